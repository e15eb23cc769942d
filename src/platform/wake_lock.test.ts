/*
 * Runs `ScreenWakeLock` against a hand-made browser whose answers and page visibility the tests
 * control. A request stays in `pending` until `settle` grants or refuses it, which lets a test act
 * between the question and the answer. Granted locks are collected in `sentinels` in the order
 * they were given, and `setVisible` hides or shows the page as a browser would, dropping the locks
 * on hiding.
 */
import { describe, expect, it } from 'vitest';
import { ScreenWakeLock } from './wake_lock';

class FakeSentinel {
  released = false;
  private listeners: (() => void)[] = [];
  release(): Promise<void> {
    this.drop();
    return Promise.resolve();
  }
  addEventListener(_type: 'release', listener: () => void): void {
    this.listeners.push(listener);
  }
  /** What the browser does when the page is hidden. */
  drop(): void {
    // Listeners fire once per sentinel, even when the page is hidden after the lock was already
    // released.
    if (this.released) return;
    this.released = true;
    this.listeners.forEach((l) => l());
  }
}

function fakeBrowser() {
  const sentinels: FakeSentinel[] = [];
  const pending: { resolve: () => void; reject: () => void }[] = [];
  let onVisibility: (() => void) | null = null;
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    // Keeps just the latest listener, which is enough because the lock registers itself a single
    // time.
    addEventListener: (_type: 'visibilitychange', l: () => void) => (onVisibility = l),
  };
  const nav = {
    wakeLock: {
      request: () =>
        new Promise<FakeSentinel>((resolve, reject) => {
          pending.push({
            resolve: () => {
              const s = new FakeSentinel();
              sentinels.push(s);
              resolve(s);
            },
            reject: () => reject(new DOMException('refused', 'NotAllowedError')),
          });
        }),
    },
  };
  const settle = async (how: 'resolve' | 'reject' = 'resolve') => {
    // `splice(0)` empties the list before answering, so `pending` holds unanswered requests only.
    pending.splice(0).forEach((p) => p[how]());
    // Promise handlers run as microtasks; these two turns let the lock store the sentinel or note
    // the refusal before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  const setVisible = (visible: boolean) => {
    doc.visibilityState = visible ? 'visible' : 'hidden';
    // The state is changed and the locks are dropped before the listener runs, since the lock
    // reads both when deciding whether to ask again.
    if (!visible) sentinels.forEach((s) => s.drop());
    onVisibility?.();
  };
  return { nav, doc, sentinels, pending, settle, setVisible };
}

describe('ScreenWakeLock', () => {
  it('asks once for several holders and lets go only when the last one releases', async () => {
    const b = fakeBrowser();
    const lock = new ScreenWakeLock(b.nav, b.doc);
    lock.acquire('navigation');
    lock.acquire('offline_maps');
    lock.acquire('navigation');
    // Three calls, two distinct holders, one request: the later calls find the first request still
    // unanswered.
    expect(b.pending).toHaveLength(1);
    await b.settle();
    expect(lock.isActive).toBe(true);

    lock.release('navigation');
    lock.release('navigation');
    // The repeated and the unknown name remove nothing, so `offline_maps` still keeps the screen
    // on.
    lock.release('unknown');
    expect(b.sentinels[0].released).toBe(false);
    lock.release('offline_maps');
    expect(b.sentinels[0].released).toBe(true);
    expect(lock.isHeld).toBe(false);
  });

  it('a lock granted after everyone released is given back at once', async () => {
    const b = fakeBrowser();
    const lock = new ScreenWakeLock(b.nav, b.doc);
    lock.acquire('navigation');
    // At this point there is no sentinel to release yet; the grant handler has to notice that no
    // holder is left.
    lock.release('navigation');
    await b.settle();
    expect(b.sentinels[0].released).toBe(true);
    expect(lock.isActive).toBe(false);
  });

  it('is asked for again when the page becomes visible while held, not after release', async () => {
    const b = fakeBrowser();
    const lock = new ScreenWakeLock(b.nav, b.doc);
    lock.acquire('navigation');
    await b.settle();

    b.setVisible(false);
    expect(lock.isActive).toBe(false);
    expect(b.pending).toHaveLength(0);
    b.setVisible(true);
    await b.settle();
    expect(b.sentinels).toHaveLength(2);
    expect(lock.isActive).toBe(true);

    lock.release('navigation');
    b.setVisible(false);
    b.setVisible(true);
    // The visibility listener is still registered, but without a holder it asks for nothing.
    expect(b.pending).toHaveLength(0);
  });

  it('a refused request is retried on the next visibility change', async () => {
    const b = fakeBrowser();
    const lock = new ScreenWakeLock(b.nav, b.doc);
    lock.acquire('navigation');
    await b.settle('reject');
    expect(lock.isActive).toBe(false);
    // A refusal leaves the holder in place, which is what makes the later retry possible.
    expect(lock.isHeld).toBe(true);
    b.setVisible(true);
    await b.settle();
    expect(lock.isActive).toBe(true);
  });

  it('a hidden page waits for visibility before asking', async () => {
    const b = fakeBrowser();
    b.doc.visibilityState = 'hidden';
    const lock = new ScreenWakeLock(b.nav, b.doc);
    lock.acquire('offline_maps');
    expect(b.pending).toHaveLength(0);
    b.setVisible(true);
    await b.settle();
    expect(lock.isActive).toBe(true);
  });

  it('does nothing where the browser has no wake lock', () => {
    const lock = new ScreenWakeLock({}, fakeBrowser().doc);
    expect(() => {
      lock.acquire('navigation');
      lock.release('navigation');
    }).not.toThrow();
    expect(new ScreenWakeLock(null, null).isActive).toBe(false);
  });
});

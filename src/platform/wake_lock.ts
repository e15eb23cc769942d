/**
 * Keeps the screen on while at least one holder asks for it (the guidance screen, a map
 * download). Holders are named, so a holder that releases twice, or releases what another
 * screen of the same flow acquired, counts once. The browser drops the lock whenever the
 * page is hidden; it is asked for again when the page is visible and someone still holds
 * it. Where the Screen Wake Lock API is missing, every call is a no-op.
 */

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

export interface WakeLockNavigator {
  readonly wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
}

export interface WakeLockDocument {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export class ScreenWakeLock {
  private readonly holders = new Set<string>();
  private sentinel: Sentinel | null = null;
  private requesting = false;
  private watching = false;

  constructor(
    private readonly nav: WakeLockNavigator | null = typeof navigator !== 'undefined'
      ? navigator
      : null,
    private readonly doc: WakeLockDocument | null = typeof document !== 'undefined'
      ? document
      : null,
  ) {}

  /** Whether anyone holds the lock (whether the browser granted it or not). */
  get isHeld(): boolean {
    return this.holders.size > 0;
  }

  /** Whether the browser currently keeps the screen on for us. */
  get isActive(): boolean {
    return this.sentinel !== null && !this.sentinel.released;
  }

  acquire(holder: string): void {
    this.holders.add(holder);
    this.watchVisibility();
    this.request();
  }

  release(holder: string): void {
    if (!this.holders.delete(holder) || this.holders.size > 0) return;
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) void sentinel.release().catch(() => {});
  }

  private watchVisibility(): void {
    if (this.watching || !this.doc || !this.nav?.wakeLock) return;
    this.watching = true;
    this.doc.addEventListener('visibilitychange', () => this.request());
  }

  private request(): void {
    const api = this.nav?.wakeLock;
    if (!api || !this.isHeld || this.isActive || this.requesting) return;
    // A hidden page is refused; the visibility change asks again.
    if (this.doc && this.doc.visibilityState !== 'visible') return;
    this.requesting = true;
    api.request('screen').then(
      (sentinel) => {
        this.requesting = false;
        if (!this.isHeld) {
          void sentinel.release().catch(() => {});
          return;
        }
        this.sentinel = sentinel;
        sentinel.addEventListener('release', () => {
          if (this.sentinel === sentinel) this.sentinel = null;
        });
      },
      () => {
        // Refused (battery saver, permissions policy): the next visibility change retries.
        this.requesting = false;
      },
    );
  }
}

let shared: ScreenWakeLock | null = null;

/** The app's one wake lock. */
export function screenWakeLock(): ScreenWakeLock {
  return (shared ??= new ScreenWakeLock());
}

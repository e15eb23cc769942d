/*
 * Exercises ChangeNotifier's listener list through plain callbacks: call order, removal in the
 * middle of a notification, and silence after dispose.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('notifies every listener in order, and stops after removal', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    notifier.addListener(a);
    notifier.addListener(b);
    notifier.notifyListeners();
    notifier.removeListener(a);
    notifier.notifyListeners();
    // The first round gives a then b; once a is removed, the second adds only b.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('lets a listener remove another during a notification', () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    // The notifier loops over a copy that still holds the second listener, so it is the membership
    // check before each call that skips it.
    notifier.addListener(() => notifier.removeListener(second));
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(second).not.toHaveBeenCalled();
  });

  it('ignores notifications and new listeners after dispose', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.addListener(listener);
    expect(() => notifier.notifyListeners()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.isDisposed).toBe(true);
  });
});

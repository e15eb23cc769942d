/*
 * Checks the timing and ordering of both stream kinds under fake timers. Values are published and
 * subscriptions changed first, then the timers are run to let the scheduled deliveries through, so
 * an assertion made before that point shows nothing was delivered synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StreamAlreadyListenedError, broadcastStream, singleStream } from './streams';

// The streams deliver through RxJS's asyncScheduler, which rests on timers; faking them holds
// deliveries back until runAllTimers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('broadcastStream', () => {
  it('delivers on a later turn to whoever is subscribed at publication', () => {
    const controller = broadcastStream<number>();
    const early: number[] = [];
    const late: number[] = [];
    controller.stream.subscribe((v) => early.push(v));
    controller.add(1);
    // Subscribed after 1 was published but before it was delivered, and still misses it:
    // publication decides who receives.
    controller.stream.subscribe((v) => late.push(v));
    expect(early).toEqual([]);
    vi.runAllTimers();
    controller.add(2);
    vi.runAllTimers();
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2]);
  });

  it('completes on close and drops later values', () => {
    const controller = broadcastStream<number>();
    const seen: number[] = [];
    const complete = vi.fn();
    controller.stream.subscribe({ next: (v) => seen.push(v), complete });
    controller.close();
    controller.add(3);
    vi.runAllTimers();
    expect(seen).toEqual([]);
    expect(complete).toHaveBeenCalledOnce();
    expect(controller.isClosed).toBe(true);
  });
});

describe('singleStream', () => {
  it('holds values published before its listener and delivers them in order, later', () => {
    const controller = singleStream<string>();
    controller.add('a');
    controller.add('b');
    const seen: string[] = [];
    controller.stream.subscribe((v) => seen.push(v));
    // With a listener present this is scheduled directly, behind the held 'a' and 'b' that
    // subscribing already scheduled.
    controller.add('c');
    expect(seen).toEqual([]);
    vi.runAllTimers();
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('refuses a second listener', () => {
    const controller = singleStream<number>();
    controller.stream.subscribe(() => {});
    const error = vi.fn();
    // The refusal is sent during subscribe itself, so no timers need to run.
    controller.stream.subscribe({ error });
    expect(error.mock.calls[0][0]).toBeInstanceOf(StreamAlreadyListenedError);
  });

  it('delivers held values before completing, and nothing after close', () => {
    const controller = singleStream<number>();
    controller.add(1);
    // Nobody listens yet, so completion has to wait until subscribing has scheduled the held
    // value.
    controller.close();
    controller.add(2);
    const events: string[] = [];
    controller.stream.subscribe({
      next: (v) => events.push(`v${v}`),
      complete: () => events.push('done'),
    });
    vi.runAllTimers();
    expect(events).toEqual(['v1', 'done']);
  });

  it('stops delivering once unsubscribed', () => {
    const controller = singleStream<number>();
    const seen: number[] = [];
    const sub = controller.stream.subscribe((v) => seen.push(v));
    controller.add(1);
    // The value is already scheduled; unsubscribing makes its delivery do nothing.
    sub.unsubscribe();
    vi.runAllTimers();
    expect(seen).toEqual([]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachGestureRecognizer } from './gesture_recognizer';

/**
 * A pointer step is a kind, x, y and an optional pointer id, which defaults to 1; a wait step is a
 * number of milliseconds.
 */
type Step = ['down' | 'move' | 'up' | 'cancel', number, number, number?] | ['wait', number];

describe('gesture recognizer', () => {
  let el: HTMLDivElement;
  let log: string[];
  let detach: () => void;
  beforeEach(() => {
    // Vitest's fake timers replace `Date` as well, so one wait moves both the long-press timer and
    // the `Date.now()` readings compared for double and two-finger taps.
    vi.useFakeTimers();
    el = document.createElement('div');
    document.body.appendChild(el);
    log = [];
    // Each gesture becomes one string such as `longPress begin 50,60`. Gestures with a null state
    // lose that word in the filter, which gives `tap 10,10`.
    detach = attachGestureRecognizer(el, (kind, state, at) =>
      log.push(
        [kind, state?.replace('GestureState.', ''), `${at.x},${at.y}`].filter(Boolean).join(' '),
      ),
    );
  });
  // The recognizer listens on `window`, which all cases share, so one left attached would go on
  // handling the next case's events.
  afterEach(() => {
    detach();
    el.remove();
    vi.useRealTimers();
  });

  const play = (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'wait') {
        vi.advanceTimersByTime(step[1]);
        continue;
      }
      const [what, x, y, id = 1] = step;
      const type = {
        down: 'pointerdown',
        move: 'pointermove',
        up: 'pointerup',
        cancel: 'pointercancel',
      }[what];
      // Presses must land on the element, where the recognizer listens for them; moves and
      // releases are heard on `window`.
      const target = what === 'down' ? el : window;
      target.dispatchEvent(
        new PointerEvent(type, {
          clientX: x,
          clientY: y,
          pointerId: id,
          pointerType: 'touch',
          bubbles: true,
        }),
      );
    }
  };

  // The first tap is reported at once, so a double tap logs `tap` and then `doubleTap`. Its second
  // press at 30,20 lies about 22 px from 10,10, within the 30 px limit, and comes 200 ms later,
  // within 300. Positions are those of the press, hence `tap 10,10` after a release at 12,11.
  it.each<[string, Step[], string[]]>([
    [
      'a tap',
      [
        ['down', 10, 10],
        ['wait', 100],
        ['up', 12, 11],
      ],
      ['tap 10,10'],
    ],
    [
      'a drag is no tap',
      [
        ['down', 10, 10],
        ['move', 40, 10],
        ['up', 40, 10],
      ],
      [],
    ],
    [
      'two taps close in time and place',
      [
        ['down', 10, 10],
        ['up', 10, 10],
        ['wait', 200],
        ['down', 30, 20],
        ['up', 30, 20],
      ],
      ['tap 10,10', 'doubleTap 30,20'],
    ],
    [
      'two taps too far apart in time',
      [
        ['down', 10, 10],
        ['up', 10, 10],
        ['wait', 350],
        ['down', 10, 10],
        ['up', 10, 10],
      ],
      ['tap 10,10', 'tap 10,10'],
    ],
    [
      'a long press that moves, then ends',
      [
        ['down', 50, 60],
        ['wait', 300],
        ['move', 70, 60],
        ['up', 70, 60],
      ],
      ['longPress begin 50,60', 'longPress update 70,60', 'longPress end 70,60'],
    ],
    [
      'held too short for a long press',
      [
        ['down', 50, 60],
        ['wait', 299],
        ['up', 50, 60],
      ],
      ['tap 50,60'],
    ],
    [
      'moving first is no long press',
      [
        ['down', 50, 60],
        ['move', 70, 60],
        ['wait', 400],
        ['up', 70, 60],
      ],
      [],
    ],
    [
      'a second finger cancels a long press',
      [
        ['down', 50, 60],
        ['wait', 300],
        ['down', 90, 60, 2],
        ['up', 90, 60, 2],
        ['up', 50, 60],
      ],
      ['longPress begin 50,60', 'longPress cancel 50,60'],
    ],
    [
      'a two-finger tap',
      [
        ['down', 10, 10],
        ['down', 30, 50, 2],
        ['wait', 100],
        ['up', 10, 10],
        ['up', 30, 50, 2],
      ],
      ['twoFingerTap 20,30'],
    ],
    [
      'two fingers held too long',
      [
        ['down', 10, 10],
        ['down', 30, 50, 2],
        ['wait', 260],
        ['up', 10, 10],
        ['up', 30, 50, 2],
      ],
      [],
    ],
    [
      'two fingers that move',
      [
        ['down', 10, 10],
        ['down', 30, 50, 2],
        ['move', 30, 70, 2],
        ['up', 10, 10],
        ['up', 30, 70, 2],
      ],
      [],
    ],
  ])('%s', (_name, steps, expected) => {
    play(steps);
    // The whole log is compared, so an extra gesture fails a case too, and an empty list demands
    // silence.
    expect(log).toEqual(expected);
  });
});

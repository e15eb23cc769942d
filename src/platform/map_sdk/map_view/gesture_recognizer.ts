/*
 * Turns raw pointer events on one element into gestures by keeping a record for each pressed
 * pointer and judging it by time and distance. A press starts the record and the long-press timer,
 * moves update the record and may rule out a tap or feed a drag, and the release decides what is
 * emitted. The handlers share the closure's variables, so a second finger can end a long press or
 * drag that the first one began. Positions are relative to the element, and the returned function
 * detaches everything.
 */
import { scheduler, type Cancellable } from '../core/scheduler';
import { Point2D } from '../core/values';
import type { GestureKind } from './adapter';
import { GestureState } from './map_enums';

/**
 * Exactly 8 px still counts as a tap, since only a greater distance marks the pointer as moved.
 */
export const TAP_SLOP_PX = 8;
export const LONG_PRESS_MS = 300;
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_PX = 30;
export const TWO_FINGER_TAP_MS = 250;
/**
 * Unlike the tap slop this limit is inclusive: 10 px already rules out a two-finger tap.
 */
export const TWO_FINGER_SLOP_PX = 10;

type Emit = (kind: GestureKind, state: GestureState | null, at: Point2D) => void;

interface Tracked {
  start: Point2D;
  current: Point2D;
  /**
   * Once set it stays set, so a finger that wanders off and comes back to its start is still no
   * tap.
   */
  moved: boolean;
}

const distance = (a: Point2D, b: Point2D) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Taps, double taps, two-finger taps and long presses from pointer events on the view; with
 * `drag`, one-pointer drags too (the headless view pans itself with them).
 */
export function attachGestureRecognizer(
  el: HTMLElement,
  emit: Emit,
  drag?: (state: GestureState, at: Point2D, dx: number, dy: number) => void,
): () => void {
  // Holds pointers pressed on the element and not yet released. Moves and releases heard on
  // `window` for other ids find no entry and are ignored.
  const pointers = new Map<number, Tracked>();
  let longPressTimer: Cancellable | null = null;
  let longPressPointer: number | null = null;
  let lastTap: { at: Point2D; time: number } | null = null;
  let twoFinger: { startTime: number; a: Point2D; b: Point2D; moved: boolean } | null = null;
  let dragPointer: number | null = null;
  let dragLast: Point2D | null = null;
  // Set when a second finger lands, so that lifting the fingers gives no single tap; the next
  // first finger clears it.
  let suppressTap = false;

  const local = (e: PointerEvent) => {
    const r = el.getBoundingClientRect();
    return new Point2D(e.clientX - r.left, e.clientY - r.top);
  };
  const cancelTimer = () => {
    longPressTimer?.cancel();
    longPressTimer = null;
  };

  const down = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const at = local(e);
    pointers.set(e.pointerId, { start: at, current: at, moved: false });
    if (pointers.size === 1) {
      suppressTap = false;
      const id = e.pointerId;
      longPressTimer = scheduler.later(() => {
        longPressTimer = null;
        const p = pointers.get(id);
        if (!p || p.moved || pointers.size !== 1) return;
        longPressPointer = id;
        emit('longPress', GestureState.begin, p.start);
      }, LONG_PRESS_MS);
    } else if (pointers.size === 2) {
      cancelTimer();
      suppressTap = true;
      // Must run while the dragging pointer is still in the map, because the end position is read
      // from there.
      endDrag(GestureState.end);
      if (longPressPointer !== null) {
        // The press is over; what the fingers do next is no two-finger tap.
        const p = pointers.get(longPressPointer);
        longPressPointer = null;
        twoFinger = null;
        emit('longPress', GestureState.cancel, p?.current ?? at);
        return;
      }
      // A Map iterates in insertion order, so `a` is the finger that landed first.
      const [a, b] = [...pointers.values()];
      twoFinger = { startTime: Date.now(), a: a.start, b: b.start, moved: false };
    } else {
      twoFinger = null;
    }
  };

  const endDrag = (state: GestureState) => {
    if (dragPointer === null || !drag) return;
    const p = pointers.get(dragPointer);
    dragPointer = null;
    dragLast = null;
    drag(state, p?.current ?? new Point2D(0, 0), 0, 0);
  };

  const move = (e: PointerEvent) => {
    const p = pointers.get(e.pointerId);
    if (!p) return;
    p.current = local(e);
    const far = distance(p.start, p.current);
    if (far > TAP_SLOP_PX && !p.moved) {
      p.moved = true;
      if (longPressPointer === null) cancelTimer();
    }
    if (twoFinger && far >= TWO_FINGER_SLOP_PX) twoFinger.moved = true;
    if (longPressPointer === e.pointerId) {
      emit('longPress', GestureState.update, p.current);
      return;
    }
    if (drag && pointers.size === 1 && p.moved && longPressPointer === null) {
      if (dragPointer === null) {
        dragPointer = e.pointerId;
        dragLast = p.start;
        // The drag begins at the press point, so the first update includes the slop. A press at
        // 10,10 moved to 40,10 gives begin with 0,0 and then an update with dx 30.
        drag(GestureState.begin, p.start, 0, 0);
      }
      const last = dragLast ?? p.start;
      drag(GestureState.update, p.current, p.current.x - last.x, p.current.y - last.y);
      dragLast = p.current;
    }
  };

  const up = (e: PointerEvent, cancelled: boolean) => {
    const p = pointers.get(e.pointerId);
    if (!p) return;
    p.current = local(e);
    if (longPressPointer === e.pointerId) {
      longPressPointer = null;
      pointers.delete(e.pointerId);
      emit('longPress', cancelled ? GestureState.cancel : GestureState.end, p.current);
      suppressTap = true;
      return;
    }
    cancelTimer();
    if (dragPointer === e.pointerId) {
      endDrag(cancelled ? GestureState.cancel : GestureState.end);
      pointers.delete(e.pointerId);
      return;
    }
    pointers.delete(e.pointerId);
    if (twoFinger) {
      if (pointers.size === 0) {
        const t = twoFinger;
        twoFinger = null;
        if (!cancelled && !t.moved && Date.now() - t.startTime <= TWO_FINGER_TAP_MS) {
          // Reported when the last finger lifts, at the midpoint of the two press points: 10,10
          // and 30,50 give 20,30.
          emit('twoFingerTap', null, new Point2D((t.a.x + t.b.x) / 2, (t.a.y + t.b.y) / 2));
        }
      }
      return;
    }
    if (cancelled || p.moved || suppressTap || pointers.size > 0) return;
    const now = Date.now();
    if (
      lastTap &&
      now - lastTap.time <= DOUBLE_TAP_MS &&
      distance(lastTap.at, p.start) <= DOUBLE_TAP_PX
    ) {
      // Forgetting the pair makes a quick third tap a plain `tap` again, not a second `doubleTap`.
      lastTap = null;
      emit('doubleTap', null, p.start);
    } else {
      lastTap = { at: p.start, time: now };
      emit('tap', null, p.start);
    }
  };

  const onUp = (e: PointerEvent) => up(e, false);
  const onCancel = (e: PointerEvent) => up(e, true);
  el.addEventListener('pointerdown', down, true);
  // Listening on `window` keeps a press tracked after the pointer leaves the element.
  window.addEventListener('pointermove', move, true);
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onCancel, true);
  return () => {
    // Without this a pending long press could still be emitted after detaching.
    cancelTimer();
    el.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointermove', move, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', onCancel, true);
  };
}

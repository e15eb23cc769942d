/*
 * Hands recognised map gestures to the listeners the app has set. The adapter side calls dispatch
 * with a kind, a state and a point; the kind picks one listener slot, and an empty slot drops the
 * gesture. Clearing the slots stops delivery without detaching anything from the adapter.
 */
import { reportError } from '../core/scheduler';
import type { Point2D } from '../core/values';
import type { GestureKind } from './adapter';
import { GestureState } from './map_enums';

export type TapListener = (origin: Point2D) => void;
export type GestureListener = (state: GestureState, origin: Point2D) => void;

/** User gestures on the map; each listener is null at first, and null removes it. */
export class MapGestures {
  tapListener: TapListener | null = null;
  doubleTapListener: TapListener | null = null;
  twoFingerTapListener: TapListener | null = null;
  longPressListener: GestureListener | null = null;
  panListener: GestureListener | null = null;
  twoFingerPanListener: GestureListener | null = null;
  pinchRotateListener: GestureListener | null = null;

  /** From the adapter's input handling. */
  dispatch(kind: GestureKind, state: GestureState | null, at: Point2D): void {
    // A listener that throws is reported here, so its error does not travel back into the event
    // handler that called dispatch.
    try {
      switch (kind) {
        case 'tap':
          return this.tapListener?.(at);
        case 'doubleTap':
          return this.doubleTapListener?.(at);
        case 'twoFingerTap':
          return this.twoFingerTapListener?.(at);
        case 'longPress':
          // A long press that arrives without a state counts as begin, while the moving gestures
          // below fall back to update.
          return this.longPressListener?.(state ?? GestureState.begin, at);
        case 'pan':
          return this.panListener?.(state ?? GestureState.update, at);
        case 'twoFingerPan':
          return this.twoFingerPanListener?.(state ?? GestureState.update, at);
        case 'pinchRotate':
          return this.pinchRotateListener?.(state ?? GestureState.update, at);
      }
    } catch (e) {
      reportError(e);
    }
  }

  clear(): void {
    this.tapListener = this.doubleTapListener = this.twoFingerTapListener = null;
    this.longPressListener = this.panListener = this.twoFingerPanListener = null;
    this.pinchRotateListener = null;
  }
}

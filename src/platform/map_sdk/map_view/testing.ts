// Test helpers of this folder, re-exported by map_sdk/testing.
import type { Point2D, Size2D } from '../core/values';
import type { GestureKind } from './adapter';
import { resetContentSettingsForTesting } from './content_settings';

export { currentRestrictionFilter } from './content_settings';
import type { SdkMapController } from './controller';
import { HeadlessAdapter } from './headless/adapter';
import type { GestureState } from './map_enums';
import type { SceneModel } from './scene_model';

function headlessOf(c: SdkMapController): HeadlessAdapter {
  if (!(c.adapter instanceof HeadlessAdapter)) throw new Error('This map view is not headless.');
  return c.adapter;
}

/** Drives a headless map view (jsdom tests). */
export const headless = {
  scene(c: SdkMapController): SceneModel {
    return c.sceneModel;
  },
  setViewportSize(c: SdkMapController, s: Size2D): void {
    headlessOf(c).setViewportSize(s);
  },
  /** User input, as if made on the view. */
  gesture(c: SdkMapController, kind: GestureKind, state: GestureState | null, at: Point2D): void {
    headlessOf(c).simulateGesture(kind, state, at);
  },
};

/** Clears the vehicle restriction filter shared by every map view. */
export function resetMapViewForTesting(): void {
  resetContentSettingsForTesting();
}

// Test entry of the map SDK stand-in: helpers for tests only.
import { closeConsentDialogForTesting } from './consent/testing';
import { SDKNativeEngine } from './core/engine';
import { installGeolocation } from './location/testing';
import { MapContentSettings } from './map_view/content_settings';
import { resetMapViewForTesting } from './map_view/testing';

export * from './dataset/testing';
export * from './location/testing';
export * from './routing/testing';
export * from './search/testing';
export * from './navigation/testing';
export * from './map_view/testing';
export * from './offline/testing';
export * from './consent/testing';

/**
 * Leaves the layer as a fresh process finds it: no open consent dialog, no shared engine, no
 * vehicle restriction filter, the browser's own geolocation. State kept per engine (installed
 * regions, pending questions, indexes) goes with the engine.
 */
export function resetMapSdk(): void {
  // The dialog belongs to the shared engine: closed before the engine goes.
  closeConsentDialogForTesting();
  SDKNativeEngine.sharedInstance?.dispose();
  // Through the public reset first, so that views still listening redraw without the filter.
  MapContentSettings.resetVehicleRestrictionFilter();
  resetMapViewForTesting();
  installGeolocation(undefined);
}

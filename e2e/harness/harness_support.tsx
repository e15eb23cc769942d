// What the harness pages share: the engine start, one SdkMap on #root, and the adapter behind it.
import { createRoot } from 'react-dom/client';
import * as sdk from '../../src/platform/map_sdk';

/** The drawing adapter behind an SdkMap, read by harnesses to check what is on screen. */
export interface MapAdapter {
  kind: string;
  /** Resolves once the map has drawn what it was given. */
  whenIdle?: () => Promise<void>;
  project(c: sdk.GeoCoordinates): sdk.Point2D | null;
}

export function adapterOf(controller: sdk.SdkMapController): MapAdapter {
  return (controller as unknown as { adapter: MapAdapter }).adapter;
}

export function whenIdle(controller: sdk.SdkMapController): Promise<void> {
  return adapterOf(controller).whenIdle?.() ?? Promise.resolve();
}

/** The view pixel of a place, as plain data for the test. */
export function project(
  controller: sdk.SdkMapController,
  lat: number,
  lon: number,
): { x: number; y: number } | null {
  const p = adapterOf(controller).project(new sdk.GeoCoordinates(lat, lon));
  return p && { x: p.x, y: p.y };
}

/**
 * Starts the map engine, runs `setUp` and mounts one SdkMap with the handler it gives; a
 * failure on the way goes to `fail` as text, for the test to read.
 */
export function runHarness(
  setUp: () => Promise<(controller: sdk.SdkMapController) => void>,
  fail: (error: string) => void,
): void {
  const start = async () => {
    sdk.SdkContext.init();
    await sdk.SDKNativeEngine.makeSharedInstance(sdk.SDKOptions.withAccessKeySecret('e2e', 'e2e'));
    const onMapCreated = await setUp();
    createRoot(document.getElementById('root')!).render(
      <sdk.SdkMap onMapCreated={onMapCreated} nativeViewMode={sdk.NativeViewMode.virtualDisplay} />,
    );
  };
  start().catch((e: unknown) => fail(String(e)));
}

// Mounts one SdkMap over the generated world so browser tests can drive it through window.mapHarness.
import * as sdk from '../../src/platform/map_sdk';
import { adapterOf, project, runHarness, whenIdle } from './harness_support';

/**
 * The handle for browser tests. Methods that move the camera or load a scheme resolve only after
 * whenIdle, so a screenshot taken afterwards shows the new view.
 */
export interface MapHarness {
  controller: sdk.SdkMapController;
  adapterKind: string;
  /** Loads a scheme and resolves with its error text (or null) once the map has drawn it. */
  loadScheme(scheme: 'day' | 'night'): Promise<string | null>;
  /** View pixel of a place. */
  project(lat: number, lon: number): { x: number; y: number } | null;
  /**
   * Fits the box into the rectangle with the given principal point and orientation (upright,
   * untilted by default); the box corners' pixels.
   */
  fitBox(
    box: { south: number; west: number; north: number; east: number },
    rect: { x: number; y: number; w: number; h: number },
    principal: { x: number; y: number },
    orientation?: { bearing: number; tilt: number },
  ): Promise<{ x: number; y: number }[]>;
  /** Jumps the camera; resolves once the map has drawn the view. */
  look(lat: number, lon: number, zoom: number, tilt?: number): Promise<void>;
  /** The texts drawn on screen, by label layer. */
  labels(): Record<string, string[]>;
  /**
   * Grows in the order gestures arrive. A tap adds just 'tap'; the others add name, state and
   * whether the pixel had a place.
   */
  gestures: string[];
  /**
   * The places drawn on the map are handed out here, so tests need not repeat the coordinates.
   */
  marker: { lat: number; lon: number; size: number };
  line: { lat: number; lon: number }[];
  pin: { lat: number; lon: number };
}

declare global {
  interface Window {
    mapHarness?: MapHarness;
    mapHarnessError?: string;
  }
}

/**
 * The small part of the underlying map that labels() needs, reached through a cast.
 */
interface LabelMap {
  queryRenderedFeatures(): { layer: { id: string }; properties?: Record<string, unknown> }[];
}

const CENTRE = { lat: 45.9833, lon: 4.7167 };
const MARKER = { lat: 45.9858, lon: 4.7105, size: 28 };
const LINE = [
  { lat: 45.978, lon: 4.708 },
  { lat: 45.9815, lon: 4.718 },
  { lat: 45.987, lon: 4.726 },
];
const PIN = { lat: 45.979, lon: 4.7245 };

/**
 * Draws a plain red square and encodes it as PNG. One flat colour makes the marker easy to find in
 * a screenshot.
 */
async function markerPng(size: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#ff0000';
  ctx.fillRect(0, 0, size, size);
  const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The image is encoded before the handler is returned, because the handler runs synchronously and
 * needs the bytes at hand.
 */
async function setUp(): Promise<(controller: sdk.SdkMapController) => void> {
  const png = await markerPng(MARKER.size);
  const gestures: string[] = [];

  return (controller) => {
    controller.camera.lookAtPoint(new sdk.GeoCoordinates(CENTRE.lat, CENTRE.lon));
    controller.camera.zoomTo(13.5);
    controller.mapScene.enableFeatures({
      [sdk.MapFeatures.vehicleRestrictions]:
        sdk.MapFeatureModes.vehicleRestrictionsActiveAndInactive,
      [sdk.MapFeatures.trafficFlow]: sdk.MapFeatureModes.trafficFlowWithFreeFlow,
      [sdk.MapFeatures.trafficIncidents]: sdk.MapFeatureModes.trafficIncidentsAll,
    });
    const marker = new sdk.MapMarker(
      new sdk.GeoCoordinates(MARKER.lat, MARKER.lon),
      sdk.MapImage.withPixelDataAndImageFormat(png, sdk.ImageFormat.png),
      new sdk.Anchor2D(0.5, 1),
    );
    controller.mapScene.addMapMarker(marker);
    // The ARGB value 0xffff00ff is opaque magenta: alpha ff, red ff, green 00, blue ff. With a red
    // marker and a blue pin, the three can be told apart by colour.
    controller.mapScene.addMapPolyline(
      new sdk.MapPolyline(
        new sdk.GeoPolyline(LINE.map((p) => new sdk.GeoCoordinates(p.lat, p.lon))),
        new sdk.SolidLineRepresentation(
          new sdk.RenderSize(sdk.RenderSizeUnit.pixels, 10),
          sdk.Color.fromARGB(0xffff00ff),
          sdk.LineCap.square,
        ),
      ),
    );
    controller.pinWidget(
      <div
        data-testid="pin"
        style={{
          width: 40,
          height: 24,
          background: '#0000ff',
          color: '#fff',
          font: '12px sans-serif',
        }}
      >
        pin
      </div>,
      new sdk.GeoCoordinates(PIN.lat, PIN.lon),
      new sdk.Anchor2D(0.5, 1),
    );
    // Builds a listener that logs under the given name. The pixel is converted back to a place on
    // each call, and a null result is logged as 'nogeo'.
    const record = (name: string) => (state: sdk.GestureState, p: sdk.Point2D) => {
      const geo = controller.viewToGeoCoordinates(p);
      gestures.push(`${name} ${state} ${geo ? 'geo' : 'nogeo'}`);
    };
    controller.gestures.longPressListener = record('longPress');
    controller.gestures.panListener = record('pan');
    controller.gestures.tapListener = () => gestures.push('tap');

    // Assigned after the marker, line, pin and listeners are in place, so a test that sees the
    // handle can count on them.
    window.mapHarness = {
      controller,
      adapterKind: adapterOf(controller).kind,
      gestures,
      marker: MARKER,
      line: LINE,
      pin: PIN,
      project: (lat, lon) => project(controller, lat, lon),
      // Bearing goes back to 0 on each jump, and so does tilt unless one is given.
      async look(lat, lon, zoom, tilt = 0) {
        controller.camera.jump({
          target: new sdk.GeoCoordinates(lat, lon),
          zoom,
          tilt,
          bearing: 0,
        });
        await whenIdle(controller);
      },
      labels() {
        const map = (adapterOf(controller) as unknown as { map: LabelMap }).map;
        const out: Record<string, string[]> = {};
        for (const f of map.queryRenderedFeatures()) {
          // The name wins; a feature without one, such as a road known only by number, falls back
          // to its ref.
          const text = f.properties?.name ?? f.properties?.ref;
          // Other layers are skipped, so shapes that merely carry a name do not count as text on
          // screen.
          if (!f.layer.id.includes('label') && !f.layer.id.startsWith('road-numbers')) continue;
          // The layer's list is created at its first text. Repeated texts are kept, one per
          // feature.
          (out[f.layer.id] ??= []).push(String(text));
        }
        return out;
      },
      async fitBox(box, rect, principal, orientation = { bearing: 0, tilt: 0 }) {
        // Nothing here puts the principal point back, so it still applies to later look and fitBox
        // calls.
        controller.camera.principalPoint = new sdk.Point2D(principal.x, principal.y);
        controller.camera.lookAtAreaWithGeoOrientationAndViewRectangle(
          new sdk.GeoBox(
            new sdk.GeoCoordinates(box.south, box.west),
            new sdk.GeoCoordinates(box.north, box.east),
          ),
          new sdk.GeoOrientationUpdate(orientation.bearing, orientation.tilt),
          new sdk.Rectangle2D(new sdk.Point2D(rect.x, rect.y), new sdk.Size2D(rect.w, rect.h)),
        );
        await whenIdle(controller);
        // The corners come back as south-west, north-east, south-east, north-west. this.project
        // means fitBox must be called on the harness object, not as a detached function.
        return [
          [box.south, box.west],
          [box.north, box.east],
          [box.south, box.east],
          [box.north, box.west],
        ].map(([lat, lon]) => this.project(lat, lon)!);
      },
      loadScheme(scheme) {
        // A failed load does not reject: its error is the resolved value, delivered once the map
        // is idle.
        return new Promise((resolve) => {
          controller.mapScene.loadSceneForMapScheme(
            scheme === 'day' ? sdk.MapScheme.normalDay : sdk.MapScheme.normalNight,
            (error) => {
              void whenIdle(controller).then(() => resolve(error));
            },
          );
        });
      },
    };
  };
}

runHarness(setUp, (error) => {
  window.mapHarnessError = error;
});

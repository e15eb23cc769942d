/*
 * Drives a mounted `SdkMap` and its controller end to end on the headless view: coordinates, box
 * fitting, gestures, camera listeners, scheme loading, draw order, pinned elements and unmounting.
 * `mountMap` renders the map, waits for the controller and gives the view a known size; `headless`
 * then plays the user's part and exposes the scene for checking. Some results arrive on a later
 * turn, so tests call `flush` before looking. The shared engine has to be installed before a map
 * is mounted, and the last group replaces `ResizeObserver` to play the browser's layout.
 */
import { StrictMode, createContext, useContext } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { MemoryStore } from '../core/store';
import {
  Anchor2D,
  Color,
  GeoBox,
  GeoCoordinates,
  GeoOrientationUpdate,
  GeoPolyline,
  Point2D,
  Rectangle2D,
  Size2D,
} from '../core/values';
import { fixtureWorld } from '../dataset/testing';
import type { SdkMapController } from './controller';
import { GestureState, ImageFormat, MapError, MapScheme, RenderSizeUnit } from './map_enums';
import type { MapCameraState } from './map_camera';
import { MapImage, MapMarker, MapPolyline, RenderSize, SolidLineRepresentation } from './objects';
import { SdkMap } from './sdk_map';
import { headless } from './testing';

/**
 * Waits for a timer turn; promise callbacks already queued run before it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Resolves once `onMapCreated` has handed over the controller. The mock is returned too, so that a
 * test can count its calls: the promise alone would hide a second one. The 400 × 800 size set at
 * the end is what the figures in the tests below rest on, such as the centre at (200, 400).
 */
async function mountMap(strict = false, wrap = (n: React.ReactNode) => n) {
  const created = vi.fn<(c: SdkMapController) => void>();
  const ready = new Promise<SdkMapController>((resolve) =>
    created.mockImplementation((c) => resolve(c)),
  );
  const map = <SdkMap onMapCreated={created} />;
  const view = render(wrap(strict ? <StrictMode>{map}</StrictMode> : map));
  const controller = await act(() => ready);
  headless.setViewportSize(controller, new Size2D(400, 800));
  return { controller, created, view };
}

function installEngine() {
  SDKNativeEngine.install({
    world: fixtureWorld('A---B'),
    store: new MemoryStore(),
    dataBaseUrl: 'http://127.0.0.1/map_sdk/',
    settings: new Map(),
  });
}

/**
 * A new image at each call. The bytes are no complete picture, which is enough here: tests look at
 * a marker's place and order, not at its pixels.
 */
const image = () =>
  MapImage.withPixelDataAndImageFormat(new Uint8Array([137, 80, 78, 71]), ImageFormat.png);

beforeEach(() => {
  installEngine();
});
// The `?.` covers the case that no engine is left, as one test disposes it itself.
afterEach(() => SDKNativeEngine.sharedInstance?.dispose());

describe('SdkMap', () => {
  it('creates one controller under the development double mount', async () => {
    const { created } = await mountMap(true);
    // Strict mode runs effects, cleans them up and runs them again. The extra turn lets a second
    // controller turn up before the calls are counted.
    await act(flush);
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('renders pinned React elements inside the map, with the contexts of the app', async () => {
    // The default differs from the provided value, so an element rendered outside the app's tree
    // would read 'label none' and fail the lookup below.
    const Theme = createContext('none');
    const Label = () => <span>{`label ${useContext(Theme)}`}</span>;
    const { controller, view } = await mountMap(false, (n) => (
      <Theme.Provider value="dark">{n}</Theme.Provider>
    ));
    const pin = controller.pinWidget(
      <Label />,
      new GeoCoordinates(45.76, 4.84),
      new Anchor2D(0.5, 1),
    );
    await act(flush);
    const label = screen.getByText('label dark');
    expect(view.container.querySelector('[data-sdk-map]')!.contains(label)).toBe(true);
    // The anchor (0.5, 1) becomes a shift by half the width and the full height, which puts the
    // element's bottom centre on the coordinates.
    expect(pin.element.style.transform).toBe('translate(-50%, -100%)');
    act(() => pin.unpin());
    expect(screen.queryByText('label dark')).toBeNull();
  });
});

describe('SdkMapController on the headless view', () => {
  it('turns view points into coordinates: the principal point gives the target', async () => {
    const { controller } = await mountMap();
    const target = new GeoCoordinates(45.76, 4.84);
    controller.camera.lookAtPoint(target);
    controller.camera.zoomTo(15);
    controller.camera.principalPoint = new Point2D(200, 600);
    const at = controller.viewToGeoCoordinates(new Point2D(200, 600))!;
    expect(at.latitude).toBeCloseTo(45.76, 9);
    expect(at.longitude).toBeCloseTo(4.84, 9);
    // Above the principal point lies north.
    expect(controller.viewToGeoCoordinates(new Point2D(200, 100))!.latitude).toBeGreaterThan(45.76);
    // One point left of the view and one a pixel below its height of 800: outside the view there
    // is no coordinate to give.
    expect(controller.viewToGeoCoordinates(new Point2D(-1, 10))).toBeNull();
    expect(controller.viewToGeoCoordinates(new Point2D(10, 801))).toBeNull();
    // Setting the viewport to 0 × 0 directly really empties it, unlike a container that measures 0
    // × 0 in the last group, where the former size is kept.
    headless.setViewportSize(controller, new Size2D(0, 0));
    expect(controller.viewToGeoCoordinates(new Point2D(0, 0))).toBeNull();
    expect(controller.camera.boundingBox).toBeNull();
  });

  it('fits a box inside a view rectangle, also with a principal point off centre', async () => {
    const { controller } = await mountMap();
    controller.camera.principalPoint = new Point2D(200, 700);
    const box = new GeoBox(new GeoCoordinates(45.7, 4.8), new GeoCoordinates(45.8, 4.95));
    const rect = new Rectangle2D(new Point2D(60, 120), new Size2D(280, 360));
    controller.camera.lookAtAreaWithGeoOrientationAndViewRectangle(
      box,
      new GeoOrientationUpdate(0, null),
      rect,
    );
    // With bearing 0 the south-west corner bounds the box on the left and below, the north-east
    // one on the right and above. The rectangle runs from 60 to 60 + 280 = 340 across and from 120
    // to 120 + 360 = 480 down.
    const sw = controller.adapter.project(box.southWestCorner)!;
    const ne = controller.adapter.project(box.northEastCorner)!;
    expect(sw.x).toBeGreaterThanOrEqual(60 - 1e-6);
    expect(ne.x).toBeLessThanOrEqual(340 + 1e-6);
    expect(ne.y).toBeGreaterThanOrEqual(120 - 1e-6);
    expect(sw.y).toBeLessThanOrEqual(480 + 1e-6);
    // The fit may move the target and the zoom, but the principal point set by the app has to
    // stay.
    expect(controller.camera.principalPoint).toEqual(new Point2D(200, 700));
    const bounds = controller.camera.boundingBox!;
    expect(bounds.contains(box.southWestCorner) && bounds.contains(box.northEastCorner)).toBe(true);
  });

  it('sends user gestures to their listener, and code camera moves to camera listeners only', async () => {
    const { controller } = await mountMap();
    const log: string[] = [];
    const g = controller.gestures;
    g.tapListener = (p) => log.push(`tap ${p.x},${p.y}`);
    g.doubleTapListener = () => log.push('doubleTap');
    g.longPressListener = (s) => log.push(`longPress ${s}`);
    g.panListener = (s) => log.push(`pan ${s}`);
    g.pinchRotateListener = (s) => log.push(`pinch ${s}`);
    const states: MapCameraState[] = [];
    controller.camera.addListener((s) => states.push(s));

    headless.gesture(controller, 'tap', null, new Point2D(3, 4));
    headless.gesture(controller, 'longPress', GestureState.begin, new Point2D(3, 4));
    headless.gesture(controller, 'longPress', GestureState.end, new Point2D(3, 4));
    headless.gesture(controller, 'twoFingerTap', null, new Point2D(3, 4)); // no listener: nothing
    // Setting null takes the listener away, so the double tap that follows must leave no trace in
    // the log.
    g.doubleTapListener = null;
    headless.gesture(controller, 'doubleTap', null, new Point2D(3, 4));
    expect(log).toEqual([
      'tap 3,4',
      `longPress ${GestureState.begin}`,
      `longPress ${GestureState.end}`,
    ]);

    // Emptied so that the log shows only what the camera moves cause, which should be nothing. The
    // three changes below happen in one turn and are reported together: a single state with the
    // final values, zoom 12 and latitude 45.
    log.length = 0;
    controller.camera.zoomTo(12);
    controller.camera.lookAtPoint(new GeoCoordinates(45, 5));
    controller.camera.principalPoint = new Point2D(100, 100);
    expect(states).toEqual([]); // on a later turn
    await act(flush);
    expect(log).toEqual([]);
    expect(states).toHaveLength(1);
    expect(states[0].zoomLevel).toBe(12);
    expect(states[0].target.latitude).toBeCloseTo(45, 9);
  });

  it('pans with a pointer drag: begin, updates and end reach the pan listener', async () => {
    const { controller, view } = await mountMap();
    const log: string[] = [];
    controller.gestures.panListener = (s) => log.push(s);
    // Listens for taps as well, so that a drag also taken for a tap would add an entry and break
    // the comparison.
    controller.gestures.tapListener = () => log.push('tap');
    const before = controller.camera.snapshot().target;
    const el = view.container.querySelector('[data-map-adapter]')!;
    // Sends real DOM events to the map's element. The pointer id stays the same throughout, so
    // that the events belong to one finger.
    const pointer = (type: string, x: number, y: number) =>
      el.dispatchEvent(
        new PointerEvent(type, {
          clientX: x,
          clientY: y,
          pointerId: 1,
          bubbles: true,
          pointerType: 'touch',
        }),
      );
    pointer('pointerdown', 100, 100);
    pointer('pointermove', 130, 100);
    pointer('pointermove', 160, 100);
    pointer('pointerup', 160, 100);
    expect(log).toEqual([
      GestureState.begin,
      GestureState.update,
      GestureState.update,
      GestureState.end,
    ]);
    // The map follows the finger 60 px to the right, which brings land further west under the
    // principal point: the longitude falls.
    expect(controller.camera.snapshot().target.longitude).toBeLessThan(before.longitude);
  });

  it('overlapping scheme loads call back once each, together, with the last result', async () => {
    const { controller } = await mountMap();
    const calls: string[] = [];
    controller.mapScene.loadSceneForMapScheme(MapScheme.normalDay, (e) => calls.push(`day ${e}`));
    controller.mapScene.loadSceneForMapScheme(MapScheme.normalNight, (e) =>
      calls.push(`night ${e}`),
    );
    // Neither callback may run inside the call that registers it.
    expect(calls).toEqual([]);
    await act(flush);
    await act(flush);
    expect(calls).toEqual(['day null', 'night null']);
    expect(headless.scene(controller).scheme).toBe(MapScheme.normalNight);
    // One more turn, to show that no callback is repeated afterwards.
    await act(flush);
    expect(calls).toHaveLength(2);
  });

  it('reports dataUnavailable without the shared engine', async () => {
    const { controller } = await mountMap();
    // The map stays mounted; only the engine goes. The load must still answer, through its
    // callback, or the awaited promise would never settle.
    SDKNativeEngine.sharedInstance!.dispose();
    const error = new Promise<MapError | null>((r) =>
      controller.mapScene.loadSceneForMapScheme(MapScheme.normalDay, r),
    );
    expect(await error).toBe(MapError.dataUnavailable);
  });

  it('keeps objects in draw order: higher on top, equal ones by adding order', async () => {
    const { controller } = await mountMap();
    const at = new GeoCoordinates(45.76, 4.84);
    const [a, b, c] = [image(), image(), image()].map((i) => new MapMarker(at, i));
    // Set before adding, while b and c keep 0. Adding a first therefore does not put it first: the
    // order comes out as b, c, a.
    a.drawOrder = 5;
    controller.mapScene.addMapMarker(a);
    controller.mapScene.addMapMarker(b);
    controller.mapScene.addMapMarker(c);
    controller.mapScene.addMapMarker(b); // twice: no-op
    const scene = headless.scene(controller);
    expect(scene.markers).toEqual([b, c, a]);
    // Changing the order of a marker already in the scene has to sort it again: c, now 10, moves
    // past a with 5.
    c.drawOrder = 10;
    expect(scene.markers).toEqual([b, a, c]);
    const imgs = [...document.querySelectorAll<HTMLImageElement>('img.map-sdk-marker')];
    // Sorted as strings, hence '10' before '5'.
    expect(imgs.map((i) => i.style.zIndex).sort()).toEqual(['0', '10', '5']);

    const line = (argb: number) =>
      new MapPolyline(
        new GeoPolyline([at, new GeoCoordinates(45.77, 4.85)]),
        new SolidLineRepresentation(
          new RenderSize(RenderSizeUnit.pixels, 12),
          Color.fromARGB(argb),
        ),
      );
    const [l1, l2] = [line(0xff090c9b), line(0xffff8f0c)];
    controller.mapScene.addMapPolyline(l1);
    controller.mapScene.addMapPolyline(l2);
    expect(scene.polylines).toEqual([l1, l2]);
    controller.mapScene.removeMapPolyline(l1);
    controller.mapScene.removeMapPolyline(l1); // absent: no-op
    expect(scene.polylines).toEqual([l2]);
  });

  it('moves a marker at once when its coordinates change', async () => {
    const { controller } = await mountMap();
    controller.camera.lookAtPoint(new GeoCoordinates(45.76, 4.84));
    const m = new MapMarker(new GeoCoordinates(45.76, 4.84), image(), new Anchor2D(0.5, 1));
    controller.mapScene.addMapMarker(m);
    const img = document.querySelector<HTMLImageElement>('img.map-sdk-marker')!;
    // `left` and `top` carry the projected coordinates themselves: the target in the middle of 400
    // × 800. The anchor (0.5, 1) does not enter these two values.
    expect([img.style.left, img.style.top]).toEqual(['200px', '400px']);
    m.coordinates = new GeoCoordinates(45.77, 4.84);
    // Read without a flush in between, since the marker has to move within the assignment. Further
    // north means higher up, so `top` gets smaller.
    expect(parseFloat(img.style.top)).toBeLessThan(400);
  });

  it('after unmount every call is a no-op and pending scene callbacks are dropped', async () => {
    const { controller, view } = await mountMap();
    const cb = vi.fn();
    const cameraListener = vi.fn();
    controller.camera.addListener(cameraListener);
    // Still pending when the map is unmounted on the next line; the same callback is passed again
    // after it, so one check covers both loads.
    controller.mapScene.loadSceneForMapScheme(MapScheme.normalDay, cb);
    view.unmount();
    controller.camera.zoomTo(3);
    controller.camera.lookAtPoint(new GeoCoordinates(1, 1));
    controller.mapScene.addMapMarker(new MapMarker(new GeoCoordinates(1, 1), image()));
    controller.mapScene.loadSceneForMapScheme(MapScheme.normalNight, cb);
    // A pin is still returned after unmounting, so code that keeps it can call `unpin` without a
    // check of its own.
    controller.pinWidget(<b>x</b>, new GeoCoordinates(1, 1)).unpin();
    expect(controller.viewToGeoCoordinates(new Point2D(10, 10))).toBeNull();
    expect(controller.camera.boundingBox).toBeNull();
    expect(controller.viewportSize).toEqual(new Size2D(400, 800));
    // Two turns, the same wait after which the overlapping loads above had called back, so a
    // callback not dropped would have had its chance.
    await flush();
    await flush();
    expect(cb).not.toHaveBeenCalled();
    expect(cameraListener).not.toHaveBeenCalled();
    expect(headless.scene(controller).markers).toEqual([]);
  });
});

describe('a map view whose page is covered by another one', () => {
  // The layout as a browser gives it: the container's size, reported to its observers.
  const observed: { element: HTMLElement; report: () => void }[] = [];
  // Own properties hide the element's built-in sizes, and `configurable` allows a later call to
  // define them anew. Both are set before the report, so the observer's callback never reads a new
  // width with an old height.
  function layout(width: number, height: number) {
    for (const { element, report } of observed) {
      Object.defineProperty(element, 'clientWidth', { value: width, configurable: true });
      Object.defineProperty(element, 'clientHeight', { value: height, configurable: true });
      report();
    }
  }
  beforeEach(() => {
    observed.length = 0;
    // Has to be in place before the map is rendered, as the container is registered through
    // `observe` when the map sets up its observer.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe(element: HTMLElement) {
          observed.push({ element, report: () => this.callback() });
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps its size while hidden, so a principal point set meanwhile lands where it was meant', async () => {
    // Mounted by hand, not with `mountMap`, which would set a viewport size directly; here the
    // size has to come from the container.
    const created = vi.fn<(c: SdkMapController) => void>();
    const ready = new Promise<SdkMapController>((resolve) =>
      created.mockImplementation((c) => resolve(c)),
    );
    render(<SdkMap onMapCreated={created} />);
    const controller = await act(() => ready);
    layout(390, 580);
    const vehicle = new GeoCoordinates(45.99, 4.72);
    controller.camera.lookAtPoint(vehicle);
    // The guidance screen puts the vehicle 0.83 down, as fractions of the view's size.
    const lower = () => {
      const size = controller.viewportSize;
      controller.camera.principalPoint = new Point2D(size.width * 0.5, size.height * 0.83);
    };
    lower();

    layout(0, 0);
    expect(controller.viewportSize).toEqual(new Size2D(390, 580));
    // Computed from the kept 390 × 580 this gives (195, 481.4). Had the size dropped to 0 × 0, the
    // same fractions would give (0, 0), and the vehicle would sit in the corner once the page is
    // shown again.
    lower();
    expect(controller.camera.principalPoint).toEqual(new Point2D(195, 0.83 * 580));
    layout(390, 580);
    const shown = controller.viewToGeoCoordinates(new Point2D(195, 0.83 * 580))!;
    expect(shown.distanceTo(vehicle)).toBeLessThan(1);

    // Turned to landscape under the other page: the point keeps its place in the view.
    layout(0, 0);
    layout(844, 390);
    const p = controller.camera.principalPoint;
    // Scaled from the size kept while hidden: 195 · 844 / 390 = 422 and 481.4 · 390 / 580 = 323.7,
    // still half across and 0.83 down. The y value goes through a division, so it is compared with
    // a tolerance.
    expect([p.x, p.y]).toEqual([422, expect.closeTo(0.83 * 390, 6)]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { MapMeasureKind } from '../core/enums';
import { Color, GeoCoordinates, MapMeasure, Point2D, Size2D } from '../core/values';
import { fixturePoint } from '../dataset/fixture';
import { installTestEngine } from '../dataset/testing';
import { Location } from '../location/location';
import { SdkMapController } from '../map_view/controller';
import { HeadlessAdapter } from '../map_view/headless/adapter';
import { headless } from '../map_view/testing';
import { CarOptions } from '../routing/options';
import { SectionTransportMode, type Route } from '../routing/route';
import { calculateRoutes, fixtureWaypoint } from '../routing/testing';
import {
  FixedCameraBehavior,
  SpeedBasedCameraBehavior,
  SpeedBasedCameraBehaviorProfileValue,
} from './camera_behaviors';
import { widthAtZoom } from './route_renderer';
import { guidanceFixtureStops, guidanceFixtureWorld } from './testing';
import { RouteProgressColors, VisualNavigatorColors } from './types';
import { VisualNavigator } from './visual_navigator';

const zoom = (v: number) => new MapMeasure(MapMeasureKind.zoomLevel, v);
let route: Route;
let controller: SdkMapController;

beforeEach(async () => {
  const world = guidanceFixtureWorld();
  await installTestEngine({ world });
  const { routes } = await calculateRoutes(
    guidanceFixtureStops.map((s) => fixtureWaypoint(world, s)),
    new CarOptions(),
  );
  route = routes![0];
  controller = new SdkMapController(
    document.createElement('div'),
    (c, s, e) => new HeadlessAdapter(c, s, e),
  );
  // The height of 690 enters the expected zoom in the camera distance test, and the width of 360
  // puts its principal point at mid-width.
  headless.setViewportSize(controller, new Size2D(360, 690));
  // Zoom 15 lies midway between the width stops at 10 and 20 used below, which gives a line width
  // of 14.
  controller.camera.zoomTo(15);
});
afterEach(() => {
  // Comes first so that a test failing under fake timers cannot leave them on for the disposal or
  // the next test.
  vi.useRealTimers();
  controller.dispose();
  SDKNativeEngine.sharedInstance?.dispose();
});

// A-K runs east along line 16 of the drawing.
const onAK = (column: number, speed: number, t = 0) => {
  const [lat, lon] = fixturePoint(16, column);
  return new Location(new GeoCoordinates(lat, lon), {
    time: new Date(1_000_000 + t * 1000),
    speedInMetersPerSecond: speed,
    bearingInDegrees: 90,
  });
};

/**
 * Widths in the scene's polyline order, so the position in the array tells which line is meant.
 */
const widths = () => headless.scene(controller).polylines.map((p) => p.representation.width.value);

describe('route rendering', () => {
  // The cases cover no stops (a default of 8), a single stop (constant), interpolation (zoom 15 is
  // halfway from 4 to 24, so 14), stops given in the wrong order, and zooms outside the stops,
  // which keep the nearest stop's width.
  it.each([
    [null, 15, 8],
    [[[10, 4]], 15, 4],
    [
      [
        [10, 4],
        [20, 24],
      ],
      15,
      14,
    ],
    [
      [
        [20, 24],
        [10, 4],
      ],
      5,
      4,
    ],
    [
      [
        [10, 4],
        [20, 24],
      ],
      22,
      24,
    ],
  ] as const)('width %j at zoom %s is %s px', (stops, z, px) => {
    const map = stops ? new Map(stops.map(([k, w]) => [zoom(k), w])) : null;
    expect(widthAtZoom(map, z)).toBe(px);
  });

  it('draws the line over its outline, the driven part in the behind colours, and the puck', () => {
    const nav = new VisualNavigator();
    nav.route = route;
    nav.isRouteProgressVisible = true;
    nav.measureDependentWidth = new Map([
      [zoom(10), 4],
      [zoom(20), 24],
    ]);
    nav.startRendering(controller);
    nav.onLocationUpdated(onAK(2, 8));
    const scene = headless.scene(controller);
    const c = VisualNavigatorColors.dayColors().getRouteProgressColors(SectionTransportMode.car);
    // The order is part of the check: both outlines come before both lines, so the lines are
    // painted on top, and the arrow comes last.
    expect(scene.polylines.map((p) => p.representation.color)).toEqual([
      c.outlineAhead,
      c.outlineBehind,
      c.ahead,
      c.behind,
      c.maneuverArrow,
    ]);
    // The interpolated width at zoom 15 is 14, and the outlines are 4 wider. The arrow's width is
    // cut off because this test makes no claim about it.
    expect(widths().slice(0, 4)).toEqual([18, 18, 14, 14]);
    // Index 3 is the driven line, which must run from the route's start to the latest fix.
    const driven = scene.polylines[3].geometry.vertices;
    expect(driven[0].distanceTo(route.geometry.vertices[0])).toBeLessThan(0.5);
    expect(driven.at(-1)!.distanceTo(onAK(2, 8).coordinates)).toBeLessThan(0.5);
    expect(scene.markers).toHaveLength(1);
    expect(scene.markers[0].coordinates.distanceTo(onAK(2, 8).coordinates)).toBeLessThan(0.5);

    // The second fix must move the end of the driven line; the scene object fetched earlier is
    // read again and reflects the change.
    nav.onLocationUpdated(onAK(3, 8, 1));
    expect(
      scene.polylines[3].geometry.vertices.at(-1)!.distanceTo(onAK(3, 8).coordinates),
    ).toBeLessThan(0.5);
    // Hiding the route removes its lines but keeps the puck, which goes only when rendering stops.
    nav.isRouteVisible = false;
    expect(scene.polylines).toHaveLength(0);
    expect(scene.markers).toHaveLength(1);
    nav.stopRendering();
    expect(scene.markers).toHaveLength(0);
  });

  it('follows the zoom, and draws no arrow with a transparent arrow colour', async () => {
    const nav = new VisualNavigator();
    nav.route = route;
    const colors = VisualNavigatorColors.dayColors();
    const grey = Color.fromARGB(0xff808080);
    // Only the arrow colour has zero alpha. The other four are opaque, so a missing line can't be
    // put down to its colour.
    colors.setRouteProgressColors(
      SectionTransportMode.car,
      new RouteProgressColors(grey, grey, grey, grey, Color.fromARGB(0x00ffffff)),
    );
    nav.colors = colors;
    nav.measureDependentWidth = new Map([
      [zoom(10), 4],
      [zoom(20), 24],
    ]);
    nav.startRendering(controller);
    nav.onLocationUpdated(onAK(2, 8));
    // Progress display is not switched on here, so one outline and one line are expected; a third
    // width would mean that an arrow was drawn.
    expect(widths()).toEqual([18, 14]);
    controller.camera.zoomTo(18);
    // The redraw after a zoom change is not immediate, so the test gives it a little real time.
    await new Promise((r) => setTimeout(r, 20));
    // At zoom 18 the line is 4 + 0.8 × 20 = 20 wide, and its outline again 4 more.
    expect(widths()).toEqual([24, 20]);
  });
});

describe('camera behaviours', () => {
  const profiles = new SpeedBasedCameraBehavior([
    new SpeedBasedCameraBehaviorProfileValue(2, 10, zoom(17), 30),
    new SpeedBasedCameraBehaviorProfileValue(10, 25, zoom(15.5), 45),
    new SpeedBasedCameraBehaviorProfileValue(25, 70, zoom(13), 50),
  ]);

  // Speeds 5 and 20 fall inside a range. 0 lies below the first range and 90 above the last, and
  // they take the profile at that end.
  it.each([
    [0, 17, 30],
    [5, 17, 30],
    [20, 15.5, 45],
    [90, 13, 50],
  ])('at %s m/s the speed-based profile gives zoom %s and tilt %s', (speed, z, tilt) => {
    const nav = new VisualNavigator();
    nav.route = route;
    nav.cameraBehavior = profiles;
    nav.startRendering(controller);
    nav.onLocationUpdated(onAK(2, speed));
    // Read straight after the first fix, with no time passing: there is no earlier fix to ease
    // from, so the camera must already be in place.
    const cam = controller.camera.snapshot();
    expect(cam.zoom).toBeCloseTo(z, 6);
    expect(cam.tilt).toBeCloseTo(tilt, 6);
    expect(cam.bearing).toBeCloseTo(90, 1);
    expect(cam.target.distanceTo(onAK(2, speed).coordinates)).toBeLessThan(0.5);
  });

  it('sets a fixed tilt and a zoom from the distance, keeping the principal point', () => {
    // Placed below the viewport's middle, which is at 345, so a camera that centred the vehicle
    // instead would fail the last check.
    controller.camera.principalPoint = new Point2D(180, 520);
    const nav = new VisualNavigator();
    nav.route = route;
    const fixed = new FixedCameraBehavior();
    fixed.cameraTiltInDegrees = 40;
    fixed.cameraDistanceInMeters = 500;
    nav.cameraBehavior = fixed;
    nav.startRendering(controller);
    nav.onLocationUpdated(onAK(2, 8));
    const cam = controller.camera.snapshot();
    const lat = onAK(2, 8).coordinates.latitude;
    // Zoom grows by one each time the distance halves. The cosine accounts for the map scale
    // changing with latitude, and 690 is the viewport height set up above.
    expect(cam.zoom).toBeCloseTo(
      Math.log2((1.5 * 690 * 78_271.517 * Math.cos((lat * Math.PI) / 180)) / 500),
      6,
    );
    expect(cam.tilt).toBe(40);
    // The vehicle must land on the principal point on screen even with the camera tilted by 40
    // degrees.
    const at = (controller.adapter as HeadlessAdapter).project(onAK(2, 8).coordinates)!;
    expect(at.x).toBeCloseTo(180, 3);
    expect(at.y).toBeCloseTo(520, 3);
  });

  it('eases over the time since the last fix, and leaves the camera alone without a behaviour', async () => {
    // Faked before the first fix, so the easing runs on the clock that the test advances.
    vi.useFakeTimers();
    const nav = new VisualNavigator();
    nav.route = route;
    nav.cameraBehavior = profiles;
    nav.startRendering(controller);
    nav.onLocationUpdated(onAK(1, 8, 0));
    nav.onLocationUpdated(onAK(3, 8, 1));
    // Taken before the clock moves, so the target must still be short of the second fix.
    const halfway = controller.camera.snapshot().target;
    expect(halfway.distanceTo(onAK(3, 8).coordinates)).toBeGreaterThan(1);
    // The two fixes are one second apart, so the easing has to be complete after the same time.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.camera.snapshot().target.distanceTo(onAK(3, 8).coordinates)).toBeLessThan(
      0.5,
    );

    nav.cameraBehavior = null;
    const before = controller.camera.snapshot();
    nav.onLocationUpdated(onAK(4, 8, 2));
    // A full second passes before comparing, so a delayed or eased movement would show up too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.camera.snapshot()).toEqual(before);
  });
});

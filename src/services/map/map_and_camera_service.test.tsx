/*
 * Checks the map and camera service on the map SDK's headless test engine. Before each test a new
 * engine, an emptied service registry with a steerable location provider and a 400 by 800 map are
 * set up; the variables below hold that state and the small helpers read it. A test acts by
 * calling the service, pushing fixes into `positions` or moving fake timers forward, then reads
 * the scene, the camera or the logged lines. The constructor already reads the last known
 * position, so a test that needs one sets `last` before `makeService`.
 */
import { act, render } from '@testing-library/react';
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sdk from '../../platform/map_sdk';
import {
  currentRestrictionFilter,
  headless,
  installTestEngine,
  resetMapSdk,
} from '../../platform/map_sdk/testing';
import { serviceLocator } from '../../helpers/service_registry';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import type { Coordinate } from '../../models/coordinate';
import { LocationImplementation, type Location } from '../../models/navigation/location';
import { RouteOrvikImplementation } from '../../models/navigation/route_orvik';
import { TruckConfig, type TruckConfigFields } from '../../models/truck_config';
import { HazardousGoodType } from '../../models/hazardous_good_type';
import { TunnelCategory } from '../../models/tunnel_category';
import { LocationProvider } from '../../providers/location/location_provider';
import { mapColors, mapImages, MapAndCameraServiceImplementation } from './map_and_camera_service';

const turn = () => new Promise((r) => setTimeout(r, 0));
/**
 * `act` applies the React updates made meanwhile, and several turns let chained awaits such as an
 * image read finish. It needs real timers: under fake ones the `setTimeout` in `turn` would not
 * fire and the wait would hang.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await turn();
  });
const geo = (lat: number, lon: number) => new sdk.GeoCoordinates(lat, lon);
/**
 * Leaving `accuracy` out gives 10 metres, while an explicit null makes a location without the
 * accuracy field.
 */
const fix = (lat: number, lon: number, accuracy: number | null = 10): Location =>
  new LocationImplementation(
    new sdk.Location(
      geo(lat, lon),
      accuracy === null ? {} : { horizontalAccuracyInMeters: accuracy },
    ),
  );

/**
 * Every logged message in order, whatever its level.
 */
let lines: string[];
/**
 * What the provider returns as last known location at the moment it is asked.
 */
let last: Location | null;
let positions: Subject<Location>;
/**
 * Counts each subscription to the location stream, which the Subject's own `observed` flag could
 * not tell apart.
 */
let subscriptions: number;
let reads: string[];
/**
 * Replaced by every `mountMap`; a service keeps the one it was built with, so a test that wants
 * another size mounts first.
 */
let controller: sdk.SdkMapController;

async function mountMap(size = new sdk.Size2D(400, 800)) {
  let made: sdk.SdkMapController | null = null;
  render(<sdk.SdkMap onMapCreated={(c) => (made = c)} />);
  // The controller arrives through the callback, so it can be used only after this wait.
  await flush();
  controller = made!;
  // The viewport size is set by hand, and the tests that work in pixels calculate from it.
  headless.setViewportSize(controller, size);
  return controller;
}

function makeService() {
  // The image loader notes the path and returns a few fixed bytes, so the tests can check which
  // images were asked for without reading files.
  return new MapAndCameraServiceImplementation(controller, (path) => {
    reads.push(path);
    return Promise.resolve(new Uint8Array([137, 80, 78, 71]));
  });
}

/**
 * A function rather than a constant, because both the controller and its scene change from test to
 * test.
 */
const scene = () => headless.scene(controller);
const target = () => controller.camera.snapshot().target;

beforeEach(async () => {
  lines = [];
  reads = [];
  last = null;
  subscriptions = 0;
  positions = new Subject<Location>();
  // The sink looks up `lines` when a message comes in, so it writes to the array of the current
  // test.
  TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
  await installTestEngine();
  // Emptied first, so the provider registered next is the only one the service can find.
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    LocationProvider,
    () =>
      ({
        // A getter, so a test may change `last` after the service has been built.
        get lastKnownLocation() {
          return last;
        },
        locationStream: new Observable<Location>((subscriber) => {
          subscriptions++;
          return positions.subscribe(subscriber);
        }),
      }) as unknown as LocationProvider,
  );
  await mountMap();
});

afterEach(() => {
  // Has to happen before the next test's set-up, whose `flush` waits on real timers.
  vi.useRealTimers();
  serviceLocator.reset();
  resetMapSdk();
  TarvoLogger.instance.logger.setSink(() => undefined);
});

describe('MapAndCameraService construction and camera', () => {
  it('zooms to 15 and centres on the device when its position is known', () => {
    last = fix(45.5, 5.5);
    makeService();
    expect(lines.slice(0, 2)).toEqual([
      'MapService init',
      'MapService centerCameraOnDeviceLocation',
    ]);
    expect(controller.camera.zoomLevel).toBe(15);
    expect(target().latitude).toBeCloseTo(45.5);
  });

  it('only logs when the position is unknown', () => {
    // Taken before the service exists, because construction is the step that might move the
    // camera.
    const before = target();
    makeService();
    expect(lines).toContain('MapService centerCameraOnDeviceLocation lastKnownLocation is null');
    expect(target()).toEqual(before);
  });

  it('fits a route inside the viewport less the insets, north up and flat', async () => {
    // Mounts a second, larger map, and the service is built on that one.
    await mountMap(new sdk.Size2D(1000, 2000));
    const service = makeService();
    const look = vi.spyOn(controller.camera, 'lookAtAreaWithGeoOrientationAndViewRectangle');
    const box = new sdk.GeoBox(geo(45, 5), geo(45.1, 5.1));
    // The insets are fractions of the viewport. On 1000 by 2000 the rectangle starts at 0.15 ×
    // 1000 = 150 and 0.15 × 2000 = 300, is 1000 − 150 − 150 = 700 wide and 2000 − 300 − 900 = 800
    // high.
    service.updateCameraPosition(
      { left: 0.15, top: 0.15, right: 0.15, bottom: 0.45 },
      new RouteOrvikImplementation({ boundingBox: box } as unknown as sdk.Route),
    );
    expect(look).toHaveBeenCalledTimes(1);
    const [area, orientation, rect] = look.mock.calls[0];
    expect(area).toBe(box);
    expect(orientation).toEqual(new sdk.GeoOrientationUpdate(0, 0));
    expect(rect.origin.x).toBeCloseTo(150);
    expect(rect.origin.y).toBeCloseTo(300);
    expect(rect.size.width).toBeCloseTo(700);
    expect(rect.size.height).toBeCloseTo(800);
    service.updateCameraPosition({ left: 0, top: 0, right: 0, bottom: 0 }, null);
    // Still one call: without a route the camera is left alone.
    expect(look).toHaveBeenCalledTimes(1);
  });

  it('sets the principal point in viewport pixels', () => {
    const service = makeService();
    service.setPrincipalPoint(0.5, 0.75);
    // 0.5 × 400 = 200 and 0.75 × 800 = 600.
    expect(controller.camera.principalPoint).toEqual(new sdk.Point2D(200, 600));
  });
});

describe('MapAndCameraService scene', () => {
  it('hides buildings and the two layers at every scene load, with one location subscription', async () => {
    const service = makeService();
    const errors: unknown[] = [];
    service.loadSceneForMapScheme(sdk.MapScheme.normalDay, (e) => errors.push(e));
    await flush();
    expect(service.currentMapScheme).toBe(sdk.MapScheme.normalDay);
    // Emptied by hand, so the second load has to hide the layers again; otherwise what the first
    // load left behind would satisfy the check.
    scene().hiddenLayers.clear();
    service.loadSceneForMapScheme(sdk.MapScheme.normalNight, (e) => errors.push(e));
    await flush();
    // The callback runs once for each load, with null when it succeeded.
    expect(errors).toEqual([null, null]);
    // Sorted, because the order in which the layers were hidden does not matter.
    expect([...scene().hiddenLayers].sort()).toEqual(['ocm_addresses', 'ocm_pois']);
    expect(scene().features.has(sdk.MapFeatures.buildingExtruded)).toBe(false);
    expect(scene().features.has(sdk.MapFeatures.buildingFootprints)).toBe(false);
    expect(subscriptions).toBe(1);
  });

  it('switches traffic flow and incidents on a second after it is asked', () => {
    // Faked before `enableTraffic`, since a timer already started on the real clock could not be
    // moved forward.
    vi.useFakeTimers();
    const service = makeService();
    service.enableTraffic();
    // One millisecond short of the delay, then exactly on it, which pins it at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(scene().features.has(sdk.MapFeatures.trafficFlow)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(scene().features.get(sdk.MapFeatures.trafficFlow)).toBe(
      sdk.MapFeatureModes.trafficFlowWithFreeFlow,
    );
    expect(scene().features.get(sdk.MapFeatures.trafficIncidents)).toBe(
      sdk.MapFeatureModes.trafficIncidentsAll,
    );
  });

  it('ends its timers and its subscription with dispose', async () => {
    const service = makeService();
    service.loadSceneForMapScheme(sdk.MapScheme.normalDay);
    await flush();
    service.drawDeviceLocationOnMap = true;
    // Switched only now, because the `flush` above needs real timers.
    vi.useFakeTimers();
    service.enableTraffic();
    // Starts a press that would place a pin after 400 ms, so `dispose` has both this timer and the
    // traffic one to end.
    service.onMapLongPress(sdk.GestureState.begin, new sdk.Point2D(100, 100));
    service.dispose();
    expect(positions.observed).toBe(false);
    // Long enough for both delays, so a timer that survived would show up in the scene.
    vi.advanceTimersByTime(2000);
    expect(scene().features.has(sdk.MapFeatures.trafficFlow)).toBe(false);
    expect(scene().markers).toEqual([]);
    // A draw that comes after `dispose` must leave the scene untouched.
    service.drawRoute(
      new RouteOrvikImplementation({
        geometry: new sdk.GeoPolyline([geo(45, 5), geo(45.1, 5)]),
      } as unknown as sdk.Route),
    );
    expect(scene().polylines).toEqual([]);
    expect(lines.filter((l) => l === 'MapService dispose')).toHaveLength(1);
  });
});

describe('MapAndCameraService restrictions', () => {
  const truck = (fields: TruckConfigFields) => new TruckConfig(fields);

  it.each<
    [string, TruckConfigFields, Partial<ReturnType<typeof currentRestrictionFilter> & object>]
  >([
    [
      'a profile without sizes or tunnel',
      {},
      {
        grossWeightInKilograms: 0,
        heightInCentimeters: 0,
        widthInCentimeters: 0,
        lengthInCentimeters: 0,
        axleCount: null,
        materialBits: 0,
        tunnelRank: 0,
      },
    ],
    [
      'sizes rounded as routing does',
      { height: 4.1, width: 2.55, length: 16.5, weight: 44, axleNumber: 5 },
      {
        heightInCentimeters: 410,
        widthInCentimeters: 255,
        lengthInCentimeters: 1650,
        grossWeightInKilograms: 44000,
        axleCount: 5,
      },
    ],
    ['sizes out of routing range are still shown', { height: 60 }, { heightInCentimeters: 6000 }],
    ['tunnel category D', { tunnelCategory: TunnelCategory.d }, { tunnelRank: 3 }],
  ])('%s', (_name, fields, expected) => {
    // The profile's sizes are multiplied by 100 and its weight by 1000: a height of 4.1 becomes
    // 410 cm and a weight of 44 becomes 44000 kg. Only the fields named in a row are compared.
    makeService().adjustRestrictions(truck(fields));
    expect(currentRestrictionFilter()).toMatchObject(expected);
    expect(scene().features.get(sdk.MapFeatures.vehicleRestrictions)).toBe(
      sdk.MapFeatureModes.vehicleRestrictionsActiveAndInactive,
    );
  });

  it('maps hazardous goods by name, and none to no materials', () => {
    const service = makeService();
    service.adjustRestrictions(
      truck({ hazardousGoods: [HazardousGoodType.gas, HazardousGoodType.harmfulToWater] }),
    );
    // Kept in a variable because the direct SDK call below overwrites the current filter. Both
    // ways of naming the two materials must give the same bits.
    const bits = currentRestrictionFilter()!.materialBits;
    sdk.MapContentSettings.filterVehicleRestrictions(
      new sdk.TruckSpecifications(),
      [sdk.HazardousMaterial.gas, sdk.HazardousMaterial.harmfulToWater],
      null,
    );
    expect(bits).toBe(currentRestrictionFilter()!.materialBits);
    service.adjustRestrictions(truck({}));
    expect(currentRestrictionFilter()!.materialBits).toBe(0);
  });

  it('resets the filter and hides restrictions without a profile; a later profile shows them again', () => {
    const service = makeService();
    service.adjustRestrictions(truck({ height: 4 }));
    // Null differs from an empty profile: an empty one still sets a filter, made of zeros, while
    // null removes the filter and the map feature with it.
    service.adjustRestrictions(null);
    expect(currentRestrictionFilter()).toBeNull();
    expect(scene().features.has(sdk.MapFeatures.vehicleRestrictions)).toBe(false);
    service.adjustRestrictions(truck({ height: 4 }));
    expect(scene().features.get(sdk.MapFeatures.vehicleRestrictions)).toBe(
      sdk.MapFeatureModes.vehicleRestrictionsActiveAndInactive,
    );
  });
});

describe('MapAndCameraService routes and jams', () => {
  // Both ends share one latitude, so the latitude alone tells which span a drawn line came from.
  const line = (lat: number) => new sdk.GeoPolyline([geo(lat, 5), geo(lat, 5.01)]);
  const span = (lat: number, jamFactor: number | null) => ({
    geometry: line(lat),
    trafficSpeed: { jamFactor },
  });
  // Each argument is one section, given as its list of spans; the route's own line always lies at
  // latitude 45.
  const route = (...sections: ReturnType<typeof span>[][]) =>
    new RouteOrvikImplementation({
      geometry: line(45),
      sections: sections.map((spans) => ({ spans })),
    } as unknown as sdk.Route);
  // In drawing order, so a test can check which line was added after which.
  const colors = () => scene().polylines.map((p) => p.representation.color.argb);

  // Each span lies at its own latitude: [latitude, jam factor].
  it.each<[string, [number, number | null][][], number[]]>([
    [
      '3.0 is not a jam, 3.01 is',
      [
        [
          [45, 3.0],
          [45.01, 3.01],
        ],
      ],
      [45.01],
    ],
    [
      'no jam factor draws nothing',
      [
        [
          [45, null],
          [45.01, 2],
        ],
      ],
      [],
    ],
    [
      'each jammed span of two sections once',
      [
        [
          [45, 9],
          [45.01, 1],
        ],
        [
          [45.1, 1],
          [45.11, 5],
        ],
      ],
      [45, 45.11],
    ],
  ])('%s', (_name, sections, expectedLatitudes) => {
    const service = makeService();
    service.drawJam(route(...sections.map((s) => s.map(([lat, f]) => span(lat, f)))));
    // The limit is strict: of the factors 3.0 and 3.01 only the second is drawn. Comparing the
    // whole list also catches a span drawn twice or in the wrong order.
    expect(scene().polylines.map((p) => p.geometry.vertices[0].latitude)).toEqual(
      expectedLatitudes,
    );
    expect(colors().every((c) => c === mapColors.jam)).toBe(true);
  });

  it('draws enabled and disabled route lines, and clears only routes and jams', async () => {
    // With a known position, switching the drawing on is enough to add the device marker and its
    // circle, with no fix from the stream.
    last = fix(45, 5);
    const service = makeService();
    service.drawDeviceLocationOnMap = true;
    await flush();
    const r = route([span(45.2, 8)]);
    service.drawRoute(r, { disable: true });
    service.drawRoute(r);
    service.drawJam(r);
    expect(colors()).toEqual([mapColors.disabledRoute, mapColors.route, mapColors.jam]);
    const first = scene().polylines[0];
    expect(first.representation.width.value).toBe(12);
    expect(first.representation.capShape).toBe(sdk.LineCap.square);
    await service.drawDepartureMarker(geo(45, 5));
    service.addWidgetPin(geo(45, 5), <span>pin</span>);
    service.clearRoutesAndJam();
    expect(scene().polylines).toEqual([]);
    // The device and departure markers. The one polygon is the accuracy circle, and the pin stays
    // too: only the lines are cleared.
    expect(scene().markers).toHaveLength(2);
    expect(scene().polygons).toHaveLength(1);
    expect(scene().pins).toHaveLength(1);
    // A null route is only logged; the scene stays as it was.
    service.drawRoute(null);
    service.drawJam(null);
    expect(lines).toContain('drawRoute route is null');
    expect(lines).toContain('drawJam route is null');
  });

  it('keeps the markers it draws, with their images and anchors', async () => {
    const service = makeService();
    // Awaited one after another, so the order of the image reads and of the kept markers is fixed.
    await service.drawDepartureMarker(geo(45, 5));
    await service.drawStopMarker(geo(45.1, 5));
    await service.drawArrivalMarker(geo(45.2, 5));
    expect(reads).toEqual([mapImages.departure, mapImages.stop, mapImages.arrival]);
    expect(service.mapMarkers.map((m) => [m.anchor.horizontal, m.anchor.vertical])).toEqual([
      [0.5, 0.5],
      [0.5, 1],
      [0.5, 1],
    ]);
    expect(scene().markers).toEqual(service.mapMarkers);
  });

  it('pins screen elements at (0.5, 1.5) unless told otherwise', () => {
    const service = makeService();
    const pin = service.addWidgetPin(geo(45, 5), <span>a</span>)!;
    expect([pin.anchor.horizontal, pin.anchor.vertical]).toEqual([0.5, 1.5]);
    // The horizontal value equals the default, so the vertical one shows that the given anchor was
    // used.
    const other = service.addWidgetPin(geo(45, 5), <span>b</span>, { anchor: { x: 0.5, y: 1 } })!;
    expect(other.anchor.vertical).toBe(1);
  });
});

describe('MapAndCameraService long press', () => {
  it('places a pin after 400 ms held, not after a shorter press, and removes it at the next press', () => {
    vi.useFakeTimers();
    const service = makeService();
    const pressed: Coordinate[] = [];
    service.longPressCallback = (c) => pressed.push(c);
    const at = new sdk.Point2D(200, 400);
    service.onMapLongPress(sdk.GestureState.begin, at);
    vi.advanceTimersByTime(300);
    service.onMapLongPress(sdk.GestureState.end, at);
    // 800 ms after the press began, well past the 400 ms it would have needed, so the release must
    // have cancelled the timer.
    vi.advanceTimersByTime(500);
    expect(scene().markers).toEqual([]);
    expect(pressed).toEqual([]);

    service.onMapLongPress(sdk.GestureState.begin, at);
    vi.advanceTimersByTime(400);
    const [pin] = scene().markers;
    expect(pin.image.size).toEqual({ width: 50, height: 58 });
    expect(pin.image.url).toContain(mapImages.longPressPin);
    expect([pin.anchor.horizontal, pin.anchor.vertical]).toEqual([0.5, 1]);
    // Worked out with the controller's own conversion, so the pin and the callback are both held
    // to the point under the finger.
    const expected = controller.viewToGeoCoordinates(at)!;
    expect(pin.coordinates).toEqual(expected);
    expect(pressed.map((c) => [c.latitude, c.longitude])).toEqual([
      [expected.latitude, expected.longitude],
    ]);

    // The old pin goes as soon as a new press begins, before that press has lasted long enough to
    // place its own.
    service.onMapLongPress(sdk.GestureState.begin, new sdk.Point2D(10, 10));
    expect(scene().markers).toEqual([]);
  });
});

describe('MapAndCameraService device location', () => {
  it('draws the first fix with circle, marker and camera; later fixes only move them', async () => {
    const service = makeService();
    service.loadSceneForMapScheme(sdk.MapScheme.normalDay);
    await flush();
    // `last` is still null, so the first thing to draw is the fix pushed next through the stream.
    service.drawDeviceLocationOnMap = true;
    positions.next(fix(45.3, 5.3, 25));
    await flush();
    const [circle] = scene().polygons;
    expect(circle.fillColor.argb).toBe(mapColors.accuracyCircle);
    const [marker] = scene().markers;
    expect(marker.drawOrder).toBe(1023);
    expect(reads).toEqual([mapImages.deviceLocation]);
    expect(target().latitude).toBeCloseTo(45.3);

    positions.next(fix(45.4, 5.4, 25));
    await flush();
    // The same single circle: a later fix adds no second one.
    expect(scene().polygons).toEqual([circle]);
    expect(marker.coordinates.latitude).toBe(45.4);
    // The camera stays at the first fix although the marker has moved on to 45.4.
    expect(target().latitude).toBeCloseTo(45.3);
    // No accuracy: not a drawable fix.
    positions.next(fix(46, 6, null));
    await flush();
    expect(marker.coordinates.latitude).toBe(45.4);
  });

  it('keeps the camera when centring is turned off in the same turn as drawing is turned on', async () => {
    last = fix(45.6, 5.6);
    const service = makeService();
    // Moves away from 45.6, where construction centred the camera, so that a second centring would
    // be noticed.
    controller.camera.lookAtPoint(geo(45, 5));
    service.drawDeviceLocationOnMap = true;
    // Set after the drawing was switched on, yet still in time: the first drawing reads this flag
    // later than the assignment above.
    service.centerOnFirstLocation = false;
    await flush();
    expect(scene().markers).toHaveLength(1);
    expect(target().latitude).toBeCloseTo(45);
  });

  it('draws nothing from the stream while switched off', async () => {
    const service = makeService();
    service.loadSceneForMapScheme(sdk.MapScheme.normalDay);
    await flush();
    positions.next(fix(45.3, 5.3));
    await flush();
    expect(scene().polygons).toEqual([]);
    // Called with no known position, this only logs.
    service.updateDeviceLocationOnMap();
    expect(lines).toContain('MapService updateDeviceLocationOnMap lastKnownLocation is null');
    last = fix(45.1, 5.1);
    // An explicit call draws the last known position even though `drawDeviceLocationOnMap` was
    // never switched on; that switch holds back only the fixes from the stream.
    service.updateDeviceLocationOnMap();
    await flush();
    expect(scene().markers).toHaveLength(1);
  });
});

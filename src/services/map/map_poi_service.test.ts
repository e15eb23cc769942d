/*
 * Checks the POI filter, the strict list parser and the marker refresh, going from pure functions
 * to the whole service. The distance and parser cases call the code directly, while the refresh
 * cases build the service on a fake map controller and a fake clock. There the fake camera hands
 * over the listener that the service registers in its constructor, and calling it plays the part
 * of a camera move. Markers land in plain arrays, so each test can see what was added and removed.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sdk from '../../platform/map_sdk';
import { serviceLocator } from '../../helpers/service_registry';
import { LocationProvider } from '../../providers/location/location_provider';
import {
  computeDistance,
  getPOIsInGeoBox,
  MapPOIServiceImplementation,
  PlaceExtension,
  POIData,
  poiAsset,
} from './map_poi_service';

// 1° of latitude is 111,194.93 m on this sphere: 50 km is 0.449661°.
const metresPerDegree = computeDistance(0, 0, 1, 0);
const box = new sdk.GeoBox(new sdk.GeoCoordinates(-1, -1), new sdk.GeoCoordinates(1, 1));
const centre = new sdk.GeoCoordinates(0, 0);
/**
 * A default parameter also replaces an explicit undefined, so this helper cannot make a POI
 * without an id; the selected-marker case calls the constructor itself.
 */
const poi = (lat?: number, lon?: number, id: number | undefined = 1, category?: string) =>
  new POIData(id, category, lat, lon);

describe('which POIs a camera shows', () => {
  it('computes the haversine distance', () => {
    expect(computeDistance(0, 0, 0, 1)).toBeCloseTo(111_194.93, 1);
  });

  // The two distance rows sit one metre either side of the limit and have the same longitude as
  // the centre, so degrees convert to metres by a plain division.
  it.each([
    ['50,000 m from the centre', poi(50_000 / metresPerDegree, 0), true],
    ['50,001 m from the centre', poi(50_001 / metresPerDegree, 0), false],
    ['on the edge of the box', poi(-0.3, 0), true],
    ['outside the box', poi(0, 1.01), false],
    ['without a latitude', poi(undefined, 0), false],
  ])('%s', (_n, p, kept) => {
    // The southern edge is at -0.3°, about 33.4 km from the centre, so the edge row is decided by
    // the box comparison and not by the distance limit.
    const small = new sdk.GeoBox(new sdk.GeoCoordinates(-0.3, -1), new sdk.GeoCoordinates(1, 1));
    expect(getPOIsInGeoBox(small, centre, [p])).toEqual(kept ? [p] : []);
  });

  it('keeps the first 200 in list order', () => {
    // All 250 POIs lie exactly on the centre, so only the count limit can drop any: ids 0 to 199
    // stay.
    const many = Array.from({ length: 250 }, (_, i) => poi(0, 0, i));
    expect(getPOIsInGeoBox(box, centre, many).map((p) => p.id)).toEqual(
      Array.from({ length: 200 }, (_, i) => i),
    );
  });

  it.each([
    [poi(0, 0, 1, 'parking'), 'map_marker_parking_inactive.png', 90, 100],
    [poi(0, 0, 1, 'restaurant'), 'map_marker_za_inactive.png', 90, 100],
    [new POIData(undefined, 'parking', 0, 0), 'map_marker_parking_active.png', 100, 110],
  ])('marks %o with %s', (p, file, width, height) => {
    const image = PlaceExtension.imageOf(p) as unknown as {
      path: string;
      width: number;
      height: number;
    };
    // Searching the serialised image keeps these checks independent of the field names the image
    // class uses.
    expect(JSON.stringify(image)).toContain(file);
    expect(JSON.stringify(image)).toContain(String(width));
    expect(JSON.stringify(image)).toContain(String(height));
  });
});

describe('the parkings list', () => {
  it('reads strictly: one value of the wrong type fails the whole list', () => {
    expect(
      POIData.fromJson({ id: 3, category: 'parking', latitude: 48.5, longitude: 2.25 }),
    ).toEqual(new POIData(3, 'parking', 48.5, 2.25));
    expect(POIData.fromJson({})).toEqual(new POIData(undefined, undefined, undefined, undefined));
    expect(() => POIData.fromJson({ id: 'x' })).toThrow();
    expect(() => POIData.fromJson({ latitude: '48.5' })).toThrow();
    // Opening hours are not kept in POIData, yet a wrong type inside them must still fail the
    // parse.
    expect(() => POIData.fromJson({ opening_hours: [{ closed: 'no' }] })).toThrow();
  });

  it('ships with the app: the parkings of the generated world', () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds public.
    const list = JSON.parse(readFileSync(`public/${poiAsset}`, 'utf8')) as unknown[];
    const pois = list.map((p) => POIData.fromJson(p as never));
    expect(pois.length).toBeGreaterThan(20);
    expect(pois.every((p) => p.category === 'parking' && p.latitude !== undefined)).toBe(true);
  });
});

describe('refreshing the markers', () => {
  let listener: sdk.MapCameraListener | null;
  let scene: { added: sdk.MapMarker[]; removed: sdk.MapMarker[] };
  const controller = () =>
    ({
      camera: {
        zoomLevel: 12,
        principalPoint: new sdk.Point2D(0, 0),
        boundingBox: box,
        // Keeps the listener the service registers, so move() works only after a service has been
        // constructed.
        addListener: (l: sdk.MapCameraListener) => (listener = l),
      },
      viewToGeoCoordinates: () => centre,
      mapScene: {
        addMapMarker: (m: sdk.MapMarker) => scene.added.push(m),
        removeMapMarker: (m: sdk.MapMarker) => scene.removed.push(m),
      },
    }) as unknown as sdk.SdkMapController;
  const move = () => listener!(new sdk.MapCameraState(centre, 12, 0, 0));

  beforeEach(() => {
    vi.useFakeTimers();
    listener = null;
    scene = { added: [], removed: [] };
    // The service looks up LocationProvider in its constructor, so it must be registered before
    // each test builds one.
    serviceLocator.registerLazySingleton(
      LocationProvider,
      () => ({ lastKnownLocation: null }) as never,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    serviceLocator.reset();
  });

  it('refreshes once, a second after the last of three quick moves, and replaces the markers', async () => {
    const read = vi.fn(() =>
      Promise.resolve(
        JSON.stringify([{ id: 1, category: 'parking', latitude: 0.1, longitude: 0.1 }]),
      ),
    );
    const service = new MapPOIServiceImplementation(controller(), read);
    move();
    vi.advanceTimersByTime(400);
    move();
    vi.advanceTimersByTime(400);
    move();
    // The moves come at 0, 400 and 800 ms, and each restarts the delay, so the refresh is due at
    // 1800 ms. This step stops at 1799 ms; the async variant also lets pending promises settle,
    // which the load needs before markers appear.
    await vi.advanceTimersByTimeAsync(999);
    expect(read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(1);
    expect(scene.added).toHaveLength(1);
    expect(scene.added[0].metadata?.getCustomValue('place')?.getTag()).toBe('PlaceMetadataTag');
    move();
    await vi.advanceTimersByTimeAsync(1000);
    expect(scene.removed).toEqual([scene.added[0]]);
    expect(service.pois).toHaveLength(1);
  });

  it('a list that fails to load leaves the previous markers', async () => {
    let text = JSON.stringify([{ id: 1, latitude: 0.1, longitude: 0.1 }]);
    new MapPOIServiceImplementation(controller(), () => Promise.resolve(text));
    move();
    await vi.advanceTimersByTimeAsync(1000);
    // The reader closes over this variable, so the second refresh gets a latitude of the wrong
    // type and rejects before any marker is touched.
    text = JSON.stringify([{ id: 1, latitude: 'north' }]);
    move();
    await vi.advanceTimersByTimeAsync(1000);
    expect(scene.added).toHaveLength(1);
    expect(scene.removed).toHaveLength(0);
  });
});

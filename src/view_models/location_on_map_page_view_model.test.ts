/*
 * Drives the pick-a-point view model through opening, camera moves and address lookups, with a
 * fake map and fake timers. The fake controller and map service write their calls into a shared
 * log, and the camera listener is captured so that a test can move the map by hand. Each test
 * first opens the page and creates the map, then advances time past the one-second delay before
 * any move can be reported. The last group checks the pin position as plain arithmetic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sdk from '../platform/map_sdk';
import { serviceLocator } from '../helpers/service_registry';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { Favorite } from '../models/favorite';
import { Steps } from '../models/steps';
import type { Placemark } from '../platform/geocoding/placemark_geocoder';
import type { SettingsProvider } from '../providers/settings_provider';
import { MapAndCameraService } from '../services/map/map_and_camera_service';
import type { SessionService } from '../services/session/session_service';
import { ViewState } from './base_view_model';
import {
  LocationOnMapPageViewModel,
  pickPrincipalPoint,
  type LocationOnMapPageArguments,
} from './location_on_map_page_view_model';
import { MultiStopsViewModel } from './multi_stops_view_model';

let log: string[];
/**
 * Stays null until the view model subscribes, so a test can also prove that no subscription took
 * place.
 */
let listener: sdk.MapCameraListener | null;
/**
 * The place the fake map reports under the pin, whatever view point it is asked about.
 */
let under: { latitude: number; longitude: number } | null;

const place = (name: string): Placemark => ({
  name,
  thoroughfare: 'Rue de la Gare',
  subThoroughfare: '',
  postalCode: '69000',
  locality: 'Lyon',
  subLocality: '',
  country: 'France',
});

function controller(): sdk.SdkMapController {
  return {
    camera: {
      principalPoint: new sdk.Point2D(0, 0),
      lookAtPoint: (c: sdk.GeoCoordinates) => log.push(`look ${c.latitude} ${c.longitude}`),
      addListener: (l: sdk.MapCameraListener) => (listener = l),
      removeListener: () => log.push('removeListener'),
    },
    viewToGeoCoordinates: () =>
      under ? new sdk.GeoCoordinates(under.latitude, under.longitude) : null,
  } as unknown as sdk.SdkMapController;
}

/**
 * A real stop view model does the filling, with only its position and geocoding sources faked, so
 * the opening cases cover both classes together.
 */
const fill = () =>
  new MultiStopsViewModel({
    sessionService: {} as SessionService,
    readPosition: () => Promise.resolve({ latitude: 1, longitude: 1 }),
    reverseGeocode: () => Promise.resolve([place('x')]),
  });

beforeEach(() => {
  // Fake timers must be in place before a view model is made, since its delays are started with
  // setTimeout.
  vi.useFakeTimers();
  log = [];
  listener = null;
  under = { latitude: 45.123456, longitude: 4.654321 };
  serviceLocator.registerFactoryParam(
    MapAndCameraService,
    () =>
      ({
        set drawDeviceLocationOnMap(v: boolean) {
          log.push(`drawDeviceLocation ${v}`);
        },
        currentMapScheme: sdk.MapScheme.normalDay,
        // The callback runs synchronously with no error, so the zoom and the first look are
        // already logged when onMapCreated returns, and the one-second delay counts from that
        // moment.
        loadSceneForMapScheme: (_s: sdk.MapScheme, cb?: (e: sdk.MapError | null) => void) =>
          cb?.(null),
        zoomCameraTo: (z: number) => log.push(`zoom ${z}`),
        setPrincipalPoint: (x: number, y: number) => log.push(`principal ${x.toFixed(4)} ${y}`),
        dispose: () => log.push('map dispose'),
      }) as never,
  );
});
afterEach(() => {
  serviceLocator.reset();
  vi.useRealTimers();
});

/**
 * Brings a page to the state just after the scene has loaded. No camera listener exists yet: a
 * test must advance 1000 ms before it calls moveMap.
 */
async function opened(
  args: LocationOnMapPageArguments | undefined,
  geocode: () => Promise<Placemark[]> = () => Promise.resolve([place('Gare')]),
) {
  const vm = new LocationOnMapPageViewModel({ reverseGeocode: vi.fn(geocode) });
  await vm.open(args, fill());
  vm.onMapCreated(controller(), { isDarkTheme: false } as SettingsProvider);
  return vm;
}

/**
 * The camera state passed here does not matter, because the view model asks the controller for the
 * point under the pin instead.
 */
const moveMap = () => listener!(new sdk.MapCameraState(new sdk.GeoCoordinates(0, 0), 16, 0, 0));

describe('opening', () => {
  // Steps takes longitude before latitude, as the expected "Gare 45.7 4.8" shows, whereas
  // Coordinate takes latitude first.
  const step = () => new Steps('old', 'Old town', 2.0, 48.0);
  const position = { latitude: 45.5, longitude: 4.5 };
  // Each row names one source, the resulting "address latitude longitude" and the zoom. A dash
  // means the stop's old address was cleared, and only the point-on-map row opens at the wide zoom
  // of 7.
  it.each([
    [
      'a favourite: a copy of it',
      { favorite: new Favorite({ latitude: 45, longitude: 4 }) },
      'favorite',
      16,
    ],
    ['a new step', { newStep: new Steps('Gare', undefined, 4.8, 45.7) }, 'Gare 45.7 4.8', 16],
    ['the device position', { position }, '- 45.5 4.5', 16],
    ['a coordinate', { coordinate: new Coordinate(46, 5) }, '- 46 5', 16],
    [
      'a destination',
      { destination: new Destination('Dépôt', '', [new Coordinate(47, 6)]) },
      'Dépôt 47 6',
      16,
    ],
    ['a point on the map', { position, pointOnMap: true }, '- 45.5 4.5', 7],
    [
      'a favourite for the stop',
      { stepFavorite: new Favorite({ addressLabel: 'Home', latitude: 44, longitude: 3 }) },
      'Home 44 3',
      16,
    ],
  ])('%s', async (_n, fields, expected, zoom) => {
    const s = step();
    const args: LocationOnMapPageArguments = { step: s, ...fields };
    const vm = await opened(args);
    if (expected === 'favorite') {
      // A different object proves the copy. The step passed along is ignored, because a favourite
      // takes precedence.
      expect(vm.favorite).not.toBe(args.favorite);
      expect(vm.step).toBeUndefined();
    } else {
      // The trip's own step is changed in place, so identity is checked as well as content.
      expect(vm.step).toBe(s);
      expect(`${s.address ?? '-'} ${s.latitude} ${s.longitude}`).toBe(expected);
    }
    expect(log).toContain(`zoom ${zoom}`);
  });

  // With no source and no pointOnMap flag the step is not adopted, so even a later camera move has
  // nothing to write to.
  it('a stop without a source (an add entry) moves nothing and writes nothing', async () => {
    const s = new Steps();
    const vm = await opened({ step: s });
    expect(vm.step).toBeUndefined();
    expect(log.some((l) => l.startsWith('look'))).toBe(false);
    vi.advanceTimersByTime(1000);
    moveMap();
    expect([s.latitude, vm.titleStep]).toEqual([undefined, '']);
  });
});

describe('following the camera', () => {
  it('starts a second after the scene, and a page closed earlier starts none', async () => {
    const vm = await opened({ favorite: new Favorite({ latitude: 45, longitude: 4 }) });
    expect(log).toContain('look 45 4');
    // One millisecond short of the delay, so closing the page here must cancel a timer that is
    // still pending.
    vi.advanceTimersByTime(999);
    expect(listener).toBeNull();
    vm.dispose();
    vi.advanceTimersByTime(5000);
    expect(listener).toBeNull();
  });

  it('writes the point under the pin at once and looks its address up once, 500 ms after the last move', async () => {
    const geocode = vi.fn(() => Promise.resolve([place('Gare')]));
    const vm = new LocationOnMapPageViewModel({ reverseGeocode: geocode });
    await vm.open({ favorite: new Favorite(), reverseGeocode: true }, fill());
    vm.onMapCreated(controller(), { isDarkTheme: false } as SettingsProvider);
    vi.advanceTimersByTime(1000);
    // Each move restarts the 500 ms wait. After the loop 200 ms have passed since the last move,
    // so the 300 ms below complete it exactly.
    for (let i = 0; i < 5; i++) {
      moveMap();
      vi.advanceTimersByTime(200);
    }
    expect(vm.state).toBe(ViewState.busy);
    expect(vm.title).toBe('45.12346, 4.65432');
    expect(geocode).not.toHaveBeenCalled();
    // The async variant also lets promises run, which the awaited geocoder needs before the state
    // can return to idle.
    await vi.advanceTimersByTimeAsync(300);
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(vm.state).toBe(ViewState.idle);
    expect([vm.title, vm.subtitle]).toEqual([
      'Gare, Rue de la Gare, 69000, Lyon, France',
      '45.12346, 4.65432',
    ]);
  });

  // An empty answer and a rejected one must end alike: the coordinates text serves as the address,
  // and the page does not stay busy.
  it.each([
    ['nothing found', () => Promise.resolve([])],
    ['a failing lookup', () => Promise.reject(new Error('no engine'))],
  ])('with %s the address is the coordinates, and the point stays', async (_n, geocode) => {
    const s = new Steps('old', undefined, 1, 2);
    const vm = await opened(
      { step: s, coordinate: new Coordinate(2, 1), reverseGeocode: true },
      geocode,
    );
    vi.advanceTimersByTime(1000);
    moveMap();
    await vi.advanceTimersByTimeAsync(500);
    await vm.whenSettled();
    expect([s.address, s.latitude, s.longitude]).toEqual([
      '45.12346, 4.65432',
      45.123456,
      4.654321,
    ]);
    expect(vm.state).toBe(ViewState.idle);
  });

  it('a confirmation waits for a lookup under way', async () => {
    const vm = await opened({ favorite: new Favorite(), reverseGeocode: true });
    vi.advanceTimersByTime(1000);
    moveMap();
    let settled = false;
    // Not awaited, because the promise can resolve only after the fake time below has moved on by
    // 100 + 400 = 500 ms.
    void vm.whenSettled().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(settled).toBe(true);
    expect(vm.favorite!.addressLabel).toContain('Gare');
  });
});

describe('principal point', () => {
  // In landscape at 800, the card with both margins takes 371 and leaves 429. Half of that, 214.5,
  // added to 359 gives 573.5, about 0.717 of the width.
  it.each([
    ['portrait', 390, 0.5, 0.33],
    ['landscape', 800, ((800 - 371) / 2 + 359) / 800, 0.5],
  ] as const)('%s at width %i', (orientation, width, x, y) => {
    expect(pickPrincipalPoint(orientation, width)).toEqual({ x, y });
  });
});

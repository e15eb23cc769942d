/*
 * Runs the provider against the map SDK's test engine and a fake geolocation, and reads its
 * behaviour from the captured log lines, the positions its stream delivers and the engine's own
 * state. Engine, geolocation and log sink are shared by the whole module, so `beforeEach` installs
 * them before a test constructs a provider, and `afterEach` undoes them together with any clock
 * override. The second suite calls `isNightAt` directly, with boundary times taken from SunCalc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as SunCalc from 'suncalc';
import * as sdk from '../../platform/map_sdk';
import {
  FakeGeolocation,
  installGeolocation,
  installTestEngine,
  resetMapSdk,
} from '../../platform/map_sdk/testing';
import { setClockForTesting } from '../../helpers/clock';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { LocationImplementation, type Location } from '../../models/navigation/location';
import { isNightAt, LocationProviderImplementation } from './location_provider';

let lines: string[];
let geolocation: FakeGeolocation;

beforeEach(async () => {
  lines = [];
  // Set before a provider exists, since the constructor already logs. The closure reads the
  // variable `lines` on each message, so it writes to the current test's array.
  TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
  await installTestEngine();
  geolocation = new FakeGeolocation();
  installGeolocation(geolocation);
});

afterEach(() => {
  resetMapSdk();
  setClockForTesting(null);
  TarvoLogger.instance.logger.setSink(() => undefined);
});

/**
 * The stream delivers on a later turn, so a test waits here before it checks what arrived, or that
 * nothing did.
 */
const nextTurns = () => new Promise((resolve) => setTimeout(resolve, 5));
const place = (lat: number, lon: number): Location =>
  new LocationImplementation(new sdk.Location(new sdk.GeoCoordinates(lat, lon)));
const latitudes = (received: Location[]) => received.map((l) => l.location?.coordinates.latitude);

describe('LocationProviderImplementation', () => {
  it('registers with its engine at construction and stays silent until started', async () => {
    const provider = new LocationProviderImplementation();
    expect(lines).toEqual([
      'LocationProvider init start',
      'LocationProvider addLocationStatusListener',
      'LocationProvider addLocationListener',
      'LocationProvider init end',
    ]);
    const received: Location[] = [];
    provider.locationStream.subscribe((l) => received.push(l));
    geolocation.emit(45, 5);
    await nextTurns();
    expect(received).toEqual([]);
    expect(provider.lastKnownLocation).toBeNull();
    expect(geolocation.watching).toBe(false);
  });

  it('starts the engine once with every positioning source and one-second intervals', () => {
    const provider = new LocationProviderImplementation();
    provider.startLocation();
    // Drops the messages of construction and of the first start. The second start logs one line
    // and returns because the engine is running; further lines would mean it had configured the
    // engine again.
    lines.length = 0;
    provider.startLocation();
    expect(lines).toEqual(['LocationProvider startLocation locationEngine not null']);
    expect(provider.locationEngine.isStarted).toBe(true);
    expect(geolocation.lastOptions).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('builds the options the app asks for', () => {
    const provider = new LocationProviderImplementation();
    let given: sdk.LocationOptions | null = null;
    const engine = provider.locationEngine;
    // Bound to the engine because it is called below as a bare function. The wrapper replaces the
    // method on the same engine that `startLocation` uses, and passes the options on so that the
    // engine still starts.
    const start = engine.startWithLocationOptions.bind(engine);
    engine.startWithLocationOptions = (o) => {
      given = o;
      start(o);
    };
    provider.startLocation();
    expect({ ...given! }).toEqual({
      sensorsEnabled: true,
      cellularPositioningEnabled: true,
      satellitePositioningEnabled: true,
      wifiPositioningEnabled: true,
      smallestIntervalInMilliseconds: 1000,
      desiredIntervalInMilliseconds: 1000,
    });
    expect(lines).toContain('LocationProvider setBackgroundLocation active: false');
  });

  it('gives late subscribers only later positions, on a later turn, until the engine says it already runs', async () => {
    const provider = new LocationProviderImplementation();
    provider.startLocation();
    const early: Location[] = [];
    provider.locationStream.subscribe((l) => early.push(l));
    geolocation.emit(45, 5);
    expect(early).toEqual([]); // never inside the engine callback
    await nextTurns();
    expect(latitudes(early)).toEqual([45]);
    expect(provider.lastKnownLocation?.location?.coordinates.latitude).toBe(45);
    // Each read wraps the engine's fix in a new object, so positions must be compared by content,
    // not by identity.
    expect(provider.lastKnownLocation).not.toBe(provider.lastKnownLocation);

    const late: Location[] = [];
    provider.locationStream.subscribe((l) => late.push(l));
    await nextTurns();
    expect(late).toEqual([]);
    // A start request while running makes the engine report alreadyStarted: the last fix again.
    provider.locationEngine.startWithLocationOptions(new sdk.LocationOptions());
    await nextTurns();
    // A second wait leaves time for both the engine's status report and the delivery of the
    // position it triggers.
    await nextTurns();
    expect(latitudes(late)).toEqual([45]);
    // The repeat goes to every subscriber, so an early one sees the same fix twice.
    expect(latitudes(early)).toEqual([45, 45]);
    expect(lines).toContain(
      'LocationProvider onStatusChanged: LocationEngineStatus.alreadyStarted',
    );
  });

  it('logs the features a browser without geolocation lacks', async () => {
    // Replaces the fake from `beforeEach`, so the engine finds no geolocation when it starts.
    installGeolocation(null);
    const provider = new LocationProviderImplementation();
    provider.startLocation();
    await nextTurns();
    expect(lines).toContain(
      'LocationProvider onFeaturesNotAvailable: LocationFeature.satellitePositioning',
    );
    expect(lines).toContain(
      'LocationProvider onStatusChanged: LocationEngineStatus.positionUnavailable',
    );
  });

  it.each([
    [
      true,
      [
        'active: true',
        'active getPauseLocationUpdatesAutomatically',
        'active getBackgroundLocationAllowed',
        'active setBackgroundLocationAllowed true',
        'active getBackgroundLocationIndicatorVisible',
        'active setBackgroundLocationIndicatorVisible true',
      ],
    ],
    [
      false,
      [
        'active: false',
        'not active getBackgroundLocationAllowed',
        'not active getBackgroundLocationIndicatorVisible',
        'end',
      ],
    ],
  ])('setBackgroundLocation(%s) only logs', (active, expected) => {
    const provider = new LocationProviderImplementation();
    lines.length = 0;
    provider.setBackgroundLocation(active);
    expect(lines).toEqual(expected.map((l) => `LocationProvider setBackgroundLocation ${l}`));
    expect(provider.locationEngine.isStarted).toBe(false);
  });

  it('answers night time at a place from the clock', () => {
    const provider = new LocationProviderImplementation();
    setClockForTesting(() => new Date('2026-06-21T23:30:00Z'));
    // 23:30 UTC is 01:30 in Paris in summer, between dusk and the next dawn.
    expect(provider.isNightTime(place(48.85, 2.35))).toBe(true);
    setClockForTesting(() => new Date('2026-06-21T12:00:00Z'));
    expect(provider.isNightTime(place(48.85, 2.35))).toBe(false);
    expect(provider.isNightTime(null)).toBe(false);
    expect(provider.isNightTime(new LocationImplementation(null))).toBe(false);
  });
});

describe('isNightAt', () => {
  const paris = { lat: 48.85, lon: 2.35 };
  // Taken from the library `isNightAt` itself uses, so the rows test how it compares times, not
  // how exact the astronomy is.
  const times = SunCalc.getTimes(new Date('2026-06-21T12:00:00Z'), paris.lat, paris.lon);
  const dusk = times.dusk!.getTime();
  const dawn = times.dawn!.getTime();
  const sunset = times.sunset!.getTime();
  const minute = 60_000;

  // A minute after sunset is still day because the limit is civil dusk. The rows on the exact
  // millisecond of dusk and dawn pin the `<=` and `>=` comparisons.
  it.each<[string, number, boolean]>([
    ['noon', Date.parse('2026-06-21T12:00:00Z'), false],
    ['after sunset, before civil dusk', sunset + minute, false],
    ['a minute before dusk', dusk - minute, false],
    ['dusk itself', dusk, false],
    ['a minute after dusk', dusk + minute, true],
    ['before dawn', dawn - 10 * minute, true],
    ['dawn itself', dawn, false],
  ])('Paris at midsummer, %s', (_name, at, night) => {
    expect(isNightAt(paris.lat, paris.lon, new Date(at))).toBe(night);
  });

  // The two far northern rows have no dawn or dusk, so the sun's height against -6° decides: at
  // Tromsø the midnight sun stands about 3° above the horizon, while over Svalbard the December
  // noon sun is about 12° below it.
  it.each<[string, number, number, string, boolean]>([
    // 20:00 local is already the next UTC date; that date's dawn must not make it night.
    ['Denver at 20:00 local in June', 39.74, -104.99, '2026-06-22T02:00:00Z', false],
    ['Denver at 23:30 local in June', 39.74, -104.99, '2026-06-22T05:30:00Z', true],
    ['Tromsø at midnight in midsummer', 69.65, 18.96, '2026-06-21T23:00:00Z', false],
    ['Svalbard at noon in polar night', 78.2, 15.6, '2026-12-21T12:00:00Z', true],
  ])('%s', (_name, lat, lon, at, night) => {
    expect(isNightAt(lat, lon, new Date(at))).toBe(night);
  });
});

/*
 * Checks how a route request becomes engine calls and then journeys. The service tests build their
 * service through the service locator, which `register` fills with a route provider, a device
 * position and a session that are read from this module's variables when used. Registration comes
 * first because the service's constructor resolves its providers. Two recording engines push into
 * one shared `calls` list, so a test sees which engine ran, for which vehicle kind and through
 * which points. One test uses the real provider on the test engine to look at actual routes, and
 * the last one looks at that provider alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as sdk from '../../platform/map_sdk';
import { fixturePoint, installTestEngine, resetMapSdk } from '../../platform/map_sdk/testing';
import { failureText } from '../../helpers/failures';
import { serviceLocator } from '../../helpers/service_registry';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { Coordinate } from '../../models/coordinate';
import { LocationImplementation } from '../../models/navigation/location';
import { Session } from '../../models/session';
import { LocationProvider } from '../../providers/location/location_provider';
import { RouteProvider, RouteProviderImplementation } from '../../providers/route/route_provider';
import { StorageProvider } from '../../providers/storage/storage_provider';
import {
  noDeviceLocationFailure,
  noWaypointsFailure,
  RouteServiceImplementation,
} from './route_service';

type Call = { engine: string; kind: 'car' | 'truck'; points: [number, number][] };

/** An engine that records what it was asked and answers as told. */
class RecordingEngine {
  /**
   * The callback's arguments, error first. The default is a success with no routes, so tests that
   * only look at `calls` resolve with an empty list.
   */
  answer: [sdk.RoutingError | null, sdk.Route[] | null] = [null, []];
  constructor(
    private readonly name: string,
    private readonly calls: Call[],
  ) {}
  calculateCarRoute(w: sdk.Waypoint[], _o: sdk.CarOptions, cb: sdk.RouteCallback) {
    this.record('car', w, cb);
  }
  calculateTruckRoute(w: sdk.Waypoint[], _o: sdk.TruckOptions, cb: sdk.RouteCallback) {
    this.record('truck', w, cb);
  }
  /**
   * Runs inside the service's promise executor, so a failed expectation here rejects
   * `fetchJourneys` and fails the test that awaits it.
   */
  private record(kind: 'car' | 'truck', w: sdk.Waypoint[], cb: sdk.RouteCallback) {
    expect(
      w.every((p) => p.type === sdk.WaypointType.stopover && p.headingInDegrees === null),
    ).toBe(true);
    // Coordinates are reduced to number pairs, so tests can compare them with plain literals.
    this.calls.push({
      engine: this.name,
      kind,
      points: w.map((p) => [p.coordinates.latitude, p.coordinates.longitude]),
    });
    // The answer comes on a later turn, and `this.answer` is read when the timer fires, not when
    // the request is made.
    setTimeout(() => cb(...this.answer), 0);
  }
}

let lines: string[];
let calls: Call[];
/**
 * Null means that no position is known. The getter in `register` reads this at each access, so a
 * test may change it after registration.
 */
let device: [number, number] | null;
let session: Session | undefined;
let online: RecordingEngine;
let offline: RecordingEngine;
/**
 * Drops `readonly` from the provider's properties so that a test can take an engine away.
 */
let provider: { -readonly [K in keyof RouteProvider]: RouteProvider[K] };

/**
 * Starts from an empty locator, because one test registers a second time after `beforeEach` has
 * already done so.
 */
function register(routeProvider: () => RouteProvider) {
  serviceLocator.reset();
  serviceLocator.registerFactory(RouteProvider, routeProvider);
  serviceLocator.registerLazySingleton(
    LocationProvider,
    () =>
      ({
        get lastKnownLocation() {
          return device
            ? new LocationImplementation(new sdk.Location(new sdk.GeoCoordinates(...device)))
            : null;
        },
      }) as LocationProvider,
  );
  serviceLocator.registerFactory(
    StorageProvider,
    () =>
      ({
        // Reads `session` at each call, which lets a test switch the offline mode between two
        // requests of one service.
        getSession: () => Promise.resolve(session),
      }) as StorageProvider,
  );
}

beforeEach(() => {
  lines = [];
  calls = [];
  device = [1, 1];
  session = undefined;
  TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
  online = new RecordingEngine('online', calls);
  offline = new RecordingEngine('offline', calls);
  provider = {
    useOffline: false,
    routingEngine: online as unknown as sdk.RoutingEngine,
    offlineRoutingEngine: offline as unknown as sdk.OfflineRoutingEngine,
  };
  // The factory hands out the same object each time, so a test can read the `useOffline` value
  // that the service wrote on it.
  register(() => provider);
});

// The locator, the map SDK and the logger are shared beyond a single test, so their state is put
// back here.
afterEach(() => {
  serviceLocator.reset();
  resetMapSdk();
  TarvoLogger.instance.logger.setSink(() => undefined);
});

const c = (lat: number, lon: number) => new Coordinate(lat, lon);
/**
 * Turns both outcomes into a string. A promise that resolves gives 'resolved', so an expected
 * failure that does not happen shows up in the comparison.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => 'resolved',
    (e: unknown) => failureText(e),
  );

describe('RouteService.fetchJourneys waypoints', () => {
  it.each<[string, Coordinate[], boolean, [number, number][]]>([
    [
      'one waypoint starts at the device',
      [c(5, 5)],
      false,
      [
        [1, 1],
        [5, 5],
      ],
    ],
    [
      'two waypoints without multi-stop',
      [c(2, 2), c(3, 3)],
      false,
      [
        [2, 2],
        [3, 3],
      ],
    ],
    [
      'a multi-stop trip starts at the device',
      [c(2, 2), c(3, 3), c(4, 4)],
      true,
      [
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
      ],
    ],
  ])('%s', async (_name, waypoints, multistop, expected) => {
    // Taken as numbers before the call, to show that the caller's list keeps its content even when
    // the service puts the device in front.
    const before = waypoints.map((w) => [w.latitude, w.longitude]);
    await new RouteServiceImplementation().fetchJourneys(
      new sdk.CarOptions(),
      multistop,
      waypoints,
    );
    // Comparing with a list of one also proves that the engine was asked exactly once.
    expect(calls.map((x) => x.points)).toEqual([expected]);
    expect(waypoints.map((w) => [w.latitude, w.longitude])).toEqual(before);
  });

  // The last row has two waypoints, enough for a plain trip, yet it fails: a multi-stop trip
  // departs from the device and needs its position.
  it.each<[string, Coordinate[], boolean, [number, number] | null, string]>([
    ['no waypoints', [], false, [1, 1], noWaypointsFailure],
    ['one waypoint, no device location', [c(5, 5)], false, null, noDeviceLocationFailure],
    ['multi-stop, no device location', [c(2, 2), c(3, 3)], true, null, noDeviceLocationFailure],
  ])('fails for %s', async (_name, waypoints, multistop, at, text) => {
    device = at;
    const result = new RouteServiceImplementation().fetchJourneys(
      new sdk.CarOptions(),
      multistop,
      waypoints,
    );
    expect(await failureOf(result)).toBe(text);
    expect(lines).toContain(text);
    // The failure has to come before an engine is asked.
    expect(calls).toEqual([]);
  });
});

describe('RouteService.fetchJourneys engines and results', () => {
  // A missing session and a session without the flag both lead to the online engine; the vehicle
  // kind has no influence on that choice.
  it.each<[string, Session | undefined, 'car' | 'truck', string]>([
    ['no session, car', undefined, 'car', 'online'],
    ['offline mode unset, truck', new Session({}), 'truck', 'online'],
    ['offline mode on, car', new Session({ offlineMode: true }), 'car', 'offline'],
    ['offline mode on, truck', new Session({ offlineMode: true }), 'truck', 'offline'],
    ['offline mode off, truck', new Session({ offlineMode: false }), 'truck', 'online'],
  ])('%s', async (_name, stored, kind, engine) => {
    session = stored;
    const options = kind === 'car' ? new sdk.CarOptions() : new sdk.TruckOptions();
    await new RouteServiceImplementation().fetchJourneys(options, false, [c(2, 2), c(3, 3)]);
    expect(calls.map((x) => [x.engine, x.kind])).toEqual([[engine, kind]]);
    // The service also records its choice on the provider.
    expect(provider.useOffline).toBe(engine === 'offline');
  });

  // One service instance makes both requests, so a mode remembered from construction or from the
  // first request would give 'online' twice.
  it('reads the offline mode again at every calculation', async () => {
    const service = new RouteServiceImplementation();
    await service.fetchJourneys(new sdk.CarOptions(), false, [c(2, 2), c(3, 3)]);
    session = new Session({ offlineMode: true });
    await service.fetchJourneys(new sdk.CarOptions(), false, [c(2, 2), c(3, 3)]);
    expect(calls.map((x) => x.engine)).toEqual(['online', 'offline']);
  });

  it('fails with the SDK error text, and when the chosen engine is missing', async () => {
    online.answer = [sdk.RoutingError.noRouteFound, null];
    const service = new RouteServiceImplementation();
    const text = 'RouteService - fetchRoutes Error SDK : RoutingError.noRouteFound';
    expect(
      await failureOf(service.fetchJourneys(new sdk.CarOptions(), false, [c(2, 2), c(3, 3)])),
    ).toBe(text);
    expect(lines).toContain(text);
    // The session below selects the offline engine, which is now null, so the request must not
    // resolve.
    provider.offlineRoutingEngine = null;
    session = new Session({ offlineMode: true });
    expect(
      await failureOf(service.fetchJourneys(new sdk.CarOptions(), false, [c(2, 2), c(3, 3)])),
    ).not.toBe('resolved');
  });

  // Null for both arguments counts as a success with zero routes, not as a failure.
  it('gives an empty list when the engine answers neither routes nor an error', async () => {
    online.answer = [null, null];
    const journeys = await new RouteServiceImplementation().fetchJourneys(
      new sdk.CarOptions(),
      false,
      [c(2, 2), c(3, 3)],
    );
    expect(journeys).toEqual([]);
    expect(lines).toContain('RouteService - fetchRoutes success : 0 route(s) found');
  });

  it('wraps real routes with their options and the toll flag, from the device to the stop', async () => {
    // The engine must exist before the service is built, since the real provider makes its routing
    // engines on construction and leaves them null without a map engine.
    await installTestEngine();
    register(() => new RouteProviderImplementation());
    const [aLat, aLon] = fixturePoint(0, 0);
    const [fLat, fLon] = fixturePoint(2, 8);
    // Only one waypoint is passed below, so this position becomes the departure.
    device = [aLat, aLon];
    const options = new sdk.TruckOptions();
    options.routeOptions.alternatives = 1;
    // The service derives the toll flag of its routes from this list, so adding the toll road
    // feature is what makes `avoidsTolls` true.
    options.avoidanceOptions.roadFeatures.push(sdk.RoadFeatures.tollRoad);
    const journeys = await new RouteServiceImplementation().fetchJourneys(options, false, [
      c(fLat, fLon),
    ]);
    // An alternative is allowed but need not be found, so the exact count is left open and the log
    // line is built from the actual one.
    expect(journeys.length).toBeGreaterThanOrEqual(1);
    expect(lines).toContain(
      `RouteService - fetchRoutes success : ${journeys.length} route(s) found`,
    );
    for (const journey of journeys) {
      // `toBe` asks for the very options object that was passed in, not an equal copy.
      expect(journey.options).toBe(options);
      expect(journey.route.avoidsTolls).toBe(true);
      const vertices = journey.route.route!.geometry.vertices;
      // The ends are compared by distance, which leaves room for a small difference between the
      // requested point and the route's geometry.
      expect(vertices[0].distanceTo(new sdk.GeoCoordinates(aLat, aLon))).toBeLessThan(1);
      expect(vertices.at(-1)!.distanceTo(new sdk.GeoCoordinates(fLat, fLon))).toBeLessThan(1);
    }
  });
});

describe('RouteProviderImplementation', () => {
  // No test engine is installed here. Construction must still succeed, with the failure logged and
  // both engines null. Only the start of the log line is matched, as the error text follows it.
  it('starts online and leaves both engines unset without a map engine', () => {
    const made = new RouteProviderImplementation();
    expect(made.useOffline).toBe(false);
    expect(made.routingEngine).toBeNull();
    expect(made.offlineRoutingEngine).toBeNull();
    expect(
      lines.some((l) => l.startsWith('RouteProvider - RoutingEngine init failure Error : ')),
    ).toBe(true);
  });
});

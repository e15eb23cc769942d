/*
 * Runs `RoutePageViewModel` against fake services from the service locator and checks its route
 * calculations, card texts, map drawing and the start of guidance. Module-level variables steer
 * the fakes (`answers`, `offline`, `truck`, `user`, `session`) or record what they were asked
 * (`calculations`, `started`, `saved`, `map`). The fakes read them at call time, so a test can
 * change them after `beforeEach` has registered the services, but has to do so before the view
 * model makes the call. The fleet cases use a local HTTP server.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sdk from '../platform/map_sdk';
import { ConfigReader } from '../config_reader/config_reader';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { Fleet } from '../models/fleet';
import type { Journey, JourneyOptions } from '../models/navigation/journey';
import type { Navigation } from '../models/navigation/navigation';
import type { RouteOrvik } from '../models/navigation/route_orvik';
import { Session } from '../models/session';
import { SpeedUnit } from '../models/speed_unit';
import { TruckConfig } from '../models/truck_config';
import { User } from '../models/user';
import type { SettingsProvider } from '../providers/settings_provider';
import { StorageProvider } from '../providers/storage/storage_provider';
import { MapAndCameraService } from '../services/map/map_and_camera_service';
import { RouteService } from '../services/route/route_service';
import { SearchService } from '../services/search/search_service';
import { SessionService } from '../services/session/session_service';
import { ApiTestServer } from '../test_support/api_test_server';
import { journeyFixture, routeFixture } from '../test_support/route_fixtures';
import { ViewState } from './base_view_model';
import { cameraInsets, noWaypointsFailure, RoutePageViewModel } from './route_page_view_model';

const l10n = new AppLocalizationsEn();
/**
 * Cast from two fields, so a setting other than these reads as undefined in the tests.
 */
const settings = { speedUnit: SpeedUnit.kmh, isDarkTheme: false } as SettingsProvider;

/**
 * An `Error` makes the fake route service reject; a list is what it resolves with.
 */
type Answer = Journey[] | Error;
let answers: { tolled: Answer; tollFree: Answer };
let calculations: { tollFree: boolean; truck: boolean; multistop: boolean; at: number }[];
let offline: boolean;
let truck: TruckConfig | undefined;
let user: User | null;
let session: Session | undefined;
let trucks: Subject<TruckConfig | undefined>;
let started: Navigation[];
let saved: (Destination | undefined)[];
/**
 * Map calls by method name, one argument list per call. A method that was not called has no key,
 * so its entry is undefined rather than an empty list.
 */
let map: Record<string, unknown[][]>;
let lines: string[];

/** A map-and-camera service that records its calls; scene loads answer at once. */
function fakeMap(): MapAndCameraService {
  // Looks `map` up on each call instead of capturing the object, so a test can assign `map = {}`
  // midway and see just the later calls.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      (map[name] ??= []).push(args);
    };
  return {
    mapMarkers: [],
    drawDeviceLocationOnMap: false,
    centerOnFirstLocation: true,
    longPressCallback: null,
    currentMapScheme: null,
    loadSceneForMapScheme(scheme: sdk.MapScheme, cb?: (e: sdk.MapError | null) => void) {
      record('loadSceneForMapScheme')(scheme);
      // Keeps the last loaded scheme readable on the fake, as code that compares it with the
      // wanted one needs it.
      (this as { currentMapScheme: sdk.MapScheme | null }).currentMapScheme = scheme;
      // Null reports a load without error. Answering synchronously lets tests check the drawn
      // routes right after `onMapCreated`.
      cb?.(null);
    },
    clearRoutesAndJam: record('clearRoutesAndJam'),
    // Flattens the option to a boolean: `[route, true]` is an inactive route, `[route, false]` the
    // chosen one.
    drawRoute: (route: RouteOrvik | null, o?: { disable?: boolean }) =>
      record('drawRoute')(route, o?.disable === true),
    drawJam: record('drawJam'),
    drawDepartureMarker: (c: sdk.GeoCoordinates) =>
      Promise.resolve(record('drawDepartureMarker')(c)),
    drawArrivalMarker: (c: sdk.GeoCoordinates) => Promise.resolve(record('drawArrivalMarker')(c)),
    drawStopMarker: record('drawStopMarker'),
    addWidgetPin: (c: sdk.GeoCoordinates, element: unknown, o?: unknown) => {
      record('addWidgetPin')(c, element, o);
      return null;
    },
    updateCameraPosition: record('updateCameraPosition'),
    centerCameraOnDeviceLocation: record('centerCameraOnDeviceLocation'),
    dispose: record('dispose'),
  } as unknown as MapAndCameraService;
}

/**
 * Each pair is a latitude, then a longitude; the number of pairs is the number of stops.
 */
const destination = (...points: [number, number][]) =>
  new Destination(
    'Lyon',
    'Place Bellecour',
    points.map(([a, b]) => new Coordinate(a, b)),
  );

function register() {
  serviceLocator.reset();
  serviceLocator.registerFactory(RouteService, () => ({
    fetchJourneys(options: JourneyOptions, multistop: boolean) {
      // The two calculations differ in their avoided features: toll roads among them mark the
      // toll-free one, which then gets its own answer.
      const tollFree = options.avoidanceOptions.roadFeatures.includes(sdk.RoadFeatures.tollRoad);
      calculations.push({
        tollFree,
        truck: options instanceof sdk.TruckOptions,
        multistop,
        at: options.routeOptions.alternatives,
      });
      const answer = tollFree ? answers.tollFree : answers.tolled;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    dispose: () => undefined,
  }));
  serviceLocator.registerFactory(
    SessionService,
    () =>
      ({
        // With no user set the fake rejects, so the tests that leave `user` null also run with a
        // user that cannot be loaded.
        currentUser: () => (user ? Promise.resolve(user) : Promise.reject(new Error('no user'))),
        currentTruckConfiguration: () => Promise.resolve(truck),
        drivingStyleCoefficient: () => Promise.resolve(1.1),
        offlineMode: () => Promise.resolve(offline),
        truckConfigStream: trucks,
        updateNavigationDestination: (d: Destination | undefined) => {
          saved.push(d);
          return Promise.resolve();
        },
        navigationIsStarting: (n: Navigation) => {
          started.push(n);
          return Promise.resolve();
        },
      }) as unknown as SessionService,
  );
  serviceLocator.registerFactory(
    SearchService,
    () =>
      ({
        // The route ends in the map test lie at latitudes 45, 45.1 and 45.2, so this limit leaves
        // the first without an address and the others with one.
        searchPlacesByCoordinates: (at: sdk.GeoCoordinates) =>
          Promise.resolve(
            at.latitude > 45.05
              ? [
                  {
                    address: Object.assign(new sdk.Address(), { addressText: `at ${at.latitude}` }),
                  },
                ]
              : [],
          ),
        dispose: () => undefined,
      }) as unknown as SearchService,
  );
  serviceLocator.registerFactory(
    StorageProvider,
    () =>
      ({
        getSession: () => Promise.resolve(session),
      }) as StorageProvider,
  );
  serviceLocator.registerFactoryParam(MapAndCameraService, () => fakeMap());
}

/**
 * Each argument holds the tolls of one section: `tolled([3.5, 2.25], [10])` has two sections,
 * while `tolled([])` has one section without tolls.
 */
const tolled = (...tolls: number[][]) =>
  journeyFixture(
    routeFixture({ seconds: 3600, meters: 12345, sections: tolls.map((t) => ({ tolls: t })) }),
  );
/**
 * Carries a toll of 9 although it is marked as avoiding tolls, so a test that expects it to be
 * free cannot be satisfied by the amounts alone.
 */
const tollFree = () =>
  journeyFixture(routeFixture({ sections: [{ tolls: [9] }] }), { avoidsTolls: true });

/**
 * Returns once the calculations are over. The driving style and the user may arrive later, so
 * tests that depend on them wait again.
 */
async function ready(dest: Destination | null = destination([45.7, 4.8])) {
  const vm = new RoutePageViewModel(false);
  vm.initState(dest, null);
  await vi.waitFor(() => expect(vm.state).toBe(ViewState.idle));
  return vm;
}

beforeEach(async () => {
  // Gives three journeys by default: indexes 0 and 1 are tolled, index 2 is toll-free. The
  // selection and text tests rely on these positions.
  answers = { tolled: [tolled([3.5, 2.25], [10]), tolled([])], tollFree: [tollFree()] };
  calculations = [];
  offline = false;
  truck = undefined;
  user = null;
  session = undefined;
  trucks = new Subject();
  started = [];
  saved = [];
  map = {};
  lines = [];
  TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
  register();
  await ConfigReader.initialize(() =>
    Promise.resolve(JSON.stringify({ simulationPhoneNumbers: ['+33600000000'] })),
  );
});

afterEach(() => {
  // A test that switched to fake timers would otherwise leave them on for the next one.
  vi.useRealTimers();
  serviceLocator.reset();
  ConfigReader.resetForTesting();
  TarvoLogger.instance.logger.setSink(() => undefined);
});

describe('RoutePageViewModel calculations', () => {
  it('is busy from construction and joins tolled then toll-free journeys', async () => {
    truck = new TruckConfig({ name: 'Semi', height: 4 });
    const vm = new RoutePageViewModel(false);
    // Checked before `initState`, so the page has a busy state to show from its first build.
    expect(vm.state).toBe(ViewState.busy);
    vm.initState(destination([45.7, 4.8]), null);
    await vi.waitFor(() => expect(vm.state).toBe(ViewState.idle));
    // The tolled calculation comes first and asks for one alternative, the toll-free one for none.
    expect(calculations).toEqual([
      { tollFree: false, truck: true, multistop: false, at: 1 },
      { tollFree: true, truck: true, multistop: false, at: 0 },
    ]);
    expect(vm.journeys).toEqual([
      ...(answers.tolled as Journey[]),
      ...(answers.tollFree as Journey[]),
    ]);
    expect(vm.routedDestination?.title).toBe('Lyon');
  });

  // After the name, the columns are the offline flag, the replaced answers, the calculations
  // expected and the journeys listed. A failed calculation does not take the other's journeys with
  // it: without the tolled answer the one toll-free journey remains, without the toll-free answer
  // the two tolled ones do.
  it.each<[string, boolean, Partial<typeof answers>, number, number]>([
    ['offline: only the tolled calculation', true, {}, 1, 2],
    ['the toll-free one fails', false, { tollFree: new Error('RoutingError.noRouteFound') }, 2, 2],
    ['the tolled one fails', false, { tolled: new Error('x') }, 2, 1],
    ['both fail', false, { tolled: new Error('x'), tollFree: new Error('y') }, 2, 0],
  ])('%s', async (_name, isOffline, override, calculated, listed) => {
    offline = isOffline;
    answers = { ...answers, ...override };
    const vm = await ready();
    expect(calculations).toHaveLength(calculated);
    expect(vm.journeys).toHaveLength(listed);
    // The routed destination is set just when there is a journey to it.
    expect(vm.routedDestination !== null).toBe(listed > 0);
  });

  it('shows the failure of a page opened without a destination', async () => {
    const vm = await ready(null);
    // Through `initState` the error ends up in `failure` with the state back to idle, whereas a
    // direct `fetchRoutes` call rejects and leaves the handling to its caller.
    expect(failureText(vm.failure)).toBe(`Exception: ${noWaypointsFailure}`);
    expect(calculations).toEqual([]);
    await expect(vm.fetchRoutes()).rejects.toThrow(noWaypointsFailure);
  });

  it('recalculates on a vehicle change, resets the selection and redraws the map', async () => {
    const vm = await ready();
    vm.onMapCreated({} as sdk.SdkMapController, settings, {
      addressLabel: () => null,
      stepPin: () => null,
    });
    // Moves the selection off index 0, so that the 0 expected below proves a reset. Index 2 would
    // also lie outside the new list of one journey.
    vm.updateSelectedRoute(2);
    answers.tolled = [tolled([1])];
    answers.tollFree = new Error('none');
    // Forgets the first drawing, so the check below sees just the redraw after the vehicle change.
    map = {};
    trucks.next(new TruckConfig({ name: 'Bus' }));
    await vi.waitFor(() => expect(vm.journeys).toHaveLength(1));
    expect(vm.currentTruckConfig?.name).toBe('Bus');
    expect(vm.selectedIndex).toBe(0);
    // With a single journey there are no inactive routes, so exactly one route is drawn.
    expect(map.drawRoute).toEqual([[vm.journeys[0].route, false]]);
  });
});

describe('RoutePageViewModel texts', () => {
  it('card texts: duration with the driving style, distance, tolls over all sections', async () => {
    const vm = await ready();
    // The coefficient is loaded apart from the routes; without this wait the duration could still
    // be unscaled.
    await vi.waitFor(() => expect(vm.drivingStyleCoefficient).toBe(1.1));
    // 3600 s × 1.1 = 3960 s.
    expect(vm.durationAndDistanceForRouteAt(0, settings)).toBe('1h06 (12 km)');
    // 3.5 + 2.25 from the first section and 10 from the second make 15.75.
    expect(vm.tollsPrice(l10n, 0)).toBe('Tolls(s) 15.75 €');
    expect(vm.tollsPrice(l10n, 1)).toBe('Free');
    // Journey 1 has no tolls and its price reads as free, yet `isFree` is false for it; it is true
    // just for the journey marked as avoiding tolls.
    expect([0, 1, 2].map((i) => vm.isFree(i))).toEqual([false, false, true]);
  });

  it('preview summary: steps, distance and duration', async () => {
    const vm = await ready();
    await vi.waitFor(() => expect(vm.drivingStyleCoefficient).toBe(1.1));
    // The step count follows the destination passed in, not the routed one: one point gives "1
    // step", two give "2 steps". The trailing space belongs to the expected text.
    expect(vm.multiStopsDurationAndDistanceForRouteAt(l10n, destination([1, 1]), settings)).toBe(
      '1 step • 12 km • 1h06 ',
    );
    expect(
      vm.multiStopsDurationAndDistanceForRouteAt(l10n, destination([1, 1], [2, 2]), settings),
    ).toBe('2 steps • 12 km • 1h06 ');
  });

  it.each<[string | null, boolean]>([
    ['+33600000000', true],
    ['+33611111111', false],
    [null, false],
  ])('simulation check box for phone %s: %s', async (phone, shown) => {
    user = phone === null ? null : new User({ phone });
    const vm = await ready();
    // Waits for the user, who is loaded apart from the routes. In the null case this holds at
    // once.
    await vi.waitFor(() => expect(vm.currentUser?.phone ?? null).toBe(phone));
    expect(vm.showSimulationCheckBox()).toBe(shown);
  });
});

describe('RoutePageViewModel map', () => {
  const pins = {
    addressLabel: (address: string) => `label ${address}`,
    // Returns plain strings in place of page elements, so the recorded pins can be compared by
    // value.
    stepPin: (n: number, last: boolean) => (last ? 'flag' : `pin ${n}`),
  };

  it('draws inactive routes, the chosen one with its jams, both end markers and address pins', async () => {
    const vm = await ready(destination([45.2, 5]));
    vm.onMapCreated({} as sdk.SdkMapController, settings, pins);
    // Address lookups are asynchronous, so the labels arrive after the scene. Of the four section
    // ends three have an address.
    await vi.waitFor(() => expect(map.addWidgetPin?.length).toBe(3));
    const routes = vm.journeys.map((j) => j.route);
    expect(map.loadSceneForMapScheme).toEqual([[sdk.MapScheme.normalDay]]);
    // The order is part of the check: the inactive routes come first and the chosen one last.
    expect(map.drawRoute).toEqual([
      [routes[1], true],
      [routes[2], true],
      [routes[0], false],
    ]);
    expect(map.drawJam).toEqual([[routes[0]]]);
    // The first route's two sections: departure and arrival markers at each end.
    expect(map.drawDepartureMarker.map(([c]) => (c as sdk.GeoCoordinates).latitude)).toEqual([
      45, 45.1,
    ]);
    // The first section's arrival and the second's departure share latitude 45.1, which is why
    // that label is expected twice below.
    expect(map.drawArrivalMarker.map(([c]) => (c as sdk.GeoCoordinates).latitude)).toEqual([
      45.1, 45.2,
    ]);
    // Only places the search finds get a label (the fake finds those north of 45.05).
    expect(map.addWidgetPin.map(([, label]) => label).sort()).toEqual([
      'label at 45.1',
      'label at 45.1',
      'label at 45.2',
    ]);
  });

  it('selects another route with a redraw and a notification, the same one with neither', async () => {
    const vm = await ready();
    vm.onMapCreated({} as sdk.SdkMapController, settings, pins);
    const notified = vi.fn();
    vm.addListener(notified);
    // Clears the drawing done by `onMapCreated`, so an empty record after choosing index 0 again
    // proves that nothing was redrawn.
    map = {};
    vm.updateSelectedRoute(0);
    expect(map).toEqual({});
    expect(notified).not.toHaveBeenCalled();
    vm.updateSelectedRoute(1);
    expect(map.drawRoute.at(-1)).toEqual([vm.journeys[1].route, false]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('pins numbered steps and the finish flag on a multi-stop preview', async () => {
    // Three sections, one for each of the three stops.
    answers.tolled = [tolled([], [], [])];
    const vm = new RoutePageViewModel(true);
    vm.initState(destination([1, 1], [2, 2], [3, 3]), null);
    await vi.waitFor(() => expect(vm.state).toBe(ViewState.idle));
    expect(calculations[0].multistop).toBe(true);
    vm.onMapCreated({} as sdk.SdkMapController, settings, pins);
    // Checked without waiting: unlike the address labels, the step pins need no lookup. The last
    // stop gets the flag instead of number 3.
    expect(map.addWidgetPin.map(([, pin, o]) => [pin, o])).toEqual([
      ['pin 1', { anchor: { x: 0.5, y: 1 } }],
      ['pin 2', { anchor: { x: 0.5, y: 1 } }],
      ['flag', { anchor: { x: 0.5, y: 1 } }],
    ]);
  });

  it('centres on the device when there is no route', async () => {
    // With both calculations failing the list is empty, which leaves no route to draw or frame.
    answers = { tolled: new Error('x'), tollFree: new Error('y') };
    const vm = await ready();
    vm.onMapCreated({} as sdk.SdkMapController, settings, pins);
    expect(map.centerCameraOnDeviceLocation).toHaveLength(1);
    expect(map.drawRoute).toBeUndefined();
  });

  // Insets are shares of the view's size. At a width of 800 the left one is 363 / 800 + 0.05 =
  // 0.50375, so just over half of the width is kept free on that side.
  it.each<
    ['portrait' | 'landscape', number, { left: number; top: number; right: number; bottom: number }]
  >([
    ['portrait', 390, { left: 0.15, top: 0.15, right: 0.15, bottom: 0.45 }],
    ['landscape', 800, { left: 363 / 800 + 0.05, top: 0.25, right: 0.05, bottom: 0.05 }],
  ])('frames the first route a second after %s', async (orientation, width, insets) => {
    expect(cameraInsets(orientation, width)).toEqual(insets);
    const vm = await ready();
    // Switched on after `ready()`, so its wait runs on real time, and before the orientation
    // change, so the delay can be stepped through.
    vi.useFakeTimers();
    vm.onMapCreated({} as sdk.SdkMapController, settings, pins);
    // An empty list instead of a missing key, so the comparison with `[]` works before the first
    // call.
    map.updateCameraPosition = [];
    vm.setOrientation(orientation, width);
    // One millisecond short of the delay nothing may have been framed yet; the next step completes
    // the second.
    vi.advanceTimersByTime(999);
    expect(map.updateCameraPosition).toEqual([]);
    vi.advanceTimersByTime(1);
    // The scene load's own framing (stored orientation) and this one.
    expect(map.updateCameraPosition.at(-1)).toEqual([insets, vm.journeys[0].route]);
    // Leaves a framing pending when the view model is disposed. The unchanged count two seconds
    // later shows that it no longer reaches the map.
    vm.setOrientation(orientation, width);
    vm.dispose();
    const before = map.updateCameraPosition.length;
    vi.advanceTimersByTime(2000);
    expect(map.updateCameraPosition).toHaveLength(before);
    expect(map.dispose).toHaveLength(1);
  });

  it('loads the night scheme on resume when the look has turned dark', async () => {
    const vm = await ready();
    // A copy, because the look is changed below and the shared `settings` must stay light for the
    // other tests.
    const dark = { ...settings, isDarkTheme: false } as SettingsProvider;
    vm.onMapCreated({} as sdk.SdkMapController, dark, pins);
    // A resume with the look unchanged must not load the scene again, so the count stays at one.
    vm.appIsResumed();
    expect(map.loadSceneForMapScheme).toHaveLength(1);
    (dark as { isDarkTheme: boolean }).isDarkTheme = true;
    vm.appIsResumed();
    expect(map.loadSceneForMapScheme.at(-1)).toEqual([sdk.MapScheme.normalNight]);
  });
});

describe('RoutePageViewModel.startNavigation', () => {
  it('saves the destination and hands guidance the chosen journey', async () => {
    const vm = await ready();
    vm.updateSelectedRoute(1);
    vm.onSimulatedModeChanged(true);
    await vm.startNavigation();
    // What is saved is the destination the routes were calculated for, the same object that
    // supplies the waypoints below.
    expect(saved).toEqual([vm.routedDestination]);
    expect(started).toHaveLength(1);
    // `toBe` asks for the very journey object of the list, so guidance runs on the route the user
    // picked and not on a recalculated one.
    expect(started[0].journey).toBe(vm.journeys[1]);
    expect(started[0].isSimulated).toBe(true);
    expect(started[0].waypoints).toBe(vm.routedDestination!.coordinates);
  });

  describe('with a fleet callback', () => {
    let server: ApiTestServer;
    beforeEach(async () => (server = await ApiTestServer.start()));
    afterEach(() => server.close());

    // Sets the session that the fake storage hands out, so it has to run before `startNavigation`.
    // The fleet hangs on the session's user, not on `user`.
    const withFleet = (fleet: Fleet) =>
      (session = new Session({ user: new User({ phone: '+33612345678', fleet }) }));

    it('tells the fleet every route and the chosen one, then starts', async () => {
      withFleet(
        new Fleet({
          startTripCallbackEnabled: true,
          startTripCallbackUrl: `${server.baseUrl}/trip`,
        }),
      );
      const vm = await ready();
      vm.updateSelectedRoute(2);
      await vm.startNavigation();
      const [request] = server.requests;
      // The phone goes out without its country prefix, in the address as well as in the body.
      expect(request.url).toBe('/trip?phone=612345678');
      // `choice` is the index in the joined list: 2 is the toll-free journey, and `data` holds the
      // three journeys it points into.
      expect(request.body).toMatchObject({ phone: '612345678', choice: 2 });
      expect((request.body as { data: unknown[] }).data).toHaveLength(3);
      expect(started).toHaveLength(1);
    });

    // The callback needs both the flag and an address; each row lacks one of them, and guidance
    // starts regardless.
    it.each<[string, Fleet]>([
      [
        'disabled',
        new Fleet({
          startTripCallbackEnabled: false,
          startTripCallbackUrl: 'http://127.0.0.1:1/x',
        }),
      ],
      ['enabled without an address', new Fleet({ startTripCallbackEnabled: true })],
    ])('sends nothing when %s', async (_name, fleet) => {
      withFleet(fleet);
      const vm = await ready();
      await vm.startNavigation();
      expect(server.requests).toEqual([]);
      expect(started).toHaveLength(1);
    });

    it('starts even when the fleet fails', async () => {
      // The server answers with an error status. The failure is expected in the log alone, as a
      // fleet's outage must not keep the driver from setting off.
      server.replyFor = () => ({ status: 503 });
      withFleet(
        new Fleet({
          startTripCallbackEnabled: true,
          startTripCallbackUrl: `${server.baseUrl}/trip`,
        }),
      );
      const vm = await ready();
      await vm.startNavigation();
      expect(lines).toContain('Erreur: HTTP 503');
      expect(started).toHaveLength(1);
    });
  });
});

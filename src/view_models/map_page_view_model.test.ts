/*
 * Checks the map page's view model against fake session, permission, link, navigation and map
 * services held in the service locator. The fakes write to one log, and their answers come from
 * module variables that a test changes before or after the model starts. `started` builds and
 * initialises a model, and `onMapCreated` then hands it a controller. The tests cover map setup,
 * the vehicle profile, links that open the routes page, and the resume of the app. Most effects
 * come after promises or timers, so a test lets turns pass or moves a fake clock before it reads
 * the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sdk from '../platform/map_sdk';
import { serviceLocator } from '../helpers/service_registry';
import { broadcastStream } from '../helpers/streams';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';
import { TruckConfig } from '../models/truck_config';
import type { SettingsProvider } from '../providers/settings_provider';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { DeepLinkNotifier } from '../services/deep_link/deep_link_notifier';
import { MapAndCameraService } from '../services/map/map_and_camera_service';
import { PermissionService } from '../services/permission/permission_service';
import { SessionService } from '../services/session/session_service';
import { UINavigationService } from '../services/ui_navigation/ui_navigation_service';
import { MapPageViewModel, mapPrincipalPoint } from './map_page_view_model';

let log: string[];
/**
 * The session's current vehicle; undefined stands for the car profile.
 */
let current: TruckConfig | undefined;
let running: object | undefined;
/**
 * A function rather than a value, so a test can also make the request fail instead of merely
 * answering false.
 */
let permission: () => Promise<boolean>;
let sceneError: sdk.MapError | null;
/**
 * A factory, so that each test gets a new stream and the variable below can borrow its type.
 */
const vehicles = () => broadcastStream<TruckConfig | undefined>();
let vehicleStream: ReturnType<typeof vehicles>;
let links: ReturnType<typeof broadcastStream<Destination>>;
let notifier: {
  linkDestination?: Destination;
  hasLinkData: boolean;
  pendingSignInRequest?: object;
};

const settings = (dark: boolean) => ({ isDarkTheme: dark }) as SettingsProvider;
/**
 * Lets the queued promise steps run, then resolves. It waits on a timer, so under fake timers it
 * would hang until the clock is advanced.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));
const lyon = new Destination('Lyon', 'Lyon', [new Coordinate(45.76, 4.83)]);

/**
 * The gestures object starts empty, so a listener found on it later was put there by the view
 * model.
 */
function fakeController() {
  return { gestures: {} as sdk.MapGestures } as unknown as sdk.SdkMapController;
}

// The fakes read these variables when they are used, not when they are registered, so a test may
// still reassign them afterwards.
beforeEach(() => {
  log = [];
  current = new TruckConfig({ id: 't1', name: 'Big' });
  running = undefined;
  permission = () => Promise.resolve(true);
  sceneError = null;
  vehicleStream = vehicles();
  links = broadcastStream<Destination>();
  notifier = { hasLinkData: false };
  serviceLocator.registerLazySingleton(
    SessionService,
    () =>
      ({
        getTruckConfigs: () => Promise.resolve([]),
        currentTruckConfiguration: () => Promise.resolve(current),
        get truckConfigStream() {
          return vehicleStream.stream;
        },
        // Present just to be noticed: the vehicle test expects this entry to stay out of the log.
        closeTruckConfigStream: () => log.push('closeTruckConfigStream'),
        get navigation() {
          return running;
        },
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => ({ logEvent: (name: string) => (log.push(`event ${name}`), Promise.resolve()) }) as never,
  );
  serviceLocator.registerLazySingleton(PermissionService, () => ({
    askUserConsent: () => (log.push('consent'), Promise.resolve()),
    askLocationPermission: () => permission(),
  }));
  serviceLocator.registerLazySingleton(
    UINavigationService,
    () =>
      ({
        navigateToRoot: () => (log.push('navigateToRoot'), Promise.resolve()),
        getGlobalContext: () => ({
          // Resolves at once, so work that waits for the push goes on without a page being closed.
          pushNamed: (name: string, args: RoutePageArguments) => {
            log.push(`push ${name} ${args.destination.title ?? '-'}`);
            return Promise.resolve();
          },
        }),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    DeepLinkNotifier,
    () =>
      ({
        get deepLinkStream() {
          return links.stream;
        },
        get linkDestination() {
          return notifier.linkDestination;
        },
        get hasLinkData() {
          return notifier.hasLinkData;
        },
        get pendingSignInRequest() {
          return notifier.pendingSignInRequest;
        },
        addToDeepLinkStream: (d: Destination) => links.add(d),
        // Clears the held link as well as logging, so a later look at the notifier finds nothing
        // left to open.
        resetLinkData: () => {
          log.push('resetLinkData');
          notifier.linkDestination = undefined;
          notifier.hasLinkData = false;
        },
      }) as never,
  );
  serviceLocator.registerFactoryParam(
    MapAndCameraService,
    () =>
      ({
        set drawDeviceLocationOnMap(v: boolean) {
          log.push(`drawDeviceLocation ${v}`);
        },
        // Keeps the callback handed to the map, which lets a test play a long press by calling it.
        set longPressCallback(cb: ((c: Coordinate) => void) | null) {
          log.push('longPressCallback');
          capturedLongPress = cb;
        },
        currentMapScheme: sdk.MapScheme.normalDay,
        enableTraffic: () => log.push('traffic'),
        // Answers synchronously, so the steps that follow the scene need no wait. A null
        // `sceneError` means that the scene loaded.
        loadSceneForMapScheme: (scheme: sdk.MapScheme, cb?: (e: sdk.MapError | null) => void) => {
          log.push(`scene ${scheme}`);
          cb?.(sceneError);
        },
        zoomCameraTo: (z: number) => log.push(`zoom ${z}`),
        adjustRestrictions: (t: TruckConfig | undefined) =>
          log.push(`restrictions ${t?.name ?? 'car'}`),
        // Four decimals keep the logged text short: 0.716875 becomes 0.7169.
        setPrincipalPoint: (x: number, y: number) => log.push(`principal ${x.toFixed(4)} ${y}`),
        cleanLongPressMapMarker: () => log.push('cleanLongPress'),
        centerCameraOnDeviceLocation: () => log.push('center'),
        updateDeviceLocationOnMap: () => log.push('redraw location'),
        onMapLongPress: () => undefined,
        dispose: () => log.push('map dispose'),
      }) as never,
  );
});
// Real timers come back here rather than in the tests, so a failed expectation can't leave the
// next test on a stopped clock.
afterEach(() => {
  serviceLocator.reset();
  vi.useRealTimers();
});

/**
 * Not cleared between tests, so a test must create its map before it calls this.
 */
let capturedLongPress: ((c: Coordinate) => void) | null = null;

/**
 * Calls `init` straight away, so anything the start should find, such as a held link, must be
 * arranged before this. `failures` fills up as messages are shown.
 */
function started() {
  const vm = new MapPageViewModel();
  const failures: string[] = [];
  vm.init({ showFailure: (t) => failures.push(t) });
  return { vm, failures };
}

describe('principal point', () => {
  // In landscape at width 800, (800 - 395) / 2 is 202.5, plus 371 gives 573.5, and divided by 800
  // that is 0.716875. Portrait stays at the middle.
  it.each([
    ['portrait', 390, 0.5, 0.5],
    ['landscape', 800, ((800 - 395) / 2 + 371) / 800, 0.6],
  ] as const)('%s at width %i', (orientation, width, x, y) => {
    expect(mapPrincipalPoint(orientation, width)).toEqual({ x, y });
  });

  it('keeps the values before the map exists and applies them 2 s after the scene loads', () => {
    vi.useFakeTimers();
    const { vm } = started();
    vm.setOrientation('landscape', 800);
    expect(log.filter((l) => l.startsWith('principal'))).toEqual([]);
    vm.onMapCreated(fakeController(), settings(false));
    // The fake scene loads at once, so the two seconds count from `onMapCreated`: nothing at 1999
    // ms, the point at 2000.
    vi.advanceTimersByTime(1999);
    expect(log.filter((l) => l.startsWith('principal'))).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log.filter((l) => l.startsWith('principal'))).toEqual(['principal 0.7169 0.6']);
  });
});

describe('map creation', () => {
  it('sets the map up after the scene loads, at night when the theme is dark', async () => {
    const { vm } = started();
    await turn();
    // The start has had its turn by now; emptying the log leaves only what the creation of the map
    // causes.
    log.length = 0;
    const controller = fakeController();
    vm.onMapCreated(controller, settings(true));
    await turn();
    expect(log).toEqual([
      'drawDeviceLocation true',
      'traffic',
      `scene ${sdk.MapScheme.normalNight}`,
      'zoom 12.5',
      'longPressCallback',
      'restrictions Big',
    ]);
    expect(controller.gestures.longPressListener).toBeTypeOf('function');
    expect(controller.gestures.tapListener).toBeTypeOf('function');
  });

  it('a failed scene logs a warning and sets up nothing more', () => {
    vi.useFakeTimers();
    sceneError = sdk.MapError.sceneLoadFailed;
    const warn = vi.spyOn(TarvoLogger.instance.logger, 'w').mockImplementation(() => undefined);
    const { vm } = started();
    vm.onMapCreated(fakeController(), settings(false));
    // Goes past the two-second delay of the principal point, so a late call would show up in the
    // log as well.
    vi.advanceTimersByTime(3000);
    expect(warn).toHaveBeenCalledWith(
      `Navigation Map scene not loaded. MapError: ${sdk.MapError.sceneLoadFailed}`,
    );
    expect(log.some((l) => /^(zoom|longPressCallback|principal)/.test(l))).toBe(false);
    warn.mockRestore();
  });
});

describe('long press', () => {
  it('opens the place panel with the point, and closing it removes the pin', () => {
    const { vm } = started();
    vm.onMapCreated(fakeController(), settings(false));
    const point = new Coordinate(45.9, 4.7);
    capturedLongPress!(point);
    // `toBe` asks for the very object that was pressed, not an equal copy.
    expect(vm.longPressLocation).toBe(point);
    vm.longPressLocation = null;
    expect(log).toContain('cleanLongPress');
  });
});

describe('vehicle profile', () => {
  it('follows the session stream and never closes it', async () => {
    const { vm } = started();
    vm.onMapCreated(fakeController(), settings(false));
    // The session's answer and the stream event both say "no vehicle", and the model is expected
    // to turn that undefined into null.
    current = undefined;
    vehicleStream.add(undefined);
    await turn();
    await turn();
    expect(vm.currentTruckConfig).toBeNull();
    expect(log).toContain('restrictions car');
    vm.dispose();
    expect(log).not.toContain('closeTruckConfigStream');
    expect(log).toContain('map dispose');
  });
});

describe('links', () => {
  // Puts the link in the notifier without announcing it, as for a link that came before the page.
  // Tests of a live link also add it to the stream.
  const linked = () => {
    notifier.linkDestination = lyon;
    notifier.hasLinkData = true;
  };

  // The link is reset just where the routes page opens. A pending sign-in leads to the root page
  // without a reset, and running guidance or a refused permission leaves no trace in the filtered
  // log.
  it.each([
    ['a vehicle profile', () => undefined, ['push /routes Lyon', 'resetLinkData']],
    ['the car profile', () => (current = undefined), ['push /routes Lyon', 'resetLinkData']],
    ['a pending sign-in', () => (notifier.pendingSignInRequest = {}), ['navigateToRoot']],
    ['guidance running', () => (running = {}), []],
    ['the permission refused', () => (permission = () => Promise.resolve(false)), []],
  ])('a link held at start with %s', async (_n, arrange, expected) => {
    arrange();
    linked();
    started();
    // Several turns, because the way to the push passes through a number of awaits; for the rows
    // that expect nothing, they give an unwanted push time to appear.
    for (let i = 0; i < 4; i++) await turn();
    expect(log.filter((l) => /push|reset|navigateToRoot/.test(l))).toEqual(expected);
  });

  // Two models listening to two events could make four pushes; one is allowed.
  it('two pages and two quick links open one routes page', async () => {
    started();
    started();
    await turn();
    linked();
    links.add(lyon);
    links.add(lyon);
    for (let i = 0; i < 4; i++) await turn();
    expect(log.filter((l) => l.startsWith('push'))).toEqual(['push /routes Lyon']);
  });

  // A rejected request differs from a plain refusal: its message is shown, without the "Error:"
  // prefix. The link isn't reset in this case.
  it('location services off: the failure is shown, the link stays held', async () => {
    permission = () => Promise.reject(new Error('Location services are disabled.'));
    linked();
    const { failures } = started();
    for (let i = 0; i < 4; i++) await turn();
    expect(failures).toEqual(['Location services are disabled.']);
    expect(notifier.hasLinkData).toBe(true);
  });

  it('a disposed page follows no more links', async () => {
    const { vm } = started();
    // Lets the start finish with no link held, so a push seen later could come only from the
    // stream.
    await turn();
    vm.dispose();
    linked();
    links.add(lyon);
    for (let i = 0; i < 4; i++) await turn();
    expect(log.filter((l) => l.startsWith('push'))).toEqual([]);
  });
});

describe('buttons and resume', () => {
  it('centre logs its event first; resume redraws and reloads only a different scheme', () => {
    const { vm } = started();
    vm.onMapCreated(fakeController(), settings(false));
    log.length = 0;
    vm.centerOnDeviceLocation();
    // The light theme matches the fake's day scheme, so this resume just redraws the location.
    vm.appIsResumed();
    expect(log).toEqual(['event MAP_FOCUS_LOCATION', 'center', 'redraw location']);
    vm.settingsProvider = settings(true);
    vm.appIsResumed();
    // The first three entries were checked above. With the dark theme the wanted scheme differs
    // from the current one, so the night scene is loaded after the redraw.
    expect(log.slice(3)).toEqual(['redraw location', `scene ${sdk.MapScheme.normalNight}`]);
  });
});

/*
 * Drives NavigationPageViewModel through its page life: map creation, guidance start, camera,
 * theme, over-speed sound, stops and disposal. Hand-written fakes stand behind the service locator
 * and append what they are asked to one shared list, so a test can compare both the calls and
 * their order. Every test runs on fake timers, and delays pass when a test advances the clock.
 * Most tests go through created(), which waits out the start-up delays; they then empty the list
 * where start-up calls would blur the result. The last group swaps the fake map service for the
 * real implementation on a headless map view, so camera and scheme are read from the view itself.
 */
import { act, render } from '@testing-library/react';
import { NEVER, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sdk from '../platform/map_sdk';
import { headless, installTestEngine, resetMapSdk } from '../platform/map_sdk/testing';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { Coordinate } from '../models/coordinate';
import { CountryCode } from '../models/country_code';
import { Destination } from '../models/destination';
import { CameraTrackingModeStatus } from '../models/navigation/camera_tracking_mode';
import { JourneyImplementation } from '../models/navigation/journey';
import { Navigation } from '../models/navigation/navigation';
import { RoadAttributesImplementation } from '../models/navigation/road_attributes';
import { RouteOrvikImplementation } from '../models/navigation/route_orvik';
import { OverspeedTolerance } from '../models/overspeed_tolerance';
import { SpeedUnit } from '../models/speed_unit';
import { ThemeMode } from '../models/theme_mode';
import type { SettingsProvider } from '../providers/settings_provider';
import { AnalyticsService } from '../services/analytics/analytics_service';
import {
  MapAndCameraService,
  MapAndCameraServiceImplementation,
} from '../services/map/map_and_camera_service';
import { LocationProvider } from '../providers/location/location_provider';
import { NavigationService } from '../services/navigation/navigation_service';
import { SessionService } from '../services/session/session_service';
import type { AppNavigator } from '../services/ui_navigation/app_navigator';
import { NavigationPageViewModel } from './navigation_page_view_model';

/** What the view model asked of its collaborators, in order. */
let calls: string[];
/**
 * Filled by the sink that beforeEach sets on the logger, one "level message" string per entry.
 */
let logs: string[];

/**
 * Guidance double with plain mutable fields: a test sets them to steer the next answer and reads
 * them back to see what the view model changed. Calls whose order matters go to the shared list.
 */
class FakeNavigationService {
  voiceInstructionsEnabled = true;
  overSpeedBeepEnabled = true;
  cameraTrackingMode = CameraTrackingModeStatus.enabled;
  /**
   * A single waypoint, so showing the whole route draws an arrival marker and no stop marker. The
   * tests on added stops replace this list.
   */
  currentWaypoints: Coordinate[] | null = [new Coordinate(45.99, 4.71)];
  currentRoute = new RouteOrvikImplementation(null, false);
  newDestinationAnswer = true;
  stopFailure: Error | null = null;
  /**
   * The four streams are plain Subjects: a value reaches current subscribers synchronously and is
   * not replayed. Tests must therefore emit after the view model has subscribed, and can check the
   * result on the next line without advancing the clock.
   */
  readonly destinationIsReachedStream = new Subject<boolean>();
  readonly routeChangedStream = new Subject<unknown>();
  readonly isNightTimeStream = new Subject<boolean>();
  readonly roadAttributesStream = new Subject<RoadAttributesImplementation | null>();
  /**
   * Kept whole and in position, because the start test compares the full argument list; the shared
   * list gets the method name alone.
   */
  startArguments: unknown[] = [];
  startNavigation(...args: unknown[]) {
    this.startArguments = args;
    calls.push('startNavigation');
    return Promise.resolve();
  }
  /**
   * The call is recorded before the promise rejects, so a failing stop still shows up in the order
   * of calls.
   */
  stopNavigation() {
    calls.push('stopNavigation');
    return this.stopFailure ? Promise.reject(this.stopFailure) : Promise.resolve();
  }
  /**
   * Stores the mode as well as recording the call, so resetCameraTrackingMode, which chooses
   * between overview and following, sees the effect of an earlier call.
   */
  cameraFollowDeviceLocation(follow: boolean) {
    calls.push(`follow ${follow}`);
    this.cameraTrackingMode = follow
      ? CameraTrackingModeStatus.enabled
      : CameraTrackingModeStatus.disabled;
  }
  setVoiceInstructionsEnabled(enabled: boolean) {
    this.voiceInstructionsEnabled = enabled;
  }
  /**
   * Records the beep and then runs the sound it was handed, so one excess leaves two entries:
   * "beep", used for counting, and "sound <url>" from the player.
   */
  playOverSpeedBeep(sound: () => Promise<void>) {
    calls.push('beep');
    return sound();
  }
  /**
   * Coordinates are printed as plain numbers, so 46.0 appears as "46" in the expected strings.
   */
  newDestination(c: Coordinate, isAStop: boolean) {
    calls.push(`newDestination ${c.latitude},${c.longitude} ${isAStop}`);
    return Promise.resolve(this.newDestinationAnswer);
  }
  sendNavigationReport(truckId: string | null, comment: string) {
    calls.push(`report ${truckId} ${comment}`);
    return Promise.resolve();
  }
  appIsResumed() {}
  setLocale() {}
  dispose() {
    calls.push('dispose guidance');
  }
}

/**
 * Map double that turns camera, marker and scheme requests into short strings. Fractions are
 * rounded to four decimals, so expected values can be computed in the test without floating-point
 * noise.
 */
class FakeMapService {
  currentMapScheme: sdk.MapScheme | null = null;
  sceneError: sdk.MapError | null = null;
  /**
   * One marker exists from the start, so the overview test can see it removed before the arrival
   * marker is drawn.
   */
  readonly mapMarkers: unknown[] = ['old marker'];
  loadSceneForMapScheme(scheme: sdk.MapScheme, callback?: (e: sdk.MapError | null) => void) {
    calls.push(`load ${scheme.replace('MapScheme.', '')}`);
    this.currentMapScheme = scheme;
    // The answer comes through a timer, not inside the call, so nothing that waits for the scene
    // runs until the fake clock is advanced. sceneError is read when the timer fires.
    if (callback) setTimeout(() => callback(this.sceneError), 0);
  }
  setPrincipalPoint(x: number, y: number) {
    calls.push(`principal ${x.toFixed(4)} ${y}`);
  }
  centerCameraOnDeviceLocation() {
    calls.push('center');
  }
  zoomCameraTo(z: number) {
    calls.push(`zoom ${z}`);
  }
  /**
   * The order is left, top, right, bottom, whatever the order of the keys in the object passed.
   */
  updateCameraPosition(insets: Record<string, number>) {
    calls.push(
      `overview ${[insets.left, insets.top, insets.right, insets.bottom].map((v) => v.toFixed(4)).join(' ')}`,
    );
  }
  drawStopMarker() {
    calls.push('stop marker');
    return Promise.resolve();
  }
  drawArrivalMarker() {
    calls.push('arrival marker');
    return Promise.resolve();
  }
  addWidgetPin() {
    calls.push('pin');
    return null;
  }
  dispose() {
    calls.push('dispose map');
  }
}

/**
 * In-memory session. Leaving navigation undefined is how a test gets a page with no drive to
 * start, and 900 and 1.2 are distinctive values that the start test looks for among the guidance
 * arguments.
 */
class FakeSession {
  navigation: Navigation | undefined;
  journeyTimeBreak = 900;
  destination: Destination | undefined;
  /**
   * Keeps each written value, undefined included, so a cleared destination counts as a write and
   * the heartbeat can be counted.
   */
  writes: (Destination | undefined)[] = [];
  drivingStyleCoefficient() {
    return Promise.resolve(1.2);
  }
  navigationDestination() {
    return Promise.resolve(this.destination);
  }
  updateNavigationDestination(d: Destination | undefined) {
    this.writes.push(d);
    this.destination = d;
    return Promise.resolve();
  }
  /**
   * This and navigationRemove are the two ways a drive ends here: the first when the user returns
   * to the map, the second when a new destination takes over.
   */
  navigationIsTerminated() {
    calls.push('navigationIsTerminated');
    return Promise.resolve();
  }
  navigationRemove() {
    calls.push('navigationRemove');
    return Promise.resolve();
  }
  currentTruckConfiguration() {
    return Promise.resolve({ id: 'truck-3' });
  }
}

/**
 * Day-time settings in km/h with the beep on. The given fields are spread last, so they override
 * the defaults, for example speedUnit for the mph rows.
 */
function fakeSettings(fields: Partial<Record<string, unknown>> = {}): SettingsProvider {
  const s = {
    overspeedMode: true,
    isDarkTheme: false,
    automaticZoom: true,
    silenceOverspeedBeepWhenPhoneCall: true,
    silenceVoiceWhenPhoneCall: false,
    speedUnit: SpeedUnit.kmh,
    voiceLanguage: CountryCode.fra,
    voiceNav: true,
    overspeedBeepNav: true,
    overspeedTolerance: OverspeedTolerance.level_1,
    themeMode: ThemeMode.light,
    // Writes to the same object that is returned, so code reading isDarkTheme after a switch gets
    // the new value. The switch back to light in the theme tests runs on that updated state.
    toggleTheme(mode: ThemeMode) {
      calls.push(`theme ${mode}`);
      s.isDarkTheme = mode === ThemeMode.dark;
    },
    ...fields,
  };
  return s as unknown as SettingsProvider;
}

/**
 * The view model puts its handlers in these slots, and a test simulates a gesture by calling the
 * slot. A null slot means that no handler was installed.
 */
const gestures = {
  panListener: null as ((s: sdk.GestureState) => void) | null,
  twoFingerPanListener: null as ((s: sdk.GestureState) => void) | null,
  pinchRotateListener: null as ((s: sdk.GestureState) => void) | null,
  doubleTapListener: null as (() => void) | null,
  twoFingerTapListener: null as (() => void) | null,
};
/**
 * Holds just the gesture slots and marker removal; the other map work goes through the map
 * service. Removal is recorded here, which places it in the same order as the service's calls.
 */
const controller = {
  gestures,
  mapScene: { removeMapMarker: (m: unknown) => calls.push(`remove ${String(m)}`) },
} as unknown as sdk.SdkMapController;

let guidance: FakeNavigationService;
let map: FakeMapService;
let session: FakeSession;
let events: string[];
const player = {
  play: () => Promise.resolve(),
  playToEnd: (url: string) => (calls.push(`sound ${url}`), Promise.resolve()),
};

// Fake timers are installed first, so timers started later by the fakes and the view model run on
// the controlled clock. The fakes are rebuilt for each test and the registered callbacks hand out
// those same objects, which lets a test steer what the view model already holds.
beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  logs = [];
  events = [];
  TarvoLogger.instance.logger.setSink((level, message) => logs.push(`${level} ${message}`));
  guidance = new FakeNavigationService();
  map = new FakeMapService();
  session = new FakeSession();
  // The gesture slots belong to the module and outlive a test. Without this, a handler from an
  // earlier view model would remain, and the check that no listener is installed without a record
  // would fail.
  for (const key of Object.keys(gestures) as (keyof typeof gestures)[]) gestures[key] = null;
  serviceLocator.reset();
  serviceLocator.registerFactory(NavigationService, () => guidance as unknown as NavigationService);
  serviceLocator.registerFactoryParam(
    MapAndCameraService,
    () => map as unknown as MapAndCameraService,
  );
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: (name: string) => {
          events.push(name);
          return Promise.resolve();
        },
      }) as unknown as AnalyticsService,
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A drive to the same position as the guidance fake's single waypoint. It is built anew on each
 * call, so tests share no record.
 */
const record = () =>
  new Navigation(
    new JourneyImplementation(new RouteOrvikImplementation(null), new sdk.CarOptions()),
    true,
    [new Coordinate(45.99, 4.71)],
  );

/**
 * Brings a view model to its settled state. The record must be in the session before onMapCreated,
 * since its presence decides whether guidance starts. On return 3 s have passed on the fake clock,
 * which also covers the first heartbeat and the one at 2 s.
 */
async function created(settings = fakeSettings(), withRecord = true) {
  if (withRecord) session.navigation = record();
  const vm = new NavigationPageViewModel(player);
  vm.context = { name: 'context' } as unknown as AppNavigator;
  vm.onMapCreated(controller, settings);
  // Advancing by 0 ms fires the scene callback's timer and lets pending promises settle, so
  // guidance starts before the longer wait.
  await vi.advanceTimersByTimeAsync(0);
  // Past the principal point set 2 s after the scene and its 1 s delay.
  await vi.advanceTimersByTimeAsync(3000);
  return vm;
}

describe('start', () => {
  it('starts guidance once the scene is loaded, with its arguments in order', async () => {
    const settings = fakeSettings();
    const vm = await created(settings);
    // Only the first two entries are compared, because the principal point is set later during the
    // wait in created().
    expect(calls.slice(0, 2)).toEqual(['load normalDay', 'startNavigation']);
    expect(guidance.startArguments).toEqual([
      true,
      vm.context,
      controller,
      true,
      900,
      1.2,
      session.navigation,
      false,
      SpeedUnit.kmh,
      true,
      CountryCode.fra,
    ]);
    // With a record the gesture handlers are installed; the test without a record checks that this
    // slot stays null.
    expect(gestures.panListener).not.toBeNull();
    vm.dispose();
  });

  it('does not start when the scene fails, and says why', async () => {
    map.sceneError = sdk.MapError.dataUnavailable ?? ('MapError.dataUnavailable' as sdk.MapError);
    const vm = await created();
    // The exact list shows that a failed scene stops the sequence: no guidance start and no
    // principal point, even after the 3 s wait.
    expect(calls).toEqual(['load normalDay']);
    expect(logs).toContain(
      `warning Navigation Map scene not loaded. MapError: ${String(map.sceneError).replace('MapError.', '')}`,
    );
    vm.dispose();
  });

  it('without a record starts nothing but still follows route changes, night and tunnels', async () => {
    const vm = await created(fakeSettings(), false);
    expect(calls).toEqual(['load normalDay', 'principal 0.5000 0.83']);
    expect(gestures.panListener).toBeNull();
    // Ten seconds would hold five heartbeat periods. The heartbeat writes even when no destination
    // is stored, so an empty list means that it was not started at all.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(session.writes).toEqual([]);
    guidance.routeChangedStream.next({});
    expect(events).toEqual(['ROUTE_CHANGE']);
    // Built with true, these attributes stand for a tunnel, which brings the night scheme although
    // no drive is running.
    guidance.roadAttributesStream.next(
      new RoadAttributesImplementation(new sdk.RoadAttributes(true)),
    );
    expect(calls).toContain('load normalNight');
    vm.dispose();
  });
});

describe('heartbeat and arrival', () => {
  // Traced from 10:00:00: writes at 0 s and 2 s during creation, then at 4 s and 6 s once the
  // clock reaches 7 s, hence four writes and a stamp of 10:00:06. Arrival clears the destination,
  // and the beats at 8 s and 10 s write undefined again, which gives the last three entries.
  it('freshens the stored destination at once and every 2 s, and writes back a missing one after arrival', async () => {
    session.destination = new Destination('Depot', 'Quai', [new Coordinate(45.99, 4.71)]);
    // The clock is set before creation because updatedAt is compared as an exact date. Months
    // count from 0, so 5 is June.
    vi.setSystemTime(new Date(2026, 5, 1, 10, 0, 0));
    const vm = await created();
    // Once at the start, then at 2 s (the creation waited 3 s).
    expect(session.writes).toHaveLength(2);
    expect(session.destination.updatedAt).toEqual(new Date(2026, 5, 1, 10, 0, 2));
    await vi.advanceTimersByTimeAsync(4000);
    expect(session.writes).toHaveLength(4);
    expect(session.destination?.updatedAt).toEqual(new Date(2026, 5, 1, 10, 0, 6));

    guidance.destinationIsReachedStream.next(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(session.destination).toBeUndefined();
    await vi.advanceTimersByTimeAsync(4000);
    expect(session.writes.slice(-3)).toEqual([undefined, undefined, undefined]);
    vm.dispose();
  });

  // A heartbeat write that landed after the clearing would put the old destination back in the
  // session. The 10 s wait spans five periods to give such a write time to appear.
  it('stops the heartbeat before clearing, so a stopped drive is never written back', async () => {
    session.destination = new Destination('Depot', 'Quai', [new Coordinate(45.99, 4.71)]);
    const vm = await created();
    await vm.stopNavigation();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(session.destination).toBeUndefined();
    expect(session.writes[session.writes.length - 1]).toBeUndefined();
    vm.dispose();
  });
});

describe('camera', () => {
  it('stops following on a pan and follows again 30 s after it ends', async () => {
    const vm = await created();
    calls.length = 0;
    // Begin and update together yield one "follow false" and one analytics event, so a long drag
    // does not repeat them.
    gestures.panListener!(sdk.GestureState.begin);
    gestures.panListener!(sdk.GestureState.update);
    expect(calls).toEqual(['follow false']);
    expect(events).toEqual(['STOP_AUTO_FOLLOW']);
    gestures.panListener!(sdk.GestureState.end);
    // Stopping 1 ms short and then adding it pins the delay to 30 s exactly, counted from the end
    // of the pan and not from its beginning.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(calls).toEqual(['follow false']);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['follow false', 'follow true']);
    vm.dispose();
  });

  // A tap has no begin or end state, so the 30 s run from the tap itself.
  it('a double tap stops following for 30 s', async () => {
    const vm = await created();
    calls.length = 0;
    gestures.doubleTapListener!();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toEqual(['follow false', 'follow true']);
    vm.dispose();
  });

  // Portrait uses fixed insets. Landscape leaves 371 px on the left: 371 / 780 = 0.4756. The
  // vehicle point is centred in what remains after 347 and 48 px: (780 - 347 - 48) / 2 = 192.5,
  // plus 371 is 563.5, and 563.5 / 780 = 0.7224.
  it.each([
    ['portrait', 390, 'overview 0.1000 0.1500 0.2000 0.1500', 'principal 0.5000 0.83'],
    [
      'landscape',
      780,
      `overview ${(371 / 780).toFixed(4)} 0.1500 0.1000 0.0500`,
      `principal ${(((780 - 347 - 48) / 2 + 371) / 780).toFixed(4)} 0.83`,
    ],
  ] as const)(
    'in %s shows the whole route with its insets',
    async (orientation, width, overview, principal) => {
      const vm = await created();
      vm.setOrientation(orientation, width);
      // Lets the delayed principal point caused by the orientation change pass before the list is
      // emptied; otherwise it would mix with the one that follows the overview.
      await vi.advanceTimersByTimeAsync(1000);
      calls.length = 0;
      // The camera is following at this point, so a reset without options switches to the
      // overview. The second wait is for the principal point, which comes after it.
      vm.resetCameraTrackingMode();
      await vi.advanceTimersByTimeAsync(1000);
      expect(calls).toEqual([
        'follow false',
        'remove old marker',
        'arrival marker',
        overview,
        principal,
      ]);
      vm.dispose();
    },
  );

  // Two ways to the same result: alwaysFollow wins over the switch to the overview while
  // following, and a camera that is not following returns to it without the option. The mode is
  // set straight on the fake so that no extra call is recorded.
  it('follows again, centred and zoomed out, when not following or when asked to', async () => {
    const vm = await created();
    calls.length = 0;
    vm.resetCameraTrackingMode({ alwaysFollow: true });
    expect(calls).toEqual(['center', 'follow true', 'zoom 10']);
    guidance.cameraTrackingMode = CameraTrackingModeStatus.disabled;
    calls.length = 0;
    vm.resetCameraTrackingMode();
    expect(calls).toEqual(['center', 'follow true', 'zoom 10']);
    vm.dispose();
  });
});

describe('theme', () => {
  // Each row supplies its own way into the dark; the way back is shared, so it ends both the night
  // and the tunnel.
  it.each([
    [
      'a tunnel',
      (g: FakeNavigationService) =>
        g.roadAttributesStream.next(new RoadAttributesImplementation(new sdk.RoadAttributes(true))),
    ],
    [
      'the night',
      (g: FakeNavigationService) => {
        // Two emissions, yet the list expected below holds one load and one theme call: the switch
        // must happen once, not once per emission.
        g.isNightTimeStream.next(true);
        g.roadAttributesStream.next(null);
      },
    ],
  ])('turns dark in %s, in memory only, and back by day', async (_, enter) => {
    const settings = fakeSettings();
    const vm = await created(settings);
    calls.length = 0;
    enter(guidance);
    expect(calls).toEqual(['load normalNight', `theme ${ThemeMode.dark}`]);
    calls.length = 0;
    // Day returns when it is neither night nor a tunnel, so both streams report it. Again the
    // scheme and theme change once.
    guidance.isNightTimeStream.next(false);
    guidance.roadAttributesStream.next(
      new RoadAttributesImplementation(new sdk.RoadAttributes(false)),
    );
    expect(calls).toEqual(['load normalDay', `theme ${ThemeMode.light}`]);
    vm.dispose();
  });
});

describe('over-speed sound', () => {
  // Counts the guidance calls, not the sounds, since each beep also leaves a "sound" entry.
  const beeps = () => calls.filter((c) => c === 'beep').length;

  // The limit comes in m/s and the speed in the display unit: 25 m/s is 90 km/h. With level_1
  // tolerance 93 counts as an excess and 91 does not. The second 93 is silent because the excess
  // was already announced; 91 ends it, so the next 93 sounds again.
  it('plays once per excess in km/h, and again after the speed fell back', async () => {
    const settings = fakeSettings();
    const vm = await created(settings);
    await vm.audioOverspeed(settings, 93, 25);
    await vm.audioOverspeed(settings, 93, 25);
    expect(beeps()).toBe(1);
    expect(calls).toContain('sound /lib/configs/assets/audio/speeding.mp3');
    await vm.audioOverspeed(settings, 91, 25);
    await vm.audioOverspeed(settings, 93, 25);
    expect(beeps()).toBe(2);
    vm.dispose();
  });

  // 26.82 m/s is about 60 mph, so 60 is silent and 62 beeps. The same limit is about 96.6 km/h, so
  // comparing 62 with it in the wrong unit would stay silent and fail the second row. A limit of 0
  // or a speed of 0 gives no beep.
  it.each([
    [SpeedUnit.mph, 60, 26.82, 0],
    [SpeedUnit.mph, 62, 26.82, 1],
    [SpeedUnit.kmh, 93, 0, 0],
    [SpeedUnit.kmh, 0, 25, 0],
  ])('in %s at %i against %f m/s plays %i', async (unit, speed, limit, expected) => {
    const settings = fakeSettings({ speedUnit: unit });
    const vm = await created(settings);
    await vm.audioOverspeed(settings, speed, limit);
    expect(beeps()).toBe(expected);
    vm.dispose();
  });

  // A limit of 0 is no excess, so it ends the current one just as a lower speed does. If it were
  // skipped, the third call would be taken for the same excess and the count would stay at 1.
  it('clears the latch at a limit of 0', async () => {
    const settings = fakeSettings();
    const vm = await created(settings);
    await vm.audioOverspeed(settings, 93, 25);
    await vm.audioOverspeed(settings, 93, 0);
    await vm.audioOverspeed(settings, 93, 25);
    expect(beeps()).toBe(2);
    vm.dispose();
  });

  // 120 km/h is far above the 90 km/h limit, so the setting alone explains the silence. It also
  // has to reach the guidance service, whose flag starts as true.
  it('stays silent when the over-speed beep setting is off', async () => {
    const settings = fakeSettings({ overspeedBeepNav: false });
    const vm = await created(settings);
    await vm.audioOverspeed(settings, 120, 25);
    expect(beeps()).toBe(0);
    expect(vm.getOverSpeed(settings)).toBe(false);
    expect(guidance.overSpeedBeepEnabled).toBe(false);
    vm.dispose();
  });
});

describe('stop', () => {
  // The light theme is restored before guidance is stopped, and the session is told last. The
  // exact list also rules out a navigationRemove on this path.
  it('without a new destination returns to the map and clears the stored destination', async () => {
    session.destination = new Destination('Depot', 'Quai', []);
    const vm = await created();
    calls.length = 0;
    await vm.stopNavigation();
    expect(calls).toEqual([`theme ${ThemeMode.light}`, 'stopNavigation', 'navigationIsTerminated']);
    expect(session.destination).toBeUndefined();
    vm.dispose();
  });

  // The navigator is passed in as an argument, so the push is seen on this context and not on the
  // one set in created(). The routes page must receive the very destination given, with no
  // multi-stop view model.
  it('with a new destination opens the routes page for it', async () => {
    const vm = await created();
    const pushed: unknown[] = [];
    const context = {
      pushNamed: (...a: unknown[]) => (pushed.push(a), Promise.resolve()),
    } as unknown as AppNavigator;
    const linked = new Destination('Redirection', 'Application externe', [
      new Coordinate(48.85, 2.35),
    ]);
    calls.length = 0;
    await vm.stopNavigation(linked, context);
    expect(calls).toEqual([`theme ${ThemeMode.light}`, 'stopNavigation', 'navigationRemove']);
    expect(pushed).toEqual([
      ['/routes', expect.objectContaining({ destination: linked, multiStopsViewModel: null })],
    ]);
    vm.dispose();
  });

  // The rejection has to reach the caller, but only after the session work is done: a stored
  // destination left behind would outlive the drive.
  it('still clears and leaves when the guidance stop fails, then reports the failure', async () => {
    session.destination = new Destination('Depot', 'Quai', []);
    guidance.stopFailure = new Error('stuck');
    const vm = await created();
    await expect(vm.stopNavigation()).rejects.toThrow('stuck');
    expect(session.destination).toBeUndefined();
    expect(calls).toContain('navigationIsTerminated');
    vm.dispose();
  });
});

describe('stops, reports and dispose', () => {
  const place = new Destination('Aire', 'A6', [new Coordinate(46.0, 4.7)]);

  // A stop that is found keeps the title Depot and takes the two current waypoints; a found place
  // that is not a stop replaces the destination with Aire and its one coordinate. When no route is
  // found, the stored destination keeps its title and single coordinate.
  it.each([
    [true, true, ['Depot', 2]],
    [false, true, ['Aire', 1]],
    [true, false, ['Depot', 1]],
  ] as const)(
    'a stop (%s) found (%s) leaves the stored destination %j',
    async (isAStop, found, [title, count]) => {
      session.destination = new Destination('Depot', 'Quai', [new Coordinate(45.99, 4.71)]);
      guidance.newDestinationAnswer = found;
      // The waypoints as they stand with the stop added: the stop first, then the depot. Their
      // number is the 2 expected in the first row.
      guidance.currentWaypoints = [new Coordinate(46.0, 4.7), new Coordinate(45.99, 4.71)];
      const vm = await created();
      await vm.addStopSelected(place, isAStop);
      expect(calls).toContain(`newDestination 46,4.7 ${isAStop}`);
      expect([session.destination?.title, session.destination?.coordinates.length]).toEqual([
        title,
        count,
      ]);
      vm.dispose();
    },
  );

  // The list is not empty here, but its one coordinate was built without values, so checking the
  // list's length would not be enough.
  it('asks for nothing for a place without coordinates', async () => {
    const vm = await created();
    await vm.addStopSelected(new Destination('x', 'y', [new Coordinate()]), true);
    expect(calls.some((c) => c.startsWith('newDestination'))).toBe(false);
    vm.dispose();
  });

  // The vehicle id is not an argument: the view model takes it from the session's current truck
  // configuration.
  it('sends a report with the current vehicle', async () => {
    const vm = await created();
    await vm.reportNavigationProblem('Closed road');
    expect(calls).toContain('report truck-3 Closed road');
    vm.dispose();
  });

  // Disposes while work is still pending: the delayed principal point after the orientation
  // change, the 30 s return to following and the 2 s heartbeat. The list is emptied after dispose,
  // so a timer that survived would show up within the 60 s.
  it('dispose ends the guidance service, the map service and every timer', async () => {
    const vm = await created();
    vm.setOrientation('portrait', 390);
    gestures.panListener!(sdk.GestureState.end);
    const writes = session.writes.length;
    vm.dispose();
    calls.length = 0;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual([]);
    expect(session.writes.length).toBe(writes);
  });
});

// Runs the view model against a real map service and a rendered map. Scheme and camera calls no
// longer reach the shared list, which here holds what guidance and the session record.
describe('on a headless map view', () => {
  let view: sdk.SdkMapController;

  // Runs after the outer beforeEach, so the fakes already exist; the registry is emptied and
  // filled again with the real map service built on the controller it is given.
  beforeEach(async () => {
    await installTestEngine();
    serviceLocator.reset();
    serviceLocator.registerFactory(
      NavigationService,
      () => guidance as unknown as NavigationService,
    );
    serviceLocator.registerFactoryParam(
      MapAndCameraService,
      (c: sdk.SdkMapController) =>
        new MapAndCameraServiceImplementation(c, () => Promise.resolve(new Uint8Array())),
    );
    serviceLocator.registerLazySingleton(
      SessionService,
      () => session as unknown as SessionService,
    );
    serviceLocator.registerLazySingleton(
      AnalyticsService,
      () => ({ logEvent: () => Promise.resolve() }) as unknown as AnalyticsService,
    );
    // NEVER emits nothing and does not complete, so no position arrives to move the camera during
    // these tests.
    serviceLocator.registerLazySingleton(
      LocationProvider,
      () => ({ lastKnownLocation: null, locationStream: NEVER }) as unknown as LocationProvider,
    );
    let made: sdk.SdkMapController | null = null;
    render(<sdk.SdkMap onMapCreated={(c) => (made = c)} />);
    // Rendering hands over the controller asynchronously, so the clock must advance before it is
    // read; act lets React apply its updates meanwhile.
    await act(() => vi.advanceTimersByTimeAsync(50));
    view = made!;
    // A fixed size of 400 by 800 turns the principal point's fractions into known pixels.
    headless.setViewportSize(view, new sdk.Size2D(400, 800));
  });
  afterEach(() => {
    serviceLocator.reset();
    resetMapSdk();
  });

  // Like created(), but the orientation is set before the map exists, so the first principal point
  // already uses it. The width is that of the page layout and may differ from the 400 px view.
  async function started(orientation: 'portrait' | 'landscape', width: number) {
    session.navigation = record();
    const vm = new NavigationPageViewModel(player);
    vm.setOrientation(orientation, width);
    vm.onMapCreated(view, fakeSettings());
    await act(() => vi.advanceTimersByTimeAsync(3000));
    return vm;
  }

  it('loads the day scheme, then starts guidance on that view', async () => {
    const vm = await started('portrait', 400);
    expect(calls[0]).toBe('startNavigation');
    expect(guidance.startArguments[2]).toBe(view);
    expect(headless.scene(view).scheme).toBe(sdk.MapScheme.normalDay);
    vm.dispose();
  });

  // The fraction is worked out from the layout width and applied to the view: in landscape (1000 -
  // 347 - 48) / 2 + 371 = 673.5, a fraction of 0.6735, which is 269.4 px of 400. Portrait gives
  // half of 400. The height is 0.83 * 800 = 664.
  it.each([
    ['portrait', 400, 200],
    ['landscape', 1000, ((1000 - 347 - 48) / 2 + 371) * 0.4],
  ] as const)(
    'in %s puts the vehicle point at its place in the view, 0.83 down',
    async (orientation, width, x) => {
      const vm = await started(orientation, width);
      expect(view.camera.principalPoint.x).toBeCloseTo(x);
      expect(view.camera.principalPoint.y).toBeCloseTo(0.83 * 800);
      vm.dispose();
    },
  );

  // The gesture is made on the view and not by calling a slot, so this also proves that the
  // handlers are attached to the real controller for all three kinds.
  it.each(['pan', 'twoFingerPan', 'pinchRotate'] as const)(
    'a %s made on the view stops following until 30 s after it ends',
    async (kind) => {
      const vm = await started('portrait', 400);
      calls.length = 0;
      const at = new sdk.Point2D(200, 400);
      headless.gesture(view, kind, sdk.GestureState.begin, at);
      headless.gesture(view, kind, sdk.GestureState.update, at);
      expect(calls).toEqual(['follow false']);
      headless.gesture(view, kind, sdk.GestureState.end, at);
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(calls).toEqual(['follow false', 'follow true']);
      vm.dispose();
    },
  );

  it('a two-finger tap on the view stops following too', async () => {
    const vm = await started('portrait', 400);
    calls.length = 0;
    // The state is null because a tap is a single event without phases.
    headless.gesture(view, 'twoFingerTap', null, new sdk.Point2D(200, 400));
    expect(calls).toEqual(['follow false']);
    vm.dispose();
  });
});

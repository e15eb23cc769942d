// Guidance service tests: fakes of its collaborators, a route through Villefranche-sur-Saône
// on the generated world, and a recorder of its streams.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Subject, type Observable } from 'rxjs';
import * as sdk from '../platform/map_sdk';
import { calculateRoutes, installTestEngine } from '../platform/map_sdk/testing';
import { AudioMode } from '../platform/audio';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { Coordinate } from '../models/coordinate';
import { JourneyImplementation } from '../models/navigation/journey';
import { LocationImplementation, type Location } from '../models/navigation/location';
import { Navigation } from '../models/navigation/navigation';
import { RouteOrvikImplementation } from '../models/navigation/route_orvik';
import { Report } from '../models/report';
import type { Session } from '../models/session';
import { WebApiProvider } from '../providers/api/web_api_provider';
import { LocationProvider } from '../providers/location/location_provider';
import { RouteProvider } from '../providers/route/route_provider';
import { StorageProvider } from '../providers/storage/storage_provider';
import { ScreenRecordingService } from '../services/screen_recording/screen_recording_service';
import {
  NavigationServiceImplementation,
  resetKeptReportLookupForTesting,
  type GuidanceAudio,
  type NavigationService,
} from '../services/navigation/navigation_service';
import { CountryCode } from '../models/country_code';
import { SpeedUnit } from '../models/speed_unit';
import { PendingReportStore } from '../providers/storage/pending_report_store';
import { MemoryPreferenceStore } from '../providers/storage/preference_store';

/** A point given in metres east and north of Villefranche-sur-Saône's centre. */
export const villefranche = (x: number, y: number) =>
  new sdk.GeoCoordinates(45.9833 + y / 111_195, 4.7167 + x / 77_260);

/** A car route on the generated world through the given points (metres from the centre). */
export async function villefrancheRoute(
  points: [number, number][],
  options: sdk.CarOptions | sdk.TruckOptions = new sdk.CarOptions(),
): Promise<sdk.Route> {
  // Each pair becomes a waypoint in the order given, so the first is the departure and the last
  // the destination. For example [-450, -800] lies at about 45.9761, 4.7109.
  const { error, routes } = await calculateRoutes(
    points.map(([x, y]) => new sdk.Waypoint(villefranche(x, y))),
    options,
  );
  // A failed calculation comes back as a value, not as a rejection. Throwing here makes the
  // caller's await fail with the engine's error, and the non-null assertion below relies on it.
  if (error) throw new Error(error);
  return routes![0];
}

/**
 * Wraps a calculated route in the record that startNavigation takes. Without `stops`, the only
 * waypoint is the map-matched arrival of the last section, so the route needs at least one section
 * then.
 */
export function navigationRecord(
  route: sdk.Route,
  options: sdk.CarOptions | sdk.TruckOptions,
  isSimulated: boolean,
  stops?: sdk.GeoCoordinates[],
): Navigation {
  // Only a missing list falls back to the destination: an empty `stops` stays empty and gives a
  // navigation without waypoints.
  const waypoints = (
    stops ?? [route.sections[route.sections.length - 1].arrivalPlace.mapMatchedCoordinates]
  ).map((c) => new Coordinate(c.latitude, c.longitude));
  return new Navigation(
    new JourneyImplementation(new RouteOrvikImplementation(route), options),
    isSimulated,
    waypoints,
  );
}

/** A device location as the location provider publishes it. */
export const deviceLocation = (
  at: sdk.GeoCoordinates,
  fields: { speedInMetersPerSecond?: number; bearingInDegrees?: number } = {},
): Location => new LocationImplementation(new sdk.Location(at, fields));

/**
 * Keeps the registered listeners and sends them nothing by itself. As they are in a set, adding
 * one twice keeps one entry, and a single removal takes it out.
 */
export class FakeLocationEngine {
  readonly listeners = new Set<sdk.LocationListener>();
  addLocationListener(l: sdk.LocationListener) {
    this.listeners.add(l);
  }
  removeLocationListener(l: sdk.LocationListener) {
    this.listeners.delete(l);
  }
}

/**
 * Publishes a location only when a test pushes one into `locations`. That is a plain Subject, so a
 * late subscriber misses what went before, and pushing does not update `lastKnownLocation`: a test
 * that needs both sets both.
 */
export class FakeLocationProvider {
  readonly locationEngine = new FakeLocationEngine();
  readonly locations = new Subject<Location>();
  lastKnownLocation: Location | null = null;
  night = false;
  /**
   * Every flag passed to setBackgroundLocation, in call order, repeats included.
   */
  readonly background: boolean[] = [];
  get locationStream(): Observable<Location> {
    return this.locations;
  }
  startLocation() {}
  setBackgroundLocation(active: boolean) {
    this.background.push(active);
  }
  /**
   * Without a location it is not night, even when `night` is set.
   */
  isNightTime(location: Location | null) {
    return location !== null && this.night;
  }
}

/**
 * The arguments of the route callback as a tuple, error first and routes second, so that an answer
 * can be spread straight into it.
 */
type RouteAnswer = [sdk.RoutingError | null, sdk.Route[] | null];

/** A routing engine that records requests and answers when the test says so. */
export class ScriptedRoutingEngine {
  /**
   * In call order. Each entry holds on to its own callback, so a test can answer late, out of
   * order or not at all, which leaves the calculation pending.
   */
  readonly requests: {
    kind: 'car' | 'truck';
    waypoints: sdk.Waypoint[];
    answer(a: RouteAnswer): void;
  }[] = [];
  /**
   * Nothing is called back here: the callback runs synchronously inside `answer`, when the test
   * calls it. The options are not recorded.
   */
  calculateCarRoute(waypoints: sdk.Waypoint[], _o: sdk.CarOptions, cb: sdk.RouteCallback) {
    this.requests.push({ kind: 'car', waypoints, answer: (a) => cb(...a) });
  }
  calculateTruckRoute(waypoints: sdk.Waypoint[], _o: sdk.TruckOptions, cb: sdk.RouteCallback) {
    this.requests.push({ kind: 'truck', waypoints, answer: (a) => cb(...a) });
  }
}

/**
 * Speech, player, session and audio mode all write to one log, so a test can check their order
 * across these parts. The settable fields are read at the time of each call and can be changed in
 * the middle of a test.
 */
export class FakeAudio implements GuidanceAudio {
  readonly log: string[] = [];
  mode = AudioMode.normal;
  /**
   * What `activate` resolves to; with false the attempt is still logged.
   */
  activation = true;
  failSpeech = false;
  readonly textToSpeech = {
    setLanguage: (language: string) => this.log.push(`language ${language}`),
    speak: (text: string) => {
      this.log.push(`speak ${text}`);
      // The text is logged before this, so an utterance that fails is in the log as well.
      return this.failSpeech ? Promise.reject(new Error('no voice')) : Promise.resolve();
    },
    stop: () => this.log.push('stop speech'),
  };
  readonly player = {
    play: (url: string) => {
      this.log.push(`play ${url}`);
      return Promise.resolve();
    },
    // Resolves at once, so the end of the sound comes without any time passing.
    playToEnd: (url: string) => {
      this.log.push(`play to end ${url}`);
      return Promise.resolve();
    },
  };
  /**
   * All sessions share the log and `activation`, so an entry does not tell which session wrote it.
   */
  readonly makeSession = () => ({
    activate: () => {
      this.log.push('activate');
      return Promise.resolve(this.activation);
    },
    deactivate: () => {
      this.log.push('deactivate');
      return Promise.resolve();
    },
  });
  readonly audioMode = {
    getAudioMode: () => {
      // The question itself is logged, which shows whether and when the mode was looked up.
      this.log.push('mode?');
      return Promise.resolve(this.mode);
    },
  };
}

/**
 * The handles a test uses to steer and inspect the fakes. The registered services read these
 * fields when they are used, so assigning a new `session` or `reportAnswer` also works after
 * registration.
 */
export interface GuidanceFakes {
  location: FakeLocationProvider;
  online: ScriptedRoutingEngine;
  offline: ScriptedRoutingEngine;
  routeProvider: RouteProvider;
  reports: Report[];
  /**
   * Decides the outcome of addReport; replace it to reject or to delay the answer.
   */
  reportAnswer: (report: Report) => Promise<Report>;
  session: Session | undefined;
  recording: string[];
  logs: string[];
}

/** Registers fakes of everything the guidance service looks up. */
export function registerGuidanceFakes(): GuidanceFakes {
  // `routeProvider` starts as a null placeholder because it needs the two engines of this same
  // object; it is filled in below, before anything can look it up.
  const fakes: GuidanceFakes = {
    location: new FakeLocationProvider(),
    online: new ScriptedRoutingEngine(),
    offline: new ScriptedRoutingEngine(),
    routeProvider: null as unknown as RouteProvider,
    reports: [],
    // Echoes the report with an id added, as a copy. Every report gets the same id, so a test that
    // must tell several apart needs its own answer.
    reportAnswer: (r) => Promise.resolve(new Report({ ...r, id: 'report-1' })),
    session: undefined,
    recording: [],
    logs: [],
  };
  // The two engines are separate objects, so a test can tell which of them received a request.
  fakes.routeProvider = {
    useOffline: false,
    routingEngine: fakes.online as unknown as sdk.RoutingEngine,
    offlineRoutingEngine: fakes.offline as unknown as sdk.OfflineRoutingEngine,
  };
  // The level is dropped; tests see the message texts in order.
  TarvoLogger.instance.logger.setSink((_level, message) => fakes.logs.push(message));
  // Must come before the registrations below, which it would otherwise drop.
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    LocationProvider,
    () => fakes.location as unknown as LocationProvider,
  );
  // The closure reads the field when it runs, so a provider swapped in by a test is found by a
  // later lookup.
  serviceLocator.registerFactory(RouteProvider, () => fakes.routeProvider);
  serviceLocator.registerLazySingleton(
    WebApiProvider,
    () =>
      ({
        // The report is recorded before it is answered, so it is in `reports` even when the answer
        // rejects or stays pending.
        addReport: (r: Report) => {
          fakes.reports.push(r);
          return fakes.reportAnswer(r);
        },
      }) as unknown as WebApiProvider,
  );
  // The session is read on each getSession call, not when the provider is made.
  serviceLocator.registerFactory(
    StorageProvider,
    () => ({ getSession: () => Promise.resolve(fakes.session) }) as unknown as StorageProvider,
  );
  // Start, clean and upload go into one list, the upload with its id, so a test can check how a
  // recording ended.
  serviceLocator.registerLazySingleton(ScreenRecordingService, () => ({
    startRecording: () => {
      fakes.recording.push('start');
      return Promise.resolve();
    },
    stopRecordingAndClean: () => {
      fakes.recording.push('clean');
      return Promise.resolve();
    },
    stopRecordingAndUpload: (id: string) => {
      fakes.recording.push(`upload ${id}`);
      return Promise.resolve();
    },
  }));
  return fakes;
}

/**
 * The names of the service's members that are observables. Other members map to never, and
 * indexing by all keys drops these, so `record` rejects a method name at compile time.
 */
type StreamName = {
  [K in keyof NavigationService]: NavigationService[K] extends Observable<unknown> ? K : never;
}[keyof NavigationService];

/**
 * A live view of one stream: `items` grows as values arrive, and `done` turns true on completion
 * only, not on an error.
 */
export interface Recorded<T> {
  items: T[];
  done: boolean;
}

/** Subscribes to a stream and keeps what it delivers. */
export function record<K extends StreamName>(
  service: NavigationService,
  name: K,
): Recorded<NavigationService[K] extends Observable<infer T> ? T : never> {
  // The subscription writes into the very object that is returned, so values delivered
  // synchronously on subscribing are already there when the caller gets it.
  const out = { items: [] as unknown[], done: false };
  // There is no error handler, so RxJS rethrows a stream error asynchronously instead of recording
  // it.
  (service[name] as Observable<unknown>).subscribe({
    next: (v) => out.items.push(v),
    complete: () => (out.done = true),
  });
  // Gives back the element type that the untyped subscription above lost.
  return out as Recorded<NavigationService[K] extends Observable<infer T> ? T : never>;
}

/** The service's navigator, to call its listeners as the engine would. */
export function navigatorOf(service: NavigationService): sdk.VisualNavigator {
  // Reads a field that the service's interface does not have. The compiler cannot check the cast:
  // if the field is renamed, this yields undefined.
  return (service as unknown as { navigator: sdk.VisualNavigator }).navigator;
}

/**
 * What a test may vary. Left out, startGuidance fills in a real drive without automatic zoom, no
 * break time, coefficient 1, km/h and the French voice.
 */
export interface StartOptions {
  simulated?: boolean;
  automaticZoom?: boolean;
  breakSeconds?: number;
  coefficient?: number;
  unit?: SpeedUnit;
  options?: sdk.CarOptions | sdk.TruckOptions;
  voiceDuringCalls?: boolean;
  overSpeedBeepDuringCalls?: boolean;
  voiceLanguage?: CountryCode;
  /** The stops ahead; the route's destination when not given. */
  stops?: sdk.GeoCoordinates[];
  /**
   * Pass a store to inspect it or to share it between two services; otherwise each start gets an
   * empty one in memory.
   */
  keptReports?: PendingReportStore;
}

/** A guidance service started on `route` with the fakes registered before. */
export async function startGuidance(audio: GuidanceAudio, route: sdk.Route, o: StartOptions = {}) {
  const service = new NavigationServiceImplementation(
    audio,
    o.keptReports ?? new PendingReportStore(new MemoryPreferenceStore()),
  );
  const options = o.options ?? new sdk.CarOptions();
  // Changes the caller's own options object, before the navigation record takes it; the same
  // object is returned as `options`.
  options.routeOptions.alternatives = 1;
  // The arguments are positional and several are booleans, so keep their order. `simulated` goes
  // in twice, here and inside the record, and the two must agree.
  await service.startNavigation(
    o.automaticZoom ?? false,
    null,
    null,
    o.simulated ?? false,
    o.breakSeconds ?? 0,
    o.coefficient ?? 1,
    navigationRecord(route, options, o.simulated ?? false, o.stops),
    o.overSpeedBeepDuringCalls ?? false,
    o.unit ?? SpeedUnit.kmh,
    o.voiceDuringCalls ?? false,
    o.voiceLanguage ?? CountryCode.fra,
  );
  // The navigator is read only once startNavigation has resolved.
  return { service, options, navigator: navigatorOf(service) };
}

/** Whether the generated world is there (`npm run map:data`); the guidance tests need it. */
export const hasGeneratedWorld = existsSync(
  fileURLToPath(new URL('../../public/map_sdk/world.json', import.meta.url)),
);

/**
 * The two routes are calculated once and shared by all tests of the file, while the fakes, the
 * audio and the store are new for each test.
 */
export interface GuidanceTestBed {
  /** Through the mini-roundabout, the tunnel and roundabout R2. */
  route: sdk.Route;
  /** Westbound on the boulevard and left at its lane-guided junction. */
  other: sdk.Route;
  fakes: GuidanceFakes;
  audio: FakeAudio;
  keptReports: PendingReportStore;
  start(o?: StartOptions): ReturnType<typeof startGuidance>;
}

/**
 * Registers the hooks of a guidance test file: the engine on the generated world with two
 * routes, fresh fakes and fake timers for each test. Read the fields inside tests.
 */
export function guidanceTestBed(): GuidanceTestBed {
  // Returned before any hook has run, so a destructuring in a describe body would get undefined
  // for every field but `start`.
  const bed = {} as GuidanceTestBed;
  beforeAll(async () => {
    // Without the world file the hook passes and leaves both routes undefined, so the tests have
    // to be skipped by `hasGeneratedWorld`.
    if (!hasGeneratedWorld) return;
    await installTestEngine({ world: 'generated' });
    bed.route = await villefrancheRoute([
      [-450, -800],
      [-900, 1500],
    ]);
    // From about 45.9761, 4.7238 the destination is 400 m further west and 300 m further south.
    bed.other = await villefrancheRoute([
      [550, -800],
      [150, -1100],
    ]);
  });
  // The optional call covers a run without the world file, where no engine was installed.
  afterAll(() => sdk.SDKNativeEngine.sharedInstance?.dispose());
  beforeEach(() => {
    // Comes after beforeAll, so the routes are calculated on real timers, and before the test
    // starts a service, whose timers are then fake.
    vi.useFakeTimers();
    bed.fakes = registerGuidanceFakes();
    bed.audio = new FakeAudio();
    bed.keptReports = new PendingReportStore(new MemoryPreferenceStore());
    // This lookup is held outside the service instance, so a new service alone would not clear it
    // between tests.
    resetKeptReportLookupForTesting();
  });
  // Real time is back before the afterAll hook disposes of the engine.
  afterEach(() => vi.useRealTimers());
  // Reads the bed at call time and so gets the current test's audio and store. The caller's
  // options are spread last and win over the bed's store.
  bed.start = (o = {}) =>
    startGuidance(bed.audio, bed.route, { keptReports: bed.keptReports, ...o });
  return bed;
}

/**
 * Guidance over the map engine's visual navigator. One service per navigation screen: it is
 * started once, stopped once and disposed with its screen.
 *
 * The navigator gets its locations from the device (through the location provider's engine)
 * or from a simulated drive, and its events become the twelve streams the screen reads.
 * Around that sit the reroute after a deviation, new stops and destinations, spoken
 * instructions and sounds, and problem reports with the driver's recent positions.
 */
import * as sdk from '../../platform/map_sdk';
import {
  browserAudioMode,
  AudioMode,
  WebAudioPlayer,
  WebAudioSession,
  WebTextToSpeech,
  type AudioModeSource,
  type AudioPlayer,
  type AudioSession,
  type TextToSpeech,
} from '../../platform/audio';
import { AppException } from '../../helpers/failures';
import { FormattingHelper } from '../../helpers/formatting_helper';
import { serviceLocator, ServiceToken } from '../../helpers/service_registry';
import {
  broadcastStream,
  singleStream,
  type Observable,
  type StreamController,
  type Subscription,
} from '../../helpers/streams';
import { devLog } from '../../helpers/tarvo_logger';
import { TarvoInfo } from '../../helpers/tarvo_info';
import { distinctUntilChanged } from 'rxjs';
import { Coordinate } from '../../models/coordinate';
import {
  CountryCodeExtension,
  LocaleExtension,
  type CountryCode,
  type UiLocale,
} from '../../models/country_code';
import { CameraTrackingModeStatus } from '../../models/navigation/camera_tracking_mode';
import type { JourneyOptions } from '../../models/navigation/journey';
import {
  LaneAssistanceImplementation,
  type LaneAssistance,
} from '../../models/navigation/lane_assistance';
import type { Location } from '../../models/navigation/location';
import {
  ManeuverImplementation,
  ManeuversEvent,
  ManeuversImplementation,
  type Maneuvers,
} from '../../models/navigation/maneuvers';
import type { Navigation } from '../../models/navigation/navigation';
import {
  NotificationNavigationImplementation,
  NotificationNavigationType,
  type NotificationNavigation,
} from '../../models/navigation/notification_navigation';
import {
  RoadAttributesImplementation,
  type RoadAttributes,
} from '../../models/navigation/road_attributes';
import { RouteOrvikImplementation, type RouteOrvik } from '../../models/navigation/route_orvik';
import {
  RouteProgressImplementation,
  type RouteProgress,
} from '../../models/navigation/route_progress';
import {
  SpeedWarningImplementation,
  type SpeedWarning,
} from '../../models/navigation/speed_warning';
import type { JsonObject } from '../../models/json_reader';
import { Report } from '../../models/report';
import { SpeedUnit } from '../../models/speed_unit';
import { WebApiProvider } from '../../providers/api/web_api_provider';
import { LocationProvider } from '../../providers/location/location_provider';
import { RouteProvider } from '../../providers/route/route_provider';
import { PendingReportStore } from '../../providers/storage/pending_report_store';
import { StorageProvider } from '../../providers/storage/storage_provider';
import { ScreenRecordingService } from '../screen_recording/screen_recording_service';
import { NavigationLocationSimulation } from './navigation_location_simulation';

/** An asynchronous operation that makes a sound. */
export type SoundCallback = () => Promise<void>;

/**
 * The streams can be subscribed to before the start, because their controllers exist from
 * construction. After `dispose` they are complete, except the night time stream, which stays open.
 */
export interface NavigationService {
  voiceInstructionsEnabled: boolean;
  overSpeedBeepEnabled: boolean;

  /**
   * The break is added in full to the remaining time of each route section, and the coefficient
   * multiplies that section's driving time. The unit and the language of the instructions are
   * fixed here for the listeners; `setLocale` can change the language later.
   */
  startNavigation(
    automaticZoom: boolean,
    context: unknown,
    mapController: sdk.SdkMapController | null,
    isSimulated: boolean,
    breakDurationInSeconds: number,
    drivingStyleCoefficient: number,
    navigation: Navigation,
    overSpeedBeepDuringCalls: boolean,
    speedUnit: SpeedUnit,
    voiceDuringCalls: boolean,
    voiceLanguage: CountryCode,
  ): Promise<void>;
  /**
   * Repeated calls return at once. A report still waiting is uploaded before the promise resolves.
   */
  stopNavigation(): Promise<void>;
  /** Also stops a drive still running, so a screen that goes away leaves nothing behind. */
  dispose(): void;
  appIsResumed(context: unknown): void;

  cameraFollowDeviceLocation(follow: boolean): void;
  readonly cameraTrackingMode: CameraTrackingModeStatus;
  readonly currentRoute: RouteOrvik;
  /**
   * The stops still ahead, destination last and without the vehicle's own position. Null until a
   * route has been set.
   */
  readonly currentWaypoints: Coordinate[] | null;

  setLocale(locale: UiLocale): void;
  setVoiceInstructionsEnabled(enabled: boolean): void;
  playOverSpeedBeep(sound: SoundCallback): Promise<void>;
  playVoiceInstruction(sound: SoundCallback): Promise<void>;
  /**
   * Resolves even when the sound is suppressed or fails, so callers need no error handling.
   */
  playSound(sound: SoundCallback, allowedDuringCalls: boolean): Promise<void>;

  /** True when the route to it was found and is now driven. */
  newDestination(coordinate: Coordinate, isAStop: boolean): Promise<boolean>;
  /**
   * Resolves once the report is scheduled, not once it is uploaded. Positions driven in the
   * meantime are added at the upload.
   */
  sendNavigationReport(truckId: string | null, comment: string | null): Promise<void>;
  /**
   * Marks the place that the next report is about. It has to be called before
   * `sendNavigationReport`, which splits the driver's trail at that place.
   */
  storeNavigationReportLocation(): void;
  computeSunsetSunrise(location: Location): void;

  /** A fresh view at each read, without repeats. */
  readonly isNightTimeStream: Observable<boolean>;
  readonly routeProgressStream: Observable<RouteProgress>;
  readonly maneuversStream: Observable<Maneuvers>;
  readonly currentSpeedLimitStream: Observable<number | null>;
  readonly destinationIsReachedStream: Observable<boolean>;
  readonly routeChangedStream: Observable<RouteOrvik>;
  /** The current speed as text in the chosen unit, whatever the name says. */
  readonly currentSpeedInKilometersPerHoursStream: Observable<string>;
  readonly speedWarningStream: Observable<SpeedWarning>;
  readonly cameraTrackingModeStream: Observable<CameraTrackingModeStatus>;
  readonly laneAssistanceStream: Observable<LaneAssistance | null>;
  readonly notificationNavigationStream: Observable<NotificationNavigation | null>;
  readonly roadAttributesStream: Observable<RoadAttributes | null>;
}

export const NavigationService = new ServiceToken<NavigationService>('NavigationService');

/** The platform pieces guidance makes sounds with; tests give their own. */
export interface GuidanceAudio {
  readonly textToSpeech: TextToSpeech;
  readonly player: AudioPlayer;
  readonly makeSession: () => AudioSession;
  readonly audioMode: AudioModeSource;
}

/**
 * Builds its objects when called, so importing the module creates no player or speech engine.
 */
export const browserGuidanceAudio = (): GuidanceAudio => ({
  textToSpeech: new WebTextToSpeech(),
  player: new WebAudioPlayer(),
  // A factory rather than an instance, because each start asks for a session of its own.
  makeSession: () => new WebAudioSession(),
  audioMode: browserAudioMode,
});

/**
 * Written relative to the app's assets; `soundUrl` removes the leading step up before it is
 * played.
 */
export const wrongRouteSound = '../lib/configs/assets/audio/wrong_route.mp3';

/** The address of a sound asset named relative to the app's assets ("../lib/…"). */
export function soundUrl(asset: string): string {
  // The base comes from the bundler and may lack its final slash. With the base "/app",
  // "../lib/a.mp3" becomes "/app/lib/a.mp3"; all leading steps up are dropped, so the path stays
  // below the base.
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${asset.replace(/^(\.\.\/)+/, '')}`;
}

const zoom = (level: number) => new sdk.MapMeasure(sdk.MapMeasureKind.zoomLevel, level);

/**
 * Speeds are in metres per second: the bands end near 55, 75 and 95 km/h, and faster bands zoom
 * further out. Neighbouring bands overlap slightly, so no speed between them is left without a
 * profile; keep that when changing a bound.
 */
export const speedBasedProfiles: readonly sdk.SpeedBasedCameraBehaviorProfileValue[] = [
  new sdk.SpeedBasedCameraBehaviorProfileValue(0, 15.28, zoom(18), 25),
  new sdk.SpeedBasedCameraBehaviorProfileValue(15, 20.83, zoom(17), 25),
  new sdk.SpeedBasedCameraBehaviorProfileValue(20.75, 26.39, zoom(16), 25),
  new sdk.SpeedBasedCameraBehaviorProfileValue(26.24, 291.375, zoom(15), 30),
];

/**
 * Returns a new object each time, as following again after a pause installs a fresh behaviour on
 * the navigator.
 */
function fixedCamera(): sdk.FixedCameraBehavior {
  const camera = new sdk.FixedCameraBehavior();
  camera.cameraTiltInDegrees = 10;
  camera.cameraDistanceInMeters = 600;
  return camera;
}

/**
 * Pairs of zoom level and width. Equal widths at neighbouring levels, such as 0 and 5, keep the
 * line constant between them.
 */
const baseRouteWidths: readonly [number, number][] = [
  [0, 2.18],
  [5, 2.18],
  [6, 2.48],
  [7, 2.78],
  [10, 2.78],
  [11, 3.1],
  [15, 3.1],
  [16, 3.15],
  [17, 3.35],
  [18, 3.78],
  [19, 6.5],
  [20, 10.2],
  [24, 75.5],
];

/** Route line width by zoom level: the base widths plus 5.5. */
export function routeWidths(): Map<sdk.MapMeasure, number> {
  // Rounds to two decimals, because the sum of two binary fractions can carry a tiny remainder:
  // 2.18 + 5.5 becomes exactly 7.68.
  return new Map(
    baseRouteWidths.map(([level, width]) => [zoom(level), Math.round((width + 5.5) * 100) / 100]),
  );
}

/**
 * The order is ahead, behind, outline ahead, outline behind, manoeuvre arrow. The last two have
 * zero alpha, so they are not visible.
 */
export function routeProgressColors(): sdk.RouteProgressColors {
  const c = (argb: number) => sdk.Color.fromARGB(argb);
  return new sdk.RouteProgressColors(
    c(0xff090c9b),
    c(0xff7786a5),
    c(0xffffffff),
    c(0x00000000),
    c(0x00000000),
  );
}

/** Breadcrumbs closer than this to the last one kept are not kept. */
const breadcrumbSpacingMeters = 10;
/**
 * Positions are more than 10 m apart, so a full trail covers about 11 km or more. The oldest is
 * dropped beyond this.
 */
const maxBreadcrumbs = 1100;
/**
 * Five minutes during which the trail after the reported place keeps growing before the upload
 * takes it.
 */
export const reportDelayMs = 300_000;
const bannerMs = 5000;
/** Lanes show once their manoeuvre is this close. */
const laneDistanceMeters = 300;
const nextNextDistanceMeters = 300;

/**
 * The audio modes that count as a call: ringing counts as well as talking.
 */
const callModes = new Set([AudioMode.ringtone, AudioMode.inCall, AudioMode.inCommunication]);

/** A report kept on the device by an earlier run: sent exactly as it was kept. */
class KeptReport extends Report {
  /**
   * The parent is built empty because only the JSON form is sent. Returning the stored object as
   * it is avoids a parse that could change or lose fields.
   */
  constructor(private readonly json: JsonObject) {
    super();
  }
  override toJson(): JsonObject {
    return this.json;
  }
}

// Reports kept by an earlier run are looked for once per run: later ones belong to live services.
let keptReportLookedFor = false;

/**
 * The flag belongs to the module and outlives each service, so tests that need another lookup must
 * reset it.
 */
export function resetKeptReportLookupForTesting(): void {
  keptReportLookedFor = false;
}

/** A report waiting for its upload; `flush` uploads it at once, at most once. */
interface PendingReport {
  flush(): Promise<void>;
}

/**
 * Position and bearing come from the same source, so a matched position is never paired with a raw
 * bearing. The bearing can be null either way.
 */
function positionOf(l: sdk.NavigableLocation): {
  position: sdk.GeoCoordinates;
  bearing: number | null;
} {
  if (l.mapMatchedLocation) {
    return {
      position: l.mapMatchedLocation.coordinates,
      bearing: l.mapMatchedLocation.bearingInDegrees,
    };
  }
  return {
    position: l.originalLocation.coordinates,
    bearing: l.originalLocation.bearingInDegrees,
  };
}

/**
 * Builds one log entry of several lines, used for both the next and the following manoeuvre.
 */
function maneuverBlock(head: string, m: sdk.Maneuver): string {
  return [
    head,
    `action: ${m.action}`,
    `roadType: ${m.roadType}`,
    `exitSignTexts: ${m.exitSignTexts.getDefaultValue()}`,
    `roadName: ${m.roadTexts.names.getDefaultValue()}`,
    `roadNumber: ${m.roadTexts.numbersWithDirection.getDefaultValue()}`,
    `nextRoadName: ${m.nextRoadTexts.names.getDefaultValue()}`,
    `nextRoadNumber: ${m.nextRoadTexts.numbersWithDirection.getDefaultValue()}`,
  ].join('\n');
}

/**
 * Control comes in through the navigator's listeners and the device location stream, and leaves
 * through the stream controllers. `maneuversEvent` is the phase that decides which events may ask
 * for a new route. Deviations and new destinations meet in `_doRequestToFetchNewRoute`, whose
 * accepted answers go through `_setPrivatePropertiesForRoute`, the one place where route, stops
 * and lanes change together. A report lives apart from the drive in `pendingReport`, which has its
 * own delay.
 */
export class NavigationServiceImplementation implements NavigationService {
  voiceInstructionsEnabled = true;
  overSpeedBeepEnabled = true;

  private readonly navigator: sdk.VisualNavigator;
  private simulation: NavigationLocationSimulation | null = null;
  /**
   * Kept from the start and reused for each later request. While it is null, a request fails with
   * an internal error without reaching an engine.
   */
  private routeOptions: JourneyOptions | null = null;
  private isSimulated = false;
  private breakDurationInSeconds = 0;
  private drivingStyleCoefficient = 1.0;
  /**
   * `reachFirstStep` lets distance from the starting point trigger a reroute, `fetchingNewRoute`
   * blocks reroutes, and `routeReached` leaves them to the navigator's deviation events.
   */
  private maneuversEvent = ManeuversEvent.reachFirstStep;
  /**
   * Where guidance began, or where the latest reroute was asked from. Distance from it counts
   * until the route is reached.
   */
  private startPoint: sdk.GeoCoordinates | null = null;
  private currentSdkRoute: sdk.Route | null = null;
  /**
   * The route driven before the current one, kept so that a report can include both.
   */
  private previousSdkRoute: sdk.Route | null = null;
  private waypoints: sdk.GeoCoordinates[] | null = null;
  private voiceDuringCalls = false;
  private overSpeedBeepDuringCalls = false;
  private automaticZoom = false;
  /**
   * In metres per second, from device locations. A location without a speed leaves it as it was,
   * and it stays zero in a simulated drive.
   */
  private lastSpeed = 0;
  /** Oldest first. */
  readonly breadcrumbs: Location[] = [];
  /**
   * Normally the same object as an entry of `breadcrumbs`. The report finds its place in the trail
   * by identity, so it must not be replaced by a copy.
   */
  private reportLocation: Location | null = null;
  private currentSpeedLimit: number | null = null;
  /**
   * At most one report waits at a time: a newer one sends the older one off first.
   */
  private pendingReport: PendingReport | null = null;
  private bannerTimer: ReturnType<typeof setTimeout> | null = null;
  private locationSubscription: Subscription | null = null;
  private audioSession: AudioSession | null = null;
  private speechLanguage = 'en';

  // Lanes wait for their manoeuvre to come close; they belong to that manoeuvre only.
  private pendingLaneAssistance: { maneuverIndex: number | null; lanes: LaneAssistance } | null =
    null;
  /**
   * Null after each route change, so the first progress of a route does not count as a change of
   * manoeuvre.
   */
  private lastManeuverIndex: number | null = null;

  // Only the newest route request may set its route; older answers are dropped.
  private routeRequest = 0;
  /**
   * Covers the time while the warning sound plays, when the phase has not changed to
   * `fetchingNewRoute` yet.
   */
  private rerouting = false;
  /**
   * These three flags go from false to true once and are never reset, so an instance serves a
   * single drive.
   */
  private started = false;
  private stopped = false;
  private disposed = false;

  /**
   * Takes a single listener, unlike the two broadcast streams below for the camera mode and the
   * arrival.
   */
  private readonly nightTime = singleStream<boolean>();
  private readonly nightTimeView: Observable<boolean>;
  private readonly routeProgress = singleStream<RouteProgress>();
  private readonly maneuvers = singleStream<Maneuvers>();
  private readonly speedLimit = singleStream<number | null>();
  private readonly destinationReached = broadcastStream<boolean>();
  private readonly routeChanged = singleStream<RouteOrvik>();
  private readonly currentSpeed = singleStream<string>();
  private readonly speedWarning = singleStream<SpeedWarning>();
  private readonly cameraTracking = broadcastStream<CameraTrackingModeStatus>();
  private readonly laneAssistance = singleStream<LaneAssistance | null>();
  private readonly notification = singleStream<NotificationNavigation | null>();
  private readonly roadAttributes = singleStream<RoadAttributes | null>();

  private readonly locationProvider: LocationProvider;
  private readonly routeProvider: RouteProvider;
  private readonly webApiProvider: WebApiProvider;
  private readonly storageProvider: StorageProvider;
  private readonly screenRecording: ScreenRecordingService;

  constructor(
    private readonly audio: GuidanceAudio = browserGuidanceAudio(),
    private readonly keptReports: PendingReportStore = new PendingReportStore(),
  ) {
    // The providers are looked up at construction, so they must be registered before the service
    // is made.
    this.locationProvider = serviceLocator.get(LocationProvider);
    this.routeProvider = serviceLocator.get(RouteProvider);
    this.webApiProvider = serviceLocator.get(WebApiProvider);
    this.storageProvider = serviceLocator.get(StorageProvider);
    this.screenRecording = serviceLocator.get(ScreenRecordingService);
    // One filtered view shared by the reads: the underlying stream takes one listener.
    this.nightTimeView = this.nightTime.stream;
    try {
      this.navigator = new sdk.VisualNavigator();
    } catch (error) {
      // Only this failure is turned into an app exception; any other error passes on unchanged.
      if (error instanceof sdk.InstantiationException) {
        devLog('Initialization of VisualNavigator failed');
        throw new AppException('NAV - Initialization of VisualNavigator failed');
      }
      throw error;
    }
    // Every drive is tracked as a truck, whatever the profile: limits shown are truck limits.
    this.navigator.trackingTransportProfile = new sdk.TransportProfile(
      new sdk.VehicleProfile(sdk.VehicleType.truck),
    );
  }

  // --- streams ---------------------------------------------------------------------------

  get isNightTimeStream(): Observable<boolean> {
    // Repeats are filtered per subscription, so a new subscriber gets its first value even if it
    // equals the one before. The source gets a value with each device location.
    return this.nightTimeView.pipe(distinctUntilChanged());
  }
  get routeProgressStream() {
    return this.routeProgress.stream;
  }
  get maneuversStream() {
    return this.maneuvers.stream;
  }
  get currentSpeedLimitStream() {
    return this.speedLimit.stream;
  }
  get destinationIsReachedStream() {
    return this.destinationReached.stream;
  }
  get routeChangedStream() {
    return this.routeChanged.stream;
  }
  get currentSpeedInKilometersPerHoursStream() {
    return this.currentSpeed.stream;
  }
  get speedWarningStream() {
    return this.speedWarning.stream;
  }
  get cameraTrackingModeStream() {
    return this.cameraTracking.stream;
  }
  get laneAssistanceStream() {
    return this.laneAssistance.stream;
  }
  get notificationNavigationStream() {
    return this.notification.stream;
  }
  get roadAttributesStream() {
    return this.roadAttributes.stream;
  }

  /**
   * The night time controller is absent on purpose of `dispose`, which closes exactly this list
   * and leaves that one open.
   */
  private get closingControllers(): StreamController<unknown>[] {
    return [
      this.routeProgress,
      this.maneuvers,
      this.speedLimit,
      this.destinationReached,
      this.routeChanged,
      this.currentSpeed,
      this.speedWarning,
      this.cameraTracking,
      this.laneAssistance,
      this.notification,
      this.roadAttributes,
    ] as StreamController<unknown>[];
  }

  // --- start, stop, dispose --------------------------------------------------------------

  async startNavigation(
    automaticZoom: boolean,
    context: unknown,
    mapController: sdk.SdkMapController | null,
    isSimulated: boolean,
    breakDurationInSeconds: number,
    drivingStyleCoefficient: number,
    navigation: Navigation,
    overSpeedBeepDuringCalls: boolean,
    speedUnit: SpeedUnit,
    voiceDuringCalls: boolean,
    voiceLanguage: CountryCode,
  ): Promise<void> {
    this.automaticZoom = automaticZoom;
    this.voiceDuringCalls = voiceDuringCalls;
    this.overSpeedBeepDuringCalls = overSpeedBeepDuringCalls;
    // Made before the first await, so the session exists by the time a sound is wanted.
    this.audioSession = this.audio.makeSession();
    devLog('NAV - Start Navigation start.');
    // Runs beside the start and handles its own upload errors, so a slow network does not delay
    // guidance.
    void this.sendKeptReport();
    void context; // the platform records nothing, so the screen's context is not needed
    // The route is set after this resolves, so `currentRoute` wraps null until then.
    await this.screenRecording.startRecording();
    this.isSimulated = isSimulated;
    this.breakDurationInSeconds = breakDurationInSeconds;
    this.drivingStyleCoefficient = drivingStyleCoefficient;

    const options = navigation.journey.options ?? null;
    this.routeOptions = options;
    // Changes the caller's own options object. Later requests use the same object, and the service
    // takes the first route of an answer anyway.
    if (options) options.routeOptions.alternatives = 0;

    const route = navigation.journey.route.route;
    const stops = navigation.waypoints.map((c) => c.toSdkGeoCoordinates());
    // `isSimulated` is already true here but `simulation` is still null, so this does not start
    // the playback. That happens below, once the simulation exists.
    if (route) this._setPrivatePropertiesForRoute(route, stops);
    this.previousSdkRoute = null;

    // Null without a known position. The check for driving away from the start is then off until a
    // reroute sets a point.
    this.startPoint = this.locationProvider.lastKnownLocation?.location?.coordinates ?? null;
    const language = LocaleExtension.sdkLanguageCode(CountryCodeExtension.locale(voiceLanguage));
    this.setSpeechLanguage(language);
    this.locationProvider.setBackgroundLocation(true);

    // The feature needs a map, and is switched on only for a journey that has route options.
    if (options && mapController) {
      mapController.mapScene.enableFeatures({
        [sdk.MapFeatures.vehicleRestrictions]:
          sdk.MapFeatureModes.vehicleRestrictionsActiveAndInactive,
      });
    }
    this.navigator.cameraBehavior = this.newCameraBehavior();

    // The simulation writes its speed texts straight into the controller passed to it. Device
    // locations are not subscribed to, so breadcrumbs, night time and `lastSpeed` stay untouched.
    if (isSimulated) {
      this.simulation = new NavigationLocationSimulation(
        this.navigator,
        speedUnit,
        this.currentSpeed,
      );
      if (route) this.simulation.enableRoutePlayback(route);
    } else {
      // The navigator is fed by the engine itself; the subscription below is a second path for
      // speed text, trail and night time.
      this.locationProvider.locationEngine.addLocationListener(this.navigator);
      this.locationSubscription = this.locationProvider.locationStream.subscribe((l) =>
        this.onDeviceLocation(l, speedUnit),
      );
    }
    this._enableCameraTrackingMode();
    // Without a map the drive still runs and publishes its events; only the drawing is missing.
    if (mapController) this.navigator.startRendering(mapController);
    devLog('NAV - Start Navigation end.');
    // Nothing is awaited between attaching the location source and this call, so asynchronous
    // events find their listeners in place.
    this._setupListeners(language, speedUnit);

    const colors = sdk.VisualNavigatorColors.dayColors();
    colors.setRouteProgressColors(sdk.SectionTransportMode.car, routeProgressColors());
    colors.setRouteProgressColors(sdk.SectionTransportMode.truck, routeProgressColors());
    // The route's look is set after its visibility and the listeners; the test of the start relies
    // on the log order, not on this part.
    this.navigator.measureDependentWidth = routeWidths();
    this.navigator.colors = colors;
    this.navigator.isRouteProgressVisible = true;
    // Set at the very end. `dispose` stops a drive by itself only when this is true.
    this.started = true;
  }

  async stopNavigation(): Promise<void> {
    // Also returns after `dispose` has ended the drive, so the location source and the rendering
    // are not released twice.
    if (this.stopped) return;
    this.stopped = true;
    devLog('NAV - Stop Navigation start.');
    // Undoes the branch taken at the start: either the simulation was feeding the navigator or the
    // location engine was.
    if (this.isSimulated) {
      this.simulation?.stop();
    } else {
      this.locationProvider.locationEngine.removeLocationListener(this.navigator);
    }
    this.locationProvider.setBackgroundLocation(false);
    this.audio.textToSpeech.stop();
    await this.releaseAudioSession();
    this.navigator.stopRendering();
    // The upload finishes the recording itself, so discarding it here is left to the case without
    // a report. Otherwise the recording could be gone before the report needs it.
    const pending = this.pendingReport;
    if (pending) {
      // Cleared before waiting, so nothing else finds this report and flushes it again.
      this.pendingReport = null;
      await pending.flush();
    } else {
      await this.screenRecording.stopRecordingAndClean();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Comes before the controllers close, so the banner's delayed null is never added to a closed
    // stream.
    this.clearBannerTimer();
    devLog('NAV - Dispose start');
    // A screen that goes away without stopping (the multi-stop flows) must not keep guiding.
    if (this.started && !this.stopped) this.stopDriveQuietly();
    // Makes the number of a request still running outdated, so its answer cannot put a route on
    // the navigator after the screen is gone.
    this.routeRequest++;
    // Stopping leaves this subscription in place, so it ends here for stopped and unstopped drives
    // alike.
    this.locationSubscription?.unsubscribe();
    this.locationSubscription = null;
    for (const c of this.closingControllers) c.close();
    devLog('RouteProvider dispose');
    devLog('NAV - Dispose end');
  }

  /** The parts of the stop that end the drive now; a pending report keeps its own delay. */
  private stopDriveQuietly(): void {
    // Also keeps a late deviation from starting a reroute, which checks this flag.
    this.stopped = true;
    if (this.isSimulated) this.simulation?.stop();
    else this.locationProvider.locationEngine.removeLocationListener(this.navigator);
    this.locationProvider.setBackgroundLocation(false);
    this.audio.textToSpeech.stop();
    // `dispose` is synchronous, so the release runs on alone; it catches its own errors and cannot
    // leave an unhandled rejection.
    void this.releaseAudioSession();
    this.navigator.stopRendering();
  }

  appIsResumed(_context: unknown): void {
    void this.screenRecording.startRecording();
  }

  // --- camera ----------------------------------------------------------------------------

  private newCameraBehavior(): sdk.SpeedBasedCameraBehavior | sdk.FixedCameraBehavior {
    // Automatic zoom chooses the camera that follows by speed; otherwise tilt and distance are
    // constant. Each call makes a new behaviour.
    return this.automaticZoom
      ? new sdk.SpeedBasedCameraBehavior(speedBasedProfiles)
      : fixedCamera();
  }

  private _enableCameraTrackingMode(): void {
    // Makes the route line visible and nothing more; the camera behaviour is set by the callers.
    this.navigator.isRouteVisible = true;
  }

  /**
   * Following is switched off by removing the behaviour. Each call publishes its mode, even if it
   * repeats the current one.
   */
  cameraFollowDeviceLocation(follow: boolean): void {
    if (follow) {
      this._enableCameraTrackingMode();
      this.cameraTracking.add(CameraTrackingModeStatus.enabled);
      this.navigator.cameraBehavior = this.newCameraBehavior();
    } else {
      this.navigator.cameraBehavior = null;
      this.cameraTracking.add(CameraTrackingModeStatus.disabled);
    }
  }

  get cameraTrackingMode(): CameraTrackingModeStatus {
    // Derived from the navigator rather than stored, so it cannot disagree with the camera.
    return this.navigator.cameraBehavior
      ? CameraTrackingModeStatus.enabled
      : CameraTrackingModeStatus.disabled;
  }

  get currentRoute(): RouteOrvik {
    return new RouteOrvikImplementation(this.currentSdkRoute, false);
  }

  get currentWaypoints(): Coordinate[] | null {
    // Null means that no route was set. The result is a new array of new coordinates, so a caller
    // that changes it does not alter the stops.
    if (!this.waypoints) return null;
    return this.waypoints.map((w) => new Coordinate(w.latitude, w.longitude));
  }

  // --- shared internals --------------------------------------------------------------------

  private _updateManeuverEvent(event: ManeuversEvent, bearing: number | null): void {
    // The stored phase and the published one change together. The item has no manoeuvres, so the
    // screen shows the phase until the next progress.
    this.maneuversEvent = event;
    this.maneuvers.add(new ManeuversImplementation(null, null, event, bearing));
  }

  private _doNotificationNavigation(item: NotificationNavigation): void {
    // An older banner's timer would otherwise clear this one early: a banner shown 3 s after
    // another would vanish after 2 s.
    this.clearBannerTimer();
    // A report can finish uploading after `dispose`. Returning here avoids starting a timer that
    // nobody would clear.
    if (this.notification.isClosed) return;
    this.notification.add(item);
    this.bannerTimer = setTimeout(() => {
      this.bannerTimer = null;
      this.notification.add(null);
    }, bannerMs);
  }

  private clearBannerTimer(): void {
    if (this.bannerTimer !== null) clearTimeout(this.bannerTimer);
    this.bannerTimer = null;
  }

  /**
   * Used for the first route and for each accepted answer. Route, stops, lanes and simulation must
   * change together, or events of the new route would be read against data of the old one.
   */
  private _setPrivatePropertiesForRoute(route: sdk.Route, waypoints: sdk.GeoCoordinates[]): void {
    this.waypoints = waypoints;
    this.navigator.route = route;
    // Lanes and manoeuvre indexes belong to the route they came with. Lanes still on screen
    // would also hide the new route's banner.
    this.pendingLaneAssistance = null;
    this.lastManeuverIndex = null;
    // Published when a route was already being driven, so the first route does not send an empty
    // item.
    if (this.currentSdkRoute && !this.laneAssistance.isClosed) this.laneAssistance.add(null);
    if (this.isSimulated) this.simulation?.enableRoutePlayback(route);
    // Saved before the line below overwrites it; in the other order both fields would hold the new
    // route.
    this.previousSdkRoute = this.currentSdkRoute ?? null;
    this.currentSdkRoute = route;
  }

  // --- listeners ---------------------------------------------------------------------------

  private _setupListeners(language: sdk.LanguageCode, speedUnit: SpeedUnit): void {
    devLog('NAV - Listeners Initialization.');
    this.navigator.maneuverNotificationOptions = new sdk.ManeuverNotificationOptions(language);
    // This handler, like those for deviations and navigable locations, is asynchronous. `void`
    // marks that the navigator does not wait for it.
    this.navigator.eventTextListener = (t) => void this.onEventText(t);
    this.pendingLaneAssistance = null;
    this.navigator.maneuverViewLaneAssistanceListener = (a) => this.onLaneAssistance(a);
    this.navigator.routeDeviationListener = (d) => void this.onRouteDeviation(d);
    this.navigator.speedLimitListener = (s) => this.onSpeedLimit(s);
    this.navigator.navigableLocationListener = (l) => void this.onNavigableLocation(l);
    this.navigator.speedWarningListener = (s) => this.onSpeedWarning(s);
    this.lastManeuverIndex = null;
    // The unit is captured here, so progress items keep the one given at the start for the whole
    // drive.
    this.navigator.routeProgressListener = (p) => this.onRouteProgress(p, speedUnit);
    this.navigator.destinationReachedListener = () => this.destinationReached.add(true);
    this.navigator.roadAttributesListener = (a) => {
      devLog(`NAV - RoadAttributesListener: ${a.toString()}`);
      this.roadAttributes.add(new RoadAttributesImplementation(a));
    };
  }

  private onLaneAssistance(assistance: sdk.ManeuverViewLaneAssistance): void {
    devLog(
      `NAV - onLaneAssistanceUpdated: [${assistance.lanesForNextManeuver.map((l) => l.recommendationState).join(', ')}]`,
    );
    const lanes = LaneAssistanceImplementation.fromSdkLaneAssistance(assistance);
    // A set in which all lanes are recommended gives no guidance and is ignored; lanes already
    // waiting then stay as they are.
    if (lanes.lanes.some((l) => !l.recommended)) {
      // They belong to the manoeuvre that the progress of this same fix names as next.
      this.pendingLaneAssistance = { maneuverIndex: null, lanes };
    }
  }

  private onRouteProgress(progress: sdk.RouteProgress, speedUnit: SpeedUnit): void {
    // Progress means that the vehicle is on the route, which ends the watch on distance from the
    // start. It can also overwrite a fetching phase, and `rerouting` then still blocks a second
    // reroute.
    this.maneuversEvent = ManeuversEvent.routeReached;
    // Comes before the items are built, so the stop count in them already leaves out stops just
    // passed.
    this.trimPassedStops(progress.sectionProgress.length);
    for (const section of progress.sectionProgress) {
      devLog(
        `NAV - lambda_onRouteProgressUpdated: time: ${FormattingHelper.routeDurationInHours(section.remainingDurationInSeconds)} distance: ${FormattingHelper.routeDistanceInKm(section.remainingDistanceInMeters, SpeedUnit.kmh)}`,
      );
      // Truncates at each step to whole seconds. With a break of 2700 s, 3601.8 s of driving and a
      // coefficient of 1.1, 3601 × 1.1 truncates to 3961, and the sum is 6661.
      const remaining =
        Math.trunc(this.breakDurationInSeconds) +
        Math.trunc(Math.trunc(section.remainingDurationInSeconds) * this.drivingStyleCoefficient);
      this.routeProgress.add(
        new RouteProgressImplementation(
          remaining,
          section.remainingDistanceInMeters,
          this.waypoints?.length ?? 0,
          speedUnit,
        ),
      );
    }
    const entries = progress.maneuverProgress;
    // The sections above have already been published, so a progress without manoeuvres still
    // updates time and distance.
    if (entries.length === 0) {
      devLog('NAV - No next maneuver available.');
      return;
    }
    const next = entries[0];
    // The previous junction is behind, so its lanes leave the screen. The null is sent even if
    // none were shown.
    if (this.lastManeuverIndex !== null && this.lastManeuverIndex !== next.maneuverIndex) {
      this.laneAssistance.add(null);
    }
    this.lastManeuverIndex = next.maneuverIndex;
    const pending = this.pendingLaneAssistance;
    // The first progress after a lane event gives the lanes their manoeuvre; later ones compare
    // against it.
    if (pending && pending.maneuverIndex === null) pending.maneuverIndex = next.maneuverIndex;
    if (pending && pending.maneuverIndex !== next.maneuverIndex) {
      // Held back for a manoeuvre already passed: never shown at another junction.
      this.pendingLaneAssistance = null;
    } else if (pending && next.remainingDistanceInMeters < laneDistanceMeters) {
      // Cleared right after publishing, so the following fixes do not send the same lanes again.
      this.laneAssistance.add(pending.lanes);
      this.pendingLaneAssistance = null;
    }
    const maneuver = this.navigator.getManeuver(next.maneuverIndex);
    // Lanes and section items are already out at this point; only the manoeuvre item is skipped.
    if (!maneuver) {
      devLog('NAV - No next maneuver available.');
      return;
    }
    devLog(maneuverBlock('NAV - NEXT SdkManeuver :', maneuver));
    let nextNext: ManeuverImplementation | null = null;
    // With two entries this is the second one. The length check keeps a single entry from being
    // announced as its own successor, and the distance must be strictly below 300 m.
    const last = entries[entries.length - 1];
    if (entries.length >= 2 && last.remainingDistanceInMeters < nextNextDistanceMeters) {
      const then = this.navigator.getManeuver(last.maneuverIndex);
      if (then) {
        devLog(maneuverBlock('NAV - NEXT NEXT SdkManeuver :', then));
        nextNext = new ManeuverImplementation(then, last.remainingDistanceInMeters, speedUnit);
      }
    }
    // Phase and bearing are left out, which marks the item as a manoeuvre and not as a phase.
    this.maneuvers.add(
      new ManeuversImplementation(
        new ManeuverImplementation(maneuver, next.remainingDistanceInMeters, speedUnit),
        nextNext,
      ),
    );
  }

  /** Stops reached drop out of the list, so a reroute never leads back to one. */
  private trimPassedStops(sectionsAhead: number): void {
    const stops = this.waypoints;
    // Relies on one section ahead for each stop ahead. With stops A, B, C and two sections left,
    // the slice starts at 1 and keeps B, C. Zero sections, or as many as there are stops, change
    // nothing, so the destination is never removed.
    if (!stops || sectionsAhead <= 0 || sectionsAhead >= stops.length) return;
    this.waypoints = stops.slice(stops.length - sectionsAhead);
  }

  /**
   * Null means unknown and zero means no limit. Both are published as they are, since the text
   * made here goes to the log alone.
   */
  private onSpeedLimit(limit: sdk.SpeedLimit): void {
    const value = limit.effectiveSpeedLimitInMetersPerSecond();
    const text =
      value === null
        ? '. Speed limits unknown, data could not be retrieved.'
        : value === 0
          ? '. No speed limits on this road'
          : `. Current speed limit ${value} (m/s)`;
    devLog(`NAV - onSpeedLimitUpdated: Speed limit: ${text}`);
    // Kept so that a report can state the limit that applied when it was written.
    this.currentSpeedLimit = value;
    this.speedLimit.add(value);
  }

  private onSpeedWarning(status: sdk.SpeedWarningStatus): void {
    devLog(
      status === sdk.SpeedWarningStatus.speedLimitExceeded
        ? 'NAV - onSpeedWarningStatusChanged - Speed limit exceeded.'
        : 'NAV - onSpeedWarningStatusChanged - Driver is again slower than current speed limit.',
    );
    this.speedWarning.add(new SpeedWarningImplementation(status));
  }

  /**
   * Runs in real drives only, as a simulated one does not subscribe to device locations.
   */
  private onDeviceLocation(location: Location, speedUnit: SpeedUnit): void {
    const speed = location.location?.speedInMetersPerSecond ?? null;
    // Without a speed the last text and the last value stand, so one incomplete location does not
    // drop the reroute limit back to 50 m.
    if (speed !== null) {
      this.lastSpeed = speed;
      this.currentSpeed.add(
        speedUnit === SpeedUnit.kmh
          ? FormattingHelper.metersPerSecondToKilometersPerHoursString(speed)
          : FormattingHelper.metersPerSecondToMilesPerHoursString(speed),
      );
    }
    this._storeDriverLocation(location);
    this.computeSunsetSunrise(location);
  }

  /**
   * Publishes with each call, repeats included; the stream's getter filters them out.
   */
  computeSunsetSunrise(location: Location): void {
    this.nightTime.add(this.locationProvider.isNightTime(location));
  }

  // --- rerouting and new destinations ----------------------------------------------------

  private async onRouteDeviation(deviation: sdk.RouteDeviation): Promise<void> {
    devLog('NAV - onRouteDeviation');
    const route = this.navigator.route;
    if (!route) {
      devLog('NAV - onRouteDeviation: route is null');
      return;
    }
    const { position, bearing } = positionOf(deviation.currentLocation);
    let reference: sdk.GeoCoordinates;
    // The last position on the route is the natural origin for the deviation. It is null when the
    // vehicle never joined the route.
    if (deviation.lastLocationOnRoute) {
      reference = positionOf(deviation.lastLocationOnRoute).position;
    } else {
      devLog(
        'NAV - onRouteDeviation - User was never following the route. So, we take the start of the route instead.',
      );
      // The first section's departure, matched to the road, stands in as origin, so a driver who
      // starts far away gets a route from where they are.
      reference = route.sections[0].departurePlace.mapMatchedCoordinates;
    }
    devLog('NAV - onRouteDeviation - FetchNewRoute called');
    await this._fetchNewRouteBecauseOfDeviation(position, bearing, reference);
  }

  /**
   * Covers the time before the route is reached by measuring how far the vehicle has moved from
   * `startPoint`. The first progress or a running request ends this check.
   */
  private async onNavigableLocation(location: sdk.NavigableLocation): Promise<void> {
    if (this.maneuversEvent !== ManeuversEvent.reachFirstStep || !this.startPoint) return;
    devLog('NAV - onNavigableLocationUpdated - FetchNewRoute called');
    const { position, bearing } = positionOf(location);
    await this._fetchNewRouteBecauseOfDeviation(position, bearing, this.startPoint);
  }

  /**
   * Both triggers end here and differ in the reference they measure from. It checks the state,
   * then the distance, and only then plays the sound and asks for the route.
   */
  private async _fetchNewRouteBecauseOfDeviation(
    position: sdk.GeoCoordinates,
    bearing: number | null,
    reference: sdk.GeoCoordinates,
  ): Promise<void> {
    // A simulated vehicle follows its given route, so it is never rerouted, whatever the navigator
    // reports.
    if (this.maneuversEvent === ManeuversEvent.fetchingNewRoute || this.isSimulated) return;
    if (this.rerouting || this.stopped) return;
    const deviation = position.distanceTo(reference);
    devLog(`NAV - DeviationFetchNewRoute - deviation in meters is ${deviation}`);
    // Above 2 m/s the limit is the distance covered in seven seconds: 70 m at 10 m/s, but 21 m at
    // 3 m/s. At 2 m/s or less it is 50 m, so position jitter of a standing vehicle does not
    // reroute it.
    const threshold = this.lastSpeed > 2 ? this.lastSpeed * 7 : 50;
    // Written as a negation, so a distance that is not a number also ends here instead of starting
    // a request.
    if (!(deviation > threshold)) return;
    devLog('NAV - DeviationFetchNewRoute - fetch new route is starting');
    // Set before the first await; fixes keep arriving while the sound plays, and each could
    // otherwise start its own reroute.
    this.rerouting = true;
    try {
      if (this.voiceInstructionsEnabled) {
        // The request waits until the play promise settles. A sound that fails is caught in
        // `playSound`, so it cannot prevent the reroute.
        await this.playVoiceInstruction(() => this.audio.player.play(soundUrl(wrongRouteSound)));
      }
      this._updateManeuverEvent(ManeuversEvent.fetchingNewRoute, bearing);
      const first = new sdk.Waypoint(position);
      // Gives the engine the direction of travel at the start of the route. The stops after it
      // have no heading.
      first.headingInDegrees = bearing;
      const stops = (this.waypoints ?? []).map((w) => new sdk.Waypoint(w));
      // A refused request returns the phase to `reachFirstStep`. The check in
      // `onNavigableLocation` then measures from here, so it asks again after another full limit
      // and not at the next fix.
      this.startPoint = position;
      await this._doRequestToFetchNewRoute([first, ...stops], bearing);
    } finally {
      // Runs on failure too; a flag left set would block each later reroute of the drive.
      this.rerouting = false;
    }
  }

  /**
   * Expects the vehicle's position first and the stops after it. Returns false for a refused
   * request and for an overtaken one, true once the new route is driven.
   */
  private async _doRequestToFetchNewRoute(
    waypoints: sdk.Waypoint[],
    bearing: number | null,
  ): Promise<boolean> {
    // Taken before the first await, so the numbers follow the order of the calls however long the
    // session lookup takes.
    const request = ++this.routeRequest;
    // Read for each request, so a change of offline mode applies to the next one. Without a
    // session the online engine is used.
    const session = await this.storageProvider.getSession();
    const offline = session?.offlineMode ?? false;
    this.routeProvider.useOffline = offline;
    const engine = offline
      ? this.routeProvider.offlineRoutingEngine
      : this.routeProvider.routingEngine;
    const options = this.routeOptions;
    // Wraps the engine's callback in a promise that resolves with the error instead of rejecting,
    // so all refusals are handled in one place below.
    const result = await new Promise<[string | null, sdk.Route[] | null]>((resolve) => {
      // Without an engine or options nothing can be calculated. Reporting it as a routing error
      // still closes the fetching phase.
      if (!engine || !options) {
        resolve([sdk.RoutingError.internalError, null]);
        return;
      }
      const done: sdk.RouteCallback = (error, routes) => resolve([error, routes]);
      // The type of the options decides the vehicle: truck options go to the truck calculation,
      // the rest to the car calculation.
      if (options instanceof sdk.TruckOptions) engine.calculateTruckRoute(waypoints, options, done);
      else engine.calculateCarRoute(waypoints, options, done);
    });
    // Returns without touching the phase, because the newer request has published its own and will
    // close it. `dispose` also raises the number.
    if (request !== this.routeRequest) {
      devLog('NAV - _doRequestToFetchNewRoute - answer of an older request dropped');
      return false;
    }
    const [error, routes] = result;
    const route = routes?.[0];
    // An empty list counts as a refusal even without an error. Route and stops stay as they were,
    // so guidance continues on the old route.
    if (error || !route) {
      this._updateManeuverEvent(ManeuversEvent.reachFirstStep, null);
      devLog(`NAV - _doRequestToFetchNewRoute - fetch new route error: ${error}`);
      return false;
    }
    devLog(
      `NAV - _doRequestToFetchNewRoute - fetch new routes success : ${routes?.length ?? 0} route found`,
    );
    // Drops the first waypoint, which is the vehicle's position: a later reroute adds its own
    // start before these stops.
    this._setPrivatePropertiesForRoute(
      route,
      waypoints.slice(1).map((w) => w.coordinates),
    );
    // Published after the fields are set, so a listener that reads `currentRoute` or
    // `currentWaypoints` finds the new values.
    this.routeChanged.add(new RouteOrvikImplementation(route, false));
    this._updateManeuverEvent(ManeuversEvent.reachFirstStep, bearing);
    devLog('NAV - _doRequestToFetchNewRoute - fetch new route success terminated');
    return true;
  }

  /**
   * Asks for a route from the vehicle to the coordinate, and on to the present destination if it
   * is a stop. It may overtake a running reroute, whose answer is then dropped.
   */
  async newDestination(coordinate: Coordinate, isAStop: boolean): Promise<boolean> {
    devLog(`NAV - newDestination start - isAStop ${isAStop}`);
    // Shows the search at once and holds back reroutes while this phase lasts. Each way out below
    // has to close it.
    this._updateManeuverEvent(ManeuversEvent.fetchingNewRoute, null);
    // A simulated vehicle is not where the device is: its new route starts where it drives.
    const simulated = this.isSimulated ? this.simulation?.lastLocation?.coordinates : null;
    const device = simulated ?? this.locationProvider.lastKnownLocation?.location?.coordinates;
    if (!device) {
      // Without a position there is no route to ask for: the panel leaves its fetching state.
      devLog('NAV - newDestination - no device location');
      this._updateManeuverEvent(ManeuversEvent.reachFirstStep, null);
      devLog('NAV - newDestination end.');
      return false;
    }
    const points = [device, coordinate.toSdkGeoCoordinates()];
    // The last stop is the destination. A stop is placed before it, while a new drive replaces the
    // whole list.
    const destination = this.waypoints?.[this.waypoints.length - 1];
    if (isAStop && destination) points.push(destination);
    const found = await this._doRequestToFetchNewRoute(
      points.map((p) => new sdk.Waypoint(p)),
      null,
    );
    // A refused or overtaken request shows no banner, since it did not change the route.
    if (found) {
      this._doNotificationNavigation(
        new NotificationNavigationImplementation(
          isAStop ? NotificationNavigationType.addStop : NotificationNavigationType.newDrive,
        ),
      );
    }
    devLog('NAV - newDestination end.');
    return found;
  }

  // --- voice and sounds --------------------------------------------------------------------

  private setSpeechLanguage(language: sdk.LanguageCode): void {
    // Instructions are read in the language they are written in.
    this.speechLanguage = language === sdk.LanguageCode.frFr ? 'fr' : 'en';
    // French gets a French voice and any other language an English one.
    this.audio.textToSpeech.setLanguage(this.speechLanguage);
  }

  /**
   * Changes written instructions and voice together, so an English voice is not left reading
   * French text.
   */
  setLocale(locale: UiLocale): void {
    const language = LocaleExtension.sdkLanguageCode(locale);
    this.navigator.maneuverNotificationOptions = new sdk.ManeuverNotificationOptions(language);
    this.setSpeechLanguage(language);
  }

  setVoiceInstructionsEnabled(enabled: boolean): void {
    this.voiceInstructionsEnabled = enabled;
    // Cuts off the sentence being spoken; the flag alone would silence only the next one.
    if (!enabled) this.audio.textToSpeech.stop();
  }

  private async onEventText(text: sdk.EventText): Promise<void> {
    if (this.voiceInstructionsEnabled) {
      await this.playVoiceInstruction(() => this.audio.textToSpeech.speak(text.text));
    }
    devLog(`NAV - onManeuverNotification: ${text.text}`);
  }

  /**
   * Shared by spoken instructions and the wrong-route sound, so one setting decides whether both
   * may play during a call.
   */
  playVoiceInstruction(sound: SoundCallback): Promise<void> {
    return this.playSound(sound, this.voiceDuringCalls);
  }

  /**
   * Has its own switch and its own rule for calls, independent of the voice settings.
   */
  async playOverSpeedBeep(sound: SoundCallback): Promise<void> {
    if (!this.overSpeedBeepEnabled) return;
    await this.playSound(sound, this.overSpeedBeepDuringCalls);
  }

  /**
   * Checks for a call, takes the audio session, plays, then gives the session back. Any failure on
   * the way is logged and swallowed.
   */
  async playSound(sound: SoundCallback, allowedDuringCalls: boolean): Promise<void> {
    try {
      // Asked before each sound, because a call can begin or end at any time during the drive.
      const mode = await this.audio.audioMode.getAudioMode();
      if (callModes.has(mode) && !allowedDuringCalls) return;
      const session = this.audioSession;
      // Before the start there is no session, and the platform may refuse to activate one. Either
      // way the sound is skipped without an error.
      if (!session || !(await session.activate())) return;
      try {
        await sound();
      } finally {
        // Runs even if the sound throws, so the session is not held after a failed sound.
        await session.deactivate();
      }
    } catch (error) {
      // A sound that cannot play must not break guidance.
      devLog(`NAV - playSound failed: ${String(error)}`);
    }
  }

  /**
   * Catches its own errors, which lets `dispose` call it without waiting and keeps a failed
   * release from interrupting a stop.
   */
  private async releaseAudioSession(): Promise<void> {
    try {
      await this.audioSession?.deactivate();
    } catch (error) {
      devLog(`NAV - audio session release failed: ${String(error)}`);
    }
  }

  // --- problem reports -----------------------------------------------------------------------

  private _storeDriverLocation(location: Location): void {
    const at = location.location?.coordinates;
    const last = this.breadcrumbs[this.breadcrumbs.length - 1]?.location?.coordinates;
    // Measured from the last position kept, not the last one seen: after one at 6 m is skipped,
    // one at 12 m is kept. If either side has no coordinates, the location is kept.
    if (last && at && last.distanceTo(at) <= breadcrumbSpacingMeters) return;
    this.breadcrumbs.push(location);
    // One goes in and at most one comes out, so the trail never stays above the limit.
    if (this.breadcrumbs.length > maxBreadcrumbs) this.breadcrumbs.shift();
  }

  /**
   * Takes the newest position of the trail. A simulated drive has no trail and falls back to the
   * last known device location.
   */
  storeNavigationReportLocation(): void {
    this.reportLocation =
      this.breadcrumbs[this.breadcrumbs.length - 1] ?? this.locationProvider.lastKnownLocation;
  }

  /**
   * Announces the report, fills it with what is known now, sends any earlier report off and
   * schedules this one. The trail after the place is added at the upload.
   */
  async sendNavigationReport(truckId: string | null, comment: string | null): Promise<void> {
    this._doNotificationNavigation(
      new NotificationNavigationImplementation(NotificationNavigationType.reportWillBeSent),
    );
    const routes: RouteOrvik[] = [];
    // The earlier route comes before the current one, so the list is in the order driven.
    if (this.previousSdkRoute)
      routes.push(new RouteOrvikImplementation(this.previousSdkRoute, false));
    if (this.currentSdkRoute)
      routes.push(new RouteOrvikImplementation(this.currentSdkRoute, false));
    const place = this.reportLocation;
    const report = new Report({
      truckId: truckId ?? undefined,
      routes,
      reportLocation: place ?? undefined,
      speedLimit: this.currentSpeedLimit ?? undefined,
      comment: comment ?? undefined,
      userAgent: await TarvoInfo.userAgent(),
    });
    // Looks the object up by identity. With the place at index 3, positions 0 to 2 come before it
    // and the place itself opens the part after. A place outside the trail gives -1 and an empty
    // list.
    const index = place ? this.breadcrumbs.indexOf(place) : -1;
    report.beforeDriverLocation = index >= 0 ? this.breadcrumbs.slice(0, index) : [];
    // The earlier report is uploaded now instead of being replaced, and awaited so that its use of
    // the recording ends first.
    const previous = this.pendingReport;
    if (previous) {
      this.pendingReport = null;
      await previous.flush();
    }
    // Has to follow the flush, because finishing the earlier report also stops the recording.
    await this.screenRecording.startRecording();
    this.pendingReport = this.delayedUpload(report, place);
  }

  private async sendKeptReport(): Promise<void> {
    if (keptReportLookedFor) return;
    // Set before anything is awaited, so a second service starting meanwhile does not send the
    // same report.
    keptReportLookedFor = true;
    const json = this.keptReports.load();
    if (!json) return;
    // Removed before the upload, so a report kept by the current drive while this one is sent is
    // not deleted with it. A failed upload is therefore not tried again.
    this.keptReports.clear();
    try {
      await this.webApiProvider.addReport(new KeptReport(json));
      devLog('NAV - report kept from an earlier run sent');
    } catch (error) {
      devLog(`NAV - report kept from an earlier run not sent: ${String(error)}`);
    }
  }

  /** Keeps the report on the device until its upload; null when it cannot be written. */
  private keep(report: Report, place: Location | null): string | null {
    try {
      const index = place ? this.breadcrumbs.indexOf(place) : -1;
      // The trail so far goes into a copy, so the waiting report stays without its later part
      // until the upload fills it in.
      const copy = new Report({ ...report });
      copy.afterDriverLocation = index >= 0 ? this.breadcrumbs.slice(index) : [];
      return this.keptReports.save(copy.toJson());
    } catch (error) {
      // Keeping is a precaution against a lost page; when it fails, the report still waits in
      // memory and is uploaded.
      devLog(`NAV - report not kept on the device: ${String(error)}`);
      return null;
    }
  }

  /** The upload runs when the delay ends or at `flush`, whichever comes first, once. */
  private delayedUpload(report: Report, place: Location | null): PendingReport {
    // Saved at once, before the delay begins, so a run that ends during the wait leaves a report
    // for the next one.
    const token = this.keep(report, place);
    let upload: Promise<void> | null = null;
    const run = () => {
      // The first call creates the promise and later ones return it, so a timer and a flush that
      // meet still cause a single upload. The kept copy goes afterwards even on failure, as that
      // is reported to the driver.
      upload ??= this.uploadReport(report, place).finally(() => {
        // The token names this report's own copy; null means that none was written.
        if (token !== null) this.keptReports.clear(token);
      });
      return upload;
    };
    const timer = setTimeout(() => {
      // Compares before clearing, since a newer report may have taken the field. `pending` is
      // declared further down but is set long before the timer fires.
      if (this.pendingReport === pending) this.pendingReport = null;
      void run();
    }, reportDelayMs);
    const pending: PendingReport = {
      flush: () => {
        // Cancels the delay first; the returned promise lets the caller wait for the upload to
        // end.
        clearTimeout(timer);
        return run();
      },
    };
    return pending;
  }

  private async uploadReport(report: Report, place: Location | null): Promise<void> {
    // Looked up again, because the trail may have lost its oldest entries since the report was
    // written and indexes have shifted. If the place itself has dropped out, the later part is
    // empty.
    const index = place ? this.breadcrumbs.indexOf(place) : -1;
    report.afterDriverLocation = index >= 0 ? this.breadcrumbs.slice(index) : [];
    let id: string | undefined;
    try {
      const stored = await this.webApiProvider.addReport(report);
      id = stored.id;
    } catch (error) {
      devLog(`NAV - report upload failed: ${String(error)}`);
      this._doNotificationNavigation(
        new NotificationNavigationImplementation(NotificationNavigationType.reportFailedToSend),
      );
      // Without a stored report there is nothing to attach the recording to, so it is discarded.
      // The method then resolves normally, and a stop waiting for it can go on.
      await this.screenRecording.stopRecordingAndClean();
      return;
    }
    this._doNotificationNavigation(
      new NotificationNavigationImplementation(NotificationNavigationType.reportSentSuccessfully),
    );
    // Comes after the report is stored, because the recording is uploaded under the identifier
    // which that call returned.
    await this.screenRecording.stopRecordingAndUpload(id ?? '');
  }
}

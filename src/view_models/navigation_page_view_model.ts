/*
 * Runs one guided drive for the screen and turns the guidance service's streams, the map and the
 * session's stored destination into what the page shows. Control starts at `onMapCreated`: the map
 * scene loads, guidance starts, and only then are gestures, the destination heartbeat and the
 * stream listeners attached. Theme, camera and orientation methods share the flags kept here for
 * night, tunnel and screen layout. Changes to the stored destination pass through one promise
 * queue, so heartbeat, arrival, added stops and the final clear cannot interleave. `dispose`
 * raises a flag that the start sequence and the delayed callbacks check before they act.
 */
import type { ReactNode } from 'react';
import * as sdk from '../platform/map_sdk';
import { WebAudioPlayer, type AudioPlayer } from '../platform/audio';
import type { AppLocalizations } from '../gen_l10n';
import { FormattingHelper } from '../helpers/formatting_helper';
import { serviceLocator } from '../helpers/service_registry';
import type { Observable, Subscription } from '../helpers/streams';
import type { Destination } from '../models/destination';
import type { UiLocale } from '../models/country_code';
import { CameraTrackingModeStatus } from '../models/navigation/camera_tracking_mode';
import type { LaneAssistance } from '../models/navigation/lane_assistance';
import {
  ManeuversEvent,
  ManeuversImplementation,
  type Maneuvers,
} from '../models/navigation/maneuvers';
import type { NotificationNavigation } from '../models/navigation/notification_navigation';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';
import {
  RouteProgressImplementation,
  type RouteProgress,
} from '../models/navigation/route_progress';
import { SpeedWarningImplementation, type SpeedWarning } from '../models/navigation/speed_warning';
import { OverspeedToleranceExtension } from '../models/overspeed_tolerance';
import { SpeedUnit } from '../models/speed_unit';
import { ThemeMode } from '../models/theme_mode';
import type { SettingsProvider } from '../providers/settings_provider';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { MapAndCameraService } from '../services/map/map_and_camera_service';
import { NavigationService, soundUrl } from '../services/navigation/navigation_service';
import { SessionService } from '../services/session/session_service';
import type { AppNavigator } from '../services/ui_navigation/app_navigator';
import type { MultiStopsViewModel } from './multi_stops_view_model';
import { BaseViewModel } from './base_view_model';

export type ScreenOrientation = 'portrait' | 'landscape';

export const speedingSound = '../lib/configs/assets/audio/speeding.mp3';
const heartbeatMs = 2000;
/**
 * Counted from the end of the last gesture: a new gesture cancels the wait, and its end starts a
 * full 30 s again.
 */
const followAgainMs = 30_000;
const orientationDelayMs = 1000;
const afterSceneDelayMs = 2000;
/** The width of the screen's panel column in landscape, and its margins. */
const panelWidth = 347;
/**
 * Panel and margin add up to 371, the number `resetCameraTrackingMode` divides by the screen
 * width; change them together.
 */
const panelMargin = 24;

/** Draws the stop pin of a multi-stop leg; the page gives it, with the number to show. */
export type StepPinView = (number: number) => ReactNode;

/** The view model of the guidance screen: starts guidance, follows the camera, stops. */
export class NavigationPageViewModel extends BaseViewModel {
  private readonly navigationService: NavigationService;
  private readonly sessionService: SessionService;
  private readonly analytics: AnalyticsService;
  /**
   * Null until `onMapCreated` runs, so callers use `?.` and the screen may report layouts before
   * the map exists.
   */
  private mapService: MapAndCameraService | null = null;
  private controller: sdk.SdkMapController | null = null;
  context: AppNavigator | null = null;
  private _speedUnit: SpeedUnit | null = null;
  private settings: SettingsProvider | null = null;
  limitDisplay = false;
  /**
   * The look outside night and tunnels, which can itself be dark: `onMapCreated` replaces both day
   * values according to the theme the driver has at that moment.
   */
  private dayMapScheme = sdk.MapScheme.normalNight;
  private dayThemeMode = ThemeMode.system;
  private inTunnel = false;
  private nightTime = false;
  private orientation: ScreenOrientation = 'portrait';
  private screenWidth = 0;
  /**
   * True from the beep until the speed drops below the threshold or the limit is gone;
   * `audioOverspeed` is the only place that changes it.
   */
  private overSpeedLatch = false;
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  /**
   * Kept apart from `delays` because a gesture cancels every pending return to following, while
   * the orientation delays must survive it.
   */
  private readonly followTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions: Subscription[] = [];
  private destinationReachedSubscription: Subscription | null = null;
  // Writes of the stored destination run one after another, so a stop's clear is the last word.
  private destinationWrites: Promise<void> = Promise.resolve();
  private disposed = false;

  constructor(private readonly player: AudioPlayer = new WebAudioPlayer()) {
    super();
    this.navigationService = serviceLocator.get(NavigationService);
    this.sessionService = serviceLocator.get(SessionService);
    this.analytics = serviceLocator.get(AnalyticsService);
  }

  // --- what the screen shows -------------------------------------------------------------

  get routeProgress(): Observable<RouteProgress> {
    return this.navigationService.routeProgressStream;
  }
  /**
   * Zeros to show before the stream gives its first value, with the unit the page has set so far.
   */
  get initialRouteProgress(): RouteProgress {
    return new RouteProgressImplementation(0, 0, 0, this._speedUnit);
  }
  get maneuvers(): Observable<Maneuvers> {
    return this.navigationService.maneuversStream;
  }
  get initialManeuvers(): Maneuvers {
    return new ManeuversImplementation(null, null, ManeuversEvent.reachFirstStep);
  }
  get laneAssistance(): Observable<LaneAssistance | null> {
    return this.navigationService.laneAssistanceStream;
  }
  get currentSpeedLimit(): Observable<number | null> {
    return this.navigationService.currentSpeedLimitStream;
  }
  get currentSpeed(): Observable<string> {
    return this.navigationService.currentSpeedInKilometersPerHoursStream;
  }
  get speedWarning(): Observable<SpeedWarning> {
    return this.navigationService.speedWarningStream;
  }
  get initialSpeedWarning(): SpeedWarning {
    return new SpeedWarningImplementation(null);
  }
  get notificationNavigation(): Observable<NotificationNavigation | null> {
    return this.navigationService.notificationNavigationStream;
  }
  get destinationIsReached(): Observable<boolean> {
    return this.navigationService.destinationIsReachedStream;
  }
  get cameraTrackingModeStream(): Observable<CameraTrackingModeStatus> {
    return this.navigationService.cameraTrackingModeStream;
  }

  get speedUnit(): SpeedUnit | null {
    return this._speedUnit;
  }
  /**
   * The early return keeps a page that sets the same unit on each render from triggering another
   * round of notifications.
   */
  set speedUnit(unit: SpeedUnit | null) {
    if (unit === this._speedUnit) return;
    this._speedUnit = unit;
    this.notifyListeners();
  }

  /** The multi-stop trip of the drive, when it is one. */
  get multiStopsViewModel(): MultiStopsViewModel | null {
    return (this.sessionService.navigation?.multiStopsViewModel as MultiStopsViewModel) ?? null;
  }

  // --- start -----------------------------------------------------------------------------

  onMapCreated(
    controller: sdk.SdkMapController,
    settings: SettingsProvider,
    stepPin?: StepPinView,
  ): void {
    // The map may be ready only after the page has gone; taking the controller then would create a
    // map service that `dispose` has already passed by.
    if (this.disposed) return;
    this.controller = controller;
    const mapService = serviceLocator.get(MapAndCameraService, controller);
    this.mapService = mapService;
    this.settings = settings;
    this.limitDisplay = settings.overspeedMode;
    const dark = settings.isDarkTheme;
    // Remembered now, because `loadTheme` later switches the app's own theme to dark at night or
    // in a tunnel, after which the settings no longer tell what the driver had chosen.
    this.dayThemeMode = dark ? ThemeMode.dark : ThemeMode.light;
    this.dayMapScheme = dark ? sdk.MapScheme.normalNight : sdk.MapScheme.normalDay;
    mapService.loadSceneForMapScheme(this.dayMapScheme, (error) => {
      void this.onSceneLoaded(error, controller, settings, stepPin);
    });
  }

  private async onSceneLoaded(
    error: sdk.MapError | null,
    controller: sdk.SdkMapController,
    settings: SettingsProvider,
    stepPin: StepPinView | undefined,
  ): Promise<void> {
    // The check is repeated after the awaits below, since the page can be closed during any of
    // them and listeners attached afterwards would not be released by `dispose`.
    if (this.disposed) return;
    if (error) {
      this.logger.w(
        `Navigation Map scene not loaded. MapError: ${error.replace(/^MapError\./, '')}`,
      );
      // Without a scene nothing starts: no guidance, no heartbeat and no stream listeners.
      return;
    }
    const coefficient = await this.sessionService.drivingStyleCoefficient();
    const navigation = this.sessionService.navigation;
    if (this.disposed) return;
    // With no navigation in the session, guidance and its listeners are left out, but the stream
    // subscriptions below are still made.
    if (navigation) {
      await this.navigationService.startNavigation(
        settings.automaticZoom,
        this.context,
        controller,
        navigation.isSimulated,
        this.sessionService.journeyTimeBreak,
        coefficient,
        navigation,
        !settings.silenceOverspeedBeepWhenPhoneCall,
        settings.speedUnit,
        !settings.silenceVoiceWhenPhoneCall,
        settings.voiceLanguage,
      );
      if (this.disposed) return;
      // These come after `startNavigation` has resolved, so a start that throws leaves no
      // heartbeat stamping the stored destination.
      this._setupGesturesListener(controller);
      this._setupTerminatedNavigationTimer();
      this._setupDestinationIsReachedListener();
      if (navigation.multiStopsViewModel && stepPin) this._drawMultistopSteps(stepPin);
    }
    this.subscriptions.push(
      this.navigationService.routeChangedStream.subscribe(() => {
        void this.analytics.logEvent('ROUTE_CHANGE');
      }),
      this.navigationService.isNightTimeStream.subscribe((night) => {
        this.nightTime = night;
      }),
      this.navigationService.roadAttributesStream.subscribe((attributes) => {
        // Missing attributes count as open road, so the tunnel look ends when the data does.
        this.inTunnel = attributes?.roadAttributes?.isTunnel ?? false;
        if (this.settings) this.loadTheme(this.settings);
      }),
    );
    // `setOrientation` adds its own 1 s, so the principal point is set about 3 s after this line.
    // The fields are read when the timer fires, so a layout reported in the meantime is the one
    // applied again.
    this.later(afterSceneDelayMs, () => this.setOrientation(this.orientation, this.screenWidth));
  }

  /**
   * Runs `fn` once after the delay unless the view model is disposed first. The timer removes
   * itself from the set, which therefore holds only the pending ones for `dispose` to clear.
   */
  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.delays.delete(timer);
      if (!this.disposed) fn();
    }, ms);
    this.delays.add(timer);
  }

  /**
   * Queues one read, change and write of the stored destination. `update` receives the value as it
   * is when its turn comes, not when it was queued, so it sees the result of earlier writes;
   * returning undefined clears the destination.
   */
  private writeDestination(
    update: (current: Destination | undefined) => Destination | undefined,
  ): Promise<void> {
    const write = this.destinationWrites.then(async () => {
      const current = await this.sessionService.navigationDestination();
      await this.sessionService.updateNavigationDestination(update(current));
    });
    // The queue continues from a caught copy, so one failed write is logged and does not block the
    // next. The caller gets the uncaught promise and must handle the rejection itself.
    this.destinationWrites = write.catch((error: unknown) =>
      this.logger.w(`Navigation destination not written: ${String(error)}`),
    );
    return write;
  }

  /**
   * Stamps the stored destination with the current time every 2 s while the drive lasts. Any
   * earlier interval is stopped first, so two never run together, and the first beat goes out at
   * once instead of after 2 s.
   */
  private _setupTerminatedNavigationTimer(): void {
    this.stopHeartbeat();
    const beat = () => {
      void this.writeDestination((destination) => {
        // After arrival or a stop the destination is already undefined; passing it through
        // unchanged means a late beat cannot bring it back.
        if (destination) destination.updatedAt = new Date();
        return destination;
      }).catch(() => {});
    };
    this.heartbeat = setInterval(beat, heartbeatMs);
    beat();
  }

  /**
   * Stops future beats only. One already queued in `destinationWrites` still runs, ahead of
   * whatever is queued after it.
   */
  private stopHeartbeat(): void {
    if (this.heartbeat !== null) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  /**
   * On arrival the stored destination is cleared, while guidance itself goes on until
   * `stopNavigation`. The empty catch is enough because `writeDestination` has logged the failure.
   */
  private _setupDestinationIsReachedListener(): void {
    this.destinationReachedSubscription =
      this.navigationService.destinationIsReachedStream.subscribe((reached) => {
        if (reached) void this.writeDestination(() => undefined).catch(() => {});
      });
  }

  // --- camera ----------------------------------------------------------------------------

  private _setupGesturesListener(controller: sdk.SdkMapController): void {
    // Following stops as soon as the fingers move the map and the countdown starts when they lift;
    // other gesture states change nothing.
    const onGesture = (state: sdk.GestureState) => {
      if (state === sdk.GestureState.begin) this._disableCameraTrackingMode();
      else if (state === sdk.GestureState.end) this._enableCameraTrackingMode();
    };
    const gestures = controller.gestures;
    gestures.panListener = onGesture;
    gestures.twoFingerPanListener = onGesture;
    gestures.pinchRotateListener = onGesture;
    gestures.doubleTapListener = () => this._gestureTapTrigger();
    gestures.twoFingerTapListener = () => this._gestureTapTrigger();
  }

  /**
   * The tap listeners report no begin or end, so a tap does both at once: it stops following,
   * drops older countdowns and starts a new one.
   */
  private _gestureTapTrigger(): void {
    this._disableCameraTrackingMode();
    this._enableCameraTrackingMode();
  }

  private _disableCameraTrackingMode(): void {
    // Without this, the countdown of an earlier gesture could pull the camera back to the vehicle
    // in the middle of the present one.
    for (const t of this.followTimers) clearTimeout(t);
    this.followTimers.clear();
    void this.analytics.logEvent('STOP_AUTO_FOLLOW');
    this.navigationService.cameraFollowDeviceLocation(false);
  }

  private _enableCameraTrackingMode(): void {
    const timer = setTimeout(() => {
      this.followTimers.delete(timer);
      if (!this.disposed) this.navigationService.cameraFollowDeviceLocation(true);
    }, followAgainMs);
    this.followTimers.add(timer);
  }

  /**
   * Switches between following the vehicle and showing the whole route. When the mode is anything
   * but enabled, or `alwaysFollow` is set, the camera centres on the device and follows; otherwise
   * following stops and the route is fitted to the screen. The gesture countdowns are left as they
   * are.
   */
  resetCameraTrackingMode({ alwaysFollow = false }: { alwaysFollow?: boolean } = {}): void {
    const map = this.mapService;
    if (
      this.navigationService.cameraTrackingMode !== CameraTrackingModeStatus.enabled ||
      alwaysFollow
    ) {
      map?.centerCameraOnDeviceLocation();
      this.navigationService.cameraFollowDeviceLocation(true);
      map?.zoomCameraTo(10);
    } else {
      this.navigationService.cameraFollowDeviceLocation(false);
      // Comes after following is switched off, because `_updateMapMarkers` draws only when the
      // tracking mode is disabled.
      void this._updateMapMarkers();
      // Shares of the screen kept free around the route. In landscape the left one covers the
      // panel and its margin: on a width of 800, 371 / 800 is about 0.46.
      const insets =
        this.orientation === 'portrait'
          ? { left: 0.1, top: 0.15, right: 0.2, bottom: 0.15 }
          : { left: 371 / this.screenWidth, top: 0.15, right: 0.1, bottom: 0.05 };
      map?.updateCameraPosition(insets, this.navigationService.currentRoute);
    }
    this.setOrientation(this.orientation, this.screenWidth);
  }

  /**
   * Replaces the markers on the map with one per current waypoint: with three waypoints the first
   * two get stop markers and the last the arrival marker. Drawing is awaited one at a time, so
   * they are added in route order.
   */
  private async _updateMapMarkers(): Promise<void> {
    const map = this.mapService;
    const scene = this.controller?.mapScene;
    if (!map || !scene) return;
    if (this.navigationService.cameraTrackingMode !== CameraTrackingModeStatus.disabled) return;
    for (const marker of map.mapMarkers) scene.removeMapMarker(marker);
    const waypoints = this.navigationService.currentWaypoints ?? [];
    for (const [i, w] of waypoints.entries()) {
      const at = w.toSdkGeoCoordinates();
      if (i < waypoints.length - 1) await map.drawStopMarker(at);
      else await map.drawArrivalMarker(at);
    }
  }

  /**
   * Pins the end of the route's first section, labelled with the trip's `indexNav`, or -1 when
   * there is no trip view model. A route without sections gets no pin.
   */
  private _drawMultistopSteps(stepPin: StepPinView): void {
    const route = this.sessionService.navigation?.journey.route.route;
    const at = route?.sections[0]?.arrivalPlace.mapMatchedCoordinates;
    if (!at) return;
    // The anchor is the middle of the pin's bottom edge, so its tip rather than its centre marks
    // the place.
    this.mapService?.addWidgetPin(at, stepPin(this.multiStopsViewModel?.indexNav ?? -1), {
      anchor: { x: 0.5, y: 1 },
    });
  }

  /** Takes effect 1 s later; the screen calls it at every layout. */
  setOrientation(orientation: ScreenOrientation, width: number): void {
    // Each call has its own timer with the same delay, so calls take effect in the order they were
    // made.
    this.later(orientationDelayMs, () => {
      console.log(`SET ORIENTATION ICI = ${width}`);
      this.screenWidth = width;
      // In landscape the vehicle is centred in the space between the panel and the right margin.
      // For a width of 800: (800 - 347 - 48) / 2 = 202.5, plus 347 and 24 gives 573.5, and divided
      // by 800 about 0.72.
      const x =
        orientation === 'portrait'
          ? 0.5
          : ((width - panelWidth - 2 * panelMargin) / 2 + panelWidth + panelMargin) / width;
      this.mapService?.setPrincipalPoint(x, 0.83);
      this.orientation = orientation;
    });
  }

  // --- theme -----------------------------------------------------------------------------

  loadTheme(settings: SettingsProvider): void {
    const night = this.inTunnel || this.nightTime;
    const scheme = night ? sdk.MapScheme.normalNight : this.dayMapScheme;
    const mode = night ? ThemeMode.dark : this.dayThemeMode;
    const map = this.mapService;
    if (map && map.currentMapScheme !== scheme) map.loadSceneForMapScheme(scheme);
    const applied = settings.isDarkTheme ? ThemeMode.dark : ThemeMode.light;
    if (mode !== applied) settings.toggleTheme(mode);
  }

  appIsResumed(): void {
    this.navigationService.appIsResumed(this.context);
    const settings = this.settings;
    const scheme =
      settings?.isDarkTheme || this.inTunnel || this.nightTime
        ? sdk.MapScheme.normalNight
        : sdk.MapScheme.normalDay;
    this.limitDisplay = settings?.overspeedMode ?? false;
    const map = this.mapService;
    if (map && map.currentMapScheme !== scheme) map.loadSceneForMapScheme(scheme);
  }

  setLocale(locale: UiLocale): void {
    this.navigationService.setLocale(locale);
  }

  // --- voice and over-speed ----------------------------------------------------------------

  getVoiceInstruction(settings: SettingsProvider): boolean {
    if (settings.voiceNav) return this.navigationService.voiceInstructionsEnabled;
    if (this.navigationService.voiceInstructionsEnabled) {
      this.navigationService.setVoiceInstructionsEnabled(false);
    }
    return false;
  }

  /**
   * As with the voice, the setting wins: when it is off, the service's beep is switched off on
   * reading.
   */
  getOverSpeed(settings: SettingsProvider): boolean {
    if (settings.overspeedBeepNav) return this.navigationService.overSpeedBeepEnabled;
    this.navigationService.overSpeedBeepEnabled = false;
    return false;
  }

  setVoiceInstructionsEnabled(enabled: boolean): void {
    this.navigationService.setVoiceInstructionsEnabled(enabled);
    this.notifyListeners();
  }

  setOverSpeedBeepEnabled(enabled: boolean): void {
    this.navigationService.overSpeedBeepEnabled = enabled;
    this.notifyListeners();
  }

  /**
   * Every unit other than km/h is formatted as miles per hour, and `getSpeedByUnitText` makes the
   * same choice, so number and label agree.
   */
  getSpeedByUnit(settings: SettingsProvider, metersPerSecond: number): string {
    return settings.speedUnit === SpeedUnit.kmh
      ? FormattingHelper.metersPerSecondToKilometersPerHoursString(metersPerSecond)
      : FormattingHelper.metersPerSecondToMilesPerHoursString(metersPerSecond);
  }

  getSpeedByUnitText(settings: SettingsProvider, texts: AppLocalizations): string {
    return settings.speedUnit === SpeedUnit.kmh
      ? texts.navigation_page_speed_unit_kmh
      : texts.navigation_page_speed_unit_mph;
  }

  /** One sound per excess: the speed must fall under the threshold before the next one. */
  async audioOverspeed(
    settings: SettingsProvider,
    currentSpeed: number,
    speedLimit: number,
  ): Promise<void> {
    if (!settings.overspeedBeepNav) return;
    const unit = settings.speedUnit;
    // `currentSpeed` comes in the driver's unit and is brought to metres per second, the unit of
    // the tolerance and the limit. For example, 108 km/h becomes 30; with a limit of 25 and a
    // tolerance of 2 the threshold is 27, so the beep sounds.
    const speed = unit === SpeedUnit.kmh ? currentSpeed / 3.6 : currentSpeed / 2.237;
    const tolerance = OverspeedToleranceExtension.getMetersPerSecValue(
      settings.overspeedTolerance,
      unit,
    );
    const threshold = speedLimit + tolerance;
    if (speedLimit > 0 && speed > 0 && speed >= threshold && !this.overSpeedLatch) {
      // Set before the await, so a speed update arriving while the sound plays does not start a
      // second one.
      this.overSpeedLatch = true;
      await this.navigationService.playOverSpeedBeep(() =>
        this.player.playToEnd(soundUrl(speedingSound)),
      );
    } else if (speed < threshold || speedLimit <= 0 || speed <= 0) {
      this.overSpeedLatch = false;
    }
  }

  // --- stop, stops and reports -------------------------------------------------------------

  async stopNavigation(
    newDestination: Destination | null = null,
    context: AppNavigator | null = null,
  ): Promise<void> {
    // A drive that ends at night or in a tunnel would otherwise leave the rest of the app in the
    // dark theme.
    this.settings?.toggleTheme(this.dayThemeMode);
    // The heartbeat goes first: a drive ended on purpose is never offered for resume.
    this.stopHeartbeat();
    // The service's error is held back so that the stored destination and the session are still
    // tidied up, then thrown at the end for the caller.
    let failure: { error: unknown } | null = null;
    try {
      await this.navigationService.stopNavigation();
    } catch (error) {
      failure = { error };
    }
    // Queued behind any beat already waiting, so the clear comes after it and the destination
    // stays empty.
    await this.writeDestination(() => undefined);
    // Both are needed to go on to a new route: the session's navigation is removed before the
    // routes page opens. With either one missing the drive is simply marked as terminated.
    if (newDestination && context) {
      await this.sessionService.navigationRemove();
      void context.pushNamed('/routes', new RoutePageArguments(newDestination, null));
    } else {
      await this.sessionService.navigationIsTerminated();
    }
    if (failure !== null) throw failure.error;
  }

  /**
   * Reroutes to a new destination or through an extra stop, then stores what is now driven. Only
   * the first coordinate counts, and a latitude or longitude of 0 is valid because the test is for
   * null or undefined.
   */
  async addStopSelected(destination: Destination, isAStop: boolean): Promise<void> {
    const coordinate = destination.coordinates[0];
    if (!coordinate || coordinate.latitude == null || coordinate.longitude == null) return;
    const found = await this.navigationService.newDestination(coordinate, isAStop);
    // A stop whose route was not found is not what is driven: the stored destination stays.
    if (!found) return;
    // Read before the write is queued, so the stored list is that of the route just found even if
    // the write has to wait.
    const waypoints = this.navigationService.currentWaypoints;
    await this.writeDestination((current) => {
      // A new destination, or a stop with nothing stored, replaces the record. A stop on an
      // existing trip keeps the record and changes only its coordinates to the full waypoint list.
      if (!isAStop || !current) return destination;
      if (waypoints) current.coordinates = waypoints;
      return current;
    });
    await this._updateMapMarkers();
  }

  async reportNavigationProblem(comment: string): Promise<void> {
    const truck = await this.sessionService.currentTruckConfiguration();
    await this.navigationService.sendNavigationReport(truck?.id ?? null, comment);
  }

  storeNavigationReportLocation(): void {
    this.navigationService.storeNavigationReportLocation();
  }

  get currentDestination(): Promise<Destination | undefined> {
    return this.sessionService.navigationDestination();
  }

  override dispose(): void {
    if (this.disposed) return;
    // Set before anything is released, so a start sequence waiting on an await, or a timer about
    // to fire, finds the flag and stops. A second call returns above and releases nothing twice.
    this.disposed = true;
    this.navigationService.dispose();
    this.mapService?.dispose();
    this.stopHeartbeat();
    for (const t of this.followTimers) clearTimeout(t);
    this.followTimers.clear();
    for (const t of this.delays) clearTimeout(t);
    this.delays.clear();
    this.destinationReachedSubscription?.unsubscribe();
    for (const s of this.subscriptions) s.unsubscribe();
    super.dispose();
  }
}

/*
 * Holds the state behind a screen that calculates routes to a destination, draws them on a map and
 * starts navigation on the chosen one. The route list and the map scene arrive independently:
 * fetchRoutes fills journeys and draws if the scene is ready, otherwise the scene callback draws
 * whatever is held by then. One selected index ties together the route cards, the highlighted line
 * and the trip that is started. Late asynchronous answers are checked against a calculation
 * counter, the current map service or the disposed flag before they change the routes or the map.
 */
import type { ReactNode } from 'react';
import type { AxiosInstance } from 'axios';
import * as sdk from '../platform/map_sdk';
import { ConfigReader } from '../config_reader/config_reader';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { AppException } from '../helpers/failures';
import { FormattingHelper } from '../helpers/formatting_helper';
import { serviceLocator } from '../helpers/service_registry';
import type { Subscription } from '../helpers/streams';
import { devLog } from '../helpers/tarvo_logger';
import { Coordinate } from '../models/coordinate';
import type { Destination } from '../models/destination';
import type { Journey } from '../models/navigation/journey';
import { Navigation } from '../models/navigation/navigation';
import type { MultiStopsLeg } from '../models/navigation/route_page_arguments';
import type { TruckConfig } from '../models/truck_config';
import type { User } from '../models/user';
import type { SettingsProvider } from '../providers/settings_provider';
import { StorageProvider } from '../providers/storage/storage_provider';
import { MapAndCameraService } from '../services/map/map_and_camera_service';
import { RouteService } from '../services/route/route_service';
import { SearchService } from '../services/search/search_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';
import {
  fleetPhone,
  makeFleetClient,
  postStartTrip,
  routeTollsTotal,
  startTripBody,
} from './fleet_start_trip';
import { carOptionsSdk, truckOptionsSdk } from './route_options';

export type ScreenOrientation = 'portrait' | 'landscape';

/**
 * Margins are fractions of the screen, not pixels; cameraInsets turns the panel's pixel width into
 * a fraction before adding to it.
 */
export interface CameraInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Room for the route panel: the bottom strip in portrait, the 347-wide side card in landscape. */
export function cameraInsets(orientation: ScreenOrientation, width: number): CameraInsets {
  // In landscape at width 800 the left margin is 363 / 800 + 0.05 = 0.50375. A width of 0, the
  // value screenWidth starts with, would make the division infinite, so the left margin falls back
  // to 0.05.
  return orientation === 'portrait'
    ? { left: 0.15, top: 0.15, right: 0.15, bottom: 0.45 }
    : { left: (width > 0 ? 363 / width : 0) + 0.05, top: 0.25, right: 0.05, bottom: 0.05 };
}

/** The screen elements the page pins on the map (they need its theme). */
export interface RouteMapPins {
  addressLabel(address: string): ReactNode;
  /** A numbered step pin, or the finish flag for the last stop. */
  stepPin(number: number, isLast: boolean): ReactNode;
}

export const noWaypointsFailure = 'Fetch routes without waypoints is not possible';

/**
 * Wait between a framing request in setOrientation and the camera move it leads to.
 */
const framingDelayMs = 1000;

/** The routes page and the multi-stop preview: calculates, draws and describes the routes. */
export class RoutePageViewModel extends BaseViewModel {
  private readonly routeService: RouteService;
  private readonly sessionService: SessionService;
  private readonly searchService: SearchService;
  private readonly storageProvider: StorageProvider;
  private readonly fleetClient: AxiosInstance;
  /**
   * Null until onMapCreated runs, and replaced on each later call, so the drawing methods read it
   * afresh and do nothing without it.
   */
  mapAndCameraService: MapAndCameraService | null = null;
  journeys: Journey[] = [];
  /**
   * The destination that the last non-empty route list was calculated for. startNavigation uses
   * this one, because destination may already have been changed by initState.
   */
  routedDestination: Destination | null = null;
  /**
   * Position in journeys. Each new list resets it to 0, and updateSelectedRoute refuses positions
   * outside the list.
   */
  selectedIndex = 0;
  currentTruckConfig: TruckConfig | null = null;
  /**
   * Multiplier for displayed durations; 1.0 leaves them unchanged until the session's own value
   * has been read.
   */
  drivingStyleCoefficient = 1.0;
  private readonly vehicleSubscription: Subscription;
  settingsProvider: SettingsProvider | null = null;
  private readonly _isMultistop: boolean;
  destination: Destination | null = null;
  multiStopsViewModel: MultiStopsLeg | null = null;
  currentUser: User | null = null;
  isSimulated = false;
  orientation: ScreenOrientation = 'portrait';
  screenWidth = 0;
  /** Shown instead of the routes when the page cannot calculate at all. */
  failure: unknown = null;

  private pins: RouteMapPins | null = null;
  /**
   * True once the current map service has loaded its scene without an error. A new map sets it
   * back to false, which holds off drawing from fetchRoutes.
   */
  private sceneReady = false;
  /**
   * Number of the latest fetchRoutes run; a run whose own number no longer matches throws its
   * results away.
   */
  private calculation = 0;
  /**
   * Framing timers that have not fired yet, kept so that dispose can cancel them.
   */
  private readonly framings = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  /**
   * Starts busy and leaves that state when a calculation finishes or fails. The session reads run
   * in the background, so the fields they fill hold their defaults at first.
   */
  constructor(isMultistop: boolean) {
    super();
    this.routeService = serviceLocator.get(RouteService);
    this.sessionService = serviceLocator.get(SessionService);
    this.searchService = serviceLocator.get(SearchService);
    this.storageProvider = serviceLocator.get(StorageProvider);
    this.fleetClient = makeFleetClient();
    this._isMultistop = isMultistop;
    this.state = ViewState.busy;

    // Stores a value when it arrives and tells the listeners. A failed read is just logged, so the
    // field keeps its default and the other reads carry on.
    const read = <T>(value: Promise<T>, store: (v: T) => void) =>
      value.then(
        (v) => {
          store(v);
          this.notifyListeners();
        },
        (error: unknown) => this.logger.v(`RoutePageViewModel read failed: ${String(error)}`),
      );
    void read(this.sessionService.currentUser(), (user) => (this.currentUser = user));
    void read(
      this.sessionService.currentTruckConfiguration(),
      (truck) => (this.currentTruckConfig = truck ?? null),
    );
    void read(
      this.sessionService.drivingStyleCoefficient(),
      (coefficient) => (this.drivingStyleCoefficient = coefficient),
    );
    // Route options depend on the vehicle, so a change recalculates everything. The state is not
    // set back to busy, so the previous routes stay in place until the new list is ready.
    this.vehicleSubscription = this.sessionService.truckConfigStream.subscribe((truck) => {
      this.currentTruckConfig = truck ?? null;
      this.fetchRoutes().catch((error: unknown) => this.showFailure(error));
    });
  }

  get isMultistop(): boolean {
    return this._isMultistop;
  }

  /** The page's start: a failure to calculate at all is shown rather than left on the loader. */
  initState(destination: Destination | null, multiStopsViewModel: MultiStopsLeg | null): void {
    this.destination = destination;
    this.multiStopsViewModel = multiStopsViewModel;
    this.fetchRoutes().catch((error: unknown) => this.showFailure(error));
  }

  private showFailure(error: unknown): void {
    // A calculation can fail after the page has gone, when listeners must no longer be notified.
    if (this.disposed) return;
    this.failure = error;
    this.setState(ViewState.idle);
  }

  /**
   * Rejects when there is no destination, when it has no coordinates, or when a session read
   * fails. Rejected route calculations are logged instead, and if none succeeds the list simply
   * becomes empty.
   */
  async fetchRoutes(): Promise<void> {
    const destination = this.destination;
    if (!destination || destination.coordinates.length === 0) {
      throw new AppException(noWaypointsFailure);
    }
    // Taken before the first await, so overlapping runs can be told apart. If run 1 is still
    // waiting when a vehicle change starts run 2, the counter is 2 and run 1 stops at the check
    // below, even if it finishes last.
    const calculation = ++this.calculation;
    const truck = await this.sessionService.currentTruckConfiguration();
    // Two requests for the same vehicle: one allows tolls and asks for one alternative, the other
    // excludes tolls and asks for none. Without a truck configuration, car options are used.
    const [a, b] = truck
      ? [this._truckOptionsSdk(truck, 1, true), this._truckOptionsSdk(truck, 0, false)]
      : [this._carOptionsSdk(1, true), this._carOptionsSdk(0, false)];
    const coordinates = destination.coordinates.map((c) => new Coordinate(c.latitude, c.longitude));
    const calculations = [this.routeService.fetchJourneys(a, this._isMultistop, coordinates)];
    // Offline, just the first request is made, so no separate toll-free calculation is added.
    if (!(await this.sessionService.offlineMode())) {
      calculations.push(this.routeService.fetchJourneys(b, this._isMultistop, coordinates));
    }
    // allSettled keeps the request order, so journeys from the toll-allowing request come first,
    // and one failed request does not lose the routes of the other.
    const results = await Promise.allSettled(calculations);
    // A later calculation (another vehicle) has replaced this one.
    if (calculation !== this.calculation || this.disposed) return;
    const journeys: Journey[] = [];
    for (const result of results) {
      if (result.status === 'fulfilled') journeys.push(...result.value);
      else this.logger.v(`RoutePageViewModel calculation failed: ${String(result.reason)}`);
    }
    // An empty result leaves the earlier value in place; startNavigation throws on an empty list
    // before it gets to read it.
    if (journeys.length > 0) this.routedDestination = destination;
    this.journeys = journeys;
    // Cards and drawn routes follow the new list together.
    this.selectedIndex = 0;
    this.failure = null;
    // With no scene yet there is nothing to draw on; the callback in onMapCreated draws this list
    // later.
    if (this.sceneReady) this.drawEverything();
    this.setState(ViewState.idle);
  }

  private _carOptionsSdk(alternatives: number, tollsAllowed: boolean): sdk.CarOptions {
    return carOptionsSdk(alternatives, tollsAllowed);
  }

  private _truckOptionsSdk(
    truck: TruckConfig,
    alternatives: number,
    tollsAllowed: boolean,
  ): sdk.TruckOptions {
    return truckOptionsSdk(truck, alternatives, tollsAllowed);
  }

  /**
   * Attaches a new map: the earlier service is disposed before its replacement is obtained, and
   * nothing is drawn until the new scene has loaded.
   */
  onMapCreated(
    controller: sdk.SdkMapController,
    settings: SettingsProvider,
    pins: RouteMapPins,
  ): void {
    if (this.disposed) return;
    this.settingsProvider = settings;
    this.pins = pins;
    this.mapAndCameraService?.dispose();
    const service = serviceLocator.get(MapAndCameraService, controller);
    this.mapAndCameraService = service;
    this.sceneReady = false;
    service.drawDeviceLocationOnMap = true;
    service.centerOnFirstLocation = false;
    const scheme = settings.isDarkTheme ? sdk.MapScheme.normalNight : sdk.MapScheme.normalDay;
    service.loadSceneForMapScheme(scheme, (error) => {
      // The load may finish after the page was disposed or another map took over. Comparing with
      // the captured service stops an old callback from marking the new scene as ready.
      if (this.disposed || this.mapAndCameraService !== service) return;
      if (error) {
        this.logger.w(`Map scene not loaded. MapError: ${error}`);
        return;
      }
      this.sceneReady = true;
      this.drawEverything();
    });
  }

  /** Routes, marks or pins, and the framing, for the list now held. */
  private drawEverything(): void {
    const service = this.mapAndCameraService;
    if (!service) return;
    // With no routes, whatever an earlier list drew is removed and the camera goes to the device
    // instead of framing a route.
    if (this.journeys.length === 0) {
      service.clearRoutesAndJam();
      service.centerCameraOnDeviceLocation();
      return;
    }
    this.drawRoutesFor(this.selectedIndex);
    if (this._isMultistop) this.drawStepPins();
    else this.drawMarks();
    // Reuses the last known orientation and width to schedule a new framing for the new routes.
    this.setOrientation(this.orientation, this.screenWidth);
  }

  /**
   * Redraws all route lines from scratch with one highlighted. For three journeys and index 1,
   * journeys 0 and 2 are drawn disabled first, then journey 1 normally along with its traffic
   * jams.
   */
  private drawRoutesFor(index: number): void {
    const service = this.mapAndCameraService;
    if (!service) return;
    service.clearRoutesAndJam();
    if (this.journeys.length > 1) {
      this.journeys.forEach((journey, i) => {
        if (i !== index) service.drawRoute(journey.route, { disable: true });
      });
    }
    const chosen = this.journeys[index]?.route ?? null;
    service.drawRoute(chosen);
    service.drawJam(chosen);
  }

  /**
   * Marks both ends of every section of the first journey: two sections give four markers and four
   * address lookups. Nothing is awaited, so a slow lookup does not hold up the others.
   */
  private drawMarks(): void {
    const service = this.mapAndCameraService;
    for (const section of this.journeys[0]?.route.route?.sections ?? []) {
      const departure = section.departurePlace.mapMatchedCoordinates;
      const arrival = section.arrivalPlace.mapMatchedCoordinates;
      void service?.drawDepartureMarker(departure);
      void service?.drawArrivalMarker(arrival);
      void this.pinAddress(departure);
      void this.pinAddress(arrival);
    }
  }

  private async pinAddress(at: sdk.GeoCoordinates): Promise<void> {
    let places: sdk.Place[];
    try {
      places = await this.searchService.searchPlacesByCoordinates(at);
    } catch (error) {
      this.logger.v(`RoutePageViewModel address not found: ${String(error)}`);
      return;
    }
    // Read after the lookup, because the map may have been replaced or the page disposed in the
    // meantime. The label goes to whichever map is current now.
    const service = this.mapAndCameraService;
    if (this.disposed || !service || !this.pins || places.length === 0) return;
    service.addWidgetPin(at, this.pins.addressLabel(places[0].address.addressText));
  }

  private drawStepPins(): void {
    const sections = this.journeys[0]?.route.route?.sections ?? [];
    // Pins stand at section arrivals and count from 1: three sections give pins 1, 2 and 3, with
    // isLast true for the third.
    sections.forEach((section, i) => {
      const isLast = i === sections.length - 1;
      const pin = this.pins?.stepPin(i + 1, isLast);
      this.mapAndCameraService?.addWidgetPin(section.arrivalPlace.mapMatchedCoordinates, pin, {
        anchor: { x: 0.5, y: 1 },
      });
    });
  }

  /**
   * Remembers the layout and frames the route after the delay. Orientation and width are those of
   * this call, while the map service and first journey are read when the timer fires. Earlier
   * timers are not cancelled, so quick successive calls each move the camera.
   */
  setOrientation(orientation: ScreenOrientation, width: number): void {
    devLog('SET ORIENTAATION');
    this.orientation = orientation;
    this.screenWidth = width;
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.framings.delete(timer);
      this.mapAndCameraService?.updateCameraPosition(
        cameraInsets(orientation, width),
        this.journeys[0]?.route ?? null,
      );
    }, framingDelayMs);
    this.framings.add(timer);
  }

  /**
   * The theme may have changed while the app was in the background; the scene is reloaded only if
   * its scheme no longer matches. Before any settings are known, the day scheme is wanted.
   */
  appIsResumed(): void {
    const wanted = this.settingsProvider?.isDarkTheme
      ? sdk.MapScheme.normalNight
      : sdk.MapScheme.normalDay;
    const service = this.mapAndCameraService;
    if (service && service.currentMapScheme !== wanted) service.loadSceneForMapScheme(wanted);
  }

  updateSelectedRoute(index: number): void {
    // Choosing the current route again or a position outside the list does nothing, which avoids a
    // needless redraw.
    if (index === this.selectedIndex || index < 0 || index >= this.journeys.length) return;
    this.selectedIndex = index;
    this.drawRoutesFor(index);
    this.notifyListeners();
  }

  private durationText(journey: Journey | undefined): string {
    // Whole seconds are taken before and after scaling: 3600.9 s becomes 3600, and a coefficient
    // of 1.25 gives 4500. A missing journey or route counts as 0 seconds.
    const seconds = Math.trunc(journey?.route.route?.durationInSeconds ?? 0);
    return FormattingHelper.routeDurationInHours(
      Math.trunc(seconds * this.drivingStyleCoefficient),
    );
  }

  private distanceText(journey: Journey | undefined, settings: SettingsProvider): string {
    return FormattingHelper.routeDistanceInKm(
      journey?.route.route?.lengthInMeters,
      settings.speedUnit,
    );
  }

  durationAndDistanceForRouteAt(index: number, settings: SettingsProvider): string {
    const journey = this.journeys[index];
    return `${this.durationText(journey)} (${this.distanceText(journey, settings)})`;
  }

  /**
   * Reads the route's avoidsTolls flag, not a price, so it can be false for a route that
   * tollsPrice describes as free.
   */
  isFree(index: number): boolean {
    return this.journeys[index]?.route.avoidsTolls === true;
  }

  /**
   * A null total gives the "free" text; any number is shown with two decimals, so 12.5 appears as
   * 12.50.
   */
  tollsPrice(l10n: AppLocalizations, index: number): string {
    const total = routeTollsTotal(this.journeys[index]?.route.route);
    return total === null
      ? l10n.routes_page_route_free
      : l10n.routes_page_route_tolls(total.toFixed(2));
  }

  /**
   * The stop count comes from the destination passed in, while distance and duration come from the
   * first journey held. A count of 0 or 1 uses the separate wording.
   */
  multiStopsDurationAndDistanceForRouteAt(
    l10n: AppLocalizations,
    destination: Destination,
    settings: SettingsProvider,
  ): string {
    const journey = this.journeys[0];
    const n = destination.coordinates.length;
    const word =
      n <= 1
        ? l10n.multi_stops_config_preview_step_description_zero_one
        : l10n.multi_stops_config_preview_step_description;
    return `${n} ${word} • ${this.distanceText(journey, settings)} • ${this.durationText(journey)} `;
  }

  /**
   * The answer can change once the constructor's user read completes, which notifies listeners so
   * that the page asks again.
   */
  showSimulationCheckBox(): boolean {
    return ConfigReader.getSimulationPhoneNumbers().includes(this.currentUser?.phone ?? '');
  }

  onSimulatedModeChanged(value: boolean): void {
    this.isSimulated = value;
    this.notifyListeners();
  }

  /**
   * Saves the destination, reports the trip to the fleet if it wants that, then hands the journey
   * to the session. Each step is awaited, so a rejection in one keeps the later ones from running.
   */
  async startNavigation(): Promise<void> {
    const journey = this.journeys[this.selectedIndex];
    if (!journey) throw new AppException('No route to start');
    const session = await this.storageProvider.getSession();
    await this.sessionService.updateNavigationDestination(this.routedDestination ?? undefined);
    const fleet = session?.user?.fleet;
    const url = fleet?.startTripCallbackUrl;
    // Both the enabled flag and a callback URL are needed; otherwise navigation starts without a
    // report.
    if (fleet?.startTripCallbackEnabled === true && url) {
      const phone = fleetPhone(session?.user?.phone);
      await postStartTrip(
        this.fleetClient,
        url,
        phone,
        startTripBody(phone, this.journeys, this.selectedIndex),
      );
    }
    await this.sessionService.navigationIsStarting(
      new Navigation(
        journey,
        this.isSimulated,
        this.routedDestination?.coordinates ?? [],
        this.multiStopsViewModel ?? undefined,
      ),
    );
  }

  override dispose(): void {
    if (this.disposed) return;
    // Set before the clean-up, so callbacks that arrive from here on find it and leave the state
    // alone. The check above makes a second call do nothing.
    this.disposed = true;
    this.logger.v('RoutePageViewModel dispose');
    // A framing timer left running would move the camera of a map service that has been disposed.
    for (const timer of this.framings) clearTimeout(timer);
    this.framings.clear();
    this.searchService.dispose();
    this.mapAndCameraService?.dispose();
    this.routeService.dispose();
    this.vehicleSubscription.unsubscribe();
    super.dispose();
  }
}

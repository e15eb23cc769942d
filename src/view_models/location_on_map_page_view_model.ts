/*
 * Lets the user choose a place by moving a map under a fixed pin, and writes that place into
 * either a favourite or a trip stop. Opening settles which of the two is edited; once the map
 * scene has loaded, the camera is placed and, after a delay, followed. Each camera move writes the
 * coordinates at once and, if asked for, postpones an address lookup until the moves pause. Anyone
 * confirming the place should first await whenSettled, or the address may still be the old one.
 * Disposal cancels the timers and releases those waiting.
 */
import * as sdk from '../platform/map_sdk';
import { latLngText } from '../helpers/formatting_helper';
import { serviceLocator } from '../helpers/service_registry';
import type { Coordinate } from '../models/coordinate';
import type { Destination } from '../models/destination';
import { Favorite, FavoriteExtension } from '../models/favorite';
import type { Steps } from '../models/steps';
import {
  placemarkAddressLine,
  placemarkFromCoordinates,
  type Placemark,
} from '../platform/geocoding/placemark_geocoder';
import type { SettingsProvider } from '../providers/settings_provider';
import { MapAndCameraService } from '../services/map/map_and_camera_service';
import { BaseViewModel, ViewState } from './base_view_model';
import type { MultiStopsPosition, MultiStopsViewModel } from './multi_stops_view_model';
import type { ScreenOrientation } from './route_page_view_model';

/** What "/locationOnMap" is pushed with; every field is optional. */
export interface LocationOnMapPageArguments {
  favorite?: Favorite;
  reverseGeocode?: boolean;
  returnFavorite?: boolean;
  /**
   * The stop being edited. It is changed in place, so the caller sees each move without a
   * confirmation.
   */
  step?: Steps;
  newStep?: Steps;
  position?: MultiStopsPosition;
  coordinate?: Coordinate;
  destination?: Destination;
  stepFavorite?: Favorite;
  multiStopsViewModel?: MultiStopsViewModel;
  /**
   * Opens the map at the wide zoom, and ranks the position below a coordinate or destination when
   * several sources are given.
   */
  pointOnMap?: boolean;
}

export const cardWidth = 347;
const cardMargin = 12;
const pointZoom = 16;
const overviewZoom = 7;
/**
 * Camera moves during this first second are not followed, so the opening zoom and look do not
 * overwrite the place just loaded.
 */
const listenDelayMs = 1000;
const orientationDelayMs = 2000;
export const geocodeDelayMs = 500;

/** The point under the pin: a third down in portrait, beside the card in landscape. */
export function pickPrincipalPoint(
  orientation: ScreenOrientation,
  width: number,
): { x: number; y: number } {
  // The width check also guards the division below, since the width is 0 until setOrientation has
  // supplied one.
  if (orientation === 'portrait' || width <= 0)
    return { x: 0.5, y: orientation === 'portrait' ? 0.33 : 0.5 };
  return { x: ((width - cardWidth - 2 * cardMargin) / 2 + cardWidth + cardMargin) / width, y: 0.5 };
}

export interface LocationOnMapDevices {
  reverseGeocode?: (latitude: number, longitude: number) => Promise<Placemark[]>;
}

/**
 * The pick-a-point page: the map moves under a fixed pin, and the point under it becomes the
 * favourite's or the trip stop's place; its address is looked up 500 ms after the map stops.
 */
export class LocationOnMapPageViewModel extends BaseViewModel {
  /**
   * One call of open sets at most one of favorite and step. Where both could apply, the favourite
   * is tested first.
   */
  favorite: Favorite | undefined;
  step: Steps | undefined;
  reverseGeocode: boolean | undefined = false;
  zoomOut: boolean | undefined;
  mapController: sdk.SdkMapController | null = null;
  mapAndCameraService: MapAndCameraService | null = null;
  settingsProvider: SettingsProvider | null = null;
  orientation: ScreenOrientation = 'portrait';
  screenWidth = 0;
  /**
   * Kept because removing the listener takes the same object that was added.
   */
  private cameraListener: sdk.MapCameraListener | null = null;
  /**
   * Non-null while a lookup is waiting to start. lookUp also reads it to learn that the map has
   * moved again during its request.
   */
  private geocodeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * One promise covers a whole burst of moves, and finishLookup is its resolver. Both are set and
   * cleared together.
   */
  private lookup: Promise<void> | null = null;
  private finishLookup: (() => void) | null = null;
  /**
   * Needed because a scene callback or a geocoder answer can arrive after the page has closed.
   */
  private disposed = false;
  private readonly geocode: (lat: number, lon: number) => Promise<Placemark[]>;

  constructor(devices: LocationOnMapDevices = {}) {
    super();
    this.geocode = devices.reverseGeocode ?? ((lat, lon) => placemarkFromCoordinates(lat, lon));
  }

  /** Favourite mode works on a copy; stop mode on the trip's own step. */
  open(args: LocationOnMapPageArguments | undefined, fill: MultiStopsViewModel): Promise<void> {
    this.reverseGeocode = args ? args.reverseGeocode : false;
    if (!args) return Promise.resolve();
    if (args.favorite) {
      this.favorite = FavoriteExtension.copy(args.favorite);
      return Promise.resolve();
    }
    // Stays null when no source matches. The branches run in order of precedence, so a new step
    // wins over a position, and a position over a coordinate unless pointOnMap is set.
    let filled: Promise<void> | null = null;
    if (args.newStep) filled = fill.updateStepAddress(args.newStep, args.step);
    else if (args.position && !args.pointOnMap)
      filled = fill.updateStepCurrentPosition(args.step, args.position);
    else if (args.coordinate) {
      fill.updateStepCoordinates(args.coordinate, args.step);
      // This update is not awaited, so a resolved promise marks the stop as filled and leads to
      // the same notification as the other sources.
      filled = Promise.resolve();
    } else if (args.destination) filled = fill.updateStepDestination(args.destination, args.step);
    else if (args.pointOnMap && args.position) {
      filled = fill.updateStepCurrentPosition(args.step, args.position);
      this.zoomOut = args.pointOnMap;
    } else if (args.stepFavorite) filled = fill.updateStepFavorite(args.stepFavorite, args.step);
    // Reached with pointOnMap set and no source at all, as a given position has already led to a
    // fill above.
    if (!filled && args.step && (args.position || args.pointOnMap)) {
      // The device position is not known yet: the driver still picks the point on the map.
      this.step = args.step;
      this.zoomOut = args.pointOnMap;
      return Promise.resolve();
    }
    if (!filled) return Promise.resolve();
    // Set before the fill has finished, so a map created in the meantime already finds the stop. A
    // failed fill is logged, and the returned promise still resolves.
    this.step = args.step;
    // The place is written at once; a town that cannot be found only leaves the city empty.
    return filled.then(
      () => this.notifyListeners(),
      (e: unknown) => this.logger.v(`LocationOnMapPageViewModel town not found: ${String(e)}`),
    );
  }

  onMapCreated(controller: sdk.SdkMapController, settings: SettingsProvider): void {
    if (this.disposed) return;
    this.mapController = controller;
    this.settingsProvider = settings;
    // A second map replaces the first. Its service is disposed here, and the identity check in the
    // scene callback then ignores a late load of the old one.
    this.mapAndCameraService?.dispose();
    const service = serviceLocator.get(MapAndCameraService, controller);
    this.mapAndCameraService = service;
    service.drawDeviceLocationOnMap = false;
    const scheme = settings.isDarkTheme ? sdk.MapScheme.normalNight : sdk.MapScheme.normalDay;
    service.loadSceneForMapScheme(scheme, (error) => {
      if (this.disposed || this.mapAndCameraService !== service) return;
      // Without a scene the camera is neither placed nor followed.
      if (error) {
        this.logger.w(`Navigation Map scene not loaded. MapError: ${error}`);
        return;
      }
      service.zoomCameraTo(this.zoomOut ? overviewZoom : pointZoom);
      // A favourite without coordinates does not fall back to the step. The comparison with
      // undefined below lets 0 through, a valid latitude or longitude.
      const lat = this.favorite ? this.favorite.latitude : this.step?.latitude;
      const lon = this.favorite ? this.favorite.longitude : this.step?.longitude;
      if (lat !== undefined && lon !== undefined)
        controller.camera.lookAtPoint(new sdk.GeoCoordinates(lat, lon));
      this.later(listenDelayMs, () => this.listenToCamera(controller));
      // Reads the orientation and width when the timer fires, so a rotation during these two
      // seconds is respected.
      this.later(orientationDelayMs, () => this.setOrientation(this.orientation, this.screenWidth));
    });
  }

  /**
   * Runs a task after a delay unless the page has closed by then. The timer is tracked so that
   * dispose can cancel it, and drops out of the set once it fires.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private listenToCamera(controller: sdk.SdkMapController): void {
    this.cameraListener = () => this.onCameraChanged(controller);
    controller.camera.addListener(this.cameraListener);
  }

  private onCameraChanged(controller: sdk.SdkMapController): void {
    // The pin sits at the principal point, which is usually not the middle of the view, so that is
    // the point to convert.
    const at = controller.viewToGeoCoordinates(controller.camera.principalPoint);
    const lat = at?.latitude;
    const lon = at?.longitude;
    // When the map gives no point, both coordinates become undefined and no new lookup is
    // scheduled.
    if (this.favorite) {
      this.favorite.latitude = lat;
      this.favorite.longitude = lon;
    } else if (this.step) {
      this.step.latitude = lat;
      this.step.longitude = lon;
    }
    this.notifyListeners();
    if (this.reverseGeocode === true && at) this.reverseGeocodeAddress(at.latitude, at.longitude);
  }

  /**
   * Restarts the wait on each move: moves at 0, 200 and 400 ms lead to a single lookup at 900 ms.
   * The page is busy from the first of them.
   */
  private reverseGeocodeAddress(lat: number, lon: number): void {
    this.setState(ViewState.busy);
    if (this.geocodeTimer) clearTimeout(this.geocodeTimer);
    // Reusing the pending promise means that someone waiting since the first move is released only
    // when the burst has its address. The executor runs synchronously, so finishLookup is set at
    // once.
    this.lookup ??= new Promise<void>((resolve) => (this.finishLookup = resolve));
    this.geocodeTimer = setTimeout(() => {
      // Cleared before the lookup starts, so a timer found after the request can only come from a
      // newer move.
      this.geocodeTimer = null;
      void this.lookUp(lat, lon);
    }, geocodeDelayMs);
  }

  private async lookUp(lat: number, lon: number): Promise<void> {
    // The coordinates text is the starting value and remains when the geocoder fails, finds
    // nothing or yields an empty line.
    let address = latLngText(lat, lon);
    let town: string | undefined;
    if (this.mapController) {
      try {
        const places = await this.geocode(lat, lon);
        if (places.length > 0) address = placemarkAddressLine(places[0]) || address;
        town = places[0]?.locality || undefined;
      } catch (e) {
        this.logger.v(`LocationOnMapPageViewModel reverse geocoding failed: ${String(e)}`);
      }
    }
    // dispose has already released the waiters, so nothing may be written or notified any more.
    if (this.disposed) return;
    // A newer move has started another lookup: its answer is the one that counts.
    if (this.geocodeTimer) return;
    if (this.favorite) this.favorite.addressLabel = address;
    else if (this.step) {
      this.step.address = address;
      // The town of the new place, not of the one the stop was opened with.
      this.step.city = town;
    }
    // The resolver is taken out before the fields are cleared. Waiters therefore resume with the
    // page idle, and the next move starts a fresh promise.
    const done = this.finishLookup;
    this.lookup = null;
    this.finishLookup = null;
    this.setState(ViewState.idle);
    done?.();
  }

  /** Resolves once no address lookup is pending, so a confirmed place has its address. */
  whenSettled(): Promise<void> {
    // With no lookup pending this resolves at once, also when the address was never to be looked
    // up.
    return this.lookup ?? Promise.resolve();
  }

  /**
   * Stores the values even before a map exists; the delayed call after the scene load then applies
   * them.
   */
  setOrientation(orientation: ScreenOrientation, width: number): void {
    this.orientation = orientation;
    this.screenWidth = width;
    const p = pickPrincipalPoint(orientation, width);
    this.mapAndCameraService?.setPrincipalPoint(p.x, p.y);
  }

  appIsResumed(): void {
    const service = this.mapAndCameraService;
    const wanted =
      this.settingsProvider?.isDarkTheme === true
        ? sdk.MapScheme.normalNight
        : sdk.MapScheme.normalDay;
    // Reloads only if the theme changed while the app was away. No callback is passed, so the
    // camera keeps its place and no second listener is added.
    if (service && service.currentMapScheme !== wanted) service.loadSceneForMapScheme(wanted);
  }

  get title(): string {
    const f = this.favorite;
    if (!f) return '';
    return f.addressLabel || latLngText(f.latitude, f.longitude);
  }

  get subtitle(): string {
    const f = this.favorite;
    // Without a label the title already shows the coordinates, so the second line stays empty
    // instead of repeating them.
    return f?.addressLabel ? latLngText(f.latitude, f.longitude) : '';
  }

  get titleStep(): string {
    const s = this.step;
    if (!s) return '';
    return s.address || latLngText(s.latitude, s.longitude);
  }

  get subtitleSteps(): string {
    const s = this.step;
    return s?.address ? latLngText(s.latitude, s.longitude) : '';
  }

  override dispose(): void {
    if (this.disposed) return;
    // Set before anything is torn down, so callbacks triggered from here on find the page closed.
    this.disposed = true;
    this.mapAndCameraService?.dispose();
    if (this.mapController && this.cameraListener)
      this.mapController.camera.removeListener(this.cameraListener);
    if (this.geocodeTimer) clearTimeout(this.geocodeTimer);
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    // The lookup timer is cancelled above, so without this call a confirmation awaiting
    // whenSettled would never continue.
    this.finishLookup?.();
    this.logger.v('LocationOnMapPageViewModel dispose');
    super.dispose();
  }
}

/** The favourite handed back on confirmation: a copy, so the opener's stays as it was. */
export function confirmedFavorite(vm: LocationOnMapPageViewModel): Favorite | undefined {
  return vm.favorite ? FavoriteExtension.copy(vm.favorite) : undefined;
}

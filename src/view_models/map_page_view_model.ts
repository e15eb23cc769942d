/*
 * Drives the home map page by joining the session's truck profile, the map engine and linked
 * destinations. Calling init starts the consent, profile and link work, while onMapCreated builds
 * the map service, whose scene must load before camera, gestures and restrictions are set up.
 * Orientation, width and truck profile may be known before a map exists, so they are stored or
 * read again once the scene is up. Promises and scene loads can finish after the page has gone,
 * which is why their handlers check the disposed flag that dispose sets first.
 */
import * as sdk from '../platform/map_sdk';
import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import type { Subscription } from '../helpers/streams';
import type { Coordinate } from '../models/coordinate';
import type { Destination } from '../models/destination';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';
import type { TruckConfig } from '../models/truck_config';
import type { SettingsProvider } from '../providers/settings_provider';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { DeepLinkNotifier } from '../services/deep_link/deep_link_notifier';
import { MapAndCameraService } from '../services/map/map_and_camera_service';
import { PermissionService } from '../services/permission/permission_service';
import { SessionService } from '../services/session/session_service';
import { UINavigationService } from '../services/ui_navigation/ui_navigation_service';
import { SelectedLocationWidgetController } from './selected_location_widget_controller';
import { BaseViewModel } from './base_view_model';
import type { ScreenOrientation } from './route_page_view_model';

/** Width of the side panel in landscape, and its margins. */
export const mapPanelWidth = 347;
/**
 * Counted on both sides of the panel when the free strip is measured, but once when the strip's
 * left edge is located.
 */
export const mapPanelMargin = 24;
const sceneZoom = 12.5;
const orientationDelayMs = 2000;

/** The principal point of the home map: the device in the middle, or of the strip beside the panel. */
export function mapPrincipalPoint(
  orientation: ScreenOrientation,
  width: number,
): { x: number; y: number } {
  // A width of 0 is the view model's starting value, so landscape falls back to the horizontal
  // centre instead of dividing by zero.
  if (orientation === 'portrait' || width <= 0)
    return { x: 0.5, y: orientation === 'portrait' ? 0.5 : 0.6 };
  // With a width of 1000 the strip is 1000 - 347 - 48 = 605, and its middle lies at 302.5 + 347 +
  // 24 = 673.5, so x is 0.6735 of the screen.
  const strip = width - mapPanelWidth - 2 * mapPanelMargin;
  return { x: (strip / 2 + mapPanelWidth + mapPanelMargin) / width, y: 0.6 };
}

/** What the page gives the view model at its start. */
export interface MapPageContext {
  /** Where and how the map engine's consent question is shown. */
  consent?: sdk.ConsentDialogContext;
  /** Shows a failure the driver must hear of (a toast). */
  showFailure(text: string): void;
}

/**
 * The home map of a signed-in driver: device position day or night, traffic and the current
 * vehicle's restrictions, a long press that names a point, and the routes page for a
 * destination that a link delivered.
 */
export class MapPageViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly analyticsService = serviceLocator.get(AnalyticsService);
  private readonly permissionService = serviceLocator.get(PermissionService);
  /**
   * Null until the first onMapCreated, and replaced when another map is created, so callers use
   * optional access and callbacks compare against the instance they captured.
   */
  mapAndCameraService: MapAndCameraService | null = null;
  private _longPressLocation: Coordinate | null = null;
  currentTruckConfig: TruckConfig | null = null;
  private vehicleSubscription: Subscription | null = null;
  private linkSubscription: Subscription | null = null;
  orientation: ScreenOrientation = 'portrait';
  screenWidth = 0;
  settingsProvider: SettingsProvider | null = null;
  readonly selectedLocationController = new SelectedLocationWidgetController();
  private context: MapPageContext | null = null;
  private orientationTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Promises already under way cannot be cancelled, so their handlers read this flag before
   * changing state or notifying listeners.
   */
  private disposed = false;

  init(context: MapPageContext): void {
    this.context = context;
    // Not awaited: the profile lookup and the stream subscription below start whether or not the
    // consent question has been answered, and a failure is only logged.
    this.permissionService
      .askUserConsent(context.consent)
      .catch((e: unknown) => this.logger.w(`MapPageViewModel consent: ${failureText(e)}`));
    // The result is not used here, and the empty handler keeps a rejection from surfacing as
    // unhandled.
    this.sessionService.getTruckConfigs().catch(() => undefined);
    this.sessionService.currentTruckConfiguration().then(
      (truck) => {
        if (this.disposed) return;
        this.currentTruckConfig = truck ?? null;
        // Every driver follows links, the car profile too, through one subscription.
        this.listenBranchDynamicLink();
        this.notifyListeners();
      },
      (e: unknown) => this.logger.w(`MapPageViewModel profile: ${failureText(e)}`),
    );
    // The vehicle stream is the session's: this page only ends its own subscription.
    this.vehicleSubscription = this.sessionService.truckConfigStream.subscribe((truck) => {
      if (this.disposed) return;
      this.currentTruckConfig = truck ?? null;
      // The map may not exist yet when a truck arrives. The optional access in adjustRestrictions
      // then skips the update, and the scene callback in onMapCreated applies it later.
      this.adjustRestrictions();
      this.notifyListeners();
    });
  }

  private adjustRestrictions(): void {
    // Asks the session again rather than taking the stream's value, and looks up the map service
    // only when the answer arrives, so the restrictions go to the map in use at that moment.
    this.sessionService.currentTruckConfiguration().then(
      (truck) => {
        if (!this.disposed) this.mapAndCameraService?.adjustRestrictions(truck);
      },
      (e: unknown) => this.logger.w(`MapPageViewModel restrictions: ${failureText(e)}`),
    );
  }

  onMapCreated(controller: sdk.SdkMapController, settings: SettingsProvider): void {
    if (this.disposed) return;
    this.settingsProvider = settings;
    // The former map's service is released before a new one is bound to the new controller, so two
    // services are not left running for one page.
    this.mapAndCameraService?.dispose();
    const service = serviceLocator.get(MapAndCameraService, controller);
    this.mapAndCameraService = service;
    service.drawDeviceLocationOnMap = true;
    service.enableTraffic();
    const scheme = settings.isDarkTheme ? sdk.MapScheme.normalNight : sdk.MapScheme.normalDay;
    service.loadSceneForMapScheme(scheme, (error) => {
      // A scene can finish loading after the page was closed or after a second map replaced this
      // one. Comparing with the captured service stops a late result from configuring the wrong
      // map.
      if (this.disposed || this.mapAndCameraService !== service) return;
      if (error) {
        this.logger.w(`Navigation Map scene not loaded. MapError: ${error}`);
        return;
      }
      service.zoomCameraTo(sceneZoom);
      // Assigning through the setter, not the backing field, is what notifies listeners and starts
      // the address lookup.
      service.longPressCallback = (coordinate) => {
        this.longPressLocation = coordinate;
      };
      this.adjustRestrictions();
      controller.gestures.tapListener = () => undefined;
      controller.gestures.longPressListener = (state, point) =>
        service.onMapLongPress(state, point);
      // Applies the principal point again 2000 ms after the scene has loaded. The values are read
      // when the timer fires, so a rotation during the wait is respected.
      this.orientationTimer = setTimeout(() => {
        this.orientationTimer = null;
        this.setOrientation(this.orientation, this.screenWidth);
      }, orientationDelayMs);
    });
  }

  setOrientation(orientation: ScreenOrientation, width: number): void {
    // Stored even when there is no map, because the delayed call in onMapCreated reads both values
    // back.
    this.orientation = orientation;
    this.screenWidth = width;
    const p = mapPrincipalPoint(orientation, width);
    this.mapAndCameraService?.setPrincipalPoint(p.x, p.y);
  }

  get longPressLocation(): Coordinate | null {
    return this._longPressLocation;
  }

  set longPressLocation(coordinate: Coordinate | null) {
    this._longPressLocation = coordinate;
    this.notifyListeners();
    // Null means the selection was closed, so the marker is removed; a coordinate starts the
    // address lookup for the selection widget instead.
    if (coordinate === null) this.mapAndCameraService?.cleanLongPressMapMarker();
    else this.selectedLocationController.findAddressAndUpdate(coordinate);
  }

  centerOnDeviceLocation(): void {
    void this.analyticsService.logEvent('MAP_FOCUS_LOCATION');
    this.mapAndCameraService?.centerCameraOnDeviceLocation();
  }

  appIsResumed(): void {
    this.mapAndCameraService?.updateDeviceLocationOnMap();
    this.updateMapScheme();
  }

  /** Day or night as the theme says; loaded only when it differs from the scheme shown. */
  updateMapScheme(): void {
    const service = this.mapAndCameraService;
    const wanted =
      this.settingsProvider?.isDarkTheme === true
        ? sdk.MapScheme.normalNight
        : sdk.MapScheme.normalDay;
    // No callback is passed here, so a theme change leaves the zoom, gesture and timer setup of
    // onMapCreated unrepeated.
    if (service && service.currentMapScheme !== wanted) service.loadSceneForMapScheme(wanted);
  }

  /** Opens the routes page for each linked destination; one link opens one page. */
  listenBranchDynamicLink(): void {
    // Makes repeated calls harmless: a second subscription would handle the same link twice.
    if (this.disposed || this.linkSubscription) return;
    const navigation = serviceLocator.get(UINavigationService);
    const notifier = serviceLocator.get(DeepLinkNotifier);
    this.linkSubscription = notifier.deepLinkStream.subscribe((destination) => {
      void this.onLinkedDestination(destination, notifier, navigation);
    });
    // Runs after the subscription so that a link already held by the notifier passes through the
    // same handler as a new one.
    if (notifier.linkDestination) notifier.addToDeepLinkStream(notifier.linkDestination);
  }

  private async onLinkedDestination(
    destination: Destination,
    notifier: DeepLinkNotifier,
    navigation: UINavigationService,
  ): Promise<void> {
    console.log(`listenBranchDynamicLink - triggered ${JSON.stringify(destination.toJson())}`);
    let granted: boolean;
    try {
      granted = await this.permissionService.askLocationPermission();
    } catch (e) {
      // Location services off: the link stays held by the notifier.
      if (!this.disposed) this.context?.showFailure(failureText(e));
      return;
    }
    // A refusal ends here without resetLinkData, so the notifier's link data is left as it was.
    if (!granted || this.disposed) return;
    // With a sign-in pending the driver is taken to the root page and the link is not consumed.
    if (notifier.pendingSignInRequest) {
      await navigation.navigateToRoot();
      return;
    }
    const navigator = navigation.getGlobalContext();
    // Checked after the permission wait, during which the link may have been used or guidance may
    // have started.
    if (notifier.hasLinkData && navigator && !this.sessionService.navigation) {
      console.log('EXECUTE THE DL IN MAP VIEW');
      void navigator.pushNamed('/routes', new RoutePageArguments(destination));
      // Clearing the link once the page is pushed makes the hasLinkData check fail for a repeated
      // emission of it.
      notifier.resetLinkData();
    }
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.orientationTimer) clearTimeout(this.orientationTimer);
    this.mapAndCameraService?.dispose();
    this.vehicleSubscription?.unsubscribe();
    this.linkSubscription?.unsubscribe();
    super.dispose();
  }
}

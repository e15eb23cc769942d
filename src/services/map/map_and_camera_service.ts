/*
 * Draws on one map view and steers its camera through the controller it is given. Loading a scheme
 * leads to mapSceneLoaded, which hides some layers and starts a single location subscription; that
 * stream then feeds the accuracy circle and device marker while drawing is switched on. Markers
 * need an image read first, so they appear asynchronously, while route and jam lines are added at
 * once and remembered until cleared. Scene access goes through one getter that gives null after
 * dispose, which is how timers and image reads that finish late end without touching the view.
 */
import type { ReactNode } from 'react';
import * as sdk from '../../platform/map_sdk';
import { assetUrl } from '../../helpers/asset_url';
import { serviceLocator, ServiceToken } from '../../helpers/service_registry';
import { devLog } from '../../helpers/tarvo_logger';
import type { Subscription } from '../../helpers/streams';
import { Coordinate } from '../../models/coordinate';
import type { Location } from '../../models/navigation/location';
import type { RouteOrvik } from '../../models/navigation/route_orvik';
import type { TruckConfig } from '../../models/truck_config';
import { LocationProvider } from '../../providers/location/location_provider';

/** The one layer between a map screen and its map view. */
export interface MapAndCameraService {
  /** Departure, arrival and stop markers drawn here, in drawing order; never emptied. */
  readonly mapMarkers: sdk.MapMarker[];
  /**
   * Setting it to true draws the last known location at once. Setting it to false stops later
   * stream updates but leaves what is already drawn.
   */
  drawDeviceLocationOnMap: boolean;
  /** Whether the first drawn location also moves the camera to it. */
  centerOnFirstLocation: boolean;
  /**
   * Called once the pin is on the map, with the coordinate under the pressed point.
   */
  longPressCallback: ((coordinate: Coordinate) => void) | null;
  /** The last scheme asked to load. */
  readonly currentMapScheme: sdk.MapScheme | null;

  /**
   * The callback gets null on success. After dispose nothing is loaded and the callback is not
   * called.
   */
  loadSceneForMapScheme(
    scheme: sdk.MapScheme,
    callback?: (error: sdk.MapError | null) => void,
  ): void;
  /**
   * Draws the last known location whatever drawDeviceLocationOnMap says; with no known location it
   * just logs.
   */
  updateDeviceLocationOnMap(): void;
  /**
   * Null or undefined removes the vehicle filter and turns the restriction layer off.
   */
  adjustRestrictions(truck: TruckConfig | null | undefined): void;
  /**
   * Takes effect after a delay; calling it again before then restarts the wait.
   */
  enableTraffic(): void;
  onMapLongPress(state: sdk.GestureState, point: sdk.Point2D): void;
  cleanLongPressMapMarker(): void;
  zoomCameraTo(zoomLevel: number): void;
  centerCameraOnDeviceLocation(): void;
  /** x and y as fractions of the viewport. */
  setPrincipalPoint(x: number, y: number): void;
  /** Fits the route inside the viewport less the insets (fractions of the viewport). */
  updateCameraPosition(
    insets: { left: number; top: number; right: number; bottom: number },
    route: RouteOrvik | null,
  ): void;
  /**
   * Returns null after dispose, so callers must check before keeping the pin.
   */
  addWidgetPin(
    coordinates: sdk.GeoCoordinates,
    element: ReactNode,
    options?: { anchor?: { x: number; y: number } },
  ): sdk.WidgetPin | null;
  /**
   * Resolves without a marker when the image cannot be read, so awaiting it does not prove that
   * one was drawn.
   */
  drawDepartureMarker(coordinates: sdk.GeoCoordinates): Promise<void>;
  drawArrivalMarker(coordinates: sdk.GeoCoordinates): Promise<void>;
  drawStopMarker(coordinates: sdk.GeoCoordinates): Promise<void>;
  /**
   * Adds a line on top of those already there; call clearRoutesAndJam first to replace a route.
   */
  drawRoute(route: RouteOrvik | null, options?: { disable?: boolean }): void;
  drawJam(route: RouteOrvik | null): void;
  clearRoutesAndJam(): void;
  /**
   * May be called more than once; later calls do nothing.
   */
  dispose(): void;
}

export const MapAndCameraService = new ServiceToken<MapAndCameraService>('MapAndCameraService');

const images = 'lib/configs/assets/images/';
export const mapImages = {
  deviceLocation: `${images}map_marker_location.png`,
  longPressPin: `${images}location_pin.png`,
  departure: `${images}map_marker_route_start.png`,
  arrival: `${images}map_marker_route_end.png`,
  stop: `${images}map_marker_route_stop.png`,
} as const;

/**
 * Written as alpha, red, green, blue. The circle's alpha 0xc8 is 200 of 255, so the map shows
 * through it, while the lines are opaque at 0xff.
 */
export const mapColors = {
  accuracyCircle: 0xc8e3f2fd,
  route: 0xff090c9b,
  disabledRoute: 0xffdcdfe8,
  jam: 0xffff8f0c,
} as const;

const initialZoom = 15.0;
const trafficDelayMs = 1000;
/**
 * Counted from the gesture's begin state; a finger lifted sooner leaves no pin.
 */
const longPressHoldMs = 400;
/** Spans slower than this are drawn as jams. */
const jamFactorThreshold = 3.0;
const lineWidthPx = 12;
const deviceMarkerDrawOrder = 1023;

/** Reads an asset's bytes; tests hand in their own. */
export type AssetReader = (path: string) => Promise<Uint8Array>;

/**
 * Holds promises rather than bytes, so callers asking for the same image while it is still loading
 * share one request.
 */
const assetBytes = new Map<string, Promise<Uint8Array>>();

/** Each image is fetched once per run. */
export const fetchAsset: AssetReader = (path) => {
  let bytes = assetBytes.get(path);
  if (!bytes) {
    bytes = fetch(assetUrl(path)).then(async (response) => {
      // fetch resolves on HTTP errors too; without this check the body of a 404 reply would be
      // cached as if it were the image.
      if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    });
    // A failed read may be tried again later.
    bytes.catch(() => assetBytes.delete(path));
    // The catch handler above runs asynchronously, so the entry is stored before it can be
    // deleted. The caller still gets the original promise and sees the rejection.
    assetBytes.set(path, bytes);
  }
  return bytes;
};

/** The map filter's vehicle: sizes rounded as the router's are, missing ones as 0. */
export function restrictionSpecifications(truck: TruckConfig): sdk.TruckSpecifications {
  const specs = new sdk.TruckSpecifications();
  // A weight of 7.5 becomes 7500 kilograms.
  specs.grossWeightInKilograms = Math.round((truck.weight ?? 0) * 1000);
  // Rounding matters here: 4.1 * 100 gives 409.99999999999994 in floating point, and this makes it
  // 410.
  specs.heightInCentimeters = Math.round((truck.height ?? 0) * 100);
  specs.widthInCentimeters = Math.round((truck.width ?? 0) * 100);
  specs.lengthInCentimeters = Math.round((truck.length ?? 0) * 100);
  // Unlike the sizes, a missing axle count stays null instead of turning into 0.
  specs.axleCount = truck.axleNumber ?? null;
  return specs;
}

/**
 * Keys are the enum text after its first dot, so 'a.b' is found under 'b'. Text without a dot is
 * kept whole, because indexOf gives -1 and the slice then starts at 0.
 */
const materialsByName = new Map<string, sdk.HazardousMaterial>(
  Object.values(sdk.HazardousMaterial).map((m) => [m.slice(m.indexOf('.') + 1), m]),
);

export class MapAndCameraServiceImplementation implements MapAndCameraService {
  private trafficTimer: ReturnType<typeof setTimeout> | null = null;
  private drawDeviceLocation = false;
  readonly mapMarkers: sdk.MapMarker[] = [];
  private readonly locationProvider: LocationProvider;
  private routePolylines: sdk.MapPolyline[] = [];
  private jamPolylines: sdk.MapPolyline[] = [];
  /**
   * Kept so that loading another scheme does not subscribe a second time, and so dispose can end
   * it.
   */
  private locationSubscription: Subscription | null = null;
  private longPressPin: sdk.MapMarker | null = null;
  longPressCallback: ((coordinate: Coordinate) => void) | null = null;
  private longPressTimer: ReturnType<typeof setTimeout> | null = null;
  currentMapScheme: sdk.MapScheme | null = null;
  private _locationAccuracyCircle: sdk.MapPolygon | null = null;
  private userMarker: sdk.MapMarker | null = null;
  /**
   * True until the first usable location arrives; it decides whether the circle and marker are
   * created or just moved.
   */
  private firstLocation = true;
  centerOnFirstLocation = true;
  private disposed = false;

  constructor(
    private readonly controller: sdk.SdkMapController,
    private readonly readAsset: AssetReader = fetchAsset,
  ) {
    this.locationProvider = serviceLocator.get(LocationProvider);
    devLog('MapService init');
    // With no location known yet, the next call leaves the camera's target alone, and the first
    // drawn location centres it later if centerOnFirstLocation is still true.
    this.controller.camera.zoomTo(initialZoom);
    this.centerCameraOnDeviceLocation();
  }

  /**
   * Read it again after an await or in a timer instead of reusing an earlier value, since dispose
   * may have run in between.
   */
  private get scene(): sdk.MapScene | null {
    return this.disposed ? null : this.controller.mapScene;
  }

  get drawDeviceLocationOnMap(): boolean {
    return this.drawDeviceLocation;
  }

  set drawDeviceLocationOnMap(value: boolean) {
    this.drawDeviceLocation = value;
    if (value) void this.addOrUpdateUserLocation(this.locationProvider.lastKnownLocation);
  }

  loadSceneForMapScheme(
    scheme: sdk.MapScheme,
    callback?: (error: sdk.MapError | null) => void,
  ): void {
    const scene = this.scene;
    if (!scene) return;
    // Set before loading ends, so it names the requested scheme even if the load fails.
    this.currentMapScheme = scheme;
    scene.loadSceneForMapScheme(scheme, (error) => {
      // Runs before the caller's callback, so anything the caller draws there comes after the
      // layer changes.
      this.mapSceneLoaded();
      callback?.(error);
    });
  }

  private mapSceneLoaded(): void {
    const scene = this.scene;
    if (!scene) return;
    scene.disableFeatures([sdk.MapFeatures.buildingExtruded, sdk.MapFeatures.buildingFootprints]);
    scene.setLayerVisibility('ocm_pois', sdk.VisibilityState.hidden);
    scene.setLayerVisibility('ocm_addresses', sdk.VisibilityState.hidden);
    // The ??= keeps the first subscription across reloads. The flag is read for each location, so
    // switching drawing on or off needs no new subscription.
    this.locationSubscription ??= this.locationProvider.locationStream.subscribe((location) => {
      if (this.drawDeviceLocation) void this.addOrUpdateUserLocation(location);
    });
  }

  updateDeviceLocationOnMap(): void {
    const last = this.locationProvider.lastKnownLocation;
    if (!last) {
      devLog('MapService updateDeviceLocationOnMap lastKnownLocation is null');
      return;
    }
    devLog('MapService updateDeviceLocationOnMap');
    void this.addOrUpdateUserLocation(last);
  }

  /**
   * The first usable location creates the circle, reads the image and adds the marker; later ones
   * change the geometry and coordinates of those same objects, so nothing piles up on the scene.
   */
  private async addOrUpdateUserLocation(location: Location | null): Promise<void> {
    const sdkLocation = location?.location;
    const accuracy = sdkLocation?.horizontalAccuracyInMeters;
    // An accuracy of 0 passes, as just null and undefined are refused. A refused location leaves
    // firstLocation untouched, so the next good one still counts as the first.
    if (!sdkLocation || accuracy === null || accuracy === undefined || !this.scene) return;
    const c = sdkLocation.coordinates;
    const at = new Coordinate(c.latitude, c.longitude).toSdkGeoCoordinates();
    const circle = sdk.GeoPolygon.fromGeoCircle(new sdk.GeoCircle(at, accuracy));
    if (this.firstLocation) {
      // Cleared before the await below: a location arriving while the image loads must take the
      // update path, or a second circle would be added.
      this.firstLocation = false;
      this._locationAccuracyCircle = new sdk.MapPolygon(
        circle,
        sdk.Color.fromARGB(mapColors.accuracyCircle),
      );
      this.scene.addMapPolygon(this._locationAccuracyCircle);
      const image = await this.assetImage(mapImages.deviceLocation);
      // The view may have been disposed during the image read, so the scene is fetched anew.
      const scene = this.scene;
      if (!image || !scene) return;
      const marker = new sdk.MapMarker(at, image);
      marker.drawOrder = deviceMarkerDrawOrder;
      this.userMarker = marker;
      scene.addMapMarker(marker);
      // Read only now: a caller that turns it off right after switching drawing on wins.
      if (this.centerOnFirstLocation) this.controller.camera.lookAtPoint(at);
      return;
    }
    // The two are checked separately because the circle exists before the marker's image has
    // arrived.
    if (this._locationAccuracyCircle) this._locationAccuracyCircle.geometry = circle;
    if (this.userMarker) this.userMarker.coordinates = at;
  }

  /**
   * Turns a failed read into a logged null. Several callers start drawing without awaiting it, so
   * a rejection would go unhandled there.
   */
  private async assetImage(path: string): Promise<sdk.MapImage | null> {
    try {
      return sdk.MapImage.withPixelDataAndImageFormat(
        await this.readAsset(path),
        sdk.ImageFormat.png,
      );
    } catch (error) {
      devLog(`MapService image ${path} not loaded: ${String(error)}`);
      return null;
    }
  }

  adjustRestrictions(truck: TruckConfig | null | undefined): void {
    const scene = this.scene;
    if (!scene) return;
    // The filter is reset first, so a previous truck's limits do not outlive it whether a new
    // truck follows or not.
    sdk.MapContentSettings.resetVehicleRestrictionFilter();
    if (!truck) {
      scene.disableFeatures([sdk.MapFeatures.vehicleRestrictions]);
      return;
    }
    scene.enableFeatures({
      [sdk.MapFeatures.vehicleRestrictions]:
        sdk.MapFeatureModes.vehicleRestrictionsActiveAndInactive,
    });
    // A name not found in materialsByName counts as other instead of being dropped. A missing list
    // stays null, while an empty one stays an empty list.
    const materials = truck.hazardousGoods
      ? truck.hazardousGoods.map((good) => materialsByName.get(good) ?? sdk.HazardousMaterial.other)
      : null;
    // Without a category no tunnel is forbidden, as the router treats the same profile.
    const tunnel = truck.tunnelCategory ? sdk.TunnelCategory[truck.tunnelCategory] : null;
    sdk.MapContentSettings.filterVehicleRestrictions(
      restrictionSpecifications(truck),
      materials,
      tunnel,
    );
  }

  enableTraffic(): void {
    if (this.disposed) return;
    // Two calls 600 ms apart enable traffic once, 1600 ms after the first.
    if (this.trafficTimer !== null) clearTimeout(this.trafficTimer);
    this.trafficTimer = setTimeout(() => {
      this.trafficTimer = null;
      const scene = this.scene;
      if (!scene) return;
      scene.enableFeatures({
        [sdk.MapFeatures.trafficFlow]: sdk.MapFeatureModes.trafficFlowWithFreeFlow,
      });
      scene.enableFeatures({
        [sdk.MapFeatures.trafficIncidents]: sdk.MapFeatureModes.trafficIncidentsAll,
      });
    }, trafficDelayMs);
  }

  /**
   * Begin removes the old pin and starts the hold; end or cancel stops it. Released after 300 ms,
   * no pin appears; released after 500 ms, the pin was placed at 400 ms and stays. Other states
   * change nothing, so the pin lands where the press began.
   */
  onMapLongPress(state: sdk.GestureState, point: sdk.Point2D): void {
    if (this.disposed) return;
    if (state === sdk.GestureState.begin) {
      // Must come before the field is cleared, since it removes the marker that longPressPin
      // refers to.
      this.cleanLongPressMapMarker();
      this.longPressPin = null;
      this.cancelLongPressTimer();
      this.longPressTimer = setTimeout(() => {
        this.longPressTimer = null;
        this.placeLongPressPin(point);
      }, longPressHoldMs);
    } else if (state === sdk.GestureState.end || state === sdk.GestureState.cancel) {
      this.cancelLongPressTimer();
    }
  }

  private placeLongPressPin(point: sdk.Point2D): void {
    const scene = this.scene;
    if (!scene) return;
    // The point may have no coordinate on the map; then neither a pin is drawn nor the callback
    // called.
    const at = this.controller.viewToGeoCoordinates(point);
    if (!at) return;
    const image = sdk.MapImage.withFilePathAndWidthAndHeight(mapImages.longPressPin, 50, 58);
    // Horizontal middle, bottom edge: the foot of the pin marks the pressed spot.
    this.longPressPin = new sdk.MapMarker(at, image, new sdk.Anchor2D(0.5, 1.0));
    scene.addMapMarker(this.longPressPin);
    this.longPressCallback?.(new Coordinate(at.latitude, at.longitude));
  }

  private cancelLongPressTimer(): void {
    if (this.longPressTimer !== null) clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
  }

  cleanLongPressMapMarker(): void {
    if (this.longPressPin) this.scene?.removeMapMarker(this.longPressPin);
  }

  zoomCameraTo(zoomLevel: number): void {
    if (!this.disposed) this.controller.camera.zoomTo(zoomLevel);
  }

  /**
   * Uses what the provider already knows and does not wait for a new location.
   */
  centerCameraOnDeviceLocation(): void {
    if (this.disposed) return;
    const coordinates = this.locationProvider.lastKnownLocation?.location?.coordinates;
    if (!coordinates) {
      devLog('MapService centerCameraOnDeviceLocation lastKnownLocation is null');
      return;
    }
    devLog('MapService centerCameraOnDeviceLocation');
    this.controller.camera.lookAtPoint(coordinates);
  }

  setPrincipalPoint(x: number, y: number): void {
    if (this.disposed) return;
    const size = this.controller.viewportSize;
    // A view never laid out has no size: a fraction of it would pin the point to its corner.
    if (size.width <= 0 || size.height <= 0) return;
    // In a viewport of 1080 by 1920, x 0.5 and y 0.25 give the point (540, 480).
    this.controller.camera.principalPoint = new sdk.Point2D(size.width * x, size.height * y);
  }

  /**
   * In a viewport of 1000 by 2000, insets of 0.1 left and right, 0.2 top and 0.3 bottom give a
   * rectangle at (100, 400) that is 800 wide and 1000 high. Opposite insets must add up to less
   * than 1, or no area remains.
   */
  updateCameraPosition(
    insets: { left: number; top: number; right: number; bottom: number },
    route: RouteOrvik | null,
  ): void {
    const box = route?.route?.boundingBox;
    if (this.disposed || !box) return;
    const { width, height } = this.controller.viewportSize;
    if (width <= 0 || height <= 0) return;
    const rectangle = new sdk.Rectangle2D(
      new sdk.Point2D(width * insets.left, height * insets.top),
      new sdk.Size2D(
        width * (1 - insets.right - insets.left),
        height * (1 - insets.top - insets.bottom),
      ),
    );
    // The zero bearing and tilt turn the map north up and flat, whatever the user had set.
    this.controller.camera.lookAtAreaWithGeoOrientationAndViewRectangle(
      box,
      new sdk.GeoOrientationUpdate(0, 0),
      rectangle,
    );
  }

  addWidgetPin(
    coordinates: sdk.GeoCoordinates,
    element: ReactNode,
    options: { anchor?: { x: number; y: number } } = {},
  ): sdk.WidgetPin | null {
    if (this.disposed) return null;
    // By default the anchor lies half a height below the element, so it floats above its
    // coordinate: an element 40 high ends 20 above the point.
    const { x, y } = options.anchor ?? { x: 0.5, y: 1.5 };
    // Handed back so the screen can take its pin off again.
    return this.controller.pinWidget(element, coordinates, new sdk.Anchor2D(x, y));
  }

  drawDepartureMarker(coordinates: sdk.GeoCoordinates): Promise<void> {
    // Takes the default anchor, whereas arrival and stop markers stand on their bottom centre.
    return this.drawMarker(coordinates, mapImages.departure, new sdk.Anchor2D());
  }

  drawArrivalMarker(coordinates: sdk.GeoCoordinates): Promise<void> {
    return this.drawMarker(coordinates, mapImages.arrival, new sdk.Anchor2D(0.5, 1.0));
  }

  drawStopMarker(coordinates: sdk.GeoCoordinates): Promise<void> {
    return this.drawMarker(coordinates, mapImages.stop, new sdk.Anchor2D(0.5, 1.0));
  }

  /**
   * The marker joins the scene and mapMarkers after its image has loaded. Calls running side by
   * side are therefore added in the order their images arrive; await one before the next when the
   * order matters.
   */
  private async drawMarker(
    at: sdk.GeoCoordinates,
    path: string,
    anchor: sdk.Anchor2D,
  ): Promise<void> {
    if (this.disposed) return;
    const image = await this.assetImage(path);
    const scene = this.scene;
    if (!image || !scene) return;
    const marker = new sdk.MapMarker(at, image, anchor);
    scene.addMapMarker(marker);
    this.mapMarkers.push(marker);
  }

  drawRoute(route: RouteOrvik | null, options: { disable?: boolean } = {}): void {
    const sdkRoute = route?.route;
    if (!sdkRoute) {
      devLog('drawRoute route is null');
      return;
    }
    if (!this.scene) return;
    const color = options.disable ? mapColors.disabledRoute : mapColors.route;
    const polyline = this.line(sdkRoute.geometry, color);
    // Remembered so that clearRoutesAndJam can take this exact object off the scene.
    this.routePolylines.push(polyline);
    devLog('drawRoute before _addMapPolyline');
    this.addMapPolyline(polyline);
    devLog('drawRoute after _addMapPolyline');
  }

  drawJam(route: RouteOrvik | null): void {
    const sections = route?.route?.sections;
    if (!sections) {
      devLog('drawJam route is null');
      return;
    }
    if (!this.scene) return;
    for (const section of sections) {
      for (const span of section.spans) {
        const jamFactor = span.trafficSpeed.jamFactor;
        // Strictly greater: a factor of 3.0 is not drawn, 3.1 is. Spans with a null factor are
        // skipped.
        if (jamFactor === null || !(jamFactor > jamFactorThreshold)) continue;
        const polyline = this.line(span.geometry, mapColors.jam);
        this.jamPolylines.push(polyline);
        devLog('drawJam before _addMapPolyline');
        this.addMapPolyline(polyline);
        devLog('drawJam after _addMapPolyline');
      }
    }
  }

  private line(geometry: sdk.GeoPolyline, argb: number): sdk.MapPolyline {
    // The vertices are copied into a new array, so the drawn line does not share the route's own.
    return new sdk.MapPolyline(
      new sdk.GeoPolyline([...geometry.vertices]),
      new sdk.SolidLineRepresentation(
        new sdk.RenderSize(sdk.RenderSizeUnit.pixels, lineWidthPx),
        sdk.Color.fromARGB(argb),
        sdk.LineCap.square,
      ),
    );
  }

  private addMapPolyline(polyline: sdk.MapPolyline): void {
    devLog('_addMapPolyline before mapScene.addMapPolyline');
    this.scene?.addMapPolyline(polyline);
    devLog('_addMapPolyline after mapScene.addMapPolyline');
  }

  clearRoutesAndJam(): void {
    const scene = this.scene;
    if (!scene) return;
    // Removal needs the remembered objects, so both lists are emptied after the loop.
    for (const polyline of [...this.routePolylines, ...this.jamPolylines]) {
      scene.removeMapPolyline(polyline);
    }
    this.routePolylines = [];
    this.jamPolylines = [];
  }

  dispose(): void {
    if (this.disposed) return;
    devLog('MapService dispose');
    // Set before the cleanup, so whatever is still pending finds no scene from here on. Drawn
    // objects are not removed one by one.
    this.disposed = true;
    this.locationSubscription?.unsubscribe();
    this.locationSubscription = null;
    if (this.trafficTimer !== null) clearTimeout(this.trafficTimer);
    this.trafficTimer = null;
    this.cancelLongPressTimer();
  }
}

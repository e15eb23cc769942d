// Turn-by-turn guidance: matches each fix to the route and tells its listeners, in a fixed
// order, what changed; while rendering it draws the route and moves the camera.
import { requireEngine } from '../core/engine';
import { reportError } from '../core/scheduler';
import { GeoCoordinates, type MapMeasure } from '../core/values';
import type { World } from '../dataset/world';
import type { Location, LocationListener } from '../location/location';
import type { SdkMapController } from '../map_view/controller';
import {
  guidanceTrackOf,
  SectionTransportMode,
  type Maneuver,
  type Route,
  type RoadAttributes,
  type SpeedLimit,
} from '../routing/route';
import { CameraFollower, cameraGoal, type CameraBehavior } from './camera_behaviors';
import { GuidanceState } from './guidance_state';
import { MapMatcher, matchWorldRoad } from './map_matcher';
import { RouteRenderer, type RenderOptions } from './route_renderer';
import {
  EventText,
  ManeuverNotificationOptions,
  MapMatchedLocation,
  NavigableLocation,
  RouteDeviation,
  VehicleType,
  VisualNavigatorColors,
  type ManeuverViewLaneAssistance,
  type RouteProgress,
  type SpeedWarningStatus,
  type TransportProfile,
} from './types';

/**
 * Upper bound for one camera move. Fixes 400 ms apart give a 400 ms move, while a 5 s gap still
 * gives one of 1000 ms.
 */
const MAX_EASE_MS = 1000;

/**
 * Runs one listener and reports what it throws instead of passing it on, so a failing listener
 * can't keep the later ones, or the camera update, from running for the same fix.
 */
function call<T>(listener: ((value: T) => void) | null, value: T): void {
  if (!listener) return;
  try {
    listener(value);
  } catch (e) {
    reportError(e);
  }
}

/**
 * Everything that belongs to one route's guidance. It is replaced as a whole when a route is set,
 * so no matching or notification state carries over from the route before.
 */
interface Guidance {
  route: Route;
  matcher: MapMatcher;
  state: GuidanceState;
  lastOnRoute: NavigableLocation | null;
}

/**
 * Route and map controller are set independently and in either order. A renderer exists only while
 * both are present, so the route setter and startRendering each try to make one. Fixes are handled
 * with or without either of them.
 */
export class VisualNavigator implements LocationListener {
  private readonly world: World;
  private guidance: Guidance | null = null;
  private _route: Route | null = null;
  private renderer: RouteRenderer | null = null;
  private follower: CameraFollower | null = null;
  private controller: SdkMapController | null = null;
  /**
   * Time of the previous fix in milliseconds, null before the first. It isn't reset when the route
   * changes, because it only times the camera.
   */
  private lastFixTime: number | null = null;
  private _isRouteVisible = true;
  private _isRouteProgressVisible = false;
  private _measureDependentWidth: Map<MapMeasure, number> | null = null;
  private _colors = VisualNavigatorColors.dayColors();

  trackingTransportProfile: TransportProfile | null = null;
  maneuverNotificationOptions = new ManeuverNotificationOptions();
  cameraBehavior: CameraBehavior | null = null;

  navigableLocationListener: ((l: NavigableLocation) => void) | null = null;
  routeDeviationListener: ((d: RouteDeviation) => void) | null = null;
  maneuverViewLaneAssistanceListener: ((a: ManeuverViewLaneAssistance) => void) | null = null;
  routeProgressListener: ((p: RouteProgress) => void) | null = null;
  speedLimitListener: ((s: SpeedLimit) => void) | null = null;
  speedWarningListener: ((s: SpeedWarningStatus) => void) | null = null;
  roadAttributesListener: ((a: RoadAttributes) => void) | null = null;
  eventTextListener: ((t: EventText) => void) | null = null;
  destinationReachedListener: (() => void) | null = null;

  constructor() {
    this.world = requireEngine().world;
  }

  get route(): Route | null {
    return this._route;
  }

  /** Setting a route (even the same one) starts its guidance afresh. */
  set route(route: Route | null) {
    this._route = route;
    // Guidance has to be in place before makeRenderer runs below, since the renderer is built on
    // this matcher.
    this.guidance = route
      ? {
          route,
          matcher: new MapMatcher(route.geometry.vertices, guidanceTrackOf(route)),
          state: new GuidanceState(route),
          lastOnRoute: null,
        }
      : null;
    // The old renderer holds the previous route's matcher, so it is disposed even when the new
    // route is null.
    this.renderer?.dispose();
    this.renderer = null;
    if (this.controller) this.makeRenderer(this.controller);
  }

  get isRouteVisible(): boolean {
    return this._isRouteVisible;
  }
  set isRouteVisible(v: boolean) {
    this._isRouteVisible = v;
    this.renderer?.setOptions(this.renderOptions());
  }
  get isRouteProgressVisible(): boolean {
    return this._isRouteProgressVisible;
  }
  set isRouteProgressVisible(v: boolean) {
    this._isRouteProgressVisible = v;
    this.renderer?.setOptions(this.renderOptions());
  }
  /** Route line width by zoom level (8 px when null). */
  get measureDependentWidth(): Map<MapMeasure, number> | null {
    return this._measureDependentWidth;
  }
  set measureDependentWidth(v: Map<MapMeasure, number> | null) {
    this._measureDependentWidth = v;
    this.renderer?.setOptions(this.renderOptions());
  }
  get colors(): VisualNavigatorColors {
    return this._colors;
  }
  set colors(v: VisualNavigatorColors) {
    this._colors = v;
    this.renderer?.setOptions(this.renderOptions());
  }

  /** A manoeuvre of the current route; null out of range or without a route. */
  getManeuver(index: number): Maneuver | null {
    // An index of -1 or one past the end reads undefined from the array, which becomes null below.
    if (!this._route || !Number.isInteger(index)) return null;
    return this._route.maneuvers[index] ?? null;
  }

  startRendering(controller: SdkMapController): void {
    // Starting again with the same controller does nothing, so the renderer and a camera move
    // under way are kept.
    if (this.controller === controller) return;
    this.stopRendering();
    this.controller = controller;
    this.follower = new CameraFollower(controller);
    // Without a route this makes nothing; the route setter then creates the renderer later, using
    // the controller stored above.
    this.makeRenderer(controller);
  }

  /** Removes everything drawn and leaves the camera where it is. */
  stopRendering(): void {
    this.follower?.cancel();
    this.follower = null;
    this.renderer?.dispose();
    this.renderer = null;
    this.controller = null;
  }

  onLocationUpdated(location: Location): void {
    const g = this.guidance;
    const time = location.time.getTime();
    // The first fix counts as 0 ms, and so does one that is older than its predecessor: 9000 after
    // 10000 gives 0, not -1000.
    const sinceLastMs = this.lastFixTime === null ? 0 : Math.max(0, time - this.lastFixTime);
    this.lastFixTime = time;

    // With no route the position is matched to the world's roads instead. If no road is found the
    // matched location is null, and follow falls back to the raw fix.
    if (!g) {
      const road = matchWorldRoad(this.world, location);
      const navigable = new NavigableLocation(
        location,
        road ? new MapMatchedLocation(new GeoCoordinates(road.lat, road.lon), road.bearing) : null,
      );
      call(this.navigableLocationListener, navigable);
      this.follow(navigable, null, null, sinceLastMs);
      return;
    }

    const match = g.matcher.match(location);
    // Off the route, listeners get the world-road position first and the deviation second. The
    // deviation carries the last fix that did match, or null if none has since the route was set.
    // Guidance state isn't updated, so no progress or event text goes out for this fix.
    if (!match) {
      const road = matchWorldRoad(this.world, location);
      const navigable = new NavigableLocation(
        location,
        road ? new MapMatchedLocation(new GeoCoordinates(road.lat, road.lon), road.bearing) : null,
      );
      call(this.navigableLocationListener, navigable);
      call(this.routeDeviationListener, new RouteDeviation(navigable, g.lastOnRoute));
      this.follow(navigable, null, null, sinceLastMs);
      return;
    }

    const navigable = new NavigableLocation(
      location,
      new MapMatchedLocation(new GeoCoordinates(match.lat, match.lon), match.bearing),
    );
    g.lastOnRoute = navigable;
    // The state is advanced once, before any listener runs, so every notification below comes from
    // the same outcome.
    const outcome = g.state.update(match.offset, location, {
      truckProfile: this.trackingTransportProfile?.vehicleProfile.vehicleType === VehicleType.truck,
      language: this.maneuverNotificationOptions.language,
    });
    call(this.navigableLocationListener, navigable);
    // Progress goes out on every matched fix; lanes, speed limit, warning and attributes only when
    // the outcome holds a value for them.
    if (outcome.lanes) call(this.maneuverViewLaneAssistanceListener, outcome.lanes);
    call(this.routeProgressListener, outcome.progress);
    if (outcome.speedLimit) call(this.speedLimitListener, outcome.speedLimit);
    if (outcome.warning) call(this.speedWarningListener, outcome.warning);
    if (outcome.attributes) call(this.roadAttributesListener, outcome.attributes);
    for (const text of outcome.texts) call(this.eventTextListener, new EventText(text));
    if (outcome.arrived && this.destinationReachedListener) {
      try {
        this.destinationReachedListener();
      } catch (e) {
        reportError(e);
      }
    }
    // Read after the update, so it is the manoeuvre that is next from this fix on. When the index
    // has no entry in the track, the offset passed on is null.
    const next = g.state.nextManeuverIndex;
    const track = guidanceTrackOf(g.route);
    this.follow(navigable, match.offset, track.maneuvers[next]?.offset ?? null, sinceLastMs);
  }

  private follow(
    navigable: NavigableLocation,
    offset: number | null,
    nextManeuverOffset: number | null,
    sinceLastMs: number,
  ): void {
    const controller = this.controller;
    if (!controller) return;
    const matched = navigable.mapMatchedLocation;
    const raw = navigable.originalLocation;
    const position = matched?.coordinates ?? raw.coordinates;
    const bearing = matched?.bearingInDegrees ?? raw.bearingInDegrees;
    // The renderer is updated before the camera checks, so the drawing follows the fix even when
    // no camera behaviour is set.
    this.renderer?.update(position, bearing, offset, nextManeuverOffset);
    if (!this.cameraBehavior || !this.follower) return;
    const goal = cameraGoal(
      this.cameraBehavior,
      raw.speedInMetersPerSecond ?? 0,
      position.latitude,
      controller.viewportSize.height,
    );
    if (!goal) return;
    // The move lasts as long as the gap between the last two fixes, up to the cap, so at a steady
    // rate one move ends about when the next fix is due.
    this.follower.moveTo(
      { target: position, zoom: goal.zoom, tilt: goal.tilt, bearing },
      Math.min(MAX_EASE_MS, sinceLastMs),
    );
  }

  private renderOptions(): RenderOptions {
    // Route colours depend on the transport mode; without a route the car colours are used.
    const mode = this._route ? guidanceTrackOf(this._route).transportMode : null;
    return {
      routeVisible: this._isRouteVisible,
      progressVisible: this._isRouteProgressVisible,
      widths: this._measureDependentWidth,
      colors: this._colors.getRouteProgressColors(mode ?? SectionTransportMode.car),
    };
  }

  private makeRenderer(controller: SdkMapController): void {
    if (!this.guidance) return;
    this.renderer = new RouteRenderer(controller, this.guidance.matcher, this.renderOptions());
  }
}

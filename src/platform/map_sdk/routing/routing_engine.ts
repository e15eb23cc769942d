// The two routing engines: online on the whole world, offline on installed regions only.
import { requireEngine, type SDKNativeEngine } from '../core/engine';
import { HazardousMaterial, TunnelCategory } from '../core/enums';
import { reportError, scheduler } from '../core/scheduler';
import { CarOptions, RoadFeatures, TruckOptions, type Waypoint } from './options';
import { RoutingError, type Route } from './route';
import { buildRoute } from './route_builder';
import { planRoutes, Router, vehicleProfile, type Snap, type VehicleProfile } from './router';
import { offlineRoutingData, type RoutingData } from './offline_source';
import { GeoCoordinates } from '../core/values';

export {
  setInstalledRoutingRegions,
  setOfflineRoutingSource,
  type OfflineRoutingSource,
  type RoutingData,
} from './offline_source';

/**
 * Exactly one argument is null: an error comes without routes, and routes come without an error.
 */
export type RouteCallback = (error: RoutingError | null, routes: Route[] | null) => void;

/**
 * Holds what a calculation needs once the options are validated, so nothing after readRequest
 * touches the caller's options again. The heading is already brought into 0 to below 360, and
 * stopSeconds is the sum over all waypoints.
 */
interface Request {
  readonly points: readonly GeoCoordinates[];
  readonly heading: number | null;
  readonly stopSeconds: number;
  readonly alternatives: number;
  readonly profile: VehicleProfile;
}

/**
 * Number.isFinite also turns away NaN and Infinity, which a plain v >= 0 test would treat
 * differently: it refuses NaN but accepts Infinity.
 */
const isNonNegative = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const optionalNonNegative = (v: unknown) => v === null || isNonNegative(v);
const materials = new Set<unknown>(Object.values(HazardousMaterial));
const tunnelCategories = new Set<unknown>(Object.values(TunnelCategory));
const roadFeatures = new Set<unknown>(Object.values(RoadFeatures));

function usablePoint(c: unknown): c is GeoCoordinates {
  if (!(c instanceof GeoCoordinates)) return false;
  return (
    Number.isFinite(c.latitude) &&
    Number.isFinite(c.longitude) &&
    Math.abs(c.latitude) <= 90 &&
    Math.abs(c.longitude) <= 180
  );
}

/** Reads the request at call time (later edits of the options do not change it), or null. */
function readRequest(waypoints: unknown, options: unknown, truck: boolean): Request | null {
  if (!Array.isArray(waypoints) || waypoints.length < 2) return null;
  const wps = waypoints as Waypoint[];
  if (!wps.every((w) => w && usablePoint(w.coordinates) && isNonNegative(w.durationInSeconds))) {
    return null;
  }
  // Only the first waypoint's heading is used; headings on later ones are neither checked nor
  // applied.
  const heading = wps[0].headingInDegrees ?? null;
  if (heading !== null && !Number.isFinite(heading)) return null;
  // A car request accepts either options class, but a truck request needs TruckOptions, because
  // the truck limits are read from it.
  const ok = truck
    ? options instanceof TruckOptions
    : options instanceof CarOptions || options instanceof TruckOptions;
  if (!ok) return null;
  const o = options as CarOptions | TruckOptions;
  const ro = o.routeOptions;
  if (!Number.isInteger(ro.alternatives) || ro.alternatives < 0) return null;
  const cap = ro.speedCapInMetersPerSecond;
  if (cap !== null && !(Number.isFinite(cap) && cap > 0)) return null;
  if (!o.avoidanceOptions.roadFeatures.every((f) => roadFeatures.has(f))) return null;
  // Truck fields are checked for truck requests only. TruckOptions given to a car request can hold
  // an unusable height and still pass.
  if (o instanceof TruckOptions && truck) {
    const s = o.truckSpecifications;
    const sizes = [
      s.grossWeightInKilograms,
      s.heightInCentimeters,
      s.widthInCentimeters,
      s.lengthInCentimeters,
      s.axleCount,
    ];
    if (!sizes.every(optionalNonNegative)) return null;
    if (!o.hazardousMaterials.every((m) => materials.has(m))) return null;
    if (o.tunnelCategory !== null && !tunnelCategories.has(o.tunnelCategory)) return null;
  }
  // The double modulo handles negative headings, as % keeps the sign in JavaScript: -90 becomes
  // 270 and 450 becomes 90.
  return {
    points: wps.map((w) => w.coordinates),
    heading: heading === null ? null : ((heading % 360) + 360) % 360,
    stopSeconds: wps.reduce((sum, w) => sum + w.durationInSeconds, 0),
    alternatives: ro.alternatives,
    profile: vehicleProfile(o, truck),
  };
}

/**
 * Matches every point first, then plans all legs together, then builds one Route per plan. The
 * first point that fails ends the work, so its error wins over problems further on.
 */
function compute(data: RoutingData, request: Request): [RoutingError | null, Route[] | null] {
  const router = new Router(data.world, request.profile, data.edgeFilter);
  const snaps: Snap[] = [];
  for (let i = 0; i < request.points.length; i++) {
    const p = request.points[i];
    // Comes before snapping, so a point in a region that is not installed is reported as missing
    // data and not as a point without a road.
    if (data.outside(p.latitude, p.longitude)) return [RoutingError.offlineMapDataMissing, null];
    const snap = router.snap(p.latitude, p.longitude);
    if (!snap) {
      return [
        i === 0 ? RoutingError.couldNotMatchOrigin : RoutingError.couldNotMatchDestination,
        null,
      ];
    }
    snaps.push(snap);
  }
  const plans = planRoutes(router, snaps, request.heading, request.alternatives);
  if (!plans) return [RoutingError.noRouteFound, null];
  return [null, plans.map((legs) => buildRoute(router, legs, request.points, request.stopSeconds))];
}

function calculate(
  data: () => RoutingData | RoutingError,
  waypoints: unknown,
  options: unknown,
  truck: boolean,
  callback: RouteCallback,
): void {
  // Reading happens now, in the caller's turn, and the work later. Malformed options that throw
  // while being read, such as a missing routeOptions, end up as null and so as invalidParameter.
  let request: Request | null = null;
  try {
    request = readRequest(waypoints, options, truck);
  } catch {
    request = null;
  }
  scheduler.later(() => {
    let result: [RoutingError | null, Route[] | null];
    try {
      // data is called only for a valid request and only when the work starts, so it sees the
      // regions installed at that moment, not those at the time of the call.
      const source = request ? data() : RoutingError.invalidParameter;
      // RoutingError values are strings, so typeof separates an error from routing data. A null
      // request always takes the string branch, which makes request! hold in the other.
      result = typeof source === 'string' ? [source, null] : compute(source, request!);
    } catch {
      result = [RoutingError.internalError, null];
    }
    // Kept apart from the calculation: in one shared try block, an error thrown by the callback
    // would be taken for a failed calculation and lead to a second call.
    try {
      callback(...result);
    } catch (e) {
      reportError(e);
    }
  });
}

/** Routes on the whole world. */
export class RoutingEngine {
  private readonly engine: SDKNativeEngine;

  /** Throws InstantiationException without the shared engine. */
  constructor() {
    this.engine = requireEngine();
  }

  private data(): RoutingData {
    // No edge is filtered out and no point counts as outside, so offlineMapDataMissing cannot
    // arise from this data.
    return { world: this.engine.world, edgeFilter: null, outside: () => false };
  }

  calculateCarRoute(waypoints: Waypoint[], options: CarOptions, callback: RouteCallback): void {
    calculate(() => this.data(), waypoints, options, false, callback);
  }

  calculateTruckRoute(waypoints: Waypoint[], options: TruckOptions, callback: RouteCallback): void {
    calculate(() => this.data(), waypoints, options, true, callback);
  }
}

/** Routes on the installed regions only. */
export class OfflineRoutingEngine {
  private readonly engine: SDKNativeEngine;

  /** Throws InstantiationException without the shared engine. */
  constructor() {
    this.engine = requireEngine();
  }

  private data(): RoutingData | RoutingError {
    return offlineRoutingData(this.engine) ?? RoutingError.offlineMapDataMissing;
  }

  calculateCarRoute(waypoints: Waypoint[], options: CarOptions, callback: RouteCallback): void {
    calculate(() => this.data(), waypoints, options, false, callback);
  }

  calculateTruckRoute(waypoints: Waypoint[], options: TruckOptions, callback: RouteCallback): void {
    calculate(() => this.data(), waypoints, options, true, callback);
  }
}

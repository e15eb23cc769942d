// Projects fixes on a route: a window around the last match first, so a long route costs no more
// per fix than a short one; the rest of the route only when the window has nothing.
import RBush from 'rbush';
import { bearing, type World } from '../dataset/world';
import type { Location } from '../location/location';
import type { GuidanceTrack } from '../routing/route';

/**
 * Metres in one degree of latitude on a sphere of 6,371 km radius, about 111,195.
 */
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
const BACK_M = 50;
const AHEAD_M = 50;
/**
 * Lower bound in m/s for sizing the window, so it still grows with time when the fix reports no
 * speed or a standstill.
 */
const MIN_WINDOW_SPEED = 15;
/**
 * Below this speed in m/s the fix's bearing is ignored and matching goes by position alone.
 */
const BEARING_MIN_SPEED = 3;
const WORLD_EDGE_RADIUS_M = 25;

export interface RouteMatch {
  /** Metres along the route geometry. */
  readonly offset: number;
  readonly lat: number;
  readonly lon: number;
  /** Bearing of the route at the point. */
  readonly bearing: number;
  /**
   * Index of the segment, which runs from the vertex of the same index to the next one.
   */
  readonly segment: number;
  /**
   * Metres from the fix to the matched point.
   */
  readonly distance: number;
}

export interface RoadMatch {
  readonly lat: number;
  readonly lon: number;
  readonly bearing: number;
}

/**
 * Bounding box of one route segment in degrees, x being longitude and y latitude; i is the segment
 * index that leads a search hit back to its geometry.
 */
interface SegmentBox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  i: number;
}

export function angleBetween(a: number, b: number): number {
  // The double modulo brings a negative difference into 0 to 360, and the return folds it to at
  // most 180: for 10 and 350, -340 becomes 20.
  const d = Math.abs((((a - b) % 360) + 360) % 360);
  return d > 180 ? 360 - d : d;
}

/** The match tolerance for a fix: min(50, max(25, accuracy)) metres. */
export function toleranceOf(location: Location): number {
  return Math.min(50, Math.max(25, location.horizontalAccuracyInMeters ?? 0));
}

/**
 * Holds one route's geometry together with the place and time of the previous fix. Each match
 * shifts the window for the next, so fixes must be fed in driving order and a new route needs a
 * new matcher.
 */
export class MapMatcher {
  private readonly lat: Float64Array;
  private readonly lon: Float64Array;
  private readonly offsets: Float64Array;
  private readonly bearings: Float32Array;
  private tree: RBush<SegmentBox> | null = null;
  private lastOffset: number | null = null;
  private lastTime: number | null = null;

  constructor(vertices: readonly { latitude: number; longitude: number }[], track: GuidanceTrack) {
    const n = vertices.length;
    this.lat = new Float64Array(n);
    this.lon = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      this.lat[i] = vertices[i].latitude;
      this.lon[i] = vertices[i].longitude;
    }
    this.offsets = track.vertexOffsets;
    this.bearings = new Float32Array(Math.max(0, n - 1));
    let carried = 0;
    for (let i = 0; i + 1 < n; i++) {
      // A zero-length segment (a stopover joint) takes the bearing of the one before it.
      if (this.offsets[i + 1] - this.offsets[i] > 1e-6) {
        carried = bearing(this.lat[i], this.lon[i], this.lat[i + 1], this.lon[i + 1]);
      }
      this.bearings[i] = carried;
    }
    // Walking back from the end replaces the carried value with the bearing of the following
    // segment, so a joint finally points along the next leg. A run of zero-length segments settles
    // in this one pass. The last segment has no successor and keeps the carried bearing.
    for (let i = n - 3; i >= 0; i--) {
      if (this.offsets[i + 1] - this.offsets[i] <= 1e-6) this.bearings[i] = this.bearings[i + 1];
    }
  }

  get length(): number {
    return this.offsets[this.offsets.length - 1] ?? 0;
  }

  /** The route point and bearing at an offset. */
  pointAt(offset: number): { lat: number; lon: number; bearing: number; segment: number } {
    // The search can return the final vertex, which starts no segment, so the index is held to the
    // last segment. Offsets beyond either end then clamp to the route's first or last point.
    const i = Math.max(0, Math.min(this.bearings.length - 1, this.vertexAtOrBefore(offset)));
    const len = this.offsets[i + 1] - this.offsets[i];
    const t = len > 0 ? Math.max(0, Math.min(1, (offset - this.offsets[i]) / len)) : 0;
    return {
      lat: this.lat[i] + (this.lat[i + 1] - this.lat[i]) * t,
      lon: this.lon[i] + (this.lon[i + 1] - this.lon[i]) * t,
      bearing: this.bearings[i] ?? 0,
      segment: i,
    };
  }

  /** Vertices between two offsets, the ends interpolated. */
  slice(from: number, to: number): [number, number][] {
    const a = this.pointAt(from);
    const b = this.pointAt(to);
    const out: [number, number][] = [[a.lat, a.lon]];
    // Adds only the vertices strictly after the start's segment begins, up to the one opening the
    // end's segment: segments 2 and 5 add vertices 3, 4 and 5. Expects from to be no greater than
    // to.
    for (let i = a.segment + 1; i <= b.segment; i++) out.push([this.lat[i], this.lon[i]]);
    out.push([b.lat, b.lon]);
    return out;
  }

  /** The last vertex whose offset is at or before `offset`. */
  vertexAtOrBefore(offset: number): number {
    let lo = 0;
    let hi = this.offsets.length - 1;
    while (lo < hi) {
      // Rounding the middle up is what ends the loop: with lo and hi adjacent, rounding down would
      // leave lo unchanged for ever. Among vertices of equal offset the last one is found.
      const mid = (lo + hi + 1) >> 1;
      if (this.offsets[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** The route match of a fix, or null when the fix is off the route. */
  match(location: Location): RouteMatch | null {
    const time = location.time.getTime();
    const tol = toleranceOf(location);
    const speed = location.speedInMetersPerSecond;
    const fixBearing =
      speed !== null && speed >= BEARING_MIN_SPEED ? location.bearingInDegrees : null;
    const la = location.coordinates.latitude;
    const lo = location.coordinates.longitude;

    const last = this.lastOffset ?? 0;
    // Zero for the first fix and for a fix older than the previous one, which leaves the window at
    // its fixed margins.
    const dt = this.lastTime === null ? 0 : Math.max(0, (time - this.lastTime) / 1000);
    this.lastTime = time;
    const from = last - BACK_M;
    // Reaches ahead by three times the distance the speed allows. From 1000 m at 20 m/s after 1 s
    // the window ends at 1000 + 50 + 60 = 1110 m; at a standstill 15 m/s is assumed and it ends at
    // 1095 m.
    const to = last + AHEAD_M + 3 * Math.max(speed ?? 0, MIN_WINDOW_SPEED) * dt;
    const first = Math.max(0, this.vertexAtOrBefore(from));
    const end = Math.min(this.bearings.length, this.vertexAtOrBefore(to) + 1);

    let best: RouteMatch | null = null;
    for (let i = first; i < end; i++) {
      const m = this.project(i, la, lo, tol, fixBearing);
      // The outer segments can stick out of the window, so the projected offset is checked as well
      // as the segment.
      if (m && m.offset >= from - 1e-6 && m.offset <= to + 1e-6) {
        // A later segment must be clearly nearer to win, so at a shared vertex the earlier one
        // stays.
        if (!best || m.distance < best.distance - 1e-9) best = m;
      }
    }
    best ??= this.searchRest(la, lo, tol, fixBearing, from, to);
    // A miss leaves the last offset alone, so the next window still starts from the last good
    // match.
    if (best) this.lastOffset = best.offset;
    return best;
  }

  private searchRest(
    la: number,
    lo: number,
    tol: number,
    fixBearing: number | null,
    from: number,
    to: number,
  ): RouteMatch | null {
    const dLat = tol / M_PER_DEG;
    // A degree of longitude shrinks with latitude, so the box widens by the cosine; the floor
    // keeps it finite near the poles.
    const dLon = tol / (M_PER_DEG * Math.max(0.01, Math.cos((la * Math.PI) / 180)));
    const hits = this.segmentTree().search({
      minX: lo - dLon,
      minY: la - dLat,
      maxX: lo + dLon,
      maxY: la + dLat,
    });
    let ahead: RouteMatch | null = null;
    let behind: RouteMatch | null = null;
    for (const h of hits) {
      const m = this.project(h.i, la, lo, tol, fixBearing);
      // Hits inside the window are skipped because the window pass has already turned them down.
      if (!m || (m.offset >= from && m.offset <= to)) continue;
      // The first point ahead along the route; behind the window only when nothing is ahead.
      if (m.offset > to) {
        if (!ahead || m.offset < ahead.offset) ahead = m;
      } else if (!behind || m.offset < behind.offset) behind = m;
    }
    return ahead ?? behind;
  }

  private segmentTree(): RBush<SegmentBox> {
    // Built on the first search outside the window and then reused, as the vertices stay fixed
    // after construction.
    if (this.tree) return this.tree;
    const boxes: SegmentBox[] = [];
    for (let i = 0; i < this.bearings.length; i++) {
      boxes.push({
        minX: Math.min(this.lon[i], this.lon[i + 1]),
        minY: Math.min(this.lat[i], this.lat[i + 1]),
        maxX: Math.max(this.lon[i], this.lon[i + 1]),
        maxY: Math.max(this.lat[i], this.lat[i + 1]),
        i,
      });
    }
    this.tree = new RBush<SegmentBox>();
    this.tree.load(boxes);
    return this.tree;
  }

  private project(
    i: number,
    la: number,
    lo: number,
    tol: number,
    fixBearing: number | null,
  ): RouteMatch | null {
    // Works on a flat plane in metres with the fix at the origin, accurate enough over the short
    // distances within tolerance.
    const kx = M_PER_DEG * Math.cos((la * Math.PI) / 180);
    const ax = (this.lon[i] - lo) * kx;
    const ay = (this.lat[i] - la) * M_PER_DEG;
    const bx = (this.lon[i + 1] - lo) * kx;
    const by = (this.lat[i + 1] - la) * M_PER_DEG;
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    // Projects the origin onto the segment and clamps to its ends. With a start of (-10, 5) and a
    // step of (40, 0), t is 400 / 1600 = 0.25, the point is (0, 5) and the distance 5 m.
    const t = len2 > 0 ? Math.max(0, Math.min(1, -(ax * dx + ay * dy) / len2)) : 0;
    const px = ax + t * dx;
    const py = ay + t * dy;
    const distance = Math.hypot(px, py);
    if (distance > tol) return null;
    // Drops segments running against the direction of travel, which matters where the route uses
    // the same road both ways.
    if (fixBearing !== null && angleBetween(fixBearing, this.bearings[i]) > 90) return null;
    const segLen = this.offsets[i + 1] - this.offsets[i];
    return {
      offset: this.offsets[i] + t * segLen,
      lat: this.lat[i] + (this.lat[i + 1] - this.lat[i]) * t,
      lon: this.lon[i] + (this.lon[i + 1] - this.lon[i]) * t,
      bearing: this.bearings[i],
      segment: i,
      distance,
    };
  }
}

/** The nearest road of the world within 25 m, with the bearing of its direction closer to the fix's. */
export function matchWorldRoad(world: World, location: Location): RoadMatch | null {
  const { latitude: la, longitude: lo } = location.coordinates;
  let hit;
  // An exception from the lookup counts as no road, so the caller only has to handle null.
  try {
    hit = world.nearestEdge(la, lo, WORLD_EDGE_RADIUS_M);
  } catch {
    return null;
  }
  if (!hit) return null;
  const p = world.edgePoint(hit.edge, hit.segment);
  // Clamped to the edge's last point, in case the hit's segment index is already that point.
  const q = world.edgePoint(
    hit.edge,
    Math.min(hit.segment + 1, world.edgePointCount(hit.edge) - 1),
  );
  const forward = bearing(p[0], p[1], q[0], q[1]);
  const backward = (forward + 180) % 360;
  const fix = location.bearingInDegrees;
  // Without a fix bearing, or when both directions are equally close, the edge's own direction is
  // used.
  const b =
    fix !== null && angleBetween(fix, backward) < angleBetween(fix, forward) ? backward : forward;
  return { lat: hit.lat, lon: hit.lon, bearing: b };
}

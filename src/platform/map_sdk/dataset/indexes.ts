// Spatial indexes of a world: road segments in an R-tree, places in a static k-d tree.
import RBush from 'rbush';
import KDBush from 'kdbush';
import { around } from 'geokdbush';
import { haversine, type World } from './world';

/** The closest point of one edge to a query point. */
export interface EdgeHit {
  readonly edge: number;
  /** Metres from the query point. */
  readonly distance: number;
  /** The projected point on the edge. */
  readonly lat: number;
  readonly lon: number;
  /** Segment index: between geometry points `segment` and `segment + 1`. */
  readonly segment: number;
  /** Metres from node a along the edge to the projected point. */
  readonly offset: number;
  /** offset ÷ edge length (0 at a, 1 at b). */
  readonly fraction: number;
}

export interface PlaceHit {
  readonly place: number;
  readonly distance: number;
}

interface SegmentItem {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  e: number;
  /** Segments i0 .. i1 - 1 of edge e. */
  i0: number;
  i1: number;
}

/** Segments per tree item: fewer items build faster, and a chunk's box stays small. */
const CHUNK = 4;

const M_PER_DEG = (6_371_000 * Math.PI) / 180;

export class WorldIndexes {
  private readonly segments = new RBush<SegmentItem>(16);
  private readonly places: KDBush | null;

  constructor(private readonly world: World) {
    const items: SegmentItem[] = [];
    for (let e = 0; e < world.edgeCount; e++) {
      const segments = world.edgePointCount(e) - 1;
      for (let i0 = 0; i0 < segments; i0 += CHUNK) {
        const i1 = Math.min(segments, i0 + CHUNK);
        const item: SegmentItem = { minX: 180, minY: 90, maxX: -180, maxY: -90, e, i0, i1 };
        for (let i = i0; i <= i1; i++) {
          const [lat, lon] = world.edgePoint(e, i);
          if (lon < item.minX) item.minX = lon;
          if (lon > item.maxX) item.maxX = lon;
          if (lat < item.minY) item.minY = lat;
          if (lat > item.maxY) item.maxY = lat;
        }
        items.push(item);
      }
    }
    this.segments.load(items);
    if (world.placeCount > 0) {
      const kd = new KDBush(world.placeCount);
      for (let p = 0; p < world.placeCount; p++) kd.add(world.placeLon[p], world.placeLat[p]);
      this.places = kd.finish();
    } else {
      this.places = null;
    }
  }

  private candidates(lat: number, lon: number, radiusM: number): SegmentItem[] {
    const dLat = radiusM / M_PER_DEG;
    const dLon = radiusM / (M_PER_DEG * Math.max(0.01, Math.cos((lat * Math.PI) / 180)));
    return this.segments.search({
      minX: lon - dLon,
      minY: lat - dLat,
      maxX: lon + dLon,
      maxY: lat + dLat,
    });
  }

  /** Best hit per edge within the radius. */
  private hits(
    lat: number,
    lon: number,
    radiusM: number,
    accept?: (e: number) => boolean,
  ): Map<number, { d: number; i: number; t: number }> {
    const kx = M_PER_DEG * Math.cos((lat * Math.PI) / 180);
    const best = new Map<number, { d: number; i: number; t: number }>();
    for (const item of this.candidates(lat, lon, radiusM)) {
      if (accept && !accept(item.e)) continue;
      for (let i = item.i0; i < item.i1; i++) this.measure(best, item.e, i, lat, lon, kx, radiusM);
    }
    return best;
  }

  private measure(
    best: Map<number, { d: number; i: number; t: number }>,
    e: number,
    i: number,
    lat: number,
    lon: number,
    kx: number,
    radiusM: number,
  ): void {
    const w = this.world;
    {
      const p = w.edgePoint(e, i);
      const q = w.edgePoint(e, i + 1);
      // Local plane around the query point: exact enough at the radii used (≤ a few km).
      const ax = (p[1] - lon) * kx;
      const ay = (p[0] - lat) * M_PER_DEG;
      const bx = (q[1] - lon) * kx;
      const by = (q[0] - lat) * M_PER_DEG;
      const vx = bx - ax;
      const vy = by - ay;
      const len2 = vx * vx + vy * vy;
      let t = len2 > 0 ? -(ax * vx + ay * vy) / len2 : 0;
      t = Math.max(0, Math.min(1, t));
      const d = Math.hypot(ax + t * vx, ay + t * vy);
      if (d > radiusM) return;
      const cur = best.get(e);
      // Ties go to the earlier segment so the result does not depend on the tree's order.
      if (!cur || d < cur.d || (d === cur.d && i < cur.i)) best.set(e, { d, i, t });
    }
  }

  private toHit(e: number, h: { d: number; i: number; t: number }): EdgeHit {
    const w = this.world;
    let offset = 0;
    for (let j = 0; j < h.i; j++) {
      const a = w.edgePoint(e, j);
      const b = w.edgePoint(e, j + 1);
      offset += haversine(a[0], a[1], b[0], b[1]);
    }
    const p = w.edgePoint(e, h.i);
    const q = w.edgePoint(e, h.i + 1);
    const lat = p[0] + (q[0] - p[0]) * h.t;
    const lon = p[1] + (q[1] - p[1]) * h.t;
    offset += haversine(p[0], p[1], lat, lon);
    const length = w.edgeLength[e];
    offset = Math.min(offset, length);
    return {
      edge: e,
      distance: h.d,
      lat,
      lon,
      segment: h.i,
      offset,
      fraction: length > 0 ? offset / length : 0,
    };
  }

  nearestEdge(
    lat: number,
    lon: number,
    maxDistanceM: number,
    accept?: (e: number) => boolean,
  ): EdgeHit | null {
    // Grow the search box so a dense city does not make a 2 km query scan every segment.
    for (let r = Math.min(50, maxDistanceM); ; r = Math.min(r * 4, maxDistanceM)) {
      const best = this.hits(lat, lon, r, accept);
      let bestEdge = -1;
      let bestD = Infinity;
      for (const [e, h] of best) {
        if (h.d < bestD || (h.d === bestD && e < bestEdge)) {
          bestD = h.d;
          bestEdge = e;
        }
      }
      if (bestEdge >= 0) return this.toHit(bestEdge, best.get(bestEdge)!);
      if (r >= maxDistanceM) return null;
    }
  }

  edgesNear(lat: number, lon: number, radiusM: number, accept?: (e: number) => boolean): EdgeHit[] {
    return [...this.hits(lat, lon, radiusM, accept)]
      .map(([e, h]) => this.toHit(e, h))
      .sort((a, b) => a.distance - b.distance || a.edge - b.edge);
  }

  placesNear(
    lat: number,
    lon: number,
    radiusM: number,
    maxResults: number,
    accept?: (p: number) => boolean,
  ): PlaceHit[] {
    if (!this.places || maxResults < 1) return [];
    const ids = around(this.places, lon, lat, maxResults, radiusM / 1000, accept);
    const w = this.world;
    return ids
      .map((p) => ({ place: p, distance: haversine(lat, lon, w.placeLat[p], w.placeLon[p]) }))
      .filter((h) => h.distance <= radiusM)
      .sort((a, b) => a.distance - b.distance || a.place - b.place);
  }

  placesInBox(south: number, west: number, north: number, east: number): number[] {
    if (!this.places) return [];
    return this.places.range(west, south, east, north).sort((a, b) => a - b);
  }
}

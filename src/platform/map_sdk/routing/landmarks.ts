// Landmark distances for the A* heuristic (triangle inequality), computed once per world.
//
// Distances are taken on a relaxed graph: every edge both ways, no vehicle rule, no turn delay,
// each edge at its fastest possible speed for the vehicle class (slowed by the world's traffic
// for searches that count it: jams sit in the towns where routes start and end, and a bound
// blind to them leaves a wide band of near-equal labels there). Every real cost is at least
// the relaxed one, so |d(L, x) − d(L, v)| never overestimates the way from v to x.
import type { World } from '../dataset/world';
import { LabelHeap } from './label_heap';

export type CostVariant = 'car' | 'truck' | 'length' | 'car in traffic' | 'truck in traffic';

/** The relaxed costs a search with these settings is bounded by. */
export function costVariant(shortest: boolean, truck: boolean, traffic: boolean): CostVariant {
  if (shortest) return 'length';
  const vehicle = truck ? 'truck' : 'car';
  return traffic ? `${vehicle} in traffic` : vehicle;
}

/** Share of the speed left on an edge with this jam value (0–100). */
export function trafficFactor(jam: number): number {
  return Math.max(0.3, 1 - 0.07 * (jam / 10));
}

export interface Landmarks {
  readonly count: number;
  /** The relaxed search of this variant, kept for the target balls of later queries. */
  readonly search: RelaxedSearch;
  /**
   * Relaxed cost from each landmark to each node, node by node: landmark k of node n at
   * n * count + k (Infinity: other component). One node's bounds share a cache line.
   */
  readonly byNode: Float64Array;
  /** Scratch of the current query (searches never nest): its landmarks and their ball bounds. */
  readonly picked: Int32Array;
  readonly pickedBounds: Float64Array;
  readonly low: Float64Array;
  readonly high: Float64Array;
}

/**
 * Landmarks of a world: 8, and up to 32 on smaller worlds, whose tables stay small (about 16 MB
 * at most); a query bounds with the few that suit it best (`activeLandmarks`).
 */
const landmarkCount = (nodes: number) => Math.min(32, Math.max(8, Math.floor(2 ** 21 / nodes)));
/** Landmarks a query bounds with. */
const ACTIVE = 8;
const cache = new WeakMap<World, Map<CostVariant, Landmarks>>();

/** Relaxed cost of edge e (or of `len` metres of it): seconds at the class's top speed, or metres. */
export function relaxedCost(
  world: World,
  e: number,
  variant: CostVariant,
  len = world.edgeLength[e],
): number {
  if (variant === 'length') return len;
  let kmh = Math.max(1, world.edgeSpeed[e]);
  if (variant === 'truck' || variant === 'truck in traffic') {
    kmh = Math.min(kmh, 90);
    if (world.truckLimit[e] > 0) kmh = Math.min(kmh, world.truckLimit[e]);
  } else {
    kmh = Math.min(kmh, 130);
  }
  let speed = kmh / 3.6;
  if (variant.endsWith('traffic') && world.jam[e] >= 0) speed *= trafficFactor(world.jam[e]);
  return len / speed;
}

/**
 * Dijkstra over nodes with the relaxed costs, from one or more sources, up to a number of
 * settled nodes; its typed arrays are kept for the next run (one search per world and variant).
 */
class RelaxedSearch {
  readonly dist: Float64Array;
  /** Nodes settled by the last run, in order. */
  readonly order: Int32Array;
  settledCount = 0;
  private readonly stamp: Uint32Array;
  private readonly done: Uint32Array;
  private epoch = 0;
  private readonly heap = new LabelHeap();
  /** Per adjacency slot: the node it leads to and its cost (the ball runs once per query). */
  private readonly adjTo: Int32Array;
  private readonly adjCost: Float64Array;

  constructor(
    private readonly world: World,
    costs: Float64Array,
  ) {
    const n = world.nodeCount;
    this.dist = new Float64Array(n);
    this.order = new Int32Array(n);
    this.stamp = new Uint32Array(n);
    this.done = new Uint32Array(n);
    const adj = world.adjHalfEdges;
    this.adjTo = new Int32Array(adj.length);
    this.adjCost = new Float64Array(adj.length);
    for (let i = 0; i < adj.length; i++) {
      this.adjTo[i] = world.halfEdgeTo(adj[i]);
      this.adjCost[i] = costs[adj[i] >> 1];
    }
  }

  /** Whether node n has a neighbour the last run did not settle. */
  onRim(n: number): boolean {
    const { adjTo, done, epoch } = this;
    const end = this.world.adjStart[n + 1];
    for (let i = this.world.adjStart[n]; i < end; i++) if (done[adjTo[i]] !== epoch) return true;
    return false;
  }

  /** Relaxed cost from the nearest source, Infinity where the last run did not reach. */
  costTo(n: number): number {
    return this.stamp[n] === this.epoch ? this.dist[n] : Infinity;
  }

  isSettled(n: number): boolean {
    return this.done[n] === this.epoch;
  }

  /** `start[i]`: the cost already spent at source i (0 when not given). */
  run(sources: readonly number[], maxSettled = Infinity, start: readonly number[] = []): void {
    const { world, adjTo, adjCost, dist, stamp, done, order } = this;
    if (++this.epoch === 0xffffffff) {
      stamp.fill(0);
      done.fill(0);
      this.epoch = 1;
    }
    const epoch = this.epoch;
    const heap = this.heap;
    heap.clear();
    this.settledCount = 0;
    for (let i = 0; i < sources.length; i++) {
      const s = sources[i];
      const d = start[i] ?? 0;
      if (stamp[s] === epoch && dist[s] <= d) continue;
      stamp[s] = epoch;
      dist[s] = d;
      heap.push(s, d, d);
    }
    const { adjStart } = world;
    let settled = 0;
    while (heap.size > 0 && settled < maxSettled) {
      const d = heap.topF();
      const u = heap.pop();
      if (done[u] === epoch || d > dist[u]) continue;
      done[u] = epoch;
      order[settled++] = u;
      const end = adjStart[u + 1];
      for (let i = adjStart[u]; i < end; i++) {
        const v = adjTo[i];
        if (done[v] === epoch) continue;
        const nd = d + adjCost[i];
        if (stamp[v] !== epoch || nd < dist[v]) {
          stamp[v] = epoch;
          dist[v] = nd;
          heap.push(v, nd, nd);
        }
      }
    }
    this.settledCount = settled;
  }
}

/**
 * The relaxed costs to a target point inside an edge, exact for the nodes nearest to it,
 * and landmark bounds sharpened for all others: any way from outside the ball enters it at a
 * boundary node u, so d(v, t) ≥ d(L, v) − max_u (d(L, u) − d(u, t)) and
 * d(v, t) ≥ min_u (d(L, u) + d(u, t)) − d(L, v), which beat d(L, t) when t lies off the
 * landmarks' own shortest ways (a street near a motorway).
 */
export interface TargetBall {
  readonly search: RelaxedSearch;
  /** Relaxed cost to the target of every node outside the ball is at least this. */
  readonly radius: number;
  /**
   * Per active landmark: max_u (d(L, u) − d(u, t)) and min_u (d(L, u) + d(u, t)); valid until
   * the next query.
   */
  readonly low: Float64Array;
  readonly high: Float64Array;
}

export function targetBall(
  world: World,
  variant: CostVariant,
  edge: number,
  /** Metres of the edge from its node a to the target. */
  offset: number,
  maxSettled: number,
  active: Int32Array,
): TargetBall {
  const lm = landmarksOf(world, variant);
  const search = lm.search;
  // From each end node the way to the target runs along the edge at least.
  const len = world.edgeLength[edge];
  search.run([world.edgeA[edge], world.edgeB[edge]], maxSettled, [
    relaxedCost(world, edge, variant, Math.min(offset, len)),
    relaxedCost(world, edge, variant, Math.max(0, len - offset)),
  ]);
  const { count: all, byNode } = lm;
  const count = active.length;
  const low = lm.low.subarray(0, count).fill(-Infinity);
  const high = lm.high.subarray(0, count).fill(Infinity);
  let radius = 0;
  const { order, dist, settledCount } = search;
  for (let i = 0; i < settledCount; i++) {
    const u = order[i];
    const du = dist[u];
    radius = du;
    if (!search.onRim(u)) continue;
    const base = u * all;
    for (let j = 0; j < count; j++) {
      const l = byNode[base + active[j]];
      if (l === Infinity) continue;
      if (l - du > low[j]) low[j] = l - du;
      if (l + du < high[j]) high[j] = l + du;
    }
  }
  return { search, radius, low, high };
}

/**
 * The landmarks that bound best between a start and a target node (largest |d(L, s) − d(L, t)|),
 * at most ACTIVE of them, as indexes into the landmarks of the node; valid until the next query.
 */
export function activeLandmarks(lm: Landmarks, s: number, t: number): Int32Array {
  const { count, byNode } = lm;
  // The best ones so far, largest bound first (a few: insertion is cheaper than a sort).
  const picked = lm.picked;
  const bounds = lm.pickedBounds;
  let n = 0;
  for (let k = 0; k < count; k++) {
    const b = Math.abs(byNode[s * count + k] - byNode[t * count + k]);
    // NaN or Infinity: s or t lies outside the landmark's component.
    if (!Number.isFinite(b) || (n === picked.length && b <= bounds[n - 1])) continue;
    let i = n < picked.length ? n++ : n - 1;
    for (; i > 0 && bounds[i - 1] < b; i--) {
      bounds[i] = bounds[i - 1];
      picked[i] = picked[i - 1];
    }
    bounds[i] = b;
    picked[i] = k;
  }
  return picked.subarray(0, n);
}

/** The landmarks of a world for one cost variant (built on first use). */
export function landmarksOf(world: World, variant: CostVariant): Landmarks {
  let byVariant = cache.get(world);
  if (!byVariant) {
    byVariant = new Map();
    cache.set(world, byVariant);
  }
  let lm = byVariant.get(variant);
  if (lm) return lm;
  if (variant.endsWith('traffic') && !world.jam.some((j) => j >= 0)) {
    // No traffic data: the same costs as without traffic.
    lm = landmarksOf(world, variant === 'car in traffic' ? 'car' : 'truck');
    byVariant.set(variant, lm);
    return lm;
  }
  const costs = new Float64Array(world.edgeCount);
  for (let e = 0; e < world.edgeCount; e++) costs[e] = relaxedCost(world, e, variant);
  const dist: Float64Array[] = [];
  const search = new RelaxedSearch(world, costs);
  const fullRun = (source: number) => {
    search.run([source]);
    const d = new Float64Array(world.nodeCount);
    for (let n = 0; n < world.nodeCount; n++) d[n] = search.costTo(n);
    return d;
  };
  if (world.nodeCount > 0) {
    const rim = peripheralNodes(world, fullRun(0), landmarkCount(world.nodeCount));
    for (const n of rim) dist.push(fullRun(n));
  }
  const count = dist.length;
  const byNode = new Float64Array(world.nodeCount * count);
  dist.forEach((d, k) => {
    for (let n = 0; n < world.nodeCount; n++) byNode[n * count + k] = d[n];
  });
  const active = Math.min(ACTIVE, count);
  lm = {
    count,
    byNode,
    search,
    picked: new Int32Array(active),
    pickedBounds: new Float64Array(active),
    low: new Float64Array(active),
    high: new Float64Array(active),
  };
  byVariant.set(variant, lm);
  return lm;
}

/**
 * Landmarks on the rim of the reached part of the world: around its centre, in each of
 * `sectors` equal sectors, the node farthest out. Lying behind most targets seen from most
 * starts, they bound far better than nodes picked deep inside (farthest by cost).
 */
function peripheralNodes(world: World, reached: Float64Array, sectors: number): number[] {
  let lat = 0;
  let lon = 0;
  let count = 0;
  for (let n = 0; n < world.nodeCount; n++) {
    if (reached[n] === Infinity) continue;
    lat += world.nodeLat[n];
    lon += world.nodeLon[n];
    count++;
  }
  lat /= count;
  lon /= count;
  const k = Math.cos((lat * Math.PI) / 180);
  const best = new Int32Array(sectors).fill(-1);
  const far = new Float64Array(sectors).fill(-1);
  for (let n = 0; n < world.nodeCount; n++) {
    if (reached[n] === Infinity) continue;
    const x = (world.nodeLon[n] - lon) * k;
    const y = world.nodeLat[n] - lat;
    // Sectors centred on the compass points: the rim straight south of the centre has one.
    const turn = (Math.atan2(y, x) + Math.PI) / (2 * Math.PI) + 0.5 / sectors;
    const sector = Math.floor((turn % 1) * sectors) % sectors;
    const d = x * x + y * y;
    if (d > far[sector]) {
      far[sector] = d;
      best[sector] = n;
    }
  }
  return [...best].filter((n) => n >= 0);
}

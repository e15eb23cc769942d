// Landmark distances for the A* heuristic (triangle inequality), computed once per world.
//
// Distances are taken on a relaxed graph: every edge both ways, no vehicle rule, no traffic,
// no turn delay, each edge at its fastest possible speed for the vehicle class. Every real cost
// is at least the relaxed one, so |d(L, x) − d(L, v)| never overestimates the way from v to x.
import type { World } from '../dataset/world';

export type CostVariant = 'car' | 'truck' | 'length';

export interface Landmarks {
  /** Per landmark: relaxed cost from it to each node (Infinity: other component). */
  readonly dist: readonly Float64Array[];
}

const LANDMARKS = 8;
const cache = new WeakMap<World, Map<CostVariant, Landmarks>>();

/** Relaxed cost of edge e: seconds at the class's top speed, or metres. */
export function relaxedCost(world: World, e: number, variant: CostVariant): number {
  const len = world.edgeLength[e];
  if (variant === 'length') return len;
  let kmh = Math.max(1, world.edgeSpeed[e]);
  if (variant === 'truck') {
    kmh = Math.min(kmh, 90);
    if (world.truckLimit[e] > 0) kmh = Math.min(kmh, world.truckLimit[e]);
  } else {
    kmh = Math.min(kmh, 130);
  }
  return len / (kmh / 3.6);
}

/** Relaxed costs from one node to all (a typed-array heap: this runs over the whole world). */
function dijkstra(world: World, source: number, costs: Float64Array): Float64Array {
  const dist = new Float64Array(world.nodeCount).fill(Infinity);
  const cap = world.adjHalfEdges.length + 1;
  const keys = new Float64Array(cap);
  const nodes = new Int32Array(cap);
  let size = 0;
  const push = (k: number, n: number) => {
    let i = size++;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (keys[parent] <= k) break;
      keys[i] = keys[parent];
      nodes[i] = nodes[parent];
      i = parent;
    }
    keys[i] = k;
    nodes[i] = n;
  };
  const pop = (): number => {
    const top = nodes[0];
    const k = keys[--size];
    const n = nodes[size];
    let i = 0;
    for (;;) {
      let c = 2 * i + 1;
      if (c >= size) break;
      if (c + 1 < size && keys[c + 1] < keys[c]) c++;
      if (keys[c] >= k) break;
      keys[i] = keys[c];
      nodes[i] = nodes[c];
      i = c;
    }
    keys[i] = k;
    nodes[i] = n;
    return top;
  };
  dist[source] = 0;
  push(0, source);
  while (size > 0) {
    const d = keys[0];
    const u = pop();
    if (d > dist[u]) continue;
    for (let i = world.adjStart[u]; i < world.adjStart[u + 1]; i++) {
      const h = world.adjHalfEdges[i];
      const v = world.halfEdgeTo(h);
      const nd = d + costs[h >> 1];
      if (nd < dist[v]) {
        dist[v] = nd;
        push(nd, v);
      }
    }
  }
  return dist;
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
  const costs = new Float64Array(world.edgeCount);
  for (let e = 0; e < world.edgeCount; e++) costs[e] = relaxedCost(world, e, variant);
  const dist: Float64Array[] = [];
  if (world.nodeCount > 0) {
    // Farthest-point selection: each new landmark is the node farthest from those chosen.
    const nearest = new Float64Array(world.nodeCount).fill(Infinity);
    let next = farthest(dijkstra(world, 0, costs));
    for (let k = 0; k < LANDMARKS && next >= 0; k++) {
      const d = dijkstra(world, next, costs);
      dist.push(d);
      for (let n = 0; n < world.nodeCount; n++) nearest[n] = Math.min(nearest[n], d[n]);
      next = farthest(nearest);
      if (next >= 0 && nearest[next] === 0) break;
    }
  }
  lm = { dist };
  byVariant.set(variant, lm);
  return lm;
}

/** The node with the largest finite value, or -1. */
function farthest(values: Float64Array): number {
  let best = -1;
  let max = -1;
  for (let n = 0; n < values.length; n++) {
    const v = values[n];
    if (v !== Infinity && v > max) {
      max = v;
      best = n;
    }
  }
  return best;
}

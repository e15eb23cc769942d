// Route calculation in node: the edge-based A* beside a plain Dijkstra on the same graph, and
// the growth of a query when the graph is doubled.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { WorldBuilder } from '../../src/platform/map_sdk/dataset/builder';
import { worldFromJson } from '../../src/platform/map_sdk/dataset/loader';
import { RoadClass, World, type LatLon } from '../../src/platform/map_sdk/dataset/world';
import { landmarksOf } from '../../src/platform/map_sdk/routing/landmarks';
import { CarOptions, TruckOptions } from '../../src/platform/map_sdk/routing/options';
import {
  planRoutes,
  Router,
  vehicleProfile,
  type Snap,
} from '../../src/platform/map_sdk/routing/router';
import { percentile, report, type BenchContext } from './bench_support';

const LILLE: LatLon = [50.63, 3.06];
const MARSEILLE: LatLon = [43.3, 5.37];
const LYON: LatLon = [45.76, 4.84];
const PARIS: LatLon = [48.86, 2.35];
const RUNS = 40;
const WARM_UP = 5;

const worldFile = fileURLToPath(new URL('../../public/map_sdk/world.json', import.meta.url));

function loadWorld(): { world: World; kind: string } {
  if (existsSync(worldFile)) {
    return { world: worldFromJson(JSON.parse(readFileSync(worldFile, 'utf8'))), kind: 'generated' };
  }
  return { world: syntheticWorld(), kind: 'synthetic grid' };
}

/** A 3 km grid over France with a motorway every tenth line, when no world is generated. */
function syntheticWorld(): World {
  const b = new WorldBuilder(1, 0);
  const rows = 280;
  const cols = 300;
  const id = (r: number, c: number) => r * cols + c;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) b.addNode(51.2 - r * 0.027, -1.5 + c * 0.037);
  }
  const attrs = (major: boolean) =>
    major
      ? { cls: RoadClass.motorway, speed: 130, limit: 130 }
      : { cls: RoadClass.primary, speed: 80, limit: 80 };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (c + 1 < cols) b.addEdge(id(r, c), id(r, c + 1), attrs(r % 10 === 0));
      if (r + 1 < rows) b.addEdge(id(r, c), id(r + 1, c), attrs(c % 10 === 0));
    }
  }
  b.regions = [];
  return new World(b.build());
}

/**
 * The world and its mirror image east of it, joined where they meet: twice the nodes and
 * edges, and a query from one side to the mirrored other side is about twice as long.
 */
function doubled(w: World): { world: World; mirror: (p: LatLon) => LatLon } {
  let maxLon = -180;
  for (let n = 0; n < w.nodeCount; n++) maxLon = Math.max(maxLon, w.nodeLon[n]);
  const axis = maxLon + 0.01;
  const mirror = (p: LatLon): LatLon => [p[0], 2 * axis - p[1]];
  const b = new WorldBuilder(1, 0);
  for (let copy = 0; copy < 2; copy++) {
    for (let n = 0; n < w.nodeCount; n++) {
      const p: LatLon = [w.nodeLat[n], w.nodeLon[n]];
      const [lat, lon] = copy ? mirror(p) : p;
      b.addNode(lat, lon, w.nodeFlags[n]);
    }
  }
  const tolls = w.tolls.map((t) => b.addToll(t.name, t.currency));
  for (let copy = 0; copy < 2; copy++) {
    for (let e = 0; e < w.edgeCount; e++) {
      const via = w.edgePoints(e).slice(1, -1);
      b.addEdge(
        w.edgeA[e] + copy * w.nodeCount,
        w.edgeB[e] + copy * w.nodeCount,
        {
          cls: w.roadClass(e),
          speed: w.edgeSpeed[e],
          limit: w.edgeLimit[e],
          flags: w.edgeFlags[e],
          truckLimit: w.truckLimit[e],
          tunnel: w.tunnel[e],
          maxHeight: w.maxHeight[e],
          maxWidth: w.maxWidth[e],
          maxLength: w.maxLength[e],
          maxWeight: w.maxWeight[e],
          maxAxleLoad: w.maxAxleLoad[e],
          hazmat: w.hazmatBan[e],
          toll: w.edgeToll[e] >= 0 ? tolls[w.edgeToll[e]] : -1,
          tollCar: w.tollCar[e],
          tollTruck: w.tollTruck[e],
          jam: w.jam[e] >= 0 ? w.jam[e] / 10 : -1,
          country: w.edgeCountry[e],
        },
        copy ? via.map(mirror) : via,
      );
    }
  }
  // Join each node near the seam to its mirror image.
  for (let n = 0; n < w.nodeCount; n++) {
    if (axis - w.nodeLon[n] < 0.15 && w.degree(n) > 0) {
      b.addEdge(n, n + w.nodeCount, { cls: RoadClass.primary, speed: 80, limit: 80 });
    }
  }
  b.regions = [];
  return { world: new World(b.build()), mirror };
}

interface Figures {
  ms: number;
  settled: number;
}

function timeLeg(router: Router, from: Snap, to: Snap, heuristic: boolean): Figures {
  router.useHeuristic = heuristic;
  const runs: number[] = [];
  let settled = 0;
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const t0 = performance.now();
    const leg = router.searchLeg(from, to);
    if (i >= WARM_UP) runs.push(performance.now() - t0);
    if (!leg) throw new Error('no route');
    settled = router.settled;
  }
  return { ms: percentile(runs, 50), settled };
}

function snapOrThrow(router: Router, p: LatLon): Snap {
  const s = router.snap(p[0], p[1]);
  if (!s) throw new Error(`no road near ${p.join(', ')}`);
  return s;
}

function compare(name: string, router: Router, a: LatLon, b: LatLon): [Figures, Figures] {
  const from = snapOrThrow(router, a);
  const to = snapOrThrow(router, b);
  const astar = timeLeg(router, from, to, true);
  const dijkstra = timeLeg(router, from, to, false);
  report(name, {
    astarMs: astar.ms,
    astarSettled: astar.settled,
    dijkstraMs: dijkstra.ms,
    dijkstraSettled: dijkstra.settled,
    timeRatio: astar.ms / dijkstra.ms,
  });
  return [astar, dijkstra];
}

function timeWithAlternative(router: Router, a: LatLon, b: LatLon, heuristic: boolean): number {
  const snaps = [snapOrThrow(router, a), snapOrThrow(router, b)];
  const runs: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    // A fresh router each time: alternatives penalise the edges they have used.
    const r = new Router(router.world, router.profile);
    r.useHeuristic = heuristic;
    const t0 = performance.now();
    const plans = planRoutes(r, snaps, null, 1);
    if (i >= WARM_UP) runs.push(performance.now() - t0);
    if (!plans) throw new Error('no route');
  }
  return percentile(runs, 50);
}

export default async function routingBench(_: BenchContext): Promise<void> {
  const { world, kind } = loadWorld();
  world.buildIndexes();
  console.log(`world: ${kind}, ${world.nodeCount} nodes, ${world.edgeCount} edges`);

  const truck = new Router(world, vehicleProfile(new TruckOptions(), true));
  const long = compare('truck Lille → Marseille', truck, LILLE, MARSEILLE);

  const car = new Router(world, vehicleProfile(new CarOptions(), false));
  compare('car Lyon → Paris', car, LYON, PARIS);
  const alt = timeWithAlternative(car, LYON, PARIS, true);
  const altDijkstra = timeWithAlternative(car, LYON, PARIS, false);
  report('car Lyon → Paris with one alternative', {
    astarMs: alt,
    dijkstraMs: altDijkstra,
    timeRatio: alt / altDijkstra,
  });

  const big = doubled(world);
  big.world.buildIndexes();
  const t0 = performance.now();
  landmarksOf(big.world, 'truck');
  report('landmarks of the doubled graph, built once per world (ms)', {
    ms: performance.now() - t0,
  });
  const bigTruck = new Router(big.world, vehicleProfile(new TruckOptions(), true));
  const across = compare(
    `truck Lille → mirrored Marseille, doubled graph (${big.world.edgeCount} edges)`,
    bigTruck,
    LILLE,
    big.mirror(MARSEILLE),
  );
  report('growth with the doubled graph and a query across it', {
    astarTimeRatio: across[0].ms / long[0].ms,
    astarSettledRatio: across[0].settled / long[0].settled,
    dijkstraTimeRatio: across[1].ms / long[1].ms,
    dijkstraSettledRatio: across[1].settled / long[1].settled,
  });
  compare('truck Lille → Marseille on the doubled graph', bigTruck, LILLE, MARSEILLE);
  await Promise.resolve();
}

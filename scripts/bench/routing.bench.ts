// Route calculation in node. On the generated world: a fixed, seeded set of town pairs, each
// routed by the engine's A*, by a plain Dijkstra on the same labels (which also checks that
// the A* route costs exactly as much) and by a general-purpose A* (ngraph.path) on the same
// directed graph; per-pair time ratios, median and p95. Then a growth series on synthetic
// networks of 10^4, 10^5 and 10^6 junctions: queries of one straight-line length at every
// size and cross-country ones, with time, settled labels and the growth per tenfold.
//
// What each time covers: the engine's search from two snapped points (its per-query bound set-up
// and the path included; snapping and building the Route object left out), ngraph's `find`
// between two junctions (its path included). ngraph runs on two graphs: the junction graph
// (the bench's reference figure; it has no turns, so it does less work than the engine, which
// prices and checks every turn) and, on the shipped world, the graph of half edges joined by
// the turns the vehicle may take, each costing its delay (the same work as the engine's).
//
// How the shipped world's pairs are timed (a query takes a tenth of a millisecond, and the
// machine's load moves by more than the figures): each ratio compares the engine's A* with one
// other side, the two alone in their rounds. Both get the same warm-up, then take turns, one
// sample each per round; a sample is one untimed query (the other side has just filled the
// caches) and then as many as fill a millisecond, timed together (time per query; collector
// work a side causes counts for it). A pair's ratio is the median over the rounds of the ratio
// of the two samples of a round, so a change of load hits both; the figures are the median
// (and p95) over the pairs. Each comparison runs over all pairs before the next begins.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import createGraph from 'ngraph.graph';
import { aStar } from 'ngraph.path';
import { worldFromJson } from '../../src/platform/map_sdk/dataset/loader';
import {
  haversine,
  PlaceKind,
  type LatLon,
  type World,
} from '../../src/platform/map_sdk/dataset/world';
import { costVariant, landmarksOf } from '../../src/platform/map_sdk/routing/landmarks';
import { CarOptions, TruckOptions } from '../../src/platform/map_sdk/routing/options';
import {
  legStretches,
  planRoutes,
  Router,
  vehicleProfile,
  type LegPath,
  type Snap,
} from '../../src/platform/map_sdk/routing/router';
import { Rng } from '../map_dataset/context';
import { percentile, report, verdict, type BenchContext } from './bench_support';
import { SPACING_M, syntheticNetwork, type SyntheticNetwork } from './synthetic_network';

const SEED = 34;
const PAIRS = 40;
const MIN_PAIR_M = 500_000;
const RUNS = 9;
const WARM_UP = 2;
/** Shipped world: rounds of samples per pair, and the least time of one sample. */
const ROUNDS = 15;
const SAMPLE_MS = 1;
/** Straight-line length of the queries repeated at every network size. */
const FIXED_M = 40_000;
const SIZES = [10_000, 100_000, 1_000_000];

const BUDGET = {
  astarOverDijkstraMedian: 0.2,
  astarOverDijkstraP95: 0.4,
  astarOverReferenceMedian: 0.2,
  crossCountryMs: 150,
};

const worldFile = fileURLToPath(new URL('../../public/map_sdk/world.json', import.meta.url));

/** Median time of a search over the runs, and its last result. */
function timed<T>(run: () => T, runs = RUNS, warmUp = WARM_UP): { ms: number; result: T } {
  let result = undefined as T;
  for (let i = 0; i < warmUp; i++) result = run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    result = run();
    times.push(performance.now() - t0);
  }
  return { ms: percentile(times, 50), result };
}

/**
 * Times of each side per round (ms per query): the same warm-up for every side, then in each
 * round one sample per side (the order turning from round to round), a sample being one
 * untimed query and then as many timed ones as fill SAMPLE_MS.
 */
function interleaved(sides: (() => unknown)[], rounds = ROUNDS): number[][] {
  const reps = sides.map((run) => {
    for (let i = 0; i < WARM_UP; i++) run();
    const t0 = performance.now();
    run();
    return Math.max(1, Math.ceil(SAMPLE_MS / Math.max(performance.now() - t0, 1e-3)));
  });
  const times = sides.map(() => new Array<number>(rounds));
  for (let r = 0; r < rounds; r++) {
    for (let k = 0; k < sides.length; k++) {
      const s = (k + r) % sides.length;
      const run = sides[s];
      // The other side has just filled the caches with its own data.
      run();
      const t0 = performance.now();
      for (let i = 0; i < reps[s]; i++) run();
      times[s][r] = (performance.now() - t0) / reps[s];
    }
  }
  return times;
}

const median = (xs: number[]) => percentile(xs, 50);

/** Median over the rounds of the ratio of two sides' samples in the same round. */
const roundRatio = (a: number[], b: number[]) => median(a.map((x, r) => x / b[r]));

/** Driving cost of a leg as the router counts it (seconds, turn delays included). */
function legCost(router: Router, leg: LegPath): number {
  return legStretches(router, leg).reduce((sum, s) => sum + s.time, 0);
}

interface Query {
  from: Snap;
  to: Snap;
  name: string;
}

interface QueryFigures {
  astarMs: number;
  astarSettled: number;
  dijkstraMs: number;
  dijkstraSettled: number;
  referenceMs: number;
  /** ngraph on the graph of half edges and turns (NaN where not run). */
  turnReferenceMs: number;
  /** The A* time over the others' (NaN where not run). */
  overDijkstra: number;
  overReference: number;
  overTurnReference: number;
  exact: boolean;
}

/** The same directed graph for ngraph.path: every half edge the vehicle may drive, timed. */
function referenceFinder(router: Router): (q: Query) => unknown {
  const w = router.world;
  const graph = createGraph<LatLon, number>({ multigraph: true });
  for (let n = 0; n < w.nodeCount; n++) graph.addNode(n, [w.nodeLat[n], w.nodeLon[n]]);
  for (let d = 0; d < 2 * w.edgeCount; d++) {
    if (!router.canUse(d)) continue;
    const e = d >> 1;
    graph.addLink(w.halfEdgeFrom(d), w.halfEdgeTo(d), router.driveTime(e, w.edgeLength[e]));
  }
  const top = router.profile.topSpeedMps;
  const finder = aStar<LatLon, number>(graph, {
    oriented: true,
    distance: (_a, _b, link) => link.data,
    heuristic: (a, b) => haversine(a.data[0], a.data[1], b.data[0], b.data[1]) / top,
  });
  return (q: Query) => finder.find(w.edgeA[q.from.edge], w.edgeB[q.to.edge]);
}

/**
 * ngraph.path on the graph the engine searches: a node per half edge the vehicle may drive (at
 * its end), a link per turn it may take, costing the turn's delay and the next half edge.
 */
function turnGraphFinder(router: Router): (q: Query) => unknown {
  const w = router.world;
  const graph = createGraph<LatLon, number>();
  const drivable = (d: number) => router.canUse(d);
  for (let d = 0; d < 2 * w.edgeCount; d++) {
    const n = w.halfEdgeTo(d);
    if (drivable(d)) graph.addNode(d, [w.nodeLat[n], w.nodeLon[n]]);
  }
  for (let d = 0; d < 2 * w.edgeCount; d++) {
    if (!drivable(d)) continue;
    for (const out of w.outgoing(w.halfEdgeTo(d))) {
      if (!router.turnAllowed(d, out)) continue;
      const e = out >> 1;
      graph.addLink(d, out, router.turnDelay(d, out) + router.driveTime(e, w.edgeLength[e]));
    }
  }
  const top = router.profile.topSpeedMps;
  const finder = aStar<LatLon, number>(graph, {
    oriented: true,
    distance: (_a, _b, link) => link.data,
    heuristic: (a, b) => haversine(a.data[0], a.data[1], b.data[0], b.data[1]) / top,
  });
  // Driving out of the start edge, into the target edge: the engine's query between half edges.
  const half = (e: number) => (drivable(2 * e) ? 2 * e : 2 * e + 1);
  return (q: Query) => finder.find(half(q.from.edge), half(q.to.edge));
}

/** Whether the A* route costs what Dijkstra's does; throws when either found none. */
function sameCost(router: Router, q: Query, astar: LegPath | null, dijkstra: LegPath | null) {
  if (!astar || !dijkstra) throw new Error(`no route: ${q.name}`);
  const [a, b] = [legCost(router, astar), legCost(router, dijkstra)];
  return Math.abs(a - b) <= 1e-6 * Math.max(1, b);
}

function measureQuery(
  router: Router,
  q: Query,
  reference: ((q: Query) => unknown) | null,
  slowRuns = 3,
): QueryFigures {
  // Dijkstra and the reference are run fewer times (once, unwarmed, on the biggest network).
  const slow = <T>(run: () => T) => timed(run, slowRuns, slowRuns > 1 ? WARM_UP : 0);
  router.useHeuristic = true;
  const astar = timed(() => router.searchLeg(q.from, q.to));
  const astarSettled = router.settled;
  router.useHeuristic = false;
  const dijkstra = slow(() => router.searchLeg(q.from, q.to));
  const dijkstraSettled = router.settled;
  router.useHeuristic = true;
  const referenceMs = reference ? slow(() => reference(q)).ms : NaN;
  return {
    astarMs: astar.ms,
    astarSettled,
    dijkstraMs: dijkstra.ms,
    dijkstraSettled,
    referenceMs,
    turnReferenceMs: NaN,
    overDijkstra: astar.ms / dijkstra.ms,
    overReference: astar.ms / referenceMs,
    overTurnReference: NaN,
    exact: sameCost(router, q, astar.result, dijkstra.result),
  };
}

/**
 * The shipped world's pairs, the engine's A* against each other side in rounds of the two (a
 * third side in the rounds, its allocations and the cache it fills, would slow the two
 * unequally). One side after the other over all pairs: ngraph's code serves both its graphs,
 * and once it has searched the turn graph its property caches see two kinds of node and it
 * runs slower on the junction graph too; the engine's search is likewise shared with Dijkstra.
 */
function measurePairs(
  router: Router,
  pairs: Query[],
  reference: (q: Query) => unknown,
  turnReference: (q: Query) => unknown,
): QueryFigures[] {
  const search = (q: Query, heuristic: boolean) => () => {
    router.useHeuristic = heuristic;
    const leg = router.searchLeg(q.from, q.to);
    router.useHeuristic = true;
    return leg;
  };
  const overReference = pairs.map((q) => interleaved([search(q, true), () => reference(q)]));
  const overDijkstra = pairs.map((q) => interleaved([search(q, true), search(q, false)]));
  const overTurns = pairs.map((q) => interleaved([search(q, true), () => turnReference(q)]));
  return pairs.map((q, i) => {
    const [a, ref] = overReference[i];
    const [ad, d] = overDijkstra[i];
    const [at, turns] = overTurns[i];
    const astarLeg = search(q, true)();
    const astarSettled = router.settled;
    const dijkstraLeg = search(q, false)();
    return {
      astarMs: median(a),
      astarSettled,
      dijkstraMs: median(d),
      dijkstraSettled: router.settled,
      referenceMs: median(ref),
      turnReferenceMs: median(turns),
      overDijkstra: roundRatio(ad, d),
      overReference: roundRatio(a, ref),
      overTurnReference: roundRatio(at, turns),
      exact: sameCost(router, q, astarLeg, dijkstraLeg),
    };
  });
}

function snapOrThrow(router: Router, p: LatLon): Snap {
  const s = router.snap(p[0], p[1]);
  if (!s) throw new Error(`no road near ${p.join(', ')}`);
  return s;
}

/** Seeded pairs of towns (Europe) at least MIN_PAIR_M apart. */
function worldPairs(world: World, router: Router): Query[] {
  const towns: number[] = [];
  for (let p = 0; p < world.placeCount; p++) {
    if (world.kindOfPlace(p) === PlaceKind.town && world.placeLon[p] > -30) towns.push(p);
  }
  const rng = new Rng(SEED);
  const pick = () => towns[rng.int(0, towns.length - 1)];
  const pairs: Query[] = [];
  while (pairs.length < PAIRS) {
    const [a, b] = [pick(), pick()];
    const at = (p: number): LatLon => [world.placeLat[p], world.placeLon[p]];
    if (haversine(...at(a), ...at(b)) < MIN_PAIR_M) continue;
    pairs.push({
      from: snapOrThrow(router, at(a)),
      to: snapOrThrow(router, at(b)),
      name: `${world.placeName(a)} → ${world.placeName(b)}`,
    });
  }
  return pairs;
}

function summary(name: string, figures: QueryFigures[]): void {
  const overDijkstra = figures.map((f) => f.overDijkstra);
  const overReference = figures.map((f) => f.overReference);
  const median = percentile(overDijkstra, 50);
  const p95 = percentile(overDijkstra, 95);
  const refMedian = percentile(overReference, 50);
  const overTurns = figures.map((f) => f.overTurnReference);
  const turnsMedian = percentile(overTurns, 50);
  report(name, {
    pairs: figures.length,
    astarMsMedian: percentile(
      figures.map((f) => f.astarMs),
      50,
    ),
    astarOverDijkstraMedian: median,
    budget: BUDGET.astarOverDijkstraMedian,
    median: verdict(median, BUDGET.astarOverDijkstraMedian),
    astarOverDijkstraP95: p95,
    p95Budget: BUDGET.astarOverDijkstraP95,
    p95: verdict(p95, BUDGET.astarOverDijkstraP95),
    astarOverReferenceMedian: refMedian,
    referenceBudget: BUDGET.astarOverReferenceMedian,
    reference: verdict(refMedian, BUDGET.astarOverReferenceMedian),
    ...(Number.isNaN(turnsMedian)
      ? {}
      : {
          astarOverTurnGraphReferenceMedian: turnsMedian,
          turnGraphReference: verdict(turnsMedian, BUDGET.astarOverReferenceMedian),
        }),
    sameCostAsDijkstra: figures.every((f) => f.exact) ? 'all' : 'NOT ALL',
  });
}

export function shippedWorld(): void {
  if (!existsSync(worldFile)) {
    console.log('routing: no generated world (run `npm run map:data`); world pairs skipped');
    return;
  }
  const world = worldFromJson(JSON.parse(readFileSync(worldFile, 'utf8')) as unknown);
  world.buildIndexes();
  console.log(`world: ${world.nodeCount} nodes, ${world.edgeCount} edges`);
  const truck = new Router(world, vehicleProfile(new TruckOptions(), true));
  const reference = referenceFinder(truck);
  const turnReference = turnGraphFinder(truck);
  const figures = measurePairs(truck, worldPairs(world, truck), reference, turnReference);
  summary('truck, seeded town pairs ≥ 500 km', figures);

  const car = new Router(world, vehicleProfile(new CarOptions(), false));
  const snaps = [snapOrThrow(car, [45.76, 4.84]), snapOrThrow(car, [48.86, 2.35])];
  const alt = timed(() => planRoutes(new Router(world, car.profile), snaps, null, 1));
  report('car Lyon → Paris with one alternative', { ms: alt.ms });
}

/** Queries of the network: FIXED_M long ones spread over it, and corner-to-corner ones. */
function networkQueries(net: SyntheticNetwork, router: Router) {
  const s = net.side - 1;
  const cells = Math.round(FIXED_M / SPACING_M / Math.SQRT2);
  const at = (r: number, c: number) => {
    const [lat, lon] = net.point(r, c);
    // Half a cell off the junction: the point lies inside a street.
    return snapOrThrow(router, [lat, lon + (0.5 * SPACING_M) / 72_000]);
  };
  const fixed: Query[] = [];
  for (let k = 0; k < 5; k++) {
    const r = Math.floor(((k + 0.5) / 5) * (s - cells));
    const c = Math.floor(((((k * 3) % 5) + 0.5) / 5) * (s - cells));
    fixed.push({ from: at(r, c), to: at(r + cells, c + cells), name: `fixed ${k}` });
  }
  const e = 3;
  const across: Query[] = [
    { from: at(e, e), to: at(s - e, s - e), name: 'NW → SE' },
    { from: at(s - e, s - e), to: at(e, e), name: 'SE → NW' },
    { from: at(e, s - e), to: at(s - e, e), name: 'NE → SW' },
    { from: at(s - e, e), to: at(e, s - e), name: 'SW → NE' },
    { from: at(e, Math.floor(s / 2)), to: at(s - e, Math.floor(s / 3)), name: 'N → S' },
  ];
  return { fixed, across };
}

function growthSeries(): void {
  const rows: {
    size: number;
    fixedMs: number;
    acrossMs: number;
    fixedSettled: number;
    acrossSettled: number;
  }[] = [];
  for (const size of SIZES) {
    const t0 = performance.now();
    const net = syntheticNetwork(size);
    const buildMs = performance.now() - t0;
    const truck = new Router(net.world, vehicleProfile(new TruckOptions(), true));
    const t1 = performance.now();
    const { shortest, traffic } = truck.profile;
    landmarksOf(net.world, costVariant(shortest, true, traffic));
    const landmarksMs = performance.now() - t1;
    const { fixed, across } = networkQueries(net, truck);
    // Dijkstra over 10^6 junctions takes seconds: once per query there.
    const slowRuns = size >= 1_000_000 ? 1 : 3;
    const reference = referenceFinder(truck);
    const f = fixed.map((q) => measureQuery(truck, q, reference, slowRuns));
    const a = across.map((q) => measureQuery(truck, q, reference, slowRuns));
    const mid = (xs: QueryFigures[], k: keyof QueryFigures) =>
      percentile(
        xs.map((x) => Number(x[k])),
        50,
      );
    const acrossMs = mid(a, 'astarMs');
    report(`network of ${net.world.nodeCount} junctions`, {
      edges: net.world.edgeCount,
      buildMs,
      landmarksMs,
      fixedAstarMs: mid(f, 'astarMs'),
      fixedSettled: mid(f, 'astarSettled'),
      acrossAstarMs: acrossMs,
      acrossAstarMsMax: Math.max(...a.map((x) => x.astarMs)),
      acrossSettled: mid(a, 'astarSettled'),
      acrossDijkstraMs: mid(a, 'dijkstraMs'),
      ...(size >= 1_000_000
        ? {
            acrossBudgetMs: BUDGET.crossCountryMs,
            across: verdict(acrossMs, BUDGET.crossCountryMs),
          }
        : {}),
    });
    summary(`  ${net.world.nodeCount} junctions, all queries`, [...f, ...a]);
    rows.push({
      size: net.world.nodeCount,
      fixedMs: mid(f, 'astarMs'),
      acrossMs,
      fixedSettled: mid(f, 'astarSettled'),
      acrossSettled: mid(a, 'astarSettled'),
    });
  }
  for (let i = 1; i < rows.length; i++) {
    const [p, c] = [rows[i - 1], rows[i]];
    const tenfolds = Math.log10(c.size / p.size);
    const per = (x: number, y: number) => (y / x) ** (1 / tenfolds);
    report(`growth per tenfold, ${p.size} → ${c.size} junctions`, {
      fixedTime: per(p.fixedMs, c.fixedMs),
      fixedSettled: per(p.fixedSettled, c.fixedSettled),
      acrossTime: per(p.acrossMs, c.acrossMs),
      acrossSettled: per(p.acrossSettled, c.acrossSettled),
    });
  }
}

export default async function routingBench(_: BenchContext): Promise<void> {
  shippedWorld();
  growthSeries();
  await Promise.resolve();
}

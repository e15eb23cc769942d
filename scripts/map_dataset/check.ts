// Checks the generated world: car reachability, detours around the detailed town's
// restrictions, file sizes and package checksums, French names, and how the main network
// serves the big towns.
import { createHash } from 'node:crypto';
import type { CatalogFile, CatalogRegion } from '../../src/platform/map_sdk/dataset/format';
import {
  countryOfAlpha3,
  countryOfNumeric,
  haversine,
  PlaceKind,
  type World,
} from '../../src/platform/map_sdk/dataset/world';
import { CarOptions, TruckOptions } from '../../src/platform/map_sdk/routing/options';
import { legStretches, Router, vehicleProfile } from '../../src/platform/map_sdk/routing/router';
import { countryLang, frenchElisionFault } from './names';

export const WORLD_BUDGET_BYTES = 5_000_000;

/** A vehicle as the checker sees it (only what barring needs). */
export interface CheckVehicle {
  truck: boolean;
  heightCm?: number;
  widthCm?: number;
  lengthCm?: number;
  weightKg?: number;
  axleLoadKg?: number;
  hazmatBits?: number;
  /** 1..4 = B..E: tunnels of this rank or more restrictive are closed to it. */
  tunnelRank?: number;
}

export function allows(w: World, e: number, v: CheckVehicle): boolean {
  if (!v.truck) return true;
  if (w.isNoTrucks(e)) return false;
  const over = (value: number | undefined, limit: number) =>
    limit > 0 && value !== undefined && value > limit;
  if (over(v.heightCm, w.maxHeight[e]) || over(v.widthCm, w.maxWidth[e])) return false;
  if (over(v.lengthCm, w.maxLength[e]) || over(v.weightKg, w.maxWeight[e])) return false;
  if (over(v.axleLoadKg, w.maxAxleLoad[e])) return false;
  if (v.hazmatBits && w.hazmatBan[e] & v.hazmatBits) return false;
  if (v.tunnelRank && w.tunnel[e] >= v.tunnelRank) return false;
  return true;
}

/** Nodes reachable from `start` (forward) or reaching it (backward), for a vehicle. */
export function reach(w: World, start: number, v: CheckVehicle, backward = false): Uint8Array {
  const seen = new Uint8Array(w.nodeCount);
  const stack = [start];
  seen[start] = 1;
  while (stack.length) {
    const n = stack.pop()!;
    for (const d of w.outgoing(n)) {
      // Backward: follow edges that could be driven into n.
      const drive = backward ? w.reverse(d) : d;
      if (!w.canDrive(drive) || !allows(w, w.halfEdgeEdge(d), v)) continue;
      const m = w.halfEdgeTo(d);
      if (!seen[m]) {
        seen[m] = 1;
        stack.push(m);
      }
    }
  }
  return seen;
}

function nearestNode(w: World, lat: number, lon: number): number {
  let best = -1;
  let bestD = Infinity;
  for (let n = 0; n < w.nodeCount; n++) {
    const d = haversine(lat, lon, w.nodeLat[n], w.nodeLon[n]);
    if (d < bestD) {
      bestD = d;
      best = n;
    }
  }
  return best;
}

function townNode(w: World, name: string): number {
  for (let p = 0; p < w.placeCount; p++) {
    if (w.kindOfPlace(p) === PlaceKind.town && w.placeName(p) === name) {
      return nearestNode(w, w.placeLat[p], w.placeLon[p]);
    }
  }
  throw new Error(`no town ${name}`);
}

/** Every node is reachable by car from Lyon (Québec's from Montréal), and can get back. */
export function checkReachability(w: World): string[] {
  const car = { truck: false };
  const problems: string[] = [];
  const groups = [
    ['Lyon', (n: number) => !isCanadian(w, n)],
    ['Montréal', (n: number) => isCanadian(w, n)],
  ] as const;
  for (const [town, member] of groups) {
    const start = townNode(w, town);
    const fwd = reach(w, start, car);
    const back = reach(w, start, car, true);
    let missing = 0;
    for (let n = 0; n < w.nodeCount; n++) if (member(n) && (!fwd[n] || !back[n])) missing++;
    if (missing) problems.push(`${missing} nodes not connected by car with ${town}`);
  }
  return problems;
}

function isCanadian(w: World, n: number): boolean {
  return w.nodeLon[n] < -30;
}

/** The barred vehicle of an edge's restriction: just over each of its limits. */
export function barredVehicle(w: World, e: number): CheckVehicle {
  return {
    truck: true,
    heightCm: w.maxHeight[e] ? w.maxHeight[e] + 50 : 300,
    widthCm: w.maxWidth[e] ? w.maxWidth[e] + 20 : 240,
    lengthCm: w.maxLength[e] ? w.maxLength[e] + 100 : 1000,
    weightKg: w.maxWeight[e]
      ? w.maxWeight[e] + 4500
      : w.maxAxleLoad[e]
        ? w.maxAxleLoad[e] * 2 + 2000
        : 7000,
    axleLoadKg: w.maxAxleLoad[e] ? w.maxAxleLoad[e] + 1000 : 3500,
    hazmatBits: w.hazmatBan[e],
    tunnelRank: w.tunnel[e] || undefined,
  };
}

const signature = (w: World, e: number) =>
  [
    w.maxHeight[e],
    w.maxWidth[e],
    w.maxLength[e],
    w.maxWeight[e],
    w.maxAxleLoad[e],
    w.hazmatBan[e],
    w.tunnel[e],
    w.isNoTrucks(e),
  ].join(':');

/**
 * For each restricted stretch within `radiusM` of a point: the vehicle it bars can still go
 * between the stretch's ends (past any plain road leading only to it) another way.
 */
export function checkDetours(
  w: World,
  lat: number,
  lon: number,
  radiusM: number,
): { stretches: number; problems: string[] } {
  const problems: string[] = [];
  const done = new Set<number>();
  let stretches = 0;
  for (let e = 0; e < w.edgeCount; e++) {
    if (done.has(e) || !(w.hasTruckRestriction(e) || w.tunnel[e] > 0)) continue;
    const a = w.edgeA[e];
    if (haversine(lat, lon, w.nodeLat[a], w.nodeLon[a]) > radiusM) continue;
    // The stretch: edges with the same restriction connected to this one.
    const sig = signature(w, e);
    const edges = new Set([e]);
    const queue = [e];
    while (queue.length) {
      const x = queue.pop()!;
      for (const n of [w.edgeA[x], w.edgeB[x]]) {
        for (const d of w.outgoing(n)) {
          const y = w.halfEdgeEdge(d);
          if (!edges.has(y) && signature(w, y) === sig) {
            edges.add(y);
            queue.push(y);
          }
        }
      }
    }
    edges.forEach((x) => done.add(x));
    stretches++;
    const count = new Map<number, number>();
    for (const x of edges)
      for (const n of [w.edgeA[x], w.edgeB[x]]) count.set(n, (count.get(n) ?? 0) + 1);
    let ends = [...count].filter(([, c]) => c === 1).map(([n]) => n);
    if (!ends.length) ends = [...count.keys()];
    // Walk past nodes that only lead on to the stretch (degree 2) up to the junction before it;
    // a walk that comes back to the stretch is a loop, whose other side is the detour itself.
    ends = ends.map((n) => {
      let prevEdge = [...edges].find((x) => w.edgeA[x] === n || w.edgeB[x] === n)!;
      let cur = n;
      while (w.degree(cur) === 2) {
        const d = [...w.outgoing(cur)].find((h) => w.halfEdgeEdge(h) !== prevEdge);
        if (d === undefined) break;
        prevEdge = w.halfEdgeEdge(d);
        cur = w.halfEdgeTo(d);
        if (count.has(cur)) return n;
      }
      return cur;
    });
    const v = barredVehicle(w, e);
    if ([...edges].some((x) => allows(w, x, v)))
      problems.push(`edge ${e}: its barred vehicle is allowed`);
    for (const u of ends) {
      const r = reach(w, u, v);
      for (const t of ends) {
        if (t !== u && !r[t])
          problems.push(`no detour for ${w.roadName(e) || `edge ${e}`} (${sig})`);
      }
    }
  }
  return { stretches, problems };
}

/** A generated file's text, or its bytes (world.bin). */
export type GeneratedFile = string | Uint8Array;

/** Sizes within budget; every package in the catalogue exists with its size and checksum. */
export function checkFiles(files: Map<string, GeneratedFile>): string[] {
  const problems: string[] = [];
  for (const name of ['world.json', 'world.bin']) {
    const world = files.get(name);
    if (!world) return [...problems, `${name} is missing`];
    if (Buffer.byteLength(world) > WORLD_BUDGET_BYTES) {
      problems.push(`${name} is ${Buffer.byteLength(world)} bytes, over ${WORLD_BUDGET_BYTES}`);
    }
  }
  const catalog = JSON.parse((files.get('catalog.json') as string) ?? 'null') as CatalogFile | null;
  if (!catalog) return [...problems, 'catalog.json is missing'];
  const leaves: CatalogRegion[] = [];
  const walk = (rs: CatalogRegion[]) =>
    rs.forEach((r) => (r.package ? leaves.push(r) : walk(r.children ?? [])));
  walk(catalog.regions);
  for (const r of leaves) {
    const text = files.get(r.package!.file);
    if (text === undefined) {
      problems.push(`package of region ${r.id} is missing`);
      continue;
    }
    if (Buffer.byteLength(text) !== r.package!.bytes)
      problems.push(`package ${r.id}: size differs`);
    if (createHash('sha256').update(text).digest('hex') !== r.package!.sha256) {
      problems.push(`package ${r.id}: checksum differs`);
    }
  }
  return problems;
}

/** The detailed town's centre (Villefranche-sur-Saône). */
export const DETAILED_CENTRE: [number, number] = [45.9833, 4.7167];

/** Names of places and roads in French-speaking countries that break elision or contraction. */
export function checkFrenchNames(w: World): string[] {
  const problems = new Set<string>();
  const french = (numeric: number) => {
    const alpha3 = countryOfNumeric(numeric)?.alpha3;
    return alpha3 !== undefined && countryLang[alpha3] === 'fr';
  };
  const check = (name: string) => {
    const fixed = frenchElisionFault(name);
    if (fixed) problems.add(`"${name}" should read "${fixed}"`);
  };
  for (let p = 0; p < w.placeCount; p++) if (french(w.placeCountry[p])) check(w.placeName(p));
  for (let e = 0; e < w.edgeCount; e++) if (french(w.edgeCountry[e])) check(w.roadName(e));
  return [...problems];
}

/** The standard articulated truck: 40 t, 4.00 m high, 2.55 m wide, 16.5 m long, 5 axles. */
export function standardTruck(): TruckOptions {
  const o = new TruckOptions();
  const s = o.truckSpecifications;
  s.grossWeightInKilograms = 40_000;
  s.heightInCentimeters = 400;
  s.widthInCentimeters = 255;
  s.lengthInCentimeters = 1650;
  s.axleCount = 5;
  return o;
}

export interface NetworkFigures {
  pairs: number;
  /** Car route length over the straight line. */
  detourP90: number;
  detourWorst: number;
  detourWorstPair: string;
  /** Standard truck's route length over the car's. */
  truckP90: number;
  truckWorst: number;
  truckWorstPair: string;
  /** Car average speed, km/h. */
  speedMedian: number;
  speedP10: number;
}

/** What the main network must give between the country's big towns. */
export const NETWORK_TARGETS = {
  detourP90: 1.45,
  detourWorst: 1.8,
  truckP90: 1.05,
  truckWorst: 1.3,
  speedMedian: 90,
  speedP10: 75,
};

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/**
 * Car and standard-truck routes between every pair of towns of the two biggest classes of one
 * country lying 100–600 km apart (both directions).
 */
export function networkFigures(w: World, alpha3 = 'fra'): NetworkFigures {
  const numeric = countryOfAlpha3(alpha3)?.numeric;
  const towns: number[] = [];
  for (let p = 0; p < w.placeCount; p++) {
    if (
      w.kindOfPlace(p) === PlaceKind.town &&
      w.placeClass[p] <= 2 &&
      w.placeCountry[p] === numeric
    )
      towns.push(p);
  }
  const car = new Router(w, vehicleProfile(new CarOptions(), false));
  const truck = new Router(w, vehicleProfile(standardTruck(), true));
  const route = (r: Router, a: number, b: number) => {
    const from = r.snap(w.placeLat[a], w.placeLon[a]);
    const to = r.snap(w.placeLat[b], w.placeLon[b]);
    const leg = from && to ? r.searchLeg(from, to) : null;
    if (!leg) return null;
    let length = 0;
    let time = 0;
    for (const s of legStretches(r, leg)) {
      length += s.length;
      time += s.time;
    }
    return { length, time };
  };
  const detours: number[] = [];
  const truckRatios: number[] = [];
  const speeds: number[] = [];
  let detourWorst = 0;
  let detourWorstPair = '';
  let truckWorst = 0;
  let truckWorstPair = '';
  for (const a of towns) {
    for (const b of towns) {
      if (a === b) continue;
      const line = haversine(w.placeLat[a], w.placeLon[a], w.placeLat[b], w.placeLon[b]);
      if (line < 100_000 || line > 600_000) continue;
      const pair = `${w.placeName(a)} → ${w.placeName(b)}`;
      const c = route(car, a, b);
      const t = route(truck, a, b);
      // An unreachable pair counts as the worst possible.
      const detour = c ? c.length / line : Infinity;
      const ratio = c && t ? t.length / c.length : Infinity;
      detours.push(detour);
      truckRatios.push(ratio);
      speeds.push(c ? (c.length / c.time) * 3.6 : 0);
      if (detour > detourWorst) [detourWorst, detourWorstPair] = [detour, pair];
      if (ratio > truckWorst) [truckWorst, truckWorstPair] = [ratio, pair];
    }
  }
  return {
    pairs: detours.length,
    detourP90: quantile(detours, 0.9),
    detourWorst,
    detourWorstPair,
    truckP90: quantile(truckRatios, 0.9),
    truckWorst,
    truckWorstPair,
    speedMedian: quantile(speeds, 0.5),
    speedP10: quantile(speeds, 0.1),
  };
}

/** The figures beyond their targets, as problems. */
export function networkProblems(f: NetworkFigures): string[] {
  const t = NETWORK_TARGETS;
  const problems: string[] = [];
  if (!f.pairs) problems.push('no town pairs to measure the main network on');
  if (!(f.detourP90 <= t.detourP90))
    problems.push(`car route / straight line p90 ${f.detourP90.toFixed(2)} > ${t.detourP90}`);
  if (!(f.detourWorst <= t.detourWorst))
    problems.push(
      `car route / straight line worst ${f.detourWorst.toFixed(2)} > ${t.detourWorst} (${f.detourWorstPair})`,
    );
  if (!(f.truckP90 <= t.truckP90))
    problems.push(`truck / car length p90 ${f.truckP90.toFixed(2)} > ${t.truckP90}`);
  if (!(f.truckWorst <= t.truckWorst))
    problems.push(
      `truck / car length worst ${f.truckWorst.toFixed(2)} > ${t.truckWorst} (${f.truckWorstPair})`,
    );
  if (!(f.speedMedian >= t.speedMedian))
    problems.push(`car speed median ${f.speedMedian.toFixed(0)} km/h < ${t.speedMedian}`);
  if (!(f.speedP10 >= t.speedP10))
    problems.push(`car speed p10 ${f.speedP10.toFixed(0)} km/h < ${t.speedP10}`);
  return problems;
}

export function formatNetworkFigures(f: NetworkFigures): string {
  const t = NETWORK_TARGETS;
  return [
    `main network over ${f.pairs} town pairs:`,
    `car/line p90 ${f.detourP90.toFixed(2)} (≤ ${t.detourP90}), worst ${f.detourWorst.toFixed(2)} (≤ ${t.detourWorst}, ${f.detourWorstPair});`,
    `truck/car p90 ${f.truckP90.toFixed(2)} (≤ ${t.truckP90}), worst ${f.truckWorst.toFixed(2)} (≤ ${t.truckWorst}, ${f.truckWorstPair});`,
    `car km/h median ${f.speedMedian.toFixed(0)} (≥ ${t.speedMedian}), p10 ${f.speedP10.toFixed(0)} (≥ ${t.speedP10})`,
  ].join(' ');
}

export function checkGenerated(
  files: Map<string, GeneratedFile>,
  world: World,
  network = networkFigures(world),
): string[] {
  const detours = checkDetours(world, DETAILED_CENTRE[0], DETAILED_CENTRE[1], 3000);
  return [
    ...checkReachability(world),
    ...detours.problems,
    ...checkFiles(files),
    ...checkFrenchNames(world),
    ...networkProblems(network),
  ];
}

// Generates the map world under public/map_sdk/: world.json, its binary twin world.bin (what the
// app reads), catalog.json and one package per country region. Deterministic: one seed, a
// seeded PRNG, fixed orders, no clock, no network.
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WorldBuilder, type EdgeAttrs } from '../../src/platform/map_sdk/dataset/builder';
import {
  CATALOG_FORMAT,
  decodeWorld,
  encodePackage,
  encodeWorld,
  FORMAT_VERSION,
  type CatalogFile,
  type CatalogRegion,
} from '../../src/platform/map_sdk/dataset/format';
import { encodeWorldBinary } from '../../src/platform/map_sdk/dataset/binary_format';
import { extractRegion } from '../../src/platform/map_sdk/dataset/offline_world';
import {
  bearing,
  countryOfAlpha3,
  EdgeFlag,
  haversine,
  IncidentKind,
  PlaceKind,
  RoadClass,
  World,
  worldCountries,
  type LatLon,
  type WorldRegion,
} from '../../src/platform/map_sdk/dataset/world';
import { hazardousMaterialBit, HazardousMaterial } from '../../src/platform/map_sdk/core/enums';
import { checkGenerated, formatNetworkFigures, networkFigures, type GeneratedFile } from './check';
import { addStreet, offset, q5, Rng, type Town } from './context';
import { buildDetailedTown, DETAILED_TOWN } from './detailed_town';
import {
  countryLang,
  countryLimits,
  currencyOf,
  directionWord,
  frenchElision,
  districtNames,
  poiTemplates,
  ringName,
  roadPrefixes,
  sideNames,
  streetNames,
  tolledCountries,
} from './names';

/**
 * One Rng built from this seed feeds the grid towns, links, motorways and traffic in turn. Adding,
 * removing or reordering a single draw therefore shifts the random values that follow it, and much
 * of the generated world with them.
 */
export const SEED = 20261221;
export const DATA_VERSION = 1;
export const CATALOG_VERSION = 1;

const here = dirname(fileURLToPath(import.meta.url));

export function readTowns(): Omit<Town, 'place' | 'entries'>[] {
  // The header row is dropped, so `index` below counts data rows from 0. It must stay equal to the
  // town's position in the array, because the link code looks towns up as towns[index].
  const lines = readFileSync(join(here, 'towns.csv'), 'utf8').trim().split('\n').slice(1);
  return lines.map((line, index) => {
    // This is a plain split with no quoting, so a comma inside a name would shift the columns
    // after it.
    const [name, fr, en, alpha3, lat, lon, cls, postal] = line.split(',');
    const country = countryOfAlpha3(alpha3);
    if (!country) throw new Error(`towns.csv: unknown country ${alpha3}`);
    return {
      index,
      name,
      fr,
      en,
      alpha3,
      country: country.numeric,
      lat: Number(lat),
      lon: Number(lon),
      cls: Number(cls),
      postal,
      lang: countryLang[alpha3],
    };
  });
}

/**
 * Mutable state passed through the build passes. The counters and the flag depend on the order in
 * which roads are built, so swapping passes renumbers roads and exits.
 */
interface Ctx {
  b: WorldBuilder;
  rng: Rng;
  towns: Town[];
  /**
   * Last number handed out, keyed by country and road kind, as in "fra:0".
   */
  numbers: Map<string, number>;
  /**
   * Last exit number used per country; motorways in one country share the count.
   */
  exits: Map<string, number>;
  /**
   * Set once a motorway touching Germany has been built, so that only the first one gets the
   * stretch without a speed limit.
   */
  noLimitDone: boolean;
  /** Town index → ends of a motorway already laid through the town (the detailed town). */
  motorwayEnds: Map<number, number[]>;
}

/** Typical speed from a limit (km/h). */
function typical(limit: number, cls: RoadClass): number {
  // A limit of 0 means no limit and a negative one falls back to 20. Otherwise a share of the
  // limit is taken: a motorway at 130 gives 117, a street at 50 gives 38 and one at 30 gives 21.
  if (limit === 0) return 140;
  if (limit < 0) return 20;
  const f = cls === RoadClass.motorway ? 0.9 : limit <= 30 ? 0.7 : limit <= 50 ? 0.75 : 0.85;
  return Math.round(limit * f);
}

/**
 * Returns a function that maps a point to a district name. The point is turned into metres east
 * (x) and north (y) of the centre. A central square takes names[0], and the rest is split along
 * the diagonals into north, east, south and west, names[1] to names[4]. For a half width of 825 m
 * the central square reaches about 371 m each way.
 */
function districtOf(town: Town, half: number) {
  const names = districtNames[town.lang];
  return ([lat, lon]: LatLon) => {
    const y = (lat - town.lat) * 111_195;
    const x = (lon - town.lon) * 111_195 * Math.cos((town.lat * Math.PI) / 180);
    if (Math.max(Math.abs(x), Math.abs(y)) < half * 0.45) return names[0];
    // Points exactly on a diagonal go to north or south, because of the >=.
    if (Math.abs(y) >= Math.abs(x)) return y > 0 ? names[1] : names[3];
    return x > 0 ? names[2] : names[4];
  };
}

// ---- town grids ------------------------------------------------------------------------------

function buildGridTown(ctx: Ctx, town: Town): void {
  const { b, rng } = ctx;
  // Both tables are indexed by town class 1 to 4, and slot 0 is only padding. Class 1 gives 6 × 6
  // nodes 330 m apart, so half = 2.5 × 330 = 825 m; class 4 gives 3 × 3 nodes 250 m apart, so half
  // = 250 m.
  const n = [0, 6, 5, 4, 3][town.cls];
  const s = [0, 330, 300, 275, 250][town.cls];
  const half = ((n - 1) / 2) * s;
  const limits = countryLimits[town.alpha3];
  // With an even n there is no central line, so the main axis lies half a step off centre: for n =
  // 6, index 3 sits at 165 m.
  const mid = Math.floor(n / 2);
  const at = (x: number, y: number) => q5(offset(town.lat, town.lon, x, y));
  const grid: number[][] = [];
  for (let i = 0; i < n; i++) {
    grid.push([]);
    for (let j = 0; j < n; j++) {
      // Rows run from north to south and columns from west to east, so grid[0] is the northern
      // edge. The entries and their ring spokes rely on this.
      const [lat, lon] = at(-half + j * s, half - i * s);
      grid[i].push(b.addNode(lat, lon));
    }
  }
  const names = rng.shuffle(streetNames[town.lang]);
  const district = districtOf(town, half);
  const main = (k: number) => k === mid;
  // Adds row or column k as one street of n - 1 edges. Each edge is recorded with its starting
  // node so that addStreet can follow the street in order.
  const line = (k: number, horizontal: boolean, name: string) => {
    const edges: { edge: number; from: number }[] = [];
    for (let t = 0; t + 1 < n; t++) {
      const [u, v] = horizontal ? [grid[k][t], grid[k][t + 1]] : [grid[t][k], grid[t + 1][k]];
      // The two middle lines are the town's main axes: they get the tertiary class and the urban
      // limit, limits[4], while the others are residential with limits[5].
      const limit = main(k) ? limits[4] : limits[5];
      const cls = main(k) ? RoadClass.tertiary : RoadClass.residential;
      edges.push({
        edge: b.addEdge(u, v, {
          cls,
          limit,
          speed: typical(limit, cls),
          flags: EdgeFlag.urban,
          name,
          country: town.country,
        }),
        from: u,
      });
    }
    addStreet(b, { name, edges, town, district });
  };
  // Rows take the first n shuffled names and columns the next n. The modulo reuses names when a
  // language has fewer than 2n of them.
  for (let i = 0; i < n; i++) line(i, true, names[i % names.length]);
  for (let j = 0; j < n; j++) line(j, false, names[(n + j) % names.length]);

  // Entries: the ends of the main axes (N, E, S, W).
  const ends = [grid[0][mid], grid[mid][n - 1], grid[n - 1][mid], grid[mid][0]];
  // Class 1 towns get a ring road of eight nodes 800 m outside the grid, at a radius of 1625 m.
  if (town.cls === 1) {
    const r = half + 800;
    const ring: number[] = [];
    for (let k = 0; k < 8; k++) {
      // Sine goes to x and cosine to y, so angles run clockwise from north and ring[0], ring[2],
      // ring[4] and ring[6] lie north, east, south and west.
      const a = (k * Math.PI) / 4;
      const [lat, lon] = at(r * Math.sin(a), r * Math.cos(a));
      ring.push(b.addNode(lat, lon));
    }
    const rn = ringName[town.lang];
    for (let k = 0; k < 8; k++) {
      const a1 = (k * Math.PI) / 4;
      // Three intermediate points 11.25° apart round off each 45° arc, which would otherwise be a
      // straight chord.
      const via: LatLon[] = [1, 2, 3].map((t) => {
        const a = a1 + (t * Math.PI) / 16;
        return at(r * Math.sin(a), r * Math.cos(a));
      });
      b.addEdge(
        ring[k],
        ring[(k + 1) % 8],
        {
          cls: RoadClass.trunk,
          limit: 70,
          speed: typical(70, RoadClass.trunk),
          name: rn,
          country: town.country,
        },
        via,
      );
    }
    // `ends` is ordered N, E, S, W, so ends[k] pairs with ring[k * 2]. Changing either order would
    // send the spokes across the town.
    ends.forEach((end, k) =>
      b.addEdge(end, ring[k * 2], {
        cls: RoadClass.primary,
        limit: limits[4],
        speed: typical(limits[4], RoadClass.primary),
        flags: EdgeFlag.urban,
        country: town.country,
      }),
    );
    // Roads from other towns then attach to the ring instead of the inner grid.
    town.entries = ring;
  } else {
    town.entries = ends;
  }

  // POIs on the outer streets, spread over the six categories.
  const count = [0, 8, 6, 5, 3][town.cls];
  // The starting category is random and the categories then follow in a cycle, so a town with six
  // or more POIs covers all six. The seventh and eighth repeat a category and use its second
  // template, which keeps their names from being built on the same one.
  const first = rng.int(0, 5);
  const sides = sideNames[town.lang];
  for (let k = 0; k < count; k++) {
    const cat = (first + k) % 6;
    const side = k % 4;
    // The POI stands 60 m outside the grid on its side. The coordinate left at 0 here is replaced
    // by the jitter, which slides the POI along that side within 80% of the half width.
    const [ox, oy] = [
      [0, half + 60],
      [half + 60, 0],
      [0, -half - 60],
      [-half - 60, 0],
    ][side];
    const jitter = rng.range(-0.8, 0.8) * half;
    const [lat, lon] = at(ox === 0 ? jitter : ox, oy === 0 ? jitter : oy);
    const template = poiTemplates[town.lang][cat][k < 6 ? 0 : 1];
    const name = template.replace('{town}', town.name).replace('{side}', sides[side]);
    // town.place must already be set here, which is why buildWorldData adds the town places before
    // any grid is built.
    b.addPlace({
      kind: PlaceKind.poi,
      category: cat,
      name: town.lang === 'fr' ? frenchElision(name) : name,
      postalCode: town.postal,
      city: town.name,
      district: district([lat, lon]),
      country: town.country,
      lat,
      lon,
      town: town.place,
    });
  }
  // The drawn town area reaches 150 m past the grid, enough to take in the POIs at 60 m; a ring
  // road at 800 m stays outside it.
  const m = half + 150;
  b.deco.town.push([at(-m, -m), at(m, -m), at(m, m), at(-m, m)]);
}

// ---- links -----------------------------------------------------------------------------------

interface Feature {
  /**
   * Start of the feature as a fraction of the road, from 0 to 1.
   */
  at: number;
  /**
   * Length in metres; buildRoad divides it by the straight-line length of the road to get a
   * fraction.
   */
  length: number;
  /**
   * Attributes laid over the ordinary ones on the edges inside the feature.
   */
  attrs: Partial<EdgeAttrs>;
}

function chooseEntry(b: WorldBuilder, town: Town, toward: Town): number {
  return entryToward(b, town, bearing(town.lat, town.lon, toward.lat, toward.lon));
}

/** The town's entry whose bearing from the centre is closest to `target` (degrees). */
function entryToward(b: WorldBuilder, town: Town, target: number): number {
  // The town must already have entries, so its streets have to be built before any road is led to
  // it.
  let best = town.entries[0];
  let bestDiff = Infinity;
  for (const e of town.entries) {
    const nb = bearing(town.lat, town.lon, b.nodes[e].lat, b.nodes[e].lon);
    // Smallest angle between two bearings, across north as well: 350 against 10 gives (340 + 540)
    // % 360 - 180 = -20, so 20. The 540 keeps the left side of the remainder positive, also for
    // targets a little above 360, which callers produce by adding to a bearing.
    const diff = Math.abs(((nb - target + 540) % 360) - 180);
    // The margin makes near ties go to the earlier entry, so rounding noise cannot change the
    // choice.
    if (diff < bestDiff - 1e-9) {
      bestDiff = diff;
      best = e;
    }
  }
  return best;
}

function nextNumber(ctx: Ctx, alpha3: string, kind: 0 | 1 | 2): string {
  // Each country counts separately for motorways (0), trunk roads (1) and primary roads (2). The
  // first numbers are the prefix followed by 11, 101 and 301. A number skipped because a corridor
  // owns it stays used up, so the loop moves on.
  const key = `${alpha3}:${kind}`;
  for (;;) {
    const n = (ctx.numbers.get(key) ?? 0) + 1;
    ctx.numbers.set(key, n);
    const number = `${roadPrefixes[alpha3][kind]}${[10, 100, 300][kind] + n}`;
    // The corridors' numbers are theirs alone.
    if (!CORRIDORS.some((c) => c.number === number)) return number;
  }
}

/**
 * A road from node u to node v: vertices every ~1 km with a smooth wiggle, split into edges
 * where the country changes, at urban stretches and at features (bridges, tunnels, bans).
 */
function buildRoad(
  ctx: Ctx,
  u: number,
  v: number,
  from: Town,
  to: Town,
  cls: RoadClass,
  number: string,
  opts: {
    /**
     * Whether to insert 1.5 km stretches with urban limits along the way.
     */
    urbanStretches: boolean;
    features: Feature[];
    /**
     * Upper bound of the sideways swing as a share of the straight-line length: 0.03 on a 50 km
     * road allows at most 1.5 km.
     */
    wiggle: number;
    /**
     * Toll id from addToll; leave it undefined for a road without a toll.
     */
    toll?: number;
    /** Overrides the country's motorway limit. */
    limit?: number;
  },
): number[] {
  const { b, rng } = ctx;
  const P: LatLon = [b.nodes[u].lat, b.nodes[u].lon];
  const Q: LatLon = [b.nodes[v].lat, b.nodes[v].lon];
  const L = haversine(P[0], P[1], Q[0], Q[1]);
  const amp = rng.range(0.01, 1) * opts.wiggle * L;
  const k = rng.int(1, 3);
  const phase = rng.range(0, Math.PI * 2);
  // Metres per degree of longitude at the start's latitude. It is used both to build the normal
  // and to convert the offset back, so the two conversions must agree.
  const kx = 111_195 * Math.cos((P[0] * Math.PI) / 180);
  const [dx, dy] = [(Q[1] - P[1]) * kx, (Q[0] - P[0]) * 111_195];
  // Falls back to 1 when both nodes coincide, which avoids dividing by zero.
  const len = Math.hypot(dx, dy) || 1;
  // Unit vector at right angles to the straight line, pointing to its left; the wiggle moves
  // points along it.
  const [nx, ny] = [-dy / len, dx / len];
  const point = (t: number): LatLon => {
    // The squared sine of πt is zero at both ends and flat there, so the road meets its end nodes
    // without a sideways jump whatever the phase is.
    const w =
      amp * Math.sin(Math.PI * t) * Math.sin(k * Math.PI * t + phase) * Math.sin(Math.PI * t);
    return q5([
      P[0] + (Q[0] - P[0]) * t + (ny * w) / 111_195,
      P[1] + (Q[1] - P[1]) * t + (nx * w) / kx,
    ]);
  };
  // Cut points (fractions of the length) and what lies between them.
  const cuts = new Set<number>([0, 1]);
  // A border is placed at the middle of the road; -1 means that both towns are in the same
  // country.
  const countrySwitch = from.country !== to.country ? 0.5 : -1;
  if (countrySwitch > 0) cuts.add(0.5);
  const urban: [number, number][] = [];
  if (opts.urbanStretches && L > 20_000) {
    // Urban stretches start 15 to 25 km from the road's start and then 15 to 25 km after one
    // another. None starts in the last 6 km.
    for (let d = rng.range(15_000, 25_000); d < L - 6000; d += rng.range(15_000, 25_000)) {
      const a = d / L;
      const z = Math.min(1, (d + 1500) / L);
      // A stretch that would straddle the border is dropped, though its random draw has been
      // spent.
      if (countrySwitch > 0 && a < 0.5 && z > 0.5) continue;
      urban.push([a, z]);
      cuts.add(a).add(z);
    }
  }
  // The end is capped at 0.999 so that a feature cannot run past the final node.
  for (const f of opts.features) {
    cuts.add(f.at).add(Math.min(0.999, f.at + f.length / L));
  }
  // A motorway's approaches are edges of their own, so that a city's traffic jams them and not
  // the whole stretch.
  if (cls === RoadClass.motorway && L > 20_000) cuts.add(6000 / L).add(1 - 6000 / L);
  // Number of roughly 1 km steps: a road of 12.4 km gets 12 steps and so 11 inner sample points.
  const count = Math.max(1, Math.round(L / 1000));
  // Sample points and cuts share one set, so a fraction present in both is visited once and still
  // counts as a cut.
  const ts = new Set(cuts);
  for (let i = 1; i < count; i++) ts.add(i / count);
  const sorted = [...ts].sort((a, c) => a - c);
  const edges: number[] = [];
  let startNode = u;
  let via: LatLon[] = [];
  let startT = 0;
  for (let i = 1; i < sorted.length; i++) {
    // Walks the fractions in order. An ordinary sample only bends the current edge, while a cut
    // closes that edge and starts the next.
    const t = sorted[i];
    if (!cuts.has(t)) {
      via.push(point(t));
      continue;
    }
    // The last cut ends on the existing node v; a new node there would leave the road unconnected
    // to its destination.
    const endNode = t === 1 ? v : b.addNode(...point(t));
    // The edge's middle decides its country, urban status and feature. Comparing the ends would be
    // ambiguous, since they lie exactly on the cuts.
    const midT = (startT + t) / 2;
    const town = midT < 0.5 || countrySwitch < 0 ? from : to;
    // Slots as used here: 0 motorway, 1 trucks on motorways, 2 trunk, 3 other roads, 4 urban.
    const limits = countryLimits[town.alpha3];
    const isUrban = urban.some(([a, z]) => midT > a && midT < z);
    let limit =
      cls === RoadClass.motorway
        ? (opts.limit ?? limits[0])
        : cls === RoadClass.trunk
          ? limits[2]
          : limits[3];
    if (isUrban) limit = limits[4];
    // A feature split by another cut, such as a border, keeps its attributes on each piece,
    // because each piece's middle is still inside it.
    const feature = opts.features.find((f) => midT > f.at && midT < f.at + f.length / L);
    // Trucks get a limit of their own only where the general one is higher or absent: a primary
    // road at 90 gets 80 for trucks, one at 50 gets -1.
    const truckCap = cls === RoadClass.motorway ? limits[1] : 80;
    const attrs: Partial<EdgeAttrs> = {
      cls,
      limit,
      speed: typical(limit, cls),
      flags: isUrban ? EdgeFlag.urban : 0,
      number,
      direction: directionWord(from.lang, bearing(P[0], P[1], Q[0], Q[1])),
      country: town.country,
      truckLimit: limit > truckCap || limit === 0 ? truckCap : -1,
      ...(feature?.attrs ?? {}),
    };
    // Spreading the feature's attributes replaced the flags, so the urban bit is put back: a
    // bridge in an urban stretch carries both.
    if (feature?.attrs.flags) attrs.flags = (isUrban ? EdgeFlag.urban : 0) | feature.attrs.flags;
    // noLimitDone is set only after the whole road is built, so all the German edges of that first
    // motorway lose their limit. The truck limit worked out above is kept.
    if (cls === RoadClass.motorway && town.alpha3 === 'deu' && !ctx.noLimitDone) {
      attrs.limit = 0;
      attrs.speed = typical(0, cls);
    }
    // Only edges on the tolled country's side are charged, so a road across a border can be tolled
    // on one half. The test is against undefined, so a toll id of 0 would still count.
    if (opts.toll !== undefined && tolledCountries.has(town.alpha3)) {
      // Distance along the straight line, not along the wiggle. A 10 km edge costs 90 for a car
      // and 270 for a truck.
      const km = (t - startT) * (L / 1000);
      attrs.flags = (attrs.flags ?? 0) | EdgeFlag.toll;
      attrs.toll = opts.toll;
      attrs.tollCar = Math.round(km * 9);
      attrs.tollTruck = Math.round(km * 27);
    }
    edges.push(b.addEdge(startNode, endNode, attrs, via));
    startNode = endNode;
    startT = t;
    // A new array is started instead of emptying the old one, which was just handed to the
    // builder.
    via = [];
  }
  if (cls === RoadClass.motorway && (from.alpha3 === 'deu' || to.alpha3 === 'deu')) {
    ctx.noLimitDone = true;
  }
  return edges;
}

/**
 * Picks which towns get a direct road: each town's three nearest neighbours within 150 km, plus a
 * spanning tree. Pairs are stored with the lower index first, so one proposed from both sides or
 * by both methods is kept once.
 */
function linkPairs(towns: Town[]): [number, number][] {
  const pairs = new Map<string, [number, number]>();
  const add = (i: number, j: number) => {
    const [a, c] = i < j ? [i, j] : [j, i];
    pairs.set(`${a}-${c}`, [a, c]);
  };
  const dist = (a: Town, c: Town) => haversine(a.lat, a.lon, c.lat, c.lon);
  // Canada is handled on its own, so no road is planned between it and the other countries.
  const groups = [towns.filter((t) => t.alpha3 !== 'can'), towns.filter((t) => t.alpha3 === 'can')];
  for (const group of groups) {
    for (const t of group) {
      // A town may end up with more than three roads, since others can choose it too. Equal
      // distances are settled by index to keep the output stable.
      group
        .filter((o) => o !== t && dist(t, o) <= 150_000)
        .sort((x, y) => dist(t, x) - dist(t, y) || x.index - y.index)
        .slice(0, 3)
        .forEach((o) => add(t.index, o.index));
    }
    // Minimum spanning tree (Kruskal) so every town is reachable.
    const all: [number, number, number][] = [];
    // The tree considers every pair in the group whatever the distance, so a town with no
    // neighbour within 150 km is still connected.
    for (let i = 0; i < group.length; i++) {
      for (let j = i + 1; j < group.length; j++) {
        all.push([dist(group[i], group[j]), group[i].index, group[j].index]);
      }
    }
    all.sort((x, y) => x[0] - y[0] || x[1] - y[1] || x[2] - y[2]);
    // Union-find: a town that is its own parent is the root of its connected part. Two towns with
    // the same root are already joined by earlier tree edges, so a road between them is not needed
    // for reachability.
    const parent = new Map(group.map((t) => [t.index, t.index]));
    const root = (x: number): number => (parent.get(x) === x ? x : root(parent.get(x)!));
    for (const [, i, j] of all) {
      const [ri, rj] = [root(i), root(j)];
      if (ri === rj) continue;
      parent.set(ri, rj);
      add(i, j);
    }
  }
  // Sorted by index, because this order decides road numbers and the sequence of random draws.
  return [...pairs.values()].sort((x, y) => x[0] - y[0] || x[1] - y[1]);
}

/**
 * Restrictions that buildLinks hands out in rotation. Some entries draw random values and others
 * don't, so reordering them also changes the draws that follow.
 */
const FEATURES: ((rng: Rng, name: string) => Feature)[] = [
  (rng) => ({
    at: 0.4,
    length: 120,
    attrs: { flags: EdgeFlag.bridge, maxHeight: rng.pick([350, 380, 400]) },
  }),
  (rng) => ({
    at: 0.4,
    length: 200,
    attrs: { flags: EdgeFlag.bridge, maxWeight: rng.pick([7500, 12000, 19000]) },
  }),
  (rng, name) => ({
    at: 0.45,
    length: rng.range(600, 1800),
    attrs: {
      flags: EdgeFlag.tunnel,
      tunnel: rng.int(1, 4),
      name: frenchElision(`Tunnel de ${name}`),
    },
  }),
  () => ({
    at: 0.35,
    length: 3000,
    attrs: {
      hazmat:
        hazardousMaterialBit(HazardousMaterial.harmfulToWater) |
        hazardousMaterialBit(HazardousMaterial.explosive),
    },
  }),
  () => ({
    at: 0.4,
    length: 150,
    attrs: { flags: EdgeFlag.bridge, maxAxleLoad: 10000, maxWidth: 300 },
  }),
];

export interface Corridor {
  readonly number: string;
  /**
   * Names must match the `name` column of towns.csv exactly, and their order is the order of
   * travel.
   */
  readonly towns: readonly string[];
  /** A motorway free of tolls even in a tolled country. */
  readonly free?: boolean;
  /** Speed limit below the country's motorway limit (a dual carriageway at 110). */
  readonly limit?: number;
}

/**
 * Motorways along the main corridors, as chains of towns: the class rule alone leaves them out
 * where the towns between two cities are small. Each chain is one road number (a number may run
 * on in a second chain, tolled or not), with a junction at every town on it and one toll per
 * stretch between towns.
 */
export const CORRIDORS: readonly Corridor[] = [
  { number: 'A1', towns: ['Paris', 'Arras', 'Lille'] },
  {
    number: 'A6',
    towns: ['Paris', 'Auxerre', 'Beaune', 'Chalon-sur-Saône', 'Mâcon', DETAILED_TOWN, 'Lyon'],
  },
  {
    number: 'A7',
    towns: ['Lyon', 'Vienne', 'Valence', 'Montélimar', 'Avignon', 'Marseille'],
  },
  // Paris–Dijon, joining the A6 at Beaune: the motorway alternative to the A6's northern half.
  { number: 'A5', towns: ['Paris', 'Troyes', 'Dijon'] },
  { number: 'A31', towns: ['Dijon', 'Beaune'] },
  { number: 'A31', towns: ['Dijon', 'Nancy'] },
  { number: 'A31', towns: ['Nancy', 'Metz', 'Luxembourg'], free: true },
  { number: 'A4', towns: ['Paris', 'Reims', 'Metz', 'Strasbourg'] },
  { number: 'A10', towns: ['Paris', 'Orléans', 'Tours', 'Poitiers', 'Niort', 'Bordeaux'] },
  { number: 'A11', towns: ['Paris', 'Chartres', 'Le Mans', 'Angers', 'Nantes'] },
  { number: 'A13', towns: ['Paris', 'Rouen', 'Caen'] },
  { number: 'A29', towns: ['Le Havre', 'Rouen', 'Amiens', 'Saint-Quentin'] },
  { number: 'A16', towns: ['Paris', 'Beauvais', 'Amiens', 'Calais', 'Dunkerque'] },
  { number: 'A25', towns: ['Dunkerque', 'Lille'], free: true },
  { number: 'A26', towns: ['Calais', 'Arras', 'Saint-Quentin', 'Reims', 'Troyes'] },
  { number: 'A2', towns: ['Arras', 'Valenciennes'] },
  { number: 'A20', towns: ['Orléans', 'Limoges', 'Brive-la-Gaillarde'], free: true },
  { number: 'A20', towns: ['Brive-la-Gaillarde', 'Montauban', 'Toulouse'] },
  { number: 'A62', towns: ['Bordeaux', 'Montauban'] },
  { number: 'A61', towns: ['Toulouse', 'Carcassonne', 'Narbonne'] },
  { number: 'A9', towns: ['Perpignan', 'Narbonne', 'Béziers', 'Montpellier', 'Nîmes', 'Avignon'] },
  { number: 'A54', towns: ['Nîmes', 'Arles', 'Aix-en-Provence'] },
  { number: 'A51', towns: ['Marseille', 'Aix-en-Provence', 'Gap'] },
  { number: 'A8', towns: ['Aix-en-Provence', 'Cannes', 'Nice'] },
  { number: 'A50', towns: ['Marseille', 'Toulon'] },
  { number: 'A57', towns: ['Toulon', 'Cannes'] },
  { number: 'A43', towns: ['Lyon', 'Chambéry'] },
  { number: 'A41', towns: ['Grenoble', 'Chambéry', 'Annecy', 'Genève'] },
  { number: 'A48', towns: ['Lyon', 'Grenoble'] },
  { number: 'A49', towns: ['Grenoble', 'Valence'] },
  { number: 'A42', towns: ['Lyon', 'Bourg-en-Bresse'] },
  { number: 'A40', towns: ['Mâcon', 'Bourg-en-Bresse', 'Genève'] },
  { number: 'A39', towns: ['Dijon', 'Bourg-en-Bresse'] },
  { number: 'A36', towns: ['Beaune', 'Besançon', 'Belfort', 'Mulhouse'] },
  {
    number: 'A35',
    towns: ['Karlsruhe', 'Strasbourg', 'Colmar', 'Mulhouse', 'Basel'],
    free: true,
  },
  { number: 'A47', towns: ['Lyon', 'Saint-Étienne'] },
  { number: 'A72', towns: ['Saint-Étienne', 'Clermont-Ferrand'] },
  { number: 'A89', towns: ['Lyon', 'Clermont-Ferrand', 'Brive-la-Gaillarde', 'Bordeaux'] },
  { number: 'A71', towns: ['Orléans', 'Bourges', 'Clermont-Ferrand'] },
  { number: 'A75', towns: ['Clermont-Ferrand', 'Béziers'], free: true },
  { number: 'A63', towns: ['Bordeaux', 'Bayonne'] },
  { number: 'A64', towns: ['Bayonne', 'Pau', 'Toulouse'] },
  { number: 'A84', towns: ['Caen', 'Rennes'], free: true },
  { number: 'A81', towns: ['Le Mans', 'Rennes'] },
  { number: 'A85', towns: ['Angers', 'Tours'] },
  { number: 'A83', towns: ['Nantes', 'Niort'] },
  { number: 'A28', towns: ['Rouen', 'Le Mans', 'Tours'] },
  // Brittany's and the west's dual carriageways: free, at 110.
  { number: 'N12', towns: ['Rennes', 'Brest'], free: true, limit: 110 },
  { number: 'N165', towns: ['Nantes', 'Vannes', 'Brest'], free: true, limit: 110 },
  { number: 'N137', towns: ['Rennes', 'Nantes'], free: true, limit: 110 },
  { number: 'N10', towns: ['Poitiers', 'Angoulême', 'Bordeaux'], free: true, limit: 110 },
  // The neighbours' links to the French network.
  { number: 'E19', towns: ['Valenciennes', 'Mons', 'Bruxelles'] },
  { number: 'E429', towns: ['Lille', 'Tournai', 'Bruxelles'] },
  { number: 'E40', towns: ['Bruxelles', 'Liège', 'Aachen', 'Köln'] },
  { number: 'E411', towns: ['Bruxelles', 'Namur', 'Arlon', 'Luxembourg'] },
  { number: 'A 5', towns: ['Karlsruhe', 'Offenburg', 'Freiburg im Breisgau', 'Basel'] },
  { number: 'E25', towns: ['Basel', 'Bern', 'Lausanne', 'Genève'] },
  { number: 'E25', towns: ['Genève', 'Aosta', 'Torino'] },
  { number: 'E70', towns: ['Torino', 'Alessandria', 'Genova'] },
  { number: 'AP-7', towns: ['Barcelona', 'Girona', 'Figueres', 'Perpignan'] },
  { number: 'AP-8', towns: ['Bayonne', 'Donostia-San Sebastián', 'Bilbao'] },
];

/**
 * Sorting the two names makes the key the same in both directions.
 */
const pairKey = (a: string, c: string) => (a < c ? `${a}|${c}` : `${c}|${a}`);

/** Town pairs joined by a corridor stretch: the class rule adds no second motorway there. */
const corridorPairs = new Set(
  CORRIDORS.flatMap(({ towns }) => towns.slice(1).map((t, k) => pairKey(towns[k], t))),
);

/** Longest way between towns, over the straight line, that the national roads leave. */
const NATIONAL_DETOUR = 1.3;

/**
 * National roads: town pairs (the smallest towns aside) whose way over the links and corridors
 * is more than NATIONAL_DETOUR times their distance, nearest first, each new road counting for
 * the next pairs (a greedy spanner), so that neighbours are joined about as directly as on a
 * real network.
 */
function nationalPairs(towns: Town[], links: [number, number][]): [number, number][] {
  const byName = new Map(towns.map((t) => [t.name, t.index]));
  // Town graph as neighbour lists with straight-line distances, indexed by town. It starts with
  // the links and corridors and grows as national roads are accepted.
  const adj = towns.map(() => [] as [number, number][]);
  const dist = (a: Town, c: Town) => haversine(a.lat, a.lon, c.lat, c.lon);
  const join = (i: number, j: number) => {
    const d = dist(towns[i], towns[j]);
    adj[i].push([j, d]);
    adj[j].push([i, d]);
  };
  links.forEach(([i, j]) => join(i, j));
  for (const c of CORRIDORS) {
    for (let k = 0; k + 1 < c.towns.length; k++)
      join(byName.get(c.towns[k])!, byName.get(c.towns[k + 1])!);
  }
  /** Shortest way from i to j over the town graph, given up beyond `limit`. */
  const way = (i: number, j: number, limit: number): number => {
    // Dijkstra's search. The open list is sorted farthest first, so pop() takes the nearest town,
    // and reaching j that way means its distance is final.
    const best = new Map([[i, 0]]);
    const open = [i];
    while (open.length) {
      open.sort((x, y) => best.get(y)! - best.get(x)!);
      const x = open.pop()!;
      const dx = best.get(x)!;
      if (x === j) return dx;
      for (const [y, d] of adj[x]) {
        const dy = dx + d;
        // Ways longer than the limit are never followed, which keeps the search local.
        if (dy <= limit && dy < (best.get(y) ?? Infinity)) {
          // A town already waiting is not pushed again; its better distance is picked up by the
          // next sort.
          if (!best.has(y)) open.push(y);
          best.set(y, dy);
        }
      }
    }
    return Infinity;
  };
  const candidates: [number, number, number][] = [];
  // Leaves out Canada and the class 4 towns.
  const eligible = towns.filter((t) => t.alpha3 !== 'can' && t.cls <= 3);
  for (const a of eligible) {
    for (const c of eligible) {
      const d = dist(a, c);
      // The index test takes each pair once and excludes a town paired with itself.
      if (a.index < c.index && d <= 200_000) candidates.push([d, a.index, c.index]);
    }
  }
  candidates.sort((x, y) => x[0] - y[0] || x[1] - y[1] || x[2] - y[2]);
  const added: [number, number][] = [];
  for (const [d, i, j] of candidates) {
    // For towns 100 km apart, an existing way of up to 130 km is good enough and no road is added.
    if (way(i, j, NATIONAL_DETOUR * d) <= NATIONAL_DETOUR * d) continue;
    // Joining at once lets this road serve later, longer pairs; collecting roads first and joining
    // afterwards would add many more.
    join(i, j);
    added.push([i, j]);
  }
  return added;
}

function buildLinks(ctx: Ctx): void {
  const { b, rng, towns } = ctx;
  const links = linkPairs(towns);
  const national = nationalPairs(towns, links);
  let featureIndex = 0;
  // National roads come after the ordinary links, so the position k alone tells them apart.
  const all = [...links, ...national];
  for (let k = 0; k < all.length; k++) {
    const [i, j] = all[k];
    const isNational = k >= links.length;
    const [A, B] = [towns[i], towns[j]];
    const L = haversine(A.lat, A.lon, B.lat, B.lon);
    // Two towns of class 1 or 2 are joined by a trunk road, any other pair by a primary road.
    const major = A.cls <= 2 && B.cls <= 2;
    const cls = major ? RoadClass.trunk : RoadClass.primary;
    const features: Feature[] = [];
    // Restrictions stay on the minor roads between small towns, off the through routes.
    const minor = A.cls >= 3 && B.cls >= 3 && !isNational;
    // At most 20 roads get a restriction. The random draw comes before the count is tested, so it
    // is still spent once the 20 are used up.
    if (minor && L > 25_000 && rng.next() < 0.3 && featureIndex < 20) {
      features.push(FEATURES[featureIndex % FEATURES.length](rng, B.name));
      featureIndex++;
    }
    const u = chooseEntry(b, A, B);
    const v = chooseEntry(b, B, A);
    // The number comes from the first town's country and stays the same across a border.
    buildRoad(ctx, u, v, A, B, cls, nextNumber(ctx, A.alpha3, major ? 1 : 2), {
      urbanStretches: true,
      features,
      wiggle: 0.03,
    });
    // Large towns more than 40 km apart also get a motorway beside the trunk road, unless a
    // corridor already joins them or the pair is a national road.
    if (major && L > 40_000 && !corridorPairs.has(pairKey(A.name, B.name)) && !isNational) {
      buildMotorway(ctx, A, B, u, v);
    }
  }
}

/**
 * Places the junction 25° clockwise of the direct line to the other town, so it does not sit on
 * that line.
 */
function interchange(ctx: Ctx, town: Town, toward: Town, entry: number, number: string): number {
  return interchangeAt(
    ctx,
    town,
    bearing(town.lat, town.lon, toward.lat, toward.lon) + 25,
    entry,
    number,
  );
}

/** A motorway node 2–4 km from the town at bearing `brg`, with a numbered ramp to `entry`. */
function interchangeAt(ctx: Ctx, town: Town, brg: number, entry: number, number: string): number {
  const { b } = ctx;
  // 2500 m from the centre, or 4300 m for class 1, which leaves room for the ring road at 1625 m.
  const d = 2500 + (town.cls === 1 ? 1800 : 0);
  const rad = (brg * Math.PI) / 180;
  const [lat, lon] = q5(offset(town.lat, town.lon, d * Math.sin(rad), d * Math.cos(rad)));
  const node = b.addNode(lat, lon);
  // Exits are numbered in the order they are built within a country, not by their position along a
  // motorway.
  const n = (ctx.exits.get(town.alpha3) ?? 0) + 1;
  ctx.exits.set(town.alpha3, n);
  const ramp = b.addEdge(node, entry, {
    cls: RoadClass.link,
    limit: 70,
    speed: typical(70, RoadClass.link),
    flags: EdgeFlag.link,
    country: town.country,
    number,
  });
  b.signs.set(ramp, { exit: String(n), towards: town.name });
  return node;
}

function buildMotorway(ctx: Ctx, A: Town, B: Town, ua: number, vb: number): void {
  // Drawn once, so that both ramps and the motorway itself carry the same number.
  const number = nextNumber(ctx, A.alpha3, 0);
  const ia = interchange(ctx, A, B, ua, number);
  const ib = interchange(ctx, B, A, vb, number);
  motorwayStretch(ctx, A, B, ia, ib, number);
}

/** The motorway between interchange nodes ia (near A) and ib (near B), tolled where due. */
function motorwayStretch(
  ctx: Ctx,
  A: Town,
  B: Town,
  ia: number,
  ib: number,
  number: string,
  corridor?: Corridor,
): void {
  // One tolled end is enough to create a toll, and buildRoad then charges only the edges in tolled
  // countries. The currency is A's if A's country is tolled, otherwise B's.
  const tolled =
    !corridor?.free && (tolledCountries.has(A.alpha3) || tolledCountries.has(B.alpha3));
  const toll = tolled
    ? ctx.b.addToll(
        `${number} ${A.name} – ${B.name}`,
        currencyOf[tolledCountries.has(A.alpha3) ? A.alpha3 : B.alpha3],
      )
    : undefined;
  buildRoad(ctx, ia, ib, A, B, RoadClass.motorway, number, {
    urbanStretches: false,
    features: [],
    wiggle: 0.015,
    toll,
    limit: corridor?.limit,
  });
}

function buildCorridors(ctx: Ctx): void {
  const { b, towns } = ctx;
  const byName = new Map(towns.map((t) => [t.name, t]));
  const dist = (n: number, t: Town) => haversine(b.nodes[n].lat, b.nodes[n].lon, t.lat, t.lon);
  // One junction per smaller town, shared by the corridors meeting there so that they join up;
  // a city with a ring road gets one interchange per corridor instead.
  const shared = new Map<number, number>();
  for (const corridor of CORRIDORS) {
    const chain = corridor.towns.map((name) => {
      const town = byName.get(name);
      // A misspelt town stops the run instead of silently shortening the corridor.
      if (!town) throw new Error(`corridor ${corridor.number}: unknown town ${name}`);
      return town;
    });
    // Returns a function of the neighbouring town, because the detailed town has several motorway
    // ends and the right one depends on the direction. For other towns the same node is returned
    // whatever the neighbour.
    const junction = (k: number): ((toward: Town) => number) => {
      const town = chain[k];
      const through = ctx.motorwayEnds.get(town.index);
      if (through) {
        // Takes the end nearest to the neighbour, keeping the earlier one on a near tie.
        return (toward) =>
          through.reduce((x, y) => (dist(y, toward) < dist(x, toward) - 1e-9 ? y : x));
      }
      let node = shared.get(town.index);
      if (node === undefined) {
        // At either end of the chain one of these is undefined, which selects the second bearing
        // below.
        const [prev, next] = [chain[k - 1], chain[k + 1]];
        // An end faces its neighbour; a town passed by gets its junction off the line from
        // the previous town to the next.
        const brg =
          prev && next
            ? bearing(prev.lat, prev.lon, next.lat, next.lon) + 90
            : bearing(town.lat, town.lon, (prev ?? next).lat, (prev ?? next).lon) + 25;
        node = interchangeAt(ctx, town, brg, entryToward(b, town, brg), corridor.number);
        // Class 1 towns are not stored, so the next corridor through them builds an interchange of
        // its own.
        if (town.cls > 1) shared.set(town.index, node);
      }
      const found = node;
      return () => found;
    };
    // Each junction is made once, before the stretches. Calling junction(k) inside the loop would
    // give a ring city one node for arriving and another for leaving, breaking the corridor in
    // two.
    const junctions = chain.map((_, k) => junction(k));
    for (let k = 0; k + 1 < chain.length; k++) {
      const [A, B] = [chain[k], chain[k + 1]];
      motorwayStretch(ctx, A, B, junctions[k](B), junctions[k + 1](A), corridor.number, corridor);
    }
  }
}

// ---- traffic ---------------------------------------------------------------------------------

function buildTraffic(ctx: Ctx, firstLinkEdge: number): void {
  const { b, rng, towns } = ctx;
  // Edges before firstLinkEdge belong to the towns' own streets and are left alone; the loops
  // cover links, motorways and ramps.
  const big = towns.filter((t) => t.cls === 1);
  for (let e = firstLinkEdge; e < b.edges.length; e++) {
    const edge = b.edges[e];
    const a = b.nodes[edge.a];
    // A jam value already set on the edge is kept.
    if (edge.jam >= 0) continue;
    // Only the edge's first node is measured, so an edge that merely ends near a large city is not
    // jammed by this rule.
    if (big.some((t) => haversine(t.lat, t.lon, a.lat, a.lon) < 7000)) {
      // Random value between 2 and 8, rounded to one decimal.
      edge.jam = Math.round(rng.range(2, 8) * 10) / 10;
    }
  }
  const kinds = [
    IncidentKind.roadworks,
    IncidentKind.closure,
    IncidentKind.accident,
    IncidentKind.congestion,
  ];
  // Incidents go on trunk and primary roads with at least two inner vertices, so there is a middle
  // vertex to place them on.
  const candidates: number[] = [];
  for (let e = firstLinkEdge; e < b.edges.length; e++) {
    const c = b.edges[e].cls;
    if ((c === RoadClass.trunk || c === RoadClass.primary) && b.edges[e].via.length >= 2)
      candidates.push(e);
  }
  for (let k = 0; k < 10; k++) {
    // Draws one edge from each tenth of the candidates, which spreads the incidents over the list:
    // with 200 candidates, k = 3 picks among 60 to 79. Kinds rotate, giving three roadworks, three
    // closures, two accidents and two congestions.
    const e = candidates[Math.floor(((k + rng.next()) / 10) * candidates.length)];
    const [lat, lon] = b.edges[e].via[Math.floor(b.edges[e].via.length / 2)];
    b.addIncident(lat, lon, kinds[k % kinds.length], e);
  }
}

// ---- regions, catalogue and packages ---------------------------------------------------------

function regions(): WorldRegion[] {
  // Two continents as groups without a country of their own. Ids 1 and 2 share one number space
  // with the countries' numeric codes added below, so the values must not clash.
  const r: WorldRegion[] = [
    { id: 1, parent: null, name: { fr: 'Europe', en: 'Europe' }, country: null },
    { id: 2, parent: null, name: { fr: 'Amérique du Nord', en: 'North America' }, country: null },
  ];
  for (const c of worldCountries) {
    r.push({
      id: c.numeric,
      parent: c.alpha3 === 'can' ? 2 : 1,
      name: { fr: c.fr, en: c.en },
      country: c.numeric,
    });
  }
  return r;
}

/**
 * Runs the passes in the order they depend on each other: town places, streets, links, corridors,
 * traffic. Links need the town entries, corridors need the detailed town's motorway ends, and
 * traffic needs all the roads.
 */
export function buildWorldData() {
  const b = new WorldBuilder(DATA_VERSION, SEED);
  const rng = new Rng(SEED);
  // The -1 and the empty list are placeholders until the town's place and streets are built.
  const towns: Town[] = readTowns().map((t) => ({ ...t, place: -1, entries: [] }));
  const ctx: Ctx = {
    b,
    rng,
    towns,
    numbers: new Map(),
    exits: new Map(),
    noLimitDone: false,
    motorwayEnds: new Map(),
  };
  b.regions = regions();
  for (const town of towns) {
    town.place = b.addPlace({
      kind: PlaceKind.town,
      name: town.name,
      nameFr: town.fr,
      nameEn: town.en,
      postalCode: town.postal,
      city: town.name,
      district: districtNames[town.lang][0],
      country: town.country,
      lat: town.lat,
      lon: town.lon,
      cls: town.cls,
    });
    // A town's place refers to itself as its town, just as a POI refers to the town it belongs to.
    b.places[town.place].town = town.place;
  }
  for (const town of towns) {
    if (town.name === DETAILED_TOWN) {
      ctx.motorwayEnds.set(town.index, buildDetailedTown(b, town).motorwayEnds);
    } else buildGridTown(ctx, town);
  }
  // Taken after the last town and before the first link, so it marks where the roads between towns
  // begin.
  const firstLinkEdge = b.edges.length;
  buildLinks(ctx);
  buildCorridors(ctx);
  buildTraffic(ctx, firstLinkEdge);
  return b.build();
}

export interface GeneratedFiles {
  /** Relative path under public/map_sdk/ → file text (world.bin: its bytes). */
  files: Map<string, GeneratedFile>;
  world: World;
}

/**
 * Hashes the text as UTF-8, the same encoding that writeFiles uses, so the digest matches the file
 * on disk.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Every output file, in memory. */
export function generateFiles(): GeneratedFiles {
  const data = buildWorldData();
  const worldText = JSON.stringify(encodeWorld(data));
  // world.bin and the packages come from the decoded file, so they hold exactly what world.json
  // holds.
  const world = new World(decodeWorld(JSON.parse(worldText)));
  const files = new Map<string, GeneratedFile>([
    ['world.json', worldText],
    ['world.bin', encodeWorldBinary(world.data)],
  ]);
  // Builds one country's package, adds it to `files` and returns its catalogue entry. Size and
  // digest come from the very string that is stored, so any change to the text must happen before
  // them.
  const leaf = (r: WorldRegion): CatalogRegion => {
    const text = JSON.stringify(encodePackage(extractRegion(world, r.country!), r.id));
    const file = `regions/${r.id}-v${CATALOG_VERSION}.json`;
    files.set(file, text);
    return {
      id: r.id,
      name: { ...r.name },
      package: {
        file,
        bytes: Buffer.byteLength(text),
        sha256: sha256(text),
        version: CATALOG_VERSION,
      },
    };
  };
  // Walks down from the regions without a parent. A region with a country becomes a package and
  // one without becomes a group with children, so this walk is also what fills `files` with
  // packages.
  const tree = (parent: number | null): CatalogRegion[] =>
    world.regions
      .filter((r) => r.parent === parent)
      .map((r) =>
        r.country !== null ? leaf(r) : { id: r.id, name: { ...r.name }, children: tree(r.id) },
      );
  const catalog: CatalogFile = {
    format: CATALOG_FORMAT,
    v: FORMAT_VERSION,
    catalogVersion: CATALOG_VERSION,
    regions: tree(null),
  };
  files.set('catalog.json', JSON.stringify(catalog));
  return { files, world };
}

export function writeFiles(files: Map<string, GeneratedFile>, outDir: string): void {
  // Created first so that the directory can be listed on a first run.
  mkdirSync(join(outDir, 'regions'), { recursive: true });
  for (const name of readdirSync(join(outDir, 'regions'))) {
    // Removes packages of earlier runs that are no longer produced, for example after
    // CATALOG_VERSION changes their file names. Only the regions directory is cleared this way.
    if (!files.has(`regions/${name}`)) rmSync(join(outDir, 'regions', name));
  }
  for (const [name, text] of files) writeFileSync(join(outDir, name), text);
}

export const OUT_DIR = join(here, '../../public/map_sdk');

// Runs only when the script is started directly, so importing this module writes nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { files, world } = generateFiles();
  // The files are written before the checks run, so a failed check leaves the new output in place
  // and is reported through exit status 1.
  writeFiles(files, OUT_DIR);
  const network = networkFigures(world);
  const problems = checkGenerated(files, world, network);
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  const size = (name: string) => {
    const body = files.get(name)!;
    return `${name} ${mb(Buffer.byteLength(body))} (gzip ${mb(gzipSync(body).length)})`;
  };
  // The 3 taken off are world.json, world.bin and catalog.json, which leaves the country packages.
  console.log(
    `map:data: ${world.nodeCount} nodes, ${world.edgeCount} edges, ${world.placeCount} places, ${size('world.json')}, ${size('world.bin')}, ${files.size - 3} packages`,
  );
  console.log(formatNetworkFigures(network));
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

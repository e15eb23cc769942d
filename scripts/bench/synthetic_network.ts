// Road networks of a chosen size for the routing bench, built in memory (never shipped): a
// square grid of streets with a main road on every 10th line and a motorway on every 50th,
// whose junctions are only at main-road crossings (it passes over the streets between them).
// Node positions are jittered so that no two ways cost exactly the same.
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import {
  emptyColumns,
  RoadClass,
  World,
  type LatLon,
} from '../../src/platform/map_sdk/dataset/world';

/** Grid spacing, metres. */
export const SPACING_M = 400;
const M_PER_DEG = (6_371_000 * Math.PI) / 180;
const ORIGIN: LatLon = [49.5, -1.0];
const MAIN_EVERY = 10;
const MOTORWAY_EVERY = 50;

interface RoadKind {
  cls: RoadClass;
  limit: number;
  speed: number;
  truckLimit: number;
}

const STREET: RoadKind = { cls: RoadClass.residential, limit: 50, speed: 37, truckLimit: -1 };
const MAIN: RoadKind = { cls: RoadClass.primary, limit: 80, speed: 68, truckLimit: -1 };
const MOTORWAY: RoadKind = { cls: RoadClass.motorway, limit: 130, speed: 117, truckLimit: 90 };

export interface SyntheticNetwork {
  world: World;
  side: number;
  /** The node at grid row r, column c. */
  node(r: number, c: number): number;
  /** Point at grid row r, column c (before jitter). */
  point(r: number, c: number): LatLon;
}

/** A network of about `junctions` nodes (a square grid of ⌈√junctions⌉ on each side). */
export function syntheticNetwork(junctions: number, seed = 7): SyntheticNetwork {
  const side = Math.ceil(Math.sqrt(junctions));
  const n = side * side;
  const g = xoroshiro128plus(seed);
  const rand = () => uniformFloat64(g);
  const kLon = M_PER_DEG * Math.cos((ORIGIN[0] * Math.PI) / 180);
  const point = (r: number, c: number): LatLon => [
    ORIGIN[0] - (r * SPACING_M) / M_PER_DEG,
    ORIGIN[1] + (c * SPACING_M) / kLon,
  ];
  const lineKind = (k: number) =>
    k % MOTORWAY_EVERY === 0 || k % MAIN_EVERY === 0 ? MAIN : STREET;
  // Street or main road between neighbours, both directions, plus the motorway stretches.
  const motorwayLines = Math.floor((side - 1) / MOTORWAY_EVERY) + 1;
  const stretchesPerLine = Math.floor((side - 1) / MAIN_EVERY);
  const m = 2 * side * (side - 1) + 2 * motorwayLines * stretchesPerLine;
  const via = MAIN_EVERY - 1;
  const d = {
    dataVersion: 1,
    seed,
    strings: [''],
    ...emptyColumns(n, m, 2 * motorwayLines * stretchesPerLine * via, 0),
    tolls: [],
    signs: new Map(),
    lanes: new Map(),
    incidents: [],
    regions: [],
    deco: { town: [], water: [], bldg: [] },
  };
  d.edgeToll.fill(-1);
  d.jam.fill(-1);
  const id = (r: number, c: number) => r * side + c;
  for (let r = 0; r < side; r++) {
    for (let c = 0; c < side; c++) {
      const [lat, lon] = point(r, c);
      // Main-road crossings stay put, so the motorways run straight through them.
      const still = r % MAIN_EVERY === 0 && c % MAIN_EVERY === 0;
      const jitter = still ? 0 : 0.3 * SPACING_M;
      d.nodeLat[id(r, c)] = lat + ((rand() - 0.5) * jitter) / M_PER_DEG;
      d.nodeLon[id(r, c)] = lon + ((rand() - 0.5) * jitter) / kLon;
    }
  }
  let e = 0;
  let geo = 0;
  const edge = (a: number, b: number, kind: RoadKind, points: LatLon[] = []) => {
    d.edgeA[e] = a;
    d.edgeB[e] = b;
    d.geomOffset[e] = geo;
    for (const [lat, lon] of points) {
      d.geomLat[geo] = lat;
      d.geomLon[geo++] = lon;
    }
    d.edgeClass[e] = kind.cls;
    d.edgeLimit[e] = kind.limit;
    d.edgeSpeed[e] = kind.speed;
    d.truckLimit[e] = kind.truckLimit;
    d.edgeCountry[e] = 250;
    e++;
  };
  for (let r = 0; r < side; r++) {
    for (let c = 0; c + 1 < side; c++) edge(id(r, c), id(r, c + 1), lineKind(r));
  }
  for (let c = 0; c < side; c++) {
    for (let r = 0; r + 1 < side; r++) edge(id(r, c), id(r + 1, c), lineKind(c));
  }
  for (let k = 0; k < side; k += MOTORWAY_EVERY) {
    for (let s = 0; s < stretchesPerLine; s++) {
      const [a, b] = [s * MAIN_EVERY, (s + 1) * MAIN_EVERY];
      const along = (t: number) => point(k, t);
      const down = (t: number) => point(t, k);
      const line = (f: (t: number) => LatLon) =>
        Array.from({ length: via }, (_, i) => f(a + i + 1));
      edge(id(k, a), id(k, b), MOTORWAY, line(along));
      edge(id(a, k), id(b, k), MOTORWAY, line(down));
    }
  }
  d.geomOffset[m] = geo;
  if (e !== m) throw new Error(`synthetic network: ${e} edges made, ${m} expected`);
  return { world: new World(d), side, node: id, point };
}

// The world's file format: columnar JSON, coordinates as integers of 1e-5°, one string table.
// Every column of `n`, `e` and `p` (and gn/ge/gp) is delta-encoded: long runs of equal values
// (a street's address points) become runs of zeros. Sparse rows are not. The same layout serves
// world.json and the region packages.
import {
  emptyRestrictionColumns,
  type DecoPolygon,
  type LatLon,
  type WorldData,
  type WorldLane,
  type WorldRegion,
} from './world';

export const WORLD_FORMAT = 'map_sdk.world';
/**
 * Besides naming the format, this value makes decodeWorld read the gn, ge and gp columns.
 */
export const PACKAGE_FORMAT = 'map_sdk.package';
export const CATALOG_FORMAT = 'map_sdk.catalog';
/**
 * A file whose v differs is refused, so raising this makes files already written unreadable until
 * they are encoded again.
 */
export const FORMAT_VERSION = 1;

type Rx = 'h' | 'w' | 'l' | 't' | 'ax' | 'hz';

/**
 * Apart from gv, the arrays within n, e and p are parallel: position i in each describes the same
 * node, edge or place. Optional edge values are kept outside e as rows that carry the edge index,
 * so edges without them take no space.
 */
export interface WorldFile {
  format: string;
  v: number;
  dataVersion: number;
  seed: number;
  s: string[];
  n: { lat: number[]; lon: number[]; f: number[] };
  e: {
    a: number[];
    b: number[];
    /** Intermediate vertex count per edge. */
    go: number[];
    /** Interleaved lat, lon deltas of all intermediate vertices. */
    gv: number[];
    c: number[];
    sp: number[];
    lim: number[];
    f: number[];
    nm: number[];
    rf: number[];
    dir: number[];
    cc: number[];
  };
  /**
   * [edge, limit]; an edge without a row decodes to -1.
   */
  tlim: [number, number][];
  tun: [number, number][];
  /**
   * [edge, key, value]; an edge has one row per nonzero restriction, so it can appear several
   * times.
   */
  rx: [number, Rx, number][];
  /**
   * [position, name index in s, currency]; te refers to a toll by its position in this list.
   */
  toll: [number, number, string][];
  /**
   * [edge, toll position, tollCar value, tollTruck value].
   */
  te: [number, number, number, number][];
  sign: [number, number, number][];
  /**
   * [edge, node, lanes], where each lane is its directions value followed by its out edges.
   */
  lane: [number, number, [number, number[]][]][];
  jam: [number, number][];
  /**
   * [lat, lon, kind, edge]; the coordinates are absolute, not deltas, and edge is -1 when there is
   * none.
   */
  inc: [number, number, number, number][];
  p: {
    k: Column;
    cat: Column;
    nm: Column;
    hn: Column;
    st: Column;
    pc: Column;
    ci: Column;
    di: Column;
    cc: Column;
    lat: number[];
    lon: number[];
    /** Edge of a street or address, -1. */
    ed: Column;
    /** Town place, -1. */
    tw: Column;
  };
  /** Towns: [place, population class, frName, enName]. */
  town: [number, number, number, number][];
  r: { id: number; parent: number | null; fr: string; en: string; cc: number | null }[];
  /**
   * Each inner list is one polygon: lat and lon alternate, the first pair absolute, later pairs
   * relative to the vertex before.
   */
  deco: { town: number[][]; water: number[][]; bldg: number[][] };
}

export interface PackageFile extends WorldFile {
  region: number;
  /**
   * Ids from nodeGid, or the node's own index when the world has none; ge and gp work the same way
   * for edges and places.
   */
  gn: number[];
  ge: number[];
  gp: number[];
}

export interface CatalogRegion {
  id: number;
  name: { fr: string; en: string };
  children?: CatalogRegion[];
  package?: { file: string; bytes: number; sha256: string; version: number };
}

export interface CatalogFile {
  format: string;
  v: number;
  catalogVersion: number;
  regions: CatalogRegion[];
}

export class WorldFormatError extends Error {
  override name = 'WorldFormatError';
}

const Q = 1e5;
/**
 * 46.123456° becomes 4612346, so a coordinate moves by at most half a step of 1e-5°.
 */
const q = (deg: number) => Math.round(deg * Q);

/** Plain array of a column, optionally mapped (faster than Array.from with a map function). */
function list(values: ArrayLike<number>, map?: (v: number) => number): number[] {
  const out = new Array<number>(values.length);
  for (let i = 0; i < values.length; i++) out[i] = map ? map(values[i]) : values[i];
  return out;
}

/** A column written as runs: [value, count, value, count, ...]. */
export interface RunColumn {
  rle: number[];
}
export type Column = number[] | RunColumn;

/** The run form of a column when it is at most half as long (place columns are mostly runs). */
function runs(values: number[]): Column {
  const out: number[] = [];
  for (let i = 0; i < values.length;) {
    let j = i + 1;
    while (j < values.length && values[j] === values[i]) j++;
    out.push(values[i], j - i);
    i = j;
  }
  // 41 equal nonzero values v have the deltas v and forty zeros, giving [v, 1, 0, 40]; 8 <= 41, so
  // the run form is used. [5, 0, 0, 0] gives [5, 1, 0, 3], and 8 > 4 keeps the plain list. An
  // empty column becomes an empty rle, which arr expands to an empty list.
  return out.length * 2 <= values.length ? { rle: out } : values;
}

/**
 * The first value is kept whole because prev starts at 0: [7, 7, 9] becomes [7, 0, 2]. The result
 * is a plain array, so negative steps survive even when the input is an unsigned typed array.
 */
function deltas(values: ArrayLike<number>): number[] {
  const out = new Array<number>(values.length);
  let prev = 0;
  for (let i = 0; i < values.length; i++) {
    out[i] = values[i] - prev;
    prev = values[i];
  }
  return out;
}

/** Running sums of the values, each divided by scale. */
export function undelta(values: ArrayLike<number>, scale = 1): Float64Array {
  const out = new Float64Array(values.length);
  let acc = 0;
  for (let i = 0; i < values.length; i++) {
    // The sum stays in whole file steps and only the output is divided, so rounding errors don't
    // add up along a long column.
    acc += values[i];
    out[i] = acc / scale;
  }
  return out;
}

/**
 * Inverse of deltas for integer columns: [7, 0, 2] gives [7, 7, 9]. Callers that want a narrower
 * type convert the finished sums, not the steps.
 */
function undeltaInt(values: readonly number[]): Int32Array {
  const out = new Int32Array(values.length);
  let acc = 0;
  for (let i = 0; i < values.length; i++) {
    acc += values[i];
    out[i] = acc;
  }
  return out;
}

function encodePolygon(poly: DecoPolygon): number[] {
  const flat: number[] = [];
  // Rounding comes before the subtraction; rounding the differences instead would let the error
  // grow from vertex to vertex.
  for (const [lat, lon] of poly) flat.push(q(lat), q(lon));
  // Delta per coordinate axis.
  const out: number[] = [];
  // Two places back is the same axis of the previous vertex: (1.00002, 2) and (1.00005, 2.00001)
  // give [100002, 200000, 3, 1].
  for (let i = 0; i < flat.length; i++) out.push(i < 2 ? flat[i] : flat[i] - flat[i - 2]);
  return out;
}

function decodePolygon(flat: readonly number[]): DecoPolygon {
  const pts: [number, number][] = [];
  let lat = 0;
  let lon = 0;
  for (let i = 0; i + 1 < flat.length; i += 2) {
    lat += flat[i];
    lon += flat[i + 1];
    pts.push([lat / Q, lon / Q]);
  }
  return pts;
}

/**
 * Used in both directions: encodeWorld walks it to write rx rows, and decodeWorld turns it into a
 * map to find the column for a key. A new restriction needs an entry here as well as in Rx, or its
 * rows are refused on reading.
 */
const RX: [Rx, keyof WorldData][] = [
  ['h', 'maxHeight'],
  ['w', 'maxWidth'],
  ['l', 'maxLength'],
  ['t', 'maxWeight'],
  ['ax', 'maxAxleLoad'],
  ['hz', 'hazmatBan'],
];

/** The file form of a world's columns. Texts not in the string table are added to a copy of it. */
export function encodeWorld(d: WorldData, format = WORLD_FORMAT): WorldFile {
  // Columns such as edgeName already hold indexes into this table, so texts may be appended but
  // the existing order must stay.
  const s = [...d.strings];
  const index = new Map(s.map((t, i) => [t, i]));
  const str = (t: string) => {
    if (!t) return 0;
    let i = index.get(t);
    if (i === undefined) {
      i = s.length;
      s.push(t);
      index.set(t, i);
    }
    return i;
  };
  const m = d.edgeA.length;
  const k = d.placeKind.length;
  const gv: number[] = [];
  let pl = 0;
  let po = 0;
  for (let j = 0; j < d.geomLat.length; j++) {
    const la = q(d.geomLat[j]);
    const lo = q(d.geomLon[j]);
    // The deltas run on across edge boundaries and are not reset per edge; decodeWorld sums them
    // the same way and divides the vertices among the edges by their counts.
    gv.push(la - pl, lo - po);
    pl = la;
    po = lo;
  }
  // One pass over the edges in ascending order; null means no row, and the decoder then leaves the
  // column's default.
  const sparse = <T>(pick: (e: number) => T | null): T[] => {
    const rows: T[] = [];
    for (let e = 0; e < m; e++) {
      const r = pick(e);
      if (r !== null) rows.push(r);
    }
    return rows;
  };
  const rx: [number, Rx, number][] = [];
  for (let e = 0; e < m; e++) {
    for (const [key, col] of RX) {
      const v = (d[col] as Int32Array | Uint16Array)[e];
      // Zero is not written; on reading, such edges keep what emptyRestrictionColumns put there.
      if (v) rx.push([e, key, v]);
    }
  }
  const towns: [number, number, number, number][] = [];
  for (let p = 0; p < k; p++) {
    // The test is on the values, not on the kind of place, so a place with any of the three set
    // gets a row. The rest decode to 0.
    if (d.placeClass[p] || d.placeNameFr[p] || d.placeNameEn[p]) {
      towns.push([p, d.placeClass[p], d.placeNameFr[p], d.placeNameEn[p]]);
    }
  }
  // s is the same array that str appends to, so texts first met while the toll and sign rows below
  // are built still end up in the file.
  return {
    format,
    v: FORMAT_VERSION,
    dataVersion: d.dataVersion,
    seed: d.seed,
    s,
    n: {
      lat: deltas(list(d.nodeLat, q)),
      lon: deltas(list(d.nodeLon, q)),
      f: deltas(d.nodeFlags),
    },
    e: {
      a: deltas(d.edgeA),
      b: deltas(d.edgeB),
      go: deltas(Array.from({ length: m }, (_, e) => d.geomOffset[e + 1] - d.geomOffset[e])),
      gv,
      c: deltas(d.edgeClass),
      sp: deltas(list(d.edgeSpeed, Math.round)),
      lim: deltas(d.edgeLimit),
      f: deltas(d.edgeFlags),
      nm: deltas(d.edgeName),
      rf: deltas(d.edgeNumber),
      dir: deltas(d.edgeDirection),
      cc: deltas(d.edgeCountry),
    },
    tlim: sparse((e) => (d.truckLimit[e] >= 0 ? [e, d.truckLimit[e]] : null)),
    tun: sparse((e) => (d.tunnel[e] ? [e, d.tunnel[e]] : null)),
    rx,
    toll: d.tolls.map((t, i) => [i, str(t.name), t.currency]),
    te: sparse((e) =>
      d.edgeToll[e] >= 0 ? [e, d.edgeToll[e], d.tollCar[e], d.tollTruck[e]] : null,
    ),
    sign: [...d.signs.entries()]
      .sort(([a], [b]) => a - b)
      .map(([e, sg]) => [e, str(sg.exit), str(sg.towards)]),
    lane: [...d.lanes.entries()]
      .map(([key, lanes]) => {
        // The map key is "edge@node", and decodeRows puts it together again. The sort that follows
        // makes the output independent of the order in which the map was filled.
        const [e, n] = key.split('@').map(Number);
        return [e, n, lanes.map((l) => [l.directions, [...l.outEdges]])] as [
          number,
          number,
          [number, number[]][],
        ];
      })
      .sort((x, y) => x[0] - y[0] || x[1] - y[1]),
    jam: sparse((e) => (d.jam[e] >= 0 ? [e, d.jam[e]] : null)),
    inc: d.incidents.map((i) => [q(i.lat), q(i.lon), i.kind, i.edge]),
    p: {
      k: runs(deltas(d.placeKind)),
      cat: runs(deltas(d.placeCategory)),
      nm: runs(deltas(d.placeName)),
      hn: runs(deltas(d.placeHouseNumber)),
      st: runs(deltas(d.placeStreet)),
      pc: runs(deltas(d.placePostalCode)),
      ci: runs(deltas(d.placeCity)),
      di: runs(deltas(d.placeDistrict)),
      cc: runs(deltas(d.placeCountry)),
      lat: deltas(list(d.placeLat, q)),
      lon: deltas(list(d.placeLon, q)),
      ed: runs(deltas(d.placeEdge)),
      tw: runs(deltas(d.placeTown)),
    },
    town: towns,
    r: d.regions.map((r) => ({
      id: r.id,
      parent: r.parent,
      fr: r.name.fr,
      en: r.name.en,
      cc: r.country,
    })),
    deco: {
      town: d.deco.town.map(encodePolygon),
      water: d.deco.water.map(encodePolygon),
      bldg: d.deco.bldg.map(encodePolygon),
    },
  };
}

export function encodePackage(d: WorldData, region: number): PackageFile {
  const base = encodeWorld(d, PACKAGE_FORMAT);
  // Without ids the index itself is used: three nodes give [0, 1, 2], stored as [0, 1, 1].
  const ids = (a: Int32Array | undefined, n: number) =>
    deltas(a ?? Int32Array.from({ length: n }, (_, i) => i));
  return {
    ...base,
    region,
    gn: ids(d.nodeGid, d.nodeLat.length),
    ge: ids(d.edgeGid, d.edgeA.length),
    gp: ids(d.placeGid, d.placeKind.length),
  };
}

/**
 * The never return type lets callers write "value ?? fail(...)" and lets the compiler narrow types
 * after a failed check.
 */
export function fail(what: string): never {
  throw new WorldFormatError(`Bad world data: ${what}`);
}

/**
 * Accepts a plain list or the run form and returns a plain list: { rle: [7, 1, 0, 3] } becomes [7,
 * 0, 0, 0]. The length is compared after expansion, so both forms must hold exactly the expected
 * number of values.
 */
function arr(v: unknown, what: string, length?: number): number[] {
  if (v && typeof v === 'object' && Array.isArray((v as RunColumn).rle)) {
    const r = (v as RunColumn).rle;
    const out: number[] = [];
    for (let i = 0; i + 1 < r.length; i += 2) {
      // Checked before the values are pushed, so a huge count is refused before it takes memory.
      // The negated comparison also refuses NaN.
      if (!(r[i + 1] >= 1) || out.length + r[i + 1] > 10_000_000) fail(`${what} run`);
      for (let k = 0; k < r[i + 1]; k++) out.push(r[i]);
    }
    v = out;
  }
  if (!Array.isArray(v)) fail(`${what} is missing`);
  if (length !== undefined && v.length !== length)
    fail(`${what} has ${v.length} values, not ${length}`);
  return v as number[];
}

/**
 * A missing list counts as empty, unlike a missing column, which arr refuses.
 */
function rows<T>(v: unknown, what: string): T[] {
  if (v === undefined) return [];
  if (!Array.isArray(v)) fail(`${what} is not a list`);
  return v as T[];
}

/** The head of a world file, either form: format, version, data version, seed, string table. */
export function decodeHead(
  json: unknown,
  format: string,
): Pick<WorldData, 'dataVersion' | 'seed' | 'strings'> {
  if (typeof json !== 'object' || json === null) fail('not an object');
  const f = json as Partial<WorldFile>;
  if (f.format !== format) fail(`format ${String(f.format)}, expected ${format}`);
  if (f.v !== FORMAT_VERSION) fail(`version ${String(f.v)}`);
  if (typeof f.dataVersion !== 'number') fail('dataVersion');
  const s = f.s;
  if (!Array.isArray(s) || s[0] !== '' || s.some((t) => typeof t !== 'string'))
    fail('string table');
  return { dataVersion: f.dataVersion, seed: typeof f.seed === 'number' ? f.seed : 0, strings: s };
}

/**
 * Returns the index it has checked, so the call can stand directly as an array subscript.
 */
export function edgeIndex(v: number, m: number, what: string): number {
  if (!(Number.isInteger(v) && v >= 0 && v < m)) fail(`${what} edge ${v}`);
  return v;
}

/** The parts both forms of a world keep as rows. */
export type WorldRowsFile = Pick<WorldFile, 'toll' | 'sign' | 'lane' | 'inc' | 'r' | 'deco'>;
export type WorldRows = Pick<
  WorldData,
  'tolls' | 'signs' | 'lanes' | 'incidents' | 'regions' | 'deco'
>;

/** Decodes the row parts of a world of m edges whose string table is s. */
export function decodeRows(f: Partial<WorldRowsFile>, s: readonly string[], m: number): WorldRows {
  const edgeIdx = (v: number, what: string) => edgeIndex(v, m, what);
  // The stored position is ignored: a toll's place in the list is its id, and encodeWorld writes
  // the list in that order.
  const tolls = rows<[number, number, string]>(f.toll, 'toll').map(([, name, currency]) => ({
    name: s[name] ?? '',
    currency,
  }));
  const signs = new Map<number, { exit: string; towards: string }>();
  for (const [ed, ex, to] of rows<[number, number, number]>(f.sign, 'sign')) {
    signs.set(edgeIdx(ed, 'sign'), { exit: s[ex] ?? '', towards: s[to] ?? '' });
  }
  const lanes = new Map<string, WorldLane[]>();
  for (const [ed, node, ls] of rows<[number, number, [number, number[]][]]>(f.lane, 'lane')) {
    edgeIdx(ed, 'lane');
    lanes.set(
      `${ed}@${node}`,
      ls.map(([directions, outs]) => ({
        directions,
        outEdges: outs.map((o) => edgeIdx(o, 'lane')),
      })),
    );
  }
  const incidents = rows<[number, number, number, number]>(f.inc, 'inc').map(
    ([lat, lon, kind, ed]) => ({
      lat: lat / Q,
      lon: lon / Q,
      kind,
      // -1: an incident on no edge.
      edge: ed === -1 ? ed : edgeIdx(ed, 'inc'),
    }),
  );
  const regions: WorldRegion[] = rows<WorldFile['r'][number]>(f.r, 'r').map((r) => ({
    id: r.id,
    parent: r.parent,
    name: { fr: r.fr, en: r.en },
    country: r.cc,
  }));
  const deco = f.deco ?? { town: [], water: [], bldg: [] };
  return {
    tolls,
    signs,
    lanes,
    incidents,
    regions,
    deco: {
      town: rows<number[]>(deco.town, 'deco.town').map(decodePolygon),
      water: rows<number[]>(deco.water, 'deco.water').map(decodePolygon),
      bldg: rows<number[]>(deco.bldg, 'deco.bldg').map(decodePolygon),
    },
  };
}

/** Decodes a world or package file into columns; WorldFormatError when it is not one. */
export function decodeWorld(json: unknown, format = WORLD_FORMAT): WorldData {
  const f = json as Partial<PackageFile>;
  // Must run before f is read: it turns null or a non-object into a WorldFormatError, where
  // reading f.n from null would throw a TypeError.
  const head = decodeHead(json, format);
  const s = head.strings;
  const n = f.n ?? fail('nodes');
  const nodeLat = undelta(arr(n.lat, 'n.lat'), Q);
  const nc = nodeLat.length;
  const nodeLon = undelta(arr(n.lon, 'n.lon', nc), Q);
  // Summed as 32-bit integers first and narrowed afterwards, because steps can be negative and a
  // Uint8Array can't hold them.
  const nodeFlags = Uint8Array.from(undeltaInt(arr(n.f, 'n.f', nc)));
  const e = f.e ?? fail('edges');
  const edgeA = undeltaInt(arr(e.a, 'e.a'));
  const m = edgeA.length;
  const edgeB = undeltaInt(arr(e.b, 'e.b', m));
  for (let i = 0; i < m; i++) {
    if (edgeA[i] < 0 || edgeA[i] >= nc || edgeB[i] < 0 || edgeB[i] >= nc) fail(`edge ${i} nodes`);
  }
  const go = undeltaInt(arr(e.go, 'e.go', m));
  const geomOffset = new Int32Array(m + 1);
  for (let i = 0; i < m; i++) {
    if (!(go[i] >= 0)) fail(`edge ${i} vertex count`);
    // Counts [0, 2, 1] give offsets [0, 0, 2, 3]; edge i owns the vertices from geomOffset[i] up
    // to but not including geomOffset[i + 1]. A negative count would make the offsets run
    // backwards.
    geomOffset[i + 1] = geomOffset[i] + go[i];
  }
  const gv = arr(e.gv, 'e.gv', geomOffset[m] * 2);
  const gc = geomOffset[m];
  const geomLat = new Float64Array(gc);
  const geomLon = new Float64Array(gc);
  let la = 0;
  let lo = 0;
  for (let j = 0; j < gc; j++) {
    la += gv[2 * j];
    lo += gv[2 * j + 1];
    geomLat[j] = la / Q;
    geomLon[j] = lo / Q;
  }
  // Returns the column unchanged once every entry is known to lie in the string table, so it can
  // wrap the decoding call.
  const strIdx = (values: Int32Array, what: string) => {
    for (const v of values) if (!(v >= 0 && v < s.length)) fail(`${what} text ${v}`);
    return values;
  };
  const edgeIdx = (v: number, what: string) => edgeIndex(v, m, what);
  const { tolls, signs, lanes, incidents, regions, deco } = decodeRows(f, s, m);

  // encodeWorld skips negative limits, so an edge left at -1 here is written without a row again.
  const truckLimit = new Int16Array(m).fill(-1);
  for (const [ed, v] of rows<[number, number]>(f.tlim, 'tlim')) truckLimit[edgeIdx(ed, 'tlim')] = v;
  const tunnel = new Uint8Array(m);
  for (const [ed, v] of rows<[number, number]>(f.tun, 'tun')) {
    if (!(v >= 1 && v <= 4)) fail(`tunnel category ${v}`);
    tunnel[edgeIdx(ed, 'tun')] = v;
  }
  const cols = emptyRestrictionColumns(m);
  const rxCol = new Map(RX);
  for (const [ed, key, v] of rows<[number, Rx, number]>(f.rx, 'rx')) {
    const col = rxCol.get(key) ?? fail(`restriction ${String(key)}`);
    (cols[col as keyof typeof cols] as Int32Array | Uint16Array)[edgeIdx(ed, 'rx')] = v;
  }
  // 0 is a valid toll id, so "no toll" has to be -1.
  const edgeToll = new Int32Array(m).fill(-1);
  const tollCar = new Int32Array(m);
  const tollTruck = new Int32Array(m);
  for (const [ed, id, car, truck] of rows<[number, number, number, number]>(f.te, 'te')) {
    // Relies on decodeRows having built tolls already.
    if (!(id >= 0 && id < tolls.length)) fail(`toll id ${id}`);
    edgeToll[edgeIdx(ed, 'te')] = id;
    tollCar[ed] = car;
    tollTruck[ed] = truck;
  }
  const jam = new Int16Array(m).fill(-1);
  for (const [ed, v] of rows<[number, number]>(f.jam, 'jam')) jam[edgeIdx(ed, 'jam')] = v;

  const p = f.p ?? fail('places');
  const placeKind = Uint8Array.from(undeltaInt(arr(p.k, 'p.k')));
  const k = placeKind.length;
  const placeClass = new Uint8Array(k);
  const placeNameFr = new Int32Array(k);
  const placeNameEn = new Int32Array(k);
  for (const [pl, cls, fr, en] of rows<[number, number, number, number]>(f.town, 'town')) {
    if (!(pl >= 0 && pl < k)) fail(`town place ${pl}`);
    placeClass[pl] = cls;
    placeNameFr[pl] = fr;
    placeNameEn[pl] = en;
  }
  const data: WorldData = {
    ...head,
    nodeLat,
    nodeLon,
    nodeFlags,
    edgeA,
    edgeB,
    geomOffset,
    geomLat,
    geomLon,
    edgeClass: Uint8Array.from(undeltaInt(arr(e.c, 'e.c', m))),
    edgeSpeed: Float32Array.from(undeltaInt(arr(e.sp, 'e.sp', m))),
    edgeLimit: Int16Array.from(undeltaInt(arr(e.lim, 'e.lim', m))),
    edgeFlags: Uint16Array.from(undeltaInt(arr(e.f, 'e.f', m))),
    edgeName: strIdx(undeltaInt(arr(e.nm, 'e.nm', m)), 'e.nm'),
    edgeNumber: strIdx(undeltaInt(arr(e.rf, 'e.rf', m)), 'e.rf'),
    edgeDirection: strIdx(undeltaInt(arr(e.dir, 'e.dir', m)), 'e.dir'),
    edgeCountry: Uint16Array.from(undeltaInt(arr(e.cc, 'e.cc', m))),
    truckLimit,
    tunnel,
    ...cols,
    tolls,
    edgeToll,
    tollCar,
    tollTruck,
    signs,
    lanes,
    jam,
    incidents,
    placeKind,
    placeCategory: Int8Array.from(undeltaInt(arr(p.cat, 'p.cat', k))),
    placeName: strIdx(undeltaInt(arr(p.nm, 'p.nm', k)), 'p.nm'),
    placeHouseNumber: strIdx(undeltaInt(arr(p.hn, 'p.hn', k)), 'p.hn'),
    placeStreet: strIdx(undeltaInt(arr(p.st, 'p.st', k)), 'p.st'),
    placePostalCode: strIdx(undeltaInt(arr(p.pc, 'p.pc', k)), 'p.pc'),
    placeCity: strIdx(undeltaInt(arr(p.ci, 'p.ci', k)), 'p.ci'),
    placeDistrict: strIdx(undeltaInt(arr(p.di, 'p.di', k)), 'p.di'),
    placeCountry: Uint16Array.from(undeltaInt(arr(p.cc, 'p.cc', k))),
    placeLat: undelta(arr(p.lat, 'p.lat', k), Q),
    placeLon: undelta(arr(p.lon, 'p.lon', k), Q),
    placeEdge: Int32Array.from(undeltaInt(arr(p.ed, 'p.ed', k))),
    placeTown: Int32Array.from(undeltaInt(arr(p.tw, 'p.tw', k))),
    placeClass,
    placeNameFr,
    placeNameEn,
    regions,
    deco,
  };
  if (format === PACKAGE_FORMAT) {
    // Filled for the package format only; a world file decodes without these ids.
    data.nodeGid = undeltaInt(arr(f.gn, 'gn', nc));
    data.edgeGid = undeltaInt(arr(f.ge, 'ge', m));
    data.placeGid = undeltaInt(arr(f.gp, 'gp', k));
  }
  return data;
}

/** Rounds a coordinate the way the file stores it. */
export function quantize(deg: number): number {
  // Gives the same number as encoding and decoding the coordinate, so a value that was never
  // stored can be compared with one read from a file.
  return Math.round(deg * Q) / Q;
}

export type { LatLon };

// The world's binary twin of world.json, read at start-up with no per-element parsing: the
// columns are typed arrays taken as views on the fetched bytes (or widened natively).
//
//   0   magic "MSWB"
//   4   u32 layout version
//   8   u32 header byte length h
//   12  header, UTF-8 JSON: format, v, dataVersion, seed, s and the row parts (toll, sign,
//       lane, inc, r, deco) as world.json writes them, and cols: [[name, type, length, offset]]
//   align8(12 + h)  the columns; each offset is counted from here and is a multiple of 8
//
// Integer columns are stored in the narrowest of i8/u8/i16/u16/i32 that holds their values.
// Coordinates are integers of 1e-5° as in world.json, and like there each is stored as its
// difference from the one before it (in the narrowest type too): absolute ones would double
// the gzip size. Numbers are little-endian (the host order of every browser).
import {
  decodeHead,
  decodeRows,
  encodeWorld,
  fail,
  WORLD_FORMAT,
  type WorldRowsFile,
} from './format';
import type { WorldData } from './world';

const MAGIC = [0x4d, 0x53, 0x57, 0x42]; // "MSWB"
export const BINARY_VERSION = 1;
const PREFIX = 12;
const Q = 1e5;

const STORED = {
  i8: Int8Array,
  u8: Uint8Array,
  i16: Int16Array,
  u16: Uint16Array,
  i32: Int32Array,
};
type StoredType = keyof typeof STORED;
type IntArray = Int8Array | Uint8Array | Int16Array | Uint16Array | Int32Array;
type Own = (typeof STORED)[StoredType] | Float32ArrayConstructor | 'coord';

/** Value range of a stored type or a column's own type (a column takes any stored type inside). */
const range = (t: Own): [number, number] => {
  switch (t) {
    case Int8Array:
      return [-128, 127];
    case Uint8Array:
      return [0, 255];
    case Int16Array:
      return [-32768, 32767];
    case Uint16Array:
      return [0, 65535];
    default:
      return [-2147483648, 2147483647];
  }
};

// [column, own type, count: n nodes, e edges, o edges + 1, g vertices, p places, optional]
type Count = 'n' | 'e' | 'o' | 'g' | 'p';
const COLUMNS: [keyof WorldData, Own, Count, boolean?][] = [
  ['nodeLat', 'coord', 'n'],
  ['nodeLon', 'coord', 'n'],
  ['nodeFlags', Uint8Array, 'n'],
  ['edgeA', Int32Array, 'e'],
  ['edgeB', Int32Array, 'e'],
  ['geomOffset', Int32Array, 'o'],
  ['geomLat', 'coord', 'g'],
  ['geomLon', 'coord', 'g'],
  ['edgeClass', Uint8Array, 'e'],
  ['edgeSpeed', Float32Array, 'e'],
  ['edgeLimit', Int16Array, 'e'],
  ['edgeFlags', Uint16Array, 'e'],
  ['edgeName', Int32Array, 'e'],
  ['edgeNumber', Int32Array, 'e'],
  ['edgeDirection', Int32Array, 'e'],
  ['edgeCountry', Uint16Array, 'e'],
  ['truckLimit', Int16Array, 'e'],
  ['tunnel', Uint8Array, 'e'],
  ['maxHeight', Int32Array, 'e'],
  ['maxWidth', Int32Array, 'e'],
  ['maxLength', Int32Array, 'e'],
  ['maxWeight', Int32Array, 'e'],
  ['maxAxleLoad', Int32Array, 'e'],
  ['hazmatBan', Uint16Array, 'e'],
  ['edgeToll', Int32Array, 'e'],
  ['tollCar', Int32Array, 'e'],
  ['tollTruck', Int32Array, 'e'],
  ['jam', Int16Array, 'e'],
  ['placeKind', Uint8Array, 'p'],
  ['placeCategory', Int8Array, 'p'],
  ['placeName', Int32Array, 'p'],
  ['placeHouseNumber', Int32Array, 'p'],
  ['placeStreet', Int32Array, 'p'],
  ['placePostalCode', Int32Array, 'p'],
  ['placeCity', Int32Array, 'p'],
  ['placeDistrict', Int32Array, 'p'],
  ['placeCountry', Uint16Array, 'p'],
  ['placeLat', 'coord', 'p'],
  ['placeLon', 'coord', 'p'],
  ['placeEdge', Int32Array, 'p'],
  ['placeTown', Int32Array, 'p'],
  ['placeClass', Uint8Array, 'p'],
  ['placeNameFr', Int32Array, 'p'],
  ['placeNameEn', Int32Array, 'p'],
  ['nodeGid', Int32Array, 'n', true],
  ['edgeGid', Int32Array, 'e', true],
  ['placeGid', Int32Array, 'p', true],
];

const TEXT_COLUMNS = [
  'edgeName',
  'edgeNumber',
  'edgeDirection',
  'placeName',
  'placeHouseNumber',
  'placeStreet',
  'placePostalCode',
  'placeCity',
  'placeDistrict',
  'placeNameFr',
  'placeNameEn',
] as const;

interface BinaryHeader extends WorldRowsFile {
  format: string;
  v: number;
  dataVersion: number;
  seed: number;
  s: string[];
  cols: [string, StoredType, number, number][];
}

const align8 = (n: number) => (n + 7) & ~7;

/** Whether the bytes begin as a binary world does (world.json begins with "{"). */
export function isWorldBinary(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength));
  return head.length === 4 && MAGIC.every((b, i) => head[i] === b);
}

const inside = (inner: Own, outer: Own) => {
  const [lo, hi] = range(inner);
  const [outerLo, outerHi] = range(outer);
  return outerLo <= lo && hi <= outerHi;
};

/** The narrowest stored type that holds the values and widens losslessly to the column's type. */
function narrowest(values: ArrayLike<number>, own: Own): StoredType {
  let lo = 0;
  let hi = 0;
  for (let i = 0; i < values.length; i++) {
    if (values[i] < lo) lo = values[i];
    else if (values[i] > hi) hi = values[i];
  }
  const types: StoredType[] = ['u8', 'i8', 'u16', 'i16'];
  const fits = (t: StoredType) => range(STORED[t])[0] <= lo && hi <= range(STORED[t])[1];
  return types.find((t) => fits(t) && inside(STORED[t], own)) ?? 'i32';
}

/** The binary form of a world; the rows and the string table are the ones world.json holds. */
export function encodeWorldBinary(d: WorldData): Uint8Array {
  const file = encodeWorld(d);
  const cols: BinaryHeader['cols'] = [];
  const sections: IntArray[] = [];
  let offset = 0;
  for (const [name, own] of COLUMNS) {
    const values = d[name] as Float64Array | Float32Array | IntArray | undefined;
    if (!values) continue;
    let ints = values as IntArray;
    if (own === 'coord' || own === Float32Array) {
      // Rounded as world.json rounds them; checked first, as Int32Array would wrap.
      const scale = own === 'coord' ? Q : 1;
      ints = new Int32Array(values.length);
      let prev = 0;
      for (let i = 0; i < values.length; i++) {
        const v = Math.round(values[i] * scale);
        const delta = own === 'coord' ? v - prev : v;
        if (!(delta >= -2147483648 && delta <= 2147483647)) fail(`${name}[${i}] = ${values[i]}`);
        ints[i] = delta;
        prev = v;
      }
    }
    const type = narrowest(ints, own);
    const stored = new STORED[type](ints);
    cols.push([name, type, stored.length, offset]);
    sections.push(stored);
    offset = align8(offset + stored.byteLength);
  }
  const header: BinaryHeader = {
    format: file.format,
    v: file.v,
    dataVersion: file.dataVersion,
    seed: file.seed,
    s: file.s,
    toll: file.toll,
    sign: file.sign,
    lane: file.lane,
    inc: file.inc,
    r: file.r,
    deco: file.deco,
    cols,
  };
  const text = new TextEncoder().encode(JSON.stringify(header));
  const base = align8(PREFIX + text.length);
  const out = new Uint8Array(base + offset);
  out.set(MAGIC, 0);
  const view = new DataView(out.buffer);
  view.setUint32(4, BINARY_VERSION, true);
  view.setUint32(8, text.length, true);
  out.set(text, PREFIX);
  sections.forEach((s, i) =>
    out.set(new Uint8Array(s.buffer, s.byteOffset, s.byteLength), base + cols[i][3]),
  );
  return out;
}

function readHeader(bytes: ArrayBuffer): { header: BinaryHeader; base: number } {
  if (!isWorldBinary(bytes)) fail('not a binary world file');
  if (bytes.byteLength < PREFIX) fail('the file ends inside its header');
  const view = new DataView(bytes, 0, PREFIX);
  const version = view.getUint32(4, true);
  if (version !== BINARY_VERSION) fail(`binary version ${version}`);
  const length = view.getUint32(8, true);
  if (PREFIX + length > bytes.byteLength) fail('the file ends inside its header');
  let header: unknown;
  try {
    header = JSON.parse(new TextDecoder().decode(new Uint8Array(bytes, PREFIX, length)));
  } catch {
    fail('the header is not JSON');
  }
  return { header: header as BinaryHeader, base: align8(PREFIX + length) };
}

/** Views on the file's sections by column name, each checked to lie aligned inside the file. */
function sections(
  bytes: ArrayBuffer,
  cols: unknown,
  base: number,
): Map<string, [StoredType, IntArray]> {
  if (!Array.isArray(cols)) fail('no column list');
  const out = new Map<string, [StoredType, IntArray]>();
  for (const c of cols as unknown[]) {
    if (!Array.isArray(c)) fail('column list');
    const [name, type, length, offset] = c as [string, StoredType, number, number];
    const T = Object.hasOwn(STORED, type) ? STORED[type] : fail(`column ${name}: type ${type}`);
    if (!(Number.isSafeInteger(length) && length >= 0 && Number.isSafeInteger(offset)))
      fail(`column ${name}: length or offset`);
    if (offset < 0 || offset % 8) fail(`column ${name} at ${offset}: not aligned`);
    if (base + offset + length * T.BYTES_PER_ELEMENT > bytes.byteLength)
      fail(`column ${name} runs past the end of the file`);
    if (out.has(name)) fail(`column ${name} twice`);
    out.set(name, [type, new T(bytes, base + offset, length)]);
  }
  return out;
}

/** Decodes a binary world; WorldFormatError when the bytes are not a valid one. */
export function decodeWorldBinary(bytes: ArrayBuffer): WorldData {
  const { header, base } = readHeader(bytes);
  const head = decodeHead(header, WORLD_FORMAT);
  const stored = sections(bytes, header.cols, base);
  const col = (name: string) => (stored.get(name) ?? fail(`column ${name} is missing`))[1];
  const m = col('edgeA').length;
  const counts: Record<Count, number> = {
    n: col('nodeLat').length,
    e: m,
    o: m + 1,
    g: -1,
    p: col('placeKind').length,
  };
  const out: Record<string, ArrayLike<number>> = {};
  for (const [name, own, count, optional] of COLUMNS) {
    const section = stored.get(name);
    if (!section) {
      if (optional) continue;
      fail(`column ${name} is missing`);
    }
    const [type, v] = section;
    if (count === 'g') counts.g = (out.geomOffset as Int32Array)[m];
    if (v.length !== counts[count]) fail(`${name} has ${v.length} values, not ${counts[count]}`);
    if (!inside(STORED[type], own)) fail(`${name} stored as ${type}`);
    if (own === 'coord') {
      out[name] = degrees(v instanceof Int32Array ? v : new Int32Array(v));
    } else {
      out[name] = v instanceof own ? v : new own(v);
    }
    if (name === 'geomOffset') checkOffsets(out.geomOffset as Int32Array);
  }
  const data = out as unknown as WorldData;
  const rows = decodeRows(header, head.strings, m);
  // A column whose stored type cannot leave the range needs no look at its values.
  const check = (name: keyof WorldData, lo: number, hi: number, what: string) => {
    const [type] = stored.get(name)!;
    const [typeLo, typeHi] = range(STORED[type]);
    if (typeLo < lo || typeHi > hi) inRange(data[name] as Int32Array, lo, hi, what);
  };
  const { n, p: k } = counts;
  check('edgeA', 0, n - 1, 'edgeA node');
  check('edgeB', 0, n - 1, 'edgeB node');
  for (const name of TEXT_COLUMNS) check(name, 0, head.strings.length - 1, `${name} text`);
  check('tunnel', 0, 4, 'tunnel category');
  check('edgeToll', -1, rows.tolls.length - 1, 'toll id');
  check('placeEdge', -1, m - 1, 'place edge');
  check('placeTown', -1, k - 1, 'town place');
  return { ...head, ...data, ...rows };
}

/** Degrees of coordinates stored as steps of 1e-5° from the one before. */
function degrees(steps: Int32Array): Float64Array {
  const out = new Float64Array(steps.length);
  let q = 0;
  for (let i = 0; i < steps.length; i++) {
    q += steps[i];
    out[i] = q / Q;
  }
  return out;
}

function checkOffsets(o: Int32Array): void {
  if (o[0] !== 0) fail('geometry offsets do not start at 0');
  for (let i = 1; i < o.length; i++) if (o[i] < o[i - 1]) fail(`edge ${i - 1} vertex count`);
}

function inRange(values: Int32Array | Uint8Array, lo: number, hi: number, what: string): void {
  for (let i = 0; i < values.length; i++) {
    if (!(values[i] >= lo && values[i] <= hi)) fail(`${what} ${values[i]} at ${i}`);
  }
}

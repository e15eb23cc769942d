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
  undelta,
  WORLD_FORMAT,
  type WorldRowsFile,
} from './format';
import { emptyColumns, type WorldData } from './world';

const MAGIC = 0x4d535742; // "MSWB", read big-endian
export const BINARY_VERSION = 1;
const PREFIX = 12;
const Q = 1e5;

/** Stored types, and the columns' own types (f32 and deg: coordinates in degrees). */
const TYPES = {
  u8: Uint8Array,
  i8: Int8Array,
  u16: Uint16Array,
  i16: Int16Array,
  i32: Int32Array,
  f32: Float32Array,
  deg: Float64Array,
};
type Own = keyof typeof TYPES;
type StoredType = Exclude<Own, 'f32' | 'deg'>;
type IntArray = Int8Array | Uint8Array | Int16Array | Uint16Array | Int32Array;
const STORED_TYPES: StoredType[] = ['u8', 'i8', 'u16', 'i16', 'i32'];

const I32: [number, number] = [-2147483648, 2147483647];
const RANGES: Partial<Record<Own, [number, number]>> = {
  u8: [0, 255],
  i8: [-128, 127],
  u16: [0, 65535],
  i16: [-32768, 32767],
};
/** A type's values; i32's for i32, f32 and deg (whose values are stored as integers). */
const range = (t: Own) => RANGES[t] ?? I32;
/** A stored type a column can take: one that widens to the column's type without loss. */
const inside = (t: Own, own: Own) => range(own)[0] <= range(t)[0] && range(t)[1] <= range(own)[1];

// Counts: n nodes, e edges, o edges + 1, g vertices, p places.
type Count = 'n' | 'e' | 'o' | 'g' | 'p';

const TEXT_COLUMNS =
  'edgeName edgeNumber edgeDirection placeName placeHouseNumber placeStreet placePostalCode placeCity placeDistrict placeNameFr placeNameEn';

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
  return bytes.byteLength >= 4 && new DataView(bytes).getUint32(0) === MAGIC;
}

/**
 * Each column, with its own type and count, as an empty world has them (so a column added to
 * the world is carried here too), in that order (geomOffset before the vertices). Like
 * world.json, the file has no global ids: a world's are its indices.
 */
function columns(): [keyof WorldData, Own, Count][] {
  const count: Count[] = ['n', 'n', 'e', 'o', 'g', 'p'];
  const own = (a: ArrayBufferView) =>
    (Object.keys(TYPES) as Own[]).find((t) => a instanceof TYPES[t])!;
  return Object.entries(emptyColumns(1, 2, 4, 5)).map(([name, a]) => [
    name as keyof WorldData,
    own(a),
    count[a.length],
  ]);
}

/** The narrowest stored type that holds the values and widens losslessly to the column's type. */
function narrowest(values: ArrayLike<number>, own: Own): StoredType {
  let lo = 0;
  let hi = 0;
  for (let i = 0; i < values.length; i++) {
    if (values[i] < lo) lo = values[i];
    else if (values[i] > hi) hi = values[i];
  }
  return STORED_TYPES.find(
    (t) => range(t)[0] <= lo && hi <= range(t)[1] && inside(t, own),
  ) as StoredType;
}

/** The binary form of a world; the rows and the string table are the ones world.json holds. */
export function encodeWorldBinary(d: WorldData): Uint8Array {
  const file = encodeWorld(d);
  const cols: BinaryHeader['cols'] = [];
  const sections: IntArray[] = [];
  let offset = 0;
  for (const [name, own] of columns()) {
    const values = d[name] as Float64Array | Float32Array | IntArray;
    let ints = values as IntArray;
    if (own === 'deg' || own === 'f32') {
      // Rounded as world.json rounds them; checked first, as Int32Array would wrap.
      const scale = own === 'deg' ? Q : 1;
      ints = new Int32Array(values.length);
      let prev = 0;
      for (let i = 0; i < values.length; i++) {
        const v = Math.round(values[i] * scale);
        const delta = own === 'deg' ? v - prev : v;
        if (!(delta >= I32[0] && delta <= I32[1])) fail(`${name}[${i}] = ${values[i]}`);
        ints[i] = delta;
        prev = v;
      }
    }
    const type = narrowest(ints, own);
    const stored = new TYPES[type](ints);
    cols.push([name, type, stored.length, offset]);
    sections.push(stored);
    offset = align8(offset + stored.byteLength);
  }
  const { format, v, dataVersion, seed, s, toll, sign, lane, inc, r, deco } = file;
  const header: BinaryHeader = {
    ...{ format, v, dataVersion, seed, s, toll, sign, lane, inc, r, deco },
    cols,
  };
  const text = new TextEncoder().encode(JSON.stringify(header));
  const base = align8(PREFIX + text.length);
  const out = new Uint8Array(base + offset);
  const view = new DataView(out.buffer);
  view.setUint32(0, MAGIC);
  view.setUint32(4, BINARY_VERSION, true);
  view.setUint32(8, text.length, true);
  out.set(text, PREFIX);
  sections.forEach((c, i) =>
    out.set(new Uint8Array(c.buffer, c.byteOffset, c.byteLength), base + cols[i][3]),
  );
  return out;
}

function readHeader(bytes: ArrayBuffer): { header: BinaryHeader; base: number } {
  if (!isWorldBinary(bytes)) fail('not a binary world file');
  const ends = 'the file ends inside its header';
  if (bytes.byteLength < PREFIX) fail(ends);
  const view = new DataView(bytes);
  const version = view.getUint32(4, true);
  if (version !== BINARY_VERSION) fail(`binary version ${version}`);
  const length = view.getUint32(8, true);
  if (PREFIX + length > bytes.byteLength) fail(ends);
  try {
    const text = new TextDecoder().decode(new Uint8Array(bytes, PREFIX, length));
    return { header: JSON.parse(text) as BinaryHeader, base: align8(PREFIX + length) };
  } catch {
    fail('the header is not JSON');
  }
}

/** Views on the file's sections by column name, each checked to lie aligned inside the file. */
function sections(bytes: ArrayBuffer, cols: unknown, base: number) {
  const out = new Map<string, [StoredType, IntArray]>();
  // No list, or an entry that is not one, leaves columns missing or of no known type.
  for (const c of Array.isArray(cols) ? (cols as unknown[]) : []) {
    const [name, type, length, offset] = (Array.isArray(c) ? c : []) as BinaryHeader['cols'][0];
    if (!STORED_TYPES.includes(type)) fail(`column ${name}: type ${type}`);
    const T = TYPES[type];
    // A length that is no whole number leaves a column of the wrong length, caught later.
    if (!(offset >= 0 && offset % 8 === 0)) fail(`column ${name} at ${offset}: not aligned`);
    if (!(length >= 0 && base + offset + length * T.BYTES_PER_ELEMENT <= bytes.byteLength))
      fail(`column ${name} runs past the end of the file`);
    out.set(name, [type, new T(bytes, base + offset, length)]);
  }
  return out;
}

/** Decodes a binary world; WorldFormatError when the bytes are not a valid one. */
export function decodeWorldBinary(bytes: ArrayBuffer): WorldData {
  const { header, base } = readHeader(bytes);
  const head = decodeHead(header, WORLD_FORMAT);
  const stored = sections(bytes, header.cols, base);
  const length = (name: string) =>
    (stored.get(name) ?? fail(`column ${name} is missing`))[1].length;
  const m = length('edgeA');
  const counts: Record<Count, number> = {
    n: length('nodeLat'),
    e: m,
    o: m + 1,
    g: -1,
    p: length('placeKind'),
  };
  const out: Record<string, ArrayLike<number>> = {};
  for (const [name, own, count] of columns()) {
    const [type, v] = stored.get(name) ?? fail(`column ${name} is missing`);
    if (count === 'g') counts.g = (out.geomOffset as Int32Array)[m];
    if (v.length !== counts[count]) fail(`${name} has ${v.length} values, not ${counts[count]}`);
    if (!inside(type, own)) fail(`${name} stored as ${type}`);
    const T = TYPES[own];
    out[name] = own === 'deg' ? undelta(new Int32Array(v), Q) : v instanceof T ? v : new T(v);
    if (name === 'geomOffset') checkOffsets(out.geomOffset as Int32Array);
  }
  const data = out as unknown as WorldData;
  const rows = decodeRows(header, head.strings, m);
  // A column whose stored type cannot leave the range needs no look at its values.
  const check = (name: string, lo: number, hi: number, what = `${name} text`) => {
    const [typeLo, typeHi] = range(stored.get(name)![0]);
    if (typeLo >= lo && typeHi <= hi) return;
    const values = out[name] as Int32Array | Uint8Array;
    for (let i = 0; i < values.length; i++) {
      if (!(values[i] >= lo && values[i] <= hi)) fail(`${what} ${values[i]} at ${i}`);
    }
  };
  const { n, p: k } = counts;
  check('edgeA', 0, n - 1, 'edgeA node');
  check('edgeB', 0, n - 1, 'edgeB node');
  for (const name of TEXT_COLUMNS.split(' ')) check(name, 0, head.strings.length - 1);
  check('tunnel', 0, 4, 'tunnel category');
  check('edgeToll', -1, rows.tolls.length - 1, 'toll id');
  check('placeEdge', -1, m - 1, 'place edge');
  check('placeTown', -1, k - 1, 'town place');
  return { ...head, ...data, ...rows };
}

/** Offsets from 0, never decreasing. */
function checkOffsets(o: Int32Array): void {
  for (let i = 0; i < o.length; i++) {
    if (i ? o[i] < o[i - 1] : o[0]) fail(`geometry offset ${i}`);
  }
}

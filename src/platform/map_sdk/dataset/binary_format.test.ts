/*
 * Proves that the binary world file carries the same world as its JSON form, and that damaged
 * files are refused with a message naming the fault. Round trips compare the decoded binary with
 * the decoded JSON, column by column. For the damage cases, one encoded fixture is taken apart
 * into header and column bytes, changed in one place, reassembled and decoded. The helpers always
 * work on copies, because the encoded bytes are shared by all these tests.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { HazardousMaterial } from '../core/enums';
import { decodeWorldBinary, encodeWorldBinary, isWorldBinary } from './binary_format';
import { fixtureWorld } from './fixture';
import { decodeWorld, encodeWorld, WorldFormatError } from './format';
import type { WorldData } from './world';

const dir = fileURLToPath(new URL('../../../../public/map_sdk/', import.meta.url));
/**
 * Both files are needed, as the test compares one with the other; without them it is skipped.
 */
const generated = existsSync(`${dir}world.bin`) && existsSync(`${dir}world.json`);

/**
 * A Uint8Array or Node Buffer may be a window on a larger buffer. The slice copies exactly its
 * bytes, so that offset 0 is the start of the file.
 */
const bufferOf = (bytes: Uint8Array): ArrayBuffer =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/**
 * The expected side goes through real JSON text as well, so both sides of the comparison have been
 * decoded from a file form.
 */
const viaJson = (d: WorldData) => decodeWorld(JSON.parse(JSON.stringify(encodeWorld(d))));

/** Same keys; typed arrays of the same type and the same bytes (a generic deep compare of
 * the generated world's columns is too slow); everything else deep-equal. */
function expectSameWorld(actual: WorldData, expected: WorldData): void {
  const a = actual as unknown as Record<string, unknown>;
  const e = expected as unknown as Record<string, unknown>;
  expect(Object.keys(a).sort()).toEqual(Object.keys(e).sort());
  // A view on the column's own bytes, without a copy; the offset and length matter because decoded
  // columns may share the file's buffer.
  const bytesOf = (v: ArrayBufferView) => Buffer.from(v.buffer, v.byteOffset, v.byteLength);
  for (const key of Object.keys(e)) {
    const want = e[key];
    const got = a[key];
    if (ArrayBuffer.isView(want) && ArrayBuffer.isView(got)) {
      // Equal bytes do not prove equal types: the byte 0xff is 255 in a Uint8Array and -1 in an
      // Int8Array. The second argument names the column when the check fails.
      expect(got.constructor.name, key).toBe(want.constructor.name);
      expect(bytesOf(got).equals(bytesOf(want)), `${key} values`).toBe(true);
    } else {
      expect(got, key).toStrictEqual(want);
    }
  }
}

describe.skipIf(!generated)('the generated world.bin', () => {
  it('decodes to exactly the world world.json decodes to', () => {
    const fromJson = decodeWorld(JSON.parse(readFileSync(`${dir}world.json`, 'utf8')));
    const fromBinary = decodeWorldBinary(bufferOf(readFileSync(`${dir}world.bin`)));
    expectSameWorld(fromBinary, fromJson);
  });
});

// Rows of every kind, a toll over u16, a negative speed-limit code, a place off any town.
const source = fixtureWorld(
  `
  A---B---C---D
      |       |
      E-------F
`,
  {
    edges: {
      'A-B': { toll: [120, 72000], name: 'Route du Col', number: 'N90', direction: 'Sud' },
      'B>C': { oneway: true, jam: 4.5, tunnel: 'e', truckLimit: 60 },
      'C-D': { sign: { exit: '31', towards: 'Villefranche-Centre' }, maxWidth: 230 },
      'D-F': { limit: null, hazmat: [HazardousMaterial.explosive], country: 'ita' },
      'B-E': { maxAxleLoad: 10000, noTrucks: true },
    },
    lanes: { 'A-B@B': ['L', 'SR'] },
    miniRoundabout: ['C'],
    incidents: [{ at: 'E-F' }],
    places: [
      { kind: 'town', name: 'Aosta', at: 'F', nameFr: 'Aoste', cls: 2, country: 'ita' },
      { kind: 'poi', name: 'Aire du Col', at: 'A', category: 'truckParking' },
    ],
  },
);

describe('binary world file', () => {
  const bytes = encodeWorldBinary(source.data);

  it.each([
    ['a world with tolls, signs, lanes and places', source],
    ['a world without places or rows', fixtureWorld('A---B')],
  ])('round-trips %s to what its JSON form gives, columns in their own types', (_, w) => {
    const encoded = encodeWorldBinary(w.data);
    const back = decodeWorldBinary(bufferOf(encoded));
    expectSameWorld(back, viaJson(w.data));
    // Encoding the decoded world again must give the same bytes, so nothing is lost or reordered
    // on the way.
    expect(encodeWorldBinary(back)).toEqual(encoded);
  });

  it('keeps texts of the rows and values wider than u16', () => {
    const back = decodeWorldBinary(bufferOf(bytes));
    expect([...back.signs.values()]).toEqual([{ exit: '31', towards: 'Villefranche-Centre' }]);
    // 72000 is above 65535, so a column cut to 16 bits would not return it.
    expect(Math.max(...back.tollTruck)).toBe(72000);
  });

  it('takes columns stored in their own type as views on the bytes', () => {
    const buffer = bufferOf(bytes);
    const back = decodeWorldBinary(buffer);
    // Sharing the buffer means no copy was made, so the file's buffer lives as long as these
    // columns do. edgeA shows the other case: a column not stored in its own type gets a buffer of
    // its own.
    expect(back.nodeFlags.buffer).toBe(buffer);
    expect(back.tollTruck.buffer).toBe(buffer);
    expect(back.edgeA.buffer).not.toBe(buffer);
  });

  it('is told from world.json by its first bytes', () => {
    expect(isWorldBinary(bufferOf(bytes))).toBe(true);
    expect(isWorldBinary(bufferOf(new TextEncoder().encode('{"format":"map_sdk.world"}')))).toBe(
      false,
    );
    // Two bytes are too few for the four-byte magic; the answer must be false, not an exception.
    expect(isWorldBinary(new ArrayBuffer(2))).toBe(false);
  });

  // The file taken apart: its header and its column bytes, to damage one and put it back.
  type Col = [string, string, number, number];
  // A Col is the column's name, stored type, length and offset. The offset counts from the start
  // of data, not of the file, so it stays right when the header changes size.
  interface Parts {
    header: Record<string, unknown> & { cols: Col[] };
    data: Uint8Array;
  }
  const take = (): Parts => {
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    // The prefix is 12 bytes: magic at 0, version at 4 and the header's byte length at 8,
    // little-endian. The JSON header follows at 12.
    const length = view.getUint32(8, true);
    const text = new TextDecoder().decode(bytes.subarray(12, 12 + length));
    // Column bytes start at the next multiple of 8 after the header: a header of 101 bytes ends at
    // 113, so they start at 120. slice copies them, which lets a case overwrite them freely.
    return {
      header: JSON.parse(text) as Parts['header'],
      data: bytes.slice((12 + length + 7) & ~7),
    };
  };
  const put = ({ header, data }: Parts): ArrayBuffer => {
    const text = new TextEncoder().encode(JSON.stringify(header));
    // Worked out again because an edited header may be longer or shorter. The gap up to base stays
    // zero.
    const base = (12 + text.length + 7) & ~7;
    const out = new Uint8Array(base + data.length);
    // Magic and version are kept as encoded, so a case built this way gets past those checks and
    // fails on its own damage.
    out.set(bytes.subarray(0, 8));
    new DataView(out.buffer).setUint32(8, text.length, true);
    out.set(text, 12);
    out.set(data, base);
    return out.buffer;
  };
  const col = (p: Parts, name: string) => p.header.cols.find((c) => c[0] === name)!;
  /** Writes a value into a stored column (u8/i8 columns of the small fixture). */
  const poke = (name: string, index: number, value: number) => (p: Parts) => {
    const [, type, , offset] = col(p, name);
    // The index below counts bytes, which matches the column's elements only while they are one
    // byte wide; a fixture that outgrows this stops here.
    expect(type).toMatch(/8$/);
    // The mask stores a negative value as its two's complement byte, -1 as 0xff.
    p.data[offset + index] = value & 0xff;
    return p;
  };
  // An edit may return new parts or change them in place and return nothing, hence the fallback to
  // p. The damage is done when the test runs, not while the table is built.
  const edit = (f: (p: Parts) => Parts | void) => () => {
    const p = take();
    return put(f(p) ?? p);
  };
  // For damage to the prefix, the header text or the file's length, which the take and put pair
  // would rebuild.
  const raw = (f: (b: Uint8Array) => Uint8Array) => () => bufferOf(f(bytes.slice()));

  // The pattern ties each case to the check meant to catch it, so a file refused for another
  // reason fails the test. The reported position can differ from the damaged one: raising geometry
  // offset 1 to 9 is reported at offset 2, the first that is lower than the one before it.
  it.each<[string, () => ArrayBuffer, RegExp]>([
    ['wrong magic', raw((b) => b.fill(0x20, 0, 4)), /not a binary world/],
    [
      'wrong version',
      raw((b) => (new DataView(b.buffer).setUint32(4, 2, true), b)),
      /binary version 2/,
    ],
    ['a file shorter than its prefix', raw((b) => b.slice(0, 6)), /ends inside its header/],
    ['a truncated header', raw((b) => b.slice(0, 40)), /ends inside its header/],
    ['a header that is not JSON', raw((b) => b.fill(0x7d, 12, 13)), /header is not JSON/],
    ['another format', edit((p) => void (p.header.format = 'map_sdk.package')), /format/],
    ['no string table', edit((p) => void delete p.header.s), /string table/],
    ['a truncated section', raw((b) => b.slice(0, b.length - 8)), /runs past the end/],
    ['an unaligned section', edit((p) => void (col(p, 'edgeB')[3] += 4)), /not aligned/],
    ['a section out of the file', edit((p) => void (col(p, 'edgeB')[3] = 1 << 24)), /past the end/],
    ['an unknown stored type', edit((p) => void (col(p, 'jam')[1] = 'f64')), /type f64/],
    [
      'a type wider than the column',
      edit((p) => void (col(p, 'nodeFlags')[1] = 'i16')),
      /nodeFlags stored as i16/,
    ],
    ['a column of the wrong length', edit((p) => void (col(p, 'edgeB')[2] -= 1)), /edgeB has/],
    [
      'a missing column',
      edit((p) => void (p.header.cols = p.header.cols.filter((c) => c[0] !== 'placeTown'))),
      /placeTown is missing/,
    ],
    ['no column list', edit((p) => void delete (p.header as { cols?: unknown }).cols), /missing/],
    ['an edge node out of range', edit(poke('edgeB', 0, 99)), /edgeB node 99 at 0/],
    ['a string index out of range', edit(poke('edgeName', 1, 120)), /edgeName text 120/],
    ['decreasing geometry offsets', edit(poke('geomOffset', 1, 9)), /geometry offset 2/],
    ['geometry offsets not from 0', edit(poke('geomOffset', 0, 1)), /geometry offset 0/],
    ['a bad tunnel category', edit(poke('tunnel', 0, 7)), /tunnel category 7/],
    ['a toll id out of range', edit(poke('edgeToll', 0, 5)), /toll id 5/],
    ['a town place out of range', edit(poke('placeTown', 1, 50)), /town place 50/],
    ['a sign on a missing edge', edit((p) => void (p.header.sign = [[99, 0, 0]])), /sign edge 99/],
    [
      'a lane into a missing edge',
      edit((p) => void (p.header.lane = [[0, 0, [[1, [99]]]]])),
      /lane edge 99/,
    ],
    [
      'an incident on a missing edge',
      edit((p) => void (p.header.inc = [[0, 0, 0, 99]])),
      /inc edge 99/,
    ],
  ])('rejects %s', (_, damaged, message) => {
    // Built once and decoded twice: first for the error's class, so that a plain RangeError from a
    // typed array does not pass, then for its message.
    const file = damaged();
    expect(() => decodeWorldBinary(file)).toThrow(WorldFormatError);
    expect(() => decodeWorldBinary(file)).toThrow(message);
  });
});

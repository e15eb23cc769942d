/*
 * Checks that a world survives being written to the file format and read back, and that damaged
 * files are refused. One drawn world, source, goes through encodeWorld, JSON text, decodeWorld and
 * the World constructor; the result, back, is shared by the comparison tests, which only read it.
 * Later tests build their own files: one with enough addresses to bring out the run form, and
 * fresh copies of a good file that are damaged before decoding.
 */
import { describe, expect, it } from 'vitest';
import { HazardousMaterial } from '../core/enums';
import { fixtureWorld } from './fixture';
import { decodeWorld, encodeWorld, WorldFormatError, type WorldFile } from './format';
import { World } from './world';

const source = fixtureWorld(
  `
  A---B---C
  |   |   |
  D---E---F--+
              \\
               G
`,
  {
    edges: {
      'B-E': { maxHeight: 350, maxWeight: 7500, bridge: true },
      'E-F': { toll: [240, 720], name: 'Rue Haute', number: 'A6', direction: 'Nord' },
      'A>B': { oneway: true, jam: 6.5 },
      'C-F': { tunnel: 'd', truckLimit: 70, sign: { exit: '31', towards: 'Villefranche-Centre' } },
      'F-G': {
        limit: null,
        hazmat: [HazardousMaterial.explosive, HazardousMaterial.harmfulToWater],
        country: 'che',
      },
    },
    lanes: { 'D-E@E': ['L', 'S', 'SR'] },
    noUTurn: ['E'],
    miniRoundabout: ['B'],
    incidents: [{ at: 'A-B' }],
    places: [
      {
        kind: 'town',
        name: 'Genève',
        at: 'G',
        nameEn: 'Geneva',
        cls: 1,
        country: 'che',
        postalCode: '1200',
      },
      {
        kind: 'address',
        name: 'Rue Haute',
        at: 'E-F',
        houseNumber: '12',
        street: 'Rue Haute',
        town: 'Genève',
      },
    ],
  },
);

/**
 * Goes through JSON text, not just objects, because a typed array left in the file would come back
 * as an object keyed by index instead of a list.
 */
function roundTrip(w: World): World {
  return new World(decodeWorld(JSON.parse(JSON.stringify(encodeWorld(w.data)))));
}

describe('world file format', () => {
  const back = roundTrip(source);

  it('keeps the graph, with coordinates at 1e-5°', () => {
    expect(back.nodeCount).toBe(source.nodeCount);
    expect(back.edgeCount).toBe(source.edgeCount);
    for (let n = 0; n < source.nodeCount; n++) {
      // Precision 5 accepts a difference below 0.000005°, half of one file step, which is about
      // the largest error that rounding can cause.
      expect(back.nodeLat[n]).toBeCloseTo(source.nodeLat[n], 5);
      expect(back.nodeLon[n]).toBeCloseTo(source.nodeLon[n], 5);
    }
    expect([...back.edgeA]).toEqual([...source.edgeA]);
    expect([...back.geomOffset]).toEqual([...source.geomOffset]);
    expect(back.geomLat[0]).toBeCloseTo(source.geomLat[0], 5);
    // decodeWorld returns no such column, so World derives it from the others; equality shows that
    // edge order and end nodes survived.
    expect([...back.adjHalfEdges]).toEqual([...source.adjHalfEdges]);
  });

  // Each reader runs on both worlds and the two answers are compared, so no expected values are
  // written down here.
  it.each<[string, (w: World, e: (x: string, y: string) => number) => unknown]>([
    ['height', (w, e) => w.maxHeightCm(e('B', 'E'))],
    ['weight', (w, e) => w.maxWeightKg(e('B', 'E'))],
    ['bridge', (w, e) => w.isBridge(e('B', 'E'))],
    ['toll', (w, e) => w.toll(e('E', 'F'))],
    [
      'texts',
      (w, e) => [w.roadName(e('E', 'F')), w.roadNumber(e('E', 'F')), w.roadDirection(e('E', 'F'))],
    ],
    ['one-way', (w, e) => w.isOneway(e('A', 'B'))],
    ['jam', (w, e) => w.jamFactor(e('A', 'B'))],
    ['tunnel', (w, e) => w.tunnelCategory(e('C', 'F'))],
    ['truck limit', (w, e) => w.truckSpeedLimitKmh(e('C', 'F'))],
    ['sign', (w, e) => w.exitSign(e('C', 'F'))],
    ['unknown limit', (w, e) => w.speedLimitKmh(e('F', 'G'))],
    ['materials', (w, e) => w.forbiddenMaterials(e('F', 'G'))],
    ['country', (w, e) => w.country(e('F', 'G'))],
    ['lanes', (w, e) => w.lanesAt(e('D', 'E'), w.nodeByLabel('E'))],
  ])('keeps the %s', (_, read) => {
    const edgeOf = (w: World) => (x: string, y: string) => {
      const [a, b] = [source.nodeByLabel(x), source.nodeByLabel(y)];
      for (let e = 0; e < w.edgeCount; e++) {
        if ((w.edgeA[e] === a && w.edgeB[e] === b) || (w.edgeA[e] === b && w.edgeB[e] === a))
          return e;
      }
      throw new Error('no edge');
    };
    // The file carries no node labels. Those of source fit because a round trip keeps the node
    // order, and the lanes reader needs them to find node E.
    const withLabels = new World({ ...back.data, nodeLabels: source.data.nodeLabels });
    expect(read(withLabels, edgeOf(withLabels))).toEqual(read(source, edgeOf(source)));
  });

  it('keeps node flags, incidents, places and regions', () => {
    expect([...back.nodeFlags]).toEqual([...source.nodeFlags]);
    expect(back.incidents).toHaveLength(1);
    expect(back.incidents[0].edge).toBe(source.incidents[0].edge);
    expect(back.placeNameIn(0, 'en')).toBe('Geneva');
    expect(back.placeClass[0]).toBe(1);
    expect(back.placePostalCode(0)).toBe('1200');
    expect([back.placeHouseNumber(1), back.placeStreet(1), back.placeCity(1)]).toEqual([
      '12',
      'Rue Haute',
      'Genève',
    ]);
    // placeTown holds a place index, not a text: 0 is Genève, the first place in the fixture.
    expect(back.placeTown[1]).toBe(0);
    expect(back.regions).toEqual(source.regions);
  });

  it('writes long runs of place values as runs and reads them back', () => {
    const many = fixtureWorld('A-------B', {
      places: [
        { kind: 'town', name: 'Bourg', at: 'A', postalCode: '01000' },
        ...Array.from({ length: 40 }, (_, i) => ({
          kind: 'address' as const,
          name: 'Rue Longue',
          houseNumber: String(i + 1),
          at: 'A-B',
          town: 'Bourg',
        })),
      ],
    });
    const file = encodeWorld(many.data);
    // With one city for all 41 places nearly all deltas are zero, so the runs take far less than
    // half the length and are chosen.
    expect(file.p.ci).toHaveProperty('rle');
    const back = new World(decodeWorld(JSON.parse(JSON.stringify(file))));
    expect(back.placeCount).toBe(41);
    expect(Array.from({ length: 41 }, (_, p) => back.placeHouseNumber(p))).toEqual([
      '',
      ...Array.from({ length: 40 }, (_, i) => String(i + 1)),
    ]);
    expect(new Set(Array.from({ length: 41 }, (_, p) => back.placeCity(p)))).toEqual(
      new Set(['Bourg']),
    );
    // A run with a count of 0 is refused while the column is being expanded.
    expect(() =>
      decodeWorld({ ...JSON.parse(JSON.stringify(file)), p: { ...file.p, ci: { rle: [0, 0] } } }),
    ).toThrow(WorldFormatError);
  });

  it('encodes the same world to the same text', () => {
    // Starts from back, whose coordinates are already rounded, so one more trip must not change a
    // character, string table order included.
    expect(JSON.stringify(encodeWorld(back.data))).toBe(
      JSON.stringify(encodeWorld(roundTrip(back).data)),
    );
  });

  // Makes a new deep copy per call, so damage done for one case can't leak into the next.
  const good = () => JSON.parse(JSON.stringify(encodeWorld(source.data))) as WorldFile;
  // Columns hold deltas, so broken values are read as sums: 999 as the last b is added to the
  // previous end node and passes the node count, and 9999 for every nm gives 9999, 19998 and so
  // on. Emptying gv is an error only because the bend in F-G gives this world an intermediate
  // vertex.
  it.each<[string, (f: WorldFile) => unknown]>([
    ['not an object', () => 'world'],
    ['another format', (f) => ({ ...f, format: 'map_sdk.package' })],
    ['another version', (f) => ({ ...f, v: 2 })],
    ['no string table', (f) => ({ ...f, s: undefined })],
    ['a short column', (f) => ({ ...f, e: { ...f.e, c: f.e.c.slice(1) } })],
    [
      'an edge to a missing node',
      (f) => ({ ...f, e: { ...f.e, b: [...f.e.b.slice(0, -1), 999] } }),
    ],
    ['a text out of the table', (f) => ({ ...f, e: { ...f.e, nm: f.e.nm.map(() => 9999) } })],
    ['a row on a missing edge', (f) => ({ ...f, jam: [[999, 10]] })],
    ['a bad tunnel category', (f) => ({ ...f, tun: [[0, 7]] })],
    ['missing vertices', (f) => ({ ...f, e: { ...f.e, gv: [] } })],
  ])('rejects %s', (_, corrupt) => {
    expect(() => decodeWorld(corrupt(good()))).toThrow(WorldFormatError);
  });
});

/*
 * Checks the generated map dataset against its source lists, and the checker against small
 * hand-made worlds. generateFiles runs once at load and the tests share its files and world, so a
 * test that alters them has to work on a copy. The first group compares that result with a second
 * run, the town table, the corridor list and its own region packages. The second group feeds the
 * checker both good and bad graphs and names, which shows that an empty problem list in the first
 * group carries meaning.
 */
import { describe, expect, it } from 'vitest';
import { fixtureWorld, type FixtureEdge } from '../../src/platform/map_sdk/dataset/testing';
import { decodePackage, mergePackages } from '../../src/platform/map_sdk/dataset/offline_world';
import type { CatalogFile } from '../../src/platform/map_sdk/dataset/format';
import { PlaceKind, PoiCategory, RoadClass } from '../../src/platform/map_sdk/dataset/world';
import { WorldBuilder } from '../../src/platform/map_sdk/dataset/builder';
import { World, type LatLon } from '../../src/platform/map_sdk/dataset/world';
import {
  checkDetours,
  checkFiles,
  checkFrenchNames,
  checkGenerated,
  checkReachability,
  DETAILED_CENTRE,
  networkFigures,
  networkProblems,
  WORLD_BUDGET_BYTES,
} from './check';
import { CORRIDORS, generateFiles, readTowns } from './generate';
import { frenchElision, tolledCountries } from './names';

const first = generateFiles();

describe('generated world', () => {
  it('is byte-identical from one run to the next', () => {
    const second = generateFiles();
    expect([...second.files.keys()]).toEqual([...first.files.keys()]);
    for (const [name, body] of first.files) {
      // Buffers: a generic deep compare of world.bin's bytes is far too slow.
      expect(Buffer.from(second.files.get(name)!).equals(Buffer.from(body)), name).toBe(true);
    }
  });

  it('passes the checker: reachability, detours, sizes and checksums', () => {
    expect(checkGenerated(first.files, first.world)).toEqual([]);
    expect(Buffer.byteLength(first.files.get('world.json')!)).toBeLessThanOrEqual(
      WORLD_BUDGET_BYTES,
    );
  });

  it('holds every restriction kind of the detailed town', () => {
    const w = first.world;
    // Looks at the edge's first node alone, within about 3.3 km north or south of the centre, so
    // matches elsewhere in the world do not count.
    const near = (e: number) =>
      Math.abs(w.nodeLat[w.edgeA[e]] - DETAILED_CENTRE[0]) < 0.03 &&
      Math.abs(w.nodeLon[w.edgeA[e]] - DETAILED_CENTRE[1]) < 0.04;
    const has = (f: (e: number) => boolean) => {
      for (let e = 0; e < w.edgeCount; e++) if (near(e) && f(e)) return true;
      return false;
    };
    // One comparison of the whole object instead of thirteen asserts, so a failure shows at once
    // which kinds are absent.
    expect({
      height350: has((e) => w.maxHeight[e] === 350),
      weight7500: has((e) => w.maxWeight[e] === 7500),
      axle10t: has((e) => w.maxAxleLoad[e] === 10000),
      width230: has((e) => w.maxWidth[e] === 230),
      noTrucks: has((e) => w.isNoTrucks(e)),
      hazmat: has((e) => w.hazmatBan[e] !== 0),
      tunnelD: has((e) => w.tunnel[e] === 3 && w.roadName(e) === 'Tunnel du Parc'),
      exit31: has((e) => w.exitSign(e)?.exit === '31'),
      ring: has((e) => w.isRing(e)),
      lanes: has((e) => w.lanesAt(e, w.edgeA[e]) !== null || w.lanesAt(e, w.edgeB[e]) !== null),
      unknownLimit: has((e) => w.speedLimitKmh(e) === null),
      oneway: has((e) => w.isOneway(e) && w.roadClass(e) !== RoadClass.motorway),
      jam: has((e) => (w.jamFactor(e) ?? 0) >= 4),
    }).toEqual(
      Object.fromEntries(
        Object.keys({
          height350: 0,
          weight7500: 0,
          axle10t: 0,
          width230: 0,
          noTrucks: 0,
          hazmat: 0,
          tunnelD: 0,
          exit31: 0,
          ring: 0,
          lanes: 0,
          unknownLimit: 0,
          oneway: 0,
          jam: 0,
        }).map((k) => [k, true]),
      ),
    );
    // An exact count within 3 km: a change to the town that adds or removes a stretch has to
    // change this number as well.
    expect(checkDetours(w, DETAILED_CENTRE[0], DETAILED_CENTRE[1], 3000).stretches).toBe(7);
  });

  it('has every town with its real coordinates, POIs of all six categories and fr/en regions', () => {
    const w = first.world;
    const towns = readTowns();
    const placed = new Map<string, [number, number]>();
    const categories = new Set<number>();
    for (let p = 0; p < w.placeCount; p++) {
      if (w.kindOfPlace(p) === PlaceKind.town)
        placed.set(w.placeName(p), [w.placeLat[p], w.placeLon[p]]);
      if (w.kindOfPlace(p) === PlaceKind.poi) categories.add(w.poiCategory(p)!);
    }
    for (const t of towns) expect(placed.get(t.name), t.name).toEqual([t.lat, t.lon]);
    expect(towns.length).toBeGreaterThanOrEqual(110);
    // The filter drops the names that a numeric enum lists beside its values. sort() without a
    // comparator orders as text, which matches numeric order while the codes have one digit.
    expect([...categories].sort()).toEqual(
      Object.values(PoiCategory).filter((v) => typeof v === 'number'),
    );
    const catalog = JSON.parse(first.files.get('catalog.json') as string) as CatalogFile;
    expect(catalog.regions.map((r) => [r.id, r.name.fr, r.name.en])).toEqual([
      [1, 'Europe', 'Europe'],
      [2, 'Amérique du Nord', 'North America'],
    ]);
    expect(catalog.regions[0].children!.map((r) => r.name.en)).toEqual([
      'France',
      'Belgium',
      'Luxembourg',
      'Germany',
      'Switzerland',
      'Italy',
      'Spain',
    ]);
  });

  // A number may run on in several chains (tolled and free parts): they form one road.
  const corridorNumbers = [...new Set(CORRIDORS.map((c) => c.number))];
  it.each(corridorNumbers)(
    'runs the %s unbroken by motorway, both ways, with a toll per tolled stretch',
    (number) => {
      const w = first.world;
      const edges = new Set<number>();
      for (let e = 0; e < w.edgeCount; e++) {
        if (w.roadClass(e) === RoadClass.motorway && w.roadNumber(e) === number) edges.add(e);
      }
      const nodes = new Set([...edges].flatMap((e) => [w.edgeA[e], w.edgeB[e]]));
      // A single start node is enough. If it reaches every node of the road and every node reaches
      // it, each pair is connected in both directions by way of it.
      const start = w.edgeA[Math.min(...edges)];
      for (const backward of [false, true]) {
        const seen = new Set([start]);
        const stack = [start];
        while (stack.length) {
          for (const d of w.outgoing(stack.pop()!)) {
            // The backward pass still walks outwards but asks whether the opposite half-edge is
            // drivable. On a one-way A to B, standing at B, the half-edge B to A is reversed to A
            // to B, so A is added as a node that can reach B.
            const drive = backward ? w.reverse(d) : d;
            const m = w.halfEdgeTo(d);
            // Staying within `edges` stops the walk from closing a gap by some other road.
            if (edges.has(w.halfEdgeEdge(d)) && w.canDrive(drive) && !seen.has(m)) {
              seen.add(m);
              stack.push(m);
            }
          }
        }
        expect(
          [...nodes].filter((n) => !seen.has(n)),
          backward ? 'to' : 'from',
        ).toEqual([]);
      }
      const countryOf = new Map(readTowns().map((t) => [t.name, t.alpha3]));
      // Pairs neighbouring towns: after slice(1), index k points at the town before t, so A, B, C
      // gives A–B and B–C. Free corridors are left out, and one end in a tolled country is enough
      // for a pair to count.
      const stretches = CORRIDORS.filter((c) => c.number === number && !c.free).flatMap((c) =>
        c.towns
          .slice(1)
          .map((t, k) => [c.towns[k], t])
          .filter((pair) => pair.some((n) => tolledCountries.has(countryOf.get(n)!)))
          .map(([a, t]) => `${number} ${a} – ${t}`),
      );
      // The space after the number keeps A6 from matching names that start with A61. The tolls
      // also have to come in the order of the corridor list.
      expect(w.tolls.map((t) => t.name).filter((n) => n.startsWith(`${number} `))).toEqual(
        stretches,
      );
    },
  );

  it('merges all its packages back into the whole road graph', () => {
    const packages = [...first.files]
      .filter(([name]) => name.startsWith('regions/'))
      .map(([, text]) => decodePackage(JSON.parse(text as string)));
    const merged = mergePackages(packages)!;
    // Counts alone are compared: a node, edge or place lost in the merge, or kept twice, would
    // shift them.
    expect(merged.nodeCount).toBe(first.world.nodeCount);
    expect(merged.edgeCount).toBe(first.world.edgeCount);
    expect(merged.placeCount).toBe(first.world.placeCount);
  });
});

describe('checker', () => {
  // Six nodes in a single loop, so each road has exactly one way round it; the cases below rest on
  // this.
  const drawing = `
    A---B---C
    |       |
    D---E---F
  `;

  // Closing one direction of A–B leaves the way through C, F, E and D. With A–D one-way out of A
  // as well, nothing leads back into A.
  it.each([
    ['a two-way block', {}, []],
    ['a one-way road with a way back', { 'A>B': { oneway: true } }, []],
    ['a one-way dead end', { 'A>B': { oneway: true }, 'A-D': { oneway: true } }, ['not connected']],
  ])('reachability: %s', (_, edges, expected) => {
    const w = fixtureWorld(drawing, {
      edges,
      places: [
        { kind: 'town', name: 'Lyon', at: 'E' },
        { kind: 'town', name: 'Montréal', at: [45.5, -73.57] },
      ],
    });
    const problems = checkReachability(w);
    if (!expected.length) expect(problems).toEqual([]);
    else expect(problems.join()).toContain(expected[0]);
  });

  // The number serves as a yes or no. In the third case the way round the A–B tunnel leads through
  // D–E, whose category is worse, and that counts as a problem.
  it.each<[string, Record<string, FixtureEdge>, number]>([
    ['a low bridge with a way round', { 'B-C': { maxHeight: 350 } }, 0],
    ['a low bridge on the only way', { 'B-C': { maxHeight: 350 }, 'E-F': { maxHeight: 300 } }, 1],
    [
      'a tunnel whose detour has a worse tunnel',
      { 'A-B': { tunnel: 'c' }, 'D-E': { tunnel: 'd' } },
      1,
    ],
    ['a tunnel with a way round', { 'A-B': { tunnel: 'd' } }, 0],
  ])('detours: %s', (_, edges, problemCount) => {
    const w = fixtureWorld(drawing, { edges });
    const { problems } = checkDetours(w, 45, 5, 5000);
    expect(problems.length > 0).toBe(problemCount > 0);
  });

  it('finds a package whose size or checksum does not match the catalogue', () => {
    const files = new Map(first.files);
    const name = [...files.keys()].find((k) => k.startsWith('regions/'))!;
    // A trailing space leaves the JSON valid but one byte longer, so both size and checksum differ
    // from the catalogue. The map is copied first because other tests read first.files.
    files.set(name, `${files.get(name) as string} `);
    expect(checkFiles(files).join()).toMatch(/size differs.*checksum differs/);
  });

  /**
   * Three French cities 154 km apart on a line, joined by a motorway corridor and by a slow
   * country road that bends 130 km away from the line.
   */
  function corridorWorld(o: { corridor: 'whole' | 'AB only'; lowBridge?: boolean }): World {
    const b = new WorldBuilder();
    const lat = 46;
    // Longitudes 1, 3 and 5. Each town is a place and a node at the same spot; the array holds the
    // values addNode returns, for use in addEdge.
    const towns = ['Aval', 'Bourg', 'Cimes'].map((name, k) => {
      const lon = 1 + 2 * k;
      b.addPlace({ kind: PlaceKind.town, name, country: 250, lat, lon, cls: 1 });
      return b.addNode(lat, lon);
    });
    // Interior points alone: 10 steps give nine points, at 0.1 to 0.9 of the way, since the edge's
    // end nodes supply the rest.
    const line = (from: LatLon, to: LatLon, steps: number): LatLon[] =>
      Array.from({ length: steps - 1 }, (_, i) => {
        const t = (i + 1) / steps;
        return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
      });
    for (let k = 0; k < 2; k++) {
      const [a, c]: LatLon[] = [
        [lat, 1 + 2 * k],
        [lat, 3 + 2 * k],
      ];
      const bend: LatLon = [lat + 1.2, 2 + 2 * k];
      b.addEdge(towns[k], towns[k + 1], { cls: RoadClass.primary, limit: 80, speed: 68 }, [
        ...line(a, bend, 10),
        bend,
        ...line(bend, c, 10),
      ]);
      // 'AB only' leaves Bourg–Cimes with just the country road. The low bridge sits on that same
      // stretch, where it lengthens the truck's route but not the car's.
      if (k === 0 || o.corridor === 'whole') {
        b.addEdge(
          towns[k],
          towns[k + 1],
          {
            cls: RoadClass.motorway,
            limit: 130,
            speed: 117,
            truckLimit: 90,
            maxHeight: o.lowBridge && k === 1 ? 350 : 0,
          },
          line(a, c, 20),
        );
      }
    }
    return new World(b.build());
  }

  it.each<[string, Parameters<typeof corridorWorld>[0], RegExp[]]>([
    ['a whole corridor meets every target', { corridor: 'whole' }, []],
    [
      'one corridor stretch removed',
      { corridor: 'AB only' },
      [/straight line p90/, /straight line worst .*Bourg → Cimes/, /speed median/, /speed p10/],
    ],
    [
      'a low bridge on the corridor',
      { corridor: 'whole', lowBridge: true },
      [/truck \/ car length p90/, /truck \/ car length worst/],
    ],
  ])('main network: %s', (_, shape, expected) => {
    const f = networkFigures(corridorWorld(shape));
    // Three towns with each direction counted separately: 3 × 2.
    expect(f.pairs).toBe(6);
    const problems = networkProblems(f);
    // Number and order of the problems are both pinned, so a new target in the checker may need an
    // entry in these lists.
    expect(problems.length).toBe(expected.length);
    expected.forEach((re, k) => expect(problems[k]).toMatch(re));
  });

  // Names that are already correct have to come back unchanged. Hautefort elides and Hollande does
  // not, so the initial letter alone cannot decide.
  it.each([
    ['Supermarché de Aix-en-Provence', "Supermarché d'Aix-en-Provence"],
    ['Zone industrielle de Orléans-Est', "Zone industrielle d'Orléans-Est"],
    ['Restaurant Le Relais de Le Mans', 'Restaurant Le Relais du Mans'],
    ['Station-service de Le Havre-Nord', 'Station-service du Havre-Nord'],
    ['Parking de Les Ulis', 'Parking des Ulis'],
    ['Relais à le Port', 'Relais au Port'],
    ['Halte à les Sables', 'Halte aux Sables'],
    ['Aire de Hautefort', "Aire d'Hautefort"],
    ['Lavage auto du Ouest', "Lavage auto de l'Ouest"],
    ['Parking du Est', "Parking de l'Est"],
    ['Aire de Hollande', 'Aire de Hollande'],
    ['Rue de la Gare', 'Rue de la Gare'],
    ["Rue de l'Église", "Rue de l'Église"],
    ['Station de lavage de Mâcon', 'Station de lavage de Mâcon'],
  ])('French names: "%s" reads "%s"', (name, expected) => {
    expect(frenchElision(name)).toBe(expected);
  });

  it('refuses French names that break elision, in French-speaking countries only', () => {
    // Places without a country are reported, whereas the Spanish one is passed over although its
    // name has the same "de A" pattern. The tunnel edge covers road names, which are reported
    // after the places.
    const w = fixtureWorld('A---B', {
      places: [
        { kind: 'poi', name: 'Supermarché de Aix-en-Provence', at: 'A' },
        { kind: 'poi', name: "Supermarché d'Aix-en-Provence", at: 'A' },
        { kind: 'poi', name: 'Aire de Le Mans', at: 'B', country: 'bel' },
        { kind: 'poi', name: 'Mesón de Alcalá', at: 'B', country: 'esp' },
      ],
      edges: { 'A-B': { name: 'Tunnel de Épinal' } },
    });
    expect(checkFrenchNames(w)).toEqual([
      `"Supermarché de Aix-en-Provence" should read "Supermarché d'Aix-en-Provence"`,
      `"Aire de Le Mans" should read "Aire du Mans"`,
      `"Tunnel de Épinal" should read "Tunnel d'Épinal"`,
    ]);
  });
});

/*
 * Checks the spatial lookups of a world: nearest edge, edges within a radius, nearest place,
 * places near a point and places in a box. One drawn world is built once and only queried, so the
 * tests don't depend on their order. Query points come from near, which shifts a drawing cell by
 * metres, so expected distances can be read off the drawing's scale.
 */
import { describe, expect, it } from 'vitest';
import { fixturePoint, fixtureWorld } from './fixture';
import { PlaceKind, type World } from './world';

// A 800 m × 400 m block; columns are 100 m, lines 200 m.
const w = fixtureWorld(
  `
  A-------B
  |       |
  C-------D--+
             |
             E
`,
  {
    edges: { 'A-B': { name: 'Rue Nord' }, 'C-D': { name: 'Rue Sud' } },
    places: [
      { kind: 'town', name: 'Bourg', at: 'A' },
      { kind: 'street', name: 'Rue Nord', at: 'A-B', town: 'Bourg' },
      { kind: 'address', name: 'Rue Sud', houseNumber: '3', at: 'C-D', town: 'Bourg' },
      {
        kind: 'poi',
        name: 'Station-service du Centre',
        category: 'fuelStation',
        at: 'D',
        town: 'Bourg',
      },
      { kind: 'poi', name: 'Aire poids lourds', category: 'truckParking', at: 'E', town: 'Bourg' },
    ],
  },
);

const label = (world: World, e: number) =>
  `${world.nodeLabel(world.edgeA[e])}-${world.nodeLabel(world.edgeB[e])}`;

/** A point `north` metres north and `east` metres east of drawing cell (line, column). */
function near(line: number, column: number, north = 0, east = 0): [number, number] {
  const [lat, lon] = fixturePoint(line, column);
  // A degree of longitude shrinks with the cosine of the latitude, so east is divided by that
  // smaller length.
  return [lat + north / 111_195, lon + east / (111_195 * Math.cos((lat * Math.PI) / 180))];
}

describe('nearest edge', () => {
  // Offsets are metres along the edge. D-E runs 300 m east to the bend and 400 m south, 700 m in
  // all, so a point 200 m below the bend is at 300 + 200 = 500.
  it.each<[string, [number, number], number, string | null, number]>([
    ['above the middle of A-B', near(0, 4, 30), 100, 'A-B', 400],
    ['inside the block, nearer C-D', near(2, 4, 60), 100, 'C-D', 400],
    ['beyond the dead end E (clamped to E)', near(4, 11, -40), 100, 'D-E', 700],
    ['on the bent road, after its bend', near(3, 11, 0, 20), 100, 'D-E', 500],
    ['too far for the radius', near(0, 4, 300), 100, null, 0],
  ])('%s', (_, [lat, lon], radius, expected, offset) => {
    const hit = w.nearestEdge(lat, lon, radius);
    if (expected === null) {
      expect(hit).toBeNull();
      return;
    }
    expect(label(w, hit!.edge)).toBe(expected);
    // Precision -1 allows a difference below 5 m.
    expect(hit!.offset).toBeCloseTo(offset, -1);
    expect(hit!.fraction).toBeCloseTo(offset / w.edgeLength[hit!.edge], 1);
  });

  it('skips edges the filter refuses', () => {
    const [lat, lon] = near(0, 4, 30);
    const hit = w.nearestEdge(lat, lon, 1000, (e) => w.roadName(e) !== 'Rue Nord');
    // With A-B refused, A-C and B-D tie at about 401 m (400 m sideways, 30 m south) while C-D is
    // 430 m away, so either of the two may win.
    expect(hit && label(w, hit.edge)).toMatch(/A-C|B-D/);
  });

  it('lists every edge in a radius once, nearest first', () => {
    const [lat, lon] = near(1, 4);
    const hits = w.edgesNear(lat, lon, 250);
    // A-C and B-D are 400 m away, beyond the radius of 250 m.
    expect(hits.map((h) => label(w, h.edge))).toEqual(['A-B', 'C-D']);
    expect(hits[0].distance).toBeCloseTo(200, -1);
  });
});

describe('places', () => {
  it.each<[string, [number, number], number, ((p: number) => boolean) | undefined, string | null]>([
    ['the town at its node', near(0, 0, 10), 500, undefined, 'Bourg'],
    ['the street in the middle of its edge', near(0, 4, -20), 500, undefined, 'Rue Nord'],
    [
      'a POI with a kind filter',
      near(0, 0),
      5000,
      (p) => w.kindOfPlace(p) === PlaceKind.poi,
      'Station-service du Centre',
    ],
    ['nothing within the radius', near(0, 0, 2000), 500, undefined, null],
  ])('nearest place: %s', (_, [lat, lon], radius, accept, expected) => {
    const hit = w.nearestPlace(lat, lon, radius, accept);
    expect(hit && w.placeName(hit.place)).toBe(expected);
  });

  it('orders places near a point by distance', () => {
    const [lat, lon] = near(4, 13);
    // These are roughly 200, 640 and 985 m away. The other two places are within 2000 m as well,
    // so it is the limit of 3 that ends the list.
    expect(w.placesNear(lat, lon, 2000, 3).map((h) => w.placeName(h.place))).toEqual([
      'Aire poids lourds',
      'Station-service du Centre',
      'Rue Sud',
    ]);
  });

  // Each box is a south-west point followed by a north-east point. The first ends at column 7, one
  // short of D, which keeps the fuel station out; the second has no area and lies exactly on D, so
  // it matches only if the bounds are inclusive.
  it.each<[string, [number, number, number, number], string[]]>([
    [
      'the whole block',
      [...near(2, 0, -1), ...near(0, 7, 1)] as never,
      ['Bourg', 'Rue Nord', 'Rue Sud'],
    ],
    ['the bounds included', [...near(2, 8), ...near(2, 8)] as never, ['Station-service du Centre']],
    ['an empty box', [...near(1, 1), ...near(1, 2)] as never, []],
  ])('places in a box: %s', (_, [south, west, north, east], names) => {
    expect(w.placesInBox(south, west, north, east).map((p) => w.placeName(p))).toEqual(names);
  });
});

/*
 * Cuts a two-country world into region packages, merges them again and compares the result with
 * the original. The packages overlap at the border, so the tests check both that each side holds
 * enough of it and that the merge drops the duplicates. Nodes, edges and places are matched by
 * global id, since a package numbers its own items from 0.
 */
import { describe, expect, it } from 'vitest';
import { fixtureWorld } from './fixture';
import { encodePackage, WorldFormatError } from './format';
import { decodePackage, extractRegion, mergePackages, type RegionPackage } from './offline_world';
import { World } from './world';

// France on the left, Switzerland on the right; C-D crosses the border.
const world = new World({
  ...fixtureWorld(
    `
  A---B---C---D---E
      |       |
      F       G
`,
    {
      edges: {
        'D-E': { country: 'che' },
        'D-G': { country: 'che' },
        'C-D': { country: 'che', toll: [100, 300], name: 'Route de la Frontière' },
        'B-F': { name: 'Rue du Lac' },
      },
      lanes: { 'B-C@C': ['S'] },
      incidents: [{ at: 'C-D' }],
      places: [
        { kind: 'town', name: 'Gex', at: 'B' },
        { kind: 'address', name: 'Rue du Lac', houseNumber: '4', at: 'B-F', town: 'Gex' },
        { kind: 'town', name: 'Genève', at: 'E', country: 'che' },
        {
          kind: 'poi',
          name: 'Station-service du Centre',
          category: 'fuelStation',
          at: 'G',
          country: 'che',
          town: 'Genève',
        },
      ],
    },
  ).data,
  nodeLabels: undefined,
});

/**
 * Goes through JSON text as a package file would, so encoding and decoding are tested along with
 * the cut.
 */
const pkg = (country: number): RegionPackage =>
  decodePackage(JSON.parse(JSON.stringify(encodePackage(extractRegion(world, country), country))));

/** Edges as "gidA-gidB" of their end nodes, in edge order. */
const edgeEnds = (w: World) =>
  Array.from(
    { length: w.edgeCount },
    (_, e) => `${w.nodeGid(w.edgeA[e])}-${w.nodeGid(w.edgeB[e])}`,
  );

describe('region packages', () => {
  // A package also takes every edge that touches a node of its own edges. France owns A-B, B-C and
  // B-F, and C brings in C-D with its far node D; Switzerland owns C-D, D-E and D-G, and C brings
  // in B-C with node B. That makes 4 edges each, with B-C and C-D in both.
  it.each([
    ['France', 250, ['A', 'B', 'C', 'D', 'F'], 4, ['Gex', 'Rue du Lac']],
    ['Switzerland', 756, ['B', 'C', 'D', 'E', 'G'], 4, ['Genève', 'Station-service du Centre']],
  ])(
    '%s holds its edges, the border edges and its places',
    (_, country, nodes, edgeCount, places) => {
      const p = pkg(country).data;
      // The fixture numbers its nodes in letter order, so a global node id indexes this list.
      const labels = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
      expect([...p.nodeGid!].map((g) => labels[g])).toEqual(nodes);
      expect(p.edgeA.length).toBe(edgeCount);
      const w = new World(p);
      expect(Array.from({ length: w.placeCount }, (_, i) => w.placeName(i))).toEqual(places);
    },
  );

  it('rejects a world file as a package', () => {
    expect(() => decodePackage({ format: 'map_sdk.world' })).toThrow(WorldFormatError);
  });
});

describe('offline world merge', () => {
  it.each([
    ['France then Switzerland', [250, 756]],
    ['Switzerland then France', [756, 250]],
  ])('rebuilds the whole world by global ids (%s)', (_, order) => {
    // The two packages hold 4 + 4 edges; dropping the second copies of B-C and C-D leaves the
    // world's 6.
    const merged = mergePackages(order.map(pkg))!;
    expect(merged.nodeCount).toBe(world.nodeCount);
    expect(edgeEnds(merged)).toEqual(edgeEnds(world));
    expect(merged.placeCount).toBe(world.placeCount);
    for (let p = 0; p < merged.placeCount; p++) {
      // With every place installed, merged indexes equal global ids, which is why the town indexes
      // below can be compared directly.
      expect(merged.placeGid(p)).toBe(p);
      expect(merged.placeName(p)).toBe(world.placeName(p));
      expect(merged.placeTown[p]).toBe(world.placeTown[p]);
    }
    // Shared border data appears once.
    expect(merged.incidents).toHaveLength(1);
    expect(merged.lanesAt(edgeEnds(merged).indexOf('1-2'), 2)).toEqual(world.lanesAt(1, 2));
    const border = edgeEnds(merged).indexOf('2-3');
    expect(merged.toll(border)).toMatchObject({ carCents: 100, truckCents: 300 });
    expect(merged.roadName(border)).toBe('Route de la Frontière');
    // Region 1 comes along as a parent: extractRegion keeps the country and its parent region, and
    // the merge joins these lists by id.
    expect(merged.regions.map((r) => r.id)).toEqual([1, 250, 756]);
  });

  it('answers only inside the installed regions', () => {
    const france = mergePackages([pkg(250)])!;
    // Place 2 is on the Swiss side, so France alone finds nothing there.
    expect(france.placesNear(world.placeLat[2], world.placeLon[2], 50).length).toBe(0);
    // Node 5 is F, the end of B-F, which lies inside France.
    const [lat, lon] = [world.nodeLat[5], world.nodeLon[5]];
    expect(france.nearestEdge(lat, lon, 50)).not.toBeNull();
    // Edge indexes may differ between the two worlds, so the global id of the French hit is
    // compared with the full world's index.
    expect(france.edgeGid(france.nearestEdge(lat, lon, 50)!.edge)).toBe(
      world.nearestEdge(lat, lon, 50)!.edge,
    );
  });

  // Null lets a caller tell that nothing is installed from a world that has no match.
  it('gives no world without packages', () => {
    expect(mergePackages([])).toBeNull();
  });
});

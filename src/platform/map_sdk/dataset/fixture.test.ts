/*
 * Draws small worlds from text and reads them back through World, which exercises the drawing
 * parser, the attribute table, the builder and the world's accessors together. Most cases share
 * one world built once from the drawing and table below and only read it; the cases on bends,
 * errors and places build their own. Edges are looked up by the letters at their ends, so the
 * assertions do not depend on the order in which roads are traced. Expected lengths and bearings
 * follow from the grid of 100 m columns and 200 m lines.
 */
import { describe, expect, it } from 'vitest';
import { HazardousMaterial, TunnelCategory } from '../core/enums';
import { fixtureWorld } from './fixture';
import { EdgeFlag, LaneDirection, PlaceKind, PoiCategory, RoadClass, type World } from './world';

/**
 * Seven letters joined by eight roads. Neighbours lie four columns or two lines apart, so each
 * road is about 400 m long.
 */
const drawing = `
  A---B---C
  |   |   |
  D---E---F---G
`;

/**
 * Each entry exercises a different path: oriented and unoriented keys, a null limit (unknown)
 * against a numeric one, and a toll pair in cents for car and truck. A-D has no entry, so it shows
 * the defaults.
 */
const table = {
  edges: {
    'B-E': { maxHeight: 350 },
    'E-F': { toll: [240, 720] as const, name: 'Rue Haute', number: 'D6', direction: 'Nord' },
    'A>B': { oneway: true },
    'C-F': { tunnel: 'd' as const, cls: 'primary' as const, limit: 70 },
    'F-G': { limit: null, cls: 'service' as const, hazmat: [HazardousMaterial.harmfulToWater] },
  },
  lanes: { 'D-E@E': ['L', 'S', 'SR'] },
  noUTurn: ['E'],
};

/**
 * Matches the ends in either order, since the stored direction comes from the tracing or from a
 * ">" key. It throws rather than returning -1, which would read undefined from the columns.
 */
function edge(w: World, x: string, y: string): number {
  const a = w.nodeByLabel(x);
  const b = w.nodeByLabel(y);
  for (let e = 0; e < w.edgeCount; e++) {
    if ((w.edgeA[e] === a && w.edgeB[e] === b) || (w.edgeA[e] === b && w.edgeB[e] === a)) return e;
  }
  throw new Error(`no edge ${x}-${y}`);
}

describe('fixtureWorld', () => {
  const w = fixtureWorld(drawing, table);

  it('draws nodes on the 100 m × 200 m grid and traces every road', () => {
    expect(w.nodeCount).toBe(7);
    expect(w.edgeCount).toBe(8);
    const a = w.nodeByLabel('A');
    expect([w.nodeLat[a], w.nodeLon[a]]).toEqual([45, 5]);
    expect(w.edgeLength[edge(w, 'A', 'B')]).toBeCloseTo(400, 0);
    expect(w.edgeLength[edge(w, 'A', 'D')]).toBeCloseTo(400, 0);
    // The flag is true when A is the edge's first node, so the half-edge leaves A whichever way
    // the edge is stored. B lies due east, hence 90.
    expect(
      w.halfEdgeStartBearing(w.halfEdge(edge(w, 'A', 'B'), w.edgeA[edge(w, 'A', 'B')] === a)),
    ).toBeCloseTo(90, 1);
  });

  it('builds the CSR adjacency with both directions of each edge', () => {
    const e = w.nodeByLabel('E');
    const ends = [...w.outgoing(e)].map((d) => w.nodeLabel(w.halfEdgeTo(d))).sort();
    // The labels are sorted so that the order of the adjacency list does not matter.
    expect(ends).toEqual(['B', 'D', 'F']);
    for (const d of w.outgoing(e)) expect(w.halfEdgeFrom(d)).toBe(e);
  });

  it('orients a one-way edge as drawn in its key', () => {
    const e = edge(w, 'A', 'B');
    expect(w.nodeLabel(w.edgeA[e])).toBe('A');
    expect(w.isOneway(e)).toBe(true);
    // The flag true means travel from a to b, the only way a one-way edge may be driven.
    expect(w.canDrive(w.halfEdge(e, true))).toBe(true);
    expect(w.canDrive(w.halfEdge(e, false))).toBe(false);
  });

  it('carries the table attributes', () => {
    expect(w.maxHeightCm(edge(w, 'B', 'E'))).toBe(350);
    const ef = edge(w, 'E', 'F');
    expect(w.toll(ef)).toMatchObject({
      name: 'Toll',
      currency: 'EUR',
      carCents: 240,
      truckCents: 720,
    });
    expect(w.hasFlag(ef, EdgeFlag.toll)).toBe(true);
    expect([w.roadName(ef), w.roadNumber(ef), w.roadDirection(ef)]).toEqual([
      'Rue Haute',
      'D6',
      'Nord',
    ]);
    const cf = edge(w, 'C', 'F');
    expect(w.tunnelCategory(cf)).toBe(TunnelCategory.d);
    expect(w.roadClass(cf)).toBe(RoadClass.primary);
    expect(w.speedLimitKmh(cf)).toBe(70);
    const fg = edge(w, 'F', 'G');
    expect(w.speedLimitKmh(fg)).toBeNull();
    expect(w.forbiddenMaterials(fg)).toEqual([HazardousMaterial.harmfulToWater]);
    // A road without an entry gets the fixture's limit of 50, not the builder's default of 30.
    expect(w.speedLimitKmh(edge(w, 'A', 'D'))).toBe(50);
    expect(w.isNoUTurn(w.nodeByLabel('E'))).toBe(true);
    expect(w.isNoUTurn(w.nodeByLabel('B'))).toBe(false);
  });

  it('gives lanes the outgoing edges their directions serve', () => {
    // The approach heads east at 90°. B lies at 0°, a turn of -90°, which is a quite left; F lies
    // at 90°, a turn of 0°, which is straight. The way back to D counts as a U-turn and no lane
    // here allows one.
    const lanes = w.lanesAt(edge(w, 'D', 'E'), w.nodeByLabel('E'))!;
    expect(lanes.map((l) => l.directions)).toEqual([
      LaneDirection.quiteLeft,
      LaneDirection.straight,
      LaneDirection.straight | LaneDirection.quiteRight,
    ]);
    // From D eastwards into E: left is B (north), straight F; nothing to the right.
    expect(lanes.map((l) => l.outEdges)).toEqual([
      [edge(w, 'B', 'E')],
      [edge(w, 'E', 'F')],
      [edge(w, 'E', 'F')],
    ]);
  });

  // The bend adds one point between the two ends, so A to B has three points but remains a single
  // edge. The doubled backslash is one character in the drawing.
  it('follows bends and diagonals', () => {
    const bent = fixtureWorld(`
      A--+
      |   \\
      |    B
      |
      C
    `);
    expect(bent.edgeCount).toBe(2);
    const ab = edge(bent, 'A', 'B');
    expect(bent.edgePointCount(ab)).toBe(3);
    expect(edge(bent, 'A', 'C')).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['a broken road', 'A--  B', /no road|broken/],
    ['a letter drawn twice', 'A---A', /twice/],
  ])('rejects %s', (_, map, error) => {
    // The first drawing fails during tracing: after two dashes the blank at column 3 is not a road
    // character. The second fails earlier, while the letters are collected.
    expect(() => fixtureWorld(map, map.includes('  ') ? { edges: { 'A-B': {} } } : {})).toThrow(
      error,
    );
  });

  // The town comes first in the list because later places find it by name.
  it('places towns, streets and POIs with their texts', () => {
    const p = fixtureWorld(drawing, {
      places: [
        { kind: 'town', name: 'Lyon', at: 'E', postalCode: '69000', nameEn: 'Lyons' },
        { kind: 'street', name: 'Rue Haute', at: 'E-F', town: 'Lyon' },
        {
          kind: 'poi',
          name: 'Station-service du Centre',
          at: 'C',
          category: 'fuelStation',
          town: 'Lyon',
        },
      ],
    });
    expect(p.placeCount).toBe(3);
    expect(p.kindOfPlace(0)).toBe(PlaceKind.town);
    expect(p.placeNameIn(0, 'en')).toBe('Lyons');
    // The town has no French name of its own, so the main name is expected.
    expect(p.placeNameIn(0, 'fr')).toBe('Lyon');
    expect(p.placeEdge[1]).toBe(edge(p, 'E', 'F'));
    expect(p.placeTown[2]).toBe(0);
    expect(p.poiCategory(2)).toBe(PoiCategory.fuelStation);
    // No city is given for the station; it takes the name of its town.
    expect(p.placeCity(2)).toBe('Lyon');
    // With France as the only country in use, the default regions are Europe and France.
    expect(p.regions.map((r) => r.id)).toEqual([1, 250]);
  });
});

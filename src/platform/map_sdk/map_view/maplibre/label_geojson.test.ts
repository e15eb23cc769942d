/*
 * Checks the label geometry built from a small drawn network: how edges join into runs, which
 * roads get numbers and which places get names. All tests read one result, made once when the
 * suite is set up, so none of them may change it.
 */
import { describe, expect, it } from 'vitest';
import { fixtureWorld } from '../../dataset/testing';
import { labelGeoJson } from './label_geojson';

// A named street broken by junctions, a numbered motorway and a numbered side road.
const world = fixtureWorld(
  `
  A---B---C---D
      |       |
      E       F---G
`,
  {
    edges: {
      'A-B-C': { name: 'Rue de la Gare' },
      'C-D': { name: 'Rue Neuve' },
      'B-E': { name: 'Rue de la Gare' },
      'D-F-G': { cls: 'motorway', number: 'A6', name: 'Autoroute du Soleil' },
    },
    places: [
      { kind: 'town', name: 'Villefranche', at: 'B', cls: 2 },
      { kind: 'poi', name: 'Aire de Tarvo', at: 'G', category: 'truckParking' },
      { kind: 'address', name: 'Rue Neuve', at: 'C-D', houseNumber: '3' },
    ],
  },
);

describe('label geometry', () => {
  const labels = labelGeoJson(world);

  it('joins same-named edges across junctions into one line, and keeps other names apart', () => {
    const byName = labels.roadNames.features.map((f) => [
      f.properties.name,
      f.geometry.coordinates.length,
    ]);
    // A-B-C is one run of 3 points; B-E goes on from B only once A-B-C took B's way on.
    expect(byName).toContainEqual(['Rue de la Gare', 3]);
    // Rue Neuve meets the other street at C, but its text differs, so its line holds just C and D.
    expect(byName.filter(([n]) => n === 'Rue Neuve')).toEqual([['Rue Neuve', 2]]);
    expect(byName).toContainEqual(['Autoroute du Soleil', 3]);
    const gare = labels.roadNames.features.filter((f) => f.properties.name === 'Rue de la Gare');
    // A run has one segment fewer than it has points: the runs of 3 and 2 points give 2 + 1 = 3.
    const points = gare.reduce((n, f) => n + f.geometry.coordinates.length - 1, 0);
    expect(points).toBe(3); // three edges, each drawn once
  });

  it('numbers only main roads, as one line per numbered run', () => {
    // Here cls is a numeric rank, 0 for a motorway, not the class name.
    expect(labels.roadNumbers.features.map((f) => [f.properties.ref, f.properties.cls])).toEqual([
      ['A6', 0],
    ]);
    expect(labels.roadNumbers.features[0].geometry.coordinates).toHaveLength(3);
  });

  it('names towns with their class and POIs, but not address points', () => {
    expect(labels.towns.features.map((f) => f.properties)).toEqual([
      { name: 'Villefranche', cls: 2 },
    ]);
    // The whole list is compared, so an address point that slipped in would fail the test.
    expect(labels.pois.features.map((f) => f.properties.name)).toEqual(['Aire de Tarvo']);
  });
});

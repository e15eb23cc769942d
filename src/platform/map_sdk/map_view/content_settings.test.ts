/*
 * Tests which road restrictions count for a given truck. A small fixture world carries a different
 * kind of limit on nearly every edge; a case sets the one module-wide filter through
 * `MapContentSettings`, reads it back with `currentRestrictionFilter` and asks
 * `restrictionApplies` about a single edge. Since that filter outlives a test, it is cleared after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HazardousMaterial, TunnelCategory } from '../core/enums';
import { fixtureWorld } from '../dataset/testing';
import {
  currentRestrictionFilter,
  isRestrictedEdge,
  MapContentSettings,
  restrictionApplies,
  resetContentSettingsForTesting,
  type TruckSpecificationsLike,
} from './content_settings';

/**
 * H-I is left without data on purpose of the tests: it is the plain road that must never be
 * marked. G-H carries two limits, so a truck has to meet both to pass.
 */
const world = fixtureWorld(
  `
  A---B---C---D---E---F---G---H---I
`,
  {
    edges: {
      'A-B': { maxHeight: 350 },
      'B-C': { maxWeight: 7500 },
      'C-D': { hazmat: [HazardousMaterial.harmfulToWater] },
      'D-E': { tunnel: 'd' },
      'E-F': { maxAxleLoad: 10000 },
      'F-G': { noTrucks: true },
      'G-H': { maxWidth: 250, maxLength: 1200 },
    },
  },
);
/**
 * Compares the ends in both orders, so a case need not know which way the world stored the edge.
 * Throwing on a miss keeps a mistyped pair from reading as an unrestricted road.
 */
const edge = (a: string, b: string) => {
  const na = world.nodeByLabel(a);
  const nb = world.nodeByLabel(b);
  for (let e = 0; e < world.edgeCount; e++) {
    if (
      (world.edgeA[e] === na && world.edgeB[e] === nb) ||
      (world.edgeA[e] === nb && world.edgeB[e] === na)
    )
      return e;
  }
  throw new Error(`no edge ${a}-${b}`);
};

/**
 * Null means the size was not given, and a limit on a size not given does not apply. A case
 * therefore names only the sizes it is about.
 */
const truck = (t: Partial<TruckSpecificationsLike> = {}): TruckSpecificationsLike => ({
  grossWeightInKilograms: null,
  heightInCentimeters: null,
  widthInCentimeters: null,
  lengthInCentimeters: null,
  axleCount: null,
  ...t,
});

afterEach(() => resetContentSettingsForTesting());

describe('vehicle restriction filter', () => {
  it('marks every restriction active without a filter, and plain roads never', () => {
    // Destructuring a two-letter string yields its characters, so 'AB' becomes the labels A and B.
    for (const [a, b] of ['AB', 'BC', 'CD', 'DE', 'EF', 'FG', 'GH']) {
      expect(restrictionApplies(world, edge(a, b), null)).toBe(true);
    }
    expect(isRestrictedEdge(world, edge('H', 'I'))).toBe(false);
    expect(restrictionApplies(world, edge('H', 'I'), null)).toBe(false);
  });

  // Columns: name, edge, truck, load, tunnel category, expected answer. Height blocks from
  // equality on, while other limits block only above it: 30000 / 3 axles is exactly 10000 and
  // passes, 30000 / 2 is 15000 and does not. Tunnel ranks run from 1 for B to 4 for E, so the D
  // tunnel has 3: a C load (2) and a D load (3) are stopped, an E load (4) is not.
  it.each([
    [
      '4.00 m under a 3.50 m bridge',
      'AB',
      truck({ heightInCentimeters: 400 }),
      null,
      TunnelCategory.e,
      true,
    ],
    [
      '3.50 m exactly: no clearance',
      'AB',
      truck({ heightInCentimeters: 350 }),
      null,
      TunnelCategory.e,
      true,
    ],
    ['3.49 m', 'AB', truck({ heightInCentimeters: 349 }), null, TunnelCategory.e, false],
    ['no height given', 'AB', truck(), null, TunnelCategory.e, false],
    ['12 t on 7.5 t', 'BC', truck({ grossWeightInKilograms: 12000 }), null, TunnelCategory.e, true],
    [
      '7.5 t on 7.5 t',
      'BC',
      truck({ grossWeightInKilograms: 7500 }),
      null,
      TunnelCategory.e,
      false,
    ],
    [
      'a water-harming load',
      'CD',
      truck(),
      [HazardousMaterial.harmfulToWater],
      TunnelCategory.e,
      true,
    ],
    ['another load', 'CD', truck(), [HazardousMaterial.explosive], TunnelCategory.e, false],
    ['no load list', 'CD', truck(), null, TunnelCategory.e, false],
    ['category D load in a D tunnel', 'DE', truck(), null, TunnelCategory.d, true],
    ['category C load in a D tunnel', 'DE', truck(), null, TunnelCategory.c, true],
    ['category E load in a D tunnel', 'DE', truck(), null, TunnelCategory.e, false],
    [
      '20 t on 2 axles, 10 t per axle',
      'EF',
      truck({ grossWeightInKilograms: 20000, axleCount: 2 }),
      null,
      TunnelCategory.e,
      false,
    ],
    [
      '30 t on 2 axles',
      'EF',
      truck({ grossWeightInKilograms: 30000, axleCount: 2 }),
      null,
      TunnelCategory.e,
      true,
    ],
    [
      '30 t, axles unknown: 2 assumed',
      'EF',
      truck({ grossWeightInKilograms: 30000 }),
      null,
      TunnelCategory.e,
      true,
    ],
    [
      '30 t on 3 axles',
      'EF',
      truck({ grossWeightInKilograms: 30000, axleCount: 3 }),
      null,
      TunnelCategory.e,
      false,
    ],
    ['no trucks at all', 'FG', truck(), null, TunnelCategory.e, true],
    ['too wide', 'GH', truck({ widthInCentimeters: 255 }), null, TunnelCategory.e, true],
    ['too long', 'GH', truck({ lengthInCentimeters: 1650 }), null, TunnelCategory.e, true],
    [
      'fits both',
      'GH',
      truck({ widthInCentimeters: 250, lengthInCentimeters: 1200 }),
      null,
      TunnelCategory.e,
      false,
    ],
  ])('%s', (_name, ab, spec, materials, tunnel, applies) => {
    MapContentSettings.filterVehicleRestrictions(spec, materials, tunnel);
    expect(restrictionApplies(world, edge(ab[0], ab[1]), currentRestrictionFilter())).toBe(applies);
  });

  it('keeps a copy of the vehicle, and a reset shows every restriction again', () => {
    const spec = truck({ heightInCentimeters: 300 });
    MapContentSettings.filterVehicleRestrictions(spec, null, TunnelCategory.e);
    // Now above the 350 cm limit. If the filter held the object itself, the next check would see
    // 500 and answer true.
    spec.heightInCentimeters = 500;
    expect(restrictionApplies(world, edge('A', 'B'), currentRestrictionFilter())).toBe(false);
    MapContentSettings.resetVehicleRestrictionFilter();
    expect(currentRestrictionFilter()).toBeNull();
    expect(restrictionApplies(world, edge('A', 'B'), currentRestrictionFilter())).toBe(true);
  });
});

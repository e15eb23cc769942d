/*
 * Checks how a vehicle profile, a number of alternatives and the toll choice become the map SDK's
 * car and truck options. The table rows build a `TruckConfig` with the `truck` helper, pass it to
 * `truckOptionsSdk` and compare sizes, avoided road features, hazardous goods and tunnel category.
 * Several limits have a row on either side, because an out-of-range size must become null rather
 * than be clamped.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TarvoLogger } from '../helpers/tarvo_logger';
import * as sdk from '../platform/map_sdk';
import { HazardousGoodType, hazardousGoodTypes } from '../models/hazardous_good_type';
import { TruckConfig, type TruckConfigFields } from '../models/truck_config';
import { TunnelCategory } from '../models/tunnel_category';
import { carOptionsSdk, sdkHazardousMaterial, truckOptionsSdk } from './route_options';

// Drops the sizes that `truckOptionsSdk` logs, which would otherwise fill the test output.
beforeAll(() => TarvoLogger.instance.logger.setSink(() => undefined));

const truck = (fields: TruckConfigFields) => new TruckConfig(fields);
const { tollRoad, uTurns } = sdk.RoadFeatures;

describe('carOptionsSdk', () => {
  it.each<[number, boolean, sdk.RoadFeatures[]]>([
    [1, true, []],
    [0, false, [tollRoad]],
  ])('alternatives %s, tolls allowed %s', (alternatives, tolls, avoided) => {
    const o = carOptionsSdk(alternatives, tolls);
    expect(o).toBeInstanceOf(sdk.CarOptions);
    expect(o.routeOptions.alternatives).toBe(alternatives);
    expect(o.routeOptions.enableRouteHandle).toBe(true);
    expect(o.routeOptions.optimizationMode).toBe(sdk.OptimizationMode.fastest);
    expect(o.textOptions.language).toBe(sdk.LanguageCode.enGb);
    expect(o.textOptions.unitSystem).toBe(sdk.UnitSystem.metric);
    expect(o.avoidanceOptions.roadFeatures).toEqual(avoided);
  });
});

describe('truckOptionsSdk', () => {
  // Partial, so that a row names just the sizes it is about; null means the size is not passed on.
  type Specs = Partial<
    Record<
      | 'heightInCentimeters'
      | 'widthInCentimeters'
      | 'lengthInCentimeters'
      | 'grossWeightInKilograms'
      | 'axleCount',
      number | null
    >
  >;
  // The length rows cover two limits: 20 m is 2000 cm and brings no U-turn avoidance, 20.01 m is
  // 2001 cm and does, and 301 m is 30100 cm, above the maximum of 30000, so it becomes null.
  it.each<[string, TruckConfigFields, Specs, sdk.RoadFeatures[]]>([
    // Rounded, not truncated: 4.1 × 100 is 409.999… in floating point.
    ['height 4.1 m', { height: 4.1 }, { heightInCentimeters: 410 }, []],
    ['width 2.55 m', { width: 2.55 }, { widthInCentimeters: 255 }, []],
    ['height 50 m, the top of the range', { height: 50 }, { heightInCentimeters: 5000 }, []],
    ['height 60 m, out of range', { height: 60 }, { heightInCentimeters: null }, []],
    ['width 0', { width: 0 }, { widthInCentimeters: null }, []],
    ['weight 0.5 t', { weight: 0.5 }, { grossWeightInKilograms: 500 }, []],
    ['weight 0', { weight: 0 }, { grossWeightInKilograms: null }, []],
    ['axle 1', { axleNumber: 1 }, { axleCount: null }, []],
    ['axle 2', { axleNumber: 2 }, { axleCount: 2 }, []],
    ['length 18 m', { length: 18 }, { lengthInCentimeters: 1800 }, []],
    ['length 20 m', { length: 20 }, { lengthInCentimeters: 2000 }, []],
    ['length 20.01 m', { length: 20.01 }, { lengthInCentimeters: 2001 }, [uTurns]],
    ['length 301 m, out of range', { length: 301 }, { lengthInCentimeters: null }, []],
    [
      'no sizes at all',
      {},
      { heightInCentimeters: null, axleCount: null, grossWeightInKilograms: null },
      [],
    ],
  ])('%s', (_name, fields, specs, avoided) => {
    const o = truckOptionsSdk(truck(fields), 1, true);
    // Compares just the keys the row lists; the other specifications may hold anything.
    expect(o.truckSpecifications).toMatchObject(specs);
    expect(o.truckSpecifications.truckType).toBe(sdk.TruckType.straight);
    expect(o.avoidanceOptions.roadFeatures).toEqual(avoided);
  });

  it('avoids toll roads before U-turns, and every common option is set', () => {
    const o = truckOptionsSdk(truck({ length: 20.5 }), 0, false);
    // `toEqual` on an array checks the order too: the toll road comes from the common options, the
    // U-turns from the truck's length of 2050 cm added afterwards.
    expect(o.avoidanceOptions.roadFeatures).toEqual([tollRoad, uTurns]);
    expect(o.routeOptions.alternatives).toBe(0);
    expect(o.routeOptions.enableRouteHandle).toBe(true);
    expect(o.textOptions.language).toBe(sdk.LanguageCode.enGb);
  });

  it.each<[string, HazardousGoodType[] | undefined, sdk.HazardousMaterial[]]>([
    [
      'gas and other',
      [HazardousGoodType.gas, HazardousGoodType.other],
      [sdk.HazardousMaterial.gas, sdk.HazardousMaterial.other],
    ],
    ['none', undefined, []],
    ['an empty list', [], []],
  ])('hazardous goods: %s', (_name, goods, materials) => {
    expect(truckOptionsSdk(truck({ hazardousGoods: goods }), 1, true).hazardousMaterials).toEqual(
      materials,
    );
  });

  it('maps every hazardous good to the material of the same name', () => {
    for (const good of hazardousGoodTypes) {
      // The mapping goes by position, so a reordered or inserted entry in either enumeration would
      // send the wrong material without an error; comparing the names catches that.
      expect(sdkHazardousMaterial(good)).toBe(`HazardousMaterial.${good}`);
    }
  });

  it.each<[TunnelCategory | undefined, sdk.TunnelCategory | null]>([
    [TunnelCategory.b, sdk.TunnelCategory.b],
    [TunnelCategory.e, sdk.TunnelCategory.e],
    [undefined, null],
  ])('tunnel category %s', (category, expected) => {
    expect(truckOptionsSdk(truck({ tunnelCategory: category }), 1, true).tunnelCategory).toBe(
      expected,
    );
  });

  it('leaves the truck defaults without a profile', () => {
    const o = truckOptionsSdk(undefined, 1, true);
    // Compared as text with a fresh `TruckOptions`, so the expected defaults are not repeated
    // here.
    expect(String(o.truckSpecifications)).toBe(String(new sdk.TruckOptions().truckSpecifications));
    expect(o.hazardousMaterials).toEqual([]);
  });
});

/*
 * Checks vehicle profiles on their way from JSON into memory and back, then the tables, icons and
 * texts looked up by vehicle kind. Expected values are written out as literals, so a changed
 * range, default or JSON spelling has to be changed here too. The last group compares the app's
 * enumerations with the order lists of the map SDK. Each case builds its own profile, so the cases
 * do not depend on one another.
 */
import { describe, expect, it } from 'vitest';
import {
  HazardousGoodType,
  HazardousGoodTypeExtension,
  hazardousGoodTypes,
} from './hazardous_good_type';
import { JsonTypeError } from './json_reader';
import { TruckConfig, TruckConfigExtension } from './truck_config';
import { TruckContentType } from './truck_content_type';
import { TruckType, TruckTypeExtension } from './truck_type';
import { TunnelCategoryExtension, TunnelCategory } from './tunnel_category';
import * as sdk from '../platform/map_sdk';

describe('TruckConfig JSON', () => {
  // A row holds the JSON key, the value read, the field to look at, the value expected in memory
  // and the value expected when written. The last two show where reading loses information: 'BUS'
  // becomes a truck and is written as 'TRUCK', and tunnel category 'F' becomes undefined and is
  // written as null.
  it.each([
    ['type', 'BUS', 'type', TruckType.truck, 'TRUCK'],
    ['type', 'MOTORHOME', 'type', TruckType.motorHome, 'MOTORHOME'],
    ['contentType', 'passengers', 'contentType', TruckContentType.unknown, ''],
    ['contentType', 'HAZARDOUS', 'contentType', TruckContentType.hazardous, 'HAZARDOUS'],
    [
      'hazardousGoods',
      ['GAS', 'OTHER', 'XYZ'],
      'hazardousGoods',
      ['gas', 'other', 'other'],
      ['GAS', 'OTHER', 'OTHER'],
    ],
    ['tunnelCategory', 'F', 'tunnelCategory', undefined, null],
    ['tunnelCategory', 'D', 'tunnelCategory', TunnelCategory.d, 'D'],
    ['length', 16, 'length', 16, 16],
    ['axleNumber', 3, 'axleNumber', 3, 3],
  ] as const)('reads %s %j and writes it back', (key, value, field, read, written) => {
    // Only the key under test is present, which also shows that a profile can be read with every
    // other key absent.
    const config = TruckConfig.fromJson({ [key]: value });
    expect(config[field as keyof TruckConfig]).toEqual(read);
    expect(config.toJson()[key]).toEqual(written);
  });

  it('writes all thirteen keys null for an empty object, in order', () => {
    const json = TruckConfig.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'offlineId',
      'profileId',
      'name',
      'length',
      'width',
      'height',
      'weight',
      'axleNumber',
      'type',
      'contentType',
      'hazardousGoods',
      'tunnelCategory',
    ]);
    // Absent fields must be null and not undefined, because `JSON.stringify` drops undefined
    // properties and the keys would vanish from the stored text.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    [{ name: 5 }],
    [{ length: '16' }],
    [{ axleNumber: 2.5 }],
    [{ hazardousGoods: 'GAS' }],
    [{ hazardousGoods: [1] }],
    [{ type: 1 }],
  ])('fails the read on %j', (json) => {
    // A value of the wrong JSON type throws, whereas an unknown text of the right type falls back
    // as in the table above. 2.5 fails for `axleNumber` because that key is read as an integer.
    expect(() => TruckConfig.fromJson(json)).toThrow(JsonTypeError);
  });

  it('copies independently, hazardous-goods list included', () => {
    const source = new TruckConfig({ name: 'A', hazardousGoods: [HazardousGoodType.gas] });
    const copy = source.copy();
    copy.name = 'B';
    // `push` changes the array in place, so the source would also gain `poison` if the two
    // profiles shared one list.
    copy.hazardousGoods!.push(HazardousGoodType.poison);
    expect(source.name).toBe('A');
    expect(source.hazardousGoods).toEqual([HazardousGoodType.gas]);
    // The later keys override the spread ones, so this requires everything except the name and the
    // goods to equal the source.
    expect(copy.toJson()).toEqual({
      ...source.toJson(),
      name: 'B',
      hazardousGoods: ['GAS', 'POISON'],
    });
  });
});

describe('vehicle kinds', () => {
  it.each([
    [TruckType.truck, [8, 18], [2, 3.5], [2, 4.5], [3.5, 44], [2, 6]],
    [TruckType.coach, [8, 14], [2, 2.6], [2, 4.2], [3.5, 26], [2, 3]],
    [TruckType.motorHome, [2, 12], [2, 2.6], [2, 4], [2, 26], [2, 3]],
  ])('%s ranges', (type, length, width, height, weight, axles) => {
    // Turns a range into a [start, end] pair so that it compares directly with the table's
    // columns.
    const pair = (r: { start: number; end: number }) => [r.start, r.end];
    expect(pair(TruckTypeExtension.getLenghtConfig(type))).toEqual(length);
    expect(pair(TruckTypeExtension.getWidthConfig(type))).toEqual(width);
    expect(pair(TruckTypeExtension.getHeightConfig(type))).toEqual(height);
    expect(pair(TruckTypeExtension.getWeightConfig(type))).toEqual(weight);
    expect(pair(TruckTypeExtension.getAxlesConfig(type))).toEqual(axles);
  });

  it.each([
    [TruckType.motorHome, 6.5, 2.4, 3.0, 3.5, 2, TruckContentType.passengers],
    [TruckType.coach, 11, 2.5, 3.5, 20, 2, TruckContentType.passengers],
    [TruckType.truck, 16, 2.5, 3.8, 38, 4, TruckContentType.unknown],
  ])('%s defaults', (type, length, width, height, weight, axleNumber, contentType) => {
    expect(TruckTypeExtension.defaults(type)).toEqual({
      length,
      width,
      height,
      weight,
      axleNumber,
      contentType,
    });
  });

  it.each([
    [
      new TruckConfig({ type: TruckType.truck, contentType: TruckContentType.hazardous }),
      'vehicle_type_hazardous_truck_small.png',
    ],
    [
      new TruckConfig({ type: TruckType.truck, contentType: TruckContentType.goods }),
      'vehicle_type_truck_small.png',
    ],
    [new TruckConfig({ type: TruckType.coach }), 'vehicle_type_bus_small.png'],
    [new TruckConfig({ type: TruckType.motorHome }), 'vehicle_type_rv_small.png'],
    [new TruckConfig({ name: 'no kind' }), 'vehicle_type_car_small.png'],
    [undefined, 'vehicle_type_car_small.png'],
  ])('icon of %o', (config, file) => {
    // A missing profile and a profile without a kind both get the car icon, unlike the display
    // name below, where an absent kind counts as a truck.
    expect(TruckConfigExtension.smallIconPath(config)).toBe(`lib/configs/assets/images/${file}`);
  });

  it('gives display names by kind, an absent kind as a truck', () => {
    const texts = {
      truck_config_type_page_truck: 'Truck',
      truck_config_type_page_coach: 'Coach',
      truck_config_type_page_motor_home: 'Motor home',
    };
    expect(TruckTypeExtension.localizedString(TruckType.motorHome, texts)).toBe('Motor home');
    expect(TruckTypeExtension.localizedString(undefined, texts)).toBe('Truck');
  });
});

describe('enumeration text forms', () => {
  it('keeps hazardous goods in the order of the SDK hazardous materials', () => {
    // Array equality compares position by position, so a member that is added, renamed or moved on
    // one side only fails here.
    expect(hazardousGoodTypes.map((t) => `HazardousMaterial.${t}`)).toEqual(
      sdk.hazardousMaterialOrder,
    );
    expect(HazardousGoodTypeExtension.string(HazardousGoodType.harmfulToWater)).toBe(
      'HazardousGoodType.harmfulToWater',
    );
  });

  it('keeps tunnel categories aligned with the SDK ones', () => {
    // The enum values carry the prefix after `string`, for example 'd' becomes "TunnelCategory.d",
    // and must then match the SDK list in the same order.
    expect(Object.values(TunnelCategory).map((c) => TunnelCategoryExtension.string(c))).toEqual(
      sdk.tunnelCategoryOrder,
    );
  });
});

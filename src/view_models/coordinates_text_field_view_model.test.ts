/*
 * Tests how typed coordinate parts become a signed latitude and longitude, which entries are
 * refused, and who is told of a change. The helpers fill a view model in a given notation through
 * setPart, as typing would; the tables then compare calculateCoordinate with validate and its two
 * error flags. The last group records the calls to the owner callback and to the listeners, whose
 * order and absence are both part of the contract.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Coordinate } from '../models/coordinate';
import {
  CoordinatesTextFieldMode as Mode,
  CoordinatesTextFieldViewModel,
  LatitudeDirection,
  LongitudeDirection,
  type CoordinatePart,
} from './coordinates_text_field_view_model';

/**
 * Raw texts, not numbers, because leading zeros, signs and empty fields matter to the result.
 */
type Parts = [degrees: string, minutes?: string, seconds?: string, decimal?: string];

/** Types one half: dd takes degrees and decimal, ddm adds minutes, dms minutes and seconds. */
function typeHalf(vm: CoordinatesTextFieldViewModel, axis: 'lat' | 'long', parts: Parts) {
  const [degrees, minutes, seconds, dec] = parts;
  // An undefined part is skipped and so stays never typed, which differs from typing an empty
  // text.
  const set = (p: string, t: string | undefined) =>
    t !== undefined && vm.setPart(`${axis}${p}` as CoordinatePart, t);
  set('Degrees', degrees);
  set('Minutes', minutes);
  set('Seconds', seconds);
  set('Decimal', dec);
}

/**
 * The notation is set before typing, since changing it empties the parts.
 */
function entry(mode: Mode, lat: Parts, long: Parts) {
  const vm = new CoordinatesTextFieldViewModel();
  vm.inputMode = mode;
  typeHalf(vm, 'lat', lat);
  typeHalf(vm, 'long', long);
  return vm;
}

/**
 * Leaves minutes and seconds untyped, so each half makes two setPart calls.
 */
const dd = (degrees: string, dec: string): Parts => [degrees, undefined, undefined, dec];
const ddm = (degrees: string, minutes: string, dec: string): Parts => [
  degrees,
  minutes,
  undefined,
  dec,
];
/**
 * A valid longitude for the cases that are about latitude.
 */
const okLong = dd('1', '4208354');

describe('CoordinatesTextFieldViewModel conversions', () => {
  // The decimal belongs to the smallest unit typed. In ddm, 50, 40 and 75 mean 50 + 40.75 / 60 =
  // 50.6791667; in dms, 50, 40, 45 and 55 mean 50 + 40 / 60 + 45.55 / 3600 = 50.6793194.
  it.each([
    [Mode.dd, dd('43', '5556468'), dd('1', '4208354'), 43.5556468, 1.4208354],
    [Mode.ddm, ddm('50', '40', '75'), ddm('40', '50', '5'), 50.6791667, 40.8416667],
    [Mode.dms, ['50', '40', '45', '55'], ['40', '50', '30', '55'], 50.6793194, 40.8418194],
  ] as const)('%s worked values, and negated to the south and west', (mode, lat, long, y, x) => {
    // The spreads make mutable copies, as `as const` turns the table's tuples into readonly ones
    // that `Parts` does not accept.
    const vm = entry(mode, [...lat], [...long]);
    expect(vm.calculateCoordinate()!.latitude).toBeCloseTo(y, 7);
    expect(vm.calculateCoordinate()!.longitude).toBeCloseTo(x, 7);
    vm.latDirection = LatitudeDirection.south;
    vm.longDirection = LongitudeDirection.west;
    expect(vm.calculateCoordinate()!.latitude).toBeCloseTo(-y, 7);
    expect(vm.calculateCoordinate()!.longitude).toBeCloseTo(-x, 7);
  });

  // The bound itself is valid, but nothing may be added to it: 90.0 passes, while 90.1 and 90
  // degrees 1 minute fail. Minutes and seconds end at 59, and the decimal is read as digits after
  // the point, so 05 adds 0.05 and not 0.5.
  it.each([
    ['lat 90.0', Mode.dd, dd('90', '0'), okLong, 90],
    ['lat 90.0000000', Mode.dd, dd('90', '0000000'), okLong, 90],
    ['lat 90.1', Mode.dd, dd('90', '1'), okLong, undefined],
    ['lat 89.9999999', Mode.dd, dd('89', '9999999'), okLong, 89.9999999],
    ['degrees 007 read as 7', Mode.dd, dd('007', '5'), okLong, 7.5],
    ['decimal 05 is 0.05', Mode.dd, dd('43', '05'), okLong, 43.05],
    ['empty decimal', Mode.dd, dd('43', ''), okLong, undefined],
    ['a sign in the decimal (-5)', Mode.dd, dd('43', '-5'), okLong, undefined],
    ['a sign in the decimal (+5)', Mode.dd, dd('43', '+5'), okLong, undefined],
    ['a comma in the decimal', Mode.dd, dd('43', '5,5'), okLong, undefined],
    ['negative degrees', Mode.dd, dd('-43', '5'), okLong, undefined],
    ['ddm minutes 59', Mode.ddm, ddm('10', '59', '0'), ddm('1', '0', '0'), 10 + 59 / 60],
    ['ddm minutes 60', Mode.ddm, ddm('10', '60', '0'), ddm('1', '0', '0'), undefined],
    ['ddm at the bound', Mode.ddm, ddm('90', '0', '0'), ddm('1', '0', '0'), 90],
    ['ddm at the bound with minutes', Mode.ddm, ddm('90', '1', '0'), ddm('1', '0', '0'), undefined],
    ['ddm at the bound with decimal', Mode.ddm, ddm('90', '0', '5'), ddm('1', '0', '0'), undefined],
    ['dms seconds 59', Mode.dms, ['10', '0', '59', '0'], ['1', '0', '0', '0'], 10 + 59 / 3600],
    ['dms seconds 60', Mode.dms, ['10', '0', '60', '0'], ['1', '0', '0', '0'], undefined],
    [
      'dms seconds never typed',
      Mode.dms,
      ['10', '0', undefined, '0'],
      ['1', '0', '0', '0'],
      undefined,
    ],
  ] as const)('%s', (_label, mode, lat, long, expected) => {
    const vm = entry(mode, [...lat], [...long]);
    const got = vm.calculateCoordinate();
    // Nine digits are enough to tell 89.9999999 from 90, which are 0.0000001 apart.
    if (expected === undefined) expect(got).toBeUndefined();
    else expect(got!.latitude).toBeCloseTo(expected, 9);
    expect(vm.validate()).toBe(expected !== undefined);
    // Only the latitude is wrong in this table, so the longitude must not be flagged although no
    // coordinate comes out.
    expect([vm.latitudeError, vm.longitudeError]).toEqual([expected === undefined, false]);
  });

  // Longitude has the same inclusive bound at 180: a decimal of 0 passes there and 5 does not.
  it.each([
    ['180.0', dd('180', '0'), true],
    ['180.5', dd('180', '5'), false],
    ['181.0', dd('181', '0'), false],
    ['179.9', dd('179', '9'), true],
  ] as const)('longitude %s valid: %s', (_label, long, valid) => {
    const vm = entry(Mode.dd, dd('43', '5'), [...long]);
    expect(vm.validate()).toBe(valid);
    expect(vm.longitudeError).toBe(!valid);
  });

  it('an unset notation computes and validates as decimal degrees', () => {
    // The `entry` helper is not used because it would set a notation.
    const vm = new CoordinatesTextFieldViewModel();
    typeHalf(vm, 'lat', dd('43', '5'));
    typeHalf(vm, 'long', dd('1', '5'));
    expect(vm.calculateCoordinate()!.latitude).toBe(43.5);
    expect(vm.validate()).toBe(true);
  });
});

describe('CoordinatesTextFieldViewModel notifications', () => {
  it('parts tell the owner only; directions tell the owner then the listeners', () => {
    const vm = new CoordinatesTextFieldViewModel();
    vm.inputMode = Mode.dd;
    const order: string[] = [];
    const seen: (Coordinate | undefined)[] = [];
    vm.onCoordinateChanged = (c) => {
      order.push('owner');
      seen.push(c);
    };
    vm.addListener(() => order.push('listeners'));
    typeHalf(vm, 'lat', dd('43', '5'));
    typeHalf(vm, 'long', dd('1', '5'));
    // One call for each typed part, degrees and decimal of both halves, and none to the listeners.
    expect(order).toEqual(['owner', 'owner', 'owner', 'owner']);
    // There is no coordinate until the fourth part, the longitude's decimal, completes the entry.
    expect(seen.slice(0, 3)).toEqual([undefined, undefined, undefined]);
    expect(seen[3]!.latitude).toBe(43.5);

    // Emptied in place because the callbacks push into this same array. `seen` is kept, so the
    // change of direction lands at index 4.
    order.length = 0;
    vm.latDirection = LatitudeDirection.south;
    expect(order).toEqual(['owner', 'listeners']);
    expect(seen[4]!.latitude).toBe(-43.5);
  });

  it('validate notifies once and never calls the owner', () => {
    const vm = entry(Mode.dd, dd('43', '5'), dd('1', '5'));
    const owner = vi.fn();
    const listener = vi.fn();
    // Attached only after the typing, so the calls made by the parts are not counted.
    vm.onCoordinateChanged = owner;
    vm.addListener(listener);
    expect(vm.validate()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(owner).not.toHaveBeenCalled();
  });

  it('a new notation empties the parts and errors, keeps the hemispheres, tells nobody', () => {
    // 999 degrees is out of range, so validate raises an error that the new notation then has to
    // clear.
    const vm = entry(Mode.dd, dd('43', '5'), dd('999', '5'));
    vm.latDirection = LatitudeDirection.south;
    vm.validate();
    expect(vm.longitudeError).toBe(true);
    const owner = vi.fn();
    const listener = vi.fn();
    vm.onCoordinateChanged = owner;
    vm.addListener(listener);

    vm.inputMode = Mode.dms;
    expect([vm.part('latDegrees'), vm.part('longDecimal')]).toEqual([undefined, undefined]);
    // Both halves are empty by now, but they are not flagged until validate runs again, as the end
    // of this test shows.
    expect([vm.latitudeError, vm.longitudeError]).toEqual([false, false]);
    expect(vm.latDirection).toBe(LatitudeDirection.south);
    expect(owner).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(vm.validate()).toBe(false);
    expect([vm.latitudeError, vm.longitudeError]).toEqual([true, true]);
  });
});

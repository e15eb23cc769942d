/*
 * Pins the distance, duration and speed texts with tables whose rows sit on both sides of each
 * rounding or format boundary. The formatters are pure functions, so the rows need no setup and do
 * not depend on order.
 */
import { describe, expect, it } from 'vitest';
import { SpeedUnit } from '../models/speed_unit';
import { FormattingHelper } from './formatting_helper';

// From 11 to 99 m the value is cut to tens (48 gives 40), while from 100 to 949 m it goes to the
// nearest hundred (149 gives 100, 150 gives 200). In miles, 2415 m is about 1.4997 and gives 1,
// while 2416 m is about 1.5003 and gives 2.
describe('FormattingHelper.routeDistanceInKm', () => {
  it.each([
    [null, SpeedUnit.kmh, '0 m'],
    [undefined, SpeedUnit.kmh, '0 m'],
    [-1, SpeedUnit.kmh, '0 m'],
    [0, SpeedUnit.kmh, '0 m'],
    [7, SpeedUnit.kmh, '7 m'],
    [10, SpeedUnit.kmh, '10 m'],
    [11, SpeedUnit.kmh, '10 m'],
    [48, SpeedUnit.kmh, '40 m'],
    [99, SpeedUnit.kmh, '90 m'],
    [100, SpeedUnit.kmh, '100 m'],
    [149, SpeedUnit.kmh, '100 m'],
    [150, SpeedUnit.kmh, '200 m'],
    [949, SpeedUnit.kmh, '900 m'],
    [950, SpeedUnit.kmh, '1.0 km'],
    [999, SpeedUnit.kmh, '1.0 km'],
    [1000, SpeedUnit.kmh, '1 km'],
    [1499, SpeedUnit.kmh, '1 km'],
    [1500, SpeedUnit.kmh, '2 km'],
    [123456, SpeedUnit.kmh, '123 km'],
    [900, SpeedUnit.mph, '900 m'],
    [949, SpeedUnit.mph, '900 m'],
    // The band left open in miles rounds like the mile band after it.
    [950, SpeedUnit.mph, '1 mi'],
    [999, SpeedUnit.mph, '1 mi'],
    [1610, SpeedUnit.mph, '1 mi'],
    [2000, SpeedUnit.mph, '1 mi'],
    [2415, SpeedUnit.mph, '1 mi'],
    [2416, SpeedUnit.mph, '2 mi'],
  ])('%s m in %s gives "%s"', (meters, unit, text) => {
    expect(FormattingHelper.routeDistanceInKm(meters, unit)).toBe(text);
  });
});

// Seconds appear only when the minutes part is zero: 3605 gives "1h5s", but 7199 drops its 59
// seconds.
describe('FormattingHelper.routeDurationInHours', () => {
  it.each([
    [null, '0 min'],
    [0, '0 min'],
    [-5, '0 min'],
    [45, '45s'],
    [59, '59s'],
    [60, '1 min'],
    [61, '1 min'],
    [3599, '59 min'],
    [3600, '1h'],
    [3601, '1h1s'],
    [3605, '1h5s'],
    [3660, '1h01'],
    [3900, '1h05'],
    [4500, '1h15'],
    [7199, '1h59'],
    [7200, '2h'],
    [36000, '10h'],
  ])('%s s gives "%s"', (seconds, text) => {
    expect(FormattingHelper.routeDurationInHours(seconds)).toBe(text);
  });
});

describe('FormattingHelper speed texts', () => {
  it.each([
    [13.9, '50', '31'],
    [0, '0', '0'],
    // 12.5 m/s is exactly 45 km/h; 1.25 m/s is exactly 4.5 km/h, which goes up.
    [12.5, '45', '28'],
    [1.25, '5', '3'],
  ])('%s m/s gives %s km/h and %s mph', (speed, kmh, mph) => {
    expect(FormattingHelper.metersPerSecondToKilometersPerHoursString(speed)).toBe(kmh);
    expect(FormattingHelper.metersPerSecondToMilesPerHoursString(speed)).toBe(mph);
  });
});

/*
 * Pins the limits, tolerances and bit handling of the value types: which coordinates are refused,
 * how distance and equality behave, and what the circle and colour conversions give.
 */
import { describe, expect, it } from 'vitest';
import { Color, GeoBox, GeoCircle, GeoCoordinates, GeoPolygon } from './values';

describe('GeoCoordinates', () => {
  it.each([
    [NaN, 0],
    [95, 0],
    [0, 181],
    [Infinity, 0],
  ])('rejects (%s, %s)', (lat, lon) => {
    expect(() => new GeoCoordinates(lat, lon)).toThrow(RangeError);
  });

  it('measures great-circle distances', () => {
    const lyon = new GeoCoordinates(45.76, 4.84);
    const paris = new GeoCoordinates(48.86, 2.35);
    // Zero digits allows an error under 0.5, here half a kilometre around 392 km.
    expect(lyon.distanceTo(paris) / 1000).toBeCloseTo(392, 0);
    expect(lyon.distanceTo(lyon)).toBe(0);
  });

  it('compares with altitude, absent equal to absent only', () => {
    expect(new GeoCoordinates(1, 2).equals(new GeoCoordinates(1, 2))).toBe(true);
    // An altitude of 0 is a stated height, not a missing one.
    expect(new GeoCoordinates(1, 2).equals(new GeoCoordinates(1, 2, 0))).toBe(false);
  });
});

describe('geometry values', () => {
  it('a box contains its bounds', () => {
    const box = new GeoBox(new GeoCoordinates(45, 4), new GeoCoordinates(46, 5));
    expect(box.contains(new GeoCoordinates(45, 5))).toBe(true);
    expect(box.contains(new GeoCoordinates(46.0001, 4.5))).toBe(false);
  });

  it('a circle polygon has 64 vertices at the radius', () => {
    const center = new GeoCoordinates(45, 5);
    const polygon = GeoPolygon.fromGeoCircle(new GeoCircle(center, 1000));
    expect(polygon.vertices).toHaveLength(64);
    // A precision of -1 allows less than 5 m of error on the 1000 m radius.
    for (const v of polygon.vertices) expect(center.distanceTo(v)).toBeCloseTo(1000, -1);
  });

  it('colours print as CSS', () => {
    expect(Color.fromARGB(0xff2e9bff).toCss()).toBe('rgba(46, 155, 255, 1)');
    // The top bit is set here, so a signed shift would give a negative alpha.
    expect(Color.fromARGB(0x80000000).alpha).toBe(0x80);
  });
});

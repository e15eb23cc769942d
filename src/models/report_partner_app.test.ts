/*
 * Checks the JSON written for a problem report, and the reading and writing of a partner app with
 * its ISO-8601 dates. The small builders at the top make just enough of the map SDK's objects for
 * a report to be written, going through the real location and route wrappers.
 */
import { describe, expect, it } from 'vitest';
import * as sdk from '../platform/map_sdk';
import { JsonFormatError, JsonTypeError } from './json_reader';
import { LocationImplementation } from './navigation/location';
import { RouteOrvikImplementation } from './navigation/route_orvik';
import { PartnerApp, parseIsoDate } from './partner_app';
import { Report } from './report';

const geo = (lat: number, lon: number) => new sdk.GeoCoordinates(lat, lon);
// Reports read only the geometry of a section.
const section = (...points: [number, number][]) =>
  ({ geometry: { vertices: points.map(([lat, lon]) => geo(lat, lon)) } }) as unknown as sdk.Section;
/**
 * Only `sections` exists on this object; the cast hides that, so code that starts to read another
 * route member would get undefined here.
 */
const sdkRoute = (...sections: sdk.Section[]) => ({ sections }) as unknown as sdk.Route;
const location = (lat: number, lon: number) =>
  new LocationImplementation(new sdk.Location(geo(lat, lon)));

describe('Report.toJson', () => {
  it('writes the always-keys only for empty lists, plus the report location when set', () => {
    const report = new Report({
      routes: [],
      beforeDriverLocation: [],
      afterDriverLocation: [],
      comment: 'c',
    });
    // Empty lists and an unset report location leave no key at all, while unset single values such
    // as truckId are written as null.
    expect(report.toJson()).toEqual({
      truckId: null,
      speedLimit: null,
      comment: 'c',
      userAgent: null,
    });
    // The location is set on the same report afterwards, which shows that toJson reads the fields
    // at each call. Its key lands between truckId and speedLimit.
    report.reportLocation = location(1, 2);
    expect(Object.keys(report.toJson())).toEqual([
      'truckId',
      'reportLocation',
      'speedLimit',
      'comment',
      'userAgent',
    ]);
  });

  it('nests routes, sections and points in order, and never writes the id', () => {
    // The latitude numbers the section and the longitude numbers the point, so a mixed-up order or
    // swapped axes would show in the result.
    const route = new RouteOrvikImplementation(
      sdkRoute(section([1, 1], [1, 2], [1, 3]), section([2, 1], [2, 2], [2, 3])),
    );
    const report = new Report({
      id: 'r1',
      truckId: 't1',
      routes: [route],
      beforeDriverLocation: [location(0, 1)],
      afterDriverLocation: [location(3, 4), location(5, 6)],
      reportLocation: location(7, 8),
      speedLimit: 13.9,
      userAgent: 'ua',
    });
    const json = report.toJson();
    // `comment` was not given but still has its key; the id 'r1' has none.
    expect(Object.keys(json)).toEqual([
      'truckId',
      'routes',
      'beforeDriverLocation',
      'afterDriverLocation',
      'reportLocation',
      'speedLimit',
      'comment',
      'userAgent',
    ]);
    expect(json.routes).toEqual([
      {
        sections: [
          {
            polyline: [
              { lat: 1, long: 1 },
              { lat: 1, long: 2 },
              { lat: 1, long: 3 },
            ],
          },
          {
            polyline: [
              { lat: 2, long: 1 },
              { lat: 2, long: 2 },
              { lat: 2, long: 3 },
            ],
          },
        ],
      },
    ]);
    expect(json.afterDriverLocation).toEqual([
      { lat: 3, long: 4 },
      { lat: 5, long: 6 },
    ]);
  });

  it.each([
    ['a route without SDK data', new Report({ routes: [new RouteOrvikImplementation(null)] })],
    [
      'a section without SDK data',
      new Report({
        routes: [
          { route: null, avoidsTolls: false, sections: [{ section: null, polyline: null }] },
        ],
      }),
    ],
    [
      'a position without device location',
      new Report({ reportLocation: new LocationImplementation(null) }),
    ],
  ])('fails to write %s', (_, report) => {
    // Building these reports succeeds and the failure comes only on writing. The second row uses a
    // plain object because it needs a non-null section list that holds a section without a
    // polyline, which gets past the route check and fails at the next level.
    expect(() => report.toJson()).toThrow(TypeError);
  });
});

describe('PartnerApp', () => {
  it('reads a UTC time and writes it back with milliseconds and Z, keys in order', () => {
    const app = PartnerApp.fromJson({
      name: 'App',
      createdAt: '2024-01-02T03:04:05Z',
      updatedAt: null,
    });
    // Date.UTC counts months from zero, so 0 is January.
    expect(app.createdAt?.getTime()).toBe(Date.UTC(2024, 0, 2, 3, 4, 5));
    const json = app.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'iconUrl',
      'iosUrl',
      'androidUrl',
      'createdAt',
      'updatedAt',
    ]);
    // The input had no fraction; toISOString adds the three millisecond digits.
    expect(json.createdAt).toBe('2024-01-02T03:04:05.000Z');
    // Null is read as an absent date and written as null again.
    expect(json.updatedAt).toBeNull();
  });

  it.each([
    ['2024-01-02T03:04:05.123Z', Date.UTC(2024, 0, 2, 3, 4, 5, 123)],
    ['2024-01-02T03:04:05.123456+02:00', Date.UTC(2024, 0, 2, 1, 4, 5, 123)],
    ['2024-01-02T03:04:05-0130', Date.UTC(2024, 0, 2, 4, 34, 5)],
    ['2024-01-02 03:04Z', Date.UTC(2024, 0, 2, 3, 4)],
    ['2024-01-02', new Date(2024, 0, 2).getTime()],
    ['2024-01-02T03:04:05', new Date(2024, 0, 2, 3, 4, 5).getTime()],
    ['20240102T030405Z', Date.UTC(2024, 0, 2, 3, 4, 5)],
  ])('parses %s', (text, time) => {
    // The offset is subtracted to reach UTC: 03:04:05+02:00 becomes 01:04:05, and 03:04:05-0130
    // becomes 04:34:05. Digits past the third are cut, so .123456 keeps 123 ms. The rows without a
    // zone expect local time and build it with the Date constructor, so they hold in whichever
    // time zone the tests run.
    expect(parseIsoDate(text).getTime()).toBe(time);
  });

  it.each([
    [{ createdAt: '02/01/2024' }, JsonFormatError],
    [{ createdAt: 'yesterday' }, JsonFormatError],
    [{ createdAt: 1704164645000 }, JsonTypeError],
    [{ iconUrl: false }, JsonTypeError],
  ])('fails on %j', (json, error) => {
    // Text in another date style is a format error; a number of milliseconds is a type error,
    // because dates are accepted as text only.
    expect(() => PartnerApp.fromJson(json)).toThrow(error);
  });
});

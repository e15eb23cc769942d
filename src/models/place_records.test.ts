/*
 * Checks how the place-like records are read from and written to JSON, and how the helpers that
 * copy or update them treat the fields. Failure cases tell JsonTypeError, for a value of the wrong
 * type, from JsonFormatError, for text whose content cannot be read. The trip-naming cases fix the
 * clock, which is shared by the whole module, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTesting } from '../helpers/clock';
import { Coordinate } from './coordinate';
import { Destination } from './destination';
import { Favorite, FavoriteExtension, FavoriteType } from './favorite';
import { JsonFormatError, JsonTypeError, type JsonObject } from './json_reader';
import { MultiStops } from './multi_stops';
import { RecentSearch } from './recent_search';
import { Steps, StepsExtension } from './steps';

// A fixed time left in place would reach whichever test runs next.
afterEach(() => setClockForTesting(null));

describe('Coordinate', () => {
  it('writes both keys, latitude first, absent as null', () => {
    // Comparing entries checks the key order too, which toEqual on plain objects ignores.
    expect(Object.entries(new Coordinate(undefined, 2.5).toJson())).toEqual([
      ['latitude', null],
      ['longitude', 2.5],
    ]);
  });

  it('converts only a complete coordinate to SDK coordinates', () => {
    expect(new Coordinate(48.85, 2.35).toSdkGeoCoordinates()).toMatchObject({
      latitude: 48.85,
      longitude: 2.35,
    });
    // A missing longitude must throw here; it is not filled in with zero.
    expect(() => new Coordinate(48.85).toSdkGeoCoordinates()).toThrow(TypeError);
  });
});

describe('Destination', () => {
  it('double-encodes the coordinates and reads them back', () => {
    const destination = new Destination('Depot', 'Rue 1', [
      new Coordinate(48.1, 2.1),
      new Coordinate(45.5, 4.9),
    ]);
    const json = destination.toJson();
    expect(Object.keys(json)).toEqual(['title', 'address', 'coordinates']);
    // The list is JSON text inside the JSON object, so a reader has to parse it a second time.
    expect(typeof json.coordinates).toBe('string');
    expect(JSON.parse(json.coordinates as string)).toEqual([
      { latitude: 48.1, longitude: 2.1 },
      { latitude: 45.5, longitude: 4.9 },
    ]);
    // Going through text proves that the written object survives real serialisation, inner quotes
    // included.
    const back = Destination.fromJson(JSON.parse(JSON.stringify(json)) as JsonObject);
    expect(back.coordinates).toEqual(destination.coordinates);
    expect(back.updatedAt).toBeUndefined();
  });

  it('writes only "coordinates" without title and address, "[]" when empty', () => {
    expect(new Destination(undefined, undefined, []).toJson()).toEqual({ coordinates: '[]' });
  });

  it('reads and writes updatedAt as microseconds text', () => {
    const read = Destination.fromJson({ updatedAt: '1700000000000000', coordinates: '[]' });
    // The text counts microseconds: 1700000000000000 / 1000 = 1700000000000 ms, which is this
    // instant.
    expect(read.updatedAt?.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    expect(read.toJson().updatedAt).toBe('1700000000000000');
  });

  it.each([
    [{}, JsonTypeError],
    [{ coordinates: [{ latitude: 1, longitude: 2 }] }, JsonTypeError],
    [{ coordinates: 'not json' }, JsonFormatError],
    [{ coordinates: '{"latitude":1}' }, JsonFormatError],
    [{ coordinates: '[1]' }, JsonTypeError],
    [{ coordinates: '[{"latitude":"1"}]' }, JsonTypeError],
    [{ coordinates: '[]', updatedAt: 1700000000000000 }, JsonTypeError],
    [{ coordinates: '[]', updatedAt: '2023-11-14' }, JsonFormatError],
    [{ coordinates: '[]', title: 3 }, JsonTypeError],
  ])('fails on %j', (json, error) => {
    // Text that is not JSON, or JSON that is not a list, is a format error; a list holding a wrong
    // element is a type error. So '{"latitude":1}' and '[1]' fail differently. A numeric updatedAt
    // fails as well, since the microseconds must come as text.
    expect(() => Destination.fromJson(json)).toThrow(error);
  });
});

describe('Favorite', () => {
  it.each([
    ['HOME', FavoriteType.home],
    ['WORK', FavoriteType.work],
    ['home', FavoriteType.other],
    [1, FavoriteType.other],
    [null, undefined],
  ])('reads type %j as %s', (type, expected) => {
    // Matching is case-sensitive, and an unknown value, even a number, falls back to `other`
    // without throwing. Only null leaves the type absent.
    expect(Favorite.fromJson({ type }).type).toBe(expected);
  });

  it('writes seven keys in order with lat/long keys', () => {
    const json = new Favorite({
      name: 'Home',
      type: FavoriteType.home,
      latitude: 1,
      longitude: 2,
    }).toJson();
    // The record's `latitude` and `longitude` appear in JSON as `lat` and `long`.
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['profileId', null],
      ['name', 'Home'],
      ['type', 'HOME'],
      ['addressLabel', null],
      ['lat', 1],
      ['long', 2],
    ]);
  });

  it('updates place fields only, and copies independently', () => {
    const favorite = new Favorite({ id: 'f1', name: 'N', type: FavoriteType.work });
    // The update takes the address and the position; id, name and type belong to the favorite and
    // must survive.
    FavoriteExtension.updateWithPlace(favorite, {
      addressText: 'A',
      coordinate: new Coordinate(1, 2),
    });
    expect(favorite).toMatchObject({
      id: 'f1',
      name: 'N',
      type: FavoriteType.work,
      addressLabel: 'A',
      latitude: 1,
      longitude: 2,
    });
    FavoriteExtension.updateWithRecentSearch(
      favorite,
      new RecentSearch({ addressText: 'B', latitude: 3, longitude: 4 }),
    );
    // Coordinates bring no address, so the label 'B' set by the recent search stays while the
    // position moves to 5, 6.
    FavoriteExtension.updateWithCoordinates(favorite, new Coordinate(5, 6));
    expect(favorite).toMatchObject({ addressLabel: 'B', latitude: 5, longitude: 6, name: 'N' });

    const copy = FavoriteExtension.copy(favorite);
    // Writing to the copy must not reach the original.
    copy.name = 'other';
    expect(favorite.name).toBe('N');
    expect(copy).toBeInstanceOf(Favorite);
  });
});

describe('RecentSearch', () => {
  it('writes five keys in order and fails on a text coordinate', () => {
    expect(Object.keys(new RecentSearch({ title: 't' }).toJson())).toEqual([
      'id',
      'title',
      'addressText',
      'lat',
      'long',
    ]);
    // A whole number such as 48 is accepted as a coordinate, whereas the text '48' is refused.
    expect(RecentSearch.fromJson({ lat: 48, long: 2.5 }).latitude).toBe(48);
    expect(() => RecentSearch.fromJson({ lat: '48' })).toThrow(JsonTypeError);
  });
});

describe('MultiStops and Steps', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 30, 0), '2024-03-05 14:30:00'],
    [new Date(2024, 2, 5, 2, 30, 0), '2024-03-05 02:30:00'],
    [new Date(2024, 11, 31, 0, 0, 9), '2024-12-31 00:00:09'],
  ])('names an unnamed trip at %s as %s, and never writes its id', (now, name) => {
    // The rows build local times with zero-based months, so month 2 is March and the name reads
    // "2024-03-05". The 02:30 and 14:30 rows tell a 24-hour clock from a 12-hour one.
    setClockForTesting(() => now);
    expect(new MultiStops(undefined, 'id-9', []).toJson()).toEqual({ name, steps: [] });
  });

  it('round-trips the steps and keeps the name', () => {
    const trip = MultiStops.fromJson({
      name: 'Tour',
      id: 'm1',
      date: '2024-01-01',
      steps: [{ address: 'current_position', city: null, longitude: 2, latitude: 48.5 }],
    });
    expect(trip.id).toBe('m1');
    // The id and date are read but not written back, so a trip loses both on a round trip.
    expect(trip.toJson()).toEqual({
      name: 'Tour',
      steps: [{ address: 'current_position', city: null, longitude: 2, latitude: 48.5 }],
    });
  });

  it.each([
    [{}],
    [{ steps: {} }],
    [{ steps: [], date: 5 }],
    [{ steps: [{ longitude: 2 }] }],
    [{ steps: [{ longitude: 2, latitude: null }] }],
    [{ steps: [1] }],
  ])('fails on %j', (json) => {
    // The rows cover a missing list, a list of the wrong type, a date that is not text, a step
    // with no latitude or a null one, and a step that is not an object. One bad step fails the
    // whole trip.
    expect(() => MultiStops.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes a step exactly with its four keys, and copies independently', () => {
    const step = new Steps('A', 'C', 2, 48);
    // Longitude comes before latitude here, the reverse of Coordinate.
    expect(Object.keys(step.toJson())).toEqual(['address', 'city', 'longitude', 'latitude']);
    const copy = StepsExtension.copy(step);
    copy.latitude = 1;
    expect(step.latitude).toBe(48);
  });
});

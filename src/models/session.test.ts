/*
 * Checks that a session, with its user, fleet and token, survives being written to JSON and read
 * back, and which input makes the read fail. A session leaves out absent fields, whereas User,
 * Fleet and JWTToken write them as null, so the expected key lists differ. Several cases compare
 * key lists or entries, because toEqual on objects does not notice order.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from './country_code';
import { Fleet } from './fleet';
import { JsonTypeError, type JsonObject } from './json_reader';
import { JWTToken } from './jwt_token';
import { Session } from './session';
import { SessionStatus, sessionStatusString } from './session_status';
import { TruckConfig } from './truck_config';
import { TruckType } from './truck_type';
import { User } from './user';

describe('Session JSON', () => {
  it('reads {} with every field absent and offline mode false, and writes only that back', () => {
    const session = Session.fromJson({});
    expect(session.user).toBeUndefined();
    expect(session.jWTToken).toBeUndefined();
    expect(session.currentCountry).toBeUndefined();
    expect(session.drivingStyleCoefficient).toBeUndefined();
    expect(session.offlineMode).toBe(false);
    // An empty object does not come back empty: reading fills in offlineMode as false, and false
    // counts as present.
    expect(session.toJson()).toEqual({ offlineMode: false });
  });

  it('writes only the present fields, in field order', () => {
    const token = new JWTToken({ accessToken: 'a' });
    // The token is passed before the user, yet `user` is written first: the order comes from
    // toJson, not from the caller.
    const session = new Session({ jWTToken: token, user: new User({ uid: '+33600000000' }) });
    expect(Object.keys(session.toJson())).toEqual(['user', 'jWTToken']);

    // These are again assigned in another order than the one expected below.
    session.offlineMode = true;
    session.drivingStyleCoefficient = 0.95;
    session.currentCountry = CountryCode.deu;
    session.currentTruckConfiguration = new TruckConfig({ type: TruckType.coach });
    expect(Object.keys(session.toJson())).toEqual([
      'user',
      'jWTToken',
      'currentTruckConfiguration',
      'currentCountry',
      'drivingStyleCoefficient',
      'offlineMode',
    ]);
  });

  it('round-trips a full session through JSON text', () => {
    const json = {
      user: {
        uid: 'u',
        phone: '+33611',
        email: null,
        id: '7',
        fleet: { id: 'f', partnerAppEnabled: false },
      },
      jWTToken: {
        accessToken: 'a',
        accessTokenExpiration: 1700000000,
        refreshToken: 'r',
        refreshTokenExpiration: 1800000000,
      },
      currentTruckConfiguration: {
        name: 'Big',
        length: 16.5,
        type: 'TRUCK',
        hazardousGoods: ['GAS'],
      },
      currentCountry: 'CountryCode.ita',
      navigationDestination: { title: 'T', coordinates: '[{"latitude":48.1,"longitude":2.2}]' },
      drivingStyleCoefficient: 1,
      offlineMode: true,
    };
    const text = JSON.stringify(Session.fromJson(json).toJson());
    const back = Session.fromJson(JSON.parse(text) as JsonObject);
    // The literal above cannot be the expected value, because writing adds nulls for absent
    // members, such as the fleet's name. Both sides are therefore taken after one read and write.
    expect(back.toJson()).toEqual(Session.fromJson(json).toJson());
    // These checks look at single values, since the comparison above would also pass if a field
    // were lost on the first read.
    expect(back.currentCountry).toBe(CountryCode.ita);
    expect(back.user?.fleet?.partnerAppEnabled).toBe(false);
    // The destination's coordinates are JSON text within the JSON, so this value has been through
    // two levels of parsing.
    expect(back.navigationDestination?.coordinates[0].latitude).toBe(48.1);
    expect(back.drivingStyleCoefficient).toBe(1);
  });

  it.each([
    ['CountryCode.deu', CountryCode.deu],
    ['deu', undefined],
    ['CountryCode.DEU', undefined],
    ['CountryCode.xyz', undefined],
  ])('reads currentCountry %j as %s without failing', (text, expected) => {
    // The text needs the "CountryCode." prefix and the exact case. Anything else leaves the
    // country absent and the rest of the session is still read.
    expect(Session.fromJson({ currentCountry: text }).currentCountry).toBe(expected);
  });

  it.each([
    ['offlineMode', 'true'],
    ['user', 'x'],
    ['jWTToken', []],
    ['currentCountry', 3],
    ['drivingStyleCoefficient', '0.9'],
  ])('fails the whole read when %s holds %j', (key, value) => {
    // One member of the wrong type rejects the whole session. A number as country fails too,
    // although an unknown country text does not, and a list is not accepted where an object is
    // expected.
    expect(() => Session.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it.each([
    [{ accessTokenExpiration: 1.5 }],
    [{ refreshTokenExpiration: '1' }],
    [{ accessToken: 5 }],
  ])('fails a token read on %j', (json) => {
    // Expirations must be whole numbers, so 1.5 fails just as the text '1' does. The error passes
    // out through the session read.
    expect(() => Session.fromJson({ jWTToken: json })).toThrow(JsonTypeError);
  });

  it('names the member but never its value in a read failure', () => {
    // The pattern ends right after the type name, so a message with the token's value appended
    // would not match.
    expect(() => JWTToken.fromJson({ accessToken: 12345678 })).toThrow(
      /"accessToken": expected text, got integer$/,
    );
  });
});

describe('User JSON', () => {
  it.each([
    [{ uid: 'id-1', phone: '+33611', email: 'a@b.fr' }, 'id-1'],
    [{ phone: '+33611', email: 'a@b.fr' }, '+33611'],
    [{ uid: null, email: 'a@b.fr' }, 'a@b.fr'],
    [{}, undefined],
  ])('takes uid from %j as %s', (json, uid) => {
    // The uid falls back to the phone, then to the email. A null uid counts as missing, as the
    // third row shows.
    expect(User.fromJson(json).uid).toBe(uid);
  });

  it('writes every key in order, absent as null', () => {
    const json = new User({ uid: 'u' }).toJson();
    expect(Object.keys(json)).toEqual(['uid', 'phone', 'email', 'id', 'fleet']);
    // An absent nested object is written as null too, not left out.
    expect(json.fleet).toBeNull();
  });

  it('writes Fleet and JWTToken keys in field order with nulls', () => {
    expect(new Fleet({ name: 'F' }).toJson()).toEqual({
      id: null,
      name: 'F',
      partnerAppEnabled: null,
      startTripCallbackEnabled: null,
      startTripCallbackUrl: null,
    });
    expect(Object.entries(new JWTToken({ accessToken: 'a' }).toJson())).toEqual([
      ['accessToken', 'a'],
      ['accessTokenExpiration', null],
      ['refreshToken', null],
      ['refreshTokenExpiration', null],
    ]);
  });

  it('fails on a wrongly typed fleet flag', () => {
    // The wrong flag sits one level down, and its error still fails the user that contains the
    // fleet.
    expect(() => User.fromJson({ fleet: { partnerAppEnabled: 'yes' } })).toThrow(JsonTypeError);
  });
});

it('gives the session status text form', () => {
  // The text form carries the enum's name as a prefix, not the member name alone.
  expect(sessionStatusString(SessionStatus.inNavigation)).toBe('SessionStatus.inNavigation');
});

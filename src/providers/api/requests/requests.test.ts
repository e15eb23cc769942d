/*
 * Pins what each web-service request puts on the wire, without sending anything. One table pairs a
 * built request with its expected method, path, body keys, authorization kind and mock file, and a
 * parametrized test compares the two. The same table, in its own order, serves the test of the
 * sign-in flags. The remaining tests cover what a table row cannot show: absent values, escaping
 * in paths, missing ids and the device language. The rows are built when the module loads, so a
 * constructor that throws there stops the whole suite.
 */
import { describe, expect, it } from 'vitest';
import { Favorite } from '../../../models/favorite';
import { MultiStops } from '../../../models/multi_stops';
import { RecentSearch } from '../../../models/recent_search';
import { Report } from '../../../models/report';
import { Steps } from '../../../models/steps';
import { TruckConfig } from '../../../models/truck_config';
import { AddReportRequest } from './add_report_request';
import {
  CheckVerificationCodeRequest,
  RefreshTokenRequest,
  SendEmailCodeRequest,
  SignInWithEmailRequest,
  SignInWithUserIdentifierRequest,
  SignUpWithEmailRequest,
  VerifyPhoneNumberRequest,
} from './auth_requests';
import {
  AddFavoriteRequest,
  DeleteFavoriteRequest,
  GetFavoritesRequest,
  SearchFavoriteRequest,
  UpdateFavoriteRequest,
} from './favorite_requests';
import { GetPartnersAppsRequest } from './get_partners_apps_request';
import {
  AddMultiStopsRequest,
  DeleteMultiStopsRequest,
  EditMultiStopsRequest,
  GetMultiStopsRequest,
} from './multi_stops_requests';
import { AddRecentSearchRequest, GetRecentSearchRequest } from './recent_search_requests';
import { AuthorizationType, type Request } from './request';
import {
  AddTrucksRequest,
  DeleteTrucksRequest,
  GetTrucksRequest,
  UpdateTruckRequest,
} from './truck_requests';
import {
  ChangePhoneNumberRequest,
  CheckVerificationCodeChangePhoneNumberRequest,
  GetUserRequest,
} from './user_requests';

const { basic, bearer } = AuthorizationType;
/**
 * The ids of these records return in the expected paths, for example t1 in /api/v1/trucks/t1, so
 * changing one means changing its rows too.
 */
const truck = new TruckConfig({ id: 't1', name: 'Porteur' });
const favorite = new Favorite({ id: 'f1', name: 'Dépôt' });
const trip = new MultiStops('Tour', 'm1', [new Steps('a', 'b', 4.8, 45.7)]);
const search = new RecentSearch({ id: 'r1', title: 'Gare' });
const report = new Report({ truckId: 't1', comment: 'closed road' });

/**
 * Taken from the model's own toJson, so a row follows the model when a field is added. The values
 * are not compared, only the names and their order.
 */
const keys = (record: { toJson(): Record<string, unknown> }) => Object.keys(record.toJson());

// request, method, path, body keys (undefined: no body), kind, mock asset ("" for none)
const rows: [string, Request, string, string, string[] | undefined, AuthorizationType, string][] = [
  [
    'VerifyPhoneNumber',
    new VerifyPhoneNumberRequest('+33600000000'),
    'POST',
    '/api/v1/auth/phone/sendCode',
    ['phone'],
    basic,
    'verify_phone_number.json',
  ],
  [
    'SignUpWithEmail',
    new SignUpWithEmailRequest('a@b.c', '1234', true),
    'POST',
    '/api/v1/auth/email/register',
    ['email', 'code', 'optinEmail'],
    basic,
    'check_verification_code.json',
  ],
  [
    'SignInWithUserIdentifier',
    new SignInWithUserIdentifierRequest('id1', 'fleet1'),
    'POST',
    '/api/v1/auth/identifier/login',
    ['identifier', 'fleetId'],
    basic,
    'check_verification_code.json',
  ],
  [
    'SignInWithEmail',
    new SignInWithEmailRequest('a@b.c', '1234'),
    'POST',
    '/api/v1/auth/email/login',
    ['email', 'code'],
    basic,
    'check_verification_code.json',
  ],
  [
    'SendEmailCode',
    new SendEmailCodeRequest('a@b.c', 'fr'),
    'POST',
    '/api/v1/auth/email/send-code',
    ['email', 'locale'],
    basic,
    'verify_phone_number.json',
  ],
  [
    'SearchFavorite',
    new SearchFavoriteRequest('gare'),
    'GET',
    '/api/v1/favorites/search?searchString=gare',
    undefined,
    bearer,
    '',
  ],
  [
    'EditMultiStops',
    new EditMultiStopsRequest(trip),
    'PUT',
    '/api/v1/multiStops/m1',
    keys(trip),
    bearer,
    'rename_multi_stops.json',
  ],
  [
    'RefreshToken',
    new RefreshTokenRequest('r'),
    'POST',
    '/api/v1/auth/refresh',
    ['refreshToken'],
    basic,
    'refresh_token.json',
  ],
  ['GetUser', new GetUserRequest(), 'GET', '/api/v1/auth/me', undefined, bearer, 'get_user.json'],
  [
    'GetTrucks',
    new GetTrucksRequest(),
    'GET',
    '/api/v1/trucks',
    undefined,
    bearer,
    'get_trucks.json',
  ],
  [
    'GetRecentSearch',
    new GetRecentSearchRequest(),
    'GET',
    '/api/v1/searches/latest',
    undefined,
    bearer,
    'get_recent_search.json',
  ],
  [
    'GetPartnersApps',
    new GetPartnersAppsRequest(),
    'GET',
    '/api/v1/partner-apps',
    undefined,
    bearer,
    'get_partner_apps.json',
  ],
  [
    'GetMultiStops',
    new GetMultiStopsRequest(),
    'GET',
    '/api/v1/multiStops',
    undefined,
    bearer,
    'get_multi_stops.json',
  ],
  [
    'GetFavorites',
    new GetFavoritesRequest(),
    'GET',
    '/api/v1/favorites',
    undefined,
    bearer,
    'get_favorites.json',
  ],
  [
    'DeleteTrucks',
    new DeleteTrucksRequest('t1'),
    'DELETE',
    '/api/v1/trucks/t1',
    undefined,
    bearer,
    'delete_trucks.json',
  ],
  [
    'DeleteMultiStops',
    new DeleteMultiStopsRequest('m1'),
    'DELETE',
    '/api/v1/multiStops/m1',
    undefined,
    bearer,
    'delete_multi_stops.json',
  ],
  [
    'DeleteFavorite',
    new DeleteFavoriteRequest('f1'),
    'DELETE',
    '/api/v1/favorites/f1',
    undefined,
    bearer,
    'delete_favvorites.json',
  ],
  [
    'CheckVerificationCode',
    new CheckVerificationCodeRequest('+33600000000', '1234'),
    'POST',
    '/api/v1/auth/phone/login',
    ['phone', 'code'],
    basic,
    'check_verification_code.json',
  ],
  [
    'CheckVerificationCodeChangePhoneNumber',
    new CheckVerificationCodeChangePhoneNumberRequest('+33600000000', '1234'),
    'POST',
    '/api/v1/auth/me/verifyCode',
    ['phone', 'code'],
    bearer,
    'check_verification_code.json',
  ],
  [
    'ChangePhoneNumber',
    new ChangePhoneNumberRequest('+33600000000'),
    'POST',
    '/api/v1/auth/me/sendCode',
    ['phone'],
    bearer,
    'verify_phone_number.json',
  ],
  [
    'AddTrucks',
    new AddTrucksRequest(truck),
    'POST',
    '/api/v1/trucks',
    keys(truck),
    bearer,
    'add_truck.json',
  ],
  [
    'UpdateTruck',
    new UpdateTruckRequest(truck),
    'PUT',
    '/api/v1/trucks/t1',
    keys(truck),
    bearer,
    'update_truck.json',
  ],
  [
    'AddReport',
    new AddReportRequest(report),
    'POST',
    '/api/v1/reports',
    keys(report),
    bearer,
    'add_report.json',
  ],
  [
    'AddRecentSearch',
    new AddRecentSearchRequest(search),
    'POST',
    '/api/v1/searches',
    keys(search),
    bearer,
    'add_recent_search.json',
  ],
  [
    'AddMultiStops',
    new AddMultiStopsRequest(trip),
    'POST',
    '/api/v1/multiStops',
    keys(trip),
    bearer,
    'add_multi_stops.json',
  ],
  [
    'AddFavorite',
    new AddFavoriteRequest(favorite),
    'POST',
    '/api/v1/favorites',
    keys(favorite),
    bearer,
    'add_favorite.json',
  ],
  [
    'UpdateFavorite',
    new UpdateFavoriteRequest(favorite),
    'PUT',
    '/api/v1/favorites/f1',
    keys(favorite),
    bearer,
    'update_favorite.json',
  ],
];

describe('web-service requests', () => {
  it('has one row per request', () => {
    // Counting distinct constructors rather than rows means that a class entered twice cannot make
    // up for one left out. A new request class needs a row and a higher number here.
    expect(new Set(rows.map(([, request]) => request.constructor)).size).toBe(27);
  });

  it.each(rows)('%s', (_, request, method, path, bodyKeys, kind, mock) => {
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // A request without a body must give undefined, which differs here from an empty object with
    // its empty key list. The array comparison also fixes the order of the keys.
    expect(request.data === undefined ? undefined : Object.keys(request.data)).toEqual(bodyKeys);
    expect(request.authorizationType).toBe(kind);
    // An empty cell is compared as it is, without the folder prefix, because an empty mock is what
    // makes the stub adapter pass a request on to the network.
    expect(request.mock).toBe(mock === '' ? '' : `lib/configs/assets/mocks/${mock}`);
    // The search text is therefore part of the path and not a separate parameter.
    expect(request.queryParams).toEqual({});
    // Holds for the whole table because each row that needs an id has one; the cases without an id
    // are tested further down.
    expect(request.canBeSent).toBe(true);
  });

  it('writes the keys of the fixed bodies also for absent values', () => {
    // The values must be null and not undefined: JSON.stringify drops undefined members, so the
    // key would vanish from the body that is sent.
    expect(new SignUpWithEmailRequest(undefined, undefined, undefined).data).toEqual({
      email: null,
      code: null,
      optinEmail: null,
    });
    // One absent value does not affect its neighbour: the identifier becomes null while the fleet
    // id stays "f".
    expect(new SignInWithUserIdentifierRequest(undefined, 'f').data).toEqual({
      identifier: null,
      fleetId: 'f',
    });
  });

  it('marks the sign-in requests, the phone code check included', () => {
    // The names come out in table order, so moving a row above means reordering this list as well.
    const signIn = rows.filter(([, request]) => request.isSignIn).map(([name]) => name);
    expect(signIn).toEqual([
      'VerifyPhoneNumber',
      'SignUpWithEmail',
      'SignInWithUserIdentifier',
      'SignInWithEmail',
      'CheckVerificationCode',
    ]);
    // A narrower group than the sign-in requests: the e-mail and identifier requests are not in
    // it.
    const unknownPhone = rows.filter(([, r]) => r.notFoundMeansUnknownPhone).map(([n]) => n);
    expect(unknownPhone).toEqual(['VerifyPhoneNumber', 'CheckVerificationCode']);
  });

  it('keeps a search text whole as one query value', () => {
    // The text holds the characters that divide a URL. Unescaped, "&" would start a second
    // parameter named " b", and "#" would cut off the rest as a fragment.
    const path = new SearchFavoriteRequest('a & b=c#d?').path;
    // The base address is there only because URL cannot parse a bare path; nothing is sent to it.
    const query = new URL(path, 'http://x').searchParams;
    expect(query.getAll('searchString')).toEqual(['a & b=c#d?']);
    expect([...query.keys()]).toEqual(['searchString']);
  });

  // Without the escaping, "../reports" would resolve to /api/v1/reports, and "?" would turn the
  // rest of the id into a query, so the request would address another resource.
  it.each([
    ['a/b', '/api/v1/trucks/a%2Fb'],
    ['x?y#z', '/api/v1/trucks/x%3Fy%23z'],
    ['../reports', '/api/v1/trucks/..%2Freports'],
  ])('encodes the id %j as one path segment', (id, path) => {
    expect(new DeleteTrucksRequest(id).path).toBe(path);
  });

  // Both undefined and the empty string count as a missing id. The update and edit requests take
  // theirs from the record, so a record not yet saved must be refused as well.
  it.each<[string, Request]>([
    ['DeleteTrucks', new DeleteTrucksRequest(undefined)],
    ['DeleteTrucks ""', new DeleteTrucksRequest('')],
    ['DeleteMultiStops', new DeleteMultiStopsRequest(undefined)],
    ['DeleteFavorite', new DeleteFavoriteRequest(undefined)],
    ['UpdateTruck', new UpdateTruckRequest(new TruckConfig({ name: 'new' }))],
    ['UpdateFavorite', new UpdateFavoriteRequest(new Favorite({ name: 'new' }))],
    ['EditMultiStops', new EditMultiStopsRequest(new MultiStops('t', undefined, []))],
  ])('%s without its id cannot be sent', (_, request) => {
    expect(request.canBeSent).toBe(false);
    // Reading the path must still work without an id, and must not turn the missing value into a
    // word that looks like one.
    expect(request.path).not.toMatch(/null|undefined/);
  });

  // Only the language part is kept, after a hyphen or an underscore alike. "iw" is the old code
  // for Hebrew and becomes "he"; an empty tag falls back to English.
  it.each([
    ['fr-FR', 'fr'],
    ['iw-IL', 'he'],
    ['pt_BR', 'pt'],
    ['', 'en'],
  ])('sends the device language %j as the locale %j', (tag, locale) => {
    // The whole descriptor is kept, not just the value, so that a getter can be put back as a
    // getter. It is undefined where the runtime has no navigator of its own.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Without configurable, the property could be neither redefined nor deleted afterwards, and
    // the fake language would leak into later tests.
    Object.defineProperty(globalThis, 'navigator', {
      value: { language: tag },
      configurable: true,
    });
    try {
      // The locale argument is left out on purpose, so that the request falls back to the device
      // language. It has to be built after navigator is replaced.
      expect(new SendEmailCodeRequest('a@b.c').data.locale).toBe(locale);
    } finally {
      // Runs even when the expectation throws.
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

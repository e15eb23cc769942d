/*
 * Drives the real `WebApiProviderImplementation` over HTTP against a local test server and checks
 * what it sends, returns, stores and logs. Each test sets `server.replyFor` to script the answers,
 * calls the client, then reads the recorded requests, the in-memory storage and the log lines. The
 * server is shared by the whole run, while storage, logs and the sign-out mock are renewed before
 * each test. Much of the code is about the 401 path: one refresh, one resend, and a sign-out when
 * that does not help.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { serviceLocator } from '../../helpers/service_registry';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { Fleet } from '../../models/fleet';
import { JWTToken } from '../../models/jwt_token';
import { Report } from '../../models/report';
import { RouteOrvik } from '../../models/navigation/route_orvik';
import { Session } from '../../models/session';
import { SpeedUnit } from '../../models/speed_unit';
import { TruckConfig } from '../../models/truck_config';
import { User } from '../../models/user';
import { SessionService } from '../../services/session/session_service';
import {
  ApiTestServer,
  type RecordedRequest,
  type Reply,
} from '../../test_support/api_test_server';
import { MemoryPreferenceStore } from '../storage/preference_store';
import { storedSessionLock } from '../storage/stored_session_lock';
import { StorageProviderImplementation } from '../storage/storage_provider_implementation';
import { WebApiProviderImplementation, type WebApiEnvironment } from './api_implementation';
import { NoAnswerFailure } from './errors/common_error';

const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');
const SOMETHING_WRONG = en.web_error_something_wrong;

let server: ApiTestServer;
let storage: StorageProviderImplementation;
/**
 * Read through a closure at call time, so a test can change the tenant before it makes its client.
 */
let tenant: string | undefined;
let logs: string[];
let events: string[];
const signOut = vi.fn();

beforeAll(async () => {
  server = await ApiTestServer.start();
});
afterAll(() => server.close());

beforeEach(() => {
  // The server outlives each test, so its record is emptied here; `server.requests[0]` is then the
  // first request of the current test.
  server.requests.length = 0;
  server.replyFor = () => ({ status: 200, body: [] });
  // A new memory store each time, without a cipher, so no session or preference leaks from one
  // test into the next.
  storage = new StorageProviderImplementation({ store: new MemoryPreferenceStore(), cipher: null });
  tenant = 'T';
  logs = [];
  events = [];
  TarvoLogger.instance.logger.setSink((_, message) => logs.push(message));
  // `mockReset` drops the recorded calls and the implementation too, so the implementation has to
  // be set again after it.
  signOut.mockReset();
  // The mock really clears the storage, so tests can see the effect of a sign-out there and not
  // only count the calls.
  signOut.mockImplementation(async () => {
    events.push('signOut');
    await storage.resetAll();
    await storage.removeAll();
  });
  serviceLocator.reset();
  // Only `signOut` is supplied, hence the cast; a client that used another member of the service
  // would fail here.
  serviceLocator.registerLazySingleton(
    SessionService,
    () => ({ signOut }) as unknown as SessionService,
  );
});
afterEach(() => serviceLocator.reset());

/**
 * Builds a client with short time-outs, 400 ms to connect and 300 ms to receive, so the 900 ms
 * delays used below exceed both. The given `environment` is spread last and replaces whole
 * entries: a test that passes `config` must supply all three of its functions.
 */
function makeClient(environment: Partial<WebApiEnvironment> = {}) {
  const client = new WebApiProviderImplementation({
    config: {
      getBaseUrl: () => server.baseUrl,
      isStub: () => false,
      getTenantHTTPHeader: () => tenant,
    },
    testingMode: false,
    storage: () => storage,
    connectTimeout: 400,
    receiveTimeout: 300,
    logTraffic: true,
    ...environment,
  });
  // Error texts are then in English and can be compared with `en`; without this call they would be
  // French.
  client.setLocalizations(() => en);
  return client;
}

/**
 * Pass null for a session without a refresh token. Passing `undefined` would not do, because the
 * default value "R" would take its place.
 */
async function signIn(accessToken = 'A', refreshToken: string | null = 'R') {
  await storage.saveSession(
    new Session({
      jWTToken: new JWTToken({ accessToken, refreshToken: refreshToken ?? undefined }),
    }),
  );
}

async function until(check: () => boolean) {
  // Polls up to 400 times with 5 ms pauses, so for about two seconds. The check after the loop
  // turns a time-out into a test failure instead of letting the test go on too early.
  for (let i = 0; i < 400 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

const auth = (request: RecordedRequest) => request.headers.authorization;
const refreshes = () => server.to('/api/v1/auth/refresh');

/** Answers 401 to the access token "A", and the refresh with the token "B". */
function expiringServer(answer: (request: RecordedRequest) => Reply = () => ({ body: [] })) {
  server.replyFor = (request) => {
    // The refresh is answered before the token is looked at, because that request carries no
    // authorization header and would otherwise get a 401 itself.
    if (request.url === '/api/v1/auth/refresh') {
      return { body: { accessToken: 'B', refreshToken: 'R2' } };
    }
    // Anything but the new token is refused, a request without a token included.
    if (auth(request) !== 'Bearer B') return { status: 401, body: { message: 'expired' } };
    return answer(request);
  };
}

describe('construction', () => {
  it('needs "baseUrl"', () => {
    expect(() =>
      makeClient({
        config: {
          getBaseUrl: () => undefined,
          isStub: () => false,
          getTenantHTTPHeader: () => undefined,
        },
      }),
    ).toThrow(/baseUrl/);
  });

  it('needs "isStub" unless the build flag turns stub mode on', () => {
    const config = {
      getBaseUrl: () => server.baseUrl,
      isStub: () => undefined,
      getTenantHTTPHeader: () => undefined,
    };
    // The same configuration is used twice, so the build flag alone decides between the error and
    // a working client.
    expect(() => makeClient({ config })).toThrow(/isStub/);
    expect(() => makeClient({ config, testingMode: true })).not.toThrow();
  });
});

describe('headers', () => {
  it('sends the stored access token on bearer requests only, and the tenant on both kinds', async () => {
    await signIn('A');
    const client = makeClient();
    await client.getTrucks();
    await client.verifyPhoneNumber('+33600000000');
    // The two requests were awaited one after the other, so their order in the record is certain.
    const [bearer, basic] = server.requests;
    expect(auth(bearer)).toBe('Bearer A');
    expect(auth(basic)).toBeUndefined();
    expect(bearer.headers.tenant).toBe('T');
    expect(basic.headers.tenant).toBe('T');
  });

  it('sends no tenant header without the configuration key, and no token without a session', async () => {
    tenant = undefined;
    await makeClient().getTrucks();
    expect(server.requests[0].headers).not.toHaveProperty('tenant');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('sends no earlier token once the session is gone, even after a refresh', async () => {
    await signIn('A');
    expiringServer();
    const client = makeClient();
    // This call goes through the refresh, so the client has by now handled both "A" and "B".
    // Neither may turn up again once the storage is empty, which means the token has to come from
    // the stored session on each request.
    await client.getTrucks();
    await storage.removeAll();
    server.requests.length = 0;
    // The server refuses requests without a token, so the rejection is expected; only the headers
    // matter here.
    await client.getFavorites().catch(() => undefined);
    await client.signInWithEmail('a@b.c', '1').catch(() => undefined);
    // The exact list also shows that nothing else was sent: a refresh attempt or a resend would
    // add a third entry.
    expect(server.requests.map(auth)).toEqual([undefined, undefined]);
  });
});

describe('failure mapping', () => {
  // Each row holds a title, the scripted reply, a function that gives the call, and the expected
  // text. A reply with `headersAfterMs: 900` sends nothing within the 400 ms connect limit. One
  // with `bodyAfterMs: 900` delivers its headers in time and then exceeds the 300 ms receive
  // limit. A 404 has its own text on the phone sign-in calls only, and a server message is passed
  // on only when it is text.
  it.each<[string, Reply, () => (c: WebApiProviderImplementation) => Promise<unknown>, string]>([
    [
      'connect time-out',
      { headersAfterMs: 900 },
      () => (c) => c.getTrucks(),
      en.web_error_server_not_available,
    ],
    [
      'receive time-out',
      { bodyAfterMs: 900, body: [] },
      () => (c) => c.getTrucks(),
      SOMETHING_WRONG,
    ],
    [
      '404 on a phone sign-in',
      { status: 404, body: { message: 'x' } },
      () => (c) => c.verifyPhoneNumber('+33'),
      en.web_error_not_found_error,
    ],
    [
      '404 on the phone code check',
      { status: 404 },
      () => (c) => c.checkVerificationCode('+33', '1'),
      en.web_error_not_found_error,
    ],
    [
      '404 elsewhere',
      { status: 404, body: { message: 'x' } },
      () => (c) => c.getTrucks(),
      SOMETHING_WRONG,
    ],
    [
      '400 with a message',
      { status: 400, body: { message: 'X' } },
      () => (c) => c.getTrucks(),
      'X',
    ],
    [
      '500 without a message',
      { status: 500, body: { error: 'boom' } },
      () => (c) => c.getTrucks(),
      SOMETHING_WRONG,
    ],
    [
      '400 with a message that is no text',
      { status: 400, body: { message: 3 } },
      () => (c) => c.getTrucks(),
      SOMETHING_WRONG,
    ],
    [
      'an answer of the wrong shape',
      { body: { trucks: [] } },
      () => (c) => c.getTrucks(),
      SOMETHING_WRONG,
    ],
  ])('%s', async (_, reply, call, text) => {
    server.replyFor = () => reply;
    // `call()` unwraps the row's outer function; the inner one then gets a new client.
    await expect(call()(makeClient())).rejects.toMatchObject({ message: text });
  });

  it.each<[string, Reply, boolean]>([
    ['connect time-out', { headersAfterMs: 900 }, true],
    ['receive time-out', { bodyAfterMs: 900, body: [] }, true],
    ['503 from a gateway', { status: 503, body: { message: 'down' } }, true],
    ['400', { status: 400, body: { message: 'X' } }, false],
    ['404', { status: 404 }, false],
    ['500', { status: 500 }, false],
  ])('%s: no answer = %s', async (_, reply, noAnswer) => {
    // The error is caught and kept as a value, so one assertion serves the rows that expect
    // `NoAnswerFailure` and those that do not.
    server.replyFor = () => reply;
    const failure: unknown = await makeClient()
      .getTrucks()
      .catch((error: unknown) => error);
    // Time-outs and a 503 count as no answer, while 400, 404 and 500 are answers from the server
    // itself. Callers can use the class to tell the two apart even where the text is the same.
    expect(failure instanceof NoAnswerFailure).toBe(noAnswer);
  });

  it('logs the connect time-out', async () => {
    server.replyFor = () => ({ headersAfterMs: 900 });
    await makeClient()
      .getTrucks()
      .catch(() => undefined);
    expect(logs).toContain('WepApi error: CONNECT_TIMEOUT');
  });

  it('gives the "something wrong" text when the server cannot be reached', async () => {
    // Starting a server and closing it again gives an address that was valid a moment ago and
    // where nobody listens now.
    const closed = await ApiTestServer.start();
    const baseUrl = closed.baseUrl;
    await closed.close();
    const client = makeClient({
      config: {
        getBaseUrl: () => baseUrl,
        isStub: () => false,
        getTenantHTTPHeader: () => undefined,
      },
    });
    const failure = client.getTrucks();
    await expect(failure).rejects.toMatchObject({ message: SOMETHING_WRONG });
    // The same promise is examined twice, for its text and for its class, so only one request is
    // attempted.
    await expect(failure).rejects.toBeInstanceOf(NoAnswerFailure);
  });

  it('speaks French until the app root gives its language', async () => {
    server.replyFor = () => ({ status: 500 });
    // Built directly, because `makeClient` would already set the English texts.
    const client = new WebApiProviderImplementation({
      config: {
        getBaseUrl: () => server.baseUrl,
        isStub: () => false,
        getTenantHTTPHeader: () => undefined,
      },
      storage: () => storage,
    });
    await expect(client.getTrucks()).rejects.toMatchObject({
      message: fr.web_error_something_wrong,
    });
  });

  it('does not send a request whose path needs an absent id', async () => {
    const client = makeClient();
    await expect(client.deleteTruck(undefined)).rejects.toMatchObject({ message: SOMETHING_WRONG });
    await expect(client.updateTruck(new TruckConfig({ name: 'new' }))).rejects.toThrow(
      SOMETHING_WRONG,
    );
    // Both calls fail before anything is sent; a missing id never ends up as part of a path.
    expect(server.requests).toEqual([]);
  });
});

describe('a 401 answer', () => {
  it('refreshes once, resends, and keeps the new token for every later request', async () => {
    await signIn('A', 'R');
    // Trucks sent with "A" gets a 401, the refresh trades "R" for "B" and "R2", and trucks is sent
    // again with "B" and gets its list. The caller sees only that last answer.
    expiringServer((request) => ({
      body: request.url === '/api/v1/trucks' ? [{ name: 'Porteur' }] : [],
    }));
    const client = makeClient();
    const trucks = await client.getTrucks();
    expect(trucks.map((t) => t.name)).toEqual(['Porteur']);
    expect(refreshes()).toHaveLength(1);
    const [refresh] = refreshes();
    expect(refresh.method).toBe('POST');
    expect(refresh.body).toEqual({ refreshToken: 'R' });
    // The refresh identifies itself by its body alone: neither the tenant nor the expired token
    // goes with it.
    expect(refresh.headers).not.toHaveProperty('tenant');
    expect(refresh.headers).not.toHaveProperty('authorization');
    // Both tokens are replaced in storage. Keeping the old "R" would break the next refresh on a
    // server that accepts each refresh token once.
    expect((await storage.getSession())?.jWTToken).toMatchObject({
      accessToken: 'B',
      refreshToken: 'R2',
    });
    await client.getFavorites();
    // The first favorites request already carries "B", so no further 401 is needed to pick up the
    // new token.
    expect(auth(server.to('/api/v1/favorites')[0])).toBe('Bearer B');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out after a resend that is answered 401 again, then rejects', async () => {
    await signIn('A', 'R');
    // The refresh succeeds but the new token is refused as well, which would loop for ever if each
    // 401 led to another refresh.
    server.replyFor = (request) =>
      request.url === '/api/v1/auth/refresh'
        ? { body: { accessToken: 'B', refreshToken: 'R2' } }
        : { status: 401, body: { message: 'expired' } };
    const client = makeClient();
    await expect(client.getTrucks()).rejects.toMatchObject({ message: SOMETHING_WRONG });
    expect(refreshes()).toHaveLength(1);
    // One original and one resend; the second 401 ends the attempts.
    expect(server.to('/api/v1/trucks')).toHaveLength(2);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Gone because the mocked sign-out clears the storage.
    expect(await storage.getSession()).toBeUndefined();
  });

  it.each<[string, Reply]>([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['gives no access token', { body: { refreshToken: 'R2' } }],
  ])('signs out when the refresh %s', async (_, refreshReply) => {
    await signIn('A', 'R');
    server.replyFor = (request) =>
      request.url === '/api/v1/auth/refresh'
        ? refreshReply
        : { status: 401, body: { message: 'expired' } };
    await expect(makeClient().getTrucks()).rejects.toMatchObject({ message: SOMETHING_WRONG });
    expect(signOut).toHaveBeenCalledTimes(1);
    // Without a new access token there is nothing to resend with, so the request went out once
    // only.
    expect(server.to('/api/v1/trucks')).toHaveLength(1);
  });

  it('passes a failed refresh back on a sign-in request, without signing out', async () => {
    await signIn('A', 'R');
    server.replyFor = (request) =>
      request.url === '/api/v1/auth/refresh'
        ? { status: 500 }
        : { status: 401, body: { message: 'bad code' } };
    await expect(makeClient().signInWithEmail('a@b.c', '1')).rejects.toMatchObject({
      message: 'bad code',
    });
    expect(signOut).not.toHaveBeenCalled();
  });

  describe('without a stored refresh token', () => {
    beforeEach(() => {
      server.replyFor = () => ({ status: 401, body: { message: 'bad code' } });
    });

    it.each<[string, (c: WebApiProviderImplementation) => Promise<unknown>]>([
      ['e-mail login', (c) => c.signInWithEmail('a@b.c', '1')],
      ['e-mail sign-up', (c) => c.signUpWithEmail('a@b.c', '1', false)],
      ['identifier login', (c) => c.signInWithUserIdentifierRequest('i', 'f')],
      ['phone code check', (c) => c.checkVerificationCode('+33', '1')],
      ['phone code request', (c) => c.verifyPhoneNumber('+33')],
    ])('passes the message back on the %s and keeps the preferences', async (_, call) => {
      // A stored preference serves as a witness: a sign-out would clear the storage and the speed
      // unit with it.
      await storage.saveSpeedUnit(SpeedUnit.mph);
      await expect(call(makeClient())).rejects.toMatchObject({ message: 'bad code' });
      expect(signOut).not.toHaveBeenCalled();
      expect(await storage.getSpeedUnit()).toBe(SpeedUnit.mph);
    });

    it('signs out on any other request, then rejects', async () => {
      // Null leaves a session that has an access token but no way to renew it.
      await signIn('A', null);
      await expect(makeClient().getTrucks()).rejects.toMatchObject({ message: SOMETHING_WRONG });
      expect(logs).toContain('WepApi interceptors error: session.jWTToken.refreshToken is null');
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(events).toEqual(['signOut']);
      // With no refresh token to send, the refresh request is skipped altogether.
      expect(refreshes()).toHaveLength(0);
    });
  });

  it('shares one refresh between concurrent 401 answers, each request resent once', async () => {
    await signIn('A', 'R');
    // Lets the server accept "R" once. A second refresh would get a 401 and end in a sign-out, so
    // the test fails if the two requests do not share one.
    let refreshTokenUsed = false;
    let held: (() => void)[] = [];
    server.replyFor = (request) => {
      if (request.url === '/api/v1/auth/refresh') {
        // A rotating server: the refresh token works once.
        if (refreshTokenUsed) return { status: 401, body: { message: 'used' } };
        refreshTokenUsed = true;
        // The 50 ms delay keeps the refresh open long enough for the other 401 to arrive while it
        // is still running.
        return { body: { accessToken: 'B', refreshToken: 'R2' }, headersAfterMs: 50 };
      }
      if (auth(request) === 'Bearer B') return { body: [] };
      // Hold the first two sends so that both 401 answers go out together.
      return new Promise<Reply>((resolve) => {
        held.push(() => resolve({ status: 401, body: { message: 'expired' } }));
        // The first request waits here until the second has arrived as well, then both are refused
        // together. Answering the first at once could let its refresh finish before the second
        // request fails.
        if (held.length === 2) {
          held.forEach((release) => release());
          held = [];
        }
      });
    };
    const client = makeClient();
    await expect(Promise.all([client.getTrucks(), client.getFavorites()])).resolves.toEqual([
      [],
      [],
    ]);
    expect(refreshes()).toHaveLength(1);
    // Each request appears twice, first with the old token and then with the new one, which rules
    // out a repeated resend.
    expect(server.to('/api/v1/trucks').map(auth)).toEqual(['Bearer A', 'Bearer B']);
    expect(server.to('/api/v1/favorites').map(auth)).toEqual(['Bearer A', 'Bearer B']);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('resends without a new refresh when another request refreshed meanwhile', async () => {
    await signIn('A', 'R');
    // Holds the answer to the favorites request back, so that its 401 arrives after the trucks
    // request has finished its own refresh.
    let releaseLate: (() => void) | undefined;
    server.replyFor = (request) => {
      if (request.url === '/api/v1/auth/refresh')
        return { body: { accessToken: 'B', refreshToken: 'R2' } };
      if (auth(request) === 'Bearer B') return { body: [] };
      if (request.url === '/api/v1/favorites') {
        return new Promise<Reply>((resolve) => {
          releaseLate = () => resolve({ status: 401, body: { message: 'expired' } });
        });
      }
      return { status: 401, body: { message: 'expired' } };
    };
    const client = makeClient();
    const late = client.getFavorites();
    // Set once the server has received the favorites request, which was therefore sent with the
    // old "A".
    await until(() => releaseLate !== undefined);
    // Runs the whole cycle of 401, refresh and resend, so that "B" is stored when it returns.
    await client.getTrucks();
    // The late 401 answers a request made with "A" while "B" is already stored. The client only
    // has to resend, and the refresh count stays at 1.
    releaseLate!();
    await expect(late).resolves.toEqual([]);
    expect(refreshes()).toHaveLength(1);
  });
});

describe('cancelAllRequests', () => {
  it('fails the requests in flight, and the next request goes out normally', async () => {
    server.replyFor = (request) =>
      request.url === '/api/v1/trucks' ? { hang: true } : { body: [] };
    const client = makeClient();
    const pending = client.getTrucks();
    // Waits until the server has the request; cancelling earlier might not test a request in
    // flight.
    await until(() => server.requests.length === 1);
    client.cancelAllRequests();
    await expect(pending).rejects.toMatchObject({ message: SOMETHING_WRONG });
    // Cancelling affects the requests that are running and does not block the client afterwards.
    await expect(client.getFavorites()).resolves.toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('during a resend counts as a failed resend: sign-out, then rejection', async () => {
    await signIn('A', 'R');
    // Only requests carrying "B" reach this hanging answer, so the first send and the refresh
    // complete normally and the resend gets stuck.
    expiringServer(() => ({ hang: true }));
    const client = makeClient();
    const pending = client.getTrucks();
    // Two recorded truck requests mean that the resend is out, which is the moment the cancel has
    // to hit.
    await until(() => server.to('/api/v1/trucks').length === 2);
    client.cancelAllRequests();
    await expect(pending).rejects.toMatchObject({ message: SOMETHING_WRONG });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('operations', () => {
  const userJson = { id: 'u1', phone: '+33612345678', email: 'driver@x.fr', fleet: { id: 'f1' } };

  it.each<[string, Session | undefined]>([
    ['no stored session', undefined],
    ['a stored session without a token', new Session({ offlineMode: true })],
  ])('getUser with %s gives the user and stores none', async (_, stored) => {
    if (stored) await storage.saveSession(stored);
    server.replyFor = () => ({ body: userJson });
    const user = await makeClient().getUser();
    expect(user.id).toBe('u1');
    // The user is returned to the caller but not saved, since without a token there is no
    // signed-in session for it to belong to.
    expect((await storage.getSession())?.user).toBeUndefined();
  });

  it('getUser answered while a sign-out holds the session lock leaves no user behind', async () => {
    await signIn('A', 'R');
    server.replyFor = () => ({ body: userJson });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // As the sign-out does: the store is cleared inside the lock.
    const signingOut = storedSessionLock.run(async () => {
      await held;
      await storage.resetAll();
      await storage.removeAll();
    });
    const loading = makeClient().getUser();
    // The request must have reached the server before the sign-out may go on.
    await until(() => server.to('/api/v1/auth/me').length === 1);
    release();
    await Promise.all([signingOut, loading]);
    // A client that read the session before waiting for the lock and wrote it back afterwards
    // would bring the signed-out session back to life here.
    expect(await storage.getSession()).toBeUndefined();
  });

  it('getUser keeps the rest of the stored session', async () => {
    await signIn('A', 'R');
    server.replyFor = () => ({ body: userJson });
    await makeClient().getUser();
    const session = await storage.getSession();
    expect(session?.user?.phone).toBe('+33612345678');
    // Storing the user adds to the session; replacing it would lose the token and sign the driver
    // out in effect.
    expect(session?.jWTToken?.accessToken).toBe('A');
  });

  it('checkVerificationCodeChangePhoneNumber loads the user only after a good code', async () => {
    server.replyFor = (request) =>
      request.url === '/api/v1/auth/me'
        ? { body: userJson }
        : { status: 400, body: { message: 'wrong code' } };
    const client = makeClient();
    await expect(client.checkVerificationCodeChangePhoneNumber('+33', '0')).rejects.toMatchObject({
      message: 'wrong code',
    });
    // The refused code stops the sequence, so the user is not fetched at all.
    expect(server.to('/api/v1/auth/me')).toHaveLength(0);
    // From now on the code is accepted with an empty object, and the user request that follows
    // gets `userJson`.
    server.replyFor = (request) => ({ body: request.url === '/api/v1/auth/me' ? userJson : {} });
    await expect(client.checkVerificationCodeChangePhoneNumber('+33', '1')).resolves.toMatchObject({
      id: 'u1',
    });
    expect(server.to('/api/v1/auth/me')).toHaveLength(1);
  });

  // The last value of a row tells whether a request is expected. Only an explicit
  // `partnerAppEnabled: false` switches a fleet off; a fleet without the flag counts as enabled.
  // With no session, user or fleet, the call gives an empty list without asking the server.
  it.each<[string, Session | undefined, boolean]>([
    ['no session', undefined, false],
    ['no user', new Session(), false],
    ['no fleet', new Session({ user: new User({ id: 'u' }) }), false],
    [
      'partner apps disabled',
      new Session({ user: new User({ fleet: new Fleet({ partnerAppEnabled: false }) }) }),
      false,
    ],
    [
      'no partner-app flag',
      new Session({ user: new User({ fleet: new Fleet({ id: 'f' }) }) }),
      true,
    ],
    [
      'partner apps enabled',
      new Session({ user: new User({ fleet: new Fleet({ partnerAppEnabled: true }) }) }),
      true,
    ],
  ])('getPartnerApps with %s', async (_, session, sent) => {
    // The row without a session leaves the storage as `beforeEach` made it.
    if (session) await storage.saveSession(session);
    server.replyFor = () => ({ body: [{ id: 'p1', name: 'Fleet app' }] });
    const apps = await makeClient().getPartnerApps();
    expect(server.to('/api/v1/partner-apps')).toHaveLength(sent ? 1 : 0);
    expect(apps.map((app) => app.id)).toEqual(sent ? ['p1'] : []);
  });

  it('searchFavorites sends the text as one value and never fails', async () => {
    server.replyFor = () => ({ body: [{ id: 'f1', name: 'Gare' }] });
    const client = makeClient();
    await expect(client.searchFavorites('a & b')).resolves.toMatchObject([{ id: 'f1' }]);
    const url = new URL(server.requests[0].url, server.baseUrl);
    // An unencoded "&" would end the value after "a " and start another parameter. `getAll` also
    // shows that the parameter occurs once.
    expect(url.searchParams.getAll('searchString')).toEqual(['a & b']);
    server.replyFor = () => ({ status: 500 });
    await expect(client.searchFavorites('x')).resolves.toEqual([]);
    // This answer has a good status but is not a list, so reading it fails; the caller gets an
    // empty list just as with the 500.
    server.replyFor = () => ({ body: { not: 'a list' } });
    await expect(client.searchFavorites('x')).resolves.toEqual([]);
  });

  it('addReport gives a report holding only the answer id, and sends no report without map data', async () => {
    server.replyFor = () => ({ body: { id: 'r1', comment: 'ignored' } });
    const client = makeClient();
    const stored = await client.addReport(new Report({ comment: 'road closed', speedLimit: 13.9 }));
    // The comment in the answer is dropped and the sent fields are not copied over; the returned
    // report has the id and nothing more.
    expect(stored).toEqual(new Report({ id: 'r1' }));
    expect(server.requests[0].body).toMatchObject({ comment: 'road closed', speedLimit: 13.9 });
    server.requests.length = 0;
    // A route whose sections are null cannot be turned into a request body, so the call fails
    // while the body is being built and nothing is sent.
    const broken = new Report({ routes: [{ sections: null } as unknown as RouteOrvik] });
    await expect(client.addReport(broken)).rejects.toMatchObject({ message: SOMETHING_WRONG });
    expect(server.requests).toEqual([]);
  });

  it('deletes by an encoded id and reads a JSON-less answer', async () => {
    // A 204 carries no body, so the client must not insist on parsing one.
    server.replyFor = () => ({ status: 204 });
    await makeClient().deleteFavorite('a/b');
    // The slash is sent as %2F, which keeps the id within one path segment; left as it is, "a/b"
    // would address a different path.
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', url: '/api/v1/favorites/a%2Fb' });
  });
});

describe('logging', () => {
  // Together the calls below put each of these values into a header, a request body or an answer,
  // so each could reach the log by some route.
  const secrets = [
    'secret-access',
    'secret-refresh',
    '+33612345678',
    'driver@x.fr',
    '987654',
    'ident-42',
  ];

  it('masks tokens, codes, phone numbers, e-mail addresses and identifiers', async () => {
    await signIn('secret-access', 'secret-refresh');
    // The error answer repeats the tokens, so the masking is also tested on bodies that come with
    // a failure status.
    server.replyFor = (request) =>
      request.url === '/api/v1/auth/me'
        ? { body: { id: 'u1', phone: '+33612345678', email: 'driver@x.fr' } }
        : {
            status: 400,
            body: { accessToken: 'secret-access', refreshToken: 'secret-refresh', message: 'no' },
          };
    const client = makeClient();
    await client.getUser();
    // The 400 is expected and ignored; what counts is what the request and its answer left in the
    // log.
    await client.checkVerificationCode('+33612345678', '987654').catch(() => undefined);
    await client.signInWithUserIdentifierRequest('ident-42', 'f').catch(() => undefined);
    // Proves that traffic was logged at all. With an empty log the checks for absent values would
    // pass without testing anything.
    expect(logs.some((line) => line.startsWith('*** Request ***'))).toBe(true);
    expect(logs.join('\n')).toContain('*****');
    for (const secret of secrets) expect(logs.join('\n')).not.toContain(secret);
  });

  it('writes no traffic lines when switched off', async () => {
    await makeClient({ logTraffic: false }).getTrucks();
    // Traffic lines are recognised by their leading asterisks; other messages may still be logged.
    expect(logs.filter((line) => line.startsWith('***'))).toEqual([]);
  });
});

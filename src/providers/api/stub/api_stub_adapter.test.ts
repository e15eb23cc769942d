/*
 * Tests stub mode from the adapter alone up to the whole API client, using the real mock files of
 * the app. The files are read once at load, while the list of loaded paths, the storage and the
 * sign-out spy are renewed before each test. Most tests run on fake time, because a stubbed answer
 * takes a second. The last group uses real time and a local server to show which requests still
 * leave the app in stub mode.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { serviceLocator } from '../../../helpers/service_registry';
import { Favorite } from '../../../models/favorite';
import { JWTToken } from '../../../models/jwt_token';
import { MultiStops } from '../../../models/multi_stops';
import { RecentSearch } from '../../../models/recent_search';
import { Report } from '../../../models/report';
import { Session } from '../../../models/session';
import { Steps } from '../../../models/steps';
import { TruckConfig } from '../../../models/truck_config';
import { SessionService } from '../../../services/session/session_service';
import { ApiTestServer } from '../../../test_support/api_test_server';
import { MemoryPreferenceStore } from '../../storage/preference_store';
import { StorageProviderImplementation } from '../../storage/storage_provider_implementation';
import { WebApiProviderImplementation, type WebApiEnvironment } from '../api_implementation';
import { GetTrucksRequest } from '../requests/truck_requests';
import { ApiStubAdapter, STUB_ANSWER_DELAY_MS } from './api_stub_adapter';

const en = lookupAppLocalizations('en');
const publicDir = resolve(import.meta.dirname, '../../../../public');
/**
 * The keys have the same form as a request's mock path, so the loader below can look them up
 * unchanged.
 */
const assets = new Map(
  readdirSync(resolve(publicDir, 'lib/configs/assets/mocks')).map((name) => [
    `lib/configs/assets/mocks/${name}`,
    readFileSync(resolve(publicDir, 'lib/configs/assets/mocks', name), 'utf8'),
  ]),
);

let loaded: string[];
/**
 * The path is noted before the lookup, so even a failed load shows up in the list. An unknown path
 * rejects, as a failed fetch would.
 */
const loadAsset = (path: string) => {
  loaded.push(path);
  const text = assets.get(path);
  return text === undefined ? Promise.reject(new Error(`no asset ${path}`)) : Promise.resolve(text);
};

let storage: StorageProviderImplementation;
const signOut = vi.fn(() => Promise.resolve());

beforeEach(() => {
  loaded = [];
  // A fresh store for each test keeps a session saved by one from reaching the next.
  storage = new StorageProviderImplementation({ store: new MemoryPreferenceStore(), cipher: null });
  signOut.mockClear();
  // The registry is shared by the whole process, so it is emptied before the fake is registered.
  // The fake has nothing but signOut; using another member of the service would fail.
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    SessionService,
    () => ({ signOut }) as unknown as SessionService,
  );
});
afterEach(() => {
  // Fake time left on would stall the later tests that talk to a real server.
  vi.useRealTimers();
  serviceLocator.reset();
});

/**
 * By default the stub is switched on by the configuration and not by the testing flag. The given
 * environment is spread last, so each of its entries replaces the default as a whole.
 */
function stubClient(baseUrl: string, environment: Partial<WebApiEnvironment> = {}) {
  const client = new WebApiProviderImplementation({
    config: { getBaseUrl: () => baseUrl, isStub: () => true, getTenantHTTPHeader: () => 'T' },
    testingMode: false,
    // Passed as a function, so the client gets whatever storage the current test has.
    storage: () => storage,
    loadAsset,
    connectTimeout: 400,
    receiveTimeout: 300,
    ...environment,
  });
  // Gives the client the same texts that the tests compare its error messages with.
  client.setLocalizations(() => en);
  return client;
}

/** Settles `promise` by moving fake time; fails if it settles before `ms`. */
async function afterExactly<T>(promise: Promise<T>, ms: number): Promise<T> {
  // With 1000 ms, time moves by 999, where the promise must still be open, and then by 1, where it
  // must be done. This catches an answer that is too early as well as one that is too late.
  let settled = false;
  const tracked = promise.finally(() => {
    settled = true;
  });
  // Keeps a rejection during the time steps from being reported as unhandled. The caller still
  // sees it, since the tracked promise itself is returned.
  tracked.catch(() => undefined);
  // The async variant also lets promise callbacks run. The adapter needs that, because it sets its
  // timer only after awaiting the asset.
  await vi.advanceTimersByTimeAsync(ms - 1);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  return tracked;
}

// Nothing listens here: a mocked request that reached the network would fail.
const nowhere = 'http://127.0.0.1:9';

describe('ApiStubAdapter', () => {
  it('answers 200 with the asset as JSON, one second after the asset has loaded', async () => {
    vi.useFakeTimers();
    // Assigned when the adapter asks for the asset, which happens during the adapter call itself,
    // so it is ready by the time it is used.
    let release!: () => void;
    const slowLoad = (path: string) =>
      new Promise<string>((done) => (release = () => done(assets.get(path)!)));
    const plain = vi.fn();
    const adapter = new ApiStubAdapter(plain, slowLoad).adapter;
    const config = {
      apiRequest: new GetTrucksRequest(),
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig;
    const answer = adapter(config);
    // Five seconds pass with the asset still loading. If the delay were counted from the request,
    // the answer would follow the release at once and come before the expected second.
    await vi.advanceTimersByTimeAsync(5000);
    release();
    const response = await afterExactly(answer, STUB_ANSWER_DELAY_MS);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/json');
    expect(response.data).toBe(assets.get('lib/configs/assets/mocks/get_trucks.json'));
    expect(plain).not.toHaveBeenCalled();
  });

  it('loads each asset once', async () => {
    vi.useFakeTimers();
    // The cache belongs to the adapter, so both calls must go through one client.
    const client = stubClient(nowhere);
    await afterExactly(client.getTrucks(), 1000);
    // A cached asset saves the load but not the waiting time.
    await afterExactly(client.getTrucks(), 1000);
    expect(loaded).toEqual(['lib/configs/assets/mocks/get_trucks.json']);
  });

  it('is switched on by the build flag whatever "isStub" says', async () => {
    vi.useFakeTimers();
    const client = stubClient(nowhere, {
      testingMode: true,
      config: { getBaseUrl: () => nowhere, isStub: () => false, getTenantHTTPHeader: () => 'T' },
    });
    const trucks = await afterExactly(client.getTrucks(), 1000);
    expect(trucks.length).toBeGreaterThan(0);
  });

  it('gives the "something wrong" text for a missing asset', async () => {
    vi.useFakeTimers();
    const client = stubClient(nowhere, { loadAsset: () => Promise.reject(new Error('404')) });
    // No time has to be moved: the load fails before the delay starts, so the call rejects at
    // once.
    await expect(client.getTrucks()).rejects.toMatchObject({
      message: en.web_error_something_wrong,
    });
  });

  it('stops waiting when the requests are cancelled', async () => {
    vi.useFakeTimers();
    const client = stubClient(nowhere);
    const pending = client.getFavorites();
    // The cancellation can reject the promise before the expectation below is attached, and this
    // keeps that from counting as unhandled.
    pending.catch(() => undefined);
    // Halfway through the delay the asset is loaded and the timer is running, so it is the wait
    // itself that gets cancelled.
    await vi.advanceTimersByTimeAsync(500);
    client.cancelAllRequests();
    await expect(pending).rejects.toMatchObject({ message: en.web_error_something_wrong });
  });
});

describe('a stub run', () => {
  beforeEach(() => vi.useFakeTimers());

  it('reads every mock answer it is given', async () => {
    const client = stubClient(nowhere);
    // Takes a function so that the request starts within the step, and requires each answer to
    // take exactly one second.
    const run = async <T>(call: () => Promise<T>) => afterExactly(call(), 1000);
    const token = await run(() => client.checkVerificationCode('+33600000000', 'any code'));
    expect(token.accessToken).toBeTruthy();
    // These three name the same mock file as the phone code check, so they must give the same
    // access token.
    for (const signIn of [
      () => client.signInWithEmail('a@b.c', '0'),
      () => client.signUpWithEmail('a@b.c', '0', true),
      () => client.signInWithUserIdentifierRequest('i', 'f'),
    ]) {
      expect((await run(signIn)).accessToken).toBe(token.accessToken);
    }
    await run(() => client.verifyPhoneNumber('+33600000000'));
    await run(() => client.sendEmailCode('a@b.c'));
    await run(() => client.changePhoneNumber('+33600000000'));
    // The session has to exist before the user is fetched, because the user is then expected
    // inside the stored session.
    await storage.saveSession(new Session({ jWTToken: token }));
    const user = await run(() => client.getUser());
    expect(user.fleet?.partnerAppEnabled).toBe(true);
    expect((await storage.getSession())?.user?.id).toBe(user.id);
    expect((await run(() => client.getPartnerApps())).length).toBeGreaterThan(0);
    // The code check, then the user: two mocked answers.
    const changed = client.checkVerificationCodeChangePhoneNumber('+33', '1');
    expect(await afterExactly(changed, 2000)).toEqual(user);
    expect((await run(() => client.getFavorites())).length).toBeGreaterThan(0);
    expect((await run(() => client.getRecentSearch())).length).toBeGreaterThan(0);
    expect((await run(() => client.getMultiStops())).length).toBeGreaterThan(0);
    expect((await run(() => client.getTrucks())).length).toBeGreaterThan(0);
    await run(() => client.addRecentSearch(new RecentSearch({ title: 'Gare' })));
    expect((await run(() => client.addReport(new Report({ comment: 'x' })))).id).toBeTruthy();
    await run(() => client.deleteTruck('t1'));
    await run(() => client.deleteFavorite('f1'));
    await run(() => client.deleteMultiStops('m1'));
    const savedRecords = ['add_truck', 'update_truck', 'add_favorite', 'update_favorite'];
    // Mock files that this run does not load: those for saved trucks, favourites and trips belong
    // to the next test, and the refresh is not stubbed. A new file that no call here loads must be
    // added to the list.
    const notRead = [...savedRecords, 'add_multi_stops', 'rename_multi_stops', 'refresh_token'];
    const unread = [...assets.keys()].filter((path) => !loaded.includes(path));
    // Both sides are sorted because the directory order and the order of the list have no
    // relation.
    expect(unread.sort()).toEqual(
      notRead.map((name) => `lib/configs/assets/mocks/${name}.json`).sort(),
    );
  });

  it('gives saved records back as they were sent, with an id', async () => {
    const client = stubClient(nowhere);
    const run = async <T>(call: () => Promise<T>) => afterExactly(call(), 1000);
    // The truck is sent without an id. Absent values do not overwrite the mock, so the id comes
    // from the mock file while the name and height stay as sent.
    const truck = await run(() =>
      client.addTruck(new TruckConfig({ name: 'Mon camion', height: 3.2 })),
    );
    expect(truck).toMatchObject({ name: 'Mon camion', height: 3.2 });
    expect(truck.id).toBeTruthy();
    // Here an id is sent, and it wins over the one in the mock.
    const updated = await run(() =>
      client.updateTruck(new TruckConfig({ id: 'mine', name: 'Renamed' })),
    );
    expect(updated).toMatchObject({ id: 'mine', name: 'Renamed' });
    const favorite = await run(() =>
      client.addFavorite(new Favorite({ name: 'Client', latitude: 1 })),
    );
    expect(favorite).toMatchObject({ name: 'Client', latitude: 1 });
    expect(favorite.id).toBeTruthy();
    await expect(
      run(() => client.updateFavorite(new Favorite({ id: 'fav', name: 'Quai' }))),
    ).resolves.toMatchObject({ id: 'fav', name: 'Quai' });
    const steps = [new Steps('Quai', 'Lyon', 4.8, 45.7)];
    const created = await run(() =>
      client.createMultiStops(new MultiStops('Tour', undefined, steps)),
    );
    expect(created.name).toBe('Tour');
    expect(created.id).toBeTruthy();
    // The id and the new name both come from the trip that was sent, not from the mock.
    const edited = await run(() =>
      client.editMultiStops(new MultiStops('Renamed', 'trip-1', steps)),
    );
    expect(edited).toMatchObject({ name: 'Renamed', id: 'trip-1' });
  });

  it('answers mocked requests with expired tokens, without a refresh', async () => {
    // Both tokens are unusable on purpose: a stubbed request must not depend on them.
    await storage.saveSession(
      new Session({ jWTToken: new JWTToken({ accessToken: 'expired', refreshToken: 'expired' }) }),
    );
    const client = stubClient(nowhere);
    await afterExactly(client.getTrucks(), 1000);
    // An attempted refresh would show up as a loaded asset, as a sign-out or as a failed call to
    // the dead address.
    expect(loaded).not.toContain('lib/configs/assets/mocks/refresh_token.json');
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('stub mode and the server', () => {
  let server: ApiTestServer;
  beforeAll(async () => {
    server = await ApiTestServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, since the server is shared by the group and keeps its own array.
    server.requests.length = 0;
  });

  it('sends the favourites search to the server, and an unreachable one gives no favourites', async () => {
    server.replyFor = () => ({ body: [{ id: 'f1' }] });
    // The search names no mock, so even with the stub on it reaches the server and returns what
    // that sends.
    await expect(stubClient(server.baseUrl).searchFavorites('gare')).resolves.toMatchObject([
      { id: 'f1' },
    ]);
    expect(server.requests[0].headers.tenant).toBe('T');
    // A failed connection ends as an empty list here, not as a rejection.
    await expect(stubClient(nowhere).searchFavorites('gare')).resolves.toEqual([]);
  });

  it('never stubs the refresh, which goes out without the tenant header', async () => {
    await storage.saveSession(
      new Session({ jWTToken: new JWTToken({ accessToken: 'A', refreshToken: 'R' }) }),
    );
    // The server accepts only token B. The search with A gets a 401, the refresh hands out B, and
    // the repeated search succeeds with an empty list.
    server.replyFor = (request) => {
      if (request.url === '/api/v1/auth/refresh')
        return { body: { accessToken: 'B', refreshToken: 'R2' } };
      return request.headers.authorization === 'Bearer B'
        ? { body: [] }
        : { status: 401, body: { message: 'expired' } };
    };
    // A failed search would give an empty list too, so the refresh counted below is what proves
    // the path taken.
    await expect(stubClient(server.baseUrl).searchFavorites('gare')).resolves.toEqual([]);
    const refreshes = server.to('/api/v1/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers).not.toHaveProperty('tenant');
    // Neither the search nor the refresh read a mock file.
    expect(loaded).toEqual([]);
  });
});

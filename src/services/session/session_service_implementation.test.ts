// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigReader } from '../../config_reader/config_reader';
import { AppException, TextFailure, failureText } from '../../helpers/failures';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { CountryCode } from '../../models/country_code';
import { Coordinate } from '../../models/coordinate';
import { Destination } from '../../models/destination';
import { Navigation } from '../../models/navigation/navigation';
import { Session } from '../../models/session';
import { SessionStatus } from '../../models/session_status';
import { TruckConfig } from '../../models/truck_config';
import { User } from '../../models/user';
import { StorageKeys } from '../../providers/storage/storage_provider_implementation';
import { PENDING_VEHICLE_CHANGES_KEY } from './pending_vehicle_changes';
import {
  EMAIL_CODE_FAILURE_TEXT,
  SIGN_IN_FAILURE_TEXT,
  SIGN_UP_FAILURE_TEXT,
  SessionServiceImplementation,
} from './session_service_implementation';
import {
  FakeUINavigationService,
  Gate,
  sessionFixture,
  signedIn,
  type SessionFixture,
} from './session_test_fixture';

/**
 * Holds the service under test together with the storage, web and navigation doubles behind it. It
 * is rebuilt before every case, so stored keys and recorded calls from one case cannot satisfy
 * another.
 */
let f: SessionFixture;
let logs: string[];

beforeEach(() => {
  logs = [];
  // The sink is set before the fixture is built, so lines logged during construction are captured
  // as well.
  TarvoLogger.instance.logger.setSink((_level, message) => logs.push(message));
  f = sessionFixture();
});

afterEach(() => {
  // The logger is a shared singleton. Without this reset it would keep pushing into the array of a
  // finished case.
  TarvoLogger.instance.logger.setSink(() => undefined);
});

/**
 * The service checks the record for presence and hands it back by reference without reading its
 * content, so an empty cast object is enough.
 */
const navigationRecord = () => new Navigation({} as never, false, []);
/**
 * Leaving out `id` gives a profile the server has not registered; no `offlineId` is passed in
 * either case.
 */
const profile = (name: string, id?: string) =>
  new TruckConfig({ name, id, length: 12, weight: 19 });

describe('sessionStatus', () => {
  // The token is the first thing that counts: the third row has a navigation record and a user but
  // no token, and still expects unauthenticated. The record matters in the last row, where a token
  // is present.
  it.each<[string, Session | null | undefined, boolean, SessionStatus]>([
    ['nothing stored', undefined, false, SessionStatus.unauthenticated],
    ['an empty session', null, false, SessionStatus.unauthenticated],
    [
      'a session without token',
      new Session({ user: new User({ uid: 'u' }) }),
      true,
      SessionStatus.unauthenticated,
    ],
    ['a token', signedIn(), false, SessionStatus.authenticated],
    ['a token and a navigation record', signedIn(), true, SessionStatus.inNavigation],
  ])('%s gives %s', async (_case, stored, navigating, expected) => {
    // The two empty cases differ. `undefined` skips the call, so the key is absent, while `null`
    // becomes `saveSession(undefined)`, which writes the empty form.
    if (stored !== undefined) await f.storage.saveSession(stored ?? undefined);
    if (navigating) f.service.navigation = navigationRecord();
    expect(await f.service.sessionStatus()).toBe(expected);
    expect(logs).toContain(`sessionStatus: SessionStatus.${expected}`);
  });

  it('logs no user line on a fresh install and never the uid itself', async () => {
    await f.service.sessionStatus();
    expect(logs.some((line) => line.startsWith('session exist for user uid'))).toBe(false);
    // The first half relies on the early return that comes before the user line. The second stores
    // a uid shaped like a phone number, then checks that the line appears and that the number is
    // nowhere in the joined log.
    await f.storage.saveSession(signedIn({ user: new User({ uid: '+33612345678' }) }));
    await f.service.sessionStatus();
    expect(logs.some((line) => line.startsWith('session exist for user uid: '))).toBe(true);
    expect(logs.join('\n')).not.toContain('+33612345678');
  });
});

type Road = 'phone' | 'email' | 'signUp' | 'fleet';

/**
 * Each `uid` equals the first argument of its call, because the service writes that argument as
 * the provisional user before any step of the road runs.
 */
const roads: Record<
  Road,
  { login: string; run: (s: SessionServiceImplementation) => Promise<void>; uid: string }
> = {
  phone: {
    login: 'checkVerificationCode',
    run: (s) => s.checkVerificationCode('+33600000001', '123456'),
    uid: '+33600000001',
  },
  email: {
    login: 'signInWithEmail',
    run: (s) => s.signInWithEmail('a@example.com', '123456'),
    uid: 'a@example.com',
  },
  signUp: {
    login: 'signUpWithEmail',
    run: (s) => s.signUpWithEmail('b@example.com', '123456', true),
    uid: 'b@example.com',
  },
  fleet: {
    login: 'signInWithUserIdentifierRequest',
    run: (s) => s.signInWithUserIdentifierRequest('DRV-42', 'fleet-7'),
    uid: 'DRV-42',
  },
};

describe('sign-in roads', () => {
  // The identifier column shows the three outcomes: the phone road leaves the old value, the
  // e-mail and sign-up roads clear it, and the fleet road writes its own. Where `getUser` is
  // called the stored uid is expected to become `server-uid`; the service itself ignores that
  // answer, so the write belongs to the web provider.
  it.each<[Road, string[], string | null, boolean]>([
    ['phone', ['checkVerificationCode', 'getTrucks'], 'previous-id', false],
    ['email', ['signInWithEmail', 'getTrucks', 'getUser'], null, true],
    ['signUp', ['signUpWithEmail', 'getTrucks', 'getUser'], null, true],
    ['fleet', ['signInWithUserIdentifierRequest', 'getTrucks', 'getUser'], 'DRV-42', true],
  ])('%s: calls %j, leaves the identifier key %j', async (road, calls, identifier, loadsUser) => {
    // Seeding an old identifier is what makes "kept", "cleared" and "replaced" three
    // distinguishable results.
    await f.storage.setLastIdentifierIdUsed('previous-id');
    f.web.serverTrucks = [profile('first', 'srv-1'), profile('second', 'srv-2')];
    await roads[road].run(f.service);

    expect(f.web.calls).toEqual(calls);
    expect(f.store.getItem(StorageKeys.identifierId)).toBe(identifier);
    const session = (await f.storage.getSession())!;
    expect(session.jWTToken?.accessToken).toBe('access-1');
    expect(session.user?.uid).toBe(loadsUser ? 'server-uid' : roads[road].uid);
    expect(session.currentTruckConfiguration?.id).toBe('srv-1');
    // The server profiles were built without an `offlineId`, so a defined one shows that the
    // session received the list returned by `saveVehicleList`, not the raw answer.
    expect(session.currentTruckConfiguration?.offlineId).toBeDefined();
    expect((await f.storage.getVehicleList()).map((t) => t.id)).toEqual(['srv-1', 'srv-2']);
    expect(await f.service.sessionStatus()).toBe(SessionStatus.authenticated);
  });

  it('phone sign-in without server profiles stores only the token and the uid', async () => {
    await f.service.checkVerificationCode('+33600000001', '123456');
    const session = (await f.storage.getSession())!;
    // With an empty server list the vehicle step writes nothing, so the session stays exactly as
    // the road first wrote it. `offlineMode` appears because it is serialized even at its default
    // of false.
    expect(session.toJson()).toEqual({
      user: new User({ uid: '+33600000001' }).toJson(),
      jWTToken: f.web.token.toJson(),
      offlineMode: false,
    });
    expect(session.currentTruckConfiguration).toBeUndefined();
    expect(await f.service.sessionStatus()).toBe(SessionStatus.authenticated);
  });

  // The road builds a new `Session` from the token and the uid alone. The stored 0.9, `deu` and
  // true are therefore gone, and the getters fall back to 1.0, `fra` and false.
  it('replaces the stored session whole: session values go back to their defaults', async () => {
    await f.storage.saveSession(
      signedIn({
        drivingStyleCoefficient: 0.9,
        currentCountry: CountryCode.deu,
        offlineMode: true,
      }),
    );
    await f.service.signInWithEmail('a@example.com', '1');
    expect(await f.service.drivingStyleCoefficient()).toBe(1.0);
    expect(await f.service.currentCountry()).toBe(CountryCode.fra);
    expect(await f.service.offlineMode()).toBe(false);
  });

  // An empty answer must not wipe profiles held on the device. The new session still gets no
  // current profile, since one is picked only from a non-empty server list.
  it('keeps the stored vehicle list when the server has none', async () => {
    const [kept] = await f.storage.saveVehicleList([profile('kept', 'srv-9')]);
    await f.service.checkVerificationCode('+33600000001', '1');
    expect(await f.storage.getVehicleList()).toEqual([kept]);
    expect((await f.storage.getSession())?.currentTruckConfiguration).toBeUndefined();
  });

  // One shared instance lets the phone rows compare by identity, while the other roads are
  // compared by the text they build around or instead of it.
  const failing = new TextFailure('Code invalide');
  // Each row names a road, the step that breaks and what the caller receives. The phone road hands
  // over the error itself, the e-mail and sign-up roads replace it with a fixed text, and the
  // fleet road joins both, giving "Code invalide => " followed by the sign-in text.
  it.each<[Road, string, string | TextFailure]>([
    ['phone', 'checkVerificationCode', failing],
    ['phone', 'getTrucks', failing],
    ['phone', 'storage', failing],
    ['email', 'signInWithEmail', SIGN_IN_FAILURE_TEXT],
    ['email', 'getTrucks', SIGN_IN_FAILURE_TEXT],
    ['email', 'getUser', SIGN_IN_FAILURE_TEXT],
    ['signUp', 'signUpWithEmail', SIGN_UP_FAILURE_TEXT],
    ['signUp', 'getTrucks', SIGN_UP_FAILURE_TEXT],
    ['signUp', 'getUser', SIGN_UP_FAILURE_TEXT],
    ['fleet', 'signInWithUserIdentifierRequest', `Code invalide => ${SIGN_IN_FAILURE_TEXT}`],
    ['fleet', 'getTrucks', `Code invalide => ${SIGN_IN_FAILURE_TEXT}`],
    ['fleet', 'getUser', `Code invalide => ${SIGN_IN_FAILURE_TEXT}`],
    ['fleet', 'storage', `Code invalide => ${SIGN_IN_FAILURE_TEXT}`],
  ])('%s failing at %s gives %s and leaves nothing behind', async (road, step, expected) => {
    // The returned list is kept because it is the stored form, which the final comparison has to
    // match after the undo.
    const before = await f.storage.saveVehicleList([profile('before', 'srv-0')]);
    await f.storage.setLastIdentifierIdUsed('previous-id');
    f.web.serverTrucks = [profile('server', 'srv-1')];
    // The rejection applies once only. The undo calls `saveVehicleList` too, and a lasting failure
    // would stop it from putting the earlier list back.
    if (step === 'storage') vi.spyOn(f.storage, 'saveVehicleList').mockRejectedValueOnce(failing);
    else f.web.failures.set(step, failing);

    // Turns both outcomes into a value, so a road that wrongly succeeds yields 'resolved' and
    // fails either branch below.
    const outcome = await roads[road].run(f.service).then(
      () => 'resolved',
      (error: unknown) => error,
    );

    if (typeof expected === 'string') {
      expect(outcome).toBeInstanceOf(TextFailure);
      expect(failureText(outcome)).toBe(expected);
    } else {
      expect(outcome).toBe(expected);
    }
    // No session existed before the road, so the undo has to remove the key; an empty form left in
    // its place would fail here.
    expect(f.store.getItem(StorageKeys.session)).toBeNull();
    expect(await f.service.sessionStatus()).toBe(SessionStatus.unauthenticated);
    expect(f.store.getItem(StorageKeys.identifierId)).toBe('previous-id');
    expect(await f.storage.getVehicleList()).toEqual(before);
  });

  // Here a session did exist, and `getUser` is the last step, so the road has already overwritten
  // it. The old token and the 0.8 coefficient must both return, which shows that the whole session
  // is restored and not just its token.
  it('a failed road puts back the session it replaced', async () => {
    await f.storage.saveSession(signedIn({ drivingStyleCoefficient: 0.8 }));
    f.web.failures.set('getUser', new TextFailure('down'));
    await expect(f.service.signInWithEmail('a@example.com', '1')).rejects.toThrow(
      SIGN_IN_FAILURE_TEXT,
    );
    const session = await f.storage.getSession();
    expect(session?.jWTToken?.accessToken).toBe('stored-access');
    expect(session?.drivingStyleCoefficient).toBe(0.8);
  });

  it('a road that a sign-out interrupts stores nothing afterwards', async () => {
    f.web.serverTrucks = [profile('server', 'srv-1')];
    const gate = new Gate();
    // The gate stops the road between writing its session and storing the profiles. The wait below
    // makes sure that point is reached before the sign-out begins.
    f.web.gates.set('getTrucks', gate);
    // The catch is attached at once, so the later rejection already has a handler while the
    // sign-out is awaited.
    const signingIn = f.service.signInWithEmail('a@example.com', '1').catch((e: unknown) => e);
    await vi.waitFor(() => expect(f.web.calls).toContain('getTrucks'));
    await f.service.signOut();
    gate.open();
    // Once the gate opens, the vehicle step sees that a sign-out came and throws. The driver's
    // screen still gets the road's usual text, not the internal error.
    expect(failureText(await signingIn)).toBe(SIGN_IN_FAILURE_TEXT);
    // An empty store also covers the undo, which makes the same sign-out check and so does not
    // write the snapshot back.
    expect(f.store.keys()).toEqual([]);
    expect(f.web.callsOf('getUser')).toBe(0);
  });
});

describe('code requests', () => {
  it('passes a phone-code failure on unchanged', async () => {
    const failure = new TextFailure('Numéro invalide');
    f.web.failures.set('verifyPhoneNumber', failure);
    await expect(f.service.verifyPhoneNumber('+33600000001')).rejects.toBe(failure);
  });

  it('turns every e-mail-code failure into its fixed exception', async () => {
    // A plain `TypeError` stands for a failure that carries no text meant for the driver; its
    // message must not come through.
    f.web.failures.set('sendEmailCode', new TypeError('socket hang up'));
    const error = await f.service.sendEmailCode('a@example.com').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(failureText(error)).toBe(`Exception: ${EMAIL_CODE_FAILURE_TEXT}`);
  });

  it('completes both requests when the service answers', async () => {
    await f.service.verifyPhoneNumber('+33600000001');
    await f.service.sendEmailCode('a@example.com');
    expect(f.web.calls).toEqual(['verifyPhoneNumber', 'sendEmailCode']);
  });
});

describe('signOut', () => {
  it('cancels requests, clears the store, then resets to the root; memory is cleared', async () => {
    const order: string[] = [];
    // The real methods are bound before the spies replace them. A mock that called
    // `f.storage.resetAll()` would call itself without end; this way it records the order and
    // still clears the store.
    const resetAll = f.storage.resetAll.bind(f.storage);
    const removeAll = f.storage.removeAll.bind(f.storage);
    vi.spyOn(f.storage, 'resetAll').mockImplementation(() => (order.push('resetAll'), resetAll()));
    vi.spyOn(f.storage, 'removeAll').mockImplementation(
      () => (order.push('removeAll'), removeAll()),
    );
    f.web.cancelAllRequests = () => void order.push('cancelAllRequests');
    f.navigation.push = (...names: string[]) => order.push(...names);
    await f.storage.saveSession(signedIn());
    await f.storage.saveVehicleList([profile('t', 'srv-1')]);
    await f.storage.setLastIdentifierIdUsed('DRV-42');
    await f.service.saveVoiceNav(true);
    // Unsent profile changes are seeded too, since a delete left over from one driver would
    // otherwise be sent under the next one's session.
    f.store.setItem(PENDING_VEHICLE_CHANGES_KEY, '[{"change":"delete","id":"srv-1"}]');
    // This key is written straight to `localStorage`, outside the app's own store. It must
    // survive, so clearing has to stay limited to the app's keys.
    localStorage.setItem('map_sdk_consent', 'granted');
    f.service.navigation = navigationRecord();
    f.service.journeyTimeBreak = 900;

    await f.service.signOut(true);

    expect(order).toEqual(['cancelAllRequests', 'resetAll', 'removeAll', 'navigateToRoot']);
    expect(f.store.keys()).toEqual([]);
    expect(localStorage.getItem('map_sdk_consent')).toBe('granted');
    expect(f.service.navigation).toBeUndefined();
    expect(f.service.journeyTimeBreak).toBe(0);
    // The start-page flag is the one in-memory value that a sign-out leaves alone.
    expect(f.service.shouldShowStartPage).toBe(true);
  });

  // The status combines the stored token with the record in memory. If the sign-out cleared only
  // storage, the second driver's token would meet the first driver's record and give
  // `inNavigation`.
  it('a later sign-in lands on the map, not in the previous driver guidance', async () => {
    await f.service.checkVerificationCode('+33600000001', '1');
    await f.service.navigationIsStarting(navigationRecord());
    expect(await f.service.sessionStatus()).toBe(SessionStatus.inNavigation);
    await f.service.signOut();
    expect(await f.service.sessionStatus()).toBe(SessionStatus.unauthenticated);
    await f.service.checkVerificationCode('+33600000002', '1');
    expect(await f.service.sessionStatus()).toBe(SessionStatus.authenticated);
  });

  it('a session change queued before the sign-out does not bring the session back', async () => {
    await f.storage.saveSession(signedIn());
    // Neither promise is awaited before the other starts. If the change gets to write, the
    // clearing queued behind it removes the result; if its task starts later, it finds the
    // sign-out and skips the write.
    const update = f.service.updateNavigationDestination(
      new Destination('t', 'a', [new Coordinate(1, 2)]),
    );
    const out = f.service.signOut();
    await Promise.all([update, out]);
    expect(f.store.getItem(StorageKeys.session)).toBeNull();
  });
});

describe('navigation record', () => {
  it('starting holds the record and resets to the root; ending resets to the map', async () => {
    await f.storage.saveSession(signedIn());
    f.service.journeyTimeBreak = 600;
    const record = navigationRecord();
    await f.service.navigationIsStarting(record);
    expect(f.service.navigation).toBe(record);
    expect(await f.service.sessionStatus()).toBe(SessionStatus.inNavigation);
    await f.service.navigationIsTerminated();
    expect(f.service.navigation).toBeUndefined();
    // Starting goes to the root and ending goes straight to the map, in that order. The break of
    // 600 seconds outlives both, as only a sign-out resets it.
    expect(f.navigation).toEqual(['navigateToRoot', 'navigateToMap']);
    expect(f.service.journeyTimeBreak).toBe(600);
  });

  // Unlike ending the guidance, removal moves no page, so the list of navigation calls stays
  // empty.
  it('removing forgets the record only', async () => {
    f.service.navigation = navigationRecord();
    f.service.journeyTimeBreak = 300;
    await f.service.navigationRemove();
    expect(f.service.navigation).toBeUndefined();
    expect(f.navigation).toEqual([]);
    expect(f.service.journeyTimeBreak).toBe(300);
  });

  it('the break starts at zero and the start-page flag comes from the options', () => {
    expect(f.service.journeyTimeBreak).toBe(0);
    expect(f.service.shouldShowStartPage).toBe(true);
  });

  it.each<[string, boolean | undefined]>([
    ['{"shouldShowStartPage": false}', false],
    ['{"shouldShowStartPage": true}', true],
    ['{}', undefined],
  ])('without the option the start-page flag is read from %s', async (config, expected) => {
    // The configuration is global to the module, so it is reset in the `finally` block even when
    // the expectation fails; otherwise later cases would read this value.
    await ConfigReader.initialize(() => Promise.resolve(config));
    try {
      // Built by hand with no options argument, so that the constructor falls back to the
      // configuration. A key missing there must come through as undefined, not false.
      const service = new SessionServiceImplementation(
        f.storage,
        f.web,
        new FakeUINavigationService([]),
      );
      expect(service.shouldShowStartPage).toBe(expected);
    } finally {
      ConfigReader.resetForTesting();
    }
  });
});

describe('stored session changes', () => {
  const destination = () => {
    const d = new Destination('Dépôt', '1 rue du Port', [new Coordinate(48.1, 2.2)]);
    // A fixed `updatedAt` lets two separately built destinations serialize to the same JSON.
    d.updatedAt = new Date(1_700_000_000_000);
    return d;
  };

  it('sets and clears the destination', async () => {
    await f.storage.saveSession(signedIn());
    await f.service.updateNavigationDestination(destination());
    expect((await f.service.navigationDestination())?.toJson()).toEqual(destination().toJson());
    await f.service.updateNavigationDestination(undefined);
    expect(await f.service.navigationDestination()).toBeUndefined();
    expect((await f.storage.getSession())?.jWTToken?.accessToken).toBe('stored-access');
  });

  // A change without a session still writes the key, but in its empty form. The destination is
  // dropped and no token appears, so the driver does not seem signed in.
  it('without a stored session writes the empty form; the status stays unauthenticated', async () => {
    await f.service.updateNavigationDestination(destination());
    expect(f.store.getItem(StorageKeys.session)).not.toBeNull();
    expect((await f.storage.getSession())?.toJson()).toEqual({ offlineMode: false });
    expect(await f.service.navigationDestination()).toBeUndefined();
    expect(await f.service.sessionStatus()).toBe(SessionStatus.unauthenticated);
  });

  // Each call reads the whole session, alters one field and writes it all back. Without the shared
  // lock several could read the same starting copy, and the last write would erase the others'
  // fields.
  it('overlapping changes all persist', async () => {
    await f.storage.saveSession(signedIn());
    const truck = (await f.storage.saveVehicleList([profile('t', 'srv-1')]))[0];
    await Promise.all([
      f.service.updateNavigationDestination(destination()),
      f.service.updateCurrentTruckConfiguration(truck),
      f.service.updateDrivingStyleCoefficient(0.85),
      f.service.updateCurrentCountry(CountryCode.bel),
      f.service.updateOfflineMode(true),
    ]);
    const session = (await f.storage.getSession())!;
    expect(session.navigationDestination?.title).toBe('Dépôt');
    expect(session.currentTruckConfiguration?.id).toBe('srv-1');
    expect(session.drivingStyleCoefficient).toBe(0.85);
    expect(session.currentCountry).toBe(CountryCode.bel);
    expect(session.offlineMode).toBe(true);
  });

  it('a profile saved after its request keeps a destination written meanwhile', async () => {
    await f.storage.saveSession(signedIn());
    // The gate keeps the `addTruck` request open while the destination is written. The service
    // must read the session after the answer; a copy taken before the request would put the old,
    // empty destination back.
    const gate = new Gate();
    f.web.gates.set('addTruck', gate);
    const adding = f.service.addTruck(profile('new'));
    await vi.waitFor(() => expect(f.web.calls).toContain('addTruck'));
    await f.service.updateNavigationDestination(destination());
    gate.open();
    await adding;
    const session = (await f.storage.getSession())!;
    expect(session.navigationDestination?.title).toBe('Dépôt');
    expect(session.currentTruckConfiguration?.name).toBe('new');
  });
});

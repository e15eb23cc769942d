// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { TextFailure } from '../../helpers/failures';
import { NoAnswerFailure } from '../../providers/api/errors/common_error';
import { CountryCode } from '../../models/country_code';
import { Favorite } from '../../models/favorite';
import { Fleet } from '../../models/fleet';
import { MultiStops } from '../../models/multi_stops';
import { OverspeedTolerance } from '../../models/overspeed_tolerance';
import { PartnerApp } from '../../models/partner_app';
import { RecentSearch } from '../../models/recent_search';
import { SpeedUnit } from '../../models/speed_unit';
import { ThemeMode } from '../../models/theme_mode';
import { TruckConfig } from '../../models/truck_config';
import { User } from '../../models/user';
import { StorageKeys } from '../../providers/storage/storage_provider_implementation';
import { PENDING_VEHICLE_CHANGES_KEY } from './pending_vehicle_changes';
import type { SessionServiceImplementation } from './session_service_implementation';
import {
  Gate,
  sessionFixture,
  settle,
  signedIn,
  type SessionFixture,
} from './session_test_fixture';

/**
 * Assigned anew before each test, so it has no value while Vitest collects the tests. Tables built
 * at collection time therefore hold functions that take the service as a parameter instead of
 * reading it from here.
 */
let f: SessionFixture;
/**
 * Same array that the subscriber of the current test pushes to. Empty it with `length = 0`;
 * assigning a new array would cut it off from the stream.
 */
let emitted: (TruckConfig | undefined)[];

beforeEach(() => {
  f = sessionFixture();
  // Each test its own list: a late value of the previous test's service lands in its own.
  const received: (TruckConfig | undefined)[] = [];
  emitted = received;
  // This subscribes to the stream the service has at the start of the test. Values sent on a
  // stream that replaces it later do not arrive here.
  f.service.truckConfigStream.subscribe((truck) => received.push(truck));
});

/**
 * The size and weight are fixed, so a test that sets length 14 or weight 40 can tell its edit from
 * the original. Without `id` the profile stands for one the server has not yet accepted.
 */
const profile = (name: string, id?: string) =>
  new TruckConfig({ name, id, length: 12, width: 2.5, weight: 19 });
/**
 * Reads the raw store instead of asking the service, so a check sees what would survive a restart.
 * An absent key and a stored empty list both come out as [].
 */
const pending = () => JSON.parse(f.store.getItem(PENDING_VEHICLE_CHANGES_KEY) ?? '[]') as unknown;
/**
 * Puts name, server id and offline id into one string, so a single comparison shows which profile
 * is stored and under which ids. An id that is not set appears as the text "undefined".
 */
const names = (list: TruckConfig[]) => list.map((t) => `${t.name}:${t.id}:${t.offlineId}`);
/**
 * Gives undefined both when there is no session and when the session has no current profile, so
 * tests that depend on the difference save a session first.
 */
const current = async () => (await f.storage.getSession())?.currentTruckConfiguration;

describe('getTruckConfigs', () => {
  it('gives a non-empty stored list without any request', async () => {
    const stored = await f.storage.saveVehicleList([profile('a', 'srv-1')]);
    // The server holds a different profile from the device, so a load that wrongly went to the
    // network would show up in the result as well as in the call log.
    f.web.serverTrucks = [profile('server', 'srv-9')];
    expect(await f.service.getTruckConfigs()).toEqual(stored);
    expect(f.web.calls).toEqual([]);
  });

  it('with an empty list and the server unreachable gives [] and stores nothing', async () => {
    f.web.reachable = false;
    expect(await f.service.getTruckConfigs()).toEqual([]);
    // Null means the key was not written at all. Storing an empty list after a failed request
    // would leave some text under the key and fail here.
    expect(f.store.getItem(StorageKeys.vehicleList)).toBeNull();
  });

  it('with an empty list stores the server list with offline ids; the current stays', async () => {
    await f.storage.saveSession(signedIn());
    f.web.serverTrucks = [profile('a', 'srv-1'), profile('b', 'srv-2')];
    const list = await f.service.getTruckConfigs();
    expect(list.map((t) => t.id)).toEqual(['srv-1', 'srv-2']);
    expect(list.every((t) => t.offlineId !== undefined)).toBe(true);
    // Equality with the returned list covers the offline ids too: the caller gets the same ids
    // that are stored, which later updates need in order to find the profile.
    expect(await f.storage.getVehicleList()).toEqual(list);
    expect(await current()).toBeUndefined();
    // Stream values arrive only after the operation has returned, so the wait is needed before an
    // empty `emitted` proves anything.
    await settle();
    expect(emitted).toEqual([]);
  });
});

describe('pending changes at the next load', () => {
  /** An add of "a", an update of "b" and a delete of "c", none taken by the server. */
  async function threePending() {
    await f.storage.saveSession(signedIn());
    // The profiles returned by the save are used from here on because they carry offline ids;
    // `updateTruck` ignores a profile without one, and the queue would then lack its "update"
    // entry.
    const [b, c] = await f.storage.saveVehicleList([profile('b', 'srv-2'), profile('c', 'srv-3')]);
    f.web.serverTrucks = [profile('b', 'srv-2'), profile('c', 'srv-3')];
    // Switched off before the first change, so that all three attempts fail and stay queued in the
    // order they were made.
    f.web.reachable = false;
    await f.service.addTruck(profile('a'));
    b.length = 14;
    await f.service.updateTruck(b);
    await f.service.deleteTruckConfig(c);
    f.web.reachable = true;
    // Drops the three failed attempts from the log, so the calls checked later belong only to the
    // load under test.
    f.web.calls.length = 0;
    return pending() as { change: string }[];
  }

  // Each row gives the failure for `addTruck`, the expected calls and the changes left over. The
  // add is first in the queue: with no answer the load stops after that one call and keeps add,
  // update and delete; with a refusal it goes on to the update and the delete, which succeed, and
  // only the add is left.
  it.each<[string, unknown, string[], string[]]>([
    [
      'no answer stops the rest; every change stays',
      new NoAnswerFailure('no answer'),
      ['addTruck'],
      ['add', 'update', 'delete'],
    ],
    [
      'a refusal keeps that change and the next ones go',
      new TextFailure('refused'),
      ['addTruck', 'updateTruck', 'deleteTruck'],
      ['add'],
    ],
  ])('%s', async (_, failure, calls, left) => {
    expect((await threePending()).map((entry) => entry.change)).toEqual([
      'add',
      'update',
      'delete',
    ]);
    f.web.failures.set('addTruck', failure);
    const list = await f.service.getTruckConfigs();
    expect(f.web.calls).toEqual(calls);
    expect((pending() as { change: string }[]).map((entry) => entry.change)).toEqual(left);
    // The list is the same in both cases: "a" stays on the device although the server has not
    // taken it, and "c" stays away even while its delete is still queued. The names are sorted
    // because position is not the point here.
    expect(list.map((t) => t.name).sort()).toEqual(['a', 'b']);
  });

  it('with an empty list, a server that gave no answer is not asked for the list', async () => {
    const [only] = await f.storage.saveVehicleList([profile('c', 'srv-3')]);
    f.web.reachable = false;
    await f.service.deleteTruckConfig(only);
    f.web.calls.length = 0;
    expect(await f.service.getTruckConfigs()).toEqual([]);
    // The comparison is exact, so a further request for the list after the unanswered delete would
    // fail it.
    expect(f.web.calls).toEqual(['deleteTruck']);
    // A delete is queued under the server id, while add and update entries carry the offline id.
    // The deleted profile has already left the device list, so it could not be looked up there.
    expect(pending()).toEqual([{ change: 'delete', id: 'srv-3' }]);
  });
});

describe('addTruck and updateTruck', () => {
  // The current profile is stored within the session, so one has to exist before a profile can
  // become current. The arrow returns the promise, which makes Vitest wait for the save.
  beforeEach(() => f.storage.saveSession(signedIn()));

  it('adds online: the answer is stored, made current and emitted', async () => {
    await f.service.addTruck(profile('new'));
    const [stored] = await f.storage.getVehicleList();
    // The profile was created without an id, so this one can only come from the server's answer.
    expect(stored.id).toMatch(/^srv-/);
    expect(stored.offlineId).toBeDefined();
    expect(await current()).toEqual(stored);
    await settle();
    expect(emitted).toEqual([stored]);
    expect(pending()).toEqual([]);
  });

  it('adds offline: kept on the device, current, emitted, pending; sent at the next load', async () => {
    f.web.reachable = false;
    await f.service.addTruck(profile('offline'));
    const [stored] = await f.storage.getVehicleList();
    // No server id together with an offline id is the state of a profile that lives only on the
    // device.
    expect(stored.id).toBeUndefined();
    expect(stored.offlineId).toBeDefined();
    expect(await current()).toEqual(stored);
    await settle();
    expect(emitted).toEqual([stored]);
    // The entry refers to the profile by offline id and holds no copy of it, so what gets sent
    // later is the profile as the device list has it at that moment.
    expect(pending()).toEqual([{ change: 'add', offlineId: stored.offlineId }]);

    // Still unreachable: the change stays, the device list is given.
    expect(await f.service.getTruckConfigs()).toEqual([stored]);
    expect(pending()).toHaveLength(1);

    // A restart of the app loses nothing; the next load with the service reachable sends it.
    f.web.reachable = true;
    const [synced] = await f.restart().getTruckConfigs();
    expect(synced.id).toMatch(/^srv-/);
    // The offline id survives the sync. It is the key that ties the queue, the stored list and the
    // session to one profile, so it must not change when the server id arrives.
    expect(synced.offlineId).toBe(stored.offlineId);
    expect(f.web.serverTrucks.map((t) => t.name)).toEqual(['offline']);
    expect(pending()).toEqual([]);
    // The session holds its own record of the current profile, so the sync has to bring the new
    // server id there as well as into the list.
    expect((await current())?.id).toBe(synced.id);
  });

  it('ignores an absent profile and an update without offline id', async () => {
    await f.service.addTruck(undefined);
    await f.service.updateTruck(undefined);
    // A server id alone is not enough: without the offline id there is no stored profile to
    // replace, so the call ends without a request.
    await f.service.updateTruck(profile('no offline id', 'srv-1'));
    await settle();
    expect(f.web.calls).toEqual([]);
    expect(f.store.getItem(StorageKeys.vehicleList)).toBeNull();
    expect(emitted).toEqual([]);
  });

  it('updates online: the answer takes the offline id and replaces the stored profile', async () => {
    f.web.serverTrucks = [profile('old', 'srv-1')];
    // Loading with an empty device list fetches the server's profile and stores it with an offline
    // id, which the update below relies on.
    const [stored] = await f.service.getTruckConfigs();
    const edited = stored.copy();
    edited.name = 'renamed';
    await f.service.updateTruck(edited);
    const list = await f.storage.getVehicleList();
    // One entry is expected, such as "renamed:srv-1:" followed by the old offline id. An update
    // that appended instead of replacing, or that took the answer without the offline id, would
    // fail here.
    expect(names(list)).toEqual([`renamed:srv-1:${stored.offlineId}`]);
    expect(f.web.serverTrucks[0].name).toBe('renamed');
    expect(await current()).toEqual(list[0]);
    await settle();
    expect(emitted).toEqual([list[0]]);
  });

  it('updates offline: kept, current, emitted, and sent as an update at the next load', async () => {
    f.web.serverTrucks = [profile('old', 'srv-1'), profile('other', 'srv-2')];
    const [stored] = await f.service.getTruckConfigs();
    f.web.reachable = false;
    const edited = stored.copy();
    edited.weight = 40;
    await f.service.updateTruck(edited);
    expect((await current())?.weight).toBe(40);
    await settle();
    // A single value, the edited weight of 40 instead of 19: the load that first fetched the list
    // emitted nothing.
    expect(emitted.map((t) => t?.weight)).toEqual([40]);
    expect(pending()).toEqual([{ change: 'update', offlineId: stored.offlineId }]);

    // Taken after the offline edit and before the sync, so the later comparison covers just what
    // the sync does to the order.
    const order = (await f.storage.getVehicleList()).map((t) => t.name);
    f.web.reachable = true;
    const list = await f.service.getTruckConfigs();
    // Two calls: the attempt that failed while the server was unreachable, which is logged too,
    // and the one sent by the load.
    expect(f.web.callsOf('updateTruck')).toBe(2);
    expect(f.web.serverTrucks.find((t) => t.id === 'srv-1')?.weight).toBe(40);
    // Synced where it stands: the driver's order is kept.
    expect(list.map((t) => t.name)).toEqual(order);
    expect(pending()).toEqual([]);
  });

  it('an update of a profile the server never had is sent as an add', async () => {
    f.web.reachable = false;
    await f.service.addTruck(profile('draft'));
    const [stored] = await f.storage.getVehicleList();
    const edited = stored.copy();
    edited.height = 3.9;
    await f.service.updateTruck(edited);
    // The queue still has one entry, and it is still an add. An "update" entry would address a
    // profile that has no server id.
    expect(pending()).toEqual([{ change: 'add', offlineId: stored.offlineId }]);

    f.web.reachable = true;
    await f.service.getTruckConfigs();
    // Three adds and no update: the first attempt offline, the edit sent as an add while still
    // offline, and the load that succeeds.
    expect(f.web.calls.filter((c) => c === 'addTruck' || c === 'updateTruck')).toEqual([
      'addTruck',
      'addTruck',
      'addTruck',
    ]);
    // The server ends up with one profile, already in its edited form with height 3.9, and not
    // with the draft plus a second one.
    expect(f.web.serverTrucks.map((t) => t.height)).toEqual([3.9]);
  });

  it('a change made after the sign-out began is not stored', async () => {
    const gate = new Gate();
    f.web.gates.set('addTruck', gate);
    // Not awaited on purpose: the gate holds back the answer to the add, so the sign-out runs from
    // start to end while the add is still in flight.
    const adding = f.service.addTruck(profile('late'));
    await f.service.signOut();
    gate.open();
    await adding;
    await settle();
    // The whole store must be empty, so neither the profile, the session nor a queue entry may be
    // written by the add that finishes after the sign-out.
    expect(f.store.keys()).toEqual([]);
    expect(emitted).toEqual([]);
  });
});

describe('deleteTruckConfig', () => {
  beforeEach(async () => {
    // These are on the server only. A test that wants them on the device has to call
    // `getTruckConfigs` first, while the list is still empty.
    f.web.serverTrucks = [profile('a', 'srv-1'), profile('b', 'srv-2')];
    await f.storage.saveSession(signedIn());
  });

  it('offline: gone from the device at once, the current unchanged, nothing emitted', async () => {
    const [a, b] = await f.service.getTruckConfigs();
    await f.service.updateCurrentTruckConfiguration(b);
    await settle();
    // The wait before this line lets the value for "b" arrive; then the list is emptied in place,
    // so anything found later stems from the delete.
    emitted.length = 0;
    f.web.reachable = false;
    await f.service.deleteTruckConfig(a);
    expect(names(await f.storage.getVehicleList())).toEqual([names([b])[0]]);
    expect(await current()).toEqual(b);
    await settle();
    expect(emitted).toEqual([]);
    expect(pending()).toEqual([{ change: 'delete', id: 'srv-1' }]);

    f.web.reachable = true;
    // The device list still holds "b", so the stored list is given, yet the queued delete is sent
    // first. A non-empty list spares the list request, not the sending of pending changes.
    await f.service.getTruckConfigs();
    expect(f.web.serverTrucks.map((t) => t.id)).toEqual(['srv-2']);
    expect(pending()).toEqual([]);
  });

  it('a deleted profile does not come back while its delete is pending', async () => {
    const [a, b] = await f.service.getTruckConfigs();
    // The failure stays set for the rest of the test, so the deletes are refused again when the
    // load below retries them.
    f.web.failures.set('deleteTruck', new TextFailure('refused'));
    await f.service.deleteTruckConfig(a);
    await f.service.deleteTruckConfig(b);
    // The list is now empty, so the server is asked again; it still has both.
    expect(await f.service.getTruckConfigs()).toEqual([]);
    expect(f.web.serverTrucks).toHaveLength(2);
    // The pending deletes are what hides srv-1 and srv-2 from the server's answer. If the queue
    // dropped refused deletes, both profiles would return at this load.
    expect(pending()).toHaveLength(2);
  });

  it('a profile without server id is never sent as a delete, and its pending add goes', async () => {
    f.web.reachable = false;
    await f.service.addTruck(profile('draft'));
    const draft = (await f.storage.getVehicleList()).find((t) => t.name === 'draft')!;
    // Reachable again before the delete, so the zero calls below cannot be put down to the
    // network.
    f.web.reachable = true;
    await f.service.deleteTruckConfig(draft);
    expect(f.web.callsOf('deleteTruck')).toBe(0);
    // Empty because the two server profiles were not loaded in this test; the draft was the only
    // one on the device.
    expect(await f.storage.getVehicleList()).toEqual([]);
    expect(pending()).toEqual([]);
  });
});

describe('current profile', () => {
  it('clearing it stores no profile and tells listeners "the car"', async () => {
    await f.storage.saveSession(signedIn({ currentTruckConfiguration: profile('t', 'srv-1') }));
    await f.service.updateCurrentTruckConfiguration(undefined);
    expect(await f.service.currentTruckConfiguration()).toBeUndefined();
    await settle();
    // One value that is undefined, not an empty list: listeners must be told about the clearing,
    // and undefined is how they learn of it.
    expect(emitted).toEqual([undefined]);
  });

  it('delivers after the emitting operation has returned', async () => {
    await f.storage.saveSession(signedIn());
    const truck = profile('t', 'srv-1');
    await f.service.updateCurrentTruckConfiguration(truck);
    // Checked straight after the await, without settling. Code that calls the service cannot count
    // on listeners having run when the promise resolves.
    expect(emitted).toEqual([]);
    await settle();
    expect(emitted).toEqual([truck]);
  });

  it('closing ends the held stream; the new one carries later values', async () => {
    await f.storage.saveSession(signedIn());
    let ended = false;
    const before = f.service.truckConfigStream;
    before.subscribe({ complete: () => (ended = true) });
    f.service.closeTruckConfigStream();
    await settle();
    expect(ended).toBe(true);
    const after: (TruckConfig | undefined)[] = [];
    // The property must be read again after closing. A held reference stays on the ended stream
    // and gets no further values.
    expect(f.service.truckConfigStream).not.toBe(before);
    f.service.truckConfigStream.subscribe((t) => after.push(t));
    await f.service.updateCurrentTruckConfiguration(profile('x'));
    await settle();
    expect(after.map((t) => t?.name)).toEqual(['x']);
    // The subscription made before the test was on the closed stream, so "x" does not reach it.
    expect(emitted).toEqual([]);
  });
});

describe('session values', () => {
  // Label, reader, writer, the default, and a value that differs from the default.
  type Value = [
    string,
    (s: SessionServiceImplementation) => Promise<unknown>,
    (s: SessionServiceImplementation) => Promise<void>,
    unknown,
    unknown,
  ];
  it.each<Value>([
    [
      'drivingStyleCoefficient',
      (s) => s.drivingStyleCoefficient(),
      (s) => s.updateDrivingStyleCoefficient(0.9),
      1.0,
      0.9,
    ],
    [
      'currentCountry',
      (s) => s.currentCountry(),
      (s) => s.updateCurrentCountry(CountryCode.esp),
      CountryCode.fra,
      CountryCode.esp,
    ],
    ['offlineMode', (s) => s.offlineMode(), (s) => s.updateOfflineMode(true), false, true],
  ])(
    '%s: default without a session, kept once set, reset by a sign-in',
    async (_n, read, update, fallback, value) => {
      expect(await read(f.service)).toBe(fallback);
      await f.storage.saveSession(signedIn());
      // Checked again with a session that does not have the value set: a session by itself must
      // not change the default.
      expect(await read(f.service)).toBe(fallback);
      await update(f.service);
      expect(await read(f.service)).toBe(value);
      // Signing in replaces the session, so values set under the old one are gone. The
      // coefficient, for example, goes from 1.0 to 0.9 and back to 1.0.
      await f.service.checkVerificationCode('+33600000001', '1');
      expect(await read(f.service)).toBe(fallback);
    },
  );

  it('currentUser gives the stored user and fails without one', async () => {
    // Unlike the values above, the user has no default, so callers must be ready for a rejection
    // when there is no session.
    await expect(f.service.currentUser()).rejects.toThrow();
    await f.storage.saveSession(signedIn());
    expect((await f.service.currentUser()).uid).toBe('stored-uid');
  });

  it('a phone change stores the user the service returns; a failure stores nothing', async () => {
    await f.storage.saveSession(signedIn());
    f.web.failures.set('checkVerificationCodeChangePhoneNumber', new TextFailure('Code faux'));
    await expect(
      f.service.checkVerificationCodeChangePhoneNumber('+33611111111', '1'),
    ).rejects.toThrow('Code faux');
    // The stored user must be untouched after the refusal, which means nothing may be written
    // before the service has answered.
    expect((await f.service.currentUser()).uid).toBe('stored-uid');
    f.web.failures.clear();
    await f.service.checkVerificationCodeChangePhoneNumber('+33611111111', '1');
    expect((await f.service.currentUser()).phone).toBe('+33611111111');
    // Only the user is replaced: the access token of the running session has to survive, or the
    // driver would lose the sign-in by changing the phone number.
    expect((await f.storage.getSession())?.jWTToken?.accessToken).toBe('stored-access');
  });
});

describe('settings', () => {
  // Getter and setter on the service, getter and setter on the store, then two different values.
  type Row = [string, string, string, string, unknown, unknown];
  // The names on both sides mostly match, but the two phone-call settings are called differently
  // in the store. Their value is passed as it is, not inverted: true saved through the service is
  // read as true from the store.
  it.each<Row>([
    ['getOverspeedMode', 'saveOverspeedMode', 'getOverspeedMode', 'saveOverspeedMode', true, false],
    ['getAutomaticZoom', 'saveAutomaticZoom', 'getAutomaticZoom', 'saveAutomaticZoom', true, false],
    [
      'getOverspeedTolerance',
      'saveOverspeedTolerance',
      'getOverspeedTolerance',
      'saveOverspeedTolerance',
      OverspeedTolerance.level_3,
      OverspeedTolerance.level_0,
    ],
    [
      'getSpeedUnit',
      'saveSpeedUnit',
      'getSpeedUnit',
      'saveSpeedUnit',
      SpeedUnit.mph,
      SpeedUnit.kmh,
    ],
    [
      'getSilenceOverspeedBeepWhenPhoneCall',
      'saveSilenceOverspeedBeepWhenPhoneCall',
      'getOverspeedBeepPhoneCall',
      'saveOverspeedBeepPhoneCall',
      true,
      false,
    ],
    [
      'getSilenceVoiceWhenPhoneCall',
      'saveSilenceVoicePhoneCall',
      'getVoicePhoneCall',
      'saveVoicePhoneCall',
      true,
      false,
    ],
    [
      'getOverspeedBeepNav',
      'saveOverspeedBeepNav',
      'getOverspeedBeepNav',
      'saveOverspeedBeepNav',
      true,
      false,
    ],
    ['getVoiceNav', 'saveVoiceNav', 'getVoiceNav', 'saveVoiceNav', true, false],
    [
      'getVoiceLanguage',
      'saveVoiceLanguage',
      'getVoiceLanguage',
      'saveVoiceLanguage',
      CountryCode.ita,
      CountryCode.pol,
    ],
    [
      'getTextLanguage',
      'saveTextLanguage',
      'getTextLanguage',
      'saveTextLanguage',
      CountryCode.deu,
      CountryCode.nld,
    ],
    [
      'getCurrentStreetName',
      'saveCurrentStreetName',
      'getCurrentStreetName',
      'saveCurrentStreetName',
      true,
      false,
    ],
    ['getAppTheme', 'saveAppTheme', 'getAppTheme', 'saveAppTheme', ThemeMode.dark, ThemeMode.light],
  ])("%s / %s go to the store's %s / %s", async (get, save, storeGet, storeSave, first, second) => {
    // The casts allow calls by method name. The compiler no longer checks those names, so a
    // renamed method shows up only when its row runs.
    const service = f.service as unknown as Record<string, (v?: unknown) => Promise<unknown>>;
    const storage = f.storage as unknown as Record<string, (v?: unknown) => Promise<unknown>>;
    await service[save](first);
    expect(await storage[storeGet]()).toBe(first);
    // The second value is written through the store and differs from the first, so the getter
    // cannot pass by returning what the service saved a moment ago.
    await storage[storeSave](second);
    expect(await service[get]()).toBe(second);
  });

  it('saveKeyboardLockNav writes the keyboard-lock key', async () => {
    await f.service.saveKeyboardLockNav(false);
    // Checks the raw entry under its key: the boolean is stored as the text "false".
    expect(f.store.getItem(StorageKeys.keyboardLock)).toBe('false');
  });

  it('gives the store defaults when nothing is saved', async () => {
    expect(await f.service.getSpeedUnit()).toBe(SpeedUnit.kmh);
    expect(await f.service.getOverspeedTolerance()).toBe(OverspeedTolerance.level_1);
    expect(await f.service.getTextLanguage()).toBe(CountryCode.fra);
    expect(await f.service.getAppTheme()).toBe(ThemeMode.system);
    expect(await f.service.getCurrentStreetName()).toBe(false);
    // This setting has no default, so callers get undefined and have to tell "not set" from false.
    expect(await f.service.getVoiceNav()).toBeUndefined();
  });
});

describe('places and trips', () => {
  const favorite = new Favorite({ id: 'fav-1', name: 'Dépôt' });
  const trip = new MultiStops('Tournée', 'ms-1', []);
  // Label, the call on the service, the name of the client operation it should reach, and the
  // expected result. Both tables of tests below run over the same rows.
  type Row = [string, (s: SessionServiceImplementation) => Promise<unknown>, string, unknown];
  const rows: Row[] = [
    ['favorites', (s) => s.favorites(), 'getFavorites', [favorite]],
    ['addFavorite', (s) => s.addFavorite(favorite), 'addFavorite', undefined],
    ['updateFavorite', (s) => s.updateFavorite(favorite), 'updateFavorite', undefined],
    ['deleteFavorite', (s) => s.deleteFavorite('fav-1'), 'deleteFavorite', undefined],
    ['getRecentSearch', (s) => s.getRecentSearch(), 'getRecentSearch', []],
    ['addRecentSearch', (s) => s.addRecentSearch(new RecentSearch()), 'addRecentSearch', undefined],
    ['getMultiStops', (s) => s.getMultiStops(), 'getMultiStops', []],
    ['createMultiStops', (s) => s.createMultiStops(trip), 'createMultiStops', trip],
    ['editMultiStops', (s) => s.editMultiStops(trip), 'editMultiStops', trip],
    ['deleteMultiStops', (s) => s.deleteMultiStops('ms-1'), 'deleteMultiStops', undefined],
    [
      'changePhoneNumber',
      (s) => s.changePhoneNumber('+33611111111'),
      'changePhoneNumber',
      undefined,
    ],
  ];

  it.each(rows)('%s forwards to %s', async (_name, call, clientOp, expected) => {
    f.web.favoritesList = [favorite];
    expect(await call(f.service)).toEqual(expected);
    // Exactly one request, so a call that also refreshed a list or retried would fail.
    expect(f.web.calls).toEqual([clientOp]);
  });

  it.each(rows)('%s passes the failure on unchanged', async (_name, call, clientOp) => {
    const failure = new TextFailure('Erreur serveur');
    f.web.failures.set(clientOp, failure);
    // Compares identity, not just the message: wrapping the error or building a new one would
    // break callers that look at its type.
    await expect(call(f.service)).rejects.toBe(failure);
  });

  it('searchFavorites never fails', async () => {
    f.web.favoritesList = [favorite];
    expect(await f.service.searchFavorites('Dépôt')).toEqual([favorite]);
    f.web.reachable = false;
    // An unreachable server gives the same result as no match, so callers cannot tell the two
    // apart. `favorites`, in contrast, lets the failure through.
    expect(await f.service.searchFavorites('Dépôt')).toEqual([]);
  });

  it('getPartnerApps: empty without a session and without a request; else the client answer', async () => {
    expect(await f.service.getPartnerApps()).toEqual([]);
    expect(f.web.calls).toEqual([]);
    const app = new PartnerApp({ name: 'Fleet app' });
    f.web.partnerApps = [app];
    await f.storage.saveSession(
      signedIn({ user: new User({ uid: 'u', fleet: new Fleet({ partnerAppEnabled: true }) }) }),
    );
    expect(await f.service.getPartnerApps()).toEqual([app]);
    f.web.failures.set('getPartnerApps', new TextFailure('down'));
    // The empty result is kept for the case without a session; once a request is made, its failure
    // reaches the caller.
    await expect(f.service.getPartnerApps()).rejects.toThrow('down');
  });
});

/*
 * Runs the storage provider against an in-memory preference store, a real AES-GCM cipher and a
 * fake IndexedDB that holds the cipher's key. Tests place raw text in the store and read it
 * through the provider, or save through the provider and inspect the raw text, so the stored
 * format is checked as well as the round trip. The store, cipher, id counter and log list are
 * shared variables renewed before each test. The fake IndexedDB is not renewed, so a new cipher
 * normally finds the key an earlier one stored, as after a restart.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TarvoLogger, type LogLevel } from '../../helpers/tarvo_logger';
import { CountryCode } from '../../models/country_code';
import { JWTToken } from '../../models/jwt_token';
import { OverspeedTolerance } from '../../models/overspeed_tolerance';
import { Session } from '../../models/session';
import { SpeedUnit } from '../../models/speed_unit';
import { ThemeMode } from '../../models/theme_mode';
import { TruckConfig } from '../../models/truck_config';
import { User } from '../../models/user';
import { MemoryPreferenceStore } from './preference_store';
import { WebCryptoSessionCipher } from './session_cipher';
import { StorageKeys, StorageProviderImplementation } from './storage_provider_implementation';

let store: MemoryPreferenceStore;
let cipher: WebCryptoSessionCipher;
let ids: number;
let logs: [LogLevel, string][];

/**
 * Reads `store` and `cipher` when called, so a test that replaces the cipher must call `make`
 * afterwards to use it. Offline ids count up from `off-1`, which makes the expected lists
 * predictable.
 */
const make = () =>
  new StorageProviderImplementation({ store, cipher, newOfflineId: () => `off-${++ids}` });

beforeEach(() => {
  store = new MemoryPreferenceStore();
  cipher = new WebCryptoSessionCipher();
  ids = 0;
  logs = [];
  // Collects level and text of each log line, so tests can assert on warnings.
  TarvoLogger.instance.logger.setSink((level, message) => logs.push([level, message]));
});

afterEach(() => {
  TarvoLogger.instance.logger.setSink(() => undefined);
});

describe('settings', () => {
  type Getter = keyof StorageProviderImplementation;
  // Columns are key, stored text, getter and expected value; null means the key is absent. The
  // flag rows show three outcomes: `TRUE` reads as true whatever its case, `yes` reads as false,
  // and an absent key reads as undefined, except for the street name, which gives false. Unknown
  // enumeration names fall back to the default: `CountryCode.ita` is not the bare name `ita`, so
  // it gives fra.
  it.each<[string, string | null, Getter, unknown]>([
    [StorageKeys.overspeedMode, 'TRUE', 'getOverspeedMode', true],
    [StorageKeys.overspeedMode, 'yes', 'getOverspeedMode', false],
    [StorageKeys.overspeedMode, null, 'getOverspeedMode', undefined],
    [StorageKeys.voiceNav, 'false', 'getVoiceNav', false],
    [StorageKeys.voicePhoneCall, 'True', 'getVoicePhoneCall', true],
    [StorageKeys.currentStreetName, null, 'getCurrentStreetName', false],
    [StorageKeys.currentStreetName, 'true', 'getCurrentStreetName', true],
    [StorageKeys.speedUnit, 'MPH', 'getSpeedUnit', SpeedUnit.mph],
    [StorageKeys.speedUnit, 'x', 'getSpeedUnit', SpeedUnit.kmh],
    [StorageKeys.speedUnit, null, 'getSpeedUnit', SpeedUnit.kmh],
    [
      StorageKeys.overspeedTolerance,
      'LEVEL_3',
      'getOverspeedTolerance',
      OverspeedTolerance.level_3,
    ],
    [StorageKeys.overspeedTolerance, null, 'getOverspeedTolerance', OverspeedTolerance.level_1],
    [StorageKeys.textLanguage, 'DEU', 'getTextLanguage', CountryCode.deu],
    [StorageKeys.textLanguage, null, 'getTextLanguage', CountryCode.fra],
    [StorageKeys.voiceLanguage, 'CountryCode.ita', 'getVoiceLanguage', CountryCode.fra],
    [StorageKeys.theme, 'Dark', 'getAppTheme', ThemeMode.dark],
    [StorageKeys.theme, 'night', 'getAppTheme', ThemeMode.system],
  ])('%s holding %j reads through %s as %j', async (key, stored, getter, expected) => {
    if (stored !== null) store.setItem(key, stored);
    const read = make()[getter] as () => Promise<unknown>;
    expect(await read()).toBe(expected);
  });

  // Compares the whole map, so the literal key names are part of the check: renaming one would
  // leave values already on a device unread. The memory store adds no prefix to them.
  it('stores flags as JSON bools and enumerations by name', async () => {
    const storage = make();
    await storage.saveOverspeedMode(true);
    await storage.saveKeyboardLockNav(false);
    await storage.saveSpeedUnit(SpeedUnit.mph);
    await storage.saveOverspeedTolerance(OverspeedTolerance.level_4);
    await storage.saveTextLanguage(CountryCode.deu);
    await storage.saveAppTheme(ThemeMode.dark);
    expect(Object.fromEntries(store.values)).toEqual({
      overspeed_mode_key: 'true',
      keyboard_lock_key: 'false',
      speed_unit_key: 'mph',
      overspeed_tolerance_key: 'level_4',
      text_language_key: 'deu',
      theme_key: 'dark',
    });
  });

  // Each setting saved here differs from what its absent key reads as, so a key that survived the
  // reset would show in the reads below.
  it('gives every default after resetAll', async () => {
    const storage = make();
    await storage.saveSession(new Session({ user: new User({ uid: 'u' }) }));
    await storage.saveVehicle(new TruckConfig({ name: 'A' }));
    await storage.setLastIdentifierIdUsed('driver-1');
    await Promise.all([
      storage.saveOverspeedMode(false),
      storage.saveAutomaticZoom(false),
      storage.saveVoiceNav(false),
      storage.saveOverspeedBeepNav(true),
      storage.saveVoicePhoneCall(false),
      storage.saveOverspeedBeepPhoneCall(false),
      storage.saveCurrentStreetName(true),
      storage.saveSpeedUnit(SpeedUnit.mph),
      storage.saveOverspeedTolerance(OverspeedTolerance.level_0),
      storage.saveVoiceLanguage(CountryCode.esp),
      storage.saveTextLanguage(CountryCode.esp),
      storage.saveAppTheme(ThemeMode.light),
    ]);
    expect(await storage.resetAll()).toBe(true);
    expect(store.keys()).toEqual([]);
    const flags = await Promise.all([
      storage.getOverspeedMode(),
      storage.getAutomaticZoom(),
      storage.getVoiceNav(),
      storage.getOverspeedBeepNav(),
      storage.getVoicePhoneCall(),
      storage.getOverspeedBeepPhoneCall(),
    ]);
    // An unset flag stays undefined rather than false, which leaves the default to the reader, as
    // `getSettings` does with `?? true` and `?? false`.
    expect(flags).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(await storage.getCurrentStreetName()).toBe(false);
    expect([
      await storage.getSpeedUnit(),
      await storage.getOverspeedTolerance(),
      await storage.getVoiceLanguage(),
      await storage.getTextLanguage(),
      await storage.getAppTheme(),
    ]).toEqual([
      SpeedUnit.kmh,
      OverspeedTolerance.level_1,
      CountryCode.fra,
      CountryCode.fra,
      ThemeMode.system,
    ]);
    expect(await storage.getSession()).toBeUndefined();
    expect(await storage.getVehicleList()).toEqual([]);
    expect(await storage.getLastIdentifierIdUsed()).toBeUndefined();
  });

  it('removes the last identifier when given nothing', async () => {
    const storage = make();
    expect(await storage.setLastIdentifierIdUsed('driver-1')).toBe(true);
    expect(await storage.getLastIdentifierIdUsed()).toBe('driver-1');
    await storage.setLastIdentifierIdUsed(undefined);
    // Looks at the keys themselves, because a leftover empty or null text could otherwise pass for
    // a removed identifier.
    expect(store.keys()).not.toContain(StorageKeys.identifierId);
    expect(await storage.getLastIdentifierIdUsed()).toBeUndefined();
  });
});

describe('session', () => {
  // A factory, so each use gets a fresh session with equal content and no test depends on an
  // object another call has changed.
  const signedIn = () =>
    new Session({
      user: new User({ uid: '+33612345678' }),
      jWTToken: new JWTToken({ accessToken: 'secret-access', refreshToken: 'secret-refresh' }),
    });

  it('is absent when nothing is stored, and round-trips encrypted', async () => {
    const storage = make();
    expect(await storage.getSession()).toBeUndefined();
    await storage.saveSession(signedIn());
    const stored = store.getItem(StorageKeys.session)!;
    expect(cipher.isEncrypted(stored)).toBe(true);
    // Covers the tokens, the phone number and a member name, so neither the values nor the JSON
    // around them may appear in clear.
    expect(stored).not.toMatch(/secret|\+336|jWTToken/);
    // Reads through a second provider, so the result has to come from the stored text and not from
    // anything the first one holds.
    const back = await make().getSession();
    expect(back?.jWTToken?.accessToken).toBe('secret-access');
    // offlineMode was not set on the saved session but reads back as false, hence the addition to
    // the expected value.
    expect(back?.toJson()).toEqual({ ...signedIn().toJson(), offlineMode: false });
  });

  // Saving undefined does not remove the key: it encrypts the text `null`. Reading that gives an
  // empty session object, while a missing key gives undefined, so callers can tell the two apart.
  it('stores nothing as the text null, which reads as an empty session', async () => {
    const storage = make();
    await storage.saveSession(undefined);
    expect(await cipher.decrypt(store.getItem(StorageKeys.session)!)).toBe('null');
    const empty = await storage.getSession();
    expect(empty?.toJson()).toEqual({ offlineMode: false });
  });

  // A text without the cipher's marker counts as stored in clear. The read itself replaces it with
  // an encrypted one, so no later save is needed to protect it.
  it('reads a session stored in clear and writes it back encrypted', async () => {
    store.setItem(StorageKeys.session, JSON.stringify(signedIn().toJson()));
    const session = await make().getSession();
    expect(session?.user?.uid).toBe('+33612345678');
    expect(cipher.isEncrypted(store.getItem(StorageKeys.session)!)).toBe(true);
    store.setItem(StorageKeys.session, 'null');
    expect((await make().getSession())?.offlineMode).toBe(false);
  });

  // The texts come from functions because the table is built before `beforeEach` has created the
  // cipher. The first three lack the marker and fail as clear JSON; the last two carry it and fail
  // authentication. The `other` context uses the same AES key but different additional data. In
  // the damaged text, `{}` gives 12 bytes of IV, 2 of cipher text and 16 of tag: 30 bytes, or 40
  // base64 characters, so `AAAA` zeroes the last 3 tag bytes.
  it.each([
    ['corrupt JSON', async () => Promise.resolve('{"user":')],
    ['a wrongly typed member', async () => Promise.resolve('{"offlineMode":"true"}')],
    ['a list', async () => Promise.resolve('[]')],
    [
      'a text of another key',
      async () => new WebCryptoSessionCipher({ context: 'other' }).encrypt('{}'),
    ],
    ['a damaged cipher text', async () => (await cipher.encrypt('{}')).slice(0, -4) + 'AAAA'],
  ])('treats %s as no session, removes it and warns', async (_, storedText) => {
    store.setItem(StorageKeys.session, await storedText());
    // As after a restart: the key is the one found in the key store.
    cipher = new WebCryptoSessionCipher();
    // The new cipher matters for the encrypted rows: with `found` true, a failed decryption means
    // damage and the text is dropped. A cipher that had just created its key would throw
    // SessionKeyUnavailableError instead, the case in which the text is kept.
    expect(await make().getSession()).toBeUndefined();
    expect(store.getItem(StorageKeys.session)).toBeNull();
    expect(logs.some(([level, line]) => level === 'warning' && line.includes('getSession'))).toBe(
      true,
    );
  });

  describe('without a usable key store', () => {
    // Puts the fake IndexedDB back, so that later tests reach the shared key store again even if a
    // test here failed midway.
    afterEach(() => vi.unstubAllGlobals());

    // Imitates an open request that fails later. The event waits for a timer so that `openDB` has
    // attached its listeners by then; dispatched at once, it would be missed and the open would
    // never settle.
    const failingRequest = () => {
      const request = new EventTarget();
      Object.defineProperty(request, 'error', { value: new DOMException('no', 'UnknownError') });
      setTimeout(() => request.dispatchEvent(new Event('error')));
      return request;
    };
    // Three different routes to the same fallback: no IndexedDB at all, a throw straight from
    // `open`, and an error event on the request. Each rejects `loadOrCreateKey`, after which the
    // cipher makes a key in memory.
    const blocked: Record<string, unknown> = {
      missing: undefined,
      'refusing to open': {
        open: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      },
      'failing to open': { open: failingRequest },
    };
    const keyStoreWarnings = () =>
      logs.filter(([level, line]) => level === 'warning' && line.includes('key store'));

    it.each(Object.keys(blocked))(
      'IndexedDB %s: signing in still stores the session, encrypted, for this tab',
      async (name) => {
        // The cipher looks up IndexedDB when it first needs its key, not in its constructor, so
        // the stub has to be in place before the first save.
        vi.stubGlobal('indexedDB', blocked[name]);
        cipher = new WebCryptoSessionCipher();
        await make().saveSession(signedIn());
        expect(store.getItem(StorageKeys.session)).not.toMatch(/secret|\+336/);
        // The provider is new but the cipher is the same one, and the key exists only inside it;
        // another cipher could not read this text.
        expect((await make().getSession())?.jWTToken?.accessToken).toBe('secret-access');
        await make().saveSession(signedIn());
        // Save, read and save again use the key three times but warn once, because the cipher
        // keeps its key promise.
        expect(keyStoreWarnings()).toHaveLength(1);
      },
    );

    // Both cases leave the cipher with a key that did not write the text: a memory key when the
    // store is blocked, a newly created one when the store is empty. `found` is false either way,
    // so the failed decryption says nothing about the text, which must stay as it was.
    it.each<[string, () => unknown]>([
      ['blocked', () => blocked['refusing to open']],
      ['lost', () => new IDBFactory()],
    ])('a key store %s reads the stored session as absent and keeps it', async (_, factory) => {
      await make().saveSession(signedIn());
      const text = store.getItem(StorageKeys.session);
      vi.stubGlobal('indexedDB', factory());
      cipher = new WebCryptoSessionCipher();
      expect(await make().getSession()).toBeUndefined();
      expect(store.getItem(StorageKeys.session)).toBe(text);
      // Once the key can be reached again the session is back.
      vi.unstubAllGlobals();
      // The previous cipher holds on to its substitute key, so only a new one looks in the
      // restored key store and finds the original.
      cipher = new WebCryptoSessionCipher();
      expect((await make().getSession())?.jWTToken?.accessToken).toBe('secret-access');
    });
  });

  // Encryption is asynchronous, so two saves started together could finish in either order. The
  // one started last has to win, here 1.1 over 0.9, even though the saves go through separate
  // providers.
  it('keeps the order of overlapping writes', async () => {
    const first = make();
    const second = make();
    const a = new Session({ drivingStyleCoefficient: 0.9 });
    const b = new Session({ drivingStyleCoefficient: 1.1 });
    await Promise.all([first.saveSession(a), second.saveSession(b)]);
    expect((await first.getSession())?.drivingStyleCoefficient).toBe(1.1);
  });

  it('removeAll removes only the session and logs it', async () => {
    const storage = make();
    await storage.saveSession(signedIn());
    await storage.saveSpeedUnit(SpeedUnit.mph);
    await storage.removeAll();
    // The speed unit survives, which separates `removeAll` from `resetAll`.
    expect(store.keys()).toEqual([StorageKeys.speedUnit]);
    expect(logs.map(([, line]) => line)).toEqual(
      expect.arrayContaining(['StorageProvider init', 'StorageProvider removeAll terminated']),
    );
  });
});

describe('vehicle list', () => {
  // Parses the raw text instead of asking the provider, since `getVehicleList` fills in missing
  // offline ids and would hide what was really stored. It keeps three members to leave the
  // expectations short; a profile without a server id has null there.
  const stored = () =>
    (
      JSON.parse(store.getItem(StorageKeys.vehicleList)!) as {
        offlineId: string;
        id: string | null;
        name: string;
      }[]
    ).map(({ offlineId, id, name }) => ({ offlineId, id, name }));
  // Writes the list directly, so profiles can be stored without an offline id, which a save
  // through the provider would have added.
  const seed = (...trucks: TruckConfig[]) =>
    store.setItem(StorageKeys.vehicleList, JSON.stringify(trucks.map((t) => t.toJson())));

  it('saves into an empty store as a list of one with a fresh offline id', async () => {
    const saved = await make().saveVehicle(new TruckConfig({ name: 'A' }));
    expect(saved.offlineId).toBe('off-1');
    expect(stored()).toEqual([{ offlineId: 'off-1', id: null, name: 'A' }]);
  });

  // The match is on the offline id, not the name, which changes here from A to A2. The old entry
  // is taken out and the new one appended, so o1, o2 becomes o2, o1.
  it('replaces an edited profile by offline id and moves it last', async () => {
    seed(
      new TruckConfig({ offlineId: 'o1', name: 'A' }),
      new TruckConfig({ offlineId: 'o2', name: 'B' }),
    );
    await make().saveVehicle(new TruckConfig({ offlineId: 'o1', name: 'A2' }));
    expect(stored()).toEqual([
      { offlineId: 'o2', id: null, name: 'B' },
      { offlineId: 'o1', id: null, name: 'A2' },
    ]);
  });

  // The incoming profile has no offline id, so web id w1 finds the stored one. Keeping o1 instead
  // of handing out off-1 lets anything that refers to the profile by offline id still find it.
  it('matches a server profile by web id and takes over the stored offline id', async () => {
    seed(
      new TruckConfig({ offlineId: 'o1', id: 'w1', name: 'A' }),
      new TruckConfig({ offlineId: 'o2', name: 'B' }),
    );
    const saved = await make().saveVehicle(new TruckConfig({ id: 'w1', name: 'A server' }));
    expect(saved.offlineId).toBe('o1');
    expect(stored()).toEqual([
      { offlineId: 'o2', id: null, name: 'B' },
      { offlineId: 'o1', id: 'w1', name: 'A server' },
    ]);
  });

  it('keeps the server id a saved answer brings for a stored local profile', async () => {
    seed(new TruckConfig({ offlineId: 'o1', name: 'A' }));
    await make().saveVehicle(new TruckConfig({ offlineId: 'o1', id: 'w9', name: 'A' }));
    expect(stored()).toEqual([{ offlineId: 'o1', id: 'w9', name: 'A' }]);
  });

  // With neither id set nothing can match, and an equal name does not count. The profile is
  // appended with a fresh id and the stored one keeps its server id.
  it('never lets a new profile replace another one of the same name', async () => {
    seed(
      new TruckConfig({ offlineId: 'o1', id: 'w1', name: 'Same' }),
      new TruckConfig({ offlineId: 'o2', name: 'Other' }),
    );
    await make().saveVehicle(new TruckConfig({ name: 'Same' }));
    expect(stored()).toEqual([
      { offlineId: 'o1', id: 'w1', name: 'Same' },
      { offlineId: 'o2', id: null, name: 'Other' },
      { offlineId: 'off-1', id: null, name: 'Same' },
    ]);
  });

  it('gives ids only to stored profiles lacking one, and stores them', async () => {
    seed(
      new TruckConfig({ offlineId: 'o1', name: 'A' }),
      new TruckConfig({ name: 'B' }),
      new TruckConfig({ offlineId: 'o3', name: 'C' }),
    );
    const list = await make().getVehicleList();
    // B gets off-1, the first id of the counter, so none was spent on the profiles that already
    // had one.
    expect(list.map((t) => t.offlineId)).toEqual(['o1', 'off-1', 'o3']);
    // The read also writes the new id back; otherwise the same profile would get a different id on
    // the next read.
    expect(stored().map((t) => t.offlineId)).toEqual(['o1', 'off-1', 'o3']);
  });

  it('saveVehicleList gives missing ids in place and returns the same list', async () => {
    const list = [new TruckConfig({ name: 'A' }), new TruckConfig({ offlineId: 'o2', name: 'B' })];
    // `toBe` checks identity: the caller's own array and profiles receive the ids, so references
    // held elsewhere see them too.
    expect(await make().saveVehicleList(list)).toBe(list);
    expect(list[0].offlineId).toBe('off-1');
    expect(stored().map((t) => t.offlineId)).toEqual(['off-1', 'o2']);
  });

  it('deletes by offline id, then web id; a profile without offline id touches nothing', async () => {
    seed(
      new TruckConfig({ offlineId: 'o1', id: 'w1', name: 'A' }),
      new TruckConfig({ offlineId: 'o2', name: 'B' }),
    );
    const storage = make();
    const before = store.getItem(StorageKeys.vehicleList);
    // Unparsable text works as a tripwire: reading the list would throw and writing it would
    // replace the text. The delete below does neither, although its web id w1 exists in the real
    // list.
    store.setItem(StorageKeys.vehicleList, 'not json at all');
    await storage.deleteVehicle(new TruckConfig({ id: 'w1', name: 'A' }));
    expect(store.getItem(StorageKeys.vehicleList)).toBe('not json at all');
    store.setItem(StorageKeys.vehicleList, before!);

    // No stored profile has this offline id, so the web id decides and A is removed. An offline id
    // must be present for that fallback to be tried.
    await storage.deleteVehicle(new TruckConfig({ offlineId: 'elsewhere', id: 'w1' }));
    expect(stored()).toEqual([{ offlineId: 'o2', id: null, name: 'B' }]);
    await storage.deleteVehicle(new TruckConfig({ offlineId: 'o2' }));
    expect(stored()).toEqual([]);
  });

  // Each save rewrites the whole list, so overlapping saves that read the same old list would lose
  // a profile. All three must survive in the order they were started, across instances and with a
  // session save in between.
  it('persists two saves started together, also from two provider instances', async () => {
    await Promise.all([
      make().saveVehicle(new TruckConfig({ name: 'A' })),
      make().saveVehicle(new TruckConfig({ name: 'B' })),
      make().saveSession(new Session({ offlineMode: true })),
      make().saveVehicle(new TruckConfig({ name: 'C' })),
    ]);
    expect(stored().map((t) => t.name)).toEqual(['A', 'B', 'C']);
  });

  // Unlike an unreadable session, a corrupt vehicle list is not discarded: the numeric name makes
  // the read reject, and the text stays in the store so that the profiles are not wiped by a read.
  it('fails the read of a corrupt stored list and leaves the text', async () => {
    store.setItem(StorageKeys.vehicleList, '[{"name":5}]');
    await expect(make().getVehicleList()).rejects.toThrow(TypeError);
    expect(store.getItem(StorageKeys.vehicleList)).toBe('[{"name":5}]');
  });
});

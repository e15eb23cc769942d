/*
 * Persists the session, the vehicle list, the last identifier, flags and named settings as text in
 * a key-value store. Public operations become tasks on a queue tied to the store object, so
 * several instances over one store take turns. The private read and write helpers for the session
 * and the vehicle list assume the caller's task already holds that queue and call each other
 * directly. Session text passes through the cipher when there is one, and vehicle profiles are
 * given an offline id that later saves and deletions match on.
 */
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { CountryCode, countryCodeByName } from '../../models/country_code';
import { asJsonObject } from '../../models/json_reader';
import { OverspeedTolerance, overspeedTolerances } from '../../models/overspeed_tolerance';
import { Session } from '../../models/session';
import { SpeedUnit, speedUnits } from '../../models/speed_unit';
import { ThemeMode, themeModes } from '../../models/theme_mode';
import { TruckConfig } from '../../models/truck_config';
import { defaultPreferenceStore, type PreferenceStore } from './preference_store';
import { SerialQueue } from './serial_queue';
import {
  SessionKeyUnavailableError,
  defaultSessionCipher,
  type SecretCipher,
} from './session_cipher';
import type { StorageProvider } from './storage_provider';

/**
 * These texts are the keys under which data already sits in the store. Changing one leaves the old
 * value unread, and the getter then answers as if nothing had been saved.
 */
export const StorageKeys = {
  session: 'session_key',
  vehicleList: 'vehicle_list_key',
  identifierId: 'identifier_id_key',
  overspeedMode: 'overspeed_mode_key',
  automaticZoom: 'automatic_zoom_key',
  voiceNav: 'voice_nav_key',
  overspeedBeepNav: 'overspeed_beep_nav_key',
  voicePhoneCall: 'voice_phone_call_key',
  overspeedBeepPhoneCall: 'overspeed_beep_phone_call_key',
  currentStreetName: 'current_street_name_key',
  keyboardLock: 'keyboard_lock_key',
  overspeedTolerance: 'overspeed_tolerance_key',
  speedUnit: 'speed_unit_key',
  voiceLanguage: 'voice_language_key',
  textLanguage: 'text_language_key',
  theme: 'theme_key',
} as const;

export interface StorageProviderOptions {
  store?: PreferenceStore;
  /** Null stores the session in clear (only where Web Crypto is missing). */
  cipher?: SecretCipher | null;
  /** Offline ids; each call must give a text never given before. */
  newOfflineId?: () => string;
}

// Every instance over one store shares one queue: the registry makes a new provider per
// lookup, and the multi-step operations (vehicle list, encrypted session) must not interleave.
const queues = new WeakMap<PreferenceStore, SerialQueue>();

/**
 * Looks the queue up by the identity of the store object, so two different wrappers around the
 * same data would get separate queues and could interleave. The weak map lets a queue go once its
 * store is no longer referenced.
 */
function queueFor(store: PreferenceStore): SerialQueue {
  let queue = queues.get(store);
  if (!queue) {
    queue = new SerialQueue();
    queues.set(store, queue);
  }
  return queue;
}

let offlineIdCounter = 0;

function defaultOfflineId(): string {
  // Browsers offer randomUUID only in secure contexts, hence the check before the call and the
  // fallback below.
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  offlineIdCounter++;
  // The counter keeps two ids made in the same millisecond apart, and the random part separates
  // runs whose counters both start at zero. In base 36 a counter of 35 gives "z" and 36 gives
  // "10"; slice(2) drops the leading "0." of the random number.
  return `${Date.now().toString(36)}-${offlineIdCounter.toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Returns the spelling found in values, not the stored one: with values "a" and "b", a stored "B"
 * gives "b". A missing or unknown text gives the fallback, and the store is left as it was.
 */
function byName<T extends string>(values: readonly T[], stored: string | null, fallback: T): T {
  if (stored === null) return fallback;
  const lower = stored.toLowerCase();
  return values.find((value) => value.toLowerCase() === lower) ?? fallback;
}

/** The stored entry that stands for `truck`: same offline id, else same web id. */
function findEntry(list: TruckConfig[], truck: TruckConfig): number {
  // Absent values never match; profiles with an id are never matched by name.
  if (truck.offlineId !== undefined) {
    const index = list.findIndex((entry) => entry.offlineId === truck.offlineId);
    if (index >= 0) return index;
  }
  // Reached when the offline id is absent or matches nothing, for example a profile fresh from the
  // web service that was just given a new offline id but whose web id is already stored.
  if (truck.id !== undefined) {
    const index = list.findIndex((entry) => entry.id === truck.id);
    if (index >= 0) return index;
  }
  if (truck.offlineId === undefined && truck.id === undefined && truck.name !== undefined) {
    return list.findIndex((entry) => entry.name === truck.name);
  }
  return -1;
}

export class StorageProviderImplementation implements StorageProvider {
  private readonly store: PreferenceStore;
  private readonly cipher: SecretCipher | null;
  private readonly newOfflineId: () => string;
  private readonly queue: SerialQueue;
  private readonly logger = TarvoLogger.instance.logger;

  constructor(options: StorageProviderOptions = {}) {
    this.store = options.store ?? defaultPreferenceStore();
    // Null is a meaningful choice here (no encryption), so only undefined selects the default; the
    // ?? operator would replace null as well.
    this.cipher = options.cipher !== undefined ? options.cipher : defaultSessionCipher();
    this.newOfflineId = options.newOfflineId ?? defaultOfflineId;
    this.queue = queueFor(this.store);
    this.logger.d('StorageProvider init');
  }

  // Session.

  getSession(): Promise<Session | undefined> {
    return this.queue.run(() => this.readSession());
  }

  /**
   * Saving undefined does not remove the key: it stores the JSON text null, which a later read
   * turns into a session built from an empty object. An absent key is what reads as undefined.
   */
  saveSession(session: Session | undefined): Promise<void> {
    return this.queue.run(() => this.writeSession(session));
  }

  private async readSession(): Promise<Session | undefined> {
    const stored = this.store.getItem(StorageKeys.session);
    if (stored === null) return undefined;
    // Without a cipher the text is taken as clear JSON; text that does not parse then ends in the
    // catch below.
    const encrypted = this.cipher?.isEncrypted(stored) ?? false;
    let session: Session;
    try {
      const text = encrypted ? await this.cipher!.decrypt(stored) : stored;
      const decoded: unknown = JSON.parse(text);
      session = Session.fromJson(decoded === null ? {} : asJsonObject(decoded, 'session'));
    } catch (error) {
      if (error instanceof SessionKeyUnavailableError) {
        // The text may be sound (a key store blocked for now): kept, read as signed out.
        this.logger.d('StorageProvider getSession session key unavailable: session kept');
        return undefined;
      }
      // An unreadable session must not keep the app on its splash: drop it, start signed out.
      this.logger.w(`StorageProvider getSession unreadable session removed: ${errorName(error)}`);
      this.store.removeItem(StorageKeys.session);
      return undefined;
    }
    // A session found in clear is rewritten encrypted on its first read. It calls writeSession and
    // not saveSession, because a nested queue task would wait for the one now running. Being
    // outside the try, a failure here rejects getSession and does not lead to the removal above.
    if (!encrypted && this.cipher) await this.writeSession(session);
    return session;
  }

  private async writeSession(session: Session | undefined): Promise<void> {
    const text = JSON.stringify(session === undefined ? null : session.toJson());
    // Encryption finishes before setItem is called, so if it fails the previously stored text
    // stays in place.
    this.store.setItem(StorageKeys.session, this.cipher ? await this.cipher.encrypt(text) : text);
  }

  // Vehicle list.

  getVehicleList(): Promise<TruckConfig[]> {
    return this.run(() => this.readVehicleList());
  }

  saveVehicleList(list: TruckConfig[]): Promise<TruckConfig[]> {
    return this.run(() => this.writeVehicleList(list));
  }

  /**
   * Adds the profile or replaces its stored entry; either way it ends up last in the list. The
   * caller's object is itself changed and returned, carrying its final ids.
   */
  saveVehicle(truck: TruckConfig): Promise<TruckConfig> {
    return this.run(() => {
      // Set before the search, so a new profile has an id to be stored under even when no entry
      // matches.
      truck.offlineId ??= this.newOfflineId();
      const list = this.readVehicleList();
      const index = findEntry(list, truck);
      if (index >= 0) {
        const [entry] = list.splice(index, 1);
        // The stored offline id wins. If the list holds offline id "a" with web id 7 and a profile
        // with only web id 7 is saved, it first gets a new id "n", matches on 7, and is stored as
        // "a", so older copies still match.
        truck.offlineId = entry.offlineId ?? truck.offlineId;
        // Keep a server id the profile already has (a fresh answer of the web service).
        truck.id ??= entry.id;
      }
      list.push(truck);
      this.writeVehicleList(list);
      return truck;
    });
  }

  deleteVehicle(truck: TruckConfig): Promise<void> {
    // Profiles read or saved through this class carry an offline id. One without it resolves at
    // once, without joining the queue.
    if (truck.offlineId === undefined) return Promise.resolve();
    return this.run(() => {
      const list = this.readVehicleList();
      const index = findEntry(list, truck);
      if (index >= 0) list.splice(index, 1);
      this.writeVehicleList(list);
    });
  }

  private readVehicleList(): TruckConfig[] {
    const stored = this.store.getItem(StorageKeys.vehicleList);
    if (stored === null) return [];
    const decoded: unknown = JSON.parse(stored);
    // Unlike the session, an unreadable list is not dropped: the error rejects the call. Saving or
    // deleting a vehicle reads first, so it fails before writing and the stored text is kept.
    if (!Array.isArray(decoded)) throw new TypeError('Stored vehicle list is not a JSON list');
    const list = decoded.map((element, i) =>
      TruckConfig.fromJson(asJsonObject(element, `vehicle_list[${i}]`)),
    );
    // Existing offline ids never change: copies held elsewhere keep matching.
    if (list.some((truck) => truck.offlineId === undefined)) this.writeVehicleList(list);
    return list;
  }

  private writeVehicleList(list: TruckConfig[]): TruckConfig[] {
    // Fills in missing ids on the caller's own objects, so after the write the objects in memory
    // and the stored entries agree.
    for (const truck of list) truck.offlineId ??= this.newOfflineId();
    this.store.setItem(StorageKeys.vehicleList, JSON.stringify(list.map((t) => t.toJson())));
    return list;
  }

  // Link identifier.

  getLastIdentifierIdUsed(): Promise<string | undefined> {
    return this.run(() => this.store.getItem(StorageKeys.identifierId) ?? undefined);
  }

  /**
   * Undefined removes the key, so the getter gives undefined again. The result is true whenever
   * the promise resolves; a failing store rejects it.
   */
  setLastIdentifierIdUsed(identifier: string | undefined): Promise<boolean> {
    return this.run(() => {
      if (identifier === undefined) this.store.removeItem(StorageKeys.identifierId);
      else this.store.setItem(StorageKeys.identifierId, identifier);
      return true;
    });
  }

  // Flags.

  getOverspeedMode = () => this.getFlag(StorageKeys.overspeedMode);
  /**
   * These accessors are arrow functions held in fields, so they keep their instance when passed
   * around as plain callbacks.
   */
  saveOverspeedMode = (value: boolean) => this.saveFlag(StorageKeys.overspeedMode, value);
  getAutomaticZoom = () => this.getFlag(StorageKeys.automaticZoom);
  saveAutomaticZoom = (value: boolean) => this.saveFlag(StorageKeys.automaticZoom, value);
  getVoiceNav = () => this.getFlag(StorageKeys.voiceNav);
  saveVoiceNav = (value: boolean) => this.saveFlag(StorageKeys.voiceNav, value);
  getOverspeedBeepNav = () => this.getFlag(StorageKeys.overspeedBeepNav);
  saveOverspeedBeepNav = (value: boolean) => this.saveFlag(StorageKeys.overspeedBeepNav, value);
  getVoicePhoneCall = () => this.getFlag(StorageKeys.voicePhoneCall);
  saveVoicePhoneCall = (value: boolean) => this.saveFlag(StorageKeys.voicePhoneCall, value);
  getOverspeedBeepPhoneCall = () => this.getFlag(StorageKeys.overspeedBeepPhoneCall);
  saveOverspeedBeepPhoneCall = (value: boolean) =>
    this.saveFlag(StorageKeys.overspeedBeepPhoneCall, value);
  /**
   * Turns the unset state into false, where the other flag getters let undefined through.
   */
  getCurrentStreetName = async () => (await this.getFlag(StorageKeys.currentStreetName)) ?? false;
  saveCurrentStreetName = (value: boolean) => this.saveFlag(StorageKeys.currentStreetName, value);
  saveKeyboardLockNav = (value: boolean) => this.saveFlag(StorageKeys.keyboardLock, value);

  /**
   * Undefined means never saved, which callers can tell from a saved false. "True" reads as true;
   * any other text, such as "1", reads as false.
   */
  private getFlag(key: string): Promise<boolean | undefined> {
    return this.run(() => {
      const stored = this.store.getItem(key);
      return stored === null ? undefined : stored.toLowerCase() === 'true';
    });
  }

  private saveFlag(key: string, value: boolean): Promise<void> {
    return this.run(() => this.store.setItem(key, JSON.stringify(value)));
  }

  // Enumerated settings: the value's name, read ignoring case.

  getOverspeedTolerance = () =>
    this.getNamed(StorageKeys.overspeedTolerance, overspeedTolerances, OverspeedTolerance.level_1);
  saveOverspeedTolerance = (value: OverspeedTolerance) =>
    this.saveNamed(StorageKeys.overspeedTolerance, value);
  getSpeedUnit = () => this.getNamed(StorageKeys.speedUnit, speedUnits, SpeedUnit.kmh);
  saveSpeedUnit = (value: SpeedUnit) => this.saveNamed(StorageKeys.speedUnit, value);
  getVoiceLanguage = () => this.getCountry(StorageKeys.voiceLanguage);
  saveVoiceLanguage = (value: CountryCode) => this.saveNamed(StorageKeys.voiceLanguage, value);
  getTextLanguage = () => this.getCountry(StorageKeys.textLanguage);
  saveTextLanguage = (value: CountryCode) => this.saveNamed(StorageKeys.textLanguage, value);
  getAppTheme = () => this.getNamed(StorageKeys.theme, themeModes, ThemeMode.system);
  saveAppTheme = (value: ThemeMode) => this.saveNamed(StorageKeys.theme, value);

  private getNamed<T extends string>(key: string, values: readonly T[], fallback: T): Promise<T> {
    return this.run(() => byName(values, this.store.getItem(key), fallback));
  }

  /**
   * Both an absent key and a name that countryCodeByName does not know end in CountryCode.fra.
   */
  private getCountry(key: string): Promise<CountryCode> {
    return this.run(() => {
      const stored = this.store.getItem(key);
      return (stored === null ? undefined : countryCodeByName(stored)) ?? CountryCode.fra;
    });
  }

  /**
   * The name is stored bare, without JSON quotes, because the getters compare the raw text.
   */
  private saveNamed(key: string, name: string): Promise<void> {
    return this.run(() => this.store.setItem(key, name));
  }

  // Clearing.

  removeAll(): Promise<void> {
    // Clears the session alone; vehicles, flags and settings stay. resetAll is the one that
    // empties the store.
    return this.run(() => {
      this.store.removeItem(StorageKeys.session);
      this.logger.d('StorageProvider removeAll terminated');
    });
  }

  /**
   * Goes by the keys the store reports, not by StorageKeys, so entries written by other code to
   * the same store are removed too.
   */
  resetAll(): Promise<boolean> {
    return this.run(() => {
      for (const key of this.store.keys()) this.store.removeItem(key);
      return true;
    });
  }

  // Plain keys go through the queue too, so every operation lands in call order
  // (a reset never overtakes a session write that is still encrypting).
  private run<T>(step: () => T): Promise<T> {
    // Starting the step inside then turns anything it throws into a rejected promise, so
    // synchronous steps fail the same way as asynchronous ones.
    return this.queue.run(() => Promise.resolve().then(step));
  }
}

/**
 * Gives the log a name without the message, since a JSON.parse message can quote part of the
 * session text. A thrown value that is not an Error gives its type, such as "string".
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

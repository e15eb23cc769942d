/*
 * Builds a session service for tests over a web service held in memory, while storage, cipher and
 * preference store are the real ones working on `localStorage`. Most operations of the fake web
 * service run through one private helper that logs the call, waits at a gate, then fails or
 * answers, so a test steers them by changing public fields and maps. The fake also writes to the
 * same storage as the service, since loading a user updates the stored session. One fixture shares
 * its storage, web service and navigation log with the services it makes, so a restarted service
 * finds what the first one left behind.
 */
import { webcrypto } from 'node:crypto';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { Favorite } from '../../models/favorite';
import { JWTToken } from '../../models/jwt_token';
import type { MultiStops } from '../../models/multi_stops';
import type { PartnerApp } from '../../models/partner_app';
import type { RecentSearch } from '../../models/recent_search';
import type { Report } from '../../models/report';
import { Session } from '../../models/session';
import { TruckConfig } from '../../models/truck_config';
import { User } from '../../models/user';
import { NoAnswerFailure } from '../../providers/api/errors/common_error';
import type { WebApiProvider } from '../../providers/api/web_api_provider';
import { LocalStoragePreferenceStore } from '../../providers/storage/preference_store';
import { WebCryptoSessionCipher } from '../../providers/storage/session_cipher';
import { StorageProviderImplementation } from '../../providers/storage/storage_provider_implementation';
import { storedSessionLock } from '../../providers/storage/stored_session_lock';
import { AppNavigator } from '../ui_navigation/app_navigator';
import type { UINavigationService } from '../ui_navigation/ui_navigation_service';
import { SessionServiceImplementation } from './session_service_implementation';

/** Lets a test hold an answer of the fake web service until it says so. */
export class Gate {
  readonly opened: Promise<void>;
  open!: () => void;
  constructor() {
    // The executor runs inside the `Promise` constructor, so `open` is set before a caller can see
    // the gate. Opening is final: an operation that reaches an open gate passes, and holding it
    // again takes a new `Gate` in the map.
    this.opened = new Promise((resolve) => (this.open = resolve));
  }
}

/**
 * The web service in memory: a list of profiles on the "server", one failure per
 * operation on demand, an unreachable switch, and a log of every call by name.
 */
export class FakeWebApiProvider implements WebApiProvider {
  reachable = true;
  /**
   * Names are added when a call starts, so held and failed calls are in the log too.
   */
  readonly calls: string[] = [];
  /**
   * An entry stays until the test deletes it, so the operation fails on each call, not just the
   * next one.
   */
  readonly failures = new Map<string, unknown>();
  readonly gates = new Map<string, Gate>();
  serverTrucks: TruckConfig[] = [];
  serverUser = new User({ uid: 'server-uid', id: 'user-1', email: 'driver@example.com' });
  token = new JWTToken({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  partnerApps: PartnerApp[] = [];
  favoritesList: Favorite[] = [];
  cancelled = 0;
  /**
   * `addTruck` reads this and then raises it: the first stored truck gets `srv-100`, the next
   * `srv-101`. A call that fails uses up no number.
   */
  private nextId = 100;

  constructor(private readonly storage: StorageProviderImplementation) {}

  /**
   * The switch and the failures are read after the gate. A test can therefore start a call, set
   * `reachable = false` or add a failure while it is held, and then open the gate to see that
   * outcome. `value` also runs last, so an operation that fails changes nothing on the server side
   * and one that succeeds answers with the state of that moment.
   */
  private async answer<T>(name: string, value: () => T): Promise<T> {
    this.calls.push(name);
    const gate = this.gates.get(name);
    if (gate) await gate.opened;
    // This comes before the failure lookup, so an unreachable service gives `NoAnswerFailure` even
    // for an operation with its own failure.
    if (!this.reachable) throw new NoAnswerFailure('Service unreachable');
    // Testing with `has` allows a falsy value such as `undefined` to be thrown as well.
    if (this.failures.has(name)) throw this.failures.get(name);
    return value();
  }

  callsOf(name: string): number {
    return this.calls.filter((call) => call === name).length;
  }

  setLocalizations(source: () => AppLocalizations): void {
    void source;
  }
  cancelAllRequests(): void {
    // Counts and logs the request only; a call held at a gate goes on and still answers once the
    // gate opens.
    this.cancelled++;
    this.calls.push('cancelAllRequests');
  }
  /**
   * Resolves directly, without a log entry, and ignores `reachable` and `failures`.
   */
  needToForceLogoutUser(): Promise<void> {
    return Promise.resolve();
  }

  verifyPhoneNumber = (phone: string) => this.answer('verifyPhoneNumber', () => void phone);
  sendEmailCode = (email: string) => this.answer('sendEmailCode', () => void email);
  /**
   * The comma expression evaluates to its last operand, so the answer is `token` as it stands when
   * the call is let through.
   */
  checkVerificationCode = (phone: string, code: string) =>
    this.answer('checkVerificationCode', () => (void phone, void code, this.token));
  signInWithEmail = (email: string, code: string) =>
    this.answer('signInWithEmail', () => (void email, void code, this.token));
  signUpWithEmail = (email: string, code: string, optinEmail: boolean) =>
    this.answer('signUpWithEmail', () => (void email, void code, void optinEmail, this.token));
  signInWithUserIdentifierRequest = (identifier: string, fleetId: string) =>
    this.answer(
      'signInWithUserIdentifierRequest',
      () => (void identifier, void fleetId, this.token),
    );

  /** As the real client: the loaded user goes into a stored session that has a token. */
  getUser = async (): Promise<User> => {
    // The answer is awaited before the lock is taken, so a held `getUser` does not block other
    // users of the stored session.
    const user = await this.answer('getUser', () => new User({ ...this.serverUser }));
    // Reading, changing and saving happen in one run of the lock; otherwise a write by another
    // lock holder between the read and the save would be overwritten.
    await storedSessionLock.run(async () => {
      const session = await this.storage.getSession();
      // A session that was removed or lost its token while the call was held is not written back.
      // The caller still receives the user.
      if (!session?.jWTToken) return;
      session.user = user;
      await this.storage.saveSession(session);
    });
    return user;
  };
  changePhoneNumber = (phone: string) => this.answer('changePhoneNumber', () => void phone);
  /**
   * Logs two calls, its own and `getUser`. The phone changes only after the check succeeds, and it
   * stays changed if `getUser` then fails.
   */
  checkVerificationCodeChangePhoneNumber = async (phone: string, code: string) => {
    await this.answer('checkVerificationCodeChangePhoneNumber', () => (void phone, void code));
    this.serverUser = new User({ ...this.serverUser, phone });
    return this.getUser();
  };

  /**
   * Trucks go through JSON and back, so a caller that edits its list or a truck does not alter the
   * server's copy.
   */
  getTrucks = () =>
    this.answer('getTrucks', () =>
      this.serverTrucks.map((truck) => TruckConfig.fromJson(truck.toJson())),
    );
  /**
   * `id` stands after the spread and so replaces the one sent: a truck with offline id `off-1` is
   * stored as `srv-100` without an offline id. The caller learns the new id only from the returned
   * copy.
   */
  addTruck = (truck: TruckConfig) =>
    this.answer('addTruck', () => {
      // The server keeps no offline id and gives its own id.
      const stored = new TruckConfig({
        ...truck,
        offlineId: undefined,
        id: `srv-${this.nextId++}`,
      });
      this.serverTrucks.push(stored);
      return TruckConfig.fromJson(stored.toJson());
    });
  /**
   * An id the server doesn't hold changes nothing in the list, yet the call still answers with a
   * copy of the truck sent.
   */
  updateTruck = (truck: TruckConfig) =>
    this.answer('updateTruck', () => {
      const stored = new TruckConfig({ ...truck, offlineId: undefined });
      this.serverTrucks = this.serverTrucks.map((entry) =>
        entry.id === truck.id ? stored : entry,
      );
      return TruckConfig.fromJson(stored.toJson());
    });
  /**
   * Resolves for an unknown id as well, leaving the list with the same entries.
   */
  deleteTruck = (id: string | undefined) =>
    this.answer('deleteTruck', () => {
      this.serverTrucks = this.serverTrucks.filter((entry) => entry.id !== id);
    });

  /**
   * Hands out the list itself, not a copy as `getTrucks` does.
   */
  getFavorites = () => this.answer('getFavorites', () => this.favoritesList);
  searchFavorites = (searchString: string) =>
    this.answer('searchFavorites', () => this.favoritesList.filter((f) => f.name === searchString));
  /**
   * Echoes its argument and leaves `favoritesList` as it was; a test that wants the favorite
   * listed must put it there.
   */
  addFavorite = (favorite: Favorite) => this.answer('addFavorite', () => favorite);
  updateFavorite = (favorite: Favorite) => this.answer('updateFavorite', () => favorite);
  deleteFavorite = (id: string | undefined) => this.answer('deleteFavorite', () => void id);
  getRecentSearch = () => this.answer('getRecentSearch', (): RecentSearch[] => []);
  addRecentSearch = (recentSearch: RecentSearch) =>
    this.answer('addRecentSearch', () => void recentSearch);
  getMultiStops = () => this.answer('getMultiStops', (): MultiStops[] => []);
  createMultiStops = (multiStops: MultiStops) => this.answer('createMultiStops', () => multiStops);
  editMultiStops = (multiStops: MultiStops) => this.answer('editMultiStops', () => multiStops);
  deleteMultiStops = (id: string | undefined) => this.answer('deleteMultiStops', () => void id);
  getPartnerApps = () => this.answer('getPartnerApps', () => this.partnerApps);
  addReport = (report: Report) => this.answer('addReport', () => report);
}

export class FakeUINavigationService implements UINavigationService {
  readonly navigatorKey = new AppNavigator();
  constructor(private readonly log: string[]) {}
  navigateToRoot(): Promise<void> {
    this.log.push('navigateToRoot');
    return Promise.resolve();
  }
  navigateToMap(): Promise<void> {
    this.log.push('navigateToMap');
    return Promise.resolve();
  }
  getGlobalContext(): AppNavigator | null {
    return null;
  }
}

export interface SessionFixture {
  service: SessionServiceImplementation;
  storage: StorageProviderImplementation;
  web: FakeWebApiProvider;
  store: LocalStoragePreferenceStore;
  /** Navigation resets, in order. */
  navigation: string[];
  /** A second service over the same device, as after a restart of the app. */
  restart(): SessionServiceImplementation;
}

/**
 * Shared by all fixtures of the loaded module, so ids keep rising from one fixture to the next:
 * `off-1`, `off-2` and so on. A test should not count on a fixed number.
 */
let offlineIds = 0;

/** The real preference store over jsdom's localStorage, with the real session cipher. */
export function sessionFixture(): SessionFixture {
  // Must come before the service is made, so that it starts from an empty device. Making a second
  // fixture also wipes the data of the first.
  localStorage.clear();
  const store = new LocalStoragePreferenceStore(localStorage);
  const storage = new StorageProviderImplementation({
    store,
    cipher: new WebCryptoSessionCipher({ subtle: webcrypto.subtle as SubtleCrypto }),
    newOfflineId: () => `off-${++offlineIds}`,
  });
  const web = new FakeWebApiProvider(storage);
  const navigation: string[] = [];
  // Each call makes a new service over the same objects and clears nothing, which is what lets
  // `restart` meet the stored session.
  const make = () =>
    new SessionServiceImplementation(storage, web, new FakeUINavigationService(navigation), {
      shouldShowStartPage: true,
      preferenceStore: store,
    });
  return { service: make(), storage, web, store, navigation, restart: make };
}

/**
 * Only builds the session; the test has to save it. `fields` is spread last, so `signedIn({
 * jWTToken: undefined })` gives a session with a user but no token.
 */
export const signedIn = (fields: Partial<Session> = {}) =>
  new Session({
    jWTToken: new JWTToken({ accessToken: 'stored-access', refreshToken: 'stored-refresh' }),
    user: new User({ uid: 'stored-uid' }),
    ...fields,
  });

/** Lets every queued timer and promise of the stream run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

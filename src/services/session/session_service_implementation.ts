/*
 * Keeps the driver's session, vehicle profiles and settings on the device and connects them with
 * the web service. The sign-in roads share one routine that stores a provisional session, runs the
 * road's steps and restores the earlier state on failure. Session rewrites take turns on a session
 * lock, while profile operations run on their own queue and take that lock for their session
 * write. A counter raised by sign-out is compared after waits, so late work stops before writing.
 * Places, trips and settings mostly pass straight through to the web service or the storage.
 */
import { ConfigReader } from '../../config_reader/config_reader';
import { AppException, TextFailure, failureText } from '../../helpers/failures';
import { broadcastStream, type Observable, type StreamController } from '../../helpers/streams';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { CountryCode } from '../../models/country_code';
import type { Destination } from '../../models/destination';
import type { Favorite } from '../../models/favorite';
import type { JWTToken } from '../../models/jwt_token';
import type { MultiStops } from '../../models/multi_stops';
import type { Navigation } from '../../models/navigation/navigation';
import type { OverspeedTolerance } from '../../models/overspeed_tolerance';
import type { PartnerApp } from '../../models/partner_app';
import type { RecentSearch } from '../../models/recent_search';
import { Session } from '../../models/session';
import { SessionStatus, sessionStatusString } from '../../models/session_status';
import type { SpeedUnit } from '../../models/speed_unit';
import type { ThemeMode } from '../../models/theme_mode';
import type { TruckConfig } from '../../models/truck_config';
import { User } from '../../models/user';
import { NoAnswerFailure } from '../../providers/api/errors/common_error';
import type { WebApiProvider } from '../../providers/api/web_api_provider';
import {
  defaultPreferenceStore,
  type PreferenceStore,
} from '../../providers/storage/preference_store';
import { SerialQueue } from '../../providers/storage/serial_queue';
import type { StorageProvider } from '../../providers/storage/storage_provider';
import type { UINavigationService } from '../ui_navigation/ui_navigation_service';
import { PendingVehicleChanges } from './pending_vehicle_changes';
import type { SessionService } from './session_service';
import { storedSessionLock } from '../../providers/storage/stored_session_lock';

/**
 * The e-mail and sign-up roads show these texts in place of the cause. The fleet road puts the
 * cause first, joined with " => ".
 */
export const SIGN_IN_FAILURE_TEXT = 'Une erreur est survenue lors de la connexion';
export const SIGN_UP_FAILURE_TEXT = 'Une erreur est survenue lors de la création de compte';
export const EMAIL_CODE_FAILURE_TEXT = "Echec de l'envoi du code par email";

export interface SessionServiceOptions {
  /** Taken from the configuration when the key is not given. */
  shouldShowStartPage?: boolean;
  /** Where the unsent profile changes are kept; the app's own store by default. */
  preferenceStore?: PreferenceStore;
  /** Shared by everything that rewrites the stored session. */
  sessionLock?: SerialQueue;
}

/** A sign-in step found that the driver signed out while it was running. */
class SignedOutDuringSignIn extends Error {
  constructor() {
    super('Signed out during the sign-in');
    // `errorName` logs the `name` property, which would otherwise read just "Error" for this
    // class.
    this.name = 'SignedOutDuringSignIn';
  }
}

/** What a sign-in road may overwrite, kept so a failed road can put it back. */
interface SignInSnapshot {
  /**
   * Undefined means nothing was stored before the road, so the undo removes the session instead of
   * saving one.
   */
  session: Session | undefined;
  /** Undefined when the stored list could not be read: left as the road leaves it. */
  vehicles: TruckConfig[] | undefined;
  identifier: string | undefined;
  /**
   * The unsent profile changes as `read()` returned them, handed back to `restore()` unparsed.
   */
  pending: string | null;
}

/**
 * A step receives the counter value from the start of its road, not the current one, so it can
 * notice a sign-out that came in between. Throwing ends the road and triggers the undo.
 */
type SignInStep = (epoch: number) => Promise<void>;

/**
 * Gives the class name of an error, or the type of any other thrown value: a thrown string logs as
 * "string". The message is left out because it may quote a phone number or an e-mail address.
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Lock order matters here. A task on `vehicleQueue` may wait for `sessionLock`, but no
 * `sessionLock` task in this class waits for `vehicleQueue`; the reverse could leave both waiting
 * forever. For the same reason a task that holds `sessionLock` must not call `changeSession` or
 * `exclusive`, which would queue behind it.
 */
export class SessionServiceImplementation implements SessionService {
  journeyTimeBreak = 0;
  shouldShowStartPage: boolean | undefined;
  /**
   * Lives in memory only. After a page reload it is undefined, and a stored token then gives
   * `authenticated` instead of `inNavigation`.
   */
  navigation: Navigation | undefined;

  /**
   * Not readonly, because closing the stream replaces the controller; emissions go to whichever
   * one is held at that moment.
   */
  private truckController: StreamController<TruckConfig | undefined> = broadcastStream();
  private readonly pending: PendingVehicleChanges;
  private readonly sessionLock: SerialQueue;
  /** Profile operations one at a time, so a retry never races a new change of the same profile. */
  private readonly vehicleQueue = new SerialQueue();
  /**
   * Bumped by every sign-out: work that began before it must not write afterwards, or
   * the next driver would find the previous one's session or profiles.
   */
  private epoch = 0;
  private readonly logger = TarvoLogger.instance.logger;

  constructor(
    private readonly storage: StorageProvider,
    private readonly webApi: WebApiProvider,
    private readonly uiNavigation: UINavigationService,
    options: SessionServiceOptions = {},
  ) {
    // Tests for the key, not the value: `{ shouldShowStartPage: undefined }` keeps undefined,
    // whereas leaving the key out reads the configuration. Using `??` would merge the two cases.
    this.shouldShowStartPage =
      'shouldShowStartPage' in options
        ? options.shouldShowStartPage
        : ConfigReader.getShouldShowStartPage();
    this.pending = new PendingVehicleChanges(options.preferenceStore ?? defaultPreferenceStore());
    // The default lock is shared across the module, so other code that rewrites the session under
    // it takes turns with this class. An instance given its own lock loses that protection.
    this.sessionLock = options.sessionLock ?? storedSessionLock;
    this.logger.d('SessionService init');
  }

  // Status.

  async sessionStatus(): Promise<SessionStatus> {
    const session = await this.storage.getSession();
    // The token alone decides. A session without one, such as the empty form written when nothing
    // was stored, counts as signed out even while a navigation record is held.
    if (!session?.jWTToken) return this.logged(SessionStatus.unauthenticated);
    // The uid is a phone number, an e-mail address or a link identifier: never logged.
    this.logger.d(
      `session exist for user uid: ${session.user?.uid === undefined ? 'null' : '***'}`,
    );
    return this.logged(
      this.navigation !== undefined ? SessionStatus.inNavigation : SessionStatus.authenticated,
    );
  }

  /**
   * Returns its argument, so every exit of `sessionStatus` can log and return in one expression.
   */
  private logged(status: SessionStatus): SessionStatus {
    this.logger.d(`sessionStatus: ${sessionStatusString(status)}`);
    return status;
  }

  // Code requests.

  verifyPhoneNumber(phone: string): Promise<void> {
    // Failures reach the caller unchanged, unlike those of the e-mail code request, which are
    // replaced by one fixed exception.
    return this.webApi.verifyPhoneNumber(phone);
  }

  async sendEmailCode(email: string): Promise<void> {
    try {
      await this.webApi.sendEmailCode(email);
    } catch (error) {
      this.logger.d(`SessionService sendEmailCode failed: ${errorName(error)}`);
      throw new AppException(EMAIL_CODE_FAILURE_TEXT);
    }
  }

  // Sign-in roads.

  checkVerificationCode(phone: string, code: string): Promise<void> {
    // The shortest road: it leaves the stored identifier as it is and does not call `getUser`, so
    // after it the session's user holds just the phone number as uid. The caller receives the
    // original error.
    return this.signIn(
      phone,
      () => this.webApi.checkVerificationCode(phone, code),
      [(epoch) => this.fetchAndStoreVehicles(epoch)],
      (error) => error,
    );
  }

  signInWithEmail(email: string, code: string): Promise<void> {
    return this.signIn(
      email,
      () => this.webApi.signInWithEmail(email, code),
      [
        (epoch) => this.setIdentifier(undefined, epoch),
        (epoch) => this.fetchAndStoreVehicles(epoch),
        (epoch) => this.loadUser(epoch),
      ],
      () => new TextFailure(SIGN_IN_FAILURE_TEXT),
    );
  }

  signUpWithEmail(email: string, code: string, optinEmail: boolean): Promise<void> {
    // Carries the profiles from the first step to the third. Fetching comes first here, so a
    // failed request ends the road before the identifier is touched.
    let fetched: TruckConfig[] = [];
    return this.signIn(
      email,
      () => this.webApi.signUpWithEmail(email, code, optinEmail),
      [
        async () => {
          fetched = await this.webApi.getTrucks();
        },
        (epoch) => this.setIdentifier(undefined, epoch),
        (epoch) => this.storeVehicles(fetched, epoch),
        (epoch) => this.loadUser(epoch),
      ],
      () => new TextFailure(SIGN_UP_FAILURE_TEXT),
    );
  }

  signInWithUserIdentifierRequest(identifier: string, fleetId: string): Promise<void> {
    return this.signIn(
      identifier,
      () => this.webApi.signInWithUserIdentifierRequest(identifier, fleetId),
      [
        (epoch) => this.setIdentifier(identifier, epoch),
        (epoch) => this.fetchAndStoreVehicles(epoch),
        (epoch) => this.loadUser(epoch),
      ],
      (error) => new TextFailure(`${failureText(error)} => ${SIGN_IN_FAILURE_TEXT}`),
    );
  }

  /**
   * A road either completes or leaves nothing behind: when a step after the code check
   * fails, what the road overwrote is put back, so the caller's failure text never comes
   * with a half-signed-in session.
   */
  private async signIn(
    uid: string,
    login: () => Promise<JWTToken>,
    steps: SignInStep[],
    failure: (error: unknown) => unknown,
  ): Promise<void> {
    // Taken before the login request, so a sign-out during that request also ends the road. The
    // snapshot call then rejects, `snapshot` stays undefined and there is nothing to undo.
    const epoch = this.epoch;
    let snapshot: SignInSnapshot | undefined;
    try {
      const token = await login();
      // Taken after the login is accepted and before the first write. It has a lock turn of its
      // own so that the variable is assigned before anything changes; a failing write in the next
      // turn can then still be undone.
      snapshot = await this.exclusive(epoch, () => this.takeSnapshot());
      await this.exclusive(epoch, async () => {
        // These changes concern the previous session's profiles. Left in place, they would be sent
        // at the next list load under the new driver's session.
        this.pending.clear();
        // A new object, not an edit of the old one, so the destination, current vehicle, country
        // and other values of the earlier session are dropped. The uid is what the driver typed
        // until the user is loaded.
        await this.storage.saveSession(new Session({ jWTToken: token, user: new User({ uid }) }));
      });
      // Steps run strictly one after another, and the first to throw skips the rest.
      for (const step of steps) await step(epoch);
    } catch (error) {
      this.logger.d(`SessionService sign-in failed: ${errorName(error)}`);
      // The undo is awaited before the failure is thrown, so a caller that reads the status in its
      // error handler sees the restored state. It handles its own errors and cannot hide the
      // original one.
      if (snapshot) await this.undoSignIn(snapshot, epoch);
      throw failure(error);
    }
  }

  /**
   * An unreadable vehicle list is tolerated, so it does not block signing in. A failure to read
   * the session or the identifier ends the road instead, at a point where nothing has been
   * overwritten.
   */
  private async takeSnapshot(): Promise<SignInSnapshot> {
    const session = await this.storage.getSession();
    let vehicles: TruckConfig[] | undefined;
    try {
      vehicles = await this.storage.getVehicleList();
    } catch (error) {
      this.logger.w(`SessionService stored vehicle list unreadable: ${errorName(error)}`);
    }
    const identifier = await this.storage.getLastIdentifierIdUsed();
    return { session, vehicles, identifier, pending: this.pending.read() };
  }

  private async undoSignIn(snapshot: SignInSnapshot, epoch: number): Promise<void> {
    try {
      await this.exclusive(epoch, async () => {
        // Session first: when there was none, `removeAll` runs before the list, the identifier and
        // the pending changes are written, so it cannot wipe what has just been restored.
        if (snapshot.session) await this.storage.saveSession(snapshot.session);
        else await this.storage.removeAll();
        if (snapshot.vehicles) await this.storage.saveVehicleList(snapshot.vehicles);
        await this.storage.setLastIdentifierIdUsed(snapshot.identifier);
        this.pending.restore(snapshot.pending);
      });
    } catch (error) {
      // A sign-out meanwhile has already cleared everything.
      if (!(error instanceof SignedOutDuringSignIn)) {
        this.logger.w(`SessionService sign-in not undone: ${errorName(error)}`);
      }
    }
  }

  private setIdentifier(identifier: string | undefined, epoch: number): Promise<void> {
    return this.exclusive(epoch, async () => {
      await this.storage.setLastIdentifierIdUsed(identifier);
    });
  }

  /**
   * The request runs outside the session lock, so a slow server does not hold up other session
   * changes. `storeVehicles` then compares the counter, as a sign-out may have come during the
   * wait.
   */
  private async fetchAndStoreVehicles(epoch: number): Promise<void> {
    await this.storeVehicles(await this.webApi.getTrucks(), epoch);
  }

  /** A non-empty list replaces the stored one and its first profile becomes current. */
  private storeVehicles(trucks: TruckConfig[], epoch: number): Promise<void> {
    // Nothing is written for an empty list, but the call still goes through `exclusive`: its
    // counter check makes an interrupted road fail here instead of carrying on.
    if (trucks.length === 0) return this.exclusive(epoch, () => Promise.resolve());
    return this.exclusive(epoch, async () => {
      const stored = await this.storage.saveVehicleList(trucks);
      const session = await this.storage.getSession();
      // Uses the stored copies, which carry their `offlineId`, not the raw server list. With srv-1
      // and srv-2 received, srv-1 becomes current.
      if (session) session.currentTruckConfiguration = stored[0];
      await this.storage.saveSession(session);
    });
  }

  /**
   * The answer is not used here; what counts is that the request succeeds. No locked write follows
   * that would notice a sign-out, so the counter is compared directly.
   */
  private async loadUser(epoch: number): Promise<void> {
    await this.webApi.getUser();
    if (epoch !== this.epoch) throw new SignedOutDuringSignIn();
  }

  /** Runs under the session lock unless a sign-out came since `epoch`. */
  private exclusive<T>(epoch: number, task: () => Promise<T>): Promise<T> {
    return this.sessionLock.run(async () => {
      // Compared when the task's turn comes, not when it is queued, because a sign-out can arrive
      // in between. A task already past this check may finish: the clearing waits behind it and
      // removes what it wrote.
      if (epoch !== this.epoch) throw new SignedOutDuringSignIn();
      return task();
    });
  }

  // Sign-out.

  async signOut(flag?: boolean): Promise<void> {
    void flag;
    // Raised synchronously, before the first await, so work still queued when `signOut` is called
    // already sees the new value.
    this.epoch++;
    // Nothing of the previous driver may reach the next one: not a late answer, not the
    // guidance record, not the planned break.
    this.webApi.cancelAllRequests();
    this.navigation = undefined;
    this.journeyTimeBreak = 0;
    // Waits for a session write in progress, then clears session and pending changes in one turn,
    // so no other locked change can slip in between.
    await this.sessionLock.run(async () => {
      await this.storage.resetAll();
      await this.storage.removeAll();
      this.pending.clear();
    });
    // Comes after the clearing, so the root page finds no session when it asks for the status.
    await this.uiNavigation.navigateToRoot();
  }

  cancelAllRequests(): void {
    this.webApi.cancelAllRequests();
  }

  // Navigation record and stored destination.

  async navigationIsStarting(navigation: Navigation): Promise<void> {
    // Set before the move, so a root page that reads the status gets `inNavigation`. The reverse
    // order could show it the state from before the guidance.
    this.navigation = navigation;
    await this.uiNavigation.navigateToRoot();
  }

  async navigationIsTerminated(): Promise<void> {
    // Cleared before the map opens. The planned break is left alone, as it is by
    // `navigationRemove`.
    this.navigation = undefined;
    await this.uiNavigation.navigateToMap();
  }

  navigationRemove(): Promise<void> {
    this.navigation = undefined;
    return Promise.resolve();
  }

  async navigationDestination(): Promise<Destination | undefined> {
    // Undefined covers both cases: no session stored, or a session without a destination.
    return (await this.storage.getSession())?.navigationDestination;
  }

  async updateNavigationDestination(destination: Destination | undefined): Promise<void> {
    await this.changeSession((session) => {
      session.navigationDestination = destination ?? undefined;
    });
  }

  /**
   * Reads the stored session, changes one field and writes it back, under the lock.
   * Without a stored session nothing is set and the empty form is written, which reads
   * back as a session with no value. Skipped when a sign-out came since `epoch`.
   */
  private changeSession(
    change: (session: Session) => void,
    epoch: number = this.epoch,
  ): Promise<boolean> {
    // The default `epoch` is read when `changeSession` is called, not when this task runs, so a
    // sign-out during the wait is noticed. The result is false for that case alone; a missing
    // session still gives true.
    return this.sessionLock.run(async () => {
      if (epoch !== this.epoch) return false;
      const session = await this.storage.getSession();
      if (session) change(session);
      await this.storage.saveSession(session);
      return true;
    });
  }

  // Current vehicle stream.

  get truckConfigStream(): Observable<TruckConfig | undefined> {
    return this.truckController.stream;
  }

  /**
   * Subscribers of the old stream do not move over and must read `truckConfigStream` again. The
   * new controller is in place at once, so a later emission does not hit a closed one.
   */
  closeTruckConfigStream(): void {
    this.truckController.close();
    this.truckController = broadcastStream();
  }

  // Vehicle profiles.

  async currentTruckConfiguration(): Promise<TruckConfig | undefined> {
    return (await this.storage.getSession())?.currentTruckConfiguration;
  }

  async updateCurrentTruckConfiguration(truck: TruckConfig | undefined): Promise<void> {
    // Emits after the write has finished, so a listener that reads the session back finds the same
    // vehicle. After a sign-out neither the write nor the emission takes place.
    if (await this.changeSession((session) => (session.currentTruckConfiguration = truck))) {
      this.truckController.add(truck);
    }
  }

  getTruckConfigs(): Promise<TruckConfig[]> {
    const epoch = this.epoch;
    return this.vehicleQueue.run(async () => {
      // Runs before the list is read, so that the result already contains the server's copies,
      // with their ids, of the changes it accepted.
      const answered = await this.sendPendingChanges(epoch);
      const list = await this.storage.getVehicleList();
      // Profiles on the device win over the server's, which is asked only when the device has
      // none. If it has just failed to answer, the empty list is returned at once instead of
      // waiting for a second time-out.
      if (list.length > 0 || !answered) return list;
      let fetched: TruckConfig[];
      try {
        fetched = await this.webApi.getTrucks();
      } catch (error) {
        this.logger.d(`SessionService getTruckConfigs failed: ${errorName(error)}`);
        return [];
      }
      // A delete the server has not taken yet must not bring the profile back.
      const deleted = new Set(
        this.pending.all().flatMap((entry) => (entry.change === 'delete' ? [entry.id] : [])),
      );
      // With a delete of srv-1 pending, a fetched list of srv-1 and srv-2 shrinks to srv-2.
      // Profiles without an id cannot match a pending delete and are kept.
      fetched = fetched.filter((truck) => truck.id === undefined || !deleted.has(truck.id));
      // After a sign-out the caller still gets its answer, but it is not stored for the next
      // driver.
      if (fetched.length === 0 || epoch !== this.epoch) return fetched;
      return this.storage.saveVehicleList(fetched);
    });
  }

  readonly addTruck = (truck: TruckConfig | undefined): Promise<void> => {
    if (!truck) return Promise.resolve();
    const epoch = this.epoch;
    return this.vehicleQueue.run(() => this.saveProfile(truck, 'add', epoch));
  };

  readonly updateTruck = (truck: TruckConfig | undefined): Promise<void> => {
    // Without an `offlineId` there is no device copy to match the change to, so the call resolves
    // without doing anything.
    if (!truck || truck.offlineId === undefined) return Promise.resolve();
    const epoch = this.epoch;
    return this.vehicleQueue.run(() => this.saveProfile(truck, 'update', epoch));
  };

  /**
   * Device first: the profile is stored and made current whatever the web service says;
   * a change it did not take stays pending and goes again at the next list load.
   */
  private async saveProfile(
    truck: TruckConfig,
    kind: 'add' | 'update',
    epoch: number,
  ): Promise<void> {
    // The server cannot update a profile it has never been given.
    const asAdd = kind === 'add' || truck.id === undefined;
    // Holds what will be stored: the driver's own version until the server answers, then the
    // server's copy.
    let taken = truck;
    let accepted = false;
    try {
      const answer = asAdd
        ? await this.webApi.addTruck(truck)
        : await this.webApi.updateTruck(truck);
      // Keeps the device's id on the server's copy, so that the stored profile and its pending
      // mark are still found under the same key. The answer's own value serves when the profile
      // had none.
      answer.offlineId = truck.offlineId ?? answer.offlineId;
      taken = answer;
      accepted = true;
    } catch (error) {
      this.logger.d(`SessionService ${kind}Truck kept on the device: ${errorName(error)}`);
    }
    // Checked again after each wait, since a sign-out may come during the request or during the
    // write that follows.
    if (epoch !== this.epoch) return;
    const stored = await this.storage.saveVehicle(taken);
    if (epoch !== this.epoch) return;
    // An accepted change also settles older marks for the same profile, because the server now has
    // the latest version. Otherwise it is marked: a profile without an id stays an 'add' even when
    // the driver was editing it.
    if (accepted) this.pending.forget(stored.offlineId!);
    else this.pending.markChanged(stored.offlineId!, asAdd ? 'add' : 'update');
    if (
      await this.changeSession((session) => (session.currentTruckConfiguration = stored), epoch)
    ) {
      this.truckController.add(stored);
    }
  }

  deleteTruckConfig(truck: TruckConfig): Promise<void> {
    const epoch = this.epoch;
    return this.vehicleQueue.run(async () => {
      // A profile the server never had is only removed from the device.
      let accepted = truck.id === undefined;
      if (truck.id !== undefined) {
        try {
          await this.webApi.deleteTruck(truck.id);
          accepted = true;
        } catch (error) {
          this.logger.d(`SessionService deleteTruck kept pending: ${errorName(error)}`);
        }
      }
      if (epoch !== this.epoch) return;
      // The id is present here, because `accepted` starts as true for a profile without one.
      if (!accepted) this.pending.markDeleted(truck.id!);
      // Drops an unsent add or update of the same profile, since there is no longer anything to
      // send. The delete mark is kept separately, by server id.
      if (truck.offlineId !== undefined) this.pending.forget(truck.offlineId);
      await this.storage.deleteVehicle(truck);
    });
  }

  /**
   * Sends what the server has not taken yet; whatever fails stays for the next load. A
   * change the server refuses does not hold back the others, but once it gives no answer
   * the rest waits too: a hung server costs one time-out, not one per change. False when
   * the server did not answer.
   */
  private async sendPendingChanges(epoch: number): Promise<boolean> {
    // Sorts failures for the loop below: true means the server replied with a refusal, so the next
    // entry is tried; false means no answer, so the loop stops.
    const notSent = (change: string, error: unknown): boolean => {
      this.logger.d(`SessionService pending ${change} not sent: ${errorName(error)}`);
      return !(error instanceof NoAnswerFailure);
    };
    for (const entry of this.pending.all()) {
      if (epoch !== this.epoch) return true;
      if (entry.change === 'delete') {
        try {
          await this.webApi.deleteTruck(entry.id);
        } catch (error) {
          if (notSent(entry.change, error)) continue;
          return false;
        }
        // The request may have outlasted a sign-out; the list of pending changes then belongs to
        // someone else and is left alone.
        if (epoch === this.epoch) this.pending.forgetDelete(entry.id);
        continue;
      }
      // Read again for every entry, as the previous round may have saved a changed list.
      const list = await this.storage.getVehicleList();
      const index = list.findIndex((truck) => truck.offlineId === entry.offlineId);
      // The profile is no longer on the device, so its mark is dropped and nothing is sent.
      if (index < 0) {
        this.pending.forget(entry.offlineId);
        continue;
      }
      const truck = list[index];
      let answer: TruckConfig;
      try {
        // A profile marked 'update' but still without a server id goes out as an add, the same
        // rule as in `saveProfile`.
        answer =
          entry.change === 'add' || truck.id === undefined
            ? await this.webApi.addTruck(truck)
            : await this.webApi.updateTruck(truck);
      } catch (error) {
        if (notSent(entry.change, error)) continue;
        return false;
      }
      if (epoch !== this.epoch) return true;
      // Gives the server's copy the device id; the lookups below and in `syncCurrentProfile`
      // compare by it.
      answer.offlineId = entry.offlineId;
      // Replaced where it stands, so the driver's list keeps its order.
      const current = await this.storage.getVehicleList();
      // Searched in a fresh list, because a sign-in can replace the stored profiles while the
      // request runs, and the earlier index might then point at another profile. If it is gone,
      // the list is saved as it is.
      const at = current.findIndex((stored) => stored.offlineId === entry.offlineId);
      if (at >= 0) current[at] = answer;
      if (epoch !== this.epoch) return true;
      await this.storage.saveVehicleList(current);
      // Forgotten after the save, so a failing write leaves the mark in place and the change is
      // sent again later.
      this.pending.forget(entry.offlineId);
      await this.syncCurrentProfile(answer, epoch);
    }
    return true;
  }

  /** The current profile takes the server's copy (its id goes into reports); no emission. */
  private syncCurrentProfile(truck: TruckConfig, epoch: number): Promise<void> {
    return this.sessionLock.run(async () => {
      if (epoch !== this.epoch) return;
      const session = await this.storage.getSession();
      const current = session?.currentTruckConfiguration;
      // Leaves the session untouched when another profile is current; otherwise sending an old
      // change would switch the driver's vehicle.
      if (!session || !current || current.offlineId !== truck.offlineId) return;
      session.currentTruckConfiguration = truck;
      await this.storage.saveSession(session);
    });
  }

  // Places and trips.

  favorites(): Promise<Favorite[]> {
    return this.webApi.getFavorites();
  }

  async searchFavorites(text: string): Promise<Favorite[]> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the
      // `catch` and reach the caller.
      return await this.webApi.searchFavorites(text);
    } catch {
      return [];
    }
  }

  async addFavorite(favorite: Favorite): Promise<void> {
    await this.webApi.addFavorite(favorite);
  }

  async updateFavorite(favorite: Favorite): Promise<void> {
    await this.webApi.updateFavorite(favorite);
  }

  deleteFavorite(id: string): Promise<void> {
    return this.webApi.deleteFavorite(id);
  }

  getRecentSearch(): Promise<RecentSearch[]> {
    return this.webApi.getRecentSearch();
  }

  addRecentSearch(recentSearch: RecentSearch): Promise<void> {
    return this.webApi.addRecentSearch(recentSearch);
  }

  getMultiStops(): Promise<MultiStops[]> {
    return this.webApi.getMultiStops();
  }

  createMultiStops(multiStops: MultiStops): Promise<MultiStops> {
    return this.webApi.createMultiStops(multiStops);
  }

  editMultiStops(multiStops: MultiStops): Promise<MultiStops> {
    return this.webApi.editMultiStops(multiStops);
  }

  deleteMultiStops(id: string): Promise<void> {
    return this.webApi.deleteMultiStops(id);
  }

  async getPartnerApps(): Promise<PartnerApp[]> {
    // Without a stored session no request is made. A null or undefined answer also becomes an
    // empty list, so callers can iterate without a check.
    if (!(await this.storage.getSession())) return [];
    return (await this.webApi.getPartnerApps()) ?? [];
  }

  // Account.

  changePhoneNumber(phone: string): Promise<void> {
    return this.webApi.changePhoneNumber(phone);
  }

  async checkVerificationCodeChangePhoneNumber(phone: string, code: string): Promise<void> {
    const user = await this.webApi.checkVerificationCodeChangePhoneNumber(phone, code);
    // Reached only once the server has accepted the code. A refused code rejects above and leaves
    // the stored user as it was; on success the token and the other session values stay.
    await this.changeSession((session) => {
      session.user = user;
    });
  }

  async currentUser(): Promise<User> {
    const user = (await this.storage.getSession())?.user;
    // Covers both a missing session and one without a user, such as the empty form.
    if (!user) throw new Error('No signed-in user is stored');
    return user;
  }

  // Values of the stored session.

  async drivingStyleCoefficient(): Promise<number> {
    // `??` replaces a missing value only, so a stored coefficient of 0 would come back as 0, not
    // 1.0. The country and offline-mode getters follow the same pattern.
    return (await this.storage.getSession())?.drivingStyleCoefficient ?? 1.0;
  }

  async updateDrivingStyleCoefficient(coefficient: number): Promise<void> {
    await this.changeSession((session) => {
      session.drivingStyleCoefficient = coefficient;
    });
  }

  async currentCountry(): Promise<CountryCode> {
    return (await this.storage.getSession())?.currentCountry ?? CountryCode.fra;
  }

  async updateCurrentCountry(country: CountryCode): Promise<void> {
    await this.changeSession((session) => {
      session.currentCountry = country;
    });
  }

  async offlineMode(): Promise<boolean> {
    return (await this.storage.getSession())?.offlineMode ?? false;
  }

  async updateOfflineMode(offlineMode: boolean): Promise<void> {
    await this.changeSession((session) => {
      session.offlineMode = offlineMode;
    });
  }

  // Settings, straight to the preference store.

  getOverspeedMode = (): Promise<boolean | undefined> => this.storage.getOverspeedMode();
  saveOverspeedMode = (value: boolean): Promise<void> => this.storage.saveOverspeedMode(value);
  getAutomaticZoom = (): Promise<boolean | undefined> => this.storage.getAutomaticZoom();
  saveAutomaticZoom = (value: boolean): Promise<void> => this.storage.saveAutomaticZoom(value);
  getOverspeedTolerance = (): Promise<OverspeedTolerance> => this.storage.getOverspeedTolerance();
  saveOverspeedTolerance = (value: OverspeedTolerance): Promise<void> =>
    this.storage.saveOverspeedTolerance(value);
  getSpeedUnit = (): Promise<SpeedUnit> => this.storage.getSpeedUnit();
  saveSpeedUnit = (value: SpeedUnit): Promise<void> => this.storage.saveSpeedUnit(value);
  /**
   * The storage method has a different name, but the boolean passes through unchanged in both
   * directions. The voice pair below works the same way.
   */
  getSilenceOverspeedBeepWhenPhoneCall = (): Promise<boolean | undefined> =>
    this.storage.getOverspeedBeepPhoneCall();
  saveSilenceOverspeedBeepWhenPhoneCall = (value: boolean): Promise<void> =>
    this.storage.saveOverspeedBeepPhoneCall(value);
  getSilenceVoiceWhenPhoneCall = (): Promise<boolean | undefined> =>
    this.storage.getVoicePhoneCall();
  saveSilenceVoicePhoneCall = (value: boolean): Promise<void> =>
    this.storage.saveVoicePhoneCall(value);
  getOverspeedBeepNav = (): Promise<boolean | undefined> => this.storage.getOverspeedBeepNav();
  saveOverspeedBeepNav = (value: boolean): Promise<void> =>
    this.storage.saveOverspeedBeepNav(value);
  getVoiceNav = (): Promise<boolean | undefined> => this.storage.getVoiceNav();
  saveVoiceNav = (value: boolean): Promise<void> => this.storage.saveVoiceNav(value);
  getVoiceLanguage = (): Promise<CountryCode> => this.storage.getVoiceLanguage();
  saveVoiceLanguage = (value: CountryCode): Promise<void> => this.storage.saveVoiceLanguage(value);
  getTextLanguage = (): Promise<CountryCode> => this.storage.getTextLanguage();
  saveTextLanguage = (value: CountryCode): Promise<void> => this.storage.saveTextLanguage(value);
  getCurrentStreetName = (): Promise<boolean> => this.storage.getCurrentStreetName();
  saveCurrentStreetName = (value: boolean): Promise<void> =>
    this.storage.saveCurrentStreetName(value);
  getAppTheme = (): Promise<ThemeMode> => this.storage.getAppTheme();
  saveAppTheme = (value: ThemeMode): Promise<void> => this.storage.saveAppTheme(value);
  saveKeyboardLockNav = (value: boolean): Promise<void> => this.storage.saveKeyboardLockNav(value);
}

/*
 * Stands in for the web-service client until the first request, then passes calls through to the
 * real one. Requests go through `send`, which takes the finished client or waits in `prepare` for
 * the one being made, and then calls the member of the same name on it. Localizations and
 * cancellations are kept here as state, because they may come before there is a client to receive
 * them. The imports are types and vanish at build time; a value import of the client here would
 * pull its code into the start-up.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { Favorite } from '../../models/favorite';
import type { JWTToken } from '../../models/jwt_token';
import type { MultiStops } from '../../models/multi_stops';
import type { PartnerApp } from '../../models/partner_app';
import type { RecentSearch } from '../../models/recent_search';
import type { Report } from '../../models/report';
import type { TruckConfig } from '../../models/truck_config';
import type { User } from '../../models/user';
import type { WebApiProvider } from './web_api_provider';

/**
 * The names of the client's members that return a promise; the others map to `never` and drop out
 * of the union. `never[]` as the parameter list lets a function with any parameters match.
 */
type AsyncMember = {
  [K in keyof WebApiProvider]: WebApiProvider[K] extends (...args: never[]) => Promise<unknown>
    ? K
    : never;
}[keyof WebApiProvider];

/**
 * The web-service client made when its first request is sent, from code fetched then: the HTTP
 * library and the requests stay out of the start-up. It answers as the client it forwards to;
 * the localizations set before it exists are handed to it, and a request still waiting for it
 * when `cancelAllRequests()` is called is not sent at all.
 */
export class DeferredWebApiProvider implements WebApiProvider {
  private client: WebApiProvider | null = null;
  /**
   * Shared by the requests that arrive while the client is being made. It is cleared on failure;
   * after a success `client` is looked at first.
   */
  private pending: Promise<WebApiProvider> | null = null;
  private localizations: (() => AppLocalizations) | null = null;
  /** Counts cancellations, so a request that waited across one is cancelled too. */
  private cancellations = 0;

  constructor(private readonly make: () => Promise<WebApiProvider>) {}

  /** Fetches the client's code now, ahead of the first request. */
  prepare(): Promise<WebApiProvider> {
    // Safe to call repeatedly: a finished client is returned as it is, and a fetch under way is
    // joined instead of started again.
    if (this.client) return Promise.resolve(this.client);
    return (this.pending ??= this.make().then(
      (client) => {
        // Handed over before the client is published, so no request goes out through it without
        // the latest texts that were set.
        if (this.localizations) client.setLocalizations(this.localizations);
        this.client = client;
        return client;
      },
      (error: unknown) => {
        // A failed fetch (offline, a new version) is tried again at the next request.
        this.pending = null;
        // Thrown on so that the requests waiting on this fetch fail with its error; the cleared
        // `pending` affects later ones.
        throw error;
      },
    ));
  }

  /**
   * Forwards one call by name, with arguments and answer typed from that member. Being async, it
   * reports a failed fetch or a cancellation as a rejection, not as a throw to the caller.
   */
  private async send<K extends AsyncMember>(
    name: K,
    ...args: Parameters<WebApiProvider[K]>
  ): Promise<Awaited<ReturnType<WebApiProvider[K]>>> {
    // Noted before the wait. A request that starts at count 0 and sees 1 after a cancellation is
    // refused, while one started after that cancellation notes 1 and goes through.
    const asked = this.cancellations;
    // With the client present there is no await, so the request reaches it in the same turn and a
    // later cancellation is the client's own to handle.
    const client = this.client ?? (await this.prepare());
    if (asked !== this.cancellations)
      throw new Error('The request was cancelled before it was sent.');
    const method = client[name] as (
      ...a: Parameters<WebApiProvider[K]>
    ) => Promise<Awaited<ReturnType<WebApiProvider[K]>>>;
    // Taken out of the object, the method has lost its `this`; `apply` gives it back.
    return method.apply(client, args);
  }

  setLocalizations(source: () => AppLocalizations): void {
    // Kept even when a client exists; before that, a newer source simply replaces the older one.
    this.localizations = source;
    this.client?.setLocalizations(source);
  }

  cancelAllRequests(): void {
    // Counts for the requests still waiting here; the client's own call below covers those already
    // handed to it.
    this.cancellations++;
    this.client?.cancelAllRequests();
  }

  /**
   * Goes through `send` as well, so it too fetches a missing client and is refused if cancelled
   * while waiting.
   */
  needToForceLogoutUser(): Promise<void> {
    return this.send('needToForceLogoutUser');
  }

  /**
   * From here on the members differ just in name and arguments. The compiler checks the name
   * against `AsyncMember` and the arguments against the client's own signature.
   */
  verifyPhoneNumber(phone: string): Promise<void> {
    return this.send('verifyPhoneNumber', phone);
  }
  sendEmailCode(email: string): Promise<void> {
    return this.send('sendEmailCode', email);
  }
  checkVerificationCode(phone: string, code: string): Promise<JWTToken> {
    return this.send('checkVerificationCode', phone, code);
  }
  signInWithEmail(email: string, code: string): Promise<JWTToken> {
    return this.send('signInWithEmail', email, code);
  }
  signUpWithEmail(email: string, code: string, optinEmail: boolean): Promise<JWTToken> {
    return this.send('signUpWithEmail', email, code, optinEmail);
  }
  signInWithUserIdentifierRequest(identifier: string, fleetId: string): Promise<JWTToken> {
    return this.send('signInWithUserIdentifierRequest', identifier, fleetId);
  }

  getUser(): Promise<User> {
    return this.send('getUser');
  }
  changePhoneNumber(phone: string): Promise<void> {
    return this.send('changePhoneNumber', phone);
  }
  checkVerificationCodeChangePhoneNumber(phone: string, code: string): Promise<User> {
    return this.send('checkVerificationCodeChangePhoneNumber', phone, code);
  }

  getTrucks(): Promise<TruckConfig[]> {
    return this.send('getTrucks');
  }
  addTruck(truck: TruckConfig): Promise<TruckConfig> {
    return this.send('addTruck', truck);
  }
  updateTruck(truck: TruckConfig): Promise<TruckConfig> {
    return this.send('updateTruck', truck);
  }
  deleteTruck(id: string | undefined): Promise<void> {
    return this.send('deleteTruck', id);
  }

  getFavorites(): Promise<Favorite[]> {
    return this.send('getFavorites');
  }
  searchFavorites(searchString: string): Promise<Favorite[]> {
    return this.send('searchFavorites', searchString);
  }
  addFavorite(favorite: Favorite): Promise<Favorite> {
    return this.send('addFavorite', favorite);
  }
  updateFavorite(favorite: Favorite): Promise<Favorite> {
    return this.send('updateFavorite', favorite);
  }
  deleteFavorite(id: string | undefined): Promise<void> {
    return this.send('deleteFavorite', id);
  }

  getRecentSearch(): Promise<RecentSearch[]> {
    return this.send('getRecentSearch');
  }
  addRecentSearch(recentSearch: RecentSearch): Promise<void> {
    return this.send('addRecentSearch', recentSearch);
  }

  getMultiStops(): Promise<MultiStops[]> {
    return this.send('getMultiStops');
  }
  createMultiStops(multiStops: MultiStops): Promise<MultiStops> {
    return this.send('createMultiStops', multiStops);
  }
  editMultiStops(multiStops: MultiStops): Promise<MultiStops> {
    return this.send('editMultiStops', multiStops);
  }
  deleteMultiStops(id: string | undefined): Promise<void> {
    return this.send('deleteMultiStops', id);
  }

  getPartnerApps(): Promise<PartnerApp[]> {
    return this.send('getPartnerApps');
  }
  addReport(report: Report): Promise<Report> {
    return this.send('addReport', report);
  }
}

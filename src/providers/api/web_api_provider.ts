import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { ServiceToken } from '../../helpers/service_registry';
import type { Favorite } from '../../models/favorite';
import type { JWTToken } from '../../models/jwt_token';
import type { MultiStops } from '../../models/multi_stops';
import type { PartnerApp } from '../../models/partner_app';
import type { RecentSearch } from '../../models/recent_search';
import type { Report } from '../../models/report';
import type { TruckConfig } from '../../models/truck_config';
import type { User } from '../../models/user';

/**
 * The client of the app's own web service: one operation per call. Operations fail with
 * a `TextFailure` holding the text to show (the server's "message" or a localized text).
 */
export interface WebApiProvider {
  /** Where failure texts take their language from; the app root sets it. */
  setLocalizations(source: () => AppLocalizations): void;
  /** Every request in flight fails as cancelled; later requests go out normally. */
  cancelAllRequests(): void;
  /** Removes the stored session and signs out (the stack is reset to "/"). */
  needToForceLogoutUser(): Promise<void>;

  // Sign-in.
  verifyPhoneNumber(phone: string): Promise<void>;
  sendEmailCode(email: string): Promise<void>;
  checkVerificationCode(phone: string, code: string): Promise<JWTToken>;
  signInWithEmail(email: string, code: string): Promise<JWTToken>;
  signUpWithEmail(email: string, code: string, optinEmail: boolean): Promise<JWTToken>;
  signInWithUserIdentifierRequest(identifier: string, fleetId: string): Promise<JWTToken>;

  // User.
  /** Also puts the user into the stored session, when one with a token is stored. */
  getUser(): Promise<User>;
  changePhoneNumber(phone: string): Promise<void>;
  /** Checks the code, then loads and stores the user. */
  checkVerificationCodeChangePhoneNumber(phone: string, code: string): Promise<User>;

  // Vehicle profiles.
  getTrucks(): Promise<TruckConfig[]>;
  addTruck(truck: TruckConfig): Promise<TruckConfig>;
  updateTruck(truck: TruckConfig): Promise<TruckConfig>;
  /** `id` is the profile's server id; without one nothing is sent and the call fails. */
  deleteTruck(id: string | undefined): Promise<void>;

  // Favourites.
  getFavorites(): Promise<Favorite[]>;
  /** Never fails: an empty list instead. */
  searchFavorites(searchString: string): Promise<Favorite[]>;
  addFavorite(favorite: Favorite): Promise<Favorite>;
  updateFavorite(favorite: Favorite): Promise<Favorite>;
  deleteFavorite(id: string | undefined): Promise<void>;

  // Recent searches.
  getRecentSearch(): Promise<RecentSearch[]>;
  addRecentSearch(recentSearch: RecentSearch): Promise<void>;

  // Multi-stop trips.
  getMultiStops(): Promise<MultiStops[]>;
  createMultiStops(multiStops: MultiStops): Promise<MultiStops>;
  editMultiStops(multiStops: MultiStops): Promise<MultiStops>;
  deleteMultiStops(id: string | undefined): Promise<void>;

  /** Empty, without a request, unless the stored user's fleet has partner apps enabled. */
  getPartnerApps(): Promise<PartnerApp[]>;
  /** The stored report: only its id is set. */
  addReport(report: Report): Promise<Report>;
}

export const WebApiProvider = new ServiceToken<WebApiProvider>('WebApiProvider');

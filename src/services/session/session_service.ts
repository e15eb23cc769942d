import type { Observable } from 'rxjs';
import { ServiceToken } from '../../helpers/service_registry';
import type { CountryCode } from '../../models/country_code';
import type { Destination } from '../../models/destination';
import type { Favorite } from '../../models/favorite';
import type { MultiStops } from '../../models/multi_stops';
import type { Navigation } from '../../models/navigation/navigation';
import type { OverspeedTolerance } from '../../models/overspeed_tolerance';
import type { PartnerApp } from '../../models/partner_app';
import type { RecentSearch } from '../../models/recent_search';
import type { SessionStatus } from '../../models/session_status';
import type { SpeedUnit } from '../../models/speed_unit';
import type { ThemeMode } from '../../models/theme_mode';
import type { TruckConfig } from '../../models/truck_config';
import type { User } from '../../models/user';

/**
 * The one way screens and services read and change the signed-in state: the stored
 * session, the user's data on the web service, the settings, and a few in-memory values.
 */
export interface SessionService {
  // In-memory values (never stored).
  /** The planned break before a trip, in seconds; zero at construction. */
  journeyTimeBreak: number;
  /** From the configuration at construction; the start page only ever sets it to false. */
  shouldShowStartPage: boolean | undefined;
  /** The navigation record of the guidance in progress. */
  navigation: Navigation | undefined;

  // Status and sign-in.
  /** Never `uninitialized`. */
  sessionStatus(): Promise<SessionStatus>;
  verifyPhoneNumber(phone: string): Promise<void>;
  checkVerificationCode(phone: string, code: string): Promise<void>;
  sendEmailCode(email: string): Promise<void>;
  signInWithEmail(email: string, code: string): Promise<void>;
  signUpWithEmail(email: string, code: string, optinEmail: boolean): Promise<void>;
  signInWithUserIdentifierRequest(identifier: string, fleetId: string): Promise<void>;
  /**
   * Cancels requests in flight, forgets the navigation record and the planned break, clears
   * the stored preferences and resets the stack to "/"; resolves once the root page is
   * pushed. The flag has no effect.
   */
  signOut(flag?: boolean): Promise<void>;
  cancelAllRequests(): void;

  // Navigation record and stored destination.
  navigationIsStarting(navigation: Navigation): Promise<void>;
  navigationIsTerminated(): Promise<void>;
  navigationRemove(): Promise<void>;
  navigationDestination(): Promise<Destination | undefined>;
  updateNavigationDestination(destination: Destination | undefined): Promise<void>;

  // Current vehicle stream.
  /** The stream of the controller held at the moment of the call; undefined is the car. */
  readonly truckConfigStream: Observable<TruckConfig | undefined>;
  /** Closes the held stream and puts a new one in its place. */
  closeTruckConfigStream(): void;

  // Vehicle profiles.
  /** Undefined: route and guide as a car. */
  currentTruckConfiguration(): Promise<TruckConfig | undefined>;
  getTruckConfigs(): Promise<TruckConfig[]>;
  updateCurrentTruckConfiguration(truck: TruckConfig | undefined): Promise<void>;
  /**
   * Function values the editor pages pick from; safe to pass unbound. The profile is kept
   * on the device and made current even when the web service fails; the change is then
   * sent again at the next `getTruckConfigs`.
   */
  readonly addTruck: (truck: TruckConfig | undefined) => Promise<void>;
  readonly updateTruck: (truck: TruckConfig | undefined) => Promise<void>;
  deleteTruckConfig(truck: TruckConfig): Promise<void>;

  // Places and trips.
  favorites(): Promise<Favorite[]>;
  /** Never fails: an empty list. */
  searchFavorites(text: string): Promise<Favorite[]>;
  addFavorite(favorite: Favorite): Promise<void>;
  updateFavorite(favorite: Favorite): Promise<void>;
  deleteFavorite(id: string): Promise<void>;
  getRecentSearch(): Promise<RecentSearch[]>;
  addRecentSearch(recentSearch: RecentSearch): Promise<void>;
  getMultiStops(): Promise<MultiStops[]>;
  createMultiStops(multiStops: MultiStops): Promise<MultiStops>;
  editMultiStops(multiStops: MultiStops): Promise<MultiStops>;
  deleteMultiStops(id: string): Promise<void>;
  getPartnerApps(): Promise<PartnerApp[]>;

  // Account.
  changePhoneNumber(phone: string): Promise<void>;
  checkVerificationCodeChangePhoneNumber(phone: string, code: string): Promise<void>;
  /** Fails when no session or no user is stored. */
  currentUser(): Promise<User>;

  // Values of the stored session.
  /** 1.0 when unset. */
  drivingStyleCoefficient(): Promise<number>;
  updateDrivingStyleCoefficient(coefficient: number): Promise<void>;
  /** `fra` when unset. */
  currentCountry(): Promise<CountryCode>;
  updateCurrentCountry(country: CountryCode): Promise<void>;
  /** False when unset. */
  offlineMode(): Promise<boolean>;
  updateOfflineMode(offlineMode: boolean): Promise<void>;

  // Settings, passed to the preference store.
  getOverspeedMode(): Promise<boolean | undefined>;
  saveOverspeedMode(value: boolean): Promise<void>;
  getAutomaticZoom(): Promise<boolean | undefined>;
  saveAutomaticZoom(value: boolean): Promise<void>;
  getOverspeedTolerance(): Promise<OverspeedTolerance>;
  saveOverspeedTolerance(value: OverspeedTolerance): Promise<void>;
  getSpeedUnit(): Promise<SpeedUnit>;
  saveSpeedUnit(value: SpeedUnit): Promise<void>;
  getSilenceOverspeedBeepWhenPhoneCall(): Promise<boolean | undefined>;
  saveSilenceOverspeedBeepWhenPhoneCall(value: boolean): Promise<void>;
  getSilenceVoiceWhenPhoneCall(): Promise<boolean | undefined>;
  saveSilenceVoicePhoneCall(value: boolean): Promise<void>;
  getOverspeedBeepNav(): Promise<boolean | undefined>;
  saveOverspeedBeepNav(value: boolean): Promise<void>;
  getVoiceNav(): Promise<boolean | undefined>;
  saveVoiceNav(value: boolean): Promise<void>;
  getVoiceLanguage(): Promise<CountryCode>;
  saveVoiceLanguage(value: CountryCode): Promise<void>;
  getTextLanguage(): Promise<CountryCode>;
  saveTextLanguage(value: CountryCode): Promise<void>;
  /** False when never stored. */
  getCurrentStreetName(): Promise<boolean>;
  saveCurrentStreetName(value: boolean): Promise<void>;
  getAppTheme(): Promise<ThemeMode>;
  saveAppTheme(value: ThemeMode): Promise<void>;
  saveKeyboardLockNav(value: boolean): Promise<void>;
}

export const SessionService = new ServiceToken<SessionService>('SessionService');

import { ServiceToken } from '../../helpers/service_registry';
import type { CountryCode } from '../../models/country_code';
import type { OverspeedTolerance } from '../../models/overspeed_tolerance';
import type { Session } from '../../models/session';
import type { SpeedUnit } from '../../models/speed_unit';
import type { ThemeMode } from '../../models/theme_mode';
import type { TruckConfig } from '../../models/truck_config';

/** The app's persistence on the device: session, vehicle list, last link identifier, settings. */
export interface StorageProvider {
  /** The stored session, or undefined; an unreadable stored session counts as none. */
  getSession(): Promise<Session | undefined>;
  /** Undefined stores the text null (which reads back as an empty session). */
  saveSession(session: Session | undefined): Promise<void>;

  getVehicleList(): Promise<TruckConfig[]>;
  saveVehicleList(list: TruckConfig[]): Promise<TruckConfig[]>;
  saveVehicle(truck: TruckConfig): Promise<TruckConfig>;
  deleteVehicle(truck: TruckConfig): Promise<void>;

  getLastIdentifierIdUsed(): Promise<string | undefined>;
  /** Undefined removes the key. */
  setLastIdentifierIdUsed(identifier: string | undefined): Promise<boolean>;

  getOverspeedMode(): Promise<boolean | undefined>;
  saveOverspeedMode(value: boolean): Promise<void>;
  getAutomaticZoom(): Promise<boolean | undefined>;
  saveAutomaticZoom(value: boolean): Promise<void>;
  getVoiceNav(): Promise<boolean | undefined>;
  saveVoiceNav(value: boolean): Promise<void>;
  getOverspeedBeepNav(): Promise<boolean | undefined>;
  saveOverspeedBeepNav(value: boolean): Promise<void>;
  getVoicePhoneCall(): Promise<boolean | undefined>;
  saveVoicePhoneCall(value: boolean): Promise<void>;
  getOverspeedBeepPhoneCall(): Promise<boolean | undefined>;
  saveOverspeedBeepPhoneCall(value: boolean): Promise<void>;
  /** False when never stored. */
  getCurrentStreetName(): Promise<boolean>;
  saveCurrentStreetName(value: boolean): Promise<void>;
  saveKeyboardLockNav(value: boolean): Promise<void>;
  getOverspeedTolerance(): Promise<OverspeedTolerance>;
  saveOverspeedTolerance(value: OverspeedTolerance): Promise<void>;
  getSpeedUnit(): Promise<SpeedUnit>;
  saveSpeedUnit(value: SpeedUnit): Promise<void>;
  getVoiceLanguage(): Promise<CountryCode>;
  saveVoiceLanguage(value: CountryCode): Promise<void>;
  getTextLanguage(): Promise<CountryCode>;
  saveTextLanguage(value: CountryCode): Promise<void>;
  getAppTheme(): Promise<ThemeMode>;
  saveAppTheme(value: ThemeMode): Promise<void>;

  /** Removes the stored session. */
  removeAll(): Promise<void>;
  /** Removes every key of the app (not the map SDK's own storage); gives true. */
  resetAll(): Promise<boolean>;
}

export const StorageProvider = new ServiceToken<StorageProvider>('StorageProvider');

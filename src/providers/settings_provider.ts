import { ChangeNotifier } from '../helpers/change_notifier';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { CountryCode, LocaleStringExtension } from '../models/country_code';
import type { Location } from '../models/navigation/location';
import { OverspeedTolerance } from '../models/overspeed_tolerance';
import { SpeedUnit } from '../models/speed_unit';
import { ThemeMode } from '../models/theme_mode';
import { SessionService } from '../services/session/session_service';

/** What the settings need of the location provider: night time at the last known place. */
export interface NightTimeSource {
  readonly lastKnownLocation: Location | null;
  isNightTime(location: Location | null): boolean;
}

export interface SettingsProviderDependencies {
  sessionService?: SessionService;
  /** Without one, the system look stays light (no known location). */
  locationProvider?: NightTimeSource;
  /** The device's locale name ("fr-FR"); the browser's language by default. */
  deviceLocale?: () => string;
}

/** Coefficient 1 - style / 100 back to whole percent; rounding keeps a saved 5 % at 5 %. */
export function drivingStyleFromCoefficient(coefficient: number): number {
  return Math.round((1 - coefficient) * 100) + 0;
}

export function coefficientFromDrivingStyle(drivingStyle: number): number {
  return 1 - drivingStyle / 100;
}

const browserLocale = (): string => globalThis.navigator?.language ?? '';

/** The user's settings in memory, above the whole screen tree; notifies on every change. */
export class SettingsProvider extends ChangeNotifier {
  /** The text language until the stored settings are read: the launch screen's. */
  static readonly initialTextLanguage = CountryCode.fra;

  private readonly sessionService: SessionService;
  private readonly locationProvider: NightTimeSource | undefined;
  private readonly deviceLocale: () => string;
  private readonly logger = TarvoLogger.instance.logger;

  private appThemeValue = ThemeMode.system;
  private drivingStyleValue = 0;
  private currentStreetNavValue = true;
  private textLanguageValue = SettingsProvider.initialTextLanguage;
  private voiceLanguageValue = CountryCode.fra;
  private voiceNavValue = true;
  private overspeedBeepNavValue = false;
  private silenceVoiceWhenPhoneCallValue = true;
  private silenceOverspeedBeepWhenPhoneCallValue = true;
  private speedUnitValue = SpeedUnit.kmh;
  private overspeedToleranceValue = OverspeedTolerance.level_1;
  private automaticZoomValue = true;
  private overspeedModeValue = true;

  constructor(dependencies: SettingsProviderDependencies = {}) {
    super();
    this.sessionService = dependencies.sessionService ?? serviceLocator.get(SessionService);
    this.locationProvider = dependencies.locationProvider;
    this.deviceLocale = dependencies.deviceLocale ?? browserLocale;
  }

  get appTheme(): ThemeMode {
    return this.appThemeValue;
  }
  /** Whole percent. */
  get drivingStyle(): number {
    return this.drivingStyleValue;
  }
  get currentStreetNav(): boolean {
    return this.currentStreetNavValue;
  }
  get textLanguage(): CountryCode {
    return this.textLanguageValue;
  }
  get voiceLanguage(): CountryCode {
    return this.voiceLanguageValue;
  }
  get voiceNav(): boolean {
    return this.voiceNavValue;
  }
  get overspeedBeepNav(): boolean {
    return this.overspeedBeepNavValue;
  }
  get silenceVoiceWhenPhoneCall(): boolean {
    return this.silenceVoiceWhenPhoneCallValue;
  }
  get silenceOverspeedBeepWhenPhoneCall(): boolean {
    return this.silenceOverspeedBeepWhenPhoneCallValue;
  }
  get speedUnit(): SpeedUnit {
    return this.speedUnitValue;
  }
  get overspeedTolerance(): OverspeedTolerance {
    return this.overspeedToleranceValue;
  }
  get automaticZoom(): boolean {
    return this.automaticZoomValue;
  }
  get overspeedMode(): boolean {
    return this.overspeedModeValue;
  }

  /** Dark for the dark mode; for the system mode, night at the last known place. */
  get isDarkTheme(): boolean {
    if (this.appThemeValue === ThemeMode.dark) return true;
    if (this.appThemeValue === ThemeMode.light) return false;
    const location = this.locationProvider?.lastKnownLocation ?? null;
    return this.locationProvider?.isNightTime(location) ?? false;
  }

  /** What the app root applies: never the system mode. */
  get themeMode(): ThemeMode.light | ThemeMode.dark {
    return this.isDarkTheme ? ThemeMode.dark : ThemeMode.light;
  }

  /**
   * Loads every setting in turn, then notifies once. A failing read stops the load there
   * (earlier values stay loaded) and reaches the caller without a notification.
   */
  async getSettings(): Promise<void> {
    const s = this.sessionService;
    this.appThemeValue = await s.getAppTheme();
    this.drivingStyleValue = drivingStyleFromCoefficient(await s.drivingStyleCoefficient());
    this.currentStreetNavValue = await s.getCurrentStreetName();
    this.textLanguageValue = await s.getTextLanguage();
    this.voiceLanguageValue = await s.getVoiceLanguage();
    this.voiceNavValue = (await s.getVoiceNav()) ?? true;
    this.overspeedBeepNavValue = (await s.getOverspeedBeepNav()) ?? false;
    this.silenceVoiceWhenPhoneCallValue = (await s.getSilenceVoiceWhenPhoneCall()) ?? true;
    this.silenceOverspeedBeepWhenPhoneCallValue =
      (await s.getSilenceOverspeedBeepWhenPhoneCall()) ?? true;
    this.speedUnitValue = await s.getSpeedUnit();
    this.overspeedToleranceValue = await s.getOverspeedTolerance();
    this.automaticZoomValue = (await s.getAutomaticZoom()) ?? true;
    this.overspeedModeValue = (await s.getOverspeedMode()) ?? true;
    this.notifyListeners();
  }

  /** Sets and saves every default, languages from the device; the caller reloads (no notify). */
  async reset(): Promise<void> {
    const language = LocaleStringExtension.countryCode(this.deviceLocale());
    this.appThemeValue = ThemeMode.system;
    this.drivingStyleValue = 0;
    this.currentStreetNavValue = false;
    this.textLanguageValue = language;
    this.voiceLanguageValue = language;
    this.voiceNavValue = true;
    this.overspeedBeepNavValue = false;
    this.silenceVoiceWhenPhoneCallValue = true;
    this.silenceOverspeedBeepWhenPhoneCallValue = true;
    this.speedUnitValue = SpeedUnit.kmh;
    this.overspeedToleranceValue = OverspeedTolerance.level_1;
    this.automaticZoomValue = true;
    this.overspeedModeValue = true;

    const s = this.sessionService;
    await s.saveAppTheme(this.appThemeValue);
    await s.updateDrivingStyleCoefficient(coefficientFromDrivingStyle(this.drivingStyleValue));
    await s.saveCurrentStreetName(this.currentStreetNavValue);
    await s.saveTextLanguage(this.textLanguageValue);
    await s.saveVoiceLanguage(this.voiceLanguageValue);
    await s.saveVoiceNav(this.voiceNavValue);
    await s.saveOverspeedBeepNav(this.overspeedBeepNavValue);
    await s.saveSilenceVoicePhoneCall(this.silenceVoiceWhenPhoneCallValue);
    await s.saveSilenceOverspeedBeepWhenPhoneCall(this.silenceOverspeedBeepWhenPhoneCallValue);
    await s.saveKeyboardLockNav(false);
    await s.saveSpeedUnit(this.speedUnitValue);
    await s.saveOverspeedTolerance(this.overspeedToleranceValue);
    await s.saveAutomaticZoom(this.automaticZoomValue);
    await s.saveOverspeedMode(this.overspeedModeValue);
  }

  // Setters: in memory only (the page that calls them saves).

  /** Also the guidance's tunnel and night look, and the theme page's preview. */
  toggleTheme(mode: ThemeMode): void {
    this.appThemeValue = mode;
    this.notifyListeners();
  }
  setDrivingStyle(drivingStyle: number): void {
    this.drivingStyleValue = drivingStyle;
    this.notifyListeners();
  }
  setTextLanguage(language: CountryCode): void {
    this.textLanguageValue = language;
    this.notifyListeners();
  }
  setVoiceLanguage(language: CountryCode): void {
    this.voiceLanguageValue = language;
    this.notifyListeners();
  }
  setSpeedUnit(unit: SpeedUnit): void {
    this.speedUnitValue = unit;
    this.notifyListeners();
  }
  setOverspeedTolerance(tolerance: OverspeedTolerance): void {
    this.overspeedToleranceValue = tolerance;
    this.notifyListeners();
  }

  // Switch handlers: set, start the save without waiting for it, notify.

  enableVoiceNav(value: boolean): void {
    this.voiceNavValue = value;
    this.startSave('VoiceNav', (s) => s.saveVoiceNav(value));
  }
  enableOverspeedBeepNav(value: boolean): void {
    this.overspeedBeepNavValue = value;
    this.startSave('OverspeedBeepNav', (s) => s.saveOverspeedBeepNav(value));
  }
  enableVoicePhoneCall(value: boolean): void {
    this.silenceVoiceWhenPhoneCallValue = value;
    this.startSave('VoicePhoneCall', (s) => s.saveSilenceVoicePhoneCall(value));
  }
  enableOverspeedBeepPhoneCall(value: boolean): void {
    this.silenceOverspeedBeepWhenPhoneCallValue = value;
    this.startSave('OverspeedBeepPhoneCall', (s) => s.saveSilenceOverspeedBeepWhenPhoneCall(value));
  }
  enableAutomaticZoom(value?: boolean): void {
    const on = value ?? false;
    this.automaticZoomValue = on;
    this.startSave('AutomaticZoom', (s) => s.saveAutomaticZoom(on));
  }
  enableOverspeedMode(value?: boolean): void {
    const on = value ?? false;
    this.overspeedModeValue = on;
    this.startSave('OverspeedMode', (s) => s.saveOverspeedMode(on));
  }
  enableCurrentStreetNav(value?: boolean): void {
    const on = value ?? false;
    this.currentStreetNavValue = on;
    this.startSave('CurrentStreetNav', (s) => s.saveCurrentStreetName(on));
  }

  private startSave(name: string, save: (s: SessionService) => Promise<void>): void {
    save(this.sessionService).catch((error: unknown) => {
      // The switch already shows the new value; at least leave a trace of the lost save.
      this.logger.w(
        `SettingsProvider save ${name} failed: ${error instanceof Error ? error.name : 'error'}`,
      );
    });
    this.notifyListeners();
  }
}

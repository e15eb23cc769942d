/*
 * Drives `SettingsProvider` through a fake session that records each call, keeps the driving style
 * coefficient itself and passes the other calls on to a real storage provider in memory. A test
 * can thus check three things apart: the values the provider holds, the session calls with their
 * order, and the number of notifications. `beforeEach` renews the session and the counter, and
 * `make` ties a provider to the session current at that moment, so tests steer stored values,
 * failures and delays through `session`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { CountryCode } from '../models/country_code';
import { LocationImplementation, type Location } from '../models/navigation/location';
import { OverspeedTolerance } from '../models/overspeed_tolerance';
import { SpeedUnit } from '../models/speed_unit';
import { ThemeMode } from '../models/theme_mode';
import type { SessionService } from '../services/session/session_service';
import {
  SettingsProvider,
  drivingStyleFromCoefficient,
  type NightTimeSource,
} from './settings_provider';
import { MemoryPreferenceStore } from './storage/preference_store';
import { StorageProviderImplementation } from './storage/storage_provider_implementation';

type Settings = Pick<
  SettingsProvider,
  | 'appTheme'
  | 'drivingStyle'
  | 'currentStreetNav'
  | 'textLanguage'
  | 'voiceLanguage'
  | 'voiceNav'
  | 'overspeedBeepNav'
  | 'silenceVoiceWhenPhoneCall'
  | 'silenceOverspeedBeepWhenPhoneCall'
  | 'speedUnit'
  | 'overspeedTolerance'
  | 'automaticZoom'
  | 'overspeedMode'
>;

/**
 * Copies the values at the time of the call, so a comparison also notices a setting that changed
 * when it should not.
 */
const snapshot = (p: SettingsProvider): Settings => ({
  appTheme: p.appTheme,
  drivingStyle: p.drivingStyle,
  currentStreetNav: p.currentStreetNav,
  textLanguage: p.textLanguage,
  voiceLanguage: p.voiceLanguage,
  voiceNav: p.voiceNav,
  overspeedBeepNav: p.overspeedBeepNav,
  silenceVoiceWhenPhoneCall: p.silenceVoiceWhenPhoneCall,
  silenceOverspeedBeepWhenPhoneCall: p.silenceOverspeedBeepWhenPhoneCall,
  speedUnit: p.speedUnit,
  overspeedTolerance: p.overspeedTolerance,
  automaticZoom: p.automaticZoom,
  overspeedMode: p.overspeedMode,
});

/**
 * The values before the first load. Loading an empty store turns `currentStreetNav` off, so
 * comparisons made after a load or a reset override that one field.
 */
const freshInstall: Settings = {
  appTheme: ThemeMode.system,
  drivingStyle: 0,
  currentStreetNav: true,
  textLanguage: CountryCode.fra,
  voiceLanguage: CountryCode.fra,
  voiceNav: true,
  overspeedBeepNav: false,
  silenceVoiceWhenPhoneCall: true,
  silenceOverspeedBeepWhenPhoneCall: true,
  speedUnit: SpeedUnit.kmh,
  overspeedTolerance: OverspeedTolerance.level_1,
  automaticZoom: true,
  overspeedMode: true,
};

/** The settings half of the session service over a real preference store in memory. */
class FakeSession {
  readonly calls: string[] = [];
  /**
   * While undefined, a read answers 1.0, which the provider shows as style 0.
   */
  coefficient: number | undefined;
  /**
   * Name of the session method to fail, as the provider calls it and not as the storage names it.
   * The call is still recorded.
   */
  failOn: string | null = null;
  /**
   * Holds back calls whose name starts with `save` until it resolves;
   * `updateDrivingStyleCoefficient` is answered without waiting.
   */
  pendingSave: Promise<void> | null = null;
  /**
   * Tests seed and read it directly, which leaves no entry in `calls`.
   */
  readonly storage = new StorageProviderImplementation({
    store: new MemoryPreferenceStore(),
    cipher: null,
  });

  asService(): SessionService {
    // Session and storage name four methods differently: `saveSilenceVoicePhoneCall` becomes
    // `saveVoicePhoneCall` here. Any other name passes through unchanged.
    const storageMethod = (name: string): string =>
      ({
        getSilenceOverspeedBeepWhenPhoneCall: 'getOverspeedBeepPhoneCall',
        saveSilenceOverspeedBeepWhenPhoneCall: 'saveOverspeedBeepPhoneCall',
        getSilenceVoiceWhenPhoneCall: 'getVoicePhoneCall',
        saveSilenceVoicePhoneCall: 'saveVoicePhoneCall',
      })[name] ?? name;
    // Answers any property name with an async function, so a new session method needs code here
    // only when its storage counterpart has another name or it follows a special rule. The
    // function records the call before its first wait, which lets tests check `calls` straight
    // after a handler returns.
    return new Proxy({} as SessionService, {
      get: (_, name: string) => async (value?: unknown) => {
        // Strips the quotes from a value, so saving `fra` reads `saveTextLanguage(fra)`; a call
        // without a value is recorded by name alone.
        this.calls.push(
          value === undefined ? name : `${name}(${JSON.stringify(value)?.replace(/"/g, '')})`,
        );
        if (this.failOn === name) throw new Error('read failed');
        if (this.pendingSave && name.startsWith('save')) await this.pendingSave;
        if (name === 'drivingStyleCoefficient') return this.coefficient ?? 1.0;
        if (name === 'updateDrivingStyleCoefficient') {
          this.coefficient = value as number;
          return undefined;
        }
        const method = this.storage[storageMethod(name) as keyof StorageProviderImplementation];
        return (method as (v?: unknown) => Promise<unknown>).call(this.storage, value);
      },
    });
  }
}

let session: FakeSession;
let notifications: number;

const make = (extra: { locationProvider?: NightTimeSource; deviceLocale?: () => string } = {}) => {
  const provider = new SettingsProvider({ sessionService: session.asService(), ...extra });
  provider.addListener(() => notifications++);
  return provider;
};

beforeEach(() => {
  session = new FakeSession();
  notifications = 0;
  TarvoLogger.instance.logger.setSink(() => undefined);
});

afterEach(() => TarvoLogger.instance.logger.setSink(() => undefined));

describe('loading', () => {
  it('shows the fresh-install values before and after the load, current street off after', async () => {
    const provider = make();
    expect(snapshot(provider)).toEqual(freshInstall);
    await provider.getSettings();
    expect(snapshot(provider)).toEqual({ ...freshInstall, currentStreetNav: false });
    expect(notifications).toBe(1);
  });

  it('loads stored values in order', async () => {
    await session.storage.saveAppTheme(ThemeMode.dark);
    await session.storage.saveVoicePhoneCall(false);
    await session.storage.saveSpeedUnit(SpeedUnit.mph);
    await session.storage.saveTextLanguage(CountryCode.ita);
    session.coefficient = 0.9;
    const provider = make();
    await provider.getSettings();
    expect(provider).toMatchObject({
      appTheme: ThemeMode.dark,
      drivingStyle: 10,
      silenceVoiceWhenPhoneCall: false,
      speedUnit: SpeedUnit.mph,
      textLanguage: CountryCode.ita,
      voiceLanguage: CountryCode.fra,
    });
    expect(session.calls).toEqual([
      'getAppTheme',
      'drivingStyleCoefficient',
      'getCurrentStreetName',
      'getTextLanguage',
      'getVoiceLanguage',
      'getVoiceNav',
      'getOverspeedBeepNav',
      'getSilenceVoiceWhenPhoneCall',
      'getSilenceOverspeedBeepWhenPhoneCall',
      'getSpeedUnit',
      'getOverspeedTolerance',
      'getAutomaticZoom',
      'getOverspeedMode',
    ]);
  });

  it('stops at a failing read, keeps what it read and does not notify', async () => {
    await session.storage.saveAppTheme(ThemeMode.light);
    await session.storage.saveTextLanguage(CountryCode.deu);
    await session.storage.saveVoiceLanguage(CountryCode.deu);
    session.failOn = 'getVoiceLanguage';
    const provider = make();
    await expect(provider.getSettings()).rejects.toThrow('read failed');
    expect(provider.appTheme).toBe(ThemeMode.light);
    expect(provider.textLanguage).toBe(CountryCode.deu);
    // `deu` is stored, but its read failed, so the starting value remains, while the theme and
    // text language read earlier are kept.
    expect(provider.voiceLanguage).toBe(CountryCode.fra);
    expect(notifications).toBe(0);
  });

  // The style is the percentage below 1, negative above it: 0.94 gives 6. In floating point (1 -
  // 0.94) * 100 comes out slightly above 6 and `toBe` is exact, so the result must be rounded.
  // `toBe` also tells 0 from -0, so 1.0 has to give plain 0.
  it.each([
    [0.95, 5],
    [0.94, 6],
    [0.9, 10],
    [1.05, -5],
    [1.1, -10],
    [1.0, 0],
    [0.5, 50],
  ])('reads the coefficient %d as driving style %d', (coefficient, style) => {
    expect(drivingStyleFromCoefficient(coefficient)).toBe(style);
    // A chosen style saved as 1 - style / 100 reads back unchanged.
    expect(drivingStyleFromCoefficient(1 - style / 100)).toBe(style);
  });

  it('reads no stored coefficient as style 0', async () => {
    const provider = make();
    provider.setDrivingStyle(30);
    await provider.getSettings();
    expect(provider.drivingStyle).toBe(0);
  });
});

describe('reset', () => {
  // The language part decides, with `_` or `-` as separator. A German device gets `gbr` as well,
  // although `CountryCode` has `deu`.
  it.each([
    ['fr_CA', CountryCode.fra],
    ['fr-FR', CountryCode.fra],
    ['de_DE', CountryCode.gbr],
    ['en-US', CountryCode.gbr],
  ])('on %s sets both languages to %s', async (locale, language) => {
    const provider = make({ deviceLocale: () => locale });
    provider.setTextLanguage(CountryCode.esp);
    notifications = 0;
    await provider.reset();
    expect(provider.textLanguage).toBe(language);
    expect(provider.voiceLanguage).toBe(language);
    expect(await session.storage.getTextLanguage()).toBe(language);
  });

  it('saves every value in order, the coefficient 1.0, without notifying', async () => {
    const provider = make({ deviceLocale: () => 'fr_FR' });
    // Moves two settings off their reset values, so the final snapshot shows that the reset
    // restores them. The calls and notifications this causes are cleared before the reset.
    provider.enableCurrentStreetNav(true);
    provider.setDrivingStyle(20);
    session.calls.length = 0;
    notifications = 0;
    await provider.reset();
    expect(notifications).toBe(0);
    // `saveKeyboardLockNav` is written too, though no field of the snapshot mirrors it.
    expect(session.calls).toEqual([
      'saveAppTheme(system)',
      'updateDrivingStyleCoefficient(1)',
      'saveCurrentStreetName(false)',
      'saveTextLanguage(fra)',
      'saveVoiceLanguage(fra)',
      'saveVoiceNav(true)',
      'saveOverspeedBeepNav(false)',
      'saveSilenceVoicePhoneCall(true)',
      'saveSilenceOverspeedBeepWhenPhoneCall(true)',
      'saveKeyboardLockNav(false)',
      'saveSpeedUnit(kmh)',
      'saveOverspeedTolerance(level_1)',
      'saveAutomaticZoom(true)',
      'saveOverspeedMode(true)',
    ]);
    expect(snapshot(provider)).toEqual({ ...freshInstall, currentStreetNav: false });
  });
});

describe('theme', () => {
  const place = new LocationImplementation(null);
  // The default place applies only when the argument is left out; an explicit null stands for
  // having no position. `place` holds no coordinates, which is enough because the fake checks only
  // for null.
  const nightAt = (night: boolean, location: Location | null = place): NightTimeSource => ({
    lastKnownLocation: location,
    isNightTime: (l) => l !== null && night,
  });

  // Only `system` follows the night source, and it falls back to light without a position or a
  // source. A fixed mode wins over the time of day.
  it.each([
    [ThemeMode.system, nightAt(true), true],
    [ThemeMode.system, nightAt(false), false],
    [ThemeMode.system, nightAt(true, null), false],
    [ThemeMode.system, undefined, false],
    [ThemeMode.light, nightAt(true), false],
    [ThemeMode.dark, nightAt(false), true],
  ])('%s with %o is dark: %s', (mode, locationProvider, dark) => {
    const provider = make({ locationProvider });
    provider.toggleTheme(mode);
    expect(provider.isDarkTheme).toBe(dark);
    expect(provider.themeMode).toBe(dark ? ThemeMode.dark : ThemeMode.light);
  });
});

describe('setters and switch handlers', () => {
  it('setters change memory and notify, saving nothing', () => {
    const provider = make();
    provider.setSpeedUnit(SpeedUnit.mph);
    provider.setOverspeedTolerance(OverspeedTolerance.level_4);
    provider.setVoiceLanguage(CountryCode.deu);
    provider.toggleTheme(ThemeMode.dark);
    expect(notifications).toBe(4);
    expect(session.calls).toEqual([]);
  });

  // A handler called without a value turns the setting off, as the two `undefined` rows show.
  // `currentStreetNav` already starts as true, so its row shows that setting the same value still
  // saves and notifies.
  it.each([
    ['enableVoiceNav', false, 'voiceNav', 'saveVoiceNav(false)'],
    ['enableOverspeedBeepNav', true, 'overspeedBeepNav', 'saveOverspeedBeepNav(true)'],
    [
      'enableVoicePhoneCall',
      false,
      'silenceVoiceWhenPhoneCall',
      'saveSilenceVoicePhoneCall(false)',
    ],
    [
      'enableOverspeedBeepPhoneCall',
      false,
      'silenceOverspeedBeepWhenPhoneCall',
      'saveSilenceOverspeedBeepWhenPhoneCall(false)',
    ],
    ['enableAutomaticZoom', undefined, 'automaticZoom', 'saveAutomaticZoom(false)'],
    ['enableOverspeedMode', undefined, 'overspeedMode', 'saveOverspeedMode(false)'],
    ['enableCurrentStreetNav', true, 'currentStreetNav', 'saveCurrentStreetName(true)'],
  ] as const)('%s(%s) sets %s and saves it', (handler, value, field, save) => {
    const provider = make();
    (provider[handler] as (v?: boolean) => void)(value);
    expect(provider[field]).toBe(value ?? false);
    expect(session.calls).toEqual([save]);
    expect(notifications).toBe(1);
  });

  it('notifies before the save completes, and survives a failing save', async () => {
    let release!: () => void;
    session.pendingSave = new Promise((resolve) => (release = resolve));
    const provider = make();
    provider.enableOverspeedBeepNav(true);
    expect(notifications).toBe(1);
    expect(await session.storage.getOverspeedBeepNav()).toBeUndefined();
    release();
    await session.pendingSave;
    // Resolving only lets the held save go on; one more turn gives the write time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await session.storage.getOverspeedBeepNav()).toBe(true);

    session.pendingSave = null;
    session.failOn = 'saveVoiceNav';
    provider.enableVoiceNav(false);
    // Gives the failed save time to surface: Vitest reports an unhandled rejection as an error, so
    // the provider has to catch it. The new value stays in memory.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(provider.voiceNav).toBe(false);
  });
});

/*
 * Exercises the support mail link, the driving style slider, the language choice and the speed
 * unit and tolerance choices. The view-model tests build on `fakeSession`: the view model starts
 * its read, `settle` lets the answer land, and a save, where there is one, is checked in the
 * stored values and in the settings provider. To let a user act during loading, `hold` has to come
 * before the read starts and `release` before `settle`, so that the late stored value meets a
 * choice already made.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n';
import { CountryCode, CountryCodeExtension } from '../models/country_code';
import { OverspeedTolerance } from '../models/overspeed_tolerance';
import { SpeedUnit } from '../models/speed_unit';
import { ThemeMode } from '../models/theme_mode';
import { User } from '../models/user';
import { SettingsProvider, drivingStyleFromCoefficient } from '../providers/settings_provider';
import type { SessionService } from '../services/session/session_service';
import {
  SettingsOverspeedTolerancePageViewModel,
  SettingsSpeedUnitPageViewModel,
} from './settings_choice_page_view_models';
import {
  SettingsDrivingStylePageViewModel,
  drivingStyleLabel,
  drivingStyleSliderValue,
} from './settings_driving_style_page_view_model';
import { SettingsLanguagePageViewModel, sortedByName } from './settings_language_page_view_model';
import { contactMailUri } from './settings_page_view_model';

/** The settings a session service keeps, with reads that can be held back. */
function fakeSession(stored: Record<string, unknown> = {}) {
  // A copy, so writes through the fake leave the object a test passed in unchanged; tests look
  // here to see what was stored.
  const values = { ...stored };
  let release: () => void = () => {};
  let held: Promise<void> | undefined;
  // The gate is checked when a read starts: one begun before `hold` is not paused, one begun after
  // it stays pending until `release`.
  const read = async <T>(key: string, fallback: T): Promise<T> => {
    if (held) await held;
    // Looked up after the wait, so a paused read sees what was written meanwhile. The fallback is
    // not written back: a setting nobody saved stays undefined in `values`.
    return (values[key] as T | undefined) ?? fallback;
  };
  // Writes ignore the gate and store at once, even while reads are paused.
  const write = (key: string) => (value: unknown) => {
    values[key] = value;
    return Promise.resolve();
  };
  const session = {
    getSpeedUnit: () => read('speedUnit', SpeedUnit.kmh),
    saveSpeedUnit: write('speedUnit'),
    getOverspeedTolerance: () => read('tolerance', OverspeedTolerance.level_1),
    saveOverspeedTolerance: write('tolerance'),
    getAppTheme: () => read('theme', ThemeMode.system),
    saveAppTheme: write('theme'),
    getTextLanguage: () => read('text', CountryCode.fra),
    saveTextLanguage: write('text'),
    getVoiceLanguage: () => read('voice', CountryCode.fra),
    saveVoiceLanguage: write('voice'),
    drivingStyleCoefficient: () => read('coefficient', 1),
    updateDrivingStyleCoefficient: write('coefficient'),
  } as unknown as SessionService;
  return {
    session,
    values,
    hold() {
      // A promise runs its executor synchronously, so `release` already points at the new resolver
      // when `hold` returns.
      held = new Promise((r) => (release = r));
    },
    release: () => {
      // Cleared before resolving, so later reads go straight through; those already waiting hold
      // their own reference to the promise and continue.
      held = undefined;
      release();
    },
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, which is enough for the fake's reads to
 * reach a view model whose init method returns nothing to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');

describe('contact mail', () => {
  it('carries the user id and the version in subject and body, each part encoded', () => {
    const uri = contactMailUri('help+tarvo@example.com', new User({ id: '42' }), {
      version: '1.2.0',
      buildNumber: '7',
    });
    // The encoded recipient cannot contain a bare "?", so the split yields exactly the address and
    // the query.
    const [head, query] = uri.split('?');
    expect(head).toBe('mailto:help%2Btarvo%40example.com');
    // `URLSearchParams` turns a bare "+" into a space, so only properly encoded text comes back as
    // it was written.
    const params = new URLSearchParams(query);
    expect(params.get('subject')).toBe('App Support Tarvo - User [42]');
    expect(params.get('body')).toBe(
      '\n\n\n\n\n\n\n\n\n ---------------------- \n\n Merci de ne pas toucher à cette partie (Écrire au dessus).' +
        '\n\nuser id: 42\nplateform: Android\nversion: 1.2.0(7)\n\n----------------------',
    );
  });

  it('says null for a user not loaded yet', () => {
    const uri = contactMailUri('s@x.example', undefined, { version: '1', buildNumber: '2' });
    expect(decodeURIComponent(uri)).toContain('User [null]');
    expect(decodeURIComponent(uri)).toContain('user id: null\n');
  });
});

describe('driving style', () => {
  // The middle column holds exact doubles: (1 - 0.9) * 100 gives 9.999999999999998, not 10. The
  // view model keeps that raw value and rounds only what it hands to the provider, hence the
  // separate whole number.
  it.each([
    // coefficient, slider value (unrounded), saved back, shown whole
    [1.1, -10.000000000000009, -10],
    [1.05, -5.000000000000004, -5],
    [1.0, 0, 0],
    [0.95, 5.000000000000004, 5],
    [0.9, 9.999999999999998, 10],
  ])('coefficient %d reads as %d and saves back unchanged', async (coefficient, value, whole) => {
    expect(drivingStyleSliderValue(coefficient)).toBe(value);
    const { session, values } = fakeSession({ coefficient });
    const viewModel = new SettingsDrivingStylePageViewModel(session);
    viewModel.initState();
    await settle();
    expect(viewModel.value).toBe(value);
    const settings = new SettingsProvider({ sessionService: session });
    await viewModel.save(settings);
    // Close rather than equal, because going to per cent and back can change the last bits of the
    // double.
    expect(values.coefficient).toBeCloseTo(coefficient, 12);
    expect(settings.drivingStyle).toBe(whole);
    // What the next start shows is what was saved.
    expect(drivingStyleFromCoefficient(values.coefficient as number)).toBe(whole);
  });

  it('a slider moved while the stored value loads is what gets saved', async () => {
    const fake = fakeSession({ coefficient: 1.05 });
    const viewModel = new SettingsDrivingStylePageViewModel(fake.session);
    // Before `initState`, or the read would slip past the gate and the slider would not be moved
    // during loading.
    fake.hold();
    viewModel.initState();
    viewModel.value = 10;
    fake.release();
    await settle();
    // The late coefficient 1.05 would have put the slider near -5; the setter's mark makes
    // `initState` drop it.
    expect(viewModel.value).toBe(10);
  });

  it('labels the ticks -10%, -5%, 0, +5%, +10%', () => {
    // The minus comes from the number itself, only the plus is added, and zero carries neither
    // sign nor per cent.
    expect([-10, -5, 0, 5, 10].map(drivingStyleLabel)).toEqual(['-10%', '-5%', '0', '+5%', '+10%']);
  });
});

describe('language choice', () => {
  it('lists the 45 countries in plain code-unit order of their names', () => {
    const list = sortedByName(fr);
    expect(list).toHaveLength(45);
    expect(list).toEqual(expect.arrayContaining([CountryCode.can, CountryCode.grl]));
    const names = list.map((c) => CountryCodeExtension.localizedString(c, fr));
    // The names first differ at "i" and "è"; "è" has the higher code unit, whereas French
    // collation would treat it as an "e" and put Suède first.
    expect(names.indexOf('Suisse')).toBeLessThan(names.indexOf('Suède'));
  });

  it('starts on the stored language, keeps a tap made while it loads, saves only its kind', async () => {
    const fake = fakeSession({ voice: CountryCode.deu });
    const viewModel = new SettingsLanguagePageViewModel(fake.session);
    const settings = new SettingsProvider({ sessionService: fake.session });
    fake.hold();
    viewModel.init(en, { isTextLanguage: false, isVoiceLanguage: true });
    // `init` sorts the list before the read answers, so a row can be tapped by index while the
    // stored deu is still held back.
    viewModel.selectCountry(viewModel.languages.indexOf(CountryCode.ita));
    fake.release();
    await settle();
    expect(viewModel.selectedLanguage).toBe(CountryCode.ita);
    // A second init (the texts changed language) re-sorts and keeps the selection.
    viewModel.init(fr, { isTextLanguage: false, isVoiceLanguage: true });
    // The voice language in store is still deu here, since nothing has been saved; a second read
    // must not bring it back.
    await settle();
    expect(viewModel.selectedLanguage).toBe(CountryCode.ita);
    await viewModel.saveLanguage({ isTextLanguage: false, isVoiceLanguage: true }, settings);
    expect(fake.values).toMatchObject({ voice: CountryCode.ita });
    expect(fake.values.text).toBeUndefined();
    expect(settings.voiceLanguage).toBe(CountryCode.ita);
    expect(settings.textLanguage).toBe(CountryCode.fra);
  });
});

describe('speed unit and tolerance choices', () => {
  it('a save before the stored value has arrived stores nothing and leaves the provider', async () => {
    const fake = fakeSession();
    const settings = new SettingsProvider({ sessionService: fake.session });
    const notified = vi.fn();
    settings.addListener(notified);
    fake.hold();
    const unit = new SettingsSpeedUnitPageViewModel(fake.session);
    unit.init();
    // Awaited while the read is still held, so the save has to finish without waiting for the
    // stored value.
    await unit.saveSpeedUnit(settings);
    expect(fake.values).toEqual({});
    expect(notified).not.toHaveBeenCalled();
    fake.release();
    await settle();
    expect(unit.selectedSpeedUnit).toBe(SpeedUnit.kmh);
  });

  it('stores the tapped level, then hands it to the provider', async () => {
    const fake = fakeSession();
    const settings = new SettingsProvider({ sessionService: fake.session });
    const tolerance = new SettingsOverspeedTolerancePageViewModel(fake.session);
    tolerance.init();
    await settle();
    expect(tolerance.selectedOverspeedTolerance).toBe(OverspeedTolerance.level_1);
    tolerance.setSelectedOverspeedTolerance(OverspeedTolerance.level_4);
    // Selecting is not saving: the level reaches the store only through the save below.
    expect(fake.values.tolerance).toBeUndefined();
    await tolerance.saveOverspeedTolerance(settings);
    expect(fake.values.tolerance).toBe(OverspeedTolerance.level_4);
    expect(settings.overspeedTolerance).toBe(OverspeedTolerance.level_4);
  });
});

/*
 * Pins down the lookup tables and text conversions around countries, together with the small
 * over-speed and theme helpers. A country leads to a locale, and that locale in turn to an SDK
 * language, so some cases chain the two conversions. Text is read back in three ways with
 * different strictness: exact text form, platform locale prefix, and stored name ignoring case.
 * The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import * as sdk from '../platform/map_sdk';
import {
  CountryCode,
  CountryCodeExtension,
  CountryCodeStringExtension,
  LocaleExtension,
  LocaleStringExtension,
  countryCodeByName,
  countryCodes,
} from './country_code';
import { OverspeedTolerance, OverspeedToleranceExtension } from './overspeed_tolerance';
import { SpeedUnit } from './speed_unit';
import { ThemeMode, ThemeModeExtension } from './theme_mode';

describe('CountryCode', () => {
  it('declares 45 values, alb first and ukr last', () => {
    expect(countryCodes).toHaveLength(45);
    // Index 16 guards the middle of the declaration order, which an insertion could shift.
    expect([countryCodes[0], countryCodes[16], countryCodes[44]]).toEqual(['alb', 'fra', 'ukr']);
  });

  // Countries without a language of their own, such as Belgium and Ireland, fall back to English.
  it.each([
    [CountryCode.lux, 'nl'],
    [CountryCode.nld, 'nl'],
    [CountryCode.gbr, 'en'],
    [CountryCode.irl, 'en'],
    [CountryCode.can, 'en'],
    [CountryCode.deu, 'de'],
    [CountryCode.ukr, 'uk'],
    [CountryCode.bel, 'en'],
  ])('%s has the locale %s', (code, language) => {
    expect(CountryCodeExtension.locale(code).languageCode).toBe(language);
  });

  it('gives the flag, the text form and the exact text lookup', () => {
    // F is 5 letters after A and R is 17, so 0x1F1E6 becomes 0x1F1EB and 0x1F1F7.
    expect(CountryCodeExtension.flag(CountryCode.fra)).toBe('\u{1F1EB}\u{1F1F7}');
    // Serbia's letters are RS, so they must come from the table, not from the start of `srb`.
    expect(CountryCodeExtension.flag(CountryCode.srb)).toBe('\u{1F1F7}\u{1F1F8}');
    expect(CountryCodeExtension.string(CountryCode.fra)).toBe('CountryCode.fra');
    expect(CountryCodeStringExtension.countryCode('CountryCode.fra')).toBe(CountryCode.fra);
    expect(CountryCodeStringExtension.countryCode('CountryCode.Fra')).toBeUndefined();
    expect(CountryCodeStringExtension.countryCode(' CountryCode.fra')).toBeUndefined();
  });

  // Only the first two letters count, so `fr_CA` gives France too; one letter or none gives the
  // default.
  it.each([
    ['fr_FR', CountryCode.fra],
    ['fr_CA', CountryCode.fra],
    ['fr', CountryCode.fra],
    ['fr-FR', CountryCode.fra],
    ['en_US', CountryCode.gbr],
    ['de_DE', CountryCode.gbr],
    ['f', CountryCode.gbr],
    ['', CountryCode.gbr],
  ])('platform locale %j gives %s', (name, code) => {
    expect(LocaleStringExtension.countryCode(name)).toBe(code);
  });

  it('maps the SDK language from a locale', () => {
    expect(LocaleExtension.sdkLanguageCode(CountryCodeExtension.locale(CountryCode.fra))).toBe(
      sdk.LanguageCode.frFr,
    );
    // German has a UI locale of its own, yet the SDK language falls back to English.
    expect(LocaleExtension.sdkLanguageCode(CountryCodeExtension.locale(CountryCode.deu))).toBe(
      sdk.LanguageCode.enGb,
    );
  });

  it('reads stored names ignoring case', () => {
    expect(countryCodeByName('DEU')).toBe(CountryCode.deu);
    // The prefixed text form belongs to the exact lookup and is not accepted as a stored name.
    expect(countryCodeByName('CountryCode.deu')).toBeUndefined();
  });
});

describe('over-speed tolerance', () => {
  // Each level adds 2 km/h or 1 mph, so level 3 is 6 or 3.
  it.each([
    [OverspeedTolerance.level_0, 0, 0],
    [OverspeedTolerance.level_1, 2, 1],
    [OverspeedTolerance.level_2, 4, 2],
    [OverspeedTolerance.level_3, 6, 3],
    [OverspeedTolerance.level_4, 8, 4],
  ])('%s is %i km/h and %i mph', (level, kmh, mph) => {
    expect(OverspeedToleranceExtension.getValue(level, SpeedUnit.kmh)).toBe(kmh);
    expect(OverspeedToleranceExtension.getValue(level, SpeedUnit.mph)).toBe(mph);
  });

  it('converts to metres per second', () => {
    // `toBe` allows no tolerance: 2 / 3.6 is about 0.556 m/s, and 1 / 2.237 below about 0.447.
    expect(
      OverspeedToleranceExtension.getMetersPerSecValue(OverspeedTolerance.level_1, SpeedUnit.kmh),
    ).toBe(2 / 3.6);
    expect(
      OverspeedToleranceExtension.getMetersPerSecValue(OverspeedTolerance.level_1, SpeedUnit.mph),
    ).toBe(1 / 2.237);
  });
});

it('names theme modes', () => {
  const texts = {
    settings_dark_mode_auto: 'Auto',
    settings_dark_mode_light: 'Light',
    settings_dark_mode_night: 'Night',
  };
  expect(
    [ThemeMode.system, ThemeMode.light, ThemeMode.dark].map((m) =>
      ThemeModeExtension.modeString(m, texts),
    ),
  ).toEqual(['Auto', 'Light', 'Night']);
});

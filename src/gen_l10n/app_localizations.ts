import type { AppLocalizationKey } from './app_localization_keys';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsUk } from './app_localizations_uk';

/** The app's texts in one language: one read-only text per key, one method per key with values. */
export interface AppLocalizations extends Readonly<Record<AppLocalizationKey, string>> {
  /** The language code of this table ("fr"). */
  readonly localeName: string;

  /** The size-step errors take the range's upper bound first and show the lower bound first. */
  truck_config_size_page_length_error_text(end: number, start: number): string;
  truck_config_size_page_width_error_text(end: number, start: number): string;
  truck_config_size_page_height_error_text(end: number, start: number): string;
  truck_config_size_page_gross_weight_error_text(end: number, start: number): string;
  truck_config_size_page_axles_error_text(end: number, start: number): string;
  /** `amount` comes already formatted by the caller (two decimals). */
  routes_page_route_tolls(amount: string): string;
  navigation_page_arrival_time(time: string): string;
  navigation_page_arrival_time_next_step(time: string): string;
  navigation_page_arrival_time_with_steps(time: string, count: number): string;
  login_check_verification_page_title(destination: string): string;
  /** The same form in every language. */
  truck_config_list_page_truck_details(
    content: string,
    height: string,
    length: string,
    type: string,
    weight: string,
    width: string,
  ): string;
}

/** A locale as a tag ("de-AT", "pt_BR", "zh-Hant-TW") or as its parts. */
export type AppLocale =
  | string
  | { readonly languageCode: string; readonly scriptCode?: string; readonly countryCode?: string };

interface LocaleParts {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The supported languages, in the order the app root hands them to the toolkit. */
export const supportedLocales = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'uk',
] as const;

export type SupportedLanguage = (typeof supportedLocales)[number];

const variants: Record<SupportedLanguage, new () => AppLocalizations> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  nl: AppLocalizationsNl,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  uk: AppLocalizationsUk,
};

// Deliberately small: Intl canonicalisation also rewrites "fra", "deu", "tl", "sh"..., which
// would quietly accept codes the app never produces.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language code with a deprecated code replaced by its current one ("mo" → "ro"). */
export function canonicalLanguageCode(languageCode: string): string {
  return Object.hasOwn(deprecatedLanguageCodes, languageCode)
    ? deprecatedLanguageCodes[languageCode]
    : languageCode;
}

function localeParts(locale: AppLocale): LocaleParts {
  if (typeof locale !== 'string') {
    return { ...locale, languageCode: canonicalLanguageCode(locale.languageCode) };
  }
  const [language = '', ...rest] = locale.split(/[-_]/);
  const parts: LocaleParts = { languageCode: canonicalLanguageCode(language) };
  for (const subtag of rest) {
    if (
      parts.scriptCode === undefined &&
      parts.countryCode === undefined &&
      /^[A-Za-z]{4}$/.test(subtag)
    ) {
      parts.scriptCode = subtag;
    } else if (parts.countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
      parts.countryCode = subtag;
    }
  }
  return parts;
}

function localeText({ languageCode, scriptCode, countryCode }: LocaleParts): string {
  return [languageCode, scriptCode, countryCode]
    .filter((p) => p !== undefined && p !== '')
    .join('_');
}

function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (supportedLocales as readonly string[]).includes(code);
}

/** Raised for a locale whose language has no table; there is no fallback language. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** The supported language of a locale, or undefined. Script and country play no part. */
export function supportedLanguageOf(locale: AppLocale): SupportedLanguage | undefined {
  const { languageCode } = localeParts(locale);
  return isSupportedLanguage(languageCode) ? languageCode : undefined;
}

/** Whether the locale's language (script and country aside) has a table. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLanguageOf(locale) !== undefined;
}

/** A new text table for the locale's language; throws `UnsupportedLocaleError` when there is none. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const parts = localeParts(locale);
  if (!isSupportedLanguage(parts.languageCode)) throw new UnsupportedLocaleError(localeText(parts));
  return new variants[parts.languageCode]();
}

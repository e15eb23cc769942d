import type { Localization } from '@mui/material/locale';
import type { AppLocalizationKey } from './app_localization_keys';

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

type AppLocalizationsTable = new () => AppLocalizations;

/** A language's chunk: its text table and the toolkit's control texts in that language. */
interface LanguageModule {
  table: AppLocalizationsTable;
  mui: Localization;
}

// Each language's table is its own chunk: a start-up fetches only the one on screen.
const loaders: Record<SupportedLanguage, () => Promise<LanguageModule>> = {
  de: () =>
    import('./app_localizations_de').then((m) => ({
      table: m.AppLocalizationsDe,
      mui: m.muiLocalization,
    })),
  en: () =>
    import('./app_localizations_en').then((m) => ({
      table: m.AppLocalizationsEn,
      mui: m.muiLocalization,
    })),
  es: () =>
    import('./app_localizations_es').then((m) => ({
      table: m.AppLocalizationsEs,
      mui: m.muiLocalization,
    })),
  fr: () =>
    import('./app_localizations_fr').then((m) => ({
      table: m.AppLocalizationsFr,
      mui: m.muiLocalization,
    })),
  it: () =>
    import('./app_localizations_it').then((m) => ({
      table: m.AppLocalizationsIt,
      mui: m.muiLocalization,
    })),
  nl: () =>
    import('./app_localizations_nl').then((m) => ({
      table: m.AppLocalizationsNl,
      mui: m.muiLocalization,
    })),
  pl: () =>
    import('./app_localizations_pl').then((m) => ({
      table: m.AppLocalizationsPl,
      mui: m.muiLocalization,
    })),
  pt: () =>
    import('./app_localizations_pt').then((m) => ({
      table: m.AppLocalizationsPt,
      mui: m.muiLocalization,
    })),
  ro: () =>
    import('./app_localizations_ro').then((m) => ({
      table: m.AppLocalizationsRo,
      mui: m.muiLocalization,
    })),
  ru: () =>
    import('./app_localizations_ru').then((m) => ({
      table: m.AppLocalizationsRu,
      mui: m.muiLocalization,
    })),
  uk: () =>
    import('./app_localizations_uk').then((m) => ({
      table: m.AppLocalizationsUk,
      mui: m.muiLocalization,
    })),
};

const tables = new Map<SupportedLanguage, AppLocalizationsTable>();
const muiPacks = new Map<SupportedLanguage, Localization>();
const loading = new Map<SupportedLanguage, Promise<LanguageModule>>();

/** Makes a table known without loading it (tests register every table up front). */
export function registerAppLocalizations(
  language: SupportedLanguage,
  table: AppLocalizationsTable,
  mui?: Localization,
): void {
  tables.set(language, table);
  if (mui) muiPacks.set(language, mui);
}

/** The toolkit's control texts of a language whose table is loaded. */
export function loadedMuiLocalization(language: SupportedLanguage): Localization | undefined {
  return muiPacks.get(language);
}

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

function supportedLanguageOrThrow(locale: AppLocale): SupportedLanguage {
  const parts = localeParts(locale);
  if (!isSupportedLanguage(parts.languageCode)) throw new UnsupportedLocaleError(localeText(parts));
  return parts.languageCode;
}

/** Whether the texts of the locale's language are at hand, so `lookupAppLocalizations` answers. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  const language = supportedLanguageOf(locale);
  return language !== undefined && tables.has(language);
}

/** Loads the table of the locale's language once; rejects with `UnsupportedLocaleError`. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const language = supportedLanguageOrThrow(locale);
  const known = tables.get(language);
  if (known) return new known();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]();
    loading.set(language, pending);
    // A failed fetch (offline before the chunk was cached) may be tried again.
    pending.then(
      ({ table, mui }) => registerAppLocalizations(language, table, mui),
      () => loading.delete(language),
    );
  }
  return new (await pending).table();
}

/**
 * A new text table for the locale's language; throws `UnsupportedLocaleError` when there is
 * none, and an error when its table has not been loaded (`loadAppLocalizations`) yet.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = supportedLanguageOrThrow(locale);
  const table = tables.get(language);
  if (!table) throw new Error(`The "${language}" texts are not loaded yet.`);
  return new table();
}

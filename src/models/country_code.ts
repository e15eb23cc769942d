import * as sdk from '../platform/map_sdk/base';

/** The app's own countries (not the map SDK's enumeration of the same name), declared order. */
export enum CountryCode {
  alb = 'alb',
  and = 'and',
  aut = 'aut',
  bel = 'bel',
  bgr = 'bgr',
  bih = 'bih',
  blr = 'blr',
  can = 'can',
  che = 'che',
  cyp = 'cyp',
  cze = 'cze',
  deu = 'deu',
  dnk = 'dnk',
  esp = 'esp',
  est = 'est',
  fin = 'fin',
  fra = 'fra',
  gbr = 'gbr',
  gib = 'gib',
  grc = 'grc',
  grl = 'grl',
  hrv = 'hrv',
  hun = 'hun',
  irl = 'irl',
  isl = 'isl',
  ita = 'ita',
  ltu = 'ltu',
  lux = 'lux',
  lva = 'lva',
  mco = 'mco',
  mda = 'mda',
  mkd = 'mkd',
  mlt = 'mlt',
  mne = 'mne',
  nld = 'nld',
  nor = 'nor',
  pol = 'pol',
  prt = 'prt',
  rou = 'rou',
  rus = 'rus',
  srb = 'srb',
  svk = 'svk',
  svn = 'svn',
  swe = 'swe',
  ukr = 'ukr',
}

/** The 45 values in declared order. */
export const countryCodes: readonly CountryCode[] = Object.values(CountryCode);

const flagLetters: Record<CountryCode, string> = {
  alb: 'AL',
  and: 'AD',
  aut: 'AT',
  bel: 'BE',
  bgr: 'BG',
  bih: 'BA',
  blr: 'BY',
  can: 'CA',
  che: 'CH',
  cyp: 'CY',
  cze: 'CZ',
  deu: 'DE',
  dnk: 'DK',
  esp: 'ES',
  est: 'EE',
  fin: 'FI',
  fra: 'FR',
  gbr: 'GB',
  gib: 'GI',
  grc: 'GR',
  grl: 'GL',
  hrv: 'HR',
  hun: 'HU',
  irl: 'IE',
  isl: 'IS',
  ita: 'IT',
  ltu: 'LT',
  lux: 'LU',
  lva: 'LV',
  mco: 'MC',
  mda: 'MD',
  mkd: 'MK',
  mlt: 'MT',
  mne: 'ME',
  nld: 'NL',
  nor: 'NO',
  pol: 'PL',
  prt: 'PT',
  rou: 'RO',
  rus: 'RU',
  srb: 'RS',
  svk: 'SK',
  svn: 'SI',
  swe: 'SE',
  ukr: 'UA',
};

// Dutch goes with the Netherlands; Luxembourg keeps "nl" so languages chosen earlier stay Dutch.
const ownLanguages: Partial<Record<CountryCode, string>> = {
  deu: 'de',
  esp: 'es',
  fra: 'fr',
  ita: 'it',
  lux: 'nl',
  nld: 'nl',
  pol: 'pl',
  prt: 'pt',
  rou: 'ro',
  rus: 'ru',
  ukr: 'uk',
};

/** A user-interface locale holding a language code only (such as the one of a country). */
export interface UiLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The display names of the countries, one text per key `country_code_` + name. */
export type CountryCodeTexts = { readonly [K in CountryCode as `country_code_${K}`]: string };

const REGIONAL_INDICATOR_A = 0x1f1e6;

export const CountryCodeExtension = {
  localizedString(code: CountryCode, texts: CountryCodeTexts): string {
    return texts[`country_code_${code}`];
  },
  flag(code: CountryCode): string {
    return [...flagLetters[code]]
      .map((letter) => String.fromCodePoint(REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65))
      .join('');
  },
  locale(code: CountryCode): UiLocale {
    return { languageCode: ownLanguages[code] ?? 'en' };
  },
  /** The text form, as the stored session writes it: "CountryCode.fra". */
  string(code: CountryCode): string {
    return `CountryCode.${code}`;
  },
};

export const CountryCodeStringExtension = {
  /** The value whose text form equals `text` exactly (case-sensitive), or nothing. */
  countryCode(text: string): CountryCode | undefined {
    return countryCodes.find((code) => CountryCodeExtension.string(code) === text);
  },
};

export const LocaleStringExtension = {
  /** A platform locale name ("fr_FR", or the browser's "fr-FR"): French gives fra, all else gbr. */
  countryCode(localeName: string): CountryCode {
    return localeName.length >= 2 && localeName.startsWith('fr')
      ? CountryCode.fra
      : CountryCode.gbr;
  },
};

export const LocaleExtension = {
  sdkLanguageCode(locale: UiLocale): sdk.LanguageCode {
    return locale.languageCode === 'fr' ? sdk.LanguageCode.frFr : sdk.LanguageCode.enGb;
  },
};

/** A stand-alone setting's stored name, read ignoring case; unknown texts give nothing. */
export function countryCodeByName(name: string): CountryCode | undefined {
  const lower = name.toLowerCase();
  return countryCodes.find((code) => code.toString() === lower);
}

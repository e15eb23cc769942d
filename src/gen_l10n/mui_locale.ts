import type { Theme } from '@mui/material/styles';
import {
  deDE,
  enUS,
  esES,
  frFR,
  itIT,
  nlNL,
  plPL,
  ptPT,
  roRO,
  ruRU,
  ukUA,
  type Localization,
} from '@mui/material/locale';
import { type AppLocale, type SupportedLanguage, supportedLanguageOf } from './app_localizations';

const packs: Record<SupportedLanguage, Localization> = {
  de: deDE,
  en: enUS,
  es: esES,
  fr: frFR,
  it: itIT,
  nl: nlNL,
  pl: plPL,
  pt: ptPT,
  ro: roRO,
  ru: ruRU,
  uk: ukUA,
};

/** The toolkit's own control texts for the locale's language (English for an unsupported one). */
export function muiLocalizationFor(locale: AppLocale): Localization {
  return packs[supportedLanguageOf(locale) ?? 'en'];
}

/**
 * The theme with the locale pack's default props laid under each component's own: props the
 * app theme sets itself win.
 */
export function withMuiLocalization(theme: Theme, localization: Localization): Theme {
  const packComponents = (localization.components ?? {}) as Record<
    string,
    { defaultProps?: object }
  >;
  const own = (theme.components ?? {}) as Record<string, { defaultProps?: object } | undefined>;
  const components: Record<string, unknown> = { ...own };
  for (const [name, pack] of Object.entries(packComponents)) {
    const mine = own[name];
    components[name] = { ...mine, defaultProps: { ...pack.defaultProps, ...mine?.defaultProps } };
  }
  return { ...theme, components };
}

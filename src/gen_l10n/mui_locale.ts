import type { Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { type AppLocale, loadedMuiLocalization, supportedLanguageOf } from './app_localizations';

/**
 * The toolkit's own control texts for the locale's language (English for an unsupported one),
 * which arrive with the language's table; null before that (the toolkit's English defaults).
 */
export function muiLocalizationFor(locale: AppLocale): Localization | null {
  return loadedMuiLocalization(supportedLanguageOf(locale) ?? 'en') ?? null;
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

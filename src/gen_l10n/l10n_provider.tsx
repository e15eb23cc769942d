import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import {
  type AppLocale,
  type AppLocalizations,
  isAppLocalizationsLoaded,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './app_localizations';
import { muiLocalizationFor, withMuiLocalization } from './mui_locale';

const L10nContext = createContext<AppLocalizations | null>(null);

export interface L10nProviderProps {
  /**
   * A language code or tag ("fr", "de-AT") or a locale's parts: the app passes
   * `CountryCodeExtension.locale` of the settings' text language.
   */
  readonly locale: AppLocale;
  readonly children?: ReactNode;
}

/**
 * Gives the tree the texts of `locale` and lays the matching MUI locale pack over the
 * surrounding theme, so place it inside the app's ThemeProvider. Throws
 * `UnsupportedLocaleError` for a language without a table.
 */
export function L10nProvider({ locale, children }: L10nProviderProps) {
  // Callers build a new parts object at every render; memoise on its content.
  const key =
    typeof locale === 'string'
      ? locale
      : [locale.languageCode, locale.scriptCode ?? '', locale.countryCode ?? ''].join('_');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableLocale = useMemo(() => locale, [key]);
  // A language not loaded yet keeps the previous texts on screen until its table arrives, so
  // the tree below stays mounted; before any table is loaded the provider shows nothing.
  const ready = isAppLocalizationsLoaded(stableLocale);
  const [, setLoads] = useState(0);
  const current = useMemo(
    () => (ready ? lookupAppLocalizations(stableLocale) : null),
    [stableLocale, ready],
  );
  const lastShown = useRef<AppLocalizations | null>(null);
  if (current) lastShown.current = current;
  // An unsupported language fails here, while rendering, as it always has.
  if (!isSupportedLocale(stableLocale)) lookupAppLocalizations(stableLocale);
  useEffect(() => {
    if (ready) return;
    let active = true;
    loadAppLocalizations(stableLocale).then(
      () => active && setLoads((n) => n + 1),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [stableLocale, ready]);
  const l10n = current ?? lastShown.current;
  // The surrounding theme (MUI's default when there is none) with the locale pack laid under it.
  const outerTheme = useTheme();
  const pack = ready ? muiLocalizationFor(stableLocale) : null;
  const localizedTheme = useMemo(
    () => (pack ? withMuiLocalization(outerTheme, pack) : outerTheme),
    [outerTheme, pack],
  );
  if (!l10n) return null;
  return (
    <L10nContext value={l10n}>
      <ThemeProvider theme={localizedTheme}>{children}</ThemeProvider>
    </L10nContext>
  );
}

/** The texts of the current language; read it at each render, never keep it. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (l10n === null) throw new Error('useL10n() is used outside an L10nProvider');
  return l10n;
}

/** The texts of the current language, or null outside an L10nProvider. */
export function useMaybeL10n(): AppLocalizations | null {
  return useContext(L10nContext);
}

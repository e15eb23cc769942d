import '@fontsource/dm-sans/400.css';
import '@fontsource/dm-sans/500.css';
import '@fontsource/dm-sans/700.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useEffect, useRef, useState } from 'react';
import * as sdk from '../platform/map_sdk/base';
import { serviceLocator } from '../helpers/service_registry';
import { useScreenSize } from '../helpers/sizes';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { exposeTestHooks } from '../helpers/test_hooks';
import { useListenable } from '../helpers/use_listenable';
import { L10nProvider, lookupAppLocalizations, supportedLocales } from '../gen_l10n';
import { CountryCodeExtension } from '../models/country_code';
import { ThemeMode } from '../models/theme_mode';
import { LocationProvider } from '../providers/location/location_provider';
import { SettingsProvider } from '../providers/settings_provider';
import { SettingsProviderScope } from '../providers/settings_provider_context';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { setDriverSwitchConfirmation } from '../services/deep_link/deep_link_notifier';
import { SessionService } from '../services/session/session_service';
import type { NavigatorObserver } from '../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../services/ui_navigation/navigator_host';
import { UINavigationService } from '../services/ui_navigation/ui_navigation_service';
import { AppTheme } from '../configs/style/app_theme';
import { generateRoute } from './route_table';
import { DialogHost } from './widgets/dialog_host';
import { UpdateOffer } from './widgets/update_offer';

declare module '../helpers/test_hooks' {
  interface TestHooks {
    settings?: SettingsProvider;
    session?: SessionService;
  }
}

/** The app's languages, then those of the map engine's consent dialog. */
export const appSupportedLocales: readonly string[] = [
  ...supportedLocales,
  ...sdk.consentLocalizations.supportedLocales,
];

/** The look index.html gave the launch screen from the stored theme. */
function launchThemeIsDark(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dataset.launchTheme === 'dark';
}

/** The root of the screen tree: settings, language, theme, sizes and the route table. */
export function MyApp({ settingsProvider }: { settingsProvider?: SettingsProvider } = {}) {
  const [settings] = useState(
    () =>
      settingsProvider ??
      // The system look follows night time at the device's place.
      new SettingsProvider({ locationProvider: serviceLocator.get(LocationProvider) }),
  );
  return (
    <StrictMode>
      <SettingsProviderScope provider={settings}>
        <AppBody settings={settings} />
      </SettingsProviderScope>
    </StrictMode>
  );
}

function AppBody({ settings }: { settings: SettingsProvider }) {
  useListenable(settings);
  // Layout sizes scale from the design size; a new screen size rebuilds the tree.
  useScreenSize();
  const navigation = serviceLocator.get(UINavigationService);
  const navigator = navigation.navigatorKey;
  const locale = CountryCodeExtension.locale(settings.textLanguage).languageCode;
  TarvoLogger.instance.logger.d(`LANGUE=${locale}`);
  // Until the settings have loaded (their first notification) the look of the launch screen
  // holds, so the splash does not flash light for a dark-theme driver.
  const dark = settings.version === 0 ? launchThemeIsDark() : settings.themeMode === ThemeMode.dark;
  const theme = dark ? AppTheme.darkTheme : AppTheme.defaultTheme;
  exposeTestHooks({ navigator, settings, session: serviceLocator.get(SessionService) });

  // The analytics observers are asked anew at every build and replace the previous ones.
  const installed = useRef<NavigatorObserver[]>([]);
  useEffect(() => {
    const observers = serviceLocator.get(AnalyticsService).navigatorObservers();
    navigator.observers.push(...observers);
    installed.current = observers;
    return () => {
      for (const o of installed.current) {
        const i = navigator.observers.indexOf(o);
        if (i >= 0) navigator.observers.splice(i, 1);
      }
    };
  });

  // A link for another driver asks the signed-in one first, in the current language.
  const latestLocale = useRef(locale);
  latestLocale.current = locale;
  useEffect(() => {
    setDriverSwitchConfirmation(async () => {
      const texts = lookupAppLocalizations(latestLocale.current);
      // The dialog's code is fetched when a link first asks.
      const { ConfirmDialog } = await import('./widgets/confirm_dialog');
      const answer = await ConfirmDialog.show({
        title: texts.deep_link_switch_driver_title,
        description: texts.deep_link_switch_driver_description,
        confirmLabel: texts.deep_link_switch_driver_confirm,
      });
      return answer === true;
    });
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <L10nProvider locale={locale}>
        <NavigatorHost navigator={navigator} initialRoute="/" onGenerateRoute={generateRoute} />
        <DialogHost navigator={navigator} />
        <UpdateOffer />
      </L10nProvider>
    </ThemeProvider>
  );
}

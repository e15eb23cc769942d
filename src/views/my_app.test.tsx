/*
 * Renders MyApp with doubles for the session, the analytics and the web API, but with the real
 * navigation service, settings provider and view models. setup registers them, captures the log
 * and renders; the tests then change settings and look at the route stack, the log lines, the body
 * colour and the navigator's observers. Registry and log sink are global, so both are put back
 * after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Observable, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { CountryCode } from '../models/country_code';
import { SessionStatus } from '../models/session_status';
import { ThemeMode } from '../models/theme_mode';
import { WebApiProvider } from '../providers/api/web_api_provider';
import { SettingsProvider } from '../providers/settings_provider';
import type { StorageProvider } from '../providers/storage/storage_provider';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { DeepLinkNotifier } from '../services/deep_link/deep_link_notifier';
import type { PermissionService } from '../services/permission/permission_service';
import { SessionService } from '../services/session/session_service';
import {
  UINavigationService,
  UINavigationServiceImplementation,
} from '../services/ui_navigation/ui_navigation_service';
import { RootPageViewModel } from '../view_models/root_page_view_model';
import { StartPageViewModel } from '../view_models/start_page_view_model';
import { MyApp } from './my_app';

const stored: Record<string, unknown> = {
  sessionStatus: SessionStatus.unauthenticated,
  getAppTheme: ThemeMode.light,
  drivingStyleCoefficient: 1,
  getCurrentStreetName: false,
  getTextLanguage: CountryCode.fra,
  getVoiceLanguage: CountryCode.fra,
};

function setup() {
  // Reading a property gives a function that resolves to the entry of that name in stored:
  // sessionStatus() yields unauthenticated, and a name not listed yields undefined. Never await
  // this proxy itself or return it from an async function: its "then" is such a function too and
  // never calls back, so the promise would stay pending.
  const session = new Proxy({} as SessionService, {
    get: (_t, key: string) => () => Promise.resolve(stored[key]),
  });
  const navigation = new UINavigationServiceImplementation();
  // Each call returns a new array with a new object, so the observers of one build can be told
  // from those of the next by identity.
  const navigatorObservers = vi.fn(() => [{}]);
  serviceLocator.registerLazySingleton(SessionService, () => session);
  serviceLocator.registerLazySingleton(UINavigationService, () => navigation);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({ navigatorObservers, reportError: () => Promise.resolve() }) as unknown as AnalyticsService,
  );
  serviceLocator.registerLazySingleton(
    WebApiProvider,
    () =>
      ({
        setLocalizations: () => {},
        getUser: () => Promise.resolve(),
      }) as unknown as WebApiProvider,
  );
  serviceLocator.registerLazySingleton(
    DeepLinkNotifier,
    () =>
      new DeepLinkNotifier({
        sessionService: session,
        storageProvider: {} as StorageProvider,
        permissionService: {} as PermissionService,
        linkSource: { links: new Subject(), errors: new Observable() },
      }),
  );
  serviceLocator.registerFactory(RootPageViewModel, () => new RootPageViewModel());
  serviceLocator.registerFactory(StartPageViewModel, () => new StartPageViewModel());
  const lines: string[] = [];
  // The sink has to be in place before the render, because the first build already logs its LANGUE
  // line.
  TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
  const settings = new SettingsProvider({ sessionService: session });
  render(<MyApp settingsProvider={settings} />);
  return { settings, navigation, navigatorObservers, lines };
}

afterEach(() => {
  serviceLocator.reset();
  TarvoLogger.instance.logger.setSink(() => {});
});

/**
 * CssBaseline paints the theme's background on the body, which makes the active theme readable
 * from the computed style.
 */
const background = () => getComputedStyle(document.body).backgroundColor;

describe('MyApp', () => {
  it('opens on the root route, which leads to the start page', async () => {
    const { navigation } = setup();
    await waitFor(() => expect(document.querySelector('[data-page="StartPage"]')).not.toBeNull());
    // The stack still holds just "/", so the start page is shown within the root route and not
    // pushed on top of it.
    expect(navigation.navigatorKey.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('a new text language rebuilds at once and logs LANGUE= with its locale', async () => {
    const { settings, lines } = setup();
    await waitFor(() => expect(lines).toContain('LANGUE=fr'));
    act(() => settings.setTextLanguage(CountryCode.deu));
    // StrictMode may render twice in development, so the last line is compared and not the number
    // of lines.
    expect(lines.at(-1)).toBe('LANGUE=de');
    act(() => settings.setTextLanguage(CountryCode.gbr));
    expect(lines.at(-1)).toBe('LANGUE=en');
  });

  it('applies light or dark, never the system look', async () => {
    const { settings } = setup();
    await waitFor(() => expect(document.querySelector('[data-page="StartPage"]')).not.toBeNull());
    act(() => settings.toggleTheme(ThemeMode.dark));
    expect(background()).toBe('rgb(28, 33, 44)');
    // Going to system from dark makes the change visible: the background has to turn back to
    // white.
    act(() => settings.toggleTheme(ThemeMode.system));
    expect(background()).toBe('rgb(255, 255, 255)');
  });

  it('asks the analytics observers anew at each build, replacing the old ones', async () => {
    const { settings, navigation, navigatorObservers } = setup();
    await waitFor(() => expect(navigatorObservers).toHaveBeenCalled());
    const before = navigatorObservers.mock.calls.length;
    // Setting the unit it already has changes no value but still notifies, which is enough to
    // force another build.
    act(() => settings.setSpeedUnit(settings.speedUnit));
    expect(navigatorObservers.mock.calls.length).toBeGreaterThan(before);
    // Several builds have run by now, yet one observer is left, so each effect clean-up took out
    // what its build had added.
    expect(navigation.navigatorKey.observers).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

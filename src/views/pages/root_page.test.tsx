/*
 * Renders RootPage with a real RootPageViewModel and DeepLinkNotifier over fake session, web and
 * analytics services, and checks which page follows the splash. setup() registers everything,
 * renders, and returns the fakes together with one shared call log, so tests can compare the order
 * of calls across services. The cases cover each start status, a pending link sign-in, failures on
 * the way, the back button and the low-memory channel. Since start-up is asynchronous, tests wait
 * for the final page before they check the rest.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TextFailure } from '../../helpers/failures';
import { serviceLocator } from '../../helpers/service_registry';
import { Coordinate } from '../../models/coordinate';
import { Destination } from '../../models/destination';
import { SessionStatus } from '../../models/session_status';
import { SignInWithUserIdentifierRequest } from '../../providers/api/requests/auth_requests';
import { WebApiProvider } from '../../providers/api/web_api_provider';
import type { SettingsProvider } from '../../providers/settings_provider';
import { SettingsProviderContext } from '../../providers/settings_provider_context';
import type { StorageProvider } from '../../providers/storage/storage_provider';
import { AnalyticsService } from '../../services/analytics/analytics_service';
import { DeepLinkNotifier } from '../../services/deep_link/deep_link_notifier';
import { PermissionService } from '../../services/permission/permission_service';
import { UINavigationService } from '../../services/ui_navigation/ui_navigation_service';
import { PermissionSpyViewModel } from '../../view_models/permission_spy_view_model';
import { StartPageViewModel, StartSpyViewModel } from '../../view_models/start_page_view_model';
import { SessionService } from '../../services/session/session_service';
import { AppNavigator } from '../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../services/ui_navigation/navigator_host';
import { RootPageViewModel } from '../../view_models/root_page_view_model';
import { TerminatedNavigationSpyViewModel } from '../../view_models/terminated_navigation_spy_view_model';
import { WidgetTestWrapper } from '../widgets/widget_test_wrapper';
import { preloadLazyPages } from '../lazy_page';
import { RootPage, lowMemoryChannel } from './root_page';

// The screens' code arrives at once, as it does from the cache once the app has run.
beforeAll(() => preloadLazyPages());

// The guidance screen has its own tests; here only which page the root shows counts.
vi.mock('./navigation/navigation_page', () => ({
  // Vitest hoists vi.mock above the imports, so root_page receives this stub. Its data-page
  // attribute is what shown() looks for.
  NavigationPage: () => <div data-page="NavigationPage" />,
}));
// The root page is tested for what it shows; the home map has its own tests.
vi.mock('./map/map_page', () => ({ MapPage: () => <div data-page="MapPage" /> }));

/**
 * Hands out a promise with its resolver, so a test can hold a call open and finish it when it
 * chooses. The resolver is set at once, because a Promise runs its executor synchronously; this is
 * what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Without options this is a signed-out start with no link, where every fake call succeeds. Tests
 * override only the part they are about.
 */
function setup({
  status = SessionStatus.unauthenticated,
  getUser = () => Promise.resolve({}),
  signIn = () => Promise.resolve(),
  pending = false,
}: {
  status?: SessionStatus;
  getUser?: () => Promise<unknown>;
  signIn?: () => Promise<void>;
  pending?: boolean;
} = {}) {
  // Shared by the session, the web API and the link stream, so one list shows their relative
  // order.
  const calls: string[] = [];
  const session = {
    sessionStatus: vi.fn(() => {
      // Logged before the promise is returned, so the list gives the order in which calls start,
      // not the order in which they finish.
      calls.push('sessionStatus');
      return Promise.resolve(status);
    }),
    navigationDestination: () => Promise.resolve(undefined),
    currentTruckConfiguration: () => Promise.resolve(undefined),
    signInWithUserIdentifierRequest: vi.fn((identifier: string, fleetId: string) => {
      calls.push(`signIn(${identifier}, ${fleetId})`);
      return signIn();
    }),
  };
  const webApi = {
    getUser: vi.fn(() => {
      calls.push('getUser');
      return getUser();
    }),
    setLocalizations: vi.fn(),
  };
  const analytics = { reportError: vi.fn(() => Promise.resolve()) };
  // The notifier is the real class, but its link source never emits; a link gets in only through
  // the fields set below.
  const links = new DeepLinkNotifier({
    sessionService: session as unknown as SessionService,
    storageProvider: {} as StorageProvider,
    permissionService: {} as PermissionService,
    linkSource: { links: new Subject(), errors: new Observable() },
  });
  // Puts the notifier in the state of a link that asked for a sign-in and also carries a
  // destination, both waiting for the root page.
  if (pending) {
    links.pendingSignInRequest = new SignInWithUserIdentifierRequest('driver-2', 'fleet-9');
    links.linkDestination = new Destination('Redirection', 'Application externe', [
      new Coordinate(48.85, 2.35),
    ]);
  }
  const published: Destination[] = [];
  // Subscribed before the render, so a destination published during start-up is not missed.
  links.deepLinkStream.subscribe((d) => {
    calls.push('published');
    published.push(d);
  });
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerLazySingleton(WebApiProvider, () => webApi as unknown as WebApiProvider);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => analytics as unknown as AnalyticsService,
  );
  serviceLocator.registerLazySingleton(DeepLinkNotifier, () => links);
  serviceLocator.registerFactory(RootPageViewModel, () => new RootPageViewModel());
  serviceLocator.registerFactory(
    TerminatedNavigationSpyViewModel,
    () => new TerminatedNavigationSpyViewModel(),
  );
  // The overlays and the start page around what the root shows.
  serviceLocator.registerLazySingleton(
    PermissionService,
    () => ({ askLocationPermission: () => Promise.resolve(true) }) as unknown as PermissionService,
  );
  serviceLocator.registerLazySingleton(
    UINavigationService,
    () => ({ navigateToRoot: () => Promise.resolve() }) as unknown as UINavigationService,
  );
  serviceLocator.registerFactory(StartSpyViewModel, () => new StartSpyViewModel());
  serviceLocator.registerFactory(StartPageViewModel, () => new StartPageViewModel());
  serviceLocator.registerFactory(PermissionSpyViewModel, () => new PermissionSpyViewModel());
  const settings = { getSettings: vi.fn(() => Promise.resolve()) };
  const navigator = new AppNavigator();
  // Every route yields RootPage, so the navigator's first stack entry is the page under test.
  render(
    <WidgetTestWrapper>
      <SettingsProviderContext.Provider value={settings as unknown as SettingsProvider}>
        <NavigatorHost
          navigator={navigator}
          handleBrowserBack={false}
          onGenerateRoute={() => <RootPage />}
        />
      </SettingsProviderContext.Provider>
    </WidgetTestWrapper>,
  );
  return { calls, session, webApi, analytics, links, published, settings, navigator };
}

/** The page names and overlays shown, outermost first. */
function shown(): string[] {
  return [...document.querySelectorAll('[data-overlay], [data-page]')].map(
    (e) => e.getAttribute('data-overlay') ?? e.getAttribute('data-page')!,
  );
}

// Drops the registered fakes, so the next setup() starts with an empty locator.
afterEach(() => serviceLocator.reset());

describe('RootPage', () => {
  // Each row gives the status, the overlays and page expected, and the exact call log. The user is
  // reloaded only for the authenticated status, between two reads of the session status.
  it.each([
    [SessionStatus.unauthenticated, ['StartPage'], ['sessionStatus', 'sessionStatus']],
    [
      SessionStatus.authenticated,
      ['StartSpy', 'PermissionSpy', 'TerminatedNavigationSpy', 'MapPage'],
      ['sessionStatus', 'getUser', 'sessionStatus'],
    ],
    [
      SessionStatus.inNavigation,
      ['PermissionSpy', 'NavigationPage'],
      ['sessionStatus', 'sessionStatus'],
    ],
  ])('%s: the splash, then %j', async (status, pages, calls) => {
    const t = setup({ status });
    // Checked without waiting: the splash has to be there from the first render, before any
    // promise has settled.
    expect(shown()).toEqual(['Splash']);
    await waitFor(() => expect(shown()).toEqual(pages));
    expect(t.calls).toEqual(calls);
    // The settings are loaded once per start, whichever page follows.
    expect(t.settings.getSettings).toHaveBeenCalledTimes(1);
    expect(t.webApi.setLocalizations).toHaveBeenCalled();
  });

  it('waits for the user reload before it shows the map', async () => {
    const user = deferred<unknown>();
    const t = setup({ status: SessionStatus.authenticated, getUser: () => user.promise });
    await waitFor(() => expect(t.webApi.getUser).toHaveBeenCalled());
    // Gives the page time to move on too early; without this pause the splash check would pass
    // even if the reload were not awaited.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(shown()).toEqual(['Splash']);
    // Resolving inside act lets React apply the updates that follow.
    await act(() => {
      user.resolve({});
      return Promise.resolve();
    });
    await waitFor(() => expect(shown()).toContain('MapPage'));
  });

  it('completes a pending link sign-in first, then publishes the held destination and clears the request', async () => {
    const t = setup({ pending: true, status: SessionStatus.authenticated });
    await waitFor(() => expect(shown()).toContain('MapPage'));
    // The sign-in has to come before the first status read, because it can change the status that
    // decides the page. Only the first two entries are compared; later calls are left open here.
    expect(t.calls.slice(0, 2)).toEqual(['signIn(driver-2, fleet-9)', 'sessionStatus']);
    // Publishing is awaited separately, as it need not have happened by the time the map appears.
    await waitFor(() => expect(t.published).toHaveLength(1));
    // An identity check: the destination held by the notifier is passed on as it is.
    expect(t.published[0]).toBe(t.links.linkDestination);
    expect(t.links.pendingSignInRequest).toBeUndefined();
  });

  // Two steps that may fail at start-up, each with the page that the reported status calls for:
  // the first row keeps the default signed-out status, the second is authenticated.
  it.each([
    [
      'the link sign-in',
      { pending: true, signIn: () => Promise.reject(new Error('offline')) },
      'StartPage',
    ],
    [
      'the user reload',
      { status: SessionStatus.authenticated, getUser: () => Promise.reject(new Error('offline')) },
      'MapPage',
    ],
  ])(
    'a failure of %s still leads to the status the session reports',
    async (_label, options, page) => {
      const t = setup(options);
      await waitFor(() => expect(shown()).toContain(page));
      expect(t.links.pendingSignInRequest).toBeUndefined();
      // In the first row a destination is being held, so the empty list shows that a failed
      // sign-in does not publish it.
      expect(t.published).toEqual([]);
    },
  );

  it('tells the driver why a link did not sign in, over the page it lands on', async () => {
    // Uses a TextFailure, whose text is expected on screen as it stands, together with the start
    // page.
    setup({ pending: true, signIn: () => Promise.reject(new TextFailure('Server unreachable')) });
    await waitFor(() => expect(shown()).toContain('StartPage'));
    expect(await screen.findByText('Server unreachable')).toBeTruthy();
  });

  it('refuses the back button', async () => {
    const t = setup({ status: SessionStatus.authenticated });
    await waitFor(() => expect(shown()).toContain('MapPage'));
    // Pop guards sit on the route's stack entry. They are copied into an array and called
    // directly, which asks for their answer without going back.
    const guards = [...t.navigator.stack[0].popGuards];
    expect(guards.length).toBeGreaterThan(0);
    // One guard answering false is enough; the others may answer otherwise.
    expect(guards.map((g) => g())).toContain(false);
  });

  // The last column is the full list of reportError calls, each an argument list: onTrimMemory
  // with 15 gives one call with the level wrapped in an object, and onLowMemory gives none.
  it.each([
    ['onTrimMemory', 15, [['onTrimMemory', { level: 15 }]]],
    ['onLowMemory', 15, []],
  ])(
    'the low-memory channel reports %s only when it is onTrimMemory',
    async (method, level, reports) => {
      const t = setup();
      await waitFor(() => expect(shown()).toEqual(['StartPage']));
      // The channel answers null for both methods, so an ignored method does not reject. The await
      // also lets the handler finish before the reports are counted.
      await expect(lowMemoryChannel.invokeMethod(method, level)).resolves.toBeNull();
      expect(t.analytics.reportError.mock.calls).toEqual(reports);
    },
  );
});

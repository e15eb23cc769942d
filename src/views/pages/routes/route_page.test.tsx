/*
 * Renders the route page over stubbed services and checks what it shows: the failure text, the
 * loader, the route cards, the empty state, the panel's place and the break question. A test may
 * first change the shared `journeys` or the screen size; it then calls `show`, which registers the
 * stubs and renders, and waits with `settle` for the promises to finish. The stubs record into
 * `calculations`, `events` and `started`, which `beforeEach` resets so that one test's calls don't
 * leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestEngine, resetMapSdk } from '../../../platform/map_sdk/testing';
import { ConfigReader } from '../../../config_reader/config_reader';
import { serviceLocator } from '../../../helpers/service_registry';
import { setScreenSizeForTesting } from '../../../helpers/sizes';
import { TarvoLogger } from '../../../helpers/tarvo_logger';
import { Coordinate } from '../../../models/coordinate';
import { Destination } from '../../../models/destination';
import type { Journey } from '../../../models/navigation/journey';
import { RoutePageArguments } from '../../../models/navigation/route_page_arguments';
import { SettingsProvider } from '../../../providers/settings_provider';
import { SettingsProviderScope } from '../../../providers/settings_provider_context';
import { StorageProvider } from '../../../providers/storage/storage_provider';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { MapAndCameraService } from '../../../services/map/map_and_camera_service';
import { RouteService } from '../../../services/route/route_service';
import { SearchService } from '../../../services/search/search_service';
import { SessionService } from '../../../services/session/session_service';
import { renderWithNavigator } from '../../../test_support/page_host';
import { journeyFixture, routeFixture } from '../../../test_support/route_fixtures';
import { RoutePageViewModel } from '../../../view_models/route_page_view_model';
import { RoutePage } from './route_page';

let journeys: Journey[];
let calculations: number;
let events: string[];
let started: number;

/** Every call answers nothing: the page's map drawing is the view model's to test. */
const quietMap = () =>
  new Proxy({}, { get: (_t, key) => (key === 'mapMarkers' ? [] : () => undefined) });

/**
 * Has to run before the page renders, which is why `show` calls it first. The returned settings
 * provider wraps the same session stub that the locator hands out, so both sides see one session.
 */
function register() {
  const session = {
    currentUser: () => Promise.reject(new Error('no user')),
    currentTruckConfiguration: () => Promise.resolve(undefined),
    drivingStyleCoefficient: () => Promise.resolve(1),
    offlineMode: () => Promise.resolve(true),
    truckConfigStream: new Subject(),
    updateNavigationDestination: () => Promise.resolve(),
    // `void` lets the counter go up while the promise still resolves to undefined.
    navigationIsStarting: () => Promise.resolve(void started++),
  };
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerFactory(RouteService, () => ({
    // The call is counted at once, but `journeys` is read one step later, so a list assigned
    // before `show` is the one the page gets.
    fetchJourneys: () => Promise.resolve(void calculations++).then(() => journeys),
    dispose: () => undefined,
  }));
  serviceLocator.registerFactory(
    SearchService,
    () =>
      ({
        searchPlacesByCoordinates: () => Promise.resolve([]),
        dispose: () => undefined,
      }) as unknown as SearchService,
  );
  serviceLocator.registerFactory(
    StorageProvider,
    () =>
      ({
        getSession: () => Promise.resolve(undefined),
      }) as unknown as StorageProvider,
  );
  serviceLocator.registerFactoryParam(
    MapAndCameraService,
    () => quietMap() as unknown as MapAndCameraService,
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: (name: string) => Promise.resolve(void events.push(name)),
      }) as unknown as AnalyticsService,
  );
  serviceLocator.registerFactoryParam(
    RoutePageViewModel,
    (m: boolean) => new RoutePageViewModel(m),
  );
  return new SettingsProvider({ sessionService: session as unknown as SessionService });
}

function show(args?: RoutePageArguments) {
  const settings = register();
  return renderWithNavigator(<RoutePage args={args} />, {
    wrap: (tree) => <SettingsProviderScope provider={settings}>{tree}</SettingsProviderScope>,
  });
}

/**
 * One zero-delay timer lets the promises already queued run, but their results can start further
 * work, hence five rounds. Running them inside `act` applies the React updates before the
 * assertions read the page.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
const lyon = () =>
  new RoutePageArguments(new Destination('Lyon', undefined, [new Coordinate(45.76, 4.84)]));

beforeEach(async () => {
  TarvoLogger.instance.logger.setSink(() => undefined);
  // The two routes differ in every value a card prints: the first carries a toll of 2.5, the
  // second has none.
  journeys = [
    journeyFixture(routeFixture({ seconds: 3600, meters: 12345, sections: [{ tolls: [2.5] }] })),
    journeyFixture(routeFixture({ seconds: 4000, meters: 13000 }), { avoidsTolls: true }),
  ];
  calculations = 0;
  events = [];
  started = 0;
  // Taller than wide, so tests start in portrait unless they set another size before `show`.
  setScreenSizeForTesting({ width: 390, height: 780 });
  await installTestEngine();
  ConfigReader.resetForTesting();
  await ConfigReader.initialize(() => Promise.resolve('{}'));
});

afterEach(() => {
  // `show` registers the stubs afresh in each test, so the old registrations are dropped here.
  serviceLocator.reset();
  resetMapSdk();
  setScreenSizeForTesting(null);
});

describe('RoutePage', () => {
  it('says why it has no routes when opened without a destination', async () => {
    show();
    await settle();
    expect(
      screen.getByText('Exception: Fetch routes without waypoints is not possible'),
    ).toBeTruthy();
    // The missing destination is caught before the route service is asked for anything.
    expect(calculations).toBe(0);
  });

  it('shows its loader, then one card per route; a tap selects and is logged', async () => {
    show(lyon());
    expect(screen.getByText(/Calculation of your route/)).toBeTruthy();
    await settle();
    const cards = document.querySelectorAll('[data-route-card]');
    expect(cards).toHaveLength(2);
    // 3600 s gives 1h and 12345 m gives 12 km. On the second card 4000 s is 66 full minutes, so
    // 1h06.
    expect(cards[0].textContent).toBe('1h (12 km)Tolls(s) 2.50 €');
    expect(cards[1].textContent).toBe('1h06 (13 km)Free');
    fireEvent.click(cards[1]);
    // The exact match also proves that showing the page logs no event; only the tap does.
    expect(events).toEqual(['SUGGESTED_ROUTE_SELECTED']);
    expect(cards[1].classList.contains('Mui-selected')).toBe(true);
    expect(document.querySelector('[data-route-panel="portrait"]')).not.toBeNull();
  });

  it('shows the empty state when no route is found', async () => {
    journeys = [];
    show(lyon());
    await settle();
    expect(screen.getByText('No routes available')).toBeTruthy();
    expect(screen.queryByText('Choose this route and start')).toBeNull();
  });

  it('puts the panel at the side in landscape', async () => {
    setScreenSizeForTesting({ width: 800, height: 390 });
    show(lyon());
    await settle();
    expect(document.querySelector('[data-route-panel="landscape"]')).not.toBeNull();
  });

  it('asks the break question first and starts nothing without a yes', async () => {
    const { pushed, navigator } = show(lyon());
    await settle();
    fireEvent.click(screen.getByText('Choose this route and start'));
    await settle();
    expect(pushed.map((p) => p.name)).toEqual(['/journeyTimeBreak']);
    // Popping without a value leaves the question with no answer, which must count as a refusal.
    act(() => void navigator.pop());
    await settle();
    expect(started).toBe(0);
    expect(events).not.toContain('START_NAVIGATION');
  });
});

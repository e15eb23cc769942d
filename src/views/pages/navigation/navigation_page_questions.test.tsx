/*
 * Runs NavigationPage against fakes and checks the questions it puts to the driver: going on at a
 * stop, changing destination for a link, and commenting on a report. Before each test the setup
 * builds new fakes and registers them in the service locator; show() then renders the page with a
 * navigator and a dialog host. Tests drive the page by emitting on the fakes' Subjects or clicking
 * buttons, and read the outcome from the screen, the navigator's stack and guidance.calls. The
 * fakes live in module variables shared by setup, helpers and tests, so show() has to run before
 * an event is emitted or the stack is read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sdk from '../../../platform/map_sdk';
import { installTestEngine, resetMapSdk } from '../../../platform/map_sdk/testing';
import { serviceLocator } from '../../../helpers/service_registry';
import { Coordinate } from '../../../models/coordinate';
import { Destination } from '../../../models/destination';
import { MultiStops } from '../../../models/multi_stops';
import { CameraTrackingModeStatus } from '../../../models/navigation/camera_tracking_mode';
import { JourneyImplementation } from '../../../models/navigation/journey';
import { Navigation } from '../../../models/navigation/navigation';
import { RoutePageArguments } from '../../../models/navigation/route_page_arguments';
import { RouteOrvikImplementation } from '../../../models/navigation/route_orvik';
import { Steps } from '../../../models/steps';
import { SettingsProvider } from '../../../providers/settings_provider';
import { SettingsProviderContext } from '../../../providers/settings_provider_context';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { DeepLinkNotifier } from '../../../services/deep_link/deep_link_notifier';
import { MapAndCameraService } from '../../../services/map/map_and_camera_service';
import { NavigationService } from '../../../services/navigation/navigation_service';
import { SessionService } from '../../../services/session/session_service';
import { AppNavigator } from '../../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import { MultiStopsViewModel } from '../../../view_models/multi_stops_view_model';
import { NavigationPageViewModel } from '../../../view_models/navigation_page_view_model';
import { appDialogs, DialogHost } from '../../widgets/dialog_host';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { NavigationPage } from './navigation_page';

// The bottom panel has its own tests; these are about the screen's questions.
vi.mock('./navigation_bottom_panel', () => ({
  navigationWakeLock: 'navigation',
  // The factory's object is the whole mocked module, so the constant above has to be supplied
  // beside the component for code that imports it from here.
  NavigationBottomPanel: () => null,
}));

/** The guidance service as far as the screen and its view model reach it. */
class FakeGuidance {
  /**
   * The fake reaches the code through a cast, so the compiler does not report a member that is
   * missing here.
   */
  voiceInstructionsEnabled = true;
  overSpeedBeepEnabled = true;
  cameraTrackingMode = CameraTrackingModeStatus.enabled;
  currentWaypoints = null;
  currentRoute = new RouteOrvikImplementation(null, false);
  /**
   * Records stop, store and report calls in the order they happen; the tests compare these
   * strings.
   */
  readonly calls: string[] = [];
  /**
   * Plain Subjects keep no last value: an event emitted before the page has subscribed is lost, so
   * tests emit after show() has finished.
   */
  readonly isNightTimeStream = new Subject<boolean>();
  readonly routeProgressStream = new Subject();
  readonly maneuversStream = new Subject();
  readonly currentSpeedLimitStream = new Subject();
  readonly destinationIsReachedStream = new Subject<boolean>();
  readonly routeChangedStream = new Subject();
  readonly currentSpeedInKilometersPerHoursStream = new Subject();
  readonly speedWarningStream = new Subject();
  readonly cameraTrackingModeStream = new Subject();
  readonly laneAssistanceStream = new Subject();
  readonly notificationNavigationStream = new Subject();
  readonly roadAttributesStream = new Subject();
  startNavigation() {
    return Promise.resolve();
  }
  stopNavigation() {
    this.calls.push('stop');
    return Promise.resolve();
  }
  storeNavigationReportLocation() {
    this.calls.push('store report place');
  }
  /**
   * Puts both arguments into one string, so a single comparison checks the truck and the comment:
   * report truck-9 "Closed road".
   */
  sendNavigationReport(truckId: string | null, comment: string) {
    this.calls.push(`report ${truckId} "${comment}"`);
    return Promise.resolve();
  }
  setLocale() {}
  appIsResumed() {}
  cameraFollowDeviceLocation() {}
  setVoiceInstructionsEnabled() {}
  dispose() {}
}

/**
 * One object serves every test, and its methods do nothing, so the page can call the map without a
 * real one.
 */
const noMap = {
  mapMarkers: [],
  currentMapScheme: null,
  loadSceneForMapScheme() {},
  setPrincipalPoint() {},
  addWidgetPin() {
    return null;
  },
  dispose() {},
};

/**
 * Replaced in beforeEach. The registered factories read these variables when they are called, so
 * they hand out the current test's objects.
 */
let guidance: FakeGuidance;
let links: Subject<Destination>;
/**
 * Set by show(), not by beforeEach. The UI navigation fake looks it up on each getGlobalContext
 * call, which is why it can be registered before the navigator exists.
 */
let navigator: AppNavigator;
let session: Record<string, unknown>;

/** A four-stop trip driven to the stop at `indexNav`. */
function trip(indexNav: number): MultiStopsViewModel {
  // Object.create skips the constructor and the field initialisers, so the instance has the
  // class's methods but no own fields beyond the four assigned below. A method that needs another
  // field would find undefined.
  const vm = Object.create(MultiStopsViewModel.prototype) as MultiStopsViewModel;
  // Steps takes longitude before latitude, the reverse of Coordinate. Stop 3 gets longitude 4.8 +
  // 3 / 100 = 4.83 and latitude 45.7.
  const steps = [0, 1, 2, 3].map((i) => new Steps(`Stop ${i}`, 'Lyon', 4.8 + i / 100, 45.7));
  Object.assign(vm, {
    indexNav,
    selectIndexNav: indexNav,
    listMultiStops: [],
    _currentMultiStop: new MultiStops('Tour', 't1', steps),
  });
  return vm;
}

/**
 * Renders the page for one journey, with or without a multi-stop trip, and resolves once guidance
 * text is on screen. The navigation is stored in the session before rendering so the page can find
 * it there from its first read.
 */
async function show(multiStops: MultiStopsViewModel | null = null) {
  session.navigation = new Navigation(
    new JourneyImplementation(new RouteOrvikImplementation(null), new sdk.CarOptions()),
    true,
    [new Coordinate(45.7, 4.8)],
    multiStops ?? undefined,
  );
  // A new navigator for each render keeps routes pushed by an earlier test out of routesPushed().
  navigator = new AppNavigator();
  const settings = new SettingsProvider({ sessionService: session as unknown as SessionService });
  render(
    <WidgetTestWrapper>
      <SettingsProviderContext.Provider value={settings}>
        <NavigatorHost
          navigator={navigator}
          handleBrowserBack={false}
          onGenerateRoute={(r) =>
            r.name === '/' ? <NavigationPage /> : <div data-page={r.name} />
          }
        />
        <DialogHost navigator={navigator} />
      </SettingsProviderContext.Provider>
    </WidgetTestWrapper>,
  );
  // Waiting for this text lets the page's asynchronous start finish; the tests emit events
  // straight after.
  await screen.findByText('Go to the nearest road.');
}

const arrive = () =>
  act(async () => {
    // The emit and the short real-time wait share one act, so promise work started by the arrival
    // also settles and its state updates are applied before the test goes on.
    guidance.destinationIsReachedStream.next(true);
    await new Promise((r) => setTimeout(r, 10));
  });
/**
 * Filters the live stack at every call, so waitFor can poll it until the push has happened.
 */
const routesPushed = () => navigator.stack.filter((r) => r.name === '/routes');

beforeEach(async () => {
  // The engine is awaited first, so the SDK objects that show() creates, such as CarOptions, have
  // it in place.
  await installTestEngine();
  guidance = new FakeGuidance();
  links = new Subject<Destination>();
  session = {
    journeyTimeBreak: 0,
    navigationDestination: () => Promise.resolve(undefined),
    updateNavigationDestination: () => Promise.resolve(),
    drivingStyleCoefficient: () => Promise.resolve(1),
    navigationIsTerminated: () => Promise.resolve(),
    navigationRemove: () => Promise.resolve(),
    currentTruckConfiguration: () => Promise.resolve({ id: 'truck-9' }),
  };
  // Clears earlier registrations before the fakes are registered.
  serviceLocator.reset();
  // Though registered as a factory, it returns the same guidance object each time, so the calls
  // the page makes land in the list the test reads.
  serviceLocator.registerFactory(NavigationService, () => guidance as unknown as NavigationService);
  serviceLocator.registerFactoryParam(
    MapAndCameraService,
    () => noMap as unknown as MapAndCameraService,
  );
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => ({ logEvent: () => Promise.resolve() }) as unknown as AnalyticsService,
  );
  serviceLocator.registerLazySingleton(
    DeepLinkNotifier,
    () => ({ deepLinkStream: links }) as unknown as DeepLinkNotifier,
  );
  serviceLocator.registerLazySingleton(
    UINavigationService,
    () => ({ getGlobalContext: () => navigator }) as unknown as UINavigationService,
  );
  serviceLocator.registerFactory(NavigationPageViewModel, () => new NavigationPageViewModel());
});
afterEach(() => {
  // The dialog layer outlives a test: what a test left open closes here.
  while (appDialogs.back());
  serviceLocator.reset();
  resetMapSdk();
});

describe('arrival at a stop of a multi-stop trip', () => {
  // The trip has stops 0 to 3. At index 2 one stop remains, so Yes must open the routes for index
  // 3, titled with the tour's name and addressed as Stop 3.
  it('asks to go on when the stop reached is not the last, and Yes opens the next leg', async () => {
    const multiStops = trip(2);
    await show(multiStops);
    await arrive();
    expect(await screen.findByText('Destination reached. Go to the next step ?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(routesPushed()).toHaveLength(1));
    const args = routesPushed()[0].args as RoutePageArguments;
    expect(args.multiStopsViewModel).toBe(multiStops);
    expect([args.destination.title, args.destination.address]).toEqual(['Tour', 'Stop 3']);
    // Destination coordinates come out latitude first: Stop 3 was built from 4.83 and 45.7 and is
    // expected as 45.7, 4.83.
    expect(args.destination.coordinates.map((c) => [c.latitude, c.longitude])).toEqual([
      [45.7, 4.83],
    ]);
  });

  // Index 3 is the last of four stops, so there is no next leg to offer.
  it('asks nothing at the last stop', async () => {
    await show(trip(3));
    await arrive();
    // Finding the arrival text first proves the event was handled, which gives the missing
    // question below its meaning.
    expect(screen.getByText('Destination has been reached!')).toBeTruthy();
    expect(screen.queryByText('Destination reached. Go to the next step ?')).toBeNull();
  });

  it('asks again after No, at the next rebuild', async () => {
    await show(trip(1));
    await arrive();
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // The dialog must be gone before the second arrival; otherwise the last check could find the
    // button of the first question.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'No' })).toBeNull());
    await arrive();
    expect(await screen.findByRole('button', { name: 'No' })).toBeTruthy();
  });
});

describe('the link question', () => {
  // Shared by both tests and compared by identity, so the route must receive this very object and
  // not a copy.
  const linked = new Destination('Redirection', 'Application externe', [
    new Coordinate(48.85, 2.35),
  ]);

  it('asks once, and Oui stops guidance and opens the routes for the link', async () => {
    // Without a trip, the null default becomes undefined in the Navigation, which makes this a
    // single-destination journey.
    await show();
    act(() => links.next(linked));
    expect(await screen.findByText('Souhaitez-vous changer de destination ?')).toBeTruthy();
    // The second link arrives while the question is still open and must not stack another dialog
    // on it.
    act(() => links.next(linked));
    expect(screen.getAllByText('Souhaitez-vous changer de destination ?')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Oui' }));
    await waitFor(() => expect(routesPushed()).toHaveLength(1));
    expect(guidance.calls).toContain('stop');
    expect((routesPushed()[0].args as RoutePageArguments).destination).toBe(linked);
  });

  it('Non closes it and lets the next link ask again', async () => {
    await show();
    act(() => links.next(linked));
    fireEvent.click(await screen.findByRole('button', { name: 'Non' }));
    await waitFor(() =>
      expect(screen.queryByText('Souhaitez-vous changer de destination ?')).toBeNull(),
    );
    // The same destination is sent again, so the test also shows that a refusal is not remembered
    // for it.
    act(() => links.next(linked));
    expect(await screen.findByText('Souhaitez-vous changer de destination ?')).toBeTruthy();
    expect(guidance.calls).not.toContain('stop');
  });
});

it('the report button keeps the place, asks for a comment and sends it', async () => {
  await show();
  fireEvent.click(screen.getByRole('button', { name: 'report' }));
  // The exact comparison shows that the place is stored at the click itself, before the comment is
  // typed, and that nothing has been sent yet.
  expect(guidance.calls).toEqual(['store report place']);
  fireEvent.change(await screen.findByPlaceholderText('Describe what happened with the app'), {
    target: { value: 'Closed road' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  // The truck id comes from the session fake's currentTruckConfiguration, which resolves later,
  // hence the wait.
  await waitFor(() => expect(guidance.calls).toContain('report truck-9 "Closed road"'));
});

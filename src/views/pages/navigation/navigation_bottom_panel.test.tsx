/*
 * Checks the guidance panel in its two forms, a single trip and a multi-stop trip, and the dialog
 * that asks what to do with a place chosen on the way. A fake view model stands behind the panel,
 * while the multi-stop view model is the real one, so stop selection and button texts come from
 * working code. Analytics calls and the stopping of guidance write to one shared list, which lets
 * tests compare their order. The clock is fixed before each test and released afterwards, along
 * with the registered services and the list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../helpers/change_notifier';
import { setClockForTesting } from '../../../helpers/clock';
import { serviceLocator } from '../../../helpers/service_registry';
import { Coordinate } from '../../../models/coordinate';
import { Destination } from '../../../models/destination';
import { MultiStops } from '../../../models/multi_stops';
import { RoutePageArguments } from '../../../models/navigation/route_page_arguments';
import { RouteProgressImplementation } from '../../../models/navigation/route_progress';
import { CURRENT_POSITION_ADDRESS, Steps } from '../../../models/steps';
import { screenWakeLock } from '../../../platform/wake_lock';
import type { SettingsProvider } from '../../../providers/settings_provider';
import { SettingsProviderContext } from '../../../providers/settings_provider_context';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import type { SessionService } from '../../../services/session/session_service';
import { renderWithNavigator } from '../../../test_support/page_host';
import { MultiStopStepsPageArguments } from '../../../view_models/multi_stops_page_arguments';
import { MultiStopsViewModel } from '../../../view_models/multi_stops_view_model';
import { checkArguments, routeTable } from '../../route_table';
import type { NavigationPageViewModel } from '../../../view_models/navigation_page_view_model';
import { SidePanelController } from '../../widgets/side_panel_widget';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { askNavigationOption, NavigationBottomPanel } from './navigation_bottom_panel';

// Vitest moves this call above the imports, so the panel receives the replacement although it is
// written after them. The title is kept in an attribute because it is what the single-trip test
// looks for.
vi.mock('../../widgets/search_menu_widget', () => ({
  SearchMenuWidget: ({ title }: { title: string }) => <div data-search-menu={title} />,
}));

/**
 * Months count from zero, so this is 13:00 on 10 March in local time. Adding the 3900 seconds used
 * in draw gives the expected 14:05.
 */
const now = new Date(2026, 2, 10, 13, 0, 0);
/**
 * Shared by the analytics object and the fake view model, so one comparison covers both what
 * happened and in which order.
 */
const events: string[] = [];
const analytics = {
  logEvent: vi.fn((name: string, params?: object) => {
    // An event without parameters is recorded by name alone; otherwise its parameters follow as
    // JSON.
    events.push(params ? `${name} ${JSON.stringify(params)}` : name);
    return Promise.resolve();
  }),
};

/** Stands for the guidance view model: voice and over-speed flags under the settings' switches. */
class FakeNavigationViewModel extends ChangeNotifier {
  voice = true;
  overSpeed = true;
  multiStopsViewModel: MultiStopsViewModel | null = null;
  /**
   * Recorded in the same list as the analytics events, to show that the log entry comes before
   * guidance stops.
   */
  stopNavigation = vi.fn(() => {
    events.push('stopNavigation');
    return Promise.resolve();
  });
  addStopSelected = vi.fn(() => Promise.resolve());
  resetCameraTrackingMode = vi.fn();
  setOrientation = vi.fn();
  /**
   * The setting and the flag must both be on. With the setting off, changing the flag leaves this
   * false.
   */
  getVoiceInstruction(settings: SettingsProvider) {
    return settings.voiceNav && this.voice;
  }
  getOverSpeed(settings: SettingsProvider) {
    return settings.overspeedBeepNav && this.overSpeed;
  }
  /**
   * Notifying is what makes the voice switch redraw, since it listens to this object and does not
   * keep a copy of the flag.
   */
  setVoiceInstructionsEnabled(on: boolean) {
    this.voice = on;
    this.notifyListeners();
  }
  setOverSpeedBeepEnabled(on: boolean) {
    this.overSpeed = on;
    this.notifyListeners();
  }
}

/**
 * Builds a trip named "Tour" whose stops differ in town and position by index. The stop at index 2
 * gets 6 and 47, which come back as Coordinate(47, 6), so the order of the two numbers is reversed
 * on the way.
 */
function trip(...addresses: string[]): MultiStopsViewModel {
  const ms = new MultiStopsViewModel({ sessionService: {} as SessionService });
  ms.currentMultiStop = new MultiStops(
    'Tour',
    't1',
    addresses.map((a, i) => new Steps(a, `Town ${i}`, 4 + i, 45 + i)),
  );
  return ms;
}

/**
 * The defaults describe a single trip with sound on. The remaining 3900 seconds and 95000 metres
 * are fixed and give "1h05 (95 km)" in the journey line.
 */
function draw({
  waypoints = 1,
  multiStops = null as MultiStopsViewModel | null,
  voiceNav = true,
  overspeedBeepNav = true,
} = {}) {
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => analytics as unknown as AnalyticsService,
  );
  const viewModel = new FakeNavigationViewModel();
  viewModel.multiStopsViewModel = multiStops;
  // The switch subscribes to the settings as well, so a bare object with the two flags would not
  // be enough.
  const settings = Object.assign(new ChangeNotifier(), { voiceNav, overspeedBeepNav });
  const onRecalculate = vi.fn();
  const { pushed } = renderWithNavigator(
    <NavigationBottomPanel
      controller={new SidePanelController()}
      routeProgress={new RouteProgressImplementation(3900, 95_000, waypoints)}
      viewModel={viewModel as unknown as NavigationPageViewModel}
      onRecalculate={onRecalculate}
      onReport={vi.fn()}
    />,
    {
      // The panel leaves out the voice switch when this context is empty, so the tests that tap it
      // depend on this wrapper.
      wrap: (tree) => (
        <SettingsProviderContext.Provider value={settings as unknown as SettingsProvider}>
          {tree}
        </SettingsProviderContext.Provider>
      ),
    },
  );
  return { viewModel, pushed, onRecalculate };
}

const arrival = () => document.querySelector('[data-arrival]')!.textContent;
const voice = () => document.querySelector('[data-voice]')!.getAttribute('data-voice');
/**
 * Returns the stop indexes as text, in document order, counted in the full trip and not from the
 * first visible row.
 */
const rows = () =>
  [...document.querySelectorAll('[data-stop]')].map((r) => r.getAttribute('data-stop'));

beforeEach(() => setClockForTesting(() => now));
// The event list is emptied in place because the analytics object and the fake view model keep
// writing to that same array.
afterEach(() => {
  setClockForTesting(null);
  serviceLocator.reset();
  events.length = 0;
});

describe('NavigationBottomPanel journey line', () => {
  // The last waypoint is the destination, so three waypoints read as 2 steps. A multi-stop trip
  // ignores the count. The trailing spaces belong to the translated texts and have to match
  // exactly.
  it.each([
    ['one waypoint left', 1, false, 'Arrival at 14:05'],
    ['three waypoints left', 3, false, 'Arrival at 14:05 • 2 steps '],
    ['a multi-stop trip', 1, true, 'Arrival 14:05 to the next step '],
    ['a multi-stop trip with waypoints', 3, true, 'Arrival 14:05 to the next step '],
  ])('%s', (_label, waypoints, multi, text) => {
    draw({ waypoints, multiStops: multi ? trip('A', 'B') : null });
    expect(arrival()).toBe(text);
    expect(screen.getByText('1h05 (95 km)')).toBeTruthy();
  });

  // Both flags start on, so inverting each one separately still leaves them equal after either
  // tap.
  it('the voice switch silences voice and over-speed sound, and a second tap restores both', () => {
    const { viewModel } = draw();
    expect(voice()).toBe('on');
    fireEvent.click(document.querySelector('[data-voice]')!);
    expect(voice()).toBe('off');
    expect([viewModel.voice, viewModel.overSpeed]).toEqual([false, false]);
    fireEvent.click(document.querySelector('[data-voice]')!);
    expect(voice()).toBe('on');
    expect([viewModel.voice, viewModel.overSpeed]).toEqual([true, true]);
    expect(events).toEqual([
      'VOICE_ASSISTANT {"enabled":false}',
      'VOICE_ASSISTANT {"enabled":true}',
    ]);
  });

  it('with voice guidance off in the settings, the switch stays muted yet logs enabled', () => {
    draw({ voiceNav: false });
    expect(voice()).toBe('off');
    fireEvent.click(document.querySelector('[data-voice]')!);
    expect(voice()).toBe('off');
    expect(events).toEqual(['VOICE_ASSISTANT {"enabled":true}']);
  });

  it('"Stop" lets the screen sleep, logs, then stops guidance', async () => {
    const { viewModel } = draw();
    // Takes the lock under the name the panel releases; under another name it would still be held
    // after the tap.
    screenWakeLock().acquire('navigation');
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    await waitFor(() => expect(viewModel.stopNavigation).toHaveBeenCalled());
    expect(screenWakeLock().isHeld).toBe(false);
    // The logging promise is awaited before guidance is stopped, which fixes this order.
    expect(events).toEqual(['STOP_NAVIGATION', 'stopNavigation']);
  });

  it('a single trip offers recalculation and the search menu titled "Add a step"', () => {
    const { onRecalculate } = draw();
    fireEvent.click(screen.getByText('Recalculate route'));
    expect(onRecalculate).toHaveBeenCalled();
    expect(document.querySelector('[data-search-menu="Add a step"]')).not.toBeNull();
  });
});

describe('NavigationBottomPanel multi-stop content', () => {
  // The first address marks the current position, so index 0 is a stop of the trip but gets no
  // row.
  const fourStops = () => trip(CURRENT_POSITION_ADDRESS, 'A', 'B', 'C');

  it('lists the stops after the current position', () => {
    const ms = fourStops();
    ms.indexNav = 1;
    ms.selectIndexNav = 1;
    draw({ multiStops: ms });
    expect(rows()).toEqual(['1', '2', '3']);
    expect(screen.getByText('Town 2')).toBeTruthy();
  });

  it('on the stop driven to, "Mark as completed" opens the routes page for the next stop', async () => {
    const ms = fourStops();
    // indexNav is the stop being driven to and selectIndexNav the highlighted one. Setting both to
    // 1 makes the button complete that stop.
    ms.indexNav = 1;
    ms.selectIndexNav = 1;
    const { pushed } = draw({ multiStops: ms });
    fireEvent.click(screen.getByRole('button', { name: 'Mark as completed' }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0].name).toBe('/routes');
    const args = pushed[0].args as RoutePageArguments;
    expect(args.multiStopsViewModel).toBe(ms);
    // Stop 1 is completed, so the target is 1 + 1 = 2, address "B". The title is the trip's name
    // and not that of the stop.
    expect([args.destination.title, args.destination.address]).toEqual(['Tour', 'B']);
    expect(args.destination.coordinates).toEqual([new Coordinate(47, 6)]);
  });

  it('"Edit multi-stops" opens the trip editor with arguments its route accepts', async () => {
    const ms = fourStops();
    const { pushed } = draw({ multiStops: ms });
    fireEvent.click(screen.getByRole('button', { name: 'Edit multi-stops' }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    // Looks the page up in the application's own route table, so the arguments are checked against
    // what that route declares.
    const entry = routeTable.find((e) => e.name === pushed[0].name)!;
    expect(entry.name).toBe('/MultiStopsConfig');
    expect(() => checkArguments(entry, pushed[0].args)).not.toThrow();
    // Compares identity: the editor gets the very trip being driven.
    expect((pushed[0].args as MultiStopStepsPageArguments).multiStops).toBe(ms.currentMultiStop);
  });

  it('on the last stop, "Mark as completed" ends guidance', async () => {
    const ms = fourStops();
    // Index 3 is the last of four stops. Since 3 + 1 equals the number of stops, there is no next
    // one to open.
    ms.indexNav = 3;
    ms.selectIndexNav = 3;
    const { viewModel, pushed } = draw({ multiStops: ms });
    fireEvent.click(screen.getByRole('button', { name: 'Mark as completed' }));
    await waitFor(() => expect(viewModel.stopNavigation).toHaveBeenCalled());
    expect(events).toEqual(['STOP_NAVIGATION', 'stopNavigation']);
    expect(pushed).toEqual([]);
  });

  it('an earlier stop, once selected, reads "Return to this step" and is driven to again', async () => {
    const ms = fourStops();
    ms.indexNav = 2;
    ms.selectIndexNav = 2;
    const { pushed } = draw({ multiStops: ms });
    // Tapping the row moves the selection to 1 while the stop driven to stays 2. A selection
    // behind the driven stop is what brings up the arrow and the "Return" text.
    fireEvent.click(screen.getByText('A'));
    const button = screen.getByRole('button', { name: 'Return to this step' });
    expect(button.querySelector('[data-icon$="back_arrow.png"]')).not.toBeNull();
    fireEvent.click(button);
    await waitFor(() => expect(pushed).toHaveLength(1));
    // The selected stop itself is the target here; moving on by one applies only when the selected
    // stop is also the driven one.
    expect((pushed[0].args as RoutePageArguments).destination.address).toBe('A');
  });
});

describe('Navigation options for a place chosen on the way', () => {
  const place = new Destination('Depot', 'Rue 1', [new Coordinate(45, 4)]);

  // The second value is the flag expected by addStopSelected: true adds the place to the trip,
  // false starts a new drive.
  it.each([
    ['Add a step', true],
    ['New drive', false],
  ])(
    '"%s" goes back to the guidance and asks it for it (as a stop: %s)',
    async (label, isAStop) => {
      const viewModel = new FakeNavigationViewModel();
      // The dialog is opened by a plain function and not by a component of this test, so the
      // wrapper has to be rendered beforehand to show it.
      render(<WidgetTestWrapper />);
      // Kept apart from the shared event list, as it orders only the return to guidance and the
      // request for the route.
      const steps: string[] = [];
      viewModel.addStopSelected.mockImplementation(() => {
        steps.push('asked');
        return Promise.resolve();
      });
      act(() =>
        askNavigationOption(viewModel as unknown as NavigationPageViewModel, place, () =>
          steps.push('back'),
        ),
      );
      expect(await screen.findByText('Navigation options')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(viewModel.addStopSelected).toHaveBeenCalledWith(place, isAStop);
      // The pages over the guidance must be left before the new route is requested.
      expect(steps).toEqual(['back', 'asked']);
      await waitFor(() => expect(screen.queryByText('Navigation options')).toBeNull());
    },
  );

  it('a tap outside drops the place', async () => {
    const viewModel = new FakeNavigationViewModel();
    render(<WidgetTestWrapper />);
    act(() => askNavigationOption(viewModel as unknown as NavigationPageViewModel, place));
    await screen.findByText('Navigation options');
    // A click on the backdrop reaches the dialog's close handler, which never calls the choice
    // callback.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByText('Navigation options')).toBeNull());
    expect(viewModel.addStopSelected).not.toHaveBeenCalled();
  });
});

/*
 * Tests the trip list, the trip editor and the add-step options against a real MultiStopsViewModel
 * with faked services. The fake session service answers from saved and writes each request to
 * calls, while the navigator host draws the page under test at '/' and notes every other route in
 * pushed. The tests then compare those records with what is on screen. beforeEach rebuilds the
 * records and registrations and afterEach clears the registry, so no test sees another's state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n';
import { serviceLocator } from '../../../helpers/service_registry';
import { MultiStops } from '../../../models/multi_stops';
import { CURRENT_POSITION_ADDRESS, Steps } from '../../../models/steps';
import { LocationProvider } from '../../../providers/location/location_provider';
import { SessionService } from '../../../services/session/session_service';
import { AppNavigator } from '../../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import {
  MultiStopStepsPageArguments,
  MultiStopsAddStepPageArguments,
} from '../../../view_models/multi_stops_page_arguments';
import { MultiStopsViewModel } from '../../../view_models/multi_stops_view_model';
import { DialogHost } from '../../widgets/dialog_host';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { addStepOptions } from './multi_stops_add_step_page';
import { MultiStopStepsPage } from './multi_stop_steps_page';
import { MultiStopsListPage } from './multi_stops_list_page';

// Replaces the permission wrapper by one that just renders its children, so the pages can be
// tested without it. Vitest hoists this call above the imports, which is why the pages imported
// earlier in the file still get the replacement.
vi.mock('../sign_in/permission_spy', () => ({
  PermissionSpy: ({ children }: { children: unknown }) => children,
}));

const en = lookupAppLocalizations('en');
/**
 * A departure at the device's position. Its last two numbers are longitude 4.8 and latitude 45.7,
 * in that order, matching the location provider registered below.
 */
const device = () => new Steps(CURRENT_POSITION_ADDRESS, undefined, 4.8, 45.7);
const stop = (name: string) => new Steps(name, 'Town', 4.9, 45.9);
/**
 * What the fake service returns from a load. A test must fill it before calling show, since the
 * list page loads on mount.
 */
let saved: MultiStops[];
/**
 * Requests in the order they were made, such as 'GET' or 'PUT Tour', so a test can check order and
 * number as well as content.
 */
let calls: string[];
let navigator: AppNavigator;
/**
 * Routes opened from the page under test, with their arguments; '/' is not recorded.
 */
let pushed: { name: string; args: unknown }[];

beforeEach(() => {
  saved = [];
  calls = [];
  pushed = [];
  navigator = new AppNavigator();
  // Registered lazily, so the object is built on first use and its functions read saved and calls
  // at the moment they are called.
  serviceLocator.registerLazySingleton(
    SessionService,
    () =>
      ({
        // The comma expression logs the call and then evaluates to the promise. The list is copied
        // so that a view model that adds to or removes from its own list cannot change the saved
        // array.
        getMultiStops: () => (calls.push('GET'), Promise.resolve([...saved])),
        // Answers with a new trip carrying the id 'id-1', as a server would assign one on
        // creation.
        createMultiStops: (t: MultiStops) => (
          calls.push('POST'),
          Promise.resolve(new MultiStops(t.name, 'id-1', t.steps))
        ),
        editMultiStops: (t: MultiStops) => (calls.push(`PUT ${t.name}`), Promise.resolve(t)),
        // Logs the id but leaves saved untouched, so a load after a deletion still returns the
        // trip; the delete test therefore checks the requests and not the tiles.
        deleteMultiStops: (id: string) => (calls.push(`DELETE ${id}`), Promise.resolve()),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    LocationProvider,
    () =>
      ({
        lastKnownLocation: { location: { coordinates: { latitude: 45.7, longitude: 4.8 } } },
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    UINavigationService,
    () => ({ navigatorKey: navigator }) as never,
  );
  // A factory and not a singleton, so each request to the registry builds a fresh view model with
  // no trips left over from another page.
  serviceLocator.registerFactory(MultiStopsViewModel, () => new MultiStopsViewModel());
});
afterEach(() => serviceLocator.reset());

/**
 * Takes a function so that the page is created inside the navigator host, where its navigation
 * hook finds a navigator. The DialogHost shares that navigator.
 */
function show(page: () => React.ReactNode) {
  render(
    <WidgetTestWrapper>
      <NavigatorHost
        navigator={navigator}
        handleBrowserBack={false}
        onGenerateRoute={(s) => {
          // Any other route gets an empty placeholder, so a test sees what was opened without
          // needing the real target page.
          if (s.name === '/') return page();
          pushed.push({ name: s.name, args: s.args });
          return <div data-page={s.name} />;
        }}
      />
      <DialogHost navigator={navigator} />
    </WidgetTestWrapper>,
  );
}

describe('saved trips list', () => {
  it('without trips shows the create tile only; it opens the editor on a new one-step trip', async () => {
    show(() => <MultiStopsListPage />);
    await screen.findByText('Create a multi-stops');
    expect(document.querySelectorAll('[data-multi-stops-tile]')).toHaveLength(1);
    fireEvent.click(
      within(document.querySelector('[data-multi-stops-tile="create"]')!).getAllByRole('button')[0],
    );
    // The push happens after the click returns, so the test waits for the record before reading
    // it.
    await waitFor(() => expect(pushed).toHaveLength(1));
    const args = pushed[0].args as MultiStopStepsPageArguments;
    expect(pushed[0].name).toBe('/MultiStopsConfig');
    // Compared by content: the trip must hold exactly one step equal to an empty one.
    expect(args.multiStops.steps).toEqual([new Steps()]);
    expect(args.isEdit).toBeUndefined();
  });

  it('renames: an empty name is refused and sends nothing; a name is sent and told', async () => {
    saved = [new MultiStops(undefined, 't1', [device(), stop('A')])];
    show(() => <MultiStopsListPage />);
    // The trip has two steps, the departure and A, and the tile reads '1 steps', so the label is
    // one less than the number of steps.
    await screen.findByText('1 steps');
    fireEvent.click(screen.getByRole('button', { name: 'more', hidden: true }));
    fireEvent.click(await screen.findByText('Rename'));
    // The trip has no name, so the field starts empty and this first save runs into the empty-name
    // check.
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Multi-stops name must be filled')).toBeTruthy();
    // The initial load is in calls as well, so only the PUT entries are looked at.
    expect(calls.filter((c) => c.startsWith('PUT'))).toEqual([]);
    fireEvent.change(screen.getByLabelText('Multi-stops name'), { target: { value: 'Tour' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save', hidden: true }));
    expect(await screen.findByText('Multi stops has been renamed successfully')).toBeTruthy();
    expect(calls).toContain('PUT Tour');
  });

  it('deletes without asking, then loads the list twice', async () => {
    saved = [new MultiStops('Tour', 't1', [device(), stop('A')])];
    show(() => <MultiStopsListPage />);
    await screen.findByText('Tour');
    // Drops the load made on mount, so the comparison below covers only what the deletion causes.
    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'more', hidden: true }));
    fireEvent.click(await screen.findByText('Delete'));
    // One of the two loads is the one the page chains after the deletion. The exact array also
    // fixes that both come after the DELETE.
    await waitFor(() => expect(calls).toEqual(['DELETE t1', 'GET', 'GET']));
  });
});

describe('trip editor', () => {
  const open = (trip: MultiStops) =>
    show(() => <MultiStopStepsPage args={new MultiStopStepsPageArguments(trip)} />);

  it('a new trip: departure, add-a-step and arrival rows, no delete, and a refused save', async () => {
    open(new MultiStops(undefined, undefined, [new Steps()]));
    await screen.findByText('Add an ending point');
    const rows = [...document.querySelectorAll('[data-step-row]')].map((r) => r.textContent);
    // One empty step still gives three rows, with the add-a-step row between departure and
    // arrival.
    expect(rows).toEqual(['Current position', 'Add a step', 'Add an ending point']);
    expect(document.querySelectorAll('[data-step-delete]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Save', hidden: true }));
    expect(await screen.findByText('You have to fill departure and arrival first')).toBeTruthy();
    // The refused save must not reach the service, and opening the editor must not load anything
    // either.
    expect(calls).toEqual([]);
  });

  it('with stops: numbered, deletable stops; save keeps the page and its placeholder', async () => {
    open(new MultiStops('Tour', undefined, [device(), stop('A'), stop('B'), stop('C')]));
    await screen.findByText('C');
    // Of the four steps, only the middle ones at indexes 1 and 2 can be deleted; the departure at
    // 0 and the arrival C have no delete control.
    expect(
      [...document.querySelectorAll('[data-step-delete]')].map((e) =>
        e.getAttribute('data-step-delete'),
      ),
    ).toEqual(['1', '2']);
    expect([...document.querySelectorAll('[data-step-badge]')].map((e) => e.textContent)).toEqual([
      '1',
      '2',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Save', hidden: true }));
    expect(await screen.findByText('Your multi-stops has been saved')).toBeTruthy();
    // The trip has no id, so saving creates it with a POST and no PUT follows.
    expect(calls).toEqual(['POST']);
    // Row text is joined without spaces: '1ATown' is badge 1, name A and 'Town'. The add-a-step
    // row must still stand just before the arrival after saving.
    expect([...document.querySelectorAll('[data-step-row]')].map((r) => r.textContent)).toEqual([
      'Current position',
      '1ATown',
      '2BTown',
      'Add a step',
      'CTown',
    ]);
  });

  it('a row opens the add-step page titled for its place in the list', async () => {
    open(new MultiStops('Tour', undefined, [device(), stop('A'), stop('C')]));
    await screen.findByText('C');
    // Rows are departure 0, A 1, add-a-step 2 and arrival 3, so these three clicks cover the three
    // different titles and skip the ordinary stop.
    for (const i of [0, 2, 3]) {
      act(() => (document.querySelector(`[data-step-row="${i}"]`) as HTMLElement).click());
    }
    await waitFor(() => expect(pushed).toHaveLength(3));
    expect(pushed.map((p) => (p.args as MultiStopsAddStepPageArguments).title)).toEqual([
      'Changing the start position',
      'Add a step',
      'Define the arrival',
    ]);
  });
});

describe('add-step options', () => {
  it('open the six ways to fill the step, each handed the step and the trip', () => {
    // Built directly with its dependencies, bypassing the registry. The position reader rejects,
    // so the position can only come from the assignment below.
    const vm = new MultiStopsViewModel({
      sessionService: {} as never,
      readPosition: () => Promise.reject(new Error('none')),
    });
    vm.position = { latitude: 45.7, longitude: 4.8 };
    const step = new Steps();
    const options = addStepOptions(en, new MultiStopsAddStepPageArguments(step, vm, 'Add a step'));
    expect(
      options.map((o) => {
        // The argument classes differ, so they are read as plain records. Step and view model are
        // compared by identity, and a missing flag becomes null, while a showPlaceholders of false
        // stays false because ?? replaces only null and undefined.
        const a = o.args as Record<string, unknown>;
        return [
          o.text,
          o.route,
          a.step === step,
          a.multiStopsViewModel === vm,
          a.pointOnMap ?? null,
          a.showPlaceholders ?? null,
        ];
      }),
    ).toEqual([
      ['Input address or company...', '/autocomplete', true, true, null, null],
      ['Use my current location', '/locationOnMap', true, true, null, null],
      ['GPS coordinates', '/SearchByCoordinates', true, true, null, null],
      ['Favorites', '/favoritesList', true, true, null, false],
      ['Recent search', '/recentSearch', true, true, null, null],
      ['Point on map', '/locationOnMap', true, true, true, null],
    ]);
    // Index 1 is the current-location tile, whose arguments must carry the view model's position.
    expect((options[1].args as { position: unknown }).position).toEqual(vm.position);
  });
});

/*
 * These tests cover the page that picks a departure and an arrival and then opens the routes. A
 * stubbed search service supplies the device position, and a scripted navigator supplies the
 * places chosen. Events and pushes share one log, which shows both their order and whether the
 * routes page was opened at all. Most tests begin with `started()`, since the device position is
 * read during `initStateModel`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';
import type { Place } from '../models/place/place';
import { RecentSearch } from '../models/recent_search';
import * as sdk from '../platform/map_sdk';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SearchService } from '../services/search/search_service';
import { SessionService } from '../services/session/session_service';
import { ViewState } from './base_view_model';
import { SearchPageViewModel } from './search_page_view_model';

const fix = new sdk.GeoCoordinates(45.764, 4.8357);
const macon: Place = {
  title: 'Mâcon',
  addressText: 'Mâcon',
  coordinate: new Coordinate(46.31, 4.83),
};
let log: unknown[];
/**
 * Kept in a variable that the stub reads at call time, so a test can swap in a failing position
 * without registering the service again.
 */
let currentPosition: () => Promise<sdk.GeoCoordinates>;
const dispose = vi.fn();

beforeEach(() => {
  log = [];
  currentPosition = () => Promise.resolve(fix);
  serviceLocator.registerFactory(
    SearchService,
    () => ({ currentPosition: () => currentPosition(), dispose }) as unknown as SearchService,
  );
  serviceLocator.registerLazySingleton(SessionService, () => ({}) as SessionService);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        // Records the name only, so events in this log are two-item entries even if parameters are
        // passed.
        logEvent: (name: string) => {
          log.push(['event', name]);
          return Promise.resolve();
        },
      }) as unknown as AnalyticsService,
  );
  TarvoLogger.instance.logger.setSink(() => undefined);
});
afterEach(() => serviceLocator.reset());

/**
 * Hands out one result per push, in order. Once they run out a push gives undefined, like a page
 * closed without a choice.
 */
const navigatorGiving = (...results: unknown[]) => ({
  pushNamed: vi.fn((name: string, args?: unknown) => {
    log.push(['push', name, args]);
    return Promise.resolve(results.shift());
  }),
  pop: vi.fn(() => true),
});

async function started() {
  const vm = new SearchPageViewModel();
  const states: ViewState[] = [];
  // Attached after construction, so the list holds only the notifications sent from
  // `initStateModel` onwards.
  vm.addListener(() => states.push(vm.state));
  await vm.initStateModel();
  return { vm, states };
}

describe('departure and arrival search', () => {
  it('starts busy, then departs from the device position', async () => {
    const { vm, states } = await started();
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
    // The caller supplies the wording for the device position; the model returns it while no
    // departure has been picked.
    expect(vm.departureLabel('Current location')).toBe('Current location');
  });

  it('an arrival alone opens the routes from the device position', async () => {
    const { vm } = await started();
    await vm.chooseArrival(navigatorGiving(macon));
    // Order matters in the destination: the departure 45.764, 4.8357 comes first and the arrival
    // 46.31, 4.83 second. The selection event is logged after the search page answers and before
    // the routes open.
    expect(log).toEqual([
      ['event', 'SEARCH_ARRIVAL'],
      ['push', '/autocomplete', undefined],
      ['event', 'SEARCH_ARRIVAL_SELECTED'],
      [
        'push',
        '/routes',
        new RoutePageArguments(
          new Destination(undefined, undefined, [
            new Coordinate(45.764, 4.8357),
            new Coordinate(46.31, 4.83),
          ]),
        ),
      ],
    ]);
    expect(vm.arrivalTitle).toBe('Mâcon');
  });

  it('a chosen departure shows its title; closing the search changes nothing', async () => {
    const { vm } = await started();
    await vm.chooseDeparture(navigatorGiving(undefined));
    // There is no selection event or further push when the search closes without a place.
    expect(log).toEqual([
      ['event', 'SEARCH_NEW_DEPARTURE'],
      ['push', '/autocomplete', undefined],
    ]);
    await vm.chooseDeparture(navigatorGiving(macon));
    expect(vm.departureLabel('Current location')).toBe('Mâcon');
    // Picking a departure alone must not open the routes; an arrival is needed too.
    expect(log.filter((e) => (e as unknown[])[1] === '/routes')).toEqual([]);
    await vm.chooseDeparture(navigatorGiving({ ...macon, title: '' }));
    expect(vm.departureLabel('Current location')).toBe('');
  });

  it('without a device position the page still opens, with an empty departure', async () => {
    // Must be replaced before `started()`, because the position is read there.
    currentPosition = () => Promise.reject(new Error('The device position is not known.'));
    const { vm, states } = await started();
    // The failed reading is absorbed and the page does not stay busy.
    expect(states.at(-1)).toBe(ViewState.idle);
    expect(vm.departureLabel('Current location')).toBe('');
    await vm.chooseArrival(navigatorGiving(macon));
    // An arrival was chosen, but with no departure point there is no route to open.
    expect(log.some((e) => (e as unknown[])[1] === '/routes')).toBe(false);
  });

  it('a recent search opens the routes to it; dispose releases the search service', async () => {
    const { vm } = await started();
    // Not awaited: the log is checked straight afterwards, so the push has to happen before the
    // call returns.
    vm.onRecentSearchTap(
      new RecentSearch({ title: 'Gare', addressText: 'Lyon', latitude: 1, longitude: 2 }),
      navigatorGiving(),
    );
    // Only the recent search's own point is passed here, with its title and address, unlike the
    // two-point destination built from an arrival.
    expect(log).toEqual([
      [
        'push',
        '/routes',
        new RoutePageArguments(new Destination('Gare', 'Lyon', [new Coordinate(1, 2)])),
      ],
    ]);
    vm.dispose();
    expect(dispose).toHaveBeenCalled();
  });
});

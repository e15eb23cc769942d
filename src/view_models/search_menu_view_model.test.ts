/*
 * These tests drive the search menu, the opener for partner-app addresses and the favourites row
 * against mocked services. Setup registers a mocked session and analytics before a model is built,
 * because the menu model resolves its services in field initialisers. Analytics events and page
 * pushes go into one shared log, so an assertion on it checks their relative order as well as
 * their content. What a page gives back is simulated in two ways: by the value a push resolves
 * with, or by calling the callback found in the logged page arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { Favorite, FavoriteType } from '../models/favorite';
import { PartnerApp } from '../models/partner_app';
import type { Place } from '../models/place/place';
import {
  FavoritesAddPageArguments,
  FavoritesListPageArguments,
  SearchAutocompletePageArguments,
  SearchByCoordinatesPageArguments,
} from './place_flow_page_arguments';
import { RecentSearch } from '../models/recent_search';
import { openExternalUrl } from '../platform/links/url_opener';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import { ViewState } from './base_view_model';
import { FavoriteButtonButtonType, FavoritesListWidgetModel } from './favorites_list_widget_model';
import { SearchMenuViewModel } from './search_menu_view_model';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';

/**
 * Entries are tuples: 'event' with a name and perhaps parameters, or 'push' with a route and its
 * arguments. Tests index into it, so one extra event before a push shifts the positions they read.
 */
let log: unknown[];
let session: Record<string, Mock<() => Promise<unknown>>>;

/**
 * Each push resolves at once with the same `result`, as if the opened page had closed immediately.
 * Without an argument it stands for a page that closed with no choice.
 */
function navigatorAnswering(result?: unknown) {
  return {
    pushNamed: vi.fn((name: string, args?: unknown) => {
      log.push(['push', name, args]);
      return Promise.resolve(result);
    }),
    pop: vi.fn(() => true),
  };
}

beforeEach(() => {
  log = [];
  // The promise of `addRecentSearch` never settles, so a tap that waited for it would hang the
  // test. The other answers resolve to harmless defaults that a test can replace through
  // `mockImplementation`.
  session = {
    currentCountry: vi.fn(() => Promise.resolve('fra')),
    getPartnerApps: vi.fn(() => Promise.resolve([])),
    favorites: vi.fn(() => Promise.resolve([])),
    addRecentSearch: vi.fn(() => new Promise(() => {})),
  };
  const analytics = {
    logEvent: vi.fn((name: string, params?: unknown) => {
      // Parameters are added only when given, because `toEqual` compares array lengths and a
      // trailing undefined would not match a two-item event.
      log.push(params ? ['event', name, params] : ['event', name]);
      return Promise.resolve();
    }),
  };
  // The factory runs on first use and hands out the same object the test holds, so mocks changed
  // later in a test still reach the model.
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => analytics as unknown as AnalyticsService,
  );
  TarvoLogger.instance.logger.setSink(() => undefined);
});
// Drops the registered mocks so that the next test's models resolve the fresh ones from
// `beforeEach`.
afterEach(() => serviceLocator.reset());

describe('search menu', () => {
  const place: Place = {
    title: 'Mâcon',
    addressText: 'Mâcon, France',
    coordinate: new Coordinate(46.31, 4.83),
  };
  // Has to be a real Favorite instance: `openSearch` tells a favourite from a place with
  // `instanceof`, and a plain object would be read as a place.
  const favorite = new Favorite({
    name: 'Depot',
    addressLabel: '3 Rue Pasteur',
    latitude: 45.99,
    longitude: 4.72,
  });

  it.each<[string, unknown, Destination[]]>([
    ['a place', place, [new Destination('Mâcon', 'Mâcon, France', [new Coordinate(46.31, 4.83)])]],
    [
      'a favourite',
      favorite,
      [new Destination('Depot', '3 Rue Pasteur', [new Coordinate(45.99, 4.72)])],
    ],
    ['nothing', undefined, []],
  ])('the type-ahead search giving %s', async (_, result, destinations) => {
    const vm = new SearchMenuViewModel();
    const chosen: Destination[] = [];
    await vm.openSearch(navigatorAnswering(result), (d) => chosen.push(d));
    // The event comes first in the log because `openSearch` waits for it before pushing the page.
    expect(log[0]).toEqual(['event', 'DISPLAY_SEARCH', { fromScreen: 'map' }]);
    expect(log[1]).toEqual(['push', '/autocomplete', expect.any(SearchAutocompletePageArguments)]);
    expect(chosen).toEqual(destinations);
  });

  it('hands a recent search from the type-ahead search to the host', async () => {
    const vm = new SearchMenuViewModel();
    const chosen: Destination[] = [];
    // The push resolves with undefined, so nothing reaches `chosen` here; the destination can only
    // come from the callback invoked below.
    await vm.openSearch(navigatorAnswering(), (d) => chosen.push(d));
    const args = (log[1] as [string, string, SearchAutocompletePageArguments])[2];
    // Only the callback may be set. The type-ahead page picks its behaviour from which argument is
    // present, and a favourite or a step would mean placing something on the map instead.
    expect(
      Object.entries(args)
        .filter(([, v]) => v !== undefined)
        .map(([k]) => k),
    ).toEqual(['callback']);
    // Plays the page's part: on a recent search it closes without a result and then calls the
    // callback.
    args.callback!(
      new RecentSearch({ title: 'Gare', addressText: 'Lyon', latitude: 1, longitude: 2 }),
    );
    expect(chosen).toEqual([new Destination('Gare', 'Lyon', [new Coordinate(1, 2)])]);
  });

  it.each<[string, Coordinate | undefined, Destination[]]>([
    [
      'a coordinate',
      new Coordinate(45.5, 4.5),
      [new Destination(undefined, undefined, [new Coordinate(45.5, 4.5)])],
    ],
    ['no coordinate: the page stays as it was', undefined, []],
  ])('the coordinate search giving %s', async (_, coordinate, destinations) => {
    const vm = new SearchMenuViewModel();
    const chosen: Destination[] = [];
    await vm.openSearchByCoordinates(navigatorAnswering(), (d) => chosen.push(d));
    const args = (log[0] as [string, string, SearchByCoordinatesPageArguments])[2];
    // This entry logs no analytics event, so the push is the first item in the log.
    expect(log[0]).toEqual([
      'push',
      '/SearchByCoordinates',
      expect.any(SearchByCoordinatesPageArguments),
    ]);
    args.callback!(coordinate);
    expect(chosen).toEqual(destinations);
  });

  it('"See all" and multi-stops open their pages', async () => {
    const vm = new SearchMenuViewModel();
    await vm.openFavoritesList(navigatorAnswering());
    await vm.openMultiStops(navigatorAnswering());
    // Only the favourites list logs an event. The multi-stops push passes no arguments, which the
    // navigator mock records as an undefined third item.
    expect(log).toEqual([
      ['event', 'FAVORITES_LIST'],
      ['push', '/favoritesList', new FavoritesListPageArguments({ showPlaceholders: true })],
      ['push', '/MultiStopsList', undefined],
    ]);
  });

  // Each answer is a function, so the rejected promise is created only when the model asks and
  // handles it, not while the table is built.
  it.each([
    ['none', () => Promise.resolve([]), { kind: 'loaded', apps: [] }],
    [
      'some',
      () => Promise.resolve([new PartnerApp({ name: 'Fleet' })]),
      { kind: 'loaded', apps: [new PartnerApp({ name: 'Fleet' })] },
    ],
    ['a failure', () => Promise.reject(new Error('503')), { kind: 'failed' }],
  ])('partner apps: %s, asked once per menu', async (_, answer, state) => {
    session.getPartnerApps.mockImplementation(answer);
    const vm = new SearchMenuViewModel();
    expect(vm.partnerApps).toEqual({ kind: 'loading' });
    await vm.fetchPartnerApps();
    // The second call must return early whatever the first one ended with, so a failed request is
    // not repeated either.
    await vm.fetchPartnerApps();
    expect(vm.partnerApps).toEqual(state);
    expect(session.getPartnerApps).toHaveBeenCalledTimes(1);
  });
});

describe('opening partner-app addresses', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.fleet', true],
    ['http://example.org/app', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
    ['/relative', false],
  ])('%s', (address, opened) => {
    // Replaces the function that opens a window, so a refused address can be shown to have opened
    // nothing.
    const open = vi.fn();
    expect(openExternalUrl(address, open)).toBe(opened);
    // An accepted address is passed on in the form the URL parser gives it, in a new tab that gets
    // neither an opener handle nor a referrer.
    if (opened)
      expect(open).toHaveBeenCalledWith(new URL(address).href, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('favourites row', () => {
  const names = { home: 'Maison', work: 'Travail' };
  // Comes first in the lists below, so a model that took the first favourite without checking its
  // type would fail.
  const other = new Favorite({ name: 'Quai', type: FavoriteType.other, latitude: 1, longitude: 1 });
  const home1 = new Favorite({
    name: 'Home 1',
    type: FavoriteType.home,
    addressLabel: 'Rue A',
    latitude: 45.1,
    longitude: 4.1,
  });
  // A second home favourite with other coordinates, to tell "first match" from "last match".
  const home2 = new Favorite({
    name: 'Home 2',
    type: FavoriteType.home,
    latitude: 2,
    longitude: 2,
  });

  // Taps one button on a new model and returns the state seen at each notification together with
  // the failure texts. Events and pushes are read from the shared log instead.
  async function tap(type: FavoriteButtonButtonType, favorites: () => Promise<Favorite[]>) {
    session.favorites.mockImplementation(favorites);
    const model = new FavoritesListWidgetModel();
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.state));
    const failures: string[] = [];
    await model.onTap(type, navigatorAnswering(), names, (t) => failures.push(t));
    return { states, failures };
  }

  it('routes to the first home favourite and records it as a recent search', async () => {
    const { states } = await tap(FavoriteButtonButtonType.home, () =>
      Promise.resolve([other, home1, home2]),
    );
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
    // `other` is skipped by type and `home1` wins over `home2`, so the route carries the single
    // point 45.1, 4.1.
    expect(log).toEqual([
      ['event', 'SELECT_FAVORITE_HOME'],
      [
        'push',
        '/routes',
        new RoutePageArguments(new Destination('Home 1', 'Rue A', [new Coordinate(45.1, 4.1)])),
      ],
    ]);
    // The call is checked although its promise is still pending, which shows that the tap does not
    // depend on the answer.
    expect(session.addRecentSearch).toHaveBeenCalledWith(
      new RecentSearch({ title: 'Home 1', addressText: 'Rue A', latitude: 45.1, longitude: 4.1 }),
    );
  });

  it('leads to creating a work favourite named in the app language when there is none', async () => {
    await tap(FavoriteButtonButtonType.work, () => Promise.resolve([other, home1]));
    // The name comes from the `names` passed to the tap, here 'Travail' for work. The new
    // favourite has no address or position yet.
    expect(log).toEqual([
      ['event', 'ADD_NEW_FAVORITE'],
      [
        'push',
        '/favoritesAdd',
        new FavoritesAddPageArguments({
          favorite: new Favorite({ name: 'Travail', type: FavoriteType.work }),
        }),
      ],
    ]);
  });

  it('create opens the favourites list without loading them', async () => {
    await tap(FavoriteButtonButtonType.add, () => Promise.resolve([home1]));
    // A favourite is on offer, yet the add button must not ask for it.
    expect(session.favorites).not.toHaveBeenCalled();
    expect(log).toEqual([
      ['event', 'FAVORITES_LIST'],
      ['push', '/favoritesList', new FavoritesListPageArguments({ showPlaceholders: true })],
    ]);
  });

  it('a failed load shows its text and opens nothing', async () => {
    const { states, failures } = await tap(FavoriteButtonButtonType.home, () =>
      Promise.reject(new Error('Serveur indisponible')),
    );
    // The error's own message reaches the failure callback. The empty log below means that not
    // even the analytics event is sent.
    expect(failures).toEqual(['Serveur indisponible']);
    expect(states.at(-1)).toBe(ViewState.idle);
    expect(log).toEqual([]);
  });
});

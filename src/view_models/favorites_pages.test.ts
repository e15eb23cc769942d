/*
 * Checks the favourites list, the search for a favourite's place and the details page against
 * stubbed services. The stubs and the fake navigator write to one shared log, so a single
 * comparison proves both which calls were made and their order. Set-up before each test renews the
 * log, the session stub and the device position; a test then swaps single answers to play a
 * changed list, a failure or a missing position. Results queued in the navigator stand for what
 * the opened pages return.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { Favorite, FavoriteType } from '../models/favorite';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';
import { RecentSearch } from '../models/recent_search';
import { Steps } from '../models/steps';
import * as sdk from '../platform/map_sdk';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { NoDevicePositionError } from '../services/search/search_implementation';
import { SearchService } from '../services/search/search_service';
import { SessionService } from '../services/session/session_service';
import { ViewState } from './base_view_model';
import { FavoriteDetailsPageViewModel } from './favorite_details_page_view_model';
import { FavoritesAddOption, FavoritesAddPageViewModel } from './favorites_add_page_view_model';
import { FavoritesListPageViewModel, orderFavorites } from './favorites_list_page_view_model';
import type { MultiStopsViewModel } from './multi_stops_view_model';
import {
  FavoritesAddPageArguments,
  FavoritesListPageArguments,
  RecentSearchPageArguments,
  SearchAutocompletePageArguments,
  SearchByCoordinatesPageArguments,
} from './place_flow_page_arguments';

/**
 * The name defaults to the id, so favourites whose name doesn't matter show up as "h2" or "o2" in
 * the expected lists.
 */
const fav = (id: string, type: FavoriteType, name = id, addressLabel?: string) =>
  new Favorite({ id, type, name, addressLabel, latitude: 45, longitude: 4 });
const home = fav('h', FavoriteType.home, 'Maison', 'Rue A');
const home2 = fav('h2', FavoriteType.home);
const work = fav('w', FavoriteType.work, 'Bureau', 'Zone Nord');
const other = fav('o', FavoriteType.other, 'Quai 3', 'Port de Lyon');
const other2 = fav('o2', FavoriteType.other);
const texts = { defineHome: 'Define home', defineWork: 'Define work', home: 'Home', work: 'Work' };

let log: unknown[];
let session: Record<string, Mock<(...args: never[]) => Promise<unknown>>>;
let position: () => Promise<sdk.GeoCoordinates>;

function navigatorGiving(...results: unknown[]) {
  return {
    pushNamed: vi.fn((name: string, args?: unknown) => {
      log.push(['push', name, args]);
      // Each push uses up one queued result. Once the queue is empty it gives undefined, like a
      // page left without a choice.
      return Promise.resolve(results.shift());
    }),
    pop: vi.fn((result?: unknown) => {
      log.push(['pop', result]);
      return true;
    }),
  };
}

beforeEach(() => {
  log = [];
  position = () => Promise.resolve(new sdk.GeoCoordinates(45.76, 4.84));
  // The list answer has home last, so a page showing it first must have ordered it itself. Loads
  // are not logged; tests count the calls instead.
  session = {
    favorites: vi.fn(() => Promise.resolve([other, work, home])),
    deleteFavorite: vi.fn((id: string) => {
      log.push(['delete', id]);
      return Promise.resolve();
    }),
    addFavorite: vi.fn((f: Favorite) => {
      // Id and name are copied into the log at call time, so a later change to the favourite can't
      // hide what was sent.
      log.push(['add', f.id, f.name]);
      return Promise.resolve();
    }),
    updateFavorite: vi.fn((f: Favorite) => {
      log.push(['update', f.id, f.name, f.latitude]);
      return Promise.resolve();
    }),
    addRecentSearch: vi.fn(() => new Promise(() => {})),
  };
  // Handed out behind a function, so the view models built in a test receive the session stub of
  // that test.
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: (name: string) => {
          log.push(['event', name]);
          return Promise.resolve();
        },
      }) as unknown as AnalyticsService,
  );
  // Calls `position` through the variable, so a test may replace it after this registration.
  serviceLocator.registerFactory(
    SearchService,
    () => ({ currentPosition: () => position(), dispose: () => {} }) as unknown as SearchService,
  );
  TarvoLogger.instance.logger.setSink(() => undefined);
});
afterEach(() => serviceLocator.reset());

const names = (list: Favorite[]) => list.map((f) => f.name);
const placeholders = {
  home: new Favorite({ type: FavoriteType.home, name: 'Define home' }),
  work: new Favorite({ type: FavoriteType.work, name: 'Define work' }),
};

describe('favourites list', () => {
  // The flag says whether placeholders are offered. In the row with two homes, home is already
  // taken, so only work gets a placeholder.
  it.each<[string, Favorite[], boolean, (string | undefined)[]]>([
    ['other, work, home', [other, work, home], true, ['Maison', 'Bureau', 'Quai 3']],
    ['none, with placeholders', [], true, ['Define home', 'Define work']],
    [
      'two homes: the first goes up',
      [home2, other, home],
      true,
      ['h2', 'Define work', 'Quai 3', 'Maison'],
    ],
    ['for a trip stop, no home', [other2, work], false, ['o2', 'Bureau']],
    ['a work favourite alone', [work], false, ['Bureau']],
  ])('orders %s', (_, list, withPlaceholders, expected) => {
    expect(names(orderFavorites(list, withPlaceholders ? placeholders : null))).toEqual(expected);
  });

  // The default list ends with a favourite that has neither name nor label, which no filter shows.
  async function loaded(list: Favorite[] = [other, work, home, new Favorite({ id: 'x' })]) {
    session.favorites.mockImplementation(() => Promise.resolve(list));
    const vm = new FavoritesListPageViewModel();
    // Set before the load, or the list would get no placeholder rows.
    vm.texts = texts;
    await vm.fetchFavorites();
    return vm;
  }

  it('filters by name, else address label, in any case; placeholders only with an empty filter', async () => {
    const vm = await loaded([
      other,
      new Favorite({ id: 'a', type: FavoriteType.other, addressLabel: 'Chemin des Houx' }),
      new Favorite({ id: 'x' }),
    ]);
    // The undefined entry is favourite "a", shown by its label alone; "x" has nothing to match and
    // is left out even with no filter.
    expect(names(vm.favorites)).toEqual(['Define home', 'Define work', 'Quai 3', undefined]);
    vm.search('HO');
    // "HO" is found in "Chemin des Houx". "Define home" contains it too, but placeholders are
    // dropped as soon as there is a filter text.
    expect(vm.favorites.map((f) => f.id)).toEqual(['a']);
    vm.search('ho');
    // A reload replaces the rows but keeps the filter.
    await vm.fetchFavorites();
    expect(vm.favorites.map((f) => f.id)).toEqual(['a']);
    vm.search('');
    expect(names(vm.favorites)).toEqual(['Define home', 'Define work', 'Quai 3', undefined]);
  });

  it('routes to a saved favourite and records it as a recent search', async () => {
    const vm = await loaded();
    // The stub's promise for recording a recent search does not settle, so this line finishes only
    // because the tap doesn't wait for it.
    await vm.onTap(home, undefined, navigatorGiving());
    expect(log).toEqual([
      ['event', 'SELECT_FAVORITE'],
      [
        'push',
        '/routes',
        new RoutePageArguments(new Destination('Maison', 'Rue A', [new Coordinate(45, 4)])),
      ],
    ]);
    expect(session.addRecentSearch).toHaveBeenCalledWith(
      new RecentSearch({ title: 'Maison', addressText: 'Rue A', latitude: 45, longitude: 4 }),
    );
  });

  it('a placeholder leads to creating that favourite, and a saved one reloads the list', async () => {
    const vm = await loaded([]);
    const [homePlaceholder] = vm.favorites;
    // Changed after the first load, so the saved home can only appear through a reload.
    session.favorites.mockImplementation(() => Promise.resolve([home]));
    await vm.onTap(homePlaceholder, undefined, navigatorGiving(home));
    expect(log).toEqual([
      ['event', 'ADD_NEW_FAVORITE'],
      [
        'push',
        '/favoritesAdd',
        new FavoritesAddPageArguments({
          favorite: new Favorite({ name: 'Home', type: FavoriteType.home }),
        }),
      ],
    ]);
    // The saved home has replaced its placeholder, while work is still undefined and keeps its
    // own.
    expect(names(vm.favorites)).toEqual(['Maison', 'Define work']);
  });

  it('the add button: a new other favourite, or for a trip stop the map', async () => {
    const vm = await loaded();
    await vm.onAdd(undefined, navigatorGiving());
    const step = new Steps('Stop', undefined, 4, 45);
    // An empty object is enough, because the page only passes it on to the map.
    const trip = {} as MultiStopsViewModel;
    await vm.onAdd(
      new FavoritesListPageArguments({ showPlaceholders: false, step, multiStopsViewModel: trip }),
      navigatorGiving('filled'),
    );
    await vm.onTap(
      work,
      new FavoritesListPageArguments({ step, multiStopsViewModel: trip }),
      navigatorGiving(),
    );
    // The trip stop pushes log no analytics event. Only the first of them is followed by a pop, as
    // the second navigator returns nothing.
    expect(log).toEqual([
      ['event', 'ADD_NEW_FAVORITE'],
      [
        'push',
        '/favoritesAdd',
        new FavoritesAddPageArguments({ favorite: new Favorite({ type: FavoriteType.other }) }),
      ],
      ['push', '/locationOnMap', { step, stepFavorite: undefined, multiStopsViewModel: trip }],
      ['pop', 'filled'],
      ['push', '/locationOnMap', { step, stepFavorite: work, multiStopsViewModel: trip }],
    ]);
  });

  it('deletes a saved favourite, reloads, then logs', async () => {
    const vm = await loaded();
    const states: ViewState[] = [];
    vm.addListener(() => states.push(vm.state));
    await vm.deleteFavorite(work);
    expect(log).toEqual([
      ['delete', 'w'],
      ['event', 'REMOVE_FAVORITE'],
    ]);
    // One call from the first load and one from the reload after the delete.
    expect(session.favorites).toHaveBeenCalledTimes(2);
    // A single busy and idle pair: the reload runs inside the delete's busy state and does not
    // start its own.
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
  });

  it('never sends a delete for a favourite that was never saved', async () => {
    const vm = await loaded([]);
    // With an empty list the first row is the home placeholder, which has no id.
    await vm.deleteFavorite(vm.favorites[0]);
    expect(session.deleteFavorite).not.toHaveBeenCalled();
  });

  it.each([
    ['load', (vm: FavoritesListPageViewModel) => vm.fetchFavorites()],
    ['delete', (vm: FavoritesListPageViewModel) => vm.deleteFavorite(work)],
  ])('a failed %s shows its text and ends the busy state', async (_, run) => {
    const vm = await loaded();
    // Both calls fail, so each row of the table meets the error in its own first request.
    session.favorites.mockImplementation(() => Promise.reject(new Error('Serveur indisponible')));
    session.deleteFavorite.mockImplementation(() =>
      Promise.reject(new Error('Serveur indisponible')),
    );
    await run(vm);
    expect([vm.state, vm.failure]).toEqual([ViewState.idle, 'Serveur indisponible']);
    // The failure text has to go away with the next load that succeeds.
    session.favorites.mockImplementation(() => Promise.resolve([home]));
    await vm.fetchFavorites();
    expect(vm.failure).toBeUndefined();
  });
});

describe('adding a favourite', () => {
  const placing = new Favorite({ name: 'Depot', type: FavoriteType.other });
  // What the favourite must look like once placed: the same name and type, plus the coordinates
  // the position stub gives.
  const atDevice = new Favorite({
    name: 'Depot',
    type: FavoriteType.other,
    latitude: 45.76,
    longitude: 4.84,
  });

  // Address and coordinates pass the favourite on as it is; the other three need the device
  // position first and pass a placed copy.
  it.each<[FavoritesAddOption, unknown[]]>([
    [
      FavoritesAddOption.address,
      [
        '/autocomplete',
        new SearchAutocompletePageArguments({ isEditing: true, favorite: placing }),
      ],
    ],
    [
      FavoritesAddOption.currentPosition,
      ['/locationOnMap', { favorite: atDevice, reverseGeocode: true, returnFavorite: true }],
    ],
    [
      FavoritesAddOption.recentSearch,
      ['/recentSearch', new RecentSearchPageArguments({ favorite: atDevice, isEditing: true })],
    ],
    [
      FavoritesAddOption.pointOnMap,
      ['/locationOnMap', { favorite: atDevice, reverseGeocode: true, returnFavorite: true }],
    ],
    [
      FavoritesAddOption.coordinates,
      [
        '/SearchByCoordinates',
        new SearchByCoordinatesPageArguments({ isEditing: true, favorite: placing }),
      ],
    ],
  ])('%s opens its page and goes back with its result', async (option, [name, args]) => {
    const vm = new FavoritesAddPageViewModel();
    vm.favorite = placing;
    const saved = new Favorite({ id: 'new' });
    await vm.open(
      option,
      new FavoritesAddPageArguments({ isEditing: true, favorite: placing }),
      navigatorGiving(saved),
    );
    expect(log).toEqual([
      ['push', name, args],
      ['pop', saved],
    ]);
    // The position went into a copy, so leaving the search page can't have moved the original.
    expect(placing.latitude).toBeUndefined();
  });

  it('the options at the device position open nothing without one', async () => {
    // Replaces the position answer with the one error that `open` turns into false; others would
    // be thrown on.
    position = () => Promise.reject(new NoDevicePositionError());
    const vm = new FavoritesAddPageViewModel();
    for (const option of [
      FavoritesAddOption.currentPosition,
      FavoritesAddOption.recentSearch,
      FavoritesAddOption.pointOnMap,
    ]) {
      await expect(vm.open(option, undefined, navigatorGiving())).resolves.toBe(false);
    }
    // Neither a push nor a pop: the position is asked for before a page opens.
    expect(log).toEqual([]);
  });
});

describe('favourite details', () => {
  function opened(favorite: Favorite) {
    const vm = new FavoriteDetailsPageViewModel();
    vm.initState(favorite);
    return vm;
  }

  // The two flags are independent: the type decides whether the name can be edited, a non-empty
  // name whether confirming is possible.
  it.each<[string, Favorite, boolean, boolean]>([
    [
      'a new other favourite: name to type',
      new Favorite({ type: FavoriteType.other }),
      true,
      false,
    ],
    [
      'a home favourite keeps its name',
      new Favorite({ type: FavoriteType.home, name: 'Home' }),
      false,
      true,
    ],
  ])('%s', (_, favorite, editable, canConfirm) => {
    const vm = opened(favorite);
    expect([vm.isNameEditable, vm.canConfirm]).toEqual([editable, canConfirm]);
  });

  it('confirm adds a new favourite with the typed name and leaves with it; an empty name does nothing', async () => {
    const vm = opened(new Favorite({ type: FavoriteType.other, latitude: 45 }));
    const navigator = navigatorGiving();
    // The name is still empty here, so confirming stops before the service is called.
    await vm.confirm(navigator, () => {});
    expect(log).toEqual([]);
    vm.setName('Quai 7');
    await vm.confirm(navigator, () => {});
    // No id means add, not update. The logged name shows that the typed text was written to the
    // favourite before it was sent.
    expect(log).toEqual([
      ['add', undefined, 'Quai 7'],
      ['pop', vm.favorite],
    ]);
    expect(vm.favorite.name).toBe('Quai 7');
  });

  it('confirm updates a saved favourite; a failure shows its text and stays', async () => {
    // This replacement logs nothing itself, so the empty log below proves that the page was not
    // left.
    session.updateFavorite.mockImplementation(() => Promise.reject(new Error('Nom déjà pris')));
    const vm = opened(fav('o', FavoriteType.other, 'Quai 3'));
    const failures: string[] = [];
    await vm.confirm(navigatorGiving(), (t) => failures.push(t));
    expect(failures).toEqual(['Nom déjà pris']);
    expect(vm.state).toBe(ViewState.idle);
    expect(log).toEqual([]);
  });

  it('changing the place saves the edited favourite at once, never the one the place came from', async () => {
    const vm = opened(fav('o', FavoriteType.other, 'Quai 3'));
    vm.setName('Quai 4');
    // Has its own id and name, to show that only the label and coordinates are taken over.
    const elsewhere = new Favorite({
      id: 'other-id',
      name: 'Elsewhere',
      addressLabel: 'Mâcon',
      latitude: 46.3,
      longitude: 4.8,
    });
    await vm.changePlace(true, navigatorGiving(elsewhere), () => {});
    // The pushed copy still carries "Quai 3": the typed name reaches the favourite only when it is
    // saved.
    expect(log[0]).toEqual([
      'push',
      '/favoritesAdd',
      new FavoritesAddPageArguments({
        isEditing: true,
        favorite: fav('o', FavoriteType.other, 'Quai 3'),
      }),
    ]);
    // Id "o" and the typed name come from the edited favourite, latitude 46.3 from the place
    // found.
    expect(log.slice(1)).toEqual([
      ['update', 'o', 'Quai 4', 46.3],
      ['pop', vm.favorite],
    ]);
    expect(vm.favorite.addressLabel).toBe('Mâcon');
  });

  // The two ways out: not editing returns before a page opens, and a search without a result
  // returns after it.
  it.each([
    ['outside the editing chain', false, undefined],
    ['when the place search is left without a place', true, undefined],
  ])('the location field saves nothing %s', async (_, isEditing, back) => {
    const vm = opened(fav('o', FavoriteType.other, 'Quai 3'));
    await vm.changePlace(isEditing, navigatorGiving(back), () => {});
    expect(log.filter((e) => (e as unknown[])[0] !== 'push')).toEqual([]);
    // One push when editing, none otherwise, so the first case doesn't even open the search.
    expect(log.length).toBe(isEditing ? 1 : 0);
  });
});

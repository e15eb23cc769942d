/*
 * Tests the view model of a place search page: its debounced search, what a tap on a result does
 * to navigation, and its position and city helpers. Before each test, new stub services go into
 * the service locator and fake timers take over, so the debounce is driven by hand. The stubs note
 * their requests in a shared list, which lets tests check order as well as content. Tap tests
 * combine the kind of result tapped with the way the page was opened, and compare the complete
 * navigation log.
 */
import type { MultiStopsViewModel } from './multi_stops_view_model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../helpers/change_notifier';
import { serviceLocator } from '../helpers/service_registry';
import { Coordinate } from '../models/coordinate';
import { Favorite } from '../models/favorite';
import type { Place } from '../models/place/place';
import { SearchAutocompletePageArguments } from './place_flow_page_arguments';
import { RecentSearch } from '../models/recent_search';
import { Steps } from '../models/steps';
import type { Placemark } from '../platform/geocoding/placemark_geocoder';
import { SearchEngineUnavailableError } from '../providers/search/search_provider_implementation';
import { SearchService } from '../services/search/search_service';
import { SessionService } from '../services/session/session_service';
import { ViewState } from './base_view_model';
import { SearchAutocompletePageViewModel } from './search_autocomplete_page_view_model';

/**
 * A promise settled from outside, so a test decides when an answer arrives. The executor runs
 * synchronously, so resolve and reject are already assigned when they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * place('Lyon') has the address "Lyon, France" at 45.98, 4.71. The tap expectations below repeat
 * these default coordinates, so change them together.
 */
const place = (
  title: string,
  addressText = `${title}, France`,
  lat = 45.98,
  lon = 4.71,
): Place => ({
  title,
  addressText,
  coordinate: new Coordinate(lat, lon),
});

/**
 * Just the locality varies, being the part the city lookup is tested on.
 */
const placemark = (locality: string): Placemark => ({
  name: '',
  thoroughfare: '',
  subThoroughfare: '',
  postalCode: '',
  locality,
  subLocality: '',
  country: '',
});

/**
 * Requests in the order they were made, written by both default stubs. An answer set with
 * mockReturnValueOnce replaces the stub's body, so that request is not listed here.
 */
let calls: string[];
let searchService: {
  searchPlacesByQueryAroundMe: ReturnType<typeof vi.fn>;
  setLocale: ReturnType<typeof vi.fn>;
  dispose: ReturnType<typeof vi.fn>;
};
let session: {
  searchFavorites: ReturnType<typeof vi.fn>;
  addRecentSearch: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  // Installed before a test creates its view model, so that the debounce timer it starts is a fake
  // one.
  vi.useFakeTimers();
  calls = [];
  searchService = {
    searchPlacesByQueryAroundMe: vi.fn((text: string) => {
      calls.push(`places(${text})`);
      return Promise.resolve([place(`${text} place`)]);
    }),
    setLocale: vi.fn(),
    dispose: vi.fn(),
  };
  // addRecentSearch returns a promise that never settles. Code that awaited it would hang until
  // the test timed out, so each place tap that completes shows that recording is not waited for.
  session = {
    searchFavorites: vi.fn((text: string) => {
      calls.push(`favorites(${text})`);
      return Promise.resolve([new Favorite({ name: `${text} favourite` })]);
    }),
    addRecentSearch: vi.fn(() => new Promise<void>(() => {})),
  };
  serviceLocator.registerFactory(SearchService, () => searchService as unknown as SearchService);
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
});

// The locator and the clock are global, so both are restored to keep one test's stubs and timers
// out of the next.
afterEach(() => {
  serviceLocator.reset();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promise callbacks run without bringing the debounce any nearer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('debounced search', () => {
  it('searches nothing under 3 letters, then favourites and places 350 ms after the last key', async () => {
    const vm = new SearchAutocompletePageViewModel();
    // Two letters start no search even after a full second, so this is the length rule at work and
    // not the delay.
    vm.search('ab');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
    expect(vm.state).toBe(ViewState.idle);
    vm.search('abc');
    await vi.advanceTimersByTimeAsync(349);
    expect(calls).toEqual([]);
    // The new key restarts the wait: 349 ms after "abc" and another 349 ms after "abcd" make 698
    // ms in all without a request. The one further millisecond completes 350 ms since the last
    // key.
    vm.search('abcd');
    await vi.advanceTimersByTimeAsync(349);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The exact list also proves that "abc" was never searched and that favourites are asked
    // before places.
    expect(calls).toEqual(['favorites(abcd)', 'places(abcd)']);
    expect(vm.state).toBe(ViewState.idle);
    expect(vm.favorites.map((f) => f.name)).toEqual(['abcd favourite']);
    expect(vm.places.map((p) => p.title)).toEqual(['abcd place']);
  });

  it('counts UTF-16 code units', async () => {
    const vm = new SearchAutocompletePageViewModel();
    // The truck emoji takes two UTF-16 code units, so with the letter the length is 3 and the
    // minimum is met, although a reader sees two characters.
    vm.search('🚚a');
    await vi.advanceTimersByTimeAsync(350);
    expect(calls).toEqual(['favorites(🚚a)', 'places(🚚a)']);
  });

  it('is busy from the timer until the places come', async () => {
    const places = deferred<Place[]>();
    // Favourites still answer at once from the default stub, so the places request alone keeps the
    // view model busy.
    searchService.searchPlacesByQueryAroundMe.mockReturnValueOnce(places.promise);
    const vm = new SearchAutocompletePageViewModel();
    vm.search('lyon');
    await vi.advanceTimersByTimeAsync(350);
    expect(vm.state).toBe(ViewState.busy);
    places.resolve([place('Lyon')]);
    await settle();
    expect(vm.state).toBe(ViewState.idle);
  });

  it('going back to 2 letters clears the places at once and keeps the favourites', async () => {
    const vm = new SearchAutocompletePageViewModel();
    vm.search('abcd');
    await vi.advanceTimersByTimeAsync(350);
    // No time passes before the checks, so the places must be cleared synchronously, not when a
    // debounce timer fires.
    vm.search('ab');
    expect(vm.places).toEqual([]);
    expect(vm.favorites.map((f) => f.name)).toEqual(['abcd favourite']);
    vm.search('');
    expect(vm.places).toEqual([]);
  });

  // Runs the same race twice, with the older search held up first at the favourites request and
  // then at the places request.
  it.each([
    ['while the favourites are asked', 'favorites'],
    ['while the places are searched', 'places'],
  ])('drops the answers of an older text that come %s', async (_, stage) => {
    const favorites = deferred<Favorite[]>();
    const places = deferred<Place[]>();
    // The held-back promise is used once, by the "lyon" search; the "macon" search then gets the
    // immediate default answer.
    if (stage === 'favorites') session.searchFavorites.mockReturnValueOnce(favorites.promise);
    else searchService.searchPlacesByQueryAroundMe.mockReturnValueOnce(places.promise);
    const vm = new SearchAutocompletePageViewModel();
    vm.search('lyon');
    await vi.advanceTimersByTimeAsync(350);
    vm.search('macon');
    await vi.advanceTimersByTimeAsync(350);
    expect(vm.places.map((p) => p.title)).toEqual(['macon place']);
    // Both promises are resolved, though just one was handed out in each run; settling the other
    // has no effect. The late answer must change neither list, nor the state.
    favorites.resolve([new Favorite({ name: 'late' })]);
    places.resolve([place('late')]);
    await settle();
    expect(vm.places.map((p) => p.title)).toEqual(['macon place']);
    expect(vm.favorites.map((f) => f.name)).toEqual(['macon favourite']);
    expect(vm.state).toBe(ViewState.idle);
  });

  it('an emptied field is not filled by a search still under way', async () => {
    const places = deferred<Place[]>();
    searchService.searchPlacesByQueryAroundMe.mockReturnValueOnce(places.promise);
    const vm = new SearchAutocompletePageViewModel();
    vm.search('lyon');
    await vi.advanceTimersByTimeAsync(350);
    // Clearing the field ends the busy state at once, without waiting for the places request that
    // is still open.
    vm.search('');
    expect(vm.state).toBe(ViewState.idle);
    // The old search now succeeds, and its place must still not appear under an empty field.
    places.resolve([place('Lyon')]);
    await settle();
    expect(vm.places).toEqual([]);
  });

  it('a search that cannot run ends with its failure text, and the next text clears it', async () => {
    // The rejection applies to one request, so a later search would get the normal stub again.
    searchService.searchPlacesByQueryAroundMe.mockRejectedValueOnce(
      new SearchEngineUnavailableError(false),
    );
    const vm = new SearchAutocompletePageViewModel();
    vm.search('lyon');
    await vi.advanceTimersByTimeAsync(350);
    expect(vm.state).toBe(ViewState.idle);
    expect([vm.failure, vm.searchUnavailable]).toEqual([
      'The search engine is not available.',
      true,
    ]);
    // "lyo" is long enough to be searched, yet the failure is checked before its 350 ms are over:
    // the new text itself clears the message, not a successful answer.
    vm.search('lyo');
    expect(vm.failure).toBeUndefined();
  });

  it('searches nothing once disposed', async () => {
    const vm = new SearchAutocompletePageViewModel();
    vm.search('lyon');
    // Disposed while the debounce is still waiting; the following second is well past 350 ms, so a
    // timer left alive would show up in calls.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
  });
});

describe('taps', () => {
  // Steps takes longitude before latitude, the reverse of Coordinate: 4.83 is the longitude here
  // and 46.31 the latitude.
  const step = new Steps('Old stop', 'Mâcon', 4.83, 46.31);
  const trip = new ChangeNotifier() as unknown as MultiStopsViewModel; // stands for the trip editor
  // Shared by all the tap tests and has no address, so a view model that wrote to it would affect
  // later cases. A test below checks that it stays unchanged.
  const placing = new Favorite({ name: 'Depot', type: undefined });
  const recent = new RecentSearch({
    title: 'Gare',
    addressText: 'Place de la Gare, Lyon',
    latitude: 45.76,
    longitude: 4.86,
  });
  // Has an id and a name of its own, so the expectations can show that placing another favourite
  // copies just the address and coordinates from it.
  const found = new Favorite({
    id: 'fav-9',
    name: 'Home',
    addressLabel: '3 Rue Pasteur',
    latitude: 45.99,
    longitude: 4.72,
  });

  type Args = SearchAutocompletePageArguments | undefined;
  // The ways of opening the page, built by functions so that each tap gets new arguments and a
  // callback mock with no earlier calls.
  const argsOf: Record<string, () => Args> = {
    none: () => undefined,
    callback: () => new SearchAutocompletePageArguments({ callback: vi.fn() }),
    favourite: () => new SearchAutocompletePageArguments({ favorite: placing, isEditing: true }),
    step: () => new SearchAutocompletePageArguments({ step, multiStopsViewModel: trip }),
  };

  // Performs one tap on a prepared page and returns everything the navigator was asked to do, in
  // order. The back value is what a pushed page returns; leaving it out imitates a return without
  // a result.
  async function tap(kind: 'place' | 'favourite' | 'recent', opener: string, back?: unknown) {
    const log: unknown[] = [];
    const navigator = {
      pushNamed: vi.fn((name: string, args?: unknown) => {
        log.push(['push', name, args]);
        return Promise.resolve(back);
      }),
      pop: vi.fn((result?: unknown) => {
        log.push(['pop', result]);
        return true;
      }),
    };
    // The geocoder gives the same town for any position, which is why each expected new step
    // carries that town whatever was tapped.
    const vm = new SearchAutocompletePageViewModel({
      reverseGeocode: () => Promise.resolve([placemark('Villefranche-sur-Saône')]),
    });
    const args = argsOf[opener]();
    if (args?.favorite) vm.favorite = args.favorite;
    // A completed search is needed before a place tap, since it fills position 0 of the places
    // with "gare place".
    vm.search('gare');
    await vi.advanceTimersByTimeAsync(350);
    // Set after the search, which would otherwise overwrite the list with its own favourite.
    vm.favorites = [found];
    if (kind === 'place') await vm.onPlaceTap(0, args, navigator);
    if (kind === 'favourite') await vm.onFavoriteTap(0, args, navigator);
    if (kind === 'recent') await vm.onRecentSearchTap(recent, args, navigator);
    return { log, args, vm };
  }

  const gare = place('gare place');
  // Takes latitude first, as the tables read, and swaps the two for the Steps constructor.
  const stepFor = (address: string | undefined, lat: number, lon: number) =>
    new Steps(address, 'Villefranche-sur-Saône', lon, lat);

  // Each row gives a title, the kind of result, the opener and the complete navigation log. An
  // empty log means that the tap must not navigate at all.
  it.each<[string, 'place' | 'favourite' | 'recent', string, unknown[]]>([
    [
      'place, no arguments',
      'place',
      'none',
      [['pop', expect.objectContaining({ title: 'gare place' })]],
    ],
    [
      'place, search menu',
      'place',
      'callback',
      [['pop', expect.objectContaining({ title: 'gare place' })]],
    ],
    [
      'place, favourite being placed',
      'place',
      'favourite',
      [
        [
          'push',
          '/locationOnMap',
          {
            favorite: new Favorite({
              name: 'Depot',
              addressLabel: gare.addressText,
              latitude: 45.98,
              longitude: 4.71,
            }),
            returnFavorite: true,
          },
        ],
      ],
    ],
    [
      'place, trip stop',
      'place',
      'step',
      [
        [
          'push',
          '/locationOnMap',
          { step, newStep: stepFor(gare.addressText, 45.98, 4.71), multiStopsViewModel: trip },
        ],
      ],
    ],
    ['favourite, no arguments', 'favourite', 'none', []],
    ['favourite, search menu', 'favourite', 'callback', [['pop', found]]],
    [
      'favourite, favourite being placed: the placed one takes the found place',
      'favourite',
      'favourite',
      [
        [
          'push',
          '/locationOnMap',
          {
            favorite: new Favorite({
              name: 'Depot',
              addressLabel: '3 Rue Pasteur',
              latitude: 45.99,
              longitude: 4.72,
            }),
            returnFavorite: true,
          },
        ],
      ],
    ],
    [
      'favourite, trip stop',
      'favourite',
      'step',
      [
        [
          'push',
          '/locationOnMap',
          { step, newStep: stepFor('3 Rue Pasteur', 45.99, 4.72), multiStopsViewModel: trip },
        ],
      ],
    ],
    ['recent search, no arguments', 'recent', 'none', []],
    ['recent search, search menu', 'recent', 'callback', [['pop', undefined]]],
    [
      'recent search, favourite being placed',
      'recent',
      'favourite',
      [
        [
          'push',
          '/locationOnMap',
          {
            favorite: new Favorite({
              name: 'Depot',
              addressLabel: 'Place de la Gare, Lyon',
              latitude: 45.76,
              longitude: 4.86,
            }),
            returnFavorite: true,
          },
        ],
      ],
    ],
    [
      'recent search, trip stop',
      'recent',
      'step',
      [
        [
          'push',
          '/locationOnMap',
          {
            returnFavorite: undefined,
            step,
            newStep: stepFor('Place de la Gare, Lyon', 45.76, 4.86),
            multiStopsViewModel: trip,
          },
        ],
      ],
    ],
  ])('%s', async (_, kind, opener, expected) => {
    const { log } = await tap(kind, opener);
    // toEqual ignores keys whose value is undefined, so the returnFavorite: undefined in the last
    // row matches whether or not the key is passed. Extra log entries would still fail.
    expect(log).toEqual(expected);
  });

  it('records a tapped place as a recent search, whoever opened the page, without waiting', async () => {
    for (const opener of Object.keys(argsOf)) {
      // Cleared for each opener, so a call left from the previous round cannot satisfy the check.
      session.addRecentSearch.mockClear();
      await tap('place', opener);
      expect(session.addRecentSearch).toHaveBeenCalledWith(
        new RecentSearch({
          title: 'gare place',
          addressText: 'gare place, France',
          latitude: 45.98,
          longitude: 4.71,
        }),
      );
    }
    // Favourites and recent searches that are tapped must not be recorded; clearing first removes
    // the calls made by the loop.
    session.addRecentSearch.mockClear();
    await tap('favourite', 'callback');
    await tap('recent', 'callback');
    expect(session.addRecentSearch).not.toHaveBeenCalled();
  });

  it('hands the recent search to the search menu after leaving', async () => {
    const { log, args } = await tap('recent', 'callback');
    expect(log).toEqual([['pop', undefined]]);
    // The pop carries no result here, so the callback is the way the choice reaches the opener.
    expect(args!.callback).toHaveBeenCalledWith(recent);
  });

  it('goes back with what the pick-a-point page came back with, and leaves the placed favourite alone', async () => {
    const saved = new Favorite({ id: 'new', name: 'Depot' });
    const { log } = await tap('place', 'favourite', saved);
    // The pushed page returned a favourite, so the search page closes too and passes the same
    // value on.
    expect(log.at(-1)).toEqual(['pop', saved]);
    // The address went into a new Favorite; writing it to the original would alter it even if the
    // user gave up on the next page.
    expect(placing.addressLabel).toBeUndefined();
    // When the pushed page returns nothing, the search page stays open, so no pop may follow the
    // push.
    const { log: nothing } = await tap('place', 'step', undefined);
    expect(nothing.some((entry) => (entry as unknown[])[0] === 'pop')).toBe(false);
  });
});

describe('device', () => {
  // Speeds are in metres per second, and 3.6 converts them: 2.8 × 3.6 = 10.08 counts as moving,
  // 2.5 × 3.6 = 9 does not. A missing speed or a refused position resolves to false instead of
  // rejecting.
  it.each([
    ['10.08 km/h', () => Promise.resolve({ latitude: 0, longitude: 0, speed: 2.8 }), true],
    ['9 km/h', () => Promise.resolve({ latitude: 0, longitude: 0, speed: 2.5 }), false],
    ['no speed', () => Promise.resolve({ latitude: 0, longitude: 0, speed: null }), false],
    ['no position', () => Promise.reject(new Error('denied')), false],
  ])('isMoving at %s', async (_, readPosition, moving) => {
    const vm = new SearchAutocompletePageViewModel({ readPosition });
    await expect(vm.isMoving()).resolves.toBe(moving);
  });

  // The first placemark decides, so Paris is ignored after Lyon. No placemark, an empty locality
  // and a failing geocoder all end as undefined, so callers get no rejection in these cases.
  it.each([
    ['the first locality', () => Promise.resolve([placemark('Lyon'), placemark('Paris')]), 'Lyon'],
    ['nothing for no placemark', () => Promise.resolve([]), undefined],
    ['nothing for an empty locality', () => Promise.resolve([placemark('')]), undefined],
    ['nothing when the geocoder fails', () => Promise.reject(new Error('no engine')), undefined],
  ])('longLatToCity gives %s', async (_, reverseGeocode, city) => {
    const vm = new SearchAutocompletePageViewModel({ reverseGeocode });
    await expect(vm.longLatToCity(45.76, 4.84)).resolves.toBe(city);
  });
});

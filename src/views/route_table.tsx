/*
 * Maps route names to pages and turns a pushed route into a React element. generateRoute finds the
 * entry by name, passes the pushed value through checkArguments, and gives the result to the
 * entry's build function. Apart from the root page, which is imported directly, pages are wrapped
 * by lazyPage with a loader and the registration group holding their view models. Argument classes
 * are mostly imported as values, because the checks use instanceof at run time. A new page
 * therefore needs a lazy declaration, a table entry and, for its view models, a registration in
 * the matching group.
 */
import type { ReactNode } from 'react';
import type { RouteSettings } from '../services/ui_navigation/app_navigator';
import { UnknownRoutePage } from '../services/ui_navigation/navigator_host';
import { lazyPage } from './lazy_page';
import { homeRegistrations, signInRegistrations } from './registrations/registration_groups';
import { exposeTestHooks } from '../helpers/test_hooks';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { RootPage } from './pages/root_page';
import {
  MultiStopStepsPageArguments,
  MultiStopsAddStepPageArguments,
  PreviewMultiStopsPageArguments,
} from '../view_models/multi_stops_page_arguments';
import type { LocationOnMapPageArguments } from '../view_models/location_on_map_page_view_model';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';
import {
  CountryListPageArguments,
  LoginPhoneNumberPageArguments,
} from './pages/sign_in/sign_in_page_arguments';
import {
  TruckConfigNamePageArguments,
  TruckConfigSizePageArguments,
  TruckConfigTypePageArguments,
  TruckConfigContentTypePageArguments,
  TruckConfigHazardousGoodsPageArguments,
  TruckConfigTunnelCategoryPageArguments,
} from './pages/truck_config/truck_config_arguments';
import { LoginCheckVerificationPageArguments } from '../view_models/login_check_verification_page_arguments';
import {
  FavoriteDetailsPageArguments,
  FavoritesAddPageArguments,
  FavoritesListPageArguments,
  RecentSearchPageArguments,
  SearchAutocompletePageArguments,
  SearchByCoordinatesPageArguments,
} from '../view_models/place_flow_page_arguments';
import {
  SettingsLanguagePageArguments,
  SettingsOverspeedTolerancePageArguments,
  SettingsSpeedUnitPageArguments,
} from './pages/settings/settings_page_arguments';

/**
 * Adds a field to the TestHooks interface of the other module by declaration merging. The field is
 * optional, so code reading the hook must allow for its absence.
 */
declare module '../helpers/test_hooks' {
  interface TestHooks {
    /** Builds what "/routes" is pushed with, for tests that open the page directly. */
    routePageArguments?: (title: string, points: [number, number][]) => RoutePageArguments;
  }
}

// Runs once, as a side effect of importing this module. Each point is a [latitude, longitude]
// pair, so [48.1, 11.5] becomes new Coordinate(48.1, 11.5); swapping the two would still compile,
// since both are numbers.
exposeTestHooks({
  routePageArguments: (title, points) =>
    new RoutePageArguments(
      new Destination(
        title,
        undefined,
        points.map(([lat, lon]) => new Coordinate(lat, lon)),
      ),
    ),
});

// Pages load with their route: a start-up fetches only the first screen's code, and each page
// brings the registrations of the view models it looks up.
const signInCode = { registrations: [signInRegistrations] };
/**
 * One object is shared by all pages of the group. A page must get the group that registers the
 * view models it looks up: this one for the map, search, route, favourites and settings pages,
 * signInCode for sign-in and vehicle setup.
 */
const homeCode = { registrations: [homeRegistrations] };
/**
 * The import sits inside an arrow function, so declaring the page fetches nothing. The then step
 * picks the named export out of the loaded module. The string must equal the page field of the
 * table entry, because the route table test compares that field with the name of the built
 * component.
 */
const MultiStopsListPage = lazyPage(
  'MultiStopsListPage',
  () => import('./pages/multi_stops/multi_stops_list_page').then((m) => m.MultiStopsListPage),
  homeCode,
);
const MultiStopStepsPage = lazyPage(
  'MultiStopStepsPage',
  () => import('./pages/multi_stops/multi_stop_steps_page').then((m) => m.MultiStopStepsPage),
  homeCode,
);
const MultiStopsAddStepPage = lazyPage(
  'MultiStopsAddStepPage',
  () =>
    import('./pages/multi_stops/multi_stops_add_step_page').then((m) => m.MultiStopsAddStepPage),
  homeCode,
);
const PreviewMultiStopsPage = lazyPage(
  'PreviewMultiStopsPage',
  () => import('./pages/multi_stops/preview_multi_stops_page').then((m) => m.PreviewMultiStopsPage),
  homeCode,
);
const RoutePage = lazyPage(
  'RoutePage',
  () => import('./pages/routes/route_page').then((m) => m.RoutePage),
  homeCode,
);
const MapPage = lazyPage(
  'MapPage',
  () => import('./pages/map/map_page').then((m) => m.MapPage),
  homeCode,
);
const LocationOnMapPage = lazyPage(
  'LocationOnMapPage',
  () => import('./pages/map/location_on_map_page').then((m) => m.LocationOnMapPage),
  homeCode,
);
const SearchByCoordinatesPage = lazyPage(
  'SearchByCoordinatesPage',
  () => import('./pages/search/search_by_coordinates_page').then((m) => m.SearchByCoordinatesPage),
  homeCode,
);
const JourneyTimeBreakPage = lazyPage(
  'JourneyTimeBreakPage',
  () => import('./pages/navigation/journey_time_break_page').then((m) => m.JourneyTimeBreakPage),
  homeCode,
);
const NavigationPage = lazyPage(
  'NavigationPage',
  () => import('./pages/navigation/navigation_page').then((m) => m.NavigationPage),
  homeCode,
);
const LoginCheckVerificationPage = lazyPage(
  'LoginCheckVerificationPage',
  () =>
    import('./pages/sign_in/login_check_verification_page').then(
      (m) => m.LoginCheckVerificationPage,
    ),
  signInCode,
);
const CountryListPage = lazyPage(
  'CountryListPage',
  () => import('./pages/sign_in/country_list_page').then((m) => m.CountryListPage),
  signInCode,
);
const LoadingPage = lazyPage(
  'LoadingPage',
  () => import('./pages/sign_in/loading_page').then((m) => m.LoadingPage),
  signInCode,
);
const LoginPhoneNumberPage = lazyPage(
  'LoginPhoneNumberPage',
  () => import('./pages/sign_in/login_phone_number_page').then((m) => m.LoginPhoneNumberPage),
  signInCode,
);
const StartPage = lazyPage(
  'StartPage',
  () => import('./pages/sign_in/start_page').then((m) => m.StartPage),
  signInCode,
);
/**
 * The vehicle setup pages use the sign-in group even though they live in another folder, since
 * their view models are registered in sign_in_pages.
 */
const TruckConfigNamePage = lazyPage(
  'TruckConfigNamePage',
  () => import('./pages/truck_config/truck_config_name_page').then((m) => m.TruckConfigNamePage),
  signInCode,
);
const TruckConfigSizePage = lazyPage(
  'TruckConfigSizePage',
  () => import('./pages/truck_config/truck_config_size_page').then((m) => m.TruckConfigSizePage),
  signInCode,
);
const TruckConfigTypePage = lazyPage(
  'TruckConfigTypePage',
  () => import('./pages/truck_config/truck_config_type_page').then((m) => m.TruckConfigTypePage),
  signInCode,
);
const TruckConfigContentTypePage = lazyPage(
  'TruckConfigContentTypePage',
  () =>
    import('./pages/truck_config/truck_config_content_type_page').then(
      (m) => m.TruckConfigContentTypePage,
    ),
  signInCode,
);
const TruckConfigHazardousGoodsPage = lazyPage(
  'TruckConfigHazardousGoodsPage',
  () =>
    import('./pages/truck_config/truck_config_hazardous_goods_page').then(
      (m) => m.TruckConfigHazardousGoodsPage,
    ),
  signInCode,
);
const TruckConfigTunnelCategoryPage = lazyPage(
  'TruckConfigTunnelCategoryPage',
  () =>
    import('./pages/truck_config/truck_config_tunnel_category_page').then(
      (m) => m.TruckConfigTunnelCategoryPage,
    ),
  signInCode,
);
const SettingsPage = lazyPage(
  'SettingsPage',
  () => import('./pages/settings/settings_page').then((m) => m.SettingsPage),
  homeCode,
);
const SettingsInformationsPage = lazyPage(
  'SettingsInformationsPage',
  () =>
    import('./pages/settings/settings_informations_page').then((m) => m.SettingsInformationsPage),
  homeCode,
);
const SettingsInformationsPhoneNumberPage = lazyPage(
  'SettingsInformationsPhoneNumberPage',
  () =>
    import('./pages/settings/settings_informations_phone_number_page').then(
      (m) => m.SettingsInformationsPhoneNumberPage,
    ),
  homeCode,
);
const SettingsDownloadMapsPage = lazyPage(
  'SettingsDownloadMapsPage',
  () =>
    import('./pages/settings/settings_download_maps_page').then((m) => m.SettingsDownloadMapsPage),
  homeCode,
);
const SettingsAboutPage = lazyPage(
  'SettingsAboutPage',
  () => import('./pages/settings/settings_about_page').then((m) => m.SettingsAboutPage),
  homeCode,
);
const SettingsMyPreferencesPage = lazyPage(
  'SettingsMyPreferencesPage',
  () =>
    import('./pages/settings/settings_my_preferences_page').then(
      (m) => m.SettingsMyPreferencesPage,
    ),
  homeCode,
);
const SettingsDrivingStylePage = lazyPage(
  'SettingsDrivingStylePage',
  () =>
    import('./pages/settings/settings_driving_style_page').then((m) => m.SettingsDrivingStylePage),
  homeCode,
);
const SettingsLanguagePage = lazyPage(
  'SettingsLanguagePage',
  () => import('./pages/settings/settings_language_page').then((m) => m.SettingsLanguagePage),
  homeCode,
);
/**
 * The dark mode, overspeed and speed unit pages are exports of one module, so opening the first of
 * them also brings the code of the other two.
 */
const SettingsDarkModePage = lazyPage(
  'SettingsDarkModePage',
  () => import('./pages/settings/settings_choice_pages').then((m) => m.SettingsDarkModePage),
  homeCode,
);
const SettingsOverspeedTolerancePage = lazyPage(
  'SettingsOverspeedTolerancePage',
  () =>
    import('./pages/settings/settings_choice_pages').then((m) => m.SettingsOverspeedTolerancePage),
  homeCode,
);
const SettingsSpeedUnitPage = lazyPage(
  'SettingsSpeedUnitPage',
  () => import('./pages/settings/settings_choice_pages').then((m) => m.SettingsSpeedUnitPage),
  homeCode,
);
const RecentSearchPage = lazyPage(
  'RecentSearchPage',
  () => import('./pages/search/recent_search_page').then((m) => m.RecentSearchPage),
  homeCode,
);
const FavoriteDetailsPage = lazyPage(
  'FavoriteDetailsPage',
  () => import('./pages/favorites/favorite_details_page').then((m) => m.FavoriteDetailsPage),
  homeCode,
);
const FavoritesAddPage = lazyPage(
  'FavoritesAddPage',
  () => import('./pages/favorites/favorites_add_page').then((m) => m.FavoritesAddPage),
  homeCode,
);
const FavoritesListPage = lazyPage(
  'FavoritesListPage',
  () => import('./pages/favorites/favorites_list_page').then((m) => m.FavoritesListPage),
  homeCode,
);
const SearchAutocompletePage = lazyPage(
  'SearchAutocompletePage',
  () => import('./pages/search/search_autocomplete_page').then((m) => m.SearchAutocompletePage),
  homeCode,
);
const SearchPage = lazyPage(
  'SearchPage',
  () => import('./pages/search/search_page').then((m) => m.SearchPage),
  homeCode,
);

/** How a route treats what was pushed with it. */
export type ArgumentKind = 'none' | 'optional' | 'required';

/**
 * One row of the table. The argument field and isArgument work together in checkArguments, and
 * build receives only what that function returns, so it can cast without checking again.
 */
export interface RouteTableEntry {
  readonly name: string;
  /** The page's class name. */
  readonly page: string;
  /**
   * With "none" build gets undefined; with "optional" it gets a checked value or undefined; with
   * "required" it gets a checked value, because a missing one throws first.
   */
  readonly argument: ArgumentKind;
  /** Gets the arguments once they have passed their check. */
  readonly build: (args: unknown) => ReactNode;
  /** Whether pushed arguments are of the page's arguments class; any object until it exists. */
  readonly isArgument?: (args: unknown) => boolean;
}

/**
 * The null test is needed because typeof null is "object". Arrays and instances of any class pass;
 * strings, numbers and functions do not.
 */
const anyObject = (args: unknown) => typeof args === 'object' && args !== null;

/** Checks pushed arguments as the entry asks; a wrong or missing one is the pusher's bug. */
export function checkArguments(entry: RouteTableEntry, args: unknown): unknown {
  // Null counts as nothing pushed, so a required page rejects it just as it rejects undefined.
  const absent = args === undefined || args === null;
  if (entry.argument === 'none') {
    // A page without arguments ignores what was pushed, unless its entry checks it first.
    if (!absent && entry.isArgument && !entry.isArgument(args)) throw wrongArguments(entry, args);
    // Reached even when a value passed its check: such an entry validates what was pushed but
    // never hands it on.
    return undefined;
  }
  if (absent) {
    if (entry.argument === 'required') throw wrongArguments(entry, args);
    // Returns undefined rather than args, so a pushed null never reaches a page.
    return undefined;
  }
  // An entry without its own check falls back to accepting any object. In the table this happens
  // for "/locationOnMap" alone, as withArguments always supplies an instanceof check.
  if (!(entry.isArgument ?? anyObject)(args)) throw wrongArguments(entry, args);
  return args;
}

/**
 * Returns the error instead of throwing it, so that the throw stays visible in checkArguments. The
 * class name in the message is put together from the page name: pushing 7 to "/countryList" reads
 * "CountryListPage needs CountryListPageArguments, got number."
 */
function wrongArguments(entry: RouteTableEntry, args: unknown): TypeError {
  // Null is handled before typeof, which would report it as "object".
  const got = args === undefined || args === null ? 'nothing' : typeof args;
  return new TypeError(`${entry.page} needs ${entry.page}Arguments, got ${got}.`);
}

/** A route whose arguments must be of its page's arguments class. */
function withArguments<A>(
  name: string,
  page: string,
  argumentClass: abstract new (...args: never[]) => A,
  Page: (props: { args: A }) => ReactNode,
  argument: ArgumentKind = 'optional',
): RouteTableEntry {
  // The type parameter ties the class to the page's args prop, so pairing a page with another
  // page's incompatible arguments class fails to compile. The constructor type is abstract with
  // never[] parameters, so classes fit whatever their constructors take.
  return {
    name,
    page,
    argument,
    // An object with the same fields is not enough; it must be built with this class. For
    // "/routes", a string or a plain object ends in a TypeError.
    isArgument: (args) => args instanceof argumentClass,
    // An optional page gets undefined when nothing was pushed.
    build: (args) => <Page args={args as A} />,
  };
}

/** A route without arguments to a built page. */
function page(name: string, pageName: string, build: () => ReactNode): RouteTableEntry {
  // There is no isArgument here, so anything pushed to such a route is dropped without a check:
  // "/settings" pushed with a string still opens.
  return { name, page: pageName, argument: 'none', build };
}

/** Every named route, compared in this order: exact and case-sensitive. */
export const routeTable: readonly RouteTableEntry[] = [
  { name: '/', page: 'RootPage', argument: 'none', build: () => <RootPage /> },
  withArguments(
    '/loginPhoneNumber',
    'LoginPhoneNumberPage',
    LoginPhoneNumberPageArguments,
    LoginPhoneNumberPage,
  ),
  withArguments(
    '/loginCheckVerification',
    'LoginCheckVerificationPage',
    LoginCheckVerificationPageArguments,
    LoginCheckVerificationPage,
    'required',
  ),
  withArguments(
    '/truckConfigName',
    'TruckConfigNamePage',
    TruckConfigNamePageArguments,
    TruckConfigNamePage,
  ),
  withArguments(
    '/TruckConfigSize',
    'TruckConfigSizePage',
    TruckConfigSizePageArguments,
    TruckConfigSizePage,
  ),
  withArguments(
    '/truckConfigType',
    'TruckConfigTypePage',
    TruckConfigTypePageArguments,
    TruckConfigTypePage,
  ),
  withArguments(
    '/TruckConfigContentType',
    'TruckConfigContentTypePage',
    TruckConfigContentTypePageArguments,
    TruckConfigContentTypePage,
  ),
  withArguments(
    '/TruckConfigHazardousGoods',
    'TruckConfigHazardousGoodsPage',
    TruckConfigHazardousGoodsPageArguments,
    TruckConfigHazardousGoodsPage,
  ),
  withArguments(
    '/TruckConfigTunnelCategory',
    'TruckConfigTunnelCategoryPage',
    TruckConfigTunnelCategoryPageArguments,
    TruckConfigTunnelCategoryPage,
  ),
  { name: '/start', page: 'StartPage', argument: 'none', build: () => <StartPage /> },
  { name: '/map', page: 'MapPage', argument: 'none', build: () => <MapPage /> },
  { name: '/search', page: 'SearchPage', argument: 'none', build: () => <SearchPage /> },
  withArguments(
    '/autocomplete',
    'SearchAutocompletePage',
    SearchAutocompletePageArguments,
    SearchAutocompletePage,
  ),
  withArguments('/routes', 'RoutePage', RoutePageArguments, RoutePage),
  page('/navigation', 'NavigationPage', () => <NavigationPage />),
  page('/settings', 'SettingsPage', () => <SettingsPage />),
  page('/settings/informations', 'SettingsInformationsPage', () => <SettingsInformationsPage />),
  page('/settings/informations/phone', 'SettingsInformationsPhoneNumberPage', () => (
    <SettingsInformationsPhoneNumberPage />
  )),
  page('/settings/about', 'SettingsAboutPage', () => <SettingsAboutPage />),
  page('/settings/my_preferences', 'SettingsMyPreferencesPage', () => (
    <SettingsMyPreferencesPage />
  )),
  page('/settings/driving_style', 'SettingsDrivingStylePage', () => <SettingsDrivingStylePage />),
  withArguments(
    '/settings/settings_language',
    'SettingsLanguagePage',
    SettingsLanguagePageArguments,
    SettingsLanguagePage,
  ),
  page('/settings/dark_mode', 'SettingsDarkModePage', () => <SettingsDarkModePage />),
  withArguments(
    '/settings/speed_unit',
    'SettingsSpeedUnitPage',
    SettingsSpeedUnitPageArguments,
    SettingsSpeedUnitPage,
  ),
  withArguments(
    '/settings/overspeed_tolerance',
    'SettingsOverspeedTolerancePage',
    SettingsOverspeedTolerancePageArguments,
    SettingsOverspeedTolerancePage,
  ),
  page('/settings/download_maps', 'SettingsDownloadMapsPage', () => <SettingsDownloadMapsPage />),
  { name: '/loading', page: 'LoadingPage', argument: 'none', build: () => <LoadingPage /> },
  withArguments(
    '/SearchByCoordinates',
    'SearchByCoordinatesPage',
    SearchByCoordinatesPageArguments,
    SearchByCoordinatesPage,
  ),
  {
    name: '/MultiStopsList',
    page: 'MultiStopsListPage',
    argument: 'none',
    build: () => <MultiStopsListPage />,
  },
  withArguments(
    '/MultiStopsConfig',
    'MultiStopStepsPage',
    MultiStopStepsPageArguments,
    MultiStopStepsPage,
    'required',
  ),
  withArguments(
    '/previewMultiStops',
    'PreviewMultiStopsPage',
    PreviewMultiStopsPageArguments,
    PreviewMultiStopsPage,
  ),
  withArguments(
    '/AddStep',
    'MultiStopsAddStepPage',
    MultiStopsAddStepPageArguments,
    MultiStopsAddStepPage,
    'required',
  ),
  withArguments(
    '/recentSearch',
    'RecentSearchPage',
    RecentSearchPageArguments,
    RecentSearchPage,
    'required',
  ),
  withArguments(
    '/favoritesList',
    'FavoritesListPage',
    FavoritesListPageArguments,
    FavoritesListPage,
  ),
  withArguments('/favoritesAdd', 'FavoritesAddPage', FavoritesAddPageArguments, FavoritesAddPage),
  {
    name: '/locationOnMap',
    page: 'LocationOnMapPage',
    argument: 'optional',
    // The arguments class is imported as a type only, so there is no class to test against here.
    // An empty object would pass the fallback check, and this cast would not notice; a string or
    // number still throws.
    build: (args) => <LocationOnMapPage args={args as LocationOnMapPageArguments | undefined} />,
  },
  withArguments(
    '/favoriteDetails',
    'FavoriteDetailsPage',
    FavoriteDetailsPageArguments,
    FavoriteDetailsPage,
  ),
  // A pushed CountryListPageArguments is checked, then dropped.
  {
    name: '/countryList',
    page: 'CountryListPage',
    argument: 'none',
    // Runs although the entry takes no arguments: an instance of the class passes and is
    // discarded, while { selected: "fra" } or 7 throws. Pushing nothing skips the check.
    isArgument: (args) => args instanceof CountryListPageArguments,
    build: () => <CountryListPage />,
  },
  {
    name: '/journeyTimeBreak',
    page: 'JourneyTimeBreakPage',
    argument: 'none',
    build: () => <JourneyTimeBreakPage />,
  },
];

/** Builds the page of a pushed route; unknown names get the unknown-route page. */
export function generateRoute(settings: RouteSettings): ReactNode {
  // Takes the first entry whose name is strictly equal, so "/truckconfigsize" does not find
  // "/TruckConfigSize", and "/settings/" does not find "/settings".
  const entry = routeTable.find((e) => e.name === settings.name);
  // An unknown name is not an error: it gets a centred page showing that name, and whatever was
  // pushed with it is left unchecked.
  if (!entry) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
        <UnknownRoutePage name={settings.name} />
      </div>
    );
  }
  // The check runs before build, so wrong arguments throw out of generateRoute itself and no page
  // element is created. "/AddStep" pushed with nothing fails here, while "/routes" with nothing
  // builds its page with undefined.
  return entry.build(checkArguments(entry, settings.args));
}

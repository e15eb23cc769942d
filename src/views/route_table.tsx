import type { ReactNode } from 'react';
import type { RouteSettings } from '../services/ui_navigation/app_navigator';
import { UnknownRoutePage } from '../services/ui_navigation/navigator_host';
import { RootPage } from './pages/root_page';
import { RoutePage } from './pages/routes/route_page';
import { MapPage } from './pages/map/map_page';
import { MultiStopsListPage } from './pages/multi_stops/multi_stops_list_page';
import { MultiStopStepsPage } from './pages/multi_stops/multi_stop_steps_page';
import { MultiStopsAddStepPage } from './pages/multi_stops/multi_stops_add_step_page';
import { PreviewMultiStopsPage } from './pages/multi_stops/preview_multi_stops_page';
import {
  MultiStopStepsPageArguments,
  MultiStopsAddStepPageArguments,
  PreviewMultiStopsPageArguments,
} from '../view_models/multi_stops_page_arguments';
import { LocationOnMapPage } from './pages/map/location_on_map_page';
import type { LocationOnMapPageArguments } from '../view_models/location_on_map_page_view_model';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';
import { SearchByCoordinatesPage } from './pages/search/search_by_coordinates_page';
import { JourneyTimeBreakPage } from './pages/navigation/journey_time_break_page';
import { NavigationPage } from './pages/navigation/navigation_page';
import { LoginCheckVerificationPage } from './pages/sign_in/login_check_verification_page';
import { CountryListPage, CountryListPageArguments } from './pages/sign_in/country_list_page';
import { LoadingPage } from './pages/sign_in/loading_page';
import {
  LoginPhoneNumberPage,
  LoginPhoneNumberPageArguments,
} from './pages/sign_in/login_phone_number_page';
import { StartPage } from './pages/sign_in/start_page';
import { TruckConfigNamePage } from './pages/truck_config/truck_config_name_page';
import { TruckConfigSizePage } from './pages/truck_config/truck_config_size_page';
import { TruckConfigTypePage } from './pages/truck_config/truck_config_type_page';
import { TruckConfigContentTypePage } from './pages/truck_config/truck_config_content_type_page';
import { TruckConfigHazardousGoodsPage } from './pages/truck_config/truck_config_hazardous_goods_page';
import { TruckConfigTunnelCategoryPage } from './pages/truck_config/truck_config_tunnel_category_page';
import {
  TruckConfigNamePageArguments,
  TruckConfigSizePageArguments,
  TruckConfigTypePageArguments,
  TruckConfigContentTypePageArguments,
  TruckConfigHazardousGoodsPageArguments,
  TruckConfigTunnelCategoryPageArguments,
} from './pages/truck_config/truck_config_arguments';
import { LoginCheckVerificationPageArguments } from '../view_models/login_check_verification_page_view_model';
import {
  FavoriteDetailsPageArguments,
  FavoritesAddPageArguments,
  FavoritesListPageArguments,
  RecentSearchPageArguments,
  SearchAutocompletePageArguments,
  SearchByCoordinatesPageArguments,
} from '../view_models/place_flow_page_arguments';
import { SettingsPage } from './pages/settings/settings_page';
import { SettingsInformationsPage } from './pages/settings/settings_informations_page';
import { SettingsInformationsPhoneNumberPage } from './pages/settings/settings_informations_phone_number_page';
import { SettingsDownloadMapsPage } from './pages/settings/settings_download_maps_page';
import { SettingsAboutPage } from './pages/settings/settings_about_page';
import { SettingsMyPreferencesPage } from './pages/settings/settings_my_preferences_page';
import { SettingsDrivingStylePage } from './pages/settings/settings_driving_style_page';
import { SettingsLanguagePage } from './pages/settings/settings_language_page';
import {
  SettingsDarkModePage,
  SettingsOverspeedTolerancePage,
  SettingsSpeedUnitPage,
} from './pages/settings/settings_choice_pages';
import {
  SettingsLanguagePageArguments,
  SettingsOverspeedTolerancePageArguments,
  SettingsSpeedUnitPageArguments,
} from './pages/settings/settings_page_arguments';
import { RecentSearchPage } from './pages/search/recent_search_page';
import { FavoriteDetailsPage } from './pages/favorites/favorite_details_page';
import { FavoritesAddPage } from './pages/favorites/favorites_add_page';
import { FavoritesListPage } from './pages/favorites/favorites_list_page';
import { SearchAutocompletePage } from './pages/search/search_autocomplete_page';
import { SearchPage } from './pages/search/search_page';

/** How a route treats what was pushed with it. */
export type ArgumentKind = 'none' | 'optional' | 'required';

export interface RouteTableEntry {
  readonly name: string;
  /** The page's class name. */
  readonly page: string;
  readonly argument: ArgumentKind;
  /** Gets the arguments once they have passed their check. */
  readonly build: (args: unknown) => ReactNode;
  /** Whether pushed arguments are of the page's arguments class; any object until it exists. */
  readonly isArgument?: (args: unknown) => boolean;
}

const anyObject = (args: unknown) => typeof args === 'object' && args !== null;

/** Checks pushed arguments as the entry asks; a wrong or missing one is the pusher's bug. */
export function checkArguments(entry: RouteTableEntry, args: unknown): unknown {
  const absent = args === undefined || args === null;
  if (entry.argument === 'none') {
    // A page without arguments ignores what was pushed, unless its entry checks it first.
    if (!absent && entry.isArgument && !entry.isArgument(args)) throw wrongArguments(entry, args);
    return undefined;
  }
  if (absent) {
    if (entry.argument === 'required') throw wrongArguments(entry, args);
    return undefined;
  }
  if (!(entry.isArgument ?? anyObject)(args)) throw wrongArguments(entry, args);
  return args;
}

function wrongArguments(entry: RouteTableEntry, args: unknown): TypeError {
  const got = args === undefined || args === null ? 'nothing' : typeof args;
  return new TypeError(`${entry.page} needs ${entry.page}Arguments, got ${got}.`);
}

function editorStep<A>(
  name: string,
  page: string,
  argumentClass: new () => A,
  Page: (props: { args?: A }) => ReactNode,
): RouteTableEntry {
  return {
    name,
    page,
    argument: 'optional',
    isArgument: (args) => args instanceof argumentClass,
    build: (args) => <Page args={args as A | undefined} />,
  };
}

/** A route without arguments to a built page. */
function page(name: string, pageName: string, build: () => ReactNode): RouteTableEntry {
  return { name, page: pageName, argument: 'none', build };
}

/** Every named route, compared in this order: exact and case-sensitive. */
export const routeTable: readonly RouteTableEntry[] = [
  { name: '/', page: 'RootPage', argument: 'none', build: () => <RootPage /> },
  {
    name: '/loginPhoneNumber',
    page: 'LoginPhoneNumberPage',
    argument: 'optional',
    isArgument: (args) => args instanceof LoginPhoneNumberPageArguments,
    build: (args) => (
      <LoginPhoneNumberPage args={args as LoginPhoneNumberPageArguments | undefined} />
    ),
  },
  {
    name: '/loginCheckVerification',
    page: 'LoginCheckVerificationPage',
    argument: 'required',
    isArgument: (args) => args instanceof LoginCheckVerificationPageArguments,
    build: (args) => (
      <LoginCheckVerificationPage args={args as LoginCheckVerificationPageArguments} />
    ),
  },
  editorStep(
    '/truckConfigName',
    'TruckConfigNamePage',
    TruckConfigNamePageArguments,
    TruckConfigNamePage,
  ),
  editorStep(
    '/TruckConfigSize',
    'TruckConfigSizePage',
    TruckConfigSizePageArguments,
    TruckConfigSizePage,
  ),
  editorStep(
    '/truckConfigType',
    'TruckConfigTypePage',
    TruckConfigTypePageArguments,
    TruckConfigTypePage,
  ),
  editorStep(
    '/TruckConfigContentType',
    'TruckConfigContentTypePage',
    TruckConfigContentTypePageArguments,
    TruckConfigContentTypePage,
  ),
  editorStep(
    '/TruckConfigHazardousGoods',
    'TruckConfigHazardousGoodsPage',
    TruckConfigHazardousGoodsPageArguments,
    TruckConfigHazardousGoodsPage,
  ),
  editorStep(
    '/TruckConfigTunnelCategory',
    'TruckConfigTunnelCategoryPage',
    TruckConfigTunnelCategoryPageArguments,
    TruckConfigTunnelCategoryPage,
  ),
  { name: '/start', page: 'StartPage', argument: 'none', build: () => <StartPage /> },
  { name: '/map', page: 'MapPage', argument: 'none', build: () => <MapPage /> },
  { name: '/search', page: 'SearchPage', argument: 'none', build: () => <SearchPage /> },
  {
    name: '/autocomplete',
    page: 'SearchAutocompletePage',
    argument: 'optional',
    isArgument: (args) => args instanceof SearchAutocompletePageArguments,
    build: (args) => (
      <SearchAutocompletePage args={args as SearchAutocompletePageArguments | undefined} />
    ),
  },
  {
    name: '/routes',
    page: 'RoutePage',
    argument: 'optional',
    isArgument: (args) => args instanceof RoutePageArguments,
    build: (args) => <RoutePage args={args as RoutePageArguments | undefined} />,
  },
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
  {
    name: '/settings/settings_language',
    page: 'SettingsLanguagePage',
    argument: 'optional',
    isArgument: (args) => args instanceof SettingsLanguagePageArguments,
    build: (args) => (
      <SettingsLanguagePage args={args as SettingsLanguagePageArguments | undefined} />
    ),
  },
  page('/settings/dark_mode', 'SettingsDarkModePage', () => <SettingsDarkModePage />),
  {
    name: '/settings/speed_unit',
    page: 'SettingsSpeedUnitPage',
    argument: 'optional',
    isArgument: (args) => args instanceof SettingsSpeedUnitPageArguments,
    build: (args) => (
      <SettingsSpeedUnitPage args={args as SettingsSpeedUnitPageArguments | undefined} />
    ),
  },
  {
    name: '/settings/overspeed_tolerance',
    page: 'SettingsOverspeedTolerancePage',
    argument: 'optional',
    isArgument: (args) => args instanceof SettingsOverspeedTolerancePageArguments,
    build: (args) => (
      <SettingsOverspeedTolerancePage
        args={args as SettingsOverspeedTolerancePageArguments | undefined}
      />
    ),
  },
  page('/settings/download_maps', 'SettingsDownloadMapsPage', () => <SettingsDownloadMapsPage />),
  { name: '/loading', page: 'LoadingPage', argument: 'none', build: () => <LoadingPage /> },
  {
    name: '/SearchByCoordinates',
    page: 'SearchByCoordinatesPage',
    argument: 'optional',
    isArgument: (args) => args instanceof SearchByCoordinatesPageArguments,
    build: (args) => (
      <SearchByCoordinatesPage args={args as SearchByCoordinatesPageArguments | undefined} />
    ),
  },
  {
    name: '/MultiStopsList',
    page: 'MultiStopsListPage',
    argument: 'none',
    build: () => <MultiStopsListPage />,
  },
  {
    name: '/MultiStopsConfig',
    page: 'MultiStopStepsPage',
    argument: 'required',
    isArgument: (args) => args instanceof MultiStopStepsPageArguments,
    build: (args) => <MultiStopStepsPage args={args as MultiStopStepsPageArguments} />,
  },
  {
    name: '/previewMultiStops',
    page: 'PreviewMultiStopsPage',
    argument: 'optional',
    isArgument: (args) => args instanceof PreviewMultiStopsPageArguments,
    build: (args) => (
      <PreviewMultiStopsPage args={args as PreviewMultiStopsPageArguments | undefined} />
    ),
  },
  {
    name: '/AddStep',
    page: 'MultiStopsAddStepPage',
    argument: 'required',
    isArgument: (args) => args instanceof MultiStopsAddStepPageArguments,
    build: (args) => <MultiStopsAddStepPage args={args as MultiStopsAddStepPageArguments} />,
  },
  {
    name: '/recentSearch',
    page: 'RecentSearchPage',
    argument: 'required',
    isArgument: (args) => args instanceof RecentSearchPageArguments,
    build: (args) => <RecentSearchPage args={args as RecentSearchPageArguments} />,
  },
  {
    name: '/favoritesList',
    page: 'FavoritesListPage',
    argument: 'optional',
    isArgument: (args) => args instanceof FavoritesListPageArguments,
    build: (args) => <FavoritesListPage args={args as FavoritesListPageArguments | undefined} />,
  },
  {
    name: '/favoritesAdd',
    page: 'FavoritesAddPage',
    argument: 'optional',
    isArgument: (args) => args instanceof FavoritesAddPageArguments,
    build: (args) => <FavoritesAddPage args={args as FavoritesAddPageArguments | undefined} />,
  },
  {
    name: '/locationOnMap',
    page: 'LocationOnMapPage',
    argument: 'optional',
    build: (args) => <LocationOnMapPage args={args as LocationOnMapPageArguments | undefined} />,
  },
  {
    name: '/favoriteDetails',
    page: 'FavoriteDetailsPage',
    argument: 'optional',
    isArgument: (args) => args instanceof FavoriteDetailsPageArguments,
    build: (args) => (
      <FavoriteDetailsPage args={args as FavoriteDetailsPageArguments | undefined} />
    ),
  },
  // A pushed CountryListPageArguments is checked, then dropped.
  {
    name: '/countryList',
    page: 'CountryListPage',
    argument: 'none',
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
  const entry = routeTable.find((e) => e.name === settings.name);
  if (!entry) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
        <UnknownRoutePage name={settings.name} />
      </div>
    );
  }
  return entry.build(checkArguments(entry, settings.args));
}

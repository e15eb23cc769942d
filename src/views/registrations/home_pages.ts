/*
 * Fills the registry it is given with the constructors behind the pages that come after sign-in.
 * Nothing is built while it runs: each entry pairs a class, used as the lookup key, with a closure
 * that creates the object later. Services are keyed by the class callers ask for and built from a
 * separate implementation class, whereas a view model is its own key. Three entries take a
 * parameter from the caller. The home registration group imports this module on demand, so the
 * exported name and signature of its function must match those of the sign-in module.
 */
import type * as sdk from '../../platform/map_sdk';
import type { ServiceRegistry } from '../../helpers/service_registry';
import { LocationProvider } from '../../providers/location/location_provider';
import { RouteProvider, RouteProviderImplementation } from '../../providers/route/route_provider';
import { SearchProvider } from '../../providers/search/search_provider';
import { SearchProviderImplementation } from '../../providers/search/search_provider_implementation';
import { StorageProvider } from '../../providers/storage/storage_provider';
import {
  MapAndCameraService,
  MapAndCameraServiceImplementation,
} from '../../services/map/map_and_camera_service';
import {
  NavigationService,
  NavigationServiceImplementation,
} from '../../services/navigation/navigation_service';
import {
  MapDownloadService,
  MapDownloadServiceImplementation,
} from '../../services/map/map_download_service';
import { RouteService, RouteServiceImplementation } from '../../services/route/route_service';
import { FavoriteDetailsPageViewModel } from '../../view_models/favorite_details_page_view_model';
import { FavoritesAddPageViewModel } from '../../view_models/favorites_add_page_view_model';
import { FavoritesListPageViewModel } from '../../view_models/favorites_list_page_view_model';
import { FavoritesListWidgetModel } from '../../view_models/favorites_list_widget_model';
import { RecentSearchViewModel } from '../../view_models/recent_search_view_model';
import { SearchMenuViewModel } from '../../view_models/search_menu_view_model';
import { SearchPageViewModel } from '../../view_models/search_page_view_model';
import {
  PlaceDetailsViewModel,
  SelectedLocationViewModel,
} from '../../view_models/selected_location_view_model';
import { MultiStopsViewModel } from '../../view_models/multi_stops_view_model';
import { TerminatedNavigationSpyViewModel } from '../../view_models/terminated_navigation_spy_view_model';
import { CoordinatesTextFieldViewModel } from '../../view_models/coordinates_text_field_view_model';
import { SearchByCoordinatesViewModel } from '../../view_models/search_by_coordinates_view_model';
import { MapPageViewModel } from '../../view_models/map_page_view_model';
import { MapPOIService, MapPOIServiceImplementation } from '../../services/map/map_poi_service';
import { LocationOnMapPageViewModel } from '../../view_models/location_on_map_page_view_model';
import { JourneyTimeBreakViewModel } from '../../view_models/journey_time_break_view_model';
import { NavigationPageViewModel } from '../../view_models/navigation_page_view_model';
import { RoutePageViewModel } from '../../view_models/route_page_view_model';
import { SearchAutocompletePageViewModel } from '../../view_models/search_autocomplete_page_view_model';
import {
  SettingsPageViewModel,
  SettingsInformationsPageViewModel,
} from '../../view_models/settings_page_view_model';
import { SettingsInformationsPhoneNumberPageViewModel } from '../../view_models/settings_informations_phone_number_page_view_model';
import { SettingsDownloadMapsPageViewModel } from '../../view_models/settings_download_maps_page_view_model';
import { SettingsMyPreferencesPageViewModel } from '../../view_models/settings_my_preferences_page_view_model';
import { SettingsLanguagePageViewModel } from '../../view_models/settings_language_page_view_model';
import {
  SettingsDarkModePageViewModel,
  SettingsOverspeedTolerancePageViewModel,
  SettingsSpeedUnitPageViewModel,
} from '../../view_models/settings_choice_page_view_models';
import {
  SettingsCurrentStreetNamePageViewModel,
  SettingsDrivingStylePageViewModel,
} from '../../view_models/settings_driving_style_page_view_model';
import { SearchServiceImplementation } from '../../services/search/search_implementation';
import { SearchService } from '../../services/search/search_service';

/**
 * The map, search, route, guidance and offline-map services and the view models of the pages
 * after sign-in, in their fixed order. Their code arrives with those pages.
 */
export function register(registry: ServiceRegistry): void {
  // The key is the class callers ask for and the closure picks the implementation, so replacing an
  // implementation needs a change here and none at the lookups.
  registry.registerFactory(SearchProvider, () => new SearchProviderImplementation());
  registry.registerFactory(RouteProvider, () => new RouteProviderImplementation());
  // This is the only lazy singleton in the function. Everything else is a factory, with or without
  // a parameter, so switching this call to registerFactory would change how the service's instance
  // is shared between callers.
  registry.registerLazySingleton(MapDownloadService, () => new MapDownloadServiceImplementation());
  registry.registerFactory(RouteService, () => new RouteServiceImplementation());
  // The three providers are looked up inside the closure, when a search service is requested, and
  // not while registering. The search provider is registered above, but the storage and location
  // providers are not registered in this function, so they must be in the same registry before the
  // first search service is built. The order of the constructor arguments matters: search,
  // storage, location.
  registry.registerFactory(
    SearchService,
    () =>
      new SearchServiceImplementation(
        registry.get(SearchProvider),
        registry.get(StorageProvider),
        registry.get(LocationProvider),
      ),
  );
  registry.registerFactory(NavigationService, () => new NavigationServiceImplementation());
  // A camera service works on one particular map, so the caller must supply that map's controller
  // with the lookup. The controller's type comes from a type-only import, which is erased and adds
  // no runtime import of the SDK module here.
  registry.registerFactoryParam(
    MapAndCameraService,
    (controller: sdk.SdkMapController) => new MapAndCameraServiceImplementation(controller),
  );
  // Takes the controller in the same way as the camera service. Both services act on the same map
  // only if the caller passes the same controller to both lookups.
  registry.registerFactoryParam(
    MapPOIService,
    (controller: sdk.SdkMapController) => new MapPOIServiceImplementation(controller),
  );
  // The page view models (factories; RoutePageViewModel takes the multi-stop flag).
  registry.registerFactory(MultiStopsViewModel, () => new MultiStopsViewModel());
  // Like the other page view models here apart from RoutePageViewModel, this one is constructed
  // without arguments, so a page cannot pass it anything through the registry.
  registry.registerFactory(MapPageViewModel, () => new MapPageViewModel());
  registry.registerFactory(LocationOnMapPageViewModel, () => new LocationOnMapPageViewModel());
  registry.registerFactory(JourneyTimeBreakViewModel, () => new JourneyTimeBreakViewModel());
  registry.registerFactory(NavigationPageViewModel, () => new NavigationPageViewModel());
  registry.registerFactory(RecentSearchViewModel, () => new RecentSearchViewModel());
  registry.registerFactory(SearchMenuViewModel, () => new SearchMenuViewModel());
  registry.registerFactory(SearchPageViewModel, () => new SearchPageViewModel());
  registry.registerFactory(FavoritesListPageViewModel, () => new FavoritesListPageViewModel());
  registry.registerFactory(FavoritesAddPageViewModel, () => new FavoritesAddPageViewModel());
  registry.registerFactory(FavoriteDetailsPageViewModel, () => new FavoriteDetailsPageViewModel());
  // This class and PlaceDetailsViewModel share a source module but are separate keys, so each
  // needs its own entry.
  registry.registerFactory(SelectedLocationViewModel, () => new SelectedLocationViewModel());
  registry.registerFactory(PlaceDetailsViewModel, () => new PlaceDetailsViewModel());
  // Registered in addition to FavoritesListPageViewModel: the two are different classes, and
  // neither entry stands in for the other.
  registry.registerFactory(FavoritesListWidgetModel, () => new FavoritesListWidgetModel());
  registry.registerFactory(
    SearchAutocompletePageViewModel,
    () => new SearchAutocompletePageViewModel(),
  );
  // The strict comparison turns whatever was passed into a real boolean: true gives true, while a
  // lookup that passes nothing arrives as undefined and gives false, the single-route case.
  registry.registerFactoryParam(
    RoutePageViewModel,
    (isMultistop: boolean) => new RoutePageViewModel(isMultistop === true),
  );
  registry.registerFactory(
    TerminatedNavigationSpyViewModel,
    () => new TerminatedNavigationSpyViewModel(),
  );
  // Settings pages.
  registry.registerFactory(SettingsPageViewModel, () => new SettingsPageViewModel());
  // Comes from the same module as SettingsPageViewModel, yet is looked up by its own class, so
  // both entries are needed.
  registry.registerFactory(
    SettingsInformationsPageViewModel,
    () => new SettingsInformationsPageViewModel(),
  );
  registry.registerFactory(
    SettingsInformationsPhoneNumberPageViewModel,
    () => new SettingsInformationsPhoneNumberPageViewModel(),
  );
  registry.registerFactory(
    SettingsMyPreferencesPageViewModel,
    () => new SettingsMyPreferencesPageViewModel(),
  );
  registry.registerFactory(
    SettingsLanguagePageViewModel,
    () => new SettingsLanguagePageViewModel(),
  );
  // This view model and the next two, for speed unit and overspeed tolerance, come from one
  // module, just as their three pages share one page module in the route table.
  registry.registerFactory(
    SettingsDarkModePageViewModel,
    () => new SettingsDarkModePageViewModel(),
  );
  registry.registerFactory(
    SettingsSpeedUnitPageViewModel,
    () => new SettingsSpeedUnitPageViewModel(),
  );
  registry.registerFactory(
    SettingsOverspeedTolerancePageViewModel,
    () => new SettingsOverspeedTolerancePageViewModel(),
  );
  registry.registerFactory(
    SettingsDrivingStylePageViewModel,
    () => new SettingsDrivingStylePageViewModel(),
  );
  registry.registerFactory(
    SettingsDownloadMapsPageViewModel,
    () => new SettingsDownloadMapsPageViewModel(),
  );
  registry.registerFactory(
    SettingsCurrentStreetNamePageViewModel,
    () => new SettingsCurrentStreetNamePageViewModel(),
  );
  registry.registerFactory(
    CoordinatesTextFieldViewModel,
    () => new CoordinatesTextFieldViewModel(),
  );
  // A new view model for a page in the home group belongs in this function too; without an entry
  // the page's code would load but its lookup would have nothing to find.
  registry.registerFactory(SearchByCoordinatesViewModel, () => new SearchByCoordinatesViewModel());
}

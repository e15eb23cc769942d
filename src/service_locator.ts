import { serviceLocator } from './helpers/service_registry';
import { WebApiProviderImplementation } from './providers/api/api_implementation';
import { WebApiProvider } from './providers/api/web_api_provider';
import {
  LocationProvider,
  LocationProviderImplementation,
} from './providers/location/location_provider';
import { RouteProvider, RouteProviderImplementation } from './providers/route/route_provider';
import { SearchProvider } from './providers/search/search_provider';
import { SearchProviderImplementation } from './providers/search/search_provider_implementation';
import { StorageProvider } from './providers/storage/storage_provider';
import { StorageProviderImplementation } from './providers/storage/storage_provider_implementation';
import {
  AnalyticsService,
  AnalyticsServiceImplementation,
} from './services/analytics/analytics_service';
import {
  PermissionService,
  PermissionServiceImplementation,
} from './services/permission/permission_service';
import type * as sdk from './platform/map_sdk';
import {
  MapAndCameraService,
  MapAndCameraServiceImplementation,
} from './services/map/map_and_camera_service';
import {
  NavigationService,
  NavigationServiceImplementation,
} from './services/navigation/navigation_service';
import {
  MapDownloadService,
  MapDownloadServiceImplementation,
} from './services/map/map_download_service';
import { RouteService, RouteServiceImplementation } from './services/route/route_service';
import { FavoriteDetailsPageViewModel } from './view_models/favorite_details_page_view_model';
import { FavoritesAddPageViewModel } from './view_models/favorites_add_page_view_model';
import { FavoritesListPageViewModel } from './view_models/favorites_list_page_view_model';
import { FavoritesListWidgetModel } from './view_models/favorites_list_widget_model';
import { RecentSearchViewModel } from './view_models/recent_search_view_model';
import { SearchMenuViewModel } from './view_models/search_menu_view_model';
import { SearchPageViewModel } from './view_models/search_page_view_model';
import {
  PlaceDetailsViewModel,
  SelectedLocationViewModel,
} from './view_models/selected_location_view_model';
import { RootPageViewModel } from './view_models/root_page_view_model';
import { MultiStopsViewModel } from './view_models/multi_stops_view_model';
import { TerminatedNavigationSpyViewModel } from './view_models/terminated_navigation_spy_view_model';
import { CoordinatesTextFieldViewModel } from './view_models/coordinates_text_field_view_model';
import { SearchByCoordinatesViewModel } from './view_models/search_by_coordinates_view_model';
import { MapPageViewModel } from './view_models/map_page_view_model';
import { MapPOIService, MapPOIServiceImplementation } from './services/map/map_poi_service';
import { LocationOnMapPageViewModel } from './view_models/location_on_map_page_view_model';
import { JourneyTimeBreakViewModel } from './view_models/journey_time_break_view_model';
import { NavigationPageViewModel } from './view_models/navigation_page_view_model';
import { TruckConfigTypePageViewModel } from './view_models/truck_config_type_page_view_model';
import { TruckConfigNamePageViewModel } from './view_models/truck_config_name_page_view_model';
import { TruckConfigSizePageViewModel } from './view_models/truck_config_size_page_view_model';
import {
  TruckConfigContentTypePageViewModel,
  TruckConfigHazardousGoodsPageViewModel,
  TruckConfigTunnelCategoryPageViewModel,
} from './view_models/truck_config_content_page_view_models';
import { TruckConfigListPageViewModel } from './view_models/truck_config_list_page_view_model';
import { RoutePageViewModel } from './view_models/route_page_view_model';
import { StartPageViewModel, StartSpyViewModel } from './view_models/start_page_view_model';
import { LoginPhoneNumberPageViewModel } from './view_models/login_phone_number_page_view_model';
import { PermissionSpyViewModel } from './view_models/permission_spy_view_model';
import { CountryListPageViewModel } from './view_models/country_list_page_view_model';
import { LoginCheckVerificationPageViewModel } from './view_models/login_check_verification_page_view_model';
import { SearchAutocompletePageViewModel } from './view_models/search_autocomplete_page_view_model';
import {
  SettingsPageViewModel,
  SettingsInformationsPageViewModel,
} from './view_models/settings_page_view_model';
import { SettingsInformationsPhoneNumberPageViewModel } from './view_models/settings_informations_phone_number_page_view_model';
import { SettingsDownloadMapsPageViewModel } from './view_models/settings_download_maps_page_view_model';
import { SettingsMyPreferencesPageViewModel } from './view_models/settings_my_preferences_page_view_model';
import { SettingsLanguagePageViewModel } from './view_models/settings_language_page_view_model';
import {
  SettingsDarkModePageViewModel,
  SettingsOverspeedTolerancePageViewModel,
  SettingsSpeedUnitPageViewModel,
} from './view_models/settings_choice_page_view_models';
import {
  SettingsCurrentStreetNamePageViewModel,
  SettingsDrivingStylePageViewModel,
} from './view_models/settings_driving_style_page_view_model';
import { DeepLinkNotifier } from './services/deep_link/deep_link_notifier';
import { SearchServiceImplementation } from './services/search/search_implementation';
import { SearchService } from './services/search/search_service';
import { SessionService } from './services/session/session_service';
import { SessionServiceImplementation } from './services/session/session_service_implementation';
import {
  ScreenRecordingService,
  ScreenRecordingServiceImplementation,
} from './services/screen_recording/screen_recording_service';
import {
  UINavigationService,
  UINavigationServiceImplementation,
} from './services/ui_navigation/ui_navigation_service';

export { serviceLocator };

/**
 * Registers every service and view model, in this fixed order. Registering constructs
 * nothing: lazy singletons are made at their first lookup, factories at every lookup.
 */
export function setupServiceLocator(): void {
  serviceLocator.registerFactory(StorageProvider, () => new StorageProviderImplementation());
  serviceLocator.registerFactory(SearchProvider, () => new SearchProviderImplementation());
  serviceLocator.registerFactory(RouteProvider, () => new RouteProviderImplementation());
  serviceLocator.registerLazySingleton(WebApiProvider, () => new WebApiProviderImplementation());
  serviceLocator.registerLazySingleton(
    LocationProvider,
    () => new LocationProviderImplementation(),
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => new AnalyticsServiceImplementation(),
  );
  serviceLocator.registerLazySingleton(
    UINavigationService,
    () => new UINavigationServiceImplementation(),
  );
  serviceLocator.registerLazySingleton(SessionService, () => {
    const storage = serviceLocator.get(StorageProvider);
    const webApi = serviceLocator.get(WebApiProvider);
    const uiNavigation = serviceLocator.get(UINavigationService);
    return new SessionServiceImplementation(storage, webApi, uiNavigation);
  });
  serviceLocator.registerLazySingleton(
    PermissionService,
    () =>
      new PermissionServiceImplementation({
        locationProvider: serviceLocator.get(LocationProvider),
      }),
  );
  serviceLocator.registerLazySingleton(
    ScreenRecordingService,
    () => new ScreenRecordingServiceImplementation(),
  );
  serviceLocator.registerLazySingleton(
    MapDownloadService,
    () => new MapDownloadServiceImplementation(),
  );
  serviceLocator.registerFactory(RouteService, () => new RouteServiceImplementation());
  serviceLocator.registerFactory(
    SearchService,
    () =>
      new SearchServiceImplementation(
        serviceLocator.get(SearchProvider),
        serviceLocator.get(StorageProvider),
        serviceLocator.get(LocationProvider),
      ),
  );
  serviceLocator.registerFactory(NavigationService, () => new NavigationServiceImplementation());
  serviceLocator.registerFactoryParam(
    MapAndCameraService,
    (controller: sdk.SdkMapController) => new MapAndCameraServiceImplementation(controller),
  );
  serviceLocator.registerFactoryParam(
    MapPOIService,
    (controller: sdk.SdkMapController) => new MapPOIServiceImplementation(controller),
  );
  // Then: MapPOIService (factory taking the page's SdkMapController); the page view models
  // (factories; RoutePageViewModel takes the multi-stop flag). Of the view models, the eleven
  // before the root page's come first.
  serviceLocator.registerFactory(MultiStopsViewModel, () => new MultiStopsViewModel());
  serviceLocator.registerFactory(MapPageViewModel, () => new MapPageViewModel());
  serviceLocator.registerFactory(
    LocationOnMapPageViewModel,
    () => new LocationOnMapPageViewModel(),
  );
  serviceLocator.registerFactory(RootPageViewModel, () => new RootPageViewModel());
  // The view models after the root page's follow here.
  serviceLocator.registerFactory(StartSpyViewModel, () => new StartSpyViewModel());
  serviceLocator.registerFactory(StartPageViewModel, () => new StartPageViewModel());
  serviceLocator.registerFactory(
    LoginPhoneNumberPageViewModel,
    () => new LoginPhoneNumberPageViewModel(),
  );
  serviceLocator.registerFactory(PermissionSpyViewModel, () => new PermissionSpyViewModel());
  serviceLocator.registerFactory(CountryListPageViewModel, () => new CountryListPageViewModel());
  serviceLocator.registerFactory(
    LoginCheckVerificationPageViewModel,
    () => new LoginCheckVerificationPageViewModel(),
  );
  serviceLocator.registerFactory(JourneyTimeBreakViewModel, () => new JourneyTimeBreakViewModel());
  serviceLocator.registerFactory(NavigationPageViewModel, () => new NavigationPageViewModel());
  serviceLocator.registerFactory(
    TruckConfigTypePageViewModel,
    () => new TruckConfigTypePageViewModel(),
  );
  serviceLocator.registerFactory(
    TruckConfigNamePageViewModel,
    () => new TruckConfigNamePageViewModel(),
  );
  serviceLocator.registerFactory(
    TruckConfigSizePageViewModel,
    () => new TruckConfigSizePageViewModel(),
  );
  serviceLocator.registerFactory(
    TruckConfigContentTypePageViewModel,
    () => new TruckConfigContentTypePageViewModel(),
  );
  serviceLocator.registerFactory(
    TruckConfigHazardousGoodsPageViewModel,
    () => new TruckConfigHazardousGoodsPageViewModel(),
  );
  serviceLocator.registerFactory(
    TruckConfigTunnelCategoryPageViewModel,
    () => new TruckConfigTunnelCategoryPageViewModel(),
  );
  serviceLocator.registerFactory(
    TruckConfigListPageViewModel,
    () => new TruckConfigListPageViewModel(),
  );
  serviceLocator.registerFactory(RecentSearchViewModel, () => new RecentSearchViewModel());
  serviceLocator.registerFactory(SearchMenuViewModel, () => new SearchMenuViewModel());
  serviceLocator.registerFactory(SearchPageViewModel, () => new SearchPageViewModel());
  serviceLocator.registerFactory(
    FavoritesListPageViewModel,
    () => new FavoritesListPageViewModel(),
  );
  serviceLocator.registerFactory(FavoritesAddPageViewModel, () => new FavoritesAddPageViewModel());
  serviceLocator.registerFactory(
    FavoriteDetailsPageViewModel,
    () => new FavoriteDetailsPageViewModel(),
  );
  serviceLocator.registerFactory(SelectedLocationViewModel, () => new SelectedLocationViewModel());
  serviceLocator.registerFactory(PlaceDetailsViewModel, () => new PlaceDetailsViewModel());
  serviceLocator.registerFactory(FavoritesListWidgetModel, () => new FavoritesListWidgetModel());
  serviceLocator.registerFactory(
    SearchAutocompletePageViewModel,
    () => new SearchAutocompletePageViewModel(),
  );
  serviceLocator.registerFactoryParam(
    RoutePageViewModel,
    (isMultistop: boolean) => new RoutePageViewModel(isMultistop === true),
  );
  serviceLocator.registerFactory(
    TerminatedNavigationSpyViewModel,
    () => new TerminatedNavigationSpyViewModel(),
  );
  // Settings pages.
  serviceLocator.registerFactory(SettingsPageViewModel, () => new SettingsPageViewModel());
  serviceLocator.registerFactory(
    SettingsInformationsPageViewModel,
    () => new SettingsInformationsPageViewModel(),
  );
  serviceLocator.registerFactory(
    SettingsInformationsPhoneNumberPageViewModel,
    () => new SettingsInformationsPhoneNumberPageViewModel(),
  );
  serviceLocator.registerFactory(
    SettingsMyPreferencesPageViewModel,
    () => new SettingsMyPreferencesPageViewModel(),
  );
  serviceLocator.registerFactory(
    SettingsLanguagePageViewModel,
    () => new SettingsLanguagePageViewModel(),
  );
  serviceLocator.registerFactory(
    SettingsDarkModePageViewModel,
    () => new SettingsDarkModePageViewModel(),
  );
  serviceLocator.registerFactory(
    SettingsSpeedUnitPageViewModel,
    () => new SettingsSpeedUnitPageViewModel(),
  );
  serviceLocator.registerFactory(
    SettingsOverspeedTolerancePageViewModel,
    () => new SettingsOverspeedTolerancePageViewModel(),
  );
  serviceLocator.registerFactory(
    SettingsDrivingStylePageViewModel,
    () => new SettingsDrivingStylePageViewModel(),
  );
  serviceLocator.registerFactory(
    SettingsDownloadMapsPageViewModel,
    () => new SettingsDownloadMapsPageViewModel(),
  );
  serviceLocator.registerFactory(
    SettingsCurrentStreetNamePageViewModel,
    () => new SettingsCurrentStreetNamePageViewModel(),
  );
  serviceLocator.registerFactory(
    CoordinatesTextFieldViewModel,
    () => new CoordinatesTextFieldViewModel(),
  );
  serviceLocator.registerFactory(
    SearchByCoordinatesViewModel,
    () => new SearchByCoordinatesViewModel(),
  );
  serviceLocator.registerLazySingleton(DeepLinkNotifier, () => new DeepLinkNotifier());
}

/*
 * Registers a factory for each view model used around sign-in and vehicle setup, with the
 * view-model class serving as both key and constructor. No closure takes a parameter or looks up
 * another entry, so the lines do not depend on each other's order. The sign-in registration group
 * imports this module on demand and needs the exported function to keep its name and signature.
 */
import type { ServiceRegistry } from '../../helpers/service_registry';
import { CountryListPageViewModel } from '../../view_models/country_list_page_view_model';
import { LoginCheckVerificationPageViewModel } from '../../view_models/login_check_verification_page_view_model';
import { LoginPhoneNumberPageViewModel } from '../../view_models/login_phone_number_page_view_model';
import { PermissionSpyViewModel } from '../../view_models/permission_spy_view_model';
import { StartPageViewModel, StartSpyViewModel } from '../../view_models/start_page_view_model';
import {
  TruckConfigContentTypePageViewModel,
  TruckConfigHazardousGoodsPageViewModel,
  TruckConfigTunnelCategoryPageViewModel,
} from '../../view_models/truck_config_content_page_view_models';
import { TruckConfigListPageViewModel } from '../../view_models/truck_config_list_page_view_model';
import { TruckConfigNamePageViewModel } from '../../view_models/truck_config_name_page_view_model';
import { TruckConfigSizePageViewModel } from '../../view_models/truck_config_size_page_view_model';
import { TruckConfigTypePageViewModel } from '../../view_models/truck_config_type_page_view_model';

/** The view models of the sign-in and vehicle-profile pages (factories). */
export function register(registry: ServiceRegistry): void {
  // The closure delays construction: registering creates no view model, and a new one is made
  // whenever the registry calls the closure.
  registry.registerFactory(StartSpyViewModel, () => new StartSpyViewModel());
  registry.registerFactory(StartPageViewModel, () => new StartPageViewModel());
  registry.registerFactory(
    LoginPhoneNumberPageViewModel,
    () => new LoginPhoneNumberPageViewModel(),
  );
  registry.registerFactory(PermissionSpyViewModel, () => new PermissionSpyViewModel());
  registry.registerFactory(CountryListPageViewModel, () => new CountryListPageViewModel());
  registry.registerFactory(
    LoginCheckVerificationPageViewModel,
    () => new LoginCheckVerificationPageViewModel(),
  );
  // TruckConfigTypePage gets its view model by this class. The vehicle pages are declared with the
  // sign-in group in the route table, so their entries have to stay in this module and not in the
  // home one.
  registry.registerFactory(TruckConfigTypePageViewModel, () => new TruckConfigTypePageViewModel());
  registry.registerFactory(TruckConfigNamePageViewModel, () => new TruckConfigNamePageViewModel());
  registry.registerFactory(TruckConfigSizePageViewModel, () => new TruckConfigSizePageViewModel());
  registry.registerFactory(
    TruckConfigContentTypePageViewModel,
    () => new TruckConfigContentTypePageViewModel(),
  );
  registry.registerFactory(
    TruckConfigHazardousGoodsPageViewModel,
    () => new TruckConfigHazardousGoodsPageViewModel(),
  );
  registry.registerFactory(
    TruckConfigTunnelCategoryPageViewModel,
    () => new TruckConfigTunnelCategoryPageViewModel(),
  );
  registry.registerFactory(TruckConfigListPageViewModel, () => new TruckConfigListPageViewModel());
}

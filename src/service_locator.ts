import { serviceLocator } from './helpers/service_registry';
import { DeferredWebApiProvider } from './providers/api/deferred_web_api_provider';
import { WebApiProvider } from './providers/api/web_api_provider';
import {
  LocationProvider,
  LocationProviderImplementation,
} from './providers/location/location_provider';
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
import { RootPageViewModel } from './view_models/root_page_view_model';
import { DeepLinkNotifier } from './services/deep_link/deep_link_notifier';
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
 * Registers what the start-up and the root page need, in this fixed order. Registering
 * constructs nothing: lazy singletons are made at their first lookup, factories at every lookup.
 * The other pages' view models and the services only they use are registered by the pages,
 * with their code (views/registrations/).
 */
export function setupServiceLocator(): void {
  serviceLocator.registerFactory(StorageProvider, () => new StorageProviderImplementation());
  // The client's code (the HTTP library, the requests) is fetched at its first request.
  serviceLocator.registerLazySingleton(
    WebApiProvider,
    () =>
      new DeferredWebApiProvider(() =>
        import('./providers/api/api_implementation').then(
          (m) => new m.WebApiProviderImplementation(),
        ),
      ),
  );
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
  serviceLocator.registerFactory(RootPageViewModel, () => new RootPageViewModel());
  serviceLocator.registerLazySingleton(DeepLinkNotifier, () => new DeepLinkNotifier());
}

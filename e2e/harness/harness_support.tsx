// What the harness pages share: the engine start, one SdkMap on #root, and the adapter behind it.
import { createRoot } from 'react-dom/client';
import * as sdk from '../../src/platform/map_sdk';
import { serviceLocator } from '../../src/helpers/service_registry';
import { AnalyticsService } from '../../src/services/analytics/analytics_service';
import { SessionService } from '../../src/services/session/session_service';
import { FavoritesListWidgetModel } from '../../src/view_models/favorites_list_widget_model';
import { RecentSearchViewModel } from '../../src/view_models/recent_search_view_model';
import { SearchMenuViewModel } from '../../src/view_models/search_menu_view_model';

/** The drawing adapter behind an SdkMap, read by harnesses to check what is on screen. */
export interface MapAdapter {
  kind: string;
  /** Resolves once the map has drawn what it was given. */
  whenIdle?: () => Promise<void>;
  project(c: sdk.GeoCoordinates): sdk.Point2D | null;
}

export function adapterOf(controller: sdk.SdkMapController): MapAdapter {
  return (controller as unknown as { adapter: MapAdapter }).adapter;
}

export function whenIdle(controller: sdk.SdkMapController): Promise<void> {
  return adapterOf(controller).whenIdle?.() ?? Promise.resolve();
}

/** The view pixel of a place, as plain data for the test. */
export function project(
  controller: sdk.SdkMapController,
  lat: number,
  lon: number,
): { x: number; y: number } | null {
  const p = adapterOf(controller).project(new sdk.GeoCoordinates(lat, lon));
  return p && { x: p.x, y: p.y };
}

/**
 * Starts the map engine, runs `setUp` and mounts one SdkMap with the handler it gives; a
 * failure on the way goes to `fail` as text, for the test to read.
 */
export function runHarness(
  setUp: () => Promise<(controller: sdk.SdkMapController) => void>,
  fail: (error: string) => void,
): void {
  const start = async () => {
    sdk.SdkContext.init();
    await sdk.SDKNativeEngine.makeSharedInstance(sdk.SDKOptions.withAccessKeySecret('e2e', 'e2e'));
    const onMapCreated = await setUp();
    createRoot(document.getElementById('root')!).render(
      <sdk.SdkMap onMapCreated={onMapCreated} nativeViewMode={sdk.NativeViewMode.virtualDisplay} />,
    );
  };
  start().catch((e: unknown) => fail(String(e)));
}

/**
 * Starts the map engine and registers what the search menu needs, over a fake session;
 * analytics events are appended to `log` by name.
 */
export async function startSearchMenu(session: object, log: string[]): Promise<void> {
  sdk.SdkContext.init();
  await sdk.SDKNativeEngine.makeSharedInstance(sdk.SDKOptions.withAccessKeySecret('e2e', 'e2e'));
  serviceLocator.registerLazySingleton(SessionService, () => session as SessionService);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: (name: string) => {
          log.push(name);
          return Promise.resolve();
        },
      }) as unknown as AnalyticsService,
  );
  serviceLocator.registerFactory(SearchMenuViewModel, () => new SearchMenuViewModel());
  serviceLocator.registerFactory(FavoritesListWidgetModel, () => new FavoritesListWidgetModel());
  serviceLocator.registerFactory(RecentSearchViewModel, () => new RecentSearchViewModel());
}

import { ServiceToken } from '../../helpers/service_registry';
import type * as sdk from '../../platform/map_sdk';

/** The map SDK's two search engines; `offline` picks the one the next request runs on. */
export interface SearchProvider {
  offline: boolean;
  /** Throws when the engine of the current mode could not be made. */
  searchByText(
    query: sdk.TextQuery,
    options: sdk.SearchOptions,
    callback: sdk.SearchCallback,
  ): sdk.TaskHandle;
  /** Throws when the engine of the current mode could not be made. */
  searchByCoordinates(
    at: sdk.GeoCoordinates,
    options: sdk.SearchOptions,
    callback: sdk.SearchCallback,
  ): sdk.TaskHandle;
}

export const SearchProvider = new ServiceToken<SearchProvider>('SearchProvider');

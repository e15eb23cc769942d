/*
 * Holds one online and one offline search engine and sends each request to the one that `offline`
 * selects at the moment of the call. A failure to make an engine is logged, not thrown, so the
 * provider can always be constructed; the error reaches the caller only when a search needs the
 * engine that is still null.
 */
import { devLog } from '../../helpers/tarvo_logger';
import * as sdk from '../../platform/map_sdk';
import type { SearchProvider } from './search_provider';

/** Raised by a search whose engine could not be made when the provider started. */
export class SearchEngineUnavailableError extends Error {
  constructor(readonly offline: boolean) {
    super(
      offline
        ? 'The offline search engine is not available.'
        : 'The search engine is not available.',
    );
    // Without this the error would print under the inherited name `Error`.
    this.name = 'SearchEngineUnavailableError';
  }
}

export class SearchProviderImplementation implements SearchProvider {
  offline = false;
  private onlineEngine: sdk.SearchEngine | null = null;
  private offlineEngine: sdk.OfflineSearchEngine | null = null;

  constructor() {
    try {
      // A failure here also skips the offline engine, so both stay null.
      this.onlineEngine = new sdk.SearchEngine();
      this.offlineEngine = new sdk.OfflineSearchEngine();
      devLog('SearchProvider - SearchEngine init success');
    } catch (e) {
      // An engine made before the failure stays usable.
      devLog(`SearchProvider - SearchEngine init failure Error : ${String(e)}`);
    }
  }

  searchByText(
    query: sdk.TextQuery,
    options: sdk.SearchOptions,
    callback: sdk.SearchCallback,
  ): sdk.TaskHandle {
    return this.engine().searchByText(query, options, callback);
  }

  searchByCoordinates(
    at: sdk.GeoCoordinates,
    options: sdk.SearchOptions,
    callback: sdk.SearchCallback,
  ): sdk.TaskHandle {
    return this.engine().searchByCoordinates(at, options, callback);
  }

  private engine(): sdk.SearchEngine | sdk.OfflineSearchEngine {
    const engine = this.offline ? this.offlineEngine : this.onlineEngine;
    if (!engine) throw new SearchEngineUnavailableError(this.offline);
    return engine;
  }
}

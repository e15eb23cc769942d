/*
 * Runs place searches on a callback-based provider and hands the results back as promises. Text
 * and coordinate searches both set the provider's offline flag from the stored session first and
 * then meet in `answer`, which settles the promise. One options object serves all requests, so a
 * change of language holds for the later ones. The centre of text searches is fixed on
 * construction, whereas `currentPosition` asks the location engine each time.
 */
import { devLog } from '../../helpers/tarvo_logger';
import { LocaleExtension, type UiLocale } from '../../models/country_code';
import type { Location } from '../../models/navigation/location';
import { PlaceImplementation, type Place } from '../../models/place/place';
import * as sdk from '../../platform/map_sdk';
import type { SearchProvider } from '../../providers/search/search_provider';
import type { StorageProvider } from '../../providers/storage/storage_provider';
import type { SearchService } from './search_service';

/** What search reads of the location provider. */
export interface SearchLocationSource {
  /**
   * Read once, in the constructor, for the search centre.
   */
  readonly lastKnownLocation: Location | null;
  readonly locationEngine: Pick<sdk.LocationEngine, 'lastKnownLocation'>;
}

/** Where text search looks while the service has no position: France and its neighbours. */
export const fallbackSearchBox = new sdk.GeoBox(
  new sdk.GeoCoordinates(42.210816, -4.85128),
  new sdk.GeoCoordinates(51.891617, 8.079971),
);

/**
 * Built once when the module loads and used by each text search that has a centre.
 */
const allCountries = Object.values(sdk.CountryCode);

/**
 * A class of its own lets callers tell a missing position from other failures.
 */
export class NoDevicePositionError extends Error {
  constructor() {
    super('The device position is not known.');
    this.name = 'NoDevicePositionError';
  }
}

export class SearchServiceImplementation implements SearchService {
  /**
   * The reference is fixed but the content is not: `setLocale` writes to it between requests.
   */
  private readonly options = new sdk.SearchOptions();
  /** The device position when the service was made; fixed for its whole life. */
  private readonly searchCenter: sdk.GeoCoordinates | null = null;

  constructor(
    private readonly provider: SearchProvider,
    private readonly storage: Pick<StorageProvider, 'getSession'>,
    private readonly locationProvider: SearchLocationSource,
  ) {
    devLog('SearchService init');
    // English applies until `setLocale` is called.
    this.options.languageCode = sdk.LanguageCode.enGb;
    this.options.maxItems = 100;
    const at = locationProvider.lastKnownLocation?.location?.coordinates;
    // Without a position the centre stays null, even if one becomes known later.
    if (at) {
      this.searchCenter = new sdk.GeoCoordinates(at.latitude, at.longitude);
      devLog('SearchService - lastKnownSdkLocationGeoCoordinates init');
    }
  }

  async searchPlacesByQueryAroundMe(query: string): Promise<Place[]> {
    // A known centre searches all countries around it; otherwise the search is limited to the
    // fallback box.
    const area = this.searchCenter
      ? sdk.TextQueryArea.withCountries(allCountries, this.searchCenter)
      : sdk.TextQueryArea.withBox(fallbackSearchBox);
    const places = await this.searchPlacesByQuery(sdk.TextQuery.withArea(query, area));
    return places.map((p) => new PlaceImplementation(p));
  }

  async searchPlacesByCoordinates(at: sdk.GeoCoordinates): Promise<sdk.Place[]> {
    // Awaited first, because the provider's `offline` flag must be set before the request starts.
    await this.readOfflineMode();
    return this.answer('searchByCoordinates', (callback) =>
      this.provider.searchByCoordinates(at, this.options, callback),
    );
  }

  currentPosition(): Promise<sdk.GeoCoordinates> {
    // Read anew at each call, so this can differ from the search centre.
    const location = this.locationProvider.locationEngine.lastKnownLocation;
    return location
      ? Promise.resolve(location.coordinates)
      : Promise.reject(new NoDevicePositionError());
  }

  setLocale(locale: UiLocale): void {
    this.options.languageCode = LocaleExtension.sdkLanguageCode(locale);
  }

  dispose(): void {
    devLog('SearchService dispose');
    devLog('SearchProvider dispose');
  }

  private async searchPlacesByQuery(query: sdk.TextQuery): Promise<sdk.Place[]> {
    await this.readOfflineMode();
    const rebuilt = sdk.TextQuery.withArea(query.text, query.area);
    return this.answer('searchByText', (callback) =>
      this.provider.searchByText(rebuilt, this.options, callback),
    );
  }

  /** The places a search calls back with; an engine error is logged and gives []. */
  private answer(
    name: string,
    start: (callback: sdk.SearchCallback) => void,
  ): Promise<sdk.Place[]> {
    return new Promise((resolve) => {
      // A missing engine throws here, which rejects the promise.
      start((error, places) => {
        if (error !== null) devLog(`${name} error: ${error}`);
        // An engine error resolves to an empty list, as does an answer with neither error nor
        // places. Callers cannot tell these from a search without matches.
        resolve(error !== null ? [] : (places ?? []));
      });
    });
  }

  /** The engine follows the stored session at every request; no session means online. */
  private async readOfflineMode(): Promise<void> {
    const session = await this.storage.getSession();
    // Written on the provider itself, so the value stays there until the next request sets it
    // again.
    this.provider.offline = session?.offlineMode ?? false;
  }
}

import { ServiceToken } from '../../helpers/service_registry';
import type { UiLocale } from '../../models/country_code';
import type { Place } from '../../models/place/place';
import type * as sdk from '../../platform/map_sdk';

/**
 * Place search for one screen: by text around the device, and by coordinates. Each request runs
 * on the online or the offline engine, as the stored session's offline mode says at that moment.
 */
export interface SearchService {
  /** The engine's places in its order; a search error gives []. Rejects when no engine exists. */
  searchPlacesByQueryAroundMe(query: string): Promise<Place[]>;
  /** The map SDK's places at a point, nearest first; a search error gives []. */
  searchPlacesByCoordinates(at: sdk.GeoCoordinates): Promise<sdk.Place[]>;
  /** The device's last known position; rejects when there is none. */
  currentPosition(): Promise<sdk.GeoCoordinates>;
  /** The language of later results: French for a French locale, English otherwise. */
  setLocale(locale: UiLocale): void;
  dispose(): void;
}

export const SearchService = new ServiceToken<SearchService>('SearchService');

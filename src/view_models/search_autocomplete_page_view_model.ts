import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import type { UiLocale } from '../models/country_code';
import { Favorite, FavoriteExtension } from '../models/favorite';
import type { SearchAutocompletePageArguments } from './place_flow_page_arguments';
import type { Place } from '../models/place/place';
import { RecentSearch } from '../models/recent_search';
import { Steps } from '../models/steps';
import {
  currentDevicePosition,
  type DevicePosition,
} from '../platform/geolocation/device_position';
import { placemarkFromCoordinates, type Placemark } from '../platform/geocoding/placemark_geocoder';
import { SearchEngineUnavailableError } from '../providers/search/search_provider_implementation';
import { SearchService } from '../services/search/search_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';
import type { LocationOnMapPageArguments } from './location_on_map_page_view_model';
import {
  locationOnMapPageArguments,
  locationOnMapRoute,
  recordRecentSearch,
} from './place_flow_routes';

/** Texts this short search nothing (UTF-16 code units). */
export const minSearchLength = 3;
/** Typing pause before a search starts. */
export const searchDebounceMs = 350;
/** Above this speed typing is discouraged. */
const movingKmh = 10;

/** What the place pages do with the app navigator. */
export interface PlaceFlowNavigator {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean;
}

export interface SearchAutocompleteDevices {
  readPosition?: () => Promise<DevicePosition>;
  reverseGeocode?: (latitude: number, longitude: number) => Promise<Placemark[]>;
}

/**
 * The type-ahead search: favourites on the web service, then places on the map engine, for the
 * text the driver stopped typing. Each search has a number; the answers of any search but the
 * latest are dropped, so an older text never shows over a newer one.
 */
export class SearchAutocompletePageViewModel extends BaseViewModel {
  private readonly searchService = serviceLocator.get(SearchService);
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly readPosition: () => Promise<DevicePosition>;
  private readonly reverseGeocode: (lat: number, lon: number) => Promise<Placemark[]>;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  private latestSearch = 0;

  places: Place[] = [];
  favorites: Favorite[] = [];
  /** Why the last place search gave nothing to show, when it failed outright. */
  failure: string | undefined;
  /** The last place search failed because the map engine's search could not start. */
  searchUnavailable = false;
  /** The favourite being placed, copied for each choice. */
  favorite = new Favorite();

  constructor(devices: SearchAutocompleteDevices = {}) {
    super();
    this.readPosition = devices.readPosition ?? (() => currentDevicePosition());
    this.reverseGeocode = devices.reverseGeocode ?? placemarkFromCoordinates;
  }

  search(text: string): void {
    clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    // Whatever is under way belongs to an older text now.
    const id = ++this.latestSearch;
    const wasBusy = this.state === ViewState.busy;
    this.failure = undefined;
    this.searchUnavailable = false;
    if (text.length >= minSearchLength) {
      this.debounceTimer = setTimeout(() => void this.run(text, id), searchDebounceMs);
      if (wasBusy) this.setState(ViewState.idle);
      return;
    }
    // The favourites found for a longer text stay listed while the field has text.
    this.places = [];
    this.setState(ViewState.idle);
  }

  setLocale(locale: UiLocale): void {
    this.searchService.setLocale(locale);
  }

  /** The place at `index`, recorded as a recent search without waiting for the answer. */
  placeDidTap(index: number): Place {
    const place = this.places[index];
    const recent = new RecentSearch({
      title: place.title,
      addressText: place.addressText,
      latitude: place.coordinate.latitude,
      longitude: place.coordinate.longitude,
    });
    recordRecentSearch(this.sessionService, recent, this.logger);
    return place;
  }

  favPlaceDidTap(index: number): Favorite {
    return this.favorites[index];
  }

  /** A new trip stop for a recent search. */
  async recentPlaceDidTap(recent: RecentSearch): Promise<Steps> {
    const city = await this.cityAt(recent.latitude, recent.longitude);
    return new Steps(recent.addressText, city, recent.longitude, recent.latitude);
  }

  /** A new trip stop for a place or a favourite. */
  async stepFor(
    address: string | undefined,
    latitude: number | undefined,
    longitude: number | undefined,
  ): Promise<Steps> {
    const city = await this.cityAt(latitude, longitude);
    return new Steps(address, city, longitude, latitude);
  }

  /** The town at a point; none when the geocoder finds nothing or fails. */
  async longLatToCity(latitude: number, longitude: number): Promise<string | undefined> {
    try {
      const [first] = await this.reverseGeocode(latitude, longitude);
      return first?.locality || undefined;
    } catch (e) {
      this.logger.d(`SearchAutocompletePageViewModel longLatToCity error: ${String(e)}`);
      return undefined;
    }
  }

  /** Whether the device moves faster than walking pace; false when its speed is unknown. */
  async isMoving(): Promise<boolean> {
    try {
      const { speed } = await this.readPosition();
      return speed !== null && speed * 3.6 > movingKmh;
    } catch {
      return false;
    }
  }

  // Taps. The first argument that is set decides: the result callback, then the favourite
  // being placed, then the trip stop being set.

  async onPlaceTap(
    index: number,
    args: SearchAutocompletePageArguments | undefined,
    navigator: PlaceFlowNavigator,
  ): Promise<void> {
    const place = this.placeDidTap(index);
    if (args?.callback || (!args?.favorite && !args?.step)) {
      navigator.pop(place);
    } else if (args.favorite) {
      const favorite = FavoriteExtension.copy(this.favorite);
      FavoriteExtension.updateWithPlace(favorite, place);
      await this.placeOnMap(navigator, { favorite, returnFavorite: args.isEditing });
    } else {
      const { latitude, longitude } = place.coordinate;
      const newStep = await this.stepFor(place.addressText, latitude, longitude);
      await this.placeOnMap(navigator, this.stepFields(args, newStep));
    }
  }

  async onFavoriteTap(
    index: number,
    args: SearchAutocompletePageArguments | undefined,
    navigator: PlaceFlowNavigator,
  ): Promise<void> {
    const found = this.favPlaceDidTap(index);
    if (args?.callback) {
      navigator.pop(found);
    } else if (args?.favorite) {
      // The favourite being placed takes the found one's place; the found one stays as it is.
      const favorite = FavoriteExtension.copy(this.favorite);
      favorite.addressLabel = found.addressLabel;
      favorite.latitude = found.latitude;
      favorite.longitude = found.longitude;
      await this.placeOnMap(navigator, { favorite, returnFavorite: args.isEditing });
    } else if (args?.step) {
      const newStep = await this.stepFor(found.addressLabel, found.latitude, found.longitude);
      await this.placeOnMap(navigator, this.stepFields(args, newStep));
    }
  }

  async onRecentSearchTap(
    recent: RecentSearch,
    args: SearchAutocompletePageArguments | undefined,
    navigator: PlaceFlowNavigator,
  ): Promise<void> {
    if (args?.callback) {
      navigator.pop();
      args.callback(recent);
    } else if (args?.favorite) {
      const favorite = FavoriteExtension.copy(this.favorite);
      FavoriteExtension.updateWithRecentSearch(favorite, recent);
      await this.placeOnMap(navigator, { favorite, returnFavorite: args.isEditing });
    } else if (args?.step) {
      const newStep = await this.recentPlaceDidTap(recent);
      await this.placeOnMap(navigator, {
        returnFavorite: args.isEditing,
        ...this.stepFields(args, newStep),
      });
    }
  }

  private stepFields(
    args: SearchAutocompletePageArguments,
    newStep: Steps,
  ): LocationOnMapPageArguments {
    return { step: args.step, newStep, multiStopsViewModel: args.multiStopsViewModel };
  }

  /** Opens the pick-a-point page; what it comes back with, this page goes back with. */
  private async placeOnMap(navigator: PlaceFlowNavigator, fields: LocationOnMapPageArguments) {
    const result = await navigator.pushNamed(
      locationOnMapRoute,
      locationOnMapPageArguments(fields),
    );
    if (result !== undefined && result !== null) navigator.pop(result);
  }

  override dispose(): void {
    clearTimeout(this.debounceTimer);
    this.latestSearch++;
    this.searchService.dispose();
    super.dispose();
  }

  private cityAt(latitude?: number, longitude?: number): Promise<string | undefined> {
    if (latitude === undefined || longitude === undefined) return Promise.resolve(undefined);
    return this.longLatToCity(latitude, longitude);
  }

  private async run(text: string, id: number): Promise<void> {
    this.debounceTimer = undefined;
    this.setState(ViewState.busy);
    const favorites = await this.sessionService.searchFavorites(text);
    if (id !== this.latestSearch) return;
    this.favorites = favorites;
    let places: Place[] = [];
    try {
      places = await this.searchService.searchPlacesByQueryAroundMe(text);
    } catch (e) {
      if (id !== this.latestSearch) return;
      this.searchUnavailable = e instanceof SearchEngineUnavailableError;
      this.failure = failureText(e);
    }
    if (id !== this.latestSearch) return;
    this.places = places;
    this.setState(ViewState.idle);
  }
}

import { serviceLocator } from '../helpers/service_registry';
import { Coordinate } from '../models/coordinate';
import { Favorite, FavoriteExtension } from '../models/favorite';
import { NoDevicePositionError } from '../services/search/search_implementation';
import { SearchService } from '../services/search/search_service';
import { BaseViewModel } from './base_view_model';
import {
  RecentSearchPageArguments,
  SearchAutocompletePageArguments,
  SearchByCoordinatesPageArguments,
  type FavoritesAddPageArguments,
} from './place_flow_page_arguments';
import { locationOnMapPageArguments, locationOnMapRoute } from './place_flow_routes';
import type { PlaceFlowNavigator } from './search_autocomplete_page_view_model';

/** The five ways of finding a favourite's place, in the page's order. */
export enum FavoritesAddOption {
  address = 'address',
  currentPosition = 'currentPosition',
  recentSearch = 'recentSearch',
  pointOnMap = 'pointOnMap',
  coordinates = 'coordinates',
}

/** Where a new favourite's place is looked for; each search page takes the chain on. */
export class FavoritesAddPageViewModel extends BaseViewModel {
  private readonly searchService = serviceLocator.get(SearchService);
  favorite = new Favorite();

  /** A copy of the favourite placed at the device's last known position. */
  async favoriteForCurrentPosition(): Promise<Favorite> {
    const at = await this.searchService.currentPosition();
    const favorite = FavoriteExtension.copy(this.favorite);
    FavoriteExtension.updateWithCoordinates(favorite, new Coordinate(at.latitude, at.longitude));
    return favorite;
  }

  /**
   * Opens the page of an option and goes back with what it comes back with. Gives false,
   * opening nothing, when an option needs the device position and none is known.
   */
  async open(
    option: FavoritesAddOption,
    args: FavoritesAddPageArguments | undefined,
    navigator: PlaceFlowNavigator,
  ): Promise<boolean> {
    try {
      await this.openOption(option, args, navigator);
      return true;
    } catch (e) {
      if (e instanceof NoDevicePositionError) return false;
      throw e;
    }
  }

  private async openOption(
    option: FavoritesAddOption,
    args: FavoritesAddPageArguments | undefined,
    navigator: PlaceFlowNavigator,
  ): Promise<void> {
    const isEditing = args?.isEditing;
    let result: unknown;
    switch (option) {
      case FavoritesAddOption.address:
        result = await navigator.pushNamed(
          '/autocomplete',
          new SearchAutocompletePageArguments({ isEditing, favorite: this.favorite }),
        );
        break;
      case FavoritesAddOption.currentPosition:
      case FavoritesAddOption.pointOnMap: {
        const favorite = await this.favoriteForCurrentPosition();
        result = await navigator.pushNamed(
          locationOnMapRoute,
          locationOnMapPageArguments({ favorite, reverseGeocode: true, returnFavorite: isEditing }),
        );
        break;
      }
      case FavoritesAddOption.recentSearch: {
        const favorite = await this.favoriteForCurrentPosition();
        result = await navigator.pushNamed(
          '/recentSearch',
          new RecentSearchPageArguments({ favorite, isEditing }),
        );
        break;
      }
      case FavoritesAddOption.coordinates:
        result = await navigator.pushNamed(
          '/SearchByCoordinates',
          new SearchByCoordinatesPageArguments({ isEditing, favorite: this.favorite }),
        );
        break;
    }
    if (result !== undefined && result !== null) navigator.pop(result);
  }

  override dispose(): void {
    this.searchService.dispose();
    super.dispose();
  }
}

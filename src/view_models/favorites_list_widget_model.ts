/*
 * Backs the row of home, work and add buttons. A tap on add opens the full favourites list; a tap
 * on home or work first reloads the favourites, then opens the route to the matching one, or the
 * page that creates it when there is none. The getters for home and work read the list of the last
 * successful load, so a tap must finish loading before it chooses.
 */
import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { Favorite, FavoriteType } from '../models/favorite';
import { FavoritesAddPageArguments, FavoritesListPageArguments } from './place_flow_page_arguments';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';
import {
  recentSearchOfFavorite,
  recordRecentSearch,
  routePageArguments,
  routesRoute,
} from './place_flow_routes';
import type { PlaceFlowNavigator } from './search_autocomplete_page_view_model';
import { destinationOf } from './search_menu_view_model';

export enum FavoriteButtonButtonType {
  home = 'home',
  work = 'work',
  add = 'add',
}

/** The favourites row: home and work route to the user's current favourite or create it. */
export class FavoritesListWidgetModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly analytics = serviceLocator.get(AnalyticsService);
  favorites: Favorite[] = [];

  get home(): Favorite | undefined {
    // With several homes the first in the service's order counts, the same one `orderFavorites`
    // moves to the top.
    return this.favorites.find((f) => f.type === FavoriteType.home);
  }

  get work(): Favorite | undefined {
    return this.favorites.find((f) => f.type === FavoriteType.work);
  }

  async fetchFavorites(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      // A failure leaves the old list in place and passes on to the caller, after the busy state
      // has ended; `onTap` turns it into a text.
      this.favorites = await this.sessionService.favorites();
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /**
   * A tap on a button. `names` are the localized default names of a new home or work favourite;
   * `showFailure` shows why the favourites could not be loaded.
   */
  async onTap(
    type: FavoriteButtonButtonType,
    navigator: PlaceFlowNavigator,
    names: { home: string; work: string },
    showFailure: (text: string) => void,
  ): Promise<void> {
    if (type === FavoriteButtonButtonType.add) {
      await this.analytics.logEvent('FAVORITES_LIST');
      void navigator.pushNamed(
        '/favoritesList',
        new FavoritesListPageArguments({ showPlaceholders: true }),
      );
      return;
    }
    try {
      // Reloaded on each tap, so a favourite changed or deleted since the last load is not routed
      // to with old data.
      await this.fetchFavorites();
    } catch (e) {
      showFailure(failureText(e));
      return;
    }
    const isHome = type === FavoriteButtonButtonType.home;
    const favorite = isHome ? this.home : this.work;
    if (favorite) {
      await this.analytics.logEvent(isHome ? 'SELECT_FAVORITE_HOME' : 'SELECT_FAVORITE_WORK');
      this.navigateToFavorite(favorite, navigator);
      return;
    }
    await this.analytics.logEvent('ADD_NEW_FAVORITE');
    // Has no id yet, so the details page will add it rather than update it.
    const created = new Favorite({
      name: isHome ? names.home : names.work,
      type: isHome ? FavoriteType.home : FavoriteType.work,
    });
    void navigator.pushNamed('/favoritesAdd', new FavoritesAddPageArguments({ favorite: created }));
  }

  private navigateToFavorite(favorite: Favorite, navigator: PlaceFlowNavigator): void {
    // Left unawaited, as the recent search should not wait for the route page to close.
    void navigator.pushNamed(routesRoute, routePageArguments(destinationOf.favorite(favorite)));
    recordRecentSearch(this.sessionService, recentSearchOfFavorite(favorite), this.logger);
  }
}

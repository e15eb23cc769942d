/*
 * Loads the user's favourites, keeps them in display order and turns taps on the rows into
 * navigation. A load takes the list from the session service, adds a placeholder for a missing
 * home or work, and stores the ordered rows; the visible list is filtered from them on each read,
 * so a search needs no new load. Adding and tapping branch on whether the page was opened for a
 * trip stop: then the map opens and its result is handed back, otherwise a favourite is created or
 * routed to. The list reloads when a create or edit page returns a result.
 */
import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { Favorite, FavoriteType } from '../models/favorite';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';
import {
  FavoriteDetailsPageArguments,
  FavoritesAddPageArguments,
  type FavoritesListPageArguments,
} from './place_flow_page_arguments';
import {
  locationOnMapPageArguments,
  locationOnMapRoute,
  recentSearchOfFavorite,
  recordRecentSearch,
  routePageArguments,
  routesRoute,
} from './place_flow_routes';
import type { PlaceFlowNavigator } from './search_autocomplete_page_view_model';
import { destinationOf } from './search_menu_view_model';

/** The texts of the rows the page makes itself. */
export interface FavoritesListTexts {
  /**
   * The "define" texts label the placeholder rows, while `home` and `work` become the names of the
   * favourites created from them.
   */
  defineHome: string;
  defineWork: string;
  home: string;
  work: string;
}

/** A favourite without id was never saved: the page's own placeholder rows. */
export const isPlaceholder = (favorite: Favorite) => favorite.id === undefined;

/** Home first, work second, the others in the web service's order. */
export function orderFavorites(
  list: readonly Favorite[],
  placeholders: { home: Favorite; work: Favorite } | null,
): Favorite[] {
  // Works on a copy, because the splices below would otherwise reorder the caller's list.
  const ordered = [...list];
  const home = ordered.findIndex((f) => f.type === FavoriteType.home);
  // Only the first home moves: home A, other, home B keeps home B last.
  if (home >= 0) ordered.unshift(...ordered.splice(home, 1));
  else if (placeholders) ordered.unshift(placeholders.home);
  // Looked up after home is in place, since that step shifts the indexes.
  const work = ordered.findIndex((f) => f.type === FavoriteType.work);
  if (work >= 0) {
    const [found] = ordered.splice(work, 1);
    // Index 1 is the place behind home. With no home and no placeholders, work follows the first
    // other favourite; a work favourite alone goes back to index 0.
    ordered.splice(Math.min(1, ordered.length), 0, found);
  } else if (placeholders) {
    ordered.splice(Math.min(1, ordered.length), 0, placeholders.work);
  }
  return ordered;
}

/** The user's favourites, home and work first, filtered by a text; routed to, added, deleted. */
export class FavoritesListPageViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly analytics = serviceLocator.get(AnalyticsService);
  showPlaceholders = true;
  /**
   * Must be set before a load, which otherwise makes no placeholder rows.
   */
  texts: FavoritesListTexts | undefined;
  private all: Favorite[] = [];
  searchText: string | undefined;
  /** Why the last load or delete failed. */
  failure: string | undefined;

  get favorites(): Favorite[] {
    const text = (this.searchText ?? '').toLowerCase();
    return this.all.filter((f) => {
      if (text && isPlaceholder(f)) return false;
      // A name decides alone; the address label counts only without one. An empty text matches any
      // string, so only a row with neither is hidden then.
      if (f.name !== undefined) return f.name.toLowerCase().includes(text);
      return f.addressLabel !== undefined && f.addressLabel.toLowerCase().includes(text);
    });
  }

  search(text: string): void {
    if (this.searchText === text) return;
    this.searchText = text;
    this.notifyListeners();
  }

  async fetchFavorites(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      await this.loadFavorites();
      this.failure = undefined;
    } catch (e) {
      // Kept for the page instead of thrown. The earlier rows stay, since they are replaced only
      // after the service has answered.
      this.failure = failureText(e);
    }
    this.setState(ViewState.idle);
  }

  async deleteFavorite(favorite: Favorite): Promise<void> {
    // Only saved favourites can be deleted.
    if (favorite.id === undefined) return;
    this.setState(ViewState.busy);
    try {
      await this.sessionService.deleteFavorite(favorite.id);
      await this.loadFavorites();
      // Logged last, so a failed delete or reload records no event.
      await this.analytics.logEvent('REMOVE_FAVORITE');
      this.failure = undefined;
    } catch (e) {
      this.failure = failureText(e);
    }
    this.setState(ViewState.idle);
  }

  addRecentSearch(favorite: Favorite): void {
    recordRecentSearch(this.sessionService, recentSearchOfFavorite(favorite), this.logger);
  }

  async onAdd(args: FavoritesListPageArguments | undefined, navigator: PlaceFlowNavigator) {
    if (args?.step) {
      await this.placeStep(navigator, args, undefined);
      return;
    }
    await this.analytics.logEvent('ADD_NEW_FAVORITE');
    await this.createAndReload(navigator, new Favorite({ type: FavoriteType.other }));
  }

  async onTap(
    favorite: Favorite,
    args: FavoritesListPageArguments | undefined,
    navigator: PlaceFlowNavigator,
  ) {
    if (args?.step) {
      await this.placeStep(navigator, args, favorite);
    } else if (isPlaceholder(favorite)) {
      await this.analytics.logEvent('ADD_NEW_FAVORITE');
      const home = favorite.type === FavoriteType.home;
      // The placeholder's own name is a prompt, so the new favourite gets the plain name and keeps
      // only the type.
      const name = home ? this.texts?.home : this.texts?.work;
      await this.createAndReload(navigator, new Favorite({ name, type: favorite.type }));
    } else {
      await this.analytics.logEvent('SELECT_FAVORITE');
      // Not awaited, so the recent search is recorded without waiting for the route page's result.
      void navigator.pushNamed(routesRoute, routePageArguments(destinationOf.favorite(favorite)));
      this.addRecentSearch(favorite);
    }
  }

  async onEdit(favorite: Favorite, navigator: PlaceFlowNavigator) {
    const result = await navigator.pushNamed(
      '/favoriteDetails',
      new FavoriteDetailsPageArguments({ isEditing: true, favorite }),
    );
    if (result) await this.fetchFavorites();
  }

  private async loadFavorites(): Promise<void> {
    const list = await this.sessionService.favorites();
    const texts = this.texts;
    // Made without an id, which is how `isPlaceholder` recognises them later.
    const placeholders =
      texts && this.showPlaceholders
        ? {
            home: new Favorite({ type: FavoriteType.home, name: texts.defineHome }),
            work: new Favorite({ type: FavoriteType.work, name: texts.defineWork }),
          }
        : null;
    this.all = orderFavorites(list, placeholders);
  }

  private async createAndReload(navigator: PlaceFlowNavigator, favorite: Favorite) {
    const result = await navigator.pushNamed(
      '/favoritesAdd',
      new FavoritesAddPageArguments({ favorite }),
    );
    if (result) await this.fetchFavorites();
  }

  private async placeStep(
    navigator: PlaceFlowNavigator,
    args: FavoritesListPageArguments,
    stepFavorite: Favorite | undefined,
  ) {
    const result = await navigator.pushNamed(
      locationOnMapRoute,
      locationOnMapPageArguments({
        step: args.step,
        stepFavorite,
        multiStopsViewModel: args.multiStopsViewModel,
      }),
    );
    // Without a result the user stays on this page.
    if (result !== undefined && result !== null) navigator.pop(result);
  }
}

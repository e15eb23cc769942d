/*
 * Opens the pages behind the search menu and turns what they give back into a `Destination` for
 * the host. A choice arrives either as the result of a push or through a callback placed in the
 * page arguments, and both ways end in the same `onDestination` function. Partner apps are loaded
 * separately into a small state value that listeners read after a notification.
 */
import { serviceLocator } from '../helpers/service_registry';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { Favorite } from '../models/favorite';
import type { PartnerApp } from '../models/partner_app';
import type { Place } from '../models/place/place';
import {
  FavoritesListPageArguments,
  SearchAutocompletePageArguments,
  SearchByCoordinatesPageArguments,
} from './place_flow_page_arguments';
import type { RecentSearch } from '../models/recent_search';
import { openExternalUrl } from '../platform/links/url_opener';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel } from './base_view_model';
import type { PlaceFlowNavigator } from './search_autocomplete_page_view_model';

/**
 * One converter per kind of choice. Each yields a destination with exactly one point, so the
 * departure is left to whoever receives it.
 */
export const destinationOf = {
  place: (place: Place) => new Destination(place.title, place.addressText, [place.coordinate]),
  favorite: (favorite: Favorite) =>
    new Destination(favorite.name, favorite.addressLabel, [
      new Coordinate(favorite.latitude, favorite.longitude),
    ]),
  recentSearch: (recent: RecentSearch) =>
    new Destination(recent.title, recent.addressText, [
      new Coordinate(recent.latitude, recent.longitude),
    ]),
  // A bare coordinate has no title or address to pass on.
  coordinate: (coordinate: Coordinate) => new Destination(undefined, undefined, [coordinate]),
};

/**
 * `apps` exists only in the loaded state, so callers must check `kind` first. An empty list counts
 * as loaded, not as failed.
 */
export type PartnerAppsState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; apps: PartnerApp[] };

export type DestinationCallback = (destination: Destination) => void;

/**
 * The search menu: its entries each lead to a page whose choice becomes a destination for the
 * host. The partner apps are asked once per menu.
 */
export class SearchMenuViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  private readonly analytics = serviceLocator.get(AnalyticsService);
  partnerApps: PartnerAppsState = { kind: 'loading' };
  private partnerAppsAsked = false;

  /** The country is not shown; reading it only refreshes the recent list. */
  async fetchCurrentCountry(): Promise<void> {
    await this.sessionService.currentCountry();
    this.notifyListeners();
  }

  async fetchPartnerApps(): Promise<void> {
    if (this.partnerAppsAsked) return;
    // Set before the await, so a second call made while the first is pending also returns early.
    // It is not cleared on failure, so the failed state lasts as long as this model.
    this.partnerAppsAsked = true;
    try {
      // The assignment happens after the answer arrives; until then the state stays 'loading'.
      this.partnerApps = { kind: 'loaded', apps: await this.sessionService.getPartnerApps() };
    } catch (e) {
      this.logger.d(`SearchMenuViewModel getPartnerApps error: ${String(e)}`);
      this.partnerApps = { kind: 'failed' };
    }
    // Reached after success and failure alike, so listeners leave the loading state in both cases.
    this.notifyListeners();
  }

  /** Opens the app's store page; addresses that are not web addresses are refused. */
  openPartnerApp(app: PartnerApp): void {
    const address = app.androidUrl ?? '';
    if (!openExternalUrl(address)) {
      this.logger.w(`SearchMenuViewModel partner app address refused: ${address}`);
    }
  }

  async openSearch(navigator: PlaceFlowNavigator, onDestination: DestinationCallback) {
    await this.analytics.logEvent('DISPLAY_SEARCH', { fromScreen: 'map' });
    // Resolves when the page closes. A tapped place or favourite is the result; a recent search
    // closes the page with no result and comes through the callback, so one choice is not reported
    // twice.
    const result = await navigator.pushNamed(
      '/autocomplete',
      new SearchAutocompletePageArguments({
        callback: (recent) => onDestination(destinationOf.recentSearch(recent)),
      }),
    );
    // Favourites are tested first because `Place` is only a type and cannot be checked at run
    // time.
    if (result instanceof Favorite) {
      onDestination(destinationOf.favorite(result));
    } else if (result) {
      // Tapping a place also records it as a recent search, so listeners are told before the host
      // moves on.
      this.notifyListeners();
      onDestination(destinationOf.place(result as Place));
    }
  }

  async openFavoritesList(navigator: PlaceFlowNavigator) {
    await this.analytics.logEvent('FAVORITES_LIST');
    await navigator.pushNamed(
      '/favoritesList',
      new FavoritesListPageArguments({ showPlaceholders: true }),
    );
  }

  async openSearchByCoordinates(navigator: PlaceFlowNavigator, onDestination: DestinationCallback) {
    // The push result is ignored, since with a callback set the coordinate page reports through
    // that callback alone.
    await navigator.pushNamed(
      '/SearchByCoordinates',
      new SearchByCoordinatesPageArguments({
        // No coordinate, no destination: a routes page needs a point.
        callback: (coordinate) => coordinate && onDestination(destinationOf.coordinate(coordinate)),
      }),
    );
  }

  async openMultiStops(navigator: PlaceFlowNavigator) {
    await navigator.pushNamed('/MultiStopsList');
  }
}

/*
 * Holds both ends of a trip and opens the route page once both are known. The departure starts at
 * the device's position, and each end can be replaced by a place picked on the autocomplete page.
 * Both pickers run through one shared sequence: log, open the picker, store the place, notify,
 * then navigate if the pair is complete. A tap on a recent search skips that sequence and goes
 * straight to the route page.
 */
import { serviceLocator } from '../helpers/service_registry';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import type { Place } from '../models/place/place';
import type { RecentSearch } from '../models/recent_search';
import * as sdk from '../platform/map_sdk';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SearchService } from '../services/search/search_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';
import { routePageArguments, routesRoute } from './place_flow_routes';
import type { PlaceFlowNavigator } from './search_autocomplete_page_view_model';
import { destinationOf } from './search_menu_view_model';

const toCoordinate = (c: sdk.GeoCoordinates) => new Coordinate(c.latitude, c.longitude);

/** Both ends of a trip: the departure starts at the device's position. */
export class SearchPageViewModel extends BaseViewModel {
  private readonly searchService = serviceLocator.get(SearchService);
  readonly sessionService = serviceLocator.get(SessionService);
  private readonly analytics = serviceLocator.get(AnalyticsService);
  currentPosition: sdk.GeoCoordinates | undefined;
  departure: sdk.GeoCoordinates | undefined;
  arrival: sdk.GeoCoordinates | undefined;
  departureTitle = '';
  arrivalTitle = '';

  async initStateModel(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      this.currentPosition = await this.searchService.currentPosition();
      // The same position goes into both fields, so departureLabel finds them equal and shows the
      // current-location text until another departure is chosen.
      this.departure = this.currentPosition;
    } catch (e) {
      // Without a position the departure is chosen like the arrival.
      this.logger.d(`SearchPageViewModel currentPosition error: ${String(e)}`);
    }
    this.setState(ViewState.idle);
  }

  departureLabel(currentLocationText: string): string {
    // Without a position there is nothing to compare with, so the label is the chosen title, or
    // the empty string before a choice.
    if (!this.currentPosition) return this.departureTitle;
    if (this.departure?.equals(this.currentPosition)) return currentLocationText;
    return this.departureTitle;
  }

  /**
   * The title and the point are set together before listeners are told, so a redraw does not pair
   * a new title with an old point. A place without a title gives an empty label.
   */
  departureDidChoose(place: Place): Coordinate[] {
    this.departureTitle = place.title ?? '';
    this.departure = place.coordinate.toSdkGeoCoordinates();
    return this.updateRouteServiceAndNotifyListeners();
  }

  arrivalDidChoose(place: Place): Coordinate[] {
    this.arrivalTitle = place.title ?? '';
    this.arrival = place.coordinate.toSdkGeoCoordinates();
    return this.updateRouteServiceAndNotifyListeners();
  }

  async chooseDeparture(navigator: PlaceFlowNavigator): Promise<void> {
    await this.choose(navigator, 'SEARCH_NEW_DEPARTURE', 'NEW_DEPARTURE_SELECTED', (p) =>
      this.departureDidChoose(p),
    );
  }

  async chooseArrival(navigator: PlaceFlowNavigator): Promise<void> {
    await this.choose(navigator, 'SEARCH_ARRIVAL', 'SEARCH_ARRIVAL_SELECTED', (p) =>
      this.arrivalDidChoose(p),
    );
  }

  onRecentSearchTap(recent: RecentSearch, navigator: PlaceFlowNavigator): void {
    void navigator.pushNamed(routesRoute, routePageArguments(destinationOf.recentSearch(recent)));
  }

  override dispose(): void {
    this.searchService.dispose();
    super.dispose();
  }

  /**
   * Returns the pair in travel order, departure first, or an empty list while either end is
   * missing. Listeners are notified in both cases, because one chosen end already changes the
   * page.
   */
  private updateRouteServiceAndNotifyListeners(): Coordinate[] {
    this.notifyListeners();
    return this.departure && this.arrival
      ? [toCoordinate(this.departure), toCoordinate(this.arrival)]
      : [];
  }

  /**
   * The callback decides which end is stored, and its returned list decides whether the route page
   * opens.
   */
  private async choose(
    navigator: PlaceFlowNavigator,
    opened: string,
    selected: string,
    didChoose: (place: Place) => Coordinate[],
  ): Promise<void> {
    await this.analytics.logEvent(opened);
    const place = (await navigator.pushNamed('/autocomplete')) as Place | undefined;
    // Coming back without a place leaves both ends as they were, and the selected event is not
    // logged.
    if (!place) return;
    await this.analytics.logEvent(selected);
    const coordinates = didChoose(place);
    // With no device position, a first arrival is stored but gives an empty list, so the user
    // stays on the page. Choosing the departure next gives two coordinates and opens the routes.
    if (coordinates.length === 0) return;
    await navigator.pushNamed(
      routesRoute,
      routePageArguments(new Destination(undefined, undefined, coordinates)),
    );
  }
}

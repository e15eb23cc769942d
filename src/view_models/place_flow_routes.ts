// What the place pages push to the pages that end their flows: the routes page and the
// pick-a-point page. One place, so the argument records of those pages are built alike.
import type { Destination } from '../models/destination';
import type { Favorite } from '../models/favorite';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';
import { RecentSearch } from '../models/recent_search';
import type { LocationOnMapPageArguments } from './location_on_map_page_view_model';
import type { LeveledLogger } from '../helpers/tarvo_logger';
import type { SessionService } from '../services/session/session_service';

export const routesRoute = '/routes';
export const locationOnMapRoute = '/locationOnMap';

/** The routes page's record for a destination. */
export function routePageArguments(destination: Destination): RoutePageArguments {
  return new RoutePageArguments(destination);
}

/** The pick-a-point page's record. */
export function locationOnMapPageArguments(
  fields: LocationOnMapPageArguments,
): LocationOnMapPageArguments {
  return { ...fields };
}

/** The recent search a routed-to favourite leaves. */
export function recentSearchOfFavorite(favorite: Favorite): RecentSearch {
  return new RecentSearch({
    title: favorite.name,
    addressText: favorite.addressLabel,
    latitude: favorite.latitude,
    longitude: favorite.longitude,
  });
}

/** Records a recent search without waiting: the driver's page has already moved on. */
export function recordRecentSearch(
  sessionService: Pick<SessionService, 'addRecentSearch'>,
  recent: RecentSearch,
  logger: LeveledLogger,
): void {
  sessionService.addRecentSearch(recent).catch((e: unknown) => {
    logger.d(`addRecentSearch error: ${String(e)}`);
  });
}

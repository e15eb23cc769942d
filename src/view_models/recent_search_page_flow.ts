/*
 * Turns a tap on a recent search into the next step of the flow that opened the page, told apart
 * by the arguments: a favourite being placed, a trip stop being filled, or neither. The first two
 * push a page, wait for it and pop with its result, except that an edited favourite is popped at
 * once. The plain case opens the routes page and hands nothing back.
 */
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { FavoriteExtension } from '../models/favorite';
import {
  FavoriteDetailsPageArguments,
  type RecentSearchPageArguments,
} from './place_flow_page_arguments';
import type { RecentSearch } from '../models/recent_search';
import {
  locationOnMapPageArguments,
  locationOnMapRoute,
  routePageArguments,
  routesRoute,
} from './place_flow_routes';
import type { PlaceFlowNavigator } from './search_autocomplete_page_view_model';

export const favoriteDetailsRoute = '/favoriteDetails';

/**
 * A tap on the recent-searches page: routes to the entry, fills the trip stop with it, or
 * places the favourite there.
 */
export async function onRecentSearchPageTap(
  recent: RecentSearch,
  args: RecentSearchPageArguments,
  navigator: PlaceFlowNavigator,
): Promise<void> {
  const destination = new Destination(recent.title, recent.addressText, [
    new Coordinate(recent.latitude, recent.longitude),
  ]);
  let result: unknown;
  if (args.favorite) {
    const favorite = FavoriteExtension.copy(args.favorite);
    // This page names the favourite's place by the entry's title.
    favorite.addressLabel = recent.title;
    favorite.latitude = recent.latitude;
    favorite.longitude = recent.longitude;
    // An edit gets the changed copy straight back, with no details page in between.
    if (args.isEditing) {
      navigator.pop(favorite);
      return;
    }
    result = await navigator.pushNamed(
      favoriteDetailsRoute,
      new FavoriteDetailsPageArguments({ favorite }),
    );
  } else if (args.step) {
    result = await navigator.pushNamed(
      locationOnMapRoute,
      locationOnMapPageArguments({
        step: args.step,
        destination,
        multiStopsViewModel: args.multiStopsViewModel,
      }),
    );
  } else {
    await navigator.pushNamed(routesRoute, routePageArguments(destination));
    return;
  }
  // A pushed page closed without a result leaves this one open, so another entry can be tapped.
  if (result !== undefined && result !== null) navigator.pop(result);
}

// What the place pages push to the pages that end their flows: the routes page and the
// pick-a-point page. One place, so the argument records of those pages are built alike.
import type { Coordinate } from '../models/coordinate';
import type { Destination } from '../models/destination';
import type { Favorite } from '../models/favorite';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';
import type { TripViewModel } from './place_flow_page_arguments';
import type { Steps } from '../models/steps';

export const routesRoute = '/routes';
export const locationOnMapRoute = '/locationOnMap';

/** The routes page's record for a destination. */
export function routePageArguments(destination: Destination): RoutePageArguments {
  return new RoutePageArguments(destination);
}

/** The pick-a-point page's fields that the place pages set. */
export interface LocationOnMapFields {
  favorite?: Favorite;
  reverseGeocode?: boolean;
  returnFavorite?: boolean;
  step?: Steps;
  newStep?: Steps;
  coordinate?: Coordinate;
  destination?: Destination;
  stepFavorite?: Favorite;
  multiStopsViewModel?: TripViewModel;
}

/** The pick-a-point page's record. */
export function locationOnMapPageArguments(fields: LocationOnMapFields): object {
  return { ...fields };
}

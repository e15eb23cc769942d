/*
 * Checks what a tap on a recent search does for each purpose the page can be opened with. Each
 * table row gives the page arguments, the answer the pushed page sends back and the navigator
 * calls expected. The `tap` helper runs the flow against a fake navigator that logs pushes and
 * pops in one list, so their order is tested as well.
 */
import type { MultiStopsViewModel } from './multi_stops_view_model';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../helpers/change_notifier';
import { Coordinate } from '../models/coordinate';
import { Destination } from '../models/destination';
import { Favorite } from '../models/favorite';
import {
  FavoriteDetailsPageArguments,
  RecentSearchPageArguments,
} from './place_flow_page_arguments';
import { RecentSearch } from '../models/recent_search';
import { Steps } from '../models/steps';
import { onRecentSearchPageTap } from './recent_search_page_flow';
import { RoutePageArguments } from '../models/navigation/route_page_arguments';

const recent = new RecentSearch({
  title: 'Gare Part-Dieu',
  addressText: 'Place Charles Béraudier, 69003 Lyon',
  latitude: 45.7606,
  longitude: 4.8594,
});
/**
 * Same title, address and coordinates as `recent`: the destination the flow is expected to build
 * from it.
 */
const destination = new Destination('Gare Part-Dieu', 'Place Charles Béraudier, 69003 Lyon', [
  new Coordinate(45.7606, 4.8594),
]);
const step = new Steps('Old', undefined, 1, 2);
/**
 * A bare notifier is enough, because the flow is only expected to hand the trip on.
 */
const trip = new ChangeNotifier() as unknown as MultiStopsViewModel;
const favorite = new Favorite({
  name: 'Depot',
  addressLabel: 'Somewhere',
  latitude: 1,
  longitude: 2,
});
// The page names the place by the entry's title.
const placed = new Favorite({
  name: 'Depot',
  addressLabel: 'Gare Part-Dieu',
  latitude: 45.7606,
  longitude: 4.8594,
});

/**
 * `back` is what the pushed page resolves with; undefined stands for a page closed without a
 * result.
 */
async function tap(args: RecentSearchPageArguments, back?: unknown) {
  const log: unknown[] = [];
  const navigator = {
    pushNamed: vi.fn((name: string, a?: unknown) => {
      log.push(['push', name, a]);
      return Promise.resolve(back);
    }),
    pop: vi.fn((result?: unknown) => {
      log.push(['pop', result]);
      return true;
    }),
  };
  await onRecentSearchPageTap(recent, args, navigator);
  return log;
}

describe('a tap on the recent-searches page', () => {
  it.each<[string, RecentSearchPageArguments, unknown, unknown[]]>([
    [
      'routes to the entry',
      new RecentSearchPageArguments(),
      true,
      [['push', '/routes', new RoutePageArguments(destination)]],
    ],
    [
      'fills a trip stop and goes back with the answer',
      new RecentSearchPageArguments({ step, multiStopsViewModel: trip }),
      'done',
      [
        ['push', '/locationOnMap', { step, destination, multiStopsViewModel: trip }],
        ['pop', 'done'],
      ],
    ],
    [
      'goes back with the placed favourite while a place is changed',
      new RecentSearchPageArguments({ favorite, isEditing: true }),
      undefined,
      [['pop', placed]],
    ],
    [
      'opens the details of the placed favourite, and stays when they give nothing',
      new RecentSearchPageArguments({ favorite }),
      undefined,
      [['push', '/favoriteDetails', new FavoriteDetailsPageArguments({ favorite: placed })]],
    ],
  ])('%s', async (_, args, back, expected) => {
    // The whole log is compared, so an extra push or pop fails the row too.
    expect(await tap(args, back)).toEqual(expected);
    // The rows share one `favorite`; the flow must place a copy and leave the original's address
    // alone.
    expect(favorite.addressLabel).toBe('Somewhere');
  });
});

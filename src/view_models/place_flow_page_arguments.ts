// The records the place pages hand one another. They hold callbacks and live view models, so
// they travel in memory only; a page reads its record once and never changes it.
import type { MultiStopsViewModel } from './multi_stops_view_model';
import type { Coordinate } from '../models/coordinate';
import type { Favorite } from '../models/favorite';
import type { RecentSearch } from '../models/recent_search';
import type { Steps } from '../models/steps';

/** The trip editor's view model; the place pages only pass it on to the pick-a-point page. */
export type TripViewModel = MultiStopsViewModel;

/**
 * `isEditing` is set only while the place of a saved favourite is being changed from its
 * details page: the page where the place is confirmed then closes with the favourite instead
 * of opening the details page.
 */
interface PlaceFlowFields {
  isEditing?: boolean;
  favorite?: Favorite;
  step?: Steps;
  multiStopsViewModel?: TripViewModel;
}

/** "/autocomplete": the search menu sets `callback`, the favourite-adding page `isEditing` and
 * `favorite`, the add-step page `step` and `multiStopsViewModel`. */
export class SearchAutocompletePageArguments {
  readonly callback?: (recentSearch: RecentSearch) => void;
  readonly isEditing?: boolean;
  readonly favorite?: Favorite;
  readonly step?: Steps;
  readonly multiStopsViewModel?: TripViewModel;

  constructor(fields: PlaceFlowFields & { callback?: (recentSearch: RecentSearch) => void } = {}) {
    this.callback = fields.callback;
    this.isEditing = fields.isEditing;
    this.favorite = fields.favorite;
    this.step = fields.step;
    this.multiStopsViewModel = fields.multiStopsViewModel;
  }
}

/** "/recentSearch": a stop to set (add-step page) or a favourite to place. */
export class RecentSearchPageArguments {
  readonly step?: Steps;
  readonly multiStopsViewModel?: TripViewModel;
  readonly favorite?: Favorite;
  readonly isEditing?: boolean;

  constructor(fields: PlaceFlowFields = {}) {
    this.step = fields.step;
    this.multiStopsViewModel = fields.multiStopsViewModel;
    this.favorite = fields.favorite;
    this.isEditing = fields.isEditing;
  }
}

/** "/SearchByCoordinates": the search menu sets `callback`. */
export class SearchByCoordinatesPageArguments {
  readonly callback?: (coordinate: Coordinate | undefined) => void;
  readonly isEditing?: boolean;
  readonly favorite?: Favorite;
  readonly step?: Steps;
  readonly multiStopsViewModel?: TripViewModel;

  constructor(
    fields: PlaceFlowFields & { callback?: (coordinate: Coordinate | undefined) => void } = {},
  ) {
    this.callback = fields.callback;
    this.isEditing = fields.isEditing;
    this.favorite = fields.favorite;
    this.step = fields.step;
    this.multiStopsViewModel = fields.multiStopsViewModel;
  }
}

/** "/favoritesList"; the home and work placeholder rows show unless `showPlaceholders` is false. */
export class FavoritesListPageArguments {
  readonly showPlaceholders?: boolean;
  readonly step?: Steps;
  readonly multiStopsViewModel?: TripViewModel;

  constructor(
    fields: { showPlaceholders?: boolean; step?: Steps; multiStopsViewModel?: TripViewModel } = {},
  ) {
    this.showPlaceholders = fields.showPlaceholders;
    this.step = fields.step;
    this.multiStopsViewModel = fields.multiStopsViewModel;
  }
}

/** "/favoritesAdd". */
export class FavoritesAddPageArguments {
  readonly isEditing?: boolean;
  readonly favorite?: Favorite;

  constructor(fields: { isEditing?: boolean; favorite?: Favorite } = {}) {
    this.isEditing = fields.isEditing;
    this.favorite = fields.favorite;
  }
}

/** "/favoriteDetails". */
export class FavoriteDetailsPageArguments {
  readonly isEditing?: boolean;
  readonly favorite?: Favorite;

  constructor(fields: { isEditing?: boolean; favorite?: Favorite } = {}) {
    this.isEditing = fields.isEditing;
    this.favorite = fields.favorite;
  }
}

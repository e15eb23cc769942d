import type { Coordinate } from '../models/coordinate';
import { FavoriteExtension } from '../models/favorite';
import type { SearchByCoordinatesPageArguments } from './place_flow_page_arguments';
import { BaseViewModel } from './base_view_model';
import { CoordinatesTextFieldMode } from './coordinates_text_field_view_model';
import { locationOnMapPageArguments, locationOnMapRoute } from './place_flow_routes';

/** What the page's next button may do: push the pick-a-point page, then close with its answer. */
export interface SearchByCoordinatesExits {
  push(route: string, args: object): Promise<unknown>;
  close(result: unknown): void;
}

/** The chosen notation and the last coordinate the entry field reported. */
export class SearchByCoordinatesViewModel extends BaseViewModel {
  notation = CoordinatesTextFieldMode.dd;
  coordinate: Coordinate | undefined;

  setNotation(notation: CoordinatesTextFieldMode): void {
    this.notation = notation;
    this.notifyListeners();
  }

  /**
   * Hands a checked coordinate on: to the opener's callback, else through the pick-a-point
   * page for a favourite or a trip stop. `valid` is the entry field's full check.
   */
  async next(
    valid: boolean | undefined,
    args: SearchByCoordinatesPageArguments | undefined,
    exits: SearchByCoordinatesExits,
  ): Promise<void> {
    if (valid !== true || !args) return;
    const coordinate = this.coordinate;
    if (args.callback) {
      args.callback(coordinate);
      return;
    }
    let pushed: Promise<unknown>;
    if (args.favorite) {
      const favorite = FavoriteExtension.copy(args.favorite);
      if (coordinate) FavoriteExtension.updateWithCoordinates(favorite, coordinate);
      pushed = exits.push(
        locationOnMapRoute,
        locationOnMapPageArguments({
          favorite,
          reverseGeocode: true,
          returnFavorite: args.isEditing,
        }),
      );
    } else if (args.step) {
      pushed = exits.push(
        locationOnMapRoute,
        locationOnMapPageArguments({
          returnFavorite: args.isEditing,
          step: args.step,
          coordinate,
          multiStopsViewModel: args.multiStopsViewModel,
        }),
      );
    } else {
      return;
    }
    const result = await pushed;
    if (result !== undefined && result !== null) exits.close(result);
  }
}

import { failureText } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { Favorite, FavoriteExtension, FavoriteType } from '../models/favorite';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';
import { FavoritesAddPageArguments } from './place_flow_page_arguments';
import type { PlaceFlowNavigator } from './search_autocomplete_page_view_model';

/** Names and saves one favourite: added without an id, updated with one. */
export class FavoriteDetailsPageViewModel extends BaseViewModel {
  private readonly sessionService = serviceLocator.get(SessionService);
  favorite = new Favorite();
  /** The place's label when the page opened. */
  addressLabel: string | undefined;
  /** The text of the name field. */
  name = '';

  initState(favorite: Favorite | undefined): void {
    this.favorite = favorite ?? new Favorite();
    this.name = this.favorite.name ?? '';
    this.addressLabel = this.favorite.addressLabel;
    this.notifyListeners();
  }

  setName(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  /** Home and work keep the name they were given. */
  get isNameEditable(): boolean {
    return this.favorite.type === FavoriteType.other;
  }

  get canConfirm(): boolean {
    return this.name.length > 0;
  }

  async addOrUpdateFavorite(): Promise<void> {
    this.setState(ViewState.busy);
    try {
      this.favorite.name = this.name;
      if (this.favorite.id === undefined) await this.sessionService.addFavorite(this.favorite);
      else await this.sessionService.updateFavorite(this.favorite);
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** Confirm: saves and leaves with the saved favourite, or shows why it could not. */
  async confirm(navigator: PlaceFlowNavigator, showFailure: (text: string) => void) {
    if (!this.canConfirm || this.state !== ViewState.idle) return;
    await this.saveAndLeave(navigator, showFailure);
  }

  /**
   * The location field: while a saved favourite's place is being changed, finds a new place,
   * saves it at once with the name typed so far, and leaves.
   */
  async changePlace(
    isEditing: boolean | undefined,
    navigator: PlaceFlowNavigator,
    showFailure: (text: string) => void,
  ) {
    if (!isEditing) return;
    const placed = await navigator.pushNamed(
      '/favoritesAdd',
      new FavoritesAddPageArguments({
        isEditing: true,
        favorite: FavoriteExtension.copy(this.favorite),
      }),
    );
    if (!(placed instanceof Favorite)) return;
    // Only the place comes back: the favourite saved is still this one.
    const moved = FavoriteExtension.copy(this.favorite);
    moved.addressLabel = placed.addressLabel;
    moved.latitude = placed.latitude;
    moved.longitude = placed.longitude;
    this.favorite = moved;
    await this.saveAndLeave(navigator, showFailure);
  }

  private async saveAndLeave(navigator: PlaceFlowNavigator, showFailure: (text: string) => void) {
    try {
      await this.addOrUpdateFavorite();
    } catch (e) {
      showFailure(failureText(e));
      return;
    }
    navigator.pop(this.favorite);
  }
}

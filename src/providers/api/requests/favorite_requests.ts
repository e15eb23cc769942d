/*
 * Describes the calls on the user's favourites. Reading, adding, updating and deleting take their
 * behaviour from the shared record requests and supply just the collection path and a mock; the
 * search has its own path and builds on the bearer request directly.
 */
import type { Favorite } from '../../../models/favorite';
import { BearerRequest, type HttpMethod } from './request';
import {
  AddRecordRequest,
  DeleteRecordRequest,
  GetRecordsRequest,
  UpdateRecordRequest,
} from './record_requests';

/**
 * No trailing slash: the record path adds it, so id "42" gives "/api/v1/favorites/42".
 */
const FAVORITES = '/api/v1/favorites';

/** The user's favourites matching a text; no mock, so stub mode sends it to the server. */
export class SearchFavoriteRequest extends BearerRequest {
  constructor(readonly searchString: string) {
    super();
  }
  get path(): string {
    // Encoded so that the text stays one parameter value: "a&b" becomes "a%26b" instead of
    // starting a second parameter.
    return `${FAVORITES}/search?searchString=${encodeURIComponent(this.searchString)}`;
  }
  get method(): HttpMethod {
    return 'GET';
  }
}

export class GetFavoritesRequest extends GetRecordsRequest {
  /**
   * Set after the base constructor has run, so a base constructor must not read it; the getters
   * read it later.
   */
  protected readonly collection = FAVORITES;
  protected readonly mockFile = 'get_favorites.json';
}

export class DeleteFavoriteRequest extends DeleteRecordRequest {
  protected readonly collection = FAVORITES;
  protected readonly mockFile = 'delete_favvorites.json';
}

export class AddFavoriteRequest extends AddRecordRequest {
  protected readonly collection = FAVORITES;
  protected readonly mockFile = 'add_favorite.json';
  constructor(readonly favorite: Favorite) {
    super(favorite);
  }
}

export class UpdateFavoriteRequest extends UpdateRecordRequest {
  protected readonly collection = FAVORITES;
  protected readonly mockFile = 'update_favorite.json';
  constructor(readonly favorite: Favorite) {
    super(favorite);
  }
}

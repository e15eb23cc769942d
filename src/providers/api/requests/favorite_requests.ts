import type { Favorite } from '../../../models/favorite';
import type { JsonObject } from '../../../models/json_reader';
import {
  AuthorizationType,
  Request,
  hasPathId,
  mockAsset,
  pathWithId,
  type HttpMethod,
} from './request';

abstract class BearerRequest extends Request {
  get authorizationType(): AuthorizationType {
    return AuthorizationType.bearer;
  }
}

/** The user's favourites matching a text; no mock, so stub mode sends it to the server. */
export class SearchFavoriteRequest extends BearerRequest {
  constructor(readonly searchString: string) {
    super();
  }
  get path(): string {
    return `/api/v1/favorites/search?searchString=${encodeURIComponent(this.searchString)}`;
  }
  get method(): HttpMethod {
    return 'GET';
  }
}

export class GetFavoritesRequest extends BearerRequest {
  get path(): string {
    return '/api/v1/favorites';
  }
  get method(): HttpMethod {
    return 'GET';
  }
  override get mock(): string {
    return mockAsset('get_favorites.json');
  }
}

export class DeleteFavoriteRequest extends BearerRequest {
  constructor(readonly id: string | undefined) {
    super();
  }
  get path(): string {
    return pathWithId('/api/v1/favorites/', this.id);
  }
  get method(): HttpMethod {
    return 'DELETE';
  }
  override get mock(): string {
    return mockAsset('delete_favvorites.json');
  }
  override get canBeSent(): boolean {
    return hasPathId(this.id);
  }
}

export class AddFavoriteRequest extends BearerRequest {
  constructor(readonly favorite: Favorite) {
    super();
  }
  get path(): string {
    return '/api/v1/favorites';
  }
  get method(): HttpMethod {
    return 'POST';
  }
  override get data(): JsonObject {
    return this.favorite.toJson();
  }
  override get stubEcho(): JsonObject {
    return this.favorite.toJson();
  }
  override get mock(): string {
    return mockAsset('add_favorite.json');
  }
}

export class UpdateFavoriteRequest extends AddFavoriteRequest {
  override get path(): string {
    return pathWithId('/api/v1/favorites/', this.favorite.id);
  }
  override get method(): HttpMethod {
    return 'PUT';
  }
  override get mock(): string {
    return mockAsset('update_favorite.json');
  }
  override get canBeSent(): boolean {
    return hasPathId(this.favorite.id);
  }
}

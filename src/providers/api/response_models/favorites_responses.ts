/*
 * Turns the JSON arrays of favourites into models, in the order received; an empty array gives an
 * empty list, and anything but an array throws.
 */
import { Favorite } from '../../../models/favorite';
import { readObjectList } from './list_answer';

export class GetFavoritesResponse {
  constructor(readonly favorites: Favorite[]) {}
  static fromJson(json: unknown): GetFavoritesResponse {
    return new GetFavoritesResponse(readObjectList(json, 'favorites', (f) => Favorite.fromJson(f)));
  }
}

/**
 * Reads the same bare array as the full list does.
 */
export class GetSearchFavotieResponse {
  constructor(readonly favorites: Favorite[]) {}
  static fromJson(json: unknown): GetSearchFavotieResponse {
    return new GetSearchFavotieResponse(
      readObjectList(json, 'favorites', (f) => Favorite.fromJson(f)),
    );
  }
}

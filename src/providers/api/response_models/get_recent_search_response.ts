/*
 * Reads the recent searches in the order the array has them, without sorting or removing
 * duplicates; a non-array throws.
 */
import { RecentSearch } from '../../../models/recent_search';
import { readObjectList } from './list_answer';

export class GetRecentSearchResponse {
  constructor(readonly recentSearches: RecentSearch[]) {}
  static fromJson(json: unknown): GetRecentSearchResponse {
    return new GetRecentSearchResponse(
      readObjectList(json, 'recentSearches', (r) => RecentSearch.fromJson(r)),
    );
  }
}

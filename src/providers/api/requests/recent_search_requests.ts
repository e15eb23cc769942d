/*
 * Describes reading the latest searches and recording a new one. They use different paths, so they
 * extend the bearer request directly instead of the shared collection requests.
 */
import type { JsonObject } from '../../../models/json_reader';
import type { RecentSearch } from '../../../models/recent_search';
import { BearerRequest, mockAsset, type HttpMethod } from './request';

export class GetRecentSearchRequest extends BearerRequest {
  get path(): string {
    return '/api/v1/searches/latest';
  }
  get method(): HttpMethod {
    return 'GET';
  }
  override get mock(): string {
    return mockAsset('get_recent_search.json');
  }
}

export class AddRecentSearchRequest extends BearerRequest {
  constructor(readonly recentSearch: RecentSearch) {
    super();
  }
  get path(): string {
    return '/api/v1/searches';
  }
  get method(): HttpMethod {
    return 'POST';
  }
  /**
   * Built anew at each read. No `stubEcho` is set, so a stub answer is the mock alone.
   */
  override get data(): JsonObject {
    return this.recentSearch.toJson();
  }
  override get mock(): string {
    return mockAsset('add_recent_search.json');
  }
}

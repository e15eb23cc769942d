import type { JsonObject } from '../../../models/json_reader';
import type { RecentSearch } from '../../../models/recent_search';
import { AuthorizationType, Request, mockAsset, type HttpMethod } from './request';

export class GetRecentSearchRequest extends Request {
  get path(): string {
    return '/api/v1/searches/latest';
  }
  get method(): HttpMethod {
    return 'GET';
  }
  get authorizationType(): AuthorizationType {
    return AuthorizationType.bearer;
  }
  override get mock(): string {
    return mockAsset('get_recent_search.json');
  }
}

export class AddRecentSearchRequest extends Request {
  constructor(readonly recentSearch: RecentSearch) {
    super();
  }
  get path(): string {
    return '/api/v1/searches';
  }
  get method(): HttpMethod {
    return 'POST';
  }
  get authorizationType(): AuthorizationType {
    return AuthorizationType.bearer;
  }
  override get data(): JsonObject {
    return this.recentSearch.toJson();
  }
  override get mock(): string {
    return mockAsset('add_recent_search.json');
  }
}

import { BearerRequest, mockAsset, type HttpMethod } from './request';

export class GetPartnersAppsRequest extends BearerRequest {
  get path(): string {
    return '/api/v1/partner-apps';
  }
  get method(): HttpMethod {
    return 'GET';
  }
  // Its own asset: a list of partner apps, not of favourites.
  override get mock(): string {
    return mockAsset('get_partner_apps.json');
  }
}

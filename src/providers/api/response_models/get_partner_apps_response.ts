/*
 * Reads a JSON array of partner apps; an element that is no object is reported by index, like
 * partnerApps[2].
 */
import { PartnerApp } from '../../../models/partner_app';
import { readObjectList } from './list_answer';

export class GetPartnerAppsResponse {
  constructor(readonly partnerApps: PartnerApp[]) {}
  static fromJson(json: unknown): GetPartnerAppsResponse {
    return new GetPartnerAppsResponse(
      readObjectList(json, 'partnerApps', (p) => PartnerApp.fromJson(p)),
    );
  }
}

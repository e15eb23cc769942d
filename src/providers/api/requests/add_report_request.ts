import type { JsonObject } from '../../../models/json_reader';
import type { Report } from '../../../models/report';
import { BearerRequest, mockAsset, type HttpMethod } from './request';

export class AddReportRequest extends BearerRequest {
  constructor(readonly report: Report) {
    super();
  }
  get path(): string {
    return '/api/v1/reports';
  }
  get method(): HttpMethod {
    return 'POST';
  }
  /** Throws for a report without its map data: such a report is not sent. */
  override get data(): JsonObject {
    return this.report.toJson();
  }
  override get mock(): string {
    return mockAsset('add_report.json');
  }
}

import { JsonReader } from '../../../models/json_reader';
import { Report } from '../../../models/report';

/** The server keeps the report and answers with its id only. */
export class AddReportResponse {
  constructor(readonly report: Report) {}
  static fromJson(json: unknown): AddReportResponse {
    const r = new JsonReader(json, 'AddReportResponse');
    return new AddReportResponse(new Report({ id: r.text('id') }));
  }
}

/*
 * Reads a JSON array of trucks into profiles; one unreadable element fails the whole list.
 */
import { TruckConfig } from '../../../models/truck_config';
import { readObjectList } from './list_answer';

export class GetTrucksResponse {
  constructor(readonly trucks: TruckConfig[]) {}
  static fromJson(json: unknown): GetTrucksResponse {
    return new GetTrucksResponse(readObjectList(json, 'trucks', (t) => TruckConfig.fromJson(t)));
  }
}

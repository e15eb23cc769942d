/*
 * Reads trips from the server's answers: an array when listing them, a single object after adding
 * or editing one. Either shape is checked before the model reads it.
 */
import { asJsonObject } from '../../../models/json_reader';
import { MultiStops } from '../../../models/multi_stops';
import { readObjectList } from './list_answer';

export class GetMultiStopsResponse {
  constructor(readonly multiStops: MultiStops[]) {}
  static fromJson(json: unknown): GetMultiStopsResponse {
    return new GetMultiStopsResponse(
      readObjectList(json, 'multiStops', (m) => MultiStops.fromJson(m)),
    );
  }
}

/**
 * The answer is the trip itself, with no wrapper around it, so an array is refused here.
 */
export class AddMultiStopsResponse {
  constructor(readonly multiStops: MultiStops) {}
  static fromJson(json: unknown): AddMultiStopsResponse {
    return new AddMultiStopsResponse(MultiStops.fromJson(asJsonObject(json, 'multiStops')));
  }
}

export class EditMultiStopsResponse {
  constructor(readonly multiStops: MultiStops) {}
  static fromJson(json: unknown): EditMultiStopsResponse {
    return new EditMultiStopsResponse(MultiStops.fromJson(asJsonObject(json, 'multiStops')));
  }
}

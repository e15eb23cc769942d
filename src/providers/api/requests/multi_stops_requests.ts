/*
 * Describes the calls on the user's saved trips, built on the shared record requests with one
 * collection path. Editing differs from the other record updates in what a stub answer echoes.
 */
import type { JsonObject } from '../../../models/json_reader';
import type { MultiStops } from '../../../models/multi_stops';
import {
  AddRecordRequest,
  DeleteRecordRequest,
  GetRecordsRequest,
  UpdateRecordRequest,
} from './record_requests';

const MULTI_STOPS = '/api/v1/multiStops';

/** Saves a trip that has been saved before, under its id. */
export class EditMultiStopsRequest extends UpdateRecordRequest {
  protected readonly collection = MULTI_STOPS;
  protected readonly mockFile = 'rename_multi_stops.json';
  /**
   * The base keeps the same trip as its record: its id goes into the path, its JSON into the body.
   * Without an id, `canBeSent` is false.
   */
  constructor(readonly multiStops: MultiStops) {
    super(multiStops);
  }
  // The trip keeps its own id, which its JSON does not carry.
  override get stubEcho(): JsonObject {
    // The id is written after the spread so that it wins over any the JSON might hold; an absent
    // one becomes null.
    return { ...this.multiStops.toJson(), id: this.multiStops.id ?? null };
  }
}

export class GetMultiStopsRequest extends GetRecordsRequest {
  protected readonly collection = MULTI_STOPS;
  protected readonly mockFile = 'get_multi_stops.json';
}

export class DeleteMultiStopsRequest extends DeleteRecordRequest {
  protected readonly collection = MULTI_STOPS;
  protected readonly mockFile = 'delete_multi_stops.json';
}

/**
 * Keeps the inherited echo, the trip's JSON alone, since a new trip has no id of its own to give
 * back.
 */
export class AddMultiStopsRequest extends AddRecordRequest {
  protected readonly collection = MULTI_STOPS;
  protected readonly mockFile = 'add_multi_stops.json';
  constructor(readonly multiStops: MultiStops) {
    super(multiStops);
  }
}

/*
 * Describes the four calls on the truck collection by giving the shared record requests a path and
 * a mock file; add and update also hand over the truck to send.
 */
import type { TruckConfig } from '../../../models/truck_config';
import {
  AddRecordRequest,
  DeleteRecordRequest,
  GetRecordsRequest,
  UpdateRecordRequest,
} from './record_requests';

const TRUCKS = '/api/v1/trucks';

export class GetTrucksRequest extends GetRecordsRequest {
  protected readonly collection = TRUCKS;
  protected readonly mockFile = 'get_trucks.json';
}

/** `id` is the profile's server id. */
export class DeleteTrucksRequest extends DeleteRecordRequest {
  protected readonly collection = TRUCKS;
  protected readonly mockFile = 'delete_trucks.json';
}

export class AddTrucksRequest extends AddRecordRequest {
  /**
   * Field initialisers run after super returns, so the base constructor cannot read this value
   * yet.
   */
  protected readonly collection = TRUCKS;
  protected readonly mockFile = 'add_truck.json';
  constructor(readonly truck: TruckConfig) {
    super(truck);
  }
}

/**
 * The truck must carry its server id, which becomes the last path segment; without one the request
 * reports that it cannot be sent.
 */
export class UpdateTruckRequest extends UpdateRecordRequest {
  protected readonly collection = TRUCKS;
  protected readonly mockFile = 'update_truck.json';
  constructor(readonly truck: TruckConfig) {
    super(truck);
  }
}

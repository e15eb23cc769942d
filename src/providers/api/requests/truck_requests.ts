import type { JsonObject } from '../../../models/json_reader';
import type { TruckConfig } from '../../../models/truck_config';
import {
  AuthorizationType,
  Request,
  hasPathId,
  mockAsset,
  pathWithId,
  type HttpMethod,
} from './request';

abstract class BearerRequest extends Request {
  get authorizationType(): AuthorizationType {
    return AuthorizationType.bearer;
  }
}

export class GetTrucksRequest extends BearerRequest {
  get path(): string {
    return '/api/v1/trucks';
  }
  get method(): HttpMethod {
    return 'GET';
  }
  override get mock(): string {
    return mockAsset('get_trucks.json');
  }
}

/** `id` is the profile's server id. */
export class DeleteTrucksRequest extends BearerRequest {
  constructor(readonly id: string | undefined) {
    super();
  }
  get path(): string {
    return pathWithId('/api/v1/trucks/', this.id);
  }
  get method(): HttpMethod {
    return 'DELETE';
  }
  override get mock(): string {
    return mockAsset('delete_trucks.json');
  }
  override get canBeSent(): boolean {
    return hasPathId(this.id);
  }
}

export class AddTrucksRequest extends BearerRequest {
  constructor(readonly truck: TruckConfig) {
    super();
  }
  get path(): string {
    return '/api/v1/trucks';
  }
  get method(): HttpMethod {
    return 'POST';
  }
  override get data(): JsonObject {
    return this.truck.toJson();
  }
  override get stubEcho(): JsonObject {
    return this.truck.toJson();
  }
  override get mock(): string {
    return mockAsset('add_truck.json');
  }
}

export class UpdateTruckRequest extends AddTrucksRequest {
  override get path(): string {
    return pathWithId('/api/v1/trucks/', this.truck.id);
  }
  override get method(): HttpMethod {
    return 'PUT';
  }
  override get mock(): string {
    return mockAsset('update_truck.json');
  }
  override get canBeSent(): boolean {
    return hasPathId(this.truck.id);
  }
}

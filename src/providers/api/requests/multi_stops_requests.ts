import type { JsonObject } from '../../../models/json_reader';
import type { MultiStops } from '../../../models/multi_stops';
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

/** Saves a trip that has been saved before, under its id. */
export class EditMultiStopsRequest extends BearerRequest {
  constructor(readonly multiStops: MultiStops) {
    super();
  }
  get path(): string {
    return pathWithId('/api/v1/multiStops/', this.multiStops.id);
  }
  get method(): HttpMethod {
    return 'PUT';
  }
  override get data(): JsonObject {
    return this.multiStops.toJson();
  }
  // The trip keeps its own id, which its JSON does not carry.
  override get stubEcho(): JsonObject {
    return { ...this.multiStops.toJson(), id: this.multiStops.id ?? null };
  }
  override get mock(): string {
    return mockAsset('rename_multi_stops.json');
  }
  override get canBeSent(): boolean {
    return hasPathId(this.multiStops.id);
  }
}

export class GetMultiStopsRequest extends BearerRequest {
  get path(): string {
    return '/api/v1/multiStops';
  }
  get method(): HttpMethod {
    return 'GET';
  }
  override get mock(): string {
    return mockAsset('get_multi_stops.json');
  }
}

export class DeleteMultiStopsRequest extends BearerRequest {
  constructor(readonly id: string | undefined) {
    super();
  }
  get path(): string {
    return pathWithId('/api/v1/multiStops/', this.id);
  }
  get method(): HttpMethod {
    return 'DELETE';
  }
  override get mock(): string {
    return mockAsset('delete_multi_stops.json');
  }
  override get canBeSent(): boolean {
    return hasPathId(this.id);
  }
}

export class AddMultiStopsRequest extends BearerRequest {
  constructor(readonly multiStops: MultiStops) {
    super();
  }
  get path(): string {
    return '/api/v1/multiStops';
  }
  get method(): HttpMethod {
    return 'POST';
  }
  override get data(): JsonObject {
    return this.multiStops.toJson();
  }
  override get stubEcho(): JsonObject {
    return this.multiStops.toJson();
  }
  override get mock(): string {
    return mockAsset('add_multi_stops.json');
  }
}

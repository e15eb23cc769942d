import type { JsonObject } from '../../../models/json_reader';
import { BearerRequest, hasPathId, mockAsset, pathWithId, type HttpMethod } from './request';

/** A record the user keeps on the server: trucks, favourites, trips. */
export interface SavedRecord {
  readonly id?: string | null;
  toJson(): JsonObject;
}

/**
 * One call on a collection of the user's records. `collection` is its path without the
 * trailing slash ("/api/v1/trucks"), `mockFile` the stub-mode answer among the mocks.
 */
abstract class CollectionRequest extends BearerRequest {
  protected abstract readonly collection: string;
  protected abstract readonly mockFile: string;

  override get mock(): string {
    return mockAsset(this.mockFile);
  }

  /** The path of one record; without an id it addresses no record. */
  protected recordPath(id: string | null | undefined): string {
    return pathWithId(`${this.collection}/`, id);
  }
}

/** Reads the whole collection. */
export abstract class GetRecordsRequest extends CollectionRequest {
  get path(): string {
    return this.collection;
  }
  get method(): HttpMethod {
    return 'GET';
  }
}

/** Deletes one record by its server id; without the id it is never sent. */
export abstract class DeleteRecordRequest extends CollectionRequest {
  constructor(readonly id: string | undefined) {
    super();
  }
  get path(): string {
    return this.recordPath(this.id);
  }
  get method(): HttpMethod {
    return 'DELETE';
  }
  override get canBeSent(): boolean {
    return hasPathId(this.id);
  }
}

/** Adds a record to the collection; its JSON is the body and what a stub answer echoes. */
export abstract class AddRecordRequest extends CollectionRequest {
  constructor(protected readonly record: SavedRecord) {
    super();
  }
  get path(): string {
    return this.collection;
  }
  get method(): HttpMethod {
    return 'POST';
  }
  override get data(): JsonObject {
    return this.record.toJson();
  }
  override get stubEcho(): JsonObject {
    return this.record.toJson();
  }
}

/** Saves a record that has been saved before, under its id; without the id it is never sent. */
export abstract class UpdateRecordRequest extends AddRecordRequest {
  override get path(): string {
    return this.recordPath(this.record.id);
  }
  override get method(): HttpMethod {
    return 'PUT';
  }
  override get canBeSent(): boolean {
    return hasPathId(this.record.id);
  }
}

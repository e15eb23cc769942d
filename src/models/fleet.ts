/*
 * Keeps one fleet record and converts it from and to JSON. Reading goes through JsonReader, so a
 * missing or null member becomes undefined, while a member of another type throws and no Fleet is
 * built. Writing turns undefined back into null.
 */
import { JsonReader, orNull, type JsonObject } from './json_reader';

export interface FleetFields {
  id?: string;
  name?: string;
  partnerAppEnabled?: boolean;
  startTripCallbackEnabled?: boolean;
  startTripCallbackUrl?: string;
}

/** The user's fleet, with its partner-app and start-trip settings. */
export class Fleet implements FleetFields {
  id?: string;
  name?: string;
  partnerAppEnabled?: boolean;
  startTripCallbackEnabled?: boolean;
  startTripCallbackUrl?: string;

  constructor(fields: FleetFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.partnerAppEnabled = fields.partnerAppEnabled;
    this.startTripCallbackEnabled = fields.startTripCallbackEnabled;
    this.startTripCallbackUrl = fields.startTripCallbackUrl;
  }

  static fromJson(json: JsonObject): Fleet {
    const r = new JsonReader(json, 'Fleet');
    return new Fleet({
      id: r.text('id'),
      name: r.text('name'),
      partnerAppEnabled: r.bool('partnerAppEnabled'),
      startTripCallbackEnabled: r.bool('startTripCallbackEnabled'),
      startTripCallbackUrl: r.text('startTripCallbackUrl'),
    });
  }

  /**
   * The five keys are written even when nothing is set: a Fleet read from {} comes out with five
   * nulls, so a missing member and a null one look the same after a round trip.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      partnerAppEnabled: orNull(this.partnerAppEnabled),
      startTripCallbackEnabled: orNull(this.startTripCallbackEnabled),
      startTripCallbackUrl: orNull(this.startTripCallbackUrl),
    };
  }
}

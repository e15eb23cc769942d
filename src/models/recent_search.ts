/*
 * Converts a searched place between its JSON form and a record of optional fields. The position is
 * `lat` and `long` in JSON but `latitude` and `longitude` in the record, so a renamed key has to
 * change in both directions.
 */
import { JsonReader, orNull, type JsonObject } from './json_reader';

export interface RecentSearchFields {
  id?: string;
  title?: string;
  addressText?: string;
  latitude?: number;
  longitude?: number;
}

/** A place the user searched for and chose; a new one is sent without `id`. */
export class RecentSearch implements RecentSearchFields {
  id?: string;
  title?: string;
  addressText?: string;
  latitude?: number;
  longitude?: number;

  constructor(fields: RecentSearchFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.addressText = fields.addressText;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /**
   * A missing member leaves its field undefined; a member of the wrong type, such as text in
   * `lat`, throws and no record is made.
   */
  static fromJson(json: JsonObject): RecentSearch {
    const r = new JsonReader(json, 'RecentSearch');
    return new RecentSearch({
      id: r.text('id'),
      title: r.text('title'),
      addressText: r.text('addressText'),
      latitude: r.real('lat'),
      longitude: r.real('long'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      addressText: orNull(this.addressText),
      lat: orNull(this.latitude),
      long: orNull(this.longitude),
    };
  }
}

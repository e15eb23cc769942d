import * as sdk from '../platform/map_sdk/base';
import { JsonReader, orNull, type JsonObject } from './json_reader';

/** A point in degrees; either value may be absent in memory. */
export class Coordinate {
  constructor(
    public latitude?: number,
    public longitude?: number,
  ) {}

  static fromJson(json: JsonObject): Coordinate {
    const r = new JsonReader(json, 'Coordinate');
    return new Coordinate(r.real('latitude'), r.real('longitude'));
  }

  toJson(): JsonObject {
    return { latitude: orNull(this.latitude), longitude: orNull(this.longitude) };
  }

  /** Both values must be present; callers convert only complete coordinates. */
  toSdkGeoCoordinates(): sdk.GeoCoordinates {
    if (this.latitude === undefined || this.longitude === undefined) {
      throw new TypeError('Coordinate without latitude or longitude');
    }
    return new sdk.GeoCoordinates(this.latitude, this.longitude);
  }
}

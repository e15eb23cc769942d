import type { Coordinate } from './coordinate';
import type { JsonObject } from './json_reader';
import type { Location } from './navigation/location';
import type { RouteOrvik } from './navigation/route_orvik';

export interface ReportFields {
  id?: string;
  truckId?: string;
  routes?: RouteOrvik[];
  beforeDriverLocation?: Location[];
  afterDriverLocation?: Location[];
  reportLocation?: Location;
  speedLimit?: number;
  comment?: string;
  userAgent?: string;
}

/** A problem report made during guidance; only written (the answer gives its id). */
export class Report implements ReportFields {
  id?: string;
  /** Absent when driving as a car or when the profile has no server id. */
  truckId?: string;
  routes?: RouteOrvik[];
  beforeDriverLocation?: Location[];
  afterDriverLocation?: Location[];
  reportLocation?: Location;
  /** Metres per second, as the map SDK gave it. */
  speedLimit?: number;
  comment?: string;
  userAgent?: string;

  constructor(fields: ReportFields = {}) {
    this.id = fields.id;
    this.truckId = fields.truckId;
    this.routes = fields.routes;
    this.beforeDriverLocation = fields.beforeDriverLocation;
    this.afterDriverLocation = fields.afterDriverLocation;
    this.reportLocation = fields.reportLocation;
    this.speedLimit = fields.speedLimit;
    this.comment = fields.comment;
    this.userAgent = fields.userAgent;
  }

  /**
   * Fails (TypeError) for a route or section without its map SDK data, or a position
   * without its device location: such a report is not sent.
   */
  toJson(): JsonObject {
    const json: JsonObject = { truckId: this.truckId ?? null };
    if (this.routes !== undefined && this.routes.length > 0) {
      json.routes = this.routes.map((route) => ({
        sections: required(route.sections, 'route without map data').map((section) => ({
          polyline: required(section.polyline, 'section without map data').map(pointJson),
        })),
      }));
    }
    if (this.beforeDriverLocation !== undefined && this.beforeDriverLocation.length > 0) {
      json.beforeDriverLocation = this.beforeDriverLocation.map(locationJson);
    }
    if (this.afterDriverLocation !== undefined && this.afterDriverLocation.length > 0) {
      json.afterDriverLocation = this.afterDriverLocation.map(locationJson);
    }
    if (this.reportLocation !== undefined) json.reportLocation = locationJson(this.reportLocation);
    json.speedLimit = this.speedLimit ?? null;
    json.comment = this.comment ?? null;
    json.userAgent = this.userAgent ?? null;
    return json;
  }
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new TypeError(`Report: ${what}`);
  return value;
}

function pointJson(point: Coordinate): JsonObject {
  return { lat: point.latitude ?? null, long: point.longitude ?? null };
}

function locationJson(location: Location): JsonObject {
  const sdkLocation = required(location.location, 'position without device location');
  return { lat: sdkLocation.coordinates.latitude, long: sdkLocation.coordinates.longitude };
}

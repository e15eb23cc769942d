/*
 * Builds routes and journeys by hand, so tests need no map engine to calculate them. A route
 * fixture turns short section descriptions into real geometry objects and derives the overall line
 * and bounding box from their points; a journey fixture then wraps such a route, or null, with its
 * options.
 */
import * as sdk from '../platform/map_sdk';
import { JourneyImplementation, type Journey } from '../models/navigation/journey';
import { RouteOrvikImplementation } from '../models/navigation/route_orvik';

export interface SectionFixture {
  /** [latitude, longitude] points of the geometry, departure first. */
  points?: [number, number][];
  /** First-fare prices of the section's tolls. */
  tolls?: number[];
  /** Without: the place has no asked-for coordinates. */
  original?: boolean;
}

const geo = ([lat, lon]: [number, number]) => new sdk.GeoCoordinates(lat, lon);

/** A route as the map engine gives it, with only what the app reads filled in. */
export function routeFixture(
  o: { seconds?: number; meters?: number; sections?: SectionFixture[] } = {},
): sdk.Route {
  // Without sections there is one default section. Default sections join up along longitude 5: the
  // first runs from latitude 45 to 45.1, the second from 45.1 to 45.2.
  const sections = (o.sections ?? [{}]).map((s, i) => {
    const points = s.points ?? [
      [45 + i * 0.1, 5],
      [45.1 + i * 0.1, 5],
    ];
    const place = (p: [number, number]) =>
      new sdk.RoutePlace(geo(p), s.original === false ? null : geo(p));
    return new sdk.Section(
      place(points[0]),
      place(points[points.length - 1]),
      new sdk.GeoPolyline(points.map(geo)),
      1000,
      60,
      sdk.SectionTransportMode.truck,
      (s.tolls ?? []).map((price) => new sdk.Toll('toll', [new sdk.TollFare(price, 'EUR')])),
      [],
    );
  });
  // The point where two sections meet appears twice, once from each.
  const all = sections.flatMap((s) => [...s.geometry.vertices]);
  const lats = all.map((c) => c.latitude);
  const lons = all.map((c) => c.longitude);
  // Length and duration come from the options or the defaults and are not summed over the
  // sections. The cast allows the other route members to be absent.
  return {
    sections,
    geometry: new sdk.GeoPolyline(all),
    boundingBox: new sdk.GeoBox(
      new sdk.GeoCoordinates(Math.min(...lats), Math.min(...lons)),
      new sdk.GeoCoordinates(Math.max(...lats), Math.max(...lons)),
    ),
    lengthInMeters: o.meters ?? 1000,
    durationInSeconds: o.seconds ?? 60,
    maneuvers: [],
  } as unknown as sdk.Route;
}

export function journeyFixture(
  route: sdk.Route | null,
  o: { avoidsTolls?: boolean; options?: sdk.CarOptions | sdk.TruckOptions } = {},
): Journey {
  return new JourneyImplementation(
    new RouteOrvikImplementation(route, o.avoidsTolls ?? false),
    o.options ?? new sdk.CarOptions(),
  );
}

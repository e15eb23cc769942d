// What lies at a point: the nearest address point, else the nearest named street, else the
// nearest town; then the town of that first answer.
import { PlaceKind, type World } from '../dataset/world';

export const ADDRESS_RADIUS_M = 100;
export const STREET_RADIUS_M = 300;
export const TOWN_RADIUS_M = 20_000;
/** How far from the road a street place of the same name may lie and still be that street. */
const SAME_STREET_RADIUS_M = 2_000;

/** A place of the world, or a named road that has no street place of its own. */
export type Located =
  | { readonly kind: 'place'; readonly place: number }
  | {
      readonly kind: 'road';
      readonly edge: number;
      readonly lat: number;
      readonly lon: number;
      /** The nearest town within reach, or -1. */
      readonly town: number;
    };

export function reverseGeocode(
  world: World,
  lat: number,
  lon: number,
  maxItems: number,
): Located[] {
  const isKind = (k: PlaceKind) => (p: number) => world.kindOfPlace(p) === k;
  const nearestTown = (la: number, lo: number) =>
    world.nearestPlace(la, lo, TOWN_RADIUS_M, isKind(PlaceKind.town))?.place ?? -1;
  const out: Located[] = [];
  let town: number;
  const address = world.nearestPlace(lat, lon, ADDRESS_RADIUS_M, isKind(PlaceKind.address));
  if (address) {
    out.push({ kind: 'place', place: address.place });
    town = world.placeTown[address.place];
  } else {
    const road = world.nearestEdge(lat, lon, STREET_RADIUS_M, (e) => world.roadName(e) !== '');
    if (road) {
      const name = world.roadName(road.edge);
      const street = world.nearestPlace(
        road.lat,
        road.lon,
        SAME_STREET_RADIUS_M,
        (p) => world.kindOfPlace(p) === PlaceKind.street && world.placeName(p) === name,
      );
      if (street) {
        out.push({ kind: 'place', place: street.place });
        town = world.placeTown[street.place];
      } else {
        town = nearestTown(road.lat, road.lon);
        out.push({ kind: 'road', edge: road.edge, lat: road.lat, lon: road.lon, town });
      }
    } else {
      town = nearestTown(lat, lon);
      if (town >= 0) out.push({ kind: 'place', place: town });
    }
  }
  const first = out[0];
  if (first && town >= 0 && !(first.kind === 'place' && first.place === town)) {
    out.push({ kind: 'place', place: town });
  }
  return out.slice(0, maxItems);
}

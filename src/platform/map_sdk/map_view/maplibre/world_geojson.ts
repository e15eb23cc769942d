/*
 * Turns a world into the GeoJSON collections that the style's sources use, swapping the world's
 * [lat, lon] pairs to the [lon, lat] order of GeoJSON. The base map depends on the world alone and
 * is built once by worldGeoJson, then served from a cache. Restriction signs are kept apart
 * because their active flag depends on a vehicle filter: the list of restricted edges is cached,
 * the features are made anew on each call.
 */
import type { Feature, FeatureCollection, LineString, Point, Polygon } from 'geojson';
import { RoadClass, PlaceKind, type DecoPolygon, type World } from '../../dataset/world';
import {
  isRestrictedEdge,
  restrictionApplies,
  type VehicleRestrictionFilter,
} from '../content_settings';

type Props = Record<string, string | number | boolean>;
type Collection<G extends LineString | Point | Polygon> = FeatureCollection<G, Props>;

/** The base map of a world as GeoJSON, built once per world. */
export interface WorldGeoJson {
  roads: Collection<LineString>;
  /**
   * Holds just the edges that have a jam factor.
   */
  traffic: Collection<LineString>;
  towns: Collection<Polygon>;
  water: Collection<Polygon>;
  buildings: Collection<Polygon>;
  townPoints: Collection<Point>;
  pois: Collection<Point>;
  addresses: Collection<Point>;
  incidents: Collection<Point>;
}

/**
 * These names are matched as strings by the style's colour and width expressions, so a rename must
 * be made there as well.
 */
const roadClassName: Record<RoadClass, string> = {
  [RoadClass.motorway]: 'motorway',
  [RoadClass.trunk]: 'trunk',
  [RoadClass.primary]: 'primary',
  [RoadClass.secondary]: 'secondary',
  [RoadClass.tertiary]: 'tertiary',
  [RoadClass.residential]: 'residential',
  [RoadClass.service]: 'service',
  [RoadClass.link]: 'link',
};

/**
 * Keyed weakly, so a cached map does not keep its world alive. A world changed after the first
 * call would still give the old result.
 */
const cache = new WeakMap<World, WorldGeoJson>();

export function worldGeoJson(world: World): WorldGeoJson {
  let made = cache.get(world);
  if (!made) cache.set(world, (made = build(world)));
  return made;
}

const collection = <G extends LineString | Point | Polygon>(
  features: Feature<G, Props>[],
): Collection<G> => ({ type: 'FeatureCollection', features });

const lineOf = (world: World, e: number): LineString => ({
  type: 'LineString',
  coordinates: world.edgePoints(e).map(([lat, lon]) => [lon, lat]),
});

const polygonOf = (ring: DecoPolygon): Polygon => {
  const coords = ring.map(([lat, lon]) => [lon, lat]);
  // GeoJSON wants a closed ring, so the first point is repeated at the end; an empty ring has none
  // to repeat.
  if (coords.length) coords.push(coords[0]);
  return { type: 'Polygon', coordinates: [coords] };
};

const pointOf = (lat: number, lon: number): Point => ({ type: 'Point', coordinates: [lon, lat] });

function build(world: World): WorldGeoJson {
  const roads: Feature<LineString, Props>[] = [];
  const traffic: Feature<LineString, Props>[] = [];
  for (let e = 0; e < world.edgeCount; e++) {
    // A link counts as its own class whatever road it belongs to, which also sets its rank below.
    const cls = world.isLink(e) ? RoadClass.link : world.roadClass(e);
    // The road and its traffic feature share this one geometry object.
    const geometry = lineOf(world, e);
    roads.push({
      type: 'Feature',
      geometry,
      properties: {
        cls: roadClassName[cls] ?? 'service',
        rank: 8 - cls,
        tunnel: world.isTunnel(e),
        bridge: world.isBridge(e),
        toll: world.isToll(e),
      },
    });
    const jam = world.jamFactor(e);
    // Compared with null, not tested for truth, because a jam factor of 0 is real data that the
    // free flow mode shows.
    if (jam !== null)
      traffic.push({ type: 'Feature', geometry, properties: { jam, cls: roadClassName[cls] } });
  }
  const townPoints: Feature<Point, Props>[] = [];
  const pois: Feature<Point, Props>[] = [];
  const addresses: Feature<Point, Props>[] = [];
  for (let p = 0; p < world.placeCount; p++) {
    const kind = world.kindOfPlace(p);
    const [lat, lon] = world.placePoint(p);
    if (kind === PlaceKind.town) {
      townPoints.push({
        type: 'Feature',
        geometry: pointOf(lat, lon),
        properties: { cls: world.placeClass[p] || 4 },
      });
    } else if (kind === PlaceKind.poi) {
      pois.push({
        type: 'Feature',
        geometry: pointOf(lat, lon),
        properties: { cat: world.placeCategory[p] },
      });
    } else if (kind === PlaceKind.address) {
      addresses.push({ type: 'Feature', geometry: pointOf(lat, lon), properties: {} });
    }
  }
  // Rings with fewer than 3 points enclose no area and are dropped.
  const deco = (rings: readonly DecoPolygon[]) =>
    collection(
      rings
        .filter((r) => r.length >= 3)
        .map((r) => ({ type: 'Feature' as const, geometry: polygonOf(r), properties: {} })),
    );
  return {
    roads: collection(roads),
    traffic: collection(traffic),
    towns: deco(world.deco.town),
    water: deco(world.deco.water),
    buildings: deco(world.deco.bldg),
    townPoints: collection(townPoints),
    pois: collection(pois),
    addresses: collection(addresses),
    incidents: collection(
      world.incidents.map((i) => ({
        type: 'Feature' as const,
        geometry: pointOf(i.lat, i.lon),
        properties: { kind: i.kind },
      })),
    ),
  };
}

/**
 * A new kind also needs a letter in signText, a place in the list below and a test in
 * restrictionKind.
 */
export type RestrictionKind =
  'noTrucks' | 'height' | 'width' | 'length' | 'weight' | 'axle' | 'hazmat' | 'tunnel';

export const restrictionKinds: readonly RestrictionKind[] = [
  'noTrucks',
  'height',
  'width',
  'length',
  'weight',
  'axle',
  'hazmat',
  'tunnel',
];

/** The sign shown for an edge: its first restriction in the order above. */
export function restrictionKind(world: World, e: number): RestrictionKind | null {
  // The order of these tests decides which sign wins: an edge with both a height limit and a
  // hazmat ban shows 'height'. A limit of 0 means there is none.
  if (world.isNoTrucks(e)) return 'noTrucks';
  if (world.maxHeight[e] > 0) return 'height';
  if (world.maxWidth[e] > 0) return 'width';
  if (world.maxLength[e] > 0) return 'length';
  if (world.maxWeight[e] > 0) return 'weight';
  if (world.maxAxleLoad[e] > 0) return 'axle';
  if (world.hazmatBan[e] !== 0) return 'hazmat';
  if (world.tunnelRank(e) > 0) return 'tunnel';
  return null;
}

const restrictedEdges = new WeakMap<World, number[]>();

/** One sign per restricted edge, at the middle vertex, red when it stops the filter's vehicle. */
export function restrictionGeoJson(
  world: World,
  filter: VehicleRestrictionFilter | null,
): Collection<Point> {
  let edges = restrictedEdges.get(world);
  // An empty list is truthy, so a world without restrictions is not scanned again.
  if (!edges) {
    edges = [];
    for (let e = 0; e < world.edgeCount; e++) if (isRestrictedEdge(world, e)) edges.push(e);
    restrictedEdges.set(world, edges);
  }
  return collection(
    edges.map((e) => {
      const pts = world.edgePoints(e);
      const [lat, lon] = midpoint(pts);
      return {
        type: 'Feature' as const,
        geometry: pointOf(lat, lon),
        properties: {
          kind: restrictionKind(world, e) ?? 'tunnel',
          active: restrictionApplies(world, e, filter),
        },
      };
    }),
  );
}

/**
 * The middle is counted in vertices, not measured along the line. Three points give the one at
 * index 1; four give the mean of those at 1 and 2. The list must not be empty.
 */
function midpoint(pts: readonly (readonly [number, number])[]): [number, number] {
  if (pts.length % 2 === 1) return [pts[(pts.length - 1) / 2][0], pts[(pts.length - 1) / 2][1]];
  const a = pts[pts.length / 2 - 1];
  const b = pts[pts.length / 2];
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}

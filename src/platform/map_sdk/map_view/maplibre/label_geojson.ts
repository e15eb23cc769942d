import type { Feature, FeatureCollection, LineString, Point } from 'geojson';
import { PlaceKind, RoadClass, type World } from '../../dataset/world';

type Props = Record<string, string | number>;

/** What the style's text layers read: names and numbers, with lines long enough to carry them. */
export interface LabelGeoJson {
  /** Street and road names, one line per run of same-named connected edges. */
  roadNames: FeatureCollection<LineString, Props>;
  /** Road numbers of motorways and main roads ("A6", "N7"), one line per numbered run. */
  roadNumbers: FeatureCollection<LineString, Props>;
  /** Towns with their name and class (1 biggest .. 4). */
  towns: FeatureCollection<Point, Props>;
  /** Named POIs (parkings, fuel, rest areas, ...). */
  pois: FeatureCollection<Point, Props>;
}

const cache = new WeakMap<World, LabelGeoJson>();

export function labelGeoJson(world: World): LabelGeoJson {
  let made = cache.get(world);
  if (!made) cache.set(world, (made = build(world)));
  return made;
}

// Classes whose numbers are worth a shield; the rest show names only.
const numberedClasses = new Set([RoadClass.motorway, RoadClass.trunk, RoadClass.primary]);

const roadClassRank: Partial<Record<RoadClass, number>> = {
  [RoadClass.motorway]: 0,
  [RoadClass.trunk]: 1,
  [RoadClass.primary]: 2,
};

function build(world: World): LabelGeoJson {
  const names = chains(
    world,
    (e) => world.roadName(e),
    (e) => !world.isTunnel(e),
  );
  const numbers = chains(
    world,
    (e) => world.roadNumber(e),
    (e) => numberedClasses.has(world.roadClass(e)) && !world.isLink(e),
  );
  const towns: Feature<Point, Props>[] = [];
  const pois: Feature<Point, Props>[] = [];
  for (let p = 0; p < world.placeCount; p++) {
    const kind = world.kindOfPlace(p);
    if (kind !== PlaceKind.town && kind !== PlaceKind.poi) continue;
    const name = world.placeName(p);
    if (!name) continue;
    const [lat, lon] = world.placePoint(p);
    const geometry: Point = { type: 'Point', coordinates: [lon, lat] };
    if (kind === PlaceKind.town)
      towns.push({
        type: 'Feature',
        geometry,
        properties: { name, cls: world.placeClass[p] || 4 },
      });
    else pois.push({ type: 'Feature', geometry, properties: { name } });
  }
  return {
    roadNames: lines(world, names, (e, text) => ({
      name: text,
      cls: world.roadClass(e),
    })),
    roadNumbers: lines(world, numbers, (e, text) => ({
      ref: text,
      cls: roadClassRank[world.roadClass(e)] ?? 2,
    })),
    towns: { type: 'FeatureCollection', features: towns },
    pois: { type: 'FeatureCollection', features: pois },
  };
}

interface Chain {
  text: string;
  edges: { e: number; forward: boolean }[];
}

/**
 * Joins connected edges that carry the same text into runs. Graph edges stop at every junction,
 * often shorter than the text they carry, and maplibre drops a line label that does not fit.
 */
function chains(
  world: World,
  textOf: (e: number) => string,
  usable: (e: number) => boolean,
): Chain[] {
  const used = new Uint8Array(world.edgeCount);
  const out: Chain[] = [];
  const next = (node: number, text: string): { e: number; forward: boolean } | null => {
    for (const d of world.outgoing(node)) {
      const e = d >> 1;
      if (used[e] || !usable(e) || textOf(e) !== text) continue;
      return { e, forward: (d & 1) === 0 };
    }
    return null;
  };
  for (let e = 0; e < world.edgeCount; e++) {
    if (used[e] || !usable(e)) continue;
    const text = textOf(e);
    if (!text) continue;
    used[e] = 1;
    const run = [{ e, forward: true }];
    // Grow forwards from b, then backwards from a.
    for (let node = world.edgeB[e], step = next(node, text); step; step = next(node, text)) {
      used[step.e] = 1;
      run.push(step);
      node = step.forward ? world.edgeB[step.e] : world.edgeA[step.e];
    }
    for (let node = world.edgeA[e], step = next(node, text); step; step = next(node, text)) {
      used[step.e] = 1;
      run.unshift({ e: step.e, forward: !step.forward });
      node = step.forward ? world.edgeB[step.e] : world.edgeA[step.e];
    }
    out.push({ text, edges: run });
  }
  return out;
}

function lines(
  world: World,
  runs: Chain[],
  props: (e: number, text: string) => Props,
): FeatureCollection<LineString, Props> {
  return {
    type: 'FeatureCollection',
    features: runs.map((run) => {
      const coordinates: [number, number][] = [];
      for (const { e, forward } of run.edges) {
        const pts = world.edgePoints(e);
        const ordered = forward ? pts : [...pts].reverse();
        for (const [lat, lon] of ordered.slice(coordinates.length ? 1 : 0))
          coordinates.push([lon, lat]);
      }
      return {
        type: 'Feature' as const,
        geometry: { type: 'LineString' as const, coordinates },
        properties: props(run.edges[0].e, run.text),
      };
    }),
  };
}

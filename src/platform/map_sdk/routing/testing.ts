// Test helpers of this folder, re-exported by map_sdk/testing.
import { requireEngine } from '../core/engine';
import { GeoCoordinates } from '../core/values';
import { haversine, type World } from '../dataset/world';
import { CarOptions, TruckOptions, Waypoint } from './options';
import type { Route, RoutingError } from './route';
import { installTestRegions } from '../offline/testing';
import { OfflineRoutingEngine, RoutingEngine } from './routing_engine';

/**
 * Installs regions (ids: countries or their parents) for the offline routing engine, through the
 * region store as a finished download would: the offline engine then routes on their packages.
 */
export async function installRoutingRegions(ids: readonly number[]): Promise<void> {
  const world = requireEngine().world;
  const wanted = new Set(ids);
  const countries = new Set<number>();
  for (const r of world.regions) {
    if (r.country === null) continue;
    for (let cur: number | null = r.id; cur !== null; cur = world.region(cur)?.parent ?? null) {
      if (wanted.has(cur)) {
        countries.add(r.country);
        break;
      }
    }
  }
  if (!countries.size) throw new Error(`no country region under ${ids.join(', ')}`);
  await installTestRegions([...countries]);
}

/**
 * A waypoint in a fixture world: a node letter ("B"), or a point along a road ("A-B" its middle,
 * "A-B@0.25" a quarter of the way from A).
 */
export function fixtureWaypoint(world: World, at: string, headingInDegrees?: number): Waypoint {
  const [key, fraction] = at.split('@');
  let lat: number;
  let lon: number;
  if (key.includes('-')) {
    const [x, y] = key.split('-').map((l) => world.nodeByLabel(l));
    const f = fraction === undefined ? 0.5 : Number(fraction);
    lat = world.nodeLat[x] + (world.nodeLat[y] - world.nodeLat[x]) * f;
    lon = world.nodeLon[x] + (world.nodeLon[y] - world.nodeLon[x]) * f;
  } else {
    const n = world.nodeByLabel(key);
    lat = world.nodeLat[n];
    lon = world.nodeLon[n];
  }
  const w = new Waypoint(new GeoCoordinates(lat, lon));
  if (headingInDegrees !== undefined) w.headingInDegrees = headingInDegrees;
  return w;
}

/** The labelled nodes a route passes, in order ("A-B-E"). */
export function routeNodePath(world: World, route: Route): string {
  const labels: string[] = [];
  for (const v of route.geometry.vertices) {
    for (let n = 0; n < world.nodeCount; n++) {
      const label = world.nodeLabel(n);
      if (label && haversine(v.latitude, v.longitude, world.nodeLat[n], world.nodeLon[n]) < 0.5) {
        if (labels[labels.length - 1] !== label) labels.push(label);
        break;
      }
    }
  }
  return labels.join('-');
}

/** Runs one calculation on the shared engine and resolves with what the callback got. */
export function calculateRoutes(
  waypoints: Waypoint[],
  options: CarOptions | TruckOptions,
  offline = false,
): Promise<{ error: RoutingError | null; routes: Route[] | null }> {
  const engine = offline ? new OfflineRoutingEngine() : new RoutingEngine();
  return new Promise((resolve) => {
    const cb = (error: RoutingError | null, routes: Route[] | null) => resolve({ error, routes });
    if (options instanceof TruckOptions) engine.calculateTruckRoute(waypoints, options, cb);
    else engine.calculateCarRoute(waypoints, options, cb);
  });
}

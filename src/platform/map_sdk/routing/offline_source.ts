// Where the offline engine's data comes from. Apart from the engine so that the region store,
// read while the shared engine starts, does not bring the router with it.
import type { SDKNativeEngine } from '../core/engine';
import type { World } from '../dataset/world';
import { SNAP_RADIUS_M } from './snap';

/** The data one calculation routes on. */
export interface RoutingData {
  readonly world: World;
  /** Edges outside it are absent (null: every edge of the world). */
  readonly edgeFilter: ((e: number) => boolean) | null;
  /** Whether a point lies outside the installed data (gives `offlineMapDataMissing`). */
  readonly outside: (lat: number, lon: number) => boolean;
}

/**
 * The offline engine's data: the installed regions of an engine, or null when none is installed.
 *
 * The region store connects itself with `setOfflineRoutingSource` when its module loads an
 * engine's store. Without it, the stand-in below routes on the full world restricted to the edges
 * of an in-memory set of installed region ids (`setInstalledRoutingRegions`); once the store is
 * connected that set is never read, so filling it then throws instead of being ignored.
 */
export type OfflineRoutingSource = (engine: SDKNativeEngine) => RoutingData | null;

const installedRegions = new WeakMap<SDKNativeEngine, ReadonlySet<number>>();

/** Stand-in for the installed-region index: the region ids (countries or their parents) installed. */
export function setInstalledRoutingRegions(engine: SDKNativeEngine, ids: readonly number[]): void {
  if (offlineSource !== installedSetSource) {
    throw new Error('Offline routing reads the region store: install regions there instead.');
  }
  installedRegions.set(engine, new Set(ids));
}

const installedSetSource: OfflineRoutingSource = (engine) => {
  const ids = installedRegions.get(engine);
  if (!ids?.size) return null;
  const world = engine.world;
  const countries = new Set<number>();
  for (const r of world.regions) {
    if (r.country === null) continue;
    let cur: number | null = r.id;
    while (cur !== null) {
      if (ids.has(cur)) {
        countries.add(r.country);
        break;
      }
      cur = world.region(cur)?.parent ?? null;
    }
  }
  if (!countries.size) return null;
  const edgeFilter = (e: number) => countries.has(world.edgeCountry[e]);
  return {
    world,
    edgeFilter,
    outside: (lat, lon) => {
      const hit = world.nearestEdge(lat, lon, SNAP_RADIUS_M);
      return hit !== null && !edgeFilter(hit.edge);
    },
  };
};

let offlineSource: OfflineRoutingSource = installedSetSource;

/** Replaces the offline engine's data source; null restores the in-memory installed set. */
export function setOfflineRoutingSource(source: OfflineRoutingSource | null): void {
  offlineSource = source ?? installedSetSource;
}

/** The offline engine's data for an engine, or null when no region is installed. */
export function offlineRoutingData(engine: SDKNativeEngine): RoutingData | null {
  return offlineSource(engine);
}

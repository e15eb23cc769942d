// Installed regions of one engine: records and verified packages in the layer's database, an
// in-memory index read once at start, and the offline world merged from the installed packages.
import { addEngineStartStep, type SDKNativeEngine } from '../core/engine';
import type { RegionPackage } from '../dataset/offline_world';
import type { World } from '../dataset/world';
import { SNAP_RADIUS_M } from '../routing/snap';
import { setOfflineRoutingSource, type RoutingData } from '../routing/offline_source';
import { InstalledRegion, InstalledRegionStatus, RegionId } from './types';
import { requestPersistentStorage } from './persistent_storage';

/** A row of the `regions` store (key: region id). */
export interface RegionRecord {
  readonly id: number;
  readonly status: 'installed' | 'pending';
  /** Package version (the catalogue's `package.version`). */
  readonly version: number;
  readonly bytes: number;
}

type OfflineWorldCode = typeof import('../dataset/offline_world');

// Packages are decoded and merged by code fetched only once a region is installed: most starts
// have none, and the first script does without it.
let offlineWorldCode: OfflineWorldCode | null = null;

async function loadOfflineWorldCode(): Promise<OfflineWorldCode> {
  return (offlineWorldCode ??= await import('../dataset/offline_world'));
}

export class RegionStore {
  /** Resolves once the records and packages are read (never rejects). */
  readonly ready: Promise<void>;
  private readonly records = new Map<number, RegionRecord>();
  private readonly packages = new Map<number, RegionPackage>();
  private merged: { world: World | null; gids: Set<number>; countries: Set<number> } | null = null;

  constructor(private readonly engine: SDKNativeEngine) {
    this.ready = this.load().catch((e: unknown) => {
      console.warn('map_sdk: installed regions could not be read.', e);
    });
  }

  private async load(): Promise<void> {
    const store = this.engine.store;
    const rows = await store.getAll<RegionRecord>('regions');
    const { decodePackage } = rows.some(({ value }) => value?.status === 'installed')
      ? await loadOfflineWorldCode()
      : { decodePackage: null };
    for (const { value } of rows) {
      if (!value || typeof value.id !== 'number') continue;
      this.records.set(value.id, value);
      if (value.status !== 'installed') continue;
      const text = await store.get<string>('packages', value.id);
      try {
        if (typeof text !== 'string' || !decodePackage) throw new Error('missing package');
        this.packages.set(value.id, decodePackage(JSON.parse(text)));
      } catch (e) {
        // The region can be downloaded again; until then it is not usable.
        console.warn(`map_sdk: the stored package of region ${value.id} is unreadable.`, e);
        this.records.set(value.id, { ...value, status: 'pending' });
      }
    }
    this.merged = null;
  }

  /** Installed and pending regions, by id. */
  installedRegions(): InstalledRegion[] {
    return [...this.records.values()]
      .sort((a, b) => a.id - b.id)
      .map(
        (r) =>
          new InstalledRegion(
            new RegionId(r.id),
            r.status === 'installed'
              ? InstalledRegionStatus.installed
              : InstalledRegionStatus.pending,
            r.version,
          ),
      );
  }

  record(id: number): RegionRecord | null {
    return this.records.get(id) ?? null;
  }

  isInstalled(id: number): boolean {
    return this.records.get(id)?.status === 'installed';
  }

  async markPending(id: number, version: number, bytes: number): Promise<void> {
    const record: RegionRecord = { id, status: 'pending', version, bytes };
    await this.engine.store.put('regions', id, record);
    this.records.set(id, record);
  }

  /** Drops a pending record; an installed region is left alone. */
  async dropPending(id: number): Promise<void> {
    if (this.records.get(id)?.status !== 'pending') return;
    await this.engine.store.delete('regions', id);
    this.records.delete(id);
  }

  /** Stores a verified package, then marks its region installed (a crash between leaves it pending). */
  async install(pkg: RegionPackage, text: string, version: number, bytes: number): Promise<void> {
    await loadOfflineWorldCode();
    const id = pkg.region;
    const first = ![...this.records.values()].some((r) => r.status === 'installed');
    await this.engine.store.put('packages', id, text);
    const record: RegionRecord = { id, status: 'installed', version, bytes };
    await this.engine.store.put('regions', id, record);
    this.records.set(id, record);
    this.packages.set(id, pkg);
    this.merged = null;
    if (first) void requestPersistentStorage();
  }

  async remove(id: number): Promise<void> {
    await this.engine.store.delete('regions', id);
    await this.engine.store.delete('packages', id);
    this.records.delete(id);
    if (this.packages.delete(id)) this.merged = null;
  }

  private merge() {
    if (!this.merged) {
      // Packages are only added once their code is in (load, install).
      const world =
        this.packages.size && offlineWorldCode
          ? offlineWorldCode.mergePackages([...this.packages.values()])
          : null;
      const gids = new Set<number>();
      const countries = new Set<number>();
      if (world) for (let e = 0; e < world.edgeCount; e++) gids.add(world.edgeGid(e));
      for (const id of this.packages.keys()) {
        const country = this.engine.world.region(id)?.country ?? id;
        countries.add(country);
      }
      this.merged = { world, gids, countries };
    }
    return this.merged;
  }

  /** The installed packages as one world, or null when none is installed. */
  offlineWorld(): World | null {
    return this.merge().world;
  }

  /** ISO numeric codes of the installed countries. */
  installedCountries(): ReadonlySet<number> {
    return this.merge().countries;
  }

  /**
   * Whether the road nearest to a point (in the whole world) is part of the installed data.
   * A point with no road near it at all counts as inside (it simply has no road).
   */
  coversRoadAt(lat: number, lon: number, radiusM = SNAP_RADIUS_M): boolean {
    const full = this.engine.world;
    const hit = full.nearestEdge(lat, lon, radiusM);
    return hit === null || this.merge().gids.has(full.edgeGid(hit.edge));
  }

  routingData(): RoutingData | null {
    const world = this.offlineWorld();
    if (!world) return null;
    return { world, edgeFilter: null, outside: (lat, lon) => !this.coversRoadAt(lat, lon) };
  }
}

const stores = new WeakMap<SDKNativeEngine, RegionStore>();
let routingConnected = false;

/** The region store of an engine, made (and its records read) on first use. */
export function regionStoreFor(engine: SDKNativeEngine): RegionStore {
  let store = stores.get(engine);
  if (!store) {
    stores.set(engine, (store = new RegionStore(engine)));
    if (!routingConnected) {
      routingConnected = true;
      // Offline routing reads the same installed regions; before they are read it has none.
      setOfflineRoutingSource((e) => regionStoreFor(e).routingData());
    }
  }
  return store;
}

// The installed-regions index is read while the engine starts, so offline routing and
// `getInstalledRegions()` know the regions from the first call.
addEngineStartStep(async (engine) => {
  await regionStoreFor(engine).ready;
});

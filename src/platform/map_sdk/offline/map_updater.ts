// Updates of installed regions: what the catalogue has newer, and one task that fetches it all.
import type { SDKNativeEngine } from '../core/engine';
import { LoaderFailure, fetchCatalog, type Catalog, type CatalogEntry } from './package_fetch';
import { callLater, loaderErrorOf, RegionFetchRun } from './map_downloader';
import { regionStoreFor, type RegionStore } from './region_store';
import {
  CatalogUpdateInfo,
  MapLoaderError,
  MapUpdateTask,
  RegionId,
  type CatalogUpdateProgressListener,
} from './types';

/**
 * Compares the engine's installed regions with the catalogue and fetches the newer packages
 * through the same `RegionFetchRun` as a download, so pausing, cancelling and verification behave
 * alike.
 */
export class MapUpdater {
  private constructor(
    private readonly engine: SDKNativeEngine,
    private readonly store: RegionStore,
  ) {}

  /** Resolves once the installed regions are read. */
  static async fromSdkEngineAsync(engine: SDKNativeEngine): Promise<MapUpdater> {
    const store = regionStoreFor(engine);
    // Before this the store's records may still be empty and no region would look outdated.
    // `ready` never rejects, so unreadable records do not prevent creation.
    await store.ready;
    return new MapUpdater(engine, store);
  }

  /** Installed regions whose catalogue package is newer than the installed one. */
  private outdated(catalog: Catalog): { entry: CatalogEntry; installed: number }[] {
    const out: { entry: CatalogEntry; installed: number }[] = [];
    for (const region of this.store.installedRegions()) {
      const record = this.store.record(region.regionId.id);
      const entry = catalog.entries.get(region.regionId.id);
      // Leaves out pending regions, regions the catalogue no longer lists, and entries without a
      // package of their own.
      if (!record || record.status !== 'installed' || !entry?.pkg) continue;
      // Strictly newer: with version 5 installed, a catalogue version of 6 is listed, while 5 or 4
      // is not.
      if (entry.pkg.version > record.version) out.push({ entry, installed: record.version });
    }
    return out;
  }

  retrieveCatalogsUpdateInfo(
    callback: (error: MapLoaderError | null, infos: CatalogUpdateInfo[] | null) => void,
  ): void {
    const deliver = (error: MapLoaderError | null, infos: CatalogUpdateInfo[] | null) =>
      callLater(() => callback(error, infos));
    fetchCatalog(this.engine.dataBaseUrl).then(
      (catalog) => {
        const outdated = this.outdated(catalog);
        // Being up to date is an empty list here, not an error, whereas `performFeatureUpdate`
        // reports `alreadyInstalled`. It also keeps `Math.min` and `Math.max` from running on
        // nothing, which would give infinities.
        if (!outdated.length) return deliver(null, []);
        // One entry sums up all regions: installed versions 3 and 5 with catalogue versions 7 and
        // 6 give 3 and 7.
        const info = new CatalogUpdateInfo(
          Math.min(...outdated.map((o) => o.installed)),
          Math.max(...outdated.map((o) => o.entry.pkg!.version)),
          outdated.map((o) => new RegionId(o.entry.id)),
        );
        deliver(null, [info]);
      },
      (e: unknown) => deliver(loaderErrorOf(e), null),
    );
  }

  /** Updates every outdated region; an old package is replaced only by a verified new one. */
  performFeatureUpdate(listener: CatalogUpdateProgressListener): MapUpdateTask {
    const run = new RegionFetchRun(this.store, listener);
    const complete = (error: MapLoaderError | null) => run.finish(() => listener.onComplete(error));
    void (async () => {
      try {
        // The comparison is made afresh, so no earlier `retrieveCatalogsUpdateInfo` call is
        // needed.
        const catalog = await fetchCatalog(this.engine.dataBaseUrl, run.signal);
        const outdated = this.outdated(catalog);
        if (!outdated.length) throw new LoaderFailure(MapLoaderError.alreadyInstalled);
        // Sequential, and the first failure ends the task: regions already updated keep their new
        // package, the others their old one.
        for (const { entry } of outdated) await run.install(entry);
        // Catches a cancel that came during the last store write, which `install` itself does not
        // notice.
        if (run.isCancelled) throw new LoaderFailure(MapLoaderError.operationCancelled);
        complete(null);
      } catch (e) {
        complete(run.isCancelled ? MapLoaderError.operationCancelled : loaderErrorOf(e));
      }
    })();
    return new MapUpdateTask(() => run.cancel());
  }
}

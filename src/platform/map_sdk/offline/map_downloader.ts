// Region downloads: the catalogue first, then each region fetched, verified and installed in turn.
import type { SDKNativeEngine } from '../core/engine';
import { LanguageCode } from '../core/enums';
import { reportError, scheduler } from '../core/scheduler';
import { decodePackage, type RegionPackage } from '../dataset/offline_world';
import {
  fetchCatalog,
  fetchPackage,
  leavesOf,
  LoaderFailure,
  type Catalog,
  type CatalogEntry,
} from './package_fetch';
import { regionStoreFor, type RegionStore } from './region_store';
import {
  MapDownloaderTask,
  MapLoaderError,
  Region,
  RegionId,
  type DownloadRegionsStatusListener,
  type InstalledRegion,
} from './types';

/** Calls into app code; an exception goes to the error reporter, never into the download. */
export function safely(call: () => void): void {
  try {
    call();
  } catch (e) {
    reportError(e);
  }
}

/** Calls into app code on a later turn, as every result and status of this folder is delivered. */
export function callLater(call: () => void): void {
  scheduler.later(() => safely(call));
}

/** The failure to report for anything a download step threw. */
export function loaderErrorOf(e: unknown): MapLoaderError {
  if (e instanceof LoaderFailure) return e.error;
  // Browsers throw a DOMException with this name when a storage write exceeds the quota, so a
  // package that cannot be stored ends as `notEnoughSpace` instead of `internalError`.
  if (e instanceof Error && e.name === 'QuotaExceededError') return MapLoaderError.notEnoughSpace;
  return MapLoaderError.internalError;
}

/** Resolves on the browser's next `online` event, or when `wake` is called. */
function nextOnline(): { promise: Promise<void>; wake: () => void } {
  const g = globalThis as { window?: EventTarget; addEventListener?: unknown };
  // Without an event target there is no `online` event to hear, and then only `wake` resolves the
  // promise.
  const target =
    g.window ?? (typeof g.addEventListener === 'function' ? (g as unknown as EventTarget) : null);
  // The executor below runs synchronously, so this placeholder is already replaced by `done` when
  // the function returns.
  let wake = () => {};
  const promise = new Promise<void>((resolve) => {
    // Both ways out pass through here, so the listener is removed whether the event or `wake` came
    // first.
    const done = () => {
      target?.removeEventListener('online', done);
      resolve();
    };
    wake = done;
    target?.addEventListener('online', done);
  });
  return { promise, wake };
}

/** What a download and an update both report while fetching. */
export type RegionProgress = Pick<
  DownloadRegionsStatusListener,
  'onProgress' | 'onPause' | 'onResume'
>;

/**
 * The fetching part of one task (download or update): cancellable until it ends, pausing on
 * network loss, reporting its end once.
 */
export class RegionFetchRun {
  /**
   * Belongs to the current fetch attempt and is replaced on each retry, while `whole` lasts for
   * the entire task.
   */
  private controller: AbortController | null = null;
  private cancelled = false;
  private finished = false;
  private readonly whole = new AbortController();
  private wake: (() => void) | null = null;

  constructor(
    private readonly store: RegionStore,
    private readonly listener: RegionProgress,
  ) {}

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** Aborted when the task is cancelled (the catalogue request uses it). */
  get signal(): AbortSignal {
    return this.whole.signal;
  }

  /** Does nothing once the task has ended. */
  cancel(): void {
    if (this.finished) return;
    // Set before the aborts, so the code that catches the aborted fetch already sees the flag and
    // ends the run instead of pausing it.
    this.cancelled = true;
    this.whole.abort();
    this.controller?.abort();
    this.wake?.();
  }

  /** Delivers the task's end, later; only the first call counts. */
  finish(report: () => void): void {
    if (this.finished) return;
    // Set at once although the report is delivered later: a `cancel()` in between does nothing and
    // cannot contradict the result already chosen.
    this.finished = true;
    callLater(report);
  }

  private check(): void {
    if (this.cancelled) throw new LoaderFailure(MapLoaderError.operationCancelled);
  }

  /**
   * Fetches, verifies and stores one region. A new region is recorded `pending` first; an
   * installed one (an update) keeps its package until the new one is verified.
   */
  async install(entry: CatalogEntry): Promise<void> {
    // Callers pass only entries that have a package: `leavesOf` and the updater's `outdated` both
    // filter on it.
    const pkg = entry.pkg!;
    const id = new RegionId(entry.id);
    this.check();
    // Marking an installed region pending would overwrite its record and make it count as not
    // installed while its update is still downloading.
    if (!this.store.isInstalled(entry.id)) {
      await this.store.markPending(entry.id, pkg.version, pkg.bytes);
    }
    // Each turn is one full attempt from the first byte. Only a network failure comes round again;
    // success returns and every other failure throws.
    for (;;) {
      this.check();
      this.controller = new AbortController();
      // Reset per attempt, so after a pause the reported percentage can start low again.
      let last = -1;
      const onBytes = (received: number) => {
        // Capped at 99 because 100 is reported only after the package is stored. With 2000 bytes
        // expected, 500 received gives 25 and 2000 received gives 99. An expected size of 0 gives
        // 99 rather than a division by zero.
        const pct = pkg.bytes > 0 ? Math.min(99, Math.floor((received * 100) / pkg.bytes)) : 99;
        // Chunks can arrive far more often than the percentage moves: 500 and then 510 of 2000
        // bytes are both 25, and the listener hears it once.
        if (pct > last) {
          last = pct;
          safely(() => this.listener.onProgress(id, pct));
        }
      };
      let text: string;
      try {
        text = await fetchPackage(pkg, onBytes, this.controller.signal);
      } catch (e) {
        if (!(e instanceof LoaderFailure && e.network) || this.cancelled) throw e;
        safely(() => this.listener.onPause(MapLoaderError.networkConnectionError));
        const online = nextOnline();
        // Lets `cancel()` end the wait without an `online` event; the `check()` after the wait
        // then throws `operationCancelled`.
        this.wake = online.wake;
        await online.promise;
        this.wake = null;
        this.check();
        safely(() => this.listener.onResume());
        continue;
      }
      let decoded: RegionPackage;
      try {
        decoded = decodePackage(JSON.parse(text));
      } catch {
        throw new LoaderFailure(MapLoaderError.corruptedData);
      }
      // The store files a package under the region it names itself, so a mismatch would install it
      // under an id other than the requested one.
      if (decoded.region !== entry.id) throw new LoaderFailure(MapLoaderError.corruptedData);
      // Last point at which a cancel prevents the write. One that arrives during `store.install`
      // lets it complete, and the callers test `isCancelled` after their loop.
      this.check();
      await this.store.install(decoded, text, pkg.version, pkg.bytes);
      safely(() => this.listener.onProgress(id, 100));
      return;
    }
  }
}

/**
 * Builds the public tree from the bottom up, since a group's size is the sum of its children's:
 * leaves of 300 and 200 bytes make a group of 500. Any language other than `frFr` gets the English
 * names.
 */
function regionTree(catalog: Catalog, language: LanguageCode): Region[] {
  const lang = language === LanguageCode.frFr ? 'fr' : 'en';
  const build = (id: number): Region => {
    const entry = catalog.entries.get(id)!;
    const children = entry.children.map(build);
    const size = entry.pkg
      ? entry.pkg.bytes
      : children.reduce((sum, c) => sum + c.sizeOnNetworkInBytes, 0);
    // An empty name falls back to English. Null children mark a downloadable leaf, whereas a group
    // carries a list.
    return new Region(
      new RegionId(id),
      entry.name[lang] || entry.name.en,
      size,
      entry.pkg ? null : children,
    );
  };
  return catalog.roots.map(build);
}

/** Distinct region ids, or null when the list is not one. */
export function readIds(ids: unknown): RegionId[] | null {
  if (!Array.isArray(ids) || !ids.length) return null;
  const out: RegionId[] = [];
  for (const id of ids) {
    // One bad element rejects the whole list, so callers never act on part of a request.
    if (!(id instanceof RegionId) || !Number.isInteger(id.id)) return null;
    // Keeps the first of equal ids and the order given: 5, 7, 5 becomes 5, 7.
    if (!out.some((o) => o.id === id.id)) out.push(id);
  }
  return out;
}

/**
 * Lists, downloads and deletes the regions of one engine. The state lives in the `RegionStore`,
 * which `regionStoreFor` also hands to the updater of the same engine, so both see the same
 * records. The constructor is private so that an instance is obtained only after `store.ready`.
 */
export class MapDownloader {
  private constructor(
    private readonly engine: SDKNativeEngine,
    private readonly store: RegionStore,
  ) {}

  /** Resolves once the installed regions are read. */
  static async fromSdkEngineAsync(engine: SDKNativeEngine): Promise<MapDownloader> {
    const store = regionStoreFor(engine);
    await store.ready;
    return new MapDownloader(engine, store);
  }

  getDownloadableRegionsWithLanguageCode(
    language: LanguageCode,
    callback: (error: MapLoaderError | null, regions: Region[] | null) => void,
  ): void {
    const deliver = (error: MapLoaderError | null, regions: Region[] | null) =>
      callLater(() => callback(error, regions));
    // Requested anew on each call and without a signal, so this listing cannot be cancelled.
    fetchCatalog(this.engine.dataBaseUrl).then(
      (catalog) => deliver(null, regionTree(catalog, language)),
      (e: unknown) => deliver(loaderErrorOf(e), null),
    );
  }

  /** Installed and pending regions, synchronously. */
  getInstalledRegions(): InstalledRegion[] {
    return this.store.installedRegions();
  }

  /**
   * Returns the task at once and works in the background. Success reports the ids as requested,
   * not the leaves they stand for. Failure reports null ids, yet regions already installed by this
   * task stay installed.
   */
  downloadRegions(ids: RegionId[], listener: DownloadRegionsStatusListener): MapDownloaderTask {
    const requested = readIds(ids);
    const run = new RegionFetchRun(this.store, listener);
    const complete = (error: MapLoaderError | null, done: RegionId[] | null) =>
      run.finish(() => listener.onDownloadRegionsComplete(error, done));
    const task = new MapDownloaderTask(() => run.cancel());
    if (!requested) {
      complete(MapLoaderError.invalidArgument, null);
      return task;
    }
    const started: number[] = [];
    void (async () => {
      try {
        const catalog = await fetchCatalog(this.engine.dataBaseUrl, run.signal);
        // Keyed by id, so asking for a group and for one of its own leaves fetches that leaf once.
        const leaves = new Map<number, CatalogEntry>();
        for (const id of requested) {
          const found = leavesOf(catalog, id.id);
          // An unknown id, or a group without packages, fails the whole request before any package
          // is fetched.
          if (!found.length) throw new LoaderFailure(MapLoaderError.invalidArgument);
          for (const leaf of found) leaves.set(leaf.id, leaf);
        }
        // Skips only regions installed at exactly the catalogue's version; pending ones and other
        // versions are fetched.
        const todo = [...leaves.values()].filter(
          (leaf) =>
            !(
              this.store.isInstalled(leaf.id) &&
              this.store.record(leaf.id)!.version === leaf.pkg!.version
            ),
        );
        if (!todo.length) throw new LoaderFailure(MapLoaderError.alreadyInstalled);
        for (const leaf of todo) {
          // Noted before the install, so the region that fails is part of the cleanup too.
          started.push(leaf.id);
          await run.install(leaf);
        }
        if (run.isCancelled) throw new LoaderFailure(MapLoaderError.operationCancelled);
        complete(null, requested);
      } catch (e) {
        // A cancel takes precedence over whatever error the aborted step happened to throw.
        const error = run.isCancelled ? MapLoaderError.operationCancelled : loaderErrorOf(e);
        // Finished before the end is reported. `dropPending` leaves installed regions alone, and a
        // failing delete is ignored so that the original error still reaches the listener.
        for (const id of started) await this.store.dropPending(id).catch(() => undefined);
        complete(error, null);
      }
    })();
    return task;
  }

  deleteRegions(
    ids: RegionId[],
    callback: (error: MapLoaderError | null, deleted: RegionId[] | null) => void,
  ): void {
    const requested = readIds(ids);
    const deliver = (error: MapLoaderError | null, deleted: RegionId[] | null) =>
      callLater(() => callback(error, deleted));
    if (!requested) {
      deliver(MapLoaderError.invalidArgument, null);
      return;
    }
    const world = this.engine.world;
    // A set, so a country named both directly and through its parent is removed once.
    const targets = new Set<number>();
    for (const id of requested) {
      // A pending record counts as well, so an unfinished region can be deleted.
      if (this.store.record(id.id)) {
        targets.add(id.id);
        continue;
      }
      // A parent region stands for its installed countries.
      const below = world.regions.filter(
        (r) => r.country !== null && this.store.record(r.id) && isBelow(world.regions, r.id, id.id),
      );
      if (!below.length) {
        // Targets are all resolved before the first removal, so one id with nothing installed
        // leaves every region in place.
        deliver(MapLoaderError.notInstalled, null);
        return;
      }
      below.forEach((r) => targets.add(r.id));
    }
    void (async () => {
      try {
        // One after another; a failure stops here, and regions removed before it stay removed.
        for (const id of targets) await this.store.remove(id);
        deliver(null, requested);
      } catch (e) {
        deliver(loaderErrorOf(e), null);
      }
    })();
  }
}

/**
 * Walks up the parent links from `id`, which is not below itself. With 11 under 10 under 1, asking
 * for 11 below 1 visits 10, then 1, and returns true. An unknown id gives false. The links must be
 * free of cycles for the walk to end.
 */
function isBelow(
  regions: readonly { id: number; parent: number | null }[],
  id: number,
  ancestor: number,
): boolean {
  let cur = regions.find((r) => r.id === id)?.parent ?? null;
  while (cur !== null) {
    if (cur === ancestor) return true;
    cur = regions.find((r) => r.id === cur)?.parent ?? null;
  }
  return false;
}

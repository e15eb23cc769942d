import * as sdk from '../../platform/map_sdk';
import { ServiceToken } from '../../helpers/service_registry';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { LocaleExtension, type UiLocale } from '../../models/country_code';
import { Region } from '../../models/navigation/region';

/** What a caller hears when a download or an update did not end in success. */
export enum MapDownloadServiceError {
  regionDownloadFailed = 'MapDownloadServiceError.regionDownloadFailed',
  /** The task was cancelled: not a failure to show, not a success either. */
  regionDownloadCancelled = 'MapDownloadServiceError.regionDownloadCancelled',
}

/** The caller's side of a download (not the map SDK's listener of that name). */
export interface DownloadRegionsStatusListener {
  /** Once per download: no error only when every region is installed. */
  onDownloadRegionsComplete(error: MapDownloadServiceError | null, ids: number[] | null): void;
  onProgress(regionId: number, percentage: number): void;
}

export interface UpdateRegionsStatusListener {
  /** Once per update. */
  onComplete(error: MapDownloadServiceError | null): void;
  onProgress(regionId: number, percentage: number): void;
}

/** A running download or update (not the map SDK's class of that name). */
export interface MapDownloaderTask {
  cancel(): void;
}

/** Offline regions: list, download, delete, update; one for the whole run. */
export interface MapDownloadService {
  /** Makes the map engine's downloader and updater once; later calls complete at once. */
  initialize(): Promise<void>;
  /** The top of the region tree, named in French for "fr", in British English otherwise. */
  getDownloadableRegionsWithLocale(locale: UiLocale): Promise<Region[]>;
  /** Ids of the fully installed regions, in the engine's order. */
  getInstalledRegionIDs(): number[];
  /** Whether the engine offers a newer map for an installed region. */
  checkMapUpdate(): Promise<boolean>;
  /** Never fails: false when the engine refused. */
  deleteRegions(ids: number[]): Promise<boolean>;
  downloadRegions(ids: number[], listener: DownloadRegionsStatusListener): MapDownloaderTask;
  performMapUpdate(listener: UpdateRegionsStatusListener): MapDownloaderTask;
}

export const MapDownloadService = new ServiceToken<MapDownloadService>('MapDownloadService');

export class MapDownloaderTaskImplementation implements MapDownloaderTask {
  constructor(private readonly task: sdk.MapDownloaderTask) {}
  cancel(): void {
    this.task.cancel();
  }
}

export class MapUpdateTaskImplementation implements MapDownloaderTask {
  constructor(private readonly task: sdk.MapUpdateTask) {}
  cancel(): void {
    this.task.cancel();
  }
}

/** Where the engine's downloader and updater come from; replaced in tests. */
export interface MapLoaderSources {
  downloader(): Promise<sdk.MapDownloader>;
  updater(): Promise<sdk.MapUpdater>;
}

function sharedEngine(): sdk.SDKNativeEngine {
  const engine = sdk.SDKNativeEngine.sharedInstance;
  if (!engine) throw new sdk.InstantiationException('The map engine is not started.');
  return engine;
}

const engineSources: MapLoaderSources = {
  downloader: () => sdk.MapDownloader.fromSdkEngineAsync(sharedEngine()),
  updater: () => sdk.MapUpdater.fromSdkEngineAsync(sharedEngine()),
};

const idsText = (ids: number[] | null) => (ids ? `[${ids.join(', ')}]` : 'null');

export class MapDownloadServiceImplementation implements MapDownloadService {
  private readonly logger = TarvoLogger.instance.logger;
  private mapDownloader: sdk.MapDownloader | undefined;
  private mapUpdater: sdk.MapUpdater | undefined;
  private initializing: Promise<void> | undefined;

  constructor(private readonly sources: MapLoaderSources = engineSources) {}

  initialize(): Promise<void> {
    // One start for every caller, also those that come while it runs.
    this.initializing ??= (async () => {
      this.mapDownloader = await this.sources.downloader();
      this.mapUpdater = await this.sources.updater();
    })().catch((error: unknown) => {
      this.initializing = undefined;
      throw error;
    });
    return this.initializing;
  }

  private get downloader(): sdk.MapDownloader {
    if (!this.mapDownloader) throw new Error('MapDownloadService is not initialized.');
    return this.mapDownloader;
  }

  private get updater(): sdk.MapUpdater {
    if (!this.mapUpdater) throw new Error('MapDownloadService is not initialized.');
    return this.mapUpdater;
  }

  getDownloadableRegionsWithLocale(locale: UiLocale): Promise<Region[]> {
    const downloader = this.downloader;
    return new Promise((resolve, reject) => {
      downloader.getDownloadableRegionsWithLanguageCode(
        LocaleExtension.sdkLanguageCode(locale),
        (error, regions) => {
          // The engine's error value itself: the page tells the cases apart by it.
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          if (error !== null) reject(error);
          else resolve((regions ?? []).map((r) => Region.fromSdk(r)));
        },
      );
    });
  }

  getInstalledRegionIDs(): number[] {
    return this.downloader
      .getInstalledRegions()
      .filter((r) => r.status === sdk.InstalledRegionStatus.installed)
      .map((r) => r.regionId.id);
  }

  checkMapUpdate(): Promise<boolean> {
    const updater = this.updater;
    return new Promise((resolve, reject) => {
      updater.retrieveCatalogsUpdateInfo((error, infos) => {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        if (error !== null) reject(error);
        else resolve((infos ?? []).length > 0);
      });
    });
  }

  deleteRegions(ids: number[]): Promise<boolean> {
    const downloader = this.downloader;
    return new Promise((resolve) => {
      downloader.deleteRegions(
        ids.map((id) => new sdk.RegionId(id)),
        (error) => resolve(error === null),
      );
    });
  }

  downloadRegions(ids: number[], listener: DownloadRegionsStatusListener): MapDownloaderTask {
    const log = this.logger;
    let ended = false;
    // The caller hears the end once: a pause ends the download for it, and the engine's
    // later report of that task is dropped.
    const end = (error: MapDownloadServiceError | null, regionIds: number[] | null) => {
      if (ended) return;
      ended = true;
      listener.onDownloadRegionsComplete(error, regionIds);
    };
    const task = this.downloader.downloadRegions(
      ids.map((id) => new sdk.RegionId(id)),
      {
        onDownloadRegionsComplete(error, regionIds) {
          const list = regionIds?.map((r) => r.id) ?? null;
          if (error === null || error === sdk.MapLoaderError.operationCancelled) {
            log.v(
              `MapDownloader onDownloadRegionsCompleteLambda error: ${String(error)} list: ${idsText(list)}`,
            );
          } else {
            log.v(
              `MapDownloader onDownloadRegionsCompleteLambda: error: ${error} list: ${idsText(list)}`,
            );
          }
          if (error === null) end(null, list);
          else if (error === sdk.MapLoaderError.operationCancelled) {
            end(MapDownloadServiceError.regionDownloadCancelled, list);
          } else end(MapDownloadServiceError.regionDownloadFailed, list);
        },
        onProgress(regionId, percentage) {
          log.v(
            `MapDownloader onProgressLambda: regionId: ${regionId.id} percentage: ${percentage}`,
          );
          if (!ended) listener.onProgress(regionId.id, percentage);
        },
        onPause(error) {
          log.v(`MapDownloader onPauseLambda: error: ${String(error)}`);
          end(MapDownloadServiceError.regionDownloadFailed, null);
          // Reported as failed: it must not go on unseen and install later.
          task.cancel();
        },
        onResume() {
          log.v('MapDownloader onResumeLambda');
        },
      },
    );
    return new MapDownloaderTaskImplementation(task);
  }

  performMapUpdate(listener: UpdateRegionsStatusListener): MapDownloaderTask {
    const log = this.logger;
    let ended = false;
    const end = (error: MapDownloadServiceError | null) => {
      if (ended) return;
      ended = true;
      listener.onComplete(error);
    };
    const task = this.updater.performFeatureUpdate({
      onProgress(regionId, percentage) {
        log.v(`MapUpdater onProgressLambda: regionId: ${regionId.id} progress: ${percentage}`);
        if (!ended) listener.onProgress(regionId.id, percentage);
      },
      onPause(error) {
        log.v(`MapUpdater onPauseLambda: error: ${String(error)}`);
        if (error === null) return;
        end(MapDownloadServiceError.regionDownloadFailed);
        task.cancel();
      },
      onComplete(error) {
        log.v(`MapUpdater onCompleteLambda: error: ${String(error)}`);
        const benign =
          error === null ||
          error === sdk.MapLoaderError.alreadyInstalled ||
          error === sdk.MapLoaderError.operationCancelled;
        end(benign ? null : MapDownloadServiceError.regionDownloadFailed);
      },
      onResume() {
        log.v('MapUpdater onResumeLambda');
      },
    });
    return new MapUpdateTaskImplementation(task);
  }
}

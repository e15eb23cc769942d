/*
 * Lists the map regions that can be downloaded and runs their download, update and deletion, along
 * with the offline-mode switch. Loading starts the map service first, then checks for updates and
 * fetches the regions side by side, while the stored switch is read independently. Downloads and
 * updates turn the service's listener callbacks into promises and share one progress value and one
 * current region. Both finish through the same ending step, which clears the region, releases the
 * wake lock and settles the promise.
 */
import { serviceLocator } from '../helpers/service_registry';
import type { UiLocale } from '../models/country_code';
import type { Region } from '../models/navigation/region';
import { screenWakeLock, type ScreenWakeLock } from '../platform/wake_lock';
import { AnalyticsService } from '../services/analytics/analytics_service';
import {
  MapDownloadService,
  MapDownloadServiceError,
  type MapDownloaderTask,
} from '../services/map/map_download_service';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel, ViewState } from './base_view_model';

/**
 * Compares by code unit and not by language rules, so "Z" (90) comes before "a" (97).
 */
const byName = (a: Region, b: Region) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The children of "Europe" (any case) and those of every other top region, each by name. */
export function splitRegions(regions: Region[]): { europe: Region[]; other: Region[] } {
  const europe: Region[] = [];
  const other: Region[] = [];
  for (const region of regions) {
    // A top region without children is left out altogether; it is not listed in its own right.
    if (!region.childRegions) continue;
    (region.name.toLowerCase() === 'europe' ? europe : other).push(...region.childRegions);
  }
  // Sorting works in place, but on the two new arrays, so the child lists inside the given regions
  // keep their order.
  return { europe: europe.sort(byName), other: other.sort(byName) };
}

/** Whole mebibytes: 536870912 bytes read "512 MB". */
export function regionSizeText(bytes: number): string {
  // Rounds to the nearest whole number: 1600000 bytes are about 1.53 and read "2 MB".
  return `${(bytes / 1048576).toFixed(0)} MB`;
}

/**
 * Two names, because a download and an update can hold the wake lock at the same time and each
 * gives up its own hold when it ends.
 */
const downloadHolder = 'offline-map-download';
const updateHolder = 'offline-map-update';

export interface DownloadMapsDependencies {
  sessionService?: SessionService;
  mapDownloadService?: MapDownloadService;
  analytics?: AnalyticsService;
  wakeLock?: ScreenWakeLock;
}

/** The offline regions: list, download, cancel, delete, update, and the offline-mode switch. */
export class SettingsDownloadMapsPageViewModel extends BaseViewModel {
  private readonly sessionService: SessionService;
  private readonly mapDownloadService: MapDownloadService;
  private readonly analytics: AnalyticsService;
  private readonly wakeLock: ScreenWakeLock;
  downloadTask: MapDownloaderTask | undefined;
  updateTask: MapDownloaderTask | undefined;
  europeRegions: Region[] = [];
  otherRegions: Region[] = [];
  progress = 0;
  /**
   * The region the overlay shows; undefined means no overlay. A download sets it at once, an
   * update with its first report on a listed region.
   */
  currentRegion: Region | undefined;
  isUpdateAvailable = false;
  private offlineModeValue = false;

  constructor(dependencies: DownloadMapsDependencies = {}) {
    super();
    this.sessionService = dependencies.sessionService ?? serviceLocator.get(SessionService);
    this.mapDownloadService =
      dependencies.mapDownloadService ?? serviceLocator.get(MapDownloadService);
    this.analytics = dependencies.analytics ?? serviceLocator.get(AnalyticsService);
    this.wakeLock = dependencies.wakeLock ?? screenWakeLock();
  }

  /** Starts loading and returns at once. */
  initState(locale: UiLocale): void {
    void this.load(locale);
    // Kept apart from load, so the switch gets its stored value even when the map service cannot
    // start.
    void this.sessionService.offlineMode().then(
      (on) => {
        this.offlineModeValue = on;
        this.notifyListeners();
      },
      () => this.logger.w('SettingsDownloadMapsPageViewModel offlineMode could not be read'),
    );
  }

  private async load(locale: UiLocale): Promise<void> {
    try {
      await this.mapDownloadService.initialize();
    } catch {
      // No map engine: the list stays empty, the switch still works.
      this.logger.w('SettingsDownloadMapsPageViewModel initialize failed');
      return;
    }
    // Not awaited, so the list does not wait for the update check. If the check fails, the flag
    // stays as it was.
    this.mapDownloadService.checkMapUpdate().then(
      (available) => {
        this.isUpdateAvailable = available;
        this.notifyListeners();
      },
      () => {},
    );
    this.setState(ViewState.busy);
    try {
      const regions = await this.mapDownloadService.getDownloadableRegionsWithLocale(locale);
      const { europe, other } = splitRegions(regions);
      this.europeRegions = europe;
      this.otherRegions = other;
    } catch {
      // A failed fetch ends as an empty page and not as an error, and the state still returns to
      // idle below.
      this.europeRegions = [];
      this.otherRegions = [];
    }
    this.setState(ViewState.idle);
  }

  get offlineMode(): boolean {
    return this.offlineModeValue;
  }

  set offlineMode(value: boolean) {
    // Takes effect before the write has finished, so the switch reacts at once. A failed write is
    // logged and does not change the value back.
    this.offlineModeValue = value;
    void this.sessionService.updateOfflineMode(value).catch(() => {
      this.logger.w('SettingsDownloadMapsPageViewModel updateOfflineMode failed');
    });
    this.notifyListeners();
    void this.analytics.logEvent('OFFLINE_MODE', { enabled: value });
  }

  isRegionInstalled(regionId: number): boolean {
    // Asks the service on each call and keeps no copy, so the answer follows downloads and
    // deletions. If the service throws, the region counts as not installed.
    try {
      return this.mapDownloadService.getInstalledRegionIDs().includes(regionId);
    } catch {
      return false;
    }
  }

  /** Ends when the download does; fails with the service's error. A cancel is no failure. */
  downloadRegion(region: Region): Promise<void> {
    // Taken before the service starts, so each way out has to release it: the normal end in
    // taskEnded, a throw at the start in the catch below, and a cancel.
    this.wakeLock.acquire(downloadHolder);
    this.currentRegion = region;
    this.progress = 0;
    this.logger.v(`downloadRegion start: ${region.name}`);
    return new Promise((resolve, reject) => {
      try {
        // The task is kept so that cancelCurrentDownload can reach it. The list holds one id, so
        // one call downloads one region.
        this.downloadTask = this.mapDownloadService.downloadRegions([region.id], {
          onProgress: (regionId, percentage) => {
            this.logger.v(
              `downloadRegion DownloadRegionsStatusListener onProgress: region: ${regionId} progress: ${percentage}`,
            );
            this.progress = percentage;
            this.notifyListeners();
          },
          onDownloadRegionsComplete: (error, ids) => {
            this.logger.v(
              `downloadRegion DownloadRegionsStatusListener onDownloadRegionsComplete: error: ${String(error)} regions: ${ids ? `[${ids.join(', ')}]` : 'null'}`,
            );
            this.taskEnded(downloadHolder, error, resolve, reject);
          },
        });
      } catch (error) {
        // A throw at the start does not pass through taskEnded, so the region and the lock are
        // given back here before the promise fails.
        this.currentRegion = undefined;
        this.wakeLock.release(downloadHolder);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
      // Reached on both paths: it shows the new overlay at progress 0, or its removal after a
      // failed start.
      this.notifyListeners();
    });
  }

  /** Ends when the update does; fails with the service's error. */
  performMapUpdate(): Promise<void> {
    this.wakeLock.acquire(updateHolder);
    this.progress = 0;
    return new Promise((resolve, reject) => {
      try {
        this.updateTask = this.mapDownloadService.performMapUpdate({
          onProgress: (regionId, percentage) => {
            // The service reports an id, while the overlay needs the region itself. With Canada
            // (124) listed, a report of 124 at 40 shows Canada at 40.
            const region = [...this.europeRegions, ...this.otherRegions].find(
              (r) => r.id === regionId,
            );
            // A report on a region outside both lists changes nothing, so the overlay stays on the
            // region before, or stays closed.
            if (!region) return;
            this.currentRegion = region;
            this.progress = percentage;
            this.notifyListeners();
          },
          onComplete: (error) => this.taskEnded(updateHolder, error, resolve, reject),
        });
      } catch (error) {
        this.wakeLock.release(updateHolder);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** The overlay closes and the screen may sleep again; a cancel is no failure. */
  private taskEnded(
    holder: string,
    error: MapDownloadServiceError | null,
    resolve: () => void,
    reject: (error: Error) => void,
  ): void {
    // The state is reset and listeners are told before the promise settles, so code waiting on it
    // finds the overlay already closed.
    this.currentRegion = undefined;
    this.wakeLock.release(holder);
    this.notifyListeners();
    // Any other error value becomes the message of a new Error, so a caller can tell the cases
    // apart by that text.
    if (error === null || error === MapDownloadServiceError.regionDownloadCancelled) resolve();
    else reject(new Error(error));
  }

  /** From the overlay's button and when the page closes: no task outlives the page. */
  cancelCurrentDownload(): void {
    // Releases both names without waiting for the service to confirm. The region is left for
    // taskEnded, which releases its name once more when the cancelled end is reported.
    this.wakeLock.release(downloadHolder);
    this.wakeLock.release(updateHolder);
    // Either task may not have been started, hence the optional calls.
    this.downloadTask?.cancel();
    this.updateTask?.cancel();
  }

  async deleteRegion(region: Region): Promise<void> {
    this.setState(ViewState.busy);
    // The state returns to idle even when the deletion throws, and the error still reaches the
    // caller. The service's answer is not read, so a refusal passes silently.
    try {
      await this.mapDownloadService.deleteRegions([region.id]);
    } finally {
      this.setState(ViewState.idle);
    }
  }
}

import { describe, expect, it, vi } from 'vitest';
import { Region } from '../models/navigation/region';
import { ScreenWakeLock } from '../platform/wake_lock';
import type { AnalyticsService } from '../services/analytics/analytics_service';
import {
  MapDownloadServiceError,
  type DownloadRegionsStatusListener,
  type MapDownloadService,
  type UpdateRegionsStatusListener,
} from '../services/map/map_download_service';
import type { SessionService } from '../services/session/session_service';
import {
  SettingsDownloadMapsPageViewModel,
  regionSizeText,
  splitRegions,
} from './settings_download_maps_page_view_model';

/**
 * A region with null children, like those the page lists.
 */
const leaf = (id: number, name: string, bytes = 0) => new Region(id, name, bytes, null);
const france = leaf(250, 'France', 812345);
const canada = leaf(124, 'Canada', 4000);

/** The download service as the page sees it; each listener is kept for the test to drive. */
function fakeService(
  regions: Region[] = [
    new Region(1, 'Europe', 0, [france]),
    new Region(2, 'Amérique du Nord', 0, [canada]),
  ],
) {
  // The methods read and write the object's own fields through this, so a test can change an
  // answer or look at a recorded call at any time.
  const service = {
    installed: [] as number[],
    download: undefined as DownloadRegionsStatusListener | undefined,
    update: undefined as UpdateRegionsStatusListener | undefined,
    cancels: { download: 0, update: 0 },
    updateAvailable: false,
    deleted: [] as number[][],
    initialize: () => Promise.resolve(),
    getDownloadableRegionsWithLocale: vi.fn(() => Promise.resolve(regions)),
    getInstalledRegionIDs() {
      return this.installed;
    },
    checkMapUpdate() {
      return Promise.resolve(this.updateAvailable);
    },
    deleteRegions(ids: number[]) {
      this.deleted.push(ids);
      // Answers false and leaves the installed list alone, which plays a refused deletion.
      return Promise.resolve(false);
    },
    downloadRegions(_ids: number[], listener: DownloadRegionsStatusListener) {
      this.download = listener;
      // Only counts the call. The cancelled end is not reported by itself, so a test has to call
      // the listener for it.
      return { cancel: () => this.cancels.download++ };
    },
    performMapUpdate(listener: UpdateRegionsStatusListener) {
      this.update = listener;
      return { cancel: () => this.cancels.update++ };
    },
  };
  return service;
}

async function opened(service = fakeService()) {
  const stored = { offline: false };
  const events: [string, unknown][] = [];
  const wakeLock = new ScreenWakeLock(null, null);
  const viewModel = new SettingsDownloadMapsPageViewModel({
    mapDownloadService: service as unknown as MapDownloadService,
    sessionService: {
      offlineMode: () => Promise.resolve(stored.offline),
      // The comma expression stores the value before the promise is made, so a test can check it
      // right after the setter, without waiting.
      updateOfflineMode: (v: boolean) => ((stored.offline = v), Promise.resolve()),
    } as unknown as SessionService,
    analytics: {
      logEvent: (name: string, params: unknown) => (events.push([name, params]), Promise.resolve()),
    } as unknown as AnalyticsService,
    wakeLock,
  });
  viewModel.initState({ languageCode: 'fr' });
  // initState gives nothing to wait for. A zero timer fires after the pending promise steps, and
  // the fake answers at once, so the loading is over by then.
  await new Promise((r) => setTimeout(r, 0));
  return { viewModel, service, stored, events, wakeLock };
}

describe('region lists', () => {
  it('puts the children of Europe (any case) first, the others after, each by code unit', () => {
    // One level too deep to be listed: only direct children of a top region count, so this name is
    // missing from the expected result.
    const grandchild = new Region(9, 'Bavière', 0, null);
    const { europe, other } = splitRegions([
      new Region(1, 'EUROPE', 0, [leaf(3, 'b'), new Region(4, 'A', 0, [grandchild]), leaf(5, 'a')]),
      new Region(2, 'Asia', 0, [leaf(6, 'x')]),
      new Region(7, 'Empty', 0, null),
    ]);
    // "A" is code unit 65, "a" is 97 and "b" is 98, hence this order. The top region without
    // children adds nothing to the other list.
    expect(europe.map((r) => r.name)).toEqual(['A', 'a', 'b']);
    expect(other.map((r) => r.name)).toEqual(['x']);
  });

  // The size is rounded, not cut: 1048575 bytes are just under 1 and read 1, 812345 are about 0.77
  // and also read 1, and 4000 are about 0.004 and read 0.
  it.each([
    [536870912, '512 MB'],
    [1048575, '1 MB'],
    [812345, '1 MB'],
    [4000, '0 MB'],
  ])('%i bytes read %s', (bytes, text) => expect(regionSizeText(bytes)).toBe(text));
});

describe('SettingsDownloadMapsPageViewModel', () => {
  it('loads the regions in the page language and the stored offline mode', async () => {
    const service = fakeService();
    // Must be set before the page opens, because the update check runs during loading.
    service.updateAvailable = true;
    const { viewModel, stored } = await opened(service);
    expect(service.getDownloadableRegionsWithLocale).toHaveBeenCalledWith({ languageCode: 'fr' });
    expect(viewModel.europeRegions).toEqual([france]);
    expect(viewModel.otherRegions).toEqual([canada]);
    expect(viewModel.isUpdateAvailable).toBe(true);
    expect(viewModel.offlineMode).toBe(stored.offline);
  });

  it.each<[string, MapDownloadServiceError | null, 'resolves' | 'rejects']>([
    ['success', null, 'resolves'],
    ['a cancel', MapDownloadServiceError.regionDownloadCancelled, 'resolves'],
    ['a failure', MapDownloadServiceError.regionDownloadFailed, 'rejects'],
  ])(
    'download ending in %s: overlay and wake lock for its run only',
    async (_n, error, outcome) => {
      const { viewModel, service, wakeLock } = await opened();
      // Not awaited here, since the promise stays open until the listener reports the end. The
      // overlay and the lock are already set when the call returns.
      const done = viewModel.downloadRegion(france);
      expect(viewModel.currentRegion).toBe(france);
      expect(viewModel.progress).toBe(0);
      expect(wakeLock.isHeld).toBe(true);
      service.download!.onProgress(250, 50);
      expect(viewModel.progress).toBe(50);
      // Settles the promise at once. The expectation that handles a rejection is attached in the
      // same turn, so a failure does not count as unhandled.
      service.download!.onDownloadRegionsComplete(error, error ? null : [250]);
      if (outcome === 'resolves') await expect(done).resolves.toBeUndefined();
      else await expect(done).rejects.toThrow(MapDownloadServiceError.regionDownloadFailed);
      expect(viewModel.currentRegion).toBeUndefined();
      expect(wakeLock.isHeld).toBe(false);
    },
  );

  it('cancel releases the wake lock at once and cancels both tasks', async () => {
    const { viewModel, service, wakeLock } = await opened();
    // Both tasks run side by side and each holds the wake lock under its own name, so the lock is
    // free only after both names are released.
    void viewModel.downloadRegion(france);
    void viewModel.performMapUpdate();
    viewModel.cancelCurrentDownload();
    expect(wakeLock.isHeld).toBe(false);
    expect(service.cancels).toEqual({ download: 1, update: 1 });
    // The overlay stays until the service reports the cancelled end.
    expect(viewModel.currentRegion).toBe(france);
    // The service's report of the end is what clears the region, even though the lock was released
    // earlier.
    service.download!.onDownloadRegionsComplete(
      MapDownloadServiceError.regionDownloadCancelled,
      [250],
    );
    expect(viewModel.currentRegion).toBeUndefined();
  });

  it('update: no overlay before its first report, unknown regions ignored, button kept', async () => {
    const service = fakeService();
    service.updateAvailable = true;
    const { viewModel, wakeLock } = await opened(service);
    const done = viewModel.performMapUpdate();
    expect(viewModel.currentRegion).toBeUndefined();
    expect(wakeLock.isHeld).toBe(true);
    // No listed region has the id 999, so neither the region nor the progress changes.
    service.update!.onProgress(999, 10);
    expect(viewModel.currentRegion).toBeUndefined();
    service.update!.onProgress(124, 40);
    expect([viewModel.currentRegion, viewModel.progress]).toEqual([canada, 40]);
    service.update!.onComplete(null);
    await done;
    expect(viewModel.currentRegion).toBeUndefined();
    expect(wakeLock.isHeld).toBe(false);
    // Finishing an update does not ask for a new check, so the flag keeps the value it got while
    // loading.
    expect(viewModel.isUpdateAvailable).toBe(true);
  });

  it('delete is busy while it runs and says nothing when refused', async () => {
    const { viewModel, service } = await opened();
    service.installed = [250];
    const states: string[] = [];
    // Added after the page has opened, so the busy and idle of the loading are not in the list.
    viewModel.addListener(() => states.push(viewModel.state));
    await viewModel.deleteRegion(france);
    expect(service.deleted).toEqual([[250]]);
    expect(states).toEqual(['busy', 'idle']);
    // The refused deletion left the id in the installed list, and the page asks the service
    // afresh.
    expect(viewModel.isRegionInstalled(250)).toBe(true);
  });

  it('the switch stores and logs the new value', async () => {
    const { viewModel, stored, events } = await opened();
    viewModel.offlineMode = true;
    expect(stored.offline).toBe(true);
    expect(events).toEqual([['OFFLINE_MODE', { enabled: true }]]);
  });
});

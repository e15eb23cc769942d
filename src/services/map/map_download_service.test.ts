/*
 * Checks how the map download service turns engine callbacks into its own results, using a fake
 * engine instead of a real one. The started helper builds the fake, hands it to a new service and
 * waits for initialization. A test then starts a download or update, which makes the fake keep the
 * listener it was passed, and plays engine events into that listener by hand. Expectations cover
 * what the caller heard and how often the engine's task was cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import * as sdk from '../../platform/map_sdk';
import { Region } from '../../models/navigation/region';
import {
  MapDownloadServiceError,
  MapDownloadServiceImplementation,
  type MapLoaderSources,
} from './map_download_service';

const { MapLoaderError: E } = sdk;
const failed = MapDownloadServiceError.regionDownloadFailed;
const cancelled = MapDownloadServiceError.regionDownloadCancelled;

/** The engine's downloader and updater, driven by hand: each callback is a test step. */
function fakeEngine() {
  // Filled when the service starts a download or update, so a test must do that before playing any
  // step.
  let download: sdk.DownloadRegionsStatusListener | undefined;
  let update: sdk.CatalogUpdateProgressListener | undefined;
  // Counts cancels that reach the engine's own tasks, through the function handed to each task.
  const cancels = { download: 0, update: 0 };
  // Counts how often the service asks its sources for an engine object.
  const made = { downloader: 0, updater: 0 };
  const downloader = {
    regions: [] as sdk.Region[],
    regionsError: null as sdk.MapLoaderError | null,
    languages: [] as sdk.LanguageCode[],
    installed: [] as sdk.InstalledRegion[],
    deleteError: null as sdk.MapLoaderError | null,
    getDownloadableRegionsWithLanguageCode(
      language: sdk.LanguageCode,
      cb: (e: sdk.MapLoaderError | null, r: sdk.Region[] | null) => void,
    ) {
      this.languages.push(language);
      // The answer comes in a later timer turn, so the service has to wait for it. An error is
      // paired with a null list, and a list with a null error.
      setTimeout(() => cb(this.regionsError, this.regionsError ? null : this.regions));
    },
    getInstalledRegions() {
      return this.installed;
    },
    downloadRegions(_ids: sdk.RegionId[], listener: sdk.DownloadRegionsStatusListener) {
      // Keeps the listener and reports nothing by itself; progress, pause and completion come from
      // the test.
      download = listener;
      return new sdk.MapDownloaderTask(() => cancels.download++);
    },
    deleteRegions(
      ids: sdk.RegionId[],
      cb: (e: sdk.MapLoaderError | null, d: sdk.RegionId[] | null) => void,
    ) {
      // Success reports the same ids that were asked for.
      setTimeout(() => cb(this.deleteError, this.deleteError ? null : ids));
    },
  };
  const updater = {
    infos: [] as sdk.CatalogUpdateInfo[],
    error: null as sdk.MapLoaderError | null,
    retrieveCatalogsUpdateInfo(
      cb: (e: sdk.MapLoaderError | null, i: sdk.CatalogUpdateInfo[] | null) => void,
    ) {
      setTimeout(() => cb(this.error, this.error ? null : this.infos));
    },
    performFeatureUpdate(listener: sdk.CatalogUpdateProgressListener) {
      update = listener;
      return new sdk.MapUpdateTask(() => cancels.update++);
    },
  };
  const sources: MapLoaderSources = {
    // The comma expression counts the request and then returns the promise. The cast is needed
    // because the fake has just part of the real class.
    downloader: () => (
      made.downloader++,
      Promise.resolve(downloader as unknown as sdk.MapDownloader)
    ),
    updater: () => (made.updater++, Promise.resolve(updater as unknown as sdk.MapUpdater)),
  };
  return {
    sources,
    downloader,
    updater,
    made,
    cancels,
    // A getter, because the listener does not exist yet when this object is built; a plain
    // property would stay undefined.
    get download() {
      return download!;
    },
    get update() {
      return update!;
    },
  };
}

/**
 * Each call makes its own engine and service, so counters and listeners do not leak between tests.
 */
async function started() {
  const engine = fakeEngine();
  const service = new MapDownloadServiceImplementation(engine.sources);
  await service.initialize();
  return { engine, service };
}

const id = (n: number) => new sdk.RegionId(n);

describe('MapDownloadService', () => {
  it('makes the downloader and updater once, also for calls made while it starts', async () => {
    const engine = fakeEngine();
    const service = new MapDownloadServiceImplementation(engine.sources);
    // Before initialize the service must throw, not answer with an empty list.
    expect(() => service.getInstalledRegionIDs()).toThrow(/not initialized/);
    // The second call starts while the first is still pending, and a third follows once both are
    // done; one downloader and one updater must serve them all.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(engine.made).toEqual({ downloader: 1, updater: 1 });
  });

  // One engine event. The number is a percentage; a null error means success for complete, and a
  // pause without a stated cause for pause.
  type Step =
    | ['progress', number]
    | ['complete', sdk.MapLoaderError | null]
    | ['pause', sdk.MapLoaderError | null]
    | ['resume'];
  // A row holds the name, the events played, the lines the caller must hear and the expected
  // engine cancels. In the first pause row the caller hears the failure at the pause; the later
  // resume, progress 40 and cancelled completion add no lines, and the paused task is cancelled
  // once.
  it.each<[string, Step[], string[], number]>([
    [
      'success is heard once, at the real end, after every progress',
      [
        ['progress', 50],
        ['progress', 99],
        ['progress', 100],
        ['complete', null],
      ],
      ['progress 250 50', 'progress 250 99', 'progress 250 100', 'complete null [250]'],
      0,
    ],
    [
      'a cancelled download is heard as cancelled',
      [
        ['progress', 10],
        ['complete', E.operationCancelled],
      ],
      ['progress 250 10', `complete ${cancelled} [250]`],
      0,
    ],
    [
      'an engine failure is a failed download',
      [
        ['progress', 10],
        ['complete', E.corruptedData],
      ],
      ['progress 250 10', `complete ${failed} [250]`],
      0,
    ],
    [
      'a pause ends the download as failed and stops the paused task',
      [
        ['progress', 30],
        ['pause', E.networkConnectionError],
        ['resume'],
        ['progress', 40],
        ['complete', E.operationCancelled],
      ],
      ['progress 250 30', `complete ${failed} null`],
      1,
    ],
    [
      'a pause without an error fails the same way',
      [['pause', null]],
      [`complete ${failed} null`],
      1,
    ],
  ])('download: %s', async (_name, steps, heard, cancels) => {
    const { engine, service } = await started();
    const log: string[] = [];
    service.downloadRegions([250], {
      onProgress: (region, percent) => log.push(`progress ${region} ${percent}`),
      // Ids are logged too, as a pause must report null where an ordinary end reports [250].
      onDownloadRegionsComplete: (error, ids) =>
        log.push(`complete ${String(error)} ${ids ? `[${ids.join(',')}]` : 'null'}`),
    });
    // Nothing is awaited between the steps and the checks, so the service has to pass events on
    // synchronously.
    for (const step of steps) {
      if (step[0] === 'progress') engine.download.onProgress(id(250), step[1]);
      if (step[0] === 'complete') engine.download.onDownloadRegionsComplete(step[1], [id(250)]);
      if (step[0] === 'pause') engine.download.onPause(step[1]);
      if (step[0] === 'resume') engine.download.onResume();
    }
    expect(log).toEqual(heard);
    expect(engine.cancels.download).toBe(cancels);
  });

  // Updates end differently from downloads: already installed and cancelled both count as no
  // error, and a pause without an error is waited out with no cancel. A pause with an error fails
  // at once and cancels the task, and the completion that follows must not be heard as a second
  // end.
  it.each<[string, Step[], (MapDownloadServiceError | null)[], number]>([
    [
      'no error',
      [
        ['progress', 100],
        ['complete', null],
      ],
      [null],
      0,
    ],
    ['already installed', [['complete', E.alreadyInstalled]], [null], 0],
    ['cancelled', [['complete', E.operationCancelled]], [null], 0],
    ['an engine failure', [['complete', E.httpError]], [failed], 0],
    [
      'a pause with an error',
      [
        ['pause', E.networkConnectionError],
        ['complete', E.operationCancelled],
      ],
      [failed],
      1,
    ],
    [
      'a pause without an error, then the end',
      [['pause', null], ['resume'], ['complete', null]],
      [null],
      0,
    ],
  ])('update: %s', async (_name, steps, heard, cancels) => {
    const { engine, service } = await started();
    const ends: (MapDownloadServiceError | null)[] = [];
    const progress = vi.fn();
    service.performMapUpdate({ onProgress: progress, onComplete: (e) => ends.push(e) });
    for (const step of steps) {
      if (step[0] === 'progress') engine.update.onProgress(id(250), step[1]);
      if (step[0] === 'complete') engine.update.onComplete(step[1]);
      if (step[0] === 'pause') engine.update.onPause(step[1]);
      if (step[0] === 'resume') engine.update.onResume();
    }
    // Comparing the whole list also proves that onComplete ran exactly once.
    expect(ends).toEqual(heard);
    expect(engine.cancels.update).toBe(cancels);
  });

  // The handles returned to the caller must reach the engine, one cancel for each kind of task.
  it('cancelling a task cancels the engine task it holds', async () => {
    const { engine, service } = await started();
    service
      .downloadRegions([250], { onProgress: vi.fn(), onDownloadRegionsComplete: vi.fn() })
      .cancel();
    service.performMapUpdate({ onProgress: vi.fn(), onComplete: vi.fn() }).cancel();
    expect(engine.cancels).toEqual({ download: 1, update: 1 });
  });

  it('converts the region tree and asks for French names only for French', async () => {
    const { engine, service } = await started();
    // A parent with one child shows that nesting is converted; the child's null list must stay
    // null and not become an empty one.
    engine.downloader.regions = [
      new sdk.Region(id(1), 'Europe', 0, [new sdk.Region(id(250), 'France', 812345, null)]),
    ];
    const regions = await service.getDownloadableRegionsWithLocale({ languageCode: 'fr' });
    await service.getDownloadableRegionsWithLocale({ languageCode: 'de' });
    expect(regions).toEqual([
      new Region(1, 'Europe', 0, [new Region(250, 'France', 812345, null)]),
    ]);
    // French maps to frFr, while German falls back to enGb.
    expect(engine.downloader.languages).toEqual([sdk.LanguageCode.frFr, sdk.LanguageCode.enGb]);
    engine.downloader.regionsError = E.networkConnectionError;
    // toBe demands the engine's own error value, not a wrapper around it.
    await expect(service.getDownloadableRegionsWithLocale({ languageCode: 'en' })).rejects.toBe(
      E.networkConnectionError,
    );
  });

  it('lists installed regions only, checks updates, and deletes without failing', async () => {
    const { engine, service } = await started();
    // Region 250 is still pending, so it must be left out while 276 and 56 keep their order.
    engine.downloader.installed = [
      new sdk.InstalledRegion(id(276), sdk.InstalledRegionStatus.installed, 1),
      new sdk.InstalledRegion(id(250), sdk.InstalledRegionStatus.pending, 1),
      new sdk.InstalledRegion(id(56), sdk.InstalledRegionStatus.installed, 1),
    ];
    expect(service.getInstalledRegionIDs()).toEqual([276, 56]);
    // The fake starts with no update infos, which means no update; a single info is enough to turn
    // the answer to true.
    await expect(service.checkMapUpdate()).resolves.toBe(false);
    engine.updater.infos = [new sdk.CatalogUpdateInfo(1, 2, [id(276)])];
    await expect(service.checkMapUpdate()).resolves.toBe(true);
    engine.updater.error = E.httpError;
    await expect(service.checkMapUpdate()).rejects.toBe(E.httpError);
    await expect(service.deleteRegions([276])).resolves.toBe(true);
    // A failed delete resolves to false, unlike a failed update check, which rejects with the
    // engine's error.
    engine.downloader.deleteError = E.notInstalled;
    await expect(service.deleteRegions([250])).resolves.toBe(false);
  });
});

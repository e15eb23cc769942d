/*
 * Runs the downloader and updater end to end against a real HTTP server on the loopback address
 * and an in-memory IndexedDB. A small two-country world is cut into region packages, published
 * with a catalogue in shared state, and fetched over the network by the engine under test.
 * Per-file modes make the server slow, cut off, shorten or refuse a package. Listeners write each
 * call to a log, and the tests compare that log with the requests, the store and the offline
 * search and routing results. Every test starts with a fresh database and version 1 published, so
 * republishing or setting modes has to happen inside the test.
 */
import 'fake-indexeddb/auto';
import { createHash } from 'node:crypto';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryCode } from '../core/country_code';
import { SDKNativeEngine } from '../core/engine';
import { LanguageCode } from '../core/enums';
import { GeoCoordinates } from '../core/values';
import { fixtureWorld } from '../dataset/fixture';
import { encodePackage, type CatalogFile } from '../dataset/format';
import { extractRegion } from '../dataset/offline_world';
import { installTestEngine } from '../dataset/testing';
import type { World } from '../dataset/world';
import { CarOptions } from '../routing/options';
import { RoutingError } from '../routing/route';
import { calculateRoutes, fixtureWaypoint } from '../routing/testing';
import { searchText } from '../search/testing';
import { SearchError, SearchOptions, TextQuery, TextQueryArea } from '../search/types';
import { MapDownloader } from './map_downloader';
import { MapUpdater } from './map_updater';
import {
  InstalledRegionStatus,
  MapLoaderError,
  RegionId,
  type CatalogUpdateInfo,
  type DownloadRegionsStatusListener,
  type Region,
} from './types';

// France on the left, Switzerland on the right.
const world: World = fixtureWorld(
  `
  A---B---C---D---E
`,
  {
    edges: { 'C-D': { country: 'che' }, 'D-E': { country: 'che' }, 'A-B': { name: 'Rue du Lac' } },
    places: [
      { kind: 'town', name: 'Gex', at: 'B', postalCode: '01170' },
      { kind: 'street', name: 'Rue du Lac', at: 'A-B', town: 'Gex', postalCode: '01170' },
      {
        kind: 'town',
        name: 'Genève',
        at: 'E',
        country: 'che',
        nameEn: 'Geneva',
        postalCode: '1201',
      },
    ],
  },
);

// ---- the app's static server, as a test server on 127.0.0.1 ----------------------------------

type Mode = 'ok' | 'slow' | 'hang' | 'truncate' | 'short' | '404';

/**
 * One package as the server holds it, together with the size and checksum the catalogue announces
 * for it.
 */
interface Served {
  file: string;
  text: string;
  bytes: number;
  sha256: string;
}

/**
 * Builds a region's package from the fixture world. The size is counted in UTF-8 bytes, not
 * characters: "Genève" has 6 characters but takes 7 bytes. Tests call this again to work out
 * expected sizes, so the same id has to give the same text each time.
 */
const packageOf = (id: number, version: number): Served => {
  const text = JSON.stringify(encodePackage(extractRegion(world, id), id));
  return {
    file: `regions/${id}-v${version}.json`,
    text,
    bytes: Buffer.byteLength(text),
    sha256: createHash('sha256').update(text).digest('hex'),
  };
};

let server: Server;
let baseUrl = '';
/**
 * Read by the server on every request, so a test can change it while the engine runs. Modes are
 * queued per path, and requests lists the paths in order of arrival.
 */
const state = {
  catalog: '' as string,
  catalogStatus: 200,
  files: new Map<string, Served>(),
  modes: new Map<string, Mode[]>(),
  requests: [] as string[],
};

/** Serves catalogue version 1 (or the versions given per region), with the real checksums. */
function publish(versions: Record<number, number> = {}, corrupt: number[] = []): void {
  // Registers the package file and returns its catalogue entry. A corrupt region differs only in
  // the announced checksum; its body and size still agree, so the checksum alone can give it away.
  const leaf = (id: number, fr: string, en: string) => {
    const served = packageOf(id, versions[id] ?? 1);
    state.files.set(`/map_sdk/${served.file}`, served);
    const sha256 = corrupt.includes(id) ? '0'.repeat(64) : served.sha256;
    return {
      id,
      name: { fr, en },
      package: { file: served.file, bytes: served.bytes, sha256, version: versions[id] ?? 1 },
    };
  };
  // The catalogue version is the highest region version: {250: 2} gives 2, and no versions give 1.
  // Files published earlier stay available, so after that call both v1 and v2 of region 250 can be
  // fetched.
  const catalog: CatalogFile = {
    format: 'map_sdk.catalog',
    v: 1,
    catalogVersion: Math.max(1, ...Object.values(versions)),
    regions: [
      {
        id: 1,
        name: { fr: 'Europe', en: 'Europe' },
        children: [leaf(250, 'France', 'France'), leaf(756, 'Suisse', 'Switzerland')],
      },
    ],
  };
  state.catalog = JSON.stringify(catalog);
}

/**
 * Applies to files already published, so call it after publish(). All paths of the region share
 * one queue: if v1 and v2 both exist, a request for either uses up a mode.
 */
const setMode = (id: number, ...modes: Mode[]) => {
  for (const [path] of state.files) if (path.includes(`/${id}-`)) state.modes.set(path, modes);
};

/**
 * Answers with the package in the given mode. 'short' ends cleanly with too few bytes, which the
 * tests expect as corrupted data; 'truncate' breaks the connection before the announced length,
 * which they expect as a lost connection.
 */
function send(res: ServerResponse, served: Served, mode: Mode): void {
  const body = Buffer.from(served.text);
  if (mode === '404') {
    res.writeHead(404).end();
    return;
  }
  if (mode === 'short') {
    // A clean end before the promised size (chunked: no length header).
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(body.subarray(0, body.length - 10));
    return;
  }
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': body.length });
  const half = Math.floor(body.length / 2);
  if (mode === 'truncate') {
    // Waits for the first half to be written, then 10 ms more, before cutting the connection, so
    // the client has a chance to report progress first.
    res.write(body.subarray(0, half), () => setTimeout(() => res.destroy(), 10));
    return;
  }
  // Sends half and never ends the response. The connection stays open until the client gives up or
  // afterEach closes it.
  if (mode === 'hang') {
    res.write(body.subarray(0, half));
    return;
  }
  if (mode === 'slow') {
    // Rounds up so that at most 8 pieces cover the whole body: 1001 bytes give seven pieces of 126
    // and a last one of 119.
    const step = Math.ceil(body.length / 8);
    let at = 0;
    const next = () => {
      // The client may have cancelled between two pieces; this ends the timer chain.
      if (res.destroyed) return;
      res.write(body.subarray(at, at + step));
      at += step;
      if (at < body.length) setTimeout(next, 15);
      else res.end();
    };
    next();
    return;
  }
  res.end(body);
}

beforeAll(async () => {
  server = createServer((req, res) => {
    // No keep-alive: a test that cuts a connection must not leave a dead one for the next.
    res.setHeader('Connection', 'close');
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    state.requests.push(path);
    if (path === '/map_sdk/catalog.json') {
      // The body is sent whatever the status, so a test can fail the catalogue by status or by
      // content separately.
      res.writeHead(state.catalogStatus, { 'Content-Type': 'application/json' }).end(state.catalog);
      return;
    }
    const served = state.files.get(path);
    if (!served) {
      res.writeHead(404).end();
      return;
    }
    const modes = state.modes.get(path);
    // Takes the next queued mode, and 'ok' once the queue is empty. With 'truncate', 'slow' the
    // first request is cut, the second is slow and a third would be normal.
    send(res, served, modes?.shift() ?? 'ok');
  });
  // Port 0 lets the system pick a free port, so the base URL is only known after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/map_sdk/`;
});

afterAll(async () => {
  // close() waits for open connections to end, and a hanging response would keep it waiting.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// ---- engine, store and listeners -------------------------------------------------------------

let idb: IDBFactory;

/**
 * Uses the current idb, so a second call within one test acts like a reload: a new engine on the
 * data already stored.
 */
const startEngine = () => installTestEngine({ world, dataBaseUrl: baseUrl, indexedDB: idb });

// The order matters: the database and the published files have to exist before the engine starts.
beforeEach(async () => {
  idb = new IDBFactory();
  state.catalogStatus = 200;
  state.files.clear();
  state.modes.clear();
  state.requests = [];
  publish();
  await startEngine();
});

// Some tests put a window on the global object; it is removed here so that the next test doesn't
// find it.
afterEach(() => {
  SDKNativeEngine.sharedInstance?.dispose();
  server.closeAllConnections();
  delete (globalThis as { window?: unknown }).window;
});

/**
 * Looks the instance up on each call, so after a restart it gives the new engine.
 */
const engine = () => SDKNativeEngine.sharedInstance!;
const ids = (...list: number[]) => list.map((id) => new RegionId(id));

/** A listener that logs every call ("progress 250 37", "pause …", "resume", "complete …"). */
function recorder() {
  const log: string[] = [];
  let resolveDone: (entry: string) => void = () => {};
  // Settles on the first completion. A second one would still be logged, which is why tests that
  // check for a single completion wait a little before counting.
  const done = new Promise<string>((r) => (resolveDone = r));
  const listener: DownloadRegionsStatusListener = {
    onDownloadRegionsComplete: (error, list) => {
      const entry = `complete ${error ?? 'null'} ${list?.map((r) => r.id).join(',') ?? 'null'}`;
      log.push(entry);
      resolveDone(entry);
    },
    onProgress: (id, pct) => log.push(`progress ${id.id} ${pct}`),
    onPause: (error) => log.push(`pause ${error}`),
    onResume: () => log.push('resume'),
  };
  return { log, listener, done };
}

/**
 * The space after the id keeps 25 from matching lines for 250. The percentage is the third word:
 * "progress 250 37" gives 37.
 */
const progressOf = (log: string[], id: number) =>
  log.filter((l) => l.startsWith(`progress ${id} `)).map((l) => Number(l.split(' ')[2]));

const installed = (d: MapDownloader) =>
  d.getInstalledRegions().map((r) => `${r.regionId.id} ${r.status} v${r.version}`);

/**
 * Leaves 50 ms for late callbacks, so that a check that something did not happen means something.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Waits for completion, successful or not, so callers have to look at the last log entry to tell
 * which it was.
 */
async function download(...list: number[]) {
  const downloader = await MapDownloader.fromSdkEngineAsync(engine());
  const rec = recorder();
  downloader.downloadRegions(ids(...list), rec.listener);
  await rec.done;
  return { downloader, ...rec };
}

/**
 * Covers both countries, so an empty search result comes from what is installed and not from the
 * area.
 */
const gexArea = TextQueryArea.withCountries(
  [CountryCode.fra, CountryCode.che],
  new GeoCoordinates(45, 5),
);

// ---- tests -----------------------------------------------------------------------------------

describe('catalogue', () => {
  it.each([
    [LanguageCode.frFr, ['Europe', ['France', 'Suisse']]],
    [LanguageCode.enGb, ['Europe', ['France', 'Switzerland']]],
  ])('gives the region tree in %s with real package sizes', async (language, [root, leaves]) => {
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    const regions = await new Promise<Region[] | null>((resolve) =>
      downloader.getDownloadableRegionsWithLanguageCode(language, (_, r) => resolve(r)),
    );
    const [europe] = regions!;
    expect(europe.name).toBe(root);
    expect(europe.childRegions!.map((r) => r.name)).toEqual(leaves);
    expect(europe.childRegions!.map((r) => r.childRegions)).toEqual([null, null]);
    // Expected sizes are computed from the packages themselves, and the parent's size has to be
    // the sum of its children's.
    const sizes = [250, 756].map((id) => packageOf(id, 1).bytes);
    expect(europe.childRegions!.map((r) => r.sizeOnNetworkInBytes)).toEqual(sizes);
    expect(europe.sizeOnNetworkInBytes).toBe(sizes[0] + sizes[1]);
  });

  // Each case damages the catalogue after the engine has started. The third is valid JSON with a
  // different format, and the last has a package path that leads to another host.
  it.each([
    ['a failing server', () => (state.catalogStatus = 500), MapLoaderError.httpError],
    ['bad JSON', () => (state.catalog = '{"format": '), MapLoaderError.corruptedData],
    [
      'another file',
      () => (state.catalog = '{"format": "map_sdk.world"}'),
      MapLoaderError.corruptedData,
    ],
    [
      'a package outside the data folder',
      () => (state.catalog = state.catalog.replace('regions/250-v1.json', '//example.org/x.json')),
      MapLoaderError.corruptedData,
    ],
  ])('reports %s', async (_, breakIt, error) => {
    breakIt();
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    const got = await new Promise((resolve) =>
      downloader.getDownloadableRegionsWithLanguageCode(LanguageCode.enGb, (e, r) =>
        resolve([e, r]),
      ),
    );
    expect(got).toEqual([error, null]);
  });

  it('reports an unreachable server as a connection error', async () => {
    // Replaces the engine from beforeEach with one whose base URL uses a port where no server is
    // expected to listen, so the request fails before there is any HTTP status.
    await installTestEngine({ world, dataBaseUrl: 'http://127.0.0.1:9/map_sdk/', indexedDB: idb });
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    const got = await new Promise((resolve) =>
      downloader.getDownloadableRegionsWithLanguageCode(LanguageCode.enGb, (e, r) =>
        resolve([e, r]),
      ),
    );
    expect(got).toEqual([MapLoaderError.networkConnectionError, null]);
  });
});

describe('download', () => {
  it('streams progress in whole percent, 100 only once stored, then completes once', async () => {
    // The body arrives in pieces 15 ms apart, which leaves time for several progress reports.
    setMode(250, 'slow');
    const { downloader, log } = await download(250);
    const progress = progressOf(log, 250);
    expect(progress.length).toBeGreaterThan(3);
    expect(progress.every(Number.isInteger)).toBe(true);
    // Equal to its own sorted copy means it never goes down, and the Set check rules out repeats,
    // so together they show a strictly rising series.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(new Set(progress).size).toBe(progress.length);
    expect(progress.slice(0, -1).every((p) => p <= 99)).toBe(true);
    expect(progress.at(-1)).toBe(100);
    expect(log.at(-1)).toBe('complete null 250');
    // A second completion would arrive after done has settled, so give it time before counting.
    await settle();
    expect(log.filter((l) => l.startsWith('complete'))).toHaveLength(1);
    expect(installed(downloader)).toEqual(['250 InstalledRegionStatus.installed v1']);
  });

  it('fetches the catalogue first, then the regions one after another', async () => {
    // Asked for in the reverse of the catalogue's order, to show that the caller's order decides.
    const { log } = await download(756, 250);
    expect(state.requests).toEqual([
      '/map_sdk/catalog.json',
      '/map_sdk/regions/756-v1.json',
      '/map_sdk/regions/250-v1.json',
    ]);
    // The first region has to reach 100, which is reported only once it is stored, before the
    // second reports anything.
    expect(log.indexOf('progress 756 100')).toBeLessThan(
      log.findIndex((l) => l.startsWith('progress 250')),
    );
  });

  it('takes a parent region for its countries', async () => {
    const { downloader, log } = await download(1);
    // Completion names the id that was asked for, 1, while the installed list holds the two
    // countries beneath it.
    expect(log.at(-1)).toBe('complete null 1');
    expect(installed(downloader)).toEqual([
      '250 InstalledRegionStatus.installed v1',
      '756 InstalledRegionStatus.installed v1',
    ]);
  });

  // The first two cases fail on the arguments; the others fail on the package, by status, checksum
  // or length.
  it.each([
    ['an unknown id', () => {}, [999], MapLoaderError.invalidArgument],
    ['no id', () => {}, [], MapLoaderError.invalidArgument],
    ['a missing package', () => setMode(250, '404'), [250], MapLoaderError.httpError],
    ['a wrong checksum', () => publish({}, [250]), [250], MapLoaderError.corruptedData],
    [
      'a body shorter than the catalogue says',
      () => setMode(250, 'short'),
      [250],
      MapLoaderError.corruptedData,
    ],
  ])('rejects %s and leaves nothing installed', async (_, prepare, list, error) => {
    prepare();
    const { downloader, log } = await download(...list);
    expect(log.at(-1)).toBe(`complete ${error} null`);
    expect(log).not.toContain('progress 250 100');
    expect(installed(downloader)).toEqual([]);
    // Looks into the store directly, since a leftover package wouldn't have to show up in the list
    // of installed regions.
    expect(await engine().store.getAll('packages')).toEqual([]);
  });

  it('reports alreadyInstalled without fetching the package again', async () => {
    await download(250);
    // Drops the first download's requests, so what remains shows that the second one read the
    // catalogue and nothing else.
    state.requests = [];
    const { log } = await download(250);
    expect(log).toEqual([`complete ${MapLoaderError.alreadyInstalled} null`]);
    expect(state.requests).toEqual(['/map_sdk/catalog.json']);
  });

  it('is cancelled, never successful, once cancelled during the body', async () => {
    setMode(250, 'hang');
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    const rec = recorder();
    const task = downloader.downloadRegions(ids(250), {
      ...rec.listener,
      // The cancel comes from inside a progress callback, while half the body is still
      // outstanding. It relies on progress arriving after downloadRegions has returned, because
      // task isn't initialised before then.
      onProgress: (id, pct) => {
        rec.listener.onProgress(id, pct);
        task.cancel();
      },
    });
    expect(await rec.done).toBe(`complete ${MapLoaderError.operationCancelled} null`);
    await settle();
    expect(rec.log.filter((l) => l.startsWith('complete'))).toHaveLength(1);
    expect(installed(downloader)).toEqual([]);
    // The region's own record has to go as well, or the cancelled download would still be listed
    // as pending.
    expect(await engine().store.getAll('regions')).toEqual([]);
    // Cancelling a second time must not throw.
    task.cancel();
  });

  it('is cancelled when cancelled before the catalogue arrives; a finished task ignores cancel', async () => {
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    const first = recorder();
    // Cancels in the same turn as the start, before any response can have been handled.
    downloader.downloadRegions(ids(250), first.listener).cancel();
    expect(await first.done).toBe(`complete ${MapLoaderError.operationCancelled} null`);
    const second = recorder();
    const task = downloader.downloadRegions(ids(250), second.listener);
    await second.done;
    task.cancel();
    await settle();
    expect(second.log.filter((l) => l.startsWith('complete'))).toEqual(['complete null 250']);
    expect(installed(downloader)).toEqual(['250 InstalledRegionStatus.installed v1']);
  });

  it('pauses on a lost connection and starts the region again once online', async () => {
    // A bare EventTarget stands for the browser window; the download resumes on its 'online'
    // event.
    const window = new EventTarget();
    (globalThis as { window?: EventTarget }).window = window;
    // The first request is cut halfway and the second delivers everything slowly.
    setMode(250, 'truncate', 'slow');
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    const rec = recorder();
    downloader.downloadRegions(ids(250), {
      ...rec.listener,
      onPause: (error) => {
        rec.listener.onPause(error);
        // Connectivity returns 20 ms after the pause, not during the callback.
        setTimeout(() => window.dispatchEvent(new Event('online')), 20);
      },
    });
    expect(await rec.done).toBe('complete null 250');
    const pause = rec.log.indexOf(`pause ${MapLoaderError.networkConnectionError}`);
    // Above 0 means both that the pause was logged and that something, namely progress, came
    // before it.
    expect(pause).toBeGreaterThan(0);
    expect(rec.log[pause + 1]).toBe('resume');
    const before = progressOf(rec.log.slice(0, pause), 250);
    const after = progressOf(rec.log.slice(pause), 250);
    expect(Math.max(...before)).toBeLessThan(100);
    // The region is fetched from the start again, so its first percentage after the pause isn't
    // above the last one before it. The two requests counted below confirm this.
    expect(after[0]).toBeLessThanOrEqual(before.at(-1)!);
    expect(after.at(-1)).toBe(100);
    expect(state.requests.filter((r) => r.includes('250-v1'))).toHaveLength(2);
  });

  it('stays paused while offline, and a cancel then ends it as cancelled', async () => {
    // This window never sends 'online', so only the cancel can end the pause.
    (globalThis as { window?: EventTarget }).window = new EventTarget();
    setMode(250, 'truncate');
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    const rec = recorder();
    const paused = new Promise<void>((resolve) => {
      const task = downloader.downloadRegions(ids(250), {
        ...rec.listener,
        onPause: (error) => {
          rec.listener.onPause(error);
          resolve();
          setTimeout(() => task.cancel(), 30);
        },
      });
    });
    await paused;
    expect(await rec.done).toBe(`complete ${MapLoaderError.operationCancelled} null`);
    expect(rec.log).not.toContain('resume');
    expect(installed(downloader)).toEqual([]);
  });
});

describe('installed regions', () => {
  it('survive a new engine on the same store', async () => {
    await download(250);
    // Same database, new engine: the region and its search data have to come from the store, with
    // no new download.
    await startEngine();
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    expect(installed(downloader)).toEqual(['250 InstalledRegionStatus.installed v1']);
    const gex = await searchText(
      TextQuery.withArea(
        'gex',
        TextQueryArea.withCountries([CountryCode.fra], new GeoCoordinates(45, 5)),
      ),
      new SearchOptions(),
      true,
    );
    expect(gex.places!.map((p) => p.title)).toEqual(['Gex', 'Rue du Lac']);
  });

  it('keep an interrupted download pending after a reload', async () => {
    setMode(250, 'hang');
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    // Resolves on the first progress report; the download itself never finishes because the
    // response hangs.
    const started = new Promise<void>((resolve) =>
      downloader.downloadRegions(ids(250), { ...recorder().listener, onProgress: () => resolve() }),
    );
    await started;
    expect(downloader.getInstalledRegions().map((r) => r.status)).toEqual([
      InstalledRegionStatus.pending,
    ]);
    // Restarts while the download is unfinished. The stored record has to come back as pending,
    // not as installed and not missing.
    await startEngine();
    const again = await MapDownloader.fromSdkEngineAsync(engine());
    expect(installed(again)).toEqual(['250 InstalledRegionStatus.pending v1']);
  });

  it('ask the browser to keep them once, when the first region is installed', async () => {
    const persist = vi.fn(() => Promise.resolve(false));
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Node has no browser storage to ask, so a stub reports that storage isn't persistent yet and
    // refuses the request.
    vi.stubGlobal('navigator', { storage: { persist, persisted: () => Promise.resolve(false) } });
    try {
      await download(250);
      await settle();
      expect(persist).toHaveBeenCalledTimes(1);
      // A refusal is only logged: the region is installed all the same.
      expect(info).toHaveBeenCalledWith(expect.stringContaining('refused'));
      // A second region must not trigger the question again, so the count stays at 1.
      await download(756);
      await settle();
      expect(persist).toHaveBeenCalledTimes(1);
    } finally {
      // Undone in finally, so that a failed expectation doesn't leave the stubs in place for later
      // tests.
      vi.unstubAllGlobals();
      info.mockRestore();
    }
  });

  it('are deleted with their packages', async () => {
    const { downloader } = await download(250, 756);
    const deleted = await new Promise((resolve) =>
      downloader.deleteRegions(ids(250), (e, list) => resolve([e, list?.map((r) => r.id)])),
    );
    expect(deleted).toEqual([null, [250]]);
    expect(installed(downloader)).toEqual(['756 InstalledRegionStatus.installed v1']);
    // Only the deleted region's package is gone; the other country's stays in the store.
    expect((await engine().store.getAll('packages')).map((r) => r.key)).toEqual([756]);
    // Deleting the same region again is an error and gives no list, rather than an empty success.
    const again = await new Promise((resolve) =>
      downloader.deleteRegions(ids(250), (e, list) => resolve([e, list])),
    );
    expect(again).toEqual([MapLoaderError.notInstalled, null]);
  });
});

describe('offline answers', () => {
  const car = new CarOptions();

  it('come only from the installed regions, and follow installs and deletes', async () => {
    // The last argument of both helpers asks for the offline answer. The fixture's roads from A to
    // C belong to France and those from C to E to Switzerland.
    const offlineRoute = (from: string, to: string) =>
      calculateRoutes([fixtureWaypoint(world, from), fixtureWaypoint(world, to)], car, true);
    const offlineSearch = (text: string) =>
      searchText(TextQuery.withArea(text, gexArea), new SearchOptions(), true);

    // With nothing installed, both routing and search report missing data.
    expect((await offlineRoute('A', 'B')).error).toBe(RoutingError.offlineMapDataMissing);
    expect((await offlineSearch('gex')).error).toBe(SearchError.offlineMapDataMissing);

    const { downloader } = await download(250);
    expect((await offlineRoute('A', 'C')).routes).toHaveLength(1);
    // A to E needs Swiss roads, so it fails with only France installed.
    expect((await offlineRoute('A', 'E')).error).toBe(RoutingError.offlineMapDataMissing);
    expect((await offlineSearch('gex')).places!.map((p) => p.title)).toEqual(['Gex', 'Rue du Lac']);
    // Once some region is installed, a place outside it gives an empty list and not an error.
    expect((await offlineSearch('geneva')).places).toEqual([]);

    await download(756);
    // With both packages installed the route crosses the border at C, so the two regions have to
    // join there.
    expect((await offlineRoute('A', 'E')).routes).toHaveLength(1);
    expect((await offlineSearch('geneva')).places!.map((p) => p.title)).toEqual(['Geneva']);

    // Deleting has to withdraw the data from the running engine too; no restart happens here.
    await new Promise((resolve) => downloader.deleteRegions(ids(250, 756), resolve));
    expect((await offlineRoute('A', 'B')).error).toBe(RoutingError.offlineMapDataMissing);
  });
});

describe('updates', () => {
  // Resolves with both callback arguments, so a test can check the error and the list together.
  const updateInfo = async () => {
    const updater = await MapUpdater.fromSdkEngineAsync(engine());
    return new Promise<[MapLoaderError | null, CatalogUpdateInfo[] | null]>((resolve) =>
      updater.retrieveCatalogsUpdateInfo((e, infos) => resolve([e, infos])),
    );
  };
  // Runs an update to its end and returns the log. Failure also ends up there, as the last entry,
  // so this never rejects because of one.
  const update = async () => {
    const updater = await MapUpdater.fromSdkEngineAsync(engine());
    const log: string[] = [];
    await new Promise<void>((resolve) =>
      updater.performFeatureUpdate({
        onProgress: (id, pct) => log.push(`progress ${id.id} ${pct}`),
        onPause: (e) => log.push(`pause ${e}`),
        onResume: () => log.push('resume'),
        onComplete: (e) => {
          log.push(`complete ${e ?? 'null'}`);
          resolve();
        },
      }),
    );
    return log;
  };

  it('lists the outdated regions and replaces them with the new version', async () => {
    await download(250, 756);
    // Up to date gives an empty list, not null and not an error.
    expect(await updateInfo()).toEqual([null, []]);
    // Only region 250 moves to version 2; 756 stays at 1 and has to be left alone.
    publish({ 250: 2 });
    const [error, infos] = await updateInfo();
    expect(error).toBeNull();
    expect(
      infos!.map((i) => [i.installedVersion, i.latestVersion, i.regionIds.map((r) => r.id)]),
    ).toEqual([[1, 2, [250]]]);
    // Region 756 must show no progress at all, and the last request has to be for the v2 file.
    const log = await update();
    expect(progressOf(log, 250).at(-1)).toBe(100);
    expect(progressOf(log, 756)).toEqual([]);
    expect(log.at(-1)).toBe('complete null');
    expect(state.requests.at(-1)).toBe('/map_sdk/regions/250-v2.json');
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    expect(installed(downloader)).toEqual([
      '250 InstalledRegionStatus.installed v2',
      '756 InstalledRegionStatus.installed v1',
    ]);
    // After the update nothing is outdated, so another run ends at once with alreadyInstalled.
    expect(await updateInfo()).toEqual([null, []]);
    expect(await update()).toEqual([`complete ${MapLoaderError.alreadyInstalled}`]);
  });

  it('keeps the installed package when the new one is corrupted', async () => {
    await download(250);
    // Version 2 is announced with a checksum that doesn't match its body, so it has to be rejected
    // after download.
    publish({ 250: 2 }, [250]);
    expect((await update()).at(-1)).toBe(`complete ${MapLoaderError.corruptedData}`);
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    // Version 1 stays listed, and the search below shows that its data still answers too.
    expect(installed(downloader)).toEqual(['250 InstalledRegionStatus.installed v1']);
    const gex = await searchText(TextQuery.withArea('gex', gexArea), new SearchOptions(), true);
    expect(gex.places!.map((p) => p.title)).toEqual(['Gex', 'Rue du Lac']);
  });

  it('is cancelled when cancelled', async () => {
    await download(250);
    publish({ 250: 2 });
    // Set after publishing, so that it covers the v2 file the update will ask for.
    setMode(250, 'hang');
    const updater = await MapUpdater.fromSdkEngineAsync(engine());
    const complete = vi.fn();
    await new Promise<void>((resolve) => {
      const task = updater.performFeatureUpdate({
        // Cancels on the first progress report, when half of the new package has been sent.
        onProgress: () => task.cancel(),
        onPause: () => {},
        onResume: () => {},
        onComplete: (e) => {
          complete(e);
          resolve();
        },
      });
    });
    // Waits for a possible second completion before the calls are compared.
    await settle();
    expect(complete.mock.calls).toEqual([[MapLoaderError.operationCancelled]]);
    const downloader = await MapDownloader.fromSdkEngineAsync(engine());
    expect(installed(downloader)).toEqual(['250 InstalledRegionStatus.installed v1']);
  });
});

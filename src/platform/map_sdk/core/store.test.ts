/*
 * Checks two start-up paths of the store: taking over a database the page opened before the
 * scripts, and reading the settings while the world is still loading. The hand-over goes through
 * one global, mapSdkStoreOpen, which the page script or a test sets and openSdkStore deletes
 * before judging the database in it. Every test gets a new fake IDBFactory as the global
 * indexedDB, so stored data never crosses from one test to the next.
 */
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureWorld } from '../dataset/fixture';
import { encodeWorld } from '../dataset/format';
import { SdkContext, SDKNativeEngine, SDKOptions } from './engine';
import { DB_NAME, DB_VERSION, openSdkStore, STORE_NAMES } from './store';

type Page = { mapSdkStoreOpen?: { db: Promise<IDBDatabase> } };
const page = globalThis as Page;

/** Runs index.html's own early open of the database, as the page does before the scripts. */
function runPageScript(): void {
  const html = readFileSync(new URL('../../../../index.html', import.meta.url), 'utf8');
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .find((code) => code.includes('mapSdkStoreOpen'));
  // The script is found by the global's name in its text, so renaming that global in index.html
  // stops the test here.
  expect(script).toBeDefined();
  // With window and globalThis as one object, a property the script sets on window lands where
  // openSdkStore looks for it.
  vi.stubGlobal('window', globalThis);
  runInThisContext(script!);
}

let factory: IDBFactory;
beforeEach(() => {
  factory = new IDBFactory();
  vi.stubGlobal('indexedDB', factory);
});
afterEach(() => {
  // A leftover open would be taken by the next test's first openSdkStore, together with the old
  // factory's data.
  delete page.mapSdkStoreOpen;
  SDKNativeEngine.sharedInstance?.dispose();
  SdkContext.resetForTesting();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the page opening the database before the scripts run', () => {
  it('opens the layer database with its stores, and the layer takes it once without opening again', async () => {
    runPageScript();
    const db = await page.mapSdkStoreOpen!.db;
    expect([db.name, db.version]).toEqual([DB_NAME, DB_VERSION]);
    expect([...db.objectStoreNames].sort()).toEqual([...STORE_NAMES].sort());

    // The spy starts after the page's own open, so it counts the layer's opens alone: none for the
    // first store, one for the second.
    const open = vi.spyOn(factory, 'open');
    const store = await openSdkStore();
    expect(open).not.toHaveBeenCalled();
    expect(page.mapSdkStoreOpen).toBeUndefined();
    await store.put('settings', 'k', { v: 1 });
    expect(await store.get('settings', 'k')).toEqual({ v: 1 });

    // A later open (another engine) is the layer's own, on the same data.
    const again = await openSdkStore();
    expect(open).toHaveBeenCalledTimes(1);
    expect(await again.get('settings', 'k')).toEqual({ v: 1 });
  });

  it.each([
    ['failed', () => Promise.reject(new Error('blocked'))],
    [
      'opened another database',
      () =>
        new Promise<IDBDatabase>((resolve) => {
          // Version 1 matches DB_VERSION, but the name does not, which is enough for the database
          // to be closed and refused.
          const request = factory.open('other', 1);
          request.onsuccess = () => resolve(request.result);
        }),
    ],
  ])(
    "is not taken when the page's open %s: the layer opens the database itself",
    async (_case, db) => {
      // The open is made here, not in the table: the factory exists only after beforeEach, and a
      // rejected promise needs its handler attached at once.
      page.mapSdkStoreOpen = { db: db() };
      const store = await openSdkStore();
      // The memory fallback would also pass the put and getAll below; persistent tells the two
      // stores apart.
      expect(store.persistent).toBe(true);
      await store.put('regions', 250, { id: 250 });
      expect(await store.getAll('regions')).toEqual([{ key: 250, value: { id: 250 } }]);
    },
  );
});

describe('the engine start', () => {
  it('reads the stored settings as soon as the store is open, while the world still loads', async () => {
    const seeded = await openSdkStore();
    await seeded.put('settings', 'consent', 'granted');
    seeded.close();

    // Set when fetch is called; the response stays pending until the test calls it.
    let serveWorld!: () => void;
    const body = JSON.stringify(encodeWorld(fixtureWorld('A---B').data));
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () => new Promise<Response>((resolve) => (serveWorld = () => resolve(new Response(body)))),
      ),
    );
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
    SdkContext.init();
    SDKNativeEngine.openStoreEarly();
    const engine = SDKNativeEngine.makeSharedInstance(SDKOptions.withAccessKeySecret('id', 's'));
    // mock.contexts holds the object store each getAll ran on, so its name shows which store was
    // read.
    await vi.waitFor(() =>
      expect(getAll.mock.contexts.map((s) => (s as IDBObjectStore).name)).toContain('settings'),
    );
    // The request for the world is out but unanswered, which proves the settings were read without
    // waiting for it.
    expect(serveWorld).toBeDefined();
    serveWorld();
    expect((await engine).settings.get('consent')).toBe('granted');
  });
});

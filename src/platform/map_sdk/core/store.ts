import { openDB, wrap, type IDBPDatabase } from 'idb';

/** The layer's own database: it survives reloads and the app's preference reset. */
export const STORE_NAMES = ['regions', 'packages', 'settings'] as const;
export type StoreName = (typeof STORE_NAMES)[number];

export const DB_NAME = 'map_sdk';
export const DB_VERSION = 1;

/** Key-value access to the layer's stores; IndexedDB when there is one, memory otherwise. */
export interface SdkStore {
  readonly persistent: boolean;
  get<T>(store: StoreName, key: IDBValidKey): Promise<T | undefined>;
  getAll<T>(store: StoreName): Promise<{ key: IDBValidKey; value: T }[]>;
  put(store: StoreName, key: IDBValidKey, value: unknown): Promise<void>;
  delete(store: StoreName, key: IDBValidKey): Promise<void>;
  close(): void;
}

class IndexedDbStore implements SdkStore {
  readonly persistent = true;
  constructor(private readonly db: IDBPDatabase) {}
  async get<T>(store: StoreName, key: IDBValidKey): Promise<T | undefined> {
    return (await this.db.get(store, key)) as T | undefined;
  }
  async getAll<T>(store: StoreName): Promise<{ key: IDBValidKey; value: T }[]> {
    const tx = this.db.transaction(store, 'readonly');
    // Both reads are final once they succeed: the transaction's end (one more round trip to the
    // browser, on the start-up's path) is not waited for.
    tx.done.catch(() => undefined);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    return keys.map((key, i) => ({ key, value: values[i] as T }));
  }
  async put(store: StoreName, key: IDBValidKey, value: unknown): Promise<void> {
    await this.db.put(store, value, key);
  }
  async delete(store: StoreName, key: IDBValidKey): Promise<void> {
    await this.db.delete(store, key);
  }
  close(): void {
    this.db.close();
  }
}

export class MemoryStore implements SdkStore {
  readonly persistent = false;
  private readonly maps = new Map<StoreName, Map<IDBValidKey, unknown>>(
    STORE_NAMES.map((n) => [n, new Map()]),
  );
  get<T>(store: StoreName, key: IDBValidKey): Promise<T | undefined> {
    return Promise.resolve(structuredClone(this.maps.get(store)!.get(key)) as T | undefined);
  }
  getAll<T>(store: StoreName): Promise<{ key: IDBValidKey; value: T }[]> {
    return Promise.resolve(
      [...this.maps.get(store)!.entries()].map(([key, value]) => ({
        key,
        value: structuredClone(value) as T,
      })),
    );
  }
  put(store: StoreName, key: IDBValidKey, value: unknown): Promise<void> {
    this.maps.get(store)!.set(key, structuredClone(value));
    return Promise.resolve();
  }
  delete(store: StoreName, key: IDBValidKey): Promise<void> {
    this.maps.get(store)!.delete(key);
    return Promise.resolve();
  }
  close(): void {}
}

/** An open of the database that the page began before its scripts ran (see index.html). */
interface PageOpen {
  db: Promise<IDBDatabase>;
}

/**
 * The page's open, taken once; null without one, when it opened another database or version,
 * or lacks a store (then the layer opens the database itself).
 */
async function takePageOpen(): Promise<IDBPDatabase | null> {
  const page = globalThis as { mapSdkStoreOpen?: PageOpen };
  const open = page.mapSdkStoreOpen;
  if (!open) return null;
  delete page.mapSdkStoreOpen;
  const db = await open.db.catch(() => null);
  if (!db) return null;
  const complete =
    db.name === DB_NAME &&
    db.version === DB_VERSION &&
    STORE_NAMES.every((name) => db.objectStoreNames.contains(name));
  if (complete) return wrap(db);
  db.close();
  return null;
}

/** Opens the database; without IndexedDB the store lives in memory and says so once. */
export async function openSdkStore(factory?: IDBFactory): Promise<SdkStore> {
  const idb = factory ?? (typeof indexedDB === 'undefined' ? undefined : indexedDB);
  if (!idb) {
    console.warn('map_sdk: IndexedDB is not available; offline data is kept in memory only.');
    return new MemoryStore();
  }
  // A first start spends most of the open waiting on the browser; the page starts it early.
  const early = factory ? null : await takePageOpen();
  if (early) return new IndexedDbStore(early);
  const previous = globalThis.indexedDB;
  try {
    // idb opens through the global factory; a test may hand its own.
    if (factory) (globalThis as { indexedDB?: IDBFactory }).indexedDB = factory;
    const db = await openDB(DB_NAME, DB_VERSION, {
      upgrade(database) {
        for (const name of STORE_NAMES) {
          if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
        }
      },
    });
    return new IndexedDbStore(db);
  } catch (e) {
    console.warn('map_sdk: IndexedDB could not be opened; offline data is kept in memory only.', e);
    return new MemoryStore();
  } finally {
    if (factory) (globalThis as { indexedDB?: IDBFactory }).indexedDB = previous;
  }
}

/** The platform's string key-value store, as the preference store uses it. */
export interface PreferenceStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key this store holds (its own keys only). */
  keys(): string[];
}

/** The prefix of the app's keys in `localStorage`; other parties' keys are never touched. */
export const APP_KEY_PREFIX = 'tarvo.';

/** The app's keys in `localStorage`, under `APP_KEY_PREFIX`. */
export class LocalStoragePreferenceStore implements PreferenceStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = APP_KEY_PREFIX,
  ) {}

  getItem(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }
}

/** A store that lasts as long as the page; for tests and where no `localStorage` exists. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
}

let defaultStore: PreferenceStore | null = null;

/** The one store of the run: `localStorage` when the browser gives one, else memory. */
export function defaultPreferenceStore(): PreferenceStore {
  if (!defaultStore) {
    let storage: Storage | undefined;
    try {
      storage = globalThis.localStorage;
    } catch {
      // Access can throw when storage is blocked for the site.
      storage = undefined;
    }
    defaultStore = storage ? new LocalStoragePreferenceStore(storage) : new MemoryPreferenceStore();
  }
  return defaultStore;
}

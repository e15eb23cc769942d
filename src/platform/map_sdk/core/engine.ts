import { loadWorld } from '../dataset/loader';
import type { World } from '../dataset/world';
import { InstantiationException } from './errors';
import { openSdkStore, type SdkStore } from './store';

export class SdkContext {
  private static initialized = false;
  /** Idempotent; required before the shared engine is made. */
  static init(): void {
    SdkContext.initialized = true;
  }
  static get isInitialized(): boolean {
    return SdkContext.initialized;
  }
  /** Tests only. */
  static resetForTesting(): void {
    SdkContext.initialized = false;
  }
}

export class SDKOptions {
  private constructor(
    readonly accessKeyId: string,
    readonly accessKeySecret: string,
  ) {}

  static withAccessKeySecret(accessKeyId: string, accessKeySecret: string): SDKOptions {
    return new SDKOptions(accessKeyId, accessKeySecret);
  }

  // The key pair stays in memory: never printed.
  toString(): string {
    return 'SDKOptions(accessKeyId: <hidden>, accessKeySecret: <hidden>)';
  }
}

/** Where the world, the catalogue and region packages are served (the app's own server). */
export function defaultDataBaseUrl(): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1';
  return new URL(`${base.replace(/\/?$/, '/')}map_sdk/`, origin).href;
}

export interface EngineParts {
  world: World;
  store: SdkStore;
  dataBaseUrl: string;
  /** Records of the settings store read at start (consent answer, ...). */
  settings: Map<string, unknown>;
}

type StartStep = (engine: SDKNativeEngine) => Promise<void>;
const startSteps: StartStep[] = [];

/**
 * Work a folder of the layer needs done before the shared engine is handed out (the
 * installed-regions index, say); registered when that folder's module loads.
 */
export function addEngineStartStep(step: StartStep): void {
  startSteps.push(step);
}

/** Runs the registered start steps on an installed engine, in registration order. */
export async function runEngineStartSteps(engine: SDKNativeEngine): Promise<void> {
  for (const step of startSteps) await step(engine);
}

/** The engine every later object (map view, search, routing, navigation, consent, offline maps) is made from. */
export class SDKNativeEngine {
  private static shared: SDKNativeEngine | null = null;
  private static pending: Promise<SDKNativeEngine> | null = null;
  private disposed = false;

  readonly world: World;
  readonly store: SdkStore;
  readonly dataBaseUrl: string;
  readonly settings: Map<string, unknown>;

  private constructor(parts: EngineParts) {
    this.world = parts.world;
    this.store = parts.store;
    this.dataBaseUrl = parts.dataBaseUrl;
    this.settings = parts.settings;
  }

  private static earlyStore: OpenStore | null = null;

  /**
   * Starts opening the layer's database now, for the next `makeSharedInstance` to take: opening
   * it takes a while on a first start, and a start-up has other work to do before the engine.
   */
  static openStoreEarly(): void {
    SDKNativeEngine.earlyStore ??= openStore();
  }

  static get sharedInstance(): SDKNativeEngine | null {
    return SDKNativeEngine.shared;
  }

  /** Loads the world, opens the store and reads its settings, then resolves (indexes come later). */
  static makeSharedInstance(options: SDKOptions): Promise<SDKNativeEngine> {
    if (SDKNativeEngine.shared) return Promise.resolve(SDKNativeEngine.shared);
    if (SDKNativeEngine.pending) return SDKNativeEngine.pending;
    const attempt = (async () => {
      if (!SdkContext.isInitialized)
        throw new InstantiationException('SdkContext.init() was not called.');
      if (!options.accessKeyId || !options.accessKeySecret) {
        throw new InstantiationException('The access key id and secret must not be empty.');
      }
      const dataBaseUrl = defaultDataBaseUrl();
      // The store opens and its settings are read while the world loads, or earlier
      // (`openStoreEarly`).
      const opening = SDKNativeEngine.earlyStore ?? openStore();
      SDKNativeEngine.earlyStore = null;
      let world: World;
      try {
        world = await loadWorld(new URL('world.bin', dataBaseUrl).href);
      } catch (e) {
        opening.store.then(
          (s) => s.close(),
          () => undefined,
        );
        throw new InstantiationException(`The map world could not be loaded: ${String(e)}`);
      }
      const engine = SDKNativeEngine.install({
        world,
        store: await opening.store,
        dataBaseUrl,
        settings: await opening.settings,
      });
      await runEngineStartSteps(engine);
      return engine;
    })();
    SDKNativeEngine.pending = attempt;
    attempt.then(
      () => (SDKNativeEngine.pending = null),
      () => (SDKNativeEngine.pending = null),
    );
    return attempt;
  }

  /** Makes the shared engine from parts already at hand (the test entry uses it). */
  static install(parts: EngineParts): SDKNativeEngine {
    SDKNativeEngine.shared?.dispose();
    const engine = new SDKNativeEngine(parts);
    SDKNativeEngine.shared = engine;
    return engine;
  }

  /**
   * Builds the world's spatial indexes now rather than at the first query that needs them; a
   * start-up calls it once its first screen is up. The answers are the same either way.
   */
  prepareIndexes(): void {
    if (!this.disposed) this.world.buildIndexes();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Clears the shared instance; tests only. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.store.close();
    if (SDKNativeEngine.shared === this) SDKNativeEngine.shared = null;
  }
}

async function readSettings(store: SdkStore): Promise<Map<string, unknown>> {
  const rows = await store.getAll<unknown>('settings');
  return new Map(rows.map((r) => [r.key as string, r.value]));
}

/** The store being opened and its settings being read (a first read waits on the browser). */
interface OpenStore {
  store: Promise<SdkStore>;
  settings: Promise<Map<string, unknown>>;
}

function openStore(): OpenStore {
  const store = openSdkStore();
  const settings = store.then(readSettings);
  // Awaited or dropped by makeSharedInstance; never an unhandled rejection meanwhile.
  store.catch(() => undefined);
  settings.catch(() => undefined);
  return { store, settings };
}

/** The shared engine, or InstantiationException for constructors that need one. */
export function requireEngine(): SDKNativeEngine {
  const engine = SDKNativeEngine.sharedInstance;
  if (!engine) throw new InstantiationException();
  return engine;
}

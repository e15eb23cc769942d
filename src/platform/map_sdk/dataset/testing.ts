// World helpers for tests, re-exported by map_sdk/testing.
import { runEngineStartSteps, SdkContext, SDKNativeEngine } from '../core/engine';
import { MemoryStore, openSdkStore } from '../core/store';
import { fixtureWorld } from './fixture';
import { worldFromJson } from './loader';
import type { World } from './world';

export { fixtureWorld, fixturePoint, laneDirectionOfTurn, FIXTURE_ORIGIN } from './fixture';
export type { FixtureTable, FixtureEdge, FixtureLane, FixturePlace } from './fixture';

export interface TestEngineOptions {
  /** A world, or 'generated' for public/map_sdk/world.json read from disk (run `npm run map:data`). */
  world?: World | 'generated';
  /** Where catalog.json and region packages are fetched from. */
  dataBaseUrl?: string;
  /** An IndexedDB factory (fake-indexeddb); without one the store lives in memory. */
  indexedDB?: IDBFactory;
  /** Installed as navigator.geolocation. */
  geolocation?: object;
}

let generated: Promise<World> | null = null;

/** The generated world, read once per test process. */
export function generatedWorld(): Promise<World> {
  generated ??= (async () => {
    const { readFile } = await import('node:fs/promises');
    const path = new URL('../../../../public/map_sdk/world.json', import.meta.url);
    return worldFromJson(JSON.parse(await readFile(path, 'utf8')));
  })();
  return generated;
}

const defaultFixture = () =>
  fixtureWorld(`
  A---B---C
  |   |   |
  D---E---F
`);

/**
 * Makes the shared engine from a test world, without fetching anything, and runs the same start
 * steps as `makeSharedInstance` (the installed-regions index is read before it resolves).
 */
export async function installTestEngine(o: TestEngineOptions = {}): Promise<SDKNativeEngine> {
  SdkContext.init();
  const world = o.world === 'generated' ? await generatedWorld() : (o.world ?? defaultFixture());
  const store = o.indexedDB ? await openSdkStore(o.indexedDB) : new MemoryStore();
  const rows = await store.getAll<unknown>('settings');
  if (o.geolocation) {
    if (typeof navigator === 'undefined') {
      Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    }
    Object.defineProperty(globalThis.navigator, 'geolocation', {
      value: o.geolocation,
      configurable: true,
    });
  }
  const engine = SDKNativeEngine.install({
    world,
    store,
    dataBaseUrl: o.dataBaseUrl ?? 'http://127.0.0.1/map_sdk/',
    settings: new Map(rows.map((r) => [r.key as string, r.value])),
  });
  await runEngineStartSteps(engine);
  return engine;
}

/*
 * Checks the helper that gives other tests a shared engine, with a hand-drawn world, the generated
 * one, or regions kept in IndexedDB from an earlier engine. The shared engine is global, so it is
 * disposed after each test.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { SDKNativeEngine } from '../core/engine';
import { installTestRegions } from '../offline/testing';
import { CarOptions } from '../routing/options';
import { calculateRoutes, fixtureWaypoint } from '../routing/testing';
import { fixtureWorld, installTestEngine } from './testing';

afterEach(() => SDKNativeEngine.sharedInstance?.dispose());

describe('installTestEngine', () => {
  it('makes the shared engine from a fixture world', async () => {
    const world = fixtureWorld('A---B');
    const engine = await installTestEngine({ world, dataBaseUrl: 'http://127.0.0.1:9/map_sdk/' });
    expect(SDKNativeEngine.sharedInstance).toBe(engine);
    expect(engine.world).toBe(world);
    expect(engine.dataBaseUrl).toBe('http://127.0.0.1:9/map_sdk/');
    // The store stays in memory although a global fake IndexedDB exists, because no indexedDB
    // option was passed.
    expect(engine.store.persistent).toBe(false);
  });

  it('reads the generated world from disk', async () => {
    const engine = await installTestEngine({ world: 'generated' });
    expect(engine.world.nodeCount).toBeGreaterThan(1000);
    expect(engine.world.regions.map((r) => r.id)).toContain(250);
  });

  it('reads the stored regions before it resolves, as the app start does', async () => {
    const world = fixtureWorld('A---B---C');
    // Both engines get this same factory; a new one would start empty and lose the installed
    // region.
    const indexedDB = new IDBFactory();
    await installTestEngine({ world, indexedDB });
    await installTestRegions([250]);
    // A reload: the first offline call comes straight after the engine is handed out.
    await installTestEngine({ world, indexedDB });
    // Nothing is awaited between the engine and this call, so regions still being read would show
    // up as an error here.
    const { error, routes } = await calculateRoutes(
      [fixtureWaypoint(world, 'A'), fixtureWaypoint(world, 'C')],
      new CarOptions(),
      true,
    );
    expect(error).toBeNull();
    expect(routes).toHaveLength(1);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { fixtureWorld, installTestEngine } from './testing';

afterEach(() => SDKNativeEngine.sharedInstance?.dispose());

describe('installTestEngine', () => {
  it('makes the shared engine from a fixture world', async () => {
    const world = fixtureWorld('A---B');
    const engine = await installTestEngine({ world, dataBaseUrl: 'http://127.0.0.1:9/map_sdk/' });
    expect(SDKNativeEngine.sharedInstance).toBe(engine);
    expect(engine.world).toBe(world);
    expect(engine.dataBaseUrl).toBe('http://127.0.0.1:9/map_sdk/');
    expect(engine.store.persistent).toBe(false);
  });

  it('reads the generated world from disk', async () => {
    const engine = await installTestEngine({ world: 'generated' });
    expect(engine.world.nodeCount).toBeGreaterThan(1000);
    expect(engine.world.regions.map((r) => r.id)).toContain(250);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { InstantiationException } from '../core/errors';
import { SdkContext, SDKNativeEngine, SDKOptions } from '../core/engine';
import { fixtureWorld } from './fixture';
import { encodeWorld, WorldFormatError } from './format';
import { loadWorld, loadWorldTimed } from './loader';

const world = fixtureWorld(`
  A---B
  |   |
  C---D
`);
const body = JSON.stringify(encodeWorld(world.data));

function serve(status: number, text: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(text, { status }))),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  SDKNativeEngine.sharedInstance?.dispose();
  SdkContext.resetForTesting();
});

describe('loadWorld', () => {
  it('fetches, decodes and indexes the world', async () => {
    serve(200, body);
    const { world: loaded, timings } = await loadWorldTimed('http://127.0.0.1/map_sdk/world.json');
    expect(loaded.edgeCount).toBe(4);
    expect(loaded.nearestEdge(loaded.nodeLat[0], loaded.nodeLon[0], 10)).not.toBeNull();
    expect(Object.values(timings).every((t) => t >= 0)).toBe(true);
  });

  it.each([
    ['a missing file', 404, body, /HTTP 404/],
    ['a file that is not JSON', 200, '<html>', SyntaxError],
    ['JSON that is not a world', 200, '{"format":"map_sdk.catalog"}', WorldFormatError],
  ])('throws on %s', async (_, status, text, error) => {
    serve(status, text);
    await expect(loadWorld('http://127.0.0.1/map_sdk/world.json')).rejects.toThrow(error);
  });

  it.each([
    ['missing', 404, body],
    ['corrupt', 200, '{"format":"map_sdk.world","v":1}'],
  ])(
    'makes the shared engine fail with InstantiationException when the world is %s',
    async (_, status, text) => {
      serve(status, text);
      SdkContext.init();
      await expect(
        SDKNativeEngine.makeSharedInstance(SDKOptions.withAccessKeySecret('id', 'secret')),
      ).rejects.toBeInstanceOf(InstantiationException);
      expect(SDKNativeEngine.sharedInstance).toBeNull();
    },
  );
});

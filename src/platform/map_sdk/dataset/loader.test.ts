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

  it('takes the read the page began for the same file, once; a failed one is read again', async () => {
    const url = 'http://127.0.0.1/map_sdk/world.json';
    serve(200, body);
    const page = globalThis as { mapSdkWorldRead?: { url: string; json: Promise<unknown> } };
    page.mapSdkWorldRead = { url: 'http://127.0.0.1/other/world.json', json: Promise.resolve({}) };
    expect((await loadWorld(url)).edgeCount).toBe(4);
    expect(fetch).toHaveBeenCalledTimes(1);

    page.mapSdkWorldRead = { url, json: Promise.resolve(JSON.parse(body)) };
    expect((await loadWorld(url)).edgeCount).toBe(4);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(page.mapSdkWorldRead).toBeUndefined();

    page.mapSdkWorldRead = { url, json: Promise.reject(new Error('offline')) };
    expect((await loadWorld(url)).edgeCount).toBe(4);
    expect(fetch).toHaveBeenCalledTimes(2);
    delete page.mapSdkWorldRead;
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

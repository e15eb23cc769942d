/*
 * Loads small worlds through a stubbed fetch and checks what the loader returns, reuses or throws.
 * One four-edge fixture is encoded both as JSON and as binary, and serve() puts either of them, or
 * damaged content, behind the global fetch. The stub and the shared engine are global state that
 * outlives a test, so a hook clears both before the next one runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InstantiationException } from '../core/errors';
import { SdkContext, SDKNativeEngine, SDKOptions } from '../core/engine';
import { encodeWorldBinary } from './binary_format';
import { fixtureWorld } from './fixture';
import { encodeWorld, quantize, WorldFormatError } from './format';
import { loadWorld, loadWorldTimed } from './loader';

const world = fixtureWorld(`
  A---B
  |   |
  C---D
`);
const body = JSON.stringify(encodeWorld(world.data));
const binary = encodeWorldBinary(world.data);
const binaryUrl = 'http://127.0.0.1/map_sdk/world.bin';

function serve(status: number, content: string | Uint8Array) {
  // Builds a new Response per call, because a body can be read once and some tests load more than
  // once.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(content as BodyInit, { status }))),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  SDKNativeEngine.sharedInstance?.dispose();
  SdkContext.resetForTesting();
});

describe('loadWorld', () => {
  it.each([
    ['world.bin', binary],
    ['world.json', body],
  ])('fetches, decodes and indexes %s', async (name, content) => {
    serve(200, content);
    const { world: loaded, timings } = await loadWorldTimed(`http://127.0.0.1/map_sdk/${name}`);
    expect(loaded.edgeCount).toBe(4);
    // Encoding rounds coordinates, so the fixture's latitudes match after the same quantize.
    expect([...loaded.nodeLat]).toEqual([...world.nodeLat].map(quantize));
    expect(loaded.nearestEdge(loaded.nodeLat[0], loaded.nodeLon[0], 10)).not.toBeNull();
    expect(Object.values(timings).every((t) => t >= 0)).toBe(true);
    expect((await loadWorld(`http://127.0.0.1/map_sdk/${name}`)).edgeCount).toBe(4);
  });

  // Every case uses the world.bin URL, yet the second and third end in the JSON path:
  // decodeWorldFile picks the decoder by content, not by name.
  it.each([
    ['a missing file', 404, binary, /world.bin: HTTP 404/],
    ['a file that is not JSON', 200, '<html>', SyntaxError],
    ['JSON that is not a world', 200, '{"format":"map_sdk.catalog"}', WorldFormatError],
    ['a cut binary world', 200, binary.slice(0, 40), WorldFormatError],
  ])('throws on %s', async (_, status, content, error) => {
    serve(status, content);
    await expect(loadWorld(binaryUrl)).rejects.toThrow(error);
  });

  it('takes the bytes the page began reading for the same file, once; a failed read is read again', async () => {
    serve(200, binary);
    const page = globalThis as {
      mapSdkWorldRead?: { url: string; bytes: Promise<ArrayBuffer> };
    };
    // One edge here against four behind fetch, so edgeCount tells which source a load used.
    const other = encodeWorldBinary(fixtureWorld('A---B').data);
    const early = () => Promise.resolve(other.slice().buffer);
    // A read of another URL is left alone, so loadWorld fetches.
    page.mapSdkWorldRead = { url: 'http://127.0.0.1/other/world.bin', bytes: early() };
    expect((await loadWorld(binaryUrl)).edgeCount).toBe(4);
    expect(fetch).toHaveBeenCalledTimes(1);

    // takePageRead deletes the entry before awaiting its bytes: this load leaves the fetch count
    // at 1, and the next one raises it to 2.
    page.mapSdkWorldRead = { url: binaryUrl, bytes: early() };
    expect((await loadWorld(binaryUrl)).edgeCount).toBe(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(page.mapSdkWorldRead).toBeUndefined();
    expect((await loadWorld(binaryUrl)).edgeCount).toBe(4);
    expect(fetch).toHaveBeenCalledTimes(2);

    // The loader attaches its catch before its first await, so the rejection counts as handled; it
    // turns into null and a third fetch follows.
    page.mapSdkWorldRead = { url: binaryUrl, bytes: Promise.reject(new Error('offline')) };
    expect((await loadWorld(binaryUrl)).edgeCount).toBe(4);
    expect(fetch).toHaveBeenCalledTimes(3);
    delete page.mapSdkWorldRead;
  });

  it.each([
    ['missing', 404, binary],
    ['corrupt', 200, binary.slice(0, 200)],
  ])(
    'makes the shared engine fail with InstantiationException when the world is %s',
    async (_, status, text) => {
      serve(status, text);
      SdkContext.init();
      await expect(
        SDKNativeEngine.makeSharedInstance(SDKOptions.withAccessKeySecret('id', 'secret')),
      ).rejects.toBeInstanceOf(InstantiationException);
      // A failed start must not leave an engine behind for later callers.
      expect(SDKNativeEngine.sharedInstance).toBeNull();
    },
  );
});

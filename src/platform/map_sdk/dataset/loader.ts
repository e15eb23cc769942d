import { decodeWorldBinary, isWorldBinary } from './binary_format';
import { decodeWorld } from './format';
import { World, type WorldData } from './world';

/** How long each step of a load took, in milliseconds (read by the benchmark). */
export interface WorldLoadTimings {
  fetchMs: number;
  decodeMs: number;
  buildMs: number;
  indexMs: number;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Builds a world from parsed JSON and its spatial indexes; throws when it is not a world file. */
export function worldFromJson(json: unknown): World {
  const world = new World(decodeWorld(json));
  world.buildIndexes();
  return world;
}

/** Decodes a fetched world file: world.bin by its magic, anything else as world.json's text. */
export function decodeWorldFile(bytes: ArrayBuffer): WorldData {
  if (isWorldBinary(bytes)) return decodeWorldBinary(bytes);
  return decodeWorld(JSON.parse(new TextDecoder().decode(bytes)));
}

/**
 * Fetches the world (world.bin or world.json), decodes it and builds the graph; throws on any
 * failure. Its indexes are built at their first use, or earlier by `buildIndexes()`.
 */
export async function loadWorld(url: string): Promise<World> {
  return new World(decodeWorldFile((await takePageRead(url)) ?? (await readBytes(url))));
}

async function readBytes(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/** A read of the world that the page began before its scripts ran (see index.html). */
interface PageRead {
  url: string;
  bytes: Promise<ArrayBuffer>;
}

/** The page's read of `url`, taken once; null without one or when it failed. */
async function takePageRead(url: string): Promise<ArrayBuffer | null> {
  const page = globalThis as { mapSdkWorldRead?: PageRead };
  const read = page.mapSdkWorldRead;
  if (!read || read.url !== url) return null;
  delete page.mapSdkWorldRead;
  // A failed early read is not final: the engine's own read follows and reports its failure.
  const bytes: unknown = await Promise.resolve(read.bytes).catch(() => null);
  return bytes instanceof ArrayBuffer ? bytes : null;
}

/** loadWorld, indexes included, with the time each step took. */
export async function loadWorldTimed(
  url: string,
): Promise<{ world: World; timings: WorldLoadTimings }> {
  const t0 = now();
  const bytes = await readBytes(url);
  const t1 = now();
  const data = decodeWorldFile(bytes);
  const t2 = now();
  const world = new World(data);
  const t3 = now();
  world.buildIndexes();
  const t4 = now();
  const timings = { fetchMs: t1 - t0, decodeMs: t2 - t1, buildMs: t3 - t2, indexMs: t4 - t3 };
  return { world, timings };
}

/*
 * Measures how heavy the world files are and how long the loader takes to turn each into a usable
 * world in a real browser. The default export first reports raw and gzipped sizes read from disk,
 * then bundles the loader once and hands that script to a series of page loads per file. Timings
 * come back from the page as plain numbers and are reduced to percentiles in Node. The files on
 * disk and those served under baseUrl are reached separately, so both must be the same build for
 * sizes and times to belong together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { percentile, report, type BenchContext } from './bench_support';

const loaderEntry = fileURLToPath(
  new URL('../../src/platform/map_sdk/dataset/loader.ts', import.meta.url),
);
const worldDir = fileURLToPath(new URL('../../public/map_sdk/', import.meta.url));
// world.bin is what the app reads; world.json is its text twin, measured beside it.
const worldFiles = ['world.bin', 'world.json'];

interface PageResult {
  totalMs: number;
  fetchMs: number;
  decodeMs: number;
  buildMs: number;
  indexMs: number;
  nodes: number;
  edges: number;
  places: number;
}

/** The world loader alone, bundled for the page (so the figure is the loader's, not the app's). */
async function loaderBundle(): Promise<string> {
  // With write: false the bundle stays in memory, and configFile: false keeps the app's own Vite
  // configuration out of it. The iife format turns the entry's exports into a global WorldLoader,
  // which the page code looks up by that name.
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: loaderEntry, formats: ['iife'], name: 'WorldLoader', fileName: 'loader' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunk = (Array.isArray(out) ? out[0] : out).output.find((o) => o.type === 'chunk');
  // The type test also narrows the output to a chunk, since assets have no code.
  if (!chunk || chunk.type !== 'chunk') throw new Error('no loader bundle');
  return chunk.code;
}

/** Both world files' sizes (raw, gzip) and fetch + decode + build + indexes of each in Chromium. */
export default async function worldLoad({ baseUrl, browser }: BenchContext): Promise<void> {
  for (const name of worldFiles) {
    const raw = readFileSync(join(worldDir, name));
    report(`${name} size (bytes)`, { raw: raw.length, gzip: gzipSync(raw).length });
  }
  const code = await loaderBundle();
  let counts: PageResult | undefined;
  for (const name of worldFiles) {
    const runs = await loadRuns(browser, baseUrl, code, name);
    // Kept from the first file's first run only; later files do not change the reported counts.
    counts ??= runs[0];
    // Each phase gets its own median, so the phases may come from different runs and need not add
    // up to the median total.
    const median = (k: keyof PageResult) =>
      percentile(
        runs.map((r) => r[k]),
        50,
      );
    report(`${name} load in Chromium (ms, target < 300)`, {
      median: median('totalMs'),
      p95: percentile(
        runs.map((r) => r.totalMs),
        95,
      ),
      fetch: median('fetchMs'),
      decode: median('decodeMs'),
      build: median('buildMs'),
      indexes: median('indexMs'),
      runs: runs.length,
    });
  }
  report('world counts', { nodes: counts!.nodes, edges: counts!.edges, places: counts!.places });
}

/** Loads one world file in a fresh page, seven times. */
async function loadRuns(
  browser: BenchContext['browser'],
  baseUrl: string,
  code: string,
  name: string,
): Promise<PageResult[]> {
  const runs: PageResult[] = [];
  for (let i = 0; i < 7; i++) {
    // A new context starts with an empty HTTP cache, so no run profits from an earlier download.
    const context = await browser.newContext();
    const page = await context.newPage();
    // Opening a small file under baseUrl gives the page that origin, which makes the world fetch
    // same-origin.
    await page.goto(new URL('map_sdk/catalog.json', baseUrl).href);
    await page.addScriptTag({ content: code });
    runs.push(
      await page.evaluate(
        async (url) => {
          // This callback is serialised and runs in the page: it cannot see Node variables, hence
          // the url argument.
          const loader = (
            window as unknown as {
              WorldLoader: typeof import('../../src/platform/map_sdk/dataset/loader');
            }
          ).WorldLoader;
          const t0 = performance.now();
          const { world, timings } = await loader.loadWorldTimed(url);
          return {
            totalMs: performance.now() - t0,
            ...timings,
            nodes: world.nodeCount,
            edges: world.edgeCount,
            places: world.placeCount,
          };
        },
        new URL(`map_sdk/${name}`, baseUrl).href,
      ),
    );
    await context.close();
  }
  return runs;
}

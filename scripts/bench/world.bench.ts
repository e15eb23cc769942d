import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { percentile, report, type BenchContext } from './bench_support';

const loaderEntry = fileURLToPath(
  new URL('../../src/platform/map_sdk/dataset/loader.ts', import.meta.url),
);
const worldFile = fileURLToPath(new URL('../../public/map_sdk/world.json', import.meta.url));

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
  if (!chunk || chunk.type !== 'chunk') throw new Error('no loader bundle');
  return chunk.code;
}

/** World size (raw, gzip) and fetch + decode + build + indexes in Chromium, with its counts. */
export default async function worldLoad({ baseUrl, browser }: BenchContext): Promise<void> {
  const raw = readFileSync(worldFile);
  report('world.json size (bytes)', { raw: raw.length, gzip: gzipSync(raw).length });
  const code = await loaderBundle();
  const runs: PageResult[] = [];
  for (let i = 0; i < 7; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(new URL('map_sdk/catalog.json', baseUrl).href);
    await page.addScriptTag({ content: code });
    runs.push(
      await page.evaluate(async (url) => {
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
      }, new URL('map_sdk/world.json', baseUrl).href),
    );
    await context.close();
  }
  const median = (k: keyof PageResult) =>
    percentile(
      runs.map((r) => r[k]),
      50,
    );
  report('world load in Chromium (ms, target < 300)', {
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
  report('world counts', { nodes: runs[0].nodes, edges: runs[0].edges, places: runs[0].places });
}

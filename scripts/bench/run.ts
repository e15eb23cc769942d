// Runs every benchmark in this folder (files named *.bench.ts) and prints their figures.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { launchBrowser, startPreview } from '../../e2e/support';
import type { BenchContext } from './bench_support';

/**
 * Starts one preview server and one browser, lends both to each bench in file-name order through a
 * shared context, and exits with 1 if a bench's run threw, after giving the later ones their turn.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Optional part of a file name: `start` keeps `start_up.bench.ts` and drops `search.bench.ts`;
 * without it every bench runs.
 */
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();

const preview = await startPreview();
const browser = await launchBrowser();
const context: BenchContext = { baseUrl: preview.url, browser };
let failed = false;
try {
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(here, file)).href)) as {
      default: (c: BenchContext) => Promise<void>;
    };
    console.log(`\n== ${file}`);
    try {
      await mod.default(context);
    } catch (e) {
      failed = true;
      console.error(`${file} failed:`, e);
    }
  }
} finally {
  await browser.close();
  preview.stop();
}
process.exit(failed ? 1 : 0);

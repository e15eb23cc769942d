// What the production build fetches before the root page is on screen, in gzip bytes: the entry
// script, the code it pulls in (scripts, styles, the active language's texts) and, apart, the
// data the start-up reads (configuration, the map world, fonts, images).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { defaultContextOptions, recordFirstRoute, startPreview } from '../../e2e/support';
import { report, verdict, type BenchContext } from './bench_support';
import { productionBuild, productionOutDir } from './production_build';

const BUDGET_KIB = 170;

const kib = (bytes: number) => bytes / 1024;

function gzipOf(path: string): number {
  return gzipSync(readFileSync(join(productionOutDir, path)), { level: 9 }).length;
}

export default async function firstLoad({ browser }: BenchContext): Promise<void> {
  // The build has to finish first, since the preview serves that directory and `gzipOf` reads its
  // files.
  await productionBuild();
  const preview = await startPreview(productionOutDir);
  try {
    const context = await browser.newContext(defaultContextOptions);
    const page = await context.newPage();
    const fetched: { path: string; at: number }[] = [];
    const t0 = Date.now();
    // Attached before `goto`, so the document and its first scripts are recorded too.
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      // Requests to other origins have no file in the build folder to measure.
      if (url.origin === new URL(preview.url).origin) {
        // Decoded, because the path is later used as a file name: `%20` in a URL is a space on
        // disk.
        fetched.push({ path: decodeURIComponent(url.pathname), at: Date.now() - t0 });
      }
    });
    await page.addInitScript(recordFirstRoute);
    await page.goto(preview.url);
    await page.waitForFunction(() => (window as { firstRouteAt?: number }).firstRouteAt, null, {
      timeout: 30_000,
    });
    // Counted from the same `t0` as each `at`, so the two can be compared below.
    const shownAt = Date.now() - t0;
    const entryPath = await page.evaluate(
      () =>
        document
          .querySelector<HTMLScriptElement>('script[type="module"][src]')
          ?.getAttribute('src') ?? '',
    );
    await context.close();

    // Requests that finished after the route showed are left out, and a path fetched twice is
    // counted once.
    const before = [...new Set(fetched.filter((f) => f.at <= shownAt).map((f) => f.path))];
    const isCode = (p: string) => /\.(m?js|css)$/.test(p);
    // `/` names no file; its `index.html` is sized apart and added to `codeTotal`.
    const sized = before
      .filter((p) => p !== '/')
      .map((p) => ({ path: p, gzip: gzipOf(p.replace(/^\//, '')) }));
    const code = sized.filter((f) => isCode(f.path));
    const data = sized.filter((f) => !isCode(f.path));
    // Reported on its own but not added to the total here, as the entry script is already among
    // the fetched `code`.
    const entry = gzipOf(entryPath.replace(/^\//, ''));
    const html = gzipOf('index.html');
    const codeTotal = code.reduce((s, f) => s + f.gzip, 0) + html;
    report('first load: entry script (KiB gzip)', { [entryPath]: kib(entry) });
    for (const f of code.sort((a, b) => b.gzip - a.gzip)) {
      console.log(`  ${kib(f.gzip).toFixed(1).padStart(7)} KiB  ${f.path}`);
    }
    report('first load: data read before the root page (KiB gzip, not in the budget)', {
      ...Object.fromEntries(data.map((f) => [f.path, kib(f.gzip)])),
    });
    // This total is the one held to the budget: 160 KiB gives `ok`, 171 gives `over`.
    report('first load: code before the root page (KiB gzip, with index.html)', {
      total: kib(codeTotal),
      files: String(code.length),
      budget: `≤ ${BUDGET_KIB} ${verdict(kib(codeTotal), BUDGET_KIB)}`,
    });
  } finally {
    preview.stop();
  }
}

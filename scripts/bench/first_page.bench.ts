import { defaultContextOptions } from '../../e2e/support';
import { percentile, report, type BenchContext } from './bench_support';

/** Time from navigation start to the first route on screen. */
export default async function firstPage({ baseUrl, browser }: BenchContext): Promise<void> {
  const runs: number[] = [];
  for (let i = 0; i < 7; i++) {
    const context = await browser.newContext(defaultContextOptions);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.waitForSelector('[data-route]', { state: 'attached', timeout: 30_000 });
    runs.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  report('page load → first page (ms)', {
    median: percentile(runs, 50),
    p95: percentile(runs, 95),
    runs: runs.length,
  });
}

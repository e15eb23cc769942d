/*
 * Loads the app seven times, each in a fresh browser context so that no run profits from another's
 * cache, and reports the median and p95 of the time the page recorded for its first route.
 */
import { defaultContextOptions, recordFirstRoute } from '../../e2e/support';
import { percentile, report, type BenchContext } from './bench_support';

/** Time from navigation start to the first route on screen, as the page itself saw it. */
export default async function firstPage({ baseUrl, browser }: BenchContext): Promise<void> {
  const runs: number[] = [];
  for (let i = 0; i < 7; i++) {
    const context = await browser.newContext(defaultContextOptions);
    const page = await context.newPage();
    await page.addInitScript(recordFirstRoute);
    await page.goto(baseUrl);
    await page.waitForFunction(() => (window as { firstRouteAt?: number }).firstRouteAt, null, {
      timeout: 30_000,
    });
    runs.push(await page.evaluate(() => (window as { firstRouteAt?: number }).firstRouteAt!));
    await context.close();
  }
  // With seven runs the p95 falls on rank 7, so it is the slowest run.
  report('page load → first page (ms, includes the 2 s start-up wait)', {
    median: percentile(runs, 50),
    p95: percentile(runs, 95),
    runs: String(runs.length),
  });
}

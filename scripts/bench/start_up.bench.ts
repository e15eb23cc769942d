import { defaultContextOptions, recordFirstRoute } from '../../e2e/support';
import { percentile, report, type BenchContext } from './bench_support';

/** Start-up from navigation start to the root route on screen, minus its fixed 2 s wait. */
export default async function startUp({ baseUrl, browser }: BenchContext): Promise<void> {
  const total: number[] = [];
  const engine: number[] = [];
  for (let i = 0; i < 7; i++) {
    const context = await browser.newContext(defaultContextOptions);
    const page = await context.newPage();
    await page.addInitScript(recordFirstRoute);
    await page.goto(baseUrl);
    const failure = page.getByRole('alert');
    await Promise.race([
      page.waitForSelector('[data-route="/"]', { state: 'attached', timeout: 30_000 }),
      failure.waitFor({ timeout: 30_000 }),
    ]);
    if (await failure.count()) {
      const text = await failure.textContent();
      await context.close();
      throw new Error(`start-up failed: ${text} (is the map world generated?)`);
    }
    // Plain data out of the page; the arithmetic stays here.
    const { marks, shown } = await page.evaluate(() => ({
      marks: Object.fromEntries(
        performance.getEntriesByType('mark').map((m) => [m.name, m.startTime] as const),
      ),
      shown: (window as { firstRouteAt?: number }).firstRouteAt ?? performance.now(),
    }));
    const figures = {
      total: shown - (marks['startup:runApp'] - marks['startup:wait']),
      engine: marks['startup:locationPermission'] - marks['startup:mapSdk'],
    };
    total.push(figures.total);
    engine.push(figures.engine);
    await context.close();
  }
  report('start-up without the 2 s wait (ms)', {
    median: percentile(total, 50),
    p95: percentile(total, 95),
    runs: total.length,
  });
  report('start-up: map engine step (ms)', {
    median: percentile(engine, 50),
    p95: percentile(engine, 95),
    runs: engine.length,
  });
}

// Start-up of the production build (no test hooks), measured in the page from its performance
// marks: navigation start to the root route on screen, minus the fixed 2 s wait.
import { defaultContextOptions, recordFirstRoute, startPreview } from '../../e2e/support';
import { percentile, report, verdict, type BenchContext } from './bench_support';
import { productionBuild, productionOutDir } from './production_build';

const BUDGET_MS = 300;
// A fresh page's start moves by ±50 ms from one load to the next here; 15 loads give a steadier median.
const PROBES = 15;

export default async function startUp({ browser }: BenchContext): Promise<void> {
  await productionBuild();
  const preview = await startPreview(productionOutDir);
  const total: number[] = [];
  const engine: number[] = [];
  const steps = new Map<string, number[]>();
  try {
    for (let i = 0; i < PROBES; i++) {
      const context = await browser.newContext(defaultContextOptions);
      const page = await context.newPage();
      await page.addInitScript(recordFirstRoute);
      await page.goto(preview.url);
      const failure = page.getByRole('alert');
      await Promise.race([
        page.waitForFunction(() => (window as { firstRouteAt?: number }).firstRouteAt, null, {
          timeout: 30_000,
        }),
        failure.waitFor({ timeout: 30_000 }),
      ]);
      if (await failure.count()) {
        const text = await failure.textContent();
        await context.close();
        throw new Error(`start-up failed: ${text} (is the map world generated?)`);
      }
      // Plain data out of the page; the arithmetic stays here. The root's time comes from the
      // page's own observer, not from when the bench polled for it.
      const { marks, shown } = await page.evaluate(() => ({
        marks: Object.fromEntries(
          performance.getEntriesByType('mark').map((m) => [m.name, m.startTime] as const),
        ),
        shown: (window as { firstRouteAt?: number }).firstRouteAt!,
      }));
      total.push(shown - (marks['startup:runApp'] - marks['startup:wait']));
      engine.push(marks['startup:locationPermission'] - marks['startup:mapSdk']);
      for (const [name, at] of Object.entries(marks)) {
        if (name.startsWith('startup:')) steps.set(name, [...(steps.get(name) ?? []), at]);
      }
      await context.close();
    }
  } finally {
    preview.stop();
  }
  const median = percentile(total, 50);
  report('start-up of the production build without the 2 s wait (ms)', {
    median,
    p95: percentile(total, 95),
    runs: String(total.length),
    budget: `median ≤ ${BUDGET_MS} ${verdict(median, BUDGET_MS)}`,
  });
  report(
    'start-up: each mark from navigation start (median ms)',
    Object.fromEntries(
      [...steps].map(([name, at]) => [name.replace('startup:', ''), percentile(at, 50)]),
    ),
  );
  report('start-up: map engine step (ms)', {
    median: percentile(engine, 50),
    p95: percentile(engine, 95),
  });
}

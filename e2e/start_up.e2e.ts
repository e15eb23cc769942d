/*
 * Checks the app's start from outside, through the `startup:` marks it leaves on the performance
 * timeline, and what appears when the map engine fails. Both tests build plain contexts without
 * the fixed clock of `openApp`, so times are real and hooks can be set before navigation. `steps`
 * is the reference for both: the full list for a good start, its first five for the failed one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { defaultContextOptions, recordFirstRoute, serveApp } from './support';

// The start-up steps as they are marked on the page's performance timeline.
const steps = [
  'startup:bindToolkit',
  'startup:config',
  'startup:serviceLocator',
  'startup:analytics',
  'startup:mapSdk',
  'startup:locationPermission',
  'startup:displaySize',
  'startup:linkService',
  'startup:wait',
  'startup:runApp',
];

/**
 * Looked up once, when the module loads, and relative to the working directory, so the tests have
 * to run from the project root.
 */
const worldBuilt = existsSync('dist/map_sdk/world.bin');

describe('start-up in chromium', () => {
  const app = serveApp();

  it(
    'runs its steps in order and shows the root route only after the fixed wait',
    { skip: worldBuilt ? false : 'no map world in dist/: run npm run map:data' },
    async () => {
      const context = await app.browser.newContext(defaultContextOptions);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // The observer must be watching before the app draws anything. The function is sent to the
      // page as source, so it cannot use other names of its module.
      await page.addInitScript(recordFirstRoute);
      await page.goto(app.preview.url);
      await page.waitForSelector('[data-route="/"]', { state: 'attached', timeout: 20_000 });
      // Mark times and `performance.now()` count from the same origin, so they can be compared.
      // The fallback of -1 makes the later check fail if no route was recorded.
      const timeline = await page.evaluate(() => ({
        marks: performance
          .getEntriesByType('mark')
          .filter((m) => m.name.startsWith('startup:'))
          .map((m) => ({ name: m.name, at: m.startTime })),
        firstRouteAt: (window as { firstRouteAt?: number }).firstRouteAt ?? -1,
      }));
      // Comparing whole lists catches a missing, repeated or swapped step alike.
      assert.deepEqual(
        timeline.marks.map((m) => m.name),
        steps,
      );
      const at = (name: string) => timeline.marks.find((m) => m.name === name)!.at;
      // The 10 ms of slack absorbs timer rounding: marks at 850 and 2845 are 1995 ms apart and
      // pass, while 850 and 2835 give 1985 and fail.
      assert.ok(at('startup:runApp') - at('startup:wait') >= 1990, 'waits 2 s before the root');
      assert.ok(timeline.firstRouteAt >= at('startup:runApp'), 'no route before the root runs');
      assert.deepEqual(errors, []);
      await context.close();
    },
  );

  it('shows the failure on a plain page when the map engine cannot be made', async () => {
    const context = await app.browser.newContext(defaultContextOptions);
    // Without its world the engine cannot be instantiated.
    await context.route('**/map_sdk/world.bin', (route) => route.fulfill({ status: 404 }));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(app.preview.url);
    const failure = page.getByRole('alert');
    await failure.waitFor({ timeout: 20_000 });
    assert.equal(await failure.textContent(), 'Failed to initialize the map SDK.');
    assert.equal(await page.locator('[data-route]').count(), 0);
    const marks = await page.evaluate(() =>
      performance
        .getEntriesByType('mark')
        .map((m) => m.name)
        .filter((n) => n.startsWith('startup:')),
    );
    // The fifth entry is `startup:mapSdk`: the failing step has left its mark, and no later step
    // may have begun.
    assert.deepEqual(marks, steps.slice(0, 5));
    // The error is still left uncaught, as the start-up failure it is.
    await page.waitForFunction(() => true);
    // Looks for this one message among the errors, so others beside it do not fail the test.
    assert.ok(
      errors.includes('Failed to initialize the map SDK.'),
      `page errors: ${String(errors)}`,
    );
    await context.close();
  });
});

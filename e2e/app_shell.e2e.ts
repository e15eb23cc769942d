/*
 * Checks the app's navigator from the browser side: routes are pushed through
 * window.tarvoTestHooks and the result is read from the page or from the navigator's stack. Each
 * test first waits for the root route to be attached, since the hooks are used without a null
 * check.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, outDir, serveApp } from './support';

describe('app shell in chromium', () => {
  const app = serveApp();

  it('shows the root route, and a pushed unknown route names itself', async () => {
    const page = await openApp(app.browser, app.preview.url);
    await page.waitForSelector('[data-route="/"]', { state: 'attached' });
    // void drops what pushNamed returns, so evaluate does not wait on it.
    await page.evaluate(() => void window.tarvoTestHooks!.navigator!.pushNamed('/nowhere'));
    const text = await page.getByText('No route defined for /nowhere').textContent();
    assert.equal(text, 'No route defined for /nowhere');
    await page.screenshot({ path: `${outDir}/unknown_route.png` });
  });

  it('maps the browser back button to a pop of the top route', async () => {
    const page = await openApp(app.browser, app.preview.url);
    await page.waitForSelector('[data-route="/"]', { state: 'attached' });
    await page.evaluate(() => void window.tarvoTestHooks!.navigator!.pushNamed('/elsewhere'));
    await page.getByText('No route defined for /elsewhere').waitFor();
    await page.goBack();
    // One entry left means only the root remains of the two.
    await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.stack.length === 1);
    assert.equal(await page.evaluate(() => window.tarvoTestHooks!.navigator!.top!.name), '/');
    // Still inside the app: another back press does not leave it while a route is open.
    assert.match(page.url(), /127\.0\.0\.1/);
  });
});

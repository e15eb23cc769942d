/*
 * Tests the shell around the pages: how the side panel tells clicks from drags, whether a dark
 * start stays dark, and what a refused link sign-in shows. The panel test works on a harness page
 * and reads its click log and controller from `window.panelHarness`. The other two load the app in
 * contexts they build themselves, because their init script or request routes must be in place
 * before the first navigation, which `openApp` performs itself.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { defaultContextOptions, openApp, outDir, screenshotPixels, serveApp } from './support';

describe('shell controls with a mouse', () => {
  const app = serveApp();

  it('side panel: clicks reach its controls, drags move it and scroll its open body', async () => {
    const page = await openApp(app.browser, `${app.preview.url}e2e/harness/side_panel.html`);
    await page.getByText('Header action').click();
    await page.getByText('Body action').click();
    assert.deepEqual(await page.evaluate(() => window.panelHarness!.log), ['header', 'body']);

    const panel = page.locator('[data-side-panel]');
    const box = (await panel.boundingBox())!;
    const x = box.x + box.width / 2;
    // The press lands 8 px below the panel's top edge, and ten moves of 50 px then pull it 500 px
    // up in small steps, as a hand would.
    await page.mouse.move(x, box.y + 8);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 8 - i * 50);
    await page.mouse.up();
    await page.waitForFunction(() => window.panelHarness!.controller.isPanelOpen);
    // The next drag starts from a measured row position, so the panel gets time to come to rest.
    await page.waitForTimeout(350);

    await page.getByText('Body action').click();
    const row = (await page.getByText('Row 12').boundingBox())!;
    await page.mouse.move(x, row.y);
    await page.mouse.down();
    // Eight moves of 25 px make 200 px of travel, and the check below asks for more than 100 px of
    // scrolling.
    for (let i = 1; i <= 8; i++) await page.mouse.move(x, row.y - i * 25);
    await page.mouse.up();
    const state = await page.evaluate(() => ({
      log: window.panelHarness!.log,
      scrolled: document.querySelector('[data-panel-body]')!.scrollTop,
      open: window.panelHarness!.controller.isPanelOpen,
    }));
    // The third entry is the click made in the open panel. A drag that also fired a logged control
    // would add a fourth.
    assert.deepEqual(state.log, ['header', 'body', 'body']);
    assert.ok(state.scrolled > 100, `scrolled ${state.scrolled}`);
    assert.equal(state.open, true);
    await page.screenshot({ path: `${outDir}/side_panel_open.png` });
  });

  it('a stored dark theme never shows a white frame from the first paint to the root page', async () => {
    const context = await app.browser.newContext({
      ...defaultContextOptions,
      serviceWorkers: 'block',
    });
    // Init scripts run before the page's own scripts, so the stored theme is there at the app's
    // first read.
    await context.addInitScript(() => localStorage.setItem('tarvo.theme_key', 'dark'));
    const page = await context.newPage();
    // `commit` returns once the navigation has begun to take effect. Waiting for the load event
    // could miss the early frames this test is about.
    await page.goto(app.preview.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
    const frames: Buffer[] = [];
    const deadline = Date.now() + 10_000;
    // Samples until the start page is in the DOM or 10 s have passed; the assertion after the loop
    // tells the two endings apart.
    while (Date.now() < deadline) {
      frames.push(await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 780 } }));
      if (await page.locator('[data-page="StartPage"]').count()) break;
      await page.waitForTimeout(100);
    }
    assert.ok(await page.locator('[data-page="StartPage"]').count(), 'the start page came');
    // With too few samples a white flash could slip between them, so a short series fails.
    assert.ok(frames.length >= 5, `${frames.length} frames`);
    for (const [i, png] of frames.entries()) {
      // Luminance runs from 0 to 255: white gives 255, while the dark background rgb(28, 33, 44)
      // gives about 33, well under the limit of 128. Decoding waits until after the loop so that
      // it does not slow the sampling.
      const { meanLuminance } = await screenshotPixels(page, png, { tolerance: 0 });
      // The last frame is the start page's own blue picture, the same in both themes.
      const limit = i === frames.length - 1 ? 200 : 128;
      assert.ok(meanLuminance < limit, `frame ${i} is light (${meanLuminance.toFixed(0)})`);
    }
    await context.close();
  });

  it('a link sign-in the server refuses lands on the start page with the failure in a toast', async () => {
    const context = await app.browser.newContext({
      ...defaultContextOptions,
      serviceWorkers: 'block',
    });
    // Fetches the served config and replaces two fields, leaving the others as they are. Names
    // under `.test` are reserved and do not resolve publicly, so the route below has to answer the
    // calls.
    await context.route('**/lib/configs/app_config_prod.json', async (route) => {
      const config = (await (await route.fetch()).json()) as Record<string, unknown>;
      await route.fulfill({
        json: { ...config, isStub: false, baseUrl: 'http://api.tarvo.test' },
      });
    });
    await context.route('http://api.tarvo.test/**', (route) =>
      route.fulfill({ status: 500, json: { message: 'Service unavailable' } }),
    );
    const page = await context.newPage();
    await page.goto(`${app.preview.url}?fleetId=f1&identifierId=d1&lat=45.76&long=4.83`);
    await page.waitForSelector('[data-page="StartPage"]', { timeout: 15_000 });
    const toast = page.locator('[data-toast]');
    await toast.waitFor();
    // Any non-blank text passes; the wording is not pinned.
    assert.ok((await toast.innerText()).trim().length > 0);
    await page.screenshot({ path: `${outDir}/link_sign_in_failed.png` });
    await context.close();
  });
});

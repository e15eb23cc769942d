import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, outDir, serveApp } from './support';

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
    await page.mouse.move(x, box.y + 8);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 8 - i * 50);
    await page.mouse.up();
    await page.waitForFunction(() => window.panelHarness!.controller.isPanelOpen);
    await page.waitForTimeout(350);

    await page.getByText('Body action').click();
    const row = (await page.getByText('Row 12').boundingBox())!;
    await page.mouse.move(x, row.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(x, row.y - i * 25);
    await page.mouse.up();
    const state = await page.evaluate(() => ({
      log: window.panelHarness!.log,
      scrolled: document.querySelector('[data-panel-body]')!.scrollTop,
      open: window.panelHarness!.controller.isPanelOpen,
    }));
    assert.deepEqual(state.log, ['header', 'body', 'body']);
    assert.ok(state.scrolled > 100, `scrolled ${state.scrolled}`);
    assert.equal(state.open, true);
    await page.screenshot({ path: `${outDir}/side_panel_open.png` });
  });
});

/*
 * Drives the guidance bottom panel on a harness page in both themes, first for a trip with stops
 * and then for a single trip. The page publishes window.bottomPanel, whose controller opens the
 * panel and whose log collects what the panel reports. The tests click by visible text and role,
 * then check the DOM or that log. Each test opens and closes its own page on the one served app.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, outDir, serveApp } from './support';

describe('guidance bottom panel in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    const dark = theme === 'dark' ? '&dark=1' : '';

    it(`a multi-stop trip: the stops, a step's button, the actions (${theme})`, async () => {
      const page = await openApp(
        app.browser,
        `${app.preview.url}e2e/harness/bottom_panel.html?trip=1${dark}`,
      );
      // Either global ends the wait, so a harness that failed to start shows its error in the next
      // assertion instead of running into a timeout.
      await page.waitForFunction(() => window.bottomPanel ?? window.bottomPanelError);
      assert.equal(await page.evaluate(() => window.bottomPanelError), undefined);
      await page.getByText('Arrivée', { exact: false }).first().waitFor();
      await page.evaluate(() => window.bottomPanel!.controller.open());
      await page.waitForFunction(() => window.bottomPanel!.controller.isPanelOpen);
      await page.waitForTimeout(350);
      await page.getByText('12 Rue de la République').click();
      await page.getByRole('button', { name: 'Revenir à cette étape' }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${outDir}/bottom_panel_trip_${theme}.png` });
      await page.getByRole('button', { name: 'Revenir à cette étape' }).click();
      // An attached element is enough here; the default state would also demand that the marker be
      // visible.
      await page.waitForSelector('[data-pushed="/routes"]', { state: 'attached' });
      await page.close();
    });

    it(`a single trip: the journey line, voice switch and the search menu (${theme})`, async () => {
      const page = await openApp(
        app.browser,
        `${app.preview.url}e2e/harness/bottom_panel.html?x=1${dark}`,
      );
      await page.waitForFunction(() => window.bottomPanel ?? window.bottomPanelError);
      await page.locator('[data-voice="on"]').click();
      await page.locator('[data-voice="off"]').waitFor();
      await page.evaluate(() => window.bottomPanel!.controller.open());
      await page.waitForFunction(() => window.bottomPanel!.controller.isPanelOpen);
      await page.waitForTimeout(350);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${outDir}/bottom_panel_single_${theme}.png` });
      // Without exact, the name would match any button whose label contains "fin" in either case.
      await page.getByRole('button', { name: 'Fin', exact: true }).click();
      // "stop" is the last entry expected, so the log is complete once it is there.
      await page.waitForFunction(() => window.bottomPanel!.log.includes('stop'));
      // The order counts: the voice switch logged first, then the two entries of the stop button.
      // FAVORITES_LIST is filtered out, so its number and place do not matter.
      assert.deepEqual(
        await page.evaluate(() => window.bottomPanel!.log.filter((l) => l !== 'FAVORITES_LIST')),
        ['VOICE_ASSISTANT', 'STOP_NAVIGATION', 'stop'],
      );
      await page.close();
    });
  }
});

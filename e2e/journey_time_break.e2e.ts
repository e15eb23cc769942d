/*
 * Opens the break question in the running app, answers it as a driver would, and checks both the
 * field's text and the value the route hands back. Each theme gets a fresh page. The pushed
 * route's promise is kept on window, so the test can work the dialog first and read the result
 * last.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, outDir, serveApp, setTheme } from './support';

declare global {
  interface Window {
    breakResult?: Promise<unknown>;
  }
}

describe('break question in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`plans a 45-minute break and starts, in the ${theme} theme`, async () => {
      const page = await openApp(app.browser, app.preview.url);
      await page.waitForSelector('[data-route="/"]', { state: 'attached' });
      await setTheme(page, theme);
      await page.evaluate(() => {
        // The braces matter: evaluate waits for a returned promise, and this one settles only
        // after the clicks below.
        window.breakResult = window.tarvoTestHooks!.navigator!.pushNamed('/journeyTimeBreak');
      });
      await page.getByRole('button', { name: 'OUI' }).click();
      await page.getByRole('textbox', { name: 'Durée de la pause' }).click();
      await page.locator('[data-column="minutes"]').getByRole('option', { name: '45' }).click();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${outDir}/journey_time_break_picker_${theme}.png` });
      // Without exact, the name would also match "Valider et démarrer".
      await page.getByRole('button', { name: 'Valider', exact: true }).click();
      await page.getByRole('group').waitFor({ state: 'detached' });
      assert.equal(
        await page.getByRole('textbox', { name: 'Durée de la pause' }).inputValue(),
        '0:45:00',
      );
      await page.screenshot({ path: `${outDir}/journey_time_break_${theme}.png` });
      await page.getByRole('button', { name: 'Valider et démarrer' }).click();
      assert.equal(await page.evaluate(() => window.breakResult), true);
      await page.close();
    });
  }
});

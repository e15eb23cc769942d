import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, outDir, serveApp, setTheme } from './support';

declare global {
  interface Window {
    coordinateResult?: { latitude?: number; longitude?: number }[];
  }
}

describe('search by coordinates in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`takes a southern point in decimal degrees, then checks a DMS entry (${theme})`, async () => {
      const page = await openApp(app.browser, app.preview.url);
      await page.waitForSelector('[data-route="/"]', { state: 'attached' });
      await setTheme(page, theme);
      await page.evaluate(
        () => void window.tarvoTestHooks!.navigator!.pushNamed('/SearchByCoordinates'),
      );
      const box = (part: string) => page.locator(`[data-part="${part}"]`);
      await box('latDegrees').fill('43');
      await box('latDecimal').fill('55564689');
      assert.equal(await box('latDecimal').inputValue(), '', 'an eighth digit is refused');
      await box('latDecimal').fill('5556468');
      await box('longDegrees').fill('1');
      await box('longDecimal').fill('4208354');
      await page.locator('[data-direction="lat"]').click();
      await page.getByRole('option', { name: 'S' }).click();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${outDir}/search_by_coordinates_${theme}.png` });

      await page.getByRole('combobox', { name: 'Format' }).click();
      await page.getByRole('option', { name: /DMS/ }).click();
      assert.equal(await box('latDegrees').inputValue(), '');
      await page.getByRole('button', { name: /next|suivant/i }).click();
      const alerts = page.getByRole('alert');
      await alerts.first().waitFor();
      assert.equal(await alerts.count(), 2);
      await page.screenshot({ path: `${outDir}/search_by_coordinates_errors_${theme}.png` });
      await page.close();
    });
  }
});

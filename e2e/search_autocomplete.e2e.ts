import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, outDir, serveApp } from './support';

const field = '[data-key="searchAutocompleteTextField"]';

async function setTheme(page: Page, mode: 'light' | 'dark') {
  await page.evaluate((m) => window.tarvoTestHooks!.settings!.toggleTheme(m as never), mode);
}

describe('type-ahead search in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`finds a town of the world and hands it on to the routes page (${theme})`, async () => {
      const page = await openApp(app.browser, app.preview.url);
      await page.waitForSelector('[data-route="/"]', { state: 'attached', timeout: 20_000 });
      await setTheme(page, theme);
      // The search menu's part of the road: what the search gives back opens the routes.
      await page.evaluate(() => {
        const navigator = window.tarvoTestHooks!.navigator!;
        void navigator.pushNamed('/autocomplete').then((place) => {
          const p = place as { title: string } | undefined;
          const args = window.tarvoTestHooks!.routePageArguments!;
          if (p) void navigator.pushNamed('/routes', args(p.title, []));
        });
      });
      await page.waitForSelector(field);
      await page.getByText('Recherches récentes').waitFor();
      await page.screenshot({ path: `${outDir}/search_autocomplete_recent_${theme}.png` });

      await page.fill(field, 'Villefranche');
      const town = page.getByText('Villefranche-sur-Saône', { exact: true }).first();
      await town.waitFor({ timeout: 10_000 });
      await page.screenshot({ path: `${outDir}/search_autocomplete_results_${theme}.png` });
      await town.click();
      await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.top!.name === '/routes');
      const title = await page.evaluate(
        () =>
          (window.tarvoTestHooks!.navigator!.top!.args as { destination: { title: string } })
            .destination.title,
      );
      assert.equal(title, 'Villefranche-sur-Saône');

      // The departure and arrival page starts from the device position.
      await page.evaluate(() => void window.tarvoTestHooks!.navigator!.pushNamed('/search'));
      const searchPage = page.locator('[data-route="/search"]');
      await searchPage.getByText('Position actuelle').waitFor();
      await searchPage.getByText('Gare de Lyon Part-Dieu').waitFor();
      await page.screenshot({ path: `${outDir}/search_page_${theme}.png` });
      await page.context().close();
    });
  }
});

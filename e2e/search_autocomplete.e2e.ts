/*
 * Walks from the home map through the search menu and the type-ahead search to the routes of a
 * chosen town, in both themes. The app's own navigation is what is checked here: the test clicks,
 * then reads the top route and its arguments from the navigator hooks. At the end it opens the
 * departure and arrival page over the routes and checks its first entries.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, outDir, serveApp, setTheme } from './support';

const field = '[data-key="searchAutocompleteTextField"]';
const topRoute = (page: Page) => page.evaluate(() => window.tarvoTestHooks!.navigator!.top!.name);

describe('type-ahead search in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`from the home map's search menu to a town of the world and its routes (${theme})`, async () => {
      // A fleet link signs the driver in and opens routes to its point; back on the home map,
      // past the welcome page, the search menu is the way in.
      const page = await openApp(
        app.browser,
        `${app.preview.url}?fleetId=f1&identifierId=d1&lat=45.9833&long=4.7167&title=Depot`,
      );
      await page.waitForSelector('[data-page="MapPage"]', { state: 'attached', timeout: 20_000 });
      // The hooks may not exist yet while the app starts; the optional chaining makes the check
      // false then, instead of letting it throw.
      await page.waitForFunction(() => window.tarvoTestHooks?.navigator?.top?.name === '/routes', {
        timeout: 15_000,
      });
      await page.getByRole('button', { name: 'Accepter' }).click({ timeout: 15_000 });
      await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());
      await page.getByRole('button', { name: "J'ai déjà un compte" }).click({ timeout: 15_000 });
      await page.getByText('Saisissez adresse ou société').click();
      await page.waitForSelector(field);
      await setTheme(page, theme);
      // Pages below the top one can stay in the DOM, so texts are looked up inside the search page
      // only.
      const search = page.locator('[data-route="/autocomplete"]');
      await search.getByText('Recherches récentes').waitFor();
      await page.screenshot({ path: `${outDir}/search_autocomplete_recent_${theme}.png` });

      await page.fill(field, 'Villefranche');
      // Playwright refuses to click when several elements match, so the first exact title is
      // taken.
      const town = search.getByText('Villefranche-sur-Saône', { exact: true }).first();
      await town.waitFor({ timeout: 10_000 });
      await page.screenshot({ path: `${outDir}/search_autocomplete_results_${theme}.png` });
      await town.click();
      // The click returns before the navigation is done; read too early, the arguments would be
      // those of the search page.
      await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.top!.name === '/routes');
      // The title in the arguments shows that the chosen row, not just the typed text, reached the
      // routes page.
      const title = await page.evaluate(
        () =>
          (window.tarvoTestHooks!.navigator!.top!.args as { destination: { title: string } })
            .destination.title,
      );
      assert.equal(title, 'Villefranche-sur-Saône');
      assert.equal(await topRoute(page), '/routes');

      // The departure and arrival page starts from the device position.
      await page.evaluate(() => void window.tarvoTestHooks!.navigator!.pushNamed('/search'));
      // The routes page lies underneath, so the lookups are again limited to the new page.
      const searchPage = page.locator('[data-route="/search"]');
      await searchPage.getByText('Position actuelle').waitFor();
      await searchPage.getByText('Gare de Lyon Part-Dieu').waitFor();
      await page.screenshot({ path: `${outDir}/search_page_${theme}.png` });
      await page.context().close();
    });
  }
});

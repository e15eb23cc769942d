/*
 * Walks through the favourites pages once per theme: list, filter, action menu, edit form and add
 * page, with screenshots on the way. The steps build on each other within one page, so each has to
 * leave the list usable for the next. Routes are told apart by their data-route attribute.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, outDir, serveApp, setTheme } from './support';

describe('favourites pages in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`lists, filters, adds and edits favourites (${theme})`, async () => {
      const page = await openApp(app.browser, app.preview.url);
      await page.waitForSelector('[data-route="/"]', { state: 'attached', timeout: 20_000 });
      await setTheme(page, theme);
      await page.evaluate(() => void window.tarvoTestHooks!.navigator!.pushNamed('/favoritesList'));
      const list = page.locator('[data-route="/favoritesList"]');
      await list.getByText('Dépôt').waitFor();
      // Home first, then work, whatever order the web service gave.
      const rows = await list.locator('[data-favorites] button').allTextContents();
      // Title and address are joined without a space because textContent runs a button's texts
      // together.
      assert.deepEqual(
        rows.filter((t) => t.includes('Lyon')),
        ['Maison3 Place Bellecour, 69002 Lyon', 'Dépôt12 Rue de la Logistique, 69007 Lyon'],
      );
      await page.screenshot({ path: `${outDir}/favorites_list_${theme}.png` });

      // 'Dépôt' does not contain these letters, so its row has to go.
      await list.locator('input').fill('MAIS');
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-route="/favoritesList"]')!.textContent.includes('Dépôt'),
      );
      // Emptying the filter brings back the full list for the steps below.
      await list.locator('input').fill('');

      // The first row is 'Maison', which is why the edit form must open with that name.
      await list.getByLabel('actions').first().click();
      await page.getByText('Modifier').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${outDir}/favorites_actions_${theme}.png` });
      await page.getByText('Modifier').click();
      const details = page.locator('[data-route="/favoriteDetails"]');
      await details.getByText('Confirmer').waitFor();
      assert.equal(await details.locator('input').first().inputValue(), 'Maison');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${outDir}/favorite_details_${theme}.png` });
      // Leaves the edit form so that the list's add button can be clicked.
      await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());

      await list.getByText('Ajouter un favori').click();
      await page.locator('[data-route="/favoritesAdd"]').getByText('Créer un favori').waitFor();
      await page.screenshot({ path: `${outDir}/favorites_add_${theme}.png` });
      await page.context().close();
    });
  }
});

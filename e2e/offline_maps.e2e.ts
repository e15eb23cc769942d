/*
 * Takes one region through its whole life in the real app: a cancelled download, a full one,
 * offline use, an update and its deletion. Two helpers probe what the installed data can answer,
 * by opening the routes page or the search page, reading the result and popping back to the page
 * they started from. Playwright routes stand between the app and the map files, to hold the
 * download back and to alter the catalogue. The steps build on each other, so their order matters,
 * and uncaught page errors are gathered along the way and must be none at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, outDir, serveApp, setTheme, signInByFleetLink } from './support';

const field = '[data-key="searchAutocompleteTextField"]';
const franceRow = '[data-page="SettingsDownloadMapsPage"] [data-region="250"]';

const top = (page: Page) => page.evaluate(() => window.tarvoTestHooks!.navigator!.top!.name);

/** Opens the routes page for one point and tells whether it found a route. */
async function routeTo(page: Page, title: string, at: [number, number]): Promise<boolean> {
  // The callback runs in the browser and cannot see the variables of this function, so title and
  // point travel as its argument.
  await page.evaluate(
    ({ title, at }) => {
      const hooks = window.tarvoTestHooks!;
      void hooks.navigator!.pushNamed('/routes', hooks.routePageArguments!(title, [at]));
    },
    { title, at },
  );
  // The count below is read once and not retried, so the page must have reached idle first. From
  // then on, no card means no route.
  await page.waitForSelector('[data-route-page="idle"]', { timeout: 30_000 });
  const found = (await page.locator('[data-route-card]').count()) > 0;
  await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());
  // The old page must be out of the DOM, or the next call could take its idle mark for that of the
  // new page.
  await page.waitForSelector('[data-route-page]', { state: 'detached' });
  return found;
}

/** Types into the type-ahead search and gives the titles it lists. */
async function searchFor(page: Page, text: string, expect: string | null): Promise<boolean> {
  // The promise of pushNamed settles only when the page is left, so void keeps evaluate from
  // waiting for it.
  await page.evaluate(() => void window.tarvoTestHooks!.navigator!.pushNamed('/autocomplete'));
  await page.fill(field, text);
  // An expected title that does not show up fails the test here by timeout, so false can only be
  // the answer for a search that expects nothing.
  if (expect) {
    const hit = page.getByText(expect, { exact: true }).first();
    await hit.waitFor({ timeout: 10_000 });
  } else {
    // The search runs 350 ms after the last key; leave it time to answer.
    await page.waitForTimeout(1500);
  }
  // With no expected title, the typed text itself is looked up as a full title: a row named
  // exactly "Genève" would count, one that merely contains the word would not.
  const found = (await page.getByText(expect ?? text, { exact: true }).count()) > 0;
  await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());
  return found;
}

describe('offline maps in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`downloads France, then routes and searches offline only inside it (${theme})`, async () => {
      // The app is loaded later, by the sign-in, so that the error listener is in place before its
      // first script runs.
      const page = await openApp(app.browser, 'about:blank');
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await signInByFleetLink(page, app.preview.url);
      await setTheme(page, theme);

      await page.evaluate(() => void window.tarvoTestHooks!.navigator!.pushNamed('/settings'));
      await page.getByText('Cartes hors ligne').click();
      await page.waitForSelector(franceRow);
      assert.equal(await page.getByRole('heading', { name: 'Europe' }).count(), 1);
      assert.equal(await page.getByRole('heading', { name: 'Autres pays' }).count(), 1);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${outDir}/offline_maps_${theme}.png` });

      // Held back at first, so the overlay can be seen and the download cancelled.
      let release: () => void = () => {};
      // The promise runs its callback at once, so release is already the real resolver when the
      // route below is set up.
      const held = new Promise<void>((r) => (release = r));
      // Requests for region files stay pending until release is called. The download may have been
      // cancelled by then, and continuing such a request can fail, hence the empty catch.
      await page.route('**/map_sdk/regions/**', async (route) => {
        await held;
        await route.continue().catch(() => {});
      });
      await page.locator(franceRow).click();
      const popup = page.locator('[data-download-popup]');
      await popup.getByText('0%').waitFor();
      await page.screenshot({ path: `${outDir}/offline_maps_download_${theme}.png` });
      await popup.getByRole('button', { name: 'Annuler' }).click();
      await popup.waitFor({ state: 'detached' });
      // Cancelling is no failure for the user: it must show no message and must not leave the row
      // marked as installed.
      assert.equal(await page.locator('[data-toast]').count(), 0);
      assert.equal(await page.locator(`${franceRow}[data-installed]`).count(), 0);
      // Release comes before unroute so that the handlers still waiting can finish.
      release();
      await page.unroute('**/map_sdk/regions/**');

      await page.locator(franceRow).click();
      await page.waitForSelector(`${franceRow}[data-installed]`, { timeout: 30_000 });
      await page.waitForSelector('[data-download-popup]', { state: 'detached' });
      assert.equal(await page.locator('[data-toast]').count(), 0);

      await page.getByRole('switch', { name: 'Mode hors ligne' }).click();
      // The mode is asked of the session itself, not read off the switch; waitForFunction awaits
      // the promise on each try.
      await page.waitForFunction(async () => window.tarvoTestHooks!.session!.offlineMode());
      await page.screenshot({ path: `${outDir}/offline_maps_installed_${theme}.png` });

      // Inside France: Lyon (the device) to Villefranche-sur-Saône; outside: Genève.
      assert.equal(await routeTo(page, 'Villefranche', [45.9833, 4.7167]), true);
      assert.equal(await routeTo(page, 'Genève', [46.2044, 6.1432]), false);
      assert.equal(await searchFor(page, 'Villefranche', 'Villefranche-sur-Saône'), true);
      // Null asks for the fixed wait, as there is no row whose arrival could be awaited.
      assert.equal(await searchFor(page, 'Genève', null), false);

      // A newer France in the catalogue: the page offers the update and runs it.
      await page.route('**/map_sdk/catalog.json', async (route) => {
        const response = await route.fetch();
        // The lazy match runs from France's file name to the next version that starts with 1. The
        // pattern has one group, so "$12" means group 1 followed by the digit 2, and "version":1
        // becomes "version":2. Without a match the text stays as it was, and the wait for the
        // update button would time out.
        const text = (await response.text()).replace(
          /("file":"regions\/250-v1.json".*?"version":)1/,
          '$12',
        );
        await route.fulfill({ response, body: text });
      });
      // The route above only affects later requests, so the page is left and opened again to read
      // the altered catalogue.
      await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());
      await page.getByText('Cartes hors ligne').click();
      const updateButton = page.getByRole('button', { name: 'Mise à jour disponible' });
      await updateButton.waitFor();
      await page.screenshot({ path: `${outDir}/offline_maps_update_${theme}.png` });
      // The overlay shows from the first progress report to the end, maybe only briefly.
      await page.evaluate(() => {
        // The observer must be watching before the click. Its flag stays set after the overlay has
        // gone, so a slow poll from the test cannot miss it.
        new MutationObserver((_records, observer) => {
          if (!document.querySelector('[data-download-popup]')) return;
          (window as { popupSeen?: boolean }).popupSeen = true;
          observer.disconnect();
        }).observe(document.body, { childList: true, subtree: true });
      });
      await updateButton.click();
      await page.waitForFunction(() => (window as { popupSeen?: boolean }).popupSeen === true);
      // A detached overlay is also what the page has before the update begins, so this wait means
      // something only after the flag was seen.
      await popup.waitFor({ state: 'detached', timeout: 20_000 });
      assert.equal(await page.locator('[data-toast]').count(), 0);
      // The button is still there right after the update; the list drops it when the page is
      // opened anew, as checked below.
      assert.equal(await updateButton.count(), 1);
      await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());
      await page.getByText('Cartes hors ligne').click();
      await page.waitForSelector(`${franceRow}[data-installed]`);
      // count does not wait, and a zero read too early would pass for the wrong reason, so the
      // button gets time to appear.
      await page.waitForTimeout(500);
      assert.equal(await updateButton.count(), 0);

      // Deleting the region takes offline search and routing inside France away too.
      await page.waitForSelector(franceRow);
      await page.locator(`${franceRow} button[aria-label="Supprimer"]`).click();
      // The row's own button bears the same name; the last match is the one in the confirmation,
      // which comes later in the DOM.
      await page.getByRole('button', { name: 'Supprimer' }).last().click();
      await page.waitForSelector(`${franceRow}:not([data-installed])`, { timeout: 10_000 });
      // The same call gave true earlier, and offline mode has not been switched off since, so the
      // deleted region makes the difference.
      assert.equal(await routeTo(page, 'Villefranche', [45.9833, 4.7167]), false);
      assert.equal(await top(page), '/settings/download_maps');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

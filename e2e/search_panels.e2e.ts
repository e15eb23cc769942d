/*
 * Checks three search panels on a harness page that shows one of them, named in the query, in
 * light or dark. openPanel loads the page and makes sure the harness started; the harness then
 * records the panel's callbacks in window.searchPanels.log. The tests click by visible text and
 * compare the whole log, so an extra or missing entry fails them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, outDir, serveApp, type ServedApp } from './support';

async function openPanel(app: ServedApp, panel: string, dark: boolean): Promise<Page> {
  const page = await openApp(
    app.browser,
    `${app.preview.url}e2e/harness/search_panels.html?panel=${panel}${dark ? '&dark=1' : ''}`,
  );
  // A start-up error ends the wait too, and the assertion below then reports it instead of a
  // timeout.
  await page.waitForFunction(() => window.searchPanels || window.searchPanelsError, null, {
    timeout: 20_000,
  });
  assert.equal(await page.evaluate(() => window.searchPanelsError), undefined);
  return page;
}

const log = (page: Page) => page.evaluate(() => window.searchPanels!.log);

describe('search panels in chromium', () => {
  const app = serveApp();

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';

    it(`search menu (${theme})`, async () => {
      const page = await openPanel(app, 'menu', dark);
      await page.getByText('Gare de Lyon Part-Dieu').waitFor();
      await page.getByText('Planning flotte').waitFor();
      await page.screenshot({ path: `${outDir}/search_menu_${theme}.png`, fullPage: true });
      await page.getByText('Mâcon', { exact: true }).click();
      // The log is read once, without a wait, so the choice must be recorded by the time the click
      // returns.
      assert.deepEqual(await log(page), ['destination Mâcon']);
      await page.context().close();
    });

    it(`selected place, then a point with nothing there (${theme})`, async () => {
      const page = await openPanel(app, 'place', dark);
      await page.getByText('12 Rue Nationale', { exact: true }).waitFor();
      await page.screenshot({ path: `${outDir}/selected_location_${theme}.png` });
      // showPoint is not part of the declared window type, hence the cast.
      await page.evaluate(() =>
        (window as unknown as { showPoint: (a: number, b: number) => void }).showPoint(43, 5.5),
      );
      // With no address to show, the point itself becomes the text, with five decimals: 43 gives
      // 43.00000 and 5.5 gives 5.50000.
      await page.getByText('43.00000, 5.50000').first().waitFor();
      // The address of the place shown before must not linger next to the new point.
      assert.equal(await page.getByText('12 Rue Nationale', { exact: true }).count(), 0);
      await page.getByText('Voir les itinéraires').click();
      // Two entries are due from this one click, so the log is compared only when both are in.
      await page.waitForFunction(() => window.searchPanels!.log.length === 2);
      // The event is logged before the journey starts, and the point is passed on as plain
      // numbers, not as the padded text on screen.
      assert.deepEqual(await log(page), ['LONG_PRESS_LOCATION_FETCH_ROUTES', 'go 43, 5.5']);
      await page.context().close();
    });

    it(`POI categories (${theme})`, async () => {
      const page = await openPanel(app, 'poi', dark);
      await page.getByText('Stations de lavage').click();
      assert.deepEqual(await log(page), ['poi washer']);
      await page.screenshot({ path: `${outDir}/poi_categories_${theme}.png`, fullPage: true });
      await page.context().close();
    });
  }
});

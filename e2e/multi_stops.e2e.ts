/*
 * Builds a trip in the multi-stop editor, previews it and opens the routes page from there, once
 * per theme. A fleet link signs the driver in first. Each stop is picked through the same chain of
 * pages, and every move between pages is confirmed by the name of the navigator's top route before
 * the next click.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, outDir, serveApp, setTheme } from './support';

const top = (page: Page) => page.evaluate(() => window.tarvoTestHooks!.navigator!.top!.name);
/**
 * The optional chaining lets this poll while the app is still loading and the hooks are not there
 * yet; top() above throws in that state.
 */
const waitTop = (page: Page, name: string) =>
  page.waitForFunction((n) => window.tarvoTestHooks?.navigator?.top?.name === n, name, {
    timeout: 15_000,
  });

/** Fills a row of the editor with a town found by the address search. */
async function searched(page: Page, row: number, text: string, town: string, shot?: string) {
  await page.locator(`[data-step-row="${row}"]`).click();
  await waitTop(page, '/AddStep');
  await page.locator('[data-add-step-option="/autocomplete"]').click();
  await waitTop(page, '/autocomplete');
  await page.fill('[data-key="searchAutocompleteTextField"]', text);
  // Exact text keeps longer results that merely contain the town's name from matching, and first()
  // settles duplicates.
  await page.getByText(town, { exact: true }).first().click({ timeout: 10_000 });
  await waitTop(page, '/locationOnMap');
  await page.waitForTimeout(1500);
  if (shot) await page.screenshot({ path: `${outDir}/${shot}.png` });
  await page.locator('[data-pick-card] button').click();
  await waitTop(page, '/MultiStopsConfig');
}

describe('multi-stop trips in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`composes a three-stop trip and previews its route (${theme})`, async () => {
      const page = await openApp(app.browser, 'about:blank');
      await page.goto(
        `${app.preview.url}?fleetId=f1&identifierId=d1&lat=45.9833&long=4.7167&title=Depot`,
      );
      await waitTop(page, '/routes');
      await page.getByRole('button', { name: 'Accepter' }).click();
      await setTheme(page, theme);
      // The pushed route's promise is dropped with void, as nothing here needs its result. The pop
      // comes first so the list does not open over the routes page.
      await page.evaluate(() => {
        const navigator = window.tarvoTestHooks!.navigator!;
        navigator.pop();
        void navigator.pushNamed('/MultiStopsList');
      });
      await page.locator('[data-multi-stops-tile="create"]').waitFor();
      await page.waitForSelector('[data-toast]', { state: 'detached' });
      await page.screenshot({ path: `${outDir}/multi_stops_list_${theme}.png` });
      await page.locator('[data-multi-stops-tile="create"] button').first().click();
      await waitTop(page, '/MultiStopsConfig');
      await page.locator('[data-step-row="2"]').waitFor();
      // Nothing can be deleted yet; the count reaches 2 once two stops lie on the way.
      assert.equal(await page.locator('[data-step-delete]').count(), 0);

      // The arrival, then two stops on the way, by the address search.
      await searched(page, 2, 'Macon', 'Mâcon', `location_on_map_${theme}`);
      // The order of these calls matters because rows shift. Row 2 is the arrival in the first
      // call, but after a stop goes in at row 1 it takes the second stop.
      await searched(page, 1, 'Villefranche', 'Villefranche-sur-Saône');
      await searched(page, 2, 'Bourg-en-Bresse', 'Bourg-en-Bresse');
      await page.screenshot({ path: `${outDir}/multi_stops_editor_${theme}.png` });
      await page.locator('[data-step-row="4"]').waitFor({ timeout: 5000 });
      assert.equal(await page.locator('[data-step-delete]').count(), 2);
      // Replaces the picture taken under the same name before the wait for row 4; the earlier one
      // remains only if that wait fails.
      await page.screenshot({ path: `${outDir}/multi_stops_editor_${theme}.png` });

      await page.locator('[data-preview-enabled="true"] button').click();
      await waitTop(page, '/previewMultiStops');
      await page.waitForSelector('[data-preview-page="idle"]', { timeout: 20_000 });
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outDir}/multi_stops_preview_${theme}.png` });
      const summary = await page.locator('[data-preview-summary]').textContent();
      // The space after the digit matters: "3 " passes, while a summary beginning with "30" does
      // not.
      assert.match(summary ?? '', /^3 /, `summary ${summary}`);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${outDir}/multi_stops_preview_${theme}.png` });

      await page.locator('[data-preview-card] button').first().click();
      await waitTop(page, '/routes');
      const legs = await page.evaluate(
        () =>
          (
            window.tarvoTestHooks!.navigator!.top!.args as {
              destination: { coordinates: unknown[] };
            }
          ).destination.coordinates.length,
      );
      // The routes page receives a single coordinate here, not the trip's three places.
      assert.equal(legs, 1);
      assert.equal(await top(page), '/routes');
      // Closing the context also drops its storage, so the next theme starts without this driver's
      // session.
      await page.context().close();
    });
  }
});

/*
 * Follows a driver from a chosen search result through the route cards to running guidance, once
 * per theme. The test links the search page to the routes page itself, through the app's navigator
 * hooks, and then works the pages as a user would. The break question is answered through the
 * navigator, after which the session is inspected to see that guidance really began. Page errors
 * are collected from before the first load and must be none.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, outDir, serveApp, setTheme } from './support';

const field = '[data-key="searchAutocompleteTextField"]';

describe('routes page in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`calculates truck routes to a search result and starts guidance (${theme})`, async () => {
      const page = await openApp(app.browser, 'about:blank');
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // A fleet driver signed in by a link, with the fleet's semi-trailer as vehicle.
      await page.goto(
        `${app.preview.url}?fleetId=f1&identifierId=d1&lat=45.764&long=4.8357&title=Depot`,
      );
      await page.waitForSelector('[data-page="MapPage"]', { state: 'attached', timeout: 20_000 });
      // The home map follows the link to its own routes page first; this test starts anew.
      await page.waitForFunction(() => window.tarvoTestHooks?.navigator?.top?.name === '/routes');
      await page.getByRole('button', { name: 'Accepter' }).click();
      await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());
      await setTheme(page, theme);
      // The search page hands its chosen place back through the promise of pushNamed. Nothing
      // waits for it here: evaluate returns at once, the steps below type and click, and the click
      // on a town sets off the callback that opens the routes.
      await page.evaluate(() => {
        const hooks = window.tarvoTestHooks!;
        void hooks.navigator!.pushNamed('/autocomplete').then((place) => {
          const p = place as { title: string; coordinate: { latitude: number; longitude: number } };
          // Leaving the search without a choice gives no place, and then no routes page is opened.
          if (!p) return;
          const at: [number, number] = [p.coordinate.latitude, p.coordinate.longitude];
          void hooks.navigator!.pushNamed('/routes', hooks.routePageArguments!(p.title, [at]));
        });
      });
      await page.fill(field, 'Villefranche');
      const town = page.getByText('Villefranche-sur-Saône', { exact: true }).first();
      await town.waitFor({ timeout: 10_000 });
      await town.click();

      await page.waitForSelector('[data-route-page="idle"]', { timeout: 30_000 });
      const cards = page.locator('[data-route-card]');
      // count reads the DOM once, so at least one card must be there before it is called.
      await cards.first().waitFor();
      const count = await cards.count();
      assert.ok(count >= 2 && count <= 3, `${count} route cards`);
      // The last card is the toll-free calculation's route.
      assert.equal(
        await cards
          .nth(count - 1)
          .getByText('Gratuit')
          .count(),
        1,
      );
      // The text needs a number with "min" or "h", then "km" further on, as in "35 min 40 km".
      assert.match((await cards.first().textContent()) ?? '', /\d+ ?(min|h).*km/);
      // The search is limited to the routes page, so the same control on another page in the DOM
      // is not counted.
      assert.equal(
        await page.locator('[data-route="/routes"] [data-switch-truck-config]').count(),
        1,
      );
      // The map frames the routes a second after the layout.
      await page.waitForTimeout(1600);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${outDir}/routes_${theme}.png` });

      // The index starts at zero, so this is the second card; the check for at least two cards
      // guarantees that it exists.
      await cards.nth(1).click();
      await page.getByText('Lancer la navigation').click();
      // The question must be on top before the pop below, which would otherwise close the routes
      // page.
      await page.waitForFunction(
        () => window.tarvoTestHooks!.navigator!.top!.name === '/journeyTimeBreak',
      );
      // Answer the break question as its page does on a confirmed choice.
      await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop(true));
      // The session's declared type does not offer navigation, hence the cast. The second argument
      // is the value for the page function, so the options have to come third.
      await page.waitForFunction(
        () =>
          (window.tarvoTestHooks!.session as unknown as { navigation?: object }).navigation !==
          undefined,
        undefined,
        { timeout: 10_000 },
      );
      // Only a flag and a number are taken out, because the result has to be serialised on its way
      // to the test.
      const started = await page.evaluate(() => {
        const n = (
          window.tarvoTestHooks!.session as unknown as {
            navigation: { isSimulated: boolean; waypoints: unknown[] };
          }
        ).navigation;
        return { isSimulated: n.isSimulated, waypoints: n.waypoints.length };
      });
      // This must be real guidance, not a simulation; its one waypoint matches the single point
      // given to routePageArguments.
      assert.deepEqual(started, { isSimulated: false, waypoints: 1 });
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

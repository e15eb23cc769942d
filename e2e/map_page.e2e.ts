import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, outDir, screenshotPixels, serveApp, setTheme } from './support';

const topRoute = (page: Page) => page.evaluate(() => window.tarvoTestHooks!.navigator!.top!.name);

describe('home map in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`a fleet link opens its routes; a long press names a point and leads to its routes (${theme})`, async () => {
      const page = await openApp(app.browser, 'about:blank', {
        geolocation: { latitude: 45.764, longitude: 4.8357, accuracy: 25 },
      });
      // A fleet link signs the driver in and proposes a destination: the home map opens its routes.
      await page.goto(
        `${app.preview.url}?fleetId=f1&identifierId=d1&lat=45.9833&long=4.7167&title=Depot`,
      );
      await page.waitForSelector('[data-page="MapPage"]', { state: 'attached', timeout: 15_000 });
      await page.waitForFunction(() => window.tarvoTestHooks?.navigator?.top?.name === '/routes', {
        timeout: 15_000,
      });
      // The map engine asks its consent question once.
      await page.getByRole('button', { name: 'Accepter' }).click();
      await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${outDir}/map_page_after_routes_${theme}.png` });
      // The look is stored, as the settings page does: the signed-in start loads it.
      await page.evaluate((t) => window.tarvoTestHooks!.session!.saveAppTheme(t as never), theme);
      // Signed in now: the app starts on the home map.
      await page.goto(app.preview.url);
      await page.waitForSelector('[data-page="MapPage"]', { timeout: 15_000 });
      // Every start of a signed-in driver shows the welcome page over the home map first.
      await page.getByRole('button', { name: "J'ai déjà un compte" }).click({ timeout: 15_000 });
      await setTheme(page, theme);
      await page.waitForSelector('[data-page="MapPage"]');
      // The scene is up once the map has had its 2 s to place the principal point.
      await page.waitForTimeout(2500);
      await page.waitForSelector('[data-toast]', { state: 'detached' });
      await page.waitForTimeout(1500);
      await page.evaluate(() => document.fonts.ready);
      const shot = await page.screenshot({ path: `${outDir}/map_page_${theme}.png` });
      // The panel and the map both wear the look: sampled in the panel and high on the map.
      const { at } = await screenshotPixels(page, shot, {
        points: [
          { x: 370, y: 700 },
          { x: 200, y: 120 },
        ],
        tolerance: 0,
      });
      const luma = ([r, g, b]: number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
      for (const colour of at) {
        if (theme === 'dark')
          assert.ok(luma(colour) < 80, `light ${colour.join()} on the dark map page`);
        else assert.ok(luma(colour) > 180, `dark ${colour.join()} on the light map page`);
      }
      // The panel's colour stays inside the panel: none of it over the top of the map.
      assert.notDeepEqual(at[1], at[0], 'the panel colour covers the top of the map');
      assert.ok(await page.getByText('Où allons-nous ?').isVisible());

      // Long press in the upper part of the map, above the panel.
      await page.mouse.move(200, 250);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      const panel = page.locator('[data-selected-location]');
      await panel.waitFor({ timeout: 5_000 });
      await page.screenshot({ path: `${outDir}/map_page_long_press_${theme}.png` });
      await panel.getByRole('button', { name: 'Voir les itinéraires' }).click();
      await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.top!.name === '/routes');
      const destination = await page.evaluate(() => {
        const args = window.tarvoTestHooks!.navigator!.top!.args as {
          destination: { title?: string; address?: string; coordinates: { latitude: number }[] };
        };
        return {
          title: args.destination.title ?? null,
          address: args.destination.address ?? null,
          n: args.destination.coordinates.length,
          lat: args.destination.coordinates[0].latitude,
        };
      });
      assert.deepEqual([destination.title, destination.address, destination.n], [null, null, 1]);
      assert.ok(Math.abs(destination.lat - 45.76) < 1, `pressed latitude ${destination.lat}`);
      assert.equal(await topRoute(page), '/routes');
      await page.context().close();
    });
  }
});

/*
 * Checks in Chromium that the page background turns dark or light with the sun at the device's
 * location. Both cases freeze the page clock at a night or midday instant, load the app and wait
 * for its root route. They then read the watch count left on `window` and poll the body colour
 * until it matches. Page errors gathered on the way must stay empty.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { defaultContextOptions, outDir, serveApp } from './support';

/** Counts the app's geolocation watches, so a test sees that location started. */
function countWatches(): void {
  const geolocation = navigator.geolocation;
  // Bound first, because the browser's method throws when called without its `Geolocation`
  // receiver.
  const watch = geolocation.watchPosition.bind(geolocation);
  const w = window as { geolocationWatches?: number };
  w.geolocationWatches = 0;
  geolocation.watchPosition = (...args) => {
    w.geolocationWatches = (w.geolocationWatches ?? 0) + 1;
    return watch(...args);
  };
}

describe('system theme in chromium', () => {
  const app = serveApp();

  // Lyon in midsummer: civil dusk is near 19:55 UTC, civil dawn near 02:55 UTC.
  for (const [name, time, dark] of [
    ['night', '2026-06-21T23:30:00Z', true],
    ['day', '2026-06-21T12:00:00Z', false],
  ] as const) {
    it(`follows the ${name} at the device's place once location has started`, async () => {
      const context = await app.browser.newContext(defaultContextOptions);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.clock.setFixedTime(new Date(time));
      // Runs before the page's own scripts, so the app's first watch is already counted.
      await page.addInitScript(countWatches);
      await page.goto(app.preview.url);
      await page.waitForSelector('[data-route="/"]', { state: 'attached', timeout: 20_000 });
      assert.equal(
        await page.evaluate(() => (window as { geolocationWatches?: number }).geolocationWatches),
        1,
        'location starts once at start-up',
      );
      await page.waitForFunction(
        (wantDark) => {
          const [r, g, b] = getComputedStyle(document.body)
            .backgroundColor.match(/\d+/g)!
            .map(Number);
          // Rec. 709 weights give a brightness from 0 to 255, and `<` binds before `===`. For
          // rgb(20, 20, 20) that is 20, below 100, so it passes when `wantDark` is true.
          return 0.2126 * r + 0.7152 * g + 0.0722 * b < 100 === wantDark;
        },
        dark,
        { timeout: 10_000 },
      );
      await page.screenshot({ path: `${outDir}/system_theme_${name}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

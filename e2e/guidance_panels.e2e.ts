/*
 * Opens the guidance panel harness page in each theme, measures the lane row and the street names,
 * then takes a full-page screenshot.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, outDir, serveApp } from './support';

describe('guidance panels in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`draws every panel in the ${theme} theme`, async () => {
      const page = await openApp(
        app.browser,
        `${app.preview.url}e2e/harness/guidance_panels.html${theme === 'dark' ? '?dark=1' : ''}`,
      );
      // The flag does not cover images, hence the second wait. A failed image also counts as
      // complete, so naturalWidth is checked too.
      await page.waitForFunction(() => (window as { panelsReady?: boolean }).panelsReady);
      await page.waitForFunction(() =>
        [...document.images].every((i) => i.complete && i.naturalWidth > 0),
      );
      // Seven lanes share the 347 px: none may spill out of the row.
      const lanes = await page.$$eval('[data-row="lanes"] [data-lane]', (els) =>
        els.map((e) => e.getBoundingClientRect().width),
      );
      assert.equal(lanes.length, 7);
      // 347 / 7 is about 49.57 px per lane.
      for (const width of lanes) assert.ok(Math.abs(width - 347 / 7) < 0.1, `lane ${width}`);
      // The long street name stops after two lines.
      const heights = await page.$$eval('[data-panel="street-name"]', (els) =>
        els.map((e) => e.getBoundingClientRect().height),
      );
      // The first name fits one line and serves as the measure: at 30 px, the long one may reach
      // 61.
      assert.ok(heights[1] <= 2 * heights[0] + 1, `street name ${heights.join(', ')}`);
      await page.screenshot({ path: `${outDir}/guidance_panels_${theme}.png`, fullPage: true });
      await page.context().close();
    });
  }
});

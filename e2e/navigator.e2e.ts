import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openHarness, outDir, screenshotPixels, serveApp } from './support';

describe('guidance in chromium', () => {
  const app = serveApp();
  let page: Page;
  before(async () => {
    page = await openHarness(app, 'navigator', 'navHarness');
  });

  it('draws the route with its progress and keeps the vehicle at the principal point', async () => {
    await page.waitForFunction(
      () => window.navHarness!.log.some((l) => l.startsWith('text ')),
      null,
      { timeout: 30_000 },
    );
    await page.evaluate(() => window.navHarness!.pause());
    const state = await page.evaluate(() => {
      const h = window.navHarness!;
      const puck = h.puck()!;
      return { at: h.project(puck.lat, puck.lon)!, principal: h.principalPoint, log: h.log };
    });
    assert.ok(
      state.log.some((l) => l.startsWith('text ')),
      state.log.join('\n'),
    );
    assert.ok(state.log.some((l) => l.startsWith('limit ')));
    // The camera followed: the vehicle shows at the principal point.
    assert.ok(Math.abs(state.at.x - state.principal.x) < 3, `x ${state.at.x}`);
    assert.ok(Math.abs(state.at.y - state.principal.y) < 3, `y ${state.at.y}`);
    const png = await page.screenshot({ path: `${outDir}/navigator_guidance.png` });
    // Ahead line, driven line and the puck's arrow, in the day car colours.
    const { found } = await screenshotPixels(page, png, {
      colours: [
        [0x1a, 0x73, 0xe8],
        [0x9a, 0xa0, 0xa6],
        [0x1a, 0x73, 0xe8],
      ],
      tolerance: 12,
    });
    const [ahead, behind, arrow] = found;
    assert.ok(ahead > 300, `ahead: ${ahead} pixels`);
    assert.ok(behind > 100, `behind: ${behind} pixels`);
    assert.ok(arrow > 0);
  });
});

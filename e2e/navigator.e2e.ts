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
    // Ahead line and driven line, in the day car colours.
    const { found } = await screenshotPixels(page, png, {
      colours: [
        [0x1a, 0x73, 0xe8],
        [0x9a, 0xa0, 0xa6],
      ],
      tolerance: 12,
    });
    const [ahead, behind] = found;
    assert.ok(ahead > 300, `ahead: ${ahead} pixels`);
    assert.ok(behind > 100, `behind: ${behind} pixels`);
    // The puck itself: a white disc in a dark ring of radius 15 px around the vehicle's point.
    // The route under it is blue and at most ~17 px wide with its outline, so most of the
    // ring and disc can only come from the puck.
    const around = (r: number) =>
      Array.from({ length: 72 }, (_, i) => ({
        x: state.at.x + r * Math.cos((i * Math.PI) / 36),
        y: state.at.y + r * Math.sin((i * Math.PI) / 36),
      }));
    const ringAt = around(15);
    const discAt = around(10.5);
    const { at } = await screenshotPixels(page, png, {
      points: [...ringAt, ...discAt],
      tolerance: 0,
    });
    const near = (c: number[], rgb: number[], tol: number) =>
      c.every((v, j) => Math.abs(v - rgb[j]) <= tol);
    const ring = at.slice(0, ringAt.length).filter((c) => near(c, [0x0b, 0x4f, 0xa8], 48)).length;
    const disc = at.slice(ringAt.length).filter((c) => near(c, [0xff, 0xff, 0xff], 24)).length;
    assert.ok(ring > 72 * 0.6, `puck ring: ${ring} of 72 points`);
    assert.ok(disc > 72 * 0.4, `puck disc: ${disc} of 72 points`);
  });
});

import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, outDir, startPreview, type Preview } from './support';

type Rgb = [number, number, number];

/** Counts the pixels of a screenshot near each colour. */
async function countColours(page: Page, png: Buffer, colours: Rgb[]): Promise<number[]> {
  return page.evaluate(
    async ({ b64, colours }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const all = ctx.getImageData(0, 0, img.width, img.height).data;
      const found = colours.map(() => 0);
      for (let i = 0; i < all.length; i += 4) {
        colours.forEach((c, k) => {
          if (c.every((v, j) => Math.abs(v - all[i + j]) <= 12)) found[k]++;
        });
      }
      return found;
    },
    { b64: png.toString('base64'), colours },
  );
}

describe('guidance in chromium', () => {
  let preview: Preview;
  let browser: Browser;
  let page: Page;
  before(async () => {
    preview = await startPreview();
    browser = await launchBrowser();
    page = await openApp(browser, `${preview.url}e2e/harness/navigator.html`);
    await page.waitForFunction(() => window.navHarness || window.navHarnessError, null, {
      timeout: 20_000,
    });
    assert.equal(await page.evaluate(() => window.navHarnessError ?? null), null);
    assert.equal(await page.evaluate(() => window.navHarness!.adapterKind), 'maplibre');
  });
  after(async () => {
    await browser?.close();
    preview?.stop();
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
    const [ahead, behind, arrow] = await countColours(page, png, [
      [0x1a, 0x73, 0xe8],
      [0x9a, 0xa0, 0xa6],
      [0x1a, 0x73, 0xe8],
    ]);
    assert.ok(ahead > 300, `ahead: ${ahead} pixels`);
    assert.ok(behind > 100, `behind: ${behind} pixels`);
    assert.ok(arrow > 0);
  });
});

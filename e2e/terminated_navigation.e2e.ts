/*
 * Checks that a driver whose navigation was cut short is offered to resume it at the next start.
 * `interruptedDrive` prepares that state through the page's test hooks, then reloads and passes
 * the welcome page, leaving the question to its caller. Two cases answer it, one by resuming and
 * one by cancelling, each in its own theme. A third resumes in a browser started without WebGL and
 * expects an explanation in place of the map.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Page } from 'playwright-core';
import {
  acceptMapConsent,
  defaultContextOptions,
  findChromium,
  openApp,
  outDir,
  serveApp,
  setTheme,
} from './support';

/** Signs a fleet driver in by a link and leaves the trace of a drive cut short a minute ago. */
async function interruptedDrive(page: Page, url: string) {
  await page.goto(`${url}?fleetId=f1&identifierId=d1&lat=48.8583701&long=2.2944813&title=Depot`);
  await page.waitForSelector('[data-page="MapPage"]', { state: 'attached', timeout: 15_000 });
  // The home map follows the link to its routes page: that destination stands for the drive.
  await page.waitForFunction(() => window.tarvoTestHooks?.navigator?.top?.name === '/routes');
  await page.getByRole('button', { name: 'Accepter' }).click();
  // Saves the very destination the routes page was opened with, so the link's title comes along;
  // the tests later look for `Depot` in the question.
  await page.evaluate(async () => {
    const hooks = window.tarvoTestHooks!;
    const { destination } = hooks.navigator!.top!.args as {
      destination: NonNullable<NonNullable<typeof hooks.deepLinks>['linkDestination']>;
    };
    destination.updatedAt = new Date(Date.now() - 60_000);
    await hooks.session!.updateNavigationDestination(destination);
  });
  // The reload drops the page's in-memory state, so the offer that follows has to come from what
  // was saved.
  await page.reload();
  // Every start of a signed-in driver shows the welcome page over the home map first.
  await page.getByRole('button', { name: "J'ai déjà un compte" }).click({ timeout: 15_000 });
}

describe('offer to resume an interrupted drive, in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`asks after a restart; ${theme === 'light' ? 'Resume opens the routes' : 'Cancel forgets it'} (${theme})`, async () => {
      const page = await openApp(app.browser, 'about:blank');
      await interruptedDrive(page, app.preview.url);
      const question = page.getByRole('dialog', {
        name: 'Souhaitez-vous reprendre cet itinéraire ?',
      });
      await question.waitFor({ timeout: 15_000 });
      await setTheme(page, theme);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${outDir}/terminated_navigation_${theme}.png` });
      assert.ok(await question.getByText('Depot').isVisible());
      assert.ok(await question.getByText('Semi-remorque').isVisible());
      if (theme === 'light') {
        await question.getByRole('button', { name: 'Reprendre' }).click();
        await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.top!.name === '/routes');
      } else {
        await question.getByRole('button', { name: 'Annuler' }).click();
        await question.waitFor({ state: 'detached' });
        // A second restart shows that cancelling forgot the drive and did not just close the
        // dialog.
        await page.reload();
        await page.waitForSelector('[data-page="MapPage"]', { timeout: 15_000 });
        // An absence gives nothing to wait for, so a late dialog gets 300 ms to appear before the
        // count.
        await page.waitForTimeout(300);
        assert.equal(await question.count(), 0);
      }
      await page.close();
    });
  }

  it('resumed in a browser without WebGL, the routes page says why there is no map', async () => {
    // WebGL is switched off by launch flags, which hold for a whole browser process, so this case
    // cannot share `app.browser`.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-webgl', '--disable-3d-apis', '--no-first-run', '--disable-sync'],
    });
    try {
      const page = await (await browser.newContext(defaultContextOptions)).newPage();
      await interruptedDrive(page, app.preview.url);
      await acceptMapConsent(page, 3000);
      await page.getByRole('button', { name: 'Reprendre' }).click();
      const notice = page.locator('[data-route="/routes"] [data-map-unavailable]');
      await notice.waitFor({ timeout: 20_000 });
      assert.match(await notice.innerText(), /WebGL/);
      await page.screenshot({ path: `${outDir}/map_without_webgl.png` });
    } finally {
      // Runs after a failed assertion too, and ends the context and page with the browser.
      await browser.close();
    }
  });
});

import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, outDir, screenshotPixels, serveApp } from './support';

// Metres east and north of Villefranche-sur-Saône's centre: westbound on the boulevard, left
// at its lane-guided junction, then on to Rue de l'Industrie.
const at = (x: number, y: number) => ({
  latitude: 45.9833 + y / 111_195,
  longitude: 4.7167 + x / 77_260,
});
const start = at(550, -800);
const destination = at(150, -1100);

/** The theme as the settings page would leave it: stored, so a reload of the settings keeps it. */
async function setTheme(page: Page, theme: 'light' | 'dark') {
  await page.evaluate(async (theme) => {
    const hooks = window.tarvoTestHooks!;
    await hooks.session!.saveAppTheme(theme as never);
    hooks.settings!.toggleTheme(theme as never);
  }, theme);
}

/** Signs a fleet driver in by a link, then resumes the drive to the linked place. */
async function routesToDestination(page: Page, url: string) {
  await page.goto(
    `${url}?fleetId=f1&identifierId=d1&lat=${destination.latitude}&long=${destination.longitude}&title=Zone%20industrielle`,
  );
  await page.waitForSelector('[data-page="MapPage"]', { state: 'attached', timeout: 15_000 });
  // The home map follows the link to its routes page: that destination stands for the drive.
  await page.waitForFunction(() => window.tarvoTestHooks?.navigator?.top?.name === '/routes');
  await page.getByRole('button', { name: 'Accepter' }).click();
  await page.evaluate(async () => {
    const hooks = window.tarvoTestHooks!;
    const { destination: linked } = hooks.navigator!.top!.args as {
      destination: NonNullable<NonNullable<typeof hooks.deepLinks>['linkDestination']>;
    };
    linked.updatedAt = new Date(Date.now() - 60_000);
    await hooks.session!.updateNavigationDestination(linked);
  });
  await page.reload();
  await page.getByRole('button', { name: 'Reprendre' }).waitFor({ timeout: 15_000 });
  // The welcome page lies over the map of a driver who never passed it: passed now.
  await page.evaluate(() => {
    const hooks = window.tarvoTestHooks!;
    hooks.session!.shouldShowStartPage = false;
    hooks.settings!.toggleTheme('light' as never);
  });
  await page.getByRole('button', { name: 'Reprendre' }).click({ timeout: 15_000 });
  await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.top!.name === '/routes');
}

/** From the routes page, a simulated drive started without a break, in the given theme. */
async function startDrive(page: Page, url: string, theme: 'light' | 'dark') {
  await routesToDestination(page, url);
  await page.getByRole('checkbox', { name: 'simulation' }).check({ timeout: 20_000 });
  await setTheme(page, theme);
  await page.getByRole('button', { name: 'Lancer la navigation' }).click();
  await page.getByRole('button', { name: 'NON' }).click();
  await page.getByRole('button', { name: 'Valider et démarrer' }).click();
  await page.waitForSelector('[data-page="NavigationPage"]', { timeout: 15_000 });
  // Before the route is reached the panel asks to join it; then the manoeuvres come.
  await page.waitForSelector('[data-panel="next-maneuver"], [data-panel="lanes"]', {
    timeout: 30_000,
  });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1500);
}

describe('guidance screen in chromium', () => {
  const app = serveApp();

  it('drives a simulated route through Villefranche-sur-Saône by day to arrival', async () => {
    const page = await openApp(app.browser, 'about:blank', { geolocation: start });
    await startDrive(page, app.preview.url, 'light');
    await page.screenshot({ path: `${outDir}/navigation_day.png` });
    const speed = await page.locator('[data-field="speed"]').textContent();
    assert.ok(Number(speed) > 0, `speed ${speed}`);
    assert.equal(await page.locator('[data-field="speed-unit"]').textContent(), 'km/h');
    assert.equal(await page.locator('[data-field="limit"]').textContent(), '50');

    await page.waitForSelector('[data-panel="reached"]', { timeout: 120_000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outDir}/navigation_arrival_day.png` });
    assert.ok(await page.getByText('Destination atteinte !').isVisible());

    await page.getByRole('button', { name: 'Fin' }).click();
    await page.waitForSelector('[data-page="MapPage"]', { timeout: 15_000 });
    assert.equal(
      await page.evaluate(async () => window.tarvoTestHooks!.session!.navigationDestination()),
      undefined,
    );
    await page.close();
  });

  it('guides in the night look when the app is dark, and a link proposes another destination', async () => {
    const page = await openApp(app.browser, 'about:blank', { geolocation: start });
    await startDrive(page, app.preview.url, 'dark');
    const png = await page.screenshot({ path: `${outDir}/navigation_night.png` });
    const { meanLuminance } = await screenshotPixels(page, png, { tolerance: 0 });
    assert.ok(meanLuminance < 90, `mean luminance ${meanLuminance}`);

    // A link proposes another place: asked once, even when a second link follows. (A
    // history event, as an installed app's later links come; popstate would be the back button.)
    const link = (query: string) =>
      page.evaluate((query) => {
        history.replaceState({}, '', `?${query}`);
        dispatchEvent(new HashChangeEvent('hashchange'));
      }, query);
    await link('lat=48.85&long=2.35');
    const question = page.getByRole('dialog', { name: 'Souhaitez-vous changer de destination ?' });
    await question.waitFor({ timeout: 10_000 });
    await link('lat=45.76&long=4.84&title=Lyon');
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('dialog').count(), 1);
    await page.screenshot({ path: `${outDir}/navigation_link_question_night.png` });
    await question.getByRole('button', { name: 'Oui' }).click();
    await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.top!.name === '/routes');
    const routed = await page.evaluate(() => {
      const args = window.tarvoTestHooks!.navigator!.top!.args as {
        destination: { title: string; address: string };
      };
      return [args.destination.title, args.destination.address];
    });
    assert.deepEqual(routed, ['Redirection', 'Application externe']);
    await page.close();
  });
});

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

/** What the guidance screen shows of the drive: the vehicle, the map and the journey line. */
function guidanceView(page: Page) {
  return page.evaluate(() => {
    const screen = document.querySelector('[data-page="NavigationPage"]')!;
    const puck = [...screen.querySelectorAll<HTMLImageElement>('img.map-sdk-marker')].find((i) =>
      i.src.includes('1a73e8'),
    );
    const p = puck?.getBoundingClientRect();
    const map = screen.querySelector('canvas')!.getBoundingClientRect();
    return {
      vehicle: p && { x: p.x + p.width / 2, y: p.y + p.height / 2 },
      map: { x: map.x, y: map.y, width: map.width, height: map.height },
      line: screen.querySelector('[data-journey-line]')?.textContent ?? '',
    };
  });
}

/** The vehicle sits where the camera puts it: centred across, 0.83 down the map in portrait. */
async function expectVehicleFollowed(page: Page) {
  // The camera eases to each fix: let it settle on the new route first.
  await page.waitForTimeout(2500);
  const { vehicle, map } = await guidanceView(page);
  assert.ok(vehicle, 'no vehicle on the map');
  const expected = { x: map.x + map.width / 2, y: map.y + 0.83 * map.height };
  assert.ok(
    Math.abs(vehicle.x - expected.x) < 25 && Math.abs(vehicle.y - expected.y) < 40,
    `vehicle at ${Math.round(vehicle.x)},${Math.round(vehicle.y)}, camera point at ${expected.x},${Math.round(expected.y)}`,
  );
}

/**
 * From the guidance bottom panel, a place by its GPS coordinates and a navigation option. The
 * phone may be turned and back while that page covers the guidance.
 */
async function chooseByCoordinates(
  page: Page,
  place: { latitude: number; longitude: number },
  option: 'Nouvelle destination' | 'Ajouter une étape',
  turnPhone = false,
) {
  const panel = (await page
    .locator('[data-page="NavigationPage"] [data-side-panel]')
    .boundingBox())!;
  await page.mouse.move(panel.x + panel.width / 2, panel.y + 8);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(panel.x + panel.width / 2, panel.y - i * 50);
  await page.mouse.up();
  await page.waitForTimeout(400);
  await page.getByText('Coordonnées GPS', { exact: true }).click();
  await page.waitForFunction(
    () => window.tarvoTestHooks!.navigator!.top!.name === '/SearchByCoordinates',
  );
  const [latDegrees, latDecimal] = place.latitude.toFixed(5).split('.');
  const [longDegrees, longDecimal] = place.longitude.toFixed(5).split('.');
  const box = (part: string) => page.locator(`[data-part="${part}"]`);
  await box('latDegrees').fill(latDegrees);
  await box('latDecimal').fill(latDecimal);
  await box('longDegrees').fill(longDegrees);
  await box('longDecimal').fill(longDecimal);
  if (turnPhone) {
    // The guidance screen lays itself out again for each turn, 1 s later, while hidden.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(1500);
    await page.setViewportSize({ width: 390, height: 780 });
    await page.waitForTimeout(1500);
  }
  await page.getByRole('button', { name: 'next' }).click();
  // Banners are short-lived: note each one that shows from now on.
  await page.evaluate(() => {
    const seen: string[] = ((window as { bannersSeen?: string[] }).bannersSeen = []);
    new MutationObserver(() => {
      const text = document.querySelector('[data-panel="banner"]')?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole('button', { name: option }).click();
  await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.top!.name === '/');
}

const bannersSeen = (page: Page) =>
  page.evaluate(() => (window as { bannersSeen?: string[] }).bannersSeen ?? []);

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

  for (const theme of ['light', 'dark'] as const) {
    it(`follows the vehicle on a new destination and a new stop chosen during the drive (${theme})`, async () => {
      const page = await openApp(app.browser, 'about:blank', { geolocation: start });
      await startDrive(page, app.preview.url, theme);
      const first = await guidanceView(page);

      await chooseByCoordinates(page, at(-900, 1500), 'Nouvelle destination', true);
      // The line shows how far the new destination is (it read 2 min, 700 m to the old one).
      await page.waitForFunction(
        (line) =>
          document.querySelector('[data-page="NavigationPage"] [data-journey-line]')
            ?.textContent !== line,
        first.line,
        { timeout: 10_000 },
      );
      await expectVehicleFollowed(page);
      assert.deepEqual(await bannersSeen(page), [
        'Vous conduisez vers votre nouvelle destination finale',
      ]);
      assert.match((await guidanceView(page)).line, /\(\d+ km\)/);
      await page.screenshot({ path: `${outDir}/navigation_new_destination_${theme}.png` });

      await chooseByCoordinates(page, at(-450, -800), 'Ajouter une étape');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-page="NavigationPage"] [data-arrival]')
            ?.textContent?.includes('étape'),
        null,
        { timeout: 10_000 },
      );
      await expectVehicleFollowed(page);
      // The first banner may still be on screen when the stop is chosen.
      assert.equal(
        (await bannersSeen(page)).at(-1),
        'Vous conduisez vers votre étape intermédiaire',
      );
      await page.screenshot({ path: `${outDir}/navigation_new_stop_${theme}.png` });
      await page.close();
    });
  }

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

/*
 * Exercises the coordinate entry form in two ways. The themed tests open it directly and check its
 * input limits, the change of format and its error messages. The last test reaches it from the
 * home map's menu and follows a valid entry to the routes page, whose arguments must hold the same
 * point. Fields are found by their data-part attribute, with degrees and decimals in separate
 * boxes.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, outDir, serveApp, setTheme } from './support';

declare global {
  interface Window {
    coordinateResult?: { latitude?: number; longitude?: number }[];
  }
}

describe('search by coordinates in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`takes a southern point in decimal degrees, then checks a DMS entry (${theme})`, async () => {
      const page = await openApp(app.browser, app.preview.url);
      await page.waitForSelector('[data-route="/"]', { state: 'attached' });
      await setTheme(page, theme);
      await page.evaluate(
        () => void window.tarvoTestHooks!.navigator!.pushNamed('/SearchByCoordinates'),
      );
      const box = (part: string) => page.locator(`[data-part="${part}"]`);
      await box('latDegrees').fill('43');
      // Eight digits are too many, and the whole entry is refused rather than cut to seven, so the
      // box stays empty. The seven digits filled next are accepted and read with the degrees as
      // 43.5556468.
      await box('latDecimal').fill('55564689');
      assert.equal(await box('latDecimal').inputValue(), '', 'an eighth digit is refused');
      await box('latDecimal').fill('5556468');
      await box('longDegrees').fill('1');
      await box('longDecimal').fill('4208354');
      await page.locator('[data-direction="lat"]').click();
      await page.getByRole('option', { name: 'S' }).click();
      // The list must be gone before the screenshot, and before options of the format list are
      // looked up by the same role.
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `${outDir}/search_by_coordinates_${theme}.png` });

      await page.getByRole('combobox', { name: 'Format' }).click();
      await page.getByRole('option', { name: /DMS/ }).click();
      // Changing the format empties the entry, so the form submitted next has nothing in it and
      // must raise exactly two alerts.
      assert.equal(await box('latDegrees').inputValue(), '');
      // The pattern takes the English or the French label, in any case.
      await page.getByRole('button', { name: /next|suivant/i }).click();
      const alerts = page.getByRole('alert');
      await alerts.first().waitFor();
      assert.equal(await alerts.count(), 2);
      await page.screenshot({ path: `${outDir}/search_by_coordinates_errors_${theme}.png` });
      await page.close();
    });
  }

  it('from the home map: GPS coordinates lead to the routes for that point', async () => {
    const page = await openApp(app.browser, 'about:blank');
    // A fleet link signs the driver in; its routes page is left at once.
    await page.goto(`${app.preview.url}?fleetId=f1&identifierId=d1&lat=45.9833&long=4.7167`);
    await page.waitForFunction(() => window.tarvoTestHooks?.navigator?.top?.name === '/routes', {
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'Accepter' }).click();
    // The link's page has the same route name and the same point as the result checked at the end,
    // so it must be gone before the form is used.
    await page.evaluate(() => window.tarvoTestHooks!.navigator!.pop());
    await page.waitForSelector('[data-toast]', { state: 'detached' });
    // A signed-in driver's start shows the welcome page over the home map first.
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click({ timeout: 15_000 });
    // Pull the home map's panel up to reach the menu's coordinates row.
    const panel = (await page.locator('[data-side-panel]').boundingBox())!;
    // The drag starts 8 px below the panel's top edge, halfway across. The box was measured once,
    // so the moves below count from where the panel began.
    await page.mouse.move(panel.x + panel.width / 2, panel.y + 8);
    await page.mouse.down();
    // Ten moves of 50 px take the pointer from 50 to 500 px above the old edge, giving the panel a
    // series of move events rather than one jump.
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(panel.x + panel.width / 2, panel.y - i * 50);
    await page.mouse.up();
    // The panel gets a moment to come to rest after the release, before a row in it is clicked.
    await page.waitForTimeout(400);
    await page.getByText('Coordonnées GPS', { exact: true }).click();
    await page.waitForFunction(
      () => window.tarvoTestHooks!.navigator!.top!.name === '/SearchByCoordinates',
    );
    const box = (part: string) => page.locator(`[data-part="${part}"]`);
    await box('latDegrees').fill('45');
    await box('latDecimal').fill('9833');
    await box('longDegrees').fill('4');
    await box('longDecimal').fill('7167');
    await page.getByRole('button', { name: /next|suivant/i }).click();
    // This can only be the new routes page, because the coordinate form was seen on top just
    // before.
    await page.waitForFunction(() => window.tarvoTestHooks!.navigator!.top!.name === '/routes');
    const point = await page.evaluate(() => {
      const { destination } = window.tarvoTestHooks!.navigator!.top!.args as {
        destination: { coordinates: { latitude: number; longitude: number }[] };
      };
      return destination.coordinates.map((c) => [c.latitude, c.longitude]);
    });
    // The comparison has no tolerance: "45" and "9833" must join to exactly 45.9833, and the list
    // must hold that one point.
    assert.deepEqual(point, [[45.9833, 4.7167]]);
    await page.context().close();
  });
});

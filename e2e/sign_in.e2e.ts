/*
 * Takes a new driver from phone sign-in through the vehicle editor to a computed route, and
 * separately checks the map overlay shown when location is refused. Both flows run once per theme
 * on the real build. In the first, mocked replies supply an empty truck list and then a saved
 * hazardous truck, and the distance on the first route card is compared before and after switching
 * to a car. The steps depend on each other: the truck made in the editor must be the selected
 * vehicle when the first distance is read.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { acceptMapConsent, openApp, outDir, serveApp, setTheme } from './support';

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  // Buttons and tabs fade and slide over 200 ms.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${outDir}/${name}.png` });
}

// Villefranche's Tunnel du Parc (ADR D) runs north from its south portal; the start lies
// south of it on the Avenue du Parc, the destination just past its north portal.
const start = { latitude: 45.97611, longitude: 4.70505 };
/**
 * Latitude comes first, as the routes page takes it. The longitude equals the start's, and 0.0116
 * degrees of latitude put the point about 1.3 km due north in a straight line.
 */
const north: [number, number] = [45.98771, 4.70505];

// What the web service answers to the new profile: the profile it was sent, with its id.
const savedProfile = {
  id: 'srv-citerne',
  offlineId: null,
  profileId: 'stub-user-1',
  name: 'Citerne D',
  length: 16,
  width: 2.5,
  height: 3.8,
  weight: 38,
  axleNumber: 4,
  type: 'TRUCK',
  contentType: 'HAZARDOUS',
  hazardousGoods: ['EXPLOSIVE'],
  tunnelCategory: 'D',
};

/**
 * Reads the first route card's distance in kilometres, once the routes page is idle. "12 km" gives
 * 12 and "850 m" gives 0.85; kilometres win when both forms occur. The `\b` keeps a duration such
 * as "12 min" from being read as metres, and a card without a distance fails with its text.
 */
async function firstCardKm(page: Page): Promise<number> {
  await page.waitForSelector('[data-route-page="idle"] [data-route-card]', { timeout: 30_000 });
  const text = (await page.locator('[data-route-card]').first().textContent()) ?? '';
  const km = /(\d+) km/.exec(text);
  const m = /(\d+) m\b/.exec(text);
  assert.ok(km || m, `no distance in "${text}"`);
  return km ? Number(km[1]) : Number(m![1]) / 1000;
}

describe('sign-in and vehicle editor in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`signs in by phone, builds a category-D truck in onboarding and routes it round the tunnel (${theme})`, async () => {
      // Starting blank leaves room to attach the error listener and the mocked replies before the
      // app makes its first request.
      const page = await openApp(app.browser, 'about:blank', { geolocation: start });
      const errors: string[] = [];
      // `openApp` only logs page errors. Collecting them here lets the last assertion fail the
      // test for an uncaught error at any step.
      page.on('pageerror', (e) => errors.push(e.message));
      // A new driver: no profile on the web service yet.
      await page.route('**/mocks/get_trucks.json', (r) => r.fulfill({ json: [] }));
      // This reply is fixed and ignores the request, so a change to the name, goods or category
      // picked below belongs in `savedProfile` too.
      await page.route('**/mocks/add_truck.json', (r) => r.fulfill({ json: savedProfile }));
      await page.goto(app.preview.url);
      await page.waitForSelector('[data-page="StartPage"]');
      await setTheme(page, theme);
      await shot(page, `sign_in_start_${theme}`);

      await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
      await page.waitForSelector('[data-page="LoginPhoneNumberPage"]');
      // The map engine asks its consent once, over the entry page.
      await page.getByRole('button', { name: 'Accepter' }).click();
      await page.getByRole('tab', { name: 'Mobile' }).click();
      await page.getByRole('textbox', { name: 'Mobile' }).fill('0612345678');
      await page.getByRole('button', { name: 'next' }).waitFor();
      await shot(page, `sign_in_phone_${theme}`);
      await page.getByRole('button', { name: 'next' }).click();

      await page.waitForSelector('[data-page="LoginCheckVerificationPage"]', { timeout: 10_000 });
      const code = page.locator('input[autocomplete="one-time-code"]');
      // The sixth digit submits the code without a button, so the picture of the entry page is
      // taken with five.
      await code.fill('12345');
      await shot(page, `sign_in_code_${theme}`);
      await code.fill('123456');

      await page.waitForSelector('[data-page="TruckConfigTypePage"]', { timeout: 10_000 });
      // Onboarding: no way back to the sign-in pages.
      assert.equal(
        await page.locator('[data-page="TruckConfigTypePage"] header button').count(),
        0,
      );
      await shot(page, `editor_type_${theme}`);
      // Picking a type moves on by itself, and so does the content type later; the name, size and
      // goods pages need their `next` button.
      await page.getByRole('button', { name: 'Poids-lourd' }).click();

      await page.waitForSelector('[data-page="TruckConfigNamePage"]');
      await page.getByRole('textbox', { name: 'Nom du véhicule' }).fill('Citerne D');
      await shot(page, `editor_name_${theme}`);
      await page.getByRole('button', { name: 'next' }).click();

      await page.waitForSelector('[data-page="TruckConfigSizePage"]');
      // Nothing is entered here: the sizes the page proposes are accepted as they stand.
      await shot(page, `editor_size_${theme}`);
      await page.getByRole('button', { name: 'next' }).click();

      await page.waitForSelector('[data-page="TruckConfigContentTypePage"]');
      await shot(page, `editor_content_${theme}`);
      await page.getByRole('button', { name: 'Matières dangereuses' }).click();

      await page.waitForSelector('[data-page="TruckConfigHazardousGoodsPage"]');
      // `check` leaves a switch that is already on alone, where a click would turn it off.
      await page.getByRole('switch', { name: 'Explosif' }).check();
      await shot(page, `editor_goods_${theme}`);
      await page.getByRole('button', { name: 'next' }).click();

      await page.waitForSelector('[data-page="TruckConfigTunnelCategoryPage"]');
      await page.getByRole('switch', { name: 'Catégorie D' }).check();
      // The search is limited to category D, since a bare "Voir plus" could match more than one
      // category.
      await page.locator('[data-category="d"]').getByRole('button', { name: 'Voir plus' }).click();
      await shot(page, `editor_tunnel_${theme}`);
      await page.getByRole('button', { name: 'Terminer la configuration' }).click();

      await page.waitForSelector('[data-page="LoadingPage"]', { timeout: 10_000 });
      await page.waitForSelector('[data-row="1"][data-done]');
      await shot(page, `loading_${theme}`);
      // `attached` asks only for presence in the DOM, so the page counts even while something
      // covers it.
      await page.waitForSelector('[data-page="MapPage"]', { state: 'attached', timeout: 10_000 });
      // Consent was already given over the entry page. If no question comes, this waits out its 15
      // s and goes on.
      await acceptMapConsent(page);
      // The new root page loads the stored look again.
      await setTheme(page, theme);

      // The hazardous truck keeps out of the category-D tunnel; as a car the way is shorter.
      await page.evaluate((to) => {
        // The function runs inside the page and cannot see the test's variables, so `north`
        // travels as the argument `to`.
        const hooks = window.tarvoTestHooks!;
        void hooks.navigator!.pushNamed('/routes', hooks.routePageArguments!('Nord', [to]));
      }, north);
      // This has to be read before the vehicle is switched, because the same card later shows the
      // car's route.
      const truckKm = await firstCardKm(page);
      await page.waitForTimeout(1600);
      await shot(page, `routes_category_d_${theme}`);
      await page.locator('[data-route="/routes"] [data-switch-truck-config]').click();
      await page.waitForSelector('[data-page="TruckConfigListPage"] [data-selected]');
      // Proves that the distance just read belongs to the truck built in the editor and not to
      // another vehicle.
      assert.match(
        (await page.locator('[data-page="TruckConfigListPage"] [data-selected]').textContent()) ??
          '',
        /Citerne D/,
      );
      await shot(page, `truck_config_list_${theme}`);
      await page.getByRole('button', { name: /^Voiture/ }).click();
      // Choosing a vehicle closes the list by itself. This wait and the next one hold back the
      // second reading until the routes page names the car; otherwise the truck's card could be
      // read twice.
      await page.waitForSelector('[data-page="TruckConfigListPage"]', { state: 'detached' });
      await page.waitForFunction(() =>
        document
          .querySelector('[data-route="/routes"] [data-switch-truck-config]')
          ?.textContent?.includes('Voiture'),
      );
      const carKm = await firstCardKm(page);
      // Equal distances fail as well: the truck has to show a strictly longer way, which is the
      // sign that it avoided the tunnel.
      assert.ok(
        truckKm > carKm,
        `the truck's ${truckKm} km is not longer than the car's ${carKm} km`,
      );
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    it(`covers the map while location is refused, and lists the countries (${theme})`, async () => {
      // Options replace the defaults key by key, so the empty list takes away the geolocation
      // grant while the default position stays set.
      const page = await openApp(app.browser, 'about:blank', { permissions: [] });
      await page.goto(`${app.preview.url}?fleetId=f1&identifierId=d1&lat=45.764&long=4.8357`);
      await page.waitForSelector('[data-permission-overlay]', {
        state: 'attached',
        timeout: 20_000,
      });
      // The map engine asks its consent once, over everything.
      await page.getByRole('button', { name: 'Accepter' }).click({ timeout: 15_000 });
      await setTheme(page, theme);
      // The configured start page covers the map once; it leaves the overlay in view.
      await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
      await page.getByRole('button', { name: 'Ouvrir les Réglages' }).waitFor();
      // Repeating this is cheap: when the look already holds, nothing is toggled and the wait ends
      // at once.
      await setTheme(page, theme);
      await page.getByRole('button', { name: 'Ouvrir les Réglages' }).click();
      // The expected outcome of the button is a note within the page.
      await page.getByRole('note').waitFor();
      await shot(page, `permission_overlay_${theme}`);
      // Opens the list straight by its route name, without going through the phone entry.
      await page.evaluate(() => void window.tarvoTestHooks!.navigator!.pushNamed('/countryList'));
      await page.waitForSelector('[data-page="CountryListPage"]');
      await shot(page, `country_list_${theme}`);
      await page.getByRole('button', { name: /Belgique/ }).click();
      // Picking a country must close the list without a further click.
      await page.waitForSelector('[data-page="CountryListPage"]', { state: 'detached' });
      await page.close();
    });
  }
});

/*
 * Walks the settings pages of the built app once per theme, taking a screenshot at each stop and
 * checking that saved values reach the app's settings. Each run signs in by a fleet link, sets the
 * look, pushes the settings route through the page's test hooks, then finds its way by the French
 * labels on screen. One page carries the whole walk, so a step starts where the previous one left
 * the navigator, and a saved value can matter later: the speed unit decides the text the tolerance
 * page must show.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, outDir, serveApp, setTheme, signInByFleetLink } from './support';

/**
 * Waiting for the fonts keeps a fallback typeface out of the picture. A repeated name overwrites
 * the earlier file, so callers put the theme in it.
 */
const shot = async (page: Page, name: string) => {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${outDir}/${name}.png` });
};

const topRoute = (page: Page) => page.evaluate(() => window.tarvoTestHooks!.navigator!.top!.name);

describe('settings pages in chromium', () => {
  const app = serveApp();

  for (const theme of ['light', 'dark'] as const) {
    it(`walks the settings, saves a driving style and a speed unit (${theme})`, async () => {
      // The blank page avoids loading the app twice, because the sign-in helper does its own
      // navigation to the link.
      const page = await openApp(app.browser, 'about:blank');
      await signInByFleetLink(page, app.preview.url);
      await setTheme(page, theme);
      // `evaluate` waits for a promise its function returns; `void` drops the result of the push,
      // so the test goes on at once.
      await page.evaluate(() => void window.tarvoTestHooks!.navigator!.pushNamed('/settings'));
      await page.getByText('Mes préférences').waitFor();
      await shot(page, `settings_${theme}`);

      await page.getByText('Mes informations').click();
      await page.getByText('driver@tarvo.example').waitFor();
      await shot(page, `settings_informations_${theme}`);
      await page.getByText('Vérifié').click();
      await page.getByRole('textbox', { name: 'Mon numéro de téléphone' }).fill('0612345678');
      await page.locator('[data-type="primary"]').waitFor();
      await page.waitForTimeout(300); // the button's colour change
      await shot(page, `settings_phone_number_${theme}`);
      // A click fails when several buttons match, so `last()` takes the latest one in document
      // order. Two levels were opened here, hence two returns.
      await page.getByRole('button', { name: 'Retour' }).last().click();
      await page.getByRole('button', { name: 'Retour' }).last().click();

      await page.getByText('À propos').click();
      await page.getByText(/^Version .+ build .+$/).waitFor();
      await shot(page, `settings_about_${theme}`);
      await page.getByRole('button', { name: 'Retour' }).last().click();

      await page.getByText('Mes préférences').click();
      await page.getByRole('switch', { name: 'Affichage des limites' }).waitFor();
      await shot(page, `settings_preferences_${theme}`);

      await page
        .locator('[data-page="SettingsMyPreferencesPage"] [data-row-title]', {
          hasText: 'Style de conduite',
        })
        .click();
      const slider = page.getByRole('slider');
      await slider.focus();
      // A single key press must land on 5, so this also depends on the value the slider starts
      // from.
      await page.keyboard.press('ArrowRight');
      assert.equal(await slider.getAttribute('aria-valuenow'), '5');
      await shot(page, `settings_driving_style_${theme}`);
      await page.getByRole('button', { name: 'Sauvegarder' }).click();
      // Saving has to lead back to the preferences by itself. Reading the setting only after that
      // avoids racing the save.
      await page.waitForFunction(
        () => window.tarvoTestHooks!.navigator!.top!.name === '/settings/my_preferences',
      );
      assert.equal(await page.evaluate(() => window.tarvoTestHooks!.settings!.drivingStyle), 5);

      await page.locator('[data-row-title]', { hasText: 'Unité de vitesse' }).click();
      await page.getByText('mph : Miles par heure').click();
      await shot(page, `settings_speed_unit_${theme}`);
      await page.getByRole('button', { name: 'Sauvegarder' }).click();
      await page.waitForFunction(
        () => window.tarvoTestHooks!.navigator!.top!.name === '/settings/my_preferences',
      );
      await page.locator('[data-row-title]', { hasText: 'Tolérance' }).click();
      // The tolerance appears in mph only because that unit was saved just before; this step
      // cannot move ahead of it.
      await page.getByText('4 mph').waitFor();
      await shot(page, `settings_overspeed_tolerance_${theme}`);
      await page.getByRole('button', { name: 'Retour' }).last().click();

      await page.locator('[data-row-title]', { hasText: 'Affichage jour / nuit' }).click();
      await page.locator('[data-selected] [data-row-title]').waitFor();
      await shot(page, `settings_dark_mode_${theme}`);
      await page.getByRole('button', { name: 'Retour' }).last().click();
      await page.getByRole('button', { name: 'Réinitialiser' }).click();
      await page.getByRole('button', { name: 'Annuler' }).waitFor();
      await page.waitForTimeout(300); // the sheet slides up
      await shot(page, `settings_reset_sheet_${theme}`);
      await page.getByRole('button', { name: 'Annuler' }).click();
      // The sheet has to leave the DOM first, or it could still cover the row clicked next.
      await page.getByRole('button', { name: 'Annuler' }).waitFor({ state: 'detached' });

      await page.locator('[data-row-title]', { hasText: 'Langue des textes' }).click();
      await page.locator('[data-selected] [data-row-title]', { hasText: 'France' }).waitFor();
      await shot(page, `settings_language_${theme}`);
      await page.getByRole('button', { name: 'Retour' }).last().click();
      assert.equal(await topRoute(page), '/settings/my_preferences');
      // `openApp` makes a context for each call and hands back only its page, so the context is
      // reached through the page.
      await page.context().close();
    });
  }
});

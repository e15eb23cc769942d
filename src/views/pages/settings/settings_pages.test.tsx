/*
 * Drives the settings pages through the app's real route table, navigator and settings provider,
 * with the session kept in a fixture store. Each test starts from a signed-in user with English
 * texts, opens a route over a bare root page, taps as a user would, then checks the screen, the
 * navigation stack, the logged events and the stored values. Analytics, root navigation and map
 * downloads are replaced by small objects that record, redirect or never finish. The shared
 * variables are set anew before each test, so the helpers may be called only from within one.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../../configs/style/app_theme';
import { serviceLocator } from '../../../helpers/service_registry';
import { useListenable } from '../../../helpers/use_listenable';
import { L10nProvider } from '../../../gen_l10n';
import { CountryCode, CountryCodeExtension } from '../../../models/country_code';
import { OverspeedTolerance } from '../../../models/overspeed_tolerance';
import { SpeedUnit } from '../../../models/speed_unit';
import { ThemeMode } from '../../../models/theme_mode';
import { User } from '../../../models/user';
import { SettingsProvider } from '../../../providers/settings_provider';
import { SettingsProviderScope } from '../../../providers/settings_provider_context';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import {
  sessionFixture,
  signedIn,
  type SessionFixture,
} from '../../../services/session/session_test_fixture';
import { SessionService } from '../../../services/session/session_service';
import { AppNavigator, removeAll } from '../../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import {
  SettingsDarkModePageViewModel,
  SettingsOverspeedTolerancePageViewModel,
  SettingsSpeedUnitPageViewModel,
} from '../../../view_models/settings_choice_page_view_models';
import { SettingsDrivingStylePageViewModel } from '../../../view_models/settings_driving_style_page_view_model';
import { SettingsLanguagePageViewModel } from '../../../view_models/settings_language_page_view_model';
import { SettingsMyPreferencesPageViewModel } from '../../../view_models/settings_my_preferences_page_view_model';
import {
  SettingsInformationsPageViewModel,
  SettingsPageViewModel,
} from '../../../view_models/settings_page_view_model';
import { TextFailure } from '../../../helpers/failures';
import {
  LoginCheckVerificationPageArguments,
  LoginCheckVerificationPageViewModel,
} from '../../../view_models/login_check_verification_page_view_model';
import { SettingsInformationsPhoneNumberPageViewModel } from '../../../view_models/settings_informations_phone_number_page_view_model';
import { MapDownloadService } from '../../../services/map/map_download_service';
import { SettingsDownloadMapsPageViewModel } from '../../../view_models/settings_download_maps_page_view_model';
import { preloadLazyPages } from '../../lazy_page';
import { generateRoute } from '../../route_table';
import { DialogHost, appDialogs } from '../../widgets/dialog_host';
import {
  SettingsLanguagePageArguments,
  SettingsOverspeedTolerancePageArguments,
  SettingsSpeedUnitPageArguments,
} from './settings_page_arguments';

/**
 * Shared by Body and the helpers below, which read these variables when called and so see the
 * instances of the running test.
 */
let fixture: SessionFixture;
let navigator: AppNavigator;
let settings: SettingsProvider;
const events: string[] = [];

beforeEach(async () => {
  fixture = sessionFixture();
  // Stored before the provider or a page reads the session. The phone number reappears in the
  // informations page tests.
  await fixture.storage.saveSession(
    signedIn({ user: new User({ id: '42', phone: '+33612345678' }) }),
  );
  navigator = new AppNavigator();
  events.length = 0;
  serviceLocator.registerLazySingleton(SessionService, () => fixture.service);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        // The one method the pages call. It returns a promise because the logout awaits it.
        logEvent: (name: string) => {
          events.push(name);
          return Promise.resolve();
        },
      }) as unknown as AnalyticsService,
  );
  serviceLocator.registerLazySingleton(
    UINavigationService,
    () =>
      ({
        navigatorKey: navigator,
        // Clears the whole stack and leaves the root, which is what the reset test looks for in
        // names().
        navigateToRoot: () => navigator.pushNamedAndRemoveUntil('/', removeAll),
      }) as unknown as UINavigationService,
  );
  // The offline-maps page opens on a map engine that never starts here.
  serviceLocator.registerLazySingleton(
    MapDownloadService,
    () => ({ initialize: () => new Promise(() => {}) }) as unknown as MapDownloadService,
  );
  // Factories and not singletons: each opened page gets a new view model, so a choice left pending
  // on a closed page cannot show up when the page is opened again.
  for (const key of [
    SettingsDownloadMapsPageViewModel,
    SettingsPageViewModel,
    SettingsInformationsPageViewModel,
    SettingsInformationsPhoneNumberPageViewModel,
    LoginCheckVerificationPageViewModel,
    SettingsMyPreferencesPageViewModel,
    SettingsLanguagePageViewModel,
    SettingsDarkModePageViewModel,
    SettingsSpeedUnitPageViewModel,
    SettingsOverspeedTolerancePageViewModel,
    SettingsDrivingStylePageViewModel,
  ]) {
    // The class serves both as the lookup key and as the constructor.
    serviceLocator.registerFactory(key, () => new key());
  }
  // A fixed device locale keeps the tests independent of the language of the machine they run on.
  settings = new SettingsProvider({ sessionService: fixture.service, deviceLocale: () => 'en-GB' });
  // Saved before getSettings loads the provider, because the tests find rows and buttons by their
  // English texts.
  await fixture.service.saveTextLanguage(CountryCode.gbr);
  await settings.getSettings();
});
afterEach(() => {
  // Toasts of a test stay on the app's one dialog layer otherwise.
  while (appDialogs.back());
  // Drops the registrations bound to this test's fixture, so the next test registers its own.
  serviceLocator.reset();
});

/**
 * The part of the app around the pages: theme, texts, navigator and dialog layer. The root route
 * is a bare element, so that nothing on it can match the queries of a test.
 */
function Body() {
  // Renders again whenever the provider notifies, which is how a new theme or text language
  // reaches pages that are already open.
  useListenable(settings);
  // The texts follow the provider's language: after France is saved, the whole tree below gets the
  // French ones.
  const locale = CountryCodeExtension.locale(settings.textLanguage).languageCode;
  return (
    <ThemeProvider theme={settings.isDarkTheme ? AppTheme.darkTheme : AppTheme.defaultTheme}>
      <L10nProvider locale={locale}>
        <NavigatorHost
          navigator={navigator}
          handleBrowserBack={false}
          onGenerateRoute={(s) => (s.name === '/' ? <div data-page="root" /> : generateRoute(s))}
        />
        <DialogHost navigator={navigator} />
      </L10nProvider>
    </ThemeProvider>
  );
}

/** Renders the app's routes over a root page and opens `route` on top. */
async function open(route: string, args?: unknown) {
  // Lazy pages are loaded up front, so a pushed page can draw at once and not wait for its module.
  await preloadLazyPages();
  render(
    <SettingsProviderScope provider={settings}>
      <Body />
    </SettingsProviderScope>,
  );
  // The exclamation mark is needed because the value is set inside the act callback, where the
  // compiler does not see the assignment.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.pushNamed(route, args);
  });
  // One turn of the timer queue inside act lets promises that are already settled, and the state
  // updates they cause, finish before the test looks at the page.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // Wrapped: an async function returning the promise itself would wait for the pop.
  return { popped: result };
}

/**
 * The exclamation mark assumes a non-empty stack; the root page is there from the start.
 */
const top = () => navigator.top!.name;
const names = () => navigator.stack.map((r) => r.name);
/**
 * Pages below the top one may stay mounted with their own back buttons, so the last match is the
 * one taken.
 */
const back = () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
/**
 * Matches titles only and then climbs to the enclosing button. A plain text search would be
 * ambiguous where a group heading equals a row title, as with "Audio voice language".
 */
const row = (text: string) =>
  screen.getByText(text, { selector: '[data-row-title], [data-row-title] *' }).closest('button')!;
/**
 * Title of the selected row, or undefined while no row is selected; hence the waitFor around the
 * first check on a page that loads its choice.
 */
const checked = () => document.querySelector('[data-selected] [data-row-title]')?.textContent;
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('settings page', () => {
  it('logout: cancel changes nothing; confirm logs and signs out to a lone root', async () => {
    await open('/settings');
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the second is opened, or the later query by role
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(events).toEqual([]);
    // Cancelling must leave the session in the store, not just the event list empty.
    expect(await fixture.storage.getSession()).toBeDefined();

    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog');
    // Searched within the dialog, since the button in the app bar carries the same name.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(events).toEqual(['LOG_OUT']));
    await waitFor(async () => expect(await fixture.storage.getSession()).toBeUndefined());
    // This list belongs to the session fixture, apart from the navigation object registered above.
    // It shows that the logout itself asks for the root page, exactly once.
    expect(fixture.navigation).toEqual(['navigateToRoot']);
  });

  it('each row logs its event and opens its page', async () => {
    await open('/settings');
    for (const [title, event, route] of [
      ['My informations', 'DISPLAY_MY_INFORMATIONS', '/settings/informations'],
      ['My preferences', 'DISPLAY_MY_PREFERENCES', '/settings/my_preferences'],
      ['About', 'DISPLAY_ABOUT', '/settings/about'],
      ['Offline maps', undefined, '/settings/download_maps'],
    ] as const) {
      // Cleared on each round, so the check below sees the events of this row alone.
      events.length = 0;
      fireEvent.click(row(title));
      await waitFor(() => expect(top()).toBe(route));
      // The offline maps row has no event, so its tap must leave the list empty.
      expect(events).toEqual(event ? [event] : []);
      // Back to the settings page, where the next round looks for its row.
      act(() => void navigator.pop());
    }
  });
});

describe('informations page', () => {
  it.each([
    [new User({ id: '1', email: 'driver@example.com' }), 'Email', 'driver@example.com'],
    [new User({ id: '2', phone: '+33612345678' }), 'Phone number', '+33612345678'],
  ])('shows how %# signs in', async (user, heading, text) => {
    // Replaces the session written by beforeEach, and does so before the page opens and reads the
    // user.
    await fixture.storage.saveSession(signedIn({ user }));
    await open('/settings/informations');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
  });

  it('closes only when the number change finished', async () => {
    await open('/settings');
    // Pushed over the settings page, so that closing the informations page shows as a return to it
    // and not to the root.
    act(() => void navigator.pushNamed('/settings/informations'));
    fireEvent.click(await screen.findByText('+33612345678'));
    await waitFor(() => expect(top()).toBe('/settings/informations/phone'));
    expect(events).toEqual(['CHANGE_PHONE_NUMBER']);
    // A pop without a result stands for a change given up halfway: the informations page stays.
    act(() => void navigator.pop());
    await waitFor(() => expect(top()).toBe('/settings/informations'));
    fireEvent.click(screen.getByText('+33612345678'));
    await waitFor(() => expect(top()).toBe('/settings/informations/phone'));
    // With true as result the informations page closes too, so two pages leave the stack and the
    // settings page is on top.
    act(() => void navigator.pop(true));
    await waitFor(() => expect(top()).toBe('/settings'));
  });
});

describe('phone-number page', () => {
  const field = () => screen.getByRole('textbox', { name: 'Phone number' });
  const button = () => screen.getByRole('button', { name: 'Update the phone number' });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  it('is inert until the number is valid, then asks for a code and opens the check', async () => {
    await open('/settings/informations/phone');
    // An empty field and an incomplete number must both leave the button in its inactive look, and
    // a click on it must not reach the web call counted below.
    for (const text of ['', '06 12']) {
      type(text);
      expect(button().getAttribute('data-type')).toBe('white');
      fireEvent.click(button());
    }
    expect(fixture.web.callsOf('changePhoneNumber')).toBe(0);
    type('0612345678');
    expect(button().getAttribute('data-type')).toBe('primary');
    fireEvent.click(button());
    await waitFor(() => expect(top()).toBe('/loginCheckVerification'));
    expect(events).toEqual(['VALIDATION_NEW_PHONE_NUMBER']);
    expect(fixture.web.callsOf('changePhoneNumber')).toBe(1);
    // The number typed in national form travels in international form: 0612345678 loses its
    // leading 0 and gains +33.
    expect(navigator.top!.args).toEqual(
      new LoginCheckVerificationPageArguments('+33612345678', '', false, true),
    );
  });

  it('shows a refusal and keeps the number', async () => {
    // Set before the tap, so the first call for a code already fails.
    fixture.web.failures.set('changePhoneNumber', new TextFailure('Numéro déjà utilisé'));
    await open('/settings/informations/phone');
    type('0612345678');
    fireEvent.click(button());
    // A tap on the message dismisses it, which the next line confirms.
    fireEvent.click(await screen.findByText('Numéro déjà utilisé'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(top()).toBe('/settings/informations/phone');
    // The field still holds the number, shown in pairs of digits, although it was typed without
    // spaces.
    expect(field()).toHaveProperty('value', '06 12 34 56 78');
    // The button is active again, so the user can retry without typing anything.
    expect(button().getAttribute('data-type')).toBe('primary');
  });
});

describe('preferences page', () => {
  // Text on the right of a row; undefined for a switch row, which has no such element.
  const value = (title: string) => row(title).querySelector('[data-row-value]')?.textContent;

  it('shows each value in the unit and language in force', async () => {
    await fixture.service.saveOverspeedTolerance(OverspeedTolerance.level_2);
    // A coefficient above 1 reads as a negative percentage: 1.05 is shown as -5%.
    await fixture.service.updateDrivingStyleCoefficient(1.05);
    await fixture.service.saveAppTheme(ThemeMode.dark);
    // The values above went straight to the service after beforeEach had loaded the provider, so
    // it has to load them again.
    await settings.getSettings();
    await open('/settings/my_preferences');
    expect(value('App texts language')).toBe('United Kingdom');
    expect(value('Overspeed tolerance')).toBe('4 km/h');
    expect(value('Driving style')).toBe('-5%');
    expect(value('Dark Mode')).toBe('Night');
    // Only the unit changes here, with the page already open. The same level_2 goes from 4 km/h to
    // 2 mph, so the number is converted and not merely given a new label.
    act(() => settings.setSpeedUnit(SpeedUnit.mph));
    expect(value('Overspeed tolerance')).toBe('2 mph');
    expect(value('Metric unit')).toBe('mph');
  });

  it('hides the beep row while the limit display is off, and saves each switch', async () => {
    await open('/settings/my_preferences');
    const beeps = () => screen.getAllByRole('switch', { name: 'Overspeed beep' });
    // Two switches share this name, one for the overspeed warning and one for phone calls.
    expect(beeps()).toHaveLength(2);
    fireEvent.click(screen.getByRole('switch', { name: 'Limit display' }));
    // Just the first of them depends on the limit display; the phone-call switch remains.
    expect(beeps()).toHaveLength(1);
    expect(screen.getByText('Overspeed tolerance')).toBeTruthy();
    // The screen changes at once while the store is written asynchronously, so the check on the
    // stored value is repeated until it holds.
    await waitFor(async () => expect(await fixture.service.getOverspeedMode()).toBe(false));
    // A second service over the same store, as after a restart.
    expect(await fixture.restart().getOverspeedMode()).toBe(false);
  });

  it('opens the language, unit and tolerance pages with their titles', async () => {
    await open('/settings/my_preferences');
    fireEvent.click(row('Audio voice language'));
    await waitFor(() => expect(top()).toBe('/settings/settings_language'));
    // Compares the whole arguments object, so it covers the flag as well as the title.
    expect(navigator.top!.args).toEqual(
      new SettingsLanguagePageArguments('Audio voice language', { isVoiceLanguage: true }),
    );
    act(() => void navigator.pop());
    fireEvent.click(row('Overspeed tolerance'));
    await waitFor(() => expect(top()).toBe('/settings/overspeed_tolerance'));
    expect(navigator.top!.args).toEqual(
      new SettingsOverspeedTolerancePageArguments('Overspeed tolerance'),
    );
    act(() => void navigator.pop());
    fireEvent.click(row('Driving style'));
    await waitFor(() => expect(top()).toBe('/settings/driving_style'));
    // The language and tolerance rows opened earlier in this test must not have logged anything.
    expect(events).toEqual(['DISPLAY_DRIVING_STYLE']);
  });

  it('reset: cancel keeps the settings; reset saves the defaults and leaves a lone root', async () => {
    // A value other than the default, without which neither the cancel nor the reset could be told
    // apart from doing nothing.
    await fixture.service.saveSpeedUnit(SpeedUnit.mph);
    await settings.getSettings();
    await open('/settings');
    // Puts a third page on the stack, so a single pop could not pass for the return to a lone
    // root.
    act(() => void navigator.pushNamed('/settings/my_preferences'));
    fireEvent.click(await screen.findByRole('button', { name: 'Reset settings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await fixture.service.getSpeedUnit()).toBe(SpeedUnit.mph);
    fireEvent.click(await screen.findByRole('button', { name: 'Reset settings' }));
    // The pattern accepts a line break or several spaces inside the message.
    expect(screen.getByText(/default settings for my\s+preferences/)).toBeTruthy();
    // A name given as a string must match in full, so this finds the button of the sheet and not
    // "Reset settings" in the app bar.
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(await fixture.service.getSpeedUnit()).toBe(SpeedUnit.kmh);
    expect(await fixture.service.getTextLanguage()).toBe(CountryCode.gbr);
  });
});

describe('about page', () => {
  it('shows the build version', async () => {
    // The full string is matched, so a change to the version, the build number or the wording
    // fails here.
    await open('/settings/about');
    expect(await screen.findByText('Version 0.0.0-test build 0')).toBeTruthy();
  });
});

describe('language page', () => {
  it('checks the stored language; back after a tap stores nothing', async () => {
    await open(
      '/settings/settings_language',
      new SettingsLanguagePageArguments('App texts language', { isTextLanguage: true }),
    );
    // Waits for the stored choice, which the view model loads after the page has opened.
    await waitFor(() => expect(checked()).toBe('United Kingdom'));
    // Pins the length of the list, so this number has to move along with the languages on offer.
    expect(screen.getAllByRole('listitem')).toHaveLength(45);
    // A tap moves the check mark and nothing else; the lines after the back button prove it for
    // both the store and the provider.
    fireEvent.click(row('Germany'));
    expect(checked()).toBe('Germany');
    back();
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(await fixture.service.getTextLanguage()).toBe(CountryCode.gbr);
    expect(settings.textLanguage).toBe(CountryCode.gbr);
  });

  it('saving the text language relocalizes the app at once', async () => {
    await open('/settings/my_preferences');
    // Opened over the preferences page, which stays below and has to show the new language once
    // the save returns to it.
    act(
      () =>
        void navigator.pushNamed(
          '/settings/settings_language',
          new SettingsLanguagePageArguments('App texts language', { isTextLanguage: true }),
        ),
    );
    await waitFor(() => expect(checked()).toBe('United Kingdom'));
    fireEvent.click(row('France'));
    save();
    await waitFor(() => expect(top()).toBe('/settings/my_preferences'));
    expect(await fixture.service.getTextLanguage()).toBe(CountryCode.fra);
    // The French title appears without the page being opened again, because Body passes the new
    // locale down.
    expect(await screen.findByText('Langue des textes')).toBeTruthy();
    // Only the text language was chosen here, yet the voice language now reads as French too.
    expect(await fixture.service.getVoiceLanguage()).toBe(CountryCode.fra);
  });
});

describe('choice pages', () => {
  it('theme: a tap previews, back puts the stored theme back, save stores and restarts', async () => {
    await open('/settings/dark_mode');
    await waitFor(() => expect(checked()).toBe('Auto'));
    fireEvent.click(row('Night'));
    // The preview lives in the provider, so the app changes its look before anything is stored.
    expect(settings.appTheme).toBe(ThemeMode.dark);
    back();
    // Leaving without a save has to undo the preview in the provider; the store, checked next,
    // still holds the old theme.
    await waitFor(() => expect(settings.appTheme).toBe(ThemeMode.system));
    expect(await fixture.service.getAppTheme()).toBe(ThemeMode.system);

    // The second visit starts from Auto again, so nothing of the abandoned preview remains.
    act(() => void navigator.pushNamed('/settings/dark_mode'));
    await waitFor(() => expect(checked()).toBe('Auto'));
    fireEvent.click(row('Night'));
    save();
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(await fixture.service.getAppTheme()).toBe(ThemeMode.dark);
    expect(settings.appTheme).toBe(ThemeMode.dark);
  });

  it('speed unit: back after a tap changes nothing; save stores and sets', async () => {
    // The returned promise settles when the page is popped; open wraps it in an object, because
    // awaiting it directly would block until then.
    const { popped } = await open(
      '/settings/speed_unit',
      new SettingsSpeedUnitPageArguments('Metric unit'),
    );
    await waitFor(() => expect(checked()).toBe('km/h : Kilometers per hour'));
    fireEvent.click(row('mph : Miles per hour'));
    back();
    // Once the page has handed back its result, a late write by it would show in the two checks
    // below.
    await popped;
    expect(settings.speedUnit).toBe(SpeedUnit.kmh);
    expect(await fixture.service.getSpeedUnit()).toBe(SpeedUnit.kmh);

    // Opened without arguments this time, so the page must also work when no title is given.
    act(() => void navigator.pushNamed('/settings/speed_unit'));
    fireEvent.click(await screen.findByText('mph : Miles per hour'));
    save();
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(settings.speedUnit).toBe(SpeedUnit.mph);
    expect(await fixture.service.getSpeedUnit()).toBe(SpeedUnit.mph);
  });

  it('tolerance rows follow the unit; the stored level stays', async () => {
    // Written after the provider was loaded and without loading it again, so the 6 km/h below
    // comes from the stored level and not from a default.
    await fixture.service.saveOverspeedTolerance(OverspeedTolerance.level_3);
    await open('/settings/overspeed_tolerance');
    await waitFor(() => expect(checked()).toBe('6 km/h'));
    // Changes the unit under the open page. The selected row stays level_3 and turns from 6 km/h
    // into 3 mph.
    act(() => settings.setSpeedUnit(SpeedUnit.mph));
    expect(checked()).toBe('3 mph');
    // The list is in order and complete: one row per level, from no tolerance up to 4 mph.
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual([
      '0 mph',
      '1 mph',
      '2 mph',
      '3 mph',
      '4 mph',
    ]);
  });

  it('driving style: the right end saves 0.9 and 10 %, shown so after a reload', async () => {
    await open('/settings/driving_style');
    const slider = screen.getByRole('slider');
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    // The End key moves the slider to its maximum of 10 in a single step.
    fireEvent.keyDown(slider, { key: 'End' });
    expect(slider.getAttribute('aria-valuenow')).toBe('10');
    save();
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(events).toEqual(['SAVE_DRIVING_STYLE']);
    // The store keeps a coefficient and not the percentage: 10 % gives 1 - 10/100 = 0.9.
    expect(await fixture.service.drivingStyleCoefficient()).toBe(0.9);
    expect(settings.drivingStyle).toBe(10);
    // A new provider over a restarted service has just the store to read from, so 0.9 must convert
    // back to exactly 10.
    const reloaded = new SettingsProvider({ sessionService: fixture.restart() });
    await reloaded.getSettings();
    expect(reloaded.drivingStyle).toBe(10);
  });

  it('driving style: steps of 5 only, back stores nothing', async () => {
    await open('/settings/driving_style');
    const slider = screen.getByRole('slider');
    // One arrow key press is one step, so from 0 the slider lands on -5 and not on -1.
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    expect(slider.getAttribute('aria-valuenow')).toBe('-5');
    back();
    await waitFor(() => expect(names()).toEqual(['/']));
    // A coefficient of 1 is the neutral value that reads as 0 %.
    expect(await fixture.service.drivingStyleCoefficient()).toBe(1);
    expect(vi.isMockFunction(settings.setDrivingStyle)).toBe(false);
    expect(settings.drivingStyle).toBe(0);
  });
});

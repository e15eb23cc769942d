/*
 * Exercises the view models on the way into the app: start page, entry page, permission overlay
 * and country list. They take their services from the service locator, so `beforeEach` registers
 * fakes there before a test builds a view model, and `afterEach` empties it again. The fakes
 * append what they are asked to do to the shared `calls` list, which lets a test check both the
 * order and the absence of calls. Tests steer the answers through `status`, `permission` and
 * `failing`, which the fakes consult at call time, so they can be changed after the view model
 * exists.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartPageLink } from '../config_reader/start_page_link';
import { serviceLocator } from '../helpers/service_registry';
import { SegmentedType } from '../helpers/segmented_type';
import { lookupAppLocalizations } from '../gen_l10n';
import { CountryCode } from '../models/country_code';
import { SessionStatus } from '../models/session_status';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { DeepLinkNotifier } from '../services/deep_link/deep_link_notifier';
import { PermissionService } from '../services/permission/permission_service';
import { SessionService } from '../services/session/session_service';
import { UINavigationService } from '../services/ui_navigation/ui_navigation_service';
import { CountryListPageViewModel } from './country_list_page_view_model';
import { LoginPhoneNumberPageViewModel } from './login_phone_number_page_view_model';
import { PermissionSpyViewModel } from './permission_spy_view_model';
import { StartPageViewModel, StartSpyViewModel, startPageLinkName } from './start_page_view_model';

let calls: string[];
let status: SessionStatus;
let permission: () => Promise<boolean>;
let failing: Set<string>;
/**
 * One object for the whole run; `beforeEach` clears its start page flag, the only state it
 * carries.
 */
const session = {
  shouldShowStartPage: undefined as boolean | undefined,
  sessionStatus: () => Promise.resolve(status),
  sendEmailCode: (email: string) => record('sendEmailCode', email),
  verifyPhoneNumber: (phone: string) => record('verifyPhoneNumber', phone),
  updateCurrentCountry: (code: CountryCode) => record('updateCurrentCountry', code),
};
/**
 * The stream is shared by the tests too. A `Subject` replays nothing, so a new subscriber sees
 * only links sent after it began listening.
 */
const links = {
  deepLinkStream: new Subject<unknown>(),
  pendingSignInRequest: undefined as unknown,
};

function record(name: string, arg: unknown): Promise<void> {
  // Recorded before the outcome is decided, so a refused call shows up in the list as well. An
  // empty argument leaves bare brackets, as in "navigateToRoot()".
  calls.push(`${name}(${String(arg)})`);
  return failing.has(name) ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve();
}

beforeEach(() => {
  calls = [];
  failing = new Set();
  status = SessionStatus.unauthenticated;
  permission = () => Promise.resolve(true);
  session.shouldShowStartPage = undefined;
  links.pendingSignInRequest = undefined;
  // The factories return the shared objects, so a test can change `session` or `links` before or
  // after a view model has fetched them.
  serviceLocator.registerLazySingleton(SessionService, () => session as never);
  serviceLocator.registerLazySingleton(DeepLinkNotifier, () => links as never);
  serviceLocator.registerLazySingleton(
    UINavigationService,
    () =>
      ({
        navigateToRoot: () => record('navigateToRoot', ''),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: (name: string) => record('log', name),
      }) as never,
  );
  serviceLocator.registerLazySingleton(PermissionService, () => ({
    // Wrapped in a function so that the current `permission` is looked up at each request; passing
    // the variable itself would fix the answer at the moment the service is created.
    askLocationPermission: () => permission(),
    askUserConsent: () => record('askUserConsent', ''),
  }));
});
afterEach(() => serviceLocator.reset());

describe('start page', () => {
  // An empty label counts as missing: with { fr: 'A', en: '' } the lookup for "en" falls through
  // to "A". Without a French label the result is an empty string, not undefined.
  it.each<[string, Record<string, string>, string, string]>([
    ['its own language', { fr: 'A', en: 'B' }, 'en', 'B'],
    ['French for a language without a label', { fr: 'A', en: 'B' }, 'de', 'A'],
    ['nothing without French', { en: 'B' }, 'de', ''],
    ['French for an empty label', { fr: 'A', en: '' }, 'en', 'A'],
  ])('a link label takes %s', (_case, names, code, expected) => {
    const link = new StartPageLink(new Map(Object.entries(names)), 'https://x.example');
    expect(startPageLinkName(link, code)).toBe(expected);
  });

  // The last column is the full call list in order. A signed-in user gets neither the BEGIN event
  // nor the entry page; a signed-out one gets the event first, then the page with the sign-up flag
  // passed on.
  it.each<[string, SessionStatus, boolean, string[]]>([
    ['signed in: only the overlay goes', SessionStatus.authenticated, false, ['navigateToRoot()']],
    ['signed out: sign in', SessionStatus.unauthenticated, false, ['log(BEGIN)', 'entry false']],
    ['signed out: join', SessionStatus.unauthenticated, true, ['log(BEGIN)', 'entry true']],
  ])('%s', async (_case, now, isSignUp, expected) => {
    status = now;
    session.shouldShowStartPage = true;
    const spy = new StartSpyViewModel();
    expect(spy.visible).toBe(true);
    await new StartPageViewModel().start(isSignUp, (signUp) => {
      calls.push(`entry ${signUp}`);
      return Promise.resolve();
    });
    expect(calls).toEqual(expected);
    // The same spy as before the start: its getter reads the session each time, so it follows the
    // flag that `start` lowers.
    expect(spy.visible).toBe(false);
  });

  it('a link with a pending fleet sign-in resets to the root once, and stops listening', async () => {
    const vm = new StartPageViewModel();
    vm.listenToLinks();
    links.deepLinkStream.next({});
    // A link alone does nothing; the pending request decides.
    expect(calls).toEqual([]);
    links.pendingSignInRequest = {};
    links.deepLinkStream.next({});
    // The request is still pending, so only the dropped subscription keeps this second link from
    // navigating again. The subject delivers synchronously, which means the view model must
    // already have unsubscribed.
    links.deepLinkStream.next({});
    await Promise.resolve();
    expect(calls).toEqual(['navigateToRoot()']);
  });
});

describe('entry page', () => {
  // Surrounding spaces are trimmed and capitals kept. One letter after the last dot is too short,
  // and a domain without a dot is refused; with no valid address seen so far, `email` stays
  // undefined.
  it.each<[string, boolean, string | undefined]>([
    ['  a@b.co  ', true, 'a@b.co'],
    ['A@B.CO', true, 'A@B.CO'],
    ['a@b.c', false, undefined],
    ['a@bco', false, undefined],
    ['', false, undefined],
  ])('e-mail %j valid %s', (text, valid, kept) => {
    const vm = new LoginPhoneNumberPageViewModel();
    vm.setEmailText(text);
    expect(vm.isEmailValid).toBe(valid);
    expect(vm.email).toBe(kept);
  });

  it('keeps the last valid address when the text turns invalid', () => {
    const vm = new LoginPhoneNumberPageViewModel();
    vm.setEmailText('a@b.co');
    vm.setEmailText('a@b.co x');
    expect(vm.isEmailValid).toBe(false);
    // The kept address belongs to an earlier text, so it says nothing about the current one;
    // whether the page can submit has to follow `isEmailValid`.
    expect(vm.email).toBe('a@b.co');
    expect(vm.canSubmit(true)).toBe(false);
  });

  it('sends to the field on screen only, whatever the other tab holds', async () => {
    const vm = new LoginPhoneNumberPageViewModel();
    vm.setEmailText('a@b.co');
    // Both fields are now valid, so the result shows which one the selected tab picks.
    vm.setPhone('06 12 34 56 78', '+33612345678', 'FR', true);
    vm.setEmailIsSelected(SegmentedType.phone);
    // The first argument says that the page has tabs, the second that this is a sign-up.
    expect(await vm.requestCode(true, false)).toEqual({
      phoneNumber: '+33612345678',
      email: undefined,
      isSignUp: false,
    });
    vm.setEmailIsSelected(SegmentedType.email);
    vm.setEmailText('nope');
    // The phone number is still valid, but the e-mail tab is on screen and its text is not.
    expect(vm.canSubmit(true)).toBe(false);
    vm.setEmailText('c@d.fr');
    expect(await vm.requestCode(true, false)).toEqual({
      phoneNumber: undefined,
      email: 'c@d.fr',
      isSignUp: false,
    });
    // Both roads log the same event name, and the log comes before the code is sent.
    expect(calls).toEqual([
      'log(PHONE_NUMBER)',
      'verifyPhoneNumber(+33612345678)',
      'log(PHONE_NUMBER)',
      'sendEmailCode(c@d.fr)',
    ]);
  });

  it('without tabs takes the e-mail road and passes the sign-up flag', async () => {
    const vm = new LoginPhoneNumberPageViewModel();
    vm.setEmailIsSelected(SegmentedType.phone);
    vm.setPhone('0612345678', '+33612345678', 'FR', true);
    // Without tabs the phone selection is ignored, so a valid number does not help while the
    // e-mail field is empty.
    expect(vm.canSubmit(false)).toBe(false);
    vm.setEmailText('a@b.co');
    expect((await vm.requestCode(false, true)).isSignUp).toBe(true);
  });

  it('a failed request passes on and leaves the page idle', async () => {
    failing.add('sendEmailCode');
    const vm = new LoginPhoneNumberPageViewModel();
    vm.setEmailText('a@b.co');
    await expect(vm.requestCode(true, false)).rejects.toThrow('sendEmailCode refused');
    // The busy state has to end on failure too, or the page would stay blocked after a refused
    // request.
    expect(vm.state).toBe('idle');
  });
});

describe('permission overlay', () => {
  // The last columns are the overlay and the number of callbacks. A refusal is still an answer, so
  // the callback runs; a rejected request leads to neither overlay nor callback.
  it.each<[string, () => Promise<boolean>, boolean, number]>([
    ['granted', () => Promise.resolve(true), false, 1],
    ['refused', () => Promise.resolve(false), true, 1],
    ['location off', () => Promise.reject(new Error('Location services are disabled.')), false, 0],
  ])('%s', async (_case, answer, overlay, callbacks) => {
    permission = answer;
    const vm = new PermissionSpyViewModel();
    const callback = vi.fn();
    vm.initState(callback);
    // `initState` is not awaited here, so this polls until one of the three possible outcomes
    // shows: overlay, location unavailable or callback.
    await vi.waitFor(() =>
      expect(vm.showOverlay || vm.locationUnavailable || callback.mock.calls.length > 0).toBe(true),
    );
    expect(vm.showOverlay).toBe(overlay);
    expect(callback).toHaveBeenCalledTimes(callbacks);
  });

  it('a later check that grants hides the overlay; a failed one keeps it', async () => {
    permission = () => Promise.resolve(false);
    const vm = new PermissionSpyViewModel();
    vm.initState();
    await vm.checkPermission();
    expect(vm.showOverlay).toBe(true);
    permission = () => Promise.reject(new Error('off'));
    await vm.checkPermission();
    // A request that throws gives no new answer, so the earlier refusal stands.
    expect(vm.showOverlay).toBe(true);
    permission = () => Promise.resolve(true);
    await vm.checkPermission();
    expect(vm.showOverlay).toBe(false);
  });
});

describe('country list', () => {
  it.each<[string, string[]]>([
    ['en', ['Albania', 'Andorra']],
    ['fr', ['Albanie', 'Allemagne']],
  ])('in %s starts with %j', (locale, first) => {
    const l10n = lookupAppLocalizations(locale);
    const vm = new CountryListPageViewModel();
    vm.init(l10n);
    expect(vm.countries).toHaveLength(45);
    // Names are looked up by code, as in `country_code_alb`. The order depends on the language:
    // Germany is second in French, as Allemagne.
    expect(vm.countries.slice(0, 2).map((c) => l10n[`country_code_${c}`])).toEqual(first);
  });

  it('sorts by code unit, not by the language: Suisse before Suède', () => {
    const fr = lookupAppLocalizations('fr');
    const vm = new CountryListPageViewModel();
    vm.init(fr);
    const names = vm.countries.map((c) => fr[`country_code_${c}`]);
    // Direct neighbours, with Suisse first because "i" has a lower code unit than "è".
    expect(names.indexOf('Suisse')).toBe(names.indexOf('Suède') - 1);
  });

  it('stores the chosen country', async () => {
    const vm = new CountryListPageViewModel();
    vm.init(lookupAppLocalizations('en'));
    // The index refers to the list sorted by `init`, so 0 means Albania in English and alb is what
    // gets stored.
    await vm.selectCountryAtIndex(0);
    expect(calls).toEqual(['updateCurrentCountry(alb)']);
  });
});

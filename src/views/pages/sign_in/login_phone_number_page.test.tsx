/*
 * Checks the sign-in page through what the user sees, with the services replaced by small stubs
 * and the real view model in between. The stubs make both code requests fail, which lets the phone
 * test follow a failure from the button to the dialog. The last group tests the choice of the
 * e-mail failure text as a plain function, without rendering. Service registry, configuration and
 * open dialogs are shared by the whole module, so they are set before or cleared after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigReader } from '../../../config_reader/config_reader';
import { AppException } from '../../../helpers/failures';
import { serviceLocator } from '../../../helpers/service_registry';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { PermissionService } from '../../../services/permission/permission_service';
import { SessionService } from '../../../services/session/session_service';
import { AppNavigator } from '../../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../../services/ui_navigation/navigator_host';
import { LoginPhoneNumberPageViewModel } from '../../../view_models/login_phone_number_page_view_model';
import { appDialogs } from '../../widgets/dialog_host';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import {
  LoginPhoneNumberPage,
  LoginPhoneNumberPageArguments,
  emailFailureMessage,
} from './login_phone_number_page';

// The stubs hold only the methods these tests need, and `as never` gets them past the type check.
// A page that starts calling another method of these services fails here until the stub has it.
beforeEach(() => {
  serviceLocator.registerLazySingleton(
    SessionService,
    () =>
      ({
        sendEmailCode: () => Promise.reject(new AppException("Echec de l'envoi du code par email")),
        // A plain Error, whose message the phone test expects to see word for word.
        verifyPhoneNumber: () => Promise.reject(new Error('Le serveur ne répond pas')),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    PermissionService,
    () =>
      ({
        askUserConsent: () => Promise.resolve(),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: () => Promise.resolve(),
      }) as never,
  );
  // A factory, so each request builds a new view model and typed text or a chosen tab does not
  // carry over.
  serviceLocator.registerFactory(
    LoginPhoneNumberPageViewModel,
    () => new LoginPhoneNumberPageViewModel(),
  );
});
afterEach(() => {
  serviceLocator.reset();
  ConfigReader.resetForTesting();
  // Dialogs live outside the rendered tree and would outlast the test. Spreading copies the
  // entries first, so closing one may change the list while the loop runs.
  [...appDialogs.entries].forEach((e) => e.close());
});

/**
 * Renders the page as a route of a new navigator, since the page asks for one through
 * `useNavigator`. Browser back handling is off, so the tests leave the history alone.
 */
function show(args?: LoginPhoneNumberPageArguments) {
  render(
    <WidgetTestWrapper>
      <NavigatorHost
        navigator={new AppNavigator()}
        handleBrowserBack={false}
        onGenerateRoute={() => <LoginPhoneNumberPage args={args} />}
      />
    </WidgetTestWrapper>,
  );
}

describe('LoginPhoneNumberPage', () => {
  // Missing arguments count as no sign-in: the page then shows the e-mail field without tabs, as
  // it does for sign-up.
  it.each<[string, LoginPhoneNumberPageArguments | undefined, number]>([
    ['signing in', new LoginPhoneNumberPageArguments(false), 2],
    ['signing up', new LoginPhoneNumberPageArguments(true), 0],
    ['no arguments', undefined, 0],
  ])('%s: the tabs only when signing in', (_case, args, tabs) => {
    show(args);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    expect(screen.getByRole('heading').textContent).toBe(
      'To identify yourself, enter your email address',
    );
  });

  it('the title follows the tab', () => {
    show(new LoginPhoneNumberPageArguments(false));
    fireEvent.click(screen.getByRole('tab', { name: 'Mobile' }));
    expect(screen.getByRole('heading').textContent).toBe(
      'In order to identify you, enter your mobile phone number',
    );
  });

  it("shows the server's failure on the phone road", async () => {
    show(new LoginPhoneNumberPageArguments(false));
    fireEvent.click(screen.getByRole('tab', { name: 'Mobile' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Mobile' }), {
      target: { value: '0612345678' },
    });
    // Waits for the button, which is shown only once the view model accepts the number.
    fireEvent.click(await screen.findByRole('button', { name: 'next' }));
    await screen.findByText('Le serveur ne répond pas');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Le serveur ne répond pas')).toBeNull());
  });
});

describe('emailFailureMessage', () => {
  it.each<[string, string, string]>([
    ['the configured help for the language', 'fr', 'Écrivez à support@tarvo.example'],
    ['the failure without one', 'de', "Exception: Echec de l'envoi du code par email"],
  ])('%s', async (_case, code, expected) => {
    // Only French has a help text. For `de` the lookup gives nothing usable, so the failure itself
    // is expected, with the "Exception: " prefix that `failureText` puts before an AppException.
    await ConfigReader.initialize(() =>
      Promise.resolve(
        JSON.stringify({ wrongPhoneNumber: { fr: 'Écrivez à support@tarvo.example' } }),
      ),
    );
    expect(emailFailureMessage(new AppException("Echec de l'envoi du code par email"), code)).toBe(
      expected,
    );
  });
});

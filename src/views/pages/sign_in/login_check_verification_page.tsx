/*
 * Collects a one-time code, typed or picked up by the platform reader, and lets the view model
 * check it. The view model holds the code, the consents and the busy state and decides what
 * happens next; the page hands it `exits`, a set of callbacks for navigation, toasts and the
 * resend question, so that it can act without knowing the widgets. Both sources of a code go
 * through `onCode`, which also arms the reader again. The floating button and the resend link call
 * the view model with the same exits.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { productWebsiteUrl } from '../../../config_reader/build_settings';
import { openUrl } from '../../../helpers/open_url';
import { serviceLocator } from '../../../helpers/service_registry';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { OneTimeCodeReader } from '../../../platform/one_time_code';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import {
  LoginCheckVerificationPageViewModel,
  type CodeCheckExits,
  type LoginCheckVerificationPageArguments,
} from '../../../view_models/login_check_verification_page_view_model';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { FloatingButton } from '../../widgets/floating_button';
import { LoaderWidget } from '../../widgets/loader_widget';
import { PageContainer } from '../../widgets/page_container';
import { PinCodeField } from '../../widgets/pin_code_field';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextButtonWidget } from '../../widgets/text_button_widget';
import { Toast } from '../../widgets/toast';
import { TruckConfigTypePageArguments } from '../truck_config/truck_config_arguments';
import { BackgroundPage, BusyCover, FloatingCorner } from './sign_in_layout';

/**
 * Starts with a slash because it is appended directly to the product website's address.
 */
export const termsPath = '/conditions-generales-utilisation-et-vente';

/** Takes the code sent by text message or e-mail and completes the sign-in or number change. */
export function LoginCheckVerificationPage({
  args,
}: {
  args: LoginCheckVerificationPageArguments;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const viewModel = useViewModel(LoginCheckVerificationPageViewModel);
  const [uiNavigation] = useState(() => serviceLocator.get(UINavigationService));
  // Created once per page, so the instance that `onCode` arms is the same one the cleanup stops.
  const [reader] = useState(() => new OneTimeCodeReader());
  const field = useRef<HTMLInputElement>(null);
  const { width, height } = useScreenSize();
  const landscape = width > height;
  const started = useRef(false);
  // Runs during the first render rather than in an effect, because the JSX below already reads
  // `codeLength`, `code` and `isSignUp`. The ref keeps later renders from running it again, which
  // would start the view model over with the original arguments.
  if (!started.current) {
    started.current = true;
    viewModel.initState(args);
  }

  // Rebuilt on each render, so the dialog texts follow the current language. The view model picks
  // which exit to take: back with a result, on to the vehicle editor in onboarding mode without a
  // back button, or to the root page.
  const exits: CodeCheckExits = {
    pop: (result) => navigator.pop(result),
    openOnboardingEditor: () =>
      navigator.pushNamed(
        '/truckConfigType',
        new TruckConfigTypePageArguments({
          hideBackButton: true,
          isOnboarding: true,
          onCompleted: () => {},
        }),
      ),
    toRoot: () => uiNavigation.navigateToRoot(),
    toast: (text) => Toast.show(null, text),
    confirmResend: () =>
      ConfirmDialog.show({
        title: l10n.login_check_verification_page_resend_code_alert_title,
        description: l10n.login_check_verification_page_resend_code_alert_description,
        confirmLabel: l10n.login_check_verification_page_resend_code_alert_send,
      }),
  };

  // Receives the whole text of the field, not the last digit. When the view model answers true the
  // field loses focus, which also closes an on-screen keyboard.
  const onCode = (text: string) => {
    if (viewModel.onCodeChanged(text, exits)) field.current?.blur();
    // Listens again after each change. A received code comes back through this same function, so
    // it is stored and judged exactly like a typed one.
    void reader.listen((received) => onCode(received));
  };

  useEffect(() => {
    // The field reports its first, empty text when it is made.
    onCode(viewModel.code ?? '');
    // Stops the reader when the page goes away, so that no code is delivered to a page that is
    // gone.
    return () => reader.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read once and used twice below: the loader replaces the floating button, and the cover gets
  // the same value, so the two cannot disagree within a render.
  const busy = viewModel.isBusy;
  // The phone number wins when both are set, and the title gets an empty string when neither is.
  // `??` skips only null and undefined, so an empty phone number would still hide the e-mail
  // address.
  const destination = viewModel.phoneNumber ?? viewModel.email ?? '';
  return (
    <BackgroundPage name="LoginCheckVerificationPage" image="sign_background.png">
      <TarvoAppBar title={l10n.login_check_verification_page_title(destination)} />
      <PageContainer>
        <Box
          sx={{
            display: 'flex',
            flexDirection: landscape ? 'row' : 'column',
            justifyContent: landscape ? 'space-between' : 'flex-start',
            alignItems: landscape ? 'center' : 'flex-start',
            gap: '24px',
            px: '8px',
            pt: '16px',
          }}
        >
          <PinCodeField
            ref={field}
            length={viewModel.codeLength}
            value={viewModel.code ?? ''}
            label={l10n.login_check_verification_page_title(destination)}
            onChange={onCode}
          />
          {viewModel.isSignUp && (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <CheckRow
                checked={viewModel.acceptTerms}
                onChange={(v) => (viewModel.acceptTerms = v)}
                label={l10n.cgu_part_2}
              >
                {l10n.cgu_part_1}
                <Box
                  component="a"
                  href={`${productWebsiteUrl()}${termsPath}`}
                  onClick={(e) => {
                    // The `href` keeps this a real link for the keyboard and screen readers, while
                    // the click itself is handled by `openUrl`, so the page and the code being
                    // entered are not navigated away.
                    e.preventDefault();
                    openUrl(`${productWebsiteUrl()}${termsPath}`);
                  }}
                  sx={{ color: '#2E9BFF', textDecoration: 'underline' }}
                >
                  {l10n.cgu_part_2}
                </Box>
                {l10n.cgu_part_3}
              </CheckRow>
              <CheckRow
                checked={viewModel.acceptPromotions}
                onChange={(v) => (viewModel.acceptPromotions = v)}
                label={l10n.optin_text}
              >
                {l10n.optin_text}
              </CheckRow>
            </Box>
          )}
          <TextButtonWidget
            text={l10n.login_check_verification_page_resend_code_alert_title}
            onPressed={() => void viewModel.onResend(exits)}
          />
        </Box>
      </PageContainer>
      <FloatingCorner>
        {busy ? (
          <LoaderWidget />
        ) : (
          viewModel.canShowFloatingButton && (
            <FloatingButton onPressed={() => void viewModel.onFloatingButton(exits)} />
          )
        )}
      </FloatingCorner>
      <BusyCover busy={busy} />
    </BackgroundPage>
  );
}

/**
 * One consent line: a round check box with free content beside it. It stores nothing; the box
 * shows `checked` and reports the wanted value through `onChange`, so the caller has to feed the
 * new value back for the tick to change.
 */
function CheckRow({
  checked,
  onChange,
  label,
  children,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  /**
   * The accessible name of the check box. The visible text is not tied to the input, so a tap on
   * it, or on a link inside it, leaves the box as it is.
   */
  label: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
      <Checkbox
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        icon={<RadioButtonUncheckedRounded />}
        checkedIcon={<CheckCircleRounded sx={{ color: '#2E9BFF' }} />}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{ p: '4px' }}
      />
      <Typography variant="titleMedium" sx={{ pt: '6px' }}>
        {children}
      </Typography>
    </Box>
  );
}

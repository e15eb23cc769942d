/*
 * Takes an e-mail address or a phone number, has the view model request a one-time code, and opens
 * the verification page with the result. The arguments decide whether the two tabs exist; the view
 * model holds the chosen tab, the typed texts and the busy state. The same `showsTabs` value goes
 * into the view model's calls, so that the field on screen and the road taken for the request
 * agree. A failed request ends in a dialog and leaves the page as it was, ready for another try.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { ConfigReader } from '../../../config_reader/config_reader';
import { failureText } from '../../../helpers/failures';
import { SegmentedType } from '../../../helpers/segmented_type';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n, type AppLocalizations } from '../../../gen_l10n';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { LoginCheckVerificationPageArguments } from '../../../view_models/login_check_verification_page_view_model';
import { LoginPhoneNumberPageViewModel } from '../../../view_models/login_phone_number_page_view_model';
import { ViewState } from '../../../view_models/base_view_model';
import { FloatingButton } from '../../widgets/floating_button';
import { LoaderWidget } from '../../widgets/loader_widget';
import { MessageDialog } from '../../widgets/message_dialog';
import { PageContainer } from '../../widgets/page_container';
import { PhoneNumberField } from '../../widgets/phone_number_field';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { BackgroundPage, FloatingCorner } from './sign_in_layout';

import { LoginPhoneNumberPageArguments } from './sign_in_page_arguments';

export { LoginPhoneNumberPageArguments };

/** The text of a failed e-mail code request: the configured help for the language, else the failure. */
export function emailFailureMessage(error: unknown, languageCode: string): string {
  // The lookup may throw, and that must not replace the failure being reported, so an exception
  // here counts as no configured text.
  let configured: string | undefined;
  try {
    configured = ConfigReader.getWrongPhoneNumberMessage(languageCode);
  } catch {
    configured = undefined;
  }
  // `||` rather than `??`, so an empty configured text also gives way to the failure. With help
  // configured for `fr` only, `fr` shows that help and `de` shows the text of the error.
  return configured || failureText(error);
}

function phoneFailureMessage(error: unknown, l10n: AppLocalizations): string {
  // The general phone message steps in only when the failure has no text of its own.
  return failureText(error) || l10n.phone_error;
}

/** Asks for a one-time code by e-mail or, when signing in, by text message. */
export function LoginPhoneNumberPage({ args }: { args?: LoginPhoneNumberPageArguments }) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const viewModel = useViewModel(LoginPhoneNumberPageViewModel);
  const emailField = useRef<HTMLInputElement>(null);
  const { width, height } = useScreenSize();
  const isSignUp = args?.isSignUp ?? false;
  // Tabs need arguments that say sign-in. Without arguments `isSignUp` is false as well, so it
  // alone could not tell the two cases apart, hence the separate check for undefined.
  const showsTabs = args !== undefined && !isSignUp;
  // Without tabs the e-mail field is shown whatever tab the view model has stored; with tabs the
  // stored choice decides.
  const emailShown = !showsTabs || viewModel.emailIsSelected;

  useEffect(() => {
    // The consent question comes after the first frame and is not waited for.
    void viewModel.askUserConsent({ locale: l10n.localeName, theme });
    // Puts the cursor in the e-mail field once the current work is done. With the phone field
    // showing, the ref is null and nothing happens.
    const timer = setTimeout(() => emailField.current?.focus(), 0);
    // Cancels a focus still waiting when the page is removed at once.
    return () => clearTimeout(timer);
    // Asked once, after the first frame, in the language and look of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // Handles its own request failures, which is why the button can call it without waiting for the
  // result.
  const submit = async () => {
    // Read before the request starts, so the failure text fits the road that was taken even if the
    // tab changes while the answer is on its way.
    const emailRoad = viewModel.isEmailRoad(showsTabs);
    try {
      const sent = await viewModel.requestCode(showsTabs, isSignUp);
      // Reached only when the request succeeded. The next page gets the values returned in `sent`,
      // not the field's text, which may have been edited since. The push is not awaited, so the
      // `catch` covers the request and not what happens later on the opened page.
      void navigator.pushNamed(
        '/loginCheckVerification',
        new LoginCheckVerificationPageArguments(sent.phoneNumber, sent.email, sent.isSignUp, false),
      );
    } catch (error) {
      await MessageDialog.show({
        message: emailRoad
          ? emailFailureMessage(error, l10n.localeName)
          : phoneFailureMessage(error, l10n),
        closeLabel: l10n.confirm_dialog_close,
      });
    }
  };

  // The phone title appears in one case only: tabs are shown and the phone tab is selected.
  const title =
    isSignUp || emailShown ? l10n.login_by_email_title : l10n.login_phone_number_page_title;
  return (
    <BackgroundPage name="LoginPhoneNumberPage" image="sign_background.png">
      <TarvoAppBar title={title} />
      <PageContainer>
        <Box sx={{ px: '8px', pt: '12px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          {showsTabs && (
            <SegmentedTabs
              selected={viewModel.emailIsSelected ? SegmentedType.email : SegmentedType.phone}
              labels={{
                [SegmentedType.email]: l10n.login_by_email,
                [SegmentedType.phone]: l10n.login_by_phone,
              }}
              onSelect={(value) => {
                viewModel.setEmailIsSelected(value);
                if (value === SegmentedType.email) {
                  // At the moment of the click the phone field may still be on screen and the
                  // e-mail input not yet mounted. The zero timeout lets React render it first, so
                  // that the ref points at it.
                  setTimeout(() => emailField.current?.focus(), 0);
                }
              }}
            />
          )}
          {emailShown ? (
            <InputBase
              inputRef={emailField}
              fullWidth
              value={viewModel.emailText}
              placeholder="jean.dupont@example.com"
              type="email"
              inputProps={{
                'aria-label': l10n.login_by_email,
                inputMode: 'email',
                autoComplete: 'email',
                autoCapitalize: 'off',
              }}
              onChange={(e) => viewModel.setEmailText(e.target.value)}
              sx={{
                ...theme.typography.bodyLarge,
                height: 48,
                borderBottom: `1px solid ${theme.palette.tarvo.disabled}`,
              }}
            />
          ) : (
            <PhoneNumberField
              value={viewModel.phoneText}
              isoCode={viewModel.isoCode}
              locale={l10n.localeName}
              label={l10n.login_by_phone}
              onChange={(r) => viewModel.setPhone(r.national, r.international, r.isoCode, r.valid)}
            />
          )}
        </Box>
      </PageContainer>
      <FloatingCorner top={width > height}>
        {viewModel.state === ViewState.busy ? (
          <LoaderWidget />
        ) : (
          viewModel.canSubmit(showsTabs) && <FloatingButton onPressed={() => void submit()} />
        )}
      </FloatingCorner>
    </BackgroundPage>
  );
}

/** Two sliding tabs: the selected one sits on a primary pill that slides between them. */
function SegmentedTabs({
  selected,
  labels,
  onSelect,
}: {
  /**
   * Owned by the caller: a click only reports the tab through `onSelect`, and the pill moves when
   * the new value comes back in.
   */
  selected: SegmentedType;
  labels: Record<SegmentedType, string>;
  onSelect: (value: SegmentedType) => void;
}) {
  const theme = useTheme();
  // The order on screen. It has to match the pill, which sits at `left: 0` for e-mail and at 50%
  // otherwise; swapping the entries alone would put the highlight under the wrong label.
  const order = [SegmentedType.email, SegmentedType.phone];
  // The pill is half as wide as the bar and positioned absolutely, so it takes no part in the flex
  // layout and the two buttons share the full width. Their `zIndex` keeps the labels above it, and
  // the selected label turns white to stand out on the primary colour.
  return (
    <Box
      role="tablist"
      sx={{
        position: 'relative',
        display: 'flex',
        height: 44,
        borderRadius: '22px',
        backgroundColor: theme.palette.tarvo.focus,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '50%',
          left: selected === SegmentedType.email ? 0 : '50%',
          borderRadius: '22px',
          backgroundColor: theme.palette.tarvo.primary,
          transition: 'left 200ms ease-out',
        }}
      />
      {order.map((value) => (
        <ButtonBase
          key={value}
          role="tab"
          aria-selected={selected === value}
          onClick={() => onSelect(value)}
          sx={{
            flex: 1,
            zIndex: 1,
            borderRadius: '22px',
            ...theme.typography.bodyLarge,
            color: selected === value ? '#FFFFFF' : theme.typography.bodyLarge.color,
            transition: 'color 200ms',
          }}
        >
          {labels[value]}
        </ButtonBase>
      ))}
    </Box>
  );
}

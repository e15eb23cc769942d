/*
 * Takes a new phone number, asks for it to be changed and sends the user on to enter the code. The
 * field reports each edit to the view model, whose validity flag controls the button. After a
 * successful request the verification page opens, and its result is passed back so that the page
 * underneath can close as well. A small hook measures the on-screen keyboard to keep the button
 * above it.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { failureText } from '../../../helpers/failures';
import { serviceLocator } from '../../../helpers/service_registry';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { LoginCheckVerificationPageArguments } from '../../../view_models/login_check_verification_page_view_model';
import { SettingsInformationsPhoneNumberPageViewModel } from '../../../view_models/settings_informations_phone_number_page_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { LoaderWidget } from '../../widgets/loader_widget';
import { PhoneNumberField } from '../../widgets/phone_number_field';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { Toast } from '../../widgets/toast';
import { BackgroundPage } from '../sign_in/sign_in_layout';

/** How far the on-screen keyboard covers the bottom of the page. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without this browser API there is nothing to measure and the inset stays 0.
    if (!viewport) return;
    // What the visible area leaves uncovered at the bottom: with a window 800 high, a viewport of
    // 500 and an offset of 40, the inset is 800 - 500 - 40 = 260. The lower bound of 0 keeps a
    // negative result out of the padding.
    const update = () =>
      setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', update);
    // Scrolling the visual viewport changes its offset without a resize, so both events are
    // needed.
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/** A new phone number for the account: the web service sends a code to it. */
export function SettingsInformationsPhoneNumberPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const viewModel = useViewModel(SettingsInformationsPhoneNumberPageViewModel);
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));
  const { width, height } = useScreenSize();
  // A square screen counts as portrait.
  const landscape = width > height;
  const keyboard = useKeyboardInset();

  useEffect(() => {
    void viewModel.initState();
  }, [viewModel]);

  // Each step waits for the one before it: the code page opens only if the request for the change
  // succeeded.
  const update = async () => {
    await analytics.logEvent('VALIDATION_NEW_PHONE_NUMBER');
    try {
      await viewModel.changePhoneNumber();
      const changed = await navigator.pushNamed(
        '/loginCheckVerification',
        new LoginCheckVerificationPageArguments(viewModel.phoneNumber, '', false, true),
      );
      // Passing true tells the waiting page that the number changed, so it closes too. Otherwise
      // the user stays here and can correct the number.
      if (changed === true) navigator.pop(true);
    } catch (error) {
      // Catches a refused request as well as a failed navigation, and leaves the entered number in
      // place for another try.
      void Toast.show(null, failureText(error));
    }
  };

  const valid = viewModel.isPhoneNumberValid;
  // The button is at most 325 wide and otherwise keeps 16 on each side: a 320 screen gives 288.
  // Its bottom padding adds the keyboard, so an inset of 260 becomes 280px plus the device's own
  // inset.
  return (
    <BackgroundPage
      name="SettingsInformationsPhoneNumberPage"
      image={landscape ? 'login_background_landscape.png' : 'login_background.png'}
      size="100% auto"
    >
      <TarvoAppBar title={l10n.settings_informations_phone} />
      <Box sx={{ px: '16px', pt: '16px', maxWidth: landscape ? 327 : undefined }}>
        <PhoneNumberField
          value={viewModel.phoneText}
          isoCode={viewModel.countryIsoCode}
          locale={l10n.localeName}
          label={l10n.settings_informations_phone}
          onChange={(report) => {
            // Text, country and validity come from the same report and are stored together, so the
            // button's state matches the number that would be sent.
            viewModel.setPhone(report.national, report.international, report.isoCode);
            viewModel.setIsPhoneNumberValid(report.valid);
          }}
        />
      </Box>
      <Box
        sx={{
          mt: 'auto',
          display: 'flex',
          justifyContent: 'center',
          pb: `calc(env(safe-area-inset-bottom, 0px) + ${20 + keyboard}px)`,
        }}
      >
        {viewModel.isBusy ? (
          <LoaderWidget />
        ) : (
          <AppRoundedButton
            text={l10n.settings_informations_phone_update}
            type={valid ? AppRoundedButtonType.primary : AppRoundedButtonType.white}
            enabled={valid}
            onPressed={valid ? () => void update() : undefined}
            width={Math.min(325, width - 32)}
            // The French label needs the whole width.
            padding={{ top: 10, right: 8, bottom: 10, left: 8 }}
          />
        )}
      </Box>
    </BackgroundPage>
  );
}

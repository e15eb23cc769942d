/*
 * Shows the phone number or email the user signs in with and opens the page for changing the
 * number. The view model supplies the text and tells which of the two kinds it is. The page then
 * waits for the result of the page it opened and closes itself after a successful change.
 */
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../helpers/service_registry';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { SettingsInformationsPageViewModel } from '../../../view_models/settings_page_view_model';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { ForwardChevron, SettingsRow, SettingsScaffold } from './settings_widgets';

const verifiedGreen = '#62C09E';

/** How the user signs in, and the way to a new phone number. */
export function SettingsInformationsPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const viewModel = useViewModel(SettingsInformationsPageViewModel);
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));

  useEffect(() => {
    void viewModel.initState();
  }, [viewModel]);

  // The same handler serves both kinds of sign-in, so a tap on an email row leads to the phone
  // number page too.
  const changePhone = async () => {
    await analytics.logEvent('CHANGE_PHONE_NUMBER');
    // Resolves when the opened page is popped, with the value given to that pop. The phone number
    // page passes true once the new number has been confirmed.
    const changed = await navigator.pushNamed('/settings/informations/phone');
    // The strict comparison matters because leaving with the back button gives no true; the user
    // then stays here with the old number still shown.
    if (changed === true) navigator.pop();
  };

  return (
    <SettingsScaffold
      name="SettingsInformationsPage"
      appBar={<TarvoAppBar title={l10n.settings_informations_title} />}
    >
      <Typography
        variant="titleSmall"
        component="h2"
        sx={{ m: 0, pt: '16px', color: 'tarvo.hint' }}
      >
        {viewModel.signsInByEmail ? 'Email' : l10n.settings_informations_phone}
      </Typography>
      <SettingsRow
        dense
        title={viewModel.signInText}
        trailing={
          <>
            <Typography variant="bodyMedium" component="span" sx={{ color: verifiedGreen }}>
              {l10n.settings_informations_phone_verified}
            </Typography>
            <ForwardChevron />
          </>
        }
        onTap={() => void changePhone()}
      />
    </SettingsScaffold>
  );
}

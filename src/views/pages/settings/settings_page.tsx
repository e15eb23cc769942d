/*
 * Shows the entry list of the settings and handles its two direct actions, logging out and writing
 * to support. Most rows log an analytics event and push a route; the offline maps row pushes
 * without an event. Logging out asks for confirmation first and then leaves the work to the view
 * model. The contact row builds a mail address link from the user and the package info and hands
 * it to the platform.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import { useEffect, useState } from 'react';
import { supportEmailAddress } from '../../../config_reader/build_settings';
import { failureText } from '../../../helpers/failures';
import { openUrl } from '../../../helpers/open_url';
import { serviceLocator } from '../../../helpers/service_registry';
import { TarvoInfo } from '../../../helpers/tarvo_info';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import {
  SettingsPageViewModel,
  contactMailUri,
} from '../../../view_models/settings_page_view_model';
import { imageAsset } from '../../widgets/asset_url';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { IconLeadWidget } from '../../widgets/tile_widgets';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { Toast } from '../../widgets/toast';
import { ForwardChevron, SettingsRow, SettingsScaffold } from './settings_widgets';

/** The hub of the settings: informations, preferences, about, contact, offline maps, logout. */
export function SettingsPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const viewModel = useViewModel(SettingsPageViewModel);
  // Looked up once, on the first render, and kept for the life of the page.
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));

  useEffect(() => {
    void viewModel.initState();
  }, [viewModel]);

  // Neither call is awaited, so a slow analytics service cannot hold back the page being opened.
  const open = (event: string, route: string) => {
    void analytics.logEvent(event);
    void navigator.pushNamed(route);
  };

  const logout = async () => {
    const confirmed = await ConfirmDialog.show({
      title: l10n.settings_confirm_dialog_logout_title,
      description: l10n.settings_confirm_dialog_logout_description,
      confirmLabel: l10n.settings_confirm_dialog_logout_ok,
    });
    // Anything but an explicit true counts as a refusal, a dialog closed without an answer
    // included.
    if (confirmed !== true) return;
    // Awaited before the logout, so the event is logged while the session still exists.
    await analytics.logEvent('LOG_OUT');
    try {
      // No navigation follows here: leaving for the root page is part of the logout behind the
      // view model.
      await viewModel.logout();
    } catch (error) {
      // A failed logout keeps the user on this page and shows the reason as a toast.
      void Toast.show(null, failureText(error));
    }
  };

  const contact = async () => {
    const info = await TarvoInfo.packageInfo();
    // The user is read at the moment of the tap, after the package info has arrived, and not when
    // the page was first drawn.
    const uri = contactMailUri(supportEmailAddress(), viewModel.user, info);
    // openUrl reports failure through its result; a link that cannot be opened leaves just a
    // console line, with no message on screen.
    if (!openUrl(uri)) console.log(`Could not launch ${uri}`);
  };

  // Leaves size undefined unless a row passes one, as the contact row does with 14.
  const icon = (name: string, size?: number) => (
    <IconLeadWidget
      image={
        <TintedImageIcon path={imageAsset(name)} color={theme.palette.tarvo.primary} size={size} />
      }
    />
  );

  return (
    <SettingsScaffold
      name="SettingsPage"
      appBar={
        <TarvoAppBar
          title={l10n.settings_title}
          actions={[
            <IconButton
              key="logout"
              aria-label={l10n.settings_confirm_dialog_logout_title}
              onClick={() => void logout()}
            >
              <LogoutRounded sx={{ fontSize: 28, color: theme.palette.tarvo.primary }} />
            </IconButton>,
          ]}
        />
      }
    >
      <SettingsRow
        lead={icon('settings_informations.png')}
        title={l10n.settings_informations_title}
        trailing={<ForwardChevron />}
        onTap={() => open('DISPLAY_MY_INFORMATIONS', '/settings/informations')}
      />
      <SettingsRow
        lead={icon('settings_preferences.png')}
        title={l10n.settings_preferences_title}
        trailing={<ForwardChevron />}
        onTap={() => open('DISPLAY_MY_PREFERENCES', '/settings/my_preferences')}
      />
      <SettingsRow
        lead={icon('settings_download_maps.png')}
        title={l10n.settings_download_map}
        trailing={<ForwardChevron />}
        onTap={() => void navigator.pushNamed('/settings/download_maps')}
      />
      <SettingsRow
        lead={icon('settings_about.png')}
        title={l10n.settings_about_title}
        trailing={<ForwardChevron />}
        onTap={() => open('DISPLAY_ABOUT', '/settings/about')}
      />
      <SettingsRow
        lead={icon('settings_mail_contact.png', 14)}
        title="Contact"
        trailing={<ForwardChevron />}
        onTap={() => void contact()}
      />
    </SettingsScaffold>
  );
}

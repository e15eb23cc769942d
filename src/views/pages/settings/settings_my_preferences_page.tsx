/*
 * Turns the current settings into a list of row descriptions and draws them as grouped rows. The
 * descriptions are plain data with callbacks: a switch writes straight to the settings provider,
 * while a value row opens the page that edits it. The groups are built again on each render, so
 * values, units and titles follow the provider and the language. A button in the app bar opens a
 * sheet that confirms the reset to defaults, after which the app goes back to its root page.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { serviceLocator } from '../../../helpers/service_registry';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n, type AppLocalizations } from '../../../gen_l10n';
import { CountryCodeExtension } from '../../../models/country_code';
import { OverspeedToleranceExtension } from '../../../models/overspeed_tolerance';
import { SpeedUnit } from '../../../models/speed_unit';
import { ThemeModeExtension } from '../../../models/theme_mode';
import type { SettingsProvider } from '../../../providers/settings_provider';
import { useSettings } from '../../../providers/settings_provider_context';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import { SettingsMyPreferencesPageViewModel } from '../../../view_models/settings_my_preferences_page_view_model';
import { ActionSheet } from '../../widgets/action_sheet';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextButtonWidget } from '../../widgets/text_button_widget';
import {
  SettingsLanguagePageArguments,
  SettingsOverspeedTolerancePageArguments,
  SettingsSpeedUnitPageArguments,
} from './settings_page_arguments';
import { ForwardChevron, SettingsRow, SettingsScaffold } from './settings_widgets';

/** The unit as the rows show it: "km/h" or "mph". */
export function speedUnitText(unit: SpeedUnit): string {
  // A unit other than mph falls back to km/h.
  return unit === SpeedUnit.mph ? 'mph' : 'km/h';
}

/** One row of the page: a value and a chevron, or a switch. */
interface SettingsSection {
  /**
   * Doubles as the accessible name of the switch and as part of the row's React key, so two rows
   * of one group need different titles or must differ in hasSwitch.
   */
  title: string;
  /**
   * Read only on rows without a switch; when missing, the row shows an empty text beside the
   * chevron.
   */
  value?: string;
  /**
   * Decides which fields count: when true, value and onTap are ignored; otherwise switchValue and
   * onSwitch are.
   */
  hasSwitch?: boolean;
  /**
   * Missing counts as off.
   */
  switchValue?: boolean;
  /**
   * Only an explicit false hides the row, so rows that leave it out are shown.
   */
  isVisible?: boolean;
  onTap?: () => void;
  onSwitch?: (value: boolean) => void;
}

/**
 * Without a heading the rows are set apart from the group above by the margin alone.
 */
type Group = { heading?: string; rows: SettingsSection[] };

/** The page's five groups, from the settings in force. */
export function preferenceGroups(
  settings: SettingsProvider,
  l10n: AppLocalizations,
  open: (route: string, args?: unknown) => void,
  logEvent: (name: string) => void,
): Group[] {
  // Used by both the unit row and the tolerance row, so they agree. The tolerance number is
  // converted as well as relabelled: level_2 reads "4 km/h", and "2 mph" after a change of unit.
  const unit = speedUnitText(settings.speedUnit);
  const appLanguage = l10n.settings_preferences_app_language_title;
  const voiceLanguage = l10n.settings_preferences_voice_language_title;
  // This title and the next one each appear twice, once for the sound itself and once under the
  // phone-call heading, where the switch drives a different setting.
  const voice = l10n.settings_preferences_intruction_sound_title;
  const beep = l10n.settings_preferences_sounds_events_title;
  return [
    {
      rows: [
        {
          title: appLanguage,
          value: CountryCodeExtension.localizedString(settings.textLanguage, l10n),
          // The language page serves two settings, so the flag tells it which one to edit and the
          // row's title becomes its app bar title.
          onTap: () =>
            open(
              '/settings/settings_language',
              new SettingsLanguagePageArguments(appLanguage, { isTextLanguage: true }),
            ),
        },
      ],
    },
    {
      heading: voiceLanguage,
      rows: [
        {
          title: voice,
          hasSwitch: true,
          switchValue: settings.voiceNav,
          onSwitch: (v) => settings.enableVoiceNav(v),
        },
        {
          title: voiceLanguage,
          value: CountryCodeExtension.localizedString(settings.voiceLanguage, l10n),
          onTap: () =>
            open(
              '/settings/settings_language',
              new SettingsLanguagePageArguments(voiceLanguage, { isVoiceLanguage: true }),
            ),
        },
      ],
    },
    {
      rows: [
        {
          title: l10n.settings_preferences_speed_unit_title,
          value: unit,
          onTap: () =>
            open(
              '/settings/speed_unit',
              new SettingsSpeedUnitPageArguments(l10n.settings_preferences_speed_unit_title),
            ),
        },
        {
          title: l10n.settings_preferences_overspeed_mode_title,
          hasSwitch: true,
          switchValue: settings.overspeedMode,
          // Switching this off also removes the beep row below, whose visibility follows
          // overspeedMode. The tolerance row stays.
          onSwitch: (v) => settings.enableOverspeedMode(v),
        },
        {
          title: beep,
          hasSwitch: true,
          switchValue: settings.overspeedBeepNav,
          isVisible: settings.overspeedMode,
          onSwitch: (v) => settings.enableOverspeedBeepNav(v),
        },
        {
          title: l10n.settings_preferences_speed_tolerance_title,
          value: `${OverspeedToleranceExtension.getValue(settings.overspeedTolerance, settings.speedUnit)} ${unit}`,
          onTap: () =>
            open(
              '/settings/overspeed_tolerance',
              new SettingsOverspeedTolerancePageArguments(
                l10n.settings_preferences_speed_tolerance_title,
              ),
            ),
        },
      ],
    },
    {
      heading: l10n.settings_preferences_silence_calls_title,
      rows: [
        {
          title: voice,
          hasSwitch: true,
          switchValue: settings.silenceVoiceWhenPhoneCall,
          // Bound to the silence-during-calls flag, not to voiceNav, although the title is the
          // same as in the voice group.
          onSwitch: (v) => settings.enableVoicePhoneCall(v),
        },
        {
          title: beep,
          hasSwitch: true,
          switchValue: settings.silenceOverspeedBeepWhenPhoneCall,
          onSwitch: (v) => settings.enableOverspeedBeepPhoneCall(v),
        },
      ],
    },
    {
      rows: [
        {
          title: l10n.settings_preferences_dark_mode_title,
          value: ThemeModeExtension.modeString(settings.appTheme, l10n),
          onTap: () => open('/settings/dark_mode'),
        },
        {
          title: l10n.settings_preferences_current_street_name_title,
          hasSwitch: true,
          switchValue: settings.currentStreetNav,
          onSwitch: (v) => settings.enableCurrentStreetNav(v),
        },
        {
          title: l10n.settings_preferences_driving_style_title,
          value: `${settings.drivingStyle}%`,
          // The one row here that logs an event, before its page opens.
          onTap: () => {
            logEvent('DISPLAY_DRIVING_STYLE');
            open('/settings/driving_style');
          },
        },
        {
          title: l10n.settings_preferences_automatic_zoom_title,
          hasSwitch: true,
          switchValue: settings.automaticZoom,
          onSwitch: (v) => settings.enableAutomaticZoom(v),
        },
      ],
    },
  ];
}

/** Every user setting: switches in place, the others on their own pages; reset to defaults. */
export function SettingsMyPreferencesPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const settings = useSettings();
  useViewModel(SettingsMyPreferencesPageViewModel);
  // The initializer form looks the service up once, on the first render, and keeps that instance.
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));
  const [resetOpen, setResetOpen] = useState(false);

  // The callbacks discard the promises, so a tap waits neither for the pushed page to close nor
  // for the event to be logged.
  const groups = preferenceGroups(
    settings,
    l10n,
    (route, args) => void navigator.pushNamed(route, args),
    (name) => void analytics.logEvent(name),
  );

  // The order matters: the defaults are in place before the root page comes up and reads the
  // settings. If the reset rejects, the sheet stays open and no navigation happens.
  const reset = async () => {
    await settings.reset();
    // Closes the sheet while this page is still on the stack, since the navigation below takes the
    // page away.
    setResetOpen(false);
    // A fresh stack: the root page loads the settings again.
    await serviceLocator.get(UINavigationService).navigateToRoot();
  };

  return (
    <SettingsScaffold
      name="SettingsMyPreferencesPage"
      appBar={
        <TarvoAppBar
          title={l10n.settings_preferences_title}
          actions={[
            <TextButtonWidget
              key="reset"
              text={l10n.settings_preferences_reset_title}
              onPressed={() => setResetOpen(true)}
            />,
          ]}
        />
      }
    >
      {groups.map((group, g) => (
        <Box key={g} component="section" sx={{ mt: g === 0 ? '8px' : '28px' }}>
          {group.heading && <TitleSetting text={group.heading} />}
          {group.rows
            .filter((row) => row.isVisible !== false)
            .map((row) => (
              <SectionRow key={row.title + String(row.hasSwitch)} row={row} />
            ))}
        </Box>
      ))}
      <ActionSheet
        open={resetOpen}
        message={l10n.settings_preferences_reset_modal_description}
        actions={[
          {
            text: l10n.settings_preferences_reset_modal,
            destructive: true,
            onPressed: () => void reset(),
          },
        ]}
        cancelText={l10n.settings_preferences_reset_modal_cancel}
        onCancel={() => setResetOpen(false)}
      />
    </SettingsScaffold>
  );
}

function TitleSetting({ text }: { text: string }) {
  return (
    <Typography variant="titleSmall" component="h2" sx={{ m: 0, pb: '4px', color: 'tarvo.hint' }}>
      {text}
    </Typography>
  );
}

/**
 * Chooses the right-hand part of the row from hasSwitch and leaves the layout to SettingsRow.
 */
function SectionRow({ row }: { row: SettingsSection }) {
  let trailing: ReactNode;
  if (row.hasSwitch) {
    // The switch is controlled: it shows the provider's value, so its position changes once the
    // setting has changed and the page has rendered again.
    trailing = (
      <Switch
        checked={row.switchValue ?? false}
        onChange={(e) => row.onSwitch?.(e.target.checked)}
        slotProps={{ input: { 'aria-label': row.title } }}
      />
    );
  } else {
    trailing = (
      <>
        <Typography
          variant="bodyMedium"
          component="span"
          data-row-value=""
          sx={{ color: 'tarvo.hint', flex: 'none' }}
        >
          {row.value ?? ''}
        </Typography>
        <ForwardChevron />
      </>
    );
  }
  // A switch row gets no tap handler of its own, so the setting changes through the switch alone;
  // other rows open their page wherever they are tapped.
  return (
    <SettingsRow
      dense
      title={row.title}
      trailing={trailing}
      onTap={row.hasSwitch ? undefined : row.onTap}
    />
  );
}

/*
 * Lets the user pick one value from a short list and store it: the theme, the speed unit or the
 * overspeed tolerance. The three pages share one layout component that keeps no state of its own.
 * A tap goes to the page's view model, and the selection held there comes back as the checked row.
 * The unit and tolerance pages hand the settings object to their view model only on save, then
 * step back one page. The theme page hands it over on each tap, so an unsaved choice has to be
 * undone when the page goes away.
 */
import Box from '@mui/material/Box';
import { useContext, useEffect, useRef } from 'react';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import {
  OverspeedToleranceExtension,
  type OverspeedTolerance,
} from '../../../models/overspeed_tolerance';
import { SpeedUnitExtension, type SpeedUnit } from '../../../models/speed_unit';
import { ThemeModeExtension, type ThemeMode } from '../../../models/theme_mode';
import { SettingsProviderContext, useSettings } from '../../../providers/settings_provider_context';
import { serviceLocator } from '../../../helpers/service_registry';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import {
  SettingsDarkModePageViewModel,
  SettingsOverspeedTolerancePageViewModel,
  SettingsSpeedUnitPageViewModel,
} from '../../../view_models/settings_choice_page_view_models';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { speedUnitText } from './settings_my_preferences_page';
import type {
  SettingsOverspeedTolerancePageArguments,
  SettingsSpeedUnitPageArguments,
} from './settings_page_arguments';
import {
  SaveButton,
  SelectedCheck,
  SettingsDescription,
  SettingsRow,
  SettingsScaffold,
} from './settings_widgets';

/** The shared look: description, rows with a check on the chosen one, "Save" at the bottom. */
function SettingChoicePage<T extends string>({
  name,
  title,
  description,
  choices,
  selected,
  label,
  onSelect,
  onSave,
  onBack,
}: {
  name: string;
  title?: string;
  description: string;
  /**
   * Each choice is also the React key of its row, so the list must hold no duplicates. Row
   * dividers go between choices: with three, the rows at index 0 and 1 get one and the last does
   * not.
   */
  choices: readonly T[];
  /**
   * Compared with === against each choice; while it is undefined, no row carries the check.
   */
  selected: T | undefined;
  label: (choice: T) => string;
  onSelect: (choice: T) => void;
  onSave: () => void;
  onBack?: () => void;
}) {
  const l10n = useL10n();
  return (
    <SettingsScaffold
      name={name}
      appBar={<TarvoAppBar title={title} onBack={onBack} />}
      bottom={<SaveButton text={l10n.settings_driving_style_save_button} onPressed={onSave} />}
    >
      <SettingsDescription>{description}</SettingsDescription>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {choices.map((choice, i) => (
          <Box component="li" key={choice}>
            <SettingsRow
              dense
              selected={choice === selected}
              title={label(choice)}
              trailing={<SelectedCheck visible={choice === selected} />}
              onTap={() => onSelect(choice)}
              divider={i < choices.length - 1}
            />
          </Box>
        ))}
      </Box>
    </SettingsScaffold>
  );
}

/**
 * The theme: a tap previews it in the whole app, "Save" stores it and starts again from the
 * root; leaving without saving puts the stored theme back.
 */
export function SettingsDarkModePage() {
  const l10n = useL10n();
  // Read straight from the context, so the page also renders without a provider; the uses below
  // test for that first.
  const settings = useContext(SettingsProviderContext);
  const viewModel = useViewModel(SettingsDarkModePageViewModel);
  // A ref rather than state, because the cleanup below must see the value at the moment the page
  // goes away, not the one captured when the effect ran.
  const saved = useRef(false);

  // The cleanup runs on unmount and also when a dependency changes. The settings object therefore
  // has to keep its identity while a theme is previewed, or the preview would be taken back at
  // once.
  useEffect(() => {
    void viewModel.initState();
    return () => {
      // Also after the browser's back: an unsaved preview never outlives the page.
      if (!saved.current && settings) void viewModel.restoreStoredTheme(settings);
    };
  }, [viewModel, settings]);

  // The order matters: store, set the flag, then navigate, since leaving for the root unmounts the
  // page and runs the cleanup. If storing rejects, the flag stays false and no navigation happens,
  // so leaving later still restores the old theme.
  const save = async () => {
    if (settings) await viewModel.saveDarkMode(settings);
    saved.current = true;
    await serviceLocator.get(UINavigationService).navigateToRoot();
  };

  return (
    <SettingChoicePage<ThemeMode>
      name="SettingsDarkModePage"
      title={l10n.settings_preferences_dark_mode_title}
      description={l10n.settings_dark_mode_description}
      choices={viewModel.choices}
      selected={viewModel.selectedThemeMode}
      label={(mode) => ThemeModeExtension.modeString(mode, l10n)}
      onSelect={(mode) => settings && viewModel.setSelectedThemeMode(mode, settings)}
      onSave={() => void save()}
    />
  );
}

/**
 * Only the title comes from the route arguments; without them the app bar has none. The choice
 * stays in the view model until it is saved, so going back needs no undo here.
 */
export function SettingsSpeedUnitPage({ args }: { args?: SettingsSpeedUnitPageArguments }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const settings = useSettings();
  const viewModel = useViewModel(SettingsSpeedUnitPageViewModel);

  // The effect returns whatever init returns, so init has to give nothing or a cleanup function,
  // not a promise.
  useEffect(() => viewModel.init(), [viewModel]);

  // The page closes only after the save has resolved; a rejected save leaves it open with the
  // selection intact.
  const save = async () => {
    await viewModel.saveSpeedUnit(settings);
    void navigator.maybePop();
  };

  return (
    <SettingChoicePage<SpeedUnit>
      name="SettingsSpeedUnitPage"
      title={args?.title}
      description={l10n.settings_speed_unit_description}
      choices={viewModel.choices}
      selected={viewModel.selectedSpeedUnit}
      label={(unit) => SpeedUnitExtension.localizedString(unit, l10n)}
      onSelect={(unit) => viewModel.setSelectedSpeedUnit(unit)}
      onSave={() => void save()}
    />
  );
}

/**
 * Works like the speed unit page, but its row labels also depend on another setting, the speed
 * unit, which is read from the settings on each render.
 */
export function SettingsOverspeedTolerancePage({
  args,
}: {
  args?: SettingsOverspeedTolerancePageArguments;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const settings = useSettings();
  const viewModel = useViewModel(SettingsOverspeedTolerancePageViewModel);

  useEffect(() => viewModel.init(), [viewModel]);

  const save = async () => {
    await viewModel.saveOverspeedTolerance(settings);
    void navigator.maybePop();
  };

  // The rows follow the unit in force: a level stands for 2 km/h or 1 mph.
  const unit = settings.speedUnit;
  // What gets selected and saved is the level itself, not the number in the label, so the same
  // level reads differently under another unit.
  return (
    <SettingChoicePage<OverspeedTolerance>
      name="SettingsOverspeedTolerancePage"
      title={args?.title}
      description={l10n.settings_preferences_speed_tolerance_description}
      choices={viewModel.choices}
      selected={viewModel.selectedOverspeedTolerance}
      label={(t) => `${OverspeedToleranceExtension.getValue(t, unit)} ${speedUnitText(unit)}`}
      onSelect={(t) => viewModel.setSelectedOverspeedTolerance(t)}
      onSave={() => void save()}
    />
  );
}

/*
 * Lets the user set how fast they drive compared with the average on a five-stop slider and stores
 * the value on save. The slider's position lives in the view model, which is filled when the page
 * opens and changed on each move. Nothing reaches the settings until the save button is pressed,
 * so going back simply drops the change.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, useState } from 'react';
import { serviceLocator } from '../../../helpers/service_registry';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { SettingsProviderContext } from '../../../providers/settings_provider_context';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import {
  SettingsDrivingStylePageViewModel,
  drivingStyleLabel,
} from '../../../view_models/settings_driving_style_page_view_model';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { SaveButton, SettingsDescription, SettingsScaffold } from './settings_widgets';

const trackGrey = '#DCDFE8';
/**
 * These stops must agree with the slider's range and step: from -10 to 10 in steps of 5 there are
 * 20 / 5 + 1 = 5 positions, one per mark. Built once at module level, the labels depend on the
 * number alone and not on the language.
 */
const marks = [-10, -5, 0, 5, 10].map((value) => ({ value, label: drivingStyleLabel(value) }));

/** Slower or faster than average: scales route and arrival times. */
export function SettingsDrivingStylePage() {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const settings = useContext(SettingsProviderContext);
  const viewModel = useViewModel(SettingsDrivingStylePageViewModel);
  // The initialiser function makes the lookup happen on the first render only; later renders reuse
  // the same service.
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));

  useEffect(() => viewModel.initState(), [viewModel]);

  // Runs strictly in sequence: the event is logged, the value is stored, and only then does the
  // page close. Without a settings provider the storing step is skipped and the page closes all
  // the same.
  const save = async () => {
    await analytics.logEvent('SAVE_DRIVING_STYLE');
    if (settings) await viewModel.save(settings);
    void navigator.maybePop();
  };

  // The slider is controlled, so its thumb follows the view model's value. The three captions
  // below use equal columns aligned left, centre and right, which puts them under -10, 0 and 10.
  return (
    <SettingsScaffold
      name="SettingsDrivingStylePage"
      appBar={<TarvoAppBar title={l10n.settings_preferences_driving_style_title} />}
      bottom={
        <SaveButton text={l10n.settings_driving_style_save_button} onPressed={() => void save()} />
      }
    >
      <SettingsDescription>{l10n.settings_driving_style_description}</SettingsDescription>
      <Box sx={{ pt: '30px', px: '12px' }}>
        <Slider
          aria-label={l10n.settings_preferences_driving_style_title}
          min={-10}
          max={10}
          step={5}
          marks={marks}
          value={viewModel.value}
          onChange={(_, v) => (viewModel.value = v)}
          sx={{
            color: theme.palette.tarvo.primary,
            '& .MuiSlider-rail, & .MuiSlider-track': {
              backgroundColor: trackGrey,
              border: 'none',
              opacity: 1,
            },
            '& .MuiSlider-mark': {
              backgroundColor: trackGrey,
              width: 4,
              height: 12,
              borderRadius: 2,
            },
            '& .MuiSlider-markLabel': { top: -14, color: theme.palette.tarvo.hint, fontSize: 13 },
            mt: '16px',
          }}
        />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr' }}>
        <Typography variant="bodyMedium" sx={{ textAlign: 'left' }}>
          {l10n.settings_driving_style_slower}
        </Typography>
        <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
          {l10n.settings_driving_style_medium}
        </Typography>
        <Typography variant="bodyMedium" sx={{ textAlign: 'right' }}>
          {l10n.settings_driving_style_faster}
        </Typography>
      </Box>
    </SettingsScaffold>
  );
}

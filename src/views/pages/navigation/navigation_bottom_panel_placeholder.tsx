/*
 * Draws one 80-pixel line inside a side panel: the remaining time and distance, the arrival time
 * and a stop button. The figures are read from the route progress on each render and no state is
 * kept here, so the parent has to render again to show new ones. The controller goes straight to
 * the side panel, and a press on the button calls the parent's stop callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../../../gen_l10n';
import type {
  RouteProgress,
  RouteProgressImplementation,
} from '../../../models/navigation/route_progress';
import type { NavigationPageViewModel } from '../../../view_models/navigation_page_view_model';
import { SidePanelWidget, type SidePanelController } from '../../widgets/side_panel_widget';
import { bannerFailureColor } from './guidance_colors';

const panelWidth = 347;
const sideMargin = 24;

/**
 * Stands for the guidance screen's bottom panel until it is built: the journey line only
 * (remaining time and distance, arrival time, the stop button).
 */
export function NavigationBottomPanelPlaceholder({
  routeProgress,
  controller,
  landscape,
  width,
  onStop,
}: {
  viewModel: NavigationPageViewModel;
  routeProgress: RouteProgress;
  controller: SidePanelController;
  landscape: boolean;
  width: number;
  onStop: () => Promise<void>;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // The cast checks nothing at run time, so the object passed in must really carry the
  // implementation's members read below.
  const progress = routeProgress as RouteProgressImplementation;
  // Waypoints less one: 3 waypoints give 2 and the wording with steps, 1 gives 0 and the plain
  // wording, and a missing count gives -1, which is plain as well.
  const steps = (progress.waypointCount ?? 0) - 1;
  const time = progress.arrivingTime(l10n.localeName);
  const arrival =
    steps >= 1
      ? l10n.navigation_page_arrival_time_with_steps(time, steps)
      : l10n.navigation_page_arrival_time(time);
  const line = (
    <Box
      data-panel="journey"
      sx={{
        height: 80,
        px: `${sideMargin}px`,
        backgroundColor: theme.palette.tarvo.surface,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ minWidth: 0, pt: '2px' }}>
        <Typography variant="bodyLarge" data-field="remaining" sx={{ fontSize: 23 }}>
          {progress.distanceAndTimeRemaining}
        </Typography>
        <Typography
          variant="titleMedium"
          data-field="arrival"
          sx={{ mt: '4px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {arrival}
        </Typography>
      </Box>
      <ButtonBase
        onClick={() => void onStop()}
        sx={{
          mt: '12px',
          height: 34,
          px: '12px',
          py: '6px',
          borderRadius: '15px',
          backgroundColor: bannerFailureColor,
          flex: 'none',
        }}
      >
        <Typography variant="labelLarge">{l10n.navigation_page_stop_button}</Typography>
      </ButtonBase>
    </Box>
  );
  // In landscape the margins fix the panel at the left: at a width of 800 the right margin is 800
  // - 24 - 347 = 429, which leaves exactly 347 for the panel.
  return (
    <SidePanelWidget
      body={line}
      controller={controller}
      minHeightFraction={landscape ? 0.25 : 0.13}
      maxHeightFraction={landscape ? 0.95 : 0.7}
      margin={
        landscape
          ? { top: 0, bottom: 0, left: sideMargin, right: width - sideMargin - panelWidth }
          : undefined
      }
    />
  );
}

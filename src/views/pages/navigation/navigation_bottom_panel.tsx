/*
 * Draws the sliding panel of the guidance screen, with arrival, remaining distance, voice switch
 * and stop button in its header. Its body depends on whether the view model carries a multi-stop
 * trip: without one it offers recalculation and a search for a new place, with one it lists the
 * stops and the trip's actions. A place found by the search goes through a dialog and then to the
 * view model, while a stop's button either opens the routes page or ends guidance. Stopping from
 * the header and finishing the last stop both release the wake lock, log the event and then stop
 * guidance.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import VolumeOffRounded from '@mui/icons-material/VolumeOffRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, type ReactNode } from 'react';
import { serviceLocator } from '../../../helpers/service_registry';
import { useScreenSize } from '../../../helpers/sizes';
import { useListenable } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { Destination } from '../../../models/destination';
import {
  RouteProgressImplementation,
  type RouteProgress,
} from '../../../models/navigation/route_progress';
import { RoutePageArguments } from '../../../models/navigation/route_page_arguments';
import { screenWakeLock } from '../../../platform/wake_lock';
import type { SettingsProvider } from '../../../providers/settings_provider';
import { SettingsProviderContext } from '../../../providers/settings_provider_context';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { useBackToThisRoute, useNavigator } from '../../../services/ui_navigation/navigator_host';
import type {
  MultiStopsViewModel,
  StepIndicator,
} from '../../../view_models/multi_stops_view_model';
import { MultiStopStepsPageArguments } from '../../../view_models/multi_stops_page_arguments';
import type { NavigationPageViewModel } from '../../../view_models/navigation_page_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { assetUrl, imageAsset } from '../../widgets/asset_url';
import { appDialogs } from '../../widgets/dialog_host';
import { SearchMenuWidget } from '../../widgets/search_menu_widget';
import { SidePanelWidget, type SidePanelController } from '../../widgets/side_panel_widget';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';

/** The holder name of the guidance screen's wake lock. */
export const navigationWakeLock = 'navigation';
const stopRed = '#FB5146';

export interface NavigationBottomPanelProps {
  /**
   * Lets the single-trip content close the panel once a place has been found.
   */
  controller: SidePanelController;
  routeProgress: RouteProgress;
  viewModel: NavigationPageViewModel;
  /** The screen's recalculate and report actions. */
  onRecalculate: () => void;
  /**
   * Reached from the multi-stop content only; the single-trip body has no report entry.
   */
  onReport: () => void;
}

/** Ends the drive on purpose: the screen may sleep again, then guidance stops. */
async function stopDriving(viewModel: NavigationPageViewModel): Promise<void> {
  // Released before anything is awaited, so a slow or failing log call cannot keep the screen
  // awake.
  screenWakeLock().release(navigationWakeLock);
  // Awaited so that the event is logged before guidance ends. A rejected call is swallowed, since
  // it must not prevent stopping.
  await serviceLocator
    .get(AnalyticsService)
    .logEvent('STOP_NAVIGATION')
    .catch(() => {});
  await viewModel.stopNavigation();
}

/** The guidance screen's sliding panel: journey line, then stops or ways to change the trip. */
export function NavigationBottomPanel(props: NavigationBottomPanelProps) {
  const { width, height } = useScreenSize();
  // In landscape the side margins leave a panel 347 pixels wide: a screen of 800 gets a right
  // margin of 429. On a screen too narrow for that the margin stops at 0. Portrait sets no margin.
  const landscape = width > height;
  // Null means a single trip. The same value picks the body and the wording of the arrival text,
  // so the two always agree.
  const multiStops = props.viewModel.multiStopsViewModel;
  return (
    <SidePanelWidget
      controller={props.controller}
      minHeightFraction={landscape ? 0.25 : 0.13}
      maxHeightFraction={landscape ? 0.95 : 0.7}
      margin={
        landscape
          ? { top: 0, bottom: 0, left: 24, right: Math.max(0, width - 24 - 347) }
          : undefined
      }
      header={<JourneyLine {...props} multiStop={multiStops !== null} />}
      body={
        multiStops ? (
          <>
            <Divider />
            <MultiStopContent {...props} multiStops={multiStops} />
          </>
        ) : (
          <SingleTripContent {...props} />
        )
      }
    />
  );
}

/**
 * Builds the header: what remains of the drive on the first line and the arrival time on the
 * second. White space is preserved in the arrival text, because some translations end with a
 * space.
 */
function JourneyLine({
  routeProgress,
  viewModel,
  multiStop,
}: NavigationBottomPanelProps & { multiStop: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  // May be null when no provider surrounds the panel; the voice switch is then left out.
  const settings = useContext(SettingsProviderContext);
  // Copies the plain values into the implementation class, which works out the arrival time and
  // the text for the remaining distance and time.
  const progress = new RouteProgressImplementation(
    routeProgress.remainingTimeInSeconds,
    routeProgress.remainingDistanceInMeters,
    routeProgress.waypointCount,
    routeProgress.speedUnit,
  );
  const time = progress.arrivingTime(l10n.localeName);
  // A missing count is treated as 0 and so gives the plain arrival text.
  const waypoints = progress.waypointCount ?? 0;
  // The multi-stop wording wins whatever the count is. Otherwise the destination counts as one
  // waypoint: 1 gives the plain text, and 3 gives a text with 2 steps.
  const arrival = multiStop
    ? l10n.navigation_page_arrival_time_next_step(time)
    : waypoints < 2
      ? l10n.navigation_page_arrival_time(time)
      : l10n.navigation_page_arrival_time_with_steps(time, waypoints - 1);
  return (
    <Box
      data-journey-line=""
      sx={{
        height: 80,
        px: '24px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: '8px',
        backgroundColor: theme.palette.tarvo.surface,
      }}
    >
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography variant="bodyLarge" sx={{ fontSize: 23 }}>
            {progress.distanceAndTimeRemaining}
          </Typography>
          {settings && <VoiceSwitch viewModel={viewModel} settings={settings} />}
        </Box>
        <Typography
          variant="titleMedium"
          noWrap
          data-arrival=""
          sx={{ mt: '4px', whiteSpace: 'pre' }}
        >
          {arrival}
        </Typography>
      </Box>
      <ButtonBase
        onClick={() => void stopDriving(viewModel)}
        sx={{
          ...theme.typography.titleMedium,
          mt: '12px',
          height: 34,
          flex: 'none',
          px: '12px',
          py: '6px',
          borderRadius: '15px',
          backgroundColor: stopRed,
          color: '#FFFFFF',
        }}
      >
        {l10n.navigation_page_stop_button}
      </ButtonBase>
    </Box>
  );
}

/**
 * One button for two sounds, voice guidance and the over-speed beep. Its icon follows the voice
 * alone.
 */
function VoiceSwitch({
  viewModel,
  settings,
}: {
  viewModel: NavigationPageViewModel;
  settings: SettingsProvider;
}) {
  // The shown state combines a flag of the view model with a user setting, so a change in either
  // one has to redraw the button.
  useListenable(viewModel);
  useListenable(settings);
  const theme = useTheme();
  const on = viewModel.getVoiceInstruction(settings);
  const colour = theme.typography.bodyLarge.color as string;
  // Both values are read before either is written. Each is then inverted from its own value, so
  // the two sounds end up equal only if they were equal before the tap.
  const toggle = () => {
    const voice = viewModel.getVoiceInstruction(settings);
    const overSpeed = viewModel.getOverSpeed(settings);
    // Not awaited, so the sound changes at once, and a failed log call has no effect on it.
    void serviceLocator
      .get(AnalyticsService)
      .logEvent('VOICE_ASSISTANT', { enabled: !voice })
      .catch(() => {});
    viewModel.setVoiceInstructionsEnabled(!voice);
    viewModel.setOverSpeedBeepEnabled(!overSpeed);
  };
  return (
    <ButtonBase
      onClick={toggle}
      aria-pressed={on}
      data-voice={on ? 'on' : 'off'}
      sx={{ borderRadius: '50%', p: '4px' }}
    >
      {on ? (
        <VolumeUpRounded sx={{ color: colour }} />
      ) : (
        <VolumeOffRounded sx={{ color: colour }} />
      )}
    </ButtonBase>
  );
}

/**
 * A full-width row with a tinted icon and a text, shared by both forms of the body.
 */
function Entry({ image, text, onTap }: { image: string; text: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '16px',
        px: '24px',
        py: '8px',
        minHeight: 56,
      }}
    >
      <TintedImageIcon path={imageAsset(image)} color={theme.palette.tarvo.primary} size={28} />
      <Typography variant="bodyLarge">{text}</Typography>
    </ButtonBase>
  );
}

/**
 * The body when there is no multi-stop trip: recalculate, or search for a place to add or drive to
 * instead.
 */
function SingleTripContent({ controller, viewModel, onRecalculate }: NavigationBottomPanelProps) {
  const l10n = useL10n();
  // Hooks may run only while rendering, so the function is fetched here and called later, once the
  // driver has chosen in the dialog.
  const backToGuidance = useBackToThisRoute();
  const onDestination = (destination: Destination) => {
    // Closing is not awaited, so the question appears while the panel is still sliding down.
    void controller.close();
    askNavigationOption(viewModel, destination, backToGuidance);
  };
  return (
    <Box>
      <Entry
        image="recalculate_route_large.png"
        text={l10n.navigation_page_MS_recalculate_route}
        onTap={onRecalculate}
      />
      <SearchMenuWidget
        title={l10n.navigation_page_search_menu_title}
        isInNavigation
        onDestination={onDestination}
      />
    </Box>
  );
}

/**
 * "Add a step" or "New drive" for a place chosen on the way; a tap outside drops it. A choice
 * leaves the pages still open over the guidance (the coordinates page stays after its answer),
 * so the driver sees the new route come and its banner.
 */
export function askNavigationOption(
  viewModel: NavigationPageViewModel,
  destination: Destination,
  backToGuidance: () => void = () => {},
): void {
  // The dialog yields no value; the answer travels through the choose callback. Dismissing it
  // therefore ends without any request to the view model.
  appDialogs.open<void>((close) => (
    <NavigationOptionsDialog
      close={close}
      choose={(isAStop) => {
        // The order matters: the dialog goes first, then the pages above the guidance, and only
        // then is the route requested. The request is not awaited, so the driver is already back
        // on the guidance while it runs.
        close();
        backToGuidance();
        void viewModel.addStopSelected(destination, isAStop);
      }}
    />
  ));
}

/**
 * Offers the two choices as equal buttons. Escape and a tap on the backdrop both run close alone.
 */
function NavigationOptionsDialog({
  close,
  choose,
}: {
  close: () => void;
  choose: (isAStop: boolean) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Builds both buttons, so they differ only in their text and in the flag passed on: true for a
  // step, false for a new drive.
  const option = (text: string, isAStop: boolean) => (
    <ButtonBase
      onClick={() => choose(isAStop)}
      sx={{
        ...theme.typography.titleMedium,
        p: '12px',
        borderRadius: '15px',
        backgroundColor: theme.palette.tarvo.primary,
        color: theme.palette.tarvo.onPrimary,
      }}
    >
      {text}
    </ButtonBase>
  );
  return (
    <Dialog open transitionDuration={0} onClose={() => close()}>
      <DialogTitle sx={{ textAlign: 'center' }}>
        <Typography variant="headlineMedium" component="span">
          {l10n.navigation_page_new_step_dialog_title}
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {option(l10n.navigation_page_new_step_dialog_add_a_step, true)}
        {option(l10n.navigation_page_new_step_dialog_new_drive, false)}
      </DialogContent>
    </Dialog>
  );
}

/**
 * The body for a multi-stop trip: the stops, a button to edit them, then recalculation, reporting
 * and a return to the route overview. It decides what a stop's button does, while the rows only
 * draw and select.
 */
function MultiStopContent({
  viewModel,
  multiStops,
  onRecalculate,
  onReport,
}: NavigationBottomPanelProps & { multiStops: MultiStopsViewModel }) {
  // Selection and progress live in this view model, so tapping a row redraws the whole list
  // through this subscription.
  useListenable(multiStops);
  const l10n = useL10n();
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  // Reports the orientation after the first render and again when the size changes. A square
  // window counts as portrait, as it does for the panel's own layout.
  useEffect(
    () => viewModel.setOrientation(width > height ? 'landscape' : 'portrait', width),
    [viewModel, width, height],
  );
  const trip = multiStops.currentMultiStop;
  // Without a current trip the list is empty and the edit button does nothing.
  const steps = trip?.steps ?? [];
  // Number of leading stops to hide: 1 when the trip begins at the driver's own position,
  // otherwise 0.
  const first = multiStops.isFirstStepCurrentPosition() ? 1 : 0;

  // Handles three cases. The driven stop, if last, ends guidance; the driven stop, if not last,
  // leads to the one after it; any other selected stop becomes the target itself. The wake lock is
  // released in all three, because the driver leaves the guidance either way.
  const stepButton = async () => {
    screenWakeLock().release(navigationWakeLock);
    // With nothing selected, the first visible stop is taken.
    const selected = multiStops.selectIndexNav ?? first;
    const driven = multiStops.indexNav;
    // Indexes start at 0, so with four stops the last is 3 and the test reads 4 === 3 + 1.
    if (selected === driven && steps.length === selected + 1) {
      await serviceLocator
        .get(AnalyticsService)
        .logEvent('STOP_NAVIGATION')
        .catch(() => {});
      await viewModel.stopNavigation();
      return;
    }
    // With stop 1 driven to and selected, the target is 2. With stop 2 driven to and stop 1
    // selected, it is 1, so the driver goes back.
    const target = selected === driven ? selected + 1 : selected;
    // Carries the trip's name as title, together with the address and coordinates of the target
    // stop.
    const destination = new Destination(
      trip?.name,
      steps[target]?.address,
      multiStops.getDestinationIndex(target),
    );
    // indexNav is left unchanged here; the routes page receives the multi-stop view model along
    // with the target.
    void navigator.pushNamed('/routes', new RoutePageArguments(destination, multiStops));
  };

  return (
    <Box sx={{ backgroundColor: 'tarvo.surface' }}>
      <Box role="list">
        {steps.slice(first).map((step, p) => {
          // Turns the position among visible rows into the index in the full trip, which the view
          // model's methods expect. With the current position hidden, row 0 is stop 1.
          const i = p + first;
          return (
            <StopRow
              key={i}
              index={i}
              multiStops={multiStops}
              title={multiStops.titleStep(l10n, i, true) ?? ''}
              city={step.city}
              isFirst={p === 0}
              isLast={i === steps.length - 1}
              onStepButton={() => void stepButton()}
            />
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '16px' }}>
        <AppRoundedButton
          text={l10n.navigation_page_MS_edit_button}
          type={AppRoundedButtonType.primaryBorder}
          width={Math.min(325, width - 48)}
          height={56}
          // Opened from guidance, the editor gets the driven trip only, no list to refresh.
          onPressed={() =>
            trip &&
            void navigator.pushNamed('/MultiStopsConfig', new MultiStopStepsPageArguments(trip))
          }
        />
      </Box>
      <Divider sx={{ mt: '24px' }} />
      <Typography variant="titleMedium" sx={{ mx: '24px', mt: '24px' }}>
        {l10n.navigation_page_MS_actions}
      </Typography>
      <Entry
        image="recalculate_route_large.png"
        text={l10n.navigation_page_MS_recalculate_route}
        onTap={onRecalculate}
      />
      <Divider sx={{ ml: '24px' }} />
      <Entry image="incident.png" text={l10n.navigation_page_MS_report} onTap={onReport} />
      <Divider sx={{ ml: '24px' }} />
      <Entry
        image="itinerary.png"
        text={l10n.navigation_page_MS_itinerary}
        onTap={() => viewModel.resetCameraTrackingMode({ alwaysFollow: false })}
      />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/**
 * Draws one stop with its marker on a vertical line and, when selected, its action button. A tap
 * on the row selects it. Clicks on the button are kept from reaching the row, so pressing it does
 * not select the stop again.
 */
function StopRow({
  index,
  multiStops,
  title,
  city,
  isFirst,
  isLast,
  onStepButton,
}: {
  index: number;
  multiStops: MultiStopsViewModel;
  title: string;
  city: string | undefined;
  /**
   * Refers to the first visible row, which is index 1 when the current position is hidden. It
   * removes the line above the marker.
   */
  isFirst: boolean;
  isLast: boolean;
  onStepButton: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const selected = multiStops.selectIndexNav === index;
  // Without a driven stop, 0 is used, so no row counts as already passed. With 2, rows 0 and 1 get
  // the smaller title, and selecting one of them shows the back arrow on its button.
  const driven = multiStops.indexNav ?? 0;
  // A hidden piece stays in place as a transparent one, so the marker keeps its height in the
  // first and last rows.
  const line = (shown: boolean): ReactNode => (
    <Box
      sx={{
        flex: 1,
        width: '1px',
        backgroundColor: shown ? theme.palette.tarvo.primary : 'transparent',
      }}
    />
  );
  return (
    <Box
      role="listitem"
      aria-selected={selected}
      data-stop={index}
      onClick={() => multiStops.updateSelectIndexNav(index)}
      sx={{
        display: 'flex',
        pl: '16px',
        cursor: 'pointer',
        backgroundColor: selected ? theme.palette.tarvo.focus : 'transparent',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 20 }}>
        {line(!isFirst)}
        <Box sx={{ my: '8px' }}>
          <Indicator indicator={multiStops.getIndicatorNav(index)} />
        </Box>
        {line(!isLast)}
      </Box>
      <Box
        sx={{
          minWidth: 0,
          flex: 1,
          px: '16px',
          py: '30px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: '4px',
        }}
      >
        <Typography variant={index >= driven ? 'bodyLarge' : 'titleMedium'} noWrap>
          {title}
        </Typography>
        {city && <Typography variant="titleMedium">{city}</Typography>}
        {selected && (
          <Box sx={{ mt: '8px' }} onClick={(e) => e.stopPropagation()}>
            <AppRoundedButton
              text={multiStops.getTitleButtonStepSelectedNav(l10n)}
              type={AppRoundedButtonType.primary}
              width={250}
              height={40}
              padding={{ top: 4, right: 12, bottom: 4, left: 12 }}
              showArrow={(multiStops.selectIndexNav ?? 0) < driven}
              onPressed={onStepButton}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Draws a stop's marker in one of four ways: empty, numbered badge, tinted icon or untouched
 * image. All take up 20 pixels, so the connecting lines stay aligned.
 */
function Indicator({ indicator }: { indicator: StepIndicator | undefined }) {
  const theme = useTheme();
  // An empty box holds the space when the view model gives no marker.
  if (!indicator) return <Box sx={{ width: 20, height: 20 }} />;
  if (indicator.kind === 'badge') {
    return (
      <Box
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: theme.palette.tarvo.primary,
          color: theme.palette.tarvo.onPrimary,
          fontSize: 11,
          fontWeight: 700,
        }}
      >
        {indicator.number}
      </Box>
    );
  }
  // A tinted icon takes the theme's primary colour. An untinted image keeps its own colours, and
  // in dark mode its light ground and 2 pixels of padding fit within the same 20 pixels, as the
  // box includes the padding.
  return indicator.tinted ? (
    <TintedImageIcon path={indicator.asset} color={theme.palette.tarvo.primary} size={20} />
  ) : (
    <Box
      component="img"
      alt=""
      src={assetUrl(indicator.asset)}
      sx={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        // A dark drawing (the finish flag) needs a light ground on the dark surface.
        ...(theme.palette.mode === 'dark' && {
          backgroundColor: '#FFFFFF',
          borderRadius: '50%',
          p: '2px',
        }),
      }}
    />
  );
}

/*
 * Draws the screen shown during guidance and turns the view model's streams into what the driver
 * sees. One state object subscribes to those streams, keeps the latest value of each and notifies,
 * so that the page renders again and hands the values to the top area, the speed pill and the
 * bottom panel. Effects work the other way and give the view model the locale, orientation, speed
 * unit and the return to the foreground. Two dialogs, one for an incoming link and one for an
 * intermediate stop, can lead away from the current guidance; both release the wake lock once
 * confirmed.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import * as sdk from '../../../platform/map_sdk';
import { screenWakeLock } from '../../../platform/wake_lock';
import { useL10n, type AppLocalizations } from '../../../gen_l10n';
import { ChangeNotifier } from '../../../helpers/change_notifier';
import { serviceLocator } from '../../../helpers/service_registry';
import { useScreenSize } from '../../../helpers/sizes';
import type { Subscription } from '../../../helpers/streams';
import { useListenable, useOwnedNotifier, useViewModel } from '../../../helpers/use_listenable';
import { Destination } from '../../../models/destination';
import { CameraTrackingModeStatus } from '../../../models/navigation/camera_tracking_mode';
import type { LaneAssistance } from '../../../models/navigation/lane_assistance';
import type { Maneuvers } from '../../../models/navigation/maneuvers';
import type { NotificationNavigation } from '../../../models/navigation/notification_navigation';
import { RoutePageArguments } from '../../../models/navigation/route_page_arguments';
import type { RouteProgress } from '../../../models/navigation/route_progress';
import type { SpeedWarning } from '../../../models/navigation/speed_warning';
import { useSettings } from '../../../providers/settings_provider_context';
import type { SettingsProvider } from '../../../providers/settings_provider';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { DeepLinkNotifier } from '../../../services/deep_link/deep_link_notifier';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import {
  NavigationPageViewModel,
  type ScreenOrientation,
} from '../../../view_models/navigation_page_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { imageAsset } from '../../widgets/asset_url';
import { CircleButton, CircleButtonType } from '../../widgets/circle_button';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { CurrentStreetNameWidget } from '../../widgets/current_street_name_widget';
import { appDialogs } from '../../widgets/dialog_host';
import { PageContainer } from '../../widgets/page_container';
import { SidePanelController } from '../../widgets/side_panel_widget';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { DestinationIsReachedWidget } from './destination_is_reached_widget';
import { bannerFailureColor, guidanceTopAreaColor } from './guidance_colors';
import { LaneAssistanceWidget } from './lane_assistance_widget';
import { MapUnavailableNotice } from '../../widgets/map_unavailable_notice';
import { NavigationBottomPanel, navigationWakeLock } from './navigation_bottom_panel';
import { NextManeuverWidget } from './next_maneuver_widget';
import { NextNextManeuverWidget } from './next_next_maneuver_widget';
import { NotificationNavigationWidget } from './notification_navigation_widget';

/** The guidance screen holds the screen awake under this name. */
export const navigationWakeLockHolder = navigationWakeLock;
const panelWidth = 347;
const sideMargin = 24;

/** The latest item of each guidance stream the screen draws, from their first values on. */
export class GuidanceScreenState extends ChangeNotifier {
  notification: NotificationNavigation | null = null;
  routeProgress: RouteProgress;
  maneuvers: Maneuvers;
  lanes: LaneAssistance | null = null;
  speedLimit: number | null = null;
  reached = false;
  /**
   * Kept as text because it is drawn as it arrives; the speed display parses it for the sound
   * decision.
   */
  currentSpeed = '0';
  speedWarning: SpeedWarning;
  tracking = CameraTrackingModeStatus.enabled;
  private readonly subscriptions: Subscription[] = [];

  constructor(vm: NavigationPageViewModel) {
    super();
    // These three have no neutral default, so they are seeded from the view model. That happens
    // before subscribing, so a value delivered during the subscription is not overwritten by an
    // older one.
    this.routeProgress = vm.initialRouteProgress;
    this.maneuvers = vm.initialManeuvers;
    this.speedWarning = vm.initialSpeedWarning;
    // The field is set before listeners are told, so a listener that reads this object sees the
    // new value. Nothing is compared with the old value, so an item equal to the last one still
    // notifies.
    const on = <T,>(
      stream: { subscribe(next: (v: T) => void): Subscription },
      set: (v: T) => void,
    ) =>
      this.subscriptions.push(
        stream.subscribe((v) => {
          set(v);
          this.notifyListeners();
        }),
      );
    on(vm.notificationNavigation, (v) => (this.notification = v));
    on(vm.routeProgress, (v) => (this.routeProgress = v));
    on(vm.maneuvers, (v) => (this.maneuvers = v));
    on(vm.laneAssistance, (v) => (this.lanes = v));
    on(vm.currentSpeedLimit, (v) => (this.speedLimit = v));
    on(vm.destinationIsReached, (v) => (this.reached = v));
    on(vm.currentSpeed, (v) => (this.currentSpeed = v));
    on(vm.speedWarning, (v) => (this.speedWarning = v));
    on(vm.cameraTrackingModeStream, (v) => (this.tracking = v));
  }

  /**
   * Unsubscribes first, so that no later item can call notifyListeners on a notifier already
   * disposed.
   */
  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    super.dispose();
  }
}

/** The guidance screen: the map with the manoeuvre area, speed, street name and actions. */
export function NavigationPage() {
  const viewModel = useViewModel(NavigationPageViewModel);
  const streams = useListenable(useOwnedNotifier(() => new GuidanceScreenState(viewModel)));
  const settings = useSettings();
  const l10n = useL10n();
  const navigator = useNavigator();
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));
  // The lazy initialiser runs once per mount, so the panel keeps the same controller across the
  // many renders the streams cause.
  const [panelController] = useState(() => new SidePanelController());
  const { width, height } = useScreenSize();
  const orientation: ScreenOrientation = width > height ? 'landscape' : 'portrait';
  const landscape = orientation === 'landscape';
  // A ref and not state: the next effect run must see the change at once, and the change itself
  // must not render the page.
  const stopQuestionShown = useRef(false);
  const linkQuestionShown = useRef(false);
  const comment = useRef<TextEditingController | null>(null);

  viewModel.context = navigator;

  useEffect(() => {
    // Taken on mount and not given back by the cleanup; the two confirmed dialogs below release it
    // under the same name.
    screenWakeLock().acquire(navigationWakeLockHolder);
    const onVisible = () => {
      // The event fires for hiding as well as showing, and just the return to the foreground is
      // passed on.
      if (document.visibilityState === 'visible') viewModel.appIsResumed();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      comment.current?.dispose();
    };
  }, [viewModel]);

  // No dependency list: the unit is copied after each render, so a change is picked up even if the
  // settings object keeps its identity.
  useEffect(() => {
    viewModel.speedUnit = settings.speedUnit;
  });
  const languageCode = l10n.localeName;
  useEffect(() => viewModel.setLocale({ languageCode }), [viewModel, languageCode]);
  // The width is a dependency too, so a resize that keeps the orientation is still passed on.
  useEffect(() => viewModel.setOrientation(orientation, width), [viewModel, orientation, width]);

  // A link during guidance may propose another destination.
  useEffect(() => {
    const links = serviceLocator.get(DeepLinkNotifier).deepLinkStream.subscribe((destination) => {
      const global = serviceLocator.get(UINavigationService).getGlobalContext();
      // A link that arrives with no global context or while the question is open is dropped, not
      // queued. The flag is set before the dialog opens, so two links in quick succession give one
      // dialog.
      if (!global || linkQuestionShown.current) return;
      linkQuestionShown.current = true;
      void askLinkQuestion().then((answer) => {
        // An explicit no lets a later link ask again. After a yes the flag stays set, so further
        // links are ignored while guidance is being stopped.
        if (answer === false) linkQuestionShown.current = false;
        if (answer !== true) return;
        screenWakeLock().release(navigationWakeLockHolder);
        void viewModel.stopNavigation(destination, global);
      });
    });
    return () => links.unsubscribe();
  }, [viewModel]);

  const reportAction = async () => {
    // Called before the dialog opens, so what it records belongs to the moment of the tap and not
    // to the end of typing.
    viewModel.storeNavigationReportLocation();
    // The previous report's controller goes before its successor is made, and the unmount disposes
    // the last one. Closing the dialog must not dispose it, because its text is read after that.
    comment.current?.dispose();
    const controller = new TextEditingController();
    comment.current = controller;
    const answer = await ConfirmDialog.showWithTextInput({
      title: l10n.navigation_page_report_alert_title,
      hint: l10n.navigation_page_report_alert_text_field_placeholder,
      confirmLabel: l10n.navigation_page_report_alert_confirm_button,
      controller,
    });
    if (answer === true) await viewModel.reportNavigationProblem(controller.text);
  };

  const recalculateAction = async () => {
    const trip = viewModel.multiStopsViewModel;
    // Without a trip the destination comes from the view model, and the tap has no effect when
    // there is none.
    if (!trip) {
      const destination = await viewModel.currentDestination;
      if (destination) void navigator.pushNamed('/routes', new RoutePageArguments(destination));
      return;
    }
    // An unset index counts as the first stop. Recalculating keeps the current stop, unlike the
    // stop question below, which goes on to the one after it.
    const index = trip.indexNav ?? 0;
    const step = trip.currentMultiStop?.steps[index];
    const destination = new Destination(
      trip.currentMultiStop?.name,
      step?.address,
      trip.getDestinationIndex(index),
    );
    void navigator.pushNamed('/routes', new RoutePageArguments(destination, trip));
  };

  // A multi-stop trip that reaches a stop before its last asks whether to go on.
  const trip = viewModel.multiStopsViewModel;
  const stopCount = trip?.currentMultiStop?.steps.length ?? 0;
  const drivenIndex = trip?.indexNav ?? -1;
  // With 3 stops and index 0, 3 differs from 1 and the question is due; with index 2, 3 equals 3
  // and the trip is over, so nothing is asked.
  const askNextStep = streams.reached && trip !== null && stopCount !== drivenIndex + 1;
  // Runs after each render, and stream items keep rendering the page while reached stays true. The
  // ref, set before the dialog opens, is what prevents one dialog per render.
  useEffect(() => {
    if (!askNextStep || stopQuestionShown.current || !trip) return;
    stopQuestionShown.current = true;
    void askStopQuestion(l10n).then((answer) => {
      if (answer === false) stopQuestionShown.current = false;
      if (answer !== true) return;
      screenWakeLock().release(navigationWakeLockHolder);
      void analytics.logEvent('STOP_NAVIGATION');
      // The index was captured when the question was opened, so the answer refers to the stop
      // reached then: from index 0 the next route leads to index 1.
      const next = drivenIndex + 1;
      const destination = new Destination(
        trip.currentMultiStop?.name,
        trip.currentMultiStop?.steps[next]?.address,
        trip.getDestinationIndex(next),
      );
      void navigator.pushNamed('/routes', new RoutePageArguments(destination, trip));
      stopQuestionShown.current = false;
    });
  });

  // Decides the pair of round buttons: report and overview while the camera follows, recalculate
  // and follow once it does not.
  const following = streams.tracking === CameraTrackingModeStatus.enabled;
  const streetName = streams.maneuvers.nextManeuver?.currentRoadName ?? null;

  // In portrait the map leaves 120 pixels at the top and 80 at the bottom for the panels; in
  // landscape it fills the screen and the panels lie over it.
  return (
    <Box
      data-page="NavigationPage"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: 'background.default' }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: landscape ? 0 : 120,
          bottom: landscape ? 0 : 80,
        }}
      >
        <sdk.SdkMap
          nativeViewMode={sdk.NativeViewMode.virtualDisplay}
          style={{ width: '100%', height: '100%' }}
          onMapCreated={(controller) =>
            viewModel.onMapCreated(controller, settings, (n) => <StepPin number={n} />)
          }
          unavailableNotice={<MapUnavailableNotice />}
        />
      </Box>
      <TopArea
        streams={streams}
        landscape={landscape}
        width={width}
        onTap={() => {
          void analytics.logEvent('REACTIVE_AUTO_FOLLOW');
          viewModel.resetCameraTrackingMode({ alwaysFollow: true });
        }}
      />
      <SpeedDisplay
        viewModel={viewModel}
        settings={settings}
        streams={streams}
        landscape={landscape}
      />
      {settings.currentStreetNav && streetName && (
        <Box
          sx={
            landscape
              ? { position: 'absolute', bottom: 5, left: '43%' }
              : {
                  position: 'absolute',
                  bottom: 135,
                  left: 0,
                  right: 0,
                  display: 'flex',
                  justifyContent: 'center',
                }
          }
        >
          <CurrentStreetNameWidget streetName={streetName} />
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          right: landscape ? 24 : 16,
          top: `${(landscape ? 0.94 : 0.82) * 100}%`,
          transform: 'translateY(-100%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: `${(landscape ? 65 : 75) - 56}px`,
        }}
      >
        <CircleButton
          type={following ? CircleButtonType.reportProblem : CircleButtonType.recalculateRoute}
          aria-label={following ? 'report' : 'recalculate'}
          onPressed={() => void (following ? reportAction() : recalculateAction())}
        />
        <CircleButton
          type={following ? CircleButtonType.routeOverview : CircleButtonType.direction}
          aria-label={following ? 'overview' : 'follow'}
          onPressed={() => {
            // The value of following comes from this render, so the event logged matches the
            // button the driver saw, whatever the reset then does to the mode.
            void analytics.logEvent(following ? 'OVERVIEW_ROUTE' : 'REACTIVE_AUTO_FOLLOW');
            viewModel.resetCameraTrackingMode();
          }}
        />
      </Box>
      <NavigationBottomPanel
        viewModel={viewModel}
        routeProgress={streams.routeProgress}
        controller={panelController}
        onRecalculate={() => void recalculateAction()}
        onReport={() => void reportAction()}
      />
    </Box>
  );
}

/**
 * Picks a main panel and an optional second one by fixed precedence: reached, then a non-empty
 * lane list, then the next manoeuvre. The first match wins, so a banner does not appear while
 * lanes are shown. A pair is 180 pixels high either way, 100 + 80 with lanes and 120 + 60 without,
 * so the area keeps its height when lanes come and go beside a second panel.
 */
export function TopArea({
  streams,
  landscape,
  width,
  onTap,
}: {
  streams: GuidanceScreenState;
  landscape: boolean;
  width: number;
  onTap: () => void;
}) {
  const lanes = streams.lanes;
  let main;
  let secondary = null;
  if (streams.reached) {
    main = (
      <Box sx={{ height: 120 }}>
        <DestinationIsReachedWidget />
      </Box>
    );
  } else if (lanes && lanes.lanes.length > 0) {
    main = (
      <Box sx={{ height: 100 }}>
        <LaneAssistanceWidget
          laneAssistance={lanes}
          availableWidth={landscape ? panelWidth : width}
        />
      </Box>
    );
    secondary = (
      <Box sx={{ height: 80 }}>
        <NextManeuverWidget maneuvers={streams.maneuvers} compact />
      </Box>
    );
  } else {
    main = (
      <Box sx={{ height: 120 }}>
        <NextManeuverWidget maneuvers={streams.maneuvers} />
      </Box>
    );
    // The banner and the next-next manoeuvre share one slot, and the banner has priority; with
    // neither, the area shrinks to 120 pixels.
    if (streams.notification) {
      secondary = (
        <Box sx={{ height: 60 }}>
          <NotificationNavigationWidget notification={streams.notification} />
        </Box>
      );
    } else if (streams.maneuvers.nextNextManeuver) {
      secondary = (
        <Box sx={{ height: 60 }}>
          <NextNextManeuverWidget maneuvers={streams.maneuvers} />
        </Box>
      );
    }
  }
  return (
    <Box
      data-area="top"
      onClick={onTap}
      sx={{
        position: 'absolute',
        top: landscape
          ? `calc(${sideMargin}px + env(safe-area-inset-top))`
          : 'env(safe-area-inset-top)',
        left: landscape ? sideMargin : 0,
        width: landscape ? panelWidth : '100%',
        backgroundColor: guidanceTopAreaColor,
        borderRadius: '16px',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {main}
      {secondary}
    </Box>
  );
}

/**
 * Draws the current speed with an optional limit badge. The pill's colour follows the warning
 * status and the badge follows the limit value, so the two can change at different moments;
 * limitDisplay switches off both.
 */
export function SpeedDisplay({
  viewModel,
  settings,
  streams,
  landscape,
}: {
  viewModel: NavigationPageViewModel;
  settings: SettingsProvider;
  streams: GuidanceScreenState;
  landscape: boolean;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  const colors = theme.palette.tarvo;
  const limit = streams.speedLimit;
  // Compared with null and not tested for truth, so a limit of 0 still counts as a limit.
  const showLimit = limit !== null && viewModel.limitDisplay;
  const exceeded =
    streams.speedWarning.status === sdk.SpeedWarningStatus.speedLimitExceeded &&
    viewModel.limitDisplay;
  // Text that is no number becomes NaN, which is passed on as 0 below. React compares dependencies
  // with Object.is, where NaN equals NaN, so it does not cause repeated runs.
  const speed = Number(streams.currentSpeed);
  // The sound decision follows the values shown, not each render.
  useEffect(() => {
    if (limit !== null && viewModel.limitDisplay) {
      // The speed is the number on display but the limit is the raw stream value, so the two can
      // be in different units: a call may carry 95 and 25 while the badge reads 90.
      void viewModel.audioOverspeed(settings, Number.isFinite(speed) ? speed : 0, limit);
    }
  }, [viewModel, settings, speed, limit]);
  const textColor = exceeded ? colors.surface : undefined;
  const speedColumn = (
    <Box sx={{ width: 50, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography
        variant="bodyLarge"
        data-field="speed"
        sx={{ fontSize: 23, color: textColor, lineHeight: 1.1 }}
      >
        {streams.currentSpeed}
      </Typography>
      <Typography
        variant="titleSmall"
        data-field="speed-unit"
        sx={{ fontSize: 14, color: textColor }}
      >
        {viewModel.getSpeedByUnitText(settings, l10n)}
      </Typography>
    </Box>
  );
  // Without a limit a spacer takes the badge's place. In portrait it is 50 wide and 0 high, so the
  // pill shrinks to the speed alone; in landscape it is a 10 by 10 gap after the speed.
  const badge = showLimit ? (
    <Box
      data-field="limit"
      sx={{
        width: 50,
        height: 50,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `3px solid ${bannerFailureColor}`,
        backgroundColor: colors.surface,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Typography variant="bodyLarge" sx={{ fontSize: 18 }}>
        {viewModel.getSpeedByUnit(settings, limit)}
      </Typography>
    </Box>
  ) : (
    <Box sx={{ width: landscape ? 10 : 50, height: landscape ? 10 : 0 }} />
  );
  // The badge follows the speed in landscape and sits above it in portrait. data-exceeded falls
  // back to undefined because React leaves the attribute out then, whereas false would be written
  // as text.
  return (
    <Box
      data-panel="speed"
      data-exceeded={exceeded || undefined}
      sx={{
        position: 'absolute',
        ...(landscape ? { top: 24, right: 24 } : { left: 16, bottom: 135 }),
        borderRadius: '100px',
        backgroundColor: exceeded ? bannerFailureColor : colors.surface,
        boxShadow: '0 4px 20px rgba(0, 0, 0, 0.15)',
        p: '6px',
        display: 'flex',
        flexDirection: landscape ? 'row' : 'column',
        alignItems: 'center',
        gap: showLimit ? '6px' : 0,
        height: landscape ? 65 : undefined,
        boxSizing: 'border-box',
      }}
    >
      {landscape ? (
        <>
          {speedColumn}
          {badge}
        </>
      ) : (
        <>
          {badge}
          {speedColumn}
        </>
      )}
    </Box>
  );
}

/**
 * The number is centred in the top 47 by 47 square of a 47 by 52 image, so it sits slightly above
 * the image's middle. The page hands this to the view model as a callback when the map is created.
 */
function StepPin({ number }: { number: number }) {
  const theme = useTheme();
  return (
    <Box sx={{ position: 'relative', width: 47, height: 52 }}>
      <TintedImageIcon
        path={imageAsset('step_pin.png')}
        color={theme.palette.tarvo.primary}
        width={47}
        height={52}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: 47,
          height: 47,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Typography variant="bodyLarge" sx={{ color: '#FFFFFF' }}>
          {number}
        </Typography>
      </Box>
    </Box>
  );
}

/** "Souhaitez-vous changer de destination ?": true for "Oui", false for "Non", else closed. */
function askLinkQuestion(): Promise<boolean | undefined> {
  // Escape or a click outside resolves to undefined, not false, so callers have to compare with
  // true and false explicitly.
  return appDialogs.open<boolean>((close) => (
    <Dialog open onClose={() => close(undefined)} transitionDuration={0}>
      <DialogTitle>Souhaitez-vous changer de destination ?</DialogTitle>
      <DialogActions>
        <Button onClick={() => close(false)}>Non</Button>
        <Button onClick={() => close(true)}>Oui</Button>
      </DialogActions>
    </Dialog>
  )).result;
}

/**
 * Asks whether to go on to the next stop: true for yes, false for no, undefined if closed
 * otherwise. The texts are passed in because a plain function cannot call the localisation hook.
 */
function askStopQuestion(l10n: AppLocalizations): Promise<boolean | undefined> {
  // The question is cut after two lines because the paper has a fixed height of 150 and the
  // buttons take 60 of it.
  return appDialogs.open<boolean>((close) => (
    <Dialog
      open
      onClose={() => close(undefined)}
      transitionDuration={0}
      slotProps={{ paper: { sx: { borderRadius: '20px', minWidth: 324, height: 150, m: 0 } } }}
    >
      <PageContainer>
        <Box
          sx={{
            py: 2,
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Typography
            variant="headlineSmall"
            sx={{
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {l10n.navigation_page_MS_popup}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <AppRoundedButton
              text={l10n.navigation_page_MS_popup_no}
              type={AppRoundedButtonType.whiteBorder}
              width={126}
              height={60}
              onPressed={() => close(false)}
            />
            <AppRoundedButton
              text={l10n.navigation_page_MS_popup_yes}
              type={AppRoundedButtonType.primary}
              width={126}
              height={60}
              onPressed={() => close(true)}
            />
          </Box>
        </Box>
      </PageContainer>
    </Dialog>
  )).result;
}

/*
 * Shows a whole multi-stop trip as one route on a map, with its duration and distance, before the
 * user starts the first leg. useRoutesScreen supplies the view model, and the page shows a busy
 * view until that leaves its busy state. From the card the user either starts the first leg, which
 * opens '/routes' with a destination cut down to one point, or goes back to the editor. Leaving
 * the page puts the add-a-step placeholder back into the trip held by the editor's view model.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import * as sdk from '../../../platform/map_sdk';
import { useL10n } from '../../../gen_l10n';
import { Destination } from '../../../models/destination';
import { RoutePageArguments } from '../../../models/navigation/route_page_arguments';
import { useSettings } from '../../../providers/settings_provider_context';
import { useNavigator, usePopGuard } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import type { PreviewMultiStopsPageArguments } from '../../../view_models/multi_stops_page_arguments';
import type { RouteMapPins } from '../../../view_models/route_page_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { CircleButton, CircleButtonType } from '../../widgets/circle_button';
import { MapAddressLabel } from '../../widgets/map_address_label';
import { SwitchTruckConfigButton } from '../../widgets/switch_truck_config_button';
import { TextButtonWidget } from '../../widgets/text_button_widget';
import { RouteCalculationBusyView, StepPin } from '../routes/route_page';
import { useRoutesScreen } from '../routes/use_routes_screen';
import { TruckConfigListSheet } from '../truck_config/truck_config_list_page';

/**
 * Used in landscape only, where the card floats at the lower left; in portrait it spans the full
 * width at the bottom.
 */
const cardWidth = 347;

/** "/previewMultiStops": the whole trip as one route, then the first leg. */
export function PreviewMultiStopsPage({ args }: { args?: PreviewMultiStopsPageArguments }) {
  const l10n = useL10n();
  const settings = useSettings();
  const navigator = useNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);
  // This view model is for the route screen and is a different one from args.multiStopsViewModel,
  // which belongs to the editor. Without arguments null is passed, and the card then shows its
  // empty text.
  const { viewModel, analytics, landscape } = useRoutesScreen(
    true,
    args ? { destination: args.destination, multiStops: null } : null,
  );

  // Back, by any way, gives the editor its placeholder again.
  const leaving = useRef(false);
  // May be called more than once while the page is leaving, but the placeholder must be inserted
  // once only. A ref is used because it changes at once, without waiting for a render as state
  // would.
  const backToEditor = () => {
    if (leaving.current) return;
    leaving.current = true;
    args?.multiStopsViewModel.insertAddStep();
  };
  // Both the back button and the modify button go through maybePop, so neither has to restore the
  // placeholder itself. The guard returns true in every case, so it never holds the page back.
  usePopGuard(() => {
    backToEditor();
    return true;
  });

  // Starts navigation to the first point only. With destination coordinates [a, b, c], the leg
  // keeps the title and address of the whole trip but has just [a]. Without arguments, or with an
  // empty coordinate list, it does nothing.
  const startFirstLeg = () => {
    const destination = args?.destination;
    const first = destination?.coordinates[0];
    if (!destination || !first) return;
    // A new Destination is made so that the full trip in args keeps all its points.
    const leg = new Destination(destination.title, destination.address, [first]);
    // This page's view model is set to the leg before the push, and the next page gets the same
    // leg object. The editor's view model goes along too, so the trip stays reachable from there.
    viewModel.destination = leg;
    void navigator.pushNamed('/routes', new RoutePageArguments(leg, args.multiStopsViewModel));
  };

  // Placed after the hooks, because React needs the same hooks in the same order on each render.
  // It also means the pop guard is already active while the route is being calculated.
  if (viewModel.state === ViewState.busy) {
    return <RouteCalculationBusyView page="preview" landscape={landscape} />;
  }

  // The view model works with the map but not with React components, so the page hands it these
  // functions to draw the address label and the numbered step pins.
  const pins: RouteMapPins = {
    addressLabel: (address) => <MapAddressLabel address={address} />,
    stepPin: (number, isLast) => <StepPin number={number} isLast={isLast} />,
  };
  // May be missing; the button then shows the car label. An empty truck name gives the same label,
  // since || also skips the empty string.
  const truck = viewModel.currentTruckConfig;
  // No journeys after the calculation means there is nothing to start, so the card shows the empty
  // text without buttons.
  const hasJourneys = viewModel.journeys.length > 0;
  return (
    <Box
      data-preview-page="idle"
      sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bottom: landscape ? 0 : 'env(safe-area-inset-bottom)',
        }}
      >
        <sdk.SdkMap
          nativeViewMode={sdk.NativeViewMode.virtualDisplay}
          style={{ width: '100%', height: '100%' }}
          onMapCreated={(controller) => viewModel.onMapCreated(controller, settings, pins)}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(16px + env(safe-area-inset-top))',
          left: 16,
          right: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <CircleButton
          type={CircleButtonType.back}
          aria-label="back"
          onPressed={() => void navigator.maybePop()}
        />
        <Box sx={{ flex: 1 }} />
        <SwitchTruckConfigButton
          label={truck?.name || l10n.truck_config_list_car_button}
          truckConfig={truck ?? undefined}
          onPressed={() => {
            // The log call is not awaited, so the sheet opens without waiting for it.
            void analytics.logEvent('DISPLAY_TRUCK_CONFIGURATION_LIST');
            setSheetOpen(true);
          }}
        />
      </Box>
      <Box
        data-preview-card=""
        sx={{
          position: 'absolute',
          bgcolor: 'tarvo.surface',
          ...(landscape
            ? { left: 18, bottom: 18, width: cardWidth, borderRadius: '30px' }
            : { left: 0, right: 0, bottom: 0, borderRadius: '30px 30px 0 0' }),
        }}
      >
        {hasJourneys && args ? (
          <Box sx={{ pl: 4, pr: 2, pt: 3, display: 'flex', flexDirection: 'column' }}>
            <Typography variant="headlineMedium" noWrap>
              {l10n.multi_stops_config_preview_title}
            </Typography>
            <Typography variant="titleMedium" noWrap data-preview-summary="">
              {viewModel.multiStopsDurationAndDistanceForRouteAt(l10n, args.destination, settings)}
            </Typography>
            <Box sx={{ height: 24 }} />
            <Box sx={{ alignSelf: 'center' }}>
              <AppRoundedButton
                type={AppRoundedButtonType.primary}
                text={l10n.multi_stops_config_preview_step_button}
                enabled
                width={325}
                height={56}
                onPressed={startFirstLeg}
              />
            </Box>
            <Box sx={{ height: 12 }} />
            <Box sx={{ alignSelf: 'center' }}>
              <TextButtonWidget
                text={l10n.multi_stops_config_preview_step_modify}
                onPressed={() => void navigator.maybePop()}
              />
            </Box>
            <Box sx={{ height: 12 }} />
          </Box>
        ) : (
          <Box sx={{ height: 100, pt: '15px', textAlign: 'center' }}>
            <Typography variant="bodyLarge">{l10n.routes_page_empty_state}</Typography>
          </Box>
        )}
      </Box>
      <TruckConfigListSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Box>
  );
}

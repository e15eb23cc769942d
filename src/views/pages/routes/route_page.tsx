/*
 * Lets the user compare the calculated routes on a map and a panel, pick one and start guidance.
 * `useRoutesScreen` supplies the view model and the screen measures; while the model is busy the
 * page returns the busy view alone, and afterwards the map, the top bar and the panel. A tap on a
 * card sends its index to the view model, and the start button hands that model to
 * `startGuidance`, which works on the selected index. The step pin and the busy view are exported
 * so that other screens can draw them too.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import * as sdk from '../../../platform/map_sdk';
import { useL10n } from '../../../gen_l10n';
import { failureText } from '../../../helpers/failures';
import { w } from '../../../helpers/sizes';
import type { RoutePageArguments } from '../../../models/navigation/route_page_arguments';
import { useSettings } from '../../../providers/settings_provider_context';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import type { RouteMapPins } from '../../../view_models/route_page_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { assetUrl, imageAsset } from '../../widgets/asset_url';
import { CircleButton, CircleButtonType } from '../../widgets/circle_button';
import { LoaderCalculationRoutesWidget } from '../../widgets/loader_widget';
import { MapAddressLabel } from '../../widgets/map_address_label';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { SwitchTruckConfigButton } from '../../widgets/switch_truck_config_button';
import { TruckConfigListSheet } from '../truck_config/truck_config_list_page';
import { startGuidance } from './start_guidance';
import { useRoutesScreen } from './use_routes_screen';
import { MapUnavailableNotice } from '../../widgets/map_unavailable_notice';

/**
 * Pixels. Sets the landscape panel's CSS width and also feeds the row width below, so the start
 * button keeps fitting when this changes.
 */
const panelWidth = 347;

/** The routes to one destination: compare, choose, switch vehicle, start guidance. */
export function RoutePage({ args }: { args?: RoutePageArguments }) {
  const l10n = useL10n();
  const settings = useSettings();
  const navigator = useNavigator();
  // Held here rather than in the sheet, so it outlives a switch to the busy view. The hooks all
  // stand above the busy return because React needs the same hooks in the same order on every
  // render.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Without a destination the page shows why it has no routes rather than loading forever.
  const { viewModel, analytics, width, orientation, landscape } = useRoutesScreen(false, {
    destination: args?.destination ?? null,
    multiStops: args?.multiStopsViewModel ?? null,
  });

  // Built before the busy return so that the user can leave during a calculation as well as
  // afterwards.
  const back = (
    <CircleButton
      type={CircleButtonType.back}
      aria-label="back"
      onPressed={() => void navigator.maybePop()}
    />
  );

  // This replaces the whole tree, map included. When the calculation ends a new map is mounted and
  // `onMapCreated` runs again, so the view model must cope with getting a fresh controller.
  if (viewModel.state === ViewState.busy) {
    return <RouteCalculationBusyView page="route" landscape={landscape} back={back} />;
  }

  // The view model places the pins but gets their look through these functions, which keeps the
  // components on this side.
  const pins: RouteMapPins = {
    addressLabel: (address) => <MapAddressLabel address={address} />,
    stepPin: (number, isLast) => <StepPin number={number} isLast={isLast} />,
  };
  // A route is known by its position in this list: the card's key, its selection, duration, price
  // and the tap all use the same index. Sorting or filtering the cards here alone would make a tap
  // choose a different route.
  const journeys = viewModel.journeys;
  // Decides three things that must agree: the row padding, the button's width and the 5 to 1 flex
  // split further down.
  const showCheckBox = viewModel.showSimulationCheckBox();
  const truck = viewModel.currentTruckConfig;

  // The row's share of the panel: five parts of six when the check box sits beside it.
  const rowPadding = showCheckBox ? 11 : w(12);
  // Example in portrait, 390 wide with the check box: 390 - 2 * 11 = 368, and five sixths of that
  // is about 307 for the button. In landscape the panel counts instead of the screen: 347 - 22 =
  // 325, so about 271.
  const rowWidth = (landscape ? panelWidth : width) - 2 * rowPadding;
  const startButtonWidth = showCheckBox ? (rowWidth * 5) / 6 : rowWidth;

  // Guidance begins only after the break question is answered with true; any other answer leaves
  // the user on this page. The resulting boolean isn't needed here, so the promise is dropped. A
  // single-destination trip passes null for the multi-stop model, which skips the step to the next
  // stop.
  const onStart = () =>
    void startGuidance({
      navigator,
      analytics,
      viewModel,
      multiStopsViewModel: args?.multiStopsViewModel ?? null,
    });

  return (
    <Box
      data-route-page="idle"
      sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}
    >
      <Box sx={{ position: 'absolute', inset: 0, bottom: landscape ? 0 : 50 }}>
        <sdk.SdkMap
          nativeViewMode={sdk.NativeViewMode.virtualDisplay}
          style={{ width: '100%', height: '100%' }}
          onMapCreated={(controller) => viewModel.onMapCreated(controller, settings, pins)}
          unavailableNotice={<MapUnavailableNotice />}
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
        {back}
        <Box sx={{ flex: 1 }} />
        <SwitchTruckConfigButton
          label={truck?.name || l10n.truck_config_list_car_button}
          truckConfig={truck ?? undefined}
          onPressed={() => {
            // Logging isn't awaited, so the sheet opens without waiting for analytics.
            void analytics.logEvent('DISPLAY_TRUCK_CONFIGURATION_LIST');
            setSheetOpen(true);
          }}
        />
      </Box>
      <Box
        data-route-panel={orientation}
        sx={{
          position: 'absolute',
          bgcolor: 'background.paper',
          boxShadow: '0 -2px 16px rgba(0, 0, 0, 0.12)',
          ...(landscape
            ? {
                left: 16,
                bottom: 16,
                width: panelWidth,
                borderRadius: '30px',
                maxHeight: 'calc(100% - 100px)',
                overflow: 'auto',
              }
            : { left: 0, right: 0, bottom: 0, borderRadius: '30px 30px 0 0' }),
        }}
      >
        {failureOrEmpty(viewModel.failure, journeys.length, l10n.routes_page_empty_state) ?? (
          <>
            <Box sx={{ height: 24 }} />
            {journeys.map((_journey, i) => (
              <ListItemButton
                key={i}
                data-route-card={i}
                selected={i === viewModel.selectedIndex}
                onClick={() => {
                  // Logged on every tap, even on the card that is already selected.
                  void analytics.logEvent('SUGGESTED_ROUTE_SELECTED');
                  viewModel.updateSelectedRoute(i);
                }}
                sx={{
                  px: 3,
                  bgcolor:
                    i === viewModel.selectedIndex ? 'action.disabledBackground' : 'transparent',
                  '&.Mui-selected, &.Mui-selected:hover': { bgcolor: 'action.disabledBackground' },
                }}
              >
                <Typography variant="bodyLarge" noWrap sx={{ flex: 1, minWidth: 0 }}>
                  {viewModel.durationAndDistanceForRouteAt(i, settings)}
                </Typography>
                <Typography variant="titleMedium" noWrap sx={{ ml: 2, flex: 'none' }}>
                  {viewModel.isFree(i)
                    ? l10n.routes_page_route_free
                    : viewModel.tollsPrice(l10n, i)}
                </Typography>
              </ListItemButton>
            ))}
            <Box sx={{ height: 8 }} />
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                px: `${rowPadding}px`,
              }}
            >
              <Box
                sx={{
                  flex: showCheckBox ? 5 : 1,
                  minWidth: 0,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <AppRoundedButton
                  type={AppRoundedButtonType.primary}
                  text={l10n.routes_page_start_navigation_button}
                  enabled
                  showArrow={false}
                  height={56}
                  width={startButtonWidth}
                  padding={{ top: 10, right: 20, bottom: 10, left: 20 }}
                  onPressed={onStart}
                />
              </Box>
              {showCheckBox && (
                <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                  <Checkbox
                    checked={viewModel.isSimulated}
                    slotProps={{ input: { 'aria-label': 'simulation' } }}
                    onChange={(e) => viewModel.onSimulatedModeChanged(e.target.checked)}
                  />
                </Box>
              )}
            </Box>
            <Box sx={{ height: 8 }} />
          </>
        )}
      </Box>
      <TruckConfigListSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Box>
  );

  // Null means there are routes to show, and the `??` at the call then falls through to the cards
  // and the start button. A failure wins over routes: null with 2 routes gives the list, null with
  // 0 gives the empty text, and a failure with 2 routes still gives the failure text. Only null
  // counts as no failure; undefined would be treated as one. As a function declaration it is
  // hoisted, so it can stand after the return that uses it.
  function failureOrEmpty(failure: unknown, count: number, emptyText: string) {
    if (failure === null && count > 0) return null;
    return (
      <Box sx={{ height: 100, display: 'grid', placeItems: 'center', px: 2 }}>
        <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {failure !== null ? failureText(failure) : emptyText}
        </Typography>
      </Box>
    );
  }
}

/** A stop of a multi-stop preview: its number, or the finish flag for the last one. */
export function StepPin({ number, isLast }: { number: number; isLast: boolean }) {
  // The pin image is 47 by 52, but the number or flag is centred in the top 47 by 47 square, so it
  // sits slightly above the middle of the whole image.
  const theme = useTheme();
  return (
    <Box sx={{ position: 'relative', width: 47, height: 52 }}>
      <TintedImageIcon
        path={imageAsset('step_pin.png')}
        color={theme.palette.primary.main}
        width={47}
        height={52}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 47,
          height: 47,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {isLast ? (
          <TintedImageIcon
            path={imageAsset('check_flag.png')}
            color="#FFFFFF"
            width={18}
            height={21}
          />
        ) : (
          <Typography variant="bodyLarge" sx={{ color: '#FFFFFF' }}>
            {number}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** While routes are calculated: the animation and its text, the back button when given. */
export function RouteCalculationBusyView({
  page,
  landscape,
  back,
}: {
  /**
   * Becomes part of the attribute name: 'route' yields `data-route-page="busy"`, the counterpart
   * of the "idle" value on the loaded page, and 'preview' yields `data-preview-page="busy"`.
   */
  page: 'route' | 'preview';
  landscape: boolean;
  back?: ReactNode;
}) {
  // The loader's box covers the full area and comes after the back button, so it ignores pointer
  // events; without that it would swallow the taps meant for the button.
  const l10n = useL10n();
  return (
    <Box
      {...{ [`data-${page}-page`]: 'busy' }}
      sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}
    >
      {landscape && (
        <Box
          component="img"
          alt=""
          src={assetUrl(imageAsset('login_background_landscape.png'))}
          sx={{
            position: 'absolute',
            bottom: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            maxWidth: '100%',
          }}
        />
      )}
      {back && (
        <Box sx={{ position: 'absolute', top: 'calc(16px + env(safe-area-inset-top))', left: 16 }}>
          {back}
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <LoaderCalculationRoutesWidget />
        <Typography variant="bodyLarge" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
          {l10n.route_page_loader_text}
        </Typography>
      </Box>
    </Box>
  );
}

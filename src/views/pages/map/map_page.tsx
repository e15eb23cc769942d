/*
 * Lays a full-size map under a settings button, a truck switcher, a centring button and a side
 * panel. The view model is started once during the first render and then told of orientation,
 * theme and visibility changes through effects. Its long-press location decides what the panel
 * shows: the pressed place while there is one, the search menu otherwise. Both lead to the routes
 * page through one shared function. The truck list is a sheet whose open state is kept here, not
 * in the view model.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import * as sdk from '../../../platform/map_sdk';
import { useL10n } from '../../../gen_l10n';
import { serviceLocator } from '../../../helpers/service_registry';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { Destination } from '../../../models/destination';
import { RoutePageArguments } from '../../../models/navigation/route_page_arguments';
import { useSettings } from '../../../providers/settings_provider_context';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import {
  mapPanelMargin,
  mapPanelWidth,
  MapPageViewModel,
} from '../../../view_models/map_page_view_model';
import { CircleButton, CircleButtonType } from '../../widgets/circle_button';
import { SidePanelController, SidePanelWidget } from '../../widgets/side_panel_widget';
import { SwitchTruckConfigButton } from '../../widgets/switch_truck_config_button';
import { Toast } from '../../widgets/toast';
import { SearchMenuWidget } from '../../widgets/search_menu_widget';
import { SelectedLocationWidget } from '../../widgets/selected_location_widget';
import { TruckConfigListSheet } from '../truck_config/truck_config_list_page';
import { MapUnavailableNotice } from '../../widgets/map_unavailable_notice';

/** The home map of a signed-in driver. */
export function MapPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const settings = useSettings();
  const navigator = useNavigator();
  const viewModel = useViewModel(MapPageViewModel);
  // The initialiser functions run on the first render only, so the service and the panel
  // controller stay the same objects for as long as the page is mounted.
  const [analytics] = useState(() => serviceLocator.get(AnalyticsService));
  const [panel] = useState(() => new SidePanelController());
  const [sheetOpen, setSheetOpen] = useState(false);
  const { width, height } = useScreenSize();
  const orientation = width > height ? 'landscape' : 'portrait';
  const landscape = orientation === 'landscape';

  const started = useRef(false);
  // The ref keeps later renders from starting the view model again. The locale and theme passed
  // here are therefore those of the first render; a later change does not repeat this call.
  if (!started.current) {
    started.current = true;
    // Messages from the view model reach the screen through this callback, so it needs no access
    // to the widgets.
    viewModel.init({
      consent: { locale: l10n.localeName, theme },
      showFailure: (text) => void Toast.show(null, text),
    });
  }

  // Runs after the first render and again when the orientation or the width changes, so the view
  // model also hears of a resize within one orientation.
  useEffect(() => {
    viewModel.setOrientation(orientation, width);
  }, [viewModel, orientation, width]);

  // The map follows a theme change made while the page is open.
  const dark = settings.isDarkTheme;
  // The effect does not read the dark flag; it is listed as a dependency so that a change of theme
  // triggers the call. It also runs once on mount.
  useEffect(() => {
    viewModel.updateMapScheme();
  }, [viewModel, dark]);

  useEffect(() => {
    const onVisible = () => {
      // Going to the background fires the same event, and is ignored here.
      if (document.visibilityState === 'visible') viewModel.appIsResumed();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [viewModel]);

  // May be empty when no truck is chosen. The switcher then shows the car label, as it does for a
  // truck whose name is an empty string, because || treats both alike. A null truck is handed on
  // as undefined.
  const truck = viewModel.currentTruckConfig;
  const menu = (
    <Box data-testid="mapPageSettingsButton">
      <CircleButton
        type={CircleButtonType.menu}
        aria-label="settings"
        onPressed={() => {
          void analytics.logEvent('DISPLAY_PARAMETERS');
          void navigator.pushNamed('/settings');
        }}
      />
    </Box>
  );
  // The menu and the switcher are built once and placed below in either order: menu first and
  // spread apart in portrait, switcher first and pushed to the right in landscape.
  const switcher = (
    <SwitchTruckConfigButton
      label={truck?.name || l10n.truck_config_list_car_button}
      truckConfig={truck ?? undefined}
      onPressed={() => {
        // The event is logged without waiting, so the sheet opens at once.
        void analytics.logEvent('DISPLAY_TRUCK_CONFIGURATION_LIST');
        setSheetOpen(true);
      }}
    />
  );
  const openRoutes = (destination: Destination) =>
    void navigator.pushNamed('/routes', new RoutePageArguments(destination));
  // Closing the place view sets the location to null, which selects the search menu again. The
  // pressed point becomes a destination without its first two values and with a one-item
  // coordinate list, so it takes the same way to the routes page as a search result.
  const pressed = viewModel.longPressLocation;
  const body = pressed ? (
    <SelectedLocationWidget
      coordinate={pressed}
      controller={viewModel.selectedLocationController}
      onClose={() => (viewModel.longPressLocation = null)}
      onItinerary={(c) => openRoutes(new Destination(undefined, undefined, [c]))}
    />
  ) : (
    <SearchMenuWidget title={l10n.search_menu_title} onDestination={openRoutes} />
  );

  // In landscape the panel's lowest and highest fractions are equal, so it has one height. With a
  // height of 400 and a margin of 16, both would be 384 / 400 = 0.96. Its right margin is what
  // remains beside the panel: a width of 800 and a panel of 350 would give 800 - 16 - 350 = 434.
  // In portrait it ranges from 0.3 to 0.85 of the height and has no margin.
  return (
    <Box
      data-page="MapPage"
      data-map-page={orientation}
      sx={{ position: 'absolute', inset: 0, bgcolor: 'background.paper' }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <sdk.SdkMap
          nativeViewMode={sdk.NativeViewMode.virtualDisplay}
          style={{ width: '100%', height: '100%' }}
          onMapCreated={(controller) => viewModel.onMapCreated(controller, settings)}
          unavailableNotice={<MapUnavailableNotice />}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(16px + env(safe-area-inset-top))',
          left: landscape ? undefined : 16,
          right: landscape ? 'max(16px, env(safe-area-inset-right))' : 16,
          display: 'flex',
          alignItems: 'center',
          gap: landscape ? '10px' : 2,
          justifyContent: landscape ? 'flex-end' : 'space-between',
        }}
      >
        {landscape ? (
          <>
            {switcher}
            {menu}
          </>
        ) : (
          <>
            {menu}
            <Box sx={{ minWidth: 0, flexShrink: 1 }}>{switcher}</Box>
          </>
        )}
      </Box>
      <Box
        data-testid="mapPageCenterButton"
        sx={{
          position: 'absolute',
          right: 'max(16px, env(safe-area-inset-right))',
          ...(landscape ? { bottom: 'calc(16px + env(safe-area-inset-bottom))' } : { top: '65%' }),
        }}
      >
        <CircleButton
          type={CircleButtonType.direction}
          aria-label="center"
          onPressed={() => viewModel.centerOnDeviceLocation()}
        />
      </Box>
      <SidePanelWidget
        controller={panel}
        body={body}
        minHeightFraction={landscape ? (height - mapPanelMargin) / height : 0.3}
        maxHeightFraction={landscape ? (height - mapPanelMargin) / height : 0.85}
        margin={
          landscape
            ? {
                left: mapPanelMargin,
                right: width - mapPanelMargin - mapPanelWidth,
                top: 0,
                bottom: 0,
              }
            : undefined
        }
      />
      <TruckConfigListSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Box>
  );
}

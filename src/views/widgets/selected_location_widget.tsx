/*
 * Shows a picked coordinate as a title and subtitle, with a close button and a button that asks
 * for itineraries. The view model made here does the address lookup, and its state decides whether
 * a loader or the text is drawn. The page's controller is linked to that view model while the
 * widget is mounted, so later coordinates arrive through the controller and not through props.
 * Closing and navigating are left to the callbacks passed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useL10n } from '../../gen_l10n';
import { useViewModel } from '../../helpers/use_listenable';
import type { Coordinate } from '../../models/coordinate';
import { ViewState } from '../../view_models/base_view_model';
import { SelectedLocationViewModel } from '../../view_models/selected_location_view_model';
import type { SelectedLocationWidgetController } from '../../view_models/selected_location_widget_controller';
import { AppRoundedButton, AppRoundedButtonType } from './app_rounded_button';
import { CircleButton, CircleButtonType } from './circle_button';
import { LoaderWidget } from './loader_widget';

/** The long-pressed point's name and address, a close button and "Go". */
export function SelectedLocationWidget({
  coordinate,
  controller,
  onClose,
  onItinerary,
}: {
  coordinate: Coordinate;
  controller: SelectedLocationWidgetController;
  onClose: () => void;
  onItinerary: (coordinate: Coordinate) => void;
}) {
  const l10n = useL10n();
  const viewModel = useViewModel(SelectedLocationViewModel);
  // The coordinate is set before the lookup starts, because findAddressAndUpdate takes no
  // argument. The link is made before the lookup too, so the controller already has its view model
  // while the address is being fetched. Unmounting links null, which stops the page from driving a
  // widget that is gone.
  useEffect(() => {
    viewModel.coordinate = coordinate;
    controller.link(viewModel);
    void viewModel.findAddressAndUpdate();
    return () => controller.link(null);
    // The first point only: later ones come through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, controller]);
  // Only the text block gives way to the loader; the close and itinerary buttons stay mounted and
  // can be pressed during a lookup.
  const busy = viewModel.state === ViewState.busy;
  return (
    <Box
      data-selected-location=""
      sx={{
        maxHeight: 350,
        px: '16px',
        py: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0, minHeight: 59 }}>
          {busy ? (
            <LoaderWidget />
          ) : (
            <>
              <Typography
                variant="headlineMedium"
                component="h2"
                sx={{ fontSize: 24, overflowWrap: 'anywhere' }}
              >
                {viewModel.title}
              </Typography>
              <Typography variant="titleSmall" component="p" sx={{ overflowWrap: 'anywhere' }}>
                {viewModel.subtitle}
              </Typography>
            </>
          )}
        </Box>
        <CircleButton type={CircleButtonType.cross} onPressed={onClose} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppRoundedButton
          text={l10n.selected_location_widget_itineraries_button}
          type={AppRoundedButtonType.primary}
          onPressed={() => void viewModel.goToItineraries(onItinerary)}
        />
      </Box>
    </Box>
  );
}

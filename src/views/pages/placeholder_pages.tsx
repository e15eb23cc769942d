import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../gen_l10n';
import type { Coordinate } from '../../models/coordinate';
import type { SelectedLocationWidgetController } from '../../view_models/selected_location_widget_controller';
import { AppRoundedButton, AppRoundedButtonType } from '../widgets/app_rounded_button';
import { CircleButton, CircleButtonType } from '../widgets/circle_button';

/** Stands for a page that is not built yet: a plain page titled with its class name. */
export function PlaceholderPage({ name, args }: { name: string; args?: unknown }) {
  return (
    <Box
      data-page={name}
      data-has-arguments={args !== undefined || undefined}
      sx={{
        minHeight: '100%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: 'background.default',
      }}
    >
      <Typography variant="headlineMedium" component="h1">
        {name}
      </Typography>
    </Box>
  );
}

/**
 * Until it is built: the panel of a long-pressed place shows its coordinates, a close button
 * and the itinerary button.
 */
export function SelectedLocationWidget({
  coordinate,
  onClose,
  onItinerary,
}: {
  coordinate: Coordinate;
  controller: SelectedLocationWidgetController;
  onClose: () => void;
  onItinerary: (coordinate: Coordinate) => void;
}) {
  const l10n = useL10n();
  return (
    <Box data-placeholder="SelectedLocationWidget" sx={{ px: 3, py: 2, display: 'grid', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography variant="titleMedium" sx={{ flex: 1 }}>
          {`${coordinate.latitude?.toFixed(5)}, ${coordinate.longitude?.toFixed(5)}`}
        </Typography>
        <CircleButton type={CircleButtonType.cross} aria-label="close" onPressed={onClose} />
      </Box>
      <AppRoundedButton
        type={AppRoundedButtonType.primary}
        text={l10n.selected_location_widget_itineraries_button}
        enabled
        onPressed={() => onItinerary(coordinate)}
      />
    </Box>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { StepIndicator } from '../../view_models/multi_stops_view_model';
import { TintedImageIcon } from './tinted_image_icon';

/** The marker of a trip step: its image (tinted with the primary colour or not) or a numbered badge. */
export function StepIndicatorView({
  indicator,
  size = 20,
}: {
  indicator?: StepIndicator;
  size?: number;
}) {
  const theme = useTheme();
  if (!indicator) return <Box sx={{ width: size, height: size }} />;
  if (indicator.kind === 'badge') {
    return (
      <Box
        data-step-badge={indicator.number}
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Typography sx={{ color: '#FFFFFF', fontSize: size * 0.6, lineHeight: 1 }}>
          {indicator.number}
        </Typography>
      </Box>
    );
  }
  // The flag is drawn in the text colour, so it shows on the dark theme too.
  return (
    <TintedImageIcon
      path={indicator.asset}
      color={indicator.tinted ? theme.palette.primary.main : theme.palette.text.primary}
      size={size}
    />
  );
}

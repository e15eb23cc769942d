/*
 * Draws a one-line strip with the icon and action text of the manoeuvre after the next, or nothing
 * when the Maneuvers value has none. Whether that manoeuvre comes soon enough to be shown is not
 * decided here: the strip appears whenever nextNextManeuver is set.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../../../gen_l10n';
import type { Maneuvers } from '../../../models/navigation/maneuvers';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';

/** "Then …": the manoeuvre after the next one, when it comes soon after. */
export function NextNextManeuverWidget({ maneuvers }: { maneuvers: Maneuvers }) {
  // Both hooks run before the early return, so their order is the same whether or not there is a
  // manoeuvre.
  const texts = useL10n();
  const theme = useTheme();
  const colors = theme.palette.tarvo;
  const then = maneuvers.nextNextManeuver;
  if (!then) return null;
  // A missing icon leaves its column empty, and the text stays where it was.
  const icon = then.imageFileName;
  // A surface-coloured icon would vanish on the light theme's pale strip.
  const iconColor = theme.palette.mode === 'dark' ? colors.surface : colors.onSurface;
  return (
    <Box
      data-panel="next-next-maneuver"
      sx={{ height: '100%', backgroundColor: colors.focus, display: 'flex', alignItems: 'center' }}
    >
      <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        {icon && <TintedImageIcon path={icon} color={iconColor} size={30} />}
      </Box>
      <Typography
        variant="bodyLarge"
        sx={{
          flex: 6,
          minWidth: 0,
          mr: 2,
          textAlign: 'left',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {then.actionDescription(texts)}
      </Typography>
    </Box>
  );
}

/*
 * Fills the height of its parent with a centred map icon and a translated message in place of the
 * map; the parent needs a definite height for the 100% to work, and the status role lets screen
 * readers announce the text without interrupting.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import MapRounded from '@mui/icons-material/MapRounded';
import { useTheme } from '@mui/material/styles';
import { useL10n } from '../../gen_l10n';

/** Given to every map view: what the driver reads where the browser cannot draw the map. */
export function MapUnavailableNotice() {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Box
      role="status"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: '32px',
        textAlign: 'center',
        backgroundColor: theme.palette.tarvo.card,
      }}
    >
      <MapRounded sx={{ fontSize: 48, color: theme.palette.tarvo.hint }} />
      <Typography variant="titleMedium">{l10n.map_webgl_unavailable}</Typography>
    </Box>
  );
}

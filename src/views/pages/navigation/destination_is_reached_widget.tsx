/*
 * Fills its panel with one centred, localised message saying that the destination has been
 * reached; it takes no props and holds no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../../gen_l10n';

export function DestinationIsReachedWidget() {
  const texts = useL10n();
  return (
    <Box data-panel="reached" sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 2 }}>
      <Typography variant="displaySmall" sx={{ textAlign: 'center' }}>
        {texts.navigation_page_destination_reached}
      </Typography>
    </Box>
  );
}

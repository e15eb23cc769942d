/*
 * Centres the given street name in a rounded pill that shrinks to fit a short name and stops
 * growing at 190 px; the -webkit-box clamp lets a longer name wrap once and cuts whatever would
 * need a third line.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

/** The name of the street being driven, in a pill over the map. */
export function CurrentStreetNameWidget({ streetName }: { streetName: string }) {
  const theme = useTheme();
  return (
    <Box
      data-panel="street-name"
      sx={{
        maxWidth: 190,
        backgroundColor: theme.palette.tarvo.primary,
        borderRadius: '16px',
        px: '10px',
        display: 'inline-flex',
        justifyContent: 'center',
      }}
    >
      <Typography
        variant="bodyMedium"
        sx={{
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {streetName}
      </Typography>
    </Box>
  );
}

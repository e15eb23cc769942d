import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The address of a route end, pinned on the map above its point. */
export function MapAddressLabel({ address }: { address: string }) {
  return (
    <Box
      sx={{
        maxWidth: 150,
        px: '8px',
        py: '6px',
        bgcolor: 'background.paper',
        borderRadius: '20px',
        boxShadow: '0 4px 20px rgba(0, 0, 0, 0.1)',
      }}
    >
      <Typography variant="bodyLarge" noWrap sx={{ fontSize: 12 }}>
        {address}
      </Typography>
    </Box>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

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

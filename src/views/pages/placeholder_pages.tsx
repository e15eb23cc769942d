import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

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

function PassThrough({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box data-overlay={name} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}

/** Until it is built: shows its child only (the start-page overlay). */
export function StartSpy({ children }: { children: ReactNode }) {
  return <PassThrough name="StartSpy">{children}</PassThrough>;
}

/** Until it is built: shows its child only (the location-permission overlay). */
export function PermissionSpy({ children }: { children: ReactNode; callback?: () => void }) {
  return <PassThrough name="PermissionSpy">{children}</PassThrough>;
}

export const StartPage = () => <PlaceholderPage name="StartPage" />;
export const MapPage = () => <PlaceholderPage name="MapPage" />;
export const NavigationPage = () => <PlaceholderPage name="NavigationPage" />;

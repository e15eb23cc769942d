import Box from '@mui/material/Box';
import type { MouseEventHandler, ReactNode } from 'react';

/** A full-height page on the surface colour: app bar on top, the body filling the rest. */
export function SurfacePage({
  children,
  onClick,
}: {
  children?: ReactNode;
  onClick?: MouseEventHandler;
}) {
  return (
    <Box
      onClick={onClick}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'tarvo.surface',
        // Floating buttons are placed against the page.
        position: 'relative',
      }}
    >
      {children}
    </Box>
  );
}

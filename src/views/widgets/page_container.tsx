import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The page body inside the device's safe area, with the standard margins. */
export function PageContainer({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: '100%',
        pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        pr: 'calc(env(safe-area-inset-right, 0px) + 11px)',
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
        pl: 'calc(env(safe-area-inset-left, 0px) + 11px)',
      }}
    >
      {children}
    </Box>
  );
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One row of a place list: a title, a subtitle left out when it repeats the title. */
export function PlaceListTile({
  title,
  subtitle,
  leading,
  trailing,
  onTap,
}: {
  title: string | undefined;
  subtitle: string | undefined;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  const showSubtitle = !!subtitle && subtitle !== title;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 56,
          justifyContent: 'flex-start',
          gap: '16px',
          px: '16px',
          py: '8px',
          textAlign: 'start',
        }}
      >
        {leading}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography variant="bodyLarge" component="div" sx={{ overflowWrap: 'anywhere' }}>
            {title || subtitle || ''}
          </Typography>
          {showSubtitle && title && (
            <Typography
              variant="bodyMedium"
              component="div"
              sx={{ color: 'tarvo.hint', overflowWrap: 'anywhere' }}
            >
              {subtitle}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      {trailing}
    </Box>
  );
}

/** The divider between list rows, indented like the rows' text. */
export function ListDivider({ indent = 15 }: { indent?: number }) {
  return <Divider sx={{ mx: `${indent}px` }} />;
}

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** The grab bar at the top of a sliding panel. */
export function HandleWidget() {
  const theme = useTheme();
  const color = theme.palette.tarvo.disabled;
  return (
    <Box
      data-handle=""
      sx={{
        boxSizing: 'border-box',
        width: 40,
        height: 6,
        mt: '10px',
        mb: '5px',
        mx: 'auto',
        borderRadius: '5px',
        backgroundColor: color,
        border: `1px solid ${color}`,
      }}
    />
  );
}

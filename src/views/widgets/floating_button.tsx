import Box from '@mui/material/Box';
import { CircleButton, CircleButtonType } from './circle_button';

/** The floating "next" button of the step forms: only its inner circle runs the action. */
export function FloatingButton({ onPressed }: { onPressed?: () => void }) {
  return (
    <Box
      sx={{
        width: 59,
        height: 59,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        boxShadow: 'none',
      }}
    >
      <CircleButton type={CircleButtonType.next} onPressed={onPressed} />
    </Box>
  );
}

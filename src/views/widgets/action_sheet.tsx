/*
 * Draws a bottom drawer whose visibility belongs to the owner: `open` comes in as a prop, and
 * dismissing the drawer, the cancel button and the browser's back all end in the same `onCancel`.
 * The sheet holds no state, so after a press on an action it stays up until the owner sets `open`
 * to false.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { usePopGuard } from '../../services/ui_navigation/navigator_host';

export interface SheetActionItem {
  /**
   * Doubles as the React key of its row, so two actions of one sheet must not share a text.
   */
  text: string;
  onPressed: () => void;
  destructive?: boolean;
}

/** A modal sheet from the bottom: an optional message, its actions, and a cancel button. */
export function ActionSheet({
  open,
  message,
  actions,
  cancelText,
  onCancel,
}: {
  open: boolean;
  message?: string;
  actions: SheetActionItem[];
  cancelText: string;
  onCancel: () => void;
}) {
  // The browser's back closes the sheet, not the page under it.
  usePopGuard(() => {
    // A sheet that is rendered but closed still has its guard registered, so it has to let the
    // back through; otherwise the page under it could not be left.
    if (!open) return true;
    onCancel();
    return false;
  });
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      ModalProps={{ disablePortal: true }}
      slotProps={{
        paper: { sx: { p: '8px', gap: '8px', background: 'transparent', boxShadow: 'none' } },
      }}
    >
      <Box sx={{ borderRadius: '14px', overflow: 'hidden', backgroundColor: 'tarvo.surface' }}>
        {message && (
          <>
            <Typography
              variant="bodyMedium"
              component="p"
              sx={{
                m: 0,
                p: '14px 16px',
                textAlign: 'center',
                whiteSpace: 'pre-line',
                color: 'tarvo.hint',
              }}
            >
              {message}
            </Typography>
            <Divider sx={{ borderColor: 'tarvo.disabled' }} />
          </>
        )}
        {actions.map((action, i) => (
          <Fragment key={action.text}>
            {i > 0 && <Divider sx={{ borderColor: 'tarvo.disabled' }} />}
            <SheetAction {...action} />
          </Fragment>
        ))}
      </Box>
      <Box sx={{ borderRadius: '14px', overflow: 'hidden', backgroundColor: 'tarvo.surface' }}>
        <SheetAction bold text={cancelText} onPressed={onCancel} />
      </Box>
    </Drawer>
  );
}

/**
 * `bold` is added here and left out of `SheetActionItem`, so the type of the `actions` list does
 * not offer it; the sheet sets it for its cancel row.
 */
export function SheetAction({
  text,
  onPressed,
  destructive = false,
  bold = false,
}: SheetActionItem & { bold?: boolean }) {
  return (
    <Button
      fullWidth
      onClick={onPressed}
      sx={{
        py: '14px',
        textTransform: 'none',
        fontSize: 18,
        fontWeight: bold ? 700 : 400,
        color: destructive ? 'error.main' : 'primary.main',
        borderRadius: 0,
      }}
    >
      {text}
    </Button>
  );
}

import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { appDialogs, type DialogStack } from './dialog_host';

/** How long a toast stays open on its own. */
export const toastDuration = 2000;

/** A short message that a tap or 2 s closes; completes once it has closed. */
export const Toast = {
  async show(context: DialogStack | null | undefined, message: string): Promise<void> {
    const stack = context ?? appDialogs;
    const dialog = stack.open<void>((close) => <ToastView message={message} close={close} />);
    // Closes this toast only: a page opened over it in the meantime stays.
    const timer = setTimeout(() => dialog.close(), toastDuration);
    try {
      await dialog.result;
    } finally {
      clearTimeout(timer);
    }
  },
};

function ToastView({ message, close }: { message: string; close: () => void }) {
  return (
    <Dialog open transitionDuration={0} onClose={() => close()} data-toast="">
      <DialogTitle
        onClick={() => close()}
        sx={{ textAlign: 'center', backgroundColor: 'tarvo.surface', cursor: 'pointer' }}
      >
        <Typography variant="bodyLarge" component="span">
          {message}
        </Typography>
      </DialogTitle>
    </Dialog>
  );
}

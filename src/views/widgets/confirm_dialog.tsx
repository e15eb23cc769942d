/*
 * Asks a yes-or-no question in a modal and hands the answer back as a promise. Both public methods
 * only choose the body, a text or an input field, and pass it to `open`, which puts the dialog on
 * a `DialogStack` and waits for its result. The view reports through the `close` callback it
 * receives: true or false from the buttons, undefined from Escape.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useListenable } from '../../helpers/use_listenable';
import { useL10n } from '../../gen_l10n';
import { appDialogs, type DialogStack } from './dialog_host';
import type { TextEditingController } from './text_editing_controller';

interface ShowArguments {
  /** The dialog layer to open on; the app's own by default. */
  context?: DialogStack;
  title: string;
  /**
   * Only the confirm button is worded by the caller; the cancel button takes its text from the
   * localisations.
   */
  confirmLabel: string;
}

/** Answers true (confirm), false (cancel) or null (closed by the back button). */
export const ConfirmDialog = {
  show({
    context = appDialogs,
    title,
    description,
    confirmLabel,
  }: ShowArguments & { description: string }): Promise<boolean | null> {
    return open(
      context,
      title,
      confirmLabel,
      <Typography variant="titleMedium">{description}</Typography>,
    );
  },

  /** The same question with a free-text answer kept in `controller`. */
  showWithTextInput({
    context = appDialogs,
    title,
    hint,
    controller,
    confirmLabel,
  }: ShowArguments & { hint: string; controller: TextEditingController }): Promise<boolean | null> {
    // The promise tells only which way the dialog was closed, so the caller reads the text from
    // `controller` afterwards. Typing writes to it at once and cancelling does not undo that:
    // after false or null it still holds what was typed.
    return open(context, title, confirmLabel, <AnswerField hint={hint} controller={controller} />);
  },
};

/**
 * Within this module the name hides the browser's global `open`.
 */
async function open(
  stack: DialogStack,
  title: string,
  confirmLabel: string,
  content: ReactNode,
): Promise<boolean | null> {
  const dialog = stack.open<boolean>((close) => (
    <ConfirmDialogView title={title} confirmLabel={confirmLabel} close={close}>
      {content}
    </ConfirmDialogView>
  ));
  // Turns the undefined of an Escape into null. It has to be `??` and not `||`, since `||` would
  // turn a cancel's false into null as well.
  return (await dialog.result) ?? null;
}

function ConfirmDialogView({
  title,
  confirmLabel,
  close,
  children,
}: {
  title: string;
  confirmLabel: string;
  /**
   * Called without a result it means closed without an answer, which is different from passing
   * false.
   */
  close: (result?: boolean) => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  // Rendered with `open` fixed to true, as the view has no closed state of its own: it is on
  // screen for as long as it is mounted. The zero transition makes it appear without an animation.
  return (
    <Dialog
      open
      transitionDuration={0}
      onClose={(_event, reason) => {
        // The barrier never dismisses; Escape stands for the back gesture.
        if (reason === 'escapeKeyDown') close(undefined);
      }}
      slotProps={{ paper: { sx: { mx: '40px', my: 0, width: 'calc(100% - 80px)' } } }}
    >
      <DialogTitle sx={{ px: '24px', py: '6px' }}>
        <Typography variant="bodyLarge" component="span">
          {title}
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ px: '24px', py: 0 }}>{children}</DialogContent>
      <DialogActions sx={{ p: 0 }}>
        <Button onClick={() => close(false)}>
          <Typography
            variant="titleMedium"
            component="span"
            sx={{ color: theme.palette.primary.main }}
          >
            {l10n.confirm_dialog_cancel}
          </Typography>
        </Button>
        <Button onClick={() => close(true)}>
          <Typography
            variant="bodyLarge"
            component="span"
            sx={{ color: theme.palette.primary.main }}
          >
            {confirmLabel}
          </Typography>
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function AnswerField({ hint, controller }: { hint: string; controller: TextEditingController }) {
  // The input is controlled by `controller.text`, so the field has to redraw when the controller
  // reports a change; without this subscription typed characters would not show up.
  useListenable(controller);
  const theme = useTheme();
  return (
    <InputBase
      autoFocus
      multiline
      minRows={2}
      fullWidth
      placeholder={hint}
      value={controller.text}
      onChange={(e) => (controller.text = e.target.value)}
      inputProps={{ 'aria-label': hint }}
      sx={{
        ...theme.typography.titleSmall,
        backgroundColor: theme.palette.tarvo.card,
        borderRadius: '20px',
        padding: '12px 16px',
        '& textarea::placeholder': {
          display: '-webkit-box',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        },
      }}
    />
  );
}

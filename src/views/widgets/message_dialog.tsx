/*
 * Shows a message in a dialog and turns the addresses found in it into links. linkParts cuts the
 * text into an ordered list of parts, the dialog draws each part as a link or a plain span, and
 * show() waits on the stack's handle until the dialog is closed.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { openUrl } from '../../helpers/open_url';
import { appDialogs, type DialogStack } from './dialog_host';

/**
 * The presence of href is what tells a link from plain text when the parts are drawn.
 */
export type MessagePart = { text: string } | { text: string; href: string };

// Web addresses and e-mail addresses; a closing punctuation mark stays text.
const linkPattern = /(https?:\/\/[^\s]+[^\s.,;:!?)]|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/g;

/** Splits a message into plain text and tappable addresses (mail addresses as mailto:). */
export function linkParts(message: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let last = 0;
  for (const match of message.matchAll(linkPattern)) {
    const at = match.index;
    if (at > last) parts.push({ text: message.slice(last, at) });
    const text = match[0];
    parts.push({ text, href: text.startsWith('http') ? text : `mailto:${text}` });
    last = at + text.length;
  }
  if (last < message.length) parts.push({ text: message.slice(last) });
  return parts;
}

/** A message whose addresses can be tapped, and one close button. */
export const MessageDialog = {
  async show({
    context = appDialogs,
    message,
    closeLabel,
  }: {
    context?: DialogStack;
    message: string;
    closeLabel: string;
  }): Promise<void> {
    const dialog = context.open<void>((close) => (
      <Dialog open transitionDuration={0} onClose={() => close()}>
        <DialogTitle sx={{ px: '24px', pt: '20px' }}>
          <Typography variant="bodyLarge" component="span">
            {linkParts(message).map((part, i) =>
              'href' in part ? (
                <Link
                  key={i}
                  href={part.href}
                  onClick={(e) => {
                    // Stops the browser from following the href itself, which leaves the opening
                    // to openUrl alone.
                    e.preventDefault();
                    openUrl(part.href);
                  }}
                >
                  {part.text}
                </Link>
              ) : (
                <span key={i}>{part.text}</span>
              ),
            )}
          </Typography>
        </DialogTitle>
        <DialogActions>
          <Button onClick={() => close()}>{closeLabel}</Button>
        </DialogActions>
      </Dialog>
    ));
    // The close button, Escape, a click on the backdrop and the stack's back() all complete this
    // result, so the caller continues whichever way the dialog was closed.
    await dialog.result;
  },
};

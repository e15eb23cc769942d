/*
 * Draws the consent question and reports one answer through a callback. openConsentDialog mounts
 * it and hands back a close(); answering only calls onAnswer and disables both buttons, so the
 * dialog stays up until the caller closes it. That gives the caller time to store the answer
 * first.
 */
import { useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ConsentTexts } from './consent_texts';

export { consentTextsFor } from './consent_texts';

interface ConsentDialogProps {
  texts: ConsentTexts;
  onAnswer: (granted: boolean) => void;
}

function ConsentDialog({ texts, onAnswer }: ConsentDialogProps) {
  const [answered, setAnswered] = useState(false);
  const answer = (granted: boolean) => {
    if (answered) return;
    setAnswered(true);
    onAnswer(granted);
  };
  // No onClose: Escape and a backdrop click leave the question open.
  return (
    <Dialog open aria-labelledby="map-sdk-consent-title">
      <DialogTitle id="map-sdk-consent-title">{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.body}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)} disabled={answered}>
          {texts.decline}
        </Button>
        <Button onClick={() => answer(true)} disabled={answered} variant="contained">
          {texts.accept}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface OpenConsentDialog {
  close(): void;
}

/** Shows the dialog in a React root of its own inside `container`. */
export function openConsentDialog(
  container: HTMLElement,
  texts: ConsentTexts,
  theme: Theme | undefined,
  onAnswer: (granted: boolean) => void,
): OpenConsentDialog {
  const host = container.ownerDocument.createElement('div');
  // Becomes the data-map-sdk-consent attribute, which the tests query to prove that no dialog was
  // mounted.
  host.dataset.mapSdkConsent = '';
  container.appendChild(host);
  const root: Root = createRoot(host);
  const dialog = <ConsentDialog texts={texts} onAnswer={onAnswer} />;
  // A separate root inherits no React context from the app, so the theme must be handed in;
  // without one MUI's default applies.
  root.render(theme ? <ThemeProvider theme={theme}>{dialog}</ThemeProvider> : dialog);
  let closed = false;
  return {
    close() {
      // A dialog closed while its answer is still being stored is closed again when the storing
      // ends, so a repeat must do nothing.
      if (closed) return;
      closed = true;
      // Unmounting comes before the host is removed, so React cleans up while its container is
      // still in place.
      root.unmount();
      host.remove();
    },
  };
}

/*
 * Renders the reload offer as a snackbar whose visibility follows ready; its button applies the
 * update, while closing it dismisses the offer.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useL10n } from '../../gen_l10n';
import type { AppUpdate } from '../../platform/app_update';

/** The offer itself, shown by UpdateOffer once a version has waited. */
export function UpdateOfferSnackbar({ update, ready }: { update: AppUpdate; ready: boolean }) {
  const texts = useL10n();
  return (
    <Snackbar
      open={ready}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      onClose={(_e, reason) => {
        // A tap elsewhere on the page keeps the offer open; Escape still dismisses it.
        if (reason !== 'clickaway') update.dismiss();
      }}
      message={texts.app_update_ready}
      data-update-offer=""
      action={
        <Button color="primary" size="small" onClick={() => void update.apply()}>
          {texts.app_update_reload}
        </Button>
      }
    />
  );
}

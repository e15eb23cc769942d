import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';
import { useL10n } from '../../gen_l10n';
import { appUpdate, type AppUpdate } from '../../platform/app_update';

/** Offers a waiting new version; only the driver's tap reloads, never a timer. */
export function UpdateOffer({ update = appUpdate }: { update?: AppUpdate }) {
  const texts = useL10n();
  const ready = useSyncExternalStore(
    (l) => update.subscribe(l),
    () => update.updateReady,
  );
  return (
    <Snackbar
      open={ready}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      onClose={(_e, reason) => {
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

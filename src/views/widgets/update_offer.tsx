import { useState, useSyncExternalStore } from 'react';
import { appUpdate, type AppUpdate } from '../../platform/app_update';
import { lazyPage } from '../lazy_page';

// Its code (MUI's snackbar) arrives when a new version first waits, not with the start-up.
const UpdateOfferSnackbar = lazyPage(
  'UpdateOfferSnackbar',
  () => import('./update_offer_snackbar').then((m) => m.UpdateOfferSnackbar),
  { fallback: null },
);

/** Offers a waiting new version; only the driver's tap reloads, never a timer. */
export function UpdateOffer({ update = appUpdate }: { update?: AppUpdate }) {
  const ready = useSyncExternalStore(
    (l) => update.subscribe(l),
    () => update.updateReady,
  );
  // Once shown it stays mounted, so a dismissal closes it the snackbar's own way.
  const [offered, setOffered] = useState(false);
  if (ready && !offered) setOffered(true);
  return offered ? <UpdateOfferSnackbar update={update} ready={ready} /> : null;
}

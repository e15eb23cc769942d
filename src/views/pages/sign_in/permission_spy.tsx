/*
 * Renders its children and lets a view model choose what lies over them: a full cover with a
 * settings button, a small status strip at the bottom, or nothing. An effect starts the view model
 * and repeats the check on page events, and the cover's button runs the same check. The children
 * stay mounted under either layer, so they keep their state while the permission is missing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { PermissionSpyViewModel } from '../../../view_models/permission_spy_view_model';
import { assetUrl, imageAsset } from '../../widgets/asset_url';

/**
 * Covers its child while the location permission is missing; checks again each time the
 * page becomes visible, as when the driver comes back from the browser's settings.
 */
export function PermissionSpy({
  children,
  onCheckCompleted,
}: {
  children: ReactNode;
  /**
   * Handed over only when the effect runs, so a different function passed on a later render is
   * ignored while the view model stays the same.
   */
  onCheckCompleted?: () => void;
}) {
  const l10n = useL10n();
  const viewModel = useViewModel(PermissionSpyViewModel);
  // Lives outside the cover and is not set back to false, so once opened the help text is there
  // again if the cover returns while this component is mounted.
  const [showHelp, setShowHelp] = useState(false);

  useEffect(() => {
    viewModel.initState(onCheckCompleted);
    const onVisible = () => {
      // `visibilitychange` also fires when the page is hidden; without this test a check would run
      // as the driver leaves.
      if (document.visibilityState === 'visible') void viewModel.checkPermission();
    };
    document.addEventListener('visibilitychange', onVisible);
    // `pageshow` also fires when the browser restores the page from its back/forward cache. A
    // return that raises both events runs two checks.
    window.addEventListener('pageshow', onVisible);
    // Removal works only with the same `onVisible` reference that was added, so the handler must
    // stay one constant within the effect.
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('pageshow', onVisible);
    };
    // The callback is taken once, when the overlay starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  return (
    <Box data-overlay="PermissionSpy" sx={{ position: 'relative', height: '100%' }}>
      {children}
      {viewModel.locationUnavailable && !viewModel.showOverlay && (
        <Box
          role="status"
          sx={{
            position: 'absolute',
            left: 12,
            right: 12,
            bottom: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
            zIndex: 1100,
            p: '12px 16px',
            borderRadius: '12px',
            backgroundColor: 'tarvo.surface',
            boxShadow: '0 2px 8px rgba(0,0,0,0.2)',
          }}
        >
          <Typography variant="titleMedium">{l10n.permission_spy_location_unavailable}</Typography>
        </Box>
      )}
      {viewModel.showOverlay && (
        <Box
          data-permission-overlay=""
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 1150,
            backgroundColor: 'tarvo.surface',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '20px',
            p: '24px',
            textAlign: 'center',
          }}
        >
          <Box
            component="img"
            alt=""
            src={assetUrl(imageAsset('switch_truck_conf_left_icon.png'))}
            sx={{ width: 100, height: 100, objectFit: 'contain' }}
          />
          <Typography variant="headlineSmall" component="h2">
            {l10n.permission_spy_title}
          </Typography>
          <Typography variant="titleMedium">{l10n.permission_spy_description_ios}</Typography>
          <Button
            variant="contained"
            onClick={() => {
              // The help opens without waiting for the answer. If the check clears `showOverlay`,
              // the cover goes and takes the text with it.
              setShowHelp(true);
              // Where the browser may still ask, this check asks.
              void viewModel.checkPermission();
            }}
            sx={{ textTransform: 'none', borderRadius: '12px', px: '24px', py: '10px' }}
          >
            {l10n.permission_spy_button}
          </Button>
          {showHelp && (
            <Typography variant="titleMedium" role="note">
              {l10n.permission_spy_browser_help}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );
}

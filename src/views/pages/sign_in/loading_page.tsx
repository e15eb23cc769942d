/*
 * Plays a timed sequence with no real work behind it: rows slide in one after another, their
 * loaders turn into check marks, and then the app moves to the root page. One effect starts the
 * timers on mount; they write `progress`, in milliseconds, and each row derives its own done state
 * from that number. The CSS animation delays run separately from the timers, so the 800 ms step in
 * the marks, the thresholds and the delays has to change together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../helpers/service_registry';
import { useScreenSize } from '../../../helpers/sizes';
import { useL10n } from '../../../gen_l10n';
import { usePopGuard } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import { assetUrl, imageAsset } from '../../widgets/asset_url';
import { LoaderWidget } from '../../widgets/loader_widget';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';

/** When each row's loader turns into a check mark; the last mark is also the end. */
export const loadingMarks = [1200, 2000, 2800, 3600, 4400, 5200];
/**
 * Comes 800 ms after the fifth row is ticked at 4400, which leaves the finished list on screen for
 * a moment.
 */
export const loadingEnd = 5200;

/**
 * Slides a row up from half its height below, overshooting slightly before it settles.
 */
const showUp = keyframes`
  0% { opacity: 0; transform: translateY(50%); }
  60% { opacity: 1; transform: translateY(-6%); }
  80% { transform: translateY(3%); }
  100% { opacity: 1; transform: translateY(0); }
`;

/** The last screen of onboarding: five features ticked off, then the root page. */
export function LoadingPage() {
  const l10n = useL10n();
  const [uiNavigation] = useState(() => serviceLocator.get(UINavigationService));
  const [progress, setProgress] = useState(0);
  const { width, height } = useScreenSize();
  const landscape = width > height;
  // Going back would land on the editor's save step, still busy: the page only moves on.
  usePopGuard(() => false);

  // The delays all count from mount, not from one another. `progress` takes the value of the mark
  // that fired, so it moves in steps: at 1200 it passes the first row's threshold of 800 but not
  // the second's of 1600, which is met at 2000.
  useEffect(() => {
    let live = true;
    const timers = loadingMarks.map((mark) =>
      setTimeout(() => {
        if (live) setProgress(mark);
      }, mark),
    );
    // Joins the same array so that the cleanup cancels the navigation too.
    timers.push(
      setTimeout(() => {
        if (live) void uiNavigation.navigateToRoot();
      }, loadingEnd),
    );
    // Leaving the page early must not pull the user to the root page later, so pending timers are
    // cleared and the flag stops any callback that still runs.
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
  }, [uiNavigation]);

  const rows = [l10n.loading_1, l10n.loading_2, l10n.loading_3, l10n.loading_4, l10n.loading_5];
  const image = `login_background${landscape ? '_landscape' : ''}.png`;
  // Row `i` starts to appear at 800 × i ms and takes 1000 ms. The third row (i = 2) slides in from
  // 1600 to 2600 and is ticked by the mark at 2800, as its threshold is 2400. The `both` fill mode
  // keeps it transparent before its turn and visible afterwards.
  return (
    <Box
      data-page="LoadingPage"
      sx={{
        height: '100%',
        minHeight: '100dvh',
        backgroundColor: 'tarvo.surface',
        backgroundImage: `url("${assetUrl(imageAsset(image))}")`,
        backgroundSize: '100% auto',
        backgroundPosition: 'bottom center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <TarvoAppBar hideBackButton title={l10n.loading_title} />
      <Box
        sx={{
          mt: '40px',
          display: 'grid',
          gridTemplateColumns: landscape ? '1fr 1fr' : '1fr',
          gridAutoRows: '60px',
        }}
      >
        {rows.map((text, i) => (
          <Box
            key={i}
            data-row={i}
            data-done={progress >= 800 * (i + 1) || undefined}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '16px',
              px: '24px',
              py: '16px',
              opacity: 0,
              animation: `${showUp} 1000ms ${800 * i}ms both`,
            }}
          >
            <Box
              sx={{ width: 28, height: 28, flex: 'none', display: 'grid', placeItems: 'center' }}
            >
              {progress >= 800 * (i + 1) ? (
                <Box
                  component="img"
                  alt=""
                  src={assetUrl(imageAsset('check_icon.png'))}
                  sx={{ width: 28, height: 28 }}
                />
              ) : (
                <Box sx={{ transform: 'scale(0.5)' }}>
                  <LoaderWidget />
                </Box>
              )}
            </Box>
            <Typography variant="titleMedium">{text}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

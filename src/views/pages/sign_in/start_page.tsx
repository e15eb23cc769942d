/*
 * Shows the welcome page and can lay it over other content. The two account buttons go through the
 * view model, which receives the navigation as a callback, while the configured links open their
 * address directly. The page listens for link changes only while mounted, so when it is used as a
 * cover the listening starts and ends with the cover.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { openUrl } from '../../../helpers/open_url';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import {
  StartPageViewModel,
  StartSpyViewModel,
  startPageLinkName,
} from '../../../view_models/start_page_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { assetUrl, imageAsset } from '../../widgets/asset_url';
import { LoginPhoneNumberPageArguments } from './sign_in_page_arguments';

/** The welcome page: sign in, create an account, or follow a configured link. */
export function StartPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const viewModel = useViewModel(StartPageViewModel);
  // Takes off the 20px padding on both sides: a 390px wide screen gives 350px buttons.
  const buttonWidth = useScreenSize().width - 40;

  // The cleanup pairs each start with a stop, also when the view model is replaced; without it the
  // listening would outlive the page.
  useEffect(() => {
    viewModel.listenToLinks();
    return () => viewModel.stopListening();
  }, [viewModel]);

  // The view model decides if and when the callback runs. The page's arguments are built from the
  // `signUp` value it passes back, not from the outer `isSignUp`.
  const start = (isSignUp: boolean) =>
    void viewModel.start(isSignUp, (signUp) =>
      navigator.pushNamed('/loginPhoneNumber', new LoginPhoneNumberPageArguments(signUp)),
    );

  // 120 / 255 is an opacity of about 0.47. The theme has to define a colour for `bodyLarge`, since
  // the cast keeps the compiler from noticing a missing one. The tint shows until the background
  // image has loaded.
  const tint = alpha(theme.typography.bodyLarge.color as string, 120 / 255);
  // The image layer is absolutely placed, so the content box needs `position: relative` and its
  // later place in the order to be painted above it. The empty box with `flex: 1` takes up the
  // spare height and pushes the buttons to the bottom.
  return (
    <Box
      data-page="StartPage"
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100dvh',
        overflow: 'hidden',
        backgroundColor: tint,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${assetUrl(imageAsset('start_background.png'))}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          px: '20px',
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
        }}
      >
        <Typography
          variant="displaySmall"
          component="h1"
          sx={{
            fontSize: 26,
            mt: '22vh',
            maxWidth: '100%',
            textAlign: 'center',
            // Two lines at most: some languages' titles do not fit one line of a phone.
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {l10n.start_page_title}
        </Typography>
        <Box
          component="img"
          alt=""
          src={assetUrl(imageAsset('truck_splash_animation.png'))}
          sx={{ mt: '12vh', width: '60%', maxWidth: 260 }}
        />
        <Box sx={{ flex: 1 }} />
        <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <AppRoundedButton
            text={l10n.already_an_account}
            type={AppRoundedButtonType.whiteBlueText}
            width={buttonWidth}
            onPressed={() => start(false)}
          />
          <AppRoundedButton
            text={l10n.need_account}
            type={AppRoundedButtonType.blueWithText}
            width={buttonWidth}
            onPressed={() => start(true)}
          />
          {viewModel.startPageLinks.map((link, i) => (
            <AppRoundedButton
              text={startPageLinkName(link, l10n.localeName)}
              type={AppRoundedButtonType.whiteBorder}
              width={buttonWidth}
              onPressed={() => openUrl(link.url)}
              key={i}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** Covers the signed-in map with the start page while the session's start flag is set. */
export function StartSpy({ children }: { children: ReactNode }) {
  // The children stay mounted under the cover and keep their state. No wrapper here sets a z-index
  // of its own, so the cover's 1200 competes directly with the permission overlay's 1150 and wins.
  // The resume question also uses 1200; there the cover wins because it comes after the children
  // in the document.
  const viewModel = useViewModel(StartSpyViewModel);
  const visible = viewModel.visible;
  return (
    <Box data-overlay="StartSpy" sx={{ position: 'relative', height: '100%' }}>
      {children}
      {visible && (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1200 }}>
          <StartPage />
        </Box>
      )}
    </Box>
  );
}

/*
 * Draws a full-size map under a pin that stays still, with a card that shows the chosen place and
 * a confirm button. The first render copies the incoming stop and starts filling it; the map and
 * the view model then work out the place while the driver moves the map. Confirming waits for both
 * to finish and leaves by one of three ways: handing back a favourite, opening the favourite's
 * details, or updating the trip's stop. Leaving in another way restores the copied stop. The
 * opening promise, the copy and the confirmed flag live in refs, so handlers and cleanup read
 * their latest values.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import * as sdk from '../../../platform/map_sdk';
import { useL10n } from '../../../gen_l10n';
import { serviceLocator } from '../../../helpers/service_registry';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { StepsExtension, type Steps } from '../../../models/steps';
import { useSettings } from '../../../providers/settings_provider_context';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import {
  cardWidth,
  confirmedFavorite,
  LocationOnMapPageViewModel,
  type LocationOnMapPageArguments,
} from '../../../view_models/location_on_map_page_view_model';
import { MultiStopsViewModel } from '../../../view_models/multi_stops_view_model';
import { FavoriteDetailsPageArguments } from '../../../view_models/place_flow_page_arguments';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { imageAsset } from '../../widgets/asset_url';
import { CircleButton, CircleButtonType } from '../../widgets/circle_button';
import { LoaderWidget } from '../../widgets/loader_widget';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { MapUnavailableNotice } from '../../widgets/map_unavailable_notice';

/** "/locationOnMap": the map moves under a fixed pin to fix a favourite's or a stop's place. */
export function LocationOnMapPage({ args }: { args?: LocationOnMapPageArguments }) {
  const l10n = useL10n();
  const theme = useTheme();
  const settings = useSettings();
  const navigator = useNavigator();
  const viewModel = useViewModel(LocationOnMapPageViewModel);
  // Only fills and restores the stop; the trip's own view model is told on confirmation.
  const [fill] = useState(() => serviceLocator.get(MultiStopsViewModel));
  const { width, height } = useScreenSize();
  // A square screen counts as portrait, because the comparison is strict.
  const orientation = width > height ? 'landscape' : 'portrait';
  const landscape = orientation === 'landscape';

  const opening = useRef<{ previousStep?: Steps; filled: Promise<void> } | null>(null);
  // Runs during the first render only; later renders find the ref set and reuse its promise. The
  // copy must be taken before open() is called with the stop and fill, otherwise the restore below
  // would have no untouched values to put back.
  if (!opening.current) {
    const previousStep = args?.step ? StepsExtension.copy(args.step) : undefined;
    opening.current = { previousStep, filled: viewModel.open(args, fill) };
  }
  // Kept in a ref because the cleanup reads it after the page has gone, and changing it needs no
  // new render.
  const confirmed = useRef(false);

  // Width is a dependency too, so a resize that keeps the orientation still reaches the view
  // model.
  useEffect(() => {
    viewModel.setOrientation(orientation, width);
  }, [viewModel, orientation, width]);

  useEffect(() => {
    // The event fires on hiding as well as on showing, so only the change to visible counts as a
    // resume.
    const onVisible = () => {
      if (document.visibilityState === 'visible') viewModel.appIsResumed();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [viewModel]);

  // Leaving any way but by confirming puts the stop back as it was. Checked a turn later: a
  // development double mount runs the effect again at once and is no leaving.
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    const counter = mounts.current;
    const mount = ++counter.count;
    // For example, the first mount gets number 1. If the effect runs again at once, the count is 2
    // when the timer fires, so 2 !== 1 and nothing is undone. On a real leaving the count is still
    // 1 and the cleanup goes on.
    return () => {
      setTimeout(() => {
        if (counter.count !== mount) return;
        if (!confirmed.current && args?.step)
          fill.setPreviousStep(args.step, opening.current?.previousStep);
        // Disposed last, since the restore above still uses it. This happens after a confirmation
        // too; only the restore is skipped then.
        fill.dispose();
      }, 0);
    };
  }, [args, fill]);

  // Each way out sets the confirmed flag before it pops, because the cleanup that follows the pop
  // reads the flag and would otherwise put the old stop back.
  const confirm = async () => {
    // The chosen place and its address are complete before anyone reads them.
    await opening.current?.filled;
    // Waits a second time because the map may have been moved after the opening fill ended. The
    // favourite is built only after both waits.
    await viewModel.whenSettled();
    const favorite = confirmedFavorite(viewModel);
    // Checked first, so a caller asking for the favourite back gets it even when a stop was passed
    // as well.
    if (args?.returnFavorite === true) {
      confirmed.current = true;
      navigator.pop(favorite);
      return;
    }
    // With no stop, the details page decides. If it returns undefined, this page stays open with
    // the flag unset and the driver can choose again; another result is passed on to this page's
    // own caller.
    if (!args?.step) {
      const saved = await navigator.pushNamed(
        '/favoriteDetails',
        new FavoriteDetailsPageArguments({ favorite }),
      );
      if (saved !== undefined) {
        confirmed.current = true;
        navigator.pop(saved);
      }
      return;
    }
    // The trip's view model is given the stop as it was before this page opened. When no such view
    // model was passed, the call is skipped and the pages are still closed.
    await args.multiStopsViewModel?.updateListStepsCurrentMultiStops(opening.current?.previousStep);
    confirmed.current = true;
    // Opened from the add-step page, or through a search or favourites page in between.
    const pages = viewModel.reverseGeocode === undefined ? 3 : 2;
    // Closes this page together with those it was reached through, two or three pops in all,
    // without a result.
    for (let i = 0; i < pages; i++) navigator.pop();
  };

  // Whether the view model holds a favourite selects the title, the subtitle and the pin image
  // together, so the three cannot disagree.
  const favoriteMode = viewModel.favorite !== undefined;
  const title = favoriteMode ? viewModel.title : viewModel.titleStep;
  const subtitle = favoriteMode ? viewModel.subtitle : viewModel.subtitleSteps;
  const pin = favoriteMode ? 'map_marker_favorite.png' : 'map_marker_preview.png';

  // The pin box is 23 by 26 px, so taking off 11.5 and 26 puts the middle of its bottom edge on
  // the target point. In portrait that point is a third of the way down: at a height of 800, 264 -
  // 26 gives a top of 238. In landscape it is the middle of the space right of the card. The pin
  // ignores pointer events, so drags reach the map beneath.
  return (
    <Box
      data-page="LocationOnMapPage"
      sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <sdk.SdkMap
          nativeViewMode={sdk.NativeViewMode.virtualDisplay}
          style={{ width: '100%', height: '100%' }}
          onMapCreated={(controller) => viewModel.onMapCreated(controller, settings)}
          unavailableNotice={<MapUnavailableNotice />}
        />
      </Box>
      <Box
        data-pick-pin=""
        sx={{
          position: 'absolute',
          pointerEvents: 'none',
          ...(landscape
            ? {
                left: `calc(${cardWidth + 12}px + (100% - ${cardWidth + 24}px) / 2 - 11.5px)`,
                top: 'calc(50% - 26px)',
              }
            : { left: 'calc(50% - 11.5px)', top: `calc(${height * 0.33}px - 26px)` }),
        }}
      >
        <TintedImageIcon
          path={imageAsset(pin)}
          color={theme.palette.primary.main}
          width={23}
          height={26}
        />
      </Box>
      <Box
        data-pick-card=""
        sx={{
          position: 'absolute',
          bgcolor: 'tarvo.surface',
          px: 3,
          pt: 3,
          pb: '30px',
          display: 'flex',
          flexDirection: 'column',
          ...(landscape
            ? {
                left: 'calc(12px + env(safe-area-inset-left))',
                bottom: 'calc(12px + env(safe-area-inset-bottom))',
                maxWidth: cardWidth,
                borderRadius: '30px',
              }
            : { left: 0, right: 0, bottom: 0, borderRadius: '30px 30px 0 0' }),
        }}
      >
        <Typography variant="headlineMedium" sx={{ overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography variant="titleMedium">{subtitle}</Typography>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 56 }}>
          {viewModel.state === ViewState.busy ? (
            <LoaderWidget />
          ) : (
            <AppRoundedButton
              type={AppRoundedButtonType.primary}
              text={l10n.location_on_map_confirm}
              enabled
              onPressed={() => void confirm()}
            />
          )}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', top: 'calc(16px + env(safe-area-inset-top))', left: 16 }}>
        <CircleButton
          type={CircleButtonType.back}
          aria-label="back"
          onPressed={() => void navigator.maybePop()}
        />
      </Box>
    </Box>
  );
}

/*
 * Shows a departure and an arrival button above the recent searches. The view model supplies both
 * labels and handles every tap, receiving the navigator so that it can open other pages itself;
 * this code keeps no state of its own. Initialisation starts after the first render, and while the
 * view model is busy a loader replaces the recent searches, with the two buttons still in place.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useL10n } from '../../../gen_l10n';
import { useViewModel } from '../../../helpers/use_listenable';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import { SearchPageViewModel } from '../../../view_models/search_page_view_model';
import { imageAsset } from '../../widgets/asset_url';
import { LoaderWidget } from '../../widgets/loader_widget';
import { RecentSearchWidget } from '../../widgets/recent_search_widget';
import { SurfacePage } from '../../widgets/surface_page';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';

/**
 * The values are also written to the data-search-button attribute, so changing one changes what
 * selectors on that attribute must match.
 */
export enum SearchButtonType {
  currentPosition = 'currentPosition',
  location = 'location',
}

/**
 * A row of an icon and a wide tappable box. An empty text counts as nothing chosen: the
 * placeholder takes its place, in the hint colour. Long text is cut after two lines, and the zero
 * minimum width lets the box shrink instead of pushing the row wider than the screen.
 */
export function SearchButton({
  onTap,
  placeholder,
  text,
  type,
}: {
  onTap: () => void;
  placeholder: string;
  text: string;
  type: SearchButtonType;
}) {
  const theme = useTheme();
  // Any type other than currentPosition gets the location icon.
  const icon =
    type === SearchButtonType.currentPosition
      ? 'search_current_position.png'
      : 'search_location.png';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <TintedImageIcon path={imageAsset(icon)} color={theme.palette.primary.main} size={22} />
      <ButtonBase
        onClick={onTap}
        data-search-button={type}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 48,
          px: '12px',
          borderRadius: '12px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          backgroundColor: 'tarvo.card',
        }}
      >
        <Typography
          variant="bodyLarge"
          component="span"
          sx={{
            color: text ? undefined : 'tarvo.hint',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {text || placeholder}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** "/search": a departure and an arrival, each chosen in the type-ahead search. */
export function SearchPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const viewModel = useViewModel(SearchPageViewModel);
  // Runs again only if the view model instance changes. The promise is not awaited, so the page
  // renders at once and follows the view model's state.
  useEffect(() => {
    void viewModel.initStateModel();
  }, [viewModel]);
  // The line between the icons is placed by hand: 16px of padding plus half of a 22px icon puts
  // their centre at 27px, and a 2px border starting at 26px covers 26 to 28. Changing the padding
  // or icon size means moving it too.
  return (
    <SurfacePage>
      <TarvoAppBar />
      <Box
        sx={{
          px: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          position: 'relative',
        }}
      >
        {/* Joins the two buttons' icons. */}
        <Box
          sx={{
            position: 'absolute',
            left: '26px',
            top: '38px',
            height: '20px',
            borderLeft: 2,
            borderColor: 'tarvo.hint',
          }}
        />
        <SearchButton
          type={SearchButtonType.currentPosition}
          text={viewModel.departureLabel(l10n.search_page_current_location)}
          placeholder={l10n.search_page_from_placeholder}
          onTap={() => void viewModel.chooseDeparture(navigator)}
        />
        <SearchButton
          type={SearchButtonType.location}
          text={viewModel.arrivalTitle}
          placeholder={l10n.search_page_to_placeholder}
          onTap={() => void viewModel.chooseArrival(navigator)}
        />
      </Box>
      <Box sx={{ mt: '16px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {viewModel.state === ViewState.busy ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <LoaderWidget />
          </Box>
        ) : (
          <RecentSearchWidget
            embedded={false}
            onTap={(recent) => viewModel.onRecentSearchTap(recent, navigator)}
          />
        )}
      </Box>
    </SurfacePage>
  );
}

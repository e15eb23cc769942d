/*
 * Lets the user choose how one step of a multi-stop trip gets its place. addStepOptions turns the
 * page arguments into tiles, each pairing a route with the argument object handed to it, and
 * MultiStopsAddStepPage draws them in a grid. A tap pushes the tile's route, and a result coming
 * back from there makes this page pop with that same result, so the choice travels on to whoever
 * opened it. The step and the trip's view model are passed along as the same objects, which keeps
 * the pushed pages working on the trip being edited.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import GpsFixedRounded from '@mui/icons-material/GpsFixedRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import StarRateRounded from '@mui/icons-material/StarRateRounded';
import type { ComponentType } from 'react';
import { useL10n } from '../../../gen_l10n';
import { useScreenSize } from '../../../helpers/sizes';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import type { LocationOnMapPageArguments } from '../../../view_models/location_on_map_page_view_model';
import type { MultiStopsAddStepPageArguments } from '../../../view_models/multi_stops_page_arguments';
import {
  FavoritesListPageArguments,
  RecentSearchPageArguments,
  SearchAutocompletePageArguments,
  SearchByCoordinatesPageArguments,
} from '../../../view_models/place_flow_page_arguments';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextButtonWidget } from '../../widgets/text_button_widget';
import { LeadingIconWidget } from '../../widgets/tile_widgets';
import { Toast } from '../../widgets/toast';

/**
 * The argument is typed unknown because the routes take different argument types; nothing checks
 * that route and args match, so they must be changed together.
 */
interface AddStepOption {
  text: string;
  icon: ComponentType<SvgIconProps>;
  route: string;
  args: unknown;
}

/** The ways one step of a trip can be filled; each flow ends on the pick-a-point page. */
export function addStepOptions(
  l10n: ReturnType<typeof useL10n>,
  { step, multiStopsViewModel }: MultiStopsAddStepPageArguments,
): AddStepOption[] {
  // Shared by the four argument classes below, so each of those flows gets the same step and the
  // same view model.
  const fields = { step, multiStopsViewModel };
  // Read when the options are built, which happens on each render; a position set later reaches
  // the tiles only with the next render.
  const position = multiStopsViewModel.position;
  // Both tiles that lead to '/locationOnMap' start from this object. The current-location tile
  // uses it as it is, and the point-on-map tile spreads it and adds pointOnMap, the one field by
  // which the two differ.
  const atDevice: LocationOnMapPageArguments = {
    reverseGeocode: true,
    step,
    position,
    multiStopsViewModel,
  };
  // The array order is the order on screen. Because two entries share a route, the route alone
  // cannot tell them apart, so the tile key is made from the text and the pointOnMap flag.
  return [
    {
      text: l10n.favorites_add_page_search_by_address,
      icon: SearchRounded,
      route: '/autocomplete',
      args: new SearchAutocompletePageArguments(fields),
    },
    {
      text: l10n.favorites_add_page_search_by_current_position,
      icon: LocationOnRounded,
      route: '/locationOnMap',
      args: atDevice,
    },
    {
      text: l10n.favorites_add_page_search_by_coordinates,
      icon: GpsFixedRounded,
      route: '/SearchByCoordinates',
      args: new SearchByCoordinatesPageArguments(fields),
    },
    {
      text: l10n.favorites_list_page_title,
      icon: StarRateRounded,
      route: '/favoritesList',
      args: new FavoritesListPageArguments({ showPlaceholders: false, ...fields }),
    },
    {
      text: l10n.multi_stops_add_step_page_recent_addresses_option,
      icon: AccessTimeFilledRounded,
      route: '/recentSearch',
      args: new RecentSearchPageArguments(fields),
    },
    {
      text: l10n.multi_stops_add_step_page_point_on_map_option,
      icon: LocationOnRounded,
      route: '/locationOnMap',
      args: { ...atDevice, pointOnMap: true } satisfies LocationOnMapPageArguments,
    },
  ];
}

/** "/AddStep": how the step is to be filled. */
export function MultiStopsAddStepPage({ args }: { args: MultiStopsAddStepPageArguments }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  // A screen wider than it is high gets two columns: 800 by 600 gives 2, while 600 by 800 or a
  // square gives 1.
  const columns = width > height ? 2 : 1;
  return (
    <Box data-page="MultiStopsAddStepPage" sx={{ height: '100%', bgcolor: 'background.default' }}>
      <Box sx={{ pt: 'env(safe-area-inset-top)' }}>
        <TarvoAppBar
          title={args.title}
          actions={[
            <TextButtonWidget
              key="save"
              text={l10n.multi_stops_config_save}
              onPressed={() => void Toast.show(null, l10n.multi_stops_config_save_toast)}
            />,
          ]}
        />
      </Box>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap: '22px',
          pt: '22px',
          px: 2,
        }}
      >
        {addStepOptions(l10n, args).map((option) => (
          <Box key={option.text + String((option.args as { pointOnMap?: boolean }).pointOnMap)}>
            <ButtonBase
              data-add-step-option={option.route}
              onClick={() =>
                void navigator.pushNamed(option.route, option.args).then((result) => {
                  // Leaving the pushed page without a choice yields undefined or null, and then
                  // this page stays open for another try. With a result it closes too and hands
                  // the result on.
                  if (result !== undefined && result !== null) navigator.pop(result);
                })
              }
              sx={{ width: '100%', minHeight: 86, justifyContent: 'flex-start', gap: 2 }}
            >
              <LeadingIconWidget icon={option.icon} />
              <Typography variant="bodyLarge" sx={{ textAlign: 'left' }}>
                {option.text}
              </Typography>
            </ButtonBase>
            <Divider sx={{ ml: '15px' }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/*
 * Offers five ways to find the place of a favourite, one row each, and passes the chosen option to
 * the view model together with the page's arguments and the navigator. The page keeps no state of
 * its own: an effect gives the view model the favourite to work on, and the rows are built from
 * the current language at each render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import GpsFixedRounded from '@mui/icons-material/GpsFixedRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import WatchLaterRounded from '@mui/icons-material/WatchLaterRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useEffect, type ComponentType } from 'react';
import { useL10n } from '../../../gen_l10n';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { Favorite } from '../../../models/favorite';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import {
  FavoritesAddOption,
  FavoritesAddPageViewModel,
} from '../../../view_models/favorites_add_page_view_model';
import type { FavoritesAddPageArguments } from '../../../view_models/place_flow_page_arguments';
import { ListDivider } from '../../widgets/place_list_tile';
import { LeadingIconWidget } from '../../widgets/tile_widgets';
import { SurfacePage } from '../../widgets/surface_page';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { Toast } from '../../widgets/toast';

/** "/favoritesAdd": how the new favourite's place is to be found. */
export function FavoritesAddPage({ args }: { args?: FavoritesAddPageArguments }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  const viewModel = useViewModel(FavoritesAddPageViewModel);
  useEffect(() => {
    // The effect also runs when a new args object arrives. If that carries no favourite, a fresh
    // empty one replaces the one the view model held.
    viewModel.favorite = args?.favorite ?? new Favorite();
  }, [viewModel, args]);

  // Each entry holds the option, its title and its icon, and their order is the order on screen.
  // The option also serves as React key and as data-option, so it may appear in one row only.
  const rows: [FavoritesAddOption, string, ComponentType<SvgIconProps>][] = [
    [FavoritesAddOption.address, l10n.favorites_add_page_search_by_address, SearchRounded],
    [
      FavoritesAddOption.currentPosition,
      l10n.favorites_add_page_search_by_current_position,
      PlaceRounded,
    ],
    [
      FavoritesAddOption.recentSearch,
      l10n.multi_stops_add_step_page_recent_addresses_option,
      WatchLaterRounded,
    ],
    [
      FavoritesAddOption.pointOnMap,
      l10n.multi_stops_add_step_page_point_on_map_option,
      PlaceRounded,
    ],
    [
      FavoritesAddOption.coordinates,
      l10n.favorites_add_page_search_by_coordinates,
      GpsFixedRounded,
    ],
  ];
  // Landscape gets two columns, filled row by row, so address and current position stand side by
  // side; portrait and square screens get one. The minmax(0, 1fr) lets a column become narrower
  // than its content, so a long title wraps instead of widening the grid.
  return (
    <SurfacePage>
      <TarvoAppBar title={l10n.favorites_add_page_title} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: `repeat(${width > height ? 2 : 1}, minmax(0, 1fr))`,
          alignContent: 'start',
        }}
      >
        {rows.map(([option, title, icon]) => (
          <Box key={option}>
            <ButtonBase
              data-option={option}
              onClick={() =>
                void viewModel.open(option, args, navigator).then((opened) => {
                  // Whichever row was tapped, a falsy result shows the text about the unknown
                  // device position, so open has to resolve to true whenever that message is not
                  // due.
                  if (!opened) void Toast.show(null, l10n.device_position_unknown);
                })
              }
              sx={{
                width: '100%',
                minHeight: 89,
                px: '16px',
                gap: '16px',
                justifyContent: 'flex-start',
              }}
            >
              <LeadingIconWidget icon={icon} />
              <Typography variant="bodyLarge" component="span" sx={{ textAlign: 'start' }}>
                {title}
              </Typography>
            </ButtonBase>
            <ListDivider />
          </Box>
        ))}
      </Box>
    </SurfacePage>
  );
}

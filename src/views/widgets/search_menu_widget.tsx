import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useL10n } from '../../gen_l10n';
import { useViewModel } from '../../helpers/use_listenable';
import type { Destination } from '../../models/destination';
import type { PartnerApp } from '../../models/partner_app';
import { useNavigator } from '../../services/ui_navigation/navigator_host';
import {
  destinationOf,
  SearchMenuViewModel,
  type PartnerAppsState,
} from '../../view_models/search_menu_view_model';
import { imageAsset } from './asset_url';
import { FavoritesListWidget } from './favorites_list_widget';
import { RecentSearchWidget } from './recent_search_widget';
import { TextButtonWidget } from './text_button_widget';
import { TileOptionWidget } from './tile_widgets';
import { TintedImageIcon } from './tinted_image_icon';

/** The heading of the partner apps: French in every language. */
export const partnerAppsHeading = 'Applications préférées';

/** The big search entry of the menu. */
export function WhereAreYouGoingButton({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 66,
        px: '16px',
        gap: '12px',
        borderRadius: '16px',
        justifyContent: 'flex-start',
        backgroundColor: 'tarvo.focus',
      }}
    >
      <SearchRounded sx={{ fontSize: 26, color: theme.palette.primary.main, flex: 'none' }} />
      <Typography
        variant="bodyLarge"
        component="span"
        sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {text}
      </Typography>
    </ButtonBase>
  );
}

function PartnerAppIcon({ app }: { app: PartnerApp }) {
  const [failed, setFailed] = useState(false);
  if (failed || !app.iconUrl) return <ErrorRounded sx={{ fontSize: 50, color: 'error.main' }} />;
  return (
    <Box
      component="img"
      src={app.iconUrl}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 45, height: 45, objectFit: 'cover', borderRadius: '10px' }}
    />
  );
}

function PartnerApps({
  state,
  onOpen,
}: {
  state: PartnerAppsState;
  onOpen: (app: PartnerApp) => void;
}) {
  if (state.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <CircularProgress size={24} />
      </Box>
    );
  }
  const apps = state.kind === 'loaded' ? state.apps : [];
  if (state.kind === 'loaded' && apps.length === 0) return null;
  return (
    <Box data-partner-apps="">
      <Typography variant="titleMedium" component="h2" sx={{ mt: '8px' }}>
        {partnerAppsHeading}
      </Typography>
      <Box
        sx={{ height: 80, display: 'flex', gap: '10px', overflowX: 'auto', alignItems: 'center' }}
      >
        {apps.map((app, i) => (
          <ButtonBase
            key={app.id ?? i}
            onClick={() => onOpen(app)}
            sx={{ flexDirection: 'column', width: 64, flex: 'none', gap: '4px' }}
          >
            <PartnerAppIcon app={app} />
            <Typography
              variant="bodySmall"
              component="span"
              sx={{
                width: '100%',
                color: 'tarvo.onSurface',
                textAlign: 'center',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {app.name ?? ''}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Where the driver chooses a destination: every choice reaches `onDestination` once. `isInNavigation`
 * is accepted for the hosts' sake and changes nothing.
 */
export function SearchMenuWidget({
  title,
  onDestination,
}: {
  title: string;
  isInNavigation?: boolean;
  onDestination: (destination: Destination) => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const viewModel = useViewModel(SearchMenuViewModel);
  useEffect(() => {
    void viewModel.fetchCurrentCountry();
    void viewModel.fetchPartnerApps();
  }, [viewModel]);
  const primary = theme.palette.primary.main;
  return (
    <Box
      data-search-menu=""
      sx={{
        px: '16px',
        pb: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Typography variant="headlineMedium" component="h2" sx={{ mt: '8px' }}>
        {title}
      </Typography>
      <WhereAreYouGoingButton
        text={l10n.map_page_search_text}
        onTap={() => void viewModel.openSearch(navigator, onDestination)}
      />
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '8px' }}
      >
        <Typography variant="titleMedium" component="h2">
          {l10n.favorites_list_page_title}
        </Typography>
        <TextButtonWidget
          text={l10n.search_menu_see_all}
          onPressed={() => void viewModel.openFavoritesList(navigator)}
        />
      </Box>
      <Divider />
      <FavoritesListWidget />
      <PartnerApps state={viewModel.partnerApps} onOpen={(app) => viewModel.openPartnerApp(app)} />
      <Typography variant="titleMedium" component="h2" sx={{ mt: '8px' }}>
        {l10n.search_menu_other_options}
      </Typography>
      <Divider />
      <TileOptionWidget
        image={<TintedImageIcon path={imageAsset('search_coordinates_icon.png')} color={primary} />}
        title={l10n.search_menu_by_coordinates_title}
        subtitle={l10n.search_by_coordinates_title}
        onTap={() => void viewModel.openSearchByCoordinates(navigator, onDestination)}
      />
      <TileOptionWidget
        image={<TintedImageIcon path={imageAsset('search_multi_stop_icon.png')} color={primary} />}
        title={l10n.search_menu_multi_stop_title}
        subtitle={l10n.search_menu_multi_stop_subtitle}
        onTap={() => void viewModel.openMultiStops(navigator)}
      />
      {/* Its rows bring their own side margins. */}
      <Box sx={{ mx: '-16px' }}>
        <RecentSearchWidget
          embedded
          onTap={(recent) => onDestination(destinationOf.recentSearch(recent))}
        />
      </Box>
    </Box>
  );
}

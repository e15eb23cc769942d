import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useL10n } from '../../gen_l10n';
import { useViewModel } from '../../helpers/use_listenable';
import type { RecentSearch } from '../../models/recent_search';
import { ViewState } from '../../view_models/base_view_model';
import { RecentSearchViewModel } from '../../view_models/recent_search_view_model';
import { AppRoundedButton, AppRoundedButtonType } from './app_rounded_button';
import { PlaceListTile } from './place_list_tile';

/** Takes the keyboard away, as a tap on a list does. */
export function blurActiveField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The user's latest searches. Embedded (inside the search menu) it grows with its rows and
 * leaves scrolling to the menu; otherwise it scrolls by itself.
 */
export function RecentSearchWidget({
  embedded,
  onTap,
}: {
  embedded: boolean;
  onTap: (recentSearch: RecentSearch) => void;
}) {
  const l10n = useL10n();
  const viewModel = useViewModel(RecentSearchViewModel);
  useEffect(() => {
    void viewModel.fetchRecentSearch();
  }, [viewModel]);

  if (viewModel.state === ViewState.busy) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <CircularProgress size={28} />
      </Box>
    );
  }
  if (viewModel.loadFailed) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <AppRoundedButton
          text={l10n.search_page_refresh_resent_searches}
          type={AppRoundedButtonType.white}
          onPressed={() => void viewModel.fetchRecentSearch()}
        />
      </Box>
    );
  }
  if (viewModel.recentSearches.length === 0) return null;
  return (
    <Box
      data-recent-searches=""
      sx={embedded ? undefined : { overflowY: 'auto', flex: 1, minHeight: 0 }}
    >
      <Typography variant="titleMedium" component="h2" sx={{ px: '16px', pt: '8px' }}>
        {l10n.search_page_resent_searches}
      </Typography>
      <Divider sx={{ mt: '13px', mb: '12px' }} />
      {viewModel.recentSearches.map((recent, index) => (
        <Box key={recent.id ?? index}>
          <PlaceListTile
            title={recent.title}
            subtitle={recent.addressText}
            onTap={() => {
              blurActiveField();
              void viewModel.onTapPlaceRecentSearch(index).then(onTap);
            }}
          />
          <Divider />
        </Box>
      ))}
    </Box>
  );
}

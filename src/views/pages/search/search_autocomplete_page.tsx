/*
 * Turns typing into searches and shows one of three bodies: a loader, the results, or the recent
 * searches. The text controller is the source of the query; an effect forwards each changed text
 * to the view model, which holds the favourites, places, failure and busy state that rendering
 * reads. Taps on any row go back to the view model with the page's arguments and the navigator, so
 * the choice of destination lies there. Separately, focusing the field may raise a warning toast
 * when the view model reports movement.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import { useEffect, useState } from 'react';
import { useL10n } from '../../../gen_l10n';
import { useListenable, useOwnedNotifier, useViewModel } from '../../../helpers/use_listenable';
import type { SearchAutocompletePageArguments } from '../../../view_models/place_flow_page_arguments';
import { Favorite } from '../../../models/favorite';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import { SearchAutocompletePageViewModel } from '../../../view_models/search_autocomplete_page_view_model';
import { ListDivider, PlaceListTile } from '../../widgets/place_list_tile';
import { blurActiveField, RecentSearchWidget } from '../../widgets/recent_search_widget';
import { LoaderWidget } from '../../widgets/loader_widget';
import { SearchTextField } from '../../widgets/search_text_field';
import { SurfacePage } from '../../widgets/surface_page';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextEditingController } from '../../widgets/text_editing_controller';

/** How long the typing warning stays, as a platform's long toast. */
const movementWarningMs = 3500;

/** "/autocomplete": type a place; favourites first, then places, recent searches when empty. */
export function SearchAutocompletePage({ args }: { args?: SearchAutocompletePageArguments }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const viewModel = useViewModel(SearchAutocompletePageViewModel);
  // The choice of body reads controller.text during render, so the page itself listens to the
  // controller, besides the listener added in the effect.
  const controller = useListenable(useOwnedNotifier(() => new TextEditingController()));
  const [warning, setWarning] = useState(false);

  // A new args object reruns this effect: the old listener is removed, the view model gets its
  // favourite afresh, and a new listener is added.
  useEffect(() => {
    viewModel.favorite = args?.favorite ?? new Favorite();
    // Starting from the present text keeps a rerun of the effect from searching again for what is
    // already typed.
    let lastText = controller.text;
    const onChange = () => {
      // Cursor moves notify too; only a new text searches.
      if (controller.text === lastText) return;
      // Stored before the search, so a notification raised while it runs with the same text is
      // ignored. Going from 'po' to 'por' searches once; erasing everything also counts as a
      // change and passes an empty query.
      lastText = controller.text;
      viewModel.search(lastText);
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [viewModel, controller, args]);

  useEffect(() => {
    viewModel.setLocale({ languageCode: l10n.localeName });
  }, [viewModel, l10n.localeName]);

  const showMovementWarningIfNeeded = async () => {
    // A negative answer leaves a toast that is already open alone; it closes through its own
    // timeout or onClose.
    if (await viewModel.isMoving()) setWarning(true);
  };

  // Wraps a row's action into a tap handler that takes focus off the field first, before the
  // action can open or close a page.
  const tapped = (action: () => Promise<void>) => () => {
    blurActiveField();
    void action();
  };

  let body;
  // The order of the cases matters. Busy wins over results still held from an earlier search. Text
  // with no places stays in the results branch, where favourites and a failure message can appear;
  // recent searches need both the text and the places to be empty.
  if (viewModel.state === ViewState.busy) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <LoaderWidget />
      </Box>
    );
  } else if (viewModel.places.length > 0 || controller.text.length > 0) {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-search-results="">
        {viewModel.favorites.map((favorite, index) => (
          <Box key={`f${favorite.id ?? index}`}>
            {index > 0 && <ListDivider />}
            <PlaceListTile
              leading={<StarBorderRounded sx={{ color: 'tarvo.hint' }} />}
              title={favorite.name}
              subtitle={favorite.addressLabel}
              onTap={tapped(() => viewModel.onFavoriteTap(index, args, navigator))}
            />
          </Box>
        ))}
        <ListDivider />
        {viewModel.failure !== undefined && (
          <Typography
            variant="bodyMedium"
            sx={{ px: '16px', py: '12px', color: 'tarvo.onSurface' }}
            role="alert"
          >
            {viewModel.searchUnavailable ? l10n.search_engine_unavailable : viewModel.failure}
          </Typography>
        )}
        {viewModel.places.map((place, index) => (
          <Box key={`p${index}`}>
            {index > 0 && <ListDivider />}
            <PlaceListTile
              title={place.title}
              subtitle={place.addressText}
              onTap={tapped(() => viewModel.onPlaceTap(index, args, navigator))}
            />
          </Box>
        ))}
      </Box>
    );
  } else {
    body = (
      <RecentSearchWidget
        embedded={false}
        onTap={(recent) => void viewModel.onRecentSearchTap(recent, args, navigator)}
      />
    );
  }

  return (
    <SurfacePage>
      <TarvoAppBar
        searchField={
          <Box sx={{ pr: '12px' }}>
            <SearchTextField
              testKey="searchAutocompleteTextField"
              controller={controller}
              onFocusChange={(focused) => {
                // Movement is checked again at each focus gain, not while typing; losing focus
                // does nothing.
                if (focused) void showMovementWarningIfNeeded();
              }}
            />
          </Box>
        }
      />
      {body}
      <Snackbar
        open={warning}
        autoHideDuration={movementWarningMs}
        onClose={() => setWarning(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        message={l10n.toast_message_nav_keyboard}
        slotProps={{
          content: {
            sx: {
              backgroundColor: 'tarvo.surface',
              color: 'error.main',
              fontSize: 13,
              justifyContent: 'center',
            },
          },
        }}
      />
    </SurfacePage>
  );
}

/*
 * Shows the favourites in a grid with a search field, and a bottom sheet to edit or delete one of
 * them. The view model holds the list; the page gives it the placeholder texts, starts the fetch
 * and forwards each change of the search text. While it is busy a loader replaces field and grid,
 * whereas a failure appears above the grid with a button to fetch again. Edit and delete first
 * await closeSheet, which resolves when the drawer has finished its exit, so what follows starts
 * after the sheet is gone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../gen_l10n';
import { useScreenSize } from '../../../helpers/sizes';
import { useListenable, useOwnedNotifier, useViewModel } from '../../../helpers/use_listenable';
import { FavoriteType, type Favorite } from '../../../models/favorite';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import {
  FavoritesListPageViewModel,
  isPlaceholder,
} from '../../../view_models/favorites_list_page_view_model';
import type { FavoritesListPageArguments } from '../../../view_models/place_flow_page_arguments';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { LeadingIconWidget } from '../../widgets/tile_widgets';
import { ListDivider } from '../../widgets/place_list_tile';
import { LoaderWidget } from '../../widgets/loader_widget';
import { SearchTextField } from '../../widgets/search_text_field';
import { SurfacePage } from '../../widgets/surface_page';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextEditingController } from '../../widgets/text_editing_controller';

/**
 * Home and work have icons of their own; every other type, undefined included, gets the place pin.
 */
const iconOf = (type: FavoriteType | undefined) =>
  type === FavoriteType.home
    ? HomeRounded
    : type === FavoriteType.work
      ? WorkRounded
      : PlaceRounded;

/**
 * Draws one cell of the grid: a wide button for the tap and, beside it, a menu button if onActions
 * is given. The two are siblings because HTML allows no button inside another, and a tap on the
 * inner one would bubble up to onTap. The title uses || and not ??, so an empty name falls back to
 * the address too, which then appears both as title and below it.
 */
function FavoriteRow({
  favorite,
  icon,
  onTap,
  onActions,
}: {
  /**
   * Just the fields the row displays, so the add row can pass a bare name without building a
   * Favorite.
   */
  favorite: { name?: string; addressLabel?: string; type?: FavoriteType };
  /**
   * Takes precedence over the icon derived from the type; the add row needs it, having no type.
   */
  icon?: typeof AddRounded;
  onTap: () => void;
  /**
   * Leaving this out hides the menu button.
   */
  onActions?: () => void;
}) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 88 }}>
        <Box
          component="button"
          type="button"
          onClick={onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
            px: '16px',
            py: '12px',
            border: 0,
            background: 'none',
            cursor: 'pointer',
            textAlign: 'start',
            font: 'inherit',
          }}
        >
          <LeadingIconWidget icon={icon ?? iconOf(favorite.type)} />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="bodyLarge" component="div" sx={{ overflowWrap: 'anywhere' }}>
              {favorite.name || favorite.addressLabel || ''}
            </Typography>
            <Typography
              variant="titleSmall"
              component="div"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {favorite.addressLabel ?? ''}
            </Typography>
          </Box>
        </Box>
        {onActions && (
          <IconButton onClick={onActions} aria-label="actions" sx={{ mr: '8px' }}>
            <MoreHorizRounded sx={{ color: 'tarvo.disabled' }} />
          </IconButton>
        )}
      </Box>
      <ListDivider />
    </Box>
  );
}

/** "/favoritesList": the user's favourites, home and work first, with a filter. */
export function FavoritesListPage({ args }: { args?: FavoritesListPageArguments }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { width, height } = useScreenSize();
  const viewModel = useViewModel(FavoritesListPageViewModel);
  const controller = useListenable(useOwnedNotifier(() => new TextEditingController()));
  // The favourite whose sheet is open; null means that the sheet is closed, so there is no
  // separate open flag to keep in step.
  const [sheetFor, setSheetFor] = useState<Favorite | null>(null);
  // Resolves the promise of closeSheet when the drawer's onExited fires. It is a ref because
  // storing it need not cause a render, and calling it again after it has resolved does nothing.
  const sheetClosed = useRef<(() => void) | null>(null);

  useEffect(() => {
    // With ?? an explicit false is kept, and only a missing value turns into true.
    viewModel.showPlaceholders = args?.showPlaceholders ?? true;
    viewModel.texts = {
      defineHome: l10n.favorites_list_page_define_home_address,
      defineWork: l10n.favorites_list_page_define_work_address,
      home: l10n.favorites_list_page_home,
      work: l10n.favorites_list_page_work,
    };
    // Flag and texts are set above so that they are in place before the fetch begins. A new args
    // object runs the whole effect again, this fetch included.
    void viewModel.fetchFavorites();
    const onChange = () => viewModel.search(controller.text);
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
    // The texts of the language the page opened in name its placeholders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, controller, args]);

  // Resolves when the exit transition has ended, not when the state changes. It needs an open
  // sheet: without an exit there is no onExited, and the promise would stay pending.
  const closeSheet = () =>
    new Promise<void>((resolve) => {
      // The resolver is stored before the state change that starts the exit, so onExited is sure
      // to find it.
      sheetClosed.current = resolve;
      setSheetFor(null);
    });

  // The favourite arrives as an argument because sheetFor is cleared by the first step. The sheet
  // has to be gone before the dialog asks, and nothing is deleted before the answer.
  const onDelete = async (favorite: Favorite) => {
    await closeSheet();
    const confirmed = await ConfirmDialog.show({
      title: l10n.favorites_list_page_delete_favorite_alert_title,
      description: l10n.favorites_list_page_delete_favorite_alert_description,
      confirmLabel: l10n.favorites_list_page_delete_favorite_alert_ok,
    });
    // Any answer other than true, such as a dismissed dialog, leaves the favourite alone.
    if (confirmed === true) await viewModel.deleteFavorite(favorite);
  };

  // This asks whether the flag was given at all, not what it says. Without it the page shows
  // placeholders and the add row; with true it shows placeholders but no add row; with false it
  // asks for neither.
  const showAddRow = args?.showPlaceholders === undefined;
  // A screen of 844 by 390 gets two columns, one of 390 by 844 a single one, and so does a square
  // one.
  const columns = width > height ? 2 : 1;
  let body;
  // The loader unmounts the search field but not its controller, which belongs to the page, so the
  // typed text is still there when the field returns.
  if (viewModel.state === ViewState.busy) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <LoaderWidget />
      </Box>
    );
  } else {
    // A failure does not replace the grid, so rows the view model still holds stay usable. Rows
    // without an id take their key from their position, as React needs a distinct key for each.
    body = (
      <>
        <Box sx={{ px: '16px', mt: '15px' }}>
          <SearchTextField
            controller={controller}
            placeholder={l10n.favorites_list_page_search_field_placeholder}
          />
        </Box>
        {viewModel.failure !== undefined && (
          <Box
            sx={{
              px: '16px',
              py: '12px',
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
              alignItems: 'center',
            }}
          >
            <Typography variant="bodyLarge" role="alert">
              {viewModel.failure}
            </Typography>
            <AppRoundedButton
              text={l10n.search_page_refresh_resent_searches}
              type={AppRoundedButtonType.white}
              onPressed={() => void viewModel.fetchFavorites()}
            />
          </Box>
        )}
        <Box
          data-favorites=""
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            columnGap: '22px',
            alignContent: 'start',
            pb: '88px',
          }}
        >
          {showAddRow && (
            <FavoriteRow
              favorite={{ name: l10n.favorites_list_page_add_favorite }}
              icon={AddRounded}
              onTap={() => void viewModel.onAdd(args, navigator)}
            />
          )}
          {viewModel.favorites.map((favorite, i) => (
            <FavoriteRow
              key={favorite.id ?? `placeholder-${i}`}
              favorite={favorite}
              onTap={() => void viewModel.onTap(favorite, args, navigator)}
              // Placeholders were never saved: nothing to edit or delete.
              onActions={isPlaceholder(favorite) ? undefined : () => setSheetFor(favorite)}
            />
          ))}
        </Box>
      </>
    );
  }

  // The round button adds in the same way as the add row and stays when that row is hidden or the
  // loader shows. It covers 16 + 56 = 72 pixels from the bottom, so the grid's padding of 88 lets
  // the last row scroll clear of it. Each way of closing the sheet, a tap on the backdrop
  // included, goes through closeSheet.
  return (
    <SurfacePage>
      <TarvoAppBar title={l10n.favorites_list_page_title} />
      {body}
      <Fab
        aria-label={l10n.favorites_list_page_add_favorite}
        onClick={() => void viewModel.onAdd(args, navigator)}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          backgroundColor: '#2E9BFF',
          color: '#FFFFFF',
          '&:hover': { backgroundColor: '#2E9BFF' },
        }}
      >
        <AddRounded />
      </Fab>
      <Drawer
        anchor="bottom"
        open={sheetFor !== null}
        onClose={() => void closeSheet()}
        slotProps={{
          transition: { onExited: () => sheetClosed.current?.() },
          paper: { sx: { backgroundColor: 'transparent', boxShadow: 'none', p: '8px' } },
        }}
      >
        <Box sx={{ backgroundColor: 'tarvo.surface', borderRadius: '14px', overflow: 'hidden' }}>
          <Button
            fullWidth
            sx={{ py: '14px', textTransform: 'none', fontSize: 18 }}
            onClick={() => {
              // Read before closeSheet sets the state to null, so the edit gets the favourite the
              // sheet was opened for.
              const favorite = sheetFor!;
              // Like the delete dialog, the edit waits for the end of the exit transition.
              void closeSheet().then(() => viewModel.onEdit(favorite, navigator));
            }}
          >
            {l10n.favorites_list_page_action_sheet_edit}
          </Button>
          <ListDivider indent={0} />
          <Button
            fullWidth
            color="error"
            sx={{ py: '14px', textTransform: 'none', fontSize: 18 }}
            onClick={() => void onDelete(sheetFor!)}
          >
            {l10n.favorites_list_page_action_sheet_delete}
          </Button>
        </Box>
        <Button
          fullWidth
          sx={{
            mt: '8px',
            py: '14px',
            textTransform: 'none',
            fontSize: 18,
            fontWeight: 700,
            backgroundColor: 'tarvo.surface',
            borderRadius: '14px',
            '&:hover': { backgroundColor: 'tarvo.surface' },
          }}
          onClick={() => void closeSheet()}
        >
          {l10n.search_menu_multi_stops_cancel}
        </Button>
      </Drawer>
    </SurfacePage>
  );
}

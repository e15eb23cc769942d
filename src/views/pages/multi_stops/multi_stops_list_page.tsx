/*
 * Shows the saved multi-stop trips and lets the user create, open, rename or delete one. The list
 * lives in the view model, which is loaded when the page mounts and again after a rename or
 * delete, while the page itself keeps only which trip has its menu or rename dialog open. Opening
 * a trip pushes the editor with the trip and this same view model. Renaming passes through
 * RenameDialog, which checks the name and leaves saving and closing to the page.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import { useEffect, useState } from 'react';
import { useL10n } from '../../../gen_l10n';
import { failureText } from '../../../helpers/failures';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { MultiStops } from '../../../models/multi_stops';
import { Steps } from '../../../models/steps';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { ViewState } from '../../../view_models/base_view_model';
import { MultiStopStepsPageArguments } from '../../../view_models/multi_stops_page_arguments';
import { MultiStopsViewModel } from '../../../view_models/multi_stops_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { imageAsset } from '../../widgets/asset_url';
import { LoaderWidget } from '../../widgets/loader_widget';
import { PageContainer } from '../../widgets/page_container';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { IconLeadWidget, TileOptionWidget } from '../../widgets/tile_widgets';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { Toast } from '../../widgets/toast';

/** "/MultiStopsList": the saved trips, a tile to create one, and each trip's menu. */
export function MultiStopsListPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const viewModel = useViewModel(MultiStopsViewModel);
  const { width, height } = useScreenSize();
  // The create tile and the trips share one grid, so in two columns the first trip sits beside the
  // create tile.
  const columns = width > height ? 2 : 1;
  // Index of the trip whose bottom menu is open, or null when it is closed. Zero is a valid index,
  // so tests must compare with null and not rely on truthiness.
  const [menuFor, setMenuFor] = useState<number | null>(null);
  // Index of the trip being renamed, kept apart from menuFor because the menu is already closed
  // when the dialog opens.
  const [renaming, setRenaming] = useState<number | null>(null);

  // A failed load or delete is told, and the page leaves its loader.
  const run = (work: Promise<void>) =>
    void work.catch((e: unknown) => void Toast.show(null, failureText(e)));

  // Loads on mount, and again only if the view model instance changes. The promise goes through
  // run, so a rejection ends as a toast and not as an unhandled error.
  useEffect(() => {
    run(viewModel.fetchMultiStops());
  }, [viewModel]);

  // The editor receives this page's view model along with the trip. The create tile and the menu's
  // edit entry leave isEdit undefined, while a tap on a saved trip passes true.
  const openEditor = (trip: MultiStops, isEdit?: boolean) =>
    navigator.pushNamed(
      '/MultiStopsConfig',
      new MultiStopStepsPageArguments(trip, viewModel, isEdit),
    );

  // menuFor and renaming are positions in this array, and so is the index given to
  // numberOfStopsString. Sorting or filtering it here alone would make them point at different
  // trips than the view model's.
  const trips = viewModel.listMultiStops;
  return (
    <Box data-page="MultiStopsListPage" sx={{ height: '100%', bgcolor: 'background.default' }}>
      <PageContainer>
        <TarvoAppBar title={l10n.search_by_multi_stops_title} />
        {viewModel.state === ViewState.busy ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
            <LoaderWidget />
          </Box>
        ) : (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: '22px',
              px: '22px',
              pt: '22px',
            }}
          >
            <Box data-multi-stops-tile="create">
              <TileOptionWidget
                image={
                  <IconLeadWidget
                    image={
                      <TintedImageIcon
                        path={imageAsset('truck_config_add.png')}
                        color={theme.palette.primary.main}
                        size={24}
                      />
                    }
                  />
                }
                title={l10n.search_menu_multi_stops_create}
                subtitle=""
                onTap={() => void openEditor(new MultiStops(undefined, undefined, [new Steps()]))}
              />
            </Box>
            {trips.map((trip, i) => (
              <Box key={trip.id ?? i} data-multi-stops-tile={i}>
                <TileOptionWidget
                  image={
                    <IconLeadWidget
                      image={
                        <TintedImageIcon
                          path={imageAsset('search_multi_stop_icon.png')}
                          color={theme.palette.text.primary}
                          size={24}
                        />
                      }
                    />
                  }
                  title={trip.name ?? ''}
                  subtitle={viewModel.numberOfStopsString(l10n, i)}
                  trailing={
                    <IconButton aria-label="more" onClick={() => setMenuFor(i)}>
                      <MoreHorizRounded sx={{ color: 'action.disabled' }} />
                    </IconButton>
                  }
                  onTap={() => {
                    // Set before the push, so the view model already knows the current trip when
                    // the editor opens.
                    viewModel.currentMultiStop = trip;
                    // The true marks a trip that exists already, unlike the create tile, which
                    // hands over a fresh trip with one empty step.
                    void openEditor(trip, true);
                  }}
                />
              </Box>
            ))}
          </Box>
        )}
      </PageContainer>
      <Drawer anchor="bottom" open={menuFor !== null} onClose={() => setMenuFor(null)}>
        <List data-action-sheet="">
          {[
            [l10n.search_menu_multi_stops_rename, () => setRenaming(menuFor)],
            [l10n.favorites_list_page_action_sheet_edit, () => void openEditor(trips[menuFor!])],
            [
              l10n.favorites_list_page_action_sheet_delete,
              () =>
                run(
                  viewModel
                    .deleteMultiStops(trips[menuFor!])
                    .then(() => viewModel.fetchMultiStops()),
                ),
            ],
          ].map(([label, act]) => (
            <ListItemButton
              key={label as string}
              sx={{ justifyContent: 'center' }}
              onClick={() => {
                // Closing first does not lose the trip: the action below was created in the same
                // render and still holds the old menuFor. With the third trip's menu open, it goes
                // on using index 2 although the state is being set to null.
                setMenuFor(null);
                // The cast is needed because the array of label and action pairs is inferred as a
                // mix of strings and functions. For delete, the action chains the reload after the
                // deletion, so a failed deletion skips that reload and shows the failure text.
                (act as () => void)();
              }}
            >
              <Typography variant="titleMedium" color="primary">
                {label as string}
              </Typography>
            </ListItemButton>
          ))}
          <ListItemButton sx={{ justifyContent: 'center' }} onClick={() => setMenuFor(null)}>
            <Typography variant="titleMedium">{l10n.search_menu_multi_stops_cancel}</Typography>
          </ListItemButton>
        </List>
      </Drawer>
      {renaming !== null && (
        <RenameDialog
          initial={trips[renaming]?.name ?? ''}
          onClose={() => setRenaming(null)}
          onSave={async (name) => {
            // Keeps the index as a plain number for the steps that follow, which run after the
            // dialog state has been cleared.
            const index = renaming;
            // The name is put on the trip in the list before sending, since the request below
            // sends trips[index] and would otherwise carry the old name.
            viewModel.setNameMultiStops(index, name);
            // The dialog closes before the request is answered; the outcome is told by a toast.
            setRenaming(null);
            try {
              // Awaited inside the try so that a rejected request lands in the catch. Without the
              // await, the success toast would appear before the outcome is known.
              await viewModel.editMultiStops(trips[index]);
              void Toast.show(null, l10n.search_menu_multi_stops_renamed);
            } catch {
              void Toast.show(null, l10n.search_menu_multi_stops_renamed_error);
            }
            // Runs after success and failure alike, because the name was already changed locally
            // and the list should be fetched afresh in either case.
            run(viewModel.fetchMultiStops());
          }}
        />
      )}
    </Box>
  );
}

/**
 * Asks for a trip's new name. The page mounts it only while a trip is being renamed, so each
 * opening starts from that trip's current name with no error showing.
 */
function RenameDialog({
  initial,
  onClose,
  onSave,
}: {
  initial: string;
  onClose: () => void;
  /**
   * The dialog does not wait for this promise or close itself; the caller must clear its own state
   * and handle failures.
   */
  onSave: (name: string) => Promise<void>;
}) {
  const l10n = useL10n();
  // The initial value is read at mount only; a later change of the prop would not replace what the
  // user has typed.
  const [name, setName] = useState(initial);
  const [error, setError] = useState(false);
  return (
    <Dialog
      open
      onClose={onClose}
      slotProps={{
        paper: { sx: { borderRadius: '20px', minWidth: 324, bgcolor: 'tarvo.surface' } },
      }}
    >
      <Box sx={{ p: 3, display: 'grid', gap: 2 }}>
        <Typography variant="titleLarge" sx={{ textAlign: 'center' }}>
          {l10n.search_menu_multi_stops_popup_title}
        </Typography>
        <TextField
          label={l10n.search_menu_multi_stops_popup_title_decoration}
          value={name}
          error={error}
          helperText={error ? l10n.search_menu_multi_stops_popup_name_error : ' '}
          onChange={(e) => setName(e.target.value)}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <AppRoundedButton
            type={AppRoundedButtonType.whiteBorder}
            text={l10n.search_menu_multi_stops_cancel}
            enabled
            width={126}
            height={60}
            onPressed={onClose}
          />
          <AppRoundedButton
            type={AppRoundedButtonType.primary}
            text={l10n.search_menu_multi_stops_save}
            enabled
            width={126}
            height={60}
            onPressed={() => {
              // An empty name keeps the dialog open, shows the error under the field and sends
              // nothing. At other times the helper text is a single space, which holds the line's
              // height so the buttons do not jump when the error appears.
              if (name === '') {
                setError(true);
                return;
              }
              void onSave(name);
            }}
          />
        </Box>
      </Box>
    </Dialog>
  );
}

/*
 * Lists the car and the saved vehicle profiles, lets the driver pick one, and leads to adding,
 * editing or deleting a profile. TruckConfigListSheet supplies the drawer and the back handling,
 * while TruckConfigListPage loads the profiles through its view model and draws them with Row.
 * Profiles are addressed by their index in viewModel.truckConfigs, with carIndex standing for the
 * car. The same index travels from a row to the action sheet and on to edit or remove, and the
 * view model's selectedIndex decides the tick and whether delete is offered.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import { useEffect, useState, type ReactNode } from 'react';
import { serviceLocator } from '../../../helpers/service_registry';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { usePopGuard } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import { ViewState } from '../../../view_models/base_view_model';
import {
  TruckConfigListPageViewModel,
  carIndex,
  listIconPath,
  truckDetails,
} from '../../../view_models/truck_config_list_page_view_model';
import { assetUrl, imageAsset } from '../../widgets/asset_url';
import { ActionSheet } from '../../widgets/action_sheet';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { LoaderWidget } from '../../widgets/loader_widget';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TintedImageIcon } from '../../widgets/tinted_image_icon';
import { TruckConfigTypePageArguments } from './truck_config_arguments';

/**
 * The profile list in a bottom sheet. It is drawn inside the host page (no portal), so an
 * editor pushed over the page hides it and it comes back, refreshed, when the editor unwinds.
 */
export function TruckConfigListSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // While the sheet is open, going back closes it and the guard answers false, which keeps the
  // host page where it is. Once closed, the guard answers true and the pop goes through.
  usePopGuard(() => {
    if (!open) return true;
    onClose();
    return false;
  });
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      ModalProps={{ disablePortal: true }}
      slotProps={{
        paper: {
          sx: {
            height: '100%',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            backgroundColor: 'tarvo.surface',
            backgroundImage: 'none',
          },
        },
      }}
    >
      <TruckConfigListPage onClose={onClose} />
    </Drawer>
  );
}

/** Chooses the vehicle to route for, or the car; leads to the editor and deletes profiles. */
export function TruckConfigListPage({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  const viewModel = useViewModel(TruckConfigListPageViewModel);
  // The initializer form makes the service lookup run on mount instead of on every render, and the
  // same navigator is kept from then on.
  const [navigator] = useState(() => serviceLocator.get(UINavigationService).navigatorKey);
  // Index of the profile whose action sheet is open, or null for none. Compare it with null and
  // not by truthiness, since 0 is the first profile.
  const [actionsFor, setActionsFor] = useState<number | null>(null);

  // Loads the list on mount, and again should the view model instance change.
  useEffect(() => {
    void viewModel.fetchConfigs();
  }, [viewModel]);

  // Takes a profile index or carIndex. The close waits for the update, so the choice is stored
  // before the host page shows again; if the update rejects, onClose is not reached and the sheet
  // stays open.
  const select = async (index: number) => {
    await viewModel.updateSelectedTruck(index);
    onClose();
  };
  // Closes the sheet before pushing the editor, so a new profile's editor unwinds to the host page
  // and not to this list. No arguments are passed, which sets this apart from an update.
  const add = () => {
    void viewModel.logEvent('ADD_NEW_TRUCK_CONFIGURATION');
    onClose();
    void navigator.pushNamed('/truckConfigType');
  };
  // Closes just the action sheet; the list itself stays open under the editor. The profile goes
  // over as a copy, so changes abandoned halfway never reach the object that the row draws.
  const edit = (index: number) => {
    void viewModel.logEvent('EDIT_TRUCK_CONFIGURATION');
    setActionsFor(null);
    void navigator.pushNamed(
      '/truckConfigType',
      new TruckConfigTypePageArguments({
        truckConfig: viewModel.truckConfigs[index].copy(),
        isUpdate: true,
        // The editor worked on a copy, so the rows still hold the old values until they are
        // fetched again.
        onCompleted: () => void viewModel.fetchConfigs(),
      }),
    );
  };
  // The action sheet goes away first so that it does not stay up alongside the confirm dialog. The
  // index was captured by the caller, so clearing actionsFor does not lose it.
  const remove = async (index: number) => {
    setActionsFor(null);
    const confirmed = await ConfirmDialog.show({
      title: l10n.truck_config_list_delete_truck_alert_title,
      description: l10n.truck_config_list_delete_truck_alert_description,
      confirmLabel: l10n.truck_config_list_delete_truck_alert_ok,
    });
    // Only an explicit true deletes. Any other result of the dialog leaves the profile alone.
    if (confirmed === true) await viewModel.deleteTruckConfig(index);
  };

  // One element shared by the car row and the profile rows; Row draws it only where selected is
  // true.
  const checkMark = (
    <Box
      component="img"
      alt=""
      data-check-mark=""
      src={assetUrl(imageAsset('truck_config_check_mark.png'))}
      sx={{ width: 18, height: 18, ml: '8px', verticalAlign: 'middle' }}
    />
  );

  // The loader replaces the rows while the view model is busy, but the app bar and the action
  // sheet sit outside that branch and stay mounted. Row keys prefer offlineId, then id, and fall
  // back to the index only when a profile has neither.
  return (
    <Box
      data-page="TruckConfigListPage"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TarvoAppBar hideBackButton title={l10n.truck_config_list_page_title} />
      {viewModel.state === ViewState.busy ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoaderWidget />
        </Box>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, overflow: 'auto', flex: 1 }}>
          <Row
            image={<AddRounded sx={{ color: theme.palette.tarvo.primary }} />}
            title={l10n.truck_config_list_add_button}
            onTap={add}
          />
          <Row
            image={
              <TintedImageIcon
                path={imageAsset('vehicle_type_car_small.png')}
                color={theme.palette.tarvo.primary}
                size={34}
              />
            }
            title={l10n.truck_config_list_car_button}
            selected={viewModel.selectedIndex === carIndex}
            checkMark={checkMark}
            subtitle={l10n.truck_config_list_car_button_subtitle}
            onTap={() => void select(carIndex)}
          />
          {viewModel.truckConfigs.map((truck, i) => (
            <Row
              key={truck.offlineId ?? truck.id ?? i}
              image={
                <Box
                  component="img"
                  alt=""
                  src={assetUrl(listIconPath(truck))}
                  sx={{ width: 38, height: 38, objectFit: 'contain' }}
                />
              }
              title={truck.name ?? ''}
              selected={viewModel.selectedIndex === i}
              checkMark={checkMark}
              subtitle={truckDetails(truck, l10n)}
              onTap={() => void select(i)}
              more={
                <IconButton
                  data-more=""
                  aria-label={l10n.truck_config_list_page_action_sheet_edit}
                  onClick={() => setActionsFor(i)}
                >
                  <MoreHorizRounded sx={{ color: theme.palette.tarvo.disabled }} />
                </IconButton>
              }
            />
          ))}
        </Box>
      )}
      <ActionSheet
        open={actionsFor !== null}
        actions={
          actionsFor === null
            ? []
            : [
                {
                  text: l10n.truck_config_list_page_action_sheet_edit,
                  // actionsFor is narrowed to a number here, because the null case already gave an
                  // empty list of actions.
                  onPressed: () => edit(actionsFor),
                },
                ...(actionsFor === viewModel.selectedIndex
                  ? []
                  : [
                      {
                        text: l10n.truck_config_list_page_action_sheet_delete,
                        destructive: true,
                        // Reached only for a profile that is not the current one. With
                        // selectedIndex 0, the sheet for row 1 offers edit and delete, while the
                        // sheet for row 0 offers edit alone.
                        onPressed: () => void remove(actionsFor),
                      },
                    ]),
              ]
        }
        cancelText={l10n.truck_config_list_page_action_sheet_cancel}
        onCancel={() => setActionsFor(null)}
      />
    </Box>
  );
}

/**
 * Draws one list entry. The more button is a sibling of the large tap area and not its child,
 * because a button inside a button is invalid HTML and its click would bubble up and select the
 * row as well.
 */
function Row({
  image,
  title,
  subtitle,
  selected = false,
  checkMark,
  onTap,
  more,
}: {
  image: ReactNode;
  title: string;
  /**
   * Missing or empty text draws no second line. Line breaks inside it are kept by pre-line and a
   * single trailing one is cut, so "a\nb\n" shows as two lines.
   */
  subtitle?: string;
  /**
   * When false it is turned into undefined for data-selected, which makes React omit the attribute
   * instead of writing "false".
   */
  selected?: boolean;
  checkMark?: ReactNode;
  onTap: () => void;
  /**
   * Left out for the add and car rows, which have nothing to edit or delete.
   */
  more?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box component="li" data-selected={selected || undefined}>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: '8px' }}>
        <ButtonBase
          onClick={onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            gap: '16px',
            p: '12px 16px',
            textAlign: 'start',
          }}
        >
          <Box
            sx={{
              width: 50,
              height: 50,
              flex: 'none',
              borderRadius: '12px',
              backgroundColor: theme.palette.tarvo.focus,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {image}
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="bodyLarge" component="div">
              {title}
              {selected && checkMark}
            </Typography>
            {subtitle && (
              <Typography variant="titleSmall" component="div" sx={{ whiteSpace: 'pre-line' }}>
                {subtitle.replace(/\n$/, '')}
              </Typography>
            )}
          </Box>
        </ButtonBase>
        {more}
      </Box>
      <Divider />
    </Box>
  );
}

/*
 * Shows the regions whose maps can be kept on the device, in two groups, and lets the user act on
 * them. The view model holds the regions, the installed state, the running task and its progress;
 * the page itself only remembers which region's action sheet is open. Tapping a row that is not
 * installed starts a download, while an installed row offers a menu button that leads to deletion
 * through the sheet. As long as the view model names a current region, a popup covers the list
 * with the progress and a way to cancel. Downloads and updates that fail end in the same toast.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DownloadForOffline from '@mui/icons-material/DownloadForOffline';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { Fragment, useEffect, useState } from 'react';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import type { Region } from '../../../models/navigation/region';
import { ViewState } from '../../../view_models/base_view_model';
import {
  SettingsDownloadMapsPageViewModel,
  regionSizeText,
} from '../../../view_models/settings_download_maps_page_view_model';
import { ActionSheet } from '../../widgets/action_sheet';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { LoaderWidget } from '../../widgets/loader_widget';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { Toast } from '../../widgets/toast';

/**
 * Colours the menu icon of an installed region; the grey below is for the download icon of the
 * others.
 */
const installedBlue = '#2E9BFF';
const downloadGrey = '#DDE4F0';

/** Offline regions: download, cancel, delete, update, and the offline-mode switch. */
export function SettingsDownloadMapsPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const viewModel = useViewModel(SettingsDownloadMapsPageViewModel);
  // Doubles as the open flag of the action sheet: null means closed, a region means open for that
  // region.
  const [sheetFor, setSheetFor] = useState<Region | null>(null);

  // Runs once per view model and leaves the locale out of its dependencies on purpose, as the lint
  // exception shows: listing it would make a language change run the cleanup and cancel a download
  // in progress.
  useEffect(() => {
    // The first two characters are taken as the language, so a locale name such as "fr_CA" is
    // passed on as "fr".
    viewModel.initState({ languageCode: l10n.localeName.slice(0, 2) });
    // A download or an update never outlives the page.
    return () => viewModel.cancelCurrentDownload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // Takes no account of the error, so each rejection that reaches it gives the same message. A
  // cancelled download is meant to stay silent, which means the view model has to resolve in that
  // case instead of rejecting.
  const failed = () => void Toast.show(null, l10n.web_error_something_wrong);
  // The rejection is handled here, which is why the row can drop the returned promise with void.
  const download = (region: Region) => viewModel.downloadRegion(region).catch(failed);
  const update = () => viewModel.performMapUpdate().catch(failed);
  // Gets the region as an argument because the state that named it is cleared in the first step;
  // the parameter keeps it available after the wait.
  const remove = async (region: Region) => {
    setSheetFor(null);
    // Let the sheet close first.
    await new Promise((r) => setTimeout(r, 0));
    // Reached one timer turn after the sheet was told to close, so React has had the chance to
    // render the closed sheet before the deletion changes the list.
    await viewModel.deleteRegion(region);
  };

  // The order here is the order on screen. A header is drawn together with the first region of its
  // group, so an empty group leaves no trace: without European regions the list begins with the
  // "other countries" header.
  const sections = [
    { header: l10n.settings_download_map_europe, regions: viewModel.europeRegions },
    { header: l10n.settings_download_map_other_countries, regions: viewModel.otherRegions },
  ];
  // While busy, the loader takes the place of both the update button and the list. The popup is
  // outside that choice and depends on the current region alone, so it can appear over either of
  // them.
  const busy = viewModel.state === ViewState.busy;

  // The column has a fixed height and the list inside is the part that scrolls; the minHeight of 0
  // on the middle box lets it shrink below its content, without which a long list would push past
  // the page. That box is also positioned, which makes it the frame that the popup fills.
  return (
    <Box
      data-page="SettingsDownloadMapsPage"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'tarvo.surface',
      }}
    >
      <TarvoAppBar
        title={l10n.settings_download_map}
        actions={[
          <Box key="offline" sx={{ display: 'flex', alignItems: 'center', pr: '4px' }}>
            <Typography variant="titleSmall" component="span">
              {l10n.settings_download_map_offline_mode_toggle}
            </Typography>
            <Switch
              checked={viewModel.offlineMode}
              onChange={(e) => (viewModel.offlineMode = e.target.checked)}
              slotProps={{
                input: { 'aria-label': l10n.settings_download_map_offline_mode_toggle },
              }}
            />
          </Box>,
        ]}
      />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {busy ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <LoaderWidget />
          </Box>
        ) : (
          <>
            {viewModel.isUpdateAvailable && (
              <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
                <AppRoundedButton
                  text={l10n.settings_download_map_update_available}
                  type={AppRoundedButtonType.primaryBorder}
                  onPressed={() => void update()}
                />
              </Box>
            )}
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, overflowY: 'auto' }}>
              {sections.map(({ header, regions }) =>
                regions.map((region, i) => {
                  // Decides the whole behaviour of the row. If installed, the tap handler and
                  // ripple are removed and the menu button appears; if not, the tap downloads and
                  // the icon is mere decoration. A false value becomes undefined for the data
                  // attribute, so the attribute is absent instead of reading "false".
                  const installed = viewModel.isRegionInstalled(region.id);
                  return (
                    <Fragment key={region.id}>
                      {i === 0 && (
                        <Box
                          component="li"
                          role="heading"
                          sx={{
                            backgroundColor: theme.palette.tarvo.primary,
                            color: '#FFFFFF',
                            px: '16px',
                            py: '6px',
                            fontWeight: 700,
                          }}
                        >
                          {header}
                        </Box>
                      )}
                      <Box
                        component="li"
                        data-region={region.id}
                        data-installed={installed || undefined}
                      >
                        <Box sx={{ display: 'flex', alignItems: 'center', pr: '8px' }}>
                          <ButtonBase
                            onClick={installed ? undefined : () => void download(region)}
                            disableRipple={installed}
                            sx={{
                              flex: 1,
                              justifyContent: 'flex-start',
                              textAlign: 'start',
                              px: '16px',
                              py: '10px',
                            }}
                          >
                            <Box>
                              <Typography variant="bodyLarge" component="div">
                                {region.name}
                              </Typography>
                              <Typography
                                variant="titleSmall"
                                component="div"
                                sx={{ color: 'tarvo.hint' }}
                              >
                                {regionSizeText(region.sizeInBytes)}
                              </Typography>
                            </Box>
                          </ButtonBase>
                          {installed ? (
                            <IconButton
                              aria-label={l10n.settings_download_map_action_sheet_delete}
                              onClick={() => setSheetFor(region)}
                            >
                              <MoreHoriz sx={{ color: installedBlue }} />
                            </IconButton>
                          ) : (
                            <DownloadForOffline sx={{ color: downloadGrey, m: '8px' }} />
                          )}
                        </Box>
                        <Divider />
                      </Box>
                    </Fragment>
                  );
                }),
              )}
            </Box>
          </>
        )}
        {viewModel.currentRegion && (
          <DownloadPopup
            name={viewModel.currentRegion.name}
            progress={viewModel.progress}
            cancelText={l10n.settings_download_map_cancel_button}
            onCancel={() => viewModel.cancelCurrentDownload()}
          />
        )}
      </Box>
      <ActionSheet
        open={sheetFor !== null}
        actions={[
          {
            text: l10n.settings_download_map_action_sheet_delete,
            destructive: true,
            // The check is needed for the type, as the action exists even when no region is
            // chosen; with null the tap does nothing.
            onPressed: () => sheetFor && void remove(sheetFor),
          },
        ]}
        cancelText={l10n.settings_download_map_action_sheet_cancel}
        onCancel={() => setSheetFor(null)}
      />
    </Box>
  );
}

/** The veil over the list while a task runs: the region, its progress and "Cancel". */
function DownloadPopup({
  name,
  progress,
  cancelText,
  onCancel,
}: {
  /**
   * Used twice, as the visible heading and as the accessible name of the dialog.
   */
  name: string;
  /**
   * Printed as it comes, with a percent sign added and no rounding or clamping: 42 reads "42%".
   * The caller therefore has to supply a percentage, not a fraction.
   */
  progress: number;
  cancelText: string;
  /**
   * Only asks for the cancellation. The popup does not hide itself; it goes away when the view
   * model no longer has a current region.
   */
  onCancel: () => void;
}) {
  // Absolute placement with an inset of 0 fills the nearest positioned ancestor, which is the box
  // below the app bar. Taps on the list are caught by the veil, while the app bar with its offline
  // switch stays within reach.
  return (
    <Box
      data-download-popup=""
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        backgroundColor: 'rgba(0, 0, 0, 0.196)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        role="dialog"
        aria-label={name}
        sx={{
          backgroundColor: 'tarvo.surface',
          borderRadius: '16px',
          p: '24px 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          maxWidth: 'calc(100% - 32px)',
        }}
      >
        <Typography variant="headlineSmall" component="p" sx={{ m: 0 }}>
          {name}
        </Typography>
        <Typography variant="bodyLarge" component="p" sx={{ m: 0 }} data-progress="">
          {`${progress}%`}
        </Typography>
        <AppRoundedButton
          text={cancelText}
          type={AppRoundedButtonType.primary}
          onPressed={onCancel}
          width={240}
        />
      </Box>
    </Box>
  );
}

/*
 * Lets the user pick one of three notations, type a latitude and longitude in it, and pass the
 * result on with the next button. The view model holds the notation and the latest coordinate,
 * while a controller shared with the text field lets the page trigger validation. Pressing next
 * validates first, then gives the outcome, the page's arguments and two navigation functions to
 * the view model, which decides between calling back, opening another page and closing. Layout
 * depends on orientation: landscape narrows the form and moves the button to the top.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n, type AppLocalizations } from '../../../gen_l10n';
import type { SearchByCoordinatesPageArguments } from '../../../view_models/place_flow_page_arguments';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { CoordinatesTextFieldMode as Mode } from '../../../view_models/coordinates_text_field_view_model';
import { SearchByCoordinatesViewModel } from '../../../view_models/search_by_coordinates_view_model';
import {
  CoordinatesTextField,
  CoordinatesTextFieldController,
} from '../../widgets/coordinates_text_field';
import { FloatingButton } from '../../widgets/floating_button';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';

/**
 * The array's order is the order of the entries in the menu.
 */
const modes = [Mode.dd, Mode.ddm, Mode.dms] as const;

/**
 * The switch has no default, so under strict checks a notation added to Mode makes the compiler
 * report a path without a return.
 */
function modeTexts(l10n: AppLocalizations, mode: Mode): [title: string, subtitle: string] {
  switch (mode) {
    case Mode.dd:
      return [l10n.search_by_coordinates_dd_title, l10n.search_by_coordinates_dd_subtitle];
    case Mode.ddm:
      return [l10n.search_by_coordinates_ddm_title, l10n.search_by_coordinates_ddm_subtitle];
    case Mode.dms:
      return [l10n.search_by_coordinates_dms_title, l10n.search_by_coordinates_dms_subtitle];
  }
}

function blurFocus(): void {
  // The active element can be null or a non-HTML element such as an SVG node; the instanceof test
  // covers both.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A place entered as GPS coordinates, handed to whoever opened the page. */
export function SearchByCoordinatesPage({ args }: { args?: SearchByCoordinatesPageArguments }) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const viewModel = useViewModel(SearchByCoordinatesViewModel);
  // Created once and kept for the page's lifetime. The field and next must use the same instance,
  // since validate reaches the boxes through the field attached to it.
  const [controller] = useState(() => new CoordinatesTextFieldController());
  const { width, height } = useScreenSize();
  // A square screen counts as portrait: 600 by 600 gives false.
  const landscape = width > height;
  // The fixed navy of the item titles would vanish on the dark surface.
  const titleColour = theme.palette.mode === 'dark' ? theme.palette.text.primary : '#081C43';

  const next = () => {
    blurFocus();
    // validate runs before viewModel.next, being its argument, and shows the error lines as a side
    // effect, so an invalid entry is marked whatever the view model then does.
    void viewModel.next(controller.validate(), args, {
      // The promise is returned, so the view model can wait for the pushed page's answer and then
      // call close with it.
      push: (route, pushed) => navigator.pushNamed(route, pushed),
      close: (result) => void navigator.maybePop(result),
    });
  };

  return (
    <Box
      data-page="SearchByCoordinatesPage"
      onPointerDown={(e) => {
        // Pressing anywhere outside an input drops the focus, which also puts an on-screen
        // keyboard away. Inputs are left out so that moving from one box to the next does not blur
        // in between.
        if (!(e.target instanceof HTMLInputElement)) blurFocus();
      }}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        backgroundColor: theme.palette.tarvo.surface,
      }}
    >
      <TarvoAppBar title={l10n.search_by_coordinates_title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            mt: '16px',
            mx: '16px',
            maxWidth: landscape ? 347 : undefined,
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
          }}
        >
          <Typography variant="titleMedium">
            {l10n.search_by_coordinates_drop_down_title}
          </Typography>
          <Select
            variant="standard"
            disableUnderline
            fullWidth
            value={viewModel.notation}
            onChange={(e) => viewModel.setNotation(e.target.value)}
            inputProps={{ 'aria-label': l10n.search_by_coordinates_drop_down_title }}
            IconComponent={(props: { className?: string }) => (
              <KeyboardArrowDownRounded
                {...props}
                sx={{ fontSize: 20, color: `${theme.palette.tarvo.primary} !important` }}
              />
            )}
          >
            {modes.map((mode) => {
              const [title, subtitle] = modeTexts(l10n, mode);
              return (
                <MenuItem key={mode} value={mode}>
                  <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                    <Typography variant="titleMedium" sx={{ color: titleColour }}>
                      {title}
                    </Typography>
                    <Typography variant="titleSmall">{subtitle}</Typography>
                  </Box>
                </MenuItem>
              );
            })}
          </Select>
          <Box sx={{ mt: '16px' }}>
            <CoordinatesTextField
              mode={viewModel.notation}
              controller={controller}
              onChanged={(coordinate) => (viewModel.coordinate = coordinate)}
            />
          </Box>
          <Box sx={{ height: 60 }} />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: 16,
          ...(landscape ? { top: 16 } : { bottom: 'calc(16px + env(safe-area-inset-bottom))' }),
        }}
      >
        <FloatingButton onPressed={next} />
      </Box>
    </Box>
  );
}

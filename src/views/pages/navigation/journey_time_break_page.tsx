/*
 * Shows a YES or NO question about a planned break and, after YES, a read-only field that opens a
 * duration picker in a bottom drawer. The view model holds the answer and the duration, and the
 * page redraws from it; only the drawer's visibility and the text field's controller live here.
 * Picked values go straight to the view model, so closing the drawer has nothing left to save. The
 * confirm button asks the view model to confirm, and the route is popped with true only if that
 * succeeds.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useScreenSize } from '../../../helpers/sizes';
import { useViewModel } from '../../../helpers/use_listenable';
import { useL10n } from '../../../gen_l10n';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import {
  JourneyTimeBreakViewModel,
  breakDurationText,
} from '../../../view_models/journey_time_break_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';
import { DurationPicker } from '../../widgets/duration_picker';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { TextFieldWithLabel } from '../../widgets/text_field_with_label';
import { TextFieldWithLabelController } from '../../widgets/text_field_with_label_controller';
import { TextFieldWithLabelViewModel } from '../../widgets/text_field_with_label_view_model';

/**
 * The chosen answer's background writes the same colour as 46, 155, 255, so the two must be
 * changed together.
 */
const accent = '#2E9BFF';

/** Asks, before every start, whether a break is planned; pops true to let the trip start. */
export function JourneyTimeBreakPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const viewModel = useViewModel(JourneyTimeBreakViewModel);
  // The width also limits the confirm button, leaving 20 pixels on both sides of a narrow screen:
  // 360 gives 320, while 400 gives the full 325.
  const { width, height } = useScreenSize();
  const landscape = width > height;
  // The controller and the field's view model refer to each other, so they are built together. The
  // initialiser form keeps the same pair across renders instead of building a new one whenever the
  // duration changes.
  const [controller] = useState(() => {
    const c = new TextFieldWithLabelController();
    c.weakViewModel = new TextFieldWithLabelViewModel({ controller: c });
    return c;
  });
  // Covers visibility alone. The Done button and a tap outside do the same thing, and neither
  // undoes a value already picked.
  const [pickerOpen, setPickerOpen] = useState(false);
  // A duration of zero has no text, so the prompt takes its place: 0 shows the prompt and 5400
  // shows 1:30:00.
  const durationText =
    breakDurationText(viewModel.duration) ?? l10n.journey_time_break_page_dropdown_text;
  // Copies the text into the controller after a render in which it changed, so the controller
  // agrees with the text passed to the field directly.
  useEffect(() => {
    controller.text = durationText;
  }, [controller, durationText]);
  // The controller keeps its identity while the page is mounted, so this cleanup belongs to
  // unmounting and not to a change of duration.
  useEffect(() => () => controller.dispose(), [controller]);

  // Waits for the view model before leaving. Without a true answer the page stays open, and a
  // caller can tell a confirmed start from going back, which yields undefined.
  const confirm = async () => {
    if (await viewModel.confirm()) navigator.pop(true);
  };

  return (
    <Box
      data-page="JourneyTimeBreakPage"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.palette.tarvo.surface,
      }}
    >
      <TarvoAppBar title={l10n.journey_time_break_page_report_title} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: landscape ? 'flex-start' : 'stretch',
          gap: '24px',
        }}
      >
        <Typography variant="titleMedium">
          {l10n.journey_time_break_page_report_subtitle}
        </Typography>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <AnswerButton
            text={l10n.journey_time_break_page_yes_button}
            chosen={viewModel.hasTimeBreak}
            fixedWidth={landscape}
            onClick={() => viewModel.chooseYes()}
          />
          <AnswerButton
            text={l10n.journey_time_break_page_no_button}
            chosen={!viewModel.hasTimeBreak}
            fixedWidth={landscape}
            onClick={() => viewModel.chooseNo()}
          />
        </Box>
        {viewModel.hasTimeBreak && (
          <TextFieldWithLabel
            label={l10n.journey_time_break_page_dropdown_title}
            controller={controller}
            text={durationText}
            readOnly
            onTap={() => setPickerOpen(true)}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px', flex: 'none' }}>
        <AppRoundedButton
          text={l10n.journey_time_break_page_validate_button}
          type={AppRoundedButtonType.primary}
          enabled={viewModel.canConfirm}
          width={Math.min(325, width - 40)}
          onPressed={() => void confirm()}
        />
      </Box>
      <Drawer
        anchor="bottom"
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        slotProps={{
          paper: {
            sx: { backgroundColor: theme.palette.tarvo.surface, borderRadius: '20px 20px 0 0' },
          },
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '12px', pt: '8px' }}>
          <ButtonBase
            onClick={() => setPickerOpen(false)}
            sx={{ ...theme.typography.titleMedium, color: accent, p: '8px 12px' }}
          >
            {l10n.journey_time_break_page_dropdown_done_button}
          </ButtonBase>
        </Box>
        <Box sx={{ pb: '24px' }}>
          <DurationPicker
            label={l10n.journey_time_break_page_dropdown_title}
            seconds={viewModel.duration}
            onChange={(seconds) => (viewModel.duration = seconds)}
          />
        </Box>
      </Drawer>
    </Box>
  );
}

/**
 * Draws one of the two answers. The choice is also exposed as a pressed state, so it does not
 * depend on colour alone.
 */
function AnswerButton({
  text,
  chosen,
  fixedWidth,
  onClick,
}: {
  text: string;
  chosen: boolean;
  /**
   * True in landscape, where the button is 150 pixels wide; otherwise the two buttons share the
   * row equally.
   */
  fixedWidth: boolean;
  onClick: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={chosen}
      sx={{
        ...theme.typography.titleMedium,
        flex: fixedWidth ? 'none' : 1,
        width: fixedWidth ? 150 : undefined,
        height: 48,
        borderRadius: '16px',
        boxSizing: 'border-box',
        whiteSpace: 'nowrap',
        // Alpha 25 of 255 over the accent blue.
        backgroundColor: chosen ? 'rgba(46, 155, 255, 0.098)' : '#F2F5F6',
        color: chosen ? accent : '#000000',
        border: chosen ? `1px solid ${accent}` : 'none',
      }}
    >
      {text}
    </ButtonBase>
  );
}

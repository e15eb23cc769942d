/*
 * Supplies the shared building blocks of the settings pages: a page frame, a row, a check mark, a
 * save button and a description paragraph. None of them keeps state of its own; what they show
 * follows from their props, the theme and, for the width of the button, the screen size. Rows and
 * descriptions fit the scrolling children of the frame, the save button its bottom slot, and taps
 * go back to the caller through the callbacks it passes in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import type { ReactNode } from 'react';
import { useScreenSize } from '../../../helpers/sizes';
import { AppRoundedButton, AppRoundedButtonType } from '../../widgets/app_rounded_button';

/** A settings page: the bar, a scrolling body and, optionally, a button held at the bottom. */
export function SettingsScaffold({
  name,
  appBar,
  children,
  bottom,
}: {
  name: string;
  appBar: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
}) {
  // The body takes the height left over and scrolls on its own, so the bar and the bottom slot
  // stay in place. The bottom padding adds the device's safe-area inset to 20px; with no inset it
  // is just 20px.
  return (
    <Box
      data-page={name}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'tarvo.surface',
      }}
    >
      {appBar}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>
        {children}
      </Box>
      {bottom && (
        <Box
          sx={{
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            pt: '8px',
            pb: 'calc(env(safe-area-inset-bottom, 0px) + 20px)',
          }}
        >
          {bottom}
        </Box>
      )}
    </Box>
  );
}

export function ForwardChevron() {
  const theme = useTheme();
  return <ChevronRightRounded sx={{ color: theme.palette.tarvo.hint, flex: 'none' }} />;
}

/** One tappable settings row: lead, title, trailing part; a thin divider below. */
export function SettingsRow({
  lead,
  title,
  trailing,
  onTap,
  dense = false,
  divider = true,
  selected,
}: {
  lead?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  dense?: boolean;
  divider?: boolean;
  /**
   * Sets only the data attribute; a visible mark has to come from the caller, through `trailing`.
   */
  selected?: boolean;
}) {
  const theme = useTheme();
  // Built once because both kinds of row below wrap the same content. The title may shrink to
  // nothing (`minWidth: 0`), so a long one ends in an ellipsis instead of pushing `trailing` out.
  const body = (
    <>
      {lead}
      <Typography
        variant="bodyLarge"
        component="span"
        data-row-title=""
        sx={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Typography>
      {trailing}
    </>
  );
  // Shared by the tappable and the plain row so that they line up. The start alignment overrides
  // the centring that ButtonBase applies by default.
  const layout = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '16px',
    minHeight: dense ? 48 : 64,
    textAlign: 'start',
    justifyContent: 'flex-start',
  } as const;
  // Without `onTap` the row is a plain box and takes no focus or ripple. `|| undefined` drops the
  // attribute for false, so its mere presence means selected.
  return (
    <Box data-selected={selected || undefined}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={layout}>
          {body}
        </ButtonBase>
      ) : (
        <Box sx={layout}>{body}</Box>
      )}
      {divider && <Divider sx={{ borderColor: theme.palette.tarvo.disabled }} />}
    </Box>
  );
}

/** The check mark of a chosen row. */
export function SelectedCheck({ visible }: { visible: boolean }) {
  const theme = useTheme();
  // Hidden rather than left out: the icon keeps its space, so the title's width stays the same
  // when the choice moves to another row.
  return (
    <CheckRounded
      data-check-mark={visible || undefined}
      sx={{
        fontSize: 22,
        color: theme.palette.tarvo.hint,
        visibility: visible ? 'visible' : 'hidden',
      }}
    />
  );
}

/** The "Save" button at the bottom of the choice pages. */
export function SaveButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  const { width } = useScreenSize();
  // At most 325 wide, less on narrow screens, where 16 stays free on either side: a width of 320
  // gives 288, a width of 390 gives 325.
  return (
    <AppRoundedButton
      text={text}
      type={AppRoundedButtonType.primary}
      onPressed={onPressed}
      width={Math.min(325, width - 32)}
    />
  );
}

/** A description above a page's choices. */
export function SettingsDescription({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodyMedium" component="p" sx={{ m: 0, py: '12px', color: 'tarvo.hint' }}>
      {children}
    </Typography>
  );
}

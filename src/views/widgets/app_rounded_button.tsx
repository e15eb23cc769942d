/*
 * Draws a fixed-size text button whose colours come from a pure lookup: the type and the current
 * theme go into `appRoundedButtonLook`, and the resulting fill, border and label style are laid
 * over one shared layout. The enabled state is applied afterwards and replaces only the fill, so a
 * greyed button keeps the border and label of its type.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { imageAsset } from './asset_url';
import { TintedImageIcon } from './tinted_image_icon';

/**
 * The string values are also written to the button's `data-type` attribute, so changing one
 * changes the markup.
 */
export enum AppRoundedButtonType {
  primary = 'primary',
  primaryBorder = 'primaryBorder',
  white = 'white',
  whiteBorder = 'whiteBorder',
  whiteBlueText = 'whiteBlueText',
  blueWithText = 'blueWithText',
}

/**
 * Plain numbers that the buttons write out as CSS pixels.
 */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface Look {
  fill: string;
  /**
   * When absent, the button is drawn with `border: none`.
   */
  border?: string;
  label: CSSProperties;
}

/** Fill, border and label style of each button type, from the theme in force. */
export function appRoundedButtonLook(type: AppRoundedButtonType, theme: Theme): Look {
  const c = theme.palette.tarvo;
  const t = theme.typography;
  switch (type) {
    case AppRoundedButtonType.primary:
      return { fill: c.primary, label: t.labelLarge };
    case AppRoundedButtonType.primaryBorder:
      return { fill: c.surface, border: c.primary, label: t.headlineSmall };
    case AppRoundedButtonType.white:
      return { fill: c.surface, label: t.bodyLarge };
    case AppRoundedButtonType.whiteBorder:
      return { fill: c.surface, border: c.disabled, label: t.bodyLarge };
    case AppRoundedButtonType.whiteBlueText:
      return { fill: c.surface, label: t.headlineSmall };
    case AppRoundedButtonType.blueWithText:
      // The colour must come after the spread, or the colour of `headlineSmall` would win over the
      // white needed on the blue fill.
      return { fill: c.primary, label: { ...t.headlineSmall, color: '#FFFFFF' } };
  }
}

export interface AppRoundedButtonProps {
  text: string;
  onPressed?: () => void;
  type: AppRoundedButtonType;
  /** False only greys the button: presses still reach `onPressed`. */
  enabled?: boolean;
  /**
   * Replaces the default as a whole; the sides are not merged one by one.
   */
  padding?: Insets;
  /**
   * Also used as the minimum width, and the button does not flex, so a narrow parent cannot
   * squeeze it.
   */
  width?: number;
  height?: number;
  showArrow?: boolean;
}

/**
 * The box is sized with its padding included: at the default 325 × 56 this leaves 285 × 36 for the
 * content, less 1px on each side when the type has a border.
 */
const defaultPadding: Insets = { top: 10, right: 20, bottom: 10, left: 20 };

/** The wide rounded action button. */
export function AppRoundedButton({
  text,
  onPressed,
  type,
  enabled = true,
  padding = defaultPadding,
  width = 325,
  height = 56,
  showArrow = false,
}: AppRoundedButtonProps) {
  const theme = useTheme();
  // The arrow's colour is picked from `look.fill`, not from the fill on screen, so a greyed blue
  // button keeps its white arrow.
  const look = appRoundedButtonLook(type, theme);
  return (
    <ButtonBase
      // Not MUI's `disabled`: a greyed button still delivers its presses.
      onClick={onPressed}
      aria-disabled={!enabled || undefined}
      data-type={type}
      sx={{
        boxSizing: 'border-box',
        width,
        height,
        minWidth: width,
        flex: 'none',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        borderRadius: '15px',
        backgroundColor: enabled ? look.fill : theme.palette.tarvo.disabled,
        border: look.border ? `1px solid ${look.border}` : 'none',
        transition: 'background-color 200ms, transform 200ms',
        '&:active': { transform: 'scale(0.98)' },
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      {showArrow && (
        <TintedImageIcon
          path={imageAsset('back_arrow.png')}
          // On a blue fill a blue arrow would vanish.
          color={look.fill === theme.palette.tarvo.primary ? '#FFFFFF' : theme.palette.primary.main}
        />
      )}
      <span
        style={{
          ...look.label,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </ButtonBase>
  );
}

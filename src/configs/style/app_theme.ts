import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The text roles every screen draws with (the names match the variants below). */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextRole = (typeof textRoles)[number];

export interface TextRoleStyle {
  fontSize: number;
  fontWeight: number;
  color: string;
  lineHeight?: number;
  letterSpacing?: number;
}

/** The app's own colour roles, beside MUI's palette. */
export interface TarvoColors {
  canvas: string;
  scaffold: string;
  card: string;
  disabled: string;
  divider: string;
  focus: string;
  hint: string;
  highlight: string;
  indicator: string;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  surface: string;
  onSurface: string;
  onError: string;
  tertiary: string;
  /** The error red the forms draw their messages in. */
  formError: string;
}

/** Everything one theme is made of: its brightness, colour roles and text roles. */
export interface ThemeRoles {
  mode: 'light' | 'dark';
  colors: TarvoColors;
  text: Record<TextRole, TextRoleStyle>;
}

// Module augmentation must extend by interface, even with no members of its own.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@mui/material/styles' {
  interface Palette {
    tarvo: TarvoColors;
  }
  interface PaletteOptions {
    tarvo?: TarvoColors;
  }
  interface TypographyVariants extends Record<TextRole, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextRole, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextRole, true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

export const fontFamily = '"DM Sans", "DMSans", system-ui, sans-serif';

const white = '#FFFFFF';
const black = '#000000';
const primary = '#2E9BFF';
const darkBlue = '#081C43';
const grey = '#7786A5';
const darkSurface = '#1C212C';
const darkDisabled = '#445675';
// The toolkit's default light text colour, kept by the roles the app does not restyle.
const baseText = '#1D1B20';

/** The default light theme's type scale; the app restyles some roles on top of it. */
const defaultTextRoles: Record<TextRole, TextRoleStyle> = {
  displayLarge: { fontSize: 57, fontWeight: 400, color: baseText, lineHeight: 64 / 57 },
  displayMedium: { fontSize: 45, fontWeight: 400, color: baseText, lineHeight: 52 / 45 },
  displaySmall: { fontSize: 36, fontWeight: 400, color: baseText, lineHeight: 44 / 36 },
  headlineLarge: { fontSize: 32, fontWeight: 400, color: baseText, lineHeight: 40 / 32 },
  headlineMedium: { fontSize: 28, fontWeight: 400, color: baseText, lineHeight: 36 / 28 },
  headlineSmall: { fontSize: 24, fontWeight: 400, color: baseText, lineHeight: 32 / 24 },
  titleLarge: { fontSize: 22, fontWeight: 400, color: baseText, lineHeight: 28 / 22 },
  titleMedium: { fontSize: 16, fontWeight: 500, color: baseText, lineHeight: 1.5 },
  titleSmall: { fontSize: 14, fontWeight: 500, color: baseText, lineHeight: 20 / 14 },
  bodyLarge: { fontSize: 16, fontWeight: 400, color: baseText, lineHeight: 1.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, color: baseText, lineHeight: 20 / 14 },
  bodySmall: { fontSize: 12, fontWeight: 400, color: baseText, lineHeight: 16 / 12 },
  labelLarge: { fontSize: 14, fontWeight: 500, color: baseText, lineHeight: 20 / 14 },
  labelMedium: { fontSize: 12, fontWeight: 500, color: baseText, lineHeight: 16 / 12 },
  labelSmall: { fontSize: 11, fontWeight: 500, color: baseText, lineHeight: 16 / 11 },
};

function textFor(dark: boolean): Record<TextRole, TextRoleStyle> {
  const on = (light: string, night: string) => (dark ? night : light);
  const set = (role: TextRole, style: Partial<TextRoleStyle>): TextRoleStyle => ({
    ...defaultTextRoles[role],
    ...style,
  });
  return {
    ...defaultTextRoles,
    labelLarge: set('labelLarge', { fontSize: 16, fontWeight: 700, color: white }),
    displaySmall: set('displaySmall', { fontSize: 30, fontWeight: 700, color: white }),
    headlineLarge: set('headlineLarge', { fontSize: 40, fontWeight: 400, color: white }),
    headlineMedium: set('headlineMedium', { fontWeight: 700, color: on(darkBlue, white) }),
    headlineSmall: set('headlineSmall', { fontSize: 16, fontWeight: 700, color: primary }),
    bodyLarge: set('bodyLarge', { fontSize: 16, fontWeight: 700, color: on(darkBlue, white) }),
    bodyMedium: set('bodyMedium', { fontSize: 16, fontWeight: 500, color: white }),
    titleMedium: set('titleMedium', { fontSize: 16, fontWeight: 400, color: on(grey, white) }),
    titleSmall: set('titleSmall', { fontSize: 14, fontWeight: 400, color: grey }),
  };
}

export const lightRoles: ThemeRoles = {
  mode: 'light',
  colors: {
    canvas: white,
    scaffold: white,
    card: '#F2F5F6',
    disabled: '#DCDFE8',
    divider: '#DDE4F0',
    focus: '#F2F5F6',
    hint: grey,
    highlight: 'transparent',
    indicator: white,
    primary,
    onPrimary: white,
    secondary: '#FDEA3C',
    onSecondary: white,
    surface: white,
    // White on the white surface would hide what is drawn in it: the main text colour instead.
    onSurface: darkBlue,
    onError: white,
    tertiary: '#F9FAFB',
    formError: '#FB5146',
  },
  text: textFor(false),
};

export const darkRoles: ThemeRoles = {
  mode: 'dark',
  colors: {
    canvas: darkSurface,
    scaffold: darkSurface,
    card: black,
    disabled: darkDisabled,
    divider: '#DDE4F0',
    focus: darkDisabled,
    hint: grey,
    highlight: 'transparent',
    indicator: white,
    primary,
    onPrimary: white,
    secondary: '#FDEA3C',
    onSecondary: white,
    surface: darkSurface,
    onSurface: white,
    onError: white,
    tertiary: '#191E29',
    formError: '#FB5146',
  },
  text: textFor(true),
};

function variant(style: TextRoleStyle): CSSProperties {
  return { fontFamily, ...style };
}

/** Turns a table of roles into the MUI theme the app installs. */
export function themeFromRoles(roles: ThemeRoles): Theme {
  const { colors, text } = roles;
  const variants = Object.fromEntries(textRoles.map((r) => [r, variant(text[r])])) as Record<
    TextRole,
    CSSProperties
  >;
  return createTheme({
    palette: {
      mode: roles.mode,
      primary: { main: colors.primary, contrastText: colors.onPrimary },
      secondary: { main: colors.secondary, contrastText: colors.onSecondary },
      // error keeps MUI's readable red: the role table's white error would vanish on white.
      background: { default: colors.scaffold, paper: colors.surface },
      text: { primary: text.bodyLarge.color, secondary: colors.hint },
      divider: colors.divider,
      action: { disabledBackground: colors.disabled, hover: colors.highlight },
      tarvo: colors,
    },
    typography: {
      fontFamily,
      button: { textTransform: 'none' },
      ...variants,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            backgroundColor: colors.scaffold,
            transition: 'background-color 200ms, color 200ms',
          },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: Object.fromEntries(textRoles.map((r) => [r, 'p'])),
        },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    },
  });
}

let light: Theme | null = null;
let dark: Theme | null = null;

/** The two looks of the app, each built on first use and then kept. */
export const AppTheme = {
  get defaultTheme(): Theme {
    return (light ??= themeFromRoles(lightRoles));
  },
  get darkTheme(): Theme {
    return (dark ??= themeFromRoles(darkRoles));
  },
};

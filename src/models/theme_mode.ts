/** The settings' look: follow night time (system), or always light or dark. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/**
 * `Object.values` keeps declaration order, so this list runs system, light, dark and changes if
 * the members are reordered.
 */
export const themeModes: readonly ThemeMode[] = Object.values(ThemeMode);

export interface ThemeModeTexts {
  readonly settings_dark_mode_auto: string;
  readonly settings_dark_mode_light: string;
  readonly settings_dark_mode_night: string;
}

export const ThemeModeExtension = {
  modeString(mode: ThemeMode, texts: ThemeModeTexts): string {
    // There is no default branch: under strict null checks the compiler reports a mode added
    // without a case here.
    switch (mode) {
      case ThemeMode.system:
        return texts.settings_dark_mode_auto;
      case ThemeMode.light:
        return texts.settings_dark_mode_light;
      case ThemeMode.dark:
        return texts.settings_dark_mode_night;
    }
  },
};

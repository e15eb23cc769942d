import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTheme } from '../../configs/style/app_theme';
import { L10nProvider } from '../../gen_l10n';

/** Wraps a control under test in the app's theme and texts. */
export function WidgetTestWrapper({
  children,
  dark = false,
  locale = 'en',
}: {
  children?: ReactNode;
  dark?: boolean;
  locale?: string;
}) {
  return (
    <ThemeProvider theme={dark ? AppTheme.darkTheme : AppTheme.defaultTheme}>
      <L10nProvider locale={locale}>{children}</L10nProvider>
    </ThemeProvider>
  );
}

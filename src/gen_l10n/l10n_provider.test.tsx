/*
 * Mounts small components under L10nProvider and checks the texts they show as the locale changes.
 * The same tree is rerendered with another locale, so the provider has to swap texts without
 * remounting its children. Assertions run right after each render, with no waiting, so they need
 * the language tables to be loaded already: before that the provider renders nothing or keeps the
 * previous texts.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Alert from '@mui/material/Alert';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import { L10nProvider, useL10n } from './l10n_provider';

/**
 * The press count lives in local state, so a remount would show up as a return to 0.
 */
function StopButton() {
  const l10n = useL10n();
  const [presses, setPresses] = useState(0);
  return (
    <button onClick={() => setPresses((n) => n + 1)}>
      {l10n.navigation_page_stop_button} {presses}
    </button>
  );
}

function PrimaryColour() {
  return <span data-testid="primary">{useTheme().palette.primary.main}</span>;
}

describe('L10nProvider', () => {
  it('re-renders a mounted page in the new language and keeps its state', () => {
    const { rerender } = render(
      <L10nProvider locale="fr">
        <StopButton />
      </L10nProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Fin 0');
    act(() => screen.getByRole('button').click());

    rerender(
      <L10nProvider locale="de">
        <StopButton />
      </L10nProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Ende 1');

    rerender(
      <L10nProvider locale="en">
        <StopButton />
      </L10nProvider>,
    );
    expect(screen.getByRole('button').textContent).toBe('Stop 1');

    // The settings hand over a locale's parts, built anew at each render.
    rerender(
      <L10nProvider locale={{ languageCode: 'ro' }}>
        <StopButton />
      </L10nProvider>,
    );
    // A parts object is memoised by its joined content, here "ro__", so a new but equal object
    // does not count as a new locale.
    expect(screen.getByRole('button').textContent).toBe('Sfârșit 1');
  });

  it('gives the toolkit its own texts in the language and keeps the app theme', () => {
    const appTheme = createTheme({ palette: { primary: { main: '#123456' } } });
    const tree = (locale: string) => (
      <ThemeProvider theme={appTheme}>
        <L10nProvider locale={locale}>
          <Alert onClose={() => {}}>x</Alert>
          <PrimaryColour />
        </L10nProvider>
      </ThemeProvider>
    );
    const { rerender } = render(tree('fr'));
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('Fermer');
    // Only the theme's component default props are merged with the locale pack; the palette passes
    // through unchanged.
    expect(screen.getByTestId('primary').textContent).toBe('#123456');

    rerender(tree('de'));
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('Schließen');
  });

  it('refuses a language without texts, and a reader outside any provider', () => {
    // React reports errors thrown while rendering through console.error, which would clutter the
    // test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <L10nProvider locale="zh">
          <StopButton />
        </L10nProvider>,
      ),
    ).toThrow('unsupported locale "zh"');
    expect(() => render(<StopButton />)).toThrow('useL10n() is used outside an L10nProvider');
    quiet.mockRestore();
  });
});

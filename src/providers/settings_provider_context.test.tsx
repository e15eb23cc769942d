/*
 * Checks how components read the settings through React context: a reader follows the provider's
 * notifications, and reading without a scope above it throws.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SpeedUnit } from '../models/speed_unit';
import type { SessionService } from '../services/session/session_service';
import { SettingsProvider } from './settings_provider';
import { SettingsProviderScope, useSettings } from './settings_provider_context';

function Unit() {
  return <span>{useSettings().speedUnit}</span>;
}

it('re-renders readers when the settings notify', () => {
  // An empty object is enough as the session service: setSpeedUnit changes memory and notifies,
  // without saving.
  const provider = new SettingsProvider({ sessionService: {} as SessionService });
  render(
    <SettingsProviderScope provider={provider}>
      <Unit />
    </SettingsProviderScope>,
  );
  expect(screen.getByText('kmh')).toBeDefined();
  act(() => provider.setSpeedUnit(SpeedUnit.mph));
  expect(screen.getByText('mph')).toBeDefined();
});

it('refuses to read settings outside a scope', () => {
  const quiet = console.error;
  // React also logs a render error; finally restores the console even when the expectation fails.
  console.error = () => undefined;
  try {
    expect(() => render(<Unit />)).toThrow('SettingsProviderScope');
  } finally {
    console.error = quiet;
  }
});

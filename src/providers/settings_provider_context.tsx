import { createContext, useContext, type ReactNode } from 'react';
import { useListenable } from '../helpers/use_listenable';
import type { SettingsProvider } from './settings_provider';

/** Carries the one settings provider the app root creates down the screen tree. */
export const SettingsProviderContext = createContext<SettingsProvider | null>(null);

export function SettingsProviderScope(props: { provider: SettingsProvider; children: ReactNode }) {
  return (
    <SettingsProviderContext.Provider value={props.provider}>
      {props.children}
    </SettingsProviderContext.Provider>
  );
}

/** The settings provider; the caller re-renders whenever it notifies. */
export function useSettings(): SettingsProvider {
  const provider = useContext(SettingsProviderContext);
  if (!provider) throw new Error('useSettings needs a SettingsProviderScope above it');
  return useListenable(provider);
}

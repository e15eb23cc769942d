import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { serviceLocator, type RegistryKey } from './service_registry';

/** Re-renders the caller whenever the notifier notifies. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

interface Holder<T> {
  viewModel: T;
  mounted: boolean;
  disposed: boolean;
}

/**
 * The page's own view model: made through the registry on first render, disposed exactly
 * once when the page really unmounts. React's development double-mount (mount, unmount,
 * mount in one commit) does not dispose it: disposal waits a microtask and is cancelled by
 * the re-mount.
 */
export function useViewModel<T extends ChangeNotifier>(key: RegistryKey<T>, param?: unknown): T {
  const holder = useRef<Holder<T> | null>(null);
  if (holder.current === null) {
    holder.current = { viewModel: serviceLocator.get(key, param), mounted: false, disposed: false };
  }
  useEffect(() => {
    const h = holder.current!;
    h.mounted = true;
    return () => {
      h.mounted = false;
      queueMicrotask(() => {
        if (!h.mounted && !h.disposed) {
          h.disposed = true;
          h.viewModel.dispose();
        }
      });
    };
  }, []);
  return useListenable(holder.current.viewModel);
}

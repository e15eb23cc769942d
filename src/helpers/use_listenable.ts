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
 * once when the page really unmounts.
 */
export function useViewModel<T extends ChangeNotifier>(key: RegistryKey<T>, param?: unknown): T {
  return useListenable(useOwnedNotifier(() => serviceLocator.get(key, param)));
}

/**
 * A notifier the component makes on first render and disposes exactly once when it really
 * unmounts. React's development double-mount (mount, unmount, mount in one commit) does not
 * dispose it: disposal waits a microtask and is cancelled by the re-mount.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const holder = useRef<Holder<T> | null>(null);
  if (holder.current === null) {
    holder.current = { viewModel: create(), mounted: false, disposed: false };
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
  return holder.current.viewModel;
}

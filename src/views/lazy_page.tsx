import Box from '@mui/material/Box';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { RegistrationGroup } from '../helpers/service_registry';

/** The empty page shown for the moment a page's code takes to arrive. */
function PageLoading() {
  return (
    <Box data-page-loading="" sx={{ height: '100%', backgroundColor: 'background.default' }} />
  );
}

const loaders: (() => Promise<unknown>)[] = [];

/** Loads the code of every lazy page now (tests that walk through pages). */
export async function preloadLazyPages(): Promise<void> {
  await Promise.all(loaders.map((load) => load()));
}

export interface LazyPageOptions {
  /** The registrations of the view models and services the page looks up, fetched with it. */
  registrations?: readonly RegistrationGroup[];
  /** Shown while the code arrives. */
  fallback?: ReactNode;
}

/**
 * A page whose code is fetched when it is first shown, so a start-up loads only the first
 * screen's code. Used like the page itself, and named after it. Its registration groups are
 * applied before it first renders, so its lookups in the registry stay synchronous.
 *
 * Not React.lazy: its retry renders the page in an interruptible pass, which React restarts
 * when a view model notifies during the page's first render, and that runs the page's one-time
 * start twice. Here the page appears through a plain state update once its code is at hand.
 */
export function lazyPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { registrations = [], fallback = <PageLoading /> }: LazyPageOptions = {},
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const register = () => {
    for (const group of registrations) group.apply();
  };
  const fetchPage = () =>
    (pending ??= Promise.all([load(), ...registrations.map((g) => g.load())]).then(
      ([page]) => (loaded = page),
      (error: unknown) => {
        // A failed fetch (offline, a new version) may be tried again at the next showing.
        pending = null;
        throw error;
      },
    ));
  loaders.push(fetchPage);
  const LazyPage = (props: P) => {
    const [Page, setPage] = useState<ComponentType<P> | null>(() => {
      if (loaded) register();
      return loaded;
    });
    useEffect(() => {
      if (Page) return;
      let active = true;
      fetchPage().then(
        (page) => {
          if (!active) return;
          register();
          setPage(() => page);
        },
        (error: unknown) => globalThis.reportError?.(error),
      );
      return () => {
        active = false;
      };
    }, [Page]);
    return Page ? <Page {...props} /> : fallback;
  };
  Object.defineProperty(LazyPage, 'name', { value: name });
  return LazyPage;
}

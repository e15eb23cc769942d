import Box from '@mui/material/Box';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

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

/**
 * A page whose code is fetched when it is first shown, so a start-up loads only the first
 * screen's code. Used like the page itself, and named after it.
 */
export function lazyPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <PageLoading />,
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchPage = () =>
    (pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed fetch (offline, a new version) may be tried again at the next showing.
        pending = null;
        throw error;
      },
    ));
  loaders.push(fetchPage);
  const Lazy = lazy(async () => ({ default: await fetchPage() }));
  const LazyPage = (props: P) => {
    const Page = loaded;
    if (Page) return <Page {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  Object.defineProperty(LazyPage, 'name', { value: name });
  return LazyPage;
}

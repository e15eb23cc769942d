/*
 * Turns a navigator's stack into React pages and gives those pages hooks to reach the navigator
 * and their own route. The host renders again whenever the navigator notifies, and draws one view
 * per stack entry inside two contexts, one for the navigator and one for the route. Pages are
 * built by the factory once per entry, and a failure while building or rendering is shown in place
 * of that page alone. Browser back events go the other way, from the window through `maybePop` to
 * the guards that pages registered.
 */
import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { failureText } from '../../helpers/failures';
import { useListenable } from '../../helpers/use_listenable';
import type { AppNavigator, PopGuard, RouteEntry, RouteSettings } from './app_navigator';

export type RouteFactory = (settings: RouteSettings) => ReactNode;

const NavigatorContext = createContext<AppNavigator | null>(null);
const RouteContext = createContext<{ entry: RouteEntry; isCurrent: boolean } | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator used outside a NavigatorHost.');
  return navigator;
}

/** The route the calling page was pushed as. */
export function useRoute(): { name: string; args: unknown; isCurrent: boolean } {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute used outside a route.');
  return { name: route.entry.name, args: route.entry.args, isCurrent: route.isCurrent };
}

/** Pops the pages laid over the calling route, back to it; does nothing outside a route. */
export function useBackToThisRoute(): () => void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // Compares the entry itself, not its name, so another route of the same name is not mistaken for
  // it. The `includes` check matters when the route has already left the stack: `popUntil` would
  // otherwise find no match and pop down to the last route.
  return useCallback(() => {
    const entry = route?.entry;
    if (!navigator || !entry || !navigator.stack.includes(entry)) return;
    navigator.popUntil((r) => r === entry);
  }, [navigator, route]);
}

/** Lets the page refuse a pop (the back button, `maybePop`) by answering false. */
export function usePopGuard(guard: PopGuard): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  // The registered guard reads this ref, so the closure of the latest render answers and the
  // effect need not depend on `guard`.
  latest.current = guard;
  useEffect(() => {
    if (!route) return;
    // A wrapper of its own for each registration: two hooks given the same function still make two
    // entries in the set, and cleanup deletes only its own.
    const entryGuard: PopGuard = () => latest.current();
    route.entry.popGuards.add(entryGuard);
    return () => {
      route.entry.popGuards.delete(entryGuard);
    };
  }, [route]);
}

export function UnknownRoutePage({ name }: { name: string }) {
  return <div className="unknown-route">{`No route defined for ${name}`}</div>;
}

/** What a route shows when building or rendering its page failed. */
function RouteFailure({ error }: { error: unknown }) {
  return (
    <div role="alert">
      {error instanceof Error ? `${error.name}: ${error.message}` : failureText(error)}
    </div>
  );
}

class RouteErrorBoundary extends Component<
  { children: ReactNode; onError?: (error: unknown, info: ErrorInfo) => void },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };
  /**
   * The error stays in the state, so the failure is shown until the route is removed. Pushing the
   * same name again makes a new entry with a fresh boundary.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }
  override render() {
    if (this.state.error !== null) return <RouteFailure error={this.state.error} />;
    return this.props.children;
  }
}

/**
 * A covered view is hidden and `inert` but stays mounted, so its state is kept while it takes no
 * focus or clicks. `contents` gives the wrapper of the current page no box of its own in the
 * layout.
 */
function RouteView({
  entry,
  isCurrent,
  factory,
}: {
  entry: RouteEntry;
  isCurrent: boolean;
  factory: RouteFactory;
}) {
  // Built once per entry: a lower route keeps its state while hidden.
  const built = useRef<{ node: ReactNode } | null>(null);
  const error = useRef<unknown>(null);
  // The node is wrapped in an object because a factory may return `null` as a valid page. A failed
  // build fills the ref too, so the factory is not called again on later renders.
  if (built.current === null) {
    // The boundary below catches errors of its children only; the factory runs here, above it, so
    // its errors need their own catch.
    try {
      built.current = { node: factory({ name: entry.name, args: entry.args }) };
    } catch (e) {
      error.current = e;
      built.current = { node: null };
    }
  }
  const e = error.current;
  return (
    <RouteContext.Provider value={{ entry, isCurrent }}>
      <div
        className="route"
        data-route={entry.name}
        style={{ display: isCurrent ? 'contents' : 'none' }}
        inert={!isCurrent}
        aria-hidden={!isCurrent}
      >
        {e !== null ? (
          <RouteFailure error={e} />
        ) : (
          <RouteErrorBoundary>{built.current.node}</RouteErrorBoundary>
        )}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * Marks the extra history entry. The browser hands back a copy of the state, so the mark is
 * recognised by its property, not by identity.
 */
const sentinel = { tarvoNavigator: true };

/**
 * Renders the navigator's stack; lower routes stay mounted and hidden. The browser's back
 * button asks the top page to pop (`maybePop`) instead of leaving the app.
 */
export function NavigatorHost({
  navigator,
  onGenerateRoute,
  initialRoute = '/',
  handleBrowserBack = true,
}: {
  navigator: AppNavigator;
  onGenerateRoute: RouteFactory;
  initialRoute?: string;
  handleBrowserBack?: boolean;
}) {
  useListenable(navigator);
  // `attach` returns the function that detaches, which React runs as the cleanup.
  useEffect(() => navigator.attach(), [navigator]);
  useEffect(() => {
    // A stack filled before mounting is kept, and the repeated effect under StrictMode adds no
    // second root.
    if (navigator.stack.length === 0) void navigator.pushNamed(initialRoute);
  }, [navigator, initialRoute]);

  useEffect(() => {
    if (!handleBrowserBack || typeof window === 'undefined') return;
    const h = window.history;
    // Skips the push when the current entry is already marked, as on a repeated run of this
    // effect, so marked entries don't pile up.
    if (!(h.state as { tarvoNavigator?: boolean } | null)?.tarvoNavigator) {
      h.pushState(sentinel, '');
    }
    const onPopState = () => {
      // Going back has left the marked entry, so it is put back before the page is asked. The next
      // press then arrives here too, even if the page refused. `pushState` fires no `popstate`, so
      // this does not loop.
      h.pushState(sentinel, '');
      void navigator.maybePop();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator, handleBrowserBack]);

  // The last entry is the current one: with three routes, index 2. Keying by `entry.key` ties each
  // view to its entry, so two routes of the same name keep separate state.
  const stack = navigator.stack;
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, i) => (
        <RouteView
          key={entry.key}
          entry={entry}
          isCurrent={i === stack.length - 1}
          factory={onGenerateRoute}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

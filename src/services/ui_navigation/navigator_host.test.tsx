/*
 * Renders a host over a real navigator and drives it from both sides, through navigator calls and
 * through clicks or `popstate` events, then checks the stack and the page. Changes to the
 * navigator are wrapped in `act` so that React has rendered them before the next expectation. The
 * small pages each exercise one of the host's hooks or its error handling.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, type RouteSettings } from './app_navigator';
import {
  NavigatorHost,
  UnknownRoutePage,
  useBackToThisRoute,
  usePopGuard,
  useRoute,
} from './navigator_host';

/**
 * The count lives in component state, so it survives only while the route stays mounted.
 * `data-current` exposes what `useRoute` reports.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const { isCurrent } = useRoute();
  return (
    <button onClick={() => setN(n + 1)} data-current={isCurrent}>
      {label} {n}
    </button>
  );
}

/**
 * Read by the guard at the moment of each pop request, so a test can change the answer without a
 * new render. It is shared by the module and should be left `false`.
 */
let refuse = false;
function Guarded() {
  usePopGuard(() => !refuse);
  return <p>guarded</p>;
}

function BackHere() {
  const back = useBackToThisRoute();
  return <button onClick={back}>back here</button>;
}

function routes(settings: RouteSettings) {
  switch (settings.name) {
    case '/':
      return <Counter label="root" />;
    case '/second':
      return <Counter label="second" />;
    case '/guarded':
      return <Guarded />;
    case '/host':
      return <BackHere />;
    // The cast checks nothing at run time: pushed without arguments, `args` is undefined and
    // reading `title` throws inside the factory itself, before React renders a page.
    case '/needsArgs': {
      const args = settings.args as { title: string };
      return <p>{args.title.toUpperCase()}</p>;
    }
    default:
      return <UnknownRoutePage name={settings.name} />;
  }
}

/**
 * Effects run on mount, and `render` flushes them, so `/` is already on the stack when this
 * returns.
 */
function mount() {
  const navigator = new AppNavigator();
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} onGenerateRoute={routes} />
    </StrictMode>,
  );
  return navigator;
}

describe('NavigatorHost', () => {
  // StrictMode runs the mount effects twice in development; the second run must find the stack
  // filled and push nothing.
  it('shows the initial route once, even under StrictMode', () => {
    const navigator = mount();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
    expect(screen.getByRole('button').textContent).toBe('root 0');
  });

  it('keeps a lower route mounted with its state while hidden', () => {
    const navigator = mount();
    act(() => screen.getByText('root 0').click());
    act(() => void navigator.pushNamed('/second'));
    // A query by text also finds elements in hidden routes, which is how the covered page can be
    // checked.
    expect(screen.getByText('root 1').dataset.current).toBe('false');
    expect(screen.getByText('second 0').dataset.current).toBe('true');
    act(() => void navigator.pop());
    expect(screen.getByText('root 1').dataset.current).toBe('true');
  });

  it('a route goes back to itself over the pages above it, and leaves those below', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/host'));
    act(() => void navigator.pushNamed('/second'));
    act(() => void navigator.pushNamed('/second'));
    // The button belongs to the covered `/host` page. The first click pops both `/second` routes;
    // by the second click `/host` is on top and nothing is popped.
    act(() => screen.getByText('back here').click());
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/host']);
    act(() => screen.getByText('back here').click());
    expect(navigator.stack.map((e) => e.name)).toEqual(['/', '/host']);
  });

  it('shows "No route defined for" an unknown name', () => {
    const navigator = mount();
    // Names are matched exactly, so the trailing slash alone makes this one unknown.
    act(() => void navigator.pushNamed('/settings/'));
    expect(screen.getByText('No route defined for /settings/')).toBeTruthy();
  });

  it('shows a builder failure instead of crashing the app', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/needsArgs'));
    expect(screen.getByRole('alert').textContent).toMatch(/^TypeError/);
    expect(screen.getByText('root 0')).toBeTruthy();
  });

  it('maps the browser back button to maybePop, which a page may refuse', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/guarded'));
    refuse = true;
    // `maybePop` awaits the guard before it pops, so the result is there only after a turn of the
    // promise queue; a synchronous `act` would check too early.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(navigator.top?.name).toBe('/guarded');
    refuse = false;
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(navigator.top?.name).toBe('/');
  });
});

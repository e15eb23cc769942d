/*
 * Checks the navigator without rendering anything: each test builds a stack through pushes,
 * changes it, and then compares the route names and the promises the pushes returned. A push
 * promise settles only when its route is popped, so the tests keep it aside and await it after the
 * pop.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, removeAll, withName } from './app_navigator';

/**
 * Names run from the bottom of the stack to the top.
 */
const names = (n: AppNavigator) => n.stack.map((e) => e.name);

/**
 * `results[i]` is the promise of `routes[i]`. They are returned unawaited, since they are still
 * pending here.
 */
function stackOf(...routes: string[]) {
  const navigator = new AppNavigator();
  const results = routes.map((r) => navigator.pushNamed(r));
  return { navigator, results };
}

describe('AppNavigator', () => {
  it('pushNamed resolves with the result handed to pop', async () => {
    const { navigator } = stackOf('/');
    // Awaiting this push at once would hang, because only the `pop` below completes it.
    const answer = navigator.pushNamed<string>('/countryList', { selected: 'fra' });
    expect(navigator.top?.args).toEqual({ selected: 'fra' });
    navigator.pop('deu');
    await expect(answer).resolves.toBe('deu');
    expect(names(navigator)).toEqual(['/']);
  });

  it('never pops the last route', () => {
    const { navigator } = stackOf('/');
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('popUntil pops down to the named route, completing each popped one with nothing', async () => {
    const { navigator, results } = stackOf('/', '/map', '/routes', '/settings');
    navigator.popUntil(withName('/map'));
    expect(names(navigator)).toEqual(['/', '/map']);
    await expect(results[2]).resolves.toBeUndefined();
    await expect(results[3]).resolves.toBeUndefined();
  });

  it('a reset leaves only the new route and resolves once it is pushed', async () => {
    const { navigator, results } = stackOf('/', '/map', '/routes');
    const settled = vi.fn();
    // The callbacks are attached before the reset, so a completion caused by it would be noticed.
    // The three routes hold keys 1 to 3, so the new root gets 4.
    results.forEach((r) => void r.then(settled));
    await navigator.pushNamedAndRemoveUntil('/', removeAll);
    expect(names(navigator)).toEqual(['/']);
    // The new root is a new route, not the old one kept.
    expect(navigator.stack[0].key).toBeGreaterThan(3);
    // Gives a `then` callback one more turn to run before the check that none did.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('pushNamedAndRemoveUntil keeps routes up to the predicate', async () => {
    const { navigator } = stackOf('/', '/map', '/routes', '/settings');
    await navigator.pushNamedAndRemoveUntil('/navigation', withName('/map'));
    expect(names(navigator)).toEqual(['/', '/map', '/navigation']);
  });

  it.each([
    ['no guard', [], true],
    ['a guard that allows', [true], true],
    ['a guard that refuses', [false], false],
    ['an async refusal among allows', [true, false], false],
  ])('maybePop with %s → %s', async (_label, answers, popped) => {
    // Guards at odd positions answer through a promise, the others directly. They are asked in
    // reverse, so for `[true, false]` the async refusal comes first and the allowing guard is not
    // asked.
    const { navigator } = stackOf('/', '/settings');
    answers.forEach((a, i) =>
      navigator.top!.popGuards.add(i % 2 ? () => Promise.resolve(a) : () => a),
    );
    await expect(navigator.maybePop()).resolves.toBe(popped);
    expect(names(navigator)).toEqual(popped ? ['/'] : ['/', '/settings']);
  });

  it('maybePop on the last route answers false', async () => {
    const { navigator } = stackOf('/');
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('tells observers about pushes, pops and removals', async () => {
    const { navigator } = stackOf('/');
    const log: string[] = [];
    // The observer joins after `/` was pushed, so that push is not in the log. In the reset the
    // removals are reported before the push, and with `removeAll` no route is left beneath, hence
    // `undefined`.
    navigator.observers.push({
      didPush: (r, p) => log.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => log.push(`pop ${r.name} to ${p?.name}`),
      didRemove: (r) => log.push(`remove ${r.name}`),
    });
    void navigator.pushNamed('/map');
    navigator.pop();
    await navigator.pushNamedAndRemoveUntil('/map', removeAll);
    expect(log).toEqual([
      'push /map over /',
      'pop /map to /',
      'remove /',
      'push /map over undefined',
    ]);
  });
});

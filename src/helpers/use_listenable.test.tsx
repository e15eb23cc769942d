/*
 * Renders small components against the real React runtime to check how the two hooks tie a
 * notifier to a component's life. The view model tests register a counter in the shared service
 * locator, let a page obtain it through the hook, and follow it from mount through a click to
 * unmount. The listenable tests watch hasListeners to see that subscriptions are released.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { serviceLocator } from './service_registry';
import { useListenable, useViewModel } from './use_listenable';

class CounterViewModel extends ChangeNotifier {
  /**
   * Counts constructions across instances, so it has to be set back after a test.
   */
  static made = 0;
  count = 0;
  readonly disposeSpy = vi.fn();
  constructor(readonly start = 0) {
    super();
    CounterViewModel.made++;
    this.count = start;
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
  override dispose() {
    this.disposeSpy();
    super.dispose();
  }
}

afterEach(() => {
  // The locator is shared by the whole process; without this the second table row would fail with
  // 'already registered'.
  serviceLocator.reset();
  CounterViewModel.made = 0;
});

/**
 * Keeps the view model reachable for assertions after the page is gone.
 */
let lastVm: CounterViewModel | null = null;
function CounterPage({ start }: { start?: number }) {
  const vm = useViewModel(CounterViewModel, start);
  lastVm = vm;
  return <button onClick={() => vm.increment()}>count {vm.count}</button>;
}

const flushMicrotasks = () => act(async () => Promise.resolve());

describe('useViewModel', () => {
  it.each([
    ['plain', false],
    ['StrictMode double mount', true],
  ])(
    '%s: makes one view model, re-renders on notify, disposes once on unmount',
    async (_l, strict) => {
      serviceLocator.registerFactoryParam(
        CounterViewModel,
        (s: number | undefined) => new CounterViewModel(s),
      );
      const tree = <CounterPage start={5} />;
      const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      // StrictMode unmounts and remounts effects right after the first mount. Letting microtasks
      // run first means a disposal queued by that simulated unmount would show up in the next
      // check.
      await flushMicrotasks();
      const vm = lastVm!;
      expect(vm.disposeSpy).not.toHaveBeenCalled();
      expect(screen.getByRole('button').textContent).toBe('count 5');
      act(() => screen.getByRole('button').click());
      expect(screen.getByRole('button').textContent).toBe('count 6');
      unmount();
      await flushMicrotasks();
      expect(vm.disposeSpy).toHaveBeenCalledTimes(1);
      // Holds under StrictMode too, although React calls the component function twice there.
      expect(CounterViewModel.made).toBe(1);
    },
  );
});

describe('useListenable', () => {
  it('re-renders when the notifier notifies and stops listening on unmount', () => {
    const notifier = new ChangeNotifier();
    let renders = 0;
    function View() {
      useListenable(notifier);
      renders++;
      return null;
    }
    const { unmount } = render(<View />);
    // Taken after mounting, so the comparison counts just the render caused by the notification.
    const before = renders;
    act(() => notifier.notifyListeners());
    expect(renders).toBe(before + 1);
    unmount();
    expect(notifier.hasListeners).toBe(false);
  });

  it('follows a change of notifier', () => {
    const a = new ChangeNotifier();
    const b = new ChangeNotifier();
    let setter: (n: ChangeNotifier) => void = () => {};
    function View() {
      const [n, setN] = useState(a);
      // Hands the state setter out of the component so the test can swap the notifier.
      setter = setN;
      useListenable(n);
      return null;
    }
    render(<View />);
    act(() => setter(b));
    expect(a.hasListeners).toBe(false);
    expect(b.hasListeners).toBe(true);
  });
});

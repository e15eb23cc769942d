/*
 * Checks the order of steps in `startGuidance` and that nothing but a true answer lets it go on.
 * The stubs append to one shared list, so a single comparison covers both which calls happened and
 * their sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { startGuidance } from './start_guidance';

/**
 * `answer` is what the pushed break question resolves to.
 */
function setup(answer: unknown) {
  const order: string[] = [];
  const start = {
    navigator: {
      pushNamed: vi.fn((name: string) => {
        order.push(`push ${name}`);
        return Promise.resolve(answer);
      }),
    },
    analytics: {
      logEvent: vi.fn((name: string, params?: object) => {
        order.push(`event ${name} ${JSON.stringify(params)}`);
        return Promise.resolve();
      }),
    },
    viewModel: {
      selectedIndex: 2,
      // True for index 2 alone, so `freeRoute: true` in the event proves the selected index was
      // asked about.
      isFree: (i: number) => i === 2,
      startNavigation: vi.fn(() => {
        order.push('start');
        return Promise.resolve();
      }),
    },
    multiStopsViewModel: { updateIndexNav: vi.fn(() => void order.push('next stop')) },
  };
  return { start, order };
}

describe('startGuidance', () => {
  // The string 'true' and 1 are truthy yet still refused: only the boolean true counts as a yes.
  it.each([[undefined], [false], ['true'], [1]])(
    'stops after the break question answered %j',
    async (answer) => {
      const { start, order } = setup(answer);
      expect(await startGuidance(start)).toBe(false);
      expect(order).toEqual(['push /journeyTimeBreak']);
    },
  );

  it('records the start, moves the trip on, then starts guidance', async () => {
    const { start, order } = setup(true);
    expect(await startGuidance(start)).toBe(true);
    expect(order).toEqual([
      'push /journeyTimeBreak',
      'event START_NAVIGATION {"freeRoute":true}',
      'next stop',
      'start',
    ]);
  });

  it('starts a single-destination trip without a multi-stop step', async () => {
    const { start, order } = setup(true);
    await startGuidance({ ...start, multiStopsViewModel: null });
    expect(order.at(-1)).toBe('start');
    expect(order).not.toContain('next stop');
  });
});

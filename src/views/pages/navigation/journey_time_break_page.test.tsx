/*
 * Drives the break question page through its buttons and picker, with the real view model and with
 * plain objects in place of the session and analytics services. A test opens the page, answers YES
 * or NO, picks a duration where one is needed, then compares the session value, the logged event
 * and the result of the pushed route. The session object is shared by the whole file, so a break
 * written by one opening of the page is there for the next, until the cleanup after the test sets
 * it back to zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../helpers/service_registry';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { SessionService } from '../../../services/session/session_service';
import { renderWithNavigator } from '../../../test_support/page_host';
import {
  JourneyTimeBreakViewModel,
  breakDurationLogText,
  breakDurationText,
} from '../../../view_models/journey_time_break_view_model';
import { JourneyTimeBreakPage } from './journey_time_break_page';

/**
 * Holds the break in seconds, with 0 for no break: 45 minutes reads back as 2700.
 */
const session = { journeyTimeBreak: 0 };
const analytics = { logEvent: vi.fn(() => Promise.resolve()) };

function open() {
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => analytics as unknown as AnalyticsService,
  );
  // The callback builds a new view model when it is called, so a remembered break has to come from
  // the session object.
  serviceLocator.registerFactory(JourneyTimeBreakViewModel, () => new JourneyTimeBreakViewModel());
  const { navigator } = renderWithNavigator(<div />, {
    pages: { '/journeyTimeBreak': () => <JourneyTimeBreakPage /> },
  });
  // The exclamation mark is needed because the compiler cannot see that act runs its callback at
  // once and so sets the promise before it is returned.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.pushNamed('/journeyTimeBreak');
  });
  return { navigator, result };
}

const answer = (name: 'YES' | 'NO') => screen.getByRole('button', { name });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm and start' });
/**
 * Uses a query that gives null when nothing matches, since several tests check that the field is
 * absent.
 */
const durationField = () =>
  screen.queryByRole<HTMLInputElement>('textbox', { name: 'Duration of the break' });

/**
 * Needs YES to be chosen first, because the picker opens from the duration field. Options are
 * found by two-digit text, so 2 is looked up as "02".
 */
async function pick(column: 'hours' | 'minutes' | 'seconds', value: number) {
  fireEvent.click(durationField()!);
  const list = document.querySelector(`[data-column="${column}"]`) as HTMLElement;
  fireEvent.click(within(list).getByRole('option', { name: String(value).padStart(2, '0') }));
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  // The drawer stays in the document until its closing transition ends; a second pick has to wait
  // for that.
  await waitFor(() => expect(screen.queryByRole('group')).toBeNull());
}

afterEach(() => {
  serviceLocator.reset();
  session.journeyTimeBreak = 0;
  analytics.logEvent.mockClear();
});

describe('break durations as text', () => {
  // Zero has no display text, which lets the page show its prompt instead, while the log text
  // still spells it out. 36330 seconds gives 10:05:30.
  it.each([
    [0, null, '0:00:00.000000'],
    [45 * 60, '0:45:00', '0:45:00.000000'],
    [5400, '1:30:00', '1:30:00.000000'],
    [10 * 3600 + 5 * 60 + 30, '10:05:30', '10:05:30.000000'],
  ])('%i s → %s, logged as %s', (seconds, shown, logged) => {
    expect(breakDurationText(seconds)).toBe(shown);
    expect(breakDurationLogText(seconds)).toBe(logged);
  });
});

describe('JourneyTimeBreakPage', () => {
  it('first question of a run: NO chosen, no field, confirming logs no break and pops true', async () => {
    const { result } = open();
    expect(answer('NO').getAttribute('aria-pressed')).toBe('true');
    expect(durationField()).toBeNull();
    fireEvent.click(confirmButton());
    await expect(result).resolves.toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledWith('SET_JOURNEY_TIME_BREAK', {
      duration: '0:00:00.000000',
    });
  });

  it('YES without a duration asks for one and refuses to confirm', async () => {
    const { navigator } = open();
    fireEvent.click(answer('YES'));
    expect(durationField()!.value).toBe('Select a duration');
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(confirmButton());
    // Lets pending promise callbacks run, so a wrongly started confirmation would have had time to
    // log or pop.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(navigator.top!.name).toBe('/journeyTimeBreak');
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('a picked break shows, is written at once and is logged on confirm', async () => {
    const { result } = open();
    fireEvent.click(answer('YES'));
    await pick('minutes', 45);
    expect(durationField()!.value).toBe('0:45:00');
    expect(session.journeyTimeBreak).toBe(2700);
    fireEvent.click(confirmButton());
    await expect(result).resolves.toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledWith('SET_JOURNEY_TIME_BREAK', {
      duration: '0:45:00.000000',
    });
  });

  it('NO after a break hides the field and drops the break; YES again asks anew', async () => {
    open();
    fireEvent.click(answer('YES'));
    await pick('hours', 2);
    fireEvent.click(answer('NO'));
    expect(durationField()).toBeNull();
    expect(session.journeyTimeBreak).toBe(0);
    fireEvent.click(answer('YES'));
    expect(durationField()!.value).toBe('Select a duration');
  });

  it('back keeps the break for the next question of the run, and gives no result', async () => {
    const { navigator, result } = open();
    fireEvent.click(answer('YES'));
    // The two picks add up: 3600 seconds, then 1800 more, make the 5400 expected below.
    await pick('hours', 1);
    await pick('minutes', 30);
    await act(() => navigator.maybePop());
    // An undefined result tells going back apart from confirming, which gives true.
    await expect(result).resolves.toBeUndefined();
    expect(session.journeyTimeBreak).toBe(5400);

    // Discarding the promise keeps act synchronous; returning it would make act wait for a page
    // that stays open.
    act(() => void navigator.pushNamed('/journeyTimeBreak'));
    expect(answer('YES').getAttribute('aria-pressed')).toBe('true');
    expect(durationField()!.value).toBe('1:30:00');
  });
});

/*
 * Checks the update offer at two levels: the rendered snackbar, from announcement to the reload
 * tap, and the AppUpdate state behind it, without rendering. Each test builds its own AppUpdate,
 * so no state carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppUpdate } from '../../platform/app_update';
import { UpdateOffer } from './update_offer';
import { WidgetTestWrapper } from './widget_test_wrapper';
import { preloadLazyPages } from '../lazy_page';

// The snackbar is a lazy page; loading it up front lets the synchronous getByText find it right
// after the announcement.
beforeAll(() => preloadLazyPages());

describe('UpdateOffer', () => {
  it('offers a waiting version and reloads into it only when the driver taps', () => {
    vi.useFakeTimers();
    const update = new AppUpdate();
    const updateServiceWorker = vi.fn(() => Promise.resolve());
    render(
      <WidgetTestWrapper locale="fr">
        <UpdateOffer update={update} />
      </WidgetTestWrapper>,
    );
    expect(screen.queryByText('Une nouvelle version est prête')).toBeNull();
    act(() => update.onNeedRefresh({ updateServiceWorker }));
    expect(screen.getByText('Une nouvelle version est prête')).toBeTruthy();
    // However long it waits (a drive), nothing reloads on its own.
    act(() => {
      // One hour in milliseconds, passed on the fake clock so that any reload timer started by
      // then would fire.
      vi.advanceTimersByTime(3_600_000);
    });
    expect(updateServiceWorker).not.toHaveBeenCalled();
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Recharger' }));
    expect(updateServiceWorker).toHaveBeenCalledWith(true);
  });

  it('goes away when dismissed and comes back with the next version', () => {
    const update = new AppUpdate();
    const registration = { updateServiceWorker: vi.fn(() => Promise.resolve()) };
    update.onNeedRefresh(registration);
    update.dismiss();
    expect(update.updateReady).toBe(false);
    // After a dismissal, apply must leave the dismissed registration alone.
    void update.apply();
    expect(registration.updateServiceWorker).not.toHaveBeenCalled();
    // Announcing the same registration object again is enough to bring the offer back.
    update.onNeedRefresh(registration);
    expect(update.updateReady).toBe(true);
  });
});

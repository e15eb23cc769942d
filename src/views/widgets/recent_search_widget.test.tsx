import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../helpers/service_registry';
import { RecentSearch } from '../../models/recent_search';
import { SessionService } from '../../services/session/session_service';
import { RecentSearchViewModel } from '../../view_models/recent_search_view_model';
import { RecentSearchWidget } from './recent_search_widget';
import { WidgetTestWrapper } from './widget_test_wrapper';

const gare = new RecentSearch({ id: '1', title: 'Gare', addressText: 'Place de la Gare, Lyon' });
const same = new RecentSearch({ id: '2', title: 'Lyon', addressText: 'Lyon' });

function setup(answers: (() => Promise<RecentSearch[]>)[]) {
  const getRecentSearch = vi.fn(() => answers.shift()!());
  serviceLocator.registerLazySingleton(
    SessionService,
    () => ({ getRecentSearch }) as unknown as SessionService,
  );
  serviceLocator.registerFactory(RecentSearchViewModel, () => new RecentSearchViewModel());
  const onTap = vi.fn();
  render(
    <WidgetTestWrapper>
      <RecentSearchWidget embedded onTap={onTap} />
    </WidgetTestWrapper>,
  );
  return { onTap, getRecentSearch };
}

afterEach(() => serviceLocator.reset());

it('lists the entries under their heading, one line when the address repeats the title', async () => {
  const { onTap } = setup([() => Promise.resolve([gare, same])]);
  await screen.findByText('Recent Search');
  expect(screen.getByText('Place de la Gare, Lyon')).toBeTruthy();
  expect(screen.getAllByText('Lyon')).toHaveLength(1);
  fireEvent.click(screen.getByText('Gare'));
  await waitFor(() => expect(onTap).toHaveBeenCalledWith(gare));
});

it('shows nothing for an empty answer', async () => {
  const { getRecentSearch } = setup([() => Promise.resolve([])]);
  await waitFor(() => expect(getRecentSearch).toHaveBeenCalled());
  await waitFor(() => expect(document.querySelector('.MuiCircularProgress-root')).toBeNull());
  expect(screen.queryByText('Recent Search')).toBeNull();
});

it('offers a reload after a failure, which loads again', async () => {
  const { getRecentSearch } = setup([
    () => Promise.reject(new Error('offline')),
    () => Promise.resolve([gare]),
  ]);
  fireEvent.click(await screen.findByText('Tap to refresh'));
  await screen.findByText('Gare');
  expect(getRecentSearch).toHaveBeenCalledTimes(2);
});

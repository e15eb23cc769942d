/*
 * Mounts the type-ahead page with real view models over stubbed session and search services, types
 * one query and reads the rows back from the DOM. The stubs return one favourite and two places,
 * picked so that some subtitles equal their title and one does not. Everything is registered
 * before rendering, since the page asks for its view models during its first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../helpers/service_registry';
import { TarvoLogger } from '../../../helpers/tarvo_logger';
import { Coordinate } from '../../../models/coordinate';
import { Favorite } from '../../../models/favorite';
import { SearchService } from '../../../services/search/search_service';
import { SessionService } from '../../../services/session/session_service';
import { AppNavigator } from '../../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../../services/ui_navigation/navigator_host';
import { RecentSearchViewModel } from '../../../view_models/recent_search_view_model';
import { SearchAutocompletePageViewModel } from '../../../view_models/search_autocomplete_page_view_model';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { SearchAutocompletePage } from './search_autocomplete_page';

afterEach(() => {
  serviceLocator.reset();
  vi.useRealTimers();
});

it('lists favourites with a star, then places, each on one line when the subtitle repeats the title', async () => {
  // With shouldAdvanceTime the fake clock also moves with real time, so the polling of findByText
  // still works.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const session = {
    getRecentSearch: () => Promise.resolve([]),
    searchFavorites: () =>
      Promise.resolve([new Favorite({ id: 'f', name: 'Dépôt', addressLabel: 'Dépôt' })]),
  };
  const search = {
    setLocale: vi.fn(),
    dispose: () => {},
    searchPlacesByQueryAroundMe: () =>
      Promise.resolve([
        { title: 'Mâcon', addressText: 'Mâcon', coordinate: new Coordinate(46.3, 4.8) },
        {
          title: 'Rue du Port',
          addressText: 'Rue du Port, Villefranche',
          coordinate: new Coordinate(46, 4.7),
        },
      ]),
  };
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerFactory(SearchService, () => search as unknown as SearchService);
  serviceLocator.registerFactory(
    SearchAutocompletePageViewModel,
    () =>
      new SearchAutocompletePageViewModel({
        // The position read fails on purpose: both places are expected all the same.
        readPosition: () => Promise.reject(new Error('none')),
      }),
  );
  serviceLocator.registerFactory(RecentSearchViewModel, () => new RecentSearchViewModel());
  TarvoLogger.instance.logger.setSink(() => undefined);
  render(
    <WidgetTestWrapper>
      <NavigatorHost
        navigator={new AppNavigator()}
        handleBrowserBack={false}
        onGenerateRoute={() => <SearchAutocompletePage />}
      />
    </WidgetTestWrapper>,
  );
  const field = document.querySelector('[data-key="searchAutocompleteTextField"]')!;
  fireEvent.change(field, { target: { value: 'port' } });
  // Moves the clock 350 ms on and lets pending promises settle, inside act so that the resulting
  // state changes are rendered.
  await act(() => vi.advanceTimersByTimeAsync(350));
  await screen.findByText('Rue du Port');
  expect(search.setLocale).toHaveBeenCalledWith({ languageCode: 'en' });
  // Each row becomes a pair: has an icon, and its text. textContent joins title and subtitle
  // without a gap, so 'Mâcon' appearing once means its subtitle was dropped.
  const rows = [...document.querySelectorAll('[data-search-results] button')].map((b) => [
    b.querySelector('svg') !== null,
    b.textContent,
  ]);
  expect(rows).toEqual([
    [true, 'Dépôt'],
    [false, 'Mâcon'],
    [false, 'Rue du PortRue du Port, Villefranche'],
  ]);
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../helpers/service_registry';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { PartnerApp } from '../../models/partner_app';
import { AnalyticsService } from '../../services/analytics/analytics_service';
import { SessionService } from '../../services/session/session_service';
import { AppNavigator } from '../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../services/ui_navigation/navigator_host';
import { FavoritesListWidgetModel } from '../../view_models/favorites_list_widget_model';
import { RecentSearchViewModel } from '../../view_models/recent_search_view_model';
import { SearchMenuViewModel } from '../../view_models/search_menu_view_model';
import { partnerAppsHeading, SearchMenuWidget } from './search_menu_widget';
import { WidgetTestWrapper } from './widget_test_wrapper';

function renderMenu(getPartnerApps: () => Promise<PartnerApp[]>, locale = 'en') {
  const session = {
    currentCountry: () => Promise.resolve('fra'),
    getPartnerApps: vi.fn(getPartnerApps),
    getRecentSearch: () => Promise.resolve([]),
  };
  serviceLocator.registerLazySingleton(SessionService, () => session as unknown as SessionService);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () => ({ logEvent: () => Promise.resolve() }) as unknown as AnalyticsService,
  );
  serviceLocator.registerFactory(SearchMenuViewModel, () => new SearchMenuViewModel());
  serviceLocator.registerFactory(FavoritesListWidgetModel, () => new FavoritesListWidgetModel());
  serviceLocator.registerFactory(RecentSearchViewModel, () => new RecentSearchViewModel());
  TarvoLogger.instance.logger.setSink(() => undefined);
  const navigator = new AppNavigator();
  const utils = render(
    <WidgetTestWrapper locale={locale}>
      <NavigatorHost
        navigator={navigator}
        handleBrowserBack={false}
        onGenerateRoute={() => (
          <SearchMenuWidget title="Where are you going ?" onDestination={() => {}} />
        )}
      />
    </WidgetTestWrapper>,
  );
  return { ...utils, session, navigator };
}

afterEach(() => serviceLocator.reset());

describe('search menu', () => {
  it('shows its sections in order', async () => {
    renderMenu(() => Promise.resolve([]));
    await screen.findByText('Other options');
    const texts = [
      'Where are you going ?',
      'Enter address or company ...',
      'Favorites',
      'See all',
      'Home',
      'Work',
      'Create',
      'Other options',
      'GPS coordinates',
      'Search by GPS coordinates',
      'Multi-stops',
      'Plan your trip in advance',
    ];
    const body = document.body.textContent;
    const at = texts.map((t) => body.indexOf(t));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it.each([
    ['no partner apps: no heading', () => Promise.resolve([]), false, []],
    [
      'a failed request: the heading over an empty row',
      () => Promise.reject(new Error('x')),
      true,
      [],
    ],
    [
      'partner apps: the heading and each app in order',
      () =>
        Promise.resolve([new PartnerApp({ name: 'Fleet A' }), new PartnerApp({ name: 'Fleet B' })]),
      true,
      ['Fleet A', 'Fleet B'],
    ],
  ])('%s', async (_, answer, heading, names) => {
    const { session } = renderMenu(answer, 'de');
    await waitFor(() => expect(document.querySelector('.MuiCircularProgress-root')).toBeNull());
    expect(screen.queryByText(partnerAppsHeading) !== null).toBe(heading);
    const shown = [...document.querySelectorAll('[data-partner-apps] button')].map(
      (b) => b.textContent,
    );
    expect(shown).toEqual(names);
    expect(session.getPartnerApps).toHaveBeenCalledTimes(1);
  });

  it('opens only a web address of a partner app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderMenu(() =>
      Promise.resolve([
        new PartnerApp({ name: 'Safe', androidUrl: 'https://example.org/app' }),
        new PartnerApp({ name: 'Unsafe', androidUrl: 'javascript:alert(1)' }),
      ]),
    );
    fireEvent.click(await screen.findByText('Unsafe'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Safe'));
    expect(open).toHaveBeenCalledWith('https://example.org/app', '_blank', 'noopener,noreferrer');
  });
});

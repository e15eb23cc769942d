/*
 * Drives the vehicle-type page through a real AppNavigator and checks what a back does to the
 * route stack. Each case pushes the page above the "/" route, waits until it is on screen, then
 * asks the navigator to pop. The flag given in the pushed arguments decides whether the page's pop
 * guard refuses, so both outcomes run through the same wiring and differ in that one value.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../helpers/service_registry';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { SessionService } from '../../../services/session/session_service';
import { AppNavigator } from '../../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../../services/ui_navigation/navigator_host';
import { TruckConfigTypePageViewModel } from '../../../view_models/truck_config_type_page_view_model';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { TruckConfigTypePageArguments } from './truck_config_arguments';
import { TruckConfigTypePage } from './truck_config_type_page';

// Both cases register the same three classes, so the shared locator is emptied between them.
afterEach(() => serviceLocator.reset());

describe('TruckConfigTypePage and the back button', () => {
  it.each([
    ['onboarding, without the arrow', true, '/truckConfigType'],
    ['from the profile list, with the arrow', undefined, '/'],
  ])('%s: a back leaves %s on top', async (_, hideBackButton, expected) => {
    serviceLocator.registerLazySingleton(SessionService, () => ({}) as never);
    serviceLocator.registerLazySingleton(
      AnalyticsService,
      () => ({ logEvent: () => Promise.resolve() }) as never,
    );
    serviceLocator.registerFactory(
      TruckConfigTypePageViewModel,
      () => new TruckConfigTypePageViewModel(),
    );
    const navigator = new AppNavigator();
    render(
      <WidgetTestWrapper>
        <NavigatorHost
          navigator={navigator}
          handleBrowserBack={false}
          onGenerateRoute={(settings) =>
            settings.name === '/' ? (
              <div>code check</div>
            ) : (
              <TruckConfigTypePage args={settings.args as TruckConfigTypePageArguments} />
            )
          }
        />
      </WidgetTestWrapper>,
    );
    act(() => {
      void navigator.pushNamed(
        '/truckConfigType',
        new TruckConfigTypePageArguments({ hideBackButton }),
      );
    });
    // The guard is installed while the page renders, so the pop must wait until the title is
    // there.
    await screen.findByText('What is the type of the vehicle?');
    await act(async () => {
      await navigator.maybePop();
    });
    // The Set folds the duplicate away: expected "/" gives ["/"], while "/truckConfigType" gives
    // ["/", "/truckConfigType"], meaning the pop was refused.
    expect(navigator.stack.map((r) => r.name)).toEqual([...new Set(['/', expected])]);
  });
});

/*
 * Tests the loading page's timeline and the code entry page, each mounted as the only route of a
 * real navigator with stubbed services. Fake timers drive the loading page to exact milliseconds,
 * while the code entry tests look at the rendered boxes and the input's filtering. The registry
 * and the navigation mock are shared by the tests, so both are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../helpers/service_registry';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { SessionService } from '../../../services/session/session_service';
import { AppNavigator } from '../../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import {
  LoginCheckVerificationPageArguments,
  LoginCheckVerificationPageViewModel,
} from '../../../view_models/login_check_verification_page_view_model';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { LoadingPage } from './loading_page';
import { LoginCheckVerificationPage } from './login_check_verification_page';

const navigateToRoot = vi.fn(() => Promise.resolve());

/**
 * Registers the stubs before rendering, so they are in place when the page asks for them. The
 * route builder returns `page` whatever the route's name.
 */
function show(page: React.ReactNode) {
  serviceLocator.registerLazySingleton(UINavigationService, () => ({ navigateToRoot }) as never);
  // The code check returns a promise that never settles, so a check that starts stays pending and
  // no result can change the page during a test.
  serviceLocator.registerLazySingleton(
    SessionService,
    () =>
      ({
        checkVerificationCode: vi.fn(() => new Promise(() => {})),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: () => Promise.resolve(),
      }) as never,
  );
  serviceLocator.registerFactory(
    LoginCheckVerificationPageViewModel,
    () => new LoginCheckVerificationPageViewModel(),
  );
  const navigator = new AppNavigator();
  return render(
    <WidgetTestWrapper>
      <NavigatorHost navigator={navigator} handleBrowserBack={false} onGenerateRoute={() => page} />
    </WidgetTestWrapper>,
  );
}

// The mock outlives each test, so without the clear a call from the timeline test would break the
// later "not called" assertion.
afterEach(() => {
  serviceLocator.reset();
  navigateToRoot.mockClear();
  vi.useRealTimers();
});

describe('LoadingPage', () => {
  it('ticks the rows off on its timeline, then resets to the root at 5200 ms only', () => {
    // Fake timers must be on before the render, or timers the page starts on mount would run on
    // the real clock.
    vi.useFakeTimers();
    show(<LoadingPage />);
    act(() => void vi.advanceTimersByTime(1000));
    // Queries the rows afresh on each call, so it reflects the latest render.
    const done = () =>
      [...document.querySelectorAll('[data-row]')].map((r) => r.hasAttribute('data-done'));
    expect(done()).toEqual([false, false, false, false, false]);
    // 1000 + 200 = 1200 ms: the first row is ticked, the second not yet.
    act(() => void vi.advanceTimersByTime(200));
    expect(done()).toEqual([true, false, false, false, false]);
    // 1200 + 3200 = 4400 ms: all five rows are ticked, but the page still waits.
    act(() => void vi.advanceTimersByTime(3200));
    expect(done()).toEqual([true, true, true, true, true]);
    // 4400 + 799 = 5199 ms, one short of the reset; the single millisecond after it reaches 5200.
    act(() => void vi.advanceTimersByTime(799));
    expect(navigateToRoot).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(navigateToRoot).toHaveBeenCalledOnce();
  });

  it('does nothing once it is gone', () => {
    vi.useFakeTimers();
    const { unmount } = show(<LoadingPage />);
    unmount();
    // 6000 ms is past the 5200 ms reset, so a timer that survived the unmount would have fired by
    // now.
    act(() => void vi.advanceTimersByTime(6000));
    expect(navigateToRoot).not.toHaveBeenCalled();
  });
});

describe('LoginCheckVerificationPage', () => {
  // The numbers are the expected code boxes: six for the phone code, four for the e-mail one. The
  // flag expects two check boxes in the sign-up case and none in the other.
  it.each<[string, LoginCheckVerificationPageArguments, number, boolean]>([
    [
      'phone',
      new LoginCheckVerificationPageArguments('+33612345678', undefined, false, false),
      6,
      false,
    ],
    [
      'e-mail sign-up',
      new LoginCheckVerificationPageArguments(undefined, 'a@b.co', true, false),
      4,
      true,
    ],
  ])('%s code: boxes and check boxes', (_case, args, boxes, checkboxes) => {
    show(<LoginCheckVerificationPage args={args} />);
    expect(document.querySelectorAll('[data-box]')).toHaveLength(boxes);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(checkboxes ? 2 : 0);
  });

  it('keeps digits only', () => {
    show(
      <LoginCheckVerificationPage
        args={new LoginCheckVerificationPageArguments(undefined, 'a@b.co', false, false)}
      />,
    );
    const input = screen.getByRole('textbox');
    // The letter and the space are dropped and the digits keep their order: `1a2 3` becomes `123`,
    // which still fits the four boxes of an e-mail code.
    fireEvent.change(input, { target: { value: '1a2 3' } });
    expect((input as HTMLInputElement).value).toBe('123');
  });
});

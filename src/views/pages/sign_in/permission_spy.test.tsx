/*
 * Tests the permission overlay against a stub service whose answer the test can flip. The first
 * check is refused, which brings up the settings button; after the flip, a visibility event starts
 * a second check that takes it away. The completion callback is expected once per check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../helpers/service_registry';
import { PermissionService } from '../../../services/permission/permission_service';
import { PermissionSpyViewModel } from '../../../view_models/permission_spy_view_model';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { PermissionSpy } from './permission_spy';

afterEach(() => serviceLocator.reset());

it('covers the child while refused and checks again when the page is visible again', async () => {
  let granted = false;
  // Reads `granted` at call time, so flipping the variable below changes the next answer.
  const ask = vi.fn(() => Promise.resolve(granted));
  serviceLocator.registerLazySingleton(
    PermissionService,
    () => ({ askLocationPermission: ask }) as never,
  );
  serviceLocator.registerFactory(PermissionSpyViewModel, () => new PermissionSpyViewModel());
  const checked = vi.fn();
  render(
    <WidgetTestWrapper>
      <PermissionSpy onCheckCompleted={checked}>
        <p>map</p>
      </PermissionSpy>
    </WidgetTestWrapper>,
  );
  await screen.findByRole('button', { name: 'Go to Settings' });
  granted = true;
  // The extra microtask turn inside `act` lets the stub's answer arrive and re-render before the
  // assertions.
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
    await Promise.resolve();
  });
  expect(screen.queryByRole('button', { name: 'Go to Settings' })).toBeNull();
  expect(ask).toHaveBeenCalledTimes(2);
  expect(checked).toHaveBeenCalledTimes(2);
  expect(screen.getByText('map')).toBeTruthy();
});

/*
 * Tests the profile list sheet and the button that opens vehicle switching, using fake services in
 * the shared service locator. Before each test the fakes, a fresh AppNavigator and a zeroed close
 * counter are set up, and afterwards the locator is reset. The list tests render the sheet inside
 * a real NavigatorHost, so a push made by the page can be read back from navigator.top. The button
 * tests need only the widget wrapper.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../helpers/service_registry';
import { TruckConfig } from '../../../models/truck_config';
import { TruckContentType } from '../../../models/truck_content_type';
import { TruckType } from '../../../models/truck_type';
import { AnalyticsService } from '../../../services/analytics/analytics_service';
import { SessionService } from '../../../services/session/session_service';
import { AppNavigator } from '../../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../../services/ui_navigation/navigator_host';
import { UINavigationService } from '../../../services/ui_navigation/ui_navigation_service';
import { TruckConfigListPageViewModel } from '../../../view_models/truck_config_list_page_view_model';
import { SwitchTruckConfigButton } from '../../widgets/switch_truck_config_button';
import { WidgetTestWrapper } from '../../widgets/widget_test_wrapper';
import { TruckConfigTypePageArguments } from './truck_config_arguments';
import { TruckConfigListSheet } from './truck_config_list_page';

/**
 * The hazardous content type matters: the first test expects this profile's row to show the
 * hazardous truck picture.
 */
const hazardous = new TruckConfig({
  id: 's1',
  name: 'Citerne',
  type: TruckType.truck,
  contentType: TruckContentType.hazardous,
});
const bus = new TruckConfig({ id: 's2', name: 'Bus', type: TruckType.coach });
/**
 * One instance serves both the registered navigation service and the NavigatorHost. With two, the
 * page would push on a navigator that the host does not display.
 */
let navigator: AppNavigator;
/**
 * Counts onClose calls, which lets a test tell a sheet that closed once from one that stayed open.
 */
let closed: number;

beforeEach(() => {
  navigator = new AppNavigator();
  closed = 0;
  // Each fake has just the members these tests reach, and the cast to never gets the partial
  // object past the type check.
  serviceLocator.registerLazySingleton(
    SessionService,
    () =>
      ({
        getTruckConfigs: () => Promise.resolve([hazardous, bus]),
        // Returns the same object that heads getTruckConfigs. After the add row and the car row it
        // lands on row 2, the one expected to be ticked.
        currentTruckConfiguration: () => Promise.resolve(hazardous),
        updateCurrentTruckConfiguration: vi.fn(() => Promise.resolve()),
        deleteTruckConfig: vi.fn(() => Promise.resolve()),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: () => Promise.resolve(),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    UINavigationService,
    () =>
      ({
        navigatorKey: navigator,
      }) as never,
  );
  // A factory, not a singleton, so a view model is built per lookup and no selection leaks from
  // one test to the next.
  serviceLocator.registerFactory(
    TruckConfigListPageViewModel,
    () => new TruckConfigListPageViewModel(),
  );
});
afterEach(() => serviceLocator.reset());

function Host() {
  return <TruckConfigListSheet open onClose={() => closed++} />;
}

/**
 * Waits for a profile name because the page shows a loader in place of the rows until the fetch
 * settles.
 */
async function showSheet() {
  render(
    <WidgetTestWrapper>
      <NavigatorHost
        navigator={navigator}
        handleBrowserBack={false}
        onGenerateRoute={(s) => (s.name === '/' ? <Host /> : <div data-page={s.name} />)}
      />
    </WidgetTestWrapper>,
  );
  await screen.findByText('Citerne');
}

describe('TruckConfigListPage', () => {
  it('lists the add row, the car and the profiles, with the current one ticked', async () => {
    await showSheet();
    const rows = screen.getAllByRole('listitem');
    // textContent joins title and subtitle with nothing between them, hence 'CarCivil navigation
    // for cars'. Splitting at the newline keeps only the first line of a longer subtitle.
    expect(rows.map((r) => r.textContent?.split('\n')[0])).toEqual([
      'Create a new vehicle',
      'CarCivil navigation for cars',
      expect.stringContaining('Citerne'),
      expect.stringContaining('Bus'),
    ]);
    // Row leaves the attribute out when it is not selected, so its mere presence marks the current
    // profile.
    expect(rows.map((r) => r.hasAttribute('data-selected'))).toEqual([false, false, true, false]);
    expect(rows[2].querySelector('img')?.getAttribute('src')).toContain(
      'vehicle_type_hazardous_truck_small.png',
    );
  });

  it('offers no delete for the current profile, and edits a copy', async () => {
    await showSheet();
    const [, , current, other] = screen.getAllByRole('listitem');
    // The button is found by its data attribute because its aria-label is the same 'Edit' text
    // that the action sheet uses.
    const more = (row: HTMLElement) => row.querySelector<HTMLElement>('[data-more]')!;
    fireEvent.click(more(current));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    fireEvent.click(more(other));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // The row buttons are also named 'Edit', so the sheet's own action is taken as the last match.
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit' }).at(-1)!);
    await waitFor(() => expect(navigator.top?.name).toBe('/truckConfigType'));
    const args = navigator.top!.args as TruckConfigTypePageArguments;
    expect(args.isUpdate).toBe(true);
    // Identity is checked first and the name after it: the editor must get a different object with
    // the same content, or unsaved edits would show up in the list.
    expect(args.truckConfig).not.toBe(bus);
    expect(args.truckConfig?.name).toBe('Bus');
    // Editing leaves the list open beneath the editor, unlike adding, which closes it.
    expect(closed).toBe(0);
  });

  it('closes after a tap on a row', async () => {
    await showSheet();
    fireEvent.click(screen.getByText('Bus'));
    // The close comes only after the asynchronous update of the current profile, so it cannot be
    // asserted right after the click.
    await waitFor(() => expect(closed).toBe(1));
  });
});

describe('SwitchTruckConfigButton', () => {
  // The first two cases cover the fallback: no profile at all and a profile without a type both
  // show the car picture.
  it.each<[string, TruckConfig | undefined, string]>([
    ['no profile', undefined, 'vehicle_type_car_small.png'],
    ['a profile without type', new TruckConfig({ name: 'x' }), 'vehicle_type_car_small.png'],
    ['a motor home', new TruckConfig({ type: TruckType.motorHome }), 'vehicle_type_rv_small.png'],
  ])('%s', (_case, truck, image) => {
    const pressed = vi.fn();
    render(
      <WidgetTestWrapper>
        <SwitchTruckConfigButton label="Car" truckConfig={truck} onPressed={pressed} />
      </WidgetTestWrapper>,
    );
    const button = screen.getByRole('button', { name: 'Car' });
    expect(button.querySelector('img')?.getAttribute('src')).toContain(image);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
  });
});

/*
 * Checks the texts shown for a long-pressed point, the race between two lookups, the link through
 * the controller, and the hand-over to the route search. Each case passes its own reverse
 * geocoding function to the view model, so no real geocoder takes part. Analytics is replaced in
 * the service locator, and its event names go to a shared list that also records the callback,
 * which makes their order testable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../helpers/service_registry';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { Coordinate } from '../models/coordinate';
import type { Placemark } from '../platform/geocoding/placemark_geocoder';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { ViewState } from './base_view_model';
import { SelectedLocationViewModel, type ReverseGeocode } from './selected_location_view_model';
import { SelectedLocationWidgetController } from './selected_location_widget_controller';

const eiffel: Placemark = {
  name: 'Tour Eiffel',
  thoroughfare: '',
  subThoroughfare: '',
  postalCode: '',
  locality: 'Paris',
  subLocality: '',
  country: 'France',
};
/**
 * More than five decimals on purpose, so the rounding shows in both directions: 43.123456 goes up
 * to 43.12346 and 5.987654 goes down to 5.98765.
 */
const sea = new Coordinate(43.123456, 5.987654);
const events: string[] = [];

beforeEach(() => {
  // Emptied in place, since the fake analytics and the tests hold the same array.
  events.length = 0;
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: (name: string) => {
          events.push(name);
          return Promise.resolve();
        },
      }) as unknown as AnalyticsService,
  );
  // The failed lookup case writes a log line, which this sink swallows.
  TarvoLogger.instance.logger.setSink(() => undefined);
});
afterEach(() => serviceLocator.reset());

/**
 * The coordinate must be set before the lookup, because its getter throws while there is none.
 */
async function shown(reverseGeocode: ReverseGeocode, at = new Coordinate(48.85837, 2.294481)) {
  const vm = new SelectedLocationViewModel(reverseGeocode);
  vm.coordinate = at;
  await vm.findAddressAndUpdate();
  return vm;
}

describe('selected place', () => {
  it.each<[string, ReverseGeocode, Coordinate, string, string]>([
    [
      'a placemark: its name, and its parts without empty ones',
      () => Promise.resolve([eiffel]),
      new Coordinate(48.85837, 2.294481),
      'Tour Eiffel',
      'Tour Eiffel, Paris, France',
    ],
    [
      'nothing there: the coordinates, 5 decimals',
      () => Promise.resolve([]),
      sea,
      '43.12346, 5.98765',
      '43.12346, 5.98765',
    ],
    [
      'a failed lookup counts as nothing',
      () => Promise.reject(new Error('no engine')),
      sea,
      '43.12346, 5.98765',
      '43.12346, 5.98765',
    ],
    [
      'a coordinate without longitude',
      () => Promise.resolve([]),
      new Coordinate(43.1, undefined),
      '',
      '',
    ],
  ])('%s', async (_, geocode, at, title, subtitle) => {
    const vm = await shown(geocode, at);
    expect([vm.title, vm.subtitle, vm.state]).toEqual([title, subtitle, ViewState.idle]);
  });

  it('a new point with nothing there does not keep the name of the point before', async () => {
    // Each lookup takes the next answer: the first finds the tower, the second finds nothing.
    const answers = [[eiffel], []];
    const vm = await shown(() => Promise.resolve(answers.shift()!));
    const controller = new SelectedLocationWidgetController();
    controller.link(vm);
    controller.findAddressAndUpdate(sea);
    // The controller returns no promise, so the test polls the state. It turns busy before the
    // call above returns, so the idle seen here belongs to the second lookup.
    await vi.waitFor(() => expect(vm.state).toBe(ViewState.idle));
    expect([vm.title, vm.subtitle]).toEqual(['43.12346, 5.98765', '43.12346, 5.98765']);
  });

  it('only the lookup of the latest point writes the texts', async () => {
    // Keeps the resolver of the first lookup, so that the test decides when the slow answer
    // arrives. The promise executor runs at once, so the variable is set before it is used.
    let first!: (p: Placemark[]) => void;
    const answers = [new Promise<Placemark[]>((r) => (first = r)), Promise.resolve([])];
    const vm = new SelectedLocationViewModel(() => answers.shift()!);
    vm.coordinate = new Coordinate(48.85837, 2.294481);
    const slow = vm.findAddressAndUpdate();
    vm.coordinate = sea;
    await vm.findAddressAndUpdate();
    // The older answer arrives after the newer lookup has finished. Its number is 1 while the
    // counter stands at 2, so the tower's name is dropped.
    first([eiffel]);
    await slow;
    expect(vm.title).toBe('43.12346, 5.98765');
  });

  it('the controller does nothing before a panel links it', () => {
    expect(() => new SelectedLocationWidgetController().findAddressAndUpdate(sea)).not.toThrow();
  });

  it('"Go" logs, then hands over the long-pressed point whatever was found', async () => {
    const at = new Coordinate(48.85837, 2.294481);
    const vm = await shown(() => Promise.resolve([eiffel]), at);
    const handed: Coordinate[] = [];
    await vm.goToItineraries((c) => {
      events.push('callback');
      handed.push(c);
    });
    expect(events).toEqual(['LONG_PRESS_LOCATION_FETCH_ROUTES', 'callback']);
    // Compares by identity: the very object that was set is handed over, not a point rebuilt from
    // the placemark.
    expect(handed[0]).toBe(at);
  });
});

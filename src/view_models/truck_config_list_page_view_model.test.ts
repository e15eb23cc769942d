/*
 * Checks the profile list's view model and its row helpers against an in-memory session. Unlike a
 * plain recorder, the session fake applies selections and deletions to its own state, so a later
 * fetch sees them. Each test fills that state first and then builds a loaded view model. Writes
 * and analytics events share one log, which makes their order testable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n';
import { serviceLocator } from '../helpers/service_registry';
import { TruckConfig } from '../models/truck_config';
import { TruckContentType } from '../models/truck_content_type';
import { TruckType } from '../models/truck_type';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import {
  TruckConfigListPageViewModel,
  carIndex,
  listIconPath,
  truckDetails,
} from './truck_config_list_page_view_model';

let calls: string[];
let stored: TruckConfig[];
let current: TruckConfig | undefined;

beforeEach(() => {
  calls = [];
  stored = [];
  current = undefined;
  serviceLocator.registerLazySingleton(
    SessionService,
    () =>
      ({
        // Hands out a new array each time, so the view model never holds the fake's own list.
        getTruckConfigs: () => Promise.resolve([...stored]),
        currentTruckConfiguration: () => Promise.resolve(current),
        updateCurrentTruckConfiguration: (truck: TruckConfig | undefined) => {
          calls.push(`current ${truck?.name ?? 'car'}`);
          current = truck;
          return Promise.resolve();
        },
        deleteTruckConfig: (truck: TruckConfig) => {
          calls.push(`delete ${truck.name}`);
          // Removes by identity, so the view model has to pass the very object it was given, not
          // an equal one.
          stored = stored.filter((t) => t !== truck);
          return Promise.resolve();
        },
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: (name: string) => {
          calls.push(`log ${name}`);
          return Promise.resolve();
        },
      }) as never,
  );
});
afterEach(() => serviceLocator.reset());

/**
 * Shared by all tests, which replace the lists around these profiles but never change the
 * profiles. The last one has a name but no id, for the match by name.
 */
const a = new TruckConfig({ id: 's1', name: 'A' });
const b = new TruckConfig({ id: 's2', name: 'B' });
const unsaved = new TruckConfig({ name: 'B' });

/**
 * Waits for the first fetch; before it the list is empty and the car is selected.
 */
async function loaded() {
  const vm = new TruckConfigListPageViewModel();
  await vm.fetchConfigs();
  return vm;
}

describe('selected row', () => {
  // The renamed row shows that an id outweighs the name. In the last row the profile is not in the
  // list, so the search gives -1, the same value as carIndex.
  it.each<[string, TruckConfig[], TruckConfig | undefined, number]>([
    ['by id', [a, b], new TruckConfig({ id: 's2', name: 'renamed' }), 1],
    ['by name when the current one has no id', [a, unsaved], new TruckConfig({ name: 'B' }), 1],
    ['the car without a current profile', [a, b], undefined, carIndex],
    ['the car when nothing matches', [a], new TruckConfig({ id: 'gone' }), carIndex],
  ])('%s', async (_case, list, now, expected) => {
    stored = list;
    current = now;
    expect((await loaded()).selectedIndex).toBe(expected);
  });
});

describe('updateSelectedTruck', () => {
  it('stores the tapped profile, or none for the car', async () => {
    stored = [a, b];
    current = a;
    const vm = await loaded();
    await vm.updateSelectedTruck(1);
    await vm.updateSelectedTruck(carIndex);
    expect(calls).toEqual([
      'log SELECT_TRUCK_CONFIGURATION',
      'current B',
      'log SELECT_TRUCK_CONFIGURATION',
      'current car',
    ]);
  });

  // No current profile is set, so the car is already selected after loading and choosing it must
  // neither log nor write.
  it('does nothing for the row already selected', async () => {
    stored = [a];
    const vm = await loaded();
    await vm.updateSelectedTruck(carIndex);
    expect(calls).toEqual([]);
  });
});

describe('deleteTruckConfig', () => {
  // The event is logged last, so a failed deletion would not be counted as a removal. The selected
  // row stays at 0 because the deleted one came after it.
  it('deletes, refetches, then logs', async () => {
    stored = [a, b];
    current = a;
    const vm = await loaded();
    await vm.deleteTruckConfig(1);
    expect(calls).toEqual(['delete B', 'log REMOVE_TRUCK_CONFIGURATION']);
    expect(vm.truckConfigs).toEqual([a]);
    expect(vm.selectedIndex).toBe(0);
  });

  // Index 0 stops at the check for the selected row, while index 5 passes it and stops because no
  // profile is there.
  it.each([
    ['the selected row', 0],
    ['a row outside the list', 5],
  ])('leaves %s alone', async (_case, index) => {
    stored = [a];
    current = a;
    const vm = await loaded();
    await vm.deleteTruckConfig(index);
    expect(calls).toEqual([]);
    expect(vm.truckConfigs).toHaveLength(1);
  });
});

describe('row texts and images', () => {
  const en = lookupAppLocalizations('en');
  // Unset sizes leave only their units, and a missing type reads as a truck. Unknown content gives
  // an empty last line, so the text ends with a line break.
  it.each<[string, TruckConfig, string]>([
    [
      'a truck with unknown content',
      new TruckConfig({
        type: TruckType.truck,
        length: 16,
        width: 2.5,
        height: 3.8,
        weight: 38,
        contentType: TruckContentType.unknown,
      }),
      'Truck\nH: 3.8m - L: 16.0m - I: 2.5m - P: 38.0t\n',
    ],
    [
      'a coach with unset sizes',
      new TruckConfig({ type: TruckType.coach, contentType: TruckContentType.passengers }),
      'Coach\nH: m - L: m - I: m - P: t\nPassengers',
    ],
    [
      'no type',
      new TruckConfig({ contentType: TruckContentType.hazardous }),
      'Truck\nH: m - L: m - I: m - P: t\nHazardous materials',
    ],
  ])('%s', (_case, truck, expected) => {
    expect(truckDetails(truck, en)).toBe(expected);
  });

  it('draws a profile without a type as a truck', () => {
    expect(listIconPath(new TruckConfig({ name: 'x' }))).toBe(
      'lib/configs/assets/images/vehicle_type_truck_small.png',
    );
  });
});

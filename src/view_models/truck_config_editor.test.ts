/*
 * Drives each step of the truck editor as a bare view model, with the session and analytics
 * services replaced by fakes in the service locator. The fakes must be registered before a view
 * model is built, because its fields fetch the services on construction. Writes, analytics events
 * and the exits other than push all add a line to one ordered log, so a test can check what
 * happened and in which sequence. Pushes are kept apart together with the step they carry, and a
 * test plays the next screen by handing that step to the next view model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppException } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { HazardousGoodType } from '../models/hazardous_good_type';
import { TruckConfig } from '../models/truck_config';
import { TruckContentType } from '../models/truck_content_type';
import { TruckType } from '../models/truck_type';
import { TunnelCategory } from '../models/tunnel_category';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import {
  TruckConfigContentTypePageViewModel,
  TruckConfigHazardousGoodsPageViewModel,
  TruckConfigTunnelCategoryPageViewModel,
} from './truck_config_content_page_view_models';
import type { TruckConfigStep, TruckConfigStepExits } from './truck_config_editor_view_model';
import { TruckConfigNamePageViewModel } from './truck_config_name_page_view_model';
import { TruckConfigSizePageViewModel, filterDecimal } from './truck_config_size_page_view_model';
import { TruckConfigTypePageViewModel } from './truck_config_type_page_view_model';

/**
 * Shared log in call order. The fakes and exits look the variable up at each call, so assigning a
 * new array, even halfway through a test, starts a fresh log.
 */
let calls: string[];
/**
 * The profile the session fake reports as current; undefined means there is none.
 */
let current: TruckConfig | undefined;
let saveFails: boolean;
let pushed: { route: string; step: TruckConfigStep }[];
/**
 * What every push resolves with: undefined stands for a next screen left without saving, true for
 * one that saved.
 */
let nextResult: unknown;

beforeEach(() => {
  calls = [];
  current = undefined;
  saveFails = false;
  pushed = [];
  nextResult = undefined;
  // Logs the attempt before settling, so a rejected write still shows up in the log. The failure
  // flag is read at call time, which lets a test set it after this setup has run.
  const store = (name: string) => (truck: TruckConfig | undefined) => {
    calls.push(`${name} ${truck?.name}`);
    return saveFails ? Promise.reject(new AppException('offline')) : Promise.resolve();
  };
  serviceLocator.registerLazySingleton(
    SessionService,
    () =>
      ({
        addTruck: store('addTruck'),
        updateTruck: store('updateTruck'),
        // Reads are not logged; only the value the test has put in place by then comes back.
        currentTruckConfiguration: () => Promise.resolve(current),
        updateCurrentTruckConfiguration: store('current'),
      }) as never,
  );
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        // Parameters are logged as JSON text, so the expected strings depend on key order as well
        // as on the values.
        logEvent: (name: string, params?: Record<string, unknown>) => {
          calls.push(params ? `log ${name} ${JSON.stringify(params)}` : `log ${name}`);
          return Promise.resolve();
        },
      }) as never,
  );
});
afterEach(() => serviceLocator.reset());

/**
 * One constant serves all tests because its callbacks hold no state of their own, only the
 * variables that beforeEach resets.
 */
const exits: TruckConfigStepExits = {
  push: (route, step) => {
    // Resolves at once without running a next screen, so the step under test gets its result while
    // the handed-over data stays open to inspection.
    pushed.push({ route, step });
    return Promise.resolve(nextResult);
  },
  pop: (result) => calls.push(`pop ${result}`),
  openLoading: () => calls.push('loading'),
  toast: (text) => calls.push(`toast ${text}`),
};

/**
 * Runs initState before the view model is used, since that is where the working copy and the flags
 * are taken over, and returns the same instance so that it fits in one expression.
 */
function step<T extends { initState(s?: TruckConfigStep): void }>(vm: T, s?: TruckConfigStep): T {
  vm.initState(s);
  return vm;
}

/**
 * Fixed order for comparing in one go: length, width, height, weight, axles, content type.
 */
const sizes = (t: TruckConfig | undefined) => [
  t?.length,
  t?.width,
  t?.height,
  t?.weight,
  t?.axleNumber,
  t?.contentType,
];

describe('type step', () => {
  it.each<[TruckType, unknown[], string]>([
    [TruckType.motorHome, [6.5, 2.4, 3.0, 3.5, 2, TruckContentType.passengers], 'motorhome'],
    [TruckType.coach, [11, 2.5, 3.5, 20, 2, TruckContentType.passengers], 'coach'],
    [TruckType.truck, [16, 2.5, 3.8, 38, 4, TruckContentType.unknown], 'truck'],
  ])('a new %s gets its defaults and hands a copy on', async (type, expected, event) => {
    const vm = step(new TruckConfigTypePageViewModel());
    await vm.chooseType(type, exits);
    // The log holds the event alone: the push resolved with undefined, so no pop followed.
    expect(calls).toEqual([`log VEHICLE_TYPE {"type":"${event}"}`]);
    expect(pushed[0].route).toBe('/truckConfigName');
    // The next step must get its own object, or its edits would show in this step after the user
    // goes back.
    expect(pushed[0].step.truckConfig).not.toBe(vm.truckConfig);
    expect(sizes(pushed[0].step.truckConfig)).toEqual(expected);
  });

  // Goes from truck to motor home on one view model. Defaults filled only into unset fields would
  // leave the truck's length of 16 in place instead of 6.5.
  it('choosing again in a new run replaces the defaults of the first choice', async () => {
    const vm = step(new TruckConfigTypePageViewModel());
    await vm.chooseType(TruckType.truck, exits);
    await vm.chooseType(TruckType.motorHome, exits);
    expect(sizes(pushed[1].step.truckConfig)).toEqual([
      6.5,
      2.4,
      3.0,
      3.5,
      2,
      TruckContentType.passengers,
    ]);
  });

  // The length stays 12 although a new coach starts at 11, while the load is reset because it
  // belongs to the truck the profile used to be.
  it('an edited profile keeps its sizes, but a coach drops the hazardous load', async () => {
    const edited = new TruckConfig({
      name: 'Citerne',
      type: TruckType.truck,
      length: 12,
      contentType: TruckContentType.hazardous,
      hazardousGoods: [HazardousGoodType.gas],
      tunnelCategory: TunnelCategory.d,
    });
    const vm = step(new TruckConfigTypePageViewModel(), { truckConfig: edited, isUpdate: true });
    await vm.chooseType(TruckType.coach, exits);
    const next = pushed[0].step.truckConfig!;
    expect(next.length).toBe(12);
    expect(next.contentType).toBe(TruckContentType.passengers);
    expect(next.hazardousGoods).toEqual([]);
    expect(next.tunnelCategory).toBeUndefined();
    // The flag has to survive each hand-over, since the final save uses it to choose between
    // updating and adding.
    expect(pushed[0].step.isUpdate).toBe(true);
  });

  // Two runs differ only in the result of the push. The first gives undefined and adds no pop, so
  // the filtered log holds the single pop of the second.
  it('pops with true only when the rest of the editor saved', async () => {
    const vm = step(new TruckConfigTypePageViewModel());
    await vm.chooseType(TruckType.truck, exits);
    nextResult = true;
    await vm.chooseType(TruckType.truck, exits);
    expect(calls.filter((c) => c.startsWith('pop'))).toEqual(['pop true']);
  });
});

describe('name step', () => {
  // Only an unset or empty name is refused; a single space passes, so nothing is trimmed before
  // the check.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    [' ', true],
    ['Semi', true],
  ])('name %j is valid: %s', (name, valid) => {
    const vm = step(new TruckConfigNamePageViewModel(), { truckConfig: new TruckConfig({ name }) });
    expect(vm.isTruckNameValid).toBe(valid);
  });

  // Follows the profile through two hand-overs. The goods step changes its list in place, so a
  // copy that shared the list with its source would let the new good appear in the original too.
  it("an abandoned edit leaves the opener's profile as it was", async () => {
    const original = new TruckConfig({ name: 'Semi', hazardousGoods: [] });
    const vm = step(new TruckConfigNamePageViewModel(), { truckConfig: original.copy() });
    vm.truckName = 'Renamed';
    await vm.next(exits);
    const goods = step(new TruckConfigHazardousGoodsPageViewModel(), pushed[0].step);
    goods.changeItemValueAtIndex(0, true);
    expect(original.name).toBe('Semi');
    expect(original.hazardousGoods).toEqual([]);
  });
});

describe('size step', () => {
  // Starts from a complete truck and lets the given fields win, as they are spread last. An
  // explicit undefined also overrides, which is how a test removes the width.
  const sized = (fields: Partial<TruckConfig>) =>
    step(new TruckConfigSizePageViewModel(), {
      truckConfig: new TruckConfig({
        type: TruckType.truck,
        length: 16,
        width: 2.5,
        height: 3.8,
        weight: 38,
        axleNumber: 4,
        ...fields,
      }),
    });

  it('shows reals with one decimal and the axles whole', () => {
    expect(sized({}).texts).toEqual({
      length: '16.0',
      width: '2.5',
      height: '3.8',
      weight: '38.0',
      axles: '4',
    });
  });

  // Each row changes one field by typing and picks the other values to fit the vehicle type, so
  // that the typed field alone decides the outcome. The 20 m and 12 m rows differ in nothing else,
  // which puts the motor home's length limit somewhere between them.
  it.each<[string, Partial<TruckConfig>, 'length' | 'axles' | 'width', string, boolean]>([
    [
      'a motor home 20 m long',
      { type: TruckType.motorHome, weight: 3.5, axleNumber: 2 },
      'length',
      '20',
      false,
    ],
    [
      'a motor home 12 m long',
      { type: TruckType.motorHome, weight: 3.5, axleNumber: 2 },
      'length',
      '12',
      true,
    ],
    [
      'a coach with 4 axles',
      { type: TruckType.coach, length: 12, weight: 20 },
      'axles',
      '4',
      false,
    ],
    ['half an axle', { type: TruckType.coach, length: 12, weight: 20 }, 'axles', '2.5', false],
    ['a comma decimal', {}, 'length', '12,5', true],
    ['an empty field', {}, 'width', '', false],
  ])('%s', (_case, fields, field, text, valid) => {
    const vm = sized(fields);
    vm.setText(field, text);
    expect(vm.isFieldValid(field)).toBe(valid);
    // The whole form agrees with the single field because the remaining fields are valid in every
    // row.
    expect(vm.isValid).toBe(valid);
  });

  // A comma is read as the decimal sign, and an empty field becomes undefined rather than 0, so a
  // missing size cannot pass for a real one.
  it('stores what the fields read, unset when no number', () => {
    const vm = sized({});
    vm.setText('length', '12,5');
    vm.setText('width', '');
    expect(vm.truckConfig.length).toBe(12.5);
    expect(vm.truckConfig.width).toBeUndefined();
  });

  it('an edited profile without a width cannot go on until it has one', async () => {
    const vm = sized({ width: undefined });
    await vm.next(exits);
    expect(pushed).toEqual([]);
    vm.setText('width', '2.5');
    await vm.next(exits);
    // Just one event for two attempts: the refused one returned before logging.
    expect(calls).toEqual(['log TRUCK_SIZE']);
    expect(pushed[0].route).toBe('/TruckConfigContentType');
  });

  // A text with one comma is kept as it is; '12,5,' has two, so the result is the second argument,
  // '12,5'.
  it('refuses a change that is not a decimal instead of wiping the field', () => {
    expect(filterDecimal('12,5', '12,')).toBe('12,5');
    expect(filterDecimal('12,5,', '12,5')).toBe('12,5');
  });

  // Coaches and motor homes have no content step, so the size step saves by itself. With
  // isOnboarding set, the loading page takes the place of the pop.
  it('a coach is saved here and unwinds; in onboarding it goes to the loading page', async () => {
    await sized({ type: TruckType.coach, length: 12, weight: 20, axleNumber: 2, name: 'Bus' }).next(
      exits,
    );
    // The profile becomes current although none was before: neither side has an id, and the save
    // compares undefined with undefined.
    expect(calls.slice(-2)).toEqual(['current Bus', 'pop true']);
    calls = [];
    const vm = step(new TruckConfigSizePageViewModel(), {
      truckConfig: new TruckConfig({
        type: TruckType.motorHome,
        length: 6,
        width: 2.2,
        height: 3,
        weight: 3.5,
        axleNumber: 2,
        name: 'Van',
      }),
      isOnboarding: true,
      onCompleted: () => calls.push('completed'),
    });
    await vm.next(exits);
    // The full order matters here: the profile is stored, then made current, then completion is
    // reported, and only after that does the loading page open.
    expect(calls).toEqual([
      'log TRUCK_SIZE',
      'log VALIDATE_NEW_TRUCK_CONFIGURATION',
      'addTruck Van',
      'current Van',
      'completed',
      'loading',
    ]);
  });
});

describe('save', () => {
  // The second row edits s2 while s1 is current, so the session's current profile must not be
  // written.
  it.each<[string, TruckConfigStep, TruckConfig | undefined, string[]]>([
    [
      'an edit of the current profile',
      { truckConfig: new TruckConfig({ id: 's1', name: 'A' }), isUpdate: true },
      new TruckConfig({ id: 's1' }),
      ['updateTruck A', 'current A', 'pop true'],
    ],
    [
      'an edit of another profile',
      { truckConfig: new TruckConfig({ id: 's2', name: 'B' }), isUpdate: true },
      new TruckConfig({ id: 's1' }),
      ['updateTruck B', 'pop true'],
    ],
  ])('%s', async (_case, s, now, expected) => {
    current = now;
    await step(new TruckConfigContentTypePageViewModel(), s).chooseGoods(exits);
    // Skips the two analytics events, CONTENT_TYPE and VALIDATE_NEW_TRUCK_CONFIGURATION, that come
    // before the first write.
    expect(calls.slice(2)).toEqual(expected);
  });

  // The toast being the last entry also shows that neither a pop nor the loading page followed.
  // The state must return to idle, because a busy view model ignores further attempts to save.
  it('a failure shows its text and keeps the step, idle', async () => {
    saveFails = true;
    let completed = 0;
    const vm = step(new TruckConfigContentTypePageViewModel(), {
      truckConfig: new TruckConfig({ name: 'A' }),
      onCompleted: () => completed++,
    });
    await vm.chooseGoods(exits);
    expect(calls.at(-1)).toBe('toast Exception: offline');
    expect(vm.isBusy).toBe(false);
    expect(completed).toBe(0);
  });
});

describe('content steps', () => {
  it('goods clears an earlier hazardous load before saving', async () => {
    const vm = step(new TruckConfigContentTypePageViewModel(), {
      truckConfig: new TruckConfig({
        contentType: TruckContentType.hazardous,
        hazardousGoods: [HazardousGoodType.gas],
        tunnelCategory: TunnelCategory.c,
      }),
    });
    await vm.chooseGoods(exits);
    expect(calls[0]).toBe('log CONTENT_TYPE {"type":"goods"}');
    expect(vm.truckConfig.contentType).toBe(TruckContentType.goods);
    expect(vm.truckConfig.hazardousGoods).toEqual([]);
    expect(vm.truckConfig.tunnelCategory).toBeUndefined();
  });

  // The list goes from explosive, to explosive and gas, to gas alone, and then to gas and
  // explosive. Switching on a good that is already there adds no duplicate.
  it('hazardous leads to the goods list, which appends in the order switched on', async () => {
    const content = step(new TruckConfigContentTypePageViewModel(), {
      truckConfig: new TruckConfig(),
    });
    await content.chooseHazardous(exits);
    expect(pushed[0].route).toBe('/TruckConfigHazardousGoods');
    const goods = step(new TruckConfigHazardousGoodsPageViewModel(), pushed[0].step);
    expect(goods.truckConfig.contentType).toBe(TruckContentType.hazardous);
    goods.changeItemValueAtIndex(0, true);
    goods.changeItemValueAtIndex(1, true);
    goods.changeItemValueAtIndex(0, false);
    goods.changeItemValueAtIndex(0, true);
    goods.changeItemValueAtIndex(0, true);
    expect(goods.truckConfig.hazardousGoods).toEqual([
      HazardousGoodType.gas,
      HazardousGoodType.explosive,
    ]);
  });

  // Selecting index 1 replaces index 0 because a single field holds the choice; switching it off
  // leaves that field undefined.
  it('at most one tunnel category', () => {
    const vm = step(new TruckConfigTunnelCategoryPageViewModel(), {
      truckConfig: new TruckConfig(),
    });
    vm.select(0, true);
    vm.select(1, true);
    expect([0, 1, 2, 3].map((i) => vm.isSelected(i))).toEqual([false, true, false, false]);
    vm.select(1, false);
    expect(vm.truckConfig.tunnelCategory).toBeUndefined();
  });

  // Goods win over the category under the same parameter name, an empty list falls back to the
  // category, and with neither the key is absent. The two goods make 50 characters, below the
  // limit of 100, so the text is not cut.
  it.each<[HazardousGoodType[] | undefined, TunnelCategory | undefined, Record<string, string>]>([
    [
      [HazardousGoodType.explosive, HazardousGoodType.gas],
      TunnelCategory.d,
      { type: 'hazardous', tunnelCategory: '(HazardousGoodType.explosive, HazardousGoodType.gas)' },
    ],
    [[], TunnelCategory.d, { type: 'hazardous', tunnelCategory: 'TunnelCategory.d' }],
    [undefined, undefined, { type: 'hazardous' }],
  ])('finish with goods %j and category %s logs %j', async (goods, category, params) => {
    const vm = step(new TruckConfigTunnelCategoryPageViewModel(), {
      truckConfig: new TruckConfig({ name: 'T', hazardousGoods: goods, tunnelCategory: category }),
    });
    await vm.finish(exits);
    expect(calls[0]).toBe(`log CONTENT_TYPE ${JSON.stringify(params)}`);
    expect(calls.at(-1)).toBe('pop true');
  });

  // The open items go from [3] to [3, 0] to [0]. Closing is logged like opening, hence three
  // events for two items.
  it('read more logs every press and toggles its item only', () => {
    const vm = step(new TruckConfigTunnelCategoryPageViewModel(), {
      truckConfig: new TruckConfig(),
    });
    vm.readMore(3);
    vm.readMore(0);
    vm.readMore(3);
    expect(calls).toEqual([
      'log SEE_MORE {"tunnelCategory":"TunnelCategory.e"}',
      'log SEE_MORE {"tunnelCategory":"TunnelCategory.b"}',
      'log SEE_MORE {"tunnelCategory":"TunnelCategory.e"}',
    ]);
    expect([0, 1, 2, 3].map((i) => vm.isOpen(i))).toEqual([true, false, false, false]);
  });
});

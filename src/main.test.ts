// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sdk from './platform/map_sdk';
import { ConfigReader } from './config_reader/config_reader';
import { LocationPermission } from './services/permission/location_permission';
import { main, mainCommon, showStartUpFailure, type StartUpSteps } from './main';

let log: string[];
/**
 * Entries in `log` carry their time as an offset from this instant.
 */
let t0: number;

/** Steps that record their name and the fake time at which they ran. */
function recordingSteps(overrides: Partial<StartUpSteps> = {}): Partial<StartUpSteps> {
  // `void` drops the new length that `push` returns, so `at` gives undefined and can stand
  // directly inside `Promise.resolve(...)` where a step returns `Promise<void>`.
  const at = (name: string): void => void log.push(`${name}@${Date.now() - t0}`);
  // Two unusable sizes come first: nothing laid out, then a width without a height. Each poll
  // shifts one off, so the third poll, at 20 ms, gets 390 x 780 and ends the loop.
  const sizes = [
    { width: 0, height: 0 },
    { width: 390, height: 0 },
  ];
  return {
    bindToolkit: () => {
      at('bind');
      return document.createElement('div');
    },
    // The entry is written while the argument is evaluated, so its time is that of the call, not
    // of the promise settling.
    initializeConfig: () => Promise.resolve(at('config')),
    setupServiceLocator: () => at('registry'),
    setupAnalytics: () => Promise.resolve(at('analytics')),
    initializeMapSDK: () => Promise.resolve(at('engine')),
    checkLocationPermission: () => {
      at('permission');
      return Promise.resolve(LocationPermission.whileInUse);
    },
    // Location never finishes starting: start-up must not wait for it.
    startLocation: () => {
      at('startLocation');
      return new Promise<void>(() => {});
    },
    displaySize: () => {
      at('size');
      return sizes.shift() ?? { width: 390, height: 780 };
    },
    initializeLinkService: () => Promise.resolve(at('link')),
    prepareRootPage: () => at('prepare'),
    runApp: () => at('root'),
    ...overrides,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  t0 = Date.now();
});
// The spies sit on shared classes and the stub on the global object, so without this they would
// carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('mainCommon', () => {
  it('runs the steps in order, polls the size every 10 ms and prepares the root during its 2 s wait', async () => {
    const run = mainCommon(recordingSteps());
    // The size is usable at 20 ms and the fixed wait adds 2000, so the root is due at 2020; this
    // stops one millisecond short.
    await vi.advanceTimersByTimeAsync(2019);
    expect(log).not.toContain('root@2019');
    expect(log.some((l) => l.startsWith('root'))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(log).toEqual([
      'bind@0',
      'config@0',
      'registry@0',
      'analytics@0',
      'engine@0',
      'permission@0',
      'startLocation@0',
      'size@0',
      'size@10',
      'size@20',
      'link@20',
      'prepare@20',
      'root@2020',
    ]);
  });

  // Only the two denials hold location back; an undetermined permission still starts it.
  it.each([
    [LocationPermission.denied, false],
    [LocationPermission.deniedForever, false],
    [LocationPermission.whileInUse, true],
    [LocationPermission.always, true],
    [LocationPermission.unableToDetermine, true],
  ])('with the permission %s, starts location: %s', async (permission, starts) => {
    // The override replaces the recording step, so `permission` is not in the log of these runs.
    const run = mainCommon(
      recordingSteps({ checkLocationPermission: () => Promise.resolve(permission) }),
    );
    // Any time past 2020 ms lets the whole sequence finish.
    await vi.advanceTimersByTimeAsync(2100);
    await run;
    const names = log.map((l) => l.split('@')[0]);
    expect(names.filter((n) => n === 'startLocation')).toHaveLength(starts ? 1 : 0);
    if (starts) expect(names.indexOf('startLocation')).toBeLessThan(names.indexOf('link'));
    // A denial skips location but does not end start-up.
    expect(names.at(-1)).toBe('root');
  });

  it('asks the browser for the location permission as it begins and reads the answer at its step', async () => {
    const query = vi.fn(() => {
      log.push('query');
      return Promise.resolve({ state: 'granted' });
    });
    // Stubbed before `mainCommon` is called, because building the default steps already sends the
    // query.
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: { getCurrentPosition: () => undefined },
      permissions: { query },
    });
    const steps = recordingSteps();
    // The key is deleted, not set to undefined: an undefined value would overwrite the default
    // step when `mainCommon` spreads the overrides over its defaults.
    delete steps.checkLocationPermission;
    const run = mainCommon(steps);
    await vi.advanceTimersByTimeAsync(2100);
    await run;
    const names = log.map((l) => l.split('@')[0]);
    // The defaults are built before the first step runs, so the query precedes even `bind`.
    expect(names.slice(0, 2)).toEqual(['query', 'bind']);
    // One call shows that the step used the early answer instead of asking again.
    expect(query).toHaveBeenCalledTimes(1);
    // "granted" reached the step: location starts.
    expect(names).toContain('startLocation');
  });

  it.each([
    [
      'a missing asset',
      () => Promise.reject(new Error('lib/configs/app_config_prod.json: HTTP 404')),
    ],
    ['a list at the top level', () => Promise.resolve('[]')],
  ])('stops after the configuration on %s', async (_case, asset) => {
    // The real reader runs with a substitute loader. It writes no log entry, so a run that ends
    // here leaves `bind` alone.
    const run = mainCommon(
      recordingSteps({ initializeConfig: () => ConfigReader.initialize(asset) }),
    );
    // No timers are advanced: the failure comes before the first delay.
    await expect(run).rejects.toThrow();
    expect(log).toEqual(['bind@0']);
  });
});

describe('mainCommon map engine step', () => {
  // An empty object is enough, since the step awaits the engine but does not use the value it
  // gets.
  const fakeEngine = () => ({}) as sdk.SDKNativeEngine;
  const withoutEngine = () => {
    const steps = recordingSteps();
    delete steps.initializeMapSDK;
    return steps;
  };

  it('initialises the context, then passes the key id first and the secret second', async () => {
    // These two spies have no replacement behaviour, so the real methods still run and
    // `options.mock.results` holds a real options object.
    const init = vi.spyOn(sdk.SdkContext, 'init');
    const options = vi.spyOn(sdk.SDKOptions, 'withAccessKeySecret');
    const make = vi
      .spyOn(sdk.SDKNativeEngine, 'makeSharedInstance')
      .mockImplementation(() => Promise.resolve(fakeEngine()));
    const run = mainCommon(withoutEngine());
    await vi.advanceTimersByTimeAsync(2100);
    await run;
    // Vitest numbers invocations across all mocks, so the order of two different spies can be
    // compared.
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(options.mock.invocationCallOrder[0]);
    const [id, secret] = options.mock.calls[0];
    // The two patterns demand different lengths, 22 and 86, so swapped arguments would fail both.
    expect(id).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(secret).toMatch(/^[A-Za-z0-9_-]{86}$/);
    expect(make).toHaveBeenCalledWith(options.mock.results[0].value);
  });

  it('turns an instantiation failure into "Failed to initialize the map SDK." and stops', async () => {
    vi.spyOn(sdk.SDKNativeEngine, 'makeSharedInstance').mockRejectedValue(
      new sdk.InstantiationException('world.json: HTTP 404'),
    );
    // Turning the rejection into a value lets several expectations look at the same error.
    const error = await mainCommon(withoutEngine()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(sdk.InstantiationException);
    expect((error as Error).message).toBe('Failed to initialize the map SDK.');
    // The real engine step logs nothing; the missing `permission` shows that the sequence ended
    // there.
    expect(log.map((l) => l.split('@')[0])).toEqual(['bind', 'config', 'registry', 'analytics']);
  });

  it('passes any other failure on as the same object', async () => {
    const failure = new RangeError('quota');
    // This is not an `InstantiationException`, so it is rethrown unwrapped, and `toBe` checks
    // identity, not just an equal message.
    vi.spyOn(sdk.SDKNativeEngine, 'makeSharedInstance').mockRejectedValue(failure);
    await expect(mainCommon(withoutEngine())).rejects.toBe(failure);
  });
});

describe('main', () => {
  it('shows the failure on a plain page and still fails with the same error', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const failure = new Error('lib/configs/app_config_prod.json: HTTP 404');
    // `main` takes no overrides, so the default steps run; failing at the configuration keeps the
    // run from reaching the later ones.
    vi.spyOn(ConfigReader, 'initialize').mockRejectedValue(failure);
    await expect(main()).rejects.toBe(failure);
    const page = document.querySelector('[role="alert"]')!;
    expect(page.textContent).toBe('lib/configs/app_config_prod.json: HTTP 404');
    // The failure page replaces what the host held, so exactly one child remains.
    expect(document.getElementById('root')!.children).toHaveLength(1);
  });

  it('writes the failure as text, never as markup', () => {
    // The old paragraph is there to be replaced: if it stayed, its text would show up in the
    // comparison below.
    document.body.innerHTML = '<div id="root"><p>old</p></div>';
    showStartUpFailure(new Error('<img src=x onerror=alert(1)>'));
    expect(document.querySelector('img')).toBeNull();
    expect(document.getElementById('root')!.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

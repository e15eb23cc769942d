/*
 * Drives a LocationEngine by hand through a fake geolocation and checks the locations, statuses
 * and watch state that come out. Fake timers control both the timestamps of the emitted fixes and
 * the later turn on which statuses are delivered, so a test has to advance them explicitly. Each
 * test gets a new shared engine and a new fake, and the teardown puts the real clock and the
 * browser's geolocation back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SDKNativeEngine } from '../core/engine';
import { InstantiationException } from '../core/errors';
import { setListenerErrorReporter } from '../core/scheduler';
import { MemoryStore } from '../core/store';
import { fixtureWorld } from '../dataset/testing';
import { LocationEngineStatus, LocationFeature, LocationOptions, type Location } from './location';
import { LocationEngine } from './location_engine';
import { FakeGeolocation, installGeolocation } from './testing';

/**
 * The LocationEngine constructor throws without a shared engine, so one is installed over a tiny
 * world and a store held in memory.
 */
function installEngine(): SDKNativeEngine {
  return SDKNativeEngine.install({
    world: fixtureWorld('A---B'),
    store: new MemoryStore(),
    dataBaseUrl: 'http://127.0.0.1/map_sdk/',
    settings: new Map(),
  });
}

/**
 * Both callbacks write to one log, so a test can check the order between feature reports and
 * status reports.
 */
function recorder() {
  const log: string[] = [];
  return {
    log,
    status: {
      onStatusChanged: (s: LocationEngineStatus) => log.push(s),
      onFeaturesNotAvailable: (f: LocationFeature[]) => log.push(`missing ${f.join(',')}`),
    },
  };
}

describe('LocationEngine', () => {
  let geo: FakeGeolocation;
  beforeEach(() => {
    // FakeGeolocation stamps fixes with Date.now(), so faking the clock is what lets the tests set
    // exact gaps between fixes.
    vi.useFakeTimers();
    installEngine();
    geo = new FakeGeolocation();
    installGeolocation(geo);
  });
  afterEach(() => {
    // The optional call covers the test that has already disposed the shared engine itself.
    SDKNativeEngine.sharedInstance?.dispose();
    // Undefined restores the browser's geolocation; null would leave later code with no
    // geolocation at all.
    installGeolocation(undefined);
    vi.useRealTimers();
  });

  it('needs the shared engine', () => {
    SDKNativeEngine.sharedInstance!.dispose();
    expect(() => new LocationEngine()).toThrow(InstantiationException);
  });

  it('watches with the options, turns fixes into locations and keeps the last one', () => {
    const engine = new LocationEngine();
    const seen: Location[] = [];
    engine.addLocationListener({ onLocationUpdated: (l) => seen.push(l) });
    expect(engine.lastKnownLocation).toBeNull();

    const options = new LocationOptions();
    // The default is true, so the false expected in the watch options below can only come from
    // this object.
    options.satellitePositioningEnabled = false;
    engine.startWithLocationOptions(options);
    expect(geo.lastOptions).toEqual({ enableHighAccuracy: false, maximumAge: 0 });
    expect(engine.isStarted).toBe(true);
    expect(engine.lastKnownLocation).toBeNull();

    geo.emit(45.76, 4.84, { accuracy: 12, speed: 13.5, heading: 90 });
    // Without a full second between them, the second fix would fall under the default smallest
    // interval and be dropped.
    vi.advanceTimersByTime(1000);
    geo.emit(45.77, 4.85, { speed: NaN, heading: NaN });

    expect(seen).toHaveLength(2);
    expect(seen[0].coordinates.latitude).toBe(45.76);
    expect(seen[0].horizontalAccuracyInMeters).toBe(12);
    expect(seen[0].speedInMetersPerSecond).toBe(13.5);
    expect(seen[0].bearingInDegrees).toBe(90);
    // The clock has moved on by 1000 ms since the first fix, which must keep its own timestamp.
    expect(seen[0].time.getTime()).toBe(Date.now() - 1000);
    // A browser gives NaN heading and speed when standing still: they are absent, not NaN.
    expect(seen[1].speedInMetersPerSecond).toBeNull();
    expect(seen[1].bearingInDegrees).toBeNull();
    // Identity, not equality: the engine keeps the very object it passed to the listeners.
    expect(engine.lastKnownLocation).toBe(seen[1]);

    engine.stop();
    expect(geo.watching).toBe(false);
    expect(engine.lastKnownLocation).toBeNull();
  });

  it('drops fixes closer than the smallest interval to the previous one', () => {
    const engine = new LocationEngine();
    const seen: number[] = [];
    engine.addLocationListener({ onLocationUpdated: (l) => seen.push(l.coordinates.latitude) });
    engine.startWithLocationOptions(new LocationOptions());
    geo.emit(1, 0);
    // The fixes fall at 0, 400 and 1000 ms. The second is dropped because 400 < 1000, and the
    // third passes because 1000 - 0 is not below 1000. Had the dropped fix moved the reference
    // mark, the third would be only 600 ms after it and be lost too.
    vi.advanceTimersByTime(400);
    geo.emit(2, 0);
    vi.advanceTimersByTime(600);
    geo.emit(3, 0);
    expect(seen).toEqual([1, 3]);
  });

  it('calls listeners in registration order, once each, and goes on after a throwing one', () => {
    const reported = vi.fn();
    setListenerErrorReporter(reported);
    const engine = new LocationEngine();
    const order: string[] = [];
    const a = { onLocationUpdated: () => order.push('a') };
    const b = {
      onLocationUpdated: () => {
        order.push('b');
        throw new Error('listener fault');
      },
    };
    const c = { onLocationUpdated: () => order.push('c') };
    engine.addLocationListener(a);
    engine.addLocationListener(b);
    engine.addLocationListener(c);
    // Adding a again changes nothing: the listeners sit in a Set, which keeps the first
    // registration and its place.
    engine.addLocationListener(a);
    engine.startWithLocationOptions(new LocationOptions());
    geo.emit(1, 0);
    expect(order).toEqual(['a', 'b', 'c']);
    engine.removeLocationListener(b);
    vi.advanceTimersByTime(1000);
    geo.emit(2, 0);
    expect(order).toEqual(['a', 'b', 'c', 'a', 'c']);
    // One report for two fixes, as b threw on the first and was removed before the second.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'start, second start, stop',
      (e: LocationEngine) => {
        e.startWithLocationOptions(new LocationOptions());
        e.startWithLocationOptions(new LocationOptions());
        e.stop();
      },
      [
        LocationEngineStatus.engineStarted,
        LocationEngineStatus.alreadyStarted,
        LocationEngineStatus.engineStopped,
      ],
      false,
    ],
    [
      'permission refused',
      (e: LocationEngine) => {
        e.startWithLocationOptions(new LocationOptions());
        // This table is built while the tests are being collected, before beforeEach assigns geo,
        // so the fake is fetched through a function when the case runs.
        geoOf().fail(1);
      },
      [LocationEngineStatus.engineStarted, LocationEngineStatus.missingPermission],
      false,
    ],
    [
      'position unavailable, then a timeout',
      (e: LocationEngine) => {
        e.startWithLocationOptions(new LocationOptions());
        // Codes 2 and 3 both map to positionUnavailable and leave the watch running, unlike code
        // 1, which ends it.
        geoOf().fail(2);
        geoOf().fail(3);
      },
      [
        LocationEngineStatus.engineStarted,
        LocationEngineStatus.positionUnavailable,
        LocationEngineStatus.positionUnavailable,
      ],
      true,
    ],
  ])('reports statuses on a later turn: %s', (_name, act, expected, stillWatching) => {
    const engine = new LocationEngine();
    const r = recorder();
    engine.addLocationStatusListener(r.status);
    act(engine);
    // Still empty here, because statuses are queued for a later turn and never delivered inside
    // the call that caused them.
    expect(r.log).toEqual([]);
    vi.runOnlyPendingTimers();
    expect(r.log).toEqual(expected);
    expect(geo.watching).toBe(stillWatching);
    expect(engine.isStarted).toBe(stillWatching);
  });

  it('without geolocation reports all four features missing, then no position', () => {
    installGeolocation(null);
    const engine = new LocationEngine();
    const r = recorder();
    engine.addLocationStatusListener(r.status);
    engine.startWithLocationOptions(new LocationOptions());
    vi.runOnlyPendingTimers();
    // Object.values follows the declaration order of the enum, so the joined text is predictable.
    expect(r.log).toEqual([
      `missing ${Object.values(LocationFeature).join(',')}`,
      LocationEngineStatus.positionUnavailable,
    ]);
    expect(engine.isStarted).toBe(false);
  });

  function geoOf(): FakeGeolocation {
    return geo;
  }
});

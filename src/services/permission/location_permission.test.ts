/*
 * Checks how the browser's permission state and the end of a position request become the app's
 * permission values and its answer on whether the location service is on. The browser helper puts
 * the class under test over a fake geolocation, and hands back the spy that shows whether a
 * position was requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocationPermissions, LocationPermission } from './location_permission';

/**
 * 0 is success; the others are the standard geolocation error codes: 1 denied, 2 unavailable, 3
 * timed out.
 */
type Outcome = 0 | 1 | 2 | 3;

/** A browser geolocation whose position requests end with a fixed outcome. */
function browser(state: PermissionState | 'none', outcome: Outcome, afterAsk?: PermissionState) {
  // Held in the closure and read by each query, so a query made after the request sees the user's
  // answer.
  let current = state;
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    if (afterAsk && current === 'prompt') current = afterAsk;
    if (outcome === 0) ok({} as GeolocationPosition);
    else fail?.({ code: outcome } as GeolocationPositionError);
  });
  const permissions =
    state === 'none'
      ? undefined
      : { query: () => Promise.resolve({ state: current } as PermissionStatus) };
  return {
    source: new BrowserLocationPermissions({ getCurrentPosition }, permissions),
    getCurrentPosition,
  };
}

describe('BrowserLocationPermissions', () => {
  it.each([
    ['granted', LocationPermission.whileInUse],
    ['prompt', LocationPermission.denied],
    ['denied', LocationPermission.deniedForever],
    ['none', LocationPermission.unableToDetermine],
  ] as const)('reads "%s" as %s without asking', async (state, permission) => {
    const { source, getCurrentPosition } = browser(state, 0);
    await expect(source.checkPermission()).resolves.toBe(permission);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 0, true],
    ['granted', 2, false],
    ['granted', 3, true],
    // Without permission a probe would ask the user: the service counts as on.
    ['prompt', 2, true],
    ['denied', 2, true],
  ] as const)('with %s and a probe ending %s, the service is on: %s', async (state, code, on) => {
    const { source, getCurrentPosition } = browser(state, code);
    await expect(source.isLocationServiceEnabled()).resolves.toBe(on);
    // Only a granted state is probed. There, code 2 alone means off; a timeout still counts as on.
    expect(getCurrentPosition.mock.calls.length).toBe(state === 'granted' ? 1 : 0);
  });

  it.each([
    ['granted', 0, LocationPermission.whileInUse],
    ['blocked', 1, LocationPermission.deniedForever],
    ['dismissed', 1, LocationPermission.denied],
  ] as const)('a request the user answers "%s" gives %s', async (answer, code, permission) => {
    // Blocked and dismissed both end with code 1. Only the state read after the request tells them
    // apart.
    const after = answer === 'granted' ? 'granted' : answer === 'blocked' ? 'denied' : 'prompt';
    const { source } = browser('prompt', code, after);
    await expect(source.requestPermission()).resolves.toBe(permission);
  });

  it('fails a request whose position is unavailable as the service being off', async () => {
    const { source } = browser('prompt', 2, 'granted');
    // The unavailable position is tested first, so the granted state never gets a say.
    await expect(source.requestPermission()).rejects.toThrow('Location services are disabled.');
  });

  it('without geolocation: off and denied for good', async () => {
    const source = new BrowserLocationPermissions(undefined, undefined);
    await expect(source.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(source.checkPermission()).resolves.toBe(LocationPermission.deniedForever);
  });
});

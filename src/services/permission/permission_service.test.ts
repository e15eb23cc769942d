/*
 * Checks which questions the permission service asks, in what order, and what it answers, for both
 * location permission and user consent. The helpers build a service over fakes whose spies record
 * each request, and a log sink collects its messages in lines. Those messages are compared word
 * for word and by position, so changing a log text or adding a line in the service breaks tests
 * here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as sdk from '../../platform/map_sdk';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { LocationPermission, type LocationPermissionSource } from './location_permission';
import { PermissionServiceImplementation, type UserConsent } from './permission_service';

let lines: string[] = [];
beforeEach(() => {
  // The sink looks the variable up at each message, so assigning a new array is enough to start
  // afresh.
  lines = [];
  TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
});

/**
 * Without an answer, a request gives back the state unchanged, as if asking had made no
 * difference.
 */
function fakePermissions(
  enabled: boolean,
  state: LocationPermission,
  answer: LocationPermission = state,
) {
  const source: LocationPermissionSource = {
    isLocationServiceEnabled: vi.fn(() => Promise.resolve(enabled)),
    checkPermission: vi.fn(() => Promise.resolve(state)),
    requestPermission: vi.fn(() => Promise.resolve(answer)),
  };
  return source;
}

/**
 * The state stays as given even after a request, so a test sees the decision made on the initial
 * state only.
 */
function fakeConsent(state: sdk.UserConsentState): UserConsent {
  return {
    userConsentState: state,
    requestUserConsent: vi.fn(() => Promise.resolve(sdk.UserConsentState.granted)),
  };
}

function make(
  permissions: LocationPermissionSource,
  consent = fakeConsent(sdk.UserConsentState.granted),
) {
  // Location never finishes starting: the answer must not wait for it.
  const locationProvider = { startLocation: vi.fn(() => new Promise<void>(() => {})) };
  const service = new PermissionServiceImplementation({
    permissions,
    locationProvider,
    consentEngine: consent,
  });
  return { service, locationProvider };
}

const { denied, deniedForever, whileInUse, always, unableToDetermine } = LocationPermission;

describe('PermissionServiceImplementation.askLocationPermission', () => {
  it('logs its construction', () => {
    make(fakePermissions(true, whileInUse));
    // Construction logs exactly one line. The index 1 and the slice from 2 used further down rely
    // on that.
    expect(lines).toEqual(['PermissionService init']);
  });

  // An undeterminable permission counts as usable: only the two denied values stop the start. A
  // refusal for good ends with the same message whether it was found at the check or came as the
  // user's answer.
  it.each([
    // state, user's answer when asked, result, asked, started, last log line
    [whileInUse, null, true, false, true, null],
    [always, null, true, false, true, null],
    [unableToDetermine, null, true, false, true, null],
    [denied, whileInUse, true, true, true, null],
    [denied, denied, false, true, false, 'Location permissions are denied'],
    [
      denied,
      deniedForever,
      false,
      true,
      false,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      deniedForever,
      null,
      false,
      false,
      false,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ] as const)(
    '%s, answered %s: %s (asked %s, started %s)',
    async (state, answer, result, asked, started, lastLine) => {
      // A null answer marks rows where no request is expected; the state then fills the place.
      const permissions = fakePermissions(true, state, answer ?? state);
      const { service, locationProvider } = make(permissions);
      await expect(service.askLocationPermission()).resolves.toBe(result);
      expect(vi.mocked(permissions.requestPermission).mock.calls.length).toBe(asked ? 1 : 0);
      expect(locationProvider.startLocation.mock.calls.length).toBe(started ? 1 : 0);
      // Logged before any request, so it shows the state found and not the user's answer: a denied
      // user who then accepts is still logged as denied.
      expect(lines[1]).toBe(`PermissionService askLocationPermission permissionStatus: ${state}`);
      expect(lines.slice(2)).toEqual(lastLine ? [lastLine] : []);
    },
  );

  it.each([whileInUse, denied, deniedForever])(
    'fails with the service off whatever the permission (%s), asking nothing',
    async (state) => {
      const permissions = fakePermissions(false, state);
      const { service, locationProvider } = make(permissions);
      await expect(service.askLocationPermission()).rejects.toThrow(
        'Location services are disabled.',
      );
      // The service test comes first and rejects, so even a permission already granted is not
      // looked at.
      expect(permissions.checkPermission).not.toHaveBeenCalled();
      expect(permissions.requestPermission).not.toHaveBeenCalled();
      expect(locationProvider.startLocation).not.toHaveBeenCalled();
    },
  );
});

describe('PermissionServiceImplementation.askUserConsent', () => {
  it('shows the consent dialog only while the user has not answered', async () => {
    const open = fakeConsent(sdk.UserConsentState.notHandled);
    const context = { locale: 'fr' };
    await make(fakePermissions(true, whileInUse), open).service.askUserConsent(context);
    // The context must reach the engine as it was given.
    expect(open.requestUserConsent).toHaveBeenCalledWith(context);
    expect(lines).toContain('PermissionService requestUserConsent');

    // A refusal is an answer too, so it must not bring the dialog back.
    for (const state of [sdk.UserConsentState.granted, sdk.UserConsentState.denied]) {
      // The first half logged the very message that must be absent below, and each round needs an
      // empty list.
      lines = [];
      const answered = fakeConsent(state);
      await make(fakePermissions(true, whileInUse), answered).service.askUserConsent();
      expect(answered.requestUserConsent).not.toHaveBeenCalled();
      expect(lines).not.toContain('PermissionService requestUserConsent');
    }
  });

  it('needs the shared map engine when no consent engine is given', () => {
    // With no parts given, the constructor creates the engine's own consent object, and that is
    // what throws here.
    expect(() => new PermissionServiceImplementation()).toThrow(sdk.InstantiationException);
  });
});

/*
 * Checks how DeepLinkNotifier turns links into destinations or into a switch of driver. `setup`
 * builds a notifier around a Subject of links and hand-made services that write into one shared
 * `calls` array, so the order of steps across services can be compared. `send` pushes a link and
 * waits for its handling to finish, so the expectations after it see the final state. A link has
 * to pass the coordinate check before its driver is looked at, and only a different driver leads
 * to the cancel, permission and sign-out steps.
 */
import { Observable, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { SessionStatus } from '../../models/session_status';
import type { LinkParameters, LinkSource } from '../../platform/links/url_link_source';
import type { StorageProvider } from '../../providers/storage/storage_provider';
import type { PermissionService } from '../permission/permission_service';
import type { SessionService } from '../session/session_service';
import { DeepLinkNotifier } from './deep_link_notifier';

// Several turns of the event loop: the handler's awaits, then the stream's own delivery.
const settle = async () => {
  // The handler runs inside a subscription and returns nothing to await, so the tests wait a fixed
  // number of timer turns; the pending promise callbacks run between them.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The defaults describe driver-1 signed in, answering yes and granting the location; a test names
 * only what differs.
 */
function setup({
  lastIdentifier = 'driver-1',
  status = SessionStatus.authenticated,
  confirm = true,
  permission = () => Promise.resolve(true),
}: {
  lastIdentifier?: string;
  status?: SessionStatus;
  confirm?: boolean;
  permission?: () => Promise<boolean>;
} = {}) {
  const calls: string[] = [];
  const links = new Subject<LinkParameters>();
  // An Observable made without a subscribe function never emits, so the error branch of the source
  // stays quiet.
  const source: LinkSource = { links, errors: new Observable() };
  const sessionService = {
    sessionStatus: vi.fn(() => Promise.resolve(status)),
    cancelAllRequests: vi.fn(() => void calls.push('cancelAllRequests')),
    signOut: vi.fn((flag?: boolean) => {
      calls.push(`signOut(${flag})`);
      return Promise.resolve();
    }),
  } as unknown as SessionService;
  const storageProvider = {
    getLastIdentifierIdUsed: () => Promise.resolve(lastIdentifier),
  } as unknown as StorageProvider;
  const permissionService = {
    askLocationPermission: vi.fn(() => {
      // Noted before the promise is made, so a failing permission ask still shows up in `calls`.
      calls.push('askLocationPermission');
      return permission();
    }),
  } as unknown as PermissionService;
  const confirmDriverSwitch = vi.fn(() => {
    calls.push('confirm');
    return Promise.resolve(confirm);
  });
  const notifier = new DeepLinkNotifier({
    sessionService,
    storageProvider,
    permissionService,
    linkSource: source,
    confirmDriverSwitch,
  });
  const published: unknown[] = [];
  // Subscribed before any link is sent, because the stream does not replay earlier destinations.
  notifier.deepLinkStream.subscribe((d) => published.push(d));
  const notified = vi.fn();
  notifier.addListener(notified);
  const send = async (link: LinkParameters) => {
    links.next(link);
    await settle();
  };
  return { notifier, send, published, notified, calls, confirmDriverSwitch };
}

const place = (title: string, address: string, lat: number, long: number) => ({
  title,
  address,
  coordinates: [{ latitude: lat, longitude: long }],
});

describe('DeepLinkNotifier', () => {
  // The rows also cover the edges of the parser: -90 and 180 are accepted because the limits are
  // inclusive, and ' 45.5 ' is trimmed to 45.5. The last row names driver-1, who was the last to
  // sign in, so it takes the ordinary path.
  it.each([
    [
      'coordinates only',
      { lat: '48.85', long: '2.35' },
      place('Redirection', 'Application externe', 48.85, 2.35),
    ],
    [
      'a title without address',
      { lat: '48.85', long: '2.35', title: 'Depot' },
      place('Depot', 'Application externe', 48.85, 2.35),
    ],
    [
      'title and address',
      { lat: '-90', long: '180', title: 'T', address: 'A' },
      place('T', 'A', -90, 180),
    ],
    [
      'the driver already signed in',
      { fleetId: 'fleet', identifierId: 'driver-1', lat: ' 45.5 ', long: '4.8' },
      place('Redirection', 'Application externe', 45.5, 4.8),
    ],
  ])('%s: publishes the destination, notifies, signs nobody out', async (_label, link, want) => {
    const { notifier, send, published, notified, calls } = setup();
    await send(link);
    // `toMatchObject` ignores further fields of the destination but still compares the array
    // length, so exactly one must have been published.
    expect(published).toMatchObject([want]);
    expect(notifier.linkDestination).toMatchObject(want);
    expect(notifier.hasLinkData).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    expect(notifier.pendingSignInRequest).toBeUndefined();
  });

  // Each row stops before any state changes. `Number` alone would accept some of these: '' becomes
  // 0, '0x2' becomes 2 and 'Infinity' stays infinite, so the decimal pattern has to refuse them.
  // In the last row the latitude 999 fails before the driver is compared, so no question is asked.
  it.each([
    ['an empty link', {}],
    ['a driver without coordinates', { fleetId: 'fleet', identifierId: 'driver-2' }],
    ['latitude only', { lat: '48.85' }],
    ['a latitude beyond 90', { lat: '90.5', long: '2' }],
    ['a longitude beyond 180', { lat: '4', long: '-181' }],
    ['an infinite latitude', { lat: 'Infinity', long: '2' }],
    ['a text latitude', { lat: 'abc', long: '2' }],
    ['a hexadecimal longitude', { lat: '1', long: '0x2' }],
    ['an empty latitude', { lat: '', long: '2' }],
    [
      'another driver with a bad coordinate',
      { fleetId: 'f', identifierId: 'driver-2', lat: '999', long: '2' },
    ],
  ])('%s is ignored', async (_label, link) => {
    const { notifier, send, published, notified, calls } = setup();
    await send(link);
    expect(published).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(notifier.hasLinkData).toBe(false);
    expect(calls).toEqual([]);
  });

  // A refused link only ends its own handling; the subscription to the source lives on.
  it('a bad link does not stop the next one', async () => {
    const { send, published } = setup();
    await send({ lat: 'abc', long: '2' });
    await send({ lat: '1', long: '2' });
    expect(published).toHaveLength(1);
  });

  // Differs from the default driver-1, which is what sends it down the switch path.
  const otherDriver = { fleetId: 'fleet-9', identifierId: 'driver-2', lat: '48.85', long: '2.35' };

  it('another driver, answered yes: pending sign-in, then cancel, permission and sign-out in order; nothing published', async () => {
    const { notifier, send, published, notified, calls } = setup({ confirm: true });
    await send(otherDriver);
    expect(calls).toEqual([
      'confirm',
      'cancelAllRequests',
      'askLocationPermission',
      'signOut(true)',
    ]);
    expect(notifier.pendingSignInRequest).toMatchObject({
      identifier: 'driver-2',
      fleetId: 'fleet-9',
    });
    // The destination is kept on the notifier, but neither the stream nor the listeners hear of
    // it; telling them is left to the page that runs the pending sign-in.
    expect(notifier.linkDestination).toMatchObject(
      place('Redirection', 'Application externe', 48.85, 2.35),
    );
    expect(notifier.hasLinkData).toBe(true);
    expect(published).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('another driver, answered no: the link is dropped', async () => {
    const { notifier, send, published, calls } = setup({ confirm: false });
    await send(otherDriver);
    // The answer comes before the request is created, so a no leaves nothing to undo.
    expect(calls).toEqual(['confirm']);
    expect(notifier.pendingSignInRequest).toBeUndefined();
    expect(notifier.hasLinkData).toBe(false);
    expect(published).toEqual([]);
  });

  it('with nobody signed in, the sign-in goes ahead without a question', async () => {
    const { notifier, send, calls } = setup({
      status: SessionStatus.unauthenticated,
      lastIdentifier: undefined,
    });
    await send(otherDriver);
    // The session status alone decides whether to ask: unauthenticated skips 'confirm', and the
    // other three steps keep their order.
    expect(calls).toEqual(['cancelAllRequests', 'askLocationPermission', 'signOut(true)']);
    expect(notifier.pendingSignInRequest).toBeDefined();
  });

  it('a failed permission ask clears the pending sign-in and signs nobody out', async () => {
    const { notifier, send, calls } = setup({
      permission: () => Promise.reject(new Error('Location services are disabled.')),
    });
    await send(otherDriver);
    // Requests are already cancelled when the ask fails. The sign-out never runs, and the
    // destination stays unset because it is assigned only after the permission step.
    expect(calls).toEqual(['confirm', 'cancelAllRequests', 'askLocationPermission']);
    expect(notifier.pendingSignInRequest).toBeUndefined();
    expect(notifier.hasLinkData).toBe(false);
  });

  it('resetLinkData empties the destination and notifies; the stream is broadcast', async () => {
    const { notifier, send, notified } = setup();
    await send({ lat: '1', long: '2' });
    notifier.resetLinkData();
    expect(notifier.linkDestination).toBeUndefined();
    expect(notifier.hasLinkData).toBe(false);
    // Once for the link and once for the reset.
    expect(notified).toHaveBeenCalledTimes(2);
    const late: unknown[] = [];
    // Subscribes after the link went through, so a stream that replayed its last value would fail
    // here.
    notifier.deepLinkStream.subscribe((d) => late.push(d));
    await settle();
    expect(late).toEqual([]);
  });
});

/*
 * Checks that the provider makes its client lazily and once, forwards calls and answers, passes
 * localizations on, retries a failed make and drops requests cancelled while waiting. Each test
 * builds its own client double and hands the provider a `make` function that yields it, so
 * counting calls on `make` and on the double shows what was fetched and what was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { User } from '../../models/user';
import { DeferredWebApiProvider } from './deferred_web_api_provider';
import type { WebApiProvider } from './web_api_provider';

/** A client double: records what reaches it. */
function fakeClient() {
  return {
    setLocalizations: vi.fn(),
    cancelAllRequests: vi.fn(),
    verifyPhoneNumber: vi.fn((_phone: string) => Promise.resolve()),
    getUser: vi.fn(() => Promise.resolve(new User())),
  };
}
type FakeClient = ReturnType<typeof fakeClient>;
/**
 * The double has just the members these tests touch, so the cast has to go through `unknown`.
 */
const asClient = (fake: FakeClient) => fake as unknown as WebApiProvider;

describe('DeferredWebApiProvider', () => {
  it('makes one client at the first request and forwards every call with its answer', async () => {
    const client = fakeClient();
    const make = vi.fn(() => Promise.resolve(asClient(client)));
    const api = new DeferredWebApiProvider(make);
    expect(make).not.toHaveBeenCalled();
    // Both calls start before the promise from `make` settles, so they must share one pending
    // client.
    const [user] = await Promise.all([api.getUser(), api.verifyPhoneNumber('+33600000000')]);
    await api.getUser();
    expect(make).toHaveBeenCalledTimes(1);
    expect(user).toBeInstanceOf(User);
    expect(client.verifyPhoneNumber).toHaveBeenCalledWith('+33600000000');
    expect(client.getUser).toHaveBeenCalledTimes(2);
  });

  it('hands the client the texts set before it existed, and later ones at once', async () => {
    const client = fakeClient();
    const api = new DeferredWebApiProvider(() => Promise.resolve(asClient(client)));
    // The two sources return equal objects; what tells them apart is the identity of the
    // functions.
    const first = () => ({}) as AppLocalizations;
    const second = () => ({}) as AppLocalizations;
    api.setLocalizations(first);
    await api.getUser();
    expect(client.setLocalizations).toHaveBeenCalledWith(first);
    api.setLocalizations(second);
    expect(client.setLocalizations).toHaveBeenLastCalledWith(second);
  });

  it('passes the failure of a request on, and fetches failed code again at the next request', async () => {
    const client = fakeClient();
    client.getUser.mockRejectedValueOnce(new Error('HTTP 500'));
    const make = vi
      .fn<() => Promise<WebApiProvider>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(asClient(client));
    const api = new DeferredWebApiProvider(make);
    // The first call fails in `make` and does not reach the client, so the double's one rejection
    // is left for the second call; the third succeeds on the client already made. That gives two
    // calls of `make` for three requests.
    await expect(api.getUser()).rejects.toThrow('offline');
    await expect(api.getUser()).rejects.toThrow('HTTP 500');
    await expect(api.getUser()).resolves.toBeInstanceOf(User);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('does not send a request cancelled while it waited for the client', async () => {
    const client = fakeClient();
    // `getUser()` runs as far as its first await at once, so `make` has been called and `arrive`
    // is the real resolver by the time it returns.
    let arrive: (c: WebApiProvider) => void = () => {};
    const api = new DeferredWebApiProvider(() => new Promise((resolve) => (arrive = resolve)));
    const waiting = api.getUser();
    api.cancelAllRequests();
    const later = api.getUser();
    arrive(asClient(client));
    await expect(waiting).rejects.toThrow('cancelled before it was sent');
    await expect(later).resolves.toBeInstanceOf(User);
    expect(client.getUser).toHaveBeenCalledTimes(1);
    api.cancelAllRequests();
    // The first cancellation came before the client existed, so the double sees just the second.
    expect(client.cancelAllRequests).toHaveBeenCalledTimes(1);
  });
});

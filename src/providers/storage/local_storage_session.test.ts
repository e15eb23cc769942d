// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { beforeEach, expect, it } from 'vitest';
import { JWTToken } from '../../models/jwt_token';
import { Session } from '../../models/session';
import { SpeedUnit } from '../../models/speed_unit';
import { User } from '../../models/user';
import { APP_KEY_PREFIX, LocalStoragePreferenceStore } from './preference_store';
import { WebCryptoSessionCipher } from './session_cipher';
import { StorageProviderImplementation } from './storage_provider_implementation';

/**
 * Every call builds a new provider and cipher over the same localStorage. The AES key lives in the
 * fake IndexedDB, so a later instance can decrypt what an earlier one wrote.
 */
const make = () =>
  new StorageProviderImplementation({
    store: new LocalStoragePreferenceStore(localStorage),
    cipher: new WebCryptoSessionCipher({ subtle: webcrypto.subtle as SubtleCrypto }),
  });

beforeEach(() => localStorage.clear());

it('keeps the session unreadable in localStorage', async () => {
  const session = new Session({
    user: new User({ uid: '+33612345678', email: 'driver@example.com' }),
    jWTToken: new JWTToken({ accessToken: 'eyJ-access', refreshToken: 'eyJ-refresh' }),
  });
  await make().saveSession(session);
  // Joins all stored names and values, so a token kept in clear under any key would be caught, not
  // just one under the session key.
  const raw = Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
  expect(raw).toContain(`${APP_KEY_PREFIX}session_key=`);
  expect(raw).not.toMatch(/eyJ|\+33612345678|driver@example|accessToken/);
  expect((await make().getSession())?.jWTToken?.refreshToken).toBe('eyJ-refresh');
});

it('resets only the app keys, leaving other parties in localStorage alone', async () => {
  // This name lacks the `tarvo.` prefix, so `keys()` of the store does not list it and a reset
  // working from that list cannot reach it.
  localStorage.setItem('map_sdk_consent', 'granted');
  const storage = make();
  await storage.saveSpeedUnit(SpeedUnit.mph);
  await storage.saveSession(new Session({ offlineMode: true }));
  await storage.resetAll();
  // Comparing the whole key list also proves that the session and the speed unit are gone.
  expect(Object.keys(localStorage)).toEqual(['map_sdk_consent']);
  expect(await storage.getSpeedUnit()).toBe(SpeedUnit.kmh);
});

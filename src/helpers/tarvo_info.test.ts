/*
 * Pins the exact text of the app's identification string and the parsing of user agents behind it.
 * The userAgent tests pass in their own sources, so the result does not depend on the machine
 * running them; the parser is a pure function and is checked against sample strings.
 */
import { describe, expect, it } from 'vitest';
import { parseUserAgent, TarvoInfo } from './tarvo_info';

describe('TarvoInfo.userAgent', () => {
  it('joins version, build, model and system with no spaces, ending with a semicolon', async () => {
    const text = await TarvoInfo.userAgent({
      packageInfo: () => Promise.resolve({ version: '2.1.0', buildNumber: '57' }),
      deviceInfo: () => Promise.resolve({ model: 'sunfish', os: 'Android', osVersion: '13' }),
    });
    expect(text).toBe(
      'app_version:2.1.0;build_version:57;device_model:sunfish;os:Android;os_version:13;',
    );
  });

  it('takes the build constants and says "unknown" for what the device does not tell', async () => {
    // With no packageInfo source the version and build come from the constants set for the test
    // build, while an empty device record falls back field by field.
    const text = await TarvoInfo.userAgent({ deviceInfo: () => Promise.resolve({}) });
    expect(text).toBe(
      'app_version:0.0.0-test;build_version:0;device_model:unknown;os:unknown;os_version:unknown;',
    );
  });

  it('fails when the device information cannot be read', async () => {
    // A rejecting source is not replaced by 'unknown'; the error reaches the caller.
    await expect(
      TarvoInfo.userAgent({ deviceInfo: () => Promise.reject(new Error('no device')) }),
    ).rejects.toThrow('no device');
  });
});

describe('parseUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 4a Build/TQ3A) AppleWebKit/537.36 Chrome/120 Mobile',
      { os: 'Android', osVersion: '13', model: 'Pixel 4a' },
    ],
    // Reduced user agents freeze the model to "K": it tells nothing.
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile',
      { os: 'Android', osVersion: '10', model: undefined },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 Mobile',
      { os: 'iOS', osVersion: '17.1.2', model: 'iPhone' },
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', { os: 'Windows', osVersion: '10.0' }],
    ['Mozilla/5.0 (X11; Linux x86_64)', { os: 'Linux' }],
    ['curl/8', {}],
  ])('reads %s', (ua, expected) => {
    // toEqual ignores properties that are undefined, so rows may leave out fields the parser could
    // not fill.
    expect(parseUserAgent(ua)).toEqual(expected);
  });
});

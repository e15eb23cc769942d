/*
 * Checks how the configuration reader loads its JSON and how strictly its getters treat the
 * values. Each test feeds text through a substitute loader, then calls the static getters. The
 * reader keeps its state in static fields, so it is reset after each test. Loading checks only the
 * top level; a wrong value inside it shows up when its getter is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigReader } from './config_reader';

/**
 * The loader argument replaces the default fetch, so these tests need no server.
 */
const load = (text: string) => ConfigReader.initialize(() => Promise.resolve(text));
/**
 * JSON.stringify drops keys whose value is undefined, which is how link({ asset: undefined })
 * becomes a link with no asset key at all.
 */
const loadJson = (value: unknown) => load(JSON.stringify(value));

// Without this, a configuration loaded by one test would still answer in the next, and the tests
// that expect an uninitialized reader would depend on their order.
afterEach(() => ConfigReader.resetForTesting());

const link = (extra: Record<string, unknown> = {}) => ({
  name: { fr: 'Aide', en: 'Help' },
  url: 'https://tarvo.example/help',
  asset: 'help.png',
  ...extra,
});

describe('ConfigReader.initialize', () => {
  // The cases are functions, so each rejected promise is created inside its own test, where it is
  // awaited.
  it.each([
    ['a missing asset', () => ConfigReader.initialize(() => Promise.reject(new Error('HTTP 404')))],
    ['text that is not JSON', () => load('{"baseUrl":')],
    ['a list at the top level', () => loadJson([1])],
    ['a string at the top level', () => loadJson('baseUrl')],
  ])('fails on %s', async (_case, run) => {
    await expect(run()).rejects.toThrow();
    // A failed load must not leave the reader half set: the getters still throw as if initialize
    // had never run.
    expect(() => ConfigReader.getBaseUrl()).toThrow('not initialized');
  });

  it('gives nothing for every key of an empty object', async () => {
    await load('{}');
    // An absent key is not an error; it gives undefined, unlike a value of the wrong type.
    expect([
      ConfigReader.getBaseUrl(),
      ConfigReader.isStub(),
      ConfigReader.getTenantHTTPHeader(),
      ConfigReader.getShouldShowStartPage(),
      ConfigReader.getWrongPhoneNumberMessage('fr'),
      ConfigReader.getStartPageLinks(),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('fails every getter before initialize', () => {
    expect(() => ConfigReader.isStub()).toThrow(TypeError);
    expect(() => ConfigReader.getStartPageLinks()).toThrow(TypeError);
  });

  it('reads the shipped asset', async () => {
    const { readFile } = await import('node:fs/promises');
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    await ConfigReader.initialize(() =>
      readFile('public/lib/configs/app_config_prod.json', 'utf8'),
    );
    // Pins the shipped file to stub mode and a loopback address; changing either there fails this
    // test.
    expect(ConfigReader.isStub()).toBe(true);
    expect(ConfigReader.getBaseUrl()).toMatch(/^http:\/\/127\.0\.0\.1:/);
  });
});

describe('ConfigReader getters', () => {
  it('returns values of the right type unchanged', async () => {
    await loadJson({
      baseUrl: 'https://api.tarvo.example',
      isStub: false,
      tenantHTTPHeader: 'fleet-a',
      shouldShowStartPage: true,
      wrongPhoneNumber: { fr: 'Écrivez à support@tarvo.example' },
    });
    expect(ConfigReader.getBaseUrl()).toBe('https://api.tarvo.example');
    // false must come back as false and not be taken for a missing value.
    expect(ConfigReader.isStub()).toBe(false);
    expect(ConfigReader.getTenantHTTPHeader()).toBe('fleet-a');
    expect(ConfigReader.getShouldShowStartPage()).toBe(true);
    expect(ConfigReader.getWrongPhoneNumberMessage('fr')).toBe('Écrivez à support@tarvo.example');
    // A language with no message gives undefined, with no fallback to another language.
    expect(ConfigReader.getWrongPhoneNumberMessage('de')).toBeUndefined();
  });

  // Nothing is coerced: 'true' is not a boolean, and neither is 1.
  it.each([
    ['isStub as a string', { isStub: 'true' }, () => ConfigReader.isStub()],
    ['baseUrl as a number', { baseUrl: 8080 }, () => ConfigReader.getBaseUrl()],
    ['tenant as a list', { tenantHTTPHeader: ['a'] }, () => ConfigReader.getTenantHTTPHeader()],
    [
      'start page flag as 1',
      { shouldShowStartPage: 1 },
      () => ConfigReader.getShouldShowStartPage(),
    ],
    [
      'messages as a string',
      { wrongPhoneNumber: 'x' },
      () => ConfigReader.getWrongPhoneNumberMessage('fr'),
    ],
    [
      'a message as a number',
      { wrongPhoneNumber: { fr: 3 } },
      () => ConfigReader.getWrongPhoneNumberMessage('fr'),
    ],
    ['links as an object', { startPageLinks: {} }, () => ConfigReader.getStartPageLinks()],
    [
      'a link that is a string',
      { startPageLinks: [link(), 'x'] },
      () => ConfigReader.getStartPageLinks(),
    ],
    [
      'a link without asset',
      { startPageLinks: [link({ asset: undefined })] },
      () => ConfigReader.getStartPageLinks(),
    ],
    [
      'a link with a numeric asset',
      { startPageLinks: [link({ asset: 1 })] },
      () => ConfigReader.getStartPageLinks(),
    ],
    [
      'a link with a numeric url',
      { startPageLinks: [link({ url: 42 })] },
      () => ConfigReader.getStartPageLinks(),
    ],
    [
      'a link without url',
      { startPageLinks: [link({ url: undefined })] },
      () => ConfigReader.getStartPageLinks(),
    ],
    [
      'a link whose name is a string',
      { startPageLinks: [link({ name: 'Aide' })] },
      () => ConfigReader.getStartPageLinks(),
    ],
  ])('fails with a type error when it is called on %s', async (_case, config, getter) => {
    // Loading succeeds even with the wrong value, so the error below can only come from the
    // getter.
    await loadJson(config);
    expect(getter).toThrow(TypeError);
  });

  it('builds start page links in order, with labels as text and other languages missing', async () => {
    await loadJson({
      startPageLinks: [
        link(),
        { name: { de: 2024, it: true }, url: 'https://tarvo.example/de', asset: '' },
      ],
    });
    // The second link covers two edges: its labels 2024 and true become the texts '2024' and
    // 'true', and its empty asset passes because only the type is checked.
    const links = ConfigReader.getStartPageLinks()!;
    expect(links.map((l) => [Object.fromEntries(l.names), l.url])).toEqual([
      [{ fr: 'Aide', en: 'Help' }, 'https://tarvo.example/help'],
      [{ de: '2024', it: 'true' }, 'https://tarvo.example/de'],
    ]);
    expect(links[1].names.get('fr')).toBeUndefined();
    // Each call builds a new array, so the two results are equal in content but not the same
    // object.
    expect(ConfigReader.getStartPageLinks()).not.toBe(links);
  });

  it('gives an empty list for an empty array', async () => {
    await loadJson({ startPageLinks: [] });
    // An empty array stays distinct from a missing key, which gives undefined.
    expect(ConfigReader.getStartPageLinks()).toEqual([]);
  });
});

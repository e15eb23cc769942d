/*
 * Checks the search service with two kinds of provider: one that records each request and answers
 * as told, and the real one, with and without a test engine. Position, session and provider are
 * passed to the constructor, so no service locator is involved. The position matters at
 * construction, because the search centre is taken then, while the session is read at each
 * request. Log lines are collected for every test, since an engine error shows up only there and
 * not in the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { LocationImplementation } from '../../models/navigation/location';
import { Session } from '../../models/session';
import * as sdk from '../../platform/map_sdk';
import {
  fixturePoint,
  installTestEngine,
  searchFixtureWorld,
} from '../../platform/map_sdk/testing';
import type { SearchProvider } from '../../providers/search/search_provider';
import { SearchProviderImplementation } from '../../providers/search/search_provider_implementation';
import {
  fallbackSearchBox,
  SearchServiceImplementation,
  type SearchLocationSource,
} from './search_implementation';

/**
 * Serves both as the device position and as the point searched at.
 */
const VF = new sdk.GeoCoordinates(...fixturePoint(2, 8));

/**
 * Offers one fix by two routes, as the service reads both: the wrapped location for its search
 * centre and the engine's raw location for `currentPosition`. Without a point, both are null.
 */
function locationAt(at: sdk.GeoCoordinates | null): SearchLocationSource {
  const sdkLocation = at ? new sdk.Location(at) : null;
  return {
    lastKnownLocation: sdkLocation ? new LocationImplementation(sdkLocation) : null,
    locationEngine: { lastKnownLocation: sdkLocation },
  };
}

/**
 * The returned object stays open to change, so a test can replace `getSession` while a service
 * holds it.
 */
const storageWith = (session?: Session) => ({ getSession: () => Promise.resolve(session) });

interface Call {
  kind: 'text' | 'coordinates';
  offline: boolean;
  query?: sdk.TextQuery;
  /** As they stood at the call. */
  options: { languageCode: sdk.LanguageCode; maxItems: number };
}

/** Records each request and answers it as told, on a later turn. */
class RecordingProvider implements SearchProvider {
  /**
   * The service sets this before each request, and each recorded call keeps the value it had at
   * that moment.
   */
  offline = false;
  readonly calls: Call[] = [];
  answer: [sdk.SearchError | null, sdk.Place[] | null] = [null, []];

  searchByText(query: sdk.TextQuery, options: sdk.SearchOptions, cb: sdk.SearchCallback) {
    // The options are copied because the service passes the same object each time and `setLocale`
    // changes it. A kept reference would show the latest language in every recorded call.
    this.calls.push({ kind: 'text', offline: this.offline, query, options: { ...options } });
    return this.reply(cb);
  }

  searchByCoordinates(_: sdk.GeoCoordinates, options: sdk.SearchOptions, cb: sdk.SearchCallback) {
    this.calls.push({ kind: 'coordinates', offline: this.offline, options: { ...options } });
    return this.reply(cb);
  }

  /**
   * The answer is taken when the request is made, so changing `answer` afterwards does not touch a
   * request under way.
   */
  private reply(cb: sdk.SearchCallback) {
    const [error, places] = this.answer;
    setTimeout(() => cb(error, places), 0);
    return new sdk.TaskHandle(() => {});
  }
}

let logs: string[];
beforeEach(() => {
  logs = [];
  TarvoLogger.instance.logger.setSink((_, m) => logs.push(m));
});
// The shared engine is disposed of so that a later test can count on having none.
afterEach(() => {
  TarvoLogger.instance.logger.setSink(() => undefined);
  sdk.SDKNativeEngine.sharedInstance?.dispose();
});

describe('search area', () => {
  it('searches the fallback box for its whole life when made without a position', async () => {
    const provider = new RecordingProvider();
    const location = locationAt(null);
    const service = new SearchServiceImplementation(provider, storageWith(), location);
    await service.searchPlacesByQueryAroundMe('gare');
    // A fix that arrives later does not move the search.
    Object.assign(location, locationAt(VF));
    // The service still holds the `location` object changed above, so this request would move if
    // the position were read again.
    await service.searchPlacesByQueryAroundMe('gare');
    for (const call of provider.calls) {
      // `toBe` checks for the exported box itself, not a box with equal corners.
      expect(call.query!.area.box).toBe(fallbackSearchBox);
      expect(call.query!.text).toBe('gare');
    }
    // The line about the search centre is absent, as none was set.
    expect(logs).toEqual(['SearchService init']);
  });

  it('searches every country around the position it was made with', async () => {
    const provider = new RecordingProvider();
    const service = new SearchServiceImplementation(provider, storageWith(), locationAt(VF));
    await service.searchPlacesByQueryAroundMe('gare');
    const area = provider.calls[0].query!.area;
    // Compared by value, since the service builds its own coordinates from the position.
    expect(area.center!.equals(VF)).toBe(true);
    expect(area.countries).toHaveLength(249);
    // Sorts a copy, because `sort` works in place and would otherwise make the list equal to
    // itself.
    expect(area.countries).toEqual([...area.countries!].sort());
    expect(logs).toEqual([
      'SearchService init',
      'SearchService - lastKnownSdkLocationGeoCoordinates init',
    ]);
  });
});

describe('engine choice by the stored offline mode, read at each request', () => {
  // Only a stored `true` selects the offline engine; no session, an unset flag and `false` all
  // stay online.
  it.each([
    ['no session', undefined, false],
    ['offline mode unset', new Session(), false],
    ['offline mode off', new Session({ offlineMode: false }), false],
    ['offline mode on', new Session({ offlineMode: true }), true],
  ])('%s', async (_, session, offline) => {
    const provider = new RecordingProvider();
    const service = new SearchServiceImplementation(provider, storageWith(session), locationAt(VF));
    await service.searchPlacesByQueryAroundMe('gare');
    await service.searchPlacesByCoordinates(VF);
    // Both kinds of search must follow the same choice.
    expect(provider.calls.map((c) => [c.kind, c.offline])).toEqual([
      ['text', offline],
      ['coordinates', offline],
    ]);
  });

  it('follows a change of the stored session between two requests', async () => {
    const provider = new RecordingProvider();
    const storage = storageWith(new Session({ offlineMode: true }));
    const service = new SearchServiceImplementation(provider, storage, locationAt(VF));
    await service.searchPlacesByCoordinates(VF);
    // Replaced on the object that the service already holds, so its next request sees the new
    // session.
    storage.getSession = () => Promise.resolve(new Session({ offlineMode: false }));
    await service.searchPlacesByCoordinates(VF);
    expect(provider.calls.map((c) => c.offline)).toEqual([true, false]);
  });
});

describe('answers', () => {
  // The first value is both the test's title and the prefix expected in the log line.
  it.each([
    ['searchByText', (s: SearchServiceImplementation) => s.searchPlacesByQueryAroundMe('gare')],
    ['searchByCoordinates', (s: SearchServiceImplementation) => s.searchPlacesByCoordinates(VF)],
  ])('%s: an engine error is logged and gives []', async (name, run) => {
    const provider = new RecordingProvider();
    provider.answer = [sdk.SearchError.internalError, null];
    const service = new SearchServiceImplementation(provider, storageWith(), locationAt(VF));
    // The caller gets an empty list and no rejection, so the log is the only trace of the error.
    await expect(run(service)).resolves.toEqual([]);
    expect(logs).toContain(`${name} error: SearchError.internalError`);
  });

  it("wraps the engine's places and finds them again at their point", async () => {
    // Installed before the provider is made, because the real provider creates its search engines
    // on construction.
    await installTestEngine({ world: searchFixtureWorld() });
    const service = new SearchServiceImplementation(
      new SearchProviderImplementation(),
      storageWith(),
      locationAt(VF),
    );
    const places = await service.searchPlacesByQueryAroundMe('12 rue de la gare');
    expect(places.map((p) => [p.title, p.addressText])).toEqual([
      ['12 Rue de la Gare', '12 Rue de la Gare, 69400 Villefranche-sur-Saône, France'],
    ]);
    // One decimal digit means a difference below 0.05 degrees.
    expect(places[0].coordinate.latitude).toBeCloseTo(45, 1);
    // Searches again at the point just found, which ties the two kinds of search together.
    const [first] = await service.searchPlacesByCoordinates(
      places[0].coordinate.toSdkGeoCoordinates(),
    );
    expect(first.title).toBe('12 Rue de la Gare');
    expect(logs).toContain('SearchProvider - SearchEngine init success');
  });

  // No engine is installed. Making the provider only logs the failure; it reaches the caller as a
  // rejected promise at the first search.
  it('rejects a search when the engines could not be made', async () => {
    const provider = new SearchProviderImplementation();
    const service = new SearchServiceImplementation(provider, storageWith(), locationAt(VF));
    await expect(service.searchPlacesByQueryAroundMe('gare')).rejects.toThrow(/not available/);
    await expect(service.searchPlacesByCoordinates(VF)).rejects.toThrow(/not available/);
    expect(
      logs.some((l) => l.startsWith('SearchProvider - SearchEngine init failure Error : ')),
    ).toBe(true);
  });

  it('gives the position of the location engine, or rejects without one', async () => {
    const provider = new RecordingProvider();
    const withFix = new SearchServiceImplementation(provider, storageWith(), locationAt(VF));
    // The engine's own coordinates object is handed on, hence `toBe`.
    await expect(withFix.currentPosition()).resolves.toBe(VF);
    const without = new SearchServiceImplementation(provider, storageWith(), locationAt(null));
    await expect(without.currentPosition()).rejects.toThrow('The device position is not known.');
  });
});

describe('language', () => {
  // Only the language part counts: French with country 'CA' still gives `frFr`. The code 'uk'
  // means Ukrainian, which falls back to English just as 'de' does.
  it.each([
    [{ languageCode: 'fr' }, sdk.LanguageCode.frFr],
    [{ languageCode: 'fr', countryCode: 'CA' }, sdk.LanguageCode.frFr],
    [{ languageCode: 'en' }, sdk.LanguageCode.enGb],
    [{ languageCode: 'de' }, sdk.LanguageCode.enGb],
    [{ languageCode: 'uk' }, sdk.LanguageCode.enGb],
  ])('%o gives %s', async (locale, code) => {
    const provider = new RecordingProvider();
    const service = new SearchServiceImplementation(provider, storageWith(), locationAt(VF));
    await service.searchPlacesByCoordinates(VF);
    service.setLocale(locale);
    await service.searchPlacesByCoordinates(VF);
    // The first request keeps `enGb` in each row, so the locale affects later requests only.
    expect(provider.calls.map((c) => [c.options.languageCode, c.options.maxItems])).toEqual([
      [sdk.LanguageCode.enGb, 100],
      [code, 100],
    ]);
  });
});

/*
 * Runs the online and offline search engines against a small fixture world and pins what they
 * answer: which places match a text, how they are ranked, what lies at a point, how addresses read
 * in several countries and languages, and how tasks finish or cancel. The tests build a query and
 * options, pass them to an engine directly or through the helpers of ./testing, and compare
 * titles, addresses or the error. They share the engine that the setup installs anew for each test
 * and the teardown disposes of. Offline tests also have to install a region first, or the answer
 * is an error instead of places.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryCode } from '../core/country_code';
import { SDKNativeEngine } from '../core/engine';
import { LanguageCode } from '../core/enums';
import { InstantiationException } from '../core/errors';
import { GeoBox, GeoCoordinates } from '../core/values';
import { fixturePoint } from '../dataset/fixture';
import { installTestEngine } from '../dataset/testing';
import { installTestRegions } from '../offline/testing';
import { OfflineSearchEngine, SearchEngine } from './search_engine';
import { searchAt, searchFixtureWorld, searchText } from './testing';
import { SearchError, SearchOptions, TextQuery, TextQueryArea } from './types';

/**
 * Takes a position in the drawn fixture map. Columns may be fractional: 2.3 is a point between two
 * characters, used below to land close to an address point without being on a drawn one.
 */
const point = (line: number, column: number) => new GeoCoordinates(...fixturePoint(line, column));
/** The centre of the drawn town (node E). */
const VF = point(2, 8);
/**
 * The areas are built while the module loads, before an engine exists, so they may only use plain
 * values. The centre matters as well as the countries: hits that match equally well are ordered by
 * their distance from it.
 */
const france = TextQueryArea.withCountries([CountryCode.fra], VF);
/**
 * The same centre as the French area with more countries, so a difference between the two comes
 * from the country filter and not from the ranking by distance.
 */
const europe = TextQueryArea.withCountries(
  [CountryCode.fra, CountryCode.bel, CountryCode.deu, CountryCode.lux, CountryCode.ita],
  VF,
);
/**
 * Differs from the French area only in its centre, which lets a test attribute a changed order to
 * distance alone.
 */
const aroundLyon = TextQueryArea.withCountries([CountryCode.fra], new GeoCoordinates(45.76, 4.84));
/** The drawn town only (Lyon and the other towns lie outside). */
const drawnTown = TextQueryArea.withBox(
  new GeoBox(new GeoCoordinates(44.99, 4.99), new GeoCoordinates(45.01, 5.03)),
);

/**
 * Builds a new object on each call. SearchOptions is mutable and one test changes it after
 * starting a search, so a shared instance would leak into other tests.
 */
const options = (maxItems = 20, languageCode = LanguageCode.enGb) => {
  const o = new SearchOptions();
  o.maxItems = maxItems;
  o.languageCode = languageCode;
  return o;
};

/**
 * Searches online and reduces the answer to its titles, in ranked order. The error check comes
 * first, so a search without hits has to answer an empty list and no error; a failed search stops
 * here and is not mistaken for "nothing found".
 */
const titles = async (text: string, area: TextQueryArea, maxItems = 20) => {
  const { error, places } = await searchText(TextQuery.withArea(text, area), options(maxItems));
  expect(error).toBeNull();
  return places!.map((p) => p.title);
};

// The search engine constructors throw without the shared engine, so it must be in place before a
// test creates one. A new one for each test also keeps regions installed by one test out of the
// next.
beforeEach(async () => {
  await installTestEngine({ world: searchFixtureWorld() });
});

// The optional call covers the test that has already disposed of the engine itself. Real timers
// are restored here, so a failing assertion in the fake-timer test cannot leave later tests
// waiting on a stopped clock.
afterEach(() => {
  SDKNativeEngine.sharedInstance?.dispose();
  vi.useRealTimers();
});

describe('text search', () => {
  // Each row gives a label, the typed text, the area, maxItems and the expected titles. With a
  // maximum of 20 the row also proves that nothing else matches; with 1 or 2 it only pins the top
  // hits. The typo rows mark the limit: "pasteor" is one letter away from "Pasteur" and matches,
  // "pastoor" is two away and finds nothing.
  it.each([
    ['accents folded', 'saint etienne', france, 20, ['Saint-Étienne']],
    ['accents typed', 'MÂCON', france, 1, ['Mâcon']],
    ['hyphens as spaces', 'villefranche sur saone', france, 1, ['Villefranche-sur-Saône']],
    ['hyphenated text', 'Villefranche-sur-Saône', france, 1, ['Villefranche-sur-Saône']],
    [
      'apostrophes split words',
      "zone d'activites",
      france,
      20,
      ['Zone industrielle Nord', 'ZI des Platières'],
    ],
    [
      'a prefix of each word',
      'st serv',
      france,
      20,
      ['Station-service du Centre', 'Station-service de Mâcon'],
    ],
    [
      'one typo in a long word',
      'pasteor',
      france,
      20,
      ['Rue Pasteur', 'Station de lavage Pasteur'],
    ],
    ['no typo in a short word', 'lyin', france, 20, []],
    ['two typos are too many', 'pastoor', france, 20, []],
    ['every word must match', 'rue pasteur gare', france, 20, []],
    [
      'a house number gives the address point',
      '12 rue de la gare',
      france,
      20,
      ['12 Rue de la Gare'],
    ],
    ['a short word begun after others', 'rue p', france, 20, ['Rue Pasteur']],
    ['small words taken whole', 'rue d gare', france, 20, []],
    ['a house number, then a word begun', '12 r', france, 20, ['12 Rue de la Gare']],
    ['town names in other languages', 'brussels', europe, 20, ['Brussels']],
    ['a town named exactly comes first', 'lyon', france, 2, ['Lyon', 'Relais Lyon-Est']],
    ['nothing found', 'zzzz', france, 20, []],
  ])('%s: "%s"', async (_, text, area, max, expected) => {
    expect(await titles(text, area, max)).toEqual(expected);
  });

  // Words for a category find places whose title lacks them: "truck parking" returns "Relais
  // Lyon-Est". The French and English words must give the same places in the same order.
  it.each([
    [
      'parking poids lourds',
      ['Aire poids lourds de Villefranche-Nord', 'Relais Lyon-Est', 'Aire de Mâcon-Sud'],
    ],
    [
      'truck parking',
      ['Aire poids lourds de Villefranche-Nord', 'Relais Lyon-Est', 'Aire de Mâcon-Sud'],
    ],
    ['station-service', ['Station-service du Centre', 'Station-service de Mâcon']],
    ['car wash', ['Station de lavage Pasteur']],
    ['supermarket', ['Supermarché des Halles']],
    ['zi', ['ZI des Platières', 'Zone industrielle Nord']],
  ])('category words find every place of the category: "%s"', async (text, expected) => {
    expect(await titles(text, france)).toEqual(expected);
  });

  // These rows pin the order of the leading hits, not the full result. In the "lyon" row the exact
  // name comes first and "Lyons-la-Forêt", a mere prefix match, last; "Rue de la Gare" in between
  // shows that more than the title takes part in matching.
  it.each([
    [
      'a town ahead of the places carrying its name',
      'villefranche',
      ['Villefranche-sur-Saône', 'Aire poids lourds de Villefranche-Nord'],
    ],
    ['the same while typed', 'villefr', ['Villefranche-sur-Saône']],
    [
      'the whole name, then whole words, then a prefix',
      'lyon',
      [
        'Lyon',
        'Relais Lyon-Est',
        'Rue de la Gare',
        'Supermarché des Halles',
        'Bd des Belges',
        'Lyons-la-Forêt',
      ],
    ],
    ['an exact small town before a typo of a big one', 'lyons', ['Lyons-la-Forêt', 'Lyon']],
    [
      'towns: the bigger first',
      'saint',
      ['Saint-Étienne', 'Saint-Georges-de-Reneins', 'Saint-Georges-sur-Loire'],
    ],
    [
      'towns of one size: the nearer first',
      'saint georges',
      ['Saint-Georges-de-Reneins', 'Saint-Georges-sur-Loire'],
    ],
    ['"st" for "Saint"', 'st etienne', ['Saint-Étienne']],
    ['"Saint" for "St"', 'saint jean', ['Relais St-Jean']],
    ['"Sainte" for "Ste"', 'sainte anne', ['Garage Ste-Anne']],
    ['"ste" for "Sainte", typed', 'ste anne', ['Garage Ste-Anne']],
    ['"bd" for "Boulevard"', 'boulevard des belges', ['Bd des Belges']],
    ['"zi" for "Zone industrielle"', 'zi nord', ['Zone industrielle Nord']],
    ['"Zone industrielle" for "ZI"', 'zone industrielle platieres', ['ZI des Platières']],
    ['one missing letter', 'villefrance', ['Villefranche-sur-Saône']],
    ['one extra letter', 'villefrannche', ['Villefranche-sur-Saône']],
    ['one wrong letter', 'villefrenche', ['Villefranche-sur-Saône']],
    ['two neighbouring letters swapped', 'villefarnche', ['Villefranche-sur-Saône']],
    ['a swap while typed', 'villefarn', ['Villefranche-sur-Saône']],
    ['no swap in a short word', 'lyno', []],
  ])('ranks as a driver expects: %s ("%s")', async (_, text, expected) => {
    const found = await titles(text, france);
    // Only as many hits as the row lists are compared, so "villefr" may find more places after the
    // town.
    expect(found.slice(0, expected.length)).toEqual(expected);
    // An empty expectation needs its own check: slice(0, 0) is empty whatever was found, so the
    // comparison above would pass for "lyno" even with hits.
    if (!expected.length) expect(found).toEqual([]);
  });

  it('ranks by distance to the centre: the same words around another centre', async () => {
    // Same text and countries; only the centre moves.
    expect(await titles('aire poids lourds', france)).toEqual([
      'Aire poids lourds de Villefranche-Nord',
      'Aire de Mâcon-Sud',
      'Relais Lyon-Est',
    ]);
    // Moving the centre to Lyon takes "Relais Lyon-Est" from last to first, while the other two
    // keep their order.
    expect(await titles('aire poids lourds', aroundLyon)).toEqual([
      'Relais Lyon-Est',
      'Aire poids lourds de Villefranche-Nord',
      'Aire de Mâcon-Sud',
    ]);
  });

  it('keeps to the countries of the area', async () => {
    // "Rue de la Gare" appears twice because two different streets carry that name; places with
    // equal titles are not merged.
    expect(await titles('rue', france)).toEqual([
      'Rue Pasteur',
      'Rue de la Gare',
      'Rue de la Gare',
    ]);
    expect(await titles('rue', europe)).toContain('Rue de la Loi 16');
    // Cologne is in the fixture world, as the address tests below show, so the empty list here
    // comes from the country filter.
    expect(await titles('cologne', france)).toEqual([]);
  });

  it('keeps to a box, by text score then distance to its centre', async () => {
    // Only one "Rue de la Gare" is left of the two found in France: the other lies outside the
    // box.
    expect(await titles('rue', drawnTown)).toEqual(['Rue Pasteur', 'Rue de la Gare']);
    expect(await titles('station', drawnTown)).toEqual([
      'Station-service du Centre',
      'Station de lavage Pasteur',
    ]);
  });

  it.each([1, 2, 3])('gives at most maxItems (%i)', async (max) => {
    const all = await titles('villefranche', france);
    // Guards the next check. With three hits or fewer, a maximum of 3 would cut nothing and the
    // comparison would prove little.
    expect(all.length).toBeGreaterThan(3);
    expect(await titles('villefranche', france, max)).toEqual(all.slice(0, max));
  });

  // Bad input is reported through the callback and not thrown. The text "  - " is not empty as a
  // string but holds only separators, so no word is left to search for; an area without countries
  // is refused too, instead of meaning everywhere.
  it.each([
    ['empty text', TextQuery.withArea('', france), options()],
    ['blank text', TextQuery.withArea('  - ', france), options()],
    ['maxItems 0', TextQuery.withArea('lyon', france), options(0)],
    ['maxItems not whole', TextQuery.withArea('lyon', france), options(1.5)],
    ['no country', TextQuery.withArea('lyon', TextQueryArea.withCountries([], VF)), options()],
  ])('rejects %s with invalidArgument, on a later turn', async (_, query, o) => {
    const callback = vi.fn();
    new SearchEngine().searchByText(query, o, callback);
    // Callers may rely on the callback never running inside the call itself, even when the input
    // is refused at once.
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(callback).toHaveBeenCalledWith(SearchError.invalidArgument, null),
    );
  });

  it('reads the options at call time', async () => {
    const o = options(1);
    const callback = vi.fn();
    new SearchEngine().searchByText(TextQuery.withArea('villefranche', france), o, callback);
    // Changed after the call but before the answer. The text has more than three matches, so an
    // engine that read the options late would return more than the single place expected below.
    o.maxItems = 20;
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(callback.mock.calls[0][1]).toHaveLength(1);
  });
});

describe('reverse geocoding', () => {
  // The rows match the branches of reverseGeocode in order: an address point within 100 m, a named
  // road with a street place of the same name, a named road without one, then the nearest town
  // within 20 km. The town follows the first answer, except where it is that answer, so (2, 28)
  // gives it once. With nothing in reach the list is empty and the error null.
  it.each([
    ['near an address point', point(0, 2.3), ['12 Rue de la Gare', 'Villefranche-sur-Saône']],
    [
      'on a street, away from its address points',
      point(0, 14),
      ['Rue de la Gare', 'Villefranche-sur-Saône'],
    ],
    [
      'on a named road without a street place',
      point(1, 16),
      ['Route de Lyon', 'Villefranche-sur-Saône'],
    ],
    ['far from named streets, near a town', point(2, 28), ['Villefranche-sur-Saône']],
    ['nowhere', new GeoCoordinates(44, 3), []],
  ])('%s', async (_, at, expected) => {
    const { error, places } = await searchAt(at, options());
    expect(error).toBeNull();
    expect(places!.map((p) => p.title)).toEqual(expected);
  });

  // The limit is applied after the town has been appended, so a maximum of 1 drops the town and
  // keeps the address.
  it('gives at most maxItems, the named point first', async () => {
    const { places } = await searchAt(point(0, 2.3), options(1));
    expect(places!.map((p) => p.title)).toEqual(['12 Rue de la Gare']);
  });

  // Such a road has no place of its own, so its address has to be put together from the road's
  // name and the nearest town. Only the listed fields are compared.
  it('names the road it found with its town', async () => {
    const { places } = await searchAt(point(1, 16), options());
    expect(places![0].address).toMatchObject({
      street: 'Route de Lyon',
      city: 'Villefranche-sur-Saône',
      addressText: 'Route de Lyon, 69400 Villefranche-sur-Saône, France',
      countryCode: CountryCode.fra,
    });
  });
});

describe('address texts', () => {
  // Each row gives the text, the language, the title and the address line. The house number goes
  // before or after the street by country, whatever the language: "Rue de la Loi 16" stays so in
  // English, while "Bruxelles, Belgique" becomes "Brussels, Belgium". A POI keeps its name out of
  // the address line, and a town has no postal code in it.
  it.each([
    [
      'France: number first',
      '12 rue de la gare',
      LanguageCode.enGb,
      '12 Rue de la Gare',
      '12 Rue de la Gare, 69400 Villefranche-sur-Saône, France',
    ],
    [
      'Luxembourg: number first',
      '1 rue du fort',
      LanguageCode.frFr,
      '1 Rue du Fort',
      '1 Rue du Fort, 1111 Luxembourg, Luxembourg',
    ],
    [
      'Canada: number first',
      '1200 sainte catherine',
      LanguageCode.frFr,
      '1200 Rue Sainte-Catherine',
      '1200 Rue Sainte-Catherine, H2Y 1C6 Montréal, Canada',
    ],
    [
      'Canada in English',
      '1200 sainte catherine',
      LanguageCode.enGb,
      '1200 Rue Sainte-Catherine',
      '1200 Rue Sainte-Catherine, H2Y 1C6 Montreal, Canada',
    ],
    [
      'Belgium: street first',
      '16 rue de la loi',
      LanguageCode.frFr,
      'Rue de la Loi 16',
      'Rue de la Loi 16, 1000 Bruxelles, Belgique',
    ],
    [
      'Belgium in English',
      '16 rue de la loi',
      LanguageCode.enGb,
      'Rue de la Loi 16',
      'Rue de la Loi 16, 1000 Brussels, Belgium',
    ],
    [
      'Germany: street first',
      'hohe strasse 5',
      LanguageCode.frFr,
      'Hohe Straße 5',
      'Hohe Straße 5, 50667 Cologne, Allemagne',
    ],
    [
      'Italy: street first',
      'via roma 10',
      LanguageCode.enGb,
      'Via Roma 10',
      'Via Roma 10, 10121 Turin, Italy',
    ],
    [
      'a street',
      'chemin du moulin',
      LanguageCode.frFr,
      'Chemin du Moulin',
      'Chemin du Moulin, 69400 Villefranche-sur-Saône, France',
    ],
    [
      'a POI, titled by its name',
      'station-service du centre',
      LanguageCode.enGb,
      'Station-service du Centre',
      '69400 Villefranche-sur-Saône, France',
    ],
    ['a town', 'koln', LanguageCode.enGb, 'Cologne', 'Cologne, Germany'],
  ])('%s', async (_, text, language, title, addressText) => {
    const everywhere = TextQueryArea.withCountries(
      [
        CountryCode.fra,
        CountryCode.bel,
        CountryCode.deu,
        CountryCode.lux,
        CountryCode.ita,
        CountryCode.can,
      ],
      VF,
    );
    // With a maximum of 1 the row tests the best hit only, so each text must be specific enough to
    // rank its place first among all six countries.
    const { places } = await searchText(TextQuery.withArea(text, everywhere), options(1, language));
    expect(places!.map((p) => [p.title, p.address.addressText])).toEqual([[title, addressText]]);
  });

  it('fills the address parts', async () => {
    const { places } = await searchText(TextQuery.withArea('hohe strasse 5', europe), options(1));
    // Compares the whole address, so an extra filled field would fail the test. A part the place
    // lacks, here the district, is an empty string and not null.
    expect({ ...places![0].address }).toEqual({
      addressText: 'Hohe Straße 5, 50667 Cologne, Germany',
      houseNumber: '5',
      street: 'Hohe Straße',
      postalCode: '50667',
      city: 'Cologne',
      district: '',
      country: 'Germany',
      countryCode: CountryCode.deu,
    });
    expect(places![0].geoCoordinates).toEqual(new GeoCoordinates(50.9372, 6.9562));
  });
});

describe('tasks', () => {
  it('answers on a later turn and is finished then', async () => {
    const callback = vi.fn();
    const task = new SearchEngine().searchByText(
      TextQuery.withArea('lyon', france),
      options(),
      callback,
    );
    // Checked before the first await, while the search cannot have answered yet: the task must
    // still be unfinished. Once the callback has run, the task is finished and cancel returns
    // false, since there is nothing left to stop.
    expect(callback).not.toHaveBeenCalled();
    expect(task.isFinished).toBe(false);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(task.isFinished).toBe(true);
    expect(task.cancel()).toBe(false);
  });

  // Each row supplies a function that starts one kind of search, so the same checks run for both
  // kinds on both engines.
  it.each([
    [
      'text',
      (e: SearchEngine | OfflineSearchEngine, cb: () => void) =>
        e.searchByText(TextQuery.withArea('lyon', france), options(), cb),
    ],
    [
      'coordinates',
      (e: SearchEngine | OfflineSearchEngine, cb: () => void) =>
        e.searchByCoordinates(VF, options(), cb),
    ],
  ])('a cancelled %s search answers operationCancelled once', async (_, start) => {
    // With fake timers nothing scheduled by timer runs until the test says so, which leaves room
    // to cancel before the answer.
    vi.useFakeTimers();
    for (const engine of [new SearchEngine(), new OfflineSearchEngine()]) {
      const callback = vi.fn();
      const task = start(engine, callback);
      // Only the first cancel takes effect and returns true; the second returns false. Cancelling
      // does not call back at once either: the cancelled answer also arrives on a later turn.
      expect(task.cancel()).toBe(true);
      expect(task.cancel()).toBe(false);
      expect(callback).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      // Comparing the full list of calls, after all timers have run, proves that the normal result
      // does not follow the cancelled one.
      expect(callback.mock.calls).toEqual([[SearchError.operationCancelled, null]]);
      expect(task.isFinished).toBe(true);
    }
  });

  it('needs the shared engine', () => {
    // Disposing of the engine here leaves no shared instance, and both constructors must then
    // refuse to create an object.
    SDKNativeEngine.sharedInstance?.dispose();
    expect(() => new SearchEngine()).toThrow(InstantiationException);
    expect(() => new OfflineSearchEngine()).toThrow(InstantiationException);
  });
});

describe('offline search', () => {
  // Missing data is an error of its own and not an empty list, so a caller can tell "install a
  // region" from "nothing matches".
  it('has no data before a region is installed', async () => {
    expect((await searchText(TextQuery.withArea('lyon', france), options(), true)).error).toBe(
      SearchError.offlineMapDataMissing,
    );
    expect((await searchAt(point(0, 2.3), options(), true)).error).toBe(
      SearchError.offlineMapDataMissing,
    );
  });

  it('answers inside the installed regions only', async () => {
    await installTestRegions([56]);
    const bel = TextQueryArea.withCountries([CountryCode.bel, CountryCode.fra], VF);
    // The same query goes to both engines. The online answer must have more than one hit,
    // otherwise the single offline hit would not show that the uninstalled country was left out.
    // An area that is only partly installed is answered from the installed part, without an error.
    const online = await searchText(TextQuery.withArea('rue', bel), options());
    const offline = await searchText(TextQuery.withArea('rue', bel), options(), true);
    expect(online.places!.length).toBeGreaterThan(1);
    expect(offline.places!.map((p) => p.title)).toEqual(['Rue de la Loi 16']);
    // A place has the same id online and offline, so an id obtained from one engine identifies the
    // same place in the other.
    expect(offline.places![0].id).toBe(
      online.places!.find((p) => p.title === 'Rue de la Loi 16')!.id,
    );
    // France is not installed: its country, its box and its points have no data offline.
    expect((await searchText(TextQuery.withArea('lyon', france), options(), true)).error).toBe(
      SearchError.offlineMapDataMissing,
    );
    expect((await searchText(TextQuery.withArea('rue', drawnTown), options(), true)).error).toBe(
      SearchError.offlineMapDataMissing,
    );
    expect((await searchAt(point(0, 2.3), options(), true)).error).toBe(
      SearchError.offlineMapDataMissing,
    );
    // A point inside the installed region still gets the address and then its town, as it would
    // online.
    const brussels = await searchAt(new GeoCoordinates(50.846, 4.366), options(), true);
    expect(brussels.places!.map((p) => p.title)).toEqual(['Rue de la Loi 16', 'Brussels']);
  });

  it('follows what is installed', async () => {
    // With this region installed, the French searches that failed offline in the test above now
    // succeed.
    await installTestRegions([250]);
    expect(await titles('12 rue de la gare', france)).toEqual(['12 Rue de la Gare']);
    const offline = await searchText(
      TextQuery.withArea('12 rue de la gare', france),
      options(),
      true,
    );
    expect(offline.places!.map((p) => p.address.addressText)).toEqual([
      '12 Rue de la Gare, 69400 Villefranche-sur-Saône, France',
    ]);
    // Offline reverse geocoding must also find named roads that have no street place, and not only
    // places.
    const at = await searchAt(point(1, 16), options(), true);
    expect(at.places!.map((p) => p.title)).toEqual(['Route de Lyon', 'Villefranche-sur-Saône']);
  });
});

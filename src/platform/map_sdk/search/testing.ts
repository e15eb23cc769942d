// Test helpers of this folder, re-exported by map_sdk/testing.
import { fixturePoint, fixtureWorld } from '../dataset/fixture';
import type { World } from '../dataset/world';
import type { GeoCoordinates } from '../core/values';
import { OfflineSearchEngine, SearchEngine } from './search_engine';
import type { Place, SearchError, SearchOptions, TextQuery } from './types';

/**
 * A small world for search: Villefranche-sur-Saône drawn as streets (A-B-C "Rue de la Gare",
 * D-E-F "Rue Pasteur", A-D "Chemin du Moulin", C-F "Route de Lyon" without a street place,
 * F-G an unnamed road) and towns with a few places in France, Belgium, Germany, Luxembourg,
 * Italy and Canada; a few names are abbreviated ("ZI", "Ste", "Bd").
 */
export function searchFixtureWorld(): World {
  const at = (line: number, column: number) => fixturePoint(line, column);
  // Spread into the streets, addresses and POIs of the drawing so that they agree on their town.
  // The text index joins an address to its street by town and street name: with another town here,
  // numbers 12 and 14 would no longer belong to this "Rue de la Gare" and would be indexed on
  // their own.
  const vf = { town: 'Villefranche-sur-Saône', postalCode: '69400', district: 'Centre' };
  // Several names collide on purpose of ranking. "Lyon" matches the town by its whole name, then
  // the places with Lyon among their words, and last Lyons-la-Forêt, which it only begins. "12 rue
  // de la gare" drops the Lyon street, which has no number 12, and yields the Villefranche
  // address. The two Saint-Georges towns share class 4, so around a centre the nearer one leads.
  // The text index reads places and not edges, so "Route de Lyon" has no document of its own.
  return fixtureWorld(
    `
  A-------B-------C
  |       |       |
  D-------E-------F-----------------------G
`,
    {
      edges: {
        'A-B-C': { name: 'Rue de la Gare' },
        'D-E-F': { name: 'Rue Pasteur' },
        'A-D': { name: 'Chemin du Moulin' },
        'C-F': { name: 'Route de Lyon' },
      },
      places: [
        { kind: 'town', name: 'Villefranche-sur-Saône', at: 'E', postalCode: '69400', cls: 2 },
        { kind: 'street', name: 'Rue de la Gare', at: at(0, 12), ...vf },
        {
          kind: 'address',
          name: 'Rue de la Gare',
          street: 'Rue de la Gare',
          houseNumber: '12',
          at: at(0, 2),
          ...vf,
        },
        {
          kind: 'address',
          name: 'Rue de la Gare',
          street: 'Rue de la Gare',
          houseNumber: '14',
          at: at(0, 3),
          ...vf,
        },
        { kind: 'street', name: 'Rue Pasteur', at: at(2, 4), ...vf },
        {
          kind: 'address',
          name: 'Rue Pasteur',
          street: 'Rue Pasteur',
          houseNumber: '3',
          at: at(2, 6),
          ...vf,
        },
        { kind: 'street', name: 'Chemin du Moulin', at: at(1, 0), ...vf },
        {
          kind: 'poi',
          name: 'Aire poids lourds de Villefranche-Nord',
          category: 'truckParking',
          at: at(0, 8),
          ...vf,
        },
        {
          kind: 'poi',
          name: 'Station-service du Centre',
          category: 'fuelStation',
          at: at(2, 10),
          ...vf,
        },
        {
          kind: 'poi',
          name: 'Station de lavage Pasteur',
          category: 'carWash',
          at: at(2, 12),
          ...vf,
        },
        {
          kind: 'poi',
          name: 'Zone industrielle Nord',
          category: 'industrialZone',
          at: at(0, 16),
          ...vf,
        },
        { kind: 'poi', name: 'ZI des Platières', category: 'industrialZone', at: at(0, 20), ...vf },
        { kind: 'poi', name: 'Garage Ste-Anne', at: at(2, 20), ...vf },
        { kind: 'poi', name: 'Relais St-Jean', at: at(2, 24), ...vf },
        {
          kind: 'town',
          name: 'Saint-Georges-de-Reneins',
          at: [46.06, 4.72],
          postalCode: '69830',
          cls: 4,
        },
        {
          kind: 'town',
          name: 'Saint-Georges-sur-Loire',
          at: [47.41, -0.76],
          postalCode: '49170',
          cls: 4,
        },
        { kind: 'town', name: 'Lyon', at: [45.76, 4.84], postalCode: '69001', cls: 1 },
        {
          kind: 'street',
          name: 'Bd des Belges',
          at: [45.772, 4.853],
          town: 'Lyon',
          postalCode: '69001',
        },
        {
          kind: 'street',
          name: 'Rue de la Gare',
          at: [45.761, 4.842],
          town: 'Lyon',
          postalCode: '69001',
        },
        {
          kind: 'poi',
          name: 'Relais Lyon-Est',
          category: 'truckParking',
          at: [45.75, 4.95],
          town: 'Lyon',
          postalCode: '69001',
        },
        {
          kind: 'poi',
          name: 'Supermarché des Halles',
          category: 'supermarket',
          at: [45.765, 4.845],
          town: 'Lyon',
          postalCode: '69001',
        },
        { kind: 'town', name: 'Mâcon', at: [46.31, 4.83], postalCode: '71000', cls: 3 },
        {
          kind: 'poi',
          name: 'Aire de Mâcon-Sud',
          category: 'truckParking',
          at: [46.28, 4.82],
          town: 'Mâcon',
          postalCode: '71000',
        },
        {
          kind: 'poi',
          name: 'Station-service de Mâcon',
          category: 'fuelStation',
          at: [46.3, 4.84],
          town: 'Mâcon',
          postalCode: '71000',
        },
        { kind: 'town', name: 'Saint-Étienne', at: [45.43, 4.39], postalCode: '42000', cls: 2 },
        { kind: 'town', name: 'Lyons-la-Forêt', at: [49.4, 1.48], postalCode: '27480', cls: 4 },
        {
          kind: 'town',
          name: 'Bruxelles',
          at: [50.85, 4.35],
          country: 'bel',
          postalCode: '1000',
          nameFr: 'Bruxelles',
          nameEn: 'Brussels',
          cls: 1,
        },
        {
          kind: 'address',
          name: 'Rue de la Loi',
          street: 'Rue de la Loi',
          houseNumber: '16',
          at: [50.846, 4.366],
          country: 'bel',
          town: 'Bruxelles',
          postalCode: '1000',
        },
        {
          kind: 'town',
          name: 'Köln',
          at: [50.94, 6.96],
          country: 'deu',
          postalCode: '50667',
          nameFr: 'Cologne',
          nameEn: 'Cologne',
          cls: 1,
        },
        {
          kind: 'street',
          name: 'Hohe Straße',
          at: [50.937, 6.956],
          country: 'deu',
          town: 'Köln',
          postalCode: '50667',
        },
        {
          kind: 'address',
          name: 'Hohe Straße',
          street: 'Hohe Straße',
          houseNumber: '5',
          at: [50.9372, 6.9562],
          country: 'deu',
          town: 'Köln',
          postalCode: '50667',
        },
        {
          kind: 'town',
          name: 'Luxembourg',
          at: [49.61, 6.13],
          country: 'lux',
          postalCode: '1111',
          cls: 2,
        },
        {
          kind: 'address',
          name: 'Rue du Fort',
          street: 'Rue du Fort',
          houseNumber: '1',
          at: [49.611, 6.131],
          country: 'lux',
          town: 'Luxembourg',
          postalCode: '1111',
        },
        {
          kind: 'town',
          name: 'Torino',
          at: [45.07, 7.69],
          country: 'ita',
          postalCode: '10121',
          nameFr: 'Turin',
          nameEn: 'Turin',
          cls: 1,
        },
        {
          kind: 'address',
          name: 'Via Roma',
          street: 'Via Roma',
          houseNumber: '10',
          at: [45.069, 7.683],
          country: 'ita',
          town: 'Torino',
          postalCode: '10121',
        },
        {
          kind: 'town',
          name: 'Montréal',
          at: [45.5, -73.57],
          country: 'can',
          postalCode: 'H2Y 1C6',
          nameEn: 'Montreal',
          cls: 1,
        },
        {
          kind: 'address',
          name: 'Rue Sainte-Catherine',
          street: 'Rue Sainte-Catherine',
          houseNumber: '1200',
          at: [45.501, -73.568],
          country: 'can',
          town: 'Montréal',
          postalCode: 'H2Y 1C6',
        },
      ],
    },
  );
}

/**
 * The two callback arguments kept together, so a test can await a search and check both. A
 * finished search fills exactly one of them.
 */
export interface SearchAnswer {
  /**
   * Null on success. Invalid input and missing offline data arrive here as values, not as a
   * rejected promise.
   */
  error: SearchError | null;
  /**
   * Null when `error` is set. A search that ran but matched nothing gives an empty array, so test
   * for emptiness and for failure separately.
   */
  places: Place[] | null;
}

/**
 * Bridges the callback style to a promise. The engine calls back on a later scheduler turn, so the
 * promise stays pending until the scheduler runs that work. The task handle that `run` produces is
 * dropped, so a test of cancellation has to call the engine directly.
 */
const answer = (run: (cb: (e: SearchError | null, p: Place[] | null) => void) => void) =>
  new Promise<SearchAnswer>((resolve) => run((error, places) => resolve({ error, places })));

/** Runs one text search on the shared engine and resolves with what the callback got. */
export function searchText(
  query: TextQuery,
  options: SearchOptions,
  offline = false,
): Promise<SearchAnswer> {
  // The constructor needs the shared engine to exist already. Since this function is not async, a
  // failure here is thrown straight at the caller instead of rejecting the promise.
  const engine = offline ? new OfflineSearchEngine() : new SearchEngine();
  // The query's text and country list and the options are read during this call, before the
  // promise is returned, so a test may change them afterwards without affecting the answer.
  // Offline, the search itself waits for the region store to be ready.
  return answer((cb) => engine.searchByText(query, options, cb));
}

/** Runs one reverse geocoding on the shared engine and resolves with what the callback got. */
export function searchAt(
  at: GeoCoordinates,
  options: SearchOptions,
  offline = false,
): Promise<SearchAnswer> {
  // Both engines take the same arguments, so one test can compare online and offline answers by
  // flipping `offline`.
  const engine = offline ? new OfflineSearchEngine() : new SearchEngine();
  // Offline, no installed region at all gives `offlineMapDataMissing` first. Otherwise the whole
  // world decides the country of the point: nothing found there gives an empty list, a country
  // that is not installed gives `offlineMapDataMissing`. With France alone installed, a point
  // resolved to Köln therefore ends in that error and not in an empty list.
  return answer((cb) => engine.searchByCoordinates(at, options, cb));
}

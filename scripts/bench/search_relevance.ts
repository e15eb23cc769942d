// What a driver expects first when typing these, in the generated world: towns, abbreviations,
// typos, streets with and without a number, categories, French and English names.
export interface RelevanceCase {
  /**
   * Goes to the search exactly as written, so `macon` and `mâcon` are two cases that must both
   * find Mâcon.
   */
  readonly text: string;
  /** Title and city of the first result expected. */
  readonly title: string;
  /**
   * Compared by strict equality with the city in the result's address, together with the title.
   * The right street name in another city therefore counts as a miss.
   */
  readonly city: string;
  /**
   * Sent with the query, and it decides the spelling to expect: `aix la chapelle` should give
   * `Aix-la-Chapelle` in French but `Aachen` in English.
   */
  readonly lang: 'fr' | 'en';
  /** Where the driver is: [lat, lon]. */
  readonly at: readonly [number, number];
}

/**
 * `as const` keeps each position a pair of numbers; a plain array literal would widen to
 * `number[]`, which does not fit the tuple that `rows` takes.
 */
const VILLEFRANCHE = [45.9833, 4.7167] as const;
const KOLN = [50.9375, 6.9603] as const;
const BARCELONA = [41.3874, 2.1686] as const;
const ALESSANDRIA = [44.9131, 8.615] as const;
const TORINO = [45.0703, 7.6869] as const;

/**
 * Serves both as the title of the town and as the city of the streets and places in it, so one
 * changed accent or hyphen would make all those cases miss.
 */
const VF = 'Villefranche-sur-Saône';

/**
 * The city may be left out for a town, whose title is also its city. A street or a place has to
 * give it, otherwise its own title would be compared with the city.
 */
type Row = [text: string, title: string, city?: string];

/**
 * Gives a whole list one language and one position, and fills a missing city from the title:
 * `['lyon', 'Lyon']` gets the city `Lyon`, while a third element such as VF is kept.
 */
const rows = (lang: 'fr' | 'en', at: readonly [number, number], list: Row[]): RelevanceCase[] =>
  list.map(([text, title, city]) => ({ text, title, city: city ?? title, lang, at }));

/**
 * The share of right first results is held against 1, so a single miss brings it under the budget.
 * An expected result in second place adds 1/2 to the mean reciprocal rank, and one absent from the
 * ten requested adds 0. The same queries are also timed, and the slowest is held against the 16 ms
 * budget, so a new row affects both figures.
 */
export const RELEVANCE_CASES: readonly RelevanceCase[] = [
  // Towns, whole and typed.
  ...rows('fr', VILLEFRANCHE, [
    ['villefranche', VF],
    ['villef', VF],
    ['lyon', 'Lyon'],
    ['paris', 'Paris'],
    ['pari', 'Paris'],
    ['bordeaux', 'Bordeaux'],
    ['marseil', 'Marseille'],
    ['mâcon', 'Mâcon'],
    ['macon', 'Mâcon'],
    ['le mans', 'Le Mans'],
    ['le havre', 'Le Havre'],
    ['la rochelle', 'La Rochelle'],
    ['aix', 'Aix-en-Provence'],
    ['clermont', 'Clermont-Ferrand'],
    ['bourg en bresse', 'Bourg-en-Bresse'],
    ['chalon', 'Chalon-sur-Saône'],
    ['saint etienne', 'Saint-Étienne'],
    ['strasb', 'Strasbourg'],
    ['grenoble', 'Grenoble'],
    // Abbreviations.
    ['st etienne', 'Saint-Étienne'],
    ['st quentin', 'Saint-Quentin'],
    ['av de la gare', 'Avenue de la Gare', VF],
    ['rte de lyon', 'Route de Lyon', VF],
    ['rte de macon', 'Route de Mâcon', VF],
    ['zi villefranche', 'Zone industrielle de Villefranche-Sud', VF],
    ['zi de macon', 'Zone industrielle de Mâcon-Est', 'Mâcon'],
    // One typo or one swap.
    ['marseile', 'Marseille'],
    ['marsielle', 'Marseille'],
    ['bordaux', 'Bordeaux'],
    ['tolouse', 'Toulouse'],
    ['clermont ferand', 'Clermont-Ferrand'],
    ['villefarnche', VF],
    ['grenobel', 'Grenoble'],
    ['strasbourgh', 'Strasbourg'],
    ['montpelier', 'Montpellier'],
    ['perpigan', 'Perpignan'],
    ['nates', 'Nantes'],
    // Streets, with and without a number.
    ['rue de la republique', 'Rue de la République', VF],
    ['avenue de la gare', 'Avenue de la Gare', VF],
    ['12 rue de la gare', '12 Rue de la Gare', VF],
    ['3 rue de la republique', '3 Rue de la République', VF],
    // Categories.
    ['parking poids lourds', 'Aire poids lourds de Villefranche-Sud', VF],
    ['aire poids lourds', 'Aire poids lourds de Villefranche-Sud', VF],
    ['station service', 'Station-service du Beaujolais', VF],
    ['supermarche', 'Supermarché de la Zone', VF],
    ['lavage', 'Station de lavage poids lourds', VF],
    ['restaurant', 'Restaurant Le Relais des Routiers', VF],
    ['zone industrielle', 'Zone industrielle de Villefranche-Sud', VF],
    // Names of towns abroad in French.
    ['anvers', 'Anvers'],
    ['gand', 'Gand'],
    ['cologne', 'Cologne'],
    ['koln', 'Cologne'],
    ['francfort', 'Francfort-sur-le-Main'],
    ['genes', 'Gênes'],
    ['geneve', 'Genève'],
    ['bale', 'Bâle'],
    ['saint sebastien', 'Saint-Sébastien'],
    ['aix la chapelle', 'Aix-la-Chapelle'],
  ]),
  // English names and category words.
  ...rows('en', VILLEFRANCHE, [
    ['cologne', 'Cologne'],
    ['geneva', 'Geneva'],
    ['brussels', 'Brussels'],
    ['turin', 'Turin'],
    ['dunkirk', 'Dunkirk'],
    ['aix la chapelle', 'Aachen'],
    ['milan', 'Milan'],
    ['genoa', 'Genoa'],
    ['san sebastian', 'San Sebastián'],
    ['quebec city', 'Quebec City'],
    ['montreal', 'Montreal'],
    ['truck parking', 'Aire poids lourds de Villefranche-Sud', VF],
    ['fuel station', 'Station-service du Beaujolais', VF],
    ['car wash', 'Station de lavage poids lourds', VF],
    ['supermarket', 'Supermarché de la Zone', VF],
  ]),
  // Streets and places abroad, typed where the driver is.
  ...rows('fr', KOLN, [
    ['bahnhofstrasse', 'Bahnhofstraße', 'Cologne'],
    ['bahnhofstraße 4', 'Bahnhofstraße 4', 'Cologne'],
    ['lkw parkplatz', 'Lkw-Parkplatz Köln-West', 'Cologne'],
    ['tankstelle', 'Tankstelle Köln-Nord', 'Cologne'],
  ]),
  ...rows('fr', BARCELONA, [
    ['calle mayor', 'Calle Mayor', 'Barcelone'],
    ['calle mayor 7', 'Calle Mayor 7', 'Barcelone'],
    ['estacion de servicio', 'Estación de servicio Barcelona Oeste', 'Barcelone'],
  ]),
  ...rows('fr', ALESSANDRIA, [
    ['via roma', 'Via Roma', 'Alexandrie'],
    ['via roma 5', 'Via Roma 5', 'Alexandrie'],
  ]),
  ...rows('fr', TORINO, [['area di sosta', 'Area di sosta camion Torino Ovest', 'Turin']]),
];

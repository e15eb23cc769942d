// Synthetic texts of the world: street names, POI names, districts, road numbers, limits.
export type Lang = 'fr' | 'de' | 'it' | 'es';

/**
 * The keys are the eight country codes that roadPrefixes, countryLimits and currencyOf also use,
 * so a new country needs a row in each table. The index type is a plain string, so the compiler
 * does not notice a missing row and the lookup gives undefined at run time. Each country has
 * exactly one language; five of the eight share the French texts.
 */
export const countryLang: Record<string, Lang> = {
  fra: 'fr',
  bel: 'fr',
  lux: 'fr',
  che: 'fr',
  can: 'fr',
  deu: 'de',
  ita: 'it',
  esp: 'es',
};

/**
 * The lists differ in length: 36 names in French, 18 in German, 16 each in Italian and Spanish. An
 * index must therefore be bounded by the length of the list it reads, not by a shared constant.
 */
export const streetNames: Record<Lang, string[]> = {
  fr: [
    'Rue de la Gare',
    'Rue de la République',
    'Avenue Jean-Jaurès',
    'Rue Victor-Hugo',
    'Rue Pasteur',
    'Rue du Général-de-Gaulle',
    'Boulevard Gambetta',
    'Rue Nationale',
    'Rue de la Paix',
    'Rue des Écoles',
    'Rue du Moulin',
    'Avenue de la Liberté',
    'Rue Jules-Ferry',
    'Rue de l’Église',
    'Rue du Château',
    'Rue des Jardins',
    'Rue Carnot',
    'Rue Voltaire',
    'Avenue Foch',
    'Rue de la Mairie',
    'Rue du Stade',
    'Rue des Lilas',
    'Rue de Verdun',
    'Rue du Commerce',
    'Rue des Tilleuls',
    'Avenue des Alpes',
    'Rue Émile-Zola',
    'Rue de la Fontaine',
    'Rue du Marché',
    'Rue des Acacias',
    'Rue de la Poste',
    'Rue Saint-Martin',
    'Rue du Pont',
    'Rue des Prés',
    'Rue de Lorraine',
    'Rue du Port',
  ],
  de: [
    'Bahnhofstraße',
    'Hauptstraße',
    'Schillerstraße',
    'Goethestraße',
    'Kirchstraße',
    'Gartenstraße',
    'Lindenstraße',
    'Bergstraße',
    'Schulstraße',
    'Mühlweg',
    'Marktplatz',
    'Rosenstraße',
    'Waldstraße',
    'Ringstraße',
    'Friedrichstraße',
    'Kaiserstraße',
    'Parkstraße',
    'Mozartstraße',
  ],
  it: [
    'Via Roma',
    'Via Garibaldi',
    'Corso Vittorio Emanuele',
    'Via Mazzini',
    'Via Dante',
    'Via Cavour',
    'Via Verdi',
    'Piazza della Libertà',
    'Via della Stazione',
    'Via Marconi',
    'Via XX Settembre',
    'Via Manzoni',
    'Via Milano',
    'Via dei Mille',
    'Corso Italia',
    'Via Torino',
  ],
  es: [
    'Calle Mayor',
    'Avenida de la Constitución',
    'Calle Real',
    'Calle de la Estación',
    'Plaza Mayor',
    'Calle del Sol',
    'Avenida de Cataluña',
    'Calle San Juan',
    'Calle de la Iglesia',
    'Paseo de Gracia',
    'Calle Nueva',
    'Calle del Carmen',
    'Avenida de Madrid',
    'Calle de Valencia',
    'Calle del Mar',
    'Rambla Nova',
  ],
};

/**
 * There is one text per language, so two rings named from here in the same language read the same.
 * Record over Lang makes the compiler reject a new language until it has an entry.
 */
export const ringName: Record<Lang, string> = {
  fr: 'Boulevard périphérique',
  de: 'Stadtring',
  it: 'Tangenziale',
  es: 'Ronda',
};

/** Districts by position: centre, north, east, south, west. */
export const districtNames: Record<Lang, [string, string, string, string, string]> = {
  fr: ['Centre', 'Quartier Nord', 'Quartier Est', 'Quartier Sud', 'Quartier Ouest'],
  de: ['Mitte', 'Nordstadt', 'Oststadt', 'Südstadt', 'Weststadt'],
  it: ['Centro', 'Quartiere Nord', 'Quartiere Est', 'Quartiere Sud', 'Quartiere Ovest'],
  es: ['Centro', 'Barrio Norte', 'Barrio Este', 'Barrio Sur', 'Barrio Oeste'],
};

/**
 * The order is clockwise from north, because directionWord uses the number of quarter turns as the
 * index. districtNames has the centre at 0, so the same side sits one place later there: east is 1
 * here and 2 there.
 */
export const sideNames: Record<Lang, [string, string, string, string]> = {
  fr: ['Nord', 'Est', 'Sud', 'Ouest'],
  de: ['Nord', 'Ost', 'Süd', 'West'],
  it: ['Nord', 'Est', 'Sud', 'Ovest'],
  es: ['Norte', 'Este', 'Sur', 'Oeste'],
};

/** POI names by category (PoiCategory order); {town}, {side}, {street} are filled in. */
export const poiTemplates: Record<Lang, string[][]> = {
  fr: [
    ['Aire poids lourds de {town}-{side}', 'Parking poids lourds du {side}'],
    ['Station-service du Centre', 'Station-service de {town}-{side}'],
    ['Supermarché de {town}', 'Supermarché du {side}'],
    ['Station de lavage de {town}', 'Lavage auto du {side}'],
    ['Restaurant Le Relais de {town}', 'Restaurant des Routiers'],
    ['Zone industrielle de {town}-{side}', "Zone d'activités du {side}"],
  ],
  de: [
    ['Lkw-Parkplatz {town}-{side}', 'Autohof {town}'],
    ['Tankstelle {town}-{side}', 'Tankstelle am Ring'],
    ['Supermarkt {town}-Mitte', 'Supermarkt {side}'],
    ['Waschanlage {town}', 'Autowäsche {side}'],
    ['Gasthaus zur Post', 'Restaurant {town}er Hof'],
    ['Gewerbegebiet {town}-{side}', 'Industriegebiet {side}'],
  ],
  it: [
    ['Area di sosta camion {town} {side}', 'Parcheggio mezzi pesanti'],
    ['Stazione di servizio {town} {side}', 'Distributore del Centro'],
    ['Supermercato {town}', 'Supermercato {side}'],
    ['Autolavaggio {town}', 'Autolavaggio {side}'],
    ['Trattoria del Ponte', 'Ristorante {town}'],
    ['Zona industriale {town} {side}', 'Area artigianale {side}'],
  ],
  es: [
    ['Aparcamiento de camiones {town} {side}', 'Área de descanso {side}'],
    ['Estación de servicio {town} {side}', 'Gasolinera del Centro'],
    ['Supermercado {town}', 'Supermercado {side}'],
    ['Lavadero de coches {town}', 'Autolavado {side}'],
    ['Restaurante El Cruce', 'Mesón de {town}'],
    ['Polígono industrial {town} {side}', 'Polígono {side}'],
  ],
};

/** Road number prefixes: motorway, trunk, primary. */
export const roadPrefixes: Record<string, [string, string, string]> = {
  fra: ['A', 'N', 'D'],
  bel: ['E', 'N', 'N'],
  lux: ['A', 'N', 'CR'],
  deu: ['A ', 'B ', 'L '],
  che: ['A', 'H', 'H'],
  ita: ['A', 'SS', 'SP'],
  esp: ['AP-', 'N-', 'C-'],
  can: ['A-', 'R-', 'R-'],
};

/** Speed limits km/h by country: motorway, motorway for trucks, trunk, primary, urban, residential. */
export const countryLimits: Record<string, [number, number, number, number, number, number]> = {
  fra: [130, 90, 110, 80, 50, 30],
  bel: [120, 90, 90, 90, 50, 30],
  lux: [130, 90, 90, 90, 50, 30],
  deu: [130, 80, 100, 100, 50, 30],
  che: [120, 80, 100, 80, 50, 30],
  ita: [130, 80, 110, 90, 50, 30],
  esp: [120, 90, 100, 90, 50, 30],
  can: [100, 100, 90, 90, 50, 30],
};

/** Countries whose motorways are tolled. */
export const tolledCountries = new Set(['fra', 'ita', 'esp']);

/**
 * The values are ISO 4217 codes. Switzerland and Canada are the two rows that are not EUR, so a
 * default of EUR would be wrong for them.
 */
export const currencyOf: Record<string, string> = {
  fra: 'EUR',
  bel: 'EUR',
  lux: 'EUR',
  deu: 'EUR',
  che: 'CHF',
  ita: 'EUR',
  esp: 'EUR',
  can: 'CAD',
};

/** Cardinal direction words for a bearing, in the local language. */
export function directionWord(lang: Lang, bearingDeg: number): string {
  // Rounds to the nearest quarter turn, and the remainder brings the last one back to north: 350 /
  // 90 is 3.89, which rounds to 4 and gives index 0. Halves round up, so 45 gives 1, east. The
  // bearing must not be negative, since % keeps the sign and the index would fall outside the
  // list.
  const i = Math.round(bearingDeg / 90) % 4;
  return sideNames[lang][i];
}

/** Words whose h is aspirated: no elision before them ("de Hollande"). */
const ASPIRATED_H = /^(haut|haute|hauts|havre|hollande|hongrie|hambourg|haguenau|hainaut|halle)\b/i;
/**
 * y counts as a vowel here, so "de Yvetot" becomes "d'Yvetot". The i flag covers accented capitals
 * too, as in "Évian".
 */
const VOWEL_START = /^[aeiouyàâäéèêëîïôöùûüœæ]/i;

/** Whether a word takes elision before it (a vowel or a mute h). */
const elides = (word: string) =>
  VOWEL_START.test(word) || (/^h/i.test(word) && !ASPIRATED_H.test(word));

/**
 * French elision and contraction in a filled-in name: "de Aix" → "d'Aix", "de Le Mans" → "du
 * Mans", "de Les" → "des", "à le" → "au", "à les" → "aux", "du Ouest" → "de l'Ouest".
 */
export function frenchElision(text: string): string {
  // The three passes depend on their order. Contraction comes first because it can produce a "du"
  // that the second pass must judge: "de Le Havre" becomes "du Havre" and stays so, as that h is
  // aspirated. The second pass turns "du Ouest" into "de l'Ouest", which the third leaves alone
  // because "l'Ouest" starts with a consonant. The lookbehind accepts only a start of text or
  // white space, so the "de" that ends a longer word is not touched.
  return text
    .replace(/(?<=^|\s)(de|à) (le|les) /gi, (_, prep: string, article: string) => {
      // The pattern ignores case, since a town's article is often a capital ("Les Ulis"), so the
      // comparison has to lower it first.
      const plural = article.toLowerCase() === 'les';
      // The four outcomes are de + le "du", de + les "des", à + le "au" and à + les "aux".
      const word = prep.toLowerCase() === 'de' ? (plural ? 'des' : 'du') : plural ? 'aux' : 'au';
      // The preposition's capital carries over: "De Le Mans" gives "Du Mans". The closing space
      // replaces the one the pattern consumed after the article.
      return `${prep[0] === prep[0].toUpperCase() ? word[0].toUpperCase() + word.slice(1) : word} `;
    })
    .replace(/(?<=^|\s)([dD])u (\S+)/g, (whole, d: string, next: string) =>
      elides(next) ? `${d}e l'${next}` : whole,
    )
    .replace(/(?<=^|\s)([dD])e (\S+)/g, (whole, d: string, next: string) =>
      elides(next) ? `${d}'${next}` : whole,
    );
}

/** Where a French name breaks elision or contraction, or null. */
export function frenchElisionFault(text: string): string | null {
  // The rule is not written twice: a name is right exactly when frenchElision leaves it unchanged.
  const fixed = frenchElision(text);
  // The result is the whole corrected text, not a position: "Station de Aix" gives "Station
  // d'Aix", while "Station d'Aix" gives null.
  return fixed === text ? null : fixed;
}

// Spoken instruction texts in English and French: a prefix by distance, the action phrase, the road.
import { LanguageCode } from '../core/enums';
import { ManeuverAction, type Maneuver, type RoadTexts } from '../routing/route';

type Lang = 'en' | 'fr';
type Side = 'left' | 'right' | 'middle';

/**
 * Every code other than frFr falls back to English, so an unsupported language still gets texts.
 */
export function languageOf(code: LanguageCode): Lang {
  return code === LanguageCode.frFr ? 'fr' : 'en';
}

/** The announced distance: 0.5 km steps from 1 km, 50 m steps below. */
export function distancePhrase(metres: number, lang: Lang): string {
  // Below 975 m the 50 m rounding gives at most 950; from 975 it would give 1000, so the switch to
  // kilometres happens exactly there.
  if (metres >= 975) {
    // Counts half kilometres and halves the result: 1300 m is 2.6 halves, rounded to 3, giving 1.5
    // km.
    const km = Math.max(1, Math.round(metres / 500) / 2);
    // French writes a decimal comma and keeps the singular below 2 ("1,5 kilomètre"), while
    // English uses the plural for everything but exactly 1.
    if (lang === 'fr')
      return `${String(km).replace('.', ',')} ${km >= 2 ? 'kilomètres' : 'kilomètre'}`;
    return `${km} ${km === 1 ? 'kilometre' : 'kilometres'}`;
  }
  // The floor of 50 keeps a very short distance from being announced as "0 metres": 10 m rounds to
  // 0 and is raised to 50.
  const m = Math.max(50, Math.round(metres / 50) * 50);
  return lang === 'fr' ? `${m} mètres` : `${m} metres`;
}

/**
 * Prefers the road's name and falls back to its number when the name is missing or empty. An empty
 * result tells the caller that there is no road to mention.
 */
function roadName(texts: RoadTexts, code: LanguageCode): string {
  const name = texts.names.getValueForLanguage(code);
  if (name) return name;
  return texts.numbersWithDirection.getValueForLanguage(code) ?? '';
}

const sideWord: Record<Lang, Record<Side, string>> = {
  en: { left: 'left', right: 'right', middle: 'in the middle' },
  fr: { left: 'à gauche', right: 'à droite', middle: 'au milieu' },
};

const frOrdinals = [
  'première',
  'deuxième',
  'troisième',
  'quatrième',
  'cinquième',
  'sixième',
  'septième',
  'huitième',
  'neuvième',
  'dixième',
  'onzième',
  'douzième',
];

function enOrdinal(n: number): string {
  // 11 to 13 take "th" despite their last digit. Otherwise the last digit picks the suffix, so 22
  // gives "nd", and digits 4 to 9 run past the array and fall back to "th".
  const suffix = n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/**
 * Reads the side from the start of the action name. Actions without a side also come out as right,
 * which has no effect because their phrases don't use the side word.
 */
function sideOf(action: ManeuverAction): Side {
  const name = action.replace('ManeuverAction.', '');
  if (name.startsWith('middle')) return 'middle';
  return name.startsWith('left') || name.startsWith('sharpLeft') || name.startsWith('slightLeft')
    ? 'left'
    : 'right';
}

/** The action phrase with its road, lower case, without the final stop. */
export function actionPhrase(m: Maneuver, code: LanguageCode, stopover: boolean): string {
  const lang = languageOf(code);
  const fr = lang === 'fr';
  const name = m.action.replace('ManeuverAction.', '');
  const side = sideWord[lang][sideOf(m.action)];
  const road = roadName(m.nextRoadTexts, code);
  // Carries its own leading space, so phrases can append it directly and stay well formed when it
  // is empty.
  const onto = road ? (fr ? ` sur ${road}` : ` onto ${road}`) : '';

  if (m.action === ManeuverAction.arrive) {
    if (fr) return stopover ? 'vous arriverez à votre étape' : 'vous arriverez à destination';
    return stopover ? 'you will reach your stopover' : 'you will reach your destination';
  }
  if (m.action === ManeuverAction.depart) {
    return fr ? `partez${onto}` : `head off${onto}`;
  }
  if (m.action === ManeuverAction.continueOn) {
    if (!road) return fr ? 'continuez tout droit' : 'continue straight on';
    return fr ? `continuez sur ${road}` : `continue on ${road}`;
  }
  // The anchors keep "leftUTurn" out of this branch; it is handled further down.
  if (/^(slight|sharp)?(Left|Right)Turn$|^(left|right)Turn$/.test(name)) {
    if (name.startsWith('slight')) return fr ? `serrez ${side}${onto}` : `bear ${side}${onto}`;
    if (name.startsWith('sharp')) {
      return fr ? `tournez franchement ${side}${onto}` : `make a sharp turn ${side}${onto}`;
    }
    return fr ? `tournez ${side}${onto}` : `turn ${side}${onto}`;
  }
  if (name.endsWith('UTurn')) return fr ? 'faites demi-tour' : 'make a U-turn';
  // Numbered roundabout exits end in digits, so they don't match here and reach their own branch
  // below.
  if (name.endsWith('Exit') || name.endsWith('Ramp')) {
    const ramp = name.endsWith('Ramp');
    const sign = m.exitSignTexts.getValueForLanguage(code);
    const head = fr
      ? `prenez ${ramp ? 'la bretelle' : 'la sortie'} ${side}`
      : `take the ${ramp ? 'ramp' : 'exit'} on the ${side}`;
    return `${head}${sign ? (fr ? `, sortie ${sign}` : `, exit ${sign}`) : ''}`;
  }
  if (name.endsWith('Fork')) {
    return fr ? `à l'embranchement, restez ${side}` : `keep ${side} at the fork`;
  }
  if (name.startsWith('enterHighway')) {
    if (!road) return fr ? "insérez-vous sur l'autoroute" : 'merge onto the motorway';
    return fr ? `insérez-vous sur ${road}` : `merge onto ${road}`;
  }
  if (name.endsWith('RoundaboutEnter')) {
    return fr ? 'entrez dans le rond-point' : 'enter the roundabout';
  }
  if (name.endsWith('RoundaboutPass')) {
    return fr ? 'traversez le rond-point' : 'go straight through the roundabout';
  }
  // The exit number is the digits at the end of the name: "rightRoundaboutExit3" yields 3, spoken
  // as "3rd" or "troisième".
  const exit = /RoundaboutExit(\d+)$/.exec(name);
  if (exit) {
    const n = Number(exit[1]);
    return fr
      ? `au rond-point, prenez la ${frOrdinals[n - 1]} sortie${onto}`
      : `at the roundabout, take the ${enOrdinal(n)} exit${onto}`;
  }
  return fr ? `continuez${onto}` : `continue${onto}`;
}

function sentence(prefix: string, phrase: string, towards: string, lang: Lang): string {
  const direction = towards
    ? lang === 'fr'
      ? `, direction ${towards}`
      : `, towards ${towards}`
    : '';
  return `${prefix}${phrase}${direction}.`;
}

/** "In 500 metres, turn left onto Rue de la Gare." */
export function distanceText(
  m: Maneuver,
  towards: string,
  metres: number,
  code: LanguageCode,
  stopover: boolean,
): string {
  const lang = languageOf(code);
  const prefix =
    lang === 'fr'
      ? `Dans ${distancePhrase(metres, lang)}, `
      : `In ${distancePhrase(metres, lang)}, `;
  return sentence(prefix, actionPhrase(m, code, stopover), towards, lang);
}

/** "Now take the exit on the right, exit 31, towards Villefranche-Centre." */
export function nowText(m: Maneuver, towards: string, code: LanguageCode): string {
  const lang = languageOf(code);
  // The stopover flag changes only the arrival phrase, and guidance never moves an arrival to its
  // "now" stage, so false is enough.
  return sentence(
    lang === 'fr' ? 'Maintenant, ' : 'Now ',
    actionPhrase(m, code, false),
    towards,
    lang,
  );
}

/** Given with the arrival, or at a stopover. */
export function reachedText(code: LanguageCode, stopover: boolean): string {
  if (languageOf(code) === 'fr') {
    return stopover ? 'Vous êtes arrivé à votre étape.' : 'Vous êtes arrivé à destination.';
  }
  return stopover ? 'You have reached your stopover.' : 'You have reached your destination.';
}

/*
 * Pins the exact English and French wording of manoeuvre announcements, arrival messages and bare
 * distances. Two small builders make roads and manoeuvres, so a table row states just what it
 * varies. The rows also fix how distances are rounded, so a change to the rounding breaks whole
 * sentences as well as the plain phrases at the end.
 */
import { describe, expect, it } from 'vitest';
import { LanguageCode } from '../core/enums';
import { GeoCoordinates } from '../core/values';
import { LocalizedTexts, Maneuver, ManeuverAction, RoadTexts } from '../routing/route';
import { distancePhrase, distanceText, nowText, reachedText } from './event_texts';

/**
 * An omitted or empty name or number is passed on as null.
 */
const road = (name: string, number = '') =>
  new RoadTexts(new LocalizedTexts(name || null), new LocalizedTexts(number || null));
/**
 * The defaults supply a named next road and no exit number; position and current road are the same
 * for every manoeuvre.
 */
const maneuver = (action: ManeuverAction, next = road('Rue de la Gare'), exit = '') =>
  new Maneuver(
    action,
    new GeoCoordinates(45.98, 4.72),
    null,
    road('Boulevard'),
    next,
    new LocalizedTexts(exit || null),
  );
const { enGb: en, frFr: fr } = LanguageCode;

describe('event texts', () => {
  // Distances are rounded before they are worded: 130 reads 150, 80 reads 100 and 60 reads 50,
  // while 1240 reads 1 kilometre and 1260 reads 1.5. The U-turn, fork and roundabout-pass rows
  // keep the default next road yet expect no road name.
  it.each([
    [ManeuverAction.leftTurn, en, 500, 'In 500 metres, turn left onto Rue de la Gare.'],
    [ManeuverAction.leftTurn, fr, 500, 'Dans 500 mètres, tournez à gauche sur Rue de la Gare.'],
    [ManeuverAction.slightRightTurn, en, 130, 'In 150 metres, bear right onto Rue de la Gare.'],
    [
      ManeuverAction.sharpLeftTurn,
      fr,
      80,
      'Dans 100 mètres, tournez franchement à gauche sur Rue de la Gare.',
    ],
    [ManeuverAction.rightUTurn, en, 300, 'In 300 metres, make a U-turn.'],
    [ManeuverAction.middleFork, fr, 1240, "Dans 1 kilomètre, à l'embranchement, restez au milieu."],
    [ManeuverAction.rightFork, en, 1800, 'In 2 kilometres, keep right at the fork.'],
    [
      ManeuverAction.rightRoundaboutExit2,
      en,
      1260,
      'In 1.5 kilometres, at the roundabout, take the 2nd exit onto Rue de la Gare.',
    ],
    [
      ManeuverAction.rightRoundaboutExit3,
      fr,
      400,
      'Dans 400 mètres, au rond-point, prenez la troisième sortie sur Rue de la Gare.',
    ],
    [
      ManeuverAction.leftRoundaboutExit11,
      en,
      60,
      'In 50 metres, at the roundabout, take the 11th exit onto Rue de la Gare.',
    ],
    [ManeuverAction.rightRoundaboutPass, fr, 150, 'Dans 150 mètres, traversez le rond-point.'],
    [ManeuverAction.continueOn, en, 700, 'In 700 metres, continue on Rue de la Gare.'],
    [
      ManeuverAction.enterHighwayFromRight,
      fr,
      500,
      'Dans 500 mètres, insérez-vous sur A6 Nord.',
      road('', 'A6 Nord'),
    ],
    [ManeuverAction.arrive, fr, 250, 'Dans 250 mètres, vous arriverez à destination.', road('')],
  ])('%s in %s at %s m', (action, lang, metres, text, next?: RoadTexts) => {
    // Rows without a fifth value pass undefined, so the builder's default road applies. The
    // motorway row gives a road with just a number and expects that number where the name would
    // stand.
    expect(distanceText(maneuver(action, next), '', metres, lang, false)).toBe(text);
  });

  it('names the exit and its direction', () => {
    const exit = maneuver(ManeuverAction.rightExit, road(''), '31');
    expect(nowText(exit, 'Villefranche-Centre', en)).toBe(
      'Now take the exit on the right, exit 31, towards Villefranche-Centre.',
    );
    expect(nowText(exit, 'Villefranche-Centre', fr)).toBe(
      'Maintenant, prenez la sortie à droite, sortie 31, direction Villefranche-Centre.',
    );
    expect(distanceText(maneuver(ManeuverAction.leftRamp, road('')), '', 800, fr, false)).toBe(
      'Dans 800 mètres, prenez la bretelle à gauche.',
    );
  });

  it.each([
    [en, false, 'You have reached your destination.'],
    [en, true, 'You have reached your stopover.'],
    [fr, false, 'Vous êtes arrivé à destination.'],
    [fr, true, 'Vous êtes arrivé à votre étape.'],
  ])('reached in %s, stopover %s', (lang, stopover, text) => {
    expect(reachedText(lang, stopover)).toBe(text);
  });

  // 974 and 975 mark the switch from 950 metres to 1 kilometre, and 20 shows the lower limit of 50
  // metres. French keeps the singular at 1.5, where the English sentence above has the plural.
  it.each([
    [20, 'en', '50 metres'],
    [974, 'en', '950 metres'],
    [975, 'en', '1 kilometre'],
    [2740, 'fr', '2,5 kilomètres'],
    [1510, 'fr', '1,5 kilomètre'],
  ] as const)('%s m reads "%s" in %s', (m, lang, phrase) => {
    expect(distancePhrase(m, lang)).toBe(phrase);
  });
});

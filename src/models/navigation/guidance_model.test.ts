/*
 * Checks the display side of the guidance models: manoeuvre texts and icons, lanes, route progress
 * and banner messages. The tests build map SDK objects by hand, pass them through the model
 * classes and compare the results with literal texts, mostly in English. Tables drive most cases,
 * so a new case is usually a new row. The arrival tests replace the shared clock, which is put
 * back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as sdk from '../../platform/map_sdk';
import { lookupAppLocalizations } from '../../gen_l10n';
import { setClockForTesting } from '../../helpers/clock';
import { SpeedUnit } from '../speed_unit';
import { ManeuverActionExtension } from './maneuver_action_extension';
import { ManeuverImplementation } from './maneuvers';
import {
  Direction,
  DirectionEnumHelper,
  LaneAssistanceImplementation,
  LaneImplementation,
} from './lane_assistance';
import { RouteProgressImplementation } from './route_progress';
import {
  NotificationNavigationType,
  NotificationNavigationTypeExtension,
} from './notification_navigation';

/**
 * Shared by the suites below; the expected texts are this locale's wording, so rewording an
 * English message also means changing the rows here.
 */
const en = lookupAppLocalizations('en');
const A = sdk.ManeuverAction;
/** Road name and road number. */
type RoadPair = readonly [string | null, string | null];

/**
 * Builds a manoeuvre from just the texts a test cares about. A road pair or exit sign left out
 * becomes a LocalizedTexts holding null, which is how the "no road name" and "no exit sign" cases
 * arise. The coordinates and road type are fixed because no expectation here depends on them.
 */
function maneuver(
  action: sdk.ManeuverAction,
  texts: { road?: RoadPair; next?: RoadPair; exit?: string | null } = {},
): sdk.Maneuver {
  const road = (t?: RoadPair) =>
    new sdk.RoadTexts(
      new sdk.LocalizedTexts(t?.[0] ?? null),
      new sdk.LocalizedTexts(t?.[1] ?? null),
    );
  // The manoeuvre's own road goes before the next road. Swapping the two would turn round the
  // arrival test, which depends on telling them apart.
  return new sdk.Maneuver(
    action,
    new sdk.GeoCoordinates(45.98, 4.72),
    sdk.RoadType.urban,
    road(texts.road),
    road(texts.next),
    new sdk.LocalizedTexts(texts.exit ?? null),
  );
}

// The table has 24 written rows and two generated blocks of 12. Left roundabout exits take icons
// 31 to 42; right ones take 19 to 29 for exits 1 to 11 and 30 for exit 12. The exit texts are
// looked up in the locale by key, so these rows check which message is chosen, not its wording.
describe('manoeuvre actions', () => {
  // Every one of the 48 positions: [action, English text, icon number].
  const rows: [sdk.ManeuverAction, string, number][] = [
    [A.depart, 'start', 44],
    [A.arrive, 'arrive', 43],
    [A.leftUTurn, 'make a U-turn', 3],
    [A.sharpLeftTurn, 'make a hard left turn', 12],
    [A.leftTurn, 'turn left', 11],
    [A.slightLeftTurn, 'bear left', 10],
    [A.continueOn, 'continue', 1],
    [A.slightRightTurn, 'bear right', 5],
    [A.rightTurn, 'turn right', 6],
    [A.sharpRightTurn, 'make a hard right turn', 7],
    [A.rightUTurn, 'make a right U-turn', 2],
    [A.leftExit, 'take the left exit', 16],
    [A.rightExit, 'take the right exit', 15],
    [A.leftRamp, 'take the left ramp', 16],
    [A.rightRamp, 'take the right ramp', 15],
    [A.leftFork, 'take the left fork', 18],
    [A.middleFork, 'take the middle fork', 8],
    [A.rightFork, 'take the right fork', 17],
    [A.enterHighwayFromLeft, '', 18],
    [A.enterHighwayFromRight, '', 17],
    [A.leftRoundaboutEnter, 'enter the roundabout', 0],
    [A.rightRoundaboutEnter, 'enter the roundabout', 0],
    [A.leftRoundaboutPass, 'pass the roundabout', 0],
    [A.rightRoundaboutPass, 'pass the roundabout', 0],
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((k): [sdk.ManeuverAction, string, number] => [
      A[`leftRoundaboutExit${k}` as keyof typeof A],
      en[`maneuver_action_roundabout_exit_${k}` as 'maneuver_action_roundabout_exit_1'],
      30 + k,
    ]),
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((k): [sdk.ManeuverAction, string, number] => [
      A[`rightRoundaboutExit${k}` as keyof typeof A],
      en[`maneuver_action_roundabout_exit_${k}` as 'maneuver_action_roundabout_exit_1'],
      k <= 11 ? 18 + k : 30,
    ]),
  ];

  // The comparison is order-sensitive on purpose: the icon and text lookup works by an action's
  // position in the enum, so an action inserted or moved in the SDK must fail here.
  it('covers every action of the engine', () => {
    expect(rows.map((r) => r[0])).toEqual(Object.values(A));
  });

  it.each(rows)('%s reads "%s" with icon %i', (action, text, icon) => {
    expect(ManeuverActionExtension.actionDescription(action, en)).toBe(text);
    const m = new ManeuverImplementation(maneuver(action));
    expect(m.imageFileName).toBe(`lib/configs/assets/images/maneuver_icon_${icon}.png`);
    expect(m.imageWhiteFileName).toBe(`lib/configs/assets/images/maneuver_icon_${icon}_white.png`);
  });

  it('gives an unknown action no text and icon 46', () => {
    // The cast lets a value outside the enum through the type checker. Its position is -1, which
    // leads to the fallback row.
    const unknown = 'ManeuverAction.teleport' as sdk.ManeuverAction;
    expect(ManeuverActionExtension.actionDescription(unknown, en)).toBe('');
    expect(ManeuverActionExtension.iconName(unknown)).toBe('maneuver_icon_46');
  });
});

describe('ManeuverImplementation', () => {
  // The exit sign is joined with " - " only when there is a road name before it; an empty name
  // counts as none, so '' with exit 12 gives "Exit 12" and not " - Exit 12". The road number "A1
  // Nord" must not show up in the result.
  it.each([
    ['road and exit sign', { next: ['A1', 'A1 Nord'], exit: '12' }, 'A1 - Exit 12'],
    ['empty road name', { next: ['', null], exit: '12' }, 'Exit 12'],
    ['no road name', { exit: '12' }, 'Exit 12'],
    ['no exit sign', { next: ['A1', null] }, 'A1'],
    ['nothing', {}, null],
  ] as const)('road name with %s', (_, texts, expected) => {
    expect(new ManeuverImplementation(maneuver(A.rightExit, texts)).roadName(en)).toBe(expected);
  });

  // Both manoeuvres get the same texts, so the differing results can only come from the action.
  it('takes the arrival road from its own road, others from the next one', () => {
    const texts = { road: ['Rue de la Gare', 'D306'], next: ['Quai', 'N6'] } as const;
    const arrive = new ManeuverImplementation(maneuver(A.arrive, texts));
    const turn = new ManeuverImplementation(maneuver(A.leftTurn, texts));
    expect([arrive.roadName(en), arrive.roadNumber]).toEqual(['Rue de la Gare', 'D306']);
    expect([turn.roadName(en), turn.roadNumber]).toEqual(['Quai', 'N6']);
    expect(turn.currentRoadName).toBe('Rue de la Gare');
  });

  // The constructor's defaults are null, and each getter has to pass that on instead of throwing.
  it('has nothing to say without a manoeuvre', () => {
    const none = new ManeuverImplementation();
    expect([none.roadName(en), none.roadNumber, none.currentRoadName, none.imageFileName]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The prefix and its space are added without looking at the action text, so an action without
  // one leaves "Then " with a trailing space.
  it('prefixes the action with "Then", also when the action has no text', () => {
    expect(new ManeuverImplementation(maneuver(A.leftTurn)).actionDescription(en)).toBe(
      'Then turn left',
    );
    expect(new ManeuverImplementation(maneuver(A.enterHighwayFromLeft)).actionDescription(en)).toBe(
      'Then ',
    );
  });

  // Kilometres and miles are rounded to whole numbers: 1500 m reads 2 km, and 12300 m is about
  // 7.64 miles, so 8 mi. A null unit falls back to km/h and a null distance reads as zero.
  it.each([
    [1500, null, '2 km'],
    [1500, SpeedUnit.kmh, '2 km'],
    [12300, SpeedUnit.mph, '8 mi'],
    [null, null, '0 m'],
  ])('formats %s m in %s as %s', (meters, unit, text) => {
    expect(new ManeuverImplementation(null, meters, unit).distanceRemaining).toBe(text);
  });
});

describe('lanes', () => {
  // A Direction value is also the name of the flag on the SDK category, so it can index the object
  // directly.
  const category = (...flags: Direction[]) => {
    const c = new sdk.LaneDirectionCategory();
    for (const f of flags) c[f] = true;
    return c;
  };

  // The result follows the fixed stacking order and not the order of the flags: the second row
  // sets slightly left first, yet straight comes first in the list.
  it.each([
    [
      'every flag',
      Object.values(Direction),
      [
        Direction.straight,
        Direction.slightlyRight,
        Direction.slightlyLeft,
        Direction.uTurnRight,
        Direction.uTurnLeft,
        Direction.hardRight,
        Direction.hardLeft,
        Direction.quiteRight,
        Direction.quiteLeft,
      ],
    ],
    [
      'straight and slightly left',
      [Direction.slightlyLeft, Direction.straight],
      [Direction.straight, Direction.slightlyLeft],
    ],
    ['no flag', [], []],
  ])('%s', (_, flags, expected) => {
    expect(
      DirectionEnumHelper.directionListFromSdkLaneDirectionCategory(category(...flags)),
    ).toEqual(expected);
  });

  // The three SDK states shrink to a yes or no, and both degrees of recommendation count as yes.
  it.each([
    [sdk.LaneRecommendationState.notRecommended, false],
    [sdk.LaneRecommendationState.recommended, true],
    [sdk.LaneRecommendationState.highlyRecommended, true],
  ])('a lane %s is recommended: %s', (state, recommended) => {
    expect(LaneImplementation.fromSdkLane(new sdk.Lane(state, category())).recommended).toBe(
      recommended,
    );
  });

  // The three lanes differ in arrows or recommendation, so a reordered list would not match.
  it('keeps the engine order of the lanes', () => {
    const s = sdk.LaneRecommendationState;
    const assistance = LaneAssistanceImplementation.fromSdkLaneAssistance(
      new sdk.ManeuverViewLaneAssistance([
        new sdk.Lane(s.notRecommended, category(Direction.quiteLeft)),
        new sdk.Lane(s.highlyRecommended, category(Direction.straight)),
        new sdk.Lane(s.recommended, category(Direction.straight, Direction.quiteRight)),
      ]),
    );
    expect(assistance.lanes.map((l) => [l.directions, l.recommended])).toEqual([
      [[Direction.quiteLeft], false],
      [[Direction.straight], true],
      [[Direction.straight, Direction.quiteRight], true],
    ]);
  });
});

describe('RouteProgressImplementation', () => {
  // Without this the fixed time would leak into later tests.
  afterEach(() => setClockForTesting(null));

  // Leftover seconds are dropped: 3725 s is 1 h 2 min 5 s and reads 1h02, and 125 s reads 2 min.
  // Minutes are padded to two digits only after an hour part.
  it.each([
    [3725, 12300, SpeedUnit.mph, '1h02 (8 mi)'],
    [3725, 12300, SpeedUnit.kmh, '1h02 (12 km)'],
    [125, 800, null, '2 min (800 m)'],
    [null, null, null, '0 min (0 m)'],
  ])('%s s and %s m in %s read %s', (seconds, meters, unit, text) => {
    expect(new RouteProgressImplementation(seconds, meters, 1, unit).distanceAndTimeRemaining).toBe(
      text,
    );
  });

  // From 10:00:00, 3725 s leads to 11:02:05, shown without seconds. English is included because
  // its usual format would be a 12-hour one.
  it.each([
    ['en', '11:02'],
    ['fr', '11:02'],
    ['de', '11:02'],
  ])('arrives on a 24-hour clock in %s', (locale, text) => {
    setClockForTesting(() => new Date(2026, 5, 1, 10, 0, 0));
    expect(new RouteProgressImplementation(3725, 0, 1).arrivingTime(locale)).toBe(text);
  });

  // 23:30 plus 3600 s falls on the next day; only the time is shown, with hour zero written as 00.
  it('wraps past midnight', () => {
    setClockForTesting(() => new Date(2026, 5, 1, 23, 30, 0));
    expect(new RouteProgressImplementation(3600).arrivingTime('en')).toBe('00:30');
  });
});

// The null row covers the case with no banner, which must give an empty text.
describe('banners', () => {
  it.each([
    [NotificationNavigationType.addStop, 'You are driving to your intermediate step'],
    [NotificationNavigationType.newDrive, 'You are driving to your new final destination'],
    [NotificationNavigationType.reportWillBeSent, 'Your report will be send shortly'],
    [NotificationNavigationType.reportSentSuccessfully, 'Your report was successfully sent'],
    [
      NotificationNavigationType.reportFailedToSend,
      'Report cannot be sent, please check your connection and try again',
    ],
    [null, ''],
  ])('%s reads "%s"', (type, text) => {
    expect(NotificationNavigationTypeExtension.message(type, en)).toBe(text);
  });
});

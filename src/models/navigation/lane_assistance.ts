/*
 * Turns the map SDK's lane data into the plain form the app draws. Each SDK lane becomes a list of
 * arrows and a yes-or-no recommendation, and the lanes stay in the order received. The arrows come
 * out in the fixed stacking order.
 */
import * as sdk from '../../platform/map_sdk';

/** The app's lane arrows; the lane panel picks its image by them. */
export enum Direction {
  /**
   * These values double as property names on the SDK's LaneDirectionCategory; a changed value
   * would read a flag that is not there and lose its arrow.
   */
  straight = 'straight',
  slightlyLeft = 'slightlyLeft',
  quiteLeft = 'quiteLeft',
  hardLeft = 'hardLeft',
  uTurnLeft = 'uTurnLeft',
  slightlyRight = 'slightlyRight',
  quiteRight = 'quiteRight',
  hardRight = 'hardRight',
  uTurnRight = 'uTurnRight',
}

// The order the arrows are stacked in (the last one is drawn on top).
const flagOrder: readonly Direction[] = [
  Direction.straight,
  Direction.slightlyRight,
  Direction.slightlyLeft,
  Direction.uTurnRight,
  Direction.uTurnLeft,
  Direction.hardRight,
  Direction.hardLeft,
  Direction.quiteRight,
  Direction.quiteLeft,
];

export const DirectionEnumHelper = {
  directionListFromSdkLaneDirectionCategory(category: sdk.LaneDirectionCategory): Direction[] {
    // Filtering the fixed list, not the category's keys, sets the order: a lane flagged
    // slightlyLeft and straight gives straight, then slightlyLeft. No flags give an empty list.
    return flagOrder.filter((d) => category[d]);
  },
};

export interface Lane {
  readonly directions: readonly Direction[];
  readonly recommended: boolean;
}

export class LaneImplementation implements Lane {
  constructor(
    readonly directions: readonly Direction[],
    readonly recommended: boolean,
  ) {}

  static fromSdkLane(lane: sdk.Lane): LaneImplementation {
    return new LaneImplementation(
      DirectionEnumHelper.directionListFromSdkLaneDirectionCategory(lane.directionCategory),
      lane.recommendationState !== sdk.LaneRecommendationState.notRecommended,
    );
  }
}

/** The lanes of the next manoeuvre, left to right. */
export interface LaneAssistance {
  readonly lanes: readonly LaneImplementation[];
}

export class LaneAssistanceImplementation implements LaneAssistance {
  constructor(readonly lanes: readonly LaneImplementation[] = []) {}

  /**
   * No lanes give an empty list, the same as the constructor's default.
   */
  static fromSdkLaneAssistance(
    assistance: sdk.ManeuverViewLaneAssistance,
  ): LaneAssistanceImplementation {
    return new LaneAssistanceImplementation(
      assistance.lanesForNextManeuver.map((l) => LaneImplementation.fromSdkLane(l)),
    );
  }
}

// Route results: immutable values built by the router.
import { LanguageCode } from '../core/enums';
import { textForm } from '../core/text_form';
import { GeoBox, GeoCoordinates, GeoPolyline } from '../core/values';

export enum RoutingError {
  invalidParameter = 'RoutingError.invalidParameter',
  couldNotMatchOrigin = 'RoutingError.couldNotMatchOrigin',
  couldNotMatchDestination = 'RoutingError.couldNotMatchDestination',
  noRouteFound = 'RoutingError.noRouteFound',
  offlineMapDataMissing = 'RoutingError.offlineMapDataMissing',
  internalError = 'RoutingError.internalError',
}

export enum SectionTransportMode {
  car = 'SectionTransportMode.car',
  truck = 'SectionTransportMode.truck',
}

export enum RoadType {
  highway = 'RoadType.highway',
  rural = 'RoadType.rural',
  urban = 'RoadType.urban',
}

/** Exactly this order: positions 0 to 47. */
export enum ManeuverAction {
  depart = 'ManeuverAction.depart',
  arrive = 'ManeuverAction.arrive',
  leftUTurn = 'ManeuverAction.leftUTurn',
  sharpLeftTurn = 'ManeuverAction.sharpLeftTurn',
  leftTurn = 'ManeuverAction.leftTurn',
  slightLeftTurn = 'ManeuverAction.slightLeftTurn',
  continueOn = 'ManeuverAction.continueOn',
  slightRightTurn = 'ManeuverAction.slightRightTurn',
  rightTurn = 'ManeuverAction.rightTurn',
  sharpRightTurn = 'ManeuverAction.sharpRightTurn',
  rightUTurn = 'ManeuverAction.rightUTurn',
  leftExit = 'ManeuverAction.leftExit',
  rightExit = 'ManeuverAction.rightExit',
  leftRamp = 'ManeuverAction.leftRamp',
  rightRamp = 'ManeuverAction.rightRamp',
  leftFork = 'ManeuverAction.leftFork',
  middleFork = 'ManeuverAction.middleFork',
  rightFork = 'ManeuverAction.rightFork',
  enterHighwayFromLeft = 'ManeuverAction.enterHighwayFromLeft',
  enterHighwayFromRight = 'ManeuverAction.enterHighwayFromRight',
  leftRoundaboutEnter = 'ManeuverAction.leftRoundaboutEnter',
  rightRoundaboutEnter = 'ManeuverAction.rightRoundaboutEnter',
  leftRoundaboutPass = 'ManeuverAction.leftRoundaboutPass',
  rightRoundaboutPass = 'ManeuverAction.rightRoundaboutPass',
  leftRoundaboutExit1 = 'ManeuverAction.leftRoundaboutExit1',
  leftRoundaboutExit2 = 'ManeuverAction.leftRoundaboutExit2',
  leftRoundaboutExit3 = 'ManeuverAction.leftRoundaboutExit3',
  leftRoundaboutExit4 = 'ManeuverAction.leftRoundaboutExit4',
  leftRoundaboutExit5 = 'ManeuverAction.leftRoundaboutExit5',
  leftRoundaboutExit6 = 'ManeuverAction.leftRoundaboutExit6',
  leftRoundaboutExit7 = 'ManeuverAction.leftRoundaboutExit7',
  leftRoundaboutExit8 = 'ManeuverAction.leftRoundaboutExit8',
  leftRoundaboutExit9 = 'ManeuverAction.leftRoundaboutExit9',
  leftRoundaboutExit10 = 'ManeuverAction.leftRoundaboutExit10',
  leftRoundaboutExit11 = 'ManeuverAction.leftRoundaboutExit11',
  leftRoundaboutExit12 = 'ManeuverAction.leftRoundaboutExit12',
  rightRoundaboutExit1 = 'ManeuverAction.rightRoundaboutExit1',
  rightRoundaboutExit2 = 'ManeuverAction.rightRoundaboutExit2',
  rightRoundaboutExit3 = 'ManeuverAction.rightRoundaboutExit3',
  rightRoundaboutExit4 = 'ManeuverAction.rightRoundaboutExit4',
  rightRoundaboutExit5 = 'ManeuverAction.rightRoundaboutExit5',
  rightRoundaboutExit6 = 'ManeuverAction.rightRoundaboutExit6',
  rightRoundaboutExit7 = 'ManeuverAction.rightRoundaboutExit7',
  rightRoundaboutExit8 = 'ManeuverAction.rightRoundaboutExit8',
  rightRoundaboutExit9 = 'ManeuverAction.rightRoundaboutExit9',
  rightRoundaboutExit10 = 'ManeuverAction.rightRoundaboutExit10',
  rightRoundaboutExit11 = 'ManeuverAction.rightRoundaboutExit11',
  rightRoundaboutExit12 = 'ManeuverAction.rightRoundaboutExit12',
}

/** Texts of one thing in the local language and, where known, in others. */
export class LocalizedTexts {
  private readonly byLanguage: ReadonlyMap<LanguageCode, string>;

  constructor(
    private readonly defaultValue: string | null = null,
    byLanguage: Partial<Record<LanguageCode, string>> = {},
  ) {
    this.byLanguage = new Map(Object.entries(byLanguage) as [LanguageCode, string][]);
  }

  /** The local-language text, or null. */
  getDefaultValue(): string | null {
    return this.defaultValue;
  }

  // Road texts exist in the local language only; that text is what any language gets.
  getValueForLanguage(code: LanguageCode): string | null {
    return this.byLanguage.get(code) ?? this.defaultValue;
  }

  toString(): string {
    return this.defaultValue ?? '';
  }
}

export class RoadTexts {
  constructor(
    /** Road name, e.g. "Rue de la Gare". */
    readonly names: LocalizedTexts = new LocalizedTexts(),
    /** Road number with its direction, e.g. "A6 Nord". */
    readonly numbersWithDirection: LocalizedTexts = new LocalizedTexts(),
  ) {}

  toString(): string {
    return textForm('RoadTexts', {
      names: this.names,
      numbersWithDirection: this.numbersWithDirection,
    });
  }
}

export class RoutePlace {
  constructor(
    readonly mapMatchedCoordinates: GeoCoordinates,
    readonly originalCoordinates: GeoCoordinates | null,
  ) {}
}

export class TollFare {
  constructor(
    /** In currency units, e.g. 2.4 for 240 cents. */
    readonly price: number,
    readonly currency: string,
  ) {}
}

export class Toll {
  constructor(
    readonly name: string,
    readonly fares: readonly TollFare[],
  ) {}
}

export class TrafficSpeed {
  /** 0 free … 10 blocked; null without data. */
  constructor(readonly jamFactor: number | null) {}
}

export class SpeedLimit {
  constructor(
    /** null unknown, 0 no limit. */
    readonly speedLimitInMetersPerSecond: number | null,
    /** Where trucks have a lower limit, else null. */
    readonly truckSpeedLimitInMetersPerSecond: number | null = null,
    /** Whether the truck value is the effective one. */
    readonly forTruck = false,
  ) {}

  effectiveSpeedLimitInMetersPerSecond(): number | null {
    if (this.forTruck && this.truckSpeedLimitInMetersPerSecond !== null) {
      return this.truckSpeedLimitInMetersPerSecond;
    }
    return this.speedLimitInMetersPerSecond;
  }

  toString(): string {
    return textForm('SpeedLimit', {
      speedLimitInMetersPerSecond: this.speedLimitInMetersPerSecond,
      truckSpeedLimitInMetersPerSecond: this.truckSpeedLimitInMetersPerSecond,
    });
  }
}

export class RoadAttributes {
  constructor(
    readonly isTunnel = false,
    readonly isBridge = false,
    readonly isTollway = false,
  ) {}

  toString(): string {
    return textForm('RoadAttributes', {
      isTunnel: this.isTunnel,
      isBridge: this.isBridge,
      isTollway: this.isTollway,
    });
  }
}

export class Span {
  constructor(
    readonly geometry: GeoPolyline,
    readonly lengthInMeters: number,
    readonly durationInSeconds: number,
    readonly trafficSpeed: TrafficSpeed,
    readonly speedLimit: SpeedLimit,
    readonly roadAttributes: RoadAttributes,
    readonly roadTexts: RoadTexts,
  ) {}
}

export enum LaneRecommendationState {
  notRecommended = 'LaneRecommendationState.notRecommended',
  recommended = 'LaneRecommendationState.recommended',
  highlyRecommended = 'LaneRecommendationState.highlyRecommended',
}

export class LaneDirectionCategory {
  straight = false;
  slightlyLeft = false;
  quiteLeft = false;
  hardLeft = false;
  uTurnLeft = false;
  slightlyRight = false;
  quiteRight = false;
  hardRight = false;
  uTurnRight = false;

  /** From direction bits in field order (straight = bit 0 … uTurnRight = bit 8). */
  static fromBits(bits: number): LaneDirectionCategory {
    const c = new LaneDirectionCategory();
    laneDirectionFields.forEach((f, i) => (c[f] = (bits & (1 << i)) !== 0));
    return c;
  }
}

const laneDirectionFields = [
  'straight',
  'slightlyLeft',
  'quiteLeft',
  'hardLeft',
  'uTurnLeft',
  'slightlyRight',
  'quiteRight',
  'hardRight',
  'uTurnRight',
] as const;

export class Lane {
  constructor(
    readonly recommendationState: LaneRecommendationState,
    readonly directionCategory: LaneDirectionCategory,
  ) {}
}

export class Maneuver {
  constructor(
    readonly action: ManeuverAction,
    readonly coordinates: GeoCoordinates,
    readonly roadType: RoadType | null,
    /** The road leading to the manoeuvre. */
    readonly roadTexts: RoadTexts,
    /** The road taken at it (empty for arrive). */
    readonly nextRoadTexts: RoadTexts,
    /** Exit number, e.g. "31". */
    readonly exitSignTexts: LocalizedTexts,
  ) {}

  toString(): string {
    return textForm('Maneuver', {
      action: this.action,
      coordinates: this.coordinates,
      roadType: this.roadType,
      roadTexts: this.roadTexts,
      nextRoadTexts: this.nextRoadTexts,
      exitSignTexts: this.exitSignTexts,
    });
  }
}

export class Section {
  constructor(
    readonly departurePlace: RoutePlace,
    readonly arrivalPlace: RoutePlace,
    /** Departure → arrival. */
    readonly geometry: GeoPolyline,
    readonly lengthInMeters: number,
    readonly durationInSeconds: number,
    readonly sectionTransportMode: SectionTransportMode,
    readonly tolls: readonly Toll[],
    readonly spans: readonly Span[],
  ) {}
}

/** Key of the guidance track on a Route; only the layer's navigator reads it. */
export const guidanceTrackKey: unique symbol = Symbol('map_sdk.guidanceTrack');

export interface TrackSpan {
  readonly section: number;
  /** Vertex range in the route geometry (inclusive). */
  readonly startVertex: number;
  readonly endVertex: number;
  /** Metres along the route geometry. */
  readonly startOffset: number;
  readonly endOffset: number;
  /** The world's road class of the span's edges (the navigator's announcement distances). */
  readonly roadClass: number;
  readonly span: Span;
}

export interface TrackManeuver {
  readonly section: number;
  readonly vertex: number;
  readonly offset: number;
  /** Lanes of the approach, left to right; null without lane data. */
  readonly lanes: readonly Lane[] | null;
  /** Direction text of the exit sign ("" when none), e.g. "Villefranche-Centre". */
  readonly towards: string;
}

export interface TrackSection {
  readonly startVertex: number;
  readonly endVertex: number;
  readonly startOffset: number;
  readonly endOffset: number;
  /** Unrounded seconds of driving in the section. */
  readonly durationInSeconds: number;
}

/** What guidance needs beyond the public fields, aligned to `Route.geometry`. */
export interface GuidanceTrack {
  /** Cumulative metres at each vertex of the route geometry. */
  readonly vertexOffsets: Float64Array;
  readonly sections: readonly TrackSection[];
  readonly spans: readonly TrackSpan[];
  /** One entry per manoeuvre, same index as `Route.maneuvers`. */
  readonly maneuvers: readonly TrackManeuver[];
  readonly transportMode: SectionTransportMode;
}

export class Route {
  readonly [guidanceTrackKey]: GuidanceTrack;

  constructor(
    readonly sections: readonly Section[],
    readonly geometry: GeoPolyline,
    readonly boundingBox: GeoBox,
    readonly lengthInMeters: number,
    readonly durationInSeconds: number,
    /** All sections' manoeuvres; index = manoeuvre index. */
    readonly maneuvers: readonly Maneuver[],
    track: GuidanceTrack,
  ) {
    this[guidanceTrackKey] = track;
  }
}

/** The guidance track of a route made by this layer. */
export function guidanceTrackOf(route: Route): GuidanceTrack {
  return route[guidanceTrackKey];
}

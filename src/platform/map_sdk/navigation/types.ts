// Values the visual navigator hands to its listeners, and its options.
import { LanguageCode, UnitSystem } from '../core/enums';
import { textForm } from '../core/text_form';
import { Color, type GeoCoordinates } from '../core/values';
import type { Location } from '../location/location';
import { SectionTransportMode, type Lane } from '../routing/route';

/**
 * Carries guidance results from the navigator to its listeners, and the settings an app passes in.
 * The results nest: a deviation holds navigable locations, which pair the raw fix with its match
 * on a road, and route progress holds entries per section and per manoeuvre. Their fields are
 * readonly, while the notification options and the colour table can be changed after creation.
 */
export enum VehicleType {
  car = 'VehicleType.car',
  truck = 'VehicleType.truck',
}

export class VehicleProfile {
  constructor(readonly vehicleType: VehicleType) {}
}

export class TransportProfile {
  constructor(readonly vehicleProfile: VehicleProfile) {}
}

/**
 * Without arguments, guidance is in British English with metric units. Each field can be set on
 * its own.
 */
export class ManeuverNotificationOptions {
  constructor(
    public language: LanguageCode = LanguageCode.enGb,
    public unitSystem: UnitSystem = UnitSystem.metric,
  ) {}

  toString(): string {
    return textForm('ManeuverNotificationOptions', {
      language: this.language,
      unitSystem: this.unitSystem,
    });
  }
}

/** Colours of the route line for one transport mode; a transparent arrow colour draws no arrow. */
export class RouteProgressColors {
  constructor(
    readonly ahead: Color,
    readonly behind: Color,
    readonly outlineAhead: Color,
    readonly outlineBehind: Color,
    readonly maneuverArrow: Color,
  ) {}
}

/**
 * The private constructor leaves dayColors as the way to get an instance, which guarantees that a
 * car entry exists.
 */
export class VisualNavigatorColors {
  private readonly byMode = new Map<SectionTransportMode, RouteProgressColors>();

  private constructor() {}

  /**
   * Builds a new table on each call, so changing the colours of one result does not affect
   * another. The values are 0xAARRGGBB, and the leading ff makes each colour opaque.
   */
  static dayColors(): VisualNavigatorColors {
    const c = new VisualNavigatorColors();
    const argb = (v: number) => Color.fromARGB(v);
    c.byMode.set(
      SectionTransportMode.car,
      new RouteProgressColors(
        argb(0xff1a73e8),
        argb(0xff9aa0a6),
        argb(0xff0b4fa8),
        argb(0xff6b7075),
        argb(0xffffffff),
      ),
    );
    c.byMode.set(
      SectionTransportMode.truck,
      new RouteProgressColors(
        argb(0xff1565c0),
        argb(0xff9aa0a6),
        argb(0xff0d3c78),
        argb(0xff6b7075),
        argb(0xffffffff),
      ),
    );
    return c;
  }

  /**
   * Replaces the whole set for the mode; a single colour cannot be changed, as the set is
   * readonly.
   */
  setRouteProgressColors(mode: SectionTransportMode, colors: RouteProgressColors): void {
    this.byMode.set(mode, colors);
  }

  getRouteProgressColors(mode: SectionTransportMode): RouteProgressColors {
    // A mode without its own set gets the car colours. The assertion holds because dayColors adds
    // the car entry and no method removes one.
    return this.byMode.get(mode) ?? this.byMode.get(SectionTransportMode.car)!;
  }
}

export class MapMatchedLocation {
  constructor(
    readonly coordinates: GeoCoordinates,
    readonly bearingInDegrees: number | null,
  ) {}
  toString(): string {
    return textForm('MapMatchedLocation', {
      coordinates: this.coordinates,
      bearingInDegrees: this.bearingInDegrees,
    });
  }
}

/**
 * Pairs the fix as received with its place on a road, so a listener can still use the raw position
 * when there is no match.
 */
export class NavigableLocation {
  constructor(
    readonly originalLocation: Location,
    /** Null when no road is near. */
    readonly mapMatchedLocation: MapMatchedLocation | null,
  ) {}
}

export class RouteDeviation {
  constructor(
    readonly currentLocation: NavigableLocation,
    /** Null before the route was ever joined. */
    readonly lastLocationOnRoute: NavigableLocation | null,
  ) {}
}

/**
 * Both values are cumulative: with 300 m left in this section and 1000 m in the next, the entries
 * read 300 and 1300.
 */
export class SectionProgress {
  constructor(
    /** From the vehicle to the end of this section. */
    readonly remainingDistanceInMeters: number,
    readonly remainingDurationInSeconds: number,
  ) {}
}

/**
 * The index counts through the manoeuvres of the whole route, not those of one section.
 */
export class ManeuverProgress {
  constructor(
    readonly maneuverIndex: number,
    readonly remainingDistanceInMeters: number,
  ) {}
}

export class RouteProgress {
  /**
   * The manoeuvre list is empty once the destination is reached, so its first entry may be
   * undefined.
   */
  constructor(
    /** One per section from the current one to the last. */
    readonly sectionProgress: readonly SectionProgress[],
    /** The next manoeuvre and, when there is one, the one after. */
    readonly maneuverProgress: readonly ManeuverProgress[],
  ) {}
}

export class ManeuverViewLaneAssistance {
  /** Left to right. */
  constructor(readonly lanesForNextManeuver: readonly Lane[]) {}
}

export enum SpeedWarningStatus {
  speedLimitExceeded = 'SpeedWarningStatus.speedLimitExceeded',
  speedLimitRestored = 'SpeedWarningStatus.speedLimitRestored',
}

export class EventText {
  constructor(readonly text: string) {}
  /**
   * Gives the bare sentence, without the class name.
   */
  toString(): string {
    return this.text;
  }
}

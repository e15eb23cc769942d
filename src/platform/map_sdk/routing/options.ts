// Route request options: mutable objects with defaults, edited in place by the app.
import { GeoCoordinates } from '../core/values';
import { HazardousMaterial, LanguageCode, TunnelCategory, UnitSystem } from '../core/enums';
import { textForm } from '../core/text_form';

export enum WaypointType {
  stopover = 'WaypointType.stopover',
}

export class Waypoint {
  type = WaypointType.stopover;
  /** Stop time added to the route's duration. */
  durationInSeconds = 0;
  /** First waypoint only: the direction the vehicle faces, degrees clockwise from north. */
  headingInDegrees: number | null = null;

  constructor(public coordinates: GeoCoordinates) {}

  toString(): string {
    return textForm('Waypoint', {
      coordinates: this.coordinates,
      type: this.type,
      durationInSeconds: this.durationInSeconds,
      headingInDegrees: this.headingInDegrees,
    });
  }
}

export enum OptimizationMode {
  fastest = 'OptimizationMode.fastest',
  shortest = 'OptimizationMode.shortest',
}

export enum TrafficOptimizationMode {
  timeDependent = 'TrafficOptimizationMode.timeDependent',
  disabled = 'TrafficOptimizationMode.disabled',
}

export class RouteOptions {
  optimizationMode = OptimizationMode.fastest;
  /** Routes asked beyond the best one; 0 gives exactly one route. */
  alternatives = 0;
  departureTime: Date | null = null;
  arrivalTime: Date | null = null;
  speedCapInMetersPerSecond: number | null = null;
  trafficOptimizationMode = TrafficOptimizationMode.timeDependent;
  /** Kept and printed; changes no result. */
  enableRouteHandle = false;

  toString(): string {
    return textForm('RouteOptions', {
      optimizationMode: this.optimizationMode,
      alternatives: this.alternatives,
      departureTime: this.departureTime,
      arrivalTime: this.arrivalTime,
      speedCapInMetersPerSecond: this.speedCapInMetersPerSecond,
      trafficOptimizationMode: this.trafficOptimizationMode,
      enableRouteHandle: this.enableRouteHandle,
    });
  }
}

/** Kept and printed; changes no result. */
export class RouteTextOptions {
  language = LanguageCode.enGb;
  unitSystem = UnitSystem.metric;

  toString(): string {
    return textForm('RouteTextOptions', { language: this.language, unitSystem: this.unitSystem });
  }
}

export enum RoadFeatures {
  tollRoad = 'RoadFeatures.tollRoad',
  uTurns = 'RoadFeatures.uTurns',
}

/** Avoided features are never used: a route that needs one is not found. */
export class AvoidanceOptions {
  roadFeatures: RoadFeatures[] = [];

  toString(): string {
    return textForm('AvoidanceOptions', { roadFeatures: this.roadFeatures });
  }
}

export enum TruckType {
  straight = 'TruckType.straight',
}

/** Sizes in centimetres, weight in kilograms; null = not given (no rule applies). */
export class TruckSpecifications {
  grossWeightInKilograms: number | null = null;
  heightInCentimeters: number | null = null;
  widthInCentimeters: number | null = null;
  lengthInCentimeters: number | null = null;
  /** 2 axles are assumed for the axle load when unset. */
  axleCount: number | null = null;
  truckType = TruckType.straight;

  toString(): string {
    return textForm('TruckSpecifications', {
      grossWeightInKilograms: this.grossWeightInKilograms,
      heightInCentimeters: this.heightInCentimeters,
      widthInCentimeters: this.widthInCentimeters,
      lengthInCentimeters: this.lengthInCentimeters,
      axleCount: this.axleCount,
      truckType: this.truckType,
    });
  }
}

export class CarOptions {
  routeOptions = new RouteOptions();
  textOptions = new RouteTextOptions();
  avoidanceOptions = new AvoidanceOptions();

  toString(): string {
    return textForm('CarOptions', {
      routeOptions: this.routeOptions,
      textOptions: this.textOptions,
      avoidanceOptions: this.avoidanceOptions,
    });
  }
}

// Deliberately not a subclass of CarOptions: callers tell the two apart with instanceof.
export class TruckOptions {
  routeOptions = new RouteOptions();
  textOptions = new RouteTextOptions();
  avoidanceOptions = new AvoidanceOptions();
  truckSpecifications = new TruckSpecifications();
  hazardousMaterials: HazardousMaterial[] = [];
  /** The load's ADR tunnel category; null = no tunnel rule. */
  tunnelCategory: TunnelCategory | null = null;

  toString(): string {
    return textForm('TruckOptions', {
      routeOptions: this.routeOptions,
      textOptions: this.textOptions,
      avoidanceOptions: this.avoidanceOptions,
      truckSpecifications: this.truckSpecifications,
      hazardousMaterials: this.hazardousMaterials,
      tunnelCategory: this.tunnelCategory,
    });
  }
}

/*
 * Value types and callback shapes for device positions. A position source builds a Location, whose
 * constructor turns absent or unusable readings into null, and hands it to a LocationListener.
 * Engine states and missing features travel separately, through LocationStatusListener. The string
 * enums carry their full dotted names as values, so a logged status is readable as it stands.
 */
import { GeoCoordinates } from '../core/values';
import { textForm } from '../core/text_form';
import { scheduler } from '../core/scheduler';

/** One device position. Speed and bearing are null when the source did not give them. */
export class Location {
  readonly time: Date;
  readonly horizontalAccuracyInMeters: number | null;
  readonly speedInMetersPerSecond: number | null;
  readonly bearingInDegrees: number | null;

  constructor(
    readonly coordinates: GeoCoordinates,
    fields: {
      time?: Date;
      horizontalAccuracyInMeters?: number;
      speedInMetersPerSecond?: number;
      bearingInDegrees?: number;
    } = {},
  ) {
    // A fix without its own time is stamped from the scheduler's clock, which the simulator also
    // uses.
    this.time = fields.time ?? scheduler.now();
    this.horizontalAccuracyInMeters = finiteOrNull(fields.horizontalAccuracyInMeters);
    this.speedInMetersPerSecond = finiteOrNull(fields.speedInMetersPerSecond);
    this.bearingInDegrees = finiteOrNull(fields.bearingInDegrees);
  }

  toString(): string {
    return textForm('Location', {
      coordinates: this.coordinates,
      time: this.time,
      horizontalAccuracyInMeters: this.horizontalAccuracyInMeters,
      speedInMetersPerSecond: this.speedInMetersPerSecond,
      bearingInDegrees: this.bearingInDegrees,
    });
  }
}

/**
 * Undefined, NaN and both infinities become null, while 0 is kept: standing still stays distinct
 * from an unknown speed.
 */
function finiteOrNull(v: number | undefined): number | null {
  return v !== undefined && Number.isFinite(v) ? v : null;
}

export interface LocationListener {
  onLocationUpdated(location: Location): void;
}

export interface LocationStatusListener {
  onStatusChanged(status: LocationEngineStatus): void;
  onFeaturesNotAvailable(features: LocationFeature[]): void;
}

export class LocationOptions {
  sensorsEnabled = false;
  cellularPositioningEnabled = false;
  /**
   * LocationEngine hands this flag to the browser watch as enableHighAccuracy.
   */
  satellitePositioningEnabled = true;
  wifiPositioningEnabled = false;
  /**
   * LocationEngine drops a fix whose timestamp is less than this after the last accepted one; with
   * 1000, a gap of 999 ms is dropped and one of 1000 ms passes.
   */
  smallestIntervalInMilliseconds = 1000;
  desiredIntervalInMilliseconds = 1000;

  toString(): string {
    return textForm('LocationOptions', { ...this } as Record<string, unknown>);
  }
}

export enum LocationEngineStatus {
  engineStarted = 'LocationEngineStatus.engineStarted',
  alreadyStarted = 'LocationEngineStatus.alreadyStarted',
  engineStopped = 'LocationEngineStatus.engineStopped',
  missingPermission = 'LocationEngineStatus.missingPermission',
  positionUnavailable = 'LocationEngineStatus.positionUnavailable',
}

export enum LocationFeature {
  satellitePositioning = 'LocationFeature.satellitePositioning',
  cellularPositioning = 'LocationFeature.cellularPositioning',
  wifiPositioning = 'LocationFeature.wifiPositioning',
  sensors = 'LocationFeature.sensors',
}

/*
 * Turns the browser's position watch into Location objects and status reports for registered
 * listeners. A start opens one watch on the current geolocation source; each fix is then thinned
 * by timestamp, checked and converted before it reaches the listeners. Fixes are passed on inside
 * the browser's callback, whereas statuses wait for a later scheduler turn. The started flag
 * guards both callbacks, so anything arriving after a stop is ignored.
 */
import { requireEngine } from '../core/engine';
import { callEach, scheduler } from '../core/scheduler';
import { GeoCoordinates } from '../core/values';
import { geolocationSource } from './geolocation_source';
import {
  Location,
  LocationEngineStatus,
  LocationFeature,
  LocationOptions,
  type LocationListener,
  type LocationStatusListener,
} from './location';

const PERMISSION_DENIED = 1;

/** Device positions from the browser's geolocation. */
export class LocationEngine {
  /**
   * A Set calls listeners in registration order and ignores a second registration of the same
   * object.
   */
  private readonly listeners = new Set<LocationListener>();
  private readonly statusListeners = new Set<LocationStatusListener>();
  private watchId: number | null = null;
  /**
   * Kept so that clearWatch goes to the source that issued watchId, even if another one has been
   * installed since.
   */
  private source: Geolocation | null = null;
  private options = new LocationOptions();
  private last: Location | null = null;
  private lastFixAt: number | null = null;
  private started = false;

  constructor() {
    requireEngine();
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Null while stopped or before the first fix. */
  get lastKnownLocation(): Location | null {
    return this.started ? this.last : null;
  }

  addLocationListener(l: LocationListener): void {
    this.listeners.add(l);
  }
  removeLocationListener(l: LocationListener): void {
    this.listeners.delete(l);
  }
  addLocationStatusListener(l: LocationStatusListener): void {
    this.statusListeners.add(l);
  }
  removeLocationStatusListener(l: LocationStatusListener): void {
    this.statusListeners.delete(l);
  }

  startWithLocationOptions(options: LocationOptions): void {
    if (this.started) {
      this.reportStatus(LocationEngineStatus.alreadyStarted);
      return;
    }
    const source = geolocationSource();
    // With no source the engine stays stopped, and listeners hear on a later turn first which
    // features are missing, then that there is no position.
    if (!source) {
      scheduler.later(() => {
        callEach(this.statusListeners, (l) =>
          l.onFeaturesNotAvailable(Object.values(LocationFeature)),
        );
        callEach(this.statusListeners, (l) =>
          l.onStatusChanged(LocationEngineStatus.positionUnavailable),
        );
      });
      return;
    }
    // A copy: the app may edit its options object after starting.
    this.options = Object.assign(new LocationOptions(), options);
    this.source = source;
    // Set before the watch opens, because onPosition discards everything while this is false.
    this.started = true;
    this.last = null;
    this.lastFixAt = null;
    this.watchId = source.watchPosition(
      (p) => this.onPosition(p),
      (e) => this.onError(e),
      { enableHighAccuracy: this.options.satellitePositioningEnabled, maximumAge: 0 },
    );
    this.reportStatus(LocationEngineStatus.engineStarted);
  }

  stop(): void {
    this.stopWatching();
    this.reportStatus(LocationEngineStatus.engineStopped);
  }

  /**
   * Shared by stop() and a refused permission, which differ only in the status they report
   * afterwards.
   */
  private stopWatching(): void {
    if (this.watchId !== null) this.source?.clearWatch(this.watchId);
    this.watchId = null;
    this.source = null;
    this.started = false;
    this.last = null;
    this.lastFixAt = null;
  }

  private onPosition(p: GeolocationPosition): void {
    if (!this.started) return;
    // The gap is measured on the fixes' own timestamps, not on when they arrive.
    const at = p.timestamp;
    if (
      this.lastFixAt !== null &&
      at - this.lastFixAt < this.options.smallestIntervalInMilliseconds
    )
      return;
    let coordinates: GeoCoordinates;
    try {
      const altitude = p.coords.altitude;
      coordinates = new GeoCoordinates(
        p.coords.latitude,
        p.coords.longitude,
        altitude !== null && Number.isFinite(altitude) ? altitude : undefined,
      );
    } catch {
      return; // a fix outside the globe is dropped, never passed on
    }
    const location = new Location(coordinates, {
      time: new Date(at),
      horizontalAccuracyInMeters: p.coords.accuracy,
      speedInMetersPerSecond: p.coords.speed ?? undefined,
      bearingInDegrees: p.coords.heading ?? undefined,
    });
    // The mark moves only for an accepted fix, so a dropped one does not hold back the next. Both
    // fields are set before the listeners run, so lastKnownLocation already returns this fix
    // inside a callback.
    this.lastFixAt = at;
    this.last = location;
    // Iterating over a copy lets a listener add or remove listeners without changing the current
    // round.
    callEach([...this.listeners], (l) => l.onLocationUpdated(location));
  }

  private onError(e: GeolocationPositionError): void {
    if (!this.started) return;
    // A refusal ends the watch; other errors leave it open, so a later fix can still come through.
    if (e.code === PERMISSION_DENIED) {
      this.stopWatching();
      this.reportStatus(LocationEngineStatus.missingPermission);
    } else {
      this.reportStatus(LocationEngineStatus.positionUnavailable);
    }
  }

  private reportStatus(status: LocationEngineStatus): void {
    // The listeners are copied when the turn runs, not when the status is raised, so one added
    // right after a start in the same turn still hears engineStarted.
    scheduler.later(() => callEach([...this.statusListeners], (l) => l.onStatusChanged(status)));
  }
}

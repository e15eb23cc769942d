import * as SunCalc from 'suncalc';
import * as sdk from '../../platform/map_sdk/base';
import { clock } from '../../helpers/clock';
import { ServiceToken } from '../../helpers/service_registry';
import { broadcastStream, type Observable } from '../../helpers/streams';
import { devLog } from '../../helpers/tarvo_logger';
import { LocationImplementation, type Location } from '../../models/navigation/location';

/** The app's one source of device positions, shared by every screen. */
export interface LocationProvider {
  /** Guidance adds its navigator here as a further location listener while it runs. */
  readonly locationEngine: sdk.LocationEngine;
  /** Positions reported after the listener subscribed, each on a later turn. */
  readonly locationStream: Observable<Location>;
  /** Null until the engine is started and has a fix. */
  readonly lastKnownLocation: Location | null;
  startLocation(): void;
  /** Only logs: a browser page gets no positions while hidden. */
  setBackgroundLocation(active: boolean): void;
  isNightTime(location: Location | null): boolean;
}

export const LocationProvider = new ServiceToken<LocationProvider>('LocationProvider');

const dayMs = 24 * 60 * 60 * 1000;
/** Civil twilight: the sun 6° below the horizon (solar zenith 96°), in degrees. */
const civilTwilightAltitude = -6;

const validTime = (d: Date | null | undefined): d is Date =>
  d instanceof Date && !isNaN(d.getTime());

/**
 * Whether `now` lies outside civil daylight (dawn to dusk, both counted as day) at a place.
 * The days before and after are looked at too: west of UTC the evening is already the next
 * UTC date, whose dawn alone would call it night.
 */
export function isNightAt(latitude: number, longitude: number, now: Date): boolean {
  const today = SunCalc.getTimes(now, latitude, longitude);
  if (!validTime(today.dawn) || !validTime(today.dusk)) {
    // Polar day or night: no dawn or dusk, the sun's height decides.
    return SunCalc.getPosition(now, latitude, longitude).altitude < civilTwilightAltitude;
  }
  const t = now.getTime();
  for (const offset of [-dayMs, 0, dayMs]) {
    const times =
      offset === 0 ? today : SunCalc.getTimes(new Date(t + offset), latitude, longitude);
    if (!validTime(times.dawn) || !validTime(times.dusk)) continue;
    if (t >= times.dawn.getTime() && t <= times.dusk.getTime()) return false;
  }
  return true;
}

export class LocationProviderImplementation
  implements LocationProvider, sdk.LocationListener, sdk.LocationStatusListener
{
  private readonly _locationEngine: sdk.LocationEngine;
  private readonly controller = broadcastStream<Location>();

  constructor() {
    devLog('LocationProvider init start');
    this._locationEngine = new sdk.LocationEngine();
    devLog('LocationProvider addLocationStatusListener');
    this._locationEngine.addLocationStatusListener(this);
    devLog('LocationProvider addLocationListener');
    this._locationEngine.addLocationListener(this);
    devLog('LocationProvider init end');
  }

  get locationEngine(): sdk.LocationEngine {
    return this._locationEngine;
  }

  get locationStream(): Observable<Location> {
    return this.controller.stream;
  }

  get lastKnownLocation(): Location | null {
    if (!this._locationEngine.isStarted) return null;
    const last = this._locationEngine.lastKnownLocation;
    return last ? new LocationImplementation(last) : null;
  }

  startLocation(): void {
    devLog('LocationProvider startLocation locationEngine not null');
    if (this._locationEngine.isStarted) return;
    devLog('LocationProvider startLocation locationEngine will start');
    devLog('LocationProvider startLocation Android mode start');
    const options = new sdk.LocationOptions();
    options.sensorsEnabled = true;
    options.cellularPositioningEnabled = true;
    options.satellitePositioningEnabled = true;
    options.wifiPositioningEnabled = true;
    options.smallestIntervalInMilliseconds = 1000;
    options.desiredIntervalInMilliseconds = 1000;
    this._locationEngine.startWithLocationOptions(options);
    devLog('LocationProvider startLocation Android mode end');
    devLog('LocationProvider startLocation setBackgroundLocation false');
    this.setBackgroundLocation(false);
  }

  setBackgroundLocation(active: boolean): void {
    devLog(`LocationProvider setBackgroundLocation active: ${active}`);
    const lines = active
      ? [
          'active getPauseLocationUpdatesAutomatically',
          'active getBackgroundLocationAllowed',
          'active setBackgroundLocationAllowed true',
          'active getBackgroundLocationIndicatorVisible',
          'active setBackgroundLocationIndicatorVisible true',
        ]
      : [
          'not active getBackgroundLocationAllowed',
          'not active getBackgroundLocationIndicatorVisible',
          'end',
        ];
    for (const line of lines) devLog(`LocationProvider setBackgroundLocation ${line}`);
  }

  isNightTime(location: Location | null): boolean {
    const coordinates = location?.location?.coordinates;
    if (!coordinates) return false;
    return isNightAt(coordinates.latitude, coordinates.longitude, clock.now());
  }

  onLocationUpdated(location: sdk.Location): void {
    this.controller.add(new LocationImplementation(location));
  }

  onStatusChanged(status: sdk.LocationEngineStatus): void {
    devLog(`LocationProvider onStatusChanged: ${status}`);
    if (status !== sdk.LocationEngineStatus.alreadyStarted) return;
    // Late subscribers get a position even though the engine reports none new.
    const last = this._locationEngine.lastKnownLocation;
    if (last) this.controller.add(new LocationImplementation(last));
  }

  onFeaturesNotAvailable(features: sdk.LocationFeature[]): void {
    for (const feature of features) devLog(`LocationProvider onFeaturesNotAvailable: ${feature}`);
  }
}

/*
 * Turns an ordered list of coordinates into journeys by asking a map engine for routes.
 * `fetchJourneys` settles the points first, then reads the stored session to pick the online or
 * offline engine, and finally turns the engine's callback into a promise. The failures it detects
 * itself are logged and rejected as a `TextFailure` with the same text. The providers are resolved
 * from the service locator on construction, so they must be registered by then.
 */
import * as sdk from '../../platform/map_sdk';
import { TextFailure } from '../../helpers/failures';
import { serviceLocator, ServiceToken } from '../../helpers/service_registry';
import { devLog } from '../../helpers/tarvo_logger';
import { Coordinate } from '../../models/coordinate';
import {
  JourneyImplementation,
  type Journey,
  type JourneyOptions,
} from '../../models/navigation/journey';
import { RouteOrvikImplementation } from '../../models/navigation/route_orvik';
import { LocationProvider } from '../../providers/location/location_provider';
import { RouteProvider } from '../../providers/route/route_provider';
import { StorageProvider } from '../../providers/storage/storage_provider';

export interface RouteService {
  /**
   * Routes through the waypoints in order. With one waypoint, or for a multi-stop trip, the
   * trip starts at the device's last known position.
   */
  fetchJourneys(
    options: JourneyOptions,
    isMultistop: boolean,
    waypoints: readonly Coordinate[],
  ): Promise<Journey[]>;
  dispose(): void;
}

/**
 * Shares its name with the interface, which works because TypeScript keeps types and values apart.
 */
export const RouteService = new ServiceToken<RouteService>('RouteService');

export const noWaypointsFailure = 'RouteService - fetchRoutes Error need 2 waypoints at least';
export const noDeviceLocationFailure =
  'RouteService - fetchRoutes Error need 2 waypoints at least and lastKnownLocation is null';
export const noEngineFailure = 'RouteService - fetchRoutes Error no routing engine';

export class RouteServiceImplementation implements RouteService {
  private readonly routeProvider: RouteProvider;
  private readonly locationProvider: LocationProvider;
  private readonly storageProvider: StorageProvider;

  constructor() {
    this.routeProvider = serviceLocator.get(RouteProvider);
    this.locationProvider = serviceLocator.get(LocationProvider);
    this.storageProvider = serviceLocator.get(StorageProvider);
    devLog('RouteService init');
  }

  async fetchJourneys(
    options: JourneyOptions,
    isMultistop: boolean,
    waypoints: readonly Coordinate[],
  ): Promise<Journey[]> {
    // A fresh array, because the device position may be put in front of it and the caller's list
    // must stay as it was.
    const points = waypoints.map((c) => new Coordinate(c.latitude, c.longitude));
    // Checked before the device is added; otherwise an empty multi-stop trip would go on with the
    // device as its only point.
    if (points.length === 0) return fail(noWaypointsFailure);
    // With the device at (1, 1), the single waypoint (5, 5) becomes (1, 1), (5, 5). A multi-stop
    // trip through (2, 2), (3, 3) becomes three points.
    if (points.length === 1 || isMultistop) {
      devLog(
        'RouteService - fetchRoutes only one waypoint, adding of device location as departure',
      );
      const device = this.locationProvider.lastKnownLocation?.location?.coordinates;
      if (!device) return fail(noDeviceLocationFailure);
      points.unshift(new Coordinate(device.latitude, device.longitude));
    }
    const sdkWaypoints = points.map((c) => new sdk.Waypoint(c.toSdkGeoCoordinates()));

    // Read at each request, so a changed offline mode holds from the next calculation on.
    const session = await this.storageProvider.getSession();
    const provider = this.routeProvider;
    provider.useOffline = session?.offlineMode ?? false;
    const engine = provider.useOffline ? provider.offlineRoutingEngine : provider.routingEngine;
    // There is no fallback to the other engine when the chosen one is missing.
    if (!engine) return fail(noEngineFailure);

    return new Promise<Journey[]>((resolve, reject) => {
      const done = (error: sdk.RoutingError | null, routes: sdk.Route[] | null) => {
        if (error) {
          const text = `RouteService - fetchRoutes Error SDK : ${error}`;
          devLog(text);
          reject(new TextFailure(text));
          return;
        }
        // Null routes without an error give an empty list, not a rejection.
        const found = routes ?? [];
        devLog(`RouteService - fetchRoutes success : ${found.length} route(s) found`);
        const avoidsTolls = options.avoidanceOptions.roadFeatures.includes(
          sdk.RoadFeatures.tollRoad,
        );
        resolve(
          found.map(
            (route) =>
              new JourneyImplementation(new RouteOrvikImplementation(route, avoidsTolls), options),
          ),
        );
      };
      // Whatever is not `TruckOptions` is routed as a car.
      if (options instanceof sdk.TruckOptions) {
        engine.calculateTruckRoute(sdkWaypoints, options, done);
      } else {
        engine.calculateCarRoute(sdkWaypoints, options, done);
      }
    });
  }

  dispose(): void {
    devLog('RouteService dispose');
    devLog('RouteProvider dispose');
  }
}

/**
 * `Promise<never>` fits any return type, so callers can write `return fail(...)` and stop there.
 */
function fail(text: string): Promise<never> {
  devLog(text);
  return Promise.reject(new TextFailure(text));
}

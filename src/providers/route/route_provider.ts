import * as sdk from '../../platform/map_sdk';
import { ServiceToken } from '../../helpers/service_registry';
import { devLog } from '../../helpers/tarvo_logger';

/** The two routing engines and which one the last calculation used. */
export interface RouteProvider {
  useOffline: boolean;
  readonly routingEngine: sdk.RoutingEngine | null;
  readonly offlineRoutingEngine: sdk.OfflineRoutingEngine | null;
}

export const RouteProvider = new ServiceToken<RouteProvider>('RouteProvider');

export class RouteProviderImplementation implements RouteProvider {
  useOffline = false;
  routingEngine: sdk.RoutingEngine | null = null;
  offlineRoutingEngine: sdk.OfflineRoutingEngine | null = null;

  constructor() {
    // A missing engine is reported by the calculation that needs it, not here.
    try {
      this.routingEngine = new sdk.RoutingEngine();
      this.offlineRoutingEngine = new sdk.OfflineRoutingEngine();
      devLog('RouteProvider - RoutingEngine init success');
    } catch (error) {
      devLog(`RouteProvider - RoutingEngine init failure Error : ${String(error)}`);
    }
  }
}

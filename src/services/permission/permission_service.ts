import * as sdk from '../../platform/map_sdk/base';
import { ServiceToken } from '../../helpers/service_registry';
import { devLog } from '../../helpers/tarvo_logger';
import {
  BrowserLocationPermissions,
  LocationPermission,
  locationServicesDisabled,
  type LocationPermissionSource,
} from './location_permission';

export interface PermissionService {
  /** True once location may be used (and has been started); rejects when the service is off. */
  askLocationPermission(): Promise<boolean>;
  /** Shows the map engine's consent dialog unless the user already answered it. */
  askUserConsent(context?: sdk.ConsentDialogContext): Promise<void>;
}

export const PermissionService = new ServiceToken<PermissionService>('PermissionService');

/** What the permission service needs of the location provider. */
export interface LocationStarter {
  startLocation(): Promise<void> | void;
}

/** What the permission service needs of the map engine's consent. */
export interface UserConsent {
  readonly userConsentState: sdk.UserConsentState;
  requestUserConsent(context?: sdk.ConsentDialogContext): Promise<sdk.UserConsentState>;
}

export interface PermissionServiceParts {
  consentEngine?: UserConsent;
  locationProvider?: LocationStarter | null;
  permissions?: LocationPermissionSource;
}

export class PermissionServiceImplementation implements PermissionService {
  private readonly consentEngine: UserConsent;
  private readonly locationProvider: LocationStarter | null;
  private readonly permissions: LocationPermissionSource;

  constructor(parts: PermissionServiceParts = {}) {
    this.consentEngine = parts.consentEngine ?? new sdk.ConsentEngine();
    this.locationProvider = parts.locationProvider ?? null;
    this.permissions = parts.permissions ?? new BrowserLocationPermissions();
    devLog('PermissionService init');
  }

  async askLocationPermission(): Promise<boolean> {
    if (!(await this.permissions.isLocationServiceEnabled())) {
      throw new Error(locationServicesDisabled);
    }
    let permission = await this.permissions.checkPermission();
    devLog(`PermissionService askLocationPermission permissionStatus: ${permission}`);
    if (permission === LocationPermission.denied) {
      permission = await this.permissions.requestPermission();
      if (permission === LocationPermission.denied) {
        devLog('Location permissions are denied');
        return false;
      }
    }
    if (permission === LocationPermission.deniedForever) {
      devLog('Location permissions are permanently denied, we cannot request permissions.');
      return false;
    }
    // Location starts in the background; the answer does not wait for it, and a failed
    // start stays uncaught so the crash reporter records it.
    void this.locationProvider?.startLocation();
    return true;
  }

  async askUserConsent(context?: sdk.ConsentDialogContext): Promise<void> {
    const state = this.consentEngine.userConsentState;
    devLog(`PermissionService askUserConsent userConsentState: ${state}`);
    if (state === sdk.UserConsentState.notHandled) {
      devLog('PermissionService requestUserConsent');
      await this.consentEngine.requestUserConsent(context);
    }
  }
}

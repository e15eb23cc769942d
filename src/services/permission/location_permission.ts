/** The app's view of the location permission. */
export enum LocationPermission {
  /** Not granted, and the user may still be asked. */
  denied = 'denied',
  /** Refused for good: the app cannot ask again. */
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  unableToDetermine = 'unableToDetermine',
}

/** The device-location service: enabled test, permission check and request. */
export interface LocationPermissionSource {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the state after the answer. */
  requestPermission(): Promise<LocationPermission>;
}

export const locationServicesDisabled = 'Location services are disabled.';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

type Geolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>;
type Permissions = Pick<globalThis.Permissions, 'query'>;

/**
 * The browser's geolocation. "prompt" is askable (denied); a browser "denied" can never be
 * asked again (denied forever). The browser has no "service off" switch: a position that
 * is unavailable while permission is granted counts as the service being off.
 */
export class BrowserLocationPermissions implements LocationPermissionSource {
  constructor(
    private readonly geolocation: Geolocation | undefined = typeof navigator !== 'undefined'
      ? navigator.geolocation
      : undefined,
    private readonly permissions: Permissions | undefined = typeof navigator !== 'undefined'
      ? navigator.permissions
      : undefined,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.geolocation) return false;
    // Probing without permission would ask the user; only a granted state is probed.
    if ((await this.queryState()) !== 'granted') return true;
    const code = await this.probe({ maximumAge: 60_000, timeout: 5_000 });
    return code !== POSITION_UNAVAILABLE;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.geolocation) return LocationPermission.deniedForever;
    return toPermission(await this.queryState());
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.geolocation) return LocationPermission.deniedForever;
    const code = await this.probe({ maximumAge: 60_000 });
    if (code === POSITION_UNAVAILABLE) throw new Error(locationServicesDisabled);
    const state = await this.queryState();
    if (state !== undefined) return toPermission(state);
    return code === PERMISSION_DENIED
      ? LocationPermission.deniedForever
      : LocationPermission.whileInUse;
  }

  private async queryState(): Promise<PermissionState | undefined> {
    try {
      return (await this.permissions?.query({ name: 'geolocation' }))?.state;
    } catch {
      return undefined;
    }
  }

  /** One position request; resolves with its error code, or 0 on success. */
  private probe(options: PositionOptions): Promise<number> {
    return new Promise((resolve) => {
      this.geolocation!.getCurrentPosition(
        () => resolve(0),
        (error) => resolve(error.code),
        options,
      );
    });
  }
}

function toPermission(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return LocationPermission.whileInUse;
    case 'prompt':
      return LocationPermission.denied;
    case 'denied':
      return LocationPermission.deniedForever;
    default:
      return LocationPermission.unableToDetermine;
  }
}

// The device's current position, read once, as a phone platform's location service gives it.

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres per second; null when the device does not know it. */
  readonly speed: number | null;
}

type Geolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>;

/**
 * One position from the browser's geolocation (a recent one is good enough); rejects when the
 * browser has none, refuses, or takes longer than `timeoutMs`.
 */
export function currentDevicePosition(
  geolocation: Geolocation | undefined = typeof navigator !== 'undefined'
    ? navigator.geolocation
    : undefined,
  timeoutMs = 5000,
): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!geolocation) {
      reject(new Error('Geolocation is not available.'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          speed: Number.isFinite(coords.speed) ? coords.speed : null,
        }),
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      { maximumAge: 10_000, timeout: timeoutMs },
    );
  });
}

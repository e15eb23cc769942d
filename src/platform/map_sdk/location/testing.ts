// Test helpers of this folder, re-exported by map_sdk/testing.
import { setGeolocationSource } from './geolocation_source';

interface Watch {
  success: PositionCallback;
  error: PositionErrorCallback | null;
}

const errorMessages: Record<1 | 2 | 3, string> = {
  1: 'User denied Geolocation',
  2: 'Position unavailable',
  3: 'Timeout expired',
};

/** A geolocation a test drives by hand: `emit` a fix, `fail` with an error code. */
export class FakeGeolocation implements Geolocation {
  private readonly watches = new Map<number, Watch>();
  private nextId = 1;
  /** The options of the last `watchPosition` call. */
  lastOptions: PositionOptions | undefined;

  get watching(): boolean {
    return this.watches.size > 0;
  }

  watchPosition(
    success: PositionCallback,
    error?: PositionErrorCallback | null,
    options?: PositionOptions,
  ): number {
    const id = this.nextId++;
    this.watches.set(id, { success, error: error ?? null });
    this.lastOptions = options;
    return id;
  }

  clearWatch(id: number): void {
    this.watches.delete(id);
  }

  getCurrentPosition(): void {
    // The layer only watches.
  }

  emit(
    lat: number,
    lon: number,
    f: { speed?: number; heading?: number; accuracy?: number } = {},
  ): void {
    const coords = {
      latitude: lat,
      longitude: lon,
      accuracy: f.accuracy ?? 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: f.heading ?? null,
      speed: f.speed ?? null,
    };
    const position = {
      coords: { ...coords, toJSON: () => coords },
      timestamp: Date.now(),
      toJSON: () => ({ coords, timestamp: position.timestamp }),
    } as GeolocationPosition;
    for (const w of [...this.watches.values()]) w.success(position);
  }

  fail(code: 1 | 2 | 3): void {
    const error = {
      code,
      message: errorMessages[code],
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    } as GeolocationPositionError;
    for (const w of [...this.watches.values()]) w.error?.(error);
  }
}

/** Makes location engines read this geolocation (null: a browser without one; undefined: the real one). */
export function installGeolocation(source: Geolocation | null | undefined): void {
  setGeolocationSource(source);
}

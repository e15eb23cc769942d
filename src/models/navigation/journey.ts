import type { RouteOrvik } from './route_orvik';

/** One calculated route with the options it was calculated with (car or truck options). */
export interface Journey {
  readonly route: RouteOrvik;
  /** Kept so guidance can recalculate with exactly the same settings after a deviation. */
  readonly options: unknown;
}

export class JourneyImplementation implements Journey {
  constructor(
    readonly route: RouteOrvik,
    readonly options: unknown,
  ) {}
}

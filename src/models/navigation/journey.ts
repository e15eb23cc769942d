import type * as sdk from '../../platform/map_sdk';
import type { RouteOrvik } from './route_orvik';

/** The options a journey was calculated with. */
export type JourneyOptions = sdk.CarOptions | sdk.TruckOptions;

/** One calculated route with the options it was calculated with (car or truck options). */
export interface Journey {
  readonly route: RouteOrvik;
  /** Kept so guidance can recalculate with exactly the same settings after a deviation. */
  readonly options: JourneyOptions;
}

export class JourneyImplementation implements Journey {
  constructor(
    readonly route: RouteOrvik,
    readonly options: JourneyOptions,
  ) {}
}

import type * as sdk from '../../platform/map_sdk/base';

/** The app's device location (not the map SDK's class of that name). */
export interface Location {
  readonly location: sdk.Location | null;
}

export class LocationImplementation implements Location {
  constructor(readonly location: sdk.Location | null) {}
}

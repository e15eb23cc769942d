import type * as sdk from '../../platform/map_sdk';

/** What the app reads of a map SDK device location. */
export interface SdkLocationData {
  readonly coordinates: sdk.GeoCoordinates;
}

/** The app's device location (not the map SDK's class of that name). */
export interface Location {
  readonly location: SdkLocationData | null;
}

export class LocationImplementation implements Location {
  constructor(readonly location: SdkLocationData | null) {}
}

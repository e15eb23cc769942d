import type * as sdk from '../../platform/map_sdk';

/** The attributes of the road being driven; the app reads only whether it is a tunnel. */
export interface RoadAttributes {
  readonly roadAttributes: sdk.RoadAttributes | null;
}

export class RoadAttributesImplementation implements RoadAttributes {
  constructor(readonly roadAttributes: sdk.RoadAttributes | null = null) {}
}

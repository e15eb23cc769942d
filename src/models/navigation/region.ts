import type * as sdk from '../../platform/map_sdk';

/** An offline-map region as the app lists it (not the map SDK's class of that name). */
export class Region {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The download size, not the size on disk. */
    readonly sizeInBytes: number,
    readonly childRegions: Region[] | null,
  ) {}

  static fromSdk(region: sdk.Region): Region {
    return new Region(
      region.regionId.id,
      region.name,
      region.sizeOnNetworkInBytes,
      region.childRegions?.map((child) => Region.fromSdk(child)) ?? null,
    );
  }
}

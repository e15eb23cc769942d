// Values, listeners and enums of the offline-regions surface.
import { textForm } from '../core/text_form';

/**
 * Each value spells out its enum and member, so a raw string names its origin wherever it is
 * logged or thrown.
 */
export enum MapLoaderError {
  operationCancelled = 'MapLoaderError.operationCancelled',
  alreadyInstalled = 'MapLoaderError.alreadyInstalled',
  invalidArgument = 'MapLoaderError.invalidArgument',
  notInstalled = 'MapLoaderError.notInstalled',
  networkConnectionError = 'MapLoaderError.networkConnectionError',
  httpError = 'MapLoaderError.httpError',
  corruptedData = 'MapLoaderError.corruptedData',
  notEnoughSpace = 'MapLoaderError.notEnoughSpace',
  internalError = 'MapLoaderError.internalError',
}

export class RegionId {
  constructor(readonly id: number) {}

  equals(o: RegionId): boolean {
    // Compares by id, since two instances built from the same id are different objects to ===. The
    // instanceof test turns away null and plain objects that merely carry an id.
    return o instanceof RegionId && o.id === this.id;
  }

  toString(): string {
    return textForm('RegionId', { id: this.id });
  }
}

/**
 * childRegions can be null as well as an empty array, so code walking the tree has to handle both.
 */
export class Region {
  constructor(
    public regionId: RegionId,
    public name: string,
    public sizeOnNetworkInBytes: number,
    public childRegions: Region[] | null,
  ) {}
}

export enum InstalledRegionStatus {
  installed = 'InstalledRegionStatus.installed',
  pending = 'InstalledRegionStatus.pending',
}

export class InstalledRegion {
  constructor(
    public regionId: RegionId,
    public status: InstalledRegionStatus,
    public version: number,
  ) {}

  toString(): string {
    return textForm('InstalledRegion', {
      regionId: this.regionId,
      status: this.status,
      version: this.version,
    });
  }
}

export class CatalogUpdateInfo {
  constructor(
    public installedVersion: number,
    public latestVersion: number,
    public regionIds: RegionId[],
  ) {}
}

export interface DownloadRegionsStatusListener {
  /**
   * The signature lets both arguments be null and does not tie one to the other, so check each
   * before use.
   */
  onDownloadRegionsComplete(error: MapLoaderError | null, ids: RegionId[] | null): void;
  /** Whole percent, 0–100. */
  onProgress(id: RegionId, percentage: number): void;
  /**
   * A null error means the pause carries no failure with it.
   */
  onPause(error: MapLoaderError | null): void;
  onResume(): void;
}

export interface CatalogUpdateProgressListener {
  onProgress(id: RegionId, percentage: number): void;
  onPause(error: MapLoaderError | null): void;
  onComplete(error: MapLoaderError | null): void;
  onResume(): void;
}

/**
 * Holds no state of its own: each cancel() runs the given function again, so dealing with repeated
 * calls is up to that function.
 */
export class MapDownloaderTask {
  /** @internal */
  constructor(private readonly stop: () => void) {}
  cancel(): void {
    this.stop();
  }
}

export class MapUpdateTask {
  /** @internal */
  constructor(private readonly stop: () => void) {}
  cancel(): void {
    this.stop();
  }
}

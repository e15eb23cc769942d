/*
 * Carries the map SDK's speed-warning status unchanged; built without an argument, it holds null.
 */
import type * as sdk from '../../platform/map_sdk';

export interface SpeedWarning {
  /** null on the initial item. */
  readonly status: sdk.SpeedWarningStatus | null;
}

export class SpeedWarningImplementation implements SpeedWarning {
  constructor(readonly status: sdk.SpeedWarningStatus | null = null) {}
}

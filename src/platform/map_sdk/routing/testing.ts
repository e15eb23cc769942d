// Test helpers of this folder, re-exported by map_sdk/testing.
import { requireEngine } from '../core/engine';
import { setInstalledRoutingRegions } from './routing_engine';

/** Marks regions (ids: countries or their parents) installed for the offline routing engine. */
export function installRoutingRegions(ids: readonly number[]): void {
  setInstalledRoutingRegions(requireEngine(), ids);
}

// Test helpers of this folder, re-exported by map_sdk/testing.
import { requireEngine } from '../core/engine';
import { encodePackage } from '../dataset/format';
import { decodePackage, extractRegion } from '../dataset/offline_world';
import { regionStoreFor } from './region_store';

/**
 * Installs country regions (ISO numeric ids, e.g. 250) of the shared engine's world straight into
 * its region store, as a finished download would, without any server.
 */
export async function installTestRegions(ids: readonly number[], version = 1): Promise<void> {
  const engine = requireEngine();
  const store = regionStoreFor(engine);
  await store.ready;
  for (const id of ids) {
    const text = JSON.stringify(encodePackage(extractRegion(engine.world, id), id));
    await store.install(decodePackage(JSON.parse(text)), text, version, text.length);
  }
}

/**
 * Asks the browser to keep the layer's storage under storage pressure, so installed maps are
 * not evicted while the driver is on the road. Asked once a region is installed for the first
 * time; a refusal (or a browser without the API) changes nothing but a log line.
 */
export interface StorageManagerLike {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

export async function requestPersistentStorage(
  storage: StorageManagerLike | undefined = typeof navigator !== 'undefined'
    ? navigator.storage
    : undefined,
): Promise<boolean> {
  if (!storage?.persist) return false;
  try {
    if (await storage.persisted?.()) return true;
    const granted = await storage.persist();
    if (!granted) console.info('map_sdk: persistent storage was refused; maps may be evicted.');
    return granted;
  } catch (e) {
    console.info('map_sdk: persistent storage could not be asked for.', e);
    return false;
  }
}

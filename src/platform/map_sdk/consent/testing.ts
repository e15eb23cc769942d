// Test helpers of this folder, re-exported by map_sdk/testing.
import { requireEngine, SDKNativeEngine } from '../core/engine';
import { closeConsentDialog, storeConsentState, type UserConsentState } from './consent_engine';

/** Stores a consent answer on the shared engine, as if the user had given it. */
export function setUserConsentState(state: UserConsentState): Promise<void> {
  return storeConsentState(requireEngine(), state);
}

/** Closes a consent dialog left open on the shared engine. */
export function closeConsentDialogForTesting(): void {
  const engine = SDKNativeEngine.sharedInstance;
  if (engine) closeConsentDialog(engine);
}

import type { Theme } from '@mui/material/styles';
import { requireEngine, type SDKNativeEngine } from '../core/engine';
import type { OpenConsentDialog } from './consent_dialog';

export enum UserConsentState {
  notHandled = 'UserConsentState.notHandled',
  granted = 'UserConsentState.granted',
  denied = 'UserConsentState.denied',
}

export interface ConsentDialogContext {
  locale?: string;
  container?: HTMLElement;
  theme?: Theme;
}

/** Key of the answer in the engine's settings store. */
export const consentSettingKey = 'consent';

const knownStates = new Set<unknown>(Object.values(UserConsentState));

interface PendingRequest {
  promise: Promise<UserConsentState>;
  dialog: OpenConsentDialog | null;
}

// One question at a time per engine, whichever ConsentEngine asks.
const pending = new WeakMap<SDKNativeEngine, PendingRequest>();

/** The stored answer of an engine; anything unknown counts as not answered. */
export function storedConsentState(engine: SDKNativeEngine): UserConsentState {
  const value = engine.settings.get(consentSettingKey);
  return knownStates.has(value) ? (value as UserConsentState) : UserConsentState.notHandled;
}

/** Stores an answer in the engine's database and its in-memory settings. */
export async function storeConsentState(
  engine: SDKNativeEngine,
  state: UserConsentState,
): Promise<void> {
  await engine.store.put('settings', consentSettingKey, state);
  engine.settings.set(consentSettingKey, state);
}

/** Closes a dialog still open on the engine, leaving its question unanswered. */
export function closeConsentDialog(engine: SDKNativeEngine): void {
  const request = pending.get(engine);
  request?.dialog?.close();
  pending.delete(engine);
}

/** The user's consent to the map engine's data use: asked once, then remembered. */
export class ConsentEngine {
  private readonly engine: SDKNativeEngine;

  constructor() {
    this.engine = requireEngine();
  }

  get userConsentState(): UserConsentState {
    return storedConsentState(this.engine);
  }

  /** Shows the consent dialog unless already answered; resolves once the answer is stored. */
  requestUserConsent(context: ConsentDialogContext = {}): Promise<UserConsentState> {
    const current = this.userConsentState;
    if (current !== UserConsentState.notHandled) return Promise.resolve(current);
    const open = pending.get(this.engine);
    if (open) return open.promise;

    const engine = this.engine;
    const locale =
      context.locale ?? (typeof navigator !== 'undefined' ? navigator.language : undefined);
    const finish = () => {
      request.dialog?.close();
      if (pending.get(engine) === request) pending.delete(engine);
    };
    const promise = new Promise<UserConsentState>((resolve, reject) => {
      // The dialog's code arrives with the first question, not with the start-up.
      import('./consent_dialog').then(({ openConsentDialog, consentTextsFor }) => {
        // Closed (unanswered) while its code was on the way.
        if (pending.get(engine) !== request) return;
        request.dialog = openConsentDialog(
          context.container ?? document.body,
          consentTextsFor(locale),
          context.theme,
          (granted) => {
            const answer = granted ? UserConsentState.granted : UserConsentState.denied;
            storeConsentState(engine, answer).then(
              () => {
                finish();
                resolve(answer);
              },
              (error: unknown) => {
                finish();
                reject(error instanceof Error ? error : new Error(String(error)));
              },
            );
          },
        );
      }, reject);
    });
    const request: PendingRequest = { promise, dialog: null };
    pending.set(engine, request);
    return request.promise;
  }
}

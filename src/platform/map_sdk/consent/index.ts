// Public surface of this folder, re-exported by the layer index.
export { ConsentEngine, UserConsentState, type ConsentDialogContext } from './consent_engine';
export { consentLocalizations } from './consent_locales';

/**
 * The languages the engine's consent question is written in; its texts come with the dialog's
 * code, so the list is kept here for the app's root.
 */
export const consentLocalizations: { readonly supportedLocales: readonly string[] } = {
  supportedLocales: ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'pt', 'ro', 'ru', 'uk'],
};

/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

declare const __APP_VERSION__: string;
/**
 * A string even when it looks numeric: the build config defaults it to '1'.
 */
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  readonly VITE_SDK_ACCESS_KEY_ID?: string;
  readonly VITE_SDK_ACCESS_KEY_SECRET?: string;
  readonly VITE_PRODUCT_WEBSITE_URL?: string;
  readonly VITE_SUPPORT_EMAIL_ADDRESS?: string;
  readonly VITE_TESTING_MODE?: string;
}
/**
 * Merges with the interface above, so import.meta.env has both sets.
 */
interface ImportMetaEnv {
  readonly VITE_TEST_HOOKS?: string;
}

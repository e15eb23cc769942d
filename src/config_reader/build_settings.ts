// Build-time settings. Whatever is set here ships in the bundle and is readable by anyone,
// so the defaults are placeholders: the bundled map engine accepts any non-empty pair.
const placeholderAccessKeyId = 'TarvoLocalEngineKeyId0';
const placeholderAccessKeySecret =
  'local-map-engine-needs-no-secret_this-placeholder-is-public-by-design_not-a-real-key00';

/** The map SDK's access key id (22 characters of letters and digits). */
export function sdkAccessKeyId(): string {
  return import.meta.env.VITE_SDK_ACCESS_KEY_ID || placeholderAccessKeyId;
}

/** The map SDK's access key secret (86 characters of URL-safe base64). */
export function sdkAccessKeySecret(): string {
  return import.meta.env.VITE_SDK_ACCESS_KEY_SECRET || placeholderAccessKeySecret;
}

/** The product's web site, which holds the terms page. */
export function productWebsiteUrl(): string {
  return import.meta.env.VITE_PRODUCT_WEBSITE_URL || 'https://tarvo.example';
}

/** Where the settings page's contact mail goes. */
export function supportEmailAddress(): string {
  return import.meta.env.VITE_SUPPORT_EMAIL_ADDRESS || 'support@tarvo.example';
}

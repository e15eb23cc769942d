// Opens outside addresses, as a phone's URL opener would.

type WindowOpen = (url: string, target: string, features: string) => unknown;

/**
 * Opens an http(s) address in a new browsing context that cannot reach back into the app.
 * Any other address (javascript:, data:, intent:, a relative path) is refused: false.
 */
export function openExternalUrl(
  address: string,
  open: WindowOpen | undefined = typeof window !== 'undefined'
    ? window.open.bind(window)
    : undefined,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (!open) return false;
  open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

const openable = new Set(['http:', 'https:', 'mailto:']);

/** The address when it is one the app may hand to the browser, otherwise undefined. */
export function openableUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return openable.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a web or mail address outside the app; anything else (javascript:, data:, a bad
 * text) is refused. Returns whether it opened.
 */
export function openUrl(text: string, target: Pick<Window, 'open'> = window): boolean {
  const url = openableUrl(text);
  if (!url) return false;
  if (url.protocol === 'mailto:') {
    target.open(url.href, '_self');
  } else {
    target.open(url.href, '_blank', 'noopener,noreferrer');
  }
  return true;
}

/**
 * Where device positions come from: the browser's geolocation, unless a test installed its own
 * (null stands for a browser without geolocation).
 */
let installed: Geolocation | null | undefined;

export function geolocationSource(): Geolocation | null {
  if (installed !== undefined) return installed;
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** Tests only: `undefined` goes back to the browser's geolocation. */
export function setGeolocationSource(source: Geolocation | null | undefined): void {
  installed = source;
}

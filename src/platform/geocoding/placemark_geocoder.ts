// The device reverse geocoder: what lies at a point, as placemarks, over the map engine's search.
import * as sdk from '../map_sdk';

/** One place found at a point; a part is an empty text when unknown. */
export interface Placemark {
  readonly name: string;
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
  readonly postalCode: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly country: string;
}

/** A placemark's non-empty parts, in reading order, joined by ", ". */
export function placemarkAddressLine(p: Placemark): string {
  return [
    p.name,
    p.thoroughfare,
    p.subThoroughfare,
    p.postalCode,
    p.locality,
    p.subLocality,
    p.country,
  ]
    .filter((part) => !!part)
    .join(', ');
}

/** A lookup that could not be made: no map engine, or the engine reported an error. */
export class GeocodingException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodingException';
  }
}

function placemarkOf(place: sdk.Place): Placemark {
  const a = place.address;
  return {
    name: place.title,
    thoroughfare: a.street,
    subThoroughfare: a.houseNumber,
    postalCode: a.postalCode,
    locality: a.city,
    subLocality: a.district,
    country: a.country,
  };
}

/** The engine names places in French or English; a device speaking neither gets English. */
function languageOf(locale: string | undefined): sdk.LanguageCode {
  const tag = locale ?? (typeof navigator === 'undefined' ? undefined : navigator.language);
  return tag?.toLowerCase().startsWith('fr') ? sdk.LanguageCode.frFr : sdk.LanguageCode.enGb;
}

/**
 * The placemarks at a point, nearest first; none when nothing lies nearby. Rejects with a
 * `GeocodingException` when the lookup cannot be made. `locale` (a language tag such as "fr-FR")
 * names the language of country and town names; the browser's language by default.
 */
export function placemarkFromCoordinates(
  latitude: number,
  longitude: number,
  locale?: string,
): Promise<Placemark[]> {
  return new Promise((resolve, reject) => {
    let engine: sdk.SearchEngine;
    let at: sdk.GeoCoordinates;
    try {
      at = new sdk.GeoCoordinates(latitude, longitude);
      engine = new sdk.SearchEngine();
    } catch (e) {
      reject(new GeocodingException(e instanceof Error ? e.message || e.name : String(e)));
      return;
    }
    const options = new sdk.SearchOptions();
    options.languageCode = languageOf(locale);
    engine.searchByCoordinates(at, options, (error, places) => {
      if (error !== null) reject(new GeocodingException(String(error)));
      else resolve((places ?? []).map(placemarkOf));
    });
  });
}

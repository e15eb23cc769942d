import { SpeedUnit, speedUnits } from '../models/speed_unit';

// The unit word follows the unit's position in SpeedUnit; a further unit gets none.
const distanceUnitWords = ['km', 'mi'];

// Halves go up (1.5 gives 2); speeds and distances are never negative here.
const roundHalfUp = (x: number): number => Math.round(x);

/** Text forms of route distances, durations and speeds. */
export const FormattingHelper = {
  /** Distance of a route, or of what remains of it, from whole metres. */
  routeDistanceInKm(meters: number | null | undefined, unit: SpeedUnit): string {
    if (meters === null || meters === undefined || meters < 0) return '0 m';
    const m = Math.trunc(meters);
    if (m <= 10) return `${m} m`;
    if (m < 100) return `${Math.trunc(m / 10) * 10} m`;
    if (m < 950) return `${Math.trunc((m + 50) / 100) * 100} m`;
    // In miles, 950 to 999 m takes the mile rule below: it rounds to "1 mi", as "1.0 km" does.
    if (m < 1000 && unit === SpeedUnit.kmh) return '1.0 km';
    const value = roundHalfUp(unit === SpeedUnit.kmh ? m * 0.001 : m * 0.000621);
    const word = distanceUnitWords[speedUnits.indexOf(unit)];
    return word === undefined ? `${value} ` : `${value} ${word}`;
  },

  /** Duration of a route, or of what remains of it, from whole seconds. */
  routeDurationInHours(seconds: number | null | undefined): string {
    if (seconds === null || seconds === undefined || seconds <= 0) return '0 min';
    const s = Math.trunc(seconds);
    const hours = Math.trunc(s / 3600);
    const minutes = Math.trunc(s / 60) - hours * 60;
    let text = hours >= 1 ? `${hours}h` : '';
    if (minutes >= 1) {
      if (hours >= 1) text += minutes < 10 ? `0${minutes}` : `${minutes}`;
      else text += `${minutes} min`;
    } else {
      const rest = s % 60;
      if (rest >= 1) text += `${rest}s`;
    }
    return text;
  },

  metersPerSecondToKilometersPerHoursString(speed: number): string {
    return `${roundHalfUp(speed * 3.6)}`;
  },

  metersPerSecondToMilesPerHoursString(speed: number): string {
    return `${roundHalfUp(speed * 2.236936)}`;
  },
} as const;

/** "lat, lng" with 5 decimals each, where a place has no name; empty when either is missing. */
export function latLngText(latitude: number | undefined, longitude: number | undefined): string {
  if (latitude === undefined || longitude === undefined) return '';
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

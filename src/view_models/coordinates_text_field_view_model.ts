import { Coordinate } from '../models/coordinate';
import { BaseViewModel } from './base_view_model';

export enum CoordinatesTextFieldMode {
  dd = 'dd',
  ddm = 'ddm',
  dms = 'dms',
}

export enum LatitudeDirection {
  north = 'north',
  south = 'south',
}

export enum LongitudeDirection {
  east = 'east',
  west = 'west',
}

export type CoordinatePart =
  | 'latDegrees'
  | 'longDegrees'
  | 'latMinutes'
  | 'longMinutes'
  | 'latSeconds'
  | 'longSeconds'
  | 'latDecimal'
  | 'longDecimal';

type Axis = 'lat' | 'long';

const WHOLE = /^[+-]?\d+$/;
// A sign in the digits after the point would move the coordinate ("-5" after 43 gives 42.95).
const DIGITS = /^\d+$/;

function whole(text: string | undefined): number | undefined {
  return text && WHOLE.test(text) ? parseInt(text, 10) : undefined;
}

function decimal(text: string | undefined): { value: number; fraction: number } | undefined {
  if (!text || !DIGITS.test(text)) return undefined;
  const value = parseInt(text, 10);
  return { value, fraction: value / 10 ** text.length };
}

/**
 * The parts of one latitude and one longitude as typed in one notation (decimal degrees;
 * degrees and decimal minutes; degrees, minutes and seconds), their checks, and their value
 * in signed decimal degrees. After every change the owner gets the coordinate, or nothing
 * while either half is invalid; `validate` sets the error flags the field shows.
 */
export class CoordinatesTextFieldViewModel extends BaseViewModel {
  private mode: CoordinatesTextFieldMode | undefined;
  private parts: Partial<Record<CoordinatePart, string>> = {};
  private latDirectionValue = LatitudeDirection.north;
  private longDirectionValue = LongitudeDirection.east;
  /** The owner's change callback. */
  onCoordinateChanged: ((coordinate: Coordinate | undefined) => void) | undefined;
  latitudeError = false;
  longitudeError = false;

  get inputMode(): CoordinatesTextFieldMode | undefined {
    return this.mode;
  }

  /** A new notation empties every part and error; the hemispheres stay. Nobody is told. */
  set inputMode(mode: CoordinatesTextFieldMode | undefined) {
    if (mode === this.mode) return;
    this.mode = mode;
    this.parts = {};
    this.latitudeError = false;
    this.longitudeError = false;
  }

  part(part: CoordinatePart): string | undefined {
    return this.parts[part];
  }

  /** Sets one part (`latDegrees` … `longDecimal`) as typed and tells the owner, not listeners. */
  setPart(part: CoordinatePart, text: string | undefined): void {
    this.parts[part] = text;
    this.notifyParent();
  }

  get latDirection(): LatitudeDirection {
    return this.latDirectionValue;
  }

  set latDirection(direction: LatitudeDirection) {
    this.latDirectionValue = direction;
    this.notifyParent();
    this.notifyListeners();
  }

  get longDirection(): LongitudeDirection {
    return this.longDirectionValue;
  }

  set longDirection(direction: LongitudeDirection) {
    this.longDirectionValue = direction;
    this.notifyParent();
    this.notifyListeners();
  }

  /** Checks both halves in the current notation, shows the result, and tells whether both pass. */
  validate(): boolean {
    this.latitudeError = this.magnitude('lat') === undefined;
    this.longitudeError = this.magnitude('long') === undefined;
    this.notifyListeners();
    return !this.latitudeError && !this.longitudeError;
  }

  /** The entry in signed decimal degrees, or undefined unless both halves are valid. */
  calculateCoordinate(): Coordinate | undefined {
    const lat = this.magnitude('lat');
    const long = this.magnitude('long');
    if (lat === undefined || long === undefined) return undefined;
    return new Coordinate(
      this.latDirectionValue === LatitudeDirection.south ? -lat : lat,
      this.longDirectionValue === LongitudeDirection.west ? -long : long,
    );
  }

  private notifyParent(): void {
    this.onCoordinateChanged?.(this.calculateCoordinate());
  }

  /** The unsigned value of one half, or undefined when it breaks the notation's rules. */
  private magnitude(axis: Axis): number | undefined {
    const bound = axis === 'lat' ? 90 : 180;
    const degrees = whole(this.parts[`${axis}Degrees`]);
    const dec = decimal(this.parts[`${axis}Decimal`]);
    if (degrees === undefined || dec === undefined || degrees < 0) return undefined;
    // An unset notation is read as decimal degrees.
    const mode = this.mode ?? CoordinatesTextFieldMode.dd;
    let minutes = 0;
    let seconds = 0;
    if (mode !== CoordinatesTextFieldMode.dd) {
      const m = whole(this.parts[`${axis}Minutes`]);
      if (m === undefined || m < 0 || m >= 60) return undefined;
      minutes = m;
    }
    if (mode === CoordinatesTextFieldMode.dms) {
      const s = whole(this.parts[`${axis}Seconds`]);
      if (s === undefined || s < 0 || s >= 60) return undefined;
      seconds = s;
    }
    const atBound = degrees === bound && minutes === 0 && seconds === 0 && dec.value === 0;
    if (degrees > bound || (degrees === bound && !atBound)) return undefined;
    switch (mode) {
      case CoordinatesTextFieldMode.dd:
        return degrees + dec.fraction;
      case CoordinatesTextFieldMode.ddm:
        return degrees + (minutes + dec.fraction) / 60;
      case CoordinatesTextFieldMode.dms:
        return degrees + minutes / 60 + (seconds + dec.fraction) / 3600;
    }
  }
}

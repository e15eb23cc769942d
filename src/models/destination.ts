/*
 * Holds a route's target and converts it to and from its stored JSON form. Two members are nested
 * as text there: the coordinates as a JSON array inside a string, and the heartbeat as a decimal
 * count of microseconds. Reading undoes both and throws a `JsonFormatError` when either text is
 * malformed.
 */
import { Coordinate } from './coordinate';
import { JsonFormatError, JsonReader, asJsonObject, type JsonObject } from './json_reader';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** Where a route goes; a multi-stop trip's destination holds one coordinate per stop. */
export class Destination {
  /** Set on the stored destination while guidance runs (its heartbeat). */
  updatedAt?: Date;

  constructor(
    public title: string | undefined,
    public address: string | undefined,
    public coordinates: Coordinate[],
  ) {}

  static fromJson(json: JsonObject): Destination {
    const r = new JsonReader(json, 'Destination');
    const title = r.text('title');
    const address = r.text('address');
    const updatedAtText = r.text('updatedAt');
    const coordinatesText = r.required('coordinates', r.text('coordinates'));
    const destination = new Destination(title, address, decodeCoordinates(coordinatesText));
    if (updatedAtText !== undefined) destination.updatedAt = parseMicroseconds(updatedAtText);
    return destination;
  }

  /** Only present members; "coordinates" always, as a JSON text of the array. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.title !== undefined) json.title = this.title;
    if (this.address !== undefined) json.address = this.address;
    // A `Date` counts milliseconds, hence the factor of 1000; the last three digits written are
    // zeros.
    if (this.updatedAt !== undefined) json.updatedAt = String(this.updatedAt.getTime() * 1000);
    json.coordinates = JSON.stringify(this.coordinates.map((c) => c.toJson()));
    return json;
  }
}

function decodeCoordinates(text: string): Coordinate[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonFormatError('coordinates', 'not a JSON text');
  }
  if (!Array.isArray(decoded)) throw new JsonFormatError('coordinates', 'not a JSON list');
  // The index goes into the error name, so a bad third element is reported as `coordinates[2]`.
  return decoded.map((element, i) =>
    Coordinate.fromJson(asJsonObject(element, `coordinates[${i}]`)),
  );
}

function parseMicroseconds(text: string): Date {
  if (!DECIMAL_INTEGER.test(text)) throw new JsonFormatError('updatedAt', 'not a decimal integer');
  // Rounds down to whole milliseconds: "1500999" becomes 1500 and is written back as "1500000".
  const date = new Date(Math.floor(Number(text) / 1000));
  // A long run of digits passes the pattern but can exceed what a `Date` can hold.
  if (Number.isNaN(date.getTime())) throw new JsonFormatError('updatedAt', 'out of range');
  return date;
}

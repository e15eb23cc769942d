/** A decoded JSON object: text keys to JSON values. */
export type JsonObject = Record<string, unknown>;

/**
 * A member of the wrong JSON type. The message names the member and the types, never the
 * value: stored records hold tokens and phone numbers.
 */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: string,
  ) {
    super(`JSON member "${key}": expected ${expected}, got ${actual}`);
    this.name = 'JsonTypeError';
  }
}

/** A member of the right type whose content cannot be read (a date, an embedded JSON text). */
export class JsonFormatError extends Error {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {
    super(`JSON member "${key}": ${reason}`);
    this.name = 'JsonFormatError';
  }
}

export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a type error naming `what`. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'object', jsonTypeName(value));
  return value;
}

/**
 * Strict member-by-member reading of one JSON object. A missing member or null gives
 * `undefined`; any other value of the wrong type throws, failing the whole read.
 * Reals accept any finite number (JSON cannot tell 16 from 16.0 here); integers must be whole.
 */
export class JsonReader {
  readonly json: JsonObject;

  constructor(json: unknown, what = 'value') {
    this.json = asJsonObject(json, what);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'string') return value;
    throw this.wrong(key, 'text', value);
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw this.wrong(key, 'bool', value);
  }

  real(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw this.wrong(key, 'real', value);
  }

  integer(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw this.wrong(key, 'integer', value);
  }

  object<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw this.wrong(key, 'object', value);
    return read(value);
  }

  list<T>(key: string, readElement: (element: unknown, index: number) => T): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.wrong(key, 'list', value);
    return value.map((element, index) => readElement(element, index));
  }

  /** A list of JSON objects, each read with `read`. */
  objectList<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    return this.list(key, (element, index) => read(asJsonObject(element, `${key}[${index}]`)));
  }

  /** A list of texts; a non-text element fails the read. */
  textList(key: string): string[] | undefined {
    return this.list(key, (element, index) => {
      if (typeof element !== 'string') throw this.wrong(`${key}[${index}]`, 'text', element);
      return element;
    });
  }

  /** Fails the read when the member is missing or null. */
  required<T>(key: string, value: T | undefined): T {
    if (value === undefined) throw new JsonTypeError(key, 'a value', 'nothing');
    return value;
  }

  private wrong(key: string, expected: string, value: unknown): JsonTypeError {
    return new JsonTypeError(key, expected, jsonTypeName(value));
  }
}

/** JSON null for an absent value, as records write absent fields. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/**
 * The text form the app's reports use for values: maps as `{key: value}` and lists as
 * `[a, b]`, without quotes, so crash reports keep the layout their readers expect.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (value instanceof Date || value instanceof Error) return value.toString();
  if (typeof value === 'object') {
    // A class with its own toString speaks for itself; plain records are written as maps.
    if (
      Object.getPrototypeOf(value) !== Object.prototype &&
      Object.getPrototypeOf(value) !== null
    ) {
      return (value as { toString(): string }).toString();
    }
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  return `${value as number}`;
}

/** A real number as a double prints: whole values keep one decimal (0.0, 13.0). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

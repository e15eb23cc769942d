/**
 * A real as the texts show it: the shortest form that reads back as the same number, always
 * with a decimal point (8 → "8.0", 2.6 → "2.6"). No grouping and no decimal comma, whatever
 * the language.
 */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

/** An integer in plain decimal digits. */
export function formatInteger(value: number): string {
  return String(Math.trunc(value));
}

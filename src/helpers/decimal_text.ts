// Plain decimal notation only: Number() would take "" as 0 and "0x2" as 2.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a field's text holds ("," read as "."), or undefined when it holds none. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.replaceAll(',', '.').trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

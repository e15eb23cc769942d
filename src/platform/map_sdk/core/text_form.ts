/** `Name(field: value, ...)` in the given field order; the app logs options this way. */
export function textForm(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${valueText(v)}`);
  return `${name}(${parts.join(', ')})`;
}

function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (v instanceof Date) return v.toISOString();
  if (typeof v === 'object') {
    const s = (v as { toString(): string }).toString();
    return s === '[object Object]' ? JSON.stringify(v) : s;
  }
  return `${v as string}`;
}

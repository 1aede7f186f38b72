/**
 * The server sends codes as numbers or as numeric texts; both are read as the
 * same whole number. Anything else (no value, a fraction, a word) is no code.
 */
export function to_whole_code(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** Text of a code in a table; `fallback` for a code the table lacks. */
export function code_text(table: Readonly<Record<number, string>>, value: unknown, fallback: string): string {
  const code = to_whole_code(value);
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : fallback;
}

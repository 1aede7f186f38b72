/**
 * Label of a status or type code matched exactly as a number: the number 1
 * has a row, the text "1" does not (the fallback then).
 */
export function exact_code_text(table: Readonly<Record<number, string>>, value: unknown, fallback: string): string {
  return typeof value === 'number' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : fallback;
}

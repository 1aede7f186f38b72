/**
 * Lottery ids reach the app as numbers or as their decimal texts, depending on
 * the answer; every comparison goes through the number.
 */
export function lottery_id_number(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** Whether two ids, each a number or a decimal text, name the same lottery. */
export function same_lottery_id(a: unknown, b: unknown): boolean {
  const na = lottery_id_number(a);
  return na !== null && na === lottery_id_number(b);
}

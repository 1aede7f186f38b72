/**
 * Money and times as the platform writes them: balances are decimal texts with
 * four places, amounts of records two; dated texts are local wall-clock time.
 */

/** A balance text in ten-thousandths of a yuan. */
export function balance_units(balance: string): number {
  const [int, frac = ''] = balance.split('.');
  return Number(int) * 10000 + Number(frac.padEnd(4, '0').slice(0, 4));
}

export function units_text(units: number): string {
  return `${Math.floor(units / 10000)}.${String(units % 10000).padStart(4, '0')}`;
}

export const cents_text = (cents: number) =>
  `${cents < 0 ? '-' : ''}${Math.floor(Math.abs(cents) / 100)}.${String(Math.abs(cents) % 100).padStart(2, '0')}`;

const two = (n: number) => String(n).padStart(2, '0');

/** An instant as "YYYY-MM-DD HH:mm:ss" in the local zone of the process. */
export function local_text(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** "YYYY-MM-DD HH:mm:ss" (or a plain date) as a local instant; null when it is not one. */
export function parse_local(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date.getTime() : null;
}

import { Pipe, PipeTransform } from '@angular/core';

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * The value cut down (towards minus infinity) to two decimals, in its shortest
 * form: 12.349 gives "12.34", 12.5 "12.5", 7 "7", -1.234 "-1.24". The cut works
 * on the decimal digits, because 0.29 * 100 is 28.999... in floating point.
 * A value that is not a number gives the empty text.
 */
export function money_floor(value: unknown): string {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return '';
    }
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return '';
  }
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '') || !Number.isFinite(Number(text))) {
    return '';
  }
  const negative = match[1] === '-';
  let digits = match[2] + (match[3] ?? '');
  // Position of the decimal point within `digits`.
  // Below -2 every digit is dropped anyway; the clamp keeps tiny exponents cheap.
  let point = Math.max(match[2].length + Number(match[4] ?? 0), -3);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + 2, '0');
  let cents = BigInt(digits.slice(0, point + 2) || '0');
  const dropped = digits.slice(point + 2);
  if (negative && /[1-9]/.test(dropped)) {
    cents += 1n;
  }
  if (cents === 0n) {
    return '0';
  }
  const whole = (cents / 100n).toString();
  const fraction = (cents % 100n).toString().padStart(2, '0').replace(/0+$/, '');
  return (negative ? '-' : '') + whole + (fraction ? `.${fraction}` : '');
}

const THOUSANDS = /\B(?=(\d{3})+$)/g;

/**
 * The same cut in the form of the wallet and record pages: exactly two
 * decimals and commas between groups of three digits (15234.5678 gives
 * "15,234.56", 0 "0.00"). A value that is not a number gives the empty text.
 */
export function money_floor_grouped(value: unknown): string {
  const cut = money_floor(value);
  if (cut === '') return '';
  const [whole, fraction = ''] = cut.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  return `${sign}${whole.replace('-', '').replace(THOUSANDS, ',')}.${fraction.padEnd(2, '0')}`;
}

/** Every balance on screen: `moneyFloor` in its shortest form, `moneyFloor: 'grouped'` with two decimals and commas. */
@Pipe({ name: 'moneyFloor', pure: true })
export class MoneyFloorPipe implements PipeTransform {
  transform(value: unknown, form: 'short' | 'grouped' = 'short'): string {
    return form === 'grouped' ? money_floor_grouped(value) : money_floor(value);
  }
}

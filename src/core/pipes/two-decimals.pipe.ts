import { Pipe, PipeTransform } from '@angular/core';
import { to_number } from '../member-store';

const FORMAT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * An amount rounded (not cut) to exactly two decimals, with thousands
 * separators: 1234.5 gives "1,234.50", -3 "-3.00". A value that is not a
 * number (an empty text included) gives the empty text.
 */
export function two_decimals(value: unknown): string {
  const n = to_number(value);
  if (n === null) return '';
  const shown = FORMAT.format(n);
  // A value that rounds to zero carries no sign (-0.001 is "0.00").
  return shown === '-0.00' ? '0.00' : shown;
}

@Pipe({ name: 'twoDecimals', pure: true })
export class TwoDecimalsPipe implements PipeTransform {
  transform(value: unknown): string {
    return two_decimals(value);
  }
}

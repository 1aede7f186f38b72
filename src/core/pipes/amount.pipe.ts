import { Pipe, PipeTransform } from '@angular/core';

import { as_number, fmoney } from '../../play/prize-text';

/**
 * An amount of the record and report pages: exactly two decimals, rounded, a
 * comma between groups of three integer digits, the minus sign kept (1234.5
 * gives "1,234.50"). A value that is no number (empty text, null, a word) gives
 * the empty text.
 */
export function amount_text(value: unknown): string {
  const n = as_number(value);
  return Number.isFinite(n) ? (fmoney(n, 2) ?? '') : '';
}

@Pipe({ name: 'amount', pure: true })
export class AmountPipe implements PipeTransform {
  transform(value: unknown): string {
    return amount_text(value);
  }
}

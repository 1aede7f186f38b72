/*
 * Pins amount_text to two rounded decimals with comma groups, for numbers and numeric texts alike,
 * and to the empty text for whatever is no number.
 */
import { describe, expect, it } from 'vitest';
import { amount_text } from './amount.pipe';

describe('amount_text', () => {
  it.each([
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    [-0.01, '-0.01'],
    [0, '0.00'],
    ['0.00', '0.00'],
    [0.004, '0.00'],
    [388.79996, '388.80'],
    [-1234567.891, '-1,234,567.89'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [NaN, ''],
  ])('%j shows as %j', (value, text) => {
    expect(amount_text(value)).toBe(text);
  });
});

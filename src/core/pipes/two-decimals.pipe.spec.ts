import { describe, expect, it } from 'vitest';
import { two_decimals } from './two-decimals.pipe';

describe('two_decimals', () => {
  it.each([
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    [-3, '-3.00'],
    [0, '0.00'],
    ['0', '0.00'],
    [1.005, '1.01'],
    [2.344, '2.34'],
    ['15234.5678', '15,234.57'],
    [1234567.891, '1,234,567.89'],
    [-0.001, '0.00'],
    [0.5, '0.50'],
  ])('%j → %s (rounded, grouped)', (value, shown) => {
    expect(two_decimals(value)).toBe(shown);
  });

  it.each([[''], ['  '], [null], [undefined], ['abc'], ['1,234'], [Number.NaN], [{}]])('%j shows nothing', (value) => {
    expect(two_decimals(value)).toBe('');
  });
});

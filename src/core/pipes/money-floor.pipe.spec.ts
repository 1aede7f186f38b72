/*
 * Checks both forms of the pipe: the short one, which drops trailing zeros, and the grouped one,
 * which keeps two decimals and adds commas. Both cut towards minus infinity, so negative amounts
 * move away from zero.
 */
import { MoneyFloorPipe } from './money-floor.pipe';

describe('MoneyFloorPipe', () => {
  const pipe = new MoneyFloorPipe();
  // For -0.001 the kept digits make 0 cents, but the dropped 1 is not zero, so one cent is added
  // and the result is -0.01; 0.001 just loses its tail.
  it.each([
    [99.999, '99.99'],
    [0, '0'],
    [-1.234, '-1.24'],
    [12.349, '12.34'],
    [12.5, '12.5'],
    [7, '7'],
    // values whose floating-point product by 100 falls just below the cents
    [0.29, '0.29'],
    [19.99, '19.99'],
    [1.13, '1.13'],
    [4.35, '4.35'],
    [-0.29, '-0.29'],
    [-1.23, '-1.23'],
    [-0.001, '-0.01'],
    [0.001, '0'],
    [-0, '0'],
    [1e-7, '0'],
    [123456789.987, '123456789.98'],
    [1e21, '1000000000000000000000'],
    ['12.349', '12.34'],
    ['0.29', '0.29'],
    [' 100.50 ', '100.5'],
    ['-1.234', '-1.24'],
    ['.5', '0.5'],
    ['+3', '3'],
    ['1.5e2', '150'],
    ['98765432109876543210.129', '98765432109876543210.12'],
  ])('cuts %j to %j', (value, text) => {
    expect(pipe.transform(value)).toBe(text);
  });

  // Input with commas is refused, so grouped output from 1,000 up cannot be fed back into the
  // pipe.
  it.each([null, undefined, '', 'abc', '.', '1,000.5', Number.NaN, Infinity, {}])('shows nothing for %j', (value) => {
    expect(pipe.transform(value)).toBe('');
  });
});

describe('MoneyFloorPipe, grouped', () => {
  const pipe = new MoneyFloorPipe();
  it.each([
    // A balance of the platform: cut, never rounded up to a figure the member cannot move.
    ['15234.5678', '15,234.56'],
    [15234.5678, '15,234.56'],
    [99.999, '99.99'],
    [0.29, '0.29'],
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [100, '100.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [-1.234, '-1.24'],
    [-1234.5, '-1,234.50'],
  ])('cuts %j to %j', (value, text) => {
    expect(pipe.transform(value, 'grouped')).toBe(text);
  });

  it.each([null, undefined, '', 'abc', Number.NaN])('shows nothing for %j', (value) => {
    expect(pipe.transform(value, 'grouped')).toBe('');
  });
});

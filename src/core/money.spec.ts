/*
 * Runs the money helpers against tables of inputs and exact results, from parsing a value to cents
 * through the cost of a bet to the balance check. Rows are compared with `toBe`, which treats NaN
 * as equal to NaN, so values that are not money can sit beside the numeric rows.
 */
import { describe, expect, it } from 'vitest';
import { bet_cost_cents, cents_text, covers, to_cents } from './money';

describe('to_cents', () => {
  it.each([
    [0.29, 29],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    ['12.349', 1234],
    ['1,234.56', 123456],
    ['-1.234', -123],
    [7, 700],
    ['0.6', 60],
    ['.5', 50],
    ['', NaN],
    ['abc', NaN],
    [null, NaN],
    [Infinity, NaN],
    // every size exact: the number's own decimal text, not a float product
    [999999999.9999, 99999999999],
    ['999999999.9999', 99999999999],
    [123456789012.34, 12345678901234],
    [9999999.999, 999999999],
    [-0.29, -29],
    [2.675, 267],
    // float products keep their intended value
    [0.7 * 3, 210],
    [1.1 * 3, 330],
    [1e-7, 0],
    [1e21, 1e23],
  ])('%j → %s', (value, cents) => {
    // For '-1.234' the sign is set apart, 1 and '23' give 123, and the sign returns last: -123,
    // cut towards zero.
    expect(to_cents(value)).toBe(cents);
  });
});

describe('bet cost', () => {
  it.each([
    // bets, multiple, unit, cents
    [3, 2, 0.1, 120],
    [3, 1, 0.1, 60],
    [1, 1, 0.01, 2],
    [100000, 1, 1, 20000000],
    [7, 3, '0.1', 420],
  ])('%i bets × %i × %s × 2', (bets, multiple, unit, cents) => {
    // The price stays at its default 2: 7 × 3 × 10 cents × 2 = 420.
    expect(bet_cost_cents(bets, multiple, unit)).toBe(cents);
  });

  it('a balance of exactly the cost may buy it', () => {
    const cost = bet_cost_cents(3, 1, 0.1);
    expect(cents_text(cost)).toBe('0.60');
    expect(covers('0.60', cost)).toBe(true);
    expect(covers(0.6, cost)).toBe(true);
    expect(covers('0.59', cost)).toBe(false);
    // An undefined balance parses to NaN, which covers no cost.
    expect(covers(undefined, cost)).toBe(false);
  });

  it.each([
    [60, '0.60'],
    [5, '0.05'],
    [-5, '-0.05'],
    [123456, '1234.56'],
    [0, '0.00'],
  ])('cents_text(%i) = %s', (cents, text) => {
    expect(cents_text(cents)).toBe(text);
  });
});

import { describe, expect, it } from 'vitest';
import { add_multiple, cut_multiple, fit_multiple } from './multiple';

describe('multiple controls', () => {
  it.each([
    // multiple, maximum, after ＋
    [1, undefined, 2],
    [99, undefined, 100],
    [1, 2, 2],
    [2, 2, 2],
    [1, 1, 1],
    [1, null, 1],
  ])('＋ on %s with maximum %j gives %s', (multiple, max, after) => {
    expect(add_multiple(multiple, max)).toBe(after);
  });

  it.each([
    [3, 2],
    [2, 1],
    [1, 1],
  ])('－ on %s gives %s', (multiple, after) => {
    expect(cut_multiple(multiple)).toBe(after);
  });

  it.each([
    // multiple, maximum, fitted
    [5, 2, 2],
    [2, 20, 2],
    [5, undefined, 5],
    [5, null, 5],
    [0, 3, 1],
    [NaN, undefined, 1],
    [2.7, undefined, 2],
  ])('%s fitted to the maximum %j is %s, never below 1', (multiple, max, fitted) => {
    expect(fit_multiple(multiple, max)).toBe(fitted);
  });
});

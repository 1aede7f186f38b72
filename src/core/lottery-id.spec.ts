/*
 * Pins that two lottery ids match only as whole numbers, so empty, missing, dotted or lettered
 * texts match nothing.
 */
import { describe, expect, it } from 'vitest';
import { same_lottery_id } from './lottery-id';

describe('same_lottery_id', () => {
  it.each([
    [1, '1', true],
    ['13', 13, true],
    [' 42 ', 42, true],
    [14, 14, true],
    [1, 2, false],
    ['', 0, false],
    [null, 0, false],
    ['1.0', 1, false],
    ['x', 'x', false],
  ])('%j and %j: %j', (a, b, same) => expect(same_lottery_id(a, b)).toBe(same));
});

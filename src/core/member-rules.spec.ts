/*
 * Pins the exact spellings taken as a tester flag; other truthy values such as 2 are refused.
 */
import { describe, expect, it } from 'vitest';
import { is_tester_value } from './member-rules';

describe('is_tester_value', () => {
  it.each([true, 1, '1', 'true'])('%j marks a tester', (v) => expect(is_tester_value(v)).toBe(true));
  it.each([false, 0, '0', '', null, undefined, 2, 'yes'])('%j does not', (v) => expect(is_tester_value(v)).toBe(false));
});

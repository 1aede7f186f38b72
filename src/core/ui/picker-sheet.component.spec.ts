/*
 * Checks the pure rules behind the picker wheels, namely which options a column offers and what
 * turning one does to the columns after it, and also the text of a day field. The functions are
 * called directly, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { date_field_text } from './date-field.component';
import { column_options, turned_values } from './picker-sheet.component';

const COLUMNS = [
  [
    { text: '五星', value: 2 },
    { text: '四星', value: 3 },
  ],
  [
    { text: '直选', value: 4, parent: 2 },
    { text: '组选', value: 5, parent: 2 },
    { text: '直选', value: 6, parent: 3 },
  ],
];

describe('picker sheet', () => {
  it('a later column offers only the options under the value chosen before it', () => {
    expect(column_options(COLUMNS, [3, 6], 1).map((o) => o.value)).toEqual([6]);
    expect(column_options(COLUMNS, [2, 4], 0).map((o) => o.value)).toEqual([2, 3]);
  });

  it('turning a column moves a later one to its first offered option when its value is no longer offered', () => {
    // With column 0 turned to 3, only 6 has that parent, so the 5 chosen under 2 gives way to 6.
    expect(turned_values(COLUMNS, [2, 5], 0, 3)).toEqual([3, 6]);
    expect(turned_values(COLUMNS, [2, 4], 1, 5)).toEqual([2, 5]);
  });

  it.each([
    ['2025-05-18', '2025年05月18日'],
    ['2025-05-01T00:00:00.000', '2025年05月01日'],
    ['', ''],
  ])('a day field shows %j as %j', (value, text) => {
    expect(date_field_text(value)).toBe(text);
  });
});

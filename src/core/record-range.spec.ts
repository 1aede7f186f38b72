import { describe, expect, it } from 'vitest';
import {
  corrected_range,
  default_record_range,
  local_day_of,
  picked_time,
  sent_time,
  shown_time,
} from './record-range';

describe('record time range', () => {
  it.each([
    [new Date(2024, 4, 17, 9, 30), '2024-05-01T00:00:00.000', '2024-05-17T23:59:59.000'],
    [new Date(2024, 1, 1, 0, 0, 1), '2024-02-01T00:00:00.000', '2024-02-01T23:59:59.000'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-01T00:00:00.000', '2024-12-31T23:59:59.000'],
  ])('opened on %s runs from the first of the month to the end of today', (now, start, end) => {
    expect(default_record_range(now)).toEqual({ start, end });
  });

  it('goes out without fraction or zone, with a blank for the T', () => {
    expect(sent_time('2024-05-01T00:00:00.000')).toBe('2024-05-01 00:00:00');
    expect(sent_time('2024-05-17T23:59:59.000Z')).toBe('2024-05-17 23:59:59');
    expect(sent_time('2024-05-17T08:30:00')).toBe('2024-05-17 08:30:00');
  });

  it.each([
    [
      'a start after the end moves to one day before the end, same clock time',
      '2024-05-20T00:00:00.000',
      '2024-05-10T15:30:59.000',
      '2024-05-09T15:30:59.000',
    ],
    ['across a month', '2024-03-05T00:00:00.000', '2024-03-01T23:59:59.000', '2024-02-29T23:59:59.000'],
    ['a start equal to the end stays', '2024-05-10T15:30:59.000', '2024-05-10T15:30:59.000', '2024-05-10T15:30:59.000'],
    ['a start before the end stays', '2024-05-02T00:00:00.000', '2024-05-10T15:30:59.000', '2024-05-02T00:00:00.000'],
  ])('%s', (_label, start, end, corrected) => {
    expect(corrected_range({ start, end })).toEqual({ start: corrected, end });
  });

  it('a pick sets date, hour and minute; the seconds stay those of the old value', () => {
    expect(picked_time('2024-05-03T14:25:00', '2024-05-17T23:59:59.000')).toBe('2024-05-03T14:25:59.000');
    expect(picked_time('2024-05-03T14:25', '2024-05-01T00:00:00.000')).toBe('2024-05-03T14:25:00.000');
    expect(picked_time('2024-05-03T14:25:00+08:00', 'broken')).toBe('2024-05-03T14:25:00.000');
    expect(picked_time(undefined, '2024-05-01T00:00:00.000')).toBeNull();
    expect(picked_time(['2024-05-03T14:25'], '2024-05-01T00:00:00.000')).toBeNull();
  });

  it('is shown as YYYY年MM月DD日 HH:mm:ss', () => {
    expect(shown_time('2024-05-03T04:05:06.000')).toBe('2024年05月03日 04:05:06');
    expect(shown_time('')).toBe('');
  });
});

describe('local_day_of', () => {
  it.each([
    ['2025-05-18', [2025, 4, 18]],
    ['2025-05-18T23:59:59.000', [2025, 4, 18]],
    ['2025-02-30', null],
    ['18/05/2025', null],
  ])('%s is the day %j', (text, day) => {
    const d = local_day_of(text);
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate()]).toEqual(day);
  });
});

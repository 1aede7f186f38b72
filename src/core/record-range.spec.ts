import { describe, expect, it } from 'vitest';
import { default_record_range, ordered_range, parse_local_time, picked_time, sent_time } from './record-range';

describe('record time range', () => {
  it('runs from the first of the month at 00:00:00 to today at 23:59:59, local time', () => {
    expect(default_record_range(new Date(2025, 4, 18, 9, 30))).toEqual({
      start: '2025-05-01T00:00:00.000',
      end: '2025-05-18T23:59:59.000',
    });
    expect(default_record_range(new Date(2025, 0, 1, 0, 0, 1))).toEqual({
      start: '2025-01-01T00:00:00.000',
      end: '2025-01-01T23:59:59.000',
    });
  });

  it.each([
    ['2025-05-01T00:00:00.000', '2025-05-01 00:00:00'],
    ['2025-05-18T23:59:59.000Z', '2025-05-18 23:59:59'],
    ['2025-05-18T08:05:09', '2025-05-18 08:05:09'],
  ])('%s is sent as %s', (held, sent) => {
    expect(sent_time(held)).toBe(sent);
  });

  it('a start later than the end becomes the end one day earlier; an equal start stays', () => {
    expect(ordered_range({ start: '2025-05-20T10:00:00.000', end: '2025-05-18T23:59:59.000' })).toEqual({
      start: '2025-05-17T23:59:59.000',
      end: '2025-05-18T23:59:59.000',
    });
    expect(ordered_range({ start: '2025-03-01T08:00:00.000', end: '2025-03-01T07:00:00.000' }).start).toBe(
      '2025-02-28T07:00:00.000',
    );
    const same = { start: '2025-05-18T23:59:59.000', end: '2025-05-18T23:59:59.000' };
    expect(ordered_range(same)).toBe(same);
  });

  it('a picked value without seconds keeps those of the value it replaces', () => {
    expect(picked_time('2025-05-19T12:30', '2025-05-18T23:59:59.000')).toBe('2025-05-19T12:30:59.000');
    expect(picked_time('2025-05-19T12:30:05', '2025-05-18T23:59:59.000')).toBe('2025-05-19T12:30:05.000');
    expect(picked_time('nonsense', '2025-05-18T23:59:59.000')).toBeNull();
  });

  it('reads no date that does not exist', () => {
    expect(parse_local_time('2025-02-30T00:00:00')).toBeNull();
    expect(parse_local_time('2025-02-28')?.getDate()).toBe(28);
  });
});

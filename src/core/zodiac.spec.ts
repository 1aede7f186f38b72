/*
 * Checks the path from an instant to the zodiac that owns ball 01: the instant is read in UTC+8,
 * assigned to a lunar year by the festival table, and turned into the panel value. Dates on both
 * sides of a festival pin the turning point. The last tests fake the clock, because
 * `current_zodiac` reads it at each access unless a value has been set.
 */
import { lunar_year_of, ZODIAC_NAMES } from './zodiac';
import { Utils } from './utils';

/** The zodiac that owns ball 01 under a `current_zodiac` value, as the zodiac panels read it. */
function zodiac_of_ball_01(current_zodiac: number): string {
  // Value 7 gives index 11 - 7 = 4, the dragon.
  return ZODIAC_NAMES[11 - (current_zodiac % 12)];
}

describe('zodiac of the mark-six year', () => {
  // On 28 January 2025 the month and day read 128, below the festival's 129, so the lunar year is
  // still 2024: index 4, value 7. Early 2000 falls in 1999, before the 2020 base, where the index
  // must wrap to stay positive.
  it.each([
    ['2025-01-28T23:59:59+08:00', 7, '龙'],
    ['2025-01-29T00:00:00+08:00', 6, '蛇'],
    ['2025-07-01T12:00:00+08:00', 6, '蛇'],
    ['2026-01-01T00:00:00+08:00', 6, '蛇'],
    ['2026-02-16T23:59:59+08:00', 6, '蛇'],
    ['2026-02-17T00:00:00+08:00', 5, '马'],
    ['2027-01-01T00:00:00+08:00', 5, '马'],
    ['2027-02-05T23:59:59+08:00', 5, '马'],
    ['2027-02-06T00:00:00+08:00', 4, '羊'],
    ['2000-02-04T12:00:00+08:00', 8, '兔'],
    ['2000-02-05T00:00:00+08:00', 7, '龙'],
    ['2030-02-02T12:00:00+08:00', 2, '鸡'],
    ['2030-02-03T00:00:00+08:00', 1, '狗'],
    ['2060-02-01T12:00:00+08:00', 8, '兔'],
    ['2060-02-02T00:00:00+08:00', 7, '龙'],
  ])('at %s the value is %i (%s owns ball 01)', (instant, value, zodiac) => {
    expect(Utils.zodiac_for_date(new Date(instant))).toBe(value);
    expect(zodiac_of_ball_01(value)).toBe(zodiac);
  });

  it('turns at midnight of the festival in China, whatever the phone zone', () => {
    // 16:00Z is midnight in UTC+8, so these two instants lie one second apart across the turn.
    expect(Utils.zodiac_for_date(new Date('2025-01-28T15:59:59Z'))).toBe(7);
    expect(Utils.zodiac_for_date(new Date('2025-01-28T16:00:00Z'))).toBe(6);
  });

  it('walks the twelve zodiacs in order over twelve years', () => {
    const owners = [];
    // 2020 has index 0, so twelve years from there must reproduce the name list in order. July
    // lies clear of every festival date.
    for (let year = 2020; year < 2032; year++) {
      owners.push(zodiac_of_ball_01(Utils.zodiac_for_date(new Date(`${year}-07-01T00:00:00+08:00`))));
    }
    expect(owners).toEqual(ZODIAC_NAMES);
  });

  it('still gives the zodiac of the Gregorian year in mid-year outside the table', () => {
    // 1995 has no table entry and uses the 5 February fallback, which cannot affect a July date.
    expect(lunar_year_of(new Date('1995-07-01T00:00:00+08:00'))).toBe(1995);
    expect(zodiac_of_ball_01(Utils.zodiac_for_date(new Date('1995-07-01T00:00:00+08:00')))).toBe('猪');
    expect(zodiac_of_ball_01(Utils.zodiac_for_date(new Date('2070-07-01T00:00:00+08:00')))).toBe('虎');
  });

  it('is the value of today, and turns at the festival while the app runs', () => {
    vi.useFakeTimers({ now: new Date('2027-02-05T23:59:59+08:00') });
    // Tests of the zodiac panels fix a year; this one needs the clock's.
    Utils.current_zodiac = undefined;
    try {
      expect(Utils.current_zodiac).toBe(Utils.zodiac_for_date(new Date()));
      expect(Utils.current_zodiac).toBe(5);
      vi.setSystemTime(new Date('2027-02-06T00:00:00+08:00'));
      expect(Utils.current_zodiac).toBe(4);
      // A value set holds over the clock until it is cleared.
      Utils.current_zodiac = 6;
      expect(Utils.current_zodiac).toBe(6);
      Utils.current_zodiac = undefined;
      expect(Utils.current_zodiac).toBe(4);
    } finally {
      // The set value is static and outlives the test, so it is cleared even when an expectation
      // fails.
      Utils.current_zodiac = undefined;
      vi.useRealTimers();
    }
  });
});

describe('current_zodiac when the app starts', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is the horse year on 1 January 2027, before the festival', async () => {
    vi.useFakeTimers({ now: new Date('2027-01-01T09:00:00+08:00') });
    // Resetting the modules makes the import below evaluate `Utils` afresh under the faked clock,
    // with no zodiac value set by earlier tests.
    vi.resetModules();
    const { Utils } = await import('./utils');
    expect(Utils.current_zodiac).toBe(5);
  });

  it('is the goat year after the 2027 festival', async () => {
    vi.useFakeTimers({ now: new Date('2027-03-01T09:00:00+08:00') });
    vi.resetModules();
    const { Utils } = await import('./utils');
    // 1 March is past the 6 February festival, so the lunar year is 2027: index 7, value 4.
    expect(Utils.current_zodiac).toBe(4);
  });
});

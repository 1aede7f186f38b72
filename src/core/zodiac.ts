/**
 * Zodiac of the mark-six year. The mark-six year turns at the Spring Festival
 * (first day of the lunar year), not on 1 January, so the Gregorian year alone
 * gives the wrong zodiac for most of January and February.
 */

/** Spring Festival (month, day) per Gregorian year, as observed in China (UTC+8). */
// prettier-ignore
const SPRING_FESTIVALS: Readonly<Record<number, readonly [number, number]>> = {
  2000: [2, 5], 2001: [1, 24], 2002: [2, 12], 2003: [2, 1], 2004: [1, 22],
  2005: [2, 9], 2006: [1, 29], 2007: [2, 18], 2008: [2, 7], 2009: [1, 26],
  2010: [2, 14], 2011: [2, 3], 2012: [1, 23], 2013: [2, 10], 2014: [1, 31],
  2015: [2, 19], 2016: [2, 8], 2017: [1, 28], 2018: [2, 16], 2019: [2, 5],
  2020: [1, 25], 2021: [2, 12], 2022: [2, 1], 2023: [1, 22], 2024: [2, 10],
  2025: [1, 29], 2026: [2, 17], 2027: [2, 6], 2028: [1, 26], 2029: [2, 13],
  2030: [2, 3], 2031: [1, 23], 2032: [2, 11], 2033: [1, 31], 2034: [2, 19],
  2035: [2, 8], 2036: [1, 28], 2037: [2, 15], 2038: [2, 4], 2039: [1, 24],
  2040: [2, 12], 2041: [2, 1], 2042: [1, 22], 2043: [2, 10], 2044: [1, 30],
  2045: [2, 17], 2046: [2, 6], 2047: [1, 26], 2048: [2, 14], 2049: [2, 2],
  2050: [1, 23], 2051: [2, 11], 2052: [2, 1], 2053: [2, 19], 2054: [2, 8],
  2055: [1, 28], 2056: [2, 15], 2057: [2, 4], 2058: [1, 24], 2059: [2, 12],
  2060: [2, 2],
};

/** Outside the table the festival falls between 21 Jan and 20 Feb; 5 Feb is a fair middle. */
const FALLBACK_FESTIVAL: readonly [number, number] = [2, 5];

/** The draws are held in Hong Kong and Macau; China has kept UTC+8 without daylight saving since 1991. */
const DRAW_ZONE_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Zodiac names in the order the mark-six panels list them (index 0 to 11). */
export const ZODIAC_NAMES: readonly string[] = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

/** The lunar year (named by the Gregorian year in which it starts) that holds the instant. */
export function lunar_year_of(date: Date): number {
  const draw_time = new Date(date.getTime() + DRAW_ZONE_OFFSET_MS);
  const year = draw_time.getUTCFullYear();
  const [month, day] = SPRING_FESTIVALS[year] ?? FALLBACK_FESTIVAL;
  const month_day = (draw_time.getUTCMonth() + 1) * 100 + draw_time.getUTCDate();
  return month_day >= month * 100 + day ? year : year - 1;
}

/** Index into `ZODIAC_NAMES` of a lunar year's zodiac (2020 was the rat). */
export function zodiac_index_of_year(lunar_year: number): number {
  return (((lunar_year - 2020) % 12) + 12) % 12;
}

/**
 * The value the zodiac panels expect in `current_zodiac`: they give ball 01 to the
 * zodiac at index 11 - (value mod 12), which must be the zodiac of the year
 * (the snake, index 5, gives 6).
 */
export function current_zodiac_for_date(date: Date): number {
  return 11 - zodiac_index_of_year(lunar_year_of(date));
}

/**
 * Index into `ZODIAC_NAMES` of the zodiac that owns mark-six ball `ball` (1 to
 * 49) under a `current_zodiac` value: ball 01 belongs to the zodiac at
 * 11 - (value mod 12), each next ball to the zodiac before it, so 13, 25, 37
 * and 49 share 01's zodiac. Undefined for a ball or value that is no whole number in range.
 */
export function zodiac_index_of_ball(ball: number, current_zodiac: number): number | undefined {
  if (!Number.isInteger(ball) || ball < 1 || ball > 49 || !Number.isInteger(current_zodiac)) return undefined;
  const first = 11 - (((current_zodiac % 12) + 12) % 12);
  return (((first - (ball - 1)) % 12) + 12) % 12;
}

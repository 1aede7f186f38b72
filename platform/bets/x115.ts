/** The 11-choose-5 plays: how their coded text looks and how many bets it makes. */
import { choose, classic, subsets, type PlayRule, type RuleLines } from './common';

/** One row of numbers 01 to 11, two digits, separated by one blank, distinct and ascending; "" is no row. */
function numbers_row(text: string, lo = 1, hi = 11): number[] | null {
  if (text === '') return [];
  const values: number[] = [];
  for (const part of text.split(' ')) {
    if (!/^\d\d$/.test(part)) return null;
    const n = Number(part);
    if (n < lo || n > hi || (values.length > 0 && n <= values[values.length - 1])) return null;
    values.push(n);
  }
  return values;
}

/** Exactly `rows` rows of numbers joined by "|". */
function numbers_rows(ball: string, rows: number): number[][] | null {
  const parts = ball.split('|');
  if (parts.length !== rows) return null;
  const sets = parts.map((p) => numbers_row(p));
  return sets.every((s): s is number[] => s !== null) ? sets : null;
}

/** Ordered picks, one number from each row, no number twice: listed one by one. */
function ordered_different(rows: number[][]): number {
  const walk = (r: number, used: Set<number>): number => {
    if (r === rows.length) return 1;
    let n = 0;
    for (const v of rows[r]) {
      if (used.has(v)) continue;
      used.add(v);
      n += walk(r + 1, used);
      used.delete(v);
    }
    return n;
  };
  return walk(0, new Set());
}

const direct = (rows: number): PlayRule =>
  classic((ball) => {
    const sets = numbers_rows(ball, rows);
    return sets ? ordered_different(sets) : null;
  });

/** One row; every set of k of its numbers is a bet. */
const group = (k: number): PlayRule =>
  classic((ball) => {
    const picked = ball === '' ? null : numbers_row(ball);
    return picked ? choose(picked.length, k) : null;
  });

const position = classic((ball) => {
  const sets = numbers_rows(ball, 3);
  return sets ? sets.reduce((n, s) => n + s.length, 0) : null;
});

/**
 * Bankers and drags, "dans|tuos", no number in both: the sets of k numbers
 * that hold every banker and are filled up with drags.
 */
const dan_tuo = (k: number): PlayRule =>
  classic((ball) => {
    const sets = numbers_rows(ball, 2);
    if (!sets) return null;
    const [dans, tuos] = sets;
    if (dans.length === 0 || tuos.length === 0 || dans.some((d) => tuos.includes(d))) return null;
    if (dans.length >= k) return null;
    let bets = 0;
    for (const _ of subsets(tuos, k - dans.length)) bets++;
    return bets;
  });

/** 定单双: the counts of odd numbers 0 to 5, each once, separated by one blank. */
const odd_count = classic((ball) => {
  const parts = ball.split(' ');
  if (!parts.every((p) => /^[0-5]$/.test(p)) || new Set(parts).size !== parts.length) return null;
  return parts.length;
});

/** 猜中位: the middle numbers 03 to 09, separated by one blank. */
const middle = classic((ball) => {
  const picked = ball === '' ? null : numbers_row(ball, 3, 9);
  return picked ? picked.length : null;
});

export const X115_RULES: RuleLines = [
  [[112], direct(3)],
  [[111], direct(2)],
  [[108, 100], group(3)],
  [[107, 99], group(2)],
  [[98, 122], group(1)],
  [[101], group(4)],
  [[102], group(5)],
  [[103], group(6)],
  [[104], group(7)],
  [[105], group(8)],
  [[106], position],
  [[121, 114], dan_tuo(3)],
  [[120, 113], dan_tuo(2)],
  [[115], dan_tuo(4)],
  [[116], dan_tuo(5)],
  [[117], dan_tuo(6)],
  [[118], dan_tuo(7)],
  [[119], dan_tuo(8)],
  [[109], odd_count],
  [[110], middle],
];

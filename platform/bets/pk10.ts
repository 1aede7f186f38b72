/** The racing plays: how their coded text looks and how many bets it makes. */
import { classic, digit_rows, digit_set, number_list, symbols, type PlayRule, type RuleLines } from './common';

/** Cars travel as car − 1, one digit each, side by side: "049" is the cars 1, 5 and 10. */
const one_place = classic((ball) => {
  const cars = ball === '' ? null : digit_set(ball);
  return cars ? cars.length : null;
});

/** 猜前N: every ordered choice of one car per place, no car twice, listed one by one. */
const first_places = (places: number): PlayRule =>
  classic((ball) => {
    const rows = digit_rows(ball, places);
    if (!rows || rows.some((r) => r.length === 0)) return null;
    let bets = 0;
    const walk = (p: number, used: number): void => {
      if (p === places) {
        bets++;
        return;
      }
      for (const car of rows[p]) if (!(used & (1 << car))) walk(p + 1, used | (1 << car));
    };
    walk(0, 0);
    return bets;
  });

/** 定位胆: ten places, each any number of cars. */
const every_place = classic((ball) => {
  const rows = digit_rows(ball, 10);
  return rows ? rows.reduce((n, r) => n + r.length, 0) : null;
});

/** 大小单双 of one place: "1|3", each of 0 小, 1 大, 2 双, 3 单 once, in the order 大 小 单 双. */
const big_small = classic((ball) => {
  const codes = ball.split('|');
  if (!codes.every((c) => c.length === 1) || symbols(codes.join(''), '1032') === null) return null;
  return codes.length;
});

const sums = (lo: number, hi: number): PlayRule =>
  classic((ball) => {
    const picked = number_list(ball, lo, hi);
    return picked ? picked.length : null;
  });

/**
 * 龙虎斗: ten fields, one per dragon place; field N lists the tiger places
 * (counted from 0) it is played against, never itself; only places 1 to 5 can be dragons.
 */
const dragon_tiger = classic((ball) => {
  const rows = digit_rows(ball, 10);
  if (!rows) return null;
  const fair = rows.every((tigers, dragon) => tigers.every((t) => dragon < 5 && t < 5 && t !== dragon));
  return fair ? rows.reduce((n, r) => n + r.length, 0) : null;
});

export const PK10_RULES: RuleLines = [
  [[1029, 1030, 1031, 1032, 1033, 1034, 1035, 1036, 1037, 1038], one_place],
  [[1019, 1020, 1021, 1022, 1023, 1024], one_place],
  [[1001], first_places(2)],
  [[1002], first_places(3)],
  [[1003], first_places(4)],
  [[1004], first_places(5)],
  [[1005], first_places(6)],
  [[1025], every_place],
  [[1049, 1050, 1051], big_small],
  [[1026], sums(3, 19)],
  [[1027], sums(6, 27)],
  [[1028], dragon_tiger],
];

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { check_element } from './bets/element';
import type { DrawFamily } from './draws';
import { DoubleState, type Member } from './state';

/** A seeded member with the seeded limits (numbers and texts, as the platform keeps them), betting up to 1956. */
const MEMBER = { ...(new DoubleState().members.get('member01') as Member), prize_group: '1956' };

const LOTTERIES: Readonly<Record<string, { id: number; name: string; family: DrawFamily }>> = {
  ssc: { id: 1, name: '重庆时时彩', family: 'ssc' },
  '11x5': { id: 2, name: '山东11选5', family: '11x5' },
  k3: { id: 68, name: '龙的快3', family: 'k3' },
  pk10: { id: 53, name: '北京PK10', family: 'pk10' },
};

interface Case {
  family: string;
  way: number;
  /** The coded ball text as the bet list sends it, and its bets. */
  ball: string;
  num: number;
  /** The largest multiple: the family's limit over the highest prize the picks can win, in whole cents. */
  most: number;
  prize_group?: number;
  moneyunit?: number;
}

// Prizes at 1800 in 元: 1800 / 2000 × 2 / p, for 11-choose-5 1780 / 1980 × 2 / p; limits 400,000 (five-digit),
// 200,000 (the others).
const BY_PICKS: Case[] = [
  // 和值: 10 and 11 (p 0.125) win 14.40, 9 and 12 (0.115740741) 15.55, 3 and 18 (0.00462963) 388.80.
  { family: 'k3', way: 236, ball: '10', num: 1, most: 13888 },
  { family: 'k3', way: 236, ball: '10|11', num: 2, most: 13888 },
  { family: 'k3', way: 236, ball: '09|10', num: 2, most: 12861 },
  { family: 'k3', way: 236, ball: '10', num: 1, most: 138888, moneyunit: 0.1 },
  { family: 'k3', way: 236, ball: '10', num: 1, most: 12779, prize_group: 1956 },
  // 定单双: three odd (0.4329) 4.15, two (0.3247) 5.54, five (0.012987) 138.44 (150.58 at 1956).
  { family: '11x5', way: 109, ball: '3', num: 1, most: 48192 },
  { family: '11x5', way: 109, ball: '2 3', num: 2, most: 36101 },
  { family: '11x5', way: 109, ball: '5', num: 1, most: 1328, prize_group: 1956 },
  // 猜中位: 06 (0.21645) 8.31, 05 and 07 (0.194805) 9.23.
  { family: '11x5', way: 110, ball: '06', num: 1, most: 24067 },
  { family: '11x5', way: 110, ball: '05 07', num: 2, most: 21668 },
  // 冠亚和值: 11 (0.1111) 16.20, 9 (0.08889) 20.25; 冠亚季和值: 15 to 18 (0.08333) 21.60, 10 (0.03333) 54.00.
  { family: 'pk10', way: 1026, ball: '11', num: 1, most: 12345 },
  { family: 'pk10', way: 1026, ball: '9|11', num: 2, most: 9876 },
  { family: 'pk10', way: 1027, ball: '15|16|17|18', num: 4, most: 9259 },
  { family: 'pk10', way: 1027, ball: '10|15', num: 2, most: 3703 },
  // 龙虎 万千: 龙 or 虎 (0.45) 4.00.
  { family: 'ssc', way: 220, ball: '0', num: 1, most: 100000 },
  { family: 'ssc', way: 220, ball: '01', num: 2, most: 100000 },
];

/** Picks among which stands the play's highest level: the limit of that level, as before. */
const AT_THE_TOP: Case[] = [
  { family: 'k3', way: 236, ball: '03', num: 1, most: 514 },
  { family: 'k3', way: 236, ball: '10|18', num: 2, most: 514 },
  // no odd number (0.0021645) 830.67
  { family: '11x5', way: 109, ball: '0 3', num: 2, most: 240 },
  // 03 and 09 (0.060606) 29.67
  { family: '11x5', way: 110, ball: '06 09', num: 2, most: 6740 },
  // 3, 4, 18, 19 (0.02222) 81.00; 6, 7, 26, 27 (0.008333) 216.00
  { family: 'pk10', way: 1026, ball: '3|11', num: 2, most: 2469 },
  { family: 'pk10', way: 1027, ball: '27', num: 1, most: 925 },
  // 和 (0.1) 18.00
  { family: 'ssc', way: 220, ball: '012', num: 3, most: 22222 },
  // 特殊号码 is not priced by its picks: 对子 alone keeps the limit of 豹子 (0.01) 180.00.
  { family: 'ssc', way: 48, ball: '2', num: 1, most: 2222 },
];

function verdict(c: Case, multiple: number, issue_multiple = 1): string | number {
  const element = {
    onePrice: 2,
    ball: c.ball,
    moneyunit: c.moneyunit ?? 1,
    multiple,
    num: c.num,
    prize_group: c.prize_group ?? 1800,
    wayId: c.way,
  };
  return check_element(element, LOTTERIES[c.family], MEMBER, issue_multiple);
}

const name = (c: Case) => `play ${c.way} ${c.ball} at ${c.prize_group ?? 1800} in ${c.moneyunit ?? 1}: ${c.most}`;

describe('the prize limit of a bet follows the levels its picks can win at', () => {
  for (const c of [...BY_PICKS, ...AT_THE_TOP]) {
    test(name(c), () => {
      const taken = verdict(c, c.most);
      assert.equal(typeof taken, 'number', String(taken));
      assert.equal(verdict(c, c.most + 1), `倍数超出奖金限额（玩法 ${c.way}：最多 ${c.most} 倍）`);
    });
  }
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { count_refusal } from './bet-rules';

const ALL = '0123456789';

/** Coded ball texts of the five-digit plays besides five-star, as the server receives them, and their bets. */
const CASES: [number, string, number][] = [
  // 四星
  [67, '13|5|0|79', 4],
  [67, `${ALL}|${ALL}|${ALL}|${ALL}`, 10000],
  [79, '13|5|0|79', 16],
  [26, '0123', 1],
  [26, ALL, 210],
  [25, '2|578', 3],
  [25, `${ALL}|${ALL}`, 360],
  [24, '01', 1],
  [24, ALL, 45],
  [23, '1|2', 1],
  [23, '12|12', 2],
  [23, `${ALL}|${ALL}`, 90],
  // 前三, 中三, 后三
  [65, '13|5|079', 6],
  [142, `${ALL}|${ALL}|${ALL}`, 1000],
  [14, '13|5|079', 18],
  [82, `${ALL}|${ALL}|${ALL}`, 3000],
  [71, '0|27', 2],
  [145, '13', 75],
  [73, [...Array(28).keys()].join('|'), 1000],
  [60, '0', 10],
  [147, '5', 150],
  [62, ALL, 1000],
  [16, '01', 2],
  [150, ALL, 90],
  [17, '012', 1],
  [50, ALL, 120],
  [75, '13', 15],
  [160, '1|26', 2],
  [80, [...Array(26).keys()].map((i) => i + 1).join('|'), 210],
  [64, '5', 54],
  [83, '0', 54],
  [33, ALL, 10],
  [48, '02', 2],
  [57, '012', 3],
  // 二星
  [70, '13|5', 2],
  [66, `${ALL}|${ALL}`, 100],
  [74, '0|9|18', 12],
  [72, [...Array(19).keys()].join('|'), 100],
  [63, '019', 30],
  [61, ALL, 100],
  [59, '0379', 6],
  [20, ALL, 45],
  [77, '9|10', 9],
  [76, [...Array(17).keys()].map((i) => i + 1).join('|'), 45],
  [85, '9', 9],
  // 定位胆, 不定位
  [78, '||3||', 1],
  [78, '1||35||9', 4],
  [78, `${ALL}|${ALL}|${ALL}|${ALL}|${ALL}`, 50],
  [51, ALL, 10],
  [34, '7', 1],
  [52, '5', 0],
  [21, '0379', 6],
  [36, ALL, 45],
  [37, '0123', 4],
  [37, ALL, 120],
  // 大小单双 (0 小, 1 大, 2 双, 3 单), 趣味, 龙虎 (0 龙, 1 虎, 2 和)
  [58, '13|0', 2],
  [19, '1032|1032', 16],
  [157, '1032|1032|1032', 64],
  [22, '1|0|3', 1],
  [44, '0379', 4],
  [47, ALL, 10],
  [220, '02', 2],
  [229, '012', 3],
];

describe('five-digit bet rules', () => {
  for (const [way, ball, bets] of CASES) {
    test(`${way} ${ball}: ${bets}`, () => {
      if (bets === 0) {
        assert.match(String(count_refusal(way, ball, 1)), /投注内容不完整/);
        return;
      }
      assert.equal(count_refusal(way, ball, bets), null);
      assert.match(String(count_refusal(way, ball, bets + 1)), new RegExp(`注数不符（玩法 ${way}：应为 ${bets} 注`));
    });
  }

  test("refuses texts that are not the play's coding", () => {
    for (const [way, ball] of [
      [58, '01|3'], // forms out of 大 小 单 双 order
      [58, '1|3|0'], // three positions on a two-position play
      [220, '20'],
      [75, '0|13'], // group sums start at 1
      [64, '57'],
      [51, '5a'],
      [44, '33'],
    ] as const) {
      assert.match(String(count_refusal(way, ball, 1)), /投注内容格式错误/, `${way} ${ball}`);
    }
  });
});

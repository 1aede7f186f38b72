/*
 * Builds the frozen mark-six play tree: groups hold sub-groups, sub-groups hold plays, and the
 * whole sits in the single record of a one-element list. Plays whose choices share one chance pass
 * its text in the probability list. Plays whose panel items differ leave that list empty and hand
 * over aProbilities through items, one level and one probability per item. Those arrays are
 * matched by position, so reordering one without the other moves a probability to a different
 * panel item. Texts carry eleven decimals that are cut, not rounded, so 8/48 ends in 6.
 */
import type { LhcGameConfigRecord, PrizeProbabilities } from '../game-config.model';
import { deep_freeze, group, play, sub_group } from './tree-builder';

// Mark-six bets are staked per item: one unit per bet.
const PRICE = { price: 1 } as const;

/**
 * The same value fills each slot, which suits the numbers and strings passed here; an object would
 * be shared between the slots. Spreading repeat(x, 5), one other value and repeat(x, 6) gives
 * twelve entries with the odd one at index 5.
 */
const repeat = <T>(value: T, times: number): T[] => Array.from({ length: times }, () => value);

/** One entry per panel item; these plays carry no rule list at all. */
const items = (level: readonly number[], probability: readonly string[]): PrizeProbabilities => ({
  level: [...level],
  rule: [],
  probability: [...probability],
});

// Zodiacs 鼠 to 猪; with the current zodiac 6, 蛇 (index 5) holds five numbers.
const ZODIAC_LEVEL = [...repeat(1, 11), 2];
/**
 * For an item of four numbers of which at least one must be among the seven drawn from 49. That
 * chance is about 0.4717; 0.98 / 0.4717 is 2.077, cut to 2.07, and 0.98 / 2.07 cut to eleven
 * decimals gives this text.
 */
const FOUR_NUMBERS = '0.47342995169';
/**
 * The same steps for five numbers: chance about 0.5539, figure 1.76, then 0.98 / 1.76. Tail 0 uses
 * the four-number text because it has just 10, 20, 30 and 40.
 */
const FIVE_NUMBERS = '0.55681818181';

/**
 * Each entry is k/48 for a half-wave of k numbers: 7 gives 0.1458, 8 gives 0.1666, 9 gives 0.1875
 * and 10 gives 0.2083. The 18 entries follow the panel order and must stay as many as the levels
 * passed with them.
 */
const HALF_WAVE = [
  '0.14583333333',
  '0.14583333333',
  '0.20833333333',
  '0.14583333333',
  '0.16666666666',
  '0.16666666666',
  '0.18750000000',
  '0.18750000000',
  '0.18750000000',
  '0.14583333333',
  '0.16666666666',
  '0.16666666666',
  '0.16666666666',
  '0.16666666666',
  '0.14583333333',
  '0.16666666666',
  '0.16666666666',
  '0.16666666666',
];

/**
 * Rows are play id, numbers per bet, the two names and the probability; the second value also
 * fills the notes. For five numbers the chance that none is drawn is about 0.4461, 0.98 / 0.4461
 * is cut to 2.19, and 0.98 / 2.19 gives 0.44748858447.
 */
const NOT_DRAWN: readonly [number, number, string, string, string][] = [
  [303, 5, '五不中', 'wubuzhong', '0.44748858447'],
  [305, 6, '六不中', 'liubuzhong', '0.37547892720'],
  [306, 7, '七不中', 'qibuzhong', '0.31410256410'],
  [307, 8, '八不中', 'babuzhong', '0.26203208556'],
  [308, 9, '九不中', 'jiubuzhong', '0.21729490022'],
  [309, 10, '十不中', 'shibuzhong', '0.17915904936'],
];

/** The mark-six tree, as element 0 of its root list. */
export const LHC_GAME_CONFIG: readonly LhcGameConfigRecord[] = deep_freeze([
  {
    lhc_game_config: [
      group(118, '特码', 'tema', [
        sub_group(125, '特码', 'tema', [
          play(
            290,
            '特码',
            'tema',
            ['0.02040816326'],
            '从01-49中选择1个或多个号码投注。',
            '开奖的最后一个号码为特码，所选号码与特码相同，即为中奖。',
            PRICE,
          ),
        ]),
      ]),
      group(120, '半波', 'banbo', [
        sub_group(127, '半波', 'banbo', [
          play(297, '半波', 'banbo', [], '从各半波中选择1个或多个投注。', '特码为所选半波中的号码，即为中奖。', {
            ...PRICE,
            aProbilities: items(repeat(1, 18), HALF_WAVE),
          }),
        ]),
      ]),
      group(121, '生肖', 'shengxiao', [
        sub_group(128, '生肖', 'shengxiao', [
          play(298, '特肖', 'texiao', [], '从十二生肖中选择1个或多个生肖投注。', '特码为所选生肖的号码，即为中奖。', {
            ...PRICE,
            aProbilities: items(ZODIAC_LEVEL, [
              ...repeat('0.08163265306', 5),
              '0.10204081632',
              ...repeat('0.08163265306', 6),
            ]),
          }),
          play(
            299,
            '一肖',
            'texiao',
            [],
            '从十二生肖中选择1个或多个生肖投注。',
            '开奖的7个号码中任意一个为所选生肖的号码，即为中奖；不论出现几个，只派彩一次。',
            {
              ...PRICE,
              aProbilities: items(ZODIAC_LEVEL, [...repeat(FOUR_NUMBERS, 5), FIVE_NUMBERS, ...repeat(FOUR_NUMBERS, 6)]),
            },
          ),
          play(
            300,
            '六肖',
            'texiao',
            [],
            '从十二生肖中选择至少6个生肖，与特码组成一注。',
            '特码为所选生肖的号码，即为中奖。',
            { ...PRICE, aProbilities: items(ZODIAC_LEVEL, repeat('0.50000000000', 12)) },
          ),
        ]),
      ]),
      group(122, '尾数', 'weishu', [
        sub_group(129, '尾数', 'weishu', [
          play(
            301,
            '尾数',
            'weishu',
            [],
            '从0尾至9尾中选择1个或多个尾数投注。',
            '开奖的7个号码中任意一个的尾数与所选尾数相同，即为中奖；不论出现几个，只派彩一次。',
            { ...PRICE, aProbilities: items(repeat(1, 10), [FOUR_NUMBERS, ...repeat(FIVE_NUMBERS, 9)]) },
          ),
        ]),
      ]),
      group(123, '总分', 'zongfen', [
        sub_group(130, '总分', 'zongfen', [
          play(
            302,
            '总分',
            'zongfen',
            [...repeat('0.50000000000', 4), ...repeat('0.25000000000', 4)],
            '从大、小、单、双、大单、大双、小单、小双中选择1个或多个投注。',
            '开奖的7个号码之和（28-322）为总分，总分符合所选项目，即为中奖。',
            PRICE,
          ),
        ]),
      ]),
      group(124, '不中', 'buzhong', [
        sub_group(
          131,
          '不中',
          'buzhong',
          NOT_DRAWN.map(([id, k, name_cn, name_en, probability]) =>
            play(
              id,
              name_cn,
              name_en,
              [probability],
              `从01-49中选择至少${k}个号码，每${k}个号码组成一注。`,
              `每注所选${k}个号码均不在开奖的7个号码之中，即为中奖。`,
              PRICE,
            ),
          ),
        ),
      ]),
    ],
  },
]);

/*
 * Builds the frozen play tree of the five-digit draw from position names, probability texts and
 * note helpers. Each note helper returns a pair, the betting note and then the winning note, which
 * is spread into the last two text arguments of `play`. The three-star branches come from one
 * function called once per position triple; the other branches are written out in the final
 * literal, where `group` fills in the parent ids and `deep_freeze` locks the result. Everything
 * runs at module load, so the constants and arrow helpers must stand above the calls that use
 * them.
 */
import type { PlayTree } from '../game-config.model';
import { deep_freeze, group, play, sub_group } from './tree-builder';

// Positions of the five-digit draw named as the notes name them.
const WUXING = '万位、千位、百位、十位、个位';
/**
 * The order of the names is the order of the digits, and the direct-bet notes rely on it when they
 * ask for the same sequence.
 */
const SIXING = '千位、百位、十位、个位';
const QIANSAN = '万位、千位、百位';
const ZHONGSAN = '千位、百位、十位';
const HOUSAN = '百位、十位、个位';
const QIANER = '万位、千位';
const HOUER = '十位、个位';

/**
 * Chance of hitting 1 to 5 fixed digits, one in ten for each: three digits give 1/1000, so P3.
 * They are texts with eleven decimals, the form the probability lists use throughout.
 */
const P1 = '0.10000000000';
const P2 = '0.01000000000';
const P3 = '0.00100000000';
const P4 = '0.00010000000';
const P5 = '0.00001000000';

// Notes shared by the plays of one kind; `pos` lists the play's positions.
const direct = (pos: string) =>
  [`从${pos}中各选择1个号码组成一注。`, `所选号码与开奖号码的${pos}全部相同，且顺序一致，即为中奖。`] as const;

/**
 * `count` must match the number of names in `pos`; it sets the highest sum, 3 × 9 = 27 or 2 × 9 =
 * 18. The probability passed beside this note is that of one ordered number, not of the whole sum:
 * sum 1 over three digits covers 001, 010 and 100, together 3 in 1000.
 */
const direct_sum = (pos: string, count: 2 | 3) =>
  [
    `从0-${count === 3 ? 27 : 18}中任选1个或多个和值号码投注。`,
    `所选和值与开奖号码${pos}${count === 3 ? '三' : '两'}个数字之和相同，即为中奖。`,
  ] as const;

/**
 * Works for two or three positions, as the text names no digit count. Digits 2, 9 and 5 have span
 * 9 - 2 = 7.
 */
const direct_span = (pos: string) =>
  ['从0-9中选择1个跨度号码投注。', `所选跨度与开奖号码${pos}中最大号码与最小号码之差相同，即为中奖。`] as const;

/**
 * Two numbers make two bets because either one can be the doubled digit: 1 and 2 give 112 and 122.
 * Each bet wins in 3 orders, hence 3/1000 = 0.003.
 */
const sanxing_zusan = (pos: string) =>
  [
    '从0-9中任选2个或2个以上号码投注，2个号码组成两注。',
    `开奖号码的${pos}为所选号码，且其中一个号码出现两次，顺序不限，即为中奖。`,
  ] as const;

/**
 * Three different digits can fall in 6 orders, so one bet wins in 6 of 1000 results, 0.006.
 */
const sanxing_zuliu = (pos: string) =>
  ['从0-9中任选3个或3个以上号码投注。', `开奖号码的${pos}为所选号码中的3个不同号码，顺序不限，即为中奖。`] as const;

/**
 * The range stops at 1 and 26 because sums 0 and 27 come only from 000 and 999, and triples do not
 * count. Two probabilities go with it: 0.003 for a result with a pair and 0.006 for three
 * different digits.
 */
const sanxing_group_sum = (pos: string) =>
  ['从1-26中选择1个和值号码投注。', `所选和值与开奖号码${pos}三个数字之和相同（不含豹子号），即为中奖。`] as const;

/**
 * Uses the same two levels as the group sum. With 5 chosen, 5 1 1 is a pair result (0.003), 5 1 2
 * has three different digits (0.006), and 5 5 5 does not win.
 */
const sanxing_baodan = (pos: string) =>
  ['从0-9中选择1个号码投注。', `开奖号码的${pos}中包含所选号码（不含豹子号），即为中奖。`] as const;

/**
 * The text says three digits, so `pos` must name three positions. 7 + 8 + 9 = 24 gives tail 4. For
 * any first two digits exactly one third digit yields a given tail, which makes the chance 1 in
 * 10.
 */
const sum_tail = (pos: string) =>
  ['从0-9中选择1个号码投注。', `所选号码与开奖号码${pos}三个数字之和的尾数相同，即为中奖。`] as const;

/**
 * Of 1000 results 10 are triples, 60 are straights (10 runs in 6 orders each, with 890 and 901
 * counted) and 270 hold exactly one pair. The probability list beside this note runs pair,
 * straight, triple, the reverse of the order in the text.
 */
const special = (pos: string) =>
  [
    '从豹子、顺子、对子中选择1个形态投注。',
    `开奖号码的${pos}为所选形态，即为中奖：豹子为三个号码相同；` +
      '顺子为三个号码相连（含890、901），顺序不限；对子为其中两个号码相同。',
  ] as const;

/**
 * Numbers 3 and 8 win with 38 and with 83, 2 of 100 results, so 0.02; a double such as 33 never
 * counts.
 */
const erxing_group = (pos: string) =>
  ['从0-9中任选2个或2个以上号码投注。', `开奖号码的${pos}为所选的2个号码，顺序不限（不含对子号），即为中奖。`] as const;

/**
 * Sums 0 and 18 are left out because only the doubles 00 and 99 give them.
 */
const erxing_group_sum = (pos: string) =>
  [
    '从1-17中任选1个或多个和值号码投注。',
    `所选和值与开奖号码${pos}两个数字之和相同（不含对子号），即为中奖。`,
  ] as const;

/**
 * One chosen digit stands for nine pairs, itself with each other digit. The 0.02 given with it is
 * the chance of one such pair; the digit as a whole wins in 18 of 100 results.
 */
const erxing_baodan = (pos: string) =>
  ['从0-9中选择1个包胆号码投注。', `开奖号码的${pos}中任意一位为所选号码（不含对子号），即为中奖。`] as const;

/**
 * The chance is one minus that of missing everywhere: 1 - 0.9³ = 0.271 for three positions and 1 -
 * 0.9⁴ = 0.3439 for four.
 */
const one_code = (pos: string) =>
  ['从0-9中选择1个或多个号码投注，每注由1个号码组成。', `开奖号码的${pos}中包含所选号码，即为中奖。`] as const;

/**
 * The probability depends on both `count` and the number of positions. Two numbers in three
 * positions give 1 - 2 × 0.729 + 0.512 = 0.054; three numbers in five positions give 0.0435.
 */
const codes = (pos: string, count: 2 | 3) =>
  [
    `从0-9中选择${count}个或多个号码投注，每注由${count}个不同号码组成。`,
    `开奖号码的${pos}中同时包含所选的${count}个号码，即为中奖。`,
  ] as const;

/**
 * Each form covers five of the ten digits, so every position halves the chance: 0.25 for two
 * positions and 0.125 for three.
 */
const big_small = (pos: string) =>
  [
    `在${pos}各选择至少一个大、小、单、双形态投注。`,
    `开奖号码${pos}的号码形态与所选形态相同，即为中奖：大为56789，小为01234，单为13579，双为02468。`,
  ] as const;

/**
 * The order of the arguments carries meaning: 龙 wins when `first` is the larger. Of 100 digit
 * pairs 45 have a larger first, 45 a larger second and 10 are equal, so 龙 and 虎 share the single
 * 0.45 entry and 和 takes 0.10.
 */
const dragon_tiger = (first: string, second: string) =>
  [
    `对${first}与${second}的号码选择龙、虎、和中的1个形态投注。`,
    `${first}号码大于${second}号码为龙，小于为虎，相等为和；所选形态与开奖形态相同，即为中奖。`,
  ] as const;

/**
 * The total number of bets is not derived from `stars`; the caller appends it and has to keep the
 * two in step.
 */
const zuhe_bet = (pos: string, stars: string) => `从${pos}中各选择1个号码，组成${stars}各一注。`;

/**
 * Prizes add up from the last digit backwards. A bet on 1 2 3 4 5 against a draw of 9 9 3 4 5
 * matches the last three digits and wins the third, fourth and fifth prizes once each.
 */
const ZUHE_5 = [
  zuhe_bet(WUXING, '五星、四星、三星、二星、一星') + '共五注。',
  '所选号码与开奖号码的个位相同，中五等奖一注；十位、个位相同，中四等奖、五等奖各一注；' +
    '依此类推，五位全部相同，中一等奖至五等奖各一注。',
] as const;

/**
 * The same ladder without 万位: a bet on 1 2 3 4 against last four digits 9 9 3 4 wins the third and
 * fourth prizes.
 */
const ZUHE_4 = [
  zuhe_bet(SIXING, '四星、三星、二星、一星') + '共四注。',
  '所选号码与开奖号码的个位相同，中四等奖一注；十位、个位相同，中三等奖、四等奖各一注；' +
    '依此类推，千位、百位、十位、个位全部相同，中一等奖至四等奖各一注。',
] as const;

/**
 * Takes the three names apart because the winning note needs the shorter endings too, not just the
 * full list. Betting 1 2 3 against 9 2 3 in these positions wins the second and third prizes.
 */
const zuhe_3 = (first: string, second: string, third: string) =>
  [
    zuhe_bet(`${first}、${second}、${third}`, '三星、二星、一星') + '共三注。',
    `所选号码与开奖号码的${third}相同，中三等奖一注；${second}、${third}相同，中二等奖、三等奖各一注；` +
      `${first}、${second}、${third}全部相同，中一等奖至三等奖各一注。`,
  ] as const;

/**
 * `form` is joined straight onto 所选号码, so it must start with 中的 or with a comma. The chances count
 * orders: one doubled digit and three single ones fall in 5!/2! = 60 ways, 60 of 100000, so
 * 0.0006.
 */
const wuxing_group = (bet: string, form: string) =>
  [bet, `开奖号码的${WUXING}为所选号码${form}，顺序不限，即为中奖。`] as const;

/**
 * `form` joins the sentence as in the five-digit version. Here one doubled digit with two single
 * ones gives 4!/2! = 12 orders of 10000, so 0.0012.
 */
const sixing_group = (bet: string, form: string) =>
  [bet, `开奖号码的${SIXING}为所选号码${form}，顺序不限，即为中奖。`] as const;

/**
 * Names no position because all five digits count. For at least two hits the chance is 1 - 0.9⁵ -
 * 5 × 0.1 × 0.9⁴ = 1 - 0.59049 - 0.32805 = 0.08146.
 */
const fun = (bet: string, times: string) => [bet, `开奖号码中所选号码${times}，即为中奖。`] as const;

/** The three-star groups 前三, 中三 and 后三 differ only in ids and positions. */
function sanxing(
  ids: {
    /**
     * Ids are matched to plays by their place in these lists. The fixed lengths let the compiler
     * refuse a missing id, but two swapped ids still compile and would attach the wrong play.
     */
    direct: readonly [number, number, number, number];
    group: readonly [number, number, number, number];
    other: readonly [number, number];
  },
  pos: string,
  [first, second, third]: readonly [string, string, string],
) {
  // For 前三 the list 65, 71, 60, 14 becomes 直选复式, 直选和值, 直选跨度 and 直选组合 in that order.
  const [fushi, hezhi, kuadu, zuhe] = ids.direct;
  const [zusan, zuliu, zu_hezhi, baodan] = ids.group;
  const [weishu, teshu] = ids.other;
  return {
    direct: [
      play(fushi, '直选复式', 'fushi', [P3], ...direct(pos)),
      play(hezhi, '直选和值', 'hezhi', [P3], ...direct_sum(pos, 3)),
      play(kuadu, '直选跨度', 'kuadu', [P3], ...direct_span(pos)),
      play(zuhe, '直选组合', 'zuhe', [P3, P2, P1], ...zuhe_3(first, second, third)),
    ],
    group: [
      play(zusan, '组三', 'zusan', ['0.00300000000'], ...sanxing_zusan(pos)),
      play(zuliu, '组六', 'zuliu', ['0.00600000000'], ...sanxing_zuliu(pos)),
      play(zu_hezhi, '组选和值', 'hezhi', ['0.00300000000', '0.00600000000'], ...sanxing_group_sum(pos)),
      play(baodan, '包胆', 'baodan', ['0.00300000000', '0.00600000000'], ...sanxing_baodan(pos)),
    ],
    other: [
      play(weishu, '和值尾数', 'hezhiweishu', [P1], ...sum_tail(pos)),
      play(teshu, '特殊号码', 'teshuhaoma', ['0.27000000000', '0.06000000000', '0.01000000000'], ...special(pos)),
    ],
  };
}

/**
 * The joined text and the three separate names must describe the same positions in the same order:
 * the combination play builds its note from the names, the other plays from the text.
 */
const qiansan = sanxing({ direct: [65, 71, 60, 14], group: [16, 17, 75, 64], other: [33, 48] }, QIANSAN, [
  '万位',
  '千位',
  '百位',
]);
const zhongsan = sanxing({ direct: [142, 145, 147, 148], group: [150, 152, 160, 153], other: [149, 151] }, ZHONGSAN, [
  '千位',
  '百位',
  '十位',
]);
/**
 * Play 80 here and the group 80 龙虎 carry the same number, so these ids are unique among plays
 * only.
 */
const housan = sanxing({ direct: [69, 73, 62, 82], group: [49, 50, 80, 83], other: [54, 57] }, HOUSAN, [
  '百位',
  '十位',
  '个位',
]);

/**
 * Columns are id, Chinese name, English name and the two positions compared. The fourth column is
 * the side whose larger digit makes 龙, so swapping the last two would reverse the bet. Row order
 * becomes the play order of sub-group 84.
 */
const DRAGON_TIGER: readonly [number, string, string, string, string][] = [
  [220, '万千', 'wanqian', '万位', '千位'],
  [221, '万百', 'wanbai', '万位', '百位'],
  [222, '万十', 'wanshi', '万位', '十位'],
  [223, '万个', 'wange', '万位', '个位'],
  [224, '千百', 'qianbai', '千位', '百位'],
  [225, '千十', 'qianshi', '千位', '十位'],
  [226, '千个', 'qiange', '千位', '个位'],
  [227, '百十', 'baishi', '百位', '十位'],
  [228, '百个', 'baige', '百位', '个位'],
  [229, '十个', 'shige', '十位', '个位'],
];

/** The standard five-digit tree. */
export const SSC_GAME_CONFIG: PlayTree = deep_freeze([
  group(2, '五星', 'wuxing', [
    sub_group(4, '直选', 'zhixuan', [
      play(68, '直选复式', 'fushi', [P5], ...direct(WUXING)),
      play(15, '直选组合', 'zuhe', [P3, P2, P1, P4, P5], ...ZUHE_5),
    ]),
    sub_group(5, '组选', 'zuxuan', [
      play(
        32,
        '组选120',
        'zuxuan120',
        ['0.00120000000'],
        ...wuxing_group('从0-9中任选5个号码组成一注。', '中的5个不同号码'),
      ),
      play(
        31,
        '组选60',
        'zuxuan60',
        ['0.00060000000'],
        ...wuxing_group('从“二重号”中选择1个号码，从“单号”中选择3个号码组成一注。', '，且所选二重号出现两次'),
      ),
      play(
        30,
        '组选30',
        'zuxuan30',
        ['0.00030000000'],
        ...wuxing_group('从“二重号”中选择2个号码，从“单号”中选择1个号码组成一注。', '，且所选2个二重号各出现两次'),
      ),
      play(
        29,
        '组选20',
        'zuxuan20',
        ['0.00020000000'],
        ...wuxing_group('从“三重号”中选择1个号码，从“单号”中选择2个号码组成一注。', '，且所选三重号出现三次'),
      ),
      play(
        28,
        '组选10',
        'zuxuan10',
        ['0.00010000000'],
        ...wuxing_group(
          '从“三重号”中选择1个号码，从“二重号”中选择1个号码组成一注。',
          '，且所选三重号出现三次、二重号出现两次',
        ),
      ),
      play(
        27,
        '组选5',
        'zuxuan5',
        ['0.00005000000'],
        ...wuxing_group('从“四重号”中选择1个号码，从“单号”中选择1个号码组成一注。', '，且所选四重号出现四次'),
      ),
    ]),
  ]),
  group(3, '四星', 'sixing', [
    sub_group(6, '直选', 'zhixuan', [
      play(67, '直选复式', 'fushi', [P4], ...direct(SIXING)),
      play(79, '直选组合', 'zuhe', [P3, P2, P1, P4], ...ZUHE_4),
    ]),
    sub_group(7, '组选', 'zuxuan', [
      play(
        26,
        '组选24',
        'zuxuan24',
        ['0.00240000000'],
        ...sixing_group('从0-9中任选4个号码组成一注。', '中的4个不同号码'),
      ),
      play(
        25,
        '组选12',
        'zuxuan12',
        ['0.00120000000'],
        ...sixing_group('从“二重号”中选择1个号码，从“单号”中选择2个号码组成一注。', '，且所选二重号出现两次'),
      ),
      play(
        24,
        '组选6',
        'zuxuan6',
        ['0.00060000000'],
        ...sixing_group('从“二重号”中选择2个号码组成一注。', '，且所选2个二重号各出现两次'),
      ),
      play(
        23,
        '组选4',
        'zuxuan4',
        ['0.00040000000'],
        ...sixing_group('从“三重号”中选择1个号码，从“单号”中选择1个号码组成一注。', '，且所选三重号出现三次'),
      ),
    ]),
  ]),
  group(8, '前三', 'qiansan', [
    sub_group(10, '直选', 'zhixuan', qiansan.direct),
    sub_group(11, '组选', 'zuxuan', qiansan.group),
    sub_group(12, '其它', 'qita', qiansan.other),
  ]),
  group(61, '中三', 'zhongsan', [
    sub_group(62, '直选', 'zhixuan', zhongsan.direct),
    sub_group(63, '组选', 'zuxuan', zhongsan.group),
    sub_group(64, '其它', 'qita', zhongsan.other),
  ]),
  group(1, '后三', 'housan', [
    sub_group(13, '直选', 'zhixuan', housan.direct),
    sub_group(9, '组选', 'zuxuan', housan.group),
    sub_group(14, '其它', 'qita', housan.other),
  ]),
  group(15, '二星', 'erxing', [
    sub_group(16, '直选', 'zhixuan', [
      play(70, '后二复式', 'houerfushi', [P2], ...direct(HOUER)),
      play(74, '后二和值', 'houerhezhi', [P2], ...direct_sum(HOUER, 2)),
      play(63, '后二跨度', 'houerkuadu', [P2], ...direct_span(HOUER)),
      play(66, '前二复式', 'qianerfushi', [P2], ...direct(QIANER)),
      play(72, '前二和值', 'qianerhezhi', [P2], ...direct_sum(QIANER, 2)),
      play(61, '前二跨度', 'qianerkuadu', [P2], ...direct_span(QIANER)),
    ]),
    sub_group(17, '组选', 'zuxuan', [
      play(59, '后二复式', 'houerfushi', ['0.02000000000'], ...erxing_group(HOUER)),
      play(77, '后二和值', 'houerhezhi', ['0.02000000000'], ...erxing_group_sum(HOUER)),
      play(85, '后二包胆', 'houerbaodan', ['0.02000000000'], ...erxing_baodan(HOUER)),
      play(20, '前二复式', 'qianerfushi', ['0.02000000000'], ...erxing_group(QIANER)),
      play(76, '前二和值', 'qianerhezhi', ['0.02000000000'], ...erxing_group_sum(QIANER)),
      play(84, '前二包胆', 'qianerbaodan', ['0.02000000000'], ...erxing_baodan(QIANER)),
    ]),
  ]),
  group(18, '定位胆', 'yixing', [
    sub_group(19, '定位胆', 'dingweidan', [
      play(
        78,
        '定位胆',
        'fushi',
        [P1],
        `在${WUXING}任意位置上选择1个或多个号码投注。`,
        '所选号码与开奖号码相同位置上的号码相同，即为中奖。',
      ),
    ]),
  ]),
  group(20, '不定位', 'budingwei', [
    sub_group(21, '三星不定位', 'sanxingbudingwei', [
      play(51, '后三一码不定位', 'housanyimabudingwei', ['0.27100000000'], ...one_code(HOUSAN)),
      play(52, '后三二码不定位', 'housanermabudingwei', ['0.05400000000'], ...codes(HOUSAN, 2)),
      play(18, '前三一码不定位', 'qiansanyimabudingwei', ['0.27100000000'], ...one_code(QIANSAN)),
      play(21, '前三二码不定位', 'qiansanermabudingwei', ['0.05400000000'], ...codes(QIANSAN, 2)),
      play(155, '中三一码不定位', 'zhongsanyimabudingwei', ['0.27100000000'], ...one_code(ZHONGSAN)),
      play(156, '中三二码不定位', 'zhongsanermabudingwei', ['0.05400000000'], ...codes(ZHONGSAN, 2)),
    ]),
    sub_group(22, '四星不定位', 'sixingbudingwei', [
      play(34, '四星一码不定位', 'sixingyimabudingwei', ['0.34390000000'], ...one_code(SIXING)),
      play(35, '四星二码不定位', 'sixingermabudingwei', ['0.09740000000'], ...codes(SIXING, 2)),
    ]),
    sub_group(23, '五星不定位', 'wuxingbudingwei', [
      play(36, '五星二码不定位', 'wuxingermabudingwei', ['0.14670000000'], ...codes(WUXING, 2)),
      play(37, '五星三码不定位', 'wuxingsanmabudingwei', ['0.04350000000'], ...codes(WUXING, 3)),
    ]),
  ]),
  group(24, '大小单双', 'daxiaodanshuang', [
    sub_group(25, '大小单双', 'daxiaodanshuang', [
      play(58, '后二大小单双', 'houerdaxiaodanshuang', ['0.25000000000'], ...big_small(HOUER)),
      play(53, '后三大小单双', 'housandaxiaodanshuang', ['0.12500000000'], ...big_small(HOUSAN)),
      play(19, '前二大小单双', 'qianerdaxiaodanshuang', ['0.25000000000'], ...big_small(QIANER)),
      play(22, '前三大小单双', 'qiansandaxiaodanshuang', ['0.12500000000'], ...big_small(QIANSAN)),
      play(157, '中三大小单双', 'zhongsandaxiaodanshuang', ['0.12500000000'], ...big_small(ZHONGSAN)),
    ]),
  ]),
  group(26, '趣味', 'quwei', [
    sub_group(29, '特殊', 'teshu', [
      play(
        44,
        '一帆风顺',
        'yifanfengshun',
        ['0.40951000000'],
        ...fun('从0-9中任选1个或多个号码投注。', '至少出现一次'),
      ),
      play(
        45,
        '好事成双',
        'haoshichengshuang',
        ['0.08146000000'],
        ...fun('从0-9中任选1个或多个二重号码投注。', '至少出现两次'),
      ),
      play(
        46,
        '三星报喜',
        'sanxingbaoxi',
        ['0.00856000000'],
        ...fun('从0-9中任选1个或多个三重号码投注。', '至少出现三次'),
      ),
      play(
        47,
        '四季发财',
        'sijifacai',
        ['0.00046000000'],
        ...fun('从0-9中任选1个或多个四重号码投注。', '至少出现四次'),
      ),
    ]),
  ]),
  group(80, '龙虎', 'longhu', [
    sub_group(
      84,
      '龙虎和',
      'longhuhe',
      DRAGON_TIGER.map(([id, name_cn, name_en, first, second]) =>
        play(id, name_cn, name_en, ['0.45000000000', '0.10000000000'], ...dragon_tiger(first, second)),
      ),
    ),
  ]),
]);

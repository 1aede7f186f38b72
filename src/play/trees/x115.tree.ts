/*
 * Builds the frozen play tree for drawing 5 of the numbers 01 to 11. The two 任选 series are
 * generated from k, the size of one bet: k selects the name, the English name, the probability and
 * the winning rule, and an offset turns it into the play id. The remaining plays are written out
 * in the literal. The two 趣味型 plays pass an empty probability list and supply labelled levels
 * through the options, which take precedence over it.
 */
import type { PlayTree } from '../game-config.model';
import { deep_freeze, group, labelled_levels, play, sub_group } from './tree-builder';

/**
 * Indexed by k - 1, like the two lists below, so k must stay within 1 to 8; anything beyond would
 * put "undefined" into the names.
 */
const PICKS = ['一', '二', '三', '四', '五', '六', '七', '八'] as const;

// 任选 k 中 k (k up to five) wins when the bet's numbers are all drawn;
// 任选 k 中五 (k from six) when all five drawn numbers are in the bet.
const renxuan_bonus = (k: number) =>
  k <= 5
    ? `所选${k}个号码全部在开奖号码的5个号码之中，即为中奖。`
    : `所选${k}个号码中包含开奖号码的全部5个号码，即为中奖。`;

/**
 * The second number is capped at five because only five numbers are drawn: k = 3 gives 任选三中三, k =
 * 6 gives 任选六中五.
 */
const renxuan_name = (k: number) => `任选${PICKS[k - 1]}中${PICKS[Math.min(k, 5) - 1]}`;

/**
 * Both series use these names, so 105 and 119 are each 'renxuanba'; only the id or the Chinese
 * name tells them apart.
 */
const RENXUAN_EN = [
  'renxuanyi',
  'renxuaner',
  'renxuansan',
  'renxuansi',
  'renxuanwu',
  'renxuanliu',
  'renxuanqi',
  'renxuanba',
];

// C(5,k)/C(11,k) for k <= 5, C(k,5)/462 above.
const RENXUAN_PROBABILITY = [
  '0.45454545455',
  '0.18181818182',
  '0.06060606061',
  '0.01515151515',
  '0.00216450216',
  '0.01298701299',
  '0.04545454545',
  '0.12121212121',
];

/**
 * Ids run from 98 for k = 1 to 105 for k = 8. Only k = 6 adds a worked example to its note: six
 * numbers bet, all five drawn ones among them.
 */
const renxuan_fushi = (k: number) =>
  play(
    97 + k,
    `${renxuan_name(k)}复式`,
    RENXUAN_EN[k - 1],
    [RENXUAN_PROBABILITY[k - 1]],
    `从01-11中任选${k}个或${k}个以上号码投注。`,
    k === 6 ? renxuan_bonus(k) + '如：投注01 02 03 04 05 06，开奖号码为03 05 01 04 02，即中一等奖。' : renxuan_bonus(k),
  );

/**
 * Starts at k = 2, giving ids 113 to 119. A bet needs at least one 胆码 plus 拖码, and k = 1 would
 * also produce id 112, which 前三直选复式 already holds. The probability is that of one finished bet of
 * k numbers, so it equals the 复式 value; the note therefore opens with 每注.
 */
const renxuan_dantuo = (k: number) =>
  play(
    111 + k,
    `${renxuan_name(k)}胆拖`,
    RENXUAN_EN[k - 1],
    [RENXUAN_PROBABILITY[k - 1]],
    `从01-11中选择胆码和拖码，胆码与拖码合计至少${k}个，每注由至少1个胆码和拖码组成${k}个号码。`,
    '每注' + renxuan_bonus(k),
  );

/** The 11-choose-5 tree. */
export const X115_GAME_CONFIG: PlayTree = deep_freeze([
  group(30, '三码', 'sanma', [
    sub_group(37, '直选', 'zhixuan', [
      play(
        112,
        '前三直选复式',
        'fushi',
        ['0.00101010101'],
        '从第一位、第二位、第三位中各选择1个或多个号码，3个不同号码组成一注。',
        '所选号码与开奖号码的前三位相同，且顺序一致，即为中奖。',
      ),
    ]),
    sub_group(38, '组选', 'zuxuan', [
      play(
        108,
        '前三组选复式',
        'fushi',
        ['0.00606060606'],
        '从01-11中任选3个或3个以上号码投注。',
        '所选号码与开奖号码的前三位相同，顺序不限，即为中奖。',
      ),
      play(
        121,
        '前三组选胆拖',
        'dantuo',
        ['0.00606060606'],
        '从01-11中选择1至2个胆码和若干拖码，胆码与拖码合计至少3个。',
        '每注所选号码与开奖号码的前三位相同，顺序不限，即为中奖。',
      ),
    ]),
  ]),
  group(31, '二码', 'erma', [
    sub_group(39, '直选', 'zhixuan', [
      play(
        111,
        '前二直选复式',
        'fushi',
        ['0.00909090909'],
        '从第一位、第二位中各选择1个或多个号码，2个不同号码组成一注。',
        '所选号码与开奖号码的前两位相同，且顺序一致，即为中奖。',
      ),
    ]),
    sub_group(40, '组选', 'zuxuan', [
      play(
        107,
        '前二组选复式',
        'fushi',
        ['0.01818181818'],
        '从01-11中任选2个或2个以上号码投注。',
        '所选号码与开奖号码的前两位相同，顺序不限，即为中奖。',
      ),
      play(
        120,
        '前二组选胆拖',
        'dantuo',
        ['0.01818181818'],
        '从01-11中选择1个胆码和若干拖码，胆码与拖码合计至少2个。',
        '每注所选号码与开奖号码的前两位相同，顺序不限，即为中奖。',
      ),
    ]),
  ]),
  group(32, '不定位', 'budingwei', [
    sub_group(41, '不定位', 'budingwei', [
      play(
        122,
        '前三不定位',
        'budingwei',
        ['0.27272727273'],
        '从01-11中任选1个或多个号码投注，每个号码为一注。',
        '开奖号码的前三位中包含所选号码，即为中奖。',
      ),
    ]),
  ]),
  group(33, '趣味型', 'quweixing', [
    sub_group(47, '趣味型', 'quweixing', [
      play(
        109,
        '定单双',
        'dingdanshuang',
        [],
        '从6种单双个数组合中选择1个或多个投注。',
        '所选组合与开奖号码中单数、双数的个数相同，即为中奖。',
        {
          aProbilities: labelled_levels(
            ['0', '5', '1', '4', '2', '3'],
            ['0.00216450216', '0.01298701299', '0.06493506494', '0.16233766234', '0.32467532468', '0.43290043290'],
          ),
        },
      ),
      play(
        110,
        '猜中位',
        'caizhongwei',
        [],
        '从3-9中任选1个或多个号码投注。',
        '所选号码与开奖号码按大小排序后的第三个号码相同，即为中奖。',
        {
          aProbilities: labelled_levels(
            ['3,9', '4,8', '5,7', '6'],
            ['0.06060606061', '0.13636363636', '0.19480519481', '0.21645021645'],
          ),
        },
      ),
    ]),
  ]),
  group(42, '定位胆', 'dingweidan', [
    sub_group(43, '定位胆', 'dingweidan', [
      play(
        106,
        '定位胆',
        'dingweidan',
        ['0.09090909091'],
        '在第一位、第二位、第三位任意位置上选择1个或多个号码投注。',
        '所选号码与开奖号码相同位置上的号码相同，即为中奖。',
      ),
    ]),
  ]),
  group(34, '任选复式', 'renxuanfushi', [
    sub_group(44, '任选复式', 'renxuanfushi', [1, 2, 3, 4, 5, 6, 7, 8].map(renxuan_fushi)),
  ]),
  group(36, '任选胆拖', 'renxuandantuo', [
    sub_group(46, '任选胆拖', 'renxuandantuo', [2, 3, 4, 5, 6, 7, 8].map(renxuan_dantuo)),
  ]),
]);

/*
 * Builds the frozen tree of the racing lottery, in which ten cars finish in ten distinct places.
 * Groups for the first to the tenth place come from small builders that derive ids, names and
 * notes from the place number n, while the remaining groups are written out. The ids are sums such
 * as 1028 + n for a single place and 999 + n for an exact order, so changing an offset renames
 * every play made by that builder. Exact-order plays exist only for two to five places, the range
 * ORDER_PROBABILITY covers at index n - 2.
 */
import type { PlayTree } from '../game-config.model';
import { deep_freeze, group, labelled_levels, play, sub_group } from './tree-builder';

/**
 * Read at n - 1, so n must run from 1 to 10; outside that range the text "undefined" would end up
 * in names and notes.
 */
const PLACES = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'] as const;
/**
 * Must stay parallel to PLACES: n = 3 reads 三 there and san here, giving 第三名 and disanming.
 */
const PLACES_EN = ['yi', 'er', 'san', 'si', 'wu', 'liu', 'qi', 'ba', 'jiu', 'shi'] as const;

// 1 / (10 x 9 x ...) for the first two to five places in order.
const ORDER_PROBABILITY = ['0.01111111111', '0.00138888889', '0.00019841270', '0.00003306878'];

/** Sub-group and play of one place: 第N名 with play 第N名复式. */
const place = (n: number, sub_id: number) =>
  sub_group(sub_id, `第${PLACES[n - 1]}名`, `di${PLACES_EN[n - 1]}ming`, [
    play(
      1028 + n,
      `第${PLACES[n - 1]}名复式`,
      `di${PLACES_EN[n - 1]}mingfushi`,
      ['0.10000000000'],
      `从第${PLACES[n - 1]}名中选择1个或多个号码投注。`,
      `所选号码与开奖号码第${PLACES[n - 1]}名的车号相同，即为中奖。`,
    ),
  ]);

/** Exact order of the first n places: sub-group 猜前N with play 猜前N复式. */
const order = (n: number, sub_id: number) =>
  sub_group(sub_id, `猜前${PLACES[n - 1]}`, `caiqian${PLACES_EN[n - 1]}`, [
    play(
      999 + n,
      `猜前${PLACES[n - 1]}复式`,
      `caiqian${PLACES_EN[n - 1]}fushi`,
      [ORDER_PROBABILITY[n - 2]],
      `从第一名至第${PLACES[n - 1]}名中各选择1个号码，所选号码互不相同，组成一注。`,
      `所选号码与开奖号码前${PLACES[n - 1]}名的车号相同，且顺序一致，即为中奖。`,
    ),
  ]);

/**
 * The group id is 131 + n, so n = 1 gives 132 and n = 10 gives 141. The first group needs its own
 * name because the pattern would produce 猜前一. The sub-groups are shown in the order passed, and
 * groups six to ten pass only their single place.
 */
const guess_group = (n: number, name_en: string, subs: ReturnType<typeof place>[]) =>
  group(131 + n, n === 1 ? '猜第一' : `猜前${PLACES[n - 1]}`, name_en, subs);

/**
 * A car finishes in exactly one place, so the chance that a chosen car is among k places is simply
 * k/10: three places give 0.3, with no overlap to subtract. The caller supplies both the wording
 * of the places and the probability, and the two have to describe the same number of places.
 */
const budingwei = (id: number, name_cn: string, name_en: string, places: string, probability: string) =>
  play(
    id,
    name_cn,
    name_en,
    [probability],
    '从1-10中任选1个或多个号码投注，每个号码为一注。',
    `开奖号码${places}的车号中包含所选号码，即为中奖。`,
  );

/**
 * One text serves all four choices because each covers five of the ten cars: large is 6 to 10, odd
 * is 1, 3, 5, 7 and 9. Car 7 therefore wins both large and odd. The place name changes only the
 * note.
 */
const big_small = (id: number, name_cn: string, name_en: string, place_name: string) =>
  play(
    id,
    name_cn,
    name_en,
    ['0.50000000000'],
    '从大、小、单、双中选择1个或多个投注。',
    `所选形态与${place_name}车号的形态相同，即为中奖：大为6-10，小为1-5，单为1、3、5、7、9，双为2、4、6、8、10。`,
  );

/** The racing tree. */
export const PK10_GAME_CONFIG: PlayTree = deep_freeze([
  guess_group(1, 'caidiyi', [place(1, 142)]),
  guess_group(2, 'caiqianer', [place(2, 143), order(2, 144)]),
  guess_group(3, 'caiqiansan', [place(3, 145), order(3, 146)]),
  guess_group(4, 'caiqiansi', [place(4, 147), order(4, 148)]),
  guess_group(5, 'caiqianwu', [place(5, 149), order(5, 150)]),
  guess_group(6, 'caiqianliu', [place(6, 151)]),
  guess_group(7, 'caiqianqi', [place(7, 153)]),
  guess_group(8, 'caiqianba', [place(8, 155)]),
  guess_group(9, 'caiqianjiu', [place(9, 157)]),
  guess_group(10, 'caiqianshi', [place(10, 159)]),
  group(161, '定位胆', 'dingweidan', [
    sub_group(164, '定位胆', 'dingweidan', [
      play(
        1025,
        '定位胆',
        'dingweidan',
        ['0.10000000000'],
        '在第一名至第十名任意位置上选择1个或多个号码投注。',
        '所选号码与开奖号码相同名次的车号相同，即为中奖。',
      ),
    ]),
  ]),
  group(162, '不定位', 'budingwei', [
    sub_group(165, '三码不定位', 'sanmabudingwei', [
      budingwei(1019, '前三不定位', 'qiansanbudingwei', '前三名', '0.30000000000'),
      budingwei(1020, '后三不定位', 'housanbudingwei', '后三名', '0.30000000000'),
    ]),
    sub_group(166, '四码不定位', 'simabudingwei', [
      budingwei(1021, '前四不定位', 'qiansibudingwei', '前四名', '0.40000000000'),
      budingwei(1022, '后四不定位', 'housibudingwei', '后四名', '0.40000000000'),
    ]),
    sub_group(167, '五码不定位', 'wumabudingwei', [
      budingwei(1023, '前五不定位', 'qianwubudingwei', '前五名', '0.50000000000'),
      budingwei(1024, '后五不定位', 'houwubudingwei', '后五名', '0.50000000000'),
    ]),
  ]),
  group(163, '趣味玩法', 'quwei', [
    sub_group(168, '大小单双', 'daxiaodanshuang', [
      big_small(1049, '冠军大小单双', 'guanjundaxiaodanshuang', '冠军'),
      big_small(1050, '亚军大小单双', 'yajundaxiaodanshuang', '亚军'),
      big_small(1051, '季军大小单双', 'jijundaxiaodanshuang', '季军'),
    ]),
    sub_group(169, '猜和值', 'caihezhi', [
      play(
        1026,
        '冠亚和值',
        'guanyahezhi',
        [],
        '从3-19中选择1个或多个和值投注，冠亚和值=冠军车号+亚军车号。',
        '所选和值与开奖号码冠军、亚军车号之和相同，即为中奖。',
        {
          aProbilities: labelled_levels(
            ['3,4,18,19', '5,6,16,17', '7,8,14,15', '9,10,12,13', '11'],
            ['0.02222222222', '0.04444444444', '0.06666666667', '0.08888888889', '0.11111111111'],
          ),
        },
      ),
      play(
        1027,
        '冠亚季和值',
        'guanyajihezhi',
        [],
        '从6-27中选择1个或多个和值投注，冠亚季和值=冠军车号+亚军车号+季军车号。',
        '所选和值与开奖号码冠军、亚军、季军车号之和相同，即为中奖。',
        {
          aProbilities: labelled_levels(
            ['6,7,26,27', '8,25', '9,24', '10,23', '11,22', '12,21', '13,20', '14,19', '15,16,17,18'],
            [
              '0.00833333333',
              '0.01666666667',
              '0.02500000000',
              '0.03333333333',
              '0.04166666667',
              '0.05833333333',
              '0.06666666667',
              '0.07500000000',
              '0.08333333333',
            ],
          ),
        },
      ),
    ]),
    sub_group(170, '龙虎斗', 'longhudou', [
      play(
        1028,
        '龙虎斗',
        'longhu',
        ['0.50000000000'],
        '从龙虎斗的各项中选择1个或多个投注。',
        '选择两个名次的龙虎进行投注，龙为号码大，虎为号码小。\n' +
          '如：选择“1龙2虎”，开奖号码中第一名车号大于第二名车号，即为中奖；\n' +
          '如：选择“2龙1虎”，开奖号码中第二名车号大于第一名车号，即为中奖。',
      ),
    ]),
  ]),
]);

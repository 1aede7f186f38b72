/*
 * Pins the shape of the racing tree: its counts, ids, names, order, sum labels and note texts. The
 * tree is flattened once into sub-groups and plays, and the tests read these shared lists without
 * changing them. Since the tree computes many ids and names from a place number, the literal
 * tables here catch a shifted offset or index. The probability values themselves are not compared
 * here.
 */
import { describe, expect, it } from 'vitest';
import { PK10_GAME_CONFIG } from './pk10.tree';

const tree = PK10_GAME_CONFIG;
const subs = tree.flatMap((g) => g.children);
const plays = subs.flatMap((s) => s.children);
/**
 * The assertion only quiets the type checker: an unknown id gives undefined, and the property read
 * that follows throws and fails the test.
 */
const play = (id: number) => plays.find((p) => p.id === id)!;

describe('racing tree', () => {
  it('holds 13 groups, 21 sub-groups and 27 plays', () => {
    // Sub-groups: ten single places, four exact orders, one 定位胆, three 不定位 and three 趣味玩法 make 21.
    expect([tree.length, subs.length, plays.length]).toEqual([13, 21, 27]);
  });

  it('lists 猜第一 to 猜前十, then 定位胆, 不定位 and 趣味玩法', () => {
    expect(tree.map((g) => `${g.id} ${g.name_cn}`)).toEqual([
      '132 猜第一',
      '133 猜前二',
      '134 猜前三',
      '135 猜前四',
      '136 猜前五',
      '137 猜前六',
      '138 猜前七',
      '139 猜前八',
      '140 猜前九',
      '141 猜前十',
      '161 定位胆',
      '162 不定位',
      '163 趣味玩法',
    ]);
  });

  // The nested arrays are compared in order, so a group must list its single place before its
  // exact-order play.
  it.each([
    [132, [[142, '第一名', [1029]]]],
    [
      133,
      [
        [143, '第二名', [1030]],
        [144, '猜前二', [1001]],
      ],
    ],
    [
      136,
      [
        [149, '第五名', [1033]],
        [150, '猜前五', [1004]],
      ],
    ],
    [137, [[151, '第六名', [1034]]]],
    [141, [[159, '第十名', [1038]]]],
    [
      162,
      [
        [165, '三码不定位', [1019, 1020]],
        [166, '四码不定位', [1021, 1022]],
        [167, '五码不定位', [1023, 1024]],
      ],
    ],
    [
      163,
      [
        [168, '大小单双', [1049, 1050, 1051]],
        [169, '猜和值', [1026, 1027]],
        [170, '龙虎斗', [1028]],
      ],
    ],
  ])('group %i holds %j', (id, expected) => {
    const g = tree.find((x) => x.id === id)!;
    expect(g.children.map((s) => [s.id, s.name_cn, s.children.map((p) => p.id)])).toEqual(expected);
  });

  // Exact-order ids are 999 plus the number of places, so 1005 would be the six-place play.
  it('has no exact-order play beyond five places', () => {
    expect(plays.map((p) => p.id)).not.toContain(1005);
  });

  it.each([
    [1029, '第一名复式', 'diyimingfushi'],
    [1038, '第十名复式', 'dishimingfushi'],
    [1004, '猜前五复式', 'caiqianwufushi'],
    [1024, '后五不定位', 'houwubudingwei'],
    [1051, '季军大小单双', 'jijundaxiaodanshuang'],
    [1028, '龙虎斗', 'longhu'],
  ])('play %i is %s (%s)', (id, name_cn, name_en) => {
    expect([play(id).name_cn, play(id).name_en]).toEqual([name_cn, name_en]);
  });

  it.each([
    [1026, ['3,4,18,19', '5,6,16,17', '7,8,14,15', '9,10,12,13', '11'], 3, 19],
    [1027, ['6,7,26,27', '8,25', '9,24', '10,23', '11,22', '12,21', '13,20', '14,19', '15,16,17,18'], 6, 27],
  ])('play %i labels its levels %j, covering %i to %i once', (id, rule, low, high) => {
    const p = play(id).aProbilities;
    expect(p.rule).toEqual(rule);
    expect(p.level).toEqual(rule.map((_, i) => i + 1));
    // Comparing the sorted sums with the unbroken run from low to high fails on a gap, a repeat or
    // a stray sum. For play 1026 that is 17 sums, 3 to 19.
    const sums = rule.flatMap((r) => r.split(',').map(Number)).sort((a, b) => a - b);
    expect(sums).toEqual(Array.from({ length: high - low + 1 }, (_, i) => i + low));
  });

  it('writes line feeds only in the note of 龙虎斗, with its two examples', () => {
    for (const p of plays) {
      expect(p.bet_note).not.toContain('\n');
      // This works both ways: 1028 must contain a line feed and every other play must not.
      expect(p.bonus_note.includes('\n')).toBe(p.id === 1028);
    }
    const lines = play(1028).bonus_note.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[1]).toContain('1龙2虎');
    expect(lines[2]).toContain('2龙1虎');
  });

  it('states the sums of the sum plays as equations of the places', () => {
    expect(play(1026).bet_note).toContain('冠亚和值=冠军车号+亚军车号');
    expect(play(1027).bet_note).toContain('冠亚季和值=冠军车号+亚军车号+季军车号');
  });
});

/*
 * Pins the stored content of SSC_GAME_CONFIG. The tree is flattened once, at load, into its
 * sub-groups and its plays, and the tests read those shared lists without changing them. Some
 * tests loop over every play to hold a general rule, while the tables pick out single ids and
 * compare their order, names, probabilities and notes. List comparisons are sensitive to order, so
 * moving a branch fails here even when nothing is lost.
 */
import { describe, expect, it } from 'vitest';
import { SSC_GAME_CONFIG } from './ssc.tree';

const tree = SSC_GAME_CONFIG;
const subs = tree.flatMap((g) => g.children);
const plays = subs.flatMap((s) => s.children);
/**
 * The `!` only quiets the compiler: an id that is not in the tree gives undefined, and the test
 * then fails on its first property read.
 */
const play = (id: number) => plays.find((p) => p.id === id)!;

describe('standard five-digit tree', () => {
  it('holds 11 groups, 22 sub-groups and 86 plays', () => {
    expect([tree.length, subs.length, plays.length]).toEqual([11, 22, 86]);
  });

  it('lists the groups in stored order, 后三 after 中三', () => {
    expect(tree.map((g) => `${g.id} ${g.name_cn} ${g.name_en}`)).toEqual([
      '2 五星 wuxing',
      '3 四星 sixing',
      '8 前三 qiansan',
      '61 中三 zhongsan',
      '1 后三 housan',
      '15 二星 erxing',
      '18 定位胆 yixing',
      '20 不定位 budingwei',
      '24 大小单双 daxiaodanshuang',
      '26 趣味 quwei',
      '80 龙虎 longhu',
    ]);
  });

  // Stored order is not numeric order: group 1 keeps 13 before 9, so sorting children by id would
  // fail this table.
  it.each([
    [1, [13, 9, 14]],
    [8, [10, 11, 12]],
    [20, [21, 22, 23]],
  ])('group %i holds sub-groups %j in that order', (id, expected) => {
    expect(tree.find((g) => g.id === id)!.children.map((s) => s.id)).toEqual(expected);
  });

  it.each([
    [5, [32, 31, 30, 29, 28, 27]],
    [16, [70, 74, 63, 66, 72, 61]],
    [17, [59, 77, 85, 20, 76, 84]],
    [21, [51, 52, 18, 21, 155, 156]],
    [25, [58, 53, 19, 22, 157]],
    [84, [220, 221, 222, 223, 224, 225, 226, 227, 228, 229]],
  ])('sub-group %i holds plays %j in that order', (id, expected) => {
    expect(subs.find((s) => s.id === id)!.children.map((p) => p.id)).toEqual(expected);
  });

  // Holds for all plays because none of them passes options to the builder, which then sets the
  // price to 2 and gives each probability text level 1 and an empty rule.
  it('has only unlabelled levels, price 2 and series_way_id = id', () => {
    for (const p of plays) {
      expect(p.price).toBe(2);
      expect(p.series_way_id).toBe(p.id);
      expect(p.aProbilities.level.every((l) => l === 1)).toBe(true);
      expect(p.aProbilities.rule).toEqual(p.aProbilities.probability.map(() => ''));
    }
  });

  // An id alone does not identify a node in this tree: 84 is both the sub-group 龙虎和 and the play
  // 前二包胆. A lookup has to know which level it searches, and a new overlap must be added here on
  // purpose.
  it('shares exactly the listed ids between plays and groups or sub-groups', () => {
    const node_ids = new Set([...tree.map((g) => g.id), ...subs.map((s) => s.id)]);
    const shared = plays
      .map((p) => p.id)
      .filter((id) => node_ids.has(id))
      .sort((a, b) => a - b);
    expect(shared).toEqual([14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 29, 61, 62, 63, 64, 80, 84]);
  });

  it.each([
    [68, '直选复式', 'fushi', ['0.00001000000']],
    [15, '直选组合', 'zuhe', ['0.00100000000', '0.01000000000', '0.10000000000', '0.00010000000', '0.00001000000']],
    [48, '特殊号码', 'teshuhaoma', ['0.27000000000', '0.06000000000', '0.01000000000']],
    [78, '定位胆', 'fushi', ['0.10000000000']],
    [37, '五星三码不定位', 'wuxingsanmabudingwei', ['0.04350000000']],
    [47, '四季发财', 'sijifacai', ['0.00046000000']],
    [229, '十个', 'shige', ['0.45000000000', '0.10000000000']],
  ])('play %i is %s (%s) with %j', (id, name_cn, name_en, probability) => {
    const p = play(id);
    expect([p.name_cn, p.name_en]).toEqual([name_cn, name_en]);
    expect(p.aProbilities.probability).toEqual(probability);
  });

  it('gives every play both notes', () => {
    for (const p of plays) {
      expect(p.bet_note.length).toBeGreaterThan(0);
      expect(p.bonus_note.length).toBeGreaterThan(0);
    }
  });

  // Checks absence as well as presence. For play 225 the note must name 千位 and 十位 and must not
  // name 万位, 百位 or 个位, which catches a note built with the wrong position list.
  it.each([
    [68, ['万位', '千位', '百位', '十位', '个位']],
    [67, ['千位', '百位', '十位', '个位']],
    [65, ['万位', '千位', '百位']],
    [142, ['千位', '百位', '十位']],
    [69, ['百位', '十位', '个位']],
    [66, ['万位', '千位']],
    [70, ['十位', '个位']],
    [225, ['千位', '十位']],
  ])('the winning note of play %i names its positions %j', (id, positions) => {
    const note = play(id).bonus_note;
    const all = ['万位', '千位', '百位', '十位', '个位'];
    for (const pos of all) {
      expect(note.includes(pos)).toBe(positions.includes(pos));
    }
  });

  // The upper bounds follow from the digits: three nines make 27 and two nines make 18. The group
  // plays leave out both ends, since only equal digits such as 000 or 99 reach them.
  it('tells the forms of 大小单双 and the range of the sums in the notes', () => {
    expect(play(58).bonus_note).toContain('大为56789，小为01234，单为13579，双为02468');
    expect(play(71).bet_note).toContain('0-27');
    expect(play(74).bet_note).toContain('0-18');
    expect(play(75).bet_note).toContain('1-26');
    expect(play(77).bet_note).toContain('1-17');
  });
});

/*
 * Pins the content of X115_GAME_CONFIG by flattening it once and comparing counts, order, names
 * and prize levels. Most of the 任选 plays compute their ids and names from a number, so the tables
 * check the ends of those series, where an offset mistake would show.
 */
import { describe, expect, it } from 'vitest';
import { X115_GAME_CONFIG } from './x115.tree';

const tree = X115_GAME_CONFIG;
const subs = tree.flatMap((g) => g.children);
const plays = subs.flatMap((s) => s.children);
/**
 * Returns undefined for an unknown id despite the `!`, so the property read that follows makes the
 * test fail.
 */
const play = (id: number) => plays.find((p) => p.id === id)!;

describe('11-choose-5 tree', () => {
  it('holds 7 groups, 9 sub-groups and 25 plays', () => {
    expect([tree.length, subs.length, plays.length]).toEqual([7, 9, 25]);
  });

  it('lists groups in stored order, 定位胆 (42) between 趣味型 and 任选复式', () => {
    expect(tree.map((g) => `${g.id} ${g.name_cn}`)).toEqual([
      '30 三码',
      '31 二码',
      '32 不定位',
      '33 趣味型',
      '42 定位胆',
      '34 任选复式',
      '36 任选胆拖',
    ]);
    expect(tree[0].children.map((s) => s.name_cn)).toEqual(['直选', '组选']);
    expect(tree[6].children.map((s) => s.name_cn)).toEqual(['任选胆拖']);
  });

  // The 胆拖 series has seven plays against eight for 复式, because it begins at 任选二.
  it.each([
    [38, [108, 121]],
    [44, [98, 99, 100, 101, 102, 103, 104, 105]],
    [46, [113, 114, 115, 116, 117, 118, 119]],
  ])('sub-group %i holds plays %j', (id, expected) => {
    expect(subs.find((s) => s.id === id)!.children.map((p) => p.id)).toEqual(expected);
  });

  // Joins the ids of all three levels; a duplicate would make the set smaller than the list.
  it('keeps group, sub-group and play ids apart', () => {
    const all = [...tree.map((g) => g.id), ...subs.map((s) => s.id), ...plays.map((p) => p.id)];
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    [98, '任选一中一复式', 'renxuanyi'],
    [103, '任选六中五复式', 'renxuanliu'],
    [105, '任选八中五复式', 'renxuanba'],
    [113, '任选二中二胆拖', 'renxuaner'],
    [119, '任选八中五胆拖', 'renxuanba'],
    [121, '前三组选胆拖', 'dantuo'],
    [106, '定位胆', 'dingweidan'],
  ])('play %i is %s (%s)', (id, name_cn, name_en) => {
    expect([play(id).name_cn, play(id).name_en]).toEqual([name_cn, name_en]);
  });

  // Labels stand in order of rising probability, not in numeric order, and levels are numbered
  // along that order: for play 109 label 5 is level 2.
  it.each([
    [109, [1, 2, 3, 4, 5, 6], ['0', '5', '1', '4', '2', '3']],
    [110, [1, 2, 3, 4], ['3,9', '4,8', '5,7', '6']],
  ])('play %i has levels %j labelled %j', (id, level, rule) => {
    expect(play(id).aProbilities.level).toEqual(level);
    expect(play(id).aProbilities.rule).toEqual(rule);
  });

  // Leaves out the two labelled plays; the single matcher in the list also fixes the number of
  // probabilities at one.
  it('gives every other play one unlabelled level', () => {
    for (const p of plays.filter((p) => p.id !== 109 && p.id !== 110)) {
      expect(p.aProbilities).toEqual({ level: [1], rule: [''], probability: [expect.any(String)] });
    }
  });

  it('tells the worked example in the note of 任选六中五 and the banker counts', () => {
    expect(play(103).bonus_note).toContain('如：');
    expect(play(121).bet_note).toContain('1至2个胆码');
    expect(play(120).bet_note).toContain('1个胆码');
  });
});

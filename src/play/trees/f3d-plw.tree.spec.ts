/*
 * Checks the 3D and permutation-five trees first for the shape they share and then for where they
 * differ. Both go through the same flattening helpers, so groups, sub-groups and plays are seen in
 * stored order. The second half compares ids, order, names and notes between the two trees.
 */
import { describe, expect, it } from 'vitest';
import type { PlayTree } from '../game-config.model';
import { F3D_GAME_CONFIG } from './f3d.tree';
import { PLW_GAME_CONFIG } from './plw.tree';

const subs = (tree: PlayTree) => tree.flatMap((g) => g.children);
const plays = (tree: PlayTree) => subs(tree).flatMap((s) => s.children);
/**
 * Ids of all three depths go into one list, so a play that reuses a group's id counts as a
 * duplicate.
 */
const all_ids = (tree: PlayTree) => [
  ...tree.map((g) => g.id),
  ...subs(tree).map((s) => s.id),
  ...plays(tree).map((p) => p.id),
];

describe.each([
  ['3D', F3D_GAME_CONFIG, '48 三星 housan'],
  ['permutation five', PLW_GAME_CONFIG, '67 排三 qiansan'],
])('%s tree', (_, tree, first_group) => {
  it('holds 5 groups, 7 sub-groups and 14 plays with distinct ids', () => {
    expect([tree.length, subs(tree).length, plays(tree).length]).toEqual([5, 7, 14]);
    // 5 + 7 + 14 = 26, so one repeated id would shrink the set to 25.
    expect(new Set(all_ids(tree)).size).toBe(26);
    const [g] = tree;
    expect(`${g.id} ${g.name_cn} ${g.name_en}`).toBe(first_group);
  });

  // Both levels of such a play are numbered 1. play_prize_text takes the count from level.length,
  // so these plays show two prizes joined by "/" and the others one.
  it('gives the group-sum play two unlabelled levels, every other play one', () => {
    for (const p of plays(tree)) {
      const n = p.id === 140 || p.id === 193 ? 2 : 1;
      expect(p.aProbilities.level).toEqual(Array(n).fill(1));
      expect(p.aProbilities.rule).toEqual(Array(n).fill(''));
    }
  });
});

describe('3D against permutation five', () => {
  it('shares no id', () => {
    const f3d = new Set(all_ids(F3D_GAME_CONFIG));
    expect(all_ids(PLW_GAME_CONFIG).filter((id) => f3d.has(id))).toEqual([]);
  });

  // 3D lists 后二 before 前二 and permutation five the reverse, so a play must be found by id and not
  // by its position.
  it('orders the two-star group plays differently', () => {
    const names = (tree: PlayTree, sub: number) =>
      subs(tree)
        .find((s) => s.id === sub)!
        .children.map((p) => `${p.id} ${p.name_cn}`);
    expect(names(F3D_GAME_CONFIG, 60)).toEqual(['135 后二复式', '134 前二复式']);
    expect(names(PLW_GAME_CONFIG, 75)).toEqual(['187 (前二)组选复式', '188 (后二)组选复式']);
  });

  // The id distance is 53 in four pairs but 34 between 162 and 196, so one id cannot be computed
  // from the other.
  it.each([
    [133, '一码不定位', 'housanyimabudingwei', 186, '前三一码不定位', 'qiansanyimabudingwei'],
    [162, '二码不定位', 'housanermabudingwei', 196, '前三二码不定位', 'qiansanermabudingwei'],
    [136, '复式', 'fushi', 189, '直选复式', 'fushi'],
    [137, '前二直选', 'qianerfushi', 190, '(前二)直选复式', 'qianerfushi'],
    [131, '组三', 'zusan', 184, '组三复式', 'zusan'],
  ])('pairs 3D play %i %s (%s) with %i %s (%s)', (a, a_cn, a_en, b, b_cn, b_en) => {
    const find = (tree: PlayTree, id: number) => plays(tree).find((p) => p.id === id)!;
    expect([find(F3D_GAME_CONFIG, a).name_cn, find(F3D_GAME_CONFIG, a).name_en]).toEqual([a_cn, a_en]);
    expect([find(PLW_GAME_CONFIG, b).name_cn, find(PLW_GAME_CONFIG, b).name_en]).toEqual([b_cn, b_en]);
  });

  it('names the positions of each family in the winning notes', () => {
    const note = (tree: PlayTree, id: number) => plays(tree).find((p) => p.id === id)!.bonus_note;
    expect(note(F3D_GAME_CONFIG, 136)).toContain('百位、十位、个位');
    expect(note(PLW_GAME_CONFIG, 189)).toContain('万位、千位、百位');
    expect(note(PLW_GAME_CONFIG, 191)).toContain('十位、个位');
    // Reads the pick note directly, since the helper above returns winning notes.
    expect(plays(PLW_GAME_CONFIG).find((p) => p.id === 194)!.bet_note).toContain('万位、千位、百位、十位、个位');
    expect(note(F3D_GAME_CONFIG, 175)).toContain('大为5-9，小为0-4');
  });
});

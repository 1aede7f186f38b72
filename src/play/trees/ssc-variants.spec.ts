/*
 * Checks the two trees derived from the standard five-digit tree by leaving out groups and
 * sub-groups. One shared suite runs for each variant and compares it with the standard tree by
 * counts, order and object identity. A second block checks that deriving a variant leaves the
 * source unchanged, how the two variants relate, and that the results are frozen. The absent play
 * ids are listed by hand, so a change to an omission has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import type { PlayTree } from '../game-config.model';
import { HENEI_SSC_GAME_CONFIG, HENEI_SSC_OMISSION } from './henei-ssc.tree';
import { NOFIVE_SSC_GAME_CONFIG, NOFIVE_SSC_OMISSION } from './nofive-ssc.tree';
import { SSC_GAME_CONFIG } from './ssc.tree';
import { tree_without } from './tree-builder';

const subs = (tree: PlayTree) => tree.flatMap((g) => g.children);
const plays = (tree: PlayTree) => subs(tree).flatMap((s) => s.children);
const ids = (nodes: readonly { id: number }[]) => nodes.map((n) => n.id);

/**
 * Counts are groups, sub-groups and plays. The standard tree has 11, 22 and 86; the second variant
 * drops 2 groups, 4 sub-groups and 14 plays, leaving 9, 18 and 72.
 */
const variants = [
  {
    name: 'lotteries 89 to 91',
    tree: HENEI_SSC_GAME_CONFIG,
    counts: [10, 20, 80],
    groups: ['五星', '四星', '前三', '中三', '后三', '二星', '定位胆', '不定位', '大小单双', '龙虎'],
    absent_plays: [36, 37, 44, 45, 46, 47],
  },
  {
    name: 'no five-star',
    tree: NOFIVE_SSC_GAME_CONFIG,
    counts: [9, 18, 72],
    groups: ['四星', '前三', '中三', '后三', '二星', '定位胆', '不定位', '大小单双', '龙虎'],
    absent_plays: [68, 15, 32, 31, 30, 29, 28, 27, 36, 37, 44, 45, 46, 47],
  },
];

describe.each(variants)('five-digit tree of $name', ({ tree, counts, groups, absent_plays }) => {
  it('has the expected counts and group order', () => {
    expect([tree.length, subs(tree).length, plays(tree).length]).toEqual(counts);
    expect(tree.map((g) => g.name_cn)).toEqual(groups);
  });

  it('is the standard tree without exactly the listed plays, order kept', () => {
    // Filtering the standard ids keeps their order, so a reordered variant fails as well as one
    // missing or adding a play.
    const kept = ids(plays(SSC_GAME_CONFIG)).filter((id) => !absent_plays.includes(id));
    expect(ids(plays(tree))).toEqual(kept);
  });

  it('keeps every node field for field and shares the play records', () => {
    const standard_groups = new Map(SSC_GAME_CONFIG.map((g) => [g.id, g]));
    for (const g of tree) {
      const source = standard_groups.get(g.id)!;
      // Children are blanked on both sides because a group that loses a sub-group cannot have an
      // equal child list; the other fields must still match.
      expect({ ...g, children: undefined }).toEqual({ ...source, children: undefined });
      for (const s of g.children) {
        // toContain compares array items by identity, so the sub-group must be the very object of
        // the standard tree and not an equal copy.
        expect(source.children).toContain(s);
      }
    }
    const standard_plays = new Map(plays(SSC_GAME_CONFIG).map((p) => [p.id, p]));
    for (const p of plays(tree)) {
      expect(p).toBe(standard_plays.get(p.id));
    }
  });

  it('keeps under 不定位 only 三星不定位 and 四星不定位', () => {
    expect(tree.find((g) => g.id === 20)!.children.map((s) => s.name_cn)).toEqual(['三星不定位', '四星不定位']);
  });

  // Leaving out the five-star plays must not remove plays that use the first digit in shorter
  // combinations.
  it('still offers the 万 digit: 前三, 前二, 定位胆 and 万千 to 万个', () => {
    const offered = ids(plays(tree));
    for (const id of [65, 71, 60, 14, 16, 17, 75, 64, 33, 48, 66, 72, 61, 20, 76, 84, 78, 220, 221, 222, 223]) {
      expect(offered).toContain(id);
    }
  });
});

describe('building the variant trees', () => {
  it('leaves the standard tree whole', () => {
    // The snapshot is taken before the two extra derivations, so any edit they made to the source
    // would show up in the text comparison.
    const before = JSON.stringify(SSC_GAME_CONFIG);
    tree_without(SSC_GAME_CONFIG, HENEI_SSC_OMISSION);
    tree_without(SSC_GAME_CONFIG, NOFIVE_SSC_OMISSION);
    expect(JSON.stringify(SSC_GAME_CONFIG)).toBe(before);
    expect([SSC_GAME_CONFIG.length, subs(SSC_GAME_CONFIG).length, plays(SSC_GAME_CONFIG).length]).toEqual([11, 22, 86]);
    expect(ids(SSC_GAME_CONFIG)).toContain(26);
    expect(ids(SSC_GAME_CONFIG.find((g) => g.id === 20)!.children)).toEqual([21, 22, 23]);
  });

  it('differ: the tree without five-star is the 89-to-91 tree without its first group', () => {
    expect(HENEI_SSC_GAME_CONFIG[0].id).toBe(2);
    // Dropping the first group from the larger variant must leave the same plays in the same order
    // as the smaller one.
    expect(ids(plays(NOFIVE_SSC_GAME_CONFIG))).toEqual(ids(plays(HENEI_SSC_GAME_CONFIG.slice(1))));
  });

  it('freezes the variant trees too', () => {
    expect(Object.isFrozen(HENEI_SSC_GAME_CONFIG)).toBe(true);
    expect(Object.isFrozen(NOFIVE_SSC_GAME_CONFIG[0])).toBe(true);
    expect(Object.isFrozen(NOFIVE_SSC_GAME_CONFIG[0].children)).toBe(true);
  });
});

/*
 * Exercises the tree helpers on a small made-up tree of two groups, built by the same `play`,
 * `sub_group` and `group` calls that real trees use. It covers three contracts: how records are
 * filled and ordered, how freezing reaches nested lists, and how a reduced copy is cut from a
 * source. Group 2 has a single sub-group so that removing it can show the refusal to leave a group
 * empty.
 */
import { describe, expect, it } from 'vitest';
import type { PlayTree } from '../game-config.model';
import { deep_freeze, group, labelled_levels, levels, play, sub_group, tree_without } from './tree-builder';

/**
 * A function rather than a constant, since `deep_freeze` freezes the very object it receives; each
 * call gives a test its own unfrozen tree. The first play lists its probabilities in descending
 * order so that a sort would have to move them.
 */
const fixture = (): PlayTree => [
  group(1, 'A', 'a', [
    sub_group(11, 'A1', 'a1', [play(101, 'p101', 'x', ['0.20000000000', '0.10000000000'], 'b', 'n')]),
    sub_group(12, 'A2', 'a2', [play(102, 'p102', 'x', ['0.20000000000'], 'b', 'n')]),
  ]),
  group(2, 'B', 'b', [sub_group(21, 'B1', 'b1', [play(201, 'p201', 'x', ['0.30000000000'], 'b', 'n')])]),
];

describe('group', () => {
  it('fills pid on every level and keeps the field order of the records', () => {
    const [g] = fixture();
    expect(g.pid).toBe(0);
    expect(g.children.map((s) => s.pid)).toEqual([1, 1]);
    const p = g.children[1].children[0];
    expect(p.pid).toBe(12);
    expect(p.series_way_id).toBe(102);
    // Object.keys returns these names in the order they were written, so this also fails when a
    // field is merely moved.
    expect(Object.keys(g)).toEqual(['id', 'pid', 'name_cn', 'name_en', 'children']);
    expect(Object.keys(p)).toEqual([
      'id',
      'pid',
      'series_way_id',
      'name_cn',
      'name_en',
      'price',
      'bet_note',
      'bonus_note',
      'aProbilities',
    ]);
    expect(Object.keys(p.aProbilities)).toEqual(['level', 'rule', 'probability']);
  });

  it('gives unlabelled levels 1 and "" per text, labelled levels 1 to n', () => {
    expect(levels(['0.1', '0.2'])).toEqual({ level: [1, 1], rule: ['', ''], probability: ['0.1', '0.2'] });
    expect(labelled_levels(['3,18', '4,17'], ['0.1', '0.2'])).toEqual({
      level: [1, 2],
      rule: ['3,18', '4,17'],
      probability: ['0.1', '0.2'],
    });
    // One label against two texts must throw, or a level would end up without its label.
    expect(() => labelled_levels(['a'], ['0.1', '0.2'])).toThrow();
  });
});

describe('deep_freeze', () => {
  it('freezes nested lists so an in-place sort fails', () => {
    const tree = deep_freeze(fixture());
    // The casts here and below remove `readonly`, so the writes compile and the freeze itself is
    // what stops them.
    const probability = tree[0].children[0].children[0].aProbilities.probability as string[];
    expect(Object.isFrozen(tree)).toBe(true);
    expect(Object.isFrozen(tree[1].children[0].children[0])).toBe(true);
    expect(() => probability.sort()).toThrow(TypeError);
    expect(() => (tree as PlayGroupLike[]).push(tree[0])).toThrow(TypeError);
    expect(() => {
      // A plain assignment to a frozen object throws only in strict mode, which ES modules always
      // use.
      (tree[0] as { name_cn: string }).name_cn = 'X';
    }).toThrow(TypeError);
    // a sorted copy is what readers must use
    expect([...probability].sort()).toEqual(['0.10000000000', '0.20000000000']);
    expect(probability).toEqual(['0.20000000000', '0.10000000000']);
  });
});

type PlayGroupLike = PlayTree[number];

describe('tree_without', () => {
  it('drops the listed groups and sub-groups from a copy and leaves the source as it was', () => {
    const source = deep_freeze(fixture());
    // The text snapshot compares content, while the `toBe` checks further down compare identity.
    const before = JSON.stringify(source);
    const copy = tree_without(source, { group_ids: [2], sub_group_ids: [11] });
    expect(JSON.stringify(source)).toBe(before);
    expect(copy.map((g) => g.id)).toEqual([1]);
    expect(copy[0].children.map((s) => s.id)).toEqual([12]);
    // The group must be a new object because its list of children changed, whereas an untouched
    // sub-group is handed over as it is.
    expect(copy[0]).not.toBe(source[0]);
    // kept records are shared, not duplicated
    expect(copy[0].children[0]).toBe(source[0].children[1]);
  });

  // The first two ids do not exist and must appear in the message. Sub-group 21 does exist, but it
  // is the only child of group 2, so the error names the group instead.
  it.each([
    [{ group_ids: [9] }, /9/],
    [{ sub_group_ids: [13] }, /13/],
    [{ sub_group_ids: [21] }, /group 2/],
  ])('refuses %j', (omission, message) => {
    expect(() => tree_without(fixture(), omission)).toThrow(message);
  });
});

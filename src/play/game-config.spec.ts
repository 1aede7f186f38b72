/*
 * Checks the play trees as data and the GameConfig functions that look plays up in them.
 * Structural rules run once per tree of groups; later blocks compare ids and records across trees,
 * map lottery ids to their plays, and follow a stored or default play id to its path, menu value
 * and name. Many expected ids are literals, so changing the configured plays can require changes
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from './game-config';
import type { PlayTree, PlayTypeConfig } from './game-config.model';

/**
 * The names title the test runs and are also the lookup keys of the default_play cases, so both
 * places must agree. The PC-egg and double-colour-ball lists are absent because they are flat and
 * have no groups to walk.
 */
const trees_of_groups: [string, PlayTree][] = [
  ['ssc_game_config', GameConfig.ssc_game_config],
  ['henei_ssc_game_config', GameConfig.henei_ssc_game_config],
  ['nofive_ssc_game_config', GameConfig.nofive_ssc_game_config],
  ['x115_game_config', GameConfig.x115_game_config],
  ['k3_game_config', GameConfig.k3_game_config],
  ['pk10_game_config', GameConfig.pk10_game_config],
  ['f3d_game_config', GameConfig.f3d_game_config],
  ['plw_game_config', GameConfig.plw_game_config],
  ['lhc_game_config', GameConfig.lhc_game_config[0].lhc_game_config],
];

const plays_of = (tree: PlayTree): PlayTypeConfig[] => tree.flatMap((g) => g.children.flatMap((s) => s.children));

describe.each(trees_of_groups)('%s', (_, tree) => {
  // Play ids are compared only with each other: a play may carry the id of a group in the same
  // tree, as 15 does in the standard five-digit tree. A sub-group and a group may not share one.
  it('keeps group, sub-group and play ids each distinct, sub-groups apart from groups', () => {
    const groups = tree.map((g) => g.id);
    const subs = tree.flatMap((g) => g.children.map((s) => s.id));
    const plays = plays_of(tree).map((p) => p.id);
    expect(new Set(groups).size).toBe(groups.length);
    expect(new Set(subs).size).toBe(subs.length);
    expect(subs.filter((id) => groups.includes(id))).toEqual([]);
    expect(new Set(plays).size).toBe(plays.length);
  });

  it('links every node to its parent and never leaves a node empty', () => {
    for (const g of tree) {
      expect(g.pid).toBe(0);
      expect(g.children.length).toBeGreaterThan(0);
      for (const s of g.children) {
        expect(s.pid).toBe(g.id);
        expect(s.children.length).toBeGreaterThan(0);
        for (const p of s.children) expect(p.pid).toBe(s.id);
      }
    }
  });

  it('gives every play aligned prize lists of well-formed texts', () => {
    for (const p of plays_of(tree)) {
      const { level, rule, probability } = p.aProbilities;
      expect(p.series_way_id).toBe(p.id);
      expect(probability.length).toBeGreaterThan(0);
      // The lists are read by position, so level must be as long as probability; rule may instead
      // be empty, for plays without labels.
      expect(level).toHaveLength(probability.length);
      if (rule.length > 0) expect(rule).toHaveLength(probability.length);
      for (const text of probability) expect(text).toMatch(/^0\.\d{11}$/);
      expect(p.name_cn).not.toBe('');
      expect(p.name_en).toMatch(/^[a-z0-9]+$/);
      expect(p.bonus_note).not.toBe('');
    }
  });

  it('holds exactly one play of the default set', () => {
    // default_play_ids is one list for all trees, so none or two of its ids in a tree would leave
    // that tree without a single default.
    const defaults = plays_of(tree).filter((p) => GameConfig.default_play_ids.includes(p.id));
    expect(defaults).toHaveLength(1);
  });

  it('is frozen throughout, so an in-place sort fails', () => {
    // Picks a play with at least two probabilities, so that the sort has entries to move. The
    // casts below remove only the compile-time readonly; the arrays stay frozen, and changing them
    // throws.
    const multi = plays_of(tree).find((p) => p.aProbilities.probability.length > 1)!;
    expect(() => (multi.aProbilities.probability as string[]).sort()).toThrow(TypeError);
    expect(() => (tree as unknown[]).push(tree[0])).toThrow(TypeError);
    expect(Object.isFrozen(tree[0].children[0].children[0].aProbilities)).toBe(true);
  });
});

describe('plays across trees', () => {
  it('never puts one play id in the trees of two families', () => {
    // The three five-digit trees share plays, so their ids are merged into one set per family.
    // Otherwise the size comparison at the end would report those shared ids as duplicates.
    const families = [
      [GameConfig.ssc_game_config, GameConfig.henei_ssc_game_config, GameConfig.nofive_ssc_game_config],
      [GameConfig.x115_game_config],
      [GameConfig.k3_game_config],
      [GameConfig.pk10_game_config],
      [GameConfig.f3d_game_config],
      [GameConfig.plw_game_config],
      [GameConfig.lhc_game_config[0].lhc_game_config],
    ].map((trees) => new Set(trees.flatMap((t) => plays_of(t).map((p) => p.id))));
    const credit = [
      ...GameConfig.pcdd_game_config[0].credit_game_config.map((p) => p.id),
      ...GameConfig.ssq_game_config[0].ssq_game_config.map((p) => p.id),
    ];
    const all = [...families.flatMap((ids) => [...ids]), ...credit];
    expect(new Set(all).size).toBe(all.length);
  });

  it('gives a play the same record in every five-digit tree', () => {
    const standard = new Map(plays_of(GameConfig.ssc_game_config).map((p) => [p.id, p]));
    for (const tree of [GameConfig.henei_ssc_game_config, GameConfig.nofive_ssc_game_config]) {
      // toBe compares identity: the variants hold the very objects of the standard tree. A play
      // missing there would give undefined and fail, so a variant can only offer a selection of
      // the standard plays.
      for (const p of plays_of(tree)) expect(p).toBe(standard.get(p.id));
    }
  });
});

describe('lottery_plays', () => {
  const groups = (tree: PlayTree) => ({ kind: 'groups', tree });
  it.each([
    // five-digit: the variant lists first, every other id of the row the standard tree
    ...[100, 101, 103, 221, 222, 223].map((id) => [id, 'ssc', groups(GameConfig.nofive_ssc_game_config)] as const),
    ...[89, 90, 91].map((id) => [id, 'ssc', groups(GameConfig.henei_ssc_game_config)] as const),
    ...[1, 3, 6, 7, 20, 21, 64, 65, 66, 67, 87, 88, 102, 104].map(
      (id) => [id, 'ssc', groups(GameConfig.ssc_game_config)] as const,
    ),
    ...[2, 8, 9, 10, 11, 12, 39, 40, 41, 44, 45, 73, 74].map(
      (id) => [id, 'x115', groups(GameConfig.x115_game_config)] as const,
    ),
    ...[16, 17, 18, 19, 38, 46, 63, 68, 69, 70, 71].map((id) => [id, 'k3', groups(GameConfig.k3_game_config)] as const),
    ...[53, 54, 55, 72, 86, 92].map((id) => [id, 'pk10', groups(GameConfig.pk10_game_config)] as const),
    ...[13, 42].map((id) => [id, 'f3d', groups(GameConfig.f3d_game_config)] as const),
    [14, 'plw', groups(GameConfig.plw_game_config)] as const,
    ...[61, 62].map((id) => [id, 'lhc', groups(GameConfig.lhc_game_config[0].lhc_game_config)] as const),
    ...[57, 58, 59, 60].map(
      (id) => [id, 'pcdd', { kind: 'pcdd', plays: GameConfig.pcdd_game_config[0].credit_game_config }] as const,
    ),
    [200, 'ssq', { kind: 'ssq', plays: GameConfig.ssq_game_config[0].ssq_game_config }] as const,
  ])('lottery %i is %s', (lottery_id, family, expected) => {
    const found = GameConfig.lottery_plays(lottery_id);
    expect(found).toEqual({ ...expected, family });
    // the shared records themselves, not copies
    if (found?.kind === 'groups' && 'tree' in expected) expect(found.tree).toBe(expected.tree);
  });

  // An id without plays yields undefined, not some default tree; 99, 105 and 201 lie just beside
  // listed ids, and a fraction or NaN must match nothing.
  it.each([0, 4, 99, 105, 201, -1, 1.5, NaN])('gives lottery %s no plays', (lottery_id) => {
    expect(GameConfig.lottery_plays(lottery_id)).toBeUndefined();
  });

  it('opens the credit lists on their first play', () => {
    const first = (id: number) => {
      const found = GameConfig.lottery_plays(id);
      return found && found.kind !== 'groups' ? found.plays[0].id : undefined;
    };
    expect([first(57), first(200)]).toEqual([2300, 2000]);
  });
});

describe('current_play', () => {
  const ssc = GameConfig.ssc_game_config;
  const nofive = GameConfig.nofive_ssc_game_config;
  // A stored value counts only if it names a play of this tree, as a number or as numeric text;
  // otherwise the tree's default is used. So 68 stays 68 in the standard tree but becomes 78 in
  // the nofive tree, and 30, a group id in the x115 tree, becomes 106.
  it.each([
    ['a stored play of the tree', ssc, 68, 68],
    ['a stored id as text', ssc, '15', 15],
    ['nothing stored', ssc, null, 78],
    ['an absent key', ssc, undefined, 78],
    ['a play the tree lacks', nofive, 68, 78],
    ['a play of another family', ssc, 106, 78],
    ['a group id, not a play id', GameConfig.x115_game_config, 30, 106],
    ['an id that is only a sub-group here', GameConfig.k3_game_config, 86, 242],
    ['garbage', ssc, 'abc', 78],
    ['a fraction', ssc, 68.5, 78],
    ['an object', ssc, { id: 68 }, 78],
  ] as const)('with %s', (_, tree, stored, expected) => {
    expect(GameConfig.current_play(tree, stored)?.play.id).toBe(expected);
  });

  it('still finds a play whose id equals a group id in the same tree', () => {
    // The id must be matched at play level: the path is group 2, sub-group 4, play 15, even though
    // 15 is also a group id here.
    const path = GameConfig.current_play(GameConfig.ssc_game_config, 15)!;
    expect(GameConfig.menu_value(path)).toBe('2 4 15');
  });
});

describe('default_play', () => {
  // The menu value lists the ids of group, sub-group and play, and the name follows the same
  // order: 48 55 136 reads 三星 直选 复式. A word is repeated where the levels share a name.
  it.each([
    ['ssc_game_config', '18 19 78', '定位胆 定位胆 定位胆'],
    ['henei_ssc_game_config', '18 19 78', '定位胆 定位胆 定位胆'],
    ['nofive_ssc_game_config', '18 19 78', '定位胆 定位胆 定位胆'],
    ['x115_game_config', '42 43 106', '定位胆 定位胆 定位胆'],
    ['k3_game_config', '85 86 242', '快3 快3 大小单双'],
    ['pk10_game_config', '161 164 1025', '定位胆 定位胆 定位胆'],
    ['f3d_game_config', '48 55 136', '三星 直选 复式'],
    ['plw_game_config', '67 72 189', '排三 直选 直选复式'],
    ['lhc_game_config', '118 125 290', '特码 特码 特码'],
  ])('of %s is %s, published as %s', (name, menu_value, play_name_cn) => {
    const tree = trees_of_groups.find(([n]) => n === name)![1];
    const path = GameConfig.default_play(tree)!;
    expect(GameConfig.menu_value(path)).toBe(menu_value);
    expect(GameConfig.play_name_cn(path)).toBe(play_name_cn);
  });
});

describe('find_play', () => {
  // Plays 59 and 70 are both called 后二复式; only the sub-group in the middle, 组选 or 直选, tells them
  // apart.
  it.each([
    [GameConfig.ssc_game_config, 65, '前三 直选 直选复式'],
    [GameConfig.ssc_game_config, 59, '二星 组选 后二复式'],
    [GameConfig.ssc_game_config, 70, '二星 直选 后二复式'],
    [GameConfig.pk10_game_config, 1001, '猜前二 猜前二 猜前二复式'],
  ])('names play %#', (tree, id, name) => {
    expect(GameConfig.play_name_cn(GameConfig.find_play(tree, id)!)).toBe(name);
  });

  // A missing play gives undefined, without the fallback to the default that current_play has.
  it('finds nothing for a play the tree lacks', () => {
    expect(GameConfig.find_play(GameConfig.henei_ssc_game_config, 44)).toBeUndefined();
    expect(GameConfig.find_play(GameConfig.pk10_game_config, 1005)).toBeUndefined();
  });
});

describe('playid_key', () => {
  it('prefixes the lottery id', () => {
    expect(GameConfig.playid_key(89)).toBe('playid_89');
  });
});

describe('prize-group table', () => {
  // The play ids are compared in stored order, which for k3 is not numeric (236, 232, 230, 234).
  // Segment 'others' uses the f3d tree.
  it.each([
    ['ssc', GameConfig.ssc_game_config, 4, [68, 15]],
    ['x115', GameConfig.x115_game_config, 37, [112]],
    ['k3', GameConfig.k3_game_config, 86, [242, 236, 232, 230, 234, 233, 231, 235]],
    ['pk10', GameConfig.pk10_game_config, 142, [1029]],
    ['others', GameConfig.f3d_game_config, 55, [136, 139]],
  ] as const)('segment %s opens its tree on sub-group %#', (segment, tree, sub_id, play_ids) => {
    expect(GameConfig.prize_table_trees[segment]).toBe(tree);
    const sub = GameConfig.default_sub_group(tree)!;
    expect(sub.id).toBe(sub_id);
    expect(sub.children.map((p) => p.id)).toEqual(play_ids);
    // One id list serves all the segments, so each tree must contain exactly one of its sub-groups
    // for the opening choice to be unambiguous.
    const all = tree.flatMap((g) => g.children).filter((s) => GameConfig.default_sub_group_ids.includes(s.id));
    expect(all).toHaveLength(1);
  });

  it('ranks a rule-less list by a sorted copy, leaving the shared list in stored order', () => {
    const play = GameConfig.find_play(GameConfig.ssc_game_config, 15)!.play;
    const stored = ['0.00100000000', '0.01000000000', '0.10000000000', '0.00010000000', '0.00001000000'];
    // The spread is essential, since sorting in place would throw on the frozen list. Text order
    // equals numeric order here because the texts all have the same length, so 0.00001 comes
    // first.
    expect([...play.aProbilities.probability].sort()).toEqual([
      '0.00001000000',
      '0.00010000000',
      '0.00100000000',
      '0.01000000000',
      '0.10000000000',
    ]);
    expect(play.aProbilities.probability).toEqual(stored);
  });
});

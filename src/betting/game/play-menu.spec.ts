import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../play/game-config';
import type { PlayTree } from '../../play/game-config.model';
import {
  build_play_menu,
  is_credit_play,
  is_single_play,
  menu_names,
  title_names,
  menu_play_id,
  opening_play,
  prize_limit_source,
  turn_menu_column,
  visible_columns,
} from './play-menu';

function tree_of(lottery_id: number | string): PlayTree {
  const plays = GameConfig.lottery_plays(Number(lottery_id));
  if (!plays || plays.kind !== 'groups') throw new Error(`no tree for ${lottery_id}`);
  return plays.tree;
}

describe('the play a lottery opens on', () => {
  it.each([
    // lottery, stored value, play opened, key rewritten
    [1, null, 78, false],
    [1, 68, 68, false],
    [1, '68', 68, false],
    [1, 99999, 78, true],
    [1, 'junk', 78, true],
    [102, null, 78, false],
    [2, null, 106, false],
    [16, null, 242, false],
    [53, null, 1025, false],
    [53, 1005, 1025, true],
    [13, null, 136, false],
    [14, null, 189, false],
    [61, null, 290, false],
    [61, 297, 297, false],
    [62, 291, 290, true],
  ])('lottery %s with %j stored opens %s (rewrite %s)', (lottery, stored, play, rewrite) => {
    const result = opening_play(tree_of(lottery), stored);
    expect([result.path?.play.id, result.rewrite]).toEqual([play, rewrite]);
  });

  it('lotteries without five-star plays take their own tree and still open on 定位胆', () => {
    for (const lottery of [100, 89]) {
      const tree = tree_of(lottery);
      expect(tree).not.toBe(GameConfig.ssc_game_config);
      expect(opening_play(tree, 68).path?.play.id).toBe(lottery === 100 ? 78 : 68);
    }
  });
});

describe('the play menu', () => {
  const tree = GameConfig.ssc_game_config;
  const { columns, plays } = build_play_menu(tree);

  it('lists every play once, with the joined names of group, sub-group and play', () => {
    expect(plays.length).toBe(GameConfig.play_paths(tree).length);
    expect(new Set(plays.map((p) => p.id)).size).toBe(plays.length);
    expect(plays.find((p) => p.id === 68)?.name_cn).toBe('五星 直选 直选复式');
    expect(columns[2].length).toBe(plays.length);
  });

  it('shows under each column only the options of the choice before it', () => {
    const path = GameConfig.find_play(tree, 68)!;
    const value = GameConfig.menu_value(path);
    const [groups, subs, shown] = visible_columns(columns, value);
    expect(groups.length).toBe(tree.length);
    expect(subs.every((o) => o.parent === path.group.id)).toBe(true);
    expect(shown.map((o) => o.value)).toEqual(path.sub_group.children.map((p) => p.id));
    expect(menu_names(columns, value)).toEqual(['五星', '直选', '直选复式']);
    expect(menu_play_id(value)).toBe(68);
  });

  it('turning the group moves to its first sub-group and that sub-group first play', () => {
    const start = GameConfig.menu_value(GameConfig.find_play(tree, 68)!);
    const other = tree[3];
    const turned = turn_menu_column(columns, start, 0, other.id);
    expect(turned).toBe(`${other.id} ${other.children[0].id} ${other.children[0].children[0].id}`);
    const back = turn_menu_column(columns, turned, 0, tree[0].id);
    expect(menu_play_id(back)).toBe(tree[0].children[0].children[0].id);
  });

  it.each([
    [
      ['任选复式', '任选复式', '任选一中一复式'],
      ['任选复式', '任选一中一复式'],
    ],
    [['特码', '特码', '特码'], ['特码']],
    [
      ['五星', '直选', '直选复式'],
      ['五星', '直选', '直选复式'],
    ],
    [
      ['不定位', '三星不定位', '后三一码不定位'],
      ['不定位', '三星不定位', '后三一码不定位'],
    ],
    [[], []],
  ])('the title of %j reads %j', (names, shown) => {
    expect(title_names(names)).toEqual(shown);
  });

  it('has no choice and no play id without a value', () => {
    expect(menu_names(columns, undefined)).toEqual([]);
    expect(menu_play_id(undefined)).toBeUndefined();
    expect(menu_play_id('1 2')).toBeUndefined();
  });
});

describe('lottery and play ids given as numbers or texts', () => {
  it.each([
    [1, 'max_prize'],
    ['1', 'max_prize'],
    [2, 'x115_max_prize'],
    ['16', 'k3_max_prize'],
    [53, 'pk10_max_prize'],
    [13, 'f3d_max_prize'],
    ['14', 'plw_max_prize'],
  ])('lottery %j takes its prize limit from %s', (lottery, key) => {
    expect(prize_limit_source(lottery)).toEqual({ key });
  });

  it.each([
    [61, { fixed: 100000 }],
    ['62', { fixed: 100000 }],
    [57, null],
    [200, null],
    [999, null],
  ])('lottery %j has the prize limit %j', (lottery, source) => {
    expect(prize_limit_source(lottery)).toEqual(source);
  });

  it.each([
    [290, true, false],
    ['290', true, false],
    [309, true, false],
    [304, false, false],
    [2300, true, true],
    ['2000', true, true],
    [68, false, false],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
  ])('play %j: credit %s, single play %s', (play, credit, single) => {
    expect([is_credit_play(play), is_single_play(play)]).toEqual([credit, single]);
  });
});

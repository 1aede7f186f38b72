/*
 * Tests the prize formulas and table rows against the real game configuration, so a change to the
 * stored trees can fail these tests as well as a change to the code. The helper play_rows finds a
 * play by name across the menu's sub-groups; the other tests ask for a sub-group by its id.
 */
import { describe, expect, it } from 'vitest';
import { two_decimals } from '../../core/pipes/two-decimals.pipe';
import type { PrizeTableSegment } from '../../play/game-config.model';
import { family_of, play_menu, sub_group_of, table_rows, tree_of } from './prize-table';

/** The rows of a play, wherever it stands in its family's tree. */
function play_rows(game_type: PrizeTableSegment, name: string) {
  const menu = play_menu(tree_of(game_type));
  for (const { id } of menu.prize_date) {
    const rows = table_rows(menu, id);
    const at = rows.findIndex((r) => r.name === name);
    // The first row of a play carries its number of levels, so the slice ends exactly where the
    // next play begins.
    if (at >= 0) return rows.slice(at, at + rows[at].row);
  }
  // A renamed or removed play fails with its name instead of yielding an empty list.
  throw new Error(`no play ${name}`);
}

describe('prize-group table', () => {
  it.each([
    ['ssc', '直选复式', '', '180,000.00'],
    ['x115', '前三直选复式', '', '1,780.00'],
    ['x115', '定单双', '0', '830.67'],
    ['k3', '和值', '3,18', '388.80'],
    ['pk10', '第一名复式', '', '18.00'],
    ['others', '复式', '', '1,770.00'],
    ['others', '组选和值', '1等奖', '590.00'],
    ['others', '组选和值', '2等奖', '295.00'],
  ] as const)('%s %s (%s) at 1800: %s', (game_type, name, level, prize) => {
    // The rule picks the level: '' for a play with one unnamed level, a stored label such as
    // '3,18', or a generated one such as '1等奖'.
    const row = play_rows(game_type, name).find((r) => r.rule === level)!;
    expect(two_decimals(family_of(game_type).prize(1800, Number(row.probability)))).toBe(prize);
  });

  it('opens every family on its default play group, the first of its first group', () => {
    const defaults = (['ssc', 'x115', 'k3', 'pk10', 'others'] as const).map((t) =>
      sub_group_of(play_menu(tree_of(t)).current_menu),
    );
    // These are sub-group ids, in the order of the families above.
    expect(defaults).toEqual([4, 37, 86, 142, 55]);
  });

  it('五星 › 直选: one unnamed level, then five levels with the largest prize first', () => {
    const menu = play_menu(tree_of('ssc'));
    expect(menu.current_menu).toBe('2 4');
    // Levels are sorted by rising probability, so the rarest, with the largest prize, becomes 1等奖.
    // Only the first row of a play has its name and level count; the rows after it have an empty
    // name and a count of 1.
    expect(table_rows(menu, 4).map((r) => [r.name, r.row, r.rule, r.probability])).toEqual([
      ['直选复式', 1, '', '0.00001000000'],
      ['直选组合', 5, '1等奖', '0.00001000000'],
      ['', 1, '2等奖', '0.00010000000'],
      ['', 1, '3等奖', '0.00100000000'],
      ['', 1, '4等奖', '0.01000000000'],
      ['', 1, '5等奖', '0.10000000000'],
    ]);
  });

  it('a labelled play keeps its stored order; the dragon-tiger plays have two levels', () => {
    // The labels come out unsorted, which shows that the sorting by probability applies only to
    // plays without labels.
    expect(play_rows('x115', '定单双').map((r) => r.rule)).toEqual(['0', '5', '1', '4', '2', '3']);
    expect(play_rows('ssc', '万千').map((r) => [r.rule, r.probability])).toEqual([
      ['1等奖', '0.10000000000'],
      ['2等奖', '0.45000000000'],
    ]);
  });

  it.each([
    ['ssc', ''],
    ['x115', '- 20'],
    ['k3', ''],
    ['pk10', ''],
    ['others', '- 30'],
  ] as const)('the %s badge adds %j', (game_type, badge) => {
    // The badge is display text only; the subtraction it mentions is done separately in the prize
    // formula.
    expect(family_of(game_type).badge).toBe(badge);
  });

  it('the two subtracting families subtract at every group', () => {
    // At 1900 the x115 formula uses 1880 over 1980, and the others formula below uses 1870 over
    // 2000, so the two differ in divisor as well as in deduction.
    expect(family_of('x115').prize(1900, 0.1)).toBeCloseTo(((1880 / 1980) * 2) / 0.1, 9);
    expect(family_of('others').prize(1900, 0.1)).toBeCloseTo(((1870 / 2000) * 2) / 0.1, 9);
  });
});

/*
 * Exercises the pending-bet item, its display text and equality test, and the list that turns
 * incoming items into rows. The expected values come from a complete baseline bet, so each case
 * spells out just the fields it depends on. Row cases feed items through `receive` in a set order,
 * because ids are handed out by arrival and decide where a row stands. Merging, replacing and
 * setting a multiple are then read back from `rows`, partly through the rebuilt display text.
 */
import { describe, expect, it } from 'vitest';
import { BetListItem, BetListRows, bet_display_text, same_bet } from './bet-list-item';

/**
 * Overrides are assigned after the setters, so they win over the defaults. The row id stays 0
 * unless overridden, which makes `receive` treat the item as a new bet.
 */
function bet(fields: Partial<BetListItem>): BetListItem {
  const item = new BetListItem();
  item.set_game_id(1);
  item.set_game_name_cn('重庆时时彩');
  item.set_game_play_id(68);
  item.set_game_play_name_cn('五星 直选 直选复式');
  item.set_bet_num(1);
  item.set_bets('1|2|3|4|5');
  item.set_money_unit(1);
  item.set_multiple_val(1);
  item.set_max_multiple_val(100);
  item.set_prize_group(1800);
  return Object.assign(item, fields);
}

describe('BetListItem', () => {
  it('starts with row id 0 and nothing else set', () => {
    const item = new BetListItem();
    expect(item.get_bet_list_id()).toBe(0);
    expect([
      item.get_game_id(),
      item.get_game_name_cn(),
      item.get_game_play_id(),
      item.get_game_play_name_cn(),
      item.get_bet_num(),
      item.get_bets(),
      item.get_money_unit(),
      item.get_multiple_val(),
      item.get_max_multiple_val(),
      item.get_prize_group(),
      item.get_bet_info(),
    ]).toEqual(new Array(11).fill(undefined));
  });

  // The amount is count × unit × multiple × 2, so 1000 × 0.1 × 3 × 2 gives 600.00. Thousands
  // separators appear in the amount but not in the count.
  it.each([
    [3, 2, 1, '3注 2倍 12.00元'],
    [600, 1, 1, '600注 1倍 1,200.00元'],
    [10, 1, 0.01, '10注 1倍 0.20元'],
    ['10', '1', '0.01', '10注 1倍 0.20元'],
    [1000, 3, 0.1, '1000注 3倍 600.00元'],
  ])('%s bets at multiple %s and unit %s read %s', (count, multiple, unit, text) => {
    expect(bet_display_text(count, multiple, unit)).toBe(text);
  });

  it('is the same bet by bets, lottery, play and unit, numbers and texts alike', () => {
    // Multiple and prize group differ here and are not compared.
    expect(same_bet(bet({}), bet({ game_id: '1', money_unit: '1', multiple_val: 9, prize_group: 1956 }))).toBe(true);
    expect(same_bet(bet({}), bet({ money_unit: 0.1 }))).toBe(false);
    expect(same_bet(bet({}), bet({ bets: '1|2|3|4|6' }))).toBe(false);
  });
});

describe('BetListRows', () => {
  it('merges a new equal bet into its row, capped at the row maximum', () => {
    const rows = new BetListRows();
    rows.receive(bet({ multiple_val: 3, max_multiple_val: 6, bet_num: 2 }));
    rows.receive(bet({ multiple_val: 5, prize_group: 1956 }));
    expect(rows.rows).toHaveLength(1);
    const [row] = rows.rows;
    // 3 + 5 = 8 is capped at 6; the row keeps its own count of 2, so the amount is 2 × 6 × 2 = 24.
    expect([row.multiple_val, row.prize_group, row.bet_info]).toEqual([6, 1956, '2注 6倍 24.00元']);
  });

  it('adds the same bets at another money unit as a second row, ids counting up, highest first', () => {
    const rows = new BetListRows();
    rows.receive(bet({}));
    rows.receive(bet({ money_unit: 0.1 }));
    rows.receive(bet({ bets: '0|0|0|0|0' }));
    expect(rows.rows.map((r) => r.bet_list_id)).toEqual([3, 2, 1]);
  });

  it('replaces the edited row, even with other bets', () => {
    const rows = new BetListRows();
    rows.receive(bet({}));
    rows.receive(bet({ bets: '9|9|9|9|9' }));
    // A nonzero id skips the search for an equal bet and keeps its place in the id order.
    rows.receive(bet({ bet_list_id: 1, bets: '5|5|5|5|5', multiple_val: 4 }));
    expect(rows.rows.map((r) => [r.bet_list_id, r.bets, r.multiple_val])).toEqual([
      [2, '9|9|9|9|9', 1],
      [1, '5|5|5|5|5', 4],
    ]);
  });

  it('keeps an edited bet whose row was deleted meanwhile, as a new row', () => {
    const rows = new BetListRows();
    rows.receive(bet({}));
    rows.remove(1);
    // Removal does not wind the id counter back, so the new row gets 2 and id 1 is not reused.
    rows.receive(bet({ bet_list_id: 1, bets: '7|7|7|7|7' }));
    expect(rows.rows.map((r) => [r.bet_list_id, r.bets])).toEqual([[2, '7|7|7|7|7']]);
  });

  it('holds copies: later changes to the footer item do not reach the row', () => {
    const rows = new BetListRows();
    const footer_item = bet({});
    rows.receive(footer_item);
    footer_item.set_bets('changed');
    expect(rows.rows[0].bets).toBe('1|2|3|4|5');
    expect(rows.rows[0]).not.toBe(footer_item);
  });

  it('writes a chase multiple into every row, capped at each row maximum', () => {
    const rows = new BetListRows();
    rows.receive(bet({ max_multiple_val: 2, bet_num: 3 }));
    rows.receive(bet({ bets: '0|0|0|0|0', max_multiple_val: 50 }));
    rows.set_multiple(10);
    // The newer row stands first with its full 10; the older one stops at 2, giving 3 × 2 × 2 =
    // 12.
    expect(rows.rows.map((r) => [r.multiple_val, r.bet_info])).toEqual([
      [10, '1注 10倍 20.00元'],
      [2, '3注 2倍 12.00元'],
    ]);
  });
});

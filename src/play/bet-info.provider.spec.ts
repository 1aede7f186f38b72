/*
 * Checks the delivery rules of BetInfoProvider that panels and pages depend on: which streams
 * replay their latest value on subscribing, which do not, and in what order values arrive. Most
 * tests build a fresh provider, publish through its setters and compare what a recording
 * subscription collected. Delivery is expected to be synchronous throughout, so no test waits. The
 * later groups cover what must be forgotten between one betting page and the next, and what
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { BetInfoProvider, GameInfo, GamePlayInfo } from './bet-info.provider';
import { BetListItem } from './bet-list-item';

/** Values a stream has delivered so far, collected from a live subscription. */
function record<T>(stream: Observable<T>): T[] {
  // The returned array stays live: the subscription is not released, so later publications keep
  // appending to it. A test can therefore record first, publish afterwards and read the same array
  // again.
  const seen: T[] = [];
  stream.subscribe((v) => seen.push(v));
  return seen;
}

function item(bets: string): BetListItem {
  // This local name shadows the vitest function inside the helper, so no test can be declared
  // here.
  const it = new BetListItem();
  it.set_bets(bets);
  return it;
}

describe('BetInfoProvider streams', () => {
  // Each row gives a stream name, a getter and the value expected on subscribing. The getter takes
  // the service as an argument, so every case runs on its own new provider and no state leaks
  // between rows.
  it.each<[string, (s: BetInfoProvider) => Observable<unknown>, unknown]>([
    ['bet_info', (s) => s.get_bet_info_handler(), ''],
    ['bet_num', (s) => s.get_bet_num_handler(), 0],
    ['clear_balls', (s) => s.get_clear_balls_handler(), ''],
    ['bet_list_id_info', (s) => s.get_bet_list_id_handler(), 0],
    ['game_info', (s) => s.get_game_info_handler(), new GameInfo(0, '')],
    ['game_play_info', (s) => s.get_game_play_info_handler(), new GamePlayInfo(0, '')],
    ['bets', (s) => s.get_bets_handler(), ''],
    ['bonus_note', (s) => s.get_bonus_note_handler(), ''],
    ['bet_list_show', (s) => s.get_bet_list_show_handler(), false],
    ['money_unit_info', (s) => s.get_money_unit_info_handler(), 1],
    ['game_prize_group_info', (s) => s.get_game_prize_group_info_handler(), 1800],
    ['play_prize_info', (s) => s.get_play_prize_info_handler(), null],
    ['prize_str_info', (s) => s.get_prize_str_info_handler(), ''],
    ['prize_values_info', (s) => s.get_prize_values_info_handler(), []],
    ['lottery_info', (s) => s.get_lottery_info_handler(), null],
    ['credit_bet_val', (s) => s.get_credit_bet_val_handler(), null],
    ['clear_credit_balls', (s) => s.get_clear_credit_balls_handler(), null],
    ['credit_prize_group', (s) => s.get_credit_prize_group_handler(), null],
    ['confirm_bet', (s) => s.get_confirm_bet_info(), null],
  ])('%s replays its first value inside subscribe', (_name, get, first) => {
    // Comparing with a one-element list checks two things: a value arrives before subscribe
    // returns, and it arrives once. The comparison is structural, so a separate but equal GameInfo
    // instance matches.
    expect(record(get(new BetInfoProvider()))).toEqual([first]);
  });

  // Equal values must not be filtered out. A panel resets itself on 'clear', so a second request
  // after new picks would be lost if repeats were dropped.
  it('replays the latest value to a late subscriber, then every later one, equal values included', () => {
    const s = new BetInfoProvider();
    s.set_clear_balls_handler('clear');
    const seen = record(s.get_clear_balls_handler());
    expect(seen).toEqual(['clear']);
    s.set_clear_balls_handler('clear');
    s.set_clear_balls_handler('clear');
    expect(seen).toEqual(['clear', 'clear', 'clear']);
  });

  it('delivers to subscribers in subscription order, before the publisher goes on', () => {
    const s = new BetInfoProvider();
    const log: string[] = [];
    s.get_bet_num_handler().subscribe((v) => log.push(`a${v}`));
    s.get_bet_num_handler().subscribe((v) => log.push(`b${v}`));
    // Drops the replayed first values (a0 and b0), leaving the log to show just the publication
    // that follows.
    log.length = 0;
    s.set_bet_num_handler(3);
    log.push('after');
    expect(log).toEqual(['a3', 'b3', 'after']);
  });

  it('lets a subscriber publish while it handles a value; that value arrives at once', () => {
    const s = new BetInfoProvider();
    const log: string[] = [];
    s.get_clear_balls_handler().subscribe((v) => {
      log.push(`clear:${v}`);
      // The replay on subscribing delivers '' here, so the guard keeps this handler from
      // publishing until a real request comes. A panel does the same: its reset publishes the
      // empty text and 0 while the clear value is still being delivered.
      if (v === 'clear') {
        s.set_bet_info_handler('');
        s.set_bet_num_handler(0);
      }
    });
    s.get_bet_info_handler().subscribe((v) => log.push(`text:${String(v)}`));
    s.get_bet_num_handler().subscribe((v) => log.push(`num:${v}`));
    s.get_clear_balls_handler().subscribe((v) => log.push(`late:${v}`));
    log.length = 0;
    s.set_clear_balls_handler('clear');
    // The nested text and count land before the second clear subscriber hears of the request,
    // because delivery runs depth first. Queuing nested values would move 'late:clear' ahead of
    // them.
    expect(log).toEqual(['clear:clear', 'text:', 'num:0', 'late:clear']);
  });

  it('stops delivering once a subscription is released', () => {
    const s = new BetInfoProvider();
    const seen: number[] = [];
    const sub = s.get_bet_num_handler().subscribe((v) => seen.push(v));
    sub.unsubscribe();
    s.set_bet_num_handler(5);
    // The 0 is the replay received on subscribing; the 5 comes after the release and is absent.
    expect(seen).toEqual([0]);
  });
});

describe('random pick', () => {
  // This stream must not replay. A panel subscribes when its content is ready, so a remembered
  // 'random' would make a newly opened panel pick balls unasked.
  it('reaches the panels subscribed when it is asked for, never a panel created later', () => {
    const s = new BetInfoProvider();
    const early = record(s.get_random_balls_handler());
    expect(early).toEqual([]);
    s.set_random_balls_handler('random');
    s.set_random_balls_handler('random');
    expect(early).toEqual(['random', 'random']);
    expect(record(s.get_random_balls_handler())).toEqual([]);
  });
});

describe('bet-list items', () => {
  it('hand an item published before the list exists to the list when it subscribes, once', () => {
    const s = new BetInfoProvider();
    const bought = item('1|2|3|4|5');
    s.set_game_param_info_handler(bought);
    expect(record(s.get_game_param_info_handler())).toEqual([bought]);
    // The first subscriber has drained the waiting item, so a list opened again does not add the
    // same purchase twice.
    expect(record(s.get_game_param_info_handler())).toEqual([]);
  });

  it('reach an open list at once, one delivery per purchase', () => {
    const s = new BetInfoProvider();
    const rows = record(s.get_game_param_info_handler());
    expect(rows).toEqual([]);
    s.set_game_param_info_handler(item('1'));
    s.set_game_param_info_handler(item('2'));
    expect(rows.map((r) => r.get_bets())).toEqual(['1', '2']);
  });

  it('keep their order when several wait for the list', () => {
    const s = new BetInfoProvider();
    s.set_game_param_info_handler(item('a'));
    s.set_game_param_info_handler(item('b'));
    expect(record(s.get_game_param_info_handler()).map((r) => r.get_bets())).toEqual(['a', 'b']);
  });
});

describe('reset_betting_page_state', () => {
  it('returns prize text, amounts and current play to their first values and leaves the rest', () => {
    const s = new BetInfoProvider();
    s.set_prize_values_info_handler([1800]);
    s.set_prize_str_info_handler('1,800.00');
    s.set_game_play_info_handler(new GamePlayInfo(68, '五星 直选 直选复式'));
    s.set_play_prize_info_handler({ level: [1], rule: [''], probability: ['0.00001000000'] });
    s.set_money_unit_info_handler('0.1');
    s.set_clear_balls_handler('clear');
    // Recorded before the reset, so it shows both the old text and the '' published by the reset.
    // The streams recorded afterwards show their replayed value alone.
    const prize = record(s.get_prize_str_info_handler());
    s.reset_betting_page_state();
    expect(prize).toEqual(['1,800.00', '']);
    expect(record(s.get_prize_values_info_handler())).toEqual([[]]);
    expect(record(s.get_game_play_info_handler())).toEqual([new GamePlayInfo(0, '')]);
    expect(record(s.get_play_prize_info_handler())).toEqual([null]);
    expect(record(s.get_money_unit_info_handler())).toEqual(['0.1']);
    expect(record(s.get_clear_balls_handler())).toEqual(['clear']);
  });
});

describe('betting page lifecycle', () => {
  /** What a footer, a dialog and the page of a newly opened betting page receive on subscribing. */
  function seen_by_new_page(s: BetInfoProvider) {
    return {
      bet_info: record(s.get_bet_info_handler()),
      bet_num: record(s.get_bet_num_handler()),
      confirm: record(s.get_confirm_bet_info()),
      stake: record(s.get_credit_bet_val_handler()),
      note: record(s.get_bonus_note_handler()),
      prize: record(s.get_prize_str_info_handler()),
    };
  }
  // Confirm is expected to be false although a new provider starts it at null, so opening or
  // closing a page publishes false rather than restoring the first value.
  const EMPTY = { bet_info: [''], bet_num: [0], confirm: [false], stake: [null], note: [''], prize: [''] };

  // The last column tells whether the old page's close runs. When it is false, opening the next
  // page has to clear the leftovers by itself.
  it.each<[string, (s: BetInfoProvider) => void, boolean]>([
    // 购彩 closes the page without a clear request: the panel's last picks stay behind.
    ['closed by 购彩 with classic picks', (s) => (s.set_bet_info_handler('7||||'), s.set_bet_num_handler(1)), true],
    [
      'closed with credit picks, a dialog asked for and a stake typed',
      (s) => {
        s.set_bet_info_handler([{ wayId: 290, ball: '01', num: 1, multiple: 5 }]);
        s.set_bet_num_handler(1);
        s.set_credit_bet_val_handler(5);
        s.set_confirm_bet_info('lhc');
      },
      true,
    ],
    ['left without its close running', (s) => (s.set_bet_info_handler('大|小'), s.set_bet_num_handler(2)), false],
  ])('a page opened after one %s starts with nothing picked', (_, picks, closed) => {
    const s = new BetInfoProvider();
    s.set_money_unit_info_handler('0.1');
    s.set_game_prize_group_info_handler(1900);
    // The returned value identifies this opening and is what the close call must hand back.
    const first = s.open_betting_page();
    s.set_prize_str_info_handler('1,800.00');
    picks(s);
    if (closed) s.close_betting_page(first);
    s.open_betting_page();
    expect(seen_by_new_page(s)).toEqual(EMPTY);
    // What the member chose for the next page carries over.
    expect(record(s.get_money_unit_info_handler())).toEqual(['0.1']);
    expect(record(s.get_game_prize_group_info_handler())).toEqual([1900]);
  });

  // Covers overlapping pages, where the new one opens before the old one is torn down. Closing
  // with an outdated value must change nothing; closing with the current one empties the text and
  // count.
  it('a page that closes after a newer one opened leaves the newer page its picks', () => {
    const s = new BetInfoProvider();
    const old_page = s.open_betting_page();
    const new_page = s.open_betting_page();
    s.set_bets_handler('7|3|||');
    s.set_bet_info_handler('7|3|||');
    s.set_bet_num_handler(2);
    s.close_betting_page(old_page);
    expect([record(s.get_bet_info_handler()), record(s.get_bet_num_handler())]).toEqual([['7|3|||'], [2]]);
    s.close_betting_page(new_page);
    expect([record(s.get_bet_info_handler()), record(s.get_bet_num_handler())]).toEqual([[''], [0]]);
  });
});

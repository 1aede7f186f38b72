/*
 * Checks the betting panels by driving them the way a page would and reading back what they
 * publish. Each panel is built in its own child injector on the store, helper service and bet
 * service of the current test, then started by calling its content hook by hand. Taps, quick
 * options and requests sent through the bet service change the picks. Bets text, bet count and
 * prize text are then read from the bet service's streams, which hand a new subscriber their
 * current value at once. Order matters: whatever a panel should find at its creation has to be
 * sent before it is made, and a log has to be opened after the publications it should leave out.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperProvider } from '../core/helper.provider';
import { KeyValueStore } from '../core/key-value-store';
import { MemoryStore } from '../core/testing/memory-store';
import {
  BallPanelBase,
  DICE_SUMS,
  DIGITS,
  RACING_NUMBERS,
  X115_NUMBERS,
  banded_prize,
  digit_rows,
  label_rows,
  number_labels,
  retitled,
  type PanelDescription,
  type PickPrizeRule,
  type QuickRule,
} from './ball-panel-base';
import { DanTuoPanelBase, dan_tuo, type DanTuoDescription } from './dan-tuo-panel-base';
import { BallStatistics, type BallLabel } from './ball-statistics';
import { BetInfoProvider, GameInfo } from './bet-info.provider';
import {
  DIRECT_SUM_3,
  GROUP_SUM_3,
  SURE_DIGIT_3,
  group_three_count,
  group_with_partner,
  ordered_distinct_tuples,
  product_of_sizes,
  sum_of_sizes,
  sum_over,
} from './counting';
import { GameConfig } from './game-config';
import type { PrizeProbabilities } from './game-config.model';
import { ascending_probabilities } from './prize-text';

/**
 * Filled anew before each test and read at the moment a panel is created, so a test may swap the
 * store as long as it does so before making its panel.
 */
let store: MemoryStore;
let helper: HelperProvider;
let bet: BetInfoProvider;

/** A panel of the given description, as a spec writes one. */
class SpecPanel extends BallPanelBase {
  /**
   * A parameter property is assigned only after super() returns, so the base constructor cannot
   * read the description yet. Work that depends on it has to come later, for example in
   * ngAfterContentInit.
   */
  constructor(readonly description: PanelDescription) {
    super();
  }
}

/**
 * Separate from SpecPanel because dan-tuo panels have their own base class and take the
 * description type built by dan_tuo.
 */
class SpecDanTuoPanel extends DanTuoPanelBase {
  constructor(readonly description: DanTuoDescription) {
    super();
  }
}

/** The injector of each panel made here; destroying it ends the panel's lifetime. */
const lifetimes = new Map<BallPanelBase, EnvironmentInjector>();

/** Makes a panel on this test's store and services, as a component would get them. */
function create<P extends BallPanelBase>(make: () => P): P {
  // Every panel gets an injector of its own, so that destroying one panel leaves the others alive.
  // Its three providers take precedence over the TestBed injector, which serves everything else as
  // the parent.
  const injector = createEnvironmentInjector(
    [
      { provide: KeyValueStore, useValue: store.as_store() },
      { provide: HelperProvider, useValue: helper },
      { provide: BetInfoProvider, useValue: bet },
    ],
    TestBed.inject(EnvironmentInjector),
  );
  // The base constructor gets no services as arguments, so the panel has to be constructed inside
  // an injection context. That is why callers pass a function and not a finished panel.
  const panel = runInInjectionContext(injector, make);
  lifetimes.set(panel, injector);
  return panel;
}

/**
 * Ends the lifetime by destroying the injector, while the panel object itself stays readable for
 * later assertions. A panel that was not made by create is silently ignored.
 */
function destroy(panel: BallPanelBase): void {
  lifetimes.get(panel)?.destroy();
}

const panel_of = (description: PanelDescription): SpecPanel => create(() => new SpecPanel(description));

/** 五星直选复式: the base's own rules. */
const direct_panel = (titles: string[] = ['万', '千', '百', '十', '个']) =>
  panel_of({ rows: digit_rows(titles), statistics_offset: 0, random_rule: { kind: 'one_per_row' } });

/** 五星直选组合: five bets per compound bet. */
const combination_panel = () =>
  panel_of({
    rows: digit_rows(['万', '千', '百', '十', '个']),
    statistics_offset: 0,
    // Replaces the default count. With all ten digits in five rows this gives 5 * 10^5 = 500000.
    count: (s) => 5 * product_of_sizes(s.labels),
  });

/** 后三直选复式: statistics of the last three positions. */
const back_three_panel = () => panel_of({ rows: digit_rows(['百', '十', '个']), statistics_offset: 2 });

/** 组选60. */
const group60_panel = () =>
  panel_of({ rows: digit_rows(['二重号', '单号']), count: (s) => group_with_partner(s.labels[0], s.labels[1], 3) });

/** 组三 with its random pick of two different digits. */
const group_three_panel = () =>
  panel_of({
    rows: digit_rows(['组三']),
    random_rule: { kind: 'distinct', count: 2 },
    count: (s) => group_three_count(s.labels[0].length),
  });

/** A one-row list-form panel of sums, counted by a per-sum table. */
const sum_panel = (labels: readonly BallLabel[], table: readonly number[], quick_rule?: QuickRule) =>
  panel_of({
    rows: [{ title: '和值', labels, quick: true }],
    text_form: 'list',
    random_rule: { kind: 'one_per_row' },
    quick_rule,
    // The one row is s.labels[0]. With DIRECT_SUM_3, picking 0 and 13 adds 1 and 75 to give 76.
    count: (s) => sum_over(s.labels[0], table),
  });

/** 包胆: one digit in the whole panel. */
const sure_digit_panel = () =>
  panel_of({
    rows: [{ title: '包胆', labels: DIGITS }],
    single_pick: true,
    // The same summing as in the sum panels, but single_pick keeps at most one digit in the row,
    // so the count is a single table entry.
    count: (s) => sum_over(s.labels[0], SURE_DIGIT_3),
  });

/** 后二大小单双: word labels in the row form. */
const big_small_panel = () => panel_of({ rows: label_rows(['十', '个'], ['大', '小', '单', '双'], false) });

/** 前三直选复式 of 11-choose-5: spaced form, three different numbers. */
const x115_direct_panel = () =>
  panel_of({
    rows: label_rows(['一位', '二位', '三位'], X115_NUMBERS),
    text_form: 'spaced',
    // A plain product would be too high here, because a number may be picked in several rows but
    // used only once per bet. 01 02|01|03 has a product of 2, yet only 02, 01, 03 has three
    // different numbers.
    count: (s) => ordered_distinct_tuples(s.labels),
  });

/**
 * With nothing picked the default columns 0 and 2 are priced, so both amounts appear. With picks,
 * each picked column chooses its own probability, counted from the smallest one.
 */
const DRAGON_TIGER_PRIZE: PickPrizeRule = {
  default_columns: [0, 2],
  // 和 wins at the smaller probability, 龙 and 虎 at the larger one.
  probability_of: (record, pick) => ascending_probabilities(record)[pick.column === 2 ? 0 : 1],
};

/** 龙虎 万千. */
const dragon_tiger_panel = () =>
  panel_of({
    rows: [{ title: '万千', labels: ['龙', '虎', '和'] }],
    text_form: 'list',
    prize_rule: DRAGON_TIGER_PRIZE,
    // Each picked word is a bet of its own, so the sizes are added and not multiplied.
    count: (s) => sum_of_sizes(s.labels),
  });

/**
 * k is how many numbers one bet holds. The cases further down show that at most k - 1 of them can
 * be bankers.
 */
const dan_tuo_panel = (k: number) => create(() => new SpecDanTuoPanel(dan_tuo(k, X115_NUMBERS)));

/** Publications of the panel's three outputs, in order. */
function outputs(): string[] {
  // Records all three streams in one array, so a test can check the order between streams as well
  // as the values.
  const log: string[] = [];
  bet.get_bet_info_handler().subscribe((v) => log.push(`text:${String(v)}`));
  bet.get_bet_num_handler().subscribe((v) => log.push(`num:${v}`));
  bet.get_prize_str_info_handler().subscribe((v) => log.push(`prize:${v}`));
  // Drops the current values that were delivered during subscribing. The array is emptied in place
  // because the callbacks keep pushing to this same object.
  log.length = 0;
  return log;
}

/**
 * Subscribes and unsubscribes in one go, so it depends on the stream delivering its current value
 * synchronously. A stream that delivers nothing at once yields undefined, despite the return type.
 */
function latest<T>(get: () => { subscribe(fn: (v: T) => void): { unsubscribe(): void } }): T {
  let value: T | undefined;
  get()
    .subscribe((v) => (value = v))
    .unsubscribe();
  return value as T;
}

const text = (): unknown => latest(() => bet.get_bet_info_handler());
const count = (): number => latest(() => bet.get_bet_num_handler());
const prize = (): string => latest(() => bet.get_prize_str_info_handler());

/**
 * Runs the lifecycle hook that Angular would call for a rendered component. Returning the panel
 * lets creation and start be written as one expression.
 */
function mount<P extends BallPanelBase>(panel: P): P {
  panel.ngAfterContentInit();
  return panel;
}

/** Taps "r:c" cells in order. */
function tap(panel: BallPanelBase, ...cells: string[]): void {
  // Both numbers are zero-based positions and not labels. On 01-11 the cell "0:0" is the button
  // 01, and on sums 1-26 the cell "0:25" is the button 26.
  for (const cell of cells) {
    const [r, c] = cell.split(':').map(Number);
    panel.click_btn_lottery_handler(r, c);
  }
}

/**
 * Returns the picked columns in ascending order, whatever the order of the taps, since it scans
 * the status flags from left to right.
 */
function picked(panel: BallPanelBase, row = 0): number[] {
  return panel.btn_status_array[row].flatMap((on, c) => (on ? [c] : []));
}

/**
 * Hands out the configuration's probabilities without copying them here, so tests that care about
 * changes compare against a clone. An unknown id throws, which points at the wrong id and not at a
 * missing prize.
 */
function play(play_id: number): PrizeProbabilities {
  const path = GameConfig.find_play(GameConfig.ssc_game_config, play_id);
  if (!path) throw new Error(`no play ${play_id}`);
  return path.play.aProbilities;
}

// The bet and helper services remember their last values, so sharing them would let the requests
// of one test reach panels made in the next.
beforeEach(() => {
  store = new MemoryStore();
  helper = new HelperProvider();
  bet = new BetInfoProvider();
});

describe('bets text and count', () => {
  // Each row gives one segment of the text and an empty row gives an empty segment, so five rows
  // have four separators. The count is the product of the row sizes: 2*1*1*1*1 = 2 and 2^5 = 32,
  // while one empty row makes it 0. With nothing picked at all, the text is empty and has no
  // separators.
  it.each([
    ['nothing picked', [], '', 0],
    ['rows 1 and 3 of five', ['0:2', '2:7'], '2||7||', 0],
    ['two picks in the first row only', ['0:1', '0:3'], '13||||', 0],
    ['a full selection', ['0:1', '0:3', '1:5', '2:0', '3:7', '4:9'], '13|5|0|7|9', 2],
    [
      '0 and 9 in every row',
      ['0:0', '0:9', '1:0', '1:9', '2:0', '2:9', '3:0', '3:9', '4:0', '4:9'],
      '09|09|09|09|09',
      32,
    ],
    ['taps in the order 7 then 2', ['0:7', '0:2', '1:1', '2:1', '3:1', '4:1'], '27|1|1|1|1', 2],
  ])('direct compound, %s: %j gives %s, %i bets', (_name, cells, bets, bets_count) => {
    const panel = mount(direct_panel());
    panel.reset_ball_plane_handler();
    tap(panel, ...cells);
    // The published values and the panel's own fields must agree, so both pairs are compared.
    expect([text(), count(), panel.balls_str, panel.bet_num]).toEqual([bets, bets_count, bets, bets_count]);
  });

  it('publishes the text before the count, also when the picks make no bet', () => {
    const panel = mount(direct_panel());
    // Opened after mounting, so only publications caused by the tap are logged. Prize entries are
    // filtered out below because their order is not the subject here.
    const log = outputs();
    tap(panel, '0:1');
    expect(log.filter((l) => !l.startsWith('prize'))).toEqual(['text:1||||', 'num:0']);
  });

  it('splits the text into rows of characters', () => {
    const panel = mount(direct_panel());
    tap(panel, '0:1', '0:3', '2:5');
    // Called for its effect on selected_ball_array. Rows without picks become empty arrays, so the
    // row index still matches the panel.
    panel.is_selected_ball_completed();
    expect(panel.selected_ball_array).toEqual([['1', '3'], [], ['5'], [], []]);
  });

  it.each([
    [() => direct_panel(), 100000],
    [() => combination_panel(), 500000],
  ])('"全" on all five rows', (make, bets_count) => {
    const panel = mount(make());
    // Option 0 picks all ten digits of a row, giving 10^5 = 100000 bets, or five times that for
    // the combination panel.
    for (let r = 0; r < 5; r++) panel.select_fast_option_btn_handler(r, 0);
    expect(count()).toBe(bets_count);
  });

  // The three single digits must differ from the paired digit. With pair 1, the singles 1 2 3
  // leave only 2 and 3, which is too few. Adding 4 leaves 2 3 4 and exactly one bet.
  it.each([
    [[], '1|123', 0],
    [['1:4'], '1|1234', 1],
  ])('group 60: 二重号 1 and 单号 1 2 3 plus %j', (extra, bets, bets_count) => {
    const panel = mount(group60_panel());
    tap(panel, '0:1', '1:1', '1:2', '1:3', ...extra);
    expect([text(), count()]).toEqual([bets, bets_count]);
  });

  // The taps are partly out of order on purpose, since the text follows button order. The counts
  // come from different rules: 1 + 1 = 2 for the sums 0 and 27, 75 for the sum 13, one distinct
  // triple for 01 02|01|03, 2*1 for the word rows and 1 + 1 for 龙 and 和.
  it.each([
    [() => sum_panel(number_labels(0, 27) as number[], DIRECT_SUM_3), ['0:0', '0:27'], '0|27', 2],
    [() => sum_panel(number_labels(0, 27) as number[], DIRECT_SUM_3), ['0:13'], '13', 75],
    [() => sum_panel(number_labels(1, 26) as number[], GROUP_SUM_3), ['0:0', '0:25'], '1|26', 2],
    [() => x115_direct_panel(), ['0:0', '0:1', '1:0', '2:2'], '01 02|01|03', 1],
    [() => big_small_panel(), ['0:0', '0:2', '1:1'], '大单|小', 2],
    [() => dragon_tiger_panel(), ['0:2', '0:0'], '龙|和', 2],
  ])('other forms: %#', (make, cells, bets, bets_count) => {
    const panel = mount(make());
    tap(panel, ...cells);
    expect([text(), count()]).toEqual([bets, bets_count]);
  });
});

describe('quick options', () => {
  // Options 0 to 5 mean all, upper half, lower half, odd, even and none. Even the last one lights
  // itself although it leaves the row empty.
  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [1, [5, 6, 7, 8, 9]],
    [2, [0, 1, 2, 3, 4]],
    [3, [1, 3, 5, 7, 9]],
    [4, [0, 2, 4, 6, 8]],
    [5, []],
  ])('option %i on a digit row picks %j and lights itself alone', (option, digits) => {
    const panel = mount(direct_panel());
    // Sets up picks and a lit option that the tested option must replace in row 0, plus a pick in
    // row 1 that it must leave alone.
    tap(panel, '0:0', '1:3');
    panel.select_fast_option_btn_handler(0, 3);
    panel.select_fast_option_btn_handler(0, option);
    expect(picked(panel, 0)).toEqual(digits);
    expect(panel.fast_option_array[0]).toEqual([0, 1, 2, 3, 4, 5].map((k) => k === option));
    expect(picked(panel, 1)).toEqual([3]);
  });

  it('a tap after an option unlights it and keeps the other picks', () => {
    const panel = mount(direct_panel());
    panel.select_fast_option_btn_handler(0, 1);
    tap(panel, '0:2');
    expect(picked(panel, 0)).toEqual([2, 5, 6, 7, 8, 9]);
    expect(panel.fast_option_array[0].some(Boolean)).toBe(false);
  });

  // The upper half is cut by column, with the middle one included when the length is odd: 19
  // labels split at column 9 and 11 labels at column 5, which is 06. Odd and even go by the value
  // of the label, so on 1-26 the button in column 0 counts as odd.
  it.each([
    ['sums 0-18', number_labels(0, 18), 1, number_labels(9, 18)],
    ['sums 0-18', number_labels(0, 18), 3, [1, 3, 5, 7, 9, 11, 13, 15, 17]],
    ['group sums 1-26', number_labels(1, 26), 1, number_labels(14, 26)],
    ['group sums 1-26', number_labels(1, 26), 3, [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25]],
    ['group sums 1-17', number_labels(1, 17), 4, [2, 4, 6, 8, 10, 12, 14, 16]],
    ['numbers 01-11', number_labels(1, 11, 2), 3, ['01', '03', '05', '07', '09', '11']],
    ['numbers 01-11', number_labels(1, 11, 2), 1, ['06', '07', '08', '09', '10', '11']],
  ])('on %s option %i picks %j (单 and 双 by the label)', (_name, labels, option, expected) => {
    // Only the picks are checked, so the count table can stay empty.
    const panel = mount(sum_panel(labels as number[], []));
    panel.select_fast_option_btn_handler(0, option);
    expect(picked(panel).map((c) => labels[c])).toEqual(expected);
  });

  // by_column tests the zero-based column, which on 01-11 is one less than the number. 单 therefore
  // takes columns 1, 3, 5, 7, 9 and picks 02 to 10. Without a rule the number on the label
  // decides.
  it.each<[QuickRule | undefined, string, string[]]>([
    [undefined, '单', ['01', '03', '05', '07', '09', '11']],
    ['by_number', '双', ['02', '04', '06', '08', '10']],
    ['by_column', '单', ['02', '04', '06', '08', '10']],
    ['by_column', '双', ['01', '03', '05', '07', '09', '11']],
  ])('with the quick rule %s, "%s" on 01-11 picks %j', (rule, option, expected) => {
    const panel = mount(sum_panel(X115_NUMBERS, [], rule));
    panel.select_fast_option_btn_handler(0, option === '单' ? 3 : 4);
    expect(picked(panel).map((c) => X115_NUMBERS[c])).toEqual(expected);
  });
});

describe('retitled', () => {
  it('keeps the rules, labels and options of a panel on rows of other titles', () => {
    const sums = {
      rows: [{ title: '和值', labels: number_labels(0, 27), quick: true }],
      text_form: 'list',
      count: (s) => sum_over(s.labels[0], DIRECT_SUM_3),
    } satisfies PanelDescription;
    // Two titles are given for one row. The surplus title must not create a second row.
    const panel = mount(panel_of(retitled(sums, ['不定位', '多余'])));
    expect(panel.row_titles).toEqual(['不定位']);
    expect([panel.lottery_data[0].length, panel.fast_option_array[0].length]).toEqual([28, 6]);
    tap(panel, '0:13', '0:0');
    // The count rule came along with the new title: 75 bets for 13 plus 1 for 0.
    expect([text(), count()]).toEqual(['0|13', 76]);
    // The source description may be shared between panels, so retitled has to leave it unchanged.
    expect(sums.rows[0].title).toBe('和值');
  });

  it('leaves rows without a new title as they were', () => {
    // Titles are matched by position, so a single new title changes the first row only, even
    // though 百 also names the third.
    const panel = mount(panel_of(retitled({ rows: digit_rows(['万', '千', '百']) }, ['百'])));
    expect(panel.row_titles).toEqual(['百', '千', '百']);
  });
});

describe('labels of the families', () => {
  it.each([
    ['11-choose-5', X115_NUMBERS, ['01', '02', '10', '11']],
    ['racing', RACING_NUMBERS, [1, 2, 9, 10]],
    ['dice sums', DICE_SUMS, ['03', '04', '17', '18']],
  ])('%s labels run %j', (_name, labels, ends) => {
    // The first two and last two labels show the start, the end, the padding and whether the
    // labels are strings or numbers.
    expect([...labels.slice(0, 2), ...labels.slice(-2)]).toEqual(ends);
  });

  it('racing rows write their cars without a leading zero and read them back', () => {
    const panel = mount(panel_of({ rows: label_rows(['冠军', '亚军'], RACING_NUMBERS), text_form: 'spaced' }));
    // Columns 9 and 0 are cars 10 and 1, and column 4 is car 5. No count rule is given, so the
    // default product 2 * 1 applies.
    tap(panel, '0:9', '0:0', '1:4');
    expect([text(), count()]).toEqual(['1 10|5', 2]);
    const again = mount(panel_of({ rows: label_rows(['冠军', '亚军'], RACING_NUMBERS), text_form: 'spaced' }));
    again.update_seleted_bets_handler('1 10|5');
    expect([picked(again, 0), picked(again, 1)]).toEqual([[0, 9], [4]]);
  });

  // The labels begin at 03, so column 15 is 18. The table of ones makes each picked sum count as
  // one bet, hence 2 after the restore.
  it('dice sums keep their two digits, and a restore finds "3" as "03"', () => {
    const panel = mount(
      sum_panel(
        DICE_SUMS,
        Array.from({ length: 19 }, () => 1),
      ),
    );
    tap(panel, '0:15', '0:0');
    expect(text()).toBe('03|18');
    // Empties the panel first, because a restore adds to existing picks and would otherwise prove
    // nothing.
    panel.reset_ball_plane_handler();
    panel.update_seleted_bets_handler('3|18');
    expect([text(), count()]).toEqual(['03|18', 2]);
  });
});

describe('restore', () => {
  // Includes an unfinished selection with empty rows, which must come back as it was with a count
  // of 0, and texts in every form: joined characters, spaced numbers and lists.
  it.each([
    [() => direct_panel(), '13||5||', 0],
    [() => direct_panel(), '13|5|0|7|9', 2],
    [() => sum_panel(number_labels(0, 27) as number[], DIRECT_SUM_3), '0|27', 2],
    [() => sum_panel(number_labels(1, 26) as number[], GROUP_SUM_3), '1|26', 2],
    [() => x115_direct_panel(), '01 03|02|11', 2],
    [() => big_small_panel(), '大单|小', 2],
    [() => dragon_tiger_panel(), '龙|和', 2],
    [() => group60_panel(), '1|1234', 1],
  ])('%# brings its own text back exactly', (make, bets, bets_count) => {
    const panel = mount(make());
    panel.update_seleted_bets_handler(bets);
    expect([text(), count()]).toEqual([bets, bets_count]);
  });

  it('puts the words of a list text back in button order', () => {
    const panel = mount(dragon_tiger_panel());
    panel.update_seleted_bets_handler('和|龙');
    expect(text()).toBe('龙|和');
  });

  it('adds to picks already there and ignores what fits no button', () => {
    const panel = mount(direct_panel());
    tap(panel, '1:1');
    // x matches no button, so row 1 keeps its earlier pick. The two segments of 7 lie beyond the
    // fifth row and are dropped.
    panel.update_seleted_bets_handler('3|x|||9|7|7');
    expect(text()).toBe('3|1|||9');
  });

  it.each([
    ['5|7', [[5], [7]], 1],
    ['0|5', [[0], [5]], 1],
  ])('a panel created on a replayed "clear" and bets %s shows exactly those picks', (bets, rows, bets_count) => {
    const old = mount(direct_panel(['十', '个']));
    tap(old, '0:1', '1:1', '1:2');
    // Both requests are sent before the new panel exists, with the clear as the later one. The new
    // panel must take over the bets without letting the remembered clear wipe them out.
    bet.set_bets_handler(bets);
    bet.set_clear_balls_handler('clear');
    // Ends the old panel first, so that the text and count read below come from the new panel
    // alone.
    destroy(old);
    const panel = mount(direct_panel(['十', '个']));
    expect([picked(panel, 0), picked(panel, 1)]).toEqual(rows);
    expect([text(), count()]).toEqual([bets, bets_count]);
  });
});

describe('clear', () => {
  it('unpicks every ball, unlights every option and publishes the empty text and 0', () => {
    const panel = mount(direct_panel());
    tap(panel, '0:1', '1:1');
    panel.select_fast_option_btn_handler(2, 0);
    // Opened after the picks were made, so the log holds only what the clear publishes. No play
    // record was sent in this test, so no prize entry appears either.
    const log = outputs();
    bet.set_clear_balls_handler('clear');
    expect(panel.btn_status_array.flat().some(Boolean)).toBe(false);
    expect(panel.fast_option_array.flat().some(Boolean)).toBe(false);
    expect(log).toEqual(['text:', 'num:0']);
  });

  it('stops acting on requests once destroyed', () => {
    const panel = mount(direct_panel());
    tap(panel, '0:1');
    destroy(panel);
    bet.set_clear_balls_handler('clear');
    // The pick made before destruction is still there, which shows that the request no longer
    // reached the panel.
    expect(picked(panel)).toEqual([1]);
  });
});

describe('single pick', () => {
  // A tap on another ball moves the pick, and a second tap on the same ball leaves it picked. The
  // count is therefore the table entry of one digit, 54 for both 5 and 8.
  it.each([
    [['0:5'], '5', 54],
    [['0:5', '0:8'], '8', 54],
    [['0:5', '0:8', '0:8'], '8', 54],
  ])('taps %j leave %s picked with %i bets', (cells, bets, bets_count) => {
    const panel = mount(sure_digit_panel());
    tap(panel, ...cells);
    expect([text(), count()]).toEqual([bets, bets_count]);
  });
});

describe('random pick', () => {
  // Removes the Math.random replacements, which would otherwise stay in force for later tests.
  afterEach(() => vi.restoreAllMocks());

  it('never fires on a panel created after the request', () => {
    // The request is older than the panel. Unlike remembered bets, it must not be carried out on
    // creation, or opening a panel would pick balls by itself.
    bet.set_random_balls_handler('random');
    const log = outputs();
    mount(direct_panel());
    expect(log.filter((l) => !l.startsWith('prize'))).toEqual([]);
  });

  it('replaces the selection of a live panel by one ball per row and lights no option', () => {
    const panel = mount(direct_panel());
    tap(panel, '0:1', '0:2');
    panel.select_fast_option_btn_handler(1, 1);
    // 0.35 * 10 rounds down to 3, so each row of ten digits draws the ball 3.
    vi.spyOn(Math, 'random').mockReturnValue(0.35);
    const log = outputs();
    bet.set_random_balls_handler('random');
    // The old selection is cleared and published first, then the finished pick is published once,
    // not row by row.
    expect(log).toEqual(['text:', 'num:0', 'text:3|3|3|3|3', 'num:1']);
    expect(panel.fast_option_array.flat().some(Boolean)).toBe(false);
  });

  it('picks different balls for a distinct rule', () => {
    mount(group_three_panel());
    // The draws give digits 2, 2 and 7. The repeated 2 has to be drawn again, so the result is 2
    // and 7, which makes 2 * 1 = 2 group-three bets.
    const draws = [0.2, 0.25, 0.7];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    bet.set_random_balls_handler('random');
    expect([text(), count()]).toEqual(['27', 2]);
  });

  it('does nothing on a panel without a random rule', () => {
    const panel = mount(group60_panel());
    tap(panel, '0:1');
    bet.set_random_balls_handler('random');
    // The earlier tap survives, so without a random rule the request does not clear the panel
    // either.
    expect(text()).toBe('1|');
  });
});

describe('statistics', () => {
  // The first entry is position * 100 + ball, so a value shows where it came from: 207 is ball 7
  // at position 2. The other three entries are fixed letters.
  const table = (positions: number, balls: number): unknown[] =>
    Array.from({ length: positions }, (_, p) => Array.from({ length: balls }, (_, b) => [p * 100 + b, 'a', 'm', 'c']));

  it('shows "--" on every line until statistics arrive', () => {
    const ball = new BallStatistics(3);
    expect([
      ball.get_ball_num(),
      ball.get_occur_num_val(),
      ball.get_ave_miss_val(),
      ball.get_max_miss_val(),
      ball.get_max_con_val(),
    ]).toEqual([3, '--', '--', '--', '--']);
    // A zero is a real value and has to be shown as 0. Only a value that is absent becomes "--".
    expect(new BallStatistics('01', 4, null, 0).get_max_miss_val()).toBe(0);
  });

  // statistics_offset is the position shown by row 0. With offset 2 the three rows show positions
  // 2 to 4, so the first row reads 207 for ball 7 and the last row 409 for ball 9.
  it.each([
    [() => direct_panel(), 0, 4],
    [() => back_three_panel(), 2, 4],
  ])('row 0 shows position %i onwards (%#)', (make, first, last) => {
    const panel = mount(make());
    helper.set_update_statistical_data_handler(table(5, 10));
    const rows = panel.lottery_data.length;
    expect(panel.lottery_data[0][7].get_occur_num_val()).toBe(first * 100 + 7);
    expect(panel.lottery_data[rows - 1][9].get_occur_num_val()).toBe(last * 100 + 9);
    expect(panel.lottery_data[0][7].get_max_con_val()).toBe('c');
  });

  it('keeps "--" where a short answer has no entry and does not stop', () => {
    const panel = mount(direct_panel());
    const short = table(2, 10);
    // Cuts position 1 down to balls 0 to 3, and the table has no positions 2 to 4 at all. This
    // covers a missing ball as well as a missing row.
    (short[1] as unknown[]).length = 4;
    expect(() => helper.set_update_statistical_data_handler(short)).not.toThrow();
    expect(panel.lottery_data[1][3].get_occur_num_val()).toBe(103);
    expect(panel.lottery_data[1][4].get_occur_num_val()).toBe('--');
    expect(panel.lottery_data[4][0].get_occur_num_val()).toBe('--');
  });

  it('ignores an empty list and keeps the last copy', () => {
    const panel = mount(direct_panel());
    helper.set_update_statistical_data_handler(table(5, 10));
    // An empty list is treated as no answer, so the statistics already shown remain.
    helper.set_update_statistical_data_handler([]);
    expect(panel.statistics_data).toHaveLength(5);
    expect(panel.lottery_data[2][2].get_occur_num_val()).toBe(202);
  });

  it('leaves the buttons of a panel without statistics alone', () => {
    // This description has no statistics_offset, so no position belongs to its rows.
    const panel = mount(group60_panel());
    helper.set_update_statistical_data_handler(table(5, 10));
    expect(panel.lottery_data[0][0].get_occur_num_val()).toBe('--');
  });
});

describe('statistics lines', () => {
  // Same order as the slots of the stored list: cur_miss, hot_cold, max_miss, last_miss.
  const flags = (p: BallPanelBase): boolean[] => [p.cm_show, p.hc_show, p.mm_show, p.lm_show];

  // A name counts only in its own slot. In the last case two names have changed places, so no line
  // is shown, although the list is still passed on to the helper service unchanged.
  it.each([
    [
      ['cur_miss', '', '', ''],
      [true, false, false, false],
    ],
    [
      ['', 'hot_cold', '', ''],
      [false, true, false, false],
    ],
    [
      ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'],
      [true, true, true, true],
    ],
    [
      ['', '', '', ''],
      [false, false, false, false],
    ],
    [
      ['hot_cold', 'cur_miss', '', ''],
      [false, false, false, false],
    ],
  ])(
    'a stored choice %j shows lines %j and reaches the helper service once the panel is made',
    async (stored, shown) => {
      // Must come before the panel is made, because create hands over whichever store is current
      // at that moment.
      store = new MemoryStore({ bet_helper_data: stored });
      const panel = direct_panel();
      // The store is read asynchronously. Waiting for a timer lets the pending promises settle
      // before the flags are checked.
      await new Promise((resolve) => setTimeout(resolve));
      expect(flags(panel)).toEqual(shown);
      expect(latest(() => helper.get_helper_name_handler())).toEqual(stored);
    },
  );

  it('publishes nothing when no choice is stored, and survives a failing store', async () => {
    const panel = direct_panel();
    await panel.update_helper_plane();
    expect(latest(() => helper.get_helper_name_handler())).toEqual(['', '', '', '']);
    // Makes the next read reject. update_helper_plane has to absorb the failure, so its promise
    // still resolves.
    (store as unknown as { get: () => Promise<never> }).get = () => Promise.reject(new Error('down'));
    await expect(panel.update_helper_plane()).resolves.toBeUndefined();
  });

  it('leaves a line as it was when the list lacks its entry', () => {
    const panel = mount(direct_panel());
    panel.update_helper_view(['', '', 'max_miss', 'last_miss']);
    // A list of one entry says nothing about the other three slots, so they keep their state. This
    // differs from an empty string in a slot, which switches the line off.
    panel.update_helper_view(['cur_miss']);
    expect(flags(panel)).toEqual([true, false, true, true]);
  });
});

describe('prize text', () => {
  // Sends the game, the prize group and the play record, but not the money unit. Tests that depend
  // on a certain unit send it themselves.
  function open_play(record: PrizeProbabilities, game_id: number | string = 1): void {
    bet.set_game_info_handler(new GameInfo(game_id, ''));
    bet.set_game_prize_group_info_handler(1800);
    bet.set_play_prize_info_handler(record);
  }

  it('is published on creation only once group, levels and unit are all there', () => {
    open_play(play(68));
    // Subscribed before mounting, so that the publication made on creation is caught and can be
    // shown to happen exactly once.
    const prizes = record_prizes();
    mount(direct_panel());
    expect(prizes).toEqual(['180,000.00']);
    bet.set_money_unit_info_handler('0.1');
    expect(prizes.at(-1)).toBe('18,000.00');
    expect(latest(() => bet.get_prize_values_info_handler())).toEqual([18000]);
  });

  it('publishes nothing while the money unit is missing', () => {
    // A unit of 0 counts as missing, so no amount can be worked out although group and record are
    // there.
    bet.set_money_unit_info_handler(0);
    open_play(play(68));
    const prizes = record_prizes();
    mount(direct_panel());
    expect(prizes).toEqual([]);
  });

  it('reads prize group and unit given as texts', () => {
    // The amount grows with the prize group: 1800 gives 180,000.00 for this play and 1956 gives
    // 195,600.00.
    bet.set_game_prize_group_info_handler('1956');
    bet.set_money_unit_info_handler('1');
    bet.set_play_prize_info_handler(play(68));
    mount(direct_panel());
    expect(prize()).toBe('195,600.00');
  });

  it('an unpriced panel publishes no prize text nor amounts, whatever record the stream holds', () => {
    open_play(play(68));
    bet.set_money_unit_info_handler(1);
    const prizes = record_prizes();
    // Kept to show that mounting, a tap and a change of unit leave the amounts in the bet service
    // as they were, while text and count still work.
    const values = latest(() => bet.get_prize_values_info_handler());
    const panel = mount(panel_of({ rows: digit_rows(['万']), unpriced: true }));
    tap(panel, '0:1');
    bet.set_money_unit_info_handler(0.1);
    expect([prizes, latest(() => bet.get_prize_values_info_handler())]).toEqual([[], values]);
    expect([text(), count()]).toEqual(['1', 1]);
  });

  it.each([
    [[], '18.00/4.00'],
    [['0:1'], '18.00'],
    [['0:0', '0:2'], '18.00/4.00'],
    [['0:3'], '6.00'],
  ])('a banded prize with %j picked: %s', (cells, expected) => {
    // Values 3 to 6; 3 and 4 share the first level, 6 the third; nothing picked prices 4 and 5.
    open_play({
      level: [1, 2, 3],
      rule: ['3,4', '5', '6'],
      probability: ['0.10000000000', '0.45000000000', '0.30000000000'],
    });
    // With group 1800 and unit 1 an amount is 1.8 divided by the probability: 1.8 / 0.1 = 18, 1.8
    // / 0.45 = 4 and 1.8 / 0.3 = 6. Column 0 stands for the value 3, so cells 0 and 2 are the
    // values 3 and 5 and show the first two levels.
    bet.set_money_unit_info_handler(1);
    const panel = mount(
      panel_of({
        rows: [{ title: '和值', labels: number_labels(3, 6) }],
        text_form: 'list',
        prize_rule: banded_prize(3, [[3, 4], [5], [6]], [4, 5]),
      }),
    );
    tap(panel, ...cells);
    expect(prize()).toBe(expected);
  });

  it('uses the 11-choose-5 formula for a lottery of that family', () => {
    // Plain division, 1.8 / 0.00216450216, would give 831.60. The expected 830.67 shows that the
    // game id, here given as text, selects another formula.
    open_play({ level: [1], rule: [''], probability: ['0.00216450216'] }, '41');
    mount(x115_direct_panel());
    expect(prize()).toBe('830.67');
  });

  it('leaves the shared play record as it was', () => {
    const shared = play(15);
    // A deep copy taken before pricing. Comparing with it also reveals changes inside the nested
    // lists of the record.
    const before = structuredClone(shared);
    open_play(shared);
    const panel = mount(combination_panel());
    tap(panel, '0:1');
    expect(prize()).toBe('180,000.00/18,000.00/1,800.00/180.00/18.00');
    expect(shared).toEqual(before);
  });

  // 龙 and 虎 have the same prize, so picking both shows 4.00 once. With nothing picked, both
  // amounts are shown.
  it.each([
    [[], '18.00/4.00'],
    [['0:0'], '4.00'],
    [['0:0', '0:1'], '4.00'],
    [['0:2'], '18.00'],
    [['0:1', '0:2'], '18.00/4.00'],
    [['0:0', '0:1', '0:2'], '18.00/4.00'],
  ])('dragon-tiger with %j picked: %s', (cells, expected) => {
    const shared = GameConfig.find_play(GameConfig.ssc_game_config, 220)?.play.aProbilities as PrizeProbabilities;
    const before = structuredClone(shared);
    open_play(shared);
    const panel = mount(dragon_tiger_panel());
    tap(panel, ...cells);
    expect(prize()).toBe(expected);
    expect(shared).toEqual(before);
  });

  it('dragon-tiger publishes text, count and prize after every change, and the prize once more after a tap', () => {
    open_play(GameConfig.find_play(GameConfig.ssc_game_config, 220)?.play.aProbilities as PrizeProbabilities);
    const panel = mount(dragon_tiger_panel());
    // Opened after mounting, so the prize published on creation is not part of the log.
    const log = outputs();
    tap(panel, '0:0');
    expect(log).toEqual(['text:龙', 'num:1', 'prize:4.00', 'prize:4.00']);
  });
});

describe('dan-tuo', () => {
  // Column 0 is the label 01. col below is the inverse.
  const label = (c: number): string => String(c + 1).padStart(2, '0');
  const col = (l: string): number => Number(l) - 1;
  /** Taps written as "d05" (banker) or "t05" (drag). */
  function taps(panel: DanTuoPanelBase, ...moves: string[]): void {
    // The letter selects the row, bankers in row 0 and drags in row 1, and the rest of the move is
    // the label to tap.
    for (const m of moves) panel.click_btn_lottery_handler(m[0] === 'd' ? 0 : 1, col(m.slice(1)));
  }

  // At most k - 1 bankers fit, and one tap too many replaces the banker added last: with k = 3, 02
  // pushes out 09 and keeps 04. A number tapped in one row leaves the other. The count is the ways
  // to fill k from the drags, so two bankers and four drags with k = 5 give C(4,3) = 4.
  // dan_num_arr keeps tap order, while the text follows button order.
  it.each([
    [3, ['t01', 'd04', 'd09', 'd02'], '02 04|01', 1, ['04', '02']],
    [3, ['t01', 'd04', 'd09', 'd02', 'd06'], '04 06|01', 1, ['04', '06']],
    [2, ['d05', 'd07'], '07|', 0, ['07']],
    [5, ['d01', 'd02', 'd03', 'd04', 'd05'], '01 02 03 05|', 0, ['01', '02', '03', '05']],
    [5, ['d01', 'd02', 't03', 't04', 't05', 't06'], '01 02|03 04 05 06', 4, ['01', '02']],
    [2, ['d05', 't01', 't11'], '05|01 11', 2, ['05']],
    [3, ['d01', 't02'], '01|02', 0, ['01']],
    [3, ['t05', 'd05'], '05|', 0, ['05']],
    [3, ['d05', 'd06', 't05', 'd07'], '06 07|05', 1, ['06', '07']],
  ])('k = %i, taps %j: %s, %i bets, bankers %j', (k, moves, bets, bets_count, dans) => {
    const panel = mount(dan_tuo_panel(k));
    taps(panel, ...moves);
    expect([text(), count()]).toEqual([bets, bets_count]);
    expect(panel.dan_num_arr.map(label)).toEqual(dans);
  });

  // Option 1 picks 06 to 11 as drags and thereby takes 08 away from the bankers. That leaves
  // banker 03 and C(6,2) = 15 bets. Option 0 takes both bankers, and without any banker the count
  // is 0. Option 5 empties the drag row but keeps the bankers.
  it.each([
    [1, '03|06 07 08 09 10 11', 15],
    [0, '|01 02 03 04 05 06 07 08 09 10 11', 0],
    [5, '03 08|', 0],
  ])('option %i on the drag row with bankers 03 and 08: %s, %i bets', (option, bets, bets_count) => {
    const panel = mount(dan_tuo_panel(3));
    taps(panel, 'd03', 'd08', 't01');
    panel.select_fast_option_btn_handler(1, option);
    expect([text(), count()]).toEqual([bets, bets_count]);
    expect(panel.fast_option_array[1][option]).toBe(true);
  });

  it('keeps the option lit after a tap and forgets the banker order on clear', () => {
    const panel = mount(dan_tuo_panel(3));
    panel.select_fast_option_btn_handler(1, 3);
    // On the ordinary panels a tap puts the lit option of its row out. Here the option stays lit
    // after a tap in the banker row.
    taps(panel, 'd02');
    expect(panel.fast_option_array[1][3]).toBe(true);
    bet.set_clear_balls_handler('clear');
    expect([panel.dan_num_arr, text(), count(), panel.fast_option_array[1].some(Boolean)]).toEqual([[], '', 0, false]);
  });

  it('restores bankers in text order, so the banker limit holds afterwards', () => {
    const panel = mount(dan_tuo_panel(3));
    panel.update_seleted_bets_handler('01 02|03 04 05');
    expect([text(), count()]).toEqual(['01 02|03 04 05', 3]);
    // The panel already holds its two bankers. The restore recorded 02 as the last one, so 06
    // replaces 02 and not 01.
    taps(panel, 'd06');
    expect(text()).toBe('01 06|03 04 05');
  });
});

/**
 * Like outputs, but for the prize stream alone. The value delivered on subscribing is dropped, and
 * the same array keeps filling after it is returned.
 */
function record_prizes(): string[] {
  const prizes: string[] = [];
  bet.get_prize_str_info_handler().subscribe((v) => prizes.push(v));
  prizes.length = 0;
  return prizes;
}

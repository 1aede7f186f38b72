/*
 * Exercises the shared trend blocks through mounted components: a family spec and records go in,
 * and the harness reads the drawn texts back. BLOCKS has one group with digit labels, forms and
 * sums and one with labels from 1, while record supplies a full row that each case overrides. In
 * the texts read back a star marks a highlighted number, brackets a ball and an underscore a
 * blanked miss count. A group opens on its draw list, so the chart cases choose their chart first.
 */
import { describe, expect, it } from 'vitest';
import { labelled_statistics, mount_family } from '../testing/trend-harness';
import { K3_TREND } from '../k3/k3.trend';
import { LHC_TREND } from '../lhc/lhc.trend';
import { PK10_TREND } from '../pk10/pk10.trend';
import { text_px } from './chart-columns';
import type { TrendRecord } from './trend-record';
import {
  DIGIT_DISTRIBUTION,
  FORMS_ITEM,
  SUM_ITEM,
  cells_draw_list,
  chart_menu,
  check_column,
  family,
  field,
  group,
  number_labels,
  text_column,
} from './trend-spec';

// A small family of its own, so the blocks are tested apart from any real parameter table.
const BLOCKS = family(
  'test',
  group('test-back', '后三', 'back', {
    menu: chart_menu(
      { label: '万位', value: 'wan-wei', position: 0 },
      { label: '个位', value: 'ge-wei', position: 4 },
      FORMS_ITEM,
      SUM_ITEM,
    ),
    draw_list: cells_draw_list(
      25,
      35,
      [2, 3, 4],
      [check_column('豹子', field('leopard', 1)), text_column('跨度', field('span', 1))],
    ),
    distribution: DIGIT_DISTRIBUTION,
    k: 1,
  }),
  group('test-racing', '赛车', 'racing', {
    menu: chart_menu({ label: '冠军', value: 'guanjun', position: 0 }),
    draw_list: cells_draw_list(30, 70, 'all'),
    distribution: { ...number_labels(1, 10), whole_issue: true },
  }),
);

/**
 * The per-group lists hold a different value at entry 1, the one BLOCKS reads, than at the entries
 * beside it, so a wrong index shows: total_val must give 7, not 12 or 15. The miss lists are
 * filled only for positions 0 and 4, the two on the menu. An override replaces a whole list;
 * nothing is merged.
 */
const record = (over: Partial<TrendRecord>): TrendRecord => ({
  issue: '20270101045',
  lottery: ['3', '0', '9', '1', '5'],
  miss_data: [[4, 0, 7, 0, 2, 11, 1, 3, 5, 6], [], [], [], [9, 8, 7, 6, 5, 0, 4, 3, 2, 1]],
  leopard: [7, 0, 3],
  span: [9, 0, 4],
  bs_form: ['111', '010', '000'],
  oe_form: ['000', '110', '000'],
  pc_form: ['000', '101', '000'],
  other_form: ['000', '201', '000'],
  total_val: [12, 7, 15],
  mantissa: [2, 7, 5],
  ...over,
});

describe('the draw list', () => {
  it('shows the whole issue, every number with the marked ones red, and the check and text columns', async () => {
    const h = await mount_family(BLOCKS, [
      record({}),
      record({ issue: '12', lottery: [1, 2, 3, 4, 5], leopard: [0, 5] }),
    ]);
    expect(h.head()).toEqual(['期号', '开奖号码', '豹子', '跨度']);
    // 25 and 35 are the widths handed to cells_draw_list; the two extra columns name none and get
    // 10% each.
    expect(h.head_widths()).toEqual(['25%', '35%', '10%', '10%']);
    // The stars fall on positions 2, 3 and 4 by place, whatever the digit. A zero turns into a
    // tick in the check column only: the text column prints its 0 as it is.
    expect(h.draw_list()).toEqual([
      { issue: '20270101045期', numbers: ['3', '0', '9*', '1*', '5*'], extras: ['✓', '0'] },
      { issue: '12期', numbers: ['1', '2', '3*', '4*', '5*'], extras: ['5', '0'] },
    ]);
  });

  // Zero in any spelling gives the tick, a blank or absent value an empty cell, and everything
  // else is printed as sent, so "05" keeps its leading zero. Blank text is worth its own rows
  // because Number('') is 0 in JavaScript and would pass for a tick.
  it.each([
    [0, '✓'],
    ['0', '✓'],
    [' 0 ', '✓'],
    ['0.0', '✓'],
    [-0, '✓'],
    ['', ''],
    ['  ', ''],
    [null, ''],
    [undefined, ''],
    [5, '5'],
    [10, '10'],
    ['05', '05'],
    ['abc', 'abc'],
  ])('a check column shows %j as %j', async (value, shown) => {
    // The leading 1 is a decoy: the column reads entry 1, so a wrong index would show "1" in every
    // case.
    const h = await mount_family(BLOCKS, [record({ leopard: [1, value] })]);
    expect(h.draw_list()[0].extras[0]).toBe(shown);
  });

  it('a record without the fields a cell reads leaves those cells empty', async () => {
    const h = await mount_family(BLOCKS, [{ issue: '20270101001' }]);
    expect(h.draw_list()).toEqual([{ issue: '20270101001期', numbers: [], extras: ['', ''] }]);
  });

  it.each([
    ['unset', undefined],
    ['empty', []],
  ])('with %s records only the head stands', async (_label, data) => {
    const h = await mount_family(BLOCKS, data);
    // The head comes from the spec and not from the records, so it stands without any.
    expect(h.head()).toEqual(['期号', '开奖号码', '豹子', '跨度']);
    expect(h.draw_list()).toEqual([]);
  });

  it('numbers are bound as text, never as markup', async () => {
    const h = await mount_family(BLOCKS, [record({ issue: '<b>1</b>', lottery: ['<img src=x onerror=alert(1)>'] })]);
    expect(h.root.querySelector('img')).toBeNull();
    expect(h.draw_list()[0].issue).toBe('<b>1</b>期');
    // No star here, since the only number sits at position 0 and the group marks 2 to 4.
    expect(h.draw_list()[0].numbers).toEqual(['<img src=x onerror=alert(1)>']);
  });
});

describe('the distribution chart and its statistics rows', () => {
  // Mounts the family and opens the chart of position 0. The default statistics are built for five
  // positions of ten labels.
  async function grid(data: TrendRecord[], flags = {}, stats: unknown = labelled_statistics(5, 10)) {
    const h = await mount_family(BLOCKS, data, stats, flags);
    await h.choose('chart', 'wan-wei');
    return h;
  }

  it('puts the drawn digit as a ball in its column and the miss counts elsewhere, under the short issue', async () => {
    const h = await grid([record({})]);
    expect(h.head()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // The drawn 3 takes the place of the count in column 3, and the issue 20270101045 is cut to
    // its last three digits.
    expect(h.distribution()).toEqual(['045期 4 0 7 (3) 2 11 1 3 5 6']);
    expect(h.ball_classes()).toEqual(['wan-wei-ball']);
    await h.choose('chart', 'ge-wei');
    expect(h.distribution()).toEqual(['045期 9 8 7 6 5 (5) 4 3 2 1']);
    expect(h.ball_classes()).toEqual(['ge-wei-ball']);
  });

  it('blanks the miss counts, keeping the ball and every column, when misses are off', async () => {
    const h = await grid([record({})]);
    const ball = h.root.querySelector('[data-testid="ball"]');
    await h.set({ is_show_miss: false });
    expect(h.distribution()).toEqual(['045期 _ _ _ (3) _ _ _ _ _ _']);
    // toBe compares the element itself: switching the misses off must change the other cells'
    // texts and leave the ball's node in place, not rebuild the row.
    expect(h.root.querySelector('[data-testid="ball"]')).toBe(ball);
    await h.set({ is_show_miss: true });
    expect(h.distribution()).toEqual(['045期 4 0 7 (3) 2 11 1 3 5 6']);
  });

  it.each([
    ['the number 3', 3, '(3)'],
    ['the text "3"', '3', '(3)'],
    ['the text "03"', '03', '0'],
    ['a missing digit', undefined, '0'],
  ])('a drawn %s', async (_label, drawn, column3) => {
    const h = await grid([record({ lottery: [drawn, '0', '9', '1', '5'] })]);
    // The issue is part 0 of the split row, so part 4 is column 3. Where the drawn value matches
    // no label, the miss count 0 from the list stands there instead of a ball.
    expect(h.distribution()[0].split(' ')[4]).toBe(column3);
    expect(h.distribution()[0].includes('(')).toBe(column3 === '(3)');
  });

  it('has as many sub-cells as the miss list, whatever the head shows', async () => {
    const h = await grid([
      record({ miss_data: [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]] }),
      record({ miss_data: [[1, 2]] }),
    ]);
    // The miss list's length sets the number of cells: twelve counts give twelve cells under ten
    // labels. With two counts there is no column 3, so the drawn 3 has no cell to appear in.
    expect(h.distribution()).toEqual(['045期 1 2 3 (3) 5 6 7 8 9 10 11 12', '045期 1 2']);
  });

  it('keeps the statistics rows built but hidden, and shows the four rows of the position under the records', async () => {
    const h = await grid([record({})]);
    expect(h.statistics_shown()).toBe(false);
    expect(h.statistics()).toHaveLength(4);
    await h.set({ is_show_statistics: true });
    expect(h.statistics_shown()).toBe(true);
    // Each sample cell reads row.position.column, so 3.4.9 is the fourth row, position 4, label 9.
    // The rows were already there before the flag was set, which only decides whether they are
    // seen.
    expect(h.statistics()).toEqual([
      '出现次数 0.0.0 0.0.1 0.0.2 0.0.3 0.0.4 0.0.5 0.0.6 0.0.7 0.0.8 0.0.9',
      '平均遗漏 1.0.0 1.0.1 1.0.2 1.0.3 1.0.4 1.0.5 1.0.6 1.0.7 1.0.8 1.0.9',
      '最大遗漏 2.0.0 2.0.1 2.0.2 2.0.3 2.0.4 2.0.5 2.0.6 2.0.7 2.0.8 2.0.9',
      '最大连出 3.0.0 3.0.1 3.0.2 3.0.3 3.0.4 3.0.5 3.0.6 3.0.7 3.0.8 3.0.9',
    ]);
    await h.choose('chart', 'ge-wei');
    expect(h.statistics()[3]).toBe('最大连出 3.4.0 3.4.1 3.4.2 3.4.3 3.4.4 3.4.5 3.4.6 3.4.7 3.4.8 3.4.9');
  });

  it.each([
    ['empty', []],
    ['without the position', [[], [], [], []]],
    ['no table', null],
  ])('statistics that are %s leave the labels alone', async (_label, stats) => {
    const h = await grid([], { is_show_statistics: true }, stats);
    expect(h.statistics()).toEqual(['出现次数', '平均遗漏', '最大遗漏', '最大连出']);
  });

  it('labels from 1 with the whole issue where the group says so; "03" matches no label', async () => {
    // Labels start at 1, so label n takes the count at index n - 1: the drawn 10 replaces the last
    // entry, and the drawn 3 the 0 at index 2.
    const misses = [[1, 2, 0, 4, 5, 6, 7, 8, 9, 10]];
    const h = await mount_family(BLOCKS, [
      { issue: '1736687', lottery: ['3'], miss_data: misses },
      { issue: '1736686', lottery: ['03'], miss_data: misses },
      { issue: '1736685', lottery: [10], miss_data: misses },
    ]);
    // The group has to be chosen first, as "guanjun" is an entry of the racing menu only.
    await h.choose('group', 'racing');
    await h.choose('chart', 'guanjun');
    expect(h.head()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(h.distribution()).toEqual([
      '1736687期 1 2 (3) 4 5 6 7 8 9 10',
      '1736686期 1 2 0 4 5 6 7 8 9 10',
      '1736685期 1 2 0 4 5 6 7 8 9 (10)',
    ]);
  });
});

describe('the forms and sum charts', () => {
  it('spell each form character by character from entry k, under the short issue', async () => {
    const h = await mount_family(BLOCKS, [
      record({}),
      record({ issue: '12', bs_form: ['', '120'], oe_form: ['', ''] }),
    ]);
    await h.choose('chart', 'forms');
    expect(h.head()).toEqual(['大小形态', '单双形态', '质合形态', '012形态']);
    // In the first column 0 reads 小 while 1 and 2 both read 大, so "120" becomes 大大小. The last
    // column keeps its digits. An empty form leaves an empty cell, seen here as two spaces in a
    // row, and an issue shorter than three characters stays whole.
    expect(h.forms()).toEqual(['045期 小大小 单单双 质合质 201', '12期 大大小  质合质 201']);
  });

  it('show the sum and the mantissa sum of entry k, as sent', async () => {
    const h = await mount_family(BLOCKS, [record({}), record({ issue: '7', total_val: [1, 0], mantissa: [] })]);
    await h.choose('chart', 'total-value');
    expect(h.head()).toEqual(['和值', '尾数和值']);
    // A sum of 0 is a real value and must be printed; only the missing mantissa entry leaves its
    // cell empty.
    expect(h.sums()).toEqual([
      ['045期', '7', '7'],
      ['7期', '0', ''],
    ]);
  });
});

describe('the chart frame', () => {
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  const k3_record = {
    issue: '20270102083',
    lottery: ['3', '6', '4'],
    total_val: 13,
    all_same: 59,
    pair: 0,
    all_diff: 1,
    three_cont: 12,
  };
  const lhc_record = { issue: '2027000375', lottery: ['49', '20', '44', '16', '19', '45', '07'] };
  const racing_record = {
    issue: '1736687',
    lottery: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
    miss_data: [[1, 2, 0, 44, 5, 6, 7, 8, 9, 10]],
  };

  it.each([
    ['the dice draw list with its five shape columns', K3_TREND, k3_record, null],
    ['the mark-six draw list of seven balls and 和值', LHC_TREND, lhc_record, null],
    ['the racing grid with the whole issue', PK10_TREND, racing_record, 'guanjun'],
  ])('fits %s on a phone of 390 px, every column as wide as its texts', async (_label, spec, rec, chart) => {
    const h = await mount_family(spec, [rec]);
    if (chart) await h.choose('chart', chart);
    const mins = h.column_mins();
    // The minimum widths together must not exceed the screen, while the next checks keep each one
    // from being squeezed below its text.
    expect(sum(mins)).toBeLessThanOrEqual(390);
    expect(mins[0]).toBeGreaterThanOrEqual(text_px(`${rec.issue}期`));
    // Titles are compared for draw lists only. A chart's head lists the labels without an issue
    // column, so its indexes do not line up with the column widths.
    if (!chart) for (const [i, title] of h.head().entries()) expect(mins[i]).toBeGreaterThanOrEqual(text_px(title));
  });

  // The counterpart of the fitting cases: a very long issue or forty numbers must widen the
  // columns past 390 px and not be cut, while five numbers still leave room.
  it('needs more than the screen only where the texts do', async () => {
    const long_issue = await mount_family(BLOCKS, [record({ issue: '2027010104512345678901234567890123456789' })]);
    expect(sum(long_issue.column_mins())).toBeGreaterThan(390);
    const many = await mount_family(BLOCKS, [record({ lottery: Array.from({ length: 40 }, (_, i) => String(i)) })]);
    expect(sum(many.column_mins())).toBeGreaterThan(390);
    const five = await mount_family(BLOCKS, [record({})]);
    expect(sum(five.column_mins())).toBeLessThan(390);
  });
});

describe('menus', () => {
  it('a group opens on its draw list, keeps its chart across new records and reopens on the draw list', async () => {
    const h = await mount_family(BLOCKS, [record({})]);
    expect(h.menu_items('group')).toEqual(['[后三]', '赛车']);
    expect(h.menu_items('chart')).toEqual(['[开奖]', '万位', '个位', '形态', '和值']);
    await h.choose('chart', 'ge-wei');
    await h.set({ data: [record({ issue: '20270101046' }), record({})] });
    expect(h.menu_items('chart')).toEqual(['开奖', '万位', '[个位]', '形态', '和值']);
    expect(h.distribution()).toHaveLength(2);
    // Choosing the group that is already open changes nothing, so the chart stays; only leaving it
    // for another group and coming back resets it to the draw list.
    await h.choose('group', 'back');
    expect(h.menu_items('chart')[2]).toBe('[个位]');
    await h.choose('group', 'racing');
    expect(h.group_id()).toBe('test-racing');
    await h.choose('group', 'back');
    expect(h.menu_items('chart')[0]).toBe('[开奖]');
    expect(h.draw_list()).toHaveLength(2);
  });

  it('a tap lights its entry at once and draws the chosen chart in the next frame', async () => {
    const h = await mount_family(BLOCKS, [record({})]);
    const menu = h.root.querySelector('trend-group trend-chart-menu ion-segment') as HTMLIonSegmentElement;
    // Returns while the chart change is still pending: the segment already holds the new value,
    // but the old draw list is still in place and the new grid is not.
    await h.choose_without_waiting('chart', 'wan-wei');
    expect(menu.value).toBe('wan-wei');
    expect(h.draw_list()).toHaveLength(1);
    expect(h.distribution()).toEqual([]);
    // The pending change counts as unfinished work, so this resolves only after the chart has been
    // swapped.
    await h.fixture.whenStable();
    expect(h.draw_list()).toEqual([]);
    expect(h.distribution()).toHaveLength(1);
    // Two taps before the frame: the last one is drawn.
    await h.choose_without_waiting('chart', 'ge-wei');
    await h.choose_without_waiting('chart', 'forms');
    await h.fixture.whenStable();
    expect(h.forms()).toHaveLength(1);
  });

  it('shows the rows that fill the screen as the records come and all the others after, in order', async () => {
    const records = Array.from({ length: 60 }, (_, i) => record({ issue: String(2027010100 + i) }));
    const h = await mount_family(BLOCKS, []);
    // Mounted empty first, so that the records arrive as an input change and one detectChanges
    // draws only the first batch. The count is read before anything is awaited; the later
    // comparison of all sixty issues in order would show a lost, doubled or misplaced row.
    h.fixture.componentRef.setInput('data', records);
    h.fixture.detectChanges();
    const shown = h.draw_list().length;
    expect(shown).toBeGreaterThan(10);
    expect(shown).toBeLessThan(60);
    await h.fixture.whenStable();
    expect(h.draw_list().map((r) => r.issue)).toEqual(records.map((r) => `${r.issue}期`));
  });

  it('a chart chosen anew starts scrolled to the top', async () => {
    const h = await mount_family(BLOCKS, [record({})]);
    await h.choose('chart', 'wan-wei');
    const first = h.root.querySelector('trend-distribution');
    await h.choose('chart', 'ge-wei');
    // Both positions use the same component, so its element could have been reused along with its
    // scroll offset. A different node proves it was built anew and therefore starts at the top.
    expect(h.root.querySelector('trend-distribution')).not.toBe(first);
  });
});

/*
 * Opens each 11-choose-5 panel by play id through mount_play, performs taps and checks what the
 * panel draws and publishes. Tests send steps to act, where "r:c" taps column c of row r and "q
 * r:k" presses quick option k of that row, then read the last text, count or prize. State that
 * must exist before the panel does, such as bets to restore or statistics, is set in the before
 * option. The groups cover layout, counting, quick options, banker order, restore, statistics and
 * prizes.
 */
import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import type { DanTuoPanelBase } from '../../play/dan-tuo-panel-base';
import { mount_play, type MountOptions } from '../testing/panel-harness';

/** An 11-choose-5 lottery, so prizes take that family's formula. */
const X115 = 2;
/**
 * The caller's options are spread last, so a test can add to the defaults or override game_id.
 */
const open = (id: number, options: MountOptions = {}) => mount_play(id, { game_id: X115, ...options });

/**
 * The index is the ball's column, so number n sits at column n − 1.
 */
const NUMBERS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'];
/**
 * The order matters: an option's index here is the k of a "q r:k" step, so 全 is 0 and 清 is 5.
 */
const OPTIONS = ['全', '大', '小', '单', '双', '清'];
const ALL = NUMBERS.join(' ');
/** Taps of the numbers n (1 to 11) in row r. */
const nums = (r: number, ...n: number[]): string[] => n.map((x) => `${r}:${x - 1}`);
/**
 * Presses 全 on each of the first rows: all_rows(2) gives "q 0:0" and "q 1:0".
 */
const all_rows = (rows: number): string[] => Array.from({ length: rows }, (_, r) => `q ${r}:0`);

describe('11-choose-5 panels: screen', () => {
  // Each entry holds play id, selector, row titles and whether the first row has quick options.
  // The two generated runs tie id to k: 97 + k covers 98 to 105, and 111 + k covers 113 to 119.
  const panels: [number, string, string[], boolean][] = [
    [112, 'x115-sanma-zhixuan-fushi', ['一位', '二位', '三位'], true],
    [108, 'x115-sanma-zuxuan-fushi', ['前三'], true],
    [121, 'x115-sanma-zuxuan-dantuo', ['胆码', '拖码'], false],
    [111, 'x115-erma-zhixuan-fushi', ['一位', '二位'], true],
    [107, 'x115-erma-zuxuan-fushi', ['前二'], true],
    [120, 'x115-erma-zuxuan-dantuo', ['胆码', '拖码'], false],
    [122, 'x115-budingwei-budingwei-qiansan', ['前三'], true],
    [106, 'x115-dingweidan-dingweidan', ['一位', '二位', '三位'], true],
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((k): [number, string, string[], boolean] => [
      97 + k,
      `x115-renxuanfushi-renxuan-${k}`,
      [`任选${k}`],
      true,
    ]),
    ...[2, 3, 4, 5, 6, 7, 8].map((k): [number, string, string[], boolean] => [
      111 + k,
      `x115-renxuandantuo-renxuan-${k}`,
      ['胆码', '拖码'],
      false,
    ]),
  ];

  it.each(panels)('play %i: %s shows %j of "01" to "11"', async (id, selector, titles, options_on_first) => {
    const h = await open(id);
    // Reads the selector from the metadata of the class that was mounted, so a table entry
    // pointing at the wrong component fails here.
    expect(reflectComponentType(h.fixture.componentRef.componentType)?.selector).toBe(selector);
    expect(h.texts_of('row-title')).toEqual(titles);
    titles.forEach((_, r) => expect(h.labels(r)).toEqual(NUMBERS));
    // Every row has the six options, but the 胆码 row has none.
    expect(h.options(0)).toEqual(options_on_first ? OPTIONS : []);
    // On a one-row panel this is the same row as in the check before it.
    expect(h.options(titles.length - 1)).toEqual(OPTIONS);
    // A fresh panel starts with no picks, no lit option and no statistics captions.
    expect([h.picked(), h.lit(), h.texts_of('row-caption')]).toEqual([[], [], []]);
  });

  it.each([
    [109, 'x115-quwei-quwei-danshuang', ['5单0双', '4单1双', '3单2双', '2单3双', '1单4双', '0单5双']],
    [110, 'x115-quwei-quwei-zhongwei', ['03', '04', '05', '06', '07', '08', '09']],
  ])('play %i: %s shows one row "趣味" without options', async (id, selector, labels) => {
    const h = await open(id);
    expect(reflectComponentType(h.fixture.componentRef.componentType)?.selector).toBe(selector);
    expect([h.texts_of('row-title'), h.labels(0), h.options(0)]).toEqual([['趣味'], labels, []]);
  });

  it('定单双 lays its six words three to a line on wide buttons', async () => {
    const h = await open(109);
    expect(h.element('ball-0-5').classList.contains('wide')).toBe(true);
    // Reads the inline custom property and not a measured width, so the check does not depend on
    // layout in the test DOM.
    expect(h.row(0).querySelector<HTMLElement>('.balls')?.style.getPropertyValue('--cell-width')).toBe('33.333%');
  });

  it('the eleven balls stand six to a line', async () => {
    const h = await open(112);
    // Six cells of 15% take 90% of the line, and a seventh would pass 100%.
    expect(h.row(2).querySelector<HTMLElement>('.balls')?.style.getPropertyValue('--cell-width')).toBe('15%');
  });
});

describe('11-choose-5 panels: bets text and count', () => {
  // Each case holds a name, play id, steps, expected text and expected count. An empty row keeps
  // its place between the separators. Direct plays count ordered picks with no number repeated:
  // for 01 02|01 03|02 03 04, starting with 01 leaves 03 and then 02 or 04, while starting with 02
  // leaves 01 with 03 or 04, or 03 with 04, which makes 5. Three full rows give 11 × 10 × 9 = 990,
  // but 定位胆 counts each pick alone and gives 33.
  const cases: [string, number, string[], string, number][] = [
    ['前三直选 01 02|03|04', 112, [...nums(0, 1, 2), ...nums(1, 3), ...nums(2, 4)], '01 02|03|04', 2],
    ['前三直选 01 in every row', 112, [...nums(0, 1), ...nums(1, 1), ...nums(2, 1)], '01|01|01', 0],
    ['前三直选 01 02|01 02|03', 112, [...nums(0, 1, 2), ...nums(1, 1, 2), ...nums(2, 3)], '01 02|01 02|03', 2],
    [
      '前三直选 01 02|01 03|02 03 04',
      112,
      [...nums(0, 1, 2), ...nums(1, 1, 3), ...nums(2, 2, 3, 4)],
      '01 02|01 03|02 03 04',
      5,
    ],
    ['前三直选 with an empty middle', 112, [...nums(0, 1), ...nums(2, 4)], '01||04', 0],
    ['前三直选 全 on every row', 112, all_rows(3), `${ALL}|${ALL}|${ALL}`, 990],
    ['前二直选 05|05', 111, [...nums(0, 5), ...nums(1, 5)], '05|05', 0],
    ['前二直选 05 06|05', 111, [...nums(0, 5, 6), ...nums(1, 5)], '05 06|05', 1],
    ['前二直选 01 02 03|02 03', 111, [...nums(0, 1, 2, 3), ...nums(1, 2, 3)], '01 02 03|02 03', 4],
    ['前三组选, two', 108, nums(0, 1, 2), '01 02', 0],
    ['前三组选, five', 108, nums(0, 1, 2, 3, 4, 5), '01 02 03 04 05', 10],
    ['前二组选 全', 107, ['q 0:0'], ALL, 55],
    ['前三不定位, one', 122, nums(0, 7), '07', 1],
    ['前三不定位 全', 122, ['q 0:0'], ALL, 11],
    ['定位胆 01 in 一位', 106, nums(0, 1), '01||', 1],
    ['定位胆 05 in 二位', 106, nums(1, 5), '|05|', 1],
    ['定位胆 01 02 and 05', 106, [...nums(0, 1, 2), ...nums(2, 5)], '01 02||05', 3],
    ['定位胆 全 on every row', 106, all_rows(3), `${ALL}|${ALL}|${ALL}`, 33],
    ['任选五 four', 102, nums(0, 1, 2, 3, 4), '01 02 03 04', 0],
    ['任选五 five', 102, nums(0, 1, 2, 3, 4, 5), '01 02 03 04 05', 1],
    ['任选五 six', 102, nums(0, 1, 3, 5, 7, 9, 11), '01 03 05 07 09 11', 6],
    ['任选八 seven', 105, nums(0, 1, 2, 3, 4, 5, 6, 7), '01 02 03 04 05 06 07', 0],
    ['任选八 eight', 105, nums(0, 1, 2, 3, 4, 5, 6, 7, 8), '01 02 03 04 05 06 07 08', 1],
    ['任选一 tapped 09 04 01', 98, nums(0, 9, 4, 1), '01 04 09', 3],
    ['定单双 5单0双 and 2单3双', 109, ['0:3', '0:0'], '5单0双|2单3双', 2],
    ['定单双 all six', 109, ['0:0', '0:1', '0:2', '0:3', '0:4', '0:5'], '5单0双|4单1双|3单2双|2单3双|1单4双|0单5双', 6],
    ['猜中位 09 and 03', 110, ['0:6', '0:0'], '03|09', 2],
  ];

  it.each(cases)('%s', async (_, id, steps, text, count) => {
    const h = await open(id);
    await h.act(...steps);
    expect([h.last_text(), h.last_count()]).toEqual([text, count]);
  });

  // The count is 11 choose k with k = id − 97. It is symmetric, so k = 5 and k = 6 agree at 462,
  // as do k = 4 and k = 7 at 330.
  it.each([
    [98, 11],
    [99, 55],
    [100, 165],
    [101, 330],
    [102, 462],
    [103, 462],
    [104, 330],
    [105, 165],
  ])('任选 play %i with all eleven: %i bets', async (id, count) => {
    const h = await open(id);
    await h.act('q 0:0');
    expect([h.last_text(), h.last_count()]).toEqual([ALL, count]);
  });
});

describe('11-choose-5 panels: quick options go by the number', () => {
  // 大 starts at 06 and 小 ends at 05. 单 and 双 follow the printed number and not the column, so 单
  // holds 01, which is column 0.
  it.each([
    [0, ALL],
    [1, '06 07 08 09 10 11'],
    [2, '01 02 03 04 05'],
    [3, '01 03 05 07 09 11'],
    [4, '02 04 06 08 10'],
    [5, ''],
  ])('option %i on 任选一', async (k, text) => {
    const h = await open(98);
    // Number 04 is picked first to show that an option replaces the row's picks: 单 leaves no 04 in
    // the text. The pressed option is lit, 清 included.
    await h.act('0:3', `q 0:${k}`);
    expect([h.last_text(), h.lit()]).toEqual([text, [`0:${k}`]]);
  });

  it('定位胆: 单 on 二位 acts on that row only', async () => {
    const h = await open(106);
    // 02 in the first row survives the option pressed on the second, and the untouched third row
    // stays empty.
    await h.act(...nums(0, 2), 'q 1:3');
    expect(h.last_text()).toBe('02|01 03 05 07 09 11|');
  });

  it('a tap after 全 unlights it and keeps the other ten', async () => {
    const h = await open(107);
    await h.act('q 0:0', ...nums(0, 5));
    // Ten numbers are left, and 10 × 9 / 2 = 45 pairs.
    expect([h.picked().length, h.lit(), h.last_count()]).toEqual([10, [], 45]);
  });
});

describe('11-choose-5 dan-tuo panels', () => {
  // Pairs of play id and k. At most k − 1 bankers can be held, so that at least one number of a
  // bet comes from the drags.
  const DAN_TUO: [number, number][] = [
    [121, 3],
    [120, 2],
    [113, 2],
    [114, 3],
    [115, 4],
    [116, 5],
    [117, 6],
    [118, 7],
    [119, 8],
  ];
  // dan_num_arr holds columns in the order the bankers were picked, which the replacement rule
  // depends on; they are turned into printed numbers here.
  const dans = (h: { panel: unknown }) => (h.panel as DanTuoPanelBase).dan_num_arr.map((c) => NUMBERS[c]);

  it.each(DAN_TUO)('play %i (k = %i): the dan picked just before the newest gives way', async (id, k) => {
    const h = await open(id);
    // k taps are one more than the k − 1 bankers allowed, so the last tap forces a replacement.
    const picked = Array.from({ length: k }, (_, i) => i + 1);
    await h.act(...nums(0, ...picked));
    // The first k − 2 stay, the newest stays.
    const kept = [...picked.slice(0, k - 2), k].map((n) => NUMBERS[n - 1]);
    // For k = 3, taps 01, 02, 03 leave 01 and 03. For k = 2 nothing comes before the newest, so
    // only 02 is left.
    expect(dans(h)).toEqual(kept);
    await h.act(...nums(0, k + 1));
    // One more tap replaces the newest banker again: for k = 3, 04 takes the place of 03, and 01
    // stays.
    expect(dans(h)).toEqual([...kept.slice(0, -1), NUMBERS[k]]);
    // The grid must agree with the stored order and show no drag picked.
    expect(h.picked()).toEqual(dans(h).map((n) => `0:${Number(n) - 1}`));
  });

  it.each(DAN_TUO)('play %i (k = %i): one banker and ten drags, then k − 1 bankers', async (id, k) => {
    const h = await open(id);
    // The drags come first on purpose. Tapping 01 as a banker afterwards takes it out of the drags
    // and leaves ten, whereas pressing 全 after the tap would remove the banker.
    await h.act('q 1:0', ...nums(0, 1));
    // Binomial coefficient by recursion: c(10, 2) is c(9, 1) × 10 / 2 = 9 × 10 / 2 = 45.
    const c = (n: number, r: number): number => (r === 0 ? 1 : (c(n - 1, r - 1) * n) / r);
    expect(h.last_count()).toBe(c(10, k - 1));
    // Adds bankers 02 to k − 1, each leaving the drags as it is tapped. For k = 2 the list is
    // empty and the single banker stays.
    await h.act(...nums(0, ...Array.from({ length: k - 2 }, (_, i) => i + 2)));
    // With k − 1 bankers each remaining drag completes one bet: for k = 3, 11 − 2 = 9.
    expect(h.last_count()).toBe(11 - (k - 1));
  });

  // A number cannot be banker and drag at once; the later action wins. So 大 pressed with bankers
  // 02 and 07 takes 07 over, leaving banker 02 with six drags and 6 × 5 / 2 = 15 bets. 全 takes all
  // bankers over, and the count falls to 0 since a bet needs a banker.
  const counts: [string, number, string[], string, number][] = [
    ['前三 one dan, one tuo', 121, [...nums(0, 1), ...nums(1, 2)], '01|02', 0],
    ['前三 one dan, four tuo', 121, [...nums(0, 1), ...nums(1, 2, 3, 4, 5)], '01|02 03 04 05', 6],
    ['前三 two dans, three tuo', 121, [...nums(0, 1, 2), ...nums(1, 3, 4, 5)], '01 02|03 04 05', 3],
    ['前三 tuo without a dan', 121, nums(1, 1, 2, 3), '|01 02 03', 0],
    ['前二 05|01 11', 120, [...nums(0, 5), ...nums(1, 1, 11)], '05|01 11', 2],
    ['任选二 03 then 05, drags 01 02', 113, [...nums(0, 3, 5), ...nums(1, 1, 2)], '05|01 02', 2],
    ['任选五 two and three', 116, [...nums(0, 1, 2), ...nums(1, 3, 4, 5)], '01 02|03 04 05', 1],
    ['任选五 two and two', 116, [...nums(0, 1, 2), ...nums(1, 3, 4)], '01 02|03 04', 0],
    ['任选五 four and one', 116, [...nums(0, 1, 2, 3, 4), ...nums(1, 5)], '01 02 03 04|05', 1],
    ['任选八 seven and one', 119, [...nums(0, 1, 2, 3, 4, 5, 6, 7), ...nums(1, 8)], '01 02 03 04 05 06 07|08', 1],
    ['任选三 bankers only', 114, nums(0, 3), '03|', 0],
    ['任选三 大 with bankers 02 and 07', 114, [...nums(0, 2, 7), 'q 1:1'], '02|06 07 08 09 10 11', 15],
    ['任选三 全 with bankers', 114, [...nums(0, 2, 7), 'q 1:0'], `|${ALL}`, 0],
    ['任选三 清 keeps the bankers', 114, [...nums(0, 2), ...nums(1, 4, 5), 'q 1:5'], '02|', 0],
    ['任选三 a dan tapped in 拖码 moves there', 114, [...nums(0, 5), ...nums(1, 5)], '|05', 0],
  ];

  it.each(counts)('%s', async (_, id, steps, text, count) => {
    const h = await open(id);
    await h.act(...steps);
    expect([h.last_text(), h.last_count()]).toEqual([text, count]);
  });

  it('an option stays lit after a ball tap, and 清 shows lit', async () => {
    const h = await open(114);
    // Tapping 02 breaks the 单 pattern, yet the option stays lit. The group panels differ: there a
    // tap after 全 unlights it.
    await h.act('q 1:3', ...nums(1, 2));
    expect(h.lit()).toEqual(['1:3']);
    await h.act('q 1:5');
    expect(h.lit()).toEqual(['1:5']);
  });

  it('restores bankers in text order, so the limit holds after a restore', async () => {
    const h = await open(114, { before: (bet) => bet.set_bets_handler('03 05|01 02') });
    // Two bankers with k = 3 leave one place, so the two drags give 2 bets.
    expect([h.last_text(), h.last_count(), dans(h)]).toEqual(['03 05|01 02', 2, ['03', '05']]);
    await h.act(...nums(0, 7));
    // 05 gives way because it came last in the restored text, just as if it had been tapped last.
    expect(dans(h)).toEqual(['03', '07']);
  });

  it('a reset forgets the banker order', async () => {
    const h = await open(114);
    await h.act(...nums(0, 1, 2), 'q 1:1');
    h.bet.set_clear_balls_handler('clear');
    // With k = 3 two bankers fit, so an order list left over from before the reset would show up
    // beside 09.
    await h.act(...nums(0, 9));
    expect([dans(h), h.lit(), h.last_text()]).toEqual([['09'], [], '09|']);
  });
});

describe('11-choose-5 panels: restore', () => {
  // Each case holds play id, given text, the text published after restoring it, and the count.
  // Entries that match no label are dropped, so "x", "12" and "00" leave an empty row, while "1"
  // is read as 01. Numbers given out of order come back ascending.
  it.each([
    [112, '01 02||', '01 02||', 0],
    [106, '|05 06|', '|05 06|', 2],
    [106, '01|x 12 00|1', '01||01', 2],
    [102, '11 01 05 03 07', '01 03 05 07 11', 1],
    [109, '5单0双|0单5双', '5单0双|0单5双', 2],
    [109, '4单1双|六单|', '4单1双', 1],
    [110, '06', '06', 1],
  ])('play %i restores %j as %j with %i bets', async (id, given, text, count) => {
    // The text is published before mounting, because the panel picks it up when it starts.
    const h = await open(id, { before: (bet) => bet.set_bets_handler(given) });
    expect([h.last_text(), h.last_count()]).toEqual([text, count]);
  });

  it('a clear after a restore empties the grid', async () => {
    const h = await open(112, { before: (bet) => bet.set_bets_handler('01 02|03|04') });
    h.bet.set_clear_balls_handler('clear');
    // No step follows the clear, so the test has to wait by itself before reading the grid.
    await h.settle();
    expect([h.last_text(), h.last_count(), h.picked()]).toEqual(['', 0, []]);
  });
});

describe('11-choose-5 panels: statistics', () => {
  // The first value of a cell tells its origin: position p, column n gives p × 100 + n. The fourth
  // holds markup, to see whether it is shown as plain text.
  const statistics = Array.from({ length: 5 }, (_, p) =>
    Array.from({ length: 11 }, (_, n) => [p * 100 + n, `a${p}`, `m${n}`, `<b>${p}</b>`]),
  );
  // The stored choice of helper lines that a panel reads; it turns on all four kinds.
  const lines = { bet_helper_data: ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'] };

  it.each([112, 111, 106])('play %i: row r shows the statistics of position r, as text', async (id) => {
    const h = await open(id, {
      stored: lines,
      before: (_, helper) => helper.set_update_statistical_data_handler(statistics),
    });
    const values = h.row(1).querySelectorAll('[data-testid="value-occur"]');
    // Row 1 must start at 1 × 100 + 0. Row 0 would not tell positions apart from plain columns,
    // and row 1 exists on the two-row play 111 as well.
    expect([...values].map((el) => el.textContent?.trim()).slice(0, 3)).toEqual(['100', '101', '102']);
    expect(h.row(1).querySelector('[data-testid="value-max-con"]')?.textContent?.trim()).toBe('<b>1</b>');
    // No b element may exist: the tags must arrive as characters and not as HTML.
    expect(h.row(1).querySelector('b')).toBeNull();
  });

  it('shows neither captions nor values without a stored choice', async () => {
    const h = await open(106);
    expect(h.root.querySelectorAll('[data-testid="row-caption"], [data-testid^="value-"]').length).toBe(0);
  });

  it('shows "--" until statistics come', async () => {
    const h = await open(106, { stored: lines });
    // Three rows of eleven balls make 33 placeholders.
    expect(h.texts_of('value-occur')).toEqual(new Array(33).fill('--'));
  });

  // Each case is wrapped in one more array than its data, as it.each spreads a row into arguments:
  // the first case passes [[null]] and the last passes [{}].
  it.each([[[[null]]], [[['x']]], [[[[{}, [], null]]]], [[{}]]])(
    'off-shape statistics %j change no value and throw nothing',
    async (data) => {
      const h = await open(112, {
        stored: lines,
        before: (_, helper) => helper.set_update_statistical_data_handler(data),
      });
      expect(h.texts_of('value-occur').every((v) => v === '--')).toBe(true);
      // A tap afterwards shows that the panel still works and did not stop on the bad data.
      await h.act(...nums(0, 1));
      expect(h.last_text()).toBe('01||');
    },
  );

  it('the group panels show no statistics whatever the choice', async () => {
    const h = await open(122, {
      stored: lines,
      // Choice and statistics are the same as for the position panels, so the difference lies in
      // the description: positions() sets statistics_offset and x115_group does not.
      before: (_, helper) => helper.set_update_statistical_data_handler(statistics),
    });
    expect(h.root.querySelectorAll('[data-testid="row-caption"], [data-testid^="value-"]').length).toBe(0);
  });
});

describe('11-choose-5 panels: prize text', () => {
  // Each case holds play id, prize at unit 1 and prize at unit 0.1. A banker play pays the same as
  // the group play of its kind, as 121 and 108 do at 296.67. Plays 120 and 113 both have k = 2 but
  // pay 98.89 and 9.89, so the prize follows the play and not the panel's description.
  it.each([
    [112, '1,780.00', '178.00'],
    [111, '197.78', '19.78'],
    [108, '296.67', '29.67'],
    [107, '98.89', '9.89'],
    [98, '3.96', '0.40'],
    [99, '9.89', '0.99'],
    [100, '29.67', '2.97'],
    [101, '118.67', '11.87'],
    [102, '830.67', '83.07'],
    [103, '138.44', '13.84'],
    [104, '39.56', '3.96'],
    [105, '14.83', '1.48'],
    [122, '6.59', '0.66'],
    [106, '19.78', '1.98'],
    [121, '296.67', '29.67'],
    [120, '98.89', '9.89'],
    [113, '9.89', '0.99'],
    [116, '830.67', '83.07'],
    [119, '14.83', '1.48'],
  ])('play %i at prize group 1800: %s, at money unit 0.1: %s', async (id, whole, tenth) => {
    const h = await open(id);
    expect(h.last_prize()).toBe(whole);
    // The unit changes while the panel is mounted and the prize is read at once, so the panel has
    // to publish the new text synchronously. Results are rounded to two decimals: 3.96 becomes
    // 0.40.
    h.bet.set_money_unit_info_handler(0.1);
    expect(h.last_prize()).toBe(tenth);
  });

  // Prizes are listed from highest to lowest, whatever the pick order. In 定单双 column c stands for
  // 5 − c odd numbers, and with nothing picked columns 5 and 2 supply 830.67/4.15. In 猜中位 equal
  // levels are shown once, so 03 and 09 together give a single 29.67, and all seven numbers give
  // four prizes. Tapping the same ball twice returns to the default text.
  const by_pick: [string, number, string[], string][] = [
    ['定单双, nothing', 109, [], '830.67/4.15'],
    ['定单双 5单0双 and 2单3双', 109, ['0:0', '0:3'], '138.44/5.54'],
    ['定单双 3单2双', 109, ['0:2'], '4.15'],
    ['定单双 all six', 109, ['0:0', '0:1', '0:2', '0:3', '0:4', '0:5'], '830.67/138.44/27.69/11.08/5.54/4.15'],
    ['定单双, the last one unpicked', 109, ['0:0', '0:0'], '830.67/4.15'],
    ['猜中位, nothing', 110, [], '29.67/8.31'],
    ['猜中位 03 and 09', 110, ['0:0', '0:6'], '29.67'],
    ['猜中位 05 and 06', 110, ['0:2', '0:3'], '9.23/8.31'],
    ['猜中位 04 05 06', 110, ['0:1', '0:2', '0:3'], '13.19/9.23/8.31'],
    ['猜中位 all seven', 110, ['0:0', '0:1', '0:2', '0:3', '0:4', '0:5', '0:6'], '29.67/13.19/9.23/8.31'],
  ];

  it.each(by_pick)('%s: %s', async (_, id, steps, prize) => {
    const h = await open(id);
    await h.act(...steps);
    expect(h.last_prize()).toBe(prize);
  });

  it('定单双 at money unit 0.1', async () => {
    const h = await open(109, { money_unit: 0.1 });
    expect(h.last_prize()).toBe('83.07/0.42');
  });

  it('猜中位 prices a restored pick', async () => {
    const h = await open(110, { before: (bet) => bet.set_bets_handler('06') });
    // No ball is tapped here. The restored 06 alone must replace the default pair 29.67/8.31.
    expect(h.last_prize()).toBe('8.31');
  });
});

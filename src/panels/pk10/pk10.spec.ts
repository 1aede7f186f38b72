/*
 * Mounts the racing plays through the panel harness and checks what a player sees and what the
 * panel publishes: titles and buttons, bet text and count, restored bets, statistics and prize
 * text. Tests drive a panel with short step strings, where "r:c" taps a ball and "q r:i" taps a
 * row option, both counted from zero, and then read the last published values. Bets, statistics or
 * prize levels that must exist before the panel opens are put on the services in the before hook.
 */
import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { GameConfig } from '../../play/game-config';
import type { PrizeProbabilities } from '../../play/game-config.model';
import { mount_play, type MountOptions } from '../testing/panel-harness';

/** A racing lottery. */
const RACING = 53;
/**
 * The caller's options are spread last, so they are added to the racing game id and would win over
 * it if they named their own.
 */
const open = (id: number, options: MountOptions = {}) => mount_play(id, { game_id: RACING, ...options });

/**
 * Written out here instead of imported from the places module, so an accidental change to the
 * panel's titles makes these tests fail.
 */
const PLACES = ['冠军', '亚军', '季军', '第四', '第五', '第六', '第七', '第八', '第九', '第十'];
const CARS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
/**
 * The position in this list is the option number in a step: "q 0:1" taps 大 in the first row and "q
 * 0:5" taps 清.
 */
const OPTIONS = ['全', '大', '小', '单', '双', '清'];
const ALL = CARS.join(' ');
/** Taps of the cars n (1 to 10) in row r. */
const cars = (r: number, ...n: number[]): string[] => n.map((x) => `${r}:${x - 1}`);
const all_rows = (rows: number): string[] => Array.from({ length: rows }, (_, r) => `q ${r}:0`);
/**
 * Reads the real prize levels of a play from the game configuration. The cast hides a missing
 * play, for which the result would be undefined.
 */
const probabilities = (id: number) =>
  GameConfig.find_play(GameConfig.pk10_game_config, id)?.play.aProbilities as PrizeProbabilities;

describe('racing panels: screen', () => {
  // Each entry is play id, expected selector and row titles. An empty selector skips the selector
  // check. Ids run in step with the index, so 1029 + p is place p and 1019 to 1024 are the six
  // any-position groups.
  const panels: [number, string, string[]][] = [
    ...PLACES.map((place, p): [number, string, string[]] => [1029 + p, '', [place]]),
    [1001, 'pk10-caiqianer-caiqianer-fushi', PLACES.slice(0, 2)],
    [1002, 'pk10-caiqiansan-caiqiansan-fushi', PLACES.slice(0, 3)],
    [1003, 'pk10-caiqiansi-caiqiansi-fushi', PLACES.slice(0, 4)],
    [1004, 'pk10-caiqianwu-caiqianwu-fushi', PLACES.slice(0, 5)],
    [1005, 'pk10-caiqianliu-caiqianliu-fushi', PLACES.slice(0, 6)],
    [1025, 'pk10-dingweidan-dingweidan', PLACES.map((p) => `${p}位`)],
    ...['前三', '后三', '前四', '后四', '前五', '后五'].map((t, i): [number, string, string[]] => [1019 + i, '', [t]]),
  ];

  it.each(panels)(
    'play %i shows %j of the cars 1 to 10, each row with the six options',
    async (id, selector, titles) => {
      const h = await open(id);
      if (selector) expect(reflectComponentType(h.fixture.componentRef.componentType)?.selector).toBe(selector);
      expect(h.texts_of('row-title')).toEqual(titles);
      // Checked row by row, since a multi-row panel could have the right titles and still lack
      // buttons or options in a later row.
      titles.forEach((_, r) => expect([h.labels(r), h.options(r)]).toEqual([CARS, OPTIONS]));
    },
  );

  it.each([
    [1029, 'pk10-caidiyi-diyiming-fushi'],
    [1034, 'pk10-caiqianliu-diliuming-fushi'],
    [1038, 'pk10-caiqianshi-dishiming-fushi'],
    [1019, 'pk10-budingwei-sanma-qiansan'],
    [1024, 'pk10-budingwei-wuma-houwu'],
    [1049, 'pk10-quwei-daxiaodanshuang-guanjun'],
    [1050, 'pk10-quwei-daxiaodanshuang-yajun'],
    [1051, 'pk10-quwei-daxiaodanshuang-jijun'],
    [1026, 'pk10-quwei-caihezhi-guanya'],
    [1027, 'pk10-quwei-caihezhi-guanyaji'],
    [1028, 'pk10-quwei-longhudou-longhu'],
  ])('play %i opens %s', async (id, selector) => {
    const h = await open(id);
    expect(reflectComponentType(h.fixture.componentRef.componentType)?.selector).toBe(selector);
  });

  // The sums are bounded by different cars: two places run from 1+2=3 to 10+9=19, which is 17
  // labels, and three from 1+2+3=6 to 10+9+8=27, which is 22. The empty list at the end asserts
  // that these rows have no options.
  it.each([
    [1049, ['冠军'], ['大', '小', '单', '双']],
    [1051, ['季军'], ['大', '小', '单', '双']],
    [1026, ['和值'], Array.from({ length: 17 }, (_, i) => String(i + 3))],
    [1027, ['和值'], Array.from({ length: 22 }, (_, i) => String(i + 6))],
  ])('fun play %i: %j without options', async (id, titles, labels) => {
    const h = await open(id);
    expect([h.texts_of('row-title'), h.labels(0), h.options(0)]).toEqual([titles, labels, []]);
  });

  it('龙虎斗: five rows of places, no button on the diagonal', async () => {
    const h = await open(1028);
    expect(h.texts_of('row-title')).toEqual(PLACES.slice(0, 5));
    expect(h.labels(0)).toEqual(['1龙2虎', '1龙3虎', '1龙4虎', '1龙5虎']);
    expect(h.labels(2)).toEqual(['3龙1虎', '3龙2虎', '3龙4虎', '3龙5虎']);
    // Columns keep their number even though the diagonal is absent, so in row 0 the first button
    // is column 1. Steps such as "0:1" for 1龙2虎 depend on this.
    for (let r = 0; r < 5; r++) expect(h.root.querySelector(`[data-testid="ball-${r}-${r}"]`)).toBeNull();
  });
});

describe('racing panels: bets text and count', () => {
  // Each case is name, play id, steps, expected text and expected count. The text lists cars in
  // button order whatever the tap order, and "|" separates rows, with empty rows kept. Text and
  // count are independent: 5|5 is still published although it makes 0 bets.
  const cases: [string, number, string[], string, number][] = [
    ['第一名 全', 1029, ['q 0:0'], ALL, 10],
    ['第一名 大', 1029, ['q 0:1'], '6 7 8 9 10', 5],
    ['第一名 小', 1029, ['q 0:2'], '1 2 3 4 5', 5],
    ['第一名 单', 1029, ['q 0:3'], '1 3 5 7 9', 5],
    ['第一名 双', 1029, ['q 0:4'], '2 4 6 8 10', 5],
    ['第一名 清', 1029, ['q 0:0', 'q 0:5'], '', 0],
    ['第一名 1 then 大 replaces', 1029, [...cars(0, 1), 'q 0:1'], '6 7 8 9 10', 5],
    ['第一名 大 then 3', 1029, ['q 0:1', ...cars(0, 3)], '3 6 7 8 9 10', 6],
    ['第五名 10 7 3', 1033, cars(0, 10, 7, 3), '3 7 10', 3],
    ['猜前二 1 2|1 2', 1001, [...cars(0, 1, 2), ...cars(1, 1, 2)], '1 2|1 2', 2],
    ['猜前二 1 2|2 3', 1001, [...cars(0, 1, 2), ...cars(1, 2, 3)], '1 2|2 3', 3],
    ['猜前二 5|5', 1001, [...cars(0, 5), ...cars(1, 5)], '5|5', 0],
    ['猜前二 5|', 1001, cars(0, 5), '5|', 0],
    ['猜前二 |5', 1001, cars(1, 5), '|5', 0],
    ['猜前三 1 2|3|4 5', 1002, [...cars(0, 1, 2), ...cars(1, 3), ...cars(2, 4, 5)], '1 2|3|4 5', 4],
    [
      '猜前三 1 2 3 in every row',
      1002,
      [...cars(0, 1, 2, 3), ...cars(1, 1, 2, 3), ...cars(2, 1, 2, 3)],
      '1 2 3|1 2 3|1 2 3',
      6,
    ],
    ['猜前三 1|2|', 1002, [...cars(0, 1), ...cars(1, 2)], '1|2|', 0],
    ['猜前三 1|2|3', 1002, [...cars(0, 1), ...cars(1, 2), ...cars(2, 3)], '1|2|3', 1],
    ['猜前三 1|2|1', 1002, [...cars(0, 1), ...cars(1, 2), ...cars(2, 1)], '1|2|1', 0],
    ['定位胆 3 on 冠军', 1025, cars(0, 3), '3|||||||||', 1],
    ['定位胆 5 on 第十', 1025, cars(9, 5), '|||||||||5', 1],
    ['定位胆 1 10 on 冠军, 5 on 第十', 1025, [...cars(0, 1, 10), ...cars(9, 5)], '1 10|||||||||5', 3],
    ['定位胆 大 on 亚军', 1025, ['q 1:1'], '|6 7 8 9 10||||||||', 5],
    ['定位胆 3 on 冠军 and 亚军', 1025, [...cars(0, 3), ...cars(1, 3)], '3|3||||||||', 2],
    ['定位胆 全 everywhere', 1025, all_rows(10), Array(10).fill(ALL).join('|'), 100],
    ['前三不定位 2 5 9', 1019, cars(0, 9, 2, 5), '2 5 9', 3],
    ['后五不定位 全', 1024, ['q 0:0'], ALL, 10],
    ['冠军大小单双 双 then 大', 1049, ['0:3', '0:0'], '大双', 2],
    ['亚军大小单双 all four', 1050, ['0:3', '0:2', '0:1', '0:0'], '大小单双', 4],
    ['季军大小单双 单 then 大', 1051, ['0:2', '0:0'], '大单', 2],
    ['冠亚和值 11 4 3', 1026, ['0:8', '0:1', '0:0'], '3 4 11', 3],
    ['冠亚季和值 6 8 15', 1027, ['0:0', '0:2', '0:9'], '6 8 15', 3],
    ['龙虎斗 1龙2虎 1龙3虎 2龙1虎', 1028, ['0:1', '0:2', '1:0'], '1龙2虎 1龙3虎|2龙1虎|||', 3],
    ['龙虎斗 3龙1虎 alone', 1028, ['2:0'], '||3龙1虎||', 1],
    ['龙虎斗 1龙2虎 and 2龙1虎', 1028, ['1:0', '0:1'], '1龙2虎|2龙1虎|||', 2],
  ];

  it.each(cases)('%s', async (_, id, steps, text, count) => {
    const h = await open(id);
    await h.act(...steps);
    expect([h.last_text(), h.last_count()]).toEqual([text, count]);
  });

  // With all cars in every row the count is a falling product: 10×9=90 for two rows, 10×9×8=720
  // for three, down to 10×9×8×7×6×5=151200 for six.
  it.each([
    [1001, 90],
    [1002, 720],
    [1003, 5040],
    [1004, 30240],
    [1005, 151200],
  ])('猜前N play %i with every car in every row: %i bets', async (id, count) => {
    const h = await open(id);
    // Play ids 1001 to 1005 have 2 to 6 rows, so subtracting 999 gives the row count.
    await h.act(...all_rows(id - 999));
    expect(h.last_count()).toBe(count);
  });

  it('龙虎斗 with the whole grid: twenty bets, the five rows in order', async () => {
    const h = await open(1028);
    // Skips the column equal to the row, as there is no button to tap there. That leaves 4 taps in
    // each of 5 rows, 20 in all.
    const grid = [0, 1, 2, 3, 4].flatMap((r) => [0, 1, 2, 3, 4].filter((c) => c !== r).map((c) => `${r}:${c}`));
    await h.act(...grid);
    const row = (n: number) =>
      [1, 2, 3, 4, 5]
        .filter((m) => m !== n)
        .map((m) => `${n}龙${m}虎`)
        .join(' ');
    expect([h.last_text(), h.last_count()]).toEqual([[1, 2, 3, 4, 5].map(row).join('|'), 20]);
  });

  it('the option of a row goes out on a tap in that row and stays on the others', async () => {
    const h = await open(1025);
    // 大 picks 6 to 10 in row 0 and the tap on 7 then removes that car, so the row no longer
    // matches its option. Row 1 keeps 小 lit, which is option 2 and hence "1:2".
    await h.act('q 0:1', 'q 1:2', ...cars(0, 7));
    expect([h.lit(), h.last_text()]).toEqual([['1:2'], '6 8 9 10|1 2 3 4 5||||||||']);
  });

  it('a clear unpicks and unlights everything', async () => {
    const h = await open(1002);
    await h.act('q 0:0', ...cars(1, 4));
    // The request arrives through the bet service and not through the 清 option, so it must reach
    // every row, here a row filled by an option and one filled by a tap.
    h.bet.set_clear_balls_handler('clear');
    await h.settle();
    expect([h.picked(), h.lit(), h.last_text(), h.last_count()]).toEqual([[], [], '', 0]);
  });

  // A pick is made first, so the test would notice both added cars and a lost pick.
  it('a random-pick request changes nothing', async () => {
    const h = await open(1025);
    await h.act(...cars(0, 3));
    h.bet.set_random_balls_handler('random');
    await h.settle();
    expect(h.last_text()).toBe('3|||||||||');
  });
});

describe('racing panels: restore', () => {
  // Restored text is filtered against the panel's own labels. Cars 0 and 11, the word x and an
  // extra eleventh row are dropped, and 单大龙 comes back as 大单, in button order. For 龙虎斗 a label
  // counts only in its own row, so 2龙1虎 in the first row is lost.
  it.each([
    [1029, '3 7 10', '3 7 10', 3],
    [1029, '0 11 x  3', '3', 1],
    [1001, '1 2|3', '1 2|3', 2],
    [1025, '1 2||7|||||||', '1 2||7|||||||', 3],
    [1025, '1 10|||||||||5', '1 10|||||||||5', 3],
    [1025, '1|2|3|4|5|6|7|8|9|10|1', '1|2|3|4|5|6|7|8|9|10', 10],
    [1019, '2 5 9', '2 5 9', 3],
    [1049, '大单', '大单', 2],
    [1049, '单大龙', '大单', 2],
    [1026, '3 4 11', '3 4 11', 3],
    [1027, '5 6 27 28', '6 27', 2],
    [1028, '1龙2虎||||', '1龙2虎||||', 1],
    [1028, '1龙1虎 2龙1虎|1龙2虎||', '||||', 0],
  ])('play %i restores %j as %j with %i bets', async (id, given, text, count) => {
    const h = await open(id, { before: (bet) => bet.set_bets_handler(given) });
    // When nothing valid remains the panel is expected to publish empty text, not bare separators,
    // so the text in the table is compared only for a nonzero count.
    expect([h.last_text(), h.last_count()]).toEqual([count ? text : '', count]);
  });

  it('龙虎斗: a tap after a restore adds to it', async () => {
    const h = await open(1028, { before: (bet) => bet.set_bets_handler('1龙2虎||||') });
    await h.act('1:2');
    expect([h.last_text(), h.last_count()]).toEqual(['1龙2虎|2龙3虎|||', 2]);
  });
});

describe('racing panels: statistics', () => {
  // The outer index is the place and the inner one the car, both from zero, followed by four
  // values per car. Every first value is distinct, so a wrong row or column shows up: place 3, car
  // 4 gives 303.
  const statistics = Array.from({ length: 10 }, (_, p) =>
    Array.from({ length: 10 }, (_, n) => [p * 100 + n, `a${p}`, `m${n}`, `r${p}${n}`]),
  );
  // The names of the helper lines to show, in the same order as the four values above.
  const lines = { bet_helper_data: ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'] };
  const mounted = (id: number, stored = lines) =>
    open(id, { stored, before: (_, helper) => helper.set_update_statistical_data_handler(statistics) });
  // Cars count from 1 and the matched elements from 0. A line that is not drawn yields undefined
  // instead of throwing.
  const under = (el: HTMLElement, car: number, line: string) =>
    el.querySelectorAll(`[data-testid="${line}"]`)[car - 1]?.textContent?.trim();

  // The first three plays separate row from place: 1030 has a single row 0 that must read place 1,
  // and 1038 a row 0 that must read place 9. On 1025 row and place coincide.
  it.each([
    [1030, 0, 1],
    [1038, 0, 9],
    [1001, 0, 0],
    [1005, 5, 5],
    [1025, 3, 3],
  ])('play %i: row %i shows the statistics of place %i', async (id, row, place) => {
    const h = await mounted(id);
    expect(under(h.row(row), 4, 'value-occur')).toBe(String(place * 100 + 3));
    expect(under(h.row(row), 4, 'value-max-con')).toBe(`r${place}3`);
  });

  it('shows only the lines of the stored choice, with their captions', async () => {
    // An empty entry switches a line off while the others keep their position, so only the first
    // and third lines remain.
    const h = await mounted(1029, { bet_helper_data: ['cur_miss', '', 'max_miss', ''] });
    expect(h.texts_of('row-caption')).toEqual(['次数', '最大']);
    expect(h.row(0).querySelectorAll('[data-testid="value-ave-miss"], [data-testid="value-max-con"]').length).toBe(0);
  });

  it('shows "--" before statistics arrive', async () => {
    const h = await open(1029, { stored: lines });
    expect(h.texts_of('value-occur')).toEqual(new Array(10).fill('--'));
  });

  // Play 1022 is 后四. The statistics are delivered as usual, and its description has no offset to
  // read them with.
  it('the any-position panels show no statistics whatever arrives', async () => {
    const h = await mounted(1022);
    expect(h.root.querySelectorAll('[data-testid="row-caption"], [data-testid^="value-"]').length).toBe(0);
  });

  it('a short statistics list leaves the other places at "--"', async () => {
    const h = await open(1025, {
      stored: lines,
      // Only places 0 and 1 are sent. Row 1 still shows its value 100, and row 2 falls back to the
      // placeholder.
      before: (_, helper) => helper.set_update_statistical_data_handler(statistics.slice(0, 2)),
    });
    expect([under(h.row(1), 1, 'value-occur'), under(h.row(2), 1, 'value-occur')]).toEqual(['100', '--']);
  });
});

describe('racing panels: prize text', () => {
  // At this group an amount is 1.8 divided by the chance of winning: 1 in 10 gives 18.00, 1 in 90
  // gives 162.00, and 3 in 10 gives 6.00.
  it.each([
    [1029, '18.00', '1.80'],
    [1037, '18.00', '1.80'],
    [1001, '162.00', '16.20'],
    [1002, '1,296.00', '129.60'],
    [1003, '9,072.00', '907.20'],
    [1004, '54,432.01', '5,443.20'],
    [1025, '18.00', '1.80'],
    [1019, '6.00', '0.60'],
    [1022, '4.50', '0.45'],
    [1023, '3.60', '0.36'],
    [1049, '3.60', '0.36'],
    [1028, '3.60', '0.36'],
  ])('play %i at prize group 1800: %s, at money unit 0.1: %s', async (id, whole, tenth) => {
    const h = await open(id);
    expect(h.last_prize()).toBe(whole);
    h.bet.set_money_unit_info_handler(0.1);
    expect(h.last_prize()).toBe(tenth);
  });

  it('猜前六 publishes no prize and no amounts, though the last play left its levels on the stream', async () => {
    // The levels of 猜前五 are put on the stream before opening, so an unpriced panel that merely
    // passed them on would publish a prize here.
    const h = await open(1005, { before: (bet) => bet.set_play_prize_info_handler(probabilities(1004)) });
    await h.act(...cars(0, 1), ...cars(1, 2), ...cars(2, 3), ...cars(3, 4), ...cars(4, 5), ...cars(5, 6));
    h.bet.set_money_unit_info_handler(0.1);
    // Starts as a non-empty list, so the final comparison passes only if the stream really
    // delivers an empty one.
    let values: readonly number[] = [1];
    h.bet.get_prize_values_info_handler().subscribe((v) => (values = v));
    expect([h.prizes.filter(Boolean), values, h.last_count()]).toEqual([[], [], 1]);
  });

  // Without picks the text is the highest and lowest amount. With picks it lists the distinct
  // amounts they touch, highest first: 3 and 4 share 81.00 and 11 pays 16.20, hence 81.00/16.20,
  // while 3 and 18 give a single 81.00.
  const by_pick: [string, number, string[], string][] = [
    ['冠亚和值, nothing', 1026, [], '81.00/16.20'],
    ['冠亚和值 11 4 3', 1026, ['0:8', '0:1', '0:0'], '81.00/16.20'],
    ['冠亚和值 19', 1026, ['0:16'], '81.00'],
    ['冠亚和值 3 and 18', 1026, ['0:0', '0:15'], '81.00'],
    ['冠亚和值 10 and 12', 1026, ['0:7', '0:9'], '20.25'],
    ['冠亚和值 3 5 11', 1026, ['0:8', '0:2', '0:0'], '81.00/40.50/16.20'],
    ['冠亚和值, the last one unpicked', 1026, ['0:4', '0:4'], '81.00/16.20'],
    ['冠亚季和值, nothing', 1027, [], '216.00/21.60'],
    ['冠亚季和值 6 and 27', 1027, ['0:0', '0:21'], '216.00'],
    ['冠亚季和值 15 16 17 18', 1027, ['0:9', '0:10', '0:11', '0:12'], '21.60'],
    ['冠亚季和值 12 and 13', 1027, ['0:6', '0:7'], '30.86/27.00'],
    ['冠亚季和值 6 8 15', 1027, ['0:0', '0:2', '0:9'], '216.00/108.00/21.60'],
    [
      '冠亚季和值 every level',
      1027,
      ['0:0', '0:2', '0:3', '0:4', '0:5', '0:6', '0:7', '0:8', '0:9'],
      '216.00/108.00/72.00/54.00/43.20/30.86/27.00/24.00/21.60',
    ],
  ];

  it.each(by_pick)('%s: %s', async (_, id, steps, prize) => {
    const h = await open(id);
    await h.act(...steps);
    expect(h.last_prize()).toBe(prize);
  });

  // Here the money unit is set before the panel opens, whereas the earlier prize tests change it
  // on an open panel.
  it('冠亚和值 at money unit 0.1', async () => {
    const h = await open(1026, { money_unit: 0.1 });
    expect(h.last_prize()).toBe('8.10/1.62');
  });

  // The levels are deliberately out of order by chance: the picks 3, 5 and 7 have chances 0.1,
  // 0.001 and 0.01, so they pay 18, 1800 and 180. Sorting formatted text as numbers would fail,
  // since parsing "1,800.00" stops at the comma and gives 1.
  it('sorts amounts with thousands separators by value and leaves the play record as it was', async () => {
    const record: PrizeProbabilities = {
      level: [1, 2, 3, 4, 5],
      rule: ['3,4,18,19', '5,6,16,17', '7,8,14,15', '9,10,12,13', '11'],
      probability: ['0.10000000000', '0.00100000000', '0.01000000000', '0.20000000000', '0.30000000000'],
    };
    // A deep copy is needed, because a sort in place would alter the nested arrays and a shallow
    // copy would change along with them.
    const before = structuredClone(record);
    const h = await open(1026, { before: (bet) => bet.set_play_prize_info_handler(record) });
    await h.act('0:0', '0:2', '0:4');
    expect(h.last_prize()).toBe('1,800.00/180.00/18.00');
    expect(record).toEqual(before);
  });
});

/*
 * Mounts the 3D and permutation-five bet panels by play id and checks what they show and publish.
 * A test taps balls and options through the harness, or pushes a value through a provider, and
 * then reads the last published text, count or prize. Tables of expected values carry most cases,
 * and a closing sweep compares counts with those of the double. Mounting, tapping and settling are
 * asynchronous and must be awaited before anything is read.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { GameConfig } from '../../play/game-config';
import {
  double_disagreements,
  mount_play,
  plays_with_panels,
  sweep_play,
  values_under,
} from '../testing/panel-harness';

// Destroys the mounted fixture and its injector, so picks and provider values of one test cannot
// reach the next.
afterEach(() => TestBed.resetTestingModule());

/**
 * Built while the tests are being collected, because it.each needs the ids before any test runs.
 */
const F3D = plays_with_panels(GameConfig.f3d_game_config);
const PLW = plays_with_panels(GameConfig.plw_game_config);

/** play, selector, row titles shown, the five-digit class whose behaviour it has. */
const SCREENS: [number, string, string, string][] = [
  [136, 'f3d-sanxing-zhixuan-fushi', '百位 十位 个位', 'SscQiansanZhixuanFushiComponent'],
  [139, 'f3d-sanxing-zhixuan-hezhi', '和值', 'SscQiansanZhixuanHezhiComponent'],
  [131, 'f3d-sanxing-zuxuan-zusan', '组三', 'SscQiansanZuxuanZusanComponent'],
  [132, 'f3d-sanxing-zuxuan-zuliu', '组六', 'SscQiansanZuxuanZuliuComponent'],
  [140, 'f3d-sanxing-zuxuan-hezhi', '和值', 'SscQiansanZuxuanHezhiComponent'],
  [137, 'f3d-erxing-zhixuan-qianer', '百位 十位', 'SscErxingZhixuanQianerFushiComponent'],
  [138, 'f3d-erxing-zhixuan-houer', '十位 个位', 'SscErxingZhixuanHouerFushiComponent'],
  [135, 'f3d-erxing-zuxuan-houer', '组选', 'SscErxingZuxuanHouerFushiComponent'],
  [134, 'f3d-erxing-zuxuan-qianer', '组选', 'SscErxingZuxuanHouerFushiComponent'],
  [141, 'f3d-dingweidan-dingweidan', '百位 十位 个位', 'SscYixingDingweidanDingweidanComponent'],
  [133, 'f3d-budingwei-yima', '不定位', 'SscBudingweiSanxingHousanYimaComponent'],
  [162, 'f3d-budingwei-erma', '不定位', 'SscErxingZuxuanHouerFushiComponent'],
  [175, 'f3d-daxiaodanshuang-qianer', '百位 十位', 'SscDaxiaodanshuangHouerComponent'],
  [176, 'f3d-daxiaodanshuang-houer', '十位 个位', 'SscDaxiaodanshuangHouerComponent'],
  [189, 'plw-qiansan-zhixuan-fushi', '万位 千位 百位', 'SscQiansanZhixuanFushiComponent'],
  [192, 'plw-qiansan-zhixuan-hezhi', '和值', 'SscQiansanZhixuanHezhiComponent'],
  [184, 'plw-qiansan-zuxuan-zusan', '组三', 'SscQiansanZuxuanZusanComponent'],
  [185, 'plw-qiansan-zuxuan-zuliu', '组六', 'SscQiansanZuxuanZuliuComponent'],
  [193, 'plw-qiansan-zuxuan-hezhi', '和值', 'SscQiansanZuxuanHezhiComponent'],
  [190, 'plw-erxing-zhixuan-qianer-fushi', '万位 千位', 'SscErxingZhixuanQianerFushiComponent'],
  [191, 'plw-erxing-zhixuan-houer-fushi', '十位 个位', 'SscErxingZhixuanHouerFushiComponent'],
  [187, 'plw-erxing-zuxuan-qianer-fushi', '组选', 'SscErxingZuxuanHouerFushiComponent'],
  [188, 'plw-erxing-zuxuan-houer-fushi', '组选', 'SscErxingZuxuanHouerFushiComponent'],
  [194, 'plw-yixing-dingweidan-dingweidan', '万位 千位 百位 十位 个位', 'SscYixingDingweidanDingweidanComponent'],
  [186, 'plw-budingwei-qiansan-yima', '不定位', 'SscBudingweiSanxingHousanYimaComponent'],
  [196, 'plw-budingwei-qiansan-erma', '不定位', 'SscErxingZuxuanHouerFushiComponent'],
  [197, 'plw-daxiaodanshuang-qianer', '万位 千位', 'SscDaxiaodanshuangHouerComponent'],
  [198, 'plw-daxiaodanshuang-houer', '十位 个位', 'SscDaxiaodanshuangHouerComponent'],
];

/** The class a panel class extends. */
const parent_name = (type: unknown) => (Object.getPrototypeOf(type) as { name: string }).name.replace(/^_+/, '');

describe('3D and permutation-five panels: screens and shared behaviour', () => {
  it('cover the fourteen plays of each tree', () => {
    // The sweep at the end runs over these two lists, so a play that dropped out of them would
    // simply go untested; the fixed lengths catch that.
    expect([F3D.length, PLW.length]).toEqual([14, 14]);
  });

  it.each(SCREENS)('play %i is %s with the rows %s, on the behaviour of %s', async (id, selector, titles, parent) => {
    const h = await mount_play(id);
    const type = h.fixture.componentRef.componentType;
    expect(reflectComponentType(type)?.selector).toBe(selector);
    // The prototype of a class is its direct parent, so a class put between the panel and the
    // named behaviour would fail here even if nothing changed on screen.
    expect(parent_name(type)).toBe(parent);
    expect(h.texts_of('row-title')).toEqual(titles.split(' '));
    // The screens of the title-list table are drawn from it.
    const screen = TITLE_ROWS_SCREENS[id];
    if (screen) expect(screen.element).toBe(selector);
  });

  it.each([
    [175, ['大', '小', '单', '双'], []],
    [136, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'], ['全', '大', '小', '单', '双', '清']],
    [192, Array.from({ length: 28 }, (_, n) => String(n)), ['全', '大', '小', '单', '双', '清']],
    [193, Array.from({ length: 26 }, (_, n) => String(n + 1)), ['全', '大', '小', '单', '双', '清']],
  ])('play %i shows the balls %j and the options %j', async (id, labels, options) => {
    const h = await mount_play(id);
    expect([h.labels(0), h.options(0)]).toEqual([labels, options]);
  });
});

describe('3D and permutation-five panels: texts and counts', () => {
  // Steps are zero-based: "0:1" taps column 1 of row 0, and "q 0:1" taps option 1 of that row, 大.
  // Play 136 multiplies its rows, 2 × 1 × 3 = 6, so an empty row makes 0. Play 139 counts ordered
  // triples, 10 for sum 3 plus 63 for sum 17. Play 140 ignores order and leaves out three equal
  // digits: sum 3 has 003 and 012, sum 13 has 15 more, together 17. Play 131 gives n × (n − 1), so
  // four digits make 12.
  it.each([
    [136, ['0:1', '0:2', '1:3', '2:4', '2:5', '2:6'], '12|3|456', 6],
    [136, ['0:1'], '1||', 0],
    [136, ['0:1', '2:4', '2:5', '2:6'], '1||456', 0],
    [189, ['0:0', '1:5', '1:6', '2:9'], '0|56|9', 2],
    [139, ['0:3', '0:17'], '3|17', 73],
    [139, ['0:0'], '0', 1],
    [139, ['0:27'], '27', 1],
    [139, ['q 0:0'], Array.from({ length: 28 }, (_, n) => n).join('|'), 1000],
    [139, ['q 0:1'], Array.from({ length: 14 }, (_, n) => n + 14).join('|'), 500],
    [140, ['0:2', '0:12'], '3|13', 17],
    [140, ['0:0'], '1', 1],
    [140, ['0:25'], '26', 1],
    [140, ['q 0:0'], Array.from({ length: 26 }, (_, n) => n + 1).join('|'), 210],
    [193, ['q 0:3'], Array.from({ length: 13 }, (_, n) => 2 * n + 1).join('|'), 105],
    [131, ['0:0', '0:1', '0:2', '0:3'], '0123', 12],
    [131, ['0:5'], '5', 0],
    [131, ['q 0:0'], '0123456789', 90],
    [132, ['0:0', '0:2', '0:4', '0:6', '0:8'], '02468', 10],
    [132, ['0:5', '0:8'], '58', 0],
    [185, ['q 0:0'], '0123456789', 120],
    [135, ['0:1', '0:3', '0:5', '0:7'], '1357', 6],
    [162, ['q 0:0'], '0123456789', 45],
    [196, ['q 0:0'], '0123456789', 45],
    [133, ['0:3', '0:7'], '37', 2],
    [141, ['0:3', '2:5', '2:7'], '3||57', 3],
    [141, ['2:7'], '||7', 1],
    [141, ['q 0:0', 'q 1:0', 'q 2:0'], '0123456789|0123456789|0123456789', 30],
    [194, ['0:1', '4:9'], '1||||9', 2],
    [194, ['4:7'], '||||7', 1],
    [194, ['q 0:0', 'q 1:0', 'q 2:0', 'q 3:0', 'q 4:0'], Array(5).fill('0123456789').join('|'), 50],
    [175, ['0:0', '0:2', '1:1'], '大单|小', 2],
    [197, ['0:0', '0:1', '0:2', '0:3', '1:0', '1:1', '1:2', '1:3'], '大小单双|大小单双', 16],
  ])('play %i: %j give %s and %i bets', async (id, steps, text, count) => {
    const h = await mount_play(id);
    await h.act(...steps);
    // Text and count are checked together because an incomplete pick still publishes its text:
    // "1||" comes with 0 bets.
    expect([h.last_text(), h.last_count()]).toEqual([text, count]);
  });

  it('"清" empties its row and stays lit; a ball of that row puts the light out; other rows stay', async () => {
    const h = await mount_play(136);
    // Option 1 (大) fills row 1 and option 5 (清) then empties it, so only the light of 清 remains
    // there. The "1:5" in the lit list is an option index, not ball 5.
    await h.act('q 0:0', 'q 1:1', 'q 1:5');
    expect([h.last_text(), h.lit()]).toEqual(['0123456789||', ['0:0', '1:5']]);
    await h.act('1:2');
    expect([h.last_text(), h.lit()]).toEqual(['0123456789|2|', ['0:0']]);
  });

  it('nothing picked, also after picking and unpicking a ball, is the empty text and 0', async () => {
    const h = await mount_play(176);
    // The second tap undoes the first. With both rows empty the text is '' and not a lone
    // separator, unlike a partly filled play such as "1||".
    await h.act('1:3', '1:3');
    expect([h.last_text(), h.last_count()]).toEqual(['', 0]);
  });

  it.each([
    [136, '12|3|456', 6],
    [175, '大单|小', 2],
    [139, '3|17', 73],
    [189, '0|56|9', 2],
    [194, '1||||9', 2],
  ])('play %i restores %s and publishes %i', async (id, text, count) => {
    // The text is handed over in the before hook and nothing is tapped, so the panel must rebuild
    // its picks from the text alone to reach the count.
    const h = await mount_play(id, { before: (bet) => bet.set_bets_handler(text) });
    expect([h.last_text(), h.last_count()]).toEqual([text, count]);
  });

  it('a clear from the betting page empties a title-list panel on screen too', async () => {
    const h = await mount_play(197);
    await h.act('0:0', '1:3');
    // Asserted first, so that the empty result below proves a clear and not picks that never
    // arrived.
    expect(h.picked()).toEqual(['0:0', '1:3']);
    h.bet.set_clear_balls_handler('clear');
    await h.settle();
    expect([h.picked(), h.last_text()]).toEqual([[], '']);
  });

  it('a random-pick request leaves a 3D panel as it is', async () => {
    const h = await mount_play(131);
    await h.act('0:1', '0:2');
    h.bet.set_random_balls_handler('random');
    await h.settle();
    // Digits 1 and 2 still give 2 × 1 = 2 bets, so the request neither added a pick nor replaced
    // one.
    expect([h.last_text(), h.last_count()]).toEqual(['12', 2]);
  });
});

describe('3D and permutation-five panels: statistics and prizes', () => {
  const stored = { bet_helper_data: ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'] };
  // The first value encodes its origin as position × 10 + digit, so a row that reads the wrong
  // position shows a wrong number.
  const statistics = (positions: number) =>
    Array.from({ length: positions }, (_, p) => Array.from({ length: 10 }, (_, d) => [p * 10 + d, 1, 2, 3]));
  const occurrences = (root: HTMLElement, r: number, c: number) => values_under(root, r, c)[0];

  it.each([
    [136, 3, [0, 1, 2]],
    [137, 3, [0, 1]],
    [138, 3, [1, 2]],
    [141, 3, [0, 1, 2]],
    [189, 5, [0, 1, 2]],
    [190, 5, [0, 1]],
    [191, 5, [3, 4]],
    [194, 5, [0, 1, 2, 3, 4]],
  ])('play %i shows, of %i drawn positions, the positions %j', async (id, positions, shown) => {
    const h = await mount_play(id, { stored });
    h.helper.set_update_statistical_data_handler(statistics(positions));
    await h.settle();
    // Row r must show drawn position shown[r], not position r: on play 191 digit 7 reads 37 in row
    // 0 and 47 in row 1.
    expect(shown.map((_, r) => occurrences(h.root, r, 7))).toEqual(shown.map((p) => String(p * 10 + 7)));
  });

  // The amounts follow from 1,800 for one of 1,000 ordered triples. A pair and a single have 3
  // orders, 1,800 / 3 = 600, and three different digits have 6, giving 300; a sum on plays 140 and
  // 193 can be made either way, so both amounts are shown.
  it.each([
    [136, '1,800.00'],
    [139, '1,800.00'],
    [131, '600.00'],
    [132, '300.00'],
    [140, '600.00/300.00'],
    [137, '180.00'],
    [138, '180.00'],
    [134, '90.00'],
    [135, '90.00'],
    [141, '18.00'],
    [133, '6.64'],
    [162, '33.33'],
    [175, '7.20'],
    [176, '7.20'],
    [189, '1,800.00'],
    [192, '1,800.00'],
    [184, '600.00'],
    [185, '300.00'],
    [193, '600.00/300.00'],
    [190, '180.00'],
    [191, '180.00'],
    [187, '90.00'],
    [188, '90.00'],
    [194, '18.00'],
    [186, '6.64'],
    [196, '33.33'],
    [197, '7.20'],
    [198, '7.20'],
  ])('play %i pays %s at prize group 1800', async (id, prize) => {
    // The 3D ids here end at 176 and the permutation-five ids start at 184, so the boundary alone
    // picks the game.
    const h = await mount_play(id, { game_id: id < 184 ? 13 : 14 });
    expect(h.last_prize()).toBe(prize);
  });
});

describe('every 3D and permutation-five play with a panel', () => {
  it('the check names a count the double refuses and picks that make no bet but pass', () => {
    // The restored selection repeats the full one, so only the counts under test can cause a
    // disagreement.
    const sweep = (full: { text: string; count: number }, one: { text: string; count: number }) => ({
      selector: 'f3d-sanxing-zhixuan-fushi',
      row_titles: [],
      full,
      one,
      restored: full,
    });
    expect(double_disagreements(136, sweep({ text: '12|3|456', count: 6 }, { text: '1||', count: 0 }))).toEqual([]);
    // The double counts 6 where 5 is claimed, and 1 × 1 × 1 = 1 for "1|2|3" where 0 is claimed;
    // both selections must be named.
    expect(double_disagreements(136, sweep({ text: '12|3|456', count: 5 }, { text: '1|2|3', count: 0 }))).toEqual([
      expect.stringMatching(/注数不符/),
      '12|3|456 (6) is taken',
      '1|2|3 makes no bet, the double takes it',
    ]);
  });

  it.each([...F3D, ...PLW])('play %i: full and one-ball selections count as the double counts them', async (id) => {
    const sweep = await sweep_play(id);
    expect(sweep.selector).toMatch(/^(f3d|plw)-/);
    expect(double_disagreements(id, sweep)).toEqual([]);
  });
});

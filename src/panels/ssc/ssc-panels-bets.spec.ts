/*
 * Drives mounted five-digit panels by play id and checks what they publish: the bets text, the bet
 * count, the picked balls and the lit quick options. A step "r:c" taps column c of row r, and "q
 * r:o" takes quick option o of that row. Restore, clear and random requests go in through the
 * handlers of the harness's bet object instead of taps. Requests and taps take effect after the
 * harness has settled, so the checks follow an awaited act or settle.
 */
import { describe, expect, it } from 'vitest';
import { DIRECT_SUM_3, GROUP_SUM_3, SPAN_3 } from '../../play/counting';
import { mount_play } from '../testing/panel-harness';

const ALL = '0123456789';
/** "全" on each of the first n rows. */
const all = (rows: number): string[] => Array.from({ length: rows }, (_, r) => `q ${r}:0`);
/** Taps on columns of one row, in the given order. */
const row_of = (r: number, ...columns: number[]): string[] => columns.map((c) => `${r}:${c}`);
/** Every ball of a row without options. */
const every = (r: number, n: number): string[] => row_of(r, ...Array.from({ length: n }, (_, c) => c));

// Counts follow from choosing digits. 组选12 with 2|578 takes two of three singles, so 3 bets; with
// 1|12 the single 1 repeats the double, one single is left and the count is 0. 直选组合 multiplies the
// compound count by its number of rows: 13|5|0|79 is 2·1·1·2 = 4, times 4 = 16. Steps name
// columns, not labels, so on the group sums, which start at 1, "0:12" picks sum 13.
describe('five-digit panels: bets text and count', () => {
  // name, play, steps, bets text, count
  const cases: [string, number, string[], string, number][] = [
    // four-star
    ['四星直选复式, 5 in 千位 alone', 67, ['0:5'], '5|||', 0],
    ['四星直选复式, one per row', 67, ['0:1', '1:2', '2:3', '3:4'], '1|2|3|4', 1],
    ['四星直选组合, one per row', 79, ['0:1', '1:2', '2:3', '3:4'], '1|2|3|4', 4],
    ['四星直选复式, 13|5|0|79', 67, [...row_of(0, 3, 1), '1:5', '2:0', ...row_of(3, 9, 7)], '13|5|0|79', 4],
    ['四星直选组合, 13|5|0|79', 79, [...row_of(0, 3, 1), '1:5', '2:0', ...row_of(3, 9, 7)], '13|5|0|79', 16],
    ['四星直选复式, "全" on all rows', 67, all(4), `${ALL}|${ALL}|${ALL}|${ALL}`, 10000],
    ['四星直选组合, "全" on all rows', 79, all(4), `${ALL}|${ALL}|${ALL}|${ALL}`, 40000],
    ['组选24, three picks', 26, row_of(0, 0, 1, 2), '012', 0],
    ['组选24, four picks', 26, row_of(0, 3, 2, 1, 0), '0123', 1],
    ['组选24, five picks', 26, row_of(0, 0, 1, 2, 3, 4), '01234', 5],
    ['组选24, "全"', 26, all(1), ALL, 210],
    ['组选12, 二重号 1 with 单号 1 2', 25, ['0:1', ...row_of(1, 1, 2)], '1|12', 0],
    ['组选12, 二重号 1 with 单号 2 3', 25, ['0:1', ...row_of(1, 2, 3)], '1|23', 1],
    ['组选12, 二重号 2 with 单号 5 7 8', 25, ['0:2', ...row_of(1, 8, 5, 7)], '2|578', 3],
    ['组选12, "全" on both rows', 25, all(2), `${ALL}|${ALL}`, 360],
    ['组选6, one pick', 24, ['0:4'], '4', 0],
    ['组选6, two picks', 24, row_of(0, 4, 1), '14', 1],
    ['组选6, "全"', 24, all(1), ALL, 45],
    ['组选4, one digit in both rows', 23, ['0:1', '1:1'], '1|1', 0],
    ['组选4, 三重号 1 with 单号 2', 23, ['0:1', '1:2'], '1|2', 1],
    ['组选4, 1 2 in both rows', 23, [...row_of(0, 1, 2), ...row_of(1, 1, 2)], '12|12', 2],
    ['组选4, 三重号 alone', 23, ['0:1'], '1|', 0],
    ['组选4, "全" on both rows', 23, all(2), `${ALL}|${ALL}`, 90],
    // three-star
    ['前三直选复式, nothing on 百位', 65, [...row_of(0, 1, 3), '1:5'], '13|5|', 0],
    ['前三直选复式, 13|5|079', 65, [...row_of(0, 1, 3), '1:5', ...row_of(2, 9, 0, 7)], '13|5|079', 6],
    ['前三直选组合, 13|5|079', 14, [...row_of(0, 1, 3), '1:5', ...row_of(2, 9, 0, 7)], '13|5|079', 18],
    ['中三直选复式, "全" on all rows', 142, all(3), `${ALL}|${ALL}|${ALL}`, 1000],
    ['后三直选组合, "全" on all rows', 82, all(3), `${ALL}|${ALL}|${ALL}`, 3000],
    ['直选和值, 0 and 27', 71, row_of(0, 27, 0), '0|27', 2],
    ['直选和值, 13', 145, ['0:13'], '13', 75],
    ['直选和值, taps 7 then 2 in list form', 73, row_of(0, 7, 2), '2|7', 6 + 36],
    ['直选和值, "全"', 71, all(1), [...Array(28).keys()].join('|'), 1000],
    ['直选跨度, 0', 60, ['0:0'], '0', 10],
    ['直选跨度, 1 and 9', 147, row_of(0, 9, 1), '1|9', 108],
    ['直选跨度, 5', 62, ['0:5'], '5', 150],
    ['直选跨度, "全"', 60, all(1), '0|1|2|3|4|5|6|7|8|9', 1000],
    ['组三, one pick', 16, ['0:3'], '3', 0],
    ['组三, two picks', 150, row_of(0, 3, 1), '13', 2],
    ['组三, "全"', 49, all(1), ALL, 90],
    ['组六, two picks', 17, row_of(0, 1, 2), '12', 0],
    ['组六, three picks', 152, row_of(0, 1, 2, 3), '123', 1],
    ['组六, "全"', 50, all(1), ALL, 120],
    ['组选和值, 1', 75, ['0:0'], '1', 1],
    ['组选和值, 3', 160, ['0:2'], '3', 2],
    ['组选和值, 13', 80, ['0:12'], '13', 15],
    ['组选和值, 26', 75, ['0:25'], '26', 1],
    ['组选和值, "全"', 75, all(1), [...Array(26).keys()].map((i) => i + 1).join('|'), 210],
    ['和值尾数, "全"', 33, all(1), ALL, 10],
    ['和值尾数, one pick tapped twice', 54, ['0:4', '0:4'], '', 0],
    ['特殊号码, 豹子 and 对子', 48, ['0:2', '0:0'], '豹子|对子', 2],
    ['特殊号码, every form', 57, every(0, 3), '豹子|顺子|对子', 3],
    // two-star
    ['后二复式, 13 on 十位 only', 70, row_of(0, 1, 3), '13|', 0],
    ['后二复式, 13|5', 70, [...row_of(0, 1, 3), '1:5'], '13|5', 2],
    ['前二复式, "全" on both rows', 66, all(2), `${ALL}|${ALL}`, 100],
    ['二星直选和值, 0 9 10 18', 74, row_of(0, 18, 10, 9, 0), '0|9|10|18', 21],
    ['二星直选和值, "全"', 72, all(1), [...Array(19).keys()].join('|'), 100],
    ['二星直选跨度, 0 1 9', 63, row_of(0, 0, 1, 9), '0|1|9', 30],
    ['二星直选跨度, "全"', 61, all(1), '0|1|2|3|4|5|6|7|8|9', 100],
    ['二星组选复式, one pick', 59, ['0:5'], '5', 0],
    ['二星组选复式, two picks', 20, row_of(0, 5, 2), '25', 1],
    ['二星组选复式, "全"', 59, all(1), ALL, 45],
    ['二星组选和值, 1 9 10 17', 77, row_of(0, 0, 8, 9, 16), '1|9|10|17', 11],
    ['二星组选和值, "全"', 76, all(1), [...Array(17).keys()].map((i) => i + 1).join('|'), 45],
    // position and any position
    ['定位胆, nothing picked', 78, [], '', 0],
    ['定位胆, 3 on 百位 alone', 78, ['2:3'], '||3||', 1],
    ['定位胆, 1||35||9', 78, ['0:1', ...row_of(2, 5, 3), '4:9'], '1||35||9', 4],
    ['定位胆, taps 7 then 2', 78, row_of(0, 7, 2), '27||||', 2],
    ['定位胆, "全" on all rows', 78, all(5), `${ALL}|${ALL}|${ALL}|${ALL}|${ALL}`, 50],
    ['一码不定位, "全"', 51, all(1), ALL, 10],
    ['一码不定位, one pick', 34, ['0:7'], '7', 1],
    ['二码不定位, one pick', 52, ['0:5'], '5', 0],
    ['二码不定位, two picks', 21, row_of(0, 5, 6), '56', 1],
    ['二码不定位, "全"', 36, all(1), ALL, 45],
    ['三码不定位, two picks', 37, row_of(0, 1, 2), '12', 0],
    ['三码不定位, four picks', 37, row_of(0, 1, 2, 3, 4), '1234', 4],
    ['三码不定位, "全"', 37, all(1), ALL, 120],
    // big-small-odd-even and fun
    ['后二大小单双, 大 on 十位 only', 58, ['0:0'], '大|', 0],
    ['后二大小单双, 大单|小', 58, ['0:2', '0:0', '1:1'], '大单|小', 2],
    ['前二大小单双, 双 tapped before 大', 19, ['0:3', '0:0', '1:2'], '大双|单', 2],
    ['后二大小单双, every form', 58, [...every(0, 4), ...every(1, 4)], '大小单双|大小单双', 16],
    [
      '中三大小单双, every form',
      157,
      [...every(0, 4), ...every(1, 4), ...every(2, 4)],
      '大小单双|大小单双|大小单双',
      64,
    ],
    ['前三大小单双, one row left empty', 22, ['0:0', '2:1'], '大||小', 0],
    ['一帆风顺, 0 3 7 9', 44, row_of(0, 9, 3, 0, 7), '0379', 4],
    ['好事成双, "大"', 45, ['q 0:1'], '56789', 5],
    ['四季发财, "全"', 47, all(1), ALL, 10],
    // dragon-tiger
    ['龙虎, 和 then 龙', 220, ['0:2', '0:0'], '龙|和', 2],
    ['龙虎, 和 then 龙, 龙 again', 225, ['0:2', '0:0', '0:0'], '和', 1],
    ['龙虎, all three', 229, every(0, 3), '龙|虎|和', 3],
  ];

  // The text follows column order whatever the order of taps. Sums and spans add up per value:
  // two-digit sums 0, 9, 10 and 18 give 1 + 10 + 9 + 1 = 21. A three-digit span s above 0 covers
  // 6·s·(10−s) results, so 1 and 9 give 54 each, 108 together.
  it.each(cases)('%s', async (_, id, steps, text, count) => {
    const h = await mount_play(id);
    await h.act(...steps);
    // The fallbacks let the case without steps hold whether or not the panel has published
    // anything yet.
    expect([h.last_text() ?? '', h.last_count() ?? 0]).toEqual([text, count]);
  });
});

describe('five-digit panels: quick options', () => {
  /** The labels of the picked balls of row 0, in column order. */
  const picked_labels = (h: Awaited<ReturnType<typeof mount_play>>, row = 0): string[] =>
    h.picked().flatMap((cell) => {
      const [r, c] = cell.split(':').map(Number);
      // The label is read from the ball because column and label differ on rows that start at 1.
      // Cells of other rows return an empty list, which flatMap drops.
      return r === row ? [String(h.panel.lottery_data[r][c].get_ball_num())] : [];
    });
  // Both ends are included when the step reaches the last one: 1 to 27 by 2 gives floor(26 / 2) +
  // 1 = 14 labels.
  const labels = (from: number, to: number, step = 1): string[] =>
    Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => String(from + i * step));

  // Options 1 and 2 split a row into its high and low part, and with an odd number of labels the
  // middle one goes to the high part: sums 0 to 18 split into 9–18 and 0–8. Options 3 and 4 go by
  // the label's parity, not the column's, so on play 75 option 3 takes column 0, which is sum 1.
  it.each([
    // play, option, labels picked
    [71, 1, labels(14, 27)],
    [71, 2, labels(0, 13)],
    [145, 3, labels(1, 27, 2)],
    [73, 4, labels(0, 26, 2)],
    [75, 3, labels(1, 25, 2)],
    [160, 4, labels(2, 26, 2)],
    [80, 1, labels(14, 26)],
    [75, 2, labels(1, 13)],
    [74, 1, labels(9, 18)],
    [72, 2, labels(0, 8)],
    [74, 3, labels(1, 17, 2)],
    [74, 4, labels(0, 18, 2)],
    [77, 3, labels(1, 17, 2)],
    [76, 4, labels(2, 16, 2)],
    [77, 1, labels(9, 17)],
    [76, 2, labels(1, 8)],
    [24, 4, ['0', '2', '4', '6', '8']],
    [44, 3, ['1', '3', '5', '7', '9']],
    [60, 0, labels(0, 9)],
  ])('play %i, option %i picks %j', async (id, option, expected) => {
    const h = await mount_play(id);
    // The tap comes first to show that an option replaces the row's picks: after option 1 on play
    // 71, sum 0 must be gone.
    await h.act('0:0', `q 0:${option}`);
    expect(picked_labels(h)).toEqual(expected);
    expect(h.lit()).toEqual([`0:${option}`]);
  });

  it('an option changes its own row only; a tap afterwards adds to it and puts it out', async () => {
    const h = await mount_play(65);
    // The options are taken on row 2 before row 1, yet the lit list comes back in row order.
    await h.act('0:3', 'q 2:3', 'q 1:1');
    expect([h.last_text(), h.lit()]).toEqual(['3|56789|13579', ['1:1', '2:3']]);
    await h.act('1:2');
    // Adding 2 to 56789 no longer matches 大, so the light of row 1 goes out while row 2 keeps its
    // own.
    expect([h.last_text(), h.lit()]).toEqual(['3|256789|13579', ['2:3']]);
  });

  it('"双" on 组选6 picks the even digits; a tap on 4 unpicks it and puts "双" out', async () => {
    const h = await mount_play(24);
    await h.act('q 0:4', '0:4');
    // Four digits remain, and two out of four makes 6 pairs.
    expect([h.last_text(), h.last_count(), h.lit()]).toEqual(['0268', 6, []]);
  });

  it('"清" empties its row and stays lit until the next tap on the row', async () => {
    const h = await mount_play(78);
    await h.act('q 0:0', 'q 3:1', 'q 3:5');
    // Option 5 takes over the light from option 1 on row 3 and leaves no pick there; the 10 bets
    // are the ten digits of row 0.
    expect([h.last_text(), h.last_count(), h.lit()]).toEqual([`${ALL}||||`, 10, ['0:0', '3:5']]);
    await h.act('3:4');
    expect([h.last_text(), h.lit()]).toEqual([`${ALL}|||4|`, ['0:0']]);
  });
});

describe('five-digit panels: sure digit', () => {
  // With three digits, the sure digit pairs with nine others in two ways each, 18 bets, and joins
  // C(9,2) = 36 pairs of different digits, together 54; the triple is not counted. With two digits
  // only the nine pairs remain.
  it.each([
    [64, 54],
    [153, 54],
    [83, 54],
    [85, 9],
    [84, 9],
  ])('play %i keeps one digit: a tap moves it, a tap on it keeps it (%i bets)', async (id, bets) => {
    const h = await mount_play(id);
    await h.act('0:3');
    expect([h.last_text(), h.last_count()]).toEqual(['3', bets]);
    await h.act('0:7');
    expect([h.picked(), h.last_text(), h.last_count()]).toEqual([['0:7'], '7', bets]);
    const published = h.texts.length;
    // A tap on the digit already held must publish its text once more, and must not pass through
    // an empty text on the way.
    await h.act('0:7');
    expect(h.picked()).toEqual(['0:7']);
    expect(h.texts.slice(published)).toEqual(['7']);
  });
});

describe('five-digit panels: restore and clear', () => {
  // Restoring reads labels, not columns: '1|26' on play 75 lands on columns 0 and 25. The text is
  // published again in column order, so '和|龙' comes back as '龙|和'.
  it.each([
    // play, bets text, picks shown, text republished, count
    [67, '13|5|0|79', ['0:1', '0:3', '1:5', '2:0', '3:7', '3:9'], '13|5|0|79', 4],
    [65, '13|5|079', ['0:1', '0:3', '1:5', '2:0', '2:7', '2:9'], '13|5|079', 6],
    [71, '0|27', ['0:0', '0:27'], '0|27', 2],
    [75, '1|26', ['0:0', '0:25'], '1|26', 2],
    [74, '0|9|18', ['0:0', '0:9', '0:18'], '0|9|18', 12],
    [77, '1|17', ['0:0', '0:16'], '1|17', 2],
    [62, '0|5', ['0:0', '0:5'], '0|5', 160],
    [48, '对子', ['0:2'], '对子', 1],
    [151, '豹子|顺子|对子', ['0:0', '0:1', '0:2'], '豹子|顺子|对子', 3],
    [83, '6', ['0:6'], '6', 54],
    [78, '||3||', ['2:3'], '||3||', 1],
    [52, '0379', ['0:0', '0:3', '0:7', '0:9'], '0379', 6],
    [58, '大单|小', ['0:0', '0:2', '1:1'], '大单|小', 2],
    [220, '和|龙', ['0:0', '0:2'], '龙|和', 2],
  ])('play %i restores %j', async (id, text, picks, shown, count) => {
    const h = await mount_play(id, {
      before: (bet) => {
        bet.set_bets_handler(text);
        // A clear request set together with the bets text must not wipe the restored picks.
        bet.set_clear_balls_handler('clear');
      },
    });
    expect([h.picked(), h.last_text(), h.last_count()]).toEqual([picks, shown, count]);
  });

  // Parts that do not fit are dropped one by one and the rest survives. In '1a|b|3 |||||9' row 0
  // keeps 1, row 1 stays empty, row 2 keeps 3, and the 9 lies beyond the fifth row. Of the sums
  // '0|27|13|-1|1.5' only 13 is a label of a row running from 1 to 26, which leaves its 15 bets.
  it.each([
    ['more parts than rows', 58, '大|小|单|双', '大|小', 1],
    ['a label outside the row', 58, '大x|5小', '大|小', 1],
    ['a word that is no form', 48, '豹子|三条', '豹子', 1],
    ['sums outside the row', 75, '0|27|13|-1|1.5', '13', 15],
    ['characters other than digits', 78, '1a|b|3 |||||9', '1||3||', 2],
    ['an outcome that is no outcome', 220, '龙|狗|', '龙', 1],
    ['more parts than rows on a one-row panel', 49, '12|34', '12', 2],
  ])('a text of another form (%s) restores what fits and never throws', async (_, id, text, shown, count) => {
    const h = await mount_play(id, { before: (bet) => bet.set_bets_handler(text) });
    expect([h.last_text(), h.last_count()]).toEqual([shown, count]);
  });

  it.each([67, 25, 65, 71, 75, 64, 48, 70, 77, 78, 53, 44, 220])(
    'a clear request on play %i puts out every ball and option and publishes "" and 0',
    async (id) => {
      const h = await mount_play(id);
      const quick = h.options(0).length > 0;
      // Panels with quick options start with option 0, so that the clear has a full row to empty;
      // the others start with a plain tap.
      await h.act(quick ? 'q 0:0' : '0:0', '0:1');
      // Without a pick beforehand, the empty result after the clear would prove nothing.
      expect(h.picked().length).toBeGreaterThan(0);
      h.bet.set_clear_balls_handler('clear');
      await h.settle();
      expect([h.picked(), h.lit(), h.last_text(), h.last_count()]).toEqual([[], [], '', 0]);
    },
  );
});

describe('back-three random pick', () => {
  /** The picked columns of each row. */
  const columns = (h: Awaited<ReturnType<typeof mount_play>>): number[][] =>
    h.panel.btn_status_array.map((row) => row.flatMap((on, c) => (on ? [c] : [])));

  // The request is sent after mounting and without earlier picks, so what the returned panel shows
  // comes from the random pick alone.
  async function random_on(id: number) {
    const h = await mount_play(id);
    h.bet.set_random_balls_handler('random');
    await h.settle();
    return h;
  }

  // One digit per row is a single compound bet; play 82 counts that bet three times.
  it.each([
    [69, 1],
    [82, 3],
  ])('play %i: one digit on each row, count %i', async (id, count) => {
    const h = await random_on(id);
    expect(columns(h).map((row) => row.length)).toEqual([1, 1, 1]);
    expect(h.last_text()).toMatch(/^\d\|\d\|\d$/);
    expect(h.last_count()).toBe(count);
  });

  // Two digits on play 49 make 2 bets, since either can be the pair; three digits on play 50 make
  // one.
  it.each([
    [49, 2, 2],
    [50, 3, 1],
  ])('play %i: %i different digits, count %i', async (id, digits, count) => {
    const h = await random_on(id);
    expect(columns(h)[0]).toHaveLength(digits);
    expect(h.last_count()).toBe(count);
  });

  // The count tables are indexed by the value itself, so the column is shifted by the row's first
  // label: column 12 on play 80 is sum 13, looked up at index 13.
  it.each([
    [73, 28, DIRECT_SUM_3, 0],
    [62, 10, SPAN_3, 0],
    [80, 26, GROUP_SUM_3, 1],
  ])('play %i: one value of %i, counted as that value', async (id, n, table, first_label) => {
    const h = await random_on(id);
    const [picked] = columns(h);
    expect(picked).toHaveLength(1);
    expect(picked[0]).toBeLessThan(n);
    expect([h.last_text(), h.last_count()]).toEqual([String(picked[0] + first_label), table[picked[0] + first_label]]);
  });

  it('play 83: one sure digit, 54 bets; a tap then moves it', async () => {
    const h = await random_on(83);
    expect([columns(h)[0].length, h.last_count()]).toEqual([1, 54]);
    // The tap has to land on another column than the random one, because a tap on the held digit
    // would not move it.
    await h.act(columns(h)[0][0] === 4 ? '0:5' : '0:4');
    expect(columns(h)[0]).toHaveLength(1);
  });

  it('replaces manual picks and a lit option; each request first publishes "" and 0', async () => {
    const h = await mount_play(69);
    await h.act('q 0:1', '2:2');
    // The second round shows that a request also replaces an earlier random pick, not just manual
    // ones.
    for (let i = 0; i < 2; i++) {
      const from = h.texts.length;
      h.bet.set_random_balls_handler('random');
      await h.settle();
      // Only the first text after the request is compared, since the digits that follow are
      // random.
      expect(h.texts.slice(from, from + 1)).toEqual(['']);
      expect([columns(h).map((row) => row.length), h.lit(), h.last_count()]).toEqual([[1, 1, 1], [], 1]);
    }
  });

  it.each([54, 57, 65, 71, 16, 17, 75, 64, 142, 67, 70, 78, 58, 44, 220])(
    'play %i ignores the request and publishes nothing',
    async (id) => {
      const h = await mount_play(id);
      await h.act('0:1');
      // Both lengths are kept because publishing the same pick again would leave the balls
      // unchanged and still break the rule.
      const published = [h.texts.length, h.counts.length];
      h.bet.set_random_balls_handler('random');
      await h.settle();
      expect([h.picked(), h.texts.length, h.counts.length]).toEqual([['0:1'], ...published]);
    },
  );

  // The random request, the bets text and the clear request are set together, and the restored
  // text must win: exactly 2 and 7 stay picked, which makes 2 bets.
  it('editing a back-three row restores exactly its picks, even after a random request', async () => {
    const h = await mount_play(49, {
      before: (bet) => {
        bet.set_random_balls_handler('random');
        bet.set_bets_handler('27');
        bet.set_clear_balls_handler('clear');
      },
    });
    expect([h.picked(), h.last_text(), h.last_count()]).toEqual([['0:2', '0:7'], '27', 2]);
  });
});

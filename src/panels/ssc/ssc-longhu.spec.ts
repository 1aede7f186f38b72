/*
 * Checks the dragon-tiger plays at two levels: the outcome and history functions on plain values,
 * then mounted panels chosen by play id. The panel cases set the draws input, wait for the harness
 * to settle and compare the history table as text, where square brackets mark the compared digits.
 */
import { describe, expect, it } from 'vitest';
import { longhu_table as table } from '../testing/longhu-table';
import { mount_play } from '../testing/panel-harness';
import { dragon_tiger_form } from './dragon-tiger';
import { history_lines } from './longhu-history.view';

const draw = (issue: string, balls: unknown) => ({ lottery_issue: issue, lottery_balls: balls });
/**
 * One draw holds texts and the other numbers, so the table checks below cover both forms.
 */
const DRAWS = [draw('20270101-060', ['3', '7', '1', '9', '0']), draw('20270101-059', [5, 2, 5, 8, 4])];

describe('dragon-tiger outcome', () => {
  // The pair '10' and '9' tells a numeric comparison from a text one, which would put '10' first
  // and give 虎. An empty text must give no outcome, although Number('') is 0 and would lose to 3.
  it.each([
    [3, 7, '虎'],
    ['3', '1', '龙'],
    [7, '9', '虎'],
    ['1', 0, '龙'],
    [5, '5', '和'],
    ['10', '9', '龙'],
    ['', 3, undefined],
    [undefined, 3, undefined],
    ['x', 3, undefined],
  ])('%j against %j is %s', (a, b, form) => {
    expect(dragon_tiger_form(a, b)).toBe(form);
  });

  it.each([
    [[0, 1], '虎'],
    [[0, 2], '龙'],
    [[1, 3], '虎'],
    [[2, 4], '龙'],
  ])('the draw 3 7 1 9 0 on positions %j is %s', (compared, form) => {
    const [line] = history_lines([DRAWS[0]], compared as [number, number]);
    expect(line.form).toBe(form);
    // Indexing '37190' by position gives the digits that must be marked: positions 1 and 3 give 7
    // and 9.
    expect(line.balls.filter((b) => b.compared).map((b) => b.text)).toEqual(compared.map((p) => '37190'[p]));
  });

  it('reads balls given as a list of numbers or as a text, and skips what is no record', () => {
    // The null and the 'x' vanish, but the draw with three balls keeps its line: position 4 does
    // not exist there, so only its outcome is undefined.
    const lines = history_lines([draw('1', '5,2,5,8,4'), null, 'x', draw('2', [5, 2, 5])], [0, 4]);
    expect(lines.map((l) => [l.issue, l.balls.map((b) => b.text).join(''), l.form])).toEqual([
      ['1', '52584', '龙'],
      ['2', '525', undefined],
    ]);
    expect(history_lines(undefined, [0, 1])).toEqual([]);
  });
});

describe('dragon-tiger panels: recent draws', () => {
  it('shows only the header until draws arrive, then one line per draw, newest first', async () => {
    const h = await mount_play(220);
    expect([h.texts_of('longhu-line'), h.root.querySelector('[data-testid="longhu-history"]')?.textContent]).toEqual([
      [],
      expect.stringContaining('奖期开奖号码形态'),
    ]);
    h.fixture.componentRef.setInput('win_lottery_data', DRAWS);
    await h.settle();
    expect(table(h.root)).toEqual(['20270101-060 [3][7]190 虎', '20270101-059 [5][2]584 龙']);
  });

  // Play 221 compares positions 0 and 2: 3 against 1 gives 龙, 5 against 5 gives 和.
  it.each([
    [221, ['20270101-060 [3]7[1]90 龙', '20270101-059 [5]2[5]84 和']],
    [225, ['20270101-060 3[7]1[9]0 虎', '20270101-059 5[2]5[8]4 虎']],
    [228, ['20270101-060 37[1]9[0] 龙', '20270101-059 52[5]8[4] 龙']],
    [229, ['20270101-060 371[9][0] 龙', '20270101-059 525[8][4] 龙']],
  ])('play %i marks its own two positions and their outcome', async (id, lines) => {
    const h = await mount_play(id);
    h.fixture.componentRef.setInput('win_lottery_data', DRAWS);
    await h.settle();
    expect(table(h.root)).toEqual(lines);
  });

  it('replaces the lines with each newer list, and an empty one leaves the header alone', async () => {
    const h = await mount_play(223);
    h.fixture.componentRef.setInput('win_lottery_data', DRAWS);
    await h.settle();
    // A single new draw must push out both earlier lines; appending would leave three.
    h.fixture.componentRef.setInput('win_lottery_data', [draw('20270101-061', ['9', '9', '9', '9', '9'])]);
    await h.settle();
    expect(table(h.root)).toEqual(['20270101-061 [9]999[9] 和']);
    h.fixture.componentRef.setInput('win_lottery_data', []);
    await h.settle();
    expect(table(h.root)).toEqual([]);
  });

  it('shows issue texts and drawn numbers as text, never as markup', async () => {
    const h = await mount_play(220);
    h.fixture.componentRef.setInput('win_lottery_data', [draw('<b>061</b>', ['<img src=x>', '1', '2', '3', '4'])]);
    await h.settle();
    // The first ball is no number, so the outcome is blank and the line ends in a space.
    expect(table(h.root)).toEqual(['<b>061</b> [<img src=x>][1]234 ']);
    expect(h.root.querySelector('[data-testid="longhu-history"] b, [data-testid="longhu-history"] img')).toBeNull();
  });
});

/*
 * Drives a PanelScreen with small hand-built grids and checks which signal values a sync replaces.
 * A case changes the grids in place, hands them over through `sync` and reads the signals again.
 * `toEqual` compares content, while `toBe` compares references and so tells a kept value from an
 * equal new one.
 */
import { describe, expect, it } from 'vitest';
import { BallStatistics } from './ball-statistics';
import { PanelScreen, type PanelGrids } from './panel-screen';

/**
 * Repeats the members of PanelGrids without `readonly`, so a test can write into the grids while
 * `sync` still accepts them.
 */
interface Grids extends PanelGrids {
  row_titles: string[];
  lottery_data: BallStatistics[][];
  btn_status_array: boolean[][];
  fast_option_array: boolean[][];
  cm_show: boolean;
  hc_show: boolean;
  mm_show: boolean;
  lm_show: boolean;
}

/** Two rows of three balls, row 0 with quick options; changed in place as a panel does. */
function grids(): Grids {
  return {
    row_titles: ['万', '千'],
    lottery_data: [0, 1].map(() => ['0', '1', '2'].map((label) => new BallStatistics(label))),
    btn_status_array: [
      [false, false, false],
      [false, false, false],
    ],
    fast_option_array: [new Array<boolean>(6).fill(false), []],
    cm_show: false,
    hc_show: false,
    mm_show: false,
    lm_show: false,
  };
}

function synced(g: Grids): PanelScreen {
  const screen = new PanelScreen();
  screen.sync(g);
  return screen;
}

describe('PanelScreen', () => {
  it('shows the grids as they stand, copied so that a later change in place is not seen before the next sync', () => {
    const g = grids();
    g.btn_status_array[1][2] = true;
    const screen = synced(g);
    expect([screen.titles(), screen.picks_of(0)(), screen.picks_of(1)(), screen.options_of(1)()]).toEqual([
      ['万', '千'],
      [false, false, false],
      [false, false, true],
      [],
    ]);
    // Writes into the array that was synced; the signal holds a spread copy, so the flag shows up
    // after the next `sync`.
    g.btn_status_array[1][0] = true;
    expect(screen.picks_of(1)()).toEqual([false, false, true]);
    screen.sync(g);
    expect(screen.picks_of(1)()).toEqual([true, false, true]);
  });

  // The row views check only rows whose signals got a new value: a sync after a change
  // of one row must leave every other row's value as it was.
  it.each([
    ['a pick', (g: Grids): void => void (g.btn_status_array[0][1] = true), 'picks_of'],
    ['a lit option', (g: Grids): void => void (g.fast_option_array[0][3] = true), 'options_of'],
    ['a statistics value', (g: Grids): void => g.lottery_data[0][2].set_occur_num_val(7), 'values_of'],
  ] as const)('%s on row 0 gives row 0 a new value and keeps row 1 and the other parts', (_, change, part) => {
    const g = grids();
    const screen = synced(g);
    const parts = ['picks_of', 'options_of', 'values_of', 'balls_of'] as const;
    // Keeps the value references per part and row. The statistics case leaves `balls_of(0)` alone
    // too, because the ball array is compared by reference while its four values are copied into
    // `values_of`.
    const before = parts.map((p) => [screen[p](0)(), screen[p](1)()]);
    change(g);
    screen.sync(g);
    parts.forEach((p, i) => {
      expect(screen[p](1)(), `${p}(1)`).toBe(before[i][1]);
      if (p === part) expect(screen[p](0)(), `${p}(0)`).not.toBe(before[i][0]);
      else expect(screen[p](0)(), `${p}(0)`).toBe(before[i][0]);
    });
  });

  it('a sync without any change gives no row a new value', () => {
    const g = grids();
    const screen = synced(g);
    const now = () => [
      screen.titles(),
      screen.lines(),
      screen.picks_of(0)(),
      screen.options_of(0)(),
      screen.values_of(1)(),
    ];
    const before = now();
    screen.sync(g);
    now().forEach((value, i) => expect(value).toBe(before[i]));
  });

  it('gives the four values of each ball and which lines are shown', () => {
    const g = grids();
    g.lottery_data[1][0].set_occur_num_val(3);
    g.lottery_data[1][0].set_ave_miss_val('4');
    g.hc_show = true;
    g.lm_show = true;
    const screen = synced(g);
    expect(screen.values_of(1)()[0]).toEqual([3, '4', '--', '--']);
    // The flags come in the order cm, hc, mm, lm, so setting hc and lm gives true at indexes 1 and
    // 3.
    expect(screen.lines()).toEqual([false, true, false, true]);
  });

  it('a row asked for before it exists, or dropped by new grids, is empty', () => {
    const screen = new PanelScreen();
    // Asking for row 1 creates empty signals for rows 0 and 1; the later sync sets this same
    // signal, so a view may hold it before the panel has grids.
    const early = screen.picks_of(1);
    expect(early()).toEqual([]);
    const g = grids();
    screen.sync(g);
    expect(early()).toEqual([false, false, false]);
    // The row count comes from `lottery_data`: with one row left there, row 1 is emptied although
    // `btn_status_array` still has two.
    screen.sync({ ...g, row_titles: ['万'], lottery_data: g.lottery_data.slice(0, 1) });
    expect([early(), screen.balls_of(1)(), screen.titles()]).toEqual([[], [], ['万']]);
  });
});

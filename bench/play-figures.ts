// Figures of the play code in Node: the recount after one tap on the largest
// selections, and coding + encrypting a bet list of 10,000 items.
import '@angular/compiler';
import { Injector, runInInjectionContext } from '@angular/core';
import { performance } from 'node:perf_hooks';
import { BallPanelBase, digit_rows, number_labels, type PanelDescription } from '../src/play/ball-panel-base';
import { BetInfoProvider } from '../src/play/bet-info.provider';
import { comb, comb_big, group_with_partner } from '../src/play/counting';
import { HelperProvider } from '../src/core/helper.provider';
import { KeyValueStore } from '../src/core/key-value-store';
import { Utils } from '../src/core/utils';

/**
 * Every read answers null and writes are dropped, so nothing persists between panels or runs. The
 * cast is needed because only these three methods exist.
 */
const store = {
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
} as unknown as KeyValueStore;

/**
 * Runs are timed one by one with no warm-up, so early slow ones count and can set the max. For an
 * even number of runs the median is the upper middle one: index 1000 of 2000.
 */
function timed(runs: number, fn: () => void): { median: number; max: number } {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(runs / 2)], max: times[runs - 1] };
}

/**
 * The description is assigned only after super() returns, so the base constructor cannot read it
 * yet.
 */
class BenchPanel extends BallPanelBase {
  constructor(readonly description: PanelDescription) {
    super();
  }
}

/** A panel of the description on services of its own, its grids set up as when its content is ready. */
function panel_of(description: PanelDescription): BallPanelBase {
  const injector = Injector.create({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: HelperProvider, useValue: new HelperProvider() },
      { provide: BetInfoProvider, useValue: new BetInfoProvider() },
    ],
  });
  // The panel is made with plain new, so inject() calls during construction resolve only inside
  // this context.
  const panel = runInInjectionContext(injector, () => new BenchPanel(description));
  // Nothing is rendered here, so Angular never calls this hook itself. It has to run before fill
  // walks the grid.
  panel.ngAfterContentInit();
  return panel;
}

function fill(panel: BallPanelBase): void {
  panel.btn_status_array.forEach((row, r) => row.forEach((_, c) => panel.click_btn_lottery_handler(r, c)));
}

/**
 * Each entry ends with the zero-based row and column of the ball to tap: 4, 9 is the last ball of
 * the fifth row.
 */
const panels: [string, BallPanelBase, number, number][] = [
  ['five-star direct compound, every ball', panel_of({ rows: digit_rows(['万', '千', '百', '十', '个']) }), 4, 9],
  [
    '49 numbers choose 12 (largest not-in count)',
    panel_of({
      rows: [{ title: '组选', labels: number_labels(1, 49, 2) }],
      count: (s) => comb(s.labels[0].length, 12),
    }),
    0,
    48,
  ],
  [
    'group with partner, every ball',
    panel_of({
      rows: digit_rows(['二重号', '单号']),
      count: (s) => group_with_partner(s.labels[0], s.labels[1], 3),
    }),
    1,
    9,
  ],
];

console.log('recount after one tap on a full selection (median / max of 2000 taps):');
for (const [name, panel, row, column] of panels) {
  fill(panel);
  const t = timed(2000, () => panel.click_btn_lottery_handler(row, column));
  // The count is read after the last timed tap, not straight after the fill.
  console.log(`  ${name}: ${t.median.toFixed(4)} ms / ${t.max.toFixed(4)} ms (count ${panel.bet_num})`);
}
// C(80,20) is about 3.5e18, beyond 2^53, where a plain number no longer holds every integer
// exactly.
console.log(`  exact large counts: C(49,12) = ${comb_big(49, 12)}, C(80,20) = ${comb_big(80, 20)}`);

/**
 * The fields vary with the index: item 12 gets ball "25|5|3|1|23" and multiple 3.
 */
const items = Array.from({ length: 10_000 }, (_, i) => ({
  wayId: 68,
  ball: `${i % 10}${(i + 3) % 10}|${i % 7}|${i % 9}|1|23`,
  num: 2,
  prize_group: 1800,
  multiple: 1 + (i % 5),
  onePrice: 2,
  moneyunit: 1,
}));
/**
 * The spread copies each item, so every run formats the original ball text again. Formatting, JSON
 * and encoding are all inside the timing.
 */
const code = timed(20, () => {
  const coded = items.map((item) => ({ ...item, ball: Utils.format_bet_content(item.wayId, item.ball) }));
  Utils.encode_info_handler(JSON.stringify(coded));
});
console.log(
  `coding and encrypting 10,000 bet items: ${code.median.toFixed(1)} ms median, ${code.max.toFixed(1)} ms max of 20`,
);

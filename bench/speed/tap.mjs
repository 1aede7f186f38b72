// The speed benchmark's tap row:
//   tap  finger up on a ball of 五星 直选组合 with every row full → the frame with the new
//        count; the bare page's button → the frame with its new count
import { centre_of, load, median, quantile } from '../lib.mjs';
import { ROUNDS, close_sessions, in_rounds, ms1, session_of, traced_taps, visible } from './common.mjs';

const TAPS_PER_ROUND = 10;

async function pick_play(page, names) {
  await page.getByTestId('play-menu').tap();
  for (const [column, name] of names.entries()) {
    await page
      .getByTestId(`play-menu-column-${column}`)
      .locator('ion-picker-column-option', { hasText: name })
      .first()
      .click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('play-menu-done').tap();
}

/** The betting page of lottery 1 on 五星 直选组合 with "全" on every row: 500000 bets. */
export async function open_full_panel(page) {
  await page.locator('page-home').getByTestId('lottery-1').tap();
  const panel = page.locator('page-game ssc-wuxing-zhixuan-zuhe');
  await visible(page, 'page-game');
  await page.waitForTimeout(800);
  if (!(await panel.count())) await pick_play(page, ['五星', '直选', '直选组合']);
  await panel.waitFor({ state: 'visible' });
  for (let r = 0; r < 5; r++) await page.locator('page-game').getByTestId(`quick-${r}-0`).tap();
  await page.locator('page-game').getByTestId('bet-summary').filter({ hasText: '500000注' }).waitFor();
  await page.waitForTimeout(1000);
}

/** Where a target's tap lands and what shows its new count. */
const TAP = {
  app: { ball: 'page-game [data-testid="ball-0-0"]', count: 'page-game [data-testid="bet-summary"]' },
  bare: { ball: '[data-testid="bare-button"]', count: '[data-testid="bet-count"]' },
};

/**
 * Taps on the target's ball (the bare button), each until the frame with the new count is
 * drawn; `state` is the tapped ball's own change (selected or not), the bare button's count.
 */
export async function ball_taps(target, round, count = TAPS_PER_ROUND) {
  const { ball, count: shown } = TAP[target.bare ? 'bare' : 'app'];
  const session = target.session;
  const point = await centre_of(session.page.locator(ball));
  await session.page.waitForTimeout(300);
  const watches = (i) => [
    { key: 'count', mark: `count-${round}-${i}`, selector: shown, text_changed: true },
    ...(target.bare ? [] : [{ key: 'state', mark: `state-${round}-${i}`, selector: ball, class_changed: 'selected' }]),
  ];
  return (await traced_taps(session, point, watches, count)).map((t) => ({ ...t.count, state: t.state ?? t.count }));
}

export async function tap_row({ targets, browser, add }) {
  console.log(
    `\nfinger up on a ball → the frame with the new count, ${ROUNDS} rounds of ${TAPS_PER_ROUND} (${load()})`,
  );
  try {
    for (const t of targets) {
      t.session = await session_of(browser, t);
      if (!t.bare) await open_full_panel(t.session.page);
    }
    const runs = await in_rounds(
      targets,
      ROUNDS,
      (t, r) => ball_taps(t, r),
      (taps) => ms1(median(taps.map((x) => x.drawn))),
    );
    const all = (t) => runs.get(t).flat();
    const within = (v, f) => `${all(f).filter((s) => s.drawn <= 1000 / 60).length}/${all(f).length} within 16.7 ms`;
    add(
      'finger up on a ball of 五星 直选组合 (every row full) → frame with the new count drawn',
      targets,
      (t) => median(all(t).map((s) => s.drawn)),
      (v, t) =>
        `${ms1(v)} (p90 ${ms1(
          quantile(
            all(t).map((s) => s.drawn),
            0.9,
          ),
        )}; rounds ${spread(runs.get(t), (x) => x.drawn)}; ${within(v, t)})`,
    );
    const timing = (name, of) => add.timing(name, targets, (t) => all(t).map(of), ms1);
    timing('  finger up → new count in the DOM', (s) => s.dom);
    timing("  the tap's click → new count in the DOM (script)", (s) => s.since_click);
    // The click comes when the browser and the button's own listeners (Ionic's on the bare
    // ion-button) have taken the finger's lifting; from it on the time is the page's.
    timing("  the tap's click → frame with the new count drawn", (s) => s.drawn - s.dom + s.since_click);
    timing("  finger up → frame with the tapped ball's new state drawn (bare: its count)", (s) => s.state.drawn);
    timing("  the tap's click → the tapped ball's new state in the DOM (bare: its count)", (s) => s.state.since_click);
    timing('  that frame: its start on the main thread → drawn', (s) => s.frame);
    for (const name of ['style', 'layout', 'paint', 'layerize', 'commit'])
      timing(`  that frame: ${name}`, (s) => s.steps?.[name] ?? NaN);
  } finally {
    await close_sessions(targets);
  }
}

/** The range of the rounds' medians of `figure`. */
function spread(rounds, figure) {
  const medians = rounds.map((taps) => median(taps.map(figure)));
  return `${Math.min(...medians).toFixed(1)}-${Math.max(...medians).toFixed(1)}`;
}

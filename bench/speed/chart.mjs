// The speed benchmark's chart row:
//   chart  trend chart 开奖 → 万位 at 50 and 100 issues (the settings sheet offers up to 50:
//          the page gets a copy of its code that offers 100): finger up → the frame with
//          the segment lit, → the frame with the chart's rows on the screen drawn, and → the
//          frame with every row drawn; the bare button's tap
import { centre_of, load, median } from '../lib.mjs';
import { ROUNDS, close_sessions, in_rounds, ms, session_of, traced_taps, visible } from './common.mjs';
import { ball_taps } from './tap.mjs';

const SWITCHES_PER_ROUND = 3;
const TREND_ISSUES = [50, 100];

/**
 * The settings sheet offers 20, 30 and 50 issues, the platform serves up to 100: the page
 * is given a copy of the sheet's code that offers 100 too, while `open` runs.
 */
async function with_100_issues(page, open) {
  const offer = async (route) => {
    const answer = await route.fetch();
    const code = await answer.text();
    await route.fulfill({ response: answer, body: code.replace('[20,30,50]', '[20,30,50,100]') });
  };
  await page.route('**/*.js', offer);
  try {
    await open();
  } finally {
    await page.unroute('**/*.js', offer);
  }
}

/** The trend page of the open betting page (lottery 1). */
export async function open_trend(page) {
  await page.locator('page-game').getByTestId('game-helper').tap();
  await page.getByTestId('helper-trend').tap();
  await page.locator('page-trend [data-testid="draw-row"]').first().waitFor({ state: 'visible', timeout: 30_000 });
}

/** Chooses `issues` issues on the trend settings sheet; the chart then shows that many draws. */
async function show_issues(page, issues) {
  await page.getByTestId('trend-settings').tap();
  const choice = page.getByTestId(`trend-issue-${issues}`);
  await page.locator('page-trend-setting').waitFor({ state: 'visible' });
  if (!(await choice.count())) throw new Error(`the trend settings offer no 近${issues}期`);
  await choice.tap();
  await page.getByTestId('trend-setting-close').tap();
  await page.locator('page-trend-setting').waitFor({ state: 'detached' });
  await page
    .locator('page-trend [data-testid="draw-row"]')
    .nth(issues - 1)
    .waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForTimeout(1000);
}

export async function close_trend(page) {
  await page.getByTestId('trend-close').tap();
  await page.locator('page-trend').waitFor({ state: 'detached' });
}

/** Taps 开奖 → 万位, each until the segment lit and the chart drawn, then back (untimed). */
async function chart_switches(target, round, issues) {
  const { page } = target.session;
  const segment = 'page-trend [data-testid="chart-wan-wei"]';
  const point = await centre_of(page.locator(segment));
  // The rows a member sees at once: those of the chart shown now that start above the screen's foot.
  const on_screen = await page.evaluate(
    () =>
      [...document.querySelectorAll('page-trend [data-testid="draw-row"]')].filter(
        (r) => r.getBoundingClientRect().top < innerHeight,
      ).length,
  );
  const watches = (i) => [
    { key: 'lit', mark: `lit-${round}-${i}`, selector: segment, class_name: 'segment-button-checked' },
    {
      key: 'screen',
      mark: `screen-${round}-${i}`,
      selector: 'page-trend [data-testid="distribution-row"]',
      count: on_screen,
    },
    {
      key: 'chart',
      mark: `chart-${round}-${i}`,
      selector: 'page-trend [data-testid="distribution-row"]',
      count: issues,
    },
  ];
  const back = async () => {
    await page.getByTestId('chart-lottery').tap();
    await page
      .locator('page-trend [data-testid="draw-row"]')
      .nth(issues - 1)
      .waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
  };
  return traced_taps(target.session, point, watches, SWITCHES_PER_ROUND, { pause_ms: 500, between: back });
}

export async function chart_row({ targets, apps, browser, add }) {
  try {
    for (const t of targets) {
      t.session = await session_of(browser, t);
      if (t.bare) continue;
      const { page } = t.session;
      await page.locator('page-home').getByTestId('lottery-1').tap();
      await visible(page, 'page-game [data-testid="ball-0-0"]');
      await page.waitForTimeout(800);
      // The sheet's code comes with its first showing.
      await with_100_issues(page, async () => {
        await open_trend(page);
        await show_issues(page, TREND_ISSUES[0]);
      });
    }
    for (const issues of TREND_ISSUES) {
      console.log(`\ntrend chart 开奖 → 万位, ${issues} issues, ${ROUNDS} rounds of ${SWITCHES_PER_ROUND} (${load()})`);
      for (const t of apps) await show_issues(t.session.page, issues);
      const measure = (t, r) =>
        t.bare ? ball_taps(t, `${issues}-${r}`, SWITCHES_PER_ROUND) : chart_switches(t, r, issues);
      const show = (taps) =>
        taps[0].lit
          ? `lit ${ms(median(taps.map((x) => x.lit.drawn)))}, rows on screen ${ms(median(taps.map((x) => x.screen.drawn)))}, chart ${ms(median(taps.map((x) => x.chart.drawn)))}`
          : `tap ${ms(median(taps.map((x) => x.drawn)))}`;
      const runs = await in_rounds(targets, ROUNDS, measure, show);
      const all = (t) => runs.get(t).flat();
      // The bare page has one figure, its tap, beside each of the chart's.
      const of = (key) => (t) => all(t).map((x) => (t.bare ? x.drawn : x[key].drawn));
      for (const [key, what] of [
        ['lit', 'the segment lit'],
        ['screen', 'the rows on screen drawn'],
        ['chart', 'every row drawn'],
      ])
        add.timing(
          `trend chart 开奖 → 万位, ${issues} issues: finger up → frame with ${what} (bare: its tap)`,
          targets,
          of(key),
          ms,
        );
    }
  } finally {
    await close_sessions(targets);
  }
}

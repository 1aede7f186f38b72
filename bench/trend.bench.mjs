// The trend page of the widest family (racing, ten places) with 50 issues, at phone
// size and 4x CPU slowdown against the local double: how long after the trend answer
// has arrived the charts are drawn, and the frame times while they scroll down and
// sideways. TREND_BENCH_PORT (and the port after it) chooses the double's ports.
import { build, log_in, median, phone_page, report_frames, scroll_frames, start_double } from './lib.mjs';

const RUNS = 5;
const ROWS = 50;
const PORT = Number(process.env.TREND_BENCH_PORT ?? 9314);

/**
 * Arms the page: notes when the next trend answer has arrived (its resource entry)
 * and when `rows` rows of `selector` stand in the trend page and a frame has been painted.
 */
function arm({ selector, rows }) {
  const t = {};
  window.__trend = t;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (new URL(e.name).pathname === '/trends') t.answer = e.responseEnd;
  });
  observer.observe({ type: 'resource' });
  const painted = () =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        t.painted = performance.now();
        observer.disconnect();
      }),
    );
  const watch = new MutationObserver(() => {
    if (t.rows === undefined && document.querySelectorAll(`page-trend ${selector}`).length >= rows) {
      t.rows = performance.now();
      watch.disconnect();
      painted();
    }
  });
  watch.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('touchstart', () => (t.start = performance.now()), { once: true, capture: true });
}

async function until_drawn(page) {
  await page.waitForFunction(
    () => window.__trend?.painted !== undefined && window.__trend?.answer !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(() => window.__trend);
}

/** The shown chart: its body scrolls down; the whole chart, head and body, scrolls sideways. */
const DOWN = { selector: 'page-trend [data-testid="chart-scroll"]', axis: 'y', step: 40 };
const SIDEWAYS = { selector: 'page-trend [data-testid="chart-scroll-x"]', axis: 'x', step: 2 };

async function open_trend(page) {
  await page.locator('page-game').getByTestId('game-helper').tap();
  await page.getByTestId('helper-trend').tap();
}

async function close_trend(page) {
  await page.getByTestId('trend-close').tap();
  await page.locator('page-trend').waitFor({ state: 'detached' });
}

export async function run() {
  const dir = build('double', 'dist/bench-double');
  const double = await start_double({ port: PORT, https_port: PORT + 1, app_dir: dir });
  const { browser, page, cdp } = await phone_page(1);
  const slow = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await double.post('/__double/captcha', { required: false });
    await page.goto(`https://127.0.0.1:${PORT + 1}/`);
    await log_in(page);
    await page.locator('page-home').getByTestId('lottery-53').tap({ timeout: 30_000 });
    await page.locator('page-game').waitFor({ state: 'visible' });

    // 50 issues and the statistics rows, chosen once on the settings sheet.
    await open_trend(page);
    await page.locator('page-trend [data-testid="draw-row"]').first().waitFor();
    await page.getByTestId('trend-settings').tap();
    await page.getByTestId('trend-issue-50').tap();
    await page.getByTestId('trend-statistics-setting').tap();
    await page.getByTestId('trend-setting-close').tap();
    await page.locator('page-trend-setting').waitFor({ state: 'detached' });
    await page
      .locator('page-trend [data-testid="draw-row"]')
      .nth(ROWS - 1)
      .waitFor();
    await close_trend(page);

    const opens = [];
    const grids = [];
    for (let i = 0; i < RUNS; i++) {
      await page.waitForTimeout(500);
      await slow(4);
      await page.evaluate(arm, { selector: '[data-testid="draw-row"]', rows: ROWS });
      await open_trend(page);
      const open = await until_drawn(page);
      // A grid of ten places with its statistics, built from the records already there.
      await page.getByTestId('group-houwu').tap();
      await page
        .locator('page-trend [data-testid="draw-row"]')
        .nth(ROWS - 1)
        .waitFor({ state: 'attached' });
      await page.evaluate(arm, { selector: '[data-testid="distribution-row"]', rows: ROWS });
      await page.getByTestId('chart-diba-wei').tap();
      const grid = await page
        .waitForFunction(() => window.__trend?.painted, null, { timeout: 30_000 })
        .then(() => page.evaluate(() => window.__trend));
      await slow(1);
      opens.push(open.painted - open.answer);
      grids.push(grid.painted - grid.start);
      console.log(
        `run ${i + 1}: answer to drawn draw list ${(open.painted - open.answer).toFixed(0)} ms (rows in place ${(open.rows - open.answer).toFixed(0)} ms); 第八 grid tap to drawn ${(grid.painted - grid.start).toFixed(0)} ms`,
      );
      if (i < RUNS - 1) await close_trend(page);
    }
    const ms = (values) => `median ${median(values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms`;
    console.log(`racing, ${ROWS} issues, trend answer to drawn draw list (4x slowdown): ${ms(opens)}`);
    console.log(`racing, ${ROWS} issues, tap to drawn 后五名 第八 grid with statistics (4x slowdown): ${ms(grids)}`);

    await page.waitForTimeout(500);
    await slow(4);
    report_frames('第八 grid scrolling down', await scroll_frames(page, DOWN));
    report_frames('第八 grid scrolling sideways', await scroll_frames(page, SIDEWAYS));
    await slow(1);
    await page.getByTestId('chart-lottery').tap();
    await page
      .locator('page-trend [data-testid="draw-row"]')
      .nth(ROWS - 1)
      .waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    await slow(4);
    report_frames('draw list scrolling down', await scroll_frames(page, DOWN));
    await slow(1);
  } finally {
    await browser.close();
    double.stop();
  }
}

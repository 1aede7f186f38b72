// Every five-digit panel on the development test host, in Chromium at 4x CPU slowdown:
// - open: from choosing the play until the new panel's first ball is in the page and
//   painted, the first open of each panel (its chunk fetched then) and a later one;
// - tap: on the panel's heaviest selection (every ball, "全" where a row has options),
//   a tap until the bets text or count changes and until the next frame; the script
//   time (CDP ScriptDuration) of the taps on the largest one (直选组合, 500000 bets).
// Build: development (the host is development only) with optimization on, as a release
// would run. BENCH_PANELS_PORT moves the double off its default port.
import { build, median, phone_page, start_double } from './lib.mjs';

const OUTPUT = 'dist/bench-panels';

/** Chooses a play on the host; resolves with the time until its panel's first ball is painted. */
function timed_open(id) {
  const select = document.querySelector('[data-testid="play-select"]');
  const old = document.querySelector('[data-testid="panel"]');
  return new Promise((resolve) => {
    const t0 = performance.now();
    const ready = () => {
      const panel = document.querySelector('[data-testid="panel"]');
      return panel && panel !== old && panel.querySelector('[data-testid="ball-0-0"]');
    };
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      const shown = performance.now() - t0;
      requestAnimationFrame(() => resolve({ shown, frame: performance.now() - t0 }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    select.value = String(id);
    select.dispatchEvent(new Event('change'));
  });
}

/** Picks every ball of the shown panel: "全" on rows with options, each ball on the others. */
function full_selection() {
  const rows = [...document.querySelectorAll('[data-testid="panel"] [data-testid^="panel-row-"]')];
  for (const row of rows) {
    const all = row.querySelector('[data-testid$="-0"][data-testid^="quick-"]');
    if (all) all.click();
    else for (const ball of row.querySelectorAll('[data-testid^="ball-"]')) ball.click();
  }
}

/** One tap on ball 0-c, timed until the bets text or count changes and the frame after it. */
function timed_tap(column) {
  const ball = document.querySelector(`[data-testid="panel"] [data-testid="ball-0-${column}"]`);
  const watched = ['bet-text', 'bet-count'].map((id) => document.querySelector(`[data-testid="${id}"]`));
  const before = watched.map((el) => el.textContent);
  return new Promise((resolve) => {
    let t0 = 0;
    const observer = new MutationObserver(() => {
      if (watched.every((el, i) => el.textContent === before[i])) return;
      observer.disconnect();
      const shown = performance.now() - t0;
      requestAnimationFrame(() => resolve({ shown, frame: performance.now() - t0 }));
    });
    for (const el of watched) observer.observe(el, { childList: true, characterData: true, subtree: true });
    t0 = performance.now();
    ball.click();
  });
}

async function script_seconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}

const TAPS = 8;
const ms = (values) => `${median(values).toFixed(1)} ms median, ${Math.max(...values).toFixed(1)} ms max`;

export async function run() {
  const dir = build('development', OUTPUT, '--optimization');
  const double = await start_double({ port: Number(process.env.BENCH_PANELS_PORT ?? 8797), app_dir: dir });
  const { browser, page, cdp } = await phone_page(4);
  try {
    await page.goto(`${double.control}/#/panel-test-host`);
    await page.locator('[data-testid="panel"] [data-testid="ball-0-0"]').waitFor();
    const ids = await page
      .getByTestId('play-select')
      .locator('option')
      .evaluateAll((options) => options.map((o) => o.value).filter((v) => v !== 'demo'));

    // Opens: each panel once while its chunk is not loaded yet, then each again.
    const first = [];
    const later = [];
    for (const id of ids) first.push({ id, ...(await page.evaluate(timed_open, id)) });
    for (const id of ids) later.push({ id, ...(await page.evaluate(timed_open, id)) });
    const worst = (list, key) => list.reduce((a, b) => (b[key] > a[key] ? b : a));
    console.log(`panels: ${ids.length}`);
    console.log(`first open, ready to tap (painted): ${ms(first.map((t) => t.frame))}, slowest play ${worst(first, 'frame').id}`);
    console.log(`later open, ready to tap (painted): ${ms(later.map((t) => t.frame))}, slowest play ${worst(later, 'frame').id}`);

    // Taps on the heaviest selection of every panel.
    await cdp.send('Performance.enable');
    const per_panel = [];
    for (const id of ids) {
      await page.evaluate(timed_open, id);
      await page.evaluate(full_selection);
      const shown = [];
      const frame = [];
      let script = 0;
      for (let i = 0; i < TAPS; i++) {
        const before = await script_seconds(cdp);
        const t = await page.evaluate(timed_tap, i % 2);
        script += (await script_seconds(cdp)) - before;
        shown.push(t.shown);
        frame.push(t.frame);
      }
      per_panel.push({ id, shown: median(shown), frame: median(frame), script: (script / TAPS) * 1000 });
    }
    const slowest = worst(per_panel, 'frame');
    console.log(`tap on the full selection, recount shown (median per panel): ${ms(per_panel.map((p) => p.shown))}`);
    console.log(`tap on the full selection, to the next frame (median per panel): ${ms(per_panel.map((p) => p.frame))}, slowest play ${slowest.id}`);
    console.log(`script time per tap (CDP ScriptDuration, median per panel): ${ms(per_panel.map((p) => p.script))}`);
    const largest = per_panel.find((p) => p.id === '15');
    if (largest) {
      console.log(`  直选组合 (15), 500000 bets: shown ${largest.shown.toFixed(1)} ms, frame ${largest.frame.toFixed(1)} ms, script ${largest.script.toFixed(1)} ms`);
    }
  } finally {
    await browser.close();
    double.stop();
  }
}

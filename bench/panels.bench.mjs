// Panels in the test host, in Chromium at 4x CPU slowdown. Build: development (the host
// is development only) with optimization on, as a release would run.
// - A tap on a ball of the largest five-star selection ("全" on every row of 直选组合,
//   500000 bets) until the host shows the new count, and the heaviest 11-choose-5, dice and
//   racing tap (猜前六 with every car on six rows, 151200 bets): wall time from the tap to
//   the changed count and to the next frame, and the script time (CDP ScriptDuration); and
//   the dice road chart's segment tap, sixty draws redrawn as the other road.
// - The first open of every 11-choose-5, dice and racing panel after a start (each chunk
//   loaded when its first panel opens): from the choice of the play until its balls are
//   shown and a frame has passed, over a few fresh starts.
import { build, median, phone_page, start_double } from './lib.mjs';

const RUNS = 40;
const OPEN_RUNS = 3;
/** The 11-choose-5, dice and racing plays of the host, and the largest play of racing. */
const NUMBER_PLAYS = /^(9[89]|1[01]\d|12[0-2]|23[0-6]|242|10[0-5]\d)$/;
const GUESS_TOP_SIX = '1005';
const OUTPUT = 'dist/bench-panels';

/** One tap on ball 0-0, timed in the page until the count text changes and the frame after it. */
function timed_tap() {
  const ball = document.querySelector('[data-testid="ball-0-0"]');
  const count = document.querySelector('[data-testid="bet-count"]');
  const before = count.textContent;
  return new Promise((resolve) => {
    let t0 = 0;
    const observer = new MutationObserver(() => {
      if (count.textContent === before) return;
      observer.disconnect();
      const shown = performance.now() - t0;
      requestAnimationFrame(() => resolve({ shown, frame: performance.now() - t0 }));
    });
    observer.observe(count, { childList: true, characterData: true, subtree: true });
    t0 = performance.now();
    ball.click();
  });
}

/** Switches the road chart to the other road, timed until its first mark reads the other road and the next frame. */
function timed_road_switch() {
  const road = document.querySelector('[data-testid="road"]');
  const tab = document.querySelector('[data-testid="road-tab-daxiao"][aria-selected="true"]')
    ? document.querySelector('[data-testid="road-tab-danshuang"]')
    : document.querySelector('[data-testid="road-tab-daxiao"]');
  const before = road.querySelector('[data-testid="road-mark"]').textContent;
  return new Promise((resolve) => {
    let t0 = 0;
    const observer = new MutationObserver(() => {
      if (road.querySelector('[data-testid="road-mark"]').textContent === before) return;
      observer.disconnect();
      const shown = performance.now() - t0;
      requestAnimationFrame(() => resolve({ shown, frame: performance.now() - t0 }));
    });
    observer.observe(road, { childList: true, subtree: true });
    t0 = performance.now();
    tab.click();
  });
}

/** Chooses a play in the host and times it until a ball of the new panel is shown and a frame has passed. */
function timed_open(id) {
  const select = document.querySelector('[data-testid="play-select"]');
  const before = document.querySelector('[data-testid="panel"]');
  return new Promise((resolve) => {
    const t0 = performance.now();
    const ready = () => {
      const panel = document.querySelector('[data-testid="panel"]');
      return panel && panel !== before && panel.querySelector('[data-testid^="ball-"]');
    };
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      const shown = performance.now() - t0;
      requestAnimationFrame(() => resolve({ shown, frame: performance.now() - t0 }));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    select.value = id;
    select.dispatchEvent(new Event('change'));
  });
}

async function script_seconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}

const ms = (values) => `${median(values).toFixed(1)} ms (max ${Math.max(...values).toFixed(1)})`;

/** Times RUNS taps on ball 0-0 of the panel shown, once the selection is in place. */
async function time_taps(page, cdp, label) {
  await cdp.send('Performance.enable');
  const shown = [];
  const frame = [];
  const script = [];
  for (let i = 0; i < RUNS; i++) {
    const before = await script_seconds(cdp);
    const t = await page.evaluate(timed_tap);
    script.push((await script_seconds(cdp)) - before);
    shown.push(t.shown);
    frame.push(t.frame);
  }
  console.log(`${label}: tap to count shown, 4x CPU slowdown, median of ${RUNS}: ${ms(shown)}`);
  console.log(`${label}: tap to next frame: ${ms(frame)}`);
  console.log(`${label}: script time per tap (CDP ScriptDuration): ${ms(script.map((s) => s * 1000))}`);
}

async function open_host(page, control) {
  await page.goto(`${control}/#/panel-test-host`);
  await page.locator('[data-testid="panel"] [data-testid="ball-0-0"]').waitFor();
}

export async function run() {
  const dir = build('development', OUTPUT, '--optimization');
  const double = await start_double({ port: 8797, app_dir: dir });
  const { browser, page, cdp } = await phone_page(4);
  try {
    await open_host(page, double.control);
    await page.getByTestId('play-select').selectOption('15');
    await page.locator('ssc-wuxing-zhixuan-zuhe').waitFor();
    for (let r = 0; r < 5; r++) await page.getByTestId(`quick-${r}-0`).tap();
    await page.getByTestId('bet-count').filter({ hasText: '500000' }).waitFor();
    await time_taps(page, cdp, '五星 直选组合, 500000 bets');

    await page.getByTestId('play-select').selectOption(GUESS_TOP_SIX);
    await page.locator('pk10-caiqianliu-caiqianliu-fushi').waitFor();
    for (let r = 0; r < 6; r++) await page.getByTestId(`quick-${r}-0`).tap();
    await page.getByTestId('bet-count').filter({ hasText: '151200' }).waitFor();
    await time_taps(page, cdp, '猜前六, 151200 bets');

    await page.getByTestId('play-select').selectOption('242');
    await page.locator('k3-daxiaodanshuang [data-testid="road-mark"]').nth(59).waitFor();
    const switches = [];
    for (let i = 0; i < RUNS; i++) switches.push((await page.evaluate(timed_road_switch)).frame);
    console.log(`dice road chart, sixty draws: segment tap to the other road and the next frame: ${ms(switches)}`);

    const ids = (await page.getByTestId('play-select').locator('option').evaluateAll((o) => o.map((e) => e.value))).filter(
      (id) => NUMBER_PLAYS.test(id),
    );
    const opens = new Map(ids.map((id) => [id, []]));
    for (let run = 0; run < OPEN_RUNS; run++) {
      // A reload drops every loaded chunk, as a new start of the app does.
      await open_host(page, double.control);
      for (const id of ids) opens.get(id).push((await page.evaluate(timed_open, id)).frame);
    }
    const medians = ids.map((id) => [id, median(opens.get(id))]);
    const slowest = medians.reduce((a, b) => (b[1] > a[1] ? b : a));
    console.log(
      `first open of the ${ids.length} 11-choose-5, dice and racing panels, choice to balls shown and a frame, ` +
        `4x CPU slowdown, median of ${OPEN_RUNS} starts per panel: median over panels ` +
        `${median(medians.map(([, t]) => t)).toFixed(0)} ms, slowest play ${slowest[0]} ${slowest[1].toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    double.stop();
  }
}

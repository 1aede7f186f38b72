// A tap on a ball of the largest five-star selection ("全" on every row of 直选组合,
// 500000 bets) until the test host shows the new count, in Chromium at 4x CPU slowdown.
// Figures: wall time from the tap to the changed count and to the next frame, and the
// script time (CDP ScriptDuration) the tap costs. Build: development (the host is
// development only) with optimization on, as a release would run.
import { build, median, phone_page, start_double } from './lib.mjs';

const RUNS = 40;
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

async function script_seconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}

export async function run() {
  const dir = build('development', OUTPUT, '--optimization');
  const double = await start_double({ port: 9312, app_dir: dir });
  const { browser, page, cdp } = await phone_page(4);
  try {
    await page.goto(`${double.control}/#/panel-test-host`);
    await page.getByTestId('play-select').selectOption('15');
    await page.locator('ssc-wuxing-zhixuan-zuhe').waitFor();
    for (let r = 0; r < 5; r++) await page.getByTestId(`quick-${r}-0`).tap();
    await page.getByTestId('bet-count').filter({ hasText: '500000' }).waitFor();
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
    const ms = (values) => `${median(values).toFixed(1)} ms (max ${Math.max(...values).toFixed(1)})`;
    // Script only: the frame a member sees is measured on the real betting page by the speed benchmark.
    console.log(`click to count in the DOM (script only), 4x CPU slowdown, median of ${RUNS}: ${ms(shown)}`);
    console.log(`click to the next animation frame callback (before its paint): ${ms(frame)}`);
    console.log(`script time per tap (CDP ScriptDuration): ${ms(script.map((s) => s * 1000))}`);
  } finally {
    await browser.close();
    double.stop();
  }
}

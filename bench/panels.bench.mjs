// A tap on a ball of the largest five-star selection ("全" on every row of 直选组合,
// 500000 bets) until the test host shows the new count, in Chromium at 4x CPU slowdown.
// Figures: wall time from the tap to the changed count and to the next frame, and the
// script time (CDP ScriptDuration) the tap costs. Build: development (the host is
// development only) with optimization on, as a release would run.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { median, phone_page, start_double } from './lib.mjs';

const RUNS = 40;
const OUTPUT = 'dist/bench-panels';

/** Resolves once the built page is on disk and no file has been written for a second. */
async function wait_for_files() {
  const index = join(OUTPUT, 'browser', 'index.html');
  let last = -1;
  for (;;) {
    await new Promise((r) => setTimeout(r, 1000));
    if (!existsSync(index)) continue;
    const newest = Math.max(
      ...readdirSync(join(OUTPUT, 'browser')).map((f) => statSync(join(OUTPUT, 'browser', f)).mtimeMs),
    );
    if (newest === last) return;
    last = newest;
  }
}

/** Resolves when the build reports its output; an ng process that lingers after that is stopped. */
function build() {
  const args = ['ng', 'build', '--configuration', 'development', '--optimization', '--output-path', OUTPUT];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'inherit'], detached: true });
    let out = '';
    const finish = (ok) => {
      child.stdout.removeAllListeners('data');
      try {
        process.kill(-child.pid);
      } catch {
        /* already gone */
      }
      if (ok) resolve(`${OUTPUT}/browser`);
      else reject(new Error(`build failed: npx ${args.join(' ')}`));
    };
    let done = false;
    child.stdout.on('data', (chunk) => {
      if (done) return;
      out += chunk;
      if (out.includes('Output location')) {
        done = true;
        wait_for_files().then(() => finish(true));
      } else if (out.includes('generation failed')) finish(false);
    });
    child.on('exit', (code) => finish(code === 0 && out.includes('Output location')));
  });
}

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
  const dir = await build();
  const double = await start_double({ port: 8797, app_dir: dir });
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
    console.log(`tap to count shown, 4x CPU slowdown, median of ${RUNS}: ${ms(shown)}`);
    console.log(`tap to next frame: ${ms(frame)}`);
    console.log(`script time per tap (CDP ScriptDuration): ${ms(script.map((s) => s * 1000))}`);
  } finally {
    await browser.close();
    double.stop();
  }
}

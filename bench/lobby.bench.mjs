// Frame times while the home page's catalogue and the draw-results page scroll,
// at phone size with 4x CPU slowdown, against the local double.
import { build, phone_page, start_double } from './lib.mjs';

const FRAME_BUDGET_MS = 1000 / 60;

/** Scrolls the visible ion-content down and back with the wheel while recording frame intervals. */
async function scroll_frames(page) {
  return page.evaluate(async () => {
    const contents = [...document.querySelectorAll('ion-content')].filter((c) => c.offsetParent !== null);
    const content = contents[contents.length - 1];
    const scroller = await content.getScrollElement();
    const frames = [];
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const max = scroller.scrollHeight - scroller.clientHeight;
    for (let step = 0; step < 120; step++) {
      const down = step < 60;
      scroller.scrollTop = Math.max(0, Math.min(max, scroller.scrollTop + (down ? 40 : -40)));
      await new Promise((r) => requestAnimationFrame(r));
    }
    running = false;
    return { frames: frames.slice(1), height: scroller.scrollHeight };
  });
}

function report(name, { frames, height }) {
  const sorted = [...frames].sort((a, b) => a - b);
  const p = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const dropped = frames.filter((f) => f > FRAME_BUDGET_MS * 1.5).length;
  console.log(
    `${name}: ${frames.length} frames over ${height}px, median ${p(0.5).toFixed(1)} ms, p95 ${p(0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms, ${dropped} frames over 25 ms`,
  );
}

export async function run() {
  const dir = build('double', 'dist/bench-double');
  const double = await start_double({ port: 9310, https_port: 9311, app_dir: dir });
  const { browser, page } = await phone_page(4);
  try {
    await double.post('/__double/captcha', { required: false });
    await page.goto('https://127.0.0.1:9311/');
    await page.getByTestId('login-username').locator('input').fill('member01');
    await page.getByTestId('login-password').locator('input').fill('pass1234');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-balance').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);
    report('home page catalogue', await scroll_frames(page));
    await page.getByTestId('tab-lottery').click();
    await page.getByTestId('draw-row').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);
    report('draw results', await scroll_frames(page));
  } finally {
    await browser.close();
    double.stop();
  }
}

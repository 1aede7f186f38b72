// How soon the panel of the betting page can be tapped after the tap on a lottery
// card, animation included, at 4x CPU slowdown against the local double. The first
// open after a start (every chunk cold) and the later opens are reported apart.
import { build, median, phone_page, start_double } from './lib.mjs';

const RUNS = 5;

/** Arms the page: from the next touch on a card until the modal has presented and the first ball exists. */
function arm() {
  const timing = {};
  window.__timing = timing;
  const check = () => {
    if (timing.presented !== undefined && timing.panel !== undefined) timing.done = true;
  };
  document.addEventListener(
    'touchstart',
    () => {
      timing.t0 = performance.now();
      const watch = new MutationObserver(() => {
        if (timing.page === undefined && document.querySelector('page-game'))
          timing.page = performance.now() - timing.t0;
        if (timing.panel === undefined && document.querySelector('page-game [data-testid="ball-0-0"]')) {
          timing.panel = performance.now() - timing.t0;
          watch.disconnect();
          check();
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });
      document.addEventListener('ionModalWillPresent', () => (timing.animating = performance.now() - timing.t0), {
        once: true,
      });
      document.addEventListener(
        'ionModalDidPresent',
        () => {
          timing.presented = performance.now() - timing.t0;
          check();
        },
        { once: true },
      );
    },
    { once: true, capture: true },
  );
}

async function timed_open(page) {
  await page.evaluate(arm);
  await page.locator('page-home').getByTestId('lottery-1').tap();
  await page.waitForFunction(() => window.__timing?.done === true, null, { timeout: 30_000 });
  const timing = await page.evaluate(() => window.__timing);
  await page.getByTestId('modal-close').tap();
  await page.locator('page-game').waitFor({ state: 'detached' });
  return timing;
}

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

export async function run() {
  const dir = build('double', 'dist/bench-double');
  const double = await start_double({ port: 8795, https_port: 8796, app_dir: dir });
  const { browser, page, cdp } = await phone_page(1);
  try {
    await double.post('/__double/captcha', { required: false });
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await page.goto('https://127.0.0.1:8796/');
    await page.getByTestId('login-username').locator('input').fill('member01');
    await page.getByTestId('login-password').locator('input').fill('pass1234');
    await page.getByTestId('login-submit').click();
    await page.locator('page-home').getByTestId('lottery-1').waitFor({ state: 'visible', timeout: 30_000 });
    // Remember a play that has a panel: 五星 直选 直选复式.
    await page.locator('page-home').getByTestId('lottery-1').tap();
    await pick_play(page, ['五星', '直选', '直选复式']);
    await page.locator('ssc-wuxing-zhixuan-fushi').waitFor({ state: 'visible' });
    await page.getByTestId('modal-close').tap();

    const cold = [];
    const warm = [];
    const shown = (t) =>
      `page ${t.page.toFixed(0)}, animation ${t.animating.toFixed(0)}..${t.presented.toFixed(0)}, panel ${t.panel.toFixed(0)}`;
    for (let i = 0; i < RUNS; i++) {
      // A reload drops every loaded module, as a new start of the app does.
      await page.reload();
      await page.locator('page-home').getByTestId('lottery-1').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const first = await timed_open(page);
      const second = await timed_open(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      cold.push(Math.max(first.presented, first.panel));
      warm.push(Math.max(second.presented, second.panel));
      console.log(`run ${i + 1}: first open ${shown(first)}; second ${shown(second)}`);
    }
    const ms = (values) => `median ${median(values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms`;
    console.log(`card tap to tappable panel, first open after start: ${ms(cold)}`);
    console.log(`card tap to tappable panel, later opens: ${ms(warm)}`);
  } finally {
    await browser.close();
    double.stop();
  }
}

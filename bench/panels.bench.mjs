// Panels in the test host, in Chromium at 4x CPU slowdown. Build: development (the host
// is development only) with optimization on, as a release would run.
// - A tap on a ball of the largest five-star selection ("全" on every row of 直选组合,
//   500000 bets) until the host shows the new count, and the heaviest 11-choose-5, dice and
//   racing tap (猜前六 with every car on six rows, 151200 bets): wall time from the tap to
//   the changed count and to the next frame, and the script time (CDP ScriptDuration); and
//   the dice road chart's segment tap, sixty draws redrawn as the other road.
// - Every five-digit panel on its heaviest selection (every ball, "全" where a row has
//   options): a tap until the bets text or count changes and the next frame.
// - The first open of every five-digit, 11-choose-5, dice, racing, 3D and permutation-five panel after a start
//   (each chunk loaded when its first panel opens), and a later open of it: from the
//   choice of the play until its balls are shown and a frame has passed, over a few fresh
//   starts; the same for the 21 credit panels. BENCH_PANELS_PORT moves the double off
//   its default port.
// - A stake typed into a ball of the special-number panel (49 rows, a field each) until
//   the host shows the new amount, and to the next frame.
import { build, median, phone_page, start_double } from './lib.mjs';

const RUNS = 40;
const OPEN_RUNS = 3;
/** The 11-choose-5, dice and racing plays of the host, and the largest play of racing. */
const NUMBER_PLAYS = /^(9[89]|1[01]\d|12[0-2]|23[0-6]|242|10[0-5]\d)$/;
const GUESS_TOP_SIX = '1005';
/** The five-digit plays: 14 to 85, 142 to 160 and the dragon-tiger 220 to 229. */
const FIVE_DIGIT_PLAYS = /^(1[4-9]|[2-7]\d|8[0-5]|14[2-9]|15\d|160|22\d)$/;
/** Taps timed on each five-digit panel's heaviest selection. */
const PANEL_TAPS = 8;
/** The 3D and permutation-five plays. */
const DIGIT_PLAYS = /^(13\d|14[01]|162|17[56]|18[4-9]|19[0-8])$/;
/** The credit plays: mark six, PC egg and the double-colour ball. */
const CREDIT_PLAYS = [
  290, 291, 292, 293, 294, 295, 296, 297, 298, 299, 300, 301, 302, 303, 305, 306, 307, 308, 309, 2300, 2000,
];
const OUTPUT = 'dist/bench-panels';

/**
 * One tap on ball 0-c, timed in the page until the bets text or the count changes and the
 * frame after it (a sure-digit panel changes only its text when its pick moves).
 */
function timed_tap(column = 0) {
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

/** Picks every ball of the shown panel: "全" on rows with options, each ball on the others. */
function full_selection() {
  const rows = [...document.querySelectorAll('[data-testid="panel"] [data-testid^="panel-row-"]')];
  for (const row of rows) {
    const all = row.querySelector('[data-testid^="quick-"][data-testid$="-0"]');
    if (all) all.click();
    else for (const ball of row.querySelectorAll('[data-testid^="ball-"]')) ball.click();
  }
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

/**
 * Chooses a play in the host (an id, or [id, what to wait for]) and times it until a ball
 * (or that item) of the new panel is shown and a frame has passed.
 */
function timed_open(play) {
  const [id, item] = Array.isArray(play) ? play : [play, '[data-testid^="ball-"]'];
  const select = document.querySelector('[data-testid="play-select"]');
  const before = document.querySelector('[data-testid="panel"]');
  return new Promise((resolve) => {
    const t0 = performance.now();
    const ready = () => {
      const panel = document.querySelector('[data-testid="panel"]');
      return panel && panel !== before && panel.querySelector(item);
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

/** Types a stake into the first ball's field as the keyboard does, timed until the host shows the new amount and the next frame. */
function timed_stake_keystroke(i) {
  const field = document.querySelector('[data-testid="credit-stake-0"]');
  const amount = document.querySelector('[data-testid="credit-amount"]');
  const before = amount.textContent;
  return new Promise((resolve) => {
    let t0 = 0;
    const observer = new MutationObserver(() => {
      if (amount.textContent === before) return;
      observer.disconnect();
      const shown = performance.now() - t0;
      requestAnimationFrame(() => resolve({ shown, frame: performance.now() - t0 }));
    });
    observer.observe(amount, { childList: true, characterData: true, subtree: true });
    t0 = performance.now();
    field.value = String(100 + i);
    field.dispatchEvent(new Event('input', { bubbles: true }));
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
  // Script only: the frame a member sees is measured on the real betting page by the speed benchmark.
  console.log(`${label}: click to count in the DOM (script only), 4x CPU slowdown, median of ${RUNS}: ${ms(shown)}`);
  console.log(`${label}: click to the next animation frame callback (before its paint): ${ms(frame)}`);
  console.log(`${label}: script time per tap (CDP ScriptDuration): ${ms(script.map((s) => s * 1000))}`);
}

/**
 * The credit panels: the first open of each of the 21 after a fresh start, and a stake typed
 * into a ball of the special number (49 rows with a field each) until the amount is shown.
 */
async function time_credit_panels(page, control) {
  const CREDIT_ITEM = '[data-testid^="credit-item-"]';
  const ids = (
    await page
      .getByTestId('play-select')
      .locator('option')
      .evaluateAll((o) => o.map((e) => e.value))
  ).filter((id) => CREDIT_PLAYS.includes(Number(id)));
  const first = new Map(ids.map((id) => [id, []]));
  const later = new Map(ids.map((id) => [id, []]));
  for (let run = 0; run < OPEN_RUNS; run++) {
    await open_host(page, control);
    for (const id of ids) first.get(id).push((await page.evaluate(timed_open, [id, CREDIT_ITEM])).frame);
    for (const id of ids) later.get(id).push((await page.evaluate(timed_open, [id, CREDIT_ITEM])).frame);
  }
  for (const [label, opens] of [
    ['first open', first],
    ['later open', later],
  ]) {
    const medians = ids.map((id) => [id, median(opens.get(id))]);
    const slowest = medians.reduce((a, b) => (b[1] > a[1] ? b : a));
    console.log(
      `${label} of the ${ids.length} credit panels, choice to items shown and a frame, 4x CPU slowdown, ` +
        `median of ${OPEN_RUNS} starts per panel: median over panels ${median(medians.map(([, t]) => t)).toFixed(0)} ms, ` +
        `slowest play ${slowest[0]} ${slowest[1].toFixed(0)} ms`,
    );
  }

  await page.getByTestId('play-select').selectOption('290');
  await page.locator('lhc-tema').waitFor();
  await page.getByTestId('credit-item-0').tap();
  await page.getByTestId('bet-count').filter({ hasText: '1' }).waitFor();
  const shown = [];
  const frame = [];
  for (let i = 0; i < RUNS; i++) {
    const t = await page.evaluate(timed_stake_keystroke, i);
    shown.push(t.shown);
    frame.push(t.frame);
  }
  const label = "特码 (49 rows), a stake typed into a ball's field";
  console.log(`${label}: keystroke to amount shown, 4x CPU slowdown, median of ${RUNS}: ${ms(shown)}`);
  console.log(`${label}: keystroke to next frame: ${ms(frame)}`);
}

/** A fresh start of the app on the host: a reload, since going to the same address only moves within the page. */
async function open_host(page, control) {
  const url = `${control}/#/panel-test-host`;
  if (page.url() === url) await page.reload();
  else await page.goto(url);
  await page.locator('[data-testid="panel"] [data-testid="ball-0-0"]').waitFor();
}

export async function run() {
  const dir = build('development', OUTPUT, '--optimization');
  const double = await start_double({ port: Number(process.env.BENCH_PANELS_PORT ?? 9312), app_dir: dir });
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

    await time_credit_panels(page, double.control);

    const all_ids = await page
      .getByTestId('play-select')
      .locator('option')
      .evaluateAll((o) => o.map((e) => e.value));
    const five_digit = all_ids.filter((id) => FIVE_DIGIT_PLAYS.test(id));
    const numbers = all_ids.filter((id) => NUMBER_PLAYS.test(id));

    // Every five-digit panel on its heaviest selection, alternating two balls (a sure-digit pick moves).
    const taps = [];
    for (const id of five_digit) {
      await page.evaluate(timed_open, id);
      await page.evaluate(full_selection);
      const frames = [];
      for (let i = 0; i < PANEL_TAPS; i++) frames.push((await page.evaluate(timed_tap, i % 2)).frame);
      taps.push([id, median(frames)]);
    }
    const heaviest = taps.reduce((a, b) => (b[1] > a[1] ? b : a));
    console.log(
      `${five_digit.length} five-digit panels, tap on the heaviest selection to the next frame, 4x CPU slowdown, ` +
        `median of ${PANEL_TAPS} per panel: median over panels ${median(taps.map(([, t]) => t)).toFixed(1)} ms, ` +
        `slowest play ${heaviest[0]} ${heaviest[1].toFixed(1)} ms`,
    );

    const digits = all_ids.filter((id) => DIGIT_PLAYS.test(id));
    const ids = [...five_digit, ...numbers, ...digits];
    const first = new Map(ids.map((id) => [id, []]));
    const later = new Map(ids.map((id) => [id, []]));
    for (let run = 0; run < OPEN_RUNS; run++) {
      // A reload drops every loaded chunk, as a new start of the app does.
      await open_host(page, double.control);
      for (const id of ids) first.get(id).push((await page.evaluate(timed_open, id)).frame);
      for (const id of ids) later.get(id).push((await page.evaluate(timed_open, id)).frame);
    }
    const FAMILY_NAMES = new Map([
      [five_digit, 'five-digit'],
      [numbers, '11-choose-5, dice and racing'],
      [digits, '3D and permutation-five'],
    ]);
    const report = (label, family, opens) => {
      const medians = family.map((id) => [id, median(opens.get(id))]);
      const slowest = medians.reduce((a, b) => (b[1] > a[1] ? b : a));
      console.log(
        `${label} of the ${family.length} ${FAMILY_NAMES.get(family)} ` +
          `panels, choice to balls shown and a frame, 4x CPU slowdown, median of ${OPEN_RUNS} starts per panel: ` +
          `median over panels ${median(medians.map(([, t]) => t)).toFixed(0)} ms, slowest play ${slowest[0]} ` +
          `${slowest[1].toFixed(0)} ms`,
      );
    };
    for (const family of [five_digit, numbers, digits]) {
      report('first open', family, first);
      report('later open', family, later);
    }
  } finally {
    await browser.close();
    double.stop();
  }
}

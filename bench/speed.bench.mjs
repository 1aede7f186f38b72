// The app against a bare Ionic page, side by side in one run, at 4x CPU slowdown without
// network throttling, as a member meets them: start-up of the login page, a touch on a
// ball of the full five-star panel on the real betting page until the frame with the new
// count is drawn, the card tap until the panel can be tapped, what the betting page
// paints while nothing happens, and memory over repeated opening and closing.
//   npm run bench -- speed                       the app and the bare page
//   BENCH_AGAINST=main npm run bench -- speed    also an earlier commit, built from git
//   BENCH_ROUNDS=7                               rounds of alternating runs (default 5)
//   BENCH_SPEED_PORT=9340                        first of the six ports of its doubles (default 9320)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build_bare_page } from './bare-page.mjs';
import { announced_files, breakdown, initial_files, kb, size_of } from './bundle.mjs';
import { launch_browser, median, phone_context, start_double } from './lib.mjs';
import { start_trace } from './trace.mjs';

/** Five or more for figures; fewer only to try the benchmark out. */
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5));
const TAPS_PER_ROUND = 10;
const CYCLES = 40;
const SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
/** Ports of this benchmark's doubles: two per build. */
const BASE_PORT = Number(process.env.BENCH_SPEED_PORT ?? 9320);
const PORTS = { app: BASE_PORT, before: BASE_PORT + 2, bare: BASE_PORT + 4 };
const QUIET_MS = 5000;
/** How long a finger rests on a ball before it lifts. */
const PRESS_MS = 80;

const load = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '–');
const ms1 = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : '–');

function ng_build(cwd, output) {
  const ng = resolve('node_modules/.bin/ng');
  const args = ['build', '--configuration', 'double', '--stats-json', '--output-path', output];
  const run = spawnSync(ng, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (run.status !== 0) throw new Error(`build failed in ${cwd}`);
  return { dir: join(output, 'browser'), stats: join(output, 'stats.json') };
}

/** An earlier commit, checked out beside the repo and built with the same installed packages. */
function build_commit(ref, work) {
  const src = join(work, 'before-src');
  const add = spawnSync('git', ['worktree', 'add', '--detach', src, ref], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (add.status !== 0) throw new Error(`cannot check out ${ref}`);
  try {
    symlinkSync(resolve('node_modules'), join(src, 'node_modules'), 'dir');
    return ng_build(src, join(work, 'before'));
  } finally {
    spawnSync('git', ['worktree', 'remove', '--force', src], { stdio: 'ignore' });
  }
}

const new_page = phone_context;

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

// ---------------------------------------------------------------- start-up

/** Long tasks from the first script on, for the time to interactive. */
function watch_long_tasks() {
  window.__long_tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long_tasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * First contentful paint and time to interactive, in the page: the interactive time is
 * the end of the last long task before the first 5 s window after the first paint with
 * no long task and at most two requests in flight (or the first paint itself).
 */
function paint_and_interactive(quiet) {
  const busy_network = (from, to) => {
    const spans = performance
      .getEntriesByType('resource')
      .map((e) => [e.startTime, e.responseEnd])
      .filter(([s, e]) => e > from && s < to);
    const edges = spans.flatMap(([s, e]) => [
      [Math.max(s, from), 1],
      [e, -1],
    ]);
    edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    let open = 0;
    for (const [, d] of edges) if ((open += d) > 2) return true;
    return false;
  };
  return new Promise((resolve) => {
    const check = () => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const now = performance.now();
      if (fcp !== undefined) {
        const tasks = window.__long_tasks;
        const ends = performance.getEntriesByType('resource').map((e) => e.responseEnd);
        const starts = [fcp, ...tasks.map((t) => t[1]), ...ends].filter((t) => t >= fcp).sort((a, b) => a - b);
        for (const c of starts) {
          if (c + quiet > now) break;
          const cpu_quiet = !tasks.some(([s, e]) => e > c && s < c + quiet);
          if (cpu_quiet && !busy_network(c, c + quiet)) {
            const before = tasks.filter(([, e]) => e <= c).map(([, e]) => e);
            resolve({ fcp, tti: Math.max(fcp, ...before) });
            return;
          }
        }
      }
      if (now > 40_000) resolve({ fcp: fcp ?? NaN, tti: NaN });
      else setTimeout(check, 250);
    };
    check();
  });
}

async function startup_run(browser, target) {
  const { context, page, cdp } = await new_page(browser);
  try {
    await page.addInitScript(watch_long_tasks);
    await throttle(cdp, SLOWDOWN);
    await page.goto(target.origin + '/');
    await page.locator(target.first_screen).first().waitFor({ state: 'visible', timeout: 30_000 });
    return await page.evaluate(paint_and_interactive, QUIET_MS);
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- the betting page

async function login(page, target) {
  await page.goto(target.origin + '/');
  await page.getByTestId('login-username').locator('input').fill('member01');
  await page.getByTestId('login-password').locator('input').fill('pass1234');
  await page.getByTestId('login-submit').click();
  await page.locator('page-home').getByTestId('lottery-1').waitFor({ state: 'visible', timeout: 30_000 });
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

/** The betting page of lottery 1 on 五星 直选组合 with "全" on every row: 500000 bets. */
async function open_full_panel(page) {
  await page.locator('page-home').getByTestId('lottery-1').tap();
  const panel = page.locator('page-game ssc-wuxing-zhixuan-zuhe');
  await page.locator('page-game').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  if (!(await panel.count())) await pick_play(page, ['五星', '直选', '直选组合']);
  await panel.waitFor({ state: 'visible' });
  for (let r = 0; r < 5; r++) {
    const all = page.locator('page-game').getByTestId(`quick-${r}-0`);
    await all.tap();
  }
  await page.locator('page-game').getByTestId('bet-summary').filter({ hasText: '500000注' }).waitFor();
  await page.waitForTimeout(1000);
}

/** Arms the page for one tap: the touch's own time, and a mark when the count text changes. */
function arm_tap([box_selector, count_selector, id]) {
  const box = document.querySelector(box_selector);
  const text = () => document.querySelector(count_selector)?.textContent ?? '';
  const before = text();
  const tap = {};
  window.__tap = tap;
  // Passive, so the finger's lifting is not held up by the measurement itself.
  window.addEventListener('touchend', (e) => (tap.touch = e.timeStamp), { once: true, capture: true, passive: true });
  window.addEventListener('click', () => (tap.click = performance.now()), { once: true, capture: true });
  const watch = new MutationObserver(() => {
    if (text() === before) return;
    watch.disconnect();
    tap.changed = performance.now();
    performance.mark(id);
  });
  watch.observe(box, { childList: true, characterData: true, subtree: true });
}

/** Taps with a finger on the target's ball; each until the frame with the new count is drawn. */
async function timed_taps(target, round) {
  const { page, cdp } = target.session;
  await page.locator(target.ball).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await page.locator(target.ball).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await throttle(cdp, SLOWDOWN);
  const trace = await start_trace(cdp);
  const taps = [];
  for (let i = 0; i < TAPS_PER_ROUND; i++) {
    const id = `bench-tap-${round}-${i}`;
    await page.evaluate(arm_tap, [target.count_box, target.count, id]);
    // A finger rests on the ball for a moment; the tap is its lifting.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(PRESS_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => window.__tap?.changed !== undefined, null, { timeout: 10_000 });
    const t = await page.evaluate(() => window.__tap);
    taps.push({ id, lift: t.changed - t.touch, script: t.changed - t.click });
    // A member's pace; the frame is drawn well within it.
    await page.waitForTimeout(250);
  }
  const events = await trace.stop();
  await throttle(cdp, 1);
  return taps.map((t) => {
    const f = events.frame_after(t.id);
    return {
      script: t.script,
      painted: t.script + (f?.painted ?? NaN),
      drawn: t.script + (f?.drawn ?? NaN),
      lift_drawn: t.lift + (f?.drawn ?? NaN),
      frame: f?.frame ?? NaN,
      steps: f?.steps,
    };
  });
}

/** Frames drawn and paints while the page stays untouched for a few seconds. */
async function idle_frames(target, seconds = 6) {
  const { page, cdp } = target.session;
  await throttle(cdp, SLOWDOWN);
  const trace = await start_trace(cdp);
  await page.evaluate(() => performance.mark('bench-idle-start'));
  await page.waitForTimeout(seconds * 1000);
  await page.evaluate(() => performance.mark('bench-idle-end'));
  const events = await trace.stop();
  await throttle(cdp, 1);
  return events.activity_between('bench-idle-start', 'bench-idle-end');
}

/** Composited layers of the page as it stands. */
async function layer_count(target) {
  const { cdp, page } = target.session;
  const layers = new Promise((resolve) => cdp.once('LayerTree.layerTreeDidChange', (e) => resolve(e.layers ?? [])));
  await cdp.send('LayerTree.enable');
  // A frame makes the compositor report its tree.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const list = await Promise.race([layers, new Promise((r) => setTimeout(() => r([]), 3000))]);
  await cdp.send('LayerTree.disable');
  return { all: list.length, drawing: list.filter((l) => l.drawsContent).length };
}

// ---------------------------------------------------------------- opening the betting page

/** From the touch on a card until the modal has presented and the first ball exists. */
function arm_open() {
  const timing = {};
  window.__timing = timing;
  const check = () => {
    if (timing.presented !== undefined && timing.panel !== undefined) timing.done = true;
  };
  document.addEventListener(
    'touchend',
    (e) => {
      timing.t0 = e.timeStamp;
      const since = () => performance.now() - timing.t0;
      const watch = new MutationObserver(() => {
        if (timing.panel === undefined && document.querySelector('page-game [data-testid="ball-0-0"]')) {
          timing.panel = since();
          watch.disconnect();
          check();
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });
      document.addEventListener('ionModalWillPresent', () => (timing.animating = since()), { once: true });
      document.addEventListener(
        'ionModalDidPresent',
        () => {
          timing.presented = since();
          check();
        },
        { once: true },
      );
    },
    { once: true, capture: true },
  );
}

async function timed_open(page) {
  await page.evaluate(arm_open);
  await page.locator('page-home').getByTestId('lottery-1').tap();
  await page.waitForFunction(() => window.__timing?.done === true, null, { timeout: 30_000 });
  const timing = await page.evaluate(() => window.__timing);
  await page.getByTestId('modal-close').tap();
  await page.locator('page-game').waitFor({ state: 'detached' });
  return { ...timing, ready: Math.max(timing.presented, timing.panel) };
}

async function open_run(target) {
  const { page, cdp } = target.session;
  // A reload drops every loaded module, as a new start of the app does.
  await page.reload();
  await page.locator('page-home').getByTestId('lottery-1').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1500);
  await throttle(cdp, SLOWDOWN);
  try {
    const first = await timed_open(page);
    const later = await timed_open(page);
    return { first, later };
  } finally {
    await throttle(cdp, 1);
  }
}

// ---------------------------------------------------------------- memory

async function memory_point(cdp, cycle) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { cycle, nodes, listeners: jsEventListeners, heap: usedSize / 1024 / 1024 };
}

async function memory_curve(target) {
  const { page, cdp } = target.session;
  await page.reload();
  await page.locator('page-home').getByTestId('lottery-1').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1500);
  const points = [await memory_point(cdp, 0)];
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    await page.locator('page-home').getByTestId('lottery-1').tap();
    await page.locator('page-game').getByTestId('ball-0-0').waitFor({ state: 'visible' });
    await page.getByTestId('modal-close').tap();
    await page.locator('page-game').waitFor({ state: 'detached' });
    if (cycle % 5 === 0) {
      await page.waitForTimeout(300);
      points.push(await memory_point(cdp, cycle));
    }
  }
  return points;
}

// ---------------------------------------------------------------- report

function print_breakdown(label, target) {
  const parts = breakdown(target.dir, target.stats, target.initial);
  console.log(`\n${label}: what index.html loads before the login page can run (gzip, shared out by raw bytes)`);
  console.log('  by package:');
  for (const [name, s] of parts.packages.slice(0, 16)) console.log(`    ${kb(s.gzip).padStart(9)}  ${name}`);
  console.log('  by source folder:');
  for (const [name, s] of parts.folders.slice(0, 12)) console.log(`    ${kb(s.gzip).padStart(9)}  ${name}`);
}

function row(figure, cells) {
  console.log(`| ${figure} | ${cells.join(' | ')} |`);
}

export async function run() {
  const work = mkdtempSync(join(tmpdir(), 'speed-bench-'));
  const against = process.env.BENCH_AGAINST;
  const doubles = [];
  let browser;
  let bare_build;
  try {
    console.log(`building (${load()})`);
    const app = { key: 'app', label: 'the app', ...ng_build(process.cwd(), join(work, 'app')) };
    bare_build = build_bare_page();
    const bare = { key: 'bare', label: 'bare page', dir: bare_build.dir, stats: bare_build.stats };
    const apps = [app];
    if (against) apps.unshift({ key: 'before', label: against, ...build_commit(against, work) });
    const targets = [...apps, bare];
    for (const t of targets) {
      t.initial = initial_files(t.dir);
      t.size = size_of(t.dir, t.initial);
      t.late_chunks = t.initial.filter((f) => !announced_files(t.dir).includes(f)).length;
      t.first_screen = t.key === 'bare' ? '[data-testid="bare-button"]' : 'page-login [data-testid="login-submit"]';
      const double = await start_double({ port: PORTS[t.key], https_port: PORTS[t.key] + 1, app_dir: t.dir });
      doubles.push(double);
      t.double = double;
      t.origin = `https://127.0.0.1:${PORTS[t.key] + 1}`;
      if (t.key !== 'bare') {
        await double.post('/__double/captcha', { required: false });
        await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
      }
    }
    browser = await launch_browser();

    // Start-up: a fresh context per run, the targets in turn, the order turning each round.
    console.log(`start-up, ${ROUNDS} rounds (${load()})`);
    for (const t of targets) t.startup = [];
    for (let r = 0; r < ROUNDS; r++) {
      const order = [...targets.slice(r % targets.length), ...targets.slice(0, r % targets.length)];
      for (const t of order) t.startup.push(await startup_run(browser, t));
      console.log(
        `  round ${r + 1}: ${targets.map((t) => `${t.label} ${ms(t.startup[r].fcp)}/${ms(t.startup[r].tti)}`).join(', ')} (${load()})`,
      );
    }

    // The betting page of each app with the full panel; the bare page with its button.
    for (const t of targets) {
      t.session = await new_page(browser);
      if (t.key === 'bare') {
        await t.session.page.goto(t.origin + '/');
        await t.session.page.locator(t.first_screen).waitFor({ state: 'visible' });
        t.ball = '[data-testid="bare-button"]';
        t.count_box = '[data-testid="bare-button"]';
        t.count = '[data-testid="bet-count"]';
      } else {
        await login(t.session.page, t);
        await open_full_panel(t.session.page);
        t.ball = 'page-game [data-testid="ball-0-0"]';
        t.count_box = 'page-game game-bet-info';
        t.count = 'page-game [data-testid="bet-summary"]';
      }
    }
    console.log(`taps, ${ROUNDS} rounds of ${TAPS_PER_ROUND} (${load()})`);
    for (const t of targets) t.taps = [];
    for (let r = 0; r < ROUNDS; r++) {
      for (const t of targets) t.taps.push(...(await timed_taps(t, r)));
      console.log(
        `  round ${r + 1}: ${targets.map((t) => `${t.label} ${ms1(median(t.taps.slice(-TAPS_PER_ROUND).map((x) => x.drawn)))}`).join(', ')} (${load()})`,
      );
    }
    for (const t of targets) {
      t.idle = await idle_frames(t);
      t.layers = await layer_count(t);
    }
    // Idle on the home page itself, for comparison with the page under the modal.
    for (const t of apps) {
      await t.session.page.getByTestId('modal-close').tap();
      await t.session.page.locator('page-game').waitFor({ state: 'detached' });
      t.idle_home = await idle_frames(t);
    }

    console.log(`opening the betting page, ${ROUNDS} rounds (${load()})`);
    for (const t of apps) t.opens = [];
    for (let r = 0; r < ROUNDS; r++) {
      for (const t of r % 2 ? [...apps].reverse() : apps) t.opens.push(await open_run(t));
      const shown = (o) =>
        `first ${ms(o.first.ready)} (animation ends ${ms(o.first.presented)}, panel ${ms(o.first.panel)}), later ${ms(o.later.ready)}`;
      console.log(`  round ${r + 1}: ${apps.map((t) => `${t.label} ${shown(t.opens[r])}`).join('; ')} (${load()})`);
    }

    console.log(`memory over ${CYCLES} open/close cycles, 1x (${load()})`);
    for (const t of apps) {
      t.memory = await memory_curve(t);
      console.log(`  ${t.label}:`);
      for (const p of t.memory)
        console.log(
          `    after ${String(p.cycle).padStart(2)}: ${p.nodes} nodes, ${p.listeners} listeners, heap ${p.heap.toFixed(1)} MB`,
        );
    }

    for (const t of apps) print_breakdown(t.label, t);

    // The table.
    const ratio = (a, b) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}×` : '–');
    const med = (t, f) => median(f(t));
    const cols = (f, text) => targets.map((t) => text(f(t), t));
    console.log(`\nmedians of ${ROUNDS} alternating runs, ${SLOWDOWN}x CPU slowdown (${load()})`);
    row('figure', [...targets.map((t) => t.label), 'ratio (the app / bare)']);
    row('---', [...targets.map(() => '---'), '---']);
    const size = (t) => t.size.gzip;
    row('initial JS (index.html and its static imports, gzip)', [
      ...cols(size, (v, t) => `${kb(v)} in ${t.size.files} files`),
      ratio(size(app), size(bare)),
    ]);
    const late = (t) => t.late_chunks;
    row('initial chunks not named in index.html (a second wave)', [...cols(late, (v) => String(v)), '']);
    const fcp = (t) => med(t, (x) => x.startup.map((s) => s.fcp));
    row('first contentful paint', [...cols(fcp, ms), ratio(fcp(app), fcp(bare))]);
    const tti = (t) => med(t, (x) => x.startup.map((s) => s.tti));
    row('time to interactive', [...cols(tti, ms), ratio(tti(app), tti(bare))]);
    const drawn = (t) => med(t, (x) => x.taps.map((s) => s.drawn));
    const within = (t) => `${t.taps.filter((s) => s.drawn <= FRAME_MS).length}/${t.taps.length} within 16.7 ms`;
    row('tap (its click) → frame with the new count drawn', [
      ...cols(drawn, (v, t) => `${ms1(v)} (${within(t)})`),
      ratio(drawn(app), drawn(bare)),
    ]);
    const painted = (t) => med(t, (x) => x.taps.map((s) => s.painted));
    row('tap (its click) → that frame painted on the main thread', [
      ...cols(painted, ms1),
      ratio(painted(app), painted(bare)),
    ]);
    const script = (t) => med(t, (x) => x.taps.map((s) => s.script));
    row('tap (its click) → new count in the DOM (script)', [...cols(script, ms1), ratio(script(app), script(bare))]);
    const lifted = (t) => med(t, (x) => x.taps.map((s) => s.lift_drawn));
    row('finger lifted → frame with the new count drawn', [...cols(lifted, ms1), ratio(lifted(app), lifted(bare))]);
    const frame = (t) => med(t, (x) => x.taps.map((s) => s.frame));
    const frame_within = (t) => `${t.taps.filter((s) => s.frame <= FRAME_MS).length}/${t.taps.length} within 16.7 ms`;
    row('that frame: its start on the main thread → drawn', [
      ...cols(frame, (v, t) => `${ms1(v)} (${frame_within(t)})`),
      ratio(frame(app), frame(bare)),
    ]);
    const step = (name) => (t) => med(t, (x) => x.taps.map((s) => s.steps?.[name] ?? NaN));
    for (const name of ['style', 'layout', 'paint', 'layerize', 'commit'])
      row(`  that frame: ${name}`, [...cols(step(name), ms1), ratio(step(name)(app), step(name)(bare))]);
    row('layers of the page (all / drawing)', [
      ...cols(
        (t) => t.layers,
        (l) => `${l.all} / ${l.drawing}`,
      ),
      '',
    ]);
    row('6 s untouched: frames drawn, paints', [
      ...cols(
        (t) => t.idle,
        (a) => (a ? `${a.frames}, ${a.paints}` : '–'),
      ),
      '',
    ]);
    row('6 s on the home page itself: frames drawn, paints', [
      ...cols(
        (t) => t.idle_home,
        (a) => (a ? `${a.frames}, ${a.paints}` : ''),
      ),
      '',
    ]);
    const first = (t) => (t.opens ? med(t, (x) => x.opens.map((o) => o.first.ready)) : NaN);
    const later = (t) => (t.opens ? med(t, (x) => x.opens.map((o) => o.later.ready)) : NaN);
    const anim = (t) => (t.opens ? med(t, (x) => x.opens.map((o) => o.first.presented)) : NaN);
    row('card tap → panel ready, first open (animation ends)', [
      ...cols(first, (v, t) => (t.opens ? `${ms(v)} (${ms(anim(t))})` : '')),
      '',
    ]);
    row('card tap → panel ready, later opens', [...cols(later, (v, t) => (t.opens ? ms(v) : '')), '']);
    const grow = (t) => {
      if (!t.memory) return '';
      const [a, b] = [t.memory[1], t.memory.at(-1)];
      return `${b.nodes - a.nodes} nodes, ${b.listeners - a.listeners} listeners, ${(b.heap - a.heap).toFixed(1)} MB`;
    };
    row(`growth from cycle 5 to ${CYCLES}`, [...targets.map(grow), '']);
  } finally {
    await browser?.close();
    for (const d of doubles) d.stop();
    bare_build?.remove();
    rmSync(work, { recursive: true, force: true });
  }
}

// The app beside a bare Ionic page (bare-page.mjs) in one run, at 4x CPU slowdown without
// network throttling, in rounds that alternate them (each round prints the machine's load
// averages). Taps are a finger's touchStart and touchEnd sent through CDP; "finger up" is
// the touchEnd's own time; "the frame" is the first frame Chromium's trace shows drawn after
// the change. Rows, each with the ratio of the app to the bare page:
//   bundle      start-up bundle: index.html's scripts and their static imports (gzip)
//   download    JS the login page downloads in its first 6 s (gzip, from the network events)
//   lighthouse  Lighthouse 12 on the login page: first contentful paint, time to interactive,
//               script boot-up time; BENCH_LIGHTHOUSE_PAIRS pairs (default 15), the ratio is
//               the median of the pairs' ratios
//   tap         finger up on a ball of 五星 直选组合 with every row full → the frame with the
//               new count; the bare page's button → the frame with its new count
//   open        card tap → betting page ready (presented, first ball there), timed from the
//               finger's touch: the first open on a new phone at 4x right after the home page
//               shows (logged in just then; idle callbacks wait for the tap, so the app has
//               fetched nothing while idle) and a later one; the page element's coming, the
//               modal's animation start, the longest task; the bare page opening a modal of
//               50 buttons
//   chart       trend chart 开奖 → 万位 at 50 and 100 issues (the settings sheet offers up to 50:
//               the page gets a copy of its code that offers 100): finger up → the frame with
//               the segment lit, and → the frame with the chart drawn; the bare button's tap
//   lists       touch drags over the bet records list of 300 rows (member01's bets, placed
//               through the API at the start): share of the main thread's frames (intervals
//               between animation frames) over 25 ms, and how busy the trace shows the main
//               thread; a bare list of 300 rows
//   memory      nodes, listeners and heap over 40 open/close cycles of the betting, trend and
//               records pages (the app alone, 1x CPU)
//   idle        frames drawn while the betting page and the home page stay untouched; layers
//   npm run bench -- speed                       every row (about 20 minutes)
//   npm run bench -- speed tap lists             the rows named
//   BENCH_AGAINST=main npm run bench -- speed    also an earlier commit, built from git
//   BENCH_ROUNDS=7                               rounds of alternating runs (default 5)
//   BENCH_SPEED_PORT=9340                        first of the six ports of its doubles (default 9320)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { build_bare_page } from './bare-page.mjs';
import { announced_files, breakdown, initial_files, kb, size_of } from './bundle.mjs';
import {
  arm_marks,
  centre_of,
  launch_browser,
  load,
  marks_noted,
  median,
  phone_context,
  run_ng,
  sleep,
  start_double,
  start_frames,
  stop_frames,
  touch_drag,
  touch_tap,
} from './lib.mjs';
import { lighthouse_run } from './lighthouse.mjs';
import { start_trace } from './trace.mjs';

/** Five or more for figures; fewer only to try the benchmark out. */
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5));
const PAIRS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_PAIRS ?? 15));
const TAPS_PER_ROUND = 10;
const SWITCHES_PER_ROUND = 3;
const DRAGS_PER_ROUND = 4;
const CYCLES = 40;
const SLOWDOWN = 4;
const DOWNLOAD_MS = 6000;
const TREND_ISSUES = [50, 100];
const LIST_ROWS = 300;
/** A frame over this (a frame and a half at 60 Hz) counts as dropped. */
const SLOW_FRAME_MS = 25;
/** Ports of this benchmark's doubles: two per build. */
const BASE_PORT = Number(process.env.BENCH_SPEED_PORT ?? 9320);
const PORTS = { app: BASE_PORT, before: BASE_PORT + 2, bare: BASE_PORT + 4 };
const API = 'application/vnd.vantrel.v1+json';

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '–');
const ms1 = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : '–');
const pct = (v) => (Number.isFinite(v) ? `${(100 * v).toFixed(1)}%` : '–');
const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
const visible = (page, selector) => page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });

// ---------------------------------------------------------------- builds and doubles

async function ng_build(cwd, output) {
  await run_ng(
    cwd,
    ['build', '--configuration', 'double', '--stats-json', '--output-path', output],
    resolve('node_modules/.bin/ng'),
  );
  return { dir: join(output, 'browser'), stats: join(output, 'stats.json') };
}

/** An earlier commit, checked out beside the repo and built with the same installed packages. */
async function build_commit(ref, work) {
  const src = join(work, 'before-src');
  const add = spawnSync('git', ['worktree', 'add', '--detach', src, ref], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (add.status !== 0) throw new Error(`cannot check out ${ref}`);
  try {
    symlinkSync(resolve('node_modules'), join(src, 'node_modules'), 'dir');
    return await ng_build(src, join(work, 'before'));
  } finally {
    spawnSync('git', ['worktree', 'remove', '--force', src], { stdio: 'ignore' });
  }
}

/** member01's bets, placed through the platform API as the app places them: `count` 定位胆 bets on 黑龙江时时彩. */
async function seed_bets(double, count) {
  const { seal_text } = await tsImport('../platform/crypto.ts', import.meta.url);
  const { PROFILES } = await tsImport('../src/settings.ts', import.meta.url);
  const keys = PROFILES.double();
  const call = async (path, body, token) => {
    const headers = { Accept: API, 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(double.control + path, { method: 'POST', headers, body: JSON.stringify(body) });
    return res.json();
  };
  await double.post('/__double/balance', { username: 'member01', balance: '100000.0000' });
  const password = seal_text('pass1234', keys.password_aes);
  const token = (await call('/users/login', { username: 'member01', password, captchaKey: '', captcha: '' })).data
    .token;
  const items = Array.from({ length: count }, (_, i) => ({
    wayId: 78,
    ball: `${i % 10}||||`,
    num: 1,
    multiple: 1,
    moneyunit: 1,
    onePrice: 2,
    prize_group: 1800,
  }));
  // An issue may close between asking for it and buying it: then the next one is on sale.
  for (let attempt = 0; attempt < 2; attempt++) {
    const issue = (await call('/games/issue?enable=0', { lottery_id: 3 })).data.cur_issue;
    const answer = await call(
      '/games/bet',
      {
        amount: (2 * count).toFixed(2),
        balls: seal_text(JSON.stringify(items), keys.bet_aes),
        gameId: 3,
        isTrace: 0,
        orders: { [issue]: 1 },
        traceWinStop: 0,
        traceStopValue: 1,
        is_encoded: 1,
        bet_source: 'web',
        uuid: '',
      },
      token,
    );
    if (answer.isSuccess) return;
    if (attempt === 1) throw new Error(`seeding bets: ${JSON.stringify(answer)}`);
  }
}

// ---------------------------------------------------------------- sessions

/**
 * A phone context logged in as member01 on the home page, left to settle `settle_ms`;
 * with `slowdown`, the CPU is slowed down from the first page on; `init` runs in every
 * document before its own scripts.
 */
async function app_session(browser, target, { slowdown, settle_ms = 1500, init } = {}) {
  const session = await phone_context(browser);
  const { page, cdp } = session;
  if (init) await page.addInitScript(init);
  if (slowdown) await throttle(cdp, slowdown);
  await page.goto(target.origin + '/');
  await page.getByTestId('login-username').locator('input').fill('member01');
  await page.getByTestId('login-password').locator('input').fill('pass1234');
  await page.getByTestId('login-submit').click();
  await visible(page, 'page-home [data-testid="lottery-1"]');
  if (settle_ms) await page.waitForTimeout(settle_ms);
  return session;
}

/** A phone context on the bare page (or its address `path`); `slowdown` and `init` as for the app. */
async function bare_session(browser, target, path = '/', { slowdown, init } = {}) {
  const session = await phone_context(browser);
  if (init) await session.page.addInitScript(init);
  if (slowdown) await throttle(session.cdp, slowdown);
  await session.page.goto(target.origin + path);
  await visible(session.page, path === '/' ? '[data-testid="bare-button"]' : '[data-testid="bare-row"]');
  return session;
}

const session_of = (browser, target) => (target.bare ? bare_session(browser, target) : app_session(browser, target));

/** Runs `measure(target, round)` for every target, the order turning each round; prints each round with the load. */
async function in_rounds(targets, count, measure, show) {
  const results = new Map(targets.map((t) => [t, []]));
  for (let r = 0; r < count; r++) {
    const order = [...targets.slice(r % targets.length), ...targets.slice(0, r % targets.length)];
    for (const t of order) results.get(t).push(await measure(t, r));
    const line = targets.map((t) => `${t.label} ${show(results.get(t)[r])}`).join('; ');
    console.log(`  round ${r + 1}: ${line} (${load()})`);
  }
  return results;
}

// ---------------------------------------------------------------- taps, read from the trace

/**
 * Taps with a finger on `point` `count` times, each time until the marks of
 * `watches_of(i)` are noted, under one trace; returns per tap and per watch `key` the
 * time from the finger's lifting to the frame with the mark's change drawn, to the change
 * itself and from the tap's click to it, and that frame's own figures.
 */
async function traced_taps(session, point, watches_of, count, { pause_ms = 250, between } = {}) {
  const { page, cdp } = session;
  await throttle(cdp, SLOWDOWN);
  const trace = await start_trace(cdp);
  const taps = [];
  let events;
  try {
    for (let i = 0; i < count; i++) {
      const watches = watches_of(i);
      await page.evaluate(arm_marks, watches);
      await touch_tap(cdp, point);
      taps.push(
        await marks_noted(
          page,
          watches.map((w) => w.mark),
        ),
      );
      // A member's pace; the frame is drawn well within it.
      await page.waitForTimeout(pause_ms);
      if (between) await between(i);
    }
  } finally {
    events = await trace.stop();
    await throttle(cdp, 1);
  }
  return taps.map((marks, i) =>
    Object.fromEntries(
      watches_of(i).map(({ key, mark }) => {
        const f = events.frame_after(mark);
        const since_lift = marks[mark] - marks.lift;
        return [
          key,
          {
            drawn: since_lift + (f?.drawn ?? NaN),
            dom: since_lift,
            since_click: marks.click === undefined ? NaN : marks[mark] - marks.click,
            frame: f?.frame ?? NaN,
            steps: f?.steps,
          },
        ];
      }),
    ),
  );
}

// ---------------------------------------------------------------- bundle

function bundle_row({ targets, apps, add }) {
  for (const t of targets) {
    t.initial = initial_files(t.dir);
    t.size = size_of(t.dir, t.initial);
    t.late_chunks = t.initial.filter((f) => !announced_files(t.dir).includes(f)).length;
  }
  for (const t of apps) print_breakdown(t.label, t);
  add(
    'start-up bundle (index.html and its static imports, gzip)',
    targets,
    (t) => t.size.gzip,
    (v, t) => `${kb(v)} in ${t.size.files} files`,
  );
  add('  chunks of it not named in index.html (a second wave)', targets, (t) => t.late_chunks, String, null);
}

function print_breakdown(label, target) {
  const parts = breakdown(target.dir, target.stats, target.initial);
  console.log(`\n${label}: what index.html loads before the login page can run (gzip, shared out by raw bytes)`);
  console.log('  by package:');
  for (const [name, s] of parts.packages.slice(0, 16)) console.log(`    ${kb(s.gzip).padStart(9)}  ${name}`);
  console.log('  by source folder:');
  for (const [name, s] of parts.folders.slice(0, 12)) console.log(`    ${kb(s.gzip).padStart(9)}  ${name}`);
}

// ---------------------------------------------------------------- download

/** The scripts a fresh phone downloads in the first 6 s after it asks for the first page, from the network events. */
async function downloaded_js(browser, target) {
  const { context, page, cdp } = await phone_context(browser);
  try {
    await throttle(cdp, SLOWDOWN);
    await cdp.send('Network.enable');
    const requests = new Map();
    let start;
    cdp.on('Network.requestWillBeSent', (e) => {
      start ??= e.timestamp;
      requests.set(e.requestId, { url: e.request.url });
    });
    cdp.on('Network.responseReceived', (e) => requests.get(e.requestId) && (requests.get(e.requestId).type = e.type));
    cdp.on(
      'Network.loadingFinished',
      (e) => requests.get(e.requestId) && (requests.get(e.requestId).end = e.timestamp),
    );
    const asked = Date.now();
    await page.goto(target.origin + '/');
    await page.waitForTimeout(DOWNLOAD_MS + 500 - (Date.now() - asked));
    const files = [...requests.values()]
      .filter((r) => r.type === 'Script' && r.end !== undefined && (r.end - start) * 1000 <= DOWNLOAD_MS)
      .map((r) => new URL(r.url).pathname.slice(1));
    return { names: files, ...size_of(target.dir, files) };
  } finally {
    await context.close();
  }
}

async function download_row({ targets, apps, browser, add }) {
  console.log(`\nJS downloaded in the first ${DOWNLOAD_MS / 1000} s of the login page, ${ROUNDS} rounds (${load()})`);
  const runs = await in_rounds(
    targets,
    ROUNDS,
    (t) => downloaded_js(browser, t),
    (d) => `${kb(d.gzip)} in ${d.files} files`,
  );
  for (const t of targets) {
    const last = runs.get(t).at(-1);
    console.log(`  ${t.label}, the files of the last round (gzip):`);
    for (const f of last.names) console.log(`    ${kb(size_of(t.dir, [f]).gzip).padStart(9)}  ${f}`);
  }
  const gzip = (t) => median(runs.get(t).map((d) => d.gzip));
  const files = (t) => median(runs.get(t).map((d) => d.files));
  add(
    `JS downloaded in the first ${DOWNLOAD_MS / 1000} s of the login page (gzip)`,
    targets,
    gzip,
    (v, t) => `${kb(v)} in ${files(t)} files`,
  );
}

// ---------------------------------------------------------------- lighthouse

async function lighthouse_row({ targets, apps, bare, add }) {
  console.log(`\nLighthouse on the login page, ${PAIRS} pairs, ${SLOWDOWN}x CPU (${load()})`);
  const runs = await in_rounds(
    targets,
    PAIRS,
    (t) => lighthouse_run(t.origin + '/', SLOWDOWN),
    (l) => `FCP ${ms(l.fcp)}, TTI ${ms(l.tti)}, boot-up ${ms(l.bootup)}`,
  );
  for (const [key, name] of [
    ['fcp', 'first contentful paint'],
    ['tti', 'time to interactive'],
    ['bootup', 'script boot-up time'],
  ]) {
    // The ratio of each pair, then their median: a slow moment of the machine touches both of a pair.
    const ratios = new Map(apps.map((t) => [t, median(runs.get(t).map((l, i) => l[key] / runs.get(bare)[i][key]))]));
    add(
      `Lighthouse, login page: ${name} (median; ratio: median of per-pair ratios)`,
      targets,
      (t) => median(runs.get(t).map((l) => l[key])),
      ms,
      (t) => ratios.get(t),
    );
  }
}

// ---------------------------------------------------------------- tap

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
  await visible(page, 'page-game');
  await page.waitForTimeout(800);
  if (!(await panel.count())) await pick_play(page, ['五星', '直选', '直选组合']);
  await panel.waitFor({ state: 'visible' });
  for (let r = 0; r < 5; r++) await page.locator('page-game').getByTestId(`quick-${r}-0`).tap();
  await page.locator('page-game').getByTestId('bet-summary').filter({ hasText: '500000注' }).waitFor();
  await page.waitForTimeout(1000);
}

/** Where a target's tap lands and what shows its new count. */
const TAP = {
  app: { ball: 'page-game [data-testid="ball-0-0"]', count: 'page-game [data-testid="bet-summary"]' },
  bare: { ball: '[data-testid="bare-button"]', count: '[data-testid="bet-count"]' },
};

/**
 * Taps on the target's ball (the bare button), each until the frame with the new count is
 * drawn; `state` is the tapped ball's own change (selected or not), the bare button's count.
 */
async function ball_taps(target, round, count = TAPS_PER_ROUND) {
  const { ball, count: shown } = TAP[target.bare ? 'bare' : 'app'];
  const session = target.session;
  const point = await centre_of(session.page.locator(ball));
  await session.page.waitForTimeout(300);
  const watches = (i) => [
    { key: 'count', mark: `count-${round}-${i}`, selector: shown, text_changed: true },
    ...(target.bare ? [] : [{ key: 'state', mark: `state-${round}-${i}`, selector: ball, class_changed: 'selected' }]),
  ];
  return (await traced_taps(session, point, watches, count)).map((t) => ({ ...t.count, state: t.state ?? t.count }));
}

async function tap_row({ targets, browser, add }) {
  console.log(
    `\nfinger up on a ball → the frame with the new count, ${ROUNDS} rounds of ${TAPS_PER_ROUND} (${load()})`,
  );
  try {
    for (const t of targets) {
      t.session = await session_of(browser, t);
      if (!t.bare) await open_full_panel(t.session.page);
    }
    const runs = await in_rounds(
      targets,
      ROUNDS,
      (t, r) => ball_taps(t, r),
      (taps) => ms1(median(taps.map((x) => x.drawn))),
    );
    const all = (t) => runs.get(t).flat();
    const within = (v, f) => `${all(f).filter((s) => s.drawn <= 1000 / 60).length}/${all(f).length} within 16.7 ms`;
    add(
      'finger up on a ball of 五星 直选组合 (every row full) → frame with the new count drawn',
      targets,
      (t) => median(all(t).map((s) => s.drawn)),
      (v, t) => `${ms1(v)} (rounds ${spread(runs.get(t), (x) => x.drawn)}; ${within(v, t)})`,
    );
    add('  finger up → new count in the DOM', targets, (t) => median(all(t).map((s) => s.dom)), ms1);
    add(
      "  the tap's click → new count in the DOM (script)",
      targets,
      (t) => median(all(t).map((s) => s.since_click)),
      ms1,
    );
    // The click comes when the browser and the button's own listeners (Ionic's on the bare
    // ion-button) have taken the finger's lifting; from it on the time is the page's.
    add(
      "  the tap's click → frame with the new count drawn",
      targets,
      (t) => median(all(t).map((s) => s.drawn - s.dom + s.since_click)),
      ms1,
    );
    add(
      "  finger up → frame with the tapped ball's new state drawn (bare: its count)",
      targets,
      (t) => median(all(t).map((s) => s.state.drawn)),
      ms1,
    );
    add(
      "  the tap's click → the tapped ball's new state in the DOM (bare: its count)",
      targets,
      (t) => median(all(t).map((s) => s.state.since_click)),
      ms1,
    );
    add('  that frame: its start on the main thread → drawn', targets, (t) => median(all(t).map((s) => s.frame)), ms1);
    for (const name of ['style', 'layout', 'paint', 'layerize', 'commit'])
      add(`  that frame: ${name}`, targets, (t) => median(all(t).map((s) => s.steps?.[name] ?? NaN)), ms1);
  } finally {
    for (const t of targets) await t.session?.context.close();
    for (const t of targets) delete t.session;
  }
}

/** The range of the rounds' medians of `figure`. */
function spread(rounds, figure) {
  const medians = rounds.map((taps) => median(taps.map(figure)));
  return `${Math.min(...medians).toFixed(1)}-${Math.max(...medians).toFixed(1)}`;
}

// ---------------------------------------------------------------- open

/** What a target's card opens, and what shows it ready. */
const OPEN = {
  app: {
    card: 'page-home [data-testid="lottery-1"]',
    page: 'page-game',
    content: 'page-game [data-testid="ball-0-0"]',
  },
  bare: {
    card: '[data-testid="bare-open"]',
    page: 'bare-modal',
    content: 'bare-modal [data-testid="modal-button-49"]',
  },
};

/** In the page: notes every long task (50 ms or more) from now on in `window.__long_tasks`. */
function arm_long_tasks() {
  const tasks = [];
  window.__long_tasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask' });
}

/**
 * In the page, before its own scripts: idle callbacks asked for are held back until
 * `window.__idle_after_touch()` has been called and a finger has then been lifted (they
 * are asked for again then), so a tap lands before the page's first idle moment.
 */
function hold_idle_callbacks() {
  const ask = window.requestIdleCallback?.bind(window);
  if (!ask) return;
  const held = [];
  window.requestIdleCallback = (callback, options) => held.push([callback, options]);
  window.__idle_after_touch = () => {
    const release = () => {
      window.requestIdleCallback = ask;
      for (const [callback, options] of held.splice(0)) ask(callback, options);
    };
    window.addEventListener('touchend', release, { capture: true, passive: true, once: true });
  };
}

/** In the page: resolves once the element of `selector` has stood still for three animation frames. */
function stands_still(selector) {
  const box = () => {
    const r = document.querySelector(selector)?.getBoundingClientRect();
    return r ? `${r.x},${r.y},${r.width},${r.height}` : '';
  };
  return new Promise((resolve) => {
    let last = box();
    let still = 0;
    const frame = () => {
      const now = box();
      still = now !== '' && now === last ? still + 1 : 0;
      last = now;
      if (still >= 3) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * From the finger's touch on the card until the modal has presented and its content
 * stands; also from the finger's lifting, and the long tasks between the touch and then.
 */
async function timed_open(session, what) {
  const { page, cdp } = session;
  const watches = [
    { mark: 'page', selector: what.page, count: 1 },
    { mark: 'content', selector: what.content, count: 1 },
    { mark: 'animated', event: 'ionModalWillPresent' },
    { mark: 'presented', event: 'ionModalDidPresent' },
  ];
  await page.evaluate(stands_still, what.card);
  const point = await centre_of(page.locator(what.card));
  await page.evaluate(arm_long_tasks);
  await page.evaluate(arm_marks, watches);
  await page.evaluate(() => window.__idle_after_touch?.());
  await touch_tap(cdp, point);
  const m = await marks_noted(page, ['touch', 'page', 'content', 'animated', 'presented']);
  const ready = Math.max(m.presented, m.content);
  const tasks = (await page.evaluate(() => window.__long_tasks)).filter((t) => t.end > m.touch && t.start < ready);
  await page.getByTestId('modal-close').tap();
  await page.locator(what.page).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  const since = (name) => m[name] - m.touch;
  return {
    page: since('page'),
    animated: since('animated'),
    presented: since('presented'),
    ready: ready - m.touch,
    ready_since_lift: ready - m.lift,
    longest_task: Math.max(0, ...tasks.map((t) => t.end - t.start)),
  };
}

/**
 * A new phone at 4x (nothing loaded, nothing cached) on the target's first screen: the
 * app logged in on its home page, the bare page on its page. Its first open is made as
 * soon as the card stands still, and before the page's first idle moment (idle callbacks
 * wait for the tap): as a member who taps a card right after logging in meets it, before
 * the app has fetched anything while idle. Then a later one.
 */
async function open_twice(target, browser) {
  const what = OPEN[target.bare ? 'bare' : 'app'];
  const start = { slowdown: SLOWDOWN, init: hold_idle_callbacks };
  const session = target.bare
    ? await bare_session(browser, target, '/', start)
    : await app_session(browser, target, { ...start, settle_ms: 0 });
  try {
    return { first: await timed_open(session, what), later: await timed_open(session, what) };
  } finally {
    await session.context.close();
  }
}

async function open_row({ targets, browser, add }) {
  console.log(`\ncard tap → betting page ready (the bare page: its modal of 50 buttons), ${ROUNDS} rounds (${load()})`);
  const shown = (o) =>
    `first ${ms(o.first.ready)} (page there ${ms(o.first.page)}, longest task ${ms(o.first.longest_task)}), ` +
    `later ${ms(o.later.ready)} (page there ${ms(o.later.page)})`;
  const runs = await in_rounds(targets, ROUNDS, (t) => open_twice(t, browser), shown);
  const figure = (which, key) => (t) => median(runs.get(t).map((o) => o[which][key]));
  add('card tap → betting page ready, first open (bare: modal of 50 buttons)', targets, figure('first', 'ready'), ms);
  add('card tap → betting page ready, later opens', targets, figure('later', 'ready'), ms);
  for (const [key, name] of [
    ['page', '  the touch → the page element there'],
    ['animated', "  the touch → the modal's animation starts"],
    ['presented', '  the touch → the modal presented'],
    ['ready_since_lift', '  finger up → ready'],
    ['longest_task', '  longest main-thread task from the touch to ready'],
  ]) {
    add(`${name}, first open`, targets, figure('first', key), ms);
    add(`${name}, later opens`, targets, figure('later', key), ms);
  }
}

// ---------------------------------------------------------------- chart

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
async function open_trend(page) {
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

async function close_trend(page) {
  await page.getByTestId('trend-close').tap();
  await page.locator('page-trend').waitFor({ state: 'detached' });
}

/** Taps 开奖 → 万位, each until the segment lit and the chart drawn, then back (untimed). */
async function chart_switches(target, round, issues) {
  const { page } = target.session;
  const segment = 'page-trend [data-testid="chart-wan-wei"]';
  const point = await centre_of(page.locator(segment));
  const watches = (i) => [
    { key: 'lit', mark: `lit-${round}-${i}`, selector: segment, class_name: 'segment-button-checked' },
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

async function chart_row({ targets, apps, bare, browser, add }) {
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
      const app_page = apps[0].session.page;
      const measure = (t, r) =>
        t.bare ? ball_taps(t, `${issues}-${r}`, SWITCHES_PER_ROUND) : chart_switches(t, r, issues);
      const show = (taps) =>
        taps[0].lit
          ? `lit ${ms(median(taps.map((x) => x.lit.drawn)))}, chart ${ms(median(taps.map((x) => x.chart.drawn)))}`
          : `tap ${ms(median(taps.map((x) => x.drawn)))}`;
      const runs = await in_rounds(targets, ROUNDS, measure, show);
      const bare_tap = median(
        runs
          .get(bare)
          .flat()
          .map((x) => x.drawn),
      );
      const of = (key) => (t) =>
        t.bare
          ? bare_tap
          : median(
              runs
                .get(t)
                .flat()
                .map((x) => x[key].drawn),
            );
      add(
        `trend chart 开奖 → 万位, ${issues} issues: finger up → frame with the segment lit (bare: its tap)`,
        targets,
        of('lit'),
        ms,
      );
      add(
        `trend chart 开奖 → 万位, ${issues} issues: finger up → frame with the chart drawn (bare: its tap)`,
        targets,
        of('chart'),
        ms,
      );
    }
  } finally {
    for (const t of targets) await t.session?.context.close();
    for (const t of targets) delete t.session;
  }
}

// ---------------------------------------------------------------- lists

/** The last shown ion-content's scroll element, driven from the page. */
function scroll_content(where) {
  const shown = [...document.querySelectorAll('ion-content')].filter((e) => e.offsetParent !== null);
  const content = shown[shown.length - 1];
  return where === 'bottom' ? content.scrollToBottom(0) : content.scrollToTop(0);
}

/** The bet records page ("我的" → "投注记录") with every page of the list loaded, back at its top. */
async function open_records(page) {
  let rows = 0;
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.pathname === '/reports/project') rows = Math.max(rows, Number(url.searchParams.get('page')) * 20);
  });
  await page.getByTestId('tab-mine').tap();
  await page.getByTestId('tile-投注记录').tap();
  await visible(page, 'page-mg-betslip [data-testid="slip-bet-row"]');
  for (let i = 0; i < 40 && rows < LIST_ROWS; i++) {
    await page.evaluate(scroll_content, 'bottom');
    await page.waitForTimeout(600);
  }
  if (rows < LIST_ROWS) throw new Error(`the records list loaded only ${rows} rows`);
  await page.waitForTimeout(1000);
}

/** Finger drags up the list (it scrolls down), timing the main thread's frames while the finger moves. */
/**
 * Finger drags up the list (it scrolls down): the intervals between the main thread's
 * frames while the finger moves, and from the trace the share of that time the main
 * thread was busy.
 */
async function list_drags(target) {
  const { page, cdp } = target.session;
  await page.evaluate(scroll_content, 'top');
  await page.waitForTimeout(800);
  await throttle(cdp, SLOWDOWN);
  const frames = [];
  const trace = await start_trace(cdp);
  let events;
  try {
    for (let i = 0; i < DRAGS_PER_ROUND; i++) {
      await page.evaluate(start_frames);
      await page.evaluate((i) => performance.mark(`drag-start-${i}`), i);
      await touch_drag(cdp, { x: 195, from_y: 700, to_y: 200 });
      await page.evaluate((i) => performance.mark(`drag-end-${i}`), i);
      frames.push(...(await page.evaluate(stop_frames)));
      // Until the fling has ended.
      await page.waitForTimeout(800);
    }
  } finally {
    events = await trace.stop();
    await throttle(cdp, 1);
  }
  const spans = Array.from({ length: DRAGS_PER_ROUND }, (_, i) =>
    events.busy_between(`drag-start-${i}`, `drag-end-${i}`),
  );
  return {
    frames: frames.length,
    slow: frames.filter((f) => f > SLOW_FRAME_MS).length,
    busy: spans.reduce((s, b) => s + b.busy_ms, 0) / spans.reduce((s, b) => s + b.ms, 0),
  };
}

async function lists_row({ targets, browser, add }) {
  console.log(`\ntouch drags over a list of ${LIST_ROWS} rows, ${ROUNDS} rounds of ${DRAGS_PER_ROUND} (${load()})`);
  try {
    for (const t of targets) {
      if (t.bare) t.session = await bare_session(browser, t, '/list');
      else {
        t.session = await app_session(browser, t);
        await open_records(t.session.page);
      }
    }
    const share = (d) => d.slow / d.frames;
    const runs = await in_rounds(
      targets,
      ROUNDS,
      list_drags,
      (d) => `${pct(share(d))} of ${d.frames} frames over ${SLOW_FRAME_MS} ms, main thread busy ${pct(d.busy)}`,
    );
    const range = (t) => runs.get(t).map(share);
    add(
      `touch scroll of the bet records list, ${LIST_ROWS} rows (bare: a list of ${LIST_ROWS}): main-thread frames over ${SLOW_FRAME_MS} ms`,
      targets,
      (t) => median(range(t)),
      (v, t) => `${pct(v)} (rounds ${pct(Math.min(...range(t)))}-${pct(Math.max(...range(t)))})`,
      null,
    );
    add(
      '  share of the drags the main thread was busy (trace)',
      targets,
      (t) => median(runs.get(t).map((d) => d.busy)),
      pct,
    );
  } finally {
    for (const t of targets) await t.session?.context.close();
    for (const t of targets) delete t.session;
  }
}

// ---------------------------------------------------------------- memory

/** Where each page is opened from, how, and how it is closed. */
const CYCLED = {
  betting: {
    async start() {},
    async open(page) {
      await page.locator('page-home').getByTestId('lottery-1').tap();
      await page.locator('page-game').getByTestId('ball-0-0').waitFor({ state: 'visible' });
    },
    async close(page) {
      await page.getByTestId('modal-close').tap();
      await page.locator('page-game').waitFor({ state: 'detached' });
    },
  },
  trend: {
    async start(page) {
      await CYCLED.betting.open(page);
    },
    open: open_trend,
    close: close_trend,
  },
  records: {
    async start(page) {
      await page.getByTestId('tab-mine').tap();
    },
    async open(page) {
      await page.getByTestId('tile-投注记录').tap();
      await page.locator('page-mg-betslip [data-testid="slip-bet-row"]').first().waitFor({ state: 'visible' });
    },
    async close(page) {
      await page.locator('page-mg-betslip ion-back-button').tap();
      await page.locator('page-mg-betslip').waitFor({ state: 'detached' });
    },
  },
};

async function memory_point(cdp, cycle) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { cycle, nodes, listeners: jsEventListeners, heap: usedSize / 1024 / 1024 };
}

async function memory_curve(browser, target, kind) {
  const { context, page, cdp } = await app_session(browser, target);
  try {
    await kind.start(page);
    await page.waitForTimeout(1000);
    const points = [await memory_point(cdp, 0)];
    for (let cycle = 1; cycle <= CYCLES; cycle++) {
      await kind.open(page);
      await kind.close(page);
      if (cycle % 5 === 0) {
        await page.waitForTimeout(300);
        points.push(await memory_point(cdp, cycle));
      }
    }
    return points;
  } finally {
    await context.close();
  }
}

async function memory_row({ targets, apps, browser, add }) {
  console.log(`\nmemory over ${CYCLES} open/close cycles, 1x (${load()})`);
  for (const [name, kind] of Object.entries(CYCLED)) {
    for (const t of apps) {
      t.memory = await memory_curve(browser, t, kind);
      console.log(`  ${name} page, ${t.label} (${load()}):`);
      for (const p of t.memory)
        console.log(
          `    after ${String(p.cycle).padStart(2)}: ${p.nodes} nodes, ${p.listeners} listeners, heap ${p.heap.toFixed(1)} MB`,
        );
    }
    const grow = (t) => {
      if (!t.memory) return '';
      const [a, b] = [t.memory[1], t.memory.at(-1)];
      return `${b.nodes - a.nodes} nodes, ${b.listeners - a.listeners} listeners, ${(b.heap - a.heap).toFixed(1)} MB`;
    };
    add(`${name} page: growth from cycle 5 to ${CYCLES}`, targets, grow, (v) => v, null);
    for (const t of apps) delete t.memory;
  }
}

// ---------------------------------------------------------------- idle

/** Frames drawn and paints while the page stays untouched for a few seconds. */
async function idle_frames({ page, cdp }, seconds = 6) {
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
async function layer_count({ cdp, page }) {
  const layers = new Promise((resolve) => cdp.once('LayerTree.layerTreeDidChange', (e) => resolve(e.layers ?? [])));
  await cdp.send('LayerTree.enable');
  // A frame makes the compositor report its tree.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const list = await Promise.race([layers, new Promise((r) => setTimeout(() => r([]), 3000))]);
  await cdp.send('LayerTree.disable');
  return { all: list.length, drawing: list.filter((l) => l.drawsContent).length };
}

async function idle_row({ targets, browser, add }) {
  console.log(`\nuntouched pages (${load()})`);
  for (const t of targets) {
    const session = await session_of(browser, t);
    try {
      if (!t.bare) await open_full_panel(session.page);
      t.idle = await idle_frames(session);
      t.layers = await layer_count(session);
      if (!t.bare) {
        await session.page.getByTestId('modal-close').tap();
        await session.page.locator('page-game').waitFor({ state: 'detached' });
        t.idle_home = await idle_frames(session);
      }
    } finally {
      await session.context.close();
    }
  }
  const text = (a) => (a ? `${a.frames}, ${a.paints}` : '');
  add('betting page (bare: its page), 6 s untouched: frames drawn, paints', targets, (t) => t.idle, text, null);
  add('home page, 6 s untouched: frames drawn, paints', targets, (t) => t.idle_home, text, null);
  add(
    'layers of the betting page (bare: its page), all / drawing',
    targets,
    (t) => t.layers,
    (l) => `${l.all} / ${l.drawing}`,
    null,
  );
}

// ---------------------------------------------------------------- the run

const ROWS = {
  bundle: bundle_row,
  download: download_row,
  lighthouse: lighthouse_row,
  tap: tap_row,
  open: open_row,
  chart: chart_row,
  lists: lists_row,
  memory: memory_row,
  idle: idle_row,
};

/** The rows' lines of the final table, and the ratio of each app beside the bare page. */
function table_of(targets, apps, bare) {
  const lines = [];
  /**
   * One line: `figure(t)` of every target shown by `text`; the ratio column divides each
   * app's figure by the bare page's, unless `ratio` gives the ratio itself (or null: none).
   */
  const add = (name, shown, figure, text, ratio) => {
    const values = new Map(shown.map((t) => [t, figure(t)]));
    const of = ratio === null ? null : (ratio ?? ((t) => values.get(t) / values.get(bare)));
    const ratios = of ? apps.map((t) => (Number.isFinite(of(t)) ? `${of(t).toFixed(2)}×` : '–')) : [];
    lines.push(
      `| ${name} | ${targets.map((t) => (values.has(t) ? text(values.get(t), t) : '')).join(' | ')} | ${ratios.join('; ')} |`,
    );
  };
  return { lines, add };
}

export async function run(args = []) {
  const unknown = args.filter((a) => !(a in ROWS));
  if (unknown.length) throw new Error(`unknown rows ${unknown.join(', ')}; the rows: ${Object.keys(ROWS).join(', ')}`);
  const chosen = args.length ? Object.keys(ROWS).filter((r) => args.includes(r)) : Object.keys(ROWS);
  const work = mkdtempSync(join(tmpdir(), 'speed-bench-'));
  const against = process.env.BENCH_AGAINST;
  const doubles = [];
  let browser;
  let bare_build;
  try {
    console.log(`rows: ${chosen.join(', ')}; building (${load()})`);
    const builds = [ng_build(process.cwd(), join(work, 'app')), build_bare_page()];
    if (against) builds.push(build_commit(against, work));
    const [app_build, bare_dirs, before_build] = await Promise.all(builds);
    bare_build = bare_dirs;
    const app = { key: 'app', label: 'the app', ...app_build };
    const bare = { key: 'bare', label: 'bare page', bare: true, dir: bare_dirs.dir, stats: bare_dirs.stats };
    const apps = against ? [{ key: 'before', label: against, ...before_build }, app] : [app];
    const targets = [...apps, bare];
    for (const t of targets) {
      const double = await start_double({ port: PORTS[t.key], https_port: PORTS[t.key] + 1, app_dir: t.dir });
      doubles.push(double);
      t.double = double;
      t.origin = `https://127.0.0.1:${PORTS[t.key] + 1}`;
      if (t.bare) continue;
      await double.post('/__double/captcha', { required: false });
      // The issue on sale stays open for the whole run: no closing dialog comes between taps.
      await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
      await seed_bets(double, LIST_ROWS);
    }
    if (chosen.some((r) => !['bundle', 'lighthouse'].includes(r))) browser = await launch_browser();
    const table = table_of(targets, apps, bare);
    for (const name of chosen) await ROWS[name]({ targets, apps, bare, browser, add: table.add });

    const ratio_head = apps.map((t) => `${t.label} / bare`).join('; ');
    const pairs = chosen.includes('lighthouse') ? `, Lighthouse ${PAIRS} pairs` : '';
    console.log(`\nmedians of ${ROUNDS} alternating rounds${pairs}, ${SLOWDOWN}x CPU slowdown (${load()})`);
    console.log(`| figure | ${targets.map((t) => t.label).join(' | ')} | ratio (${ratio_head}) |`);
    console.log(`|---|${targets.map(() => '---|').join('')}---|`);
    for (const line of table.lines) console.log(line);
  } finally {
    await browser?.close();
    for (const d of doubles) d.stop();
    bare_build?.remove();
    rmSync(work, { recursive: true, force: true });
  }
}

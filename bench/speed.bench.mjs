// The app beside a bare Ionic page (bare-page.mjs) in one run, at 4x CPU slowdown without
// network throttling, in rounds that alternate them (each round prints the machine's load
// averages). Taps are a finger's touchStart and touchEnd sent through CDP; "finger up" is
// the touchEnd's own time; "the frame" is the first frame Chromium's trace shows drawn after
// the change. Rows, each with the ratio of the app to the bare page (each module's head
// says what its rows measure; speed/common.mjs holds the sessions, rounds and traced taps):
//   bundle, download, lighthouse  speed/start.mjs   the login page's start-up bundle, its JS
//                                                   downloaded in 6 s, Lighthouse
//   tap                           speed/tap.mjs     finger up on a ball → the frame with the new count
//   open                          speed/open.mjs    card tap → betting page ready, first and later opens
//   chart                         speed/chart.mjs   trend chart 开奖 → 万位 at 50 and 100 issues
//   lists                         speed/lists.mjs   touch drags over the bet records list of 300 rows
//   login                         speed/login.mjs   a member typing at once: key → frame, 登 录 → puzzle,
//                                                   with and without latency; long tasks of the untouched page
//   memory, idle                  speed/memory.mjs  growth over 40 open/close cycles; untouched pages
//   npm run bench -- speed                       every row (about 20 minutes)
//   npm run bench -- speed tap lists             the rows named
//   BENCH_AGAINST=main npm run bench -- speed    also an earlier commit, built from git
//   BENCH_ROUNDS=7                               rounds of alternating runs (default 5)
//   BENCH_LIGHTHOUSE_PAIRS=7                     Lighthouse pairs (default 15)
//   BENCH_SPEED_PORT=9340                        first of the six ports of its doubles (default 9320)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build_bare_page } from './bare-page.mjs';
import { launch_browser, load, median, quantile, run_ng, start_double } from './lib.mjs';
import { chart_row } from './speed/chart.mjs';
import { ROUNDS, SLOWDOWN } from './speed/common.mjs';
import { LIST_ROWS, lists_row } from './speed/lists.mjs';
import { login_row } from './speed/login.mjs';
import { idle_row, memory_row } from './speed/memory.mjs';
import { open_row } from './speed/open.mjs';
import { seed_bets } from './speed/seed.mjs';
import { PAIRS, bundle_row, download_row, lighthouse_row } from './speed/start.mjs';
import { tap_row } from './speed/tap.mjs';

/** Ports of this benchmark's doubles: two per build. */
const BASE_PORT = Number(process.env.BENCH_SPEED_PORT ?? 9320);
const PORTS = { app: BASE_PORT, before: BASE_PORT + 2, bare: BASE_PORT + 4 };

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

// ---------------------------------------------------------------- the run

const ROWS = {
  bundle: bundle_row,
  download: download_row,
  lighthouse: lighthouse_row,
  tap: tap_row,
  open: open_row,
  chart: chart_row,
  lists: lists_row,
  login: login_row,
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
  /**
   * A timing: `samples(t)` are every measurement of a target; the line shows their median
   * with their p90 beside it (`text` writes one time) and the ratio of the medians, unless
   * `ratio` gives it.
   */
  add.timing = (name, shown, samples, text, ratio) =>
    add(
      name,
      shown,
      (t) => median(samples(t)),
      (v, t) => `${text(v)} (p90 ${text(quantile(samples(t), 0.9))})`,
      ratio,
    );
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

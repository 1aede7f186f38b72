// The speed benchmark's start-up rows, on the login page:
//   bundle      start-up bundle: index.html's scripts and their static imports (gzip)
//   download    JS the login page downloads in its first 6 s (gzip, from the network events)
//   lighthouse  Lighthouse 12 on the login page: first contentful paint, time to interactive,
//               script boot-up time; BENCH_LIGHTHOUSE_PAIRS pairs (default 15, at least 10),
//               the ratio is the median of the pairs' ratios
// Each also prints the bare page's own figure, so that a drift of the reference shows.
import { announced_files, breakdown, initial_files, kb, size_of } from '../bundle.mjs';
import { load, median, phone_context } from '../lib.mjs';
import { lighthouse_run } from '../lighthouse.mjs';
import { ROUNDS, SLOWDOWN, in_rounds, ms, throttle } from './common.mjs';

// Fewer pairs would let one slow moment of the machine decide the median.
export const PAIRS = Math.max(10, Number(process.env.BENCH_LIGHTHOUSE_PAIRS ?? 15));
const DOWNLOAD_MS = 6000;

// ---------------------------------------------------------------- bundle

export function bundle_row({ targets, apps, bare, add }) {
  for (const t of targets) {
    t.initial = initial_files(t.dir);
    t.size = size_of(t.dir, t.initial);
    t.late_chunks = t.initial.filter((f) => !announced_files(t.dir).includes(f)).length;
  }
  for (const t of apps) print_breakdown(t.label, t);
  console.log(`\nthe bare page's own start-up bundle: ${kb(bare.size.gzip)} gzip in ${bare.size.files} files`);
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

export async function download_row({ targets, bare, browser, add }) {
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
  console.log(`  the bare page's own: ${kb(gzip(bare))} gzip in ${files(bare)} files`);
  add(
    `JS downloaded in the first ${DOWNLOAD_MS / 1000} s of the login page (gzip)`,
    targets,
    gzip,
    (v, t) => `${kb(v)} in ${files(t)} files`,
  );
}

// ---------------------------------------------------------------- lighthouse

export async function lighthouse_row({ targets, apps, bare, add }) {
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
    add.timing(
      `Lighthouse, login page: ${name} (median; ratio: median of ${PAIRS} per-pair ratios)`,
      targets,
      (t) => runs.get(t).map((l) => l[key]),
      ms,
      (t) => ratios.get(t),
    );
  }
  const own = runs.get(bare);
  console.log(
    `  the bare page's own: FCP ${ms(median(own.map((l) => l.fcp)))}, TTI ${ms(median(own.map((l) => l.tti)))}, boot-up ${ms(median(own.map((l) => l.bootup)))}`,
  );
}

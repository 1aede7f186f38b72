// Initial JavaScript of the production build (gzip): what index.html loads before the
// app can run, and all the JavaScript fetched until the login page shows (the login
// page also fetches, while idle, what the member needs right after it); and the
// login page's first paint at 4x CPU slowdown against the local double, without
// network throttling.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, median, phone_page, start_double } from './lib.mjs';

const RUNS = 5;

/** The app's initial chunks: index.html's scripts and every chunk they import statically. */
function index_scripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const todo = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    // Static imports only: `import(` is a lazy chunk.
    for (const m of code.matchAll(/import(?:[^(;"']*?from)?\s*"\.\/([^"]+\.js)"/g)) todo.push(m[1]);
  }
  return [...seen];
}

/** Sizes of JavaScript files (paths or addresses), read from the build folder. */
function js_size(dir, loaded) {
  const files = new Set(loaded.map((url) => new URL(url, 'https://x/').pathname.replace(/^\//, '')));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    if (!existsSync(join(dir, f))) continue;
    const bytes = readFileSync(join(dir, f));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}

export async function run() {
  const dir = build('double', 'dist/bench-double');

  const double = await start_double({ port: 8791, https_port: 8792, app_dir: dir });
  try {
    const fcp = [];
    const login_visible = [];
    for (let i = 0; i < RUNS; i++) {
      const { browser, page } = await phone_page(4);
      const start = Date.now();
      await page.goto('https://127.0.0.1:8792/');
      await page.locator('page-login').waitFor({ state: 'visible' });
      login_visible.push(Date.now() - start);
      const paint = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      );
      fcp.push(paint);
      if (i === 0) {
        const scripts = await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js'))
            .map((e) => e.name),
        );
        const shown = (size) =>
          `${size.files} files, ${(size.raw / 1024).toFixed(1)} KB raw, ${(size.gzip / 1024).toFixed(1)} KB gzip`;
        console.log(`initial JS (index.html): ${shown(js_size(dir, index_scripts(dir)))}`);
        console.log(`all JS fetched until the login page shows: ${shown(js_size(dir, scripts))}`);
      }
      await browser.close();
    }
    console.log(`first contentful paint (4x CPU slowdown, median of ${RUNS}): ${median(fcp).toFixed(0)} ms`);
    console.log(`login page visible (median of ${RUNS}): ${median(login_visible).toFixed(0)} ms`);
  } finally {
    double.stop();
  }
}

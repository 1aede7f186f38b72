// Shared pieces of the benchmarks: builds, a running double, a throttled phone browser.
import { spawn, spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { CHROMIUM_FLAGS, chromium_path } from '../scripts/chromium.mjs';

export { CHROMIUM_FLAGS, chromium_path };

export function build(configuration, output, ...options) {
  const args = ['ng', 'build', '--configuration', configuration, ...options, '--output-path', output];
  const run = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error(`build failed: npx ${args.join(' ')}`);
  return `${output}/browser`;
}

/** Starts the double on free-ish ports; resolves when it answers. */
export async function start_double({ port, https_port, app_dir }) {
  const env = { ...process.env, PORT: String(port), APP_DIR: app_dir };
  if (https_port) env.HTTPS_PORT = String(https_port);
  // Its own process group, so stopping it stops the server and not only npx.
  const child = spawn('npx', ['tsx', 'platform/main.ts'], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const control = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${control}/__double/requests?path=/ready`);
      if (res.ok) break;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    control,
    async post(path, data) {
      await fetch(control + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(data),
      });
    },
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    },
  };
}

/** Debian's chromium, headless. */
export function launch_browser() {
  return chromium.launch({ executablePath: chromium_path(), args: CHROMIUM_FLAGS });
}

/** A phone-sized touch context of `browser` with one page and its CDP session. */
export async function phone_context(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** A phone-sized page with the CPU slowed down `slowdown` times. */
export async function phone_page(slowdown = 4) {
  const browser = await launch_browser();
  const { context, page, cdp } = await phone_context(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { browser, context, page, cdp };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank `q` quantile (0.9: the p90) of `values`. */
export function quantile(values, q) {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/**
 * Scrolls the last visible element matching `selector` (an ion-content: its scroll
 * element) by `step` px a frame along `axis`, the first half of `steps` frames forth
 * and the rest back, while recording the intervals between frames.
 */
export async function scroll_frames(page, { selector, axis = 'y', step = 40, steps }) {
  await page.evaluate(start_frames);
  const extent = await page.evaluate(
    async ({ selector, axis, step, steps }) => {
      const shown = [...document.querySelectorAll(selector)].filter((e) => e.offsetParent !== null);
      let scroller = shown[shown.length - 1];
      if (scroller.tagName === 'ION-CONTENT') scroller = await scroller.getScrollElement();
      const key = axis === 'x' ? 'scrollLeft' : 'scrollTop';
      const extent = axis === 'x' ? scroller.scrollWidth : scroller.scrollHeight;
      const max = extent - (axis === 'x' ? scroller.clientWidth : scroller.clientHeight);
      const count = steps ?? Math.max(20, Math.ceil((2 * max) / step));
      for (let i = 0; i < count; i++) {
        const forth = i < count / 2;
        scroller[key] = Math.max(0, Math.min(max, scroller[key] + (forth ? step : -step)));
        await new Promise((r) => requestAnimationFrame(r));
      }
      return extent;
    },
    { selector, axis, step, steps },
  );
  return { frames: await page.evaluate(stop_frames), extent };
}

/** One line of frame times; a frame over `slow_ms` (a frame and a half at 60 Hz) counts as dropped. */
export function report_frames(name, { frames, extent }, slow_ms = 25) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const slow = frames.filter((f) => f > slow_ms).length;
  console.log(
    `${name}: ${frames.length} frames over ${extent}px, median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms, ${slow} frames over ${slow_ms} ms`,
  );
}

/** `ng` of the installed packages in `cwd`, without its analytics; resolves when the command has ended. */
export function run_ng(cwd, args, ng = 'node_modules/.bin/ng') {
  return new Promise((resolve, reject) => {
    const child = spawn(ng, args, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`ng ${args.join(' ')} failed in ${cwd}`))));
  });
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The middle of what `locator` shows, in CSS px of the viewport. */
export async function centre_of(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger on `point` for `press_ms`, then lifted: a tap as the phone's touch screen sends it. */
export async function touch_tap(cdp, { x, y }, press_ms = 80) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await sleep(press_ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger put down at (x, from_y), moved to (x, to_y) in `moves` even steps, one every
 * `move_ms` (or as soon as the page has taken the last one), and lifted there.
 */
export async function touch_drag(cdp, { x, from_y, to_y, moves = 25, move_ms = 16 }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from_y }] });
  for (let i = 1; i <= moves; i++) {
    const step = sleep(move_ms);
    const y = from_y + ((to_y - from_y) * i) / moves;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await step;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * In the page: notes when the next finger touches (`touch`) and is lifted (`lift`), each
 * by the touch event's own time, and when its click comes (`click`), and puts a
 * user-timing mark, also noted by name, the first time each watch holds:
 *   { mark, selector, count }              that many elements match
 *   { mark, selector, class_name }         the first match has that class
 *   { mark, selector, text_changed: true } the first match's text differs from now
 *   { mark, selector, class_changed }      the first match has that class now and then not, or the other way
 *   { mark, event }                        the document has seen that event
 * `window.__marks` holds the times (performance.now()).
 */
export function arm_marks(watches) {
  const marks = {};
  window.__marks = marks;
  // Passive, so the finger is not held up by the measurement itself.
  const finger = { capture: true, passive: true, once: true };
  window.addEventListener('touchstart', (e) => (marks.touch ??= e.timeStamp), finger);
  window.addEventListener('touchend', (e) => (marks.lift ??= e.timeStamp), finger);
  window.addEventListener('click', () => (marks.click ??= performance.now()), { capture: true, once: true });
  const note = (name) => {
    if (marks[name] !== undefined) return;
    marks[name] = performance.now();
    performance.mark(name);
  };
  const text = (selector) => document.querySelector(selector)?.textContent ?? '';
  const has = (selector, name) => document.querySelector(selector)?.classList.contains(name) ?? false;
  const before = new Map(
    watches
      .filter((w) => w.text_changed || w.class_changed)
      .map((w) => [w.mark, w.class_changed ? has(w.selector, w.class_changed) : text(w.selector)]),
  );
  const holds = (w) => {
    if (w.count !== undefined) return document.querySelectorAll(w.selector).length >= w.count;
    if (w.class_name) return has(w.selector, w.class_name);
    if (w.class_changed) return has(w.selector, w.class_changed) !== before.get(w.mark);
    return text(w.selector) !== before.get(w.mark);
  };
  const dom = watches.filter((w) => !w.event);
  for (const w of watches.filter((w) => w.event))
    document.addEventListener(w.event, () => note(w.mark), { once: true });
  if (!dom.length) return;
  const watch = new MutationObserver(() => {
    for (const w of dom) if (marks[w.mark] === undefined && holds(w)) note(w.mark);
    if (dom.every((w) => marks[w.mark] !== undefined)) watch.disconnect();
  });
  watch.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** Waits until the marks named (and the finger's lifting) are noted; resolves with every time noted. */
export async function marks_noted(page, names, timeout = 30_000) {
  await page.waitForFunction((names) => names.every((n) => window.__marks?.[n] !== undefined), ['lift', ...names], {
    timeout,
  });
  return page.evaluate(() => window.__marks);
}

/** In the page: starts noting the intervals between animation frames (the main thread's frames). */
export function start_frames() {
  const frames = [];
  let last = performance.now();
  let running = true;
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__frames = {
    stop: () => {
      running = false;
      return frames.slice(1);
    },
  };
}

/** In the page: the intervals noted since `start_frames`. */
export function stop_frames() {
  return window.__frames.stop();
}

/** The load averages of the machine, for the line of a round. */
export const load = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;

/**
 * Fills the login form and taps 登 录 as a member would (the double asks no captcha): a tap
 * while the captcha's picture is out says "请稍后， 加载中...", and one before this start's
 * first picture request "请拼图验证"; neither sends anything, so the member taps again once
 * the toast has gone (an earlier build held such a tap and sent it later).
 */
export async function log_in(page, username = 'member01', password = 'pass1234') {
  await page.getByTestId('login-username').locator('input').fill(username);
  await page.getByTestId('login-password').locator('input').fill(password);
  const wait = page.locator('ion-toast', { hasText: /请稍后|请拼图验证/ }).first();
  const tabs = page.locator('page-tabs');
  for (let tap = 0; ; tap++) {
    // An earlier build sends a tap it held by itself once the captcha answers.
    if (await tabs.count()) return;
    await page
      .getByTestId('login-submit')
      .click({ timeout: 10_000 })
      .catch(() => null);
    const told = await Promise.race([
      wait.waitFor({ state: 'attached', timeout: 30_000 }).then(
        () => true,
        () => undefined,
      ),
      tabs.waitFor({ state: 'attached', timeout: 30_000 }).then(
        () => false,
        () => undefined,
      ),
    ]);
    if (told === undefined) throw new Error('neither the tabs nor a toast came');
    if (!told) return;
    if (tap > 10) throw new Error('the captcha never answered');
    await wait.waitFor({ state: 'detached', timeout: 10_000 });
  }
}

// The speed benchmark's login row, on the start's login page with the captcha required:
//   login  a member who types at once: tap the user-name field as soon as the form shows
//          (the first touch), type both fields at a quick pace, tap 登 录; per key the time
//          from the key to the next frame drawn (Event Timing), and from the tap's finger up
//          to the frame that shows the puzzle with its picture (a tap answered by
//          "请稍后， 加载中..." is tapped again 500 ms later, as a member would); with the
//          network as it is, with 150 ms of latency on every request, and with 150 ms on
//          the API's requests only (a native build, whose files are on the phone). Also the
//          long tasks between the first paint and 6 s of an untouched login page (the bare
//          page's too).
import { centre_of, load, median, phone_context, quantile, sleep, touch_tap } from '../lib.mjs';
import { ROUNDS, SLOWDOWN, in_rounds, ms, throttle } from './common.mjs';

const LATENCY_MS = 150;
const KEY_PACE_MS = 90;
/** Two frames at 60 Hz. */
const TWO_FRAMES_MS = 1000 / 30;
const UNTOUCHED_MS = 6000;
const WAIT_TEXT = '请稍后， 加载中...';
const FILLED_TAP_MS = 1000;

/** In the page, before its scripts: long tasks, the first contentful paint and every event's wait for its frame. */
function arm_watch() {
  const w = { long: [], keys: [], fcp: undefined };
  window.__watch = w;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.long.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Entries come only for events that waited 16 ms or more; a key without one waited less.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'keydown') w.keys.push(e.duration);
      if (e.name === 'pointerup' && w.first_touch_frame === undefined) w.first_touch_frame = e.duration;
    }
  }).observe({ type: 'event', durationThreshold: 16 });
  window.addEventListener('touchend', (e) => (w.last_lift = e.timeStamp), { capture: true, passive: true });
  window.addEventListener('touchstart', (e) => (w.first_touch ??= e.timeStamp), { capture: true, passive: true });
}

/** In the page: notes the frame in which the puzzle stands open with its picture. */
function watch_puzzle() {
  const w = window.__watch;
  const check = (now) => {
    const mask = document.querySelector('#mpanel2 .mask');
    const img = document.querySelector('#mpanel2 .mask .backImg');
    const open = mask && getComputedStyle(mask).display !== 'none' && img?.getAttribute('src')?.startsWith('data:');
    if (open) w.puzzle = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const is_api = (url) => {
  const path = new URL(url).pathname;
  return path !== '/' && !/\.[a-z0-9]+$/i.test(path);
};

async function tap_on(page, cdp, selector) {
  await touch_tap(cdp, await centre_of(page.locator(selector).first()), 60);
}

/** In the page: the fields as the phone's password keeper fills them, without a touch. */
function autofill([name, password]) {
  for (const [field, text] of [
    ['username', name],
    ['password', password],
  ]) {
    const input = document.querySelector(`[data-testid="login-${field}"] input`);
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/**
 * One member on a fresh phone, who taps 登 录 and waits for the puzzle: "typed" taps the
 * user-name field as soon as the form shows and types both fields at a quick pace; "filled"
 * finds both fields filled and taps 登 录 `FILLED_TAP_MS` after the form shows, its first touch.
 */
async function quick_member(browser, target, latency, style) {
  const { context, page, cdp } = await phone_context(browser);
  try {
    await page.addInitScript(arm_watch);
    await throttle(cdp, SLOWDOWN);
    if (latency === 'all') {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: LATENCY_MS,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    } else if (latency === 'api') {
      await context.route(is_api, async (route) => {
        await sleep(LATENCY_MS);
        await route.continue();
      });
    }
    await page.goto(target.origin + '/', { waitUntil: 'commit' });
    const user = '[data-testid="login-username"] input';
    await page.locator(user).waitFor({ state: 'visible', timeout: 30_000 });
    if (style === 'typed') {
      await tap_on(page, cdp, user);
      await page.keyboard.type('member01', { delay: KEY_PACE_MS });
      await tap_on(page, cdp, '[data-testid="login-password"] input');
      await page.keyboard.type('pass1234', { delay: KEY_PACE_MS });
    } else {
      await page.evaluate(autofill, ['member01', 'pass1234']);
      await sleep(FILLED_TAP_MS);
    }
    await page.evaluate(watch_puzzle);
    const typing_end = await page.evaluate(() => performance.now());
    await tap_on(page, cdp, '[data-testid="login-submit"]');
    const first_lift = await page.evaluate(() => window.__watch.last_lift);
    let taps = 1;
    const until = Date.now() + 20_000;
    for (;;) {
      if (await page.evaluate(() => window.__watch.puzzle !== undefined)) break;
      if (Date.now() > until) throw new Error('the puzzle did not open');
      const waiting = await page.locator('ion-toast', { hasText: WAIT_TEXT }).count();
      if (waiting) {
        await sleep(500);
        if (await page.evaluate(() => window.__watch.puzzle !== undefined)) break;
        await tap_on(page, cdp, '[data-testid="login-submit"]');
        taps++;
        // The toast of this tap, not the earlier one, decides the next look.
        await page
          .locator('ion-toast', { hasText: WAIT_TEXT })
          .first()
          .waitFor({ state: 'detached', timeout: 5000 })
          .catch(() => null);
      } else {
        await sleep(30);
      }
    }
    const w = await page.evaluate(() => window.__watch);
    const typing = w.long.filter((t) => t.start >= w.first_touch && t.start < typing_end);
    return {
      puzzle: w.puzzle - first_lift,
      taps,
      keys: w.keys,
      touch_frame: w.first_touch_frame ?? 16,
      typing_long: typing.reduce((s, t) => s + t.duration, 0),
    };
  } finally {
    await context.close();
  }
}

/** A fresh phone that shows the login page (or the bare page) and is left untouched. */
async function untouched(browser, target) {
  const { context, page, cdp } = await phone_context(browser);
  try {
    await page.addInitScript(arm_watch);
    await throttle(cdp, SLOWDOWN);
    await page.goto(target.origin + '/', { waitUntil: 'commit' });
    await page.waitForTimeout(UNTOUCHED_MS);
    const w = await page.evaluate(() => window.__watch);
    const after = w.long.filter((t) => w.fcp !== undefined && t.start >= w.fcp);
    return {
      count: after.length,
      total: after.reduce((s, t) => s + t.duration, 0),
      longest: Math.max(0, ...after.map((t) => t.duration)),
    };
  } finally {
    await context.close();
  }
}

const MODES = [
  ['none', 'the network as it is'],
  ['all', `${LATENCY_MS} ms latency per request`],
  ['api', `${LATENCY_MS} ms latency on the API only`],
];

export async function login_row({ targets, apps, bare, browser, add }) {
  for (const t of apps) await t.double.post('/__double/captcha', { required: true });
  try {
    console.log(`\nlogin page left untouched ${UNTOUCHED_MS / 1000} s, ${ROUNDS} rounds (${load()})`);
    const quiet = await in_rounds(
      targets,
      ROUNDS,
      (t) => untouched(browser, t),
      (u) => `${u.count} long tasks after the first paint, ${ms(u.total)} (longest ${ms(u.longest)})`,
    );
    add(
      `login page untouched: long tasks after the first paint (count, sum; median of ${ROUNDS})`,
      targets,
      (t) => median(quiet.get(t).map((u) => u.total)),
      (v, t) => `${median(quiet.get(t).map((u) => u.count))}, ${ms(v)}`,
      null,
    );
    for (const [mode, network] of MODES) {
      for (const style of ['filled', 'typed']) await member_rows(browser, apps, add, mode, network, style);
    }
  } finally {
    for (const t of apps) await t.double.post('/__double/captcha', { required: false });
  }
}

async function member_rows(browser, apps, add, mode, network, style) {
  const name = `${style === 'typed' ? 'typed at once' : `filled, tapped at ${FILLED_TAP_MS / 1000} s`}, ${network}`;
  console.log(`\nquick member, ${name}, ${ROUNDS} rounds (${load()})`);
  const over = (r) => r.keys.filter((k) => k > TWO_FRAMES_MS).length;
  const longest = (r) => Math.max(0, ...r.keys);
  const runs = await in_rounds(
    apps,
    ROUNDS,
    (t) => quick_member(browser, t, mode, style),
    (r) =>
      `puzzle ${ms(r.puzzle)} after ${r.taps} tap(s); first touch → frame ${ms(r.touch_frame)}; ` +
      `long tasks while typing ${ms(r.typing_long)}; keys over two frames ${over(r)}, longest ${ms(longest(r))}`,
  );
  add.timing(`登 录 → puzzle with its picture, ${name}`, apps, (t) => runs.get(t).map((r) => r.puzzle), ms, null);
  add(
    `  taps until it opens (a "请稍后" tap is tapped again 500 ms later): most of ${ROUNDS}`,
    apps,
    (t) => Math.max(...runs.get(t).map((r) => r.taps)),
    String,
    null,
  );
  add.timing(`  first touch → its frame`, apps, (t) => runs.get(t).map((r) => r.touch_frame), ms, null);
  if (style !== 'typed') return;
  add.timing(
    `  long tasks from the first touch to 登 录 (sum)`,
    apps,
    (t) => runs.get(t).map((r) => r.typing_long),
    ms,
    null,
  );
  add.timing(
    `  key → its frame: the longest of a round (keys over two frames, of all)`,
    apps,
    (t) => runs.get(t).map(longest),
    ms,
    null,
  );
  add(
    `  keys over two frames (${ms(TWO_FRAMES_MS)}), of all`,
    apps,
    (t) => runs.get(t).reduce((s, r) => s + over(r), 0),
    (v) => `${v} of ${ROUNDS * 16}`,
    null,
  );
}

// The speed benchmark's open row:
//   open  card tap → betting page ready (presented, first ball there), timed from the
//         finger's touch: the first open on a new phone at 4x right after the home page
//         shows (logged in just then; idle callbacks wait for the tap, so the app has
//         fetched nothing while idle) and a later one; the page element's coming, the
//         modal's animation start, the longest task; the bare page opening a modal of
//         50 buttons
import { arm_marks, centre_of, load, marks_noted, touch_tap } from '../lib.mjs';
import { BARE_PAGES, ROUNDS, SLOWDOWN, app_session, bare_session, in_rounds, ms } from './common.mjs';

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
  // The login page's own (its captcha) run as usual: only the app behind it waits.
  window.requestIdleCallback = (callback, options) =>
    document.querySelector('page-tabs') ? held.push([callback, options]) : ask(callback, options);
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
    ? await bare_session(browser, target, BARE_PAGES.opener, start)
    : await app_session(browser, target, { ...start, settle_ms: 0 });
  try {
    return { first: await timed_open(session, what), later: await timed_open(session, what) };
  } finally {
    await session.context.close();
  }
}

export async function open_row({ targets, browser, add }) {
  console.log(`\ncard tap → betting page ready (the bare page: its modal of 50 buttons), ${ROUNDS} rounds (${load()})`);
  const shown = (o) =>
    `first ${ms(o.first.ready)} (page there ${ms(o.first.page)}, longest task ${ms(o.first.longest_task)}), ` +
    `later ${ms(o.later.ready)} (page there ${ms(o.later.page)})`;
  const runs = await in_rounds(targets, ROUNDS, (t) => open_twice(t, browser), shown);
  const samples = (which, key) => (t) => runs.get(t).map((o) => o[which][key]);
  const timing = (name, which, key) => add.timing(name, targets, samples(which, key), ms);
  timing('card tap → betting page ready, first open (bare: modal of 50 buttons)', 'first', 'ready');
  timing('card tap → betting page ready, later opens', 'later', 'ready');
  for (const [key, name] of [
    ['page', '  the touch → the page element there'],
    ['animated', "  the touch → the modal's animation starts"],
    ['presented', '  the touch → the modal presented'],
    ['ready_since_lift', '  finger up → ready'],
    ['longest_task', '  longest main-thread task from the touch to ready'],
  ]) {
    timing(`${name}, first open`, 'first', key);
    timing(`${name}, later opens`, 'later', key);
  }
}

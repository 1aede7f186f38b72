// What the speed benchmark's rows share: the rounds, the CPU slowdown, phone sessions on
// a target (the app logged in, or the bare page), taps read from the trace, the figures'
// text.
import { arm_marks, load, log_in, marks_noted, phone_context, touch_tap } from '../lib.mjs';
import { start_trace } from '../trace.mjs';

/** Five or more for figures; fewer only to try the benchmark out. */
export const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5));
export const SLOWDOWN = 4;

export const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '–');
export const ms1 = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : '–');
export const pct = (v) => (Number.isFinite(v) ? `${(100 * v).toFixed(1)}%` : '–');
export const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
export const visible = (page, selector) =>
  page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });

// ---------------------------------------------------------------- sessions

/**
 * A phone context logged in as member01 on the home page, left to settle `settle_ms`;
 * with `slowdown`, the CPU is slowed down from the first page on; `init` runs in every
 * document before its own scripts.
 */
export async function app_session(browser, target, { slowdown, settle_ms = 1500, init } = {}) {
  const session = await phone_context(browser);
  const { page, cdp } = session;
  if (init) await page.addInitScript(init);
  if (slowdown) await throttle(cdp, slowdown);
  await page.goto(target.origin + '/');
  await log_in(page);
  await visible(page, 'page-home [data-testid="lottery-1"]');
  if (settle_ms) await page.waitForTimeout(settle_ms);
  return session;
}

/** The bare target's addresses: the reference page, and its second build's page with the modal's button and its list. */
export const BARE_PAGES = { page: '/', opener: '/screens/index.html', list: '/screens/index.html?list' };

/** A phone context on the bare page (or another of `BARE_PAGES`); `slowdown` and `init` as for the app. */
export async function bare_session(browser, target, path = BARE_PAGES.page, { slowdown, init } = {}) {
  const session = await phone_context(browser);
  if (init) await session.page.addInitScript(init);
  if (slowdown) await throttle(session.cdp, slowdown);
  await session.page.goto(target.origin + path);
  await visible(session.page, path === BARE_PAGES.list ? '[data-testid="bare-row"]' : '[data-testid="bare-button"]');
  return session;
}

export const session_of = (browser, target) =>
  target.bare ? bare_session(browser, target) : app_session(browser, target);

/** Closes the contexts of the targets' `session`s and forgets them. */
export async function close_sessions(targets) {
  for (const t of targets) await t.session?.context.close();
  for (const t of targets) delete t.session;
}

/** Runs `measure(target, round)` for every target, the order turning each round; prints each round with the load. */
export async function in_rounds(targets, count, measure, show) {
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
export async function traced_taps(session, point, watches_of, count, { pause_ms = 250, between } = {}) {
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

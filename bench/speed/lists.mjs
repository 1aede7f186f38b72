// The speed benchmark's lists row:
//   lists  touch drags over the bet records list of 300 rows (member01's bets, placed
//          through the API at the start): share of the main thread's frames (intervals
//          between animation frames) over 25 ms, and how busy the trace shows the main
//          thread; a bare list of 300 rows
import { load, median, start_frames, stop_frames, touch_drag } from '../lib.mjs';
import { start_trace } from '../trace.mjs';
import {
  BARE_PAGES,
  ROUNDS,
  SLOWDOWN,
  app_session,
  bare_session,
  close_sessions,
  in_rounds,
  pct,
  throttle,
  visible,
} from './common.mjs';

/** The bets placed for the list at the start. */
export const LIST_ROWS = 300;
const DRAGS_PER_ROUND = 4;
/** A frame over this (a frame and a half at 60 Hz) counts as dropped. */
const SLOW_FRAME_MS = 25;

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

export async function lists_row({ targets, browser, add }) {
  console.log(`\ntouch drags over a list of ${LIST_ROWS} rows, ${ROUNDS} rounds of ${DRAGS_PER_ROUND} (${load()})`);
  try {
    for (const t of targets) {
      if (t.bare) t.session = await bare_session(browser, t, BARE_PAGES.list);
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
    await close_sessions(targets);
  }
}

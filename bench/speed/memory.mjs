// The speed benchmark's rows of what stays behind and what runs untouched:
//   memory  nodes, listeners and heap over 40 open/close cycles of the betting, trend and
//           records pages (the app alone, 1x CPU)
//   idle    frames drawn while the betting page and the home page stay untouched; layers
import { load } from '../lib.mjs';
import { start_trace } from '../trace.mjs';
import { SLOWDOWN, app_session, session_of, throttle } from './common.mjs';
import { close_trend, open_trend } from './chart.mjs';
import { open_full_panel } from './tap.mjs';

/**
 * Points are taken at cycle 0 and then after every fifth cycle, so 40 gives nine points. It has to
 * stay a multiple of 5, or the last point falls short of the cycle named in the row's title.
 */
const CYCLES = 40;

// ---------------------------------------------------------------- memory

/** Where each page is opened from, how, and how it is closed. */
const CYCLED = {
  betting: {
    // Empty because `app_session` already ends on the home page, where the card is; `memory_curve`
    // calls `start` on each kind without checking for it.
    async start() {},
    async open(page) {
      await page.locator('page-home').getByTestId('lottery-1').tap();
      await page.locator('page-game').getByTestId('ball-0-0').waitFor({ state: 'visible' });
    },
    async close(page) {
      await page.getByTestId('modal-close').tap();
      // Waiting for the page to leave the DOM keeps its nodes out of the next count and leaves the
      // home page free for the next tap.
      await page.locator('page-game').waitFor({ state: 'detached' });
    },
  },
  trend: {
    // The betting page is opened once and stays open under all the cycles, so it is part of the
    // point at cycle 0 too and doesn't show as growth.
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

/**
 * Collects garbage before reading the counters, so that points compare what is still held, not
 * what merely awaits collection. The heap is turned from bytes into units of 1024 × 1024:
 * 52,428,800 becomes 50.
 */
async function memory_point(cdp, cycle) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { cycle, nodes, listeners: jsEventListeners, heap: usedSize / 1024 / 1024 };
}

/**
 * Runs one kind of page on a fresh phone context, so nothing carries over from another kind or
 * target. `start` runs once, and each `close` must lead back to where `open` can tap again. A
 * failed step ends the run, with the context still closed.
 */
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

export async function memory_row({ targets, apps, browser, add }) {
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
      // The baseline is index 1, the point after cycle 5, not the one at index 0: what the first
      // openings load and keep is not counted as growth. With 5,200 nodes after cycle 5 and 5,550
      // after cycle 40, the row says 350 nodes.
      const [a, b] = [t.memory[1], t.memory.at(-1)];
      return `${b.nodes - a.nodes} nodes, ${b.listeners - a.listeners} listeners, ${(b.heap - a.heap).toFixed(1)} MB`;
    };
    add(`${name} page: growth from cycle 5 to ${CYCLES}`, targets, grow, (v) => v, null);
    // `grow` reads `t.memory`, so it is dropped only after `add`, and before the next kind fills
    // it again.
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
  // The listener is registered before `LayerTree.enable`, so the first report can't slip past it.
  const layers = new Promise((resolve) => cdp.once('LayerTree.layerTreeDidChange', (e) => resolve(e.layers ?? [])));
  await cdp.send('LayerTree.enable');
  // A frame makes the compositor report its tree.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // If no report comes within 3 s, the empty list wins the race and the row shows 0 / 0 instead of
  // hanging.
  const list = await Promise.race([layers, new Promise((r) => setTimeout(() => r([]), 3000))]);
  await cdp.send('LayerTree.disable');
  return { all: list.length, drawing: list.filter((l) => l.drawsContent).length };
}

export async function idle_row({ targets, browser, add }) {
  console.log(`\nuntouched pages (${load()})`);
  for (const t of targets) {
    const session = await session_of(browser, t);
    try {
      if (!t.bare) await open_full_panel(session.page);
      t.idle = await idle_frames(session);
      // Layers are counted while the betting page is still open; closing it first would count the
      // home page's.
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
  // A bare target never gets `idle_home`, so its cell in the home page row stays empty.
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

// Chromium's own trace of a page (CDP Tracing), read for what a member sees: when the
// frame that carries a change was painted and drawn, what it cost, and how many frames
// a page draws while nothing happens.

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
];

/** Starts a trace on the page's CDP session; `stop()` resolves with its events. */
export async function start_trace(cdp) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      return new Trace(events);
    },
  };
}

const RENDER_STEPS = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'prepaint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
};

export class Trace {
  constructor(events) {
    this.events = events.filter((e) => e.ph !== 'M').sort((a, b) => a.ts - b.ts);
  }

  /** The user-timing mark `name` (performance.mark in the page). */
  mark(name) {
    return this.events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  }

  /**
   * The frame that carries a change made at the mark `name`: the first rendering update
   * painted after it on the page's main thread, and the first frame the compositor drew
   * after that. Times in ms after the mark; `frame` is from that frame's start on the main
   * thread to its drawing; `steps` are that update's costs in ms.
   */
  frame_after(name) {
    const mark = this.mark(name);
    if (!mark) return null;
    const main = this.events.filter((e) => e.tid === mark.tid && e.pid === mark.pid && e.ts >= mark.ts);
    const paint = main.find((e) => e.name === 'Paint' && e.ph === 'X');
    if (!paint) return null;
    // The update's steps: from its style pass before the paint to its commit after it.
    const steps = { style: 0, layout: 0, prepaint: 0, paint: 0, layerize: 0, commit: 0 };
    let end = paint.ts + (paint.dur ?? 0);
    for (const e of main) {
      if (e.ph !== 'X' || !(e.name in RENDER_STEPS)) continue;
      if (e.ts > paint.ts + 50_000) break;
      if (e.ts > paint.ts && e.name === 'UpdateLayoutTree' && steps.commit > 0) break;
      steps[RENDER_STEPS[e.name]] += (e.dur ?? 0) / 1000;
      if (e.ts >= paint.ts) end = Math.max(end, e.ts + (e.dur ?? 0));
      if (e.name === 'Commit') break;
    }
    const drawn = this.events.find((e) => e.name === 'DrawFrame' && e.pid === mark.pid && e.ts >= end);
    // The frame's own start on the main thread: it may have begun before the mark (a
    // change made in its animation callbacks).
    const begun = this.events.findLast(
      (e) => e.name === 'BeginMainThreadFrame' && e.tid === mark.tid && e.pid === mark.pid && e.ts <= paint.ts,
    );
    return {
      painted: (end - mark.ts) / 1000,
      drawn: drawn ? (drawn.ts - mark.ts) / 1000 : NaN,
      frame: drawn && begun ? (drawn.ts - begun.ts) / 1000 : NaN,
      steps,
    };
  }

  /** How long the main thread of the marks' page ran tasks between two marks, clipped to them. */
  busy_between(from, to) {
    const a = this.mark(from);
    const b = this.mark(to);
    if (!a || !b) return null;
    let busy = 0;
    for (const e of this.events) {
      if (e.pid !== a.pid || e.tid !== a.tid || e.name !== 'RunTask' || e.ph !== 'X') continue;
      busy += Math.max(0, Math.min(e.ts + (e.dur ?? 0), b.ts) - Math.max(e.ts, a.ts));
    }
    return { ms: (b.ts - a.ts) / 1000, busy_ms: busy / 1000 };
  }

  /** Frames drawn and main-thread paints between two marks. */
  activity_between(from, to) {
    const a = this.mark(from);
    const b = this.mark(to);
    if (!a || !b) return null;
    const inside = this.events.filter((e) => e.pid === a.pid && e.ts > a.ts && e.ts < b.ts);
    const main = inside.filter((e) => e.tid === a.tid && e.pid === a.pid);
    return {
      seconds: (b.ts - a.ts) / 1e6,
      frames: inside.filter((e) => e.name === 'DrawFrame').length,
      paints: main.filter((e) => e.name === 'Paint' && e.ph === 'X').length,
      paint_ms: main.filter((e) => e.name in RENDER_STEPS && e.ph === 'X').reduce((s, e) => s + (e.dur ?? 0) / 1000, 0),
    };
  }
}

// Shared pieces of the benchmarks: builds, a running double, a throttled phone browser.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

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

export function chromium_path() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

/** Debian's chromium, headless, without the background traffic this machine's closed network refuses. */
export function launch_browser() {
  return chromium.launch({
    executablePath: chromium_path(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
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

/**
 * Scrolls the last visible element matching `selector` (an ion-content: its scroll
 * element) by `step` px a frame along `axis`, the first half of `steps` frames forth
 * and the rest back, while recording the intervals between frames.
 */
export async function scroll_frames(page, { selector, axis = 'y', step = 40, steps }) {
  return page.evaluate(
    async ({ selector, axis, step, steps }) => {
      const shown = [...document.querySelectorAll(selector)].filter((e) => e.offsetParent !== null);
      let scroller = shown[shown.length - 1];
      if (scroller.tagName === 'ION-CONTENT') scroller = await scroller.getScrollElement();
      const key = axis === 'x' ? 'scrollLeft' : 'scrollTop';
      const extent = axis === 'x' ? scroller.scrollWidth : scroller.scrollHeight;
      const max = extent - (axis === 'x' ? scroller.clientWidth : scroller.clientHeight);
      const count = steps ?? Math.max(20, Math.ceil((2 * max) / step));
      const frames = [];
      let last = performance.now();
      let running = true;
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      for (let i = 0; i < count; i++) {
        const forth = i < count / 2;
        scroller[key] = Math.max(0, Math.min(max, scroller[key] + (forth ? step : -step)));
        await new Promise((r) => requestAnimationFrame(r));
      }
      running = false;
      return { frames: frames.slice(1), extent };
    },
    { selector, axis, step, steps },
  );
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

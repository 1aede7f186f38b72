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
  const child = spawn('npx', ['tsx', 'platform/main.ts'], { env, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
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
      await fetch(control + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) });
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

/** A phone-sized page with the CPU slowed down `slowdown` times. */
export async function phone_page(slowdown = 4) {
  const browser = await chromium.launch({
    executablePath: chromium_path(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { browser, context, page, cdp };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's chromium on PATH (or CHROMIUM_PATH); Playwright never downloads a browser here. */
function chromium_path(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

const DEV_PORT = Number(process.env['E2E_DEV_PORT'] ?? 8731);
const PROD_PORT = Number(process.env['E2E_PROD_PORT'] ?? 8732);
const PROD_HTTPS_PORT = Number(process.env['E2E_PROD_HTTPS_PORT'] ?? 8733);
// Builds the doubles serve; several developers can test at once with their own ports and folders.
const DEV_APP_DIR = process.env['E2E_DEV_APP_DIR'] ?? 'dist/development/browser';
const PROD_APP_DIR = process.env['E2E_PROD_APP_DIR'] ?? 'dist/double/browser';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${DEV_PORT}`,
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromium_path(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      // development build against the double: the development base, no start-up overlay
      command: `npx tsx platform/main.ts`,
      env: { PORT: String(DEV_PORT), APP_DIR: DEV_APP_DIR },
      url: `http://127.0.0.1:${DEV_PORT}/__double/requests?path=/ready`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // production build over HTTPS: discovery through the domain-list servers
      command: `npx tsx platform/main.ts`,
      env: { PORT: String(PROD_PORT), HTTPS_PORT: String(PROD_HTTPS_PORT), APP_DIR: PROD_APP_DIR },
      url: `http://127.0.0.1:${PROD_PORT}/__double/requests?path=/ready`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});

export const E2E_PORTS = { DEV_PORT, PROD_PORT, PROD_HTTPS_PORT };

import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_FLAGS, chromium_path } from './scripts/chromium.mjs';

// Every worker starts its own doubles (e2e/fixtures.ts). E2E_DEV_PORT, E2E_PROD_PORT and
// E2E_PROD_HTTPS_PORT fix the ports of the first worker's; E2E_WORKERS the number of workers;
// DOUBLE_START_AT the instant every test starts at (real time when unset); E2E_REPORT the JSON report.
const WORKERS = process.env['E2E_WORKERS'] ?? '50%';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: /^\d+$/.test(WORKERS) ? Number(WORKERS) : WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] || 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromium_path(),
      args: CHROMIUM_FLAGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});

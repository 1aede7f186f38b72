// Lighthouse on one page, in Debian's chromium (the one on PATH, or CHROMIUM_PATH),
// headless, with the CPU slowed down by Lighthouse itself (its "devtools" throttling)
// and the network left as it is, as every other figure of the benchmarks is taken.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS, chromium_path } from './lib.mjs';

const AUDITS = ['first-contentful-paint', 'interactive', 'bootup-time'];

// The doubles' certificate is made at their start.
const FLAGS = ['--headless=new', ...CHROMIUM_FLAGS, '--ignore-certificate-errors'];

function config(slowdown) {
  return {
    extends: 'lighthouse:default',
    settings: {
      onlyAudits: AUDITS,
      formFactor: 'mobile',
      // The phone of the other figures.
      screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false },
      throttlingMethod: 'devtools',
      throttling: {
        cpuSlowdownMultiplier: slowdown,
        rttMs: 0,
        throughputKbps: 0,
        requestLatencyMs: 0,
        downloadThroughputKbps: 0,
        uploadThroughputKbps: 0,
      },
    },
  };
}

/** First contentful paint, time to interactive and script boot-up time (ms) of one load of `url`, in a fresh browser. */
export async function lighthouse_run(url, slowdown) {
  // Chromium refuses to start as root without it; a member's machine never runs this as root.
  const flags = process.getuid?.() === 0 ? [...FLAGS, '--no-sandbox'] : FLAGS;
  const chrome = await launch({ chromePath: chromium_path(), chromeFlags: flags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', output: 'json' }, config(slowdown));
    const { audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`lighthouse on ${url}: ${runtimeError.code} ${runtimeError.message}`);
    return {
      fcp: audits['first-contentful-paint'].numericValue,
      tti: audits['interactive'].numericValue,
      bootup: audits['bootup-time'].numericValue,
    };
  } finally {
    chrome.kill();
  }
}

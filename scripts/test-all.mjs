#!/usr/bin/env node
// Runs every check of the project in order and ends with one line "N passed, N failed".
// Stages: lint, type check, unit tests (ng test), double tests and repository checks
// (node:test), app builds, browser tests (Playwright with the chromium on PATH, at real time or at
// DOUBLE_START_AT when it is set), and the clock-sensitive browser specs again at one awkward instant.
// Every stage runs its tool directly, so its exit code is the tool's own; a stage that
// fails outside any counted test (a build that does not compile, an unhandled error
// after passing tests) still counts one failure.
//   node scripts/test-all.mjs [stage ...]   only the named stages
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const only = process.argv.slice(2);
/** The awkward instant of the e2e-clock stage: just after midnight in Beijing, on New Year's Day. */
const CLOCK_AT = '2026-12-31T16:00:30Z';
const CLOCK_SPECS = [
  'clock',
  'number-panels',
  'balance-and-clock',
  'betting-page',
  'records',
  'agent',
  'games',
  'funds',
  'money-lists',
  'lobby-draws',
];
mkdirSync('reports', { recursive: true });

const stages = [
  { name: 'lint', cmd: 'npx ng lint && npm run -s format:check' },
  {
    name: 'types',
    cmd: 'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.spec.json --noEmit && npx tsc -p platform/tsconfig.json && npx tsc -p tsconfig.node.json --noEmit',
  },
  { name: 'unit', cmd: 'npx ng test --watch=false', report: 'reports/unit.json', count: count_vitest },
  {
    name: 'double',
    cmd: 'sh platform/run-tests.sh --test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=reports/double.tap',
    report: 'reports/double.tap',
    count: count_tap,
  },
  {
    // The double's own tests again three seconds before midnight in Beijing on New Year's Eve, in
    // Beijing's zone: every issue on sale closes at once, and the day, month and year turn mid-test.
    name: 'double-clock',
    cmd: 'sh platform/run-tests.sh --test-reporter=dot --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=reports/double-clock.tap',
    env: { DOUBLE_START_AT: '2026-12-31T15:59:57Z', TZ: 'Asia/Shanghai' },
    report: 'reports/double-clock.tap',
    count: count_tap,
  },
  {
    name: 'repo',
    cmd: 'node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=reports/repo.tap scripts/*.test.ts',
    report: 'reports/repo.tap',
    count: count_tap,
  },
  {
    name: 'build',
    cmd: 'npx ng build --configuration development && npx ng build --configuration double',
  },
  { name: 'e2e', cmd: 'npx playwright test', report: 'reports/e2e.json', count: count_playwright },
  {
    // The specs whose pages follow the clock (issues, draws, settlement, the record ranges of today and
    // this month) again at 00:00:30 on 1 January in Beijing and in Beijing's zone: a new day, month and
    // year for the issue numbers and for the local dates alike, whatever the hour of the run.
    name: 'e2e-clock',
    cmd: `npx playwright test --output test-results/clock ${CLOCK_SPECS.map((s) => `e2e/${s}.spec.ts`).join(' ')}`,
    env: { DOUBLE_START_AT: CLOCK_AT, TZ: 'Asia/Shanghai', E2E_REPORT: 'reports/e2e-clock.json' },
    report: 'reports/e2e-clock.json',
    count: count_playwright,
  },
];

let passed = 0;
let failed = 0;
const failures = [];
const times = [];
const began = Date.now();

for (const stage of stages) {
  if (only.length && !only.includes(stage.name)) continue;
  if (stage.report) rmSync(stage.report, { force: true });
  console.log(`\n=== ${stage.name}: ${stage.cmd}`);
  const start = Date.now();
  const run = spawnSync(stage.cmd, { shell: '/bin/bash', stdio: 'inherit', env: { ...process.env, ...stage.env } });
  times.push(`${stage.name} ${seconds(Date.now() - start)}`);
  const ok = run.status === 0;
  if (stage.count) {
    const counted = existsSync(stage.report) ? stage.count(stage.report) : null;
    if (counted) {
      passed += counted.passed;
      failed += counted.failed;
      if (!ok && counted.failed === 0) failed += 1; // the runner failed outside any test
    } else {
      failed += 1;
    }
  } else if (!ok) {
    failed += 1;
  }
  if (!ok) failures.push(stage.name);
}

console.log(`\ntimes: ${times.join(', ')}; all ${seconds(Date.now() - began)}`);
if (failures.length) console.log(`failed stages: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function count_vitest(file) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

function count_tap(file) {
  const text = readFileSync(file, 'utf8');
  const pass = /^# pass (\d+)/m.exec(text);
  const fail = /^# fail (\d+)/m.exec(text);
  if (!pass) return null;
  return { passed: Number(pass[1]), failed: Number(fail?.[1] ?? 0) };
}

function count_playwright(file) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const stats = report.stats ?? {};
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

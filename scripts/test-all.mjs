#!/usr/bin/env node
// Runs every check of the project in order and ends with one line "N passed, N failed".
// Stages: lint, type check, unit tests (ng test), double tests and repository checks
// (node:test), app builds, browser tests (Playwright with the chromium on PATH).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const only = process.argv.slice(2);
mkdirSync('reports', { recursive: true });

const stages = [
  { name: 'lint', cmd: 'npx ng lint' },
  { name: 'types', cmd: 'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.spec.json --noEmit && npx tsc -p platform/tsconfig.json && npx tsc -p tsconfig.node.json --noEmit' },
  { name: 'unit', cmd: 'node scripts/ng-run.mjs test', report: 'reports/unit.json', count: count_vitest },
  {
    name: 'double',
    cmd: 'sh platform/run-tests.sh --test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=reports/double.tap',
    report: 'reports/double.tap',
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
    cmd: 'node scripts/ng-run.mjs build --configuration development && node scripts/ng-run.mjs build --configuration double',
  },
  { name: 'e2e', cmd: 'npx playwright test', report: 'reports/e2e.json', count: count_playwright },
];

let passed = 0;
let failed = 0;
const failures = [];

for (const stage of stages) {
  if (only.length && !only.includes(stage.name)) continue;
  if (stage.report) rmSync(stage.report, { force: true });
  console.log(`\n=== ${stage.name}: ${stage.cmd}`);
  const run = spawnSync(stage.cmd, { shell: '/bin/bash', stdio: 'inherit', env: process.env });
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

if (failures.length) console.log(`\nfailed stages: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);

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
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: (stats.unexpected ?? 0) };
}

#!/usr/bin/env node
// Runs an `ng build` or `ng test` and returns as soon as it has finished its work.
// On this stack the CLI can stay alive after printing its result (its esbuild
// service keeps the process open), so the run is ended once the result is out.
//   node scripts/ng-run.mjs build --configuration development
//   node scripts/ng-run.mjs test [--include ...]
import { spawn } from 'node:child_process';

const args = process.argv.slice(2);
const kind = args[0];
const DONE = {
  build: /Application bundle generation (complete|failed)/,
  test: /JSON report written to|Test Files .*\(\d+\)/,
};
if (!DONE[kind]) {
  console.error('usage: ng-run.mjs build|test [ng options]');
  process.exit(2);
}

const child = spawn('npx', ['ng', ...args], { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
let output = '';
let finishing = null;

function finish() {
  if (finishing) return;
  // Leave a moment for the last lines (the test report is written after the summary).
  finishing = setTimeout(() => stop(verdict()), kind === 'test' ? 3000 : 500);
}

function verdict() {
  if (kind === 'build') return /Application bundle generation complete/.test(output) && !/\[ERROR\]/.test(output) ? 0 : 1;
  return /Tests\s+.*\bfailed\b/.test(strip(output)) || !/Tests\s+.*\bpassed\b/.test(strip(output)) ? 1 : 0;
}

function strip(text) {
  // eslint-disable-next-line no-control-regex
  return text.replace(/\x1b\[[0-9;]*m/g, '');
}

function stop(code) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
  process.exit(code);
}

for (const stream of [child.stdout, child.stderr]) {
  stream.on('data', (chunk) => {
    const text = chunk.toString();
    (stream === child.stdout ? process.stdout : process.stderr).write(text);
    output += text;
    if (DONE[kind].test(strip(output))) finish();
  });
}
child.on('exit', (code) => {
  if (finishing) return;
  process.exit(code ?? 1);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(130));

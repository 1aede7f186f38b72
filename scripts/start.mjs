#!/usr/bin/env node
// Builds the app in development mode and serves it with the platform double on 127.0.0.1.
// The double runs in a process group of its own, and stopping this script (Ctrl-C, a signal
// to its process id, or to npm's when npm does not pass it on) stops that whole group, so
// nothing is left holding the port.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8100';
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'development'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['--import', 'tsx', 'platform/main.ts'], {
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, PORT: port, APP_DIR: 'dist/development/browser' },
});

function stop_group(signal) {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // The group has gone already.
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop_group(signal));
process.on('exit', () => stop_group('SIGTERM'));
// npm may end without passing its signal on: a script whose parent has gone stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.exit(0);
}, 500).unref();
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

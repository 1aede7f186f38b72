/**
 * Runs the platform double: PORT (8100), HTTPS_PORT (optional), APP_DIR (optional built app),
 * DOUBLE_START_AT (optional instant where its clock starts, e.g. 2027-01-01T16:00:30Z).
 */
import { resolve } from 'node:path';
import { start_double } from './server';

/**
 * An unset or empty variable gives the fallback, so HTTPS_PORT without a value stays undefined.
 */
function port_of(name: string, fallback?: number): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  // Number turns "abc" into NaN, which isInteger rejects along with 80.5; 0 and 65535 pass, 65536
  // does not.
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return n;
}

async function main() {
  // A relative APP_DIR is taken from the working directory.
  const app_dir = process.env['APP_DIR'] ? resolve(process.env['APP_DIR']) : undefined;
  const double = await start_double({
    port: port_of('PORT', 8100),
    https_port: port_of('HTTPS_PORT'),
    app_dir,
    start_at: process.env['DOUBLE_START_AT'],
  });
  console.log(`platform double listening on ${double.http_url}`);
  if (double.https_url) console.log(`platform double listening on ${double.https_url} (self-signed certificate)`);
  if (app_dir) console.log(`serving the app from ${app_dir}`);
  if (process.env['DOUBLE_START_AT']) console.log(`clock starting at ${process.env['DOUBLE_START_AT']}`);
  const stop = () => {
    // The exit waits until close has finished; exiting at once would cut it off.
    double.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port throws inside async main, so it arrives here as a rejection and ends the process with
// code 1.
main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

// Recount and bet-list coding figures, measured in Node on the app's own play code.
import { spawnSync } from 'node:child_process';

export async function run() {
  const result = spawnSync('npx tsx bench/play-figures.ts', { shell: '/bin/bash', stdio: 'inherit' });
  if (result.status !== 0) throw new Error('play figures failed');
}

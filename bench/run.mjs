#!/usr/bin/env node
// Speed and size figures of the app. Not a test: it prints what it measures.
//   npm run bench              every benchmark
//   npm run bench -- startup   only the named ones
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();

for (const file of files) {
  const name = file.replace(/\.bench\.mjs$/, '');
  if (wanted.length && !wanted.includes(name)) continue;
  console.log(`\n## ${name}`);
  const mod = await import(pathToFileURL(join(here, file)).href);
  await mod.run();
}

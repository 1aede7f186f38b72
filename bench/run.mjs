#!/usr/bin/env node
// Speed and size figures of the app. Not a test: it prints what it measures.
//   npm run bench                     every benchmark
//   npm run bench -- lobby            only the named ones
//   npm run bench -- speed tap lists  other words go to the benchmarks named (here: speed's rows)
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const names = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .map((f) => f.replace(/\.bench\.mjs$/, ''))
  .sort();
const words = process.argv.slice(2);
const wanted = words.filter((w) => names.includes(w));
const options = words.filter((w) => !names.includes(w));

for (const name of names) {
  if (wanted.length && !wanted.includes(name)) continue;
  console.log(`\n## ${name}`);
  const mod = await import(pathToFileURL(join(here, `${name}.bench.mjs`)).href);
  await mod.run(options);
}

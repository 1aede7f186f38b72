// Every picture the app names by a whole literal path must be in src/assets:
// a missing one shows as a broken picture only on the screen that names it.
import { strict as assert } from 'node:assert';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { files_under } from './repo-files';

const PICTURE = /assets\/[A-Za-z0-9_./-]+\.(?:svg|png|jpe?g|gif|webp)/g;

const sources = (dir: string) =>
  files_under(dir, (name) => /\.(ts|html|scss)$/.test(name) && !name.endsWith('.spec.ts'));

test('every picture named in the app exists', () => {
  const missing: string[] = [];
  for (const file of sources('src')) {
    for (const [path] of readFileSync(file, 'utf8').matchAll(PICTURE)) {
      if (!existsSync(join('src', path))) missing.push(`${file}: ${path}`);
    }
  }
  assert.deepEqual(missing, []);
});

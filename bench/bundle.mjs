// What a build's index.html makes the browser load before the app can run, read from
// the build folder, and what those files are made of, read from the builder's stats
// (esbuild's metafile, written by `ng build --stats-json`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** index.html's scripts and every chunk they import statically (`import(` is a lazy chunk). */
export function initial_files(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const todo = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(/import(?:[^(;"']*?from)?\s*"\.\/([^"]+\.js)"/g)) todo.push(m[1]);
  }
  return [...seen];
}

/** The chunks index.html names (script and module preloads): fetched at once, before any is parsed. */
export function announced_files(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
  ].map((m) => m[1]);
}

const gzip_cache = new Map();
function gzip_of(path) {
  if (!gzip_cache.has(path)) gzip_cache.set(path, gzipSync(readFileSync(path), { level: 9 }).length);
  return gzip_cache.get(path);
}

/** Raw and gzip bytes of the given files of a build folder. */
export function size_of(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const f of new Set(files)) {
    const path = join(dir, f);
    if (!existsSync(path)) continue;
    raw += readFileSync(path).length;
    gzip += gzip_of(path);
  }
  return { files: new Set(files).size, raw, gzip };
}

/** "node_modules/@ionic/core/…" → "@ionic/core"; "src/shell/login/…" → "src/shell/login". */
function owner(input) {
  const pkg = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return { group: 'package', name: pkg[1] };
  const src = input.match(/^src\/(.+)\/[^/]+$/);
  if (src) return { group: 'folder', name: `src/${src[1]}` };
  return { group: 'folder', name: input.startsWith('src/') ? 'src' : input };
}

/**
 * How the given output files divide among packages and source folders. Each file's gzip
 * size is shared out in proportion to the raw bytes each input left in it.
 */
export function breakdown(dir, stats_path, files) {
  const stats = JSON.parse(readFileSync(stats_path, 'utf8'));
  const by = { package: new Map(), folder: new Map() };
  const detail = new Map();
  for (const file of files) {
    const output = stats.outputs[file];
    if (!output) continue;
    const inputs = Object.entries(output.inputs);
    const total = inputs.reduce((sum, [, v]) => sum + v.bytesInOutput, 0) || 1;
    const gzip = gzip_of(join(dir, file));
    for (const [input, { bytesInOutput }] of inputs) {
      const { group, name } = owner(input);
      const entry = by[group].get(name) ?? { raw: 0, gzip: 0 };
      entry.raw += bytesInOutput;
      entry.gzip += (gzip * bytesInOutput) / total;
      by[group].set(name, entry);
      detail.set(input, (detail.get(input) ?? 0) + bytesInOutput);
    }
  }
  const sorted = (map) => [...map.entries()].sort((a, b) => b[1].gzip - a[1].gzip);
  return {
    packages: sorted(by.package),
    folders: sorted(by.folder),
    inputs: [...detail.entries()].sort((a, b) => b[1] - a[1]),
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

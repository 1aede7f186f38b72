/*
 * Serves the built app from a folder: a path naming a file gets that file, an unknown one without
 * an extension gets index.html, and the rest gives null, leaving the refusal to the caller. Files
 * are read from disk on each request.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Reply } from './kit';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

async function file_reply(file: string): Promise<Reply | null> {
  try {
    // A folder gives null like a missing file, so / ends up at index.html.
    if (!(await stat(file)).isFile()) return null;
    return {
      status: 200,
      headers: {
        'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      },
      body: await readFile(file),
    };
  } catch {
    return null;
  }
}

/** A file of the built app, or its index.html for the app's own routes. */
export async function serve_app(app_dir: string, path: string): Promise<Reply | null> {
  const root = resolve(app_dir);
  let rel: string;
  try {
    rel = decodeURIComponent(path);
  } catch {
    // A malformed escape such as %zz counts as not found.
    return null;
  }
  const file = normalize(join(root, rel));
  // Decoding can bring in .. segments, so the check runs on the normalised path; the added
  // separator keeps a sibling such as app2 from passing for app.
  if (file !== root && !file.startsWith(root + sep)) return null;
  const found = await file_reply(file);
  if (found) return found;
  // Addresses without a file extension are the app's own routes; a missing file stays missing.
  return extname(file) ? null : file_reply(join(root, 'index.html'));
}

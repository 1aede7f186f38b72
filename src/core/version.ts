/** A version text as its numeric parts ("1.10.0" → [1, 10, 0]); null when it is not one. */
export function version_parts(value: unknown): number[] | null {
  if (typeof value === 'number') value = Number.isFinite(value) && value >= 0 ? String(value) : '';
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Compares two versions part by part, missing parts counting as 0, so
 * "1.10.0" is newer than "1.9.2" and "2" equals "2.0". Null when either
 * text is not a version.
 */
export function compare_versions(a: unknown, b: unknown): number | null {
  const pa = version_parts(a);
  const pb = version_parts(b);
  if (!pa || !pb) return null;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** True only when `a` reads as a version and is strictly newer than `b`. */
export function is_newer_version(a: unknown, b: unknown): boolean {
  return compare_versions(a, b) === 1;
}

/**
 * Whether a new-version prompt is due: the server's version is newer than the
 * installed one and than the version the member chose to ignore (when any).
 */
export function should_offer_version(server: unknown, installed: unknown, ignored: unknown): boolean {
  if (!is_newer_version(server, installed)) return false;
  return ignored === null || ignored === undefined || ignored === '' || is_newer_version(server, ignored);
}

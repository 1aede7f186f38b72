/**
 * The launch address: a member token passed as the `token` query parameter
 * (before or inside the fragment), and a page segment.
 */

/** Characters a member token may hold; anything else is not a token. */
const TOKEN_PATTERN = /^[A-Za-z0-9._~+/-]+=*$/;

function parse(href: string): URL | null {
  try {
    return new URL(href);
  } catch {
    return null;
  }
}

/** The query part of a fragment such as "#/page?token=x". */
function fragment_query(hash: string): URLSearchParams | null {
  const at = hash.indexOf('?');
  return at < 0 ? null : new URLSearchParams(hash.slice(at + 1));
}

/** The member token the address carries, or null. */
export function launch_token(href: string): string | null {
  const url = parse(href);
  if (!url) return null;
  const candidates = [url.searchParams.get('token'), fragment_query(url.hash)?.get('token') ?? null];
  for (const value of candidates) {
    const token = value?.trim() ?? '';
    if (token !== '' && token.length <= 4096 && TOKEN_PATTERN.test(token)) return token;
  }
  return null;
}

/** The same address without any `token` parameter. */
export function strip_launch_token(href: string): string {
  const url = parse(href);
  if (!url) return href;
  url.searchParams.delete('token');
  const query = fragment_query(url.hash);
  if (query) {
    query.delete('token');
    const base = url.hash.slice(0, url.hash.indexOf('?'));
    const rest = query.toString();
    url.hash = rest ? `${base}?${rest}` : base;
  }
  return url.toString();
}

/** The page segment of the address: "#/name" or "#name" first, else the last path segment. */
export function launch_segment(href: string): string | null {
  const url = parse(href);
  if (!url) return null;
  const hash = url.hash.replace(/^#\/?/, '').split('?')[0].split('/')[0];
  if (hash) return decode(hash);
  const parts = url.pathname.split('/').filter((p) => p !== '');
  return parts.length ? decode(parts[parts.length - 1]) : null;
}

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part).toLowerCase();
  } catch {
    return null;
  }
}

/** Takes the token out of the browser's address, so a reload does not log in with it again. */
export function remove_token_from_address(): void {
  const loc = globalThis.location;
  if (!loc) return;
  const stripped = strip_launch_token(loc.href);
  if (stripped !== loc.href) globalThis.history?.replaceState(globalThis.history.state, '', stripped);
}

/**
 * Addresses from the server or the store are opened or framed only when they
 * are plain web addresses. One check, used by every place that opens one.
 */
export function is_web_address(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === '' || text !== value) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  // "https://bank.example@evil.example/" shows one host and opens another: no user information.
  if (url.username !== '' || url.password !== '' || /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i.test(text)) return false;
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/**
 * Outside game pages are framed only over https: a plain-http page could be
 * read or swapped on the way, and it plays with the member's money.
 */
export function is_https_address(value: unknown): value is string {
  return is_web_address(value) && new URL(value).protocol === 'https:';
}

/** The address when it is safe to open, else null. */
export function web_address_or_null(value: unknown): string | null {
  return is_web_address(value) ? value : null;
}

const HOST_PATTERN =
  /^(?=.{1,253}(?::|$))[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*(?::([0-9]{1,5}))?$/;

/**
 * A host name as the domain-list service may give it: letters, digits, dots,
 * hyphens and an optional port. Anything else ("evil.com/x@", spaces) could
 * retarget every authenticated request.
 */
export function is_host_name(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = HOST_PATTERN.exec(value);
  if (!match) return false;
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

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

/**
 * The platform's web host for an API base: a leading "api." host label becomes
 * "www." ("https://api.x.com" → "https://www.x.com"); any other base keeps its
 * host. Scheme, host and port only; null when the base is not a web address.
 */
export function web_host_of(api_base: unknown): string | null {
  if (!is_web_address(api_base)) return null;
  const url = new URL(api_base);
  if (url.hostname.toLowerCase().startsWith('api.')) url.hostname = 'www.' + url.hostname.slice(4);
  return url.origin;
}

/** Whether an address lies on the given web host (same scheme, host and port). */
export function is_on_host(value: unknown, web_host: string | null): value is string {
  if (!web_host || !is_web_address(value)) return false;
  return new URL(value).origin === new URL(web_host).origin;
}

/**
 * An address from the server that may be opened outside the app (a payment
 * page, the registration and password pages, the customer-service chat):
 * https anywhere, or any web address on the platform's own web host (which has
 * the scheme of the API base the app already talks to).
 */
export function is_outside_page(value: unknown, web_host: string | null): value is string {
  return is_https_address(value) || is_on_host(value, web_host);
}

export const is_payment_address = is_outside_page;

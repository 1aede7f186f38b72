/** What every endpoint family shares: the route shape, the envelope, the auth result, paging. */
import type { IncomingHttpHeaders } from 'node:http';
import type { AesKeyPair } from '../src/settings';
import { open_sealed } from './crypto';
import type { DoubleState, Member } from './state';

export const API_MEDIA_TYPE = 'application/vnd.vantrel.v1+json';

export interface Ctx {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body (or the raw text when it is not JSON; undefined when empty). */
  body: unknown;
  /** Scheme and host the request came to, e.g. "https://127.0.0.1:8443". */
  origin: string;
  /** The Host header, e.g. "127.0.0.1:8443". */
  host: string;
  state: DoubleState;
  /** Set on authenticated routes. */
  member: Member;
  token: string;
  /** Decrypted fields; the same object the request log shows, so handlers may add to it. */
  decrypted: Record<string, string | null>;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body: Buffer | string;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /** API routes (the default) need the API media type and a JSON body on POST. */
  api?: boolean;
  /** Needs a live bearer token; `ctx.member` is then set. */
  auth?: boolean;
  /** Encrypted body fields, decrypted for the request log before anything else happens. */
  decrypt?: (body: Record<string, unknown>, state: DoubleState) => Record<string, string | null>;
  handle(ctx: Ctx): Reply | Promise<Reply>;
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

/** Success envelope; `extra` goes beside `isSuccess` and `data` (e.g. `register_url`). */
export function ok(data: unknown, extra: Record<string, unknown> = {}): Reply {
  return json(200, { isSuccess: true, data, ...extra });
}

/** Business failure (HTTP 200) or, with a status, an HTTP failure with the same body. */
export function fail(error: string, status = 200): Reply {
  return json(status, { isSuccess: false, data: { error } });
}

export function html(text: string, status = 200): Reply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: text };
}

export function png(bytes: Buffer): Reply {
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' }, body: bytes };
}

/** The platform's paged list: `current_page`, `last_page` and the rows in `data`. */
export function page_of<T>(rows: readonly T[], page: unknown, page_size: unknown = 20) {
  const size = Math.max(1, Math.floor(Number(page_size)) || 20);
  const last_page = Math.max(1, Math.ceil(rows.length / size));
  const current_page = Math.max(1, Math.floor(Number(page)) || 1);
  return { current_page, last_page, data: rows.slice((current_page - 1) * size, current_page * size) };
}

export function query_value(ctx: Ctx, key: string): string | undefined {
  const v = ctx.query[key];
  return Array.isArray(v) ? v[v.length - 1] : v;
}

export function body_of(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};
}

/** A `decrypt` declaration for fields sealed with one of the shared key pairs. */
export function sealed_fields(pair: () => AesKeyPair, ...names: string[]): NonNullable<Route['decrypt']> {
  return (body) => {
    const out: Record<string, string | null> = {};
    for (const n of names) if (n in body) out[n] = open_sealed(body[n], pair());
    return out;
  };
}

/**
 * An instant given as milliseconds or as an ISO date-time with its zone ("2027-01-01T16:00:30Z",
 * "...+08:00"); a text without a zone would mean another instant on every machine, so it is refused.
 */
export function instant_of(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : null;
  if (
    typeof value !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/i.test(value.trim())
  ) {
    return null;
  }
  const ms = Date.parse(value.trim());
  return Number.isFinite(ms) ? ms : null;
}

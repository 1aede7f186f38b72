/*
 * Runs the platform double as a local HTTP server, and on request an HTTPS one as well, both
 * answering from a single shared DoubleState. A request has its body read and parsed, then goes to
 * the control table if its path starts with /__double/; otherwise it is matched against the
 * routes, logged, exposed to a pending fault and dispatched. Dispatching checks media types and
 * the bearer token before the route's handler runs, and tries the built app's files when no route
 * knows the path.
 */
import { createServer as create_http, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as create_https } from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { CONTROL } from './control';
import { API_MEDIA_TYPE, fail, instant_of, json, type Ctx, type Reply, type Route } from './kit';
import { path_matches } from './path-match';
import { ROUTES } from './routes';
import { serve_app } from './static';
import { DoubleState } from './state';

export interface DoubleOptions {
  host?: string;
  /** HTTP port; 0 (the default) picks a free one. */
  port?: number;
  /** Also listen with TLS on this port (0 picks a free one). */
  https_port?: number;
  /** Folder of a built app served as static files. */
  app_dir?: string;
  /**
   * Token lifetime in seconds; unset means the state's default of two hours.
   */
  token_ttl_s?: number;
  captcha_required?: boolean;
  /**
   * Where the double's clock starts (ms, or an ISO date-time with its zone); it runs on from there,
   * across resets. Unset or empty follows the real clock.
   */
  start_at?: number | string;
}

export interface RunningDouble {
  http_url: string;
  https_url?: string;
  /** PEM of the self-signed certificate of the HTTPS listener. */
  certificate?: string;
  close(): Promise<void>;
}

/**
 * 2 MiB, or 2,097,152 bytes; a body of exactly that size still passes.
 */
const MAX_BODY = 2 * 1024 * 1024;

class TooLarge extends Error {}

function read_body(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Chunks past the limit are counted but not kept; the resolve at the end has no effect once
      // the promise is rejected.
      if (size > MAX_BODY) reject(new TooLarge());
      else chunks.push(c);
    });
    // Decoded only once joined, since a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parse_body(raw: string): { value: unknown; is_json: boolean } {
  if (raw === '') return { value: undefined, is_json: false };
  try {
    return { value: JSON.parse(raw), is_json: true };
  } catch {
    return { value: raw, is_json: false };
  }
}

function query_of(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of params) {
    const prev = out[k];
    // a=1&a=2&a=3 grows from '1' to ['1', '2'] to ['1', '2', '3']; a key sent once stays a plain
    // string.
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

function accepts_api(accept: string | undefined): boolean {
  // Parameters such as ;q=0.9 are cut off and the rest must equal the API type exactly; wildcards
  // are not expanded.
  return (accept ?? '').split(',').some((part) => part.split(';')[0].trim().toLowerCase() === API_MEDIA_TYPE);
}

function cors_headers(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

function preflight(req: IncomingMessage): Reply {
  return {
    status: 204,
    headers: {
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': String(
        req.headers['access-control-request-headers'] ?? 'Accept, Authorization, Content-Type',
      ),
      'Access-Control-Max-Age': '600',
      Allow: 'GET, POST, PUT, DELETE, OPTIONS',
    },
    body: '',
  };
}

/**
 * A string goes out untouched, so a fault can send text that is not valid JSON; other values are
 * serialised.
 */
function fault_reply(status: number, body: unknown): Reply {
  if (body === undefined) return { status, body: '' };
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}

async function make_certificate(): Promise<{ key: string; cert: string }> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 30 * 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

export async function start_double(options: DoubleOptions = {}): Promise<RunningDouble> {
  const host = options.host ?? '127.0.0.1';
  const start_at = options.start_at === undefined || options.start_at === '' ? null : instant_of(options.start_at);
  // A null here means either that nothing was asked for or that the value could not be read; only
  // the second stops the start, instead of silently falling back to the real clock.
  if (start_at === null && options.start_at !== undefined && options.start_at !== '') {
    throw new Error(`start_at must be an instant (ms, or an ISO date-time with its zone), got "${options.start_at}"`);
  }
  const state = new DoubleState({
    token_ttl_s: options.token_ttl_s,
    captcha_required: options.captcha_required,
    start_at,
  });
  // Pending fault delays; close clears them so they don't keep the process alive, and the handlers
  // waiting on them never resume.
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function dispatch(ctx: Ctx, route: Route | undefined, path_known: Route[], is_json: boolean): Promise<Reply> {
    if (!route) {
      if (path_known.length) {
        return {
          ...fail('请求方法不被允许', 405),
          headers: {
            'Content-Type': 'application/json; charset=utf-8',
            Allow: path_known.map((r) => r.method).join(', '),
          },
        };
      }
      // Reached only when no route has this path, so a route wins over a file of the same name. A
      // client asking for the API type gets the 404 reply instead of the app's index page.
      if (options.app_dir && (ctx.method === 'GET' || ctx.method === 'HEAD') && !accepts_api(ctx.headers.accept)) {
        const file = await serve_app(options.app_dir, ctx.path);
        if (file) return file;
      }
      return fail('接口不存在', 404);
    }
    // Refusals come in a fixed order, 406, 415, 400, then 401, so a malformed call is turned away
    // before its token is looked at.
    if (route.api !== false) {
      if (!accepts_api(ctx.headers.accept)) return fail('不支持的请求类型', 406);
      if (route.method !== 'GET') {
        if (
          !String(ctx.headers['content-type'] ?? '')
            .toLowerCase()
            .startsWith('application/json')
        ) {
          return fail('请求数据须为 JSON', 415);
        }
        if (!is_json || !ctx.body || typeof ctx.body !== 'object' || Array.isArray(ctx.body)) {
          return fail('请求数据格式错误', 400);
        }
      }
    }
    if (route.auth) {
      const m = /^Bearer (\S+)$/.exec(String(ctx.headers.authorization ?? ''));
      const member = m ? state.member_of_token(m[1]) : null;
      if (!m || !member) return fail('登录已过期，请重新登录', 401);
      ctx.member = member;
      ctx.token = m[1];
    }
    state.catch_up();
    return route.handle(ctx);
  }

  async function handle(req: IncomingMessage, res: ServerResponse, scheme: 'http' | 'https', port: number) {
    const send = (r: Reply) => {
      if (res.headersSent || res.destroyed) return;
      res.writeHead(r.status, { ...cors_headers(req), ...r.headers });
      res.end(req.method === 'HEAD' ? undefined : r.body);
    };
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://double.invalid');
    const path = url.pathname;
    let raw: string;
    try {
      raw = await read_body(req);
    } catch (e) {
      if (e instanceof TooLarge) return send(fail('请求数据过大', 413));
      throw e;
    }
    // Answered before logging and faults, so a preflight neither shows up in the log nor meets a
    // fault meant for the real call.
    if (method === 'OPTIONS') return send(preflight(req));

    const { value: body, is_json } = parse_body(raw);
    const host_header = req.headers.host ?? `${host}:${port}`;
    const ctx = {
      method,
      path,
      query: query_of(url.searchParams),
      headers: req.headers,
      body,
      origin: `${scheme}://${host_header}`,
      host: host_header,
      state,
      decrypted: {},
    } as unknown as Ctx;

    // Control calls also bypass the log, the faults and the token check, so steering the double
    // leaves no entries among the requests under test.
    if (path.startsWith('/__double/')) {
      const control = CONTROL[`${method} ${path}`];
      return send(control ? control(ctx) : json(404, { error: `no control ${method} ${path}` }));
    }

    const path_known = ROUTES.filter((r) => path_matches(r.path, path));
    // HEAD falls back to the GET route; send then leaves out the body.
    const route = path_known.find((r) => r.method === method || (method === 'HEAD' && r.method === 'GET'));
    if (route?.decrypt && body && typeof body === 'object' && !Array.isArray(body)) {
      try {
        Object.assign(ctx.decrypted, route.decrypt(body as Record<string, unknown>, state));
      } catch {
        // A body the declaration cannot read is logged without decrypted fields.
      }
    }
    // Logged before faults apply, so a request that is dropped or failed on purpose is still
    // recorded. The time is the real clock's, not the movable one of state.now().
    state.log.add({
      time: Date.now(),
      scheme,
      method,
      path,
      query: ctx.query,
      headers: req.headers,
      body,
      decrypted: ctx.decrypted,
    });

    const fault = state.faults.take(method, path);
    if (fault) {
      // The delay runs first; then status 0 cuts the connection without an answer, another status
      // replaces the reply, and no status lets the request go on to its normal handling, only
      // late.
      if (fault.delay_ms) await sleep(fault.delay_ms);
      if (fault.status === 0) return void req.socket.destroy();
      if (fault.status !== undefined) return send(fault_reply(fault.status, fault.body));
    }
    send(await dispatch(ctx, route, path_known, is_json));
  }

  // The port comes as a function because the listener is built before the socket is bound; with
  // port 0 the real number is known only afterwards.
  const listener = (scheme: 'http' | 'https', port: () => number) => (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res, scheme, port()).catch((err) => {
      console.error('platform double:', err);
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ isSuccess: false, data: { error: '服务器内部错误' } }));
      }
    });
  };

  const listen = (server: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });

  const servers: Server[] = [];
  let http_port = 0;
  const http_server = create_http(listener('http', () => http_port));
  servers.push(http_server);
  http_port = await listen(http_server, options.port ?? 0);

  let https_url: string | undefined;
  let certificate: string | undefined;
  if (options.https_port !== undefined) {
    const tls = await make_certificate();
    certificate = tls.cert;
    let https_port = 0;
    const https_server = create_https(
      { key: tls.key, cert: tls.cert },
      listener('https', () => https_port),
    );
    servers.push(https_server);
    try {
      https_port = await listen(https_server, options.https_port);
    } catch (e) {
      // Without this the HTTP listener would stay open with no handle for the caller to close it.
      http_server.close();
      throw e;
    }
    https_url = `https://${host}:${https_port}`;
  }

  return {
    http_url: `http://${host}:${http_port}`,
    https_url,
    certificate,
    close: async () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              // Idle keep-alive connections would otherwise hold back the close callback.
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}

import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, of } from 'rxjs';
import { AppNav } from '../nav/app-nav';
import { MemberStore } from '../member-store';
import { as_retry, in_retry } from '../timers';
import { OverlayControllers } from '../ui/overlay-controllers';
import type { ApiResponse } from './api-response';

export const API_MEDIA_TYPE = 'application/vnd.vantrel.v1+json';

/** A pending answer: the request goes out on subscribe, never errors, delivers once. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiAnswer<T = any> = Observable<ApiResponse<T>>;

export interface RequestOptions {
  headers?: HttpHeaders;
  /** The caller tells the member of a failure itself: no central toast (an expired session still alerts). */
  quiet?: boolean;
}

/**
 * Query fields in the order they go on the wire. Every key is sent, an absent
 * value as the empty text; a field that is only sometimes sent is left out of
 * the object instead.
 */
export type Query = Readonly<Record<string, unknown>>;

/** A failed request as `show_tips` sees it. */
export interface RequestFailure {
  status: number;
  /** The bearer token the request went with, if any. */
  token?: string;
}

/** The central texts of an HTTP failure, by status; 401 has its alert instead. */
export const FAILURE_TEXTS = {
  busy: '服务器繁忙，请稍后重试！',
  server_error: '服务器异常，500！',
  other: '服务器异常',
  session_title: '温馨提示！',
  session_message: '登录超时，请您重新登录！',
  session_button: '确定',
} as const;

/** How long an HTTP failure's toast shows. */
export const FAILURE_TOAST_MS = 3000;

export function failure_text(status: number): string {
  if (status === 429) return FAILURE_TEXTS.busy;
  if (status === 500) return FAILURE_TEXTS.server_error;
  return FAILURE_TEXTS.other + String(status);
}

/** Writes a value as a URI query component: every byte but RFC 3986's unreserved ones escaped. */
export function encode_query_value(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

export function build_query(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${k}=${encode_query_value(v)}`)
    .join('&');
}

/** A JSON body without the fields that have no value, in the given order. */
export function build_body(fields: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) body[k] = v;
  return body;
}

/** The path of an address, without its query: what the requests of one run share. */
function path_of(url: string): string {
  const end = url.indexOf('?');
  return end < 0 ? url : url.slice(0, end);
}

/** The token of a request's `Authorization` header, if it has one. */
function bearer_of(options?: RequestOptions): string | undefined {
  const value = options?.headers?.get('Authorization');
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

/** Hands a retry's answer on as part of the retry, so the read it leads to at once is one too. */
function delivered_as_retry<T>(): (source: Observable<T>) => Observable<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => as_retry(() => subscriber.next(value)),
        error: (error: unknown) => subscriber.error(error),
        complete: () => as_retry(() => subscriber.complete()),
      }),
    );
}

function parse_json(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null || text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * How every request of the app travels: the envelope (media type, bearer
 * token), sending, reading the answer, and the central handling of HTTP
 * failures after which the caller gets the empty answer.
 */
@Injectable({ providedIn: 'root' })
export class ApiTransport {
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(OverlayControllers);
  private readonly appCtrl = inject(AppNav);
  private readonly member = inject(MemberStore);

  private session_alert_open = false;
  /** Counts the answers and the failures told as they come: which came after which. */
  private moment = 0;
  /** When each request (method and path) last had an answer of the server, of any kind. */
  private readonly answered = new Map<string, number>();
  /** When the member last heard of an HTTP failure: its toast shown, or an identical one on screen. */
  private outage_told = 0;
  /** The failure texts on screen now. */
  private readonly on_screen = new Set<string>();

  /**
   * The media type always; the bearer token when a token is given (the
   * member's new one for a token that a new login after an expired session replaced).
   */
  headers(token?: string): HttpHeaders {
    let headers = new HttpHeaders({ Accept: API_MEDIA_TYPE });
    if (token !== undefined) headers = headers.set('Authorization', 'Bearer ' + this.member.live_token(token ?? ''));
    return headers;
  }

  getUrlReturn<T = unknown>(url: string, options?: RequestOptions): ApiAnswer<T> {
    return this.send<T>(
      'GET ' + path_of(url),
      bearer_of(options),
      () => this.http.get(url, { headers: options?.headers, observe: 'response', responseType: 'text' }),
      options?.quiet,
    );
  }

  postUrlReturn<T = unknown>(url: string, body: unknown, options?: RequestOptions): ApiAnswer<T> {
    return this.send<T>(
      'POST ' + path_of(url),
      bearer_of(options),
      () => this.http.post(url, body, { headers: options?.headers, observe: 'response', responseType: 'text' }),
      options?.quiet,
    );
  }

  /** A GET of the API with its query fields; without a token it goes unauthenticated. */
  get<T = unknown>(url: string, token?: string, query?: Query): ApiAnswer<T> {
    const text = query ? build_query(query) : '';
    return this.getUrlReturn<T>(text ? `${url}?${text}` : url, { headers: this.headers(token) });
  }

  /** A POST of the API whose body holds the fields that have a value, in the given order. */
  post<T = unknown>(url: string, fields: Record<string, unknown>, token?: string, quiet = false): ApiAnswer<T> {
    return this.postUrlReturn<T>(url, build_body(fields), { headers: this.headers(token), quiet });
  }

  /**
   * One outage, one message. A failure of what the member asks for (a tap, a
   * pull, a page opening) is told, unless the same text is on screen already:
   * the reads a page makes together, failing together, give one toast. A
   * `Backoff` retry (`in_retry` when it is asked for or sent) fails quietly
   * while the member has heard of a failure since this request last had an
   * answer, and so does the read that a retry's answer leads to: the draws after
   * the issue, the cards after the balance. Other requests answering (a page's
   * own polls) do not make a retry speak again.
   */
  private send<T>(
    key: string,
    token: string | undefined,
    request: () => Observable<HttpResponse<string>>,
    quiet = false,
  ): ApiAnswer<T> {
    const retry_asked = in_retry();
    return defer(() => {
      const retry = retry_asked || in_retry();
      const answer = request().pipe(
        map((response) => {
          const parsed = parse_json(response.body);
          if (response.status >= 200 && response.status < 300 && parsed.ok) {
            this.answered.set(key, ++this.moment);
            return parsed.value as ApiResponse<T>;
          }
          throw new HttpErrorResponse({ status: response.status });
        }),
        catchError((failure: unknown) => {
          const heard = retry && this.outage_told > (this.answered.get(key) ?? 0);
          return this.handleError<ApiResponse<T>>('request', {}, token, quiet || heard)(failure);
        }),
      );
      return retry ? answer.pipe(delivered_as_retry()) : answer;
    });
  }

  /** The failure mapper both wrappers use: feedback, then the fallback answer. */
  handleError<R>(_label: string, fallback: R, token?: string, quiet = false) {
    return (failure: unknown): Observable<R> => {
      const status = failure instanceof HttpErrorResponse ? failure.status : 0;
      // A quiet request tells its own failures; an expired session is told whoever asked.
      if (!quiet || status === 401) this.show_tips({ status, token });
      return of(fallback);
    };
  }

  show_tips(failure: RequestFailure): void {
    const status = Number(failure.status) || 0;
    if (status === 401) {
      // A late answer to a request sent before the member logged in again ends nothing.
      if (!this.member.is_replaced_token(failure.token)) void this.session_expired();
      return;
    }
    const text = failure_text(status);
    this.outage_told = ++this.moment;
    // One identical failure toast at a time: failures that come together are one message.
    if (this.on_screen.has(text)) return;
    this.on_screen.add(text);
    void this.overlays
      .toast(text, 'middle', FAILURE_TOAST_MS)
      .then(() => new Promise((gone) => setTimeout(gone, FAILURE_TOAST_MS)))
      .finally(() => this.on_screen.delete(text));
  }

  /**
   * The token is cleared on the 401 itself, so nothing in flight reuses it;
   * concurrent 401s share one alert, and the alert cannot be dismissed by the
   * backdrop. Its button shows the login page over what is open; while that
   * page is shown, further 401s of the pages below say nothing more.
   */
  private async session_expired(): Promise<void> {
    await this.member.clear_member();
    if (this.session_alert_open || this.appCtrl.login_is_shown()) return;
    this.session_alert_open = true;
    const alert = await (
      await this.overlays.alert_ctrl()
    ).create({
      header: FAILURE_TEXTS.session_title,
      message: FAILURE_TEXTS.session_message,
      backdropDismiss: false,
      buttons: [{ text: FAILURE_TEXTS.session_button, handler: () => void this.appCtrl.show_login_above() }],
    });
    void alert.onDidDismiss().then(() => (this.session_alert_open = false));
    await alert.present();
  }
}

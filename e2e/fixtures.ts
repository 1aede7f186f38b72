import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
  type WorkerInfo,
} from '@playwright/test';
import { join, resolve } from 'node:path';
import { start_double, type DoubleOptions, type RunningDouble } from '../platform/server';

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  delay_ms?: number;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  decrypted?: Record<string, unknown>;
}

/**
 * DOUBLE_START_AT (an ISO date-time with its zone, e.g. 2027-01-01T15:59:30Z) starts every test at that
 * instant: its doubles' clocks and its browser context's start there and run on, so the app and the
 * double agree on the day. Unset, both follow the real clock.
 */
const START_AT = process.env['DOUBLE_START_AT'] || undefined;

/** Where a test's clocks started, and when (real time): null at real time. */
let clock_start: { at: number; real: number } | null = null;

/**
 * Sets the wall clock of the context's pages to `at`, running on from there. Only `Date` is moved:
 * timers and frames keep their real pace, so the page behaves as on a phone whose clock reads that time
 * (a fake clock of Playwright's would change when its timers fire). Later calls move it again.
 */
async function set_wall_clock(context: BrowserContext, at: number): Promise<void> {
  clock_start = { at, real: Date.now() };
  await context.addInitScript((offset: number) => {
    const w = window as unknown as { __wall_clock_offset?: number };
    const first = w.__wall_clock_offset === undefined;
    w.__wall_clock_offset = offset;
    if (!first) return;
    const Real = Date;
    const now = () => Real.now() + (w.__wall_clock_offset ?? 0);
    window.Date = new Proxy(Real, {
      construct: (target, args, new_target) =>
        Reflect.construct(target, args.length ? args : [now()], new_target) as object,
      apply: () => new Real(now()).toString(),
      get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
    });
  }, at - Date.now());
}

/**
 * Installs the page's fake clock (for `runFor`, `fastForward`) at the time the page already has: a bare
 * `page.clock.install()` would jump back to the real time under DOUBLE_START_AT.
 */
export async function install_clock(page: Page): Promise<void> {
  await page.clock.install(clock_start ? { time: clock_start.at + Date.now() - clock_start.real } : undefined);
}

/** The test interface of a platform double. */
export class Double {
  constructor(
    private readonly request: APIRequestContext,
    readonly origin: string,
    /** Where it serves the app (the production build: over https). */
    readonly app_origin = origin,
  ) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post(`${this.origin}/__double/reset`));
    await this.ok(this.request.delete(`${this.origin}/__double/faults`));
  }

  /** The seeded state, the clock started again at DOUBLE_START_AT (or at the real time): how every test begins. */
  async start_over(): Promise<void> {
    await this.post('/__double/clock', { start_at: START_AT ?? null });
    await this.ok(this.request.delete(`${this.origin}/__double/faults`));
  }

  async now(): Promise<number> {
    const res = await this.request.get(`${this.origin}/__double/clock`);
    expect(res.ok()).toBeTruthy();
    return ((await res.json()) as { now: number }).now;
  }

  async faults(list: Fault[]): Promise<void> {
    await this.ok(this.request.post(`${this.origin}/__double/faults`, { data: list }));
  }

  async clear_faults(): Promise<void> {
    await this.ok(this.request.delete(`${this.origin}/__double/faults`));
  }

  async captcha(required: boolean): Promise<void> {
    await this.ok(this.request.post(`${this.origin}/__double/captcha`, { data: { required } }));
  }

  async requests(path: string): Promise<RecordedRequest[]> {
    const res = await this.request.get(`${this.origin}/__double/requests`, { params: { path } });
    expect(res.ok()).toBeTruthy();
    return (await res.json()) as RecordedRequest[];
  }

  async post(path: string, data: unknown): Promise<unknown> {
    const res = await this.request.post(`${this.origin}${path}`, { data });
    expect(res.ok(), `${path} answered ${res.status()}`).toBeTruthy();
    return res.json().catch(() => null);
  }

  private async ok(pending: ReturnType<APIRequestContext['post']>): Promise<void> {
    const res = await pending;
    expect(res.ok(), `${res.url()} answered ${res.status()}`).toBeTruthy();
  }
}

/** Builds the doubles serve; several developers can test at once with their own folders. */
const REPO = join(__dirname, '..');
const DEV_APP_DIR = resolve(REPO, process.env['E2E_DEV_APP_DIR'] ?? 'dist/development/browser');
const PROD_APP_DIR = resolve(REPO, process.env['E2E_PROD_APP_DIR'] ?? 'dist/double/browser');

/**
 * The double seeds its history (bets, deposits, game rounds) in the hours before its clock: just after
 * local midnight that history lies on the day before, outside the "today" and "this month" the record
 * pages open on. A test that reads it there starts again, the double's clock and the page's, that many
 * hours into the day; at any other hour it changes nothing. It resets the double: call it first.
 */
export async function clear_of_midnight(page: Page, double: Double, hours = 3): Promise<void> {
  const now = await double.now();
  const day = new Date(now);
  const into_day = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours).getTime();
  if (now >= into_day) return;
  await clocks_at(page, double, into_day);
}

/** Starts the double's clock and the page's again at `at` (ms), for draws of a known instant. It resets the double. */
export async function clocks_at(page: Page, double: Double, at: number): Promise<void> {
  await double.post('/__double/clock', { start_at: at });
  await set_wall_clock(page.context(), at);
}

/**
 * The page's clock follows the double's from its next load on: after the double's clock was moved on
 * alone, the app reads the same day as the double (a bet moved past midnight is in "today's" records).
 */
export async function follow_double_clock(page: Page, double: Double): Promise<void> {
  await set_wall_clock(page.context(), await double.now());
}

/**
 * The port a worker's double listens on: the first worker takes the E2E port variable
 * when it is set (a one-worker run keeps the known ports), every other one a free port.
 */
function port_of(name: string, worker: WorkerInfo): number {
  const raw = process.env[name];
  return worker.parallelIndex === 0 && raw ? Number(raw) : 0;
}

/** Starts a double; a port still held by the worker before this one is asked again. */
async function start_worker_double(options: DoubleOptions): Promise<RunningDouble> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await start_double(options);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 50) throw e;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

interface WorkerDoubles {
  /** The development build against its double (development base, no start-up overlay). */
  devServer: RunningDouble;
  /** The production build over HTTPS: discovery through the domain-list servers. */
  prodServer: RunningDouble;
}

/**
 * Each worker runs its own doubles in its own process, so workers run in parallel
 * without sharing state; a test resets the double it asks for.
 */
export const test = base.extend<{ double: Double; prodDouble: Double; prodOrigin: string }, WorkerDoubles>({
  devServer: [
    async ({}, use, worker) => {
      const running = await start_worker_double({
        port: port_of('E2E_DEV_PORT', worker),
        app_dir: DEV_APP_DIR,
        start_at: START_AT,
      });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  prodServer: [
    async ({}, use, worker) => {
      const running = await start_worker_double({
        port: port_of('E2E_PROD_PORT', worker),
        https_port: port_of('E2E_PROD_HTTPS_PORT', worker),
        app_dir: PROD_APP_DIR,
        start_at: START_AT,
      });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  context: async ({ context }, use) => {
    if (START_AT) await set_wall_clock(context, Date.parse(START_AT));
    await use(context);
    clock_start = null;
  },
  baseURL: async ({ devServer }, use) => {
    await use(devServer.http_url);
  },
  double: async ({ request, devServer }, use) => {
    const double = new Double(request, devServer.http_url);
    await double.start_over();
    await use(double);
  },
  /** Test interface of the production-mode double (plain http); it serves the app over https. */
  prodDouble: async ({ request, prodServer }, use) => {
    const double = new Double(request, prodServer.http_url, prodServer.https_url);
    await double.start_over();
    await use(double);
  },
  /** Where the production build is served, over https; its double starts seeded. */
  prodOrigin: async ({ prodDouble }, use) => {
    await use(prodDouble.app_origin);
  },
});

export { expect };

/**
 * Until the captcha service has said whether a puzzle is needed the login form only answers "加载中".
 * The newest login page's own picture is waited for: a flag an earlier page or start left says nothing
 * of the request this page is about to make.
 */
export async function captcha_answered(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = document.querySelectorAll('page-login');
    const picture = pages[pages.length - 1]?.querySelector('#mpanel2 .backImg')?.getAttribute('src') ?? '';
    return picture.startsWith('data:') && ['1', '2'].includes(localStorage.getItem('enableCaptcha') ?? '');
  });
}

/** Logs in through the form (captcha off) and waits for the tabs page. */
export async function login(page: Page, double: Double, username = 'member01', password = 'pass1234'): Promise<void> {
  await double.captcha(false);
  await page.goto('/');
  await page.getByTestId('login-username').locator('input').fill(username);
  await page.getByTestId('login-password').locator('input').fill(password);
  await captcha_answered(page);
  await page.getByTestId('login-submit').click();
  await expect(page.locator('page-tabs')).toBeVisible();
}

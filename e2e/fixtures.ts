import { test as base, expect, type APIRequestContext, type Page, type WorkerInfo } from '@playwright/test';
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
      const running = await start_worker_double({ port: port_of('E2E_DEV_PORT', worker), app_dir: DEV_APP_DIR });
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
      });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => {
    await use(devServer.http_url);
  },
  double: async ({ request, devServer }, use) => {
    const double = new Double(request, devServer.http_url);
    await double.reset();
    await use(double);
  },
  /** Test interface of the production-mode double (plain http); it serves the app over https. */
  prodDouble: async ({ request, prodServer }, use) => {
    const double = new Double(request, prodServer.http_url, prodServer.https_url);
    await double.reset();
    await use(double);
  },
  /** Where the production build is served, over https; its double starts seeded. */
  prodOrigin: async ({ prodDouble }, use) => {
    await use(prodDouble.app_origin);
  },
});

export { expect };

/** Logs in through the form (captcha off) and waits for the tabs page. */
export async function login(page: Page, double: Double, username = 'member01', password = 'pass1234'): Promise<void> {
  await double.captcha(false);
  await page.goto('/');
  await page.getByTestId('login-username').locator('input').fill(username);
  await page.getByTestId('login-password').locator('input').fill(password);
  // Until the captcha service has said whether a puzzle is needed the form only answers "加载中".
  await page.waitForFunction(() => ['1', '2'].includes(localStorage.getItem('enableCaptcha') ?? ''));
  await page.getByTestId('login-submit').click();
  await expect(page.locator('page-tabs')).toBeVisible();
}

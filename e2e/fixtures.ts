import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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

const DEV_PORT = Number(process.env['E2E_DEV_PORT'] ?? 8731);
const PROD_PORT = Number(process.env['E2E_PROD_PORT'] ?? 8732);
const PROD_HTTPS_PORT = Number(process.env['E2E_PROD_HTTPS_PORT'] ?? 8733);

export const DEV_ORIGIN = `http://127.0.0.1:${DEV_PORT}`;
/** Test interface of the production-mode double (plain http). */
export const PROD_CONTROL_ORIGIN = `http://127.0.0.1:${PROD_PORT}`;
/** Where the production build is served, over https. */
export const PROD_APP_ORIGIN = `https://127.0.0.1:${PROD_HTTPS_PORT}`;

export const test = base.extend<{ double: Double; prodDouble: Double }>({
  double: async ({ request }, use) => {
    const double = new Double(request, DEV_ORIGIN);
    await double.reset();
    await use(double);
  },
  prodDouble: async ({ request }, use) => {
    const double = new Double(request, PROD_CONTROL_ORIGIN);
    await double.reset();
    await use(double);
  },
});

export { expect };

/** Logs in through the form (captcha off) and waits for the tabs page. */
export async function login(page: Page, double: Double, username = 'member01', password = 'pass1234'): Promise<void> {
  await double.captcha(false);
  await page.goto('/');
  await page.getByTestId('login-username').locator('input').fill(username);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.locator('page-tabs')).toBeVisible();
}

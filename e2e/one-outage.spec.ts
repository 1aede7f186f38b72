import type { Expect, Locator, Page } from '@playwright/test';
import { type Double, type Fault, clear_of_midnight, expect, install_clock, login, test } from './fixtures';
import { open_lottery } from './betting-helpers';
import { pull_down } from './lobby-helpers';
import { SHOTS } from './login-helpers';

/**
 * One outage, one message: a page whose every read fails five times tells the member once, asks
 * again quietly and shows its figures once the reads come through; a member's own ask (a tap, a
 * pull, the page opened again) during a later outage tells once more.
 */

/** Counts every failure toast the page shows ("服务器…"), also those gone again. */
async function count_failure_toasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new WeakSet<Node>();
    const w = window as unknown as { failure_toasts: string[] };
    w.failure_toasts = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('ion-toast')) {
        const text = String((el as HTMLIonToastElement).message ?? '');
        if (seen.has(el) || !text.startsWith('服务器')) continue;
        seen.add(el);
        w.failure_toasts.push(text);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const failure_toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { failure_toasts: string[] }).failure_toasts);

/** An expect that looks once and briefly: for a check made again and again while the clock moves on. */
const glance = expect.configure({ timeout: 200 });

/** How often each read fails in an outage. */
const FAILURES = 5;

/**
 * An outage of some reads, each failing at least FAILURES times as the page sees it (counted on
 * the page), then answering again. A 500 is one fault of the double per failure. A dropped
 * connection is not: the browser sends a request again by itself, on another kept-alive
 * connection, when one closes under it before any answer, so one failed read of the page can use
 * up any number of faults. Those stay until every read the page asked meanwhile has failed
 * FAILURES times; the reads that only follow another's answer are then asked with the outage over.
 */
class Outage {
  private readonly failed = new Map<string, number>();
  private readonly ok = new Map<string, number>();
  private lifted = false;

  constructor(
    private readonly page: Page,
    private readonly double: Double,
    private readonly reads: readonly string[],
    private readonly status: number,
  ) {
    const count = (into: Map<string, number>, url: string) => {
      const path = new URL(url).pathname;
      if (reads.includes(path)) into.set(path, (into.get(path) ?? 0) + 1);
    };
    page.on('requestfailed', (req) => count(this.failed, req.url()));
    page.on('response', (res) => count(res.ok() ? this.ok : this.failed, res.url()));
  }

  async begin(): Promise<void> {
    const times = this.status === 0 ? 1000 : FAILURES;
    await this.double.faults(this.reads.map((path) => ({ path, status: this.status, body: 'down', times })));
  }

  /**
   * Moves the page's clock on in short steps until the outage is over, every read has been
   * answered and the page shows its figures: each retry of the backoff comes after a few steps of
   * real time, whatever its wait on the page's clock (up to 30 s).
   */
  async run_until_shown(shown: () => Promise<void>): Promise<void> {
    await expect
      .poll(
        async () => {
          if ((await this.over()) && this.reads.every((r) => (this.ok.get(r) ?? 0) > 0)) {
            const ok = await shown().then(
              () => true,
              () => false,
            );
            if (ok) return true;
          }
          await this.page.clock.runFor(5000);
          return false;
        },
        { intervals: [50], timeout: 45_000 },
      )
      .toBe(true);
    const failed = this.reads.filter((r) => (this.failed.get(r) ?? 0) >= FAILURES);
    // Every read failed so, or (a dropped connection) the first ones did.
    if (this.status === 0) expect(failed).toContain(this.reads[0]);
    else expect(failed).toEqual(this.reads);
  }

  private async over(): Promise<boolean> {
    if (this.status !== 0) {
      const res = await this.page.request.get(`${this.double.origin}/__double/faults`);
      return ((await res.json()) as unknown[]).length === 0;
    }
    if (!this.lifted) {
      const asked = this.reads.filter((r) => this.failed.has(r));
      if (asked.length === 0 || asked.some((r) => this.failed.get(r)! < FAILURES)) return false;
      await this.double.clear_faults();
      this.lifted = true;
    }
    return true;
  }
}

interface OutagePage {
  name: string;
  user: string;
  /** Every read the page makes when it opens. */
  reads: readonly string[];
  /** Where the member opens it from, reached before the outage. */
  start?(page: Page): Promise<void>;
  open(page: Page): Promise<Locator>;
  /** The page shows the figures of its reads. */
  shown(scope: Locator, look: Expect): Promise<void>;
  /** What the page offers once its reads came, looked at after `shown` (a picker's options). */
  offers?(scope: Locator): Promise<void>;
  /**
   * The member asks again during a new outage: a tap, a pull, or the page opened afresh (after
   * `leave`); `reads` are the reads it makes; it gives the page it asked on.
   */
  again: {
    reads: readonly string[];
    leave?(scope: Locator): Promise<void>;
    act(page: Page, scope: Locator): Promise<Locator>;
  };
}

const home = (page: Page) => page.locator('page-home');

async function from_home(page: Page, testid: string, selector: string): Promise<Locator> {
  await home(page).getByTestId(testid).click();
  const scope = page.locator(selector);
  await expect(scope).toBeVisible();
  return scope;
}

/** The member tab, before the outage: its own reads are not the page's. */
async function to_mine(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click();
  await expect(page.locator('page-mine').getByTestId('mine-balance')).toHaveText('4321.5 元');
}

async function from_mine(page: Page, testid: string, selector: string): Promise<Locator> {
  await page.locator('page-mine').getByTestId(testid).click();
  const scope = page.locator(selector);
  await expect(scope).toBeVisible();
  return scope;
}

/** Back to the page below. */
async function back(scope: Locator): Promise<void> {
  await scope.locator('ion-back-button').click();
  await expect(scope).toHaveCount(0);
}

/** The picker of `testid` offers the account `option`. */
async function picker_offers(scope: Locator, testid: string, option: string): Promise<void> {
  await scope.getByTestId(testid).click();
  const sheet = scope.getByTestId(`${testid}-sheet`);
  await expect(sheet.getByTestId(`${testid}-column-0`).getByRole('button', { name: option })).toBeVisible();
  await sheet.getByTestId(`${testid}-done`).click();
  await expect(sheet).toHaveCount(0);
}

/** The balance every member starts the test with. */
const BALANCE = '4321.5000';

const PAGES: OutagePage[] = [
  {
    name: '钱包',
    user: 'member01',
    reads: [
      '/users/available',
      '/third-party-game/user-balance',
      '/ag/balance',
      '/saba/balance',
      '/guaguale/user-balance',
      '/spade-game/user-balance',
      '/leli-game/user-balance',
    ],
    open: (page) => from_home(page, 'home-wallet', 'page-wallet'),
    shown: async (scope, look) => {
      await look(scope.getByTestId('balance-main')).toHaveText('4,321.50 元');
      await look(scope.locator('.is_reflash')).toHaveCount(0);
    },
    again: {
      reads: ['/users/available'],
      act: async (_page, scope) => {
        await scope.getByTestId('refresh-main').click();
        return scope;
      },
    },
  },
  {
    name: '提现',
    user: 'member01',
    reads: ['/users/available', '/bankcard/allcard', '/withdraw/get-withdrawalnum', '/usdt/get-rate'],
    open: (page) => from_home(page, 'home-withdraw', 'page-withdraw'),
    shown: async (scope, look) => {
      await look(scope.getByTestId('withdraw-balance')).toHaveText('4321.5');
      await look(scope.getByTestId('withdraw-tips')).not.toContainText('加载中');
    },
    offers: (scope) => picker_offers(scope, 'withdraw-card-picker', '[工商银行]  ****2021'),
    again: {
      reads: ['/users/available', '/bankcard/allcard', '/withdraw/get-withdrawalnum', '/usdt/get-rate'],
      leave: back,
      act: (page) => from_home(page, 'home-withdraw', 'page-withdraw'),
    },
  },
  {
    name: '投注',
    user: 'member01',
    reads: ['/games/issue', '/trends/winning-number-history', '/users/available'],
    open: (page) => open_lottery(page),
    shown: async (scope, look) => {
      await look(scope.getByTestId('game-view-issue')).toHaveText(/^\d.*期$/);
      await look(scope.getByTestId('draw-ball')).toHaveCount(5);
      await look(scope.getByTestId('bet-balance')).toHaveText('当前余额 4321.5 元');
    },
    again: {
      reads: ['/games/issue', '/trends/winning-number-history', '/users/available'],
      leave: async (scope) => {
        await scope.getByTestId('modal-close').tap();
        await expect(scope).toHaveCount(0);
      },
      act: (page) => open_lottery(page),
    },
  },
  {
    name: '转账',
    user: 'agent01',
    reads: ['/users/available', '/bankcard/mycard'],
    start: to_mine,
    open: (page) => from_mine(page, 'mine-transfer', 'page-transfer'),
    shown: (scope, look) => look(scope.getByTestId('transfer-balance')).toHaveText('4321.5'),
    offers: (scope) => picker_offers(scope, 'transfer-card-picker', '[农业银行]  ****0018'),
    again: {
      reads: ['/users/available', '/bankcard/mycard'],
      leave: back,
      act: (page) => from_mine(page, 'mine-transfer', 'page-transfer'),
    },
  },
  {
    name: '账变记录',
    user: 'member01',
    reads: ['/reports/transaction-type', '/reports/transaction'],
    start: to_mine,
    open: (page) => from_mine(page, 'tile-账变记录', 'page-record'),
    shown: (scope, look) => look(scope.getByTestId('record-row')).toHaveCount(20),
    offers: async (scope) => {
      // The types of the filter came too.
      const page = scope.page();
      await scope.getByTestId('record-type').click();
      await expect(page.locator('ion-alert').getByRole('radio', { name: '活动奖励' })).toBeVisible();
      await page.locator('ion-alert').locator('.alert-button-role-cancel').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
    again: {
      reads: ['/reports/transaction'],
      act: async (page, scope) => {
        // The finger lands below the filters, on the list.
        await pull_down(page, scope.locator('ion-content'), 440);
        return scope;
      },
    },
  },
  {
    name: '充值',
    user: 'member01',
    reads: ['/deposit/get-available-channel', '/usdt/get-rate'],
    open: (page) => from_home(page, 'home-recharge', 'page-recharge'),
    shown: async (scope, look) => {
      await look(scope.getByTestId('channel-支付宝')).toBeVisible();
      await look(scope.getByTestId('pay-ways').locator('input')).toHaveCount(2);
    },
    again: {
      reads: ['/deposit/get-available-channel', '/usdt/get-rate'],
      leave: back,
      act: (page) => from_home(page, 'home-recharge', 'page-recharge'),
    },
  },
];

for (const outage of [
  { label: 'status 500', status: 500 },
  { label: 'a dropped connection', status: 0 },
]) {
  for (const p of PAGES) {
    test(`${p.name}: every read failing five times (${outage.label}) is told once`, async ({ page, double }) => {
      // The record list opens on today, where the seeded rows must lie.
      await clear_of_midnight(page, double);
      // The retries wait on the page's clock, which the test moves on.
      await install_clock(page);
      await count_failure_toasts(page);
      // Issues of an hour: none closes while the test moves the page's clock on.
      await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
      await double.post('/__double/balance', { username: p.user, balance: BALANCE });
      await login(page, double, p.user);
      await expect(home(page).getByTestId('home-balance')).toHaveText('4321.5');

      await p.start?.(page);
      const first = new Outage(page, double, p.reads, outage.status);
      await first.begin();
      const scope = await p.open(page);
      await first.run_until_shown(() => p.shown(scope, glance));
      await p.offers?.(scope);
      expect(await failure_toasts(page)).toHaveLength(1);
      await page.screenshot({ path: `${SHOTS}/outage-${p.name}.png` });

      // The toast has gone: what the member asks for in the next outage is told again, once.
      await page.clock.runFor(3000);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await p.again.leave?.(scope);
      const second = new Outage(page, double, p.again.reads, outage.status);
      await second.begin();
      const again = await p.again.act(page, scope);
      await expect.poll(() => failure_toasts(page)).toHaveLength(2);
      await second.run_until_shown(() => p.shown(again, glance));
      expect(await failure_toasts(page)).toHaveLength(2);
    });
  }
}

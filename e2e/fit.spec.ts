import type { Page } from '@playwright/test';
import { issue_now } from './betting-helpers';
import { clear_of_midnight, expect, login, test, type Double } from './fixtures';
import { fit_report, measure_fit, until_quiet } from './fit-helpers';
import { SHOTS } from './login-helpers';
import { advance_clock, order_as, shots_dir, tap, type OrderItem } from './records-helpers';

test.beforeAll(shots_dir);

test.beforeEach(async ({ page, double }) => {
  // The records and reports open on today and this month, where the seeded rows must lie.
  await clear_of_midnight(page, double);
});

const home = (page: Page) => page.locator('page-home');
const mine = (page: Page) => page.locator('page-mine');

async function open_mine(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-mine'));
  await expect(mine(page).getByTestId('mine-username')).not.toHaveText('');
}

async function mine_tap(page: Page, testid: string): Promise<void> {
  await open_mine(page);
  const target = mine(page).getByTestId(testid);
  await target.scrollIntoViewIfNeeded();
  await tap(target);
}

async function home_tap(page: Page, testid: string): Promise<void> {
  await expect(home(page).getByTestId('home-balance')).toHaveText(/\d/);
  const target = home(page).getByTestId(testid);
  await target.scrollIntoViewIfNeeded();
  await tap(target);
}

const tile = (text: string) => (page: Page) => mine_tap(page, `tile-${text}`);

/** A chase of the member over the coming issues of a lottery. */
async function chase_as(page: Page, double: Double, lottery_id: number, item: OrderItem, issues: number) {
  const coming = (await issue_now(page, double, lottery_id)).game_numbers.slice(0, issues);
  await order_as(
    page,
    double,
    'member01',
    lottery_id,
    item,
    coming.map((n) => n.number),
  );
}

/** A finished chase of a five-digit lottery and a running one of a racing lottery, whose issues are long. */
async function two_chases(page: Page, double: Double): Promise<void> {
  await double.post('/__double/issue-length', { lottery_id: 1, seconds: 60 });
  await chase_as(page, double, 1, { wayId: 78, ball: '7||||', num: 1 }, 2);
  await advance_clock(double, 200);
  await chase_as(page, double, 53, { wayId: 1029, ball: '049', num: 3 }, 3);
}

interface FitCase {
  /** File name of the screenshot, and the test's name. */
  id: string;
  user?: string;
  /** What the platform holds before the login. */
  prepare?: (page: Page, double: Double) => Promise<void>;
  /** From the home page just after the login to the page to measure. */
  open: (page: Page) => Promise<void>;
}

const CASES: FitCase[] = [
  { id: 'home', open: async (page) => void (await expect(home(page).getByTestId('home-balance')).toHaveText(/\d/)) },
  { id: 'home-recharge', open: (page) => home_tap(page, 'home-recharge') },
  { id: 'home-withdraw', open: (page) => home_tap(page, 'home-withdraw') },
  { id: 'home-wallet', open: (page) => home_tap(page, 'home-wallet') },
  { id: 'home-notice', open: (page) => home_tap(page, 'home-notice') },
  { id: 'home-service', open: (page) => home_tap(page, 'home-service') },
  { id: 'home-game-ag', open: (page) => home_tap(page, 'entry-ag') },
  { id: 'home-game-yoplay', open: (page) => home_tap(page, 'entry-yoplay') },
  { id: 'home-game-saba', open: (page) => home_tap(page, 'entry-saba') },
  { id: 'home-game-ygg', open: (page) => home_tap(page, 'entry-ygg') },
  { id: 'mine', open: open_mine },
  { id: 'mine-agent', user: 'agent01', open: open_mine },
  { id: 'mine-service', open: (page) => mine_tap(page, 'mine-service') },
  { id: 'mine-recharge', open: (page) => mine_tap(page, 'mine-recharge') },
  { id: 'mine-wallet', open: (page) => mine_tap(page, 'mine-wallet') },
  { id: 'mine-withdraw', open: (page) => mine_tap(page, 'mine-withdraw') },
  { id: 'mine-transfer', user: 'agent01', open: (page) => mine_tap(page, 'mine-transfer') },
  { id: 'login-password', open: tile('登录密码') },
  { id: 'fund-password', open: tile('资金密码') },
  { id: 'bank-cards', open: tile('银行卡管理') },
  { id: 'usdt-wallets', open: tile('数字货币管理') },
  { id: 'alipay-accounts', open: tile('支付宝管理') },
  { id: 'prize-groups', open: tile('奖金组详情') },
  {
    id: 'prize-groups-low-frequency',
    open: async (page) => {
      await tile('奖金组详情')(page);
      await tap(page.locator('page-mg-prize-group ion-segment-button').last());
    },
  },
  { id: 'bet-records', open: tile('投注记录') },
  { id: 'chase-records', prepare: two_chases, open: tile('追号记录') },
  {
    id: 'chase-detail',
    prepare: two_chases,
    open: async (page) => {
      await tile('追号记录')(page);
      await tap(page.locator('page-mg-betslip').getByTestId('slip-trace-row').first());
      await expect(page.locator('page-bet-trace-detail')).toBeVisible();
    },
  },
  { id: 'team-bets', user: 'agent01', open: tile('下级投注记录') },
  { id: 'team-chases', user: 'agent01', open: tile('下级追号记录') },
  { id: 'chess-records', open: tile('daza') },
  { id: 'ag-records', open: tile('Choice') },
  { id: 'money-changes', open: tile('账变记录') },
  { id: 'deposits', open: tile('充值记录') },
  { id: 'withdrawals', open: tile('提现记录') },
  { id: 'transfers', user: 'agent01', open: tile('转账记录') },
  { id: 'team-profit', user: 'agent01', open: tile('团队盈亏') },
  { id: 'team-dividend', user: 'agent01', open: tile('分红报表') },
  { id: 'team-salary', user: 'agent01', open: tile('日工资报表') },
  { id: 'team-manage', user: 'agent01', open: tile('团队管理') },
  {
    id: 'team-manage-sub001',
    user: 'agent01',
    open: async (page) => {
      await tile('团队管理')(page);
      await tap(page.locator('page-record-team').getByTestId('team-member-row').first().getByTestId('team-user'));
      await expect(page.locator('page-record-team').getByTestId('team-crumb')).toHaveCount(2);
    },
  },
  {
    id: 'team-manage-prize-group',
    user: 'agent01',
    open: async (page) => {
      await tile('团队管理')(page);
      await tap(page.locator('page-record-team').getByTestId('team-member-row').first().getByTestId('team-group'));
      await expect(page.getByTestId('pg-overlay')).toBeVisible();
    },
  },
  {
    id: 'team-manage-transfer',
    user: 'agent01',
    open: async (page) => {
      await tile('团队管理')(page);
      await tap(page.locator('page-record-team').getByTestId('team-member-row').first().getByTestId('team-transfer'));
      await expect(page.locator('page-transfer')).toBeVisible();
    },
  },
  { id: 'open-account', user: 'agent01', open: tile('人工开户') },
  { id: 'team-messages', user: 'agent01', open: tile('团队消息') },
  { id: 'betting-ssc', open: (page) => home_tap(page, 'lottery-1') },
  { id: 'betting-11x5', open: (page) => home_tap(page, 'lottery-2') },
  {
    id: 'bet-list',

    open: async (page) => {
      await home_tap(page, 'lottery-1');
      await tap(page.locator('page-game').getByTestId('ball-0-1'));
      await tap(page.getByTestId('add-to-list'));
      await expect(page.locator('page-betlist').getByTestId('betlist-row')).toHaveCount(1);
    },
  },
  { id: 'trend-k3', open: (page) => open_trend(page, 68) },
  { id: 'trend-lhc', open: (page) => open_trend(page, 61) },
  { id: 'trend-pk10', open: (page) => open_trend(page, 53) },
  { id: 'draws', open: open_draws },
  {
    id: 'draw-history-lhc',

    open: async (page) => {
      await open_draws(page);
      const row = page.locator('page-lottery').getByTestId('draws-lhc_data').getByTestId('draw-row').first();
      await row.scrollIntoViewIfNeeded();
      await tap(row);
      await expect(page.locator('page-lottery-history').getByTestId('history-row').first()).toBeVisible();
    },
  },
];

async function open_draws(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-lottery'));
  await expect(page.locator('page-lottery').getByTestId('draw-row').first()).toBeVisible();
}

async function open_trend(page: Page, lottery_id: number): Promise<void> {
  await home_tap(page, `lottery-${lottery_id}`);
  await tap(page.locator('page-game').getByTestId('game-helper'));
  await tap(page.getByTestId('helper-trend'));
  await expect(page.locator('page-trend').getByTestId('draw-row').first()).toBeVisible();
}

test.describe('every screen fits a 390 px phone', () => {
  for (const c of CASES) {
    test(c.id, async ({ page, double }) => {
      await c.prepare?.(page, double);
      await login(page, double, c.user ?? 'member01');
      await c.open(page);
      await until_quiet(page);
      const findings = await measure_fit(page);
      await until_quiet(page);
      await page.screenshot({ path: `${SHOTS}/fit-${c.id}.png` });
      const report = fit_report(c.id, findings);
      console.log(report);
      await test.info().attach('fit', { body: report, contentType: 'text/plain' });
      expect(findings.length, report).toBe(0);
    });
  }
});

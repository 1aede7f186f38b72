/*
 * Drives the betting screens against the server double and checks that the balance, issue number
 * and countdown on show follow what the double holds. Tests set the issue length before login;
 * most then use open_five_star to reach a pick that can be paid at once. Issues are closed by
 * moving the double's clock, not by waiting, so the page has to learn of it from an event or an
 * answer. Accepted bets are read back from the double itself, apart from what the screens say.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { back_from_background, issue_now, set_play } from './betting-helpers';
import { Double, expect, login, test } from './fixtures';
import { SHOTS, toast } from './login-helpers';

/**
 * A bet as the double recorded it. The keys of orders are issue numbers, which tells a test where
 * the bet went; amount_cents counts whole cents, so 0.40 元 is 40.
 */
interface TakenBet {
  orders: Record<string, number>;
  amount_cents: number;
  bet_source: unknown;
  uuid: unknown;
}

const game = (page: Page) => page.locator('page-game');
const list = (page: Page) => page.locator('page-betlist');

/**
 * Lists accepted bets, not requests: after a refusal it stays empty although an order went out.
 */
async function bets_taken(page: Page, double: Double): Promise<TakenBet[]> {
  return (await (await page.request.get(`${double.origin}/__double/bets`)).json()) as TakenBet[];
}

/** Lottery 1 on 五星 直选 直选复式, one digit per position (two in 万): 2 bets. */
async function open_five_star(page: Page): Promise<Locator> {
  await page.locator('page-home').getByTestId('lottery-1').tap();
  const g = game(page);
  // Without an issue the label holds just the suffix 期. Waiting for a number ensures that a direct
  // bet made later has an issue to go to.
  await expect(g.getByTestId('game-view-issue')).not.toHaveText('期');
  await set_play(page, ['五星', '直选', '直选复式']);
  await expect(g.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
  for (const ball of ['0-1', '0-6', '1-2', '2-3', '3-4', '4-5']) await g.getByTestId(`ball-${ball}`).tap();
  await expect(g.getByTestId('bet-summary')).toContainText('2注');
  return g;
}

test.describe('balances after a bet, and the issue clock', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  test('after paying, the bet list and the home page show the new balance; "自选号码" keeps 角', async ({
    page,
    double,
  }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    const home_balance = page.locator('page-home').getByTestId('home-balance');
    // The account holds 15234.5678 and the screens cut it after two decimals; rounding would show
    // 15234.57.
    await expect(home_balance).toHaveText('15234.56');
    const g = await open_five_star(page);
    await g.getByTestId('money-unit').tap();
    const units = page.locator('ion-alert');
    await units.getByRole('radio', { name: '角' }).click();
    await units.getByRole('button', { name: '确认' }).click();
    // 2 bets × 2 元 × 0.1 for the unit 角 = 0.40.
    await expect(g.getByTestId('bet-summary')).toHaveText('2注 1倍 总计 0.40 元');
    await g.getByTestId('add-to-list').tap();
    const l = list(page);
    await expect(l.getByTestId('betlist-row')).toHaveCount(1);
    await expect(l.getByTestId('betlist-balance-value')).toHaveText('15,234.56');

    // A new pick from the list keeps the unit in force.
    await l.getByTestId('betlist-add').tap();
    await expect(game(page).getByTestId('money-unit')).toHaveText('角');
    await game(page).getByTestId('modal-close').tap();
    await expect(game(page)).toHaveCount(0);

    await l.getByTestId('betlist-pay').tap();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('投注成功，祝您中奖哦！');
    // 15234.5678 less 0.40
    await expect(l.getByTestId('betlist-balance-value')).toHaveText('15,234.16');
    const [taken] = await bets_taken(page, double);
    expect([taken.amount_cents, taken.bet_source, taken.uuid]).toEqual([40, 'H5', '']);
    await page.screenshot({ path: `${SHOTS}/bet-list-new-balance.png` });
    await alert.getByRole('button', { name: '返回大厅' }).tap();
    await expect(list(page)).toHaveCount(0);
    await expect(home_balance).toHaveText('15234.16');

    // A direct bet on a betting page opened from the home page reaches the home page too.
    const again = await open_five_star(page);
    await again.getByTestId('direct-bet').tap();
    await expect(toast(page, '投注成功，祝您中奖哦！')).toBeVisible();
    // 15234.1678 less 0.40 is 15233.7678, cut to 15233.76. The amount also shows that 角 is still
    // in force on a newly opened page: in 元 this bet would cost 4.00.
    await expect(again.getByTestId('bet-balance')).toHaveText('当前余额 15233.76 元');
    await again.getByTestId('modal-close').tap();
    await expect(game(page)).toHaveCount(0);
    await expect(home_balance).toHaveText('15233.76');
    await page.screenshot({ path: `${SHOTS}/home-new-balance.png` });
  });

  test('the double moves past the issue while the page is open: back from the background it offers the next one, and a bet on it is taken', async ({
    page,
    double,
  }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 600 });
    await login(page, double);
    const before = await issue_now(page, double);
    const g = await open_five_star(page);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${before.cur_issue}期`);
    await expect(g.getByTestId('last-draw').getByTestId('draw-ball')).toHaveCount(5);

    // Long enough to see the strip wait for the draw of the closed issue, however busy the machine.
    await double.post('/__double/draw-delay', { seconds: 120 });
    // The phone slept in the background past the close of the issue.
    await double.post('/__double/clock', { advance_s: before.cur_issue_time - before.cur_time + 1 });
    const next = await issue_now(page, double);
    // If the clock step had not crossed the close, the checks on the new issue below would prove
    // nothing.
    expect(next.cur_issue).not.toBe(before.cur_issue);
    await back_from_background(page);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${next.cur_issue}期`);
    await expect(toast(page, `游戏进入第${next.cur_issue}期`)).toBeVisible();
    // The closed issue is drawn a few seconds after its close: until then the strip waits, and the poll brings it.
    await expect(g.getByTestId('last-issue')).toHaveText(`${before.cur_issue}期`);
    await expect(g.getByTestId('last-draw')).toHaveText('等待开奖中...');
    await page.screenshot({ path: `${SHOTS}/betting-draw-waiting.png` });
    // The clock already stands just past the close, so 120 seconds more complete the draw delay.
    // The new issue lasts 600 seconds and is therefore still on sale for the bet below.
    await double.post('/__double/clock', { advance_s: 120 });
    await expect(g.getByTestId('last-draw').getByTestId('draw-ball')).toHaveCount(5, { timeout: 15_000 });

    await g.getByTestId('direct-bet').tap();
    await expect(toast(page, '投注成功，祝您中奖哦！')).toBeVisible();
    const [taken] = await bets_taken(page, double);
    expect(Object.keys(taken.orders)).toEqual([next.cur_issue]);
  });

  test('a bet refused because its issue closed asks for the open issue at once, and the next bet is taken', async ({
    page,
    double,
  }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    const before = await issue_now(page, double);
    const g = await open_five_star(page);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${before.cur_issue}期`);
    // No visibility event follows this step, so the page still offers the closed issue, which the
    // first bet needs in order to be refused.
    await double.post('/__double/clock', { advance_s: before.cur_issue_time - before.cur_time + 1 });
    const next = await issue_now(page, double);

    await g.getByTestId('direct-bet').tap();
    await expect(toast(page, `奖期 ${before.cur_issue} 已截止或不存在`)).toBeVisible();
    // Has to hold before the second tap, or that bet could carry the closed issue again. The balls
    // are not picked anew: the pick survives the refusal.
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${next.cur_issue}期`);
    expect(await bets_taken(page, double)).toHaveLength(0);
    await g.getByTestId('direct-bet').tap();
    await expect(toast(page, '投注成功，祝您中奖哦！')).toBeVisible();
    const [taken] = await bets_taken(page, double);
    expect(Object.keys(taken.orders)).toEqual([next.cur_issue]);
  });

  test('the countdown keeps to the server after a long task holds the page', async ({ page, double }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    await page.locator('page-home').getByTestId('lottery-1').tap();
    const deadline = game(page).getByTestId('game-view-deadline');
    await expect(deadline).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    // Four seconds in which no timer can run.
    await page.evaluate(() => {
      const end = Date.now() + 4000;
      while (Date.now() < end) {
        /* busy */
      }
    });
    const first = await deadline.textContent();
    // A changed text means the timer has run since the block, so the value read below is not one
    // left standing from before it.
    await expect(deadline).not.toHaveText(first ?? '');
    const server = await issue_now(page, double);
    const [h, m, s] = (await deadline.textContent())!.split(':').map(Number);
    const shown = h * 3600 + m * 60 + s;
    // A countdown that merely counted its ticks would be about 4 seconds too high here. One second
    // is allowed because the two values are read one after the other.
    expect(Math.abs(shown - (server.cur_issue_time - server.cur_time))).toBeLessThanOrEqual(1);
  });

  test('a failed issue request is asked again after a delay, and the balance shows meanwhile', async ({
    page,
    double,
  }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    await double.faults([{ path: '/games/issue', status: 500 }]);
    await page.locator('page-home').getByTestId('lottery-1').tap();
    const g = game(page);
    await expect(toast(page, '服务器异常，500！')).toBeVisible();
    await expect(g.getByTestId('bet-balance')).toHaveText('当前余额 15234.56 元');
    // issue_now posts to the same path, so it is called after the toast: earlier it could meet the
    // fault meant for the page.
    const issue = await issue_now(page, double);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${issue.cur_issue}期`);
    // The requests of issue_now carry no username, which sets them apart from the page's own. Two
    // remain: the failed one and its repeat.
    const asked = (await double.requests('/games/issue')).filter((r) => (r.body as { username?: string }).username);
    expect(asked).toHaveLength(2);
  });
});

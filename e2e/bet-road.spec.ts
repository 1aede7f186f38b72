/*
 * Follows a bet from the picked balls through the bet list to the order the double receives, and
 * checks the figures at each stop. The helpers build on one another: pick_five_star needs the home
 * page, buy_into_list needs a finished pick, and chase needs the list it returns. Two records on
 * the double are compared: bets_sent shows the orders that went out, refused ones included, while
 * the /__double/bets address shows those that were taken. The failure tests rely on that
 * difference to prove that an order is neither repeated nor lost.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { choose_play, type BetElement } from './betting-helpers';
import { Double, captcha_answered, expect, login, test } from './fixtures';
import { turn_wheel, until_settled } from './waits';

const SHOTS = 'screenshots';

/**
 * An order as the double logged it. The body is what the page sent, while decrypted.balls is the
 * ball list as a JSON string, which has to be parsed before it can be compared.
 */
interface LoggedBet {
  headers: Record<string, string>;
  body: { amount: unknown; orders: Record<string, number>; isTrace: number; gameId: unknown };
  decrypted?: { balls?: string | null };
}

const tap = (l: Locator) => l.tap();

/** From the home page: lottery 1, play 五星 直选 直选复式, one digit per position (1 2 3 4 5 and 6 in 万). */
async function pick_five_star(page: Page): Promise<void> {
  await tap(page.getByTestId('lottery-1'));
  await expect(page.locator('page-game')).toBeVisible();
  await choose_play(page, ['五星', '直选', '直选复式']);
  await expect(page.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
  for (const [row, digit] of [
    [0, 1],
    [0, 6],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
  ]) {
    await tap(page.getByTestId(`ball-${row}-${digit}`));
  }
  // Two digits in the first row and one in each of the other four: 2 × 1 × 1 × 1 × 1 = 2 bets.
  await expect(page.getByTestId('bet-summary')).toContainText('2注');
}

/** "购彩": the betting page closes and the bet list shows the row. */
async function buy_into_list(page: Page): Promise<Locator> {
  await tap(page.getByTestId('add-to-list'));
  const list = page.locator('page-betlist');
  await expect(list).toBeVisible();
  await expect(page.locator('page-game')).toHaveCount(0);
  await expect(list.getByTestId('betlist-row')).toHaveCount(1);
  // The list shows a bare 期 until it has an issue. Waiting here lets callers pay or chase at once.
  await expect(list.getByTestId('betlist-issue')).not.toHaveText('期');
  return list;
}

/**
 * Sets the chase through the list's own picker and keypad, and waits for each value to appear in
 * the list before going on. The wheel offers a fixed set of options, so issues has to be one of
 * them.
 */
async function chase(page: Page, list: Locator, issues: number, multiple: number): Promise<void> {
  await tap(list.getByTestId('betlist-trace-issue'));
  await turn_wheel(page.getByTestId(`betlist-trace-option-${issues}`));
  await page.screenshot({ path: `${SHOTS}/bet-list-issue-picker.png` });
  await tap(page.getByTestId('betlist-picker-done'));
  await expect(list.getByTestId('betlist-trace-issue-value')).toHaveText(`${issues}期`);
  await tap(list.getByTestId('betlist-trace-multiple'));
  const keypad = page.getByTestId('multiple-keypad');
  await expect(keypad).toBeVisible();
  // The keypad opens with the present multiple, 1 in these tests, and new digits are added behind
  // it. Without this delete, typing 2 would give 12. One delete removes one digit, so a longer
  // starting value would need more.
  await tap(keypad.getByTestId('keypad-delete'));
  for (const d of String(multiple)) await tap(keypad.getByTestId(`keypad-key-${d}`));
  await page.screenshot({ path: `${SHOTS}/bet-list-keypad.png` });
  await tap(keypad.getByTestId('keypad-confirm'));
  await expect(keypad).toHaveCount(0);
  await expect(list.getByTestId('betlist-trace-multiple-value')).toHaveText(String(multiple));
}

async function bets_sent(double: Double): Promise<LoggedBet[]> {
  return (await double.requests('/games/bet')) as unknown as LoggedBet[];
}

test.describe('the road of a bet', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  // An hour-long issue: no issue closes while a test pays.
  test.beforeEach(async ({ double }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
  });

  test('pick, buy, chase 3 issues at multiple 2, pay: the server has the coded balls, counts and amount', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await pick_five_star(page);
    const list = await buy_into_list(page);
    // The bar separates the positions, and digits within a position stand side by side: 1 and 6 in
    // the first row become 16.
    await expect(list.getByTestId('betlist-row-bets')).toHaveText('16|2|3|4|5');
    await expect(list.getByTestId('betlist-row-info')).toHaveText('2注 1倍 4.00元');
    await expect(list.getByTestId('betlist-title')).toHaveText('注单列表123');

    await chase(page, list, 3, 2);
    await expect(list.getByTestId('betlist-win-stop')).toBeVisible();
    await expect(list.getByTestId('betlist-total-num')).toHaveText('2');
    // 2 bets × 2 × 1 元 × 2, in three issues
    await expect(list.getByTestId('betlist-total-val')).toHaveText('24.00');
    // The row shows the cost of a single issue, 2 × 2 × 2 = 8.00; the total above covers all
    // three.
    await expect(list.getByTestId('betlist-row-info')).toHaveText('2注 2倍 8.00元');
    await page.screenshot({ path: `${SHOTS}/bet-list-chase.png` });

    const balance_before = await list.getByTestId('betlist-balance-value').textContent();
    expect(balance_before).toBe('15,234.56');
    await tap(list.getByTestId('betlist-pay'));
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('温馨提示');
    await expect(alert).toContainText('投注成功，祝您中奖哦！');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(list.getByTestId('betlist-empty')).toBeVisible();
    // Lets the alert's animation finish, so that the screenshot does not catch it halfway.
    await until_settled(page);
    await page.screenshot({ path: `${SHOTS}/bet-success-alert.png` });

    const [sent] = await bets_sent(double);
    const items = JSON.parse(sent.decrypted?.balls ?? 'null') as BetElement[];
    // The item keeps multiple 1 even though the chase runs at 2: the chase multiple travels in
    // orders, once per issue. The amount follows from both: 2 bets × 2 元 × 1 × (2 + 2 + 2) =
    // 24.00.
    expect(items).toEqual([
      { onePrice: 2, ball: '16|2|3|4|5', moneyunit: 1, multiple: 1, num: 2, prize_group: 1800, wayId: 68 },
    ]);
    expect(sent.body.amount).toBe('24.00');
    expect(sent.body.isTrace).toBe(1);
    expect(Object.values(sent.body.orders)).toEqual([2, 2, 2]);
    const recorded = (await (await page.request.get(`${double.origin}/__double/bets`)).json()) as {
      amount_cents: number;
    }[];
    // The chase is recorded as one bet with the sum of its three issues, in cents, not as three
    // bets of 800.
    expect(recorded.map((r) => r.amount_cents)).toEqual([2400]);

    await tap(alert.getByRole('button', { name: '返回大厅' }));
    await expect(page.locator('page-betlist')).toHaveCount(0);
  });

  test('a double tap on "付款" sends one order', async ({ page, double }) => {
    await login(page, double);
    await pick_five_star(page);
    const list = await buy_into_list(page);
    // Holds the first order open for 1.5 seconds, so the further taps arrive while it is still
    // under way and not after the list has been emptied.
    await double.faults([{ path: '/games/bet', delay_ms: 1500 }]);
    await list.getByTestId('betlist-pay').dblclick();
    // Taps faster than any overlay can appear.
    await page.evaluate(() => {
      const pay = document.querySelector<HTMLElement>('[data-testid="betlist-pay"]')!;
      // The clicks run in one synchronous loop, so nothing can be drawn between them. A loading
      // overlay alone would not stop them; the page itself has to remember that a payment is
      // running.
      for (let i = 0; i < 3; i++) pay.click();
    });
    await expect(page.locator('ion-alert')).toContainText('投注成功，祝您中奖哦！');
    expect(await bets_sent(double)).toHaveLength(1);
  });

  test('a session that expires while paying: after a new login the list is there with its chase, and the order goes once', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await pick_five_star(page);
    const list = await buy_into_list(page);
    await chase(page, list, 3, 2);
    await expect(list.getByTestId('betlist-total-val')).toHaveText('24.00');
    // The double forgets every session: the list's token is refused from now on.
    await double.reset();
    await double.captcha(false);
    // Sent again because the reset comes after beforeEach; the hour-long issue has to hold for the
    // second payment too.
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await tap(list.getByTestId('betlist-pay'));
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('登录超时，请您重新登录！');
    // Kept for its authorization header, which is compared with that of the repeated order further
    // down.
    const [refused] = await bets_sent(double);
    await tap(alert.getByRole('button', { name: '确定' }));
    const login_page = page.locator('ion-modal page-login');
    await expect(login_page).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await until_settled(page);
    await page.screenshot({ path: `${SHOTS}/bet-list-session-expired.png` });
    await expect(login_page.getByTestId('login-username').locator('input')).toHaveValue('member01');
    await login_page.getByTestId('login-password').locator('input').fill('pass1234');
    await captcha_answered(page);
    await tap(login_page.getByTestId('login-submit'));
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(list).toBeVisible();
    await expect(list.getByTestId('betlist-row')).toHaveCount(1);
    await expect(list.getByTestId('betlist-row-bets')).toHaveText('16|2|3|4|5');
    await expect(list.getByTestId('betlist-trace-issue-value')).toHaveText('3期');
    await expect(list.getByTestId('betlist-trace-multiple-value')).toHaveText('2');
    await expect(list.getByTestId('betlist-total-val')).toHaveText('24.00');
    // Nothing went out again by itself, and the refused order was never taken.
    expect(await bets_sent(double)).toHaveLength(1);
    expect(await (await page.request.get(`${double.origin}/__double/bets`)).json()).toEqual([]);

    await tap(list.getByTestId('betlist-pay'));
    await expect(alert).toContainText('投注成功，祝您中奖哦！');
    const sent = await bets_sent(double);
    expect(sent).toHaveLength(2);
    // The log is in order of arrival, so the first entry is the refused order and the second the
    // paid one.
    const [, paid] = sent;
    // The list kept the refused token: the order goes with the new login's.
    expect(paid.headers['authorization']).not.toBe(refused.headers['authorization']);
    expect(paid.body.amount).toBe('24.00');
    expect(Object.values(paid.body.orders)).toEqual([2, 2, 2]);
    const recorded = (await (await page.request.get(`${double.origin}/__double/bets`)).json()) as {
      amount_cents: number;
    }[];
    expect(recorded.map((r) => r.amount_cents)).toEqual([2400]);
  });

  test('a refused bet shows the server text as text and keeps the list', async ({ page, double }) => {
    await login(page, double);
    await pick_five_star(page);
    const list = await buy_into_list(page);
    // The refusal comes with status 200 and isSuccess false, so the page has to read the body to
    // notice it; the status alone looks like a success.
    await double.faults([
      { path: '/games/bet', status: 200, body: '{"isSuccess":false,"data":{"error":"<b>封盘中</b>"}}' },
    ]);
    await tap(list.getByTestId('betlist-pay'));
    // The filter compares text content. If the message were rendered as markup, the tags would be
    // missing from it and no toast would match.
    await expect(page.locator('ion-toast').filter({ hasText: '<b>封盘中</b>' })).toBeVisible();
    // The bet costs 4.00, so 3.99 is one cent short and 4.0000 further down is just enough: a
    // balance equal to the price has to pass.
    await double.post('/__double/balance', { username: 'member01', balance: '3.9900' });
    await tap(list.getByTestId('betlist-pay'));
    await expect(page.locator('ion-toast').filter({ hasText: '余额不足' })).toBeVisible();
    await expect(list.getByTestId('betlist-row')).toHaveCount(1);
    await double.post('/__double/balance', { username: 'member01', balance: '4.0000' });
    await tap(list.getByTestId('betlist-pay'));
    await expect(page.locator('ion-alert')).toContainText('投注成功，祝您中奖哦！');
  });
});

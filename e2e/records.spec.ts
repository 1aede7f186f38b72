/*
 * Places bets and chases through the app, then follows them in the slip and detail pages while
 * they wait, are drawn, stopped or cancelled. What the pages show is compared with the double's
 * own answers: balances, drawn balls and the requests it has recorded. Time is part of the setup:
 * lottery 1 runs in 600-second issues and advance_clock moves past a draw. Values that a later
 * step compares against, such as the issue on sale or the starting balance, therefore have to be
 * read before the bet or the clock change.
 */
import type { Page } from '@playwright/test';
import { expect, follow_double_clock, login, test, type Double } from './fixtures';
import { turn_wheel } from './waits';
import { to_fresh_issue } from './betting-helpers';
import { api_token, toast } from './login-helpers';
import {
  advance_clock,
  balance_of,
  choose_play,
  current_issue,
  drawn_balls,
  open_tile,
  shot,
  shots_dir,
  tap,
} from './records-helpers';

test.beforeAll(shots_dir);

// Ten-minute issues, starting now: nothing is drawn, and no bet's issue closes, until a test moves the clock on.
test.beforeEach(async ({ page, double }) => {
  await double.post('/__double/issue-length', { lottery_id: 1, seconds: 600 });
  await to_fresh_issue(page, double);
  await follow_double_clock(page, double);
});

/** The five-star direct play of lottery 1, on its betting page. */
async function open_five_star(page: Page): Promise<void> {
  await tap(page.getByTestId('lottery-1'));
  await expect(page.locator('page-game')).toBeVisible();
  await choose_play(page, ['五星', '直选', '直选复式']);
  await expect(page.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
}

/** One digit a position, 1 2 3 4 5: one bet of 2.00. */
async function pick_one_bet(page: Page): Promise<void> {
  await open_five_star(page);
  for (let row = 0; row < 5; row++) await tap(page.getByTestId(`ball-${row}-${row + 1}`));
  await expect(page.getByTestId('bet-summary')).toContainText('1注');
}

/**
 * Waits for the success message, so a balance read or a slip opened afterwards already includes
 * the order.
 */
async function buy_at_once(page: Page): Promise<void> {
  await tap(page.getByTestId('direct-bet'));
  await expect(toast(page, '投注成功，祝您中奖哦！')).toBeVisible();
}

test('a bet placed on the betting page is in the slip, settles as the clock passes and shows its winning numbers', async ({
  page,
  double,
}) => {
  // Every digit in every position: 100000 bets of 2.00, one of which is sure to win 180000.00.
  await double.post('/__double/balance', { username: 'member01', balance: '300000.0000' });
  await login(page, double);
  // Kept from before the bet, because after the clock moves the issue on sale is a different one.
  // It identifies the slip row by its last three digits and later finds the draw.
  const issue = await current_issue(page, double);
  await open_five_star(page);
  // The first quick button of each row takes its ten digits: 10×10×10×10×10 = 100000 bets, costing
  // 200,000.00 of the 300,000.00 balance.
  for (let row = 0; row < 5; row++) await tap(page.getByTestId(`quick-${row}-0`));
  await expect(page.getByTestId('bet-summary')).toContainText('100000注');
  await buy_at_once(page);

  // The betting page's "注单" opens the slip as a modal.
  await tap(page.getByTestId('game-betslip'));
  const slip = page.locator('page-mg-betslip').last();
  const row = slip.getByTestId('slip-bet-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('重庆时时彩');
  await expect(row).toContainText(issue.slice(-3));
  await expect(row).toContainText('200,000.00');
  await expect(slip.getByTestId('slip-bet-prize')).toHaveText('--');
  await shot(page, 'records-slip-all');

  await tap(row);
  const detail = page.locator('page-bet-detail');
  await expect(detail.getByTestId('bet-detail-balls')).toHaveText('等待开奖中...');
  await expect(detail.getByTestId('bet-detail-status')).toHaveText('待开奖');
  await expect(detail.getByTestId('bet-detail-drop')).toBeVisible();
  await shot(page, 'records-bet-detail-waiting');
  await tap(detail.locator('ion-back-button'));
  // The slip lies beneath the detail page, so its tabs are used once that page has left the DOM.
  await expect(detail).toHaveCount(0);

  // Ten seconds more than a whole issue, so the bet's issue has ended however much of it had
  // already passed.
  await advance_clock(double, 610);
  const balls = await drawn_balls(page, double, issue);
  // Tapping the tab that is already open makes the slip ask again; this is the second request
  // without a status in the list checked below.
  await tap(slip.getByTestId('slip-tab-all_bets'));
  await expect(slip.getByTestId('slip-bet-prize')).toHaveText('180,000.00');
  await expect(slip.getByTestId('slip-bet-prize')).toHaveClass(/winprize/);

  await tap(slip.getByTestId('slip-tab-win_bets'));
  await expect(slip.getByTestId('slip-bet-row')).toHaveCount(1);
  // The same prize is highlighted in the list of all bets but not in the list of won bets.
  await expect(slip.getByTestId('slip-bet-prize')).not.toHaveClass(/winprize/);
  await shot(page, 'records-slip-won');
  await tap(slip.getByTestId('slip-tab-wait_bets'));
  await expect(slip.locator('no-data-placeholder')).toBeVisible();
  const asked = (await double.requests('/reports/project')).map((r) => r.query['status'] ?? null);
  // One entry for each load, in order: opening the slip, the tap on all bets, won bets (3) and
  // waiting bets (0). The check comes before the won tab is tapped again, which could add another
  // entry.
  expect(asked).toEqual([null, null, '3', '0']);

  await tap(slip.getByTestId('slip-tab-win_bets'));
  await tap(slip.getByTestId('slip-bet-row'));
  await expect(detail.getByTestId('bet-detail-status')).toHaveText('已中奖');
  await expect(detail.getByTestId('bet-detail-prize')).toHaveText('180,000.00');
  // An array makes the check compare one element per ball, in drawn order, and fail if their
  // number differs.
  await expect(detail.getByTestId('bet-detail-ball')).toHaveText(balls);
  await expect(detail.getByTestId('bet-detail-drop')).toHaveCount(0);
  await shot(page, 'records-bet-detail-won');

  await tap(detail.locator('ion-back-button'));
  await tap(slip.getByTestId('slip-tab-trace_bets'));
  await expect(slip.locator('no-data-placeholder')).toBeVisible();
  await tap(slip.getByTestId('modal-close'));
  await expect(page.locator('page-mg-betslip')).toHaveCount(0);
  await expect(page.locator('page-game')).toBeVisible();
});

test('"撤单" of a waiting bet refunds the balance to the cent and sends one request however fast it is tapped', async ({
  page,
  double,
}) => {
  await login(page, double);
  // This token is for reading the balance straight from the platform, apart from what the app
  // displays.
  const token = await api_token(page, double);
  const before = await balance_of(page, double, token);
  await pick_one_bet(page);
  await buy_at_once(page);
  await tap(page.getByTestId('game-betslip'));
  // A close tapped while the slip is still coming in is taken for a double tap's second and ignored.
  await expect(async () => {
    await tap(page.locator('page-mg-betslip').last().getByTestId('modal-close'));
    await expect(page.locator('page-mg-betslip')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await tap(page.locator('page-game').getByTestId('modal-close'));
  // Proves that the stake was taken. Without it, the equal balance at the end could also mean that
  // the bet had cost nothing.
  expect(await balance_of(page, double, token)).not.toBe(before);

  await open_tile(page, '投注记录');
  const slip = page.locator('page-mg-betslip');
  await tap(slip.getByTestId('slip-bet-row'));
  const detail = page.locator('page-bet-detail');
  // Set before the taps: holding the answer back for 800 ms keeps the first request open while the
  // further clicks arrive.
  await double.faults([{ path: '/games/drop', delay_ms: 800 }]);
  const drop = detail.getByTestId('bet-detail-drop');
  await drop.dblclick();
  // Three more clicks are sent straight to the element, without Playwright's wait for it to be
  // enabled and unobstructed. With the double click that makes five, and one request is expected.
  // The optional call covers a button that has already gone.
  await page.evaluate(() => {
    const button = document.querySelector<HTMLElement>('[data-testid="bet-detail-drop"]');
    for (let i = 0; i < 3; i++) button?.click();
  });
  await expect(toast(page, '撤单成功')).toBeVisible();
  await expect(detail.getByTestId('bet-detail-status')).toHaveText('已撤单');
  // A cancelled bet is drawn for no more.
  await expect(detail.getByTestId('bet-detail-balls')).toHaveText('已撤单');
  await expect(drop).toHaveCount(0);
  // Counted after the message and the new status have appeared, when the cancellation has been
  // answered.
  expect(await double.requests('/games/drop')).toHaveLength(1);
  expect(await balance_of(page, double, token)).toBe(before);
  await shot(page, 'records-bet-detail-cancelled');

  // The list keeps the row; the same record reopens cancelled.
  await tap(detail.locator('ion-back-button'));
  await tap(slip.getByTestId('slip-bet-row'));
  await expect(page.locator('page-bet-detail').getByTestId('bet-detail-status')).toHaveText('已撤单');
});

/**
 * Buys one bet of 2.00 on three issues, 6.00 in all, through the bet list. It ends back in the
 * hall with the bet list gone, so the caller can go on to the member page.
 */
async function chase_three_issues(page: Page): Promise<void> {
  await pick_one_bet(page);
  await tap(page.getByTestId('add-to-list'));
  const list = page.locator('page-betlist');
  await expect(list.getByTestId('betlist-row')).toHaveCount(1);
  await tap(list.getByTestId('betlist-trace-issue'));
  await turn_wheel(page.getByTestId('betlist-trace-option-3'));
  await tap(page.getByTestId('betlist-picker-done'));
  await expect(list.getByTestId('betlist-trace-issue-value')).toHaveText('3期');
  await expect(list.getByTestId('betlist-total-val')).toHaveText('6.00');
  await tap(list.getByTestId('betlist-pay'));
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('投注成功，祝您中奖哦！');
  await tap(alert.getByRole('button', { name: '返回大厅' }));
  await expect(page.locator('page-betlist')).toHaveCount(0);
}

/**
 * Opens the single chase from the member page after checking its row. The returned locator is
 * resolved at each use, so the caller's first assertion is what waits for the detail page.
 */
async function open_chase(page: Page, double: Double) {
  await open_tile(page, '追号记录');
  const slip = page.locator('page-mg-betslip');
  const row = slip.getByTestId('slip-trace-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('0/3');
  await expect(row).toContainText('6.00');
  await expect(slip.getByTestId('slip-trace-status')).toHaveText('进行中');
  expect((await double.requests('/reports/trace')).length).toBe(1);
  await shot(page, 'records-slip-chases');
  await tap(row);
  return page.locator('page-bet-trace-detail');
}

test('a running chase is stopped: the issues not yet bought come back to the cent; then its waiting bet is cancelled', async ({
  page,
  double,
}) => {
  await login(page, double);
  const token = await api_token(page, double);
  const before = Number(await balance_of(page, double, token));
  await chase_three_issues(page);
  // The three issues are paid for at once. The comparison allows for floating-point error, since
  // the balance has been turned into a number.
  expect(Number(await balance_of(page, double, token))).toBeCloseTo(before - 6, 4);

  const detail = await open_chase(page, double);
  await expect(detail.getByTestId('trace-status')).toHaveText('进行中');
  await expect(detail.getByTestId('trace-num')).toHaveText('3 期');
  await expect(detail.getByTestId('trace-row')).toHaveCount(3);
  const statuses = detail.getByTestId('trace-row-status');
  // The first issue's bet is placed and waiting; the other two are paid for but not yet bought.
  await expect(statuses).toHaveText(['待开奖', '--', '--']);
  await shot(page, 'records-chase-detail');

  // The same delay as for a cancelled bet, so the second click of the double click falls while the
  // stop request is still open.
  await double.faults([{ path: '/games/stop', delay_ms: 800 }]);
  await detail.getByTestId('trace-stop').dblclick();
  await expect(toast(page, '亲，已终止追号哦！')).toBeVisible();
  await expect(detail.getByTestId('trace-status')).toHaveText('用户撤单');
  await expect(detail.getByTestId('trace-stop')).toHaveCount(0);
  expect(await double.requests('/games/stop')).toHaveLength(1);
  // Two issues of 2.00 were never bought.
  expect(await balance_of(page, double, token)).toBe((before - 2).toFixed(4));
  await expect(detail.getByTestId('trace-cancel')).toHaveText('2 期');
  await shot(page, 'records-chase-stopped');

  // A tap fails if its locator matches several elements, so this line also requires that a single
  // row still offers the button once the other two issues have been stopped.
  await tap(detail.getByTestId('trace-row-drop'));
  await expect(toast(page, '亲，撤单成功哦！')).toBeVisible();
  await expect(statuses.first()).toHaveText('已撤单');
  // In a chase the button stays in its row and is disabled, whereas the detail page of a single
  // bet removes it.
  await expect(detail.getByTestId('trace-row-drop')).toHaveAttribute('aria-disabled', 'true');
  // Of the 6.00 paid, stopping returned 4.00 and this cancellation returns the last 2.00. Four
  // decimals match the form in which the platform gives a balance.
  expect(await balance_of(page, double, token)).toBe(before.toFixed(4));
});

test('"撤单" of a bet drawn meanwhile is refused; the detail then shows the bet as the server holds it, and so does its list', async ({
  page,
  double,
}) => {
  await login(page, double);
  const issue = await current_issue(page, double);
  await pick_one_bet(page);
  await buy_at_once(page);
  await tap(page.locator('page-game').getByTestId('modal-close'));
  await open_tile(page, '投注记录');
  const slip = page.locator('page-mg-betslip');
  await tap(slip.getByTestId('slip-bet-row'));
  const detail = page.locator('page-bet-detail');
  await expect(detail.getByTestId('bet-detail-status')).toHaveText('待开奖');

  // The issue is drawn while the page still offers "撤单".
  await advance_clock(double, 610);
  const balls = await drawn_balls(page, double, issue);
  await tap(detail.getByTestId('bet-detail-drop'));
  await expect(toast(page, '该注单已不能撤单')).toBeVisible();
  // The drawn balls are not fixed, so the bet may have won or lost; the check asks just that it no
  // longer waits.
  await expect(detail.getByTestId('bet-detail-status')).not.toHaveText('待开奖');
  await expect(detail.getByTestId('bet-detail-ball')).toHaveText(balls);
  await expect(detail.getByTestId('bet-detail-drop')).toHaveCount(0);
  await shot(page, 'records-bet-detail-refused');

  await tap(detail.locator('ion-back-button'));
  await tap(slip.getByTestId('slip-bet-row'));
  // Opening the row again shows that the list took over the drawn state too and does not bring
  // back the waiting record.
  await expect(page.locator('page-bet-detail').getByTestId('bet-detail-ball')).toHaveText(balls);
  // The refused attempt is the one request; neither the refresh after it nor reopening the bet
  // sent another.
  expect(await double.requests('/games/drop')).toHaveLength(1);
});

test('a chase whose issue was drawn meanwhile: the refused "撤单" is followed by the chase as the server holds it', async ({
  page,
  double,
}) => {
  await login(page, double);
  await chase_three_issues(page);
  const detail = await open_chase(page, double);
  const statuses = detail.getByTestId('trace-row-status');
  await expect(statuses).toHaveText(['待开奖', '--', '--']);

  await advance_clock(double, 610);
  // Several rows may carry the button here because the chase is still running; the first belongs
  // to the issue just drawn.
  await tap(detail.getByTestId('trace-row-drop').first());
  await expect(toast(page, '该注单已不能撤单')).toBeVisible();
  await expect(statuses.first()).not.toHaveText('待开奖');
  // The chase has moved on: the second issue went from "--" to waiting, so its bet has now been
  // bought.
  await expect(statuses.nth(1)).toHaveText('待开奖');
  await expect(detail.getByTestId('trace-row-drop').first()).toHaveAttribute('aria-disabled', 'true');
  await expect(detail.getByTestId('trace-complete')).toHaveText('1 期');
});

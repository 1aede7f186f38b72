import { mkdirSync } from 'node:fs';
import { choose_play, game, issue_now, open_lottery, tap } from './betting-helpers';
import { expect, install_clock, login, test } from './fixtures';
import { until_settled } from './waits';

const SHOTS = 'screenshots';

test.describe('the betting page', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  test('opens from the home card with issue, countdown, last draw and balance', async ({ page, double }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    const issue = await issue_now(page, double);
    const g = await open_lottery(page);
    await expect(g.getByTestId('game-view-name')).toHaveText('重庆时时彩');
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${issue.cur_issue}期`);
    await expect(g.getByTestId('game-view-deadline')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    const first = await g.getByTestId('game-view-deadline').textContent();
    await expect(g.getByTestId('game-view-deadline')).not.toHaveText(first ?? '', { timeout: 3000 });
    await expect(g.getByTestId('last-issue')).toHaveText(`${issue.last_issue}期`);
    await expect(g.getByTestId('draw-ball')).toHaveCount(5);
    await expect(g.getByTestId('bet-balance')).toHaveText('当前余额 15234.56 元');
    await expect(g.getByTestId('bet-summary')).toHaveText('试试手气吧！');
    await expect(g.getByTestId('prize-group-value')).toHaveText('1800');
    await expect(g.getByTestId('multiple-value')).toHaveText('1');
    // A lottery opened the first time starts on 定位胆.
    await expect(g.getByTestId('play-menu-names')).toContainText('定位胆');
    const requests = await double.requests('/games/issue');
    expect(requests.at(-1)?.body).toEqual({ lottery_id: 1, username: 'member01' });
    await page.screenshot({ path: `${SHOTS}/betting-page.png` });

    await tap(g.getByTestId('multiple-value'));
    const keypad = page.getByTestId('multiple-keypad');
    await expect(keypad).toBeVisible();
    await tap(keypad.getByTestId('keypad-key-5'));
    await expect(keypad.getByTestId('keypad-value')).toHaveText('15');
    await page.screenshot({ path: `${SHOTS}/betting-keypad.png` });
    await tap(keypad.getByTestId('keypad-confirm'));
    await expect(keypad).toHaveCount(0);
    await expect(g.getByTestId('multiple-value')).toHaveText('15');
  });

  test('mark six shows the credit form: balance, plate and the credit footer', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, 61);
    await expect(g.getByTestId('credit-balance')).toHaveText('当前余额：15234.56元');
    await expect(g.getByTestId('plate-select')).toContainText('A面');
    await expect(g.locator('lhc-bet-info')).toBeVisible();
    await expect(g.getByTestId('credit-stake')).toHaveValue('1');
    await expect(g.getByTestId('prize-line')).toHaveCount(0);
    await expect(g.getByTestId('play-menu-names')).toHaveText('特码 特码 特码');
    await tap(g.getByTestId('plate-select'));
    const plates = page.locator('ion-alert');
    await expect(plates).toContainText('奖金组选择');
    await plates.getByRole('radio', { name: 'B面' }).click();
    await plates.getByRole('button', { name: '确认' }).click();
    await expect(g.getByTestId('plate-select')).toContainText('B面');
    await page.screenshot({ path: `${SHOTS}/betting-page-mark-six.png` });
  });

  test('the play menu picks 五星 直选 直选复式, and the lottery remembers it', async ({ page, double }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    const g = await open_lottery(page);
    await tap(g.getByTestId('play-menu'));
    await expect(page.getByTestId('play-menu-column-0')).toBeVisible();
    await until_settled(page);
    await page.screenshot({ path: `${SHOTS}/betting-play-menu.png` });
    await tap(page.getByTestId('play-menu-cancel'));
    await expect(page.getByTestId('play-menu-column-0')).toHaveCount(0);

    await choose_play(page, ['五星', '直选', '直选复式']);
    await expect(g.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
    await expect(g.getByTestId('play-menu-names')).toHaveText('五星 直选 直选复式');
    await expect(g.getByTestId('prize-text')).toHaveText('180,000.00');
    // The picker's leaving animation must be over before the picture is taken.
    await expect(page.getByTestId('play-menu-column-0')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/betting-page-five-star.png` });

    await tap(g.getByTestId('modal-close'));
    await expect(game(page)).toHaveCount(0);
    const again = await open_lottery(page);
    await expect(again.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
    await expect(again.getByTestId('play-menu-names')).toHaveText('五星 直选 直选复式');
  });

  test('the countdown reaching zero moves to the next issue with the toast', async ({ page, double }) => {
    await install_clock(page);
    await login(page, double);
    const now = await issue_now(page, double);
    const left = now.cur_issue_time - now.cur_time;
    if (left > 4) await double.post('/__double/clock', { advance_s: left - 4 });
    const current = await issue_now(page, double);
    const g = await open_lottery(page);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${current.cur_issue}期`);
    // The issue closes on the server, and the page counts its last seconds down.
    await double.post('/__double/clock', { advance_s: 5 });
    await page.clock.runFor(5000);
    const toast = page.locator('ion-toast').filter({ hasText: '游戏进入第' });
    await expect(toast).toBeVisible();
    const next = await issue_now(page, double);
    expect(next.cur_issue).not.toBe(current.cur_issue);
    await expect(toast).toContainText(`游戏进入第${next.cur_issue}期`);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${next.cur_issue}期`);
    await expect(g.getByTestId('last-issue')).toHaveText(`${current.cur_issue}期`);
    await expect(g.getByTestId('draw-ball')).toHaveCount(5);
  });

  test('a direct bet at 角 sends exactly 0.60 for 3 bets, once, and refreshes the balance', async ({
    page,
    double,
  }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    const g = await open_lottery(page);
    await choose_play(page, ['五星', '直选', '直选复式']);
    for (const ball of ['0-1', '0-2', '0-3', '1-0', '2-0', '3-0', '4-0']) await tap(g.getByTestId(`ball-${ball}`));
    await expect(g.getByTestId('bet-summary')).toHaveText('3注 1倍 总计 6.00 元');

    await tap(g.getByTestId('money-unit'));
    const units = page.locator('ion-alert');
    await expect(units).toContainText('单位设置');
    await units.getByRole('radio', { name: '角' }).click();
    await units.getByRole('button', { name: '确认' }).click();
    await expect(g.getByTestId('bet-summary')).toHaveText('3注 1倍 总计 0.60 元');
    await expect(g.getByTestId('prize-text')).toHaveText('18,000.00');

    await double.faults([{ path: '/games/bet', delay_ms: 800 }]);
    await page.evaluate(() => {
      const buy = document.querySelector<HTMLElement>('[data-testid="direct-bet"]')!;
      for (let i = 0; i < 4; i++) buy.click();
    });
    await expect(page.locator('ion-toast').filter({ hasText: '投注成功，祝您中奖哦！' })).toBeVisible();
    const sent = await double.requests('/games/bet');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { amount: unknown; orders: Record<string, number>; isTrace: number };
    expect(body.amount).toBe(0.6);
    expect(body.isTrace).toBe(0);
    expect(Object.values(body.orders)).toEqual([1]);
    const items = JSON.parse(String(sent[0].decrypted?.['balls'])) as { moneyunit: number; num: number }[];
    expect(items.map((i) => [i.moneyunit, i.num])).toEqual([[0.1, 3]]);
    await expect(g.getByTestId('bet-summary')).toHaveText('试试手气吧！');
    await expect(g.getByTestId('bet-balance')).toHaveText('当前余额 15233.96 元');
  });

  test('the helper shows the rules of the current play', async ({ page, double }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    const g = await open_lottery(page);
    await tap(g.getByTestId('game-helper'));
    await tap(page.getByTestId('helper-rules'));
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('玩法说明');
    await page.screenshot({ path: `${SHOTS}/betting-rules.png` });
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
  });
});

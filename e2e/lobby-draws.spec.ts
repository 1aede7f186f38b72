import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, login, test } from './fixtures';
import { pull_down, until_still } from './lobby-helpers';

const SHOTS = 'screenshots';
const draws = (page: Page) => page.locator('page-lottery');

async function open_draws(page: Page) {
  await page.getByTestId('tab-lottery').click();
  await expect(draws(page).getByTestId('draw-row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('draw results', () => {
  test('show every family the server reports, mark six included', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    const count = (list: string) => draws(page).getByTestId(`draws-${list}`).getByTestId('draw-row');
    await expect(count('ssc_data')).toHaveCount(18);
    await expect(count('x115_data')).toHaveCount(13);
    await expect(count('k3_data')).toHaveCount(4);
    await expect(count('pk10_data')).toHaveCount(5);
    // "DPC" carries 13, 42 and 14 with their ids as texts
    await expect(count('f3d_data')).toHaveCount(2);
    await expect(count('plw_data')).toHaveCount(1);
    await expect(count('lhc_data')).toHaveCount(2);
    await expect(count('pcdd_data')).toHaveCount(4);
    await expect(count('lhc_data').first().getByTestId('ball')).toHaveCount(7);
    await expect(count('lhc_data').first().getByTestId('draw-issue')).toHaveText(/^ -- 第\d+期$/);
    await expect(count('ssc_data').first().getByTestId('draw-issue')).toHaveText(/^第\d+期$/);
    await expect(count('pk10_data').first().getByTestId('ball')).toHaveCount(10);
    // no section for the double-colour ball
    await expect(draws(page).getByText('双色球')).toHaveCount(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/lobby-draws.png` });
  });

  test('mark six sent under "六合彩" fills its section too', async ({ page, double }) => {
    await login(page, double);
    const lhc = {
      lottery_id: '61',
      lottery_name: '香港六合彩',
      last_issue: '2025015',
      lottery_balls: ['01', '13', '25', '37', '49', '02', '08'],
    };
    await double.faults([
      {
        path: '/trends/winning-number',
        status: 200,
        body: JSON.stringify({ isSuccess: true, data: { 六合彩: [lhc] } }),
      },
    ]);
    await page.getByTestId('tab-lottery').click();
    const rows = draws(page).getByTestId('draws-lhc_data').getByTestId('draw-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('香港六合彩 -- 第2025015期');
  });

  test('pull-to-refresh shows the draws after the clock has moved on', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    const first_issue = draws(page).getByTestId('draws-ssc_data').getByTestId('draw-issue').first();
    const before = await first_issue.textContent();
    await double.post('/__double/clock', { advance_s: 600 });
    const asked = (await double.requests('/trends/winning-number')).length;
    await pull_down(page, draws(page).locator('ion-content'));
    await expect.poll(async () => (await double.requests('/trends/winning-number')).length).toBe(asked + 1);
    await expect(first_issue).not.toHaveText(before!);
    await expect(draws(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a refused refresh shows the server text and the refresher stops', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    await double.faults([
      {
        path: '/trends/winning-number',
        status: 200,
        body: JSON.stringify({ isSuccess: false, data: { error: '开奖数据维护中' } }),
      },
    ]);
    await pull_down(page, draws(page).locator('ion-content'));
    await expect(page.locator('ion-toast')).toContainText('开奖数据维护中');
    await expect(draws(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(draws(page).getByTestId('draws-ssc_data').getByTestId('draw-row')).toHaveCount(18);
  });

  test('a row opens the draw history of its lottery, whose "投注" opens the betting page', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    await draws(page).getByTestId('draws-f3d_data').getByTestId('draw-row').first().click();
    const history = page.locator('page-lottery-history');
    await expect(history.getByTestId('history-title')).toHaveText('福彩3D');
    await expect(history.getByTestId('history-row')).toHaveCount(10);
    await expect(history.getByTestId('history-row').first().getByTestId('ball')).toHaveCount(3);
    await expect(page.locator('page-tabs ion-tab-bar')).toBeHidden();
    await until_still(page, history);
    await page.screenshot({ path: `${SHOTS}/lobby-draw-history.png` });

    const bet = history.getByTestId('history-bet');
    await expect(bet).toHaveText('投注福彩3D');
    await bet.click();
    const game = page.locator('ion-modal page-game');
    await expect(game).toContainText('福彩3D');
    // the id came as text in the draw results; the betting page receives the number
    await expect
      .poll(async () =>
        (await double.requests('/games/issue')).map((r) => (r.body as { lottery_id: unknown }).lottery_id),
      )
      .toContain(13);
    await game.getByTestId('modal-close').first().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(history.getByTestId('history-row')).toHaveCount(10);

    await history.locator('ion-back-button').click();
    await expect(page.locator('page-lottery-history')).toHaveCount(0);
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  });

  test('the history is refreshed by a pull and keeps its rows when the request fails', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    await draws(page).getByTestId('draws-pk10_data').getByTestId('draw-row').first().click();
    const history = page.locator('page-lottery-history');
    await expect(history.getByTestId('history-row')).toHaveCount(10);
    await expect(history.getByTestId('history-row').first().getByTestId('ball')).toHaveCount(10);
    const asked = (await double.requests('/trends/winning-number-history')).length;
    await double.faults([{ path: '/trends/winning-number-history', status: 500 }]);
    // On a busy machine a pull is now and then not taken as one: pull again until the page asks.
    await expect
      .poll(async () => {
        await pull_down(page, history.locator('ion-content'));
        return (await double.requests('/trends/winning-number-history')).length;
      })
      .toBeGreaterThan(asked);
    await expect(page.locator('ion-toast')).toContainText('服务器异常，500！');
    await expect(history.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(history.getByTestId('history-row')).toHaveCount(10);
  });
});

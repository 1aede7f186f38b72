import type { Page } from '@playwright/test';
import { clear_of_midnight, expect, install_clock, login, test, type Double, type Fault } from './fixtures';
import { toast } from './login-helpers';
import { pull_down } from './lobby-helpers';

/**
 * Every record list of the money pages: a first page lost to a server failure
 * shows the failure, not an empty list, and a pull asks for page 1 again at
 * once and shows it (the retry it would have made by itself is dropped).
 */
const LISTS = [
  { user: 'member01', tile: 'tile-账变记录', page: 'page-record', path: '/reports/transaction', row: 'record-row' },
  { user: 'agent01', tile: 'tile-投注记录', page: 'page-mg-betslip', path: '/reports/project', row: 'slip-bet-row' },
  {
    user: 'agent01',
    tile: 'tile-daza',
    page: 'page-mg-xingyun-chess',
    path: '/third-party-game/round-record',
    row: 'record-line',
  },
  { user: 'agent01', tile: 'tile-团队盈亏', page: 'page-record-team', path: '/agents/profit', row: 'team-profit-row' },
] as const;

for (const list of LISTS) {
  test(`${list.page}: a failed first page is asked again by pull-to-refresh`, async ({ page, double }) => {
    // The lists open on today and this month, where the seeded rows must lie.
    await clear_of_midnight(page, double);
    // The page's timers wait for the test: the retry on the backoff cannot stand in for the pull.
    await install_clock(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await login(page, double, list.user);
    await page.getByTestId('tab-mine').click();
    await double.faults([{ path: list.path, status: 500, body: 'down' }]);
    await page.getByTestId(list.tile).click();
    const shown = page.locator(list.page);
    await expect(toast(page, '服务器异常，500！')).toBeVisible();
    await expect(shown.getByTestId('list-failed')).toBeVisible();
    await expect(shown.locator('no-data-placeholder')).toHaveCount(0);
    const asked = (await double.requests(list.path)).length;
    // The finger lands below the tabs and filters, on the empty list.
    await pull_down(page, shown.locator('ion-content'), 440);
    await expect(shown.getByTestId(list.row).first()).toBeVisible();
    await expect(shown.getByTestId('list-failed')).toHaveCount(0);
    await page.clock.runFor(60_000);
    await expect(shown.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    const again = (await double.requests(list.path)).slice(asked);
    expect(again.map((r) => r.query['page'])).toEqual(['1']);
    expect(errors).toEqual([]);
  });
}

/**
 * 账变记录 of member01 with the next answers failing as `faults` say; with `clock`, the page's timers
 * wait for the test, so nothing is asked again by itself.
 */
async function open_changes(page: Page, double: Double, faults: Fault[], clock = false) {
  await clear_of_midnight(page, double);
  if (clock) await install_clock(page);
  await login(page, double);
  await page.getByTestId('tab-mine').click();
  await double.faults(faults);
  await page.getByTestId('tile-账变记录').click();
  return page.locator('page-record');
}

for (const fault of [
  { label: 'an answer without data', status: 200, body: '{"isSuccess":true}' },
  { label: 'a server failure', status: 500, body: 'down' },
]) {
  test(`账变记录: types lost to ${fault.label} leave the records shown and are asked again for the filter`, async ({
    page,
    double,
  }) => {
    const rec = await open_changes(page, double, [
      { path: '/reports/transaction-type', status: fault.status, body: fault.body },
    ]);
    await expect(rec.getByTestId('record-row')).toHaveCount(20);
    await expect.poll(async () => (await double.requests('/reports/transaction-type')).length).toBe(2);
    await rec.getByTestId('record-type').click();
    await expect(page.locator('ion-alert').getByRole('radio', { name: '活动奖励' })).toBeVisible();
    // The balance column is floored to the cent like every balance (the rows hold four decimals).
    await expect(rec.getByTestId('record-row').first().locator('td').nth(4)).toHaveText(/^15,2\d\d\.56$/);
  });
}

test('投注记录: a slow first answer shows the loading line, then the rows, and never the empty view', async ({
  page,
  double,
}) => {
  await clear_of_midnight(page, double);
  await login(page, double, 'agent01');
  await page.getByTestId('tab-mine').click();
  // Whether the empty view ever shows, however briefly.
  await page.evaluate(() => {
    const w = window as unknown as { __empty_seen: boolean };
    w.__empty_seen = false;
    new MutationObserver(() => {
      if (document.querySelector('page-mg-betslip no-data-placeholder')) w.__empty_seen = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await double.faults([{ path: '/reports/project', delay_ms: 4000 }]);
  await page.getByTestId('tile-投注记录').click();
  const slip = page.locator('page-mg-betslip');
  await expect(slip.getByTestId('list-loading')).toHaveText('加载中...');
  await expect(slip.getByTestId('slip-bet-row').first()).toBeVisible();
  await expect(slip.getByTestId('list-loading')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __empty_seen: boolean }).__empty_seen)).toBe(false);
});

test('账变记录: a first page lost to a server failure shows the failure line, then its rows by themselves', async ({
  page,
  double,
}) => {
  const rec = await open_changes(page, double, [{ path: '/reports/transaction', status: 500, body: 'down' }]);
  await expect(rec.getByTestId('list-failed')).toContainText('加载失败');
  await expect(rec.getByTestId('list-retry')).toHaveText('重试');
  await expect(rec.locator('no-data-placeholder')).toHaveCount(0);
  // The backoff's first wait is 3 s.
  await expect(rec.getByTestId('record-row')).toHaveCount(20);
  await expect(rec.getByTestId('list-failed')).toHaveCount(0);
  expect((await double.requests('/reports/transaction')).map((r) => r.query['page'])).toEqual(['1', '1']);
});

test('账变记录: "重试" asks again at once', async ({ page, double }) => {
  // The page's timers wait for the test: only the tap can ask again.
  const rec = await open_changes(page, double, [{ path: '/reports/transaction', status: 500, body: 'down' }], true);
  await rec.getByTestId('list-retry').click();
  await expect(rec.getByTestId('record-row')).toHaveCount(20);
  await page.clock.runFor(60_000);
  expect((await double.requests('/reports/transaction')).map((r) => r.query['page'])).toEqual(['1', '1']);
});

for (const wrong of [
  { label: 'without its rows', body: '{"isSuccess":true,"data":{"current_page":1,"last_page":1}}' },
  {
    label: 'with an object for its rows',
    body: '{"isSuccess":true,"data":{"current_page":1,"last_page":1,"data":{}}}',
  },
]) {
  test(`账变记录: a first page ${wrong.label} shows the failure line, not 暂无数据！, then its rows by themselves`, async ({
    page,
    double,
  }) => {
    const rec = await open_changes(
      page,
      double,
      [{ path: '/reports/transaction', status: 200, body: wrong.body }],
      true,
    );
    await expect(rec.getByTestId('list-failed')).toContainText('加载失败');
    await expect(rec.locator('no-data-placeholder')).toHaveCount(0);
    await page.clock.runFor(3000);
    await expect(rec.getByTestId('record-row')).toHaveCount(20);
    await expect(rec.getByTestId('list-failed')).toHaveCount(0);
    expect((await double.requests('/reports/transaction')).map((r) => r.query['page'])).toEqual(['1', '1']);
  });
}

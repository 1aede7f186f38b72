import { clear_of_midnight, expect, login, test } from './fixtures';
import { toast } from './login-helpers';
import { pull_down } from './lobby-helpers';

/**
 * Every record list of the money pages: a first page lost to a server failure
 * leaves the list empty but alive, and a pull asks for page 1 again and shows it.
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
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await login(page, double, list.user);
    await page.getByTestId('tab-mine').click();
    await double.faults([{ path: list.path, status: 500, body: 'down' }]);
    await page.getByTestId(list.tile).click();
    const shown = page.locator(list.page);
    await expect(toast(page, '服务器异常，500！')).toBeVisible();
    await expect(shown.locator('no-data-placeholder')).toBeVisible();
    const asked = (await double.requests(list.path)).length;
    // The finger lands below the tabs and filters, on the empty list.
    await pull_down(page, shown.locator('ion-content'), 440);
    await expect(shown.getByTestId(list.row).first()).toBeVisible();
    await expect(shown.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    const again = (await double.requests(list.path)).slice(asked);
    expect(again.length).toBeGreaterThanOrEqual(1);
    expect(again.at(-1)!.query['page']).toBe('1');
    expect(errors).toEqual([]);
  });
}

for (const fault of [
  { label: 'an answer without data', status: 200, body: '{"isSuccess":true}' },
  { label: 'a server failure', status: 500, body: 'down' },
]) {
  test(`账变记录: types lost to ${fault.label} leave the records shown and are asked again for the filter`, async ({
    page,
    double,
  }) => {
    await clear_of_midnight(page, double);
    await login(page, double);
    await page.getByTestId('tab-mine').click();
    await double.faults([{ path: '/reports/transaction-type', status: fault.status, body: fault.body }]);
    await page.getByTestId('tile-账变记录').click();
    const rec = page.locator('page-record');
    await expect(rec.getByTestId('record-row')).toHaveCount(20);
    await expect.poll(async () => (await double.requests('/reports/transaction-type')).length).toBe(2);
    await rec.getByTestId('record-type').click();
    await expect(page.locator('ion-alert').getByRole('radio', { name: '活动奖励' })).toBeVisible();
    // The balance column is floored to the cent like every balance (the rows hold four decimals).
    await expect(rec.getByTestId('record-row').first().locator('td').nth(4)).toHaveText(/^15,2\d\d\.56$/);
  });
}

/*
 * Drives the wallet, a framed game and the game record pages in a browser, while a server double
 * answers the app and keeps the requests it received. Each test logs in for itself, moves to the
 * page under test, and then compares what the page shows, in several tests also what the double
 * was asked. A wallet transfer follows a fixed order: slide the row open, tap one of the uncovered
 * buttons, fill the dialog. Where a test waits for a particular response, that wait is created
 * before the action that triggers it and awaited afterwards. Expected figures depend on the
 * balances and records the double serves.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { clear_of_midnight, expect, login, test, type Double } from './fixtures';
import { until_still } from './lobby-helpers';
import { SHOTS, login_over_https, toast, touch_drag } from './login-helpers';

/**
 * Locators are looked up afresh at each use, so these two can be built before their page exists.
 * Starting from the page element keeps equal test ids on other pages out of the match.
 */
const wallet = (page: Page) => page.locator('page-wallet');
const mine = (page: Page) => page.locator('page-mine');

async function open_mine(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click();
  // Retries until the name is no longer empty, so callers go on only once the page has received
  // member data, not merely after the tab was tapped.
  await expect(mine(page).getByTestId('mine-username')).not.toHaveText('');
}

/** Slides a wallet row to the left with a finger, uncovering its two buttons. */
async function slide_row(page: Page, key: string): Promise<void> {
  const row = wallet(page).getByTestId(`wallet-${key}`);
  // The box below is measured once and reused by every drag attempt, so a row still moving here
  // would leave all of them with stale coordinates.
  await until_still(page, row);
  // boundingBox gives null for an element that is not visible; the assertion relies on the row
  // being on screen by now.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Just after a dialog has gone the row may not take the first drag yet: drag again until it opens.
  await expect(async () => {
    // Starts 20 px inside the right edge and ends 60 px from the left one: a row at x = 0 that is
    // 390 px wide is dragged from 370 to 60, which is 310 px to the left.
    await touch_drag(page, { x: box.x + box.width - 20, y }, { x: box.x + 60, y }, 16);
    // The short timeout ends a failed attempt after a second so that the surrounding block can
    // drag again. The block has no limit of its own here, so a row that never opens runs into the
    // limit of the test or of the configuration.
    await expect(wallet(page).getByTestId(`transfer-in-${key}`)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Fills the transfer dialog and taps "转账". */
async function fill_transfer(page: Page, amount: string, password: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  // The inputs are told apart by position only: amount first, fund password second. A change of
  // their order in the dialog would swap the two values.
  await alert.locator('input').nth(0).fill(amount);
  await alert.locator('input').nth(1).fill(password);
  await alert.getByRole('button', { name: '转账' }).click();
  // Returning only after the dialog has gone keeps it from covering the next drag. It says nothing
  // about the outcome of the transfer, so callers wait for the response, a toast or a balance
  // themselves.
  await expect(alert).toHaveCount(0);
}

/**
 * Pairs each body as it was received with the fund password the double decrypted from it. The
 * password is undefined when nothing was decrypted, which makes a comparison with the typed one
 * fail.
 */
const sent = async (double: Double, path: string) =>
  (await double.requests(path)).map((r) => ({ body: r.body, password: r.decrypted?.['fund_password'] }));

test.describe('wallet page', () => {
  test('moves money into the daza wallet and back, and both balances follow', async ({ page, double }) => {
    mkdirSync(SHOTS, { recursive: true });
    await login(page, double);
    await open_mine(page);
    await mine(page).getByTestId('mine-wallet').click();
    // Floored to the cent like every balance of the app: 15234.5678 is 15,234.56, never a cent the member lacks.
    await expect(wallet(page).getByTestId('balance-main')).toHaveText('15,234.56 元');
    await expect(wallet(page).getByTestId('balance-agGame')).toHaveText('58.30 元');
    await expect(wallet(page).getByTestId('balance-xyqp')).toHaveText('0.00 元');
    await expect(wallet(page).locator('.is_reflash')).toHaveCount(0);
    await until_still(page, wallet(page));
    await page.screenshot({ path: `${SHOTS}/games-wallet.png` });

    // An amount of 0 moves nothing: refused before anything is sent.
    await slide_row(page, 'xyqp');
    await page.screenshot({ path: `${SHOTS}/games-wallet-slid.png` });
    await wallet(page).getByTestId('transfer-in-xyqp').click();
    await expect(page.locator('ion-alert')).toContainText('朔川娱乐 转至 daza');
    // Waits for the fade-in to finish, since a visible dialog can still be half transparent in the
    // screenshot.
    await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SHOTS}/games-wallet-dialog.png` });
    await fill_transfer(page, '0', 'fund1234');
    await expect(toast(page, '亲，请输入有效的金额哦！最多输入2位小数！')).toBeVisible();
    // The promise of dismiss is awaited by evaluate, so the toast is closed before the next drag
    // begins.
    await toast(page, '亲，请输入有效的金额哦！').evaluate((t: HTMLIonToastElement) => t.dismiss());

    await slide_row(page, 'xyqp');
    await wallet(page).getByTestId('transfer-in-xyqp').click();
    // Created before the dialog is sent, because a response that arrives before the wait exists
    // would be missed.
    const moved_in = page.waitForResponse('**/third-party-game/transfer-third-party');
    await fill_transfer(page, '100.5', 'fund1234');
    await moved_in;
    await expect(toast(page, '恭喜您，转账成功！')).toBeVisible();
    // 15234.5678 less 100.5 is 15134.0678, shown as 15,134.06; rounding instead of flooring would
    // show 15,134.07.
    await expect(wallet(page).getByTestId('balance-main')).toHaveText('15,134.06 元');
    await expect(wallet(page).getByTestId('balance-xyqp')).toHaveText('100.50 元');
    await toast(page, '恭喜您，转账成功！').evaluate((t: HTMLIonToastElement) => t.dismiss());

    await slide_row(page, 'xyqp');
    await wallet(page).getByTestId('transfer-out-xyqp').click();
    await expect(page.locator('ion-alert')).toContainText('daza 转至 朔川娱乐');
    const moved_out = page.waitForResponse('**/third-party-game/transfer-third-party');
    await fill_transfer(page, '40.25', 'fund1234');
    await moved_out;
    // 15134.0678 plus 40.25 is 15174.3178, floored to 15,174.31, while the other wallet falls from
    // 100.50 to 60.25.
    await expect(wallet(page).getByTestId('balance-main')).toHaveText('15,174.31 元');
    await expect(wallet(page).getByTestId('balance-xyqp')).toHaveText('60.25 元');

    // The exact list of two also proves that the refused amount of 0 was never sent. Amounts must
    // be numbers and the type a string, '1' into the daza wallet and '2' out of it; further body
    // fields are left open.
    expect(await sent(double, '/third-party-game/transfer-third-party')).toEqual([
      {
        body: expect.objectContaining({ amount: 100.5, third_party_en_name: 'xyqp', type: '1' }),
        password: 'fund1234',
      },
      {
        body: expect.objectContaining({ amount: 40.25, third_party_en_name: 'xyqp', type: '2' }),
        password: 'fund1234',
      },
    ]);
    // The password travels sealed, never as typed.
    const [first] = await double.requests('/third-party-game/transfer-third-party');
    expect((first.body as { fund_password: string }).fund_password).not.toBe('fund1234');
    await until_still(page, wallet(page));
    await page.screenshot({ path: `${SHOTS}/games-wallet-after.png` });
  });

  test('a second transfer while the first is on its way is told to wait; the first then tells its own outcome', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_mine(page);
    await mine(page).getByTestId('mine-wallet').click();
    await expect(wallet(page).getByTestId('balance-main')).toHaveText(/^15,234\.5\d 元$/);
    // The delay has to outlast the second slide and tap below, otherwise the first transfer is
    // already answered and nothing is left to wait for.
    await double.faults([{ path: '/third-party-game/transfer-third-party', delay_ms: 3000 }]);
    await slide_row(page, 'xyqp');
    await wallet(page).getByTestId('transfer-in-xyqp').click();
    await fill_transfer(page, '10', 'fund1234');
    await slide_row(page, 'xyqp');
    await wallet(page).getByTestId('transfer-in-xyqp').click();
    await expect(toast(page, '上一笔转账处理中，请稍候')).toBeVisible();
    // The second attempt is turned away at the tap, before an amount or password is asked for.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(toast(page, '恭喜您，转账成功！')).toBeVisible();
    await expect(wallet(page).getByTestId('balance-xyqp')).toHaveText('10.00 元');
    // One request after the first has succeeded shows that the second attempt was dropped, not
    // queued and sent later.
    expect(await double.requests('/third-party-game/transfer-third-party')).toHaveLength(1);
    // Answered, the next transfer goes as usual.
    await page.locator('ion-toast').evaluateAll((t) => Promise.all(t.map((x) => (x as HTMLIonToastElement).dismiss())));
    await slide_row(page, 'xyqp');
    await wallet(page).getByTestId('transfer-out-xyqp').click();
    await fill_transfer(page, '4', 'fund1234');
    await expect(wallet(page).getByTestId('balance-xyqp')).toHaveText('6.00 元');
  });

  test('balances that come without a figure (a null, no data) are asked again until they show', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_mine(page);
    // Set before the wallet is opened, so that its first requests meet these answers. Both have
    // status 200 and report success, which leaves the missing figure as the only reason to ask
    // again.
    await double.faults([
      { path: '/users/available', status: 200, body: '{"isSuccess":true,"data":{"available":null}}' },
      { path: '/ag/balance', status: 200, body: '{"isSuccess":true}' },
    ]);
    await mine(page).getByTestId('mine-wallet').click();
    await expect(wallet(page).getByTestId('balance-xyqp')).toHaveText('0.00 元');
    await expect(wallet(page).getByTestId('balance-main')).not.toHaveText(' 元');
    // The longer timeout leaves room for the repeated request, whose normal answer brings the
    // figure.
    await expect(wallet(page).getByTestId('balance-main')).toHaveText(/^15,234\.5\d 元$/, { timeout: 10_000 });
    await expect(wallet(page).getByTestId('balance-agGame')).toHaveText('58.30 元');
    // One request answered without data and one with the figure: asking stops as soon as the
    // balance is there.
    expect(await double.requests('/ag/balance')).toHaveLength(2);
  });

  test('a refused transfer keeps the balances and tells the server text', async ({ page, double }) => {
    await login(page, double);
    await open_mine(page);
    await mine(page).getByTestId('mine-wallet').click();
    await expect(wallet(page).getByTestId('balance-agGame')).toHaveText('58.30 元');
    await slide_row(page, 'agGame');
    await wallet(page).getByTestId('transfer-out-agGame').click();
    await fill_transfer(page, '10', 'wrong999');
    await expect(toast(page, '资金密码错误')).toBeVisible();
    // Checked after the refusal toast, so the unchanged figure is read once the answer has arrived
    // and not while the transfer is still open.
    await expect(wallet(page).getByTestId('balance-agGame')).toHaveText('58.30 元');
    // This wallet has a transfer path of its own, and a refusal must not cause a second attempt.
    expect(await double.requests('/ag/transfer')).toHaveLength(1);
  });
});

test.describe('game frames', () => {
  test('the daza game opens in its frame over https after the empty-wallet prompt', async ({ page, prodDouble }) => {
    mkdirSync(SHOTS, { recursive: true });
    await login_over_https(page, prodDouble);
    const entry = page.locator('page-home').getByTestId('entry-chess');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    const frame_page = page.locator('page-game-chess-xingyun');
    await expect(frame_page.getByTestId('game-frame-title')).toHaveText('daza');
    await expect(frame_page.locator('iframe#iframe')).toHaveAttribute('src', /^https:\/\/.*\/__games\/chess\?session=/);
    await expect(frame_page.locator('iframe#iframe')).toHaveAttribute('scrolling', 'no');
    // Looks inside the frame's own document, so it proves that the game page loaded; the src check
    // above would pass even for a frame that stayed blank.
    await expect(page.frameLocator('page-game-chess-xingyun iframe').locator('h1')).toHaveText('daza 棋牌');
    await until_still(page, frame_page);
    await page.screenshot({ path: `${SHOTS}/games-frame-chess.png` });
    await frame_page.getByTestId('modal-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('game records', () => {
  // The record pages open on today, where the seeded rounds of the last hours must lie.
  test.beforeEach(async ({ page, double }) => {
    await clear_of_midnight(page, double);
  });

  test('the daza records page by page, a record in full, and back to the list as it was', async ({ page, double }) => {
    mkdirSync(SHOTS, { recursive: true });
    await login(page, double);
    await open_mine(page);
    const listed = page.waitForResponse('**/third-party-game/round-record?*');
    await mine(page).getByTestId('tile-daza').click();
    await listed;
    const records = page.locator('page-mg-xingyun-chess');
    await expect(records.getByTestId('record-line')).toHaveCount(20);
    await expect(records.getByTestId('record-head')).toHaveText(/玩家名称\s*游戏名称\s*游戏场次\s*输赢分值\s*记录时间/);
    const [first_ask] = await double.requests('/third-party-game/round-record');
    // The first request must start at midnight on the first of a month and end in the last second
    // of a day. Query values arrive as text, hence '1' and '20' below.
    expect(first_ask.query['start_time']).toMatch(/^\d{4}-\d{2}-01 00:00:00$/);
    expect(first_ask.query['end_time']).toMatch(/ 23:59:59$/);
    expect([first_ask.query['page'], first_ask.query['page_size']]).toEqual(['1', '20']);
    await until_still(page, records);
    await page.screenshot({ path: `${SHOTS}/games-records-daza.png` });

    // The end of the content loads page 2.
    const second = page.waitForResponse(
      (r) => r.url().includes('/third-party-game/round-record') && r.url().includes('page=2'),
    );
    // Brings the last line into view, then jumps to the very end with a duration of 0. The wait
    // above looks for "page=2", which "page_size=20" does not contain, so a request for page 1
    // cannot satisfy it.
    await records.getByTestId('record-line').last().scrollIntoViewIfNeeded();
    await records.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await second;
    // The 5 records of page 2 are added below the first 20 instead of replacing them.
    await expect(records.getByTestId('record-line')).toHaveCount(25);

    // The start picker opens with its buttons; cancelling sends nothing.
    await records.getByTestId('range-start').click();
    const picker = page.locator('ion-datetime[data-testid="range-picker"]');
    await expect(picker).toBeVisible();
    await until_still(page, picker);
    await page.screenshot({ path: `${SHOTS}/games-records-picker.png` });
    await picker.getByRole('button', { name: '取消' }).click();
    await expect(picker).toHaveCount(0);
    expect(await double.requests('/third-party-game/round-record')).toHaveLength(2);

    await records.getByTestId('record-line').first().scrollIntoViewIfNeeded();
    await records.getByTestId('record-line').first().click();
    const detail = page.locator('page-chess-detail');
    await expect(detail.getByTestId('record-detail')).toContainText('记录详情');
    await expect(detail.getByTestId('detail-row')).toHaveCount(8);
    // nth counts from 0, so this is the second row and nth(4) the fifth.
    await expect(detail.getByTestId('detail-row').nth(1)).toContainText(/游戏编号\s*XY\d+/);
    await expect(detail.getByTestId('detail-row').nth(4)).toContainText(/入场分数\s*1,000\.00/);
    await until_still(page, detail);
    await page.screenshot({ path: `${SHOTS}/games-record-detail-daza.png` });
    await detail.locator('ion-back-button').click();
    await expect(records.getByTestId('record-line')).toHaveCount(25);
    // Still two requests and 25 lines after going back: the list was kept, not loaded again.
    expect(await double.requests('/third-party-game/round-record')).toHaveLength(2);
  });

  test('the Choice records show the AG amounts as sent, and their detail', async ({ page, double }) => {
    mkdirSync(SHOTS, { recursive: true });
    await login(page, double);
    await open_mine(page);
    await mine(page).getByTestId('tile-Choice').click();
    const records = page.locator('page-mg-ag-game');
    await expect(records.getByTestId('record-line')).toHaveCount(3);
    // One decimal as sent, 10.5 and not 10.50, unlike the daza detail with its 1,000.00.
    await expect(records.getByTestId('record-line').nth(1)).toContainText(/DT\s*10\.5\s*-10\.5\s*已结算/);
    const [ask] = await double.requests('/ag/game-record');
    // Comparing the key list fixes the order of the fields as well as their names, so an added or
    // moved field fails here.
    expect(Object.keys(ask.body as object)).toEqual(['page', 'pagesize', 'start_date', 'end_date']);
    await until_still(page, records);
    await page.screenshot({ path: `${SHOTS}/games-records-choice.png` });
    await records.getByTestId('record-line').nth(1).click();
    const detail = page.locator('page-ag-game-detail');
    await expect(detail.getByTestId('detail-row')).toHaveCount(7);
    await expect(detail.getByTestId('detail-row').nth(3)).toContainText(/输赢额度\s*-10\.5/);
    await until_still(page, detail);
    await page.screenshot({ path: `${SHOTS}/games-record-detail-choice.png` });
  });

  test('the spade chess records, reached by address in a development build, and a boxed detail', async ({
    page,
    double,
  }) => {
    mkdirSync(SHOTS, { recursive: true });
    await login(page, double);
    // Going to an address loads the app anew, so the login has to survive a page load for the
    // records to appear.
    await page.goto('/mg-black-chess');
    const records = page.locator('page-mg-black-chess');
    await expect(records.getByTestId('record-line')).toHaveCount(2);
    await until_still(page, records);
    await page.screenshot({ path: `${SHOTS}/games-records-spade.png` });
    await records.getByTestId('record-line').nth(1).click();
    const detail = page.locator('page-black-chess-detail');
    await expect(detail.locator('.box')).toHaveCount(2);
    await expect(detail.locator('.box').nth(1)).toContainText('尾道 同花');
    await until_still(page, detail);
    await page.screenshot({ path: `${SHOTS}/games-record-detail-spade.png` });
  });
});

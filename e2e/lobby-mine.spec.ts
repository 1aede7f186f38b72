/*
 * Checks the member page for an ordinary member, an agent and a tester, and then the logout. What
 * a user may see or do depends on the account used to log in, so the tests differ mainly in that
 * name. The logout tests reload the page afterwards, as a token left in storage or in the address
 * would bring the member straight back in.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { seal_text } from '../platform/crypto';
import { PROFILES } from '../src/settings';
import { Double, expect, login, test } from './fixtures';

/**
 * Relative to the directory the test run was started in.
 */
const SHOTS = 'screenshots';
const mine = (page: Page) => page.locator('page-mine');

/**
 * Returns once the name is filled in, so the checks that follow meet a loaded page and not its
 * empty frame.
 */
async function open_mine(page: Page) {
  await page.getByTestId('tab-mine').click();
  await expect(mine(page).getByTestId('mine-username')).not.toHaveText('');
}

/** A token as the platform issues it at login, without the app. */
async function api_token(page: Page, double: Double, username: string): Promise<string> {
  // The request below carries no captcha answer, so the captcha is turned off on the double first.
  await double.captcha(false);
  // The password travels sealed, as this login expects it, with the key from the same profile that
  // the double works with.
  const res = await page.request.post(`${double.origin}/users/login`, {
    headers: { Accept: 'application/vnd.vantrel.v1+json' },
    data: { username, password: seal_text('pass1234', PROFILES.double().password_aes), captchaKey: '', captcha: '' },
  });
  const body = await res.json();
  // A refused login stops here with a clear failure, before an undefined token ends up in an
  // address.
  expect(body.isSuccess).toBe(true);
  return body.data.token as string;
}

test.describe('member page', () => {
  test('a member without shares sees name, balance and level badge, three wallet buttons', async ({ page, double }) => {
    await login(page, double);
    await open_mine(page);
    await expect(mine(page).getByTestId('mine-username')).toHaveText('member01');
    await expect(mine(page).getByTestId('mine-balance')).toHaveText('15234.56 元');
    await expect(mine(page).getByTestId('mine-badge').locator('img')).toHaveAttribute('src', 'assets/vipicon/3.svg');
    await expect(mine(page).getByTestId('mine-shares')).toHaveCount(0);
    // An array fixes the number and order of the buttons, so an extra transfer button would fail
    // for this member.
    await expect(mine(page).locator('.wallet-row button')).toHaveText(['充值', '钱包', '提现']);
    await expect(mine(page).locator('.group-header')).toHaveText(['账户管理', '游戏记录', '资金管理', '代理中心']);
    await expect(mine(page).getByTestId('tile-分红报表')).toHaveCount(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/lobby-mine.png` });
  });

  test('an agent sees the shares, the transfer button and both report tiles', async ({ page, double }) => {
    await login(page, double, 'agent01');
    await open_mine(page);
    // A pattern, because the blank between the two shares depends on the layout, while the figures
    // must match exactly.
    await expect(mine(page).getByTestId('mine-shares')).toHaveText(/分红比例：12\.5%\s*日资比例：1\.2%/);
    // The agent has shares and no level badge, the reverse of the ordinary member.
    await expect(mine(page).getByTestId('mine-badge')).toHaveCount(0);
    await expect(mine(page).locator('.wallet-row button')).toHaveText(['充值', '钱包', '提现', '转账']);
    await expect(mine(page).getByTestId('tile-分红报表')).toBeVisible();
    await expect(mine(page).getByTestId('tile-日工资报表')).toBeVisible();
    await expect(mine(page).getByTestId('tile-转账记录')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lobby-mine-agent.png` });
    await mine(page).getByTestId('tile-团队消息').scrollIntoViewIfNeeded();
    await mine(page).getByTestId('tile-团队消息').click();
    await expect(page.locator('page-team-message')).toBeVisible();
  });

  test('a tester is refused the deposit; the tiles still open their pages for a tester', async ({ page, double }) => {
    await login(page, double, 'tester01');
    await open_mine(page);
    await mine(page).getByTestId('mine-recharge').click();
    await expect(page.locator('ion-toast')).toContainText('对不起，您无此权限，请联系上级');
    // Dismissed through Ionic's own method and awaited, so that the toast cannot lie over the tile
    // tapped next.
    await page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.dismiss());
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await mine(page).getByTestId('tile-账变记录').click();
    await expect(page.locator('page-record ion-title')).toHaveText('账变记录');
  });

  test('logout returns to the login page as the root', async ({ page, double }) => {
    await login(page, double);
    await open_mine(page);
    await mine(page).getByTestId('logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('亲，您确定要退出游戏吗?');
    // Cancelling must leave the member logged in, with the tabs still there.
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('page-tabs')).toBeVisible();

    await mine(page).getByTestId('logout').click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    // The tabs are gone from the page, not just covered, so there is no way back to them.
    await expect(page.locator('page-tabs')).toHaveCount(0);
    // A stored token would log in again on a reload, so staying on the login page shows that the
    // logout removed it.
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });

  test('logout after a launch with a token in the address does not log in again on reload', async ({
    page,
    double,
  }) => {
    // Fetched outside the app, so the address is the only place from which the app can learn it.
    const token = await api_token(page, double, 'member01');
    await page.goto(`/?token=${token}`);
    await expect(page.locator('page-tabs')).toBeVisible();
    await open_mine(page);
    await mine(page).getByTestId('logout').click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    // The reload requests the current address again; a token still in it would undo the logout.
    expect(page.url()).not.toContain('token');
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });
});

/*
 * Drives the app's tabs in a real browser and checks them from two sides: what stands in the DOM,
 * and which requests the double recorded. Tests start either through the login form or with a
 * token in the address. Throughout, a count tells whether a page exists at all, while visibility
 * tells whether it is the one shown, because a hidden tab keeps its page. The last group makes the
 * double refuse a session the page still holds, then follows the alert, the login modal and the
 * tabs beneath it.
 */
import { mkdirSync } from 'node:fs';
import { captcha_answered, expect, login, test } from './fixtures';
import { SHOTS, api_token, root_stack_length, until_home_loaded } from './login-helpers';

test.describe('tabs page', () => {
  test('five tabs in order; the first is shown, the others are created when first selected', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const bar = page.locator('page-tabs ion-tab-bar ion-tab-button');
    await expect(bar).toHaveText(['大厅', '开奖', '活动', '资讯', '我的']);
    await expect(page.getByTestId('tab-home')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-home')).toBeVisible();
    // Count 0, not merely hidden: a page element must not exist before its tab is first selected.
    await expect(page.locator('page-lottery')).toHaveCount(0);
    await expect(page.locator('page-mine')).toHaveCount(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/tabs.png` });

    // The first tab is left out because it is already selected. Each click is followed by a wait
    // for that tab's page, so every page has been created before the counts below.
    for (const [tab, selector] of [
      ['lottery', 'page-lottery'],
      ['activity', 'page-activity'],
      ['announcement', 'page-announcement'],
      ['mine', 'page-mine'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.locator(selector)).toBeVisible();
    }
    // hidden tabs keep their pages
    await expect(page.locator('page-home')).toHaveCount(1);
    // This tab was left three selections ago. Count 1 rules out both a destroyed page and a second
    // copy.
    await expect(page.locator('page-lottery')).toHaveCount(1);
    await expect(page.locator('page-home')).toBeHidden();
  });

  test('coming back to a tab tells its page it entered again', async ({ page, double }) => {
    await login(page, double);
    await page.getByTestId('tab-lottery').click();
    await expect(page.locator('page-lottery')).toBeVisible();
    // The first request must be recorded before the tab is left; otherwise the 2 below could not
    // be put down to the second entry.
    await expect.poll(async () => (await double.requests('/trends/winning-number')).length).toBe(1);
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-lottery').click();
    await expect.poll(async () => (await double.requests('/trends/winning-number')).length).toBe(2);
  });

  test('after a logout and a new login the first tab is shown again', async ({ page, double }) => {
    await login(page, double);
    await page.getByTestId('tab-mine').click();
    await page.locator('page-mine').getByTestId('logout').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    await page.getByTestId('login-username').locator('input').fill('member01');
    await page.getByTestId('login-password').locator('input').fill('pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-home')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-home')).toBeVisible();
    // One page on the root stack means the login page was replaced by the tabs, not left beneath
    // them.
    expect(await root_stack_length(page)).toBe(1);
  });
});

test.describe('pages opened by address', () => {
  test('without a stored token the login page opens instead', async ({ page, double }) => {
    await page.goto('/unionpay-pay');
    await expect(page.locator('page-login')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // Naming the fixture in the parameters is what makes Playwright set it up; void uses the
    // variable without any effect.
    void double;
  });

  test('a member opens the page alone on the root stack, fetched on demand', async ({ page, double }) => {
    const token = await api_token(page, double);
    // This visit leaves the token stored, which the next address relies on as it carries none.
    // Waiting for the tabs makes sure that has happened.
    await page.goto(`/?token=${token}`);
    await expect(page.locator('page-tabs')).toBeVisible();
    // Listening starts after the first load, so only scripts asked for by the second address are
    // counted.
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await page.goto('/unionpay-pay');
    await expect(page.locator('page-unionpay-pay')).toBeVisible();
    await expect(page.locator('page-login')).toHaveCount(0);
    expect(await root_stack_length(page)).toBe(1);
    expect(scripts.length).toBeGreaterThan(1);
  });

  test('the payment frame shows only web addresses', async ({ page, double }) => {
    const token = await api_token(page, double);
    await page.goto(`/?token=${token}`);
    await expect(page.locator('page-tabs')).toBeVisible();
    await page.goto('/recharge-jump');
    await expect(page.locator('page-recharge-jump')).toBeVisible();
    // Opened by its bare address the page has no payment address to show, so no iframe may be
    // created, not even an empty one.
    await expect(page.locator('page-recharge-jump iframe')).toHaveCount(0);
    await expect(page.locator('page-recharge-jump')).toContainText('加载中...');
  });
});

test.describe('an expired token', () => {
  test('a token that expires under a member page: the concurrent 401s bring one alert, then the login page over the tabs', async ({
    page,
    double,
  }) => {
    await login(page, double);
    // The home page's requests must be over before the token expires, or one of them could be
    // refused and bring the alert before the news page is opened.
    await until_home_loaded(page, double);
    await double.post('/__double/token-ttl', { seconds: 0 });
    // The news page asks its two lists at once; both are refused.
    await page.getByTestId('tab-announcement').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('登录超时，请您重新登录！');
    // Both requests have to be seen at the double. Had only one gone out, a single alert would
    // prove nothing about concurrent refusals.
    await expect.poll(async () => (await double.requests('/users/get-station-letter')).length).toBeGreaterThan(0);
    expect((await double.requests('/announcement/get-title')).length).toBeGreaterThan(0);
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    const login_page = page.locator('ion-modal page-login');
    await expect(login_page).toBeVisible();
    // Counted over the whole document: the login page in the modal is the only one, with no second
    // copy on the root stack.
    await expect(page.locator('page-login')).toHaveCount(1);
    // The pages stay below it, for the member who logs in again.
    await expect(page.locator('page-tabs')).toHaveCount(1);
    await expect(page.locator('page-announcement')).toHaveCount(1);
    // Nothing of the old member is left to log in with.
    await page.reload();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    await expect(alert).toHaveCount(0);
  });

  test('another member logging in over the pages of an expired session gets tabs of their own, and nothing of the first', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await until_home_loaded(page, double);
    await page.getByTestId('tab-announcement').click();
    await expect(page.locator('page-announcement')).toBeVisible();
    // The double forgets every session.
    await double.reset();
    // Comes after the reset, so that the reset cannot undo it.
    await double.captcha(false);
    // The member page asks at once; a poll of the pages may come first with its own alert.
    await page.getByTestId('tab-mine').dispatchEvent('click');
    // The event dispatched above reaches the tab even when an alert already covers it, where a
    // click would wait for the cover to go. Either way the alert is answered here.
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    const login_page = page.locator('ion-modal page-login');
    // The form still offers the first member's name; fill replaces the whole value, so nothing of
    // it is joined to the new one.
    await expect(login_page.getByTestId('login-username').locator('input')).toHaveValue('member01');
    await login_page.getByTestId('login-username').locator('input').fill('agent01');
    await login_page.getByTestId('login-password').locator('input').fill('pass1234');
    await captcha_answered(page);
    await login_page.getByTestId('login-submit').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(1);
    // The first member had opened this page, so its absence shows that the tabs were built anew
    // rather than uncovered again.
    await expect(page.locator('page-announcement')).toHaveCount(0);
    expect(await root_stack_length(page)).toBe(1);
    await page.getByTestId('tab-mine').click();
    await expect(page.locator('page-mine').getByTestId('mine-username')).toHaveText('agent01');
  });
});

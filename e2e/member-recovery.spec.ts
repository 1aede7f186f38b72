import type { Page } from '@playwright/test';
import { captcha_answered, expect, login, test, type Double } from './fixtures';
import { SHOTS, drag_slide, fill_login, open_slide, toast, until_home_loaded } from './login-helpers';

/** The loading overlays: Ionic's, and the start's own ("应用初始化..."). */
const LOADING = 'ion-loading, .start-loading';

const RETRY = '请刷新重试！';
const ALL_SERVERS = ['/__domains/1/domain/', '/__domains/2/', '/__domains/3/'];

/** Counts every retry toast the page ever shows, also those gone again. */
async function count_retry_toasts(page: Page): Promise<void> {
  await page.addInitScript((text) => {
    const seen = new WeakSet<Node>();
    (window as unknown as { retry_toasts: number }).retry_toasts = 0;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('ion-toast')) {
        if (seen.has(el) || !(el as HTMLIonToastElement).message?.toString().includes(text)) continue;
        seen.add(el);
        (window as unknown as { retry_toasts: number }).retry_toasts += 1;
      }
    }).observe(document, { childList: true, subtree: true });
  }, RETRY);
}

const retry_toasts = (page: Page) => page.evaluate(() => (window as unknown as { retry_toasts: number }).retry_toasts);

/** Logs in through the form of the production build (discovery first, captcha off). */
async function prod_login(page: Page, double: Double): Promise<void> {
  await double.captcha(false);
  await page.goto(double.app_origin + '/');
  await expect(page.locator(LOADING)).toHaveCount(0, { timeout: 15_000 });
  await fill_login(page, 'member01', 'pass1234');
  await captcha_answered(page);
  await page.getByTestId('login-submit').tap();
  await expect(page.locator('page-tabs')).toBeVisible();
}

test.describe('every domain server down', () => {
  test('a stored token logs in against the built-in base; the retry toast shows above the overlay, once', async ({
    page,
    prodDouble,
  }) => {
    await prod_login(page, prodDouble);
    await count_retry_toasts(page);
    await prodDouble.faults(ALL_SERVERS.map((path) => ({ path, status: 503 })));
    await page.reload();

    const retry = toast(page, RETRY);
    await expect(retry).toBeVisible();
    // the toast is what a finger at its button reaches, not the overlay's dim backdrop
    const hit = await retry.evaluate((el) => {
      const button = el.shadowRoot?.querySelector('button') ?? el;
      const box = button.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const loadings = [...document.querySelectorAll('ion-loading, .start-loading')];
      return {
        on_toast: top === el || el.contains(top),
        above:
          Number(getComputedStyle(el).zIndex) > Math.max(0, ...loadings.map((l) => Number(getComputedStyle(l).zIndex))),
      };
    });
    expect(hit).toEqual({ on_toast: true, above: true });
    await page.screenshot({ path: `${SHOTS}/recovery-retry-toast.png` });

    // the token login did not wait for a base that never came
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(page.locator(LOADING)).toHaveCount(0);
    const info = await prodDouble.requests('/users/info');
    expect(info).toHaveLength(1);

    // discovery asks again by itself (the faults are used up now) and adopts the base, without more toasts
    await expect
      .poll(async () => (await prodDouble.requests('/__domains/1/domain/')).length, { timeout: 15_000 })
      .toBe(2);
    expect(await retry_toasts(page)).toBe(1);
  });

  test('without a token the toast comes back only with a later failed round, not every 3 s', async ({
    page,
    prodDouble,
  }) => {
    await count_retry_toasts(page);
    await prodDouble.faults(ALL_SERVERS.map((path) => ({ path, status: 503, times: 2 })));
    await page.goto(prodDouble.app_origin + '/');
    await expect(toast(page, RETRY)).toBeVisible();
    const first_round_end = Date.now();
    await expect(page.locator(LOADING)).toContainText('应用初始化...');

    // the second round fails too; the third (faults used up) adopts the base
    await expect
      .poll(async () => (await prodDouble.requests('/__domains/1/domain/')).length, { timeout: 15_000 })
      .toBe(2);
    const waited = Date.now() - first_round_end;
    expect(waited).toBeGreaterThan(4_000);
    await expect.poll(() => retry_toasts(page)).toBe(2);
    await expect(page.locator(LOADING)).toHaveCount(0, { timeout: 20_000 });
    expect(await prodDouble.requests('/__domains/1/domain/')).toHaveLength(3);
    // a toast every 3 s would have made five or more in this time
    expect(await retry_toasts(page)).toBe(2);
    await expect(page.locator('page-login')).toBeVisible();
  });
});

test.describe('the login form after the session ends', () => {
  test('after a logout it shows the last user name, and no password', async ({ page, double }) => {
    await login(page, double);
    await page.getByTestId('tab-mine').tap();
    await page.locator('page-mine').getByTestId('logout').tap();
    await page.locator('ion-alert button', { hasText: '确定' }).tap();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.getByTestId('login-username').locator('input')).toHaveValue('member01');
    await expect(page.getByTestId('login-password').locator('input')).toHaveValue('');
    await page.screenshot({ path: `${SHOTS}/recovery-login-name.png` });
  });

  test('after an expired session (401) it shows the last user name again', async ({ page, double }) => {
    await login(page, double, 'agent01');
    // the home page's own requests are in first, so the 401 comes to the reloaded page, not to the old one
    await until_home_loaded(page, double);
    // the double forgets every session: the next request is answered 401
    await double.reset();
    await page.reload();
    await page.locator('ion-alert button', { hasText: '确定' }).tap();
    // The login page the reload started on leaves while the new root comes in.
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.getByTestId('login-username').locator('input')).toHaveValue('agent01');
    await expect(page.getByTestId('login-password').locator('input')).toHaveValue('');
  });

  test('after a 401 to the login itself it shows the name that was typed', async ({ page, double }) => {
    await double.captcha(false);
    await double.faults([{ path: '/users/login', status: 401 }]);
    await page.goto('/');
    await fill_login(page, 'sub001', 'pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    await expect(page.locator('ion-alert')).toContainText('登录超时，请您重新登录！');
    await page.locator('ion-alert button', { hasText: '确定' }).tap();
    // a fresh login page on the stack, and the one the name was typed into gone
    await expect(page.locator('ion-nav page-login')).toBeVisible();
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(page.getByTestId('login-username').locator('input')).toHaveValue('sub001');
    await expect(page.getByTestId('login-password').locator('input')).toHaveValue('');
    // the name is all it takes: the next try logs in
    await page.getByTestId('login-password').locator('input').fill('pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    await expect(page.locator('page-tabs')).toBeVisible();
  });
});

test.describe('a captcha answer without data', () => {
  test('is a failed picture, not "captcha off": a new one is asked for, and the member logs in', async ({
    page,
    double,
  }) => {
    await double.captcha(true);
    await double.faults([{ path: '/captcha/get', status: 200, body: '{"isSuccess":false}' }]);
    await page.goto('/');
    await fill_login(page, 'member01', 'pass1234');
    // the widget holds its failure, with the tap that loads a new picture
    const failed = page.locator('#mpanel2 [data-testid="captcha-failed"]');
    await expect(failed).toHaveCount(1);
    await expect(failed).toHaveText('图片加载失败，点击重新加载');
    // read as "captcha off" the flag would be "2" and the login would go without the puzzle
    expect(await page.evaluate(() => localStorage.getItem('enableCaptcha'))).toBe('0');

    // the widget asks again by itself; the tap then opens the puzzle
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    await open_slide(page);
    await expect(toast(page, '请拼图验证')).toBeVisible();
    expect(await double.requests('/users/login')).toHaveLength(0);
    expect(await double.requests('/captcha/get')).toHaveLength(2);
    await page.screenshot({ path: `${SHOTS}/recovery-captcha-new-picture.png` });

    await drag_slide(page, double);
    await expect(page.locator('page-tabs')).toBeVisible();
    const [sent] = await double.requests('/users/login');
    expect(sent.body).toMatchObject({ captchaType: 'blockPuzzle' });
  });
});

test.describe('the home balance after a failed balance request', () => {
  test('keeps the greeting and a tap target that asks again', async ({ page, double }) => {
    await double.faults([{ path: '/users/available', status: 500 }]);
    await login(page, double);
    const home = page.locator('page-home');
    await expect(toast(page, '服务器异常，500！')).toBeVisible();
    await expect(home.getByTestId('home-username')).toHaveText('member01');
    const balance = home.getByTestId('home-balance');
    await expect(home.getByTestId('home-balance-refresh')).toBeVisible();
    const box = await balance.boundingBox();
    expect(box!.width).toBeGreaterThanOrEqual(24);
    expect(box!.height).toBeGreaterThanOrEqual(24);
    await page.screenshot({ path: `${SHOTS}/recovery-home-balance.png` });

    await balance.tap();
    await expect(balance).toHaveText('15234.56');
    await expect(home.getByTestId('home-balance-refresh')).toHaveCount(0);
    // On a slow run the retry after the delay may have asked before the tap did.
    expect((await double.requests('/users/available')).length).toBeGreaterThanOrEqual(2);
  });

  test('is asked again after a delay, so the balance comes without a tap', async ({ page, double }) => {
    await double.faults([{ path: '/users/available', status: 500 }]);
    await login(page, double);
    const home = page.locator('page-home');
    await expect(toast(page, '服务器异常，500！')).toBeVisible();
    await double.post('/__double/balance', { username: 'member01', balance: '88.1200' });
    await expect(home.getByTestId('home-balance')).toHaveText('88.12');
    await expect(home.getByTestId('home-balance-refresh')).toHaveCount(0);

    // The member tab shows the same figure, and a failure there is asked again too.
    await double.faults([{ path: '/users/available', status: 502 }]);
    await double.post('/__double/balance', { username: 'member01', balance: '77.0000' });
    await page.getByTestId('tab-mine').tap();
    await expect(toast(page, '服务器异常502')).toBeVisible();
    await expect(page.locator('page-mine').getByTestId('mine-balance')).toHaveText('77 元');
  });
});

test.describe('the news tab after a failed first load', () => {
  test('asks both lists again when the tab is entered again, and keeps lists that loaded', async ({ page, double }) => {
    await double.faults([
      { path: '/announcement/get-title', status: 500 },
      { path: '/users/get-station-letter', status: 500 },
    ]);
    await login(page, double);
    const news = page.locator('page-announcement');
    await page.getByTestId('tab-announcement').tap();
    await expect(toast(page, '服务器异常，500！').first()).toBeVisible();
    await expect(news.getByTestId('news-row')).toHaveCount(0);

    await page.getByTestId('tab-home').tap();
    await page.getByTestId('tab-announcement').tap();
    await expect(news.getByTestId('announcement-list').getByTestId('news-row').first()).toBeVisible();
    await news.getByTestId('segment-stationletter').tap();
    await expect(news.getByTestId('letter-list').getByTestId('news-row').first()).toBeVisible();

    await page.getByTestId('tab-home').tap();
    await page.getByTestId('tab-announcement').tap();
    await expect(news.getByTestId('letter-list').getByTestId('news-row').first()).toBeVisible();
    expect(await double.requests('/announcement/get-title')).toHaveLength(2);
    expect(await double.requests('/users/get-station-letter')).toHaveLength(2);
  });
});

test.describe('the activity tab after a failed first load', () => {
  test('asks again when the tab is entered again, and keeps a list that loaded', async ({ page, double }) => {
    await double.faults([{ path: '/activity/get-activity', status: 502 }]);
    await login(page, double);
    const list = page.locator('page-activity');
    await page.getByTestId('tab-activity').tap();
    await expect(toast(page, '服务器异常502')).toBeVisible();
    await expect(list.getByTestId('banner-saba')).toBeVisible();
    await expect(list.getByTestId('activity-row')).toHaveCount(0);

    await page.getByTestId('tab-home').tap();
    await page.getByTestId('tab-activity').tap();
    await expect(list.getByTestId('activity-row')).toHaveCount(3);
    await expect(page.locator(LOADING)).toHaveCount(0);

    await page.getByTestId('tab-home').tap();
    await page.getByTestId('tab-activity').tap();
    await expect(list.getByTestId('activity-row')).toHaveCount(3);
    expect(await double.requests('/activity/get-activity')).toHaveLength(2);
  });
});

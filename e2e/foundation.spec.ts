import { expect, install_clock, test } from './fixtures';

/** The loading overlays: Ionic's, and the start's own ("应用初始化..."). */
const LOADING = 'ion-loading, .start-loading';

const toast = (page: import('@playwright/test').Page) => page.locator('ion-toast');

test.describe('start-up in production mode', () => {
  test('shows the start-up overlay and discovers the base from the third server', async ({
    page,
    prodDouble,
    prodOrigin,
  }) => {
    await prodDouble.captcha(true);
    await prodDouble.faults([
      { path: '/__domains/1/domain/', status: 500, body: 'down' },
      { path: '/__domains/2/', delay_ms: 4500 },
    ]);
    await install_clock(page);
    await page.goto(prodOrigin + '/');
    await expect(page.locator(LOADING)).toContainText('应用初始化...');
    await expect(toast(page)).toContainText('服务器异常，500！');
    // server 2 is abandoned after 3500 ms of the page's time, then server 3 answers
    await expect.poll(async () => (await prodDouble.requests('/__domains/2/')).length).toBe(1);
    await page.clock.runFor(3500);
    await expect(page.locator(LOADING)).toHaveCount(0);
    await expect(page.locator('page-login')).toBeVisible();

    expect(await prodDouble.requests('/__domains/1/domain/')).toHaveLength(1);
    expect(await prodDouble.requests('/__domains/2/')).toHaveLength(1);
    const third = await prodDouble.requests('/__domains/3/');
    expect(third).toHaveLength(1);
    expect(third[0].headers['accept'] ?? '').not.toContain('vnd.vantrel');
    expect(third[0].headers['authorization']).toBeUndefined();
  });

  test('all three servers failing keeps the overlay and offers a retry', async ({ page, prodDouble, prodOrigin }) => {
    await prodDouble.faults([
      { path: '/__domains/1/domain/', status: 502 },
      { path: '/__domains/2/', status: 503 },
      { path: '/__domains/3/', status: 200, body: '{"name":"evil.example/x@"}' },
    ]);
    await page.goto(prodOrigin + '/');
    await expect(toast(page).filter({ hasText: '请刷新重试！' })).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(LOADING)).toContainText('应用初始化...');

    // the faults are used up: a retry now reaches server 1
    await toast(page).filter({ hasText: '请刷新重试！' }).getByRole('button', { name: '重试' }).click();
    await expect(page.locator(LOADING)).toHaveCount(0, { timeout: 15_000 });
    expect(await prodDouble.requests('/__domains/1/domain/')).toHaveLength(2);
  });
});

test.describe('start-up in development mode', () => {
  test('reaches the login page without the start-up overlay', async ({ page, double }) => {
    await page.goto('/');
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator(LOADING)).toHaveCount(0);
    expect(await double.requests('/__domains/dev/')).toHaveLength(1);
  });

  for (const [status, text] of [
    [429, '服务器繁忙，请稍后重试！'],
    [500, '服务器异常，500！'],
    [0, '服务器异常0'],
  ] as const) {
    test(`a ${status} answer shows "${text}"`, async ({ page, double }) => {
      // Chromium retries a request whose connection closes without an answer (a dozen times)
      await double.faults([{ path: '/__domains/dev/', status, body: 'x', times: status === 0 ? 20 : 1 }]);
      await page.goto('/');
      await expect(toast(page)).toContainText(text);
      await expect(page.locator('page-login')).toBeVisible();
    });
  }
});

test.describe('an expired session', () => {
  test('a 401 brings exactly one alert and the login page as the only page', async ({ page, double }) => {
    await double.captcha(false);
    // a launch token the double never issued: the token login is refused with 401
    await page.goto('/?token=not-a-token');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('登录超时，请您重新登录！');
    await expect(alert).toHaveCount(1);
    // the backdrop does not close it
    await page.mouse.click(20, 20);
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });
});

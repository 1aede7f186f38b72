import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { clocks_at, type Double, expect, install_clock, login, test } from './fixtures';
import { SHOTS, api_token, toast, touch_drag, watch_toasts } from './login-helpers';
import { until_still } from './lobby-helpers';
import { advance_clock, bet_as, current_issue, drawn_balls } from './records-helpers';

mkdirSync(SHOTS, { recursive: true });

const home = (page: Page) => page.locator('page-home');
const mine = (page: Page) => page.locator('page-mine');
const recharge = (page: Page) => page.locator('page-recharge');
const loading = (page: Page) => page.locator('ion-loading').filter({ hasText: '加载中...' });
const amount_field = (r: Locator) => r.getByTestId('deposit-amount').locator('input').first();

async function fill(scope: Locator, testid: string, text: string) {
  if (testid === 'deposit-amount') {
    // A channel tapped just before writes its own amount in a render that can land between fill's
    // select-all and its typing ("10.00" + "66"): fill again until the field holds the text alone.
    return expect(async () => {
      await amount_field(scope).fill(text);
      await expect(amount_field(scope)).toHaveValue(text, { timeout: 500 });
    }).toPass();
  }
  await scope.getByTestId(testid).locator('input, textarea').first().fill(text);
}

async function pick(scope: Locator, testid: string, text: string | RegExp) {
  await scope.getByTestId(testid).click();
  const sheet = scope.getByTestId(`${testid}-sheet`);
  await sheet.getByTestId(`${testid}-column-0`).getByRole('button', { name: text }).first().click();
  await sheet.getByTestId(`${testid}-done`).click();
  await expect(sheet).toHaveCount(0);
}

async function balance(page: Page, double: Double, username: string): Promise<number> {
  const token = await api_token(page, double, username);
  const res = await page.request.get(`${double.origin}/users/available`, {
    headers: { Accept: 'application/vnd.vantrel.v1+json', Authorization: `Bearer ${token}` },
  });
  return Math.round(Number((await res.json()).data.available) * 10000);
}

async function open_recharge(page: Page) {
  await home(page).getByTestId('home-recharge').click();
  await expect(recharge(page).getByTestId('channel-支付宝')).toBeVisible();
  await expect(recharge(page).getByTestId('pay-ways').locator('input')).toHaveCount(2);
}

/** Reads the QR code on the page with jsQR, from the canvas pixels. */
async function read_qr(page: Page, scope: Locator): Promise<string | null> {
  await page.addScriptTag({ path: 'node_modules/jsqr/dist/jsQR.js' });
  return scope.getByTestId('qr-code').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d')!;
    const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const decode = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR;
    return decode(image.data, image.width, image.height)?.data ?? null;
  });
}

test.describe('gates', () => {
  test('a tester is refused the deposit and the withdrawal from home and from the member page', async ({
    page,
    double,
  }) => {
    await login(page, double, 'tester01');
    for (const tile of ['home-recharge', 'home-withdraw']) {
      await home(page).getByTestId(tile).click();
      await expect(toast(page, '对不起，您无此权限，请联系上级')).toBeVisible();
      await page
        .locator('ion-toast')
        .evaluateAll((t) => Promise.all(t.map((x) => (x as HTMLIonToastElement).dismiss())));
    }
    await page.getByTestId('tab-mine').click();
    await mine(page).getByTestId('mine-withdraw').click();
    await expect(toast(page, '对不起，您无此权限，请联系上级')).toBeVisible();
    await expect(page.locator('page-recharge, page-withdraw')).toHaveCount(0);
  });
});

test.describe('deposits', () => {
  test('the deposit form stacks its parts: pay ways, chips, the amount and the button under one another', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_recharge(page);
    const r = recharge(page);
    await until_still(page, r);
    await page.screenshot({ path: `${SHOTS}/funds-recharge-form.png` });
    const ways = await r.getByTestId('pay-ways').boundingBox();
    const chips = await r.getByTestId('chips').boundingBox();
    const amount = await r.getByTestId('deposit-amount').boundingBox();
    const submit = await r.getByTestId('deposit-submit').boundingBox();
    expect(ways!.y + ways!.height).toBeLessThanOrEqual(chips!.y + 1);
    expect(chips!.y + chips!.height).toBeLessThanOrEqual(amount!.y + 1);
    expect(amount!.y + amount!.height).toBeLessThanOrEqual(submit!.y + 1);
    // The button and the notice take the width of the phone, not a column of it.
    expect(submit!.width).toBeGreaterThan(300);
    const notice = await r.getByTestId('deposit-notice').locator('p').first().boundingBox();
    expect(notice!.width).toBeGreaterThan(300);
  });

  test('after a dropped channel list the page asks again by itself and fills', async ({ page, double }) => {
    await login(page, double);
    await double.faults([{ path: '/deposit/get-available-channel', status: 500, body: 'down' }]);
    await home(page).getByTestId('home-recharge').click();
    await expect(toast(page, '服务器异常，500！')).toBeVisible();
    await expect(recharge(page).getByTestId('channel-支付宝')).toBeVisible({ timeout: 10_000 });
    expect(await double.requests('/deposit/get-available-channel')).toHaveLength(2);
  });

  test('a channel answer without data, then one with an object for the list, is asked again until the channels show', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await double.faults([
      { path: '/deposit/get-available-channel', status: 200, body: '{"isSuccess":true}' },
      {
        path: '/deposit/get-available-channel',
        status: 200,
        body: '{"isSuccess":true,"data":{"name":"支付宝","mode":2}}',
      },
    ]);
    await home(page).getByTestId('home-recharge').click();
    await expect(recharge(page).getByTestId('channel-支付宝')).toBeVisible({ timeout: 15_000 });
    await expect(recharge(page).getByTestId('pay-ways').locator('input')).toHaveCount(2);
    expect(await double.requests('/deposit/get-available-channel')).toHaveLength(3);
  });

  test('a channel list of nothing but nulls says so and is asked again until the channels show', async ({
    page,
    double,
  }) => {
    // The page's timers follow the test's clock: the backoff's first wait passes at once.
    await install_clock(page);
    await login(page, double);
    await double.faults([
      { path: '/deposit/get-available-channel', status: 200, body: '{"isSuccess":true,"data":[null,null]}' },
    ]);
    await home(page).getByTestId('home-recharge').click();
    const r = recharge(page);
    const failed = r.getByTestId('list-failed');
    await expect(failed).toContainText('加载失败');
    await expect(failed).toBeInViewport();
    await expect(loading(page)).toHaveCount(0);
    await until_still(page, r);
    await page.screenshot({ path: `${SHOTS}/funds-deposit-channels-failed.png` });
    await page.clock.runFor(3000);
    await expect(r.getByTestId('channel-支付宝')).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(await double.requests('/deposit/get-available-channel')).toHaveLength(2);
  });

  test('a channel list with a null row, a null pay way and a null chip still shows its channels', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const token = await api_token(page, double, 'member01');
    const res = await page.request.get(`${double.origin}/deposit/get-available-channel`, {
      headers: { Accept: 'application/vnd.vantrel.v1+json', Authorization: `Bearer ${token}` },
    });
    const answer = (await res.json()) as { data: { list?: unknown[] }[] };
    const first = answer.data.find((c) => Array.isArray(c.list))!;
    first.list = [null, ...first.list!];
    const body = JSON.stringify({ ...answer, data: [null, ...answer.data, 7] });
    await double.faults([{ path: '/deposit/get-available-channel', status: 200, body }]);
    await open_recharge(page);
    const r = recharge(page);
    await expect(r.getByTestId('chips').getByRole('button')).toHaveText(['100', '500', '1000']);
    await r.getByTestId('channel-快捷支付').click();
    await expect(amount_field(r)).toHaveValue('10.00');
    expect(await double.requests('/deposit/get-available-channel')).toHaveLength(2);
  });

  test('the deposit page: preset amounts within the bounds, the QR answer shows a code that reads back as its text', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_recharge(page);
    const r = recharge(page);
    await expect(r.getByTestId('chips').getByRole('button')).toHaveText(['100', '500', '1000']);
    await until_still(page, r);
    await page.screenshot({ path: `${SHOTS}/funds-recharge.png` });
    await r.getByTestId('chips').getByRole('button', { name: '500' }).click();
    await r.getByTestId('deposit-submit').click();
    const qr_page = page.locator('page-unionpay-pay');
    await expect(qr_page.getByTestId('qr-title')).toHaveText('亲,请打开支付宝app扫一扫哦!');
    const [sent] = await double.requests('/deposit/send-request');
    // The phone context's browser names an Android device, so the request carries the platform.
    expect(sent.body).toEqual({
      deposit_mode: 2,
      mc_bank_id: 966,
      amount: '500.00',
      bank_id: 466,
      AUTHCODE: '',
      platform: 'android',
    });
    const text = await read_qr(page, qr_page);
    expect(text).toMatch(new RegExp(`^${double.origin.replace(/[.]/g, '\\.')}/__pay/qr\\?order=DP`));
    await until_still(page, qr_page);
    await page.screenshot({ path: `${SHOTS}/funds-qr.png` });
  });

  test('a mode-12 deposit shows the message and leaves; an address opens in a new window', async ({ page, double }) => {
    await login(page, double);
    await open_recharge(page);
    const r = recharge(page);
    await r.getByTestId('channel-快捷支付').click();
    await expect(amount_field(r)).toHaveValue('10.00');
    await fill(r, 'deposit-amount', '88.5');
    await amount_field(r).blur();
    await expect(amount_field(r)).toHaveValue('88.50');
    const popup = page.waitForEvent('popup');
    await r.getByTestId('deposit-submit').click();
    const opened = await popup;
    expect(opened.url()).toMatch(/\/__pay\/order\?order=DP/);
    await opened.close();

    await r.getByTestId('channel-云闪付').click();
    await expect(r.getByTestId('pay-ways')).toContainText('最低:10 最高:5000');
    await fill(r, 'deposit-amount', '20');
    await amount_field(r).blur();
    await r.getByTestId('deposit-submit').click();
    await expect(toast(page, '云闪付付款已提交，请在App中确认')).toBeVisible();
    await expect(page.locator('page-recharge')).toHaveCount(0);
  });

  test('the web payment page opens framed in the app; paying there raises the balance', async ({ page, double }) => {
    await login(page, double);
    const before = await balance(page, double, 'member01');
    await open_recharge(page);
    const r = recharge(page);
    await r.getByTestId('channel-在线支付').click();
    await fill(r, 'deposit-amount', '66');
    await amount_field(r).blur();
    await r.getByTestId('deposit-submit').click();
    const jump = page.locator('page-recharge-jump');
    await expect(jump.getByTestId('payment-frame')).toHaveAttribute(
      'src',
      /\/paymentH5\/pay\.html\?a=66\.00&d=6&b=471&n=member01$/,
    );
    const frame = page.frameLocator('page-recharge-jump iframe');
    await expect(frame.locator('h1')).toHaveText('在线支付');
    await expect(jump.getByText('加载中...')).toHaveCount(0);
    await until_still(page, jump);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/funds-web-payment.png` });
    await frame.locator('[data-pay]').click();
    await expect(frame.locator('h1')).toHaveText('支付成功');
    expect(await balance(page, double, 'member01')).toBe(before + 66 * 10000);
  });

  test('USDT: the tutorial prompt once, the rate line; HUMAN: customer service instead of the request', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_recharge(page);
    const r = recharge(page);
    await r.getByTestId('channel-USDT').click();
    await expect(page.locator('ion-alert')).toContainText('是否查看 USDT 充值教程！');
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    await fill(r, 'deposit-amount', '720');
    await amount_field(r).blur();
    await expect(r.getByTestId('deposit-rate')).toHaveText('当前汇率 7.2，≈ 100.00 USDT');
    await expect(r.getByTestId('pay-ways')).toContainText('最低:100 U');
    await page.screenshot({ path: `${SHOTS}/funds-recharge-usdt.png` });
    await r.getByTestId('channel-支付宝').click();
    await r.getByTestId('channel-USDT').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await r.getByTestId('channel-HUMAN').click();
    await expect(r.getByTestId('deposit-submit')).toHaveCount(0);
    await expect(r.getByTestId('pay-ways')).toContainText('请点击客服链接为您提供VIP充值流程');
    await page.screenshot({ path: `${SHOTS}/funds-recharge-human.png` });
  });

  test('a bank-transfer deposit shows the payee with copy buttons', async ({ page, double, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await login(page, double);
    await open_recharge(page);
    await recharge(page).getByTestId('deposit-card-channel').click();
    const card = page.locator('page-deposit-card');
    await card.getByTestId('deposit-card-next').click();
    await expect(toast(page, '亲，请您选择银行卡哦！')).toBeVisible();
    await pick(card, 'deposit-bank-picker', '建设银行');
    await expect(card.getByTestId('deposit-limits')).toContainText('最小充值金额为200 元，最大充值金额为20000 元');
    await fill(card, 'deposit-card-amount', '150');
    await card.getByTestId('deposit-card-amount').locator('input').blur();
    await card.getByTestId('deposit-card-next').click();
    await expect(toast(page, '亲，请您输入有效范围内的充值金额哦！')).toBeVisible();
    await fill(card, 'deposit-card-amount', '300');
    await card.getByTestId('deposit-card-amount').locator('input').blur();
    await until_still(page, card);
    await page.screenshot({ path: `${SHOTS}/funds-deposit-card.png` });
    await card.getByTestId('deposit-card-next').click();
    await expect(card.getByTestId('payee-amount')).toHaveText('300.00');
    await expect(card.getByTestId('payee')).toContainText('建设银行');
    await card.getByTestId('copy-account').click();
    await expect(toast(page, '亲，复制成功哦!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('6222021001098765432');
    await page.screenshot({ path: `${SHOTS}/funds-deposit-card-payee.png` });
  });

  test('the scan deposit page shows a mode-3 answer as a QR code', async ({ page, double }) => {
    await login(page, double);
    await page.getByTestId('tab-mine').click();
    await expect(mine(page).getByTestId('mine-username')).not.toHaveText('');
    const channel = {
      name: '银联扫码',
      mode: 3,
      is_break: 0,
      banks: [{ bank_id: 470, mc_bank_id: 970, min_load: '10', max_load: '10000' }],
    };
    await page.evaluate((info) => {
      const ng = (
        window as unknown as { ng: { getComponent(el: Element): { opener: { push(n: string, p: unknown): void } } } }
      ).ng;
      ng.getComponent(document.querySelector('page-mine')!).opener.push('DepositScanPage', { info });
    }, channel);
    const scan = page.locator('page-deposit-scan');
    await fill(scan, 'deposit-scan-amount', '5');
    await scan.getByTestId('deposit-scan-amount').locator('input').blur();
    await scan.getByTestId('deposit-scan-submit').click();
    await expect(toast(page, '亲，请您输入有效范围内的充值金额哦！')).toBeVisible();
    await fill(scan, 'deposit-scan-amount', '50');
    await scan.getByTestId('deposit-scan-amount').locator('input').blur();
    await scan.getByTestId('deposit-scan-submit').click();
    await expect(scan.getByText('亲，请使用云闪付app扫一扫哦！')).toBeVisible();
    expect(await read_qr(page, scan)).toMatch(/\/__pay\/order\?order=DP/);
    await until_still(page, scan);
    await page.screenshot({ path: `${SHOTS}/funds-deposit-scan.png` });
  });
});

test.describe('withdrawals', () => {
  async function open_withdraw(page: Page) {
    await home(page).getByTestId('home-withdraw').click();
    const w = page.locator('page-withdraw');
    await expect(w.getByTestId('withdraw-balance')).not.toHaveText('');
    return w;
  }

  async function type_amount(page: Page, w: Locator, digits: string) {
    await w.getByTestId('withdraw-amount').click();
    const keyboard = w.getByTestId('digit-keyboard');
    for (const d of digits) await keyboard.getByTestId(`keypad-key-${d}`).click();
    await expect(w.getByTestId('keyboard-text')).toHaveText(digits);
    await page.screenshot({ path: `${SHOTS}/funds-withdraw-keypad.png` });
    await keyboard.getByTestId('keypad-confirm').click();
    await expect(w.getByTestId('key-mask')).toHaveCount(0);
  }

  test('four server failures in a row of the withdrawal counts are told once, then the counts show', async ({
    page,
    double,
  }) => {
    // The retries wait on the page's clock, which the test moves on.
    await install_clock(page);
    await login(page, double);
    const toasts = await watch_toasts(page);
    await double.faults([{ path: '/withdraw/get-withdrawalnum', status: 500, body: 'down', times: 4 }]);
    const w = await open_withdraw(page);
    await expect.poll(async () => (await double.requests('/withdraw/get-withdrawalnum')).length).toBe(1);
    // Asked again after 3, 6, 12 and 24 s: the fifth answer is the double's own.
    for (const [i, wait] of [3000, 6000, 12_000, 24_000].entries()) {
      await page.clock.runFor(wait);
      await expect.poll(async () => (await double.requests('/withdraw/get-withdrawalnum')).length).toBe(i + 2);
    }
    await expect(w.getByTestId('withdraw-tips')).toContainText('今天您成功发起 1 次提现申请');
    const told = await toasts();
    expect(told.filter((t) => t === '服务器异常，500！')).toHaveLength(1);
  });

  test('a downward swipe hides the keypad and its mask; opened again each key counts once', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const w = await open_withdraw(page);
    await w.getByTestId('withdraw-amount').click();
    const keyboard = w.getByTestId('digit-keyboard');
    await keyboard.getByTestId('keypad-key-7').click();
    const box = (await keyboard.boundingBox())!;
    await touch_drag(page, { x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 160 });
    await expect(keyboard).toHaveCount(0);
    await expect(w.getByTestId('key-mask')).toHaveCount(0);
    await w.getByTestId('withdraw-amount').click();
    await keyboard.getByTestId('keypad-key-5').click();
    await expect(w.getByTestId('keyboard-text')).toHaveText('75');
    await keyboard.getByTestId('keypad-delete').click();
    await expect(w.getByTestId('keyboard-text')).toHaveText('7');
  });

  test('to a bank card: the balance falls by exactly the amount', async ({ page, double }) => {
    await login(page, double);
    const before = await balance(page, double, 'member01');
    const w = await open_withdraw(page);
    await expect(w.getByTestId('withdraw-tips')).toContainText('银行卡每天限提 5 次，今天您成功发起 1 次提现申请');
    await w.getByTestId('withdraw-next').click();
    await expect(toast(page, '亲，请您选择收款银行卡哦！')).toBeVisible();
    // A card shows its last four digits only, in the picker and in the summary; its id is what is sent.
    await pick(w, 'withdraw-card-picker', '[工商银行]  ****2021');
    await type_amount(page, w, '1234');
    await w.getByTestId('withdraw-next').click();
    await expect(w.getByTestId('withdraw-summary')).toContainText('开户人姓名张三');
    await expect(w.getByTestId('withdraw-account')).toHaveText('****2021');
    await expect(w.getByTestId('withdraw-summary')).not.toContainText('6222020202020202021');
    await expect(w.getByTestId('withdraw-rate')).toHaveCount(0);
    await fill(w, 'withdraw-password', 'wrong999');
    await w.getByTestId('withdraw-confirm').click();
    await expect(toast(page, '资金密码错误')).toBeVisible();
    // A refused withdrawal's text stays 3000 ms.
    await expect(toast(page, '资金密码错误')).toHaveJSProperty('duration', 3000);
    await fill(w, 'withdraw-password', 'fund1234');
    await until_still(page, w);
    await page.screenshot({ path: `${SHOTS}/funds-withdraw-confirm.png` });
    await w.getByTestId('withdraw-confirm').click();
    await expect(page.locator('ion-alert')).toContainText('恭喜您，成功发起提现哦！');
    expect(await balance(page, double, 'member01')).toBe(before - 1234 * 10000);
    await page.locator('ion-alert').getByRole('button', { name: '继续提现' }).click();
    await expect(w.getByTestId('withdraw-tips')).toContainText('今天您成功发起 2 次提现申请');
    await expect(w.getByTestId('withdraw-balance')).toHaveText('14000.56');
  });

  /** Taps digits on the open keypad. */
  async function press(w: Locator, digits: string) {
    const keyboard = w.getByTestId('digit-keyboard');
    for (const d of digits) await keyboard.getByTestId(`keypad-key-${d}`).click();
  }

  test('the keypad stops at the balance as shown: the request carries exactly the amount the summary shows', async ({
    page,
    double,
  }) => {
    await login(page, double);
    // Each case types past the clamp; the second follows "继续提现" on a new balance.
    const cases = [
      { balance: '100.5678', keys: '9999', shown: '100.56' },
      { balance: '1000.5678', keys: '20003', shown: '1000.56' },
    ];
    const w = page.locator('page-withdraw');
    for (const [i, c] of cases.entries()) {
      await double.post('/__double/balance', { username: 'member01', balance: c.balance });
      if (i === 0) await open_withdraw(page);
      else await page.locator('ion-alert').getByRole('button', { name: '继续提现' }).click();
      await expect(w.getByTestId('withdraw-balance')).toHaveText(c.shown);
      await pick(w, 'withdraw-card-picker', /2021$/);
      await w.getByTestId('withdraw-amount').click();
      await press(w, c.keys);
      await expect(w.getByTestId('keyboard-text')).toHaveText(c.shown);
      await w.getByTestId('digit-keyboard').getByTestId('keypad-confirm').click();
      await w.getByTestId('withdraw-next').click();
      await expect(w.getByTestId('withdraw-summary')).toContainText(`提现金额(元)${c.shown}`);
      await fill(w, 'withdraw-password', 'fund1234');
      await w.getByTestId('withdraw-confirm').click();
      await expect(page.locator('ion-alert')).toContainText('恭喜您，成功发起提现哦！');
    }
    const sent = await double.requests('/withdraw/send-request');
    expect(sent.map((r) => (r.body as { amount: unknown }).amount)).toEqual([100.56, 1000.56]);
    expect(await balance(page, double, 'member01')).toBe(78);
  });

  test('the page fills by itself after a refused, then wrongly shaped account list and counts without data; never "NaN 次"', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await double.faults([
      { path: '/bankcard/allcard', status: 200, body: '{"isSuccess":false,"data":{"error":"系统繁忙"}}' },
      { path: '/bankcard/allcard', status: 200, body: '{"isSuccess":true,"data":{"banks":{}}}' },
      { path: '/withdraw/get-withdrawalnum', status: 200, body: '{"isSuccess":true}' },
    ]);
    await home(page).getByTestId('home-withdraw').click();
    const w = page.locator('page-withdraw');
    await expect(toast(page, '系统繁忙')).toBeVisible();
    await expect(w.getByTestId('withdraw-tips')).not.toContainText('NaN');
    // The counts are asked again, and then the server's figures stand.
    await expect.poll(async () => (await double.requests('/withdraw/get-withdrawalnum')).length).toBe(2);
    await expect(w.getByTestId('withdraw-tips')).toContainText('3 次，今天您成功发起 0 次提现申请');
    await expect(w.getByTestId('withdraw-tips')).not.toContainText('NaN');
    await expect.poll(async () => (await double.requests('/bankcard/allcard')).length, { timeout: 15_000 }).toBe(3);
    await pick(w, 'withdraw-card-picker', '****2021');
  });

  test('"加载中..." covers the page until its figures have answered', async ({ page, double }) => {
    await login(page, double);
    await double.faults([{ path: '/withdraw/get-withdrawalnum', delay_ms: 1500 }]);
    await home(page).getByTestId('home-withdraw').click();
    await expect(loading(page)).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await expect(page.locator('page-withdraw').getByTestId('withdraw-tips')).toContainText('今天您成功发起 1 次');
  });

  test('while the counts are late each tip line says 加载中... and no guessed figure, then the platform figures', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await double.faults([{ path: '/withdraw/get-withdrawalnum', delay_ms: 3000 }]);
    await home(page).getByTestId('home-withdraw').click();
    const tips = page.locator('page-withdraw').getByTestId('withdraw-tips').locator('p');
    await expect(tips.nth(0)).toHaveText('银行卡每天限提 5 次，今天您成功发起 1 次提现申请');
    await expect(tips.nth(1)).toHaveText('加载中...');
    await expect(tips.nth(1)).toHaveText(/^\s*USDT\s+每天限提\s+3 次，今天您成功发起 0 次提现申请\s*$/);
  });

  test('to a USDT wallet: the rate and estimate, the rate sent with the request', async ({ page, double }) => {
    await login(page, double);
    const before = await balance(page, double, 'member01');
    const w = await open_withdraw(page);
    await pick(w, 'withdraw-card-picker', /\[USDT\]/);
    await type_amount(page, w, '710');
    await w.getByTestId('withdraw-next').click();
    await expect(w.getByTestId('withdraw-rate')).toHaveText('当前汇率 7.1，≈ 100.00 USDT');
    await fill(w, 'withdraw-password', 'fund1234');
    await until_still(page, w);
    await page.screenshot({ path: `${SHOTS}/funds-withdraw-usdt.png` });
    await w.getByTestId('withdraw-confirm').click();
    await expect(page.locator('ion-alert')).toContainText('恭喜您，成功发起提现哦！');
    const [sent] = await double.requests('/withdraw/send-request');
    expect((sent.body as Record<string, unknown>)['province']).toBe(7.1);
    expect(sent.decrypted).toEqual({ fund_password: 'fund1234' });
    expect(await balance(page, double, 'member01')).toBe(before - 710 * 10000);
    await page.locator('ion-alert').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('page-withdraw')).toHaveCount(0);
  });
});

test.describe('transfers and records', () => {
  test("an agent's transfer to a subordinate moves the amount; the transfer records show both sides", async ({
    page,
    double,
  }) => {
    await login(page, double, 'agent02');
    await page.getByTestId('tab-mine').click();
    await mine(page).getByTestId('mine-transfer').click();
    const t = page.locator('page-transfer');
    await expect(t.getByTestId('transfer-balance')).toHaveText('2000');
    await fill(t, 'transfer-receiver', 'member02');
    await fill(t, 'transfer-amount', '0');
    await fill(t, 'transfer-password', 'fund1234');
    await fill(t, 'transfer-card', '6222600110012345678');
    // The picker shows the card's last four digits; the number typed as the check is what is sent.
    await pick(t, 'transfer-card-picker', '[交通银行]  ****5678');
    await t.getByTestId('transfer-submit').click();
    await expect(toast(page, '亲，您输入的转账金额格式有误哦！')).toBeVisible();
    await fill(t, 'transfer-amount', '10.5');
    await until_still(page, t);
    await page.screenshot({ path: `${SHOTS}/funds-transfer.png` });
    await t.getByTestId('transfer-submit').click();
    await expect(page.locator('ion-alert')).toContainText('恭喜您，成功发起转成哦！');
    await expect(t.getByTestId('transfer-balance')).toHaveText('1989.5');
    expect(await balance(page, double, 'member02')).toBe(510.5 * 10000);
    const [sent] = await double.requests('/transfer/send-request');
    expect(sent.body).toMatchObject({ username: 'member02', amount: '10.5', card_number: '6222600110012345678' });
    await page.locator('ion-alert').getByRole('button', { name: '返回' }).click();

    await mine(page).getByTestId('tile-转账记录').click();
    const rec = page.locator('page-record');
    await expect(rec.locator('ion-title')).toHaveText('转账记录');
    await expect(rec.getByTestId('record-row')).toHaveCount(1);
    await expect(rec.getByTestId('record-row').locator('td').nth(2)).toHaveText('member02');
    await expect(rec.getByTestId('record-row').locator('td').nth(3)).toHaveText('-10.50');
    await until_still(page, rec);
    await page.screenshot({ path: `${SHOTS}/funds-records-transfer.png` });
  });

  test('the transfer page shows "加载中..." while it loads; a card list without data is asked again until the picker fills', async ({
    page,
    double,
  }) => {
    await login(page, double, 'agent02');
    await page.getByTestId('tab-mine').click();
    await expect(mine(page).getByTestId('mine-username')).not.toHaveText('');
    await double.faults([{ path: '/bankcard/mycard', status: 200, body: '{"isSuccess":true}', delay_ms: 1500 }]);
    await mine(page).getByTestId('mine-transfer').click();
    const t = page.locator('page-transfer');
    await expect(loading(page)).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    await expect(t.getByTestId('transfer-balance')).toHaveText('2000');
    await expect.poll(async () => (await double.requests('/bankcard/mycard')).length, { timeout: 10_000 }).toBe(2);
    await pick(t, 'transfer-card-picker', '[交通银行]  ****5678');
  });

  test('the amount starts at 0 and the first tap selects it: typing 50 gives 50, not 050', async ({ page, double }) => {
    await login(page, double, 'agent01');
    await page.getByTestId('tab-mine').click();
    await mine(page).getByTestId('mine-transfer').click();
    const t = page.locator('page-transfer');
    await until_still(page, t);
    const amount = t.getByTestId('transfer-amount').locator('input');
    await expect(amount).toHaveValue('0');
    await amount.tap();
    await expect
      .poll(() => amount.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]))
      .toEqual([0, 1]);
    await page.keyboard.type('50');
    await expect(amount).toHaveValue('50');
  });

  test('the records range is picked with the shared pickers: its form, 取消/确定, and a start after the end corrected', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await page.getByTestId('tab-mine').click();
    await mine(page).getByTestId('tile-提现记录').click();
    const rec = page.locator('page-record');
    await expect(rec.getByTestId('range-start')).toHaveText(/\d{4}年\d{2}月01日 00:00:00/);
    await expect(rec.getByTestId('range-end')).toHaveText(/\d{4}年\d{2}月\d{2}日 23:59:59/);
    // The first page of records is asked once the range shows; the change below asks one more.
    await expect.poll(async () => (await double.requests('/reports/transaction')).length).toBe(1);
    const asked = await double.requests('/reports/transaction');

    await rec.getByTestId('range-end').click();
    const picker = page.locator('ion-datetime[data-testid="range-picker"]');
    await expect(picker.getByRole('button', { name: '取消' })).toBeVisible();
    await until_still(page, picker);
    await page.screenshot({ path: `${SHOTS}/funds-records-picker.png` });
    // The end moved to the 15th of the month before: the start, now after it, becomes the day before the end.
    // The page's today (a run at a chosen instant moves its clock, not this process's).
    const now = new Date(await page.evaluate(() => Date.now()));
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    const two = (n: number) => String(n).padStart(2, '0');
    const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    // The calendar's own wheel is Ionic's: the day is set on it, the page sees only its 确定.
    await picker.evaluate((el, value) => ((el as HTMLIonDatetimeElement).value = value), `${day(before)}T23:59:00`);
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toHaveCount(0);
    const day_before = new Date(before.getFullYear(), before.getMonth(), 14);
    await expect(rec.getByTestId('range-end')).toHaveText(
      day(before).replace(/-(\d+)-(\d+)/, '年$1月$2日') + ' 23:59:59',
    );
    await expect(rec.getByTestId('range-start')).toHaveText(
      day(day_before).replace(/-(\d+)-(\d+)/, '年$1月$2日') + ' 23:59:59',
    );
    await expect.poll(async () => (await double.requests('/reports/transaction')).length).toBe(asked.length + 1);
    const last = (await double.requests('/reports/transaction')).at(-1)!;
    expect(last.query).toMatchObject({
      start: `${day(day_before)} 23:59:59`,
      end: `${day(before)} 23:59:59`,
      type_id: '2',
      page: '1',
    });
  });

  test('a subordinate logged in through the form finds its bet and what its draw paid among its account changes', async ({
    page,
    double,
  }) => {
    // Mid-morning, so that the draw the clock is moved on to lies on the day the records page opens on.
    const day = new Date(await double.now());
    await clocks_at(page, double, new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10).getTime());
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 600 });
    await login(page, double, 'sub001');
    const issue = await current_issue(page, double);
    // 2.00 on a 7 in the first place at 1800; sub001's own group 1900 pays 5% of it back at the draw.
    await bet_as(page, double, 'sub001');
    const res = await page.request.post(`${double.origin}/games/issue?enable=0`, {
      headers: { Accept: 'application/vnd.vantrel.v1+json' },
      data: { lottery_id: 1 },
    });
    const { cur_issue_time, cur_time } = (await res.json()).data as { cur_issue_time: number; cur_time: number };
    await advance_clock(double, cur_issue_time - cur_time + 6);
    const won = (await drawn_balls(page, double, issue))[0] === '7';

    await page.getByTestId('tab-mine').click();
    await mine(page).getByTestId('tile-账变记录').click();
    const rows = page.locator('page-record').getByTestId('record-row');
    const column = (n: number) => rows.locator(`td:nth-child(${n})`);
    await expect(column(3)).toHaveText(won ? ['投注返点', '派发奖金', '加入游戏'] : ['投注返点', '加入游戏']);
    await expect(column(4)).toHaveText(won ? ['0.10', '18.00', '-2.00'] : ['0.10', '-2.00']);
    await expect(column(5)).toHaveText(won ? ['3,136.15', '3,136.05', '3,118.05'] : ['3,118.15', '3,118.05']);
    await until_still(page, page.locator('page-record'));
    await page.screenshot({ path: `${SHOTS}/funds-records-bets.png` });
  });

  test('account changes page by 20 to the end; deposits and withdrawals show records and applications', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await page.getByTestId('tab-mine').click();
    await mine(page).getByTestId('tile-账变记录').click();
    const rec = page.locator('page-record');
    await expect(rec.getByTestId('record-row')).toHaveCount(20);
    await expect(rec.locator('thead th')).toHaveText(['编号', '时间', '类型', '金额', '朔川余额']);
    await until_still(page, rec);
    await page.screenshot({ path: `${SHOTS}/funds-records-change.png` });
    const content = rec.locator('ion-content');
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(rec.getByTestId('record-row')).toHaveCount(40);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(rec.getByTestId('record-row')).toHaveCount(45);
    await expect(toast(page, '没有更多数据了哦！')).toBeVisible();
    await rec.getByTestId('record-type').click();
    const types = page.locator('ion-alert');
    await expect(types.getByRole('button', { name: '取消' })).toBeVisible();
    await types.getByRole('radio', { name: '活动奖励' }).click();
    await types.getByRole('button', { name: '确认' }).click();
    await expect(rec.getByTestId('record-row').first().locator('td').nth(2)).toHaveText('其他');
    await page.locator('page-record ion-back-button').click();

    await mine(page).getByTestId('tile-充值记录').click();
    await expect(rec.locator('thead th').nth(4)).toHaveText('余额');
    await rec.getByTestId('segment-application').click();
    await expect(rec.locator('thead th')).toHaveText(['编号', '时间', '渠道', '金额', '状态']);
    await expect(rec.getByTestId('record-row')).toHaveCount(20);
    await until_still(page, rec);
    await page.screenshot({ path: `${SHOTS}/funds-records-recharge.png` });
    await page.locator('page-record ion-back-button').click();

    await mine(page).getByTestId('tile-提现记录').click();
    await rec.getByTestId('segment-application').click();
    await expect(rec.locator('thead th').nth(2)).toHaveText('账户');
    await expect(rec.getByTestId('record-row').first().locator('td').nth(4)).toHaveText('待审核');
    await until_still(page, rec);
    await page.screenshot({ path: `${SHOTS}/funds-records-withdraw.png` });
    const asked = await double.requests('/reports/withdrawal');
    expect(asked.at(-1)?.query).toMatchObject({ page: '1', page_size: '20' });
  });
});

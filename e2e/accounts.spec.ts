/*
 * Drives the member's account screens in a browser against the double: login and fund passwords,
 * the bank card, USDT and Alipay lists with their binding wizards, and three modals that are
 * opened by name instead of by a tile. A test logs in first, reaches its page through the member
 * tab, works the form with the helpers fill and pick, and reads the result from the toast or the
 * rows on screen. Most flows then ask the double which requests it received, which shows what was
 * sent, how often, and that a refused form sent nothing. The expected row counts rest on the
 * member chosen at login and on the steps taken before within the same test.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { captcha_answered, expect, login, test } from './fixtures';
import { SHOTS, toast } from './login-helpers';
import { until_still } from './lobby-helpers';

// Runs when the module loads, before a test can take a screenshot; with recursive set, a folder
// that already exists is no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * Ionic keeps covered pages in the DOM, so the tiles and the logout button are looked up inside
 * the member page and not in the whole document.
 */
const mine = (page: Page) => page.locator('page-mine');
/** The page on top of the root stack, or the modal on top of everything. */
const top_page = (page: Page, selector: string) => page.locator(selector).last();

/**
 * Reaches an account page the way a member does. It must start where the tab bar can be tapped;
 * the tests tap a tile directly when the member page is already showing again.
 */
async function open_tile(page: Page, tile: string) {
  await page.getByTestId('tab-mine').click();
  // The user name is empty until the member's data has been filled in; the retrying check holds
  // the tile's tap back until then.
  await expect(mine(page).getByTestId('mine-username')).not.toHaveText('');
  await mine(page).getByTestId(`tile-${tile}`).click();
}

/**
 * Replaces the text of a field. The test id sits on the wrapping element while only a native input
 * or textarea can be filled, hence the inner locator. Old text is overwritten, so a second call
 * corrects a refused value.
 */
async function fill(scope: Locator, testid: string, text: string) {
  const field = scope.getByTestId(testid);
  await field.locator('input, textarea').first().fill(text);
}

/** Taps the options of a picker column by column, then "完成". */
async function pick(scope: Locator, testid: string, ...texts: string[]) {
  // The picker's parts derive their test ids from the picker's own: for "region-picker" they are
  // "region-picker-sheet", "region-picker-column-0", "region-picker-column-1" and
  // "region-picker-done".
  await scope.getByTestId(testid).click();
  const sheet = scope.getByTestId(`${testid}-sheet`);
  await expect(sheet).toBeVisible();
  for (const [i, text] of texts.entries()) {
    // The position of a text is its column: "内蒙古", "呼伦贝尔" taps column 0, then column 1. The exact
    // match keeps a name from also hitting a longer one that contains it.
    await sheet.getByTestId(`${testid}-column-${i}`).getByRole('button', { name: text, exact: true }).click();
  }
  await sheet.getByTestId(`${testid}-done`).click();
  // The sheet lies over the form, so the helper returns only when it is gone and the next tap can
  // reach the fields.
  await expect(sheet).toHaveCount(0);
}

/**
 * Closes the toasts that are open at this moment and waits for each dismissal. evaluateAll does
 * not wait for a match, so calling this with no toast on screen simply does nothing. It keeps an
 * earlier message from being counted or from covering what is tapped next.
 */
async function dismiss_toasts(page: Page) {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
}

test.describe('passwords', () => {
  // One session on purpose: the fund password set in the first part is the old password of the
  // second, and the final login needs the login password changed in the third.
  test('a member without a fund password sets one, changes it, then changes the login password and logs in with it', async ({
    page,
    double,
  }) => {
    await login(page, double, 'member02');
    await open_tile(page, '资金密码');
    const pw = top_page(page, 'page-mg-password');
    await expect(pw.locator('ion-title')).toHaveText('资金密码设置');
    await expect(pw.getByTestId('new-password')).toBeVisible();
    // The missing old password field is what sets a first setting apart from a change; the same
    // page shows the field further down, once a fund password exists.
    await expect(pw.getByTestId('old-password')).toHaveCount(0);
    await until_still(page, pw);
    await page.screenshot({ path: `${SHOTS}/accounts-fund-password-first.png` });

    // The two entries differ in the last digit only, so the refusal can come from nothing but the
    // comparison.
    await fill(pw, 'new-password', 'fund5678');
    await fill(pw, 'confirm-password', 'fund5679');
    await pw.getByTestId('password-submit').click();
    await expect(toast(page, '亲，两次密码不一致哦!')).toBeVisible();
    await fill(pw, 'confirm-password', 'fund5678');
    await pw.getByTestId('password-submit').click();
    await expect(toast(page, '资金密码设置成功')).toBeVisible();
    await expect(page.locator('page-mg-password')).toHaveCount(0);
    // Takes the first request the double received. Had the mismatched form been sent, it would
    // stand here with "fund5679" as its confirmation and the next check would fail.
    const [set] = await double.requests('/users/setfundpassword');
    expect(set.decrypted).toEqual({ password: 'fund5678', password_confirmation: 'fund5678' });
    // The plain password has 8 characters and the value in the body 24, so what travels is the
    // sealed text and not the password itself.
    expect(String((set.body as Record<string, unknown>)['password'])).toHaveLength(24);

    await dismiss_toasts(page);
    await mine(page).getByTestId('tile-资金密码').click();
    const change = top_page(page, 'page-mg-password');
    await expect(change.getByTestId('old-password')).toBeVisible();
    // The new password and its confirmation are valid and equal here, which leaves the old
    // password as the only reason to refuse.
    await fill(change, 'old-password', 'wrong999');
    await fill(change, 'new-password', 'fund9999');
    await fill(change, 'confirm-password', 'fund9999');
    await change.getByTestId('password-submit').click();
    await expect(toast(page, '旧资金密码错误')).toBeVisible();
    await until_still(page, change);
    await page.screenshot({ path: `${SHOTS}/accounts-fund-password-change.png` });
    // Only the old password is typed again: the page has to keep the other two entries after a
    // refusal, or this submit would fail.
    await fill(change, 'old-password', 'fund5678');
    await change.getByTestId('password-submit').click();
    await expect(toast(page, '资金密码修改成功')).toBeVisible();
    await expect(page.locator('page-mg-password')).toHaveCount(0);

    await dismiss_toasts(page);
    await mine(page).getByTestId('tile-登录密码').click();
    const login_pw = top_page(page, 'page-mg-password');
    await expect(login_pw.locator('ion-title')).toHaveText('登录密码设置');
    await fill(login_pw, 'old-password', 'pass1234');
    await fill(login_pw, 'new-password', 'newpass99');
    await fill(login_pw, 'confirm-password', 'newpass99');
    await until_still(page, login_pw);
    await page.screenshot({ path: `${SHOTS}/accounts-login-password.png` });
    await login_pw.getByTestId('password-submit').click();
    await expect(toast(page, '登录密码修改成功')).toBeVisible();
    await expect(page.locator('page-mg-password')).toHaveCount(0);

    await mine(page).getByTestId('logout').click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    // The form is filled by hand with the new password, so reaching the tabs proves that the
    // change holds for a fresh login.
    await page.getByTestId('login-username').locator('input').fill('member02');
    await page.getByTestId('login-password').locator('input').fill('newpass99');
    await captcha_answered(page);
    await page.getByTestId('login-submit').click();
    await expect(page.locator('page-tabs')).toBeVisible();
  });
});

test.describe('the password page', () => {
  test('Enter in "再次确认" submits once: one toast for a form it refuses, one request for a valid one', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_tile(page, '登录密码');
    const pw = top_page(page, 'page-mg-password');
    await fill(pw, 'old-password', 'pass1234');
    // Both entries are the same short text, so the format check refuses the form and not the
    // comparison of the two.
    await fill(pw, 'new-password', 'abc');
    await fill(pw, 'confirm-password', 'abc');
    await pw.getByTestId('confirm-password').locator('input').press('Enter');
    await expect(toast(page, '亲，新密码格式不正确哦!')).toBeVisible();
    // If Enter were handled twice, by the field and by the form, a second toast would stand here.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // The first toast has to go before the second half, since the count of one below takes in
    // every toast on the page.
    await dismiss_toasts(page);
    await fill(pw, 'new-password', 'newpass99');
    await fill(pw, 'confirm-password', 'newpass99');
    await pw.getByTestId('confirm-password').locator('input').press('Enter');
    await expect(toast(page, '登录密码修改成功')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // One request over both halves: the refused form sent none and the valid one was not sent
    // twice.
    expect(await double.requests('/users/reset-password')).toHaveLength(1);
  });
});

test.describe('payment account lists', () => {
  // Each case is an answer with status 200 that carries no usable list: a failure with an error
  // text, a success without data, and a success whose wallets are an empty object. The rows and
  // the shown text belong to the proper answer that follows.
  for (const c of [
    {
      tile: '银行卡管理',
      path: '/bankcard/mycard',
      body: '{"isSuccess":false,"data":{"error":"系统繁忙"}}',
      rows: 3,
      shown: '****2021',
    },
    { tile: '数字货币管理', path: '/usdt/wallets', body: '{"isSuccess":true}', rows: 9, shown: 'TRC20' },
    {
      tile: '支付宝管理',
      path: '/alipay/wallets',
      body: '{"isSuccess":true,"data":{"wallets":{},"islock":0}}',
      rows: 4,
      shown: 'zhangsan1@example.com',
    },
  ]) {
    test(`${c.tile}: a list answer ${c.body} is asked again until the rows show`, async ({ page, double }) => {
      await login(page, double);
      // Set after the login and before the page opens, so that the list's first request is the one
      // that meets the fault.
      await double.faults([{ path: c.path, status: 200, body: c.body }]);
      await open_tile(page, c.tile);
      const rows = page.getByTestId('account-row');
      // The longer timeout leaves room for the page to ask again by itself; nothing in the test
      // triggers the second request.
      await expect(rows).toHaveCount(c.rows, { timeout: 10_000 });
      await expect(rows.first()).toContainText(c.shown);
      // Two requests exactly: the faulted one and the good one. A third would mean that the page
      // goes on asking after it has its rows.
      expect(await double.requests(c.path)).toHaveLength(2);
    });
  }

  test('the gate: cancelled it leaves the list; with a fund password set a first card binds in two steps', async ({
    page,
    double,
  }) => {
    await login(page, double, 'member02');
    await open_tile(page, '银行卡管理');
    // The same password page as in the tests above, here inside a modal over the list. The locator
    // is resolved anew at each use, so it also serves for the second modal after the first was
    // cancelled.
    const gate = page.locator('ion-modal page-mg-password');
    await expect(gate.getByTestId('modal-close')).toBeVisible();
    await until_still(page, gate);
    await page.screenshot({ path: `${SHOTS}/accounts-gate.png` });
    await gate.getByTestId('modal-close').click();
    await expect(page.locator('page-mg-bankcard')).toHaveCount(0);

    await mine(page).getByTestId('tile-银行卡管理').click();
    await fill(gate, 'new-password', 'fund5678');
    await fill(gate, 'confirm-password', 'fund5678');
    await gate.getByTestId('password-submit').click();
    await expect(page.locator('ion-modal page-mg-password')).toHaveCount(0);
    const list = page.locator('page-mg-bankcard');
    // Awaited before the row count, because zero rows would also be true of a page that has not
    // drawn its list yet.
    await expect(list.getByTestId('account-add')).toBeVisible();
    await expect(list.getByTestId('account-row')).toHaveCount(0);

    await list.getByTestId('account-add').click();
    const wizard = page.locator('ion-modal page-bank-create');
    // With no card bound there is nothing to verify, so the wizard has two steps; the member with
    // three cards in the next test gets a verification step in front.
    await expect(wizard.getByTestId('wizard-steps').locator('li')).toHaveText(['1.输入信息', '2.确认信息']);
    await expect(wizard.getByTestId('bank-entry')).toBeVisible();
    await pick(wizard, 'bank-picker', '建设银行');
    await pick(wizard, 'region-picker', '内蒙古', '呼伦贝尔');
    await fill(wizard, 'bank-branch', '海拉尔支行');
    await fill(wizard, 'bank-holder', '王五');
    await fill(wizard, 'bank-card', '6217000011112222333');
    await fill(wizard, 'bank-card-again', '6217000011112222333');
    await wizard.getByTestId('bank-next').click();
    // The confirmation joins province and city with two spaces, while the picker's own text,
    // checked in the next test, reads with one.
    await expect(wizard.getByTestId('confirm-region').locator('input')).toHaveValue('内蒙古  呼伦贝尔');
    await wizard.getByTestId('confirm-bind').click();
    await expect(toast(page, '恭喜您，成功绑定银行卡！')).toBeVisible();
    await expect(page.locator('ion-modal page-bank-create')).toHaveCount(0);
    await expect(list.getByTestId('account-row')).toHaveCount(1);
    // The list shows the card's last four digits; the bind request carries it whole.
    await expect(list.getByTestId('account-row')).toContainText('****2333');
    await expect(list.getByTestId('account-row')).not.toContainText('6217000011112222333');
    const [bind] = await double.requests('/bankcard/bind-card');
    // The whole body is compared, so an extra field would fail too. Ids and names of bank,
    // province and city travel together, and branch_address is joined as city, province, branch:
    // "呼伦贝尔" + "内蒙古" + "海拉尔支行".
    expect(bind.body).toEqual({
      bank_id: 18,
      bank: '建设银行',
      province_id: 28,
      province: '内蒙古',
      city_id: 546,
      city: '呼伦贝尔',
      branch: '海拉尔支行',
      branch_address: '呼伦贝尔内蒙古海拉尔支行',
      account_name: '王五',
      account: '6217000011112222333',
      account_confirmation: '6217000011112222333',
    });
  });

  test('a fourth bank card binds through verification, entry and confirmation; the fifth reaches the limit', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_tile(page, '银行卡管理');
    const list = page.locator('page-mg-bankcard');
    // The starting point of the limit: three cards are bound, the wizard below adds the fourth,
    // and the next attempt is refused.
    await expect(list.getByTestId('account-row')).toHaveCount(3);
    await until_still(page, list);
    await page.screenshot({ path: `${SHOTS}/accounts-bankcard-list.png` });
    await list.getByTestId('account-help').click();
    await expect(page.locator('ion-alert')).toContainText('1.一个游戏账户最多绑定 4 张银行卡');
    await expect(page.locator('ion-alert')).toContainText('"向平台提现"');
    await page.locator('ion-alert').getByRole('button', { name: '朕，知道了！' }).click();

    await list.getByTestId('account-add').click();
    const wizard = page.locator('ion-modal page-bank-create');
    await expect(wizard.getByTestId('wizard-steps').locator('li.current')).toHaveText('1.验证信息');
    await fill(wizard, 'verify-name', '张三');
    // The name is the right one, so the refusal is about the password; afterwards only the
    // password is typed again.
    await fill(wizard, 'verify-password', 'wrong999');
    await wizard.getByTestId('verify-next').click();
    await expect(toast(page, '资金密码错误')).toBeVisible();
    await until_still(page, wizard);
    await page.screenshot({ path: `${SHOTS}/accounts-bank-verify.png` });
    await fill(wizard, 'verify-password', 'fund1234');
    await wizard.getByTestId('verify-next').click();
    await expect(wizard.getByTestId('bank-entry')).toBeVisible();
    await expect(wizard.getByTestId('wizard-steps').locator('li.current')).toHaveText('2.输入信息');

    // Sent with nothing entered, the form complains about the branch name first. Once the text
    // fields are filled it complains about the bank, so the texts are checked before the bank
    // choice.
    await wizard.getByTestId('bank-next').click();
    await expect(toast(page, '亲，您输入的支行名称格式有误哦！')).toBeVisible();
    await fill(wizard, 'bank-branch', '西湖支行');
    await fill(wizard, 'bank-holder', '张三');
    await fill(wizard, 'bank-card', '6222020202029999');
    await fill(wizard, 'bank-card-again', '6222020202029999');
    await dismiss_toasts(page);
    await wizard.getByTestId('bank-next').click();
    await expect(toast(page, '亲，请您选择开户银行哦！')).toBeVisible();
    await pick(wizard, 'bank-picker', '工商银行');
    // Done without the pick helper, because the screenshot is wanted while the sheet is open,
    // between the choice of province and city.
    await wizard.getByTestId('region-picker').click();
    await wizard.getByTestId('region-picker-column-0').getByRole('button', { name: '浙江', exact: true }).click();
    await page.screenshot({ path: `${SHOTS}/accounts-region-picker.png` });
    await wizard.getByTestId('region-picker-column-1').getByRole('button', { name: '杭州', exact: true }).click();
    await wizard.getByTestId('region-picker-done').click();
    await page.screenshot({ path: `${SHOTS}/accounts-bank-entry.png` });
    await wizard.getByTestId('bank-next').click();
    await expect(wizard.getByTestId('bank-confirm')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/accounts-bank-confirm.png` });

    // back keeps the choices; the confirmation then sends once
    await wizard.getByTestId('confirm-back').click();
    await expect(wizard.getByTestId('bank-picker')).toHaveText('工商银行');
    await expect(wizard.getByTestId('region-picker')).toHaveText('浙江 杭州');
    await wizard.getByTestId('bank-next').click();
    // The second click follows at once, while the first may still be waiting for its answer; the
    // single bind request counted below shows that it is ignored.
    await wizard.getByTestId('confirm-bind').dblclick();
    await expect(toast(page, '恭喜您，成功绑定银行卡！')).toBeVisible();
    await expect(list.getByTestId('account-row')).toHaveCount(4);
    expect(await double.requests('/bankcard/bind-card')).toHaveLength(1);

    // At the limit the button is still there, but it answers with a toast. The toast is awaited
    // first, so that the missing wizard is checked after the tap has taken effect.
    await list.getByTestId('account-add').click();
    await expect(toast(page, '亲，您最多只能绑定四张银行卡哦！')).toBeVisible();
    await expect(page.locator('ion-modal page-bank-create')).toHaveCount(0);
  });

  test('a tenth USDT wallet binds once its address matches the chain; then the limit', async ({ page, double }) => {
    await login(page, double);
    await open_tile(page, '数字货币管理');
    const list = page.locator('page-mg-digital');
    await expect(list.getByTestId('account-row')).toHaveCount(9);
    await expect(list.getByTestId('account-row').first()).toContainText('协议： TRC20');
    await until_still(page, list);
    await page.screenshot({ path: `${SHOTS}/accounts-usdt-list.png` });
    await list.getByTestId('account-add').click();
    const wizard = page.locator('ion-modal page-digital-create');
    await fill(wizard, 'verify-name', '张三');
    await fill(wizard, 'verify-password', 'fund1234');
    await wizard.getByTestId('verify-next').click();
    await expect(wizard.getByTestId('wallet-entry')).toBeVisible();
    // One address for each chain: the first starts with T, the second is 0x and 40 hex digits, 42
    // characters in all, as the ERC20 rule in the toast asks.
    const trc = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';
    const erc = '0x52908400098527886E0F7030069857D2E4169EE7';
    await pick(wizard, 'protocol-picker', 'ERC20');
    // An address of the other chain: the message names the chosen protocol, so the address is
    // checked against the picker and not only for its own form.
    await fill(wizard, 'wallet-address', trc);
    await wizard.getByTestId('wallet-next').click();
    await expect(toast(page, '亲，ERC20钱包地址须以0x开头、共42位，请核对协议与地址哦！')).toBeVisible();
    // The right address with a line break behind it is refused as well, now with the toast for a
    // malformed address. This needs a field that keeps the break, as a textarea does; a one-line
    // input would drop it.
    await fill(wizard, 'wallet-address', erc + '\n');
    await dismiss_toasts(page);
    await wizard.getByTestId('wallet-next').click();
    await expect(toast(page, '亲，请您输入正确0x或T开头的钱包地址！')).toBeVisible();
    await fill(wizard, 'wallet-address', erc);
    await until_still(page, wizard);
    await page.screenshot({ path: `${SHOTS}/accounts-usdt-entry.png` });
    await wizard.getByTestId('wallet-next').click();
    await expect(wizard.getByTestId('confirm-protocol').locator('input')).toHaveValue('ERC20');
    await page.screenshot({ path: `${SHOTS}/accounts-usdt-confirm.png` });
    await wizard.getByTestId('confirm-bind').click();
    await expect(toast(page, '恭喜您，成功绑定钱包地址！')).toBeVisible();
    await expect(list.getByTestId('account-row')).toHaveCount(10);
    const [bind] = await double.requests('/usdt/bind-wallet');
    // The protocol travels in the city field, and the account name is the one typed in the
    // verification step, as the entry step was given only a protocol and an address.
    expect(bind.body).toEqual({ bank_id: 20, bank: 'USDT', city: 'ERC20', account_name: '张三', account: erc });
    await list.getByTestId('account-add').click();
    await expect(toast(page, '亲，您最多只能绑定10个钱包地址哦！')).toBeVisible();
  });

  test('a fifth Alipay account binds; then the limit', async ({ page, double }) => {
    await login(page, double);
    await open_tile(page, '支付宝管理');
    const list = page.locator('page-mg-alipay');
    // Four accounts at the start, so the one bound below is the fifth and reaches the limit.
    await expect(list.getByTestId('account-row')).toHaveCount(4);
    await until_still(page, list);
    await page.screenshot({ path: `${SHOTS}/accounts-alipay-list.png` });
    await list.getByTestId('account-add').click();
    const wizard = page.locator('ion-modal page-alipay-create');
    await fill(wizard, 'verify-name', '张三');
    await fill(wizard, 'verify-password', 'fund1234');
    await wizard.getByTestId('verify-next').click();
    // The first four digits of the phone number used next: too short to be an account, while the
    // full eleven digits are accepted.
    await fill(wizard, 'wallet-address', '1380');
    await wizard.getByTestId('wallet-next').click();
    await expect(toast(page, '亲，请您输入正确的帐号！')).toBeVisible();
    await fill(wizard, 'wallet-address', '13800138000');
    await page.screenshot({ path: `${SHOTS}/accounts-alipay-entry.png` });
    await wizard.getByTestId('wallet-next').click();
    await expect(wizard.getByTestId('wallet-confirm')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/accounts-alipay-confirm.png` });
    await wizard.getByTestId('confirm-bind').click();
    await expect(toast(page, '恭喜您，成功绑定钱包地址！')).toBeVisible();
    await expect(list.getByTestId('account-row')).toHaveCount(5);
    const [bind] = await double.requests('/alipay/bind');
    // Unlike the USDT request, this body has no city, since there is no protocol to choose.
    expect(bind.body).toEqual({ bank_id: 30, bank: 'ALIPAY', account_name: '张三', account: '13800138000' });
    await list.getByTestId('account-add').click();
    await expect(toast(page, '亲，您最多只能绑定5个支付宝地址哦！')).toBeVisible();
  });
});

test.describe('pages no page opens', () => {
  /** Opens a registered page as a modal through the member page's opener (development build). */
  async function open_registered(page: Page, name: string, props: Record<string, unknown> = {}) {
    // evaluate passes a single argument into the page, so name and props go as one pair and must
    // be plain, serialisable data.
    await page.evaluate(
      ([name, props]) => {
        // Angular publishes this debugging object on window in development builds only; against a
        // production build the call below would fail.
        const ng = (
          window as unknown as {
            ng: { getComponent(el: Element): { opener: { open_modal(n: string, p: unknown): void } } };
          }
        ).ng;
        // The member page must already be in the DOM, as its component lends the opener. The modal
        // is not awaited here, so callers wait for its content themselves.
        ng.getComponent(document.querySelector('page-mine')!).opener.open_modal(name as string, props);
      },
      [name, props] as const,
    );
  }

  test('protect switches protection on with the sealed fund password; delete and edit only show their step', async ({
    page,
    double,
  }) => {
    await login(page, double, 'agent01');
    await page.getByTestId('tab-mine').click();
    await expect(mine(page).getByTestId('mine-username')).not.toHaveText('');
    await open_registered(page, 'BankProtectPage');
    const protect = page.locator('ion-modal page-bank-protect');
    await expect(protect).toContainText('2.保护启动后，不能增加新卡绑定，已绑定的银行信息不能进行编辑和删除。');
    // Submitted with the field untouched: the request goes out with an empty password, and the
    // refusal is the double's answer to it.
    await protect.getByTestId('protect-submit').click();
    await expect(toast(page, '资金密码错误')).toBeVisible();
    const [empty] = await double.requests('/bankcard/lock-card');
    expect(empty.decrypted).toEqual({ fund_password: '' });
    await fill(protect, 'protect-password', 'fund1234');
    await page.screenshot({ path: `${SHOTS}/accounts-bank-protect.png` });
    await protect.getByTestId('protect-submit').click();
    await expect(toast(page, '已经成功开启银行卡保护模式！')).toBeVisible();
    await expect(page.locator('ion-modal page-bank-protect')).toHaveCount(0);

    await mine(page).getByTestId('tile-银行卡管理').click();
    const list = page.locator('page-mg-bankcard');
    // A text check on a locator needs a single match, so this also holds the list to one card, now
    // marked as protected.
    await expect(list.getByTestId('account-row')).toContainText('状态：保户中');
    await expect(list.getByTestId('account-add')).toHaveCount(0);
    await page.locator('page-mg-bankcard ion-back-button').click();

    // The modals get their cards from the caller through props, so this record need not be one the
    // double knows.
    const banks = [{ id: 1, account: '6228480402564890018' }];
    await open_registered(page, 'BankDeletePage', { banks });
    const del = page.locator('ion-modal page-bank-delete');
    await expect(del.getByTestId('verify-name')).toBeVisible();
    await expect(del.getByTestId('verify-next')).toHaveCount(0);
    await until_still(page, del);
    await page.screenshot({ path: `${SHOTS}/accounts-bank-delete.png` });
    await del.getByTestId('modal-close').click();
    await open_registered(page, 'BankEditPage', { banks });
    const edit = page.locator('ion-modal page-bank-edit');
    await expect(edit.getByTestId('wizard-steps').locator('li.current')).toHaveText('1.验证信息');
    await expect(edit.getByTestId('verify-next')).toHaveCount(0);
    await until_still(page, edit);
    await page.screenshot({ path: `${SHOTS}/accounts-bank-edit.png` });
    // Checked once at the end for both modals: neither opening nor closing them asked the double
    // to validate a card.
    expect(await double.requests('/bankcard/validate-card')).toEqual([]);
  });
});

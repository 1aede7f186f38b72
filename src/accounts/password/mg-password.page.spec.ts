import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { app_settings } from '../../settings';
import { aes_cbc_decrypt_base64 } from '../../core/aes';
import { settle } from '../../lobby/testing/fakes';
import { AccountFakes, account_fakes } from '../testing/account-fakes';
import { MgPasswordPage } from './mg-password.page';

const open = (sealed: unknown) => aes_cbc_decrypt_base64(String(sealed), app_settings().password_aes);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function page_of(f: AccountFakes, params: Record<string, unknown>): Promise<MgPasswordPage> {
  const page = TestBed.runInInjectionContext(() => new MgPasswordPage());
  Object.assign(page, params);
  page.ngOnInit();
  await settle();
  return page;
}

function fill(page: MgPasswordPage, old: string, password: string, again = password) {
  page.old_password.set(old);
  page.password.set(password);
  page.password_confirmation.set(again);
}

describe('MgPasswordPage', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
  ])('fund flag %j: old-password row %j', async (flag, old_row) => {
    const f = account_fakes({ has_fund_password: flag });
    const page = await page_of(f, { type: 'pay' });
    expect(page.title()).toBe('资金密码设置');
    expect(page.shows_old_password()).toBe(old_row);
  });

  it('changes the fund password with three sealed texts and type "1", then stores the flag and pops', async () => {
    const f = account_fakes({ has_fund_password: '1' });
    const page = await page_of(f, { type: 'pay' });
    fill(page, 'abc123', 'abcdefghijklmnop');
    page.change_pay_password_handler();
    await settle();
    const call = f.api.last('update_password_info');
    expect(call.args[0]).toBe('1');
    expect(call.args[1]).toBe('tok');
    expect((call.args[2] as string).length).toBe(24);
    expect((call.args[3] as string).length).toBe(44);
    expect(call.args.slice(2).map(open)).toEqual(['abc123', 'abcdefghijklmnop', 'abcdefghijklmnop']);
    expect(f.loadings.open()).toEqual(['请稍等...']);
    call.reply({ isSuccess: true, data: { msg: '资金密码修改成功' } });
    await settle(10);
    expect(f.loadings.open()).toEqual([]);
    expect(f.toasts.messages()).toEqual(['资金密码修改成功']);
    expect(f.store.values.get('has_fund_password')).toBe(1);
    expect(page.password()).toBe('');
    await wait(350);
    expect(f.pops.count).toBe(1);
  });

  it('shows one format toast for 1500 ms, the old password first, and sends nothing', async () => {
    const f = account_fakes();
    const page = await page_of(f, { type: 'login' });
    fill(page, 'abc_12', 'x', 'y');
    page.change_login_password_handler();
    await settle();
    expect(f.toasts.shown).toEqual([{ message: '亲，旧密码格式不正确哦!', position: 'bottom', duration: 1500 }]);
    expect(f.api.calls).toEqual([]);
  });

  it('a first setting in the gate sends two sealed texts, writes the flag before closing the modal', async () => {
    const f = account_fakes({ has_fund_password: 0 });
    const page = await page_of(f, { type: 'pay', check: true });
    expect(page.shows_old_password()).toBe(false);
    fill(page, '', 'abc123');
    page.change_pay_password_handler();
    await settle();
    const call = f.api.last('set_fund_password_info');
    expect([open(call.args[0]), open(call.args[1]), call.args[2]]).toEqual(['abc123', 'abc123', 'tok']);
    call.reply({ isSuccess: true, data: { msg: '资金密码设置成功' } });
    await settle(10);
    expect(f.store.values.get('has_fund_password')).toBe(1);
    await wait(350);
    expect(f.pops.count).toBe(0);
  });

  it('a submit before the stored flag is known is ignored', async () => {
    const f = account_fakes({ has_fund_password: 1 });
    const page = TestBed.runInInjectionContext(() => new MgPasswordPage());
    page.type = 'pay';
    page.ngOnInit();
    fill(page, 'abc123', 'abc456');
    expect(page.can_submit()).toBe(false);
    page.change_pay_password_handler();
    await settle();
    expect(f.api.calls).toEqual([]);
    expect(page.can_submit()).toBe(true);
  });

  it('a refusal shows the server text, keeps the fields and the flag; a second tap while sending sends nothing', async () => {
    const f = account_fakes({ has_fund_password: 1 });
    const page = await page_of(f, { type: 'pay' });
    fill(page, 'abc123', 'abc456');
    page.change_pay_password_handler();
    page.change_pay_password_handler();
    await settle();
    expect(f.api.of('update_password_info')).toHaveLength(1);
    f.api.last('update_password_info').reply({ isSuccess: false, data: { error: '旧资金密码错误' } });
    await settle(10);
    expect(f.toasts.shown.at(-1)).toEqual({ message: '旧资金密码错误', position: 'middle', duration: 2000 });
    expect([page.old_password(), page.password()]).toEqual(['abc123', 'abc456']);
    expect(f.loadings.open()).toEqual([]);
    expect(f.store.writes).not.toContain('has_fund_password');
  });

  it('without a stored token nothing is sent, the overlay closes and the member is told', async () => {
    const f = account_fakes({}, null);
    const page = await page_of(f, { type: 'login' });
    fill(page, 'abc123', 'abc456');
    page.change_login_password_handler();
    await settle(10);
    expect(f.api.calls).toEqual([]);
    expect(f.loadings.open()).toEqual([]);
    expect(f.toasts.messages()).toEqual(['登录已失效，请您重新登录！']);
  });

  it('never stores a password or its cipher text', async () => {
    const f = account_fakes({ has_fund_password: 0 });
    const page = await page_of(f, { type: 'pay', check: true });
    fill(page, '', 'abc123');
    page.change_pay_password_handler();
    await settle();
    f.api.last('set_fund_password_info').reply({ isSuccess: true, data: { msg: 'ok' } });
    await settle(10);
    const sealed = f.api.last('set_fund_password_info').args[0];
    for (const value of f.store.values.values()) expect(['abc123', sealed]).not.toContain(value);
  });

  it('a type other than "login" or "pay" has no title and no form', async () => {
    const f = account_fakes();
    const page = await page_of(f, { type: 'other' });
    expect([page.title(), page.kind()]).toEqual(['', null]);
  });
});

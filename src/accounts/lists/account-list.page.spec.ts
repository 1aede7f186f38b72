import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../lobby/testing/fakes';
import { MgPasswordPage } from '../password/mg-password.page';
import { AccountFakes, account_fakes } from '../testing/account-fakes';
import { AlipayCreatePage, BankCreatePage, DigitalCreatePage } from '../wizard/create-wizard.pages';
import { AccountListPage, MgAlipayPage, MgBankcardPage, MgDigitalPage } from './account-list.page';

type ListType = typeof MgBankcardPage | typeof MgDigitalPage | typeof MgAlipayPage;

async function opened(f: AccountFakes, type: ListType): Promise<AccountListPage> {
  const page = TestBed.runInInjectionContext(() => new type());
  page.ngOnInit();
  page.ionViewWillEnter();
  await settle(10);
  return page;
}

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, account: `acc${i}`, bank: 'B', islock: 0 }));

afterEach(() => {
  vi.useRealTimers();
});

describe('account lists', () => {
  it.each([
    [MgBankcardPage, 'get_bank_list_info', 'banks'],
    [MgDigitalPage, 'get_usdt_list_info', 'wallets'],
    [MgAlipayPage, 'get_alipay_list_info', 'wallets'],
  ] as const)(
    '%o: after an HTTP failure the list is asked again, without a second overlay',
    async (type, request, field) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const f = account_fakes({ has_fund_password: 1 });
      const page = await opened(f, type);
      f.api.last(request).reply({});
      await settle(10);
      expect(f.loadings.open()).toEqual([]);
      vi.advanceTimersByTime(3000);
      await settle(10);
      expect(f.api.of(request)).toHaveLength(2);
      expect(f.loadings.open()).toEqual([]);
      f.api.last(request).reply({ isSuccess: true, data: { [field]: rows(2), islock: 1 } });
      await settle(10);
      expect([page.bank_list().length, page.shows_add()]).toEqual([2, false]);
      vi.advanceTimersByTime(60_000);
      expect(f.api.of(request)).toHaveLength(2);
    },
  );

  it.each([
    [MgBankcardPage, 'get_bank_list_info', 'banks', 3, BankCreatePage, '亲，您最多只能绑定四张银行卡哦！'],
    [MgDigitalPage, 'get_usdt_list_info', 'wallets', 9, DigitalCreatePage, '亲，您最多只能绑定10个钱包地址哦！'],
    [MgAlipayPage, 'get_alipay_list_info', 'wallets', 4, AlipayCreatePage, '亲，您最多只能绑定5个支付宝地址哦！'],
  ] as const)(
    '%o: one below the limit opens the wizard and reloads on close; at it the limit toast',
    async (type, request, field, below, wizard, limit_text) => {
      const f = account_fakes({ has_fund_password: 1 });
      const page = await opened(f, type);
      f.api.last(request).reply({ isSuccess: true, data: { [field]: rows(below), islock: 0 } });
      await settle(10);
      expect(page.shows_add()).toBe(true);
      void page.add_handler();
      await settle();
      const modal = f.opener.opened.at(-1)!;
      expect([modal.page, modal.props]).toEqual([wizard, { banks: page.bank_list() }]);
      modal.close();
      await settle(10);
      expect(f.api.of(request)).toHaveLength(2);
      f.api.last(request).reply({ isSuccess: true, data: { [field]: rows(below + 1), islock: 0 } });
      await settle(10);
      await page.add_handler();
      expect(f.toasts.shown.at(-1)).toEqual({ message: limit_text, position: 'middle', duration: 2000 });
      expect(f.opener.opened).toHaveLength(1);
    },
  );

  it.each([
    [0, true],
    ['0', true],
    [1, false],
  ])('lock flag %j: add button shown %j', async (islock, shown) => {
    const f = account_fakes({ has_fund_password: 1 });
    const page = await opened(f, MgBankcardPage);
    f.api.last('get_bank_list_info').reply({ isSuccess: true, data: { banks: rows(1), islock } });
    await settle(10);
    expect(page.shows_add()).toBe(shown);
  });

  it('copies the eleven row fields and words the status loosely', async () => {
    const f = account_fakes({ has_fund_password: 1 });
    const page = await opened(f, MgBankcardPage);
    f.api.last('get_bank_list_info').reply({
      isSuccess: true,
      data: {
        banks: [
          { id: 7, account: '6222020202020202021', bank: '工商银行', bank_id: 16, islock: '0', extra: 'x' },
          { id: 8, islock: 1 },
        ],
        islock: 0,
      },
    });
    await settle(10);
    const [first, second] = page.bank_list();
    expect(Object.keys(first)).toHaveLength(11);
    // The card number shows its last four digits only; the record keeps it whole for the wizard.
    expect(page.kind.lines(first)).toEqual(['工商银行', '****2021', '状态：使用中']);
    expect(first.account).toBe('6222020202020202021');
    expect(page.kind.lines(second)[2]).toBe('状态：保户中');
    expect(page.logo(first)).toBe('assets/bank/bank-16.svg');
  });

  it.each([
    ['refused', { isSuccess: false, data: { error: '系统繁忙' } }, ['系统繁忙']],
    ['without data', { isSuccess: true }, []],
    ['an object where the list belongs', { isSuccess: true, data: { wallets: { id: 1 }, islock: 0 } }, []],
    ['a null list', { isSuccess: true, data: { wallets: null, islock: 0 } }, []],
  ])('a list answer %s is asked again, quietly, until the rows come', async (_label, answer, toasts) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes({ has_fund_password: 1 });
    const page = await opened(f, MgAlipayPage);
    f.api.last('get_alipay_list_info').reply(answer);
    await settle(10);
    vi.advanceTimersByTime(3000);
    await settle(10);
    f.api.last('get_alipay_list_info').reply(answer);
    await settle(10);
    expect([page.bank_list(), f.loadings.open(), f.toasts.messages()]).toEqual([[], [], toasts]);
    vi.advanceTimersByTime(6000);
    await settle(10);
    f.api.last('get_alipay_list_info').reply({ isSuccess: true, data: { wallets: rows(2), islock: 0 } });
    await settle(10);
    expect([page.bank_list().length, f.api.of('get_alipay_list_info').length]).toEqual([2, 3]);
    vi.advanceTimersByTime(60_000);
    expect(f.api.of('get_alipay_list_info')).toHaveLength(3);
  });

  it('a refused load toasts and keeps the rows; no token asks nothing', async () => {
    const f = account_fakes({ has_fund_password: 1 });
    const page = await opened(f, MgDigitalPage);
    f.api.last('get_usdt_list_info').reply({ isSuccess: false, data: { error: '系统繁忙' } });
    await settle(10);
    expect(f.toasts.messages()).toEqual(['系统繁忙']);
    expect(page.bank_list()).toEqual([]);
    expect(f.loadings.open()).toEqual([]);

    TestBed.resetTestingModule();
    const none = account_fakes({ has_fund_password: 1 }, null);
    await opened(none, MgDigitalPage);
    expect(none.api.calls).toEqual([]);
  });
});

describe('the fund-password gate', () => {
  it.each([0, '0'])('flag %j: the password page opens; closed without one, the list leaves', async (flag) => {
    const f = account_fakes({ has_fund_password: flag });
    const page = await opened(f, MgAlipayPage);
    expect(page.is_has_fund_password()).toBe(false);
    const modal = f.opener.opened[0];
    expect([modal.page, modal.props]).toEqual([MgPasswordPage, { type: 'pay', check: true }]);
    // the list loads all the same
    expect(f.api.of('get_alipay_list_info')).toHaveLength(1);
    modal.close();
    await settle(10);
    expect(f.pops.count).toBe(1);
  });

  it('a fund password set in the modal keeps the page and shows the add button', async () => {
    const f = account_fakes({ has_fund_password: 0 });
    const page = await opened(f, MgBankcardPage);
    f.api.last('get_bank_list_info').reply({ isSuccess: true, data: { banks: [], islock: 0 } });
    f.store.values.set('has_fund_password', 1);
    f.opener.opened[0].close();
    await settle(10);
    expect(f.pops.count).toBe(0);
    expect(page.shows_add()).toBe(true);
  });

  it('no stored flag, or 1: no modal', async () => {
    for (const stored of [{}, { has_fund_password: 1 }]) {
      TestBed.resetTestingModule();
      const f = account_fakes(stored);
      const page = await opened(f, MgBankcardPage);
      expect(f.opener.opened).toEqual([]);
      expect(page.is_has_fund_password()).toBe(true);
    }
  });
});

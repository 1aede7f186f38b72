import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { app_settings } from '../../settings';
import { aes_cbc_decrypt_base64 } from '../../core/aes';
import { settle } from '../../lobby/testing/fakes';
import { account_fakes } from '../testing/account-fakes';
import { BankConfirmInfoComponent, BankUpdateInfoComponent } from './bank-steps.component';
import { AlipayCreatePage, BankCreatePage, BindWizardPage, DigitalCreatePage } from './create-wizard.pages';
import { BankVerifyComponent, DigitalVerifyComponent } from './verify-step.component';
import { DigitalConfirmInfoComponent, DigitalUpdateInfoComponent } from './wallet-steps.component';

function wizard(
  type: typeof BankCreatePage | typeof DigitalCreatePage | typeof AlipayCreatePage,
  banks: unknown[],
): BindWizardPage {
  const page = TestBed.runInInjectionContext(() => new type());
  page.banks = banks;
  page.ngOnInit();
  return page;
}

describe('binding wizards', () => {
  it.each([
    [BankCreatePage, [], 2, ['1.输入信息', '2.确认信息'], 0],
    [BankCreatePage, [{ id: 1 }], 1, ['1.验证信息', '2.输入信息', '3.确认信息'], 0],
    [DigitalCreatePage, [], 1, ['1.验证信息', '2.输入信息', '3.确认信息'], 0],
    [AlipayCreatePage, [], 1, ['1.验证信息', '2.输入信息', '3.确认信息'], 0],
  ] as const)('%o with %j starts at step %i', (type, banks, step, labels, highlighted) => {
    account_fakes();
    const page = wizard(type, [...banks]);
    expect(page.cur_step()).toBe(step);
    expect(page.labels()).toEqual(labels);
    expect(page.current_label()).toBe(highlighted);
  });

  it('moves on true only, keeps the entered record, goes back to step 2 and replaces the record', () => {
    account_fakes();
    const page = wizard(DigitalCreatePage, []);
    page.go_to_next_step_handler(false);
    page.go_to_next_step_handler(undefined);
    expect(page.cur_step()).toBe(1);
    page.go_to_next_step_handler(true);
    page.go_to_next_step_handler({ bank: 'TRC20', account: 'T1' });
    expect([page.cur_step(), page.kept()]).toEqual([3, { bank: 'TRC20', account: 'T1' }]);
    page.go_to_next_step_handler({ account: 'ignored' });
    page.go_back_edit_page_handler();
    expect([page.cur_step(), page.current_label(), page.kept().account]).toEqual([2, 1, 'T1']);
    page.go_to_next_step_handler({ bank: 'ERC20', account: '0x2' });
    expect(page.kept()).toEqual({ bank: 'ERC20', account: '0x2' });
  });
});

const open = (sealed: unknown) => aes_cbc_decrypt_base64(String(sealed), app_settings().password_aes);

describe('the identity step', () => {
  it('USDT keeps the typed name before the answer; after a pass the fields empty before true is emitted', async () => {
    const f = account_fakes();
    const fixture = TestBed.createComponent(DigitalVerifyComponent);
    fixture.componentRef.setInput('type', 'create');
    const step = fixture.componentInstance;
    const emitted: { value: boolean; name: string }[] = [];
    step.emitDone.subscribe((value) => emitted.push({ value, name: step.account_name() }));
    step.account_name.set(' ');
    step.fund_password.set('x');
    step.verify_old_card_handler();
    await settle();
    expect(f.store.values.get('account_name')).toBe(' ');
    const call = f.api.last('verify_bank_info');
    expect([call.args[0], open(call.args[1]), call.args[2]]).toEqual([' ', 'x', 'tok']);
    call.reply({ isSuccess: true, data: {} });
    await settle(10);
    expect(emitted).toEqual([{ value: true, name: '' }]);
  });

  it.each([
    ['', '', '亲，请您输入绑卡姓名进行验证哦！'],
    ['张三', '', '亲，请您输入资金密码进行验证哦！'],
  ])('name %j, password %j: %s and nothing sent', async (name, password, text) => {
    const f = account_fakes();
    const step = TestBed.createComponent(BankVerifyComponent).componentInstance;
    step.account_name.set(name);
    step.fund_password.set(password);
    step.verify_old_card_handler();
    await settle();
    expect(f.toasts.shown).toEqual([{ message: text, position: 'bottom', duration: 3000 }]);
    expect(f.api.calls).toEqual([]);
  });

  it('the bank step never writes the name; "delete" and "edit" send nothing', async () => {
    const f = account_fakes();
    for (const type of ['create', 'delete']) {
      const fixture = TestBed.createComponent(BankVerifyComponent);
      fixture.componentRef.setInput('type', type);
      fixture.componentInstance.account_name.set('张三');
      fixture.componentInstance.fund_password.set('fund1234');
      fixture.componentInstance.verify_old_card_handler();
    }
    await settle();
    expect(f.api.of('verify_bank_info')).toHaveLength(1);
    f.api.last('verify_bank_info').reply({ isSuccess: false, data: { error: '资金密码错误' } });
    await settle(10);
    expect(f.toasts.messages()).toEqual(['资金密码错误']);
    expect(f.store.writes).not.toContain('account_name');
  });
});

describe('the bank card steps', () => {
  const banks = {
    isSuccess: true,
    data: {
      data: [
        { id: 16, name: '工商银行' },
        { id: 18, name: '建设银行' },
      ],
    },
  };

  async function entry(info: Record<string, unknown>) {
    const f = account_fakes();
    f.api.auto.set('get_all_bank_names_info', () => banks);
    const fixture = TestBed.createComponent(BankUpdateInfoComponent);
    fixture.componentRef.setInput('bankInfo', info);
    fixture.detectChanges();
    await settle(10);
    const step = fixture.componentInstance;
    const emitted: unknown[] = [];
    step.emitInfo.subscribe((r) => emitted.push(r));
    return { f, step, emitted };
  }

  it('emits the record in field order, branch address city + province + branch, no id for a new card', async () => {
    const { step, emitted } = await entry({});
    expect(step.bank_arr()[0].map((o) => o.text)).toEqual(['请选择开户银行', '工商银行', '建设银行']);
    step.cur_bank.set('18');
    step.update_bank_id_handler();
    step.cur_city.set('8 172');
    step.update_city_province_id_handler();
    step.branch_name.set('西湖支行');
    step.account_name.set('张三');
    step.bank_card_no.set('6222020202020202');
    step.confirm_bank_card_no.set('6222020202020202');
    step.update_bank_info_handler();
    expect(emitted).toEqual([
      {
        bank_id: 18,
        bank: '建设银行',
        province_id: 8,
        province: '浙江',
        city_id: 172,
        city: '杭州',
        branch: '西湖支行',
        branch_address: '杭州浙江西湖支行',
        account_name: '张三',
        account: '6222020202020202',
        account_confirmation: '6222020202020202',
      },
    ]);
    expect(Object.keys(emitted[0] as object).at(-1)).toBe('account_confirmation');
  });

  it('prefills from a bound card, names from the record, and puts its id last', async () => {
    const card = {
      id: 9,
      bank_id: 16,
      bank: '工行',
      province_id: 2,
      province: '上海市',
      city_id: 154,
      city: '金山',
      branch: '金山支行',
      account_name: '李四',
      account: '6222000011112222',
    };
    const { step, emitted } = await entry(card);
    expect([step.cur_bank(), step.cur_city(), step.confirm_bank_card_no()]).toEqual([
      '16',
      '2 154',
      '6222000011112222',
    ]);
    step.update_bank_info_handler();
    const record = emitted[0] as Record<string, unknown>;
    expect([record['bank'], record['province'], record['branch_address']]).toEqual([
      '工行',
      '上海市',
      '金山上海市金山支行',
    ]);
    expect(Object.entries(record).at(-1)).toEqual(['id', 9]);
  });

  it('choosing "省份" again after a city stops the next submission at the region toast', async () => {
    const { f, step, emitted } = await entry({});
    step.cur_bank.set('16');
    step.update_bank_id_handler();
    step.cur_city.set('2 154');
    step.update_city_province_id_handler();
    step.cur_city.set('0 0');
    step.update_city_province_id_handler();
    step.branch_name.set('支行');
    step.account_name.set('张三');
    step.bank_card_no.set('1234567890123456');
    step.confirm_bank_card_no.set('1234567890123456');
    step.update_bank_info_handler();
    expect(f.toasts.messages()).toEqual(['亲，请您选择开户银行的省份和城市哦！']);
    expect(emitted).toEqual([]);
  });

  it('a refused bank list leaves only the first options and builds no region', async () => {
    const f = account_fakes();
    f.api.auto.set('get_all_bank_names_info', () => ({ isSuccess: false, data: { error: '银行列表获取失败' } }));
    const fixture = TestBed.createComponent(BankUpdateInfoComponent);
    fixture.detectChanges();
    await settle(10);
    expect(fixture.componentInstance.city_arr().map((c) => c.length)).toEqual([1, 1]);
    expect(f.toasts.messages()).toEqual(['银行列表获取失败']);
  });

  it('confirming sends the record once however fast it is tapped; a refusal leaves the step to try again', async () => {
    const f = account_fakes();
    const fixture = TestBed.createComponent(BankConfirmInfoComponent);
    const record = { bank_id: 16, bank: '工商银行', account: '6222' };
    fixture.componentRef.setInput('bankInfo', record);
    const step = fixture.componentInstance;
    const finished: string[] = [];
    step.finishEmit.subscribe((v) => finished.push(v));
    void step.bind_card_handler();
    void step.bind_card_handler();
    await settle();
    expect(f.api.of('submit_bind_bank_card_info')).toHaveLength(1);
    expect(f.api.last('submit_bind_bank_card_info').args[0]).toEqual(record);
    f.api.last('submit_bind_bank_card_info').reply({ isSuccess: false, data: { error: '<b>卡号</b>已绑定' } });
    await settle(10);
    expect(f.toasts.messages()).toEqual(['<b>卡号</b>已绑定']);
    void step.bind_card_handler();
    await settle();
    f.api.last('submit_bind_bank_card_info').reply({ isSuccess: true, data: {} });
    await settle(10);
    expect(f.toasts.shown.at(-1)).toEqual({ message: '恭喜您，成功绑定银行卡！', position: 'middle', duration: 3000 });
    expect(finished).toEqual(['']);
    expect(f.loadings.open()).toEqual([]);
  });
});

describe('the wallet steps', () => {
  it('the USDT entry refuses an address of the other chain and hands on protocol and address as typed', async () => {
    const f = account_fakes();
    const step = TestBed.createComponent(DigitalUpdateInfoComponent).componentInstance;
    const emitted: unknown[] = [];
    step.emitInfo.subscribe((r) => emitted.push(r));
    const erc = '0x' + 'ab'.repeat(20);
    step.wallet_no.set(erc);
    step.update_bank_info_handler();
    expect(f.toasts.messages()).toEqual(['亲，TRC20钱包地址须以T开头、共34位，请核对协议与地址哦！']);
    step.cur_protocol.set('ERC20');
    step.update_bank_info_handler();
    expect(emitted).toEqual([{ bank: 'ERC20', account: erc }]);
  });

  it('the USDT confirmation binds with bank id 20, the protocol as city and the stored holder name', async () => {
    const f = account_fakes({ account_name: '张三' });
    const fixture = TestBed.createComponent(DigitalConfirmInfoComponent);
    fixture.componentRef.setInput('digitalInfo', { bank: 'ERC20', account: '0xabc' });
    fixture.componentInstance.ngOnInit();
    await settle();
    void fixture.componentInstance.bind_card_handler();
    await settle();
    const call = f.api.last('submit_bind_usdt_wallet_info');
    expect(call.args).toEqual([
      { bank_id: 20, bank: 'USDT', city: 'ERC20', account_name: '张三', account: '0xabc' },
      'tok',
    ]);
    expect(Object.keys(call.args[0] as object)).toEqual(['bank_id', 'bank', 'city', 'account_name', 'account']);
  });
});

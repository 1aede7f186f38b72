import { PROFILES } from '../../src/settings';
import { BINDABLE_BANKS, type AccountKind } from '../accounts-book';
import { open_sealed } from '../crypto';
import { body_of, fail, ok, sealed_fields, type Ctx, type Route } from '../kit';
import type { Member } from '../state';

const password_pair = () => PROFILES.double().password_aes;
const PASSWORD_RULE = /^[0-9A-Za-z]{6,16}$/;

const is_text = (v: unknown): v is string => typeof v === 'string';
const positive_whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

/** A sealed password field opened, or null when it is missing or was not sealed with the password key pair. */
export function opened(ctx: Ctx, field: string): string | null {
  return ctx.decrypted[field] ?? open_sealed(body_of(ctx)[field], password_pair());
}

/** The refusal of a wrong fund password, or null when it is right. */
export function fund_password_refusal(ctx: Ctx, field = 'fund_password'): string | null {
  const member = ctx.member;
  if (!member.fund_password || member.has_fund_password !== 1) return '请先设置资金密码';
  const typed = opened(ctx, field);
  if (typed === null) return '资金密码解密失败';
  return typed === member.fund_password ? null : '资金密码错误';
}

function new_password_refusal(ctx: Ctx): string | null {
  const password = opened(ctx, 'password');
  const again = opened(ctx, 'password_confirmation');
  if (password === null || again === null) return '密码解密失败';
  if (!PASSWORD_RULE.test(password)) return '密码须为6-16位字母或数字';
  if (password !== again) return '两次密码不一致';
  return null;
}

function reset_password(ctx: Ctx) {
  const type = body_of(ctx)['type'];
  if (type !== '0' && type !== '1') return fail('密码类型错误');
  const refusal = new_password_refusal(ctx);
  if (refusal) return fail(refusal);
  const old = opened(ctx, 'old_password');
  const password = opened(ctx, 'password')!;
  const member: Member = ctx.member;
  if (type === '0') {
    if (old !== member.password) return fail('旧密码错误');
    member.password = password;
    return ok({ msg: '登录密码修改成功' });
  }
  if (member.has_fund_password !== 1 || !member.fund_password) return fail('请先设置资金密码');
  if (old !== member.fund_password) return fail('旧资金密码错误');
  member.fund_password = password;
  return ok({ msg: '资金密码修改成功' });
}

function set_fund_password(ctx: Ctx) {
  const member = ctx.member;
  if (member.has_fund_password === 1) return fail('资金密码已设置');
  const refusal = new_password_refusal(ctx);
  if (refusal) return fail(refusal);
  member.fund_password = opened(ctx, 'password');
  member.has_fund_password = 1;
  return ok({ msg: '资金密码设置成功' });
}

/** The holder name must be the one on the member's accounts (any name before the first binding). */
function holder_refusal(ctx: Ctx, name: unknown): string | null {
  if (!is_text(name) || name.trim() === '') return '开户人姓名不能为空';
  const holder = ctx.state.accounts.of(ctx.member.username).holder;
  return holder !== null && holder !== name ? '开户人姓名与已绑定账户不符' : null;
}

function validate_card(ctx: Ctx) {
  const b = body_of(ctx);
  const refusal = fund_password_refusal(ctx) ?? holder_refusal(ctx, b['account_name']);
  return refusal ? fail(refusal) : ok({ msg: '验证成功' });
}

function list_of(kind: AccountKind, field: 'banks' | 'wallets') {
  return (ctx: Ctx) => {
    const book = ctx.state.accounts;
    return ok({
      [field]: book.list(ctx.member.username, kind).map((a) => ({ ...a })),
      islock: book.of(ctx.member.username).locked ? 1 : 0,
    });
  };
}

const CARD_FIELDS = [
  'bank_id',
  'bank',
  'province_id',
  'province',
  'city_id',
  'city',
  'branch',
  'branch_address',
  'account_name',
  'account',
  'account_confirmation',
];

function bind_card(ctx: Ctx) {
  const b = body_of(ctx);
  const extra = Object.keys(b).filter((k) => !CARD_FIELDS.includes(k) && k !== 'id');
  if (extra.length) return fail(`未知字段：${extra.join(',')}`);
  const bank = BINDABLE_BANKS.find((x) => x.id === b['bank_id']);
  if (!bank || bank.name !== b['bank']) return fail('开户银行错误');
  if (!positive_whole(b['province_id']) || !positive_whole(b['city_id'])) return fail('请选择开户省份和城市');
  if (!is_text(b['province']) || !is_text(b['city']) || !b['province'] || !b['city'])
    return fail('请选择开户省份和城市');
  if (!is_text(b['branch']) || !/^[\u4e00-\u9fa5A-Za-z0-9]{1,20}$/.test(b['branch'])) return fail('支行名称格式错误');
  if (b['branch_address'] !== `${b['city']}${b['province']}${b['branch']}`) return fail('支行地址不符');
  if (!is_text(b['account']) || b['account'].length < 16 || b['account'].length > 19) return fail('银行卡号格式错误');
  if (b['account'] !== b['account_confirmation']) return fail('两次银行卡号不一致');
  const holder = holder_refusal(ctx, b['account_name']);
  if (holder) return fail(holder);
  const book = ctx.state.accounts;
  const row = book.bind(ctx.member.username, 'card', {
    account: b['account'],
    bank: bank.name,
    bank_id: bank.id,
    branch: b['branch'],
    branch_address: b['branch_address'] as string,
    city: b['city'],
    city_id: b['city_id'] as number,
    province: b['province'],
    province_id: b['province_id'] as number,
  });
  if (typeof row === 'string') return fail(row);
  book.of(ctx.member.username).holder ??= b['account_name'] as string;
  return ok({ msg: '绑定成功' });
}

/** TRC20: "T" and 33 base58 characters; ERC20: "0x" and 40 hex digits. */
const CHAINS: Record<string, RegExp> = {
  TRC20: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  ERC20: /^0x[0-9A-Fa-f]{40}$/,
};

function bind_wallet(kind: 'usdt' | 'alipay') {
  return (ctx: Ctx) => {
    const b = body_of(ctx);
    const usdt = kind === 'usdt';
    if (b['bank_id'] !== (usdt ? 20 : 30) || b['bank'] !== (usdt ? 'USDT' : 'ALIPAY')) return fail('钱包类型错误');
    const account = b['account'];
    if (!is_text(account)) return fail('钱包地址不能为空');
    if (usdt) {
      const chain = is_text(b['city']) ? CHAINS[b['city']] : undefined;
      if (!chain) return fail('协议类型错误');
      if (!chain.test(account)) return fail(`钱包地址不是${String(b['city'])}地址`);
    } else if (account.length < 5 || account.length > 32) {
      return fail('支付宝帐号格式错误');
    }
    const holder = holder_refusal(ctx, b['account_name']);
    if (holder) return fail(holder);
    const book = ctx.state.accounts;
    const row = book.bind(ctx.member.username, kind, {
      account,
      bank: usdt ? 'USDT' : 'ALIPAY',
      bank_id: usdt ? 20 : 30,
      branch: '',
      branch_address: '',
      city: usdt ? (b['city'] as string) : '',
      city_id: 0,
      province: '',
      province_id: 0,
    });
    if (typeof row === 'string') return fail(row);
    book.of(ctx.member.username).holder ??= b['account_name'] as string;
    return ok({ msg: '绑定成功' });
  };
}

function lock_card(ctx: Ctx) {
  const refusal = fund_password_refusal(ctx);
  if (refusal) return fail(refusal);
  ctx.state.accounts.lock(ctx.member.username);
  return ok({ msg: '已开启银行卡保护' });
}

function delete_card(ctx: Ctx) {
  const b = body_of(ctx);
  const refusal = fund_password_refusal(ctx) ?? holder_refusal(ctx, b['account_name']);
  if (refusal) return fail(refusal);
  const book = ctx.state.accounts;
  if (book.of(ctx.member.username).locked) return fail('银行卡已开启保护，不能删除');
  const found = book.find(ctx.member.username, Number(b['id']));
  if (!found || found.kind !== 'card' || found.account.account !== b['account']) return fail('银行卡不存在');
  book.remove(ctx.member.username, found.account.id);
  return ok({ msg: '删除成功' });
}

const fund = sealed_fields(password_pair, 'fund_password');

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/users/reset-password',
    auth: true,
    decrypt: sealed_fields(password_pair, 'old_password', 'password', 'password_confirmation'),
    handle: reset_password,
  },
  {
    method: 'POST',
    path: '/users/setfundpassword',
    auth: true,
    decrypt: sealed_fields(password_pair, 'password', 'password_confirmation'),
    handle: set_fund_password,
  },
  { method: 'POST', path: '/bankcard/validate-card', auth: true, decrypt: fund, handle: validate_card },
  { method: 'GET', path: '/bankcard/mycard', auth: true, handle: list_of('card', 'banks') },
  { method: 'GET', path: '/usdt/wallets', auth: true, handle: list_of('usdt', 'wallets') },
  { method: 'GET', path: '/alipay/wallets', auth: true, handle: list_of('alipay', 'wallets') },
  {
    method: 'GET',
    path: '/bankcard/getbanks',
    auth: true,
    handle: () => ok({ data: BINDABLE_BANKS.map((b) => ({ ...b })) }),
  },
  { method: 'POST', path: '/bankcard/bind-card', auth: true, handle: bind_card },
  { method: 'POST', path: '/usdt/bind-wallet', auth: true, handle: bind_wallet('usdt') },
  { method: 'POST', path: '/alipay/bind', auth: true, handle: bind_wallet('alipay') },
  { method: 'POST', path: '/bankcard/lock-card', auth: true, decrypt: fund, handle: lock_card },
  { method: 'POST', path: '/bankcard/delete-card', auth: true, decrypt: fund, handle: delete_card },
  {
    method: 'GET',
    path: '/bankcard/allcard',
    auth: true,
    handle: (ctx) => ok({ banks: ctx.state.accounts.all(ctx.member.username) }),
  },
];

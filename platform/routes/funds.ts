/*
 * Handles the member's money: deposits with their payment pages, withdrawals, transfers and paged
 * reports, all on the shared book in `ctx.state.funds`. A deposit request records an order with
 * status 0 and answers how to pay; the balance rises when a later POST to a payment page settles
 * that order. Withdrawals and transfers change balances at once, so their handlers finish their
 * checks before touching the book. Amounts are whole cents, while balances are compared in
 * ten-thousandths of a yuan.
 */
import { PROFILES } from '../../src/settings';
import { ALIPAY_BOUNDS } from '../accounts-book';
import { RATES, TRANSACTION_TYPES, TX, USDT_WITHDRAW_LIMIT, local_time, type Channel } from '../funds-book';
import { body_of, fail, html, ok, page_of, query_value, sealed_fields, type Ctx, type Route } from '../kit';
import { fund_password_refusal } from './accounts';
import { amount_cents, balance_units } from './games';

/**
 * A function, so the profile is read when the pair is needed rather than when this module loads.
 */
const password_pair = () => PROFILES.double().password_aes;
const fund = sealed_fields(password_pair, 'fund_password');

/** Cents of a deposit amount text: digits and exactly two decimals, as the deposit pages send it. */
function deposit_cents(value: unknown): number | null {
  // "100.00" gives 10000, while "100" and "100.5" give null although `amount_cents` alone would
  // take both.
  return typeof value === 'string' && /^\d+\.\d{2}$/.test(value) ? amount_cents(value) : null;
}

/**
 * Rounding repairs binary fractions: 19.99 * 100 falls just below 1999 and would otherwise miss
 * the whole cent.
 */
const yuan_cents = (text: string) => Math.round(Number(text) * 100);

/**
 * Checks run from channel to way to amount because the limits belong to the chosen way. No money
 * moves here; `settle_order` does that.
 */
function send_deposit(ctx: Ctx) {
  const b = body_of(ctx);
  const book = ctx.state.funds;
  // Only the presence of these keys is tested, so a null value gets past this line and must be
  // caught by the later checks.
  if (!['deposit_mode', 'mc_bank_id', 'amount', 'bank_id', 'AUTHCODE'].every((k) => k in b)) return fail('参数不完整');
  if ('platform' in b && b['platform'] !== 'ios' && b['platform'] !== 'android') return fail('平台参数错误');
  const channel: Channel | undefined = book.channels.find(
    (c) => Number(c.mode) === b['deposit_mode'] && typeof b['deposit_mode'] === 'number',
  );
  if (!channel) return fail('充值渠道不存在');
  // Mode 1 keeps its ways under `banks`, the other modes under `list`. The `mc_bank_id` comparison
  // below applies to the latter alone.
  const ways = Number(channel.mode) === 1 ? channel.banks : channel.list;
  const way = ways.find((w) => w.bank_id === b['bank_id']);
  if (!way) return fail('充值方式不存在');
  if (Number(channel.mode) !== 1 && b['mc_bank_id'] !== way.mc_bank_id) return fail('商户参数错误');
  const cents = deposit_cents(b['amount']);
  if (cents === null) return fail('充值金额格式错误');
  if (cents < yuan_cents(way.min_load) || cents > yuan_cents(way.max_load)) return fail('充值金额不在范围内');
  // Status 0 marks the order open, which is what `settle_order` searches for. The username is
  // stored so that the order alone tells whom to credit.
  const order = {
    company_order_num: book.next_serial('DP'),
    username: ctx.member.username,
    created_at: local_time(ctx.state.now()),
    mode: Number(channel.mode),
    bank_id: way.bank_id,
    amount_cents: cents,
    status: 0,
  };
  // Newest first: reports keep this order, and `settle_order` takes the newest of several matching
  // open orders.
  book.deposits.unshift(order);
  const amount = (cents / 100).toFixed(2);
  const mode = Number(channel.mode);
  // Mode 1 answers account details instead of a link, with the last six characters of the order
  // number as the payment note.
  if (mode === 1) {
    return ok({
      data: {
        msg: '',
        collection_bank_id: way.bank_id,
        bank_acc_name: '深圳市朔川科技有限公司',
        bank_card_num: '6222021001098765432',
        email: 'pay-collect@sc.double.test',
        issuing_bank_address: '广东深圳',
        amount,
        note: order.company_order_num.slice(-6),
      },
    });
  }
  if (mode === 12) return ok({ data: { msg: '云闪付付款已提交，请在App中确认' } });
  // These two ways get the `/__pay/qr` address, which is served by the same `order_page` and whose
  // form also posts to `/__pay/order`.
  if (way.bank_id === 466 || way.bank_id === 467) {
    return ok({ data: { msg: `${ctx.origin}/__pay/qr?order=${order.company_order_num}` } });
  }
  return ok({ data: { msg: `${ctx.origin}/__pay/order?order=${order.company_order_num}` } });
}

/** Pays an open order: the balance rises and the records show it. */
function settle_order(ctx: Ctx, find: (o: (typeof ctx.state.funds.deposits)[number]) => boolean): string | null {
  const book = ctx.state.funds;
  // Requiring status 0 means a repeated payment of the same order finds nothing, so the balance
  // rises once per order.
  const order = book.deposits.find((o) => o.status === 0 && find(o));
  const member = order ? ctx.state.members.get(order.username) : undefined;
  // Tested before the status changes, so an order whose member is gone stays open.
  if (!order || !member) return null;
  order.status = 3;
  book.move(member, order.amount_cents, TX.deposit);
  return order.company_order_num;
}

/**
 * Turns "<" into "&#60;" in a single pass, so the ampersands it writes are not escaped again.
 */
const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Callers pass raw text, since title, lines and action are escaped here; escaping earlier would
 * show up twice. Without an action the page has no pay button, as on result and error pages.
 */
function pay_page(title: string, lines: string[], action?: string): string {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:20px;margin:0">` +
    `<h1 style="font-size:20px">${escape(title)}</h1>${lines.map((l) => `<p data-line>${escape(l)}</p>`).join('')}` +
    (action
      ? `<form method="post" action="${escape(action)}"><button type="submit" data-pay style="padding:10px 24px">确认支付</button></form>`
      : '') +
    `</body></html>`
  );
}

function web_payment(ctx: Ctx) {
  const [a, d, b, n] = ['a', 'd', 'b', 'n'].map((k) => query_value(ctx, k) ?? '');
  // The form has no input fields, so the four values must travel in its action address for the
  // POST to find the order.
  const query = new URLSearchParams({ a, d, b, n }).toString();
  return html(
    pay_page('在线支付', [`会员：${n}`, `金额：${a}`, `渠道：${d}`, `方式：${b}`], `/paymentH5/pay.html?${query}`),
  );
}

function web_payment_paid(ctx: Ctx) {
  const [a, d, b, n] = ['a', 'd', 'b', 'n'].map((k) => query_value(ctx, k) ?? '');
  // This page knows no order number, so payer, mode, way and amount identify the order. An amount
  // such as "100" becomes null and matches none; it must read "100.00".
  const paid = settle_order(
    ctx,
    (o) => o.username === n && o.mode === Number(d) && o.bank_id === Number(b) && o.amount_cents === deposit_cents(a),
  );
  return html(
    pay_page(paid ? '支付成功' : '订单不存在', paid ? [`订单：${paid}`, `金额：${a}`] : []),
    paid ? 200 : 404,
  );
}

function order_page(ctx: Ctx) {
  const id = query_value(ctx, 'order') ?? '';
  // Status is not looked at, so a paid order is still displayed; the POST is what accepts only
  // open ones.
  const order = ctx.state.funds.deposits.find((o) => o.company_order_num === id);
  if (!order) return html(pay_page('订单不存在', []), 404);
  return html(
    pay_page(
      '支付订单',
      [`订单：${id}`, `金额：${(order.amount_cents / 100).toFixed(2)}`],
      `/__pay/order?order=${encodeURIComponent(id)}`,
    ),
  );
}

function order_paid(ctx: Ctx) {
  const id = query_value(ctx, 'order') ?? '';
  const paid = settle_order(ctx, (o) => o.company_order_num === id);
  return html(pay_page(paid ? '支付成功' : '订单不存在', paid ? [`订单：${paid}`] : []), paid ? 200 : 404);
}

/**
 * A USDT withdrawal counts in both figures, because `send_withdrawal` raises `today_withdraw` for
 * every kind of account.
 */
function withdrawal_counts(ctx: Ctx) {
  const m = ctx.member;
  return ok({
    iWithdrawalNum: m.today_withdraw,
    iWithdrawLimitNumUsdt: USDT_WITHDRAW_LIMIT,
    iWithdrawalNumU: ctx.state.funds.usdt_withdrawals_today(m.username),
  });
}

function send_withdrawal(ctx: Ctx) {
  const b = body_of(ctx);
  const member = ctx.member;
  const found = typeof b['id'] === 'string' ? ctx.state.accounts.find(member.username, Number(b['id'])) : null;
  if (!found) return fail('收款账户不存在');
  const refusal = fund_password_refusal(ctx);
  if (refusal) return fail(refusal);
  const cents = typeof b['amount'] === 'number' ? amount_cents(b['amount']) : null;
  // Both ends are allowed: 100 cents is 1 yuan and 4999900 is 49999. An amount like 10.005 is not
  // whole cents and arrives here as null.
  if (cents === null || cents < 100 || cents > 4999900) return fail('单次提现金额须在 1~49999 元');
  // One cent is 100 balance units. A balance of 50.1234 is 501234 units, so 50.12 yuan (501200)
  // fits and 50.13 (501300) does not.
  if (cents * 100 > balance_units(member)) return fail('余额不足');
  if (member.today_withdraw >= member.max_withdraw) return fail('今日提现次数已达上限');
  const usdt = found.kind === 'usdt';
  if (usdt) {
    // For USDT, `province` carries the exchange rate and must equal the current sell rate as a
    // number; other accounts must omit the field.
    if (b['province'] !== Number(RATES.sell)) return fail('汇率已变动，请重新提交');
    if (ctx.state.funds.usdt_withdrawals_today(member.username) >= USDT_WITHDRAW_LIMIT)
      return fail('今日USDT提现次数已达上限');
  } else if ('province' in b) {
    return fail('非USDT提现不需要汇率');
  }
  if (found.kind === 'alipay' && (cents < ALIPAY_BOUNDS.min * 100 || cents > ALIPAY_BOUNDS.max * 100)) {
    return fail(`支付宝单次提现金额须在 ${ALIPAY_BOUNDS.min}~${ALIPAY_BOUNDS.max} 元`);
  }
  // Counted after the last refusal, so a rejected request does not use up one of the day's
  // withdrawals.
  member.today_withdraw += 1;
  const book = ctx.state.funds;
  // The holder name is copied into the record, and the withdrawal report shows that copy.
  const holder = ctx.state.accounts.of(member.username).holder ?? '';
  book.withdrawals.unshift({
    serial_number: book.next_serial('WD'),
    username: member.username,
    created_at: local_time(ctx.state.now()),
    account_name: holder,
    account_id: found.account.id,
    amount_cents: cents,
    usdt,
    status: 0,
  });
  // The amount leaves the balance at request time, while the record still has status 0.
  book.move(member, -cents, TX.withdrawal);
  return ok({ msg: '提现申请已提交' });
}

function send_transfer(ctx: Ctx) {
  const b = body_of(ctx);
  const sender = ctx.member;
  if (sender.allowed_tranfer !== 1) return fail('您没有转账权限');
  const receiver = typeof b['username'] === 'string' ? ctx.state.members.get(b['username']) : undefined;
  // Only a direct subordinate qualifies; a member two levels down has another parent and is
  // refused.
  if (!receiver || receiver.parent !== sender.username) return fail('收款账户不是您的下级');
  const cents =
    typeof b['amount'] === 'string' && /^\d+(?:\.\d{1,2})?$/.test(b['amount']) ? amount_cents(b['amount']) : null;
  if (cents === null || cents <= 0) return fail('转账金额须大于0');
  // The card serves only as proof: the sender must repeat its full number, and no money goes to
  // it.
  const card = typeof b['card_id'] === 'string' ? ctx.state.accounts.find(sender.username, Number(b['card_id'])) : null;
  if (!card || card.kind !== 'card') return fail('验证银行卡不存在');
  if (card.account.account !== b['card_number']) return fail('银行卡号验证失败');
  const refusal = fund_password_refusal(ctx);
  if (refusal) return fail(refusal);
  if (cents * 100 > balance_units(sender)) return fail('余额不足');
  const book = ctx.state.funds;
  // Equal amounts with opposite signs keep the total unchanged, and each entry names the other
  // party.
  book.move(sender, -cents, TX.transfer_out, receiver.username);
  book.move(receiver, cents, TX.transfer_in, sender.username);
  return ok({ msg: '转账成功' });
}

/** The report range: both ends "YYYY-MM-DD hh:mm:ss", compared as local time texts. */
function range_of(ctx: Ctx): [string, string] | string {
  const start = query_value(ctx, 'start') ?? '';
  const end = query_value(ctx, 'end') ?? '';
  // Fixed-width, zero-padded fields make text order equal time order, which `in_range` relies on.
  // Only the shape is checked, so month 13 passes.
  const form = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
  if (!form.test(start) || !form.test(end)) return '时间格式错误';
  return [start, end];
}

function in_range(time: string, [start, end]: [string, string]): boolean {
  // Both ends are included; a start later than the end simply yields no rows.
  return time >= start && time <= end;
}

function paged(ctx: Ctx, rows: unknown[]) {
  const size = Number(query_value(ctx, 'page_size'));
  if (size !== 20) return fail('每页条数错误');
  return ok(page_of(rows, query_value(ctx, 'page'), size));
}

function transaction_report(ctx: Ctx) {
  const range = range_of(ctx);
  if (typeof range === 'string') return fail(range);
  const type = query_value(ctx, 'type_id') ?? '';
  if (!/^\d+(?:,\d+)*$/.test(type)) return fail('类型错误');
  const types = type.split(',').map(Number);
  // A leading 0 selects every type, so "0,5" filters nothing, while "5,0" keeps only types 5 and
  // 0.
  const rows = ctx.state.funds.transactions.filter(
    (t) =>
      t.username === ctx.member.username &&
      in_range(t.created_at, range) &&
      (types[0] === 0 || types.includes(t.type_id)),
  );
  return paged(
    ctx,
    rows.map(({ username: _u, ...row }) => row),
  );
}

function deposit_report(ctx: Ctx) {
  const range = range_of(ctx);
  if (typeof range === 'string') return fail(range);
  // Unpaid orders are listed too; `status` tells them from settled ones.
  const rows = ctx.state.funds.deposits.filter(
    (o) => o.username === ctx.member.username && in_range(o.created_at, range),
  );
  return paged(
    ctx,
    rows.map((o) => ({
      company_order_num: o.company_order_num,
      created_at: o.created_at,
      mode: o.mode,
      amount: (o.amount_cents / 100).toFixed(2),
      status: o.status,
    })),
  );
}

function withdrawal_report(ctx: Ctx) {
  const range = range_of(ctx);
  if (typeof range === 'string') return fail(range);
  const rows = ctx.state.funds.withdrawals.filter(
    (w) => w.username === ctx.member.username && in_range(w.created_at, range),
  );
  return paged(
    ctx,
    rows.map((w) => ({
      serial_number: w.serial_number,
      created_at: w.created_at,
      account_name: w.account_name,
      amount: (w.amount_cents / 100).toFixed(2),
      status: w.status,
    })),
  );
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/deposit/get-available-channel',
    auth: true,
    // Without a bound card no channels are offered. The JSON round trip copies the nested
    // channels, so changes to the reply cannot reach the book.
    handle: (ctx) =>
      ctx.state.accounts.list(ctx.member.username, 'card').length === 0
        ? fail('请先绑定银行卡')
        : ok(JSON.parse(JSON.stringify(ctx.state.funds.channels)) as unknown),
  },
  { method: 'POST', path: '/deposit/send-request', auth: true, handle: send_deposit },
  { method: 'GET', path: '/usdt/get-rate', auth: true, handle: () => ok({ ...RATES }) },
  { method: 'POST', path: '/withdraw/get-withdrawalnum', auth: true, handle: withdrawal_counts },
  { method: 'POST', path: '/withdraw/send-request', auth: true, decrypt: fund, handle: send_withdrawal },
  { method: 'POST', path: '/transfer/send-request', auth: true, decrypt: fund, handle: send_transfer },
  { method: 'GET', path: '/reports/transaction-type', handle: () => ok(TRANSACTION_TYPES.map((t) => ({ ...t }))) },
  { method: 'GET', path: '/reports/transaction', auth: true, handle: transaction_report },
  { method: 'GET', path: '/reports/deposit', auth: true, handle: deposit_report },
  { method: 'GET', path: '/reports/withdrawal', auth: true, handle: withdrawal_report },
  { method: 'GET', path: '/paymentH5/pay.html', api: false, handle: web_payment },
  { method: 'POST', path: '/paymentH5/pay.html', api: false, handle: web_payment_paid },
  { method: 'GET', path: '/__pay/order', api: false, handle: order_page },
  { method: 'POST', path: '/__pay/order', api: false, handle: order_paid },
  { method: 'GET', path: '/__pay/qr', api: false, handle: order_page },
];

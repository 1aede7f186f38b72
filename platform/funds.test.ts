/*
 * Exercises the money routes of the double over HTTP: channels, deposits, withdrawals, transfers
 * and reports. Tests log in for a token, send requests through small helpers and check the answer,
 * then often read the balance to see what the request really moved. Refusals are read from
 * `data.error` in the body. Exact balances and row counts rest on the seeded state, so changing a
 * seed means changing the numbers here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SEED_FUND_PASSWORD } from './state';
import { local_time } from './funds-book';
import { call, double_now, ledger_of, login, seal_password, set_captcha, use_double } from './test-kit';

/**
 * The tests below talk to this one double through its `url`.
 */
const double = use_double();

async function member(username = 'member01'): Promise<string> {
  // The captcha is switched off before the login, which sends no captcha answer of its own here.
  await set_captcha(double.url, { required: false });
  return login(double.url, username);
}

const balance = async (token: string) =>
  (await call(double.url, '/users/available', { token })).body.data.available as string;

/**
 * `body` is spread after the empty AUTHCODE, so a test can supply its own.
 */
const deposit = (token: string, body: Record<string, unknown>) =>
  call(double.url, '/deposit/send-request', { token, body: { AUTHCODE: '', ...body } });

test('channels are refused to a member without a bank card', async () => {
  const r = await call(double.url, '/deposit/get-available-channel', { token: await member('agent02') });
  assert.equal(r.body.isSuccess, true);
  // The refusal arrives inside `data.error`, so that text is checked rather than an HTTP status.
  const none = await call(double.url, '/deposit/get-available-channel', { token: await member('member02') });
  assert.equal(none.body.data.error, '请先绑定银行卡');
});

test('a deposit is checked against its pay way and answers by route; paying the order raises the balance', async () => {
  const token = await member();
  // Way 466 takes 100 to 5000, so 99.99 is one cent below its range.
  assert.equal(
    (await deposit(token, { deposit_mode: 2, mc_bank_id: 966, amount: '99.99', bank_id: 466 })).body.data.error,
    '充值金额不在范围内',
  );
  // The value is in range, but the text lacks the two decimals; "100.00" passes further down.
  assert.equal(
    (await deposit(token, { deposit_mode: 2, mc_bank_id: 966, amount: '100', bank_id: 466 })).body.data.error,
    '充值金额格式错误',
  );
  // Bank 466 belongs to merchant number 966, so the pair with 1 is refused although amount and
  // bank fit.
  assert.equal(
    (await deposit(token, { deposit_mode: 2, mc_bank_id: 1, amount: '100.00', bank_id: 466 })).body.data.error,
    '商户参数错误',
  );
  // 100.00 is exactly the minimum, which shows that the lower bound is included. Mode 2 answers
  // with a QR page address carrying the order number.
  const qr = await deposit(token, { deposit_mode: 2, mc_bank_id: 966, amount: '100.00', bank_id: 466 });
  assert.match(qr.body.data.data.msg, /\/__pay\/qr\?order=DP/);
  // Bank transfer takes its pair, 1 and 801, from the channel's `banks`, since its `list` is
  // empty, and answers with account details instead of an address.
  const card = await deposit(token, { deposit_mode: 1, mc_bank_id: 801, amount: '500.00', bank_id: 1 });
  assert.equal(card.body.data.data.amount, '500.00');
  assert.equal(card.body.data.data.bank_acc_name, '深圳市朔川科技有限公司');
  assert.match(
    (await deposit(token, { deposit_mode: 12, mc_bank_id: 972, amount: '10.00', bank_id: 472 })).body.data.data.msg,
    /云闪付/,
  );

  // Read after the requests above, so the difference below covers the one order that gets paid.
  const before = await balance(token);
  // Mode 3 answers with a full address; it is parsed so that its path and query can be sent to the
  // double's own url.
  const address = new URL(
    (await deposit(token, { deposit_mode: 3, mc_bank_id: 970, amount: '88.50', bank_id: 470 })).body.data.data.msg,
  );
  const paid = await call(double.url, address.pathname + address.search, { method: 'POST', accept: null, body: '' });
  assert.equal(paid.status, 200);
  // 88.50 raises the balance by 8850 cents.
  assert.equal(Number(await balance(token)) * 100 - Number(before) * 100, 8850);
});

test('the web payment page pays the open order of its query', async () => {
  const token = await member();
  await deposit(token, { deposit_mode: 6, mc_bank_id: 971, amount: '66.00', bank_id: 471 });
  // Taken between placing and paying the order, so the rise is due to the payment alone.
  const before = await balance(token);
  // Repeats the amount, mode, bank id and member of the order above. No order number is given, so
  // these values have to be enough to find it.
  const query = '?a=66.00&d=6&b=471&n=member01';
  const page = await call(double.url, '/paymentH5/pay.html' + query, { accept: null });
  assert.match(page.text, /会员：member01/);
  // The same address shows the page on GET and pays on POST.
  await call(double.url, '/paymentH5/pay.html' + query, { method: 'POST', accept: null, body: '' });
  // Rounding to cents removes the floating-point remainder of the subtraction.
  assert.equal(Math.round((Number(await balance(token)) - Number(before)) * 100), 6600);
});

test('a withdrawal checks the fund password, the amount, the USDT rate, and lowers the balance by the amount', async () => {
  const token = await member();
  const accounts = (await call(double.url, '/bankcard/allcard', { token })).body.data.banks as {
    id: number;
    bank: string;
  }[];
  const card = String(accounts[0].id);
  // Relies on the seed giving member01 a USDT account; the assertion merely silences the type
  // check.
  const usdt = String(accounts.find((a) => a.bank === 'USDT')!.id);
  // Supplies a correct sealed fund password; a test case can replace it because `body` is spread
  // last.
  const send = (body: Record<string, unknown>) =>
    call(double.url, '/withdraw/send-request', {
      token,
      body: { fund_password: seal_password(SEED_FUND_PASSWORD), ...body },
    });
  assert.equal(
    (await send({ id: card, amount: 100, fund_password: seal_password('wrong1') })).body.data.error,
    '资金密码错误',
  );
  assert.equal((await send({ id: card, amount: 0.5 })).body.data.error, '单次提现金额须在 1~49999 元');
  // Without `province` a USDT withdrawal is refused. The field carries the rate here, and 7.1
  // equals `RATES.sell`.
  assert.equal((await send({ id: usdt, amount: 100 })).body.data.error, '汇率已变动，请重新提交');
  // The opposite case: a rate sent with a bank card is an error as well.
  assert.equal((await send({ id: card, amount: 100, province: 7.1 })).body.data.error, '非USDT提现不需要汇率');
  const before = Number(await balance(token));
  assert.equal((await send({ id: card, amount: 1234.56 })).body.isSuccess, true);
  assert.equal((await send({ id: usdt, amount: 100, province: 7.1 })).body.isSuccess, true);
  // 1234.56 + 100 = 1334.56, or 133456 cents. The USDT withdrawal lowers the balance by its plain
  // amount, not by the amount times the rate.
  assert.equal(Math.round((before - Number(await balance(token))) * 100), 133456);
  const counts = await call(double.url, '/withdraw/get-withdrawalnum', { token, body: {} });
  // The USDT count is 1 because the seeded withdrawals are not USDT; the limit matches
  // `USDT_WITHDRAW_LIMIT`.
  assert.deepEqual(counts.body.data, { iWithdrawalNum: 3, iWithdrawLimitNumUsdt: 3, iWithdrawalNumU: 1 });
});

test('a transfer needs a subordinate, an amount above 0, the own card number and the fund password', async () => {
  const token = await member('agent02');
  const card = (await call(double.url, '/bankcard/mycard', { token })).body.data.banks[0];
  // The defaults form a valid transfer, so a case below that overrides one field shows the refusal
  // of that field.
  const send = (body: Record<string, unknown>) =>
    call(double.url, '/transfer/send-request', {
      token,
      body: {
        username: 'member02',
        amount: '10.5',
        card_id: String(card.id),
        card_number: card.account,
        fund_password: seal_password(SEED_FUND_PASSWORD),
        ...body,
      },
    });
  assert.equal((await send({ username: 'member01' })).body.data.error, '收款账户不是您的下级');
  assert.equal((await send({ amount: 0 })).body.data.error, '转账金额须大于0');
  assert.equal((await send({ card_number: '6222600110012345670' })).body.data.error, '银行卡号验证失败');
  assert.equal((await send({})).body.isSuccess, true);
  // 2000.0000 less 10.5. The refused attempts before it must have left the balance alone.
  assert.equal(await balance(token), '1989.5000');
  const receiver = await member('member02');
  assert.equal(await balance(receiver), '510.5000');
  // The day comes from the double's clock, which stamps the records, and not from the clock of the
  // test process.
  const today = local_time(await double_now(double.url)).slice(0, 10);
  const records = await call(
    double.url,
    `/reports/transaction?start=${today}%2000:00:00&end=${today}%2023:59:59&type_id=3,4&page=1&page_size=20`,
    { token: receiver },
  );
  // The filter admits both transfer types, so the single row also shows that the receiver gets no
  // outgoing record.
  assert.deepEqual(
    records.body.data.data.map((r: { type_id: number; related_user_name: string; amount: string }) => [
      r.type_id,
      r.related_user_name,
      r.amount,
    ]),
    [[3, 'agent02', '10.5000']],
  );
});

test('a paid deposit, a withdrawal and a transfer are account records with the balance after each', async () => {
  const token = await member('agent02');
  const address = new URL(
    (await deposit(token, { deposit_mode: 3, mc_bank_id: 970, amount: '88.50', bank_id: 470 })).body.data.data.msg,
  );
  // The order has to be paid before it reaches the ledger; the request alone leaves no record.
  await call(double.url, address.pathname + address.search, { method: 'POST', accept: null, body: '' });
  const card = (await call(double.url, '/bankcard/mycard', { token })).body.data.banks[0];
  const fund_password = seal_password(SEED_FUND_PASSWORD);
  const withdrawal = { id: String(card.id), amount: 100, fund_password };
  assert.equal((await call(double.url, '/withdraw/send-request', { token, body: withdrawal })).body.isSuccess, true);
  const transfer = {
    username: 'member02',
    amount: '10.5',
    card_id: String(card.id),
    card_number: card.account,
    fund_password,
  };
  assert.equal((await call(double.url, '/transfer/send-request', { token, body: transfer })).body.isSuccess, true);
  // Rows are expected in the order of the actions, although the book stores the newest first. From
  // 2000.0000 the balance runs to 2088.5000, 1988.5000 and 1978.0000.
  assert.deepEqual(await ledger_of(double.url, token, '2000.0000'), [
    [1, '88.5000'],
    [2, '-100.0000'],
    [4, '-10.5000'],
  ]);
  assert.deepEqual(await ledger_of(double.url, await member('member02'), '500.0000'), [[3, '10.5000']]);
});

test('reports page by 20 within the range and filter by type', async () => {
  const token = await member();
  const today = local_time(await double_now(double.url)).slice(0, 10);
  const report = (path: string, extra = '') =>
    call(double.url, `${path}?start=${today}%2000:00:00&end=${today}%2023:59:59${extra}&page_size=20`, { token });
  // Type 0 does not filter: the 45 seeded records of member01 give pages of 20, 20 and 5.
  const page2 = await report('/reports/transaction', '&type_id=0&page=2');
  assert.equal(page2.body.data.current_page, 2);
  assert.equal(page2.body.data.last_page, 3);
  assert.equal(page2.body.data.data.length, 20);
  const deposits = await report('/reports/transaction', '&type_id=1&page=1');
  assert.ok(deposits.body.data.data.every((r: { type_id: number }) => r.type_id === 1));
  // The second pages hold what is left of the seeds: 23 - 20 = 3 deposits and 21 - 20 = 1
  // withdrawal.
  assert.equal((await report('/reports/deposit', '&page=2')).body.data.data.length, 3);
  assert.equal((await report('/reports/withdrawal', '&page=2')).body.data.data.length, 1);
  // A range that predates the seeds must give an empty list, not an error.
  const yesterday = await call(
    double.url,
    `/reports/deposit?start=2020-01-01%2000:00:00&end=2020-01-31%2023:59:59&page=1&page_size=20`,
    { token },
  );
  assert.deepEqual(yesterday.body.data.data, []);
  assert.equal((await call(double.url, '/reports/transaction-type')).body.isSuccess, true);
});

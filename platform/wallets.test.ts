/*
 * Moves money between a member's main wallet and six game wallets over HTTP and checks both sides
 * after each step. Every test starts with a new token for member01 and reads balances through the
 * two small helpers, while body builds the transfer request in the shape its path expects. The
 * expected amounts are fixed numbers, so each test relies on the seeded balances being in place
 * when it starts: 15234.5678 in the main wallet, 58.30 in agGame, 12.00 in ggl and 5.50 in llcp.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { SEED_FUND_PASSWORD } from './state';
import { call, login, seal_password, set_captcha, use_double } from './test-kit';

const double = use_double();

/**
 * The order here is the order of the expected answers in the first test, and the codes link each
 * balance path to its row in TRANSFERS.
 */
const BALANCES = [
  ['/third-party-game/user-balance', 'xyqp'],
  ['/ag/balance', 'agGame'],
  ['/saba/balance', 'saba'],
  ['/guaguale/user-balance', 'ggl'],
  ['/spade-game/user-balance', 'htqp'],
  ['/leli-game/user-balance', 'llcp'],
] as const;

/** Transfer path, platform code, and whether the body names the platform. */
const TRANSFERS = [
  ['/third-party-game/transfer-third-party', 'xyqp', true],
  ['/ag/transfer', 'agGame', false],
  ['/saba/transfer', 'saba', false],
  ['/guaguale/transfer', 'ggl', true],
  ['/spade-game/transfer', 'htqp', true],
  ['/leli-game/transfer', 'llcp', true],
] as const;

/**
 * Replaced before each test; the helpers below read it when called, so they use the current login.
 */
let token: string;

beforeEach(async () => {
  await set_captcha(double.url, { required: false });
  token = await login(double.url, 'member01');
});

const main_balance = async () => (await call(double.url, '/users/available', { token })).body.data.available;
/**
 * Returns the amount as sent, a number for AG and text for the others, so callers that calculate
 * wrap it in Number().
 */
const game_balance = async (path: string) => (await call(double.url, path, { token })).body.data.amount;

/**
 * Type '1' moves money into the game wallet and '2' moves it back. The amount is unknown so that
 * faulty kinds can be sent too, and code is ignored when with_code is false.
 */
function body(code: string, with_code: boolean, amount: unknown, type: string, password = SEED_FUND_PASSWORD) {
  const fund_password = seal_password(password);
  return with_code ? { amount, fund_password, third_party_en_name: code, type } : { amount, type, fund_password };
}

test('each game wallet answers its balance; AG as a number, the others as texts', async () => {
  // Promise.all returns results in the order of BALANCES, whichever request finishes first.
  const answers = await Promise.all(BALANCES.map(([path]) => game_balance(path)));
  assert.deepEqual(answers, ['0.00', 58.3, '0.00', '12.00', '0.00', '5.50']);
});

for (const [path, code, with_code] of TRANSFERS) {
  test(`${path} moves money in and back, to the cent on both sides`, async () => {
    // The non-null assertion holds because every code in TRANSFERS also occurs in BALANCES; a new
    // platform needs a row in both.
    const balance_path = BALANCES.find(([, c]) => c === code)![0];
    const before = Number(await game_balance(balance_path));
    const into = await call(double.url, path, { token, body: body(code, with_code, 100.25, '1') });
    assert.equal(into.body.isSuccess, true, into.text);
    // 15234.5678 − 100.25 = 15134.3178: the digits below a cent stay in the main wallet untouched.
    assert.equal(await main_balance(), '15134.3178');
    // Rounding to whole cents removes floating-point residue from the expected sum; for AG it is
    // 58.3 + 100.25 = 158.55.
    assert.equal(Number(await game_balance(balance_path)), Math.round((before + 100.25) * 100) / 100);
    const back = await call(double.url, path, { token, body: body(code, with_code, 0.25, '2') });
    assert.equal(back.body.isSuccess, true, back.text);
    // Taking 0.25 back gives 15134.3178 + 0.25 = 15134.5678, a net 100 moved.
    assert.equal(await main_balance(), '15134.5678');
    assert.equal(Number(await game_balance(balance_path)), Math.round((before + 100) * 100) / 100);
  });
}

test('a transfer is refused, and nothing moves, for every faulty request', async () => {
  const path = '/third-party-game/transfer-third-party';
  // Apart from the fault in its label each request is valid, so the error must name that fault.
  // 15234.57 exceeds the balance by only 0.0022, which catches a limit rounded up to the cent.
  const cases: [string, unknown, RegExp][] = [
    ['amount 0', body('xyqp', true, 0, '1'), /大于0/],
    ['a negative amount', body('xyqp', true, -5, '1'), /格式错误/],
    ['a fraction of a cent', body('xyqp', true, 1.234, '1'), /格式错误/],
    ['an amount as text', body('xyqp', true, '10', '1'), /格式错误/],
    ['a wrong type', body('xyqp', true, 10, '3'), /类型错误/],
    ['another platform code', body('ggl', true, 10, '1'), /游戏平台错误/],
    ['a wrong fund password', body('xyqp', true, 10, '1', 'nope1234'), /资金密码错误/],
    ['a fund password in the clear', { ...body('xyqp', true, 10, '1'), fund_password: SEED_FUND_PASSWORD }, /资金密码/],
    ['more than the main wallet holds', body('xyqp', true, 15234.57, '1'), /主钱包余额不足/],
    ['more than the game wallet holds', body('xyqp', true, 0.01, '2'), /游戏钱包余额不足/],
  ];
  for (const [label, sent, error] of cases) {
    const r = await call(double.url, path, { token, body: sent });
    assert.equal(r.body.isSuccess, false, label);
    assert.match(r.body.data.error, error, label);
  }
  // Checked once after all cases, so a single refused request that still moved money would show
  // here.
  assert.equal(await main_balance(), '15234.5678');
  assert.equal(await game_balance('/third-party-game/user-balance'), '0.00');
});

test('the whole main balance, cut to the cent, may be moved', async () => {
  // 15234.56 is the largest whole-cent amount within 15234.5678. It leaves 0.0078 behind and
  // brings AG to 58.30 + 15234.56 = 15292.86.
  const r = await call(double.url, '/ag/transfer', { token, body: body('agGame', false, 15234.56, '1') });
  assert.equal(r.body.isSuccess, true, r.text);
  assert.equal(await main_balance(), '0.0078');
  assert.equal(await game_balance('/ag/balance'), 15292.86);
});

test('the chess entry reports the chess wallet after a transfer', async () => {
  // Reads the balance from the game entry answer instead of the balance path, so both views must
  // follow the same wallet. It comes as text with two decimals: 12.5 is shown as '12.50'.
  const entry = async () => (await call(double.url, '/third-party-game/goin-game', { token })).body.data.user_balance;
  assert.equal(await entry(), '0.00');
  await call(double.url, '/third-party-game/transfer-third-party', { token, body: body('xyqp', true, 12.5, '1') });
  assert.equal(await entry(), '12.50');
});

test('a tester is refused every wallet; a member without a fund password cannot transfer', async () => {
  const tester = await login(double.url, 'tester01');
  const balance = await call(double.url, '/ag/balance', { token: tester });
  assert.equal(balance.body.data.error, '对不起，您无此权限，请联系上级');
  // Sends an otherwise valid transfer and expects the same text as the balance request, so the
  // refusal concerns the account and not the request.
  const moved = await call(double.url, '/ag/transfer', { token: tester, body: body('agGame', false, 1, '1') });
  assert.equal(moved.body.data.error, '对不起，您无此权限，请联系上级');
  const sub002 = await login(double.url, 'sub002');
  // A sealed fund password is sent here as well, yet the answer asks to set one first, as this
  // member has none to compare it with.
  const r = await call(double.url, '/saba/transfer', { token: sub002, body: body('saba', false, 1, '2') });
  assert.match(r.body.data.error, /请先设置资金密码/);
});

test('wallet endpoints need the token; the request log holds the fund password opened', async () => {
  // A missing token is an HTTP 401, unlike the refused transfers above, which are told by
  // isSuccess and an error text.
  for (const [path] of BALANCES) assert.equal((await call(double.url, path)).status, 401, path);
  await call(double.url, '/saba/transfer', { token, body: body('saba', false, 1, '1') });
  const [logged] = (await call(double.url, '/__double/requests?path=/saba/transfer', { accept: null })).body;
  assert.equal(logged.decrypted.fund_password, SEED_FUND_PASSWORD);
});

test('the test interface sets and reads game-wallet balances', async () => {
  const set = await call(double.url, '/__double/game-wallet', {
    accept: null,
    body: { username: 'member01', code: 'saba', balance: '77.70' },
  });
  assert.equal(set.status, 200);
  assert.equal(await game_balance('/saba/balance'), '77.70');
  const all = await call(double.url, '/__double/game-wallets?username=member01', { accept: null });
  // This interface reports whole cents: the '77.70' just set reads 7770, and AG's 58.3 reads 5830.
  assert.deepEqual(all.body, { xyqp: 0, agGame: 5830, saba: 7770, ggl: 1200, htqp: 0, llcp: 550 });
  // An unknown code with no balance gets status 400.
  const bad = await call(double.url, '/__double/game-wallet', {
    accept: null,
    body: { username: 'member01', code: 'x' },
  });
  assert.equal(bad.status, 400);
});

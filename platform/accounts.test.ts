/*
 * Checks the account and password endpoints over HTTP against the test double, from login through
 * binding, protection and listing. A typical test gets a token from member, posts a body and
 * compares the exact refusal text or success flag in the answer. Steps inside a test build on one
 * another, since a binding or password change stays in force for the next call. The expected
 * counts rest on the seeded accounts: member01 starts one below each limit, so a single binding
 * fills a list and the next one is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SEED_FUND_PASSWORD } from './state';
import { call, login, seal_password, set_captcha, use_double } from './test-kit';

const double = use_double();

/**
 * The captcha requirement is switched off before the login. The token returned is what the account
 * calls below send along.
 */
async function member(username = 'member01'): Promise<string> {
  await set_captcha(double.url, { required: false });
  return login(double.url, username);
}

/**
 * A card body that binds as it stands for member01: bank 16 goes with its name, the branch address
 * is city, province, then branch, and the holder matches the seeded one. Overrides are spread last
 * and win; a new account number needs a matching account_confirmation too.
 */
const card = (overrides: Record<string, unknown> = {}) => ({
  bank_id: 16,
  bank: '工商银行',
  province_id: 8,
  province: '浙江',
  city_id: 172,
  city: '杭州',
  branch: '西湖支行',
  branch_address: '杭州浙江西湖支行',
  account_name: '张三',
  account: '6222000011112222333',
  account_confirmation: '6222000011112222333',
  ...overrides,
});

test('a first fund password is set once, sealed; then it can be changed with the old one', async () => {
  // member02 is not among the seeded account members, unlike member01, and here stands for a
  // member whose fund password is still unset.
  const token = await member('member02');
  const set = (p: string, again = p) =>
    call(double.url, '/users/setfundpassword', {
      token,
      body: { password: seal_password(p), password_confirmation: seal_password(again) },
    });
  // The two passwords differ only in their last character, so the refusal comes from comparing
  // them.
  assert.equal((await set('abc123', 'abc124')).body.data.error, '两次密码不一致');
  // Sends the passwords unsealed. They match each other, yet the answer is the decryption error.
  assert.equal(
    (
      await call(double.url, '/users/setfundpassword', {
        token,
        body: { password: 'abc123', password_confirmation: 'abc123' },
      })
    ).body.data.error,
    '密码解密失败',
  );
  assert.equal((await set('abc123')).body.data.msg, '资金密码设置成功');
  // The new value is well formed and confirmed, so it is refused only because a fund password
  // already exists.
  assert.equal((await set('abc999')).body.data.error, '资金密码已设置');
  const info = await call(double.url, '/users/info', { token });
  assert.equal(info.body.data.has_fund_password, 1);

  // Type '1' selects the fund password; the next test uses '0' for the login password.
  const change = (old: string, p: string) =>
    call(double.url, '/users/reset-password', {
      token,
      body: {
        type: '1',
        old_password: seal_password(old),
        password: seal_password(p),
        password_confirmation: seal_password(p),
      },
    });
  assert.equal((await change('wrong1', 'xyz789')).body.data.error, '旧资金密码错误');
  assert.equal((await change('abc123', 'xyz789')).body.isSuccess, true);
});

test('a changed login password is the one the next login needs', async () => {
  const token = await member();
  const r = await call(double.url, '/users/reset-password', {
    token,
    body: {
      type: '0',
      old_password: seal_password('pass1234'),
      password: seal_password('newpass99'),
      password_confirmation: seal_password('newpass99'),
    },
  });
  assert.equal(r.body.data.msg, '登录密码修改成功');
  // Posts to the login endpoint directly, because the refusal text itself is under test. Trying
  // the old password as well as the new one shows that it was replaced.
  const old = await call(double.url, '/users/login', {
    body: { username: 'member01', password: seal_password('pass1234') },
  });
  assert.equal(old.body.data.error, '用户名或密码错误');
  const fresh = await call(double.url, '/users/login', {
    body: { username: 'member01', password: seal_password('newpass99') },
  });
  assert.equal(fresh.body.isSuccess, true);
});

test('verification checks the fund password and the holder name', async () => {
  const token = await member();
  const verify = (name: string, password: string) =>
    call(double.url, '/bankcard/validate-card', {
      token,
      body: { account_name: name, fund_password: seal_password(password) },
    });
  // Each refusal has one wrong field: first the password with the right name, then the name with
  // the right password. The third call has both right.
  assert.equal((await verify('张三', 'wrong99')).body.data.error, '资金密码错误');
  assert.equal((await verify('王五', SEED_FUND_PASSWORD)).body.data.error, '开户人姓名与已绑定账户不符');
  assert.equal((await verify('张三', SEED_FUND_PASSWORD)).body.isSuccess, true);
});

test('bank cards: the fourth binds, the fifth is over the limit; a bad record is refused', async () => {
  const token = await member();
  const bind = (body: Record<string, unknown>) => call(double.url, '/bankcard/bind-card', { token, body });
  // Province before city is refused; the accepted form puts the city first, as the default body
  // does.
  assert.equal((await bind(card({ branch_address: '浙江杭州西湖支行' }))).body.data.error, '支行地址不符');
  assert.equal(
    (await bind(card({ account_confirmation: '6222000011112222334' }))).body.data.error,
    '两次银行卡号不一致',
  );
  // Bank ids for cards run from 16 to 30, so 3 is outside the list.
  assert.equal((await bind(card({ bank_id: 3 }))).body.data.error, '开户银行错误');
  // The earlier refusals added nothing, so this is the fourth card after three seeded ones and
  // fills the limit of 4.
  assert.equal((await bind(card())).body.isSuccess, true);
  // Uses a number not bound before, so the refusal cannot be put down to a duplicate.
  assert.equal(
    (await bind(card({ account: '6222000011112222999', account_confirmation: '6222000011112222999' }))).body.data.error,
    '最多只能绑定4个账户',
  );
  const list = await call(double.url, '/bankcard/mycard', { token });
  assert.equal(list.body.data.banks.length, 4);
  assert.equal(list.body.data.islock, 0);
  // Index 3 is the card just bound. Comparing the full set of keys makes sure that request fields
  // such as account_name and account_confirmation do not show up in the listed row.
  assert.deepEqual(Object.keys(list.body.data.banks[3]).sort(), [
    'account',
    'bank',
    'bank_id',
    'branch',
    'branch_address',
    'city',
    'city_id',
    'id',
    'islock',
    'province',
    'province_id',
  ]);
});

test('USDT wallets must match their chain; Alipay accounts their length; both have limits', async () => {
  const token = await member();
  const usdt = (city: string, account: string) =>
    call(double.url, '/usdt/bind-wallet', {
      token,
      body: { bank_id: 20, bank: 'USDT', city, account_name: '张三', account },
    });
  // "0x" and 20 times "a1" make 40 hex digits, the shape of an ERC20 address.
  const erc = '0x' + 'a1'.repeat(20);
  assert.equal((await usdt('TRC20', erc)).body.data.error, '钱包地址不是TRC20地址');
  // A trailing space is enough for a refusal, so the address is not trimmed first.
  assert.equal((await usdt('ERC20', erc + ' ')).body.data.error, '钱包地址不是ERC20地址');
  // Nine seeded wallets plus this one reach the limit of 10, so the next valid address is refused.
  assert.equal((await usdt('ERC20', erc)).body.isSuccess, true);
  assert.equal((await usdt('ERC20', '0x' + 'b2'.repeat(20))).body.data.error, '最多只能绑定10个账户');

  const alipay = (account: string) =>
    call(double.url, '/alipay/bind', { token, body: { bank_id: 30, bank: 'ALIPAY', account_name: '张三', account } });
  assert.equal((await alipay('1234')).body.data.error, '支付宝帐号格式错误');
  // The fifth account after four seeded ones; the too short one before it did not count.
  assert.equal((await alipay('13800138000')).body.isSuccess, true);
  assert.equal((await alipay('13800138001')).body.data.error, '最多只能绑定5个账户');
  const wallets = await call(double.url, '/alipay/wallets', { token });
  assert.equal(wallets.body.data.wallets.length, 5);
});

test('protection needs the fund password and then stops new bindings', async () => {
  // agent01 has one seeded card, far below the limit of 4, so the refusal at the end can only come
  // from protection.
  const token = await member('agent01');
  const lock = (p: string) =>
    call(double.url, '/bankcard/lock-card', { token, body: { fund_password: seal_password(p) } });
  assert.equal((await lock('')).body.data.error, '资金密码错误');
  assert.equal((await lock(SEED_FUND_PASSWORD)).body.isSuccess, true);
  const list = await call(double.url, '/bankcard/mycard', { token });
  assert.equal(list.body.data.islock, 1);
  // The seeded card was bound before the lock, which shows that protection marks existing rows
  // too.
  assert.equal(list.body.data.banks[0].islock, 1);
  const bind = await call(double.url, '/bankcard/bind-card', { token, body: card({ account_name: '李四' }) });
  assert.equal(bind.body.data.error, '银行卡已开启保护，不能绑定新的账户');
});

test('every payout account is listed for withdrawals with holder and Alipay bounds', async () => {
  const token = await member();
  const r = await call(double.url, '/bankcard/allcard', { token });
  const banks = r.body.data.banks as { bank: string; account_name: string; min?: number; max?: number }[];
  // Three cards, nine wallets and four Alipay accounts make 16. The number holds only on fresh
  // seeds, without the bindings made in the tests above.
  assert.equal(banks.length, 16);
  assert.ok(banks.every((b) => b.account_name === '张三'));
  const alipay = banks.filter((b) => b.bank === 'ALIPAY');
  assert.ok(alipay.every((b) => b.min === 100 && b.max === 5000));
});

test('the account endpoints need the token', async () => {
  for (const path of [
    '/bankcard/mycard',
    '/usdt/wallets',
    '/alipay/wallets',
    '/bankcard/getbanks',
    '/bankcard/allcard',
  ]) {
    // No token is passed, so each path must answer 401; the path serves as the failure message and
    // names the endpoint that did not.
    assert.equal((await call(double.url, path)).status, 401, path);
  }
});

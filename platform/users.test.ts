/*
 * Drives the double over HTTP and checks its login, member data and captcha endpoints by their
 * JSON answers. Data runs along one path: a picture is fetched from /captcha/get, its answer goes
 * to /captcha/check, the same captcha fields then accompany the sealed password to /users/login,
 * and the token from there opens /users/info and /users/available. The order matters because a
 * picture can be checked once and a passed check opens one login. Paths under /__double/ reveal
 * captcha answers and logged requests to the tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PROFILES } from '../src/settings';
import { seal_captcha, seal_text } from './crypto';
import { ACCOUNT_TEXT } from './routes/agents';
import { DoubleState } from './state';
import { call, decode_png, login, login_body, pass_slide, set_captcha, slide_check_body, use_double } from './test-kit';

const double = use_double();
/**
 * Calls the double's own /__double/ paths, without a member token and with accept set to null.
 */
const ctl = (path: string, body?: unknown) => call(double.url, path, { body, accept: null });

// prettier-ignore
const LOGIN_DATA_FIELDS = [
  'username', 'balance', 'prize_group', 'announcement', 'has_fund_password',
  'max_prize', 'k3_max_prize', 'x115_max_prize', 'pk10_max_prize', 'f3d_max_prize', 'plw_max_prize',
  'today_withdraw', 'max_withdraw', 'banner_activity', 'bonus_percentage', 'daysalary_percentage',
  'allowed_tranfer', 'userlevel', 'closedLotteries', 'is_tester',
];

describe('login and member data', () => {
  // Shared by the first two tests: one logs in with each name and compares these values, the other
  // requires each name to exist in a fresh DoubleState. Renaming a seeded member therefore means
  // changing its row here too.
  const accounts: [string, { is_tester: number; prize_group: string; allowed_tranfer: number }][] = [
    ['member01', { is_tester: 0, prize_group: '1800', allowed_tranfer: 0 }],
    ['tester01', { is_tester: 1, prize_group: '1800', allowed_tranfer: 0 }],
    ['agent01', { is_tester: 0, prize_group: '1950', allowed_tranfer: 1 }],
    ['sub001', { is_tester: 0, prize_group: '1900', allowed_tranfer: 0 }],
    ['sub002', { is_tester: 0, prize_group: '1850', allowed_tranfer: 0 }],
  ];

  test('every seeded account logs in and gets the full member data; token login gets it without token', async () => {
    for (const [username, expected] of accounts) {
      const token = await login(double.url, username);
      assert.match(token, /^[0-9a-f]{32,}$/, 'a token without "=" survives the launch address');
      const info = await call(double.url, '/users/info', { token });
      assert.equal(info.body.isSuccess, true);
      const d = info.body.data;
      // Object.keys keeps insertion order and deepEqual compares it, so this fixes the order of
      // the fields as well as their names. A stray token field would fail here too.
      assert.deepEqual(Object.keys(d), LOGIN_DATA_FIELDS, username);
      assert.equal(d.username, username);
      assert.equal(d.is_tester, expected.is_tester);
      assert.equal(d.prize_group, expected.prize_group);
      assert.equal(d.allowed_tranfer, expected.allowed_tranfer);
      assert.ok(Number.isFinite(Number(d.balance)));
      for (const f of [
        'max_prize',
        'k3_max_prize',
        'x115_max_prize',
        'pk10_max_prize',
        'f3d_max_prize',
        'plw_max_prize',
      ]) {
        // Number() takes a limit sent as text or as a number; a missing field becomes NaN, which
        // is not above 0 and fails.
        assert.ok(Number(d[f]) > 0, `${username} ${f}`);
      }
      assert.deepEqual(Object.keys(d.announcement), ['id', 'title', 'created_at', 'content', 'is_readed']);
      // The length is tested first because every() is true for an empty list. The closedLotteries
      // loop below has no such guard, so an account without closed lotteries passes.
      assert.ok(
        d.banner_activity.length > 0 &&
          d.banner_activity.every((b: any) => typeof b.banner === 'string' && 'activity' in b),
      );
      for (const c of d.closedLotteries) assert.deepEqual(Object.keys(c), ['lottery_id', 'start_date', 'end_date']);

      const available = await call(double.url, '/users/available', { token });
      // Both endpoints must give the balance as the same text, not merely the same amount. The
      // pattern after it demands a decimal point, so "100" would fail where "100.0" passes.
      assert.deepEqual(available.body, { isSuccess: true, data: { available: d.balance, username } });
      assert.match(available.body.data.available, /^\d+\.\d+$/);
    }
  });

  test("every seeded name is one the platform's rule, and so the login form, takes", () => {
    // Builds a separate state in this process to read the seeded names; the running double is not
    // asked.
    const names = [...new DoubleState().members.keys()];
    // Comparing the filtered list with an empty one makes a failure print the offending names,
    // which a plain boolean would not.
    assert.deepEqual(
      names.filter((name) => !ACCOUNT_TEXT.test(name)),
      [],
    );
    assert.deepEqual(
      accounts.map(([name]) => name).filter((name) => !names.includes(name)),
      [],
    );
  });

  test('the login answer is the member data plus the token', async () => {
    // This login body carries no passed captcha, so with the captcha required it would be refused
    // before any member data came back.
    await set_captcha(double.url, { required: false });
    const r = await call(double.url, '/users/login', { body: login_body('agent01') });
    assert.deepEqual(Object.keys(r.body.data), ['token', ...LOGIN_DATA_FIELDS]);
    const info = await call(double.url, '/users/info', { token: r.body.data.token });
    // Takes the token out and compares the rest by value, so the two endpoints cannot drift apart
    // in any field.
    assert.deepEqual(info.body.data, (({ token: _token, ...rest }) => rest)(r.body.data));
  });

  test('wrong credentials, a wrong key and malformed bodies are business failures', async () => {
    await set_captcha(double.url, { required: false });
    const bet_key = PROFILES.double().bet_aes;
    // A plain string must equal the error exactly, while a pattern need only occur in it. Unknown
    // member, wrong password and wrongly sealed password share one text, so the answer does not
    // tell which of them was the cause.
    const cases: [string, Record<string, unknown>, string | RegExp][] = [
      ['wrong password', login_body('member01', 'pass12345'), '用户名或密码错误'],
      ['unknown member', login_body('nobody01'), '用户名或密码错误'],
      [
        'sealed with the bet key',
        { ...login_body('member01'), password: seal_text('pass1234', bet_key) },
        '用户名或密码错误',
      ],
      [
        'sealed with a swapped key and IV',
        {
          ...login_body('member01'),
          password: seal_text('pass1234', {
            key: PROFILES.double().password_aes.iv,
            iv: PROFILES.double().password_aes.key,
          }),
        },
        '用户名或密码错误',
      ],
      ['password not sealed', { ...login_body('member01'), password: 'pass1234' }, '用户名或密码错误'],
      ["another member's name", login_body('MEMBER01'), '用户名或密码错误'],
      ['no user name', { ...login_body('member01'), username: '' }, /不能为空/],
      ['no password', { username: 'member01', captchaKey: '', captcha: '' }, /不能为空/],
      ['mobile not a list of texts', { ...login_body('member01'), mobile: '13800138000' }, /手机/],
    ];
    for (const [name, body, error] of cases) {
      const r = await call(double.url, '/users/login', { body });
      // A refused login is still HTTP 200; the failure shows only in isSuccess and data.error.
      // Callers that look at the status alone would take it for a success.
      assert.equal(r.status, 200, name);
      assert.equal(r.body.isSuccess, false, name);
      if (typeof error === 'string') assert.equal(r.body.data.error, error, name);
      else assert.match(r.body.data.error, error, name);
    }
  });
});

describe('captcha and login', () => {
  test('the picture answer says whether a captcha is required; login follows that', async () => {
    for (const required of [true, false]) {
      await set_captcha(double.url, { required });
      const pic = await call(double.url, '/captcha/get', {
        body: { captchaType: 'blockPuzzle', clientUid: null, ts: Date.now() },
      });
      assert.equal(pic.body.enableCaptcha, required);
      assert.equal(pic.body.repCode, '0000');
      // The same body is sent in both rounds, so the switch alone decides: refused when required
      // is true, accepted when it is false.
      const bare = await call(double.url, '/users/login', { body: login_body('member01') });
      assert.equal(bare.body.isSuccess, !required, `required ${required}`);
      if (required) assert.equal(bare.body.data.error, '请先完成安全验证');
    }
  });

  test('a passed slide opens exactly one login, and only with what was checked', async () => {
    // This pass is earned first and kept while the altered logins below fail on passes of their
    // own. It must still work afterwards, which shows that those failures did not use it up.
    const checked = await pass_slide(double.url, 'uid-1');
    type Captcha = Awaited<ReturnType<typeof pass_slide>>;
    // Each change replaces one field of an otherwise valid pass, so a refusal can be traced to
    // that field. The first case borrows the pointJson of another picture that did pass its check.
    const tampered: [string, (fresh: Captcha) => Record<string, unknown>][] = [
      ['other pointJson', (fresh) => ({ ...fresh, pointJson: checked.pointJson })],
      ['other client id', (fresh) => ({ ...fresh, clientUid: 'uid-2' })],
      ['no client id', (fresh) => ({ ...fresh, clientUid: null })],
      ['other kind', (fresh) => ({ ...fresh, captchaType: 'clickWord' })],
    ];
    for (const [name, change] of tampered) {
      // Every case earns a new pass, since a refused login can use one up, as the wrong-password
      // test below shows. Sharing one would let later cases fail for the wrong reason.
      const fresh = await pass_slide(double.url, 'uid-1');
      const r = await call(double.url, '/users/login', { body: login_body('member01', 'pass1234', change(fresh)) });
      assert.equal(r.body.isSuccess, false, name);
      assert.equal(typeof r.body.data.error, 'string');
    }
    const first = await call(double.url, '/users/login', { body: login_body('member01', 'pass1234', checked) });
    assert.equal(first.body.isSuccess, true);
    const again = await call(double.url, '/users/login', { body: login_body('member01', 'pass1234', checked) });
    assert.equal(again.body.isSuccess, false, 'a pass is used up by the login');
  });

  test('a login with a wrong password uses up the pass as well', async () => {
    // The test sets no switch and counts on the captcha being required: with it off, even a login
    // without a captcha succeeds.
    const checked = await pass_slide(double.url);
    assert.equal(
      (await call(double.url, '/users/login', { body: login_body('member01', 'nope1234', checked) })).body.isSuccess,
      false,
    );
    // The password is right this time, so only the spent pass can explain the refusal. Each
    // password attempt thus costs a newly solved picture.
    assert.equal(
      (await call(double.url, '/users/login', { body: login_body('member01', 'pass1234', checked) })).body.isSuccess,
      false,
    );
  });

  test('a refused or unchecked picture opens no login', async () => {
    // The second argument shifts the answer away from the right position; 30 is far outside the
    // tolerance, hence 6111.
    const refused = await slide_check_body(double.url, 30);
    assert.equal((await call(double.url, '/captcha/check', { body: refused.body })).body.repCode, '6111');
    // Holds a correct answer that is never sent to /captcha/check. Login must not accept it merely
    // because it would have passed.
    const unchecked = await slide_check_body(double.url);
    for (const captcha of [refused.body, unchecked.body]) {
      assert.equal(
        (await call(double.url, '/users/login', { body: login_body('member01', 'pass1234', captcha) })).body.isSuccess,
        false,
      );
    }
  });
});

describe('captcha check', () => {
  test('slide answers pass within the tolerance, once per picture', async () => {
    // The limits are inclusive and equal on both sides: 5 off still passes, 6 off is refused with
    // 6111.
    const cases: [number, string][] = [
      [0, '0000'],
      [5, '0000'],
      [-5, '0000'],
      [6, '6111'],
      [-6, '6111'],
      [40, '6111'],
    ];
    for (const [dx, code] of cases) {
      const { body } = await slide_check_body(double.url, dx);
      const r = await call(double.url, '/captcha/check', { body });
      assert.equal(r.body.repCode, code, `dx ${dx}`);
      assert.equal(r.body.isSuccess, code === '0000', `dx ${dx}`);
      if (code !== '0000') assert.equal(typeof r.body.repMsg, 'string');
      // Repeats the identical body. The answer is 6110 after a refusal as well as after a pass, so
      // a wrong slide cannot be corrected on the same picture and a new one has to be fetched.
      const second = await call(double.url, '/captcha/check', { body });
      assert.equal(second.body.repCode, '6110', 'a picture is checked once');
    }
  });

  test("an answer must be sealed with the picture's own key, and sent plain when there is none", async () => {
    const { body, answer_text } = await slide_check_body(double.url);
    const unsealed = await call(double.url, '/captcha/check', { body: { ...body, pointJson: answer_text } });
    assert.equal(unsealed.body.repCode, '6111');
    // A new picture is needed because the unsealed attempt has already used up the first one.
    const other_key = await slide_check_body(double.url);
    // The answer itself is right and the key has the usual form of 16 letters and digits; only its
    // value is not the one given with this picture.
    const r = await call(double.url, '/captcha/check', {
      body: { ...other_key.body, pointJson: seal_captcha(other_key.answer_text, 'Zz0Zz0Zz0Zz0Zz0Z') },
    });
    assert.equal(r.body.repCode, '6111');

    // Has to come before the next picture is fetched, because the key is handed out with the
    // picture. Login must then take the plain pointJson as well.
    await set_captcha(double.url, { secret_key: false });
    const plain = await slide_check_body(double.url);
    assert.equal(plain.body.pointJson, plain.answer_text, 'no key: the answer travels plain');
    assert.equal((await call(double.url, '/captcha/check', { body: plain.body })).body.repCode, '0000');
    assert.equal(
      (await call(double.url, '/users/login', { body: login_body('member01', 'pass1234', plain.body) })).body.isSuccess,
      true,
    );
  });

  test('a check of the wrong kind or an unknown picture is refused', async () => {
    const { body } = await slide_check_body(double.url);
    // Only a pass is ruled out here; the exact code for a wrong kind is left open.
    assert.notEqual(
      (await call(double.url, '/captcha/check', { body: { ...body, captchaType: 'clickWord' } })).body.repCode,
      '0000',
    );
    // An unknown token gets 6110, the same code as a picture that was already checked.
    assert.equal(
      (await call(double.url, '/captcha/check', { body: { ...body, token: 'feedface' } })).body.repCode,
      '6110',
    );
    // An unknown kind is already refused when the picture is asked for, with a message and a code
    // other than 0000.
    const bad_type = await call(double.url, '/captcha/get', {
      body: { captchaType: 'puzzle', clientUid: null, ts: 1 },
    });
    assert.notEqual(bad_type.body.repCode, '0000');
    assert.equal(typeof bad_type.body.repMsg, 'string');
  });

  test('slide pictures are PNGs of the reference size, the piece as high as the picture', async () => {
    const r = await call(double.url, '/captcha/get', {
      body: { captchaType: 'blockPuzzle', clientUid: null, ts: Date.now() },
    });
    const d = r.body.data;
    assert.match(d.secretKey, /^[A-Za-z0-9]{16}$/);
    const bg = decode_png(Buffer.from(d.originalImageBase64, 'base64'));
    const piece = decode_png(Buffer.from(d.jigsawImageBase64, 'base64'));
    // Background 310 × 155, piece 47 × 155: with equal heights the piece needs no vertical
    // placing, so an answer is off only sideways, the dx of the tolerance test.
    assert.deepEqual([bg.width, bg.height, piece.width, piece.height], [310, 155, 47, 155]);
  });

  test('point answers pass when every asked word is hit in order', async () => {
    const get = () =>
      call(double.url, '/captcha/get', { body: { captchaType: 'clickWord', clientUid: null, ts: Date.now() } });
    // Each function turns the true spots into the answer sent. A spot at (100, 50) goes out as
    // (103, 48) and passes; moving just the second word 17 to the right, to (117, 50), fails the
    // whole answer. Reversing keeps every spot exact and breaks only the order.
    const cases: [string, (p: { x: number; y: number }[]) => { x: number; y: number }[], string][] = [
      ['hit, rounded as the widget does', (p) => p.map(({ x, y }) => ({ x: x + 3, y: y - 2 })), '0000'],
      ['reversed', (p) => [...p].reverse(), '6111'],
      ['one word missed by 17 px', (p) => p.map(({ x, y }, i) => ({ x: i === 1 ? x + 17 : x, y })), '6111'],
    ];
    for (const [name, answer, code] of cases) {
      const pic = await get();
      assert.equal(pic.body.data.wordList.length, 3);
      assert.equal(pic.body.data.jigsawImageBase64, undefined);
      // Asks the double where the words lie. Its points come in the order of wordList, which the
      // next assertion ties to the words the client was shown.
      const spots = (await ctl(`/__double/captcha/answer?token=${pic.body.data.token}`)).body;
      assert.deepEqual(spots.wordList, pic.body.data.wordList);
      // Keeps only x and y, so that any further fields of a point stay out of the sealed text.
      const text = JSON.stringify(answer(spots.points.map(({ x, y }: any) => ({ x, y }))));
      const body = {
        captchaType: 'clickWord',
        pointJson: seal_captcha(text, pic.body.data.secretKey),
        token: pic.body.data.token,
        clientUid: null,
        ts: Date.now(),
      };
      assert.equal((await call(double.url, '/captcha/check', { body })).body.repCode, code, name);
    }
  });

  test('the request log shows the captcha answer in clear', async () => {
    const { body, answer_text } = await slide_check_body(double.url);
    await call(double.url, '/captcha/check', { body });
    await call(double.url, '/users/login', { body: login_body('member01', 'pass1234', body) });
    // Takes the first entry logged for the path, which has to be the request sent just above.
    const [check] = (await ctl('/__double/requests?path=/captcha/check')).body;
    assert.equal(check.decrypted.pointJson, answer_text);
    const [logged_login] = (await ctl('/__double/requests?path=/users/login')).body;
    // The whole object is compared: decrypted lists the opened password and pointJson and none of
    // the fields that travelled plain.
    assert.deepEqual(logged_login.decrypted, { password: 'pass1234', pointJson: answer_text });
  });
});

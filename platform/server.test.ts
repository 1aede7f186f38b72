/*
 * Drives a running server over real HTTP and HTTPS and checks its answers from outside. Most tests
 * share one double: they change its state through the /__double/ control paths, then send ordinary
 * requests to see the effect. They count on starting from fresh state, as the log test expects
 * exactly two logins although earlier tests log in too. The listener tests start servers of their
 * own with other options and close them again.
 */
import assert from 'node:assert/strict';
import { request } from 'node:https';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { start_double } from './server';
import { call, login, login_body, set_captcha, sleep, use_double, API } from './test-kit';

const double = use_double();
/**
 * Control paths are called without the API media type. A call with no body goes out as GET and one
 * with a body as POST, so resetting and clearing faults name their method.
 */
const ctl = (path: string, body?: unknown, method?: string) => call(double.url, path, { body, method, accept: null });

describe('envelope and media type', () => {
  test('API answers carry isSuccess and data; failures carry data.error', async () => {
    const token = await login(double.url, 'member01');
    const okay = await call(double.url, '/users/available', { token });
    assert.equal(okay.status, 200);
    assert.equal(okay.body.isSuccess, true);
    // Comparing the key list also fixes its order and shows that nothing else stands beside data.
    assert.deepEqual(Object.keys(okay.body), ['isSuccess', 'data']);
    // With the captcha off, the wrong password is what gets refused; otherwise the captcha refusal
    // would come first.
    await set_captcha(double.url, { required: false });
    const refused = await call(double.url, '/users/login', { body: login_body('member01', 'wrong999') });
    assert.equal(refused.status, 200);
    assert.deepEqual(refused.body, { isSuccess: false, data: { error: '用户名或密码错误' } });
  });

  test('the API media type is required (406 otherwise), a list of types is fine', async () => {
    const token = await login(double.url, 'member01');
    // The wildcard is refused too, so a client has to name the API type outright.
    for (const accept of [null, 'application/json', '*/*', 'application/vnd.vantrel.v2+json']) {
      const r = await call(double.url, '/users/available', { token, accept });
      assert.equal(r.status, 406, String(accept));
      assert.equal(r.body.isSuccess, false);
      assert.equal(typeof r.body.data.error, 'string');
    }
    const listed = await call(double.url, '/users/available', { token, accept: `application/json, ${API}; q=0.9` });
    assert.equal(listed.status, 200);
    const captcha = await call(double.url, '/captcha/get', {
      body: { captchaType: 'blockPuzzle', clientUid: null, ts: 1 },
      accept: null,
    });
    assert.equal(captcha.status, 406);
  });

  test('POST bodies must be JSON objects sent as JSON', async () => {
    // A wrong content type is 415; the right type with a body that does not parse, or that parses
    // to a list, is 400.
    const cases: [string, { body: string; headers?: Record<string, string> }, number][] = [
      [
        'form encoded',
        { body: 'username=member01', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
        415,
      ],
      ['broken JSON', { body: '{"username":' }, 400],
      ['a list', { body: '[1,2]' }, 400],
    ];
    for (const [name, o, status] of cases) {
      // The bodies are given as ready-made text, since an object would be turned into valid JSON.
      const r = await call(double.url, '/users/login', { method: 'POST', ...o });
      assert.equal(r.status, status, name);
      assert.equal(r.body.isSuccess, false, name);
    }
  });

  test('unknown API paths answer 404 and wrong methods 405, both in the envelope', async () => {
    const missing = await call(double.url, '/users/nothing-here');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.isSuccess, false);
    // Without a body this is a GET, while the login route is registered for POST.
    const wrong = await call(double.url, '/users/login');
    assert.equal(wrong.status, 405);
    assert.match(wrong.headers.get('allow') ?? '', /POST/);
  });

  test('preflights are answered with the asked headers allowed', async () => {
    // Plain fetch is used because a preflight carries neither the token nor the API media type,
    // and must be answered nonetheless.
    const r = await fetch(`${double.url}/users/info`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'accept,authorization',
      },
    });
    assert.equal(r.status, 204);
    assert.equal(r.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.equal(r.headers.get('access-control-allow-headers'), 'accept,authorization');
    assert.match(r.headers.get('access-control-allow-methods') ?? '', /POST/);
  });
});

describe('bearer token', () => {
  test('missing, malformed, unknown and expired tokens get 401 with a JSON body', async () => {
    const token = await login(double.url, 'member01');
    // The second case sends a real token, so the missing word Bearer is the sole reason for its
    // refusal.
    const cases: [string, Record<string, string>][] = [
      ['none', {}],
      ['no Bearer word', { Authorization: token }],
      ['unknown', { Authorization: 'Bearer 0123456789abcdef' }],
      ['empty', { Authorization: 'Bearer ' }],
    ];
    for (const [name, headers] of cases) {
      const r = await call(double.url, '/users/info', { headers });
      assert.equal(r.status, 401, name);
      assert.equal(r.body.isSuccess, false, name);
      assert.equal(typeof r.body.data.error, 'string', name);
    }
    // The same token works with a proper header, so the 401 after the lifetime drops to 0 comes
    // from expiry alone. The new lifetime thus reaches tokens already issued.
    assert.equal((await call(double.url, '/users/info', { token })).status, 200);
    await ctl('/__double/token-ttl', { seconds: 0 });
    assert.equal((await call(double.url, '/users/info', { token })).status, 401);
  });

  test('a token lives for the configured time', async () => {
    await ctl('/__double/token-ttl', { seconds: 1 });
    const token = await login(double.url, 'member01');
    assert.equal((await call(double.url, '/users/available', { token })).status, 200);
    await sleep(1100);
    assert.equal((await call(double.url, '/users/available', { token })).status, 401);
  });
});

describe('domain list and promote check', () => {
  test('every domain-list server answers a bare DomainInfo pointing back at the double, without the media type', async () => {
    const host = new URL(double.url).host;
    for (const path of ['/__domains/1/domain/', '/__domains/2/', '/__domains/3/', '/__domains/dev/']) {
      const r = await call(double.url, path, { accept: null });
      assert.equal(r.status, 200, path);
      // The sorted key list proves the answer bare: an isSuccess or data key would fail it.
      assert.deepEqual(Object.keys(r.body).sort(), [
        'android_url',
        'ios_url',
        'maintain',
        'name',
        'password_url',
        'reg_url',
        'service_link',
      ]);
      assert.equal(r.body.name, host);
      assert.equal(r.body.maintain, '');
      assert.ok(r.body.service_link.startsWith(`${double.url}/__chat/`));
      // Each link is followed by its path alone, without the query, and has to lead to a page on
      // this server.
      for (const link of ['reg_url', 'ios_url', 'android_url', 'password_url', 'service_link']) {
        assert.equal((await call(double.url, new URL(r.body[link]).pathname, { accept: null })).status, 200, link);
      }
    }
  });

  test('DomainInfo overrides (a maintenance text) hold until reset', async () => {
    await ctl('/__double/domain', { maintain: '系统维护中，预计 30 分钟' });
    assert.equal((await call(double.url, '/__domains/2/', { accept: null })).body.maintain, '系统维护中，预计 30 分钟');
    await ctl('/__double/reset', undefined, 'POST');
    assert.equal((await call(double.url, '/__domains/2/', { accept: null })).body.maintain, '');
  });

  test('the promote check answers isSuccess and register_url at the top level, with no token', async () => {
    const r = await call(double.url, '/domain/is-promote-domain');
    assert.equal(r.body.isSuccess, true);
    assert.ok(r.body.register_url.startsWith(double.url));
    assert.equal('data' in r.body, false);
  });
});

describe('faults', () => {
  const domain1 = '/__domains/1/domain/';

  test('a status fault answers its raw body once, then the real answer returns', async () => {
    // With no times given, the fault is used up by one request; a text body goes out unchanged.
    await ctl('/__double/faults', [{ path: domain1, status: 500, body: 'oops, not json' }]);
    const faulted = await call(double.url, domain1, { accept: null });
    assert.equal(faulted.status, 500);
    assert.equal(faulted.text, 'oops, not json');
    const real = await call(double.url, domain1, { accept: null });
    assert.equal(real.status, 200);
    assert.ok(real.body.name);
  });

  test('an object body is sent as JSON, so a 200 can carry a wrong answer', async () => {
    await ctl('/__double/faults', {
      path: '/users/login',
      method: 'POST',
      status: 200,
      body: { isSuccess: true, data: {} },
    });
    // The password is wrong, so a success can come only from the fault.
    const r = await call(double.url, '/users/login', { body: login_body('member01', 'nope') });
    assert.deepEqual(r.body, { isSuccess: true, data: {} });
  });

  test('times, method and prefix paths select which requests are hit', async () => {
    await ctl('/__double/faults', [
      { path: '/__domains/*', method: 'GET', status: 503, times: 2 },
      { path: '/users/login', method: 'GET', status: 418 },
    ]);
    const statuses = [];
    // The prefix fault has two uses, shared by the paths it matches: the first two requests take
    // one each, and the third gets the real answer.
    for (const p of ['/__domains/2/', '/__domains/3/', '/__domains/2/'])
      statuses.push((await call(double.url, p, { accept: null })).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    // This POST passes by the GET-only fault and is refused by the login route itself, since the
    // captcha is required by default.
    assert.equal((await call(double.url, '/users/login', { body: login_body('member01') })).body.isSuccess, false);
    const pending = (await ctl('/__double/faults')).body;
    // The domain fault left the list after its second use, so the one still there is the login
    // fault.
    assert.equal(pending.length, 1, 'the GET-only fault is still waiting');
  });

  test('status 0 closes the connection', async () => {
    await ctl('/__double/faults', [{ path: domain1, status: 0 }]);
    // There is no response to read, so the call itself rejects; the next request shows that the
    // server still runs.
    await assert.rejects(call(double.url, domain1, { accept: null }));
    assert.equal((await call(double.url, domain1, { accept: null })).status, 200);
  });

  test('a delay alone delays the real answer; with a status it delays the fault', async () => {
    await ctl('/__double/faults', [
      { path: domain1, delay_ms: 400 },
      { path: '/__domains/2/', delay_ms: 300, status: 502 },
    ]);
    let t = Date.now();
    const slow = await call(double.url, domain1, { accept: null });
    // Ten milliseconds of slack below the delay absorb rounding between the timer and the clock.
    assert.ok(Date.now() - t >= 390, `answered after ${Date.now() - t} ms`);
    assert.equal(slow.status, 200);
    assert.ok(slow.body.name);
    t = Date.now();
    assert.equal((await call(double.url, '/__domains/2/', { accept: null })).status, 502);
    assert.ok(Date.now() - t >= 290);
  });

  test('DELETE clears pending faults and malformed faults are refused whole', async () => {
    await ctl('/__double/faults', [{ path: domain1, status: 500 }]);
    await ctl('/__double/faults', undefined, 'DELETE');
    assert.equal((await call(double.url, domain1, { accept: null })).status, 200);
    // The first case pairs a good fault with a bad one, and the 200 after the loop shows that the
    // good half was not queued either. The others lack both a status and a delay, use a status
    // below 100, or ask for zero uses.
    for (const bad of [
      [
        { path: domain1, status: 500 },
        { path: 'no-slash', status: 500 },
      ],
      { path: domain1 },
      { path: domain1, status: 99 },
      { path: domain1, status: 500, times: 0 },
    ]) {
      assert.equal((await ctl('/__double/faults', bad)).status, 400, JSON.stringify(bad));
    }
    assert.equal((await call(double.url, domain1, { accept: null })).status, 200);
  });
});

describe('requests log and reset', () => {
  test('requests are logged oldest first with query, headers, parsed body and decrypted fields', async () => {
    await set_captcha(double.url, { required: false });
    await call(double.url, '/users/login', { body: login_body('member01', 'wrong999') });
    await call(double.url, '/users/login', { body: { ...login_body('member01'), mobile: ['13800138000'] } });
    // The query exercises decoding: %20 and %26 become part of one value, a repeated key becomes a
    // list, and a single key stays text.
    await call(double.url, '/__domains/2/?q=a%20b%26c&q=2&z=%E4%B8%AD', { accept: null });
    const logins = (await ctl('/__double/requests?path=/users/login')).body;
    assert.equal(logins.length, 2);
    assert.deepEqual(
      logins.map((e: any) => e.decrypted.password),
      ['wrong999', 'pass1234'],
    );
    assert.equal(logins[1].method, 'POST');
    assert.equal(logins[1].headers.accept, API);
    assert.equal(logins[1].headers['content-type'], 'application/json;charset=UTF-8');
    assert.deepEqual(logins[1].body.mobile, ['13800138000']);
    assert.equal(logins[1].body.username, 'member01');
    const [domain] = (await ctl('/__double/requests?path=/__domains/2/')).body;
    assert.deepEqual(domain.query, { q: ['a b&c', '2'], z: '中' });
    assert.equal(
      (await ctl('/__double/requests?path=/__double/requests')).body.length,
      0,
      'control calls are not logged',
    );
  });

  test('a faulted request is logged too', async () => {
    await ctl('/__double/faults', [{ path: '/__domains/3/', status: 0 }]);
    // The entry has to be in the log even though no response went out.
    await assert.rejects(call(double.url, '/__domains/3/', { accept: null }));
    assert.equal((await ctl('/__double/requests?path=/__domains/3/')).body.length, 1);
  });

  test('reset brings back the seeded state: sessions, settings, faults and log', async () => {
    // The steps before the reset disturb the sessions, the captcha setting, the token lifetime,
    // the faults and the log, so the checks after it have something to find undone.
    const token = await login(double.url, 'member01');
    await set_captcha(double.url, { required: false });
    await ctl('/__double/token-ttl', { seconds: 5 });
    await ctl('/__double/faults', [{ path: '/__domains/1/domain/', status: 500 }]);
    await ctl('/__double/reset', undefined, 'POST');
    assert.equal((await call(double.url, '/users/info', { token })).status, 401);
    assert.equal((await ctl('/__double/captcha')).body.required, true);
    assert.equal((await call(double.url, '/__domains/1/domain/', { accept: null })).status, 200);
    // Has to be read before the next login, which would put an entry into the log.
    assert.equal((await ctl('/__double/requests?path=/users/login')).body.length, 0);
    const fresh = await login(double.url, 'member01');
    await sleep(20);
    assert.equal((await call(double.url, '/users/info', { token: fresh })).status, 200, 'the TTL is back to two hours');
  });
});

describe('listeners', () => {
  test('the HTTPS listener answers with a certificate valid for 127.0.0.1 and names its own host', async () => {
    // Port 0 lets the system pick a free port, so the real address has to be taken from https_url.
    const d = await start_double({ https_port: 0 });
    try {
      assert.ok(d.https_url && d.certificate);
      const url = new URL('/__domains/1/domain/', d.https_url);
      const body = await new Promise<string>((resolve, reject) => {
        // Passing the certificate as ca keeps verification on, so the request fails if the
        // certificate does not cover the host in the address.
        request(url, { ca: d.certificate }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(text));
        })
          .on('error', reject)
          .end();
      });
      const info = JSON.parse(body);
      assert.equal(info.name, url.host);
      assert.ok(info.reg_url.startsWith(`https://${url.host}/`));
    } finally {
      // Closed even after a failed assertion, or the open listener could keep the test process
      // alive.
      await d.close();
    }
  });

  test('a built app is served with index.html for its routes; API calls and missing files are not', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'double-app-'));
    await writeFile(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(dir, 'main.js'), 'console.log(1)');
    const d = await start_double({ app_dir: dir });
    try {
      const page = { accept: 'text/html' };
      // Each case gives a path, an Accept value, the status and a pattern for the body. A path
      // with no file gets index.html when a page is asked for, while a missing script or an
      // unknown API path gets the JSON 404.
      const cases: [string, string | null, number, RegExp][] = [
        ['/', page.accept, 200, /<title>app/],
        ['/recharge-jump', page.accept, 200, /<title>app/],
        ['/main.js', '*/*', 200, /console\.log/],
        ['/missing.js', '*/*', 404, /isSuccess/],
        ['/..%2f..%2f..%2fetc%2fhostname', '*/*', 404, /isSuccess/],
        ['/games/unknown', API, 404, /isSuccess/],
      ];
      for (const [path, accept, status, body] of cases) {
        // The %2f in one path keeps its dots from being resolved on the client, so the server
        // receives that path as written.
        const r = await call(d.http_url, path, { accept });
        assert.equal(r.status, status, path);
        assert.match(r.text, body, path);
      }
      assert.match((await fetch(`${d.http_url}/main.js`)).headers.get('content-type') ?? '', /javascript/);
    } finally {
      await d.close();
      // Removed only after the server has closed, since the server answers from this directory.
      await rm(dir, { recursive: true });
    }
  });
});

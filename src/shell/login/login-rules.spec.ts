import { build_login_request, credential_valid, login_decision, LOGIN_MESSAGES, type LoginState } from './login-rules';

describe('credential rule', () => {
  it.each([
    ['member01', true],
    ['abcdef', true],
    ['A1b2C3d4E5f6G7h8', true],
    ['abcde', false],
    ['abcdefghijklmnopq', false],
    ['member_01', false],
    ['member 01', false],
    ['会员账号123456', false],
    ['', false],
    ['ｍember01', false],
    ['member01\n', false],
  ])('%j valid: %s', (value, valid) => {
    expect(credential_valid(value)).toBe(valid);
  });
});

describe('login decision', () => {
  const ok: LoginState = { flag: '2', username_valid: true, password_valid: true, container: false };

  it.each<[string, Partial<LoginState>, string]>([
    ['captcha still loading', { flag: '0' }, 'wait'],
    ['loading wins over bad fields', { flag: '0', username_valid: false }, 'wait'],
    ['no captcha required', {}, 'send'],
    ['captcha required and passed', { flag: '1', container: true }, 'send'],
    ['captcha required, not passed', { flag: '1' }, 'need_captcha'],
    ['flag never stored, not passed', { flag: null }, 'need_captcha'],
    ['flag never stored, passed', { flag: null, container: true }, 'none'],
    ['bad user name', { username_valid: false }, 'bad_username'],
    ['bad user name before bad password', { username_valid: false, password_valid: false }, 'bad_username'],
    ['bad password', { password_valid: false }, 'bad_password'],
    [
      'bad password even when the captcha passed',
      { flag: '1', container: true, password_valid: false },
      'bad_password',
    ],
  ])('%s → %s', (_label, change, decision) => {
    expect(login_decision({ ...ok, ...change })).toBe(decision);
  });

  it('has the exact texts of every refusal', () => {
    expect(LOGIN_MESSAGES).toEqual({
      wait: '请稍后， 加载中...',
      bad_username: '亲，您输入的用户名格式不正确哦!',
      bad_password: '亲，密码格式不正确哦!',
      need_captcha: '请拼图验证',
    });
  });
});

describe('login request body', () => {
  const captcha = {
    captchaType: 'blockPuzzle',
    pointJson: 'PJ',
    token: 'pic-token',
    clientUid: null,
    ts: 1700000000000,
  };

  it('carries no captcha fields and no mobile by default', () => {
    const body = build_login_request({ username: 'member01', password: 'CIPHER' });
    expect(Object.keys(body)).toEqual(['username', 'password', 'captchaKey', 'captcha']);
    expect(body).toEqual({ username: 'member01', password: 'CIPHER', captchaKey: '', captcha: '' });
  });

  it('repeats the captcha check in the order the service expects', () => {
    const body = build_login_request({ username: 'member01', password: 'CIPHER', mobile: ['13800000000'], captcha });
    expect(Object.keys(body)).toEqual([
      'username',
      'password',
      'captchaKey',
      'captcha',
      'mobile',
      'captchaType',
      'clientUid',
      'pointJson',
      'token',
      'ts',
    ]);
    expect(body['token']).toBe('pic-token');
    expect(body['clientUid']).toBeNull();
  });

  it('sends an empty list when the SIM cards held no number', () => {
    expect(build_login_request({ username: 'a', password: 'b', mobile: [] })['mobile']).toEqual([]);
  });
});

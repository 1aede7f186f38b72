import { ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { build_success_payload, seal_answer } from './captcha-seal';
import { CAPTCHA_DATA_KEY, CAPTCHA_FLAG_KEY, CaptchaService } from './captcha.service';
import type { CaptchaCheckData } from './captcha.types';

function reply(body: unknown, status = 200): Response {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}

function open_ecb(b64: string, key: string): string {
  const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  return bytesToUtf8(ecb(utf8ToBytes(key)).decrypt(bytes));
}

const CHECK: CaptchaCheckData = {
  captchaType: 'blockPuzzle',
  pointJson: '{"x":1,"y":5}',
  token: 't1',
  clientUid: null,
  ts: 1,
};

describe('CaptchaService', () => {
  let service: CaptchaService;
  let calls: { url: string; init: RequestInit }[];

  beforeEach(() => {
    localStorage.clear();
    service = new CaptchaService();
    calls = [];
  });

  function answer_with(body: unknown, status = 200) {
    service.fetcher = async (url, init) => {
      calls.push({ url, init });
      return reply(body, status);
    };
  }

  it.each([
    [true, '1'],
    [1, '1'],
    [false, '2'],
    [undefined, '2'],
  ])('enableCaptcha %j sets the flag to %s', async (enable, flag) => {
    localStorage.setItem(CAPTCHA_DATA_KEY, '{"old":1}');
    answer_with({ enableCaptcha: enable, repCode: '0000', data: {} });
    const resolve = vi.fn();
    await service.getPictrue({ captchaType: 'blockPuzzle', clientUid: null, ts: 5 }, 'https://api.example', resolve);
    expect(localStorage.getItem(CAPTCHA_FLAG_KEY)).toBe(flag);
    expect(service.flag).toBe(flag);
    expect(localStorage.getItem(CAPTCHA_DATA_KEY)).toBeNull();
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('sends the picture request as JSON without cookies or token', async () => {
    answer_with({ enableCaptcha: true, repCode: '0000', data: {} });
    await service.getPictrue(
      { captchaType: 'clickWord', clientUid: null, ts: 5 },
      'https://api.example',
      () => undefined,
    );
    expect(calls[0].url).toBe('https://api.example/captcha/get');
    expect(calls[0].init.credentials).toBe('omit');
    expect(calls[0].init.headers).toEqual({
      'Content-Type': 'application/json;charset=UTF-8',
      Accept: 'application/vnd.vantrel.v1+json',
    });
    expect(JSON.parse(calls[0].init.body as string)).toEqual({ captchaType: 'clickWord', clientUid: null, ts: 5 });
  });

  it.each([
    ['an HTTP error', () => reply({}, 500)],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a broken body',
      () => ({ ok: true, status: 200, json: () => Promise.reject(new SyntaxError('x')) }) as unknown as Response,
    ],
    // an answer without its picture record is not "captcha off"
    ['an answer without data', () => reply({ isSuccess: false })],
    ['an answer with data null', () => reply({ enableCaptcha: false, repCode: '0000', data: null })],
    ['an answer whose data is a text', () => reply({ enableCaptcha: false, repCode: '0000', data: 'x' })],
  ])('after %s the flag stays "0" and reject is called', async (_label, make) => {
    localStorage.setItem(CAPTCHA_FLAG_KEY, '2');
    service.fetcher = async () => make();
    const resolve = vi.fn();
    const reject = vi.fn();
    await service.getPictrue(
      { captchaType: 'blockPuzzle', clientUid: null, ts: 5 },
      'https://api.example',
      resolve,
      reject,
    );
    expect(localStorage.getItem(CAPTCHA_FLAG_KEY)).toBe('0');
    expect(resolve).not.toHaveBeenCalled();
    expect(reject).toHaveBeenCalledTimes(1);
  });

  it('never sends to an address that is not a web address', async () => {
    answer_with({ enableCaptcha: true });
    const reject = vi.fn();
    await service.getPictrue(
      { captchaType: 'blockPuzzle', clientUid: null, ts: 5 },
      'javascript:alert(1)',
      () => undefined,
      reject,
    );
    expect(calls).toHaveLength(0);
    expect(reject).toHaveBeenCalled();
  });

  it('keeps the check body for the login whatever the answer', async () => {
    answer_with({ repCode: '6111', repMsg: '验证失败' });
    const resolve = vi.fn();
    await service.checkPictrue(CHECK, 'https://api.example', resolve);
    expect(service.read_check_data()).toEqual(CHECK);
    expect(calls[0].url).toBe('https://api.example/captcha/check');
    expect(calls[0].init.body).toBe(JSON.stringify(CHECK));
    expect(resolve).toHaveBeenCalledWith({ repCode: '6111', repMsg: '验证失败' });
  });

  it('reads client ids from the local store, null when none', () => {
    expect(service.client_uid('slider')).toBeNull();
    localStorage.setItem('point', 'uid-9');
    expect(service.client_uid('point')).toBe('uid-9');
  });

  it('hooks the opener once: a later mount replaces the earlier hook', () => {
    const button = document.createElement('button');
    button.id = 'opener';
    document.body.appendChild(button);
    const first = vi.fn();
    const second = vi.fn();
    service.set_opener('opener', first);
    const release = service.set_opener('opener', second);
    button.click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    release();
    button.click();
    expect(second).toHaveBeenCalledTimes(1);
    button.remove();
  });
});

describe('answer sealing', () => {
  const key = 'AbCdEfGh12345678';

  it('leaves the answer plain without a picture key', () => {
    expect(seal_answer('{"x":1,"y":5}', '')).toBe('{"x":1,"y":5}');
    expect(build_success_payload('tok', '{"x":1,"y":5}', '')).toEqual({ captchaVerification: 'tok---{"x":1,"y":5}' });
  });

  it('seals the answer and the payload under the picture key so the service can open them', () => {
    const text = '[{"x":51,"y":26},{"x":200,"y":80},{"x":12,"y":140}]';
    expect(open_ecb(seal_answer(text, key), key)).toBe(text);
    expect(open_ecb(build_success_payload('tok', text, key).captchaVerification, key)).toBe('tok---' + text);
  });
});

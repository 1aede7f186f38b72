/** Helpers for the double's own tests: start it, call it as the app does, pass a captcha. */
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import { PROFILES } from '../src/settings';
import { seal_captcha, seal_text } from './crypto';
import { local_time } from './funds-book';
import { start_double, type DoubleOptions, type RunningDouble } from './server';

export const API = 'application/vnd.vantrel.v1+json';
export const PASSWORD = 'pass1234';

export interface Answer<T = any> {
  status: number;
  body: T;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  token?: string;
  /** null sends no Accept header of ours. */
  accept?: string | null;
  headers?: Record<string, string>;
}

export async function call<T = any>(base: string, path: string, o: CallOptions = {}): Promise<Answer<T>> {
  const headers: Record<string, string> = { ...o.headers };
  if (o.accept !== null) headers['Accept'] = o.accept ?? API;
  if (o.token) headers['Authorization'] = `Bearer ${o.token}`;
  if (o.body !== undefined && !headers['Content-Type']) headers['Content-Type'] = 'application/json;charset=UTF-8';
  const res = await fetch(base + path, {
    method: o.method ?? (o.body === undefined ? 'GET' : 'POST'),
    headers,
    body: o.body === undefined ? undefined : typeof o.body === 'string' ? o.body : JSON.stringify(o.body),
  });
  const text = await res.text();
  let body: any = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, body, text, headers: res.headers };
}

/** Starts one double for the file and resets it before every test. */
export function use_double(options: DoubleOptions = {}): { readonly url: string; readonly running: RunningDouble } {
  let running: RunningDouble;
  before(async () => {
    // DOUBLE_START_AT runs the double's own tests at that instant too (a test may choose its own).
    running = await start_double({ start_at: process.env['DOUBLE_START_AT'], ...options });
  });
  after(() => running.close());
  beforeEach(async () => {
    await call(running.http_url, '/__double/reset', { method: 'POST', accept: null });
  });
  return {
    get url() {
      return running.http_url;
    },
    get running() {
      return running;
    },
  };
}

export const seal_password = (text: string) => seal_text(text, PROFILES.double().password_aes);

export async function set_captcha(base: string, settings: { required?: boolean; secret_key?: boolean }) {
  const r = await call(base, '/__double/captcha', { body: settings, accept: null });
  if (r.status !== 200) throw new Error(`captcha setting refused: ${r.text}`);
}

/** What the widget sends to /captcha/check for the last picture, with the answer shifted by (dx, dy). */
export async function slide_check_body(base: string, dx = 0, client_uid: string | null = null) {
  const pic = await call(base, '/captcha/get', {
    body: { captchaType: 'blockPuzzle', clientUid: client_uid, ts: Date.now() },
  });
  const answer = (await call(base, `/__double/captcha/answer?token=${pic.body.data.token}`, { accept: null })).body;
  const text = JSON.stringify({ x: answer.x + dx, y: 5 });
  const key: string = pic.body.data.secretKey;
  return {
    answer_text: text,
    body: {
      captchaType: 'blockPuzzle',
      pointJson: key ? seal_captcha(text, key) : text,
      token: pic.body.data.token as string,
      clientUid: client_uid,
      ts: Date.now(),
    },
  };
}

/** Passes a slide captcha and gives back the check body, which the login repeats. */
export async function pass_slide(base: string, client_uid: string | null = null) {
  const { body } = await slide_check_body(base, 0, client_uid);
  const r = await call(base, '/captcha/check', { body });
  if (r.body.repCode !== '0000') throw new Error(`captcha not passed: ${r.text}`);
  return body;
}

/** The login body as the login page builds it, captcha fields included when given. */
export function login_body(username: string, password = PASSWORD, captcha?: Record<string, unknown>) {
  return { username, password: seal_password(password), captchaKey: '', captcha: '', ...captcha };
}

/** Logs in (passing the captcha when the double asks for one) and gives the token. */
export async function login(base: string, username: string): Promise<string> {
  const { required } = (await call(base, '/__double/captcha', { accept: null })).body;
  const captcha = required ? await pass_slide(base) : undefined;
  const r = await call(base, '/users/login', { body: login_body(username, PASSWORD, captcha) });
  if (!r.body.isSuccess) throw new Error(`login failed: ${r.text}`);
  return r.body.data.token;
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Reads back an 8-bit RGBA PNG, checking the signature and every chunk's CRC (node:zlib's own crc32). */
export function decode_png(bytes: Buffer): { width: number; height: number; pixel(x: number, y: number): number[] } {
  if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    throw new Error('not a PNG signature');
  }
  let pos = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (pos < bytes.length) {
    const len = bytes.readUInt32BE(pos);
    const type = bytes.toString('ascii', pos + 4, pos + 8);
    const data = bytes.subarray(pos + 8, pos + 8 + len);
    if (crc32(bytes.subarray(pos + 4, pos + 8 + len)) !== bytes.readUInt32BE(pos + 8 + len))
      throw new Error(`bad CRC in ${type}`);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6) throw new Error('expected 8-bit RGBA');
    }
    if (type === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4 + 1;
  if (raw.length !== stride * height) throw new Error('pixel data of the wrong size');
  for (let y = 0; y < height; y++) if (raw[y * stride] !== 0) throw new Error('unexpected row filter');
  return {
    width,
    height,
    pixel: (x, y) => [...raw.subarray(y * stride + 1 + x * 4, y * stride + 1 + x * 4 + 4)],
  };
}

/**
 * Moves the double's clock just past the close of the lottery's issue on sale (after giving its issues
 * `seconds`, when set): a test then has a whole issue before the next close, and one that advances an
 * issue and a little crosses one close, whatever the instant of the run.
 */
export async function fresh_issue(base: string, lottery_id = 1, seconds?: number): Promise<void> {
  const control = (path: string, body: unknown) => call(base, path, { body, accept: null });
  if (seconds !== undefined) await control('/__double/issue-length', { lottery_id, seconds });
  const r = (await call(base, '/games/issue?enable=0', { body: { lottery_id } })).body.data;
  await control('/__double/clock', { advance_s: r.cur_issue_time - r.cur_time + 1 });
}

/** The double's time (ms): under DOUBLE_START_AT it is not the test's own. */
export async function double_now(base: string): Promise<number> {
  return (await call(base, '/__double/clock', { accept: null })).body.now;
}

export interface AccountRecord {
  serial_number: string;
  created_at: string;
  type_id: number;
  amount: string;
  available: string;
  related_user_name: string;
}

const DAY_MS = 86_400_000;

/** The member's account records within a day either side of the double's time, oldest first. */
export async function account_records(base: string, token: string): Promise<AccountRecord[]> {
  const now = await double_now(base);
  const range = `start=${encodeURIComponent(local_time(now - DAY_MS))}&end=${encodeURIComponent(local_time(now + DAY_MS))}`;
  const rows: AccountRecord[] = [];
  for (let page = 1; ; page++) {
    const r = await call(base, `/reports/transaction?${range}&type_id=0&page=${page}&page_size=20`, { token });
    assert.equal(r.body.isSuccess, true, r.text);
    rows.push(...r.body.data.data);
    if (page >= r.body.data.last_page) return rows.reverse();
  }
}

const units = (text: string) => Math.round(Number(text) * 10000);

/**
 * Reads the records as one account: each balance is the one before it moved by
 * its amount, from `opening` to the member's balance now. Answers the type and
 * amount of every record, oldest first.
 */
export async function ledger_of(base: string, token: string, opening: string): Promise<[number, string][]> {
  const rows = await account_records(base, token);
  let balance = units(opening);
  for (const r of rows) {
    balance += units(r.amount);
    assert.equal(units(r.available), balance, `the balance after ${JSON.stringify(r)}`);
  }
  const now = (await call(base, '/users/available', { token })).body.data.available as string;
  assert.equal(units(now), balance, 'the last record holds the balance');
  return rows.map((r) => [r.type_id, r.amount]);
}

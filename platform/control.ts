/** The test interface under /__double/: never logged, never faulted. */
import { PICTURE_HEIGHT, PICTURE_WIDTH, PIECE_WIDTH } from './captcha';
import { instant_of, json, query_value, type Ctx, type Reply } from './kit';
import { is_wallet_code } from './games-book';
import type { DomainOverrides } from './state';

type Handler = (ctx: Ctx) => Reply;

const bad = (error: string): Reply => json(400, { error });
const done = (extra: Record<string, unknown> = {}): Reply => json(200, { ok: true, ...extra });

const DOMAIN_FIELDS = [
  'name',
  'reg_url',
  'ios_url',
  'android_url',
  'password_url',
  'service_link',
  'maintain',
] as const;

/**
 * Gives the solution of one captcha picture: the one named by `?token=`, else the last one issued.
 * An unknown token gets the same 404 as no picture at all. A block puzzle answers with the gap's
 * position, the other type with its word list and the points of the words.
 */
function picture_answer(ctx: Ctx): Reply {
  const { state } = ctx;
  const token = query_value(ctx, 'token') ?? state.last_picture;
  const pic = token ? state.pictures.get(token) : undefined;
  if (!pic) return json(404, { error: 'no captcha picture issued' });
  // `checked` becomes null when unset, because JSON would drop an undefined field.
  const common = { token: pic.token, captchaType: pic.type, secretKey: pic.secret_key, checked: pic.checked ?? null };
  const size = { picture_width: PICTURE_WIDTH, picture_height: PICTURE_HEIGHT };
  return pic.type === 'blockPuzzle'
    ? json(200, { ...common, ...size, piece_width: PIECE_WIDTH, x: pic.gap!.x, y: pic.gap!.y })
    : json(200, { ...common, ...size, wordList: pic.word_list, points: pic.words });
}

/**
 * `typeof` says "object" for null and for arrays too, so both are excluded here. Handlers can then
 * read fields with `?.` and treat a wrong body like a missing field.
 */
const obj = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

function clock_of(state: Ctx['state']): Record<string, unknown> {
  const start = state.clock_start_ms;
  return {
    now: state.now(),
    offset_ms: state.clock_offset_ms,
    start_at: start === null ? null : new Date(start).toISOString(),
  };
}

/**
 * Keyed by method, one space and path. Handlers check the body themselves and answer 400 with a
 * hint when it does not fit.
 */
export const CONTROL: Record<string, Handler> = {
  'POST /__double/reset': ({ state }) => {
    state.reset();
    return done();
  },
  'GET /__double/faults': ({ state }) => json(200, state.faults.list()),
  'POST /__double/faults': ({ state, body }) => {
    // A fault that `add` refuses by throwing becomes a 400 carrying the error's message.
    try {
      return done({ pending: state.faults.add(body) });
    } catch (e) {
      return bad((e as Error).message);
    }
  },
  'DELETE /__double/faults': ({ state }) => {
    state.faults.clear();
    return done();
  },
  'GET /__double/requests': (ctx) => json(200, ctx.state.log.find(query_value(ctx, 'path'))),
  'DELETE /__double/requests': ({ state }) => {
    state.log.clear();
    return done();
  },
  'GET /__double/captcha': ({ state }) => json(200, state.captcha),
  'POST /__double/captcha': ({ state, body }) => {
    const b = obj(body);
    if (!b) return bad('expected { "required": boolean, "secret_key"?: boolean }');
    for (const k of ['required', 'secret_key'] as const) {
      // A switch left out of the body keeps its present value.
      if (b[k] === undefined) continue;
      if (typeof b[k] !== 'boolean') return bad(`${k} must be a boolean`);
      state.captcha[k] = b[k];
    }
    return done(state.captcha as unknown as Record<string, unknown>);
  },
  'GET /__double/captcha/answer': picture_answer,
  'POST /__double/token-ttl': ({ state, body }) => {
    const seconds = obj(body)?.['seconds'];
    // Written as a negation so that NaN is refused too: `seconds < 0` would be false for it. Zero
    // is accepted.
    if (typeof seconds !== 'number' || !(seconds >= 0)) return bad('expected { "seconds": number >= 0 }');
    state.token_ttl_s = seconds;
    return done({ seconds });
  },
  'POST /__double/domain': ({ state, body }) => {
    const b = obj(body);
    if (!b) return bad('expected an object of DomainInfo fields');
    // Collected apart and stored only after each field has passed, so a refused request leaves the
    // old overrides in force. The new set replaces the old one whole: an empty object clears it.
    const next: DomainOverrides = {};
    for (const [k, v] of Object.entries(b)) {
      if (!(DOMAIN_FIELDS as readonly string[]).includes(k)) return bad(`unknown DomainInfo field ${k}`);
      if (typeof v !== 'string') return bad(`${k} must be a text`);
      next[k as keyof DomainOverrides] = v;
    }
    state.domain_overrides = next;
    return done({ overrides: next });
  },
  'GET /__double/bets': ({ state }) => json(200, state.bets),
  'POST /__double/balance': ({ state, body }) => {
    const b = obj(body);
    const member = typeof b?.['username'] === 'string' ? state.members.get(b['username']) : undefined;
    const balance = b?.['balance'];
    // The balance stays a text with exactly four decimals: "12.5000" passes, "12.5" and "-1.0000"
    // do not.
    if (!member || typeof balance !== 'string' || !/^\d+\.\d{4}$/.test(balance)) {
      return bad('expected { "username": a member, "balance": "0.0000" }');
    }
    member.balance = balance;
    return done();
  },
  'GET /__double/game-wallets': ({ state, query }) => {
    const username = typeof query['username'] === 'string' ? query['username'] : '';
    if (!state.members.has(username)) return bad('expected ?username= a member');
    return json(200, state.games.balances(username));
  },
  'POST /__double/game-wallet': ({ state, body }) => {
    const b = obj(body);
    const username = typeof b?.['username'] === 'string' ? b['username'] : '';
    const balance = b?.['balance'];
    if (
      !state.members.has(username) ||
      !is_wallet_code(b?.['code']) ||
      typeof balance !== 'string' ||
      !/^\d+\.\d{2}$/.test(balance)
    ) {
      return bad('expected { "username": a member, "code": a wallet code, "balance": "0.00" }');
    }
    // Wallet balances are handed on in whole hundredths. Rounding is needed because the product
    // can fall just short: 1.15 * 100 gives 114.99999999999999, which becomes 115.
    state.games.set_balance(username, b['code'], Math.round(Number(balance) * 100));
    return done();
  },
  'GET /__double/clock': ({ state }) => json(200, clock_of(state)),
  'POST /__double/clock': ({ state, body }) => {
    const b = obj(body);
    // Tested by presence, not by value, since null is a meaningful start. When a body holds both
    // fields, `start_at` wins and `advance_s` is ignored.
    if (b && 'start_at' in b) {
      const start = b['start_at'] === null ? null : instant_of(b['start_at']);
      // Null from `instant_of` means an unreadable value, while null in the body asks for the real
      // clock; comparing with the input tells the two apart.
      if (start === null && b['start_at'] !== null) {
        return bad('expected { "start_at": ms, an ISO date-time with its zone, or null }');
      }
      state.restart_at(start);
      return done(clock_of(state));
    }
    const seconds = b?.['advance_s'];
    // Negative steps are refused, so advancing cannot turn the clock back; only a new start can.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      return bad('expected { "advance_s": number >= 0 } or { "start_at": instant }');
    }
    // Steps add up: 31 and then 60 seconds give an offset of 91000 ms. Fractions are rounded to
    // whole milliseconds.
    state.clock_offset_ms += Math.round(seconds * 1000);
    return done(clock_of(state));
  },
  'POST /__double/issue-length': ({ state, body }) => {
    const b = obj(body);
    try {
      // The casts check nothing; `set_issue_length` does, and throws. A missing `lottery_id`
      // becomes NaN, which matches no lottery, while the text "1" is taken as 1.
      state.draws.set_issue_length(Number(b?.['lottery_id']), b?.['seconds'] as number);
    } catch (e) {
      return bad((e as Error).message);
    }
    return done();
  },
  'POST /__double/draw-delay': ({ state, body }) => {
    try {
      // A missing or non-numeric value fails the whole-number check in `set_draw_delay` and comes
      // back as a 400.
      state.draws.set_draw_delay(obj(body)?.['seconds'] as number);
    } catch (e) {
      return bad((e as Error).message);
    }
    return done({ seconds: state.draws.draw_delay });
  },
  'POST /__double/closed-lotteries': ({ state, body }) => {
    // An empty list passes `every`, so sending `[]` reopens all lotteries by replacing the list.
    if (!Array.isArray(body) || !body.every((c) => obj(c))) return bad('expected a list of closed lotteries');
    state.closed_lotteries = body as typeof state.closed_lotteries;
    return done();
  },
};

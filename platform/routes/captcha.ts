import { make_point_picture, make_slide_picture, point_answer_fits, slide_answer_fits } from '../captcha';
import { open_captcha, random_text, random_token } from '../crypto';
import { body_of, json, type Ctx, type Route } from '../kit';
import type { CaptchaPicture, DoubleState } from '../state';

/** How long a picture may be checked, and a pass used for a login. */
export const PICTURE_TTL_MS = 5 * 60 * 1000;

const TYPES = ['blockPuzzle', 'clickWord'] as const;

const EXPIRED = '验证码已失效，请重新获取';
const REFUSED = '验证失败';

function rep(success: boolean, code: string, msg: string | null, data: unknown, extra: Record<string, unknown> = {}) {
  return json(200, { isSuccess: success, ...extra, repCode: code, repMsg: msg, data: success ? data : { error: msg } });
}

function get_picture(ctx: Ctx) {
  const b = body_of(ctx);
  const { state } = ctx;
  const enableCaptcha = state.captcha.required;
  const type = b['captchaType'];
  if (!TYPES.includes(type as (typeof TYPES)[number])) {
    return rep(false, '6100', '验证码类型错误', null, { enableCaptcha });
  }
  const pic: CaptchaPicture = {
    token: random_token(16),
    type: type as CaptchaPicture['type'],
    secret_key: state.captcha.secret_key ? random_text(16) : '',
    issued_at: Date.now(),
  };
  let images: Record<string, unknown>;
  if (pic.type === 'blockPuzzle') {
    const s = make_slide_picture();
    pic.gap = { x: s.x, y: s.y };
    images = { originalImageBase64: s.background.toString('base64'), jigsawImageBase64: s.piece.toString('base64') };
  } else {
    const p = make_point_picture();
    pic.words = p.asked;
    pic.word_list = p.asked.map((w) => w.word);
    images = { originalImageBase64: p.picture.toString('base64'), wordList: pic.word_list };
  }
  state.remember_picture(pic);
  return rep(true, '0000', null, { ...images, secretKey: pic.secret_key, token: pic.token }, { enableCaptcha });
}

/** The answer text behind a `pointJson`, or null when it does not open with the picture's key. */
function answer_text(pic: CaptchaPicture, point_json: unknown): string | null {
  if (typeof point_json !== 'string') return null;
  return pic.secret_key ? open_captcha(point_json, pic.secret_key) : point_json;
}

function check_picture(ctx: Ctx) {
  const b = body_of(ctx);
  const pic = typeof b['token'] === 'string' ? ctx.state.pictures.get(b['token']) : undefined;
  if (!pic || pic.checked || Date.now() - pic.issued_at > PICTURE_TTL_MS) return rep(false, '6110', EXPIRED, null);
  const text = b['captchaType'] === pic.type ? answer_text(pic, b['pointJson']) : null;
  // One try per picture, as the widget fetches a new one after every check.
  const passed =
    text !== null &&
    (pic.type === 'blockPuzzle' ? slide_answer_fits(text, pic.gap!.x) : point_answer_fits(text, pic.words!));
  if (!passed) {
    pic.checked = 'refused';
    return rep(false, '6111', REFUSED, null);
  }
  pic.checked = 'passed';
  pic.passed_at = Date.now();
  pic.passed_point_json = b['pointJson'] as string;
  pic.passed_client_uid = (b['clientUid'] ?? null) as string | null;
  return rep(true, '0000', null, { captchaType: pic.type, token: pic.token, result: true });
}

/**
 * Whether a login body carries a passed, unused captcha (the fields the login repeats
 * from the last check). Uses the pass up; answers the refusal text, or null.
 */
export function redeem_captcha(state: DoubleState, body: Record<string, unknown>): string | null {
  const token = body['token'];
  if (typeof token !== 'string' || !token) return '请先完成安全验证';
  const pic = state.pictures.get(token);
  if (!pic || pic.checked !== 'passed' || pic.used || Date.now() - pic.passed_at! > PICTURE_TTL_MS) {
    return '验证码已失效，请重新验证';
  }
  pic.used = true;
  const same =
    body['captchaType'] === pic.type &&
    body['pointJson'] === pic.passed_point_json &&
    (body['clientUid'] ?? null) === pic.passed_client_uid;
  return same ? null : '验证码校验失败，请重新验证';
}

/** The captcha answer of a body in clear, for the request log. */
export function captcha_fields_decrypted(
  body: Record<string, unknown>,
  state: DoubleState,
): Record<string, string | null> {
  const pic = typeof body['token'] === 'string' ? state.pictures.get(body['token']) : undefined;
  if (!pic?.secret_key || !('pointJson' in body)) return {};
  return { pointJson: answer_text(pic, body['pointJson']) };
}

export const routes: Route[] = [
  { method: 'POST', path: '/captcha/get', handle: get_picture },
  { method: 'POST', path: '/captcha/check', decrypt: captcha_fields_decrypted, handle: check_picture },
];

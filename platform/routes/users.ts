/*
 * Logs a member in and answers the member's data and balance. A login passes the field checks,
 * then the captcha if one is required, then the password comparison, and only then is a token
 * issued. Login and the info route share login_data, so both give the same fields apart from the
 * token. The route's decrypt step opens sealed fields separately; login opens the password itself.
 */
import { PROFILES } from '../../src/settings';
import { open_sealed } from '../crypto';
import { body_of, fail, ok, sealed_fields, type Ctx, type Route } from '../kit';
import type { Member } from '../state';
import { captcha_fields_decrypted, redeem_captcha } from './captcha';

/**
 * A function rather than a constant, so the settings are read at each use and not when the module
 * loads.
 */
const password_pair = () => PROFILES.double().password_aes;

/** The member data that login and token login answer. */
export function login_data(ctx: Ctx, m: Member, token?: string) {
  const { state, origin } = ctx;
  // The first announcement is the one sent along; the list must not be empty, since its fields are
  // read right away.
  const a = state.announcements[0];
  return {
    ...(token ? { token } : {}),
    username: m.username,
    balance: m.balance,
    prize_group: m.prize_group,
    announcement: { id: a.id, title: a.title, created_at: a.created_at, content: a.content, is_readed: a.is_readed },
    has_fund_password: m.has_fund_password,
    ...m.limits,
    today_withdraw: m.today_withdraw,
    max_withdraw: m.max_withdraw,
    banner_activity: [
      {
        banner: `${origin}/__static/banners/vip-club.png`,
        activity: {
          activity_id: 1000,
          activity_banner_url1: `${origin}/__static/activity/vip-club-list.png`,
          activity_banner_url2: `${origin}/__static/activity/vip-club-detail.png`,
        },
      },
      {
        banner: `${origin}/__static/banners/daily-gift.png`,
        activity: {
          activity_id: 1011,
          activity_banner_url1: `${origin}/__static/activity/daily-gift-list.png`,
          activity_banner_url2: `${origin}/__static/activity/daily-gift-detail.png`,
        },
      },
      { banner: `${origin}/__static/banners/welcome.png`, activity: [] },
    ],
    bonus_percentage: m.bonus_percentage,
    daysalary_percentage: m.daysalary_percentage,
    allowed_tranfer: m.allowed_tranfer,
    userlevel: m.userlevel,
    closedLotteries: state.closed_lotteries.map((c) => ({ ...c })),
    is_tester: m.is_tester,
  };
}

const is_text = (v: unknown): v is string => typeof v === 'string';

function login(ctx: Ctx) {
  const b = body_of(ctx);
  const { state } = ctx;
  if (!is_text(b['username']) || !b['username'] || !is_text(b['password']) || !b['password']) {
    return fail('用户名或密码不能为空');
  }
  if (b['mobile'] !== undefined && !(Array.isArray(b['mobile']) && b['mobile'].every(is_text))) {
    return fail('手机号码格式不正确');
  }
  if (state.captcha.required) {
    // A refusal text ends the login here, before the member is looked up or the password opened.
    const refusal = redeem_captcha(state, b);
    if (refusal) return fail(refusal);
  }
  const member = state.members.get(b['username']);
  const password = open_sealed(b['password'], password_pair());
  // An unknown name, a password that cannot be opened and a wrong one get the same text, so the
  // answer does not tell which it was.
  if (!member || password === null || password !== member.password) return fail('用户名或密码错误');
  return ok(login_data(ctx, member, state.issue_token(member.username)));
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/users/login',
    decrypt: (body, state) => ({
      ...sealed_fields(password_pair, 'password')(body, state),
      ...captcha_fields_decrypted(body, state),
    }),
    handle: login,
  },
  { method: 'GET', path: '/users/info', auth: true, handle: (ctx) => ok(login_data(ctx, ctx.member)) },
  {
    method: 'GET',
    path: '/users/available',
    auth: true,
    handle: (ctx) => ok({ available: ctx.member.balance, username: ctx.member.username }),
  },
];

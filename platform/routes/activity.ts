import { fail, ok, query_value, type Ctx, type Route } from '../kit';
import { TX } from '../funds-book';
import type { VipKind } from '../lobby-book';
import { amount_cents } from './games';

/** The server's activity list: the six with pages of their own (one id sent as text) and three more. */
function activity_list(ctx: Ctx) {
  const pic = (name: string) => ({
    activity_banner_url1: `${ctx.origin}/__static/activity/${name}-list.png`,
    activity_banner_url2: `${ctx.origin}/__static/activity/${name}-detail.png`,
  });
  return ok([
    { activity_id: '1000', ...pic('vip-club') },
    { activity_id: 1001, ...pic('vip-prize') },
    { activity_id: 2001, ...pic('new-member') },
    { activity_id: 1011, ...pic('daily-gift') },
    { activity_id: 1012, ...pic('weekly-recharge') },
    { activity_id: 1005, ...pic('lucky-draw') },
    { activity_id: 1013, ...pic('weekly-luck') },
    { activity_id: 1014, ...pic('saba') },
    { activity_id: 2002, activity_banner_url1: `${ctx.origin}/__static/activity/no-detail-list.png` },
  ]);
}

/** Reads the standing, or with `taken` "1" claims the reward once and answers the new standing. */
function vip(kind: VipKind) {
  return (ctx: Ctx) => {
    const { state, member } = ctx;
    const standing = state.lobby.vip_of(member.username, kind);
    if (query_value(ctx, 'taken') === '1') {
      if (!standing.is_taken) return fail('暂无可领取的奖励');
      standing.is_taken = false;
      standing.message = standing.after_claim;
      state.lobby.vip_claims.push({ username: member.username, kind });
      // The reward is paid to the balance at once, as an activity reward.
      const cents = amount_cents(String(standing.prize)) ?? 0;
      if (cents > 0) state.funds.move(member, cents, TX.activity_reward);
    }
    const { level, prize, bet, is_taken, message } = standing;
    return ok(kind === 'prize' ? { level, prize, bet, is_taken, message } : { level, prize, is_taken, message });
  };
}

export const routes: Route[] = [
  { method: 'GET', path: '/activity/get-activity', auth: true, handle: activity_list },
  { method: 'GET', path: '/activity/activity-vip-club', auth: true, handle: vip('club') },
  { method: 'GET', path: '/activity/activity-vip-prize', auth: true, handle: vip('prize') },
];

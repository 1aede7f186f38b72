/**
 * The agent area: team reports, team management with its settings, opening
 * accounts and registration links, and the bets and chases of the team. An
 * agent reaches only themselves and the members below them.
 */
import { percent_of, type Figures } from '../agents-book';
import { body_of, fail, ok, page_of, query_value, type Ctx, type Route } from '../kit';
import { cents_text, local_text, parse_local } from '../texts';
import type { Member } from '../state';
import { paging, records_page } from './records';

const DAY_MS = 86_400_000;
/** User names and passwords of the platform: the login form's rule too. */
export const ACCOUNT_TEXT = /^[0-9A-Za-z]{6,16}$/;
const LINK_DAYS = new Set([0, 1, 7, 30, 90]);

interface Target {
  member: Member;
  level_names: string[];
}

/** The user named by `username` (the viewer when empty), if the viewer may see them. */
function target_of(ctx: Ctx): Target | string {
  const name = query_value(ctx, 'username') ?? '';
  const username = name === '' ? ctx.member.username : name;
  const member = ctx.state.members.get(username);
  if (!member) return '用户不存在';
  const level_names = ctx.state.agents.path(ctx.member.username, username);
  return level_names ? { member, level_names } : '该用户不是您的下级';
}

/** A whole day given as yyyy-MM-dd: its first and last millisecond. */
function day_range(text: unknown): { from_ms: number; to_ms: number } | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const from_ms = parse_local(text);
  return from_ms === null ? null : { from_ms, to_ms: from_ms + DAY_MS - 1 };
}

const money = (f: Figures) => ({
  deposit: cents_text(f.deposit),
  withdrawal: cents_text(f.withdrawal),
  turnover: cents_text(f.turnover),
  prize: cents_text(f.prize),
  commission: cents_text(f.commission),
  daily_salary: cents_text(f.daily_salary),
  dividend: cents_text(f.dividend),
  profit: cents_text(f.profit),
});

const team_money = (username: string, f: Figures) => {
  const m = money(f);
  return {
    username,
    team_deposit: m.deposit,
    team_withdrawal: m.withdrawal,
    team_turnover: m.turnover,
    team_prize: m.prize,
    team_commission: m.commission,
    team_daily_salary: m.daily_salary,
    team_dividend: m.dividend,
    team_profit: m.profit,
  };
};

function profit(ctx: Ctx) {
  const from = day_range(query_value(ctx, 'date_from'));
  const to = day_range(query_value(ctx, 'date_to'));
  if (!from || !to) return fail('查询日期格式错误');
  const p = paging(ctx, 30);
  if (typeof p === 'string') return fail(p);
  const target = target_of(ctx);
  if (typeof target === 'string') return fail(target);
  const { agents, records } = ctx.state;
  const name = target.member.username;
  const sub = agents
    .children(name)
    .map((c) => team_money(c.username, agents.team_figures(records, c.username, from.from_ms, to.to_ms)));
  return ok(
    {
      self: { username: name, ...money(agents.figures(records, name, from.from_ms, to.to_ms)) },
      sub: page_of(sub, p.page, p.size),
      total: team_money(name, agents.team_figures(records, name, from.from_ms, to.to_ms)),
    },
    { level_names: target.level_names },
  );
}

function month_start(now: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
}

/** A member row of the team list: prize group, this month's turnover and net profit, ratios. */
function member_row(ctx: Ctx, m: Member) {
  const { agents, records } = ctx.state;
  const now = ctx.state.now();
  const f = agents.figures(records, m.username, month_start(now), now);
  return {
    id: agents.id_of(m.username),
    username: m.username,
    prize_group: m.prize_group,
    turnover: cents_text(f.turnover),
    profit: cents_text(f.profit),
    bonus_percentage: m.bonus_percentage,
    daysalary_percentage: m.daysalary_percentage,
  };
}

function team(ctx: Ctx) {
  const p = paging(ctx, 30);
  if (typeof p === 'string') return fail(p);
  const target = target_of(ctx);
  if (typeof target === 'string') return fail(target);
  const rows = ctx.state.agents.children(target.member.username).map((m) => member_row(ctx, m));
  return ok(page_of(rows, p.page, p.size), {
    level_names: target.level_names,
    first_user: member_row(ctx, target.member),
  });
}

function team_names(ctx: Ctx, target: Target): Set<string> {
  return new Set(ctx.state.agents.team(target.member.username).map((m) => m.username));
}

/** The team of the user asked for, with the path down to them; or the refusal text. */
function team_listing(ctx: Ctx, rows: (names: Set<string>) => unknown[]) {
  const target = target_of(ctx);
  if (typeof target === 'string') return target;
  return { rows: rows(team_names(ctx, target)), extra: { level_names: target.level_names } };
}

function team_bets(ctx: Ctx) {
  const { records } = ctx.state;
  return records_page(ctx, ['date_from', 'date_to'], 30, (filter) =>
    team_listing(ctx, (names) => records.bets_of(names, filter).map((b) => records.bet_row(b))),
  );
}

function team_traces(ctx: Ctx) {
  const { records } = ctx.state;
  return records_page(ctx, ['start', 'end'], 20, (filter) =>
    team_listing(ctx, (names) => records.traces_of(names, filter).map((t) => records.trace_row(t))),
  );
}

/** A direct member of the viewer, named by `user_id`. */
function direct_member(ctx: Ctx): Member | string {
  const m = ctx.state.agents.member_of_id(body_of(ctx)['user_id']);
  return m && m.parent === ctx.member.username ? m : '只能设置您的直属下级';
}

function set_prize_group(ctx: Ctx) {
  const b = body_of(ctx);
  const m = direct_member(ctx);
  if (typeof m === 'string') return fail(m);
  if (b['is_forever'] !== 1) return fail('参数错误');
  const group = b['prize_group'];
  if (typeof group !== 'number' || !Number.isInteger(group)) return fail('奖金组错误');
  if (group < Number(m.prize_group)) return fail('奖金组不能下调');
  if (group > Number(ctx.member.prize_group)) return fail('奖金组不能高于您的奖金组');
  m.prize_group = String(group);
  return ok({ msg: '设置成功' });
}

const PERCENT_TEXT = { daysalary: /^\d+(\.\d)?$/, bonus: /^\d+$/ } as const;

function set_percentage(ctx: Ctx) {
  const b = body_of(ctx);
  const m = direct_member(ctx);
  if (typeof m === 'string') return fail(m);
  const type = b['type'];
  if (type !== 'daysalary' && type !== 'bonus') return fail('类型错误');
  const text = b['percentage'];
  if (typeof text !== 'string' || !PERCENT_TEXT[type].test(text)) return fail('比例格式错误');
  const field = type === 'daysalary' ? 'daysalary_percentage' : 'bonus_percentage';
  if (Number(text) < Number(m[field])) return fail('比例不能下调');
  if (Number(text) > Number(ctx.member[field])) return fail('比例不能高于您的比例');
  m[field] = text;
  return ok({ msg: '设置成功' });
}

/** A prize group the viewer may give: a whole number from the lowest group to their own. */
function given_group(ctx: Ctx, value: unknown): number | null {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= Number(ctx.member.min_prize_group) &&
    value <= Number(ctx.member.prize_group)
    ? value
    : null;
}

function accurate_create(ctx: Ctx) {
  const b = body_of(ctx);
  const { username, password } = b;
  if (typeof username !== 'string' || !ACCOUNT_TEXT.test(username)) return fail('用户名格式不正确');
  if (typeof password !== 'string' || !ACCOUNT_TEXT.test(password)) return fail('密码格式不正确');
  const group = given_group(ctx, b['prize_group']);
  if (group === null) return fail('奖金组错误');
  if (ctx.state.members.has(username)) return fail('该用户名已被注册');
  ctx.state.agents.create_member(ctx.member, username, password, group);
  return ok({ msg: '开户成功' });
}

function create_register_link(ctx: Ctx) {
  const b = body_of(ctx);
  const days = b['valid_days'];
  if (typeof days !== 'number' || !LINK_DAYS.has(days)) return fail('链接有效期错误');
  const group = given_group(ctx, b['prize_group']);
  if (group === null) return fail('奖金组错误');
  if (typeof b['channel'] !== 'string' || typeof b['agent_qqs'] !== 'string') return fail('参数错误');
  const { agents } = ctx.state;
  const now = ctx.state.now();
  const code = `${agents.id_of(ctx.member.username)}${String(agents.links.length + 1).padStart(4, '0')}`;
  agents.links.push({
    owner: ctx.member.username,
    code,
    valid_days: days,
    prize_group: group,
    channel: b['channel'],
    created_ms: now,
  });
  return ok({
    url: `${ctx.origin}/__pages/register?code=${code}`,
    expired_at: days === 0 ? '' : local_text(now + days * DAY_MS),
  });
}

// ---- dividend and day-salary reports ---------------------------------------------------

interface BonusPeriod {
  key: string;
  label: string;
  from_ms: number;
  to_ms: number;
}

/** Half-month dividend periods, the current one first, then the three before it. */
function bonus_periods(now: number): BonusPeriod[] {
  const out: BonusPeriod[] = [];
  const d = new Date(now);
  let y = d.getFullYear();
  let m = d.getMonth();
  let half = d.getDate() <= 15 ? 1 : 2;
  for (let i = 0; i < 4; i++) {
    const from = new Date(y, m, half === 1 ? 1 : 16).getTime();
    const to = (half === 1 ? new Date(y, m, 16) : new Date(y, m + 1, 1)).getTime() - 1;
    const key = `${y}-${String(m + 1).padStart(2, '0')}-${half}`;
    out.push({
      key,
      label: `${local_text(from).slice(0, 10)} 至 ${local_text(to).slice(0, 10)}`,
      from_ms: from,
      to_ms: to,
    });
    if (half === 2) half = 1;
    else {
      half = 2;
      m -= 1;
      if (m < 0) {
        m = 11;
        y -= 1;
      }
    }
  }
  return out;
}

function bonus_period(ctx: Ctx) {
  return ok(Object.fromEntries(bonus_periods(ctx.state.now()).map((p) => [p.key, p.label])));
}

/** A report of the listed user's own row and one row per direct member, paged; the refusal text as a failure. */
function self_and_members(ctx: Ctx, row: (m: Member) => unknown) {
  const p = paging(ctx, 20);
  if (typeof p === 'string') return fail(p);
  const target = target_of(ctx);
  if (typeof target === 'string') return fail(target);
  const sub = ctx.state.agents.children(target.member.username).map(row);
  return ok({ self: row(target.member), sub: page_of(sub, p.page, p.size) });
}

function bonus(ctx: Ctx) {
  const period = bonus_periods(ctx.state.now()).find((x) => x.key === query_value(ctx, 'date'));
  if (!period) return fail('分红周期不存在');
  const { agents, records } = ctx.state;
  return self_and_members(ctx, (m) => {
    const team = agents.team(m.username);
    const active = team.filter((t) => agents.figures(records, t.username, period.from_ms, period.to_ms).turnover > 0);
    const net = agents.team_figures(records, m.username, period.from_ms, period.to_ms).profit;
    // A dividend is a share of what the team lost.
    return {
      id: agents.id_of(m.username),
      username: m.username,
      bet_counts: active.length,
      net_profit_total: cents_text(net),
      bonus_percentage: m.bonus_percentage,
      bonus_total: cents_text(net < 0 ? percent_of(-net, m.bonus_percentage) : 0),
    };
  });
}

function daysalary(ctx: Ctx) {
  const day = day_range(query_value(ctx, 'date'));
  if (!day) return fail('查询日期格式错误');
  const { agents, records } = ctx.state;
  return self_and_members(ctx, (m) => {
    const own = agents.figures(records, m.username, day.from_ms, day.to_ms).turnover;
    const team = agents.team_figures(records, m.username, day.from_ms, day.to_ms).turnover;
    return {
      id: agents.id_of(m.username),
      username: m.username,
      turnover: cents_text(own),
      team_turnover: cents_text(team),
      daysalary_percentage: m.daysalary_percentage,
      daysalary: cents_text(percent_of(team, m.daysalary_percentage)),
    };
  });
}

export const routes: Route[] = [
  { method: 'GET', path: '/agents/profit', auth: true, handle: profit },
  { method: 'GET', path: '/agents/team', auth: true, handle: team },
  { method: 'GET', path: '/agents/project', auth: true, handle: team_bets },
  { method: 'GET', path: '/agents/trace', auth: true, handle: team_traces },
  { method: 'POST', path: '/agents/set-prize-group', auth: true, handle: set_prize_group },
  { method: 'POST', path: '/users/set-percentage', auth: true, handle: set_percentage },
  { method: 'POST', path: '/agents/accurate-create', auth: true, handle: accurate_create },
  { method: 'POST', path: '/agents/create-register-link', auth: true, handle: create_register_link },
  { method: 'GET', path: '/reports/get-bonus-period', auth: true, handle: bonus_period },
  { method: 'GET', path: '/reports/get-bonus', auth: true, handle: bonus },
  { method: 'GET', path: '/reports/get-daysalary', auth: true, handle: daysalary },
];

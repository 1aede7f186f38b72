/*
 * Drives the agent area over HTTP, mostly as agent01, whose direct members are sub001 and sub002,
 * and checks who may see or change whom and whether the reports add up. A test gets its token from
 * `token_of`, then calls the endpoints with it; ids of members to change are looked up in the team
 * list. Several tests change members, so each relies on starting from the seeded state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, double_now, login, login_body, set_captcha, use_double } from './test-kit';

const double = use_double();

/**
 * The captcha requirement is lifted on the double first, so that it cannot hold up the login that
 * follows.
 */
async function token_of(username = 'agent01'): Promise<string> {
  await set_captcha(double.url, { required: false });
  return login(double.url, username);
}

const two = (n: number) => String(n).padStart(2, '0');
const day = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};
/**
 * Dates come from the double's clock, not `Date.now()`, since seeded entries such as those of
 * `AgentBook.reset` are stamped by the state's own clock.
 */
const now_ms = () => double_now(double.url);
const today = async () => day(await now_ms());

/**
 * An empty `username` lists the direct members of the token's owner. The whole body is returned
 * because `level_names` and `first_user` sit beside `data`.
 */
async function team(token: string, username = '') {
  return (await call(double.url, `/agents/team?page=1&username=${username}&page_size=30`, { token })).body;
}

/**
 * Finds direct members of the token's owner within the first 30 rows; for another name `find`
 * gives undefined and reading `.id` throws.
 */
async function id_of(token: string, username: string): Promise<number> {
  const rows = (await team(token)).data.data as { id: number; username: string }[];
  return rows.find((r) => r.username === username)!.id;
}

describe('team management', () => {
  test('lists the direct members with the path and the listed user; drills down; refuses members outside', async () => {
    const token = await token_of();
    const own = await team(token);
    assert.equal(own.isSuccess, true);
    assert.deepEqual(own.level_names, ['agent01']);
    assert.equal(own.first_user.username, 'agent01');
    assert.deepEqual(
      own.data.data.map((r: any) => [r.username, r.prize_group, r.bonus_percentage, r.daysalary_percentage]),
      [
        ['sub001', '1900', '5', '0.5'],
        ['sub002', '1850', '0', '0'],
      ],
    );
    const sub = await team(token, 'sub001');
    assert.deepEqual(sub.level_names, ['agent01', 'sub001']);
    assert.deepEqual(sub.data.data, []);
    assert.equal((await team(token, 'member01')).data.error, '该用户不是您的下级');
    // Looking upwards is refused as well: agent01 is the parent of sub001.
    assert.equal((await team(await token_of('sub001'), 'agent01')).isSuccess, false);
  });

  test("the prize group of a direct member goes only up, and never above the agent's own", async () => {
    const token = await token_of();
    const user_id = await id_of(token, 'sub002');
    const set = (prize_group: unknown, is_forever = 1) =>
      call(double.url, '/agents/set-prize-group', { token, body: { user_id, prize_group, is_forever } });
    assert.equal((await set(1849)).body.data.error, '奖金组不能下调');
    assert.equal((await set(1951)).body.data.error, '奖金组不能高于您的奖金组');
    // The next call sends the same 1860 and succeeds, so `is_forever` 0 alone causes this refusal.
    assert.equal((await set(1860, 0)).body.isSuccess, false);
    assert.equal((await set(1860)).body.isSuccess, true);
    // Repeating the current value passes: equal is not lower.
    assert.equal((await set(1860)).body.isSuccess, true);
    assert.equal((await team(token)).data.data[1].prize_group, '1860');
    // 1870 would be a raise from 1860, so it is the caller that is refused: sub001 is a sibling of
    // sub002, not its parent.
    const not_direct = await call(double.url, '/agents/set-prize-group', {
      token: await token_of('sub001'),
      body: { user_id, prize_group: 1870, is_forever: 1 },
    });
    assert.equal(not_direct.body.data.error, '只能设置您的直属下级');
  });

  test.describe("ratios: the text form, no lowering, no more than the agent's own", () => {
    // Each case is a test of its own against sub001's seeded 0.5 and 5, with agent01 at 1.2 and
    // 12.5. That is why 0.5 passes although 0.8 was set in the case before. Limits are inclusive:
    // 0.5 and 1.2 are accepted, 0.4 and 1.3 are not. A bonus of 5.5 lies between 5 and 12.5, so
    // its refusal comes from the text form.
    const CASES: [string, string, boolean][] = [
      ['daysalary', '0.8', true],
      ['daysalary', '0.5', true],
      ['daysalary', '0.4', false],
      ['daysalary', '1.25', false],
      ['daysalary', '1.3', false],
      ['daysalary', '1.2', true],
      ['bonus', '6', true],
      ['bonus', '5.5', false],
      ['bonus', '13', false],
      ['bonus', '4', false],
    ];
    for (const [type, percentage, accepted] of CASES) {
      test(`${type} ${percentage}: ${accepted ? 'set' : 'refused'}`, async () => {
        const token = await token_of();
        const user_id = await id_of(token, 'sub001');
        const r = await call(double.url, '/users/set-percentage', { token, body: { user_id, percentage, type } });
        assert.equal(r.body.isSuccess, accepted, r.text);
      });
    }
  });

  test('an account opened by hand can log in with its password, below the agent', async () => {
    const token = await token_of();
    const create = (body: Record<string, unknown>) => call(double.url, '/agents/accurate-create', { token, body });
    assert.equal(
      (await create({ username: 'new_one1', password: 'abc12345', prize_group: 1800 })).body.isSuccess,
      false,
    );
    assert.equal(
      (await create({ username: 'newone01', password: 'abc12345', prize_group: 1960 })).body.isSuccess,
      false,
    );
    assert.equal((await create({ username: 'sub01abc', password: 'abc', prize_group: 1800 })).body.isSuccess, false);
    // The refused 1960 attempt used this same name, so success here shows that it left no member
    // behind.
    const made = await create({ username: 'newone01', password: 'abc12345', prize_group: 1888 });
    assert.equal(made.body.isSuccess, true, made.text);
    assert.equal(
      (await create({ username: 'newone01', password: 'abc12345', prize_group: 1888 })).body.data.error,
      '该用户名已被注册',
    );
    // `create_member` adds to the end of the members map, which puts the new member third, after
    // sub001 and sub002.
    const rows = (await team(token)).data.data;
    assert.deepEqual(rows[2].username, 'newone01');
    assert.equal(rows[2].prize_group, '1888');
    const own_login = await call(double.url, '/users/login', { body: login_body('newone01', 'abc12345') });
    assert.equal(own_login.body.isSuccess, true, own_login.text);
  });

  test('a registration link carries its expiry unless it is for ever', async () => {
    const token = await token_of();
    const link = (valid_days: unknown) =>
      call(double.url, '/agents/create-register-link', {
        token,
        body: { valid_days, prize_group: 1900, channel: 'QQ', agent_qqs: '' },
      });
    const forever = (await link(0)).body.data;
    assert.match(forever.url, /\/__pages\/register\?code=\d+$/);
    assert.equal(forever.expired_at, '');
    const week = (await link(7)).body.data;
    assert.notEqual(week.url, forever.url);
    // Just the date is compared, as the time of day depends on the moment of the call. A link made
    // on the 3rd expires on the 10th.
    assert.equal(week.expired_at.slice(0, 10), day((await now_ms()) + 7 * 86_400_000));
    assert.equal((await link(2)).body.isSuccess, false);
  });
});

describe('team reports', () => {
  test("profit: own figures, each direct member's team figures and the team total agree", async () => {
    const token = await token_of();
    // The seeded deposits and bets are of the last half hour, which just after midnight began the day before.
    const r = await call(
      double.url,
      `/agents/profit?date_from=${day((await now_ms()) - 3_600_000)}&date_to=${await today()}&page=1&username=&page_size=30`,
      { token },
    );
    assert.equal(r.body.isSuccess, true, r.text);
    assert.deepEqual(r.body.level_names, ['agent01']);
    const { self, sub, total } = r.body.data;
    assert.equal(self.username, 'agent01');
    // The 500000 cents seeded in `AgentBook.reset`, in units: own deposits, without the 1000.00 of
    // sub001.
    assert.equal(self.deposit, '5000.00');
    assert.deepEqual(
      sub.data.map((s: any) => s.username),
      ['sub001', 'sub002'],
    );
    // A member's team figure includes the member, so own figures plus the direct teams must give
    // the total with nobody counted twice. For deposits: 5000 + 1000 + 100 = 6100. `toFixed(2)` on
    // both sides removes floating-point remainders of the sum.
    for (const field of ['deposit', 'withdrawal', 'turnover', 'prize', 'profit'] as const) {
      const members = sub.data.reduce((s: number, row: any) => s + Number(row[`team_${field}`]), 0);
      assert.equal(Number(total[`team_${field}`]).toFixed(2), (Number(self[field]) + members).toFixed(2), field);
    }
    // Keeps the turnover comparison above from passing on zeros alone.
    assert.ok(Number(sub.data[0].team_turnover) > 0);
  });

  test('dividend periods, the dividend report and the day-salary report of the team', async () => {
    const token = await token_of();
    const periods = (await call(double.url, '/reports/get-bonus-period', { token })).body.data;
    const keys = Object.keys(periods);
    assert.equal(keys.length, 4);
    const bonus = await call(double.url, `/reports/get-bonus?date=${keys[0]}&username=&page=1&page_size=20`, { token });
    assert.equal(bonus.body.isSuccess, true, bonus.text);
    assert.equal(bonus.body.data.self.username, 'agent01');
    assert.equal(bonus.body.data.self.bonus_percentage, '12.5');
    assert.equal(bonus.body.data.sub.data.length, 2);
    assert.equal(
      (await call(double.url, '/reports/get-bonus?date=x&username=&page=1&page_size=20', { token })).body.isSuccess,
      false,
    );
    const salary = await call(
      double.url,
      `/reports/get-daysalary?date=${await today()}&username=&page=1&page_size=20`,
      {
        token,
      },
    );
    const self = salary.body.data.self;
    assert.equal(self.daysalary_percentage, '1.2');
    // Units times a percentage is already the amount in cents: a turnover of 250.00 gives 300,
    // then 3.00. The base is the team's turnover, not the agent's own.
    assert.equal(self.daysalary, (Math.round(Number(self.team_turnover) * 1.2) / 100).toFixed(2));
  });

  test("the team's bets carry who placed them; the agent cannot cancel a member's bet", async () => {
    const token = await token_of();
    const now = await now_ms();
    // Starts at yesterday's midnight, so bets seeded shortly before a change of day still count.
    const range = `date_from=${encodeURIComponent(`${day(now - 86_400_000)} 00:00:00`)}&date_to=${encodeURIComponent(`${await today()} 23:59:59`)}`;
    const all = (
      await call(double.url, `/agents/project?${range}&page=1&username=&lottery_id=0&page_size=30`, { token })
    ).body;
    assert.deepEqual(all.level_names, ['agent01']);
    const names = new Set(all.data.data.map((b: any) => b.username));
    assert.deepEqual([...names].sort(), ['agent01', 'sub001', 'sub002']);
    const one = (
      await call(double.url, `/agents/project?${range}&page=1&username=sub002&lottery_id=0&page_size=30`, { token })
    ).body;
    assert.deepEqual(one.level_names, ['agent01', 'sub002']);
    assert.ok(one.data.data.every((b: any) => b.username === 'sub002'));
    // The bet is listed for agent01 but belongs to sub002; seeing it gives no right to cancel it.
    const drop = await call(double.url, '/games/drop', { token, body: { id: one.data.data[0].id } });
    assert.equal(drop.body.isSuccess, false);

    const traces = (
      await call(
        double.url,
        `/agents/trace?start=${encodeURIComponent(`${day(now - 86_400_000)} 00:00:00`)}&end=${encodeURIComponent(`${await today()} 23:59:59`)}&lottery_id=0&page=1&username=sub001&page_size=20`,
        { token },
      )
    ).body;
    assert.equal(traces.data.data[0].username, 'sub001');
    // Reading is different from cancelling: the agent may open a member's trace by its id.
    const detail = await call(double.url, `/games/trace-detail?id=${traces.data.data[0].id}&page=1`, { token });
    assert.equal(detail.body.data.trace_num, 3);
  });
});

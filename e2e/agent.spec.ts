/*
 * Drives the agent's side of the app in a browser: team reports, team management, opening
 * accounts, subordinates' bets and the prize table. Most tests log in, open a tile, act on
 * elements found by test id, and then compare the page with what the double recorded through
 * `double.requests(path)`. Failures and delays are queued with `double.faults`, matched by path
 * and used up in the order given, so they must be queued before the request they are meant for.
 * Absence and request counts are checked after something visible has shown that the step is done,
 * since a count of zero would also hold on a page not yet drawn.
 */
import type { Page } from '@playwright/test';
import { captcha_answered, clear_of_midnight, expect, install_clock, login, test, type Double } from './fixtures';
import { next_frame, turn_wheel, until_settled } from './waits';
import { api_token, fill_login, finger_swipe, toast, watch_toasts } from './login-helpers';
import { bet_as, open_tile, shot, shots_dir, tap } from './records-helpers';
import { pull_down } from './lobby-helpers';

test.beforeAll(shots_dir);

test.beforeEach(async ({ page, double }) => {
  // The reports open on today and this month, where the seeded bets and deposits of the team must lie.
  await clear_of_midnight(page, double);
  // 600 seconds make an issue of lottery 1 last ten minutes. A test that expects a bet to still
  // read 待开奖 depends on no draw of that bet falling in between.
  await double.post('/__double/issue-length', { lottery_id: 1, seconds: 600 });
});

/**
 * Reads the team from the double's API with a token of agent01's own, going round the page, so a
 * test can prove that a change reached the server and not just the screen. It asks for page 1 with
 * 30 rows, so a larger team would be cut off. The tests that compare the full list of
 * '/agents/team' requests do not call it.
 */
async function team_of(page: Page, double: Double, username = '') {
  const token = await api_token(page, double, 'agent01');
  const res = await page.request.get(`${double.origin}/agents/team?page=1&username=${username}&page_size=30`, {
    headers: { Accept: 'application/vnd.vantrel.v1+json', Authorization: `Bearer ${token}` },
  });
  // The outer `data` is the answer's envelope and the inner one holds the rows of the page. The
  // cast is not checked at run time; the ratios and prize groups are strings, so callers compare
  // with '1900' and not 1900.
  return (await res.json()).data.data as { username: string; prize_group: string; daysalary_percentage: string }[];
}

test('the team profit report drills down into sub001 and back by the crumbs', async ({ page, double }) => {
  await login(page, double, 'agent01');
  await open_tile(page, '团队盈亏');
  const report = page.locator('page-record-team');
  await expect(report.getByTestId('team-title')).toHaveText('团队盈亏');
  // Given an array, toHaveText checks the number of elements and their order as well as the texts,
  // so this also proves that there is a single crumb.
  await expect(report.getByTestId('team-crumb')).toHaveText(['agent01>']);
  const rows = report.getByTestId('team-profit-row');
  await expect(rows).toHaveCount(3);
  // The agent's own row comes first and the members follow, which is why `rows.nth(1)` below is
  // sub001.
  await expect(rows.getByTestId('team-user')).toHaveText(['agent01', 'sub001', 'sub002']);
  await expect(report.getByTestId('team-total')).toContainText('6,100.00');
  await shot(page, 'agent-team-profit');

  await tap(rows.nth(1).getByTestId('team-user'));
  await expect(report.getByTestId('team-crumb')).toHaveText(['agent01>', 'sub001>']);
  await expect(report.getByTestId('team-search')).toHaveValue('sub001');
  await expect(rows).toHaveCount(1);
  await expect(rows.getByTestId('team-user')).toHaveText(['sub001']);
  await shot(page, 'agent-team-profit-sub001');
  const asked = (await double.requests('/agents/profit')).map((r) => r.query['username']);
  // One request for opening the report and one for the drill-down. This is compared before the
  // crumb is tapped, so the way back is free to ask again or not.
  expect(asked).toEqual(['', 'sub001']);

  await tap(report.getByTestId('team-crumb').first());
  await expect(rows).toHaveCount(3);
});

test('the team profit table, wider than the phone, scrolls under a finger swipe on its rows; the user column stays', async ({
  page,
  double,
}) => {
  await login(page, double, 'agent01');
  await open_tile(page, '团队盈亏');
  const report = page.locator('page-record-team');
  const rows = report.getByTestId('team-profit-row');
  await expect(rows).toHaveCount(3);
  // The last cell of the last header row is the rightmost column, so its right edge tells how far
  // the table reaches.
  const net = report.locator('.report-row.head').last().locator('span').last();
  await expect(net).toHaveText('净盈亏');
  const width = page.viewportSize()!.width;
  // A bounding box is a snapshot, so the edge is measured anew on each call; the poll after the
  // swipe needs that to see the table move.
  const right_edge = async () => (await net.boundingBox())!.x + (await net.boundingBox())!.width;
  // The table must start out wider than the screen. If it fitted, the check after the swipe would
  // pass without any scrolling.
  expect(await right_edge()).toBeGreaterThan(width);

  // A page still sliding in takes no touch.
  await until_settled(page);
  // The row is measured after the page has settled, because a box taken during the slide would
  // give the finger a place the row has since left. The swipe runs along the middle of the second
  // row, so it tests the rows themselves and not the header.
  const row = (await rows.nth(1).boundingBox())!;
  const y = row.y + row.height / 2;
  // On a screen 390 pixels wide the finger goes from x = 350 to x = 60, which is 290 pixels to the
  // left at a constant height.
  await finger_swipe(page, { x: width - 40, y }, { x: 60, y });
  // Polled because the scroll position may still be changing after the finger has lifted.
  await expect.poll(right_edge).toBeLessThanOrEqual(width);
  // The user column stays where it was, so every figure still has its name.
  const user = (await rows.nth(1).getByTestId('team-user').boundingBox())!;
  expect(user.x).toBeGreaterThanOrEqual(0);
  // The whole name must end within the left half of the screen, which leaves room for figures
  // beside it.
  expect(user.x + user.width).toBeLessThan(width / 2);
});

test('the dividend and day-salary reports list the team', async ({ page, double }) => {
  await login(page, double, 'agent01');
  await open_tile(page, '分红报表');
  const report = page.locator('page-record-team');
  await expect(report.getByTestId('team-title')).toHaveText('分红报表');
  await expect(report.getByTestId('team-bonus-row')).toHaveCount(3);
  await expect(report.getByTestId('team-bonus-row').first()).toContainText('12.5%');
  await shot(page, 'agent-team-commission');
  // The live search narrows the rows without asking the server; capitals do not matter.
  await report.getByTestId('team-search').fill('SUB0');
  // 'SUB0' matches sub001 and sub002 but not agent01, so three rows become two.
  await expect(report.getByTestId('team-bonus-row')).toHaveCount(2);
  // The single request is the one made on opening, which proves that the filter ran in the page.
  expect(await double.requests('/reports/get-bonus')).toHaveLength(1);
  await tap(report.locator('ion-back-button'));

  // The back button has returned to the tiles, so the next one is tapped directly. Both reports
  // use the same page element and a locator is resolved at each use, so `report` now finds the
  // day-salary report.
  await tap(page.getByTestId('tile-日工资报表'));
  await expect(report.getByTestId('team-title')).toHaveText('日工资报表');
  await expect(report.getByTestId('team-salary-row')).toHaveCount(3);
  await shot(page, 'agent-team-salary');
});

test('team management: a prize group raised, a day-salary ratio set, and the transfer opened for a member', async ({
  page,
  double,
}) => {
  await login(page, double, 'agent01');
  await open_tile(page, '团队管理');
  const report = page.locator('page-record-team');
  // The agent's own row has a test id apart from the members' rows, so `members` starts at sub001
  // here, unlike the rows of the profit report.
  const current = report.getByTestId('team-current-row');
  await expect(current.getByTestId('team-user')).toHaveText('agent01');
  await expect(current.getByTestId('team-group')).not.toHaveClass(/active/);
  const members = report.getByTestId('team-member-row');
  await expect(members.getByTestId('team-user')).toHaveText(['sub001', 'sub002']);
  await shot(page, 'agent-team-manage');

  // This locator means the second row, not the name: it follows whatever stands there after a
  // reload. It stays right as long as the order sub001, sub002 is kept, which the final comparison
  // of the team checks too.
  const sub002 = members.nth(1);
  await tap(sub002.getByTestId('team-group'));
  const overlay = page.getByTestId('pg-overlay');
  await expect(overlay.getByTestId('pg-user')).toHaveText('sub002');
  await expect(overlay.getByTestId('pg-value')).toHaveText('1850');
  // The group can be raised but not lowered: at the current 1850 the minus does nothing. The two
  // taps on plus below then count from 1850 in steps of 1 and end at 1852.
  await tap(overlay.getByTestId('pg-minus'));
  await expect(overlay.getByTestId('pg-value')).toHaveText('1850');
  await tap(overlay.getByTestId('pg-plus'));
  await tap(overlay.getByTestId('pg-plus'));
  await expect(overlay.getByTestId('pg-value')).toHaveText('1852');
  await shot(page, 'agent-team-prize-group');
  // The answer is held for 800 ms so that the second click of the double click lands while the
  // first request is still under way. With a quick answer the overlay might be gone before the
  // second click, and the single request counted below would prove little.
  await double.faults([{ path: '/agents/set-prize-group', delay_ms: 800 }]);
  await overlay.getByTestId('pg-submit').dblclick();
  await expect(toast(page, '设置成功哦！')).toBeVisible();
  // The overlay closes and the row shows the new group before the requests are counted, so the
  // count covers the finished submission.
  await expect(overlay).toHaveCount(0);
  await expect(sub002.getByTestId('team-group')).toHaveText('1852');
  expect(await double.requests('/agents/set-prize-group')).toHaveLength(1);

  await tap(members.nth(0).getByTestId('team-daysalary'));
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('日工资设置');
  await expect(alert.locator('input')).toHaveAttribute('placeholder', '当前比例: 0.5%');
  // 0.45 is below the 0.5 in force. The page turns it down by itself, as the count of zero
  // requests to '/users/set-percentage' shows.
  await alert.locator('input').fill('0.45');
  await shot(page, 'agent-team-daysalary-dialog');
  await tap(alert.getByRole('button', { name: '确定' }));
  await expect(toast(page, '设置失败！请您输入有效的比例值哦！')).toBeVisible();
  await expect(alert).toHaveCount(0);
  expect(await double.requests('/users/set-percentage')).toHaveLength(0);
  // The dialog closes on a refusal as well, so it has to be opened again before 0.8 can be
  // entered.
  await tap(members.nth(0).getByTestId('team-daysalary'));
  await alert.locator('input').fill('0.8');
  await tap(alert.getByRole('button', { name: '确定' }));
  await expect(toast(page, '设置成功！')).toBeVisible();
  const team = await team_of(page, double);
  // The server's state after both changes: sub001 keeps group 1900 and has the new ratio 0.8,
  // while sub002 has the raised group 1852 and its ratio is untouched. A change sent for the wrong
  // member would show here.
  expect(team.map((m) => [m.username, m.prize_group, m.daysalary_percentage])).toEqual([
    ['sub001', '1900', '0.8'],
    ['sub002', '1852', '0'],
  ]);

  await tap(members.nth(1).getByTestId('team-transfer'));
  // The funds area's transfer page opens with the payee filled in and locked.
  const receiver = page.locator('page-transfer').getByTestId('transfer-receiver');
  await expect(receiver.locator('input')).toHaveValue('sub002');
  await expect(receiver.locator('input')).toBeDisabled();
});

test('an account opened by hand and a registration link that only its maker sees again', async ({ page, double }) => {
  await login(page, double, 'agent01');
  await open_tile(page, '人工开户');
  const form = page.locator('page-open-account');
  // The slider is left where it opens, and its 1950 is the number expected in the bodies of both
  // the account and the link request.
  await expect(form.getByTestId('account-slider-badge')).toHaveText('1950');
  // The name with an underscore is stopped in the page, before any request; 'newsub01' passes
  // further down with the same password, so the name alone is what was refused.
  await form.getByTestId('account-username').fill('new_sub');
  await form.getByTestId('account-password').fill('abc12345');
  await tap(form.getByTestId('account-submit'));
  await expect(toast(page, '亲，用户名格式不正确哦!')).toBeVisible();
  expect(await double.requests('/agents/accurate-create')).toHaveLength(0);

  // A refusal of the server keeps what was typed.
  await form.getByTestId('account-username').fill('member01');
  await tap(form.getByTestId('account-submit'));
  await expect(toast(page, '该用户名已被注册')).toBeVisible();
  await expect(form.getByTestId('account-username')).toHaveValue('member01');
  await expect(form.getByTestId('account-password')).toHaveValue('abc12345');

  await form.getByTestId('account-username').fill('newsub01');
  await shot(page, 'agent-open-account');
  await tap(form.getByTestId('account-submit'));
  await expect(toast(page, '开户成功!')).toBeVisible();
  await expect(form.getByTestId('account-username')).toHaveValue('');
  await expect(form.getByTestId('account-password')).toHaveValue('');
  // The refused 'member01' also reached the server, so there are two requests by now and the last
  // one is the successful one.
  const [sent] = (await double.requests('/agents/accurate-create')).slice(-1);
  expect(sent.body).toEqual({ username: 'newsub01', password: 'abc12345', prize_group: 1950 });
  expect((await team_of(page, double)).map((m) => m.username)).toContain('newsub01');
  // The contents of localStorage and the key names of sessionStorage are joined into one string,
  // so one search covers both for the password just typed.
  const stored = await page.evaluate(() => JSON.stringify(localStorage) + JSON.stringify(Object.keys(sessionStorage)));
  expect(stored).not.toContain('abc12345');

  await tap(form.getByTestId('account-tab-link'));
  await tap(form.getByTestId('account-validity'));
  // The wheel alone does not finish the choice; the picker's done button is tapped before the
  // value 7天 is expected in the form.
  await turn_wheel(page.getByTestId('account-validity-picker-option-7'));
  await tap(page.getByTestId('account-validity-picker-done'));
  await expect(form.getByTestId('account-validity-value')).toHaveText('7天');
  await form.getByTestId('account-channel').fill('QQ群');
  await tap(form.getByTestId('account-link-submit'));
  await expect(toast(page, '亲，注册链接创建成功哦！')).toBeVisible();
  const address = form.getByTestId('account-address');
  await expect(address).toContainText('/__pages/register?code=');
  // The validity falls back to its default once the link is made, so the 7 days chosen can no
  // longer be read from the form; the request body below is what proves them.
  await expect(form.getByTestId('account-validity-value')).toHaveText('永久有效');
  const [link] = await double.requests('/agents/create-register-link');
  // The 7 is sent as a number without the 天 shown on screen, and the QQ field that was not filled
  // in is still part of the body.
  expect(link.body).toEqual({ valid_days: 7, prize_group: 1950, channel: 'QQ群', agent_qqs: '' });
  await shot(page, 'agent-open-account-link');
  // Kept now because the page is left next; the same text must come back when it is opened again.
  const url = await address.textContent();

  // Back later: the link is still there for its maker.
  await tap(form.locator('ion-back-button'));
  await tap(page.getByTestId('tile-人工开户'));
  await tap(form.getByTestId('account-tab-link'));
  await expect(form.getByTestId('account-address')).toHaveText(url!);

  // Another member on the same phone does not see it.
  await tap(form.locator('ion-back-button'));
  await tap(page.getByTestId('logout'));
  // The wait is set up before the tap that confirms the logout, because waitForResponse sees only
  // responses that arrive after it is called. It is awaited later, so the form can be filled in
  // meanwhile.
  const captcha_asked = page.waitForResponse('**/captcha/get');
  await tap(page.locator('ion-alert').getByRole('button', { name: '确定' }));
  await fill_login(page, 'member01', 'pass1234');
  // The login page asks the captcha service again; until it has answered a tap only says "加载中".
  await captcha_asked;
  await captcha_answered(page);
  await tap(page.getByTestId('login-submit'));
  await expect(page.locator('page-tabs')).toBeVisible();
  await open_tile(page, '人工开户');
  await tap(form.getByTestId('account-tab-link'));
  // The link tab must be on screen first, otherwise the missing address row below could simply
  // mean that the tab has not been drawn.
  await expect(form.getByTestId('account-link-submit')).toBeVisible();
  await expect(form.getByTestId('account-address-row')).toHaveCount(0);
});

test('the bets of sub001: found by name, opened without "撤单"; a chase of sub001 opens read-only', async ({
  page,
  double,
}) => {
  // The bet is placed before the agent logs in, so it is already there when the list is first
  // loaded.
  await bet_as(page, double, 'sub001');
  await login(page, double, 'agent01');
  await open_tile(page, '下级投注记录');
  const lower = page.locator('page-mg-lowerleve');
  await expect(lower.getByTestId('lower-crumb')).toHaveText(['agent01>']);
  await expect(lower.getByTestId('lower-bet-row').first()).toBeVisible();
  await shot(page, 'agent-lower-bets');

  // The blanks around the name are trimmed: the field is expected to read 'sub001' afterwards, and
  // the crumbs follow the trimmed name.
  await lower.getByTestId('lower-search').fill('  sub001 ');
  await tap(lower.getByTestId('lower-search-button'));
  await expect(lower.getByTestId('lower-crumb')).toHaveText(['agent01>', 'sub001>']);
  await expect(lower.getByTestId('lower-search')).toHaveValue('sub001');
  const rows = lower.getByTestId('lower-bet-row');
  // This waits for the filtered list. allTextContents on the next line reads whatever is there at
  // that moment without retrying, so it must not run on the old rows.
  await expect(rows.getByTestId('lower-bet-user').first()).toHaveText('sub001');
  const names = await rows.getByTestId('lower-bet-user').allTextContents();
  // The set makes the check independent of the number of bets: ten rows of sub001 still give one
  // name, while one row of somebody else would add a second.
  expect(new Set(names.map((n) => n.trim()))).toEqual(new Set(['sub001']));

  // The newest bet waits for its draw; the agent may not cancel it.
  await tap(rows.first().getByTestId('lower-bet-detail'));
  const detail = page.locator('page-bet-detail');
  await expect(detail.getByTestId('bet-detail-status')).toHaveText('待开奖');
  // The status above proves that the detail has loaded, so a count of zero means the button is not
  // offered and not that it is still to come.
  await expect(detail.getByTestId('bet-detail-drop')).toHaveCount(0);
  await shot(page, 'agent-lower-bet-detail');
  await tap(detail.locator('ion-back-button'));

  await tap(lower.getByTestId('lower-tab-trace_bets'));
  // The name searched for does not carry over to the other tab; its list is asked for without it
  // and still holds the chase of sub001.
  await expect(lower.getByTestId('lower-search')).toHaveValue('');
  const chase = lower.getByTestId('lower-trace-row');
  await expect(chase).toHaveCount(1);
  await expect(chase).toContainText('sub001');
  await shot(page, 'agent-lower-chases');
  await tap(chase.getByTestId('lower-trace-detail'));
  const trace = page.locator('page-lowerleve-bet-trace-detail');
  await expect(trace.getByTestId('trace-status')).toHaveText('已完成');
  await expect(trace.getByTestId('trace-row')).toHaveCount(3);
  // Checked after the three rows are there: neither the chase as a whole nor a single issue of it
  // can be stopped from here.
  await expect(trace.getByTestId('trace-stop')).toHaveCount(0);
  await expect(trace.getByTestId('trace-row-drop')).toHaveCount(0);
  await shot(page, 'agent-lower-chase-detail');
});

test('the prize-group table: the worked prizes of the five-digit and 11-choose-5 families', async ({
  page,
  double,
}) => {
  await login(page, double);
  await open_tile(page, '奖金组详情');
  const table = page.locator('page-mg-prize-group');
  await expect(table.getByTestId('pg-slider-badge')).toHaveText('1800');
  const names = table.getByTestId('pg-row-name');
  await expect(names).toHaveText(['直选复式', '直选组合']);
  await expect(table.getByTestId('pg-row-prize').first()).toHaveText('180,000.00');
  // Six level cells for two named rows: a row can carry several prize levels, so levels and names
  // are not paired one to one.
  await expect(table.getByTestId('pg-row-level')).toHaveText(['', '1等奖', '2等奖', '3等奖', '4等奖', '5等奖']);
  await shot(page, 'agent-prize-group');

  await tap(table.getByTestId('pg-family-x115'));
  // For this family 20 is taken off the group: 1800 - 20 = 1780, which is the 1,780.00 expected in
  // the first row.
  await expect(table.getByTestId('pg-slider-badge')).toHaveText('1800 - 20');
  await expect(table.getByTestId('pg-row').first()).toContainText('1,780.00');
  await shot(page, 'agent-prize-group-x115');
});

test('team management: a refused or failed search leaves the team as it was, and the same search can be tapped again', async ({
  page,
  double,
}) => {
  await login(page, double, 'agent01');
  await open_tile(page, '团队管理');
  const report = page.locator('page-record-team');
  const members = report.getByTestId('team-member-row');
  await expect(members.getByTestId('team-user')).toHaveText(['sub001', 'sub002']);

  // "sub002" matches a row here: the rows narrow to it at once, and the server is asked too.
  const faults = [
    { path: '/agents/team', status: 200, body: JSON.stringify({ isSuccess: false, data: { error: '查询过于频繁' } }) },
    { path: '/agents/team', status: 500 },
  ];
  // Each fault is queued just before its own search, so the opening request gets a normal answer
  // and the two failures are judged separately.
  for (const [i, fault] of faults.entries()) {
    await double.faults([fault]);
    await report.getByTestId('team-search').fill('sub002');
    await tap(report.getByTestId('team-search-button'));
    // The refusal carries a text of its own that must be shown. For the 500 no particular message
    // is asserted, just that the team stays.
    if (fault.status === 200) await expect(toast(page, '查询过于频繁')).toBeVisible();
    // The opening request counts as one, so the total is 2 after the first search and 3 after the
    // second. Waiting for it ensures that the search has gone out before the restored rows are
    // checked.
    await expect.poll(async () => (await double.requests('/agents/team')).length).toBe(i + 2);
    await expect(members.getByTestId('team-user')).toHaveText(['sub001', 'sub002']);
    await expect(report.getByTestId('team-crumb')).toHaveText(['agent01>']);
    await expect(report.getByTestId('team-current-row').getByTestId('team-user')).toHaveText('agent01');
    await expect(report.getByTestId('team-search')).toHaveValue('sub002');
  }
  await shot(page, 'agent-team-search-failed');
  // Nothing is typed again: the name still in the field is enough. No fault is left, so this time
  // the double answers itself.
  await tap(report.getByTestId('team-search-button'));
  // An empty array means that no such element may exist: sub002 has no members. The new crumb
  // below tells this empty team from a failed search.
  await expect(members.getByTestId('team-user')).toHaveText([]);
  await expect(report.getByTestId('team-crumb')).toHaveText(['agent01>', 'sub002>']);
  // One request on opening, then the refused, the failed and the successful search: each tap sent
  // exactly one, and no failure was repeated unasked.
  expect((await double.requests('/agents/team')).map((r) => r.query['username'])).toEqual([
    '',
    'sub002',
    'sub002',
    'sub002',
  ]);
});

test('team management: after a search for a name that does not exist, a new prize group reloads the team on screen', async ({
  page,
  double,
}) => {
  await login(page, double, 'agent01');
  await open_tile(page, '团队管理');
  const report = page.locator('page-record-team');
  const members = report.getByTestId('team-member-row');
  await expect(members.getByTestId('team-user')).toHaveText(['sub001', 'sub002']);
  await report.getByTestId('team-search').fill('nobody1');
  await tap(report.getByTestId('team-search-button'));
  await expect(toast(page, '用户不存在')).toBeVisible();
  // The search has failed, so the rows still belong to agent01's team while the field says
  // 'nobody1'. The rest of the test relies on that mismatch.
  await expect(members.getByTestId('team-user')).toHaveText(['sub001', 'sub002']);

  await tap(members.nth(0).getByTestId('team-group'));
  const overlay = page.getByTestId('pg-overlay');
  await expect(overlay.getByTestId('pg-user')).toHaveText('sub001');
  await expect(overlay.getByTestId('pg-value')).toHaveText('1900');
  await tap(overlay.getByTestId('pg-plus'));
  await tap(overlay.getByTestId('pg-submit'));
  await expect(toast(page, '设置成功哦！')).toBeVisible();
  await expect(members.nth(0).getByTestId('team-group')).toHaveText('1901');
  await expect(members.getByTestId('team-user')).toHaveText(['sub001', 'sub002']);
  await expect(report.getByTestId('team-crumb')).toHaveText(['agent01>']);
  await expect(report.getByTestId('team-search')).toHaveValue('nobody1');
  // The third request repeats the query of the team on screen and not the name in the field. A
  // reload that took the field's text would ask for 'nobody1' again and be refused, and the new
  // group 1901 would not appear.
  expect((await double.requests('/agents/team')).map((r) => r.query['username'])).toEqual(['', 'nobody1', '']);
});

test('the dividend report: periods that came wrong are asked again by themselves, then the report shows', async ({
  page,
  double,
}) => {
  // Both answers come with status 200 and isSuccess true, so the content alone gives them away:
  // the first has no `data`, the second has a list holding a bare string. They are queued before
  // login so that they meet the first two requests for the periods.
  await double.faults([
    { path: '/reports/get-bonus-period', status: 200, body: '{"isSuccess":true}' },
    { path: '/reports/get-bonus-period', status: 200, body: JSON.stringify({ isSuccess: true, data: ['一期'] }) },
  ]);
  await login(page, double, 'agent01');
  await open_tile(page, '分红报表');
  const report = page.locator('page-record-team');
  // No report is known while the periods are missing: it is loading, not empty.
  await expect(report.getByTestId('list-loading')).toBeVisible();
  await expect(report.locator('no-data-placeholder')).toHaveCount(0);
  // 3 s, then 6 s: the third answer is the double's own.
  await expect(report.getByTestId('team-bonus-row')).toHaveCount(3, { timeout: 15_000 });
  // Two wrong answers and one right one make three requests for the periods. The report itself is
  // asked for once, so no attempt was made with periods that came wrong.
  expect(await double.requests('/reports/get-bonus-period')).toHaveLength(3);
  expect(await double.requests('/reports/get-bonus')).toHaveLength(1);
});

/**
 * Builds one page of bets as the body of an '/agents/project' answer. The ids are page * 100 + i,
 * so page 1 has 100 to 129 and page 2 has 200 to 229; they stay unique across pages up to 100 rows
 * a page. Users alternate, with sub002 at the odd places, whatever name was asked for. `username`
 * changes just `level_names`, from which the crumbs are expected.
 */
const lower_page = (rows: number, current_page: number, last_page: number, username: string) =>
  JSON.stringify({
    isSuccess: true,
    level_names: username === 'sub002' ? ['agent01', 'sub002'] : ['agent01'],
    data: {
      current_page,
      last_page,
      data: Array.from({ length: rows }, (_, i) => ({
        id: current_page * 100 + i,
        username: i % 2 ? 'sub002' : 'sub001',
        serial_number: `S${current_page}-${i}`,
        issue: '20270101-001',
        display_bet_number: '1|2|3|4|5',
        lottery_id: 1,
        title: '直选复式',
        coefficient: '1.00',
        amount: '2.00',
        prize: null,
        bought_at: '2027-01-01 09:00:00',
        status: 0,
        multiple: 1,
        prize_group: 1800,
        position: '',
        commission: '0',
        winning_number: [''],
      })),
    },
  });

test("the subordinates' bets: a name tapped far down the list lists page 1 of that member, and the next page comes only at its end", async ({
  page,
  double,
}) => {
  // The answers are used up in this order: two pages of agent01's list, then two of sub002's. A
  // request too many would take the next answer and shift the rest. With a last page of 3 there is
  // still more to load after page 2, so the end of the list stays able to ask.
  await double.faults([
    { path: '/agents/project', status: 200, body: lower_page(30, 1, 3, '') },
    { path: '/agents/project', status: 200, body: lower_page(30, 2, 3, '') },
    { path: '/agents/project', status: 200, body: lower_page(30, 1, 3, 'sub002') },
    { path: '/agents/project', status: 200, body: lower_page(30, 2, 3, 'sub002') },
  ]);
  await login(page, double, 'agent01');
  await open_tile(page, '下级投注记录');
  const lower = page.locator('page-mg-lowerleve');
  const rows = lower.getByTestId('lower-bet-row');
  const infinite = lower.locator('ion-infinite-scroll');
  await expect(rows).toHaveCount(30);
  // A duration of 0 jumps to the end without an animation. Reaching the end loads page 2, which
  // makes 30 + 30 = 60 rows.
  await lower.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect(rows).toHaveCount(60);
  await expect(infinite).not.toHaveClass(/infinite-scroll-loading/);

  // Index 55 lies in page 2 at place 55 - 30 = 25, an odd place, so the name tapped is sub002.
  const far_down = rows.nth(55).getByTestId('lower-bet-user');
  await far_down.scrollIntoViewIfNeeded();
  await tap(far_down);
  await expect(lower.getByTestId('lower-crumb')).toHaveText(['agent01>', 'sub002>']);
  await expect(rows).toHaveCount(30);
  // The end the emptied list showed for a moment asks nothing: page 1 fills the view.
  await expect(infinite).not.toHaveClass(/infinite-scroll-loading/);
  await expect(rows).toHaveCount(30);
  const sub02_pages = async () =>
    (await double.requests('/agents/project'))
      .filter((r) => r.query['username'] === 'sub002')
      .map((r) => r.query['page']);
  // Only page 1 has been asked for the new member. Had the emptied list set off the next load, a
  // '2' would already stand here.
  expect(await sub02_pages()).toEqual(['1']);

  await lower.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect(rows).toHaveCount(60);
  await expect(infinite).not.toHaveClass(/infinite-scroll-loading/);
  // Scrolling to the end again asks for page 2 of the same member: the paging started afresh and
  // did not go on from the old list's count.
  expect(await sub02_pages()).toEqual(['1', '2']);
});

test("the subordinates' bets: the late answer of the tab left behind does not rewrite the crumbs", async ({
  page,
  double,
}) => {
  await login(page, double, 'agent01');
  await open_tile(page, '下级投注记录');
  const lower = page.locator('page-mg-lowerleve');
  await expect(lower.getByTestId('lower-bet-row').first()).toBeVisible();
  // Queued after the first list is on screen, so the 1.5 seconds of delay hit the search for
  // sub001 and leave time to change tabs before its answer.
  await double.faults([{ path: '/agents/project', delay_ms: 1500 }]);
  await lower.getByTestId('lower-search').fill('sub001');
  await tap(lower.getByTestId('lower-search-button'));
  const asked_sub01 = (r: { url(): string }) =>
    r.url().includes('/agents/project') && r.url().includes('username=sub001');
  // Either ending will do, because a page may let the abandoned request finish or cancel it. The
  // listeners are set up before the tab is changed, so a cancellation caused by the change is not
  // missed.
  const left_behind = Promise.race([
    page.waitForEvent('requestfinished', asked_sub01),
    page.waitForEvent('requestfailed', asked_sub01),
  ]);
  await tap(lower.getByTestId('lower-tab-trace_bets'));
  await expect(lower.getByTestId('lower-trace-row')).toHaveCount(1);
  await expect(lower.getByTestId('lower-crumb')).toHaveText(['agent01>']);
  // Once the answer left behind is in (or given up), the crumbs are still those of the tab shown.
  await left_behind;
  // The network event can come before the page has handled the answer. Two frames give a wrong
  // crumb the time to be drawn; without them the check could pass too early.
  await next_frame(page);
  await next_frame(page);
  await expect(lower.getByTestId('lower-crumb')).toHaveText(['agent01>']);
  // Back on the first tab the abandoned search must have left nothing behind either: its crumbs
  // are agent01's again.
  await tap(lower.getByTestId('lower-tab-all_bets'));
  await expect(lower.getByTestId('lower-crumb')).toHaveText(['agent01>']);
});

const team_search = (report: ReturnType<Page['locator']>) => tap(report.getByTestId('team-search-button'));

/**
 * One row for each way of asking for a name that gets refused. `first` is the username the list
 * sends when it opens, which differs between the pages, and `how` goes into the test's title. The
 * field and row ids let one test body serve both page elements.
 */
const REFUSED_SEARCHES = [
  {
    tile: '团队盈亏',
    list: 'page-record-team',
    path: '/agents/profit',
    row: 'team-profit-row',
    field: 'team-search',
    first: '',
    how: 'searched',
    ask: team_search,
  },
  {
    tile: '团队管理',
    list: 'page-record-team',
    path: '/agents/team',
    row: 'team-member-row',
    field: 'team-search',
    first: '',
    how: 'pulled for with the name in the field',
    // Pulling down must search for the name in the field just as the button does: the requests
    // expected below hold 'nobody1' and 'nobody2' for this entry too.
    ask: (report: ReturnType<Page['locator']>) => pull_down(report.page(), report.locator('ion-content'), 440),
  },
  {
    tile: '下级投注记录',
    list: 'page-mg-lowerleve',
    path: '/agents/project',
    row: 'lower-bet-row',
    field: 'lower-search',
    first: 'agent01',
    how: 'searched',
    ask: (report: ReturnType<Page['locator']>) => tap(report.getByTestId('lower-search-button')),
  },
] as const;

// One test is registered per entry while the file loads; tile and `how` together give each a title
// of its own. The clock is installed before the login, so that the timers the page sets from then
// on can be moved forward by hand.
for (const search of REFUSED_SEARCHES) {
  test(`${search.tile}: a name that does not exist, ${search.how}, is told once, shows 暂无数据！ and is not asked again by itself`, async ({
    page,
    double,
  }) => {
    // The page's timers follow the test's clock, so minutes of retries pass in a moment.
    await install_clock(page);
    await login(page, double, 'agent01');
    await open_tile(page, search.tile);
    const report = page.locator(search.list);
    await expect(report.getByTestId(search.row).first()).toBeVisible();
    // Watching begins before the first search, so both refusals are recorded even if a toast has
    // gone by the time the list is compared.
    const toasts = await watch_toasts(page);

    await report.getByTestId(search.field).fill('nobody1');
    await search.ask(report);
    await expect(toast(page, '用户不存在')).toBeVisible();
    await expect(report.locator('no-data-placeholder')).toHaveText('暂无数据！');
    // A refused name counts as an empty result and not as a failed load, so the failure notice
    // must stay away.
    await expect(report.getByTestId('list-failed')).toHaveCount(0);
    // The last part of the path names the picture, giving profit, team and project, so the three
    // tests do not overwrite each other's.
    await shot(page, `agent-team-refused-${search.path.split('/').pop()}`);
    // Five minutes on the page's clock: a retry on the backoff would have come by now, more than once.
    for (let minute = 0; minute < 5; minute++) await page.clock.runFor(60_000);
    await expect(report.locator('no-data-placeholder')).toHaveText('暂无数据！');
    await expect(report.getByTestId('list-failed')).toHaveCount(0);

    // The member asks for another name: the only names asked are the member's own.
    await report.getByTestId(search.field).fill('nobody2');
    await search.ask(report);
    const names = async () => (await double.requests(search.path)).map((r) => r.query['username']);
    // Waits until the second search has reached the double; the exact comparison below does not
    // retry and would otherwise run too early.
    await expect.poll(names).toContain('nobody2');
    // Three requests in all, although five minutes have passed on the page's clock: a retry would
    // show up as a second 'nobody1'.
    expect(await names()).toEqual([search.first, 'nobody1', 'nobody2']);
    // One message for each of the two names; a repeated message for the same refusal would make a
    // third entry.
    await expect.poll(toasts).toEqual(['用户不存在', '用户不存在']);
  });
}

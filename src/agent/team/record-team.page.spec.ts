/*
 * Drives the team report page as a plain object, with no template rendered, and checks what it
 * asks the server and what its signals then hold. A request waits in the fake API until a case
 * replies to it by hand, so cases run as open, reply, settle, act and look at the latest call. The
 * fakes and the opener are rebuilt before each case, and the clock is frozen, so delayed searches,
 * scroll loads and retries happen when a case advances the time. The table-driven cases cross
 * several ways of starting a load with several ways of failing it, because the page treats a
 * refusal, a lost answer and a failed reload differently.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake_event, settle } from '../../lobby/testing/fakes';
import { FakeOpener, opener_provider } from '../../core/testing/opener-fake';
import { record_fakes } from '../../records/testing/record-fakes';
import { RecordTeamPage } from './record-team.page';
import type { TeamMemberItem } from './team-report';

const PROFIT = 'get_team_profit_info';
const TEAM = 'get_team_manage_info';
/**
 * The viewer's own stored values. The nonzero shares and the transfer right make the operations
 * column show, and the group 1950 is the ceiling the prize-group cases run into.
 */
const STORED = {
  info: { username: 'agent01', prize_group: '1950', min_prize_group: '1800' },
  bonus: 12.5,
  daysalary: 1.2,
  allowed_tranfer: true,
};

/**
 * Builds one profit page. The own row comes with page 1 only, and `extra` is spread last so that a
 * case can force a `self` onto a later page. A `last_page` above `page` leaves more to scroll for.
 */
const profit_answer = (names: string[], page = 1, last_page = 1, extra: Record<string, unknown> = {}) => ({
  isSuccess: true,
  level_names: ['agent01'],
  data: {
    self: page === 1 ? { username: 'agent01', deposit: '10', profit: '-1' } : undefined,
    sub: {
      current_page: page,
      last_page,
      data: names.map((username) => ({ username, team_deposit: '1.00', team_profit: '2' })),
    },
    total: { username: 'agent01', team_deposit: '12.00', team_profit: '1' },
    ...extra,
  },
});

/**
 * A row as the server sends it, with snake-case fields and numbers as text; the page exposes the
 * group as `prizeGroup`.
 */
const member = (id: number, username: string, prize_group = '1850') => ({
  id,
  username,
  prize_group,
  turnover: '1',
  profit: '0',
  bonus_percentage: '0',
  daysalary_percentage: '0.5',
});
/**
 * The listed user is taken from the last crumb, so `['agent01', 'sub001']` yields sub001 as
 * `first_user`, keeping the path and the top row consistent.
 */
const team_answer = (rows: ReturnType<typeof member>[], level_names = ['agent01'], page = 1, last_page = 1) => ({
  isSuccess: true,
  level_names,
  first_user: member(1, level_names[level_names.length - 1], '1950'),
  data: { current_page: page, last_page, data: rows },
});

describe('RecordTeamPage', () => {
  let f: ReturnType<typeof record_fakes>;
  let opener: FakeOpener;

  beforeEach(() => {
    // Only timeouts and the date are faked; promises still resolve by themselves, which lets a
    // case settle answers without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from 0, so this is 18 May 2025. The default ranges follow from it: 2025-05-01
    // to 2025-05-18, or 2025-05-17 for the day salary.
    vi.setSystemTime(new Date(2025, 4, 18, 9, 30));
    f = record_fakes(STORED);
    opener = new FakeOpener();
    TestBed.configureTestingModule({ providers: [...f.providers, opener_provider(opener)] });
  });

  afterEach(() => vi.useRealTimers());

  // Opens the page of one kind up to its first request. `type` must be set before `ngOnInit`,
  // which reads it once to fix the kind and the default dates.
  async function opened(type: string): Promise<RecordTeamPage> {
    // The page's field initializers call `inject`, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new RecordTeamPage());
    page.type = type;
    page.ngOnInit();
    // The token is read asynchronously and nothing is asked before it is there, so the first
    // request exists only after this.
    await settle(10);
    return page;
  }

  it('profit: this month by dates, the own row first on page 1 only, the total and the crumbs', async () => {
    const page = await opened('profit');
    expect(page.title()).toBe('团队盈亏');
    // The arguments are start day, end day, token, page and user name; an empty name stands for
    // the viewer's own team.
    expect(f.api.last(PROFIT).args).toEqual(['2025-05-01', '2025-05-18', 'tok', 1, '']);
    f.api.last(PROFIT).reply(profit_answer(['sub001', 'sub002'], 1, 2));
    await settle();
    expect(page.rows().map((r) => r.username)).toEqual(['agent01', 'sub001', 'sub002']);
    // The total arrives as the text '12.00' and is held as a number.
    expect(page.team_total().deposit).toBe(12);
    expect(page.user_arr()).toEqual(['agent01']);
    page.doInfinite(fake_event());
    await vi.advanceTimersByTimeAsync(500);
    // Page 2 carries a `self` on purpose: the merge drops own rows from later pages, otherwise
    // agent01 would be listed twice.
    f.api.last(PROFIT).reply(profit_answer(['sub003'], 2, 2, { self: { username: 'agent01' } }));
    await settle();
    expect(page.rows().map((r) => r.username)).toEqual(['agent01', 'sub001', 'sub002', 'sub003']);
  });

  it('the day salary opens on yesterday and sends only that day', async () => {
    await opened('salary');
    // Both dates of the page are set to yesterday for this kind, yet the end date goes out empty.
    expect(f.api.last('get_daysalary_info_handler').args).toEqual(['2025-05-17', '', 'tok', 1]);
  });

  it('the dividend report asks the periods first and loads the first one', async () => {
    const page = await opened('commission');
    // JavaScript orders integer-like keys ascending before other keys, so x, 2, 1 in the text is
    // read back as 1, 2, x, and '1' becomes the first period.
    f.api.last('get_bonus_period_info').reply({ isSuccess: true, data: JSON.parse('{"x":"后","2":"二","1":"一"}') });
    await settle();
    expect(page.bonus_period_arr().map((p) => p.value)).toEqual(['1', '2', 'x']);
    expect(f.api.last('get_bonus_info_handler').args).toEqual(['1', '', 'tok', 1]);
  });

  it('after an HTTP failure the periods are asked again, then the first period is loaded', async () => {
    const page = await opened('commission');
    // An answer without `isSuccess` yields no periods, so it leads to a retry just as a refusal
    // does.
    f.api.last('get_bonus_period_info').reply({});
    await settle();
    // The first retry is due within three seconds; the clock has to be moved for it to fire.
    vi.advanceTimersByTime(3000);
    await settle();
    expect(f.api.of('get_bonus_period_info')).toHaveLength(2);
    f.api.last('get_bonus_period_info').reply({ isSuccess: true, data: { 1: '一' } });
    await settle();
    expect(page.bonus_period_arr().map((p) => p.value)).toEqual(['1']);
    // No report is asked while no period is chosen, so the failed first round adds none to this
    // count.
    expect(f.api.of('get_bonus_info_handler')).toHaveLength(1);
  });

  // Each row gives a label, the bad answer and the toasts expected after two such answers. Only
  // the refusal has something to tell; the other shapes must come out as no periods without a
  // message.
  it.each([
    ['an empty list', { isSuccess: true, data: {} }, []],
    ['no data', { isSuccess: true }, []],
    ['a list where an object belongs', { isSuccess: true, data: ['一', '二'] }, []],
    ['labels that are no texts', { isSuccess: true, data: { 1: { name: '一' } } }, []],
    ['a refusal', { isSuccess: false, data: { error: '无分红权限' } }, ['无分红权限']],
  ])('after %s the periods are asked again after a delay, and on pull-to-refresh at once', async (_, bad, told) => {
    const page = await opened('commission');
    f.api.last('get_bonus_period_info').reply(bad);
    await settle();
    expect(f.api.of('get_bonus_info_handler')).toEqual([]);
    vi.advanceTimersByTime(3000);
    await settle();
    expect(f.api.of('get_bonus_period_info')).toHaveLength(2);
    f.api.last('get_bonus_period_info').reply(bad);
    await settle();
    // A run of failures tells its refusal once.
    expect(f.toasts.messages()).toEqual(told);
    // With no period chosen, a pull leads back to the periods instead of the report. It asks
    // synchronously and cancels the waiting retry, so the third call is there without settling.
    page.doRefresh(fake_event());
    expect(f.api.of('get_bonus_period_info')).toHaveLength(3);
    f.api.last('get_bonus_period_info').reply({ isSuccess: true, data: { 1: '一' } });
    await settle();
    expect(page.cur_bonus_date()?.value).toBe('1');
    expect(f.api.last('get_bonus_info_handler').args).toEqual(['1', '', 'tok', 1]);
    // The series ended with the success: no retry is left waiting.
    vi.advanceTimersByTime(60_000);
    // Still the first call, the retry and the pull; a timer left over from the failures would have
    // made it four.
    expect(f.api.of('get_bonus_period_info')).toHaveLength(3);
  });

  it("a refusal of the periods is told once over the retries, and again for the member's pull", async () => {
    const page = await opened('commission');
    const refusal = { isSuccess: false, data: { error: '无分红权限' } };
    f.api.last('get_bonus_period_info').reply(refusal);
    await settle();
    // The timer's callback sends the request at once, so it can be answered right after the
    // advance. Being a retry, it keeps the mark that the refusal has been told.
    vi.advanceTimersByTime(3000);
    f.api.last('get_bonus_period_info').reply(refusal);
    await settle();
    page.doRefresh(fake_event());
    f.api.last('get_bonus_period_info').reply(refusal);
    await settle();
    // Three refusals but two toasts: the first one and the one after the pull, which clears the
    // mark because the member asked.
    expect(f.toasts.messages()).toEqual(['无分红权限', '无分红权限']);
  });

  it('the search matches names whatever their capitals, and a scroll load afterwards keeps filtering the whole list', async () => {
    const page = await opened('profit');
    f.api.last(PROFIT).reply(profit_answer(['Sub01', 'other'], 1, 2));
    await settle();
    // Search text and row names are both lowercased before comparing, so 'sUB' finds 'Sub01' and
    // later 'SUB02', but not 'other' or 'third'.
    page.username.set('sUB');
    page.lowerfilterItems();
    expect(page.rows().map((r) => r.username)).toEqual(['Sub01']);
    // A local match in the profit report narrows the loaded rows without a request, so the count
    // is still the first load's.
    expect(f.api.of(PROFIT)).toHaveLength(1);
    page.doInfinite(fake_event());
    await vi.advanceTimersByTimeAsync(500);
    // The next page is still the listed user's, not the typed text's.
    expect(f.api.last(PROFIT).args[4]).toBe('');
    f.api.last(PROFIT).reply(profit_answer(['SUB02', 'third'], 2, 2));
    await settle();
    expect(page.rows().map((r) => r.username)).toEqual(['Sub01', 'SUB02']);
    // The filter only affects what `rows` derives; the list itself keeps all five rows. The filter
    // outlives the scroll load because only a loaded page 1 clears it.
    expect(page.list.items().map((r) => r.username)).toEqual(['agent01', 'Sub01', 'other', 'SUB02', 'third']);
  });

  it('a search with no local match asks the server for the name as typed; a blank one reloads everyone', async () => {
    const page = await opened('profit');
    f.api.last(PROFIT).reply(profit_answer(['sub001']));
    await settle();
    page.username.set('nobody');
    // No loaded name holds the text, so the list is emptied and page 1 is asked for that name at
    // once.
    page.filterItems();
    expect(f.api.last(PROFIT).args[4]).toBe('nobody');
    expect(page.rows()).toEqual([]);
    page.username.set('  ');
    page.filterItems();
    expect(f.api.last(PROFIT).args[3]).toBe(1);
  });

  it('a tapped name drills down and puts the name in the search field', async () => {
    const page = await opened('profit');
    // The first load is still unanswered here; a drill-down does not wait for it and sends its own
    // request straight away.
    page.get_lowerleve_info_handler('sub001');
    expect(page.username()).toBe('sub001');
    expect(f.api.last(PROFIT).args[4]).toBe('sub001');
  });

  it('team management: the listed user on top, the activity of the path, and a failed load that empties rows and crumbs', async () => {
    const page = await opened('manage');
    // Team management takes its arguments in another order than the profit report: page, token,
    // user name.
    expect(f.api.last(TEAM).args).toEqual([1, 'tok', '']);
    f.api.last(TEAM).reply(team_answer([member(2, 'sub001'), member(3, 'sub002')]));
    await settle();
    expect(page.team_cur_lowerver()?.username).toBe('agent01');
    expect(page.is_show()).toBe(true);
    // The activity is derived from the number of crumbs, which is one here: the viewer's direct
    // members.
    expect(page.activity()).toEqual({ current_settings: false, current_transfer: false, member_settings: true });
    expect(page.shows_operations()).toBe(true);
    page.doRefresh(fake_event());
    // A pull has no earlier view to put back, unlike a search or a drill-down, so its failure
    // clears the rows, the crumbs and the listed user's row.
    f.api.last(TEAM).reply({ isSuccess: false, data: { error: '系统繁忙' } });
    await settle();
    expect([page.rows(), page.user_arr(), page.is_show()]).toEqual([[], [], false]);
    expect(f.toasts.messages()).toEqual(['系统繁忙']);
  });

  // A search with a local match (it narrows the rows while asking), one without, and a drill-down.
  const searches: [string, (page: RecordTeamPage) => void][] = [
    ['a matching search', (page) => (page.username.set('sub0'), page.lowerfilterItems())],
    ['a search without match', (page) => (page.username.set('nobody'), page.lowerfilterItems())],
    ['a drill-down', (page) => page.get_lowerleve_info_handler('sub001')],
  ];
  // A refusal says why it failed; a lost answer has neither a success flag nor a text.
  const failures: [string, object][] = [
    ['refused', { isSuccess: false, data: { error: '该用户不是您的下级' } }],
    ['lost', {}],
  ];
  // Three ways to search times two ways to fail give six cases, all expected to end in the same
  // restored list.
  it.each(searches.flatMap(([what, act]) => failures.map(([how, answer]) => [what, how, act, answer] as const)))(
    "team management: %s %s puts back the list it started from, whose next page is still the listed user's",
    async (_what, _how, search, failure) => {
      const page = await opened('manage');
      f.api.last(TEAM).reply(team_answer([member(2, 'sub001'), member(3, 'sub002')], ['agent01'], 1, 2));
      await settle();
      const typed = () => page.username();
      search(page);
      // The third argument is the user name. It equals the field in all cases, as a drill-down
      // writes the tapped name there too.
      const asked = f.api.last(TEAM).args[2];
      expect(asked).toBe(typed());
      f.api.last(TEAM).reply(failure);
      await settle();
      // Both rows are back, also after the search that had narrowed them: the filter is restored
      // along with the rows.
      expect(page.rows().map((r) => r.username)).toEqual(['sub001', 'sub002']);
      expect([page.user_arr(), page.is_show(), page.team_cur_lowerver()?.username]).toEqual([
        ['agent01'],
        true,
        'agent01',
      ]);
      // The field keeps what was searched, for another try.
      expect(page.username()).toBe(asked);
      page.doInfinite(fake_event());
      await vi.advanceTimersByTimeAsync(500);
      // The name must be restored with the rows. If the refused one stayed, page 2 of another
      // user's team would be appended to this list.
      expect(f.api.last(TEAM).args).toEqual([2, 'tok', '']);
      f.api.last(TEAM).reply(team_answer([member(4, 'sub003')], ['agent01'], 2, 2));
      await settle();
      expect(page.rows().map((r) => r.username)).toEqual(['sub001', 'sub002', 'sub003']);
      page.lowerfilterItems();
      // The field still holds the failed name, so searching again without typing asks page 1 for
      // it.
      expect(f.api.last(TEAM).args).toEqual([1, 'tok', asked]);
    },
  );

  // How the team on screen came back, and each setting that reloads it afterwards.
  const put_back: [string, (page: RecordTeamPage) => Promise<void>][] = [
    [
      'a refused search',
      async (page) => {
        page.username.set('nobody1');
        page.lowerfilterItems();
        f.api.last(TEAM).reply({ isSuccess: false, data: { error: '用户不存在' } });
        await settle();
      },
    ],
    [
      'a drill-down lost to a server failure',
      async (page) => {
        page.get_lowerleve_info_handler('sub001');
        f.api.last(TEAM).reply({});
        await settle();
      },
    ],
  ];
  // Each entry carries one setting through to its successful answer, which is what triggers the
  // reload under test.
  const settings: [string, (page: RecordTeamPage, row: TeamMemberItem) => Promise<void>][] = [
    [
      'the prize group',
      async (page, row) => {
        await page.set_user_prize_group_handler(row);
        page.increase_pg_handle();
        // Not awaited, because the submit can finish only after the reply given below; awaiting it
        // here would hang the case.
        void page.submit_set_pg_handler();
        await settle();
        f.api.last('update_agent_pg_info').reply({ isSuccess: true, data: {} });
      },
    ],
    ...(
      [
        ['the day salary', 'daysalary', '1.0'],
        ['the dividend', 'bonus', '5'],
      ] as const
    ).map(
      ([label, kind, typed]) =>
        [
          label,
          async (page: RecordTeamPage, row: TeamMemberItem) => {
            await (kind === 'daysalary' ? page.set_daysalary_handler(row) : page.set_bonus_handler(row));
            // The dialog is answered by calling its second button's handler with the typed value
            // under `pro`, as its input would deliver it.
            f.alerts.shown.at(-1).buttons[1].handler({ pro: typed });
            await settle();
            f.api.last('set_bonus_salary_info').reply({ isSuccess: true, data: {} });
          },
        ] as [string, (page: RecordTeamPage, row: TeamMemberItem) => Promise<void>],
    ),
  ];
  // Two ways back times three settings give six cases.
  it.each(put_back.flatMap(([start, back]) => settings.map(([set, change]) => [start, set, back, change] as const)))(
    'team management: after %s, a change of %s reloads the team on screen, not the name in the field',
    async (_start, _set, back, change) => {
      const page = await opened('manage');
      f.api.last(TEAM).reply(team_answer([member(2, 'sub001'), member(3, 'sub002')]));
      await settle();
      await back(page);
      // By now the field holds nobody1 or sub001 while the list shows the viewer's team, so field
      // and listed user differ.
      const field = page.username();
      await change(page, page.rows()[1]);
      await settle();
      // The reload goes by the listed name, which the failed search restored to empty, and not by
      // the field.
      expect(f.api.last(TEAM).args).toEqual([1, 'tok', '']);
      f.api.last(TEAM).reply(team_answer([member(2, 'sub001'), member(3, 'sub002', '1851')]));
      await settle();
      // The group of sub002 goes from 1850 to 1851, which shows that the rows come from the new
      // answer and not from the restored ones.
      expect(page.rows().map((r) => [r.username, r.prizeGroup])).toEqual([
        ['sub001', '1850'],
        ['sub002', '1851'],
      ]);
      expect([page.user_arr(), page.username()]).toEqual([['agent01'], field]);
    },
  );

  it('team management: a failed reload empties the team and asks it again by itself, for the team it asked', async () => {
    const page = await opened('manage');
    page.get_lowerleve_info_handler('sub001');
    f.api.last(TEAM).reply(team_answer([member(4, 'sub101')], ['agent01', 'sub001']));
    await settle();
    page.doRefresh(fake_event());
    // A lost answer is asked again even for a team the member chose; only a refusal of it would be
    // final.
    f.api.last(TEAM).reply({});
    await settle();
    expect([page.rows(), page.list.view()]).toEqual([[], 'failed']);
    // In team management typing only fills the field and starts no delayed search. The retry must
    // therefore still go out for sub001.
    page.search_input_handler('typed meanwhile');
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.api.last(TEAM).args).toEqual([1, 'tok', 'sub001']);
    f.api.last(TEAM).reply(team_answer([member(4, 'sub101')], ['agent01', 'sub001']));
    await settle();
    expect([page.rows().map((r) => r.username), page.user_arr()]).toEqual([['sub101'], ['agent01', 'sub001']]);
  });

  // What the member asked, each refused; the server's refusal is the answer to it.
  const asked_for: [string, string, string, (page: RecordTeamPage) => void][] = [
    ['profit', PROFIT, 'a search', (page) => (page.username.set('nobody1'), page.lowerfilterItems())],
    ['profit', PROFIT, 'a drill-down', (page) => page.get_lowerleve_info_handler('sub009')],
    ['profit', PROFIT, 'a date picked', (page) => page.update_date_end_handler('2025-05-10')],
    ['salary', 'get_daysalary_info_handler', 'a typed name', (page) => page.search_input_handler('nobody1')],
    [
      'manage',
      TEAM,
      'a pull with a name in the field',
      (page) => (page.username.set('nobody1'), page.doRefresh(fake_event())),
    ],
  ];
  // A user name, or a date the member set, marks page 1 as the member's own question, so its
  // refusal ends the matter instead of starting retries.
  it.each(asked_for)(
    '%s: a refusal of %s (%s) is told once, says there is nothing, and is asked again by nothing but the member',
    async (kind, request, _what, ask) => {
      const page = await opened(kind);
      const rows = kind === 'manage' ? team_answer([member(2, 'sub001')]) : profit_answer(['sub001']);
      f.api.last(request).reply(rows);
      await settle();
      ask(page);
      // Covers the 500 ms the day-salary search waits after the last keystroke; the other actions
      // have sent their request already.
      await vi.advanceTimersByTimeAsync(500);
      const sent = f.api.of(request).length;
      f.api.last(request).reply({ isSuccess: false, data: { error: '用户不存在' } });
      await settle();
      expect(f.toasts.messages()).toEqual(['用户不存在']);
      // The view is 'empty' and not 'failed': a refused question counts as answered with nothing.
      expect([page.rows(), page.list.view()]).toEqual([[], 'empty']);
      // Neither a scroll nor five minutes of waiting may bring a further request or a second
      // toast.
      page.doInfinite(fake_event());
      await vi.advanceTimersByTimeAsync(5 * 60_000);
      expect(f.api.of(request)).toHaveLength(sent);
      expect(f.toasts.messages()).toEqual(['用户不存在']);
    },
  );

  // With no name and the default dates the load is the page's own, so a refusal counts as a
  // passing failure and is retried.
  it("the page's own read of the team, refused, is still asked again by itself and tells its refusal once", async () => {
    const page = await opened('profit');
    f.api.last(PROFIT).reply({ isSuccess: false, data: { error: '系统繁忙' } });
    await settle();
    expect(page.list.view()).toBe('failed');
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.api.last(PROFIT).args[4]).toBe('');
    f.api.last(PROFIT).reply({ isSuccess: false, data: { error: '系统繁忙' } });
    await settle();
    // The second wait is twice the first: 3000 ms, then 6000 ms, which makes three requests in
    // all.
    await vi.advanceTimersByTimeAsync(6000);
    f.api.last(PROFIT).reply(profit_answer(['sub001']));
    await settle();
    expect(f.api.of(PROFIT)).toHaveLength(3);
    expect(f.toasts.messages()).toEqual(['系统繁忙']);
    expect(page.rows().map((r) => r.username)).toEqual(['agent01', 'sub001']);
  });

  it('a report page without its rows is a failed answer, not an empty team, and is asked again', async () => {
    const page = await opened('profit');
    // The answer claims success and has an own row but no `sub`. Taken as loaded, it would show
    // the viewer without any members and never be asked again.
    f.api.last(PROFIT).reply({ isSuccess: true, level_names: ['agent01'], data: { self: { username: 'agent01' } } });
    await settle();
    expect(page.list.view()).toBe('failed');
    await vi.advanceTimersByTimeAsync(3000);
    f.api.last(PROFIT).reply(profit_answer(['sub001']));
    await settle();
    expect(page.rows().map((r) => r.username)).toEqual(['agent01', 'sub001']);
  });

  it('the prize-group overlay takes its upper bound from the stored group even when opened before it is read', async () => {
    const page = TestBed.runInInjectionContext(() => new RecordTeamPage());
    page.type = 'manage';
    // Opened straight after construction, without `ngOnInit`, so the viewer's stored group cannot
    // have been read yet; opening has to wait for it.
    const opening = page.set_user_prize_group_handler({
      id: 3,
      username: 'sub002',
      prizeGroup: '1949',
      turnover: 0,
      profit: 0,
      bonus_percentage: 0,
      daysalary_percentage: 0,
    });
    await opening;
    expect(page.max_prize_group()).toBe(1950);
    page.increase_pg_handle();
    page.increase_pg_handle();
    // From 1949 the first step reaches the viewer's 1950 and the second has no effect.
    expect(page.current_set_gp()).toBe(1950);
    page.drop_pg_handle();
    page.drop_pg_handle();
    // The floor is the member's present group, 1949, and not the stored minimum of 1800: a group
    // can be raised here but not lowered below what it is.
    expect(page.current_set_gp()).toBe(1949);
  });

  it('a member at or above the viewer\'s group: the overlay offers no change and "确定" sends nothing', async () => {
    const page = await opened('manage');
    await page.set_user_prize_group_handler({
      id: 3,
      username: 'sub002',
      prizeGroup: '1960',
      turnover: 0,
      profit: 0,
      bonus_percentage: 0,
      daysalary_percentage: 0,
    });
    page.drop_pg_handle();
    page.increase_pg_handle();
    // 1960 lies above the viewer's 1950, so neither step moves it; in particular it is not pulled
    // down to the ceiling.
    expect(page.current_set_gp()).toBe(1960);
    // Can be awaited, unlike the other submits: no request goes out, so there is no reply to wait
    // for.
    await page.submit_set_pg_handler();
    expect(f.api.of('update_agent_pg_info')).toEqual([]);
  });

  it('"确定" sends once under "提交中..."; success closes the overlay and reloads; a failure keeps it open', async () => {
    const page = await opened('manage');
    await page.set_user_prize_group_handler({
      id: 3,
      username: 'sub002',
      prizeGroup: '1850',
      turnover: 0,
      profit: 0,
      bonus_percentage: 0,
      daysalary_percentage: 0,
    });
    page.increase_pg_handle();
    void page.submit_set_pg_handler();
    // The second tap comes while the first is under way and must be ignored, or the change would
    // be sent twice.
    void page.submit_set_pg_handler();
    await settle();
    // Member id, new group and token: one step up from 1850 gives 1851.
    expect(f.api.of('update_agent_pg_info').map((c) => c.args)).toEqual([[3, 1851, 'tok']]);
    expect(f.loadings.open()).toEqual(['提交中...']);
    f.api.last('update_agent_pg_info').reply({ isSuccess: false, data: { error: '奖金组不能高于您的奖金组' } });
    await settle();
    expect(page.is_set_prize_group()).toBe(true);
    expect(f.loadings.open()).toEqual([]);
    // The overlay kept its state after the refusal, so the same change can be sent again without
    // reopening it.
    void page.submit_set_pg_handler();
    await settle();
    f.api.last('update_agent_pg_info').reply({ isSuccess: true, data: {} });
    await settle();
    expect(page.is_set_prize_group()).toBe(false);
    expect(f.toasts.messages()).toEqual(['奖金组不能高于您的奖金组', '设置成功哦！']);
    // The page's first load and the reload after the success; the refused attempt caused none.
    expect(f.api.of(TEAM)).toHaveLength(2);
  });

  it("the transfer opens the funds area's page by name with the payee", async () => {
    const page = await opened('manage');
    page.transfer_money_handler({
      id: 3,
      username: 'sub002',
      prizeGroup: 1,
      turnover: 0,
      profit: 0,
      bonus_percentage: 0,
      daysalary_percentage: 0,
    });
    // Only the user name travels to the other page, not the whole row.
    expect(opener.list()).toEqual([['push', 'TransferPage', { username: 'sub002' }]]);
  });

  it('a kind it does not know shows no title and asks nothing', async () => {
    const page = await opened('other');
    // An unknown kind becomes null, and the page stops before it sets a title or sends a request,
    // even though a token is stored.
    expect(page.title()).toBe('');
    expect(f.api.calls).toEqual([]);
  });
});

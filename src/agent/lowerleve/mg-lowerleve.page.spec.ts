import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake_event, settle } from '../../lobby/testing/fakes';
import { BetDetailPage } from '../../records/bet-detail/bet-detail.page';
import { record_fakes } from '../../records/testing/record-fakes';
import { LowerleveBetTraceDetailPage } from './lowerleve-bet-trace-detail.page';
import { MgLowerlevePage } from './mg-lowerleve.page';

const BETS = 'get_lowerleve_bet_info';
const TRACES = 'get_lowerleve_bet_trace_info';

const answer = (usernames: string[], level_names: unknown, page = 1, last_page = 1) => ({
  isSuccess: true,
  level_names,
  data: {
    current_page: page,
    last_page,
    data: usernames.map((username, i) => ({ id: i + 1, username, lottery_id: 1, status: 0, prize: null })),
  },
});

describe('MgLowerlevePage', () => {
  let f: ReturnType<typeof record_fakes>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2025, 4, 18, 9, 30));
    f = record_fakes({ info: { username: 'agent01', prize_group: '1950', min_prize_group: '1800' } });
    TestBed.configureTestingModule({ providers: f.providers });
  });

  afterEach(() => vi.useRealTimers());

  async function opened(type = 0): Promise<MgLowerlevePage> {
    const page = TestBed.runInInjectionContext(() => new MgLowerlevePage());
    Object.assign(page, { type, name: 'agent01' });
    page.ngOnInit();
    await settle(10);
    return page;
  }

  it("asks the agent endpoints for the member's own name: bets 30 a page, chases 20", async () => {
    const page = await opened();
    expect(page.user_arr()).toEqual(['agent01']);
    expect(f.api.last(BETS).args).toEqual(['2025-05-01 00:00:00', '2025-05-18 23:59:59', 0, 'tok', 1, 'agent01']);
    await opened(1);
    expect(f.api.last(TRACES).args).toEqual(['2025-05-01 00:00:00', '2025-05-18 23:59:59', 0, 'tok', 1, 'agent01']);
  });

  it('the crumbs follow every answer; an answer without them leaves none', async () => {
    const page = await opened();
    f.api.last(BETS).reply(answer(['sub001'], ['agent01', 'sub001']));
    await settle();
    expect(page.user_arr()).toEqual(['agent01', 'sub001']);
    page.select_tab('all_bets');
    f.api.last(BETS).reply(answer([], undefined));
    await settle();
    expect(page.user_arr()).toEqual([]);
  });

  it('a failed search is asked again for the name searched, whatever the field holds by then', async () => {
    const page = await opened();
    f.api.last(BETS).reply(answer(['sub001'], ['agent01']));
    await settle();
    page.get_lowerleve_data_handler('sub001');
    f.api.last(BETS).reply({});
    await settle();
    page.username.set('sub0');
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.api.last(BETS).args[5]).toBe('sub001');
    f.api.last(BETS).reply(answer(['sub001'], ['agent01', 'sub001']));
    await settle();
    expect([page.all_bet_arr().length, page.user_arr()]).toEqual([1, ['agent01', 'sub001']]);
  });

  it('a late answer of the tab left behind changes neither the crumbs nor its rows', async () => {
    const page = await opened();
    f.api.last(BETS).reply(answer(['sub001'], ['agent01']));
    await settle();
    page.get_lowerleve_data_handler('sub001');
    const left_behind = f.api.last(BETS);
    page.select_tab('trace_bets');
    f.api.last(TRACES).reply(answer([], ['agent01']));
    await settle();
    left_behind.reply(answer(['sub001', 'sub001'], ['agent01', 'sub001']));
    await settle();
    expect(page.user_arr()).toEqual(['agent01']);
    expect(page.all_bet_arr()).toEqual([]);
  });

  it.each([0, 1])(
    'a search trims the name in the field and the request alike (tab %d); a blank one does nothing',
    async (type) => {
      const page = await opened(type);
      const name = type ? TRACES : BETS;
      page.username.set('\u3000 sub001 ');
      page.filterItems();
      expect(page.username()).toBe('sub001');
      expect(f.api.last(name).args[5]).toBe('sub001');
      page.username.set('   ');
      page.filterItems();
      expect(f.api.of(name)).toHaveLength(2);
    },
  );

  const refusal = { isSuccess: false, data: { error: '用户不存在' } };

  it.each<[string, (page: MgLowerlevePage) => void]>([
    ['a name searched', (page) => (page.username.set('nobody1'), page.filterItems())],
    ['a user name tapped', (page) => page.get_lowerleve_data_handler('sub009')],
    ['a date picked', (page) => page.update_date_start_handler('2025-05-10T00:00:00')],
    ['a lottery picked', (page) => page.change_game_type_handler(1)],
  ])(
    'a refusal of %s is told once, says there is nothing, and is asked again by nothing but the member',
    async (_, ask) => {
      const page = await opened();
      f.api.last(BETS).reply(answer(['sub001'], ['agent01'], 1, 3));
      await settle();
      ask(page);
      const sent = f.api.of(BETS).length;
      f.api.last(BETS).reply(refusal);
      await settle();
      expect([page.all_bet_arr(), page.shown_list().view(), f.toasts.messages()]).toEqual([
        [],
        'empty',
        ['用户不存在'],
      ]);
      page.doInfinite(fake_event());
      await vi.advanceTimersByTimeAsync(5 * 60_000);
      expect([f.api.of(BETS).length, f.toasts.messages()]).toEqual([sent, ['用户不存在']]);
    },
  );

  it("the page's own read of the team, refused, is still asked again by itself and tells its refusal once", async () => {
    const page = await opened();
    f.api.last(BETS).reply(refusal);
    await settle();
    expect(page.shown_list().view()).toBe('failed');
    await vi.advanceTimersByTimeAsync(3000);
    f.api.last(BETS).reply(answer(['sub001'], ['agent01']));
    await settle();
    expect([f.api.of(BETS).length, f.toasts.messages(), page.all_bet_arr().length]).toEqual([2, ['用户不存在'], 1]);
  });

  it('a next page asks for the user listed, not a name typed meanwhile', async () => {
    const page = await opened();
    f.api.last(BETS).reply(answer(['sub001'], ['agent01'], 1, 2));
    await settle();
    page.username.set('sub002');
    page.doInfinite(fake_event());
    await vi.advanceTimersByTimeAsync(500);
    expect(f.api.last(BETS).args.slice(4)).toEqual([2, 'agent01']);
  });

  it("a tab tapped empties the search field and asks for the agent's own team", async () => {
    const page = await opened();
    page.get_lowerleve_data_handler('sub001');
    page.select_tab('trace_bets');
    expect(page.username()).toBe('');
    expect(f.api.last(TRACES).args[5]).toBe('');
  });

  it('a member\'s bet opens without "撤单"; the agent\'s own with it; a chase opens read-only', async () => {
    const page = await opened();
    f.api.last(BETS).reply(answer(['sub001', 'agent01'], ['agent01']));
    await settle();
    const [theirs, own] = page.all_bet_arr();
    page.goto_bet_detail_page_handler(theirs);
    page.goto_bet_detail_page_handler(own);
    page.goto_bet_trace_detail_page_handler(4);
    await settle();
    expect(f.pushed.map((p) => [p.page, p.params?.['can_cancel']])).toEqual([
      [BetDetailPage, false],
      [BetDetailPage, true],
      [LowerleveBetTraceDetailPage, undefined],
    ]);
    expect(f.pushed[0].params?.['detail']).toBe(theirs);
  });
});

/*
 * Checks what the three record pages send, keep and show, using plain class instances with no
 * template rendered. A test creates a page in the injection context, answers the calls recorded by
 * the fake api by hand, waits with settle and then looks at rows, toasts and events. The clock is
 * faked, so the delays of scroll and refresh pass only when a test advances them. The fakes and
 * the list of pushed pages are made anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNav } from '../../core/nav/app-nav';
import { LobbyFakes, fake_event, lobby_fakes, settle } from '../../lobby/testing/fakes';
import { AgGameDetailPage, BlackChessDetailPage, ChessDetailPage } from './game-record-detail.page';
import { MgAgGamePage, MgBlackChessPage, MgXingyunChessPage } from './game-record.page';

const CHESS = 'get_xingyun_chess_record_info';

/**
 * Carries no score fields, which the page reads as 0. The id comes back as game_code, so round(1)
 * is found again as 'R1'.
 */
const round = (id: number) => ({
  username: 'm',
  recordid: `R${id}`,
  gamename: '炸金花',
  recordtime: '2024-05-17 09:30:00',
});
/**
 * The two page numbers let the list tell its end: chess_page([2], 2, 2) is row R2 on the last
 * page, while chess_page([1], 1, 2) leaves one more page to ask for.
 */
const chess_page = (ids: number[], current_page: number, last_page: number) => ({
  isSuccess: true,
  data: { current_page, last_page, list: ids.map(round) },
});

describe('game record pages', () => {
  let f: LobbyFakes;
  let pushed: [unknown, Record<string, unknown> | undefined][];

  beforeEach(() => {
    // Promises are not faked, so awaited code still runs while the timers stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from 0, so 4 is May. The ranges expected below, from 2024-05-01 to the end of
    // 2024-05-17, follow from this moment.
    vi.setSystemTime(new Date(2024, 4, 17, 9, 30, 12));
    f = lobby_fakes();
    pushed = [];
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        {
          provide: AppNav,
          useValue: { push: async (page: unknown, params?: Record<string, unknown>) => pushed.push([page, params]) },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The page's fields call inject(), so it must be built inside an injection context. Nothing
  // renders it, so ngOnInit is called by hand. The first request is sent but left unanswered for
  // the test to reply to.
  async function loaded<P extends { ngOnInit(): void }>(page_type: new () => P): Promise<P> {
    const page = TestBed.runInInjectionContext(() => new page_type());
    page.ngOnInit();
    await settle(10);
    return page;
  }

  const ids = (page: MgXingyunChessPage) => page.game_records().map((r) => r.game_code);

  // The argument order differs by platform: the AG request takes page and page size before the
  // range, the two chess requests take the page after it.
  it.each([
    ['daza', MgXingyunChessPage, CHESS, ['2024-05-01 00:00:00', '2024-05-17 23:59:59', 1, 'tok']],
    [
      '黑桃棋牌',
      MgBlackChessPage,
      'get_black_chess_record_info',
      ['2024-05-01 00:00:00', '2024-05-17 23:59:59', 1, 'tok'],
    ],
    ['Choice', MgAgGamePage, 'get_ag_game_record_info', [1, 20, '2024-05-01 00:00:00', '2024-05-17 23:59:59', 'tok']],
  ] as const)('%s first asks page 1 of this month up to the end of today', async (_title, page_type, request, args) => {
    await loaded(page_type as new () => MgXingyunChessPage);
    expect(f.api.calls.map((c) => [c.name, c.args])).toEqual([[request, args]]);
  });

  it('without a stored token asks nothing and shows the empty view', async () => {
    // Must happen before the page is loaded, because the token is read during its start.
    f.store.values.delete('token');
    const page = await loaded(MgXingyunChessPage);
    expect(f.api.calls).toEqual([]);
    expect(page.game_records()).toEqual([]);
  });

  it('a one-page list ends at the first scroll, which asks page 2 after 500 ms', async () => {
    const page = await loaded(MgXingyunChessPage);
    // Page 1 of 1 is already the last, yet no toast appears until a scroll has asked for page 2.
    f.api.last(CHESS).reply(chess_page([1, 2], 1, 1));
    await settle();
    expect(f.toasts.shown).toEqual([]);
    const scroll = fake_event();
    page.doInfinite(scroll);
    // Still only the first load: the scroll waits 500 ms before it sends anything.
    expect(f.api.of(CHESS)).toHaveLength(1);
    vi.advanceTimersByTime(500);
    expect(f.api.last(CHESS).args[2]).toBe(2);
    f.api.last(CHESS).reply(chess_page([], 2, 1));
    await settle(10);
    expect(ids(page)).toEqual(['R1', 'R2']);
    expect(page.is_lastpage).toBe(true);
    expect(scroll.completed).toBe(1);
    expect(f.toasts.shown).toEqual([{ message: '没有更多数据了哦！', position: 'bottom', duration: 3000 }]);
    // Once the end is known, a scroll is completed without a request, so the count stays at 2: the
    // first load and page 2.
    const again = fake_event();
    page.doInfinite(again);
    vi.advanceTimersByTime(1000);
    expect(again.completed).toBe(1);
    expect(f.api.of(CHESS)).toHaveLength(2);
  });

  it('a second page is appended; pull-to-refresh starts over and closes after 1000 ms whatever the answer', async () => {
    const page = await loaded(MgXingyunChessPage);
    f.api.last(CHESS).reply(chess_page([1], 1, 2));
    page.doInfinite(fake_event());
    vi.advanceTimersByTime(500);
    f.api.last(CHESS).reply(chess_page([2], 2, 2));
    await settle(10);
    expect([ids(page), page.is_lastpage]).toEqual([['R1', 'R2'], true]);
    const refresher = fake_event();
    page.doRefresh(refresher);
    // Page 1 is asked at once, with no timer advanced. The refresher then closes at 1000 ms
    // although the answer arrives only afterwards.
    expect(f.api.last(CHESS).args[2]).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(refresher.completed).toBe(1);
    f.api.last(CHESS).reply(chess_page([3], 1, 2));
    await settle(10);
    // R3 replaces R1 and R2, and the end mark is cleared because the answer is page 1 of 2.
    expect([ids(page), page.is_lastpage]).toEqual([['R3'], false]);
  });

  it('a failed page keeps the rows, is told in the middle, and the next scroll asks it again', async () => {
    const page = await loaded(MgXingyunChessPage);
    f.api.last(CHESS).reply(chess_page([1], 1, 3));
    const scroll = fake_event();
    page.doInfinite(scroll);
    vi.advanceTimersByTime(500);
    f.api.last(CHESS).reply({ isSuccess: false, data: { error: '查询过于频繁' } });
    await settle(10);
    expect(ids(page)).toEqual(['R1']);
    expect(scroll.completed).toBe(1);
    expect(f.toasts.shown).toEqual([{ message: '查询过于频繁', position: 'middle', duration: 2000 }]);
    // The failed answer did not move the page counter, so this scroll asks for page 2 again and
    // not for page 3.
    page.doInfinite(fake_event());
    vi.advanceTimersByTime(500);
    expect(f.api.last(CHESS).args[2]).toBe(2);
  });

  it('an empty answer after an HTTP failure completes the scroll and shows nothing', async () => {
    const page = await loaded(MgXingyunChessPage);
    f.api.last(CHESS).reply(chess_page([1], 1, 3));
    const scroll = fake_event();
    page.doInfinite(scroll);
    vi.advanceTimersByTime(500);
    f.api.last(CHESS).reply({});
    await settle(10);
    expect([ids(page), scroll.completed, f.toasts.shown]).toEqual([['R1'], 1, []]);
  });

  it('an end earlier than the start moves the start a day before it and starts over', async () => {
    const page = await loaded(MgXingyunChessPage);
    // The start is still 2024-05-01 here, so this end lies before it and the start becomes the end
    // minus one day, with the time of day kept.
    page.range_picked_handler({ side: 'end', value: '2024-04-20T18:45:59.000' });
    expect([page.start_time(), page.end_time()]).toEqual(['2024-04-19T18:45:59.000', '2024-04-20T18:45:59.000']);
    expect(f.api.last(CHESS).args.slice(0, 3)).toEqual(['2024-04-19 18:45:59', '2024-04-20 18:45:59', 1]);
    // A start on the same day but earlier than the end is in order and stays as picked.
    page.range_picked_handler({ side: 'start', value: '2024-04-20T08:00:00.000' });
    expect(f.api.last(CHESS).args.slice(0, 3)).toEqual(['2024-04-20 08:00:00', '2024-04-20 18:45:59', 1]);
  });

  it('answers of a load for the range before a change are dropped', async () => {
    const page = await loaded(MgXingyunChessPage);
    const old = f.api.last(CHESS);
    page.range_picked_handler({ side: 'start', value: '2024-05-10T00:00:00.000' });
    const fresh = f.api.last(CHESS);
    // The newer request is answered first. If the late answer were accepted, its three rows would
    // displace R7.
    fresh.reply(chess_page([7], 1, 1));
    old.reply(chess_page([1, 2, 3], 1, 1));
    await settle(10);
    expect(ids(page)).toEqual(['R7']);
  });

  it.each([
    ['daza', MgXingyunChessPage, CHESS, { list: [round(1)] }, ChessDetailPage],
    [
      'Choice',
      MgAgGamePage,
      'get_ag_game_record_info',
      { data: [{ bill_no: 'A1', bet_time: '2024-05-17 09:00:00' }] },
      AgGameDetailPage,
    ],
    ['黑桃棋牌', MgBlackChessPage, 'get_black_chess_record_info', { list: [{ OrderId: 'H1' }] }, BlackChessDetailPage],
  ] as const)(
    '%s: a tap pushes the detail page with the record itself',
    async (_title, page_type, request, rows, detail) => {
      // The cast only gives the three page classes one type to call; the record stays whatever the
      // page's kind has built.
      const page = (await loaded(page_type as new () => MgXingyunChessPage)) as unknown as MgAgGamePage;
      f.api.last(request).reply({ isSuccess: true, data: { current_page: 1, last_page: 1, ...rows } });
      await settle(10);
      const [record] = page.game_records();
      page.goto_record_detail_page_handler(record);
      expect(pushed).toHaveLength(1);
      expect(pushed[0][0]).toBe(detail);
      // Compared by identity: the detail page must get the very object from the list, not a copy.
      expect(pushed[0][1]!['record']).toBe(record);
    },
  );
});

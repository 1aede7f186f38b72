/*
 * Drives the draw history of one lottery through fakes for the API, the toasts and the page
 * opener, without rendering its template. Each test builds the page, finds the recorded call and
 * answers it by hand, so it decides what happens between the question and the answer. The shared
 * fakes are new for each test. The nested group swaps in a fake clock to follow the waits between
 * repeated first loads.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKOFF_FIRST_MS } from '../../core/timers';
import { LobbyFakes, fake_event, lobby_fakes, owned_page } from '../testing/fakes';
import { FakeOpener, opener_provider } from '../../core/testing/opener-fake';
import { LotteryHistoryPage } from './lottery-history.page';

/**
 * The fake API files its calls under this method name; `last` and `of` look them up by it.
 */
const HISTORY = 'get_lottery_history_info';
const draws = (...issues: string[]) => ({
  isSuccess: true,
  data: issues.map((lottery_issue) => ({ lottery_issue, lottery_balls: ['01', '02', '03', '04', '05', '06'] })),
});

describe('LotteryHistoryPage', () => {
  let f: LobbyFakes;
  let opener: FakeOpener;

  beforeEach(() => {
    f = lobby_fakes(null);
    opener = new FakeOpener();
    TestBed.configureTestingModule({ providers: [...f.providers, opener_provider(opener)] });
  });

  // Leaves the first request unanswered, so a test must reply before it expects rows. The
  // parameter is set before ngOnInit, which copies it, and ngOnInit is called by hand because no
  // fixture runs it.
  function opened(game_id: unknown = 53, game_name = '北京PK10') {
    const page = TestBed.runInInjectionContext(() => new LotteryHistoryPage());
    page.params = { game_id: game_id as number, game_name };
    page.ngOnInit();
    return page;
  }

  const issues = (page: LotteryHistoryPage) => page.data()?.map((d) => d.get_lottery_issue());

  it('loads the draws of its lottery once, newest first as answered', () => {
    const page = opened();
    expect(f.api.last(HISTORY).args).toEqual([53]);
    f.api.last(HISTORY).reply(draws('1000002', '1000001'));
    expect(issues(page)).toEqual(['1000002', '1000001']);
    expect(page.game_name).toBe('北京PK10');
  });

  // The empty list is a success both times, yet it never replaces the signal's value: undefined
  // stays undefined, and ['2'] stays ['2']. The same refresher serves both pulls, hence two
  // completions.
  it('an empty answer leaves no rows first and keeps the rows later', () => {
    const page = opened();
    f.api.last(HISTORY).reply({ isSuccess: true, data: [] });
    expect(page.data()).toBeUndefined();
    const refresher = fake_event();
    page.refresh_lottery_history(refresher);
    f.api.last(HISTORY).reply(draws('2'));
    page.refresh_lottery_history(refresher);
    f.api.last(HISTORY).reply({ isSuccess: true, data: [] });
    expect(issues(page)).toEqual(['2']);
    expect(refresher.completed).toBe(2);
  });

  it.each([
    ['a refusal', { isSuccess: false, data: { error: '彩种不存在' } }, ['彩种不存在']],
    ['the empty answer', {}, []],
  ])('a refresh ending in %s is completed and keeps the rows', (_label, answer, toasts) => {
    const page = opened();
    f.api.last(HISTORY).reply(draws('1'));
    const refresher = fake_event();
    page.refresh_lottery_history(refresher);
    f.api.last(HISTORY).reply(answer);
    expect(refresher.completed).toBe(1);
    expect(issues(page)).toEqual(['1']);
    expect(f.toasts.messages()).toEqual(toasts);
  });

  describe('a first load without an answer', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is asked again after a delay until the draws come, and no more after', () => {
      const page = opened();
      f.api.last(HISTORY).reply({});
      // One millisecond short of the first wait there is still a single call; the next millisecond
      // brings the second.
      vi.advanceTimersByTime(BACKOFF_FIRST_MS - 1);
      expect(f.api.of(HISTORY)).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(f.api.last(HISTORY).args).toEqual([53]);
      f.api.last(HISTORY).reply({});
      vi.advanceTimersByTime(2 * BACKOFF_FIRST_MS);
      expect(f.api.of(HISTORY)).toHaveLength(3);
      f.api.last(HISTORY).reply(draws('7'));
      vi.advanceTimersByTime(60_000);
      expect([issues(page), f.api.of(HISTORY).length]).toEqual([['7'], 3]);
    });

    // Both are real answers, unlike {}, so asking again would only repeat them.
    it.each([
      ['a refusal', { isSuccess: false, data: { error: '彩种不存在' } }],
      ['an empty list', { isSuccess: true, data: [] }],
    ])('is not asked again after %s', (_label, answer) => {
      opened();
      f.api.last(HISTORY).reply(answer);
      vi.advanceTimersByTime(60_000);
      expect(f.api.of(HISTORY)).toHaveLength(1);
    });

    it('is not asked again by a page that went', () => {
      const { destroy } = owned_page(() => {
        const page = new LotteryHistoryPage();
        page.params = { game_id: 53, game_name: '北京PK10' };
        page.ngOnInit();
        return page;
      });
      // The reply comes before destroy, so a retry is already waiting when the page goes, and
      // destroying must cancel it.
      f.api.last(HISTORY).reply({});
      destroy();
      vi.advanceTimersByTime(60_000);
      expect(f.api.of(HISTORY)).toHaveLength(1);
    });
  });

  // The id goes in as '61' and must come out as 61; toEqual tells the two apart.
  it('"投注" opens the betting page on id and name only, the id as a number', () => {
    const page = opened('61', '香港六合彩');
    page.goto_game_page();
    expect(opener.list()).toEqual([['modal', 'GamePage', { gameParam: { game_id: 61, game_name_cn: '香港六合彩' } }]]);
  });
});

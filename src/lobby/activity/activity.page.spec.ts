/*
 * Tests the activity tab against the lobby fakes, and the mapping from activity ids to pages. Most
 * cases build the page without rendering it, call its lifecycle hooks by hand, answer the recorded
 * request and then compare the list, toasts, overlays and number of requests. The retry cases run
 * on fake timers so that the waiting time can be stepped through. Request counts matter
 * throughout: they show whether an entry or a timer asked again.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKOFF_FIRST_MS } from '../../core/timers';
import { LobbyFakes, lobby_fakes, owned_page, settle } from '../testing/fakes';
import { AcitvityVipClubPage } from './acitvity-vip-club.page';
import { AcitvityVipPrizePage } from './acitvity-vip-prize.page';
import { ActivityDetailPage } from './activity-detail.page';
import { ActivityPage } from './activity.page';
import { own_activity_page } from './index';
import {
  ActivityDailyGiftPage,
  ActivitySabaPage,
  ActivityWeeklyLuckPage,
  ActivityWeeklyRechargePage,
} from './promotion.pages';

describe('ActivityPage', () => {
  // Made anew before each test, so calls, toasts and overlays recorded by one case cannot leak
  // into the next.
  let f: LobbyFakes;

  beforeEach(() => {
    f = lobby_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  // Builds a page and carries it through its first load, ending after `answer` has been applied.
  // No entry hook is called, so a test that needs the tab shown calls ionViewWillEnter() itself.
  async function created(answer: object) {
    // The page calls inject() in its field initializers, so it has to be constructed inside an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new ActivityPage());
    page.ngOnInit();
    // The token is read asynchronously; the request exists only after this wait, and last() below
    // needs it.
    await settle();
    f.api.last('get_activity_info').reply(answer);
    await settle();
    return page;
  }

  it('lists the other activities in the server order, leaving out those with pages of their own', async () => {
    // Six of these ten ids have pages of their own, one of them given as text ('1000'). The four
    // that remain keep their order and their type: '1020' stays a text.
    const ids = ['1000', 1001, 2001, 1011, 1012, 1005, 1013, 1014, '1020', 3];
    const page = await created({ isSuccess: true, data: ids.map((activity_id) => ({ activity_id })) });
    expect(page.listed().map((a) => a.activity_id)).toEqual([2001, 1005, '1020', 3]);
    expect(f.loadings.open()).toEqual([]);
  });

  it('rows that are no records are left out of the list', async () => {
    // Three of the seven rows are records. 1000 then drops out because it has its own page, which
    // leaves 2001 and 1005.
    const rows = [null, { activity_id: 2001 }, 5, 'x', [null], { activity_id: 1000 }, { activity_id: 1005 }];
    const page = await created({ isSuccess: true, data: rows });
    expect(page.listed().map((a) => a.activity_id)).toEqual([2001, 1005]);
  });

  // The data stays undefined rather than becoming an empty list, which is what lets a later entry
  // ask again.
  it('a failure shows its text and no list; the overlay goes either way', async () => {
    const page = await created({ isSuccess: false, data: { error: '活动维护中' } });
    expect(page.activity_data()).toBeUndefined();
    expect(f.toasts.messages()).toEqual(['活动维护中']);
    expect(f.loadings.open()).toEqual([]);
  });

  it.each([
    ['an HTTP failure', {}],
    ['a refusal', { isSuccess: false, data: { error: '活动维护中' } }],
  ])('after %s of the first load, entering the tab again asks again', async (_what, failure) => {
    const page = await created(failure);
    // The first showing of the tab, after its answer: that failure is told once and its retry waits.
    page.ionViewWillEnter();
    // Still one request after the first entry. The refusal has shown one toast; the HTTP failure,
    // answered with {} and so without `data`, shows none from this page.
    await settle();
    expect([f.api.of('get_activity_info').length, f.toasts.messages().length]).toEqual([1, 'data' in failure ? 1 : 0]);
    // Leaving first makes the next entry count as a return to the tab, and only a return may load
    // again.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(f.api.of('get_activity_info')).toHaveLength(2);
    // Two overlays were shown in all: a load started by entering the tab shows one again, unlike a
    // retry in the background.
    expect(f.loadings.shown.map((l) => l.message)).toEqual(['数据加载中...', '数据加载中...']);
    f.api.last('get_activity_info').reply({ isSuccess: true, data: [{ activity_id: 2001 }] });
    await settle();
    expect(page.listed().map((a) => a.activity_id)).toEqual([2001]);
    expect(f.loadings.open()).toEqual([]);
  });

  describe('a first load that brought no list', () => {
    // Must be in place before the page is created, since the failed first answer already starts
    // the retry timer.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Each row gives a label, the failing answer and the toasts expected after two such answers.
    // Only the refusal carries a text to show; a missing list or a wrong shape shows just the
    // failure line.
    it.each([
      ['an HTTP failure', {}, []],
      ['a refusal', { isSuccess: false, data: { error: '活动维护中' } }, ['活动维护中']],
      ['no data', { isSuccess: true }, []],
      ['an object where the list belongs', { isSuccess: true, data: { activity_id: 2001 } }, []],
    ])(
      'after %s shows the failure line and is asked again later, without the overlay, and at the next entry',
      async (_label, failure, told) => {
        const page = await created(failure);
        expect([page.activity_data(), page.list_state.view()]).toEqual([undefined, 'failed']);
        // The retry reuses the token already read, so its request is out as soon as the timer
        // fires and no settle() is needed before counting.
        vi.advanceTimersByTime(BACKOFF_FIRST_MS);
        expect(f.api.of('get_activity_info')).toHaveLength(2);
        // Still the single overlay of the first load: the retry goes straight to
        // get_activity_info(), which shows none.
        expect(f.loadings.shown).toHaveLength(1);
        f.api.last('get_activity_info').reply(failure);
        await settle();
        // A run of failures tells its refusal once.
        expect(f.toasts.messages()).toEqual(told);
        // Left: no more asking in the background; the next entry asks at once.
        page.ionViewWillLeave();
        // The second failure has set another retry. A minute passing without a third request shows
        // that leaving the tab cancelled it.
        vi.advanceTimersByTime(60_000);
        expect(f.api.of('get_activity_info')).toHaveLength(2);
        page.ionViewWillEnter();
        await settle();
        f.api.last('get_activity_info').reply({ isSuccess: true, data: [{ activity_id: 2001 }] });
        await settle();
        expect([page.listed().map((a) => a.activity_id), page.list_state.view()]).toEqual([[2001], 'rows']);
        // The third request brought the list, so no timer may be left over to send a fourth.
        vi.advanceTimersByTime(60_000);
        expect(f.api.of('get_activity_info')).toHaveLength(3);
      },
    );

    // The retry pending from the failed load must be replaced, not joined: the count stays at two
    // even after a further minute.
    it('"重试" asks at once, instead of the retry that waits', async () => {
      const page = await created({});
      page.list_state.retry_now();
      expect(f.api.of('get_activity_info')).toHaveLength(2);
      f.api.last('get_activity_info').reply({ isSuccess: true, data: [{ activity_id: 2001 }] });
      await settle();
      vi.advanceTimersByTime(60_000);
      expect([f.api.of('get_activity_info').length, page.listed().length]).toEqual([2, 1]);
    });

    // Guards the difference between [] and undefined: [] counts as loaded, so neither the timer
    // nor an entry asks again, and the view is 'rows' although there are none.
    it('an empty list is an answer: no failure line, nothing asked again', async () => {
      const page = await created({ isSuccess: true, data: [] });
      vi.advanceTimersByTime(60_000);
      page.ionViewWillEnter();
      expect([page.activity_data(), page.list_state.view(), f.api.of('get_activity_info').length]).toEqual([
        [],
        'rows',
        1,
      ]);
    });
  });

  it('a list that loaded is kept: entering again asks nothing', async () => {
    const page = await created({ isSuccess: true, data: [{ activity_id: 2001 }] });
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(f.api.of('get_activity_info')).toHaveLength(1);
  });

  // Here the entry comes before the token has been read, when no request exists yet. The page must
  // already count itself as loading, or a second load would start.
  it('the first entry, while the first load is out, asks nothing more', async () => {
    const page = TestBed.runInInjectionContext(() => new ActivityPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    page.ionViewWillEnter();
    expect(f.api.of('get_activity_info')).toHaveLength(1);
  });

  // owned_page gives the page an owner that can be destroyed, so the test can end it while its
  // request is unanswered.
  it('a load in flight ends with the page, and so does its overlay', async () => {
    const { page, destroy } = owned_page(() => new ActivityPage());
    page.ngOnInit();
    await settle();
    destroy();
    await settle();
    // The request is cancelled and so never answers; the overlay therefore has to be closed by the
    // page's own destroy hook.
    expect(f.api.last('get_activity_info').cancelled).toBe(true);
    expect(f.loadings.open()).toEqual([]);
  });

  // The overlay is shown before the token is known, so the path without a token has to close it
  // too.
  it('without a token the overlay closes and nothing is asked', async () => {
    f.store.values.delete('token');
    const page = TestBed.runInInjectionContext(() => new ActivityPage());
    page.ngOnInit();
    await settle();
    expect(f.api.calls).toEqual([]);
    expect(f.loadings.open()).toEqual([]);
  });

  // The two VIP rows are crossed on purpose: the club handler opens the prize page and the prize
  // handler opens the club page. `as const` keeps the handler names as literals, so that
  // page[handler] type-checks as a method.
  it.each([
    ['goto_activity_saba_page_handler', ActivitySabaPage],
    ['goto_activity_daily_gift_page_handler', ActivityDailyGiftPage],
    ['goto_activity_weekly_recharge_page_handler', ActivityWeeklyRechargePage],
    ['goto_activity_weekly_luck_page_handler', ActivityWeeklyLuckPage],
    ['goto_activity_vip_club_page_handler', AcitvityVipPrizePage],
    ['goto_activity_vip_prize_page_handler', AcitvityVipClubPage],
  ] as const)('%s opens its page without parameters', async (handler, component) => {
    const page = TestBed.runInInjectionContext(() => new ActivityPage());
    await page[handler]();
    expect(f.modals.opened.map((m) => [m.component, m.props])).toEqual([[component, undefined]]);
  });

  // The item travels under the key `activity`, the name of the field that the detail page reads.
  it('a listed activity opens its detail with the item', async () => {
    const page = TestBed.runInInjectionContext(() => new ActivityPage());
    const item = { activity_id: 2001, activity_banner_url2: 'https://x.test/a.png' };
    await page.goto_activity_detail_handler(item);
    expect(f.modals.opened[0].component).toBe(ActivityDetailPage);
    expect(f.modals.opened[0].props).toEqual({ activity: item });
  });
});

// Ids are accepted as numbers or numeric texts; a number without a page, a text that is no number
// and undefined all give null.
describe('own_activity_page', () => {
  it.each([
    [1000, AcitvityVipClubPage],
    ['1001', AcitvityVipPrizePage],
    [1011, ActivityDailyGiftPage],
    ['1012', ActivityWeeklyRechargePage],
    [1013, ActivityWeeklyLuckPage],
    [1014, ActivitySabaPage],
    [1005, null],
    ['abc', null],
    [undefined, null],
  ])('%j leads to %o', (id, page) => {
    expect(own_activity_page(id)).toBe(page);
  });
});

/*
 * Checks the tab with the last draw of each lottery: loading on entry, refreshing, retrying and
 * moving on to other pages. The page is built without its template, so the tests call the Ionic
 * lifecycle hooks themselves and read the signals directly. Calls to the API, overlays, toasts and
 * navigation are recorded by fakes. Answers are given by hand, and `settle` lets the promises in
 * between finish before anything is checked.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKOFF_FIRST_MS } from '../../core/timers';
import { AppNav } from '../../core/nav/app-nav';
import { CustomerServicePage } from '../service/customer-service.page';
import { LobbyFakes, fake_event, lobby_fakes, settle } from '../testing/fakes';
import { FakeOpener, opener_provider } from '../../core/testing/opener-fake';
import { LotteryHistoryPage } from './lottery-history.page';
import { LotteryPage } from './lottery.page';

/**
 * The method name under which the fake API keeps the calls for the draws.
 */
const CENTER = 'get_lottery_center_info';
/**
 * One draw as the server sends it. The id may be a number or text, so tests can mix 62 and '61';
 * the name follows from it, as in L53 for 53.
 */
const row = (lottery_id: unknown, last_issue = '001') => ({
  lottery_id,
  lottery_name: `L${lottery_id}`,
  last_issue,
  lottery_balls: ['1'],
});
const ok = (data: unknown) => ({ isSuccess: true, data });

describe('LotteryPage', () => {
  let f: LobbyFakes;
  let opener: FakeOpener;
  // Shared by the whole group and captured by the fake navigation, so it is emptied in place
  // before each test instead of being replaced.
  const pushed: [unknown, unknown][] = [];

  beforeEach(() => {
    f = lobby_fakes(null);
    opener = new FakeOpener();
    pushed.length = 0;
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        opener_provider(opener),
        { provide: AppNav, useValue: { push: async (page: unknown, params: unknown) => pushed.push([page, params]) } },
      ],
    });
  });

  const create = () => TestBed.runInInjectionContext(() => new LotteryPage());
  // Reduces each section to its lottery ids under its field name, for example ssc_data: [1], with
  // [] for a section without draws.
  const ids = (page: LotteryPage) =>
    Object.fromEntries(Object.entries(page.lists()).map(([k, v]) => [k, v.map((i) => i.get_game_id())]));

  // Three entries on one page object: a success, a refusal and no answer. Each must open exactly
  // one overlay and close it again.
  it('each entry loads with the overlay, which goes whatever the answer', async () => {
    const page = create();
    for (const answer of [ok({ SSC: [row(1)] }), { isSuccess: false, data: { error: '维护中' } }, {}]) {
      page.ionViewWillEnter();
      await settle();
      expect(f.loadings.open()).toEqual(['数据加载中...']);
      f.api.last(CENTER).reply(answer);
      await settle();
      expect(f.loadings.open()).toEqual([]);
    }
    expect(f.api.of(CENTER)).toHaveLength(3);
    expect(f.toasts.shown).toEqual([{ message: '维护中', position: 'middle', duration: 2000 }]);
    // The row of the first answer is still there after the refusal and the empty answer.
    expect(ids(page)['ssc_data']).toEqual([1]);
  });

  // The server may name the family by either key, and both lead to lhc_data. The second answer
  // also replaces the section whole, from [61] to [62, 61], and turns the text id '61' into a
  // number.
  it.each([
    ['六合彩', 'LHC'],
    ['LHC', '六合彩'],
  ])('mark six under %j on entry and under %j on refresh both fill the section', async (first, second) => {
    const page = create();
    page.ionViewWillEnter();
    f.api.last(CENTER).reply(ok({ [first]: [row(61)] }));
    expect(ids(page)['lhc_data']).toEqual([61]);
    const refresher = fake_event();
    page.refresh_lottery_history(refresher);
    f.api.last(CENTER).reply(ok({ [second]: [row(62), row('61')] }));
    expect(ids(page)['lhc_data']).toEqual([62, 61]);
    expect(refresher.completed).toBe(1);
  });

  it.each([
    ['a refusal', { isSuccess: false, data: { error: '稍后再试' } }, ['稍后再试']],
    ['the empty answer', {}, []],
  ])('a refresh ending in %s is completed and keeps the rows', async (_label, answer, toasts) => {
    const page = create();
    page.ionViewWillEnter();
    f.api.last(CENTER).reply(ok({ K3: [row(68)] }));
    const refresher = fake_event();
    page.refresh_lottery_history(refresher);
    // The one overlay is that of the entry; a pull has its own spinner and opens none.
    expect(f.loadings.shown).toHaveLength(1);
    f.api.last(CENTER).reply(answer);
    await settle();
    expect(refresher.completed).toBe(1);
    expect(ids(page)['k3_data']).toEqual([68]);
    expect(f.toasts.messages()).toEqual(toasts);
  });

  describe('a first answer without draws', () => {
    // Only these two functions are faked, so the retries wait on the test's clock while other
    // timing functions stay real.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // Five shapes that all count as holding no draws, including a success whose only key is not a
    // known family. Only the refusal has a text to tell.
    it.each([
      ['an HTTP failure', {}, []],
      ['a refusal', { isSuccess: false, data: { error: '维护中' } }, ['维护中']],
      ['no data', { isSuccess: true }, []],
      ['a list for the families', ok([row(1)]), []],
      ['no family at all', ok({ other: [row(1)] }), []],
    ])(
      'after %s shows the failure line and asks again on the backoff, telling a refusal once',
      async (_label, answer, told) => {
        const page = create();
        page.ionViewWillEnter();
        f.api.last(CENTER).reply(answer);
        await settle();
        expect(page.draws_state.view()).toBe('failed');
        // The first wait passes and the second call goes out. It fails the same way, so the wait
        // of up to twice that length below leads to the third call, which succeeds.
        await vi.advanceTimersByTimeAsync(BACKOFF_FIRST_MS);
        expect(f.api.of(CENTER)).toHaveLength(2);
        // The retries go without the overlay.
        expect(f.loadings.shown).toHaveLength(1);
        f.api.last(CENTER).reply(answer);
        await settle();
        await vi.advanceTimersByTimeAsync(2 * BACKOFF_FIRST_MS);
        f.api.last(CENTER).reply(ok({ SSC: [row(1)] }));
        await settle();
        expect([page.draws_state.view(), ids(page)['ssc_data']]).toEqual(['rows', [1]]);
        // The refusal came twice but was told once; a toast at each retry would fail here.
        expect(f.toasts.messages()).toEqual(told);
        // A further minute brings no fourth call, so a success ends the retries.
        await vi.advanceTimersByTimeAsync(60_000);
        expect(f.api.of(CENTER)).toHaveLength(3);
      },
    );

    it('a tab left behind asks nothing more; entering it again asks at once, with the overlay', async () => {
      const page = create();
      page.ionViewWillEnter();
      f.api.last(CENTER).reply({});
      await settle();
      // The failed answer has already left a retry waiting; leaving the tab must drop it, which
      // the idle minute then proves.
      page.ionViewWillLeave();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(f.api.of(CENTER)).toHaveLength(1);
      page.ionViewWillEnter();
      expect(f.api.of(CENTER)).toHaveLength(2);
      expect(f.loadings.open()).toEqual(['数据加载中...']);
    });

    // The waiting retry is replaced, not added to: there are two calls after the tap and still two
    // a minute later.
    it('"重试" asks at once, instead of the retry that waits', async () => {
      const page = create();
      page.ionViewWillEnter();
      f.api.last(CENTER).reply({});
      await settle();
      page.draws_state.retry_now();
      expect(f.api.of(CENTER)).toHaveLength(2);
      f.api.last(CENTER).reply(ok({ K3: [row(68)] }));
      await settle();
      await vi.advanceTimersByTimeAsync(60_000);
      expect([f.api.of(CENTER).length, page.draws_state.view()]).toEqual([2, 'rows']);
    });
  });

  // Pins the order of the sections on the screen as well as their headings.
  it('before the first answer every section is there and empty', () => {
    const page = create();
    expect(Object.values(page.lists()).every((l) => l.length === 0)).toBe(true);
    expect(page.sections.map((s) => s.heading)).toEqual([
      '时时彩',
      '11选5',
      '快3',
      '北京PK10',
      '福彩3D',
      '排列五',
      '六合彩系列',
      'PC蛋蛋系列',
    ]);
  });

  it('a row opens the history of its lottery on the root stack; "客服" opens customer service', async () => {
    const page = create();
    page.ionViewWillEnter();
    f.api.last(CENTER).reply(ok({ PK10: [row(53)] }));
    const item = page.lists().pk10_data[0];
    // Awaited because the history page is imported dynamically, so the push happens only after a
    // promise.
    await page.goto_game_lottery_history(item);
    page.goto_customer_service_handler();
    await settle();
    // The row itself is the navigation parameter, not a copy made of its id and name.
    expect(pushed).toEqual([[LotteryHistoryPage, { params: item }]]);
    expect(opener.list()).toEqual([['present', CustomerServicePage, undefined]]);
  });
});

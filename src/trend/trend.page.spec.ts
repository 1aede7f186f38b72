/*
 * Drives the trend page with a fake API, store, toasts and modal controller, and with fake timers
 * so that retry waits pass on command. A test opens the page on a lottery, answers the recorded
 * requests by hand with reply, and checks the page's signals, the requests sent and the stored
 * values. Counts and flags come in through HelperProvider and lotteries through BetInfoProvider,
 * the streams the page follows. The last block checks the parsing of an answer without a page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperProvider } from '../core/helper.provider';
import { LobbyFakes, lobby_fakes, settle } from '../lobby/testing/fakes';
import { BetInfoProvider, GameInfo } from '../play/bet-info.provider';
import { TREND_RETRY_MS, TrendPage, family_of, trend_answer_of } from './trend.page';
import { TrendSettingPage } from './trend-setting.page';

const TREND = 'get_game_trend_info';

/**
 * Issues run downwards from 100, newest first. Only the last number differs between draws, i % 10,
 * which gives each of the first ten rows a sum of its own.
 */
const draws = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    issue: `2027010${String(100 - i)}`,
    lottery: ['1', '2', '3', '4', String(i % 10)],
  }));
/**
 * The default statistics hold a single recognisable value, so a test can tell whether a later bad
 * answer has replaced them.
 */
const answer = (count: number, statistics_data: unknown = [[[1]]]) => ({
  isSuccess: true,
  data: { original_data: draws(count), statistics_data },
});

/** Records what the page asks the modal controller for, with a styleable element. */
class SheetModals {
  readonly created: { component: unknown; style: Record<string, string> }[] = [];
  async create(options: { component: unknown }) {
    const style: Record<string, string> = {};
    // Keeps the same style object that setProperty writes to, so properties the page sets after
    // create has returned still show up in the record.
    this.created.push({ component: options.component, style });
    return { style: { setProperty: (k: string, v: string) => (style[k] = v) }, present: async () => undefined };
  }
}

describe('TrendPage', () => {
  let f: LobbyFakes;
  let bet: BetInfoProvider;
  let helper: HelperProvider;
  let modals: SheetModals;
  // Null when no page is open, so afterEach does not destroy one that a test has already closed.
  let fixture: ComponentFixture<TrendPage> | null;

  beforeEach(() => {
    // Installed before the page exists, so the retry waits it starts run on the fake clock.
    vi.useFakeTimers();
    f = lobby_fakes(null);
    modals = new SheetModals();
    TestBed.configureTestingModule({ providers: [...f.providers, { provide: ModalController, useValue: modals }] });
    bet = TestBed.inject(BetInfoProvider);
    helper = TestBed.inject(HelperProvider);
    fixture = null;
  });

  afterEach(() => {
    // Closes the page while the fake clock is still in place, before real timers return.
    fixture?.destroy();
    vi.useRealTimers();
  });

  // The lottery is set before the component is created, so the first request already carries its
  // id.
  function opened(game_id: number | string = 1, name = '重庆时时彩'): TrendPage {
    bet.set_game_info_handler(new GameInfo(game_id, name));
    fixture = TestBed.createComponent(TrendPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Cuts each call down to lottery id and count; the third argument is looked at separately below.
  const sent = () => f.api.of(TREND).map((c) => c.args.slice(0, 2));
  /** Whether each request asked the client to leave out its own failure toast. */
  const quiet = () => f.api.of(TREND).map((c) => c.args[2] === true);

  it('entering stores the settings in force and asks for 20 issues of the open lottery at once', async () => {
    // Each seeded value differs from the one expected later, so a page that took over the stored
    // settings would fail here.
    f.store.values.set('trend_issue_val', 50);
    f.store.values.set('trend_is_show_miss', false);
    f.store.values.set('trend_is_show_statistics', true);
    const page = opened();
    await settle();
    expect(page.title()).toBe('重庆时时彩');
    expect(page.current_game_type()).toBe('ssc');
    expect(sent()).toEqual([[1, 20]]);
    // The seeds went straight into `values`, so `writes` holds only what the page itself stored.
    expect(f.store.writes).toEqual(['trend_issue_val', 'trend_is_show_miss', 'trend_is_show_statistics']);
    expect([...f.store.values.entries()].filter(([k]) => k.startsWith('trend'))).toEqual([
      ['trend_issue_val', 20],
      ['trend_is_show_miss', true],
      ['trend_is_show_statistics', false],
    ]);
    expect(page.trend_data()).toBeUndefined();
    expect(page.statistics_data()).toEqual([]);
  });

  // An id may be a number or a text, even with spaces around it. '0x0d' must be refused although
  // Number reads it as 13, the id of f3d, and so must the empty text, which Number turns into 0.
  it.each([
    [1, 'ssc'],
    [14, 'plw'],
    [200, 'ssq'],
    ['13', 'f3d'],
    [' 54 ', 'pk10'],
    [61, 'lhc'],
    [31, undefined],
    ['0x0d', undefined],
    ['', undefined],
  ])('lottery %j belongs to the family %j', (id, key) => {
    expect(family_of(id)).toBe(key);
  });

  it('a lottery in no family shows no chart and still asks for its trend', () => {
    const page = opened(31, '未知彩种');
    fixture!.detectChanges();
    expect(page.current_game_type()).toBeUndefined();
    expect(fixture!.nativeElement.querySelector('trend-family')).toBeNull();
    expect(sent()).toEqual([[31, 20]]);
  });

  it('says "加载中..." over the charts until the first records come, a failed first answer included', async () => {
    const page = opened();
    const loading = () => (fixture!.nativeElement as HTMLElement).querySelector('[data-testid=list-loading]');
    fixture!.detectChanges();
    expect(loading()?.textContent).toBe('加载中...');
    // An empty object plays the failed request: it has neither isSuccess nor an error text.
    f.api.last(TREND).reply({});
    fixture!.detectChanges();
    expect(loading()).not.toBeNull();
    vi.advanceTimersByTime(TREND_RETRY_MS);
    f.api.last(TREND).reply(answer(20));
    fixture!.detectChanges();
    expect(loading()).toBeNull();
    // A later count keeps the charts shown while it is asked: no "加载中..." over them.
    helper.set_trend_issue_val_handler(30);
    fixture!.detectChanges();
    // The request for 30 is still unanswered at this point, so the 20 earlier rows remain.
    expect([loading(), page.trend_data()?.length]).toEqual([null, 20]);
  });

  // The smaller number wins: 45 records with the count 30 are cut to 30, while 12 records with the
  // count 50 stay 12.
  it.each([
    [45, 30, 30],
    [12, 50, 12],
    [20, 20, 20],
  ])(
    'an answer of %d records with the count %d shows %d, each a new record with its sum',
    async (records, count, shown) => {
      // Set before the page opens, so the page must take the count already in force and not just
      // later changes.
      helper.set_trend_issue_val_handler(count);
      const page = opened();
      const original = answer(records);
      f.api.last(TREND).reply(original);
      const rows = page.trend_data()!;
      expect(rows).toHaveLength(shown);
      // Draw 0 is 1+2+3+4+0 = 10; draw 3 ends in 3 and gives 13.
      expect(rows[0]).toEqual({ ...original.data.original_data[0], sum_val: 10 });
      expect(rows[3].sum_val).toBe(13);
      // The sum belongs on a copy; the record inside the answer stays as it was received.
      expect(original.data.original_data[0]).not.toHaveProperty('sum_val');
      expect(page.statistics_data()).toEqual([[[1]]]);
    },
  );

  it('a new count is stored, sent as a number and its answer alone is shown, however late the other comes', async () => {
    const page = opened();
    const first = f.api.last(TREND);
    helper.set_trend_issue_val_handler(50);
    expect(sent()).toEqual([
      [1, 20],
      [1, 50],
    ]);
    expect(typeof sent()[1][1]).toBe('number');
    await settle();
    expect(f.store.values.get('trend_issue_val')).toBe(50);
    f.api.last(TREND).reply(answer(50));
    // The older request answers last, and its 20 rows must not push out the 50 already shown.
    first.reply(answer(20));
    expect(page.trend_data()).toHaveLength(50);
  });

  it('a new miss or statistics flag is stored and passed on without a request', async () => {
    const page = opened();
    helper.set_trend_miss_val_handler(false);
    helper.set_trend_statistical_val_handler(true);
    await settle();
    expect([page.is_show_miss(), page.is_show_statistics()]).toEqual([false, true]);
    expect(f.store.values.get('trend_is_show_miss')).toBe(false);
    expect(f.store.values.get('trend_is_show_statistics')).toBe(true);
    // Still the opening request alone: the flags change what is drawn, not what is fetched.
    expect(sent()).toHaveLength(1);
  });

  it('another lottery is fetched again; the same one, even as text, is not', () => {
    const page = opened();
    // The id 1 was a number on opening and is a text here, so the comparison must not depend on
    // the type.
    bet.set_game_info_handler(new GameInfo('1', '重庆时时彩'));
    expect(sent()).toHaveLength(1);
    bet.set_game_info_handler(new GameInfo(53, '北京PK10'));
    expect(sent()).toEqual([
      [1, 20],
      [53, 20],
    ]);
    expect([page.title(), page.current_game_type()]).toEqual(['北京PK10', 'pk10']);
  });

  it('a refusal is shown once in the middle and asked again later, ever later, until an answer comes', async () => {
    const page = opened();
    f.api.last(TREND).reply({ isSuccess: false, data: { error: '彩种不存在' } });
    await settle();
    expect(f.toasts.shown).toEqual([{ message: '彩种不存在', position: 'middle', duration: 2000 }]);
    expect(page.trend_data()).toBeUndefined();
    // One millisecond short of the wait nothing has gone out; the next one sends the retry.
    vi.advanceTimersByTime(TREND_RETRY_MS - 1);
    expect(sent()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(sent()).toHaveLength(2);
    f.api.last(TREND).reply({ isSuccess: false, data: { error: '彩种不存在' } });
    await settle();
    expect(f.toasts.shown).toHaveLength(1);
    // The second wait is longer than the first: one TREND_RETRY_MS brings no request, a second one
    // brings the third.
    vi.advanceTimersByTime(TREND_RETRY_MS);
    expect(sent()).toHaveLength(2);
    vi.advanceTimersByTime(TREND_RETRY_MS);
    expect(sent()).toHaveLength(3);
    f.api.last(TREND).reply(answer(20));
    expect(page.trend_data()).toHaveLength(20);
    // The answer ended the run, so even ten more waits bring no request.
    vi.advanceTimersByTime(TREND_RETRY_MS * 10);
    expect(sent()).toHaveLength(3);
  });

  it('after an HTTP failure it keeps the records and asks again without a second toast of the client', async () => {
    const page = opened();
    f.api.last(TREND).reply(answer(20));
    helper.set_trend_issue_val_handler(30);
    f.api.last(TREND).reply({});
    await settle();
    // The page shows no toast of its own for a failure without an error text.
    expect(f.toasts.shown).toEqual([]);
    expect(page.trend_data()).toHaveLength(20);
    vi.advanceTimersByTime(TREND_RETRY_MS);
    f.api.last(TREND).reply({});
    vi.advanceTimersByTime(TREND_RETRY_MS * 2);
    // Both retries carry the count 30 now in force, not the 20 whose rows are still on show.
    expect(sent().slice(-2)).toEqual([
      [1, 30],
      [1, 30],
    ]);
    // The first request of the run tells the member; its retries do not.
    expect(quiet()).toEqual([false, false, true, true]);
    f.api.last(TREND).reply(answer(30));
    expect(page.trend_data()).toHaveLength(30);
    // A new run of failures is told again.
    helper.set_trend_issue_val_handler(50);
    // The answer with 30 records closed the earlier run, so this request is loud again and only
    // its retry is quiet.
    f.api.last(TREND).reply({});
    vi.advanceTimersByTime(TREND_RETRY_MS);
    expect(quiet().slice(-2)).toEqual([false, true]);
  });

  it.each([
    ['no data', { isSuccess: true }],
    ['data without records', { isSuccess: true, data: {} }],
    [
      'an object where the records belong',
      { isSuccess: true, data: { original_data: { 0: {} }, statistics_data: [] } },
    ],
    ['records that are no records', { isSuccess: true, data: { original_data: [1, 'x'], statistics_data: [] } }],
    ['statistics that are no list', { isSuccess: true, data: { original_data: [], statistics_data: 'x' } }],
  ])('a success with %s keeps what is shown and asks again later', async (_label, wrong) => {
    // Good records come first, so that there is something a wrong answer could spoil.
    const page = opened();
    f.api.last(TREND).reply(answer(20));
    helper.set_trend_issue_val_handler(30);
    f.api.last(TREND).reply(wrong);
    await settle();
    expect(page.trend_data()).toHaveLength(20);
    expect(page.statistics_data()).toEqual([[[1]]]);
    expect(f.toasts.shown).toEqual([]);
    vi.advanceTimersByTime(TREND_RETRY_MS);
    // Requests for 20 and 30, then the retry: isSuccess alone does not count as an answer when the
    // data has the wrong shape.
    expect(sent()).toHaveLength(3);
    f.api.last(TREND).reply(answer(30));
    expect(page.trend_data()).toHaveLength(30);
  });

  it('a count chosen while a retry waits cancels it', () => {
    opened();
    f.api.last(TREND).reply({});
    helper.set_trend_issue_val_handler(30);
    // Long enough for the first retry to fire if it were still waiting, which would show as a
    // third request.
    vi.advanceTimersByTime(TREND_RETRY_MS * 2);
    expect(sent()).toEqual([
      [1, 20],
      [1, 30],
    ]);
  });

  it('once closed it follows no stream and asks nothing again', () => {
    opened();
    // Leaves a retry waiting, so closing has to stop the timer as well as the two streams.
    f.api.last(TREND).reply({});
    fixture!.destroy();
    fixture = null;
    helper.set_trend_issue_val_handler(50);
    bet.set_game_info_handler(new GameInfo(53, '北京PK10'));
    vi.advanceTimersByTime(TREND_RETRY_MS * 2);
    expect(sent()).toHaveLength(1);
  });

  it('the gear opens the settings sheet as a centred panel over the dimmed page', async () => {
    const page = opened();
    await page.show_trend_chart_setting_handler();
    expect(modals.created).toHaveLength(1);
    expect(modals.created[0].component).toBe(TrendSettingPage);
    expect(modals.created[0].style).toMatchObject({ '--height': 'auto', '--backdrop-opacity': '0.3' });
  });
});

// Null means the answer cannot be used, which is not the same as an empty one: two empty lists are
// valid. Missing or null statistics become an empty list, but an object in their place spoils the
// whole answer, as does a single null among the records.
describe('trend_answer_of', () => {
  it.each([
    [
      { original_data: [{ issue: '1' }], statistics_data: [[]] },
      { records: [{ issue: '1' }], statistics: [[]] },
    ],
    [
      { original_data: [], statistics_data: [] },
      { records: [], statistics: [] },
    ],
    [{ original_data: [{}] }, { records: [{}], statistics: [] }],
    [
      { original_data: [{}], statistics_data: null },
      { records: [{}], statistics: [] },
    ],
    [undefined, null],
    [[], null],
    [{ original_data: null }, null],
    [{ original_data: [null] }, null],
    [{ original_data: [], statistics_data: {} }, null],
  ])('%j gives %j', (data, expected) => {
    expect(trend_answer_of(data)).toEqual(expected);
  });
});

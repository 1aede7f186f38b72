/*
 * Drives the home page's class without rendering its template: the page is constructed in an
 * injection context and its lifecycle hooks are called by hand. Storage, API, toasts, alerts and
 * the page opener are fakes that record what they were asked. An API request stays open until the
 * test calls `reply`, so a test can act between a request and its answer. Since no view exists,
 * the page has no slides component, and banner taps use the fallback index.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberStore } from '../../core/member-store';
import { TESTER_REFUSAL } from '../../core/member-rules';
import { AppVersionService, InAppBrowserService } from '../../core/native/plugins';
import { Utils } from '../../core/utils';
import { AcitvityVipClubPage } from '../activity';
import { AnnouncementDetailPage } from '../news/announcement-detail.page';
import { LobbyFakes, lobby_fakes, settle } from '../testing/fakes';
import { FakeOpener, opener_provider } from '../../core/testing/opener-fake';
import { HomePage } from './home.page';

/**
 * The two answer shapes the page tells apart by `isSuccess`. A bare `{}`, used below for an HTTP
 * failure, has no `isSuccess` and no error text, so it fails without a toast.
 */
const ok = (data: unknown) => ({ isSuccess: true, data });
const refused = (error: string) => ({ isSuccess: false, data: { error } });

describe('HomePage', () => {
  let f: LobbyFakes;
  let opener: FakeOpener;
  // An Error here makes the fake version plugin reject instead of answering.
  let installed: string | Error;
  let platform: string;
  // One array shared by all tests, so it is emptied before each of them rather than replaced.
  const opened_urls: [unknown, string][] = [];

  beforeEach(() => {
    f = lobby_fakes();
    opener = new FakeOpener();
    installed = '104';
    platform = 'android';
    opened_urls.length = 0;
    // The order matters: for one token the later provider wins, so entries after the spread fakes
    // take precedence over them.
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        // The real member store over the fake key-value store.
        { provide: MemberStore, useClass: MemberStore },
        opener_provider(opener),
        {
          provide: AppVersionService,
          useValue: {
            // Reads `installed` at call time, so a test can change it between two entries of the
            // same page.
            getVersionNumber: async () => {
              if (installed instanceof Error) throw installed;
              return installed;
            },
          },
        },
        {
          provide: InAppBrowserService,
          useValue: { open: async (url: unknown, target: string) => opened_urls.push([url, target]) },
        },
        { provide: Platform, useValue: { is: (p: string) => p === platform } },
      ],
    });
  });

  // With no rendering, nothing else would call `ngOnInit`, which starts the mark-six request, the
  // prefetch and the balance notice subscription.
  function create(): HomePage {
    const page = TestBed.runInInjectionContext(() => new HomePage());
    page.ngOnInit();
    return page;
  }

  // The default argument is evaluated only when no page is passed. Passing an existing page
  // replays a return to the tab, with the state of the earlier entry still held.
  async function entered(page = create()): Promise<HomePage> {
    page.ionViewWillEnter();
    // The entry hook starts its storage reads without waiting for them; this gives them time to
    // finish before the assertions.
    await settle(10);
    return page;
  }

  describe('member block', () => {
    it('shows name and balance from the balance answer, asked with the stored token', async () => {
      const page = await entered();
      const call = f.api.last('get_account_info');
      expect(call.args).toEqual(['tok']);
      // The balance arrives as text and is held as a number with all its decimals; any shortening
      // is left to the display.
      call.reply(ok({ username: 'member01', available: '15234.5678' }));
      expect(page.username()).toBe('member01');
      expect(page.balance()).toBe(15234.5678);
    });

    it('a refused balance shows its text and keeps the values; an empty answer shows nothing', async () => {
      const page = await entered();
      f.api.last('get_account_info').reply(ok({ username: 'member01', available: 12.5 }));
      // Two more requests on the same page: a refusal with text, then an empty answer. The values
      // 'member01' and 12.5 must survive both, and only the refusal may add a toast.
      page.get_user_balance_handler();
      f.api.last('get_account_info').reply(refused('余额查询失败'));
      page.get_user_balance_handler();
      f.api.last('get_account_info').reply({});
      expect([page.username(), page.balance()]).toEqual(['member01', 12.5]);
      expect(f.toasts.shown).toEqual([{ message: '余额查询失败', position: 'middle', duration: 2000 }]);
    });

    // Three ways for the first balance to fail. The last one reports success, but 'abc' is no
    // number and the empty username must not wipe the greeting.
    it.each([
      ['an HTTP failure', {}],
      ['a refusal', refused('余额查询失败')],
      ['an unreadable balance', ok({ username: '', available: 'abc' })],
    ])('after %s of the first balance the greeting keeps the name and a tap asks again', async (_what, answer) => {
      // The stored record supplies the name before any answer. Its balance of 1 must not be shown:
      // the balance is still null after the failure.
      f.store.values.set('info', { username: 'member01', balance: 1, prize_group: 1800, min_prize_group: '1800' });
      const page = await entered();
      expect(page.username()).toBe('member01');
      f.api.last('get_account_info').reply(answer);
      expect([page.username(), page.balance(), page.balance_failed()]).toEqual(['member01', null, true]);
      page.get_user_balance_handler();
      expect(f.api.of('get_account_info')).toHaveLength(2);
      // This answer has no username, so the stored name has to stay while the failure mark is
      // cleared.
      f.api.last('get_account_info').reply(ok({ available: '12.50' }));
      expect([page.username(), page.balance(), page.balance_failed()]).toEqual(['member01', 12.5, false]);
    });

    it('without a stored token asks neither the balance nor the mark-six settings', async () => {
      // Removed before the page is created, because `ngOnInit` reads the token as well as the
      // entry hook.
      f.store.values.delete('token');
      await entered();
      expect(f.api.calls).toEqual([]);
    });

    // With nothing stored the balance is shown, so a new member sees it without having touched the
    // switch.
    it.each([
      [undefined, true],
      [true, true],
      [false, false],
    ])('the balance switch stored as %j reads %j', async (stored, shown) => {
      if (stored !== undefined) f.store.values.set('is_show_balance', stored);
      const page = await entered();
      expect(page.is_show_balance()).toBe(shown);
    });

    it('the eye flips the switch and stores it', async () => {
      f.store.values.set('is_show_balance', false);
      const page = await entered();
      page.toggle_show_balance_handler();
      expect(page.is_show_balance()).toBe(true);
      // Read without waiting, so the page must hand the new value to the store within the tap
      // itself.
      expect(f.store.values.get('is_show_balance')).toBe(true);
    });
  });

  describe('stored banners and announcement', () => {
    const banners = [{ banner: 'https://x.test/1.png', activity: { activity_id: 1000 } }];

    it('a stored list replaces the banners; an empty one later keeps them', async () => {
      f.store.values.set('banners', banners);
      const page = await entered();
      expect(page.bannar_arr()).toEqual(banners);
      // The second entry reads an empty list, which the page ignores, so the slides do not vanish
      // from a screen that already had them.
      f.store.values.set('banners', []);
      await entered(page);
      expect(page.bannar_arr()).toEqual(banners);
    });

    it('a tap on a banner opens its activity page', async () => {
      f.store.values.set('banners', banners);
      const page = await entered();
      // Without slides the active index falls back to 1, which is position 0 in this list of one.
      // Activity 1000 has its own page, hence no parameters.
      page.goto_activity_page_handler();
      expect(opener.list()).toEqual([['present', AcitvityVipClubPage, undefined]]);
    });

    it('no banners: a tap does nothing', async () => {
      // Nothing was stored, so the banner list is still undefined when the tap comes.
      const page = await entered();
      page.goto_activity_page_handler();
      expect(opener.opened).toEqual([]);
    });

    it('a stored announcement with a title shows and opens its detail', async () => {
      const item = { id: 12, title: '公告', time: 't', content: '<p>x</p>', isRead: 0 };
      f.store.values.set('announcement', item);
      const page = await entered();
      expect(page.announcement()).toEqual(item);
      page.goto_announcement_detail_page(page.announcement());
      expect(opener.list()).toEqual([['present', AnnouncementDetailPage, { announcement: item }]]);
    });

    // Three forms of a missing announcement that the page treats alike: it blanks the title and
    // nothing else.
    it.each([
      ['none stored', undefined],
      ['stored as null', null],
      ['stored without a title', { id: 3, title: '', time: '', content: '', isRead: 0 }],
    ])('%s: the line stays empty and the held record keeps its other fields', async (_label, stored) => {
      // A first entry fills the held record, so the second can show what is kept: id 12, time,
      // content and read mark remain.
      f.store.values.set('announcement', { id: 12, title: '旧公告', time: 't', content: 'c', isRead: 1 });
      const page = await entered();
      // Undefined marks the case where the key is absent, as opposed to a key that holds null.
      if (stored === undefined) f.store.values.delete('announcement');
      else f.store.values.set('announcement', stored);
      await entered(page);
      expect(page.announcement()).toEqual({ id: 12, title: '', time: 't', content: 'c', isRead: 1 });
    });

    it('an announcement without an id opens nothing', async () => {
      // The title is set, so the line shows, but the tap is refused because of the null id.
      f.store.values.set('announcement', { id: null, title: '无编号', time: '', content: '', isRead: 0 });
      const page = await entered();
      page.goto_announcement_detail_page(page.announcement());
      expect(page.announcement().title).toBe('无编号');
      expect(opener.opened).toEqual([]);
    });
  });

  describe('version check', () => {
    // Columns are stored version, installed version, ignored version and whether the button shows.
    // Ignoring 104 does not hide 105. The dotted rows need a comparison of numbers part by part:
    // as plain text '1.10.0' would sort before '1.9.2'.
    it.each([
      ['105', '104', undefined, true],
      ['105', '104', '105', false],
      ['105', '104', '104', true],
      ['105', '105', undefined, false],
      ['105', '106', undefined, false],
      ['1.10.0', '1.9.2', undefined, true],
      ['1.9.2', '1.10.0', undefined, false],
    ])('stored %j, installed %j, ignored %j: button %j', async (version, app, ignored, shown) => {
      f.store.values.set('version', version);
      if (ignored !== undefined) f.store.values.set('ignoreVersion', ignored);
      installed = app;
      const page = await entered();
      expect(page.version_1()).toBe(version);
      expect(page.is_new_beta()).toBe(shown);
    });

    it('no stored version: label without number and no button; a plugin failure ends the check', async () => {
      // With no stored version the check ends before the plugin is asked.
      const page = await entered();
      expect([page.version_1(), page.is_new_beta()]).toEqual(['', false]);
      f.store.values.set('version', '105');
      installed = new Error('not implemented');
      // On this entry the label is set before the plugin rejects, so '105' is shown although the
      // comparison cannot be made.
      await entered(page);
      expect([page.version_1(), page.is_new_beta()]).toEqual(['105', false]);
    });

    it('"忽略此版本" stores the version; "立即更新" opens the platform download in the system browser', async () => {
      f.store.values.set('android_url', 'https://dl.test/a.apk');
      f.store.values.set('ios_url', 'https://dl.test/i');
      const page = await entered();
      await page.show_new_beta_alert_handler('105');
      const alert = f.alerts.shown[0];
      expect([alert.header, alert.message, alert.backdropDismiss]).toEqual([
        '温馨提示',
        '亲，我们发布了新版本哦！',
        false,
      ]);
      // The fake alert presses nothing, so the handlers are called directly: button 0 ignores the
      // version, button 1 starts the download.
      alert.buttons[0].handler();
      await settle();
      expect(f.store.values.get('ignoreVersion')).toBe('105');
      alert.buttons[1].handler();
      await settle();
      // Both addresses are stored but the fake platform is 'android', so only that one may be
      // opened.
      expect(opened_urls).toEqual([['https://dl.test/a.apk', '_system']]);
    });
  });

  describe('fund tiles', () => {
    const tiles = [
      ['goto_recharge_page_handler', 'RechargePage'],
      ['goto_withdraw_page_handler', 'WithdrawPage'],
      ['goto_wallet_page_handler', 'WalletPage'],
    ] as const;

    // The flag may be stored as a boolean, a number or text; each form has to count as a tester.
    it.each([[true], [1], ['1']])('a tester stored as %j is refused every fund tile', async (flag) => {
      f.store.values.set('is_tester', flag);
      const page = await entered();
      for (const [handler] of tiles) page[handler]();
      // One refusal for each of the three tiles, with no page pushed.
      expect(f.toasts.messages()).toEqual([TESTER_REFUSAL, TESTER_REFUSAL, TESTER_REFUSAL]);
      expect(f.toasts.shown[0]).toMatchObject({ position: 'middle', duration: 2000 });
      expect(opener.opened).toEqual([]);
    });

    it('a member opens them on the root stack without parameters', async () => {
      f.store.values.set('is_tester', 0);
      const page = await entered();
      for (const [handler] of tiles) page[handler]();
      expect(opener.list()).toEqual(tiles.map(([, name]) => ['push', name, undefined]));
    });

    // The page only ever raises the flag, so a stored 0 on a later entry does not lower it while
    // the page lives.
    it('a tester stays a tester when the stored flag later reads false', async () => {
      f.store.values.set('is_tester', '1');
      const page = await entered();
      f.store.values.set('is_tester', 0);
      await entered(page);
      expect(page.is_tester()).toBe(true);
    });
  });

  describe('catalogue', () => {
    it('a card opens the betting page with its own record; a closed one shows its alert instead', async () => {
      // The closed list names the lottery with the text '66' while the catalogue's id is the
      // number 66; the two must still match.
      f.store.values.set('closed_info', [{ lottery_id: '66', start_date: 's', end_date: 'e' }]);
      const page = await entered();
      const open = page.game_ssc_array[0];
      const closed = page.game_ssc_array.find((i) => i.game_id === 66)!;
      page.enter_game_handler(open);
      page.enter_game_handler(closed);
      // The alert is created asynchronously, so it is not there yet when the handler returns.
      await settle();
      // The modal must get the very card that was tapped, and the closed one must add no modal.
      expect(opener.list()).toEqual([['modal', 'GamePage', { gameParam: open }]]);
      expect(f.alerts.shown.map((a) => [a.mode, a.header, a.subHeader, a.buttons])).toEqual([
        ['ios', 's ~ e', '请您暂时移至其他彩种进行游戏~祝您盈利多多~~', ['确定']],
      ]);
    });

    // The prefetch is requested when the page is initialised, not by a tap.
    it('has the betting page loaded ahead, so the first tap on a card waits for no code', async () => {
      await entered();
      expect(opener.prefetched).toEqual(['GamePage']);
    });

    it('a lottery once closed stays closed when the stored list no longer names it', async () => {
      // Id 2 is the first record of the 115 list. The second entry applies an empty list, which
      // reopens nothing.
      f.store.values.set('closed_info', [{ lottery_id: 2, start_date: 's', end_date: 'e' }]);
      const page = await entered();
      f.store.values.set('closed_info', []);
      await entered(page);
      expect(page.game_115_array[0].get_game_status()).toBe(false);
    });

    // The tester's refusal covers the fund tiles and not the betting page.
    it('a tester still opens lotteries', async () => {
      f.store.values.set('is_tester', true);
      const page = await entered();
      page.enter_game_handler(page.game_ssq_array[0]);
      expect(opener.list()).toEqual([['modal', 'GamePage', { gameParam: page.game_ssq_array[0] }]]);
    });
  });

  describe('mark-six settings', () => {
    it('are asked once with the token, and the zodiac stays the one of today', async () => {
      const zodiac = Utils.current_zodiac;
      const page = await entered();
      // A second entry repeats the entry hook but not `ngOnInit`, where this request is made, so
      // one call is expected.
      await entered(page);
      const calls = f.api.of('get_lhc_game_config_handler');
      expect(calls.map((c) => c.args)).toEqual([['tok']]);
      // The answer is delivered and ignored: the zodiac must be the same value as before.
      calls[0].reply(ok({}));
      expect(Utils.current_zodiac).toBe(zodiac);
    });
  });

  describe('external game entries', () => {
    // Frame pages are fetched on first use.
    const frames_opened = (count: number) => vi.waitFor(() => expect(opener.opened).toHaveLength(count));

    // Columns are the page's handler, the API request, the registered frame page, the title and
    // the entry key. A new entry on the page needs a row here to be covered.
    const ENTRIES = [
      ['enter_ag_game_handler', 'get_ag_game_enter_info', 'GameChessXingyunPage', 'Choice', 'ag'],
      ['enter_yoplay_game_handler', 'get_yoplay_game_enter_info', 'GameChessXingyunPage', 'YOPLAY电子', 'yoplay'],
      ['enter_saba_game_handler', 'get_saba_game_enter_info', 'GameSabaPage', 'SABA体育', 'saba'],
      ['enter_ygg_game_handler', 'get_ygg_game_enter_info', 'GameChessXingyunPage', 'YGG电子', 'ygg'],
      ['enter_xingyun_chess_handler', 'get_xingyun_chess_enter_info', 'GameChessXingyunPage', 'daza', 'chess'],
    ] as const;

    it.each(ENTRIES)('%s asks %s and opens its frame page', async (handler, request, frame, title, entry) => {
      const page = await entered();
      page[handler]();
      await settle();
      // A wallet of '5' keeps the chess entry from asking first, so one answer serves all rows.
      f.api.last(request).reply(ok({ game_address: 'https://g.test/play', user_balance: '5' }));
      await frames_opened(1);
      expect(opener.list()).toEqual([['modal', frame, { url: 'https://g.test/play', title, entry }]]);
      expect(f.api.last(request).args).toEqual(['tok']);
    });

    it('two quick taps send one request and open one frame', async () => {
      const page = await entered();
      page.enter_saba_game_handler();
      // The first tap takes the lock before it waits for the token, so this one returns at once.
      page.enter_saba_game_handler();
      await settle();
      expect(f.api.of('get_saba_game_enter_info')).toHaveLength(1);
      f.api.last('get_saba_game_enter_info').reply(ok({ game_address: 'https://g.test/s' }));
      await frames_opened(1);
      // The answer has already freed the lock, so a further tap asks again even though the first
      // frame is still open.
      page.enter_saba_game_handler();
      await settle();
      expect(f.api.of('get_saba_game_enter_info')).toHaveLength(2);
    });

    // All entries share one lock, so the chess request also holds back the one for ag.
    it('a tap on another entry while one is under way sends nothing', async () => {
      const page = await entered();
      page.enter_xingyun_chess_handler();
      page.enter_ag_game_handler();
      await settle();
      expect(f.api.calls.filter((c) => c.name.endsWith('_enter_info')).map((c) => c.name)).toEqual([
        'get_xingyun_chess_enter_info',
      ]);
    });

    // Every value here is 0 once read as a number, the empty text included, since `Number('')` is
    // 0.
    it.each([[0], ['0'], ['0.00'], ['']])(
      'an empty chess wallet (%j) asks first; "确定" opens the game',
      async (balance) => {
        const page = await entered();
        page.enter_xingyun_chess_handler();
        await settle();
        f.api
          .last('get_xingyun_chess_enter_info')
          .reply(ok({ game_address: 'https://g.test/c', user_balance: balance }));
        await settle();
        const alert = f.alerts.shown[0];
        expect([alert.header, alert.message, alert.buttons.map((b: { text: string }) => b.text)]).toEqual([
          '温馨提示',
          '此游戏需要钱包转账后进行！',
          ['取消', '确定'],
        ]);
        expect(opener.opened).toEqual([]);
        // The answer frees the lock before the question is shown, so cancelling needs no release
        // of its own.
        expect(page.lucky_lock).toBe(false);
        alert.buttons[1].handler();
        await frames_opened(1);
        expect(opener.list()).toEqual([
          ['modal', 'GameChessXingyunPage', { url: 'https://g.test/c', title: 'daza', entry: 'chess' }],
        ]);
      },
    );

    // A missing balance and unreadable text are not taken as empty: only a value known to be 0
    // leads to the question.
    it.each([[12.5], [undefined], ['abc']])('a chess wallet of %j opens the game at once', async (balance) => {
      const page = await entered();
      page.enter_xingyun_chess_handler();
      await settle();
      f.api.last('get_xingyun_chess_enter_info').reply(ok({ game_address: 'https://g.test/c', user_balance: balance }));
      await frames_opened(1);
      expect(f.alerts.shown).toEqual([]);
    });

    it.each([
      ['a refusal', refused('请先开通游戏'), ['请先开通游戏']],
      ['the empty answer after an HTTP failure', {}, []],
    ])('%s releases the lock and opens nothing', async (_label, answer, toasts) => {
      const page = await entered();
      page.enter_ygg_game_handler();
      await settle();
      f.api.last('get_ygg_game_enter_info').reply(answer);
      await settle();
      expect(f.toasts.messages()).toEqual(toasts);
      expect(opener.opened).toEqual([]);
      // The second tap proves the release: with the lock still held the count would stay at 1.
      page.enter_ygg_game_handler();
      await settle();
      expect(f.api.of('get_ygg_game_enter_info')).toHaveLength(2);
    });

    it('without a stored token nothing is asked and the entries still respond', async () => {
      const page = await entered();
      // Removed after the entry, when the page already holds 'tok'. The entries read the store
      // again at each tap, which 'tok2' below confirms.
      f.store.values.delete('token');
      page.enter_ag_game_handler();
      await settle();
      expect(page.lucky_lock).toBe(false);
      f.store.values.set('token', 'tok2');
      page.enter_ag_game_handler();
      await settle();
      expect(f.api.last('get_ag_game_enter_info').args).toEqual(['tok2']);
    });

    it('closing a frame page releases the lock', async () => {
      const page = await entered();
      page.enter_saba_game_handler();
      await settle();
      f.api.last('get_saba_game_enter_info').reply(ok({ game_address: 'https://g.test/s' }));
      await frames_opened(1);
      page.enter_ag_game_handler();
      await settle();
      // The ag request is left unanswered, so the lock is held at the moment the first frame
      // closes.
      expect(page.lucky_lock).toBe(true);
      opener.opened[0].close();
      await settle();
      expect(page.lucky_lock).toBe(false);
    });
  });
});

/*
 * Drives a GamePage through its public handlers, its rendered test ids and the BetInfoProvider
 * streams, with the API, the store and the overlays replaced by fakes and the clock under manual
 * control. A case queues its answers first, opens the page through open(), then moves time with
 * settle() and compares request counts, toasts, text and the latest stream values. The provider is
 * shared by the pages opened within one case, so several cases look at what one page leaves there
 * for another. Stored values and answers have to be in place before open(), because the page reads
 * them while it starts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelperProvider } from '../../core/helper.provider';
import { BackKeyHooks } from '../../core/nav/back-key-hooks';
import { BetInfoProvider, GamePlayInfo } from '../../play/bet-info.provider';
import { GameConfig } from '../../play/game-config';
import type { BetSettings } from './bet-settings';
import { NO_ISSUE_TEXT } from '../bet-order';
import { GameBetInfoComponent } from '../footer/game-bet-info.component';
import { HelperPage } from '../helper/helper.page';
import { GamePage, type GameParam } from './game.page';
import { title_names } from './play-menu';
import {
  MEMBER_INFO,
  balance_answer,
  betting_providers,
  draws_answer,
  issue_answer,
  new_fakes,
  type BettingFakes,
} from './testing-fakes';

describe('GamePage', () => {
  let fakes: BettingFakes;
  let fixture: ComponentFixture<GamePage> | undefined;
  let bet: BetInfoProvider;

  beforeEach(async () => {
    // Date is faked together with the timers, so countdowns computed from the clock move in step
    // with the advanced time. It also lets a case shift the clock alone with setSystemTime,
    // without firing a timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    fakes = new_fakes();
    // These defaults describe a signed-in member with a prize limit. A case that needs another
    // situation deletes or overwrites a key before open(). The stored max_prize must be neither
    // empty nor zero, otherwise BetSettings reads no limit and leaves the multiple without a cap.
    fakes.store.values.set('info', MEMBER_INFO);
    fakes.store.values.set('token', 'token-1');
    fakes.store.values.set('max_prize', 400000);
    fakes.api.answer('get_lottery_history_info', draws_answer('000'));
    fakes.api.answer('get_account_info', balance_answer(100));
    TestBed.configureTestingModule({ imports: [GamePage], providers: betting_providers(fakes) });
    await TestBed.compileComponents();
    bet = TestBed.inject(BetInfoProvider);
  });

  afterEach(() => {
    // The page is destroyed while the fake clock is still installed, so the timers it clears are
    // the fake ones it was given. Resetting the variable keeps the next case's settle() from
    // rendering a destroyed fixture.
    fixture?.destroy();
    fixture = undefined;
    vi.useRealTimers();
  });

  // Creates the page and hands it its parameter before the first detectChanges, so the init hooks
  // already find it. The returned page has been through one settle(), which means answers that
  // were not held back have arrived and are rendered.
  async function open(param: GameParam): Promise<GamePage> {
    fixture = TestBed.createComponent(GamePage);
    fixture.componentInstance.gameParam = param;
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  /** Lets storage reads, answers and zero-delay timers run, then renders. */
  async function settle(ms = 0): Promise<void> {
    // The async variant also lets promise callbacks run between timers. Even with 0 ms it
    // therefore completes chains such as a storage read followed by a request and its answer.
    // Rendering comes afterwards, so something loaded because of that render needs a further
    // settle().
    await vi.advanceTimersByTimeAsync(ms);
    fixture?.detectChanges();
  }

  function text(testid: string): string {
    // A missing element and an empty one both give '', so an expectation of '' does not tell them
    // apart. Runs of whitespace collapse to one space, which lets a summary spread over several
    // template lines be compared as one sentence.
    const el = (fixture!.nativeElement as HTMLElement).querySelector(`[data-testid="${testid}"]`);
    return el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  // Reads the current value of a stream that emits synchronously on subscription, then
  // unsubscribes at once. For a source that does not emit right away the result would be
  // undefined, whatever the type says.
  function latest<T>(source: { subscribe(next: (v: T) => void): { unsubscribe(): void } }): T {
    let value!: T;
    source.subscribe((v) => (value = v)).unsubscribe();
    return value;
  }

  function footer_of(f: ComponentFixture<GamePage>): GameBetInfoComponent {
    return f.debugElement.query((el) => el.name === 'game-bet-info').componentInstance as GameBetInfoComponent;
  }

  // Gives the state of the direct-bet button first and the add-to-list button second. If either is
  // not rendered the lookup throws, so a missing button cannot pass for an enabled or a disabled
  // one.
  function buttons_disabled(f: ComponentFixture<GamePage>): boolean[] {
    const root = f.nativeElement as HTMLElement;
    return ['direct-bet', 'add-to-list'].map(
      (id) => root.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`)!.disabled,
    );
  }

  describe('what the last page left', () => {
    it('a page opened after one closed with picks on the streams (as 购彩 closes it) starts with none', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 600));
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      // What the panel on show publishes for 万位 7; 购彩 then closes the page without a clear request.
      bet.set_bet_info_handler('7||||');
      bet.set_bet_num_handler(1);
      await settle();
      expect(text('bet-summary')).toBe('1注 1倍 总计 2.00 元');
      fixture!.destroy();
      await open({ game_id: 3, game_name_cn: '黑龙江时时彩' });
      expect(text('bet-summary')).toBe('试试手气吧！');
      expect(buttons_disabled(fixture!)).toEqual([true, true]);
      // The handlers are called directly although both buttons are disabled, since a disabled
      // button only stops clicks. The submission count of 0 shows that the first page's picks
      // cannot be bought through the second one.
      await footer_of(fixture!).direct_bet_handler();
      await footer_of(fixture!).goto_bet_list_page_handler();
      expect(fakes.api.count('sumbit_game_bets_info')).toBe(0);
    });

    it('a page destroyed after a newer one opened leaves the newer page its picks', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 600));
      // This page is built by hand instead of through open(), so that two pages are alive at once
      // and `fixture` refers to the newer one. Destroying the older page must not reset the shared
      // streams: the 2 picks at 2.00 still add up to 4.00 afterwards.
      const old_page = TestBed.createComponent(GamePage);
      old_page.componentInstance.gameParam = { game_id: 1, game_name_cn: '重庆时时彩' };
      old_page.detectChanges();
      await open({ game_id: 1, game_name_cn: '重庆时时彩', game_play_id: 68, bet_list_id: 1, bets: '7|3|||' });
      bet.set_bet_info_handler('7|3|||');
      bet.set_bet_num_handler(2);
      old_page.destroy();
      await settle();
      expect(text('bet-summary')).toBe('2注 1倍 总计 4.00 元');
      expect(buttons_disabled(fixture!)).toEqual([false, false]);
    });
  });

  describe('issue and countdown', () => {
    it('shows 加载中... for the issue and no countdown until one is on sale, and buys nothing meanwhile', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 3), issue_answer('002', '001', 300));
      // While hold is set, requests are counted but their answers wait for release(). That makes
      // the time between asking and knowing the issue observable. It has to be switched off again
      // after the release, or the following requests would wait as well.
      fakes.api.hold = true;
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      expect([text('game-view-issue'), text('game-view-deadline')]).toEqual(['加载中...', '']);
      fakes.api.release();
      fakes.api.hold = false;
      await settle();
      expect([text('game-view-issue'), text('game-view-deadline')]).toEqual(['001期', '00:00:03']);
      bet.set_bet_info_handler('7||||');
      bet.set_bet_num_handler(1);
      await settle();

      // The issue runs out and the next one is late: the closed issue is neither shown nor bought.
      fakes.api.hold = true;
      // Issue 001 had 3 s left, so this step uses up exactly its time and triggers the request for
      // 002, which is held. The picks remain in the summary throughout; what is refused is the
      // purchase, with NO_ISSUE_TEXT as the reason.
      await settle(3000);
      expect([text('game-view-issue'), text('game-view-deadline')]).toEqual(['加载中...', '']);
      await footer_of(fixture!).direct_bet_handler();
      expect(fakes.api.count('sumbit_game_bets_info')).toBe(0);
      expect(fakes.overlays.toasts).toEqual([NO_ISSUE_TEXT]);
      expect(text('bet-summary')).toBe('1注 1倍 总计 2.00 元');
      fakes.api.release();
      await settle();
      expect(text('game-view-issue')).toBe('002期');
    });

    it('counts down and asks for the next issue when the time runs out, announcing it', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 3), issue_answer('002', '001', 300));
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      expect(fakes.api.last('get_game_issue_info')).toEqual([1, 1, 'member01']);
      expect([page.game_issue(), page.deadline_str()]).toEqual(['001', '00:00:03']);
      expect(text('game-view-issue')).toBe('001期');
      // Two of the three seconds pass without a new request, and the third brings the countdown to
      // zero and causes the second one. The opening issue 001 is not announced, while 002, reached
      // by running out, is. Its 300 s show as 00:05:00.
      await settle(2000);
      expect(text('game-view-deadline')).toBe('00:00:01');
      expect(fakes.api.count('get_game_issue_info')).toBe(1);
      await settle(1000);
      expect(fakes.api.count('get_game_issue_info')).toBe(2);
      expect(fakes.overlays.toasts).toEqual(['游戏进入第002期']);
      expect(page.deadline_str()).toBe('00:05:00');
    });

    it('asks again a second after an answer that leaves less than a second, until one leaves time', async () => {
      fakes.api.answer(
        'get_game_issue_info',
        issue_answer('001', '000', 0),
        issue_answer('001', '000', -4),
        issue_answer('002', '001', 10),
      );
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      expect(fakes.api.count('get_game_issue_info')).toBe(1);
      // Stopping 1 ms short of the second pins the delay from both sides: no request at 999 ms,
      // one at 1000 ms. Answers with 0 and -4 seconds left both count as leaving no time, while
      // the 10 s of issue 002 end the repeats, so 5 s later the count is still 3 and the clock
      // shows 5 s. Issue 001 is answered twice but named once.
      await settle(999);
      expect(fakes.api.count('get_game_issue_info')).toBe(1);
      await settle(1);
      expect(fakes.api.count('get_game_issue_info')).toBe(2);
      await settle(1000);
      expect(fakes.api.count('get_game_issue_info')).toBe(3);
      await settle(5000);
      expect(fakes.api.count('get_game_issue_info')).toBe(3);
      expect(fakes.overlays.toasts).toEqual(['游戏进入第001期', '游戏进入第002期']);
      expect(text('game-view-deadline')).toBe('00:00:05');
    });

    it.each([
      ['a refusal shows its text', { isSuccess: false, data: { error: '彩种已停售' } }, ['彩种已停售']],
      ['an empty answer after an HTTP failure shows nothing more', {}, []],
    ])('%s, shows the balance and asks again after a growing, capped delay', async (_, answer, toasts) => {
      fakes.api.answer('get_game_issue_info', answer);
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      expect(fakes.overlays.toasts).toEqual(toasts);
      expect(page.deadline_str()).toBe('');
      expect(page.balance()).toBe(100);
      const asked_at: number[] = [];
      // Steps through two minutes one second at a time and notes the seconds in which the request
      // count rose. The gaps add up to 3, 3+6=9, 9+12=21, 21+24=45, then 75 and 105; the next
      // attempt would come at 135, outside the loop.
      for (let second = 1; second <= 120; second++) {
        const before = fakes.api.count('get_game_issue_info');
        await settle(1000);
        if (fakes.api.count('get_game_issue_info') > before) asked_at.push(second);
      }
      // 3, 6, 12 and 24 s apart, then every 30 s: never a tight loop.
      expect(asked_at).toEqual([3, 9, 21, 45, 75, 105]);
      // The balance is asked once; an issue that keeps failing does not ask it again.
      expect(fakes.api.count('get_account_info')).toBe(1);
      // A refusal is told once, not with each retry.
      expect(fakes.overlays.toasts).toEqual(toasts);
      // Replaces the failing answer from second 120 on. The attempt due at second 135 falls within
      // the following 30 s and receives issue 001 with 60 s, of which about 45 s are left when the
      // deadline is checked, so it is not empty.
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 60));
      await settle(30_000);
      expect(page.game_issue()).toBe('001');
      expect(page.deadline_str()).not.toBe('');
    });

    it('counts from the deadline, so time passed while timers were stopped is not lost', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 300), issue_answer('002', '001', 300));
      // The elapsed time adds up across both kinds of step: 1 s ticked, 100 s jumped and 1 s
      // ticked make 102 s, and 300 - 102 = 198 s is 00:03:18. A countdown that subtracted one per
      // tick would show 00:04:58 there. After the further 250 s the deadline has passed, but
      // nothing is asked until a tick runs.
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      await settle(1000);
      expect(text('game-view-deadline')).toBe('00:04:59');
      // The web view sleeps for 100 s in the background: the clock moves on, no timer fires.
      vi.setSystemTime(Date.now() + 100_000);
      await settle(1000);
      expect(text('game-view-deadline')).toBe('00:03:18');
      // A long task holds the thread past the deadline: the next tick asks for the next issue.
      vi.setSystemTime(Date.now() + 250_000);
      expect(fakes.api.count('get_game_issue_info')).toBe(1);
      await settle(1000);
      expect(fakes.api.count('get_game_issue_info')).toBe(2);
      expect(fakes.overlays.toasts).toEqual(['游戏进入第002期']);
    });

    it('asks for the issue again when the page becomes visible, naming a new one', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 300), issue_answer('001', '000', 200));
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      // The getter is replaced on the shared document object, so it has to be restored in the
      // finally block even when an expectation fails; otherwise later cases would see the mocked
      // state.
      const visibility = vi.spyOn(document, 'visibilityState', 'get');
      try {
        visibility.mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
        expect(fakes.api.count('get_game_issue_info')).toBe(1);
        visibility.mockReturnValue('visible');
        document.dispatchEvent(new Event('visibilitychange'));
        // Becoming visible takes over the remaining time of the new answer, 200 s or 00:03:20, in
        // place of the old countdown. The issue number is unchanged, so no toast appears. The
        // second visible event brings 002 and is announced.
        await settle();
        expect(fakes.api.count('get_game_issue_info')).toBe(2);
        expect(text('game-view-deadline')).toBe('00:03:20');
        expect(fakes.overlays.toasts).toEqual([]);
        fakes.api.answer('get_game_issue_info', issue_answer('002', '001', 290));
        document.dispatchEvent(new Event('visibilitychange'));
        await settle();
        expect(fakes.overlays.toasts).toEqual(['游戏进入第002期']);
        expect(text('game-view-issue')).toBe('002期');
      } finally {
        visibility.mockRestore();
      }
    });

    it('a refused bet asks for the issue at once and offers the open one', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 3600), issue_answer('002', '001', 300));
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      const footer = fixture!.debugElement.query((el) => el.name === 'game-bet-info');
      // Issue 001 still has 3600 s left, so neither the countdown nor a retry could have caused
      // the second request. It follows from the footer's refused event alone, and the answer
      // replaces the issue long before its deadline.
      (footer.componentInstance as GameBetInfoComponent).refused.emit();
      await settle();
      expect(fakes.api.count('get_game_issue_info')).toBe(2);
      expect(text('game-view-issue')).toBe('002期');
      expect(fakes.overlays.toasts).toEqual(['游戏进入第002期']);
    });

    it('requests no issue without a stored profile', async () => {
      fakes.store.values.delete('info');
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      // Five seconds are longer than the 3 s after which a failed issue request is repeated, so
      // the count of 0 rules out a late first attempt as well as an immediate one.
      await settle(5000);
      expect(fakes.api.count('get_game_issue_info')).toBe(0);
    });

    it('refreshes draws, balance and statistics with each issue answer', async () => {
      const table = [[[1, 2, 3, 4]]];
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 60, { statistics_data: table }));
      // The id is passed as text and the page holds it as the number 1. One issue answer leads to
      // one draw request and one balance request, and its statistics table goes out unchanged
      // through HelperProvider.
      const page = await open({ game_id: '1', game_name_cn: '重庆时时彩' });
      expect(page.current_game_id).toBe(1);
      expect([fakes.api.count('get_lottery_history_info'), fakes.api.count('get_account_info')]).toEqual([1, 1]);
      expect(fakes.api.last('get_account_info')).toEqual(['token-1']);
      expect(page.balance()).toBe(100);
      expect(latest(TestBed.inject(HelperProvider).get_update_statistical_data_handler())).toEqual(table);
    });
  });

  describe('balance', () => {
    it.each([
      ['refused', { isSuccess: false, data: { error: '账户冻结' } }, ['账户冻结']],
      ['failed', {}, []],
    ])('a %s balance request keeps the balance shown and is asked again after a delay', async (_, failure, toasts) => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 600));
      fakes.api.answer('get_account_info', balance_answer(100), failure, balance_answer('250.5'));
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      expect(page.balance()).toBe(100);
      // The issue has 600 s left, so this reset is what asks for the balance the second time. The
      // failing answer leaves 100 on show, and the repeat comes after exactly 3 s. The text
      // '250.5' then ends the retries: a further minute adds no request.
      page.reset_game_view_handler();
      await settle();
      expect(fakes.api.count('get_account_info')).toBe(2);
      expect(page.balance()).toBe(100);
      expect(fakes.overlays.toasts).toEqual(toasts);
      await settle(2999);
      expect(fakes.api.count('get_account_info')).toBe(2);
      await settle(1);
      expect(fakes.api.count('get_account_info')).toBe(3);
      expect(text('bet-balance')).toBe('当前余额 250.5 元');
      await settle(60_000);
      expect(fakes.api.count('get_account_info')).toBe(3);
    });

    it('a balance refused again and again is told once, and asked again until it comes', async () => {
      const refused = { isSuccess: false, data: { error: '账户冻结' } };
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 600));
      fakes.api.answer('get_account_info', refused, refused, refused, balance_answer('250.5'));
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      // Asked again after 3, 6 and 12 s.
      await settle(21_000);
      expect(fakes.api.count('get_account_info')).toBe(4);
      expect(page.balance()).toBe(250.5);
      expect(fakes.overlays.toasts).toEqual(['账户冻结']);
    });
  });

  describe('last draw', () => {
    it.each([
      // newest draws, last issue, strip text, draw requests and balance requests after 3 s
      [['000', '999'], '000', '12345', 1, 1],
      [['999'], '000', '等待开奖中...', 2, 2],
      // A lottery without a draw yet is polled, but its polls leave the balance alone.
      [[], '000', '等待开奖中...', 2, 1],
    ])('draws %j with last issue %s show "%s"', async (issues, last, shown, draw_requests, balance_requests) => {
      // With 60 s on the issue and a check at 3 s, no new issue interferes, and any second request
      // comes from the draw poll. The strip shows a draw as soon as the newest one bears the
      // number of the last issue; older draws leave the waiting text.
      fakes.api.answer('get_game_issue_info', issue_answer('001', last, 60));
      fakes.api.answer('get_lottery_history_info', draws_answer(...issues));
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      expect(text('last-issue')).toBe(`${last}期`);
      expect(text('last-draw')).toBe(shown);
      await settle(3000);
      expect(fakes.api.count('get_lottery_history_info')).toBe(draw_requests);
      expect(fakes.api.count('get_account_info')).toBe(balance_requests);
    });

    it('polls an empty list every 3 s without asking the balance each time', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 600));
      fakes.api.answer('get_lottery_history_info', { isSuccess: true, data: [] });
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      // One request at opening and one for each 3 s of the 30 s make 1 + 10 = 11. An empty list is
      // a successful answer, so the interval stays at 3 s and does not grow as it does after
      // failures.
      await settle(30_000);
      expect(fakes.api.count('get_lottery_history_info')).toBe(11);
      expect(fakes.api.count('get_account_info')).toBe(1);
    });

    it.each([
      ['a refused', { isSuccess: false, data: { error: '维护中' } }],
      ['a failed', {}],
    ])('%s draw request is asked again after a delay, and the strip keeps its draws', async (_, failure) => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 600));
      // The first answer is older than the last issue, so polling starts: the poll at 3 s fails,
      // the repeat at 6 s fails too, and the delay then doubles, which puts the fourth request at
      // 12 s. Unlike a refused issue or balance, a refused draw request shows no toast.
      fakes.api.answer('get_lottery_history_info', draws_answer('999'), failure, failure, draws_answer('000'));
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      await settle(3000);
      expect(fakes.api.count('get_lottery_history_info')).toBe(2);
      expect(text('last-draw')).toBe('等待开奖中...');
      await settle(3000);
      expect(fakes.api.count('get_lottery_history_info')).toBe(3);
      await settle(5999);
      expect(fakes.api.count('get_lottery_history_info')).toBe(3);
      await settle(1);
      expect(fakes.api.count('get_lottery_history_info')).toBe(4);
      expect(text('last-draw')).toBe('12345');
      expect(fakes.overlays.toasts).toEqual([]);
    });

    it('stops polling once the newest draw is the last issue', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 600));
      fakes.api.answer('get_lottery_history_info', draws_answer('999'), draws_answer('999'), draws_answer('000'));
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      // The requests fall at 0, 3 and 6 s, and the third brings draw 000. The poll that would be
      // due at 9 s is already missing here, and the second 9 s confirm that polling has ended.
      await settle(9000);
      expect(fakes.api.count('get_lottery_history_info')).toBe(3);
      expect(text('last-draw')).toBe('12345');
      await settle(9000);
      expect(fakes.api.count('get_lottery_history_info')).toBe(3);
    });

    it('hands the newest draw to the dice big-small panel, and nothing for an empty list', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 600));
      fakes.api.answer('get_lottery_history_info', { isSuccess: true, data: [] });
      // Put to null before opening, so that the null found afterwards means the empty list
      // published no draw. When the poll 3 s later finds one, the panel receives the issue
      // together with its balls as separate strings.
      bet.set_lottery_info_handler(null);
      const page = await open({ game_id: 16, game_name_cn: '快3', game_play_id: 242 });
      expect(page.current_play_id()).toBe(242);
      expect(latest(bet.get_lottery_info_handler())).toBeNull();
      fakes.api.answer('get_lottery_history_info', draws_answer('000'));
      await settle(3000);
      expect(latest(bet.get_lottery_info_handler())).toEqual({ issue: '000', lottery: ['1', '2', '3', '4', '5'] });
    });

    it('shows the double-colour ball red balls first and its blue balls on blue marks', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('2027001', '2026150', 600));
      // The balls arrive as two groups, six red and one blue. The strip flattens them in that
      // order, so only the seventh mark may carry the blue class.
      fakes.api.answer('get_lottery_history_info', {
        isSuccess: true,
        data: [{ lottery_issue: '2026150', lottery_balls: [['01', '05', '09', '12', '20', '33'], ['07']] }],
      });
      await open({ game_id: 200, game_name_cn: '双色球' });
      const balls = [...(fixture!.nativeElement as HTMLElement).querySelectorAll('[data-testid="draw-ball"]')];
      expect(balls.map((b) => b.textContent?.trim())).toEqual(['01', '05', '09', '12', '20', '33', '07']);
      expect(balls.map((b) => b.classList.contains('blue'))).toEqual([false, false, false, false, false, false, true]);
    });
  });

  describe('play choice', () => {
    // A function rather than a value, because `bet` is assigned anew before each case and the
    // stream has to be read at the moment of the expectation.
    const play_of = () => latest(bet.get_game_play_info_handler());

    it.each([
      // stored, play opened, key afterwards
      [undefined, 78, undefined],
      [68, 68, 68],
      ['68', 68, '68'],
      [424242, 78, 78],
    ])('with %j stored opens play %s and leaves %j under the key', async (stored, play, after) => {
      // Without a stored value the key is left absent, and opening with the default play 78 does
      // not create it. A known play is accepted as number or text, and the stored form stays as it
      // was. The unknown 424242 falls back to 78, which also replaces it in the store.
      if (stored !== undefined) fakes.store.values.set('playid_1', stored);
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      expect(page.current_play_id()).toBe(play);
      expect(play_of()?.play_id).toBe(play);
      expect(fakes.store.values.get('playid_1')).toBe(after);
      const path = GameConfig.find_play(GameConfig.ssc_game_config, play)!;
      expect(latest(bet.get_play_prize_info_handler())).toBe(path.play.aProbilities);
      expect(text('play-menu-names')).toBe(title_names(GameConfig.play_name_cn(path).split(' ')).join(' '));
    });

    it('remembers the play it was opened with, over what was stored', async () => {
      fakes.store.values.set('playid_1', 68);
      // Three sources compete here: the parameter '67', the stored 68 and the default 78. The
      // parameter wins, is turned into a number and overwrites the stored play, so the next
      // opening without a parameter would start with 67.
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩', game_play_id: '67' });
      expect(page.current_play_id()).toBe(67);
      expect(fakes.store.values.get('playid_1')).toBe(67);
      expect(play_of()).toEqual(new GamePlayInfo(67, '四星 直选 直选复式'));
    });

    it('a menu choice moves to the new play, clears the panel and is remembered', async () => {
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      const seen: string[] = [];
      const subs = [
        bet.get_bets_handler().subscribe((v) => seen.push(`bets:${v}`)),
        bet.get_clear_balls_handler().subscribe((v) => seen.push(`clear:${v}`)),
      ];
      // Both streams emit their current value on subscription. Dropping those entries leaves just
      // what the menu choice publishes, in order: the bets are emptied before the clear request
      // goes out.
      seen.length = 0;
      const draws_before = fakes.api.count('get_lottery_history_info');
      page.current_play.set(GameConfig.menu_value(GameConfig.find_play(GameConfig.ssc_game_config, 68)!));
      page.change_game_play_type_handler();
      subs.forEach((s) => s.unsubscribe());
      expect(seen).toEqual(['bets:', 'clear:clear']);
      expect(page.current_play_id()).toBe(68);
      expect(play_of()).toEqual(new GamePlayInfo(68, '五星 直选 直选复式'));
      expect(fakes.api.count('get_lottery_history_info')).toBe(draws_before + 1);
      // The play id, the play info and the draw request are expected straight after the handler,
      // before time moves. Writing to the store is asynchronous, so the remembered play is checked
      // after this step.
      await settle();
      expect(fakes.store.values.get('playid_1')).toBe(68);
    });

    it.each([
      [57, 2300, true],
      ['200', 2000, false],
    ])('lottery %j has the one play %s and no menu', async (lottery, play, prize_published) => {
      // Cleared first so that a non-null value afterwards proves a publication by this page:
      // lottery 57 publishes the prizes of its play and lottery 200 does not. Neither publishes a
      // play info or writes a playid key, as there is no choice to remember.
      bet.set_play_prize_info_handler(null);
      const page = await open({ game_id: lottery, game_name_cn: '单玩法' });
      expect(page.current_play_id()).toBe(play);
      expect(play_of()).toEqual(new GamePlayInfo());
      expect(latest(bet.get_play_prize_info_handler()) !== null).toBe(prize_published);
      expect(text('play-menu')).toBe('');
      expect(fakes.store.values.has(`playid_${lottery}`)).toBe(false);
    });

    it('shows the rules of the current play, its line breaks as lines', async () => {
      await open({ game_id: 57, game_name_cn: 'PC蛋蛋' });
      bet.set_bonus_note_handler('note');
      await settle();
      // The same word is published a second time on purpose: the two alerts show that an equal
      // value counts as a new request and is not filtered out as unchanged.
      bet.set_bonus_note_handler('note');
      await settle();
      expect(fakes.overlays.alerts.length).toBe(2);
      const message = String(fakes.overlays.alerts[0]['message']);
      expect(fakes.overlays.alerts[0]['header']).toBe('玩法说明');
      expect(message).not.toContain('<br>');
      expect(message.split('\n')[0]).toBe('1、大：开奖结果为14-27；小：开奖结果为0-13。');
    });
  });

  describe('opening from the bet list', () => {
    it('restores the row: its bets before the clear request, its id, unit and multiple', async () => {
      const seen: string[] = [];
      const subs = [
        bet.get_bets_handler().subscribe((v) => seen.push(`bets:${v}`)),
        bet.get_clear_balls_handler().subscribe((v) => seen.push(`clear:${v}`)),
      ];
      // The clear stream is emptied and the recorded entries dropped, so the list afterwards holds
      // just what opening the row publishes. The order matters to the expectation: the row's bets
      // are out before the clear request.
      bet.set_clear_balls_handler('');
      seen.length = 0;
      const page = await open({
        game_id: 1,
        game_name_cn: '重庆时时彩',
        game_play_id: 68,
        bet_list_id: 3,
        bets: '1|2|3|4|5',
        money_unit: '0.1',
        multiple_val: '4',
        prize_group: 1900,
      });
      subs.forEach((s) => s.unsubscribe());
      expect(seen).toEqual(['bets:1|2|3|4|5', 'clear:clear']);
      expect(latest(bet.get_bet_list_id_handler())).toBe(3);
      expect(page.settings.money_model_value()).toBe('0.1');
      expect(page.settings.multiple_val()).toBe(4);
      // The given group 1900 holds although the member's profile, read later, names 1956:
      // BetSettings takes the profile's group only when none was passed. The multiple '4' arrives
      // as text and becomes a number.
      expect(page.settings.prize_group_value()).toBe(1900);
      expect(latest(bet.get_game_prize_group_info_handler())).toBe(1900);
    });

    it('a new bet from the list ("自选号码", id 0) keeps the unit in force, whatever unit the item carries', async () => {
      // Published before the page opens, so it is the unit in force when BetSettings starts
      // following the stream. The item's own unit 1 would turn it into 元; with row id 0 it is
      // ignored, while a stored row such as id 3 brings its unit along.
      bet.set_money_unit_info_handler('0.1');
      const page = await open({
        game_id: 1,
        game_name_cn: '重庆时时彩',
        game_play_id: 68,
        bet_list_id: 0,
        bets: '',
        money_unit: 1,
        multiple_val: 1,
      });
      expect(latest(bet.get_money_unit_info_handler())).toBe('0.1');
      expect(page.settings.money_model_value()).toBe('0.1');
      expect(text('money-unit')).toBe('角');
    });

    it('a new bet from the home page publishes no row and no clear request', async () => {
      // Leftovers are planted on the streams first. Opening empties the bets and sets the row id
      // to 0, but sends no clear request. Without a prize group in the parameter, the group
      // becomes the profile's maximum, 1956.
      bet.set_clear_balls_handler('');
      bet.set_bets_handler('stale');
      bet.set_bet_list_id_handler(9);
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      expect([latest(bet.get_bets_handler()), latest(bet.get_bet_list_id_handler())]).toEqual(['', 0]);
      expect(latest(bet.get_clear_balls_handler())).toBe('');
      expect(page.settings.prize_group_value()).toBe(1956);
      expect([page.settings.min_prize_group_value(), page.settings.max_prize_group_value()]).toEqual([1800, 1956]);
    });
  });

  describe('maximum multiple', () => {
    async function priced(top: number, text: string, multiple = 5): Promise<BetSettings> {
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩', multiple_val: multiple });
      // The values go out before the text because BetSettings computes the top prize when the text
      // arrives, from the values it holds by then. In the opposite order it would use those of the
      // earlier prize. The cap itself follows after the prize limit has been read, hence the
      // settle().
      bet.set_prize_values_info_handler([top]);
      bet.set_prize_str_info_handler(text);
      await settle();
      return page.settings;
    }

    it('caps the multiple by the prize limit, and ＋ stops there', async () => {
      // 400000 / 195600 is about 2.04, so two multiples fit and the 5 from the opening drops to 2.
      // For 19560 the quotient is about 20.4 and the cap rises to 20; the multiple stays at 2
      // until ＋ is pressed, since a higher cap does not restore the earlier 5.
      const settings = await priced(195600, '195,600.00/19,560.00');
      expect([settings.max_multiple_val(), settings.multiple_val()]).toEqual([2, 2]);
      settings.addMultiple();
      expect(settings.multiple_val()).toBe(2);
      bet.set_prize_values_info_handler([19560]);
      bet.set_prize_str_info_handler('19,560.00');
      await settle();
      expect(settings.max_multiple_val()).toBe(20);
      settings.addMultiple();
      expect(settings.multiple_val()).toBe(3);
    });

    it('a prize above the limit lowers the multiple to 1 and disables buying with the reason', async () => {
      bet.set_bet_info_handler('1|2|3|4|5');
      bet.set_bet_num_handler(1);
      const settings = await priced(500000, '500,000.00', 3);
      // 500000 exceeds 400000, so not even one multiple fits. The maximum is then null, meaning
      // none allowed, as opposed to undefined, meaning no known cap. The multiple still shows 1,
      // and neither ＋ nor a typed 7 raises it.
      expect([settings.max_multiple_val(), settings.multiple_val()]).toEqual([null, 1]);
      settings.addMultiple();
      settings.showKeyboard();
      await settle(100);
      settings.multiples(7);
      settings.confrimMultiple();
      expect(settings.multiple_val()).toBe(1);
      await settle();
      expect(text('bet-summary')).toBe('奖金超出限额，请选择更小的单位');
      const buttons = (fixture!.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
        'game-bet-info button',
      );
      expect([...buttons].map((b) => b.disabled)).toEqual([true, true]);
    });

    it('an empty prize text keeps the maximum of the play before', async () => {
      const settings = await priced(195600, '195,600.00');
      bet.set_prize_values_info_handler([]);
      // BetSettings ignores an empty text before looking at the values, so the cap of 2 stays
      // until a panel publishes a real prize.
      bet.set_prize_str_info_handler('');
      await settle();
      expect(settings.max_multiple_val()).toBe(2);
    });

    it('has no cap while no prize limit is stored', async () => {
      fakes.store.values.delete('max_prize');
      const settings = await priced(195600, '195,600.00', 1);
      expect(settings.max_multiple_val()).toBeUndefined();
      for (let i = 0; i < 5; i++) settings.addMultiple();
      expect(settings.multiple_val()).toBe(6);
      settings.showKeyboard();
      await settle(100);
      // The keypad opens with the current multiple, 6, and typed digits are appended to it: 5, 0,
      // 0 and 0 turn it into 65000. With the maximum undefined, neither the typing nor the
      // confirmation cuts it down.
      for (const d of [5, 0, 0, 0]) settings.multiples(d);
      settings.confrimMultiple();
      expect(settings.multiple_val()).toBe(65000);
    });

    it('the keypad caps a typed multiple and never confirms less than 1', async () => {
      const settings = await priced(19560, '19,560.00', 1);
      settings.showKeyboard();
      expect(settings.keyboardSettingsThis()).toBe(false);
      await settle(100);
      expect(settings.keyboardSettingsThis()).toBe(true);
      settings.multiples(5);
      // The keypad started at 1, so 5 makes 15, still under the cap of 20, and 0 makes 150, which
      // is replaced by 20 at once and not just on confirming. Deleting both digits later leaves
      // the number 0, which confirming raises to 1.
      settings.multiples(0);
      expect(settings.input_multiple_val()).toBe('20');
      settings.confrimMultiple();
      expect([settings.multiple_val(), settings.keyboardSettingsThis()]).toEqual([20, false]);
      settings.showKeyboard();
      await settle(100);
      settings.multiplesDelect();
      settings.multiplesDelect();
      expect(settings.input_multiple_val()).toBe(0);
      settings.confrimMultiple();
      expect(settings.multiple_val()).toBe(1);
    });
  });

  describe('money unit and plate', () => {
    it.each([
      // dialog answer, unit published
      [{ role: 'confirm', data: { values: '0.1' } }, '0.1'],
      [{ role: 'cancel', data: { values: '0.01' } }, 1],
      [{ role: 'backdrop' }, 1],
    ])('the unit dialog answered %j publishes %j', async (answer, unit) => {
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      // The fake dialog answers with this object, so it must be set before the handler runs. The
      // role decides: the cancelled answer carries '0.01' and still changes nothing. A confirmed
      // unit is published as text, while the untouched default remains the number 1.
      fakes.overlays.alert_answer = answer;
      await page.settings.choose_money_unit_handler();
      expect(fakes.overlays.alerts.at(-1)?.['header']).toBe('单位设置');
      expect(latest(bet.get_money_unit_info_handler())).toBe(unit);
      await settle();
      expect(text('money-unit')).toBe(unit === 1 ? '元' : '角');
    });

    it.each([
      ['B', 1800],
      ['A', 1956],
    ])('plate %s stands for the prize group %s', async (plate, group) => {
      // The profile is changed before opening because the group limits are read from it then. The
      // minimum is given as text and published as the number 1800. Plate A stands for the maximum
      // of the range, plate B for the minimum.
      fakes.store.values.set('info', { ...MEMBER_INFO, min_prize_group: '1800' });
      const page = await open({ game_id: 61, game_name_cn: '香港六合彩' });
      fakes.overlays.alert_answer = { role: 'confirm', data: { values: plate } };
      await page.settings.choose_plate_handler();
      expect(fakes.overlays.alerts.at(-1)?.['header']).toBe('奖金组选择');
      expect(latest(bet.get_credit_prize_group_handler())).toBe(group);
    });
  });

  describe('credit plays and closing', () => {
    it('refreshes the balance after a credit bet, not while the stake is typed', async () => {
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 600));
      fakes.api.answer('get_lottery_history_info', draws_answer('000'));
      await open({ game_id: 61, game_name_cn: '香港六合彩' });
      const before = fakes.api.count('get_account_info');
      // Numbers and text on this stream are stakes being typed, and the value true reports a bet
      // that went through. Counting relative to `before` leaves out the requests made by opening
      // the page.
      bet.set_credit_bet_val_handler(5);
      bet.set_credit_bet_val_handler('12');
      await settle();
      expect(fakes.api.count('get_account_info')).toBe(before);
      bet.set_credit_bet_val_handler(true);
      await settle();
      expect(fakes.api.count('get_account_info')).toBe(before + 1);
    });

    it('shows the confirmation dialog flag of the family word', async () => {
      const page = await open({ game_id: 61, game_name_cn: '香港六合彩' });
      // One word raises one flag and leaves the other two down; publishing false lowers them all.
      bet.set_confirm_bet_info('lhc');
      expect([page.open_lhc_modal(), page.open_pcdd_modal(), page.open_ssq_modal()]).toEqual([true, false, false]);
      bet.set_confirm_bet_info(false);
      expect([page.open_lhc_modal(), page.open_pcdd_modal(), page.open_ssq_modal()]).toEqual([false, false, false]);
    });

    it('leaves no timer and no request behind, and resets the page state of the streams', async () => {
      // The short issue and the outdated draw keep a countdown and a draw poll running when the
      // page is destroyed. Ten seconds would be enough for both to send requests, so an unchanged
      // call count shows that they were stopped. The streams are filled beforehand, so their
      // defaults afterwards come from a reset.
      fakes.api.answer('get_game_issue_info', issue_answer('001', '000', 2));
      fakes.api.answer('get_lottery_history_info', draws_answer('999'));
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      bet.set_prize_str_info_handler('1,000.00');
      bet.set_confirm_bet_info('lhc');
      bet.set_credit_bet_val_handler(3);
      bet.set_bonus_note_handler('note');
      const calls = fakes.api.calls.length;
      fixture!.destroy();
      fixture = undefined;
      await vi.advanceTimersByTimeAsync(10_000);
      expect(fakes.api.calls.length).toBe(calls);
      expect(latest(bet.get_bonus_note_handler())).toBe('');
      expect(latest(bet.get_confirm_bet_info())).toBe(false);
      expect(latest(bet.get_credit_bet_val_handler())).toBeNull();
      expect(latest(bet.get_prize_str_info_handler())).toBe('');
      expect(latest(bet.get_game_play_info_handler())).toEqual(new GamePlayInfo());
      expect(latest(TestBed.inject(HelperProvider).get_update_statistical_data_handler())).toEqual([]);
    });

    it('the back key leaves as the close button does: the picks are cleared before the page goes', async () => {
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      const modal = document.createElement('ion-modal');
      // The page is looked up by the modal that contains it, so its element has to be inside one.
      // If no hook were found, the optional call would do nothing and the stream would keep the ''
      // set above, failing the expectation.
      modal.append(fixture!.nativeElement);
      bet.set_clear_balls_handler('');
      await TestBed.inject(BackKeyHooks).leave_in(modal)?.();
      expect(latest(bet.get_clear_balls_handler())).toBe('clear');
    });
  });

  // The code of these parts is not in the page's first frame; they come all the same.
  describe('what a tap brings up', () => {
    // Asks for presence alone, which text() cannot do because it gives '' for an absent element
    // too.
    const shown = (testid: string) =>
      (fixture!.nativeElement as HTMLElement).querySelector(`[data-testid="${testid}"]`) !== null;
    const tap = (testid: string) =>
      (fixture!.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${testid}"]`)!.click();

    it('the keypad and the prize slider show with their taps and go again', async () => {
      await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      expect([shown('multiple-keypad'), shown('prize-slider')]).toEqual([false, false]);
      tap('multiple-value');
      // The keypad opens 100 ms after the tap. The first step reaches that moment and renders,
      // which starts loading the keypad's code; the second lets the code arrive and renders the
      // keypad itself. The prize slider needs two steps for the same reason, but has no delay of
      // its own.
      await settle(100);
      await settle();
      expect(text('keypad-value')).toBe('1');
      tap('keypad-confirm');
      await settle();
      expect(shown('multiple-keypad')).toBe(false);
      tap('prize-group');
      await settle();
      await settle();
      expect(shown('prize-slider')).toBe(true);
      tap('prize-group');
      await settle();
      expect(shown('prize-slider')).toBe(false);
    });

    it('a single-play lottery shows its play in the title, then the select of its plays', async () => {
      const page = await open({ game_id: 57, game_name_cn: 'PC蛋蛋' });
      await settle();
      const select = (fixture!.nativeElement as HTMLElement).querySelector('[data-testid="single-play-select"]');
      expect(select).not.toBeNull();
      expect(page.single_play_name()).toBe(page.single_plays()[0].name_cn);
      expect(select!.querySelectorAll('ion-select-option').length).toBe(page.single_plays().length);
    });

    it('the helper menu opens as a popover of the helper page, once the page has entered and before', async () => {
      const page = await open({ game_id: 1, game_name_cn: '重庆时时彩' });
      const create = vi
        .spyOn(page.popoverCtrl, 'create')
        .mockResolvedValue({ present: async () => undefined } as unknown as HTMLIonPopoverElement);
      const event = new Event('click');
      await page.presentPopover(event);
      page.ionViewDidEnter();
      await settle();
      await page.presentPopover(event);
      expect(create.mock.calls.map(([options]) => [options?.component, options?.event])).toEqual([
        [HelperPage, event],
        [HelperPage, event],
      ]);
    });
  });
});

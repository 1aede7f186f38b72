/*
 * Tests the classic footer against fake services: what it shows, when buying is allowed, and what
 * the two buy buttons send or hand over. The selection travels through BetInfoProvider, while
 * unit, multiple, balance and issue come in as component inputs. The footer helper sets up both,
 * waits for rendering and returns the component. Orders are read back from the fake API and list
 * items from the provider. Several tests hold the API answer or the loading overlay open to check
 * what happens between a tap and its result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aes_cbc_decrypt_base64 } from '../../core/aes';
import { BalanceNotice } from '../../core/balance-notice';
import { BackKeyHooks } from '../../core/nav/back-key-hooks';
import { app_settings } from '../../settings';
import { BetInfoProvider, GameInfo, GamePlayInfo } from '../../play/bet-info.provider';
import type { BetListItem } from '../../play/bet-list-item';
import { MEMBER_INFO, betting_providers, new_fakes, type BettingFakes } from '../game/testing-fakes';
import type { IssueClock } from '../issue-clock';
import { clock_selling } from '../testing/issue-sale';
import { DIRECT_BET_DONE_TEXT, GameBetInfoComponent, NO_TOKEN_TEXT } from './game-bet-info.component';

/**
 * All optional, because the footer helper fills in defaults. maxMultipleVal gets no default, so a
 * test that leaves it out runs with undefined, which the component reads as no known limit.
 */
interface Inputs {
  moneyUnit?: number | string;
  multipleVal?: number | string;
  maxMultipleVal?: number | null;
  groupPrize?: number | string;
  balance?: number | string;
  game_issue?: string;
  issue_clock?: IssueClock;
  currentGameid?: number | string;
}

describe('GameBetInfoComponent', () => {
  let fakes: BettingFakes;
  let fixture: ComponentFixture<GameBetInfoComponent>;
  let bet: BetInfoProvider;
  let modal: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    fakes = new_fakes();
    // A direct bet stops before sending when no token is stored, so the normal setup has one; the
    // test for a missing token deletes it again.
    fakes.store.values.set('token', 'token-1');
    fakes.store.values.set('info', MEMBER_INFO);
    modal = {
      create: vi.fn(async () => ({ present: async () => undefined })),
      dismiss: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      providers: [...betting_providers(fakes), { provide: ModalController, useValue: modal }],
    });
    bet = TestBed.inject(BetInfoProvider);
    // The component copies these into its list item on subscribing. Play id 68 comes back later as
    // wayId in the order and as game_play_id in the bet list item.
    bet.set_game_info_handler(new GameInfo(1, '重庆时时彩'));
    bet.set_game_play_info_handler(new GamePlayInfo(68, '五星 直选 直选复式'));
  });

  afterEach(() => fixture?.destroy());

  // The selection is set before the component exists, so this relies on the provider handing its
  // latest values to a late subscriber. Inputs are set before the first settle because issue_clock
  // is required and the template's computed values read the others.
  async function footer(selection: { bets: string; num: number }, inputs: Inputs): Promise<GameBetInfoComponent> {
    bet.set_bet_info_handler(selection.bets);
    bet.set_bet_num_handler(selection.num);
    fixture = TestBed.createComponent(GameBetInfoComponent);
    const all: Inputs = {
      moneyUnit: 1,
      multipleVal: 1,
      groupPrize: 1956,
      balance: 0,
      game_issue: '001',
      currentGameid: 1,
      ...inputs,
    };
    // Unless the test brings its own clock, the issue on the page is also the one on sale, so the
    // on-sale check lets the order through.
    all.issue_clock ??= clock_selling([all.game_issue ?? '001']);
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    await settle();
    return fixture.componentInstance;
  }

  /** The next loading overlay comes up only when the test says so. */
  function hold_overlay(): () => void {
    const overlays = fakes.overlays.loadingCtrl;
    const create = overlays.create;
    let up = () => undefined as void;
    // Holds back one overlay: the first call puts the original create back, so a later tap in the
    // same test gets a normal overlay.
    overlays.create = async () => {
      overlays.create = create;
      const loading = await create();
      return { ...loading, present: () => new Promise<undefined>((shown) => (up = () => shown(undefined))) };
    };
    // Wrapped in a function because up is replaced when present() runs. Returning up itself would
    // hand out the initial no-op, and calling the result before present() has run releases
    // nothing.
    return () => up();
  }

  // The component stores the bets text in a zero-delay timer, so one wait for stability is not
  // enough. The timeout lets that timer run, and the second wait lets the view render what it set.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const text = (id: string) => root().querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim();
  const button = (id: string) => root().querySelector<HTMLButtonElement>(`[data-testid="${id}"]`)!;

  describe('texts', () => {
    // The total is count × multiple × unit × 2, so 3 bets × 2 × 1 × 2 gives 12.00. A balance is
    // cut, not rounded: 12.349 shows as 12.34. The last row has text but no complete bet, so the
    // total line appears instead of the random-pick button, which depends on empty text alone.
    it.each([
      // bets text, count, multiple, unit, balance, summary, balance line
      ['', 0, 1, 1, 100.5, '试试手气吧！', '当前余额 100.5 元'],
      ['13|5|0|7|9', 3, 2, 1, 12, '3注 2倍 总计 12.00 元', '当前余额 12 元'],
      ['0123456789|0123456789|0123456789', 1000, 1, 1, 2000, '1000注 1倍 总计 2,000.00 元', '当前余额 2000 元'],
      ['012|3|4|5|6', 3, 1, '0.1', 0.6, '3注 1倍 总计 0.60 元', '当前余额 0.6 元'],
      ['1|2|3|4|5', 1, 3, '0.01', '12.349', '1注 3倍 总计 0.06 元', '当前余额 12.34 元'],
      ['13||||', 0, 1, 1, 5, '0注 1倍 总计 0.00 元', '当前余额 5 元'],
    ])(
      'selection %j (%s bets × %s × %s) shows its total',
      async (bets, num, multiple, unit, balance, summary, line) => {
        await footer({ bets, num }, { multipleVal: multiple, moneyUnit: unit, balance });
        expect([text('bet-summary'), text('bet-balance')]).toEqual([summary, line]);
      },
    );

    // A balance equal to the cost is enough. In plain floating point 3 × 0.1 × 2 comes out
    // slightly above 0.6 and would wrongly disable the buttons, which is why cost and balance are
    // compared in cents.
    it.each([
      // count, multiple, unit, balance, buttons enabled
      [0, 1, 1, 1000, false],
      [3, 1, '0.1', 0.6, true],
      [3, 1, 0.1, '0.60', true],
      [3, 1, '0.1', 0.59, false],
      [1, 1, 1, 2, true],
      [1, 1, 1, 1.99, false],
      [7, 3, '0.01', 0.42, true],
    ])('%s bets × %s × %s against a balance of %j: enabled %s', async (num, multiple, unit, balance, enabled) => {
      await footer({ bets: '1|2|3|4|5', num }, { multipleVal: multiple, moneyUnit: unit, balance });
      expect([button('direct-bet').disabled, button('add-to-list').disabled]).toEqual([!enabled, !enabled]);
    });

    it('"试试手气吧！" asks the panel on show for a random pick, each tap once', async () => {
      await footer({ bets: '', num: 0 }, {});
      const asked: string[] = [];
      bet.get_random_balls_handler().subscribe((v) => asked.push(v));
      button('bet-summary').click();
      button('bet-summary').click();
      expect(asked).toEqual(['random', 'random']);
    });

    // The id may arrive as number or string; both forms of 61 must hide the bar.
    it.each([
      [61, false],
      ['61', false],
      [62, true],
    ])('lottery %j shows the footer: %s', async (lottery, shown) => {
      await footer({ bets: '', num: 0 }, { currentGameid: lottery });
      expect(root().querySelector('[data-testid="game-bet-info"]') !== null).toBe(shown);
    });
  });

  describe('"一键购彩"', () => {
    const selection = { bets: '012|3|4|5|6', num: 3 };
    const paid = { isSuccess: true, data: { msg: 'ok' } };

    // Reads the arguments of the latest send, so a test with two orders sees the second one here.
    function sent(): { order: Record<string, unknown>; token: unknown } {
      const [order, token] = fakes.api.last('sumbit_game_bets_info') as [Record<string, unknown>, unknown];
      return { order, token };
    }

    it('sends one issue and one encrypted item, with the amount in whole cents', async () => {
      fakes.api.answer('sumbit_game_bets_info', paid);
      const done: boolean[] = [];
      let balance_changed = 0;
      // Subscribed before the tap, since the notice is raised while the order is being handled.
      // The footer does not raise it itself; it comes from the services it calls.
      TestBed.inject(BalanceNotice).changed.subscribe(() => balance_changed++);
      const page = await footer(selection, { moneyUnit: '0.1', balance: 0.6 });
      page.emitDone.subscribe((v) => done.push(v));
      await page.direct_bet_handler();
      // The home page and an open bet list hear of the new balance.
      expect(balance_changed).toBe(1);
      const { order, token } = sent();
      expect(token).toBe('token-1');
      expect(order).toMatchObject({
        amount: 0.6,
        gameId: 1,
        isTrace: 0,
        orders: { '001': 1 },
        traceWinStop: 1,
        traceStopValue: 1,
        is_encoded: 1,
        // The browser stand-in of the device plugin says "web" with a made-up id: no device stands behind it.
        bet_source: 'H5',
        uuid: '',
      });
      // The items travel as encrypted JSON in the balls field, so they are decrypted with the same
      // settings key before comparing. The unit given as the string '0.1' must arrive as the
      // number 0.1.
      const items = JSON.parse(aes_cbc_decrypt_base64(String(order['balls']), app_settings().bet_aes));
      expect(items).toEqual([
        { onePrice: 2, ball: '012|3|4|5|6', moneyunit: 0.1, multiple: 1, num: 3, prize_group: 1956, wayId: 68 },
      ]);
      expect(fakes.overlays.toasts).toEqual([DIRECT_BET_DONE_TEXT]);
      expect(done).toEqual([true]);
      expect(fakes.overlays.open_loadings).toBe(0);
    });

    it('sends one order however fast it is tapped', async () => {
      fakes.api.hold = true;
      fakes.api.answer('sumbit_game_bets_info', paid);
      await footer(selection, { moneyUnit: 1, balance: 100 });
      button('direct-bet').click();
      // Comes in the same turn as the first click, before the view can disable the button. It is
      // stopped by the submitting flag, which the handler sets before its first await.
      button('direct-bet').click();
      await settle();
      button('direct-bet').click();
      await settle();
      expect(fakes.api.count('sumbit_game_bets_info')).toBe(1);
      fakes.api.release();
      await settle();
      // After the answer the flag is cleared and the picks are still there, so a new tap is a new
      // order and the count rises to 2.
      button('direct-bet').click();
      await settle();
      expect(fakes.api.count('sumbit_game_bets_info')).toBe(2);
    });

    it('the back key keeps the page from the tap until the answer', async () => {
      fakes.api.hold = true;
      fakes.api.answer('sumbit_game_bets_info', paid);
      await footer(selection, { balance: 100 });
      button('direct-bet').click();
      // Checked without waiting: the hold must be taken in the tap itself, not after the token
      // read or the overlay.
      expect(TestBed.inject(BackKeyHooks).held()).toBe(true);
      await settle();
      expect(fakes.api.count('sumbit_game_bets_info')).toBe(1);
      expect(TestBed.inject(BackKeyHooks).held()).toBe(true);
      fakes.api.release();
      await settle();
      expect(TestBed.inject(BackKeyHooks).held()).toBe(false);
    });

    // A refusal is isSuccess strictly equal to false. The empty answer has isSuccess undefined, so
    // it takes neither branch: no toast, no refused event, and the button comes back.
    it.each([
      ['a refusal shows the server text', { isSuccess: false, data: { error: '余额不足' } }, ['余额不足'], 1],
      ['an empty answer after an HTTP failure shows nothing more', {}, [], 0],
    ])('%s and keeps the selection', async (_, answer, toasts, refusals) => {
      fakes.api.answer('sumbit_game_bets_info', answer);
      const done: boolean[] = [];
      let refused = 0;
      const page = await footer(selection, { balance: 100 });
      page.emitDone.subscribe((v) => done.push(v));
      page.refused.subscribe(() => refused++);
      await page.direct_bet_handler();
      expect(fakes.overlays.toasts).toEqual(toasts);
      expect(done).toEqual([]);
      // A refusal (its issue may have closed) tells the page, which asks for the issue again.
      expect(refused).toBe(refusals);
      expect(fakes.overlays.open_loadings).toBe(0);
      expect(button('direct-bet').disabled).toBe(false);
    });

    it.each([
      ['the issue is unknown', '', true, '亲，奖期获取中，请稍后！'],
      ['no token is stored', '001', false, NO_TOKEN_TEXT],
    ])('refuses while %s and sends nothing', async (_, issue, token, toast) => {
      if (!token) fakes.store.values.delete('token');
      const page = await footer(selection, { balance: 100, game_issue: issue });
      await page.direct_bet_handler();
      expect(fakes.api.count('sumbit_game_bets_info')).toBe(0);
      expect(fakes.overlays.toasts).toEqual([toast]);
      // Both checks return before the overlay is created, so not even a brief loading appears.
      expect(fakes.overlays.loadings).toBe(0);
    });

    describe('an issue that closes while the overlay comes up', () => {
      let now = 0;
      const CLOSED_TEXT = '第001期已截止，当前第002期，请确认后再投注！';

      it.each([
        // The countdown runs out under the overlay and the next issue comes at once.
        ['the clock has moved on', (clock: IssueClock) => clock.ask(true)],
        // The phone was too busy for the countdown's tick: only the time tells.
        ['its close has passed unseen', () => void (now += 600_000)],
      ])('%s: nothing is sent, the message names both issues, the picks stay', async (_, close) => {
        // Set afresh for each case, because the second case moves this shared time forward. The
        // clock reads it through a function and so sees the change.
        now = Date.now();
        const clock = clock_selling(['001', '002'], 600, () => now);
        fakes.api.answer('sumbit_game_bets_info', paid);
        const done: boolean[] = [];
        const page = await footer(selection, { balance: 100, issue_clock: clock });
        page.emitDone.subscribe((v) => done.push(v));
        // Installed after the footer is ready and before the tap, so that the overlay held back is
        // the one of this order.
        const show_overlay = hold_overlay();
        const tapped = page.direct_bet_handler();
        // Lets the handler get past the token read and reach present(). Without this wait
        // show_overlay would have nothing to release and the tap would never finish.
        await settle();
        close(clock);
        show_overlay();
        await tapped;
        await settle();
        expect(fakes.api.count('sumbit_game_bets_info')).toBe(0);
        expect(fakes.overlays.toasts).toEqual([CLOSED_TEXT]);
        expect(fakes.overlays.open_loadings).toBe(0);
        expect([done, text('bet-summary'), button('direct-bet').disabled]).toEqual([[], '3注 1倍 总计 6.00 元', false]);

        // The page shows the new issue; the next tap buys it.
        fixture.componentRef.setInput('game_issue', clock.sale_issue());
        await page.direct_bet_handler();
        expect(sent().order['orders']).toEqual({ '002': 1 });
        expect(done).toEqual([true]);
      });

      // Both the component's item and its inputs change during the wait. The order must come from
      // the copy taken at the tap: 3 × 1 × 0.1 × 2 = 0.6, where the new values would give 1 × 5 ×
      // 1 × 2 = 10.
      it('what the footer showed at the tap is sent, though the selection changes under the overlay', async () => {
        fakes.api.answer('sumbit_game_bets_info', paid);
        const page = await footer(selection, { moneyUnit: '0.1', balance: 100 });
        const show_overlay = hold_overlay();
        const tapped = page.direct_bet_handler();
        await settle();
        bet.set_bet_info_handler('0|3|4|5|6');
        bet.set_bet_num_handler(1);
        fixture.componentRef.setInput('moneyUnit', 1);
        fixture.componentRef.setInput('multipleVal', 5);
        // Needed so the delayed bets text really reaches the component's own item; otherwise the
        // test would pass even if the order used that item directly.
        await settle();
        show_overlay();
        await tapped;
        const { order } = sent();
        expect(order['amount']).toBe(0.6);
        const [element] = JSON.parse(aes_cbc_decrypt_base64(String(order['balls']), app_settings().bet_aes));
        expect([element.ball, element.num, element.moneyunit, element.multiple]).toEqual(['012|3|4|5|6', 3, 0.1, 1]);
      });
    });
  });

  describe('"购彩"', () => {
    // Unsubscribes at once, so it collects just what the provider delivers during subscribe, which
    // is the item handed over earlier.
    function received(): BetListItem[] {
      const items: BetListItem[] = [];
      bet
        .get_game_param_info_handler()
        .subscribe((item) => items.push(item))
        .unsubscribe();
      return items;
    }

    it('hands the bet list the selection with the page settings once, opening the list first', async () => {
      bet.set_bet_list_id_handler(4);
      const page = await footer(
        { bets: '1|2|3|4|5', num: 1 },
        { moneyUnit: '0.1', multipleVal: 3, maxMultipleVal: 20, balance: 10 },
      );
      // The second call starts while the first is still waiting and returns early on the
      // submitting flag, so one list opens and the page closes once.
      await Promise.all([page.goto_bet_list_page_handler(), page.goto_bet_list_page_handler()]);
      expect(modal.create).toHaveBeenCalledTimes(1);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      const [item] = received();
      expect({ ...item }).toEqual({
        bet_list_id: 4,
        game_id: 1,
        game_name_cn: '重庆时时彩',
        game_play_id: 68,
        game_play_name_cn: '五星 直选 直选复式',
        bet_num: 1,
        bets: '1|2|3|4|5',
        money_unit: 0.1,
        multiple_val: 3,
        max_multiple_val: 20,
        prize_group: 1956,
        bet_info: '1注 3倍 0.60元',
      });
    });

    // Null has two meanings here: as the maxMultipleVal input it forbids betting, while in the
    // list item it means no cap. An input left undefined therefore becomes null in the item.
    it('adds to an open bet list without opening another; an unknown maximum is no cap', async () => {
      bet.set_bet_list_show_handler(true);
      const page = await footer({ bets: '1|2|3|4|5', num: 1 }, { balance: 10 });
      await page.goto_bet_list_page_handler();
      expect(modal.create).not.toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      const [item] = received();
      expect(item.max_multiple_val).toBeNull();
      expect(item.bet_info).toBe('1注 1倍 2.00元');
    });
  });
});

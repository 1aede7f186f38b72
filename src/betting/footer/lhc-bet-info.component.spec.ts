/*
 * Drives the credit footer through its rendered field and buttons and checks what it then shows
 * and what it publishes on the streams of BetInfoProvider. The footer and the tests share one
 * injected provider, so a test can play the panel's part by setting the bet count, or signal a
 * finished bet by sending true on the stake stream. Most tests start with footer(), which forgets
 * the starting stake, so that `stakes` holds later publications. Typing and clicking are followed
 * by settle() before anything is read. Two tables call confirm_word and filter_stake directly,
 * without a footer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BetInfoProvider } from '../../play/bet-info.provider';
import { MEMBER_INFO, betting_providers, new_fakes, type BettingFakes } from '../game/testing-fakes';
import { LhcBetInfoComponent, confirm_word, filter_stake } from './lhc-bet-info.component';

describe('LhcBetInfoComponent', () => {
  let fakes: BettingFakes;
  let fixture: ComponentFixture<LhcBetInfoComponent>;
  let bet: BetInfoProvider;
  let stakes: unknown[];

  beforeEach(() => {
    fakes = new_fakes();
    fakes.store.values.set('info', MEMBER_INFO);
    TestBed.configureTestingModule({ providers: betting_providers(fakes) });
    bet = TestBed.inject(BetInfoProvider);
    stakes = [];
  });

  // The tables that call plain functions create no fixture, so it can be undefined when they run
  // alone. Destroying a fixture twice is harmless.
  afterEach(() => fixture?.destroy());

  // Starts a footer and subscribes once it has settled. The stream hands over its current stake on
  // subscribing, so the list is emptied: 'none' then means that nothing was published since the
  // start.
  async function footer(game_id: number | string): Promise<LhcBetInfoComponent> {
    fixture = TestBed.createComponent(LhcBetInfoComponent);
    fixture.componentRef.setInput('game_id', game_id);
    await settle();
    bet.get_credit_bet_val_handler().subscribe((v) => stakes.push(v));
    stakes.length = 0;
    return fixture.componentInstance;
  }

  // The footer takes a new bet count in a zero-delay timer, so one stable check is too early. The
  // timer turn lets that count arrive, and the second wait lets it render.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const field = () => root().querySelector<HTMLInputElement>('[data-testid="credit-stake"]');

  // Each entry replaces the whole text instead of adding to it. Settling in between matters,
  // because a refused entry falls back to what the field showed before: '30' then '30a' gives '30'
  // again.
  async function type(...entries: string[]): Promise<void> {
    for (const entry of entries) {
      const input = field()!;
      input.value = entry;
      input.dispatchEvent(new Event('input'));
      await settle();
    }
  }

  /** The stake last published, or 'none' when nothing was published. */
  const in_force = () => (stakes.length ? stakes.at(-1) : 'none');

  it.each([
    // entries typed one after another, what the field shows, the stake in force
    [['1', '12'], '12', 12],
    [['05'], '5', 5],
    [['30', '007'], '7', 7],
    // Nothing but a whole stake publishes: the picked items keep their stakes.
    [['30', '0'], '', 30],
    [['30', '00'], '', 30],
    [['30', ''], '', 30],
    [['30', '30a'], '30', 30],
    [['30', '-30'], '30', 30],
    [['30', '3.5'], '30', 30],
    [['30', 'abc'], '30', 30],
    [['30', '99999999999999999999'], '30', 30],
    [['a'], '1', 'none'],
  ])('typing %j shows %j with the stake %j in force', async (entries, shown, stake) => {
    await footer(61);
    await type(...entries);
    expect([field()!.value, in_force()]).toEqual([shown, stake]);
  });

  it.each([
    [[''], '1', 1],
    [['30', ''], '1', 1],
    // Emptied by a zero: the stake in force shows again, and nothing is published.
    [['30', '0'], '30', 'none'],
    [['7'], '7', 'none'],
  ])('leaving the field after %j shows %j with the stake %j in force', async (entries, shown, stake) => {
    await footer(61);
    await type(...entries);
    // Forgets the typed stakes, so what follows is the work of blur alone. After '30' and '0' the
    // last text is '0', not empty, so blur shows 30 again without publishing; after '30' and '' it
    // publishes 1.
    stakes.length = 0;
    field()!.dispatchEvent(new Event('blur'));
    await settle();
    expect([field()!.value, in_force()]).toEqual([shown, stake]);
  });

  it('starts with the stake it shows, whatever an earlier footer left', async () => {
    bet.set_credit_bet_val_handler(30);
    await footer(61);
    let stake: unknown;
    bet
      .get_credit_bet_val_handler()
      .subscribe((v) => (stake = v))
      .unsubscribe();
    expect([field()!.value, stake]).toEqual(['1', 1]);
  });

  it('publishes the member prize group when it starts', async () => {
    await footer(61);
    let group: unknown;
    bet
      .get_credit_prize_group_handler()
      .subscribe((v) => (group = v))
      .unsubscribe();
    expect(group).toBe(1956);
  });

  it.each([
    [200, 'ssq'],
    ['57', 'pcdd'],
    [60, 'pcdd'],
    [61, 'lhc'],
    ['62', 'lhc'],
    [1, undefined],
  ])('lottery %j asks for the %s dialog', (lottery, word) => {
    expect(confirm_word(lottery)).toBe(word);
  });

  it('"确认投注" asks for the dialog and keeps the stake, so the picked items keep theirs; a finished bet shows 1', async () => {
    // With a count of 0 the button is disabled and click() would do nothing.
    bet.set_bet_num_handler(2);
    await footer(57);
    await type('30');
    // This late subscription receives the stake 30 at once. The list must still be [30] after the
    // click, since a second entry would mean that confirming had published a stake.
    const published: unknown[] = [];
    bet.get_credit_bet_val_handler().subscribe((v) => published.push(v));
    root().querySelector<HTMLButtonElement>('[data-testid="credit-confirm"]')!.click();
    await settle();
    let word: unknown;
    bet
      .get_confirm_bet_info()
      .subscribe((v) => (word = v))
      .unsubscribe();
    expect(word).toBe('pcdd');
    expect([field()!.value, in_force(), published]).toEqual(['30', 30, [30]]);
    bet.set_credit_bet_val_handler(true);
    await settle();
    expect(field()!.value).toBe('1');
  });

  it('the double-colour ball shows the bet count instead of a stake; "确认投注" waits for a bet', async () => {
    // Watched from the start: not even the first stake may be published.
    fixture = TestBed.createComponent(LhcBetInfoComponent);
    fixture.componentRef.setInput('game_id', 200);
    bet.get_credit_bet_val_handler().subscribe((v) => stakes.push(v));
    await settle();
    expect(field()).toBeNull();
    const confirm = root().querySelector<HTMLButtonElement>('[data-testid="credit-confirm"]')!;
    expect(confirm.disabled).toBe(true);
    bet.set_bet_num_handler(14);
    await settle();
    expect(root().querySelector('[data-testid="credit-bet-num"]')?.textContent).toBe('14');
    expect(confirm.disabled).toBe(false);
    confirm.click();
    await settle();
    expect(stakes).toEqual([null]);
  });

  it('"清除号码" clears the panel but keeps the stake; closing leaves 0 bets', async () => {
    await footer(61);
    await type('8');
    const seen: unknown[] = [];
    bet.get_clear_credit_balls_handler().subscribe((v) => seen.push(v));
    root().querySelector<HTMLButtonElement>('[data-testid="credit-clear"]')!.click();
    // Starts at a value the stream does not send, so that a delivered null differs from no
    // delivery.
    let info: unknown = 'unset';
    bet
      .get_bet_info_handler()
      .subscribe((v) => (info = v))
      .unsubscribe();
    expect([info, seen.at(-1), field()!.value]).toEqual([null, 'clear', '8']);
    // Clearing has already set the count to 0. A count of 3 proves that the final 0 comes from
    // destroying the footer.
    bet.set_bet_num_handler(3);
    fixture.destroy();
    let num: unknown;
    bet
      .get_bet_num_handler()
      .subscribe((v) => (num = v))
      .unsubscribe();
    expect(num).toBe(0);
  });

  it.each([
    ['12', { shown: '12', stake: 12 }],
    ['05', { shown: '5', stake: 5 }],
    ['0', { shown: '' }],
    ['-3', { shown: '' }],
    ['3.5', { shown: '' }],
    [' 5', { shown: '' }],
    ['1e3', { shown: '' }],
    ['', { shown: '' }],
  ])('the entry %j is taken as %j', (entry, taken) => {
    // filter_stake knows nothing of the earlier text, so '3.5' gives an empty field here, while
    // the footer itself keeps showing '30' after the same entry.
    expect(filter_stake(entry)).toEqual(taken);
  });
});

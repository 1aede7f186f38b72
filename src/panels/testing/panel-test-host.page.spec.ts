/*
 * Drives PanelTestHostPage through its own buttons and reads back what the page shows, so a tap
 * travels through the mounted panel and the shared BetInfoProvider to the page's text. A new
 * fixture is built before each test and destroyed after it. The helpers look elements up by
 * data-testid under the fixture's root and wait for rendering after clicks. Later tests call
 * choose_play_handler directly to swap the demo panel for one loaded by play id, then check its
 * tag, prize and counts.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '../../core/key-value-store';
import { MemoryStore } from '../../core/testing/memory-store';
import { BetInfoProvider } from '../../play/bet-info.provider';
import { values_under } from './panel-harness';
import { PanelTestHostPage } from './panel-test-host.page';

describe('PanelTestHostPage', () => {
  let fixture: ComponentFixture<PanelTestHostPage>;
  let root: HTMLElement;

  // Throws on a missing id, so a test fails with the id's name and not with a null error further
  // on. It reads root at call time, because beforeEach replaces root for each test.
  const by_id = (id: string): HTMLElement => {
    const el = root.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!el) throw new Error(`no element ${id}`);
    return el;
  };
  const shown = (id: string): string => by_id(id).textContent?.trim() ?? '';

  // The clicks run back to back and rendering is awaited once after the last one. An element that
  // only appears after a render therefore needs a separate click call.
  async function click(...ids: string[]): Promise<void> {
    for (const id of ids) by_id(id).click();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    // The store comes from a factory, so each test's injector builds its own and no saved choice
    // passes from one test to the next.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        { provide: KeyValueStore, useFactory: () => new MemoryStore().as_store() },
      ],
    });
    fixture = TestBed.createComponent(PanelTestHostPage);
    root = fixture.nativeElement as HTMLElement;
    // The panel is mounted in ngOnInit, which runs with the first change detection. Until this
    // wait ends there may be no ball to tap.
    await fixture.whenStable();
  });

  afterEach(() => fixture.destroy());

  it('shows the bets text and count of the taps, and the prize of the play', async () => {
    expect([shown('bet-text'), shown('bet-count'), shown('prize-text')]).toEqual(['', '0', '180,000.00']);
    await click('ball-0-1', 'ball-0-3');
    // Two picks in the first row and none in the other four give four separators and no complete
    // bet.
    expect([shown('bet-text'), shown('bet-count')]).toEqual(['13||||', '0']);
    // One pick in each remaining row completes 2 × 1 × 1 × 1 × 1 = 2 bets.
    await click('ball-1-5', 'ball-2-0', 'ball-3-7', 'ball-4-9');
    expect([shown('bet-text'), shown('bet-count')]).toEqual(['13|5|0|7|9', '2']);
    expect(by_id('ball-0-3').getAttribute('aria-pressed')).toBe('true');
    expect(by_id('ball-0-1').textContent?.trim()).toBe('1');
  });

  it('quick options, clear and restore reach the screen', async () => {
    // Option 0 picks all ten digits of a row, so five rows give 10^5 = 100000 bets.
    for (let r = 0; r < 5; r++) await click(`quick-${r}-0`);
    expect(shown('bet-count')).toBe('100000');
    expect(by_id('quick-4-0').getAttribute('aria-pressed')).toBe('true');
    await click('clear');
    expect([shown('bet-text'), shown('bet-count')]).toEqual(['', '0']);
    // Setting value without an input event is enough, since the template reads restore_text.value
    // at the moment of the restore click.
    (by_id('restore-text') as HTMLInputElement).value = '1|2|3|4|5';
    await click('restore');
    expect([shown('bet-text'), shown('bet-count')]).toEqual(['1|2|3|4|5', '1']);
    expect(by_id('ball-2-3').getAttribute('aria-pressed')).toBe('true');
  });

  it('a random pick fills the mounted panel but not a panel mounted later', async () => {
    await click('random');
    expect(shown('bet-count')).toBe('1');
    expect(shown('bet-text')).toMatch(/^\d\|\d\|\d\|\d\|\d$/);
    // Unmounts, clears while no panel exists, then mounts a new one. The empty result shows that
    // the earlier random request is not replayed to a late subscriber.
    await click('toggle-panel', 'clear', 'toggle-panel');
    expect([shown('bet-text'), shown('bet-count')]).toEqual(['', '0']);
  });

  it("mounts a real panel chosen by play id, with that play's prize, empty", async () => {
    await click('ball-0-1');
    // Awaiting the handler covers loading and mounting the panel; whenStable then covers its
    // rendering.
    await fixture.componentInstance.choose_play_handler('32');
    await fixture.whenStable();
    expect(root.querySelector('[data-testid="panel"]')?.tagName.toLowerCase()).toBe('ssc-wuxing-zuxuan-120');
    expect([shown('bet-text'), shown('bet-count'), shown('prize-text')]).toEqual(['', '0', '1,500.00']);
    // Five different digits make one bet, and the text is in ascending order whatever the tap
    // order. Had the demo panel's 1 been carried over, this tap on ball-0-1 would take it out
    // again.
    await click('ball-0-4', 'ball-0-0', 'ball-0-1', 'ball-0-2', 'ball-0-3');
    expect([shown('bet-text'), shown('bet-count')]).toEqual(['01234', '1']);
  });

  it('offers the 11-choose-5, dice and racing plays, each with a lottery of its family for its prize', async () => {
    const ids = fixture.componentInstance.play_ids;
    expect([106, 242, 1025, 1005].every((id) => ids.includes(id))).toBe(true);
    await fixture.componentInstance.choose_play_handler('106');
    await fixture.whenStable();
    expect(root.querySelector('[data-testid="panel"]')?.tagName.toLowerCase()).toBe('x115-dingweidan-dingweidan');
    // The 11-choose-5 formula: a fixed draw of the prize group is kept back.
    expect(shown('prize-text')).toBe('19.78');
  });

  it('hosts the credit panels as the credit footer starts them: priced at 1800, stake 1, amount shown', async () => {
    const ids = fixture.componentInstance.play_ids;
    expect([290, 291, 297, 309, 2300, 2000].every((id) => ids.includes(id))).toBe(true);
    await fixture.componentInstance.choose_play_handler('290');
    await fixture.whenStable();
    expect(root.querySelector('[data-testid="panel"]')?.tagName.toLowerCase()).toBe('lhc-tema');
    expect(shown('credit-odds-0')).toBe('44.10');
    await click('credit-item-0', 'credit-item-1');
    // Two items at stake 1 cost 2.00; the page computes the amount from the last published item
    // list.
    expect([shown('bet-count'), shown('credit-amount')]).toEqual(['2', '2.00']);
    await click('clear');
    expect(by_id('credit-item-0').getAttribute('aria-pressed')).toBe('false');
    await fixture.componentInstance.choose_play_handler('2300');
    await fixture.whenStable();
    expect(shown('credit-odds-0')).toBe('837.00');
  });

  it('statistics and lines reach a real direct panel', async () => {
    await fixture.componentInstance.choose_play_handler('15');
    await click('statistics', 'lines');
    // sample_statistics gives position 4, digit 7 the values 4 × 10 + 7 = 47, 7 + 1 = 8, 20 + 7 =
    // 27 and 4 + 1 = 5.
    expect(values_under(root, 4, 7)).toEqual(['47', '8', '27', '5']);
  });

  it('resets the play and prize state when it closes', () => {
    const bet = TestBed.inject(BetInfoProvider);
    // The afterEach hook destroys the fixture again, which Angular ignores for a destroyed
    // fixture.
    fixture.destroy();
    // Starts as a value the service would not send, so the check also fails if nothing is emitted
    // on subscribing.
    let prize = 'unset';
    bet
      .get_prize_str_info_handler()
      .subscribe((v) => (prize = v))
      .unsubscribe();
    expect(prize).toBe('');
  });
});

/*
 * Checks how the game view loads, swaps and destroys the panel of the current play, and what it
 * shows around it: header, prize line and retry. Small stub panels stand behind a table of
 * loaders, some of which arrive late or fail on demand. The stubs count their creations and
 * destructions in module variables, which beforeEach resets, so a test can tell a kept panel from
 * a fresh one and notice one left alive. Inputs go in through show(), which settles before the
 * test reads the page.
 */
import { Component, Input, OnDestroy } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BetInfoProvider, GamePlayInfo } from '../../play/bet-info.provider';
import { betting_providers, new_fakes } from '../game/testing-fakes';
import type { PanelTable } from '../../play/panel-loader';
import { load_panel } from '../panel-table';
import { GameViewComponent } from './game-view.component';

let created = 0;
let alive = 0;

/**
 * Its serial is the creation number within the test, so the text 'plain 3' means that two panels
 * were created before it. The constructor and ngOnDestroy keep `alive` in balance.
 */
@Component({ selector: 'plain-panel', template: `<span class="panel">plain {{ serial }}</span>` })
class PlainPanelComponent implements OnDestroy {
  readonly serial = ++created;
  constructor() {
    alive++;
  }
  ngOnDestroy(): void {
    alive--;
  }
}

/**
 * Inherits the counting, so its instances use up serials too, though its text does not show them.
 */
@Component({ selector: 'other-panel', template: `<span class="panel">other</span>` })
class OtherPanelComponent extends PlainPanelComponent {}

@Component({ selector: 'draws-panel', template: `<span class="panel">draws {{ count() }}</span>` })
class DrawsPanelComponent extends PlainPanelComponent {
  @Input() win_lottery_data?: unknown[];
  /**
   * Gives -1 when no list was handed over, which keeps that case apart from an empty list with its
   * 0.
   */
  count(): number {
    return this.win_lottery_data?.length ?? -1;
  }
}

/** Play 15's code arrives only when the test lets it. */
let release_slow_panel: () => void = () => undefined;
/** How many more times the code of plays 16 and 17 fails to arrive, and how often it was asked. */
let failures_left = 0;
let asked_flaky = 0;
/** Each flaky play has a loader of its own: a panel's code once arrived is kept for good. */
const flaky = () => async () => {
  asked_flaky++;
  // With failures_left at 2 the first two calls throw and the third returns the panel. The counter
  // then drops below zero, which still counts as no failures left.
  if (failures_left-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
  return OtherPanelComponent;
};

const TABLE: PanelTable = {
  68: async () => PlainPanelComponent,
  // Stays pending until release_slow_panel is called. That function is replaced when the loader
  // runs, so the play has to be shown before it is released.
  15: () => new Promise((resolve) => (release_slow_panel = () => resolve(PlainPanelComponent))),
  16: flaky(),
  17: flaky(),
  67: async () => OtherPanelComponent,
  220: async () => DrawsPanelComponent,
  290: async () => PlainPanelComponent,
  2300: async () => OtherPanelComponent,
};

describe('GameViewComponent', () => {
  let fixture: ComponentFixture<GameViewComponent>;
  let bet: BetInfoProvider;

  beforeEach(() => {
    created = 0;
    alive = 0;
    failures_left = 0;
    asked_flaky = 0;
    TestBed.configureTestingModule({ providers: betting_providers(new_fakes(), TABLE) });
    bet = TestBed.inject(BetInfoProvider);
    fixture = TestBed.createComponent(GameViewComponent);
  });

  afterEach(() => fixture.destroy());

  async function show(inputs: Record<string, unknown>): Promise<void> {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await settle();
  }

  // The timer turn lets loader promises finish and the prize text, which shows one turn late,
  // arrive; the second wait covers the render that follows.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const panel = () => root().querySelector('[data-testid="play-area"]')?.textContent?.trim() ?? '';
  const prize_line = () => root().querySelector('[data-testid="prize-line"]');

  it('shows lottery, issue and countdown as bound, and its own marks while unbound', async () => {
    const cells = () => [...root().querySelectorAll('.header .cell')].map((c) => c.textContent?.trim());
    await settle();
    expect(cells()).toEqual(['', '-- --期', '--:--:--']);
    await show({ current_game_name: '重庆时时彩', issue: '20270101001', deadline: '00:04:59' });
    expect(cells()).toEqual(['重庆时时彩', '20270101001期', '00:04:59']);
  });

  it('creates a panel whose code has arrived in the render that sets its play, not a turn later', async () => {
    await load_panel(TABLE[67]);
    fixture.componentRef.setInput('current_play_id', 67);
    // One synchronous render with no waiting after it: a view that awaited the loader again would
    // still have an empty play area here.
    fixture.detectChanges();
    expect(panel()).toBe('other');
    expect(alive).toBe(1);
  });

  it.each([
    // play id, panel shown, prize line shown
    [undefined, '', true],
    [68, 'plain 1', true],
    ['68', 'plain 1', true],
    [304, '', true],
    [290, 'plain 1', false],
    [2300, 'other', false],
  ])('play %j shows the panel %j (prize line %s)', async (play, shown, line) => {
    // Play 304 has no entry in TABLE, so it leaves the play area empty but keeps the prize line.
    // Plays 290 and 2300 have panels and hide the line.
    await show({ current_play_id: play });
    expect(panel()).toBe(shown);
    expect(prize_line() !== null).toBe(line);
  });

  it('holds one panel at a time, a fresh one on every change of play', async () => {
    await show({ current_play_id: 68 });
    await show({ current_play_id: 67 });
    expect([panel(), alive]).toEqual(['other', 1]);
    await show({ current_play_id: 68 });
    expect([panel(), alive, created]).toEqual(['plain 3', 1, 3]);
    // The same play as a string is no change: the serial stays 3 and nothing new is created.
    await show({ current_play_id: '68' });
    expect([panel(), created]).toEqual(['plain 3', 3]);
    await show({ current_play_id: 304 });
    expect([panel(), alive]).toEqual(['', 0]);
  });

  it('drops a panel whose play was left before it finished loading', async () => {
    await show({ current_play_id: 15 });
    await show({ current_play_id: 67 });
    // The code of play 15 arrives while play 67 is shown. `created` staying at 1 shows that the
    // late panel was never built, not merely built and removed.
    release_slow_panel();
    await settle();
    expect([panel(), alive, created]).toEqual(['other', 1, 1]);
  });

  it('hands the recent draws to a panel that takes them, and each newer list', async () => {
    await show({ current_play_id: 220, win_lottery_data: [{}, {}] });
    expect(panel()).toBe('draws 2');
    // Only the list changes here, so the new draws must reach the panel without a change of play.
    await show({ win_lottery_data: [{}, {}, {}] });
    expect(panel()).toBe('draws 3');
  });

  it('shows the last non-empty prize text one turn after it was published', async () => {
    bet.set_prize_str_info_handler('1,800.00');
    await show({ current_play_id: 68 });
    expect(root().querySelector('[data-testid="prize-text"]')?.textContent).toBe('1,800.00');
    // Both values are published within one turn. The empty one must not wipe out the text before
    // it.
    bet.set_prize_str_info_handler('180,000.00/18,000.00');
    bet.set_prize_str_info_handler('');
    await settle();
    expect(root().querySelector('[data-testid="prize-text"]')?.textContent).toBe('180,000.00/18,000.00');
    // Back to the text shown within the same turn: that text stays.
    bet.set_prize_str_info_handler('1,800.00');
    bet.set_prize_str_info_handler('180,000.00/18,000.00');
    await settle();
    expect(root().querySelector('[data-testid="prize-text"]')?.textContent).toBe('180,000.00/18,000.00');
  });

  it('a panel whose code fails shows a retry instead of the previous prize, and the retry loads it again', async () => {
    bet.set_prize_str_info_handler('1,800.00');
    await show({ current_play_id: 68 });
    // Covers the first load and the first retry, so the second retry, the third request, succeeds.
    failures_left = 2;
    await show({ current_play_id: 16 });
    const failed = () => root().querySelector('[data-testid="panel-load-failed"]');
    expect(failed()?.textContent).toContain('玩法加载失败');
    expect([prize_line(), alive]).toEqual([null, 0]);
    root().querySelector<HTMLElement>('[data-testid="panel-retry"]')!.click();
    await settle();
    expect([asked_flaky, failed() !== null]).toEqual([2, true]);
    root().querySelector<HTMLElement>('[data-testid="panel-retry"]')!.click();
    await settle();
    expect([asked_flaky, failed(), panel(), alive]).toEqual([3, null, 'other', 1]);
    // The prize line is back, without the text of the play before.
    expect(root().querySelector('[data-testid="prize-text"]')?.textContent).toBe('');
  });

  it('choosing the failed play again loads it again; another play is not reloaded by it', async () => {
    failures_left = 1;
    await show({ current_play_id: 17 });
    expect(asked_flaky).toBe(1);
    // Publishes the play already shown, as choosing it again would; current_play_id does not
    // change, so this alone must trigger the new load.
    bet.set_game_play_info_handler(new GamePlayInfo(17, '五星 直选 组合'));
    await settle();
    expect([asked_flaky, panel(), alive]).toEqual([2, 'other', 1]);
    // Now the panel is there, so the same choice must neither ask for the code again nor build a
    // second panel.
    bet.set_game_play_info_handler(new GamePlayInfo(17, '五星 直选 组合'));
    await settle();
    expect([asked_flaky, created]).toEqual([2, 1]);
  });

  it('destroys its panel with itself', async () => {
    await show({ current_play_id: 68 });
    fixture.destroy();
    expect(alive).toBe(0);
  });
});

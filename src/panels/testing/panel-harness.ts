// Test harness of the ball panels: mounts a real panel component on the real
// bet-info and helper services, as the betting page would, and drives it
// through its screen.
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HelperProvider } from '../../core/helper.provider';
import { KeyValueStore } from '../../core/key-value-store';
import { MemoryStore } from '../../core/testing/memory-store';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { BetInfoProvider, GameInfo } from '../../play/bet-info.provider';
import { GameConfig } from '../../play/game-config';
import type { PlayTree } from '../../play/game-config.model';

export interface MountOptions {
  /** Play whose prize levels are published (from `tree`, the five-digit tree by default). */
  play_id?: number;
  tree?: PlayTree;
  /** Store contents, e.g. a stored choice under `bet_helper_data`. */
  stored?: Record<string, unknown>;
  game_id?: number;
  prize_group?: number | string;
  money_unit?: number | string;
  /** Runs before the panel is created, with the services (pending bets text, clear, statistics). */
  before?: (bet: BetInfoProvider, helper: HelperProvider) => void;
}

/** Lets pending promises and the scheduled rendering run. */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

export class PanelHarness<T extends BallPanelBase> {
  /** Every bets text and count published since the panel was created, in order. */
  readonly texts: string[] = [];
  readonly counts: number[] = [];
  readonly prizes: string[] = [];

  constructor(
    readonly fixture: ComponentFixture<T>,
    readonly bet: BetInfoProvider,
    readonly helper: HelperProvider,
  ) {}

  get panel(): T {
    return this.fixture.componentInstance;
  }

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  last_text(): string | undefined {
    return this.texts[this.texts.length - 1];
  }

  last_count(): number | undefined {
    return this.counts[this.counts.length - 1];
  }

  last_prize(): string | undefined {
    return this.prizes[this.prizes.length - 1];
  }

  settle(): Promise<void> {
    return settle(this.fixture);
  }

  element(testid: string): HTMLElement {
    const el = this.root.querySelector<HTMLElement>(`[data-testid="${testid}"]`);
    if (!el) throw new Error(`no element ${testid}`);
    return el;
  }

  /** Taps balls given as "row:column", then options given as "q row:k", in order. */
  async act(...steps: string[]): Promise<void> {
    for (const step of steps) {
      const quick = step.startsWith('q ');
      const [r, c] = (quick ? step.slice(2) : step).split(':');
      this.element(`${quick ? 'quick' : 'ball'}-${r}-${c}`).click();
    }
    await this.settle();
  }

  /** Balls shown picked, as "row:column". */
  picked(): string[] {
    return this.pressed('ball');
  }

  /** Options shown lit, as "row:k". */
  lit(): string[] {
    return this.pressed('quick');
  }

  texts_of(testid: string): string[] {
    return [...this.root.querySelectorAll(`[data-testid="${testid}"]`)].map((el) => el.textContent?.trim() ?? '');
  }

  /** Labels of the balls of one row, in column order. */
  labels(row: number): string[] {
    return [...this.row(row).querySelectorAll('[data-testid^="ball-"]')].map((el) => el.textContent?.trim() ?? '');
  }

  /** Texts of the quick options of one row, in order; empty when the row has no strip. */
  options(row: number): string[] {
    return [...this.row(row).querySelectorAll('[data-testid^="quick-"]')].map((el) => el.textContent?.trim() ?? '');
  }

  row(row: number): HTMLElement {
    return this.element(`panel-row-${row}`);
  }

  private pressed(kind: 'ball' | 'quick'): string[] {
    return [...this.root.querySelectorAll(`[data-testid^="${kind}-"][aria-pressed="true"]`)].map((el) =>
      (el.getAttribute('data-testid') ?? '').slice(kind.length + 1).replace('-', ':'),
    );
  }
}

/** Creates the panel as the game view does, after the betting page has published its state. */
export async function mount_panel<T extends BallPanelBase>(
  type: Type<T>,
  options: MountOptions = {},
): Promise<PanelHarness<T>> {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KeyValueStore, useValue: new MemoryStore(options.stored).as_store() },
    ],
  });
  const bet = TestBed.inject(BetInfoProvider);
  const helper = TestBed.inject(HelperProvider);
  bet.set_game_info_handler(new GameInfo(options.game_id ?? 1, '测试彩票'));
  bet.set_game_prize_group_info_handler(options.prize_group ?? 1800);
  bet.set_money_unit_info_handler(options.money_unit ?? 1);
  if (options.play_id !== undefined) {
    const path = GameConfig.find_play(options.tree ?? GameConfig.ssc_game_config, options.play_id);
    if (!path) throw new Error(`no play ${options.play_id}`);
    bet.set_play_prize_info_handler(path.play.aProbilities);
  }
  options.before?.(bet, helper);
  const fixture = TestBed.createComponent(type);
  const harness = new PanelHarness(fixture, bet, helper);
  await settle(fixture);
  bet.get_bet_info_handler().subscribe((v) => harness.texts.push(typeof v === 'string' ? v : ''));
  bet.get_bet_num_handler().subscribe((v) => harness.counts.push(v));
  bet.get_prize_str_info_handler().subscribe((v) => harness.prizes.push(v));
  return harness;
}

// Test harness of the ball panels: mounts a real panel component on the real
// bet-info and helper services, as the betting page would, and drives it
// through its screen.
import { Provider, Type, provideZonelessChangeDetection, reflectComponentType } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { count_refusal, rule_of } from '../../../platform/bet-rules';
import { panel_loader } from '../../play/panel-loader';
import { PANEL_TABLE } from '../panels';
import { format_bet_content } from '../../core/bet-coding';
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
  /** Further providers, e.g. a fake `ApiProvider` for a panel that loads data. */
  providers?: Provider[];
}

/** Lets pending promises and the scheduled rendering run. */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

/** The statistics values shown under ball c of row r, top to bottom. */
export function values_under(root: HTMLElement, r: number, c: number): string[] {
  const cell = root.querySelector(`[data-testid="ball-${r}-${c}"]`)?.closest('.cell');
  return [...(cell?.querySelectorAll('[data-testid^="value-"]') ?? [])].map((el) => el.textContent?.trim() ?? '');
}

/** A mounted panel of either base: its component, its screen and the counts it published. */
export class MountedPanel<T> {
  /** Every count published since the panel was created, in order. */
  readonly counts: number[] = [];

  constructor(
    readonly fixture: ComponentFixture<T>,
    readonly bet: BetInfoProvider,
  ) {}

  get panel(): T {
    return this.fixture.componentInstance;
  }

  get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  last_count(): number | undefined {
    return this.counts[this.counts.length - 1];
  }

  settle(): Promise<void> {
    return settle(this.fixture);
  }

  element(testid: string): HTMLElement {
    const el = this.root.querySelector<HTMLElement>(`[data-testid="${testid}"]`);
    if (!el) throw new Error(`no element ${testid}`);
    return el;
  }
}

export class PanelHarness<T extends BallPanelBase> extends MountedPanel<T> {
  /** Every bets text and prize text published since the panel was created, in order. */
  readonly texts: string[] = [];
  readonly prizes: string[] = [];

  constructor(
    fixture: ComponentFixture<T>,
    bet: BetInfoProvider,
    readonly helper: HelperProvider,
  ) {
    super(fixture, bet);
  }

  last_text(): string | undefined {
    return this.texts[this.texts.length - 1];
  }

  last_prize(): string | undefined {
    return this.prizes[this.prizes.length - 1];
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
      ...(options.providers ?? []),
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

/** The play trees of the classic families, where `mount_play` looks a play id up. */
const CLASSIC_TREES: readonly PlayTree[] = [
  GameConfig.ssc_game_config,
  GameConfig.henei_ssc_game_config,
  GameConfig.nofive_ssc_game_config,
  GameConfig.x115_game_config,
  GameConfig.k3_game_config,
  GameConfig.pk10_game_config,
  GameConfig.f3d_game_config,
  GameConfig.plw_game_config,
];

function tree_of(play_id: number): PlayTree | undefined {
  return CLASSIC_TREES.find((tree) => GameConfig.find_play(tree, play_id));
}

/**
 * Opens the panel of a play id as the game view would: the component comes
 * from `PANEL_TABLE`, and the play's prize levels (when a tree has the play)
 * are published before it is created.
 */
export async function mount_play(play_id: number, options: MountOptions = {}): Promise<PanelHarness<BallPanelBase>> {
  const load = panel_loader(PANEL_TABLE, play_id);
  if (!load) throw new Error(`no panel for play ${play_id}`);
  const type = (await load()) as Type<BallPanelBase>;
  const tree = options.tree ?? tree_of(play_id);
  return mount_panel(type, { ...options, tree, play_id: tree ? play_id : undefined });
}

/** The ids of the plays of the trees that `PANEL_TABLE` has a panel for, each once, in tree order. */
export function plays_with_panels(...trees: readonly PlayTree[]): number[] {
  const ids = trees.flatMap((tree) => GameConfig.play_paths(tree).map((path) => path.play.id));
  return [...new Set(ids)].filter((id) => panel_loader(PANEL_TABLE, id));
}

/** A bets text and the count published with it. */
export interface PublishedBet {
  readonly text: string;
  readonly count: number;
}

/** What one play's panel publishes for a full and a one-ball selection. */
export interface PlaySweep {
  readonly selector: string | undefined;
  readonly row_titles: readonly string[];
  /** Every ball: "全" on each row with options, every ball tapped on the others. */
  readonly full: PublishedBet;
  /** The first ball of the first row alone. */
  readonly one: PublishedBet;
  /** The full text restored into a new panel of the play. */
  readonly restored: PublishedBet;
}

/** Steps (as `PanelHarness.act` takes them) that pick every ball of a panel. */
export function full_selection(panel: BallPanelBase): string[] {
  return panel.lottery_data.flatMap((row, r) =>
    panel.fast_option_array[r]?.length ? [`q ${r}:0`] : row.map((_, c) => `${r}:${c}`),
  );
}

/**
 * Opens a play's panel through `PANEL_TABLE` and reads what a full and a
 * one-ball selection publish, and what a restore of the full text gives; so a
 * family runs one generated test over all its play ids. Steps may be given
 * where "every ball" means something else on a panel.
 */
export async function sweep_play(
  play_id: number,
  steps: { full?: readonly string[]; one?: readonly string[] } = {},
  options: MountOptions = {},
): Promise<PlaySweep> {
  const read = (h: PanelHarness<BallPanelBase>): PublishedBet => ({
    text: h.last_text() ?? '',
    count: h.last_count() ?? 0,
  });
  const h = await mount_play(play_id, options);
  const selector = reflectComponentType(h.fixture.componentRef.componentType)?.selector;
  const row_titles = [...h.panel.row_titles];
  await h.act(...(steps.full ?? full_selection(h.panel)));
  const full = read(h);
  h.bet.set_clear_balls_handler('clear');
  await h.act(...(steps.one ?? ['0:0']));
  const one = read(h);
  h.fixture.destroy();
  TestBed.resetTestingModule();
  const again = await mount_play(play_id, { ...options, before: (bet) => bet.set_bets_handler(full.text) });
  const restored = read(again);
  again.fixture.destroy();
  return { selector, row_titles, full, one, restored };
}

/**
 * The double's own count of a bets text, read from the coded text the bet
 * list sends (undefined: the double has no rule for the play; null: it refuses
 * the coding). The double refuses an order whose count differs from it.
 */
export function double_count(play_id: number, text: string): number | null | undefined {
  return rule_of(play_id)?.count(format_bet_content(play_id, text));
}

/**
 * The double's refusal of a bet-list row whose bets text the panel published
 * with `num` bets (null: the double takes it), by the check its bet endpoint
 * runs on the coded text.
 */
export function double_refusal(play_id: number, text: string, num: number): string | null {
  return count_refusal(play_id, format_bet_content(play_id, text), num);
}

/**
 * Where a play's sweep and the double disagree (empty: they agree): a full
 * selection that makes no bet, a count that is not a safe whole number, a
 * count the double refuses (or one more it takes), picks that make no bet but
 * pass, a restore that publishes something else than the full selection.
 */
export function double_disagreements(play_id: number, sweep: PlaySweep): string[] {
  const out: string[] = [];
  if (!(sweep.full.count > 0)) out.push(`full selection ${sweep.full.text} makes no bet`);
  for (const bet of [sweep.full, sweep.one]) {
    if (!Number.isSafeInteger(bet.count)) out.push(`count ${bet.count} of ${bet.text} is no safe whole number`);
    if (bet.count === 0) {
      // Picks that make no bet: the double refuses them whatever count is sent.
      if (double_refusal(play_id, bet.text, 1) === null) out.push(`${bet.text} makes no bet, the double takes it`);
      continue;
    }
    const refusal = double_refusal(play_id, bet.text, bet.count);
    if (refusal !== null) out.push(`${bet.text} (${bet.count}): ${refusal}`);
    if (!/注数不符/.test(double_refusal(play_id, bet.text, bet.count + 1) ?? '')) {
      out.push(`${bet.text} (${bet.count + 1}) is taken`);
    }
  }
  if (sweep.restored.text !== sweep.full.text || sweep.restored.count !== sweep.full.count) {
    out.push(`restoring ${sweep.full.text} gives ${sweep.restored.text} (${sweep.restored.count})`);
  }
  return out;
}

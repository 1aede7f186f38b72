// Test harness of the credit panels: opens a panel through the panel table on
// the real bet-info service after the betting page and the credit footer have
// published what they publish, drives it through its screen, and puts what it
// publishes through the double's own check of a bet element.
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { check_element } from '../../../platform/bets/element';
import type { DrawFamily } from '../../../platform/draws';
import { panel_loader } from '../../play/panel-loader';
import { PANEL_TABLE } from '../panels';
import { KeyValueStore } from '../../core/key-value-store';
import { FakeAlerts } from '../../core/testing/fakes';
import { MemoryStore } from '../../core/testing/memory-store';
import { Utils } from '../../core/utils';
import { BetInfoProvider, GameInfo, GamePlayInfo } from '../../play/bet-info.provider';
import { GameConfig } from '../../play/game-config';
import type { CreditPanelBase, CreditRecord } from '../lhc/credit-panel-base';
import { MountedPanel } from './panel-harness';

export interface CreditMountOptions {
  /** Lottery; by default the first of the play's family (61, 57 or 200). */
  game_id?: number;
  /** The play the betting page published last; by default the panel's own (290 for 291 to 296). */
  current_play?: number | null;
  /** The credit prize group the footer publishes; null: none yet. Default 1800. */
  prize_group?: number | string | null;
  /** The footer stake on the stream; default 1, as a new footer publishes. */
  stake?: number | string | boolean | null;
  /** The member's maximum prize (`Utils.dp_max_prize` and the stored `dp_max_prize`); default 100000. */
  max_prize?: number;
  /** Runs before the panel is created. */
  before?: (bet: BetInfoProvider) => void;
}

const MARK_SIX = 61;
const PC_EGG = 57;
const SSQ = 200;

function lottery_of(play_id: number): number {
  if (play_id === 2300) return PC_EGG;
  if (play_id === 2000) return SSQ;
  return MARK_SIX;
}

/** A play of the mark-six tree, or undefined (291 to 296 have none). */
function lhc_play(play_id: number) {
  return GameConfig.find_play(GameConfig.lhc_game_config[0].lhc_game_config, play_id);
}

export class CreditHarness<T extends CreditPanelBase> extends MountedPanel<T> {
  /** Every list published since the panel was created, in order. */
  readonly lists: CreditRecord[][] = [];

  constructor(
    fixture: ComponentFixture<T>,
    bet: BetInfoProvider,
    readonly alerts: FakeAlerts,
  ) {
    super(fixture, bet);
  }

  last_list(): CreditRecord[] | undefined {
    return this.lists[this.lists.length - 1];
  }

  /** Taps items by index, in order. */
  async tap(...indexes: number[]): Promise<void> {
    for (const i of indexes) this.element(`credit-item-${i}`).click();
    await this.settle();
  }

  /** Ticks or unticks an item's check box. */
  async check(i: number): Promise<void> {
    this.element(`credit-check-${i}`).click();
    await this.settle();
  }

  stake_field(i: number): HTMLInputElement {
    return this.element(`credit-stake-${i}`) as HTMLInputElement;
  }

  async focus(i: number): Promise<void> {
    this.stake_field(i).dispatchEvent(new FocusEvent('focus'));
    await this.settle();
  }

  /** Types a text into an item's field as the keyboard does: the field's value, then an input event. */
  async type(i: number, text: string): Promise<void> {
    const field = this.stake_field(i);
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await this.settle();
  }

  async blur(i: number): Promise<void> {
    this.stake_field(i).dispatchEvent(new FocusEvent('blur'));
    await this.settle();
  }

  /** Indexes of the items shown picked. */
  picked(): number[] {
    return [...this.root.querySelectorAll('[data-testid^="credit-item-"][aria-pressed="true"]')].map((el) =>
      Number((el.getAttribute('data-testid') ?? '').slice('credit-item-'.length)),
    );
  }

  odds(i: number): string {
    return this.element(`credit-odds-${i}`).textContent?.trim() ?? '';
  }
}

/** Opens a credit panel of the panel table as the betting page would after its footer started. */
export async function mount_credit(
  play_id: number,
  options: CreditMountOptions = {},
): Promise<CreditHarness<CreditPanelBase>> {
  const max = 'max_prize' in options ? options.max_prize : 100000;
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: KeyValueStore, useValue: new MemoryStore({ dp_max_prize: max }).as_store() },
      { provide: AlertController, useValue: alerts },
    ],
  });
  Utils.dp_max_prize = max;
  const bet = TestBed.inject(BetInfoProvider);
  const game_id = options.game_id ?? lottery_of(play_id);
  bet.set_game_info_handler(new GameInfo(game_id, '测试彩票'));
  if (game_id === PC_EGG) {
    bet.set_play_prize_info_handler({ probability: GameConfig.pcdd_game_config[0].credit_game_config[0].aProbilities });
  } else if (game_id === MARK_SIX) {
    const current = options.current_play === undefined ? (lhc_play(play_id) ? play_id : 290) : options.current_play;
    const path = current === null ? undefined : lhc_play(current);
    if (path) {
      bet.set_game_play_info_handler(new GamePlayInfo(path.play.id, GameConfig.play_name_cn(path)));
      bet.set_play_prize_info_handler(path.play.aProbilities);
    }
  }
  bet.set_credit_bet_val_handler(options.stake === undefined ? 1 : options.stake);
  bet.set_credit_prize_group_handler(options.prize_group === undefined ? 1800 : options.prize_group);
  options.before?.(bet);
  const load = panel_loader(PANEL_TABLE, play_id);
  if (!load) throw new Error(`no panel for play ${play_id}`);
  const type = (await load()) as Type<CreditPanelBase>;
  const fixture = TestBed.createComponent(type);
  const harness = new CreditHarness(fixture, bet, alerts);
  bet.get_bet_info_handler().subscribe((v) => {
    if (Array.isArray(v)) harness.lists.push(v as CreditRecord[]);
  });
  bet.get_bet_num_handler().subscribe((v) => harness.counts.push(v));
  // What was on the streams before the panel existed is not the panel's.
  harness.lists.length = 0;
  harness.counts.length = 0;
  await harness.settle();
  return harness;
}

const FAMILIES: Readonly<Record<number, DrawFamily>> = { [MARK_SIX]: 'lhc', 62: 'lhc', [PC_EGG]: 'pcdd', [SSQ]: 'ssq' };

/**
 * What the double's bet endpoint makes of a list of records for a member at
 * prize group 1800 with a maximum prize: the cents it charges, or its refusal.
 */
export function double_verdict(lottery_id: number, records: readonly object[], max_prize = 100000): number | string {
  const lottery = { id: lottery_id, name: '', family: FAMILIES[lottery_id] };
  const member = { prize_group: '1800', min_prize_group: '1800', limits: { plw_max_prize: max_prize } };
  let cents = 0;
  for (const record of records) {
    const verdict = check_element(record as Record<string, unknown>, lottery, member, 1);
    if (typeof verdict === 'string') return verdict;
    cents += verdict;
  }
  return cents;
}

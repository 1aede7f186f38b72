import { Component, OnDestroy, OnInit, Type, ViewChild, ViewContainerRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { items_cost_cents, type BetOrderItem } from '../../play/bet-order-item';
import { panel_loader } from '../../play/panel-loader';
import { PANEL_TABLE } from '../panels';
import { cents_text } from '../../core/money';
import { HelperProvider } from '../../core/helper.provider';
import { BetInfoProvider, GameInfo, GamePlayInfo, type PlayPrizeValue } from '../../play/bet-info.provider';
import { Utils } from '../../core/utils';
import { GameConfig } from '../../play/game-config';
import type { PlayPath } from '../../play/game-config.model';
import { DemoDirectPanelComponent } from './demo-direct-panel.component';

/** The demo lottery and play: a five-digit lottery on its direct compound play. */
const DEMO_LOTTERY = new GameInfo(1, '演示彩票');
const DEMO_PLAY_ID = 68;

const MARK_SIX_LOTTERY = new GameInfo(61, '演示六合彩');

/** The play trees the host offers, each with a lottery of its family. */
const HOST_TREES = [
  { tree: GameConfig.ssc_game_config, lottery: DEMO_LOTTERY },
  { tree: GameConfig.x115_game_config, lottery: new GameInfo(2, '演示11选5') },
  { tree: GameConfig.k3_game_config, lottery: new GameInfo(68, '演示快3') },
  { tree: GameConfig.pk10_game_config, lottery: new GameInfo(53, '演示赛车') },
  { tree: GameConfig.f3d_game_config, lottery: new GameInfo(13, '演示3D') },
  { tree: GameConfig.plw_game_config, lottery: new GameInfo(14, '演示排列五') },
  { tree: GameConfig.lhc_game_config[0].lhc_game_config, lottery: MARK_SIX_LOTTERY },
];

/**
 * The credit plays no tree of groups holds, with their lottery and what the betting page
 * publishes as their prize levels: the PC-egg lists, none for the double-colour ball and
 * the regular-number plays (which have none of their own).
 */
const CREDIT_ONLY_PLAYS: Readonly<Record<number, { lottery: GameInfo; levels: PlayPrizeValue }>> = {
  ...Object.fromEntries([291, 292, 293, 294, 295, 296].map((id) => [id, { lottery: MARK_SIX_LOTTERY, levels: null }])),
  2300: {
    lottery: new GameInfo(57, '演示PC蛋蛋'),
    levels: { probability: GameConfig.pcdd_game_config[0].credit_game_config[0].aProbilities },
  },
  2000: { lottery: new GameInfo(200, '演示双色球'), levels: null },
};

/** Plays with a panel that no tree offers (猜前六): shown with no prize levels. */
const OFF_MENU_PLAYS = [1005, ...Object.keys(CREDIT_ONLY_PLAYS).map(Number)];

function find_host_play(id: number): { path: PlayPath; lottery: GameInfo } | undefined {
  for (const { tree, lottery } of HOST_TREES) {
    const path = GameConfig.find_play(tree, id);
    if (path) return { path, lottery };
  }
  return undefined;
}

/** Every statistics line on, or every line off. */
const ALL_LINES = ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'] as const;
const NO_LINES = ['', '', '', ''] as const;

/** A statistics table whose values tell their position and digit: occurrences p·10 + d. */
function sample_statistics(): number[][][] {
  return Array.from({ length: 5 }, (_, p) => Array.from({ length: 10 }, (_, d) => [p * 10 + d, d + 1, 20 + d, p + 1]));
}

/**
 * Development page that mounts one panel on the real bet-info service, the
 * demo panel or a real one of the game view's panel table, and shows what the
 * panel publishes. It plays the betting page's part: lottery,
 * play, prize group and money unit before the panel exists, and the clear,
 * random, restore and statistics requests on demand.
 */
@Component({
  selector: 'page-panel-test-host',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Panel test host</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-label>Bets</ion-label>
          <span data-testid="bet-text">{{ bet_text() }}</span>
        </ion-item>
        <ion-item>
          <ion-label>Count</ion-label>
          <span data-testid="bet-count">{{ bet_count() }}</span>
        </ion-item>
        <ion-item>
          <ion-label>Amount</ion-label>
          <span data-testid="credit-amount">{{ credit_amount() }}</span>
        </ion-item>
        <ion-item>
          <ion-label>Prize</ion-label>
          <span data-testid="prize-text">{{ prize_text() }}</span>
        </ion-item>
      </ion-list>
      <ion-card>
        <ion-card-content>
          <select
            data-testid="play-select"
            aria-label="Panel"
            [value]="play_choice()"
            (change)="choose_play_handler($any($event.target).value)"
          >
            <option value="demo">demo 68</option>
            @for (id of play_ids; track id) {
              <option [value]="id">{{ id }} {{ play_name(id) }}</option>
            }
          </select>
          <ion-button size="small" data-testid="clear" (click)="clear()">Clear</ion-button>
          <ion-button size="small" data-testid="random" (click)="random()">Random</ion-button>
          <ion-button size="small" data-testid="toggle-panel" (click)="toggle_panel()">
            {{ mounted() ? 'Unmount' : 'Mount' }}
          </ion-button>
          <ion-button size="small" data-testid="statistics" (click)="publish_statistics()">Statistics</ion-button>
          <ion-button size="small" data-testid="lines" (click)="toggle_lines()">Lines</ion-button>
          <input #restore_text data-testid="restore-text" placeholder="13|5|0|7|9" aria-label="Bets text to restore" />
          <ion-button size="small" data-testid="restore" (click)="restore(restore_text.value)"> Restore </ion-button>
        </ion-card-content>
      </ion-card>
      <ng-container #panel_slot />
    </ion-content>
  `,
})
export class PanelTestHostPage implements OnInit, OnDestroy {
  readonly betInfoProvider = inject(BetInfoProvider);
  readonly helperProvider = inject(HelperProvider);

  readonly bet_text = signal('');
  readonly bet_count = signal(0);
  readonly prize_text = signal('');
  /** What a credit panel's last list costs in 元, while its count is above 0. */
  readonly credit_amount = signal('');
  readonly mounted = signal(false);
  /** "demo" or the play id of the mounted real panel. */
  readonly play_choice = signal('demo');
  /** Plays of the classic trees whose real panel the game view's table has, in menu order. */
  readonly play_ids = [
    ...HOST_TREES.flatMap(({ tree }) => GameConfig.play_paths(tree)).map((path) => path.play.id),
    ...OFF_MENU_PLAYS,
  ].filter((id, i, ids) => ids.indexOf(id) === i && panel_loader(PANEL_TABLE, id));

  @ViewChild('panel_slot', { read: ViewContainerRef, static: true })
  private slot!: ViewContainerRef;

  private panel_type: Type<unknown> = DemoDirectPanelComponent;
  private lines_on = false;
  private credit_list: readonly BetOrderItem[] = [];

  constructor() {
    const bet = this.betInfoProvider;
    bet.set_game_prize_group_info_handler(1800);
    bet.set_bets_handler('');
    bet.set_bet_list_id_handler(0);
    bet.set_game_info_handler(DEMO_LOTTERY);
    bet.set_money_unit_info_handler(1);
    this.publish_play(DEMO_PLAY_ID);
    bet
      .get_bet_info_handler()
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        this.bet_text.set(typeof value === 'string' ? value : '');
        if (Array.isArray(value)) this.credit_list = value as readonly BetOrderItem[];
      });
    bet
      .get_bet_num_handler()
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        this.bet_count.set(value);
        this.show_credit_amount();
      });
    bet
      .get_prize_str_info_handler()
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        if (value) this.prize_text.set(value);
      });
  }

  ngOnInit(): void {
    this.mount_panel();
  }

  play_name(id: number): string {
    const found = find_host_play(id);
    return found ? GameConfig.play_name_cn(found.path) : '';
  }

  /** As the betting page on a change of play: new play, no bets text to restore, a clear, a new panel. */
  async choose_play_handler(choice: string): Promise<void> {
    const id = Number(choice);
    const load = panel_loader(PANEL_TABLE, id);
    const type = load ? await load() : DemoDirectPanelComponent;
    this.play_choice.set(load ? String(id) : 'demo');
    this.panel_type = type;
    this.publish_play(load ? id : DEMO_PLAY_ID);
    this.betInfoProvider.set_bets_handler('');
    this.betInfoProvider.set_clear_balls_handler('clear');
    this.mount_panel();
  }

  clear(): void {
    this.betInfoProvider.set_clear_balls_handler('clear');
    this.betInfoProvider.set_clear_credit_balls_handler('clear');
  }

  random(): void {
    this.betInfoProvider.set_random_balls_handler('random');
  }

  publish_statistics(): void {
    this.helperProvider.set_update_statistical_data_handler(sample_statistics());
  }

  toggle_lines(): void {
    this.lines_on = !this.lines_on;
    this.helperProvider.set_helper_name_handler(this.lines_on ? ALL_LINES : NO_LINES);
  }

  toggle_panel(): void {
    if (this.mounted()) {
      this.slot.clear();
      this.mounted.set(false);
    } else {
      this.mount_panel();
    }
  }

  /** As the betting page opened to edit a bet: bets text and "clear" first, then a new panel. */
  restore(text: string): void {
    this.betInfoProvider.set_bets_handler(text);
    this.betInfoProvider.set_clear_balls_handler('clear');
    this.mount_panel();
  }

  /** The play's levels, and a lottery of its family, so the prize takes that family's formula. */
  private publish_play(id: number): void {
    const bet = this.betInfoProvider;
    if (Utils.credit_play_array.includes(id)) {
      // What the credit footer publishes when it starts: the member's prize group and the stake 1.
      bet.set_credit_prize_group_handler(1800);
      bet.set_credit_bet_val_handler(1);
    }
    const credit_only = CREDIT_ONLY_PLAYS[id];
    if (credit_only) {
      bet.set_game_info_handler(credit_only.lottery);
      bet.set_play_prize_info_handler(credit_only.levels);
      return;
    }
    const found = find_host_play(id);
    if (!found) return;
    const { path, lottery } = found;
    bet.set_game_info_handler(lottery);
    bet.set_game_play_info_handler(new GamePlayInfo(path.play.id, GameConfig.play_name_cn(path)));
    bet.set_play_prize_info_handler(path.play.aProbilities);
  }

  private show_credit_amount(): void {
    const cents = this.bet_count() > 0 ? items_cost_cents(this.credit_list) : NaN;
    this.credit_amount.set(Number.isSafeInteger(cents) ? cents_text(cents) : '');
  }

  /** A fresh panel in the slot, as a newly shown play would get. */
  private mount_panel(): void {
    this.slot.clear();
    const panel = this.slot.createComponent(this.panel_type);
    (panel.location.nativeElement as HTMLElement).setAttribute('data-testid', 'panel');
    this.mounted.set(true);
  }

  ngOnDestroy(): void {
    this.betInfoProvider.set_bets_handler('');
    this.betInfoProvider.reset_betting_page_state();
    this.helperProvider.set_update_statistical_data_handler([]);
  }
}

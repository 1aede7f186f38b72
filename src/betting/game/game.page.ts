import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, Type, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { caretDown, settingsOutline, trashOutline } from 'ionicons/icons';
import { error_text } from '../../core/api/api-response';
import { ApiProvider } from '../../core/api/api.provider';
import { HelperProvider } from '../../core/helper.provider';
import { KeyValueStore } from '../../core/key-value-store';
import { lottery_id_number } from '../../core/lottery-id';
import { MemberStore } from '../../core/member-store';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { owned_timers, retry_scope } from '../../core/timers';
import { AnswerRetry } from '../../core/ui/answer';
import { Utils } from '../../core/utils';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { close_by_back_key, on_back_key } from '../../core/nav/back-key-hooks';
import { PageOpener } from '../../core/nav/page-opener';
import { BetInfoProvider, GameInfo, GamePlayInfo } from '../../play/bet-info.provider';
import { GameConfig } from '../../play/game-config';
import type { PcddPlayConfig, PlayPath, PlayTree, SsqPlayConfig } from '../../play/game-config.model';
import { as_number, money_value } from '../../play/prize-text';
import { MultipleKeypadComponent } from '../components/multiple-keypad.component';
import { CreditBetModalComponent } from '../dialogs/credit-bet-modal.component';
import { PcddBetModalComponent } from '../dialogs/pcdd-bet-modal.component';
import { SsqBetModalComponent } from '../dialogs/ssq-bet-modal.component';
import { GameBetInfoComponent } from '../footer/game-bet-info.component';
import { LhcBetInfoComponent } from '../footer/lhc-bet-info.component';
import { GameViewComponent } from '../game-view/game-view.component';
import { IssueClock } from '../issue-clock';
import { BetNotices } from '../notices';
import { BetSettings, money_unit_text } from './bet-settings';
import { strip_balls, type DrawRecord } from './last-draw';
import {
  build_play_menu,
  is_credit_play,
  is_single_play,
  menu_names,
  menu_play_id,
  opening_play,
  title_names,
  type GamePlayItem,
  type PlayMenuColumns,
} from './play-menu';

/** What the betting page is opened with: a catalogue item, a lottery of the history page, or a bet-list row. */
export interface GameParam {
  game_id: number | string;
  game_name_cn?: string;
  game_play_id?: number | string;
  prize_group?: number | string;
  multiple_val?: number | string;
  money_unit?: number | string;
  bet_list_id?: number | string;
  bets?: string;
}

export const DRAW_WAITING_TEXT = '等待开奖中...';
/** Dice big-small-odd-even: its panel draws a road chart from the newest draw. */
const DICE_BIG_SMALL_PLAY = 242;
const EMPTY_COLUMNS: PlayMenuColumns = [[], [], []];

/** The lines of a static play note, whose line breaks are written "<br>". */
export function note_lines(note: string | undefined): string[] {
  return (note ?? '').split(/<br\s*\/?>/i).map((line) => line.trim());
}

/** The helper menu's popover, fetched when first needed. */
const helper_page = (): Promise<Type<unknown>> => import('../helper/helper.page').then((m) => m.HelperPage);

/** The available balance of a balance answer; null when it holds no number. */
function read_available(data: unknown): number | null {
  const available = as_number((data as { available?: unknown } | null | undefined)?.available);
  return Number.isFinite(available) ? available : null;
}

function text_of(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The betting page of one lottery: issue and countdown (`IssueClock`), last
 * draw, balance, the play menu and the bet settings (`BetSettings`). The
 * pieces it hosts meet it only on the bet-info streams and through their inputs.
 */
@Component({
  selector: 'page-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-game-id]': 'current_game_id' },
  providers: [BetSettings],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonRange,
    IonSelect,
    IonSelectOption,
    ModalCloseButtonComponent,
    GameViewComponent,
    GameBetInfoComponent,
    LhcBetInfoComponent,
    MultipleKeypadComponent,
    CreditBetModalComponent,
    PcddBetModalComponent,
    SsqBetModalComponent,
    MoneyFloorPipe,
  ],
  templateUrl: './game.page.html',
  styleUrl: './game.page.scss',
})
export class GamePage implements OnInit {
  readonly api = inject(ApiProvider);
  readonly betInfoProvider = inject(BetInfoProvider);
  readonly helperProvider = inject(HelperProvider);
  readonly storage = inject(KeyValueStore);
  readonly modalCtrl = inject(ModalController);
  readonly popoverCtrl = inject(PopoverController);
  readonly alertCtrl = inject(AlertController);
  readonly settings = inject(BetSettings);
  private readonly member = inject(MemberStore);
  private readonly opener = inject(PageOpener);
  private readonly notices = inject(BetNotices);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly timers = owned_timers();
  /** A refused balance is told once per run of retries. */
  private readonly balance_retry = new AnswerRetry(this.timers, (answer) => {
    const text = error_text(answer);
    if (text) this.toast(text);
  });
  /** Balance requests on their way. */
  private balance_asked = 0;
  private readonly close_modal = modal_dismisser();
  /** This page's hold on the bet-info streams' page-wide state. */
  private betting_ticket = 0;

  /** Navigation parameter. */
  gameParam?: GameParam;

  current_game_id = 0;
  current_game_name = '';
  current_bet_list_id = 0;
  current_bets = '';
  user_name = '';

  readonly clock = new IssueClock({
    ask_issue: () => this.api.get_game_issue_info(this.current_game_id, 1, this.user_name || undefined),
    ask_draws: () => this.api.get_lottery_history_info(this.current_game_id),
    issue_taken: (data) => {
      this.get_user_balance_handler();
      const table = data['statistics_data'];
      this.helperProvider.set_update_statistical_data_handler(Array.isArray(table) ? table : []);
    },
    // The balance does not wait for the issue: it is shown even while the issue cannot be had. A balance
    // asked already, or waiting for its own retry, is not asked again.
    issue_failed: () => {
      if (!this.balance_known && this.balance_asked === 0 && !this.balance_retry.waiting) {
        this.get_user_balance_handler();
      }
    },
    draws_taken: (list) => this.take_draws(list),
    draw_polled: () => this.get_user_balance_handler(),
    toast: (text) => this.toast(text),
  });
  /** The issue on sale; empty while none is known, so nothing is bought for a closed one. */
  readonly game_issue = this.clock.sale_issue;
  readonly game_last_issue = this.clock.last_issue;
  readonly deadline_str = this.clock.deadline_str;
  readonly ssc_lottery_data = this.clock.draws;
  readonly draw_waiting = this.clock.draw_waiting;
  readonly balance = signal(0);
  private balance_known = false;

  readonly open_lhc_modal = signal(false);
  readonly open_pcdd_modal = signal(false);
  readonly open_ssq_modal = signal(false);

  /** Groups of the lottery's tree; PC egg and the double-colour ball: their one-play list. */
  readonly game_config = signal<PlayTree | readonly PcddPlayConfig[] | readonly SsqPlayConfig[]>([]);
  readonly game_plays_array = signal<PlayMenuColumns>(EMPTY_COLUMNS);
  readonly current_play = signal<string | undefined>(undefined);
  readonly current_play_id = signal<number | undefined>(undefined);
  current_game_plays_data: GamePlayItem[] = [];
  readonly current_pcdd_play = signal(2300);

  /** Whether the screen shows the credit form (mark six, PC egg, double-colour ball). */
  readonly is_credit_form = computed(() => is_credit_play(this.current_play_id()));
  /** Whether the play is the lottery's only play (no menu, no plate). */
  readonly is_single_play_form = computed(() => is_single_play(this.current_play_id()));
  /** The title's names; the last is the play's own, which the title always shows whole. */
  readonly play_menu_names = computed(() => title_names(menu_names(this.game_plays_array(), this.current_play())));
  readonly single_plays = computed(() =>
    this.is_single_play_form() ? (this.game_config() as readonly (PcddPlayConfig | SsqPlayConfig)[]) : [],
  );
  /** The single-play select's text, shown until the select's code has come. */
  readonly single_play_name = computed(
    () => this.single_plays().find((play) => play.id === this.current_pcdd_play())?.name_cn ?? '',
  );
  readonly newest_draw = computed(() => this.ssc_lottery_data()?.[0]);
  readonly strip_balls = computed(() => strip_balls(this.newest_draw(), this.current_game_id));

  constructor() {
    addIcons({ caretDown, settingsOutline, trashOutline });
    this.destroy_ref.onDestroy(() => this.leave());
    // The back key leaves as the close button does: no pick outlives the page.
    on_back_key(() => this.dismiss());
    close_by_back_key(() => this.settings.keyboardSettingsThis.set(false), this.settings.keyboardSettingsThis);
  }

  ngOnInit(): void {
    const param: Partial<GameParam> = this.gameParam ?? {};
    const bet = this.betInfoProvider;
    this.betting_ticket = bet.open_betting_page();

    this.current_game_id = lottery_id_number(param.game_id) ?? 0;
    this.current_game_name = text_of(param.game_name_cn);
    const given_play = GameConfig.stored_play_id(param.game_play_id);
    if (given_play !== undefined) this.current_play_id.set(given_play);

    const info_read = this.member.get_info().catch(() => null);
    this.settings.open(this.current_game_id, param.multiple_val, param.prize_group, info_read);

    if (param.bet_list_id !== undefined && param.bet_list_id !== null) {
      this.current_bet_list_id = as_number(param.bet_list_id) || 0;
      this.current_bets = text_of(param.bets);
      bet.set_bets_handler(this.current_bets);
      bet.set_bet_list_id_handler(this.current_bet_list_id);
      // Only an edited row brings its own unit (the footer re-adds it in that unit);
      // a new bet from the list keeps the unit in force.
      const unit = money_unit_text(param.money_unit);
      if (this.current_bet_list_id !== 0 && unit !== undefined) bet.set_money_unit_info_handler(unit);
      bet.set_clear_balls_handler('clear');
    } else {
      bet.set_bets_handler('');
      bet.set_bet_list_id_handler(0);
    }

    bet.set_game_info_handler(new GameInfo(this.current_game_id, this.current_game_name));
    this.get_game_config_info_handler();

    void info_read.then((info) => {
      if (!info || this.destroy_ref.destroyed) return;
      this.user_name = text_of(info.username);
      this.get_game_issue_info_handler(false);
    });

    this.follow_streams();
  }

  /**
   * The page stands (its animation has ended): the code of what a tap brings up comes
   * now rather than before the page's first frame. The keypad's and the prize slider's
   * come the same way, by their deferred blocks.
   */
  ionViewDidEnter(): void {
    helper_page().catch(() => undefined);
  }

  /** The page's share of the bet-info streams goes back to what the next page expects. */
  private leave(): void {
    this.helperProvider.set_update_statistical_data_handler([]);
    this.betInfoProvider.close_betting_page(this.betting_ticket);
  }

  private follow_streams(): void {
    const bet = this.betInfoProvider;
    bet
      .get_bonus_note_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        if (value === 'note') void this.show_bonus_note_info_handler();
      });
    bet
      .get_confirm_bet_info()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        if (value === 'pcdd') this.open_pcdd_modal.set(true);
        else if (value === 'lhc') this.open_lhc_modal.set(true);
        else if (value === 'ssq') this.open_ssq_modal.set(true);
        else for (const flag of [this.open_lhc_modal, this.open_pcdd_modal, this.open_ssq_modal]) flag.set(false);
      });
    // Only a finished credit bet changes the balance; the stake typed meanwhile does not.
    bet
      .get_credit_bet_val_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        if (value === true) this.get_user_balance_handler();
      });
  }

  // ---- issue, last draw and balance -----------------------------------------------

  get_game_issue_info_handler(show_toast: boolean): void {
    this.clock.ask(show_toast);
  }

  /** A bet was refused: its issue may have closed, so the issue on sale is asked for at once. */
  bet_refused_handler(): void {
    this.clock.ask('if_changed');
  }

  get_lottery_info_handler(): void {
    this.clock.ask_draws();
  }

  private take_draws(list: readonly DrawRecord[]): void {
    const newest = list[0];
    if (newest && this.current_play_id() === DICE_BIG_SMALL_PLAY) {
      this.betInfoProvider.set_lottery_info_handler({ issue: newest.lottery_issue, lottery: newest.lottery_balls });
    }
  }

  get_user_balance_handler(): void {
    // A retry reads the stored token first: its request is still a retry.
    const same_run = retry_scope();
    this.balance_asked++;
    void this.member.get_token().then((token) => {
      if (!token || this.destroy_ref.destroyed) {
        this.balance_asked--;
        return;
      }
      same_run(() =>
        this.api
          .get_account_info(token)
          .pipe(takeUntilDestroyed(this.destroy_ref))
          .subscribe((answer) => {
            this.balance_asked--;
            const available = this.balance_retry.take(answer ?? {}, read_available, () =>
              this.get_user_balance_handler(),
            );
            if (available === null) return;
            this.balance_known = true;
            this.balance.set(available);
          }),
      );
    });
  }

  // ---- rules, popover, records, closing --------------------------------------

  async show_bonus_note_info_handler(): Promise<void> {
    const id = this.current_play_id();
    let note: string | undefined;
    if (Utils.credit_game_array.includes(this.current_game_id)) {
      const plays =
        this.current_game_id === 200
          ? GameConfig.ssq_game_config[0].ssq_game_config
          : GameConfig.pcdd_game_config[0].credit_game_config;
      note = plays.find((p) => p.id === id)?.bonus_note;
    } else {
      note = this.current_game_plays_data.find((p) => p.id === id)?.bonus_note;
    }
    const alert = await this.alertCtrl.create({
      header: '玩法说明',
      message: note_lines(note).join('\n'),
      cssClass: 'bonus-note-alert',
      buttons: ['确定'],
    });
    await alert.present();
  }

  clear_selected_balls_handler(): void {
    this.betInfoProvider.set_clear_balls_handler('clear');
  }

  reset_game_view_handler(): void {
    this.clear_selected_balls_handler();
    this.get_user_balance_handler();
  }

  dismiss(): void {
    this.clear_selected_balls_handler();
    this.close_modal();
  }

  async presentPopover(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({ component: await helper_page(), event });
    await popover.present();
  }

  goto_bet_management_page_handler(type: number): void {
    void this.opener.open_modal('MgBetslipPage', { type });
  }

  // ---- play tree and play menu -----------------------------------------------

  get_game_config_info_handler(): void {
    const plays = GameConfig.lottery_plays(this.current_game_id);
    if (!plays) return;
    if (plays.kind === 'pcdd' || plays.kind === 'ssq') {
      this.game_config.set(plays.plays);
      this.current_play_id.set(plays.plays[0].id);
      this.current_pcdd_play.set(plays.plays[0].id);
      if (plays.kind === 'pcdd') {
        this.betInfoProvider.set_play_prize_info_handler({ probability: plays.plays[0].aProbilities });
      }
      return;
    }
    const tree = plays.tree;
    this.game_config.set(tree);
    const key = GameConfig.playid_key(this.current_game_id);
    const given = this.current_play_id();
    if (given !== undefined) {
      // Opened with a play: it is the lottery's last play from now on.
      const chosen = this.get_current_game_init_data(tree, opening_play(tree, given).path);
      if (chosen) void this.storage.set(key, chosen.play.id);
      return;
    }
    void this.storage
      .get<unknown>(key)
      .catch(() => null)
      .then((stored) => {
        if (this.destroy_ref.destroyed) return;
        const { path, rewrite } = opening_play(tree, stored);
        this.get_current_game_init_data(tree, path);
        if (rewrite && path) void this.storage.set(key, path.play.id);
      });
  }

  /** Builds the menu and the play list, and makes `path` the current play. */
  get_current_game_init_data(tree: PlayTree, path: PlayPath | undefined): PlayPath | undefined {
    const menu = build_play_menu(tree);
    this.game_plays_array.set(menu.columns);
    this.current_game_plays_data = menu.plays;
    if (!path) return undefined;
    this.current_play.set(GameConfig.menu_value(path));
    this.current_play_id.set(path.play.id);
    this.betInfoProvider.set_game_play_info_handler(new GamePlayInfo(path.play.id, GameConfig.play_name_cn(path)));
    this.betInfoProvider.set_play_prize_info_handler(path.play.aProbilities);
    return path;
  }

  async open_play_menu_handler(): Promise<void> {
    const { PlayMenuComponent } = await import('./play-menu.component');
    const modal = await this.modalCtrl.create({
      component: PlayMenuComponent as Type<unknown>,
      componentProps: { columns: this.game_plays_array(), value: this.current_play() },
      cssClass: 'play-menu-modal',
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    if (role !== 'done' || typeof data !== 'string' || this.destroy_ref.destroyed) return;
    this.current_play.set(data);
    this.change_game_play_type_handler();
  }

  change_game_play_type_handler(): void {
    const bet = this.betInfoProvider;
    this.current_bets = '';
    bet.set_bets_handler('');
    bet.set_clear_balls_handler('clear');
    const id = menu_play_id(this.current_play());
    if (id === undefined) return;
    this.current_play_id.set(id);
    const item = this.current_game_plays_data.find((p) => p.id === id);
    if (!item) return;
    bet.set_game_play_info_handler(new GamePlayInfo(item.id, item.name_cn));
    bet.set_play_prize_info_handler(item.aProbilities);
    this.get_lottery_info_handler();
    void this.storage.set(GameConfig.playid_key(this.current_game_id), item.id);
  }

  /** The PC-egg and double-colour-ball select offers one play: choosing it changes nothing. */
  change_pcdd_game_play_type_handler(): void {}

  rmoney(text: string): number {
    return money_value(text);
  }

  private toast(message: string, duration = 2000): void {
    void this.notices.show(message, duration, this.destroy_ref);
  }
}

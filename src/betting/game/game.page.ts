import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit, Type, inject } from '@angular/core';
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
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { caretDown, settingsOutline, trashOutline } from 'ionicons/icons';
import { Subscription, type Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api/api-response';
import { error_text } from '../../core/api/api-response';
import { ApiProvider } from '../../core/api/api.provider';
import { HelperProvider } from '../../core/helper.provider';
import { KeyValueStore } from '../../core/key-value-store';
import { lottery_id_number } from '../../core/lottery-id';
import { MemberStore, type UserInfo } from '../../core/member-store';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { Utils } from '../../core/utils';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { PageOpener } from '../../shell/page-opener';
import { BetInfoProvider, GameInfo, GamePlayInfo } from '../../play/bet-info.provider';
import { GameConfig } from '../../play/game-config';
import type { PcddPlayConfig, PlayPath, PlayTree, SsqPlayConfig } from '../../play/game-config.model';
import { as_number, highest_prize, max_multiple_for, money_value } from '../../play/prize-text';
import {
  keypad_confirm,
  keypad_delete,
  keypad_digit,
  keypad_open_value,
  type KeypadValue,
} from '../components/multiple-keypad';
import { MultipleKeypadComponent } from '../components/multiple-keypad.component';
import { CreditBetModalComponent } from '../dialogs/credit-bet-modal.component';
import { PcddBetModalComponent } from '../dialogs/pcdd-bet-modal.component';
import { SsqBetModalComponent } from '../dialogs/ssq-bet-modal.component';
import { GameBetInfoComponent } from '../footer/game-bet-info.component';
import { LhcBetInfoComponent } from '../footer/lhc-bet-info.component';
import { GameViewComponent } from '../game-view/game-view.component';
import { HelperPage } from '../helper/helper.page';
import { IssueCountdown } from '../issue-countdown';
import { draw_pending, draw_records, strip_balls, type DrawRecord, type StripBall } from './last-draw';
import { add_multiple, cut_multiple, fit_multiple, keypad_cap, type MaxMultiple } from './multiple';
import {
  build_play_menu,
  is_credit_play,
  is_single_play,
  menu_names,
  menu_play_id,
  opening_play,
  prize_limit_source,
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

export const ISSUE_TOAST_HEAD = '游戏进入第';
export const DRAW_WAITING_TEXT = '等待开奖中...';
/** Dice big-small-odd-even: its panel draws a road chart from the newest draw. */
const DICE_BIG_SMALL_PLAY = 242;
const DRAW_POLL_MS = 3000;
const KEYPAD_DELAY_MS = 100;
const SLIDER_REST_MS = 600;
const MONEY_UNITS = ['1', '0.1', '0.01'] as const;
const MONEY_UNIT_NAMES: Readonly<Record<(typeof MONEY_UNITS)[number], string>> = {
  '1': '元',
  '0.1': '角',
  '0.01': '分',
};
const PLATES = [
  ['A', 'A面'],
  ['B', 'B面'],
] as const;
const EMPTY_COLUMNS: PlayMenuColumns = [[], [], []];

/** The lines of a static play note, whose line breaks are written "<br>". */
export function note_lines(note: string | undefined): string[] {
  return (note ?? '').split(/<br\s*\/?>/i).map((line) => line.trim());
}

/** A money unit as the unit select holds it ("1", "0.1", "0.01"); undefined for any other value. */
export function money_unit_text(value: unknown): string | undefined {
  const n = as_number(value);
  return MONEY_UNITS.find((unit) => Number(unit) === n);
}

function text_of(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The betting page of one lottery: issue and countdown, last draw, balance,
 * the play menu and the bet settings. The pieces it hosts meet it only on the
 * bet-info streams and through their inputs.
 */
@Component({
  selector: 'page-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-game-id]': 'current_game_id' },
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
export class GamePage implements OnInit, OnDestroy {
  readonly api = inject(ApiProvider);
  readonly betInfoProvider = inject(BetInfoProvider);
  readonly helperProvider = inject(HelperProvider);
  readonly storage = inject(KeyValueStore);
  readonly modalCtrl = inject(ModalController);
  readonly popoverCtrl = inject(PopoverController);
  readonly alertCtrl = inject(AlertController);
  readonly toastCtrl = inject(ToastController);
  private readonly member = inject(MemberStore);
  private readonly opener = inject(PageOpener);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly close_modal = modal_dismisser();

  /** Navigation parameter. */
  gameParam?: GameParam;

  current_game_id = 0;
  current_game_name = '';
  current_bet_list_id = 0;
  current_bets = '';
  user_name = '';

  game_issue = '';
  game_last_issue = '';
  curr_issue_deadline = 0;
  deadline_str = '';
  ssc_lottery_data?: DrawRecord[];
  balance = 0;

  open_lhc_modal = false;
  open_pcdd_modal = false;
  open_ssq_modal = false;

  /** Groups of the lottery's tree; PC egg and the double-colour ball: their one-play list. */
  game_config: PlayTree | readonly PcddPlayConfig[] | readonly SsqPlayConfig[] = [];
  game_plays_array: PlayMenuColumns = EMPTY_COLUMNS;
  current_play?: string;
  current_play_id?: number;
  current_game_plays_data: GamePlayItem[] = [];
  current_pcdd_play = 2300;

  prize_group_value = 1800;
  min_prize_group_value = 0;
  max_prize_group_value = 0;
  is_set_prize_group = false;
  money_model_value: number | string = 1;
  multiple_val = 1;
  input_multiple_val: KeypadValue = '1';
  keyboardSettingsThis = false;
  max_prize_val?: number;
  prize_limite_val?: number;
  max_multiple_val: MaxMultiple;
  plate_val: 'A' | 'B' = 'A';
  bet_prize_group?: number;

  private readonly subscriptions = new Subscription();
  private readonly requests = new Subscription();
  private readonly countdown = new IssueCountdown(
    (left) => {
      this.curr_issue_deadline = left;
      this.deadline_str = Utils.seconds_formate_timer(left);
      this.cdr.markForCheck();
    },
    () => this.get_game_issue_info_handler(true),
  );
  private draw_poll_timer?: ReturnType<typeof setTimeout>;
  private keypad_timer?: ReturnType<typeof setTimeout>;
  private slider_timer?: ReturnType<typeof setTimeout>;
  private destroyed = false;
  /** The prize limit; settles once it has been read (or is known to be absent). */
  private limit_ready: Promise<void> = Promise.resolve();
  private latest_prize_values: readonly number[] = [];

  constructor() {
    addIcons({ caretDown, settingsOutline, trashOutline });
  }

  ngOnInit(): void {
    const param: Partial<GameParam> = this.gameParam ?? {};
    const bet = this.betInfoProvider;

    const multiple = as_number(param.multiple_val);
    if (Number.isFinite(multiple)) this.multiple_val = fit_multiple(multiple, undefined);
    this.input_multiple_val = keypad_open_value(this.multiple_val);
    this.current_game_id = lottery_id_number(param.game_id) ?? 0;
    this.current_game_name = text_of(param.game_name_cn);
    const given_play = GameConfig.stored_play_id(param.game_play_id);
    if (given_play !== undefined) this.current_play_id = given_play;

    const given_group = as_number(param.prize_group);
    const has_group = param.prize_group !== undefined && param.prize_group !== '' && Number.isFinite(given_group);
    if (has_group) {
      this.prize_group_value = given_group;
      bet.set_game_prize_group_info_handler(given_group);
    }
    const info_read = this.member.get_info().catch(() => null);
    void info_read.then((info) => this.apply_profile(info, has_group));

    if (param.bet_list_id !== undefined && param.bet_list_id !== null) {
      this.current_bet_list_id = as_number(param.bet_list_id) || 0;
      this.current_bets = text_of(param.bets);
      bet.set_bets_handler(this.current_bets);
      bet.set_bet_list_id_handler(this.current_bet_list_id);
      // An edited row keeps its own unit: the panel prices it and the footer re-adds it in that unit.
      const unit = money_unit_text(param.money_unit);
      if (unit !== undefined) bet.set_money_unit_info_handler(unit);
      bet.set_clear_balls_handler('clear');
    } else {
      bet.set_bets_handler('');
      bet.set_bet_list_id_handler(0);
    }

    bet.set_game_info_handler(new GameInfo(this.current_game_id, this.current_game_name));
    this.get_game_config_info_handler();
    this.get_prize_limite_val();

    void info_read.then((info) => {
      if (!info || this.destroyed) return;
      this.user_name = text_of(info.username);
      this.get_game_issue_info_handler(false);
    });

    this.follow_streams();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.requests.unsubscribe();
    const bet = this.betInfoProvider;
    bet.set_bonus_note_handler('');
    this.stop_countdown();
    for (const timer of [this.draw_poll_timer, this.keypad_timer, this.slider_timer]) {
      clearTimeout(timer);
    }
    this.helperProvider.set_update_statistical_data_handler([]);
    bet.set_credit_bet_val_handler(null);
    bet.set_confirm_bet_info(false);
    bet.reset_betting_page_state();
  }

  // ---- screen helpers -------------------------------------------------------

  /** Whether the screen shows the credit form (mark six, PC egg, double-colour ball). */
  is_credit_form(): boolean {
    return is_credit_play(this.current_play_id);
  }

  /** Whether the play is the lottery's only play (no menu, no plate). */
  is_single_play_form(): boolean {
    return is_single_play(this.current_play_id);
  }

  play_menu_names(): string {
    return menu_names(this.game_plays_array, this.current_play).join(' ');
  }

  single_plays(): readonly (PcddPlayConfig | SsqPlayConfig)[] {
    return this.is_single_play_form() ? (this.game_config as readonly (PcddPlayConfig | SsqPlayConfig)[]) : [];
  }

  newest_draw(): DrawRecord | undefined {
    return this.ssc_lottery_data?.[0];
  }

  /** "等待开奖中..." while the newest draw is not the last issue; an empty list waits too. */
  draw_waiting(): boolean {
    return this.ssc_lottery_data !== undefined && draw_pending(this.ssc_lottery_data, this.game_last_issue);
  }

  strip_balls(): StripBall[] {
    return strip_balls(this.newest_draw(), this.current_game_id);
  }

  money_unit_value(): string {
    return money_unit_text(this.money_model_value) ?? '1';
  }

  money_unit_name(): string {
    return MONEY_UNIT_NAMES[this.money_unit_value() as (typeof MONEY_UNITS)[number]];
  }

  // ---- opening --------------------------------------------------------------

  private apply_profile(info: UserInfo | null, has_group: boolean): void {
    if (!info || this.destroyed) return;
    const max = as_number(info.prize_group);
    const min = as_number(info.min_prize_group);
    if (Number.isFinite(max)) this.max_prize_group_value = max;
    if (Number.isFinite(min)) this.min_prize_group_value = Math.min(min, this.max_prize_group_value || min);
    if (!has_group && Number.isFinite(max)) {
      this.prize_group_value = max;
      this.betInfoProvider.set_game_prize_group_info_handler(max);
    }
    this.cdr.markForCheck();
  }

  private follow_streams(): void {
    const bet = this.betInfoProvider;
    this.subscriptions.add(
      bet.get_bonus_note_handler().subscribe((value) => {
        if (value === 'note') void this.show_bonus_note_info_handler();
      }),
    );
    this.subscriptions.add(
      bet.get_prize_values_info_handler().subscribe((values) => (this.latest_prize_values = values)),
    );
    this.subscriptions.add(bet.get_prize_str_info_handler().subscribe((text) => this.take_prize_text(text)));
    this.subscriptions.add(
      bet.get_money_unit_info_handler().subscribe((value) => {
        if (value === null || value === undefined || value === '' || Number(value) === 0) return;
        this.money_model_value = value;
        this.cdr.markForCheck();
      }),
    );
    this.subscriptions.add(
      bet.get_confirm_bet_info().subscribe((value) => {
        if (value === 'pcdd') this.open_pcdd_modal = true;
        else if (value === 'lhc') this.open_lhc_modal = true;
        else if (value === 'ssq') this.open_ssq_modal = true;
        else this.open_lhc_modal = this.open_pcdd_modal = this.open_ssq_modal = false;
        this.cdr.markForCheck();
      }),
    );
    // Only a finished credit bet changes the balance; the stake typed meanwhile does not.
    this.subscriptions.add(
      bet.get_credit_bet_val_handler().subscribe((value) => {
        if (value === true) this.get_user_balance_handler();
      }),
    );
  }

  // ---- issue and countdown --------------------------------------------------

  get_game_issue_info_handler(show_toast: boolean): void {
    this.stop_countdown();
    this.request(this.api.get_game_issue_info(this.current_game_id, 1, this.user_name || undefined), (answer) => {
      const data = answer.data as Record<string, unknown> | undefined;
      if (answer.isSuccess && data && typeof data === 'object') {
        this.game_issue = text_of(data['cur_issue']);
        this.game_last_issue = text_of(data['last_issue']);
        const left = Math.floor(as_number(data['cur_issue_time']) - as_number(data['cur_time']));
        this.curr_issue_deadline = Number.isFinite(left) ? left : 0;
        this.deal_game_timer_handler(show_toast);
        this.get_lottery_info_handler();
        this.get_user_balance_handler();
        const table = data['statistics_data'];
        this.helperProvider.set_update_statistical_data_handler(Array.isArray(table) ? table : []);
      } else {
        this.toast_error(answer);
      }
    });
  }

  deal_game_timer_handler(show_toast: boolean): void {
    if (show_toast) this.toast(`${ISSUE_TOAST_HEAD}${this.game_issue}期`);
    this.countdown.start(this.curr_issue_deadline);
  }

  private stop_countdown(): void {
    this.countdown.stop();
  }

  // ---- last draw and balance ------------------------------------------------

  get_lottery_info_handler(): void {
    this.request(this.api.get_lottery_history_info(this.current_game_id), (answer) => {
      const list = answer.isSuccess ? draw_records(answer.data) : null;
      if (!list) return;
      this.ssc_lottery_data = list;
      const newest = list[0];
      if (newest && this.current_play_id === DICE_BIG_SMALL_PLAY) {
        this.betInfoProvider.set_lottery_info_handler({ issue: newest.lottery_issue, lottery: newest.lottery_balls });
      }
      if (draw_pending(list, this.game_last_issue)) {
        clearTimeout(this.draw_poll_timer);
        this.draw_poll_timer = setTimeout(() => {
          this.draw_poll_timer = undefined;
          this.get_lottery_info_handler();
          this.get_user_balance_handler();
        }, DRAW_POLL_MS);
      }
    });
  }

  get_user_balance_handler(): void {
    void this.member.get_token().then((token) => {
      if (!token || this.destroyed) return;
      this.request(this.api.get_account_info(token), (answer) => {
        if (!answer.isSuccess) {
          this.toast_error(answer);
          return;
        }
        const available = as_number((answer.data as { available?: unknown } | undefined)?.available);
        if (Number.isFinite(available)) this.balance = available;
      });
    });
  }

  // ---- rules, popover, records, closing --------------------------------------

  async show_bonus_note_info_handler(): Promise<void> {
    const id = this.current_play_id;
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
    const popover = await this.popoverCtrl.create({ component: HelperPage, event });
    await popover.present();
  }

  goto_bet_management_page_handler(type: number): void {
    void this.opener.open_modal('MgBetslipPage', { type });
  }

  // ---- play tree and play menu -----------------------------------------------

  get_game_config_info_handler(): void {
    const plays = GameConfig.lottery_plays(this.current_game_id);
    if (!plays) return;
    if (plays.kind === 'pcdd') {
      this.game_config = plays.plays;
      this.current_play_id = plays.plays[0].id;
      this.current_pcdd_play = this.current_play_id;
      this.betInfoProvider.set_play_prize_info_handler({ probability: plays.plays[0].aProbilities });
      return;
    }
    if (plays.kind === 'ssq') {
      this.game_config = plays.plays;
      this.current_play_id = plays.plays[0].id;
      this.current_pcdd_play = this.current_play_id;
      return;
    }
    const tree = plays.tree;
    this.game_config = tree;
    const key = GameConfig.playid_key(this.current_game_id);
    if (this.current_play_id !== undefined) {
      // Opened with a play: it is the lottery's last play from now on.
      const chosen = this.get_current_game_init_data(tree, opening_play(tree, this.current_play_id).path);
      if (chosen) void this.storage.set(key, chosen.play.id);
      return;
    }
    void this.storage
      .get<unknown>(key)
      .catch(() => null)
      .then((stored) => {
        if (this.destroyed) return;
        const { path, rewrite } = opening_play(tree, stored);
        this.get_current_game_init_data(tree, path);
        if (rewrite && path) void this.storage.set(key, path.play.id);
        this.cdr.markForCheck();
      });
  }

  /** Builds the menu and the play list, and makes `path` the current play. */
  get_current_game_init_data(tree: PlayTree, path: PlayPath | undefined): PlayPath | undefined {
    const menu = build_play_menu(tree);
    this.game_plays_array = menu.columns;
    this.current_game_plays_data = menu.plays;
    if (!path) return undefined;
    this.current_play = GameConfig.menu_value(path);
    this.current_play_id = path.play.id;
    this.betInfoProvider.set_game_play_info_handler(new GamePlayInfo(path.play.id, GameConfig.play_name_cn(path)));
    this.betInfoProvider.set_play_prize_info_handler(path.play.aProbilities);
    return path;
  }

  async open_play_menu_handler(): Promise<void> {
    const { PlayMenuComponent } = await import('./play-menu.component');
    const modal = await this.modalCtrl.create({
      component: PlayMenuComponent as Type<unknown>,
      componentProps: { columns: this.game_plays_array, value: this.current_play },
      cssClass: 'play-menu-modal',
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    if (role !== 'done' || typeof data !== 'string' || this.destroyed) return;
    this.current_play = data;
    this.change_game_play_type_handler();
    this.cdr.markForCheck();
  }

  change_game_play_type_handler(): void {
    const bet = this.betInfoProvider;
    this.current_bets = '';
    bet.set_bets_handler('');
    bet.set_clear_balls_handler('clear');
    const id = menu_play_id(this.current_play);
    if (id === undefined) return;
    this.current_play_id = id;
    const item = this.current_game_plays_data.find((p) => p.id === id);
    if (!item) return;
    bet.set_game_play_info_handler(new GamePlayInfo(item.id, item.name_cn));
    bet.set_play_prize_info_handler(item.aProbilities);
    this.get_lottery_info_handler();
    void this.storage.set(GameConfig.playid_key(this.current_game_id), item.id);
  }

  /** The PC-egg and double-colour-ball select offers one play: choosing it changes nothing. */
  change_pcdd_game_play_type_handler(): void {}

  // ---- prize limit and maximum multiple ----------------------------------------

  get_prize_limite_val(): void {
    const source = prize_limit_source(this.current_game_id);
    this.limit_ready = this.storage
      .get<unknown>('max_prize')
      .catch(() => null)
      .then(async (gate) => {
        // Without a stored limit the member has no cap at all.
        if (gate === null || gate === undefined || gate === '' || Number(gate) === 0 || !source) return;
        this.prize_limite_val = 'fixed' in source ? source.fixed : await this.member.get_max_prize(source.key);
      })
      .catch(() => undefined);
  }

  private take_prize_text(text: string): void {
    if (!text) return;
    const top = this.latest_prize_values[0] ?? highest_prize(text);
    if (top === undefined || !Number.isFinite(top)) return;
    this.max_prize_val = top;
    void this.limit_ready.then(() => this.set_current_play_max_multiple());
  }

  set_current_play_max_multiple(): void {
    if (this.destroyed) return;
    const max = max_multiple_for(this.prize_limite_val, this.max_prize_val);
    if (max === undefined) return;
    this.max_multiple_val = max;
    // No multiple allowed: buying is disabled, and the multiple shows the least one.
    const fitted = fit_multiple(this.multiple_val, max ?? 1);
    if (fitted !== this.multiple_val) {
      this.multiple_val = fitted;
      this.input_multiple_val = keypad_open_value(fitted);
    }
    this.cdr.markForCheck();
  }

  rmoney(text: string): number {
    return money_value(text);
  }

  // ---- multiple and keypad ------------------------------------------------------

  addMultiple(): void {
    this.multiple_val = add_multiple(this.multiple_val, this.max_multiple_val);
  }

  cutMultiple(): void {
    this.multiple_val = cut_multiple(this.multiple_val);
  }

  showKeyboard(): void {
    this.input_multiple_val = keypad_open_value(this.multiple_val);
    clearTimeout(this.keypad_timer);
    this.keypad_timer = setTimeout(() => {
      this.keyboardSettingsThis = true;
      this.cdr.markForCheck();
    }, KEYPAD_DELAY_MS);
  }

  multiples(digit: number): void {
    // Without a known maximum the keypad has no cap, as ＋ has none.
    this.input_multiple_val = keypad_digit(this.input_multiple_val, digit, keypad_cap(this.max_multiple_val));
  }

  multiplesDelect(): void {
    this.input_multiple_val = keypad_delete(this.input_multiple_val);
  }

  confrimMultiple(): void {
    this.multiple_val = fit_multiple(keypad_confirm(this.input_multiple_val), this.max_multiple_val);
    this.keyboardSettingsThis = false;
  }

  // ---- prize group, money unit, plate -------------------------------------------

  set_prize_group_handler(): void {
    this.is_set_prize_group = !this.is_set_prize_group;
  }

  /** The slider moved: its value shows at once and is published once it has rested. */
  prize_group_input(value: unknown): void {
    const n = as_number(value);
    if (!Number.isFinite(n)) return;
    this.prize_group_value = n;
    clearTimeout(this.slider_timer);
    this.slider_timer = setTimeout(() => {
      this.slider_timer = undefined;
      this.change_prize_group_handler();
    }, SLIDER_REST_MS);
  }

  change_prize_group_handler(): void {
    this.betInfoProvider.set_game_prize_group_info_handler(this.prize_group_value);
  }

  /** The unit select's dialog: one choice each for 元, 角 and 分; "确认" takes it. */
  async choose_money_unit_handler(): Promise<void> {
    const current = this.money_unit_value();
    const chosen = await this.choose(
      '单位设置',
      MONEY_UNITS.map((unit) => [unit, MONEY_UNIT_NAMES[unit]]),
      current,
    );
    if (chosen !== undefined) this.money_unit_selected(chosen);
  }

  money_unit_selected(value: unknown): void {
    const unit = money_unit_text(value);
    if (unit === undefined) return;
    this.money_model_value = unit;
    this.change_money_unit_handler();
  }

  change_money_unit_handler(): void {
    this.betInfoProvider.set_money_unit_info_handler(this.money_model_value);
  }

  async choose_plate_handler(): Promise<void> {
    const chosen = await this.choose('奖金组选择', PLATES, this.plate_val);
    if (chosen !== undefined) this.plate_selected(chosen);
  }

  plate_selected(value: unknown): void {
    if (value !== 'A' && value !== 'B') return;
    this.plate_val = value;
    this.change_plate_value_handler();
  }

  change_plate_value_handler(): void {
    this.bet_prize_group = this.plate_val === 'A' ? this.max_prize_group_value : this.min_prize_group_value;
    this.betInfoProvider.set_credit_prize_group_handler(this.bet_prize_group);
  }

  // ---- plumbing -------------------------------------------------------------

  /** A choice dialog of radio options with "取消" and "确认"; the value confirmed, if any. */
  private async choose(
    header: string,
    options: readonly (readonly [value: string, label: string])[],
    current: string,
  ): Promise<string | undefined> {
    const alert = await this.alertCtrl.create({
      header,
      cssClass: 'choice-alert',
      inputs: options.map(([value, label]) => ({ type: 'radio', label, value, checked: value === current })),
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确认', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role !== 'confirm' || this.destroyed) return undefined;
    const value = data?.values;
    return typeof value === 'string' ? value : undefined;
  }

  /** Sends a request owned by the page: its answer is dropped once the page is gone. */
  private request(answer: Observable<ApiResponse>, handle: (answer: ApiResponse) => void): void {
    this.requests.add(
      answer.subscribe((value) => {
        if (this.destroyed) return;
        handle(value ?? {});
        this.cdr.markForCheck();
      }),
    );
  }

  private toast(message: string, duration = 2000): void {
    void Utils.showToast(this.toastCtrl, message, 'middle', duration);
  }

  private toast_error(answer: ApiResponse): void {
    const text = error_text(answer);
    if (text) this.toast(text);
  }
}

import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { headset, power } from 'ionicons/icons';
import { ApiProvider } from '../../core/api/api.provider';
import { AppNav } from '../../core/nav/app-nav';
import { KeyValueStore } from '../../core/key-value-store';
import { TESTER_REFUSAL, is_tester_value } from '../../core/member-rules';
import { MemberStore } from '../../core/member-store';
import { CompletableEvent, complete_event } from '../../core/paging';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { Utils } from '../../core/utils';
import { remove_token_from_address } from '../../core/nav/launch-address';
import { TeamMessagePage } from '../messages';
import { PageOpener } from '../../core/nav/page-opener';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import { CustomerServicePage } from '../service/customer-service.page';
import { AccountFigures } from '../account-figures';
import { MineTile, TILE_GROUPS, TileCondition, level_badge } from './mine-tiles';

/** The "我的" tab: the member's name and balance, shares or VIP badge, and the hub of account pages. */
@Component({
  selector: 'page-mine',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PullRefresherComponent,
    MoneyFloorPipe,
    DecimalPipe,
  ],
  templateUrl: './mine.page.html',
  styleUrl: './mine.page.scss',
})
export class MinePage implements OnInit {
  readonly api = inject(ApiProvider);
  readonly storage = inject(KeyValueStore);
  readonly appCtrl = inject(AppNav);
  private readonly member = inject(MemberStore);
  private readonly opener = inject(PageOpener);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);

  private readonly figures = new AccountFigures();
  readonly username = this.figures.username;
  readonly balance = this.figures.balance;
  token = '';
  userlevel: unknown = null;
  readonly level_img_url = signal('');
  /** Null while unread or when the stored share is not a number. */
  readonly bonus_per = signal<number | null>(null);
  readonly daysalary_per = signal<number | null>(null);
  readonly allowed_tranfer = signal(false);
  readonly is_tester = signal(false);

  /** The badge is for members with neither share. */
  readonly show_badge = computed(() => this.bonus_per() === 0 && this.daysalary_per() === 0);
  readonly show_shares = computed(() => (this.bonus_per() ?? 0) > 0 || (this.daysalary_per() ?? 0) > 0);
  readonly groups = computed(() =>
    TILE_GROUPS.map((g) => ({ header: g.header, tiles: g.tiles.filter((t) => this.tile_shown(t.when)) })),
  );

  constructor() {
    addIcons({ headset, power });
  }

  ngOnInit(): void {
    void this.member.get_bonus().then((v) => this.bonus_per.set(v));
    void this.member.get_daysalary().then((v) => this.daysalary_per.set(v));
    void this.member.allowed_tranfer().then((v) => this.allowed_tranfer.set(v));
    void this.storage.get('is_tester').then((v) => this.is_tester.set(is_tester_value(v)));
  }

  ionViewWillEnter(): void {
    this.update_player_info_handler();
  }

  update_player_info_handler(): void {
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      // The level is read after each balance that came in on an entry.
      this.figures.load(token, {
        loaded: () =>
          void this.member.get_userlevel().then((level) => {
            this.userlevel = level;
            this.level_img_url.set(level_badge(level));
          }),
      });
    });
  }

  doRefresh(refresher: CompletableEvent): void {
    if (!this.token) {
      complete_event(refresher);
      return;
    }
    this.figures.load(this.token, { answered: () => complete_event(refresher) });
  }

  private tile_shown(when: TileCondition | undefined): boolean {
    if (when === 'allowed_tranfer') return this.allowed_tranfer();
    if (when === 'bonus') return (this.bonus_per() ?? 0) > 0;
    if (when === 'daysalary') return (this.daysalary_per() ?? 0) > 0;
    return true;
  }

  tile_tap(tile: MineTile): void {
    (this[tile.handler] as (arg?: string | number) => void).call(this, tile.arg);
  }

  // ---- header ---------------------------------------------------------------

  goto_customer_service_handler(): void {
    void this.opener.present(CustomerServicePage);
  }

  async logout_handler(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '退出游戏',
      message: '亲，您确定要退出游戏吗?',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.logout() },
      ],
    });
    await alert.present();
  }

  /** The member's keys go, the token leaves the address (no login on reload), and login becomes the root. */
  private async logout(): Promise<void> {
    await this.member.clear_member();
    remove_token_from_address();
    await this.appCtrl.go_to_login();
  }

  // ---- wallet row -----------------------------------------------------------

  goto_recharge_page_handler(): void {
    this.gated('RechargePage');
  }

  goto_wallet_page_handler(): void {
    this.gated('WalletPage');
  }

  goto_withdraw_page_handler(): void {
    this.gated('WithdrawPage');
  }

  goto_transfer_page_handler(): void {
    void this.opener.push('TransferPage');
  }

  private gated(name: string): void {
    if (this.is_tester()) {
      void Utils.showToast(this.toastCtrl, TESTER_REFUSAL, 'middle', 2000);
      return;
    }
    void this.opener.push(name);
  }

  // ---- tiles ----------------------------------------------------------------

  goto_password_management_page_handler(type: string): void {
    void this.opener.push('MgPasswordPage', { type });
  }

  goto_bankcard_management_page_handler(): void {
    void this.opener.push('MgBankcardPage');
  }

  goto_digital_management_page_handler(): void {
    void this.opener.push('MgDigitalPage');
  }

  goto_alipay_management_page_handler(): void {
    void this.opener.push('MgAlipayPage');
  }

  goto_prize_group_page_handler(): void {
    void this.opener.push('MgPrizeGroupPage');
  }

  goto_bet_management_page_handler(type: number): void {
    void this.opener.push('MgBetslipPage', { type });
  }

  goto_lowerlevel_bet_management_page_handler(type: number): void {
    void this.opener.push('MgLowerlevePage', { type, name: this.username() });
  }

  goto_xingyun_chess_recode_page_handler(): void {
    void this.opener.push('MgXingyunChessPage');
  }

  goto_ag_game_recode_page_handler(): void {
    void this.opener.push('MgAgGamePage');
  }

  goto_record_page_handler(type: string): void {
    void this.opener.push('RecordPage', { type });
  }

  goto_recode_team_page_handler(type: string): void {
    void this.opener.push('RecordTeamPage', { type });
  }

  goto_open_account_page_handler(type: string): void {
    void this.opener.push('OpenAccountPage', { type });
  }

  goto_open_team_message(): void {
    void this.appCtrl.push(TeamMessagePage);
  }
}

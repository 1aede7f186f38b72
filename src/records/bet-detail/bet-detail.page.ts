import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { BalanceNotice } from '../../core/balance-notice';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { TwoDecimalsPipe } from '../../core/pipes/two-decimals.pipe';
import { BetStatusPipe } from '../../core/pipes/bet-status.pipe';
import { LotteryNamePipe } from '../../core/pipes/lottery-name.pipe';
import { Backoff, owned_timers } from '../../core/timers';
import { SendOnce, confirmed } from '../../core/ui/send-once';
import { BetSlipItem, no_prize, reread_bet } from '../bet-records';
import { undrawn_text, winning_balls } from '../winning-number';

export const DROP_DONE_TEXT = '撤单成功';

/**
 * One bet in full, from the record its list holds. After every answer to
 * "撤单" (done, refused or lost) the bet is read again from the server and that
 * very record takes what the server says, so the list shows it so when reopened.
 */
@Component({
  selector: 'page-bet-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    LotteryNamePipe,
    BetStatusPipe,
    TwoDecimalsPipe,
  ],
  templateUrl: './bet-detail.page.html',
  styleUrl: '../record-detail.scss',
})
export class BetDetailPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);
  private readonly balance_notice = inject(BalanceNotice);

  /** Navigation parameters: the list's own record, and whether this member may cancel it. */
  detail!: BetSlipItem;
  can_cancel = true;

  /** The record as shown: the list's own, copied so the screen follows each change of it. */
  readonly bet = signal<BetSlipItem | null>(null);
  readonly status = computed<number | null>(() => this.bet()?.status ?? null);
  private readonly sender = new SendOnce();
  readonly dropping = this.sender.busy;
  readonly no_prize = no_prize;
  private readonly reread_retry = new Backoff(owned_timers());

  ngOnInit(): void {
    this.show();
  }

  get bet_detail(): BetSlipItem {
    return this.detail;
  }

  balls() {
    const bet = this.bet();
    return winning_balls(bet?.lottery_id, bet?.winning_number);
  }

  undrawn_text(): string {
    return undrawn_text(this.status());
  }

  /** Sends one cancellation however often it is tapped, then shows the bet as the server then holds it. */
  async drop_bet_handler(): Promise<void> {
    if (this.status() !== 0) return;
    let token: string | null = null;
    const answer = await this.sender.run(async () => {
      token = await this.member.get_token();
      return token ? this.api.get_drop_bet_info(this.detail.id, token) : null;
    });
    if (!answer || !token) return;
    const dropped = confirmed(this.toastCtrl, answer, DROP_DONE_TEXT);
    if (dropped) {
      this.change({ status: 1 });
      // The stake came back: screens that show the balance ask for it again.
      this.balance_notice.notify();
    }
    await this.reread(token, dropped);
  }

  /** The server's record of the bet; asked again after a delay while it cannot be read. */
  private async reread(token: string, told: boolean): Promise<void> {
    const before = this.detail.status;
    const found = await reread_bet(this.api, token, this.detail);
    if (found.status === 'failed') return this.reread_retry.retry(() => void this.reread(token, told));
    this.reread_retry.succeeded();
    if (found.status !== 'found') return;
    this.change(found.item);
    // A bet settled or cancelled meanwhile moved money the screens have not been told of.
    if (!told && before === 0 && found.item.status !== 0) this.balance_notice.notify();
  }

  private change(fields: Partial<BetSlipItem>): void {
    Object.assign(this.detail, fields);
    this.show();
  }

  private show(): void {
    this.bet.set(this.detail ? { ...this.detail } : null);
  }
}

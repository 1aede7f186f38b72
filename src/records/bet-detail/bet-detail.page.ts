import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { SendOnce, confirmed } from '../../core/ui/send-once';
import { BetSlipItem, no_prize } from '../bet-records';
import { winning_balls } from '../winning-number';

export const DROP_DONE_TEXT = '撤单成功';

/**
 * One bet in full, from the record its list holds: cancelling a waiting bet
 * changes that very record, so the list shows it cancelled when reopened.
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

  readonly status = signal<number | null>(null);
  private readonly sender = new SendOnce();
  readonly dropping = this.sender.busy;
  readonly no_prize = no_prize;

  ngOnInit(): void {
    this.status.set(this.detail?.status ?? null);
  }

  get bet_detail(): BetSlipItem {
    return this.detail;
  }

  balls() {
    return winning_balls(this.detail?.lottery_id, this.detail?.winning_number);
  }

  /** Sends one cancellation however often it is tapped; the record takes the cancelled status. */
  async drop_bet_handler(): Promise<void> {
    if (this.status() !== 0) return;
    const answer = await this.sender.run(async () => {
      const token = await this.member.get_token();
      return token ? this.api.get_drop_bet_info(this.detail.id, token) : null;
    });
    if (confirmed(this.toastCtrl, answer, DROP_DONE_TEXT)) {
      this.detail.status = 1;
      this.status.set(1);
      // The stake came back: screens that show the balance ask for it again.
      this.balance_notice.notify();
    }
  }
}

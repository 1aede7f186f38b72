import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { encrypt_handler } from '../../core/aes';
import { ApiProvider } from '../../core/api/api.provider';
import { AppNav } from '../../core/app-nav';
import { MemberStore } from '../../core/member-store';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { BalanceNotice } from '../../core/balance-notice';
import { owned_timers } from '../../core/timers';
import { AnswerRetry, answer_of, list_in } from '../../core/ui/answer';
import { FundPasswordRowComponent } from '../../core/ui/fund-password-row.component';
import { input_value } from '../../core/ui/input-value';
import { toast_refusal } from '../../core/ui/list-feedback';
import { OptionPickerComponent, PickerColumns } from '../../core/ui/option-picker.component';
import { show_overlay } from '../../core/ui/overlay';
import { SelectOnFocusDirective } from '../../core/ui/select-on-focus.directive';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { Utils } from '../../core/utils';
import { fund_password_gate } from '../../accounts/fund-password-gate';
import { account_option } from '../../accounts/bank-card-info';
import { to_number } from '../../core/member-store';
import { LoadingController } from '@ionic/angular/loading-controller';
import { transfer_error } from '../funds-rules';

const FIRST_OPTION = { text: '--请选择转账银行卡--', value: '0' };

interface TransferCard {
  id: number | string;
  bank?: string;
  account?: string;
}

/** A transfer to a subordinate, proved with one of the member's own bank cards. */
@Component({
  selector: 'page-transfer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonInput,
    SelectOnFocusDirective,
    OptionPickerComponent,
    MoneyFloorPipe,
    FundPasswordRowComponent,
  ],
  templateUrl: './transfer.page.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class TransferPage implements OnInit {
  readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly appCtrl = inject(AppNav);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly balance_notice = inject(BalanceNotice);
  private readonly gate = fund_password_gate();
  private readonly send = member_send_parts();
  readonly input_value = input_value;

  /** Navigation parameter: a subordinate that is then the fixed receiver. */
  username: unknown = undefined;
  readonly fixed_name = signal<string | null>(null);

  token = '';
  readonly balance = signal<number | null>(null);
  banks: TransferCard[] = [];
  readonly card_arr = signal<PickerColumns>([[FIRST_OPTION]]);
  readonly receive_name = signal('');
  readonly transfer_value = signal('0');
  readonly fund_password = signal('');
  readonly bank_id = signal('0');
  readonly bank_card_no = signal('');
  readonly sending = new SendOnce();
  // After a failed, empty or wrongly shaped answer the balance and the cards are asked again, so the form is
  // never left without them.
  private readonly timers = owned_timers();
  private readonly balance_retry = new AnswerRetry(this.timers, (a) => toast_refusal(this.toastCtrl, a));
  private readonly cards_retry = new AnswerRetry(this.timers, (a) => toast_refusal(this.toastCtrl, a));

  ngOnInit(): void {
    if (typeof this.username === 'string' && this.username !== '') {
      this.fixed_name.set(this.username);
      this.receive_name.set(this.username);
    }
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      // Up until the first answers of the balance and the cards; retries run beneath the form.
      const overlay = show_overlay(this.loadingCtrl, '加载中...', false);
      void this.get_account_info_handler(true).finally(() => overlay.dismiss());
    });
  }

  ionViewWillEnter(): void {
    void this.gate.check();
  }

  async get_account_info_handler(then_cards = false): Promise<void> {
    const answer = await answer_of(this.api.get_account_info(this.token));
    const again = () => void this.get_account_info_handler(then_cards);
    const balance = this.balance_retry.take(answer, (d) => to_number((d as { available?: unknown })?.available), again);
    if (balance === null) return;
    this.balance.set(balance);
    if (then_cards) await this.get_bank_list_handler();
  }

  async get_bank_list_handler(): Promise<void> {
    const answer = await answer_of(this.api.get_bank_list_info(this.token));
    const banks = this.cards_retry.take(
      answer,
      (d) => list_in(d, 'banks'),
      () => void this.get_bank_list_handler(),
    );
    if (!banks) return;
    this.banks = banks as TransferCard[];
    this.build_bank_multi_data_handler();
  }

  build_bank_multi_data_handler(): void {
    this.card_arr.set([[FIRST_OPTION, ...this.banks.map(account_option)]]);
  }

  async submit_transfer_handler(): Promise<void> {
    const form = {
      receive_name: this.receive_name(),
      fixed_name: this.fixed_name(),
      transfer_value: String(this.transfer_value()),
      fund_password: this.fund_password(),
      bank_id: this.bank_id(),
      bank_card_no: this.bank_card_no(),
    };
    const error = transfer_error(form);
    if (error) {
      void Utils.showToast(this.toastCtrl, error, 'bottom', 3000);
      return;
    }
    const body = {
      username: this.fixed_name() ?? form.receive_name,
      amount: form.transfer_value,
      card_id: form.bank_id,
      card_number: form.bank_card_no,
      fund_password: encrypt_handler(form.fund_password),
    };
    const answer = await send_once(this.send, this.sending, '提交中...', (token) =>
      this.api.transfer_request_info(body, token),
    );
    if (!answer?.isSuccess) return;
    void this.get_account_info_handler();
    this.balance_notice.notify();
    const alert = await this.alertCtrl.create({
      header: '温馨提示',
      message: '恭喜您，成功发起转成哦！',
      backdropDismiss: false,
      buttons: [
        { text: '继续转账', handler: () => this.reset_transfer_form_handler() },
        { text: '返回', handler: () => void this.pop() },
      ],
    });
    await alert.present();
  }

  reset_transfer_form_handler(): void {
    this.transfer_value.set('0');
    this.fund_password.set('');
    this.bank_id.set('0');
    this.bank_card_no.set('');
    if (this.fixed_name() === null) this.receive_name.set('');
  }

  private async pop(): Promise<void> {
    await (await this.appCtrl.getRootNav()).pop();
  }
}

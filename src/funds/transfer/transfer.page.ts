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
import { rows_of } from '../../core/paging';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { BalanceNotice } from '../../core/balance-notice';
import { Backoff, owned_timers } from '../../core/timers';
import { answer_of, is_no_answer } from '../../core/ui/answer';
import { FundPasswordRowComponent } from '../../core/ui/fund-password-row.component';
import { input_value } from '../../core/ui/input-value';
import { toast_refusal } from '../../core/ui/list-feedback';
import { OptionPickerComponent, PickerColumns } from '../../core/ui/option-picker.component';
import { SelectOnFocusDirective } from '../../core/ui/select-on-focus.directive';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { Utils } from '../../core/utils';
import { fund_password_gate } from '../../accounts/fund-password-gate';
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
  // After an HTTP failure the balance and the cards are asked again, so the form is never left without them.
  private readonly timers = owned_timers();
  private readonly balance_retry = new Backoff(this.timers);
  private readonly cards_retry = new Backoff(this.timers);

  ngOnInit(): void {
    if (typeof this.username === 'string' && this.username !== '') {
      this.fixed_name.set(this.username);
      this.receive_name.set(this.username);
    }
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      void this.get_account_info_handler(true);
    });
  }

  ionViewWillEnter(): void {
    void this.gate.check();
  }

  async get_account_info_handler(then_cards = false): Promise<void> {
    const answer = await answer_of(this.api.get_account_info(this.token));
    if (is_no_answer(answer)) return this.balance_retry.retry(() => void this.get_account_info_handler(then_cards));
    this.balance_retry.succeeded();
    if (!answer.isSuccess) return toast_refusal(this.toastCtrl, answer);
    this.balance.set(Number(answer.data?.available));
    if (then_cards) await this.get_bank_list_handler();
  }

  async get_bank_list_handler(): Promise<void> {
    const answer = await answer_of(this.api.get_bank_list_info(this.token));
    if (is_no_answer(answer)) return this.cards_retry.retry(() => void this.get_bank_list_handler());
    this.cards_retry.succeeded();
    if (!answer.isSuccess) return toast_refusal(this.toastCtrl, answer);
    this.banks = rows_of(answer.data?.banks);
    this.build_bank_multi_data_handler();
  }

  build_bank_multi_data_handler(): void {
    this.card_arr.set([
      [
        FIRST_OPTION,
        ...this.banks.map((b) => ({ text: `[${b.bank ?? ''}]  ${b.account ?? ''}`, value: String(b.id) })),
      ],
    ]);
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

/*
 * Moves money from the member to a subordinate: the form's fields are signals that
 * submit_transfer_handler gathers, checks with transfer_error and sends as one request. MoneyForm
 * holds the balance and the card list, so the page only exposes its signals under its own names.
 * Opening the page fills in a fixed receiver, if one was passed, and then loads the money figures
 * once a token is there. After a successful transfer the figures are loaded again and the form can
 * be emptied for another one.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ToastController } from '@ionic/angular/toast-controller';
import { encrypt_handler } from '../../core/aes';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { FundPasswordRowComponent } from '../../core/ui/fund-password-row.component';
import { InputRowComponent } from '../../core/ui/input-row.component';
import { PickerRowComponent } from '../../core/ui/picker-row.component';
import { show_overlay } from '../../core/ui/overlay';
import { ValueRowComponent } from '../../core/ui/value-row.component';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { PAGE_FRAME } from '../../core/ui/page-frame';
import { Utils } from '../../core/utils';
import { fund_password_gate } from '../../accounts/fund-password-gate';
import { LoadingController } from '@ionic/angular/loading-controller';
import { transfer_error } from '../funds-rules';
import { MoneyForm, PickedCard } from '../money-form';

/**
 * Its value '0' equals the start and reset value of bank_id, so an untouched picker stands on this
 * entry.
 */
const FIRST_OPTION = { text: '--请选择转账银行卡--', value: '0' };

/** A transfer to a subordinate, proved with one of the member's own bank cards. */
@Component({
  selector: 'page-transfer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...PAGE_FRAME,
    IonButton,
    InputRowComponent,
    ValueRowComponent,
    PickerRowComponent,
    MoneyFloorPipe,
    FundPasswordRowComponent,
  ],
  templateUrl: './transfer.page.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class TransferPage implements OnInit {
  readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly gate = fund_password_gate();
  private readonly send = member_send_parts();
  private readonly money_form = new MoneyForm<PickedCard>(FIRST_OPTION, (api, token) => api.get_bank_list_info(token));

  /** Navigation parameter: a subordinate that is then the fixed receiver. */
  username: unknown = undefined;
  /**
   * Null means the member types the receiver; a name here wins over the typed one and survives a
   * reset.
   */
  readonly fixed_name = signal<string | null>(null);

  token = '';
  readonly balance = this.money_form.balance;
  readonly card_arr = this.money_form.card_arr;
  readonly receive_name = signal('');
  readonly transfer_value = signal('0');
  readonly fund_password = signal('');
  readonly bank_id = signal('0');
  readonly bank_card_no = signal('');
  readonly sending = new SendOnce();

  ngOnInit(): void {
    // The parameter arrives untyped, so anything but a non-empty string leaves the receiver free
    // to type.
    if (typeof this.username === 'string' && this.username !== '') {
      this.fixed_name.set(this.username);
      this.receive_name.set(this.username);
    }
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      // Up until the first answers of the balance and the cards; retries run beneath the form.
      const overlay = show_overlay(this.loadingCtrl, '加载中...', false);
      // The overlay is dismissed in finally, so a failed load takes it down as well.
      void this.money_form.get_account_info_handler(token, true).finally(() => overlay.dismiss());
    });
  }

  ionViewWillEnter(): void {
    void this.gate.check();
  }

  async submit_transfer_handler(): Promise<void> {
    // One snapshot of the fields, so the values that were checked are the values sent.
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
    // The fund password is put through encrypt_handler only here; the check above works on the
    // typed text.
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
    // No answer at all and a refusal both end here, with the fields left as the member filled
    // them.
    if (!answer?.isSuccess) return;
    void this.money_form.get_account_info_handler(this.token, false);
    await this.money_form.moved('恭喜您，成功发起转成哦！', '继续转账', () => this.reset_transfer_form_handler());
  }

  /**
   * With a fixed receiver 'amy' the name stays and only the amount, password and card are cleared;
   * without one the typed name goes too.
   */
  reset_transfer_form_handler(): void {
    this.transfer_value.set('0');
    this.fund_password.set('');
    this.bank_id.set('0');
    this.bank_card_no.set('');
    if (this.fixed_name() === null) this.receive_name.set('');
  }
}

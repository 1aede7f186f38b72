/* eslint-disable @typescript-eslint/no-explicit-any */
import { ChangeDetectionStrategy, Component, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiResponse } from '../../core/api/api-response';
import { ApiProvider } from '../../core/api/api.provider';
import { ClipboardService } from '../../core/native/plugins';
import { BankNamePipe } from '../../core/pipes/bank-name.pipe';
import { InputRowComponent } from '../../core/ui/input-row.component';
import { PickerColumns } from '../../core/ui/option-picker.component';
import { PickerRowComponent } from '../../core/ui/picker-row.component';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { ValueRowComponent } from '../../core/ui/value-row.component';
import { PAGE_FRAME } from '../../core/ui/page-frame';
import { Utils } from '../../core/utils';
import { DEPOSIT_TEXTS, deposit_amount_error, is_deposit_amount, two_decimals } from '../funds-rules';
import { deposit_context } from './deposit-actions';
import { DepositAmountRowComponent, DepositLimitsComponent } from './deposit-amount.components';
import { QrCodeComponent } from './qr-code.component';
import type { DepositChannel, DepositChannelBank } from './recharge.page';

/** One channel, an amount within its bounds and the deposit request. */
@Directive()
abstract class OneChannelDeposit {
  protected readonly api = inject(ApiProvider);
  protected readonly toastCtrl = inject(ToastController);
  private readonly send = member_send_parts();

  readonly deposit_val = signal('');
  readonly is_despoit = signal(false);
  readonly sending = new SendOnce();

  /** The amount rule on leaving the field: rewritten with two decimals when it passes. */
  onBlur(): void {
    const text = this.deposit_val();
    if (text !== '' && is_deposit_amount(text)) {
      this.is_despoit.set(true);
      this.deposit_val.set(two_decimals(text));
    } else {
      this.is_despoit.set(false);
    }
  }

  protected refused(error: string | null): boolean {
    if (error) void Utils.showToast(this.toastCtrl, error, 'bottom', 3000);
    return error !== null;
  }

  protected request(
    text: string,
    mode: number,
    mc_bank_id: unknown,
    bank_id: number,
    code = '',
  ): Promise<ApiResponse | null> {
    return send_once(this.send, this.sending, text, (token) =>
      this.api.deposite_info(mode, mc_bank_id as number, this.deposit_val(), bank_id, token, code),
    );
  }
}

/** The payee of a bank-transfer order, as the deposit answer gives it. */
export interface DepositPayeeInfo {
  bank_name: number;
  account_name: string;
  account_num: string;
  open_city: string;
  order_val: unknown;
  order_num: string;
}

export function payee_of(data: any): DepositPayeeInfo {
  const bank = Number(data?.collection_bank_id);
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    bank_name: bank,
    account_name: text(data?.bank_acc_name),
    account_num: text(bank === 1 ? data?.email : data?.bank_card_num),
    open_city: text(data?.issuing_bank_address),
    order_val: data?.amount,
    order_num: text(data?.note),
  };
}

/** Bank-transfer deposit: a receiving bank and an amount, then the payee's details to copy. */
@Component({
  selector: 'page-deposit-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...PAGE_FRAME,
    IonButton,
    ValueRowComponent,
    DepositLimitsComponent,
    DepositAmountRowComponent,
    PickerRowComponent,
    BankNamePipe,
  ],
  templateUrl: './deposit-card.page.html',
  styleUrl: './deposit-forms.scss',
})
export class DepositCardPage extends OneChannelDeposit implements OnInit {
  private readonly clipboard = inject(ClipboardService);

  /** Navigation parameter: the channel of mode 1. */
  info: DepositChannel | null = null;
  bank_info: DepositChannel = { mode: 1, banks: [] };
  readonly bank_arr = signal<PickerColumns>([[{ text: '--请选择银行--', value: '0' }]]);
  readonly cur_bank = signal('0');
  readonly min_deposit_val = signal<unknown>(undefined);
  readonly max_deposit_val = signal<unknown>(undefined);
  readonly cur_page = signal<1 | 2>(1);
  readonly payee = signal<DepositPayeeInfo | null>(null);

  ngOnInit(): void {
    this.bank_info = this.info ?? { mode: 1, banks: [] };
    this.build_bank_multi_data_handler();
  }

  private banks(): DepositChannelBank[] {
    return Array.isArray(this.bank_info.banks) ? this.bank_info.banks : [];
  }

  build_bank_multi_data_handler(): void {
    this.bank_arr.set([
      [
        { text: '--请选择银行--', value: '0' },
        ...this.banks().map((b) => ({ text: String(b.bank_name ?? ''), value: String(b.bank_id) })),
      ],
    ]);
  }

  select_deposit_bank_handler(): void {
    for (const bank of this.banks()) {
      if (Number(bank.bank_id) === Number(this.cur_bank())) {
        this.min_deposit_val.set(bank.min_load);
        this.max_deposit_val.set(bank.max_load);
      }
    }
  }

  async deposit_handler(): Promise<void> {
    if (this.cur_bank() === '0') {
      this.refused(DEPOSIT_TEXTS.bank);
      return;
    }
    const amount_error = deposit_amount_error(
      this.is_despoit(),
      this.deposit_val(),
      this.min_deposit_val(),
      this.max_deposit_val(),
    );
    if (this.refused(amount_error)) return;
    const bank_id = Number(this.cur_bank());
    const match = this.banks().find((b) => Number(b.bank_id) === bank_id);
    const answer = await this.request('提交中...', Number(this.bank_info.mode), match?.mc_bank_id, bank_id);
    if (!answer?.isSuccess) return;
    this.payee.set(payee_of(answer.data?.data));
    this.cur_page.set(2);
  }

  async copy_handler(text: unknown): Promise<void> {
    if (await this.clipboard.copy(String(text ?? '')))
      void Utils.showToast(this.toastCtrl, '亲，复制成功哦!', 'bottom', 1500);
  }
}

/** One channel's deposit: an amount, a pay code for mode 12, and a QR code for mode 3. */
@Component({
  selector: 'page-deposit-scan',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...PAGE_FRAME,
    IonButton,
    InputRowComponent,
    ValueRowComponent,
    DepositLimitsComponent,
    DepositAmountRowComponent,
    QrCodeComponent,
  ],
  templateUrl: './deposit-scan.page.html',
  styleUrl: './deposit-forms.scss',
})
export class DepositScanPage extends OneChannelDeposit implements OnInit {
  private readonly deposit = deposit_context();

  /** Navigation parameter: the channel. */
  info: DepositChannel | null = null;
  channel_info: DepositChannel = { mode: 0, banks: [] };
  readonly auth_code = signal('');
  readonly qrcode = signal('');
  readonly first_bank = computed(() => this.channel().banks?.[0]);
  readonly channel = signal<DepositChannel>({ mode: 0 });

  ngOnInit(): void {
    this.channel_info = this.info ?? { mode: 0, banks: [] };
    this.channel.set(this.channel_info);
  }

  mode(): number {
    return Number(this.channel_info.mode);
  }

  async deposit_handler(): Promise<void> {
    const bank = this.first_bank();
    if (this.refused(deposit_amount_error(this.is_despoit(), this.deposit_val(), bank?.min_load, bank?.max_load)))
      return;
    if (!bank) return;
    const mode = this.mode();
    const answer = await this.request(
      '充值中...',
      mode,
      Number(bank.mc_bank_id),
      Number(bank.bank_id),
      mode === 12 ? this.auth_code() : '',
    );
    if (!answer?.isSuccess) return;
    const msg = String(answer.data?.data?.msg ?? '');
    if (mode === 12) {
      void Utils.showToast(this.toastCtrl, msg, 'middle', 5000);
      await this.deposit.pop();
    } else if (mode === 3) {
      this.qrcode.set(msg);
    } else if (Number(this.channel_info.is_break) === 1) {
      if (await this.deposit.open_web_payment(this.deposit_val(), mode, Number(bank.bank_id))) await this.deposit.pop();
    } else if (await this.deposit.open_address(msg, true)) {
      await this.deposit.pop();
    }
  }
}

import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiAnswer, ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { InputRowComponent } from '../../core/ui/input-row.component';
import { input_value } from '../../core/ui/input-value';
import { PickerColumns } from '../../core/ui/option-picker.component';
import { PickerRowComponent } from '../../core/ui/picker-row.component';
import { Utils } from '../../core/utils';
import { USDT_PROTOCOLS, UsdtProtocol, alipay_account_error, usdt_address_error } from '../account-rules';
import { ConfirmButtonsComponent, ConfirmStep } from './confirm-step';

/** A wallet as its entry step hands it on: the protocol (USDT only) and the address as typed. */
export interface WalletBindInfo {
  bank?: UsdtProtocol;
  account: string;
}

export const PROTOCOL_COLUMNS: PickerColumns = [USDT_PROTOCOLS.map((p) => ({ text: p, value: p }))];

/** Step 2 of a wallet: always starts empty, checks the address and hands it on. */
@Directive()
abstract class WalletEntryStep {
  private readonly toastCtrl = inject(ToastController);
  readonly emitInfo = output<WalletBindInfo>();
  readonly input_value = input_value;
  readonly wallet_no = signal('');

  protected abstract entry(): { error: string | null; info: WalletBindInfo };

  update_bank_info_handler(): void {
    const { error, info } = this.entry();
    if (error) {
      void Utils.showToast(this.toastCtrl, error, 'bottom', 3000);
      return;
    }
    this.emitInfo.emit(info);
  }
}

@Component({
  selector: 'digital-update-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, IonTextarea, IonButton, PickerRowComponent],
  templateUrl: './wallet-update-info.component.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class DigitalUpdateInfoComponent extends WalletEntryStep {
  /** The host's record; the step starts empty whatever it is. */
  readonly digitalInfo = input<unknown>();
  readonly usdt = true;
  readonly protocol_arr = PROTOCOL_COLUMNS;
  readonly cur_protocol = signal<string>('TRC20');

  protected entry() {
    const protocol = this.cur_protocol() as UsdtProtocol;
    const account = this.wallet_no();
    return { error: usdt_address_error(protocol, account), info: { bank: protocol, account } };
  }
}

@Component({
  selector: 'alipay-update-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, IonTextarea, IonButton, PickerRowComponent],
  templateUrl: './wallet-update-info.component.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class AlipayUpdateInfoComponent extends WalletEntryStep {
  readonly alipayInfo = input<unknown>();
  readonly usdt = false;
  readonly protocol_arr = PROTOCOL_COLUMNS;
  readonly cur_protocol = signal<string>('');

  protected entry() {
    const account = this.wallet_no();
    return { error: alipay_account_error(account), info: { account } };
  }
}

/** Step 3 of a wallet: the record read-only, the holder name from the identity step, then the bind request. */
@Directive()
abstract class WalletConfirmStep extends ConfirmStep implements OnInit {
  protected readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  protected readonly bound_text = '恭喜您，成功绑定钱包地址！';
  account_name = '';

  abstract record(): WalletBindInfo;
  protected abstract bind(record: WalletBindInfo, account_name: string, token: string): ApiAnswer;

  ngOnInit(): void {
    void this.member.get_account_name().then((name) => (this.account_name = name));
  }

  protected bind_request() {
    const record = this.record();
    return (token: string) => this.bind(record, this.account_name, token);
  }
}

@Component({
  selector: 'digital-confirm-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, IonTextarea, ConfirmButtonsComponent],
  templateUrl: './wallet-confirm-info.component.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class DigitalConfirmInfoComponent extends WalletConfirmStep {
  readonly digitalInfo = input.required<WalletBindInfo>();
  readonly usdt = true;

  record(): WalletBindInfo {
    return this.digitalInfo();
  }

  protected bind(record: WalletBindInfo, account_name: string, token: string): ApiAnswer {
    const body = { bank_id: 20, bank: 'USDT', city: record.bank, account_name, account: record.account };
    return this.api.submit_bind_usdt_wallet_info(body, token);
  }
}

@Component({
  selector: 'alipay-confirm-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, IonTextarea, ConfirmButtonsComponent],
  templateUrl: './wallet-confirm-info.component.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class AlipayConfirmInfoComponent extends WalletConfirmStep {
  readonly alipayInfo = input.required<WalletBindInfo>();
  readonly usdt = false;

  record(): WalletBindInfo {
    return this.alipayInfo();
  }

  protected bind(record: WalletBindInfo, account_name: string, token: string): ApiAnswer {
    const body = { bank_id: 30, bank: 'ALIPAY', account_name, account: record.account };
    return this.api.submit_bind_alipay_wallet_info(body, token);
  }
}

import { ChangeDetectionStrategy, Component, Directive, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ApiProvider } from '../../core/api/api.provider';
import { encrypt_handler } from '../../core/aes';
import { MemberStore } from '../../core/member-store';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { Utils } from '../../core/utils';
import { verify_error } from '../account-rules';
import { FundPasswordRowComponent } from '../../core/ui/fund-password-row.component';
import { InputRowComponent } from '../../core/ui/input-row.component';

/**
 * The identity step of a binding: holder name and fund password, verified by
 * the server. Only the type "create" can be sent; the three kinds differ in
 * whether the typed name is kept for the confirmation step.
 */
@Directive()
export abstract class VerifyStep {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly send = member_send_parts();

  readonly type = input<string>('');
  readonly emitDone = output<boolean>();
  /** USDT and Alipay keep the holder name for their bind request. */
  protected abstract readonly stores_name: boolean;

  readonly account_name = signal('');
  readonly fund_password = signal('');
  readonly sending = new SendOnce();

  verify_old_card_handler(): void {
    const name = this.account_name();
    const error = verify_error(name, this.fund_password());
    if (error) {
      void Utils.showToast(this.send.toastCtrl, error, 'bottom', 3000);
      return;
    }
    if (this.type() === 'create') void this.create_card_api(name, encrypt_handler(this.fund_password()));
  }

  async create_card_api(account_name: string, sealed_password: string): Promise<void> {
    if (this.sending.busy()) return;
    if (this.stores_name) void this.member.set_account_name(account_name);
    const answer = await send_once(this.send, this.sending, '验证中...', (token) =>
      this.api.verify_bank_info(account_name, sealed_password, token),
    );
    if (!answer?.isSuccess) return;
    this.reset_form_handler();
    this.emitDone.emit(true);
  }

  reset_form_handler(): void {
    this.account_name.set('');
    this.fund_password.set('');
  }
}

@Component({
  selector: 'bank-verify',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, IonButton, FundPasswordRowComponent],
  templateUrl: './verify-step.component.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class BankVerifyComponent extends VerifyStep {
  /** The host's cards; accepted, not read. */
  readonly banksInfo = input<unknown>();
  protected readonly stores_name = false;
}

@Component({
  selector: 'digital-verify',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, IonButton, FundPasswordRowComponent],
  templateUrl: './verify-step.component.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class DigitalVerifyComponent extends VerifyStep {
  readonly digitalsInfo = input<unknown>();
  protected readonly stores_name = true;
}

@Component({
  selector: 'alipay-verify',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, IonButton, FundPasswordRowComponent],
  templateUrl: './verify-step.component.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class AlipayVerifyComponent extends VerifyStep {
  readonly alipayInfo = input<unknown>();
  protected readonly stores_name = true;
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../../core/api/api.provider';
import { ApiResponse } from '../../core/api/api-response';
import { encrypt_handler } from '../../core/aes';
import { AppNav } from '../../core/nav/app-nav';
import { KeyValueStore } from '../../core/key-value-store';
import { MemberStore } from '../../core/member-store';
import { owned_timers } from '../../core/timers';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { InputRowComponent } from '../../core/ui/input-row.component';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { PAGE_FRAME } from '../../core/ui/page-frame';
import { Utils } from '../../core/utils';
import { has_fund_password, password_form_error } from '../account-rules';

export type PasswordKind = 'login' | 'pay';

const TITLES: Readonly<Record<PasswordKind, string>> = { login: '登录密码设置', pay: '资金密码设置' };

/** Changes the login password, and sets or changes the fund password; also the fund-password gate's modal. */
@Component({
  selector: 'page-mg-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME, IonButton, InputRowComponent, ModalCloseButtonComponent],
  templateUrl: './mg-password.page.html',
  styleUrl: '../../core/ui/form-page.scss',
})
export class MgPasswordPage implements OnInit {
  readonly api = inject(ApiProvider);
  readonly appCtrl = inject(AppNav);
  private readonly storage = inject(KeyValueStore);
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);
  private readonly sender = member_send_parts();
  private readonly timers = owned_timers();
  private readonly close_modal = modal_dismisser();

  /** Navigation parameters. */
  type: unknown = '';
  check: unknown = false;

  readonly kind = signal<PasswordKind | null>(null);
  readonly is_check = signal(false);
  readonly title = signal('');
  /** Unknown until the stored flag has been read; the fund-password form waits for it. */
  readonly is_has_fund_pw = signal<boolean | null>(null);
  readonly sending = new SendOnce();

  readonly old_password = signal('');
  readonly password = signal('');
  readonly password_confirmation = signal('');

  ngOnInit(): void {
    const kind = this.type === 'login' || this.type === 'pay' ? this.type : null;
    this.kind.set(kind);
    this.is_check.set(this.check === true);
    this.title.set(kind ? TITLES[kind] : '');
    void this.storage.get('has_fund_password').then((flag) => this.is_has_fund_pw.set(has_fund_password(flag)));
  }

  /** The old-password row of the fund form shows only once a fund password is known to exist. */
  shows_old_password(): boolean {
    return this.kind() === 'login' || this.is_has_fund_pw() === true;
  }

  /** The fund form cannot be sent before the flag is known: the first-setting path must not be taken by mistake. */
  can_submit(): boolean {
    return !this.sending.busy() && (this.kind() === 'login' || this.is_has_fund_pw() !== null);
  }

  change_login_password_handler(): void {
    void this.change_password('0');
  }

  change_pay_password_handler(): void {
    if (!this.can_submit()) return;
    if (this.is_has_fund_pw()) void this.change_password('1');
    else void this.set_new_pay_password_handler();
  }

  private async change_password(type: '0' | '1'): Promise<void> {
    if (this.sending.busy()) return;
    const form = {
      old_password: this.old_password(),
      password: this.password(),
      password_confirmation: this.password_confirmation(),
    };
    if (this.refused(password_form_error(form))) return;
    const answer = await this.send((token) =>
      this.api.update_password_info(
        type,
        token,
        encrypt_handler(form.old_password),
        encrypt_handler(form.password),
        encrypt_handler(form.password_confirmation),
      ),
    );
    if (!answer?.isSuccess) return;
    this.reset_form_handler();
    if (type === '1') await this.member.set_has_fund_password(1);
    this.goBack();
  }

  async set_new_pay_password_handler(): Promise<void> {
    if (this.sending.busy()) return;
    const form = { password: this.password(), password_confirmation: this.password_confirmation() };
    if (this.refused(password_form_error(form))) return;
    const answer = await this.send((token) =>
      this.api.set_fund_password_info(
        encrypt_handler(form.password),
        encrypt_handler(form.password_confirmation),
        token,
      ),
    );
    if (!answer?.isSuccess) return;
    // Written before the page closes: the gate's opener reads it as soon as the modal is gone.
    await this.member.set_has_fund_password(1);
    this.is_has_fund_pw.set(true);
    this.reset_form_handler();
    this.timers.after(300, () => (this.is_check() ? this.dismiss() : void this.pop()));
  }

  /** Sends behind "请稍等..."; shows the server's text either way. */
  private async send(request: Parameters<typeof send_once>[3]): Promise<ApiResponse | null> {
    const answer = await send_once(this.sender, this.sending, '请稍等...', request);
    const msg = answer?.isSuccess ? answer.data?.msg : null;
    if (typeof msg === 'string' && msg !== '') void Utils.showToast(this.toastCtrl, msg, 'middle', 2000);
    return answer;
  }

  private refused(error: string | null): boolean {
    if (error) void Utils.showToast(this.toastCtrl, error, undefined, 1500);
    return error !== null;
  }

  reset_form_handler(): void {
    this.old_password.set('');
    this.password.set('');
    this.password_confirmation.set('');
  }

  submit_handler(): void {
    if (this.kind() === 'login') this.change_login_password_handler();
    else this.change_pay_password_handler();
  }

  dismiss(): void {
    this.close_modal();
  }

  goBack(): void {
    this.timers.after(300, () => void this.pop());
  }

  private async pop(): Promise<void> {
    const nav = await this.appCtrl.getRootNav();
    await nav.pop();
  }
}

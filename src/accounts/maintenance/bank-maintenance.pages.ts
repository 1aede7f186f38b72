import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ApiProvider } from '../../core/api/api.provider';
import { encrypt_handler } from '../../core/aes';
import { FundPasswordRowComponent } from '../../core/ui/fund-password-row.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { MODAL_FRAME } from '../../core/ui/page-frame';
import { Utils } from '../../core/utils';
import { BankCardInfo } from '../bank-card-info';
import { BankConfirmInfoComponent, BankUpdateInfoComponent } from '../wizard/bank-steps.component';
import { StepHeaderComponent, THREE_STEPS } from '../wizard/step-header.component';
import { BankVerifyComponent } from '../wizard/verify-step.component';
import { WizardStep } from '../wizard/create-wizard.pages';

/** Delete and edit: both show the identity step over every card, which sends nothing for their types. */
@Directive()
abstract class BankCardsPage implements OnInit {
  readonly dismiss = modal_dismisser();
  /** Navigation parameter: the member's cards. */
  banks: unknown = [];
  bank_account_arr: { id: unknown; account: unknown }[] = [];

  ngOnInit(): void {
    this.rebuild_bank_info();
  }

  rebuild_bank_info(): void {
    const cards = Array.isArray(this.banks) ? (this.banks as BankCardInfo[]) : [];
    this.bank_account_arr = cards.map((card) => ({ id: card.id, account: card.account }));
  }
}

@Component({
  selector: 'page-bank-delete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...MODAL_FRAME, StepHeaderComponent, BankVerifyComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>删除银行卡</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="maintenance">
      <step-header [labels]="['验证信息']" [current]="0" />
      <bank-verify type="delete" [banksInfo]="bank_account_arr" (emitDone)="dismiss()" />
    </ion-content>
  `,
})
export class BankDeletePage extends BankCardsPage {}

/** Laid out like the bank wizard; it stays on its first step, which sends nothing for "edit". */
@Component({
  selector: 'page-bank-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...MODAL_FRAME,
    StepHeaderComponent,
    BankVerifyComponent,
    BankUpdateInfoComponent,
    BankConfirmInfoComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>编辑银行卡</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="maintenance">
      <step-header [labels]="steps" [current]="cur_step() - 1" />
      @switch (cur_step()) {
        @case (1) {
          <bank-verify type="edit" [banksInfo]="bank_account_arr" (emitDone)="go_to_next_step_handler($event)" />
        }
        @case (2) {
          <bank-update-info [bankInfo]="bank_info()" (emitInfo)="go_to_next_step_handler($event)" />
        }
        @case (3) {
          <bank-confirm-info [bankInfo]="bank_info()" (backEmit)="cur_step.set(2)" (finishEmit)="dismiss()" />
        }
      }
    </ion-content>
  `,
})
export class BankEditPage extends BankCardsPage {
  readonly steps = THREE_STEPS;
  readonly cur_step = signal<WizardStep>(1);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly bank_info = signal<any>({});

  override ngOnInit(): void {
    super.ngOnInit();
    const cards = Array.isArray(this.banks) ? this.banks : [];
    this.bank_info.set(cards[0] ? { ...cards[0] } : {});
  }

  /** From step 1 a record with `card` and `name`; from step 2 the entered record. */
  go_to_next_step_handler(value: unknown): void {
    if (this.cur_step() === 1) {
      const step = value as { card?: unknown; name?: unknown } | null;
      if (!step || typeof step !== 'object') return;
      this.bank_info.update((info) => ({
        ...info,
        account: step.card,
        account_confirmation: step.card,
        account_name: step.name,
      }));
      this.cur_step.set(2);
    } else if (this.cur_step() === 2) {
      this.bank_info.set(value);
      this.cur_step.set(3);
    }
  }
}

/** Switches on the protection of the member's bank cards with the fund password. */
@Component({
  selector: 'page-bank-protect',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...MODAL_FRAME, IonButton, FundPasswordRowComponent],
  styleUrl: '../../core/ui/form-page.scss',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><modal-close-button (dismiss)="dismiss()" /></ion-buttons>
        <ion-title>保护银行卡</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="tips">
        <p>1.为了您账户的资金安全，建议使用保护银行卡信息功能。</p>
        <p>2.保护启动后，不能增加新卡绑定，已绑定的银行信息不能进行编辑和删除。</p>
      </div>
      <div class="form">
        <fund-password-row testid="protect-password" [(value)]="fund_password" />
      </div>
      <ion-button
        expand="block"
        color="danger"
        data-testid="protect-submit"
        [disabled]="sending.busy()"
        (click)="open_protect_handler()"
      >
        开启保护
      </ion-button>
    </ion-content>
  `,
})
export class BankProtectPage {
  private readonly api = inject(ApiProvider);
  private readonly send = member_send_parts();
  readonly dismiss = modal_dismisser();
  readonly fund_password = signal('');
  readonly sending = new SendOnce();

  async open_protect_handler(): Promise<void> {
    const sealed = encrypt_handler(this.fund_password());
    const answer = await send_once(this.send, this.sending, '提交中...', (token) =>
      this.api.protect_bank_card_info(sealed, token),
    );
    if (!answer?.isSuccess) return;
    void Utils.showToast(this.send.toastCtrl, '已经成功开启银行卡保护模式！', 'middle', 2000);
    this.dismiss();
  }
}

import { ChangeDetectionStrategy, Component, Directive, OnInit, computed, signal } from '@angular/core';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { MODAL_FRAME } from '../../core/ui/page-frame';
import { BankConfirmInfoComponent, BankUpdateInfoComponent } from './bank-steps.component';
import { StepHeaderComponent, THREE_STEPS, TWO_STEPS } from './step-header.component';
import { AlipayVerifyComponent, BankVerifyComponent, DigitalVerifyComponent } from './verify-step.component';
import {
  AlipayConfirmInfoComponent,
  AlipayUpdateInfoComponent,
  DigitalConfirmInfoComponent,
  DigitalUpdateInfoComponent,
} from './wallet-steps.component';

export type WizardStep = 1 | 2 | 3;
export type WizardKind = 'bank' | 'usdt' | 'alipay';

/**
 * The host of a binding wizard: the current step and the record entered so
 * far. The steps check, request and bind; the host only moves between them.
 */
@Directive()
export abstract class BindWizardPage implements OnInit {
  readonly dismiss = modal_dismisser();

  /** Navigation parameter: the bound accounts of the list that opened the wizard. */
  banks: unknown = [];
  readonly type = 'create';
  abstract readonly title: string;
  /** Only the bank wizard skips verification, and only for a first card. */
  protected abstract readonly first_without_verify: boolean;

  readonly is_first = signal(false);
  readonly cur_step = signal<WizardStep>(1);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly kept = signal<any>({});

  readonly labels = computed(() => (this.is_first() ? TWO_STEPS : THREE_STEPS));
  readonly current_label = computed(() => this.cur_step() - (this.is_first() ? 2 : 1));

  ngOnInit(): void {
    const first = this.first_without_verify && Array.isArray(this.banks) && this.banks.length === 0;
    this.is_first.set(first);
    this.cur_step.set(first ? 2 : 1);
  }

  go_to_next_step_handler(value: unknown): void {
    if (this.cur_step() === 1) {
      if (value === true) this.cur_step.set(2);
      return;
    }
    if (this.cur_step() === 2) {
      this.kept.set(value);
      this.cur_step.set(3);
    }
  }

  go_back_edit_page_handler(): void {
    this.cur_step.set(2);
  }
}

// One template serves the three wizards, so each knows every step component.
const FRAME = [
  ...MODAL_FRAME,
  StepHeaderComponent,
  BankVerifyComponent,
  BankUpdateInfoComponent,
  BankConfirmInfoComponent,
  DigitalVerifyComponent,
  DigitalUpdateInfoComponent,
  DigitalConfirmInfoComponent,
  AlipayVerifyComponent,
  AlipayUpdateInfoComponent,
  AlipayConfirmInfoComponent,
];

@Component({
  selector: 'page-bank-create',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './create-wizard.page.html',
  styleUrl: './create-wizard.page.scss',
  imports: FRAME,
})
export class BankCreatePage extends BindWizardPage {
  readonly kind: WizardKind = 'bank';
  readonly title = '新增银行卡';
  protected readonly first_without_verify = true;
}

@Component({
  selector: 'page-digital-create',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './create-wizard.page.html',
  styleUrl: './create-wizard.page.scss',
  imports: FRAME,
})
export class DigitalCreatePage extends BindWizardPage {
  readonly kind: WizardKind = 'usdt';
  readonly title = '新增数字货币钱包';
  protected readonly first_without_verify = false;
}

@Component({
  selector: 'page-alipay-create',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './create-wizard.page.html',
  styleUrl: './create-wizard.page.scss',
  imports: FRAME,
})
export class AlipayCreatePage extends BindWizardPage {
  readonly kind: WizardKind = 'alipay';
  readonly title = '新增支付宝钱包';
  protected readonly first_without_verify = false;
}

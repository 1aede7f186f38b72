import { ChangeDetectionStrategy, Component, Directive, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { ApiAnswer } from '../../core/api/api.provider';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { Utils } from '../../core/utils';

/**
 * Step 3 of a binding, for a bank card and a wallet alike: the record read-only, "返 回" back to
 * the entry, "确 认" the bind request, sent once however fast it is tapped.
 */
@Directive()
export abstract class ConfirmStep {
  private readonly send = member_send_parts();
  readonly backEmit = output<string>();
  readonly finishEmit = output<string>();
  readonly sending = new SendOnce();

  /** The toast of a bound account. */
  protected abstract readonly bound_text: string;
  /** The bind request of what is shown at the tap. */
  protected abstract bind_request(): (token: string) => ApiAnswer;

  async bind_card_handler(): Promise<void> {
    const answer = await send_once(this.send, this.sending, '提交中...', this.bind_request());
    if (!answer?.isSuccess) return;
    void Utils.showToast(this.send.toastCtrl, this.bound_text, 'middle', 3000);
    this.finishEmit.emit('');
  }

  go_back_to_edit_bank_info(): void {
    this.backEmit.emit('');
  }
}

/** The two half-width buttons under a confirmation step. */
@Component({
  selector: 'div[confirm-buttons]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ion-button color="medium" data-testid="confirm-back" (click)="back.emit()">返 回</ion-button>
    <ion-button color="danger" data-testid="confirm-bind" [disabled]="busy()" (click)="confirm.emit()"
      >确 认</ion-button
    >
  `,
  styleUrl: './confirm-buttons.component.scss',
})
export class ConfirmButtonsComponent {
  readonly busy = input(false);
  readonly back = output<void>();
  readonly confirm = output<void>();
}

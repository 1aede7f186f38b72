/*
 * Draws the totals and the two buttons for whichever confirmation dialog is passed in, and keeps
 * no state itself. Totals and the disabled state are asked of that dialog at each drawing, so a
 * dialog that overrides the total texts changes them here too. Clicks go straight back to its
 * close and submit_bet_handler.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CreditConfirmBase } from './credit-confirm.base';

/** The foot of every confirmation dialog: the totals, "取消" and "投注" of the dialog it sits in. */
@Component({
  selector: 'credit-dialog-foot',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="totals">
      <span
        >注单数量<em data-testid="credit-total-num">{{ dialog().total_num_text() }}</em></span
      >
      <span
        >投注金额<em data-testid="credit-total-val">{{ dialog().total_value_text() }}</em></span
      >
    </div>
    <div class="buttons">
      <button type="button" data-testid="credit-cancel" (click)="dialog().close()">取消</button>
      <button
        type="button"
        class="send"
        data-testid="credit-submit"
        [disabled]="!dialog().can_submit()"
        (click)="dialog().submit_bet_handler()"
      >
        投注
      </button>
    </div>
  `,
  styles: `
    // No box of its own: both rows stay direct parts of the dialog's column.
    :host {
      display: contents;
    }
    .totals {
      display: flex;
      justify-content: space-around;
      padding: 10px 12px;
      border-top: 1px solid #eee;
      em {
        font-style: normal;
        color: #e4393c;
      }
    }
    .buttons {
      display: flex;
      border-top: 1px solid #eee;
      button {
        flex: 1;
        height: 44px;
        border: 0;
        background: #fff;
        font-size: 15px;
        color: #666;
      }
      .send {
        background: #e4393c;
        color: #fff;
        &:disabled {
          background: #f0a5a6;
        }
      }
    }
  `,
})
export class CreditDialogFootComponent {
  /**
   * The reference stays the same for the dialog's whole life. The foot still redraws under OnPush
   * because the methods it calls read the dialog's signals, submit_info and is_lock, while the
   * template runs.
   */
  readonly dialog = input.required<CreditConfirmBase>();
}

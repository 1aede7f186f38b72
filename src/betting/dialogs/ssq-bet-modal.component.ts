/*
 * Shows the double-colour-ball confirmation, a single record instead of a row list. The handler
 * builds the summary through ssq_summary, and record() reads it back from submit_info for the
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BetConfirmSummary, BetOrderItem, SsqConfirmRecord } from '../bet-order';
import { PlainCreditConfirm } from './credit-confirm.base';
import { CreditDialogFootComponent } from './credit-dialog-foot.component';
import { ssq_summary } from './credit-summary';

/** The double-colour-ball confirmation dialog. */
@Component({
  selector: 'ssq-bet-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CreditDialogFootComponent],
  styleUrl: './credit-dialog.scss',
  template: `
    <div class="backdrop"></div>
    <div class="dialog" role="dialog" aria-modal="true" data-testid="ssq-bet-modal">
      <h3 class="title">投注详情</h3>
      <div class="summary">
        @if (record(); as r) {
          <div class="ssq" data-testid="credit-row">
            <div>标准玩法-复式</div>
            <div class="ssq-balls" data-testid="credit-row-content">{{ r.ball }}</div>
          </div>
        }
      </div>
      <credit-dialog-foot [dialog]="this" />
    </div>
  `,
})
export class SsqBetModalComponent extends PlainCreditConfirm {
  /**
   * Takes the first item of way 2000; further items are neither shown nor counted in the totals.
   */
  show_bet_info_handler(items: readonly BetOrderItem[]): BetConfirmSummary {
    return ssq_summary(items);
  }

  close_ssq_modal(): void {
    this.close();
  }

  /**
   * Summary content can be a row array or one record. Null stands for no summary yet or an array,
   * and the template then draws no ball block.
   */
  record(): SsqConfirmRecord | null {
    const content = this.submit_info()?.content;
    return content && !Array.isArray(content) ? content : null;
  }
}

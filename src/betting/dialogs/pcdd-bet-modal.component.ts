/*
 * Shows the PC-egg confirmation and supplies its summary. The handler turns order items into rows
 * through pcdd_summary, the template lists content, count and stake, and the shared foot receives
 * the whole dialog as its input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BetConfirmSummary, BetOrderItem } from '../bet-order';
import { PlainCreditConfirm } from './credit-confirm.base';
import { CreditDialogFootComponent } from './credit-dialog-foot.component';
import { pcdd_summary } from './credit-summary';

/** The PC-egg confirmation dialog. */
@Component({
  selector: 'pcdd-bet-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CreditDialogFootComponent],
  styleUrl: './credit-dialog.scss',
  template: `
    <div class="backdrop"></div>
    <div class="dialog" role="dialog" aria-modal="true" data-testid="pcdd-bet-modal">
      <h3 class="title">投注详情</h3>
      <div class="summary">
        <div class="head"><span>投注内容</span><span>投注注数</span><span>单注金额</span></div>
        @for (row of rows(); track $index) {
          <div class="row" data-testid="credit-row">
            <span data-testid="credit-row-content">{{ row.content }}</span>
            <span data-testid="credit-row-num">{{ row.num }}注</span>
            <span data-testid="credit-row-val">{{ row.val }}元</span>
          </div>
        }
      </div>
      <credit-dialog-foot [dialog]="this" />
    </div>
  `,
})
export class PcddBetModalComponent extends PlainCreditConfirm {
  /**
   * Items of an unknown way are left out of the rows and of the totals alike, so both describe the
   * same bets. For example, way 286 with ball '10' becomes a row reading 大双.
   */
  show_bet_info_handler(items: readonly BetOrderItem[]): BetConfirmSummary {
    return pcdd_summary(items);
  }

  close_pcdd_modal(): void {
    this.close();
  }
}

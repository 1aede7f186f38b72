import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BetConfirmSummary, BetOrderItem, CreditBetOrder, ConfirmRow } from '../bet-order';
import { CreditConfirmBase } from './credit-confirm.base';
import { pcdd_summary } from './credit-summary';

/** The PC-egg confirmation dialog. */
@Component({
  selector: 'pcdd-bet-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
      <div class="totals">
        <span>注单数量<em data-testid="credit-total-num">{{ submit_info()?.bet_num ?? 0 }}注</em></span>
        <span>投注金额<em data-testid="credit-total-val">{{ submit_info()?.bet_value ?? 0 }}元</em></span>
      </div>
      <div class="buttons">
        <button type="button" data-testid="credit-cancel" (click)="close_pcdd_modal()">取消</button>
        <button type="button" class="send" data-testid="credit-submit" [disabled]="!can_submit()" (click)="submit_bet_handler()">
          投注
        </button>
      </div>
    </div>
  `,
})
export class PcddBetModalComponent extends CreditConfirmBase {
  protected summarise(items: readonly BetOrderItem[]): BetConfirmSummary {
    return this.show_bet_info_handler(items);
  }

  show_bet_info_handler(items: readonly BetOrderItem[]): BetConfirmSummary {
    return pcdd_summary(items);
  }

  protected create_order(items: readonly BetOrderItem[], summary: BetConfirmSummary): Promise<CreditBetOrder | undefined> {
    return this.create_bet_handler(items, summary);
  }

  create_bet_handler(items: readonly BetOrderItem[], summary: BetConfirmSummary): Promise<CreditBetOrder | undefined> {
    return this.build_order(items, summary);
  }

  close_pcdd_modal(): void {
    this.close();
  }

  rows(): ConfirmRow[] {
    const content = this.submit_info()?.content;
    return Array.isArray(content) ? content : [];
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BetConfirmSummary, BetOrderItem, CreditBetOrder, SsqConfirmRecord } from '../bet-order';
import { CreditConfirmBase } from './credit-confirm.base';
import { ssq_summary } from './credit-summary';

/** The double-colour-ball confirmation dialog. */
@Component({
  selector: 'ssq-bet-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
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
      <div class="totals">
        <span>注单数量<em data-testid="credit-total-num">{{ submit_info()?.bet_num ?? 0 }}注</em></span>
        <span>投注金额<em data-testid="credit-total-val">{{ submit_info()?.bet_value ?? 0 }}元</em></span>
      </div>
      <div class="buttons">
        <button type="button" data-testid="credit-cancel" (click)="close_ssq_modal()">取消</button>
        <button type="button" class="send" data-testid="credit-submit" [disabled]="!can_submit()" (click)="submit_bet_handler()">
          投注
        </button>
      </div>
    </div>
  `,
})
export class SsqBetModalComponent extends CreditConfirmBase {
  protected summarise(items: readonly BetOrderItem[]): BetConfirmSummary {
    return this.show_bet_info_handler(items);
  }

  show_bet_info_handler(items: readonly BetOrderItem[]): BetConfirmSummary {
    return ssq_summary(items);
  }

  protected create_order(items: readonly BetOrderItem[], summary: BetConfirmSummary): Promise<CreditBetOrder | undefined> {
    return this.create_bet_handler(items, summary);
  }

  create_bet_handler(items: readonly BetOrderItem[], summary: BetConfirmSummary): Promise<CreditBetOrder | undefined> {
    return this.build_order(items, summary);
  }

  close_ssq_modal(): void {
    this.close();
  }

  record(): SsqConfirmRecord | null {
    const content = this.submit_info()?.content;
    return content && !Array.isArray(content) ? content : null;
  }
}

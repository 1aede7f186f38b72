/*
 * Shows a mark-six bet for confirmation and supplies the family's part of the flow in
 * CreditConfirmBase. When the panel publishes a list, the base calls summarise, which picks the
 * rows by game family and keeps the result in submit_info; the rows and totals in the template are
 * read from there. A tap in the foot goes to the base's submit_bet_handler, which comes back
 * through create_order to build the order from the list held at that tap.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PlayNamePipe } from '../../core/pipes/play-name.pipe';
import type { LhcBallInfo } from '../../core/utils';
import { fmoney } from '../../play/prize-text';
import { Utils } from '../../core/utils';
import type { BetConfirmSummary, BetOrderItem, CreditBetOrder, ConfirmRow } from '../bet-order';
import { CreditConfirmBase, type CreditTap } from './credit-confirm.base';
import { CreditDialogFootComponent } from './credit-dialog-foot.component';
import { lhc_summary } from './credit-summary';

/** The mark-six confirmation dialog. */
@Component({
  selector: 'credit-bet-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlayNamePipe, CreditDialogFootComponent],
  styleUrl: './credit-dialog.scss',
  template: `
    <div class="backdrop"></div>
    <div class="dialog" role="dialog" aria-modal="true" data-testid="credit-bet-modal">
      <h3 class="title">投注详情</h3>
      <div class="play-row">
        <span>玩法类型11</span><span data-testid="credit-play-name">{{ play_id() | playName }}</span>
      </div>
      <div class="summary">
        <div class="head"><span>投注内容</span><span>投注注数</span><span>单注金额</span></div>
        @for (row of rows(); track $index) {
          <div class="row" data-testid="credit-row">
            @if (balls_of(row); as balls) {
              <span class="balls" data-testid="credit-row-content">
                @for (b of balls; track $index) {
                  <span class="ball" [class]="'ball ' + b.color">{{ b.ball }}</span>
                }
              </span>
            } @else {
              <span data-testid="credit-row-content">{{ row.content }}</span>
            }
            <span data-testid="credit-row-num">{{ row.num }}注</span>
            <span data-testid="credit-row-val">{{ money(row.val) }} 元</span>
          </div>
        }
      </div>
      <credit-dialog-foot [dialog]="this" />
    </div>
  `,
})
export class CreditBetModalComponent extends CreditConfirmBase {
  /** The year the zodiac panel gave its balls by: a zodiac bet is named as the panel showed it. */
  private readonly zodiac = toSignal(this.betInfoProvider.get_credit_zodiac_handler(), { requireSync: true });

  protected summarise(items: readonly BetOrderItem[]): BetConfirmSummary {
    return this.update_credit_content_handler(items);
  }

  /** Rows only while the lottery is a mark-six one. */
  update_credit_content_handler(items: readonly BetOrderItem[]): BetConfirmSummary {
    // A missing game id is looked up as '' instead of failing. For another family the summary is
    // made from an empty list, while the base still keeps the real list in bet_info.
    return Utils.game_family_index(this.game_id() ?? '') === 6
      ? this.render_lhc_content_handler(items)
      : lhc_summary([]);
  }

  render_lhc_content_handler(items: readonly BetOrderItem[]): BetConfirmSummary {
    // Read once per published list, so a later change of the zodiac rewords nothing until the next
    // list arrives. The global zodiac is used only when the panel gave null or undefined; a 0
    // would be kept.
    return lhc_summary(items, this.zodiac() ?? Utils.current_zodiac);
  }

  protected create_order(tap: CreditTap): Promise<CreditBetOrder | undefined> {
    return this.create_lhc_bet_handler(tap);
  }

  create_lhc_bet_handler(tap: CreditTap): Promise<CreditBetOrder | undefined> {
    return this.build_order(tap);
  }

  close_credit_modal(): void {
    this.close();
  }

  /**
   * Several balls come as an array and a single ball as an object, which is wrapped so that the
   * template has one loop for both. Plain text such as a zodiac name gives null and is drawn as it
   * is.
   */
  balls_of(row: ConfirmRow): LhcBallInfo[] | null {
    const c = row.content;
    if (Array.isArray(c)) return c as LhcBallInfo[];
    if (c && typeof c === 'object' && 'ball' in c) return [c as LhcBallInfo];
    return null;
  }

  override total_num_text(): string {
    return `${this.submit_info()?.bet_num ?? 0} 注`;
  }

  /**
   * Two decimals and a space, unlike the base: 15 reads "15.00 元", not "15元".
   */
  override total_value_text(): string {
    return `${this.money(this.submit_info()?.bet_value ?? 0)} 元`;
  }

  money(value: number): string {
    return fmoney(value, 2) ?? '';
  }
}

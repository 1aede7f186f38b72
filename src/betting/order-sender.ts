import { DestroyRef, Injectable, inject } from '@angular/core';
import { ApiProvider } from '../core/api/api.provider';
import type { ApiResponse } from '../core/api/api-response';
import { BalanceNotice } from '../core/balance-notice';
import { DeviceService } from '../core/native/plugins';
import { answer_of } from '../core/ui/answer';
import { issue_closed_text, type BetDevice } from './bet-order';
import type { IssueClock } from './issue-clock';
import { BetNotices } from './notices';

/** What a sender needs of the issue clock of its screen. */
export type IssueSale = Pick<IssueClock, 'sale_issue' | 'selling' | 'ask' | 'next_sale'>;

/**
 * Sends bet orders (the footer's direct bet, the bet list, the credit
 * dialogs): the device fields they carry, the check that the issue tapped for
 * is still on sale, and the notice that the balance changed after every order
 * the server took.
 */
@Injectable({ providedIn: 'root' })
export class OrderSender {
  private readonly api = inject(ApiProvider);
  private readonly device = inject(DeviceService);
  private readonly balance = inject(BalanceNotice);
  private readonly notices = inject(BetNotices);

  /** What the device plugin reports for the order's `bet_source` and `uuid`. */
  async device_info(): Promise<BetDevice> {
    const [platform, uuid] = await Promise.all([this.device.platform(), this.device.uuid()]);
    return { platform, uuid };
  }

  /**
   * Whether the issue an order was tapped for is still on sale now that the
   * order is built: the token, the overlay and the device id take time, and
   * the issue may close meanwhile, its successor coming within milliseconds.
   * When it has closed nothing may be sent: once the issue on sale is known the
   * member is told in one message which issue closed and which is on sale, so
   * that the next tap buys it knowingly.
   * The message goes with the screen that `owner` ends.
   */
  on_sale(sale: IssueSale, tapped: string, owner: DestroyRef): boolean {
    if (sale.selling(tapped)) return true;
    // Closed while the clock still shows it (no tick has seen its end yet): the clock asks at once.
    if (sale.sale_issue() === tapped) sale.ask('if_changed');
    void sale.next_sale(tapped).then((issue) => this.notices.show(issue_closed_text(tapped, issue), 3000, owner));
    return false;
  }

  /** The one answer of the order; the empty answer after an HTTP failure. */
  async send(order: object, token: string): Promise<ApiResponse> {
    const answer = await answer_of(this.api.sumbit_game_bets_info(order, token));
    if (answer.isSuccess) this.balance.notify();
    return answer;
  }
}

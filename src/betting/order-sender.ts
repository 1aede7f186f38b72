import { Injectable, inject } from '@angular/core';
import { ApiProvider } from '../core/api/api.provider';
import type { ApiResponse } from '../core/api/api-response';
import { BalanceNotice } from '../core/balance-notice';
import { DeviceService } from '../core/native/plugins';
import { answer_of } from '../core/ui/answer';
import type { BetDevice } from './bet-order';

/**
 * Sends bet orders (the footer's direct bet, the bet list, the credit
 * dialogs): the device fields they carry, and the notice that the balance
 * changed after every order the server took.
 */
@Injectable({ providedIn: 'root' })
export class OrderSender {
  private readonly api = inject(ApiProvider);
  private readonly device = inject(DeviceService);
  private readonly balance = inject(BalanceNotice);

  /** What the device plugin reports for the order's `bet_source` and `uuid`. */
  async device_info(): Promise<BetDevice> {
    const [platform, uuid] = await Promise.all([this.device.platform(), this.device.uuid()]);
    return { platform, uuid };
  }

  /** The one answer of the order; the empty answer after an HTTP failure. */
  async send(order: object, token: string): Promise<ApiResponse> {
    const answer = await answer_of(this.api.sumbit_game_bets_info(order, token));
    if (answer.isSuccess) this.balance.notify();
    return answer;
  }
}

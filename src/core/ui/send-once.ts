import { signal } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { ApiAnswer } from '../api/api.provider';
import type { ApiResponse } from '../api/api-response';
import { Utils, type ToastPosition } from '../utils';
import { answer_of } from './answer';
import { toast_refusal } from './list-feedback';

/**
 * A confirming control that sends one request at a time: taps while an answer
 * is out send nothing, however fast they come. `busy` may disable the control.
 */
export class SendOnce {
  readonly busy = signal(false);

  /**
   * The answer, or null when nothing was sent: a request was already out, or
   * `request` (which may first read what it needs) gave none.
   */
  async run<T>(request: () => ApiAnswer<T> | null | Promise<ApiAnswer<T> | null>): Promise<ApiResponse<T> | null> {
    if (this.busy()) return null;
    this.busy.set(true);
    try {
      const pending = await request();
      return pending ? await answer_of(pending) : null;
    } finally {
      this.busy.set(false);
    }
  }
}

/** The feedback of a confirmed request: its done text on success (true), the server's refusal otherwise. */
export function confirmed(
  toastCtrl: ToastController,
  answer: ApiResponse | null,
  done_text: string,
  position: ToastPosition = 'middle',
): boolean {
  if (!answer) return false;
  if (answer.isSuccess === true) {
    void Utils.showToast(toastCtrl, done_text, position, 2000);
    return true;
  }
  toast_refusal(toastCtrl, answer);
  return false;
}
